import { defineConfig, loadEnv, type Plugin } from "vite";
import { licenceNotice, shipAppMediaOnly, woff2FontsOnly } from "./scripts/build/plugins.ts";
import { contentSecurityPolicy } from "./src/csp.ts";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { posix } from "node:path";
import { fileURLToPath } from "node:url";
import { firstScreenCovers, type CourseList } from "./src/view/home/firstCovers.ts";
import { settingsFrom } from "./src/settings.ts";
import { firstSheet, wholeSheetParts } from "./scripts/build/firstSheet.ts";
import { evaluateInParts } from "./scripts/build/evaluateInParts.ts";
import { JSDOM } from "jsdom";
import {
  APP_SCRIPTS_ID,
  FIRST_SHEET_ID,
  pageStart,
  LAUNCH_STATE_IN_SCRIPT,
  WHOLE_SHEET_CLASS,
  type PageStartConfig,
  type PageStartWindow,
} from "./src/shell/pageStart.ts";
import { DEFAULT_REGION, REGION_TABLE, URL_REGIONS } from "./src/QV/regions.ts";

/** What the page's first script (src/shell/pageStart.ts) is handed, from the settings the bundle is built with. */
function pageStartConfig(mode: string): PageStartConfig {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_QV_"), ...pick(process.env) };
  const shipped = shippedCovers();
  return {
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
    copies: Object.fromEntries(EMBEDDED_REGIONS.map((region) => [region, firstScreenMarkup(region)])),
  };
}

/** The page's first script as the page carries it, with what it needs to know. */
function pageStartScript(config: PageStartConfig): string {
  // Written as script text: no "<" may end the script early or open a comment in it.
  const literal = JSON.stringify(config).replace(/</g, "\\u003c");
  return `(${pageStart.toString()})(window, ${literal});`;
}

/** A region's guest home's first screen, as scripts/first-screen.ts took it from the app. */
function firstScreenMarkup(region: string): string {
  return readFileSync(new URL(`./src/shell/firstScreen/${region}.html`, import.meta.url), "utf8").trim();
}

/** A script's source, as the page's policy admits it. */
function scriptHash(script: string): string {
  return `'sha256-${createHash("sha256").update(script).digest("base64")}'`;
}

/**
 * Writes the page's first script and the page's Content-Security-Policy, from the same settings
 * the bundle is built with. The policy admits the page's two inline scripts (the first one, and
 * the one that follows the launch element: `scriptsAfterLaunch`) by their hashes, and no other.
 */
function pagePolicy(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_QV_"), ...pick(process.env) };
  const script = pageStartScript(pageStartConfig(mode));
  const policy = contentSecurityPolicy(settingsFrom(env, ""), [scriptHash(script), scriptHash(LAUNCH_STATE_IN_SCRIPT)]);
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
 * Writes into the page, per embedded region, the addresses of the covers its guest home's first
 * screen shows (the page's first script asks for them and shows the screen's copy as soon as it
 * knows the region: src/shell/pageStart.ts), and makes the launch state's element the body's very
 * first: the browser's parser stops for the first time just after the body's first element, and a
 * copy shown then is drawn in the page's first frame.
 */
function firstCovers(): Plugin {
  const shipped = shippedCovers();
  const LAUNCH_FIRST = /<body>\s*(?=<div id="qv-launch")/;
  return {
    name: "qv-first-covers",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!LAUNCH_FIRST.test(html)) throw new Error('index.html: the body must begin with <div id="qv-launch">');
        return {
          html: html.replace(LAUNCH_FIRST, "<body>"),
          tags: EMBEDDED_REGIONS.map((region) => ({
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
          })),
        };
      },
    },
  };
}

/** A chunk of the output bundle, as far as the start's preloading reads it. */
interface OutChunk {
  type: "chunk";
  fileName: string;
  imports: string[];
  dynamicImports: string[];
  viteMetadata?: { importedCss: Set<string> };
}
type OutBundle = Record<string, OutChunk | { type: "asset" }>;

/** The entry's chunk of the page's bundle. */
function entryOf(bundle: OutBundle): OutChunk | undefined {
  return Object.values(bundle).find(
    (c): c is OutChunk => c.type === "chunk" && (c as { isEntry?: boolean }).isEntry === true,
  );
}

/**
 * The start's steps (the modules the entry imports one after another, src/main.ts) and the chunks
 * they need, in the order of the steps, each chunk after those it imports.
 */
