import { headReader, type HeadAsk, type HeadFile } from "./streamHead";

// Reads the head of each stream the page asks for (see streamHead.ts), off the page's main thread.
const scope = self as unknown as {
  onmessage: ((e: MessageEvent<HeadAsk>) => void) | null;
  postMessage(files: HeadFile[], transfer: Transferable[]): void;
};

const answer = headReader({
  fetch: (url, init) => fetch(url, init),
  now: () => performance.timeOrigin + performance.now(),
  post: (files) =>
    scope.postMessage(
      files,
      files.flatMap((f) => (f.body instanceof ArrayBuffer ? [f.body] : [])),
    ),
  setTimeout: (run, ms) => setTimeout(run, ms),
});

scope.onmessage = (e) => answer(e.data);
// Running: the page may ask from now on.
scope.postMessage([], []);
