/*
 * Holds the embedded catalogue, string, image and testimonial tables to the figures and rules
 * stated for them. Most cases read a table from the registry, which the import of the data modules
 * has filled; the cases about stored order and length parse the module's source text instead. The
 * catalogue cases run once per region from one list of expected figures, and further cases compare
 * the regions with each other. The documents are shared between cases and are only read.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import "../../../src/data";
import { local_images } from "../../../src/data/local_images";
import { QV } from "../../../src/QV/QV";
import { checkCourseOverview, checkImageTable, checkStringTable } from "../../../catalogue/check/records";
import { CourseOverview } from "../../../src/QV/model/CourseOverview";
import type { RegionCourseOverview } from "../../../src/QV/model/forms";
import { getLocalImage, getShippedImage } from "../../../src/QV/services/localImage";

/**
 * Throws with the table's name when it is missing, so a failure points at the registration and not
 * at some later property read. The document returned is the shared one and not a copy.
 */
const table = <T = any>(name: string): T => {
  const doc = QV.Data.get(name);
  if (!doc) throw new Error(`table ${name} is not registered`);
  return doc as T;
};
/**
 * The repository root, three folders above this one; sources and shipped pictures are found from
 * here.
 */
const ROOT = join(__dirname, "..", "..", "..");

/** A table as its module stores it: the JSON text, parsed without the app's content base. */
function stored(name: string): any {
  const source = readFileSync(join(ROOT, "src", "data", `${name}.ts`), "utf8");
  // Captures the second argument of registerTable with its quotes. A module written in another
  // form gives no match, and the read of [1] then throws.
  const literal = /registerTable\("[^"]+", (".*")\);/s.exec(source)![1];
  // Parsed twice: the first pass turns the quoted literal into the JSON text, the second turns
  // that text into the document.
  return JSON.parse(JSON.parse(literal));
}
/**
 * Compares neighbours by character code. The comparison is strict, so two equal keys in a row fail
 * as well; an empty list passes.
 */
const inCodeOrder = (keys: string[]): boolean => keys.every((k, i) => i === 0 || keys[i - 1] < k);

/** What each catalogue states: counts, course display order (by textbook key) and group sizes. */
const CATALOGUES = [
  {
    region: "ca",
    courses: 34,
    order: [
      "grade6",
      "grade7",
      "grade8",
      "grade9",
      "grade10",
      "grade11",
      "grade12",
      "ca-math-30-1-test-prep",
      "ca-math-30-2-test-prep",
      "pre-algebra",
      "trigonometry",
      "ap-statistics",
      "statistics",
      "ap-calculus-ab",
      "ap-calculus-bc",
      "differential-calculus",
      "integral-calculus",
      "university-statistics",
      "business-calculus",
      "differential-equations",
      "linear-algebra",
      "college-algebra",
      "calculus3",
      "calculus",
      "calculus2",
      "ged-math-test-prep",
      "ca-pat-test-prep",
      "ca-eqao-9-principles-math-test-prep",
      "ca-eqao-9-foundations-math-test-prep",
      "chem11",
      "phys",
      "orgchem",
      "multivariable-calculus",
      "chem12",
    ],
    groups: [
      ["Popular", 14],
      ["AP Courses", 3],
      ["University", 10],
      ["Test Prep", 6],
      ["All Courses", 33],
    ],
    withoutQuestions: [160, 168, 183, 182, 181, 179],
  },
  {
    region: "us",
    courses: 38,
    order: [
      "math-6",
      "math-7",
      "math-8",
      "basic-algebra",
      "algebra-1",
      "algebra-2",
      "pre-calculus",
      "pre-algebra",
      "trigonometry",
      "geometry",
      "ap-statistics",
      "statistics",
      "ap-calculus-ab",
      "ap-calculus-bc",
      "intermediate-algebra",
      "differential-calculus",
      "integral-calculus",
      "university-statistics",
      "business-calculus",
      "differential-equations",
      "linear-algebra",
      "college-algebra",
      "calculus",
      "sat-test-prep",
      "calculus2",
      "ged-math-test-prep",
      "asvab-test-prep",
      "accuplacer-test-prep",
      "act-compass-test-prep",
      "ati-teas-6-test-prep",
      "cbest-test-prep",
      "clep-college-math",
      "clep-college-algebra",
      "clep-calculus",
      "chemistry",
      "phys",
      "orgchem",
      "calculus3",
    ],
    groups: [
      ["Popular", 16],
      ["AP Courses", 3],
      ["University", 11],
      ["Test Prep", 10],
      ["All Courses", 38],
    ],
    withoutQuestions: [160, 171, 179, 181],
  },
  { region: "canon", courses: 11, order: [] as string[], groups: [], withoutQuestions: [170, 185, 184] },
] as const;

