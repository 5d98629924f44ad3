/*
 * Exercises the parts of `Context` that lean on cookies (the API key, the A/B groups, the visitor
 * id), along with its construction and how it treats screen files. Most tests swap the cookie
 * store or the random source through `setSeams`, and expected strings are written out in full
 * against T0, 15 Jan 2024 12:00:00 GMT. The first test differs: it goes through `document.cookie`
 * itself. A jar has to be installed before the calls that read or write cookies.
 */
import { describe, expect, it } from "vitest";
import { Context, cookieExpiry, registerSrcFile } from "../../../src/QV/Context";
import { QV } from "../../../src/QV/QV";
import { setSeams } from "../../../src/QV/seams";
import { User } from "../../../src/QV/model/User";
import { T0, useHarness } from "../../support/framework";

const h = useHarness();

/** A cookie jar that records every assignment and answers reads with a given text. */
function jar(text = "") {
  // Reads look at `j.text` while writes go to a separate list, so a cookie written by the code
  // under test does not come back on a later read.
  const writes: string[] = [];
  const j = { text, writes, read: () => j.text, write: (a: string) => void writes.push(a) };
  setSeams({ cookies: j });
  return j;
}

describe("cookies", () => {
  it("a value with ';', blanks and quotes reads back exactly through the web view's cookie store", () => {
    h.clock.set(Date.now()); // the store judges expiry by the real date
    const ctx = new Context();
    const value = '{"a": "x; y", "b": "50% \\"q\\""}';
    ctx.setCookie("home_topic", value, 365);
    ctx.setCookie("home_topic_x", "other", 1);
    expect(document.cookie).not.toContain("x; y");
    expect(ctx.readCookie("home_topic")).toBe(value);
    // A lifetime of -1 day puts the expiry in the past, which makes the store drop the cookie.
    ctx.setCookie("home_topic", "", -1);
    ctx.setCookie("home_topic_x", "", -1);
    expect(ctx.readCookie("home_topic")).toBeUndefined();
  });

  it("writes the encoded value, an expiry 365 calendar days on (2024 is a leap year) and path /; a session cookie has none", () => {
    const j = jar();
    const ctx = new Context();
    // From 15 Jan 2024, 365 days pass over 29 February and so end on 14 Jan 2025, one date short
    // of the anniversary.
    ctx.setCookie("region", "ca", 365);
    ctx.setCookie("landing_url", "https://x.example/a b?c=1");
    expect(j.writes).toStrictEqual([
      "region=ca; expires=Tue, 14 Jan 2025 12:00:00 GMT; path=/",
      "landing_url=https%3A%2F%2Fx.example%2Fa%20b%3Fc%3D1; path=/",
    ]);
    expect(cookieExpiry(T0, -1)).toBe("Sun, 14 Jan 2024 12:00:00 GMT");
  });

  it("reads the named cookie, not one whose name merely ends with it; skips undecodable pieces", () => {
    // `%E0%A4%A` ends in a cut-off escape, on which `decodeURIComponent` throws; that must cost
    // just this one cookie, since `api_key` and `region` come after it and still have to be found.
    // `xapi_key` stands first so that a plain substring search would return `wrong`.
    jar("xapi_key=wrong; bad=%E0%A4%A; api_key=right%3Dvalue; region=ca");
    const ctx = new Context();
    expect(ctx.readCookie("api_key")).toBe("right=value");
    expect(ctx.readCookie("region")).toBe("ca");
    expect(ctx.readCookie("bad")).toBeUndefined();
    expect(ctx.readCookie("missing")).toBeUndefined();
  });

  it("setApiKey keeps the key for a year; clearApiKey empties it and deletes the cookie", () => {
    const j = jar();
    const ctx = new Context();
    ctx.setApiKey("k1");
    expect(ctx.getApiKey()).toBe("k1");
    ctx.clearApiKey();
    expect(ctx.getApiKey()).toBe("");
    expect(j.writes).toStrictEqual([
      "api_key=k1; expires=Tue, 14 Jan 2025 12:00:00 GMT; path=/",
      "api_key=; expires=Sun, 14 Jan 2024 12:00:00 GMT; path=/",
    ]);
    expect(h.console.lines).toStrictEqual([]);
  });
});

describe("construction", () => {
  it("copies attributes, then starts with an empty location and a zero selection", () => {
    // The `loc` passed in is overwritten, so a region has to be set after construction, as the A/B
    // tests below do.
    const ctx = new Context({ hash_navigation: 1, loc: { region: "ca" } });
    expect(ctx.hash_navigation).toBe(1);
    expect(ctx.loc).toStrictEqual({ region: "", language: "", course_key: "" });
    expect(Object.values(ctx.params)).toStrictEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(QV.Context).toBe(Context);
  });
});

