/*
 * Three tests walk through the home screen in a browser, one as a guest and two under accounts
 * created just before. Both signed-in tests register over HTTP and set the returned key as a
 * cookie before the first load, since that is what makes the signed-in home appear. Locators start
 * from the last panel in the container, so checks look at the screen on top even after another has
 * replaced or covered it. Moving parts are polled until they reach their resting value, because a
 * single reading could fall in the middle of a slide.
 */
import { expect, test, type Page } from "@playwright/test";

// The home against the local service: the guest's why panel with its animated cards, and the
// signed-in home from a new account's course pick to a lesson played in place.

const TOP = "#QV_Container > .content_panel:last-child";

/** A digest of the first card's canvas, to see it change between two moments. */
function firstCardPixels(page: Page): Promise<string> {
  // The callback runs inside the browser, where the canvas lives, and only the short string
  // travels back to the test.
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>("#home-why-panel .why-quorvel__card-canvas");
    const g = canvas?.getContext("2d");
    // Without a canvas the digest is empty, which fails the size pattern the test polls for, so
    // polling simply goes on until the card is drawn.
    if (!canvas || !g) return "";
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let sum = 0;
    // Every 97th byte is sampled, about 6,600 of the 640,000 in a 400 by 400 canvas. As 97 leaves
    // 1 when divided by 4, successive samples move through red, green, blue and alpha. Samples of
    // 10 and then 5 give 10, then 10 * 31 + 5 = 315, so order counts as well as value. The modulus
    // keeps the sum within exact integers.
    for (let i = 0; i < data.length; i += 97) sum = (sum * 31 + data[i]) % 1_000_000_007;
    return `${canvas.width}x${canvas.height}:${sum}`;
  });
}

test("a first-run guest sees the why panel open by itself, and its first card animates", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("./?qv_platform=ios#/ca/");
  const home = page.locator(`${TOP} #home.home--guest`);
  await expect(home).toBeVisible();
  const panel = home.locator("#home-why-panel");
  await expect(panel).toHaveClass(/panel--slide-up/);
  await expect(panel.locator(".why-quorvel__header-title")).toHaveText("Quorvel");
  await expect(panel.locator(".why-quorvel__card-title").first()).toHaveText("Stop the math struggles");
  // Covers the screen once its slide has ended.
  await expect.poll(() => panel.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(0);
  await expect.poll(() => firstCardPixels(page)).toMatch(/^400x400:/);
  const first = await firstCardPixels(page);
  // One digest is kept and later ones are polled until they differ, which a still picture would
  // never do.
  await expect.poll(() => firstCardPixels(page), { timeout: 5_000 }).not.toBe(first);

  // When card 1 ends (224 display frames), the strip scrolls one screen width to card 2.
  const cards = panel.locator(".why-quorvel__cards");
  // At 60 frames a second, 224 frames take about 3.7 seconds, so the wait is given 10. Readings
  // taken during the scroll fall short of 375 and are polled past.
  await expect.poll(() => cards.evaluate((el) => el.scrollLeft), { timeout: 10_000 }).toBe(375);
  await expect(panel.locator(".why-quorvel__bullet").nth(1)).toHaveClass(/why-quorvel__bullet--is-current/);

  await panel.locator("#hide-why-panel").tap();
  await expect(panel).not.toHaveClass(/panel--slide-up/);
  await expect(panel).toBeHidden();
  // Closing brings the strip back to card 1.
  await expect.poll(() => cards.evaluate((el) => el.scrollLeft)).toBe(0);
  expect(errors).toEqual([]);
});

