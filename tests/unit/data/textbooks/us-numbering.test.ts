/*
 * Pins the numbering of textbooks read for the region us, straight from their tables. `read` gets
 * a model through the data-access object, and `numbers` turns it into a map from subchapter id to
 * number; other tests compare chapters and topic lists directly. The cache is emptied and the
 * transport replaced before each test, so a count of zero requests speaks for that test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TextbookOverview as TextbookOverviewDAO } from "../../../../src/QV/dao/TextbookOverview";
import type { TextbookOverview } from "../../../../src/QV/model/TextbookOverview";
import { QV } from "../../../../src/QV/QV";
import { resetSeams } from "../../../../src/QV/seams";
import { TEXTBOOK_TABLES } from "../../../../src/data/textbooks";
import { type FakeTransport, installFakeTransport } from "../../../support/framework";

let transport: FakeTransport;
beforeEach(() => {
  QV.Cache.clear();
  transport = installFakeTransport();
});
afterEach(() => resetSeams());

/**
 * `model` is handed back as soon as `get` returns, so this works only while the tables answer
 * within the call.
 */
function read(key: string): TextbookOverview {
  let model: TextbookOverview | undefined;
  new TextbookOverviewDAO({ context: { apiKey: null, loc: { region: "us" } } }).get(
    key,
    (m) => (model = m),
    () => {
      throw new Error("the read failed");
    },
  );
  return model!;
}

/** Subchapter id to its number, chapter order_num "." subchapter order_num, along the children lists. */
function numbers(key: string): Map<number, string> {
  const m = read(key);
  // A `Map` keeps insertion order, so its values come out along the `children` lists; the
  // pre-calculus test depends on that.
  const out = new Map<number, string>();
  for (const cid of m.textbook!.children) {
    const c = m.getChapterById(cid)!;
    for (const sid of c.children) out.set(sid, `${c.order_num}.${m.getSubchapterById(sid)!.order_num}`);
  }
  return out;
}

describe("the region us textbooks' numbering, from their tables and without a request", () => {
  it("reads every one of the 64 textbook tables through the data layer without a request", () => {
    for (const name of TEXTBOOK_TABLES) {
      const key = /^textbook_(.+)_overview$/.exec(name)![1];
      // The key stored inside the document must equal the one in the table's name; the name is
      // passed along to identify a failing table.
      expect(read(key).textbook?.textbook_key, name).toBe(key);
    }
    expect(TEXTBOOK_TABLES).toHaveLength(64);
    expect(transport.requests).toHaveLength(0);
  });

  it.each([
    ["geometry", 1894, "5.2"],
    ["geometry", 1866, "5.3"],
    ["geometry", 2539, "15.1"],
    ["math-8", 1319, "25.1"],
    ["math-8", 920, "25.5"],
    ["algebra-2", 1207, "24.2"],
    ["algebra-2", 1206, "24.3"],
    ["cbest-test-prep", 15309, "10.5"],
    ["cbest-test-prep", 15308, "10.6"],
    ["ati-teas-6-test-prep", 14181, "4.4"],
    ["ati-teas-6-test-prep", 14179, "4.5"],
  ])("%s numbers subchapter %i as %s", (key, sid, number) => {
    // Larger ids may come first: geometry's 1894 is 5.2 and its 1866 is 5.3.
    expect(numbers(key).get(sid)).toBe(number);
    expect(transport.requests).toHaveLength(0);
  });

  it.each([
    ["pre-calculus", 2586, 4],
    ["math-8", 273, 4],
    ["math-8", 180, 25],
    ["geometry", 2539, 7],
    ["geometry", 2545, 8],
    ["algebra-2", 274, 2],
    ["algebra-2", 2614, 13],
    ["algebra-2", 2585, 17],
    ["algebra-2", 2566, 22],
    ["algebra-1", 2584, 29],
    ["basic-algebra", 529, 10],
  ])("%s numbers chapter %i as %i, whatever its id", (key, cid, order) => {
    expect(read(key).getChapterById(cid)!.order_num).toBe(order);
  });

  it("numbers pre-calculus chapter 10's 32 lessons 10.1 to 10.32, never as text sorts them", () => {
    const tenth = [...numbers("pre-calculus").values()].filter((n) => n.startsWith("10."));
    // Sorted as text, "10.10" would come before "10.2"; the expected list counts up from 1 to 32.
    expect(tenth).toEqual(Array.from({ length: 32 }, (_, i) => `10.${i + 1}`));
  });

  it("shares CBEST's chapter 10 with ATI TEAS 6's chapter 9 topic for topic, under ids of its own", () => {
    const topics = (key: string, order: number): number[] => {
      const m = read(key);
      // `order` counts from 1 and the array from 0, so chapter 10 is read at index 9.
      const c = m.getChapterById(m.textbook!.children[order - 1])!;
      return c.children.map((sid) => m.getSubchapterById(sid)!.children[0]);
    };
    expect(topics("cbest-test-prep", 10)).toEqual(topics("ati-teas-6-test-prep", 9));
    // Equal topics must not mean one shared chapter: the two chapter ids have to differ.
    expect(read("cbest-test-prep").textbook!.children[9]).not.toBe(read("ati-teas-6-test-prep").textbook!.children[8]);
  });

  it("holds in basic algebra's chapter 8 GED's chapters 18 and 19, one after the other", () => {
    const topics = (key: string, ...orders: number[]): number[] => {
      const m = read(key);
      // Joins the chapters in the order given, so 18's topics come before 19's.
      return orders.flatMap((order) =>
        m.getChapterById(m.textbook!.children[order - 1])!.children.map((sid) => m.getSubchapterById(sid)!.children[0]),
      );
    };
    expect(topics("basic-algebra", 8)).toEqual(topics("ged-math-test-prep", 18, 19));
    expect(topics("basic-algebra", 8)).toHaveLength(19);
  });

  it("finds 2539 as geometry's chapter 7 among the chapters and as a lesson of chapter 387 among the subchapters", () => {
    const g = read("geometry");
    // The same id names a chapter and a subchapter, so each lookup must search its own kind of
    // record.
    expect(g.getChapterById(2539)!.order_num).toBe(7);
    expect(g.getSubchapterById(2539)!.chapter_id).toBe(387);
  });
});
