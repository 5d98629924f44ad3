// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { pickEncoding } from "../src/encoded";
import { fixtureData, useService } from "./harness";

const h = useService();

describe("catalogue documents from the embedded tables", () => {
  it.each([
    ["/api/string/ca/en", "string_ca_en"],
    ["/api/image/ca/en", "image_ca_en"],
    ["/api/region/ca/course/math/overview", "region_ca_course_math_overview"],
    ["/api/region/canon/course/math/overview", "region_canon_course_math_overview"],
    ["/api/textbook/grade-10-math/overview", "textbook_grade-10-math_overview"],
    ["/api/testimonial", "testimonial"],
  ])("%s answers the table %s", async (path, table) => {
    const r = await h.call("GET", path);
    expect([r.status, r.json]).toEqual([200, fixtureData().get(table)]);
  });

  it("derives the documents of a region without tables from region ca", async () => {
    const overview = (await h.call("GET", "/api/region/uk/course/math/overview")).json;
    expect(Object.values<any>(overview.courses)[0].region).toBe("uk");
    expect(Object.values<any>(overview.textbooks)[0]).toMatchObject({
      textbook_key: "grade-10-math",
      canonical_key: "/uk/grade-10-math",
    });
    expect((await h.call("GET", "/api/string/au/en")).json.standard.en).toEqual({
      footer_tos_label: "Terms of Service",
      landing_course_list_region: "Australian",
    });
    expect((await h.call("GET", "/api/image/nz/en")).status).toBe(200);
    // The ca table itself is left as it was.
    expect(
      Object.values<any>((await h.call("GET", "/api/region/ca/course/math/overview")).json.courses)[0].region,
    ).toBe("ca");
  });

  it.each([
    "/api/textbook/no-such-book/overview",
    "/api/region/fr/course/math/overview",
    "/api/string/xx/en",
    "/api/textbook/Bad_Key/overview",
  ])("%s is a JSON error", async (path) => {
    const r = await h.call("GET", path);
    expect([r.status >= 400 && r.status < 500, typeof r.json.error]).toEqual([true, "string"]);
  });
});

describe("serving catalogue documents", () => {
  // A service of its own, so that no document has been served before.
  const fresh = useService();
  const get = (path: string, acceptEncoding = "br, gzip") =>
    fresh.call("GET", path, { headers: { "accept-encoding": acceptEncoding } });

  it("serialises a document once and sends the kept bytes, compressed as the client asks", async () => {
    const table = fixtureData().get("textbook_grade-10-math_overview");
    const stringify = vi.spyOn(JSON, "stringify");
    const path = "/api/textbook/grade-10-math/overview";
    const replies = [await get(path), await get(path, "gzip"), await get(path, "identity"), await get(path)];
    expect(replies.map((r) => r.headers["content-encoding"])).toEqual(["br", "gzip", undefined, "br"]);
    for (const r of replies) expect(r.json).toEqual(table);
    const ofDocuments = stringify.mock.calls.filter(([v]) => v !== null && typeof v === "object" && "topics" in v);
    expect(ofDocuments).toHaveLength(1);
  });

  it.each([
    ["br;q=1, gzip;q=0.5", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    ["", undefined],
  ])("accept-encoding %j picks %s", (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});
