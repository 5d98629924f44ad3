/*
 * Checks that chapter names, faq anchors and topic articles hold what the facts state about them.
 * In the tests on built data, a good record passes first, then one edit at a time must bring up
 * its own message. Other groups read the emitted tables, where names and articles are also run
 * through mathify, and any line it logs fails the test. Those groups only read the shared tables,
 * so they need no copies.
 */
import { describe, expect, it } from "vitest";
import { checkArticles } from "../../../../catalogue/check/articles";
import { checkChapterNames } from "../../../../catalogue/check/chapterNames";
import { checkFaqAddresses } from "../../../../catalogue/check/faqAddresses";
import {
  SERVICE_SITE,
  type ArticleFacts,
  type ChapterNameFacts,
  type FaqAddressFacts,
} from "../../../../catalogue/types";
import { TEXTBOOK_TABLES } from "../../../../src/data/textbooks";
import { katexRenderer, mathify } from "../../../../src/QV/mathify";
import { QV } from "../../../../src/QV/QV";

type Rec = Record<string, any>;

function problems(run: (report: (rule: string, message: string) => void) => void): string[] {
  const out: string[] = [];
  run((rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

/** Chapters by id: [key, name]. */
function chapters(list: Record<number, [string, string]>): Rec {
  const out: Rec = {};
  // Object.entries gives the ids as strings, so the id is turned back into a number for the
  // record.
  for (const [id, [chapter_key, name]] of Object.entries(list)) out[id] = { id: Number(id), chapter_key, name };
  return { chapters: out };
}

describe("chapter names as stated", () => {
  // Chapters 5 and 6 are the stated exceptions to keys being formed from names: one name adds a
  // formula, the other "& projections". Chapter 3 needs no exception, because its key keeps the
  // "apos" of the undecoded entity.
  const stated: ChapterNameFacts = { ampersand: 1, tex: 1, formulasIn: { 5: 1 }, keysNotFromNames: [5, 6] };
  const good = (): Rec =>
    chapters({
      3: ["teacher-apos-s-notes", "Teacher&apos;s notes"],
      4: ["limits-and-continuity", "Limits and continuity"],
      5: ["linear-maps", "Linear maps \\(T:V\\to W\\)"],
      6: ["orthogonality", "Orthogonality & projections"],
    });

  it("passes names that hold what is stated, an entity not counting as a bare ampersand", () => {
    expect(problems((r) => checkChapterNames(good(), stated, r))).toEqual([]);
  });

  // One edit can break several stated facts. Without its formula, chapter 5 no longer has the one
  // formula stated for it, and the table has no name with TeX, so the message is searched for
  // among all reports.
  it.each([
    [
      "a second bare ampersand",
      (d: Rec) => (d.chapters[4].name = "Limits & continuity"),
      /2 chapter names hold a bare ampersand, stated 1/,
    ],
    ["a formula too many", (d: Rec) => (d.chapters[5].name += " \\(n\\)"), /chapter 5 name holds 2 formulas, stated 1/],
    ["the formula left out", (d: Rec) => (d.chapters[5].name = "Linear maps"), /0 chapter names hold inline TeX/],
    [
      "a key formed from its name where it is stated not to be",
      (d: Rec) => (d.chapters[6].name = "Orthogonality"),
      /chapter 6 key "orthogonality" is formed from its name/,
    ],
    [
      "a key not formed from its name where no exception is stated",
      (d: Rec) => (d.chapters[4].chapter_key = "limits"),
      /chapter 4 key "limits" is not formed from its name/,
    ],
  ])("catches %s", (_what, breakIt, message) => {
    const doc = good();
    breakIt(doc);
    expect(problems((r) => checkChapterNames(doc, stated, r)).join("\n")).toMatch(message);
  });

  it("holds names stated as another table's to that table's, and waits for it", () => {
    // Chapter 4 here is held to chapter 14 of table "b". Nothing else is stated, so the ampersand,
    // the TeX and the unusual keys in the good record bring no problem.
    const of: ChapterNameFacts = { namesOf: { table: "b", chapters: { 4: 14 } } };
    const other = chapters({ 14: ["limits-and-continuity", "Limits and continuity"] });
    expect(problems((r) => checkChapterNames(good(), of, r, new Map([["b", other]])))).toEqual([]);
    other.chapters[14].name = "Limits & continuity";
    expect(problems((r) => checkChapterNames(good(), of, r, new Map([["b", other]])))).toEqual([
      'chapter-names: chapter 4 name "Limits and continuity", b chapter 14\'s "Limits & continuity"',
    ]);
    // Without the other tables the name can't be compared, so the check returns a pending line.
    expect(checkChapterNames(good(), of, () => {})).toEqual(["chapter names of b, checked once that table exists"]);
  });
});

describe("stated chapter names in the emitted tables, as the app shows them", () => {
  const chapter = (key: string, id: number): Rec => (QV.Data.get(`textbook_${key}_overview`) as Rec).chapters[id];
  // Puts the rendered name into a real element, so the tests can ask for its text and its typeset
  // formulas. It needs a test environment that provides document.
  const shown = (name: string): HTMLElement => {
    const lines: string[] = [];
    const el = document.createElement("div");
    el.innerHTML = mathify(name, {
      getUrl: () => "",
      renderTex: katexRenderer,
      cdnBase: "",
      console: { log: (m: string) => void lines.push(m), warn: () => {}, error: () => {} },
    });
    expect(lines).toEqual([]);
    return el;
  };

  it("shows the bare ampersand of AP calculus AB's first chapter, and BC's, as an ampersand", () => {
    for (const [key, id] of [
      ["ap-calculus-ab", 1961],
      ["ap-calculus-bc", 1968],
    ] as const) {
      // The name is stored with a bare "&" and no entity. HTML reads an ampersand followed by a
      // space as plain text, so the shown text is the same.
      expect(chapter(key, id).name).toBe("Limits & continuity");
      expect(shown(chapter(key, id).name).textContent).toBe("Limits & continuity");
    }
  });

  it("typesets the formula of linear algebra's fifth chapter in both twins, under a key not formed from it", () => {
    for (const [key, id] of [
      ["linear-algebra", 2929],
      ["linear-algebra-help", 3243],
    ] as const) {
      const c = chapter(key, id);
      expect(c.chapter_key).toBe("linear-transformations");
      const el = shown(c.name);
      // Exactly one formula must be typeset. The pattern ends in a space because the formula
      // follows the words, and its own text is left open.
      expect(el.querySelectorAll(".katex")).toHaveLength(1);
      expect(el.textContent).toMatch(/^Linear transformations /);
    }
  });
});

describe("faq anchors stated by absolute address", () => {
  // The numbers fit together: 2 anchors to the service plus 1 outside make the total of 3. An edit
  // that moves an anchor from one group to another upsets the group counts even when the total
  // holds.
  const stated: FaqAddressFacts = {
    total: 3,
    service: 2,
    outside: 1,
    outsideHosts: 1,
    inAnswers: true,
    entities: ["&apos;"],
  };
  const faq = (answer: string, question = "Why?"): Rec => ({ answer, question, order_num: 1 });
  // The second answer puts its href in single quotes, so both ways of quoting have to be read for
  // the count to reach three.
  const good = (): Rec => ({
    faqs: [
      faq(
        `<p>It&apos;s <a href="https://exams.example.org/a">there</a> and <a href="${SERVICE_SITE}/calculus">here</a>.</p>`,
      ),
      faq(`<p>See <a href='${SERVICE_SITE}/calculus2'>this course</a>.</p>`),
    ],
  });

  it("passes faqs whose anchors are absolute and count as stated", () => {
    expect(problems((r) => checkFaqAddresses(good(), stated, r))).toEqual([]);
  });

  // The third case turns a service link into an outside one, giving 2 outside anchors on 2 hosts.
  // Patterns that span two reports use [\s\S]* because a dot doesn't match the line breaks between
  // them.
  it.each([
    [
      "a site page by path",
      (tb: Rec) => (tb.faqs[1].answer = '<p>See <a href="/calculus2">this course</a>.</p>'),
      /anchors not by absolute address: \/calculus2[\s\S]*1 faq anchors to the service's site, stated 2/,
    ],
    [
      "an anchor in a question",
      (tb: Rec) => (tb.faqs[1].question = `<a href="${SERVICE_SITE}/x">Why?</a>`),
      /question holds an anchor[\s\S]*4 faq anchors, stated 3/,
    ],
    [
      "a second outside host",
      (tb: Rec) => (tb.faqs[1].answer = '<p><a href="https://other.example.org/b">b</a></p>'),
      /2 faq anchors to outside sites, stated 1[\s\S]*2 outside hosts in the faqs, stated 1/,
    ],
    [
      "the entity left out",
      (tb: Rec) => (tb.faqs[0].answer = tb.faqs[0].answer.replace("&apos;", "'")),
      /hold no &apos;/,
    ],
  ])("catches %s", (_what, breakIt, message) => {
    const tb = good();
    breakIt(tb);
    expect(problems((r) => checkFaqAddresses(tb, stated, r)).join("\n")).toMatch(message);
  });
});

describe("topic articles as stated", () => {
  // Topic 5 has an exact length, topic 6 is only stated to be long, and topic 7 must be empty.
  const stated: ArticleFacts = { long: "5, 6", bytes: { 5: 100 }, empty: "7" };
  // The heading and the paragraph tags take 25 characters, so article(100) holds 75 letters and
  // comes to exactly 100. It is all ASCII without quotes, so bytes and characters agree. A length
  // under 25 makes repeat throw.
  const article = (length: number): string => `<h2>On limits</h2><p>${"x".repeat(length - 25)}</p>`;
  const good = (): Rec => ({
    topics: { 5: { id: 5, article: article(100) }, 6: { id: 6, article: article(4000) }, 7: { id: 7, article: "" } },
  });

  it("passes long articles of exactly their stated length, and an empty one", () => {
    expect(problems((r) => checkArticles(good(), stated, r))).toEqual([]);
  });

  // Topic 6 passes with 4000 bytes and fails with 3999, which marks the lower bound of a long
  // article. Topic 5 passes with 100 because its exact length is stated. Length alone isn't
  // enough: 5000 letters without tags still fail.
  it.each([
    [
      "an article a byte off its stated length",
      (d: Rec) => (d.topics[5].article = article(101)),
      /topic 5 article takes 101 bytes, stated 100/,
    ],
    [
      "a short article where a long one is stated",
      (d: Rec) => (d.topics[6].article = article(3999)),
      /topic 6 article takes 3999 bytes, stated a long one/,
    ],
    [
      "an article of bare text",
      (d: Rec) => (d.topics[6].article = "y".repeat(5000)),
      /topic 6 article is no HTML article/,
    ],
    [
      "an article where none is stated",
      (d: Rec) => (d.topics[7].article = "<p>More.</p>"),
      /topic 7 article is not empty/,
    ],
    ["a stated topic without a record", (d: Rec) => delete d.topics[7], /topic 7 has no record/],
  ])("catches %s", (_what, breakIt, message) => {
    const doc = good();
    breakIt(doc);
    expect(problems((r) => checkArticles(doc, stated, r)).join("\n")).toMatch(message);
  });

  it("holds both lengths exactly where the characters are stated too, bytes counting UTF-8 and escapes", () => {
    // 37 characters; the minus sign takes three bytes and each quote an escape: 41 bytes.
    const text = '<h2>On limits</h2><p class="a">−1</p>';
    const exact: ArticleFacts = { long: "5", bytes: { 5: 41 }, chars: { 5: 37 } };
    const doc = (t: string): Rec => ({ topics: { 5: { id: 5, article: t } } });
    expect(problems((r) => checkArticles(doc(text), exact, r))).toEqual([]);
    // A plain hyphen takes one byte instead of three, giving 39, while the characters stay at 37,
    // so only the byte count is reported.
    expect(problems((r) => checkArticles(doc(text.replace("−", "-")), exact, r))).toEqual([
      "articles: topic 5 article takes 39 bytes, stated 41",
    ]);
    // One more digit adds one byte and one character, so both counts are off.
    expect(problems((r) => checkArticles(doc(text.replace("−1", "−12")), exact, r))).toEqual([
      "articles: topic 5 article takes 42 bytes, stated 41",
      "articles: topic 5 article holds 38 characters, stated 37",
    ]);
  });
});

describe("the long articles of topics 676 and 681 in the emitted tables", () => {
  // Tables without the topic give undefined and are dropped, leaving one record for each table
  // that holds it.
  const holders = (id: number): Rec[] =>
    TEXTBOOK_TABLES.map((n) => (QV.Data.get(n) as Rec).topics[id]).filter((t): t is Rec => t !== undefined);

  it("are one article in every table that holds the topic, of the lengths stated", () => {
    for (const [id, length, tables] of [
      [676, 8392, 7],
      [681, 15887, 7],
    ] as const) {
      const all = holders(id);
      // Seven is a lower bound, so further tables may take the topic up, but the set below still
      // requires the same text in all of them.
      expect(all.length).toBeGreaterThanOrEqual(tables);
      expect(new Set(all.map((t) => t.article)).size).toBe(1);
      // Stringifying counts the escapes, and the 2 taken off are the surrounding quotes. The
      // result may differ from the stated length by less than 2 percent, about 168 for 8392.
      expect(Math.abs(JSON.stringify(all[0].article).length - 2 - length)).toBeLessThan(length * 0.02);
    }
  });

  it("work their examples out right, and every formula typesets", () => {
    // The first holder is enough, since the test above requires the same article in every table.
    const [limits] = holders(676);
    const [motion] = holders(681);
    expect(limits.article).toContain("\\(f(5) = 3 \\cdot 5 + 1 = 16\\)");
    expect(motion.article).toContain("At \\(t = 2\\) the position is \\(6\\) m, the velocity \\(7\\) m/s");
    const lines: string[] = [];
    // Both articles share one list of log lines, so a single logged line from either fails the
    // test.
    for (const t of [limits, motion])
      mathify(t.article, {
        getUrl: () => "",
        renderTex: katexRenderer,
        cdnBase: "",
        console: { log: (m: string) => void lines.push(m), warn: () => {}, error: () => {} },
      });
    expect(lines).toEqual([]);
  });
});
