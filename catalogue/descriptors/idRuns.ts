/**
 * Chosen subchapter ids in a run of free ids, for tables whose stated ids lie below the id blocks: a
 * list such as "1016, +3" keeps its stated ids and takes the "+N" ones from the run, in order; a list
 * that ends in "!" puts its last two ids in falling order, for a chapter stated to list its
 * subchapters out of id order.
 */
export class IdRun {
  constructor(private next: number) {}

  take(list: string): string {
    const falling = list.trimEnd().endsWith("!");
    const ids = list
      .replace(/!\s*$/, "")
      .split(",")
      .map((t) => t.trim())
      .filter((t) => t !== "")
      .flatMap((t) =>
        t.startsWith("+") ? Array.from({ length: Number(t.slice(1)) }, () => String(this.next++)) : [t],
      );
    if (falling) ids.push(...ids.splice(-2).reverse());
    return ids.join(", ");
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