describe("A/B bookkeeping", () => {
  it.each([
    [0.49, "default"],
    [0.5, "home3ca"],
  ])("in ca, a draw of %s gives %s, written to the cookie once", (draw, group) => {
    const j = jar();
    // With two groups the range splits in half: 0.49 * 2 = 0.98 falls in the first, 0.5 * 2 = 1
    // starts the second.
    setSeams({ random: () => draw });
    const ctx = new Context();
    ctx.loc.region = "ca";
    ctx.abAssign();
    // The jar still reads as empty here, so what keeps this call from writing again is the state
    // held in `ctx`, not the stored cookie.
    ctx.abAssign();
    expect(ctx.ab_data).toStrictEqual({ lander_20181106: group });
    expect(j.writes).toHaveLength(1);
    expect(decodeURIComponent(j.writes[0])).toContain(`ab_data={"lander_20181106":"${group}"}`);
  });

  it.each([
    ["au", "home3au"],
    ["ca", "home3ca"],
    ["uk", "home3uk"],
  ])("in %s the one test has the groups default and %s", (region, second) => {
    jar();
    const ctx = new Context();
    ctx.loc.region = region;
    expect(ctx.regional_ab_tests[region]).toStrictEqual([
      {
        id: "lander_20181106",
        groups: [
          { id: "default", values: {} },
          { id: second, values: {} },
        ],
      },
    ]);
    // A draw just under 1, the top of what `Math.random` can give, must still land on the last
    // group and not past it.
    setSeams({ random: () => 0.999999 });
    ctx.abAssign();
    expect(ctx.ab_data).toStrictEqual({ lander_20181106: second });
    expect(ctx.ab_tests).toStrictEqual([]);
  });

  it.each(["us", "ie", "nz", "sg", ""])("in region %j assigns nothing and writes no cookie", (region) => {
    const j = jar();
    const ctx = new Context();
    ctx.loc.region = region;
    ctx.abAssign();
    expect(ctx.ab_data).toStrictEqual({});
    expect(j.writes).toStrictEqual([]);
  });

  it("keeps a group drawn in ca after moving to uk, through the cookie", () => {
    // `home3ca` is not among uk's groups, yet the stored choice stands and is not replaced by a
    // draw.
    jar('ab_data={"lander_20181106":"home3ca"}');
    const ctx = new Context();
    ctx.loc.region = "uk";
    ctx.abAssign();
    expect(ctx.ab_data).toStrictEqual({ lander_20181106: "home3ca" });
  });

  it("setUser merges: the cookie's test is copied in, the user's own group wins, a guest changes nothing", () => {
    const j = jar('ab_data={"lander_20181106":"default","t2":"b"}');
    const ctx = new Context();
    // `t2` is in both sources and the user's `a` beats the cookie's `b`; `lander_20181106` is in
    // the cookie alone and is added. One cookie write follows.
    ctx.setUser(new User({ email: "a@b", ab_data: '{"t2":"a"}' }));
    expect(ctx.ab_data).toStrictEqual({ t2: "a", lander_20181106: "default" });
    expect(j.writes).toHaveLength(1);

    const other = new Context();
    const guest = new User({});
    other.setUser(guest);
    expect(other.getUser()).toBe(guest);
    expect(other.ab_data).toBeUndefined();
    expect(j.writes).toHaveLength(1);
  });

  it("a user's ab_data that does not parse counts as empty, with one diagnostic", () => {
    jar();
    const ctx = new Context();
    ctx.setUser(new User({ email: "a@b", ab_data: "{oops" }));
    expect(ctx.ab_data).toStrictEqual({});
    expect(h.console.lines).toHaveLength(1);
    expect(h.console.lines[0]).toMatch(/^AB_DATA PARSE ERROR: \{oops /);
  });
});

describe("built-in screen files", () => {
  it("a marked file continues at once and silently; a missing one is reported and continues", () => {
    // Marking a file is what lets `fetchSrc` go on without a report; in neither case is a request
    // sent.
    registerSrcFile("view/topic_ios");
    const ctx = new Context();
    let calls = 0;
    ctx.fetchSrc("view/topic_ios", () => calls++);
    expect(calls).toBe(1);
    expect(h.console.lines).toStrictEqual([]);
    ctx.fetchSrc("view/nowhere", () => calls++);
    expect(calls).toBe(2);
    expect(h.console.lines).toStrictEqual(["Failed to fetch file: /QV/view/nowhere.js"]);
    expect(h.fake.requests).toHaveLength(0);
    ctx.fetchSrc("view/nowhere"); // no continuation: still fine
  });
});

describe("visitor id", () => {
  it("makes a fifteen-character UTC stamp and two groups of four hex digits, kept 730 days", () => {
    const j = jar();
    // Half of the 65536 four-digit hex values is 32768, which is 8000 in hex.
    setSeams({ random: () => 0.5 });
    const id = new Context().checkQvId();
    expect(id).toBe("20240115_120000-8000-8000");
    expect(j.writes[0]).toBe("qv_id=20240115_120000-8000-8000; expires=Wed, 14 Jan 2026 12:00:00 GMT; path=/");
  });
});
