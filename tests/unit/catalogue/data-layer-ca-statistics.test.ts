/*
 * Reads the Canadian PAT table through the data-access object and checks the numbering a reader
 * sees. Importing the textbook data makes the table available, read() fetches the model, and
 * entries() flattens it into one list of numbered topics with their links. The fake transport is
 * installed before each test and must have received no request by the end, so the answer has to
 * come from the data already loaded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TextbookOverview as TextbookOverviewDAO } from "../../../src/QV/dao/TextbookOverview";
import type { TextbookOverview } from "../../../src/QV/model/TextbookOverview";
import { QV } from "../../../src/QV/QV";
import { resetSeams } from "../../../src/QV/seams";
import "../../../src/data/textbooks";
import { installFakeTransport, type FakeTransport } from "../../support/fake-transport";

let transport: FakeTransport;
beforeEach(() => {
  QV.Cache.clear();
  transport = installFakeTransport();
});
afterEach(() => {
  expect(transport.requests).toHaveLength(0);
  resetSeams();
});

/** Reads a textbook through the data-access object in region ca; the answer comes before the call returns. */
function read(key: string): TextbookOverview {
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
  // Keyed by subchapter, so a later link for the same subchapter would replace an earlier one. A
  // subchapter without a link gets undefined, and the link check in the test then fails.
  const linkOf = new Map(Object.values<any>(model.subchapter_topics).map((l) => [l.subchapter_id, l]));
  const out: Entry[] = [];
  // The order comes from the children lists, while the printed number comes from order_num; the
  // two are independent and must agree for the list to run from 1.1 to 14.3.
  for (const cid of model.textbook!.children) {
    const c = model.getChapterById(cid)!;
    for (const sid of c.children) {
      const s = model.getSubchapterById(sid)!;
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
    for (const e of list)
      expect([e.link.sct_id, e.link.order_num]).toEqual([e.subchapterId + 351, Number(e.number.split(".")[1])]);
    // For this entry the loop above expects link id 13365 + 351 = 13716 and order number 5, the
    // part after the point in 11.5.
    expect(list.find((e) => e.topicId === 207)).toMatchObject({ number: "11.5", subchapterId: 13365, chapterId: 2146 });
    // The topic ids fall from 323 back to 230, so the order within a chapter is that of its
    // children and not of the ids.
    expect(list.filter((e) => e.chapterId === 2142).map((e) => e.topicId)).toEqual([
      319, 321, 322, 323, 230, 231, 232, 233,
    ]);
    expect(at(list, 743)).toBe("1.1");
  });
});
