/** Each table's stated facts, checked on its emitted document. */
import { idSet, parseIds } from "../ids";
import { STATED_SUMMARIES } from "../summaries";
import type { HelpTableFacts, TableFacts } from "../types";
import { checkLinkRank } from "./linkRank";
import { records, topicsOf, type Report } from "./rules";
import { checkTopicSetFacts } from "./topicFacts";

/**
 * Document records are untyped here, so the compiler checks no field name and an absent field
 * reads as undefined; many checks below rest on telling an absent field from an empty or zero one.
 */
type Rec = Record<string, any>;

/** Topic number "c.s" of every subchapter, by subchapter id, following the children lists. */
function numbering(doc: Rec): Map<number, string> {
  // Entries go in by the order of the children lists, not by id. A chapter id without a record
  // adds nothing.
  const out = new Map<number, string>();
  const tb = records(doc.textbooks)[0];
  for (const cid of tb?.children ?? []) {
    const c = doc.chapters[cid];
    // A subchapter with order_num 2 in the chapter with order_num 3 becomes "3.2". A listed
    // subchapter without a record still gets an entry, ending in "undefined".
    for (const sid of c?.children ?? []) out.set(sid, `${c.order_num}.${doc.subchapters[sid]?.order_num}`);
  }
  return out;
}

/**
 * A mismatch is reported and the run goes on, so one pass can show several. The early return is
 * for a document without a textbook record, which most of the later checks read. `key` is both the
 * expected textbook_key and the key under which the stated summary is looked up.
 */
export function checkFacts(key: string, doc: Rec, facts: TableFacts, report: Report): void {
  const tb = records(doc.textbooks)[0];
  if (!tb) return;
  if (tb.id !== facts.textbookId) report("facts", `textbook id ${tb.id}, stated ${facts.textbookId}`);
  if (tb.course_id !== facts.courseId) report("facts", `course ${tb.course_id}, stated ${facts.courseId}`);
  if (tb.textbook_key !== key) report("facts", `textbook_key "${tb.textbook_key}"`);
  const stated = STATED_SUMMARIES[key];
  if (stated) {
    // One stated picture name gives two image keys: the picture "x" asks for "course-x" and
    // "header-vorb-x".
    const want: Rec = {
      name: stated.name,
      bg_css: stated.bg_css,
      canonical_key: stated.canonical_key,
      course_image_key: `course-${stated.picture}`,
      header_image_key: `header-vorb-${stated.picture}`,
    };
    for (const [f, v] of Object.entries(want)) if (tb[f] !== v) report("facts", `${f} "${tb[f]}", stated "${v}"`);
  }
  // The values are compared by identity, so a stated array or object would be reported even with
  // equal content; the JSON serves the message, where it keeps the text "1" apart from the number
  // 1.
  for (const [f, v] of Object.entries(facts.record ?? {}))
    if (tb[f] !== v) report("facts", `${f} ${JSON.stringify(tb[f])}, stated ${JSON.stringify(v)}`);
  // Presence alone counts: a listed field that is there but empty or null is still reported.
  for (const f of facts.absentFields ?? []) if (f in tb) report("facts", `the textbook record carries ${f}`);
  // The list is exact over these four texts: a text it names must be filled, one it leaves out
  // must be empty, and an empty list asks for all four to be empty.
  if (facts.recordTextsFilled)
    for (const f of ["description", "intro_description", "meta_desc", "page_title"] as const) {
      // An absent field and null count as empty, just as "" does.
      const filled = String(tb[f] ?? "") !== "";
      if (filled !== facts.recordTextsFilled.includes(f))
        report("facts", `the textbook record's ${f} is ${filled ? "filled" : "empty"}, stated otherwise`);
    }

  checkChapters(doc, tb, facts, report);
  checkTopicSetFacts(doc, facts, report);
  checkLinks(doc, facts, report);
  checkTopicFacts(doc, facts, report);
  checkRecordFacts(tb, facts, report);
  // The table's general facts go along with the help facts because the chapters stated without
  // questions are listed there.
  if (facts.help) checkHelpFacts(doc, facts, facts.help, report);
}

