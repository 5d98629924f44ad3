/**
 * Every picture file that the embedded image tables name at the content-delivery base, with its
 * size and caption, read from the generated tables themselves (src/data/image_*_en.ts), so the list
 * cannot drift from what the app asks for. Paths are relative to the base ("/img/bg-1.jpg").
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseTable } from "../../src/data/contentBase";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const TABLES = ["image_us_en", "image_ca_en"];

export interface TablePicture {
  path: string;
  width: number;
  height: number;
  /** The record's key and caption. */
  key: string;
  caption: string;
}

interface SizeEntry {
  filename?: string;
  width?: number;
  height?: number;
}
interface ImageRecord extends SizeEntry {
  alt_text?: string;
  sizes?: SizeEntry[];
}

/** The table text a generated module registers: the second argument of its `registerTable` call. */
function tableText(name: string): string {
  const source = readFileSync(join(ROOT, "src", "data", `${name}.ts`), "utf8");
  const m = /registerTable\(\s*"[^"]+",\s*("(?:[^"\\]|\\.)*")\s*\)/.exec(source);
  if (!m) throw new Error(`${name}: no registered table text`);
  return JSON.parse(m[1]) as string;
}

/** The pictures of both tables, each path once (the first record that names it). */
export function tablePictures(): TablePicture[] {
  const out = new Map<string, TablePicture>();
  for (const name of TABLES) {
    const doc = parseTable(tableText(name), "") as Record<string, Record<string, ImageRecord>>;
    for (const records of Object.values(doc)) {
      for (const [key, record] of Object.entries(records)) {
        for (const entry of [record, ...(record.sizes ?? [])]) {
          const path = entry.filename ?? "";
          if (!path.startsWith("/") || out.has(path)) continue;
          out.set(path, {
            path,
            width: Math.max(1, Math.round(entry.width ?? record.width ?? 1)),
            height: Math.max(1, Math.round(entry.height ?? record.height ?? 1)),
            key,
            caption: record.alt_text ?? key,
          });
        }
      }
    }
  }
  return [...out.values()];
}
