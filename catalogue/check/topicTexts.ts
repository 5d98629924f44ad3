/**
 * The stated forms of particular topic records' texts (formulas, figures, entities, headings,
 * outside anchors and internal links), the text fields particular records fill, and the stated
 * forms of a textbook record's reviews and faqs. Internal links to a canonical topic are followed
 * into the table they name, where that table is emitted.
 */
import { idSet, parseIds } from "../ids";
import {
  storedBytes,
  type InternalLinkFact,
  type MarkupFacts,
  type RecordBytes,
  type RecordTextField,
  type TopicTextFacts,
  type TopicTextField,
} from "../textFacts";
import { SERVICE_SITE, type TableFacts } from "../types";
import { markupProblems } from "./markup";
import { records, topicsOf, type Report } from "./rules";

type Rec = Record<string, any>;
/**
 * Given a table's key, returns the report function its problems go to, so one run can report on
 * many tables.
 */
type Reporter = (table: string) => Report;

/** The host the catalogue's pictures lie on. */
const CONTENT_HOST = "https://cdn.quorvel.example";

/**
 * The fields joined for the whole-record checks and searched for links. A field missing from this
 * list would go unseen by the figure, entity and internal-link counts.
 */
const FIELDS: TopicTextField[] = ["article", "description", "detail", "meta_desc", "page_title"];
/**
 * Counts opening `\(` marks and does not look for the closing ones: "\(x\) and \(y\)" gives 2.
 */
