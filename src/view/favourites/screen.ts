/*
 * What the parts of the favourites screen (loading, edit mode, list, video panel) read and write
 * of the screen they belong to.
 */
import type { CourseOverview } from "../../QV/model/CourseOverview";
import type { Topic } from "../../QV/model/Topic";
import type { PlaylistEntry, User } from "../../QV/model/User";
import type { VideoItem } from "../../player/types";
import type { SignedVideo } from "../topic/signed";
import type { HeaderOwner } from "../textbook/headerJob";
import type { EmbeddedTopic } from "../topic_ios";

/** The screen's own running state, which its parts share. */
export interface FavouritesState {
  /** The video panel is up (or on its way up): back is blocked and the Android button lowers it. */
  panel_up: boolean;
  /** Edit mode is on. */
  editing: boolean;
  /** Counts the re-signing requests, so that only the newest answer replaces the playlist. */
  sign_round: number;
  /** A position asked for before the player existed; played once it does. */
  pending_play: number | undefined;
  /**
   * The number of the user's entries the list was built from, shown or not: an entry that cannot
   * be shown must not make every return to this screen look like a change elsewhere.
   */
  built_from: number;
}

export interface FavouritesScreen extends HeaderOwner {
  readonly state: FavouritesState;
  favourite_videos: PlaylistEntry[];
  topic_overviews: Record<string, Topic>;
  course_overview: CourseOverview | undefined;
  video_keys: string[];
  signed_videos: Record<string, SignedVideo> | undefined;
  needs_updating: boolean;
  was_updated: boolean;
  topic_ios: EmbeddedTopic | undefined;
  viewDom?: HTMLElement;
  components: { template_fn: (data: Record<string, unknown>) => string };
  template_fn: (data: Record<string, unknown>) => string;
  listen(target: EventTarget, type: string, handler: (e: any) => void): () => void;
  hasConnection(): boolean;
  disableBackSwipe(flag: boolean): void;
  user(): User | undefined;
  takeEntries(entries: PlaylistEntry[]): void;
  setSignedVideos(map: unknown): void;
  getVideoPlaylist(): VideoItem[];
  favouriteVideos(asMarkup: true): string;
  favouriteVideos(asMarkup?: false): Record<string, unknown>[];
  noFavourites(): string;
  videoDetails(position?: number): string;
  setEditing(on: boolean): void;
  removeTicked(next?: () => void): void;
  updateList(): void;
  mainBody(): HTMLElement | null;
  listEl(): HTMLElement | null;
  videoPanelEl(): HTMLElement | null;
  editControlsEl(): HTMLElement | null;
}

export const VIDEO_PANEL = "favourites-video-panel";
export const PLAYLIST_CONTROLS = "favourites-playlist-controls";
