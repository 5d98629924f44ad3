/*
 * Checks a textbook's topic list at two stages: the data `textbookTopics` makes from the tables'
 * records, and the markup `textbookTemplate` makes from that data. The first group loads a small
 * textbook with deliberate gaps into a regional screen and reads the list off it. The second hands
 * made-up chapters straight to the template, with no screen involved, to check how entries are
 * split into columns. Tables are shared between tests and so are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetSeams } from "../../../../src/QV/seams";
import { textbookTemplate, type TopicListData } from "../../../../src/template/ios/textbook";
import { Region_Textbook_IOS } from "../../../../src/view/region_textbook_ios";
import type { ChapterItem } from "../../../../src/template/ios/textbook";
import { captureConsole } from "../../../support/framework";
import { clearTables, registerTable, testContext } from "../../../support/screen";

/**
 * `children` holds topic ids. The subchapter's `order_num`, not its place in the chapter, becomes
 * the second part of an entry's number.
 */
const sub = (id: number, order_num: number, children: number[], name = `Sub ${id}`) => ({
  id,
  chapter_id: 0,
  name,
  order_num,
  children,
  detail: "",
});
const topic = (id: number, slug: string, name: string) => ({ id, topic_slug: slug, name, canonical_key: "" });

/**
 * Chapters listed in `children` order 30, 99 (absent), 10, against ascending ids and order numbers;
 * chapter 30 has an absent subchapter, one without a topic and one whose topic has no record.
 */
function grade10() {
  // Built anew on each call, so a test may change its copy, as the one with 195 topics does. The
  // `$&` in the name is there for the title test.
  return {
    textbooks: {
      "7": {
        id: 7,
        course_id: 1,
        textbook_key: "grade10",
        name: "Grade 10 $& Math",
        bg_css: "#123456",
        header_image_key: "header-vorb-grade10",
        intro_description: "",
        children: [30, 99, 10],
      },
    },
    chapters: {
      "10": { id: 10, chapter_key: "later", name: "Later", order_num: 12, children: [101, 102] },
      "30": { id: 30, chapter_key: "first", name: "Powers \\(x^2\\)", order_num: 3, children: [301, 999, 302, 303] },
    },
    subchapters: {
      "101": sub(101, 10, [5002]),
      "102": sub(102, 1, [5003]),
      "301": sub(301, 2, [5001]),
      "302": sub(302, 4, [], "No topic here"),
      "303": sub(303, 5, [6000], "Topic record missing"),
    },
    subchapter_topics: {},
    topics: {
      "5001": topic(5001, "zeta", "Zeta \\(y\\)"),
      "5002": topic(5002, "alpha", "Alpha"),
      "5003": topic(5003, "beta", "Beta"),
    },
  };
}

/**
 * The callback does nothing and nobody waits for it: the tests read the list as soon as `init`
 * returns, so a registered table has to be taken up within that call.
 */
function loaded(signedIn = true, region = "ca") {
  registerTable("textbook_grade10_overview", grade10());
  const screen = new Region_Textbook_IOS();
  screen.setContext(testContext({ region, signedIn }) as any);
  screen.init({ textbook_key: "grade10" }, () => undefined);
  return screen;
}

beforeEach(() => captureConsole());
afterEach(() => {
  clearTables();
  resetSeams();
});

