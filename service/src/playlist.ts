import { storableDeep } from "./core/schemas";

/**
 * The favourites playlist is stored as JSON text, and only in the record form the app reads back:
 * an empty text, or a JSON object whose `favs` (when present) maps topic ids to lists of entries,
 * each entry a record naming its `topic_id` and `example_id` (whole numbers, or their digits as
 * text), with an optional `subexample_id` of the same kind and an optional numeric `order_num`;
 * `favs_count`, when present, is a whole number. Other fields are kept as they come. Anything
 * else would leave the account with a favourites screen that cannot be read and hearts that do
 * nothing, so it is refused with the reason.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);
const isId = (v: unknown): boolean =>
  (typeof v === "number" && Number.isSafeInteger(v) && v >= 0) || (typeof v === "string" && /^\d{1,15}$/.test(v));

/** Why a text is not a playlist the app can read, or undefined when it is one. */
export function playlistProblem(text: string): string | undefined {
  if (text === "") return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return "is not JSON";
  }
  if (!isRecord(value)) return "must be a JSON object";
  if (!storableDeep(value)) return "holds a text with a control character";
  if (value.favs_count !== undefined && !(Number.isSafeInteger(value.favs_count) && Number(value.favs_count) >= 0))
    return "has a favs_count that is not a whole number";
  if (value.favs === undefined || value.favs === null) return undefined;
  if (!isRecord(value.favs)) return "has favs that are not a record of topics";
  for (const [topic, entries] of Object.entries(value.favs)) {
    if (!/^\d{1,15}$/.test(topic)) return `has favs under "${topic}", which is not a topic id`;
    if (!Array.isArray(entries)) return `has favs of topic ${topic} that are not a list`;
    for (const e of entries) {
      if (!isRecord(e) || !isId(e.topic_id) || !isId(e.example_id))
        return `has an entry under topic ${topic} without a topic_id and an example_id`;
      if (e.subexample_id !== undefined && e.subexample_id !== null && !isId(e.subexample_id))
        return `has an entry under topic ${topic} whose subexample_id is not an id`;
      if (e.order_num !== undefined && !(typeof e.order_num === "number" && Number.isFinite(e.order_num)))
        return `has an entry under topic ${topic} whose order_num is not a number`;
    }
  }
  return undefined;
}
