/*
 * Checks how an address becomes a screen, from parsing the path and choosing a region to whole
 * navigations in a simulated framework. The first two parts call the routing functions directly
 * with tables of input and expected result. The navigation part launches the app at a fragment,
 * steers it with router.go and reads back panels, screen data, cookies and the hash. The framework
 * is set up before each navigation test and torn down after it. In later navigations the screen
 * appears at once but its history entry goes in after the next frame, so a test that reads the
 * hash then waits for entryAdded first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  legacyPath,
  parseAppUrl,
  parseUrl,
  REGION_SOURCES,
  regionPrefixedPath,
  resolveRegion,
  type RegionAnswer,
  type RegionQuery,
} from "../../../src/QV/Route";
import { Presenter } from "../../../src/QV/Presenter";
import { QV } from "../../../src/QV/QV";
import { View } from "../../../src/QV/View";
import { View_IOS } from "../../../src/QV/View_IOS";
import { panelEnvFor } from "../../../src/QV/panel/viewEnv";
import { type Framework, setUpFramework, tearDownFramework, useScreen } from "../../support/framework";

describe("the URL grammar", () => {
  // Marks addresses in the older form, with a language segment or a leading /math; the rows in the
  // current form must not carry it.
  const old = { old_url_format: 1 };
  // Each row gives the full result apart from path and search, and the comparison is strict, so an
  // extra field fails too. Several rows guard boundaries: /ca/english is a page and not the
  // language segment en, /cat is a page and not region ca, and /ca/grade10/reviewsmore still
  // counts as reviews. A chapter between textbook and topic produces a redirect in the current
  // form, but is simply dropped in the older one.
  const rows: Array<[path: string, expected: Record<string, unknown>]> = [
    [
      "/ca/en/math/grade10/ch/topic",
      { region: "ca", textbook_key: "grade10", topic_key: "topic", page: "region_topic.html", ...old },
    ],
    [
      "/ca/en/math/grade10/topic",
      { region: "ca", textbook_key: "grade10", topic_key: "topic", page: "region_topic.html", ...old },
    ],
    ["/ca/en/math/grade10", { region: "ca", textbook_key: "grade10", page: "course_index.html", ...old }],
    ["/ca/en/explore.html", { region: "ca", page: "explore.html", ...old }],
    ["/ca/en", { region: "ca", page: "home.html", ...old }],
    ["/ca/en/", { region: "ca", page: "home.html", ...old }],
    ["/math/calculus/limits/one", { textbook_key: "calculus", topic_key: "one", page: "canon_topic.html", ...old }],
    ["/math/calculus/limits", { textbook_key: "calculus", topic_key: "limits", page: "canon_topic.html", ...old }],
    ["/math/calculus", { textbook_key: "calculus", page: "canon_textbook.html", ...old }],
    ["/ca/grade10/reviews", { region: "ca", textbook_key: "grade10", page: "textbook_reviews.html" }],
    ["/ca/grade10/reviewsmore", { region: "ca", textbook_key: "grade10", page: "textbook_reviews.html" }],
    [
      "/ca/grade10/ch/topic",
      { region: "ca", textbook_key: "grade10", topic_key: "topic", immediate_redirect_to: "/ca/grade10/topic" },
    ],
    ["/ca/grade10/topic", { region: "ca", textbook_key: "grade10", topic_key: "topic", page: "region_topic.html" }],
    ["/ca/explore.html", { region: "ca", page: "explore.html" }],
    ["/ca/english", { region: "ca", page: "english" }],
    ["/ca", { region: "ca" }],
    ["/uk/", { region: "uk" }],
    ["/ie/explore.html", { region: "ie", page: "explore.html" }],
    ["/sg", { region: "sg" }],
    ["/tutor/us/ny/nyc", { page: "tutor_region.html", country_key: "us", state_key: "ny", city_key: "nyc" }],
    ["/tutor/us/ny", { page: "tutor_region.html", country_key: "us", state_key: "ny" }],
    ["/tutor/calculus", { textbook_key: "calculus", page: "tutor_course.html" }],
    ["/calculus/reviews", { textbook_key: "calculus", page: "textbook_reviews.html" }],
    [
      "/algebra-1/ch/topic",
      { textbook_key: "algebra-1", topic_key: "topic", page: "", immediate_redirect_to: "/algebra-1/topic" },
    ],
    ["/algebra-1/topic", { textbook_key: "algebra-1", topic_key: "topic", page: "" }],
    ["/explore.html", { page: "explore.html" }],
    ["/cat", { page: "cat" }],
    ["/", { page: "home.html" }],
    ["", { page: "" }],
    ["no-slash", { page: "" }],
  ];
  it.each(rows)("%s", (path, expected) => {
    expect(parseUrl(path, "")).toStrictEqual({ path, search: "", ...expected });
  });

  it("turns the pairs of a query text into fields and keeps the query on an immediate redirect", () => {
    // The fields are decoded, so a%20b becomes "a b" and a bare flag becomes an empty string. The
    // redirect keeps the query as it was written, so nothing is encoded a second time.
    expect(parseUrl("/ca/a/b/c", "?x=1&y=a%20b&flag")).toStrictEqual({
      path: "/ca/a/b/c",
      search: "?x=1&y=a%20b&flag",
      x: "1",
      y: "a b",
      flag: "",
      region: "ca",
      textbook_key: "a",
      topic_key: "c",
      immediate_redirect_to: "/ca/a/c?x=1&y=a%20b&flag",
    });
  });

  it("keeps a query part of an in-app fragment from the route data", () => {
    // Unlike parseUrl, the fragment parser leaves no trace of the query: there is no scid field,
    // and path and search equal those of the address without it.
    expect(parseAppUrl("#/ca/grade10/some-topic?scid=5")).toStrictEqual(parseAppUrl("#/ca/grade10/some-topic"));
    expect(parseAppUrl("#?a=b")).toStrictEqual({ path: "", search: "", page: "" });
  });

  // The language and /math segments go, and so does a us prefix, since us addresses carry none:
  // /us/en/math/calculus ends as /calculus. A chapter stays in place here; dropping it is the work
  // of the later redirect.
  it.each([
    ["/ca/en/math/grade10/chapter/topic", "/ca/grade10/chapter/topic"],
    ["/us/en/math/calculus", "/calculus"],
    ["/ca/en", "/ca"],
    ["/us/en", "/"],
    ["/ca/en/explore.html", "/ca/explore.html"],
    ["/math/calculus/limits", "/calculus/limits"],
  ])("legacy %s becomes %s", (from, to) => {
    expect(legacyPath(from)).toBe(to);
  });

  // An empty path counts as the root, so both "" and "/" give /ca/.
  it.each([
    ["/", "/ca/"],
    ["/home.html", "/ca/home.html"],
    ["", "/ca/"],
  ])("the first-entry redirect puts the region into %j", (from, to) => {
    expect(regionPrefixedPath(from, "ca")).toBe(to);
  });
});

describe("region resolution", () => {
  type Geo = { code: string } | "none" | "fail" | "never";
  // The sources are tried in the order URL, cookie, geo-IP, and the last column says whether the
  // lookup was reached. The answer has remember: false only where the cookie gave the region,
  // because the value is already stored. Region codes are not country codes: GB becomes uk, while
  // a country without a region of its own, such as FR, falls back to us.
  const rows: Array<
    [
      label: string,
      urlRegion: string | undefined,
      cookie: string | undefined,
      geo: Geo,
      expected: RegionAnswer,
      asked: boolean,
    ]
  > = [
    ["the URL wins", "ca", "uk", { code: "GB" }, { region: "ca", remember: true }, false],
    ["the cookie, not rewritten", undefined, "uk", { code: "CA" }, { region: "uk", remember: false }, false],
    ["geo-IP GB gives uk", undefined, undefined, { code: "GB" }, { region: "uk", remember: true }, true],
    ["geo-IP in lower case", undefined, undefined, { code: "nz" }, { region: "nz", remember: true }, true],
    ["geo-IP IE gives ie", undefined, undefined, { code: "IE" }, { region: "ie", remember: true }, true],
    ["a cookie of sg", undefined, "sg", { code: "CA" }, { region: "sg", remember: false }, false],
    ["an unknown cookie asks geo-IP", undefined, "xx", { code: "CA" }, { region: "ca", remember: true }, true],
    ["another country gives us", undefined, undefined, { code: "FR" }, { region: "us", remember: true }, true],
    ["a reply without a country gives us", undefined, undefined, "none", { region: "us", remember: true }, true],
    ["a failed lookup gives us", undefined, undefined, "fail", { region: "us", remember: true }, true],
  ];
  it.each(rows)("%s", (_label, urlRegion, cookie, geo, expected, asked) => {
    let geoAsked = false;
    const q: RegionQuery = {
      urlRegion,
      cookie,
      geoIp(ok, fail) {
        geoAsked = true;
        if (geo === "fail") fail();
        else if (geo === "none") ok({});
        else if (geo !== "never") ok({ country: geo });
      },
    };
    // Starting from undefined makes a resolver that never calls back fail the comparison.
    let answer: RegionAnswer | undefined;
    resolveRegion(REGION_SOURCES, q, (a) => (answer = a));
    expect(answer).toStrictEqual(expected);
    expect(geoAsked).toBe(asked);
  });
});

/** The task after the next frame, when a navigation's history entry has gone in. */
const entryAdded = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

