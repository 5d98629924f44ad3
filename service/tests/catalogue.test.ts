// @vitest-environment node
import { createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import { fixtureData, SECRET, useService } from "./harness";
import { VideoSigner } from "../src/video";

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

describe("topic details", () => {
  it("answers the same detail by key, by id and in a list, with consistent lessons and video keys", async () => {
    const byKey = (await h.call("GET", "/api/topic/key/slope-of-a-line")).json;
    const byId = (await h.call("GET", "/api/topic/id/501")).json;
    const list = (await h.call("GET", "/api/topic/ids/501,601,999999")).json;
    expect(byId).toEqual(byKey);
    expect(Object.keys(list.topics).sort()).toEqual(["501", "601"]);
    expect(list.topics["501"]).toEqual(byKey);
    expect(byKey).toMatchObject({ id: 501, topic_slug: "slope-of-a-line", name: "Slope of a Line" });
    expect(byKey.children.length).toBeGreaterThan(0);
    let videos = 0;
    for (const exId of byKey.children) {
      const ex = byKey.examples[exId];
      expect(ex.example_id).toBeUndefined();
      if (ex.video_key) videos++;
      for (const subId of ex.children ?? []) {
        expect(byKey.subexamples[subId].example_id).toBe(ex.id);
        if (byKey.subexamples[subId].video_key) videos++;
      }
    }
    expect(byKey.num_vids).toBe(videos);
    expect(videos).toBeGreaterThan(0);
  });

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
      const d = (await h.call("GET", `/api/topic/id/${id}`)).json;
      expect([d.prereqs, d.related]).toEqual([prereqs, related]);
    },
  );

  it("titles lessons by the topic's own formulas, each once, then by its name, never by a line all topics share", async () => {
    const own = titles((await h.call("GET", "/api/topic/id/601")).json);
    expect(own.slice(0, 2).map((t) => t.replace(/^(Example \d+|Part [a-z]): /, ""))).toEqual([
      "work through \\(2x + 3 = 7\\)",
      "work through \\(x = 2\\)",
    ]);
    expect(new Set(own.slice(2).map((t) => t.replace(/^(Example \d+|Part [a-z]): /, "")))).toEqual(
      new Set(["Linear Equations"]),
    );
    const plain = titles((await h.call("GET", "/api/topic/id/501")).json);
    expect(plain.every((t) => t.endsWith(": Slope of a Line"))).toBe(true);
  });

  it("makes the same details in every run", async () => {
    const { Catalogue } = await import("../src/catalogue");
    const { Topics } = await import("../src/topics");
    const fresh = new Topics(new Catalogue(fixtureData()));
    expect(fresh.detail(502)).toEqual((await h.call("GET", "/api/topic/id/502")).json);
  });

  it("gives a topic whose record has no videos lessons without video keys", async () => {
    const d = (await h.call("GET", "/api/topic/key/no-video-topic")).json;
    expect(d.num_vids).toBe(0);
    expect(Object.values<any>(d.examples).every((e) => e.video_key === "")).toBe(true);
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
    expect((await h.call("GET", path)).status).toBe(status);
  });
});

describe("search", () => {
  const search = (q: string) => h.call("GET", `/api/search2/keyword?${q}`);

  it("finds textbooks of the asked regions and topics by the words of their names", async () => {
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
    const books = await search("region=canon,ca&max_results=100&search_term=math%2010");
    expect(books.json.textbooks).toEqual([{ region: "ca", textbook_key: "grade-10-math", name: "Grade 10 Math" }]);
    // Markup and formula delimiters in names do not get in the way.
    expect(
      (await search("region=ca&search_term=x%5E2%20quadratics")).json.topics.map((t: any) => t.topic_slug),
    ).toEqual(["quadratic-roots"]);
  });

  it("keeps to max_results and refuses bad parameters", async () => {
    expect((await search("region=canon,ca&max_results=1&search_term=line")).json.topics).toHaveLength(1);
    expect((await search("region=canon&search_term=")).json).toEqual({ search_term: "", textbooks: [], topics: [] });
    for (const q of ["search_term=line", "region=ca;drop&search_term=x", "region=ca&max_results=0&search_term=x"]) {
      expect((await search(q)).status).toBe(400);
    }
  });
});

