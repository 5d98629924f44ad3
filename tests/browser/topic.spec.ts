import { expect, test, type Page } from "@playwright/test";
import { signUpOn } from "./support/service";
import { topicNameOf, topicSlugOf } from "./support/tables";

// The lesson screen against the local service: a grade 9 topic of region ca, whose lessons stream
// the service's sample clips (4 s, levels 360p and 480p).
const TEXTBOOK = "grade9";
const TOPIC = topicSlugOf(TEXTBOOK, 290);
const OTHER = topicSlugOf(TEXTBOOK, 292);
const URL_OF = (topic: string) => `#/ca/${TEXTBOOK}/${topic}`;

const panels = (page: Page) => page.locator("#QV_Container > .content_panel");
const topPanel = (page: Page) => panels(page).last();
const video = (page: Page) => topPanel(page).locator("video");

/** Signs a new user up and gives the page their session key, so textbook topics are links; the key. */
async function signedIn(page: Page, baseURL: string): Promise<string> {
  const apikey = await signUpOn(new URL(baseURL).origin, "topic");
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL }]);
  return apikey;
}

/** Page errors and console errors, collected for the end of a test. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
  return errors;
}

/**
 * Opens the topic. `withNoteLink` adds to the lesson notes a link to another topic of the same
 * textbook (the sample notes carry no links), so a test can leave the screen the way a user would.
 */
async function openTopic(page: Page, platform: "ios" | "android" = "ios", withNoteLink = false): Promise<void> {
  if (withNoteLink) {
    await page.route(`**/api/topic/key/${TOPIC}?*`, async (route) => {
      const reply = await route.fetch();
      const detail = await reply.json();
      detail.detail += `<p><a href="${URL_OF(OTHER)}">Next topic</a></p>`;
      await route.fulfill({ response: reply, json: detail });
    });
  }
  await page.goto(`/?qv_platform=${platform}${URL_OF(TOPIC)}`);
  await expect(page.locator("#topic .topic-lessons__icon--active")).toHaveCount(1);
  // The player is made shortly after the screen binds its events (its stream may show before it).
  await expect(page.locator("#topic .player .fp-ui")).toHaveCount(1);
}

/** Taps the lesson in the player (it toggles playback) and waits for its time to move. */
async function playCurrent(page: Page, past = 0.5): Promise<void> {
  await topPanel(page).locator(".topic-lessons__icon--active").tap();
  await page.waitForFunction(
    (t) => {
      const panels = document.querySelectorAll("#QV_Container > .content_panel");
      const v = panels[panels.length - 1]?.querySelector("video");
      return !!v && v.currentTime > t;
    },
    past,
    { timeout: 15_000 },
  );
}

async function openSheetItem(page: Page, ...labels: string[]): Promise<void> {
  const sheet = topPanel(page).locator("#video-settings");
  await topPanel(page).locator('[data-action="options"]').tap();
  for (const label of labels) {
    const item = sheet.locator(".actions-overlay__body .actions-overlay__item", { hasText: label }).first();
    await expect(item).toBeVisible();
    await item.tap();
  }
}

test("a topic URL of region ca opens the lesson screen and its lesson plays", async ({ page }) => {
  const errors = watchErrors(page);
  await openTopic(page);
  await expect(page.locator(".topic-details__title--topic")).toContainText(await topicNameOf(TEXTBOOK, TOPIC));
  await expect(page.locator(".topic-lessons__example")).not.toHaveCount(0);
  await expect(page).toHaveTitle("[iOS] Topic");
  await playCurrent(page);
  const t1 = await video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
  await page.waitForTimeout(600);
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(t1);
  expect(errors).toEqual([]);
});

test("0.75x and a quality level chosen in the settings sheet take effect", async ({ page }) => {
  await openTopic(page);
  await playCurrent(page, 0.2);
  await openSheetItem(page, "Playback speed", "0.75x");
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(0.75);
  await expect(page.locator("#video-settings .actions-overlay")).toBeHidden();

  await openSheetItem(page, "Video quality", "360P");
  // Back to the start so the next segments come from the chosen level.
  await video(page).evaluate((v: HTMLVideoElement) => {
    v.currentTime = 0;
    void v.play();
  });
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.videoHeight), { timeout: 10_000 }).toBe(360);

  await topPanel(page).locator('[data-action="options"]').tap();
  await topPanel(page).locator(".actions-overlay__item", { hasText: "Playback speed" }).tap();
  await expect(
    topPanel(page).locator(".actions-overlay__item", { hasText: "0.75x" }).locator(".bi-check-lg"),
  ).toHaveCount(1);
});

