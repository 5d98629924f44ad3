/**
 * Topic ids that other textbook tables of the catalogue state for themselves. Fresh topic ids, which
 * a descriptor asks for where it leaves the choice open, are never drawn from this set, so a table
 * never shares a topic with another table by accident.
 */
import { idSet, parseIds } from "./ids";
import type { TableFacts } from "./types";

export const RESERVED_TOPIC_IDS: Set<number> = idSet(
  "17, 19, 21-22, 24-28, 30-32, 35-37, 39-45, 49-50, 53-56, 58, 60, 62, 64-65, 68-69, 71, 73-77, 81, " +
    "84-85, 87, 99-100, 103-104, 111, 115, 118, 120-124, 134-136, 139-154, 161, 174-176, 178-187, 191-194, " +
    "196-197, 201, 205-224, 226-241, 245-252, 255-256, 258-262, 264, 266-267, 280-282, 286-299, 306-310, " +
    "316-340, 348-351, 353, 357, 363, 368-370, 388, 432, 471-484, 486-487, 489-509, 511, 513-527, 529-547, " +
    "550-551, 553-558, 568, 676-1043, 1050-1075, 1078-1079",
);

/** Fresh topic ids lie here: the id range every math help textbook can hold. */
export const FRESH_TOPIC_RANGE: [number, number] = [17, 1079];

/**
 * Free chapter, subchapter and link ids: every id a table chooses for itself lies in its own block of
 * `ID_BLOCK_SIZE` ids from `ID_BLOCK_BASE`, above any id that the catalogue states.
 */
export const ID_BLOCK_BASE = 20000;
export const ID_BLOCK_SIZE = 1000;

/** Chapter, subchapter and link ids the catalogue states for one table. */
export interface StatedIds {
  chapters: Set<number>;
  subchapters: Set<number>;
  links: Set<number>;
}

/**
 * Every chapter, subchapter and link id that a table's facts give it: its chapters, the subchapter
 * lists, the link lists, the ends of stated id ranges and every run it reserves. A stated run is
 * reserved whole, so no other table takes an id inside it.
 */
export function statedIds(f: TableFacts): StatedIds {
  const out: StatedIds = { chapters: new Set(), subchapters: new Set(), links: new Set() };
  const add = (set: Set<number>, list: string | undefined): void => {
    for (const id of parseIds(list ?? "")) set.add(id);
  };
  for (const c of f.chapters) {
    out.chapters.add(c.id);
    add(out.subchapters, c.subchapterIds);
    add(out.subchapters, c.subchapterSequence);
  }
  for (const id of Object.values(f.chapterIdsAt ?? {})) out.chapters.add(id);
  for (const [sid, cid] of f.extraSubchapters ?? []) {
    out.subchapters.add(sid);
    out.chapters.add(cid);
  }
  for (const id of f.missingChapterIds ?? []) out.chapters.add(id);
  add(out.subchapters, f.subchapterIdsWithoutQuestions);
  add(out.subchapters, f.help?.subchapterIdsWithoutQuestions);
  add(out.links, f.linkIdSet);
  for (const [sid, lid] of Object.entries(f.linkIdsAt ?? {})) {
    out.subchapters.add(Number(sid));
    out.links.add(lid);
  }
  for (const id of f.linkIdBounds ?? []) out.links.add(id);
  if (f.help) {
    for (const id of f.help.subchapterIds) out.subchapters.add(id);
    for (const id of f.help.linkIds) out.links.add(id);
  }
  add(out.chapters, f.reserved?.chapters);
  add(out.subchapters, f.reserved?.subchapters);
  add(out.links, f.reserved?.links);
  return out;
}

/** The stated ids of every table but `key`, merged. */
export function idsStatedElsewhere(all: { key: string; facts: TableFacts }[], key: string): StatedIds {
  const out: StatedIds = { chapters: new Set(), subchapters: new Set(), links: new Set() };
  for (const d of all) {
    if (d.key === key) continue;
    const s = statedIds(d.facts);
    for (const k of ["chapters", "subchapters", "links"] as const) for (const id of s[k]) out[k].add(id);
  }
  return out;
}
