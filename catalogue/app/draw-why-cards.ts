/**
 * Draws the pictures of the guest home's why panel and of the signed-in home's menu, all of our own
 * making, as small palette PNGs under public/img/app/:
 *
 *   npx tsx catalogue/app/draw-why-cards.ts
 *
 * - the four card sprite sheets "why-quorvel-1d.png" … "why-quorvel-4d.png": frames of 400 × 400,
 *   four to a row, as many as the card table of src/view/home/sprite.ts says; every frame paints its
 *   whole cell (the canvas is never cleared between frames), and card 4 loops smoothly from its
 *   last frame to its first;
 * - the menu's four round social-link icons and the product logo (neutral drawings, no copied marks).
 *
 * Each sheet is drawn on a canvas in Debian's chromium, then quantised to a small palette.
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Page } from "@playwright/test";
import UPNG from "upng-js";
import { findChromium } from "../../scripts/find-chromium";
import { FRAME_SIZE, FRAMES_PER_ROW, WHY_CARDS } from "../../src/view/home/sprite";

/**
 * The script sits two folders below the project root (catalogue/app), hence the two ".." steps.
 * Starting from the module's own URL rather than the working directory makes the output land in
 * the same place wherever the command is run.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
/**
 * Every file name handed to save is relative to this folder, including the image_url values of the
 * card table.
 */
const OUT = join(ROOT, "public");

/** Colours kept in a sheet's palette: flat drawings need few. */
const SHEET_COLOURS = 48;
/**
 * Used for the icons and the logo. Their canvases are never filled with a background, so besides
 * the flat colours the palette has to hold the transparent surroundings and the blended shades
 * along curved edges. A palette PNG can hold at most 256 entries, which is the ceiling for both
 * limits.
 */
const ICON_COLOURS = 32;

/*
 * The drawing code runs in the page. Each card is a function of the frame index and the frame
 * count that paints one 400 × 400 cell whose top left is at (0, 0).
 */
