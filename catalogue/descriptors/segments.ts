import { parseIds } from "../ids";

/** A run of a table's topics in display order: a topic source and how many topics it gives. */
export type Segment = [source: string, count: number];

const REF = /^(@[a-z0-9-]+\/[a-z0-9-]+)(?:\[(\d+):(\d+)\])?$/;
const DRAW = /^(%[a-z0-9-]+):(\d+)$/;

/** `count` topics of a source, from its `from`th topic on, as a source of its own. */
function part(source: string, from: number, count: number): string {
  const ref = REF.exec(source);
  if (ref) {
    const start = Number(ref[2] ?? 0) + from;
    return `${ref[1]}[${start}:${start + count}]`;
  }
  const draw = DRAW.exec(source);
  // Draws take topics in their help table's order, so a draw split in two takes what it would whole.
  if (draw) return `${draw[1]}:${count}`;
  return parseIds(source)
    .slice(from, from + count)
    .join(", ");
}

/**
 * Cuts runs of topics into chapters of the given sizes: each chapter's topics as one source list,
 * with chapter references sliced, help draws split and id lists cut where a chapter ends.
 */
export function cutTopics(segments: Segment[], sizes: number[]): string[] {
  const total = segments.reduce((n, [, c]) => n + c, 0);
  const wanted = sizes.reduce((a, b) => a + b, 0);
  if (total !== wanted) throw new Error(`${total} topics for ${wanted} subchapters`);
  const out: string[] = [];
  let seg = 0;
  let used = 0;
  for (const size of sizes) {
    const pieces: string[] = [];
    let left = size;
    while (left > 0) {
      const [source, count] = segments[seg];
      const take = Math.min(left, count - used);
      pieces.push(take === count ? source : part(source, used, take));
      used += take;
      left -= take;
      if (used === count) [seg, used] = [seg + 1, 0];
    }
    out.push(pieces.join(", "));
  }
  return out;
}
