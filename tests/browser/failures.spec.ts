/*
 * Starts a service process of its own, makes it fail in a chosen way and checks what the app then
 * shows and whether the user can carry on. A case usually signs up over HTTP, opens a page holding
 * that session, loads an address with shortened time-outs, and arms a fault just before the action
 * that should meet it. The service is held in one variable shared by the helpers, so the cases run
 * one after another and the faults are removed after each. Uncaught page errors are gathered along
 * the way and most cases end by expecting none.
 */
import { expect, test, type Browser, type Page } from "@playwright/test";
import { tapInAppLink } from "./support/inAppLink";
import { setFault, startService } from "./support/service";
import { topicSlugOf } from "./support/tables";

// Whatever the network does once the app is open, a read or save the user waits for ends within the
// request time-out on a screen or dialog that says what failed and offers a way on, never on the
// not-found page. One road per kind of fault: no answer, a 500, a reply that is not JSON, offline.
// The page's time-out is shortened through its address, so no case waits the real 15 s; each case
// checks that its message came within that time-out (and well inside the 15 s a user may wait).

const TIMEOUT_MS = 1500;
const TEXTBOOK = "grade9";
/**
 * The fault's path and the link's selector are both built from this slug, so the topic that is
 * tapped is the one whose read fails.
 */
const TOPIC = topicSlugOf(TEXTBOOK, 290);
const TOP = "#QV_Container > .content_panel:last-child";
const panels = (page: Page) => page.locator("#QV_Container > .content_panel");
const dialog = (page: Page) => page.locator(".qv-dialog__box");

/**
 * Assigned in beforeAll, so helpers that use its address may run in hooks and tests but not while
 * the module loads.
 */
let service: Awaited<ReturnType<typeof startService>>;
test.beforeAll(async () => {
  service = await startService({ GEO_COUNTRY: "CA" });
});
test.afterAll(() => {
  // The optional call covers a start that failed, which leaves the variable undefined.
  service?.proc.kill();
});
// Runs after a failing case as well, so a fault that was armed but not met cannot reach the next
// one.
test.afterEach(async () => {
  await fetch(`${service.url}/__control/faults`, { method: "DELETE" });
});
// Fault rules name a path and sometimes a method, but no user, so a case running in parallel could
// meet another's fault. In serial mode a failed case also makes the runner skip those after it.
test.describe.configure({ mode: "serial" });

/**
 * Uses the test process's own fetch, so the browser gets no cookie from it; the returned key is
 * handed to signedInPage.
 */
async function signUp(): Promise<string> {
  const email = `fail-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const r = await fetch(`${service.url}/api/user`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password: "secret12" }),
  });
  const { apikey } = await r.json();
  await fetch(`${service.url}/api/user/name`, {
    method: "POST",
    headers: { "content-type": "application/json", "api-key": apikey },
    body: JSON.stringify({ first_name: "Ada", last_name: "Lovelace" }),
  });
  return apikey;
}

/**
 * A rule the service did not accept would leave it healthy and the case pointless, hence the
 * check. Cases repeat a failed action without removing the rule and expect success, so they count
 * on a rule being used up by the first request it matches.
 */
async function fault(rule: Record<string, unknown>): Promise<void> {
  expect(await setFault(service.url, rule)).toBe(200);
}

/**
 * Gives the case a browser context of its own, which keeps its cookies and its offline switch
 * apart from other cases. The case closes that context itself at the end.
 */
async function signedInPage(browser: Browser, key: string): Promise<Page> {
  const context = await browser.newContext();
  await context.addCookies([{ name: "api_key", value: key, url: service.url }]);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first load, so errors thrown during start-up are gathered too. The list
  // hangs on the page object, where the cases read it through a cast.
  page.on("pageerror", (e) => errors.push(e.message));
  (page as unknown as { errors: string[] }).errors = errors;
  return page;
}

/**
 * The hash goes last because anything after "#" is not part of the query: "#/ca/" gives
 * "…qv_launch_timeout_ms=1500#/ca/". Being a function, it reads the service's address when called,
 * after the start.
 */
const address = (hash: string) =>
  `${service.url}/?qv_platform=ios&qv_request_timeout_ms=${TIMEOUT_MS}&qv_launch_timeout_ms=${TIMEOUT_MS}${hash}`;

/** Opens the page over the signed-in home through an in-app link, as the home's menu would. */
async function openOverHome(page: Page, hash: string): Promise<void> {
  await page.goto(address("#/ca/"));
  await expect(page.locator(`${TOP} #home`)).toBeVisible();
  await tapInAppLink(page, hash);
}

