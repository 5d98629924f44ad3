/**
 * Draws the mascot picture that ships with the app: Vorby, surprised, beside an exclamation mark.
 * The not-found screen, the empty favourites list and the focus prompt show it.
 *
 *   npx tsx catalogue/app/draw-mascot.ts
 *
 * The picture is an SVG drawing screenshotted in Debian's chromium as a small JPEG (twice the 96
 * pixels it is shown at, for sharp screens).
 */
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/find-chromium";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const MASCOT_FILE = join(ROOT, "public", "img", "app", "vorby-attention-exclam.jpg");
export const MASCOT_SIZE = 192;

const BODY = "#2a7de1";
const SHADE = "#1f63b8";
const BUBBLE = "#ffb627";

/** Vorby: a round body with two big eyes and a small open mouth, a speech bubble holding "!". */
export function mascotSvg(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 192 192">
  <rect width="192" height="192" fill="#ffffff"/>
  <ellipse cx="84" cy="178" rx="52" ry="7" fill="#e3e8ef"/>
  <path d="M40 70 L30 38 L60 58 Z" fill="${SHADE}"/>
  <path d="M128 70 L138 38 L108 58 Z" fill="${SHADE}"/>
  <ellipse cx="84" cy="112" rx="62" ry="62" fill="${BODY}"/>
  <ellipse cx="84" cy="134" rx="38" ry="30" fill="#ffffff" opacity="0.18"/>
  <circle cx="62" cy="100" r="17" fill="#ffffff"/>
  <circle cx="106" cy="100" r="17" fill="#ffffff"/>
  <circle cx="64" cy="98" r="8" fill="#1b2430"/>
  <circle cx="104" cy="98" r="8" fill="#1b2430"/>
  <circle cx="67" cy="95" r="2.5" fill="#ffffff"/>
  <circle cx="107" cy="95" r="2.5" fill="#ffffff"/>
  <path d="M48 76 Q60 68 74 74" stroke="#1b2430" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M94 74 Q108 68 120 76" stroke="#1b2430" stroke-width="4" fill="none" stroke-linecap="round"/>
  <ellipse cx="84" cy="138" rx="9" ry="11" fill="#1b2430"/>
  <ellipse cx="84" cy="142" rx="5" ry="5" fill="#e5576b"/>
  <path d="M30 150 Q18 140 22 124" stroke="${BODY}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="M138 150 Q152 136 150 118" stroke="${BODY}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <circle cx="158" cy="38" r="28" fill="${BUBBLE}"/>
  <path d="M140 58 L128 74 L150 62 Z" fill="${BUBBLE}"/>
  <rect x="153" y="18" width="10" height="28" rx="5" fill="#ffffff"/>
  <circle cx="158" cy="55" r="5.5" fill="#ffffff"/>
</svg>`;
}

async function main(): Promise<void> {
  mkdirSync(dirname(MASCOT_FILE), { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const size = { width: MASCOT_SIZE, height: MASCOT_SIZE };
  await page.setViewportSize(size);
  await page.setContent(`<body style="margin:0">${mascotSvg(MASCOT_SIZE)}</body>`);
  await page.screenshot({ path: MASCOT_FILE, type: "jpeg", quality: 85, clip: { x: 0, y: 0, ...size } });
  await browser.close();
  console.log(MASCOT_FILE);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
