import { defineConfig } from "vite";

// One page, one bundle. Settings reach the code through import.meta.env (VITE_*).
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    assetsInlineLimit: 0,
    sourcemap: true,
  },
});
