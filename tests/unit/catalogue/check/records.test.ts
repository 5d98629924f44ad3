/*
 * Exercises the structural checks on catalogue documents: course and textbook overviews, topic
 * details, topic list replies, and string and image tables. Sound documents are built by shared
 * fixture helpers and must give an empty list. Each fault case then takes a fresh document, breaks
 * one thing in it and looks for the problem text, which starts with the path of the offending
 * field. The paths and numbers in the expected texts depend on the ids the fixtures hand out, so a
 * change to the fixtures' numbering or to the sample builders below breaks many cases at once.
 */
import { describe, expect, it } from "vitest";
import {
  checkCourseOverview,
  checkImageTable,
  checkStringTable,
  checkTextbookOverview,
  checkTopicDetail,
  checkTopicListReply,
} from "../../../../catalogue/check/records";
import { TextbookOverview } from "../../../../src/QV/model/TextbookOverview";
import { resetSeams, setSeams } from "../../../../src/QV/seams";
import {
  courseOverview,
  imageTable,
  olderTopicDetail,
  stringTable,
  textbookOverview,
  topicDetail,
  topicListReply,
} from "../../../support/fixtures";

/**
 * Course 1 holds textbook 10, course 2 holds textbook 11, and the one group lists both courses.
 * The fault cases use these ids and lengths: a third course pushed onto the group, for example, is
 * reported at course_ids[2].
 */
const courses = () =>
  courseOverview({
    region: "ca",
    courses: [
      { id: 1, textbooks: [{ id: 10, key: "algebra-1" }] },
      { id: 2, order_num: 1, textbooks: [{ id: 11, key: "geometry" }] },
    ],
    groups: [{ name: "High school", courses: [1, 2] }],
  });

/**
 * The fixture numbers the parts itself: chapters 1001 and 1002, subchapters 1000 to 1002, topics
 * from 500 and links from 5000. Chapter 1001 holds subchapters 1000 and 1001, so the number 1001
 * stands for a chapter in one table and a subchapter in another, and only the table name in a path
 * tells them apart.
 */
const textbook = () =>
  textbookOverview({
    id: 10,
    key: "algebra-1",
    chapters: [
      { key: "equations", topics: ["one-step", "two-step"] },
      { key: "graphs", topics: ["slope"] },
    ],
  });

/**
 * The lessons become examples 701 and 702. The second one has subexamples, and 7001 is the first
 * of them.
 */
const topic = () =>
  topicDetail({ id: 7, slug: "one-step", lessons: [{ video: "v1" }, { subs: [{}, { video: "v2" }] }] });

/**
 * A console whose methods do nothing, handed to setSeams so that the model's own output stays out
 * of the test run.
 */
const quiet = { console: { log() {}, warn() {}, error() {} } };

describe("catalogue check on sound documents", () => {
  it("finds nothing wrong with the fixtures, in every form", () => {
    // With embedded set, a course must hold exactly one textbook, which is why the sample courses
    // have one each. The canonical overview on the next line is checked without that option, and
    // passes with no courses at all.
    expect(checkCourseOverview(courses(), { region: "ca", embedded: true })).toEqual([]);
    expect(checkCourseOverview(courseOverview({ region: "canon", courses: [] }), { region: "canon" })).toEqual([]);
    expect(checkTextbookOverview(textbook(), { textbookKey: "algebra-1", embedded: true })).toEqual([]);
    expect(checkTopicDetail(topic())).toEqual([]);
    // The older form goes through the same function as the current one, so checkTopicDetail has to
    // recognise both shapes by itself.
    expect(checkTopicDetail(olderTopicDetail({ id: 7, slug: "one-step", lessons: [{ video: "v" }] }))).toEqual([]);
    // A topic without lessons is sound: an empty lesson list is no fault.
    expect(checkTopicDetail(topicDetail({ id: 8, slug: "no-lessons" }))).toEqual([]);
    expect(checkTopicListReply(topicListReply(topic(), topicDetail({ id: 9, slug: "x" })))).toEqual([]);
    expect(checkStringTable(stringTable({ a: "A" }, { v2: { en: { a: "B" } } }))).toEqual([]);
    expect(checkImageTable(imageTable({ "course-algebra": "https://cdn.example/a.png" }))).toEqual([]);
  });

  it("accepts the annotations the textbook model writes, and checks them", () => {
    const doc = textbook();
    // The seams are state shared by the whole process, so they are replaced just before the model
    // is built and reset right after it, before the assertions run.
    setSeams(quiet);
    // The instance itself is dropped. What matters is what building it leaves in doc, and the same
    // object goes to the check afterwards.
    new TextbookOverview(doc);
    resetSeams();
    expect(checkTextbookOverview(doc)).toEqual([]);
    // Topic 500 is held by subchapter 1000, as link 5000 says. Writing 1001 makes the annotation
    // contradict the links, and the report shows both sides, with the links taken as the measure.
    doc.topics["500"].subchapter_ids = { "1001": 1 };
    expect(checkTextbookOverview(doc)).toEqual([
      'topics["500"].subchapter_ids: holds ["1001"], the links give ["1000"] in ascending order',
    ]);
  });
});

