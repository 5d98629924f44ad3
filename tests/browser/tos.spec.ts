import { expect, test } from "@playwright/test";

// The web site's terms page, which an address of the app can open: a page header, a breadcrumb,
// the legal text and a page footer, with a way home.

test("the terms page shows its header, breadcrumb, full legal text and footer, and leads home", async ({ page }) => {
  await page.goto("/?qv_platform=ios#/tos.html");
  const tos = page.locator("#tos .tos-page");
  await expect(tos).toBeVisible();
  await expect(page).toHaveTitle("Terms of Service | Quorvel");
  await expect(tos.locator(".tos-page__breadcrumb li")).toHaveText(["Home", "Terms of Service"]);
  await expect(tos.locator(".tos-page__breadcrumb [aria-current=page]")).toHaveText("Terms of Service");
  await expect(tos.locator(".legal__date")).toHaveText("EFFECTIVE DATE: NOVEMBER 12, 2014");
  await expect(tos.locator(".legal__section")).toHaveCount(18);
  await expect(tos.locator(".tos-page__footer a")).toHaveText(["Home", "FAQ", "Privacy Policy"]);
  await expect(page.getByText("Page Not Found")).toHaveCount(0);
  await tos.locator(".tos-page__breadcrumb a", { hasText: "Home" }).tap();
  await expect(page.locator("#QV_Container > .content_panel #home")).toBeVisible();
  await expect(page.locator("#tos")).toHaveCount(0);
});
