/*
 * Opens the bundled textbook tables through the data-access object and checks the models they
 * give: chapter and subchapter numbers, topic links, canonical keys and annotations, with no
 * network request where the transport is checked. Each test starts with an empty cache and a fresh
 * fake transport and clock, and the seams are reset afterwards. Most tests pass a key to `read`,
 * flatten the model with `topicList` and compare ids and numbers with stated lists. Two tests
 * instead build models from an edited copy of the calculus table, and the last one looks at the
 * catalogue gathered across the tables.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ONE_DAY_MS } from "../../../../src/QV/Cache";
import { TextbookOverview as TextbookOverviewDAO } from "../../../../src/QV/dao/TextbookOverview";
import { TextbookOverview } from "../../../../src/QV/model/TextbookOverview";
import { QV } from "../../../../src/QV/QV";
import { resetSeams } from "../../../../src/QV/seams";
import { listCatalogueTopics } from "../../../../catalogue/topics";
import { TEXTBOOK_TABLES } from "../../../../src/data/textbooks";
import { text as calculus2Text } from "../../../../src/data/textbooks/textbook_calculus2_overview";
import {
  captureConsole,
  type FakeClock,
  type FakeTransport,
  installFakeClock,
  installFakeTransport,
} from "../../../support/framework";

let transport: FakeTransport;
let clock: FakeClock;

beforeEach(() => {
  // The cache outlives a single test, so it is emptied first; otherwise a table read earlier could
  // answer from its old entry and hide a request.
  QV.Cache.clear();
  transport = installFakeTransport();
  // A fixed start lets a test compare a cache entry's time with `clock.now()` exactly.
  clock = installFakeClock(1_700_000_000_000);
});
afterEach(() => resetSeams());

const context = (region: string) => ({ apiKey: null, loc: { region } });

/** Reads a textbook through the data-access object; the answer must come before the call returns. */
function read(key: string, region = "ca"): TextbookOverview {
  // Stays undefined unless the success callback runs during `get`, which is what the check below
  // relies on to catch an answer that comes late.
  let model: TextbookOverview | undefined;
  new TextbookOverviewDAO({ context: context(region) }).get(
    key,
    (m) => (model = m),
    () => {
      throw new Error("the read failed");
    },
  );
  // The message names the table, which matters because one test may read many of them. The
  // non-null assertion on the return rests on this check.
  expect(model, `${key} answered before returning`).toBeDefined();
  return model!;
}

/** Topic list as the textbook screens build it: chapters and topics in `children` order. */
function topicList(model: TextbookOverview): { number: string; topicId: number; subchapterId: number }[] {
  // Nothing is sorted here: the rows keep the order of the two `children` lists, while the numbers
  // come from the `order_num` fields. A test that compares both therefore notices when list order
  // and numbering disagree.
  const out = [];
  for (const cid of model.textbook!.children) {
    const chapter = model.getChapterById(cid)!;
    for (const sid of chapter.children) {
      const sub = model.getSubchapterById(sid)!;
      // Chapter 1 with subchapter 11 gives the string "1.11". Callers filter by a prefix that
      // includes the dot, so "1." takes "1.11" but not "11.1". The subchapter's first child stands
      // for its topic.
      out.push({ number: `${chapter.order_num}.${sub.order_num}`, topicId: sub.children[0], subchapterId: sid });
    }
  }
  return out;
}

