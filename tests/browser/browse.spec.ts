import { expect, test, type Page } from "@playwright/test";
import { openGuestHome } from "./support/guestHome";
import { ROOT, startService } from "./support/service";
import { existsSync } from "node:fs";
import { join } from "node:path";

// The browsing road on the local service: the guest home of the geo-IP region, explore, a textbook,
// a topic and back; and a canonical textbook without the network.

const TOP = "#QV_Container > .content_panel:last-child";

/** The course groups of region ca as the service serves them. */
async function caGroups(page: Page, base: string): Promise<{ group_name: string; course_ids: number[] }[]> {
  const reply = await page.request.get(`${base}/api/region/ca/course/math/overview`);
  return (await reply.json()).region_course_groups;
}

test("a fresh launch in Canada shows the guest home of region ca; explore lists the ca groups; grade 10 opens", async ({
  page,
}) => {
  const service = await startService({ GEO_COUNTRY: "CA" });
  try {
    await page.goto(`${service.url}/?qv_platform=ios`);
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/ca\/(\?.*)?$/);
    const home = page.locator(`${TOP} #home.home--guest`);
    await expect(home).toBeVisible();
    const covers = home.locator(".course-wall__textbook");
    expect(await covers.count()).toBeGreaterThan(10);
    await expect(covers.first()).toBeVisible();
    expect(await covers.first().getAttribute("style")).toMatch(
      /background-image:url\(img\/app\/course-covers\/.+\.png\);/,
    );
    await expect(home.locator(".course-wall a").first()).toHaveAttribute("href", /^#\/ca\/[a-z0-9-]+$/);

    // Explore, by its in-app address (a new load: the app follows no change of the address itself).
    await page.goto(`${service.url}/?qv_platform=ios&explore=1#/ca/explore.html`);
    const explore = page.locator(`${TOP} #explore`);
    await expect(explore).toBeVisible();
    const groups = await caGroups(page, service.url);
    await expect(explore.locator(".explore__group-name")).toHaveText(groups.map((g) => g.group_name));
    await expect(explore.locator(".page-header__title")).toHaveText("Explore");

    await explore.locator('.course-wall a[href="#/ca/grade10"]').first().tap();
    const textbook = page.locator(`${TOP} #textbook`);
    await expect(textbook).toBeVisible();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/ca/grade10");
    await expect(textbook.locator(".textbook-topics__title")).toContainText("Grade 10");
    await expect(textbook.locator(".page-header__controls--left")).toContainText("Explore");
  } finally {
    service.proc.kill();
  }
});

test("signed in: a topic of grade 10 opens the lesson screen, and back returns to the list where it was", async ({
  page,
  baseURL,
}) => {
  const email = `browse-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post("/api/user", { data: { email, password: "secret-pass" } });
  expect(created.ok()).toBe(true);
  const { apikey } = await created.json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL! }]);

  // Android: the Escape key is the back button. A signed-in home shows the study focus, not the
  // cover wall, so the textbook opens by its address.
  await page.goto("./?qv_platform=android#/ca/grade10");
  const textbook = page.locator(`${TOP} #textbook`);
  await expect(textbook).toBeVisible();
  await expect(textbook.locator("#set-as-focus")).toBeVisible();

  const body = textbook.locator(".panel__body");
  await body.evaluate((el) => (el.scrollTop = 700));
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(700);
  const link = textbook.locator("a.textbook-topics__name--topic:not(.textbook-topics__name--is-disabled)").nth(8);
  const href = (await link.getAttribute("href"))!;
  expect(href).toMatch(/^#\/ca\/grade10\/[a-z0-9-]+$/);
  await link.scrollIntoViewIfNeeded();
  const scrolled = await body.evaluate((el) => el.scrollTop);
  await link.tap();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(href);
  await expect(page.locator("#QV_Container > .content_panel")).toHaveCount(2);
  await expect(page.locator(`${TOP} #topic`)).toBeVisible();

  await page.waitForTimeout(400);
  await page.keyboard.press("Escape");
  await expect(page.locator("#QV_Container > .content_panel")).toHaveCount(1);
  await expect(page.locator(`${TOP} #textbook`)).toBeVisible();
  expect(await page.locator(`${TOP} #textbook .panel__body`).evaluate((el) => el.scrollTop)).toBe(scrolled);
});

const CANON_TABLE = existsSync(join(ROOT, "src/data/textbooks/textbook_algebra-help_overview.ts"));

test("#/algebra-help opens the canonical textbook screen without the network", async ({ page }) => {
  test.skip(!CANON_TABLE, "the algebra-help table is not in the app yet");
  await page.route("**/api/**", (route) => route.abort());
  await page.goto("./?qv_platform=ios#/algebra-help");
  const textbook = page.locator(`${TOP} #textbook`);
  await expect(textbook).toBeVisible();
  await expect(textbook.locator(".textbook-topics--has-icons")).toBeVisible();
  await expect(textbook.locator("a.textbook-topics__name--topic").first()).toHaveAttribute(
    "href",
    /^#\/algebra-help\/[a-z0-9-]+$/,
  );
});

/**
 * A one-finger swipe through the DevTools protocol: start and moves in steps; `lift` ends it.
 * The first move already goes past the 20 px that start a drag: an edge touch stays armed only
 * 100 ms, and on a busy runner several protocol round trips can take longer than that.
 */
async function swipe(page: Page, fromX: number, toX: number, y: number, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1 }];
  const direction = Math.sign(toX - fromX);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromX) });
  for (let i = 1; i <= steps; i++) {
    const stepX = fromX + ((toX - fromX) * i) / steps;
    const x = i === 1 && Math.abs(stepX - fromX) < 25 ? fromX + 25 * direction : stepX;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x) });
  }
  return {
    lift: async () => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    },
  };
}

test("a topic strip scrolls sideways, but a swipe from the left edge over it goes back", async ({ page }) => {
  await openGuestHome(page, "/ca/");
  await page.locator(`${TOP} .course-wall a[href="#/ca/grade10"]`).first().tap();
  const strip = page.locator(`${TOP} #textbook .textbook-topics__topics`).first();
  await strip.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  const box = (await strip.boundingBox())!;
  const y = box.y + 20;

  await (await swipe(page, 300, 60, y)).lift();
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(page.locator("#QV_Container > .content_panel")).toHaveCount(2);
  const scrolled = await strip.evaluate((el) => el.scrollLeft);

  // From the edge, towards the right: the panel follows the finger and the strip holds still.
  const back = await swipe(page, 10, 320, y, 40);
  await page.waitForTimeout(100);
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(scrolled);
  await back.lift();
  await expect(page.locator("#QV_Container > .content_panel")).toHaveCount(1);
  await expect(page.locator(`${TOP} #home`)).toBeVisible();
});
