import { expect, test, type Browser, type Page } from "@playwright/test";
import { setFault, signUpOn, startService } from "./support/service";
import { topicSlugOf } from "./support/tables";

// A launch never stays white: the page's own loading state from its first paint, and a start-up read
// that gets no answer ends on the no-connection alert, whose "Try Again" recovers once the network
// answers again. Faults are injected into a service of this file's own, so no other test meets them.

const LAUNCH_TIMEOUT_MS = 2000;
const TEXTBOOK = "grade9";
const TOPIC = topicSlugOf(TEXTBOOK, 290);

let service: Awaited<ReturnType<typeof startService>>;
test.beforeAll(async () => {
  service = await startService({ GEO_COUNTRY: "CA" });
});
test.afterAll(() => {
  service?.proc.kill();
});

const SCREEN = "#QV_Container > .content_panel";

const signUp = (): Promise<string> => signUpOn(service.url, "launch");

async function fault(rule: Record<string, unknown>): Promise<void> {
  expect(await setFault(service.url, rule)).toBe(200);
}

const hang = (path: string, apiKey?: string) => fault({ path, hang: true, ...(apiKey ? { apiKey } : {}) });

async function signedInPage(browser: Browser, key: string): Promise<Page> {
  const context = await browser.newContext();
  await context.addCookies([{ name: "api_key", value: key, url: service.url }]);
  return context.newPage();
}

// Each start-up read, the in-app URL that makes it, whether it needs a signed-in user, and the
// alert's title: the user read says that the account could not be read (the session stays). The
// playlist is no start-up read: the lesson never waits for it (see failures.spec.ts).
const ROADS: [string, string, (key: string) => string, boolean, string][] = [
  ["the geo-IP lookup", "#/", () => "/api/geo_ip", false, "No Connection"],
  ["the current user", "#/ca/", () => "/api/user", true, "Account Not Loaded"],
  ["the region overview", "#/uk/", () => "/api/region/uk/course/math/overview", false, "No Connection"],
  ["the region strings", "#/uk/", () => "/api/string/uk/en", false, "No Connection"],
  ["the topic", `#/ca/${TEXTBOOK}/${TOPIC}`, () => `/api/topic/key/${TOPIC}`, false, "No Connection"],
  ["the video sources", `#/ca/${TEXTBOOK}/${TOPIC}`, () => `/api/topic/key/${TOPIC}/signed_url`, true, "No Connection"],
];

test.describe.configure({ mode: "serial" });

for (const [name, hash, pathOf, signedIn, title] of ROADS) {
  test(`a hanging read of ${name} shows the loading state, then the alert, and Try Again recovers`, async ({
    browser,
  }) => {
    const key = await signUp();
    const page = signedIn ? await signedInPage(browser, key) : await (await browser.newContext()).newPage();
    await hang(pathOf(key), signedIn ? key : undefined);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));

    await page.goto(`${service.url}/?qv_platform=ios&qv_launch_timeout_ms=${LAUNCH_TIMEOUT_MS}${hash}`, {
      waitUntil: "domcontentloaded",
    });
    // The loading state is the page's own first content: the first contentful paint is that state.
    const painted = await page.evaluate(() => ({
      paint: performance.getEntriesByName("first-contentful-paint").length,
      launch: document.getElementById("qv-launch") !== null,
    }));
    expect(painted.launch).toBe(true);
    await expect(page.locator("#qv-launch")).toBeVisible();
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName("first-contentful-paint").length)).toBe(1);

    const alert = page.locator(".qv-dialog__box");
    await expect(alert).toContainText(title, { timeout: LAUNCH_TIMEOUT_MS + 5000 });
    // Never a white page: the loading state or a screen is under the alert.
    expect((await page.locator("#qv-launch").count()) + (await page.locator(SCREEN).count())).toBeGreaterThan(0);

    await alert.getByRole("button", { name: "Try Again" }).click();
    await expect(page.locator(SCREEN).first()).toBeVisible({ timeout: 10_000 });
    await expect(page.locator("#qv-launch")).toHaveCount(0);
    await expect(page.locator(".qv-dialog__box")).toHaveCount(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
}

test("a launch whose reads all answer goes from the loading state to the screen, with no alert", async ({ page }) => {
  await page.goto(`${service.url}/?qv_platform=ios#/ca/`);
  await expect(page.locator(SCREEN).first()).toBeVisible();
  await expect(page.locator("#qv-launch")).toHaveCount(0);
  await page.waitForTimeout(LAUNCH_TIMEOUT_MS);
  await expect(page.locator(".qv-dialog__box")).toHaveCount(0);
});

