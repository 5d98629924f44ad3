/*
 * Runs the testimonial queries against the embedded table, so the expected ids and counts are tied
 * to that table's contents and change with it. `model` performs a read through a new DAO, and
 * `ids` reduces results to something easy to compare. The cases fix the order of results: matching
 * records come first, then others fill up to the requested count, with no id repeated.
 */
import { describe, expect, it } from "vitest";
import "../../../../src/data";
import { Context } from "../../../../src/QV/Context";
import { Testimonial as TestimonialDAO } from "../../../../src/QV/dao/Testimonial";
import { Testimonial, type TestimonialDocument } from "../../../../src/QV/model/Testimonial";
import { QV } from "../../../../src/QV/QV";
import { setSeams } from "../../../../src/QV/seams";
import { useHarness } from "../../../support/framework";

const h = useHarness();

/** The model over the embedded table, read as the app reads it. */
function model(): Testimonial {
  // The callback must have run by the time `getAll` returns, which holds because the table is
  // embedded; a read that went to the service would leave `out` undefined in spite of the `!`.
  let out: Testimonial | undefined;
  new TestimonialDAO({ context: new Context({}) }).getAll((m) => (out = m));
  return out!;
}
const ids = (records: { id: number }[]): number[] => records.map((r) => r.id);

describe("testimonial read", () => {
  it("answers from the embedded table before returning, without a request, and caches the document", () => {
    const m = model();
    expect(m).toBeInstanceOf(Testimonial);
    expect(h.fake.requests).toHaveLength(0);
    expect(m.testimonial_data).toBe(QV.Data.get("testimonial"));
    expect(QV.Cache.get("_api_testimonial")?.data).toBe(m.testimonial_data);
  });
});

describe("testimonial queries over the embedded table", () => {
  it("lists records in numeric id order", () => {
    const list = ids(model().getAll());
    // Ordered as text, 10 would come before 2.
    expect(list.indexOf(2)).toBeLessThan(list.indexOf(10));
    expect(list).toHaveLength(93);
  });

  // uk has four records of its own, 75 to 78, so a count of 10 is made up with 1 to 6; za has none
  // and gets filler alone. Lookup by keys skips the unknown key and does not sort by id, hence 37
  // before 2.
  it.each([
    ["by region ca, 4", (m: Testimonial) => m.getByRegion("ca", 4), [22, 23, 24, 28]],
    ["by region uk, 10", (m: Testimonial) => m.getByRegion("uk", 10), [75, 76, 77, 78, 1, 2, 3, 4, 5, 6]],
    ["by a region without records, 3", (m: Testimonial) => m.getByRegion("za", 3), [1, 2, 3]],
    [
      "by region and course us geometry, 5",
      (m: Testimonial) => m.getByRegionAndCourseKey("us", "geometry", 5),
      [36, 37, 38, 32, 2],
    ],
    ["by course grade11, 6", (m: Testimonial) => m.getByCourseKey("grade11", 6), [25, 28, 64, 65, 66, 2]],
    ["by course au-year12, 3", (m: Testimonial) => m.getByCourseKey("au-year12", 3), [85, 88, 2]],
    [
      "by region and course nz au-year12, 2",
      (m: Testimonial) => m.getByRegionAndCourseKey("nz", "au-year12", 2),
      [88, 2],
    ],
    ["by keys, one unknown", (m: Testimonial) => m.getByKeys(["us_g_s2", "nobody", "parent_m_1"]), [37, 2]],
    ["the first 3", (m: Testimonial) => m.get(3), [1, 2, 3]],
    ["a count of 0", (m: Testimonial) => m.getByRegion("ca", 0), []],
  ])("%s", (_name, query, expected) => {
    expect(ids(query(model()))).toEqual(expected);
  });

  it("never returns a record twice when the region or course asked for is itself the catch-all", () => {
    const m = model();
    // Asking for `default` makes the wanted records and the filler overlap, so joining them
    // unchecked would repeat some. A count of 100 is above the 93 records in the table, so it does
    // not cut the lists short.
    const cases = [
      m.getByRegion("default", 100),
      m.getByCourseKey("default", 100),
      m.getByRegionAndCourseKey("default", "default", 100),
      m.getByRegionAndCourseKey("default", "algebra-1", 100),
    ];
    for (const result of cases) expect(new Set(ids(result)).size).toBe(result.length);
    expect(cases.map((r) => r.length)).toEqual([33, 18, 14, 21]);
  });

  it("gives every record once in a random order drawn from the random source", () => {
    const draws = [0.99, 0.01, 0.5];
    let i = 0;
    // Three fixed draws used in rotation make the shuffle repeatable.
    setSeams({ random: () => draws[i++ % draws.length] });
    const m = model();
    // A count above the table's size gives the 93 records there are, without repeats to make up
    // the number.
    const shuffled = m.getRandom(1000);
    expect(shuffled).toHaveLength(93);
    expect(new Set(ids(shuffled)).size).toBe(93);
    expect(ids(shuffled)).not.toEqual(ids(m.getAll()));
    expect(m.getRandom(2)).toHaveLength(2);
  });

  it("orders a small document 1, 2, 10 whatever its key order", () => {
    const rec = (id: number) => ({ id, quote_key: `q${id}`, region_code: "us", course_key: "default" });
    const doc = { "10": rec(10), "2": rec(2), "1": rec(1) } as unknown as TestimonialDocument;
    expect(ids(new Testimonial(doc).getAll())).toEqual([1, 2, 10]);
  });
});
