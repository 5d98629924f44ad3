import { readFileSync } from "node:fs";
/**
 * What the app's embedded textbook tables say, read as the tests need it. Topic names are chosen
 * by the catalogue's placement and change when it does, so a test that checks a shown name reads
 * it here rather than spelling it out.
 */
export async function topicNameOf(textbook: string, slug: string): Promise<string> {
  const { text } = (await import(`../../../src/data/textbooks/textbook_${textbook}_overview.ts`)) as { text: string };
  const topics = Object.values(JSON.parse(text).topics as Record<string, { topic_slug: string; name: string }>);
  const topic = topics.find((t) => t.topic_slug === slug);
  if (!topic) throw new Error(`no topic ${slug} in ${textbook}`);
  return topic.name;
}

/**
 * A topic's slug in a textbook's table, read synchronously so a spec can name its addresses at the
 * top. A topic's slug follows its name, which the catalogue's placement chooses, so a test that
 * opens a topic by address reads the slug here rather than spelling it out.
 */
export function topicSlugOf(textbook: string, id: number): string {
  const file = new URL(`../../../src/data/textbooks/textbook_${textbook}_overview.ts`, import.meta.url);
  const literal = /export const text =\s*("(?:[^"\\]|\\.)*");/.exec(readFileSync(file, "utf8"));
  const topics = JSON.parse(JSON.parse(literal![1]) as string).topics as Record<string, { topic_slug: string }>;
  const topic = topics[id];
  if (!topic) throw new Error(`no topic ${id} in ${textbook}`);
  return topic.topic_slug;
}
