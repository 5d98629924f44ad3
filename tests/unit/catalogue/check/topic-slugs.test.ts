import { describe, expect, it } from "vitest";
import { checkSlugWording } from "../../../../catalogue/check/topicSlugs";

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
    expect(problems([formed, ["The ideal gas law", "gases-calculations"]], 2)).toEqual([
      "topic-slugs: 1 topic slugs are worded otherwise than their names, stated at least 2",
    ]);
  });
});
