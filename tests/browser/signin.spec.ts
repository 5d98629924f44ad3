/*
 * Works the account screens by touch and checks the outcome both on the page and at the service.
 * The helpers chain through the session key: expectSignedInHome returns it, and signOut needs it
 * to end that session before the next sign-in of the same test. The key lives in the api_key
 * cookie of the browser context, so it outlasts the reload that open makes. Addresses contain the
 * current time, which keeps accounts from separate runs apart.
 */
import { expect, test, type Page } from "@playwright/test";

// Every road into an account on the local service, in the phone's web view: e-mail sign-up, sign-in
// and password reset, and sign-up and sign-in with each provider through the consent window. Each
// road ends signed in (a session cookie the service accepts) with the home route's panel alone.

const PANELS = "#QV_Container > .content_panel";

async function sessionKey(page: Page): Promise<string | undefined> {
  // The cookie holds the key percent-encoded, so it is decoded before it can serve as a header; a
  // missing or empty cookie gives undefined.
  const cookie = (await page.context().cookies()).find((c) => c.name === "api_key");
  return cookie?.value ? decodeURIComponent(cookie.value) : undefined;
}

/** Signed in as `email`: the service answers for the cookie's session, and the home route's panel is the only one. */
async function expectSignedInHome(page: Page, email: string): Promise<string> {
  // Waiting for the hash comes first, because the sign-in finishes some time after the tap and the
  // cookie is read only once, further down.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/");
  await expect(page.locator(PANELS)).toHaveCount(1);
  // A single panel could still be a leftover sign-in or sign-up screen, so its content is checked
  // too.
  await expect(page.locator(PANELS).locator("#signin, #signup-2")).toHaveCount(0);
  await expect(page.locator("#signin-blocker, #signup-blocker")).toHaveCount(0);
  const key = await sessionKey(page);
  expect(key).toBeTruthy();
  const me = await page.request.get("/api/user", { headers: { "api-key": key! } });
  expect(me.status()).toBe(200);
  expect((await me.json()).user.email).toBe(email);
  return key!;
}

/** Ends the session at the service and forgets it on the device, as a sign-out does. */
async function signOut(page: Page, key: string): Promise<void> {
  // The session ends at the service first, and the same key must then be refused; clearing the
  // cookie alone would leave the key usable.
  expect((await page.request.delete("/api/user/auth", { headers: { "api-key": key } })).status()).toBe(200);
  expect((await page.request.get("/api/user", { headers: { "api-key": key } })).status()).not.toBe(200);
  await page.context().clearCookies({ name: "api_key" });
}

/** Starts the app afresh on the route, as a new launch does (a change of the hash alone would not). */
async function open(page: Page, route: string, root: string): Promise<void> {
  // Moving from "#/" to "#/signin.html" on the same page would only change the hash. Passing
  // through a blank page forces a full load.
  await page.goto("about:blank");
  await page.goto(`/?qv_platform=ios#/${route}`);
  await expect(page.locator(root)).toBeVisible();
}

/** Lets the consent window answer for `email`. */
async function consent(page: Page, click: () => Promise<void>, email: string): Promise<void> {
  // The wait is set up before the click and awaited after it: set up later it could miss the
  // window, and awaited here it would block the click that opens it.
  const popupOpened = page.waitForEvent("popup");
  await click();
  const popup = await popupOpened;
  await popup.locator("#email").fill(email);
  await popup.locator("#consent-allow").click();
}

