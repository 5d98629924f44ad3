/*
 * Drives each row of a screen table through one opening routine, which signs in if asked,
 * navigates, runs the row's own steps and gathers the addresses that answered 404. The checks then
 * run on the settled page, with helpers that work inside the browser and return lists, so a failed
 * assertion prints the offending entries. The later tests reuse the same routine, with a row of
 * the table or a literal of their own, to check geometry, focus and colour. The picture test alone
 * needs no page and works through plain requests.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { join } from "node:path";
import { tablePictures } from "../../catalogue/app/tablePictures";
import { topicSlugOf } from "./support/tables";

// The look of every screen: axe finds nothing serious or critical, no picture answers 404, all
// text is in the app's one type, every control is a full touch target, and a 375×812 photograph of each screen is kept for a person to
// look at (test-results/screens/<name>.png, also attached to the report). A new screen is one more
// row of SCREENS.

const TOP = "#QV_Container > .content_panel:last-child";

interface Screen {
  /** The photograph's file name and the test's title. */
  name: string;
  /** The in-app address, after "#". */
  fragment: string;
  /** What shows once the screen is drawn. */
  ready: string;
  /** Signs a new user in before the screen opens. */
  signedIn?: boolean;
  /** What a user does once the screen is drawn, before the photograph (opening a sheet, a search). */
  then?: (top: Locator, page: Page) => Promise<void>;
}

/** Taps through the lesson's video-settings sheet to the menu of `label`. */
const openSettings =
  (label: string) =>
  async (top: Locator): Promise<void> => {
    // `top` is whatever holds the lesson: the top panel on the lesson screens, but the topic panel
    // inside the home for "home-topic-speed-sheet".
    const sheet = top.locator("#video-settings");
    // The tap and the check are retried together, since one tap may come too early to open the
    // sheet. The 1000 ms limit ends a failed attempt quickly, so that the next tap follows soon.
    await expect(async () => {
      await top.locator('[data-action="options"]').tap();
      await expect(sheet.locator(".actions-overlay__item", { hasText: label })).toBeVisible({ timeout: 1000 });
    }).toPass();
    await sheet.locator(".actions-overlay__item", { hasText: label }).tap();
    // The tapped entry replaces the first menu in the same sheet. Waiting for the title to change
    // and for the slide-out class to go keeps the photograph from catching the changeover.
    await expect(sheet.locator(".actions-overlay__title")).not.toHaveText("Video Options");
    await expect(sheet.locator(".actions-overlay")).not.toHaveClass(/actions-overlay--slide-out/);
  };

/**
 * A row's name is both the test's title and the photograph's file name, so names must differ.
 * `ready` is looked up inside the top panel, and its first match must be visible. Later tests open
 * the first row by its position and the rows "lesson" and "textbook" by name, so moving or
 * renaming these breaks them.
 */
