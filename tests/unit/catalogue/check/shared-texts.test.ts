/*
 * Guards against filler in the catalogue's texts, and tests the writers of those texts beside the
 * checks. The first groups look for one text carried by too many topics or chapters and for
 * introductions that promise absent features; the middle ones call intro, article and faq and
 * compare what they write; the last looks for single sentences said too often. The sharing checks
 * take a map of tables and a function that makes a reporter for a table name, so a report can say
 * in which table it arose.
 */
import { describe, expect, it } from "vitest";
import {
  checkIntroductionContent,
  checkSharedSentences,
  checkSharedTexts,
  MOST_REPEATS,
  MOST_SHARING,
} from "../../../../catalogue/check/sharedTexts";
import { article, intro, pageTitle } from "../../../../catalogue/app/prose";
import { faq } from "../../../../catalogue/content";
import { EMPTY_FORMULA } from "../../../../catalogue/types";

type Rec = Record<string, any>;

/**
 * All text fields start empty, and empty texts are not counted as shared, so a case is about the
 * one field it fills. The spread comes last so that the given texts win.
 */
const topic = (id: number, name: string, texts: Rec = {}): Rec => ({
  id,
  name,
  article: "",
  description: "",
  detail: "",
  meta_desc: "",
  page_title: "",
  ...texts,
});

function found(docs: Map<string, Rec>): string[] {
  const out: string[] = [];
  // The outer function receives the table's name and returns the reporter for it, which is how the
  // name comes to stand in front of the rule.
  checkSharedTexts(docs, (table) => (rule, message) => out.push(`${table} ${rule}: ${message}`));
  return out;
}

/** `n` topics, each given the text `make` writes from its name. */
const table = (n: number, field: string, make: (name: string) => string, from = 1): Rec => ({
  topics: Object.fromEntries(
    Array.from({ length: n }, (_, i) => {
      // The starting number shifts names and ids together, so tables with different starts hold
      // different topics, and tables with the same start hold the same ones again.
      const name = `Topic ${from + i}`;
      return [from + i, topic(from + i, name, { [field]: make(name) })];
    }),
  ),
  chapters: {},
});

describe("no text is shared by more than a handful of topics or chapters", () => {
  it("passes texts of their own, empty ones, the stated empty formula, and a few topics alike", () => {
    // Spelling the name backwards gives each of the six topics a text of its own in which the name
    // cannot be found and replaced, so the six stay distinct. Table "c" holds exactly MOST_SHARING
    // topics with one text, which shows that the limit itself is still allowed.
    const docs = new Map([
      ["a", table(6, "description", (name) => `<p>${[...name].reverse().join("")}</p>`)],
      ["b", table(10, "detail", () => EMPTY_FORMULA, 20)],
      ["c", table(MOST_SHARING, "meta_desc", () => "The same words.", 40)],
      ["d", table(10, "article", () => "", 60)],
    ]);
    expect(found(docs)).toEqual([]);
  });

  it("fails one sentence with each topic's name set into it, counting a topic once over the tables that carry it", () => {
    // With the name taken out, "Topic 1" and "Topic 2" both leave "<p>{name}: what the topic
    // covers.</p>", so the texts are compared as one.
    const template = (name: string): string => `<p>${name}: what the topic covers.</p>`;
    const docs = new Map([
      ["a", table(3, "description", template)],
      // Topics 1 to 3 again, in a second table: still three topics.
      ["b", table(3, "description", template)],
    ]);
    expect(found(docs)).toEqual([]);
    // A name in lower case inside the sentence is the same template.
    docs.set(
      "c",
      table(1, "description", (name) => `<p>${name.toLowerCase()}: what the topic covers.</p>`, 9),
    );
    // Topic 9 is the fourth to carry the template. The report is filed under "a", the first table
    // that has it, and there is a single report although three tables are involved.
    expect(found(docs)).toEqual([
      'a shared-texts: 4 topics carry the description "<p>{name}: what the topic covers.</p>" (1, 2, 3, 9, ...)',
    ]);
  });

  it("fails a chapter description that more than a handful of chapters carry", () => {
    const chapters = (names: string[]): Rec => ({
      topics: {},
      chapters: Object.fromEntries(
        names.map((name, i) => [i + 1, { id: i + 1, name, description: `${name}.<br />Lessons and more.` }]),
      ),
    });
    expect(found(new Map([["a", chapters(["Limits", "Series", "Vectors"])]]))).toEqual([]);
    // Both tables number their chapters 1 and 2, yet the count is 4, so equal chapter ids in
    // different tables do not merge the way equal topic ids do.
    expect(
      found(
        new Map([
          ["a", chapters(["Limits", "Series"])],
          ["b", chapters(["Sets", "Logic"])],
        ]),
      ),
    ).toEqual(['a shared-texts: 4 chapters carry the description "{name}.<br />Lessons and more."']);
  });
});

