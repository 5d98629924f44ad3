import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import UPNG from "upng-js";
import { describe, expect, it } from "vitest";

// The shipped course pictures carry their course's title in white; these checks read the pixels.

const FOLDER = join(process.cwd(), "public/img/app");

function pixels(file: string): { width: number; height: number; white: (x: number, y: number) => boolean } {
  const bytes = readFileSync(file);
  const image = UPNG.decode(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  const rgba = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const white = (x: number, y: number): boolean => {
    const i = (y * image.width + x) * 4;
    return rgba[i] > 235 && rgba[i + 1] > 235 && rgba[i + 2] > 235;
  };
  return { width: image.width, height: image.height, white };
}

/** Whether any title pixel lies in the columns from `x0` to `x1` (excluded), rows `y0` to `y1`. */
function titleIn(p: ReturnType<typeof pixels>, x0: number, x1: number, y0: number, y1: number): boolean {
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (p.white(x, y)) return true;
  return false;
}

describe("the course pictures that ship with the app", () => {
  it("every cover's title keeps a margin from the cover's right edge, as from its left", () => {
    const touching = readdirSync(join(FOLDER, "course-covers")).filter((f) => {
      const p = pixels(join(FOLDER, "course-covers", f));
      // The title sits in the lower half; the upper right holds the drawing's circles.
      return titleIn(p, p.width - 10, p.width, Math.floor(p.height / 2), p.height);
    });
    expect(touching).toEqual([]);
  });

  it("every header's title stays clear of its right part, which the small thumbnails show", () => {
    const reaching = readdirSync(join(FOLDER, "course-headers")).filter((f) => {
      const p = pixels(join(FOLDER, "course-headers", f));
      return titleIn(p, Math.floor(p.width * 0.62), p.width, 0, p.height);
    });
    expect(reaching).toEqual([]);
  });
});