const SCREENS: Screen[] = [
  { name: "guest-home", fragment: "/", ready: "#home.home--guest .course-wall__textbook" },
  {
    name: "guest-home-covers-ca",
    fragment: "/ca/",
    ready: "#home.home--guest .course-wall__textbook",
    then: async (top) => {
      const why = top.locator("#home-why-panel");
      // The panel is closed only when it is up, so the step works whether or not it opened by
      // itself. `inert` then confirms that it no longer covers the wall.
      if (await why.evaluate((el) => el.classList.contains("panel--slide-up")))
        await why.locator("#hide-why-panel").tap();
      await expect(why).toHaveAttribute("inert", "");
      await top.locator(".course-wall__textbook a[aria-label*='Provincial']").scrollIntoViewIfNeeded();
    },
  },
  { name: "explore", fragment: "/explore.html", ready: "#explore .explore__group" },
  { name: "textbook", fragment: "/ca/grade10", ready: "#textbook .textbook-topics" },
  { name: "textbook-signed-in", fragment: "/ca/grade10", ready: "#textbook #set-as-focus", signedIn: true },
  { name: "canonical-textbook", fragment: "/calculus-help", ready: "#textbook .textbook-topics" },
  {
    name: "lesson",
    fragment: `/ca/grade9/${topicSlugOf("grade9", 290)}`,
    ready: "#topic .topic-lessons__icon--active",
  },
  {
    name: "lesson-speed-sheet",
    fragment: `/ca/grade9/${topicSlugOf("grade9", 290)}`,
    ready: "#topic .topic-lessons__icon--active",
    then: openSettings("Playback speed"),
  },
  {
    name: "lesson-quality-sheet",
    fragment: `/ca/grade9/${topicSlugOf("grade9", 290)}`,
    ready: "#topic .topic-lessons__icon--active",
    then: openSettings("Video quality"),
  },
  { name: "not-found", fragment: "/404.html", ready: ".error-404__links" },
  { name: "sign-in", fragment: "/signin.html", ready: "#signin #signin-form" },
  { name: "sign-up", fragment: "/signup.html", ready: "#signup-email-form" },
  { name: "home-signed-in", fragment: "/", ready: "#home.home--signed-in", signedIn: true },
  {
    name: "home-course-picker",
    fragment: "/ca/",
    ready: "#home.home--signed-in #show-focus-select",
    signedIn: true,
    then: async (top) => {
      // A tap on the picker is all that is needed here; the visible first entry shows that the
      // list is drawn before the photograph is taken.
      await top.locator("#show-focus-select").tap();
      await expect(top.locator("#home-focus-select .actions-overlay__item").first()).toBeVisible();
    },
  },
  {
    name: "home-topic-speed-sheet",
    fragment: "/ca/",
    ready: "#home.home--signed-in #show-focus-select",
    signedIn: true,
    then: async (top) => {
      await top.locator("#show-focus-select").tap();
      await top.locator("#home-focus-select .actions-overlay__item", { hasText: "Grade 9" }).first().tap();
      // Topics marked as disabled are left out, because the steps below need one that opens a
      // playable lesson.
      const topic = top.locator(
        "#home .textbook-topics a.textbook-topics__name--topic:not(.textbook-topics__name--is-disabled)",
      );
      await topic.first().tap();
      const panel = top.locator("#home-topic-panel");
      await expect(panel).toHaveClass(/panel--slide-up/);
      // The sheet opens once the player is ready: the lesson plays first.
      await expect(panel.locator("video")).toHaveCount(1);
      // This tap starts the lesson. The poll after it waits until the video's clock passes 0.3 s,
      // which shows real playback; the mere presence of a video element would not.
      await panel.locator(".topic-lessons__icon--active").tap();
      await expect
        .poll(() => panel.locator("video").evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
        .toBeGreaterThan(0.3);
      await openSettings("Playback speed")(panel);
    },
  },
  { name: "favourites", fragment: "/favourites.html", ready: "#favourites", signedIn: true },
  { name: "search", fragment: "/search.html", ready: "#search" },
  {
    name: "search-results",
    fragment: "/ca/search.html",
    ready: "#search",
    then: async (top, page) => {
      // The tap puts the focus in the field. `keyboard.type` sends its keys to whatever holds the
      // focus, so without it the term would go nowhere.
      await top.locator('input[name="term"]').tap();
      await page.keyboard.type("calculus");
      await expect(top.locator("#search-results a.search-results__item--textbook").first()).toBeVisible();
    },
  },
  { name: "account", fragment: "/my_account.html", ready: "#my-account #account-info-form", signedIn: true },
  { name: "faq", fragment: "/faq.html", ready: "#faq-contact-form" },
];

/**
 * Rules left out, each for a reason of the app's own: "meta-viewport" objects to the page-head
 * viewport tag, which is fixed for the app (it turns pinch-zoom off, as a phone app's screens do) and
 * stays as it is.
 */
const RULES_OFF = ["meta-viewport"];

/**
 * The controls a finger taps, which must measure 44×44 or more. Links inside running text (the
 * catalogue texts' links) are left out: they are as tall as their line, as in any text.
 */
const CONTROLS = [
  "button",
  "[role=button]",
  ".page-header__controls > a",
  ".course-wall a",
  "a.button",
  "a.textbook-topics__name--topic",
  ".topic-details__tree-branch",
].join(", ");

/**
 * Makes a new account through the API and puts its key in a cookie of the page's context, without
 * going through the sign-in form. It must run before the navigation, so that the first load
 * already carries the cookie.
 */
async function signIn(page: Page, baseURL: string): Promise<void> {
  // The time together with a random number from 0 to 999999 keeps accounts apart when several
  // workers sign in at the same moment.
  const email = `look-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post("/api/user", { data: { email, password: "secret-pass" } });
  expect(created.ok()).toBe(true);
  const { apikey } = await created.json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL }]);
}

/** Opens a screen and waits for its panel and pictures to settle; returns the addresses that answered 404. */
async function open(page: Page, baseURL: string, screen: Screen): Promise<string[]> {
  const missing: string[] = [];
  // Attached before the sign-in and the navigation, so that no early answer is missed. The
  // listener stays on after the return and pushes to the same array, so a late 404 still counts if
  // it comes before the caller's assertion.
  page.on("response", (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  if (screen.signedIn) await signIn(page, baseURL);
  await page.goto(`./?qv_platform=ios#${screen.fragment}`);
  await expect(page.locator(`${TOP} ${screen.ready}`).first()).toBeVisible();
  // The first wait lets the screen finish loading before the row's steps act on it. The second
  // one, after the steps, covers what they made the app fetch.
  await page.waitForLoadState("networkidle");
  await screen.then?.(page.locator(TOP), page);
  await page.waitForLoadState("networkidle");
  // Network silence says nothing about animations, so this pause gives slides and fades time to
  // end before anything is measured or photographed.
  await page.waitForTimeout(500);
  return missing;
}

/** The shown controls smaller than a touch target, as "selector-ish name: w×h". */
async function smallControls(scope: Locator): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the selector is
  // passed in as an argument.
  return scope.evaluate((root, selector) => {
    const small: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
      const r = el.getBoundingClientRect();
      // An element without a size or with hidden visibility offers nothing to tap, so it is no
      // finding.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === "hidden") continue;
      // Controls inside an inert part, such as a closed sheet, may still have a size but cannot be
      // tapped.
      if (el.closest("[inert]")) continue;
      // The exact size is compared and the rounded one printed: a control 43.6 px high is reported
      // although its entry reads 44.
      if (r.width < 44 || r.height < 44)
        small.push(`${el.tagName.toLowerCase()}.${el.className}: ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
    return small;
  }, CONTROLS);
}

/** The distinct font families of the elements that show text of their own (maths and glyphs aside). */
async function typefaces(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const families = new Set<string>();
    for (const el of Array.from(root.querySelectorAll<HTMLElement>("*"))) {
      if (el.closest(".katex, .bi, i")) continue;
      // Only text nodes directly under the element count. In a paragraph that holds nothing but a
      // bold word, the bold element is examined and the paragraph is not, so wrappers do not add
      // families that no text uses.
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim() !== "");
      // An element that is not rendered, as under `display: none`, has no client rects and is
      // passed over.
      if (ownText && el.getClientRects().length > 0) families.add(getComputedStyle(el).fontFamily);
    }
    return [...families];
  });
}

// Each row becomes a test of its own, so one failing screen does not keep the others from being
// checked.
for (const screen of SCREENS) {
  test(`${screen.name}: no serious or critical accessibility finding, full touch targets, and a photograph`, async ({
    page,
    baseURL,
  }, testInfo) => {
    const missing = await open(page, baseURL!, screen);

    // The photograph is taken and attached before the first assertion on the findings, so a screen
    // that fails a check still has its picture in the report.
    const shot = join(testInfo.project.outputDir, "screens", `${screen.name}.png`);
    await page.screenshot({ path: shot });
    await testInfo.attach(screen.name, { path: shot, contentType: "image/png" });

    const result = await new AxeBuilder({ page }).disableRules(RULES_OFF).analyze();
    // Each finding becomes one line with the rule, its impact and the selectors of the elements
    // concerned. Findings of lower impact do not fail the test.
    const serious = result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(" ")).join(" | ")}`);
    expect(serious).toEqual([]);
    expect(missing).toEqual([]);
    expect(await smallControls(page.locator(TOP))).toEqual([]);
    // The expected list has exactly one entry, the root element's family. A second family makes
    // the list longer and a panel without drawn text leaves it empty, and both fail.
    expect(await typefaces(page.locator(TOP))).toEqual([
      await page.evaluate(() => getComputedStyle(document.documentElement).fontFamily),
    ]);
  });
}

