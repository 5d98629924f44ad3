import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import type { Plugin } from "vite";

/*
 * Build steps that decide what a build ships. The local build (VITE_QV_ENV=local) is served by the
 * local service and keeps everything under public/: the stand-ins of the content host's pictures,
 * the sample lesson clips and posters, the test streams, the help clip. Any other build is the
 * app a phone installs, and ships only the media the app itself names.
 */

/** Public files the app names relative to its page, which every build ships. */
const APP_MEDIA = ["img/app/", "player/placeholder.mp4", "player/placeholder.png"];

/** Whether a path of the public folder ("player/clips/a.ts") is media of the app itself. */
export const isAppMedia = (path: string): boolean =>
  APP_MEDIA.some((m) => (m.endsWith("/") ? path.startsWith(m) : path === m));

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => relative(dir, join(d.parentPath, d.name)).split(sep).join("/"));
}

/** Removes the folders under `dir` that hold no file, deepest first. */
function removeEmptyFolders(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const sub = join(dir, entry.name);
    removeEmptyFolders(sub);
    if (readdirSync(sub).length === 0) rmSync(sub, { recursive: true });
  }
}

/** Leaves out of a phone build every public file that only stands in for the service's media. */
export function shipAppMediaOnly(isLocal: boolean, publicDir = resolve("public")): Plugin {
  let outDir = "";
  return {
    name: "qv-ship-app-media-only",
    apply: "build",
    configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    closeBundle() {
      if (isLocal) return;
      for (const path of filesUnder(publicDir)) if (!isAppMedia(path)) rmSync(join(outDir, path), { force: true });
      removeEmptyFolders(outDir);
    },
  };
}

/**
 * The maths renderer's style sheet names each font in three formats; the web views the app runs in,
 * and the browsers its local build is served to, all read woff2, so every build keeps only that one
 * and the others are never emitted. A further format is not free either: the page sets up a request
 * for each source of each face as the face is registered, in the first frame's style pass.
 */
export function woff2FontsOnly(): Plugin {
  return {
    name: "qv-woff2-fonts-only",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (!/[\\/]katex[\\/].*\.css(\?|$)/.test(id)) return null;
      return { code: code.replace(/,\s*url\([^)]*\.(?:woff|ttf)\)\s*format\("(?:woff|truetype)"\)/g, ""), map: null };
    },
  };
}

interface PackageInfo {
  name: string;
  version: string;
  license: string;
  text: string;
}

/** The package a bundled module comes from: its folder under the last node_modules of its path. */
function packageDirOf(moduleId: string): string | undefined {
  const path = moduleId.replace(/\?.*$/, "").replace(/^\0/, "");
  const at = path.lastIndexOf("/node_modules/");
  if (at < 0) return undefined;
  const rest = path.slice(at + "/node_modules/".length).split("/");
  const parts = rest[0].startsWith("@") ? rest.slice(0, 2) : rest.slice(0, 1);
  return path.slice(0, at + "/node_modules/".length) + parts.join("/");
}

function readPackage(dir: string): PackageInfo | undefined {
  const manifest = join(dir, "package.json");
  if (!existsSync(manifest)) return undefined;
  const pkg = JSON.parse(readFileSync(manifest, "utf8")) as { name: string; version: string; license?: string };
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  return {
    name: pkg.name,
    version: pkg.version,
    license: pkg.license ?? "see the licence text",
    text: file ? readFileSync(join(dir, file), "utf8").trim() : "(the package ships no licence file)",
  };
}

/** Writes `licenses.txt` into every build: the name, version, licence and licence text of each bundled package. */
export function licenceNotice(fileName = "licenses.txt"): Plugin {
  return {
    name: "qv-licence-notice",
    apply: "build",
    generateBundle(_options, bundle) {
      const dirs = new Set<string>();
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk") continue;
        for (const id of item.moduleIds) {
          const dir = packageDirOf(id);
          if (dir) dirs.add(dir);
        }
      }
      const packages = [...dirs]
        .map(readPackage)
        .filter((p): p is PackageInfo => p !== undefined)
        .sort((a, b) => a.name.localeCompare(b.name));
      const body = packages
        .map((p) => `${p.name} ${p.version} (${p.license})\n\n${p.text}\n`)
        .join(`\n${"-".repeat(72)}\n\n`);
      this.emitFile({
        type: "asset",
        fileName,
        source: `Quorvel includes the following packages, under the licences given.\n\n${body}`,
      });
    },
  };
}
