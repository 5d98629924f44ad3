import { expect, test, type Page } from "@playwright/test";
import {
  FIRST_PANEL_AS_BOUND,
  FIRST_SCREEN_PART,
  firstScreenPart,
  normaliseFirstScreen,
} from "../../scripts/first-screen";
import { startService } from "./support/service";

// The order of the start: the start-up reads leave while the page is still loading (not after its
// load event), each is made once, and what they decide stays as it was: the region from the
// address, the cookie or the geo-IP lookup, the signed-in user, and the why panel that a first-run
// guest's home opens by itself half a second after it is bound. A service of this file's own
// answers geo-IP lookups with Canada, so a first launch has a region to move to.

let service: Awaited<ReturnType<typeof startService>>;
test.beforeAll(async () => {
  service = await startService({ GEO_COUNTRY: "CA" });
});
test.afterAll(() => {
  service?.proc.kill();
});

const TOP = "#QV_Container > .content_panel:last-child";

/** The service reads the page made, in order, as "METHOD /path". */
function watchReads(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith("/api/") && r.method() === "GET") asked.push(`GET ${url.pathname}`);
  });
  return asked;
}

/** When each named read was sent, against the page's load event, on the page's own clock. */
function sentBeforeLoad(page: Page, path: string): Promise<{ sent: number; load: number }> {
  return page.evaluate((p) => {
    const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    const read = performance.getEntriesByType("resource").find((e) => new URL(e.name).pathname === p) as
      PerformanceResourceTiming | undefined;
    return { sent: read?.startTime ?? Infinity, load: nav.loadEventStart };
  }, path);
}

