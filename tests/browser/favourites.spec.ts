/*
 * Three tests drive the favourites screen in a touch browser, each under an account signed up for
 * that test alone, so one test's stored list never reaches another. The account's key goes into
 * the browser as a cookie before the first page load, and as a header when a test reads or writes
 * the stored playlist itself. The first test makes favourites through the lesson screen and checks
 * screen and stored copy against each other; the second starts with none; the third stores one
 * directly and then follows the back key through the screen's states.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { topicNameOf, topicSlugOf } from "./support/tables";

// The favourites screen against the local service: lessons kept from the lesson screen of a grade 9
// topic of region ca, played as one playlist, thinned out in edit mode.
const TEXTBOOK = "grade9";
const TOPIC = topicSlugOf(TEXTBOOK, 290);
/**
 * The address starts at the fragment, so it must come last, after the query string that picks the
 * platform.
 */
const TOPIC_URL = `#/ca/${TEXTBOOK}/${TOPIC}`;

/**
 * The two zeros are fixed, which serves the one-entry list that the Android test stores.
 */
const entry = (topic_id: number, example_id: number) => ({ topic_id, example_id, subexample_id: 0, order_num: 0 });
/**
 * Only direct children of the container count, so the number of matches is the number of screens
 * stacked. Locators are looked up again at each use, so the top panel follows screens as they open
 * and close.
 */
const panels = (page: Page) => page.locator("#QV_Container > .content_panel");
const topPanel = (page: Page) => panels(page).last();

