import { API } from "../API";
import type { Context } from "../Context";
import type { CourseOverview } from "./CourseOverview";
import { registerModel } from "./Model";

/** The user's study-plan focus; 0 (or absent) means none. */
export interface StudyPlanFocus {
  textbook_id: number;
  chapter_id: number;
  topic_id: number;
}

/** The user's progress in one topic. */
export interface TopicProgress {
  num_stars?: number;
  num_correct?: number;
  is_mastered?: boolean | number;
  [field: string]: unknown;
}

type Rec = Record<string, unknown>;

/** A textbook overview as the user sees it: the catalogue collections plus a progress record per topic id. */
export interface UserTextbookOverview {
  textbooks?: Record<string, Rec>;
  chapters?: Record<string, Rec>;
  subchapters?: Record<string, Rec>;
  topics?: Record<string, Rec>;
  topic_progress?: Record<string, TopicProgress>;
}

/** -1 no practice, 0 incomplete, 1 complete, 2 mastered. */
type ProgressState = -1 | 0 | 1 | 2;

export interface ChapterProgress {
  progress: Record<string, TopicProgress>;
  subchapters: Record<string, { topic_id: number; progress_state: ProgressState }>;
  curr_stars: number;
  curr_masteries: number;
  max_stars: number;
  max_masteries: number;
}

export interface CourseProgress {
  correct_answers: number;
  stars_earned: number;
  topics_mastered: number;
}

/** Stars from which a topic counts as complete. */
const COMPLETE_STARS = 2;
/** Stars a practice topic can earn. */
const STARS_PER_TOPIC = 3;

const at = <T>(collection: Record<string, T> | undefined, id: unknown): T | undefined =>
  collection && id != null && Object.prototype.hasOwnProperty.call(collection, String(id))
    ? collection[String(id)]
    : undefined;
const ids = (record: Rec | undefined): unknown[] => (record && Array.isArray(record.children) ? record.children : []);
const hasPractice = (sub: Rec): boolean => Number(sub.num_qs ?? 0) > 0;
const firstTopic = (sub: Rec): unknown => ids(sub)[0];

/**
 * A signed-in user's study plan in one textbook: the focus, the region's catalogue and the user's
 * own view of the textbook with progress per topic. Chooses a new focus, gives the topic after a
 * topic, and totals progress for the textbook, a chapter and a topic.
 */
export class StudyPlan {
  context?: Context;
  course_overview?: CourseOverview;
  focus: StudyPlanFocus = { textbook_id: 0, chapter_id: 0, topic_id: 0 };
  user_textbook_overview?: UserTextbookOverview;

  constructor(
    attrs: Partial<Pick<StudyPlan, "context" | "course_overview" | "focus" | "user_textbook_overview">> = {},
  ) {
    Object.assign(this, attrs);
  }

  /** 0 incomplete (or no record), 1 complete (2 stars or more), 2 mastered whatever its stars. */
  isTopicComplete(topic_id: unknown): 0 | 1 | 2 {
    return stateOf(this.getTopicProgress(topic_id));
  }

  getTopicProgress(topic_id: unknown): TopicProgress | undefined {
    return at(this.user_textbook_overview?.topic_progress, topic_id);
  }

  /**
   * Makes the earliest practice topic of the textbook that the user has not completed the focus (the
   * textbook's first topic when every one is complete), saves it, and hands it to `next`. An unknown
   * textbook, or a failed read or save, leaves the focus as it was and `next` uncalled.
   */
  setCourseFocus(textbook_id: unknown, next: (focus: StudyPlanFocus) => void): void {
    const summary = this.course_overview?.getTextbookById(textbook_id as number);
    if (!summary) return;
    new API({ context: this.context }).getUserTextbookOverview(
      summary.textbook_key,
      (overview: UserTextbookOverview) => {
        const focus = chooseFocus(summary.id, overview);
        new API({ context: this.context }).setUserStudyPlanFocus(focus, () => {
          this.focus = focus;
          next(focus);
        });
      },
      () => undefined,
    );
  }

