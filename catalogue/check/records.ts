/**
 * Checks catalogue documents (region course overviews, textbook overviews, topic details) and the
 * string and image tables against their record forms and invariants, and says what is wrong in
 * words: each problem is one line, "where: what", such as
 * `chapters["7"].order_num: is 3, but the chapter stands at position 2 of the textbook's children`.
 *
 * The checks are tables: a field table per record kind (which fields, of what form, which may be
 * absent) and, per document kind, a list of named rules over the whole document (links between
 * records, orders, uniqueness). An empty list means the document is sound.
 */
import { REGION_CODES } from "../../src/QV/model/forms";

// ---- Problems and paths ---------------------------------------------------------------------

export type Problems = string[];

/**
 * Each exported check creates one report and hands it down through its helpers, so problems stand
 * in the order in which they were found. The empty path means the document itself and is printed
 * as "document".
 */
class Report {
  readonly problems: Problems = [];
  add(path: string, message: string): void {
    this.problems.push(`${path === "" ? "document" : path}: ${message}`);
  }
}

/**
 * Quoting through JSON keeps a path readable for any key: chapters and 7 give `chapters["7"]`, and
 * a quote inside a key comes out escaped.
 */
const entryPath = (collection: string, key: string): string => `${collection}[${JSON.stringify(key)}]`;
/**
 * At the top level there is no parent to join to, so the field stands alone without a leading dot.
 */
const fieldPath = (path: string, field: string): string => (path === "" ? field : `${path}.${field}`);

type Rec = Record<string, any>;
/**
 * Null and arrays also have typeof "object", so both are ruled out by hand; otherwise a list would
 * pass for a collection keyed by its indexes.
 */
const isRecord = (v: unknown): v is Rec => v != null && typeof v === "object" && !Array.isArray(v);
/**
 * Called through the prototype so that a document with a field named "hasOwnProperty" cannot break
 * the test, and so that inherited names such as "toString" do not count as present.
 */
const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);
/**
 * JSON.stringify gives undefined, not a text, for undefined, hence the separate word for a missing
 * value.
 */
const show = (v: unknown): string => (v === undefined ? "absent" : JSON.stringify(v));

// ---- Field forms ----------------------------------------------------------------------------

/** A value form: undefined when the value fits, else what is wrong with it. */
type Form = (value: unknown) => string | undefined;

/**
 * Zero fits; negative numbers, fractions, NaN, the infinities and digits held in a string do not.
 */
const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;
const SLUG = /^[a-z0-9-]+$/;

const whole: Form = (v) => (isWhole(v) ? undefined : `must be a whole number, is ${show(v)}`);
const text: Form = (v) => (typeof v === "string" ? undefined : `must be a text, is ${show(v)}`);
const nonEmptyText: Form = (v) =>
  typeof v === "string" && v !== "" ? undefined : `must be a non-empty text, is ${show(v)}`;
const slug: Form = (v) =>
  typeof v === "string" && SLUG.test(v)
    ? undefined
    : `must be a slug of lower-case letters, digits and "-", is ${show(v)}`;
const regionCode: Form = (v) =>
  (REGION_CODES as readonly unknown[]).includes(v)
    ? undefined
    : `must be a region code (${REGION_CODES.join(", ")}), is ${show(v)}`;
/**
 * An empty list fits, and repeated ids pass here: the document rules look for those with
 * checkNoRepeats.
 */
const idList: Form = (v) =>
  Array.isArray(v) && v.every(isWhole) ? undefined : `must be a list of whole-number ids, is ${show(v)}`;
/**
 * The expression must not carry the g or y flag: test would then start from where its last match
 * ended, and the same value could pass once and fail the next time. The tables share one Form for
 * all records.
 */
const pattern =
  (re: RegExp, what: string): Form =>
  (v) =>
    typeof v === "string" && re.test(v) ? undefined : `must be ${what}, is ${show(v)}`;
/**
 * The prefix goes into the expression unescaped, so it must hold no special characters. At least
 * one non-space character has to follow: "course-" alone fails and "course-a1" fits.
 */
const prefixed = (prefix: string): Form => pattern(new RegExp("^" + prefix + "\\S+$"), `a key beginning "${prefix}"`);
/**
 * The comparison is strict, so the text "1" does not fit where the number 1 is allowed.
 */
const exactly =
  (...allowed: unknown[]): Form =>
  (v) =>
    allowed.includes(v) ? undefined : `must be ${allowed.map(show).join(" or ")}, is ${show(v)}`;
const atLeast =
  (min: number): Form =>
  (v) =>
    isWhole(v) && v >= min ? undefined : `must be a whole number from ${min}, is ${show(v)}`;

/** How a field may be present: always, optionally, or left out exactly when its value would be zero. */
type Presence = "required" | "optional" | "omitWhenZero";

/**
 * A rule's form judges the value as a whole. A rule that sets each must use a form that accepts
 * only arrays, because checkFields loops over the value once the form has passed.
 */
interface FieldRule {
  form: Form;
  presence: Presence;
  /** A list of records, each checked against this table. */
  each?: FieldTable;
}
type FieldTable = Record<string, FieldRule>;

const req = (form: Form, each?: FieldTable): FieldRule => ({ form, presence: "required", each });
const opt = (form: Form, each?: FieldTable): FieldRule => ({ form, presence: "optional", each });
/**
 * Looks only at the outer shape; the items are checked through the table given as each.
 */
const list: Form = (v) => (Array.isArray(v) ? undefined : `must be a list, is ${show(v)}`);

interface FieldCheckOptions {
  /** Fields outside the table are reported (the overviews list every field of their records). */
  closed: boolean;
  /** Fields that the models write into the documents and that are therefore allowed. */
  annotations?: string[];
}

/**
 * Returns false only when the value is no record at all. True says that its fields can be read,
 * not that they are sound: wrong fields are in the report by then, and callers go on to compare
 * what they can.
 */
