import type { TableFacts } from "../../../../catalogue/types";

/** A table's stated facts for a rule's test: the few fields every table states, then the test's own. */
export function tableFacts(f: Partial<TableFacts>, textbookId = 5): TableFacts {
  return { textbookId, courseId: 1, regions: [], allChapters: true, chapters: [], ...f };
}
