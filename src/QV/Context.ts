import { QV } from "./QV";
import { seams } from "./seams";

/** The location of the session: region code, language and course key; all empty at first. */
export interface Location {
  region: string;
  language: string;
  course_key: string;
}

/** The content selection of a regional topic page; all 0 at first. */
export interface SelectionParams {
  course_id: number;
  textbook_id: number;
  chapter_id: number;
  subchapter_id: number;
  topic_id: number;
  example_id: number;
  subexample_id: number;
  video_id: number;
}

interface AbGroup {
  id: string;
  values: Record<string, unknown>;
}
export interface AbTest {
  id: string;
  groups: AbGroup[];
}

/** A/B test id to group id. */
export type AbAssignments = Record<string, string>;

/** The screen files built into the app; each marks itself with `registerSrcFile` as it loads. */
export const BUILT_IN_SCREEN_FILES = [
  "view/_home_ios_guest",
  "view/_home_ios_registered",
  "view/_page_header_ios",
  "view/canon_textbook_ios",
  "view/canon_topic_ios",
  "view/error_404_2",
  "view/explore_ios",
  "view/faq_ios",
  "view/favourites_ios",
  "view/home_ios",
  "view/my_account_ios",
  "view/region_textbook_ios",
  "view/region_topic_ios",
  "view/search_ios",
  "view/signin_ios",
  "view/signup_ios",
  "view/signup_ios_2",
  "view/textbook_ios",
  "view/topic_ios",
  "view/tos3",
] as const;

const SRC_MARK = "src_file_";
const LIB_MARK = "lib_file_";
const SCRIPT_EXT = ".js";
const MS_PER_DAY = 24 * 60 * 60 * 1000;
/** The session key, the region and the A/B assignments outlive a launch for a year. */
const YEAR_DAYS = 365;

/** Imports one screen file's module (and what only it needs); the module registers its screens. */
export type SrcFileLoader = () => Promise<unknown>;

/** Screen file → its chunk: the screens that are not in the start chunk, fetched by `fetchSrc`. */
const srcFileLoaders = new Map<string, SrcFileLoader>();
/** Screen files whose module has run (a stand-in's mark alone does not count). */
const loadedSrcFiles = new Set<string>();

/** The named cookie's value, percent-decoded, or undefined. Undecodable pieces are skipped. */
export function readCookie(name: string): string | undefined {
  const prefix = name + "=";
  for (const piece of seams.cookies.read().split(";")) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(piece);
    } catch {
      continue;
    }
    decoded = decoded.replace(/^\s+/, "");
    if (decoded.startsWith(prefix)) return decoded.slice(prefix.length);
  }
  return undefined;
}

/** Starts the chunk of a screen file that a screen will ask for soon; `fetchSrc` then finds it under way. */
export function warmSrcFile(file_name: string): void {
  const load = srcFileLoaders.get(file_name);
  if (load && !loadedSrcFiles.has(file_name)) load().catch(() => undefined);
}

/** Marks one screen file as built in; every screen module calls this as it loads. */
export function registerSrcFile(file_name: string): void {
  QV.Cache.set(SRC_MARK + file_name, 1);
  loadedSrcFiles.add(file_name);
}

/** Names the chunk of each screen file that loads on demand: the one list of split-off screens. */
export function registerSrcFileLoaders(list: Readonly<Record<string, SrcFileLoader>>): void {
  for (const [file_name, load] of Object.entries(list)) srcFileLoaders.set(file_name, load);
}

/** The screen files that have a chunk and whose module has not run yet, for the idle prefetch. */
export function pendingSrcFiles(): string[] {
  return [...srcFileLoaders.keys()].filter((f) => !loadedSrcFiles.has(f));
}

