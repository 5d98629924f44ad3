/** The count fields of a textbook record and of its course-overview summary, in stored order. */
export const COUNT_FIELDS = ["num_exs", "num_q_vals", "num_qs", "num_topics", "num_vids"] as const;

/** The fields a textbook record shares with its course-overview summary, counts apart. */
export const SUMMARY_FIELDS = [
  "bg_css",
  "canonical_key",
  "course_id",
  "course_image_key",
  "description",
  "header_image_key",
  "id",
  "image_key",
  "intro_description",
  "meta_desc",
  "name",
  "order_num",
  "page_title",
  "primary_tutor",
  "publisher",
  "textbook_key",
] as const;