function checkFields(
  report: Report,
  path: string,
  record: unknown,
  table: FieldTable,
  options: FieldCheckOptions,
): boolean {
  if (!isRecord(record)) {
    report.add(path, `must be a record, is ${show(record)}`);
    return false;
  }
  for (const [field, rule] of Object.entries(table)) {
    const at = fieldPath(path, field);
    // An absent field is a problem just for "required"; for the other two presences absence is a
    // sound state.
    if (!own(record, field)) {
      if (rule.presence === "required") report.add(at, "is missing");
      continue;
    }
    const value = record[field];
    const wrong = rule.form(value);
    if (wrong !== undefined) report.add(at, wrong);
    else if (rule.presence === "omitWhenZero" && value === 0) report.add(at, "is 0, and a zero count is left out");
    // Waits for the form to pass, since a value that is no array could not be looped over. Items
    // are checked as closed records even when the outer record is open, and their paths carry the
    // index, as in `textbooks["5"].reviews[0].score`.
    if (wrong === undefined && rule.each) {
      (value as unknown[]).forEach((item, i) => checkFields(report, `${at}[${i}]`, item, rule.each!, { closed: true }));
    }
  }
  if (options.closed) {
    // The table is searched for own names only, so a stray field called "constructor" is reported
    // instead of being found on the table's prototype.
    for (const field of Object.keys(record)) {
      if (!own(table, field) && !(options.annotations ?? []).includes(field))
        report.add(fieldPath(path, field), "is not a field of this record");
    }
  }
  return true;
}

// ---- Record tables --------------------------------------------------------------------------

const COUNTS_OMITTING_ZERO: FieldTable = {
  num_topics: req(whole),
  num_vids: req(whole),
  num_exs: req(whole),
  num_qs: { form: whole, presence: "omitWhenZero" },
  num_q_vals: { form: whole, presence: "omitWhenZero" },
};
/**
 * Unlike the table above, zero question counts have to be written out here, so a record with no
 * questions carries num_qs: 0.
 */
const ALL_COUNTS: FieldTable = {
  num_topics: req(whole),
  num_vids: req(whole),
  num_exs: req(whole),
  num_qs: req(whole),
  num_q_vals: req(whole),
};

const COURSE: FieldTable = {
  children: req(idList),
  course_key: req(text),
  id: req(whole),
  name: req(text),
  ...COUNTS_OMITTING_ZERO,
  order_num: req(whole),
  region: req(regionCode),
};

const COURSE_GROUP: FieldTable = { group_name: req(text), course_ids: req(idList) };

/**
 * Accepts the empty key, "/algebra", and "/" with a listed region before "/algebra"; two segments
 * whose first is no region code fail. The region codes are joined into the expression as
 * alternatives, so a new code is accepted here without a change.
 */
const TEXTBOOK_CANONICAL_KEY = pattern(
  new RegExp(`^(|/[a-z0-9-]+|/(${REGION_CODES.join("|")})/[a-z0-9-]+)$`),
  'empty, "/" and a key, or "/", a region, "/" and a key',
);

/**
 * Used as it stands for the textbooks of a course overview and as the base of TEXTBOOK_RECORD, so
 * a field added here becomes required in both kinds of document.
 */
