import { expect, test } from "@playwright/test";

test("the built page starts in a phone viewport", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  await page.goto("/");
  await expect(page.locator("#QV")).toBeVisible();
  expect(errors).toEqual([]);
});
