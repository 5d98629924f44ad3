// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { QV } from "../../../src/QV/QV";
import { StringManager, type StringTable } from "../../../src/QV/model/StringManager";
import "../../../src/data/string_us_en";
import "../../../src/data/string_ca_en";
import { TOS_3 } from "../../../src/view/tos3";
import { legalTemplate } from "../../../src/template/ios/_legal";
import { parseMarkup } from "../../../src/QV/View";

/** A terms object over a string manager of the table, recording every key read. */
function terms(table: StringTable) {
  const mgr = new StringManager(table);
  const read: string[] = [];
  const tos = new TOS_3({
    context: {
      loc: { region: "us", language: "en" },
      getNav: () => ({ go: () => undefined }),
      // The comma expression records the key, then returns the real lookup. Repeated keys are
      // kept, so the list's length can be compared with the number of distinct keys.
      getStringMgr: () => ({ get: (key: string) => (read.push(key), mgr.get(key)) }),
    },
  });
  return { tos, read };
}

/**
 * The tables are registered by the two data modules, which are imported only for that effect.
 */
const usTable = (): StringTable => QV.Data.get("string_us_en") as StringTable;

describe("the terms record", () => {
  it("has a header and 18 sections built from 129 distinct keys, every one in both embedded tables", () => {
    const { tos, read } = terms(usTable());
    const record = tos.termsOfService();
    expect(record.sections.length).toBe(18);
    expect(read.length).toBe(129);
    // The same number as the length above, so no key is read twice.
    expect(new Set(read).size).toBe(129);
    expect(read.every((k) => k.startsWith("tos_"))).toBe(true);
    for (const name of ["string_us_en", "string_ca_en"]) {
      const en = (QV.Data.get(name) as StringTable).standard!.en;
      // Comparing the list of absent keys with an empty one makes a failure name them. Presence is
      // tested, not content.
      expect(read.filter((k) => !(k in en))).toEqual([]);
    }
    expect(record.header.secondary_heading).toBe(usTable().standard!.en.tos_heading2);
  });

  it("section 1 has no main heading, section 7's tenth item 31 points, section 13 one item of 4 lettered points", () => {
    const { tos } = terms(usTable());
    const { sections } = tos.termsOfService();
    expect(sections[0].main_heading).toBeUndefined();
    expect(sections[0].body.length).toBe(2);
    expect(sections.slice(1).every((s) => typeof s.main_heading === "string")).toBe(true);
    const s7 = sections[6].body;
    expect(s7.length).toBe(10);
    expect(s7[9].sub_heading).toBe(usTable().standard!.en.tos_s7_subheading10);
    expect(s7[9].unordered_points!.length).toBe(31);
    // Index 30 is the thirty-first and last point, so this fixes the order's end as well as the
    // count.
    expect(s7[9].unordered_points![30]).toBe(usTable().standard!.en.tos_s7_p10_31);
    expect(sections[12].body.length).toBe(1);
    expect(sections[12].body[0].ordered_points).toEqual(
      ["tos_s13_p2", "tos_s13_p3", "tos_s13_p4", "tos_s13_p5"].map((k) => usTable().standard!.en[k]),
    );
    const counts = sections.map((s) => s.body.length);
    // One number per section, 53 blocks in all. It agrees with the checks above: the seventh is
    // 10, the thirteenth 1. Of the 53 blocks, 22 have a sub-heading.
    expect(counts).toEqual([2, 13, 2, 1, 3, 1, 10, 1, 1, 4, 1, 2, 1, 1, 2, 1, 1, 6]);
    expect(sections.flatMap((s) => s.body).filter((b) => b.sub_heading).length).toBe(22);
  });

  it("a key the table lacks shows as NOT FOUND and the terms still build", () => {
    const table = usTable();
    // The key is deleted from a copy, so the table the other tests read stays whole.
    const en = { ...table.standard!.en };
    delete en.tos_s9_p1;
    const { tos } = terms({ standard: { en } });
    // Section 9 is at index 8. The missing text is replaced by a marker that names its key, and
    // nothing is thrown.
    expect(tos.termsOfService().sections[8].body[0].para).toBe("NOT FOUND: tos_s9_p1");
  });
});

describe("the legal template", () => {
  const el = (): HTMLElement => {
    const { tos } = terms(usTable());
    // Runs the whole path, from table to record to markup to DOM, so the tests below see text as a
    // browser would after parsing.
    return parseMarkup(legalTemplate(tos.termsOfService() as any));
  };

  it("puts the date line first and never shows the main heading", () => {
    const root = el();
    expect(root.classList.contains("legal__body")).toBe(true);
    expect(root.firstElementChild!.matches("h6.legal__date")).toBe(true);
    expect(root.firstElementChild!.textContent).toBe("EFFECTIVE DATE: NOVEMBER 12, 2014");
    expect(root.textContent).not.toContain("TERMS OF SERVICES");
  });

  it("lays out headed sections, underlined sub-headings, a 31-point list and a list lettered A to D", () => {
    const root = el();
    const sections = root.querySelectorAll(".legal__section");
    expect(sections.length).toBe(18);
    // The first section's record has no main heading, and the template must then leave the h2 out,
    // not print an empty one.
    expect(sections[0].querySelector("h2")).toBeNull();
    expect(sections[0].querySelectorAll(".legal__body--section").length).toBe(2);
    expect(sections[1].querySelector("h2.legal__heading.legal__heading--main")).not.toBeNull();
    const tenth = sections[6].querySelectorAll(".legal__body--section")[9];
    expect(tenth.querySelector("u")!.textContent).toBe("Prohibited Conduct.");
    expect(tenth.querySelectorAll("ul > li").length).toBe(31);
    const s13 = sections[12].querySelectorAll(".legal__body--section");
    expect(s13.length).toBe(1);
    // The letters come from the list's type: the browser numbers four items as A to D, and the
    // items' text holds no letter of its own.
    expect(s13[0].querySelector("ol")!.getAttribute("type")).toBe("A");
    expect(s13[0].querySelectorAll("ol > li").length).toBe(4);
  });

  it("shows character references as apostrophes", () => {
    const root = el();
    expect(root.querySelectorAll(".legal__section")[8].querySelector("h2")!.textContent).toBe("USER'S CONTENT");
    // Parsing turns a proper reference into its character. One whose ampersand was escaped again
    // would survive as visible text and match here.
    expect(root.textContent).not.toMatch(/&#39;|&apos;/);
  });
});
