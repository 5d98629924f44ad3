import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ICONS } from "../../../src/QV/icons";
import { ICON_SHEET, iconSheet, iconsUsed } from "../../../scripts/icons";

describe("the icon sheet", () => {
  const sheet = readFileSync(ICON_SHEET, "utf8");
  const inSheet = new Set([...sheet.matchAll(/^\.bi-([a-z0-9-]+) \{/gm)].map((m) => m[1]));

  it("has a glyph for every icon the app names, the icon table's included", () => {
    const table = Object.values(ICONS).map((classes) => classes.replace(/^bi bi-/, ""));
    expect(table.length).toBeGreaterThan(30);
    const missing = [...new Set([...iconsUsed(), ...table])].filter((name) => !inSheet.has(name));
    expect(missing, "run `npx tsx scripts/icons.ts`").toEqual([]);
  });

  it("is what the generator writes today (no glyph left over, none stale)", () => {
    expect(sheet).toBe(iconSheet(iconsUsed()));
  });
});
