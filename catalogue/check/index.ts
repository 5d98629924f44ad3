/**
 * The textbook-table checker. It reads the emitted tables through `QV.Data` (and their stored text)
 * and holds them to the rules every table keeps, to each table's stated facts and to the facts across
 * tables. It shares no code with the generator: only the stated facts of the descriptors.
 * Run: npx tsx catalogue/check/index.ts
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { PENDING } from "../descriptors/pending";
import { idSet, parseIds } from "../ids";
import type { FactDescriptor, Region, TableFacts } from "../types";
import { checkHelpOverlaps, checkHomes, checkOwnIds, checkShares, checkSharedTopics, checkSummaries } from "./cross";
import { checkArticles } from "./articles";
import { checkChapterMatches } from "./chapterMatches";
import { checkChapterNames } from "./chapterNames";
import { checkChapterSizes } from "./chapterSizes";
import { checkChapterTexts } from "./chapterTexts";
import { checkFaqAddresses } from "./faqAddresses";
import { checkFigureBlocks } from "./figureBlocks";
import { checkFaqQuestions } from "./faqQuestions";
import { OVERVIEW_FACTS } from "../descriptors/overviews";
import { checkOverview } from "./overviews";
import { checkFormulas } from "./formulas";
import { checkFacts } from "./facts";
import { checkIntroduction } from "./introduction";
import { checkEmptyFormulaDetails } from "./topicDetails";
import { checkLinkPositions } from "./linkPositions";
import { checkChapterTwins } from "./twins";
import { checkHelpCounts } from "./helpCounts";
import { checkLayout } from "./layout";
import { checkPlacement, checkTopicsAlsoIn, type PlacementFit } from "./placement";
import { checkPositions } from "./positions";
import { checkRecordArticle } from "./recordArticle";
import { checkShapes } from "./shapes";
import { checkSitePaths } from "./sitePaths";
import { checkDescriptionAnchors } from "./descriptionAnchors";
import { checkJoinsAt, checkRepeatsAt } from "./repeats";
import { checkIntroductionContent, checkSharedSentences, checkSharedTexts } from "./sharedTexts";
import { checkTwinCounts } from "./twinCounts";
import { checkPendingConsistency, checkPendingFacts } from "./pending";
import { checkForm, type Problem } from "./rules";
import { checkNameDifferences } from "./topicFacts";
import { checkNameRepeats, checkNamesOnce } from "./nameRepeats";
import { checkNamePatterns, type PatternFigure } from "./namePatterns";
import { checkNameSubjects, type NameFit } from "./nameSubjects";
import { checkStatedChapters } from "./statedChapters";
import { checkTableSize } from "./tableSize";
import { checkWrittenFor } from "./writtenFor";
import { checkSlugsFromNames, checkSlugWording } from "./topicSlugs";
import { checkTopicNames } from "./topicNames";
import { checkTopicCopies } from "./topicCopies";
import { checkTopicTexts } from "./topicTexts";
import { checkTwin } from "./twin";

/**
 * Run as a script, it registers the course overviews, loads the table of every descriptor and
 * passes both to `checkTables`, which runs the single checks and gathers what they find.
 * Mismatches reach one shared list through a reporter bound to a table's name, while facts that
 * cannot be settled yet come back as strings and are joined into the pending list. The pass over
 * single tables comes first because it also fills the map of documents that the later cross-table
 * checks read. Course overviews are only looked up when the tables are checked, so they have to be
 * registered before that.
 */
type Rec = Record<string, any>;

/** The embedded course overviews the textbook records are held to. */
const REGIONS: Region[] = ["ca", "us", "canon"];

/**
 * `key` must be the key the facts map uses, since a table is matched to its facts by it. Should
 * two entries share a key, both go through the single-table checks, but the cross-table checks see
 * only the later document.
 */
export interface EmittedTable {
  key: string;
  doc: Rec;
  /** The stored text, when the order of keys is to be checked. */
  text?: string;
}

/**
 * Only `problems` decides whether a run succeeds. The last three fields are figures for the
 * printed summary, though the checks that return them are also given the reporter and so can add
 * problems.
 */
export interface CheckResult {
  problems: Problem[];
  /** Facts that wait for a table or course overview not emitted yet. */
  pending: string[];
  /** By table, how many of its chapter-to-topic placements belong to their chapter's subject. */
  placement: Map<string, PlacementFit>;
  /** How many topic names the nine most used name patterns make. */
  names: PatternFigure;
  /** How many placements stand under a chapter of their topic name's subject. */
  nameFit: NameFit;
}

