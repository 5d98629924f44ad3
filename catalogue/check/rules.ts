/**
 * The rules every textbook table keeps, checked on the emitted document and its stored text. Knows
 * nothing of how the tables are made.
 */
import { COUNT_FIELDS } from "../summaryFields";
import { canHold, HELP_HOMES, statedHomeOf } from "../help";
import { idSet } from "../ids";

export interface Problem {
  table: string;
  rule: string;
  message: string;
}

type Rec = Record<string, any>;
/**
 * Already bound to one table, as `reporter(table)` in the sibling checks is, so a rule passes only
 * its name and message.
 */
export type Report = (rule: string, message: string) => void;

/**
 * Kept in text order, as is TOPIC_FIELDS, because each is joined and compared with sorted names; a
 * new entry must go in at its sorted place.
 */
const SECTIONS = ["chapters", "subchapter_topics", "subchapters", "textbooks", "topics"];
const TOPIC_FIELDS = [
  "article",
  "canonical_key",
  "description",
  "detail",
  "id",
  "meta_desc",
  "name",
  "num_exs",
  "num_q_vals",
  "num_qs",
  "num_topics",
  "num_vids",
  "page_title",
  "topic_slug",
];
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/** A chapter key may begin with a capital letter, and an "&" of its name may stay in it. */
const CHAPTER_KEY = /^[A-Za-z0-9&][a-z0-9&]*(-[a-z0-9&]+)*$/;

/** Records of a section in ascending numeric id order. */
export function records(section: Rec | undefined): Rec[] {
  return Object.keys(section ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => section![k]);
}

/** The topics of a chapter, one per subchapter, in display order (none for a missing chapter). */
export function topicsOf(doc: Rec, c: Rec | undefined): number[] {
  // A subchapter without a record or child gives undefined in its place, so the later topics keep
  // their positions when two chapters are compared.
  return ((c?.children ?? []) as number[]).map((sid) => doc.subchapters[sid]?.children?.[0]);
}

/** The stored text with every object's keys in text order, to compare with what is stored. */
function textOrdered(value: unknown): string {
  if (Array.isArray(value)) return "[" + value.map(textOrdered).join(",") + "]";
  if (value !== null && typeof value === "object") {
    // Text order puts "10" before "9". The string is built by hand because JSON.stringify on a
    // rebuilt object would list integer-like keys in numeric order, 9 before 10, whatever order
    // they were added in. Arrays keep their own order.
    const keys = Object.keys(value).sort();
    return "{" + keys.map((k) => JSON.stringify(k) + ":" + textOrdered((value as Rec)[k])).join(",") + "}";
  }
  return JSON.stringify(value);
}

/**
 * What a table's facts tell the form rules: whether its regional links carry numbers of their own
 * (by their subchapter's position, or by rank among a chapter's older subchapters), not 0 and 1 alone.
 */
export interface FormOptions {
  numberedLinks?: boolean;
}

/**
 * Runs the form rules from the outside in. Wrong sections or a wrong number of textbooks end the
 * run, since the later checks read those sections and that one textbook; other findings are
 * reported and the run goes on.
 */
export function checkForm(doc: Rec, storedText: string | undefined, report: Report, options: FormOptions = {}): void {
  const sections = Object.keys(doc).sort();
  if (sections.join() !== SECTIONS.join()) return report("sections", `sections are ${sections.join(", ")}`);
  // The comparison is exact, so extra white space in the stored text is reported too. Text that is
  // not JSON makes JSON.parse throw.
  if (storedText !== undefined && textOrdered(JSON.parse(storedText)) !== storedText)
    report("stored-order", "sections, keys or fields do not stand in text order");

  for (const name of SECTIONS) {
    const idField = name === "subchapter_topics" ? "sct_id" : "id";
    for (const [key, rec] of Object.entries(doc[name] as Rec))
      if (String(rec?.[idField]) !== key) report("keys", `${name} key ${key} holds ${idField} ${rec?.[idField]}`);
  }

  const textbooks = records(doc.textbooks);
  if (textbooks.length !== 1) return report("textbook", `${textbooks.length} textbook records`);
  const tb = textbooks[0];
  checkHierarchy(doc, tb, report, options.numberedLinks === true);
  checkCounts(doc, tb, report);
  checkTopics(doc, report);
  checkTextbookRecord(tb, report);
  checkNames(doc, report);
}

