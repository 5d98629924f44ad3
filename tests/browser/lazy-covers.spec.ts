/*
 * Loads the guest home and compares the cover addresses requested so far with the tiles that no
 * longer carry `data-cover`. It then scrolls the wall and its panel to their ends and waits for
 * further requests. The request listener is attached before the navigation, so the requests of the
 * first screen are counted too.
 */
import { expect, test } from "@playwright/test";

const TOP = "#QV_Container > .content_panel:last-child";

test("the guest home asks for the covers on its first screen only, and for the rest as they scroll into view", async ({
  page,
}) => {
  const asked = new Set<string>();
  page.on("request", (r) => {
    if (r.url().includes("/img/app/course-covers/")) asked.add(new URL(r.url()).pathname);
  });
  await page.goto("./?qv_platform=ios#/");
  const tiles = page.locator(`${TOP} #home .course-wall__textbook`);
  await expect(tiles.first()).toHaveAttribute("style", /background-image:url\(/);
  await page.waitForLoadState("networkidle");
  const total = await tiles.count();
  const shown = await tiles.evaluateAll((els) => els.filter((el) => !el.hasAttribute("data-cover")).length);
  expect(total).toBeGreaterThan(10);
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThan(total);
  // At most, not exactly: two tiles with the same picture add one path to the set.
  expect(asked.size).toBeLessThanOrEqual(shown);

  // Every tile that lies on the screen shows its picture.
  const blank = () =>
    tiles.evaluateAll(
      (els) =>
        els.filter((el) => {
          const r = el.getBoundingClientRect();
          const onScreen = r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
          return onScreen && !/background-image/.test(el.getAttribute("style") ?? "");
        }).length,
    );
  expect(await blank()).toBe(0);

  await page.locator(`${TOP} #home .course-wall`).evaluate((wall) => {
    wall.scrollLeft = wall.scrollWidth;
    const panelBody = wall.closest(".panel__body");
    if (panelBody) panelBody.scrollTop = panelBody.scrollHeight;
  });
  await expect.poll(blank).toBe(0);
  // Polled, because scrolling only starts the loading and the requests follow it.
  await expect.poll(() => asked.size).toBeGreaterThan(shown);
});
