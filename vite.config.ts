import { defineConfig, loadEnv, type Plugin } from "vite";
import { licenceNotice, shipAppMediaOnly, woff2FontsOnly } from "./scripts/build/plugins.ts";
import { contentSecurityPolicy } from "./src/csp.ts";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { firstScreenCovers, type CourseList } from "./src/view/home/firstCovers.ts";
import { settingsFrom } from "./src/settings.ts";
import { pageStart, type PageStartConfig } from "./src/shell/pageStart.ts";
import { DEFAULT_REGION, REGION_TABLE, URL_REGIONS } from "./src/QV/regions.ts";

/** The page's first script (src/shell/pageStart.ts) as the page carries it, with what it needs to know. */
function pageStartScript(mode: string): string {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_QV_"), ...pick(process.env) };
  const shipped = shippedCovers();
  const config: PageStartConfig = {
    // The address the app's start-up reads the service at (a local build: the page's own origin).
    apiBase: settingsFrom(env, "").prodApiBase,
    regions: { ...REGION_TABLE },
    urlRegions: [...URL_REGIONS],
    defaultRegion: DEFAULT_REGION,
    covers: Object.fromEntries(
      EMBEDDED_REGIONS.map((region) => [
        region,
        firstScreenCovers(storedTable(`region_${region}_course_math_overview`) as CourseList, shipped),
      ]),
    ),
  };
  return `(${pageStart.toString()})(window, ${JSON.stringify(config)});`;
}

/**
 * Writes the page's first script and the page's Content-Security-Policy, from the same settings
 * the bundle is built with. The policy admits that one inline script by its hash, and no other.
 */
function pagePolicy(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_QV_"), ...pick(process.env) };
  const script = pageStartScript(mode);
  const hash = `'sha256-${createHash("sha256").update(script).digest("base64")}'`;
  const policy = contentSecurityPolicy(settingsFrom(env, ""), [hash]);
  return {
    name: "qv-page-policy",
    transformIndexHtml: (html) =>
      html
        .replace("%QV_CONTENT_SECURITY_POLICY%", policy)
        .replace("<!--%QV_PAGE_START%-->", () => `<script>${script}</script>`),
  };
}

/** The build's environment word (VITE_QV_ENV), as the bundle's settings read it. */
function buildEnvOf(mode: string): string {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_QV_"), ...pick(process.env) };
  return settingsFrom(env, "").buildEnv;
}

/** The regions whose course list is embedded, so their guest home's first covers are known at build time. */
const EMBEDDED_REGIONS = ["us", "ca"];

/** An embedded table's document, read from its generated module's stored text. */
function storedTable(name: string): unknown {
  const source = readFileSync(new URL(`./src/data/${name}.ts`, import.meta.url), "utf8");
  const literal = /registerTable\(\s*"[^"]+",\s*("(?:[^"\\]|\\.)*")\s*\)/s.exec(source)?.[1];
  if (!literal) throw new Error(`no stored text in src/data/${name}.ts`);
  return JSON.parse(JSON.parse(literal) as string);
}

/** The course covers that ship with the app, as the generated list of shipped pictures names them. */
function shippedCovers(): Set<string> {
  const source = readFileSync(new URL("./src/data/local_images.ts", import.meta.url), "utf8");
  const list = /"course-cover":\s*\[([^\]]*)\]/.exec(source)?.[1] ?? "";
  return new Set([...list.matchAll(/"([^"]+)"/g)].map((m) => m[1]));
}

/**
 * Writes into the page, per embedded region, its guest home's first screen (the app's own markup,
 * taken by scripts/first-screen.ts) and the addresses of the covers that screen shows, so the start
 * can show it and fetch them as soon as it knows the region (src/shell/startupReads.ts).
 */
function firstCovers(): Plugin {
  const shipped = shippedCovers();
  return {
    name: "qv-first-covers",
    transformIndexHtml: () =>
      EMBEDDED_REGIONS.flatMap((region) => [
        {
          tag: "template",
          attrs: { id: `qv-first-screen-${region}` },
          children: readFileSync(new URL(`./src/shell/firstScreen/${region}.html`, import.meta.url), "utf8").trim(),
          injectTo: "body-prepend" as const,
        },
        {
          tag: "meta",
          attrs: {
            name: "qv-first-covers",
            "data-region": region,
            content: firstScreenCovers(
              storedTable(`region_${region}_course_math_overview`) as CourseList,
              shipped,
            ).join(" "),
          },
          injectTo: "head" as const,
        },
      ]),
  };
}

function pick(all: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(all).filter(([k]) => k.startsWith("VITE_QV_")));
}

// One page, one bundle. Settings reach the code through import.meta.env (VITE_QV_*).
export default defineConfig(({ mode }) => {
  const isLocal = buildEnvOf(mode) === "local";
  return {
    base: "./",
    plugins: [pagePolicy(mode), firstCovers(), shipAppMediaOnly(isLocal), woff2FontsOnly(isLocal), licenceNotice()],
    build: {
      outDir: "dist",
      assetsInlineLimit: 0,
      // Maps are written for debugging but never named in the scripts, and the service does not serve them.
      sourcemap: "hidden",
      chunkSizeWarningLimit: 4096,
    },
  };
});