describe("textbook tables through the data layer", () => {
  // Takes the key out of the table name, so "textbook_calculus2_overview" gives "calculus2". A
  // name of another shape makes the match null and stops the file while its tests are being
  // collected.
  it.each(TEXTBOOK_TABLES.map((n) => /^textbook_(.+)_overview$/.exec(n)![1]))(
    "%s opens without a request, also after more than a day, as the same document",
    (key) => {
      const first = read(key);
      // One hour past `ONE_DAY_MS`, so the second read happens when the entry is more than a day
      // old.
      clock.advance(ONE_DAY_MS + 60 * 60 * 1000);
      const later = read(key);
      expect(transport.requests).toHaveLength(0);
      // `toBe` asks for the very same object, so a table parsed anew with equal content would fail
      // here.
      expect(later.topics).toBe(first.topics);
      // The entry has to carry the advanced time, which means the later read renewed its stamp and
      // did not just leave the first one standing.
      expect(QV.Cache.get(`_api_textbook_${key}_overview`)!.lastModified).toBe(clock.now());
    },
  );

  it("serves one pre-algebra table to ca and us, never asking the network", () => {
    // Object identity again: both regions must share one table, not hold two equal ones.
    expect(read("pre-algebra", "ca").topics).toBe(read("pre-algebra", "us").topics);
    expect(transport.requests).toHaveLength(0);
  });

  it("lists grade 12's functions by children, numbered 1.1 to 1.11, not in id order", () => {
    const functions = topicList(read("grade12")).filter((t) => t.number.startsWith("1."));
    // Indexes 0 to 10 become "1.1" to "1.11". Sorting as text would put "1.10" and "1.11" straight
    // after "1.1", so this also rules out text order.
    expect(functions.map((t) => t.number)).toEqual(Array.from({ length: 11 }, (_, i) => `1.${i + 1}`));
    expect(functions.map((t) => t.subchapterId)).toEqual([
      12, 1813, 1731, 1732, 1733, 1734, 14, 1735, 1736, 13321, 12334,
    ]);
  });

  it("lists intermediate algebra's 19th chapter as 17553, 18190 to 18195, 17554 and its 6th chapter as one topic", () => {
    const list = topicList(read("intermediate-algebra", "us"));
    const nineteenth = list.filter((t) => t.number.startsWith("19."));
    // 17554 closes the chapter although its id directly follows 17553, so neither ascending ids
    // nor the order in which ids were given out would produce this list.
    expect(nineteenth.map((t) => t.subchapterId)).toEqual([17553, 18190, 18191, 18192, 18193, 18194, 18195, 17554]);
    expect(nineteenth.map((t) => t.number)).toEqual(Array.from({ length: 8 }, (_, i) => `19.${i + 1}`));
    expect(list.filter((t) => t.number.startsWith("6.")).map((t) => t.number)).toEqual(["6.1"]);
    // The total guards the rest of the table: a subchapter lost or listed twice in another chapter
    // changes it.
    expect(list).toHaveLength(194);
    expect(transport.requests).toHaveLength(0);
  });

  it("lists CLEP college mathematics' 27th chapter and CLEP college algebra's 4th in their stated orders", () => {
    const math = topicList(read("clep-college-math", "us"));
    const seventh = math.filter((t) => t.number.startsWith("27."));
    expect(seventh.map((t) => t.subchapterId)).toEqual([18163, 17995, 18164, 17996, 17997]);
    expect(seventh.map((t) => t.number)).toEqual(["27.1", "27.2", "27.3", "27.4", "27.5"]);
    expect(math).toHaveLength(146);
    const algebra = topicList(read("clep-college-algebra", "us"));
    expect(algebra.filter((t) => t.number.startsWith("4.")).map((t) => t.subchapterId)).toEqual([
      18171, 18172, 18173, 18016, 18017,
    ]);
    expect(algebra).toHaveLength(115);
    expect(transport.requests).toHaveLength(0);
  });

  it("lists grade 8's percents with 15247 before 15246, and calculus limits in stated order", () => {
    const percents = topicList(read("grade8")).filter((t) => t.number.startsWith("4."));
    expect(percents.findIndex((t) => t.subchapterId === 15247)).toBeLessThan(
      percents.findIndex((t) => t.subchapterId === 15246),
    );
    const limits = topicList(read("calculus")).filter((t) => t.number.startsWith("1."));
    // These are topic ids, not subchapter ids. 676 comes after 687, which sorting by id could not
    // give.
    expect(limits.map((t) => t.topicId)).toEqual([972, 682, 968, 683, 684, 685, 686, 687, 676, 688]);
    expect(read("calculus").textbook!.id).toBe(25);
  });

  it("numbers calculus 2 by children: chapter 1825 last as 6, 3285 as 5.4, the later ids closing chapters", () => {
    const model = read("calculus2");
    const numberOf = new Map(topicList(model).map((t) => [t.subchapterId, t.number]));
    // The stored text keeps "1825" before "514"; display order comes from children alone.
    expect(calculus2Text.indexOf('"1825":{')).toBeLessThan(calculus2Text.indexOf('"514":{'));
    expect([3285, 3286, 3287, 15509, 15649, 15650, 15643, 11213, 11220].map((id) => numberOf.get(id))).toEqual([
      "5.4",
      "5.2",
      "5.3",
      "2.7",
      "4.4",
      "4.5",
      "5.19",
      "6.1",
      "6.8",
    ]);
    // Every topic finds its one subchapter in this table, although other tables hold the same ids.
    for (const t of topicList(model))
      expect(Object.keys(model.getTopicById(t.topicId)!.subchapter_ids!)).toEqual([String(t.subchapterId)]);
    // Accepts a subchapter with no `num_qs` as well as one that states 0.
    expect(model.getSubchapterById(11213)!.num_qs ?? 0).toBe(0);
  });

  it("numbers differential equations by order_num: 821 and 822 as 2.2 and 2.7, topic 1000 as 3.7", () => {
    const list = topicList(read("differential-equations"));
    const at = (topic: number) => list.find((t) => t.topicId === topic);
    // A topic that is not in the list yields undefined, so the comparison fails and shows which
    // entry is absent instead of throwing.
    expect([821, 822, 1000, 1009].map((id) => at(id)?.number)).toEqual(["2.2", "2.7", "3.7", "4.8"]);
    expect(at(1000)!.subchapterId).toBe(13245);
    expect(list.filter((t) => t.number.startsWith("1."))).toHaveLength(1);
  });

  it("numbers the university tables by children and order_num, not by id or link", () => {
    const numberOf = (key: string) => new Map(topicList(read(key)).map((t) => [t.subchapterId, t.number]));
    const chapterNumber = (key: string, id: number) => read(key).getChapterById(id)!.order_num;
    // 3100 is chapter 4 and the smaller id 3084 is chapter 5, so sorting chapters by id would swap
    // them.
    expect([chapterNumber("chem11", 3100), chapterNumber("chem11", 3084)]).toEqual([4, 5]);
    expect([chapterNumber("phys", 3167), chapterNumber("phys", 3169)]).toEqual([4, 5]);
    const phys = read("phys");
    // Chapter keys are matched with their case: the capital N finds chapter 3167, and the same key
    // in lower case finds nothing.
    expect(phys.getChapterByKey("Newtons-laws-in-use")?.id).toBe(3167);
    expect(phys.getChapterByKey("newtons-laws-in-use")).toBeUndefined();
    const integral = [...numberOf("integral-calculus").values()].filter((n) => n.startsWith("5."));
    expect(integral).toEqual(Array.from({ length: 19 }, (_, i) => `5.${i + 1}`));
    // Numbers are strings for this reason: as a numeric value 1.10 would be the same as 1.1.
    expect(numberOf("linear-algebra").get(17417)).toBe("1.10");
    // The twin of calculus: the same topic order whatever its links carry.
    const differential = read("differential-calculus");
    expect(topicList(differential).map((t) => t.topicId)).toEqual(topicList(read("calculus")).map((t) => t.topicId));
    const orders = Object.values(differential.subchapter_topics).map((l) => l.order_num);
    // The links hold no `order_num` other than 0 and 1, too few values to produce the topic order
    // that was just found equal to that of calculus.
    expect(new Set(orders)).toEqual(new Set([0, 1]));
    // Listed under the topic record's name, not the subchapter's, which ends in two blanks.
    const orgchem = read("orgchem");
    expect(orgchem.getSubchapterById(19118)!.name).toMatch(/\S {2}$/);
    expect(orgchem.getTopicById(1212)!.name).toMatch(/\S$/);
  });

  it("numbers AP calculus AB and BC by children, whatever their links carry", () => {
    const ab = topicList(read("ap-calculus-ab"));
    const at = (list: typeof ab, sid: number) => list.find((t) => t.subchapterId === sid)?.number;
    expect([12165, 12164, 12163, 12176, 12172, 18253].map((sid) => at(ab, sid))).toEqual([
      "1.4",
      "1.6",
      "1.7",
      "2.9",
      "2.10",
      "3.4",
    ]);
    const model = read("ap-calculus-ab");
    // This `order_num` belongs to the link record, which `topicList` does not read; the numbers
    // above come from the chapter and subchapter records.
    expect(model.subchapter_topics["12524"].order_num).toBe(5);
    // A topic other tables share resolves within this table alone.
    const sub = Object.keys(model.getTopicById(676)!.subchapter_ids!);
    // Object keys are strings, hence "18248" here and the number 18248 in the lookup that follows.
    expect(sub).toEqual(["18248"]);
    expect(model.getSubchapterById(18248)!.chapter_id).toBe(1961);
    const bc = topicList(read("ap-calculus-bc"));
    expect([18221, 12201, 12210, 18243].map((sid) => at(bc, sid))).toEqual(["1.2", "1.7", "2.10", "8.16"]);
    // Compares the first 21 rows by topic id; the two textbooks are free to differ after that.
    expect(bc.slice(0, 21).map((t) => t.topicId)).toEqual(ab.slice(0, 21).map((t) => t.topicId));
    const chemistry = read("chemistry");
    expect(chemistry.textbook!.children).toEqual([3086, 3087, 3088, 3103, 3089, 3090, 3104, 3105, 3189, 3190]);
    expect(chemistry.getChapterById(3103)!.children).toHaveLength(10);
  });

  it("lists the help textbooks' chapters and subchapters by children, not by id", () => {
    const chapters = (key: string) => read(key).textbook!.children;
    // The spread gives 1622 to 1637; then 2531 comes before 1638, and 1670 only after 1672.
    expect(chapters("algebra-help")).toEqual([
      ...Array.from({ length: 16 }, (_, i) => 1622 + i),
      2531,
      1638,
      1667,
      1668,
      1669,
      1826,
      2587,
      1671,
      1672,
      1670,
      1673,
      1674,
      1675,
      1676,
    ]);
    expect(chapters("trigonometry-help")).toEqual([1616, 1617, 2547, 1618, 1619, 1620, 1621, 2538]);
    expect(chapters("statistics-help")[7]).toBe(1827);
    expect(chapters("differential-equations-help")).toEqual([3233, 3232, 3234, 3235]);
    const geometry = topicList(read("geometry-help")).find((t) => t.subchapterId === 11221)!;
    expect(geometry.number).toBe("1.3");
    // Links numbered 0 change no number: the bearings chapter is still 3.1 to 3.3.
    const bearings = topicList(read("trigonometry-help")).filter((t) => t.number.startsWith("3."));
    expect(bearings.map((t) => t.subchapterId)).toEqual([15336, 15337, 15338]);
  });

  it("names a topic's help home in its canonical key, in every table that holds it", () => {
    expect(read("calculus").getTopicById(972)!.canonical_key).toMatch(/^\/calculus-help\//);
    expect(read("calculus").getTopicById(1042)!.canonical_key).toBe("");
    const physics = read("physics-help");
    const kinematics = physics.getChapterById(3214)!.chapter_key;
    // The expected path is put together from the table's own chapter key and topic slug, so the
    // canonical key has to agree with the records it points to.
    expect(physics.getTopicById(1168)!.canonical_key).toBe(
      `/physics-help/${kinematics}/${physics.getTopicById(1168)!.topic_slug}`,
    );
    // The path begins with the plain subject and not with this table's key, so a home path cannot
    // be derived from the table name alone.
    expect(read("linear-algebra-help").getTopicById(1050)!.canonical_key).toMatch(/^\/linear-algebra\//);
  });

  it("gives the same annotations on every model build: one subchapter per topic, ids ascending", () => {
    for (const name of TEXTBOOK_TABLES) {
      const key = /^textbook_(.+)_overview$/.exec(name)![1];
      // Collects just the fields that link records to each other. As JSON text, a change in the
      // order of keys or entries counts as a difference too.
      const snapshot = (m: TextbookOverview) =>
        JSON.stringify([
          m.chapter_keys,
          m.topic_keys,
          Object.values(m.topics).map((t) => t.subchapter_ids),
          Object.values(m.subchapters).map((s) => s.topic_id),
        ]);
      const a = snapshot(read(key));
      // Repeated reads share one `topics` object, as the test of late reads shows, so building a
      // model must not add to annotations that are already there.
      const model = read(key);
      expect(snapshot(model)).toBe(a);
      for (const t of Object.values(model.topics)) expect(Object.keys(t.subchapter_ids!)).toHaveLength(1);
      for (const s of Object.values(model.subchapters)) expect(s.topic_id).toBe(s.children[0]);
    }
  });

  it("keeps two tables' copies of a shared topic apart", () => {
    const g6 = read("grade6").getTopicById(823)!;
    // The lookup takes the id as a string as well as a number.
    const g7 = read("grade7").getTopicById("823")!;
    expect(g6).not.toBe(g7);
    expect(Object.keys(g6.subchapter_ids!)).not.toEqual(Object.keys(g7.subchapter_ids!));
  });

  it("skips a link whose subchapter is missing, with a diagnostic, touching no other record", () => {
    // The round trip through JSON makes a separate copy, so the edits below cannot reach the
    // stored table that other tests read.
    const doc = JSON.parse(JSON.stringify(QV.Data.get("textbook_calculus_overview")));
    doc.subchapter_topics["99999"] = { order_num: 0, sct_id: 99999, subchapter_id: 77777, topic_id: 972 };
    const console = captureConsole();
    const before = JSON.stringify(new TextbookOverview(JSON.parse(JSON.stringify(doc))).topics);
    const model = new TextbookOverview(doc);
    expect(console.text()).toContain("77777");
    expect(JSON.stringify(model.topics)).toBe(before);
    // Topic 972 keeps its one real subchapter, and 77777 must not appear beside it.
    expect(Object.keys(model.getTopicById(972)!.subchapter_ids!)).toEqual(["12396"]);
  });

  it("reads subchapter_ids in ascending numeric order whatever order the links come in", () => {
    const doc = JSON.parse(JSON.stringify(QV.Data.get("textbook_calculus_overview")));
    // A second subchapter for topic 972 with a smaller id, linked by a larger link id.
    doc.subchapters["5"] = { ...doc.subchapters["12396"], id: 5 };
    // Pushed to the end of the chapter, so 5 comes last both in `children` and by link id, yet it
    // has to be read first.
    doc.chapters["375"].children.push(5);
    doc.subchapter_topics["99999"] = { order_num: 0, sct_id: 99999, subchapter_id: 5, topic_id: 972 };
    // Numeric order gives 5 before 12396; text order would give the reverse.
    expect(Object.keys(new TextbookOverview(doc).getTopicById(972)!.subchapter_ids!)).toEqual(["5", "12396"]);
  });

  it("lists every topic of the tables once, with the textbooks that hold it", () => {
    const topics = listCatalogueTopics();
    const byId = new Map(topics.map((t) => [t.id, t]));
    // `arrayContaining` leaves room for further textbooks, while the list for topic 972 below must
    // match exactly.
    expect(byId.get(823)!.textbooks).toEqual(expect.arrayContaining(["grade6", "grade7"]));
    // The regional calculus textbook, its twin and its canonical home.
    expect(byId.get(972)!.textbooks.sort()).toEqual([
      "calculus",
      "calculus-help",
      "clep-calculus",
      "differential-calculus",
    ]);
    // A set drops duplicates, so equal sizes mean that no two topics share a slug.
    expect(new Set(topics.map((t) => t.slug)).size).toBe(topics.length);
  });
});
