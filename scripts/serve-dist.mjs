// Serves the built page from dist/ on loopback, until the local service takes over this job.
import { createServer } from "node:http";
import { readFile } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";

/**
 * Resolved against the working directory, so start this from the folder that holds dist.
 */
const root = resolve("dist");
const port = Number(process.argv[2] ?? process.env.PORT ?? 4300);
const types = {
  ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".css": "text/css", ".json": "application/json",
  ".png": "image/png", ".svg": "image/svg+xml", ".woff2": "font/woff2", ".woff": "font/woff", ".ttf": "font/ttf",
  ".map": "application/json", ".m3u8": "application/vnd.apple.mpegurl", ".ts": "video/mp2t", ".jpg": "image/jpeg",
};

createServer(async (req, res) => {
  // The base only lets URL parse a bare path; the query drops out, so "/app.js?v=2" reads app.js.
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  // "/docs/" becomes docs/index.html, while "/docs" stays as it is and, if it is a folder, fails
  // the read below and answers 404.
  const file = normalize(join(root, path.endsWith("/") ? path + "index.html" : path));
  if (!file.startsWith(root)) { res.writeHead(403).end(); return; }
  try {
    // Read whole before any header is sent, so a failed read can still become a 404.
    const body = await readFile(file);
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(body);
  } catch {
    res.writeHead(404, { "content-type": "text/plain" }).end("not found");
  }
}).listen(port, "127.0.0.1", () => console.log(`Quorvel is running at http://127.0.0.1:${port}/`));
