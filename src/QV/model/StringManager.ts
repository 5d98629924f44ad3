import { replacePlaceholders, type PlaceholderValues } from "../placeholders";
import { seams } from "../seams";
import { registerModel } from "./Model";

/** String key to text. Texts may hold markup, character entities and "%PLACEHOLDER%"s. */
export type StringMap = Record<string, string>;

/**
 * A string table: the reply of the string read of one region and language, and the form of the
 * embedded string tables. Either member may be absent (read as empty).
 */
export interface StringTable {
  /** Language code ("en") to the standard texts. */
  standard?: Record<string, StringMap>;
  /** Variant name to language code to texts. */
  variants?: Record<string, Record<string, StringMap>>;
}

const FALLBACK_LANGUAGE = "en";
const NOT_FOUND = "NOT FOUND: ";

const own = (map: object | undefined, key: string): boolean =>
  map != null && Object.prototype.hasOwnProperty.call(map, key);

/** The text stored under the key, or undefined; an empty text counts as found. */
function textOf(map: StringMap | undefined, key: string): string | undefined {
  if (!own(map, key)) return undefined;
  const text = map![key];
  return typeof text === "string" ? text : undefined;
}

/**
 * The string manager (`String` in `Model`): one region's interface texts for one language, with
 * "en" as the fallback and "NOT FOUND: " followed by the key for a key that neither holds. Built
 * from a copy of the table's maps; the table itself is never changed.
 */
export class StringManager {
  /** Language to texts, copied from `standard`; always holds "en". */
  string_map: Record<string, StringMap> = { [FALLBACK_LANGUAGE]: {} };
  /** Variant to language to texts, copied from `variants`. */
  variant_string_map: Record<string, Record<string, StringMap>> = {};
  language_code = FALLBACK_LANGUAGE;
  /** The empty name means no variant. */
  variant = "";

  constructor(table: StringTable) {
    for (const [language, texts] of Object.entries(table?.standard ?? {})) {
      this.string_map[language] = { ...this.string_map[language], ...texts };
    }
    for (const [name, languages] of Object.entries(table?.variants ?? {})) {
      const variant = (this.variant_string_map[name] ??= {});
      for (const [language, texts] of Object.entries(languages ?? {})) {
        variant[language] = { ...variant[language], ...texts };
      }
    }
  }

  setLanguage(language_code: string): void {
    this.language_code = language_code;
  }

  setVariant(variant: string | null | undefined): void {
    this.variant = variant ?? "";
  }

  /**
   * The text of the key: the variant's text in the current language (the `variant` argument when
   * not empty, else the manager's), else the standard text of the current language, else of "en",
   * else "NOT FOUND: " and the key, returned as it is. A found text has each placeholder of
   * `replaceVals` replaced literally at every occurrence.
   */
  get(stringKey: string, replaceVals?: PlaceholderValues | unknown, variant?: string): string {
    const text = this.lookup(stringKey, variant || this.variant);
    if (text === undefined) return NOT_FOUND + stringKey;
    return this.replace(stringKey, text, replaceVals);
  }

  /** Whether the key has a standard text in the current language or in "en"; variants do not count. */
  check(stringKey: string): boolean {
    if (own(this.string_map[this.language_code], stringKey)) return true;
    return this.language_code !== FALLBACK_LANGUAGE && own(this.string_map[FALLBACK_LANGUAGE], stringKey);
  }

  private lookup(key: string, variant: string): string | undefined {
    const language = this.language_code;
    if (variant !== "" && own(this.variant_string_map, variant)) {
      // Only the current language: a variant's "en" text never serves another language.
      const fromVariant = textOf(this.variant_string_map[variant][language], key);
      if (fromVariant !== undefined) return fromVariant;
    }
    const standard = textOf(own(this.string_map, language) ? this.string_map[language] : undefined, key);
    if (standard !== undefined || language === FALLBACK_LANGUAGE) return standard;
    return textOf(this.string_map[FALLBACK_LANGUAGE], key);
  }

  private replace(key: string, text: string, replaceVals: unknown): string {
    if (replaceVals === undefined || replaceVals === null || replaceVals === "") return text;
    if (Array.isArray(replaceVals)) {
      if (replaceVals.length === 0) return text;
      this.warnKind(key, "array");
      return text;
    }
    if (typeof replaceVals !== "object") {
      this.warnKind(key, "string or number");
      return text;
    }
    return replacePlaceholders(text, replaceVals as PlaceholderValues);
  }

  private warnKind(key: string, kind: string): void {
    seams.console.warn(
      'Warning: QV.Model.String.get("' +
        key +
        '", replaceVals) called with replaceVals of type ' +
        kind +
        ", should be hash",
    );
  }
}

registerModel("String", StringManager);
