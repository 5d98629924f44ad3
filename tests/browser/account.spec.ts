/*
 * Drives the real screens in a browser page and confirms each outcome with direct requests to the
 * service or by reading the browser's cookies. Every test makes its own account, through the HTTP
 * interface with signedIn or through the sign-up form, so none relies on data left by another.
 * signedIn has to run before openOverHome, because the session cookie must be in place when the
 * page first loads. From there the tests tap through the top panel of the stack and wait on what
 * it shows.
 */
import { expect, test, type Page } from "@playwright/test";
import { tapInAppLink } from "./support/inAppLink";

// The account screens on the local service: changing the name and the password (then signing in
// with the new one), sending a contact message from the FAQ, and signing out.

const TOP = "#QV_Container > .content_panel:last-child";
/**
 * Matches the whole stack of screens, where TOP matches just the last panel: 2 with a page opened
 * over the home, 1 when a screen stands alone.
 */
const panels = (page: Page) => page.locator("#QV_Container > .content_panel");

/** A new account on the service, its session key set as the app's cookie. */
async function signedIn(
  page: Page,
  baseURL: string,
  password = "secret-pass",
): Promise<{ email: string; apikey: string }> {
  // The time and a random number keep the address distinct, since a repeated run may meet accounts
  // the service already holds.
  const email = `account-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post("/api/user", { data: { email, password } });
  // Checked before the body is read, so a refused creation fails here and not later as a missing
  // key.
  expect(created.ok()).toBe(true);
  const { apikey } = await created.json();
  // The name is stored by a second call, authorised with the key from the first. Tests later
  // expect its two parts joined by a space, in the account's name row and in the contact form.
  const named = await page.request.post("/api/user/name", {
    data: { first_name: "Ada", last_name: "Lovelace" },
    headers: { "api-key": apikey },
  });
  expect(named.ok()).toBe(true);
  // The cookie belongs to the browser context, so any page load from here on carries it.
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL }]);
  return { email, apikey };
}

/** Opens the home, then the page over it through an in-app link, as the home's menu would. */
async function openOverHome(page: Page, address: string): Promise<void> {
  // The home has to be on the stack before the tap, or the address would be the first screen and
  // the count of 2 would not be reached.
  await page.goto("./?qv_platform=ios#/");
  await expect(page.locator(`${TOP} #home`)).toBeVisible();
  await tapInAppLink(page, address);
  await expect(panels(page)).toHaveCount(2);
}

// The refused password comes before the accepted one on the same open panel, which shows that a
// failure leaves the form usable.
test("a student changes their name and password, and signs in with the new password", async ({ page, baseURL }) => {
  const { email } = await signedIn(page, baseURL!);
  await openOverHome(page, "#/my_account.html");
  const account = page.locator(`${TOP} #my-account`);
  await expect(account).toBeVisible();
  await expect(page).toHaveTitle("[App] My Account");
  await expect(account.locator('[data-row-id="name"] input')).toHaveValue("Ada Lovelace");
  await expect(account.locator('[data-row-id="email"] input')).toHaveValue(email);
  // The row shows six asterisks for a password of eleven characters, so the mask does not reveal
  // the length.
  await expect(account.locator('[data-row-id="password"] input')).toHaveValue("******");

  // One panel serves both edits, and its title tells which form it holds. The locator is resolved
  // anew at each use, so it stays valid when the content changes.
  const panel = account.locator("#account-edit-panel");
  await account.locator('[data-row-id="name"] input').tap();
  await expect(panel.locator(".panel__header-title")).toHaveText("Update Name");
  await expect(panel.locator('input[name="first_name"]')).toBeFocused();
  await panel.locator('input[name="first_name"]').fill("Augusta");
  await panel.locator('input[name="last_name"]').fill("King");
  await panel.locator(".form__submit").tap();
  await expect(account.locator('[data-row-id="name"] input')).toHaveValue("Augusta King");
  await expect(panel).not.toHaveClass(/panel--slide-up/);

  await account.locator('[data-row-id="password"] input').tap();
  await expect(panel.locator(".panel__header-title")).toHaveText("Update Password");
  await panel.locator('input[name="old_password"]').fill("wrong-pass");
  await panel.locator('input[name="new_password"]').fill("brand-new-1");
  await panel.locator('input[name="confirm_password"]').fill("brand-new-1");
  await panel.locator(".form__submit").tap();
  // A wrong current password has the text stated for a password error.
  await expect(panel.locator(".form__error")).toHaveText("The password you entered is invalid.");
  await expect(panel).toHaveClass(/panel--slide-up/);
  // Just the old password is typed again: the save can succeed only if the refused attempt kept
  // both new-password fields.
  await panel.locator('input[name="old_password"]').fill("secret-pass");
  // The wait starts before the tap, so a fast reply cannot be missed.
  const saved = page.waitForResponse((r) => r.url().endsWith("/api/user/password"));
  await panel.locator(".form__submit").tap();
  expect((await saved).ok()).toBe(true);
  await expect(panel).not.toHaveClass(/panel--slide-up/);

  const signin = (password: string) => page.request.post("/api/user/auth", { data: { email, password } });
  // The old password must stop working, which a check of the new one alone would not show.
  expect((await signin("secret-pass")).ok()).toBe(false);
  const again = await signin("brand-new-1");
  expect(again.ok()).toBe(true);
  // Reads the first edit back from the service, proving it was stored and not merely displayed.
  expect((await again.json()).user.first_name).toBe("Augusta");
});

