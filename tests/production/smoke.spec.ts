import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { expect, test, type Page } from "@playwright/test";
import { isAppMedia } from "../../scripts/build/plugins";

// The phone build: it loads and routes on its embedded tables alone, asks the build's own origin
// only for the build's own files, and ships none of the local service's stand-in media.

const DIST = process.env.QV_PROD_DIST ?? "dist-prod";
const PANELS = "#QV_Container > .content_panel";

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => relative(dir, join(d.parentPath, d.name)).split(sep).join("/"));
}

interface Seen {
  own: { path: string; status: number }[];
  elsewhere: string[];
}

/** Opens the app with every request to another host refused, as on a phone with no service to reach. */
async function open(page: Page, hash: string): Promise<Seen> {
  const seen: Seen = { own: [], elsewhere: [] };
  const origin = `http://127.0.0.1:${process.env.QV_PROD_PORT}`;
  page.on("response", (r) => {
    const url = new URL(r.url());
    if (url.origin === origin) seen.own.push({ path: url.pathname, status: r.status() });
  });
  await page.route("**/*", (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return route.continue();
    seen.elsewhere.push(url.origin);
    return route.abort("internetdisconnected");
  });
  await page.goto(`./?qv_platform=ios#${hash}`);
  return seen;
}

/** Every request to the build's own origin was for a file of the build, and none for a stand-in. */
function expectOnlyOwnFiles(seen: Seen): void {
  for (const { path, status } of seen.own) {
    const file = path.replace(/^\//, "") || "index.html";
    expect(status, path).toBe(200);
    expect(
      file === "index.html" || file.startsWith("assets/") || isAppMedia(file),
      `${path} is not a file of the app itself`,
    ).toBe(true);
  }
  for (const origin of seen.elsewhere)
    expect(origin, "a request to a local stand-in").not.toMatch(/127\.0\.0\.1|localhost/);
}

test("the guest home loads with its pictures, from the build's own files only", async ({ page }) => {
  const seen = await open(page, "/ca/");
  await expect(page.locator(`${PANELS} #home`)).toBeVisible();
  await expect(page.locator(PANELS)).toHaveCount(1);
  await page.waitForLoadState("networkidle");
  expect(seen.own.some((r) => r.path.startsWith("/img/app/"))).toBe(true);
  expectOnlyOwnFiles(seen);
});

for (const [what, hash, root] of [
  ["a textbook", "/ca/grade10", "#textbook"],
  ["the not-found page", "/ca/404.html", ".error-404"],
  ["the terms page", "/tos.html", "#tos .tos-page"],
] as const) {
  test(`routes to ${what}`, async ({ page }) => {
    const seen = await open(page, hash);
    await expect(page.locator(root.startsWith("#tos") ? root : `${PANELS} ${root}`)).toBeVisible();
    await page.waitForLoadState("networkidle");
    expectOnlyOwnFiles(seen);
  });
}

test("ships no stand-in media, one font format, and the licence notice of its bundled packages", () => {
  const files = filesUnder(DIST);
  const media = files.filter((f) => f !== "index.html" && f !== "licenses.txt" && !f.startsWith("assets/"));
  expect(media.length).toBeGreaterThan(0);
  expect(media.filter((f) => !isAppMedia(f))).toEqual([]);
  expect(files.filter((f) => /\.(woff|ttf|otf)$/.test(f))).toEqual([]);
  expect(files.some((f) => f.endsWith(".woff2"))).toBe(true);
  expect(existsSync(join(DIST, "player/placeholder.png"))).toBe(true);
  const notice = readFileSync(join(DIST, "licenses.txt"), "utf8");
  for (const pkg of ["hls.js", "katex"]) expect(notice).toMatch(new RegExp(`^${pkg.replace(".", "\\.")} \\d`, "m"));
});
