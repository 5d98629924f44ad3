// Bundle entry. Styles first, in the page's order: the app's type and colour tokens (every other
// sheet reads them), the video player's skin, the maths renderer's, then the app's own, so the
// app's rules win over both; then everything that registers on load:
// embedded tables, templates, screens and the framework; last the device bridge and the shell,
// which waits for "deviceready".
import "./css/app/ios/tokens.css";
import "./player/player.css";
import "katex/dist/katex.min.css";
import "./css/app/ios/shell.css";

import "./QV/QV";
import "./data";
import "./QV/ancestors";
import "./QV/dao";
import "./QV/start";
import "./view/error_404_2";
import "./view/topic";
import "./view/home/browseScreens";
import "./view/account/screens";
import "./view/signin/screens";
import "./view/favourites_ios";
import "./view/search_ios";
import "./view/placeholders";

import { settings } from "./settings";
import { createBrowserBridge } from "./shell/bridge/browser";
import { choosePlatform } from "./shell/bridge/platform";
import { startShell } from "./shell/app";
import { exposeBridgeForTests } from "./shell/testHooks";

// The analytics list the presenter appends page views to; nothing in the app reads it.
(window as unknown as { dataLayer?: unknown[] }).dataLayer ??= [];

const env: Record<string, string | undefined> = (import.meta as any).env ?? {};
const choice = choosePlatform(
  { platform: env.VITE_QV_PLATFORM, model: env.VITE_QV_DEVICE_MODEL },
  navigator.userAgent,
  location.search,
);
const bridge = createBrowserBridge({ window, choice, dev: Boolean(env.DEV), consentBase: settings.prodApiBase });
exposeBridgeForTests(window, bridge);
startShell(bridge, settings);
