/*
 * Exercises the stack of panels under #QV_Container with touches, keys and in-app links, as iOS
 * and as Android. Each test opens the not-found page as the bottom panel, and most push a second
 * one over it; they then check how many panels there are, where they stand and whether they show.
 * The notices the screens hear gather in one array on the window, in order of arrival, so a test
 * compares the whole history. Before acting on the upper panel, a test waits for "0:hidden", which
 * comes once the slide is over.
 */
import { expect, test, type Page } from "@playwright/test";

/** Texts the not-found screen shows, served only when the service has no string table to give. */
const STRINGS = {
  error_404_heading: "Page Not Found",
  error_404_body: "We couldn't find that page.",
  error_404_go_home_label: "Go Home",
  error_404_search_label: "Search",
};

/**
 * Opens the app on the not-found page as the given platform. The string and image reads fall back
 * to small tables of the test's own when the service answers without one, so these tests depend on
 * the panel stack and the screens only.
 */
async function openNotFound(page: Page, platform: "ios" | "android", region = ""): Promise<void> {
  // Registered before the navigation, so that reads made while the app loads pass through it. The
  // real request is made first, and a successful reply is handed on unchanged.
  await page.route(/\/api\/(string|image)\//, async (route) => {
    const reply = await route.fetch();
    if (reply.ok()) return route.fulfill({ response: reply });
    const isString = route.request().url().includes("/api/string/");
    return route.fulfill({ json: isString ? { standard: { en: STRINGS } } : { en: {} } });
  });
  // A region "ca" gives "#/ca/404.html", and the empty default gives "#/404.html".
  await page.goto(`/?qv_platform=${platform}#${region ? "/" + region : ""}/404.html`);
  await expect(page.locator("#QV_Container > .content_panel .error-404")).toHaveCount(1);
  await listenOnScreen(page, 0);
}

/** Records the notices that the screen of panel `index` hears, in window.__heard. */
async function listenOnScreen(page: Page, index: number): Promise<void> {
  // The array is made once and kept by later calls, so notices of panel 1 join the same history as
  // those of panel 0. The index is written into each entry as it was when listening began, so a
  // screen keeps its number even if panels are removed later. The panel must already exist, or the
  // lookup throws.
  await page.evaluate((i) => {
    const w = window as unknown as { __heard: string[] };
    w.__heard ??= [];
    const panel = document.querySelectorAll("#QV_Container > .content_panel")[i];
    const root = panel.querySelector(":scope > #mainPanel > div")!;
    for (const name of ["hidden", "dismissPanel", "backButton", "resume"])
      root.addEventListener(name, () => w.__heard.push(`${i}:${name}`));
  }, index);
}

/**
 * Returns a copy of the list as it is now. `listenOnScreen` must have run in the same page load,
 * since the array lives on the window.
 */
const heard = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);

const panels = (page: Page) => page.locator("#QV_Container > .content_panel");

/** Whether the screen of panel `index` is drawn at all: a covered panel's screen is neither shown nor rendered. */
const screenDrawn = (page: Page, index: number): Promise<boolean> =>
  page.evaluate((i) => {
    const panel = document.querySelectorAll("#QV_Container > .content_panel")[i];
    // Without `visibilityProperty` the check would ignore `visibility: hidden`, which is how a
    // covered panel is hidden.
    return panel.querySelector(":scope > #mainPanel > div")!.checkVisibility({ visibilityProperty: true });
  }, index);

/**
 * Opens a second not-found screen over the first through an in-app link inside the first screen
 * (handled by its delegated link handling), with `backLabel` stored on the first panel as a screen
 * would, so the second screen's header draws a back link.
 */
async function pushSecond(page: Page, backLabel = "Back"): Promise<void> {
  // The label goes onto the first panel before the link is tapped, because the second screen's
  // header needs it when it is drawn.
  await page.evaluate((label) => {
    const first = document.querySelector("#QV_Container > .content_panel:last-child")!;
    first.setAttribute("data-back-label", label);
    const a = document.createElement("a");
    a.id = "to-second";
    a.href = "#/404.html";
    a.textContent = "again";
    a.style.cssText = "display:block;padding:20px;margin-left:120px";
    first.querySelector(".panel__body")!.appendChild(a);
  }, backLabel);
  await page.locator("#to-second").tap();
  // Two panels in the document do not mean that the slide has ended. Callers that need the stack
  // at rest go on to wait for "0:hidden".
  await expect(panels(page)).toHaveCount(2);
}

/** A one-finger swipe through the DevTools protocol: start, moves in steps, lift. */
async function swipe(page: Page, fromX: number, toX: number, steps = 8, y = 420): Promise<void> {
  // The protocol session works with Chromium only. It sends touches at chosen points, where a
  // locator's tap could not drag.
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event makes them one finger.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromX) });
  // The moves are evenly spaced and end exactly at `toX`. From 10 to 330 in 8 steps each move is
  // 40 px: 50, 90 and so on up to 330.
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(fromX + ((toX - fromX) * i) / steps),
    });
  }
  // A lifted finger is sent as an empty list of points.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

const SETTLE_MS = 500; // a slide of 250 ms, with room to spare