describe("an introduction describes its course and promises nothing the app lacks", () => {
  // The third chapter's name holds a formula and the first an ampersand, the two kinds of name
  // that a plain quotation cannot repeat as they stand.
  const doc = (intro_description: string, description = ""): Rec => ({
    textbooks: { 9: { id: 9, intro_description, description } },
    chapters: {
      1: { id: 1, name: "Limits & continuity" },
      2: { id: 2, name: "Derivatives" },
      3: { id: 3, name: "Series \\(\\sum a_n\\)" },
    },
  });
  const problems = (d: Rec): string[] => {
    const out: string[] = [];
    checkIntroductionContent(d, (rule, message) => out.push(`${rule}: ${message}`));
    return out;
  };

  it("passes one that names two of its chapters, an ampersand spelt out", () => {
    // Two of the three chapters are named, which is the least that passes. The first counts
    // although the introduction has "and" where the chapter has "&".
    expect(problems(doc('<p>It starts with "Limits and continuity" and "Derivatives".</p>'))).toEqual([]);
  });

  it.each([
    ["stars", "<p>Earn stars as you go.</p>", /promises stars/],
    ["quizzes", "<p>Short quizzes end each topic.</p>", /promises quizzes/],
    ["practice questions", "<p>Check yourself with the practice questions.</p>", /promises practice questions/],
    ["mastery", "<p>See what you have mastered.</p>", /promises mastery/],
    ["progress tracking", "<p>Track your progress topic by topic.</p>", /promises progress tracking/],
  ])("fails one that promises %s", (_what, promise, message) => {
    // The text names two chapters before the promise, so the rule on naming chapters is already
    // met and the promise is what remains to be reported.
    const text = `<p>"Limits and continuity", then "Derivatives".</p>${promise}`;
    expect(problems(doc(text)).join("\n")).toMatch(message);
    // The same promise in the description must fail too. The introduction is empty here, which
    // passes by itself.
    expect(problems(doc("", promise)).join("\n")).toMatch(/description promises/);
  });

  it("fails a page title that promises practice, where a description may name a lesson in practice", () => {
    const titled = (page_title: string, description = ""): Rec => ({
      textbooks: { 9: { id: 9, intro_description: "", description, page_title } },
    });
    // The message quotes the word as the title spells it, capital included.
    expect(problems(titled("Algebra 1 Lessons and Practice | Quorvel"))).toEqual([
      'introduction: the textbook\'s page title promises practice: "Practice"',
    ]);
    // The title comes from pageTitle, so the writer of titles is held to this rule as well.
    expect(problems(titled(pageTitle("Algebra 1"), '<p>It holds "Conversion factors in practice".</p>'))).toEqual([]);
  });

  it("fails one that names fewer than two of its chapters, and passes an empty one", () => {
    expect(problems(doc("<p>Our lessons explain every topic in short videos.</p>"))).toEqual([
      "introduction: the introduction names 0 of the textbook's chapters, fewer than 2",
    ]);
    expect(problems(doc(""))).toEqual([]);
  });
});

