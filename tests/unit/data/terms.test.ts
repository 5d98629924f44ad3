/*
 * Rebuilds the list of terms keys from a compact table of sections and holds it against the keys
 * the catalogue generator returns, order included. The same list then drives the text checks: the
 * English strings of the two regions must agree key by key, and the ca texts must fit the form of
 * their kind. Changing a section therefore means changing its table entry as well as the fixed
 * counts.
 */
import { describe, expect, it } from "vitest";
import "../../../src/data";
import { QV } from "../../../src/QV/QV";
import { termsKeys } from "../../../catalogue/app/generate";

/**
 * The terms record's reading order: per section, its body items ("s" = the item has a sub-heading,
 * "+N" = followed by N unordered points, "+oN" = followed by N ordered points on the next paragraph
 * keys). Section 1 has no heading.
 */
const SECTIONS = [
  "p1 p2",
  "p1s p2s p3s p4s p5s p6 p7s p8 p9 p10 p11 p12s p13s",
  "p1 p2",
  "p1",
  "p1s p2 p3s",
  "p1",
  "p1 p2 p3 p4s p5 p6s p7s p8s p9s p10s+31",
  "p1",
  "p1",
  "p1s p2s p3 p4",
  "p1",
  "p1 p2",
  "p1+o4",
  "p1",
  "p1 p2s",
  "p1",
  "p1",
  "p1 p2s p3s p4s p5 p6",
];

function expectedKeys(): string[] {
  const keys = ["tos_heading1", "tos_heading2"];
  SECTIONS.forEach((items, i) => {
    const n = i + 1;
    if (n > 1) keys.push(`tos_s${n}_heading`);
    for (const item of items.split(" ")) {
      // "p10s+31" in section 7 splits into m "10", sub "s", an empty ordered and points "31",
      // which gives tos_s7_p10_1 to tos_s7_p10_31. "p1+o4" in section 13 takes the next paragraph
      // numbers instead, tos_s13_p2 to tos_s13_p5. Without a "+" part points is undefined and the
      // count is 0.
      const [, m, sub, ordered, points] = /^p(\d+)(s?)(?:\+(o?)(\d+))?$/.exec(item)!;
      if (sub) keys.push(`tos_s${n}_subheading${m}`);
      keys.push(`tos_s${n}_p${m}`);
      const count = Number(points ?? 0);
      for (let k = 1; k <= count; k++) keys.push(ordered ? `tos_s${n}_p${Number(m) + k}` : `tos_s${n}_p${m}_${k}`);
    }
  });
  return keys;
}

const en = (region: string): Record<string, string> => (QV.Data.get(`string_${region}_en`) as any).standard.en;

describe("terms of service texts", () => {
  const expected = expectedKeys();

  it("are 129 keys in the terms record's reading order", () => {
    expect(expected).toHaveLength(129);
    expect(termsKeys().map(([key]) => key)).toEqual(expected);
  });

  it.each(["ca", "us"])("stand in %s with the same texts as in the other region", (region) => {
    for (const key of expected) {
      // Checked first because a key absent from both regions would compare undefined with
      // undefined and pass the equality below.
      expect(en(region)[key], key).toBeTypeOf("string");
      expect(en(region)[key], key).toBe(en(region === "ca" ? "us" : "ca")[key]);
    }
  });

  it("have the header and the forms of headings, sub-headings, paragraphs and points", () => {
    const t = en("ca");
    expect(t.tos_heading1).toBe("TERMS OF SERVICES");
    expect(t.tos_heading2).toBe("EFFECTIVE DATE: NOVEMBER 12, 2014");
    const kinds = { heading: [] as string[], sub: [] as string[], paragraph: [] as string[], point: [] as string[] };
    // The two header keys are skipped, as they were compared literally above. The remaining 127
    // split into 17 + 22 + 53 + 35; the 35 points are the 31 of section 7 and the 4 of section 13.
    for (const key of expected.slice(2)) {
      if (key.endsWith("_heading")) kinds.heading.push(t[key]);
      else if (key.includes("subheading")) kinds.sub.push(t[key]);
      else if (/_p10_\d+$/.test(key) || /^tos_s13_p[2-5]$/.test(key)) kinds.point.push(t[key]);
      else kinds.paragraph.push(t[key]);
    }
    expect([kinds.heading.length, kinds.sub.length, kinds.paragraph.length, kinds.point.length]).toEqual([
      17, 22, 53, 35,
    ]);
    // An entity such as "&apos;" in a heading would also fail here, since its letters are lower
    // case.
    for (const h of kinds.heading) expect(h === h.toUpperCase() && h.length >= 5 && h.length <= 33, h).toBe(true);
    for (const s of kinds.sub) expect(s.endsWith(".") && s.length >= 7 && s.length <= 54, s).toBe(true);
    for (const p of kinds.paragraph) expect(p.length >= 40 && p.length <= 1189, p).toBe(true);
    for (const p of kinds.point) expect(p.length >= 68 && p.length <= 481, p).toBe(true);
    const texts = expected.map((k) => t[k]);
    expect(texts.filter((x) => /<|%[A-Z_]+%|\n/.test(x))).toEqual([]);
    expect(texts.filter((x) => x.includes("&apos;"))).toHaveLength(9);
    expect(texts.filter((x) => x.includes("&#39;"))).toHaveLength(2);
    expect(texts.filter((x) => x.includes('"'))).toHaveLength(15);
    // The terms panel shows about 33,000 characters.
    const total = texts.join("").length;
    // The raw strings are measured, so "&apos;" counts as six characters; a range is used instead
    // of an exact length.
    expect(total).toBeGreaterThan(31_500);
    expect(total).toBeLessThan(34_500);
  });
});
