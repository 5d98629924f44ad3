/*
 * Serves files from two folders over local HTTP, the built page from one and the clips from the
 * other, with the request path deciding which. Each request reads the file from disk and the
 * answer may not be stored, so loading a clip again reaches the server again. The returned promise
 * resolves once the port is known, and the caller has to call `close` when done.
 */
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".ts": "video/mp2t",
  ".mp4": "video/mp4",
};

/** How long "/slow/…" requests wait before they are answered. */
export const SLOW_MS = 400;

export interface PageServer {
  base: string;
  close(): Promise<void>;
}

/**
 * Serves the built test page from `pageDir` and the test clips from `mediaRoot` on a random
 * loopback port; a path under "/slow" is the same file answered SLOW_MS later.
 */
export function servePlayerPage(pageDir: string, mediaRoot: string): Promise<PageServer> {
  const roots = { page: resolve(pageDir), media: resolve(mediaRoot) };
  const server: Server = createServer(async (req, res) => {
    let path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const slow = path.startsWith("/slow/");
    // Keeps the slash: "/slow/player/test/clip.mp4" becomes "/player/test/clip.mp4", which then
    // selects the media folder.
    if (slow) path = path.slice("/slow".length);
    const root = path.startsWith("/player/test/") ? roots.media : roots.page;
    const file = normalize(join(root, path === "/" ? "/page.html" : path));
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    if (slow) await new Promise((r) => setTimeout(r, SLOW_MS));
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      res.end(body);
    } catch {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
    }
  });
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      done({
        base: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((r) => {
            server.close(() => r());
            // `close` waits for open connections to end, and a browser may keep some alive; ending
            // them here lets the callback run.
            server.closeAllConnections();
          }),
      });
    });
  });
}