describe("the introductions the catalogue writes", () => {
  const chapters = ["Limits", "Derivatives", "Derivative applications"];

  it("name the course's chapters in order, as many paragraphs as asked, plain text where asked", () => {
    // Four paragraphs are asked for and three chapters are given: one sentence on the whole
    // course, then one for each chapter. In plain form a blank line separates the paragraphs,
    // which is why the result can be split on it.
    const plain = intro("Differential Calculus", chapters, 400, 4, false, { plain: true });
    expect(plain.split("\n\n")).toEqual([
      'Differential Calculus is laid out in 3 chapters, from "Limits" to "Derivative applications".',
      'You will start with "Limits".',
      'Next comes "Derivatives".',
      'The course ends with "Derivative applications".',
    ]);
  });

  it("skip chapter names a quotation would show as raw TeX or markup, and name long courses by their ends", () => {
    // Forty names are too many to quote in full. The first is then replaced by one with TeX, so
    // the range has to start at the second chapter.
    const many = Array.from({ length: 40 }, (_, i) => `Chapter about ${i + 1}`);
    many[0] = "Vectors \\(\\vec v\\)";
    const text = intro("Long Course", many, 600);
    expect(text).not.toContain("\\(");
    expect(text).toContain('from "Chapter about 2" to "Chapter about 40"');
    // The chapters in between are covered by a range of numbers. The pattern leaves both numbers
    // open, while the closing sentence is held to the last three names.
    expect(text).toMatch(/Chapters \d+ to \d+ lead up to the last ones\./);
    expect(text).toContain('The course ends with "Chapter about 38", "Chapter about 39" and "Chapter about 40".');
  });

  it("spell a contraction as an entity where asked", () => {
    // The last argument turns on contractions: the opening that reads "You will start with" above
    // becomes "You'll start with", its apostrophe written as an entity.
    expect(intro("Statistics", chapters, 400, undefined, false, {}, true)).toContain("You&apos;ll start with");
  });
});

describe("the articles the catalogue writes", () => {
  const chapters = [
    { name: "Algebra review", topics: ["Like terms", "Order of operations"], videos: 9, examples: 12 },
    {
      name: "Equations",
      topics: ["Linear equations", "Literal equations", "Absolute value"],
      videos: 14,
      examples: 20,
    },
    { name: "Functions", topics: ["Domain and range", "Inverse functions"], videos: 4, examples: 6 },
  ];
  // A key other than "math-8" gives a course without lessons, which is what the second article
  // below needs. "Math 8" shares two lessons with "Equations" and one with "Algebra review".
  const courses = (key: string) =>
    key === "math-8"
      ? { name: "Math 8", lessons: new Set(["Linear equations", "Literal equations", "Like terms"]) }
      : { name: "Calculus 1", lessons: new Set<string>() };
  // The article is written once, while the tests are being collected, and the tests below read the
  // same text.
  const text = article("Precalculus", chapters, 5000, ["region_textbook.html|math-8"], true, true, false, courses);

  it("say how many of a chapter's lessons a linked course holds, naming it as the catalogue does", () => {
    // The 2 are "Linear equations" and "Literal equations"; "Absolute value" is not among the
    // linked course's lessons. The link shows the name that the lookup returned, not the key.
    expect(text).toContain(
      'In another course too: 2 lessons of "Equations" stand in <a href="[[region_textbook.html|{"textbook_key":"math-8"}]]">Math 8</a> as well',
    );
    const none = article("Precalculus", chapters, 5000, ["region_textbook.html|calculus"], true, false, false, courses);
    // The lookup gives this course an empty set, so no lesson can match and the article says so
    // instead of printing a count of 0.
    expect(none).toContain("Calculus 1</a> takes up other lessons than Precalculus.");
  });

  it("show a formula of the subject of the chapter it stands under, not of a name's letters", () => {
    expect(text).toContain("An inverse function undoes its function");
    // No chapter here deals with differentiation, although the course name contains the letters of
    // "calculus". A formula on it could not have come from a chapter's subject.
    expect(text).not.toContain("differentiation");
  });
});

describe("the faqs the catalogue writes", () => {
  it("ask what one chapter holds and answer with its topics, leaving out names a plain list cannot hold", () => {
    // The name ends in a blank, which must not show inside the quotation marks, and one topic is a
    // formula, which a plain list would show as raw TeX.
    const chapter = {
      order: 2,
      name: "Derivatives ",
      topics: ["The chain rule", "Rates \\(\\frac{dy}{dx}\\)", "Review"],
    };
    // The answer counts 3 topics but names two: the one with TeX is left out of the list and still
    // belongs to the total.
    expect(faq(chapter, 2, 1, [{ path: "/calculus", name: "Calculus" }])).toEqual({
      question: 'Which topics does chapter 2, "Derivatives", cover?',
      answer:
        '<p>It holds 3 topics, among them The chain rule and Review. For more, see <a href="https://www.example.org/books/2-1">a good book</a>, <a href="/calculus">Calculus</a>.</p>',
      order_num: 2,
    });
    // The last argument switches the question to a contraction with its apostrophe as an entity,
    // and with it the wording of the question.
    expect(faq(chapter, 2, 0, [], true).question).toBe('What&apos;s in chapter 2, "Derivatives"?');
  });
});

