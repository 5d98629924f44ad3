import { API, type FailedRequest } from "../API";
import { seams } from "../seams";
import { settings } from "../../settings";
import { registerModel } from "./Model";

/** One favourite video. `subexample_id` 0 stands for the example's own video. */
export interface PlaylistEntry {
  topic_id: number | string;
  example_id: number | string;
  subexample_id?: number | string;
  /** Larger is newer. */
  order_num?: number;
  [field: string]: unknown;
}

/** A video as callers name it. */
export type PlaylistVideo = Pick<PlaylistEntry, "topic_id" | "example_id" | "subexample_id"> & Record<string, unknown>;

/** The favourites playlist as the service keeps it (as JSON text); other fields are kept as they come. */
export interface Playlist {
  favs: Record<string, PlaylistEntry[]>;
  favs_count: number;
  [field: string]: unknown;
}

type Continuation = (reply?: unknown) => void;
type SaveError = (request: FailedRequest) => void;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);
const sameId = (a: unknown, b: unknown): boolean => Number(a) === Number(b);
/** An entry's `order_num` as a number; an entry without one sorts as the oldest. */
const orderOf = (e: PlaylistEntry): number => (Number.isFinite(Number(e.order_num)) ? Number(e.order_num) : -Infinity);

/**
 * Reads a playlist text: an empty or absent text is an empty playlist; a text that is not the JSON
 * of an object whose `favs` maps topics to lists is refused (undefined), so that nothing built on
 * it can overwrite the service's copy.
 */
