/*
 * Tests the two checks that hold a table's introduction and its topic names to the facts stated
 * for it. Both checks report through a callback, so a case collects the messages and compares
 * them, and an empty list means the record agrees. Small hand-made records show what gets caught;
 * then records read from QV.Data are held to the facts of their descriptors. The bare import of
 * the textbook data binds no name and is there for its effect alone.
 */
import { describe, expect, it } from "vitest";
import { checkIntroduction } from "../../../catalogue/check/introduction";
import { checkTopicNames } from "../../../catalogue/check/topicNames";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import { QV } from "../../../src/QV/QV";
import "../../../src/data/textbooks";

type Rec = Record<string, any>;

/**
 * The list is returned as soon as run ends, so it holds what a check reported synchronously, in
 * the order reported. The exact comparisons below depend on that order.
 */
function problems(run: (report: (rule: string, message: string) => void) => void): string[] {
  const out: string[] = [];
  run((rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

/**
 * A key without a descriptor throws here, at the read of facts, before any expectation is reached.
 */
const factsOf = (key: string) => DESCRIPTORS.find((d) => d.key === key)!.facts;
const recordOf = (key: string): Rec =>
  Object.values<Rec>((QV.Data.get(`textbook_${key}_overview`) as Rec).textbooks)[0];

describe("textbook introductions", () => {
  const exam = "https://apstudents.example.org/courses/ap-calculus-ab";
  const stated = {
    paragraphs: 3,
    anchors: { outside: 1, service: 0 },
    outsideHost: "apstudents.example.org",
    entities: ["&apos;"],
  };
  // Meets every fact in stated: three paragraphs, one link to the outside host, one &apos;. Both
  // the link and the entity stand once, so a plain string replace, which changes the first match
  // alone, is enough to break one.
  const html = `<p>One.</p><p>It&apos;s two. Read <a href="${exam}">this</a>.</p><p>Three.</p>`;

  it("passes an introduction as stated, HTML or plain", () => {
    expect(problems((r) => checkIntroduction({ intro_description: html }, stated, r))).toEqual([]);
    const plain = { intro_description: "One.\n\nTwo.\n\nThree.\n\nFour." };
    expect(problems((r) => checkIntroduction(plain, { paragraphs: 4, plain: true }, r))).toEqual([]);
  });

  it.each<[string, string, RegExp]>([
    [
      "a link to our own site in place of the outside one",
      html.replace(exam, "https://www.quorvel.example/how-it-works"),
      /0 anchors to outside sites, stated 1[\s\S]*1 anchors to the service's site, stated 0/,
    ],
    ["a link by site path", html.replace(exam, "/how-it-works"), /not by absolute address: \/how-it-works/],
    ["an outside link to another host", html.replace("apstudents.example.org", "example.com"), /stated to apstudents/],
    ["an apostrophe spelt bare", html.replace("&apos;", "'"), /holds no &apos;/],
    ["a fourth paragraph", `${html}<p>Four.</p>`, /4 paragraphs, stated 3/],
  ])("catches %s", (_what, intro, message) => {
    // The reports are joined by newlines and searched, so further reports do not fail a row. The
    // first row expects two: the swapped link takes the outside count from 1 to 0 and the service
    // count from 0 to 1, and its pattern uses [\s\S]* because a dot would stop at the newline.
    expect(problems((r) => checkIntroduction({ intro_description: intro }, stated, r)).join("\n")).toMatch(message);
  });

  it("catches markup or an entity in a plain introduction", () => {
    const anchored = { intro_description: 'One.\n\nTwo <a href="https://www.quorvel.example/">here</a>.' };
    // The text has the two paragraphs stated, so the markup is the single report.
    expect(problems((r) => checkIntroduction(anchored, { paragraphs: 2, plain: true }, r))).toEqual([
      "introduction: the introduction holds markup, stated plain text",
    ]);
    const entity = { intro_description: "One.\n\nIt&apos;s two." };
    expect(problems((r) => checkIntroduction(entity, { plain: true }, r))).toEqual([
      "introduction: the introduction holds an entity, stated plain text",
    ]);
  });

  it("gives AP calculus AB its examination link and differential calculus plain text, as the guest screen shows them", () => {
    const ab = String(recordOf("ap-calculus-ab").intro_description);
    expect([...ab.matchAll(/href="([^"]+)"/g)].map((m) => m[1])).toEqual([exam]);
    expect(ab).toContain("&apos;");
    const dc = String(recordOf("differential-calculus").intro_description);
    expect(dc).not.toMatch(/[<&]/);
    expect(dc.split("\n\n")).toHaveLength(4);
    for (const key of [
      "ap-calculus-ab",
      "ap-calculus-bc",
      "differential-calculus",
      "differential-equations",
      "integral-calculus",
    ])
      expect(
        problems((r) => checkIntroduction(recordOf(key), factsOf(key).introText, r)),
        key,
      ).toEqual([]);
  });
});

describe("topic names and their subchapters' wording", () => {
  // A function, because the cases below overwrite names in the record; a shared object would carry
  // one change into the next comparison.
  const doc = (): Rec => ({
    subchapters: {
      10: { id: 10, children: [1], name: "Worked examples \\(Ax = b\\)" },
      11: { id: 11, children: [2], name: "Determinants" },
    },
    topics: { 1: { id: 1, name: "Solving \\(Ax = b\\)" }, 2: { id: 2, name: "Determinants" } },
  });
  // Topic 1 must hold one formula and be worded differently from its subchapter; topic 2 is not
  // listed as differing, so its subchapter must carry the very same name.
  const stated = { ids: "1, 2", formulas: { 1: 1 }, differing: "1" };

  it("passes names as stated and catches a lost formula or a wording that differs where none is stated", () => {
    expect(problems((r) => checkTopicNames(doc(), stated, r))).toEqual([]);
    const plain = doc();
    plain.topics[1].name = "Solving systems";
    expect(problems((r) => checkTopicNames(plain, stated, r))).toEqual([
      "topic-names: topic 1 name holds 0 formulas, stated 1",
    ]);
    const reworded = doc();
    reworded.subchapters[11].name = "Determinants in brief";
    reworded.subchapters[10].name = reworded.topics[1].name;
    // Reports come by subchapter, 10 before 11, though 11 was changed first. The message doubles
    // the backslashes of the name it quotes, so one in the name is four in this literal.
    expect(problems((r) => checkTopicNames(reworded, stated, r))).toEqual([
      `topic-names: subchapter 10 name "Solving \\\\(Ax = b\\\\)" is its topic 1's`,
      `topic-names: subchapter 11 name "Determinants in brief" is not its topic 2's`,
    ]);
  });

  it("words linear algebra's 1.7 and 1.10 alike in both twins, and names topic 1051 with a formula", () => {
    const la = QV.Data.get("textbook_linear-algebra_overview") as Rec;
    const help = QV.Data.get("textbook_linear-algebra-help_overview") as Rec;
    // Asks for at least one character between the formula's delimiters, so an empty formula would
    // not do.
    expect(la.topics[1051].name).toMatch(/\\\(.+\\\)/);
    expect([la.subchapters[17414].name, la.subchapters[17417].name]).toEqual([
      help.subchapters[19314].name,
      help.subchapters[19317].name,
    ]);
    for (const [key, d] of [
      ["linear-algebra", la],
      ["linear-algebra-help", help],
    ] as const)
      expect(
        problems((r) => checkTopicNames(d, factsOf(key).topicNames, r)),
        key,
      ).toEqual([]);
  });
});