/**
 * The name is built from the region, so "ca" reads region_ca_course_math_overview.
 */
const overview = (region: string): RegionCourseOverview => table(`region_${region}_course_math_overview`);

describe("registered tables", () => {
  it.each([
    "string_ca_en",
    "string_us_en",
    "image_ca_en",
    "image_us_en",
    "testimonial",
    "region_ca_course_math_overview",
    "region_us_course_math_overview",
    "region_canon_course_math_overview",
  ])("%s is registered and every read yields the same document", (name) => {
    expect(QV.Data.get(name)).toBeTypeOf("object");
    // Compares identity and not content: two reads must give the very same object.
    expect(QV.Data.get(name)).toBe(QV.Data.get(name));
  });
});

describe.each(CATALOGUES)("course catalogue of $region", ({ region, courses, order, groups, withoutQuestions }) => {
  // This runs while the cases are being collected, so the tables must already be registered by the
  // imports above. A missing one stops the collection and does not fail a single case.
  const doc = overview(region);
  const model = new CourseOverview(doc);

  it("passes the catalogue check", () => {
    expect(checkCourseOverview(doc, { region, embedded: true })).toEqual([]);
  });

  it("has one textbook per course, unique ids and keys, and every link both ways", () => {
    const courseList = Object.values(doc.courses);
    const textbooks = Object.values(doc.textbooks);
    expect(courseList).toHaveLength(courses);
    expect(textbooks).toHaveLength(courses);
    // A set drops repeats, so its size equals the number of courses only when no key occurs twice.
    expect(new Set(textbooks.map((t) => t.textbook_key)).size).toBe(courses);
    for (const [key, course] of Object.entries(doc.courses)) {
      // Object keys are strings while ids are numbers, hence the conversion. The lookup of the
      // textbook below needs it too.
      expect(key).toBe(String(course.id));
      expect(course.region).toBe(region);
      expect(course.children).toHaveLength(1);
      const textbook = doc.textbooks[String(course.children[0])];
      // The link back: the course names its single textbook, and that textbook must name the same
      // course.
      expect(textbook.course_id).toBe(course.id);
      // The summary counts equal its course's; a course leaves out zero question counts.
      for (const field of ["num_topics", "num_vids", "num_exs", "num_qs", "num_q_vals"] as const)
        expect(course[field] ?? 0, `${course.id}.${field}`).toBe(textbook[field]);
    }
    // A course without questions lacks the num_qs key, so the key's absence is what gets
    // collected.
    const noQuestions = courseList.filter((c) => !("num_qs" in c)).map((c) => c.id);
    // The default sort compares numbers as text. That does no harm here, as both sides are sorted
    // the same way. The expected list is copied first because it is declared read-only.
    expect(noQuestions.sort()).toEqual([...withoutQuestions].sort());
  });

  it("shares one picture name across the three image keys of a summary", () => {
    for (const t of Object.values(doc.textbooks)) {
      // What follows "course-" is the shared name: course-calculus goes with header-vorb-calculus
      // and textbook-calculus.
      const picture = t.course_image_key.replace(/^course-/, "");
      expect(t.header_image_key).toBe(`header-vorb-${picture}`);
      expect(t.image_key).toBe(`textbook-${picture}`);
      expect(t.order_num).toBe(1);
      expect(t.meta_desc).toBe("");
    }
  });

  it.runIf(region !== "canon")("lists the courses in the stated display order and groups", () => {
    // The model puts the courses in display order, and each course is then named by the key of its
    // one textbook.
    const shown = model.getOrderedCourseList().map((c) => model.getTextbookById(c.children[0])!.textbook_key);
    expect(shown).toEqual(order);
    // Group sizes add up to more than the number of courses, since a course may stand in several
    // groups. For ca the group "All Courses" holds 33 of the 34.
    expect(doc.region_course_groups.map((g) => [g.group_name, g.course_ids.length])).toEqual(groups);
    const grouped = new Set(doc.region_course_groups.flatMap((g) => g.course_ids));
    // Every course has to be in at least one group.
    expect(Object.values(doc.courses).every((c) => grouped.has(c.id))).toBe(true);
  });

  it.runIf(region === "canon")("holds the eleven help textbooks and no groups", () => {
    expect(doc.region_course_groups).toEqual([]);
    expect(Object.values(doc.textbooks).every((t) => t.textbook_key.endsWith("-help"))).toBe(true);
    // The colours are compared as text, so the case of the hex letters counts too.
    expect(model.getTextbookByKey("calculus-help")?.bg_css).toBe("#0ecda2");
    expect(model.getTextbookByKey("trigonometry-help")?.bg_css).toBe("#E54646");
    expect(model.getTextbookByKey("geometry")).toBeUndefined();
  });

  it.runIf(region !== "canon")("ships a cover and a header picture for every textbook", () => {
    for (const t of Object.values(doc.textbooks)) {
      for (const [group, key] of [
        ["course-cover", t.course_image_key],
        ["course-header", t.header_image_key],
      ]) {
        const path = getLocalImage(local_images, group, key);
        expect(path, key).not.toBe("");
        // The list of pictures and the files on disk are separate, so a listed path must also
        // exist under public.
        expect(existsSync(join(ROOT, "public", path)), path).toBe(true);
      }
    }
  });
});

