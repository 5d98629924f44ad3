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
