import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { join } from "node:path";

// Every screen, checked by axe (no serious or critical finding) and photographed at 375×812 for a
// person to look at (test-results/screens/<name>.png). A new screen is one more row of SCREENS.

const TOP = "#QV_Container > .content_panel:last-child";

interface Screen {
  /** The photograph's file name and the test's title. */
  name: string;
  /** The in-app address, after "#". */
  fragment: string;
  /** What shows once the screen is drawn. */
  ready: string;
  /** Signs a new user in before the screen opens. */
  signedIn?: boolean;
}

const SCREENS: Screen[] = [
  { name: "guest-home", fragment: "/", ready: "#home.home--guest .course-wall__textbook" },
  { name: "explore", fragment: "/explore.html", ready: "#explore .explore__group" },
  { name: "textbook", fragment: "/ca/grade10", ready: "#textbook .textbook-topics" },
  { name: "lesson", fragment: "/ca/grade9/powers-and-exponents-1", ready: "#topic .topic-lessons__icon--active" },
];

/**
 * Rules left out, each for a reason of the app's own: the page-head viewport tag is the app's
 * fixed one (a phone app in a web view does not pinch-zoom; it takes the system text size instead).
 */
const RULES_OFF = ["meta-viewport"];

async function signIn(page: Page, baseURL: string): Promise<void> {
  const email = `look-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post("/api/user", { data: { email, password: "secret-pass" } });
  expect(created.ok()).toBe(true);
  const { apikey } = await created.json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL }]);
}

for (const screen of SCREENS) {
  test(`${screen.name}: no serious or critical accessibility finding, and a photograph`, async ({
    page,
    baseURL,
  }, testInfo) => {
    const missing: string[] = [];
    page.on("response", (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    if (screen.signedIn) await signIn(page, baseURL!);
    await page.goto(`./?qv_platform=ios#${screen.fragment}`);
    await expect(page.locator(`${TOP} ${screen.ready}`).first()).toBeVisible();
    // Let the panel's slide and the pictures settle before judging and photographing.
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(600);

    const shot = join(testInfo.project.outputDir, "screens", `${screen.name}.png`);
    await page.screenshot({ path: shot });
    await testInfo.attach(screen.name, { path: shot, contentType: "image/png" });

    const result = await new AxeBuilder({ page }).disableRules(RULES_OFF).analyze();
    const serious = result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.nodes
            .map((n) => n.target.join(" "))
            .slice(0, 5)
            .join(" | ")}`,
      );
    expect(serious).toEqual([]);
    expect(missing).toEqual([]);
  });
}
