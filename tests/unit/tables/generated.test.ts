/*
 * Compares the generator's output with the stored files, so editing the table sources without
 * writing the modules again fails here, naming the file.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { OUT_DIR, tableModules } from "../../../tables/generate";

describe("the embedded table modules", () => {
  it("are what the generator writes from the current sources", () => {
    const modules = tableModules();
    expect(modules.size).toBe(8);
    for (const [file, text] of modules) expect(readFileSync(join(OUT_DIR, file), "utf8"), file).toBe(text);
  });
});
