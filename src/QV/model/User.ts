import { API, versionOf, type FailedRequest } from "../API";
import { seams } from "../seams";
import { registerModel } from "./Model";
import { joinSearchList, splitSearchList } from "./searchListText";
import { VersionedList, type VersionedStore } from "./versioned";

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
const RESERVED = new Set(["loggedIn", "playlist", "context", "favourites", "searches", "__proto__"]);

/** The service's versioned playlist, through the context of the last load. */
function playlistStore(user: User): VersionedStore<Playlist> {
  return {
    read: (ok, fail) =>
      new API({ context: user.context }).getUserPlaylist((text, _r, version) => ok(text, version), fail),
    write: (text, version, ok, fail) =>
      new API({ context: user.context }).setUserPlaylist(text, (reply) => ok(versionOf(reply), reply), fail, version),
    parse: (text) => parsePlaylist(text),
    serialize: (playlist) => JSON.stringify(playlist),
  };
}

/** The service's versioned recent-search list, through the context of the last load. */
function searchListStore(user: User): VersionedStore<string[]> {
  return {
    read: (ok, fail) =>
      new API({ context: user.context }).getUserSearchList((text, _r, version) => ok(text, version), fail),
    write: (text, version, ok, fail) =>
      new API({ context: user.context }).setUserSearchList(text, (reply) => ok(versionOf(reply)), fail, version),
    parse: (text) =>
      typeof text === "string" || text === undefined || text === null ? splitSearchList(text ?? "") : undefined,
    serialize: (terms) => joinSearchList(terms),
  };
}

/**
 * The session's current user: the service's user record, or a guest made from an empty record.
 * Signed in exactly when the record has a non-empty `email`. Keeps the favourites playlist and the
 * recent-search list, both saved against the version they were read at, so that a change made on
 * another device of the account meanwhile is kept (see `VersionedList`).
 */
export class User {
  loggedIn = false;
  email: string | null = null;
  first_name?: string;
  last_name?: string;
  /** The context of the last load, through which saves are sent. */
  context?: any;
  [field: string]: unknown;

  private readonly favourites = new VersionedList<Playlist>(playlistStore(this));
  private readonly searches = new VersionedList<string[]>(searchListStore(this));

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

  /** Loaded favourites, with this device's unsaved changes; absent until the first successful load. */
  get playlist(): Playlist | undefined {
    return this.favourites.value;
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
    this.favourites.load(
      (playlist) => {
        if (!onSuccess) return;
        const entries = this.getOrderedPlaylist();
        playlist.favs_count = entries.length;
        onSuccess(entries);
      },
      (request) => {
        seams.console.log("getUserPlaylist failed: status " + request.status);
        onError?.(request);
      },
    );
  }

  /**
   * Writes the whole playlist as held. The continuation runs once the service keeps it, `onError`
   * once it failed (the held playlist then goes back to what the service keeps).
   */
  saveUserPlaylist(continuation?: Continuation, onError?: SaveError): void {
    if (!this.context) {
      seams.console.log("saveUserPlaylist: no context, nothing sent");
      return;
    }
    this.changePlaylist((p) => p, continuation, onError);
  }

  /** Reads the playlist again (on resume), keeping this device's unsaved changes. Nothing before the first load. */
  refreshPlaylist(): void {
    if (!this.favourites.loaded || !this.context) return;
    this.favourites.load();
  }

  private changePlaylist(change: (p: Playlist) => Playlist, continuation?: Continuation, onError?: SaveError): void {
    this.favourites.change(
      change,
      (reply) => continuation?.(reply),
      (request) => {
        seams.console.log("setUserPlaylist failed: status " + request.status);
        onError?.(request);
      },
    );
  }

  /** The recent searches as last read, with this device's unsaved changes; undefined before a load. */
  get searchList(): string[] | undefined {
    return this.searches.value;
  }

  /** Reads the recent-search list; a failed read leaves the one held before. */
  getSearchList(context: any, onSuccess?: (terms: string[]) => void, onError?: SaveError): void {
    this.context = context;
    this.searches.load((terms) => onSuccess?.(terms.slice()), onError);
  }

  /**
   * Changes the recent-search list (`change` gets the terms and returns the new ones; it must be
   * safe to make twice) and saves it; before the first load, the list is read first. `onSaved`
   * gets the terms the service keeps, `onError` hears of a failed save.
   */
  changeSearchList(
    context: any,
    change: (terms: string[]) => string[],
    onSaved?: (terms: string[]) => void,
    onError?: SaveError,
  ): void {
    this.context = context;
    const ok = (): void => onSaved?.(this.searches.value?.slice() ?? []);
    if (this.searches.change(change, ok, onError)) return;
    this.searches.load(() => void this.searches.change(change, ok, onError), onError);
  }

  /** The position of the video's entry in its topic's list (the last match), or -1. */
  isOnPlaylist(video: PlaylistVideo, playlist: Playlist | undefined = this.playlist): number {
    const list = playlist?.favs[String(video.topic_id)];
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
    this.changePlaylist(
      (playlist) => {
        if (this.isOnPlaylist(video, playlist) === -1) this.insert(playlist, video);
        return playlist;
      },
      continuation,
      onError,
    );
  }

  private insert(playlist: Playlist, video: PlaylistVideo): void {
    const entries = allEntries(playlist);
    const highest = entries.reduce((max, e) => Math.max(max, orderOf(e)), -Infinity);
    const entry = video as PlaylistEntry;
    entry.order_num = Number.isFinite(highest) ? highest + 1 : 0;
    const key = String(video.topic_id);
    (playlist.favs[key] ??= []).push(entry);
    playlist.favs_count = countBefore(playlist, entries.length) + 1;
  }

  /** Removes each listed video that is on the playlist and saves once (also when none was found). */
  removeFromPlaylist(videos: PlaylistVideo[], continuation?: Continuation, onError?: SaveError): void {
    if (!this.playlist) return;
    this.changePlaylist(
      (playlist) => {
        this.remove(playlist, videos);
        return playlist;
      },
      continuation,
      onError,
    );
  }

  private remove(playlist: Playlist, videos: PlaylistVideo[]): void {
    let count = countBefore(playlist, allEntries(playlist).length);
    for (const video of videos ?? []) {
      const at = this.isOnPlaylist(video, playlist);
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
    const gathered = allEntries(this.playlist);
    // Array.prototype.sort is stable: equal order numbers keep the gathering order.
    return gathered.sort((a, b) => orderOf(b) - orderOf(a) || 0);
  }
}

/** Entries topic by topic in ascending topic id order, each topic's in list order. */
function allEntries(playlist: Playlist | undefined): PlaylistEntry[] {
  const favs = playlist?.favs;
  if (!favs) return [];
  const topics = Object.keys(favs).sort((a, b) => Number(a) - Number(b));
  return topics.flatMap((t) => (Array.isArray(favs[t]) ? favs[t] : []));
}

/** The stored count when it is a number, else the entries counted. */
function countBefore(playlist: Playlist, entryCount: number): number {
  const stored = playlist.favs_count;
  return typeof stored === "number" && Number.isFinite(stored) ? stored : entryCount;
}

registerModel("User", User);
