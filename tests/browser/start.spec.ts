import { expect, test, type Page } from "@playwright/test";
import { topicSlugOf } from "./support/tables";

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

/** A lesson of region ca whose notes get a formula, as lesson notes carry them. */
const LESSON = `#/ca/grade9/${topicSlugOf("grade9", 290)}`;
const FORMULA = "<p>\\(x^{2} + \\frac{1}{2}\\sqrt{y}\\)</p>";

/** Opens the lesson straight from its address, its notes beginning with a formula; waits for both. */
async function openLessonWithFormula(page: Page): Promise<void> {
  await page.route("**/api/topic/key/**", async (route) => {
    const reply = await route.fetch();
    const detail = await reply.json();
    detail.detail = FORMULA + (detail.detail ?? "");
    await route.fulfill({ response: reply, json: detail });
  });
  await page.goto(`./?qv_platform=ios${LESSON}`);
  await expect(page.locator("#topic .katex").first()).toBeVisible();
  await expect(page.locator("#topic .player > .fp-engine")).toHaveCount(1);
}

test("the player's skin and the maths renderer's rules come with the lesson screen, and the app's own rules win over both wherever they stand", async ({
  page,
}) => {
  await openLessonWithFormula(page);
  const found = await page.evaluate(() => {
    // The page's own sheet, first of the app's: its earliest place, and no weight of its own.
    const own = [...document.querySelectorAll("style")]
      .map((s) => s.sheet!)
      .find((sheet) => [...sheet.cssRules].some((r) => (r as CSSStyleRule).selectorText === ".qv-dialog"))!;
    const texts = [...own.cssRules].map((r) => r.cssText);
    const carried = [".katex", ".fp-engine"].filter((s) => texts.some((t) => t.includes(s)));
    own.insertRule(":where(.katex) { line-height: 7px; }", 1);
    own.insertRule(":where(.player > .fp-engine) { position: static; }", 1);
    const formula = document.querySelector("#topic .katex")!;
    const media = document.querySelector("#topic .player > .fp-engine")!;
    return {
      carried,
      formula: getComputedStyle(formula).lineHeight,
      media: getComputedStyle(media).position,
    };
  });
  // The renderer's rule for .katex and the skin's for the video both set these, later in the page.
  expect(found).toEqual({ carried: [], formula: "7px", media: "static" });
});

test("a lesson opened straight from its address shows its formulas and its player styled from the moment they are in the page", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { styledOnArrival: string[] }).styledOnArrival = seen;
    // Read in the task that inserts them, before any frame could show them.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          if (!(n instanceof Element)) continue;
          for (const el of [n, ...n.querySelectorAll("*")]) {
            if (el.classList.contains("katex")) seen.push(`formula ${getComputedStyle(el).fontFamily.split(",")[0]}`);
            if (el.classList.contains("fp-engine") && el.parentElement?.classList.contains("player"))
              seen.push(`video ${getComputedStyle(el).position}`);
          }
        }
    }).observe(document, { childList: true, subtree: true });
  });
  await openLessonWithFormula(page);
  const seen = await page.evaluate(() => (window as unknown as { styledOnArrival: string[] }).styledOnArrival);
  expect(seen.length).toBeGreaterThan(1);
  expect(new Set(seen)).toEqual(new Set(["formula KaTeX_Main", "video absolute"]));
});

/**
 * Serves the page with the app's scripts and its whole sheet left out of it (the page then shows
 * the launch state or a copy under its first sheet alone, and stays so); resolves to the whole sheet.
 */
async function pageWithFirstSheetOnly(page: Page): Promise<() => string> {
  let whole = "";
  await page.route(
    (url) => url.pathname === "/",
    async (route) => {
      const reply = await route.fetch();
      const html = await reply.text();
      const held = /<template id="qv-app-scripts">([\s\S]*?)<\/template>/.exec(html)![1];
      whole = [...held.matchAll(/<style class="qv-whole-sheet">([\s\S]*?)<\/style>/g)].map((m) => m[1]).join("");
      await route.fulfill({
        response: reply,
        body: html.replace(/(<template id="qv-app-scripts">)[\s\S]*?(<\/template>)/, "$1$2"),
      });
    },
  );
  return () => whole;
}

/**
 * The computed style of every element the page shows before its scripts (and of their ::before and
 * ::after), as "element pseudo property: value", with every animation held at its start. Custom
 * properties are left aside: the first sheet leaves out those nothing on the page reads.
 */
function shownStyles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    for (const a of document.getAnimations()) {
      a.pause();
      a.currentTime = 0;
    }
    const out: string[] = [];
    const all = [document.documentElement, document.body, ...document.querySelectorAll("#qv-launch, #qv-launch *")];
    all.forEach((el, i) => {
      for (const pseudo of ["", "::before", "::after"]) {
        const style = getComputedStyle(el, pseudo || null);
        for (const name of [...style].filter((n) => !n.startsWith("--")))
          out.push(`${i} ${el.tagName}.${el.className}${pseudo} ${name}: ${style.getPropertyValue(name)}`);
      }
    });
    return out;
  });
}

const SHOWN_BEFORE_SCRIPTS: [string, (page: Page) => Promise<unknown>][] = [
  // A first launch whose geo-IP answer does not come: the launch state stays.
  ["the launch state", (page) => page.route("**/api/geo_ip*", () => undefined)],
  ...["us", "ca"].map((region): [string, (page: Page) => Promise<unknown>] => [
    `the copy of region ${region}'s first screen`,
    (page) => page.context().addCookies([{ name: "region", value: region, url: test.info().project.use.baseURL! }]),
  ]),
];
for (const [name, setUp] of SHOWN_BEFORE_SCRIPTS) {
  test(`the page's first style sheet styles ${name} exactly as its whole sheet does`, async ({ page }) => {
    const whole = await pageWithFirstSheetOnly(page);
    await setUp(page);
    await page.goto("./?qv_platform=ios#/");
    await expect(page.locator("#qv-launch")).toBeVisible();
    await page.waitForFunction(() => document.readyState === "complete");
    const first = await shownStyles(page);
    expect(first.length).toBeGreaterThan(0);
    expect(await page.locator("#qv-launch.qv-launch--first-screen").count()).toBe(name.startsWith("the copy") ? 1 : 0);
    await page.evaluate((css) => {
      const sheet = document.createElement("style");
      sheet.textContent = css;
      document.getElementById("qv-first-sheet")!.after(sheet);
    }, whole());
    const all = await shownStyles(page);
    expect(all.filter((s, i) => s !== first[i])).toEqual([]);
    expect(all).toHaveLength(first.length);
  });
}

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