test("sign up by e-mail, sign out, sign in again, and ask for a password reset", async ({ page }) => {
  const email = `student-${Date.now()}@example.com`;
  await open(page, "signup.html", "#signup-2");
  await page.locator("#signup-email-button").tap();
  const form = page.locator("#signup-email-form");
  // An element outside the screen can still count as visible, so this checks that the panel has
  // really come into view.
  await expect(page.locator("#signup-email-panel")).toBeInViewport();
  await form.locator('input[type="email"]').fill(email);
  await form.locator('input[type="password"]').fill("secret1");
  await expect(form.locator(".form__checklist-item--is-met")).toHaveCount(2);
  // The first submit is made with the terms box unticked and must only mark that box; the second,
  // after ticking it, goes through with the values already typed.
  await form.locator(".form__submit").tap();
  await expect(form.locator("label.form__checkbox")).toHaveClass(/form--has-error/);
  await form.locator("label.form__checkbox").tap();
  await form.locator(".form__submit").tap();
  const key = await expectSignedInHome(page, email);

  await signOut(page, key);
  await open(page, "signin.html", "#signin");
  const signin = page.locator("#signin-form");
  await signin.locator("#signin-form-email").fill(email);
  await signin.locator("#signin-form-password").fill("wrong-1");
  await signin.locator(".form__submit").tap();
  await expect(signin.locator(".form__error")).toBeVisible();
  // After the wrong password two elements are marked, not the password field alone.
  await expect(signin.locator(".form--has-error")).toHaveCount(2);
  await signin.locator("#signin-form-password").fill("secret1");
  await signin.locator(".form__submit").tap();
  const second = await expectSignedInHome(page, email);
  // A new sign-in must create a new session, not bring back the one just ended.
  expect(second).not.toBe(key);

  await signOut(page, second);
  await open(page, "signin.html", "#signin");
  // The address is typed into the sign-in form only; the reset form must take it over when it
  // opens.
  await page.locator("#signin-form-email").fill(email);
  await page.locator("#show-forgot-password").tap();
  const forgot = page.locator("#forgot-form");
  await expect(page.locator("#forgot-panel")).toBeInViewport();
  await expect(forgot.locator("#forgot-form-email")).toHaveValue(email);
  await forgot.locator(".form__submit").tap();
  await expect(forgot.locator(".form__success")).toHaveText(
    `We've sent an email to ${email} with instructions to reset your password.`,
  );
  // The same form is sent again with an address that has no account; that answer also appears in
  // the success element, so only its text tells the two apart.
  await forgot.locator("#forgot-form-email").fill(`nobody-${Date.now()}@example.com`);
  await forgot.locator(".form__submit").tap();
  await expect(forgot.locator(".form__success")).toHaveText(/^Sorry, there is no account with that email\./);
  await page.locator("#forgot-panel .panel__close-btn").tap();
  await expect(page.locator("body")).not.toHaveClass(/no-back/);
});

test("from the sign-up screen's Sign in link, a sign-in leaves the home route's panel alone", async ({ page }) => {
  const email = `linked-${Date.now()}@example.com`;
  // The account is created directly at the service, since this test is about the way between the
  // two screens.
  expect((await page.request.post("/api/user", { data: { email, password: "secret1" } })).status()).toBe(200);
  await open(page, "signup.html", "#signup-2");
  await page.locator("#page-header a", { hasText: "Sign in" }).tap();
  await expect(page.locator("#signin")).toBeVisible();
  // The link puts the sign-in panel on top of the sign-up panel. Both must be gone at the end,
  // which the count of one in expectSignedInHome proves.
  await expect(page.locator(PANELS)).toHaveCount(2);
  await expect(page.locator("#signin #page-header .js-back")).toHaveText(/Get Started/);
  await page.locator("#signin-form-email").fill(email);
  await page.locator("#signin-form-password").fill("secret1");
  // Submits with the Enter key, where the e-mail test above taps the button.
  await page.locator("#signin-form-password").press("Enter");
  await expectSignedInHome(page, email);
});

for (const [provider, button, signinButton] of [
  ["google", "#signup-google-plus-button", ".button--google-plus"],
  ["facebook", "#signup-facebook-button", ".button--facebook"],
] as const) {
  test(`${provider}: sign up after agreeing to the terms, then sign in, through the consent window`, async ({
    page,
  }) => {
    const email = `${provider}-${Date.now()}@example.com`;
    await open(page, "signup.html", "#signup-2");
    // The address is new to the service, so the consent leads to the terms panel, and the sign-up
    // completes after the confirm tap.
    await consent(page, () => page.locator(button).tap(), email);
    const terms = page.locator("#signup-tos-panel");
    await expect(terms).toBeInViewport();
    await terms.locator(".signup-tos-button--confirm").tap();
    const key = await expectSignedInHome(page, email);

    await signOut(page, key);
    await open(page, "signin.html", "#signin");
    // The same address now has an account, so this consent must lead home with no terms to
    // confirm.
    await consent(page, () => page.locator(`#signin-form ${signinButton}`).tap(), email);
    await expectSignedInHome(page, email);
  });
}

test("the terms panel reads in full, from the date line to the last section", async ({ page }) => {
  await open(page, "signup.html", "#signup-2");
  await consent(page, () => page.locator("#signup-google-plus-button").tap(), `terms-${Date.now()}@example.com`);
  const terms = page.locator("#signup-tos-panel");
  await expect(terms).toBeInViewport();
  await expect(terms.locator(".legal__date")).toHaveText("EFFECTIVE DATE: NOVEMBER 12, 2014");
  // The count catches a text that was cut short, even if its last remaining section scrolls into
  // view.
  await expect(terms.locator(".legal__section")).toHaveCount(18);
  const last = terms.locator(".legal__section").last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // With the text scrolled to its end, the confirm button must still be on the screen.
  await expect(terms.locator(".signup-tos-button--confirm")).toBeInViewport();
  await page.screenshot({ path: "/tmp/qv-signup-terms.png" });
});