describe("chaptered topic list", () => {
  // Chapter 30 has order number 3 and subchapter 301 has 2, which gives "3.2". In chapter 10
  // "12.10" stands before "12.1", because `children` decides the order and the numbers are not
  // sorted. The absent chapter 99 and subchapter 999 leave no entry. A subchapter without a topic
  // gets id 0, while one whose topic has no record keeps the id 6000; both have an empty address.
  it("numbers chapters and topics from the records' order numbers, in children order, skipping absent records", () => {
    const list = loaded().textbookTopics({ include_links: true, use_numbers: true }) as TopicListData;
    const outline = list.chapters.map((c) => [c.id, c.number, c.topics_list.map((e) => [e.number, e.id, e.url])]);
    expect(outline).toStrictEqual([
      [
        30,
        "3.",
        [
          ["3.2", 5001, "#/ca/grade10/zeta"],
          ["3.4", 0, ""],
          ["3.5", 6000, ""],
        ],
      ],
      [
        10,
        "12.",
        [
          ["12.10", 5002, "#/ca/grade10/alpha"],
          ["12.1", 5003, "#/ca/grade10/beta"],
        ],
      ],
    ]);
  });

  // With no topic record there is no topic name to show, so the subchapter's name takes its place.
  // The class "katex" in a name shows that its maths was typeset and not left as source text.
  it("names an entry without a topic record after its subchapter, and sends names through the maths renderer", () => {
    const list = loaded().textbookTopics({ include_links: true }) as TopicListData;
    const [first] = list.chapters;
    expect(first.name).toContain('class="katex"');
    expect(first.topics_list[0].name).toContain('class="katex"');
    expect(first.topics_list.slice(1).map((e) => e.name)).toEqual(["No topic here", "Topic record missing"]);
  });

  it("renders entries without a record as disabled links with an empty address in a linked list", () => {
    const markup = textbookTemplate({ textbook_topics: loaded().textbookTopics({ include_links: true }) });
    const host = document.createElement("div");
    host.innerHTML = markup;
    const disabled = [...host.querySelectorAll<HTMLAnchorElement>("a.textbook-topics__name--is-disabled")];
    expect(disabled.map((a) => [a.getAttribute("href"), a.dataset.topicId, a.dataset.chapterId])).toEqual([
      ["", "0", "30"],
      ["", "6000", "30"],
    ]);
    // Three entries from chapter 30 and two from chapter 10. The two disabled ones are still `a`
    // elements and are counted too.
    expect(host.querySelectorAll("a.textbook-topics__name--topic")).toHaveLength(5);
  });

  it("leaves links out unless asked, and marks the focus topic only with show_focus", () => {
    const screen = loaded();
    // The focus holds the topic id as a string while the record's id is the number 5002, so the
    // comparison must not depend on the type.
    screen.focus = { textbook_id: 7, chapter_id: 0, topic_id: "5002" };
    const flat = (o: object) => (screen.textbookTopics(o) as TopicListData).chapters.flatMap((c) => c.topics_list);
    expect(flat({}).map((e) => e.url)).toEqual(["", "", "", "", ""]);
    expect(flat({ include_links: true }).filter((e) => e.is_focus)).toEqual([]);
    expect(
      flat({ show_focus: true })
        .filter((e) => e.is_focus)
        .map((e) => e.id),
    ).toEqual([5002]);
  });

  it("titles the list with the app text, the textbook name put in literally, unless a title is given", () => {
    const screen = loaded(false);
    // In a replacement string for `String.replace`, `$&` means the matched text. A name passed in
    // that way would come out changed, so it has to be inserted literally.
    expect((screen.textbookTopics({}) as TopicListData).title).toBe("Grade 10 $& Math Topics");
    expect((screen.textbookTopics({ title: "Own" }) as TopicListData).title).toBe("Own");
    // An empty title counts as none given and falls back to the app text.
    expect((screen.textbookTopics({ title: "" }) as TopicListData).title).toBe("Grade 10 $& Math Topics");
  });

  // The three methods differ in what they give without a textbook: the list is an empty string,
  // the cover and the details are undefined.
  it("gives nothing before a textbook is loaded", () => {
    const screen = new Region_Textbook_IOS();
    screen.setContext(testContext() as any);
    expect(screen.textbookTopics({})).toBe("");
    expect(screen.textbookCover()).toBeUndefined();
    expect(screen.textbookDetails()).toBeUndefined();
  });

  it("renders a list of nearly two hundred topics in one pass", () => {
    const doc = grade10();
    // The literal's inferred type knows just the keys written there, so the casts are needed to
    // add records.
    const ch = doc.chapters["30"] as any;
    ch.children = [];
    // Subchapters 2001 to 2195 each point to one topic, 7001 to 7195. The last has order number
    // 195 in the chapter with order number 3, hence "3.195" below.
    for (let i = 1; i <= 195; i++) {
      (doc.subchapters as any)[String(2000 + i)] = sub(2000 + i, i, [7000 + i]);
      (doc.topics as any)[String(7000 + i)] = topic(7000 + i, `t${i}`, `Topic ${i}`);
      ch.children.push(2000 + i);
    }
    registerTable("textbook_grade10_overview", doc);
    const screen = new Region_Textbook_IOS();
    screen.setContext(testContext({ region: "ca", signedIn: true }) as any);
    screen.init({ textbook_key: "grade10" }, () => undefined);
    const host = document.createElement("div");
    host.innerHTML = textbookTemplate({
      textbook_topics: screen.textbookTopics({ include_links: true, use_numbers: true }),
    });
    expect(host.querySelectorAll(".textbook-topics__chapter")[0].querySelectorAll("a")).toHaveLength(195);
    expect(host.querySelector('[data-topic-id="7195"] .textbook-topics__number')?.textContent).toBe("3.195");
  });
});

