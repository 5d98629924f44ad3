import { defineConfig } from "vitest/config";
import { evaluateInParts } from "./scripts/build/evaluateInParts.ts";

export default defineConfig({
  // Only so that the parts module resolves: outside a build it has no part to run.
  plugins: [
    evaluateInParts("hls.js", "virtual:hls-in-parts", 100_000),
    evaluateInParts("katex", "virtual:katex-in-parts", 40_000),
  ],
  test: {
    environment: "jsdom",
    include: ["tests/unit/**/*.test.ts", "src/**/*.test.ts", "service/**/*.test.ts", "catalogue/**/*.test.ts"],
    restoreMocks: true,
  },
});