/** Waits for the dialog and gives how long it took since `since`. */
async function dialogAfter(page: Page, since: number, text: string): Promise<number> {
  // The wait allows 1500 + 5000 = 6500 ms, more than some callers accept, so a slow dialog is
  // still measured and then fails on the caller's own limit.
  await expect(dialog(page)).toContainText(text, { timeout: TIMEOUT_MS + 5000 });
  return Date.now() - since;
}

test("no answer: a topic whose read hangs says it could not be loaded, and Try Again opens it", async ({ browser }) => {
  const page = await signedInPage(browser, await signUp());
  await page.goto(address(`#/ca/${TEXTBOOK}`));
  // The slash before the slug makes the match cover the whole last segment, so a topic whose slug
  // merely ends the same way is not taken.
  const link = page.locator(`${TOP} #textbook a.textbook-topics__name--topic[href$="/${TOPIC}"]`).first();
  await expect(link).toBeVisible();
  await fault({ path: `/api/topic/key/${TOPIC}`, hang: true });
  // Taken before the tap, so the measured time covers all the user waits: at most 1500 + 3000 =
  // 4500 ms here.
  const tapped = Date.now();
  await link.tap();
  const took = await dialogAfter(page, tapped, "could not be loaded");
  expect(took).toBeLessThan(TIMEOUT_MS + 3000);
  await expect(dialog(page)).toContainText("Not Loaded");
  await expect(page.locator("#error-404-panel")).toHaveCount(0);
  await dialog(page).getByRole("button", { name: "Try Again" }).click();
  await expect(page.locator(`${TOP} #topic`)).toBeVisible({ timeout: 10_000 });
  await expect(page.locator(`${TOP} #topic .topic-lessons__icon`).first()).toBeVisible();
  expect((page as any).errors).toEqual([]);
  await page.context().close();
});

