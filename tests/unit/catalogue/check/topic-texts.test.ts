/*
 * Runs the rules for stated topic texts and textbook record texts against a small hand-built
 * table. The usual path is to build a fresh document, break one thing in it, pass it to run() with
 * a set of stated facts, and compare the collected messages. Later groups state narrower facts,
 * such as exact sizes, filled fields or allowed markup, so that one rule is seen at a time. Many
 * expected numbers are measured from the fixture, so an edit to its texts, even to an empty field,
 * must be followed through the byte and character counts.
 */
import { describe, expect, it } from "vitest";
import { checkTopicTexts } from "../../../../catalogue/check/topicTexts";
import type { TopicTextFacts } from "../../../../catalogue/textFacts";
import type { TableFacts } from "../../../../catalogue/types";
import { tableFacts } from "./tableFacts";

type Rec = Record<string, any>;

/**
 * Pictures must start with this host to pass as being on the content host. Its length is also part
 * of topic 1's 647 stored bytes.
 */
const HOST = "https://cdn.quorvel.example";

/**
 * Text fields default to an empty string rather than being absent, and the empty ones count too:
 * topic 2's 148 bytes include "article":"" and the others. The given texts are spread last so that
 * they replace the defaults.
 */
const topic = (id: number, texts: Partial<Record<string, string>> = {}): Rec => ({
  id,
  topic_slug: `topic-${id}`,
  article: "",
  description: "",
  detail: "",
  meta_desc: "",
  page_title: "",
  ...texts,
});

/** Two topics: 1 with an article, a figure, two links and an outside anchor; 2 with lesson notes. */
function tableDoc(): Rec {
  // Built anew on each call, because the tests edit the result in place.
  return {
    textbooks: { 9: { id: 9, reviews: [], faqs: [] } },
    topics: {
      1: topic(1, {
        article:
          `<h2>Circles</h2><p>It&apos;s \\(\\pi r^2\\), and x < 2 or x > 3.</p>` +
          `<div class="text-center pad-xs"><figure><img src="${HOST}/img/articles/circle.svg" alt="A circle" />` +
          `<figcaption>A circle</figcaption></figure></div>` +
          `<p>See <a href="[[canon_topic.html|{"textbook_key":"geometry-help","chapter_key":"circles","topic_key":"circle-area"}]]">areas</a>` +
          ` and <a href="https://en.wikipedia.org/wiki/Circle">more</a>.</p>`,
        description: `<p>The <a href='[[glossary.html|{"keyword":"radius"}]]'>radius</a>.</p>`,
        meta_desc: "Circles.",
        page_title: "Circles",
      }),
      2: topic(2, { detail: "<p>Mean: \\(\\bar{x}\\)</p>\n\\(a\\) \\(b\\)" }),
    },
  };
}

/** The help table the canonical link leads into. */
const helpDoc = (): Rec => ({
  chapters: { 5: { id: 5, chapter_key: "circles", children: [50] } },
  subchapters: { 50: { id: 50, children: [70] } },
  topics: { 70: { id: 70, topic_slug: "circle-area" } },
});

/**
 * The facts that tableDoc() meets exactly, and the baseline for the "catches" cases. The three
 * formulas in detail are the one in topic 2's paragraph and the two on the bare line after it,
 * which is why notes states one paragraph and a bare line of 2. The two links are quoted
 * differently: the article's href uses double quotes around JSON that has double quotes itself,
 * the description's uses single ones.
 */
const GROUP: TopicTextFacts = {
  ids: "1, 2",
  articles: "1",
  articleChars: [100, 1000],
  described: "1",
  tex: { article: 1, detail: 3 },
  figures: { 1: 1 },
  centredFigures: true,
  entities: { "&apos;": 1 },
  onlyEntities: true,
  headings: ["h2"],
  outsidePerArticle: 1,
  bareComparisons: 1,
  links: [
    { page: "canon_topic.html", keys: ["textbook_key", "chapter_key", "topic_key"], quote: "double", count: 1 },
    { page: "glossary.html", field: "description", quote: "single", count: 1 },
  ],
  linkTotal: 2,
  notes: { ids: "2", paragraphs: 1, bareLineFormulas: [2] },
};

