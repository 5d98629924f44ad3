/*
 * Checks three models built over plain documents: CourseOverview orders and indexes a catalogue,
 * TextbookOverview joins subchapters and topics through link records, and Topic searches its
 * lessons for a video. Many checks use toBe because the models hand out the document's own records
 * and not copies, and TextbookOverview even writes into them. Diagnostics go through the console
 * seam, which is replaced before each test and reset after it, so a test can also prove that
 * nothing was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CourseOverview } from "../../../../src/QV/model/CourseOverview";
import { TextbookOverview } from "../../../../src/QV/model/TextbookOverview";
import { Topic } from "../../../../src/QV/model/Topic";
import { QV } from "../../../../src/QV/QV";
import { resetSeams, setSeams } from "../../../../src/QV/seams";
import { courseOverview, olderTopicDetail, textbookOverview, topicDetail } from "../../../support/fixtures";

let lines: string[];
beforeEach(() => {
  lines = [];
  // Each console call becomes one line with its arguments joined by blanks, whichever of the three
  // methods was used.
  const sink = (...args: unknown[]) => void lines.push(args.join(" "));
  setSeams({ console: { log: sink, warn: sink, error: sink } });
});
afterEach(() => resetSeams());

describe("CourseOverview", () => {
  // Builds a new document per call, since tests alter the records. Courses 5, 3 and 1 share
  // order_num 2 and are listed in descending id order, so a sort that merely kept the input order
  // would fail; course 4 has no textbook.
  const doc = () =>
    courseOverview({
      region: "ca",
      courses: [
        { id: 5, order_num: 2, textbooks: [{ id: 50, key: "e" }] },
        { id: 3, order_num: 2, textbooks: [{ id: 30, key: "c" }] },
        { id: 9, order_num: 1, textbooks: [{ id: 90, key: "i" }] },
        { id: 4, order_num: 3, textbooks: [] },
        { id: 1, order_num: 2, textbooks: [{ id: 10, key: "a" }] },
      ],
      groups: [{ name: "Some", courses: [9] }],
    });

  it("orders courses by order_num, equal ones by ascending id, every course once", () => {
    const ov = new CourseOverview(doc());
    expect(ov.getOrderedCourseList().map((c) => c.id)).toEqual([9, 1, 3, 5, 4]);
  });

  it("builds a new list of the shared records on every call", () => {
    const d = doc();
    const ov = new CourseOverview(d);
    const first = ov.getOrderedCourseList();
    // Shortening the returned array must not reach the model: the next call still gives five
    // courses, the first being the document's own record for course 9.
    first.pop();
    expect(ov.getOrderedCourseList()).toHaveLength(5);
    expect(ov.getOrderedCourseList()[0]).toBe(d.courses["9"]);
  });

  it("holds the document's collections and indexes textbook keys", () => {
    const d = doc();
    const ov = new CourseOverview(d);
    expect(ov.courses).toBe(d.courses);
    expect(ov.textbooks).toBe(d.textbooks);
    expect(ov.region_course_groups).toBe(d.region_course_groups);
    expect(ov.getTextbookByKey("c")).toBe(d.textbooks["30"]);
    expect(ov.getTextbookById("30")).toBe(d.textbooks["30"]);
    expect(ov.getCourseById(4)).toBe(d.courses["4"]);
    // Apart from "zz", these names exist on ordinary objects by inheritance. A bare property
    // lookup would return a function or a prototype for them instead of undefined.
    for (const missing of ["zz", "constructor", "__proto__", "toString"])
      expect(ov.getTextbookByKey(missing)).toBeUndefined();
    expect(ov.getCourseById("constructor")).toBeUndefined();
    expect(ov.getTextbookById(999)).toBeUndefined();
  });

  it("maps a key that two summaries share to the higher id", () => {
    const d = doc();
    // Record 30 takes over the key of record 50, and 50 wins. Below, both carry record 30's former
    // key and 50 wins again, so the id decides and not who had the key first.
    d.textbooks["30"].textbook_key = "e";
    expect(new CourseOverview(d).textbook_keys.e).toBe(50);
    d.textbooks["50"].textbook_key = "c";
    d.textbooks["30"].textbook_key = "c";
    expect(new CourseOverview(d).textbook_keys.c).toBe(50);
  });

  it("orderSort compares by any field, order_num by default", () => {
    const ov = new CourseOverview(doc());
    expect([{ order_num: 2 }, { order_num: 1 }, { order_num: 2 }].sort(ov.orderSort()).map((r) => r.order_num)).toEqual(
      [1, 2, 2],
    );
    // The comparator gives 0 for equal values, which leaves any tie rule to the caller.
    expect(ov.orderSort("name")({ name: "a" }, { name: "a" })).toBe(0);
    expect(ov.orderSort("name")({ name: "b" }, { name: "a" })).toBe(1);
  });

  it("gives the default course (first with a textbook) and its first textbook, or null", () => {
    const d = doc();
    const ov = new CourseOverview(d);
    // Course 9 comes first by order_num and has a textbook, so it is the default; a catalogue
    // whose courses have no textbooks gives null, not undefined.
    expect(ov.getDefaultCourse()).toBe(d.courses["9"]);
    expect(ov.getCourseDefaultTextbook(d.courses["9"])).toBe(d.textbooks["90"]);
    expect(ov.getCourseDefaultTextbook(d.courses["4"])).toBeNull();
    expect(new CourseOverview(courseOverview({ courses: [{ id: 1, textbooks: [] }] })).getDefaultCourse()).toBeNull();
  });

  it("answers canonical textbook keys and nothing for a regional one", () => {
    const canon = new CourseOverview(
      courseOverview({
        region: "canon",
        courses: [
          {
            id: 1,
            textbooks: [
              { id: 3, key: "algebra-help" },
              { id: 4, key: "calculus-help" },
            ],
          },
        ],
      }),
    );
    expect(canon.getTextbookByKey("calculus-help")?.id).toBe(4);
    expect(canon.getTextbookByKey("algebra-1")).toBeUndefined();
  });

  it("registers on QV.Model", () => {
    // Nothing in this test puts the class on QV.Model; loading the modules does.
    expect(QV.Model?.CourseOverview).toBe(CourseOverview);
  });
});

describe("TextbookOverview", () => {
  // The fixture assigns the remaining ids: chapters get 1001 and 1002, while topics 7, 8 and 9 sit
  // in subchapters 1000, 1001 and 1002. The two ranges overlap, so 1001 is both a chapter and a
  // subchapter, and a lookup in the wrong collection would still find something.
  const doc = () =>
    textbookOverview({
      id: 10,
      key: "algebra-1",
      chapters: [
        {
          key: "equations",
          topics: [
            { slug: "one-step", id: 7 },
            { slug: "two-step", id: 8 },
          ],
        },
        { key: "graphs", topics: [{ slug: "slope", id: 9 }] },
      ],
    });

  it("indexes chapter keys and topic slugs, and looks records up by id or key", () => {
    const d = doc();
    const ov = new TextbookOverview(d);
    expect(ov.textbook).toBe(d.textbooks["10"]);
    // The key indexes map to numeric ids, not to records; the getters below go on from the id to
    // the record.
    expect(ov.chapter_keys).toEqual({ equations: 1001, graphs: 1002 });
    expect(ov.topic_keys).toEqual({ "one-step": 7, "two-step": 8, slope: 9 });
    expect(ov.getTopicByKey("slope")).toBe(d.topics["9"]);
    expect(ov.getChapterByKey("graphs")).toBe(d.chapters["1002"]);
    expect(ov.getChapterById("1001")).toBe(d.chapters["1001"]);
    expect(ov.getSubchapterById(1002)).toBe(d.subchapters["1002"]);
    expect(ov.getSubchapters()).toBe(d.subchapters);
    expect(ov.getTopicByKey("nope")).toBeUndefined();
    expect(ov.getTopicByKey("hasOwnProperty")).toBeUndefined();
    expect(ov.getChapterById(4242)).toBeUndefined();
  });

  it("writes subchapter_ids and topic_id into the document's own records", () => {
    const d = doc();
    new TextbookOverview(d);
    // The subchapter ids form a set kept as an object: the ids are the keys and each value is 1.
    expect(d.topics["7"].subchapter_ids).toEqual({ "1000": 1 });
    expect(d.topics["9"].subchapter_ids).toEqual({ "1002": 1 });
    expect(d.subchapters["1001"].topic_id).toBe(8);
    expect(lines).toEqual([]);
  });

  it("is idempotent: a second build over the same document changes nothing", () => {
    const d = doc();
    new TextbookOverview(d);
    const after = structuredClone(d);
    // Kept to compare identity: the second build must reuse this set object, where an equal but
    // new one would pass the content check and fail toBe.
    const setOfFirst = d.topics["7"].subchapter_ids;
    const second = new TextbookOverview(d);
    expect(d).toStrictEqual(after);
    expect(d.topics["7"].subchapter_ids).toBe(setOfFirst);
    expect(second.getTopicById(7)).toBe(d.topics["7"]);
  });

  it("lists a topic that several subchapters hold in ascending id order, whatever order the links come in", () => {
    const d = doc();
    // Topic 7 also sits in subchapters 1002 and 1001, through links met before and after its own.
    d.subchapters["1002"].children = [7];
    d.subchapters["1001"].children = [7];
    d.subchapter_topics = {
      "1": { sct_id: 1, subchapter_id: 1002, topic_id: 7, order_num: 0 },
      "2": { sct_id: 2, subchapter_id: 1000, topic_id: 7, order_num: 0 },
      "3": { sct_id: 3, subchapter_id: 1001, topic_id: 7, order_num: 0 },
    };
    new TextbookOverview(d);
    // Integer-like keys of an object are listed in ascending numeric order whatever order they
    // were added in, so links met as 1002, 1000, 1001 still come out sorted.
    expect(Object.keys(d.topics["7"].subchapter_ids!)).toEqual(["1000", "1001", "1002"]);
  });

  it("skips a link whose subchapter is missing, with a diagnostic, and applies the others", () => {
    const d = doc();
    // Gives topic 9 a second link, to a subchapter that does not exist, beside its valid one to
    // 1002.
    d.subchapter_topics["4000"] = { sct_id: 4000, subchapter_id: 777, topic_id: 9, order_num: 0 };
    const topicBefore = structuredClone(d.topics["9"]);
    expect(() => new TextbookOverview(d)).not.toThrow();
    expect(lines).toEqual(["error: subchapter missing for subchapter_id: 777"]);
    // Only the valid link leaves a mark on the topic, and the next check shows that no record is
    // created for 777.
    expect(d.topics["9"]).toEqual({ ...topicBefore, subchapter_ids: { "1002": 1 } });
    expect(d.subchapters["777"]).toBeUndefined();
    expect(d.topics["7"].subchapter_ids).toEqual({ "1000": 1 });
  });

  it("still sets topic_id for a link whose topic is missing, with a diagnostic", () => {
    const d = doc();
    // Link 5001 joins subchapter 1001 to topic 8. Pointing it at 404 takes away topic 8's only
    // link, so that topic gets no set at all, while the subchapter side is still written with 404.
    d.subchapter_topics["5001"].topic_id = 404;
    new TextbookOverview(d);
    expect(lines).toEqual(["uh oh. No topic found for topic_id: 404"]);
    expect(d.subchapters["1001"].topic_id).toBe(404);
    expect(d.topics["8"].subchapter_ids).toBeUndefined();
  });

  it("takes the textbook record with the highest id, and reports a document without one", () => {
    const d = doc();
    // Ids 3 and 10 tell numeric order from text order: compared as strings, "3" would be the
    // higher.
    d.textbooks["3"] = { ...d.textbooks["10"], id: 3 };
    expect(new TextbookOverview(d).textbook).toBe(d.textbooks["10"]);
    d.textbooks = {};
    // A document without a textbook record still builds; the field is left undefined and one line
    // is logged.
    expect(new TextbookOverview(d).textbook).toBeUndefined();
    expect(lines).toEqual(["error: textbook overview has no textbook record"]);
  });
});

describe("Topic", () => {
  it("finds the first lesson with a video: a subexample under a video-less example", () => {
    // The search goes through an example's subexamples before the next example. Example 701 has no
    // video and neither has its first subexample, so the second, 7002, is found ahead of "v3".
    const t = new Topic(topicDetail({ id: 7, slug: "s", lessons: [{ subs: [{}, { video: "v2" }] }, { video: "v3" }] }));
    expect(t.getFirstVideo()).toMatchObject({ id: 7002, example_id: 701, video_key: "v2" });
  });

  it("prefers an example's own video to its subexamples'", () => {
    const t = new Topic(topicDetail({ id: 7, slug: "s", lessons: [{ video: "v1", subs: [{ video: "v2" }] }] }));
    expect(t.getFirstVideo()).toMatchObject({ id: 701, video_key: "v1" });
    // Only a subexample carries example_id, so its absence confirms that the example itself was
    // returned.
    expect(t.getFirstVideo()).not.toHaveProperty("example_id");
  });

  it("gives nothing for a topic without videos or lessons, and passes over ids the detail lacks", () => {
    // An empty video key counts as no video.
    expect(
      new Topic(topicDetail({ id: 7, slug: "s", lessons: [{ video: "" }, { subs: [{}] }] })).getFirstVideo(),
    ).toBeUndefined();
    const none = new Topic(topicDetail({ id: 8, slug: "none" }));
    expect(none.getFirstVideo()).toBeUndefined();
    expect(none.examples).toBeUndefined();
    // With no examples collection at all, a lookup must still give undefined and not throw.
    expect(none.getExampleById(801)).toBeUndefined();
    const gap = topicDetail({ id: 9, slug: "gap", lessons: [{ video: "v" }] });
    // 999 has no example record, so the search steps over it and goes on to 901.
    gap.children = [999, 901];
    expect(new Topic(gap).getFirstVideo()).toMatchObject({ id: 901 });
  });

  it("reads the older form like the current one, holding the records by reference", () => {
    const older = olderTopicDetail({ id: 7, slug: "s", lessons: [{ video: "v" }] });
    const t = new Topic(older);
    // The older form keeps its topic in a collection keyed by id, from which the model picks the
    // record itself, not a copy.
    expect(t.topic).toBe(older.topics["7"]);
    expect(t.examples).toBe(older.examples);
    expect(t.getExampleById("701")).toBe(older.examples!["701"]);
    expect(t.getFirstVideo()?.id).toBe(701);
  });

  it("takes the last topic by id from an older form with several", () => {
    const older = olderTopicDetail({ id: 7, slug: "s" });
    // Topic 12 is added before topic 3, so the result depends on the id and not on which record
    // was added last.
    older.topics["12"] = { ...older.topics["7"], id: 12 };
    older.topics["3"] = { ...older.topics["7"], id: 3 };
    expect(new Topic(older).topic.id).toBe(12);
  });
});
