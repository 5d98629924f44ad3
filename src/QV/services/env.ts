import type { FrameworkShell, ShellBridge } from "../shell";
import { QV } from "../QV";
import { type Clock, type ConsoleSink, type KeyValueStore, seams } from "../seams";

/** What the screen services use of the app shell. */
export type ShellApi = FrameworkShell;

/** The session-context fields the screen services read and write. */
export interface ScreenContext {
  loc?: { region?: string };
  user?: { isLoggedIn(): boolean } | undefined;
  getNav?(): { go(url: string, next?: () => void, givenUp?: () => void): void };
  showRatingPrompt?: unknown;
}

/** Everything the screen services reach outside themselves, handed in as one record. */
export interface ScreenEnv {
  doc: Document;
  clock: Clock;
  storage: KeyValueStore;
  console: ConsoleSink;
  /** The app shell, when it has started; absent in a plain page and in most unit tests. */
  shell?: ShellApi;
  bridge?: ShellBridge;
}

/** The running page's environment, read at call time so tests can swap seams and the shell. */
export function currentScreenEnv(doc: Document = document): ScreenEnv {
  const shell = QV.app;
  return {
    doc,
    clock: seams.clock,
    storage: seams.storage,
    console: seams.console,
    shell,
    bridge: shell?.bridge,
  };
}
