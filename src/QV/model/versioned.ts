import type { FailedRequest } from "../API";

/** HTTP status of a save refused because the list changed on the service since it was read. */
const VERSION_CONFLICT = 409;
/**
 * How many refusals in a row one save takes before it gives up: each one means another device
 * saved in between, so a few are plausible, an endless run is not.
 */
const MAX_CONFLICTS = 5;

/** How a list travels: its read and its save on the service, and its text form. */
export interface VersionedStore<T> {
  read(
    ok: (text: string | undefined, version: number | undefined) => void,
    fail: (request: FailedRequest) => void,
  ): void;
  /** Saves `text` against `version` (unconditionally when undefined); `ok` gets the new version and the reply. */
  write(
    text: string,
    version: number | undefined,
    ok: (version: number | undefined, reply?: unknown) => void,
    fail: (request: FailedRequest) => void,
  ): void;
  /** The list of a stored text, or undefined when the text is not one. */
  parse(text: string | undefined): T | undefined;
  serialize(value: T): string;
}

/** A change to the list: made on the held list now, and again on a fresh one after a conflict. */
type Change<T> = (value: T) => T;

interface Pending<T> {
  change: Change<T>;
  ok?: (reply?: unknown) => void;
  fail?: (request: FailedRequest) => void;
}

/**
 * A list that two devices of one account may change at once (the favourites playlist, the recent
 * searches), kept as the service last confirmed it plus this device's changes not yet saved.
 *
 * Every save carries the version the list was read at. When the service refuses it (another device
 * saved in between), the list is read again, this device's unsaved changes are made once more on
 * the fresh list, and that is saved: the user sees only the result, and neither device's change is
 * lost. When a save fails otherwise, its changes are taken back from the held list and their
 * callers hear of it, so the screen never shows what the service does not keep.
 *
 * Changes must be safe to make twice (an addition of what is there, a removal of what is not,
 * changes nothing), since one made before a read may be made again on a list that has it.
 * One save is in flight at a time; changes made meanwhile go out together with the next.
 */
export class VersionedList<T> {
  /** The held list: the confirmed one with the unsaved changes made on it; undefined before a load. */
  value: T | undefined;
  private confirmedText: string | undefined;
  private version: number | undefined;
  private pending: Pending<T>[] = [];
  private saving = false;

  constructor(private readonly store: VersionedStore<T>) {}

  get loaded(): boolean {
    return this.value !== undefined;
  }

  /**
   * Reads the list from the service; unsaved changes are made again on what came. A text that is
   * not a list fails like the request. The list held before stays when the read fails.
   */
  load(ok?: (value: T) => void, fail?: (request: FailedRequest) => void): void {
    this.store.read(
      (text, version) => {
        const fresh = this.store.parse(text);
        if (fresh === undefined) return fail?.({ status: 200, responseText: "" });
        this.confirmedText = text ?? "";
        this.version = version;
        this.value = this.withPending(fresh);
        ok?.(this.value);
      },
      (request) => fail?.(request),
    );
  }

  /**
   * Makes the change on the held list at once and saves it; `ok` runs once the service keeps it,
   * `fail` once it is taken back. Returns false (and does nothing) before the first load.
   */
  change(change: Change<T>, ok?: (reply?: unknown) => void, fail?: (request: FailedRequest) => void): boolean {
    if (this.value === undefined) return false;
    this.value = change(this.value);
    this.pending.push({ change, ok, fail });
    if (!this.saving) this.send(0);
    return true;
  }

  private withPending(value: T, from = 0): T {
    let v = value;
    for (const p of this.pending.slice(from)) v = p.change(v);
    return v;
  }

  private send(conflicts: number): void {
    if (this.value === undefined || this.pending.length === 0) {
      this.saving = false;
      return;
    }
    this.saving = true;
    const count = this.pending.length;
    const text = this.store.serialize(this.value);
    this.store.write(
      text,
      this.version,
      (version, reply) => {
        this.confirmedText = text;
        this.version = version;
        const saved = this.pending.splice(0, count);
        this.send(0);
        for (const p of saved) p.ok?.(reply);
      },
      (request) => {
        if (request.status === VERSION_CONFLICT && conflicts < MAX_CONFLICTS) return this.rebase(conflicts + 1);
        this.giveUp(count, request);
      },
    );
  }

  /** After a refusal: the fresh list, this device's changes made on it, and the save once more. */
  private rebase(conflicts: number): void {
    const count = this.pending.length;
    this.store.read(
      (text, version) => {
        const fresh = this.store.parse(text);
        if (fresh === undefined) return this.giveUp(count, { status: 200, responseText: "" });
        this.confirmedText = text ?? "";
        this.version = version;
        this.value = this.withPending(fresh);
        this.send(conflicts);
      },
      (request) => this.giveUp(count, request),
    );
  }

  /** The first `count` changes failed: the held list goes back to the confirmed one with the rest. */
  private giveUp(count: number, request: FailedRequest): void {
    const failed = this.pending.splice(0, count);
    const confirmed = this.store.parse(this.confirmedText);
    if (confirmed !== undefined) this.value = this.withPending(confirmed);
    this.send(0);
    for (const p of failed) p.fail?.(request);
  }
}
