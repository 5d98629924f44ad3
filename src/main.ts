// Bundle entry: the start chunk. Styles first, in the page's order: the app's type and colour tokens
// (every other sheet reads them), the video player's skin, the maths renderer's, then the app's own,
// so the app's rules win over both (the renderer's code and fonts come later, with the screens that
// typeset); then everything that registers on load: the embedded tables (by name: each table's text
// is its own chunk), templates, the first screen and the framework, and the list of the screens that
// load on demand (`view/screenFiles`); last the device bridge and the shell, which waits for
// "deviceready".
import "./css/app/ios/tokens.css";
import "./player/player.css";
import "katex/dist/katex.min.css";
import "./css/app/ios/shell.css";

import "./QV/QV";
import "./data/chunks";
import "./data/local_images";
import "./QV/ancestors";
import "./QV/dao";
import "./QV/start";
import "./view/home_ios";
import "./view/screenFiles";
import "./view/placeholders";

import { settings } from "./settings";
import { createBrowserBridge } from "./shell/bridge/browser";
import { choosePlatform } from "./shell/bridge/platform";
import { startShell } from "./shell/app";
import { earlyActions, sendStartupReads } from "./shell/startupReads";
import { QV } from "./QV/QV";
import { readCookie, warmSrcFile } from "./QV/Context";
import { exposeBridgeForTests } from "./shell/testHooks";

// The analytics list the presenter appends page views to; nothing in the app reads it.
(window as unknown as { dataLayer?: unknown[] }).dataLayer ??= [];

const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};
const choice = choosePlatform(
  { platform: env.VITE_QV_PLATFORM, model: env.VITE_QV_DEVICE_MODEL },
  navigator.userAgent,
  location.search,
);
const bridge = createBrowserBridge({ window, choice, dev: Boolean(env.DEV), consentBase: settings.prodApiBase });
exposeBridgeForTests(window, bridge);
// The start-up reads and the first screen's tables go out now, while the rest starts.
sendStartupReads(
  {
    fragment: location.hash,
    cookie: readCookie,
    apiBase: settings.prodApiBase,
    online: bridge.network.connectionType() !== "none",
  },
  earlyActions((names) => QV.Data.loadAll(names), warmSrcFile, window),
);
startShell(bridge, settings);
