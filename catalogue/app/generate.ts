/**
 * Writes the embedded table modules under src/data/ from the sources in catalogue/app/source/:
 *
 *   npx tsx catalogue/app/generate.ts
 *
 * Each table is stored as the JSON text of the service's reply, keys in ascending character-code
 * order at every level (collections sorted as text, fields alphabetically), and registered under its
 * name; the text is parsed on the table's first read. Paths at the content-delivery base are stored
 * with a marker that the table replaces by the configured base when it is parsed.
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { summaryCounts, tableChapterNames, tableOutlines } from "../summaryCounts";
import { CONTENT_BASE_TOKEN } from "../../src/data/contentBase";
import { article, HOW_IT_WORKS, intro, pageTitle, seeded, testimonialText, type LinkedCourse } from "./prose";
import { ca, canon, courseKeys, us, type CatalogueSource } from "./source/catalogues";
import { helpArticles } from "./source/helpArticles";
import { schoolArticles, schoolIntros } from "./source/schoolArticles";
import {
  courseCovers,
  coverFolders,
  coversKeepingKey,
  pictureSets,
  pictures,
  setHeights,
  socialIcons,
} from "./source/images";
import { metaDescription, regionalStrings, sharedStrings } from "./source/strings";
import { termsHeader, termsPage, termsSections } from "./source/terms";
import { rootRelativePicture, testimonials } from "./source/testimonials";
import {
  articleEmphasis,
  articleLinksOf,
  counts,
  introEntities,
  introForms,
  introLinks,
  introParagraphs,
  publisherOf,
  tutorOf,
  tutors,
  withDescription,
  withIntro,
  withPageTitle,
  withoutWebLinks,
  articleWithoutWebLinks,
} from "./source/textbooks";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const OUT_DIR = join(ROOT, "src", "data");
const CDN = CONTENT_BASE_TOKEN;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** JSON text with every object's keys in ascending character-code order. */
export function storedJson(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(storedJson).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${storedJson(value[k])}`).join(",")}}`;
  }
  return JSON.stringify(value);
}

// ---- Course catalogues ----------------------------------------------------------------------

const PUBLISHER = "Quorvel";

function lengthBetween(seed: string, min: number, max: number): number {
  return Math.round(min + seeded(seed)() * (max - min));
}

/**
 * Internal links of a textbook's article: the two textbooks after it by id (regional ones among the
 * regional catalogues, so a textbook that ca and us share has one article), and a help textbook.
 */
function articleLinks(source: CatalogueSource, textbookId: number): string[] {
  if (articleLinksOf[textbookId]) return articleLinksOf[textbookId];
  const page = source.region === "canon" ? "canon_textbook.html" : "region_textbook.html";
  const pool = source.region === "canon" ? canon.rows : [...ca.rows, ...us.rows];
  const keys = [...new Map(pool.map((r) => [r[3], r[4]])).entries()].sort((a, b) => a[0] - b[0]);
  const at = keys.findIndex(([id]) => id === textbookId);
  const next = [1, 2].map((d) => keys[(at + d) % keys.length][1]);
  return [...next.map((key) => `${page}|${key}`), "canon_textbook.html|algebra-help"];
}

/** Every catalogue's textbooks by key: the name an article's link reads, and its lessons. */
const textbookByKey = new Map([...ca.rows, ...us.rows, ...canon.rows].map((r) => [r[4], { id: r[3], name: r[5] }]));

/** A course an article links to, by textbook key: its name and the lessons its table holds. */
function linkedCourse(key: string): LinkedCourse {
  const tb = textbookByKey.get(key);
  if (!tb) throw new Error(`an article links to textbook ${key}, which no catalogue lists`);
  return { name: tb.name, lessons: new Set((outlines.get(tb.id) ?? []).flatMap((c) => c.topics)) };
}

/** Article lengths: the ca range for every textbook that ca lists, the us range for us's own. */
const ARTICLE_RANGE = { ca: [6300, 8600], us: [4400, 9400], canon: [6700, 9800] } as const;
const INTRO_RANGE = [780, 1120] as const;
const usOnly = new Set(us.rows.map((r) => r[3]).filter((id) => !ca.rows.some((c) => c[3] === id)));
const WITH_FORMULA = new Set([2, 15, 18, 78]);

/** The summaries of textbooks with embedded tables count what the tables' count solve gives. */
const tableCounts = summaryCounts();
/** The introductions describe each textbook by its chapters, as its table lists them. */
const chapterNames = tableChapterNames();
/** The articles describe each textbook by its chapters and their lessons. */
const outlines = tableOutlines();