test("every picture the image tables name is served", async ({ request }) => {
  const pictures = tablePictures();
  // Without this floor an empty table would pass, since the loop below would have nothing to
  // check.
  expect(pictures.length).toBeGreaterThan(100);
  const failed: string[] = [];
  for (const picture of pictures) {
    // The leading dot turns a path such as /img/a.png into ./img/a.png, which resolves relative to
    // the base URL instead of the root of the host.
    const reply = await request.get(`.${picture.path}`);
    // The content type is checked as well, because a server can answer 200 with a page instead of
    // a picture. Such an entry shows up in the list as the path followed by 200.
    if (reply.status() !== 200 || !/^image\//.test(reply.headers()["content-type"] ?? ""))
      failed.push(`${picture.path}: ${reply.status()}`);
  }
  expect(failed).toEqual([]);
});

test("a help textbook's cover art fills its box", async ({ page, baseURL }) => {
  await open(page, baseURL!, { name: "help", fragment: "/algebra-help", ready: "#textbook .textbook-topics" });
  const box = await page.locator(`${TOP} #textbook-cover`).boundingBox();
  const art = await page.locator(`${TOP} .textbook-cover__art`).boundingBox();
  // Checked before the comparison, because two boxes that had both collapsed would also be equal.
  expect(box!.height).toBeGreaterThan(200);
  expect(art).toEqual(box);
});

test("the guest home's cover wall has even edges: 16 px at the left and at the right", async ({ page, baseURL }) => {
  await open(page, baseURL!, SCREENS[0]);
  const edges = await page.locator(`${TOP} .course-wall`).evaluate((wall) => {
    const covers = Array.from(wall.querySelectorAll(".course-wall__textbook")).map((c) => c.getBoundingClientRect());
    // The first row is every cover with the same top as the first one that ends inside the window.
    // A cover cut off by the right edge is dropped, so the last one left gives the right margin.
    const firstRow = covers.filter((r) => r.top === covers[0].top && r.right <= window.innerWidth);
    return { left: firstRow[0].left, right: window.innerWidth - firstRow[firstRow.length - 1].right };
  });
  // With 0 digits `toBeCloseTo` accepts a difference of less than half a pixel: 15.6 passes and
  // 15.4 does not.
  expect(edges.left).toBeCloseTo(16, 0);
  expect(edges.right).toBeCloseTo(16, 0);
});

test("the lesson timeline takes taps over a full touch target though its bar is drawn 4 px tall", async ({
  page,
  baseURL,
}) => {
  await open(
    page,
    baseURL!,
    SCREENS.find((s) => s.name === "lesson")!,
  );
  const timeline = page.locator(`${TOP} .fp-timeline`);
  const bar = (await timeline.boundingBox())!;
  expect(bar.height).toBe(4);
  // Probes the middle of the bar's width at 21 and 10 px above and below its centre. A 44 px
  // target reaches 22 px each way, so 21 lies just inside it, while the drawn bar reaches only 2
  // px. A hit counts when the topmost element there is the timeline or something within it, so
  // another element lying over the area fails the test.
  const hits = await timeline.evaluate((el, b) => {
    const x = b.x + b.width / 2;
    return [-21, -10, 10, 21].map((dy) => {
      const hit = document.elementFromPoint(x, b.y + b.height / 2 + dy);
      return !!hit && (hit === el || el.contains(hit));
    });
  }, bar);
  expect(hits).toEqual([true, true, true, true]);
});

test("the video-settings sheet: focus moves in and back, Enter works an entry, and ticked and unticked labels line up", async ({
  page,
  baseURL,
}) => {
  await open(
    page,
    baseURL!,
    SCREENS.find((s) => s.name === "lesson")!,
  );
  const top = page.locator(TOP);
  const options = top.locator('[data-action="options"]');
  await expect(options).toHaveAttribute("aria-label", "Video options");
  // The sheet is opened by keyboard from a focused button, so that there is a definite place for
  // the focus to return to at the end.
  await options.focus();
  await page.keyboard.press("Enter");
  const sheet = top.locator("#video-settings .actions-overlay");
  await expect(sheet).toBeVisible();
  // The focus is on the first entry; Enter opens its menu, as a tap does.
  await expect(sheet.locator(".actions-overlay__item").first()).toBeFocused();
  const speed = sheet.locator(".actions-overlay__body .actions-overlay__item", { hasText: "Playback speed" });
  await speed.focus();
  await page.keyboard.press("Enter");
  await expect(sheet.locator(".actions-overlay__title")).toHaveText(/speed/i);
  await expect(sheet.locator(".actions-overlay__body .actions-overlay__item").first()).toBeFocused();

  const lefts = await sheet
    .locator(".actions-overlay__body .actions-overlay__label")
    .evaluateAll((labels) => labels.map((l) => Math.round(l.getBoundingClientRect().left)));
  // With a single label the next check would hold trivially, so several must be present.
  expect(lefts.length).toBeGreaterThan(2);
  expect(new Set(lefts).size).toBe(1);
  // Just one entry has an icon, so the equal left edges above compare a label beside an icon with
  // labels that have none.
  expect(await sheet.locator(".actions-overlay__item-icon").count()).toBe(1);

  await sheet.locator(".actions-overlay__item--cancel").click();
  await expect(sheet).toBeHidden();
  await expect(options).toBeFocused();
});

test("the why panel takes the focus when it opens and gives it back when it closes; closed, it is inert", async ({
  page,
  baseURL,
}) => {
  await open(page, baseURL!, SCREENS[0]);
  const top = page.locator(TOP);
  const panel = top.locator("#home-why-panel");
  const close = panel.locator("#hide-why-panel");
  // A first launch opens the panel by itself: the focus goes to its first control.
  await expect(panel).toHaveClass(/panel--slide-up/);
  await expect(close).toBeFocused();
  // Enter goes to whatever has the focus, so this step works only because the close button was
  // just seen to be focused.
  await page.keyboard.press("Enter");
  await expect(panel).toHaveAttribute("inert", "");
  const why = top.locator("#show-why-panel");
  await why.focus();
  await page.keyboard.press("Enter");
  await expect(close).toBeFocused();
  await expect(close).toHaveAttribute("aria-label", "Close");
  await page.keyboard.press("Enter");
  await expect(panel).toHaveAttribute("inert", "");
  await expect(why).toBeFocused();
});

test("a new screen's panel takes the focus; back gives it to the cover link that opened it", async ({
  page,
  baseURL,
}) => {
  await open(page, baseURL!, { name: "ca-home", fragment: "/ca/", ready: "#home .course-wall__textbook" });
  // The locator is resolved anew at each use. While the textbook is on top it looks inside that
  // panel; once the textbook is gone, `TOP` means the home again and the same locator finds the
  // original link.
  const cover = page.locator(`${TOP} .course-wall a[href="#/ca/grade10"]`).first();
  const name = await cover.getAttribute("aria-label");
  expect(name).toBe("Grade 10 Math");
  await cover.focus();
  await page.keyboard.press("Enter");
  await expect(page.locator(`${TOP} #textbook`)).toBeVisible();
  await expect(page.locator(TOP)).toBeFocused();
  // A person goes back after a while, once the covered home is hidden.
  await expect(page.locator("#QV_Container > .content_panel").first()).toBeHidden();
  const back = page.locator(`${TOP} .js-back`);
  await expect(back).toHaveAttribute("role", "button");
  await back.focus();
  await page.keyboard.press("Enter");
  await expect(page.locator("#QV_Container > .content_panel")).toHaveCount(1);
  await expect(cover).toBeFocused();
});

test("links inside catalogue texts take the app's link colour", async ({ page, baseURL }) => {
  await open(
    page,
    baseURL!,
    SCREENS.find((s) => s.name === "textbook")!,
  );
  const link = page.locator(`${TOP} .textbook-details__body a:not(.button)`).first();
  await expect(link).toBeVisible();
  const [colour, app] = await link.evaluate((a) => [
    getComputedStyle(a).color,
    (() => {
      // Reading the custom property itself would give its text as written. Setting it as the
      // colour of a temporary span makes the browser resolve it to the same rgb form as the link's
      // computed colour, so the two strings can be compared.
      const probe = document.createElement("span");
      probe.style.color = "var(--qv-color-link)";
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    })(),
  ]);
  expect(colour).toBe(app);
  // This value is the browser's default link blue, so a link left unstyled cannot pass.
  expect(colour).not.toBe("rgb(0, 0, 238)");
});
