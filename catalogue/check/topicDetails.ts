/** Topics stated to carry lesson notes of nothing but an empty inline formula. */
import { parseIds } from "../ids";
import { EMPTY_FORMULA, type TableFacts } from "../types";
import type { Report } from "./rules";

export function checkEmptyFormulaDetails(doc: Record<string, any>, facts: TableFacts, report: Report): void {
  for (const id of parseIds(facts.emptyFormulaDetails ?? "")) {
    const t = doc.topics?.[id];
    if (!t) report("topic-details", `topic ${id} has no record`);
    else if (t.detail !== EMPTY_FORMULA) report("topic-details", `topic ${id} lesson notes are not an empty formula`);
  }
}
