import "../css/app/ios/components.css";
import "../css/app/ios/topic.css";
import "../css/app/ios/favourites.css";
import { registerSrcFile } from "../QV/Context";
import type { CourseOverview } from "../QV/model/CourseOverview";
import type { Topic } from "../QV/model/Topic";
import type { PlaylistEntry, User } from "../QV/model/User";
import type { TemplateFn } from "../QV/QV";
import { seams } from "../QV/seams";
import { readFailureCode } from "../QV/loadFailure";
import { View, type ErrorCallback, type Next } from "../QV/View";
import { View_IOS } from "../QV/View_IOS";
import { send } from "./screenEvents";
import type { VideoItem } from "../player/types";
import { settings } from "../settings";
import "../template/ios/_components";
import "../template/ios/favourites";
import "../template/ios/topic";
import { EMPTY_TEMPLATE } from "../template/registry";
import type { _Page_Header_IOS } from "./_page_header_ios";
import { helpClipPlaylist, listItem, playlistOf, showable, videoDetails, type ItemHelpers } from "./favourites/data";
import { bindEditControls, bindHeader } from "./favourites/editMode";
import { removeTicked, bindList, updateList } from "./favourites/list";
import { loadAround } from "./favourites/load";
import { EMPTY_STATE_PICTURE } from "./favourites/policy";
import { PLAYLIST_CONTROLS, VIDEO_PANEL, type FavouritesScreen, type FavouritesState } from "./favourites/screen";
import { bindVideoPanel } from "./favourites/videoPanel";
import { markResume } from "./topic/containerData";
import type { SignedVideo } from "./topic/signed";
import type { EmbeddedTopic } from "./topic_ios";

const EDITING = "is-editing";

/**
 * The signed-in user's favourite lessons, newest first: a list that an edit mode thins out, and a
 * video panel that slides up over it and plays the whole list as one playlist. It embeds a topic
 * view without loading a topic into it, for the player, its glue and its settings sheet.
 *
 * Four lists stay aligned by position: `favourite_videos`, `video_keys` (shared with the topic
 * view, whose problem report reads it), the player's playlist and the list items' index attribute.
 */
export class Favourites_IOS extends View_IOS implements FavouritesScreen {
  favourite_videos: PlaylistEntry[] = [];
  topic_overviews: Record<string, Topic> = {};
  course_overview: CourseOverview | undefined;
  video_keys: string[] = [];
  signed_videos: Record<string, SignedVideo> | undefined;
  needs_updating = false;
  was_updated = false;
  page_header: _Page_Header_IOS | undefined;
  topic_ios: EmbeddedTopic | undefined;
  override template_fn: TemplateFn = EMPTY_TEMPLATE;

  readonly state: FavouritesState = {
    panel_up: false,
    editing: false,
    sign_round: 0,
    pending_play: undefined,
    built_from: 0,
  };

  // ---- pipeline hooks --------------------------------------------------------------------------

  override init(_data?: Record<string, any>, next?: Next, onError?: ErrorCallback): void {
    this.lockOrientation(true);
    this.favourite_videos = [];
    this.video_keys = [];
    this.topic_overviews = {};
    this.needs_updating = false;
    // A read that failed is said as such (Try Again), never as a missing page.
    const fail = (failure?: unknown): void => onError?.(failure ?? 404);
    const user = this.user();
    if (!user || typeof user.getUserPlaylist !== "function") return fail();
    // Everything else waits for the playlist: which topics to read depends on it.
    user.getUserPlaylist(
      this.context,
      (entries) => loadAround(this, entries, () => next?.(), fail),
      (request) => fail(readFailureCode(request)),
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

  user(): User | undefined {
    return this.context?.user as User | undefined;
  }

  private helpers(): ItemHelpers {
    return { mathify: (t) => this.mathify(t), toLowerAlpha: (n) => this.toLowerAlpha(n) };
  }

  /** Keeps the entries that can be shown and their keys; the topic view gets the same key list. */
  takeEntries(entries: PlaylistEntry[]): void {
    const { shown, keys, mismatch } = showable(entries, this.topic_overviews);
    if (mismatch) seams.console.log("[WARNING] Mismatch");
    this.state.built_from = entries.length;
    this.favourite_videos = shown;
    this.video_keys = keys;
    if (this.topic_ios) this.topic_ios.video_keys = keys;
  }

  setSignedVideos(map: unknown): void {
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
      bindHeader(this, root);
      bindEditControls(this, root);
      bindList(this, root);
      bindVideoPanel(this, root);
      // The video panel's back block belongs to this screen: a screen opened from the panel's
      // details must not inherit it, and it comes back when that screen is dismissed.
      this.listen(root, "hidden", () => {
        if (this.state.panel_up) this.disableBackSwipe(false);
      });
      this.listen(root, "dismissPanel", () => {
        if (this.state.panel_up) this.disableBackSwipe(true);
        markResume(this.topic_ios?.fp_container);
        this.needs_updating = this.state.built_from !== (this.user()?.getOrderedPlaylist().length ?? 0);
      });
      this.listen(root, "resume", () => send(this.videoPanelEl(), "updatePlaylist"));
      this.listen(root, "backButton", () => this.onBackButton());
    }
    next?.();
  }

  mainBody(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>(":scope > .panel > .panel__content > .panel__body") ?? null;
  }
  listEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#favourites-list") ?? null;
  }
  videoPanelEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#" + VIDEO_PANEL) ?? null;
  }
  editControlsEl(): HTMLElement | null {
    return this.viewDom?.querySelector<HTMLElement>("#favourites-edit-controls") ?? null;
  }

  /**
   * Back is blocked while the video panel is up and in edit mode; the Android button then closes
   * the settings sheet first, else lowers the panel, and never takes the screen away from under it.
   */
  private onBackButton(): void {
    if (this.topic_ios?.sheet?.close()) return;
    if (!this.state.panel_up) return;
    this.lockOrientation(true);
    const player = this.topic_ios?.fp_api;
    send(this.videoPanelEl(), "hide", { callback: () => player?.pause() });
  }

  setEditing(on: boolean): void {
    this.state.editing = on;
    this.viewDom?.ownerDocument.body.classList.toggle(EDITING, on);
    send(this.editControlsEl(), on ? "show" : "hide");
    send(this.mainBody(), "editable", { on });
    send(this.viewDom?.querySelector("#page-header"), "editable", { on });
  }

  /** Removes the ticked entries everywhere, from the highest position down, and saves once. */
  removeTicked(next?: () => void): void {
    removeTicked(this, next);
  }

  /** Rebuilds the list from the in-memory playlist, then signs its videos again. */
  updateList(): void {
    updateList(this);
  }
}

View.register("Favourites_IOS", Favourites_IOS);
registerSrcFile("view/favourites_ios");
