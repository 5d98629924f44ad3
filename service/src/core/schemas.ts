import { Type } from "typebox";

/**
 * Building blocks of the routes' schemas, each limit stated here once. Every text the service
 * stores must be well-formed Unicode (a lone surrogate is refused, never replaced) and hold no
 * control character but tab and line feed; texts that are only read (a password, a search term)
 * need only be well-formed.
 */

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// C0 controls but tab (9) and line feed (10), DEL and the C1 controls.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/;

/** Formats the schema compiler knows: "unicode" (well-formed) and "text" (well-formed, no control). */
export const FORMATS = {
  unicode: (s: string): boolean => !LONE_SURROGATE.test(s),
  text: (s: string): boolean => !LONE_SURROGATE.test(s) && !CONTROL.test(s),
};

/** Whether every text inside a JSON value (keys included) is one the service may store. */
export function storableDeep(value: unknown): boolean {
  if (typeof value === "string") return FORMATS.text(value);
  if (Array.isArray(value)) return value.every(storableDeep);
  if (value !== null && typeof value === "object")
    return Object.entries(value).every(([k, v]) => FORMATS.text(k) && storableDeep(v));
  return true;
}

/** The pattern of a text that must hold more than blanks (the refusal names it "empty"). */
export const NON_BLANK = "\\S";

/** Any text up to `max` characters, well-formed. */
export const Unicode = (max: number) => Type.String({ maxLength: max, format: "unicode" });

/** A text to be stored: well-formed, without control characters but tab and line feed. */
export const Text = (max: number) => Type.String({ maxLength: max, format: "text" });

/** A text that must not be blank; stored unless `format` says it is only read. */
export const Filled = (max: number, format: "text" | "unicode" = "text") =>
  Type.String({ maxLength: max, format, pattern: NON_BLANK });

/** A text made of the given characters (path segments, keys). */
export const Pattern = (re: string, max = 200) => Type.String({ maxLength: max, pattern: re });

/** An id: a whole number, or its decimal digits as a text. */
export const Id = Type.Union([Type.Integer({ minimum: 0 }), Type.String({ pattern: "^\\d{1,15}$" })]);

/** The query every read may carry: the client's cache-defeating value. */
export const CACHE_QUERY = { _: Type.Optional(Unicode(100)) };