describe("signed video sources and streams", () => {
  it("signs every lesson video of a topic, with a poster, and the streams play with that signature", async () => {
    const map = (await h.call("GET", "/api/topic/key/slope-of-a-line/signed_url")).json;
    const detail = (await h.call("GET", "/api/topic/key/slope-of-a-line")).json;
    const withVideo = Object.values<any>(detail.examples)
      .filter((e) => e.video_key)
      .map((e) => String(e.id));
    expect(Object.keys(map.example).sort()).toEqual(withVideo.sort());
    const video = Object.values<any>(map.example)[0] ?? Object.values<any>(map.subexample)[0];
    expect(video.poster).toMatch(/^player\/posters\/lesson-[abc]\.jpg$/);
    expect(video.sources[0]).toMatchObject({ type: "application/x-mpegurl", format: "m3u8" });
    const master = await h.call("GET", video.sources[0].src);
    expect(master.status).toBe(200);
    expect(master.type).toBe("application/vnd.apple.mpegurl");
    const query = video.sources[0].src.split("?")[1];
    const variants = master.text.split("\n").filter((l: string) => l && !l.startsWith("#"));
    expect(variants).toEqual([`360p/index.m3u8?${query}`, `480p/index.m3u8?${query}`]);
    const base = video.sources[0].src.replace(/master\.m3u8.*$/, "");
    const variant = await h.call("GET", base + variants[1]);
    const segment = variant.text.split("\n").find((l: string) => l && !l.startsWith("#"));
    const seg = await fetch(h.service.url + base + "480p/" + segment);
    expect([seg.status, seg.headers.get("content-type")]).toEqual([200, "video/mp2t"]);
    expect((await seg.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it("signs known video keys and leaves out unknown ones", async () => {
    const detail = (await h.call("GET", "/api/topic/id/601")).json;
    const key = Object.values<any>(detail.examples).find((e) => e.video_key).video_key;
    const r = await h.call("GET", `/api/video/keys/${key},qv-e99999901,nonsense/signed_url`);
    expect(Object.keys(r.json)).toEqual([key]);
    expect(r.json[key].sources[0].src).toContain(`/stream/${key}/master.m3u8?exp=`);
  });

  it("refuses a stream whose signature is forged, belongs to another video, or has expired", async () => {
    const exp = Math.floor(Date.now() / 1000) + 600;
    const mac = (key: string, e: number) => createHmac("sha256", SECRET).update(`${key}\n${e}`).digest("base64url");
    const key = "qv-e50101";
    expect((await h.call("GET", `/stream/${key}/master.m3u8?exp=${exp}&sig=${mac(key, exp)}`)).status).toBe(200);
    const refused = [
      `/stream/${key}/master.m3u8?exp=${exp}&sig=${mac(key, exp).replace(/^./, (c) => (c === "A" ? "B" : "A"))}`,
      `/stream/${key}/master.m3u8?exp=${exp + 1}&sig=${mac(key, exp)}`,
      `/stream/qv-e50102/master.m3u8?exp=${exp}&sig=${mac(key, exp)}`,
      `/stream/${key}/360p/seg0.ts?exp=${exp - 1200}&sig=${mac(key, exp - 1200)}`,
      `/stream/${key}/master.m3u8`,
      `/player/clips/lesson-a/master.m3u8`,
    ];
    for (const path of refused)
      expect([path, (await h.call("GET", path)).status]).toEqual([path, path.startsWith("/player") ? 404 : 403]);
  });

  it("lets a signature run out at its expiry", () => {
    let now = 1_000_000_000_000;
    const signer = new VideoSigner("s", 60, () => now);
    const q = new URLSearchParams(signer.query("qv-e1"));
    expect(signer.verify("qv-e1", q.get("exp"), q.get("sig"))).toBe(true);
    now += 60_000;
    expect(signer.verify("qv-e1", q.get("exp"), q.get("sig"))).toBe(true);
    now += 1_000;
    expect(signer.verify("qv-e1", q.get("exp"), q.get("sig"))).toBe(false);
  });
});