test("two devices of one account favourite two lessons, and the service keeps both", async ({ browser }) => {
  const key = await signUp();
  // Both save against the version they read: the second is refused, reads again and keeps both.
  const open = async (lesson: number) => {
    const page = await signedInPage(browser, key);
    await page.goto(`${service.url}/?qv_platform=ios#/ca/${TEXTBOOK}/${TOPIC}`);
    await expect(page.locator("#topic .topic-lessons__icon--active")).toHaveCount(1);
    await expect(page.locator("#topic .player .fp-ui")).toHaveCount(1);
    const lessons = page.locator("#topic .topic-lessons__icon");
    if (lessons.nth(lesson) && lesson > 0) await lessons.nth(lesson).tap();
    await expect(page.locator("#topic .topic-lessons__icon").nth(lesson)).toHaveClass(/--active/);
    return page;
  };
  // Both devices have read the (empty) list before either saves.
  const first = await open(0);
  const second = await open(1);
  for (const page of [first, second]) {
    // The one saved second is refused first (its version is old), reads again and saves once more.
    const saved = page.waitForResponse(
      (r) => r.url().includes("/api/user/playlist") && r.request().method() === "POST" && r.status() !== 409,
    );
    await page.locator('#topic [data-action="favourite"]').tap();
    expect((await saved).ok()).toBe(true);
  }
  const stored = await (await fetch(`${service.url}/api/user/playlist`, { headers: { "api-key": key } })).json();
  const entries = Object.values<any[]>(JSON.parse(stored.playlist).favs).flat();
  expect(entries).toHaveLength(2);
  expect(new Set(entries.map((e) => e.example_id)).size).toBe(2);
  expect(JSON.parse(stored.playlist).favs_count).toBe(2);
  await expect(first.locator('#topic [data-action="favourite"] i')).toHaveClass(/bi-heart-fill/);
  await expect(second.locator('#topic [data-action="favourite"] i')).toHaveClass(/bi-heart-fill/);
});

test("a screen that is slow to load shows the blocker until it is in place", async ({ browser }) => {
  // The favourites screen waits for the user's playlist before it shows.
  const page = await signedInPage(browser, await signUp());
  const TOP = "#QV_Container > .content_panel:last-child";
  await page.goto(`${service.url}/?qv_platform=ios#/ca/`);
  const home = page.locator(`${TOP} #home.home--signed-in`);
  await home.locator("#show-menu-panel").tap();
  const menu = home.locator("#home-menu-panel");
  await expect(menu).toBeVisible();
  await fault({ path: "/api/user/playlist", delayMs: 1500 });
  await menu.getByText("Favorites").tap();
  const blocker = page.locator("#qv-screen-blocker");
  await expect(blocker).toBeVisible();
  await expect(blocker).toContainText("loading");
  await expect(page.locator(`${TOP} #favourites`)).toBeVisible({ timeout: 10_000 });
  await expect(blocker).toHaveCount(0);
  await page.context().close();
});

test("a signed-in textbook slow to read its study focus slides in at once, says it is loading, and is filled in place", async ({
  browser,
}) => {
  const page = await signedInPage(browser, await signUp());
  const TOP = "#QV_Container > .content_panel:last-child";
  await page.goto(`${service.url}/?qv_platform=ios#/ca/explore.html`);
  const cover = page.locator(`${TOP} .course-wall a[href="#/ca/grade10"]`).first();
  await expect(cover).toBeVisible();
  await fault({ path: "/api/user/studyplan/focus", delayMs: 1500 });
  await cover.scrollIntoViewIfNeeded();
  await cover.tap();
  const loading = page.locator(`${TOP} .textbook-loading`);
  await expect(loading).toBeVisible();
  await expect(loading.getByRole("status")).toHaveText("loading");
  await expect(loading.locator("#textbook-cover")).toBeVisible();
  await page.locator(TOP).evaluate((panel) => panel.setAttribute("data-probe", "1"));
  await expect(page.locator(`${TOP}[data-probe] #textbook a.textbook-topics__name--topic`).first()).toBeVisible({
    timeout: 10_000,
  });
  // The back link says where it leads, as the explore screen stored it.
  await expect(page.locator(`${TOP} #page-header .js-back`)).toContainText("Explore");
  await expect(page.locator(".textbook-loading")).toHaveCount(0);
  await expect(page.locator("#qv-screen-blocker")).toHaveCount(0);
  await page.context().close();
});

test("a lesson that is slow to load slides in at once, says it is loading, and is filled in place", async ({
  browser,
}) => {
  const page = await signedInPage(browser, await signUp());
  const TOP = "#QV_Container > .content_panel:last-child";
  await page.goto(`${service.url}/?qv_platform=ios#/ca/grade10`);
  const link = page
    .locator(`${TOP} #textbook a.textbook-topics__name--topic:not(.textbook-topics__name--is-disabled)`)
    .first();
  await expect(link).toBeVisible();
  const name = (await link.locator(".textbook-topics__label").textContent())!.trim();
  const slug = (await link.getAttribute("href"))!.split("/").pop();
  await fault({ path: `/api/topic/key/${slug}`, delayMs: 1500 });
  await link.scrollIntoViewIfNeeded();
  await link.tap();
  const loading = page.locator(`${TOP} .topic-loading`);
  await expect(loading).toBeVisible();
  await expect(loading.getByRole("status")).toHaveText("loading");
  await expect(loading.locator(".topic-details__title--topic")).toHaveText(name);
  // The panel is marked, so that the one filled later is seen to be the same.
  await page.locator(TOP).evaluate((panel) => panel.setAttribute("data-probe", "1"));
  await expect(page.locator(`${TOP}[data-probe] #topic .topic-lessons__icon`).first()).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.locator(".topic-loading")).toHaveCount(0);
  await expect(page.locator("#qv-screen-blocker")).toHaveCount(0);
  await page.context().close();
});