// A tapped topic's panel slides in before its read answers; whatever becomes of that read, the
// textbook beneath comes back whole: on top, uncovered, its links live, with one history entry.
test.describe("a lesson panel shown while its topic is read", () => {
  // Loads the textbook directly, with no home beneath it, which is why textbookBack can expect a
  // single panel.
  async function openTextbook(page: Page) {
    await page.goto(address(`#/ca/${TEXTBOOK}`));
    const link = page.locator(`${TOP} #textbook a.textbook-topics__name--topic[href$="/${TOPIC}"]`).first();
    await expect(link).toBeVisible();
    return link;
  }
  /** The textbook is the only screen, in view and usable; the history holds the one entry it had. */
  async function textbookBack(page: Page, entries: number) {
    await expect(panels(page)).toHaveCount(1);
    await expect(page.locator(`${TOP} #textbook`)).toBeVisible();
    // A brightness filter still on the panel would leave it dimmed like a covered screen, although
    // it is on top.
    await expect(page.locator(TOP)).not.toHaveCSS("filter", /brightness/);
    // Read once without retrying, so the panel checks above have to settle first.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  }

  test("a 500: it is withdrawn, Not Loaded says so, and Cancel leaves the textbook as it was", async ({ browser }) => {
    const page = await signedInPage(browser, await signUp());
    const link = await openTextbook(page);
    const entries = await page.evaluate(() => history.length);
    // The 600 ms delay leaves time to see the loading panel, yet stays under the 1500 ms time-out,
    // so the failure is the 500 and not a missing answer.
    await fault({ path: `/api/topic/key/${TOPIC}`, status: 500, delayMs: 600 });
    await link.tap();
    await expect(page.locator(`${TOP} .topic-loading`)).toBeVisible();
    await expect(dialog(page)).toContainText("Not Loaded", { timeout: TIMEOUT_MS + 5000 });
    // Checked while the dialog is still open: the loading panel goes before the user answers, not
    // because of Cancel.
    await expect(page.locator(".topic-loading")).toHaveCount(0);
    await dialog(page).getByRole("button", { name: "Cancel" }).click();
    // The tap added one entry, and going back does not shorten history.length, which counts
    // forward entries too. A length of 2 before the tap is therefore 3 here.
    await textbookBack(page, entries + 1);
    // The closing "$" rejects an address that still ends in the topic's slug.
    await page.waitForURL(new RegExp(`#/ca/${TEXTBOOK}$`));
    // The link is live again and opens the lesson.
    await link.tap();
    await expect(page.locator(`${TOP} #topic .topic-lessons__icon`).first()).toBeVisible({ timeout: 10_000 });
    expect((page as any).errors).toEqual([]);
    await page.context().close();
  });

  test("a 404: it gives way to the not-found page over the textbook", async ({ browser }) => {
    const page = await signedInPage(browser, await signUp());
    const link = await openTextbook(page);
    await fault({ path: `/api/topic/key/${TOPIC}`, status: 404, delayMs: 600 });
    await link.tap();
    await expect(page.locator(`${TOP} .topic-loading`)).toBeVisible();
    // A 404 is a real answer about the topic, so here the not-found page is right, unlike in the
    // cases where the read merely failed.
    await expect(page.locator(`${TOP} .error-404`)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator(".topic-loading")).toHaveCount(0);
    // Two panels, not three: the not-found page takes the place of the loading panel.
    await expect(panels(page)).toHaveCount(2);
    expect((page as any).errors).toEqual([]);
    await page.context().close();
  });

  test("back before the read answers: the textbook comes back, and the late answer shows nothing", async ({
    browser,
  }) => {
    const page = await signedInPage(browser, await signUp());
    const link = await openTextbook(page);
    const entries = await page.evaluate(() => history.length);
    // The rule gives a delay and no error status, so the back tap lands while the read is still
    // open.
    await fault({ path: `/api/topic/key/${TOPIC}`, delayMs: 1500 });
    await link.tap();
    await page.locator(`${TOP} .topic-loading [data-action="back"]`).tap();
    // The late answer has been handled by the page: its read is complete, and a task and two frames
    // have passed since, in which a screen would have been put on the stack.
    await page.waitForFunction(
      (path) => performance.getEntriesByType("resource").some((e) => new URL(e.name).pathname === path),
      `/api/topic/key/${TOPIC}`,
    );
    await page.evaluate(
      () => new Promise((r) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(r)), 0)),
    );
    await textbookBack(page, entries + 1);
    // A count of 0 passes at once, so this means something only because the late answer was
    // awaited above.
    await expect(page.locator("#topic, .topic-loading, .qv-dialog__box")).toHaveCount(0);
    await page.waitForURL(new RegExp(`#/ca/${TEXTBOOK}$`));
    expect((page as any).errors).toEqual([]);
    await page.context().close();
  });
});