describe("catalogues side by side", () => {
  const ca = overview("ca");
  const us = overview("us");
  const canon = overview("canon");

  it("agree field by field on the 19 courses that ca and us share", () => {
    // A course is shared when its id occurs in both regions; the two records are compared below.
    const shared = Object.keys(ca.courses).filter((id) => id in us.courses);
    expect(shared.map(Number).sort((a, b) => a - b)).toEqual([
      30, 31, 32, 33, 51, 72, 107, 108, 109, 110, 122, 130, 136, 158, 160, 166, 167, 179, 181,
    ]);
    // For each course whose place differs, the ca order comes first and the us order second:
    // course 160 stands 20th in ca's numbering and 38th in us's.
    const differentOrder: Record<string, [number, number]> = { 160: [20, 38], 179: [52, 36], 181: [53, 37] };
    for (const id of shared) {
      // Region and order are taken out because they may differ. The rest objects hold all other
      // fields, so a field added later is compared without a change here.
      const { region: r1, order_num: o1, ...c1 } = ca.courses[id];
      const { region: r2, order_num: o2, ...c2 } = us.courses[id];
      expect(c1).toEqual(c2);
      expect([r1, r2]).toEqual(["ca", "us"]);
      if (differentOrder[id]) expect([o1, o2]).toEqual(differentOrder[id]);
      else expect(o1).toBe(o2);
      const tb = String(ca.courses[id].children[0]);
      // The textbook summaries are compared whole, as they carry nothing that depends on the
      // region.
      expect(ca.textbooks[tb]).toEqual(us.textbooks[tb]);
    }
  });

  it("gives no canonical key that ca or us also uses", () => {
    // Gathers the textbook keys of both regions; a canonical key found among them would be
    // ambiguous.
    const regional = new Set(
      [...Object.values(ca.textbooks), ...Object.values(us.textbooks)].map((t) => t.textbook_key),
    );
    expect(Object.values(canon.textbooks).filter((t) => regional.has(t.textbook_key))).toEqual([]);
  });

  it("installs the shipped list for the screens as the tables load", () => {
    // Nothing is passed in here except the group and the key: the list has been installed by the
    // import of the data modules.
    expect(getShippedImage("course-cover", "course-grade6math")).toBe("img/app/course-covers/course-grade6math.png");
    expect(getShippedImage("course-header", "header-vorb-ASVAB")).toBe("img/app/course-headers/header-vorb-ASVAB.png");
    expect(getShippedImage("course-header", "header-vorb-calculus")).toBe("");
  });

  it("ships the canonical pictures except those of the calculus textbook", () => {
    for (const t of Object.values(canon.textbooks)) {
      const shipped = t.textbook_key !== "calculus-help";
      // Presence is compared with the expected yes or no, so the case also fails if a picture for
      // calculus-help turns up in the list.
      expect(getLocalImage(local_images, "course-cover", t.course_image_key) !== "", t.textbook_key).toBe(shipped);
      expect(getLocalImage(local_images, "course-header", t.header_image_key) !== "", t.textbook_key).toBe(shipped);
    }
  });
});

