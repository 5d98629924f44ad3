/*
 * Checks how course covers are split into rows on the guest home and the explore screen, and which
 * picture and link a cover gets. Most tests register a catalogue built by `catalogue` before
 * showing the screen, which looks for it while loading. `rows` turns the rendered wall into counts
 * per line, so a layout can be compared as a short list. The failure tests use region au without a
 * table, which sends the read to the fake transport.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../../../src/data/index";
import { resetSeams } from "../../../../src/QV/seams";
import { registerLocalImages } from "../../../../src/QV/services/localImage";
import { Home_IOS } from "../../../../src/view/home_ios";
import { Explore_IOS } from "../../../../src/view/explore_ios";
import { captureConsole, installFakeTransport } from "../../../support/framework";
import { courseOverview } from "../../../support/fixtures";
import { clearTables, registerTable, show, testContext } from "../../../support/screen";

/** Courses 1…n, each with its own textbook "book-i"; `missing` lists courses whose textbook is absent. */
function catalogue(n: number, missing: number[] = [], groups?: { name: string; courses: number[] }[]) {
  const doc = courseOverview({
    region: "ca",
    courses: Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      textbooks: [{ id: 100 + i + 1, key: `book-${i + 1}` }],
    })),
    groups,
  });
  // The course keeps naming textbook 100 + id while its record is gone: for course 2 the entry
  // "102" is removed.
  for (const id of missing) delete (doc.textbooks as any)[String(100 + id)];
  return doc;
}

/** Tiles per row of a rendered wall: counts between line breaks. */
function rows(wall: Element): number[] {
  // Starts with one open row, so an empty wall gives [0], and a break after the last tile leaves a
  // trailing 0: a single cover reads [1, 0].
  const out = [0];
  for (const child of wall.children) {
    if (child.tagName === "BR") out.push(0);
    else out[out.length - 1]++;
  }
  return out;
}

beforeEach(() => {
  captureConsole();
  registerLocalImages({});
});
afterEach(() => {
  clearTables();
  registerLocalImages({});
  resetSeams();
});

function guestWall(n: number, missing: number[] = []) {
  registerTable("region_ca_course_math_overview", catalogue(n, missing));
  const { root } = show(new Home_IOS(), testContext({ region: "ca" }), {}, 1);
  return root.querySelector(".course-wall")!;
}

describe("guest home cover wall", () => {
  // The break falls after half the courses, rounded up, and a course without a textbook still
  // counts. Five courses break after three tiles; with course 2 missing the tiles are 1, 3, 4 and
  // then 5 alone, hence [3, 1] and not [2, 2].
  it.each([
    [0, [], [0]],
    [1, [], [1, 0]],
    [5, [], [3, 2]],
    [5, [2], [3, 1]],
  ])("%i courses (without textbook: %j) give rows %j", (n, missing, expected) => {
    expect(rows(guestWall(n, missing))).toEqual(expected);
  });

  it("orders covers by order_num and links each to its regional textbook screen", () => {
    const doc = catalogue(3);
    (doc.courses as any)["1"].order_num = 9;
    registerTable("region_ca_course_math_overview", doc);
    const { root } = show(new Home_IOS(), testContext({ region: "ca" }), {}, 1);
    const links = [...root.querySelectorAll(".course-wall a")].map((a) => a.getAttribute("href"));
    expect(links).toEqual(["#/ca/book-2", "#/ca/book-3", "#/ca/book-1"]);
  });

  it("takes a shipped cover first, then the image manager's, else shows the colour alone", () => {
    registerTable("region_ca_course_math_overview", catalogue(3));
    // Cover 1 is in the shipped list, cover 2 is known to the image manager, and cover 3 to
    // neither, so the tiles show the three outcomes in order.
    registerLocalImages({ "course-cover": ["course-book-1"] });
    const ctx = testContext({ region: "ca", images: { "course-book-2": "https://cdn.example/b2.png" } });
    const { root } = show(new Home_IOS(), ctx, {}, 1);
    const styles = [...root.querySelectorAll(".course-wall__textbook")].map((t) => t.getAttribute("style"));
    expect(styles).toEqual([
      "background-color:#336699;background-image:url(img/app/course-covers/course-book-1.png);",
      "background-color:#336699;background-image:url(https://cdn.example/b2.png);",
      "background-color:#336699;background-image:url();",
    ]);
  });

  it("renders the home with an empty wall when the catalogue cannot be read", () => {
    const fake = installFakeTransport();
    const screen = new Home_IOS();
    screen.setContext(testContext({ region: "au" }) as any);
    let ready = false;
    screen.init({}, () => (ready = true));
    // The failed read still calls the ready callback, within the reply itself, so the screen can
    // go on to its templates without a catalogue.
    fake.find("/api/region/au/course/math/overview")!.reply(500, "no");
    expect(ready).toBe(true);
    screen.loadTemplates({}, () => undefined);
    const root = screen.render();
    expect(root.querySelector(".course-wall")?.children).toHaveLength(0);
    expect(root.querySelector(".home__main-heading h1")?.textContent).toBe("Watch, Learn, Improve");
  });
});

describe("explore walls", () => {
  function exploreRows(n: number, missing: number[] = []) {
    registerTable(
      "region_ca_course_math_overview",
      catalogue(n, missing, [{ name: "G", courses: Array.from({ length: n }, (_, i) => i + 1) }]),
    );
    const { root } = show(new Explore_IOS(), testContext({ region: "ca" }));
    return rows(root.querySelector(".course-wall")!);
  }

  // Three and five courses stay on one row; six and seven break at half, rounded up. The course
  // without a textbook counts here too: six courses with one missing still break after three
  // tiles, though five full courses would share one row.
  it.each([
    [3, [], [3]],
    [5, [], [5]],
    [6, [], [3, 3]],
    [7, [], [4, 3]],
    [6, [1], [3, 2]],
  ])("a group of %i courses (without textbook: %j) gives rows %j", (n, missing, expected) => {
    expect(exploreRows(n, missing)).toEqual(expected);
  });

  // No table is registered here, so the data import at the top supplies the catalogue. The walls
  // follow the sizes: 33 covers split into 17 and 16, while 3 stay together.
  it.each([
    ["ca", [14, 3, 10, 6, 33], [[7, 7], [3], [5, 5], [3, 3], [17, 16]]],
    ["us", [16, 3, 11, 10, 38], [[8, 8], [3], [6, 5], [5, 5], [19, 19]]],
  ])("the embedded catalogue of %s gives its groups in order with their walls", (region, sizes, walls) => {
    const { root } = show(new Explore_IOS(), testContext({ region: region as string }));
    const groups = [...root.querySelectorAll(".explore__group")];
    expect(groups.map((g) => g.querySelectorAll(".course-wall__textbook").length)).toEqual(sizes);
    expect(groups.map((g) => rows(g.querySelector(".course-wall")!))).toEqual(walls);
    expect(root.querySelector(".page-header__title")?.textContent).toBe("Explore");
  });

  it.each([
    [404, 404],
    [500, "load_failed"],
  ])("a catalogue read that fails with %i reports %j", (status, code) => {
    const fake = installFakeTransport();
    const ctx = testContext({ region: "au" });
    const screen = new Explore_IOS();
    screen.setContext(ctx as any);
    // Both callbacks write into one list, so a single entry also proves that the screen did not go
    // on after the error.
    const seen: unknown[] = [];
    screen.init(
      {},
      () => seen.push("next"),
      (code) => seen.push(code),
    );
    fake.find("/api/region/au/course/math/overview")!.reply(status, "no");
    expect(seen).toEqual([code]);
  });
});
