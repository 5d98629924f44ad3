import { registerSrcFileLoaders, type SrcFileLoader } from "../QV/Context";
import { registerPartsLoaders, type PartsLoader } from "../QV/idlePrefetch";

/**
 * The screens that are not in the start chunk: screen file → the import of its module. The
 * framework's screen-file step (`fetchSrc`) runs an entry when a screen asks for its file, and the
 * rest are fetched while the app is idle after the first screen. A screen joins with one line:
 *
 *     "view/favourites_ios": () => import("./favourites_ios"),
 *
 * and nothing else imports its module statically (an import from `main.ts` would put it back into
 * the start chunk). Libraries that only a screen needs come with its chunk by being imported from
 * its module: the lesson screens bring the player and hls.js. The maths renderer (KaTeX) comes with
 * every screen of this list, so no screen that typesets can show before it; the start chunk's
 * screens show no formulas.
 */
const SCREEN_FILES: Readonly<Record<string, SrcFileLoader>> = {
  "view/error_404_2": () => import("./error_404_2"),
  "view/explore_ios": () => import("./explore_ios"),
  "view/textbook_ios": () => import("./textbook_ios"),
  "view/canon_textbook_ios": () => import("./canon_textbook_ios"),
  "view/region_textbook_ios": () => import("./region_textbook_ios"),
  "view/_home_ios_registered": () => import("./_home_ios_registered"),
  "view/signin_ios": () => import("./signin_ios"),
  "view/signup_ios": () => import("./signup_ios"),
  "view/signup_ios_2": () => import("./signup_ios_2"),
  "view/tos3": () => import("./tos3"),
  "view/my_account_ios": () => import("./my_account_ios"),
  "view/faq_ios": () => import("./faq_ios"),
  "view/favourites_ios": () => import("./favourites_ios"),
  "view/search_ios": () => import("./search_ios"),
  // The lesson screens share one chunk with the player and the regional topic presenter.
  "view/topic_ios": () => import("./topic"),
  "view/canon_topic_ios": () => import("./topic"),
  "view/region_topic_ios": () => import("./topic"),
};

const withMaths =
  (load: SrcFileLoader): SrcFileLoader =>
  () =>
    Promise.all([import("../QV/mathify"), load()]);

registerSrcFileLoaders(Object.fromEntries(Object.entries(SCREEN_FILES).map(([file, load]) => [file, withMaths(load)])));

/*
 * Run whole, a library's top level froze the page when its chunk arrived (the streaming engine,
 * most of the lesson screens' chunk, for 120-180 ms at 4x CPU; the maths renderer, which comes with
 * every screen here, for 40-55 ms): the idle prefetch runs each in parts (the build makes them)
 * before the first chunk that brings it. A screen asked for first loads its chunk as before, and
 * what is left of the library runs then.
 */
const katexInParts: PartsLoader = () => import("virtual:katex-in-parts").then((m) => m.evaluateNextPart);
const hlsInParts: PartsLoader = () => import("virtual:hls-in-parts").then((m) => m.evaluateNextPart);
registerPartsLoaders(Object.fromEntries(Object.keys(SCREEN_FILES).map((file) => [file, katexInParts])));
registerPartsLoaders({
  "view/topic_ios": hlsInParts,
  "view/canon_topic_ios": hlsInParts,
  "view/region_topic_ios": hlsInParts,
});