describe("string tables", () => {
  // The texts lie two levels down in a string table, under standard and then the language.
  const en = (region: string): Record<string, string> => table(`string_${region}_en`).standard.en;
  const READ_KEYS = [
    "footer_copyright",
    "footer_tos_label",
    "footer_privacy_label",
    "meta_description",
    "error_404_heading",
    "error_404_body",
    "error_404_go_home_label",
    "error_404_search_label",
  ];

  it.each(["ca", "us"])("%s passes the table check and stores its keys in character-code order", (region) => {
    expect(checkStringTable(table(`string_${region}_en`))).toEqual([]);
    // Reads the keys from the stored text, because the rule is about the order in which the module
    // writes them.
    const keys = Object.keys(stored(`string_${region}_en`).standard.en);
    expect(inCodeOrder(keys)).toBe(true);
    // Character-code order is not number order: in MONTH_10 and MONTH_2 the first difference is
    // "1" against "2", so 10 comes first.
    expect(keys.indexOf("MONTH_10")).toBeLessThan(keys.indexOf("MONTH_2"));
  });

  it("carry the same texts in both regions for every key the app reads, the not-found screen's included", () => {
    for (const key of READ_KEYS) {
      // The type is checked first, because a key missing from both tables would pass the
      // comparison below as undefined on both sides.
      expect(en("ca")[key], key).toBeTypeOf("string");
      expect(en("ca")[key], key).toBe(en("us")[key]);
    }
    expect(en("ca").footer_tos_label).toBe("Terms of Service");
    expect(en("ca").footer_privacy_label).toBe("Privacy Policy");
    expect(en("ca").footer_copyright).toMatch(/^&copy; Quorvel \d{4}$/);
    expect(en("ca").meta_description).toHaveLength(156);
    // The text ends in a full stop and two blanks, which count towards the 156 characters;
    // trimming it would break both checks.
    expect(en("ca").meta_description.endsWith(".  ")).toBe(true);
    expect(en("ca").meta_description).not.toMatch(/[<>]/);
    // A keyword text of one blank is kept as it is and is not the same as a missing one.
    expect(en("us").meta_keywords).toBe(" ");
  });

  it("differ where the regions differ, and ca holds one key more", () => {
    // The ca text leaves the region to a placeholder, while the us text is written without it.
    expect(en("ca").landing_course_list_cta).toContain("%REGION%");
    expect(en("us").landing_course_list_cta).not.toContain("%REGION%");
    expect([en("ca").landing_course_list_region, en("us").landing_course_list_region]).toEqual([
      "Canadian",
      "American",
    ]);
    expect(Object.keys(en("ca")).length - Object.keys(en("us")).length).toBe(1);
  });

  it.each(["ca", "us"])(
    "%s has three single-blank keyword texts, two texts with line feeds and the listed markup",
    (region) => {
      const t = en(region);
      const keys = Object.keys(t);
      // The whole text must be one blank, so texts that merely contain blanks are not counted.
      const singleBlank = keys.filter((k) => t[k] === " ");
      expect(singleBlank).toHaveLength(3);
      expect(singleBlank).toContain("meta_keywords");
      expect(keys.filter((k) => t[k].includes("\n"))).toHaveLength(2);
      // All texts are joined so that each mark needs to occur somewhere in the table and not in a
      // certain text. The line feeds were counted before on the separate texts, so the ones added
      // here do not disturb that count.
      const all = Object.values(t).join("\n");
      const placeholders =
        "CHAPTER_LINK CHAPTER_NAME CHAPTER_NUM CONTACT_LINK COURSE COURSE_NAME COURSE_TOPIC CREATE_NEW EMAIL GRADE GROUP_NAME LINK NAME NUM NUM_Q_VALS NUM_RESULTS NUM_TOPICS REGION SEARCH_TERM TOS TRY_AGAIN TUTOR URL";
      // Only the ca table names its region through a placeholder.
      for (const p of placeholders.split(" ").filter((p) => region === "ca" || p !== "REGION"))
        expect(all, p).toContain(`%${p}%`);
      for (const e of ["&apos;", "&#39;", "&mdash;", "&amp;", "&hellip;", "&copy;", "<br>", "<br/>", "<b>"])
        expect(all, e).toContain(e);
      for (const c of ["underline", "underline_border", "strike", "bold", "email", "num_results", "search_term"])
        expect(all, c).toContain(`<span class="${c}">`);
      // At least one external link has to be there, and its address must be an https one.
      expect(all).toMatch(/<a class="external" href="https:\/\/[^"]+">/);
    },
  );
});

