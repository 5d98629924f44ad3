import { expect, test, type Page } from "@playwright/test";

// Every screen that can be opened over another shows a back link with the covered screen's back
// label: here each opens over the explore screen, whose label is "Explore", through a link of it.

const TOP = "#QV_Container > .content_panel:last-child";

const SCREENS: Array<{ page: string; ready: string; signedIn?: boolean; noBack?: boolean }> = [
  // The signed-in home's header never carries one.
  { page: "home.html", ready: "#home.home--signed-in", signedIn: true, noBack: true },
  { page: "search.html", ready: "#search" },
  { page: "faq.html", ready: "#faq-contact-form" },
  { page: "signin.html", ready: "#signin" },
  { page: "signup.html", ready: "#signup-2" },
  { page: "404.html", ready: ".error-404" },
  { page: "grade10", ready: "#textbook" },
  { page: "../calculus-help", ready: "#textbook" },
  { page: "favourites.html", ready: "#favourites", signedIn: true },
  { page: "my_account.html", ready: "#my-account", signedIn: true },
];

async function signIn(page: Page, baseURL: string): Promise<void> {
  const email = `back-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const created = await page.request.post("/api/user", { data: { email, password: "secret-pass" } });
  expect(created.ok()).toBe(true);
  const { apikey } = await created.json();
  await page.context().addCookies([{ name: "api_key", value: apikey, url: baseURL }]);
}

for (const screen of SCREENS) {
  test(`${screen.page} opened over explore shows ${screen.noBack ? "no back link" : "a back link to it"}`, async ({
    page,
    baseURL,
  }) => {
    if (screen.signedIn) await signIn(page, baseURL!);
    await page.goto("./?qv_platform=ios&explore=1#/ca/explore.html");
    await expect(page.locator(`${TOP} #explore`)).toBeVisible();
    const hash = screen.page.startsWith("../") ? `#/${screen.page.slice(3)}` : `#/ca/${screen.page}`;
    // The app follows taps on its links, not changes of the address: a link of the screen's own.
    await page.evaluate(
      ([top, h]) => {
        const a = document.createElement("a");
        a.href = h;
        a.id = "to-screen";
        a.textContent = "open";
        document.querySelector(`${top} #explore .explore__group`)!.appendChild(a);
      },
      [TOP, hash],
    );
    await page.locator("#to-screen").tap();
    await expect(page.locator(`${TOP} ${screen.ready}`).first()).toBeVisible();
    await expect(page.locator("#QV_Container > .content_panel")).toHaveCount(2);
    if (screen.noBack) await expect(page.locator(`${TOP} .js-back`)).toHaveCount(0);
    else await expect(page.locator(`${TOP} #page-header .js-back`)).toHaveText(/Explore/);
  });
}