test.describe("panel stack on iOS", () => {
  test('a second screen slides in and the first hears "hidden" once it has arrived', async ({ page }) => {
    await openNotFound(page, "ios");
    // Seen from inside the page, so a slow test runner cannot miss the 250 ms slide: whether a
    // panel was sliding in, what had been heard when it started, and whether it still slid at "hidden".
    await page.evaluate(() => {
      const w = window as unknown as { __slide: { heardAtStart?: string[]; slidingAtHidden?: boolean } };
      // The copy matters: keeping the array itself would let a later "0:hidden" appear in what was
      // recorded at the start.
      const heardNow = (): string[] => (window as unknown as { __heard: string[] }).__heard.slice();
      w.__slide = {};
      const sliding = (): boolean => document.querySelector("#QV_Container > .content_panel.slide-in") !== null;
      // Watches added panels as well as class changes, since either can bring in `slide-in`. `??=`
      // keeps the first record only, so later changes during the slide do not overwrite it.
      new MutationObserver(() => {
        if (sliding()) w.__slide.heardAtStart ??= heardNow();
      }).observe(document.getElementById("QV_Container")!, { subtree: true, childList: true, attributes: true });
      const root = document.querySelector("#QV_Container > .content_panel > #mainPanel > div")!;
      // Notes whether a panel still carried `slide-in` at the moment the first screen heard
      // "hidden".
      root.addEventListener("hidden", () => void (w.__slide.slidingAtHidden ??= sliding()));
    });
    await pushSecond(page);
    const second = panels(page).nth(1);
    await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
    const slide = await page.evaluate(
      () => (window as unknown as { __slide: { heardAtStart?: string[]; slidingAtHidden?: boolean } }).__slide,
    );
    // The empty list shows that the slide was seen and that nothing had been heard when it began.
    // Had no slide been seen, the field would be missing and the comparison would fail.
    expect(slide).toEqual({ heardAtStart: [], slidingAtHidden: false });
    await expect(second).not.toHaveClass(/slide-in/);
    expect(await second.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    await expect(panels(page).nth(0)).toHaveCSS("visibility", "hidden");
    await expect(panels(page).nth(0)).toHaveClass(/no-scroll/);
    expect(await screenDrawn(page, 0)).toBe(false);
  });

  test('the header\'s back link dismisses the top screen and the first hears "dismissPanel"', async ({ page }) => {
    await openNotFound(page, "ios");
    await expect(page.locator(".js-back")).toHaveCount(0); // alone, no back link
    await pushSecond(page, "Not found");
    await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
    const back = panels(page).nth(1).locator(".js-back");
    await expect(back).toHaveText("Not found");
    await back.tap();
    // Read once, without polling: the notice must have arrived by the time the tap returns.
    expect(await heard(page)).toEqual(["0:hidden", "0:dismissPanel"]);
    await expect(panels(page)).toHaveCount(1);
    await expect(panels(page).nth(0)).toHaveCSS("visibility", "visible");
    expect(await screenDrawn(page, 0)).toBe(true);
    expect(
      await panels(page)
        .nth(0)
        .evaluate((el) => el.getBoundingClientRect().left),
    ).toBe(0);
  });

  test("an edge swipe follows the finger and dismisses", async ({ page }) => {
    await openNotFound(page, "ios");
    await pushSecond(page);
    await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
    // The touches are sent one by one instead of through `swipe`, so that the panels can be
    // measured while the finger is still down.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 420, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(10) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(60) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(135) });
    const place = await page.evaluate(() => {
      const [first, second] = document.querySelectorAll<HTMLElement>("#QV_Container > .content_panel");
      return {
        top: second.getBoundingClientRect().left,
        beneath: first.getBoundingClientRect().left,
        filter: first.style.filter,
      };
    });
    // The finger went from 10 to 135, so the upper panel stands 125 px to the right. The one
    // beneath is still 125 px left of its resting place and dimmed.
    expect(place).toEqual({ top: 125, beneath: -125, filter: "brightness(53%)" });
    // The screen beneath shows while the finger draws it out.
    expect(await screenDrawn(page, 0)).toBe(true);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(260) });
    // Lifted after a last move to the right, 250 px from the start, which completes the dismissal.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    expect(await heard(page)).toEqual(["0:hidden", "0:dismissPanel"]);
    await expect(panels(page)).toHaveCount(1);
  });

  test("a swipe that starts past 50 px does nothing, nor one released left of the middle while slowing", async ({
    page,
  }) => {
    await openNotFound(page, "ios");
    await pushSecond(page);
    await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
    // Starts 10 px beyond the 50 px edge, so even a long pull to 330 must be ignored.
    await swipe(page, 60, 330);
    // No change is expected, so there is nothing to poll for. Waiting longer than a slide gives a
    // wrong dismissal time to show.
    await page.waitForTimeout(SETTLE_MS);
    await expect(panels(page)).toHaveCount(2);
    expect(
      await panels(page)
        .nth(1)
        .evaluate((el) => el.getBoundingClientRect().left),
    ).toBe(0);
    // Started at the edge but moved back left: springs back, the covered panel hides again.
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 420, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(20) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(150) });
    // The finger has come 130 px from its start and now goes back by 10, so at the lift it is
    // moving left and the panel stays.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(140) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    // 750 ms in all, to cover the spring back and the hiding of the lower panel after it.
    await page.waitForTimeout(SETTLE_MS + 250);
    await expect(panels(page)).toHaveCount(2);
    expect(
      await panels(page)
        .nth(1)
        .evaluate((el) => el.getBoundingClientRect().left),
    ).toBe(0);
    await expect(panels(page).nth(0)).toHaveCSS("visibility", "hidden");
    expect(await screenDrawn(page, 0)).toBe(false);
    // The lower screen showed during the pull, yet the cancelled swipe adds neither "dismissPanel"
    // nor a second "hidden".
    expect(await heard(page)).toEqual(["0:hidden"]);
  });

  for (const blocker of ["no-back", "is-editing", "is-fullscreen"]) {
    test(`"${blocker}" on the body stops the swipe`, async ({ page }) => {
      await openNotFound(page, "ios");
      await pushSecond(page);
      await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
      // Added only after the push has settled, so the class bears on the swipe and not on the
      // opening of the second screen.
      await page.evaluate((c) => document.body.classList.add(c), blocker);
      // Starts at 10, well inside the edge, so the starting point is not what stops it.
      await swipe(page, 10, 330);
      await page.waitForTimeout(SETTLE_MS);
      await expect(panels(page)).toHaveCount(2);
    });
  }

  test("with one panel a swipe does nothing and the address stays", async ({ page }) => {
    await openNotFound(page, "ios");
    const before = page.url();
    await swipe(page, 10, 330);
    await page.waitForTimeout(SETTLE_MS);
    await expect(panels(page)).toHaveCount(1);
    // An unchanged address shows that the swipe did not step back in the browser's history either.
    expect(page.url()).toBe(before);
    expect(await heard(page)).toEqual([]);
  });

  test("clear_panels leaves the new screen as the only panel, at rest", async ({ page }) => {
    await openNotFound(page, "ios");
    // Switched on once the first screen is open, so that it applies to the push that follows.
    await page.evaluate(() => (window as any).__qvStackTest.setClearPanels(true));
    // `pushSecond` waits until it sees two panels, so this relies on the old one staying for a
    // while before it is cleared.
    await pushSecond(page);
    await expect(panels(page)).toHaveCount(1);
    const only = panels(page).nth(0);
    // A string must match the whole class attribute, so a leftover `slide-in` or `no-scroll` would
    // fail here.
    await expect(only).toHaveClass("content_panel first");
    // Counts inline declarations: none may remain from the slide, such as a transform or a filter.
    expect(await only.evaluate((el) => el.style.length)).toBe(0);
    expect(await only.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    expect(await heard(page)).toEqual(["0:hidden"]); // covered first; removed by the clear without a word
  });
});

