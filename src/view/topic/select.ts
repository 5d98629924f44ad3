import type { Topic } from "../../QV/model/Topic";

/** The lesson in the player: an example id and a subexample id (0 for the example's own video). */
export interface LessonIds {
  example_id: number | string;
  subexample_id: number | string;
}

const given = (id: unknown): number | string =>
  id === undefined || id === null || id === "" ? 0 : (id as number | string);

/**
 * The current lesson of a freshly loaded topic: the ids given, else the topic's first video, else
 * 0 and 0 when the topic has none.
 */
export function chooseLesson(model: Topic, example_id?: unknown, subexample_id?: unknown): LessonIds {
  const chosen: LessonIds = { example_id: given(example_id), subexample_id: given(subexample_id) };
  if (Number(chosen.example_id) !== 0) return chosen;
  const first = model.getFirstVideo() as { id: number; example_id?: number } | undefined;
  if (!first) return chosen;
  if (first.example_id !== undefined && first.example_id !== null) {
    return { example_id: first.example_id, subexample_id: first.id };
  }
  return { example_id: first.id, subexample_id: chosen.subexample_id };
}

/** Two ids name the same record when their numbers are equal (12 and "12"). */
export const sameId = (a: unknown, b: unknown): boolean => Number(a ?? 0) === Number(b ?? 0);