describe("no text comes to its length by saying a sentence over and over", () => {
  const said = (docs: Map<string, Rec>): string[] => {
    const out: string[] = [];
    checkSharedSentences(docs, (table) => (rule, message) => out.push(`${table} ${rule}: ${message}`));
    return out;
  };
  const closing = "Every lesson is there whenever you need it.";
  const articleOf = (id: number, body: string): Rec => ({
    topics: { [id]: topic(id, `Topic ${id}`, { article: body }) },
  });

  it("passes a sentence said up to the allowed times, short ones and headings apart", () => {
    // The closing sentence stands exactly MOST_REPEATS times, so the limit itself is allowed. The
    // short "Which leaves 2." is said twice and does not count towards it.
    const body =
      "<h2>Worked examples</h2><p>Example 1. Which leaves 2.</p><p>Example 2. Which leaves 2.</p>" +
      `<p>${Array.from({ length: MOST_REPEATS }, () => closing).join(" ")}</p>`;
    expect(said(new Map([["a", articleOf(1, body)]]))).toEqual([]);
  });

  it("fails a closing sentence repeated to fill an article", () => {
    // One repeat more than allowed. A different sentence opens the paragraph, so the text has to
    // be split into sentences before the repeats can be counted.
    const body = `<h2>Study tips</h2><p>Start with the first chapter. ${Array.from({ length: MOST_REPEATS + 1 }, () => closing).join(" ")}</p>`;
    expect(said(new Map([["a", articleOf(1, body)]]))).toEqual([
      `a shared-texts: topic 1's article says "${closing}" ${MOST_REPEATS + 1} times`,
    ]);
  });

  it("fails one sentence, its figures and owner's name apart, across more than a handful of texts", () => {
    // The owner's name has to be replaced before the figures. "Topic 1 takes 2 minutes" then
    // becomes "{name} takes # minutes"; the other way round, the digit in the name would turn into
    // # and the name would no longer be found.
    const docs = (n: number): Map<string, Rec> =>
      new Map(
        Array.from({ length: n }, (_, i) => [
          `t${i}`,
          articleOf(i + 1, `<p>Topic ${i + 1} takes ${i + 2} minutes to watch from start to end.</p>`),
        ]),
      );
    expect(said(docs(MOST_SHARING))).toEqual([]);
    // The same topic in a second table is still one text.
    const again = docs(MOST_SHARING);
    // This is the sentence that topic 1 already has in "t0". Texts are counted by their owner, so
    // the total stays at MOST_SHARING and the check passes.
    again.set("copy", articleOf(1, "<p>Topic 1 takes 2 minutes to watch from start to end.</p>"));
    expect(said(again)).toEqual([]);
    // One topic beyond the limit gives 4 texts, which puts MOST_SHARING at 3. The report goes to
    // the table where the sentence came up first.
    expect(said(docs(MOST_SHARING + 1))).toEqual([
      't0 shared-texts: 4 texts say "{name} takes # minutes to watch from start to end." (topic 1, topic 2, topic 3, topic 4, ...)',
    ]);
  });

  it("fails numbered sample reviews, and passes reviews in their own words and empty ones", () => {
    const book = (key: string, quotes: string[]): Rec => ({
      textbooks: {
        1: { textbook_key: key, name: key, description: "", reviews: quotes.map((quote) => ({ quote, score: 5 })) },
      },
    });
    // The two empty quotes are equal to each other, but an empty text says nothing and is not
    // counted.
    const own = book("calculus", [
      "The chain rule videos saved my midterm exam.",
      "Limits finally made sense after the second lesson.",
      "",
      "",
    ]);
    expect(said(new Map([["a", own]]))).toEqual([]);
    // Short sentences count in a review, as its quote is all it says.
    const numbered = book(
      "geometry",
      [1, 2, 3, 4].map((n) => `Review number ${n}.`),
    );
    // The numbers 1 to 4 all become #, so four quotes fall together as one sentence. Their owners
    // are named by textbook key and by the review's place, counted from 1.
    expect(said(new Map([["g", numbered]]))).toEqual([
      'g shared-texts: 4 texts say "Review number #." (textbook geometry review 1, textbook geometry review 2, textbook geometry review 3, textbook geometry review 4, ...)',
    ]);
  });
});