const PAGE_SCRIPT = String.raw`
const TAU = Math.PI * 2;
const BLUE = "#2a7de1", DARK = "#1f4f8f", SKY = "#eaf3ff", GOLD = "#ffb627", GREEN = "#2bb673", INK = "#24364f";
const ease = (p) => 0.5 - Math.cos(Math.min(1, Math.max(0, p)) * Math.PI) / 2;
const lerp = (a, b, p) => a + (b - a) * p;
const mix = (c1, c2, p) => {
  const h = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const a = h(c1), b = h(c2);
  return "rgb(" + a.map((v, i) => Math.round(lerp(v, b[i], p))).join(",") + ")";
};
function roundRect(g, x, y, w, h, r) {
  g.beginPath(); g.moveTo(x + r, y); g.arcTo(x + w, y, x + w, y + h, r); g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r); g.arcTo(x, y, x + w, y, r); g.closePath();
}
function face(g, cx, cy, r, smile) {
  g.fillStyle = BLUE; g.beginPath(); g.arc(cx, cy, r, 0, TAU); g.fill();
  for (const dx of [-0.38, 0.38]) {
    g.fillStyle = "#fff"; g.beginPath(); g.arc(cx + dx * r, cy - 0.18 * r, 0.2 * r, 0, TAU); g.fill();
    g.fillStyle = INK; g.beginPath(); g.arc(cx + dx * r, cy - 0.15 * r, 0.09 * r, 0, TAU); g.fill();
  }
  g.strokeStyle = "#fff"; g.lineWidth = 0.08 * r; g.lineCap = "round"; g.beginPath();
  g.moveTo(cx - 0.4 * r, cy + 0.35 * r);
  g.quadraticCurveTo(cx, cy + 0.35 * r + smile * 0.35 * r, cx + 0.4 * r, cy + 0.35 * r); g.stroke();
}
function phone(g, x, y, w, h) {
  g.fillStyle = INK; roundRect(g, x, y, w, h, 28); g.fill();
  g.fillStyle = "#fff"; roundRect(g, x + 12, y + 34, w - 24, h - 68, 10); g.fill();
  g.fillStyle = "#55657a"; roundRect(g, x + w / 2 - 22, y + 14, 44, 8, 4); g.fill();
}
function star(g, cx, cy, r, turn, colour) {
  g.fillStyle = colour; g.beginPath();
  for (let k = 0; k < 10; k++) {
    const a = turn + (k * Math.PI) / 5 - Math.PI / 2, rr = k % 2 ? r * 0.45 : r;
    k ? g.lineTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a)) : g.moveTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  g.closePath(); g.fill();
}

// Card 1: a puzzled face among question marks cheers up, and a tick appears.
function card1(g, i, n) {
  const t = i / (n - 1);
  g.fillStyle = SKY; g.fillRect(0, 0, 400, 400);
  const q = Math.max(0, 1 - t * 1.6);
  g.font = "bold 56px DejaVu Sans, sans-serif"; g.textAlign = "center"; g.textBaseline = "middle";
  for (let k = 0; k < 4; k++) {
    const a = (k / 4) * TAU + t * Math.PI;
    g.fillStyle = "rgba(36,54,79," + q.toFixed(3) + ")";
    g.fillText("?", 200 + Math.cos(a) * 150, 215 + Math.sin(a) * 140);
  }
  face(g, 200, 215, 95, lerp(-1, 1, ease((t - 0.2) / 0.5)));
  const s = ease((t - 0.6) / 0.35);
  if (s > 0) {
    g.fillStyle = GREEN; g.beginPath(); g.arc(300, 110, 46 * s, 0, TAU); g.fill();
    g.strokeStyle = "#fff"; g.lineWidth = 11 * s; g.lineCap = "round"; g.lineJoin = "round"; g.beginPath();
    g.moveTo(300 - 20 * s, 110); g.lineTo(300 - 5 * s, 126 * 1 - 16 + 16 * s); g.lineTo(300 + 22 * s, 96 + 14 * (1 - s)); g.stroke();
  }
}

// Card 2: one phone gathers a lesson video, a formula and a textbook, one after the other.
const STEPS = [[0, 12], [13, 28], [29, 44]];
function tile(g, k, p, y) {
  const x = lerp(420, 112, ease(p));
  g.fillStyle = ["#ffe3a3", "#d6ecff", "#d7f5e5"][k]; roundRect(g, x, y, 176, 72, 12); g.fill();
  g.fillStyle = [GOLD, BLUE, GREEN][k];
  if (k === 0) { g.beginPath(); g.moveTo(x + 72, y + 18); g.lineTo(x + 72, y + 54); g.lineTo(x + 104, y + 36); g.closePath(); g.fill(); }
  if (k === 1) { g.font = "bold 30px DejaVu Sans, sans-serif"; g.textAlign = "center"; g.textBaseline = "middle"; g.fillText("x\u00b2+2x", x + 88, y + 37); }
  if (k === 2) { roundRect(g, x + 58, y + 14, 28, 44, 4); g.fill(); roundRect(g, x + 90, y + 14, 28, 44, 4); g.fill(); }
}
function card2(g, i) {
  g.fillStyle = SKY; g.fillRect(0, 0, 400, 400);
  phone(g, 100, 20, 200, 360);
  STEPS.forEach(([a, b], k) => {
    if (i < a) return;
    tile(g, k, (i - a) / (b - a), 70 + k * 90);
  });
}

// Card 3: day turns to night and back behind a phone that keeps glowing.
function card3(g, i, n) {
  const t = i / (n - 1);
  const night = (1 - Math.cos(t * TAU)) / 2;
  g.fillStyle = mix("#bfe3ff", "#1b2a4a", night); g.fillRect(0, 0, 400, 400);
  const a = Math.PI + t * TAU;
  const sx = 200 + Math.cos(a) * 150, sy = 250 + Math.sin(a) * 150;
  g.fillStyle = GOLD; g.beginPath(); g.arc(sx, sy, 34, 0, TAU); g.fill();
  const mx = 200 + Math.cos(a + Math.PI) * 150, my = 250 + Math.sin(a + Math.PI) * 150;
  g.fillStyle = "#f4f1de"; g.beginPath(); g.arc(mx, my, 28, 0, TAU); g.fill();
  g.fillStyle = mix("#bfe3ff", "#1b2a4a", night); g.beginPath(); g.arc(mx + 12, my - 8, 24, 0, TAU); g.fill();
  g.fillStyle = mix("#7cc27a", "#2c4a3a", night); g.fillRect(0, 330, 400, 70);
  g.fillStyle = "rgba(255,214,102," + (0.25 + 0.35 * night).toFixed(3) + ")"; g.beginPath(); g.arc(200, 250, 110, 0, TAU); g.fill();
  phone(g, 150, 160, 100, 170);
  g.fillStyle = BLUE; g.beginPath(); g.moveTo(188, 222); g.lineTo(188, 266); g.lineTo(222, 244); g.closePath(); g.fill();
}

// Card 4: a marked test with a pulsing star, in a loop whose last frame leads into its first.
function card4(g, i, n) {
  const p = i / n;
  g.fillStyle = "#fff4d6"; g.fillRect(0, 0, 400, 400);
  g.fillStyle = "#fff"; g.save(); g.translate(200, 215); g.rotate(-0.06);
  roundRect(g, -110, -140, 220, 280, 14); g.fill();
  g.strokeStyle = "#d9dee6"; g.lineWidth = 8; g.lineCap = "round";
  for (let k = 0; k < 5; k++) { g.beginPath(); g.moveTo(-80, -40 + k * 34); g.lineTo(k % 2 ? 40 : 70, -40 + k * 34); g.stroke(); }
  g.fillStyle = "#e0413b"; g.font = "bold 64px DejaVu Sans, sans-serif"; g.textAlign = "left"; g.textBaseline = "alphabetic";
  g.fillText("A+", -84, -66); g.restore();
  const pulse = 1 + 0.12 * Math.sin(p * TAU);
  // A fifth of a turn per loop: the star's five points make the end meet the start.
  star(g, 300, 110, 52 * pulse, (p * TAU) / 5, GOLD);
  for (let k = 0; k < 3; k++) {
    const q = (p + k / 3) % 1, r = 10 * Math.sin(q * Math.PI);
    star(g, [90, 330, 70][k], [90, 300, 320][k], r, 0, GREEN);
  }
}

const CARDS = [card1, card2, card3, card4];
window.drawSheet = (card, frames, size, perRow) => {
  const rows = Math.ceil(frames / perRow);
  const c = document.createElement("canvas");
  c.width = size * perRow; c.height = size * rows;
  const g = c.getContext("2d");
  g.fillStyle = "#fff"; g.fillRect(0, 0, c.width, c.height);
  for (let i = 0; i < frames; i++) {
    g.save(); g.translate((i % perRow) * size, Math.floor(i / perRow) * size); g.scale(size / 400, size / 400);
    g.beginPath(); g.rect(0, 0, 400, 400); g.clip();
    CARDS[card](g, i, frames); g.restore();
  }
  return c.toDataURL("image/png");
};

// Round icons of one neutral colour: a play sign, two people, a speech bubble, a plus.
window.drawIcon = (kind, size) => {
  const c = document.createElement("canvas"); c.width = c.height = size;
  const g = c.getContext("2d"); g.scale(size / 96, size / 96);
  g.fillStyle = "#5b6b7f"; g.beginPath(); g.arc(48, 48, 47, 0, TAU); g.fill();
  g.fillStyle = "#fff"; g.strokeStyle = "#fff"; g.lineWidth = 8; g.lineCap = "round";
  if (kind === "yt") { g.beginPath(); g.moveTo(38, 30); g.lineTo(38, 66); g.lineTo(68, 48); g.closePath(); g.fill(); }
  if (kind === "fb") {
    for (const [x, r] of [[38, 10], [60, 8]]) { g.beginPath(); g.arc(x, 38, r, 0, TAU); g.fill(); }
    g.beginPath(); g.arc(38, 72, 20, Math.PI, TAU); g.fill(); g.beginPath(); g.arc(61, 70, 15, Math.PI, TAU); g.fill();
  }
  if (kind === "twitter") {
    roundRect(g, 24, 28, 48, 32, 10); g.fill();
    g.beginPath(); g.moveTo(36, 58); g.lineTo(32, 72); g.lineTo(50, 58); g.closePath(); g.fill();
  }
  if (kind === "gplus") { g.beginPath(); g.moveTo(48, 28); g.lineTo(48, 68); g.moveTo(28, 48); g.lineTo(68, 48); g.stroke(); }
  return c.toDataURL("image/png");
};

// The product logo: a round mark holding a play sign, and the name.
window.drawLogo = (w, h) => {
  const c = document.createElement("canvas"); c.width = w; c.height = h;
  const g = c.getContext("2d"); g.scale(w / 240, h / 64);
  g.fillStyle = BLUE; g.beginPath(); g.arc(32, 32, 28, 0, TAU); g.fill();
  g.fillStyle = "#fff"; g.beginPath(); g.moveTo(25, 19); g.lineTo(25, 45); g.lineTo(46, 32); g.closePath(); g.fill();
  g.fillStyle = INK; g.font = "bold 34px DejaVu Sans, sans-serif"; g.textBaseline = "middle"; g.fillText("Quorvel", 70, 34);
  return c.toDataURL("image/png");
};
`;