function startStepFiles(bundle: OutBundle, entry: OutChunk): string[] {
  const listed = new Set<string>([entry.fileName, ...entry.imports]);
  const files: string[] = [];
  const add = (file: string): void => {
    const chunk = bundle[file];
    if (listed.has(file) || !chunk || chunk.type !== "chunk") return;
    listed.add(file);
    for (const dep of chunk.imports) add(dep);
    const styles = chunk.viteMetadata?.importedCss;
    if (styles && styles.size > 0)
      throw new Error(
        `the start step ${file} brings styles of its own (${[...styles].join(", ")}): import them from src/main.ts`,
      );
    files.push(file);
  };
  for (const step of entry.dynamicImports) add(step);
  return files;
}

/**
 * The start's steps are fetched with the page: each is named in a module preload link, after the
 * entry and in the order of the steps, so no step waits for a round trip of its own. A step must
 * not bring a style sheet of its own: the page's copy of the first screen is drawn before the steps
 * run, so the first screen's styles belong in the entry's sheet (the build fails rather than ship a
 * start that restyles itself).
 *
 * A chunk loaded later (a table, a screen) is not told to preload what the page has already
 * loaded: the entry, the steps and their chunks. A preload link costs the main thread a request
 * start each, and a table read on the start's path would pay for several.
 */
function preloadStartSteps(): { plugin: Plugin; resolveDependencies: (file: string, deps: string[]) => string[] } {
  let startFiles = new Set<string>();
  const plugin: Plugin = {
    name: "qv-preload-start-steps",
    apply: "build",
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        const entry = entryOf(bundle as unknown as OutBundle);
        if (!entry) return;
        startFiles = new Set([
          entry.fileName,
          ...entry.imports,
          ...startStepFiles(bundle as unknown as OutBundle, entry),
        ]);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const bundle = ctx.bundle as unknown as OutBundle | undefined;
        const entry = ctx.chunk as unknown as OutChunk | undefined;
        if (!bundle || !entry) return [];
        return startStepFiles(bundle, entry).map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
  // What a chunk still needs beyond what the start has loaded; nothing when that is itself alone
  // (its own import fetches it as soon as a preload would).
  const resolveDependencies = (file: string, deps: string[]): string[] => {
    const needed = deps.filter((d) => !startFiles.has(d));
    return needed.length === 1 && needed[0] === file ? [] : needed;
  };
  return { plugin, resolveDependencies };
}

/** A CSS asset of the bundle, as the page's inlining reads it. */
interface OutAsset {
  type: "asset";
  source: string | Uint8Array;
}

/** `css`, written for a file in `dir`, rewritten for the page (at the output's root): each relative address rebased. */
function rebaseCss(css: string, dir: string): string {
  return css.replace(/url\((["']?)(?![a-z][a-z0-9+.-]*:|\/|#)([^"')]+)\1\)/gi, (_m, quote: string, ref: string) => {
    const rebased = posix.normalize(posix.join(dir, ref));
    return `url(${quote}./${rebased}${quote})`;
  });
}

/**
 * The page as it stands while it shows a region's copy of the first screen: the page's first script
 * itself (src/shell/pageStart.ts) puts it there, run on the page at that region's home, so the
 * copy's place and wrapping are the script's own. Nothing is sent (the address names the region)
 * and no cover is asked for.
 */
function withCopyShown(page: string, region: string, config: PageStartConfig): string {
  const dom = new JSDOM(page, { url: `https://page.invalid/#/${region}/` });
  try {
    pageStart(dom.window as unknown as PageStartWindow, { ...config, covers: {} });
    if (!dom.window.document.querySelector("#qv-launch > .qv-first-screen"))
      throw new Error(`index.html: the page's first script shows no copy of the ${region} home`);
    return dom.serialize();
  } finally {
    dom.window.close();
  }
}

/**
 * The first screen's style sheet (the entry's, src/main.ts) is written into the page, where its link
 * stood, in two parts: the page's first frame, and the copy of the first screen in it, then wait for
 * no request of their own.
 * - In the head, the first sheet: the rules that style the launch state or a region's copy
 *   (scripts/build/firstSheet.ts). The frames before the app's scripts parse, index and match only
 *   these (the whole sheet is some 30 KB, mostly icons, forms, dialogs and the maths renderer's
 *   font faces, for screens not yet shown).
 * - With the app's scripts (held in the page until they are asked for: `scriptsAfterLaunch`), the
 *   whole sheet, which then takes its place right after the first one. It keeps the sheet's place in
 *   the page's order, so the rules that come after it (the screens' sheets, added as they load)
 *   still win as before; its rules include the first sheet's, so the copy on the screen is unchanged.
 *   It is held in two parts, its font faces and its rules (`wholeSheetParts`), which the page adds
 *   in tasks of their own after a copy's first frame.
 *
 * The link stays, disabled (a disabled style sheet link is neither fetched nor applied): a screen
 * chunk whose styles overlap the first screen's names that file among the sheets it needs, and the
 * module loader adds a sheet only when the page has no link to it, so the page's own rules are never
 * added a second time behind the screens' own.
 */
function inlineStartStyles(config: PageStartConfig): Plugin {
  let inlined = new Set<string>();
  return {
    name: "qv-inline-start-styles",
    apply: "build",
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        const entry = entryOf(bundle as unknown as OutBundle);
        inlined = new Set(entry?.viteMetadata?.importedCss ?? []);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle as unknown as Record<string, OutChunk | OutAsset> | undefined;
        if (!bundle) return html;
        const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? "";
        const launchPage = `<!doctype html><html lang="en"><head></head><body>${body}</body></html>`;
        const pages = [launchPage, ...EMBEDDED_REGIONS.map((r) => withCopyShown(launchPage, r, config))];
        if (inlined.size > 1) throw new Error(`the start brings ${inlined.size} style sheets: the page holds one`);
        let page = html;
        for (const file of inlined) {
          const asset = bundle[file];
          if (!asset || asset.type !== "asset") throw new Error(`the start's style sheet ${file} is not in the bundle`);
          const css = rebaseCss(
            typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source),
            posix.dirname(file),
          );
          if (/<\/style/i.test(css)) throw new Error(`the start's style sheet ${file} cannot go into a style element`);
          const link = new RegExp(
            `<link rel="stylesheet"[^>]*href="\\.?/?${file.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}"[^>]*>`,
          );
          if (!link.test(page)) throw new Error(`the page names no link to ${file}`);
          const first = firstSheet(css, pages);
          page = page.replace(
            link,
            (tag) =>
              `${tag.replace(/>$/, " disabled>")}<style id="${FIRST_SHEET_ID}">${first}</style>` +
              wholeSheetParts(css)
                .map((part) => `<style class="${WHOLE_SHEET_CLASS}">${part}</style>`)
                .join(""),
          );
        }
        return page;
      },
    },
  };
}

