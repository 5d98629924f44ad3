/**
 * Topic slugs stated to be worded otherwise than their names: at least so many topics of the table
 * carry a slug that is not their name in lower case with every run of other characters as a hyphen.
 */
import type { TableFacts } from "../types";
import { records, type Report } from "./rules";

type Rec = Record<string, any>;

const slugOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

export function checkSlugWording(doc: Rec, least: TableFacts["slugsWordedOtherwise"], report: Report): void {
  if (least === undefined) return;
  const worded = records(doc.topics).filter((t) => slugOf(String(t.name)) !== t.topic_slug).length;
  if (worded < least)
    report("topic-slugs", `${worded} topic slugs are worded otherwise than their names, stated at least ${least}`);
}
