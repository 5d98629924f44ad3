/*
 * Exercises two rules on topic slugs. One counts, within a single table, the slugs that differ
 * from what the name forms and holds the count to a stated minimum. The other reads several tables
 * together, because a link in one table can excuse a slug in another. Each helper builds records
 * from short tuples and collects the reported messages as strings, so an empty list means the rule
 * passed.
 */
import { describe, expect, it } from "vitest";
import { checkSlugsFromNames, checkSlugWording } from "../../../../catalogue/check/topicSlugs";

function problems(topics: [string, string][], least: number): string[] {
  const doc = {
    topics: Object.fromEntries(topics.map(([name, topic_slug], i) => [i + 1, { id: i + 1, name, topic_slug }])),
  };
  const out: string[] = [];
  checkSlugWording(doc, least, (rule, message) => out.push(`${rule}: ${message}`));
  return out;
}

describe("topic slugs stated to be worded otherwise than their names", () => {
  const formed: [string, string] = ["Gases: key concepts", "gases-key-concepts"];
  it("counts a slug that its name does not form, and not one it forms whatever its case and marks", () => {
    expect(
      problems(
        [
          ["The ideal gas law", "gases-calculations"],
          ["Gases, Again!", "gases-again"],
        ],
        1,
      ),
    ).toEqual([]);
  });
  it("fails where fewer are worded otherwise than stated", () => {
    // The message carries the count itself: the formed slug is left out, so one of the two records
    // counts against a minimum of 2.
    expect(problems([formed, ["The ideal gas law", "gases-calculations"]], 2)).toEqual([
      "topic-slugs: 1 topic slugs are worded otherwise than their names, stated at least 2",
    ]);
  });
});

describe("topic slugs read as their names", () => {
  type Topic = [id: number, name: string, slug: string, extra?: Record<string, string>];
  function fromNames(tables: Record<string, Topic[]>, facts: Record<string, object> = {}): string[] {
    const docs = new Map(
      Object.entries(tables).map(([key, topics]) => [
        key,
        {
          topics: Object.fromEntries(
            topics.map(([id, name, topic_slug, extra]) => [id, { id, name, topic_slug, ...extra }]),
          ),
        },
      ]),
    );
    const out: string[] = [];
    checkSlugsFromNames(
      docs,
      new Map(Object.entries(facts)) as any,
      (table) => (rule, message) => out.push(`${table} ${rule}: ${message}`),
    );
    return out;
  }

  // Topic 9's name forms the same slug as topic 5's once case and marks are dropped, so the suffix
  // -2 is accepted on the higher id. The 2 in x-2-and-roots is part of the name and needs no such
  // partner. In the failing half "ratios-2" has no lower topic named Ratios, so its number is
  // unexplained.
  it("holds a slug its name forms, and a numbered one only behind a lower id of the same name", () => {
    expect(
      fromNames({
        a: [
          [5, "Slope of a line", "slope-of-a-line"],
          [9, "Slope of a Line!", "slope-of-a-line-2"],
          [12, "x^2 and roots", "x-2-and-roots"],
        ],
      }),
    ).toEqual([]);
    expect(
      fromNames({
        a: [
          [5, "Pictographs", "introduction-to-whole-numbers"],
          [7, "Ratios", "ratios-2"],
        ],
      }),
    ).toEqual([
      'a topic-slugs: topic 5\'s slug "introduction-to-whole-numbers" does not read as its name "Pictographs"',
      'a topic-slugs: topic 7\'s slug "ratios-2" does not read as its name "Ratios"',
    ]);
  });

  // Three slugs are excused in three ways: chem states that its slugs are worded otherwise, sized
  // states topicsBytes, and other has an empty fact record but its slug is the topic_key of a link
  // inside sized. Rewording either of the last two would change bytes that the stated size counts,
  // which is why dropping that size brings both complaints back.
  it("leaves another slug to a table stated to word slugs otherwise, and to slugs a stated size counts", () => {
    const linked = { article: '<a href="[[canon_topic.html|{"textbook_key":"b","topic_key":"old-words"}]]">x</a>' };
    expect(
      fromNames(
        {
          chem: [[1, "Gas pressure", "introduction-to-gases"]],
          sized: [[2, "Molar mass", "the-mole-units", linked]],
          other: [[3, "New name", "old-words"]],
        },
        { chem: { slugsWordedOtherwise: 1 }, sized: { topicsBytes: 900 }, other: {} },
      ),
    ).toEqual([]);
    // Without the stated size neither the record nor the topic it links to keeps its slug.
    expect(
      fromNames({ sized: [[2, "Molar mass", "the-mole-units", linked]], other: [[3, "New name", "old-words"]] }, {}),
    ).toHaveLength(2);
  });
});