/**
 * The bundle's entry and its module preloads are named after the launch element, not in the head,
 * in an inert template, followed by the script that tells the page's first script the launch state
 * is in and then asks for them (src/shell/pageStart.ts, `LAUNCH_STATE_IN_SCRIPT`).
 *
 * The browser's parser yields for the first time at the body's start. A read answered by then (on
 * a first launch, the geo-IP lookup) is taken right after the head, rather than after the seven
 * script requests, a blank frame and the launch state's frame; its covers are asked for then. The
 * copy of the first screen is shown as soon as the launch element is parsed. When a copy has been
 * shown, the scripts are asked for once its first frame has passed: their seven request starts and
 * their answers would otherwise often come between the covers' answers and the frame that paints
 * them. Without a copy (a signed-in start, a deep link, a geo-IP answer still on its way) they are
 * asked for at once, as a parsed tag would be. The page's whole style sheet is held with them (its
 * first sheet stays in the head), and the script that asks for them puts it right after the first
 * sheet (after a copy's frame, part by part and before the scripts): the screens' sheets, added to
 * the head's end as they load, must still come after it.
 */
function scriptsAfterLaunch(): Plugin {
  return {
    name: "qv-scripts-after-launch",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const head = /<head>[\s\S]*<\/head>/.exec(html)?.[0] ?? "";
        const entry = head.match(/<script type="module"[^>]*><\/script>/g) ?? [];
        if (entry.length !== 1) throw new Error("index.html: the head must name the bundle's entry once");
        const preloads = head.match(/<link rel="modulepreload"[^>]*>/g) ?? [];
        const sheet = head.match(new RegExp(`<style class="${WHOLE_SHEET_CLASS}">[\\s\\S]*?</style>`, "g")) ?? [];
        let light = head;
        for (const tag of [...sheet, ...entry, ...preloads]) light = light.replace(tag, "");
        const body = /<body>\s*<div id="qv-launch"[\s\S]*?<\/div>\s*<\/div>\s*(?=<\/body>)/.exec(html);
        if (!body) throw new Error("index.html: the body must hold the launch element alone");
        const held = `<template id="${APP_SCRIPTS_ID}">${[...sheet, ...entry, ...preloads].join("")}</template>`;
        const after = `${held}<script>${LAUNCH_STATE_IN_SCRIPT}</script>`;
        // Replaced through functions: a "$" in the sheet's text is no replacement pattern.
        return html.replace(head, () => light).replace(body[0], () => `${body[0]}${after}`);
      },
    },
  };
}

