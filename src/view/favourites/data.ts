import type { CourseOverview } from "../../QV/model/CourseOverview";
import type { Topic } from "../../QV/model/Topic";
import type { PlaylistEntry } from "../../QV/model/User";
import type { VideoItem } from "../../player/types";
import type { FavouriteItem } from "../../template/ios/favourites";

/*
 * The favourites screen's data, as pure functions of the playlist entries, the topics they name
 * and the signed videos: which entries can be shown, their video keys, their list items, the
 * player's playlist and the new order numbers after a removal.
 */

/** A textbook colour is used only in the form "#" and six hexadecimal digits. */
const COLOUR = /^#[0-9a-fA-F]{6}$/;

const isZero = (id: unknown): boolean => id === undefined || id === null || Number(id) === 0;

/** The lesson records of an entry in its topic, or nothing when one of them is missing. */
function lessonOf(
  entry: PlaylistEntry,
  topics: Record<string, Topic>,
): { topic: Topic; example: any; subexample: any | undefined } | undefined {
  const topic = topics[String(entry.topic_id)];
  if (!topic) return undefined;
  const example = topic.getExampleById(entry.example_id as any);
  if (!example) return undefined;
  if (isZero(entry.subexample_id)) return { topic, example, subexample: undefined };
  const subexample = topic.getSubexampleById(entry.subexample_id as any);
  return subexample ? { topic, example, subexample } : undefined;
}

/** The video key of an entry: the sub-example's for a sub-example entry, else the example's. */
function videoKeyOf(entry: PlaylistEntry, topics: Record<string, Topic>): string | undefined {
  const lesson = lessonOf(entry, topics);
  if (!lesson) return undefined;
  const key = (lesson.subexample ?? lesson.example).video_key;
  return typeof key === "string" && key !== "" ? key : undefined;
}

/**
 * The entries that can be shown (topic loaded, lesson present, video key known), in the given
 * order, with their keys at the same positions; `mismatch` when any entry was left out.
 */
export function showable(
  entries: PlaylistEntry[],
  topics: Record<string, Topic>,
): { shown: PlaylistEntry[]; keys: string[]; mismatch: boolean } {
  const shown: PlaylistEntry[] = [];
  const keys: string[] = [];
  for (const entry of entries) {
    const key = videoKeyOf(entry, topics);
    if (key === undefined) continue;
    shown.push(entry);
    keys.push(key);
  }
  return { shown, keys, mismatch: shown.length !== entries.length };
}

/** Topic ids of the entries, each once, in list order. */
export function topicIds(entries: PlaylistEntry[]): string[] {
  return [...new Set(entries.map((e) => String(e.topic_id)))];
}

/** The canonical textbook key of a topic: the second "/"-piece of its canonical key. */
function canonicalTextbookKey(topic: Topic): string | undefined {
  const key = (topic.topic as any)?.canonical_key;
  if (typeof key !== "string") return undefined;
  const piece = key.split("/")[1];
  return piece ? piece : undefined;
}

export interface ItemHelpers {
  mathify(text: string | undefined | null): string;
  toLowerAlpha(n: unknown): string;
}

/** The data of one list item; an entry that cannot be shown has none. */
export function listItem(
  entry: PlaylistEntry,
  topics: Record<string, Topic>,
  overview: CourseOverview | undefined,
  h: ItemHelpers,
): FavouriteItem | undefined {
  const lesson = lessonOf(entry, topics);
  if (!lesson) return undefined;
  const order = Number(lesson.example.order_num ?? 0) || 0;
  const textbookKey = canonicalTextbookKey(lesson.topic);
  const colour = textbookKey ? overview?.getTextbookByKey(textbookKey)?.bg_css : undefined;
  let label = order !== 0 ? String(order) : "";
  if (lesson.subexample) label += h.toLowerAlpha(lesson.subexample.order_num);
  return {
    is_intro: order === 0 ? "Intro" : "",
    textbook_css: typeof colour === "string" && COLOUR.test(colour) ? `background-color:${colour};` : "",
    topic_lesson: label,
    topic_name: h.mathify(lesson.topic.topic?.name),
  };
}

/** The data of the video panel's details for one entry. */
export function videoDetails(
  entry: PlaylistEntry,
  topics: Record<string, Topic>,
  h: ItemHelpers,
): Record<string, unknown> | undefined {
  const lesson = lessonOf(entry, topics);
  if (!lesson) return undefined;
  const { topic, example, subexample } = lesson;
  const order = Number(example.order_num ?? 0) || 0;
  const part = (s: any): { numeration: string; name: string } => ({
    numeration: h.toLowerAlpha(s.order_num) + ")",
    name: h.mathify(s.detail),
  });
  const details: Record<string, unknown> = {
    is_intro: order === 0,
    numeration: `${order}.`,
    name: h.mathify(example.detail),
  };
  if (subexample) details.subexample = part(subexample);
  else {
    const children: unknown[] = Array.isArray(example.children) ? example.children : [];
    details.subexamples = children
      .map((id) => topic.getSubexampleById(id as any))
      .filter((s): s is NonNullable<typeof s> => !!s)
      .map(part);
  }
  const canonical = (topic.topic as any)?.canonical_key;
  return {
    topic_name: h.mathify(topic.topic?.name),
    topic_url: typeof canonical === "string" && canonical !== "" ? "#" + canonical : "",
    example: details,
  };
}

/** One player item per key: its signed sources and full poster address; a missing key gives an empty item. */
export function playlistOf(
  keys: string[],
  signed: Record<string, { sources?: unknown; poster?: string } | undefined> | undefined,
  posterOf: (video: any) => string | undefined,
): VideoItem[] {
  return keys.map((key) => {
    const video = signed?.[key];
    if (!video || typeof video !== "object") return { sources: [] };
    const poster = posterOf(video);
    return { sources: Array.isArray(video.sources) ? (video.sources as any) : [], ...(poster ? { poster } : {}) };
  });
}

/** The clip that plays while the list is empty, its sources in order of preference. */
export function helpClipPlaylist(addresses: { hls: string; mp4: string; webm: string }): VideoItem[] {
  return [
    {
      sources: [
        { type: "application/x-mpegurl", src: addresses.hls },
        { type: "video/mp4", src: addresses.mp4 },
        { type: "video/webm", src: addresses.webm },
      ],
    },
  ];
}

/**
 * New order numbers after a removal: every entry that stays, shown or not, in its present order,
 * gets the numbers m − 1 down to 0. Entries that cannot be shown keep their place among the others,
 * and no two entries end with the same number. `ordered` is the whole playlist, newest first.
 */
export function renumber(ordered: PlaylistEntry[], removed: ReadonlySet<PlaylistEntry>): void {
  const staying = ordered.filter((e) => !removed.has(e));
  staying.forEach((e, i) => (e.order_num = staying.length - 1 - i));
}