async function signUp(page: Page, request: APIRequestContext, baseURL: string): Promise<string> {
  // The random part keeps addresses apart when parallel workers sign up within the same
  // millisecond.
  const email = `favs-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await request.post("/api/user", { data: { email, password: "secret12" } });
  expect(created.ok()).toBe(true);
  const { apikey } = await created.json();
  // The request fixture and the page keep separate cookies, so the page is signed in only by this
  // line, and it must run before the first goto.
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL }]);
  return apikey;
}

async function storedEntries(request: APIRequestContext, apikey: string): Promise<any[]> {
  const reply = await (await request.get("/api/user/playlist", { headers: { "api-key": apikey } })).json();
  // The playlist is a JSON string inside the JSON reply, hence the second parse. Its favs map
  // topic ids to arrays of entries, so {"7": [a, b], "9": [c]} comes out as [a, b, c]. An account
  // with no playlist, or one without favs, gives an empty array.
  return Object.values<any[]>(JSON.parse(reply.playlist || "{}").favs ?? {}).flat();
}

/** Taps the heart of the lesson in the player and waits for the save. */
async function favouriteCurrent(page: Page): Promise<void> {
  // The wait is set up before the tap; set up afterwards, it could miss a quick reply and run into
  // the timeout.
  const saved = page.waitForResponse((r) => r.url().includes("/api/user/playlist") && r.request().method() === "POST");
  await page.locator('#topic [data-action="favourite"]').tap();
  await expect(page.locator('#topic [data-action="favourite"] i')).toHaveClass(/bi-heart-fill/);
  expect((await saved).ok()).toBe(true);
}

test("a signed-in user keeps two lessons, plays the second from the list and removes the first", async ({
  page,
  request,
  baseURL,
}) => {
  // Uncaught page errors are gathered from before the first load and compared with an empty list
  // at the end, so one raised at any step fails the test.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const apikey = await signUp(page, request, baseURL!);

  // Two lessons of the lesson screen: the one it opens on, then the next one with a video.
  await page.goto(`/?qv_platform=ios${TOPIC_URL}`);
  await expect(page.locator("#topic .player .fp-ui")).toHaveCount(1);
  await expect(page.locator('#topic [data-action="favourite"]')).toHaveCount(1);
  await favouriteCurrent(page);
  await page.locator("#topic .topic-lessons__icon:not(.topic-lessons__icon--active)").first().tap();
  // The pattern refuses bi-heart-fill, because a space or the end must follow bi-heart. It holds
  // the test until the heart shows the new lesson's unfilled state; without it, the next tap could
  // land while the first lesson's filled heart is still there.
  await expect(page.locator('#topic [data-action="favourite"] i')).toHaveClass(/bi-heart(\s|$)/);
  await favouriteCurrent(page);
  expect(await storedEntries(request, apikey)).toHaveLength(2);

  // A new fragment alone does not reload the page, and the app follows no fragment changes.
  await page.goto("about:blank");
  await page.goto(`/?qv_platform=ios#/ca/favourites.html`);
  const screen = topPanel(page).locator("#favourites");
  const items = screen.locator(".favourites-list__item");
  await expect(items).toHaveCount(2);
  await expect(page).toHaveTitle("[iOS] Favourites");
  await expect(screen.locator(".page-header__title")).toHaveText("Favourites");
  await expect(screen.locator(".favourites-list__name").first()).toContainText(await topicNameOf(TEXTBOOK, TOPIC));
  await expect(screen.locator("#favourites-video-panel video")).toHaveCount(1);

  // The second item (the older favourite) plays in the panel that slides up.
  await items.nth(1).tap();
  const panel = screen.locator("#favourites-video-panel");
  await expect(panel).toHaveClass(/panel--slide-up/);
  // A playback time above 0.3 seconds shows that the video runs and is not merely loaded. The
  // undefined fills the slot for the callback's argument; without it the options would be taken as
  // that argument and the timeout lost.
  await page.waitForFunction(
    () => (document.querySelector("#favourites-video-panel video") as HTMLVideoElement | null)!.currentTime > 0.3,
    undefined,
    { timeout: 15_000 },
  );
  // The position shown counts from one: the item at index 1 of two reads as 2 of 2.
  await expect(panel.locator("#playlist-controls-current")).toHaveText("2");
  await expect(panel.locator("#playlist-controls-total")).toHaveText("2");
  await expect(page.locator("body")).toHaveClass(/no-back/);
  await panel.locator('[data-action="close"]').tap();
  await expect(panel).not.toHaveClass(/panel--slide-up/);
  await expect(page.locator("body")).not.toHaveClass(/no-back/);

  // Edit mode: tick the first item (the newest) and remove it.
  await screen.locator("#edit-favourites-btn").tap();
  await expect(page.locator("body")).toHaveClass(/is-editing/);
  const remove = screen.locator('#favourites-edit-controls [data-action="save"]');
  await expect(remove).toBeDisabled();
  await items.nth(0).locator(".favourites-list__checkbox").tap();
  await expect(remove).toBeEnabled();
  // As in favouriteCurrent, listening starts before the tap that causes the save.
  const saved = page.waitForResponse((r) => r.url().includes("/api/user/playlist") && r.request().method() === "POST");
  await remove.tap();
  expect((await saved).ok()).toBe(true);
  await expect(items).toHaveCount(1);
  await expect(page.locator("body")).not.toHaveClass(/is-editing/);
  // The remaining item stood at index 1 and must be renumbered to 0 once the one above it is gone.
  await expect(items.first()).toHaveAttribute("data-favourites-index", "0");

  // The reload drops the page's own state, so a count of one now shows that the removal reached
  // the service and not just the list on screen.
  await page.reload();
  await expect(topPanel(page).locator("#favourites .favourites-list__item")).toHaveCount(1);
  const left = await storedEntries(request, apikey);
  expect(left).toHaveLength(1);
  expect(left[0].order_num).toBe(0);
  expect(errors).toEqual([]);
});

