import { expect, test, type Page } from "@playwright/test";

/** Records the requests the page makes of the service's web API (the local service answers them). */
function watchTheService(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith("/api/")) asked.push(`${r.method()} ${url.pathname}`);
  });
  return asked;
}

test("the built page starts in a phone viewport and shows the first screen, without console errors or CSP violations", async ({
  page,
}) => {
  const problems: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" || /Content Security Policy/i.test(m.text())) problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      (window as unknown as { cspViolations: string[] }).cspViolations ??= [];
      (window as unknown as { cspViolations: string[] }).cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  const asked = watchTheService(page);

  await page.goto("./?qv_platform=ios&qv_model=iPhone10,3");

  const firstPanel = page.locator("#QV > #QV_Container > .content_panel.first");
  await expect(firstPanel).toBeVisible();
  await expect(firstPanel.locator(":scope > #mainPanel > *")).toHaveCount(1);
  await expect(page).toHaveURL(/#\/$/);
  expect(await page.evaluate(() => [...document.body.classList].filter((c) => c.startsWith("is-")))).toEqual([
    "is-app",
    "is-ios",
    "is-iphone-x",
  ]);
  expect(asked).toContain("GET /api/geo_ip");
  expect(asked).toContain("POST /api/log");
  expect(await page.evaluate(() => (window as unknown as { cspViolations?: string[] }).cspViolations ?? [])).toEqual(
    [],
  );
  expect(problems).toEqual([]);
});

test("the page's styles come in order: the player's skin, the maths renderer's, then the app's own", async ({
  page,
}) => {
  await page.goto("./");
  await expect(page.locator("#QV_Container > .content_panel.first")).toBeVisible();
  // The first rule of each: one only the player's skin has, the maths renderer's and the app's dialogs.
  const firsts = await page.evaluate(() => {
    const selectors = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((r) => (r as CSSStyleRule).selectorText ?? ""),
    );
    return [".player > .fp-engine", ".katex", ".qv-dialog"].map((s) => selectors.indexOf(s));
  });
  expect(firsts.every((i) => i >= 0)).toBe(true);
  expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
});

test("the first screen's styles are in the page itself, and a screen loaded later neither fetches them nor adds them again", async ({
  page,
}) => {
  const sheets: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "stylesheet") sheets.push(new URL(r.url()).pathname);
  });
  await page.goto("./?qv_platform=ios#/ca/");
  await expect(page.locator("#QV_Container > .content_panel.first #home")).toBeVisible();
  expect(sheets).toEqual([]);
  // The explore screen's chunk shares styles with the first screen's, so it names the page's sheet.
  await page.goto("./?qv_platform=ios&again=1#/ca/explore.html");
  await expect(page.locator("#QV_Container > .content_panel:last-child .explore")).toBeVisible();
  expect(sheets.some((s) => /explore_ios-[^/]*\.css$/.test(s))).toBe(true);
  const own = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][disabled]')].map(
      (l) => new URL(l.href).pathname,
    ),
  );
  expect(own.length).toBeGreaterThan(0);
  expect(sheets.filter((s) => own.includes(s))).toEqual([]);
  const withDialogRules = await page.evaluate(
    () =>
      [...document.styleSheets].filter((sheet) =>
        [...sheet.cssRules].some((r) => (r as CSSStyleRule).selectorText === ".qv-dialog"),
      ).length,
  );
  expect(withDialogRules).toBe(1);
});

for (const [model, top, bottom] of [
  ["iPhone10,6", 44, 34],
  ["iPhone10,4", 0, 0],
] as const) {
  test(`on an ${model} the first screen keeps ${top} px clear at the top and ${bottom} px at the bottom`, async ({
    page,
  }) => {
    await page.goto(`./?qv_platform=ios&qv_model=${model}`);
    const panel = page.locator("#QV_Container > .content_panel.first");
    await expect(panel).toBeVisible();
    const room = await panel.evaluate((p) => {
      const outer = p.getBoundingClientRect();
      const body = p.querySelector(":scope > #mainPanel")!.getBoundingClientRect();
      return [Math.round(body.top - outer.top), Math.round(outer.bottom - body.bottom)];
    });
    expect(room).toEqual([top, bottom]);
  });
}
