import { QV } from "../QV";
import { settleHistory } from "../historyEntries";
import { seams } from "../seams";
import type { PanelEnv, StackContext } from "./env";

/** What a screen object offers the stack: its context and its portrait lock. */
export interface StackScreen {
  context?: StackContext;
  lockOrientation(flag: boolean): void;
}

/** The running page's stack environment for one screen, read at call time. */
export function panelEnvFor(screen: StackScreen, doc: Document = document): PanelEnv {
  const view = doc.defaultView;
  const history = view?.history;
  return {
    doc,
    clock: seams.clock,
    ctx: screen.context ?? {},
    // No shell (a plain page) counts as "not Android": the swipe exists.
    isAndroid: () => Boolean((QV.app as { isAndroid?: () => boolean } | undefined)?.isAndroid?.()),
    lockPortrait: () => screen.lockOrientation(true),
    // A step back first adds the entries of navigations that are still waiting to go in.
    history: history && {
      back: () => {
        settleHistory();
        history.back();
      },
      ...(typeof history.pushState === "function" ? { pushState: history.pushState.bind(history) } : {}),
    },
  };
}
