import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { generateFiles, loadSummaries, OUT_DIR } from "../../../catalogue/generate";
import type { SummaryLookup } from "../../../catalogue/build";
import { solveCounts } from "../../../catalogue/counts";
import { planCatalogue } from "../../../catalogue/plan";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import { grade6 } from "../../../catalogue/descriptors/grade6";

const summaries = await loadSummaries();

/** The calculus table's textbook record as generated from the given summaries. */
function calculusRecord(lookup: SummaryLookup): Record<string, any> {
  const text = generateFiles(lookup).get("textbook_calculus_overview.ts")!;
  const json = JSON.parse(/export const text =\s*("(?:[^"\\]|\\.)*");/.exec(text)![1]) as string;
  return JSON.parse(json).textbooks["25"];
}

describe("the table generator", () => {
  it("gives the same bytes for the same input", () => {
    const a = generateFiles(summaries);
    const b = generateFiles(summaries);
    // One module per descriptor, and the index.
    expect([...a.keys()]).toHaveLength(DESCRIPTORS.length + 1);
    for (const [file, text] of a) expect(b.get(file)).toBe(text);
  });

  it("emitted the committed modules from the current descriptors and course overviews", () => {
    for (const [file, text] of generateFiles(summaries))
      expect(readFileSync(join(OUT_DIR, file), "utf8"), file).toBe(text);
  });

  it("copies the textbook record's summary fields from the course overview, not its counts", () => {
    const changed: SummaryLookup = (id) =>
      id === 25 ? { ...summaries(25), name: "Renamed", publisher: "Other", num_topics: 99 } : summaries(id);
    const record = calculusRecord(changed);
    expect(record).toMatchObject({ name: "Renamed", publisher: "Other", num_topics: 31 });
    expect(record.found_in_list.every((f: any) => f.textbook_name === "Renamed")).toBe(true);
    expect(record.description).toBe(summaries(25)!.description);
  });

  it("refuses a table whose textbook no course overview summarises", () => {
    expect(() => generateFiles((id) => (id === 24 ? undefined : summaries(id)))).toThrow(
      /table trigonometry: no course overview holds the summary of textbook 24/,
    );
    const { intro_description: _dropped, ...partial } = summaries(24)!;
    expect(() => generateFiles((id) => (id === 24 ? partial : summaries(id)))).toThrow(/lacks intro_description/);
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