/**
 * Loads no table itself: documents, facts and overviews come in as arguments, so a part of the
 * catalogue can be checked alone. A table that has facts but no document here is passed over by
 * the loops below or treated as waiting. `pictureExists` can be replaced to keep the check off the
 * disk.
 */
export function checkTables(
  tables: EmittedTable[],
  facts: Map<string, TableFacts>,
  overviews: Partial<Record<Region, Rec>> = {},
  pending: FactDescriptor[] = PENDING,
  pictureExists: (path: string) => boolean = shippedPicture,
): CheckResult {
  const problems: Problem[] = [];
  // Takes the table first and the finding second, so a single-table check gets a reporter that
  // already knows its table, while a cross-table check gets the outer function and picks the table
  // for each finding. `void` drops the new length that `push` returns.
  const reporter = (table: string) => (rule: string, message: string) => void problems.push({ table, rule, message });
  const docs = new Map<string, Rec>();
  for (const t of tables) {
    docs.set(t.key, t.doc);
    const f = facts.get(t.key);
    // True when the table states link numbering of its own, by position or by rank among older
    // subchapters. A table without facts gives false, because both optional chains yield
    // undefined.
    const numberedLinks = f?.linkPositions !== undefined || f?.linkOrderRule?.kind === "rankAmongOlder";
    checkForm(t.doc, t.text, reporter(t.key), { numberedLinks });
    checkFormulas(t.doc, reporter(t.key));
    checkIntroductionContent(t.doc, reporter(t.key));
    checkNameRepeats(t.doc, reporter(t.key));
    checkNamesOnce(t.doc, reporter(t.key));
    checkWrittenFor(t.doc, reporter(t.key));
    // The checks above need no facts and run for every table passed in. A table without stated
    // facts then gets a problem of its own, so it cannot pass just because nothing was stated
    // about it.
    if (f) {
      checkFacts(t.key, t.doc, f, reporter(t.key));
      checkLinkPositions(t.doc, f, reporter(t.key));
      checkChapterTexts(t.doc, f, reporter(t.key));
      checkEmptyFormulaDetails(t.doc, f, reporter(t.key));
      checkPositions(t.doc, f, reporter(t.key));
      checkLayout(t.doc, f, reporter(t.key));
      checkArticles(t.doc, f.articles, reporter(t.key));
      // The textbook record is the first value under `textbooks`. Where there is none, an empty
      // record is passed, so the check still runs and can compare the stated facts with nothing
      // instead of throwing here.
      checkFaqAddresses(Object.values<Rec>(t.doc.textbooks ?? {})[0] ?? {}, f.faqAddresses, reporter(t.key));
      checkIntroduction(Object.values<Rec>(t.doc.textbooks ?? {})[0] ?? {}, f.introText, reporter(t.key));
      checkTopicNames(t.doc, f.topicNames, reporter(t.key));
      checkRecordArticle(t.doc, f.recordTexts?.article, reporter(t.key));
      checkChapterSizes(t.doc, f.subchaptersPerChapter, reporter(t.key));
      checkSlugWording(t.doc, f.slugsWordedOtherwise, reporter(t.key));
      checkShapes(t.doc, f, reporter(t.key));
      checkDescriptionAnchors(t.doc, f, reporter(t.key));
      checkStatedChapters(t.doc, f, reporter(t.key));
      checkFigureBlocks(t.doc, f, reporter(t.key));
      checkTableSize(t.key, t.doc, t.text, f, reporter(t.key));
      checkFaqQuestions(Object.values<Rec>(t.doc.textbooks ?? {})[0] ?? {}, f.faqQuestionsPlain, reporter(t.key));
    } else reporter(t.key)("facts", "no stated facts for this table");
  }
  // Gathers the waiting lines of the next three loops, not only those about twins. These loops
  // stand apart from the first because a table may refer to one that comes later in `tables`, and
  // its document must already be in `docs`.
  const twins: string[] = [];
  for (const [key, f] of facts) {
    const doc = docs.get(key);
    if (!doc || !f.twin) continue;
    const other = docs.get(f.twin.table);
    if (other) checkTwin(doc, other, f.twin, reporter(key));
    else twins.push(`${key}: the structure of its twin ${f.twin.table}, checked once that table exists`);
  }
  for (const [key, f] of facts) {
    const doc = docs.get(key);
    if (doc) twins.push(...checkNameDifferences(doc, docs, f, reporter(key)).map((w) => `${key}: ${w}`));
  }
  for (const [key, f] of facts) {
    const doc = docs.get(key);
    if (doc) twins.push(...checkChapterNames(doc, f.chapterNames, reporter(key), docs).map((w) => `${key}: ${w}`));
  }
  // Findings on an overview are filed under a name such as "ca overview" in place of a table key.
  // A region whose overview was not supplied is skipped without a pending line from these two
  // loops.
  for (const [region, doc] of Object.entries(overviews)) if (doc) checkFormulas(doc, reporter(`${region} overview`));
  for (const [region, doc] of Object.entries(overviews) as [Region, Rec | undefined][])
    if (doc) checkOverview(region, doc, OVERVIEW_FACTS[region], reporter(`${region} overview`));
  checkSharedTopics(docs, reporter);
  checkSlugsFromNames(docs, facts, reporter);
  const placement = checkPlacement(docs, facts, reporter);
  const names = checkNamePatterns(docs, reporter);
  const nameFit = checkNameSubjects(docs, reporter);
  checkSharedTexts(docs, reporter);
  checkSitePaths(docs, reporter);
  checkSharedSentences(docs, reporter);
  checkTopicTexts(docs, facts, reporter, { pictureExists });
  const twinsWaiting = checkChapterTwins(docs, facts, reporter);
  checkOwnIds(docs, reporter);
  checkHelpOverlaps(docs, facts, reporter);
  // A pending descriptor counts as waiting only until a table with its key is passed in. From then
  // on the emitted document is used, and the descriptor adds nothing to `sets` or `named`.
  const waiting = pending.filter((d) => !docs.has(d.key));
  checkPendingConsistency(waiting, reporter);
  // The topic sets the tables not emitted yet state, whole where stated whole.
  const sets = new Map<string, Set<number>>();
  // Holds every id the waiting tables state in a topic set, a list of held topics or a chapter's
  // list. An id here shows only that some waiting table names it; `sets` is the place for topic
  // sets known in full.
  const named = new Set<number>();
  for (const d of waiting) {
    // A twin of an emitted table holds that table's topics.
    const twin = d.facts.twin && docs.get(d.facts.twin.table);
    // A stated set goes before the twin's. When neither is available, the table gets no entry at
    // all, which keeps "not known" apart from an empty set.
    if (d.facts.topicSet !== undefined) sets.set(d.key, idSet(d.facts.topicSet));
    else if (twin) sets.set(d.key, new Set(Object.keys(twin.topics).map(Number)));
    for (const list of [d.facts.topicSet, d.facts.topicsHeld, ...d.facts.chapters.map((c) => c.topicIds)])
      for (const id of parseIds(list ?? "")) named.add(id);
  }
  // The spreads run from top to bottom, so these checks are carried out in the order listed and
  // add their problems as they go. `sets` and `named` must be complete by this point, as several
  // of the checks read them.
  const open = [
    ...twins,
    ...twinsWaiting,
    ...checkShares(docs, facts, reporter, sets),
    ...checkSummaries(docs, facts, overviews, reporter),
    ...checkHelpCounts(docs, facts, reporter),
    ...checkRepeatsAt(docs, facts, reporter),
    ...checkJoinsAt(docs, facts, reporter),
    ...checkChapterMatches(docs, facts, reporter),
    ...checkTwinCounts(docs, facts, reporter),
    ...checkHomes(docs, facts, reporter, named),
    ...checkPendingFacts(docs, facts, waiting, reporter, sets),
    ...checkTopicCopies(docs, facts, reporter, waiting, sets),
    ...checkTopicsAlsoIn(docs, facts, reporter),
  ];
  return { problems, pending: open, placement, names, nameFit };
}

