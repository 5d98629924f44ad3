import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { jsonError, type Reply } from "./http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".ts": "video/mp2t",
  ".txt": "text/plain; charset=utf-8",
};

/** Lesson streams are handed out only through signed addresses, never as plain files. */
const STREAM_ONLY = "/player/clips/";

/** Serves the built app, with the public media as fallback (for a service started without a build). */
export async function serveStatic(urlPath: string, roots: string[]): Promise<Reply> {
  let path: string;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return jsonError(400, "malformed path");
  }
  if (path.endsWith("/")) path += "index.html";
  if (path.includes("\0") || path.startsWith(STREAM_ONLY)) return jsonError(404, "not found");
  for (const root of roots) {
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) return jsonError(404, "not found");
    try {
      if (!(await stat(file)).isFile()) continue;
      const body = await readFile(file);
      const html = file.endsWith(".html");
      return {
        status: 200,
        type: TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        body,
        headers: { "cache-control": html ? "no-cache" : "public, max-age=300" },
      };
    } catch {
      continue;
    }
  }
  return jsonError(404, "not found");
}