function checkHierarchy(doc: Rec, tb: Rec, report: Report, numberedLinks: boolean): void {
  const positional = numberedLinks || isHelpTable(tb);
  const children: number[] = tb.children ?? [];
  const chapterIds = records(doc.chapters).map((c) => c.id);
  // The set catches an id listed twice. The plain sort orders ids as text, which does no harm, as
  // both lists are sorted alike and only compared for equality.
  if (new Set(children).size !== children.length || [...children].sort().join() !== [...chapterIds].sort().join())
    report("textbook", "the textbook's children do not name every chapter exactly once");

  // Filled while walking down from the textbook, then used below to find subchapter records that
  // no chapter lists.
  const listedBy = new Map<number, number>();
  const keys = new Set<string>();
  children.forEach((id, i) => {
    const c = doc.chapters[id];
    if (!c) return;
    if (c.order_num !== i + 1) report("chapter", `chapter ${id} has order_num ${c.order_num} at position ${i + 1}`);
    if (c.textbook_id !== tb.id) report("chapter", `chapter ${id} names textbook ${c.textbook_id}`);
    if (c.num_topics !== c.children?.length) report("chapter", `chapter ${id} counts ${c.num_topics} topics`);
    if (!CHAPTER_KEY.test(c.chapter_key ?? "") || keys.has(c.chapter_key))
      report("chapter", `chapter ${id} key "${c.chapter_key}" is no slug or not unique`);
    keys.add(c.chapter_key);
    (c.children as number[]).forEach((sid, j) => {
      if (listedBy.has(sid)) report("subchapter", `subchapter ${sid} is listed twice`);
      listedBy.set(sid, id);
      const s = doc.subchapters[sid];
      if (!s) return report("subchapter", `chapter ${id} lists subchapter ${sid} without a record`);
      if (s.chapter_id !== id) report("subchapter", `subchapter ${sid} names chapter ${s.chapter_id}, listed by ${id}`);
      if (s.order_num !== j + 1) report("subchapter", `subchapter ${sid} has order_num ${s.order_num} at ${j + 1}`);
    });
  });
  for (const s of records(doc.subchapters)) {
    if (!listedBy.has(s.id)) report("subchapter", `subchapter ${s.id} is listed by no chapter`);
    // One topic per subchapter is what lets topicsOf, the link check and checkCounts read the
    // first child alone.
    if (!Array.isArray(s.children) || s.children.length !== 1) report("subchapter", `subchapter ${s.id} children`);
    if (s.detail !== "") report("subchapter", `subchapter ${s.id} has a detail`);
    if (s.num_topics !== 1) report("subchapter", `subchapter ${s.id} counts ${s.num_topics} topics`);
  }

  // Each subchapter has exactly one link: a second is caught in the loop, a lacking one by the
  // pass after it.
  const linked = new Map<number, number>();
  const orders = new Set<number>();
  for (const l of records(doc.subchapter_topics)) {
    const s = doc.subchapters[l.subchapter_id];
    if (!s) {
      report("links", `link ${l.sct_id} names no subchapter (${l.subchapter_id})`);
      continue;
    }
    if (linked.has(s.id)) report("links", `subchapter ${s.id} has two links`);
    linked.set(s.id, l.topic_id);
    if (s.children?.[0] !== l.topic_id) report("links", `link ${l.sct_id} names topic ${l.topic_id}, not the child`);
    if (!Number.isInteger(l.order_num) || l.order_num < 0)
      report("links", `link ${l.sct_id} has order_num ${l.order_num}`);
    else if (!positional && l.order_num !== 0 && l.order_num !== 1)
      report("links", `link ${l.sct_id} has order_num ${l.order_num}`);
    orders.add(l.order_num);
  }
  for (const s of records(doc.subchapters)) if (!linked.has(s.id)) report("links", `subchapter ${s.id} has no link`);
  // A regional table numbers its links 0 and 1, or 0 throughout.
  if (!positional && orders.has(1) && !orders.has(0)) report("links", "link order_num 0 and 1 do not both occur");
}

/**
 * Whether the table numbers its links by position. The canonical help textbooks do (0 or a position
 * number); every regional table marks its links with 0 or 1 alone.
 */
export function isHelpTable(tb: Rec): boolean {
  // A record without a text key counts as regional and so falls under the stricter 0 and 1 rule,
  // unless numberedLinks is set.
  return typeof tb.textbook_key === "string" && tb.textbook_key.endsWith("-help");
}

