/*
 * Runs the catalogue check over the emitted textbook tables, first untouched, expecting no
 * problems, then once per way of breaking them, expecting the rule that should notice. The tables
 * are read from shared data, so a case takes its own copy through copyOf or overviews, alters that
 * and passes it to checkTables with the stated facts. Three lists of cases cover the course
 * overviews, the tables themselves and facts that bind one table to another. The last cases deal
 * with pending totals, contradictions between facts and the order of the stored text.
 */
import { describe, expect, it } from "vitest";
import { checkTables, type EmittedTable } from "../../../../catalogue/check";
import { DESCRIPTORS } from "../../../../catalogue/descriptors";
import { PENDING } from "../../../../catalogue/descriptors/pending";
import { checkPendingConsistency } from "../../../../catalogue/check/pending";
import type { TableFacts } from "../../../../catalogue/types";
import { QV } from "../../../../src/QV/QV";
import "../../../../src/data/textbooks";
import "../../../../src/data/region_ca_course_math_overview";
import "../../../../src/data/region_us_course_math_overview";
import "../../../../src/data/region_canon_course_math_overview";

/**
 * Shared by the cases; one that alters a stated fact works on its own Map and puts a new object in
 * it, so the descriptors stay as they are.
 */
const facts = new Map(DESCRIPTORS.map((d) => [d.key, d.facts]));

/** Private copies of the embedded course overviews of regions ca and us and of the canonical course. */
function overviews(): { ca: any; us: any; canon: any } {
  // Cloned because the cases write straight into courses, summaries and groups, and a change left
  // in shared data could reach later cases.
  const copy = (name: string) => structuredClone(QV.Data.get(name));
  return {
    ca: copy("region_ca_course_math_overview"),
    us: copy("region_us_course_math_overview"),
    canon: copy("region_canon_course_math_overview"),
  };
}

async function emitted(): Promise<EmittedTable[]> {
  const out: EmittedTable[] = [];
  for (const d of DESCRIPTORS) {
    const name = `textbook_${d.key}_overview`;
    // The import is awaited before QV.Data is read, and gives the table's stored text. The doc is
    // whatever the store returns, with no copy made here, so a case that breaks a table must go
    // through copyOf.
    const mod = (await import(`../../../../src/data/textbooks/${name}.ts`)) as { text: string };
    out.push({ key: d.key, doc: QV.Data.get(name) as any, text: mod.text });
  }
  return out;
}

/** A fresh, private copy of one emitted table to break. */
async function copyOf(key: string): Promise<EmittedTable[]> {
  // Parsing the text gives objects that nothing else holds. The other tables are passed on as they
  // are, since rules across tables need them beside the broken one. The text is dropped because it
  // would still describe the table before the change.
  return (await emitted()).map((t) => (t.key === key ? { key, doc: JSON.parse(t.text!), text: undefined } : t));
}

function rulesFailed(tables: EmittedTable[]): string[] {
  // Reduces the problems to distinct "table:rule" pairs, as one change can draw many messages. No
  // course overviews are given, so these cases rest on tables and facts.
  return [...new Set(checkTables(tables, facts).problems.map((p) => `${p.table}:${p.rule}`))];
}

