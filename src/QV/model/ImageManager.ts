import { seams } from "../seams";
import { registerModel } from "./Model";

/** One file of a responsive picture. */
interface ImageSize {
  /** Absolute address of this file. */
  filename: string;
  height: number;
  /** 0 or 1; exactly one entry of a record is the default. */
  is_default: number;
  width: number;
}

/**
 * An image record. With size entries: they stand in ascending `width`, exactly one has `is_default`
 * 1, and its `filename`, `width` and `height` are the record's own (the default need not be the
 * widest). Screens read only `filename`.
 */
export interface ImageRecord {
  alt_text: string;
  /** Absolute address of the default file: the content-delivery base and the file's path. */
  filename: string;
  height: number;
  /** Every file of a responsive set; empty for a picture with one file. */
  sizes: ImageSize[];
  width: number;
}

/** An image table: language code to image key to record (the image read's reply, and the embedded tables). */
export type ImageTable = Record<string, Record<string, ImageRecord>>;

/**
 * What a lookup gives: the shared record, or the text "NOT FOUND: " followed by the key. The text has
 * no `filename`, so reading the file name of a missing image gives nothing.
 */
export type ImageLookup = ImageRecord | string;

export function isImageRecord(found: unknown): found is ImageRecord {
  return found != null && typeof found === "object";
}

const FALLBACK_LANGUAGE = "en";

/**
 * The image manager (`Image` in `Model`): one region's interface pictures for one language, with
 * "en" as the fallback. Records are shared with the table and read-only.
 */
export class ImageManager {
  /** Language to image key to record, copied from the table; always holds "en". */
  imageMap: Record<string, Record<string, ImageRecord>> = { [FALLBACK_LANGUAGE]: {} };
  language_code = FALLBACK_LANGUAGE;

  constructor(table: ImageTable) {
    for (const [language, records] of Object.entries(table ?? {})) {
      this.imageMap[language] = { ...this.imageMap[language], ...records };
    }
  }

  setLanguage(language_code: string): void {
    this.language_code = language_code;
  }

  /** The record of the current language, else of "en"; else one console line and the not-found text. */
  get(imageKey: string): ImageLookup {
    const found = this.recordIn(this.language_code, imageKey) ?? this.recordIn(FALLBACK_LANGUAGE, imageKey);
    if (found !== undefined) return found;
    const notFound = "NOT FOUND: " + imageKey;
    seams.console.log(notFound);
    return notFound;
  }

  private recordIn(language: string, key: string): ImageRecord | undefined {
    const records = Object.prototype.hasOwnProperty.call(this.imageMap, language) ? this.imageMap[language] : undefined;
    if (records == null || !Object.prototype.hasOwnProperty.call(records, key)) return undefined;
    return isImageRecord(records[key]) ? records[key] : undefined;
  }
}

registerModel("Image", ImageManager);