/** A font face rule of the maths renderer's sheet (none holds a brace of its own). */
const FONT_FACE = /@font-face\s*\{[^}]*\}/g;

/**
 * The maths renderer's style sheet (the package's own file), in two parts. Imported with
 * `?faces` (by the start, src/main.ts) it is only its font faces: a face added to a page already
 * laid out makes the browser style and lay out all of it again, while in the page's first sheet
 * a face costs next to nothing until text asks for it. Imported as it is (by the renderer's
 * module) it is the rest, in the page's `maths` layer (whose order the start sheet states,
 * src/css/layers.css): those rules come with the screens that typeset, after the app's own
 * sheets, and the app's rules must still win over them on the same element. The build splits
 * and wraps the file rather than an import naming a layer: an `@import` is inlined past the
 * other plugins, and the phone build's font filter would not see it.
 */
function mathsSheet(): Plugin {
  return {
    name: "qv-maths-sheet",
    enforce: "pre",
    transform(code, id) {
      if (!/[\\/]katex[\\/].*\.css(\?|$)/.test(id)) return null;
      const faces = code.match(FONT_FACE) ?? [];
      if (faces.length === 0) throw new Error(`${id}: the maths renderer's sheet has no font faces to split off`);
      if (/\?(.*&)?faces(&|$)/.test(id)) return { code: faces.join("\n"), map: null };
      return { code: `@layer maths {\n${code.replace(FONT_FACE, "")}\n}\n`, map: null };
    },
  };
}

/** The module id of the page's entry, whose dynamic imports are the start's steps, in order. */
const ENTRY_ID = fileURLToPath(new URL("./src/main.ts", import.meta.url));

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/**
 * The chunk of each module of the start: the step that first needs it (the first, in the steps'
 * order, whose static imports reach it), so each step is one chunk and one request, and it holds
 * exactly what is evaluated in that step's task. Modules of the entry itself, and any the start does
 * not reach, are left to the bundler.
 */
function startStepChunks(): (id: string, graph: ModuleGraph) => string | null {
  let stepOf: Map<string, string> | undefined;
  const reach = (graph: ModuleGraph, from: string, seen: Set<string>, each: (id: string) => void): void => {
    const stack = [from];
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      each(id);
      stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  };
  return (id, graph) => {
    if (!stepOf) {
      stepOf = new Map();
      const entry = graph.getModuleInfo(ENTRY_ID);
      const seen = new Set<string>();
      // The entry's own static imports stay in the entry's chunk.
      reach(graph, ENTRY_ID, seen, () => undefined);
      for (const step of entry?.dynamicallyImportedIds ?? []) {
        const name = `start-${step.replace(/^.*[\\/]/, "").replace(/\.[^.]*$/, "")}`;
        reach(graph, step, seen, (m) => stepOf!.set(m, name));
      }
    }
    return /\.css($|\?)/.test(id) ? null : (stepOf.get(id) ?? null);
  };
}

function pick(all: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(all).filter(([k]) => k.startsWith("VITE_QV_")));
}

// One page, one bundle. Settings reach the code through import.meta.env (VITE_QV_*).
export default defineConfig(({ mode }) => {
  const isLocal = buildEnvOf(mode) === "local";
  const startSteps = preloadStartSteps();
  return {
    base: "./",
    plugins: [
      pagePolicy(mode),
      firstCovers(),
      startSteps.plugin,
      inlineStartStyles(pageStartConfig(mode)),
      scriptsAfterLaunch(),
      mathsSheet(),
      // The streaming engine's and the maths renderer's one module each, run in parts of about
      // 100 KB and 40 KB of their source.
      evaluateInParts("hls.js", "virtual:hls-in-parts", 100_000),
      evaluateInParts("katex", "virtual:katex-in-parts", 40_000),
      shipAppMediaOnly(isLocal),
      woff2FontsOnly(),
      licenceNotice(),
    ],
    build: {
      outDir: "dist",
      assetsInlineLimit: 0,
      // Maps are written for debugging but never named in the scripts, and the service does not serve them.
      sourcemap: "hidden",
      chunkSizeWarningLimit: 4096,
      modulePreload: { resolveDependencies: startSteps.resolveDependencies },
      rolldownOptions: {
        output: {
          codeSplitting: {
            // Every module of a step is placed by the step that first needs it, its imports too.
            groups: [{ name: startStepChunks(), debugName: "start steps", includeDependenciesRecursively: false }],
          },
        },
      },
    },
  };
});
