/* What the player glue of a topic view reads and writes of that view, and what its embedder passes in. */
import type { Player, PlayerSource, PlayerVideo, VideoItem } from "../../player/types";
import type { SheetControl, SheetHost } from "./sheet";

/** The player options a topic view's embedder passes to `initFP`. */
export interface FPOptions {
  clip?: { sources: PlayerSource[] } | null;
  playlist?: VideoItem[] | null;
  poster?: string;
  speeds?: number[];
  videoSettings?: HTMLElement | null;
  onLoad?: (video: PlayerVideo) => void;
  onReady?: () => void;
  onPause?: () => void;
  onResume?: () => void;
  onFinish?: () => void;
}

/** The clip a player holds when it has nothing to play; it starts disabled. */
export const PLACEHOLDER_SOURCE: PlayerSource = { format: "mp4", src: "player/placeholder.mp4", type: "video/mp4" };

/** What the glue reads and writes of a topic view. */
export interface PlayerHost extends SheetHost {
  viewDom?: HTMLElement;
  fp_api?: Player;
  fp_container?: HTMLElement;
  sheet?: SheetControl;
  example_id: number | string;
  subexample_id: number | string;
  topic?: { id: number | string } | undefined;
  context?: any;
  increaseRatingCount(): void;
  showRatingPrompt(): void;
  lockOrientation(flag: boolean): void;
  dismissView(next?: () => void): void;
  hasConnection(): boolean;
}

/** The favourite record of the lesson in the player; ids as numbers, as the playlist keeps them. */
export function favouriteVideo(host: PlayerHost): { topic_id: number; example_id: number; subexample_id: number } {
  return {
    topic_id: Number(host.topic?.id ?? 0),
    example_id: Number(host.example_id ?? 0),
    subexample_id: Number(host.subexample_id ?? 0),
  };
}
