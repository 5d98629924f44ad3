import type { ExampleRecord, SubexampleRecord } from "../../QV/model/forms";
import type { Topic } from "../../QV/model/Topic";
import { toLowerAlpha } from "../../QV/services/text";
import type { Player } from "../../player/types";
import { containerData, cssUrl } from "./containerData";
import { sameId } from "./select";
import type { SignedVideo } from "./signed";

/** The lesson list's heading. */
export const LESSONS_TITLE = "Lessons";

interface LessonRow {
  id: number | string;
  has_video: boolean;
  is_active: boolean;
  name: string;
  numeration: string;
}
interface ExampleRow extends LessonRow {
  is_intro: boolean;
  subexamples: LessonRow[];
}
export interface LessonsData {
  title: string;
  notes?: string;
  notes_subtitle: string;
  intro_subtitle: string;
  inset: boolean;
  examples: ExampleRow[];
}

const hasVideoKey = (r: { video_key?: string } | undefined): boolean =>
  typeof r?.video_key === "string" && r.video_key !== "";

/** An example's number ("3."); the intro lesson (order 0 or none) has none shown. */
const exampleNumeration = (order: unknown): string => `${order ?? 0}.`;
/** A subexample's letter ("b)"); beyond "z" only the parenthesis. */
const subexampleNumeration = (order: unknown): string => `${toLowerAlpha(order)})`;

/**
 * The lesson list of a topic: examples in lesson order with their subexamples, numbered, the
 * lesson in the player marked active. `mathify` turns lesson texts into markup.
 */
export function buildLessons(
  model: Topic,
  current: { example_id: unknown; subexample_id: unknown },
  mathify: (text: string | undefined) => string,
): LessonsData {
  const topic = model.topic;
  const examples: ExampleRow[] = [];
  let inset = false;
  for (const exampleId of topic.children ?? []) {
    const example = model.getExampleById(exampleId) as ExampleRecord | undefined;
    if (!example) continue;
    if (hasVideoKey(example)) inset = true;
    const subexamples: LessonRow[] = [];
    for (const subId of example.children ?? []) {
      const sub = model.getSubexampleById(subId) as SubexampleRecord | undefined;
      if (!sub) continue;
      subexamples.push({
        id: sub.id,
        has_video: hasVideoKey(sub),
        is_active: sameId(sub.id, current.subexample_id) && Number(current.subexample_id ?? 0) !== 0,
        name: mathify(sub.detail),
        numeration: subexampleNumeration(sub.order_num),
      });
    }
    examples.push({
      id: example.id,
      has_video: hasVideoKey(example),
      is_active: Number(current.subexample_id ?? 0) === 0 && sameId(example.id, current.example_id),
      is_intro: !example.order_num,
      name: mathify(example.detail),
      numeration: exampleNumeration(example.order_num),
      subexamples,
    });
  }
  return {
    title: LESSONS_TITLE,
    ...(topic.detail ? { notes: mathify(topic.detail) } : {}),
    notes_subtitle: "Lesson notes:",
    intro_subtitle: "Introduction",
    inset,
    examples,
  };
}

/** What the lesson list needs of its topic view. */
export interface LessonsHost {
  viewDom?: HTMLElement;
  fp_api?: Player;
  fp_container?: HTMLElement;
  example_id: number | string;
  subexample_id: number | string;
  getSignedVideo(example_id: unknown, subexample_id: unknown): SignedVideo | undefined;
  getPosterURL(signed: SignedVideo | undefined): string | undefined;
  /**
   * Makes the view's player now, when it is still to come, then calls `then`. A host without it
   * (one that makes its player before its list) leaves a tap before its player unanswered.
   */
  playerNow?(then: () => void): void;
}

const ICON_CLASS = "topic-lessons__icon";
const ACTIVE_CLASS = "topic-lessons__icon--active";

/**
 * A tap on a lesson's icon plays that lesson in the view's player (or toggles the one playing). A
 * tap that comes before the player has it made first (where the host can), and is then the same.
 */
export function initLessons(host: LessonsHost): () => void {
  const root = host.viewDom;
  if (!root) return () => undefined;
  const onClick = (e: Event): void => {
    const iconEl = (e.target as Element | null)?.closest?.<HTMLElement>("." + ICON_CLASS);
    if (!iconEl || !root.contains(iconEl)) return;
    const exampleId = iconEl.getAttribute("data-example-id") ?? "0";
    const subexampleId = iconEl.getAttribute("data-subexample-id") ?? 0;
    if (!host.fp_api && host.getSignedVideo(exampleId, subexampleId))
      host.playerNow?.(() => play(exampleId, subexampleId));
    else play(exampleId, subexampleId);
  };
  const play = (exampleId: string, subexampleId: string | number): void => {
    const signed = host.getSignedVideo(exampleId, subexampleId);
    const player = host.fp_api;
    if (!signed || !player) return;
    const current = sameId(exampleId, host.example_id) && sameId(subexampleId, host.subexample_id);
    // A tap on the lesson playing toggles it; one on a lesson whose video failed loads it again.
    const failed = host.fp_container ? containerData(host.fp_container).failed : false;
    if (current && !failed) {
      player.enable();
      player.toggle();
      return;
    }
    if (failed) player.clearMessages();
    const poster = host.getPosterURL(signed);
    if (poster && host.fp_container) host.fp_container.style.backgroundImage = cssUrl(poster);
    host.example_id = exampleId;
    host.subexample_id = subexampleId;
    player.enable();
    // The player's record of a video loaded without a poster carries the poster it was made with
    // (the first lesson's), and the load handling paints the record's poster over the container:
    // the lesson's own poster goes along, so the tapped lesson's picture is the one that stays.
    player.load(poster ? { sources: signed.sources, poster } : { sources: signed.sources });
    for (const other of root.querySelectorAll("." + ICON_CLASS)) {
      const on =
        sameId(other.getAttribute("data-example-id"), exampleId) &&
        sameId(other.getAttribute("data-subexample-id") ?? 0, subexampleId);
      other.classList.toggle(ACTIVE_CLASS, on);
    }
  };
  root.addEventListener("click", onClick);
  return () => root.removeEventListener("click", onClick);
}
