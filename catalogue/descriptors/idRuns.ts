/**
 * Chosen subchapter ids in a run of free ids, for tables whose stated ids lie below the id blocks: a
 * list such as "1016, +3" keeps its stated ids and takes the "+N" ones from the run, in order.
 */
export class IdRun {
  constructor(private next: number) {}

  take(list: string): string {
    return list
      .split(",")
      .map((t) => t.trim())
      .filter((t) => t !== "")
      .flatMap((t) => (t.startsWith("+") ? Array.from({ length: Number(t.slice(1)) }, () => String(this.next++)) : [t]))
      .join(", ");
  }
}

/**
 * Subchapter ids per chapter, in display order, handed out from a run that starts at `first`; in the
 * chapters at `fallingAt` (1-based) the last two stand in falling order.
 */
export function subchapterRuns(first: number, sizes: number[], fallingAt: number[] = []): number[][] {
  let next = first;
  return sizes.map((n, i) => {
    const ids = Array.from({ length: n }, () => next++);
    if (fallingAt.includes(i + 1)) ids.push(...ids.splice(-2).reverse());
    return ids;
  });
}
