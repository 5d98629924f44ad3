// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fixtureData, useService } from "./harness";

const h = useService();

describe("topic details", () => {
  it("answers the same detail by key, by id and in a list, with consistent lessons and video keys", async () => {
    // Topic 501 and the slug slope-of-a-line are the same topic, so all three routes must build an
    // equal detail for it.
    const byKey = (await h.call("GET", "/api/topic/key/slope-of-a-line")).json;
    const byId = (await h.call("GET", "/api/topic/id/501")).json;
    const list = (await h.call("GET", "/api/topic/ids/501,601,999999")).json;
    expect(byId).toEqual(byKey);
    // The unknown id 999999 is left out of the list and does not fail the request. Sorting the
    // keys keeps the check independent of their order.
    expect(Object.keys(list.topics).sort()).toEqual(["501", "601"]);
    expect(list.topics["501"]).toEqual(byKey);
    expect(byKey).toMatchObject({ id: 501, topic_slug: "slope-of-a-line", name: "Slope of a Line" });
    expect(byKey.children.length).toBeGreaterThan(0);
    // Counts the lessons that have a video key, examples and subexamples alike, to compare with
    // the num_vids the service reports.
    let videos = 0;
    for (const exId of byKey.children) {
      const ex = byKey.examples[exId];
      // Only a subexample names a parent: its example_id must be the id of the example whose
      // children list it, and an example itself has none.
      expect(ex.example_id).toBeUndefined();
      if (ex.video_key) videos++;
      for (const subId of ex.children ?? []) {
        expect(byKey.subexamples[subId].example_id).toBe(ex.id);
        if (byKey.subexamples[subId].video_key) videos++;
      }
    }
    expect(byKey.num_vids).toBe(videos);
    // Without this, a topic with no videos at all would pass the comparison above as zero equal to
    // zero.
    expect(videos).toBeGreaterThan(0);
  });

  // Gathers the titles of all examples first, then of all subexamples, leaving out the
  // introductions. The tests below rely on that order when they slice off the first two.
  const titles = (d: any) =>
    [...Object.values<any>(d.examples), ...Object.values<any>(d.subexamples)]
      .map((l) => l.detail)
      .filter((t) => !t.startsWith("Introduction"));
  const link = (slug: string, name: string) => ({ name, textbook_key: "algebra-help", topic_slug: slug });

  it.each([
    // The first topic of its chapter in its canonical home: nothing before it, the two after it.
    [501, undefined, [link("linear-equations", "Linear Equations"), link("no-video-topic", "A topic without videos")]],
    [601, [link("slope-of-a-line", "Slope of a Line")], [link("no-video-topic", "A topic without videos")]],
    [602, [link("slope-of-a-line", "Slope of a Line"), link("linear-equations", "Linear Equations")], undefined],
  ])(
    "gives topic %i the topics around it in its own chapter as basic and related concepts",
    async (id, prereqs, related) => {
      // The rows describe one chapter in the order 501, 601, 602. Topic 601 in the middle
      // therefore has 501 before it and 602 after it, while 602 at the end has two before and none
      // after.
      const d = (await h.call("GET", `/api/topic/id/${id}`)).json;
      // A side with no neighbours is missing from the reply, so it reads as undefined; an empty
      // list would fail here.
      expect([d.prereqs, d.related]).toEqual([prereqs, related]);
    },
  );

  it("titles lessons by the topic's own formulas, each once, then by its name, never by a line all topics share", async () => {
    // Topic 601 has two formulas of its own, so its first two titles use them in order. The
    // pattern strips the "Example 1: " or "Part a: " in front, leaving just the wording to
    // compare.
    const own = titles((await h.call("GET", "/api/topic/id/601")).json);
    expect(own.slice(0, 2).map((t) => t.replace(/^(Example \d+|Part [a-z]): /, ""))).toEqual([
      "work through \\(2x + 3 = 7\\)",
      "work through \\(x = 2\\)",
    ]);
    // Once the two formulas are used up, every remaining title must fall back to the topic's name.
    // The set has a single member, so a repeated formula or a shared line would show up as a
    // second one.
    expect(new Set(own.slice(2).map((t) => t.replace(/^(Example \d+|Part [a-z]): /, "")))).toEqual(
      new Set(["Linear Equations"]),
    );
    // No title of topic 501 uses a formula, so each one, whatever its prefix, ends with the
    // topic's name.
    const plain = titles((await h.call("GET", "/api/topic/id/501")).json);
    expect(plain.every((t) => t.endsWith(": Slope of a Line"))).toBe(true);
  });

  it("titles a lesson by a formula of the notes without the indent set before it", async () => {
    // This test builds its own Catalogue and Topics because it needs a changed article, which the
    // running service does not have.
    const { Catalogue } = await import("../src/catalogue");
    const { Topics } = await import("../src/topics");
    const data = fixtureData();
    const help = data.get("textbook_algebra-help_overview") as any;
    // The article is replaced before the Catalogue is built from the data. Its second formula
    // starts with \hspace{1em}, which must not reach the title: "\hspace{1em}x = 2" becomes "x =
    // 2".
    help.topics[601].article = "<p>\\(2x = 4\\)<br />\\(\\hspace{1em}x = 2\\)</p>";
    expect(titles(new Topics(new Catalogue(data)).detail(601)).slice(0, 2)).toEqual([
      "Example 1: work through \\(2x = 4\\)",
      "Example 2: work through \\(x = 2\\)",
    ]);
  });

  it("makes the same details in every run", async () => {
    const { Catalogue } = await import("../src/catalogue");
    const { Topics } = await import("../src/topics");
    // A second instance built from the fixtures must agree with the running service, so a detail
    // may not depend on chance or on which topics were asked for earlier.
    const fresh = new Topics(new Catalogue(fixtureData()));
    expect(fresh.detail(502)).toEqual((await h.call("GET", "/api/topic/id/502")).json);
  });

  it("gives a topic whose record has no videos lessons without video keys", async () => {
    const d = (await h.call("GET", "/api/topic/key/no-video-topic")).json;
    expect(d.num_vids).toBe(0);
    // A lesson without a video still has the video_key field, holding an empty text, so readers
    // can test it without checking that it exists.
    expect(Object.values<any>(d.examples).every((e) => e.video_key === "")).toBe(true);
    // The signed addresses of a topic without videos are two empty records and not an error.
    expect((await h.call("GET", "/api/topic/key/no-video-topic/signed_url")).json).toEqual({
      example: {},
      subexample: {},
    });
  });

  it.each([
    ["/api/topic/key/unknown-topic", 404],
    ["/api/topic/id/424242", 404],
    ["/api/topic/id/abc", 400],
    ["/api/topic/ids/1,x", 400],
  ])("%s answers %i", async (path, status) => {
    // A well-formed id that matches nothing gives 404, while one that is not a number gives 400.
    // One bad entry refuses a whole list, unlike an unknown id in a list, which is skipped.
    expect((await h.call("GET", path)).status).toBe(status);
  });
});
