/**
 * Links numbered by rank: the link of an older subchapter carries the place of its subchapter's id
 * among the older subchapters of the same chapter, in ascending order (1 for the smallest); a later
 * subchapter's link carries 0. The number is no position: a chapter that lists its subchapters out
 * of id order, or with later ones among them, has links whose value differs from their position.
 */
interface RankedSubchapter {
  id: number;
  linkOrder: number;
}

export function rankLinkOrders(chapters: { subchapters: RankedSubchapter[] }[], older: Set<number>): void {
  for (const c of chapters) {
    const ranked = c.subchapters
      .map((s) => s.id)
      .filter((id) => older.has(id))
      .sort((a, b) => a - b);
    for (const s of c.subchapters) s.linkOrder = older.has(s.id) ? ranked.indexOf(s.id) + 1 : 0;
  }
}
