// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useService } from "./harness";

/**
 * Runs the keyword search through HTTP calls to a service from the harness and compares its
 * answers with fixed results. The first group covers matching, ordering, max_results and refused
 * parameters. The second sets a low rate limit on its own harness instance, leaving the searches
 * made through h out of it.
 */
const h = useService();

describe("search", () => {
  const search = (q: string) => h.call("GET", `/api/search2/keyword?${q}`);

  it("finds textbooks of the asked regions and topics by the words of their names", async () => {
    // The term is sent with spaces around it and comes back trimmed. The equal topic names are
    // expected in the order of the region parameter, canon before ca.
    const r = await search("region=canon,ca&max_results=100&search_term=" + encodeURIComponent("  Slope  "));
    expect(r.json.search_term).toBe("Slope");
    expect(r.json.textbooks).toEqual([]);
    expect(r.json.topics).toEqual([
      {
        region: "canon",
        textbook_key: "algebra-help",
        textbook_name: "Algebra Help",
        name: "Slope of a Line",
        topic_slug: "slope-of-a-line",
      },
      {
        region: "ca",
        textbook_key: "grade-10-math",
        textbook_name: "Grade 10 Math",
        name: "Slope of a Line",
        topic_slug: "slope-of-a-line",
      },
    ]);
    // The words stand in the opposite order to "Grade 10 Math" and in another case, so both must
    // be ignored.
    const books = await search("region=canon,ca&max_results=100&search_term=math%2010");
    expect(books.json.textbooks).toEqual([{ region: "ca", textbook_key: "grade-10-math", name: "Grade 10 Math" }]);
    // Markup and formula delimiters in names do not get in the way.
    expect(
      (await search("region=ca&search_term=x%5E2%20quadratics")).json.topics.map((t: any) => t.topic_slug),
    ).toEqual(["quadratic-roots"]);
  });

  it("keeps to max_results and refuses bad parameters", async () => {
    // A name that starts with the term comes first, though found after one that only holds it.
    const one = (await search("region=canon,ca&max_results=1&search_term=line")).json.topics;
    expect(one.map((t: any) => t.topic_slug)).toEqual(["linear-equations"]);
    expect((await search("region=canon&search_term=")).json).toEqual({ search_term: "", textbooks: [], topics: [] });
    // In turn: no region, a region holding a character that is not allowed, and a max_results of
    // zero.
    for (const q of ["search_term=line", "region=ca;drop&search_term=x", "region=ca&max_results=0&search_term=x"]) {
      expect((await search(q)).status).toBe(400);
    }
  });
});

describe("searches are limited per address", () => {
  const limited = useService({ searchRatePerMin: 2 });

  it("answers a third search in a minute from one address 429", async () => {
    const search = () => limited.call("GET", "/api/search2/keyword?region=ca&search_term=slope");
    // Each call is awaited before the next is sent, so the third request is the refused one.
    expect([(await search()).status, (await search()).status, (await search()).status]).toEqual([200, 200, 429]);
  });
});
