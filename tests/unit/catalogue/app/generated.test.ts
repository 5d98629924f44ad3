/*
 * Checks that the generated table modules on disk match what the generator produces now, that
 * their stored JSON has sorted keys, and that the mascot picture is a small JPEG. The key check
 * scans the JSON text itself, because parsing it would move integer-like keys to the front and
 * hide the order in which they were written.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { OUT_DIR, tableModules } from "../../../../catalogue/app/generate";

/** The key lists of every object in a JSON text, in the order the text writes them. */
function keyLists(text: string): string[][] {
  const lists: string[][] = [];
  // Holds one entry for each bracket still open: a key list for an object, or null for an array,
  // which has no keys but must keep the closings matched.
  const open: (string[] | null)[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      // A backslash skips the character after it, so an escaped quote does not end the string.
      while (text[j] !== '"') j += text[j] === "\\" ? 2 : 1;
      const top = open[open.length - 1];
      if (text[j + 1] === ":" && top) top.push(JSON.parse(text.slice(i, j + 1)) as string);
      i = j;
    } else if (c === "{") open.push([]);
    else if (c === "[") open.push(null);
    else if (c === "}") lists.push(open.pop()!);
    else if (c === "]") open.pop();
  }
  return lists;
}

/** The stored text a generated module registers. */
function storedText(module: string): string {
  return JSON.parse(/registerTable\("[^"]+", ("(?:[^"\\]|\\.)*")\);/.exec(module)![1]) as string;
}

describe("the embedded table modules", () => {
  const modules = tableModules();

  it("are what the generator writes from the current sources", () => {
    expect(modules.size).toBe(8);
    for (const [file, text] of modules) expect(readFileSync(join(OUT_DIR, file), "utf8"), file).toBe(text);
  });

  it.each([...modules.keys()])("%s stores the keys of every object in ascending character-code order", (file) => {
    const lists = keyLists(storedText(modules.get(file)!));
    expect(lists.length).toBeGreaterThan(1);
    for (const keys of lists) expect(keys).toEqual([...keys].sort());
  });

  it("finds keys out of that order", () => {
    // Lists come out innermost first, as each is added when its object closes. The keys 2 and 10
    // are out of order because they compare as text.
    expect(keyLists('{"b":1,"a":{"2":[{"y":0,"x":"\\"z\\":"}],"10":2}}')).toEqual([
      ["y", "x"],
      ["2", "10"],
      ["b", "a"],
    ]);
  });
});

describe("the mascot picture", () => {
  it("ships as the small JPEG the mascot headers name", async () => {
    const { MASCOT_FILE } = await import("../../../../catalogue/app/draw-mascot");
    expect(MASCOT_FILE.endsWith(join("public", "img/app/vorby-attention-exclam.jpg"))).toBe(true);
    const bytes = readFileSync(MASCOT_FILE);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(bytes.length).toBeLessThan(20_000);
    // Importing the drawing module loads the picture tools too: on a busy runner that outlasts 5 s.
  }, 30_000);
});