test("an empty list shows the empty state with its picture, hides Edit and holds the help clip", async ({
  page,
  request,
  baseURL,
}) => {
  await signUp(page, request, baseURL!);
  await page.goto(`/?qv_platform=ios#/us/favourites.html`);
  const screen = topPanel(page).locator("#favourites");
  await expect(screen.locator("#favourites-none")).toBeVisible();
  // Region us spells the title "Favorites", where region ca has "Favourites" in the first test.
  await expect(screen.locator(".page-header__title")).toHaveText("Favorites");
  await expect(screen.locator("#favourites-none h2")).toHaveText("No Videos");
  await expect(screen.locator("#favourites-none .favourites-icon")).toHaveCount(1);
  await expect(screen.locator("#edit-favourites-btn")).toBeHidden();
  const img = screen.locator(".favourites-none__img");
  // A picture that failed to load also reports complete, but with a natural width of 0, so the
  // width is what proves it was decoded.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
  await expect(screen.locator("#favourites-video-panel video")).toHaveCount(1);
  const help = await page.request.get("/player/help/favourites.m3u8");
  expect(help.ok()).toBe(true);
  // A readyState above 0 means that the browser has read at least the clip's metadata.
  await expect
    .poll(() => screen.locator("#favourites-video-panel video").evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
});

test("Android: over the list the back button lowers the video panel first, and does nothing in edit mode", async ({
  page,
  request,
  baseURL,
}) => {
  const apikey = await signUp(page, request, baseURL!);
  // One favourite, saved straight to the service: the first lesson with a video of the topic.
  const detail = await (await request.get(`/api/topic/key/${TOPIC}`)).json();
  // Lessons without a video are passed over. If the topic had none with one, lesson would be
  // undefined and the next line would throw.
  const lesson = Object.values<any>(detail.examples).find((e) => e.video_key);
  const playlist = { favs: { [detail.id]: [entry(detail.id, lesson.id)] }, favs_count: 1 };
  // The playlist is turned into a string before it is sent, the same double encoding that
  // storedEntries undoes. favs_count has to agree with the number of entries, here 1.
  await request.post("/api/user/playlist", {
    headers: { "api-key": apikey },
    data: { playlist: JSON.stringify(playlist) },
  });
  // The favourites open from a link in the lesson notes, so that a screen lies beneath them.
  await page.route(`**/api/topic/key/${TOPIC}?*`, async (route) => {
    // The real reply is fetched and passed on with only its notes extended, so the lesson itself
    // stays genuine. The route has to be in place before the page loads the topic.
    const reply = await route.fetch();
    const body = await reply.json();
    body.detail += `<p><a href="#/ca/favourites.html">My favourites</a></p>`;
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto(`/?qv_platform=android${TOPIC_URL}`);
  await page.locator("#topic .topic-lessons__notes a").tap();
  await expect(panels(page)).toHaveCount(2);
  const screen = topPanel(page).locator("#favourites");
  await expect(screen.locator("#favourites-video-panel video")).toHaveCount(1);

  await screen.locator(".favourites-list__item").first().tap();
  const panel = screen.locator("#favourites-video-panel");
  await expect(panel).toHaveClass(/panel--slide-up/);
  // Escape plays the part of the back button. The count of two panels below shows that the press
  // was spent on the video panel and did not also close the screen.
  await page.keyboard.press("Escape");
  await expect(panel).not.toHaveClass(/panel--slide-up/);
  await expect(panels(page)).toHaveCount(2);

  await screen.locator("#edit-favourites-btn").tap();
  await page.keyboard.press("Escape");
  // Nothing is expected to change here, so the count of two would pass at once. The pause gives a
  // wrongly started close time to show.
  await page.waitForTimeout(400);
  await expect(panels(page)).toHaveCount(2);
  await screen.locator('#favourites-edit-controls [data-action="cancel"]').tap();
  await expect(page.locator("body")).not.toHaveClass(/is-editing/);
  // With the video panel down and edit mode left, the same key closes the screen and the lesson
  // beneath is the one panel left.
  await page.keyboard.press("Escape");
  await expect(panels(page)).toHaveCount(1);
});