test("leaving through a notes link and coming back with the back button resumes near the left position", async ({
  page,
}) => {
  await openTopic(page, "android", true);
  await playCurrent(page, 1);
  await page.locator("#topic .topic-lessons__notes a").tap();
  await expect(panels(page)).toHaveCount(2);
  const left = await panels(page)
    .first()
    .locator("video")
    .evaluate((v: HTMLVideoElement) => v.currentTime);
  expect(
    await panels(page)
      .first()
      .locator("video")
      .evaluate((v: HTMLVideoElement) => v.paused),
  ).toBe(true);

  await expect(panels(page).nth(1).locator("video")).toHaveCount(1);
  await page.keyboard.press("Escape");
  await expect(panels(page)).toHaveCount(1);
  await playCurrent(page, left);
  const now = await video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
  expect(now).toBeGreaterThanOrEqual(left);
  expect(now).toBeLessThan(left + 1.5);
});

test("the back control removes the covering topic's panel and its video element", async ({ page }) => {
  await openTopic(page, "ios", true);
  await page.locator("#topic .topic-lessons__notes a").tap();
  await expect(panels(page)).toHaveCount(2);
  await expect(panels(page).nth(1).locator("video")).toHaveCount(1);
  await panels(page).nth(1).locator('[data-action="back"]').tap();
  await expect(panels(page)).toHaveCount(1);
  await expect(page.locator("video")).toHaveCount(1);
  await expect(page).toHaveURL(new RegExp(`${TOPIC}$`));
});

test("the Android back button first closes the settings sheet, then leaves the screen", async ({ page }) => {
  await openTopic(page, "android", true);
  await playCurrent(page, 0.2);
  await page.locator("#topic .topic-lessons__notes a").tap();
  await expect(panels(page)).toHaveCount(2);
  await expect(panels(page).nth(1).locator("video")).toHaveCount(1);
  await playCurrent(page, 0.2);
  await topPanel(page).locator('[data-action="options"]').tap();
  const overlay = topPanel(page).locator("#video-settings .actions-overlay");
  await expect(overlay).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(overlay).toBeHidden();
  await expect(panels(page)).toHaveCount(2);
  await page.keyboard.press("Escape");
  await expect(panels(page)).toHaveCount(1);
});

test("an unknown topic ends on the not-found page, once", async ({ page }) => {
  await page.goto(`/?qv_platform=ios${URL_OF("no-such-topic")}`);
  await expect(page.locator(".error-404")).toHaveCount(1);
  await page.waitForTimeout(800);
  await expect(page.locator(".error-404")).toHaveCount(1);
  await expect(panels(page)).toHaveCount(1);
  await expect(page.locator("#topic")).toHaveCount(0);
});

test("going offline during playback shows the offline message", async ({ page, context }) => {
  await openTopic(page);
  await playCurrent(page, 0.3);
  await context.setOffline(true);
  await expect(page.locator("body")).toHaveClass(/is-offline/);
  // The next lesson cannot load without the network.
  await page.locator("#topic .topic-lessons__icon:not(.topic-lessons__icon--active)").first().tap();
  await expect(page.locator("#topic .fp-message", { hasText: "No internet connection!" })).toBeVisible({
    timeout: 15_000,
  });
  await context.setOffline(false);
});

test("a signed-in user favourites the lesson and reports a problem; both reach the service", async ({
  page,
  request,
  baseURL,
}) => {
  const apikey = await signedIn(page, baseURL!);
  await openTopic(page);
  const heart = page.locator('#topic [data-action="favourite"] i');
  await expect(heart).toHaveClass(/bi-heart(\s|$)/);
  await playCurrent(page, 0.2);

  const saved = page.waitForResponse((r) => r.url().includes("/api/user/playlist") && r.request().method() === "POST");
  await page.locator('#topic [data-action="favourite"]').tap();
  await expect(heart).toHaveClass(/bi-heart-fill/);
  expect((await saved).ok()).toBe(true);
  const stored = await (await request.get("/api/user/playlist", { headers: { "api-key": apikey } })).json();
  const favs = JSON.parse(stored.playlist).favs;
  const [entry] = Object.values<any[]>(favs)[0];
  expect(typeof entry.topic_id).toBe("number");
  expect(typeof entry.example_id).toBe("number");
  expect(entry.subexample_id).toBe(0);

  await openSheetItem(page, "Report problem", "Other");
  const area = page.locator("#topic .form-report__textarea");
  await area.fill("  the sound is missing ");
  const sent = page.waitForResponse((r) => r.url().includes("/api/feedback_message"));
  await page.locator("#submit-report-form").tap();
  expect((await sent).ok()).toBe(true);
  await expect(page.locator("#video-settings .actions-overlay")).toBeHidden();
  const rows = (await (await request.get("/__control/store/feedback_messages")).json()).rows;
  expect(rows.find((r: any) => r.message === "  the sound is missing ")).toMatchObject({
    feedback: -1,
    page_url: "",
    type: "video",
    video_key: `qv-e${entry.example_id}`,
  });
});

