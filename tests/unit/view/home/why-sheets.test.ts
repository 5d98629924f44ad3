/*
 * Reads shipped PNG files from the public folder and holds their headers against the numbers the
 * sprite code cuts frames by, so a sheet of the wrong size fails here.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FRAME_SIZE, FRAMES_PER_ROW, sheetRows, WHY_CARDS } from "../../../../src/view/home/sprite";

const PUBLIC = join(import.meta.dirname, "../../../../public");

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(file: string): { width: number; height: number; colourType: number; bytes: number } {
  const data = readFileSync(join(PUBLIC, file));
  // In a PNG the first chunk's type stands at byte 12; without this check the fixed offsets below
  // could read numbers from some other kind of file.
  expect(data.subarray(12, 16).toString("latin1")).toBe("IHDR");
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colourType: data[25], bytes: data.length };
}

describe("shipped pictures of the home", () => {
  it.each(WHY_CARDS.map((c) => [c.image_url, c.num_frames] as const))(
    "%s holds %i frames of 400 × 400, four to a row, as a small palette PNG",
    (file, frames) => {
      const png = pngHeader(file);
      // A sheet of 32 frames, for example, needs 8 rows and measures 1600 × 3200.
      expect([png.width, png.height]).toEqual([FRAME_SIZE * FRAMES_PER_ROW, FRAME_SIZE * sheetRows(frames)]);
      expect(png.colourType).toBe(3);
      expect(png.bytes).toBeLessThan(400_000);
    },
  );

  it.each(["yt", "fb", "twitter", "gplus"])("the social icon %s is a round palette picture", (kind) => {
    const png = pngHeader(`img/app/icon-social-circle-${kind}.png`);
    expect(png.width).toBe(png.height);
    expect(png.colourType).toBe(3);
  });
});
