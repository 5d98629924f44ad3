import { describe, expect, it } from "vitest";
import { planCatalogue, type PlannedTable } from "../../../catalogue/plan";
import type { Settled } from "../../../catalogue/planned";
import { RESERVED_TOPIC_IDS } from "../../../catalogue/reserved";
import { grade6 } from "../../../catalogue/descriptors/grade6";
import { grade7 } from "../../../catalogue/descriptors/grade7";
import type { TableDescriptor } from "../../../catalogue/types";

const none = (): Settled => ({ fresh: {}, shared: {}, trades: {}, names: {} });
const chaptersOf = (t: PlannedTable): Record<string, number[]> =>
  Object.fromEntries(t.chapters.map((c) => [c.key, c.subchapters.map((s) => s.topicId)]));

/** Grade 6 with one chapter's topic source replaced. */
const grade6With = (key: string, topics: string): TableDescriptor => ({
  ...grade6,
  choices: {
    ...grade6.choices,
    chapters: { ...grade6.choices.chapters, [key]: { ...grade6.choices.chapters![key], topics } },
  },
});

describe("ids the planner hands out", { timeout: 60_000 }, () => {
  const handedOut = none();
  const [six, seven] = planCatalogue([grade6, grade7], [], none(), handedOut);

  it("records every chapter's fresh ids, and gives them back to the same chapters", () => {
    expect(handedOut.fresh["grade6/introduction-to-inequalities"]).toEqual(
      chaptersOf(six)["introduction-to-inequalities"],
    );
    const again = planCatalogue([grade6, grade7], [], handedOut);
    expect(again.map(chaptersOf)).toEqual([chaptersOf(six), chaptersOf(seven)]);
  });

  it("moves no other table's fresh ids when one table names an id in place of a fresh one", () => {
    // Grade 6's inequalities chapter names a topic no table holds in place of its first fresh one.
    const held = new Set([six, seven].flatMap((t) => Object.values(chaptersOf(t)).flat()));
    let free = 1079;
    while (held.has(free) || RESERVED_TOPIC_IDS.has(free)) free--;
    const changed = grade6With("introduction-to-inequalities", `${free}, +3`);
    const [six2, seven2] = planCatalogue([changed, grade7], [], handedOut);
    const before = chaptersOf(six);
    const after = chaptersOf(six2);
    expect(after["introduction-to-inequalities"]).toEqual([
      free,
      ...before["introduction-to-inequalities"].slice(0, 3),
    ]);
    for (const key of Object.keys(before))
      if (key !== "introduction-to-inequalities") expect(after[key], key).toEqual(before[key]);
    expect(chaptersOf(seven2)).toEqual(chaptersOf(seven));
    // Without the record, the id the chapter gave up went to grade 7's first fresh draw, and every
    // later draw moved along.
    const [, fresh] = planCatalogue([changed, grade7], [], none());
    expect(chaptersOf(fresh)).not.toEqual(chaptersOf(seven));
  });

  it("draws anew only for the chapter that lost an id, from ids no chapter keeps", () => {
    // The first fresh id of grade 6's equations chapter is now named by its inequalities chapter.
    const taken = chaptersOf(six)["introduction-to-equations"][0];
    const changed = grade6With("introduction-to-inequalities", `${taken}, +3`);
    const [six2, seven2] = planCatalogue([changed, grade7], [], handedOut);
    const after = chaptersOf(six2)["introduction-to-equations"];
    expect(after.slice(0, 3)).toEqual(chaptersOf(six)["introduction-to-equations"].slice(1));
    expect(new Set(Object.values(handedOut.fresh).flat()).has(after[3])).toBe(false);
    // Grade 7 copies the equations chapter: it holds the new id in place of the lost one, and nothing else moves.
    const idsOf = (t: PlannedTable): number[] =>
      Object.values(chaptersOf(t))
        .flat()
        .sort((a, b) => a - b);
    expect(idsOf(seven2)).toEqual(
      idsOf(seven)
        .map((id) => (id === taken ? after[3] : id))
        .sort((a, b) => a - b),
    );
  });
});