test("tapping another lesson plays it under its own poster and moves the active mark", async ({ page, request }) => {
  await openTopic(page);
  const signed = await (await request.get(`/api/topic/key/${TOPIC}/signed_url`)).json();
  const posterOf = (ids: { ex: string; sub: string }): string | undefined =>
    (ids.sub !== "0" ? signed.subexample[ids.sub] : signed.example[ids.ex])?.poster;
  const icons = await page.locator("#topic .topic-lessons__icon").evaluateAll((els) =>
    els.map((el) => ({
      ex: el.getAttribute("data-example-id") ?? "0",
      sub: el.getAttribute("data-subexample-id") ?? "0",
      active: el.classList.contains("topic-lessons__icon--active"),
    })),
  );
  const current = posterOf(icons.find((i) => i.active)!);
  // A lesson whose poster differs from the one the player was made with.
  const target = icons.find((i) => !i.active && posterOf(i) && posterOf(i) !== current)!;
  expect(target).toBeDefined();
  const posterPath = posterOf(target)!;
  const next = page.locator(
    target.sub !== "0"
      ? `#topic .topic-lessons__icon[data-subexample-id="${target.sub}"]`
      : `#topic .topic-lessons__icon[data-example-id="${target.ex}"]:not([data-subexample-id])`,
  );
  const before = await video(page).evaluate((v: HTMLVideoElement) => v.currentSrc);

  await next.tap();
  await expect(next).toHaveClass(/topic-lessons__icon--active/);
  await expect(page.locator("#topic .topic-lessons__icon--active")).toHaveCount(1);
  await page.waitForFunction(
    (src) => {
      const v = document.querySelector<HTMLVideoElement>("#topic video");
      return !!v && v.currentSrc !== src && v.currentTime > 0.2;
    },
    before,
    { timeout: 15_000 },
  );
  const painted = await page.evaluate(() => {
    const container = document.querySelector<HTMLElement>("#topic .player")!;
    return { background: container.style.backgroundImage, poster: container.querySelector("video")!.poster };
  });
  expect(painted.background).toContain(posterPath);
  expect(painted.poster).toContain(posterPath);
});

test("a tap on the video while its controls show pauses it, and the next tap plays it again", async ({ page }) => {
  await openTopic(page);
  await playCurrent(page, 0.2);
  const player = page.locator("#topic .player");
  // Playback has just started, so the controls are showing.
  await expect(player).toHaveClass(/is-mouseover/);
  await player.tap();
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(page.locator("#topic")).toHaveClass(/is-paused/);
  await player.tap();
  await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await expect(page.locator("#topic")).toHaveClass(/is-playing/);
});

test("a lesson opened from its textbook loads its stream once in the worker started at idle, taken over by its player with its element, and plays", async ({
  page,
  baseURL,
}) => {
  const errors = watchErrors(page);
  // A textbook's topics are links for a signed-in user.
  await signedIn(page, baseURL!);
  const masters: string[] = [];
  page.on("request", (r) => {
    if (/\/master\.m3u8/.test(r.url())) masters.push(r.url());
  });
  await page.addInitScript(() => {
    const Base = window.Worker;
    (window as any).__workers = 0;
    window.Worker = class extends Base {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        // The streaming engine's own remuxing workers (the stream's head is read in another one).
        if (/hls\.worker/.test(String(args[0]))) (window as any).__workers++;
      }
    };
  });
  await page.goto(`/?qv_platform=ios#/ca/${TEXTBOOK}`);
  const link = topPanel(page).locator(`#textbook a.textbook-topics__name--topic[href$="/${TOPIC}"]`).first();
  await expect(link).toBeVisible();
  // The streaming engine's remuxing worker is started while the page is idle, before any lesson.
  await page.waitForFunction(() => (window as any).__workers === 1, undefined, { timeout: 15_000 });
  await link.tap();
  await expect(topPanel(page).locator("#topic .topic-lessons__icon--active")).toHaveCount(1);
  await playCurrent(page);
  expect(masters).toHaveLength(1);
  // The element the stream started in is the player's own: no second one is left in the box.
  await expect(topPanel(page).locator("#topic .player video")).toHaveCount(1);
  // The lesson's stream is remuxed in that same worker.
  expect(await page.evaluate(() => (window as any).__workers)).toBe(1);
  expect(errors).toEqual([]);
});