/** "/QV/view/topic_ios.js" → "view/topic_ios". */
function srcFileOfPath(path: string): string {
  return path.replace(/^\/QV\//, "").replace(/\.js$/, "");
}

function abTest(id: string, groupIds: string[]): AbTest {
  return { id, groups: groupIds.map((g) => ({ id: g, values: {} })) };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The moment `days` calendar days from `now`, in the date form of HTTP cookies. */
export function cookieExpiry(now: number, days: number): string {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  // A whole number of days that crosses a clock change keeps the wall-clock time; a fraction of a
  // day is taken as it stands.
  if (!Number.isInteger(days)) d.setTime(now + days * MS_PER_DAY);
  return d.toUTCString();
}

const pad2 = (n: number): string => String(n).padStart(2, "0");

/**
 * The session context: one per run (`QV.Ctx`). Location, the current user and session key, the
 * router, the string and image managers, A/B bookkeeping, the app's cookies and the registry of
 * built-in screen files. The session key is never written to the console.
 */
export class Context {
  loc: Location = { region: "", language: "", course_key: "" };
  params: SelectionParams = Context.emptyParams();
  user?: any;
  apiKey?: string | null;
  nav?: any;
  stringMgr?: any;
  imageMgr?: any;
  ab_data?: AbAssignments;
  /** Tests for every region. */
  ab_tests: AbTest[] = [];
  /** Tests per region code; the three share one id, so a visitor keeps a group across regions. */
  regional_ab_tests: Record<string, AbTest[]> = {
    au: [abTest("lander_20181106", ["default", "home3au"])],
    ca: [abTest("lander_20181106", ["default", "home3ca"])],
    uk: [abTest("lander_20181106", ["default", "home3uk"])],
  };
  hash_navigation?: number;
  reload_url_map?: number;
  route_aliases?: Record<string, string>;
  string_variant?: string;
  clear_panels?: boolean;
  showRatingPrompt?: boolean;
  first_run?: boolean;
  registration_source?: string;
  qv_id?: string;

  constructor(attrs: Record<string, unknown> = {}) {
    Object.assign(this, attrs);
    this.params = Context.emptyParams();
    this.loc = { region: "", language: "", course_key: "" };
  }

  static emptyParams(): SelectionParams {
    return {
      course_id: 0,
      textbook_id: 0,
      chapter_id: 0,
      subchapter_id: 0,
      topic_id: 0,
      example_id: 0,
      subexample_id: 0,
      video_id: 0,
    };
  }

  getUser(): any {
    return this.user;
  }
  setApiKey(apiKey: string): void {
    this.apiKey = apiKey;
    this.setCookie("api_key", apiKey, YEAR_DAYS);
  }
  clearApiKey(): void {
    this.apiKey = "";
    this.setCookie("api_key", "", -1);
  }
  getApiKey(): string | null | undefined {
    return this.apiKey;
  }
  setNav(nav: unknown): void {
    this.nav = nav;
  }
  getNav(): any {
    return this.nav;
  }
  setImageMgr(imageMgr: unknown): void {
    this.imageMgr = imageMgr;
  }
  getImageMgr(): any {
    return this.imageMgr;
  }
  setStringMgr(stringMgr: unknown): void {
    this.stringMgr = stringMgr;
  }
  getStringMgr(): any {
    return this.stringMgr;
  }

  // --- cookies ---

  /** The named cookie's value, percent-decoded, or undefined. Undecodable pieces are skipped. */
  readCookie(name: string): string | undefined {
    return readCookie(name);
  }

  /** Writes one cookie for path "/": a session cookie without `exdays`; a negative lifetime deletes it. */
  setCookie(c_name: string, value: unknown, exdays?: number | null): void {
    let text = c_name + "=" + encodeURIComponent(String(value ?? ""));
    if (exdays !== undefined && exdays !== null) text += "; expires=" + cookieExpiry(seams.clock.now(), exdays);
    seams.cookies.write(text + "; path=/");
  }

  // --- A/B bookkeeping ---

  /** Stores the current user and merges the user's A/B assignments with the local ones. */
  setUser(user: any): void {
    this.user = user;
    const raw = user?.ab_data;
    if (raw === undefined || raw === null) return;

    let theirs: AbAssignments = {};
    if (typeof raw === "string") {
      try {
        const parsed = JSON.parse(raw);
        if (isPlainRecord(parsed)) theirs = parsed as AbAssignments;
      } catch (e) {
        seams.console.log("AB_DATA PARSE ERROR: " + raw + " " + (e instanceof Error ? e.message : String(e)));
      }
    } else if (isPlainRecord(raw)) {
      theirs = raw as AbAssignments;
    }

    let save = false;
    for (const [testId, groupId] of Object.entries(this.localAssignments())) {
      if (!Object.prototype.hasOwnProperty.call(theirs, testId)) {
        theirs[testId] = groupId;
        save = true;
      } else if (theirs[testId] !== groupId) {
        save = true; // the user's group wins; the cookie learns it
      }
    }
    this.ab_data = theirs;
    if (save) this.setCookie("ab_data", JSON.stringify(theirs), YEAR_DAYS);
  }

  /** Gives the visitor a group in every test that applies and has none yet; groups are kept for good. */
  abAssign(): void {
    const map = this.localAssignments();
    const region = this.loc?.region ?? "";
    const regional =
      region !== "" && Object.prototype.hasOwnProperty.call(this.regional_ab_tests, region)
        ? this.regional_ab_tests[region]
        : [];
    let stored = false;
    for (const test of [...this.ab_tests, ...regional]) {
      if (Object.prototype.hasOwnProperty.call(map, test.id) || test.groups.length === 0) continue;
      const index = Math.min(test.groups.length - 1, Math.floor(seams.random() * test.groups.length));
      map[test.id] = test.groups[index].id;
      stored = true;
    }
    this.ab_data = map;
    if (stored) this.setCookie("ab_data", JSON.stringify(map), YEAR_DAYS);
  }

  /** The context's assignments, else the "ab_data" cookie's, else none. */
  private localAssignments(): AbAssignments {
    if (this.ab_data) return this.ab_data;
    const cookie = this.readCookie("ab_data");
    if (cookie !== undefined) {
      try {
        const parsed = JSON.parse(cookie);
        if (isPlainRecord(parsed)) return parsed as AbAssignments;
      } catch {
        // an unreadable cookie counts as absent
      }
    }
    return {};
  }

  // --- built-in screen files ---

  /** Checks that a screen file is built in, reports it when not, and calls `next` either way. */
  fetchSrc(file_name: string, next?: () => void): void {
    this.fetchMarked(SRC_MARK, "/QV/", file_name, next);
  }

  /** The same check for the second folder of script files; nothing in the app calls it. */
  fetchLibSrc(file_name: string, next?: () => void): void {
    this.fetchMarked(LIB_MARK, "/lib/", file_name, next);
  }

  /**
   * Runs the chunk of a screen file that is split off from the start chunk (a dynamic import of the
   * app's own code, never a download of outside code). A file without a chunk that has not marked
   * itself is missing: reported at once, without any request.
   */
  fetchSrcFile(file_name: string, onSuccess?: () => void, onError?: (path: string) => void): void {
    const load = srcFileLoaders.get(srcFileOfPath(file_name));
    if (!load) {
      onError?.(file_name);
      return;
    }
    load().then(
      () => onSuccess?.(),
      () => onError?.(file_name),
    );
  }

  private fetchMarked(mark: string, folder: string, file_name: string, next?: () => void): void {
    const chunkDue = mark === SRC_MARK && srcFileLoaders.has(file_name) && !loadedSrcFiles.has(file_name);
    if (!chunkDue && QV.Cache.get(mark + file_name) !== undefined) {
      next?.();
      return;
    }
    const path = folder + file_name + SCRIPT_EXT;
    this.fetchSrcFile(
      path,
      () => {
        QV.Cache.set(mark + file_name, 1);
        if (mark === SRC_MARK) loadedSrcFiles.add(file_name);
        next?.();
      },
      () => {
        seams.console.log("Failed to fetch file: " + path);
        next?.();
      },
    );
  }

  /** Makes sure the visitor has an id in the "qv_id" cookie; nothing in the app calls it. */
  checkQvId(): string {
    const existing = this.readCookie("qv_id");
    if (existing !== undefined) {
      this.qv_id = existing;
      return existing;
    }
    const d = new Date(seams.clock.now());
    const stamp =
      d.getUTCFullYear() +
      pad2(d.getUTCMonth() + 1) +
      pad2(d.getUTCDate()) +
      "_" +
      pad2(d.getUTCHours()) +
      pad2(d.getUTCMinutes()) +
      pad2(d.getUTCSeconds());
    const hex4 = (): string =>
      Math.floor(seams.random() * 0x10000)
        .toString(16)
        .padStart(4, "0")
        .slice(-4);
    const id = stamp + "-" + hex4() + "-" + hex4();
    this.setCookie("qv_id", id, 730);
    this.qv_id = id;
    return id;
  }
}

QV.Context = Context;
