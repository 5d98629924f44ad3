import type { PlannedChapter, PlannedTable } from "../../../catalogue/planned";
import type { ChapterFacts, TableDescriptor, TableFacts } from "../../../catalogue/types";

/** A table's facts: all its chapters stated, none listed, plus `f`. */
export const facts = (f: Partial<TableFacts> = {}): TableFacts => ({
  textbookId: 1,
  courseId: 1,
  regions: [],
  allChapters: true,
  chapters: [],
  ...f,
});

/**
 * A planned table of the given chapters: key, topic ids, and whether the chapter is quiet. With
 * `homes`, every topic's help home is algebra help; without, no topic has one.
 */
export function planned(
  key: string,
  rows: [string, number[], boolean?][],
  f: Partial<TableFacts> = {},
  { homes = false } = {},
): PlannedTable {
  let sid = 100;
  const chapters: PlannedChapter[] = rows.map(([ckey, topics, quiet], i) => ({
    id: i + 1,
    key: ckey,
    order: i + 1,
    home: "algebra-help",
    noQuestions: quiet === true,
    subchapters: topics.map((topicId, j) => ({ id: sid++, order: j + 1, topicId, sctId: 0, linkOrder: 0 })),
  }));
  const descriptor: TableDescriptor = { key, facts: facts(f), choices: { idBlock: 0, home: "algebra-help" } };
  const topicHomes = homes
    ? new Map(chapters.flatMap((c) => c.subchapters.map((s) => [s.topicId, "algebra-help"] as const)))
    : new Map<number, string>();
  return { descriptor, chapters, homes: topicHomes, pinned: new Set() };
}

/**
 * A table descriptor of the given chapters (key, topic source, subchapters), with ids of its own
 * block, homed in algebra help, plus `extra` facts and choices.
 */
export function described(
  key: string,
  block: number,
  rows: [string, string, number][],
  extra: { facts?: Partial<TableFacts>; choices?: Partial<TableDescriptor["choices"]> } = {},
): TableDescriptor {
  const chapters: ChapterFacts[] = rows.map(([ckey, , n], i) => ({
    id: block * 100 + i + 1,
    key: ckey,
    order: i + 1,
    subchapters: n,
  }));
  return {
    key,
    facts: facts({ chapters, ...extra.facts }),
    choices: {
      idBlock: block,
      home: "algebra-help",
      chapters: Object.fromEntries(rows.map(([ckey, topics]) => [ckey, { topics }])),
      ...extra.choices,
    },
  };
}

/** The topic ids of each chapter of the planned table `key`, by chapter key. */
export const topicsByChapter = (tables: PlannedTable[], key: string): Record<string, number[]> =>
  Object.fromEntries(
    tables.find((t) => t.descriptor.key === key)!.chapters.map((c) => [c.key, c.subchapters.map((s) => s.topicId)]),
  );