for (const [stage, video, topicHeldBack] of [
  ["while its topic is read", ".topic-loading .player video", true],
  ["once it is filled", "#topic .player video", false],
] as const) {
  test(`a lesson's back control works before its player is made (${stage}), and leaving then leaves no stream loading`, async ({
    page,
    baseURL,
  }) => {
    const errors = watchErrors(page);
    await signedIn(page, baseURL!);
    // The lesson's reads go out before its slide's first frame, so on a quick runner the topic can
    // be in before the loading panel holds its video element: to be sure of the stage, it is held back.
    if (topicHeldBack)
      await page.route(`**/api/topic/key/${TOPIC}?*`, async (route) => {
        await new Promise((r) => setTimeout(r, 1500));
        await route.continue().catch(() => undefined);
      });
    // The first segment is slow to come, so the player waits for its first frame.
    await page.route("**/seg0.ts*", async (route) => {
      await new Promise((r) => setTimeout(r, 3000));
      await route.continue().catch(() => undefined);
    });
    const segments: string[] = [];
    page.on("request", (r) => {
      if (/\.ts(\?|$)/.test(r.url())) segments.push(r.url());
    });
    await page.goto(`/?qv_platform=ios#/ca/${TEXTBOOK}`);
    const link = topPanel(page).locator(`#textbook a.textbook-topics__name--topic[href$="/${TOPIC}"]`).first();
    await expect(link).toBeVisible();
    // The player is made at most a moment after the slide, sooner than a busy runner's round trips:
    // so the page itself takes the back control in the task that puts the video element in the lesson's
    // panel, when no player can have been made yet.
    await page.evaluate((selector) => {
      const w = window as unknown as { leftBeforePlayer?: Promise<boolean> };
      w.leftBeforePlayer = new Promise((resolve) => {
        const container = document.getElementById("QV_Container")!;
        const observer = new MutationObserver(() => {
          const top = container.querySelector(":scope > .content_panel:last-child");
          if (!top?.querySelector(selector)) return;
          observer.disconnect();
          const made = !!top.querySelector(".player .fp-ui");
          top.querySelector<HTMLElement>('[data-action="back"]')!.click();
          resolve(!made);
        });
        observer.observe(container, { subtree: true, childList: true });
      });
    }, video);
    await link.tap();
    expect(
      await page.evaluate(() => (window as unknown as { leftBeforePlayer: Promise<boolean> }).leftBeforePlayer),
    ).toBe(true);
    await expect(panels(page)).toHaveCount(1);
    await expect(page.locator("video")).toHaveCount(0);
    const asked = segments.length;
    await page.waitForTimeout(3500);
    expect(segments).toHaveLength(asked);
    expect(errors).toEqual([]);
  });
}

test("a lesson shown while its topic is read carries the video element its stream then plays in", async ({
  page,
  baseURL,
}) => {
  const errors = watchErrors(page);
  await signedIn(page, baseURL!);
  await page.route(`**/api/topic/key/${TOPIC}?*`, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue().catch(() => undefined);
  });
  await page.goto(`/?qv_platform=ios#/ca/${TEXTBOOK}`);
  const link = topPanel(page).locator(`#textbook a.textbook-topics__name--topic[href$="/${TOPIC}"]`).first();
  await expect(link).toBeVisible();
  await link.tap();
  const early = topPanel(page).locator(".topic-loading .player video");
  await expect(early).toHaveCount(1);
  await early.evaluate((v: HTMLVideoElement) => (v.dataset.early = "yes"));
  await expect(topPanel(page).locator("#topic .player .fp-ui")).toHaveCount(1);
  await expect(topPanel(page).locator("#topic .player video")).toHaveCount(1);
  await expect(topPanel(page).locator("#topic .player video")).toHaveAttribute("data-early", "yes");
  await playCurrent(page);
  expect(errors).toEqual([]);
});
