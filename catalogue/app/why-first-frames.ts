/**
 * Cuts each why-panel card's start frame out of its sprite sheet into a small picture of its own
 * ("why-quorvel-1d-first.png" beside "why-quorvel-1d.png"), which the panel shows while the sheet is
 * on its way. Run after drawing the sheets (catalogue/app/draw-why-cards.ts):
 *
 *   npx tsx catalogue/app/why-first-frames.ts
 *
 * The cut keeps the sheet's pixels exactly; a unit test holds the two to each other.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import UPNG from "upng-js";
import { FRAME_SIZE, FRAMES_PER_ROW, WHY_CARDS } from "../../src/view/home/sprite";

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");

/** The RGBA pixels of one frame of a sheet, reading order, frames of `size` px, `perRow` to a row. */
export function framePixels(sheet: Buffer, frame: number, size = FRAME_SIZE, perRow = FRAMES_PER_ROW): Uint8Array {
  const image = UPNG.decode(sheet.buffer.slice(sheet.byteOffset, sheet.byteOffset + sheet.byteLength) as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const x0 = (frame % perRow) * size;
  const y0 = Math.floor(frame / perRow) * size;
  const out = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    const from = ((y0 + y) * image.width + x0) * 4;
    out.set(rgba.subarray(from, from + size * 4), y * size * 4);
  }
  return out;
}

/** A sheet's start frame as a lossless PNG. */
function firstFramePng(sheet: Buffer, startFrame = 0): Buffer {
  const pixels = framePixels(sheet, startFrame);
  return Buffer.from(UPNG.encode([pixels.buffer as ArrayBuffer], FRAME_SIZE, FRAME_SIZE, 0));
}

function main(): void {
  for (const card of WHY_CARDS) {
    if (!card.first_frame_url) continue;
    const png = firstFramePng(readFileSync(join(PUBLIC, card.image_url)), card.start_frame);
    writeFileSync(join(PUBLIC, card.first_frame_url), png);
    console.log(`${card.first_frame_url}: ${png.length} bytes`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
