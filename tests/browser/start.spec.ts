import { expect, test, type Page, type Route } from "@playwright/test";

/**
 * Answers the service's web API inside the test, for as long as the page is not served by the local
 * service: the region lookup, the string and image tables, and the page-view records.
 */
async function answerTheService(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(/\/api\//, async (route: Route) => {
    const url = new URL(route.request().url());
    asked.push(`${route.request().method()} ${url.pathname}`);
    const json = (body: unknown) =>
      route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(body) });
    if (url.pathname === "/api/geo_ip") return json({ country: { code: "US" } });
    if (url.pathname.startsWith("/api/string/")) return json({ standard: { en: { default_page_title: "Quorvel" } } });
    if (url.pathname.startsWith("/api/image/")) return json({ en: {} });
    return json({});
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
  const asked = await answerTheService(page);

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
