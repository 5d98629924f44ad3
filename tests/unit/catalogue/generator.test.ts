import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { generateFiles, OUT_DIR } from "../../../catalogue/generate";
import { solveCounts } from "../../../catalogue/counts";
import { planCatalogue } from "../../../catalogue/plan";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import { grade6 } from "../../../catalogue/descriptors/grade6";

const noSummaries = () => undefined;

describe("the table generator", () => {
  it("gives the same bytes for the same input", () => {
    const a = generateFiles(noSummaries);
    const b = generateFiles(noSummaries);
    expect([...a.keys()]).toHaveLength(12);
    for (const [file, text] of a) expect(b.get(file)).toBe(text);
  });

  it("emitted the committed modules from the current descriptors", async () => {
    const { loadSummaries } = await import("../../../catalogue/generate");
    for (const [file, text] of generateFiles(await loadSummaries()))
      expect(readFileSync(join(OUT_DIR, file), "utf8"), file).toBe(text);
  });

  it("refuses a chapter whose topic sources do not fill its subchapters", () => {
    const broken = {
      ...grade6,
      choices: { ...grade6.choices, chapters: { ...grade6.choices.chapters, integers: { topics: "+2" } } },
    };
    expect(() => planCatalogue([broken])).toThrow(/integers: 2 topics for 1 subchapters/);
  });

  it("refuses a reference to a chapter of a later table", () => {
    expect(() => planCatalogue(DESCRIPTORS.slice(1))).toThrow(/names no chapter of an earlier table/);
  });

  it("solves shared topics' counts so that stated totals hold, or says they cannot", () => {
    const totals = { num_exs: 12, num_q_vals: 5, num_qs: 3, num_topics: 3, num_vids: 9 };
    const counts = solveCounts([1, 2, 3, 4], [{ table: "t", topicIds: [1, 2, 3], totals }], new Set([3]));
    const sum = (f: "num_exs" | "num_qs" | "num_q_vals" | "num_vids") =>
      [1, 2, 3].reduce((n, id) => n + counts.get(id)![f], 0);
    expect([sum("num_vids"), sum("num_exs"), sum("num_qs"), sum("num_q_vals")]).toEqual([9, 12, 3, 5]);
    expect(counts.get(3)).toMatchObject({ num_qs: 0, num_q_vals: 0 });
    expect(counts.get(4)!.num_vids).toBeGreaterThan(0);
    const clash = [
      { table: "a", topicIds: [1, 2], totals: { ...totals, num_topics: 2 } },
      { table: "b", topicIds: [1, 2], totals: { ...totals, num_topics: 2, num_vids: 10 } },
    ];
    expect(() => solveCounts([1, 2], clash, new Set())).toThrow(/stated totals do not hold/);
  });
});
