/**
 * Id lists written compactly: "17, 27, 121-123" is 17, 27, 121, 122, 123. Descriptors use this form
 * so that a long, stated list of ids stays readable and easy to compare with its source.
 */
export function parseIds(list: string): number[] {
  const out: number[] = [];
  for (const raw of list.split(",")) {
    const part = raw.trim();
    if (part === "") continue;
    const range = /^(\d+)\s*-\s*(\d+)$/.exec(part);
    if (range) {
      const [lo, hi] = [Number(range[1]), Number(range[2])];
      if (hi < lo) throw new Error(`bad id range "${part}"`);
      for (let id = lo; id <= hi; id++) out.push(id);
    } else if (/^\d+$/.test(part)) {
      out.push(Number(part));
    } else {
      throw new Error(`bad id "${part}" in "${list}"`);
    }
  }
  return out;
}

export function idSet(list: string): Set<number> {
  return new Set(parseIds(list));
}