/** A help table's id ranges, link numbering, unordered chapters and empty chapter texts. */
function checkHelpFacts(doc: Rec, facts: TableFacts, help: HelpTableFacts, report: Report): void {
  // Both ends must be met exactly: ids 5 to 9 fail a stated 4 to 9 although they lie inside it.
  // Gaps between the ends go unnoticed. With no ids the minimum is Infinity and the maximum
  // -Infinity, which is reported against any finite range.
  const within = (what: string, ids: number[], [lo, hi]: [number, number]): void => {
    const min = Math.min(...ids);
    const max = Math.max(...ids);
    if (min !== lo || max !== hi) report("facts-help", `${what} ids run ${min}-${max}, stated ${lo}-${hi}`);
  };
  const subchapters = records(doc.subchapters);
  const links = records(doc.subchapter_topics);
  within(
    "subchapter",
    subchapters.map((s) => s.id),
    help.subchapterIds,
  );
  within(
    "link",
    links.map((l) => l.sct_id),
    help.linkIds,
  );
  within(
    "topic",
    records(doc.topics).map((t) => t.id),
    help.topicIds,
  );

  // A link stands at its position when its order_num equals that of the subchapter it belongs to.
  // The lookup tolerates a link whose subchapter has no record.
  const position = links.filter((l) => l.order_num === doc.subchapters[l.subchapter_id]?.order_num).length;
  const zero = links.filter((l) => l.order_num === 0).length;
  const max = Math.max(...links.map((l) => l.order_num));
  const want = help.linkOrders;
  if (position !== want.position || zero !== want.zero || max !== want.max)
    report(
      "facts-help",
      `links: ${position} at their position, ${zero} at 0, highest ${max}; stated ${want.position}, ${want.zero}, ${want.max}`,
    );

  // One step down between neighbours is enough: children 10, 12, 11 mark the chapter, since 11 is
  // less than 12. Equal neighbours do not.
  const unordered = records(doc.chapters)
    .filter((c) => (c.children as number[]).some((id, i, all) => i > 0 && id < all[i - 1]))
    .map((c) => c.id);
  // The stated list is copied before sorting, because sort works in place and would reorder the
  // shared facts. The found list is not sorted, so the comparison relies on records() yielding
  // chapters by ascending id.
  if (unordered.join() !== [...help.unorderedChapters].sort((a, b) => a - b).join())
    report("facts-help", `chapters whose subchapters do not ascend: ${unordered.join(", ")}`);

  // The texts must be present as "": a chapter that lacks one of the three fields is reported as
  // well.
  for (const c of records(doc.chapters))
    if (c.description !== "" || c.meta_desc !== "" || c.page_title !== "")
      report("facts-help", `chapter ${c.id} carries texts`);

  // Help tables state every chapter without questions.
  const quietChapters = records(doc.chapters)
    .filter((c) => !("num_qs" in c))
    .map((c) => c.id);
  // Being quiet means having no num_qs field at all; a chapter with num_qs 0 does not count. The
  // filter makes a new array, so this sort leaves the facts as they were.
  const stated = facts.chapters
    .filter((c) => c.noQuestions)
    .map((c) => c.id)
    .sort((a, b) => a - b);
  if (quietChapters.join() !== stated.join())
    report("facts-help", `chapters without questions: ${quietChapters.join(", ")}, stated ${stated.join(", ")}`);

  // The stated set is sorted to meet the order of the records, so the order in which the facts
  // write it does not matter.
  const topicIds = records(doc.topics).map((t) => t.id);
  if (help.topicSet !== undefined && topicIds.join() !== [...idSet(help.topicSet)].sort((a, b) => a - b).join())
    report("facts-help", `topics ${topicIds.join(", ")} are not the stated set`);
  const quiet = subchapters.filter((s) => !("num_qs" in s)).map((s) => s.id);
  if (help.subchaptersWithoutQuestions !== undefined && quiet.length !== help.subchaptersWithoutQuestions)
    report("facts-help", `${quiet.length} subchapters without questions, stated ${help.subchaptersWithoutQuestions}`);
  // Unlike the topic set above, the stated ids are not sorted here: they must be written in the
  // order in which the subchapter records come.
  if (
    help.subchapterIdsWithoutQuestions !== undefined &&
    quiet.join() !== parseIds(help.subchapterIdsWithoutQuestions).join()
  )
    report("facts-help", `subchapters without questions: ${quiet.join(", ")}`);
  for (const [f, [lo, hi]] of Object.entries(help.subchapterRanges ?? {})) {
    // Subchapters without the field are left out, as an undefined value would turn both ends into
    // NaN. If none has it, the ends are infinite and the range is reported.
    const values = subchapters.filter((s) => f in s).map((s) => s[f] as number);
    if (Math.min(...values) !== lo || Math.max(...values) !== hi)
      report("facts-help", `subchapter ${f} runs ${Math.min(...values)}-${Math.max(...values)}, stated ${lo}-${hi}`);
  }
  // All four texts must be exactly "", so a missing field or a missing topic record is reported
  // too.
  for (const id of parseIds(help.plainTopics ?? "")) {
    const t = doc.topics[id];
    if (!t || t.article !== "" || t.description !== "" || t.meta_desc !== "" || t.page_title !== "")
      report("facts-help", `topic ${id} should leave its article, description, meta and title empty`);
  }
  if (help.equalQuestionCounts)
    for (const s of subchapters)
      if (s.num_qs !== s.num_q_vals) report("facts-help", `subchapter ${s.id} question counts differ`);
  const numbers = numbering(doc);
  for (const [at, topic] of Object.entries(help.topicsAt ?? {})) {
    // The map runs from id to number, so it is searched backwards: "2.3" finds the subchapter with
    // order_num 3 in the chapter with order_num 2. If two share a number, the first in reading
    // order is taken, and just its first topic is compared.
    const sid = [...numbers].find(([, n]) => n === at)?.[0];
    if (sid === undefined || doc.subchapters[sid]?.children?.[0] !== topic)
      report("facts-help", `topic ${at} is not ${topic}`);
  }
  if (help.keysFromNames)
    for (const c of records(doc.chapters)) {
      // A run of other characters becomes one hyphen, and one at either end stays: "Sums & Limits"
      // gives "sums-limits", but "What is x?" gives "what-is-x-". keyFromName in chapterNames.ts
      // strips the outer hyphens, so the two rules are not interchangeable.
      const want = String(c.name)
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, "-");
      if (c.chapter_key !== want) report("facts-help", `chapter ${c.id} key "${c.chapter_key}" is not from its name`);
    }
  if (help.chapterInKey !== undefined) {
    const chapterOf = new Map<number, string>();
    // A topic held by several chapters ends up with the key of the last one, since later entries
    // overwrite earlier ones.
    for (const c of records(doc.chapters)) for (const t of topicsOf(doc, c)) chapterOf.set(t, c.chapter_key);
    // Undefined stands for "all" and lets the loop below test each topic; otherwise topics outside
    // the stated ids are skipped.
    const ids = help.chapterInKey === "all" ? undefined : idSet(help.chapterInKey);
    for (const t of records(doc.topics)) {
      if (ids && !ids.has(t.id)) continue;
      // In a textbook "help", the topic "adding" of chapter "sums" must have "/help/sums/adding".
      // A topic that no chapter holds gets "undefined" as its chapter part and so does not match a
      // regular key.
      const want = `/${records(doc.textbooks)[0].textbook_key}/${chapterOf.get(t.id)}/${t.topic_slug}`;
      if (t.canonical_key !== want)
        report("facts-help", `topic ${t.id} canonical_key "${t.canonical_key}", not ${want}`);
    }
  }
}