const TEXTBOOK_SUMMARY: FieldTable = {
  id: req(whole),
  textbook_key: req(slug),
  name: req(text),
  course_id: req(whole),
  bg_css: req(pattern(/^#[0-9a-fA-F]{6}$/, '"#" and six hexadecimal digits')),
  course_image_key: req(prefixed("course-")),
  header_image_key: req(prefixed("header-vorb-")),
  image_key: req(prefixed("textbook-")),
  canonical_key: req(TEXTBOOK_CANONICAL_KEY),
  intro_description: req(text),
  description: req(text),
  meta_desc: req(text),
  page_title: req(text),
  order_num: req(exactly(1)),
  primary_tutor: req(text),
  publisher: req(text),
  ...ALL_COUNTS,
};

const FOUND_IN: FieldTable = {
  region: req(regionCode),
  course_id: req(whole),
  course_num: req(whole),
  textbook_id: req(whole),
  textbook_key: req(slug),
  textbook_name: req(text),
};
const REVIEW: FieldTable = { name: req(text), quote: req(text), score: req(whole), showcased: req(exactly(0, 1)) };
const FAQ: FieldTable = { question: req(text), answer: req(text), order_num: req(atLeast(1)) };

/**
 * The order of the two spreads matters. The later one replaces num_qs and num_q_vals, which the
 * summary requires even at zero, with the rules that leave a zero out; swapped, a textbook without
 * questions would be reported as missing both counts.
 */
const TEXTBOOK_RECORD: FieldTable = {
  ...TEXTBOOK_SUMMARY,
  ...COUNTS_OMITTING_ZERO,
  children: req(idList),
  found_in_list: req(list, FOUND_IN),
  review_avg: req(pattern(/^\d\.\d$/, 'one digit, "." and one digit')),
  reviews: opt(list, REVIEW),
  faqs: opt(list, FAQ),
};

/**
 * Positions count from 1, which agrees with the rule that compares order_num with the index in the
 * textbook's children plus one.
 */
const CHAPTER: FieldTable = {
  id: req(whole),
  textbook_id: req(whole),
  chapter_key: req(nonEmptyText),
  name: req(text),
  order_num: req(atLeast(1)),
  children: req(idList),
  description: req(text),
  meta_desc: req(text),
  page_title: req(text),
  ...COUNTS_OMITTING_ZERO,
};

/**
 * The topic_id annotation is not part of this table; checkTextbookOverview allows it by name, and
 * a rule compares it with the links.
 */
const SUBCHAPTER: FieldTable = {
  id: req(whole),
  chapter_id: req(whole),
  name: req(text),
  order_num: req(atLeast(1)),
  children: req(idList),
  detail: req(exactly("")),
  ...COUNTS_OMITTING_ZERO,
};

const LINK: FieldTable = { sct_id: req(whole), subchapter_id: req(whole), topic_id: req(whole), order_num: req(whole) };

/**
 * Two or three segments fit: "/algebra/sets" and "/algebra/3.1/sets" both pass. The middle one may
 * hold anything but a slash, so chapter keys need not be slugs.
 */
const TOPIC_CANONICAL_KEY = pattern(
  /^(|\/[a-z0-9-]+(\/[^/]+)?\/[a-z0-9-]+)$/,
  'empty, or "/", a canonical textbook key, optionally "/" and a chapter key, then "/" and the slug',
);

/**
 * num_topics stands after the spread on purpose: it replaces the general count with the fixed 1,
 * and placed before the spread it would be overwritten.
 */
const TOPIC_RECORD: FieldTable = {
  id: req(whole),
  topic_slug: req(slug),
  name: req(text),
  canonical_key: req(TOPIC_CANONICAL_KEY),
  description: req(text),
  detail: req(text),
  article: req(text),
  meta_desc: req(text),
  page_title: req(text),
  ...ALL_COUNTS,
  num_topics: req(exactly(1)),
};

const CONCEPT_LINK: FieldTable = { name: req(text), textbook_key: req(slug), topic_slug: req(slug) };

/**
 * Checked as an open record, so fields outside the table pass unreported. Without children the
 * topic counts as having no examples, and the topic rules then expect none in the document.
 */
const DETAIL_TOPIC: FieldTable = {
  id: req(whole),
  topic_slug: req(slug),
  name: req(text),
  canonical_key: req(TOPIC_CANONICAL_KEY),
  description: req(text),
  detail: req(text),
  children: opt(idList),
  prereqs: opt(list, CONCEPT_LINK),
  related: opt(list, CONCEPT_LINK),
  num_vids: req(whole),
};

/**
 * Since examples are checked as open records, an example_id here would pass the table; the rule on
 * examples and subexamples is what reports it.
 */
const EXAMPLE: FieldTable = {
  id: req(whole),
  order_num: req(whole),
  detail: req(text),
  video_key: opt(text),
  children: opt(idList),
  num_vids: req(whole),
};

const SUBEXAMPLE: FieldTable = {
  id: req(whole),
  example_id: req(whole),
  order_num: req(atLeast(1)),
  detail: req(text),
  video_key: opt(text),
  num_vids: req(whole),
};

// ---- Collections ----------------------------------------------------------------------------

/**
 * Checks a collection (id as decimal text to record) and each record in it; returns the records
 * that are records at all, keyed as in the document.
 */
function checkCollection(
  report: Report,
  name: string,
  collection: unknown,
  table: FieldTable,
  options: FieldCheckOptions & { idField?: string },
): Map<string, Rec> {
  // Records with faulty fields still enter the map, so the later rules can follow links to them
  // and do not report them as absent as well. Only values that are no records are left out.
  const records = new Map<string, Rec>();
  if (!isRecord(collection)) {
    report.add(name, `must be a collection keyed by id, is ${show(collection)}`);
    return records;
  }
  const idField = options.idField ?? "id";
  for (const [key, record] of Object.entries(collection)) {
    const path = entryPath(name, key);
    if (!checkFields(report, path, record, table, options)) continue;
    // The comparison alone would accept a record whose id is the text "07" under the key "07". The
    // expression closes that gap: a key is "0" or digits without a leading zero.
    if (String(record[idField]) !== key || !/^(0|[1-9]\d*)$/.test(key)) {
      report.add(
        path,
        `is keyed "${key}", but its ${idField} is ${show(record[idField])}: the key must be the ${idField} as decimal text`,
      );
    }
    // Kept under the document's key even after a mismatch, because the rules look records up by
    // the decimal text of an id.
    records.set(key, record);
  }
  return records;
}

/** Reports ids that a list names twice. */
function checkNoRepeats(report: Report, path: string, ids: unknown[], what: string): void {
  // Values are compared without conversion, so 3 and "3" are different ids. For 4, 9, 4 the
  // problem stands at index 2, the repeat, and not at the first 4.
  const seen = new Set<unknown>();
  ids.forEach((id, i) => {
    if (seen.has(id)) report.add(`${path}[${i}]`, `lists ${what} ${show(id)} a second time`);
    seen.add(id);
  });
}

/** Reports records of one collection whose key field repeats another's. */
function checkUnique(report: Report, name: string, records: Map<string, Rec>, field: string): void {
  // The first holder of a value stays the reference: if records 1, 2 and 3 share a slug, 2 and 3
  // are each reported against 1. Absent values are skipped, since the field table judges whether
  // the field may be missing.
  const first = new Map<unknown, string>();
  for (const [key, record] of records) {
    const value = record[field];
    if (value === undefined) continue;
    const before = first.get(value);
    if (before !== undefined)
      report.add(
        fieldPath(entryPath(name, key), field),
        `${show(value)} is also the ${field} of ${entryPath(name, before)}`,
      );
    else first.set(value, key);
  }
}

/**
 * A field that is absent or no array reads as an empty list, so the rules can loop without guards;
 * the fault itself has been left to the field check that ran before them.
 */
const listIn = (record: Rec | undefined, field: string): unknown[] =>
  record && Array.isArray(record[field]) ? record[field] : [];

/**
 * Used where only the presence of a field is checked by the table and the function that walks the
 * value checks its shape afterwards.
 */
const anything: Form = () => undefined;

// ---- Region course overview -----------------------------------------------------------------

export interface CourseOverviewCheckOptions {
  /** The overview's region: every course must carry it ("canon" also requires no course groups). */
  region?: string;
  /** Also check what holds for the embedded overviews: every course has exactly one textbook. */
  embedded?: boolean;
}

const TOP_COURSE_OVERVIEW: FieldTable = {
  courses: req(anything),
  region_course_groups: req(list),
  textbooks: req(anything),
};

interface CourseOverviewParts {
  courses: Map<string, Rec>;
  textbooks: Map<string, Rec>;
  groups: unknown[];
}

/**
 * Rules read the shared parts and write only to the report. None changes a part for the next, so
 * their order decides just the order of the problems.
 */
type Rule<P, O> = { name: string; check: (report: Report, parts: P, options: O) => void };

const COURSE_OVERVIEW_RULES: Rule<CourseOverviewParts, CourseOverviewCheckOptions>[] = [
  {
    name: "a course's textbooks exist and belong to it",
    // Ids are numbers while the maps are keyed by text, hence String(id) for each lookup;
    // course_id and id are then compared as they are.
    check: (report, { courses, textbooks }, options) => {
      for (const [key, course] of courses) {
        const at = fieldPath(entryPath("courses", key), "children");
        const children = listIn(course, "children");
        checkNoRepeats(report, at, children, "textbook");
        // The plain check accepts a course with no textbook or with several; the count is a demand
        // of the embedded overviews alone.
        if (options.embedded && children.length !== 1)
          report.add(at, `must hold exactly one textbook, holds ${children.length}`);
        children.forEach((id, i) => {
          const textbook = textbooks.get(String(id));
          if (!textbook) report.add(`${at}[${i}]`, `textbook ${show(id)} is not in textbooks`);
          else if (textbook.course_id !== course.id)
            report.add(`${at}[${i}]`, `textbook ${show(id)} has course_id ${show(textbook.course_id)}`);
        });
      }
    },
  },
  {
    name: "a textbook's course exists and lists it",
    // The opposite direction of the rule above: it finds a textbook that no course lists, which
    // walking the courses would miss. A textbook listed by the wrong course is reported by both.
    check: (report, { courses, textbooks }) => {
      for (const [key, textbook] of textbooks) {
        const course = courses.get(String(textbook.course_id));
        const at = fieldPath(entryPath("textbooks", key), "course_id");
        if (!course) report.add(at, `course ${show(textbook.course_id)} is not in courses`);
        else if (!listIn(course, "children").includes(textbook.id))
          report.add(at, `course ${show(textbook.course_id)} does not list this textbook in its children`);
      }
    },
  },
  {
    name: "textbook keys are unique",
    check: (report, { textbooks }) => checkUnique(report, "textbooks", textbooks, "textbook_key"),
  },
  {
    name: "course groups name existing courses",
    check: (report, { courses, groups }) => {
      groups.forEach((group, g) => {
        const at = fieldPath(`region_course_groups[${g}]`, "course_ids");
        // A group that is no record has been reported by the field check and counts as empty here.
        const ids = listIn(isRecord(group) ? group : undefined, "course_ids");
        checkNoRepeats(report, at, ids, "course");
        ids.forEach((id, i) => {
          if (!courses.has(String(id))) report.add(`${at}[${i}]`, `course ${show(id)} is not in courses`);
        });
      });
    },
  },
  {
    name: "every course carries the overview's region",
    check: (report, { courses, groups }, options) => {
      // Without a stated region the first course sets it and the others are held to that one. With
      // no courses at all it is undefined, and both tests below pass.
      const region = options.region ?? courses.values().next().value?.region;
      for (const [key, course] of courses) {
        if (course.region !== region)
          report.add(
            fieldPath(entryPath("courses", key), "region"),
            `is ${show(course.region)}, the overview's region is ${show(region)}`,
          );
      }
      if (region === "canon" && groups.length > 0)
        report.add("region_course_groups", "must be empty for the canonical course");
    },
  },
];

/** The problems of a region course overview; an empty list when it is sound. */
export function checkCourseOverview(doc: unknown, options: CourseOverviewCheckOptions = {}): Problems {
  const report = new Report();
  // Stops only when the document is no record. After a missing or wrong field the check goes on,
  // so one run lists as many problems as possible.
  if (!checkFields(report, "", doc, TOP_COURSE_OVERVIEW, { closed: true })) return report.problems;
  const d = doc as Rec;
  // A value that is no list was reported by the table above; the empty list lets the remaining
  // checks run.
  const groups: unknown[] = Array.isArray(d.region_course_groups) ? d.region_course_groups : [];
  groups.forEach((group, i) =>
    checkFields(report, `region_course_groups[${i}]`, group, COURSE_GROUP, { closed: true }),
  );
  const parts: CourseOverviewParts = {
    courses: checkCollection(report, "courses", d.courses, COURSE, { closed: true }),
    textbooks: checkCollection(report, "textbooks", d.textbooks, TEXTBOOK_SUMMARY, { closed: true }),
    groups,
  };
  // The rules come last because they need all the collections in their maps to follow ids from one
  // to another.
  for (const rule of COURSE_OVERVIEW_RULES) rule.check(report, parts, options);
  return report.problems;
}

// ---- Textbook overview ----------------------------------------------------------------------

export interface TextbookOverviewCheckOptions {
  /** The key the overview is read under: its textbook record must carry it. */
  textbookKey?: string;
  /** Also check what holds for the embedded tables: each topic sits in exactly one subchapter. */
  embedded?: boolean;
}

interface TextbookOverviewParts {
  textbooks: Map<string, Rec>;
  chapters: Map<string, Rec>;
  subchapters: Map<string, Rec>;
  links: Map<string, Rec>;
  topics: Map<string, Rec>;
}

/** Subchapter id to the links that name it. */
function linksBySubchapter(links: Map<string, Rec>): Map<string, string[]> {
  // Holds the keys of the links, not the records, in the order of the collection. The annotation
  // rule depends on that order when it takes the last link of a subchapter.
  const by = new Map<string, string[]>();
  for (const [key, link] of links) {
    const sub = String(link.subchapter_id);
    by.set(sub, [...(by.get(sub) ?? []), key]);
  }
  return by;
}

const TEXTBOOK_OVERVIEW_RULES: Rule<TextbookOverviewParts, TextbookOverviewCheckOptions>[] = [
  {
    name: "one textbook record, with the overview's key",
    check: (report, { textbooks }, options) => {
      // The rules below still run for zero or several records; each loops over whatever textbooks
      // there are.
      if (textbooks.size !== 1)
        report.add("textbooks", `must hold exactly one textbook record, holds ${textbooks.size}`);
      for (const [key, textbook] of textbooks) {
        const at = entryPath("textbooks", key);
        if (options.textbookKey !== undefined && textbook.textbook_key !== options.textbookKey) {
          report.add(
            fieldPath(at, "textbook_key"),
            `is ${show(textbook.textbook_key)}, the overview is read under ${show(options.textbookKey)}`,
          );
        }
        // The list tells where this same textbook is found, so the id and key in each entry must
        // be the textbook's own. Entries that are no records were reported by the field check.
        listIn(textbook, "found_in_list").forEach((entry, i) => {
          if (!isRecord(entry)) return;
          const entryAt = `${fieldPath(at, "found_in_list")}[${i}]`;
          if (entry.textbook_id !== textbook.id)
            report.add(
              fieldPath(entryAt, "textbook_id"),
              `is ${show(entry.textbook_id)}, not this textbook's id ${show(textbook.id)}`,
            );
          if (entry.textbook_key !== textbook.textbook_key)
            report.add(
              fieldPath(entryAt, "textbook_key"),
              `is ${show(entry.textbook_key)}, not this textbook's key ${show(textbook.textbook_key)}`,
            );
        });
        const faqs = listIn(textbook, "faqs").filter(isRecord);
        const positions = faqs.map((f) => f.order_num);
        checkNoRepeats(report, fieldPath(at, "faqs") + " order_num", positions, "position");
        // Together with the lower bound of 1 in the FAQ table and the ban on repeats, this bound
        // makes the positions run from 1 without gaps. For three questions placed at 1, 2 and 4,
        // the 4 is reported as beyond the 3 questions.
        positions.forEach((n, i) => {
          if (isWhole(n) && n > faqs.length)
            report.add(`${fieldPath(at, "faqs")}[${i}].order_num`, `is ${n}, beyond the ${faqs.length} questions`);
        });
      }
    },
  },
  {
    name: "the textbook lists every chapter once, in order",
    check: (report, { textbooks, chapters }) => {
      for (const [key, textbook] of textbooks) {
        const at = fieldPath(entryPath("textbooks", key), "children");
        const children = listIn(textbook, "children");
        checkNoRepeats(report, at, children, "chapter");
        // The place in the list decides and order_num must follow it: with children [12, 7],
        // chapter 12 needs order_num 1 and chapter 7 needs 2. The problem is put at the chapter
        // and not at the list.
        children.forEach((id, i) => {
          const chapter = chapters.get(String(id));
          if (!chapter) report.add(`${at}[${i}]`, `chapter ${show(id)} is not in chapters`);
          else if (chapter.order_num !== i + 1)
            report.add(
              fieldPath(entryPath("chapters", String(id)), "order_num"),
              `is ${show(chapter.order_num)}, but the chapter stands at position ${i + 1} of the textbook's children`,
            );
        });
        // Goes from the chapters back to the textbook, so a chapter that the list leaves out is
        // found as well.
        for (const [chapterKey, chapter] of chapters) {
          const chapterAt = entryPath("chapters", chapterKey);
          if (chapter.textbook_id !== textbook.id)
            report.add(
              fieldPath(chapterAt, "textbook_id"),
              `is ${show(chapter.textbook_id)}, the textbook is ${show(textbook.id)}`,
            );
          if (!children.includes(chapter.id)) report.add(chapterAt, "is not in the textbook's children");
        }
      }
    },
  },
  {
    name: "each chapter lists its subchapters once, in order",
    check: (report, { chapters, subchapters }) => {
      for (const [key, chapter] of chapters) {
        const at = fieldPath(entryPath("chapters", key), "children");
        const children = listIn(chapter, "children");
        checkNoRepeats(report, at, children, "subchapter");
        // At most one problem per entry in this chain: the position is compared only once the
        // subchapter is known to belong to this chapter, because order_num counts within its own
        // chapter.
        children.forEach((id, i) => {
          const sub = subchapters.get(String(id));
          const subAt = entryPath("subchapters", String(id));
          if (!sub) report.add(`${at}[${i}]`, `subchapter ${show(id)} is not in subchapters`);
          else if (sub.chapter_id !== chapter.id)
            report.add(
              fieldPath(subAt, "chapter_id"),
              `is ${show(sub.chapter_id)}, but chapter ${show(chapter.id)} lists the subchapter`,
            );
          else if (sub.order_num !== i + 1)
            report.add(
              fieldPath(subAt, "order_num"),
              `is ${show(sub.order_num)}, but the subchapter stands at position ${i + 1} of its chapter's children`,
            );
        });
      }
      // Starts from the subchapters to find those that no chapter lists, or whose chapter_id leads
      // nowhere.
      for (const [key, sub] of subchapters) {
        const chapter = chapters.get(String(sub.chapter_id));
        const at = entryPath("subchapters", key);
        if (!chapter) report.add(fieldPath(at, "chapter_id"), `chapter ${show(sub.chapter_id)} is not in chapters`);
        else if (!listIn(chapter, "children").includes(sub.id))
          report.add(at, `is not in the children of its chapter ${show(sub.chapter_id)}`);
      }
    },
  },
  {
    name: "each subchapter holds exactly one existing topic",
    check: (report, { subchapters, topics }) => {
      for (const [key, sub] of subchapters) {
        const at = fieldPath(entryPath("subchapters", key), "children");
        const children = listIn(sub, "children");
        // Both an empty list and a longer one are reported; in the longer one each topic is still
        // looked up.
        if (children.length !== 1) report.add(at, `must hold exactly one topic, holds ${children.length}`);
        children.forEach((id, i) => {
          if (!topics.has(String(id))) report.add(`${at}[${i}]`, `topic ${show(id)} is not in topics`);
        });
      }
    },
  },
  {
    name: "links name existing records, one per subchapter, repeating its topic",
    check: (report, { subchapters, links, topics }) => {
      for (const [key, link] of links) {
        const at = entryPath("subchapter_topics", key);
        const sub = subchapters.get(String(link.subchapter_id));
        if (!sub)
          report.add(fieldPath(at, "subchapter_id"), `subchapter ${show(link.subchapter_id)} is not in subchapters`);
        if (!topics.has(String(link.topic_id)))
          report.add(fieldPath(at, "topic_id"), `topic ${show(link.topic_id)} is not in topics`);
        // The subchapter's first child and the link state the same fact twice and must agree. With
        // an empty children list the message says that the subchapter holds topic absent.
        if (sub && listIn(sub, "children")[0] !== link.topic_id) {
          report.add(
            fieldPath(at, "topic_id"),
            `is ${show(link.topic_id)}, but subchapter ${show(sub.id)} holds topic ${show(listIn(sub, "children")[0])}`,
          );
        }
      }
      // Counted from the subchapters' side, because a subchapter without a link does not occur in
      // the grouped map and would go unnoticed in the loop over links.
      const by = linksBySubchapter(links);
      for (const key of subchapters.keys()) {
        const count = by.get(key)?.length ?? 0;
        if (count !== 1)
          report.add(entryPath("subchapters", key), `must have exactly one subchapter-topic link, has ${count}`);
      }
    },
  },
  {
    name: "chapter keys and topic slugs are unique",
    check: (report, { chapters, topics }) => {
      checkUnique(report, "chapters", chapters, "chapter_key");
      checkUnique(report, "topics", topics, "topic_slug");
    },
  },
  {
    name: "every topic sits in a subchapter",
    check: (report, { subchapters, topics }, options) => {
      // Counts how often the subchapters' children name each topic. Zero is a problem in any
      // overview, while more than one is a problem only for the embedded tables; elsewhere
      // subchapters may share a topic.
      const holders = new Map<string, number>();
      for (const sub of subchapters.values()) {
        for (const id of listIn(sub, "children")) holders.set(String(id), (holders.get(String(id)) ?? 0) + 1);
      }
      for (const key of topics.keys()) {
        const count = holders.get(key) ?? 0;
        if (count === 0) report.add(entryPath("topics", key), "is held by no subchapter");
        else if (options.embedded && count > 1)
          report.add(
            entryPath("topics", key),
            `is held by ${count} subchapters, and an embedded table puts each topic in one`,
          );
      }
    },
  },
  {
    name: "link annotations, where written, match the links",
    check: (report, { subchapters, links, topics }) => {
      // Topic id to the subchapter ids that its links give. Links to unknown subchapters are
      // passed over, since the rule on links reports them, and the set keeps a repeated pair from
      // counting twice.
      const expected = new Map<string, Set<string>>();
      for (const link of links.values()) {
        if (!subchapters.has(String(link.subchapter_id))) continue;
        const set = expected.get(String(link.topic_id)) ?? new Set<string>();
        set.add(String(link.subchapter_id));
        expected.set(String(link.topic_id), set);
      }
      for (const [key, topic] of topics) {
        // The annotation is optional, so a topic without it is sound; once written, it must be
        // complete and exact.
        if (!own(topic, "subchapter_ids")) continue;
        const at = fieldPath(entryPath("topics", key), "subchapter_ids");
        const got = isRecord(topic.subchapter_ids) ? Object.keys(topic.subchapter_ids) : [];
        // Object.keys gives whole-number keys in ascending numeric order, so the expected ids need
        // a numeric sort too. Sorted as text, "10" would come before "9" and a correct annotation
        // would be reported.
        const want = [...(expected.get(key) ?? [])].sort((a, b) => Number(a) - Number(b));
        if (got.join(",") !== want.join(","))
          report.add(at, `holds ${show(got)}, the links give ${show(want)} in ascending order`);
        else if (got.some((k) => topic.subchapter_ids[k] !== 1)) report.add(at, "must map each subchapter id to 1");
      }
      const by = linksBySubchapter(links);
      for (const [key, sub] of subchapters) {
        if (!own(sub, "topic_id")) continue;
        // If several links name the subchapter, the last in the collection's order gives the
        // topic. With none, last is undefined, and a written topic_id is a problem because nothing
        // supports it.
        const last = (by.get(key) ?? []).map((k) => links.get(k)!).pop();
        if (!last || sub.topic_id !== last.topic_id)
          report.add(
            fieldPath(entryPath("subchapters", key), "topic_id"),
            `is ${show(sub.topic_id)}, its link gives ${show(last?.topic_id)}`,
          );
      }
    },
  },
];

/**
 * Says only that the five collections must be there and that nothing else may stand beside them;
 * checkCollection judges what they hold.
 */
const TOP_TEXTBOOK_OVERVIEW: FieldTable = {
  textbooks: req(anything),
  chapters: req(anything),
  subchapters: req(anything),
  subchapter_topics: req(anything),
  topics: req(anything),
};

/** The problems of a textbook overview; an empty list when it is sound. */
export function checkTextbookOverview(doc: unknown, options: TextbookOverviewCheckOptions = {}): Problems {
  const report = new Report();
  if (!checkFields(report, "", doc, TOP_TEXTBOOK_OVERVIEW, { closed: true })) return report.problems;
  const d = doc as Rec;
  // The two annotations are allowed by name and get no form check here; the last rule compares
  // them with the links. Links are keyed by sct_id, so that field takes the place of id in the key
  // check.
  const parts: TextbookOverviewParts = {
    textbooks: checkCollection(report, "textbooks", d.textbooks, TEXTBOOK_RECORD, { closed: true }),
    chapters: checkCollection(report, "chapters", d.chapters, CHAPTER, { closed: true }),
    subchapters: checkCollection(report, "subchapters", d.subchapters, SUBCHAPTER, {
      closed: true,
      annotations: ["topic_id"],
    }),
    links: checkCollection(report, "subchapter_topics", d.subchapter_topics, LINK, { closed: true, idField: "sct_id" }),
    topics: checkCollection(report, "topics", d.topics, TOPIC_RECORD, {
      closed: true,
      annotations: ["subchapter_ids"],
    }),
  };
  for (const rule of TEXTBOOK_OVERVIEW_RULES) rule.check(report, parts, options);
  return report.problems;
}

// ---- Topic detail ---------------------------------------------------------------------------

interface TopicDetailParts {
  topic: Rec;
  /**
   * Where the topic record itself stands: the same as path in the current form, and an entry of
   * the topics collection below path in the older one.
   */
  topicPath: string;
  examples: Map<string, Rec>;
  subexamples: Map<string, Rec>;
  /**
   * The root of the detail, under which examples and subexamples stand in both forms.
   */
  path: string;
}

const TOPIC_DETAIL_RULES: Rule<TopicDetailParts, object>[] = [
  {
    name: "the topic's lessons exist and each example is one of them",
    check: (report, { topic, topicPath, examples, path }) => {
      const at = fieldPath(topicPath, "children");
      const children = listIn(topic, "children");
      checkNoRepeats(report, at, children, "example");
      // If the detail has no examples field, the map is empty and each child listed by the topic
      // is reported as absent.
      children.forEach((id, i) => {
        if (!examples.has(String(id))) report.add(`${at}[${i}]`, `example ${show(id)} is not in examples`);
      });
      for (const [key, example] of examples) {
        if (!children.includes(example.id))
          report.add(entryPath(fieldPath(path, "examples"), key), "is not in the topic's children");
      }
    },
  },
  {
    name: "examples carry no example_id, and their subexamples point back at them",
    check: (report, { examples, subexamples, path }) => {
      for (const [key, example] of examples) {
        const at = entryPath(fieldPath(path, "examples"), key);
        if (own(example, "example_id"))
          report.add(fieldPath(at, "example_id"), "an example carries no example_id (only a subexample does)");
        // An example may leave children out, which reads as no subexamples; the loop over
        // subexamples below then reports those that point at it.
        const children = listIn(example, "children");
        checkNoRepeats(report, fieldPath(at, "children"), children, "subexample");
        children.forEach((id, i) => {
          const sub = subexamples.get(String(id));
          if (!sub) report.add(`${fieldPath(at, "children")}[${i}]`, `subexample ${show(id)} is not in subexamples`);
          else if (sub.example_id !== example.id)
            report.add(
              `${fieldPath(at, "children")}[${i}]`,
              `subexample ${show(id)} has example_id ${show(sub.example_id)}`,
            );
        });
      }
      // Finds subexamples whose example is absent or does not list them, which the walk from the
      // examples cannot reach.
      for (const [key, sub] of subexamples) {
        const at = entryPath(fieldPath(path, "subexamples"), key);
        const example = examples.get(String(sub.example_id));
        if (!example) report.add(fieldPath(at, "example_id"), `example ${show(sub.example_id)} is not in examples`);
        else if (!listIn(example, "children").includes(sub.id))
          report.add(at, `is not in the children of its example ${show(sub.example_id)}`);
      }
    },
  },
];

/**
 * Shared by the check of a single detail, with an empty path, and by the check of a reply, where
 * the path names the entry.
 */
function checkTopicDetailAt(report: Report, path: string, detail: unknown): void {
  if (!isRecord(detail)) {
    report.add(path, `must be a record, is ${show(detail)}`);
    return;
  }
  let topic: Rec | undefined = detail;
  let topicPath = path;
  if (own(detail, "topics")) {
    // The older form: the topic (the last by id) inside a `topics` collection.
    const at = fieldPath(path, "topics");
    const topics = checkCollection(report, at, detail.topics, DETAIL_TOPIC, { closed: false });
    // Collection keys are texts, so they are compared as numbers: of "9" and "10" the last is
    // "10", where a text sort would end with "9".
    const keys = [...topics.keys()].sort((a, b) => Number(a) - Number(b));
    // With no usable topic the rules still run on an empty record, so any examples present are
    // then reported as not in its children.
    if (keys.length === 0) report.add(at, "must hold the topic");
    topic = topics.get(keys[keys.length - 1]);
    topicPath = entryPath(at, keys[keys.length - 1] ?? "");
  } else {
    checkFields(report, path, detail, DETAIL_TOPIC, { closed: false });
  }
  // The lesson collections are optional: an absent one gives an empty map without a problem, while
  // one that is present must be a proper collection.
  const lessons = (field: string, table: FieldTable): Map<string, Rec> =>
    own(detail, field)
      ? checkCollection(report, fieldPath(path, field), detail[field], table, { closed: false })
      : new Map();
  const parts: TopicDetailParts = {
    topic: topic ?? {},
    topicPath,
    examples: lessons("examples", EXAMPLE),
    subexamples: lessons("subexamples", SUBEXAMPLE),
    path,
  };
  for (const rule of TOPIC_DETAIL_RULES) rule.check(report, parts, {});
}

/** The problems of a topic detail, in its current form or in the older one; empty when sound. */
export function checkTopicDetail(detail: unknown): Problems {
  const report = new Report();
  checkTopicDetailAt(report, "", detail);
  return report.problems;
}

/** The problems of the reply of the read of topics by ids ({ topics: id to topic detail }). */
export function checkTopicListReply(reply: unknown): Problems {
  const report = new Report();
  if (!isRecord(reply) || !isRecord(reply.topics)) {
    // Shows the topics value if the reply is a record, and the reply itself if it is not, so the
    // message names the value at fault.
    report.add("topics", `must be a collection keyed by topic id, is ${show(isRecord(reply) ? reply.topics : reply)}`);
    return report.problems;
  }
  for (const [key, detail] of Object.entries(reply.topics)) {
    const at = entryPath("topics", key);
    checkTopicDetailAt(report, at, detail);
    // Only the current form has its id at this level. In the older form the id stands inside the
    // inner topics collection, where checkCollection compares it with the inner key.
    if (isRecord(detail) && !own(detail, "topics") && String(detail.id) !== key)
      report.add(at, `is keyed "${key}", but its id is ${show(detail.id)}`);
  }
  return report.problems;
}

// ---- String and image tables ----------------------------------------------------------------

const LANGUAGE = /^[a-z]{2}$/;

function checkTextMap(report: Report, path: string, texts: unknown): void {
  // Returning the call's void result ends the function in one statement; nothing is handed back to
  // the caller.
  if (!isRecord(texts)) return report.add(path, `must map string keys to texts, is ${show(texts)}`);
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value !== "string") report.add(entryPath(path, key), `must be a text, is ${show(value)}`);
  }
}

