/**
 * Sample prose for the fields that no screen reads from the course catalogues (articles,
 * introductions, page titles) and for the testimonials. Every text is a pure function of its seed,
 * so the generated tables are the same on every run.
 */

/** A small deterministic random source (mulberry32) seeded by a text. */
export function seeded(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];

const SITE = "https://www.quorvel.example";

/**
 * An internal link to a textbook page, as the service writes it: the JSON parameters stand unescaped
 * inside the double-quoted attribute. `link` is "page|textbook key", such as "region_textbook.html|algebra-1".
 */
function internalLink(link: string, label: string): string {
  const [page, key] = link.split("|");
  return `<a href="[[${page}|{"textbook_key":"${key}"}]]">${label}</a>`;
}

/** A chapter as a textbook's article describes it: its name and its topics' names, in display order. */
export interface ArticleChapter {
  name: string;
  topics: string[];
  /** The videos and worked examples its lessons hold together. */
  videos: number;
  examples: number;
}

/** A chapter name as a heading: "&" spelt out, so the heading holds no entity. */
const heading = (name: string): string => name.trim().replace(/ & /g, " and ");

/** Another course an article links to: its name and its lessons' names. */
export interface LinkedCourse {
  name: string;
  lessons: ReadonlySet<string>;
}

/**
 * The one formula an article shows, with the sentence that introduces it, chosen by the name of the
 * chapter it stands under. Whole words decide: a precalculus chapter is no calculus one.
 */
function formulaSentence(chapter: string): string {
  if (/\btrig/i.test(chapter))
    return "<p>The identity behind most of trigonometry is \\(\\sin^2\\theta+\\cos^2\\theta=1\\), Pythagoras' theorem on the unit circle.</p>";
  if (/\b(calculus|derivatives?|differentiation)\b/i.test(chapter))
    return "<p>The first rule of differentiation is the power rule, \\(\\frac{d}{dx}x^n=nx^{n-1}\\).</p>";
  if (/\b(statistics|data)\b/i.test(chapter))
    return "<p>The mean of \\(n\\) values is \\(\\bar{x}=\\frac{1}{n}\\sum x_i\\), the balance point of the data.</p>";
  if (/\bpolynomials?\b/i.test(chapter))
    return "<p>A polynomial \\(p(x)=a_nx^n+\\dots+a_1x+a_0\\) of degree \\(n\\) has at most that many real zeros.</p>";
  if (/\binequalit(y|ies)\b/i.test(chapter))
    return "<p>Multiplying both sides of an inequality by a negative number turns it round: \\(a \\lt b\\) gives \\(-a \\gt -b\\).</p>";
  if (/\bfunctions?\b/i.test(chapter))
    return "<p>An inverse function undoes its function: \\(f^{-1}(f(x))=x\\) for every \\(x\\) in the domain of \\(f\\).</p>";
  if (/\bfractions?\b/i.test(chapter))
    return "<p>Fractions add over a common denominator: \\(\\frac{a}{b}+\\frac{c}{d}=\\frac{ad+bc}{bd}\\).</p>";
  return "<p>For example, the solutions of \\(ax^2+bx+c=0\\) are \\(x=\\frac{-b\\pm\\sqrt{b^2-4ac}}{2a}\\).</p>";
}

/**
 * What an article says of another course where it links to it: how many of the chapter's lessons, or
 * else of the whole course's, that course holds too, which is what a reader weighing it wants to know.
 */
function courseLinkSentence(
  course: LinkedCourse,
  link: string,
  chapter: string,
  own: string[],
  all: string[],
  name: string,
  emphasis: boolean,
  webLinks: boolean,
): string {
  const anchor = internalLink(link, course.name);
  const inChapter = own.filter((t) => course.lessons.has(t)).length;
  const inCourse = new Set(all.filter((t) => course.lessons.has(t))).size;
  const lead = (s: string): string => (emphasis ? `<em>${s}</em>` : s);
  const said =
    inChapter > 0
      ? `${lead("In another course too:")} ${inChapter === 1 ? `one lesson of ${chapter} stands` : `${inChapter} lessons of ${chapter} stand`} in ${anchor} as well`
      : inCourse > 0
        ? `${lead("A neighbouring course:")} ${anchor} shares ${inCourse === 1 ? "one lesson" : `${inCourse} lessons`} with ${name}`
        : `${lead("Another course:")} ${anchor} takes up other lessons than ${name}`;
  return `<p>${said}${webLinks ? `, and <a href="${SITE}/blog/study-tips">our study tips</a> suit both courses.</p>` : ".</p>"}`;
}

/**
 * What an article says of one chapter: the lessons it holds, then how it stands between the chapters
 * around it. Names with TeX or markup are left out, as the article is shown as markup.
 */
