import type { Page } from "@playwright/test";

/**
 * Puts an in-app link to `href` at the top of the top panel's page header and taps it, as a menu
 * of the home would open a page over it. The page header's links go through the app on every
 * home, guest or signed in.
 */
export async function tapInAppLink(page: Page, href: string): Promise<void> {
  await page.evaluate((href) => {
    const a = document.createElement("a");
    a.id = "qv-test-link";
    a.href = href;
    a.textContent = "open";
    a.style.cssText = "display:block;padding:20px;position:relative;z-index:5;background:#fff";
    document.querySelector("#QV_Container > .content_panel:last-child #page-header")!.prepend(a);
  }, href);
  await page.locator("#qv-test-link").tap();
}
