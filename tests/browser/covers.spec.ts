import { expect, test, type Page } from "@playwright/test";
import { TEXTBOOK_TABLES } from "../../src/data/textbooks";

// Every textbook cover of the ca and us guest home and explore screens opens its textbook from the
// embedded tables, numbered from the table's chapters, without asking the service for the textbook.

const TOP = "#QV_Container > .content_panel:last-child";
const EMITTED = new Set(TEXTBOOK_TABLES.map((n) => /^textbook_(.+)_overview$/.exec(n)![1]));

const SCREENS = [
  { name: "ca home", path: "#/ca/", screen: "#home" },
  { name: "ca explore", path: "#/ca/explore.html", screen: "#explore" },
  { name: "us home", path: "#/", screen: "#home" },
  { name: "us explore", path: "#/explore.html", screen: "#explore" },
];

/** A fresh load of the screen: the app follows no change of the address within a loaded page. */
async function open(page: Page, path: string, screen: string): Promise<void> {
  await page.goto("about:blank");
  await page.goto(`./?qv_platform=ios&explore=1${path}`);
  await expect(page.locator(`${TOP} ${screen}`)).toBeVisible();
  await expect(page.locator(`${TOP} ${screen} .course-wall a`).first()).toBeVisible();
  if (screen === "#home") {
    // Each load is a first launch, whose guest home opens its card panel half a second after it
    // shows: close it, so that no tap on a cover races it.
    const why = page.locator(`${TOP} #home-why-panel`);
    await expect(why).toHaveClass(/panel--slide-up/);
    await why.locator("#hide-why-panel").tap();
    await expect(why).toHaveAttribute("inert", "");
  }
}

for (const { name, path, screen } of SCREENS) {
  test(`every textbook cover of the ${name} screen opens its textbook`, async ({ page }) => {
    test.setTimeout(240_000);
    // Each of the many loads posts a guest's activity; answered here, so that they do not use up the
    // service's guest rate per address that the other tests share.
    await page.route("**/api/user/activity", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: "{}" }),
    );
    await open(page, path, screen);
    const hrefs = [
      ...new Set(
        await page
          .locator(`${TOP} ${screen} .course-wall a`)
          .evaluateAll((as) => as.map((a) => a.getAttribute("href")!)),
      ),
    ];
    expect(hrefs.length).toBeGreaterThan(5);
    const asked: string[] = [];
    page.on("request", (r) => {
      const p = new URL(r.url()).pathname;
      if (p.startsWith("/api/textbook/")) asked.push(p);
    });
    for (const href of hrefs) {
      expect(EMITTED, `${href} has an embedded table`).toContain(href.split("/").pop()!);
      await open(page, path, screen);
      await page.locator(`${TOP} ${screen} .course-wall a[href="${href}"]`).first().tap();
      const textbook = page.locator(`${TOP} #textbook`);
      await expect(textbook, href).toBeVisible();
      await expect.poll(() => page.evaluate(() => location.hash), href).toBe(href);
      const numbers = textbook.locator(".textbook-topics__number");
      await expect(numbers.first(), href).toHaveText("1.");
      await expect(numbers.filter({ hasText: /^1\.1$/ }), href).toHaveCount(1);
    }
    expect(asked).toEqual([]);
  });
}
