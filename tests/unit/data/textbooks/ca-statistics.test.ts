/*
 * Reads textbooks through the data-access object for region ca and pins down how chapters,
 * subchapters, topics and links fit together. The chapter and subchapter order numbers form the
 * displayed "chapter.position", while the order number on the link record is kept beside it,
 * because the two often differ. Most cases flatten a textbook into such entries and look them up
 * by id; others compare model records directly. Every test starts with an empty cache and a fake
 * transport, and ends by requiring that no request was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TextbookOverview as TextbookOverviewDAO } from "../../../../src/QV/dao/TextbookOverview";
import type { TextbookOverview } from "../../../../src/QV/model/TextbookOverview";
import { QV } from "../../../../src/QV/QV";
import { resetSeams } from "../../../../src/QV/seams";
import "../../../../src/data/textbooks";
import { type FakeTransport, installFakeTransport } from "../../../support/framework";

let transport: FakeTransport;
beforeEach(() => {
  QV.Cache.clear();
  transport = installFakeTransport();
});
// The request list is checked before the seams are reset, so a textbook that had to be fetched
// over the network fails its test even when the values were right.
afterEach(() => {
  expect(transport.requests).toHaveLength(0);
  resetSeams();
});

/** Reads a textbook through the data-access object in region ca; the answer comes before the call returns. */
function read(key: string): TextbookOverview {
  // Filled in by the success callback. It is still undefined after the call if the answer comes
  // later, which the check below reports with the textbook key; the failure callback throws
  // instead.
  let model: TextbookOverview | undefined;
  new TextbookOverviewDAO({ context: { apiKey: null, loc: { region: "ca" } } }).get(
    key,
    (m) => (model = m),
    () => {
      throw new Error("the read failed");
    },
  );
  expect(model, `${key} answered before returning`).toBeDefined();
  return model!;
}

interface Entry {
  number: string;
  chapterId: number;
  subchapterId: number;
  topicId: number;
  link: { sct_id: number; order_num: number };
}

/** The topic list as the textbook screen numbers it, with each entry's link. */
function entries(key: string): Entry[] {
  const model = read(key);
  // Links are indexed by subchapter id; a subchapter without one gets an undefined link, and a
  // test that reads a field of it then throws.
  const linkOf = new Map(Object.values<any>(model.subchapter_topics).map((l) => [l.subchapter_id, l]));
  const out: Entry[] = [];
  for (const cid of model.textbook!.children) {
    const c = model.getChapterById(cid)!;
    for (const sid of c.children) {
      const s = model.getSubchapterById(sid)!;
      // Only the first topic of a subchapter is recorded, so lookups by topic id see that one
      // alone.
      out.push({
        number: `${c.order_num}.${s.order_num}`,
        chapterId: cid,
        subchapterId: sid,
        topicId: s.children[0],
        link: linkOf.get(sid),
      });
    }
  }
  return out;
}

const at = (list: Entry[], topicId: number): string | undefined => list.find((e) => e.topicId === topicId)?.number;

