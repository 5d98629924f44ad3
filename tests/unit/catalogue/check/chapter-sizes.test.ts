/*
 * Tries checkChapterSizes on tables given as lists of sizes: each chapter has to lie within the
 * stated span, and both its ends have to be reached.
 */
import { describe, expect, it } from "vitest";
import { checkChapterSizes } from "../../../../catalogue/check/chapterSizes";

/** A table whose chapters, in display order, hold these many subchapters. */
function tableOf(sizes: number[]): Record<string, any> {
  // Chapter ids follow position from 1 and subchapter ids start at 100 times that, so they stay
  // distinct up to 100 per chapter.
  const chapters = Object.fromEntries(
    sizes.map((n, i) => [i + 1, { id: i + 1, children: Array.from({ length: n }, (_, s) => 100 * (i + 1) + s) }]),
  );
  return { chapters, textbooks: { 9: { id: 9, children: sizes.map((_, i) => i + 1) } } };
}

function problems(sizes: number[], stated: [number, number]): string[] {
  const out: string[] = [];
  checkChapterSizes(tableOf(sizes), stated, (rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

describe("the stated span of chapter sizes", () => {
  it("passes chapters that reach both ends of the span and stay within it", () => {
    expect(problems([7, 1, 15, 3], [1, 15])).toEqual([]);
  });

  it.each<[string, number[], string[]]>([
    ["a chapter above the most", [7, 1, 16, 15], ["chapter-sizes: chapter 3 holds 16 subchapters, stated 1 to 15"]],
    ["no chapter at the fewest", [7, 2, 15], ["chapter-sizes: its chapters hold 2 to 15 subchapters, stated 1 to 15"]],
    ["an empty chapter", [0, 1, 15], ["chapter-sizes: chapter 1 holds 0 subchapters, stated 1 to 15"]],
  ])("catches %s", (_what, sizes, want) => {
    // In the first and last cases 1 and 15 are still reached, so the chapter outside the span is
    // the one problem.
    expect(problems(sizes, [1, 15])).toEqual(want);
  });
});