function courseOverview(source: CatalogueSource): Json {
  const courses: Record<string, Json> = {};
  const textbooks: Record<string, Json> = {};
  source.rows.forEach((row) => {
    const [courseId, courseName, orderNum, textbookId, key, name, bg, picture, canonicalKey] = row;
    const count = tableCounts.get(textbookId) ?? counts[textbookId];
    if (!count) throw new Error(`no counts for textbook ${textbookId}`);
    const [num_exs, num_q_vals, num_qs, num_topics, num_vids] = count;
    const course: Record<string, Json> = {
      children: [textbookId],
      course_key: courseKeys[courseId] ?? "MATH",
      id: courseId,
      name: courseName,
      num_exs,
      num_topics,
      num_vids,
      order_num: orderNum,
      region: source.region,
    };
    if (num_qs > 0) Object.assign(course, { num_qs, num_q_vals });
    courses[String(courseId)] = course;

    const range =
      source.region === "canon" ? ARTICLE_RANGE.canon : usOnly.has(textbookId) ? ARTICLE_RANGE.us : ARTICLE_RANGE.ca;
    const articleSize = lengthBetween(`article-${key}`, range[0], range[1]);
    const isCanon = source.region === "canon";
    textbooks[String(textbookId)] = {
      bg_css: bg,
      canonical_key: canonicalKey,
      course_id: courseId,
      course_image_key: `course-${picture}`,
      description: !withDescription.includes(textbookId)
        ? ""
        : (helpArticles[textbookId] ??
          schoolArticles[textbookId] ??
          article(
            name,
            outlines.get(textbookId) ?? [],
            articleSize,
            articleLinks(source, textbookId),
            WITH_FORMULA.has(textbookId),
            !withoutWebLinks.includes(textbookId) && !articleWithoutWebLinks.includes(textbookId),
            articleEmphasis.includes(textbookId),
            linkedCourse,
          )),
      header_image_key: `header-vorb-${picture}`,
      id: textbookId,
      image_key: `textbook-${picture}`,
      intro_description:
        !isCanon && withIntro.includes(textbookId)
          ? (schoolIntros[textbookId] ??
            intro(
              name,
              chapterNames.get(textbookId) ?? [],
              lengthBetween(`intro-${key}`, ...INTRO_RANGE),
              introParagraphs[textbookId],
              withoutWebLinks.includes(textbookId) ? false : (introLinks[textbookId] ?? HOW_IT_WORKS),
              introForms[textbookId],
              introEntities.includes(textbookId),
            ))
          : "",
      meta_desc: "",
      name,
      num_exs,
      num_q_vals,
      num_qs,
      num_topics,
      num_vids,
      order_num: 1,
      page_title: !isCanon && withPageTitle.includes(textbookId) ? pageTitle(name) : "",
      primary_tutor: tutors[(tutorOf[textbookId] ?? textbookId) % tutors.length],
      publisher: publisherOf[textbookId] ?? PUBLISHER,
      textbook_key: key,
    };
  });
  return {
    courses,
    region_course_groups: source.groups.map(([group_name, course_ids]) => ({ course_ids, group_name })),
    textbooks,
  };
}

// ---- Images ---------------------------------------------------------------------------------

type ImageRecordJson = { alt_text: string; filename: string; height: number; sizes: Json[]; width: number };

function coverPath(key: string): string {
  const prefix = Object.keys(coverFolders).find((p) => key.startsWith(p));
  if (!prefix) return `/img/course-cover/${key}.png`;
  const file = coversKeepingKey.includes(key) ? key : "course-" + key.slice(prefix.length);
  return `/img/course-cover/${coverFolders[prefix]}/${file}.png`;
}

function sharedImages(): Record<string, ImageRecordJson> {
  const out: Record<string, ImageRecordJson> = {};
  for (const [key, width, height, alt] of pictures) {
    const ext = key.startsWith("bg-") ? "jpg" : "png";
    out[key] = { alt_text: alt, filename: `${CDN}/img/${key}.${ext}`, height, sizes: [], width };
  }
  for (const [key, version, ext, widths, defaultWidth, defaultHeight, alt] of pictureSets) {
    const heights = setHeights[key] ?? widths.map((w) => Math.round((w * defaultHeight) / defaultWidth));
    const file = (w: number): string => `${CDN}/img_set/${key}/v${version}/${key}-${w}w.${ext}`;
    out[key] = {
      alt_text: alt,
      filename: file(defaultWidth),
      height: defaultHeight,
      sizes: widths.map((w, i) => ({
        filename: file(w),
        height: heights[i],
        is_default: w === defaultWidth ? 1 : 0,
        width: w,
      })),
      width: defaultWidth,
    };
  }
  for (const [key, alt] of courseCovers) {
    out[key] = { alt_text: alt, filename: CDN + coverPath(key), height: 157, sizes: [], width: 157 };
  }
  return out;
}