/**
 * Walks one level keyed by language and leaves the values to each, so string tables and image
 * tables share the test of the codes.
 */
function checkLanguages(
  report: Report,
  path: string,
  byLanguage: unknown,
  each: (path: string, value: unknown) => void,
): void {
  if (!isRecord(byLanguage)) return report.add(path, `must map language codes, is ${show(byLanguage)}`);
  for (const [language, value] of Object.entries(byLanguage)) {
    const at = entryPath(path, language);
    if (!LANGUAGE.test(language)) report.add(at, "is not a two-letter lower-case language code");
    // Runs for a malformed language code too, so that a wrong key does not hide problems in the
    // content below it.
    each(at, value);
  }
}

/** The problems of a string table ({ standard?, variants? }); empty when sound. */
export function checkStringTable(table: unknown): Problems {
  const report = new Report();
  // Both parts may be absent, so an empty record is a sound table; any third field is reported.
  if (!checkFields(report, "", table, { standard: opt(anything), variants: opt(anything) }, { closed: true }))
    return report.problems;
  const t = table as Rec;
  if (own(t, "standard"))
    checkLanguages(report, "standard", t.standard, (at, texts) => checkTextMap(report, at, texts));
  if (own(t, "variants")) {
    if (!isRecord(t.variants)) report.add("variants", `must map variant names, is ${show(t.variants)}`);
    else {
      // Variants have one level more than the standard texts: name, then language, then key. The
      // names themselves are not restricted.
      for (const [name, languages] of Object.entries(t.variants)) {
        checkLanguages(report, entryPath("variants", name), languages, (at, texts) => checkTextMap(report, at, texts));
      }
    }
  }
  return report.problems;
}