describe("image tables", () => {
  const images = (region: string): Record<string, any> => table(`image_${region}_en`).en;

  it.each(["ca", "us"])("%s passes the table check and holds the 100 given records first in key order", (region) => {
    expect(checkImageTable(table(`image_${region}_en`))).toEqual([]);
    // The given records are the first 100 keys once sorted, so records added later must sort after
    // them.
    const keys = Object.keys(images(region)).sort();
    // Index 99 is the hundredth key. A key added or lost before it would move another one here.
    expect(keys[99]).toBe("course-ie-sixth-year");
    expect(keys.slice(0, 100).filter((k) => k.startsWith("course-"))).toHaveLength(61);
  });

  it("agree on the given records, and hold every header key and the social icons", () => {
    const keys = Object.keys(images("ca")).sort().slice(0, 100);
    // Only the first 100 keys of ca are compared; beyond them the two tables may differ.
    for (const key of keys) expect(images("us")[key], key).toEqual(images("ca")[key]);
    for (const region of ["ca", "us"]) {
      // Each textbook of the region names a header picture, and the image table must have a record
      // under that name.
      for (const t of Object.values(overview(region).textbooks))
        expect(images(region)[t.header_image_key]).toBeDefined();
      expect(images(region)["header-vorb-calculus"]).toBeDefined();
      for (const k of ["youtube", "fb", "twitter", "gplus"]) expect(images(region)[`footer-social-${k}`]).toBeDefined();
    }
  });

  it.each([
    ["course-calculus", 157, 157, /\/img\/course-cover\/course-calculus\.png$/, 0],
    ["banner-classroom", 992, 300, /\/img_set\/banner-classroom\/v1\/banner-classroom-992w\.jpg$/, 5],
    ["blog-video-learning", 265, 163, /\/img_set\/blog-video-learning\/v1\/blog-video-learning-265w\.jpg$/, 3],
    ["course-chemistry-12", 157, 157, /\/img_set\/course-chemistry-12\/v2\/course-chemistry-12-157w\.png$/, 3],
    ["course-au-year10maths", 157, 157, /\/img\/course-cover\/au\/course-year10maths\.png$/, 0],
    ["course-au-maths-methods", 157, 157, /\/img\/course-cover\/au\/course-au-maths-methods\.png$/, 0],
    ["course-ie-first-year", 157, 157, /\/img\/course-cover\/ie\/course-first-year\.png$/, 0],
    ["bg-3", 1500, 400, /\/img\/bg-3\.jpg$/, 0],
    ["arrow-right", 35, 35, /\/img\/arrow-right\.png$/, 0],
  ])("%s is %ix%i at its file, with %#'s size entries", (key, width, height, file, sizes) => {
    const record = images("ca")[key as string];
    // The record's own size is compared, not those in its list of sizes.
    expect([record.width, record.height]).toEqual([width, height]);
    expect(record.filename).toMatch(file as RegExp);
    // The file must be a full address, while the pattern above looks only at its end.
    expect(record.filename.startsWith("http")).toBe(true);
    // A picture that comes in one size has an empty list here, not a missing one.
    expect(record.sizes).toHaveLength(sizes);
  });

  it("differ only beyond the given records, where the ca table is 26 characters longer", () => {
    // Measures the stored document, so the content base put in by the app does not enter the
    // length. Writing it out again as JSON also leaves out the escapes used in the source.
    const text = (region: string): string => JSON.stringify(stored(`image_${region}_en`));
    expect(text("ca").length - text("us").length).toBe(26);
  });

  it("makes the default entry of a set its record's own file, whether or not it is the widest", () => {
    const banner = images("ca")["banner-classroom"];
    // The default is the third of five entries, 992 wide, although 1200 and 1920 are wider. Code
    // that takes the widest entry as the default would be wrong here.
    expect(banner.sizes.map((s: any) => [s.width, s.height, s.is_default])).toEqual([
      [480, 145, 0],
      [768, 232, 0],
      [992, 300, 1],
      [1200, 363, 0],
      [1920, 581, 0],
    ]);
    // The default entry and the record itself must name the same file.
    expect(banner.sizes[2].filename).toBe(banner.filename);
    expect(images("ca")["blog-video-learning"].sizes[0].is_default).toBe(1);
  });
});