/**
 * The textbook id is 9 to match the record in tableDoc(); the default of tableFacts is 5.
 */
const facts = (f: Partial<TableFacts>): TableFacts => tableFacts(f, 9);

/**
 * Checks the table under the key "t" beside the help table. Only "t" has facts, so geometry-help
 * serves just as the target that links are looked up in. The table handed to the reporter is
 * ignored, so messages do not say which table they concern. The shipped list takes the place of a
 * look at the disk.
 */
function run(doc: Rec, f: Partial<TableFacts>, shipped = ["/img/articles/circle.svg"]): string[] {
  const out: string[] = [];
  checkTopicTexts(
    new Map([
      ["t", doc],
      ["geometry-help", helpDoc()],
    ]),
    new Map([["t", facts(f)]]),
    () => (rule, message) => void out.push(`${rule}: ${message}`),
    { pictureExists: (path) => shipped.includes(path) },
  );
  return out;
}

describe("stated topic texts", () => {
  it("passes texts that hold what is stated", () => {
    expect(run(tableDoc(), { topicTexts: [GROUP] })).toEqual([]);
  });

  // Edits topic 1's article in place. With a string pattern, replace() changes the first match
  // only, so a case depends on where its text first occurs in the article.
  const article = (d: Rec, edit: (s: string) => string): void => void (d.topics[1].article = edit(d.topics[1].article));
  // Each row gives a name, an edit and a pattern for the complaint it must cause. Some edits show
  // where a rule draws its line. Escaping " < " leaves "x > 3" standing, yet the article no longer
  // counts as holding a bare comparison. The wrong chapter key still names a topic that exists in
  // the help table, so the complaint there is about placement, not about a lacking topic.
  it.each([
    ["a formula too many", (d: Rec) => article(d, (s) => s + "<p>\\(r\\)</p>"), /2 formulas in articles, stated 1/],
    ["an article too short", (d: Rec) => article(d, (s) => s.slice(0, 90)), /article has 90 characters/],
    [
      "a record that should be described",
      (d: Rec) => (d.topics[1].meta_desc = ""),
      /topic 1 meta_desc should be filled/,
    ],
    [
      "a figure outside a centred block",
      (d: Rec) => article(d, (s) => s.replace(/<div[^>]*>/, "<div>")),
      /outside a centred block/,
    ],
    [
      "a picture that does not ship",
      (d: Rec) => article(d, (s) => s.replace("circle.svg", "disc.svg")),
      /does not ship/,
    ],
    [
      "a picture off the content host",
      (d: Rec) => article(d, (s) => s.replace(HOST, "https://x.example")),
      /not on the content host/,
    ],
    ["an entity too many", (d: Rec) => article(d, (s) => s + "<p>It&apos;s</p>"), /2 of &apos;, stated 1/],
    ["an entity not stated", (d: Rec) => article(d, (s) => s + "<p>&hellip;</p>"), /the entity &hellip; is not stated/],
    ["a heading level not stated", (d: Rec) => article(d, (s) => s + "<h3>More</h3>"), /headings are h2, h3/],
    [
      "an article without its outside anchor",
      (d: Rec) => article(d, (s) => s.replace('href="https://en', 'href="/en')),
      /0 outside anchors/,
    ],
    [
      "no bare comparison",
      (d: Rec) => article(d, (s) => s.replace(" < ", " &lt; ")),
      /0 articles with bare comparison/,
    ],
    [
      "a link in the other quotes",
      (d: Rec) => (d.topics[1].description = d.topics[1].description.replace(/'/g, '"')),
      /0 links to glossary.html in descriptions in single-quoted hrefs, stated 1/,
    ],
    [
      "a link outside an href",
      (d: Rec) => article(d, (s) => s + "<p>[[glossary.html|{}]]</p>"),
      /not an anchor's href/,
    ],
    [
      "a key written with a blank",
      (d: Rec) => article(d, (s) => s.replace('{"textbook_key"', '{" textbook_key"')),
      /writes a key with a blank/,
    ],
    [
      "a link to a topic the help table lacks",
      (d: Rec) => article(d, (s) => s.replace("circle-area", "disc")),
      /lacks/,
    ],
    [
      "a link placing its topic in another chapter",
      (d: Rec) => article(d, (s) => s.replace('"circles"', '"lines"')),
      /chapter "lines"/,
    ],
    ["a formula-image tag", (d: Rec) => article(d, (s) => s + '<span data-md5="0"></span>'), /formula-image tag/],
    [
      "a notes paragraph of two formulas",
      (d: Rec) => (d.topics[2].detail = "<p>\\(a\\) \\(b\\)</p>\n\\(a\\)"),
      /1 paragraphs of 2 formulas/,
    ],
    [
      "a bare notes line in a tag",
      (d: Rec) => (d.topics[2].detail = "<p>\\(x\\)</p>\n<b>\\(a\\) \\(b\\)</b>"),
      /bare lines/,
    ],
  ])("catches %s", (_what, breakIt, message) => {
    const doc = tableDoc();
    breakIt(doc);
    // One edit can cause several complaints: cutting the article to 90 characters also takes away
    // its figure and links. The messages are therefore joined, and the pattern needs to match just
    // one of them.
    expect(run(doc, { topicTexts: [GROUP] }).join("\n")).toMatch(message);
  });

  it("holds the pictures stated to leave their alt attribute unclosed, and no more", () => {
    const unclosed: TopicTextFacts = { ids: "1, 2", unclosedAlts: 1 };
    const slip = tableDoc();
    // Without its closing quote the alt value runs on to the next double quote in the article, the
    // one that opens the following link's href.
    article(slip, (s) => s.replace('alt="A circle" />', 'alt="A circle />'));
    expect(run(slip, { topicTexts: [unclosed] })).toEqual([]);
    // The closed attribute the fixture writes is not the stated slip.
    expect(run(tableDoc(), { topicTexts: [unclosed] })).toEqual([
      "topic-texts: 0 pictures leave their alt attribute unclosed, stated 1",
    ]);
  });

  it("holds the stated shortest and longest text of a field exactly, and records to their stored sizes", () => {
    // Topic 1 is stored in 647 bytes with a description of 71 characters, topic 2 in 148.
    const spans: TopicTextFacts = {
      ids: "1, 2",
      // Only one record has a description: it is both the shortest and the longest.
      charSpans: { description: [71, 71] },
      recordBytes: { each: { 2: 148 }, span: [148, 647] },
    };
    expect(run(tableDoc(), { topicTexts: [spans] })).toEqual([]);
    // Bounds alone would pass a shorter description: the span must be met at both ends.
    const doc = tableDoc();
    // Taking out "The " removes four characters, so the description falls from 71 to 67 and the
    // record from 647 to 643 bytes. The title "Mean" on the next line adds four to topic 2, from
    // 148 to 152. Both ends of the record span therefore move, and topic 2 misses its own stated
    // size as well.
    doc.topics[1].description = doc.topics[1].description.replace("The ", "");
    doc.topics[2].page_title = "Mean";
    expect(run(doc, { topicTexts: [spans] })).toEqual([
      "topic-texts: the descriptions run from 67 to 67 characters, stated 71 to 71",
      "topic-texts: topic 2 takes 152 bytes, stated 148",
      "topic-texts: the records take 152 to 643 bytes, stated 148 to 647",
    ]);
    // Sizes given in tenths of a KB hold to the nearest hundred bytes: 795 is 0.8 KB, not 0.7.
    const total = (kb: number): TopicTextFacts => ({ ids: "1, 2", recordBytes: { total: kb, roundTo: 100 } });
    // 647 + 148 = 795, which rounds to 800 at the nearest hundred. The complaint below still
    // reports the unrounded 795.
    expect(run(tableDoc(), { topicTexts: [total(800)] })).toEqual([]);
    expect(run(tableDoc(), { topicTexts: [total(700)] })).toEqual([
      "topic-texts: the records take 795 bytes together, stated 700",
    ]);
  });

  it("holds records to their size as they stand in the collection, keys and commas counted, and the collection to its own", () => {
    // 647 and 148 bytes, with the keys "1": and "2": and one comma between: 804; the braces make the collection 806.
    const keyed = (total: number): TopicTextFacts => ({ ids: "1, 2", recordBytes: { total, keyed: true } });
    // 795 bytes of records, four for each of the two keys with its colon, and one comma make 804.
    expect(run(tableDoc(), { topicTexts: [keyed(804)], topicsBytes: 806 })).toEqual([]);
    expect(run(tableDoc(), { topicTexts: [keyed(796)], topicsBytes: 805 })).toEqual([
      "topic-texts: the records take 804 bytes together, stated 796",
      "topic-texts: the topics take 806 bytes, stated 805",
    ]);
  });

  it("holds a text to its size in the stored text, its escapes counted and its quotes not", () => {
    // Topic 2's notes hold 36 characters; their four backslashes and one line break are stored escaped.
    const notes = (bytes: number): TopicTextFacts => ({ ids: "1, 2", textBytes: { detail: { 2: bytes } } });
    // Every backslash and the line break take one more byte in JSON. The notes have three
    // backslashes in the first formula and two in each of the others, so 36 + 7 + 1 = 44. The
    // surrounding quotes are left out.
    expect(run(tableDoc(), { topicTexts: [notes(44)] })).toEqual([]);
    expect(run(tableDoc(), { topicTexts: [notes(36)] })).toEqual([
      "topic-texts: topic 2 detail takes 44 bytes, stated 36",
    ]);
  });

  it("holds particular records to the fields they fill, and leaves the rest empty", () => {
    const filledTexts = {
      1: ["article" as const, "description" as const, "meta_desc" as const, "page_title" as const],
    };
    // Topic 2 has notes but no entry in filledTexts, and nothing is reported for it: the rule
    // holds the listed records alone.
    expect(run(tableDoc(), { filledTexts })).toEqual([]);
    const doc = tableDoc();
    doc.topics[1].description = "";
    // A formula with nothing but blanks still counts as text, so the field is not empty.
    doc.topics[1].detail = "\\(  \\)";
    expect(run(doc, { filledTexts })).toEqual([
      "topic-texts: topic 1 description should be filled",
      "topic-texts: topic 1 detail should be empty",
    ]);
  });
});

describe("stated textbook record texts", () => {
  // Both reviews built below have a score of 5 and showcased 0, which fits the stated scores and
  // the two hidden ones. Changing one name is then enough to break identical alone.
  const stated = { reviews: { count: 2, scores: [5], hidden: 2, identical: true }, faqEntities: ["&apos;"] };
  const withRecord = (names: string[], question: string): Rec => {
    const doc = tableDoc();
    doc.textbooks[9].reviews = names.map((name) => ({ name, quote: "", score: 5, showcased: 0 }));
    doc.textbooks[9].faqs = [{ question, answer: "<p>Yes.</p>", order_num: 1 }];
    return doc;
  };

  it("passes identical reviews and faqs holding the stated entity, and catches either off", () => {
    expect(run(withRecord(["Ada", "Ada"], "What&apos;s in it?"), stated)).toEqual([]);
    expect(run(withRecord(["Ada", "Bea"], "What is in it?"), stated)).toEqual([
      "record-texts: the reviews are not identical",
      "record-texts: the faqs hold no &apos;",
    ]);
  });
});

describe("stated markup of topic texts", () => {
  // Holds each form listed in closed at least once. The \hspace formula stands directly after a
  // line break, which is what makes it an indented line; the same spacing in the middle of a line
  // does not count, as one of the cases below shows.
  const notes =
    '<p><b>Mean</b></p>\n<p>Sum: \\(n\\)<br />\\(\\hspace{1em}x\\)</p>\n<p style="text-align: center;">\\(m\\)</p>\n<p><em>Don&apos;t</em> forget.</p>';
  const withNotes = (detail: string): Rec => {
    const doc = tableDoc();
    doc.topics[2].detail = detail;
    return doc;
  };
  const notesGroup = (markup: TopicTextFacts["markup"]): Partial<TableFacts> => ({
    topicTexts: [{ ids: "2", markup }],
  });
  // With only set, the list works both ways: a stated form that is missing is reported, and so is
  // a tag that belongs to no stated form.
  const closed: TopicTextFacts["markup"] = {
    fields: ["detail"],
    forms: ["paragraph", "lineBreak", "emphasis", "centredLine", "entity", "indentedLine"],
    only: true,
  };

  it("passes notes that hold every stated form and no other", () => {
    expect(run(withNotes(notes), notesGroup(closed))).toEqual([]);
  });

  // The first four rows take a form away and the last two add a foreign one. Removing the style
  // leaves a plain paragraph, which is still allowed, so just the missing centred line is at
  // issue. The list yields one complaint for each tag name, li before ul, hence the pattern across
  // two lines.
  it.each([
    ["no line break", notes.replace("<br />", " "), /no line break/],
    ["no centred line", notes.replace(' style="text-align: center;"', ""), /no centred line/],
    ["an entity spelt out", notes.replace("&apos;", "'"), /no entity/],
    [
      "spacing that indents no line",
      notes.replace("<br />\\(\\hspace{1em}x\\)", " \\(\\hspace{1em}x\\)"),
      /no indented line/,
    ],
    ["a list among the notes", notes + "<ul><li>One</li></ul>", /a <li> tag.*\n.*a <ul> tag/],
    ["an anchor among the notes", notes + '<p><a href="https://x.example">x</a></p>', /a <a> tag, not a stated form/],
  ])("catches %s", (_what, detail, message) => {
    expect(run(withNotes(detail), notesGroup(closed)).join("\n")).toMatch(message);
  });

  it("takes a step list to be an ordered list of steps, and reads only the stated fields", () => {
    const steps = { fields: ["article" as const], forms: ["stepList" as const, "underline" as const] };
    const doc = tableDoc();
    doc.topics[1].article += "<ol><li>Split.</li><li>Add.</li></ol><p><u>not</u></p>";
    expect(run(doc, { topicTexts: [{ ids: "1", markup: steps }] })).toEqual([]);
    // Leaves an ordered list with a single item, which does not count as a step list. The
    // underline moves to the description, and since fields names just the article, it is not found
    // there. As only is not set, the article's other tags cause no complaint.
    doc.topics[1].article = doc.topics[1].article.replace("<li>Add.</li>", "").replace(/<\/?u>/g, "");
    doc.topics[1].description += "<p><u>here</u></p>";
    expect(run(doc, { topicTexts: [{ ids: "1", markup: steps }] })).toEqual([
      "topic-texts: the texts' markup: no step list",
      "topic-texts: the texts' markup: no underlined run",
    ]);
  });

  it("holds each record to the name of the subchapter that holds it", () => {
    const doc = tableDoc();
    doc.topics[1].name = "Circles";
    // The trailing blank is deliberate: names are compared exactly, without trimming.
    doc.subchapters = { 30: { id: 30, children: [1], name: "Circles " } };
    expect(run(doc, { topicTexts: [{ ids: "1", namedAsSubchapters: true }] })).toEqual([
      "topic-texts: topic 1 is not named as the subchapter that holds it",
    ]);
    doc.subchapters[30].name = "Circles";
    expect(run(doc, { topicTexts: [{ ids: "1", namedAsSubchapters: true }] })).toEqual([]);
  });
});

describe("stated forms of a textbook record's texts", () => {
  // Each list names the record fields that its rule reads, so a field may break a rule that does
  // not name it. The description may hold an internal link, for example, while the faqs may not.
  const stated: Partial<TableFacts> = {
    recordTexts: {
      markup: {
        intro_description: { forms: ["paragraph", "entity"], only: true },
        description: { forms: ["heading", "paragraph", "emphasis", "anchor"], only: true, anchors: 1 },
      },
      withoutFormulas: ["description", "intro_description", "faqs"],
      withoutInternalLinks: ["faqs"],
      keysWithoutBlank: ["description"],
      outsideOnly: ["faqs"],
    },
  };
  const withRecord = (): Rec => {
    const doc = tableDoc();
    // Written onto the record of textbook 9, which keeps its id and its empty reviews. The one
    // entity, the one emphasis and the one anchor are each the sole instance of a stated form, so
    // removing any of them is noticed.
    Object.assign(doc.textbooks[9], {
      intro_description: "<p>Lessons you&apos;ll like.</p><p>Every topic.</p>",
      description:
        '<h2>Statistics</h2><p><em>Ready?</em> See <a href="[[canon_textbook.html|{"textbook_key":"statistics-help"}]]">more</a>.</p>',
      faqs: [{ question: "Why?", answer: '<p>See <a href="https://www.example.org/b">a book</a>.</p>', order_num: 1 }],
    });
    return doc;
  };

  it("passes a record whose texts hold what is stated", () => {
    expect(run(withRecord(), stated)).toEqual([]);
  });

  const tb = (d: Rec): Rec => d.textbooks[9];
  // A tag with data-md5 counts as a formula even without TeX delimiters. For outsideOnly, both a
  // full address on the service's own domain and a bare site path fail, so an https address alone
  // is not enough.
  it.each([
    [
      "an introduction without entities",
      (d: Rec) => (tb(d).intro_description = "<p>Lessons.</p>"),
      /introduction markup: no entity/,
    ],
    [
      "a link in a closed introduction",
      (d: Rec) => (tb(d).intro_description += '<p><a href="https://x.example">x</a></p>'),
      /introduction markup: a <a> tag/,
    ],
    [
      "an article without emphasis",
      (d: Rec) => (tb(d).description = tb(d).description.replace(/<\/?em>/g, "")),
      /description markup: no emphasis/,
    ],
    [
      "an anchor too many in the article",
      (d: Rec) => (tb(d).description += '<p><a href="https://x.example">x</a></p>'),
      /description markup: 2 anchors, stated 1/,
    ],
    [
      "a formula in the introduction",
      (d: Rec) => (tb(d).intro_description += "<p>\\(x\\)</p>"),
      /introduction holds a formula/,
    ],
    [
      "a formula-image tag in the faqs",
      (d: Rec) => (tb(d).faqs[0].answer += '<figure data-md5="0"></figure>'),
      /faqs holds a formula/,
    ],
    [
      "an internal link in the faqs",
      (d: Rec) => (tb(d).faqs[0].answer += '<a href="[[signup.html|{}]]">join</a>'),
      /faqs holds an internal link/,
    ],
    [
      "a first key written with a blank",
      (d: Rec) => (tb(d).description = tb(d).description.replace('{"textbook_key"', '{" textbook_key"')),
      /description writes an internal link's first key with a blank/,
    ],
    [
      "an anchor to the service's own site",
      (d: Rec) => (tb(d).faqs[0].answer = '<a href="https://www.quorvel.example/how">how</a>'),
      /faqs links to https:\/\/www.quorvel.example\/how, not to another web site/,
    ],
    [
      "an anchor by site path",
      (d: Rec) => (tb(d).faqs[0].answer = '<a href="/textbooks/1">this</a>'),
      /links to \/textbooks\/1/,
    ],
  ])("catches %s", (_what, breakIt, message) => {
    const doc = withRecord();
    breakIt(doc);
    expect(run(doc, stated).join("\n")).toMatch(message);
  });
});