type Doc = Record<string, any>;

describe("catalogue check catches each kind of fault", () => {
  // The change functions are run for their effect on the document and their return value is
  // ignored, so an assignment, a push or a delete will do equally. The expected index follows from
  // the fixture: course 1 starts with the single child 10, so a pushed 99 stands at children[1].
  it.each<[string, (d: Doc) => void, string]>([
    [
      "a course's textbook that is not in textbooks",
      (d) => d.courses["1"].children.push(99),
      'courses["1"].children[1]: textbook 99 is not in textbooks',
    ],
    [
      "an embedded course with two textbooks",
      (d) => (d.courses["1"].children = [10, 11]),
      'courses["1"].children: must hold exactly one textbook, holds 2',
    ],
    [
      "a textbook whose course does not list it",
      (d) => (d.textbooks["11"].course_id = 1),
      'textbooks["11"].course_id: course 1 does not list this textbook in its children',
    ],
    [
      "a textbook whose course is missing",
      (d) => (d.textbooks["11"].course_id = 5),
      'textbooks["11"].course_id: course 5 is not in courses',
    ],
    [
      "a repeated textbook key",
      (d) => (d.textbooks["11"].textbook_key = "algebra-1"),
      'textbooks["11"].textbook_key: "algebra-1" is also the textbook_key of textbooks["10"]',
    ],
    [
      "a group naming a missing course",
      (d) => d.region_course_groups[0].course_ids.push(3),
      "region_course_groups[0].course_ids[2]: course 3 is not in courses",
    ],
    [
      "a course of another region",
      (d) => (d.courses["2"].region = "us"),
      'courses["2"].region: is "us", the overview\'s region is "ca"',
    ],
    [
      "a key that is not the id",
      (d) => ((d.courses["7"] = d.courses["2"]), delete d.courses["2"]),
      'courses["7"]: is keyed "7", but its id is 2',
    ],
    ["a missing required field", (d) => delete d.textbooks["10"].name, 'textbooks["10"].name: is missing'],
    [
      "a field of the wrong type",
      (d) => (d.courses["1"].order_num = "2"),
      'courses["1"].order_num: must be a whole number, is "2"',
    ],
    [
      "a colour of the wrong form",
      (d) => (d.textbooks["10"].bg_css = "blue"),
      'textbooks["10"].bg_css: must be "#" and six hexadecimal digits, is "blue"',
    ],
    [
      "an image key with the wrong prefix",
      (d) => (d.textbooks["10"].header_image_key = "course-x"),
      'textbooks["10"].header_image_key: must be a key beginning "header-vorb-"',
    ],
    [
      "a zero count that should be left out",
      (d) => (d.courses["1"].num_qs = 0),
      'courses["1"].num_qs: is 0, and a zero count is left out',
    ],
    ["an unknown field", (d) => (d.courses["1"].nmae = "x"), 'courses["1"].nmae: is not a field of this record'],
    [
      "a summary without its question counts",
      (d) => delete d.textbooks["10"].num_q_vals,
      'textbooks["10"].num_q_vals: is missing',
    ],
  ])("course overview: %s", (_name, breakIt, problem) => {
    // A new document for each case keeps one fault from leaking into the next.
    const doc: Doc = courses();
    breakIt(doc);
    // The problems are joined and searched for a substring, because one change may have side
    // effects: giving course 1 the children 10 and 11 also makes it list a textbook that belongs
    // to course 2. It also lets an expected text be just the start of a message.
    expect(checkCourseOverview(doc, { region: "ca", embedded: true }).join("\n")).toContain(problem);
  });

  it("course overview: the canonical course with groups", () => {
    const doc = courseOverview({
      region: "canon",
      courses: [{ id: 1, textbooks: [{ id: 3, key: "algebra-help" }] }],
      groups: [{ name: "All", courses: [1] }],
    });
    // The group itself is sound, as it names the existing course 1. The exact list shows that its
    // mere presence under "canon" is the whole problem.
    expect(checkCourseOverview(doc, { region: "canon" })).toEqual([
      "region_course_groups: must be empty for the canonical course",
    ]);
  });

  // Positions count from 1 while path indexes count from 0. Reversing the children 1001, 1002 puts
  // chapter 1002 at position 1 although its order_num is 2, whereas a third pushed entry is
  // reported at children[2]. Links are checked from both ends: link 5000 must agree with
  // subchapter 1000 and its topic 500, and a subchapter without a link fails as well.
  it.each<[string, (d: Doc) => void, string]>([
    [
      "two textbook records",
      (d) => (d.textbooks["11"] = { ...d.textbooks["10"], id: 11 }),
      "textbooks: must hold exactly one textbook record, holds 2",
    ],
    [
      "the wrong textbook key",
      (d) => (d.textbooks["10"].textbook_key = "algebra-2"),
      'textbooks["10"].textbook_key: is "algebra-2", the overview is read under "algebra-1"',
    ],
    [
      "a chapter that the textbook lacks",
      (d) => d.textbooks["10"].children.push(1099),
      'textbooks["10"].children[2]: chapter 1099 is not in chapters',
    ],
    [
      "a chapter listed twice",
      (d) => d.textbooks["10"].children.push(1001),
      'textbooks["10"].children[2]: lists chapter 1001 a second time',
    ],
    [
      "a chapter in no list",
      (d) => (d.textbooks["10"].children = [1001]),
      'chapters["1002"]: is not in the textbook\'s children',
    ],
    [
      "chapter order_num off its position",
      (d) => d.textbooks["10"].children.reverse(),
      'chapters["1002"].order_num: is 2, but the chapter stands at position 1',
    ],
    [
      "subchapter order_num off its position",
      (d) => (d.subchapters["1001"].order_num = 3),
      'subchapters["1001"].order_num: is 3, but the subchapter stands at position 2',
    ],
    [
      "a subchapter whose chapter is missing",
      (d) => (d.subchapters["1002"].chapter_id = 77),
      'subchapters["1002"].chapter_id: chapter 77 is not in chapters',
    ],
    [
      "a subchapter with two topics",
      (d) => d.subchapters["1000"].children.push(501),
      'subchapters["1000"].children: must hold exactly one topic, holds 2',
    ],
    [
      "a subchapter naming a missing topic",
      (d) => (d.subchapters["1000"].children = [999]),
      'subchapters["1000"].children[0]: topic 999 is not in topics',
    ],
    [
      "a link naming a missing subchapter",
      (d) => (d.subchapter_topics["5000"].subchapter_id = 4444),
      'subchapter_topics["5000"].subchapter_id: subchapter 4444 is not in subchapters',
    ],
    [
      "a link disagreeing with its subchapter",
      (d) => (d.subchapter_topics["5000"].topic_id = 501),
      'subchapter_topics["5000"].topic_id: is 501, but subchapter 1000 holds topic 500',
    ],
    [
      "a subchapter without a link",
      (d) => delete d.subchapter_topics["5002"],
      'subchapters["1002"]: must have exactly one subchapter-topic link, has 0',
    ],
    [
      "a repeated chapter key",
      (d) => (d.chapters["1002"].chapter_key = "equations"),
      'chapters["1002"].chapter_key: "equations" is also the chapter_key of chapters["1001"]',
    ],
    [
      "a repeated topic slug",
      (d) => (d.topics["501"].topic_slug = "one-step"),
      'topics["501"].topic_slug: "one-step" is also the topic_slug of topics["500"]',
    ],
    [
      "a topic held by no subchapter",
      (d) => (d.topics["600"] = { ...d.topics["500"], id: 600, topic_slug: "lonely" }),
      'topics["600"]: is held by no subchapter',
    ],
    ["a topic record without num_qs", (d) => delete d.topics["500"].num_qs, 'topics["500"].num_qs: is missing'],
    [
      "a subchapter detail that is not empty",
      (d) => (d.subchapters["1000"].detail = "x"),
      'subchapters["1000"].detail: must be ""',
    ],
    [
      "a bad topic canonical key",
      (d) => (d.topics["500"].canonical_key = "algebra-help/one-step"),
      'topics["500"].canonical_key: must be empty, or "/"',
    ],
    [
      "a found-in entry for another textbook",
      (d) =>
        d.textbooks["10"].found_in_list.push({
          region: "ca",
          course_id: 1,
          course_num: 1,
          textbook_id: 11,
          textbook_key: "algebra-1",
          textbook_name: "A",
        }),
      'textbooks["10"].found_in_list[0].textbook_id: is 11',
    ],
    [
      "a review_avg of the wrong form",
      (d) => (d.textbooks["10"].review_avg = "5"),
      'textbooks["10"].review_avg: must be one digit, "." and one digit',
    ],
  ])("textbook overview: %s", (_name, breakIt, problem) => {
    const doc: Doc = textbook();
    breakIt(doc);
    // The textbook key passed here is what the record's own key is compared with, so the case with
    // "algebra-2" depends on it. The check also runs without options, as in the annotation test
    // above.
    expect(checkTextbookOverview(doc, { textbookKey: "algebra-1", embedded: true }).join("\n")).toContain(problem);
  });

  // The lesson list starts as 701, 702, so a pushed 799 stands at children[2], and cutting the
  // list to 701 leaves example 702 unclaimed. Lists and records are thus compared in both
  // directions. Subexamples number from 1, so an order_num of 0 is refused.
  it.each<[string, (d: Doc) => void, string]>([
    ["a lesson that the detail lacks", (d) => d.children.push(799), "children[2]: example 799 is not in examples"],
    ["an example in no lesson list", (d) => (d.children = [701]), 'examples["702"]: is not in the topic\'s children'],
    [
      "an example with an example_id",
      (d) => (d.examples["701"].example_id = 701),
      'examples["701"].example_id: an example carries no example_id',
    ],
    [
      "a subexample of another example",
      (d) => (d.subexamples["7001"].example_id = 701),
      'examples["702"].children[0]: subexample 7001 has example_id 701',
    ],
    [
      "a subexample numbered from 0",
      (d) => (d.subexamples["7001"].order_num = 0),
      'subexamples["7001"].order_num: must be a whole number from 1, is 0',
    ],
    [
      "a concept link with a bad slug",
      (d) => (d.prereqs = [{ name: "x", textbook_key: "algebra-help", topic_slug: "Bad Slug" }]),
      "prereqs[0].topic_slug: must be a slug",
    ],
    ["a missing topic slug", (d) => delete d.topic_slug, "topic_slug: is missing"],
  ])("topic detail: %s", (_name, breakIt, problem) => {
    const doc: Doc = topic();
    breakIt(doc);
    // As above, a substring is enough, so further problems that follow from the same change do not
    // fail the case.
    expect(checkTopicDetail(doc).join("\n")).toContain(problem);
  });

  it("topic list reply and older form: a bad entry is named by its path", () => {
    const reply: Doc = topicListReply(topic());
    reply.topics["7"].examples["701"].num_vids = -1;
    // A topic inside a reply is held to the same rules as a single detail, with its path put in
    // front. The exact list shows that the negative count causes no second problem.
    expect(checkTopicListReply(reply)).toEqual(['topics["7"].examples["701"].num_vids: must be a whole number, is -1']);
    // An empty topics map gives this one problem instead of a list of the missing fields of a
    // topic.
    expect(checkTopicDetail({ topics: {} })).toEqual(["topics: must hold the topic"]);
  });

  it("string and image tables", () => {
    // The exact list also fixes the order, with the unknown top-level field ahead of the wrong
    // value inside the known one. An extra field is refused even when it is empty.
    expect(checkStringTable({ standard: { en: { a: 1 } }, extra: {} })).toEqual([
      "extra: is not a field of this record",
      'standard["en"]["a"]: must be a text, is 1',
    ]);
    // The outer entry is always file "b", 20 wide and 2 high, and just the list of sizes varies,
    // so a case agrees with it when its default size is "b" at 20.
    const image = (sizes: object[]) => ({
      en: { "course-x": { alt_text: "", filename: "b", height: 2, sizes, width: 20 } },
    });
    const size = (filename: string, width: number, is_default: number) => ({ filename, height: 2, is_default, width });
    expect(checkImageTable(image([size("a", 10, 0), size("b", 20, 1)]))).toEqual([]);
    // The default is still "b" at 20, so the order is the one fault: 10 comes after 20, and the
    // report points at the later entry, index 1.
    expect(checkImageTable(image([size("b", 20, 1), size("a", 10, 0)]))).toEqual([
      'image table["en"]["course-x"].sizes[1].width: is 10, the sizes must stand in ascending width',
    ]);
    // With two defaults there is no single size to compare the outer entry with, and the count is
    // the one problem reported.
    expect(checkImageTable(image([size("a", 10, 1), size("b", 20, 1)]))).toEqual([
      'image table["en"]["course-x"].sizes: must have exactly one default entry, has 2',
    ]);
    // The default is now "a" at 10 while the outer entry says "b" at 20, which gives one problem
    // for the filename and one for the width. The heights are both 2 and so stay out of the
    // report.
    expect(checkImageTable(image([size("a", 10, 1), size("b", 20, 0)]))).toEqual([
      'image table["en"]["course-x"].filename: is "b", its default size has "a"',
      'image table["en"]["course-x"].width: is 20, its default size has 10',
    ]);
  });

  it("a document that is not a record gives one problem instead of throwing", () => {
    // The check stops at the top when the document is not a record, since reading fields of null
    // would throw. An array is refused too, and the message shows the value it was given.
    expect(checkCourseOverview(null)).toEqual(["document: must be a record, is null"]);
    expect(checkTextbookOverview([])).toEqual(["document: must be a record, is []"]);
    expect(checkTopicDetail("x")).toEqual(['document: must be a record, is "x"']);
  });
});
