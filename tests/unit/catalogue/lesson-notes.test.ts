/*
 * Holds the lesson notes of shared topics to the facts stated for them, by running the topic text
 * checker over the real tables and over small made-up ones. The textbook data is imported for its
 * side effects alone, and table() then looks tables up in QV.Data by key. The checker's messages
 * are gathered into a list, and an empty list means the notes pass. Sound notes are tested first,
 * then broken ones with the exact messages they must raise.
 */
import { describe, expect, it } from "vitest";
import { checkTopicTexts } from "../../../catalogue/check/topicTexts";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import type { TopicTextFacts } from "../../../catalogue/textFacts";
import type { TableFacts } from "../../../catalogue/types";
import { QV } from "../../../src/QV/QV";
import "../../../src/data/textbooks";

type Rec = Record<string, any>;

const table = (key: string): Rec => QV.Data.get(`textbook_${key}_overview`) as Rec;
/**
 * A key without a descriptor throws here, as the assertion quiets the compiler and checks nothing
 * at run time.
 */
const factsOf = (key: string): TableFacts => DESCRIPTORS.find((d) => d.key === key)!.facts;

/** The text problems the checker finds in a table, against the given facts. */
function problems(doc: Rec, facts: TableFacts): string[] {
  const out: string[] = [];
  // The shared key "t" pairs the document with its facts. The reporter drops the rule and keeps
  // the message, so the tests below compare message texts alone.
  checkTopicTexts(new Map([["t", doc]]), new Map([["t", facts]]), () => (_rule, message) => out.push(message), {
    pictureExists: () => true,
  });
  return out;
}

/** The problems of one topic, 5, holding `detail`, against one group of facts. */
const noteProblems = (detail: string, group: Omit<TopicTextFacts, "ids">): string[] =>
  problems(
    { textbooks: {}, topics: { 5: { id: 5, article: "", description: "", detail, meta_desc: "", page_title: "" } } },
    { topicTexts: [{ ids: "5", ...group }] } as unknown as TableFacts,
  );

/** Each group of twins, and the topics whose notes the catalogue states. */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Both ends of a range count: range(1050, 1054) gives five ids. The physics group skips 1176.
 */
const TWINS: [string[], number[]][] = [
  [["linear-algebra", "linear-algebra-help"], range(1050, 1054)],
  [["chem11", "chemistry-help", "chemistry"], range(1080, 1089)],
  [
    ["phys", "physics-help"],
    [...range(1168, 1175), 1177],
  ],
  [
    ["orgchem", "orgchem-help"],
    [1209, 1210, 1212],
  ],
];

describe("the stated lesson notes of shared topics", () => {
  it.each(TWINS)("pass the checker in %j, and are the same record in each", (keys, ids) => {
    for (const key of keys) expect(problems(table(key), factsOf(key)), key).toEqual([]);
    // The first key is the reference, and slice(1) keeps it from being compared with itself.
    for (const id of ids)
      for (const key of keys.slice(1)) expect(table(key).topics[id], `${key} ${id}`).toEqual(table(keys[0]).topics[id]);
  });

  it("give linear algebra topic 1050 a single-quoted glossary link and 1052 a picture", () => {
    const notes = table("linear-algebra").topics;
    expect(notes[1050].detail).toMatch(/<a href='\[\[glossary\.html\|\{"keyword":"[^"]+","term":"[^"]+"\}\]\]'>/);
    expect(notes[1052].detail).toMatch(/<img src="https:\/\/cdn\.quorvel\.example\/img\/articles\/vector-sum\.svg"/);
  });
});

describe("the chemistry notes' links", () => {
  it("lead into the chemistry-help chapters that hold their topics", () => {
    const help = table("chemistry-help");
    // The lazy match runs to the first "}" that "]]" follows, so the group is the link's whole
    // JSON object. A note without such a link gives null, and reading m![1] then throws and fails
    // the test.
    const links = [1083, 1088].map((id) => {
      const m = /\[\[canon_topic\.html\|(\{.*?\})\]\]/.exec(help.topics[id].detail);
      return JSON.parse(m![1]) as Rec;
    });
    expect(links.map((l) => [l.textbook_key, l.chapter_key])).toEqual([
      ["chemistry-help", "stoichiometry"],
      ["chemistry-help", "the-mole"],
    ]);
    // The link in topic 1088 must name topic 1083 by its current slug, so a slug changed on one
    // side alone fails here.
    expect(links[1].topic_key).toBe(help.topics[1083].topic_slug);
  });
});

describe("broken lesson notes", () => {
  // The JSON has double quotes of its own, so in HTML a double-quoted href would end at the first
  // of them.
  const link = (q: string): string =>
    `<p>The <a href=${q}[[glossary.html|{"keyword":"rank","term":"Rank"}]]${q}>rank</a>.</p>`;
  const glossaryFact = {
    links: [
      {
        page: "glossary.html",
        keys: ["keyword", "term"],
        field: "detail" as const,
        quote: "single" as const,
        count: 1,
      },
    ],
  };

  it("pass a glossary link in single quotes", () => {
    expect(noteProblems(link("'"), glossaryFact)).toEqual([]);
  });

  // Lengths count the tags too: "<p>Short.</p>" is 3 + 6 + 4 = 13 characters. In the third row the
  // one stated link belongs to topic 6, which leaves topic 5 with 0.
  it.each<[string, string, Omit<TopicTextFacts, "ids">, string]>([
    [
      "notes shorter than stated",
      "<p>Short.</p>",
      { detailChars: [20, 40] },
      "topic 5 lesson notes hold 13 characters, stated 20 to 40",
    ],
    [
      "a glossary link in double quotes",
      link('"'),
      glossaryFact,
      "0 links to glossary.html with keyword, term in details in single-quoted hrefs, stated 1",
    ],
    [
      "a link in another topic than stated",
      `<p><a href="[[canon_topic.html|{"textbook_key":"chemistry-help","topic_key":"moles"}]]">moles</a></p>`,
      { linksIn: { 6: 1 } },
      "topic 5 holds 1 internal links, stated 0",
    ],
    [
      "a picture in notes whose markup is closed",
      '<p>\\(F = ma\\)</p><p><img src="https://cdn.quorvel.example/img/articles/a.svg" alt="a" /></p>',
      { markup: { forms: ["paragraph"], only: true, fields: ["detail"] } },
      "the texts' markup: a <img> tag, not a stated form",
    ],
    [
      "formulas for subscripts",
      "<ul><li><i>Methane</i>, \\(\\text{CH}_4\\), has four C&ndash;H bonds.</li></ul>",
      { tex: { detail: 0 }, markup: { forms: ["list", "italic", "subscript", "entity"], fields: ["detail"] } },
      "1 formulas in details, stated 0\nthe texts' markup: no subscript",
    ],
  ])("are caught: %s", (_what, detail, group, message) => {
    // The whole list is compared, so an extra message fails as surely as a missing one; the last
    // row expects two, in this order.
    expect(noteProblems(detail, group)).toEqual(message.split("\n"));
  });
});