test("a student sends a contact message from the FAQ and the service stores it", async ({ page, baseURL }) => {
  const { email } = await signedIn(page, baseURL!);
  await openOverHome(page, "#/faq.html");
  const faq = page.locator(`${TOP} #faq`);
  await expect(faq.locator(".faq-list__item")).toHaveCount(3);
  await expect(faq.locator("#change-home-focus .faq-list__answer i.bi-bookmark")).toHaveCount(2);
  await faq.locator("#show-contact-form").tap();
  const form = faq.locator("#faq-contact-form");
  await expect(form.locator('[name="full_name"]')).toHaveValue("Ada Lovelace");
  await expect(form.locator('[name="email"]')).toHaveValue(email);
  const send = form.locator(".form__submit");
  // Name and e-mail are already filled in, so the missing message is what holds the button back.
  await expect(send).toBeDisabled();
  // The time makes the text unique, so the filter below finds this run's row among any others
  // stored.
  const text = `Where is chapter 3? ${Date.now()}`;
  await form.locator("textarea").pressSequentially(text);
  await expect(send).toBeEnabled();
  const sent = page.waitForResponse((r) => r.url().includes("/api/contact_message"));
  await send.tap();
  expect((await sent).ok()).toBe(true);
  await expect(faq.locator("#faq-contact-panel")).not.toHaveClass(/panel--slide-up/);
  await expect(form.locator("textarea")).toHaveValue("");
  // With the text cleared the button is disabled again, so a further tap cannot send the same
  // message twice.
  await expect(send).toBeDisabled();
  const rows = (await (await page.request.get("/__control/store/contact_messages")).json()).rows;
  // The expected array has one element, so a lost message and a doubled one both fail; other
  // fields of the row are ignored.
  expect(rows.filter((r: any) => r.message === text)).toMatchObject([{ email, full_name: "Ada Lovelace" }]);
});

test("a student signs out from the account screen and ends on the guest home alone", async ({ page, baseURL }) => {
  const { apikey } = await signedIn(page, baseURL!);
  await openOverHome(page, "#/my_account.html");
  const account = page.locator(`${TOP} #my-account`);
  await account.locator("#account-user-logout").tap();
  const dialog = page.locator(".qv-dialog");
  await expect(dialog.locator(".qv-dialog__title")).toHaveText("Log Out?");
  // The second button declines: the dialog closes and the account screen stays. The first button,
  // tapped further down, confirms.
  await dialog.locator(".qv-dialog__button").nth(1).tap();
  await expect(dialog).toHaveCount(0);
  await expect(account).toBeVisible();

  await account.locator("#account-user-logout").tap();
  await dialog.locator(".qv-dialog__button").first().tap();
  await expect(panels(page)).toHaveCount(1);
  await expect(page.locator(`${TOP} #home.home--guest`)).toBeVisible();
  expect((await page.context().cookies()).find((c) => c.name === "api_key")).toBeUndefined();
  // The key is sent by hand because the cookie is gone. Its refusal shows that the session ended
  // on the service too, not just in the browser.
  expect((await page.request.get("/api/user", { headers: { "api-key": apikey } })).ok()).toBe(false);
});

test("the older e-mail sign-up creates one account on a double tap and opens the signed-in home alone", async ({
  page,
}) => {
  const email = `older-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  await page.goto("./?qv_platform=ios#/signup_ios.html");
  const form = page.locator(`${TOP} #signup-form`);
  await expect(page).toHaveTitle("[iOS] Sign-up");
  // Submitting the empty form must move the focus to the e-mail field.
  await form.locator(".form__submit").tap();
  await expect(form.locator('input[name="email"]')).toBeFocused();
  await form.locator('input[name="email"]').fill(email);
  await form.locator('input[name="password"]').fill("secret-pass");
  await form.locator(".form__checkbox").tap();
  const created: string[] = [];
  page.on("request", (r) => {
    // The path is compared exactly, so a POST to a longer path such as /api/user/name is not
    // counted as a creation.
    if (r.method() === "POST" && new URL(r.url()).pathname === "/api/user") created.push(r.url());
  });
  await form.locator(".form__submit").dblclick();
  await expect(page.locator(`${TOP} #home`)).toBeVisible();
  await expect(panels(page)).toHaveCount(1);
  expect(created).toHaveLength(1);
  const cookies = await page.context().cookies();
  // The cookie holds the address in URL-encoded form, where "@" may stand as "%40", so it is
  // decoded before the comparison.
  expect(decodeURIComponent(cookies.find((c) => c.name === "signin_email")!.value)).toBe(email);
  expect(cookies.find((c) => c.name === "api_key")?.value).toBeTruthy();
  await expect(page.locator("body")).not.toHaveClass(/no-back/);
});
