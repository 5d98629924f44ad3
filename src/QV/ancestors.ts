import { QV } from "./QV";

/** Screen file → parent file. The router asks for the parents, oldest first, before a file that is not built in. */
const ANCESTORS: Readonly<Record<string, string>> = Object.freeze({
  "view/canon_textbook_ios": "view/textbook_ios",
  "view/region_textbook_ios": "view/textbook_ios",
  "view/canon_topic_ios": "view/topic_ios",
  "view/region_topic_ios": "view/topic_ios",
  "view/canon_textbook_2": "view/course_index",
  "view/canon_textbook_3": "view/course_index",
  "view/canon_topic_2": "view/canon_topic",
  "view/course_video_seo": "view/course_video_2",
  "view/forgot_password_3": "view/password",
  "view/reset_password_3": "view/password",
  "view/landing_adwords": "view/landing_i",
  "view/region_textbook": "view/course_index",
  "view/region_textbook_2": "view/course_index",
  "view/new_region_textbook": "view/region_textbook",
  "view/region_topic_2": "view/region_topic",
  "view/tutor_2": "view/tutor_base",
  "view/tutor_course_2": "view/tutor_base",
  "view/tutor_region_2": "view/tutor_base",
});

Object.assign(QV.ancestors, ANCESTORS);

/** The file's ancestors, oldest first (the parent's parent before the parent). */
export function ancestorsOf(file: string, map: Record<string, string> = QV.ancestors): string[] {
  const chain: string[] = [];
  const seen = new Set<string>([file]);
  for (let p = map[file]; p !== undefined && !seen.has(p); p = map[p]) {
    seen.add(p);
    chain.unshift(p);
  }
  return chain;
}
