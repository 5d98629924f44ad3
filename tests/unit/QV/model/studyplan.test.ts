/*
 * Covers a study plan in three parts: choosing and saving a focus, computing progress from a user
 * overview, and reading a plan through the DAO. Choosing a focus reads the textbook's overview and
 * then posts the focus; reading a plan fetches the focus and then the overview of its textbook. In
 * both cases the second request leaves only once the first is answered, so the tests reply to the
 * latest request step by step. The progress tests need no requests, because the overview is handed
 * to the plan directly.
 */
import { describe, expect, it } from "vitest";
import { Context } from "../../../../src/QV/Context";
import { StudyPlan as StudyPlanDAO } from "../../../../src/QV/dao/StudyPlan";
import { CourseOverview } from "../../../../src/QV/model/CourseOverview";
import {
  StudyPlan,
  type StudyPlanFocus,
  type TopicProgress,
  type UserTextbookOverview,
} from "../../../../src/QV/model/StudyPlan";
import { courseOverview } from "../../../support/fixtures";
import { useHarness } from "../../../support/framework";

const h = useHarness();

/**
 * Knows one textbook, with id 10 and key algebra-1. Focus records name a textbook by id while
 * request paths use the key, so the catalogue is what links the two.
 */
const catalogue = (): CourseOverview =>
  new CourseOverview(courseOverview({ courses: [{ id: 5, textbooks: [{ id: 10, key: "algebra-1" }] }] }));

/**
 * A user textbook overview of textbook 10 from chapter outlines: each subchapter is [topic id, has
 * practice]; subchapter ids are the topic id plus 1000.
 */
function userOverview(
  chapters: Record<number, [number, boolean][]>,
  progress: Record<number, TopicProgress> = {},
): UserTextbookOverview {
  const doc: Required<UserTextbookOverview> = {
    textbooks: { "10": { id: 10, children: Object.keys(chapters).map(Number) } },
    chapters: {},
    subchapters: {},
    topics: {},
    topic_progress: Object.fromEntries(Object.entries(progress)),
  };
  // Object.entries lists numeric keys in ascending order, so order_num follows the chapter ids
  // whatever order the outline is written in.
  let order = 1;
  for (const [chapterId, subs] of Object.entries(chapters)) {
    doc.chapters[chapterId] = { id: Number(chapterId), order_num: order++, children: subs.map(([t]) => t + 1000) };
    for (const [topic, practice] of subs) {
      // A subchapter counts as practice through num_qs; without practice the field is left out,
      // not set to 0.
      doc.subchapters[String(topic + 1000)] = {
        id: topic + 1000,
        children: [topic],
        ...(practice ? { num_qs: 4 } : {}),
      };
      doc.topics[String(topic)] = { id: topic, topic_slug: `topic-${topic}` };
    }
  }
  return doc;
}

/** Runs setCourseFocus for textbook 10 against the given overview; the save succeeds unless told. */
function chooseFocus(overview: UserTextbookOverview, save = 200): { plan: StudyPlan; got?: StudyPlanFocus } {
  // The focus starts with zeros, so a focus that was never replaced is easy to recognise.
  const plan = new StudyPlan({
    context: new Context({}),
    course_overview: catalogue(),
    focus: { textbook_id: 0, chapter_id: 0, topic_id: 0 },
  });
  const out: { plan: StudyPlan; got?: StudyPlanFocus } = { plan };
  // The callback runs only after a successful save, so got stays unset when the save fails.
  plan.setCourseFocus(10, (focus) => (out.got = focus));
  expect(h.fake.last().path).toBe("/api/user/textbook/algebra-1/overview");
  h.fake.last().reply(200, overview);
  // Replying to the overview sends the save at once, so the latest request is now the POST.
  expect(h.fake.last().method).toBe("POST");
  expect(h.fake.last().path).toBe("/api/user/studyplan/focus");
  h.fake.last().reply(save, save === 200 ? {} : "failed");
  return out;
}