function chapterParagraphs(name: string, chapters: ArticleChapter[], at: number): string[] {
  const c = chapters[at];
  const topics = c.topics.filter(quotable).map(quoted);
  const out: string[] = [];
  const title = quotable(c.name) ? quoted(c.name) : `chapter ${at + 1}`;
  if (topics.length > 0)
    out.push(
      `${at === 0 ? `${name} opens with ${title}, which` : `Chapter ${at + 1}, ${title},`} ${topics.length === 1 ? "holds one lesson" : `holds ${topics.length} lessons`}: ${listOf(topics)}.`,
    );
  const before = at > 0 && quotable(chapters[at - 1].name) ? quoted(chapters[at - 1].name) : "";
  const after = at + 1 < chapters.length && quotable(chapters[at + 1].name) ? quoted(chapters[at + 1].name) : "";
  const held =
    c.videos > 0
      ? `${c.videos === 1 ? "one video" : `${c.videos} videos`}` +
        (c.examples > 0 ? ` and ${c.examples === 1 ? "one worked example" : `${c.examples} worked examples`}` : "")
      : "";
  // What the lessons hold goes with where the chapter stands: courses that list the same lessons
  // under one chapter name would otherwise say the same sentence.
  if (topics.length > 1)
    out.push(
      `Its lessons run from ${topics[0]} to ${topics[topics.length - 1]}` +
        (before !== "" ? `, building on ${before}` : "") +
        (after !== ""
          ? `, and ${after} takes the ideas further`
          : at + 1 === chapters.length
            ? ", the last lessons of the course"
            : "") +
        (held !== "" ? `; between them they hold ${held}.` : "."),
    );
  else if (held !== "") out.push(`Between them the lessons of ${title} hold ${held}.`);
  return out;
}

/**
 * A long HTML article for a textbook summary: a section for each of its chapters in order, with the
 * lessons that chapter holds, each of the given internal links to other textbooks exactly once and,
 * when asked, a TeX formula. Grows towards `length` characters as far as the chapters go: it says
 * nothing twice to come to a length.
 */
export function article(
  name: string,
  chapters: ArticleChapter[],
  length: number,
  links: string[],
  withFormula: boolean,
  webLinks = true,
  emphasis = false,
  courses: (key: string) => LinkedCourse = (key) => ({ name: key, lessons: new Set() }),
): string {
  const parts: string[] = [`<h2>${name} with Quorvel</h2>`];
  const pending = [...links];
  const shown = chapters.filter((c) => quotable(c.name));
  if (shown.length > 0)
    parts.push(
      `<p>${name} is made of ${chapters.length === 1 ? "one chapter" : `${chapters.length} chapters`}` +
        (shown.length > 1 ? `, from ${quoted(shown[0].name)} to ${quoted(shown[shown.length - 1].name)}` : "") +
        ".</p>",
    );
  const size = (): number => parts.join("").length;
  for (let i = 0; i < chapters.length && size() < length - 400; i++) {
    parts.push(`<h3>${quotable(chapters[i].name) ? heading(chapters[i].name) : `Chapter ${i + 1}`}</h3>`);
    for (const paragraph of chapterParagraphs(name, chapters, i))
      if (size() < length - 300) parts.push(`<p>${paragraph}</p>`);
    if (i % 3 === 1 && pending.length > 0) {
      const link = pending.shift()!;
      const all = chapters.flatMap((c) => c.topics);
      const chapter = quotable(chapters[i].name) ? quoted(chapters[i].name) : `chapter ${i + 1}`;
      parts.push(
        courseLinkSentence(
          courses(link.split("|")[1]),
          link,
          chapter,
          chapters[i].topics,
          all,
          name,
          emphasis,
          webLinks,
        ),
      );
    }
    if (i === 2 && withFormula) parts.push(formulaSentence(chapters[i].name));
  }
  if (pending.length > 0)
    parts.push(
      `<p>Related courses: ${pending.map((l) => internalLink(l, courses(l.split("|")[1]).name)).join(", ")}.</p>`,
    );
  return parts.join("");
}

/** How an introduction's text is written where the catalogue fixes more than its paragraphs. */
export interface IntroForm {
  /** Outside pages it links to, one anchor each, in place of the link to how the service works. */
  links?: string[];
  /** Plain text: no markup and no entities, paragraphs set apart by a blank line. */
  plain?: boolean;
  /** One sentence spells its apostrophe "&apos;". */
  apostrophe?: boolean;
}

/** The sentences that carry an introduction's outside links, one each, in turn. */
const LINK_SENTENCES = [
  (href: string): string => ` Read <a href="${href}">the official course description</a>.`,
  (href: string): string => ` See <a href="${href}">how the examination is set</a>, too.`,
];
const linkSentence = (href: string, i: number): string => LINK_SENTENCES[i % LINK_SENTENCES.length](href);