function checkTopics(doc: Rec, report: Report): void {
  const held = new Map<number, number>();
  for (const s of records(doc.subchapters)) {
    const t = s.children?.[0];
    if (held.has(t)) report("topics", `topic ${t} stands in subchapters ${held.get(t)} and ${s.id}`);
    held.set(t, s.id);
    if (!doc.topics[t]) report("topics", `subchapter ${s.id} holds topic ${t} without a record`);
  }
  const slugs = new Set<string>();
  for (const t of records(doc.topics)) {
    if (!held.has(t.id)) report("topics", `topic ${t.id} is in no subchapter`);
    // subchapter_ids is taken out first, so a topic may carry it or not; the other fields must
    // match TOPIC_FIELDS exactly.
    const fields = Object.keys(t).filter((f) => f !== "subchapter_ids");
    if (fields.sort().join() !== TOPIC_FIELDS.join()) report("topics", `topic ${t.id} fields: ${fields.join(",")}`);
    if (!SLUG.test(t.topic_slug ?? "") || slugs.has(t.topic_slug))
      report("topics", `topic ${t.id} slug "${t.topic_slug}" is no slug or not unique`);
    slugs.add(t.topic_slug);
    if (t.num_topics !== 1) report("topics", `topic ${t.id} counts ${t.num_topics} topics`);
    checkCanonicalKey(t, report);
  }
}

/**
 * A topic's canonical page: empty where no help textbook holds it, else "/", its home's key, an
 * optional chapter key and "/", and its own slug. Whether the home's table holds the topic is a fact
 * across tables; here the home must at least be able to hold it.
 */
function checkCanonicalKey(t: Rec, report: Report): void {
  if (t.canonical_key === "") return;
  // Group 1 is the home's key and group 2 the slug; the chapter key between them is matched but
  // not captured. "/some-help/Circles/area" gives "some-help" and "area".
  const m = /^\/([a-z0-9-]+)\/(?:[A-Za-z0-9-]+\/)?([a-z0-9-]+)$/.exec(t.canonical_key ?? "");
  if (!m || m[2] !== t.topic_slug) return report("canonical", `topic ${t.id} canonical_key "${t.canonical_key}"`);
  // These topics are accepted before the help homes are looked up, so neither canHold nor
  // statedHomeOf is asked about them.
  if (m[1] === REGIONAL_HOME.key && REGIONAL_HOME.ids.has(t.id)) return;
  const home = HELP_HOMES[m[1]];
  if (!home || !canHold(home, t.id)) report("canonical", `topic ${t.id} cannot be homed in ${m[1]}`);
  // A topic with a stated home must use that one, even where another home could hold it.
  const forced = statedHomeOf(t.id);
  if (forced && forced.key !== m[1]) report("canonical", `topic ${t.id} belongs to ${forced.key}, not ${m[1]}`);
}

/** The topics whose canonical page is a regional textbook's, not a help textbook's. */
export const REGIONAL_HOME = { key: "linear-algebra", ids: idSet("1050-1054") };

/**
 * Counts are compared level by level: a subchapter with its topic, a chapter with the sum of its
 * subchapters, the textbook with the sum of its chapters.
 */
function checkCounts(doc: Rec, tb: Rec, report: Report): void {
  const parentForm = (what: string, r: Rec): void => {
    for (const f of ["num_exs", "num_topics", "num_vids"])
      if (!(Number.isInteger(r[f]) && r[f] >= 1)) report("counts", `${what} ${f} is ${r[f]}`);
    // `in` binds tighter than `!==`, so this compares two presence tests. Both question counts are
    // present or both absent; a parent with no questions leaves them out instead of writing 0.
    if ("num_qs" in r !== "num_q_vals" in r) report("counts", `${what} carries only one question count`);
    if (r.num_qs === 0 || r.num_q_vals === 0) report("counts", `${what} writes a zero question count`);
  };
  const add = (into: Rec, r: Rec): void => {
    for (const f of COUNT_FIELDS) into[f] = (into[f] ?? 0) + (r[f] ?? 0);
  };
  // A missing count equals 0, so a topic's count of 0 matches a subchapter that omits the field.
  const same = (what: string, r: Rec, want: Rec): void => {
    for (const f of COUNT_FIELDS)
      if ((r[f] ?? 0) !== (want[f] ?? 0)) report("counts", `${what} ${f} ${r[f] ?? 0} is not ${want[f] ?? 0}`);
  };
  const total: Rec = {};
  for (const c of records(doc.chapters)) {
    parentForm(`chapter ${c.id}`, c);
    const sum: Rec = {};
    for (const sid of c.children ?? []) {
      const s = doc.subchapters[sid];
      if (!s) continue;
      parentForm(`subchapter ${sid}`, s);
      const t = doc.topics[s.children?.[0]];
      if (t) {
        for (const f of COUNT_FIELDS) if (!Number.isInteger(t[f])) report("counts", `topic ${t.id} lacks ${f}`);
        same(`subchapter ${sid}`, s, t);
      }
      // Adds the subchapter's own stated counts, not the topic's, so a subchapter that differs
      // from its topic is reported there and does not by itself make the chapter's sum fail. With
      // 3 and 4 stated, the chapter must state 7.
      add(sum, s);
    }
    same(`chapter ${c.id}`, c, sum);
    add(total, c);
  }
  parentForm("textbook", tb);
  same("textbook", tb, total);
}