/**
 * Stated chapters are found by order_num, not by id, so a wrong id at the right place is reported
 * as such. The facts may describe just some of the chapters; the checks after the loop look at the
 * table as a whole.
 */
function checkChapters(doc: Rec, tb: Rec, facts: TableFacts, report: Report): void {
  const byOrder = new Map<number, Rec>();
  // If two chapters have the same order_num, the later record replaces the earlier one here.
  for (const c of records(doc.chapters)) byOrder.set(c.order_num, c);
  for (const f of facts.chapters) {
    const c = byOrder.get(f.order);
    if (
      !c ||
      c.id !== f.id ||
      (f.key !== undefined && c.chapter_key !== f.key) ||
      c.children?.length !== f.subchapters
    ) {
      report("facts-chapters", `chapter ${f.order} should be ${f.key ?? "chapter"} (${f.id}; ${f.subchapters})`);
      // The finer checks read the chapter's children and would throw on a missing chapter, so a
      // chapter that fails its basic facts gets this one message.
      continue;
    }
    // The order counts as well as the ids: the joined lists must be equal.
    if (f.subchapterIds && c.children.join() !== parseIds(f.subchapterIds).join())
      report("facts-chapters", `chapter ${f.key} lists ${c.children.join(", ")}`);
    if (f.subchapterSequence) {
      // Positions, not ids, must ascend, and other subchapters may stand between. With children 5,
      // 9, 7 the sequence 5, 7 gives positions 0 and 2 and passes; 7, 9 gives 2 and 1 and is
      // reported. An id not listed gives -1, which the next line catches.
      const seq = parseIds(f.subchapterSequence).map((id) => c.children.indexOf(id));
      if (seq.some((p, i) => p < 0 || (i > 0 && p < seq[i - 1])))
        report("facts-chapters", `chapter ${f.key} does not list ${f.subchapterSequence} in that order`);
    }
    const held = topicsOf(doc, c);
    if (f.topicIds && held.join() !== parseIds(f.topicIds).join())
      report("facts-chapters", `chapter ${f.key} topics ${held.join(", ")}`);
    // An upper limit: the chapter may hold fewer topics than stated here but none besides. The
    // topicsHeld check below is the lower limit, and a chapter can have both.
    if (f.topicsWithin) {
      const within = idSet(f.topicsWithin);
      const outside = held.filter((id) => !within.has(id));
      if (outside.length > 0)
        report("facts-chapters", `chapter ${c.id} holds ${outside.join(", ")} outside its stated ids`);
    }
    for (const id of parseIds(f.topicsHeld ?? ""))
      if (!held.includes(id)) report("facts-chapters", `chapter ${c.id} does not hold topic ${id}`);
    if (f.firstTopic !== undefined && held[0] !== f.firstTopic)
      report("facts-chapters", `chapter ${c.id} does not open with topic ${f.firstTopic}`);
    // In a chapter without topics this reads index -1, which is undefined, so a stated last topic
    // is reported rather than throwing.
    if (f.lastTopic !== undefined && held[held.length - 1] !== f.lastTopic)
      report("facts-chapters", `chapter ${c.id} does not end with topic ${f.lastTopic}`);
    if (f.noQuestions) {
      // The rule covers the chapter and its subchapters, and both count fields must be absent, not
      // zero. Subchapter ids without a record give undefined and must be skipped, because `in`
      // throws on it.
      const subs = c.children.map((sid: number) => doc.subchapters[sid]);
      if ([c, ...subs].some((r) => r && ("num_qs" in r || "num_q_vals" in r)))
        report("facts-chapters", `chapter ${f.key} should leave out its question counts`);
    }
  }
  const chapters = records(doc.chapters);
  // A table stated by its chapters' sizes alone has as many chapters as sizes.
  // A table stated by its chapters' ids at every position alone has as many chapters as ids.
  const statedChapters =
    facts.chapterSizes?.length ??
    (facts.chapters.length > 0 ? facts.chapters.length : Object.keys(facts.chapterIdsAt ?? {}).length);
  // Without allChapters the stated chapters may be a part of the table, so their number proves
  // nothing.
  if (facts.allChapters && chapters.length !== statedChapters)
    report("facts-chapters", `${chapters.length} chapters, stated ${statedChapters}`);
  // The listed orders must be present: the report comes when no chapter holds one. The ids on the
  // next check work the same way.
  for (const order of facts.missingOrders ?? [])
    if (!byOrder.has(order)) report("facts-chapters", `no chapter holds order_num ${order}`);
  for (const id of facts.missingChapterIds ?? []) if (!doc.chapters[id]) report("facts-chapters", `no chapter ${id}`);
  if (facts.hiddenChapterKeysAfter !== undefined) {
    const given = new Set(facts.chapters.map((c) => c.id));
    // Keys are compared as text, character by character: after "57", the key "600" passes because
    // "6" follows "5", while "1200" is reported although it is the larger number. Chapters given
    // in the facts are exempt, and their ids are numbers, hence the conversion.
    for (const k of Object.keys(doc.chapters))
      if (!given.has(Number(k)) && !(k > facts.hiddenChapterKeysAfter))
        report("facts-chapters", `chapter key "${k}" stands before "${facts.hiddenChapterKeysAfter}" in text order`);
  }
  // Each entry gives the subchapter id, its chapter id, its order_num and its first topic; further
  // topics of the subchapter are not looked at.
  for (const [sid, cid, order, topic] of facts.extraSubchapters ?? []) {
    const s = doc.subchapters[sid];
    if (!s || s.chapter_id !== cid || s.order_num !== order || s.children?.[0] !== topic)
      report("facts-chapters", `subchapter ${sid} should stand in chapter ${cid} at ${order} with topic ${topic}`);
  }
  if (facts.subchapters !== undefined && records(doc.subchapters).length !== facts.subchapters)
    report("facts-chapters", `${records(doc.subchapters).length} subchapters, stated ${facts.subchapters}`);
  // These are the chapters the textbook lists, in its own order, without ids that have no record.
  // A chapter record the textbook does not list is absent here, though it counts in `chapters`
  // above.
  const shown: Rec[] = (tb.children ?? []).map((id: number) => doc.chapters[id]).filter(Boolean);
  if (facts.quietChaptersExact) {
    // The set merges two sources, so a chapter stated in both counts once. The found orders are
    // not sorted, so they match only if the textbook lists these chapters by ascending order_num.
    const stated = new Set([
      ...facts.chapters.filter((c) => c.noQuestions).map((c) => c.order),
      ...(facts.quietChapterOrders ?? []),
    ]);
    const quiet = shown.filter((c) => !("num_qs" in c)).map((c) => c.order_num as number);
    const want = [...stated].sort((a, b) => a - b);
    if (quiet.join() !== want.join())
      report("facts-chapters", `chapters without questions at ${quiet.join(", ")}, stated exactly ${want.join(", ")}`);
  }
  if (facts.unorderedChapterCount !== undefined) {
    const unordered = shown.filter((c) => (c.children as number[]).some((id, i, all) => i > 0 && id < all[i - 1]));
    if (unordered.length !== facts.unorderedChapterCount)
      report(
        "facts-chapters",
        `${unordered.length} chapters list their subchapters out of id order, stated ${facts.unorderedChapterCount}`,
      );
  }
  const tbChildren = tb.children ?? [];
  // The number of records was compared above; this compares the textbook's own list, which can
  // differ when a chapter has a record but is not listed.
  if (facts.allChapters && tbChildren.length !== statedChapters)
    report("facts-chapters", "textbook children differ from the stated chapters");
}

