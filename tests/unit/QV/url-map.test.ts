/*
 * Checks how a page name is resolved to a route: its screen name, its file, its redirect flag and
 * the classes found for it. URL_Map is built from a context whose user decides whether the
 * signed-in table is consulted. Screen and presenter classes come from registries filled
 * elsewhere, so what a route carries depends on what has been registered. The last test covers
 * ancestorsOf, which lists the files a screen file builds on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ancestorsOf } from "../../../src/QV/ancestors";
import { Presenter } from "../../../src/QV/Presenter";
import { URL_Map } from "../../../src/QV/URL_Map";
import type { ViewContext } from "../../../src/QV/View";
import "../../../src/view/search_ios";

const ctx = (signedIn: boolean): ViewContext => ({
  loc: { region: "us", language: "en" },
  user: { isLoggedIn: () => signedIn },
  getNav: () => ({ go() {} }),
});

describe("the route table", () => {
  // The registry is shared, and the presenter test expects to start with Course_Video
  // unregistered.
  afterEach(() => Presenter.unregister("Course_Video"));

  // The screen name and file cannot be worked out from the page name: landing.html leads to Home,
  // and tos.html to TOS_3 in view/tos3.
  it.each([
    ["home_ios.html", "Home_IOS", "view/home_ios", undefined],
    ["my_account_ios.html", "My_Account_IOS", "view/my_account_ios", undefined],
    ["region_topic_ios.html", "Region_Topic_IOS", "view/region_topic_ios", 1],
    ["canon_textbook_ios.html", "Canon_Textbook_IOS", "view/canon_textbook_ios", 1],
    ["explore_ios.html", "Explore_IOS", "view/explore_ios", undefined],
    ["404.html", "Error_404_2", "view/error_404_2", undefined],
    ["tos.html", "TOS_3", "view/tos3", undefined],
    ["landing.html", "Home", "view/home", undefined],
  ])("%s names %s in %s", (page, name, file, nrr) => {
    const route = new URL_Map(ctx(false)).getRoute(page)!;
    expect([route.view_name, route.view_file, route.no_region_redirect]).toEqual([name, file, nrr]);
  });

  it("marks exactly the twelve web pages and the four catalogue app pages that are never region-redirected", () => {
    const table = new URL_Map(ctx(false)).general;
    const nrr = [...table].filter(([, r]) => r.no_region_redirect).map(([page]) => page);
    // Both sides are sorted, so table order does not matter, but a flag added to or dropped from
    // any page fails the test.
    expect(nrr.sort()).toEqual(
      [
        "canon_textbook.html",
        "canon_topic.html",
        "course_index.html",
        "course_video.html",
        "course_video_seo.html",
        "region_textbook.html",
        "region_topic.html",
        "sitemap.html",
        "textbook_reviews.html",
        "tutor.html",
        "tutor_course.html",
        "tutor_region.html",
        "canon_textbook_ios.html",
        "canon_topic_ios.html",
        "region_textbook_ios.html",
        "region_topic_ios.html",
      ].sort(),
    );
  });

  it("the signed-in table answers only for a signed-in user", () => {
    expect(new URL_Map(ctx(true)).getRoute("home.html")!.view_name).toBe("Home_Registered");
    expect(new URL_Map(ctx(false)).getRoute("home.html")!.view_name).toBe("Home");
    // The signed-in user still gets the general route for a page that has no signed-in version.
    expect(new URL_Map(ctx(true)).getRoute("home_ios.html")!.view_name).toBe("Home_IOS");
  });

  it("reads the screen class and the named presenter from their registries when a route is read", () => {
    class Course_Video extends Presenter {}
    expect(new URL_Map(ctx(false)).getRoute("region_topic_ios.html")!.presenter).toBeUndefined();
    Presenter.register("Course_Video", Course_Video);
    const map = new URL_Map(ctx(false));
    // One registered presenter serves both the app page and the web page of a topic.
    expect(map.getRoute("region_topic_ios.html")!.presenter).toBe(Course_Video);
    expect(map.getRoute("region_topic.html")!.presenter).toBe(Course_Video);
    // This view is defined because the search screen's module is imported at the top; the landing
    // screen has no class registered, so its route is found but its view is undefined.
    expect(map.getRoute("search_ios.html")!.view).toBeDefined();
    expect(map.getRoute("landing_ios.html")!.view).toBeUndefined();
    expect(map.getRoute("nothing.html")).toBeUndefined();
  });

  it("lists a file's ancestors oldest first", () => {
    expect(ancestorsOf("view/new_region_textbook")).toEqual(["view/course_index", "view/region_textbook"]);
    expect(ancestorsOf("view/region_topic_ios")).toEqual(["view/topic_ios"]);
    expect(ancestorsOf("view/home_ios")).toEqual([]);
  });
});