describe("topic strips", () => {
  // Topic numbers start at 12.10, so they have two digits after the point and are easy to search
  // for in the text.
  const chapter = (n: number): ChapterItem => ({
    id: 1,
    name: "C",
    number: "12.",
    topics_list: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      name: `T${i + 1}`,
      number: `12.${i + 10}`,
      url: `#/t${i + 1}`,
      is_focus: false,
    })),
  });
  const strip = (n: number, use_numbers = true) => {
    const host = document.createElement("div");
    host.innerHTML = textbookTemplate({
      textbook_topics: { title: "T", include_links: false, use_numbers, chapters: [chapter(n)] },
    });
    return host;
  };

  // Entries fill columns of three, so 7 make 3, 3 and 1. The empty closing column comes with a
  // second column: 3 entries do without it, 4 have it. A chapter with no entries has no columns
  // but still gets its surrounding strip.
  it.each([
    [0, [], false],
    [3, [3], false],
    [4, [3, 1], true],
    [7, [3, 3, 1], true],
  ])("%i entries make columns %j, with an empty closing column: %s", (n, sizes, last) => {
    // The closing column carries the ordinary column class as well, so it has to be excluded for
    // the sizes to cover just the filled ones.
    const host = strip(n);
    const columns = [
      ...host.querySelectorAll(".textbook-topics__topics-column:not(.textbook-topics__topics-column--last)"),
    ];
    expect(columns.map((c) => c.querySelectorAll(".textbook-topics__name--topic").length)).toEqual(sizes);
    const closing = host.querySelectorAll(".textbook-topics__topics-column--last");
    expect(closing.length).toBe(last ? 1 : 0);
    if (last) expect(closing[0].children.length).toBe(0);
    expect(host.querySelectorAll(".textbook-topics__topics")).toHaveLength(1);
  });

  it("shows chapter and topic numbers with numbers on, a bulb and no numbers with them off", () => {
    const numbered = strip(1);
    expect(numbered.querySelector(".textbook-topics__name--chapter .textbook-topics__number")?.textContent).toBe("12.");
    expect(numbered.querySelector(".textbook-topics__name--topic .textbook-topics__number")?.textContent).toBe("12.10");
    expect(numbered.querySelector(".textbook-topics")?.classList.contains("textbook-topics--has-numbers")).toBe(true);
    const icons = strip(1, false);
    expect(icons.querySelector(".textbook-topics__name--chapter .textbook-topics__number")).toBeNull();
    expect(icons.querySelector(".textbook-topics__name--topic .bi-lightbulb")).not.toBeNull();
    expect(icons.querySelector(".textbook-topics")?.classList.contains("textbook-topics--has-icons")).toBe(true);
    // The chapter data still holds the numbers; with `use_numbers` off the template must keep them
    // out of the text altogether.
    expect(icons.textContent).not.toContain("12.10");
  });
});
