/**
 * Draws the course cover and course header pictures that ship with the app, one small PNG per picture
 * key, from each textbook's name and colour, and writes the list of shipped keys that `getLocalImage`
 * reads (src/data/local_images.ts) from the files actually present. It also draws a stand-in for
 * every picture the embedded image tables name at the content-delivery base, at the table's size and
 * path under public/, which the local service serves as that base, so no catalogue picture is
 * missing there:
 *
 *   npx tsx catalogue/app/draw-pictures.ts                  (draws every picture, then writes the list)
 *   npx tsx catalogue/app/draw-pictures.ts --list-only      (writes the list from the files already there)
 *   npx tsx catalogue/app/draw-pictures.ts --table-pictures (draws only the image tables' pictures)
 *
 * Each picture is a little HTML card screenshotted in Debian's chromium.
 */
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "@playwright/test";
import { findChromium } from "../../scripts/find-chromium";
import { ca, canon, unshippedPictureNames, us } from "./source/catalogues";
import { tablePictures, type TablePicture } from "./tablePictures";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const FOLDERS = {
  "course-cover": join(ROOT, "public", "img", "app", "course-covers"),
  "course-header": join(ROOT, "public", "img", "app", "course-headers"),
} as const;

const COVER = { width: 157, height: 157 };
const HEADER = { width: 375, height: 125 };

interface Picture {
  name: string;
  colour: string;
}

/** Picture name to the textbook drawn on it (the first catalogue that names it). */
function picturesToDraw(withUnshipped = false): Map<string, Picture> {
  const out = new Map<string, Picture>();
  for (const source of [us, ca, canon]) {
    for (const [, , , , , name, colour, picture] of source.rows) {
      if ((withUnshipped || !unshippedPictureNames.includes(picture)) && !out.has(picture))
        out.set(picture, { name, colour });
    }
  }
  return out;
}

const escape = (s: string): string => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/** A cover card; `size` other than the shipped one scales the whole drawing with its width. */
function coverHtml({ name, colour }: Picture, size: { width: number; height: number } = COVER): string {
  const k = (px: number): string => `${Math.round((px * size.width) / COVER.width)}px`;
  return `<div style="width:${size.width}px;height:${size.height}px;background:${colour};position:relative;overflow:hidden;
    font:700 ${k(19)}/1.15 'DejaVu Sans',sans-serif;color:#fff;display:flex;align-items:flex-end;box-sizing:border-box;padding:${k(14)}">
    <div style="position:absolute;right:-${k(28)};top:-${k(28)};width:${k(96)};height:${k(96)};border-radius:50%;background:rgba(255,255,255,.18)"></div>
    <div style="position:absolute;right:${k(22)};top:${k(22)};width:${k(30)};height:${k(30)};border-radius:50%;background:rgba(255,255,255,.28)"></div>
    <span data-fit style="display:block;max-width:100%">${escape(name)}</span></div>`;
}

/** A header card; `size` other than the shipped one scales the whole drawing with its height. */
function headerHtml({ name, colour }: Picture, size: { width: number; height: number } = HEADER): string {
  const k = (px: number): string => `${Math.round((px * size.height) / HEADER.height)}px`;
  return `<div style="width:${size.width}px;height:${size.height}px;background:${colour};position:relative;overflow:hidden;
    font:700 ${k(24)}/1.2 'DejaVu Sans',sans-serif;color:#fff;display:flex;align-items:center;box-sizing:border-box;padding:0 ${k(22)}">
    <div style="position:absolute;right:-${k(40)};bottom:-${k(60)};width:${k(190)};height:${k(190)};border-radius:50%;background:rgba(255,255,255,.16)"></div>
    <div style="position:absolute;right:${k(70)};top:-${k(30)};width:${k(80)};height:${k(80)};border-radius:50%;background:rgba(255,255,255,.12)"></div>
    <span data-fit style="display:block;max-width:55%">${escape(name)}</span></div>`;
}

/** A calm colour of the stand-in palette, the same for the same key on every run. */
function keyColour(key: string): string {
  const palette = ["#3E83CF", "#4FA36B", "#D9774A", "#8A63C7", "#C9A43A", "#3AA6B9", "#D0607E", "#7A8794"];
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return palette[h % palette.length];
}

/**
 * A stand-in for an image table's picture: a course's own cover or header card where the picture is
 * one (by its key), else a plain card in a colour of its key with its caption when there is room.
 */