function checkTextbookRecord(tb: Rec, report: Report): void {
  if (!/^#[0-9a-fA-F]{6}$/.test(tb.bg_css ?? "")) report("record", `bg_css "${tb.bg_css}"`);
  const part = (prefix: string, v: unknown): string | undefined =>
    typeof v === "string" && v.startsWith(prefix) ? v.slice(prefix.length) : undefined;
  // With the prefixes cut off, the three keys must leave the same text: "course-abc",
  // "header-vorb-abc" and "textbook-abc" all give "abc". A key without its prefix gives undefined,
  // which fails below.
  const parts = [
    part("course-", tb.course_image_key),
    part("header-vorb-", tb.header_image_key),
    part("textbook-", tb.image_key),
  ];
  if (parts.some((p) => !p) || new Set(parts).size !== 1) report("record", "picture keys do not share one name");
  if (tb.order_num !== 1) report("record", `order_num ${tb.order_num}`);
  const scores: number[] = (tb.reviews ?? []).map((r: Rec) => r.score);
  // Stored as text with one decimal: scores 5, 4 and 4 give 13 / 3, so "4.3". No reviews give
  // "0.0", which also avoids dividing by zero.
  const avg = scores.length === 0 ? "0.0" : (scores.reduce((a, b) => a + b, 0) / scores.length).toFixed(1);
  if (tb.review_avg !== avg) report("record", `review_avg "${tb.review_avg}", the reviews give "${avg}"`);
  // The faqs number 1 to n, in any array order.
  const faqOrders = (tb.faqs ?? []).map((f: Rec) => f.order_num as number).sort((a: number, b: number) => a - b);
  // After sorting, index i must hold i + 1, so a gap or a repeat shows up: 1, 2, 2 fails at its
  // third value.
  faqOrders.forEach((n: number, i: number) => {
    if (n !== i + 1) report("record", `the faqs' order_num values are ${faqOrders.join(", ")}`);
  });
  const regions = new Set<string>();
  for (const f of tb.found_in_list ?? []) {
    if (f.textbook_id !== tb.id || f.textbook_key !== tb.textbook_key || f.textbook_name !== tb.name)
      report("record", `found-in entry of ${f.region} does not repeat the record`);
    if (f.course_id !== tb.course_id) report("record", `found-in entry of ${f.region} names course ${f.course_id}`);
    if (regions.has(f.region)) report("record", `two found-in entries of ${f.region}`);
    regions.add(f.region);
  }
  if (!Array.isArray(tb.found_in_list) || tb.found_in_list.length === 0) report("record", "no found-in entries");
}

/** Names hold at most inline TeX, bold elements and entities. */
function checkNames(doc: Rec, report: Report): void {
  // Display TeX, tags other than bold, and unequal numbers of inline TeX openings and closings are
  // refused. The tag pattern needs a closing bracket, so a lone less-than sign passes.
  const bad = (name: unknown): boolean =>
    typeof name !== "string" ||
    name.trim() === "" ||
    /\\\[|\$\$/.test(name) ||
    /<(?!\/?b>)[^>]*>/.test(name) ||
    (name.match(/\\\(/g)?.length ?? 0) !== (name.match(/\\\)/g)?.length ?? 0);
  for (const section of ["chapters", "subchapters", "topics"])
    for (const r of records(doc[section])) if (bad(r.name)) report("names", `${section} ${r.id} name "${r.name}"`);
}
