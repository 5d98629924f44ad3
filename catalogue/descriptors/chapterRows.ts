import type { ChapterChoices } from "../types";
import { parseIds } from "../ids";
import type { IdRun } from "./idRuns";

/** One chapter's choices: its id, its key, its topic sources and, where chosen, its subchapter ids. */
export type ChapterRow = [id: number, key: string, topics: string, subchapterIds?: string];

/** The `chapterKeys` and `chapters` choices of a table from rows, subchapter ids taken from `run`. */
export function chapterChoices(
  rows: ChapterRow[],
  run?: IdRun,
): { chapterKeys: Record<number, string>; chapters: Record<string, ChapterChoices> } {
  const chapterKeys: Record<number, string> = {};
  const chapters: Record<string, ChapterChoices> = {};
  for (const [id, key, topics, subs] of rows) {
    chapterKeys[id] = key;
    chapters[key] = { topics, ...(subs !== undefined && run ? { subchapterIds: run.take(subs) } : {}) };
  }
  return { chapterKeys, chapters };
}

/** The subchapter ids at topic numbers ("c.s", display positions) of rows whose subchapter ids are chosen. */
export function subchaptersAt(rows: ChapterRow[], numbers: string[]): string {
  return numbers
    .map((at) => {
      const [c, s] = at.split(".").map(Number);
      const ids = parseIds(rows[c - 1]?.[3] ?? "");
      if (ids[s - 1] === undefined) throw new Error(`no subchapter at ${at}`);
      return ids[s - 1];
    })
    .join(", ");
}
