import { expect, test, type Browser, type Page } from "@playwright/test";
import { signUpOn, startService } from "./support/service";
import { topicSlugOf } from "./support/tables";

// Two devices of one account change their favourites, or their recent searches, at the same moment,
// ten rounds in a row: every round keeps both changes. Each device saves against the version it read;
// the one refused reads again, makes its own change on the fresh list and saves once more.

const TOPIC_URL = `#/ca/grade9/${topicSlugOf("grade9", 290)}`;
const TOP = "#QV_Container > .content_panel:last-child";

let service: Awaited<ReturnType<typeof startService>>;
test.beforeAll(async () => {
  service = await startService({ GEO_COUNTRY: "CA" });
});
test.afterAll(() => {
  service?.proc.kill();
});

const signUp = (): Promise<string> => signUpOn(service.url, "devices");

/** Refusals the service sent to either device: proof that the saves really met. */
let refused = 0;

async function device(browser: Browser, key: string, hash: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
  await context.addCookies([{ name: "api_key", value: key, url: service.url }]);
  const page = await context.newPage();
  page.on("response", (r) => {
    if (r.status() === 409) refused++;
  });
  await page.goto(`${service.url}/?qv_platform=ios${hash}`);
  return page;
}

async function stored(key: string, list: "playlist" | "search_list"): Promise<any> {
  const r = await fetch(`${service.url}/api/user/${list}`, { headers: { "api-key": key } });
  return r.json();
}

const favouriteIds = async (key: string): Promise<number[]> => {
  const text = (await stored(key, "playlist")).playlist;
  const favs = text ? JSON.parse(text).favs : {};
  return Object.values<any[]>(favs)
    .flat()
    .map((e) => Number(e.subexample_id) || Number(e.example_id))
    .sort((a, b) => a - b);
};

test("favourites: two devices tap their hearts at the same moment, ten rounds, and both changes are kept", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  refused = 0;
  const key = await signUp();
  const pages = [await device(browser, key, TOPIC_URL), await device(browser, key, TOPIC_URL)];
  // Each device plays its own lesson: the first and the second lesson with a video.
  const ids: number[] = [];
  for (const [i, page] of pages.entries()) {
    // The lesson list answers taps once the player is made; a stream started ahead shows its video
    // element before that.
    await expect(page.locator(`${TOP} #topic .player .fp-ui`)).toHaveCount(1);
    const icon = page.locator(`${TOP} #topic .topic-lessons__icon`).nth(i);
    if (i > 0) await icon.tap();
    await expect(icon).toHaveClass(/--active/);
    const sub = Number(await icon.getAttribute("data-subexample-id"));
    ids.push(sub || Number(await icon.getAttribute("data-example-id")));
  }
  expect(new Set(ids).size).toBe(2);

  for (let round = 1; round <= 10; round++) {
    // Odd rounds add both lessons, even rounds take both away.
    const expected = round % 2 === 1 ? [...ids].sort((a, b) => a - b) : [];
    await Promise.all(pages.map((page) => page.locator(`${TOP} #topic [data-action="favourite"]`).tap()));
    await expect.poll(() => favouriteIds(key), { message: `round ${round}` }).toEqual(expected);
    for (const page of pages) {
      await expect(page.locator(`${TOP} #topic [data-action="favourite"]`)).toHaveAttribute(
        "aria-pressed",
        String(round % 2 === 1),
      );
    }
  }
  expect(JSON.parse((await stored(key, "playlist")).playlist).favs_count).toBe(0);
  expect(refused).toBeGreaterThan(0);
  for (const page of pages) await page.context().close();
});

test("recent searches: two devices search at the same moment, ten rounds, and both terms are kept", async ({
  browser,
}) => {
  test.setTimeout(120_000);
  refused = 0;
  const key = await signUp();
  const pages = [await device(browser, key, "#/ca/search.html"), await device(browser, key, "#/ca/search.html")];
  for (const page of pages) await expect(page.locator(`${TOP} #search input[name="term"]`)).toBeVisible();
  const names = ["powers", "fractions"];

  for (let round = 1; round <= 10; round++) {
    const terms = names.map((n) => `${n} ${round}`);
    await Promise.all(
      pages.map(async (page, i) => {
        const field = page.locator(`${TOP} #search input[name="term"]`);
        await field.fill(terms[i]);
        await field.press("Enter");
      }),
    );
    await expect
      .poll(async () => ((await stored(key, "search_list")).search_list as string).split(",").slice(0, 2).sort(), {
        message: `round ${round}`,
      })
      .toEqual([...terms].sort());
  }
  expect(refused).toBeGreaterThan(0);
  // Each device shows the account's list: both devices' terms, the latest in front.
  for (const page of pages) {
    const field = page.locator(`${TOP} #search input[name="term"]`);
    await field.fill("");
    await field.press("Backspace");
    await expect(page.locator(`${TOP} #search .search-history__item`).first()).toHaveText(/ 10$/);
  }
  for (const page of pages) await page.context().close();
});