describe("choosing a focus", () => {
  it("takes the first practice topic with fewer than 2 stars, and saves it", () => {
    const overview = userOverview(
      {
        1: [
          [11, true],
          [12, true],
          [13, true],
          [14, true],
        ],
      },
      {
        11: { num_stars: 2 },
        12: { num_stars: 3 },
        13: { num_stars: 1 },
      },
    );
    const { plan, got } = chooseFocus(overview);
    // Topics 11 and 12 have 2 and 3 stars and count as done. Topic 13 with 1 star is taken; topic
    // 14, with no record, would qualify too but comes later.
    expect(got).toEqual({ textbook_id: 10, chapter_id: 1, topic_id: 13 });
    expect(plan.focus).toEqual(got);
    expect(JSON.parse(h.fake.last().body!)).toMatchObject({ textbook_id: 10, chapter_id: 1, topic_id: 13 });
  });

  it("without any progress takes the first practice topic of the first chapter that has one", () => {
    const overview = userOverview({
      1: [[11, false]],
      2: [
        [21, false],
        [22, true],
      ],
    });
    // Chapter 1 has no practice topic and is passed over, and so is topic 21 in chapter 2, which
    // leaves 22.
    expect(chooseFocus(overview).got).toEqual({ textbook_id: 10, chapter_id: 2, topic_id: 22 });
  });

  it("with every practice topic complete falls back to the first chapter's first topic, practice or not", () => {
    const overview = userOverview(
      {
        1: [
          [11, false],
          [12, true],
        ],
        2: [[21, true]],
      },
      { 12: { num_stars: 2 }, 21: { num_stars: 3 } },
    );
    // Topics 12 and 21 both have at least 2 stars, so no practice topic is left and topic 11 is
    // given although it has no practice.
    expect(chooseFocus(overview).got).toEqual({ textbook_id: 10, chapter_id: 1, topic_id: 11 });
  });

  it("keeps the old focus and stays silent when the save fails or the textbook is unknown", () => {
    const { plan, got } = chooseFocus(userOverview({ 1: [[11, true]] }), 500);
    expect(got).toBeUndefined();
    expect(plan.focus).toEqual({ textbook_id: 0, chapter_id: 0, topic_id: 0 });
    const before = h.fake.requests.length;
    // The catalogue has no textbook 999, so the call stops before sending anything; the callback
    // would fail the test if it ran.
    plan.setCourseFocus(999, () => expect.unreachable());
    expect(h.fake.requests).toHaveLength(before);
  });
});

