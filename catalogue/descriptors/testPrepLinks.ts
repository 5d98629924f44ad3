/**
 * Link ids of a test-preparation table whose links mostly take their subchapter's id plus a constant,
 * but whose zero-numbered links carry ids above all the others: the runs `linkIds` hands out in display
 * order, one id each.
 */
export function linkRuns(subchapterIds: number[], plus: number, high: Record<number, number>): [number, number][] {
  return subchapterIds.map((id): [number, number] => [high[id] ?? id + plus, 1]);
}
