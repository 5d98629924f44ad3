/*
 * Drives the app in a browser against a running service and checks the cookies, the URL hash and
 * the stored rows that result. The geo-IP tests start and kill a service per case, because the
 * country is passed in at its start. The sign-up test bundles a small page around the data layer
 * and serves it by intercepting requests. The start-up test plants a session and a fault before
 * the page opens, then recovers through the dialog.
 */
import { expect, test, type Page } from "@playwright/test";
import { ROOT, startService } from "./support/service";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";

// The app on the local service: first launch by geo-IP country, a sign-up through the app's data
// layer, and a start-up whose user read fails.

const SCREEN = "#QV_Container > .content_panel";

/** The region cookie once the router has written it. */
async function regionCookie(page: Page): Promise<string | undefined> {
  // Gives undefined while the cookie is absent, so a caller can poll until it appears.
  return (await page.context().cookies()).find((c) => c.name === "region")?.value;
}

// FR ends on region us, whose home route is the bare "#/", while ca has its name in the hash.
for (const [country, region, hash] of [
  ["CA", "ca", "#/ca/"],
  ["FR", "us", "#/"],
] as const) {
  test(`a first launch with GEO_COUNTRY=${country} ends on the home route of region ${region}`, async ({ page }) => {
    const service = await startService({ GEO_COUNTRY: country });
    try {
      await page.goto(`${service.url}/`);
      // The page's load does not wait for the region to be settled, so both the cookie and the
      // hash are polled.
      await expect.poll(() => regionCookie(page)).toBe(region);
      await expect.poll(() => page.evaluate(() => location.hash)).toBe(hash);
      // Drawing the home screen itself needs the embedded tables.
      await expect(page.locator(SCREEN).first()).toBeVisible();
    } finally {
      service.proc.kill();
    }
  });
}

/** A page of the service's origin that loads the app's data layer alone and offers a sign-up. */
async function buildDataLayerPage(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "qv-data-layer-"));
  // Stringifying yields a quoted literal with any backslashes escaped, ready to stand in the
  // generated import lines.
  const src = (p: string) => JSON.stringify(join(ROOT, "src/QV", p));
  // The callbacks become a promise that page.evaluate can await, and it resolves to plain fields
  // because the result must be serialised.
  writeFileSync(
    join(dir, "entry.ts"),
    `import { API } from ${src("API")};
import { Context } from ${src("Context")};
import { User } from ${src("dao/User")};
API.host = location.origin;
(window as any).qvSignUp = (email: string, password: string) =>
  new Promise((done, fail) => {
    const context = new Context();
    new User({ context }).create({ email, password },
      (user: any) => done({ email: user.email, loggedIn: user.isLoggedIn(), key: context.apiKey }),
      (req: any) => fail(new Error("sign-up failed: " + req.status + " " + req.responseText)));
  });
`,
  );
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><meta charset="utf-8"><script type="module" src="./entry.ts"></script>`,
  );
  const outDir = join(dir, "out");
  // The relative base makes the built script resolve under /__data-layer/, where the route handler
  // finds it.
  await build({
    configFile: false,
    root: dir,
    base: "./",
    publicDir: false,
    logLevel: "warn",
    build: { outDir, rollupOptions: { input: join(dir, "index.html") } },
  });
  return outDir;
}

test("a sign-up through the app's data layer reaches the database", async ({ page, request }) => {
  const out = await buildDataLayerPage();
  // Served under the service's own origin, so the data layer talks to the service as the app does.
  await page.route("**/__data-layer/**", (route) => {
    // "/__data-layer/assets/a.js" becomes "assets/a.js" inside the output directory; the bare
    // prefix leaves nothing and falls back to index.html.
    const file = new URL(route.request().url()).pathname.replace("/__data-layer/", "") || "index.html";
    route.fulfill({
      body: readFileSync(join(out, file)),
      contentType: file.endsWith(".js") ? "text/javascript" : "text/html",
    });
  });
  await page.goto("/__data-layer/index.html");
  const email = `browser-${Date.now()}@example.com`;
  const result = await page.evaluate(([e, p]) => (window as any).qvSignUp(e, p), [email, "secret12"]);
  expect(result).toMatchObject({ email, loggedIn: true });
  expect(result.key).toMatch(/^[A-Za-z0-9_-]{43}$/);
  const cookie = (await page.context().cookies()).find((c) => c.name === "api_key");
  expect(decodeURIComponent(cookie?.value ?? "")).toBe(result.key);
  // Reads the stored rows from the service itself, so the check does not rest on what the data
  // layer reported.
  const users = (await (await request.get("/__control/store/users")).json()).rows;
  const row = users.find((u: any) => u.email === email);
  expect(row.password_hash).toMatch(/^scrypt\$/);
});

test("a failure on the start-up user read keeps the session, says so, and Try Again reads it again", async ({
  page,
  request,
  baseURL,
}) => {
  const signUp = await request.post("/api/user", {
    data: { email: `startup-${Date.now()}@example.com`, password: "secret12" },
  });
  const { apikey } = await signUp.json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL! }]);
  // With a count of one, the first user read of this session gets the 500 and the next is answered
  // normally.
  await request.post("/__control/faults", {
    data: { path: "/api/user", method: "GET", apiKey: apikey, status: 500, count: 1 },
  });
  const userReads: number[] = [];
  page.on("response", (r) => new URL(r.url()).pathname === "/api/user" && userReads.push(r.status()));
  await page.goto("/");
  const alert = page.locator(".qv-dialog__box");
  await expect(alert).toContainText("Account Not Loaded");
  // Exactly one read so far: the app must show the dialog without having retried by itself.
  expect(userReads).toEqual([500]);
  const cookie = (await page.context().cookies()).find((c) => c.name === "api_key");
  expect(decodeURIComponent(cookie?.value ?? "")).toBe(apikey);

  await alert.getByRole("button", { name: "Try Again" }).click();
  await expect(page.locator(`${SCREEN} #home.home--signed-in`)).toBeVisible();
  expect(userReads).toEqual([500, 200]);
});