/** Whether a picture of the content host, by path, is among those under public/ that the local service serves as that host. */
function shippedPicture(path: string): boolean {
  // The joined path starts from the file's own name, so the first `..` only removes `index.ts` and
  // the third reaches the root. A path `/a/b.png` is then looked for at `public/a/b.png`.
  return existsSync(join(fileURLToPath(import.meta.url), "../../../public", path));
}

/** Loads every emitted table module and checks them as registered. */
export async function checkEmitted(): Promise<CheckResult> {
  // Imported inside the function, so that using `checkTables` alone does not make this module load
  // the descriptors index or `QV`.
  const { DESCRIPTORS } = await import("../descriptors");
  const { QV } = await import("../../src/QV/QV");
  const tables: EmittedTable[] = [];
  for (const d of DESCRIPTORS) {
    const name = `textbook_${d.key}_overview`;
    // The module has to be imported before `QV.Data.get` asks for the table by the same name. A
    // descriptor whose module does not exist makes the import reject, which ends the whole check
    // instead of skipping that table.
    const mod = (await import(`../../src/data/textbooks/${name}.ts`)) as { text: string };
    tables.push({ key: d.key, doc: QV.Data.get(name) as Rec, text: mod.text });
  }
  const overviews: Partial<Record<Region, Rec>> = {};
  for (const region of REGIONS) {
    const doc = QV.Data.get(`region_${region}_course_math_overview`);
    if (doc) overviews[region] = doc as Rec;
  }
  return checkTables(tables, new Map(DESCRIPTORS.map((d) => [d.key, d.facts])), overviews);
}

