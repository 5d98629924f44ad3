import { isFresh } from "./Cache";
import { readHeaders, takeEarlyRead } from "./earlyReads";
import { requestDeadline } from "./launch";
import { QV } from "./QV";
import { seams, type HttpReply, type HttpRequest } from "./seams";
import { settings } from "../settings";

/** The request as an error callback receives it: the HTTP status (0: no answer) and the reply text. */
export interface FailedRequest {
  status: number;
  responseText: string;
}

/** The handle of one request: its address and method, then its status and text once answered. */
export interface ApiRequest extends FailedRequest {
  method: HttpRequest["method"];
  url: string;
  /** True once the request has succeeded or failed. */
  done: boolean;
}

export type OnSuccess<T = any> = (reply: T, request: ApiRequest) => void;
export type OnError = (request: FailedRequest) => void;
type Method = HttpRequest["method"];

/** What an `API` object takes from the session context. */
interface ApiSession {
  apiKey?: string | null;
  loc?: { region?: string };
}

/** Used when the time-out setting is missing or not a positive number: every read or save a user waits for ends by then. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;
/** Used when the quiet time-out setting is missing or not a positive number. */
const DEFAULT_QUIET_TIMEOUT_MS = 60_000;

/**
 * How long a request may go unanswered. A user waits for most requests, and each of those ends
 * within the usual time-out; the records nobody waits for (page views, activity, problem reports)
 * are "quiet" and may take the longer one.
 */
type Patience = "usual" | "quiet";

/**
 * One value as one path segment. Keys and ids come from in-app URLs, catalogue links and replies,
 * so each is percent-encoded: a slug or a number goes through unchanged, while "/", "?", "#" or "%2F"
 * inside a value can never reach another endpoint. A list is one segment of its values joined by ",".
 * Returns undefined for a segment that no encoding keeps in place ("", "." or ".."), which the request
 * builders refuse to send.
 */
export function pathSegment(value: unknown): string | undefined {
  const text = Array.isArray(value)
    ? value.map((v) => encodeURIComponent(String(v))).join(",")
    : encodeURIComponent(String(value ?? ""));
  // URL parsers treat "." and ".." (and their "%2E" forms) as moves within the path.
  if (text === "" || /^(\.|%2e){1,2}$/i.test(text)) return undefined;
  return text;
}

/**
 * Tagged template for API paths: each interpolated value becomes one encoded path segment (see
 * `pathSegment`). Gives undefined when any segment is refused.
 */
export function apiPath(parts: TemplateStringsArray, ...values: unknown[]): string | undefined {
  let out = parts[0];
  for (let i = 0; i < values.length; i++) {
    const segment = pathSegment(values[i]);
    if (segment === undefined) return undefined;
    out += segment + parts[i + 1];
  }
  return out;
}