test.describe("panel stack on Android", () => {
  test('the back button dismisses the top screen and the first hears "dismissPanel"', async ({ page }) => {
    await openNotFound(page, "android");
    await pushSecond(page);
    await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
    // On the Android platform the tests press Escape for the back button.
    await page.keyboard.press("Escape");
    expect(await heard(page)).toEqual(["0:hidden", "0:dismissPanel"]);
    await expect(panels(page)).toHaveCount(1);
  });

  test("an edge swipe does nothing", async ({ page }) => {
    await openNotFound(page, "android");
    await pushSecond(page);
    await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
    // The same stretch that the iOS tests use for a swipe from the edge.
    await swipe(page, 10, 330);
    await page.waitForTimeout(SETTLE_MS);
    await expect(panels(page)).toHaveCount(2);
  });

  test('with a blocking body class the back button reaches the screen as "backButton"', async ({ page }) => {
    await openNotFound(page, "android");
    await pushSecond(page);
    await expect.poll(() => heard(page)).toEqual(["0:hidden"]);
    // Begins only now, because the second screen had to exist first. Its entries start with "1:".
    await listenOnScreen(page, 1);
    for (const blocker of ["no-back", "is-editing", "is-fullscreen"]) {
      // The other classes are removed first, so exactly one blocker is on the body at each press.
      await page.evaluate(
        (c) => (
          document.body.classList.remove("no-back", "is-editing", "is-fullscreen"),
          document.body.classList.add(c)
        ),
        blocker,
      );
      await page.keyboard.press("Escape");
    }
    // One "backButton" for each of the three classes, and no "0:dismissPanel": the press is handed
    // to the top screen instead of closing it.
    expect(await heard(page)).toEqual(["0:hidden", "1:backButton", "1:backButton", "1:backButton"]);
    await expect(panels(page)).toHaveCount(2);
  });

  test("with one panel the back button does nothing and the address stays", async ({ page }) => {
    await openNotFound(page, "android");
    const before = page.url();
    await page.keyboard.press("Escape");
    // As with the swipes, a fixed wait gives an unwanted change time to appear.
    await page.waitForTimeout(SETTLE_MS);
    await expect(panels(page)).toHaveCount(1);
    expect(page.url()).toBe(before);
  });
});