/** Records beyond the shared ones: the catalogues' covers and headers, and the social icons. */
function furtherImages(region: "ca" | "us", shared: Record<string, ImageRecordJson>): Record<string, ImageRecordJson> {
  const out: Record<string, ImageRecordJson> = {};
  for (const source of [ca, us, canon]) {
    for (const row of source.rows) {
      const [, , , , , name, , picture] = row;
      const cover = `course-${picture}`;
      if (!shared[cover] && !out[cover])
        out[cover] = { alt_text: name, filename: `${CDN}${coverPath(cover)}`, height: 157, sizes: [], width: 157 };
      const header = `header-vorb-${picture}`;
      out[header] ??= {
        alt_text: `${name} header`,
        filename: `${CDN}/img/${header}.png`,
        height: 240,
        sizes: [],
        width: 750,
      };
    }
  }
  for (const [key, alt] of socialIcons)
    out[key] = { alt_text: alt, filename: `${CDN}/img/${key}.png`, height: 32, sizes: [], width: 32 };
  // The one record in which the two regions differ: the ca caption is 26 characters longer.
  out["pattern-maths-icons"] = {
    alt_text:
      region === "ca" ? "Colourful pattern of maths icons for the Canadian website" : "Colorful pattern of maths icons",
    filename: `${CDN}/img/pattern-maths-icons.png`,
    height: 468,
    sizes: [],
    width: 450,
  };
  return out;
}

function imageTable(region: "ca" | "us"): Json {
  const shared = sharedImages();
  return { en: { ...shared, ...furtherImages(region, shared) } } as unknown as Json;
}

// ---- Testimonials ---------------------------------------------------------------------------

function textbookName(key: string): string {
  for (const source of [us, ca]) {
    const row = source.rows.find((r) => r[4] === key);
    if (row) return row[5];
  }
  if (key === "default") return "";
  // Textbooks of regions that only the network serves: "uk-year11" reads "Year 11".
  const words = key
    .replace(/^[a-z]{2}-/, "")
    .replace(/(\d+)/, " $1")
    .split(/[-\s]+/)
    .filter(Boolean);
  return words.map((w) => w[0].toUpperCase() + w.slice(1)).join(" ");
}

function testimonialTable(): Json {
  const out: Record<string, Json> = {};
  for (const [id, quote_key, region_code, course_key] of testimonials) {
    const wrapped = id % 3 === 0 && id !== 33 && id !== 93;
    const text = testimonialText(id, quote_key, region_code, textbookName(course_key), wrapped);
    out[String(id)] = {
      course_key,
      id,
      image_filename:
        id === rootRelativePicture
          ? `/images/testimonials/${quote_key}.jpg`
          : `${CDN}/img/testimonials/${quote_key}.jpg`,
      is_disabled: 0,
      language_code: "en",
      name: text.name,
      quote: text.quote,
      quote_key,
      region_code,
      role: text.role,
    };
  }
  return out;
}

// ---- Strings --------------------------------------------------------------------------------

/** The terms-of-service keys and texts, in reading order. */
export function termsKeys(): [string, string][] {
  const out: [string, string][] = Object.entries(termsHeader);
  termsSections.forEach((section, s) => {
    const n = s + 1;
    if (section.heading) out.push([`tos_s${n}_heading`, section.heading]);
    let m = 0;
    for (const item of section.items) {
      m++;
      if (item.sub) out.push([`tos_s${n}_subheading${m}`, item.sub]);
      out.push([`tos_s${n}_p${m}`, item.p]);
      item.points?.forEach((point, k) => out.push([`tos_s${n}_p${m}_${k + 1}`, point]));
      for (const point of item.ordered ?? []) out.push([`tos_s${n}_p${++m}`, point]);
    }
  });
  return out;
}

function stringTable(region: "ca" | "us"): Json {
  const en: Record<string, string> = {
    ...sharedStrings,
    ...Object.fromEntries(termsKeys()),
    ...termsPage,
    meta_description: metaDescription,
    ...regionalStrings[region],
  };
  return { standard: { en } };
}

// ---- Modules --------------------------------------------------------------------------------

function tableModule(doc: Json, name: string): string {
  return (
    "// Generated by catalogue/app/generate.ts from catalogue/app/source/: edit those and run `npx tsx catalogue/app/generate.ts`.\n" +
    'import { registerTable } from "./registerTable";\n\n' +
    `registerTable(${JSON.stringify(name)}, ${JSON.stringify(storedJson(doc))});\n`
  );
}

/** Every generated table module under src/data/: file name to contents. */
export function tableModules(): Map<string, string> {
  const tables: [string, Json][] = [
    ["string_ca_en", stringTable("ca")],
    ["string_us_en", stringTable("us")],
    ["image_ca_en", imageTable("ca")],
    ["image_us_en", imageTable("us")],
    ["testimonial", testimonialTable()],
    ["region_ca_course_math_overview", courseOverview(ca)],
    ["region_us_course_math_overview", courseOverview(us)],
    ["region_canon_course_math_overview", courseOverview(canon)],
  ];
  return new Map(tables.map(([name, doc]) => [`${name}.ts`, tableModule(doc, name)]));
}

function main(): void {
  for (const [file, contents] of tableModules()) {
    writeFileSync(join(OUT_DIR, file), contents);
    console.log(`${file}: ${contents.length} characters`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