test("a 500: the favourites read says it could not be loaded, and Cancel goes back to the home", async ({
  browser,
}) => {
  const page = await signedInPage(browser, await signUp());
  // Limited to GET, so a save to the same path would not use up the fault.
  await fault({ path: "/api/user/playlist", method: "GET", status: 500 });
  const tapped = Date.now();
  await openOverHome(page, "#/ca/favourites.html");
  const took = await dialogAfter(page, tapped, "could not be loaded");
  expect(took).toBeLessThan(TIMEOUT_MS + 5000);
  await expect(page.locator("#error-404-panel")).toHaveCount(0);
  await dialog(page).getByRole("button", { name: "Cancel" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(panels(page)).toHaveCount(1);
  await expect(page.locator(`${TOP} #home`)).toBeVisible();
  // The page is usable again: the same link now opens the favourites.
  await page.locator("#qv-test-link").tap();
  // The page was not reloaded after the failure, so anything the failed opening left behind would
  // get in the way here.
  await expect(page.locator(`${TOP} #favourites`)).toBeVisible();
  expect((page as any).errors).toEqual([]);
  await page.context().close();
});

test("a reply that is not JSON: a signed-in launch keeps the session, says the account was not read, and Try Again signs in", async ({
  browser,
}) => {
  const key = await signUp();
  const page = await signedInPage(browser, key);
  // The status is 200, so the fault shows only when the body is parsed. It is armed before the
  // load because the launch itself reads the account.
  await fault({ path: "/api/user", method: "GET", status: 200, body: "<html>maintenance</html>" });
  const started = Date.now();
  await page.goto(address("#/ca/"));
  const took = await dialogAfter(page, started, "could not read your account");
  expect(took).toBeLessThan(TIMEOUT_MS + 5000);
  // Not the guest home: nothing is shown under the alert but the page's loading state.
  await expect(page.locator("#home.home--guest")).toHaveCount(0);
  const cookies = await page.context().cookies();
  // An unreadable reply does not prove that the session has ended, so the key must survive; Try
  // Again below signs in with it.
  expect(cookies.find((c) => c.name === "api_key")?.value).toBe(key);
  await dialog(page).getByRole("button", { name: "Try Again" }).click();
  await expect(page.locator(`${TOP} #home.home--signed-in`)).toBeVisible({ timeout: 10_000 });
  expect((page as any).errors).toEqual([]);
  await page.context().close();
});

test("offline: a contact message that cannot be sent says so, keeps the text, and Send is ready again", async ({
  browser,
}) => {
  const page = await signedInPage(browser, await signUp());
  await openOverHome(page, "#/faq.html");
  const faq = page.locator(`${TOP} #faq`);
  await faq.locator("#show-contact-form").tap();
  const form = faq.locator("#faq-contact-form");
  const send = form.locator(".form__submit");
  await form.locator("textarea").pressSequentially("Where is chapter 3?");
  await expect(send).toBeEnabled();
  // Cut off after the form is open, so that just the sending fails. The switch covers the whole
  // context and is turned back before the second attempt.
  await page.context().setOffline(true);
  const tapped = Date.now();
  await send.tap();
  const took = await dialogAfter(page, tapped, "could not be sent");
  expect(took).toBeLessThan(TIMEOUT_MS + 3000);
  // The locator names no button, and a click on several matches is an error, so this also requires
  // the dialog to have a single one.
  await dialog(page).getByRole("button").click();
  await expect(form.locator("textarea")).toHaveValue("Where is chapter 3?");
  await expect(send).toBeEnabled();
  await page.context().setOffline(false);
  // Listens before the tap and proves that the kept text can be sent without typing it again.
  const sent = page.waitForResponse((r) => r.url().includes("/api/contact_message"));
  await send.tap();
  expect((await sent).ok()).toBe(true);
  await page.context().close();
});

test("a 500 on a search says the search failed, and the same term searches again", async ({ browser }) => {
  const page = await signedInPage(browser, await signUp());
  await openOverHome(page, "#/ca/search.html");
  const search = page.locator(`${TOP} #search`);
  // Armed before the term is typed, since filling the field is what starts the search.
  await fault({ path: "/api/search2/keyword", status: 500 });
  await search.locator('input[name="term"]').fill("powers");
  await expect(search.locator("#search-results")).toContainText("The search could not be done", {
    timeout: TIMEOUT_MS + 5000,
  });
  await expect(search.locator("#search-results")).not.toContainText("error");
  // Going through "power" makes "powers" a changed value again. The results that follow show that
  // the failed attempt does not block the same term.
  await search.locator('input[name="term"]').fill("power");
  await search.locator('input[name="term"]').fill("powers");
  await expect(search.locator(".search-results__item").first()).toBeVisible({ timeout: 10_000 });
  await page.context().close();
});

test("a hanging playlist read holds back no lesson; the heart's tap reads again, and a save answered with no JSON puts it back and says so", async ({
  browser,
}) => {
  const page = await signedInPage(browser, await signUp());
  // Armed before the load, because opening the lesson starts the playlist read without any tap.
  await fault({ path: "/api/user/playlist", method: "GET", hang: true });
  const started = Date.now();
  await page.goto(address(`#/ca/${TEXTBOOK}/${TOPIC}`));
  await expect(page.locator(`${TOP} #topic .topic-lessons__icon`).first()).toBeVisible();
  // The clock includes the page load, so the lesson has 4500 ms in all while the playlist read
  // gets no answer.
  expect(Date.now() - started).toBeLessThan(TIMEOUT_MS + 3000);
  await expect(dialog(page)).toHaveCount(0);
  // The read fails at its time-out; the heart's tap reads again, then saves.
  await page.waitForTimeout(TIMEOUT_MS + 200);
  // The hanging rule was for GET and this one is for POST, so the tap's new read can succeed and
  // its save is what fails.
  await fault({ path: "/api/user/playlist", method: "POST", status: 200, body: "<html>busy</html>" });
  const heart = page.locator(`${TOP} #topic [data-action="favourite"]`);
  const tapped = Date.now();
  await heart.tap();
  await expect(page.locator(`${TOP} #topic .fp-message`)).toContainText("could not be added to your favourites", {
    timeout: TIMEOUT_MS + 5000,
  });
  // One tap covers both a read and a save, and the two together must stay within 4500 ms.
  expect(Date.now() - tapped).toBeLessThan(TIMEOUT_MS + 3000);
  // The heart must not go on claiming a favourite that the service did not confirm.
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  // The failure is told by the message on the lesson itself, so no dialog interrupts the user.
  await expect(dialog(page)).toHaveCount(0);
  // And the next tap saves.
  const saved = page.waitForResponse((r) => r.url().includes("/api/user/playlist") && r.request().method() === "POST");
  await heart.tap();
  expect((await saved).ok()).toBe(true);
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  expect((page as any).errors).toEqual([]);
  await page.context().close();
});

test("a 500 on an e-mail sign-up shows the app's own text, never the service's raw reply, and keeps the form", async ({
  browser,
}) => {
  // A plain context with no session cookie, because sign-up is for a guest; page errors are not
  // gathered in this case.
  const page = await (await browser.newContext()).newPage();
  await page.goto(address("#/signup_ios.html"));
  const form = page.locator(`${TOP} #signup-form`);
  const email = `signup-${Date.now()}@example.com`;
  await form.locator('input[name="email"]').fill(email);
  await form.locator('input[name="password"]').fill("secret-pass");
  await form.locator(".form__checkbox").tap();
  // Armed once the form is filled in, and for POST alone, so that the account creation is the
  // request that meets it.
  await fault({ path: "/api/user", method: "POST", status: 500 });
  await form.locator(".form__submit").tap();
  const error = form.locator(".form__error");
  // The whole text is compared, so any part of the service's reply added to the message would fail
  // the check.
  await expect(error).toHaveText(
    "Sorry! There was a problem with your request. If the problem persists please contact our support.",
  );
  await expect(form.locator('input[name="email"]')).toHaveValue(email);
  // An enabled button with the address still in place lets the user try again at once.
  await expect(form.locator(".form__submit")).toBeEnabled();
  await page.context().close();
});