function tablePictureHtml(p: TablePicture, cards: Map<string, Picture>): string {
  const size = { width: p.width, height: p.height };
  if (p.key.startsWith("header-vorb-")) {
    const card = cards.get(p.key.slice("header-vorb-".length));
    return headerHtml(card ?? { name: p.caption, colour: keyColour(p.key) }, size);
  }
  if (p.key.startsWith("course-")) {
    const card = cards.get(p.key.slice("course-".length));
    return coverHtml(card ?? { name: p.caption, colour: keyColour(p.key) }, size);
  }
  const roomy = Math.min(p.width, p.height) >= 60;
  const font = Math.max(10, Math.round(Math.min(p.height / 6, p.width / 14)));
  return `<div style="width:${p.width}px;height:${p.height}px;background:${keyColour(p.key)};overflow:hidden;
    font:700 ${font}px/1.2 'DejaVu Sans',sans-serif;color:#fff;display:flex;align-items:center;justify-content:center;
    text-align:center;box-sizing:border-box;padding:8px">${roomy ? `<span>${escape(p.caption)}</span>` : ""}</div>`;
}

/** The generated module: shipped keys per group, read from the picture folders. */
function localImagesModule(): string {
  const lists = Object.entries(FOLDERS).map(([group, folder]) => {
    const keys = readdirSync(folder)
      .filter((f) => f.endsWith(".png"))
      .map((f) => f.slice(0, -".png".length))
      .sort();
    return `  ${JSON.stringify(group)}: [\n${keys.map((k) => `    ${JSON.stringify(k)},`).join("\n")}\n  ],`;
  });
  return (
    "// Generated by catalogue/app/draw-pictures.ts from the files under public/img/app/: do not edit by hand.\n" +
    'import { registerLocalImages, type LocalImageList } from "../QV/services/localImage";\n\n' +
    "/** The picture keys that ship with the app, per group of `getLocalImage`. */\n" +
    `export const local_images: LocalImageList = {\n${lists.join("\n")}\n};\n\n` +
    "registerLocalImages(local_images);\n"
  );
}

async function main(): Promise<void> {
  if (process.argv.includes("--table-pictures")) {
    await drawTablePictures();
    return;
  }
  if (!process.argv.includes("--list-only")) {
    await drawAll();
    await drawTablePictures();
  }
  writeFileSync(join(ROOT, "src", "data", "local_images.ts"), localImagesModule());
}

/** Where the local service serves the content-delivery base from: the app's public folder. */
const SERVED_BASE = join(ROOT, "public");

/**
 * Shrinks each title marked `data-fit` until its longest word fits its box, so no title runs into
 * the card's edge (a cover keeps its margin on both sides) and a header's title stays clear of the
 * card's right part, which the small thumbnails of the course picker and search results show.
 */
async function fitTitles(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("[data-fit]"))) {
      let size = parseFloat(getComputedStyle(el).fontSize);
      while (el.scrollWidth > el.clientWidth && size > 9) {
        size -= 0.5;
        el.style.fontSize = `${size}px`;
      }
    }
  });
}

async function drawTablePictures(): Promise<void> {
  const cards = picturesToDraw(true);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of tablePictures()) {
    const file = join(SERVED_BASE, picture.path);
    if (!file.startsWith(SERVED_BASE + "/")) throw new Error(`picture outside the served folder: ${picture.path}`);
    mkdirSync(dirname(file), { recursive: true });
    const size = { width: picture.width, height: picture.height };
    await page.setViewportSize(size);
    await page.setContent(`<body style="margin:0">${tablePictureHtml(picture, cards)}</body>`);
    await fitTitles(page);
    const jpeg = /\.jpe?g$/i.test(file);
    await page.screenshot({
      path: file,
      clip: { x: 0, y: 0, ...size },
      ...(jpeg ? { type: "jpeg", quality: 70 } : {}),
    });
  }
  await browser.close();
}

async function drawAll(): Promise<void> {
  for (const folder of Object.values(FOLDERS)) mkdirSync(folder, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [picture, card] of picturesToDraw()) {
    for (const [group, html, size] of [
      ["course-cover", coverHtml(card), COVER],
      ["course-header", headerHtml(card), HEADER],
    ] as const) {
      const prefix = group === "course-cover" ? "course-" : "header-vorb-";
      await page.setViewportSize(size);
      await page.setContent(`<body style="margin:0">${html}</body>`);
      await fitTitles(page);
      await page.screenshot({ path: join(FOLDERS[group], `${prefix}${picture}.png`), clip: { x: 0, y: 0, ...size } });
    }
  }
  await browser.close();
}

await main();
