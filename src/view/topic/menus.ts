import { icon } from "../../QV/icons";
import { HLS_ENGINE, type Player } from "../../player/types";

/** One entry of a settings menu: it opens another menu, or it sets a value. */
interface MenuItem {
  label: string;
  icon?: string;
  options_set?: string;
  value?: string | number;
}

/** A settings menu as the sheet shows it. */
export interface Menu {
  title: string;
  has_icons: boolean;
  items: MenuItem[];
  form?: { textarea_placeholder: string };
}

/** What the menus read of the player. */
export type MenuPlayer = Pick<Player, "engine" | "speeds" | "speed" | "video">;

/** The problem reasons, in menu order, with the values the report sends. */
const REPORT_REASONS: ReadonlyArray<readonly [label: string, value: string]> = [
  ["Slow to start", "slow-start"],
  ["Too much loading/buffering", "constantly-buffers"],
  ["Poor audio/video", "poor-av"],
  ["Solution is wrong", "wrong-solution"],
];

/** A rate in its shortest decimal form and "x": 1.25 gives "1.25x", 2 gives "2x". */
function speedLabel(rate: number): string {
  return String(rate) + "x";
}

const checked = (on: boolean): string | undefined => (on ? icon("checkMark") : undefined);

/** The menu of a name (the root menu for none or an unknown name), built from the player's state. */
export function videoOptions(player: MenuPlayer, name?: string | null): Menu {
  switch (name) {
    case "quality": {
      const video = player.video;
      return {
        title: "Video Quality",
        has_icons: true,
        items: (video?.qualities ?? []).map((q) => ({
          label: q.label,
          value: q.value,
          icon: checked(q.value === video.quality),
        })),
      };
    }
    case "speed":
      return {
        title: "Playback Speed",
        has_icons: true,
        items: player.speeds.map((rate) => ({
          label: speedLabel(rate),
          value: rate,
          icon: checked(rate === player.speed),
        })),
      };
    case "report":
      return {
        title: "Report Problem",
        has_icons: false,
        items: [
          ...REPORT_REASONS.map(([label, value]) => ({ label, value })),
          { label: "Other", options_set: "report-other" },
        ],
      };
    case "report-other":
      return {
        title: "Report Problem",
        has_icons: false,
        items: [],
        form: { textarea_placeholder: "Describe your problem here" },
      };
    default: {
      const items: MenuItem[] = [];
      if (player.engine === HLS_ENGINE)
        items.push({ label: "Video quality", icon: icon("film"), options_set: "quality" });
      items.push({ label: "Playback speed", icon: icon("speedometer"), options_set: "speed" });
      items.push({ label: "Report problem", icon: icon("flag"), options_set: "report" });
      return { title: "Video Options", has_icons: true, items };
    }
  }
}

/** The body of a video problem report. */
export interface FeedbackMessage {
  feedback: -1;
  message: string;
  page_url: "";
  type: "video";
  video_key: string;
}

export function feedbackMessage(message: string, video_key: string): FeedbackMessage {
  return { feedback: -1, message, page_url: "", type: "video", video_key };
}

/** What the report needs of a topic view to name the video in its player. */
export interface ReportSource {
  video_keys?: string[];
  example_id?: unknown;
  subexample_id?: unknown;
  topic_overview?: {
    getExampleById(id: any): { video_key?: string } | undefined;
    getSubexampleById(id: any): { video_key?: string } | undefined;
  };
}

/**
 * The video key of the video in the player: by its playlist position in playlist mode, else the
 * current subexample's, else the current example's. Nothing when none is found.
 */
export function reportVideoKey(view: ReportSource, playlistIndex: number | undefined): string | undefined {
  if (typeof playlistIndex === "number") {
    const key = view.video_keys?.[playlistIndex];
    return key ? key : undefined;
  }
  const sub = Number(view.subexample_id ?? 0);
  const lesson =
    sub !== 0
      ? view.topic_overview?.getSubexampleById(view.subexample_id as any)
      : view.topic_overview?.getExampleById(view.example_id as any);
  return lesson?.video_key ? lesson.video_key : undefined;
}
