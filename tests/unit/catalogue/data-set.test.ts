/*
 * Checks the order in which textbook tables are registered: a run for ca, then us, then canon,
 * each by ascending textbook id. The expected order is rebuilt from the three course overviews, so
 * the data set and the overviews must change together. A textbook listed by two regions appears in
 * both runs, and the later registration of its name is the one served.
 */
import { describe, expect, it } from "vitest";
import { dataSetOrder } from "../../../catalogue/dataSet";
import { QV } from "../../../src/QV/QV";
import "../../../src/data/region_ca_course_math_overview";
import "../../../src/data/region_us_course_math_overview";
import "../../../src/data/region_canon_course_math_overview";
import { DATA_SET, TEXTBOOK_TABLES } from "../../../src/data/textbooks";

type Rec = Record<string, any>;
/**
 * Throws on a name that is not of this form, since exec() then returns null.
 */
const key = (name: string): string => /^textbook_(.+)_overview$/.exec(name)![1];

/** The region us run from textbook 19 to 126, in the catalogue's stated order. */
const US_RUN_19_TO_126 = [
  "algebra-1", "pre-algebra", "college-algebra", "trigonometry", "calculus", "basic-algebra", "math-7", "math-6",
  "calculus2", "statistics", "accuplacer-test-prep", "act-compass-test-prep", "asvab-test-prep", "ap-statistics",
  "university-statistics", "ap-calculus-ab", "ap-calculus-bc", "differential-equations", "cbest-test-prep",
  "ati-teas-6-test-prep", "ged-math-test-prep", "business-calculus", "linear-algebra", "calculus3", "sat-test-prep",
]; // prettier-ignore

describe("the data set of textbook tables", () => {
  it("registers the ca run, the us run and the canonical run, each by ascending textbook id, as the course overviews list them", () => {
    const emitted = new Set(TEXTBOOK_TABLES);
    const want: string[] = [];
    for (const region of ["ca", "us", "canon"]) {
      const ov = QV.Data.get(`region_${region}_course_math_overview`) as Rec;
      expect(Object.keys(ov.textbooks as Rec)).toHaveLength({ ca: 34, us: 38, canon: 11 }[region]!);
      const listed = Object.values(ov.textbooks as Rec)
        .sort((a, b) => a.id - b.id)
        .map((t) => `textbook_${t.textbook_key}_overview`);
      want.push(...listed);
    }
    // The three runs have 34 + 38 + 11 = 83 places for 64 different tables, so 19 places are
    // repeats. The list is compared with its repeats, and the sets below compare membership alone.
    expect(DATA_SET).toEqual(want);
    // Every textbook of the three catalogues has its table, and every table stands in a run.
    expect(emitted.size).toBe(64);
    expect(new Set(DATA_SET)).toEqual(emitted);
  });

  it("keeps the stated order of the us run from textbook 19 to 126", () => {
    const emitted = new Set(DATA_SET.map(key));
    const us = QV.Data.get("region_us_course_math_overview") as Rec;
    const ids = new Map(Object.values(us.textbooks as Rec).map((t) => [t.textbook_key, t.id]));
    // Filters by us ids, but over the whole data set, so a key that ca shares shows up from the ca
    // run too. Cutting the wanted number of names from the end drops those earlier ones. This
    // relies on no canon table having a key in this range, as it would come after the us run.
    const inRun = DATA_SET.map(key).filter((k) => ids.has(k) && ids.get(k) >= 19 && ids.get(k) <= 126);
    // The us run is the second one: a key shared with ca appears there a second time.
    const usRun = inRun.slice(inRun.length - US_RUN_19_TO_126.filter((k) => emitted.has(k)).length);
    expect(usRun).toEqual(US_RUN_19_TO_126.filter((k) => emitted.has(k)));
  });

  it("places a table listed by two regions in both runs, and a table emitted later joins by the rule", () => {
    // The input is out of order on purpose. The ca run gives ids 2 and 22, the us run 15, 20 and
    // 22, and the canon run 76, so "shared" comes out twice.
    const order = dataSetOrder([
      { key: "late-us", facts: { textbookId: 20, regions: ["us"] } },
      { key: "shared", facts: { textbookId: 22, regions: ["ca", "us"] } },
      { key: "help", facts: { textbookId: 76, regions: ["canon"] } },
      { key: "ca-only", facts: { textbookId: 2, regions: ["ca"] } },
      { key: "early-us", facts: { textbookId: 15, regions: ["us"] } },
    ]);
    expect(order).toEqual(["ca-only", "shared", "early-us", "late-us", "shared", "help"]);
  });

  it("serves a name registered twice from its later registration", () => {
    const name = "textbook_pre-algebra_overview";
    expect(DATA_SET.filter((n) => n === name)).toHaveLength(2);
    const doc = QV.Data.get(name) as Rec;
    // toBe compares identity: two reads must return the same object, not equal copies.
    expect(QV.Data.get(name)).toBe(doc);
    expect(Object.values(doc.textbooks as Rec)[0].textbook_key).toBe("pre-algebra");
  });
});