/** The cache key of a cacheable read: the API path with every "/" turned into "_". */
function cacheKeyOf(api_url: string): string {
  return api_url.replace(/\//g, "_");
}

/** The embedded table name of an API path: without "/api/", every "/" turned into "_". */
function tableNameOf(api_url: string): string {
  return api_url.replace(/^\/api\//, "").replace(/\//g, "_");
}

/** Requests put off to a task of their own, in the order they were made. */
const putOff: (() => void)[] = [];

/**
 * Sends the requests put off so far; every request sends them before itself, and so does a read
 * sent ahead of the usual way (a tap's record goes out before anything its navigation asks for).
 */
export function sendPutOff(): void {
  for (const send of putOff.splice(0)) send();
}

let lastBust = 0;
/** A cache-defeating value that differs from every earlier one of the run. */
function cacheBuster(): string {
  lastBust = Math.max(lastBust + 1, Math.floor(seams.clock.now()));
  return String(lastBust);
}

/** Browser-test builds may set a time-out through the page address (`?qv_request_timeout_ms=200`). */
function fromPage(name: string): string | undefined {
  if (!settings.testHooks || typeof location === "undefined") return undefined;
  return new RegExp(`[?&]${name}=(\\d+)`).exec(location.search)?.[1];
}

const positiveOr = (value: unknown, fallback: number): number => {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : fallback;
};

/** The usual time-out of a request, from the settings: the longest a user waits for a read or save. */
export function timeoutMs(): number {
  return positiveOr(fromPage("qv_request_timeout_ms") ?? settings.requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS);
}

/** The time-out of a quiet request (one nobody waits for), never shorter than the usual one. */
function quietTimeoutMs(): number {
  return Math.max(
    timeoutMs(),
    positiveOr(fromPage("qv_quiet_timeout_ms") ?? settings.quietTimeoutMs, DEFAULT_QUIET_TIMEOUT_MS),
  );
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === "") return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * The web API client: one object per call, made from the session context (it copies the session
 * key and the region then, and never looks at the context again), one operation per endpoint.
 * Every operation takes its own arguments, then a success and an error callback, both optional; a
 * call without an error callback hears nothing of its failure.
 */
export class API {
  /** Base address of the service, without a trailing slash; set once at start-up. */
  static host = "";

  context?: any;
  apiKey?: string | null;
  region = "";
  /** False for a caller that shows its own failure: a read of it with no answer at launch raises no alert. */
  launchAlert?: boolean;
  [field: string]: unknown;

  constructor(attrs: Record<string, unknown> = {}) {
    for (const key of Object.keys(attrs)) this[key] = attrs[key];
    const context = attrs.context as ApiSession | undefined;
    if (context) {
      this.apiKey = context.apiKey;
      this.region = context.loc?.region ?? "";
    }
  }

  /**
   * Builds and sends one request. The reply must be JSON (an empty reply is not); anything else, an
   * error status, a lost connection or no answer within the time-out setting fails, and `onError`
   * receives the failed request. Nothing is logged here: headers and bodies carry the session key
   * and passwords. `patience` picks the time-out: the usual one unless the request is quiet.
   */
  doApiCall(
    url: string | undefined,
    httpType: Method,
    apiKey: string | null | undefined,
    data: unknown,
    onSuccess?: OnSuccess,
    onError?: OnError,
    patience: Patience = "usual",
  ): ApiRequest {
    sendPutOff();
    const handle: ApiRequest = {
      method: httpType,
      url: API.host + (url ?? ""),
      status: 0,
      responseText: "",
      done: false,
    };
    let timer: unknown;
    const settle = (reply: HttpReply): void => {
      if (handle.done) return; // a reply after the time-out, or a second answer
      handle.done = true;
      seams.clock.clearTimeout(timer);
      handle.status = reply.status;
      handle.responseText = reply.responseText ?? "";
      const parsed =
        reply.status >= 200 && reply.status < 300 ? parseJson(handle.responseText) : { ok: false as const };
      if (parsed.ok) onSuccess?.(parsed.value, handle);
      else onError?.(handle);
    };
    const lost = (): void => settle({ status: 0, responseText: "" });

    if (url === undefined) {
      // A key that would move the request to another endpoint is never sent. Answer later, as the
      // network would, so callers see the same order of events as for any failed request.
      timer = seams.clock.setTimeout(lost, 0);
      return handle;
    }

    // A start-up read already on its way answers this one (see earlyReads).
    const early = httpType === "GET" ? takeEarlyRead(handle.url, apiKey, this.region) : undefined;
    if (httpType === "GET") handle.url += (url.includes("?") ? "&" : "?") + "_=" + cacheBuster();
    const headers = readHeaders(apiKey, this.region);
    const req: HttpRequest = { method: httpType, url: handle.url, headers };
    if (data !== undefined && data !== null) req.body = JSON.stringify(data);

    const deadline = requestDeadline(
      patience === "quiet" ? quietTimeoutMs() : timeoutMs(),
      httpType,
      this.launchAlert !== false,
    );
    timer = seams.clock.setTimeout(() => {
      deadline.expired();
      lost();
    }, deadline.ms);
    try {
      if (early) early(settle);
      else seams.transport.send(req, settle);
    } catch {
      // A header value the HTTP client refuses, for one: the request is lost, not the caller's turn.
      seams.clock.setTimeout(lost, 0);
    }
    return handle;
  }

  /**
   * The cacheable read of one API path ("/api/...", no query): a cache entry younger than one day,
   * else the embedded table of the same name, else the network. Answers before returning when
   * served from the cache or a loaded table; a table whose chunk is still on its way answers when
   * the chunk arrives. Documents are cached and handed out by reference.
   */
  doCacheableGet(api_url: string | undefined, onSuccess: (document: any) => void, onError?: OnError): void {
    if (api_url === undefined) {
      this.doApiCall(undefined, "GET", this.apiKey, undefined, undefined, onError);
      return;
    }
    const cacheKey = cacheKeyOf(api_url);
    const entry = QV.Cache.get(cacheKey);
    if (entry !== undefined && isFresh(entry, seams.clock.now())) {
      onSuccess(entry.data);
      return;
    }
    const tableName = tableNameOf(api_url);
    if (QV.Data.has(tableName) && !QV.Data.isLoaded(tableName)) {
      // An embedded table whose chunk has not arrived: wait for the chunk, never for the network.
      QV.Data.load(tableName, (loaded) => {
        if (loaded) this.doCacheableGet(api_url, onSuccess, onError);
        else onError?.({ status: 0, responseText: "" });
      });
      return;
    }
    const table = QV.Data.get(tableName);
    if (table !== undefined) {
      QV.Cache.set(cacheKey, table);
      onSuccess(table);
      return;
    }
    this.doApiCall(
      api_url,
      "GET",
      this.apiKey,
      undefined,
      (reply) => {
        QV.Cache.set(cacheKey, reply);
        onSuccess(reply);
      },
      onError,
    );
  }

  /** A request with the session key (sent only when there is one). */
  private keyed(
    method: Method,
    url: string | undefined,
    data?: unknown,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): void {
    this.doApiCall(url, method, this.apiKey, data, onSuccess, onError);
  }

  /** A keyed record nobody waits for: it keeps the quiet time-out. */
  private quiet(url: string, data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.doApiCall(url, "POST", this.apiKey, data, onSuccess, onError, "quiet");
  }

  /** A request that never carries the session key. */
  private open(
    method: Method,
    url: string | undefined,
    data?: unknown,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): void {
    this.doApiCall(url, method, undefined, data, onSuccess, onError);
  }

  // --- user and sign-in ---

  createUser(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user", data, onSuccess, onError);
  }
  fb_createUser(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/fb", data, onSuccess, onError);
  }
  gplus_createUser(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/gplus", data, onSuccess, onError);
  }
  getUser(onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", "/api/user", undefined, onSuccess, onError);
  }
  signin(email: string, password: string, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/auth", { email, password }, onSuccess, onError);
  }
  fb_signin(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/auth/fb", data, onSuccess, onError);
  }
  gplus_signin(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/auth/gplus", data, onSuccess, onError);
  }
  signout(onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("DELETE", "/api/user/auth", undefined, onSuccess, onError);
  }
  forgot_password(email: string, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/password/forgot", { email }, onSuccess, onError);
  }
  reset_password(new_password: string, reset_token: string, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/password/reset", { new_password, reset_token }, onSuccess, onError);
  }
  update_password(old_password: string, new_password: string, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/password", { new_password, old_password }, onSuccess, onError);
  }
  update_email(new_email: string, password: string, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/email", { new_email, password }, onSuccess, onError);
  }
  updateName(first_name: string, last_name: string, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/name", { first_name, last_name }, onSuccess, onError);
  }
  updatePrimaryRole(primary_role: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/primary_role", { primary_role }, onSuccess, onError);
  }

  // --- the user's activity, study plan, playlist and search list ---

  /**
   * `logUserActivity` in a task of its own, for a record made in a tap's task that has a
   * navigation to start: any request sent meanwhile sends the record first, so it still goes out
   * before what the tap goes on to send. `later` chooses that task (the next one by default; a tap
   * whose navigation slides a panel in sends it after the slide's first frame).
   */
  logUserActivitySoon(
    event_type: string,
    event_detail: unknown,
    later: (send: () => void) => void = (send) => seams.clock.setTimeout(send, 0),
  ): void {
    putOff.push(() => this.logUserActivity(event_type, event_detail));
    later(sendPutOff);
  }

  /** The body is `additional_data` (a new record when none) with `event_type` and `event_detail` set. */
  logUserActivity(
    event_type: string,
    event_detail: unknown,
    additional_data?: Record<string, unknown> | null,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): void {
    const body = { ...(additional_data ?? {}), event_type, event_detail };
    this.quiet("/api/user/activity", body, onSuccess, onError);
  }
  getRecentVideos(onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", "/api/user/activity/recent_videos", undefined, onSuccess, onError);
  }
  getUserStudyPlanFocus(onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", "/api/user/studyplan/focus", undefined, onSuccess, onError);
  }
  setUserStudyPlanFocus(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/user/studyplan/focus", data, onSuccess, onError);
  }
  /**
   * Hands over the reply's `playlist` text alone (undefined when the reply has none), then the
   * request and the version the list was read at (undefined from a service that keeps none).
   */
  getUserPlaylist(onSuccess?: OnVersionedText, onError?: OnError): void {
    this.keyed("GET", "/api/user/playlist", undefined, versionedText(onSuccess, "playlist"), onError);
  }
  /**
   * Saves the whole playlist. With `version` (the one it was read at) the service stores it only
   * when its own copy is still at that version, and refuses it with 409 otherwise; the success
   * callback's reply carries the new `version`. Without, it is stored as it stands.
   */
  setUserPlaylist(playlist: string, onSuccess?: OnSuccess, onError?: OnError, version?: number): void {
    this.keyed("POST", "/api/user/playlist", versioned({ playlist }, version), onSuccess, onError);
  }
  /** Hands over the reply's `search_list` text alone, then the request and the version (as the playlist). */
  getUserSearchList(onSuccess?: OnVersionedText, onError?: OnError): void {
    this.keyed("GET", "/api/user/search_list", undefined, versionedText(onSuccess, "search_list"), onError);
  }
  /** Saves the recent-search text, against `version` when given (as the playlist). */
  setUserSearchList(search_list: string, onSuccess?: OnSuccess, onError?: OnError, version?: number): void {
    this.keyed("POST", "/api/user/search_list", versioned({ search_list }, version), onSuccess, onError);
  }
  getUserTopicQuestion(topic_id: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/user/topic/${topic_id}/question`, undefined, onSuccess, onError);
  }
  answerUserTopicQuestion(
    topic_id: unknown,
    question_id: unknown,
    value_set_id: unknown,
    data: unknown,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): void {
    const url = apiPath`/api/user/topic/${topic_id}/question/${question_id}/value_set/${value_set_id}/answer`;
    this.keyed("POST", url, data, onSuccess, onError);
  }
  getUserProgressTotal(onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", "/api/user/progress/total", undefined, onSuccess, onError);
  }
  getUserTextbookOverview(textbook_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/user/textbook/${textbook_key}/overview`, undefined, onSuccess, onError);
  }

  // --- videos ---

  getSignedVideoURLsByTopicKey(topic_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/topic/key/${topic_key}/signed_url`, undefined, onSuccess, onError);
  }
  getSignedVideoURLsByVideoKeys(video_keys: unknown[], onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/video/keys/${video_keys}/signed_url`, undefined, onSuccess, onError);
  }
  getSignedVideoURL(item_type: unknown, item_id: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/video/signed_url2/${item_type}/${item_id}`, undefined, onSuccess, onError);
  }

  // --- catalogue: topics, examples, textbooks (plain reads never carry the key) ---

  getTopicByKey(topic_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/topic/key/${topic_key}`, undefined, onSuccess, onError);
  }
  getTopicById(topic_id: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/topic/id/${topic_id}`, undefined, onSuccess, onError);
  }
  getTopicsByIds(topic_ids: unknown[], onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/topic/ids/${topic_ids}`, undefined, onSuccess, onError);
  }
  getExamples(ids: unknown[], onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/example/${ids}`, undefined, onSuccess, onError);
  }
  getSubexamples(ids: unknown[], onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/subexample/${ids}`, undefined, onSuccess, onError);
  }
  getRegionCourseOverview(region: unknown, course_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/region/${region}/course/${course_key}/overview`, undefined, onSuccess, onError);
  }
  getTextbookOverview(textbook_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/textbook/${textbook_key}/overview`, undefined, onSuccess, onError);
  }
  getTextbookReviews(textbook_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/textbook/${textbook_key}/review`, undefined, onSuccess, onError);
  }
  saveTextbookReview(textbook_key: unknown, data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", apiPath`/api/textbook/${textbook_key}/review`, data, onSuccess, onError);
  }
  removeTextbookReview(textbook_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("DELETE", apiPath`/api/textbook/${textbook_key}/review`, undefined, onSuccess, onError);
  }
  getTextbookFaqs(textbook_key: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/textbook/${textbook_key}/faq`, undefined, onSuccess, onError);
  }

  // --- questions and practice ---

  getQuestion(item_type: unknown, item_id: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/question/type/${item_type}/id/${item_id}`, undefined, onSuccess, onError);
  }
  getQuestionsByTopicId(topic_id: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/question/topic/${topic_id}`, undefined, onSuccess, onError);
  }
  answerQuestion(
    question_id: unknown,
    value_set_id: unknown,
    data: unknown,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): void {
    this.keyed(
      "POST",
      apiPath`/api/question/${question_id}/value_set/${value_set_id}/answer`,
      data,
      onSuccess,
      onError,
    );
  }
  getTopicPracticeQuestion(topic_id: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/practice/topic/${topic_id}/question`, undefined, onSuccess, onError);
  }
  answerTopicPracticeQuestion(topic_id: unknown, data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", apiPath`/api/practice/topic/${topic_id}/answer`, data, onSuccess, onError);
  }
  getGlossary(onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", "/api/glossary", undefined, onSuccess, onError);
  }

  // --- search ---

  /** `region_list`: one text used as it stands, or region codes joined by ","; only the term is encoded. */
  incrementalSearch(
    region_list: string | string[],
    search_term: string,
    max_results: number,
    onSuccess?: OnSuccess,
    onError?: OnError,
  ): void {
    const regions = Array.isArray(region_list) ? region_list.join(",") : region_list;
    const url =
      "/api/search2/keyword?region=" +
      regions +
      "&max_results=" +
      max_results +
      "&search_term=" +
      encodeURIComponent(search_term);
    this.keyed("GET", url, undefined, onSuccess, onError);
  }
  getSearchResults(region_code: unknown, search_term: string, onSuccess?: OnSuccess, onError?: OnError): void {
    const base = apiPath`/api/search/region/${region_code}`;
    const url = base === undefined ? undefined : base + "?search_term=" + encodeURIComponent(search_term);
    this.keyed("GET", url, undefined, onSuccess, onError);
  }

  // --- strings, images, testimonials (the app reads these through the cacheable read) ---

  getRegionStrings(region_code: unknown, language_code: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/string/${region_code}/${language_code}`, undefined, onSuccess, onError);
  }
  getRegionImages(region_code: unknown, language_code: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", apiPath`/api/image/${region_code}/${language_code}`, undefined, onSuccess, onError);
  }
  getTestimonials(onSuccess?: OnSuccess, onError?: OnError): void {
    this.open("GET", "/api/testimonial", undefined, onSuccess, onError);
  }

  // --- messages, logs, geo-IP and the rest ---

  log(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.quiet("/api/log", data, onSuccess, onError);
  }
  createContactMessage(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/contact_message", data, onSuccess, onError);
  }
  createFeedbackMessage(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.quiet("/api/feedback_message", data, onSuccess, onError);
  }
  getGeoIp(onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", "/api/geo_ip", undefined, onSuccess, onError);
  }
  getGeoIpForIp(ip: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("GET", apiPath`/api/geo_ip/${ip}`, undefined, onSuccess, onError);
  }
  scholarship(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/scholarship", data, onSuccess, onError);
  }
  uploadGraph(data: unknown, onSuccess?: OnSuccess, onError?: OnError): void {
    this.keyed("POST", "/api/graph", data, onSuccess, onError);
  }
}

/** The success callback of a version-checked list's read. */
type OnVersionedText = (text: string | undefined, request: ApiRequest, version: number | undefined) => void;

/** A list's version in a reply: a whole number of zero or more, else undefined. */
export function versionOf(reply: unknown): number | undefined {
  const v = fieldOf(reply, "version");
  return typeof v === "number" && Number.isInteger(v) && v >= 0 ? v : undefined;
}

function versionedText(onSuccess: OnVersionedText | undefined, field: string): OnSuccess {
  return (reply, request) => onSuccess?.(fieldOf(reply, field), request, versionOf(reply));
}

function versioned(body: Record<string, unknown>, version: number | undefined): Record<string, unknown> {
  return version === undefined ? body : { ...body, version };
}

function fieldOf(reply: unknown, field: string): any {
  return reply !== null && typeof reply === "object" ? (reply as Record<string, unknown>)[field] : undefined;
}

QV.API = API;
