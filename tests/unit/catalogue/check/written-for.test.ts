/*
 * Checks that a topic with a written lesson still has the name the lesson was written for,
 * matching the two by topic id.
 */
import { describe, expect, it } from "vitest";
import { checkWrittenFor } from "../../../../catalogue/check/writtenFor";

/**
 * Handed to the rule as an argument, so the cases rest on this one lesson. Topic 7 has no entry
 * here and may have any name.
 */
const LESSONS = { 533: { writtenFor: "The law of sines" } };

function problems(topics: Record<number, { id: number; name: string }>): string[] {
  const out: string[] = [];
  checkWrittenFor({ topics }, (rule, message) => out.push(`${rule}: ${message}`), LESSONS);
  return out;
}

describe("a written lesson keeps the name it was written for", () => {
  it("passes the topic under its name, and topics without a written lesson", () => {
    expect(problems({ 533: { id: 533, name: "The law of sines" }, 7: { id: 7, name: "Anything" } })).toEqual([]);
  });

  it("fails a rename", () => {
    expect(problems({ 533: { id: 533, name: "Reading and drawing bearings" } })).toEqual([
      'written-for: topic 533 is named "Reading and drawing bearings"; its lesson was written for "The law of sines"',
    ]);
  });
});
