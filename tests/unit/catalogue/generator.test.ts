import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { generateFiles, loadSummaries, OUT_DIR, SETTLED_FILE, settledModule } from "../../../catalogue/generate";
import type { Settled } from "../../../catalogue/planned";
import type { SummaryLookup } from "../../../catalogue/build";
import { solveCatalogueCounts } from "../../../catalogue/solve";
import { planCatalogue, type PlannedTable } from "../../../catalogue/plan";
import { RESERVED_TOPIC_IDS } from "../../../catalogue/reserved";
import { shareHelpTopics } from "../../../catalogue/share";
import { questionsSpent } from "../../../catalogue/draw";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import { SIZED_SLUGS } from "../../../catalogue/topicSlugs";
import { grade6 } from "../../../catalogue/descriptors/grade6";
import { grade7 } from "../../../catalogue/descriptors/grade7";

const summaries = await loadSummaries();
// One count solve of the whole catalogue, before the tests: later runs reuse it.
const handedOut: Settled = { fresh: {}, shared: {}, trades: {}, names: {} };
const generated = generateFiles(summaries, handedOut);

/** The calculus table's textbook record as generated from the given summaries. */
function calculusRecord(lookup: SummaryLookup): Record<string, any> {
  const text = generateFiles(lookup).get("textbook_calculus_overview.ts")!;
  const json = JSON.parse(/export const text =\s*("(?:[^"\\]|\\.)*");/.exec(text)![1]) as string;
  return JSON.parse(json).textbooks["25"];
}