describe("progress", () => {
  // The plan is built without a context, since the progress methods work only from the records
  // handed in.
  const plan = (overview: UserTextbookOverview, focus = { textbook_id: 10, chapter_id: 1, topic_id: 11 }): StudyPlan =>
    new StudyPlan({ course_overview: catalogue(), focus, user_textbook_overview: overview });

  // The state is a number: 2 for mastered, even with 0 stars, 1 from two stars, and 0 below that
  // or without a record.
  it.each([
    [{ is_mastered: true, num_stars: 0 }, 2],
    [{ num_stars: 2 }, 1],
    [{ num_stars: 1 }, 0],
    [undefined, 0],
  ])("topic state of %o is %i", (record, state) => {
    expect(plan(userOverview({ 1: [[11, true]] }, record ? { 11: record } : {})).isTopicComplete(11)).toBe(state);
  });

  it("totals a chapter over its practice subchapters", () => {
    const overview = userOverview(
      {
        1: [
          [11, true],
          [12, false],
          [13, true],
          [14, true],
        ],
      },
      {
        11: { num_stars: 3, is_mastered: true },
        13: { num_stars: 1 },
      },
    );
    const progress = plan(overview).getChapterProgress(1)!;
    // Subchapters 1011, 1013 and 1014 have practice, giving at most 3 masteries and 3 × 3 = 9
    // stars. Topics 11 and 13 contribute 3 + 1 = 4 stars and one mastery.
    expect(progress).toMatchObject({ max_masteries: 3, max_stars: 9, curr_stars: 4, curr_masteries: 1 });
    // A subchapter without practice stays in the list, marked by topic 0 and state -1, while topic
    // 14, which has practice but no record, gets state 0.
    expect(progress.subchapters).toEqual({
      "1011": { topic_id: 11, progress_state: 2 },
      "1012": { topic_id: 0, progress_state: -1 },
      "1013": { topic_id: 13, progress_state: 0 },
      "1014": { topic_id: 14, progress_state: 0 },
    });
    expect(Object.keys(progress.progress)).toEqual(["11", "13"]);
    expect(plan(overview).getChapterProgress(99)).toBeUndefined();
  });

  it("totals the course over every progress record, and gives zeros without any", () => {
    const overview = userOverview(
      { 1: [[11, true]] },
      {
        11: { num_stars: 3, num_correct: 7, is_mastered: true },
        77: { num_stars: 1, num_correct: 2 },
      },
    );
    // Topic 77 belongs to no chapter here but still counts: 7 + 2 = 9 answers and 3 + 1 = 4 stars.
    expect(plan(overview).getCourseProgress()).toEqual({ correct_answers: 9, stars_earned: 4, topics_mastered: 1 });
    expect(plan(userOverview({ 1: [] })).getCourseProgress()).toEqual({
      correct_answers: 0,
      stars_earned: 0,
      topics_mastered: 0,
    });
  });

  it("gives the next subchapter's topic within the chapter, and nothing at its end", () => {
    const p = plan(
      userOverview({
        1: [
          [11, true],
          [12, true],
          [13, false],
        ],
        2: [[21, true]],
      }),
    );
    // Values left out come from the plan's focus, chapter 1 and topic 11. Practice plays no part:
    // topic 13 follows 12 although it has none.
    expect(p.getNextTopic()?.id).toBe(12);
    expect(p.getNextTopic({ topic_id: 12 })?.id).toBe(13);
    expect(p.getNextTopic({ topic_id: 13 })).toBeUndefined();
    // Topic 21 lies in chapter 2, so it has no position in chapter 1 to go on from.
    expect(p.getNextTopic({ chapter_id: 1, topic_id: 21 })).toBeUndefined();
    expect(p.getNextTopic({ chapter_id: 99 })).toBeUndefined();
  });

  it("orders chapters by order_num, ties by id", () => {
    const chapters = {
      "7": { id: 7, order_num: 3 },
      "8": { id: 8, order_num: 1 },
      "9": { id: 9, order_num: 2 },
      "5": { id: 5, order_num: 2 },
    };
    // Chapters 5 and 9 share order_num 2, so the lower id goes first, between chapter 8 with 1 and
    // chapter 7 with 3.
    expect(
      plan(userOverview({}))
        .getOrderedChapters(chapters)
        .map((c) => c.id),
    ).toEqual([8, 5, 9, 7]);
  });
});

describe("study-plan read", () => {
  const read = (key: string) => {
    // Keeping the error arguments as an array tells a call without arguments, [], from no call at
    // all, undefined.
    const out: { plan?: StudyPlan; failed?: unknown[] } = {};
    new StudyPlanDAO({ context: new Context({}) }).get(
      catalogue(),
      key,
      (p) => (out.plan = p),
      (...args: unknown[]) => (out.failed = args),
    );
    return out;
  };

  it("reads the focus, then the focus textbook's user overview", () => {
    const out = read("");
    expect(h.fake.last().path).toBe("/api/user/studyplan/focus");
    h.fake.last().reply(200, { textbook_id: 10, chapter_id: 1, topic_id: 11 });
    // The focus named textbook 10, which the catalogue turned into the key in this path.
    expect(h.fake.last().path).toBe("/api/user/textbook/algebra-1/overview");
    const overview = userOverview({ 1: [[11, true]] });
    h.fake.last().reply(200, overview);
    expect(out.plan?.focus).toEqual({ textbook_id: 10, chapter_id: 1, topic_id: 11 });
    expect(out.plan?.user_textbook_overview).toEqual(overview);
  });

  it("builds a plan without a textbook when the focus names none the catalogue knows", () => {
    const out = read("");
    h.fake.last().reply(200, { textbook_id: 999, chapter_id: 0, topic_id: 0 });
    // No second request follows for an unknown textbook, yet the plan is still delivered, only
    // without an overview.
    expect(h.fake.requests).toHaveLength(1);
    expect(out.plan?.user_textbook_overview).toBeUndefined();
  });

  it("calls the error callback with no argument when a read fails", () => {
    const out = read("algebra-1");
    h.fake.last().reply(200, { textbook_id: 0, chapter_id: 0, topic_id: 0 });
    // The focus read succeeded, so this answers the overview read; its failure alone is enough to
    // withhold the plan.
    h.fake.last().reply(500, "oops");
    expect(out.failed).toEqual([]);
    expect(out.plan).toBeUndefined();
  });
});
