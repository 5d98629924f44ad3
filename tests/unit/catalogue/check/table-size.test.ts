/*
 * Holds a table's stated assignmentBytes to the UTF-8 size of the whole line that assigns its JSON
 * under its name. The helper builds a table of one topic, and the cases change one part of that
 * line at a time, name or detail, so a wrong count shows which part was miscounted.
 */
import { describe, expect, it } from "vitest";
import { checkTableSize } from "../../../../catalogue/check/tableSize";
import { tableFacts } from "./tableFacts";

function problems(key: string, detail: string, stated: number | undefined): string[] {
  const out: string[] = [];
  const doc = { topics: { 7: { detail } } };
  const facts = tableFacts({ assignmentBytes: stated });
  checkTableSize(key, doc, JSON.stringify(doc), facts, (rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

describe("a table's whole size", () => {
  // `QV.Data["textbook_x_overview"] = {"topics":{"7":{"detail":"ab"}}};` counted by hand:
  // 9 + 19 + 5 + 32 + 1 bytes.
  it("is the line that assigns the table under its name", () => {
    expect(problems("x", "ab", 66)).toEqual([]);
    // Seven more characters of name, seven more bytes.
    expect(problems("x-longer", "ab", 73)).toEqual([]);
  });

  it.each<[string, string, number]>([
    ["a character more", "abc", 67],
    ["a quote, escaped in the stored text", 'a"', 67],
    ["a letter outside ASCII, two bytes in UTF-8", "é", 66],
  ])("counts %s", (_what, detail, bytes) => {
    // Each size is tried exactly and then one byte low, so a merely close count fails. For é the
    // JSON has 31 characters but 32 bytes: 66 in all, where counting characters would give 65.
    expect(problems("x", detail, bytes)).toEqual([]);
    expect(problems("x", detail, bytes - 1)).toEqual([
      `table-size: the table's assignment takes ${bytes} bytes, stated ${bytes - 1}`,
    ]);
  });

  it("holds only a size that is stated", () => {
    expect(problems("x", "ab", undefined)).toEqual([]);
  });
});
