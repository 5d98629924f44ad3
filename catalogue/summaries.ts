/**
 * What the course overviews state of each textbook's summary: name, colour, picture keys and site
 * path. The generator copies the textbook record's summary fields from the embedded course overviews;
 * the checker holds the record (and so the summary) to these stated values.
 */
export interface StatedSummary {
  name: string;
  bg_css: string;
  picture: string;
  canonical_key: string;
}

export const STATED_SUMMARIES: Record<string, StatedSummary> = {
  grade6: { name: "Grade 6 Math", bg_css: "#3E83CF", picture: "grade6math", canonical_key: "/ca/grade6" },
  grade7: { name: "Grade 7 Math", bg_css: "#BBDD60", picture: "grade7math", canonical_key: "/ca/grade7" },
  grade8: { name: "Grade 8 Math", bg_css: "#DEBB4E", picture: "grade8math", canonical_key: "/ca/grade8" },
  grade9: { name: "Grade 9 Math", bg_css: "#A875C9", picture: "grade9math", canonical_key: "/ca/grade9" },
  grade10: { name: "Grade 10 Math", bg_css: "#80BB38", picture: "grade10math", canonical_key: "/ca/grade10" },
  grade11: { name: "Grade 11 Math", bg_css: "#00C9B8", picture: "grade11math", canonical_key: "/ca/grade11" },
  grade12: { name: "Grade 12 Math", bg_css: "#E76473", picture: "grade12math", canonical_key: "/ca/grade12" },
  "pre-algebra": { name: "Pre-Algebra", bg_css: "#B288F2", picture: "prealgebra", canonical_key: "/pre-algebra" },
  "college-algebra": {
    name: "College Algebra",
    bg_css: "#ED8092",
    picture: "college-algebra",
    canonical_key: "/college-algebra",
  },
  trigonometry: { name: "Trigonometry", bg_css: "#E54646", picture: "trigonometry", canonical_key: "/trigonometry" },
  calculus: { name: "Calculus 1", bg_css: "#ec5181", picture: "calculus1", canonical_key: "/calculus" },
  "differential-equations": {
    name: "Differential Equations",
    bg_css: "#db7247",
    picture: "differential-equations",
    canonical_key: "/differential-equations",
  },
  calculus2: { name: "Calculus 2", bg_css: "#d5b419", picture: "calculus2", canonical_key: "/calculus2" },
};

/** The embedded course overviews whose summaries the textbook records repeat. */
export const COURSE_OVERVIEWS = {
  ca: "region_ca_course_math_overview",
  us: "region_us_course_math_overview",
  canon: "region_canon_course_math_overview",
} as const;
