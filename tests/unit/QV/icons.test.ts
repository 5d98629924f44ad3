/*
 * Compares the icon sheet on disk with the icons the app names and with the generator's output,
 * then checks that the glyph strip is requested ahead as a picture. Both halves meet in
 * `GLYPH_STRIP_PROPERTY`: the sheet sets it on `:root`, and `readGlyphsAhead` takes its computed
 * value from the root element.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { GLYPH_STRIP_PROPERTY, ICONS, readGlyphsAhead } from "../../../src/QV/icons";
import { ICON_SHEET, iconSheet, iconsUsed } from "../../../scripts/icons";

describe("the icon sheet", () => {
  const sheet = readFileSync(ICON_SHEET, "utf8");
  // Takes names from rules that begin a line: `.bi-x {` gives `x`.
  const inSheet = new Set([...sheet.matchAll(/^\.bi-([a-z0-9-]+) \{/gm)].map((m) => m[1]));

  it("has a glyph for every icon the app names, the icon table's included", () => {
    const table = Object.values(ICONS).map((classes) => classes.replace(/^bi bi-/, ""));
    // Guards the check below, since an empty table could have nothing missing.
    expect(table.length).toBeGreaterThan(30);
    const missing = [...new Set([...iconsUsed(), ...table])].filter((name) => !inSheet.has(name));
    expect(missing, "run `npx tsx scripts/icons.ts`").toEqual([]);
  });

  it("is what the generator writes today (no glyph left over, none stale)", () => {
    expect(sheet).toBe(iconSheet(iconsUsed()));
  });

  it("sets the glyphs' strip on the root, where the app reads it ahead", () => {
    expect(sheet).toMatch(new RegExp(`^:root \\{\\n  ${GLYPH_STRIP_PROPERTY}: url\\("data:image/svg\\+xml,`, "m"));
  });
});

describe("reading the glyphs' strip ahead", () => {
  /** A document whose root's computed strip is `value`, and the addresses of the pictures its window is asked for. */
  function page(value: string): { doc: Document; asked: string[] } {
    // A document made this way has no window, so `defaultView` is replaced by a stub whose `Image`
    // notes the address assigned to `src` and loads nothing.
    const doc = document.implementation.createHTMLDocument("");
    const asked: string[] = [];
    const win = {
      getComputedStyle: (el: Element) => ({
        getPropertyValue: (name: string) => (el === doc.documentElement && name === GLYPH_STRIP_PROPERTY ? value : ""),
      }),
      Image: class {
        decoding = "";
        set src(url: string) {
          asked.push(url);
        }
      },
    };
    vi.spyOn(doc, "defaultView", "get").mockReturnValue(win as unknown as Window & typeof globalThis);
    return { doc, asked };
  }

  it.each([
    ['url("data:image/svg+xml,%3Csvg%3E")', ["data:image/svg+xml,%3Csvg%3E"]],
    ["url('data:image/svg+xml,%3Csvg%3E')", ["data:image/svg+xml,%3Csvg%3E"]],
    ["url(data:image/svg+xml,%3Csvg%3E)", ["data:image/svg+xml,%3Csvg%3E"]],
    ["", []],
    ["none", []],
  ])("reads the root's strip %s once as a picture", (value, expected) => {
    const { doc, asked } = page(value);
    readGlyphsAhead(doc);
    // The second call must add nothing: a usable strip yields one address, without `url()` and its
    // quotes.
    readGlyphsAhead(doc);
    expect(asked).toEqual(expected);
  });
});