describe("the Canadian test-preparation and statistics tables through the data layer", () => {
  it("numbers PAT 1.1 to 14.3; every link is its subchapter plus 351 and carries its position; 207 is 11.5", () => {
    const list = entries("ca-pat-test-prep");
    expect(list).toHaveLength(53);
    expect([list[0].number, list[52].number]).toEqual(["1.1", "14.3"]);
    // For topic 207 the number "11.5" asks for link order 5, and subchapter 13365 asks for link id
    // 13365 + 351 = 13716.
    for (const e of list)
      expect([e.link.sct_id, e.link.order_num]).toEqual([e.subchapterId + 351, Number(e.number.split(".")[1])]);
    expect(list.find((e) => e.topicId === 207)).toMatchObject({ number: "11.5", subchapterId: 13365, chapterId: 2146 });
    expect(list.filter((e) => e.chapterId === 2142).map((e) => e.topicId)).toEqual([
      319, 321, 322, 323, 230, 231, 232, 233,
    ]);
    expect(at(list, 743)).toBe("1.1");
    // The stated topic records 205 to 213 carry lesson notes of an empty formula alone.
    const topics = read("ca-pat-test-prep").topics as Record<string, { detail: string }>;
    for (let id = 205; id <= 213; id++) expect(topics[id].detail).toBe("\\(  \\)");
  });

  it("numbers EQAO principles by children: 2301 eleventh, 2181 as 6.1 to 6.4 whatever its links carry", () => {
    const list = entries("ca-eqao-9-principles-math-test-prep");
    // The set drops the repeats from subchapters of one chapter and keeps first-seen order, so
    // positions 9 to 13 are the tenth to fourteenth chapters.
    const chapterNumbers = [...new Set(list.map((e) => `${e.chapterId}:${e.number.split(".")[0]}`))];
    expect(chapterNumbers.slice(9, 14)).toEqual(["2185:10", "2301:11", "2186:12", "2187:13", "2189:14"]);
    // The link values skip 2 while the displayed positions run on without a gap, which shows that
    // the number does not come from the link.
    expect(list.filter((e) => e.chapterId === 2181).map((e) => [e.number, e.link.order_num])).toEqual([
      ["6.1", 1],
      ["6.2", 3],
      ["6.3", 4],
      ["6.4", 5],
    ]);
    // Link ids fall while subchapter ids rise, so this textbook has no constant offset between the
    // two like the 351 above.
    expect(list.filter((e) => e.chapterId === 2301).map((e) => [e.number, e.subchapterId, e.link.sct_id])).toEqual([
      ["11.1", 14172, 14528],
      ["11.2", 14173, 14527],
    ]);
    expect(list.filter((e) => e.number.startsWith("10."))).toHaveLength(14);
  });

  it("numbers EQAO foundations 1027 and 1028 as 4.5 and 4.6 through links carrying 0, with no gap at 2205", () => {
    const list = entries("ca-eqao-9-foundations-math-test-prep");
    // Subchapter 15272 comes before 15271, and both links carry 0; neither the ids nor the links
    // could give this order.
    expect(list.find((e) => e.topicId === 1027)).toMatchObject({
      number: "4.5",
      subchapterId: 15272,
      link: { sct_id: 15665, order_num: 0 },
    });
    expect(list.find((e) => e.topicId === 1028)).toMatchObject({
      number: "4.6",
      subchapterId: 15271,
      link: { sct_id: 15666, order_num: 0 },
    });
    expect([at(list, 230), at(list, 298)]).toEqual(["12.1", "13.1"]);
  });

  it("gives the twelve EQAO twin chapter pairs one key, name, counts, topics and link order", () => {
    const principles = read("ca-eqao-9-principles-math-test-prep");
    const foundations = read("ca-eqao-9-foundations-math-test-prep");
    // Each pair holds the principles chapter first and the foundations chapter second.
    const pairs = [
      [2176, 2193],
      [2177, 2195],
      [2179, 2197],
      [2180, 2198],
      [2181, 2201],
      [2182, 2203],
      [2183, 2204],
      [2186, 2199],
      [2187, 2200],
      [2189, 2206],
      [2190, 2207],
      [2192, 2208],
    ];
    // Reduces a chapter to what the twins must share. Chapter and subchapter ids are left out
    // because they belong to one textbook, while topic ids stay in. An absent question count is
    // read as 0, so it equals a stored zero.
    const shape = (m: TextbookOverview, cid: number) => {
      const c = m.getChapterById(cid)!;
      const links = new Map(Object.values<any>(m.subchapter_topics).map((l) => [l.subchapter_id, l.order_num]));
      return {
        key: c.chapter_key,
        name: c.name,
        counts: [c.num_vids, c.num_exs, c.num_qs ?? 0, c.num_q_vals ?? 0],
        subchapters: c.children.map((sid: number) => {
          const s = m.getSubchapterById(sid)!;
          return [s.children[0], s.name, s.num_vids, s.num_exs, s.num_qs ?? 0, links.get(sid)];
        }),
      };
    };
    for (const [a, b] of pairs) expect(shape(foundations, b), `${a} and ${b}`).toEqual(shape(principles, a));
    // Confirms that the twins are separate records with their own ids, so the loop above did not
    // compare a chapter with itself.
    expect(principles.getChapterById(2181)!.id).not.toBe(foundations.getChapterById(2201)!.id);
  });

  it("numbers statistics' chapter 983 tenth, 10.1 to 10.11 with 13198 as 10.8, 2525 ninth; every link carries 0", () => {
    const list = entries("statistics");
    const tenth = list.filter((e) => e.chapterId === 983);
    // Index 0 gives "10.1" and index 10 gives "10.11"; the comparison also fixes the order of the
    // entries.
    expect(tenth.map((e) => e.number)).toEqual(Array.from({ length: 11 }, (_, i) => `10.${i + 1}`));
    expect(tenth.find((e) => e.subchapterId === 13198)!.number).toBe("10.8");
    expect(list.filter((e) => e.chapterId === 2525).map((e) => e.number)).toEqual(["9.1", "9.2", "9.3", "9.4"]);
    expect(list.find((e) => e.subchapterId === 13247)!.number).toBe("8.1");
    expect(list).toHaveLength(62);
    expect(list.every((e) => e.link.order_num === 0)).toBe(true);
  });

  it("carries AP statistics' stated link order_num values and faqs 3, 4, 1, 2; 2526 is fifth", () => {
    const model = read("ap-statistics");
    const older = Object.values<any>(model.subchapter_topics).filter((l) => l.sct_id >= 12616 && l.sct_id <= 12652);
    const tally: Record<number, number> = {};
    // Counts how many links carry each order number. The expected counts add up to 36 links,
    // within a range that spans 37 ids.
    for (const l of older) tally[l.order_num] = (tally[l.order_num] ?? 0) + 1;
    expect(tally).toEqual({ 1: 7, 2: 7, 3: 6, 4: 6, 5: 5, 6: 4, 7: 1 });
    // The questions are compared in stored order, which is not ascending by order number; sorting
    // them would break this.
    expect(model.textbook!.faqs!.map((f: any) => f.order_num)).toEqual([3, 4, 1, 2]);
    const list = entries("ap-statistics");
    expect(list.filter((e) => e.chapterId === 1979).map((e) => [e.number, e.link.order_num])[0]).toEqual(["4.1", 2]);
    // Only the listed fields are compared, so the link may hold others. The displayed position is
    // 7 although the link says 5.
    expect(list.find((e) => e.subchapterId === 12287)).toMatchObject({ number: "8.7", link: { order_num: 5 } });
    expect(list.filter((e) => e.chapterId === 2526).map((e) => e.number)).toEqual(["5.1", "5.2", "5.3", "5.4"]);
  });

  it("numbers university statistics by children: 12326 as 8.7, 12333 as 9.9, topic 936 in subchapter 12300", () => {
    const list = entries("university-statistics");
    // Mapping over the wanted ids fixes the order of the results, whatever order the entries have
    // in the list.
    expect([12326, 12333].map((id) => list.find((e) => e.subchapterId === id)!.number)).toEqual(["8.7", "9.9"]);
    expect(list.find((e) => e.topicId === 936)).toMatchObject({ number: "3.1", subchapterId: 12300, chapterId: 1986 });
    expect(list.filter((e) => e.chapterId === 2524).map((e) => e.number)).toEqual(["5.1", "5.2", "5.3", "5.4"]);
  });

  it("totals Math 30-1 and 30-2 as stated while grade 12 shares exactly 118 and 58 topics with them", () => {
    const totals = (key: string) => {
      const t = read(key).textbook!;
      return [t.num_topics, t.num_vids, t.num_exs, t.num_qs, t.num_q_vals];
    };
    expect(totals("ca-math-30-1-test-prep")).toEqual([134, 706, 1066, 300, 579]);
    expect(totals("ca-math-30-2-test-prep")).toEqual([81, 516, 695, 227, 333]);
    // Object keys are strings, so they become numbers on both sides before the sets are
    // intersected by topic id.
    const ids = (key: string) => new Set(Object.keys(read(key).topics).map(Number));
    const grade12 = ids("grade12");
    const shared = (key: string) => [...ids(key)].filter((id) => grade12.has(id)).length;
    expect([shared("ca-math-30-1-test-prep"), shared("ca-math-30-2-test-prep")]).toEqual([118, 58]);
  });

  it("numbers Math 30-1 and 30-2 by children: 14936 as 3.9, 18421 as 5.14, 2597 second; 1079 in each its own chapter", () => {
    const one = entries("ca-math-30-1-test-prep");
    const two = entries("ca-math-30-2-test-prep");
    const number = (list: Entry[], sid: number) => list.find((e) => e.subchapterId === sid)!.number;
    // 14936 stands at 3.9, directly before 14935 at 3.10, so sorting subchapters by id would swap
    // them.
    expect([14936, 14935, 14983, 14984, 18421].map((sid) => number(one, sid))).toEqual([
      "3.9",
      "3.10",
      "1.5",
      "1.6",
      "5.14",
    ]);
    // Skips the first eleven entries of chapter 2158. The twelfth to fifteenth carry 13, 14, 15
    // and 17 on their links but are displayed as 9.12 to 9.15, as the next check shows.
    expect(
      one
        .filter((e) => e.chapterId === 2158)
        .map((e) => e.link.order_num)
        .slice(11),
    ).toEqual([13, 14, 15, 17]);
    expect(
      one
        .filter((e) => e.chapterId === 2158)
        .map((e) => e.number)
        .slice(11),
    ).toEqual(["9.12", "9.13", "9.14", "9.15"]);
    expect([15600, 15601, 18422].map((sid) => number(two, sid))).toEqual(["2.1", "2.2", "3.14"]);
    // One topic may sit in both textbooks, each time under a chapter id of that textbook.
    expect(one.find((e) => e.topicId === 1079)!.chapterId).toBe(2154);
    expect(two.find((e) => e.topicId === 1079)!.chapterId).toBe(2168);
    // The chapters the two textbooks share hold the same topics in the same order.
    for (const [a, b] of [
      [2154, 2168],
      [2157, 2169],
      [2158, 2170],
      [2159, 2171],
      [2165, 2173],
    ])
      expect(two.filter((e) => e.chapterId === b).map((e) => e.topicId)).toEqual(
        one.filter((e) => e.chapterId === a).map((e) => e.topicId),
      );
  });

  it("numbers GED by children: 2596 as chapter 24 between 2287 and 2288, 14183 as 5.5, 36 chapters without gaps", () => {
    const list = entries("ged-math-test-prep");
    const chapters = [...new Set(list.map((e) => e.chapterId))];
    // Index 23 of the distinct chapters is the twenty-fourth, so 2596 stands between two
    // neighbours with much lower ids.
    expect(chapters.slice(22, 25)).toEqual([2287, 2596, 2288]);
    expect(list.filter((e) => e.chapterId === 2596).map((e) => [e.number, e.subchapterId, e.link.order_num])).toEqual([
      ["24.1", 15598, 0],
      ["24.2", 15599, 0],
    ]);
    // Dropping four entries leaves 14183 as the fifth, hence 5.5, ahead of two subchapters with
    // smaller ids.
    expect(
      list
        .filter((e) => e.chapterId === 2268)
        .map((e) => e.subchapterId)
        .slice(4),
    ).toEqual([14183, 13998, 13999]);
    expect(list.find((e) => e.subchapterId === 15273)!.link.sct_id).toBe(15668);
    expect(list.filter((e) => e.number.startsWith("19."))).toHaveLength(14);
    // Comparing sets ignores order but fails on a missing or an extra chapter number, so exactly 1
    // to 36 must occur.
    expect(new Set(list.map((e) => e.number.split(".")[0]))).toEqual(
      new Set(Array.from({ length: 36 }, (_, i) => `${i + 1}`)),
    );
    expect(list).toHaveLength(187);
  });
});
