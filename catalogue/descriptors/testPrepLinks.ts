/**
 * Link ids of a test-preparation table whose links mostly take their subchapter's id plus a constant,
 * but whose zero-numbered links carry ids above all the others: the runs `linkIds` hands out in display
 * order, one id each.
 */
export function linkRuns(subchapterIds: number[], plus: number, high: Record<number, number>): [number, number][] {
  return subchapterIds.map((id): [number, number] => [high[id] ?? id + plus, 1]);
}

/** The links at these topic numbers ("c.s") take the ids from `from` up, in display order. */
export function zeroLinksFrom(subchapterIds: number[][], zeroAt: string[], from: number): Record<number, number> {
  const zero = new Set(zeroAt);
  const out: Record<number, number> = {};
  let next = from;
  subchapterIds.forEach((ids, c) =>
    ids.forEach((id, s) => {
      if (zero.has(`${c + 1}.${s + 1}`)) out[id] = next++;
    }),
  );
  return out;
}

/** Every topic number ("c.s") of these chapters, given the chapters' sizes in display order. */
export function numbersOf(sizes: number[], chapters: number[]): string[] {
  return chapters.flatMap((c) => Array.from({ length: sizes[c - 1] }, (_, s) => `${c}.${s + 1}`));
}