/** The one web link of an introduction: its address and the words it stands on. */
export interface IntroLink {
  href: string;
  label: string;
}

/** The introductions' usual link, to the page of the service's web site on how the lessons work. */
export const HOW_IT_WORKS: IntroLink = { href: `${SITE}/how-it-works`, label: "how it works" };

/** A chapter name as an introduction quotes it; names with TeX or markup are not shown as written. */
const quotable = (name: string): boolean => !/\\\(|<|&[#A-Za-z0-9]+;/.test(name) && name.trim() !== "";
const quoted = (name: string): string => `"${name.trim().replace(/ & /g, " and ")}"`;

/** "a", "a and b", "a, b and c". */
function listOf(items: string[]): string {
  return items.length < 2 ? items.join("") : `${items.slice(0, -1).join(", ")} and ${items[items.length - 1]}`;
}

/**
 * The sentences of an introduction: how many chapters the course has, from the first to the last,
 * then its chapters in order, a run to a sentence, as far as `length` allows, the last run always.
 * They say what the course holds and nothing about what the app offers.
 */
function introSentences(name: string, chapters: string[], length: number, least: number): string[] {
  const shown = chapters.map((n, i) => ({ name: n, at: i + 1 })).filter((c) => quotable(c.name));
  if (shown.length < 2) throw new Error(`${name}: too few chapter names to describe`);
  const first = `${name} is laid out in ${chapters.length} chapters, from ${quoted(shown[0].name)} to ${quoted(shown[shown.length - 1].name)}.`;
  // Runs small enough to give at least `least` sentences, and never more than four chapters.
  const size = Math.max(1, Math.min(4, Math.floor(shown.length / Math.max(1, least - 1))));
  const runs: (typeof shown)[] = [];
  for (let i = 0; i < shown.length; i += size) runs.push(shown.slice(i, i + size));
  const say = (run: typeof shown, i: number): string => {
    const names = listOf(run.map((c) => quoted(c.name)));
    if (i === 0) return `You will start with ${names}.`;
    if (i === runs.length - 1) return `The course ends with ${names}.`;
    if (i % 2 === 0) return `After that, the chapters turn to ${names}.`;
    return `Next ${run.length === 1 ? "comes" : "come"} ${names}.`;
  };
  if (runs.length === 1) return [first, say(runs[0], 0)];
  const last = say(runs[runs.length - 1], runs.length - 1);
  const middle: string[] = [];
  let written = first.length + last.length;
  for (let i = 0; i < runs.length - 1; i++) {
    const sentence = say(runs[i], i);
    // Long courses name their first chapters and their last; the topic list shows the rest.
    if (i > 0 && written + sentence.length > length && middle.length + 2 >= least) {
      middle.push(`Chapters ${runs[i][0].at} to ${runs[runs.length - 1][0].at - 1} lead up to the last ones.`);
      break;
    }
    middle.push(sentence);
    written += sentence.length;
  }
  return [first, ...middle, last];
}

/**
 * An introduction of two to four HTML paragraphs (exactly `paragraphs` when given) that describes
 * the course by its own chapters, one with a web link unless `webLink` is false, about `length`
 * characters. `form` fixes its links and markup where the catalogue does; with `entities`, it
 * spells its contractions with "&apos;".
 */
export function intro(
  name: string,
  chapters: string[],
  length: number,
  paragraphCount?: number,
  webLink: IntroLink | false = HOW_IT_WORKS,
  form: IntroForm = {},
  entities = false,
): string {
  const sentences = introSentences(name, chapters, length, paragraphCount ?? 2);
  const paragraphs = sentences.map((sentence, n) => {
    const outside = form.links?.[n - 1];
    if (form.plain) return sentence;
    if (form.links) return outside === undefined ? sentence : sentence + linkSentence(outside, n - 1);
    if (n === 1 && webLink) return `${sentence} Read <a href="${webLink.href}">${webLink.label}</a>.`;
    return sentence;
  });
  if (form.apostrophe) paragraphs[0] += " Each chapter&apos;s topics follow the order of the course.";
  const folded: string[] = [];
  if (paragraphCount !== undefined) {
    // Fold the sentences into exactly that many paragraphs, the first ones one sentence longer.
    if (paragraphs.length < paragraphCount) throw new Error(`${name}: too short for ${paragraphCount} paragraphs`);
    let at = 0;
    for (let g = 0; g < paragraphCount; g++) {
      const take = Math.floor(paragraphs.length / paragraphCount) + (g < paragraphs.length % paragraphCount ? 1 : 0);
      folded.push(paragraphs.slice(at, at + take).join(" "));
      at += take;
    }
  } else {
    // Fold the sentences into at most four paragraphs.
    const per = Math.ceil(paragraphs.length / Math.min(4, Math.max(2, Math.ceil(paragraphs.length / 2))));
    for (let i = 0; i < paragraphs.length; i += per) folded.push(paragraphs.slice(i, i + per).join(" "));
  }
  if (form.plain) return folded.join("\n\n");
  const out = folded.map((p) => `<p>${p}</p>`).join("");
  if (!entities) return out;
  const spelt = out.replace(/\byou will\b/gi, (m) => (m[0] === "Y" ? "You&apos;ll" : "you&apos;ll"));
  if (spelt === out) throw new Error(`${name}: the introduction has no contraction to spell with an entity`);
  return spelt;
}

/** A textbook's page title: what the app gives a course, its lesson videos, and nothing it lacks. */
export function pageTitle(name: string): string {
  return `${name} Video Lessons | Quorvel`;
}

// ---- Testimonials -----------------------------------------------------------------------------

const FIRST_NAMES = [
  "Aiden",
  "Beatriz",
  "Chloe",
  "Daniyal",
  "Emma",
  "Farah",
  "Gabriel",
  "Hannah",
  "Isaac",
  "Jasmine",
  "Kai",
  "Leah",
  "Mateo",
  "Nadia",
  "Oliver",
  "Priya",
  "Quinn",
  "Rosa",
  "Samuel",
  "Tara",
  "Umar",
  "Violet",
  "William",
  "Yara",
  "Zoe",
];
const INITIALS = "ABCDEFGHJKLMNPRSTVW";

const PLACES: Record<string, string[]> = {
  default: ["Toronto", "Chicago", "Vancouver", "Boston", "Calgary", "Denver"],
  us: ["Austin, TX", "Seattle, WA", "Columbus, OH", "San Diego, CA", "Atlanta, GA"],
  ca: ["Ottawa, ON", "Edmonton, AB", "Halifax, NS", "Winnipeg, MB", "Victoria, BC"],
  uk: ["Manchester", "Leeds", "Bristol"],
  ie: ["Dublin", "Cork", "Galway"],
  au: ["Sydney", "Melbourne", "Brisbane"],
  nz: ["Auckland", "Wellington", "Christchurch"],
  sg: ["Tampines", "Jurong", "Bishan"],
};

const QUOTES = [
  "I finally understand %COURSE%. The short videos made every step make sense.",
  "The worked examples are exactly like the questions on my tests, so I always know what to expect.",
  "I used to dread %COURSE% homework. Now I watch a lesson first and it takes half the time.",
  "My marks went up a full letter grade in one term.",
  "Being able to replay the hard part as often as I needed was a game changer.",
  "The tutors explain things the way a good friend would, clearly and without rushing.",
  "I recommend these lessons to every student who asks me for extra help.",
  "Studying for %COURSE% on the bus with my phone got me through exam season.",
  "The worked examples showed me exactly which steps I kept getting wrong.",
  "It is like having a patient tutor available at midnight before a test.",
];

/** Role of the person behind a quote key, as the service describes them. */
function roleOf(quoteKey: string, course: string, place: string): string {
  if (quoteKey.startsWith("parent")) return `Parent, ${place}`;
  if (quoteKey.startsWith("teacher")) return `Math teacher, ${place}`;
  if (quoteKey.startsWith("tutor")) return `Private tutor, ${place}`;
  if (quoteKey.includes("_teacher") || /_m_t$/.test(quoteKey)) return `Teacher, ${place}`;
  if (/_p\d?$|_m_p$/.test(quoteKey)) return `Parent of a ${course} student, ${place}`;
  if (quoteKey.includes("uni")) return `University student, ${place}`;
  if (quoteKey.includes("college")) return `College student, ${place}`;
  return course === "" ? `High school student, ${place}` : `${course} student, ${place}`;
}

export interface TestimonialText {
  name: string;
  role: string;
  quote: string;
}

/** Name, role and quote of one testimonial; `wrapped` puts the quote in its own quotation marks. */
export function testimonialText(
  id: number,
  quoteKey: string,
  region: string,
  courseName: string,
  wrapped: boolean,
): TestimonialText {
  const rnd = seeded(`testimonial-${id}`);
  const place = pick(rnd, PLACES[region] ?? PLACES.default);
  const first = pick(rnd, FIRST_NAMES);
  const name =
    id % 4 === 0 ? `${first[0]}. ${pick(rnd, INITIALS.split(""))}.` : `${first} ${pick(rnd, INITIALS.split(""))}.`;
  const course = courseName === "" ? "math" : courseName;
  let quote = pick(rnd, QUOTES).replace(/%COURSE%/g, course);
  if (wrapped) quote = `"${quote}"`;
  return { name, role: roleOf(quoteKey, courseName, place), quote };
}
