/**
 * Writes the guest home's first screen of each region whose tables are embedded, as the app itself
 * renders it, into src/shell/firstScreen/<region>.html; the build puts them into the page's first
 * script, which shows the region's one while the app starts (src/shell/pageStart.ts):
 *
 *   npx tsx scripts/first-screen.ts [--port P]
 *
 * It builds the app for the local service, starts the service over that build, and takes the first
 * panel of a guest's home in a phone-sized chromium the moment it is in place. Run it after
 * changing anything the guest home shows; a browser test fails until you do.
 */
import { chromium } from "@playwright/test";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { findChromium } from "./find-chromium";
import { buildForLocalService, startLocalService, stopService } from "./local-service";
import { PHONE } from "./phone";
import { FIRST_SCREEN_COVERS_PER_ROW } from "../src/view/home/firstCovers";
import { WHY_PANEL_ID } from "../src/view/home/whyPanel";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
// Beside the benchmark's build: a folder that git, the linter and the formatter leave alone.
const DIST = join(ROOT, ".bench", "first-screen");
const OUT = join(ROOT, "src", "shell", "firstScreen");
const FIRST_SCREEN_REGIONS = ["us", "ca"];
const i = process.argv.indexOf("--port");
const PORT = Number(i >= 0 ? process.argv[i + 1] : (process.env.QV_FIRST_SCREEN_PORT ?? "4355"));
const BASE = `http://127.0.0.1:${PORT}/`;

/**
 * Keeps the markup of the first panel as it stands right after the home has bound it (the task that
 * adds a panel also binds it), before any timer or picture changes it: `window.__firstPanel`.
 */
export const FIRST_PANEL_AS_BOUND = `new MutationObserver((_, observer) => {
  const panel = document.querySelector("#QV_Container > .content_panel");
  if (!panel) return;
  observer.disconnect();
  window.__firstPanel = panel.outerHTML;
}).observe(document, { childList: true, subtree: true });`;

/**
 * The part of the home's first panel that a phone's first screen shows, which is all the page's
 * stand-in needs to hold: of each row of the cover wall the covers that lie on the screen (the
 * same rule that names the covers the page asks for first), and none of the why panel, which waits
 * wholly below the screen until it is opened. The stand-in is inert and never scrolled, so nothing
 * left out is ever seen; the app's own screen, with all of it, takes the stand-in's place. Less
 * markup is less for the first frame to style, lay out and paint.
 *
 * Runs in the page (it parses the markup there): hand it to `page.evaluate` as it is.
 */
export function firstScreenPart({
  html,
  perRow,
  whyPanelId,
}: {
  html: string;
  perRow: number;
  whyPanelId: string;
}): string {
  const holder = document.createElement("template");
  holder.innerHTML = html;
  for (const wall of holder.content.querySelectorAll(".course-wall")) {
    let inRow = 0;
    for (const child of [...wall.children]) {
      if (child.tagName === "BR") inRow = 0;
      else if (inRow++ >= perRow) child.remove();
    }
  }
  holder.content.getElementById(whyPanelId)?.remove();
  return holder.innerHTML;
}

/** What `firstScreenPart` needs besides the markup: the home's own figures. */
export const FIRST_SCREEN_PART = { perRow: FIRST_SCREEN_COVERS_PER_ROW, whyPanelId: WHY_PANEL_ID };

/** The markup of the panel as the stand-in shows it: the same, with runs of white space made one. */
export function normaliseFirstScreen(html: string): string {
  return html.replace(/>\s+</g, "><").trim();
}

async function main(): Promise<void> {
  buildForLocalService(DIST);
  const service = await startLocalService(PORT, DIST);
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
    mkdirSync(OUT, { recursive: true });
    for (const region of FIRST_SCREEN_REGIONS) {
      const context = await browser.newContext(PHONE);
      await context.addCookies([{ name: "region", value: region, url: BASE }]);
      await context.addInitScript(FIRST_PANEL_AS_BOUND);
      const page = await context.newPage();
      await page.goto(`${BASE}#/${region}/`);
      const panel = (await (await page.waitForFunction(() => (window as any).__firstPanel)).jsonValue()) as string;
      const html = normaliseFirstScreen(await page.evaluate(firstScreenPart, { html: panel, ...FIRST_SCREEN_PART }));
      writeFileSync(join(OUT, `${region}.html`), html + "\n");
      console.log(`src/shell/firstScreen/${region}.html: ${html.length} characters`);
      await context.close();
    }
    await browser.close();
  } finally {
    stopService(service);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