const IMAGE_SIZE: FieldTable = {
  filename: req(nonEmptyText),
  height: req(whole),
  is_default: req(exactly(0, 1)),
  width: req(whole),
};
const IMAGE_RECORD: FieldTable = {
  alt_text: req(text),
  filename: req(nonEmptyText),
  height: req(whole),
  sizes: req(list, IMAGE_SIZE),
  width: req(whole),
};
/**
 * Capitals are allowed, unlike in a slug, but hyphens may only stand between words: "Logo-2" fits,
 * while "-logo", "logo-" and "logo--2" do not.
 */
const IMAGE_KEY = /^[A-Za-z0-9]+(-[A-Za-z0-9]+)*$/;

/** The problems of an image table (language to image key to record); empty when sound. */
export function checkImageTable(table: unknown): Problems {
  const report = new Report();
  // The path begins with the words "image table", so an entry reads `image table["en"]["logo"]`.
  checkLanguages(report, "image table", table, (languageAt, images) => {
    if (!isRecord(images)) return report.add(languageAt, `must map image keys to records, is ${show(images)}`);
    for (const [key, record] of Object.entries(images)) {
      const at = entryPath(languageAt, key);
      if (!IMAGE_KEY.test(key)) report.add(at, "is not an image key of words and numbers joined by hyphens");
      // A record whose sizes are absent or no list has been reported by the table; leaving here
      // keeps the filter below from being called on something else.
      if (!checkFields(report, at, record, IMAGE_RECORD, { closed: true }) || !Array.isArray(record.sizes)) continue;
      const sizes: Rec[] = record.sizes.filter(isRecord);
      // An image may have an empty list of sizes; the demand for one default entry starts with the
      // first size.
      if (sizes.length === 0) continue;
      sizes.forEach((size, i) => {
        // Each width is compared with its neighbour to the left, and equal widths pass. For 320,
        // 640, 480 only the third is reported.
        if (i > 0 && size.width < sizes[i - 1].width)
          report.add(
            `${fieldPath(at, "sizes")}[${i}].width`,
            `is ${show(size.width)}, the sizes must stand in ascending width`,
          );
      });
      const defaults = sizes.filter((s) => s.is_default === 1);
      if (defaults.length !== 1)
        report.add(fieldPath(at, "sizes"), `must have exactly one default entry, has ${defaults.length}`);
      else {
        // The record repeats the file name and measures of its default size, so changing one of
        // the two places alone is reported here.
        for (const field of ["filename", "width", "height"]) {
          if (defaults[0][field] !== record[field])
            report.add(
              fieldPath(at, field),
              `is ${show(record[field])}, its default size has ${show(defaults[0][field])}`,
            );
        }
      }
    }
  });
  return report.problems;
}