test("a first launch sends the geo-IP lookup before the page has loaded, once, and moves to the region it names", async ({
  page,
}) => {
  const asked = watchReads(page);
  await page.addInitScript(() => {
    const w = window as unknown as { refused: string[] };
    w.refused = [];
    document.addEventListener("securitypolicyviolation", (e) => w.refused.push(e.violatedDirective));
  });
  await page.goto(`${service.url}/?qv_platform=ios#/`);
  await expect(page.locator(`${TOP} #home.home--guest`)).toBeVisible();
  await expect(page).toHaveURL(/#\/ca\/(\?.*)?$/);
  // The page's own first script sent it, admitted by the page's policy.
  expect(await page.evaluate(() => (window as unknown as { refused: string[] }).refused)).toEqual([]);
  expect(
    await page.evaluate(
      () => (window as unknown as { __qvPageStart?: { geo?: { url: string } } }).__qvPageStart?.geo?.url,
    ),
  ).toBe(`${service.url}/api/geo_ip`);
  const geo = await sentBeforeLoad(page, "/api/geo_ip");
  expect(geo.load).toBeGreaterThan(0);
  expect(geo.sent).toBeLessThan(geo.load);
  expect(asked.filter((r) => r === "GET /api/geo_ip")).toHaveLength(1);
  const cookies = await page.context().cookies();
  expect(cookies.find((c) => c.name === "region")?.value).toBe("ca");
});

for (const [name, cookie, hash, url] of [
  ["the region cookie", "uk", "#/", /#\/uk\/(\?.*)?$/],
  ["a region in the address", undefined, "#/ca/explore.html", /#\/ca\/explore\.html$/],
] as const) {
  test(`${name} decides the region without any geo-IP request`, async ({ page }) => {
    if (cookie) await page.context().addCookies([{ name: "region", value: cookie, url: service.url }]);
    const asked = watchReads(page);
    await page.goto(`${service.url}/?qv_platform=ios${hash}`);
    await expect(page.locator(`${TOP}`)).toBeVisible();
    await expect(page).toHaveURL(url);
    await page.waitForLoadState("networkidle");
    expect(asked).not.toContain("GET /api/geo_ip");
  });
}

test("a stored session key is read before the page has loaded, once, and gives the signed-in home", async ({
  page,
}) => {
  const email = `order-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await fetch(`${service.url}/api/user`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password: "secret12" }),
  });
  const { apikey } = await created.json();
  await page.context().addCookies([
    { name: "api_key", value: apikey, url: service.url },
    { name: "region", value: "ca", url: service.url },
  ]);
  const asked = watchReads(page);
  await page.goto(`${service.url}/?qv_platform=ios#/ca/`);
  await expect(page.locator(`${TOP} #home.home--signed-in`)).toBeVisible();
  const user = await sentBeforeLoad(page, "/api/user");
  expect(user.sent).toBeLessThan(user.load);
  expect(asked.filter((r) => r === "GET /api/user")).toHaveLength(1);
});

test("a first-run guest's why panel opens by itself 500 ms after the home is bound, from the timer set then", async ({
  page,
}) => {
  // Follows the page's 500 ms timers: when each was set, whether the home's panel was there then,
  // and whether its callback is what opened the why panel.
  await page.addInitScript(() => {
    const timers: { set: number; withHome: boolean; fired?: number; opened?: boolean }[] = [];
    (window as unknown as { halfSecondTimers: typeof timers }).halfSecondTimers = timers;
    const plain = window.setTimeout.bind(window);
    window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
      if (ms !== 500 || typeof fn !== "function") return plain(fn, ms, ...rest);
      const panel = () => document.getElementById("home-why-panel");
      const t: (typeof timers)[number] = { set: performance.now(), withHome: panel() !== null };
      timers.push(t);
      return plain(() => {
        const before = panel()?.classList.contains("panel--slide-up") ?? false;
        t.fired = performance.now();
        fn(...rest);
        t.opened = !before && (panel()?.classList.contains("panel--slide-up") ?? false);
      }, ms);
    }) as typeof window.setTimeout;
  });
  await page.goto(`${service.url}/?qv_platform=ios#/ca/`);
  await expect(page.locator(`${TOP} #home-why-panel`)).toHaveClass(/panel--slide-up/);
  const timers = await page.evaluate(
    () =>
      (
        window as unknown as {
          halfSecondTimers: { set: number; withHome: boolean; fired?: number; opened?: boolean }[];
        }
      ).halfSecondTimers,
  );
  const opener = timers.filter((t) => t.opened);
  expect(opener).toHaveLength(1);
  expect(opener[0].withHome).toBe(true);
  expect(opener[0].fired! - opener[0].set).toBeGreaterThanOrEqual(500);
});

test("the page names the covers a guest home shows on its first screen, and they are asked for before the home is built", async ({
  page,
}) => {
  await page.goto(`${service.url}/?qv_platform=ios#/`);
  const tiles = page.locator(`${TOP} #home .course-wall__textbook`);
  await expect(tiles.first()).toHaveAttribute("style", /background-image:url\(/);
  const named = await page.evaluate(() =>
    (document.querySelector('meta[name="qv-first-covers"][data-region="ca"]')?.getAttribute("content") ?? "")
      .split(" ")
      .map((href) => new URL(href, document.baseURI).pathname),
  );
  const shown = await tiles.evaluateAll((els) =>
    els
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          !el.hasAttribute("data-cover") && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight
        );
      })
      .map((el) => new URL(/url\(["']?([^"')]+)/.exec(el.style.backgroundImage)![1], document.baseURI).pathname),
  );
  expect(named.length).toBeGreaterThan(0);
  expect([...named].sort()).toEqual([...shown].sort());
  // Each was fetched by the page's own picture request, not first by the wall's style.
  const initiators = await page.evaluate(
    (paths) =>
      paths.map(
        (p) =>
          (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
            (e) => new URL(e.name).pathname === p,
          )?.initiatorType,
      ),
    named,
  );
  expect(initiators.every((i) => i === "img")).toBe(true);
});

for (const region of ["us", "ca"]) {
  test(`a returning guest of ${region} sees the home's first screen from the page at once, the very markup the app then puts in its place`, async ({
    page,
  }) => {
    await page.context().addCookies([{ name: "region", value: region, url: service.url }]);
    await page.addInitScript(FIRST_PANEL_AS_BOUND);
    // Keeps the page's copy as it was shown, and notes whether it was showing when the app's own
    // panel came, alone (the copy may be shown before the parser has read the spinner's parts).
    await page.addInitScript(() => {
      const w = window as unknown as { copy?: string; copyShown: boolean; spinnerShown: boolean };
      new MutationObserver((_, observer) => {
        w.copy ??= document.querySelector("#qv-launch .qv-first-screen")?.innerHTML;
        if (!document.querySelector("#QV_Container > .content_panel")) return;
        observer.disconnect();
        w.copyShown = document.querySelector("#qv-launch .qv-first-screen .content_panel #home") !== null;
        w.spinnerShown = [...document.querySelectorAll("#qv-launch > :not(.qv-first-screen)")].some(
          (el) => getComputedStyle(el).display !== "none",
        );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${service.url}/?qv_platform=ios#/${region}/`);
    await expect(page.locator(`${TOP} #home.home--guest`)).toBeVisible();
    await expect(page.locator("#qv-launch")).toHaveCount(0);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __firstPanel: string; copy?: string; copyShown: boolean; spinnerShown: boolean };
      return { copy: w.copy ?? "", app: w.__firstPanel, shown: w.copyShown, spinner: w.spinnerShown };
    });
    expect([seen.shown, seen.spinner]).toEqual([true, false]);
    // A difference here means the guest home changed: run `npx tsx scripts/first-screen.ts`.
    const onScreen = await page.evaluate(firstScreenPart, { html: seen.app, ...FIRST_SCREEN_PART });
    expect(normaliseFirstScreen(seen.copy)).toBe(normaliseFirstScreen(onScreen));
  });
}

test("a returning guest's copy of the first screen is in place before the page asks for any of the app's scripts", async ({
  page,
}) => {
  await page.context().addCookies([{ name: "region", value: "ca", url: service.url }]);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector("#qv-launch .qv-first-screen")) return;
      observer.disconnect();
      (window as unknown as { copyAt: number }).copyAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${service.url}/?qv_platform=ios#/ca/`);
  await expect(page.locator(`${TOP} #home.home--guest`)).toBeVisible();
  const seen = await page.evaluate(() => ({
    copyAt: (window as unknown as { copyAt?: number }).copyAt ?? Infinity,
    scripts: (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === "script" || e.initiatorType === "link" || e.initiatorType === "other")
      .filter((e) => new URL(e.name).pathname.endsWith(".js"))
      .map((e) => e.startTime),
  }));
  expect(seen.scripts.length).toBeGreaterThan(0);
  expect(seen.copyAt).toBeLessThan(Math.min(...seen.scripts));
});

test("a signed-in start and a deep link keep the plain launch state: no guest home is shown first", async ({
  browser,
}) => {
  for (const [hash, cookies] of [
    ["#/ca/explore.html", [{ name: "region", value: "ca" }]],
    [
      "#/ca/",
      [
        { name: "region", value: "ca" },
        { name: "api_key", value: "not-a-key" },
      ],
    ],
  ] as const) {
    const context = await browser.newContext();
    await context.addCookies(cookies.map((c) => ({ ...c, url: service.url })));
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector(".qv-first-screen")) (window as unknown as { copyShown: boolean }).copyShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${service.url}/?qv_platform=ios${hash}`);
    await expect(page.locator(TOP)).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { copyShown?: boolean }).copyShown ?? false)).toBe(false);
    await context.close();
  }
});

test("the page's copy of the first screen holds the covers on the screen, each exactly where the app's own screen then draws it", async ({
  page,
}) => {
  await page.context().addCookies([{ name: "region", value: "ca", url: service.url }]);
  // The place of every cover of the copy, taken in the first frame that draws it (the page may
  // show it while its style sheet is still on its way, which holds its drawing back), and of the
  // app's, as it arrives: all of the copy's, and those of the app's that lie on the screen.
  await page.addInitScript(() => {
    const w = window as unknown as { places: Record<string, string[]> };
    w.places = {};
    const take = (root: Element | null, name: string): void => {
      if (!root || w.places[name]) return;
      const tiles = [...root.querySelectorAll(".course-wall__textbook")].map((el) => el.getBoundingClientRect());
      w.places[name] = tiles.map((r) => `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`);
      w.places[`${name} on the screen`] = tiles
        .filter((r) => r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight)
        .map((r) => `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`);
    };
    let copySeen = false;
    new MutationObserver(() => {
      const copy = document.querySelector("#qv-launch .qv-first-screen");
      if (copy && !copySeen) {
        copySeen = true;
        requestAnimationFrame(() => take(copy, "copy"));
      }
      take(document.querySelector("#QV_Container > .content_panel"), "app");
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${service.url}/?qv_platform=ios#/ca/`);
  await expect(page.locator(`${TOP} #home.home--guest`)).toBeVisible();
  const places = await page.evaluate(() => (window as unknown as { places: Record<string, string[]> }).places);
  expect(places.copy.length).toBeGreaterThan(0);
  // Every cover of the copy is on the screen, and every cover the app shows there is in the copy.
  expect(places["copy on the screen"]).toEqual(places.copy);
  expect(places.copy).toEqual(places["app on the screen"]);
});