/** A data URL's PNG reduced to `colours` colours, as a palette PNG. */
function quantise(dataUrl: string, colours: number): Buffer {
  // The text before the first comma is the "data:image/png;base64" header, and the base64 alphabet
  // has no comma, so cutting at the first one keeps exactly the payload. With no comma, indexOf
  // gives -1 and the cut starts at 0, passing the whole string to the decoder.
  const png = Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
  // A small Buffer can be a view into a larger block of memory that Node shares between buffers,
  // so png.buffer alone may begin with unrelated bytes. Slicing by offset and length copies out
  // just this picture: 3000 bytes at offset 1024 become the range 1024 to 4024.
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength));
  // toRGBA8 returns one pixel buffer per animation frame, and a canvas exports a still picture, so
  // the first entry is the whole image. It has four bytes per pixel whatever the PNG's colour
  // type: a 96 × 96 icon gives 36,864 bytes.
  const rgba = UPNG.toRGBA8(image)[0];
  // A non-zero colour count makes the encoder lossy, merging close colours until they fit; 0 would
  // keep every colour. The result is an ArrayBuffer, wrapped as a Buffer because save needs its
  // length and writeFileSync does not take a bare ArrayBuffer.
  return Buffer.from(UPNG.encode([rgba], image.width, image.height, colours));
}