function parsePlaylist(text: unknown): Playlist | undefined {
  if (text === undefined || text === null || text === "") return { favs: {}, favs_count: 0 };
  let parsed: unknown = text;
  if (typeof text === "string") {
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  if (parsed.favs === undefined || parsed.favs === null) parsed.favs = {};
  if (!isRecord(parsed.favs) || !Object.values(parsed.favs).every(Array.isArray)) return undefined;
  return parsed as Playlist;
}

/** Fields of a record that would hide the model's own members (or replace its prototype) are not copied. */
const RESERVED = new Set([
  "loggedIn",
  "playlist",
  "context",
  "saving",
  "waiting",
  "readAt",
  "refreshing",
  "refreshWanted",
  "changes",
  "__proto__",
]);

/** Used when the playlist age setting is missing or not a number of zero or more. */
const DEFAULT_PLAYLIST_MAX_AGE_MS = 30_000;

/** Browser-test builds may change the age through the page address. */
function playlistMaxAgeMs(): number {
  const fromPage =
    settings.testHooks && typeof location !== "undefined"
      ? /[?&]qv_playlist_max_age_ms=(\d+)/.exec(location.search)?.[1]
      : undefined;
  const ms = Number(fromPage ?? settings.playlistMaxAgeMs);
  return Number.isFinite(ms) && ms >= 0 ? ms : DEFAULT_PLAYLIST_MAX_AGE_MS;
}

/** A change made while the playlist is being read again: made once more on the fresh list, then saved. */
interface PendingChange {
  reapply: () => void;
  continuation?: Continuation;
  onError?: SaveError;
}

/**
 * The session's current user: the service's user record, or a guest made from an empty record.
 * Signed in exactly when the record has a non-empty `email`. Keeps the favourites playlist.
 */
export class User {
  loggedIn = false;
  email: string | null = null;
  first_name?: string;
  last_name?: string;
  /** Loaded favourites; absent until the first successful load. */
  playlist?: Playlist;
  /** The context of the last load, through which saves are sent. */
  context?: any;
  [field: string]: unknown;

  /** One save in flight at a time; later changes wait and go out together as the newest state. */
  private saving = false;
  private waiting?: { ok: Continuation[]; fail: SaveError[] };

  /**
   * Another device of the account may save its own list meanwhile, and a save carries the whole
   * list: so before a change to a list read too long ago (and on resume) the list is read again and
   * the change made on the fresh one. `readAt` is the clock time of the last read.
   */
  private readAt = -Infinity;
  private refreshing = false;
  /** A read again waits for the save in flight, so that it brings back this device's own change too. */
  private refreshWanted = false;
  private changes: PendingChange[] = [];

  constructor(record: Record<string, unknown> = {}) {
    const source = isRecord(record) ? record : {};
    for (const key of Object.keys(source)) {
      if (RESERVED.has(key) || typeof (User.prototype as any)[key] === "function") continue;
      this[key] = source[key];
    }
    const email = source.email;
    this.email = email === undefined || email === null ? null : (email as string);
    this.loggedIn = email !== undefined && email !== null && email !== "";
  }

  isLoggedIn(): boolean {
    return this.loggedIn;
  }

  getFullName(): string {
    const first = this.first_name ? String(this.first_name) : "";
    const last = this.last_name ? String(this.last_name) : "";
    if (first === "") return "";
    return last === "" ? first : first + " " + last;
  }

  /**
   * Loads the playlist; the success callback (optional) gets every entry, newest first. A failed
   * request, or a stored text that is not a playlist, reaches the error callback and leaves the
   * playlist held before (if any) in place.
   */
  getUserPlaylist(
    context: any,
    onSuccess?: (entries: PlaylistEntry[]) => void,
    onError?: (request: FailedRequest) => void,
  ): void {
    this.context = context;
    new API({ context }).getUserPlaylist((text, request) => {
      const playlist = parsePlaylist(text);
      if (playlist === undefined) {
        seams.console.log("getUserPlaylist: unreadable playlist, status " + request.status);
        onError?.(request);
        return;
      }
      this.playlist = playlist;
      this.readAt = seams.clock.now();
      if (onSuccess) {
        const entries = this.getOrderedPlaylist();
        playlist.favs_count = entries.length;
        onSuccess(entries);
      }
    }, onError);
  }

  /**
   * Writes the whole playlist. Saves go out one at a time: while one is on its way, later saves wait
   * and the newest state goes out next, so the service never ends with an older list. The
   * continuation runs when the save carrying this state succeeds, `onError` when it fails.
   */
  saveUserPlaylist(continuation?: Continuation, onError?: SaveError): void {
    if (!this.context) {
      seams.console.log("saveUserPlaylist: no context, nothing sent");
      return;
    }
    const batch = (this.waiting ??= { ok: [], fail: [] });
    if (continuation) batch.ok.push(continuation);
    if (onError) batch.fail.push(onError);
    if (!this.saving) this.sendWaiting();
  }

  private sendWaiting(): void {
    const batch = this.waiting;
    if (batch === undefined) return;
    this.waiting = undefined;
    this.saving = true;
    const text = JSON.stringify(this.playlist ?? {});
    const finished = (): void => {
      this.saving = false;
      this.sendWaiting();
      if (!this.saving && this.refreshWanted) {
        this.refreshWanted = false;
        this.refreshPlaylist();
      }
    };
    new API({ context: this.context }).setUserPlaylist(
      text,
      (reply) => {
        finished();
        for (const ok of batch.ok) ok(reply);
      },
      (request) => {
        seams.console.log("setUserPlaylist failed: status " + request.status);
        finished();
        for (const fail of batch.fail) fail(request);
      },
    );
  }

  /**
   * Reads the playlist again (on resume, and before a change to a list read too long ago). Changes
   * made meanwhile show at once on the held list and are made again on the fresh one, then saved;
   * when the read fails they are saved as held. Nothing happens before the first load.
   */
  refreshPlaylist(): void {
    if (!this.playlist || !this.context || this.refreshing) return;
    if (this.saving || this.waiting) {
      this.refreshWanted = true;
      return;
    }
    this.refreshing = true;
    const settle = (fresh: Playlist | undefined): void => {
      this.refreshing = false;
      if (fresh) {
        this.playlist = fresh;
        this.readAt = seams.clock.now();
      }
      const changes = this.changes;
      this.changes = [];
      for (const c of changes) {
        if (fresh) c.reapply();
        this.saveUserPlaylist(c.continuation, c.onError);
      }
    };
    new API({ context: this.context }).getUserPlaylist(
      (text) => settle(parsePlaylist(text)),
      () => settle(undefined),
    );
  }

  /** Saves a change just made to the held list, or first reads the list again when it is too old. */
  private changed(reapply: () => void, continuation?: Continuation, onError?: SaveError): void {
    const stale = seams.clock.now() - this.readAt > playlistMaxAgeMs();
    if (!stale && !this.refreshing && !this.refreshWanted) {
      this.saveUserPlaylist(continuation, onError);
      return;
    }
    this.changes.push({ reapply, continuation, onError });
    this.refreshPlaylist();
  }

  /** The position of the video's entry in its topic's list (the last match), or -1. */
  isOnPlaylist(video: PlaylistVideo): number {
    const list = this.playlist?.favs[String(video.topic_id)];
    if (!Array.isArray(list)) return -1;
    const sub = video.subexample_id;
    const bySubexample = sub !== undefined && sub !== null && Number(sub) !== 0;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (bySubexample) {
        if (sameId(e.subexample_id, sub)) return i;
      } else if (sameId(e.example_id, video.example_id) && (e.subexample_id == null || Number(e.subexample_id) === 0)) {
        return i;
      }
    }
    return -1;
  }

  /**
   * Adds the video (the record itself becomes the entry) and saves. Its `order_num` is one more than
   * the highest on the playlist, 0 on an empty one, so it stays newest after removals. Nothing
   * happens before a load or when the video is already there.
   */
  addToPlaylist(video: PlaylistVideo, continuation?: Continuation, onError?: SaveError): void {
    if (!this.playlist || this.isOnPlaylist(video) !== -1) return;
    this.insert(video);
    this.changed(
      () => {
        if (this.isOnPlaylist(video) === -1) this.insert(video);
      },
      continuation,
      onError,
    );
  }

  private insert(video: PlaylistVideo): void {
    const playlist = this.playlist as Playlist;
    const entries = this.allEntries();
    const highest = entries.reduce((max, e) => Math.max(max, orderOf(e)), -Infinity);
    const entry = video as PlaylistEntry;
    entry.order_num = Number.isFinite(highest) ? highest + 1 : 0;
    const key = String(video.topic_id);
    (playlist.favs[key] ??= []).push(entry);
    playlist.favs_count = this.countBefore(entries.length) + 1;
  }

  /** Removes each listed video that is on the playlist and saves once (also when none was found). */
  removeFromPlaylist(videos: PlaylistVideo[], continuation?: Continuation, onError?: SaveError): void {
    if (!this.playlist) return;
    this.remove(videos);
    this.changed(() => this.remove(videos), continuation, onError);
  }

  private remove(videos: PlaylistVideo[]): void {
    const playlist = this.playlist as Playlist;
    let count = this.countBefore(this.allEntries().length);
    for (const video of videos ?? []) {
      const at = this.isOnPlaylist(video);
      if (at === -1) continue;
      const key = String(video.topic_id);
      playlist.favs[key].splice(at, 1);
      if (playlist.favs[key].length === 0) delete playlist.favs[key];
      count -= 1;
    }
    playlist.favs_count = count;
  }

  /** Every entry, newest first; the stored entries themselves. Empty before a load. */
  getOrderedPlaylist(): PlaylistEntry[] {
    const gathered = this.allEntries();
    // Array.prototype.sort is stable: equal order numbers keep the gathering order.
    return gathered.sort((a, b) => orderOf(b) - orderOf(a) || 0);
  }

  /** Entries topic by topic in ascending topic id order, each topic's in list order. */
  private allEntries(): PlaylistEntry[] {
    const favs = this.playlist?.favs;
    if (!favs) return [];
    const topics = Object.keys(favs).sort((a, b) => Number(a) - Number(b));
    return topics.flatMap((t) => (Array.isArray(favs[t]) ? favs[t] : []));
  }

  /** The stored count when it is a number, else the entries counted. */
  private countBefore(entryCount: number): number {
    const stored = this.playlist?.favs_count;
    return typeof stored === "number" && Number.isFinite(stored) ? stored : entryCount;
  }
}

registerModel("User", User);