function checkLinks(doc: Rec, facts: TableFacts, report: Report): void {
  const links = records(doc.subchapter_topics);
  if (facts.linkOrders) {
    // Links with any order_num other than 1 or 0 fall in neither count and are not reported by
    // this check.
    const ones = links.filter((l) => l.order_num === 1).length;
    const zeros = links.filter((l) => l.order_num === 0).length;
    if (ones !== facts.linkOrders[0] || zeros !== facts.linkOrders[1])
      report("facts-links", `links ${ones} / ${zeros} (order_num 1 / 0), stated ${facts.linkOrders.join(" / ")}`);
  }
  if (facts.linkIdSet !== undefined) {
    // The found ids are sorted by number, as the default sort would put 10 before 9. The stated
    // ids are taken as written and so must ascend.
    const got = links.map((l) => l.sct_id).sort((a, b) => a - b);
    if (got.join() !== parseIds(facts.linkIdSet).join()) report("facts-links", "link ids are not the stated set");
  }
  if (facts.linkIdBounds) {
    const ids = links.map((l) => l.sct_id as number);
    const [lo, hi] = facts.linkIdBounds;
    // These are limits that need not be reached, unlike the exact ends asked of a help table. A
    // table without links passes, since its infinite ends exceed neither limit.
    if (Math.min(...ids) < lo || Math.max(...ids) > hi) report("facts-links", `link ids leave ${lo}-${hi}`);
  }
  // Object keys are text, so the subchapter id is converted before comparing. A subchapter may
  // have several links; one with the stated id is enough.
  for (const [sid, sct] of Object.entries(facts.linkIdsAt ?? {}))
    if (!links.some((l) => l.subchapter_id === Number(sid) && l.sct_id === sct))
      report("facts-links", `subchapter ${sid} is not linked by ${sct}`);
  const rule = facts.linkOrderRule;
  if (!rule) return;
  // This rule is checked over the whole document by its own function, so the loop over single
  // links is left out.
  if (rule.kind === "rankAmongOlder") return checkLinkRank(doc, rule, report);
  for (const l of links) {
    // Undefined means that the rule says nothing about this link, which is then not checked.
    let want: number | undefined;
    // The limit itself belongs to the ones: with a max of 500, link 500 must have order_num 1 and
    // link 501 must have 0.
    if (rule.kind === "sctUpTo") want = l.sct_id <= rule.max ? 1 : 0;
    // This rule fixes all links: 0 at the listed subchapters and 1 elsewhere. The chapter rule
    // below asks for 0 in its chapters and leaves the other links open.
    if (rule.kind === "zeroAtSubchapters") want = parseIds(rule.subchapterIds).includes(l.subchapter_id) ? 0 : 1;
    if (
      rule.kind === "zeroInChapters" &&
      parseIds(rule.chapterIds).includes(doc.subchapters[l.subchapter_id]?.chapter_id)
    )
      want = 0;
    if (want !== undefined && l.order_num !== want)
      report("facts-links", `link ${l.sct_id} has order_num ${l.order_num}`);
  }
}

