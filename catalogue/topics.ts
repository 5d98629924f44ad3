import type { DataRegistry } from "../src/QV/Data";
import { QV } from "../src/QV/QV";

/** A catalogue topic as the local service serves it, with the textbooks that hold it. */
export interface CatalogueTopic {
  id: number;
  slug: string;
  name: string;
  /** Keys of the textbooks whose tables hold the topic, in ascending textbook key order. */
  textbooks: string[];
}

const TABLE_NAME = /^textbook_(.+)_overview$/;

/**
 * Every topic of the embedded textbook tables registered in `data`, by ascending id. A topic's record
 * is the same in every table that holds it, so the first table (by key) gives its slug and name.
 */
export function listCatalogueTopics(data: DataRegistry = QV.Data): CatalogueTopic[] {
  const topics = new Map<number, CatalogueTopic>();
  const names = data
    .names()
    .filter((n) => TABLE_NAME.test(n))
    .sort();
  for (const name of names) {
    const key = TABLE_NAME.exec(name)![1];
    const doc = data.get(name) as { topics?: Record<string, { id: number; topic_slug: string; name: string }> };
    for (const t of Object.values(doc?.topics ?? {})) {
      const known = topics.get(t.id);
      if (known) known.textbooks.push(key);
      else topics.set(t.id, { id: t.id, slug: t.topic_slug, name: t.name, textbooks: [key] });
    }
  }
  return [...topics.values()].sort((a, b) => a.id - b.id);
}
