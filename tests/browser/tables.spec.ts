/*
 * Checks in a real browser that regions ca and us take their strings, images and textbook
 * catalogues from tables shipped with the app, and that the shipped pictures load. The service
 * tests share one pattern: start recording API paths, navigate, wait for the screen to settle,
 * then judge the recorded list. Recording has to start before navigation, or the requests made at
 * launch would be missed. Region uk serves as the contrast, since there the same kind of request
 * must appear.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGuestHome } from "./support/guestHome";
import { local_images } from "../../src/data/local_images";
import { LOCAL_IMAGE_FOLDERS } from "../../src/QV/services/localImage";

/** The API paths the page asks for while it runs. */
function watchTheService(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so its content depends
  // on when it is read. Paths are kept without their query, and repeats stay in.
  const asked: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith("/api/")) asked.push(url.pathname);
  });
  return asked;
}

/** Reads that the embedded tables answer: strings, images and region course overviews. */
const EMBEDDED = /^\/api\/(string|image)\/(ca|us)\/|^\/api\/region\/(ca|us|canon)\/course\//;

test("every shipped course cover and header picture loads from the page's origin", async ({ page }) => {
  await page.goto("./?qv_platform=ios");
  const files = Object.entries(local_images).flatMap(([group, keys]) =>
    [...keys].map((key) => `${LOCAL_IMAGE_FOLDERS[group]}${key}.png`),
  );
  // Guards against an empty pass: with no files listed, the check for broken pictures below would
  // succeed without loading anything.
  expect(files.length).toBe(106);
  // The callback runs in the browser and cannot see this scope, so the paths go in as an argument.
  // Failures resolve to a text instead of rejecting, so one bad picture does not hide the others.
  const broken = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(
          (path) =>
            new Promise<string | null>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth > 0 ? null : `${path}: empty`);
              img.onerror = () => resolve(`${path}: failed`);
              // Resolved against the document's base, so the check also holds when the app is
              // served from a subfolder.
              img.src = new URL(path, document.baseURI).href;
            }),
        ),
      ).then((results) => results.filter((r) => r !== null)),
    files,
  );
  expect(broken).toEqual([]);
});

for (const [name, fragment] of [
  ["region us", "#/"],
  ["region ca", "#/ca/"],
  ["the canonical check", "#/algebra-help"],
]) {
  test(`${name}: strings, images and catalogues come from the embedded tables, not the service`, async ({ page }) => {
    const asked = watchTheService(page);
    await page.goto(`./?qv_platform=ios${fragment}`);
    await expect(page.locator("#QV > #QV_Container > .content_panel").first()).toBeVisible();
    // An absence is being tested, so the page must first go quiet; judged earlier, a late request
    // would slip through.
    await page.waitForLoadState("networkidle");
    expect(asked.filter((path) => EMBEDDED.test(path))).toEqual([]);
  });
}

test("region uk, which has no embedded tables, asks the service for its strings and images", async ({ page }) => {
  const asked = watchTheService(page);
  await page.goto("./?qv_platform=ios#/uk/");
  await expect(page.locator("#QV > #QV_Container > .content_panel").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  // Other API paths may be present and order does not matter; only these two are required.
  expect(asked).toEqual(expect.arrayContaining(["/api/string/uk/en", "/api/image/uk/en"]));
});

const TOP = "#QV_Container > .content_panel:last-child";

test("region ca: the PAT textbook opens from its cover with its stated numbering, its table never asked for", async ({
  page,
}) => {
  const asked = watchTheService(page);
  await page.goto("./?qv_platform=ios&explore=1#/ca/explore.html");
  await page.locator(`${TOP} #explore .course-wall a[href="#/ca/ca-pat-test-prep"]`).first().tap();
  const textbook = page.locator(`${TOP} #textbook`);
  await expect(textbook).toBeVisible();
  await expect(textbook.locator(".textbook-topics__title")).toHaveText("Provincial Achievement Test");
  const chapters = textbook.locator(".textbook-topics__name--chapter .textbook-topics__number");
  await expect(chapters).toHaveCount(14);
  await expect(chapters.last()).toHaveText("14.");
  // Topic 207 closes chapter 2146 as 11.5; chapter 2142's eight topics fill three columns.
  await expect(textbook.locator('[data-topic-id="207"] .textbook-topics__number')).toHaveText("11.5");
  await expect(textbook.locator('[data-topic-id="207"]')).toHaveAttribute("data-chapter-id", "2146");
  // Counting starts at zero, so 6 is the seventh chapter.
  const seventh = textbook.locator(".textbook-topics__chapter").nth(6);
  await expect(
    seventh.locator(".textbook-topics__topics-column:not(.textbook-topics__topics-column--last)"),
  ).toHaveCount(3);
  expect(asked.filter((path) => path.startsWith("/api/textbook/"))).toEqual([]);
});

test("a Canadian test-preparation topic opens under ca, and its address without a region ends on not-found", async ({
  page,
}) => {
  const { text } = await import("../../src/data/textbooks/textbook_ca-math-30-2-test-prep_overview");
  const slug = JSON.parse(text).topics["1079"].topic_slug as string;
  await page.goto(`./?qv_platform=ios#/ca/ca-math-30-2-test-prep/${slug}`);
  await expect(page.locator(`${TOP} #topic`)).toBeVisible();

  // The two addresses differ only in their fragment, which would navigate within the loaded
  // document. Passing through a blank page makes the app start afresh on the second one.
  await page.goto("about:blank");
  await page.goto(`./?qv_platform=ios#/ca-math-30-2-test-prep/${slug}`);
  await expect(page.locator(`${TOP} .error-404`)).toBeVisible();
});

test("AP calculus AB opens from its cover on the ca home without the service, numbered by its table", async ({
  page,
}) => {
  const asked = watchTheService(page);
  // Aborted requests are still recorded, so this both denies the app any service answer and leaves
  // the final check meaningful.
  await page.route("**/api/textbook/**", (route) => route.abort());
  await openGuestHome(page, "/ca/");
  const top = "#QV_Container > .content_panel:last-child";
  await page.locator(`${top} .course-wall a[href="#/ca/ap-calculus-ab"]`).first().tap();
  const textbook = page.locator(`${top} #textbook`);
  await expect(textbook).toBeVisible();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe("#/ca/ap-calculus-ab");
  await expect(textbook.locator(".textbook-topics__title")).toContainText("AP Calculus AB");
  // Numbered by the chapters' children: subchapter 12165 as 1.4, 12172 as 2.10 after 12176 as 2.9.
  const number = (topic: number) => textbook.locator(`[data-topic-id="${topic}"] .textbook-topics__number`);
  await expect(number(684)).toHaveText("1.4");
  await expect(number(680)).toHaveText("2.9");
  // Numbers are text, not decimals: 2.10 follows 2.9, and a full match keeps it distinct from 2.1.
  await expect(number(681)).toHaveText("2.10");
  await expect(textbook.locator('[data-topic-id="681"]')).toHaveAttribute("data-chapter-id", "1962");
  // The first chapter's name holds a bare ampersand, shown as one.
  await expect(textbook.locator(".textbook-topics__label").first()).toHaveText("Limits & continuity");
  expect(asked.filter((path) => path.startsWith("/api/textbook/"))).toEqual([]);
});
