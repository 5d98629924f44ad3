/*
 * Uses the search screen by touch and keyboard and checks the results, the list of recent terms
 * and the requests sent. Each test enters through `openSearch`, which returns once the form is
 * visible. Waits for a request or response are set up before the action that causes it, since one
 * that came earlier would be missed. The recent terms are checked on the screen, in local storage
 * and, for a signed-in user, in a second browser context.
 */
import { expect, test, type Page } from "@playwright/test";

// The search screen against the local service, which answers from the embedded catalogue.
const panels = (page: Page) => page.locator("#QV_Container > .content_panel");
/**
 * Opening a result adds a panel after the search panel instead of replacing it, so the last one is
 * the current screen.
 */
const topPanel = (page: Page) => panels(page).last();

async function openSearch(page: Page, region = "ca"): Promise<void> {
  await page.goto(`/?qv_platform=ios#/${region}/search.html`);
  await expect(topPanel(page).locator("#search")).toBeVisible();
}

test("a topic name finds its canonical topic, and a tap records the redirect and opens its lesson screen", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await openSearch(page);
  await expect(page).toHaveTitle("[App] Search");
  const field = page.locator('#search input[name="term"]');
  await expect(field).toHaveAttribute("placeholder", "Find a course or topic");
  const searches: string[] = [];
  page.on("request", (r) => r.url().includes("/api/search2/keyword") && searches.push(r.url()));
  await field.tap();
  // 21 keys at 30 ms each take about 0.6 s, so a request for each key would show up in `searches`.
  await page.keyboard.type("logarithmic functions", { delay: 30 });
  const results = page.locator("#search-results");
  await expect(results.locator(".search-results__heading")).toHaveText(/^\d+ Topics?$/);
  // Typing faster than the pause asks once, for the whole term.
  expect(searches).toHaveLength(1);
  // The region in the route, "ca", is sent after "canon". The raw URL is compared, so the commas
  // must be unescaped and the space sent as %20.
  expect(searches[0]).toContain("region=canon,ca&max_results=100&search_term=logarithmic%20functions");
  const first = results.locator("a.search-results__item").first();
  await expect(first).toContainText(/logarithmic functions/i);
  const href = await first.getAttribute("href");
  // A canonical topic's link has no region part, unlike the textbook link in the next test, which
  // starts with "#/ca/".
  expect(href).toMatch(/^#\/[a-z-]+-help\/[a-z0-9-]+$/);

  const logged = page.waitForRequest((r) => r.url().includes("/api/user/activity"));
  await first.tap();
  expect((await logged).postDataJSON()).toMatchObject({
    event_type: "ios_search_redirect",
    event_detail: { search_term: "logarithmic functions", result_url: href },
  });
  await expect(panels(page)).toHaveCount(2);
  await expect(topPanel(page).locator("#topic .topic-details__title--topic")).toContainText(/logarithmic functions/i);
  expect(new URL(page.url()).hash).toBe(href);
  expect(errors).toEqual([]);
});

test("a textbook of the region is found, a term with markup shows as typed, and the history keeps used terms", async ({
  page,
}) => {
  await openSearch(page);
  const field = page.locator('#search input[name="term"]');
  await field.tap();
  await page.keyboard.type("math 30-1");
  const results = page.locator("#search-results");
  await expect(results.locator(".search-results__heading").first()).toHaveText("1 Textbook");
  await expect(results.locator("a.search-results__item--textbook")).toHaveAttribute(
    "href",
    "#/ca/ca-math-30-1-test-prep",
  );

  // The clear button brings the history back; the term used is at its front.
  await page.locator(".search-form__button--clear").tap();
  await expect(field).toHaveValue("");
  await expect(results).toBeHidden();
  // If the term were inserted as HTML, its tags would turn into an element and the text would read
  // only "zzq".
  await page.keyboard.type("<b>zzq</b>");
  await page.keyboard.press("Enter");
  await expect(results.locator(".search-results__none")).toContainText("<b>zzq</b>");
  await expect(results.locator(".search-results__none q")).toHaveText("<b>zzq</b>");
  await page.locator(".search-form__button--clear").tap();
  const history = page.locator("#search-history");
  await expect(history).toBeVisible();
  await expect(history.locator(".search-history__heading")).toHaveText("Recent");
  // The newest term comes first.
  await expect(history.locator(".search-history__item")).toHaveText(["<b>zzq</b>", "math 30-1"]);

  // A tap on a history term searches it again.
  await history.locator(".search-history__item", { hasText: "math 30-1" }).tap();
  await expect(field).toHaveValue("math 30-1");
  await expect(results.locator(".search-results__heading").first()).toHaveText("1 Textbook");
  await page.locator(".search-form__button--clear").tap();
  // Searching a term again moves it to the front without adding a second entry: the same two
  // terms, in swapped order.
  await expect(history.locator(".search-history__item")).toHaveText(["math 30-1", "<b>zzq</b>"]);
  const stored = await page.evaluate(() => localStorage.getItem("search_history"));
  expect(JSON.parse(stored!)).toEqual(["math 30-1", "<b>zzq</b>"]);
});

test("a signed-in user's recent searches follow them to a device that holds none", async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  // Time and a random number make the address new on each run, so the account starts with no
  // searches of its own.
  const email = `search-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const { apikey } = await (await request.post("/api/user", { data: { email, password: "secret12" } })).json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL! }]);
  await openSearch(page);
  await page.locator('#search input[name="term"]').tap();
  // The second device must not look before the service has stored the term, so the test waits for
  // the answer to the save.
  const saved = page.waitForResponse(
    (r) => r.url().includes("/api/user/search_list") && r.request().method() === "POST",
  );
  await page.keyboard.type("1, 2, 3 counting");
  await page.keyboard.press("Enter");
  expect((await saved).ok()).toBe(true);

  // A new context shares neither cookies nor local storage with the first; only the key is carried
  // over, so a term shown there must have come from the service.
  const other = await browser.newContext({ baseURL, viewport: { width: 375, height: 812 }, hasTouch: true });
  await other.addCookies([{ name: "api_key", value: apikey, url: baseURL! }]);
  const phone = await other.newPage();
  await openSearch(phone);
  // The term with commas comes back as one term.
  await expect(phone.locator("#search-history .search-history__item")).toHaveText(["1, 2, 3 counting"]);
  // This context was made by hand, so the test closes it itself.
  await other.close();
});
