import { headReader, type HeadAsk, type HeadFile } from "./streamHead";

// Reads the head of each stream the page asks for (see streamHead.ts), off the page's main thread.
const scope = self as unknown as {
  onmessage: ((e: MessageEvent<HeadAsk>) => void) | null;
  postMessage(file: HeadFile, transfer: Transferable[]): void;
};

const answer = headReader({
  fetch: (url) => fetch(url),
  now: () => performance.timeOrigin + performance.now(),
  post: (file) => scope.postMessage(file, file.body instanceof ArrayBuffer ? [file.body] : []),
});

scope.onmessage = (e) => answer(e.data);