// Each case checks all 64 tables (every formula through KaTeX among them): seconds of work, not a hang.
describe("the textbook table checker", { timeout: 60_000 }, () => {
  it("passes every emitted table, its stated facts, the facts across tables and the course overviews", async () => {
    const { problems, pending } = checkTables(await emitted(), facts, overviews());
    expect(problems).toEqual([]);
    // The calculus twin's stated topics are checked now; the facts of the tables not emitted yet wait.
    expect(pending).not.toContain(
      "calculus: 31 topics shared with differential-calculus, checked once that table exists",
    );
    // Each pending table has to have its line, ending in a number of ways. The key is put into the
    // pattern as it stands, so it must hold no characters special to regular expressions.
    for (const d of PENDING)
      expect(pending).toContainEqual(expect.stringMatching(new RegExp(`^${d.key}: not emitted yet; .* in \\d+ ways$`)));
    const emittedKeys = new Set(DESCRIPTORS.map((d) => d.key));
    // A pending message may pass in two ways: it names a partner table that is not emitted, or it
    // ends in one of the listed forms. Anything else fails, which keeps a shared-topics fact from
    // being put off while its partner is already emitted.
    for (const p of pending) {
      const other = /shared with (\S+),/.exec(p)?.[1];
      if (other) expect(emittedKeys.has(other), p).toBe(false);
      else
        expect(p).toMatch(
          /(topics stand in (fewer than \d+ emitted regional tables|no emitted regional table)|topics stand in fewer than \d+ other tables, checked once the tables not emitted yet are|: not emitted yet; .*)$/,
        );
    }
  });

  type Stated = Map<string, TableFacts>;
  // Each entry holds the case's name, a pattern for the table key followed by the message, and the
  // change that should draw it. The changes act on the overviews, and one also on the stated
  // facts; the tables stay whole.
  const summaryBreakages: [string, RegExp, (o: { ca: any; us: any; canon: any }, stated: Stated) => void][] = [
    [
      "a course named otherwise than its textbook, where the two are stated alike",
      /orgchem-help .*canon course 185 is named/,
      (o) => (o.canon.courses["185"].name += " course"),
    ],
    [
      "a summary count off the table's sum",
      /grade8 .*ca summary num_vids/,
      (o) => (o.ca.textbooks["20"].num_vids += 1),
    ],
    [
      "a summary topic count other than the stated one",
      /grade6 .*ca summary num_topics 93, stated 94/,
      (o) => (o.ca.textbooks["31"].num_topics = 93),
    ],
    [
      "a stated summary topic count that the table exceeds",
      /college-algebra .*counts 214 topics, more than the stated 213/,
      (o, stated) => {
        // The stated count and both summaries are set to 213, so they agree with each other and
        // the table's own 214 is what stands out. The entry is replaced, not edited, as its object
        // is shared with facts.
        stated.set("college-algebra", { ...stated.get("college-algebra")!, summary: { num_topics: 213 } });
        o.ca.textbooks["23"].num_topics = o.us.textbooks["23"].num_topics = 213;
      },
    ],
    [
      "a summary text the textbook record does not repeat",
      /calculus .*us summary description differs/,
      (o) => (o.us.textbooks["25"].description += "<p>More.</p>"),
    ],
    [
      "a canonical summary example count other than the stated one",
      /algebra-help .*canon summary num_exs 3000, stated 3011/,
      (o) => (o.canon.textbooks["78"].num_exs = 3000),
    ],
    [
      "a course whose counts are not its summary's",
      /trigonometry .*ca course 32 num_qs differs/,
      (o) => (o.ca.courses["32"].num_qs += 1),
    ],
    [
      "a course group that leaves out a course stated in it",
      /university-statistics .*us "University" does not hold course 108/,
      (o) => {
        const group = o.us.region_course_groups.find((g: any) => g.group_name === "University");
        group.course_ids = group.course_ids.filter((id: number) => id !== 108);
      },
    ],
    [
      "a course overview that lists a textbook its facts leave out",
      /ca-pat-test-prep .*the us course overview lists textbook 100 or course 123, stated only in ca/,
      (o) => (o.us.textbooks["100"] = structuredClone(o.ca.textbooks["100"])),
    ],
    [
      "a course group that holds a course stated in other groups alone",
      /ap-calculus-ab .*us "Popular" holds course 109, stated in no such group/,
      (o) => o.us.region_course_groups.find((g: any) => g.group_name === "Popular").course_ids.push(109),
    ],
    [
      "a course group that holds a course placed in other groups alone",
      /pre-algebra .*ca "Popular" holds course 30, stated in no such group/,
      (o) => o.ca.region_course_groups.find((g: any) => g.group_name === "Popular").course_ids.push(30),
    ],
  ];
  it.each(summaryBreakages)("catches %s", async (_what, message, breakIt) => {
    const o = overviews();
    const stated = new Map(facts);
    breakIt(o, stated);
    const problems = checkTables(await emitted(), stated, o).problems.map((p) => `${p.table} ${p.message}`);
    // One matching message is enough, since a change may draw further ones; the full list is shown
    // when none matches.
    expect(
      problems.some((p) => message.test(p)),
      problems.join("\n"),
    ).toBe(true);
  });

  // Each entry holds the case's name, the expected "table:rule" and the change to make on that
  // table. Some changes also repair what hangs together, such as children, links and order
  // numbers, so that the difference meant is not buried under others.
  const breakages: [string, string, (doc: any) => void][] = [
    ["a chapter order_num off its position", "grade12:chapter", (d) => (d.chapters["9"].order_num = 2)],
    [
      "a subchapter listed out of its stated order",
      "grade8:facts-chapters",
      (d) => d.chapters["282"].children.reverse(),
    ],
    [
      "a link naming a missing subchapter",
      "grade6:links",
      (d) => (Object.values<any>(d.subchapter_topics)[0].subchapter_id = 1),
    ],
    ["a chapter count that is not the sum", "calculus:counts", (d) => (d.chapters["375"].num_vids += 1)],
    [
      "a zero question count written out",
      "grade9:counts",
      (d) => {
        // Picks a subchapter without questions and writes zeros where the field was absent. Zeros
        // add nothing to a sum, so what the rule objects to is the field being there at all.
        const s = Object.values<any>(d.subchapters).find((x) => x.num_qs === undefined);
        const t = d.topics[s.children[0]];
        s.num_qs = 0;
        s.num_q_vals = 0;
        t.num_qs = 0;
      },
    ],
    [
      "a topic twice in a table",
      "grade11:topics",
      (d) => {
        // The second subchapter takes the first one's topic, and its link follows, so children and
        // link still agree while one topic stands in two places.
        const [a, b] = Object.values<any>(d.subchapters);
        b.children = [a.children[0]];
        Object.values<any>(d.subchapter_topics).find((l) => l.subchapter_id === b.id).topic_id = a.children[0];
      },
    ],
    [
      "a canonical key into a help textbook that cannot hold the topic",
      "calculus:canonical",
      (d) => (d.topics["972"].canonical_key = "/geometry-help/" + d.topics["972"].topic_slug),
    ],
    [
      "a link order_num against the stated rule",
      "grade12:facts-links",
      (d) => (Object.values<any>(d.subchapter_topics).find((l) => l.sct_id > 3713).order_num = 1),
    ],
    [
      "a topic record that differs from its copy in another table",
      "grade7:topic-copies",
      (d) => (Object.values<any>(d.topics).find((t) => t.id === 823).name = "Changed"),
    ],
    [
      "a lost shared topic",
      "grade6:shares",
      (d) => {
        // Topic 823 is swapped for a new one under id 9999. The record is copied before the old
        // one is deleted, and children and link move too, so the table still joins up but lacks
        // the topic it is stated to share.
        const s = Object.values<any>(d.subchapters).find((x) => x.children[0] === 823);
        const fresh = 9999;
        d.topics[fresh] = {
          ...d.topics["823"],
          id: fresh,
          topic_slug: "lost-topic",
          canonical_key: "/algebra-help/lost-topic",
        };
        delete d.topics["823"];
        s.children = [fresh];
        Object.values<any>(d.subchapter_topics).find((l) => l.subchapter_id === s.id).topic_id = fresh;
      },
    ],
    [
      // The stated anchors are all the faqs hold: an internal link among them is one too many.
      "a faq anchor of neither stated kind",
      "statistics:facts-record",
      (d) =>
        (d.textbooks["52"].faqs[0].answer +=
          '<p><a href="[[region_textbook.html|{"textbook_key":"ap-statistics"}]]">AP Statistics</a></p>'),
    ],
    [
      "a textbook record whose review average is not the mean",
      "calculus:record",
      (d) => (d.textbooks["25"].review_avg = "4.9"),
    ],
    [
      "a subchapter name with display TeX",
      "grade6:names",
      (d) => (Object.values<any>(d.subchapters)[0].name = "\\[x\\]"),
    ],
    [
      "a help table's link numbered off its stated numbering",
      "geometry-help:facts-help",
      (d) => (d.subchapter_topics["11579"].order_num = 3),
    ],
    [
      "a topic naming as its home a help table that does not hold it",
      "grade6:homes",
      (d) => {
        // The first part of a canonical key names the topic's home table; the slug is kept, so the
        // home is what changes.
        const t = Object.values<any>(d.topics).find((x) => x.canonical_key.startsWith("/algebra-help/"));
        t.canonical_key = `/basic-math-help/${t.topic_slug}`;
      },
    ],
    [
      "a topic of a help table without a canonical page",
      "chemistry-help:homes",
      (d) => (d.topics["1090"].canonical_key = ""),
    ],
    [
      "a topic in two help tables that state no share",
      "trigonometry-help:help-overlap",
      (d) => {
        // Geometry help's topic 73 takes the place of trigonometry help's first one.
        const link = Object.values<any>(d.subchapter_topics)[0];
        // Read before link.topic_id changes, because it names both the record to copy and the one
        // to delete.
        const old = link.topic_id;
        d.topics["73"] = { ...d.topics[old], id: 73 };
        delete d.topics[old];
        d.subchapters[link.subchapter_id].children = [73];
        link.topic_id = 73;
      },
    ],
    [
      "a textbook record's page title left empty where it is stated filled",
      "calculus3:facts",
      (d) => (d.textbooks["125"].page_title = ""),
    ],
    [
      "a textbook record's page title filled where every text is stated empty",
      "chem12:facts",
      (d) => (d.textbooks["151"].page_title = "Chemistry 12 Video Lessons"),
    ],
    [
      "a topic whose canonical key names a chapter where its home's keys name none",
      "chemistry-help:homes",
      (d) => {
        const t = d.topics["1090"];
        t.canonical_key = `/chemistry-help/${d.chapters["3091"].chapter_key}/${t.topic_slug}`;
      },
    ],
    [
      "a physics topic whose canonical key leaves out its chapter",
      "physics-help:facts-help",
      (d) => (d.topics["1168"].canonical_key = `/physics-help/${d.topics["1168"].topic_slug}`),
    ],
    [
      "a chapter id that another table uses",
      "orgchem-help:own-ids",
      (d) => (d.chapters["375"] = { ...d.chapters["3231"], id: 375 }),
    ],
    [
      "a help chapter whose subchapters stop ascending",
      "differential-equations-help:facts-help",
      (d) => {
        // Reversing the children alone would also put order_num off its position, so the
        // subchapters are numbered again from 1. What remains is the falling id order.
        const c = d.chapters["3234"];
        c.children.reverse();
        c.children.forEach((sid: number, i: number) => (d.subchapters[sid].order_num = i + 1));
      },
    ],
    [
      "a chapter topic outside the chapter's stated ids",
      "calculus2:facts-chapters",
      (d) => {
        // Exchanges two topics between their subchapters, then sets the two links from the
        // children their subchapters now hold. After swap(782, 800) the subchapter that held 782
        // holds 800 and the reverse, while subchapter ids and positions stay.
        const swap = (a: number, b: number) => {
          const [sa, sb] = [a, b].map((t) => Object.values<any>(d.subchapters).find((s) => s.children[0] === t));
          [sa.children, sb.children] = [[b], [a]];
          for (const l of Object.values<any>(d.subchapter_topics))
            if (l.subchapter_id === sa.id || l.subchapter_id === sb.id)
              l.topic_id = d.subchapters[l.subchapter_id].children[0];
        };
        swap(782, 800);
      },
    ],
    [
      "a chapter that no longer holds a stated topic or ends with its stated last one",
      "calculus2:facts-chapters",
      (d) => d.chapters["518"].children.push(d.chapters["518"].children.shift()),
    ],
    [
      "a subchapter carrying question counts it is stated to leave out",
      "calculus2:facts-counts",
      (d) => {
        d.subchapters["3266"].num_qs = 1;
        d.subchapters["3266"].num_q_vals = 1;
      },
    ],
    [
      "a link id off the stated set",
      "calculus2:facts-links",
      (d) => {
        // The link moves up by one, under the key 11748 with a matching sct_id, so key and id
        // still agree and the set of ids is what changes.
        const l = d.subchapter_topics["11747"];
        delete d.subchapter_topics["11747"];
        d.subchapter_topics["11748"] = { ...l, sct_id: 11748 };
      },
    ],
    ["a topic id past the stated bounds", "calculus2:facts-topics", (d) => (d.topics["1043"].id = 1044)],
    ["reviews off the stated tally", "calculus2:facts-record", (d) => (d.textbooks["35"].reviews[0].score = 4)],
    [
      "an introduction without its stated outside link",
      "calculus2:facts-record",
      (d) =>
        (d.textbooks["35"].intro_description = d.textbooks["35"].intro_description.replace(/href="http/g, 'href="/')),
    ],
    [
      "a link id past the stated bounds",
      "differential-equations:facts-links",
      (d) => {
        const l = d.subchapter_topics["13560"];
        delete d.subchapter_topics["13560"];
        d.subchapter_topics["13559"] = { ...l, sct_id: 13559 };
      },
    ],
    [
      "a subchapter name without its stated double quotes",
      "university-statistics:facts-names",
      (d) => {
        const s = Object.values<any>(d.subchapters).find((x) => x.name.includes('"'));
        s.name = s.name.replace(/"/g, "");
      },
    ],
    [
      "a faq link to an outside site too few",
      "statistics:facts-record",
      (d) => (d.textbooks["52"].faqs[0].answer = d.textbooks["52"].faqs[0].answer.replace('href="http', 'href="x')),
    ],
    ["faqs off their stated array order", "ap-statistics:facts-record", (d) => d.textbooks["88"].faqs.reverse()],
    [
      "a review stated unshowcased that is showcased",
      "statistics:facts-record",
      (d) =>
        Object.assign(
          d.textbooks["52"].reviews.find((r: any) => r.showcased === 0),
          { showcased: 1, quote: "Yes." },
        ),
    ],
    [
      "a ranked link numbered by its position",
      "ap-calculus-ab:facts-links",
      (d) => (d.subchapter_topics["12524"].order_num = 4),
    ],
    [
      "a twin's subchapter named apart from its twin's",
      "multivariable-calculus:twin",
      (d) => (d.subchapters["19053"].name += "!"),
    ],
    ["a showcased review where none is", "chem11:facts-record", (d) => (d.textbooks["135"].reviews[0].showcased = 1)],
    [
      "a chapter description where the chapters' texts are empty",
      "linear-algebra:chapter-texts",
      (d) => (d.chapters["2925"].description = "Vectors."),
    ],
    ["a chapter off its stated sums", "chem11:facts-counts", (d) => d.chapters["3100"].num_vids++],
    [
      "a chemistry chapter out of id order",
      "chemistry:facts-chapters",
      (d) => {
        // Renumbered as in the help chapter above: positions stay right, and the order of ids is
        // left as the difference.
        const c = d.chapters["3086"];
        c.children.reverse();
        c.children.forEach((sid: number, i: number) => (d.subchapters[sid].order_num = i + 1));
      },
    ],
    [
      "integral calculus links out of display order",
      "integral-calculus:facts-links",
      (d) => {
        // The right side is read in full before anything is assigned, so the two links trade
        // subchapter and topic without a spare variable. Each link still pairs a subchapter with
        // its own topic, but the link ids no longer follow display order.
        const [a, b] = [d.subchapter_topics["18963"], d.subchapter_topics["18964"]];
        [a.subchapter_id, b.subchapter_id, a.topic_id, b.topic_id] = [
          b.subchapter_id,
          a.subchapter_id,
          b.topic_id,
          a.topic_id,
        ];
      },
    ],
    [
      "calculus 3 topics out of ascending order outside its fourth chapter",
      "calculus3:facts-topics",
      (d) => d.chapters["3207"].children.reverse(),
    ],
    [
      "a subchapter named apart from chem12's beyond the stated four",
      "chemistry:facts-names",
      (d) => (d.subchapters["19009"].name += "!"),
    ],
    [
      "a regional table whose links are all 1",
      "calculus2:links",
      (d) => Object.values<any>(d.subchapter_topics).forEach((l) => (l.order_num = 1)),
    ],
  ];
  // The part before the colon names the table to copy. copyOf has to come first, as the change is
  // written into the doc that find returns.
  it.each(breakages)("catches %s", async (_what, rule, breakIt) => {
    const [table] = rule.split(":");
    const tables = await copyOf(table);
    breakIt(tables.find((t) => t.key === table)!.doc);
    // Contained, not equal: one change may fail several rules.
    expect(rulesFailed(tables)).toContain(rule);
  });

  // Facts of the tables not emitted yet that bind the emitted ones: the table broken, then the rule.
  const pendingBreakages: [string, string, string, (doc: any) => void][] = [
    [
      "a link id the catalogue gives another table",
      "statistics-help",
      "statistics-help:foreign-ids",
      (d) => {
        // The link keeps its content and takes id 15457 in both key and sct_id, so the clash is
        // with another table's ids, not within this one.
        const l = d.subchapter_topics["11584"];
        delete d.subchapter_topics["11584"];
        d.subchapter_topics["15457"] = { ...l, sct_id: 15457 };
      },
    ],
    [
      "an empty canonical key no table states",
      "grade6",
      "grade6:no-home",
      (d) => (Object.values<any>(d.topics)[0].canonical_key = ""),
    ],
    [
      "a topic homed off the home another table states",
      "algebra-help",
      "ca-eqao-9-foundations-math-test-prep:stated-homes",
      (d) => (d.topics["212"].canonical_key = `/basic-math-help/${d.topics["212"].topic_slug}`),
    ],
    [
      "questions on a topic its twin states without them",
      "calculus",
      "differential-calculus:stated-quiet",
      (d) => Object.assign(d.topics["968"], { num_qs: 2, num_q_vals: 3 }),
    ],
    [
      "a topic's counts off the stated ones",
      "statistics-help",
      "ap-statistics:stated-counts",
      (d) => d.topics["874"].num_exs++,
    ],
    ["texts on topic 1042", "calculus", "calculus:stated-texts", (d) => (d.topics["1042"].description = "<p>x</p>")],
    ["a lost topic of a stated overlap", "statistics-help", "statistics:shares", (d) => delete d.topics["874"]],
  ];
  // The table is given apart from the rule because the two can differ: changing topic 212 in
  // algebra-help is reported under the table that states its home, and calculus topic 968 under
  // differential-calculus.
  it.each(pendingBreakages)("catches %s", async (_what, table, rule, breakIt) => {
    const tables = await copyOf(table);
    breakIt(tables.find((t) => t.key === table)!.doc);
    expect(rulesFailed(tables)).toContain(rule);
  });

  it("catches emitted topics that no longer add up to the stated total of a table not emitted yet", async () => {
    // AP calculus AB as if it were not emitted: the other tables hold every one of its topics.
    const ab = DESCRIPTORS.find((d) => d.key === "ap-calculus-ab")!;
    // AP calculus AB is taken out of the tables and, below, out of the facts, then handed over in
    // the list of pending descriptors, so its totals have to be worked out from the copies of its
    // topics in other tables.
    const tables = (await copyOf("calculus")).filter((t) => t.key !== ab.key);
    // One video more on topic 682 is enough to put the sum off the stated total.
    tables.find((t) => t.key === "calculus")!.doc.topics["682"].num_vids++;
    const without = new Map([...facts].filter(([key]) => key !== ab.key));
    const rules = checkTables(tables, without, {}, [...PENDING, ab]).problems.map((p) => `${p.table}:${p.rule}`);
    expect(rules).toContain("ap-calculus-ab:pending-totals");
  });

  it("catches facts of a table not emitted yet that contradict themselves", () => {
    const pat = [...PENDING, ...DESCRIPTORS].find((d) => d.key === "ca-pat-test-prep")!;
    // Spreading at each level builds new objects, so the shared descriptor keeps its facts. With
    // the first chapter stated at 5 subchapters, the chapters add up to 54 against the stated 53.
    const broken = {
      key: pat.key,
      facts: { ...pat.facts, chapters: pat.facts.chapters.map((c, i) => (i === 0 ? { ...c, subchapters: 5 } : c)) },
    };
    const other = [...PENDING, ...DESCRIPTORS].find((d) => d.key === "ca-eqao-9-foundations-math-test-prep")!;
    // A second descriptor claims link id 13673, which the first states as well; the message names
    // both tables.
    const clash = { key: "clash", facts: { ...other.facts, reserved: { links: "13673" } } };
    const problems: string[] = [];
    // The reporter is built per table: the outer call takes the key, the inner one a rule and
    // message. The void drops the number push returns.
    checkPendingConsistency([broken, clash], (t) => (rule, message) => void problems.push(`${t}:${rule}:${message}`));
    expect(problems.join("\n")).toMatch(/ca-pat-test-prep:pending-facts:chapters hold 54, stated 53/);
    expect(problems.join("\n")).toMatch(
      /clash:pending-facts:subchapter_topics id 13673 is also stated for ca-pat-test-prep/,
    );
  });

  it("catches keys and fields out of text order in the stored text", async () => {
    const [t] = (await emitted()).filter((x) => x.key === "grade10");
    // JSON.stringify writes integer keys in numeric order: "13" before "54" before "2530".
    const reordered = JSON.stringify(JSON.parse(t.text!));
    // The doc stays untouched and just the text is reordered, so the rule has to go by the text's
    // own order, which a parsed object would not show for integer keys.
    const problems = checkTables([{ ...t, text: reordered }], facts).problems.map((p) => p.rule);
    expect(problems).toContain("stored-order");
  });
});
