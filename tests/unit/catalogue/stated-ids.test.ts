import { describe, expect, it } from "vitest";
import { text } from "../../../src/data/textbooks/textbook_algebra-help_overview";
import { DESCRIPTORS } from "../../../catalogue/descriptors";
import { PENDING } from "../../../catalogue/descriptors/pending";
import { statedIds } from "../../../catalogue/reserved";

const algebraHelp = JSON.parse(text) as { subchapters: object; subchapter_topics: object };
const ids = (section: object): number[] => Object.keys(section).map(Number);

describe("the algebra help table's own ids", () => {
  // Algebra help draws most of its subchapter and link ids where other tables state theirs; the ids it
  // draws must stay clear of every one of them, of the tables listed before it as well as after it and
  // of the tables not emitted yet.
  const others = [...DESCRIPTORS, ...PENDING].filter((d) => d.key !== "algebra-help");

  it.each([
    ["subchapter", ids(algebraHelp.subchapters), "subchapters"],
    ["link", ids(algebraHelp.subchapter_topics), "links"],
  ] as const)("are %s ids that no other table states", (_, own, kind) => {
    const clashes = others.flatMap((d) => {
      const stated = statedIds(d.facts)[kind];
      return own.filter((id) => stated.has(id)).map((id) => `${id} (${d.key})`);
    });
    expect(own.length).toBeGreaterThan(300);
    expect(clashes).toEqual([]);
  });
});