/** Registers the embedded course overviews, where their modules exist, so they can be checked against. */
export async function loadCourseOverviews(): Promise<void> {
  const { existsSync } = await import("node:fs");
  for (const region of REGIONS) {
    const file = resolve(fileURLToPath(import.meta.url), `../../../src/data/region_${region}_course_math_overview.ts`);
    // Testing for the file first lets a region without a module be left out, where a bare import
    // would reject and stop the run.
    if (existsSync(file)) await import(file);
  }
}

// Holds only when this file is the script being run. When another module imports it, nothing is
// printed and the process is not ended.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  loadCourseOverviews()
    .then(() => checkEmitted())
    .then(({ problems, pending, placement, names, nameFit }) => {
      for (const p of pending) console.log(`pending  ${p}`);
      for (const p of problems) console.log(`FAIL     ${p.table} [${p.rule}] ${p.message}`);
      const percent = (a: number, b: number): string => `${((100 * a) / b).toFixed(1)}%`;
      // The totals add up topics and do not average the tables' percentages: 9 of 10 and 10 of 90
      // give 19 of 100, so 19.0%, and a large table weighs more than a small one.
      let fitting = 0;
      let counted = 0;
      let byKind = 0;
      let toldKind = 0;
      for (const [table, fit] of placement) {
        fitting += fit.fitting;
        counted += fit.counted;
        byKind += fit.byKind.fitting;
        toldKind += fit.byKind.counted;
        // A table with nothing counted gets no line, as 0 of 0 has no percentage.
        if (fit.counted > 0)
          console.log(
            `placed   ${table}: ${fit.fitting} of ${fit.counted} (${percent(fit.fitting, fit.counted)}); by kind ${fit.byKind.fitting} of ${fit.byKind.counted} (${percent(fit.byKind.fitting, fit.byKind.counted)})`,
          );
      }
      // The chapters a student sees listing nothing that reads as theirs, named so a change that
      // empties or fills the list shows in the emit's own output.
      for (const [table, fit] of placement)
        for (const m of fit.byKind.misfits) console.log(`misfit   ${table}: ${m.chapter} (${m.topics.join("; ")})`);
      console.log(`${fitting} of ${counted} topics belong to their chapter's subject (${percent(fitting, counted)})`);
      console.log(
        `${byKind} of ${toldKind} lessons read as belonging to their chapter's name (${percent(byKind, toldKind)})`,
      );
      // Lists three patterns, while `fromNine` covers nine. A topic under several chapters can
      // count for more than one pattern here but is counted once in `fromNine`, so the two figures
      // need not add up.
      const commonest = names.commonest.map(([p, n]) => `"${p}" ${n}`).join(", ");
      console.log(
        `${names.fromNine} of ${names.topics} topic names follow the nine commonest patterns (${percent(names.fromNine, names.topics)}; ${commonest})`,
      );
      console.log(
        `${nameFit.agreeing} of ${nameFit.counted} placements stand under a chapter of their topic name's subject (${percent(nameFit.agreeing, nameFit.counted)})`,
      );
      console.log(`${problems.length} problems, ${pending.length} facts pending`);
      // Pending facts leave the exit code at 0; a single problem makes it 1.
      process.exit(problems.length === 0 ? 0 : 1);
    });
}