describe("navigation", () => {
  let h: Framework;
  beforeEach(() => {
    h = setUpFramework();
  });
  afterEach(tearDownFramework);

  // The data of the screen made most recently. It moves on with each navigation, so a test that
  // compares two screens must keep the first value.
  const last = () => h.inits[h.inits.length - 1];

  describe("first launch", () => {
    it("in Canada: #/ is redirected to #/ca/ and ca is stored", () => {
      h.launch("#/");
      // No panel may appear while the region is unknown; the launch waits for the geo-IP reply.
      expect(h.panels()).toEqual([]);
      h.transport.find("/api/geo_ip")!.reply(200, { country: { code: "CA" } });
      expect(window.location.hash).toBe("#/ca/");
      expect(h.cookies.values.get("region")).toBe("ca");
      expect(h.panels()).toEqual(["Home_IOS"]);
      expect(h.ctx.loc).toMatchObject({ region: "ca", language: "en" });
    });

    it("in Britain: GB gives the uk prefix", () => {
      h.launch("#/");
      h.transport.find("/api/geo_ip")!.reply(200, { country: { code: "GB" } });
      // The prefix is the region uk, not the country code GB from the reply.
      expect(window.location.hash).toBe("#/uk/");
      expect(h.panels()).toEqual(["Home_IOS"]);
    });

    it("when even the not-found page cannot be shown, offers the reload alert instead of a blank page", () => {
      const alerts: string[] = [];
      let reloads = 0;
      let tryAgain: (() => void) | undefined;
      // A minimal app object with just the alert and the reload that this path uses. The alert is
      // recorded and its callback kept, so the test decides when the user taps.
      QV.app = {
        noConnectionAlert: (cb: () => void, label: string) => {
          alerts.push(label);
          tryAgain = cb;
        },
        bridge: { reload: () => void reloads++ },
      } as any;
      // Without this table the strings for us must be requested, which lets the test make them
      // fail.
      QV.Data.unregister("string_us_en");
      try {
        h.cookies.values.set("region", "us");
        h.launch("#/");
        h.transport.find("/api/string/us/en")!.reply(404, "none");
        // The first failure sends the router to the not-found page, which needs the same strings
        // and asks again. Failing this second request leaves nothing to show, and that is what
        // brings up the alert.
        h.transport.requests.filter((r) => r.path === "/api/string/us/en")[1].reply(404, "none");
      } finally {
        // Runs even when an expectation or a lookup above throws, so the fake app does not reach
        // the tests that follow.
        delete QV.app;
      }
      expect(h.panels()).toEqual([]);
      expect(alerts).toEqual(["Try Again"]);
      // The alert alone must not reload; that happens once its callback is called.
      expect(reloads).toBe(0);
      tryAgain?.();
      expect(reloads).toBe(1);
    });

    it("without the service: a failed lookup gives us and the home screen still shows", () => {
      h.launch("#/");
      h.transport.find("/api/geo_ip")!.fail();
      expect(h.cookies.values.get("region")).toBe("us");
      // The fallback region us has no prefix, so the address stays as it was, unlike the redirect
      // to #/ca/ for Canada.
      expect(window.location.hash).toBe("#/");
      expect(h.panels()).toEqual(["Home_IOS"]);
    });

    it("at the next launch the cookie gives the region without a geo-IP request", () => {
      h.cookies.values.set("region", "ca");
      h.launch("#/");
      expect(h.geoIpRequests()).toBe(0);
      // The redirect depends on the region and not on where it came from: a region from the cookie
      // also puts its prefix into the address.
      expect(window.location.hash).toBe("#/ca/");
      expect(h.panels()).toEqual(["Home_IOS"]);
    });

    it("an empty fragment or one that is only a query routes the home page", () => {
      h.cookies.values.set("region", "ca");
      // The query is cut off before routing, which leaves an empty path. That routes as the home
      // page and then gets the ca prefix, with a=b gone.
      h.launch("#?a=b");
      expect(window.location.hash).toBe("#/ca/");
      expect(h.panels()).toEqual(["Home_IOS"]);
    });

    it("writes the first-hit cookies once and never changes them", () => {
      h.cookies.values.set("region", "us");
      h.launch("#/");
      const landing = h.cookies.values.get("landing_url");
      // %23%2F is the encoded form of #/, so the cookie holds the landing address in encoded form.
      expect(landing).toContain("%23%2F");
      expect(h.cookies.values.get("original_referrer")).toBe("-");
      h.router.go("#/explore.html");
      expect(h.cookies.values.get("landing_url")).toBe(landing);
    });

    it("keeps a returning visitor's first-hit cookies and writes only the one missing", () => {
      h.cookies.values.set("region", "us");
      // With one of the two cookies already present, the test shows that each is checked by
      // itself: the stored address survives and the missing referrer is still written.
      h.cookies.values.set("landing_url", "https%3A%2F%2Fearlier.example%2F");
      h.launch("#/");
      h.router.go("#/explore.html");
      expect(h.cookies.values.get("landing_url")).toBe("https%3A%2F%2Fearlier.example%2F");
      expect(h.cookies.values.get("original_referrer")).toBe("-");
    });
  });

  describe("later navigations", () => {
    // The tests below start in region ca with the home screen open, which is why their panel lists
    // begin with Home_IOS.
    beforeEach(() => {
      h.cookies.values.set("region", "ca");
      h.launch("#/");
    });

    it("a URL without a region switches the region to us", async () => {
      h.router.go("#/explore.html");
      await entryAdded();
      expect(window.location.hash).toBe("#/explore.html");
      // The address names no region, yet url_region is us: leaving out the prefix means us, and
      // this overrides both the cookie and the session's ca.
      expect(last()).toMatchObject({ name: "Explore_IOS", viewData: { url_region: "us" } });
      expect(h.ctx.loc.region).toBe("us");
      expect(h.cookies.values.get("region")).toBe("us");
    });

    it("routes a tapped address at once and adds its history entry after the next frame, in order", async () => {
      const pushes: string[] = [];
      // The replacement only records addresses, so the real history stays untouched and the order
      // of the entries can be compared exactly.
      const push = vi.spyOn(window.history, "pushState");
      push.mockImplementation((_s, _t, url) => void pushes.push(String(url)));
      try {
        // Both navigations happen in one task, before any frame. Their screens are made at once
        // while their entries queue up.
        h.router.go("#/ca/explore.html");
        h.router.go("#/ca/grade10/some-chapter/some-topic");
        // Both screens were made from their addresses; the redirect's entry waits behind the others.
        expect(h.inits.slice(-2).map((i) => i.name)).toEqual(["Explore_IOS", "Region_Topic_IOS"]);
        expect(pushes).toEqual([]);
        await entryAdded();
        // The second navigation adds two entries: the address with its chapter, then the redirect
        // target without it.
        expect(pushes).toEqual([
          "#/ca/explore.html",
          "#/ca/grade10/some-chapter/some-topic",
          "#/ca/grade10/some-topic",
        ]);
      } finally {
        push.mockRestore();
      }
    });

    it("a step back taken before the entry has gone in adds it first", () => {
      // The mock keeps the browser where it is, so the hash afterwards shows whether the waiting
      // entry was added.
      const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
      try {
        h.router.go("#/ca/explore.html");
        expect(window.location.hash).toBe("#/ca/");
        // If the entry were still missing at this point, the step back would start from the home
        // entry and leave one page too many. The explore address must therefore go in first,
        // followed by one real step back.
        panelEnvFor({ lockOrientation: () => undefined }).history!.back();
        expect(window.location.hash).toBe("#/ca/explore.html");
        expect(back).toHaveBeenCalledTimes(1);
      } finally {
        back.mockRestore();
      }
    });

    it("a region prefix sets the region and its cookie", () => {
      h.router.go("#/nz/explore.html");
      // A prefix fills both region and url_region; an address without one gets url_region: us.
      expect(last()).toMatchObject({ name: "Explore_IOS", viewData: { region: "nz", url_region: "nz" } });
      expect(h.cookies.values.get("region")).toBe("nz");
    });

    // Most rows pair a page name with its screen. The last ones show that the textbook key decides
    // between the canon and the regional screens, and that an unprefixed regional address still
    // carries url_region: us. A page the app does not offer, such as landing.html, ends at the
    // not-found screen.
    it.each([
      ["#/ca/explore.html", "Explore_IOS", {}],
      ["#/ca/favourites.html", "Favourites_IOS", {}],
      ["#/ca/search.html", "Search_IOS", {}],
      ["#/ca/signin.html", "Signin_IOS", {}],
      ["#/ca/signup.html", "Signup_IOS_2", {}],
      ["#/ca/my_account.html", "My_Account_IOS", {}],
      ["#/ca/faq.html", "FAQ_IOS", {}],
      ["#/ca/home.html", "Home_IOS", {}],
      ["#/ca/landing.html", "Error_404_2", {}],
      ["#/algebra-help", "Canon_Textbook_IOS", { textbook_key: "algebra-help" }],
      ["#/algebra-help/limits", "Canon_Topic_IOS", { textbook_key: "algebra-help", topic_key: "limits" }],
      ["#/algebra-1", "Region_Textbook_IOS", { textbook_key: "algebra-1", url_region: "us" }],
      ["#/ca/algebra-1", "Region_Textbook_IOS", { textbook_key: "algebra-1", url_region: "ca" }],
      [
        "#/algebra-1/some-topic",
        "Region_Topic_IOS",
        { textbook_key: "algebra-1", topic_key: "some-topic", url_region: "us" },
      ],
      [
        "#/ca/algebra-1/some-topic",
        "Region_Topic_IOS",
        { textbook_key: "algebra-1", topic_key: "some-topic", url_region: "ca" },
      ],
    ])("%s shows %s", (url, name, fields) => {
      h.router.go(url);
      expect(last().name).toBe(name);
      expect(last().viewData).toMatchObject(fields);
    });

    it("a textbook key keeps the resolved region and is never redirected", async () => {
      h.router.go("#/algebra-1");
      await entryAdded();
      expect(window.location.hash).toBe("#/algebra-1");
      // The screen data for this address says url_region: us, but the session stays in ca. An
      // unprefixed page such as explore.html, by contrast, switches the session at once.
      expect(h.ctx.loc.region).toBe("ca");
    });

    it("an extra segment is redirected at once: the chapter is dropped", async () => {
      h.router.go("#/ca/grade10/some-chapter/some-topic");
      await entryAdded();
      expect(window.location.hash).toBe("#/ca/grade10/some-topic");
      expect(last()).toMatchObject({ name: "Region_Topic_IOS", viewData: { region: "ca", topic_key: "some-topic" } });
    });

    // The last row takes two steps: the older form first becomes /ca/grade10/chapter/topic, and
    // the extra segment is then dropped to give /ca/grade10/topic.
    it.each([
      ["#/ca/en", "#/ca", "Home_IOS"],
      ["#/us/en/math/calculus", "#/calculus", "Region_Textbook_IOS"],
      ["#/math/calculus-help/limits", "#/calculus-help/limits", "Canon_Topic_IOS"],
      ["#/ca/en/math/grade10/chapter/topic", "#/ca/grade10/topic", "Region_Topic_IOS"],
    ])("legacy %s ends at %s", async (url, hash, name) => {
      h.router.go(url);
      await entryAdded();
      expect(window.location.hash).toBe(hash);
      expect(last().name).toBe(name);
      // The screen is made from the rewritten address, parsed afresh, so the mark of the older
      // form must not come along.
      expect(last().viewData.old_url_format).toBeUndefined();
    });

    it("asks for a file that is not built in after its ancestors, oldest first, then creates the screen", () => {
      // Forgetting both files makes the router ask for them again. The parent must come before the
      // screen that extends it, because a class needs its base to exist when it is defined.
      QV.Cache.cache.delete("src_file_view/region_topic_ios");
      QV.Cache.cache.delete("src_file_view/topic_ios");
      const asked: string[] = [];
      // Bound to its context because the wrapper below calls it as a plain function; each request
      // is noted and then passed on, so loading still completes.
      const fetchSrc = h.ctx.fetchSrc.bind(h.ctx);
      h.ctx.fetchSrc = (file: string, next?: () => void) => {
        asked.push(file);
        fetchSrc(file, next);
      };
      h.router.go("#/ca/algebra-1/some-topic");
      expect(asked).toEqual(["view/topic_ios", "view/region_topic_ios"]);
      expect(last().name).toBe("Region_Topic_IOS");
    });

    it("runs a route's named presenter when the app has it", () => {
      const used: string[] = [];
      class Course_Video extends Presenter {
        override retrieveData(f: any, d: any, next: () => void, onError: any): void {
          used.push(d.topic_key);
          // Handing over to the base class keeps the navigation going; if next were never called,
          // no screen would be made.
          super.retrieveData(f, d, next, onError);
        }
      }
      Presenter.register("Course_Video", Course_Video);
      try {
        h.router.go("#/ca/algebra-1/some-topic");
      } finally {
        // The registry outlives a single navigation, so the name is taken out again even when the
        // navigation throws.
        Presenter.unregister("Course_Video");
      }
      expect(used).toEqual(["some-topic"]);
      expect(last().name).toBe("Region_Topic_IOS");
    });

    it("a query after ? never reaches the screen", () => {
      h.router.go("#/ca/grade10/some-topic?scid=5");
      // Kept before the second navigation, after which last() returns the other screen's data.
      const withQuery = last().viewData;
      h.router.go("#/ca/grade10/some-topic");
      expect(withQuery).toStrictEqual(last().viewData);
      expect(withQuery.scid).toBeUndefined();
    });

    it("runs the continuation once, after the new screen's events are bound", () => {
      const seen: string[][] = [];
      // Storing the panel list at the moment of the call shows two things: Explore_IOS was already
      // there, and the continuation ran once.
      h.router.go("#/ca/explore.html", () => seen.push(h.panels()));
      expect(seen).toEqual([["Home_IOS", "Explore_IOS"]]);
    });

    it("carries the continuation through redirects and re-routes", () => {
      let calls = 0;
      // Each navigation counts once, however many routes it passes through on the way to its final
      // screen.
      h.router.go("#/ca/grade10/ch/topic", () => calls++);
      h.router.go("#/ca/landing_ios.html", () => calls++);
      expect(calls).toBe(2);
    });
  });

  describe("re-routes to the not-found page", () => {
    beforeEach(() => {
      h.cookies.values.set("region", "ca");
      h.launch("#/");
    });

    it("when a screen reports 404, and the region switches to us for a URL without one", () => {
      useScreen(
        "Canon_Topic_IOS",
        class extends View_IOS {
          /**
           * Reporting the error instead of calling next leaves the screen unfinished. The panel
           * list below goes from home straight to the not-found page.
           */
          override init(_d: unknown, _next?: () => void, onError?: (code: unknown) => void): void {
            onError?.(404);
          }
          override getMarkup(): string {
            return '<div data-screen="failing"></div>';
          }
        },
      );
      h.router.go("#/algebra-help/no-such-topic");
      expect(h.panels()).toEqual(["Home_IOS", "Error_404_2"]);
      expect(h.ctx.loc.region).toBe("us");
    });

    it("when a screen asks for an internal redirect", () => {
      useScreen(
        "Favourites_IOS",
        class extends View_IOS {
          override init(_d: unknown, _next?: () => void, onError?: (code: unknown, data?: object) => void): void {
            // The second argument carries the new route data, so the page to show comes from the
            // screen itself and no address is involved.
            onError?.("internal_redirect", { page: "search.html" });
          }
        },
      );
      h.router.go("#/ca/favourites.html");
      expect(h.panels()).toEqual(["Home_IOS", "Search_IOS"]);
    });

    it("when the route's screen class is missing", () => {
      // Removing the class leaves a valid route with nothing to create, which is treated like a
      // page that does not exist.
      useScreen("Explore_IOS", undefined);
      h.router.go("#/ca/explore.html");
      expect(h.panels()).toEqual(["Home_IOS", "Error_404_2"]);
    });

    it("for a web-site view that the app does not build as a page of its own", () => {
      // A web view in place would replace the panel stack; only the app's own web pages may.
      QV.Cache.set("src_file_view/tos3", 1);
      // The file counts as loaded and the class exists, so the refusal rests on the class
      // extending View and not View_IOS.
      useScreen("TOS_3", class extends View {});
      h.router.go("#/ca/tos.html");
      expect(h.panels()).toEqual(["Home_IOS", "Error_404_2"]);
    });

    it("but never again when the not-found page itself fails", () => {
      // With the not-found screen failing as well, another re-route on 404 would go round without
      // end. The router must stop after one try.
      useScreen(
        "Error_404_2",
        class extends View_IOS {
          override init(_d: unknown, _next?: () => void, onError?: (code: unknown) => void): void {
            onError?.(404);
          }
        },
      );
      useScreen("Explore_IOS", undefined);
      let continued = false;
      h.router.go("#/ca/explore.html", () => (continued = true));
      // The home screen stays in place, and the continuation is not called because no new screen
      // was shown.
      expect(h.panels()).toEqual(["Home_IOS"]);
      expect(continued).toBe(false);
    });
  });
});