/**
 * Evaluates `expr` in the page, reduces the picture it returns and overwrites `file`. The page
 * must already hold PAGE_SCRIPT, `expr` must yield a PNG data URL, and the target folder must
 * exist, since none is created here.
 */
async function save(page: Page, file: string, expr: string, colours: number): Promise<void> {
  // Only serialisable values can cross from the page to Node, so the drawing functions return a
  // data URL string and not the canvas. The cast is not checked at run time. An error thrown while
  // drawing rejects here, before the write, and leaves an earlier file untouched.
  const url = (await page.evaluate(expr)) as string;
  const data = quantise(url, colours);
  writeFileSync(join(OUT, file), data);
  console.log(`${file}: ${data.length} bytes`);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
  // Viewport and pixel ratio need no setting, because nothing is screenshotted: each canvas fixes
  // its own size in pixels.
  const page = await browser.newPage();
  // An empty document is enough, as the canvases are created detached and never inserted.
  await page.setContent("<body></body>");
  // Must run before the first save: it defines drawSheet, drawIcon and drawLogo on window, where
  // the evaluated expressions look them up.
  await page.addScriptTag({ content: PAGE_SCRIPT });
  // The index picks the drawing function in the page's CARDS array (0 runs card1, 3 runs card4),
  // so the table's order must match that array. Reordering the table would store drawings under
  // the wrong names, and a fifth entry would have no function to call.
  for (const [i, card] of WHY_CARDS.entries()) {
    // With cells of 400 and four to a row, frame 6 lands at x 800, y 400, and 45 frames make a
    // 1600 × 4800 sheet whose last three cells stay white. Cards 1 and 3 divide by the frame count
    // minus one, so they need at least two frames. Card 2 works in fixed frame numbers: its last
    // tile comes to rest at frame 44, so fewer than 45 frames would cut it off.
    await save(
      page,
      card.image_url,
      `drawSheet(${i}, ${card.num_frames}, ${FRAME_SIZE}, ${FRAMES_PER_ROW})`,
      SHEET_COLOURS,
    );
  }
  // Each kind names both the file and the branch in drawIcon; a kind without a branch would give a
  // bare grey disc and no error. JSON.stringify adds the quotes that make it a string literal in
  // the expression.
  for (const kind of ["yt", "fb", "twitter", "gplus"])
    await save(page, `img/app/icon-social-circle-${kind}.png`, `drawIcon(${JSON.stringify(kind)}, 96)`, ICON_COLOURS);
  // The logo is laid out on a 240 × 64 grid, so 480 × 128 scales both axes by 2. The axes scale
  // separately, and another ratio would stretch the round mark.
  await save(page, "img/app/quorvel-logo.png", "drawLogo(480, 128)", ICON_COLOURS);
  await browser.close();
}

// There is no entry-point check, so importing this module also draws and overwrites all the
// pictures.
await main();
