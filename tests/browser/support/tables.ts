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
