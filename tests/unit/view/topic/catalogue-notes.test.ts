import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../../src/data/index";
import { Context } from "../../../../src/QV/Context";
import { QV } from "../../../../src/QV/QV";
import { View } from "../../../../src/QV/View";
import { Topic } from "../../../../src/QV/model/Topic";
import { catalogueMarkup } from "../../../../src/QV/services/catalogueMarkup";
import { CATALOGUE_CONTENT_HOST } from "../../../../src/settings";
import { topicTemplate } from "../../../../src/template/ios/topic";
import { Topic_IOS } from "../../../../src/view/topic_ios";
import { topicDetail } from "../../../support/fixtures";

/** Every stated lesson note of every embedded textbook, once per distinct text, with a topic that holds it. */
function catalogueNotes(): Map<string, string> {
  const notes = new Map<string, string>();
  for (const name of QV.Data.names()) {
    if (!/^textbook_.*_overview$/.test(name)) continue;
    const doc = QV.Data.get(name) as { topics?: Record<string, { id: number; detail?: string }> };
    for (const t of Object.values(doc.topics ?? {}))
      if (t.detail && !notes.has(t.detail)) notes.set(t.detail, `${name} topic ${t.id}`);
  }
  return notes;
}

/** The markup of the lesson list a topic screen shows for a topic of two numbered lessons with these notes. */
function lessonMarkup(notes: string): string {
  const view = new Topic_IOS({ context: new Context({}) });
  view.template_fn = topicTemplate;
  const detail = topicDetail({ id: 5, slug: "s", lessons: [{ detail: "First" }, { detail: "Second" }] });
  detail.detail = notes;
  view.topic_overview = new Topic(detail);
  view.topic = view.topic_overview.topic;
  return view.template_fn({ topic_lessons: view.topicLessons() });
}

function lessonList(notes: string): HTMLElement {
  const box = document.createElement("div");
  box.innerHTML = lessonMarkup(notes);
  return box;
}

describe("catalogue notes beside the lesson list", () => {
  // Typesetting is beside the point here and slow over every note: the texts go in as they stand.
  let typeset: typeof View.mathifyImpl;
  beforeEach(() => {
    typeset = View.mathifyImpl;
    View.mathifyImpl = (text) => text ?? "";
  });
  afterEach(() => (View.mathifyImpl = typeset));

  it("a note that leaves a quote or an element open takes in no lesson row", () => {
    for (const broken of [
      '<p><img src="a.svg" alt="never closed /></p>',
      "<div><p>an element never closed",
      "<table><tr><td>a cell",
    ]) {
      const list = lessonList(broken);
      const rows = [...list.querySelectorAll(".topic-lessons > .topic-lessons__example")];
      expect(
        rows.map((r) => r.querySelector(".topic-lessons__numeration")!.textContent),
        broken,
      ).toEqual(["1.", "2."]);
      expect(list.querySelector(".topic-lessons__notes .topic-lessons__example"), broken).toBeNull();
    }
  });

  it("every topic's lesson list starts at 1 beside its stated notes", () => {
    const notes = [...catalogueNotes()];
    expect(notes.length).toBeGreaterThan(10);
    // One page of all the lists, parsed once: a list that took in its rows would upset the rest too.
    const page = document.createElement("div");
    page.innerHTML = notes.map(([text]) => `<section>${lessonMarkup(text)}</section>`).join("");
    const lists = page.querySelectorAll(":scope > section > .topic-lessons");
    expect(lists).toHaveLength(notes.length);
    lists.forEach((list, i) => {
      const first = list.querySelector(":scope > .topic-lessons__example--first .topic-lessons__numeration");
      expect(first?.textContent, notes[i][1]).toBe("1.");
    });
    // Its work grows with the catalogue (about a megabyte of notes); the limit only guards a hang.
  }, 60_000);
});

describe("catalogueMarkup", () => {
  it("shows the pictures named at the production content host from the build's own base, and no other", () => {
    const html = `<p><img src="${CATALOGUE_CONTENT_HOST}/img/articles/a.svg" alt="a"><img src="https://elsewhere.example/b.png"></p>`;
    expect(catalogueMarkup(html, "http://127.0.0.1:4300")).toBe(
      '<p><img src="http://127.0.0.1:4300/img/articles/a.svg" alt="a"><img src="https://elsewhere.example/b.png"></p>',
    );
    expect(catalogueMarkup(html, CATALOGUE_CONTENT_HOST)).toBe(html);
  });

  it("leaves a text without markup exactly as it is", () => {
    expect(catalogueMarkup("a &amp; b \\(x\\)", "http://x")).toBe("a &amp; b \\(x\\)");
  });
});
