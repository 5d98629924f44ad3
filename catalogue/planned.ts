/* The planned form of a textbook table: every id and order settled, before the generator writes it. */
import type { HelpKey, NameQuirk, TableDescriptor } from "./types";

/** One subchapter of a planned table, with its topic and its link. */
export interface PlannedSubchapter {
  id: number;
  order: number;
  topicId: number;
  sctId: number;
  linkOrder: number;
  quirk?: NameQuirk["kind"];
}

export interface PlannedChapter {
  id: number;
  key: string;
  /** The chapter's name as it stands, where chosen; otherwise the key gives it. */
  name?: string;
  order: number;
  home: HelpKey;
  noQuestions: boolean;
  subchapters: PlannedSubchapter[];
  /**
   * The topics in the order its sources gave them, where placement moved them before later tables
   * read the chapter: a slice of the chapter names lessons by this order, a whole copy takes them as
   * placed.
   */
  asSourced?: number[];
}

/** A table with every id and order settled: what the generator turns into a document. */
export interface PlannedTable {
  descriptor: TableDescriptor;
  chapters: PlannedChapter[];
  /** Topic id to the help key it is homed in, as this table decides it. */
  homes: Map<number, HelpKey>;
  /** Topic ids whose home this table's choices name outright. */
  pinned: Set<number>;
}

/**
 * Ids the planner handed out where the descriptors leave them open, kept from one run to the next:
 * fresh topic ids by "table/chapter", what each made-up topic gave way to, each table's trades and
 * the topics' names.
 */
export interface Settled {
  fresh: Record<string, number[]>;
  shared: Record<number, number>;
  /** Each table's trades of a misfit topic for one of its chapter's subject, as [old, new]. */
  trades: Record<string, [number, number][]>;
  /** Every topic's name, which it keeps among equally fitting lessons. */
  names: Record<number, string>;
}

/** The topics of a chapter, or of the slice [from, to) of it by the order its sources gave them. */
export function chapterSlice(chapter: PlannedChapter, from?: number, to?: number): number[] {
  if (from === undefined) return chapter.subchapters.map((s) => s.topicId);
  return (chapter.asSourced ?? chapter.subchapters.map((s) => s.topicId)).slice(from, to);
}
