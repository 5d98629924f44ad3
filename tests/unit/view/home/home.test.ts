/*
 * Exercises the guest home from its first build to its why panel, plus the switch to the signed-in
 * form and the parsing of the remembered topic. Setup registers a small ca catalogue, so the
 * screen can be built without requesting one. While the page still shows its launch copy, the
 * screen spreads its work over tasks, so those tests drive init, loadTemplates, render and
 * bindEvents by hand with a fake clock. The other screen tests go through `show`, which returns
 * the finished root.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetSeams } from "../../../../src/QV/seams";
import { Home_IOS, parseHomeTopic } from "../../../../src/view/home_ios";
import { _Home_IOS_Registered } from "../../../../src/view/_home_ios_registered";
import { captureConsole, installFakeClock, installFakeTransport } from "../../../support/framework";
import { parseMarkup } from "../../../../src/QV/View";
import { LAUNCH_ELEMENT_ID, LAUNCH_FIRST_SCREEN_CLASS } from "../../../../src/QV/launch";
import { courseOverview } from "../../../support/fixtures";
import { FIRST_RUN_MS } from "../../../../src/view/home/whyPanel";
import { clearTables, registerTable, show, tap, testContext } from "../../../support/screen";

beforeEach(() => {
  captureConsole();
  // The tests share one document, and the why panel puts `no-back` on its body; a class left
  // behind would spoil the next check.
  document.body.className = "";
  registerTable(
    "region_ca_course_math_overview",
    courseOverview({ region: "ca", courses: [{ id: 1, textbooks: [{ id: 10, key: "grade10" }] }] }),
  );
});
afterEach(() => {
  clearTables();
  resetSeams();
});

describe("guest home", () => {
  it("shows the headings, the header's sign-in and sign-up links, and the actions", () => {
    const ctx = testContext({ region: "ca" });
    const { root } = show(new Home_IOS(), ctx, {}, 1);
    expect(root.id).toBe("home");
    expect(root.className).toBe("home home--guest");
    expect(root.querySelector(".home__main-heading h1")?.textContent).toBe("Watch, Learn, Improve");
    expect(root.querySelector(".home__main-heading h2")?.textContent).toBe("Math help for all ages!");
    // Turns each link on one side into a pair of text and target, so an extra or missing link
    // fails the comparison too.
    const header = (side: string) =>
      [...root.querySelectorAll(`.page-header__controls--${side} a`)].map((a) => [
        a.textContent,
        a.getAttribute("href"),
      ]);
    expect(header("left")).toEqual([["Sign in", "#/ca/signin.html"]]);
    expect(header("right")).toEqual([["Get Started", "#/ca/signup.html"]]);
    expect(root.querySelector(".home__actions-signup")?.getAttribute("href")).toBe("#/ca/signup.html");
    expect(root.querySelector("#show-why-panel")?.textContent).toBe("Learn more");
    expect(ctx.registration_source).toBe("home");
    expect(new Home_IOS().getPageTitle()).toBe("[iOS] Home");
  });

  it("while the page's copy of the first screen shows, builds the same screen over tasks of its own: data, markup, its parse, then display", () => {
    // Built before the launch element is added, so this is the screen made in one go, against
    // which the stepwise build is compared.
    const atOnce = parseMarkup(show(new Home_IOS(), testContext({ region: "ca" }), {}, 1).screen.getMarkup()).outerHTML;
    const clock = installFakeClock(0);
    document.body.insertAdjacentHTML(
      "beforeend",
      `<div id="${LAUNCH_ELEMENT_ID}" class="qv-launch ${LAUNCH_FIRST_SCREEN_CLASS}"></div>`,
    );
    const screen = new Home_IOS();
    screen.setContext(testContext({ region: "ca" }) as any);
    const steps: string[] = [];
    screen.init({}, () => steps.push("init"));
    expect(steps).toEqual([]);
    clock.advance(0);
    expect(steps).toEqual(["init"]);
    screen.loadTemplates({}, () => steps.push("templates"));
    expect(screen.viewDom).toBeUndefined();
    // After this task the DOM exists, but the callback waits for the next one, so "templates" is
    // not yet among the steps.
    clock.runTask();
    const built = screen.viewDom;
    expect(built?.id).toBe("home");
    expect(steps).toEqual(["init"]);
    clock.runTask();
    expect(steps).toEqual(["init", "templates"]);
    // The display takes the markup made in the step before; it is the screen built in one go.
    expect(screen.render()).toBe(built);
    expect(built?.outerHTML).toBe(atOnce);
    // Removed by hand, because a launch element left in the document would make later screens
    // build in steps too.
    document.getElementById(LAUNCH_ELEMENT_ID)?.remove();
  });

  it("while the page's copy shows, the why panel answers a tap that comes before its wiring's own task, and still opens by itself on a first run", () => {
    const clock = installFakeClock(0);
    // Runs a home through its steps up to bindEvents and stops there without advancing the clock,
    // so the panel's wiring is still waiting when the caller gets the result.
    const built = (ctx: ReturnType<typeof testContext>) => {
      document.body.replaceChildren();
      document.body.insertAdjacentHTML(
        "beforeend",
        `<div id="${LAUNCH_ELEMENT_ID}" class="qv-launch ${LAUNCH_FIRST_SCREEN_CLASS}"></div>`,
      );
      const screen = new Home_IOS();
      screen.setContext(ctx as any);
      screen.init({}, () => undefined);
      clock.advance(0);
      screen.loadTemplates({}, () => undefined);
      clock.advance(0);
      const root = screen.render();
      document.body.appendChild(root);
      screen.bindEvents();
      const panel = root.querySelector<HTMLElement>("#home-why-panel")!;
      return { root, panel, opened: () => panel.classList.contains("panel--slide-up") };
    };
    const tapped = built(testContext({ region: "ca" }));
    tap(tapped.root.querySelector("#show-why-panel"));
    expect(tapped.opened()).toBe(true);

    const firstRun = built(testContext({ region: "ca" }));
    expect(firstRun.opened()).toBe(false);
    // Nothing is tapped on this home; the passing of the first-run delay opens the panel.
    clock.advance(FIRST_RUN_MS + 1);
    expect(firstRun.opened()).toBe(true);
    document.body.replaceChildren();
  });

  it("marks the first guest home of a launch as its first run, and leaves a value already set", () => {
    const ctx = testContext({ region: "ca" });
    show(new Home_IOS(), ctx, {}, 1);
    expect(ctx.first_run).toBe(true);
    // Marking fills in an unset value and nothing else: a false set earlier stays false on the
    // next guest home.
    ctx.first_run = false;
    show(new Home_IOS(), ctx, {}, 1);
    expect(ctx.first_run).toBe(false);
  });

  it("a signed-in user gets the signed-in form and keeps first_run unset", () => {
    const ctx = testContext({ region: "ca", signedIn: true });
    // Broken JSON must end as an empty record, so that a damaged cookie cannot stop the screen
    // from loading.
    ctx.cookies.home_topic = "{not json";
    installFakeTransport();
    const { screen } = show(new Home_IOS(), ctx, {}, 1);
    expect(ctx.first_run).toBeUndefined();
    expect(screen.home_topic).toEqual({});
    expect(screen.helper).toBeInstanceOf(_Home_IOS_Registered);
  });

  it("opens and closes the why panel, blocking back while it is open", () => {
    const ctx = testContext({ region: "ca" });
    const { root } = show(new Home_IOS(), ctx, {}, 1);
    const panel = root.querySelector<HTMLElement>("#home-why-panel")!;
    tap(root.querySelector("#show-why-panel"));
    expect(panel.classList.contains("panel--slide-up")).toBe(true);
    expect(document.body.classList.contains("no-back")).toBe(true);
    expect(ctx.registration_source).toBe("home_why");
    // The back event goes to the screen root. With the panel open it closes the panel, frees back
    // and returns the registration source from "home_why" to "home".
    root.dispatchEvent(new CustomEvent("backButton"));
    expect(panel.classList.contains("panel--slide-up")).toBe(false);
    expect(document.body.classList.contains("no-back")).toBe(false);
    expect(ctx.registration_source).toBe("home");
  });

  it("pauses the why panel on any link, and resumes it on return only when it is open", () => {
    const { root, screen } = show(new Home_IOS(), testContext({ region: "ca" }), {}, 1);
    const panel = root.querySelector<HTMLElement>("#home-why-panel")!;
    const heard: string[] = [];
    for (const name of ["pause", "play"]) panel.addEventListener(name, () => heard.push(name));
    tap(root.querySelector(".course-wall a"));
    // The panel is still closed here, so coming back adds no "play"; once the `show` event below
    // has marked it open, the same return does.
    root.dispatchEvent(new CustomEvent("dismissPanel"));
    expect(heard).toEqual(["pause"]);
    panel.dispatchEvent(new CustomEvent("show"));
    root.dispatchEvent(new CustomEvent("dismissPanel"));
    expect(heard).toEqual(["pause", "play"]);
    expect((screen.context as any).gone).toEqual(["#/ca/grade10"]);
    // The covered screen's back link will read "Home".
    expect(document.querySelector(".content_panel")?.getAttribute("data-back-label")).toBe("Home");
  });

  // An array is valid JSON but no record, so "[1,2]" gives the same empty object as missing, empty
  // or malformed text.
  it.each([
    [undefined, {}],
    ["", {}],
    ["[1,2]", {}],
    ["oops", {}],
    ['{"topic_id":5}', { topic_id: 5 }],
  ])("reads the home_topic cookie %j as %j", (text, record) => {
    expect(parseHomeTopic(text)).toStrictEqual(record);
  });
});