// Each case plans the whole catalogue, as the checker's cases check it whole. A whole generation takes
// about 20 s alone and several times that beside the rest of the suite on a busy runner (one case
// ran out of a 60 s budget at load 75), hence the budget.
describe("the table generator", { timeout: 180_000 }, () => {
  it("gives the same bytes for the same input", () => {
    const a = generated;
    const b = generateFiles(summaries);
    // One module per descriptor, and the index.
    expect([...a.keys()]).toHaveLength(DESCRIPTORS.length + 1);
    for (const [file, text] of a) expect(b.get(file)).toBe(text);
  });

  it("emitted the committed modules from the current descriptors and course overviews", () => {
    for (const [file, text] of generated) expect(readFileSync(join(OUT_DIR, file), "utf8"), file).toBe(text);
    // And the record of the ids it handed out, which the next plan keeps.
    expect(readFileSync(SETTLED_FILE, "utf8")).toBe(settledModule(handedOut));
  });

  it("names topics as lessons of their chapters and says each sentence of an introduction once", () => {
    const docs = [...generated]
      .filter(([file]) => file !== "index.ts")
      .map(([, text]) => JSON.parse(JSON.parse(/export const text =\s*("(?:[^"\\]|\\.)*");/.exec(text)![1])));
    const names = docs.flatMap((d) => Object.values<any>(d.topics).map((t) => t.name as string));
    expect(names.filter((n) => /topic \d+/i.test(n))).toEqual([]);
    // One slug per topic, and no slug names two topics.
    const slugOf = new Map<number, string>();
    for (const d of docs) for (const t of Object.values<any>(d.topics)) slugOf.set(t.id, t.topic_slug);
    expect(new Set(slugOf.values()).size).toBe(slugOf.size);
    // A topic's address reads as its name, but where a stated size counts the slug it had.
    const nameOf = new Map<number, string>();
    for (const d of docs) for (const t of Object.values<any>(d.topics)) nameOf.set(t.id, t.name);
    const formed = (id: number) =>
      nameOf
        .get(id)!
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, "-")
        .replace(/^-|-$/g, "");
    expect([677, 208, 290].map((id) => slugOf.get(id))).toEqual([677, 208, 290].map(formed));
    expect(slugOf.get(1000)).toBe(SIZED_SLUGS[1000]);
    expect(formed(1000)).not.toBe(SIZED_SLUGS[1000]);
    for (const d of docs) {
      const intro = String(Object.values<any>(d.textbooks)[0].intro_description);
      const sentences = intro
        .replace(/<[^>]+>/g, " ")
        .split(/(?<=[.!?])\s+/)
        .map((x) => x.trim())
        .filter((x) => x !== "");
      expect(new Set(sentences).size, intro).toBe(sentences.length);
    }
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

  it("takes a topic an earlier table holds by its id, and leaves that table to make it as before", () => {
    const idsOf = (t: PlannedTable): number[] => t.chapters.flatMap((c) => c.subchapters.map((s) => s.topicId));
    const alone = planCatalogue([grade6])[0];
    // A fresh topic of grade 6: one no table states.
    const borrowed = idsOf(alone).find((id) => !RESERVED_TOPIC_IDS.has(id))!;
    const naming = (source: string) => ({
      ...grade7,
      choices: {
        ...grade7.choices,
        chapters: { ...grade7.choices.chapters, "pythagorean-theorem": { topics: source } },
      },
    });
    const [first, second] = planCatalogue([grade6, naming(`&${borrowed}, +4`)]);
    expect(idsOf(first)).toEqual(idsOf(alone));
    expect(second.chapters.find((c) => c.key === "pythagorean-theorem")!.subchapters[0].topicId).toBe(borrowed);
    // A plain id states the topic for the naming table, so grade 6 would make another in its place.
    expect(idsOf(planCatalogue([grade6, naming(`${borrowed}, +4`)])[0])).not.toContain(borrowed);
    expect(() => planCatalogue([grade6, naming("&16, +4")])).toThrow(/names 16, which no earlier table holds/);
  });

  it("refuses a reference to a chapter of a later table", () => {
    expect(() => planCatalogue(DESCRIPTORS.slice(1))).toThrow(/names no chapter of an earlier table/);
  });

  it("solves shared topics' counts so that stated totals, questionless counts and ranges hold, or says they cannot", () => {
    const totals = { num_exs: 12, num_q_vals: 5, num_qs: 3, num_vids: 9 };
    // Table a states its topics 1 to 3; table b holds 3, 4 and one topic not given.
    const problem = {
      topicIds: [1, 2, 3, 4, 5],
      groups: [
        { name: "a", topicIds: [1, 2, 3], totals, quiet: 1, ranges: { num_vids: [2, 5] as [number, number] } },
        { name: "b", topicIds: [3, 4], unknown: 1, totals: { num_vids: 12 } },
      ],
      quiet: new Set([3]),
      asking: new Set<number>(),
      fixed: new Map([[5, { num_vids: 4, num_exs: 6, num_qs: 2, num_q_vals: 3 }]]),
    };
    const { counts } = solveCatalogueCounts(problem);
    const sum = (ids: number[], f: "num_exs" | "num_qs" | "num_q_vals" | "num_vids") =>
      ids.reduce((n, id) => n + counts.get(id)![f], 0);
    expect([sum([1, 2, 3], "num_vids"), sum([1, 2, 3], "num_exs"), sum([1, 2, 3], "num_qs")]).toEqual([9, 12, 3]);
    expect(sum([1, 2, 3], "num_q_vals")).toBe(5);
    expect(counts.get(3)).toMatchObject({ num_qs: 0, num_q_vals: 0 });
    // Exactly one of a's topics carries no questions, and its videos stay within the stated range.
    expect([1, 2].every((id) => counts.get(id)!.num_qs > 0)).toBe(true);
    for (const id of [1, 2, 3]) expect(counts.get(id)!.num_vids).toBeGreaterThanOrEqual(2);
    expect(counts.get(5)).toEqual({ num_vids: 4, num_exs: 6, num_qs: 2, num_q_vals: 3, num_topics: 1 });
    // b's unknown topic carries what 3 and 4 leave of its twelve videos.
    expect(sum([3, 4], "num_vids")).toBeLessThanOrEqual(11);
    // The same facts give the same counts.
    expect(solveCatalogueCounts(problem, { cache: false }).counts).toEqual(counts);

    const clash = {
      ...problem,
      groups: [
        { name: "a", topicIds: [1, 2], totals: { num_vids: 9 } },
        { name: "b", topicIds: [1, 2], totals: { num_vids: 10 } },
      ],
    };
    expect(() => solveCatalogueCounts(clash)).toThrow(/the stated counts cannot all hold/);
  });

  it("makes a stated range the span of its group's counts, both ends reached, questions among the asking topics", () => {
    // Six topics whose own draws stay inside the ranges, and one (6) fixed at the low end of the
    // question values but without questions, so it cannot be the one that stands there.
    const ranges = { num_vids: [1, 25], num_exs: [2, 45], num_qs: [1, 20], num_q_vals: [1, 50] } as const;
    const fixed = new Map([[6, { num_vids: 3, num_exs: 4, num_qs: 0, num_q_vals: 0 }]]);
    const problem = {
      topicIds: [1, 2, 3, 4, 5, 6],
      groups: [
        { name: "given", topicIds: [1, 2, 3, 4, 5, 6], ranges: ranges as unknown as Record<string, [number, number]> },
      ],
      quiet: new Set<number>(),
      asking: new Set<number>(),
      fixed,
    };
    const { counts } = solveCatalogueCounts(problem, { cache: false });
    for (const [f, [lo, hi]] of Object.entries(ranges)) {
      const field = f as keyof typeof ranges;
      const values = [1, 2, 3, 4, 5, 6]
        .map((id) => counts.get(id)!)
        .filter((c) => !(field === "num_qs" || field === "num_q_vals") || c.num_qs > 0)
        .map((c) => c[field]);
      expect([f, Math.min(...values), Math.max(...values)]).toEqual([f, lo, hi]);
    }
  });

  it("leaves out the questions of one topic of a set stated to hold a quiet one, or says it cannot", () => {
    // Topics 1 and 2 would carry questions by their own draw.
    const problem = { topicIds: [1, 2], groups: [], quiet: new Set<number>(), asking: new Set([1]), fixed: new Map() };
    expect(solveCatalogueCounts(problem).counts.get(2)!.num_qs).toBeGreaterThan(0);
    const counts = solveCatalogueCounts({ ...problem, someQuiet: [[1, 2]] }).counts;
    expect([counts.get(1)!.num_qs > 0, counts.get(2)]).toMatchObject([true, { num_qs: 0, num_q_vals: 0 }]);
    expect(() => solveCatalogueCounts({ ...problem, asking: new Set([1, 2]), someQuiet: [[1, 2]] })).toThrow(
      /cannot all hold/,
    );
  });
});

describe("sharing help topics", () => {
  const table = (key: string, topics: number[], extra: Record<string, unknown> = {}): PlannedTable => ({
    descriptor: {
      key,
      facts: { textbookId: 1, courseId: 1, regions: ["ca"], allChapters: true, chapters: [], ...extra },
      choices: { idBlock: 0, home: "algebra-help" },
    },
    chapters: [
      {
        id: 1,
        key: "c",
        order: 1,
        home: "algebra-help",
        noQuestions: false,
        subchapters: topics.map((topicId, i) => ({ id: i, order: i + 1, topicId, sctId: i, linkOrder: 0 })),
      },
    ],
    homes: new Map(topics.map((id) => [id, "algebra-help"])),
    pinned: new Set(),
  });
  const topicsOf = (t: PlannedTable) => t.chapters[0].subchapters.map((s) => s.topicId);

  it("replaces a made-up regional topic by a help-held one, never across a stated exact overlap", () => {
    const help = table("algebra-help", [101, 102, 103], {
      help: { subchapterIds: [0, 0], linkIds: [0, 0], topicIds: [0, 0], linkOrders: {}, unorderedChapters: [] },
    });
    // a and b state that they share nothing, so 102 (b's) may not come into a; 101 is a's already.
    const a = table("a", [1, 101, 2], { shares: [{ with: "b", count: 0 }] });
    const b = table("b", [102]);
    // c holds 103 as b holds 102, so only the stated overlap tells them apart.
    const c = table("c", [103]);
    const pendingFacts = [{ key: "p", facts: { ...a.descriptor.facts, shares: [], topicSet: "2" } }];
    shareHelpTopics([a, b, c, help], pendingFacts);
    // 1 takes 103; 2, which a table not emitted yet states, stays.
    expect(topicsOf(a)).toEqual([103, 101, 2]);
    expect(a.homes.has(1)).toBe(false);
    expect(topicsOf(b)).toEqual([102]);
    expect(topicsOf(c)).toEqual([103]);
  });

  const helpOf = (topics: number[]): PlannedTable =>
    table("algebra-help", topics, {
      help: { subchapterIds: [0, 0], linkIds: [0, 0], topicIds: [0, 0], linkOrders: {}, unorderedChapters: [] },
    });

  it("gives a made-up topic the replacement it had last time, where that one still may stand", () => {
    const a = table("a", [1]);
    expect(shareHelpTopics([a, helpOf([101, 102, 103])], [], { 1: 103 })).toEqual({ 1: 103 });
    expect(topicsOf(a)).toEqual([103]);
    // Once b, with which a states no overlap, holds 103, a takes the least held topic instead.
    const a2 = table("a", [1], { shares: [{ with: "b", count: 0 }] });
    shareHelpTopics([a2, table("b", [103]), helpOf([101, 102, 103])], [], { 1: 103 });
    expect(topicsOf(a2)).toEqual([101]);
  });

  it("keeps a question in a chapter whose one topic that may ask gives way", () => {
    // 101 never asks: the chapter's only topic takes 102; beside a topic that asks, 101 will do.
    const never = new Set([101, 7]);
    const alone = table("a", [1]);
    shareHelpTopics([alone, helpOf([101, 102])], [], {}, never);
    expect(topicsOf(alone)).toEqual([102]);
    const beside = table("a", [1, 5]);
    shareHelpTopics([beside, helpOf([101, 102])], [], {}, never);
    expect(topicsOf(beside)[0]).toBe(101);
    const besideQuiet = table("a", [1, 7]);
    shareHelpTopics([besideQuiet, helpOf([101, 102])], [], {}, never);
    expect(topicsOf(besideQuiet)[0]).toBe(102);
  });

  it("counts as never asking the topics a table's stated questions leave none for", () => {
    // The help table states 9 questions in all, and 105's stated counts carry all 9: 102 carries none.
    const counted = (questions: number): PlannedTable =>
      table("algebra-help", [102, 105], {
        help: { subchapterIds: [0, 0], linkIds: [0, 0], topicIds: [0, 0], linkOrders: {}, unorderedChapters: [] },
        totals: { num_exs: 20, num_q_vals: questions, num_qs: questions, num_topics: 2, num_vids: 20 },
        topicCounts: { 105: [10, 10, 9, 9] },
      });
    expect([...questionsSpent([counted(9)])]).toEqual([102]);
    expect([...questionsSpent([counted(12)])]).toEqual([]);
    expect([...questionsSpent([table("b", [102, 105])])]).toEqual([]);
    // So a made-up topic alone in a chapter its table states to ask takes 105, which asks, not the
    // lower 102; where the table states nothing of which chapters ask, 102 will do.
    const alone = table("a", [1], { quietChaptersExact: true });
    const help = counted(9);
    shareHelpTopics([alone, help], [], {}, new Set(), questionsSpent([alone, help]));
    expect(topicsOf(alone)).toEqual([105]);
    const free = table("a", [1]);
    const help2 = counted(9);
    shareHelpTopics([free, help2], [], {}, new Set(), questionsSpent([free, help2]));
    expect(topicsOf(free)).toEqual([102]);
  });
});
