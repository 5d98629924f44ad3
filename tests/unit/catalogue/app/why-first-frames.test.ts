/*
 * Compares each card's separate first-frame picture with the start frame of its sprite sheet on
 * decoded pixels, so the two files may be encoded differently.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { framePixels } from "../../../../catalogue/app/why-first-frames";
import { FRAME_SIZE, WHY_CARDS } from "../../../../src/view/home/sprite";

const PUBLIC = join(import.meta.dirname, "../../../../public");

describe("the why panel's first-frame pictures", () => {
  it.each(WHY_CARDS.map((card, i) => [i + 1, card] as const))(
    "card %i's picture is its sheet's start frame, pixel for pixel (run catalogue/app/why-first-frames.ts after redrawing)",
    (_n, card) => {
      const first = readFileSync(join(PUBLIC, card.first_frame_url!));
      const sheet = readFileSync(join(PUBLIC, card.image_url));
      // A first-frame file as large as its sheet would save nothing by being loaded ahead of it.
      expect(first.length).toBeLessThan(sheet.length);
      expect(Buffer.from(framePixels(first, 0)).equals(Buffer.from(framePixels(sheet, card.start_frame)))).toBe(true);
      expect(framePixels(first, 0)).toHaveLength(FRAME_SIZE * FRAME_SIZE * 4);
    },
  );
});
