import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { ICON_SHEET, iconsUsed } from "../../scripts/icons";

// The glyphs come from one SVG strip, each class showing its own cell of it. Every glyph must look
// exactly as its own bootstrap-icons SVG does as a mask of its own: the same pixels at the type
// scale's sizes and at the phone's pixel ratios, no neighbour's edge, no glyph of another name.

const ICON_DIR = fileURLToPath(new URL("../../node_modules/bootstrap-icons/icons", import.meta.url));
const SIZES = [12, 13, 17, 22, 28, 34];

/** Each glyph as an address of its own, masked the way a single glyph is drawn. */
function singleGlyphSheet(names: string[]): string {
  const url = (name: string): string =>
    "data:image/svg+xml," + encodeURIComponent(readFileSync(join(ICON_DIR, `${name}.svg`), "utf8"));
  return (
    `.one::before { content: ""; display: inline-block; width: 1em; height: 1em; vertical-align: -0.125em;` +
    ` background-color: currentColor; -webkit-mask: var(--one) no-repeat center / contain;` +
    ` mask: var(--one) no-repeat center / contain; }\n` +
    names.map((n) => `.one-${n} { --one: url("${url(n)}"); }`).join("\n")
  );
}

function page(names: string[], classes: (name: string) => string, sheet: string): string {
  const rows = SIZES.map(
    (size) => `<div style="font-size:${size}px">${names.map((n) => `<i class="${classes(n)}"></i>`).join("")}</div>`,
  );
  return (
    `<!doctype html><meta name="viewport" content="width=device-width">` +
    `<style>body { margin: 0; color: #0062cc; line-height: 1.5; } ${sheet}</style><div id="glyphs">${rows.join("")}</div>`
  );
}

for (const scale of [1, 2, 3]) {
  test(`every glyph of the strip shows the pixels of its own SVG at pixel ratio ${scale}`, async ({ browser }) => {
    const names = iconsUsed();
    expect(names.length).toBeGreaterThan(30);
    const context = await browser.newContext({ viewport: { width: 1400, height: 400 }, deviceScaleFactor: scale });
    try {
      const shot = async (html: string): Promise<Buffer> => {
        const tab = await context.newPage();
        await tab.setContent(html);
        const glyphs = tab.locator("#glyphs");
        await expect(glyphs).toBeVisible();
        const picture = await glyphs.screenshot({ animations: "disabled" });
        await tab.close();
        return picture;
      };
      const strip = await shot(page(names, (n) => `bi bi-${n}`, readFileSync(ICON_SHEET, "utf8")));
      const single = await shot(page(names, (n) => `one one-${n}`, singleGlyphSheet(names)));
      expect(strip.equals(single), "the strip's glyphs differ from the single glyphs").toBe(true);
    } finally {
      await context.close();
    }
  });
}
