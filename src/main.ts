// Bundle entry: the start chunk. Styles first: the order of the page's cascade layers (the video
// player's skin, then the maths renderer's, both below the app's own rules wherever they stand),
// the maths renderer's font faces (a face added later would have the whole page laid out again),
// the app's type and colour tokens (every other sheet reads them), then the first screen's own
// sheets, so they are in the page's style sheet and the page's copy of the first screen is drawn
// with them before any of the app's code runs. The skin's and the renderer's rules are not here:
// no first screen shows a player or a formula, so they come with the screens that do.
import "./css/layers.css";
import "katex/dist/katex.min.css?faces";
import "./css/app/ios/tokens.css";
import "./css/app/ios/shell.css";
import "./css/app/ios/panel.css";
import "./css/app/ios/home.css";
import "./css/app/ios/components.css";
import "./css/icons.css";
import "./css/app/ios/header.css";

import { runInTasks, type Later } from "./start/inTasks";
import type { PageStartWindow } from "./shell/pageStart";

// The analytics list the presenter appends page views to; nothing in the app reads it.
(window as unknown as { dataLayer?: unknown[] }).dataLayer ??= [];

// Then the app's modules, each step in a task of its own and in this order (the build preloads
// every one of them with the page, so none waits for the network): the registries, the tables'
// loaders and the data-access objects; the framework; the start-up reads, sent as soon as the code that makes them has run; the first screen
// and the list of screens that load on demand; last the device bridge and the shell, which waits
// for "deviceready" (a task of its own) and then starts the framework (a task of its own too). A
// copy of the first screen that the page has just shown is drawn before the next step runs.
const page = (window as PageStartWindow).__qvPageStart;
const later: Later = (next) => {
  const queue = (): void => void setTimeout(next, 0);
  if (page) page.afterFrame(queue);
  else queue();
};
runInTasks(
  [
    () => import("./start/data"),
    () => import("./start/framework"),
    () => import("./start/reads").then((m) => m.sendReads()),
    () => import("./start/screens"),
    () => import("./start/shell").then((m) => m.beginShell()),
  ],
  later,
  (error) => console.error("the app could not start", error),
);