const formulas = (s: string): number => (s.match(/\\\(/g) ?? []).length;
/**
 * The pattern must carry the g flag. Without it `match` returns the first match with its groups,
 * and the length would no longer be a number of occurrences.
 */
const count = (s: string, pattern: RegExp): number => (s.match(pattern) ?? []).length;

/**
 * `keys` holds the parameter names in written order with their blanks, which the blank check
 * needs, while `params` is read by trimmed name when a link is followed.
 */
interface FoundLink {
  page: string;
  params: Rec;
  keys: string[];
  field: TopicTextField;
  quote: "double" | "single" | "none";
}

/** Every internal link of a text, with the quote of the href it stands in ("none" outside one). */
function internalLinks(s: string, field: TopicTextField): FoundLink[] {
  const out: FoundLink[] = [];
  // Groups 2, 3 and 4 are the quote, the page and the JSON parameters. For
  // `href="[[canon_topic.html|{" topic_key":"lines"}]]"` the result has quote "double", keys ["
  // topic_key"] and params {topic_key: "lines"}. The dot stops at a line break, so the parameters
  // must stand on one line.
  for (const m of s.matchAll(/(href=(["']))?\[\[([^|\]]+)\|(\{.*?\})\]\]/g)) {
    let params: Rec;
    try {
      params = JSON.parse(m[4]) as Rec;
    } catch {
      // A link whose parameters do not parse is kept under a single key, so it still counts in the
      // link totals instead of ending the run.
      params = { unreadable: m[4] };
    }
    const quote = m[2] === '"' ? "double" : m[2] === "'" ? "single" : "none";
    // Keys stand as written in `keys`; the parameters are read by their trimmed keys.
    const read = Object.fromEntries(Object.entries(params).map(([k, v]) => [k.trim(), v]));
    out.push({ page: m[3], params: read, keys: Object.keys(params), field, quote });
  }
  return out;
}

/**
 * A condition the fact leaves out matches any link. Keys are compared as written, so their order
 * and a leading blank both matter.
 */
function matches(link: FoundLink, fact: InternalLinkFact): boolean {
  return (
    (fact.page === undefined || link.page === fact.page) &&
    (fact.keys === undefined || link.keys.join() === fact.keys.join()) &&
    (fact.field === undefined || link.field === fact.field) &&
    (fact.quote === undefined || link.quote === fact.quote)
  );
}

export interface TopicTextOptions {
  /** Whether a picture at this path under the content host ships with the app. */
  pictureExists: (path: string) => boolean;
}

/**
 * Runs the checks table by table, skipping tables that have facts but are not emitted yet. The
 * whole `docs` map goes along to each group because a link may lead into another table.
 */
export function checkTopicTexts(
  docs: Map<string, Rec>,
  facts: Map<string, TableFacts>,
  reporter: Reporter,
  options: TopicTextOptions,
): void {
  for (const [table, f] of facts) {
    const doc = docs.get(table);
    if (!doc) continue;
    const report = reporter(table);
    for (const g of f.topicTexts ?? []) checkGroup(doc, g, docs, report, options);
    // Checked both ways: the listed fields must hold text and the other names in FIELDS must be
    // the empty string. A field absent from the record differs from "" and so counts as filled.
    for (const [id, fields] of Object.entries(f.filledTexts ?? {})) {
      const t = doc.topics?.[id];
      if (!t) report("topic-texts", `topic ${id} has no record`);
      else
        for (const field of FIELDS)
          if ((t[field] !== "") !== fields.includes(field))
            report("topic-texts", `topic ${id} ${field} should be ${fields.includes(field) ? "filled" : "empty"}`);
    }
    checkRecordTexts(doc, f, report);
    // Measures the whole topics object, with its braces, id keys and commas, in UTF-8 bytes, where
    // a character such as "é" takes two.
    const topicsBytes = Buffer.byteLength(JSON.stringify(doc.topics ?? {}), "utf8");
    if (f.topicsBytes !== undefined && topicsBytes !== f.topicsBytes)
      report("topic-texts", `the topics take ${topicsBytes} bytes, stated ${f.topicsBytes}`);
  }
}

/** A record's size in the stored text: its JSON, keys in text order as the tables store them. */
function storedRecordBytes(t: Rec): number {
  // Sorting moves keys but adds no bytes, so these record sizes can be summed and set against the
  // size of the whole topics object.
  const sorted = Object.fromEntries(
    Object.keys(t)
      .sort()
      .map((k) => [k, t[k]]),
  );
  return Buffer.byteLength(JSON.stringify(sorted), "utf8");
}

function checkRecordBytes(topics: Rec[], stated: RecordBytes, problem: (m: string) => void): void {
  const sizes = new Map(topics.map((t) => [t.id as number, storedRecordBytes(t)]));
  // Single sizes are compared exactly; rounding applies to the span and the total alone. A stated
  // id outside the group has no size and is reported.
  for (const [id, want] of Object.entries(stated.each ?? {}))
    if (sizes.get(Number(id)) !== want) problem(`topic ${id} takes ${sizes.get(Number(id))} bytes, stated ${want}`);
  // Rounds to the nearest step, the identity when none is stated. With a step of 100, 1249 becomes
  // 1200 and 1250 becomes 1300.
  const step = stated.roundTo ?? 1;
  const near = (n: number): number => Math.round(n / step) * step;
  const all = [...sizes.values()];
  // The stated ends must be met, not merely kept within: the smallest and largest records, once
  // rounded, equal them. An empty group gives infinite ends and is reported.
  if (stated.span) {
    const [lo, hi] = stated.span;
    if (near(Math.min(...all)) !== lo || near(Math.max(...all)) !== hi)
      problem(`the records take ${Math.min(...all)} to ${Math.max(...all)} bytes, stated ${lo} to ${hi}`);
  }
  // A key stands as `"1213":` before its record, and a comma between two records.
  const keys = stated.keyed ? topics.reduce((n, t) => n + `"${t.id}":`.length, 0) + topics.length - 1 : 0;
  // The sum starts from the bytes between the records. For keyed topics 1213 and 1214 that is 7 +
  // 7 for the keys and 1 for the comma, 15 in total; the outer braces are not counted.
  const sum = all.reduce((a, b) => a + b, keys);
  if (stated.total !== undefined && near(sum) !== stated.total)
    problem(`the records take ${sum} bytes together, stated ${stated.total}`);
}

/**
 * Holds one group of topics to its stated facts. Most facts are optional and skipped when absent,
 * but picture addresses, the quoting and blanks of internal links, their targets, and unstated
 * formula-image tags are checked for any group. A problem is reported and the remaining checks go
 * on.
 */
function checkGroup(doc: Rec, g: TopicTextFacts, docs: Map<string, Rec>, report: Report, o: TopicTextOptions): void {
  const problem = (m: string): void => report("topic-texts", m);
  // Ids without a record are reported here and left out, so the sums and spans below cover just
  // the records found.
  const topics: Rec[] = [];
  for (const id of parseIds(g.ids)) {
    if (doc.topics?.[id]) topics.push(doc.topics[id]);
    else problem(`topic ${id} has no record`);
  }
  // The line break between fields keeps an entity or word from forming out of the end of one text
  // and the start of the next.
  const all = (t: Rec): string => FIELDS.map((f) => String(t[f] ?? "")).join("\n");

  if (g.articles !== undefined) {
    const want = idSet(g.articles);
    for (const t of topics)
      if ((t.article !== "") !== want.has(t.id))
        problem(`topic ${t.id} article should be ${want.has(t.id) ? "filled" : "empty"}`);
  }
  // The length, heading, outside-anchor and comparison checks run on these filled articles, so an
  // empty article cannot fail a lower limit.
  const articles = topics.filter((t) => t.article !== "");
  if (g.articleChars) {
    const [lo, hi] = g.articleChars;
    for (const t of articles)
      if (t.article.length < lo || t.article.length > hi)
        problem(`topic ${t.id} article has ${t.article.length} characters, stated ${lo} to ${hi}`);
  }
  // The three fields go together: a topic in the stated set fills them all, and one outside it
  // leaves them all empty.
  if (g.described !== undefined) {
    const want = idSet(g.described);
    for (const t of topics)
      for (const f of ["description", "meta_desc", "page_title"])
        if ((t[f] !== "") !== want.has(t.id))
          problem(`topic ${t.id} ${f} should be ${want.has(t.id) ? "filled" : "empty"}`);
  }
  // `tex` counts formulas over the group, while `texTexts` below counts the texts that hold at
  // least one. An article with three formulas beside one with none gives 3 and 1.
  for (const [field, n] of Object.entries(g.tex ?? {})) {
    const found = topics.reduce((sum, t) => sum + formulas(String(t[field])), 0);
    if (found !== n) problem(`${found} formulas in ${field}s, stated ${n}`);
  }
  for (const [field, n] of Object.entries(g.texTexts ?? {})) {
    const found = topics.filter((t) => formulas(String(t[field])) > 0).length;
    if (found !== n) problem(`${found} ${field}s hold formulas, stated ${n}`);
  }
  for (const command of g.texCommands ?? [])
    if (!topics.some((t) => all(t).includes(command))) problem(`no formula uses ${command}`);

  // A topic the fact does not list must hold no figure. Captions and centred blocks are compared
  // by number with the figures, not paired one to one.
  if (g.figures) {
    for (const t of topics) {
      const n = count(all(t), /<figure>/g);
      if (n !== (g.figures[t.id] ?? 0)) problem(`topic ${t.id} holds ${n} figures, stated ${g.figures[t.id] ?? 0}`);
      if (count(all(t), /<figcaption[\s>]/g) !== n) problem(`topic ${t.id} has a figure without a caption`);
      if (g.centredFigures && count(all(t), /<div class="text-center pad-xs"><figure>/g) !== n)
        problem(`topic ${t.id} has a figure outside a centred block`);
    }
  }
  for (const t of topics)
    for (const m of all(t).matchAll(/<img src="([^"]*)"/g)) {
      // The cut leaves the leading slash, so `pictureExists` gets a path that starts with "/". A
      // picture on another host is reported once and not looked up.
      if (!m[1].startsWith(`${CONTENT_HOST}/`)) problem(`topic ${t.id} picture ${m[1]} is not on the content host`);
      else if (!o.pictureExists(m[1].slice(CONTENT_HOST.length)))
        problem(`topic ${t.id} picture ${m[1]} does not ship with the app`);
    }

  if (g.entities) {
    const text = topics.map(all).join("\n");
    for (const [entity, n] of Object.entries(g.entities)) {
      // Splitting treats the entity as plain text, not as a pattern: "a&nbsp;b&nbsp;c" falls into
      // 3 pieces, so 2 are found.
      const found = text.split(entity).length - 1;
      // A stated `true` asks for at least one occurrence; a number asks for exactly that many
      // across the group.
      if (n === true ? found === 0 : found !== n) problem(`${found} of ${entity}, stated ${n === true ? "some" : n}`);
    }
    if (g.onlyEntities)
      for (const e of new Set(text.match(/&#?[A-Za-z0-9]+;/g) ?? []))
        if (!(e in g.entities)) problem(`the entity ${e} is not stated`);
  }
  if (g.headings) {
    // Gathers which heading levels occur, not how often. Both sides are copied before sorting, so
    // the order of the stated list is free and the facts stay unchanged.
    const levels = new Set(articles.flatMap((t) => [...t.article.matchAll(/<(h[1-6])[\s>]/g)].map((m) => m[1])));
    if ([...levels].sort().join() !== [...g.headings].sort().join())
      problem(`the articles' headings are ${[...levels].sort().join(", ")}, stated ${g.headings.join(", ")}`);
  }
  if (g.outsidePerArticle !== undefined)
    for (const t of articles) {
      const n = count(t.article, /<a href=["']https?:\/\//g);
      if (n !== g.outsidePerArticle)
        problem(`topic ${t.id} article has ${n} outside anchors, stated ${g.outsidePerArticle}`);
    }
  if (g.bareComparisons !== undefined) {
    // An article counts when it holds both signs, each with a blank on either side, which tells
    // them from the brackets of tags.
    const bare = articles.filter((t) => / < /.test(t.article) && / > /.test(t.article)).length;
    if (bare !== g.bareComparisons) problem(`${bare} articles with bare comparison signs, stated ${g.bareComparisons}`);
  }

  const links = topics.flatMap((t) => FIELDS.flatMap((f) => internalLinks(String(t[f] ?? ""), f)));
  for (const l of links) {
    if (l.quote === "none") problem(`an internal link to ${l.page} is not an anchor's href`);
    // Turns the keys into a row of flags to compare. Keys " textbook_key" and "topic_key" give
    // true,false, which fits a group with `blankFirstKey`; without that fact no key may start with
    // a blank.
    const blanks = l.keys.map((k) => k !== k.trimStart());
    const want = l.keys.map((_, i) => Boolean(g.blankFirstKey) && i === 0);
    if (blanks.join() !== want.join())
      problem(
        `an internal link to ${l.page} writes ${g.blankFirstKey ? "other keys than its first" : "a key"} with a blank`,
      );
    if (l.page === "canon_topic.html" || l.page === "region_topic.html") checkTarget(l.params, docs, problem);
  }
  for (const fact of g.links ?? []) {
    // One link may count towards several facts, since each fact filters the full list afresh.
    const found = links.filter((l) => matches(l, fact));
    if (found.length !== fact.count) problem(`${found.length} links ${describe(fact)}, stated ${fact.count}`);
    for (const [key, n] of Object.entries(fact.textbooks ?? {})) {
      const to = found.filter((l) => l.params.textbook_key === key).length;
      if (to !== n) problem(`${to} links ${describe(fact)} to ${key}, stated ${n}`);
    }
  }
  if (g.linksIn)
    for (const t of topics) {
      const got = FIELDS.reduce((n, f) => n + internalLinks(String(t[f] ?? ""), f).length, 0);
      if (got !== (g.linksIn[t.id] ?? 0))
        problem(`topic ${t.id} holds ${got} internal links, stated ${g.linksIn[t.id] ?? 0}`);
    }
  if (g.linkTotal !== undefined && links.length !== g.linkTotal)
    problem(`${links.length} internal links, stated ${g.linkTotal}`);
  // Without a stated count the texts may not hold a formula image at all, which the bare attribute
  // name is enough to show.
  if (g.formulaImages)
    checkFormulaImages(
      topics.map((t) => [t.id, all(t)]),
      g,
      problem,
    );
  else if (topics.some((t) => all(t).includes("data-md5"))) problem("a formula-image tag stands in the texts");
  // Reads the document directly, so the id need not belong to the group; a missing record counts
  // as no headings.
  for (const [id, n] of Object.entries(g.sections ?? {})) {
    const got = count(String(doc.topics?.[id]?.article ?? ""), /<h[1-6][\s>]/g);
    if (got !== n) problem(`topic ${id} article has ${got} section headings, stated ${n}`);
  }
  if (g.pictures)
    for (const t of topics) {
      const got = count(all(t), /<img\b/g);
      if (got !== (g.pictures[t.id] ?? 0))
        problem(`topic ${t.id} holds ${got} pictures, stated ${g.pictures[t.id] ?? 0}`);
    }
  if (g.unclosedAlts !== undefined) {
    // A tag is read up to its first ">", and its alt counts as unclosed when no double quote ends
    // the value before that point.
    const got = topics.reduce(
      (n, t) => n + (all(t).match(/<img\b[^>]*>/g) ?? []).filter((tag) => /\balt="[^"]*$/.test(tag)).length,
      0,
    );
    if (got !== g.unclosedAlts) problem(`${got} pictures leave their alt attribute unclosed, stated ${g.unclosedAlts}`);
  }
  for (const [id, want] of Object.entries(g.shapes ?? {})) {
    const a = String(doc.topics?.[id]?.article ?? "");
    const got = {
      paragraphs: count(a, /<p[\s>]/g),
      bulleted: count(a, /<ul[\s>]/g),
      numbered: count(a, /<ol[\s>]/g),
      items: count(a, /<li[\s>]/g),
    };
    // Compared as JSON text, so a stated shape must give all four counts in the order used in
    // `got`, zeros included.
    if (JSON.stringify(got) !== JSON.stringify(want))
      problem(`topic ${id} article holds ${JSON.stringify(got)}, stated ${JSON.stringify(want)}`);
  }
  // A range each topic must keep within, empty notes included: they count as 0 characters and fail
  // when the lower limit is above 0.
  if (g.detailChars) {
    const [lo, hi] = g.detailChars;
    for (const t of topics)
      if (t.detail.length < lo || t.detail.length > hi)
        problem(`topic ${t.id} lesson notes hold ${t.detail.length} characters, stated ${lo} to ${hi}`);
  }
  // Unlike `detailChars`, this leaves empty texts out and wants the ends met exactly. Lengths 0,
  // 120 and 340 run from 120 to 340; with no filled text there is no span and the fact fails.
  for (const [field, [lo, hi]] of Object.entries(g.charSpans ?? {})) {
    const lengths = topics.map((t) => String(t[field] ?? "").length).filter((n) => n > 0);
    const span = lengths.length ? [Math.min(...lengths), Math.max(...lengths)] : [];
    if (span[0] !== lo || span[1] !== hi)
      problem(`the ${field}s run from ${span[0]} to ${span[1]} characters, stated ${lo} to ${hi}`);
  }
  if (g.recordBytes) checkRecordBytes(topics, g.recordBytes, problem);
  for (const [field, each] of Object.entries(g.textBytes ?? {}))
    for (const [id, want] of Object.entries(each)) {
      // Looks in the group's own records, so an id outside it gives no size and is reported.
      const t = topics.find((r) => r.id === Number(id));
      const took = t && storedBytes(String(t[field] ?? ""));
      if (took !== want) problem(`topic ${id} ${field} takes ${took} bytes, stated ${want}`);
    }
  if (g.notes) checkNotes(doc, g.notes, problem);
  if (g.markup) {
    const fields = g.markup.fields ?? FIELDS;
    const texts = topics.flatMap((t) => fields.map((f) => String(t[f] ?? "")));
    for (const m of markupProblems(texts, g.markup)) problem(`the texts' markup: ${m}`);
  }
  if (g.namedAsSubchapters) {
    // A subchapter is found by its first child. A topic that no subchapter holds this way has no
    // name to match and is reported.
    const holder = new Map(records(doc.subchapters).map((s) => [s.children?.[0] as number, s]));
    for (const t of topics)
      if (holder.get(t.id)?.name !== t.name) problem(`topic ${t.id} is not named as the subchapter that holds it`);
  }
}

/**
 * A formula-image tag in the form the app's renderer replaces by a picture: a "kateximage" element with
 * its digest, its formula child and its alternative text.
 */
export const FORMULA_IMAGE_TAG =
  /<kateximage data-md5="([^"]*)"><formula>([\s\S]*?)<\/formula><alttext>([^<]*)<\/alttext><\/kateximage>/g;

/** Formula-image tags: a 32-digit digest, one formula and an alternative text, each in a captioned figure. */
function checkFormulaImages(texts: [number, string][], g: TopicTextFacts, problem: (m: string) => void): void {
  const stated = g.formulaImages ?? {};
  const NESTED = /<kateximage data-md5="([^"]*)"><kateximage data-md5="([^"]*)">/g;
  for (const [id, text] of texts) {
    // `matchAll` works on a copy of the shared pattern, so no search position carries over from
    // one text to the next.
    const tags = [...text.matchAll(FORMULA_IMAGE_TAG)];
    const nested = [...text.matchAll(NESTED)];
    for (const [, outer, inner] of nested)
      if (outer !== inner) problem(`topic ${id} wraps a formula-image tag in one of another digest`);
    if (nested.length !== (g.nestedFormulaImages?.[id] ?? 0))
      problem(
        `topic ${id} wraps ${nested.length} formula-image tags in a second one, stated ${g.nestedFormulaImages?.[id] ?? 0}`,
      );
    const all = count(text, /data-md5=/g);
    // A wrapped tag has two digests, yet the full pattern finds just the inner tag and NESTED
    // accounts for the outer. One plain and one wrapped tag give 3 digests, 2 tags and 1 nested. A
    // tag in any other form breaks the sum and is reported.
    if (all !== (stated[id] ?? 0) || tags.length + nested.length !== all)
      problem(`topic ${id} holds ${all} formula-image tags, stated ${stated[id] ?? 0}`);
    if (g.distinctDigests && new Set(tags.map((t) => t[1])).size !== tags.length)
      problem(`topic ${id} repeats a formula-image digest`);
    for (const [, md5, tex, alt] of tags) {
      if (!/^[0-9a-f]{32}$/.test(md5)) problem(`topic ${id} formula-image digest "${md5}" is not 32 hex digits`);
      if (formulas(tex) !== 1) problem(`topic ${id} formula-image tag holds ${formulas(tex)} formulas, not one`);
      if (alt.trim() === "") problem(`topic ${id} formula-image tag has no alternative text`);
    }
    // A wrapped tag matches here by its outer opening and in `tags` by its inner one, once on each
    // side, so the numbers still agree.
    const inFigures = count(text, /<figure>\s*<kateximage /g);
    if (inFigures !== tags.length) problem(`topic ${id} has a formula-image tag outside a figure`);
  }
}

/**
 * Words a fact's conditions for a message, dropping those not stated: a page and a field give "to
 * canon_topic.html in articles".
 */
function describe(f: InternalLinkFact): string {
  const parts = [
    f.page && `to ${f.page}`,
    f.keys && `with ${f.keys.join(", ")}`,
    f.field && `in ${f.field}s`,
    f.quote && `in ${f.quote}-quoted hrefs`,
  ];
  return parts.filter(Boolean).join(" ");
}

/** A link to a canonical topic names a topic of that table, and a chapter of it that holds the topic. */
function checkTarget(params: Rec, docs: Map<string, Rec>, problem: (m: string) => void): void {
  const target = docs.get(params.textbook_key);
  // A table not emitted yet cannot be searched, so its links pass for now.
  if (!target) return;
  const topic = records(target.topics).find((t) => t.topic_slug === params.topic_key);
  if (!topic) return problem(`a link names topic "${params.topic_key}", which ${params.textbook_key} lacks`);
  if (params.chapter_key === undefined) return;
  const chapter = records(target.chapters).find((c) => c.chapter_key === params.chapter_key);
  const holds = topicsOf(target, chapter).includes(topic.id);
  if (!holds) problem(`a link places "${params.topic_key}" in ${params.textbook_key} chapter "${params.chapter_key}"`);
}

/** Paragraphs with one formula each, and the lines outside any tag with their formulas. */
function checkNotes(doc: Rec, notes: NonNullable<TopicTextFacts["notes"]>, problem: (m: string) => void): void {
  const details = parseIds(notes.ids).map((id) => String(doc.topics?.[id]?.detail ?? ""));
  // Takes paragraphs opened by a plain `<p>`; one with attributes stays in the rest and is caught
  // below as a tag on a bare line.
  const paragraphs = details.flatMap((d) => d.match(/<p>[\s\S]*?<\/p>/g) ?? []);
  if (paragraphs.length !== notes.paragraphs || paragraphs.some((p) => formulas(p) !== 1))
    problem(
      `the lesson notes hold ${paragraphs.length} paragraphs of ${paragraphs.map(formulas).join(", ")} formulas, stated ${notes.paragraphs} of one`,
    );
  // Each paragraph becomes a line break, so the text before and after it stays on separate lines.
  // The formula counts of the remaining lines must then match the stated list in order.
  const bare = details
    .flatMap((d) => d.replace(/<p>[\s\S]*?<\/p>/g, "\n").split("\n"))
    .map((l) => l.trim())
    .filter((l) => l !== "");
  if (bare.some((l) => /<[a-z]/i.test(l)) || bare.map(formulas).join() !== notes.bareLineFormulas.join())
    problem(`the lesson notes' bare lines hold ${bare.map(formulas).join(", ") || "no"} formulas`);
}

/** Reviews stated identical, and entities stated in the faqs. */
function checkRecordTexts(doc: Rec, f: TableFacts, report: Report): void {
  const tb = records(doc.textbooks)[0];
  if (!tb) return;
  const reviews: Rec[] = tb.reviews ?? [];
  // Reviews are compared as JSON text, key order included. None or one passes.
  if (f.reviews?.identical && new Set(reviews.map((r) => JSON.stringify(r))).size > 1)
    report("record-texts", "the reviews are not identical");
  const faqs = (tb.faqs ?? []).map((q: Rec) => `${q.question}\n${q.answer}`).join("\n");
  for (const e of f.faqEntities ?? []) if (!faqs.includes(e)) report("record-texts", `the faqs hold no ${e}`);

  const stated = f.recordTexts;
  if (!stated) return;
  // The faqs are read as one joined text of questions and answers, the other fields straight from
  // the textbook record.
  const text = (field: RecordTextField): string => (field === "faqs" ? faqs : String(tb[field] ?? ""));
  const problem = (field: RecordTextField, m: string): void => report("record-texts", `the ${NAMES[field]} ${m}`);
  for (const [field, markup] of Object.entries(stated.markup ?? {}) as [RecordTextField, MarkupFacts][])
    for (const m of markupProblems([text(field)], markup)) problem(field, `markup: ${m}`);
  for (const field of stated.withoutFormulas ?? [])
    if (formulas(text(field)) > 0 || text(field).includes("data-md5")) problem(field, "holds a formula");
  // Looks for just the opening brackets, page and bar, so a link with broken parameters is found
  // too.
  for (const field of stated.withoutInternalLinks ?? [])
    if (/\[\[[^|\]]+\|/.test(text(field))) problem(field, "holds an internal link");
  for (const field of stated.keysWithoutBlank ?? [])
    if (/\[\[[^|\]]+\|\{"\s/.test(text(field))) problem(field, "writes an internal link's first key with a blank");
  // An address must start with http or https and lie outside the service's own site; a relative
  // path is reported as well.
  for (const field of stated.outsideOnly ?? [])
    for (const m of text(field).matchAll(/<a href=["']([^"']*)["']/g))
      if (!/^https?:\/\//.test(m[1]) || m[1].startsWith(SERVICE_SITE))
        problem(field, `links to ${m[1]}, not to another web site`);
}

/**
 * Typed by the full set of fields, so adding a text field without a name for its messages fails to
 * compile.
 */
const NAMES: Record<RecordTextField, string> = {
  description: "description",
  intro_description: "introduction",
  faqs: "faqs",
};
