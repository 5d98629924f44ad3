import { NO_HOME, SERVICE_SITE, type TableDescriptor } from "../types";
import { IdRun } from "./idRuns";
import { chaptersOf, totals } from "./pending/helpers";

const IDS = [166, 168, 196, 197, 198, 199, 2539, 2545, 200, 203, 205, 206, 2522, 207, 387];
const SIZES = [4, 5, 5, 10, 9, 7, 3, 3, 2, 2, 3, 5, 4, 6, 6];
const QUIET = new Set([2522, 2539, 2545]);

/** Outside pages the faqs link to. */
const WIKI = "https://en.wikipedia.org/wiki/";

/** Free subchapter ids for the lessons the catalogue leaves open. */
const SUBS = new IdRun(6170);

export const geometry: TableDescriptor = {
  key: "geometry",
  facts: {
    // Numbers the catalogue gives: chapters 2539 and 2545 stand 7th and 8th, between 199 and 200; in chapter 198, 1894 is 5.2 and 1866 is 5.3.
    chapterIdsAt: { 6: 199, 7: 2539, 8: 2545, 9: 200 },
    subchapterNumbers: { 1894: "5.2", 1866: "5.3" },
    // Its articles' figures are in the catalogue's markup: a text-center block and a figure-caption.
    figureBlocks: true,
    textbookId: 17,
    courseId: 24,
    regions: ["us"],
    allChapters: true,
    chapters: chaptersOf(IDS, SIZES, {
      5: { subchapterIds: "1103, 1894, 1866, 2531-2536" },
      15: { subchapterSequence: "2539" },
    }).map((c) => (QUIET.has(c.id) ? { ...c, noQuestions: true } : c)),
    subchapters: 74,
    names: { tex: 5, formulas: 5, texIn: "1037, 1040, 1118, 1995, 1996" },
    // The key of "3D coordinate geometry".
    chapterNames: { digitFirstKeys: 1 },
    subchapterSpan: [1016, 18276],
    linkOnesIn: "1050, 1068, 1133, 1174, 2526, 2527, 2531-2538, 2540",
    quietSubchapters: 31,
    quietChaptersExact: true,
    layout: { ascendingBut: [1, 4, 5] },
    linkOrders: [15, 59],
    emptyChapterTexts: true,
    // No help textbook holds the two topics at the ends of its id span.
    topicHomes: { [NO_HOME]: "36, 1075" },
    totals: totals(74, 530, 716, 219, 404),
    summary: { num_topics: 75, num_exs: 722, num_q_vals: 407, num_qs: 220, num_vids: 535 },
    topicSpan: [36, 1075],
    // Some ids name a topic as well as a chapter or a subchapter.
    topicsHeld: "205, 206, 387, 1033-1036, 1040",
    linkIdBounds: [1632, 18920],
    reserved: {
      chapters: IDS.join(", "),
      subchapters:
        "1016, 1033, 1037, 1040, 1050, 1068, 1103, 1118, 1133, 1174, 1866, 1894, 1995, 1996, 2526, 2527, 2531-2538, 2539, 2540, 18276",
      links: "1632, 18920",
    },
    // The description and the introduction are filled; the meta description and page title empty.
    recordTextsFilled: ["description", "intro_description"],
    record: {
      course_image_key: "course-geometry",
      header_image_key: "header-vorb-geometry",
      image_key: "textbook-geometry",
      textbook_key: "geometry",
      order_num: 1,
      meta_desc: "",
      canonical_key: "/geometry",
      bg_css: "#8187D8",
      review_avg: "4.8",
    },
    reviews: { count: 13, scores: [5, 4], tally: { 5: 10, 4: 3 } },
    faqs: 3,
    // The first question and the first and third answers link by absolute address.
    faqAddresses: { total: 9, holders: ["question 1", "answer 1", "answer 3"] },
    descriptionAnchors: { absolute: 2, internal: { "region_textbook.html": { "algebra-1": 2, "algebra-2": 2 } } },
    introText: { anchors: { outside: 3, service: 0 } },
    recordTexts: {
      markup: {
        description: { forms: ["heading", "paragraph", "anchor"], only: true },
        intro_description: { forms: ["paragraph", "anchor"], only: true },
      },
      withoutFormulas: ["description", "intro_description", "faqs"],
      withoutInternalLinks: ["intro_description", "faqs"],
    },
    foundIn: [
      { region: "us", course_num: 13 },
      { region: "au", course_num: 13 },
      { region: "ie", course_num: 13 },
      { region: "nz", course_num: 13 },
      { region: "sg", course_num: 13 },
      { region: "uk", course_num: 15 },
    ],
    shares: [{ with: "geometry-help", count: 33 }],
  },
  choices: {
    // A quadratic lesson that the transformations chapter draws: named for the symmetry it teaches.
    topicNames: {
      248: "Symmetry of a parabola",
      // A functions lesson drawn into the volume chapter: the box whose volume it models.
      496: "Modelling volume with functions",
    },
    idBlock: 117,
    // Each chapter draws the help lessons that fit it best, so a chapter late in the display order
    // does not take what the earlier ones left (the transformations chapter took exponent lessons).
    drawByFit: { keep: [] },
    chapterNames: { 387: "3D coordinate geometry" },
    home: "geometry-help",
    homes: { [NO_HOME]: "36, 1075" },
    chapterKeys: {
      166: "basic-geometry-concepts",
      168: "reasoning-and-proof",
      196: "parallel-and-perpendicular-lines",
      197: "triangles",
      // The lessons drawn from algebra help are its conic sections: they stand together in a chapter
      // of their own, and the polygons share the next one with similar figures.
      198: "conic-sections",
      199: "polygons-and-similarity",
      2539: "right-triangles",
      2545: "trigonometric-ratios",
      200: "circles",
      203: "arcs-and-sectors",
      205: "area",
      206: "surface-area",
      2522: "volume",
      207: "transformations",
      387: "3d-coordinate-geometry",
    },
    chapters: {
      "basic-geometry-concepts": { topics: "%geometry-help:4", subchapterIds: SUBS.take("1016, +3!") },
      "reasoning-and-proof": {
        topics: "%geometry-help:3, %algebra-help:2",
        subchapterIds: SUBS.take("1033, 1037, 1040, +2"),
      },
      "parallel-and-perpendicular-lines": {
        topics: "%geometry-help:3, %algebra-help:2",
        subchapterIds: SUBS.take("1050, 1068, +3"),
      },
      triangles: {
        topics: "205, 206, %geometry-help:5, %algebra-help:3",
        subchapterIds: SUBS.take("1118, 1133, 1174, +7!"),
      },
      "conic-sections": { topics: "%geometry-help:4, %algebra-help:5" },
      "polygons-and-similarity": {
        topics: "%geometry-help:3, 1040, %algebra-help:3",
        subchapterIds: SUBS.take("2526, 2527, 2537, 2538, 2540, +2"),
      },
      // Both chapters ask no questions, so they hold trigonometry help's lessons without questions:
      // the right triangle's sides and the bearings problems solved with it, then the reciprocal and
      // inverse ratios.
      "right-triangles": { topics: "182, 178, 180", subchapterIds: SUBS.take("+3") },
      "trigonometric-ratios": { topics: "181, 1037, 1030", subchapterIds: SUBS.take("+3") },
      circles: { topics: "%geometry-help:2", subchapterIds: SUBS.take("+2") },
      "arcs-and-sectors": { topics: "%geometry-help:2", subchapterIds: SUBS.take("+2") },
      area: { topics: "%geometry-help:3", subchapterIds: SUBS.take("+3") },
      "surface-area": { topics: "%algebra-help:5", subchapterIds: SUBS.take("+5") },
      volume: { topics: "36, 1075, %algebra-help:2", subchapterIds: SUBS.take("+4") },
      // Geometry help's lessons on composing transformations and on rotations, by id: read before
      // placement they fit this chapter only as any geometry lesson does, and the draw took two
      // exponent lessons ahead of them.
      transformations: {
        topics: "767, 773, %algebra-help:4",
        subchapterIds: SUBS.take("1995, 1996, +4"),
      },
      "3d-coordinate-geometry": {
        topics: "387, 1033-1036, %algebra-help:1",
        subchapterIds: SUBS.take("2539, +4, 18276"),
      },
    },
    linkIds: [
      [1632, 1],
      [5117, 72],
      [18920, 1],
    ],
    linkOnesAt: [
      "3.1",
      "3.2",
      "4.2",
      "4.3",
      "5.4",
      "5.5",
      "5.6",
      "5.7",
      "5.8",
      "5.9",
      "6.1",
      "6.2",
      "6.3",
      "6.4",
      "6.5",
    ],
    nameQuirks: ["2.2", "2.3", "4.1", "14.1", "14.2"].map((at) => ({ at, kind: "tex" as const })),
    reviews: [5, 5, 4, 5, 5, 5, 4, 5, 5, 5, 4, 5, 5],
    faqs: 3,
    faqTexts: [
      {
        question: `Which parts of <a href="${WIKI}Geometry">geometry</a> does this course cover?`,
        answer:
          `<p>Plane geometry first: lines and angles, <a href="${WIKI}Mathematical_proof">proofs</a>, ` +
          `<a href="${WIKI}Parallel_(geometry)">parallel lines</a>, triangles, the conic sections, polygons and ` +
          `<a href="${WIKI}Similarity_(geometry)">similar figures</a> fill chapters 1 to 6. Right-triangle ` +
          `<a href="${WIKI}Trigonometry">trigonometry</a>, circles, area, surface area and volume follow, and the ` +
          "course ends with transformations and coordinate geometry.</p>",
      },
      {
        question: "Do I need algebra before I start?",
        answer:
          "<p>Some. Proofs solve linear equations for unknown angles and lengths, and the coordinate chapters use " +
          "slopes and the equations of lines, as Algebra 1 teaches them. Areas and similar figures now and then " +
          "lead to a quadratic equation.</p>",
      },
      {
        question: "Where does this course lead?",
        answer:
          `<p>The trigonometric ratios go on in <a href="${SERVICE_SITE}/algebra-2">Algebra 2</a> and ` +
          `<a href="${SERVICE_SITE}/trigonometry">Trigonometry</a>, and coordinate methods in ` +
          `<a href="${SERVICE_SITE}/pre-calculus">Pre-calculus</a>. ` +
          `<a href="${SERVICE_SITE}/geometry-help">Geometry help</a> holds many of the same lessons, ordered by ` +
          "topic rather than by course.</p>",
      },
    ],
  },
};
