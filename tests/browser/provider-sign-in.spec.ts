import { expect, test } from "@playwright/test";

// The browser's stand-in for the phone's Google and Facebook sign-in: the service's consent window
// hands back a provider result whose token the service then accepts for a sign-up, once.

for (const [provider, path] of [
  ["google", "/api/user/gplus"],
  ["facebook", "/api/user/fb"],
] as const) {
  test(`${provider}: the consent window's result signs a new user up, and its token serves once`, async ({ page }) => {
    await page.goto("/?qv_platform=ios#/");
    await expect(page.locator("#QV_Container > .content_panel").first()).toBeVisible();
    const popupOpened = page.waitForEvent("popup");
    const result = page.evaluate((p) => (window as any).__qvBridgeTest.signIn(p), provider);
    const popup = await popupOpened;
    const email = `${provider}-${Date.now()}@example.com`;
    await popup.locator("#email").fill(email);
    await popup.locator("#consent-allow").click();
    const answer = (await result) as Record<string, any>;
    // Sign-up sends Google's result as it stands and Facebook's authorisation response.
    const body = provider === "facebook" ? answer.authResponse : answer;

    const first = await page.request.post(path, { data: body });
    expect(first.status()).toBe(200);
    const reply = await first.json();
    expect(reply.user.email).toBe(email);
    expect(typeof reply.apikey).toBe("string");
    expect((await page.request.post(path, { data: body })).status()).not.toBe(200);
  });
}

test("closing the consent window ends the sign-in as cancelled", async ({ page }) => {
  await page.goto("/?qv_platform=ios#/");
  await expect(page.locator("#QV_Container > .content_panel").first()).toBeVisible();
  const popupOpened = page.waitForEvent("popup");
  const result = page.evaluate(() =>
    (window as any).__qvBridgeTest.signIn("google").then(
      () => "signed in",
      (message: string) => message,
    ),
  );
  const popup = await popupOpened;
  // The window closes itself inside the click, which Playwright may report as a closed target.
  await Promise.all([
    popup.waitForEvent("close"),
    popup
      .locator("#consent-cancel")
      .click()
      .catch(() => undefined),
  ]);
  expect(await result).toBe("sign-in cancelled");
});