describe("testimonial table", () => {
  const doc: Record<string, any> = table("testimonial");
  const records = Object.values(doc);

  it("holds 93 whole records, ids 1 to 94 without 33, keyed by id", () => {
    // Ids run to 94 with one gap at 33, which leaves 93 records. Code must not take the number of
    // records for the highest id.
    expect(records).toHaveLength(93);
    expect(doc["33"]).toBeUndefined();
    for (const [key, r] of Object.entries(doc)) {
      expect(key).toBe(String(r.id));
      // The sorted names are compared as a whole, so a field too many fails just as a missing one
      // does.
      expect(Object.keys(r).sort()).toEqual([
        "course_key",
        "id",
        "image_filename",
        "is_disabled",
        "language_code",
        "name",
        "quote",
        "quote_key",
        "region_code",
        "role",
      ]);
      expect([r.language_code, r.is_disabled]).toEqual(["en", 0]);
      // No angle brackets, so a quote cannot carry tags.
      expect(r.quote).not.toMatch(/[<>]/);
    }
  });

  it("has the stated spread of quote keys, regions, course keys and pictures", () => {
    // As many different quote keys as records means that none is used twice.
    expect(new Set(records.map((r) => r.quote_key)).size).toBe(93);
    const byRegion: Record<string, number> = {};
    for (const r of records) byRegion[r.region_code] = (byRegion[r.region_code] ?? 0) + 1;
    // The numbers add up to 93, so every record belongs to one of these eight codes; "default" is
    // a code of its own.
    expect(byRegion).toEqual({ default: 33, us: 21, ca: 19, uk: 4, ie: 4, au: 4, nz: 4, sg: 4 });
    expect(new Set(records.map((r) => r.course_key)).size).toBe(35);
    expect(records.filter((r) => r.course_key === "default")).toHaveLength(18);
    // Counts the quotes that have double quotation marks as their first and last characters. The
    // others are stored without them, so both forms occur.
    expect(records.filter((r) => /^".*"$/.test(r.quote))).toHaveLength(29);
    expect(records.filter((r) => r.image_filename.startsWith("http"))).toHaveLength(92);
    // The pattern wants one slash and not two, so the single record outside the 92 full addresses
    // has a path on the site itself.
    expect(records.filter((r) => /^\/[^/]/.test(r.image_filename))).toHaveLength(1);
  });

  it("names only textbooks of the embedded catalogues in its default, us and ca records", () => {
    const keys = new Set(["ca", "us"].flatMap((r) => Object.values(overview(r).textbooks).map((t) => t.textbook_key)));
    // Records of the other regions are left out, since only the ca and us catalogues are read
    // here. The course key "default" names no textbook and is skipped too.
    const named = records.filter((r) => ["default", "us", "ca"].includes(r.region_code) && r.course_key !== "default");
    // The unknown keys themselves are compared with an empty list, so a failure shows which ones
    // they are.
    expect(named.filter((r) => !keys.has(r.course_key)).map((r) => r.course_key)).toEqual([]);
  });
});
