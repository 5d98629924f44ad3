import { expect, test, type Page } from "@playwright/test";

const STRINGS = {
  error_404_heading: "Page Not Found",
  error_404_body: "We couldn't find that page.",
  error_404_go_home_label: "Go Home",
  error_404_search_label: "Search",
};

/** The not-found page; string and image reads fall back to the test's own tables when the service has none. */
async function open(page: Page, hash: string): Promise<void> {
  await page.route(/\/api\/(string|image)\//, async (route) => {
    const reply = await route.fetch();
    if (reply.ok()) return route.fulfill({ response: reply });
    const isString = route.request().url().includes("/api/string/");
    return route.fulfill({ json: isString ? { standard: { en: STRINGS } } : { en: {} } });
  });
  await page.goto(`/?qv_platform=ios#${hash}`);
  await expect(page.locator(".error-404")).toHaveCount(1);
}

const panels = (page: Page) => page.locator("#QV_Container > .content_panel");

test("shows its heading, text and two links, and no back link as the only panel", async ({ page }) => {
  await open(page, "/ca/404.html");
  const screen = page.locator(".error-404");
  await expect(screen.locator(".vorby-header__title h2")).not.toBeEmpty();
  await expect(screen.locator(".vorby-header__body p")).toHaveCount(1);
  await expect(screen.locator(".error-404__links a")).toHaveCount(2);
  await expect(screen.locator(".error-404__links a").nth(0)).toHaveAttribute("href", "#/ca/");
  await expect(screen.locator(".error-404__links a").nth(1)).toHaveAttribute("href", "#/ca/search.html");
  await expect(page.locator(".js-back")).toHaveCount(0);
  await expect(page).toHaveTitle("Page Not Found");
});

for (const [index, screenName, screenRoot, hash] of [
  [0, "Home_IOS", "#home", "#/ca/"],
  [1, "Search_IOS", "#search", "#/ca/search.html"],
] as const) {
  test(`its link ${index + 1} opens ${screenName} over it, once however often it is tapped`, async ({ page }) => {
    await open(page, "/ca/404.html");
    const link = page.locator(".error-404__links a").nth(index);
    // A second tap on the same link 100 ms after the first stacks nothing. The page itself times it,
    // so a busy test machine cannot push it past the link's 250 ms guard (the home screen's data is
    // embedded, so its navigation completes within the first tap). It goes to the link itself: a tap
    // at the same place would land on the new screen sliding in over it.
    await link.evaluate((a) => {
      const again = (): void => void setTimeout(() => (a as HTMLElement).click(), 100);
      document.addEventListener("click", again, { capture: true, once: true });
    });
    await link.tap();
    await expect(panels(page)).toHaveCount(2);
    await expect(panels(page).nth(1).locator(screenRoot)).toHaveCount(1);
    await page.waitForTimeout(500);
    await expect(panels(page)).toHaveCount(2);
    expect(new URL(page.url()).hash).toBe(hash);
  });
}

test("a busy overlay on it bounces neighbouring letters in opposite phase", async ({ page }) => {
  await open(page, "/404.html");
  // The overlay's markup as the shared component template draws it for the label "up".
  const heights = await page.evaluate(() => {
    const panel = document.querySelector(".error-404 .panel__content")!;
    panel.insertAdjacentHTML(
      "beforeend",
      '<div id="b" class="blocker"><div class="blocker__spinner"></div><div class="blocker__status">' +
        '<div class="blocker__status-2">u</div><div class="blocker__status-1">p</div></div></div>',
    );
    const at = (cls: string): number => {
      const el = document.querySelector<HTMLElement>(`#b .${cls}`)!;
      for (const a of el.getAnimations()) {
        a.pause();
        a.currentTime = 0;
      }
      return new DOMMatrix(getComputedStyle(el).transform).m42;
    };
    return [at("blocker__status-2"), at("blocker__status-1")];
  });
  // At the same moment one letter is at the top of its bounce and its neighbour at the bottom.
  expect(Math.abs(heights[0] - heights[1])).toBeGreaterThan(3);
});

test("the blank of an underlined maths stretch shows its line", async ({ page }) => {
  await open(page, "/404.html");
  // What the maths text makes of "\(\underline{x = \hspace{2em}}\)": text, then a gap to fill in.
  const line = await page.evaluate(() => {
    const body = document.querySelector(".error-404 .panel__body")!;
    body.insertAdjacentHTML(
      "beforeend",
      '<p id="m"><span class="mathify-underline">x = <span class="mathify-space" style="display:inline-block;width:2em"></span></span></p>',
    );
    const blank = getComputedStyle(document.querySelector("#m .mathify-space")!);
    return { style: blank.borderBottomStyle, width: blank.borderBottomWidth };
  });
  expect(line).toEqual({ style: "solid", width: "1px" });
});
