import { expect, type Page } from "@playwright/test";

const TOP = "#QV_Container > .content_panel:last-child";

/**
 * Opens a guest home on a first launch and closes the card panel that such a home opens by itself
 * half a second after it shows: a tap or a focus meant for the home must not race that panel.
 */
export async function openGuestHome(page: Page, fragment = "/ca/"): Promise<void> {
  await page.goto(`./?qv_platform=ios#${fragment}`);
  const why = page.locator(`${TOP} #home-why-panel`);
  await expect(why).toHaveClass(/panel--slide-up/);
  await why.locator("#hide-why-panel").tap();
  await expect(why).toHaveAttribute("inert", "");
  await expect(why).not.toBeInViewport();
}