  /**
   * The topic of the subchapter after the one whose first topic is the current topic, within the
   * current chapter (the options', else the focus's). Nothing at the chapter's last subchapter or for
   * a topic the chapter lacks: the walk never moves on to the next chapter. The `is_incomplete`
   * option is accepted and changes nothing.
   */
  getNextTopic(options: { chapter_id?: number; topic_id?: number; is_incomplete?: boolean } = {}): Rec | undefined {
    const overview = this.user_textbook_overview;
    const chapterId = options.chapter_id || this.focus.chapter_id;
    const topicId = options.topic_id || this.focus.topic_id;
    const chapter = at(overview?.chapters, chapterId);
    if (!chapter) return undefined;
    const subIds = ids(chapter);
    for (let i = 0; i < subIds.length - 1; i++) {
      const sub = at(overview?.subchapters, subIds[i]);
      if (!sub || String(firstTopic(sub)) !== String(topicId)) continue;
      const following = at(overview?.subchapters, subIds[i + 1]);
      return following ? at(overview?.topics, firstTopic(following)) : undefined;
    }
    return undefined;
  }

  /** Totals over every topic the user has progress in. */
  getCourseProgress(): CourseProgress {
    const out: CourseProgress = { correct_answers: 0, stars_earned: 0, topics_mastered: 0 };
    for (const record of Object.values(this.user_textbook_overview?.topic_progress ?? {})) {
      out.correct_answers += Number(record.num_correct ?? 0);
      out.stars_earned += Number(record.num_stars ?? 0);
      if (record.is_mastered) out.topics_mastered++;
    }
    return out;
  }

  /** Progress over a chapter's practice subchapters; nothing for an unknown chapter. */
  getChapterProgress(chapter_id: unknown): ChapterProgress | undefined {
    const overview = this.user_textbook_overview;
    const chapter = at(overview?.chapters, chapter_id);
    if (!chapter) return undefined;
    const out: ChapterProgress = {
      progress: {},
      subchapters: {},
      curr_stars: 0,
      curr_masteries: 0,
      max_stars: 0,
      max_masteries: 0,
    };
    for (const subId of ids(chapter)) {
      const sub = at(overview?.subchapters, subId);
      if (!sub) continue;
      if (!hasPractice(sub)) {
        out.subchapters[String(sub.id)] = { topic_id: 0, progress_state: -1 };
        continue;
      }
      out.max_masteries++;
      const topicId = Number(firstTopic(sub) ?? 0);
      const record = this.getTopicProgress(topicId);
      out.subchapters[String(sub.id)] = { topic_id: topicId, progress_state: stateOf(record) };
      if (record) {
        out.curr_stars += Number(record.num_stars ?? 0);
        if (record.is_mastered) out.curr_masteries++;
        out.progress[String(topicId)] = record;
      }
    }
    out.max_stars = out.max_masteries * STARS_PER_TOPIC;
    return out;
  }

  /** Chapter records by ascending `order_num`; equal values keep ascending id order. */
  getOrderedChapters(chapters: Record<string, Rec> = this.user_textbook_overview?.chapters ?? {}): Rec[] {
    return Object.values(chapters)
      .sort((a, b) => Number(a.id) - Number(b.id))
      .sort((a, b) => Number(a.order_num) - Number(b.order_num));
  }
}

function stateOf(record: TopicProgress | undefined): 0 | 1 | 2 {
  if (!record) return 0;
  if (record.is_mastered) return 2;
  return Number(record.num_stars ?? 0) >= COMPLETE_STARS ? 1 : 0;
}

/**
 * The first practice topic, walking chapters and subchapters in display order, that has no progress
 * or fewer than 2 stars; else the first topic of the first chapter's first subchapter.
 */
function chooseFocus(textbook_id: number, overview: UserTextbookOverview): StudyPlanFocus {
  const chapterIds = ids(at(overview.textbooks, textbook_id));
  for (const chapterId of chapterIds) {
    const chapter = at(overview.chapters, chapterId);
    if (!chapter) continue;
    for (const subId of ids(chapter)) {
      const sub = at(overview.subchapters, subId);
      if (!sub || ids(sub).length === 0 || !hasPractice(sub)) continue;
      const candidate = firstTopic(sub);
      const record = at(overview.topic_progress, candidate);
      if (!record || Number(record.num_stars ?? 0) < COMPLETE_STARS)
        return { textbook_id, chapter_id: Number(chapter.id), topic_id: Number(candidate) };
    }
  }
  const firstChapter = at(overview.chapters, chapterIds[0]);
  const firstSub = at(overview.subchapters, ids(firstChapter)[0]);
  return {
    textbook_id,
    chapter_id: Number(chapterIds[0] ?? 0),
    topic_id: Number((firstSub && firstTopic(firstSub)) ?? 0),
  };
}

registerModel("StudyPlan", StudyPlan);