function checkTopicFacts(doc: Rec, facts: TableFacts, report: Report): void {
  if (facts.totals) {
    const tb = records(doc.textbooks)[0];
    // An absent sum counts as 0, so a stated 0 is met by a textbook record without the field.
    for (const [f, v] of Object.entries(facts.totals))
      if ((tb[f] ?? 0) !== v) report("facts-counts", `textbook ${f} ${tb[f] ?? 0}, stated ${v}`);
  }
  if (facts.names) {
    const names = records(doc.subchapters).map((s) => String(s.name));
    // The property names must equal the kinds in the facts, because the loop below looks each
    // stated kind up by name. Most entries count names, one per name however often the mark
    // occurs; `formulas` adds up occurrences, a name with two "\(" splitting into three parts and
    // adding 2.
    const count = {
      tex: names.filter((n) => n.includes("\\(")).length,
      texOver: names.filter((n) => n.includes("\\over")).length,
      bold: names.filter((n) => n.includes("<b>")).length,
      trailingBlank: names.filter((n) => n.endsWith(" ")).length,
      leadingBlank: names.filter((n) => n.startsWith(" ")).length,
      // "(for \(x > 0)\)": the plain text opens the parenthesis, the formula closes it.
      texClosing: names.filter((n) => /\([^\\()]*\\\([^\\]*\)\\\)/.test(n)).length,
      doubleBlank: names.filter((n) => /\S {2}\S/.test(n)).length,
      ampersand: names.filter((n) => / & /.test(n)).length,
      apos: names.filter((n) => n.includes("&apos;")).length,
      quotes: names.filter((n) => n.includes('"')).length,
      formulas: names.reduce((sum, n) => sum + n.split("\\(").length - 1, 0),
      nbsp: names.filter((n) => n.includes("&nbsp;")).length,
    };
    // What is taken out here is not a plain count; the remainder goes to the loop that compares
    // numbers. A new field of another shape must be taken out too, or it would be compared with a
    // count that does not exist and be reported.
    const {
      texIn,
      boldIn,
      texOnly,
      texChapters,
      trailingBlanksAt,
      formulasAt,
      perChapter,
      sameNames: _s,
      blankEndIn: _b,
      ...counted
    } = facts.names;
    for (const [k, v] of Object.entries(counted))
      if (count[k as keyof typeof count] !== v)
        report("facts-names", `${count[k as keyof typeof count]} names of kind ${k}, stated ${v}`);
    const subchapters = records(doc.subchapters);
    if (texIn !== undefined) {
      const got = subchapters.filter((s) => String(s.name).includes("\\(")).map((s) => s.id);
      if (got.join() !== parseIds(texIn).join())
        report("facts-names", `the names of subchapters ${got.join(", ")} hold TeX, stated ${texIn}`);
    }
    if (boldIn !== undefined) {
      // "<strong>" counts here as well as "<b>", whereas the `bold` count above looks for "<b>"
      // alone.
      const got = subchapters.filter((s) => /<(b|strong)>/.test(String(s.name))).map((s) => s.id);
      if (got.join() !== parseIds(boldIn).join())
        report(
          "facts-names",
          `the names of subchapters ${got.join(", ") || "none"} hold bold markup, stated ${boldIn}`,
        );
    }
    if (texChapters) {
      const position = new Map(records(doc.chapters).map((c) => [c.id, c.order_num as number]));
      // The set reduces several such names in one chapter to a single entry, and the numeric sort
      // puts chapter 10 after chapter 9.
      const got = [
        ...new Set(subchapters.filter((s) => String(s.name).includes("\\(")).map((s) => position.get(s.chapter_id))),
      ].sort((a, b) => a! - b!);
      if (got.join() !== [...texChapters].sort((a, b) => a - b).join())
        report("facts-names", `names with TeX stand in chapters ${got.join(", ")}, stated ${texChapters.join(", ")}`);
    }
    if (trailingBlanksAt) {
      const position = new Map(records(doc.chapters).map((c) => [c.id, c.order_num as number]));
      const got: string[] = [];
      for (const s of subchapters) {
        // The length lost by trimming is the number of blanks: "Sums" with two spaces after it has
        // 6 characters against 4, and at 4.2 gives "4.2: 2".
        const blanks = String(s.name).length - String(s.name).trimEnd().length;
        if (blanks > 0) got.push(`${position.get(s.chapter_id)}.${s.order_num}: ${blanks}`);
      }
      // Numeric collation puts "2.10" after "2.9". Both lists go through the same sort, so the
      // order in which the facts state the positions is free.
      const byPosition = (a: string, b: string): number => a.localeCompare(b, "en", { numeric: true });
      const stated = Object.entries(trailingBlanksAt).map(([at, n]) => `${at}: ${n}`);
      if (got.sort(byPosition).join(", ") !== stated.sort(byPosition).join(", "))
        report(
          "facts-names",
          `names end in blanks at ${got.join(", ") || "none"}, stated ${stated.join(", ") || "none"}`,
        );
    }
    if (formulasAt) {
      const position = new Map(records(doc.chapters).map((c) => [c.id, c.order_num as number]));
      const byPosition = (a: string, b: string): number => a.localeCompare(b, "en", { numeric: true });
      // Names without a formula are dropped, so a stated position with 0 would find no partner and
      // be reported.
      const got = subchapters
        .map((s) => [`${position.get(s.chapter_id)}.${s.order_num}`, String(s.name).split("\\(").length - 1] as const)
        .filter(([, n]) => n > 0)
        .map(([at, n]) => `${at}: ${n}`)
        .sort(byPosition);
      const stated = Object.entries(formulasAt)
        .map(([at, n]) => `${at}: ${n}`)
        .sort(byPosition);
      if (got.join(", ") !== stated.join(", "))
        report("facts-names", `names hold formulas at ${got.join(", ") || "none"}, stated ${stated.join(", ")}`);
    }
    for (const [kind, stated] of Object.entries(perChapter ?? {})) {
      // Any kind other than "tex" and "leadingBlank" is tested as a blank at the end.
      const holds = (n: string): boolean =>
        kind === "tex" ? n.includes("\\(") : kind === "leadingBlank" ? n.startsWith(" ") : n.endsWith(" ");
      const position = new Map(records(doc.chapters).map((c) => [c.id, c.order_num as number]));
      const got = new Map<number, number>();
      for (const s of subchapters)
        if (holds(String(s.name)))
          got.set(position.get(s.chapter_id)!, (got.get(position.get(s.chapter_id)!) ?? 0) + 1);
      // Chapter numbers are numbers in the map but text as object keys; converting both for the
      // sort gives the two sides the same form, such as "2: 1, 10: 3".
      const show = (m: [string | number, number][]): string =>
        m
          .sort((a, b) => Number(a[0]) - Number(b[0]))
          .map(([c, n]) => `${c}: ${n}`)
          .join(", ") || "none";
      if (show([...got]) !== show(Object.entries(stated)))
        report(
          "facts-names",
          `names of kind ${kind} by chapter ${show([...got])}, stated ${show(Object.entries(stated))}`,
        );
    }
    if (texOnly)
      for (const s of subchapters)
        if (/<[a-z]|&#?[A-Za-z0-9]+;/i.test(String(s.name)))
          report("facts-names", `subchapter ${s.id}'s name holds markup other than TeX`);
  }
  if (facts.topicIdRange) {
    const r = facts.topicIdRange;
    // The range is one of text, not of numbers: from "12" to "13" it takes in "125" and "1299" but
    // not "130", which sorts after "13". The ids found are then held to the numeric limits below.
    const inRange = Object.keys(doc.topics)
      .filter((k) => k >= r.textFrom && k <= r.textTo)
      .map(Number);
    if (inRange.length !== r.count || inRange.some((id) => id < r.min || id > r.max))
      report(
        "facts-topics",
        `${inRange.length} topic keys from "${r.textFrom}" to "${r.textTo}", stated ${r.count} with ids ${r.min} to ${r.max}`,
      );
    if (facts.homes) {
      const homes: Record<string, number> = {};
      for (const id of inRange) {
        // The key starts with a slash, so the first part is empty and the home is the second:
        // "/help/adding" gives "help".
        const home = String(doc.topics[id].canonical_key).split("/")[1];
        homes[home] = (homes[home] ?? 0) + 1;
      }
      // Homes that the facts do not name are not reported. The tally covers the topics of the
      // range above and is not made without one.
      for (const [h, n] of Object.entries(facts.homes))
        if ((homes[h] ?? 0) !== n)
          report("facts-topics", `${homes[h] ?? 0} of those topics homed in ${h}, stated ${n}`);
    }
  }
  if (facts.subchapterIdsWithoutQuestions !== undefined) {
    const quiet = records(doc.subchapters)
      .filter((s) => !("num_qs" in s) && !("num_q_vals" in s))
      .map((s) => s.id);
    if (quiet.join() !== parseIds(facts.subchapterIdsWithoutQuestions).join())
      report("facts-counts", `subchapters without questions: ${quiet.join(", ")}`);
  }
  if (facts.topicSpan) {
    const ids = records(doc.topics).map((t) => t.id as number);
    const [lo, hi] = facts.topicSpan;
    if (Math.min(...ids) !== lo || Math.max(...ids) !== hi)
      report("facts-topics", `topic ids run ${Math.min(...ids)}-${Math.max(...ids)}, stated ${lo}-${hi}`);
  }
  const numbers = numbering(doc);
  const sorted = [...numbers.values()];
  // This check needs no stated fact. A repeat arises, for instance, when two listed chapters share
  // an order_num and both have a subchapter 1.
  if (new Set(sorted).size !== sorted.length) report("facts-topics", "two topics share a number");
}

function checkRecordFacts(tb: Rec, facts: TableFacts, report: Report): void {
  if (facts.reviews) {
    const reviews: Rec[] = tb.reviews ?? [];
    if (reviews.length !== facts.reviews.count) report("facts-record", `${reviews.length} reviews`);
    // A review with showcased 0 must have an empty quote and any other a filled one; a break in
    // either direction is reported.
    if (reviews.some((r) => !facts.reviews!.scores.includes(r.score) || (r.showcased === 0) !== (r.quote === "")))
      report("facts-record", "a review's score is off, or its quote does not match its showcased flag");
    // Whatever is not exactly 1 counts as hidden. Where the facts state no hidden reviews, there
    // must be none.
    const hidden = reviews.filter((r) => r.showcased !== 1).length;
    if (hidden !== (facts.reviews.hidden ?? 0))
      report("facts-record", `${hidden} reviews not showcased, stated ${facts.reviews.hidden ?? 0}`);
    for (const [score, n] of Object.entries(facts.reviews.tally ?? {}))
      if (reviews.filter((r) => r.score === Number(score)).length !== n)
        report("facts-record", `reviews with score ${score} are not ${n}`);
  }
  if (facts.intro) {
    const text = String(tb.intro_description);
    // Splitting gives one part more than there are occurrences. Just the bare "<p>" counts, not
    // one with attributes.
    const paragraphs = text.split("<p>").length - 1;
    const outside = text.split('href="http').length - 1;
    if (
      (facts.intro.paragraphs !== undefined && paragraphs !== facts.intro.paragraphs) ||
      (facts.intro.outsideLinks !== undefined && outside !== facts.intro.outsideLinks)
    )
      report("facts-record", `introduction of ${paragraphs} paragraphs and ${outside} outside links`);
  }
  if (facts.faqs !== undefined && (tb.faqs?.length ?? 0) !== facts.faqs)
    report("facts-record", `${tb.faqs?.length} faqs`);
  if (facts.faqAnchors) {
    // Question and answer are joined, so a link counts in whichever it stands.
    const html = (tb.faqs ?? []).map((f: Rec) => `${f.question} ${f.answer}`).join(" ");
    const outside = html.split('href="http').length - 1;
    const site = html.split('href="/').length - 1;
    if (outside !== facts.faqAnchors.outside || site !== facts.faqAnchors.site)
      report("facts-record", `faqs link ${outside} times outside and ${site} times to the site`);
    // The two counts above see double-quoted addresses that begin with "http" or "/". Comparing
    // their sum with all opening anchor tags brings out links of another form, such as one to
    // "#top".
    const anchors = (html.match(/<a\s/gi) ?? []).length;
    if (anchors !== outside + site)
      report(
        "facts-record",
        `faqs hold ${anchors} anchors, stated ${facts.faqAnchors.outside + facts.faqAnchors.site}`,
      );
  }
  // The list is read as it stands, not sorted, so the stated sequence fixes the order of the
  // records too.
  const faqOrder = (tb.faqs ?? []).map((f: Rec) => f.order_num).join(", ");
  if (facts.faqOrder && faqOrder !== facts.faqOrder.join(", "))
    report("facts-record", `faqs in order_num ${faqOrder}, stated ${facts.faqOrder.join(", ")}`);
  if (facts.foundIn) {
    // Region and course number are compared in list order; the same entries in another order are
    // reported.
    const got = (tb.found_in_list ?? []).map((f: Rec) => `${f.region}:${f.course_num}`).join();
    const want = facts.foundIn.map((f) => `${f.region}:${f.course_num}`).join();
    if (got !== want) report("facts-record", `found-in ${got}, stated ${want}`);
  }
  if (facts.descriptionLinks) {
    for (const [page, n] of Object.entries(facts.descriptionLinks)) {
      // The closing "|" ends the page name, so a count for "topic" does not take in links to
      // "topics". Pages the facts leave out are not reported here.
      const got = String(tb.description).split(`href="[[${page}|`).length - 1;
      if (got !== n) report("facts-record", `description links ${got} times to ${page}, stated ${n}`);
    }
  }
}
