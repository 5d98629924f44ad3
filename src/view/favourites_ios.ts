import "../css/app/ios/components.css";
import "../css/app/ios/topic.css";
import "../css/app/ios/favourites.css";
import { API } from "../QV/API";
import { registerSrcFile } from "../QV/Context";
import { CourseOverview as CourseOverviewDAO } from "../QV/dao/CourseOverview";
import { Topic as TopicDAO } from "../QV/dao/Topic";
import { runJobs, type LoadJob } from "../QV/jobs";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { Topic } from "../QV/model/Topic";
import type { PlaylistEntry, User } from "../QV/model/User";
import { onOwnEnd } from "../QV/panel/transitions";
import { QV, type TemplateFn } from "../QV/QV";
import { seams } from "../QV/seams";
import { View, type ErrorCallback, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { detailOf, send } from "./screenEvents";
import { SLIDE_UP_CLASS as SLIDE_UP } from "../QV/panel/slideUp";
import { icon } from "../QV/icons";
import type { VideoItem } from "../player/types";
import { settings } from "../settings";
import "../template/ios/_components";
import "../template/ios/favourites";
import "../template/ios/topic";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { _Page_Header_IOS } from "./_page_header_ios";
import {
  helpClipPlaylist,
  listItem,
  playlistOf,
  renumber,
  showable,
  topicIds,
  videoDetails,
  type ItemHelpers,
} from "./favourites/data";
import { EDIT_CONTROLS_SLIDE_MS, EMPTY_STATE_PICTURE, LIST_SLIDE_MS, VIDEO_PANEL_SLIDE_MS } from "./favourites/policy";
import { initPageHeader, pageHeaderJob } from "./textbook/headerJob";
import { markResume } from "./topic/containerData";
import { PLAYER_START_MS } from "./topic/policy";
import type { SignedVideo } from "./topic/signed";
import { Topic_IOS } from "./topic_ios";

const VIDEO_PANEL = "favourites-video-panel";
const PLAYLIST_CONTROLS = "favourites-playlist-controls";
const EDITING = "is-editing";
const CONTROLS_HIDE = "favourites-edit-controls--hide";

function noConnectionAlert(): void {
  (QV.app as { noConnectionAlert?: () => void } | undefined)?.noConnectionAlert?.();
}

/**
 * The signed-in user's favourite lessons, newest first: a list that an edit mode thins out, and a
 * video panel that slides up over it and plays the whole list as one playlist. It embeds a topic
 * view without loading a topic into it, for the player, its glue and its settings sheet.
 *
 * Four lists stay aligned by position: `favourite_videos`, `video_keys` (shared with the topic
 * view, whose problem report reads it), the player's playlist and the list items' index attribute.
 */
export class Favourites_IOS extends View_IOS {
  favourite_videos: PlaylistEntry[] = [];
  topic_overviews: Record<string, Topic> = {};
  course_overview: CourseOverview | undefined;
  video_keys: string[] = [];
  signed_videos: Record<string, SignedVideo> | undefined;
  needs_updating = false;
  was_updated = false;
  page_header: _Page_Header_IOS | undefined;
  topic_ios: Topic_IOS | undefined;
  template_fn: TemplateFn = EMPTY_TEMPLATE;

  /** The video panel is up (or on its way up): back is blocked and the Android button lowers it. */
  private panel_up = false;
  /** Edit mode is on. */
  private editing = false;
  /** Counts the re-signing requests, so that only the newest answer replaces the playlist. */
  private sign_round = 0;
  /** A position asked for before the player existed; played once it does. */
  private pending_play: number | undefined;
  /**
   * The number of the user's entries the list was built from, shown or not: an entry that cannot
   * be shown must not make every return to this screen look like a change elsewhere.
   */
  private built_from = 0;

  // ---- pipeline hooks --------------------------------------------------------------------------

  override init(_data?: Record<string, any>, next?: Next, onError?: ErrorCallback): void {
    this.lockOrientation(true);
    this.favourite_videos = [];
    this.video_keys = [];
    this.topic_overviews = {};
    this.needs_updating = false;
    const fail = (): void => onError?.(404);
    const user = this.user();
    if (!user || typeof user.getUserPlaylist !== "function") return fail();
    // Everything else waits for the playlist: which topics to read depends on it.
    user.getUserPlaylist(this.context, (entries) => this.loadAround(entries, () => next?.(), fail), fail);
  }

  /** The parallel reads once the playlist is known, then the signed videos, then the header. */
  private loadAround(entries: PlaylistEntry[], next: Next, fail: () => void): void {
    const topicView: LoadJob = (done) => {
      const make = (): void => {
        const view = new Topic_IOS({ context: this.context });
        // The sheet lifts the back block when it closes; while the video panel is up it must stay.
        view.disableBackSwipe = (flag: boolean): void => this.disableBackSwipe(flag || this.panel_up);
        this.topic_ios = view;
        done();
      };
      if (typeof this.context?.fetchSrc === "function") this.context.fetchSrc("view/topic_ios", make);
      else make();
    };
    const catalogue: LoadJob = (done) =>
      new CourseOverviewDAO({ context: this.context as any }).get(
        "canon",
        "math",
        (model) => {
          this.course_overview = model;
          done();
        },
        () => done(404),
      );
    const jobs: LoadJob[] = [pageHeaderJob(this), topicView, catalogue];
    if (entries.length > 0) {
      // Two favourites of one topic ask for it once.
      jobs.push((done) =>
        new TopicDAO({ context: this.context as any }).getByIds(
          topicIds(entries),
          (topics) => {
            for (const [id, model] of Object.entries(topics)) this.topic_overviews[id] = model;
            done();
          },
          () => done(404),
        ),
      );
    }
    runJobs(
      jobs,
      () => {
        this.takeEntries(entries);
        const finish = (): void => initPageHeader(this, next);
        if (this.video_keys.length === 0) return finish();
        new API({ context: this.context as any }).getSignedVideoURLsByVideoKeys(
          this.video_keys,
          (map) => {
            this.setSignedVideos(map);
            finish();
          },
          fail,
        );
      },
      fail,
    );
  }

  override loadTemplates(_data?: Record<string, any>, next?: Next): void {
    this.loadScreenTemplates("ios/favourites", () => {
      const view = this.topic_ios;
      if (!view) return next?.();
      view.components.template_fn = this.components.template_fn;
      this.fetchTemplateFn("ios/topic", (fn) => {
        view.template_fn = fn;
        next?.();
      });
    });
  }

  override getPageTitle(): string {
    return "[iOS] Favourites";
  }

  override getMarkup(): string {
    return this.template_fn({ main_contents: this.mainPanel() });
  }

  // ---- data ------------------------------------------------------------------------------------

  private user(): User | undefined {
    return this.context?.user as User | undefined;
  }

  private helpers(): ItemHelpers {
    return { mathify: (t) => this.mathify(t), toLowerAlpha: (n) => this.toLowerAlpha(n) };
  }

  /** Keeps the entries that can be shown and their keys; the topic view gets the same key list. */
  private takeEntries(entries: PlaylistEntry[]): void {
    const { shown, keys, mismatch } = showable(entries, this.topic_overviews);
    if (mismatch) seams.console.log("[WARNING] Mismatch");
    this.built_from = entries.length;
    this.favourite_videos = shown;
    this.video_keys = keys;
    if (this.topic_ios) this.topic_ios.video_keys = keys;
  }

  private setSignedVideos(map: unknown): void {
    const m = map && typeof map === "object" ? (map as Record<string, SignedVideo>) : {};
    this.signed_videos = m;
    if (this.topic_ios) this.topic_ios.signed_videos = m;
  }

  getVideoKeys(): string[] {
    return this.video_keys;
  }

  /** One item per key with its signed sources and poster; the help clip while the list is empty. */
  getVideoPlaylist(): VideoItem[] {
    if (this.video_keys.length === 0) {
      return helpClipPlaylist({ hls: settings.helpClipHls, mp4: settings.helpClipMp4, webm: settings.helpClipWebm });
    }
    return playlistOf(this.video_keys, this.signed_videos, (v) => this.topic_ios?.getPosterURL(v));
  }

  // ---- markup ----------------------------------------------------------------------------------

  mainPanel(): string {
    return this.components.template_fn({
      panel: {
        panel_header: this.pageHeader(),
        panel_body: this.favouriteVideos(true),
        panel_footer: this.editControls() + this.videoPanel(),
      },
    });
  }

  pageHeader(): string {
    return (
      this.page_header?.getMarkup({
        has_back: true,
        title: { label: this.getAppString("favourites_page_title") },
        controls: {
          right: {
            items: [
              {
                id: "edit-favourites-btn",
                label: this.getAppString("favourites_edit_button_label"),
                classes: this.favourite_videos.length === 0 ? "hidden" : "",
              },
            ],
          },
        },
      }) ?? ""
    );
  }

  editControls(): string {
    return this.template_fn({
      edit_controls: {
        buttons: [
          { action: "cancel", label: this.getAppString("favourites_cancel_button_label") },
          { action: "save", label: this.getAppString("favourites_remove_button_label"), is_disabled: true },
        ],
      },
    });
  }

  /** The list items' data; with `asMarkup`, the list (or the empty state when there is nothing). */
  favouriteVideos(asMarkup: true): string;
  favouriteVideos(asMarkup?: false): Record<string, any>[];
  favouriteVideos(asMarkup?: boolean): string | Record<string, any>[] {
    const items = this.favourite_videos
      .map((e) => listItem(e, this.topic_overviews, this.course_overview, this.helpers()))
      .filter((i): i is NonNullable<typeof i> => !!i);
    if (!asMarkup) return items;
    return items.length === 0 ? this.noFavourites() : this.template_fn({ favourite_videos: items });
  }

  noFavourites(): string {
    return this.template_fn({
      no_favourites: {
        id: "favourites-none",
        image_src: EMPTY_STATE_PICTURE,
        title: this.getAppString("favourites_none_title"),
        message: this.getAppString("favourites_none_body", {
          "%ICON%": this.template_fn({ favourites_icon: true }),
        }),
      },
    });
  }

  videoPanel(): string {
    const view = this.topic_ios;
    if (!view) return "";
    const header =
      view.template_fn({ video_player: view.videoPlayer({ no_favourites: true }) }) +
      view.template_fn({
        playlist_controls: { id: PLAYLIST_CONTROLS, current_index: 1, total_items: this.video_keys.length },
      });
    return this.components.template_fn({
      panel: {
        panel_id: VIDEO_PANEL,
        panel_classes: "panel--footer panel--topic",
        panel_header: header,
        panel_header_classes: "panel__header--player",
        panel_body: this.videoDetails(0),
        panel_footer: this.components.template_fn({ actions_overlay: view.videoActionsOverlay() }),
      },
    });
  }

  /** The details of the video at a position; the empty text when there is none. */
  videoDetails(position = 0): string {
    const entry = this.favourite_videos[position];
    const data = entry ? videoDetails(entry, this.topic_overviews, this.helpers()) : undefined;
    return data && this.topic_ios ? this.topic_ios.template_fn({ video_details: data }) : "";
  }

  // ---- events ----------------------------------------------------------------------------------

  override bindEvents(next?: Next): void {
    const root = this.viewDom;
    if (root) {
      const header = root.querySelector<HTMLElement>("#page-header");
      if (header) this.page_header?.bindEvents(header);
      this.bindHeader(root);
      this.bindEditControls(root);
      this.bindList(root);
      this.bindVideoPanel(root);
      // The video panel's back block belongs to this screen: a screen opened from the panel's
      // details must not inherit it, and it comes back when that screen is dismissed.
      this.listen(root, "hidden", () => {
        if (this.panel_up) this.disableBackSwipe(false);
      });
      this.listen(root, "dismissPanel", () => {
        if (this.panel_up) this.disableBackSwipe(true);
        markResume(this.topic_ios?.fp_container);
        this.needs_updating = this.built_from !== (this.user()?.getOrderedPlaylist().length ?? 0);
      });
      this.listen(root, "resume", () => send(this.videoPanelEl(), "updatePlaylist"));
      this.listen(root, "backButton", () => this.onBackButton());
    }
    next?.();
  }

  private mainBody(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>(":scope > .panel > .panel__content > .panel__body") ?? null;
  }
  private listEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#favourites-list") ?? null;
  }
  private videoPanelEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#" + VIDEO_PANEL) ?? null;
  }
  private editControlsEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#favourites-edit-controls") ?? null;
  }

  /**
   * Back is blocked while the video panel is up and in edit mode; the Android button then closes
   * the settings sheet first, else lowers the panel, and never takes the screen away from under it.
   */
  private onBackButton(): void {
    if (this.topic_ios?.sheet?.close()) return;
    if (!this.panel_up) return;
    this.lockOrientation(true);
    const player = this.topic_ios?.fp_api;
    send(this.videoPanelEl(), "hide", { callback: () => player?.pause() });
  }

  setEditing(on: boolean): void {
    this.editing = on;
    this.viewDom?.ownerDocument.body.classList.toggle(EDITING, on);
    send(this.editControlsEl(), on ? "show" : "hide");
    send(this.mainBody(), "editable", { on });
    send(this.viewDom?.querySelector("#page-header"), "editable", { on });
  }

  private bindHeader(root: HTMLElement): void {
    const header = root.querySelector<HTMLElement>("#page-header");
    if (!header) return;
    this.listen(header, "click", (e: Event) => {
      if ((e.target as Element | null)?.closest?.("#edit-favourites-btn")) this.setEditing(true);
    });
    this.listen(header, "editable", (e: Event) => {
      e.stopPropagation();
      const on = !!detailOf(e).on;
      const left = header.querySelector(".page-header__controls--left");
      const right = header.querySelector(".page-header__controls--right");
      left?.classList.toggle("hidden", on);
      right?.classList.toggle("hidden", on || this.favourite_videos.length === 0);
      if (!on && this.favourite_videos.length > 0)
        header.querySelector("#edit-favourites-btn")?.classList.remove("hidden");
    });
  }

  private bindEditControls(root: HTMLElement): void {
    const controls = root.querySelector<HTMLElement>("#favourites-edit-controls");
    if (!controls) return;
    const save = controls.querySelector<HTMLButtonElement>('[data-action="save"]');
    let cancelSlide: (() => void) | undefined;
    this.listen(controls, "click", (e: Event) => {
      const button = (e.target as Element | null)?.closest?.("[data-action]");
      if (!button || !controls.contains(button)) return;
      if (button.getAttribute("data-action") !== "save") return this.setEditing(false);
      if (!this.hasConnection()) return noConnectionAlert();
      send(this.mainBody(), "save", { next: () => this.setEditing(false) });
    });
    this.listen(controls, "disabled", (e: Event) => {
      if (save) save.disabled = !!detailOf(e).flag;
    });
    this.listen(controls, "show", (e: Event) => {
      e.stopPropagation();
      cancelSlide?.();
      controls.classList.remove("hidden", CONTROLS_HIDE);
    });
    this.listen(controls, "hide", (e: Event) => {
      e.stopPropagation();
      cancelSlide?.();
      controls.classList.add(CONTROLS_HIDE);
      cancelSlide = onOwnEnd(controls, "animationend", EDIT_CONTROLS_SLIDE_MS, seams.clock, () => {
        cancelSlide = undefined;
        controls.classList.add("hidden");
        controls.classList.remove(CONTROLS_HIDE);
        if (save) save.disabled = true;
      });
    });
  }

  private bindList(root: HTMLElement): void {
    const body = this.mainBody();
    if (!body) return;
    // The list's events are handled on the panel body, which holds the list or the empty state: the
    // handlers stay when the list is rebuilt, and work when it was never drawn.
    this.listen(body, "click", (e: Event) => this.onListTap(e));
    this.listen(body, "editable", (e: Event) => {
      e.stopPropagation();
      if (detailOf(e).on) return;
      const list = this.listEl();
      if (this.favourite_videos.length === 0) {
        if (!root.querySelector("#favourites-none")) body.insertAdjacentHTML("beforeend", this.noFavourites());
        return;
      }
      if (!list) return;
      onOwnEnd(list, "transitionend", LIST_SLIDE_MS, seams.clock, () => {
        for (const box of list.querySelectorAll<HTMLInputElement>(".favourites-list__input")) box.checked = false;
        for (const i of list.querySelectorAll(".favourites-list__tick-icon")) this.showTick(i, false);
      });
    });
    this.listen(body, "save", (e: Event) => {
      e.stopPropagation();
      this.removeTicked(detailOf(e).next);
    });
    this.listen(body, "update", (e: Event) => {
      e.stopPropagation();
      this.updateList();
    });
  }

  private showTick(iconEl: Element, ticked: boolean): void {
    iconEl.className = `favourites-list__tick-icon ${icon(ticked ? "removeCircleFilled" : "removeCircle")}`;
  }

  private onListTap(e: Event): void {
    const target = e.target as Element | null;
    const item = target?.closest?.<HTMLElement>(".favourites-list__item");
    if (!item || !this.listEl()?.contains(item)) return;
    // The label would tick the box by itself as well; the item's handler alone does it, once.
    if (target?.closest("label")) e.preventDefault();
    if ((target as HTMLElement).tagName === "INPUT") return;
    const position = Number(item.getAttribute("data-favourites-index"));
    if (this.editing) {
      const box = item.querySelector<HTMLInputElement>(".favourites-list__input");
      if (!box) return;
      box.checked = !box.checked;
      const tick = item.querySelector(".favourites-list__tick-icon");
      if (tick) this.showTick(tick, box.checked);
      const any = !!this.listEl()?.querySelector(".favourites-list__input:checked");
      send(this.editControlsEl(), "disabled", { flag: !any });
      return;
    }
    if (!this.hasConnection()) return noConnectionAlert();
    const signed = this.signed_videos?.[this.video_keys[position]];
    if (signed && Array.isArray(signed.sources) && signed.sources.length > 0) {
      send(this.videoPanelEl(), "show", { position });
    }
  }

  /** Removes the ticked entries everywhere, from the highest position down, and saves once. */
  removeTicked(next?: () => void): void {
    const list = this.listEl();
    const user = this.user();
    if (!list || !user) return;
    const ticked = [...list.querySelectorAll<HTMLInputElement>(".favourites-list__input")].filter((b) => b.checked);
    if (ticked.length === 0) return;
    const items = ticked.map((b) => b.closest<HTMLElement>(".favourites-list__item")!);
    const positions = items.map((i) => Number(i.getAttribute("data-favourites-index"))).sort((a, b) => a - b);
    const removed = positions.map((p) => this.favourite_videos[p]).filter((e) => e !== undefined);
    const player = this.topic_ios?.fp_api;
    const playlist = player ? player.playlist.slice() : undefined;
    for (const p of [...positions].reverse()) {
      this.favourite_videos.splice(p, 1);
      this.video_keys.splice(p, 1);
      playlist?.splice(p, 1);
    }
    // Every entry that stays, shown or not, is numbered anew in its present order: no two share a number.
    renumber(user.getOrderedPlaylist(), new Set(removed));
    user.removeFromPlaylist(removed);
    this.built_from -= removed.length;
    if (player && playlist) player.setPlaylist(playlist.length > 0 ? playlist : this.getVideoPlaylist());
    for (const item of items) item.remove();
    list.querySelectorAll<HTMLElement>(".favourites-list__item").forEach((item, i) => {
      item.setAttribute("data-favourites-index", String(i));
      item.classList.toggle("ios-group-list__item--first", i === 0);
      const box = item.querySelector<HTMLInputElement>(".favourites-list__input");
      if (box) box.value = String(i);
    });
    this.was_updated = true;
    next?.();
  }

  /** Rebuilds the list from the in-memory playlist, then signs its videos again. */
  updateList(): void {
    const user = this.user();
    if (!user) return;
    this.takeEntries(user.getOrderedPlaylist());
    const panel = this.viewDom?.querySelector<HTMLElement>(":scope > .panel");
    const id = "favourites-blocker";
    panel?.insertAdjacentHTML("beforeend", this.components.template_fn({ blocker: { id, status_label: "updating" } }));
    const list = this.listEl();
    if (list) list.innerHTML = this.template_fn({ favourite_videos_list: this.favouriteVideos(false) });
    send(this.videoPanelEl(), "updatePlaylist", { callback: () => panel?.querySelector("#" + id)?.remove() });
  }

  private bindVideoPanel(root: HTMLElement): void {
    const panel = root.querySelector<HTMLElement>("#" + VIDEO_PANEL);
    const view = this.topic_ios;
    if (!panel || !view) return;
    const controls = panel.querySelector<HTMLElement>("#" + PLAYLIST_CONTROLS);
    const body = panel.querySelector<HTMLElement>(".panel__body");
    let cancelSlide: (() => void) | undefined;

    this.listen(panel, "show", (e: Event) => {
      e.stopPropagation();
      const position = Number(detailOf(e).position ?? 0);
      this.panel_up = true;
      this.disableBackSwipe(true);
      cancelSlide?.();
      panel.classList.add(SLIDE_UP);
      cancelSlide = onOwnEnd(panel, "transitionend", VIDEO_PANEL_SLIDE_MS, seams.clock, () => {
        cancelSlide = undefined;
        this.playAt(position);
      });
    });
    this.listen(panel, "hide", (e: Event) => {
      e.stopPropagation();
      const callback = detailOf(e).callback as (() => void) | undefined;
      this.pending_play = undefined;
      cancelSlide?.();
      panel.classList.remove(SLIDE_UP);
      cancelSlide = onOwnEnd(panel, "transitionend", VIDEO_PANEL_SLIDE_MS, seams.clock, () => {
        cancelSlide = undefined;
        callback?.();
        this.panel_up = false;
        this.disableBackSwipe(false);
        if (this.needs_updating) {
          this.needs_updating = false;
          send(this.mainBody(), "update");
        }
      });
    });
    this.listen(panel, "updateBody", (e: Event) => {
      if (body) body.innerHTML = this.videoDetails(Number(detailOf(e).position ?? 0));
    });
    this.listen(panel, "updatePlaylist", (e: Event) => this.resign(detailOf(e).callback));
    if (body) {
      this.listen(body, "click", (e: Event) => {
        const a = (e.target as Element | null)?.closest?.("a");
        if (!a || !body.contains(a)) return;
        e.preventDefault();
        const address = a.getAttribute("href") ?? "";
        if (address === "" || address.startsWith("http")) return;
        if (!this.hasConnection()) return noConnectionAlert();
        view.fp_api?.pause();
        this.context.getNav().go(address);
      });
    }
    if (controls) {
      this.listen(controls, "click", (e: Event) => {
        const button = (e.target as Element | null)?.closest?.(".playlist-controls__button");
        if (!button || !controls.contains(button)) return;
        if (!this.hasConnection()) return noConnectionAlert();
        const player = view.fp_api;
        if (!player) return;
        if (button.classList.contains("playlist-controls__button--right")) player.next();
        else player.prev();
      });
      this.listen(controls, "update", (e: Event) => {
        const position = Number(detailOf(e).position ?? 0);
        const current = controls.querySelector("#playlist-controls-current");
        const total = controls.querySelector("#playlist-controls-total");
        if (current) current.textContent = String(position + 1);
        if (total) total.textContent = String(view.fp_api?.playlist.length ?? this.video_keys.length);
      });
    }
    this.listen(panel, "init", () => this.startPlayer(panel));
    send(panel, "init");
  }

  /** Makes the player inside the video panel, shortly after binding, with the whole list. */
  private startPlayer(panel: HTMLElement): void {
    const view = this.topic_ios;
    if (!view) return;
    const first = this.signed_videos?.[this.video_keys[0]];
    const poster = this.video_keys.length > 0 && first ? (view.getPosterURL(first) ?? "") : "";
    view.viewDom = panel;
    seams.clock.setTimeout(() => {
      view.initFP({
        playlist: this.getVideoPlaylist(),
        poster,
        videoSettings: panel.querySelector<HTMLElement>("#video-settings"),
        onLoad: (video) => {
          const position = video.index ?? 0;
          send(panel.querySelector("#" + PLAYLIST_CONTROLS), "update", { position });
          send(panel, "updateBody", { position });
        },
      });
      const waiting = this.pending_play;
      this.pending_play = undefined;
      if (waiting !== undefined && this.panel_up) this.playAt(waiting);
    }, PLAYER_START_MS);
  }

  /** Plays the position, or resumes it when it is already the current video and nothing changed. */
  private playAt(position: number): void {
    const player = this.topic_ios?.fp_api;
    if (!player) {
      this.pending_play = position;
      return;
    }
    if (player.video.index !== position || this.was_updated) {
      this.was_updated = false;
      player.play(position);
    } else {
      player.resume();
    }
  }

  /**
   * Signs the list's videos again and gives the player the new playlist. Only the newest request's
   * answer counts; a failed one keeps the former playlist. The callback runs in every case.
   */
  private resign(callback?: () => void): void {
    const round = ++this.sign_round;
    const apply = (): void => {
      this.topic_ios?.fp_api?.setPlaylist(this.getVideoPlaylist());
      this.was_updated = true;
    };
    if (this.video_keys.length === 0) {
      apply();
      callback?.();
      return;
    }
    new API({ context: this.context as any }).getSignedVideoURLsByVideoKeys(
      this.video_keys.slice(),
      (map) => {
        if (round === this.sign_round) {
          this.setSignedVideos(map);
          apply();
        }
        callback?.();
      },
      () => callback?.(),
    );
  }
}

View.register("Favourites_IOS", Favourites_IOS);
registerSrcFile("view/favourites_ios");