test("signed in: a new account picks a focus, plays a lesson in place, and finds the topic again after a reload", async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const email = `home-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post("/api/user", { data: { email, password: "secret-pass" } });
  expect(created.ok()).toBe(true);
  const { apikey } = await created.json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL! }]);

  await page.goto("./?qv_platform=ios#/ca/");
  const home = page.locator(`${TOP} #home.home--signed-in`);
  await expect(home.locator(".no-focus .help__title")).toHaveText("Getting Started");
  await home.locator("#show-focus-select").tap();
  const row = home.locator("#home-focus-select .actions-overlay__item", { hasText: "Grade 9" }).first();
  await expect(row).toBeVisible();
  // The name is read before the tap, because the tap replaces this home and the row goes with it.
  const name = (await row.textContent())!.trim();
  await row.tap();

  // A new home, the only panel, shows the picked textbook's numbered topic list.
  const list = page.locator(`${TOP} #home .textbook-topics`);
  await expect(list.locator(".textbook-topics__title")).toHaveText(name);
  // A count of one shows that the new home took the old one's place and was not stacked on top of
  // it.
  await expect(page.locator("#QV_Container > .content_panel")).toHaveCount(1);

  const link = list.locator("a.textbook-topics__name--topic:not(.textbook-topics__name--is-disabled)").first();
  // The number is kept to recognise the same topic after the reload further down.
  const number = (await link.locator(".textbook-topics__number").textContent())!.trim();
  await link.tap();
  const panel = page.locator(`${TOP} #home-topic-panel`);
  await expect(panel).toHaveClass(/panel--slide-up/);
  await expect(panel.locator(".topic-details__title--topic")).not.toBeEmpty();
  await expect(panel.locator("video")).toHaveCount(1);
  // The slide-up class can be present while the panel is still moving, so the test pauses before
  // it taps inside.
  await page.waitForTimeout(500);

  // The picked lesson plays from its icon.
  await panel.locator(".topic-lessons__icon--active").tap();
  // A missing video counts as time 0, so the wait carries on until one exists and has played for
  // more than 0.3 seconds.
  await page.waitForFunction(
    () => ((document.querySelector("#home-topic-panel video") as HTMLVideoElement | null)?.currentTime ?? 0) > 0.3,
    undefined,
    { timeout: 15_000 },
  );

  await panel.locator('[data-action="close"]').tap();
  await expect(panel).not.toHaveClass(/panel--slide-up/);
  const mini = page.locator(`${TOP} #home-topic-video`);
  await expect(mini).toBeVisible();

  // The reload clears what the page held in memory, so the small video, the lesson number and the
  // one active row must all be restored from what was kept outside it.
  await page.reload();
  await expect(page.locator(`${TOP} #home-topic-video`)).toBeVisible();
  await expect(page.locator(`${TOP} .home-topic-video__lesson-number`)).toHaveText(number);
  await expect(page.locator(`${TOP} a.textbook-topics__name--is-active`)).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("signed in: the menu slides the home aside and closes on the uncovered strip", async ({ page, baseURL }) => {
  const email = `menu-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post("/api/user", { data: { email, password: "secret-pass" } });
  const { apikey } = await created.json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL! }]);
  await page.goto("./?qv_platform=ios#/ca/");
  const home = page.locator(`${TOP} #home.home--signed-in`);
  await home.locator("#show-menu-panel").tap();
  const menu = home.locator("#home-menu-panel");
  await expect(menu).toBeVisible();
  // Given an array, the check demands exactly these six rows in this order; an added, missing or
  // moved row fails it.
  await expect(menu.locator(".home-menu__group-row")).toHaveText([
    "My Account",
    "Explore",
    "Favorites",
    "FAQ",
    "Rate the app",
    "Quorvel blog",
  ]);
  await expect(menu.locator(".home-menu__social-icon")).toHaveCount(4);
  // The home's left edge has to come to rest at 300 before the next tap, which relies on where the
  // uncovered strip lies.
  await expect
    .poll(() => home.locator("#home-main-panel").evaluate((el) => Math.round(el.getBoundingClientRect().left)))
    .toBe(300);
  // The point at x = 350 is 50 pixels inside the strip that starts at 300, so it hits the home and
  // not the menu.
  await page.touchscreen.tap(350, 400);
  await expect(menu).toBeHidden();
  // The menu is opened a second time, since the tap on the strip closed it, to check that a row
  // leads to its screen.
  await home.locator("#show-menu-panel").tap();
  await menu.getByText("Explore").tap();
  await expect(page.locator(`${TOP} .page-header__title`)).toHaveText("Explore");
});
