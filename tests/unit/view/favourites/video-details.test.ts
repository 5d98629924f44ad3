/*
 * Checks how a favourites entry becomes the details under the player, by passing the data through
 * the real topic template and reading the markup. One topic with an introduction and a numbered
 * lesson serves all the tests, and the shown helper turns an entry into the link, number, label
 * and parts that they compare.
 */
import { describe, expect, it } from "vitest";
import { Topic } from "../../../../src/QV/model/Topic";
import { toLowerAlpha } from "../../../../src/QV/services/text";
import { topicTemplate } from "../../../../src/template/ios/topic";
import { videoDetails } from "../../../../src/view/favourites/data";
import { topicDetail } from "../../../support/fixtures";

// The video panel's details of the favourites screen: the lesson in the player under its topic.

const detail = topicDetail({
  id: 4,
  slug: "lines",
  name: "Lines",
  lessons: [
    { detail: "Intro", video: "v0", fields: { order_num: 0 }, subs: [{ detail: "Part A" }, { detail: "Part B" }] },
    {
      detail: "Second",
      subs: [
        { detail: "Two a", video: "v2a" },
        { detail: "Two b", video: "v2b" },
      ],
    },
  ],
});
/**
 * Keyed by the topic id as a string, with one topic in it, so a lookup of topic 5 finds nothing.
 */
const topics = { "4": new Topic(detail) };
/**
 * The math step hands text through unchanged and turns a missing text into an empty one, so labels
 * compare as written. The part letters come from the real toLowerAlpha.
 */
const helpers = { mathify: (t: string | undefined | null) => t ?? "", toLowerAlpha };
/**
 * The ids are taken from the built topic, so the tests do not depend on how the fixture numbers
 * lessons and parts.
 */
const [intro, second] = detail.children!.map(Number);
const subsOfSecond = (detail.examples![String(second)] as { children: number[] }).children;

function shown(entry: { topic_id: number; example_id: number; subexample_id?: number }) {
  const data = videoDetails(entry, topics, helpers);
  const host = document.createElement("div");
  host.innerHTML = topicTemplate({ video_details: data });
  // The child selectors matter here and below: parts carry numbers and labels of the same classes,
  // and a looser query could pick up a part's text for the lesson's.
  const example = host.querySelector(".topic-lessons > .topic-lessons__example")!;
  return {
    link: host.querySelector<HTMLAnchorElement>("h2 > a")!,
    example,
    numeration: example.querySelector(":scope > .topic-lessons__numeration")?.textContent ?? null,
    label: example.querySelector(":scope > .topic-lessons__label")!.textContent,
    parts: [...host.querySelectorAll(".topic-lessons__subexample")].map((s) => [
      s.querySelector(".topic-lessons__numeration")!.textContent,
      s.querySelector(".topic-lessons__label")!.textContent,
    ]),
  };
}

describe("the favourites video details", () => {
  it("an introduction: the topic as a link, no number, and every part of the lesson", () => {
    // Without a subexample_id the entry means the whole lesson, so both parts are listed.
    const d = shown({ topic_id: 4, example_id: intro });
    expect([d.link.getAttribute("href"), d.link.textContent]).toEqual(["#/math-help/lines", "Lines"]);
    expect(d.example.classList.contains("topic-lessons__example--intro")).toBe(true);
    expect(d.example.classList.contains("topic-lessons__example--first")).toBe(true);
    // Accepts a missing number element as well as an empty one.
    expect(d.numeration ?? "").toBe("");
    expect(d.label).toBe("Intro");
    expect(d.parts).toEqual([
      ["a)", "Part A"],
      ["b)", "Part B"],
    ]);
  });

  it("a part of a numbered lesson: the lesson's number and name, then that part alone", () => {
    // Index 1 is the second part. It keeps its letter b although it is the only part shown,
    // because the letter follows its place in the lesson and not in the output.
    const d = shown({ topic_id: 4, example_id: second, subexample_id: subsOfSecond[1] });
    expect(d.example.classList.contains("topic-lessons__example--intro")).toBe(false);
    expect([d.numeration, d.label]).toEqual(["2.", "Second"]);
    expect(d.parts).toEqual([["b)", "Two b"]]);
  });

  it("an entry whose lesson the topic lacks has no details", () => {
    expect(videoDetails({ topic_id: 4, example_id: 999 }, topics, helpers)).toBeUndefined();
    // The lesson id exists, but in topic 4. Topic 5 is not in the map, and that too gives
    // undefined, not an error.
    expect(videoDetails({ topic_id: 5, example_id: intro }, topics, helpers)).toBeUndefined();
  });
});
