/**
 * The written texts of the few topics whose articles, descriptions and lesson notes the catalogue
 * describes, in place of the sample texts of content.ts. A topic's record is one and the same in
 * every table that holds it, so each text lives here once, keyed by topic id.
 *
 * Links to other topics are written by topic id and take the target's home and slug from the topic
 * registry when the tables are built, so they always name a page that exists.
 */
import { createHash } from "node:crypto";
import { figureUrl, FIGURES } from "./figures";
import { ARTICLE_NOTES } from "./articleNotes";
import { ORGANIC_NAMES, ORGANIC_NOTES } from "./organicNotes";
import { PHYSICS_LESSONS } from "./physicsLessons";
import { TRIGONOMETRY_LESSONS } from "./trigonometryLessons";
import { CHEMISTRY_LESSONS } from "./chemistryLessons";
import { STATISTICS_LESSONS, STATISTICS_NAMES } from "./statisticsLessons";
import { BASIC_MATH_LESSONS } from "./basicMathLessons";
import { CALCULUS_LESSONS } from "./calculusLessons";
import { GEOMETRY_LESSONS } from "./geometryLessons";
import { SERIES_LESSONS } from "./seriesLessons";
import { POLAR_LESSONS } from "./polarLessons";
import { BUSINESS_CALCULUS_LESSONS } from "./businessCalculusLessons";
import { INTEGRATION_LESSONS, INTEGRATION_NAMES } from "./integrationLessons";
import { INTEGRAL_LESSONS } from "./integralLessons";
import { markup } from "./textMarkup";

/** Where a topic lives: its home help textbook and its slug. */
export type TopicPlace = (id: number) => { home: string; slug: string } | undefined;

export interface TopicTexts {
  article?: string;
  description?: string;
  detail?: string;
  meta_desc?: string;
  page_title?: string;
}

type Quote = '"' | "'";

/** The stated texts of topic `id`, or nothing where its record keeps the sample texts. */
export function statedTopicTexts(id: number, place: TopicPlace): TopicTexts | undefined {
  const topic = (target: number, label: string, q: Quote = '"', chapterKey?: string, blank = false): string => {
    const p = place(target);
    if (!p) throw new Error(`topic ${id} links to topic ${target}, which no table holds`);
    const params = chapterKey
      ? { textbook_key: p.home, chapter_key: chapterKey, topic_key: p.slug }
      : { textbook_key: p.home, topic_key: p.slug };
    // Some articles spell the first key with a leading blank, as " textbook_key".
    const written = JSON.stringify(params).replace(/^\{"/, blank ? '{" ' : '{"');
    return `<a href=${q}[[canon_topic.html|${written}]]${q}>${label}</a>`;
  };
  const texts = TEXTS[id]?.(topic);
  const page = PAGE_TEXTS[id];
  return texts || page ? { ...page, ...texts } : undefined;
}

/** The names a set of written lessons gives its topics, by topic id. */
function namesWrittenFor(lessons: Record<number, { writtenFor: string }>): Record<number, string> {
  return Object.fromEntries(Object.entries(lessons).map(([id, { writtenFor }]) => [id, writtenFor]));
}

/**
 * Names for the topics with a written article, lesson notes or page texts: each says what its text
 * teaches ("The quotient rule" over notes on the quotient rule), so no name drawn for its chapter can
 * contradict it. The slug stays the one the topic always had, so addresses stay put.
 */
export const WRITTEN_NAMES: Record<number, string> = {
  205: "Angles, perimeter and area of triangles",
  206: "Area and perimeter of rectangles and triangles",
  207: "Circumference and area of circles",
  208: "The four quadrants of the coordinate plane",
  209: "Origin, axes and ordered pairs",
  210: "Plotting points and moving shapes on the grid",
  211: "Translations, reflections and rotations on the coordinate grid",
  212: "Metric and imperial systems of measure",
  213: "Metric prefixes and unit symbols",
  214: "Converting between metric and imperial units",
  215: "Conversion factors in practice",
  216: "Tessellations: shapes that tile the plane",
  217: "Regular and semiregular tilings",
  218: "Designing your own tessellation",
  676: "Limits of composite functions",
  677: "The quotient rule",
  678: "Derivatives of the trigonometric functions",
  679: "Reading a derivative from a graph",
  680: "The chain rule",
  681: "Velocity and acceleration along a line",
  874: "Centre, spread and shape of data",
  1000: "Second order linear equations with constant coefficients",
  1010: "The chain rule in business problems",
  1027: "Mean, median and range",
  1028: "Mean, median and range step by step",
  1033: "Explanatory and response variables",
  1034: "Fitting a line to data by eye",
  1035: "The least-squares regression line",
  1036: "Predictions and residuals",
  1042: "Notation for derivatives",
  1050: "Determinants and inverse matrices",
  1052: "Vector spaces and subspaces",
  1053: "Vectors in two and three dimensions",
  1054: "Applications of linear systems",
  1055: "Rank, basis and null space by row reduction",
  1080: "What a mole is",
  1081: "Key ideas of the mole",
  1082: "Molar mass, volume and concentration units",
  1083: "Converting between moles, mass and particles",
  1084: "Measuring out a mole at the bench",
  1085: "What happens in a chemical reaction",
  1086: "Five kinds of reaction",
  1087: "Quantities in a reaction and their units",
  1088: "Stoichiometry in four steps",
  1089: "Matter: elements, compounds and mixtures",
  1168: "Position, velocity and acceleration",
  1169: "The equations of constant acceleration",
  1170: "Units in kinematics",
  1171: "Distance travelled under constant acceleration",
  1172: "Vectors, scalars and components",
  1173: "Weight, normal force, friction and tension",
  1174: "Measuring motion in the laboratory",
  1175: "The three laws of motion",
  1177: "Measuring forces: mass and weight",
  1178: "Equilibrium of forces",
  1179: "Free-body diagrams",
  1180: "Static and kinetic friction",
  1182: "Inclined planes",
  1183: "Connected objects and tension",
  1184: "Apparent weight in an elevator",
  1190: "Atwood machines",
  1191: "Work done by a force",
  1192: "Kinetic and potential energy",
  1193: "Conservation of mechanical energy",
  1194: "Impulse and momentum",
  1195: "Elastic and inelastic collisions",
  1196: "Centripetal acceleration and force",
  1197: "Sound waves",
  1198: "Standing waves",
  1199: "Wavelength, frequency and speed",
  1220: "Projectile motion",
  ...ORGANIC_NAMES,
  ...STATISTICS_NAMES,
  ...namesWrittenFor(CALCULUS_LESSONS),
  ...namesWrittenFor(SERIES_LESSONS),
  ...namesWrittenFor(POLAR_LESSONS),
  ...namesWrittenFor(BUSINESS_CALCULUS_LESSONS),
  ...INTEGRATION_NAMES,
  ...namesWrittenFor(INTEGRAL_LESSONS),
};

/**
 * The search-page texts of the topics stated to carry them: a description where no written one
 * stands, a meta description and a page title, each written for its topic. Other topics leave them
 * empty: no screen shows them, and a sentence shared by every topic would say nothing.
 */
const PAGE_TEXTS: Record<number, Pick<TopicTexts, "description" | "meta_desc" | "page_title">> = {
  205: {
    meta_desc:
      "How the angles of a triangle, a rectangle or a regular polygon lead to its missing sides, its perimeter and its area.",
    page_title: "Angles, perimeter and area | Quorvel",
  },
  206: {
    meta_desc: "Area and perimeter of rectangles and triangles.",
    page_title: "Area and perimeter of rectangles and triangles | Quorvel",
  },
  207: {
    description:
      "The parts of a circle (its centre, radius, diameter and circumference), the number pi, the formulas for the circumference and the area, the length of an arc and the area of a sector cut off by an angle at the centre, and shapes built from circles and rectangles, such as round-topped windows and rings, each worked through on wheels, clocks, pizzas and running tracks.",
    meta_desc: "The radius, diameter, circumference and area.",
    page_title: "Circumference and area of circles | Quorvel",
  },
  208: {
    description:
      "<p>The coordinate plane and its four quadrants, plotting and reading points, and moving shapes on the grid.</p>",
    meta_desc: "The x- and y-axes, the four quadrants, plotting points and the first transformations.",
    page_title: "The coordinate plane and its quadrants | Quorvel",
  },
  209: {
    description:
      "<p>The words and symbols of the coordinate plane: origin, axes, ordered pairs, the quadrants I to IV, and the labels of an image point.</p>",
    meta_desc: "Origin, axes, ordered pairs and quadrant numbers, and how an image point is labelled.",
    page_title: "Coordinates: terms and notation | Quorvel",
  },
  210: {
    meta_desc: "Plotting points in all four quadrants and moving shapes by translations, reflections and rotations.",
    page_title: "Plotting points and transforming shapes | Quorvel",
  },
  211: {
    description:
      "<p>Translations, reflections and rotations on the grid, worked one step at a time from the rule to the coordinates of the image.</p>",
    meta_desc: "Transformations on the coordinate grid, worked one step at a time.",
    page_title: "Transformations on the grid, step by step | Quorvel",
  },
  212: {
    description:
      "<p>Why a measurement needs its unit, and the two systems in use: metric units built on powers of ten, and imperial units such as inches, feet and pounds.</p>",
    meta_desc: "Metric and imperial units of length, mass and capacity, and why a measurement needs its unit.",
    page_title: "Metric and imperial units | Quorvel",
  },
  213: {
    description:
      "<p>The metric prefixes kilo, centi and milli, how unit symbols are written, and converting between units with a conversion factor.</p>",
    meta_desc: "Metric prefixes, unit symbols and conversion factors.",
    page_title: "Units, prefixes and symbols | Quorvel",
  },
  214: {
    meta_desc: "Unit conversions within the metric system and between metric and imperial units.",
    page_title: "Converting units of measure | Quorvel",
  },
  215: {
    meta_desc: "Unit conversions worked one step at a time, with the conversion factor written out.",
    page_title: "Unit conversions, step by step | Quorvel",
  },
  216: {
    description:
      "What a tessellation is: a pattern of shapes that covers a flat surface with no gaps and no overlaps. Which shapes can tile the plane on their own, why every triangle and every quadrilateral can, and where tessellations turn up in floors, walls and honeycombs.",
    meta_desc: "What a tessellation is, which shapes tile a flat surface, and where tessellations are found.",
    page_title: "What is a tessellation? | Quorvel",
  },
  217: {
    description:
      "The angles at a vertex of a tessellation and why they add up to 360 degrees, the three regular tessellations of triangles, squares and hexagons, the eight semi-regular ones, and how a tessellation is named by the polygons that meet around each vertex, as in 4.8.8.",
    meta_desc: "Vertex angles, regular and semi-regular tessellations, and how tessellations are named.",
    page_title: "Regular and semi-regular tessellations | Quorvel",
  },
  218: {
    description:
      "Designing a tile of your own by the translation method and the rotation method, starting from a square, a hexagon or a triangle, and checking that copies of it still cover the plane: the angles at each vertex, the area of the tile and the way the copies fit together.",
    meta_desc: "Designing tessellating tiles by sliding and turning pieces.",
    page_title: "Designing a tessellating tile | Quorvel",
  },
  676: {
    description:
      "The limit of one function applied to another: find the inner limit, then pass it through the outer function where that function is continuous.",
    meta_desc: "Limits of composite functions: the inner limit first, then the outer function where it is continuous.",
    page_title: "Limits of a function of a function | Quorvel",
  },
  677: {
    description:
      "The quotient rule for derivatives of rational functions, with the numerator and denominator kept apart.",
    meta_desc: "Differentiating rational functions with the quotient rule, worked on examples.",
    page_title: "The quotient rule for rational functions | Quorvel",
  },
  678: {
    description: "The derivatives of sine, cosine and tangent, and why the rules hold only with angles in radians.",
    meta_desc: "The derivatives of the six trigonometric functions, with angles in radians.",
    page_title: "Derivatives of sine, cosine and tangent | Quorvel",
  },
  679: {
    description:
      "Reading a derivative from a graph: where the curve rises or falls, where its tangent is flat, and how steep it is.",
    meta_desc: "Sketching a derivative from the graph of a function, and the graph from its derivative.",
    page_title: "Reading a derivative from its graph | Quorvel",
  },
  680: {
    description: "The chain rule: the derivative of the outer function at the inner one, times the inner derivative.",
    meta_desc: "Differentiating composite functions with the chain rule, from the outside in.",
    page_title: "The chain rule for composite functions | Quorvel",
  },
  681: {
    description:
      "Position, velocity and acceleration along a line: each is the derivative of the one before, and the sign of the velocity gives the direction.",
    meta_desc: "Velocity, acceleration and speed as derivatives of position, for motion along a line.",
    page_title: "Position, velocity and acceleration | Quorvel",
  },
  874: {
    meta_desc: "Kinds of data, measures of centre and spread, and the graphs that suit each kind.",
    page_title: "Describing data: centre, spread and graphs | Quorvel",
  },
};

type Linker = (target: number, label: string, q?: Quote, chapterKey?: string, blank?: boolean) => string;

const glossary = (label: string, keyword: string, q: Quote, term?: string): string =>
  `<a href=${q}[[glossary.html|${JSON.stringify(term ? { keyword, term } : { keyword })}]]${q}>${label}</a>`;

const outside = (href: string, label: string): string => `<a href="${href}">${label}</a>`;

/** A captioned figure in a centred block, in the catalogue's figure markup (the one its formula pictures use). */
export function figure(name: string, alt: string, caption: string): string {
  const f = FIGURES[name];
  return (
    `<div class="text-center pad-xs"><figure><img src="${figureUrl(name)}" alt="${alt}" ` +
    `width="${f.width}" height="${f.height}" /><figcaption class="figure-caption">${caption}</figcaption></figure></div>`
  );
}

/**
 * A formula picture wrapped in a second formula-image tag of the same digest, as the catalogue's
 * editor leaves a picture that was inserted twice over itself; one captioned figure holds both.
 */
function wrappedFormulaImage(tex: string, alt: string): string {
  const md5 = createHash("md5").update(tex).digest("hex");
  const inner = `<kateximage data-md5="${md5}"><formula>\\(${tex}\\)</formula><alttext>${alt}</alttext></kateximage>`;
  return (
    `<div class="text-center pad-xs"><figure><kateximage data-md5="${md5}">${inner}</kateximage>` +
    `<figcaption class="figure-caption">${alt}</figcaption></figure></div>`
  );
}

/** A picture of the lesson notes, centred. `unclosed` leaves its alternative text's quote open. */
function notePicture(name: string, alt: string, unclosed = false): string {
  const f = FIGURES[name];
  const close = unclosed ? "" : '"';
  return `<p style="text-align: center;"><img src="${figureUrl(name)}" width="${f.width}" height="${f.height}" alt="${alt}${close} /></p>`;
}

const TEXTS: Record<number, (topic: Linker) => TopicTexts> = {
  // The business calculus article on the chain rule at work: its links spell the first key with a
  // leading blank, and its one formula picture stands wrapped in a second tag of the same digest.
  1010: (topic) => ({
    article: markup`<h2>The chain rule in business problems</h2>
<p>Many quantities in business depend on another quantity that itself changes. Revenue depends on the number of items sold, and the number sold depends on the price; cost depends on output, and output depends on time. When one function feeds into another, the rate of change of the whole is the product of the rates of its parts. That is the chain rule, and it is the tool for every question in this lesson. If you need a refresher on the rule itself, see ${topic(680, "derivatives of composite functions", '"', undefined, true)}.</p>
${wrappedFormulaImage(String.raw`\frac{dR}{dt} = \frac{dR}{dq} \cdot \frac{dq}{dt}`, "the rate of change of revenue over time is the marginal revenue times the rate of change of sales")}
<h2>Marginal rates that change over time</h2>
<p>Suppose a company's cost of making \(q\) units is \(C(q) = 500 + 12q + 0.02q^{2}\) dollars, and production grows as \(q(t) = 40t\) units per week. The marginal cost is \(C'(q) = 12 + 0.04q\), and the chain rule gives the rate at which cost grows each week: \(\frac{dC}{dt} = C'(q) \cdot q'(t) = (12 + 0.04q) \cdot 40\). After five weeks, \(q = 200\), so cost grows by \((12 + 8) \cdot 40 = 800\) dollars a week.</p>
<p>Notice the two steps: first how cost responds to one more unit, then how quickly units are added. Either factor alone is only half the answer, and the units check the method: dollars per unit times units per week gives dollars per week.</p>
<h2>Demand that depends on price</h2>
<p>When the price \(p\) changes, demand \(q(p)\) follows, and revenue \(R = p \cdot q(p)\) depends on price both directly and through demand. With \(q(p) = 1000e^{-0.05p}\), revenue is \(R(p) = 1000pe^{-0.05p}\), and the product and chain rules together give \(R'(p) = 1000e^{-0.05p}(1 - 0.05p)\). Revenue is largest where this is zero, at a price of \(p = 20\) dollars.</p>
<ul>
<li>Below that price, a small rise in price raises revenue.</li>
<li>Above it, the lost sales outweigh the higher price.</li>
<li>At exactly 20 dollars, revenue is at its peak of about \(7358\) dollars.</li>
</ul>
<h2>Elasticity</h2>
<p>Economists measure how sensitive demand is to price with the elasticity \(E = -\frac{p}{q} \cdot \frac{dq}{dp}\). For the demand above, \(\frac{dq}{dp} = -50e^{-0.05p}\), so \(E = 0.05p\): demand is elastic, and a price rise loses revenue, once \(E > 1\), that is above 20 dollars. It&apos;s the same answer as before, reached from another direction, which is a good check on the work. For more on how derivatives describe change, see ${topic(757, "the introduction to derivative applications", '"', undefined, true)} and ${topic(681, "derivatives in motion problems", '"', undefined, true)}.</p>
<h2>A method for these problems</h2>
<ol>
<li>Name every quantity and the one it depends on.</li>
<li>Write each dependence as a function, with units.</li>
<li>Differentiate each function on its own.</li>
<li>Multiply the rates along the chain, outside first.</li>
<li>Substitute the values at the moment the question asks about.</li>
<li>Check the units of the answer against the question.</li>
</ol>
<h2>Study tips</h2>
<p>Write the chain of dependences as a line of arrows before you calculate, such as time to units to cost. Each arrow is one derivative, and the answer is their product. Most mistakes in these problems come from leaving one arrow out, so count them before you multiply. Then work the lesson's examples again with their solutions covered, and come back to the ones you found hardest a few days later.</p>`,
  }),

  // The lesson notes of the derivative topics that the calculus tables describe: 17 formulas in
  // five of them (676's empty one among them), four pictures in three, centring and entities.
  677: () => ({
    detail: String.raw`<p><b>The quotient rule</b></p>
<p style="text-align: center;">\(\left(\frac{f}{g}\right)' = \frac{f'g - fg'}{g^{2}}\)</p>
<p>Example: for \(h(x) = \frac{x}{x + 1}\),<br />\(h'(x) = \frac{(x + 1) - x}{(x + 1)^{2}} = \frac{1}{(x + 1)^{2}}\).</p>
<p>The derivative is undefined where \(g(x) = 0\), and so is the function.</p>
<p>Simplify the numerator before you expand the denominator: \(g^{2}\) is usually best left squared.</p>`,
  }),
  678: () => ({
    detail: String.raw`<p><b>Derivatives of the trigonometric functions</b></p>
<ul><li>\(\frac{d}{dx}\sin x = \cos x\)</li><li>\(\frac{d}{dx}\cos x = -\sin x\)</li><li>\(\frac{d}{dx}\tan x = \sec^{2} x\)</li></ul>
<p>Angles are in radians; in degrees each rule gains a factor of \(\frac{\pi}{180}\).</p>
${notePicture("sine-and-its-derivative", "The graph of sin x and of its derivative cos x")}`,
  }),
  679: () => ({
    detail: markup`<p><b>Reading a derivative from a graph</b></p>
<ul><li>Where the graph rises, the derivative is positive; where it falls, negative.</li>
<li>At a peak or a valley the tangent is flat and the derivative is zero.</li>
<li>Where the graph is steepest, the derivative is largest.</li></ul>
${notePicture("increasing-and-decreasing", "A graph that falls, then rises")}
<p>Sketch the derivative underneath the function, lining up the zeros with the flat points &mdash; it's the quickest check.</p>
${notePicture("cubic-and-its-derivative", "A cubic and its derivative, which is zero at the cubic's turning points", true)}`,
  }),
  680: () => ({
    detail: String.raw`<p><b>The chain rule</b></p>
<p style="text-align: center;">\(\frac{d}{dx} f(g(x)) = f'(g(x))\,g'(x)\)</p>
<p>Example: \(\frac{d}{dx}(3x + 1)^{5} = 5(3x + 1)^{4} \cdot 3\).</p>
<p>Work from the outside in, and don&rsquo;t forget the inner derivative: \(\frac{d}{dx}\sin(x^{2}) = 2x\cos(x^{2})\).</p>`,
  }),
  681: () => ({
    detail: markup`<p><b>Motion along a line</b></p>
<ul><li>Velocity is the derivative of position.</li><li>Acceleration is the derivative of velocity.</li>
<li>The particle turns back where the velocity changes sign.</li></ul>
${notePicture("position-and-velocity", "A position graph and its velocity graph")}
<p style="text-align: center;">Speed is the size of the velocity, never negative.</p>`,
  }),
  1042: () => ({
    detail: String.raw`<p><b>Notation for derivatives</b></p>
<p>The derivative of \(y = f(x)\) is written \(f'(x)\), \(\frac{dy}{dx}\) or \(\frac{d}{dx}f(x)\).</p>
<p style="text-align: center;">All three name the same limit of difference quotients.</p>`,
  }),

  // The linear algebra lessons' notes: formulas in all but the first, a picture of a vector sum in
  // 1052, and a glossary link in 1050 whose address stands in single quotes.
  1050: () => ({
    detail: markup`<p><b>Determinants and inverses</b></p>
<p>Every square matrix has a number attached to it, its ${glossary("determinant", "determinant", "'", "Determinant")}. The determinant tells you whether the matrix can be undone: a matrix has an inverse exactly when its determinant is not zero.</p>
<ul>
<li>For a two by two matrix, multiply down the main diagonal, multiply down the other diagonal, and subtract the second product from the first.</li>
<li>For a larger matrix, expand along a row or a column, or reduce the matrix to triangular form and multiply the entries on its diagonal.</li>
<li>Swapping two rows changes the sign of the determinant; adding a multiple of one row to another leaves it alone.</li>
</ul>
<p><em>Worked example:</em> the matrix with rows 2, 1 and 5, 3 has a determinant of 2 × 3 − 1 × 5 = 1, so it has an inverse, the matrix with rows 3, −1 and −5, 2.</p>
<p>The inverse of a matrix is the matrix that multiplies it to give the identity, on either side. Only square matrices can have one, and a square matrix has at most one.</p>
<ul>
<li>To find it, write the matrix beside the identity and row-reduce the pair until the left half is the identity. The right half is then the inverse.</li>
<li>If a row of zeros appears on the left, stop — the matrix has no inverse; its determinant is zero.</li>
</ul>
<p>Why it matters — a system of equations whose matrix has an inverse has exactly one solution, found by multiplying the inverse by the right-hand side. A zero determinant means the equations are dependent, and the system has either no solution or infinitely many.</p>
<p>Don't compute an inverse just to solve one system; elimination is quicker. Use the inverse when you must solve many systems with the same matrix.</p>`,
  }),
  1051: () => ({
    detail: markup`<p><b>Solving \(A\mathbf{x} = \mathbf{b}\) by elimination</b></p>
<p>Write the system as an augmented matrix and use row operations to reach echelon form.</p>
<p><em>Example:</em> solve \(x + 2y = 5\) and \(3x + 4y = 11\).</p>
<p style="text-align: center;">\(\left[\begin{array}{cc|c} 1 & 2 & 5 \cr 3 & 4 & 11 \end{array}\right] \xrightarrow{R_2 - 3R_1} \left[\begin{array}{cc|c} 1 & 2 & 5 \cr 0 & -2 & -4 \end{array}\right]\)</p>
<p>The second row says \(-2y = -4\), so \(y = 2\); back-substitution gives \(x = 5 - 2(2) = 1\).</p>
<ul>
<li>A row \([0 \; 0 \mid c]\) with \(c \neq 0\) means the system has no solution.</li>
<li>A row of zeros leaves a free variable, and infinitely many solutions.</li>
</ul>
<p>Check your answer in the original equations: \(1 + 2(2) = 5\) and \(3(1) + 4(2) = 11\).</p>
<p>The same steps work for more unknowns: clear the first column below its leading entry, then the second and read the answer from the bottom up.</p>
<p>Keep the operations to three kinds: swap two rows, scale a row by a number that isn't zero, and add a multiple of one row to another. None of them changes the solutions.</p>`,
  }),
  1052: () => ({
    detail: markup`<p><b>Vector spaces</b></p>
<p>A vector space is a set of vectors you can add and multiply by numbers without leaving the set, by the rules:</p>
<ul>
<li>\(\mathbf{u} + \mathbf{v} = \mathbf{v} + \mathbf{u}\) and \((\mathbf{u} + \mathbf{v}) + \mathbf{w} = \mathbf{u} + (\mathbf{v} + \mathbf{w})\)</li>
<li>there is a zero vector with \(\mathbf{v} + \mathbf{0} = \mathbf{v}\), and every \(\mathbf{v}\) has a negative \(-\mathbf{v}\)</li>
<li>\(c(\mathbf{u} + \mathbf{v}) = c\mathbf{u} + c\mathbf{v}\) and \(1\mathbf{v} = \mathbf{v}\)</li>
</ul>
${notePicture("vector-sum", "Two vectors u and v and their sum u + v, the diagonal of their parallelogram")}
<p>Examples: \(\mathbb{R}^{n}\), the polynomials of degree at most \(n\), and \(m \times n\) matrices. To show a subset is a <u>subspace</u>, check it holds \(\mathbf{0}\) and is closed under addition and scalar multiplication.</p>`,
  }),
  1053: () => ({
    detail: markup`<p><b>Vectors in two and three dimensions</b></p>
<p>A vector in \(\mathbb{R}^{2}\) is a pair \((a, b)\), and in \(\mathbb{R}^{3}\) a triple \((a, b, c)\).</p>
<p style="text-align: center;">\(\|\mathbf{v}\| = \sqrt{a^{2} + b^{2} + c^{2}}\)</p>
<p><em>Example:</em> for \(\mathbf{v} = (2, -1, 2)\), \(\|\mathbf{v}\| = \sqrt{4 + 1 + 4} = 3\).</p>
<ul>
<li>The dot product \(\mathbf{u} \cdot \mathbf{v} = u_1v_1 + u_2v_2 + u_3v_3\) is zero when the vectors are perpendicular.</li>
<li>Two vectors span a plane through the origin unless one is a multiple of the other, and then a line alone.</li>
<li>Three vectors of \(\mathbb{R}^{3}\) span the whole space exactly when the matrix with those columns has a determinant other than zero.</li>
</ul>
<p>The subspaces of \(\mathbb{R}^{3}\) are the origin, the lines and planes through it, and the whole space; a line or a plane that misses the origin is not one.</p>`,
  }),
  1054: () => ({
    detail: markup`<p><b>Linear systems at work</b></p>
<p>Many problems come down to a system of linear equations once you name unknowns.</p>
<p><em>Mixtures:</em> a chemist needs 10 L of a 30% solution from stock at 20% and 50%. With \(x\) and \(y\) litres of each,</p>
<p style="text-align: center;">\(x + y = 10, \quad 0.2x + 0.5y = 3\)</p>
<p>so \(y = \frac{10}{3}\) and \(x = \frac{20}{3}\).</p>
<p><em>Networks:</em> at each junction of a traffic or current network, what flows in flows out, giving one equation per junction.</p>
<p><em>Curve fitting:</em> the parabola \(y = a + bx + cx^{2}\) through \((1, 2)\), \((2, 3)\) and \((3, 6)\) solves \(a + b + c = 2\), \(a + 2b + 4c = 3\), \(a + 3b + 9c = 6\), giving \(a = 3\), \(b = -2\), \(c = 1\).</p>
<p>Always check that the answer makes sense: negative amounts of a mixture mean the target can't be reached. Write down what each unknown stands for, with its unit, before you set up the equations; most errors come from mixing litres of solution with litres of the substance in it.</p>`,
  }),

  // The chemistry lessons' notes on matter, reactions and the mole: formulas in seven, three
  // pictures in two (1084 and 1086), and a link to a chemistry-help lesson in two (1083 and 1088).
  1080: () => ({
    detail: markup`<p><b>What a mole is</b></p>
<p>Atoms and molecules are far too small to count one by one, so chemists count them in batches. The batch they use is the <b>mole</b>: the amount of a substance that holds as many particles as there are atoms in exactly 12 grams of carbon-12.</p>
<p style="text-align: center;">1 mole = 6.022 &times; 10<sup>23</sup> particles</p>
<p>That number is <u>Avogadro's number</u>. It works just like a dozen: a dozen eggs is 12 eggs, and a mole of water is 6.022 &times; 10<sup>23</sup> water molecules.</p>
<ul>
<li>The particles can be atoms, molecules, ions or formula units &mdash; always say which.</li>
<li>A mole of a small particle and a mole of a big one hold the <b>same number</b> of particles, but they don't have the same mass.</li>
<li>The symbol for the amount of substance is <i>n</i>, and its unit is the mole, written mol.</li>
</ul>
<p><b>Molar mass</b><br />
The mass of one mole of a substance is its molar mass, in grams per mole. For an element, read it from the periodic table: the atomic mass of carbon is 12.01, so a mole of carbon has a mass of 12.01 g. For a compound, add the molar masses of the atoms in its formula.</p>
<ul>
<li>Water, H<sub>2</sub>O: 2 &times; 1.01 + 16.00 = 18.02 g/mol</li>
<li>Carbon dioxide, CO<sub>2</sub>: 12.01 + 2 &times; 16.00 = 44.01 g/mol</li>
<li>Table salt, NaCl: 22.99 + 35.45 = 58.44 g/mol</li>
</ul>
<p><b>Why it matters</b><br />
Chemical equations tell you how many particles react with each other, but a balance only tells you grams. The mole is the bridge between the two: it lets you weigh out the right number of particles for a reaction.</p>
<p style="text-align: center;"><u>Remember:</u> grams &harr; moles &harr; particles</p>
<p><b>How big is a mole?</b><br />
A mole of water is only 18 g, about a tablespoon, yet it holds more molecules than there are grains of sand on all the beaches of the Earth. A mole of sugar cubes would cover all the land on Earth about four kilometres deep. That is how small atoms are, and why a number this large is needed to count them in amounts we can weigh.</p>`,
  }),
  1081: () => ({
    detail: markup`<p><b>Key ideas of the mole</b></p>
<ul>
<li><b>Avogadro's number:</b> \(N_A = 6.022 \times 10^{23}\) particles per mole.</li>
<li><b>Molar mass:</b> \(M\), the mass of one mole, in g/mol.</li>
<li><b>Amount of substance:</b> \(n\), in moles.</li>
</ul>
<p>Two relations connect them:</p>
<p style="text-align: center;">\(n = \frac{m}{M}\) &nbsp; and &nbsp; \(N = n \times N_A\)</p>
<p>where \(m\) is the mass in grams and \(N\) the number of particles.</p>
<p><b>Moles of atoms inside a compound</b><br />
The subscripts of a formula count atoms per formula unit, and they count moles of atoms per mole of compound too. One mole of glucose, \(\text{C}_6\text{H}_{12}\text{O}_6\), holds 6 mol of carbon atoms, 12 mol of hydrogen atoms and 6 mol of oxygen atoms.</p>
<ul>
<li>In 2.0 mol of \(\text{H}_2\text{O}\) there are \(4.0\) mol of H atoms and \(2.0\) mol of O atoms.</li>
<li>In 0.50 mol of \(\text{Al}_2(\text{SO}_4)_3\) there are \(0.50 \times 3 = 1.5\) mol of sulfate ions.</li>
</ul>
<p><b>Percentage composition</b><br />
The mass percentage of an element in a compound is the mass of that element in one mole divided by the molar mass:</p>
<p style="text-align: center;">\(\%\,\text{C in CO}_2 = \frac{12.01}{44.01} \times 100\% = 27.29\%\)</p>
<p><u>Watch out:</u> don't mix up a mole of molecules with a mole of atoms. A mole of oxygen gas, \(\text{O}_2\), has a mass of 32.00 g, not 16.00 g, because each molecule holds two atoms.</p>
<p><b>Empirical formulas</b><br />
To find the simplest formula of a compound from its make-up, change each element's mass into moles and divide by the smallest: 40.0 g of carbon, 6.7 g of hydrogen and 53.3 g of oxygen give \(3.33 : 6.6 : 3.33\), or \(1 : 2 : 1\), so the empirical formula is \(\text{CH}_2\text{O}\).</p>
<p><b>Moles of atoms inside a compound</b><br />
The formula of a compound also counts moles of atoms: one mole of carbon dioxide, CO<sub>2</sub>, holds one mole of carbon atoms and two moles of oxygen atoms. So 0.50 mol of glucose, C<sub>6</sub>H<sub>12</sub>O<sub>6</sub>, holds 3.0 mol of carbon atoms, 6.0 mol of hydrogen atoms and 3.0 mol of oxygen atoms.</p>`,
  }),
  1082: () => ({
    detail: markup`<p><b>Units you'll meet with the mole</b></p>
<ul>
<li>amount of substance \(n\): mole (mol), and millimole (mmol), with \(1 \text{ mol} = 1000 \text{ mmol}\)</li>
<li>mass \(m\): grams (g) and kilograms (kg)</li>
<li>molar mass \(M\): grams per mole (g/mol)</li>
<li>concentration \(c\): moles per litre (mol/L), often written M</li>
<li>volume \(V\): litres (L) and millilitres (mL)</li>
</ul>
<p><b>Let the units guide you</b><br />
Write every quantity with its unit and cancel units as you would cancel numbers. If the units of your answer come out wrong, the method is wrong too.</p>
<p style="text-align: center;">\(25.0 \,\mathrm{g} \times \frac{1 \,\mathrm{mol}}{18.02 \,\mathrm{g}} = 1.39 \,\mathrm{mol}\)</p>
<p>The grams cancel, and moles are left &mdash; exactly what was asked for.</p>
<p><b>Significant figures</b><br />
A measured value carries its precision with it. Keep every digit during a calculation, then round the answer to the fewest significant figures among the measured values. Exact numbers, such as the 2 in \(\text{H}_2\text{O}\) or the 1000 in the millimole conversion, don't limit the answer.</p>
<ul>
<li>\(0.0250\) has three significant figures; the leading zeros only place the decimal point.</li>
<li>\(1.39 \times 10^{2}\) has three; scientific notation makes this clear.</li>
</ul>
<p><b>Concentration</b><br />
The molar concentration of a solution is the amount of solute per litre of solution, \(c = \frac{n}{V}\). Dissolving 0.200 mol of salt to make 500 mL of solution gives \(c = \frac{0.200 \,\mathrm{mol}}{0.500 \,\mathrm{L}} = 0.400 \,\mathrm{mol/L}\).</p>
<p><u>Tip:</u> change millilitres to litres before you divide.</p>
<p><b>Molar volume of a gas</b><br />
One mole of any gas fills the same volume at the same temperature and pressure: 22.7 L at 0 &deg;C and 100 kPa, and about 24.8 L at room temperature. So 2.0 mol of nitrogen and 2.0 mol of helium fill the same space, though the nitrogen has seven times the mass. This is true of gases only, never of liquids or solids.</p>
<p><b>Grams per litre</b><br />
Concentrations are sometimes given in grams per litre. To turn g/L into mol/L, divide by the molar mass: 5.85 g/L of sodium chloride, whose molar mass is 58.44 grams per mole, is 0.100 mol/L. Multiply by the molar mass to go back the other way, from mol/L to g/L.</p>`,
  }),
  1083: (topic) => ({
    detail: markup`<p><b>Three conversions cover almost every question</b></p>
<p style="text-align: center;">mass &harr; moles &harr; particles</p>
<ul>
<li>mass to moles: divide by the molar mass, \(n = \frac{m}{M}\)</li>
<li>moles to mass: multiply by the molar mass, \(m = nM\)</li>
<li>moles to particles: multiply by Avogadro's number, \(N = nN_A\)</li>
</ul>
<p><b>Example 1.</b> How many moles are in 10.0 g of sodium hydroxide, NaOH?<br />
\(M = 22.99 + 16.00 + 1.01 = 40.00 \text{ g/mol}\)<br />
\(n = \frac{10.0 \,\mathrm{g}}{40.00 \,\mathrm{g/mol}} = 0.250 \,\mathrm{mol}\)</p>
<p><b>Example 2.</b> What is the mass of \(3.0 \times 10^{22}\) molecules of carbon dioxide?<br />
\(n = \frac{3.0 \times 10^{22}}{6.022 \times 10^{23} \,\mathrm{mol}^{-1}} = 0.050 \,\mathrm{mol}\)<br />
\(m = 0.050 \text{ mol} \times 44.01 \text{ g/mol} = 2.2 \text{ g}\)</p>
<p><b>Example 3.</b> How many hydrogen atoms are in 5.00 g of methane, \(\text{CH}_4\)?<br />
\(n(\text{CH}_4) = \frac{5.00}{16.05} = 0.312 \text{ mol}\), so \(n(\text{H}) = 4 \times 0.312 = 1.25 \text{ mol}\)<br />
\(N = 1.25 \times 6.022 \times 10^{23} = 7.50 \times 10^{23}\) atoms</p>
<p><b>A method that always works</b></p>
<ul>
<li>Write down what you know and what you want, with units.</li>
<li>Go through moles: never convert grams straight to particles.</li>
<li>Check the size of the answer: a few grams of a substance is a small fraction of a mole.</li>
</ul>
<p>The same conversions are the first and last steps of every reaction calculation; see ${topic(1118, "the introduction to stoichiometry", '"', "stoichiometry")} for how they fit together with a balanced equation.</p>
<p><b>Which way to convert</b><br />
Going from grams to moles, divide by the molar mass; from moles to grams, multiply. Going from moles to particles, multiply by Avogadro&apos;s number; from particles to moles, divide. Writing the units next to every number shows at once whether a step is the right way round.</p>`,
  }),
  1084: () => ({
    detail: markup`<p><b>Measuring out a mole at the bench</b></p>
<p>No balance counts particles, but every balance weighs grams, and the molar mass turns one into the other. The map below shows the route: a mass becomes moles by dividing by the molar mass \(M\), and moles become particles by multiplying by Avogadro's number \(N\).</p>
${notePicture("mole-map", "A map from mass to moles to particles and back")}
<p><b>Weighing by difference</b><br />
To transfer an exact amount of a solid, weigh the container with the solid in it, tip some out into your flask, and weigh the container again. The mass you transferred is the difference.</p>
${notePicture("weighing-by-difference", "A weighing bottle weighed full and again after the sample is tipped out")}
<p style="text-align: center;">\(12.846 \text{ g} - 10.316 \text{ g} = 2.530 \text{ g}\)</p>
<p>If the solid is copper(II) sulfate pentahydrate, \(M = 249.69 \text{ g/mol}\), you transferred \(\frac{2.530}{249.69} = 0.01013 \text{ mol}\).</p>
<p><b>Making a solution of known concentration</b></p>
<ul>
<li>Work out the mass you need: \(m = cVM\).</li>
<li>Weigh it by difference and dissolve it in less water than the final volume.</li>
<li>Pour it into a <u>volumetric flask</u>, rinse the beaker into the flask, and fill to the line.</li>
<li>Stopper and invert the flask several times so the solution is even.</li>
</ul>
<p><b>Good habits</b><br />
Record every mass as the balance shows it, with all its digits. Never weigh a chemical straight on the pan, and let hot objects cool before you weigh them, since warm air rising around them makes them seem lighter.</p>
<p><b>Making a solution of known concentration</b><br />
To make 250 mL of a solution, weigh the solute, dissolve it in less water than you need, pour it into a 250 mL volumetric flask with the rinsings of the beaker, and add water until the bottom of the curved surface sits on the line. Then stopper the flask and turn it over several times.</p>`,
  }),
  1085: () => ({
    detail: markup`<p><b>What happens in a chemical reaction</b></p>
<p>In a chemical reaction, the atoms of the starting substances, the <b>reactants</b>, rearrange to form new substances, the <b>products</b>. Bonds break and new bonds form, but no atom is created or destroyed.</p>
<p style="text-align: center;">reactants &rarr; products</p>
<p><b>Signs that a reaction has happened</b></p>
<ul>
<li>a change of colour that isn't just mixing</li>
<li>a gas given off, seen as bubbles or smelt</li>
<li>a solid, a <u>precipitate</u>, forming in a clear solution</li>
<li>heat or light given off, or heat taken in</li>
</ul>
<p>None of these is proof on its own: boiling water gives off bubbles, but it's still water. A reaction makes a substance that wasn't there before.</p>
<p><b>Writing a reaction</b><br />
A word equation names the substances: hydrogen + oxygen &rarr; water. A chemical equation uses formulas, and states in brackets: (s) for solid, (l) for liquid, (g) for gas and (aq) for dissolved in water.</p>
<p style="text-align: center;">2H<sub>2</sub>(g) + O<sub>2</sub>(g) &rarr; 2H<sub>2</sub>O(l)</p>
<p><b>Balancing</b><br />
Because atoms are conserved, each side of the equation must hold the same number of each kind of atom. Balance by changing the <u>coefficients</u> in front of the formulas, never the subscripts inside them: changing H<sub>2</sub>O to H<sub>2</sub>O<sub>2</sub> would make a different substance.</p>
<ul>
<li>Start with the element that appears in the fewest formulas.</li>
<li>Leave hydrogen and oxygen until last when they appear in many places.</li>
<li>Count every atom on both sides once you're done.</li>
</ul>
<p><b>Rates of reaction</b><br />
Some reactions, such as an explosion or a precipitate forming, happen in a fraction of a second; others, such as iron rusting, take weeks. Particles react only when they collide with enough energy, so a reaction goes faster when it is hotter, when the solutions are more concentrated, or when a solid is ground into a fine powder.</p>
<p><b>Reactions you see every day</b><br />
A match burning, bread rising as yeast makes carbon dioxide, milk turning sour and a cut apple going brown are all chemical reactions. In each, the products have properties the reactants did not have: a new smell, a new colour, a new gas.</p>`,
  }),
  1086: () => ({
    detail: markup`<p><b>Five kinds of reaction</b></p>
<ul>
<li><b>Synthesis:</b> two substances combine, \(\text{A} + \text{B} \rightarrow \text{AB}\)</li>
<li><b>Decomposition:</b> one substance breaks apart, \(\text{AB} \rightarrow \text{A} + \text{B}\)</li>
<li><b>Single displacement:</b> an element takes another's place, \(\text{A} + \text{BC} \rightarrow \text{AC} + \text{B}\)</li>
<li><b>Double displacement:</b> two compounds swap partners, \(\text{AB} + \text{CD} \rightarrow \text{AD} + \text{CB}\)</li>
<li><b>Combustion:</b> a fuel burns in oxygen, giving carbon dioxide and water</li>
</ul>
<p><b>Recognising the kind</b><br />
Look at the reactants first. Two substances that join into one product make a synthesis, and one reactant that falls apart into two or more products makes a decomposition. An element trading places with an element of a compound is a single displacement, two ionic compounds trading ions is a double displacement, and a compound of carbon and hydrogen burning in oxygen is a combustion.</p>
<ul>
<li>Synthesis: \(2\text{Mg} + \text{O}_2 \rightarrow 2\text{MgO}\)</li>
<li>Decomposition: \(2\text{H}_2\text{O}_2 \rightarrow 2\text{H}_2\text{O} + \text{O}_2\)</li>
<li>Single displacement: \(\text{Zn} + \text{CuSO}_4 \rightarrow \text{ZnSO}_4 + \text{Cu}\)</li>
<li>Double displacement: \(\text{AgNO}_3 + \text{NaCl} \rightarrow \text{AgCl} + \text{NaNO}_3\)</li>
<li>Combustion: \(\text{C}_3\text{H}_8 + 5\text{O}_2 \rightarrow 3\text{CO}_2 + 4\text{H}_2\text{O}\)</li>
</ul>
<p><b>Will a displacement happen?</b><br />
A metal displaces another metal from its compound only if it is the more reactive of the two. The activity series ranks the common metals from most reactive down: potassium, sodium, calcium, magnesium, aluminium, zinc, iron, lead, then hydrogen, copper, silver and gold. Zinc stands above copper, so a strip of zinc in copper sulfate solution turns brown with copper; a copper wire in zinc sulfate stays as it is.</p>
<p>A double displacement goes ahead when it takes ions out of the solution: a <u>precipitate</u> forms, a gas bubbles off, or water forms, as when an acid neutralises a base:</p>
<p style="text-align: center;">\(\text{HCl} + \text{NaOH} \rightarrow \text{NaCl} + \text{H}_2\text{O}\)</p>
<p><b>Balancing an equation</b></p>
<ul>
<li>Write the correct formula of every reactant and product first, and never change a subscript to make the numbers work.</li>
<li>Balance the elements that stand in one compound on each side first, and leave hydrogen and oxygen to the end.</li>
<li>Put whole-number coefficients in front of the formulas until each element has as many atoms on the left as on the right.</li>
</ul>
<p><b>Energy in reactions</b><br />
Breaking bonds takes energy and forming bonds releases it. When the products hold less energy than the reactants, the difference is given off as heat and the reaction is <u>exothermic</u>; when they hold more, heat is taken in and the reaction is <u>endothermic</u>.</p>
${notePicture("reaction-energy", "The energy of the reactants, the barrier and the lower energy of the products")}
<p>Even an exothermic reaction has to climb a barrier first, the <b>activation energy</b>. That's why paper doesn't burn until you light it.</p>
<p style="text-align: center;">\(\Delta H = H_{\mathrm{products}} - H_{\mathrm{reactants}}\)</p>
<p>A negative \(\Delta H\) means heat is given off. For the burning of methane,</p>
<p style="text-align: center;">\(\text{CH}_4 + 2\text{O}_2 \rightarrow \text{CO}_2 + 2\text{H}_2\text{O}, \quad \Delta H = -890 \text{ kJ}\)</p>
<p><b>Speeding a reaction up</b><br />
Particles react only when they collide hard enough. Raising the temperature, the concentration or the surface area makes useful collisions more frequent, and a catalyst lowers the barrier without being used up.</p>`,
  }),
  1087: () => ({
    detail: markup`<p><b>Quantities in a reaction, with their units</b></p>
<ul>
<li>amount: moles, \(n\) in mol</li>
<li>mass: grams, \(m\) in g</li>
<li>volume of a solution: litres, \(V\) in L</li>
<li>concentration: \(c\) in mol/L</li>
<li>volume of a gas at STP: \(22.4 \text{ L}\) per mole</li>
<li>heat: kilojoules, \(q\) in kJ</li>
</ul>
<p><b>Reading an equation in moles</b><br />
The coefficients of a balanced equation are ratios of particles, and so ratios of moles. They are <u>not</u> ratios of grams.</p>
<p style="text-align: center;">\(\text{N}_2 + 3\text{H}_2 \rightarrow 2\text{NH}_3\)</p>
<p>reads as 1 mol of nitrogen reacting with 3 mol of hydrogen to give 2 mol of ammonia, or 28.02 g with 6.06 g to give 34.08 g. The masses balance, \(28.02 + 6.06 = 34.08\), as the conservation of mass says they must.</p>
<p><b>Gases</b><br />
At standard temperature and pressure (0 &deg;C and 1 atm) one mole of any gas fills about 22.4 L. So 2.0 mol of ammonia fills \(2.0 \times 22.4 = 44.8 \text{ L}\), and the volumes of gases in a reaction follow the coefficients too.</p>
<p><b>Heat</b><br />
A reaction's heat is stated per mole of reaction as written. If \(\Delta H = -92 \text{ kJ}\) for the equation above, forming 4 mol of ammonia gives off \(2 \times 92 = 184 \text{ kJ}\).</p>
<p><u>Check:</u> every number you write should have a unit, and the unit of the answer should be the one the question asks for.</p>
<p><b>Solutions</b><br />
For a reaction in solution, find moles from volume and concentration, \(n = cV\). 25.0 mL of 0.100 mol/L hydrochloric acid holds \(0.0250 \times 0.100 = 0.00250\) mol of acid, enough to neutralise 0.00250 mol of sodium hydroxide.</p>
<p><b>Quantities in a word problem</b><br />
Read the question for its units first: grams point to molar mass, litres of gas to molar volume, and litres of solution to concentration. Whatever the starting unit, the path runs through moles, because only the mole ratio of the balanced equation links one substance to another.</p>
<p><b>Moles of ions in a solution</b><br />
An ionic compound gives more than one mole of ions for each mole dissolved. One mole of calcium chloride, CaCl<sub>2</sub>, gives one mole of calcium ions and two moles of chloride ions, so 0.10 mol/L calcium chloride is 0.20 mol/L in chloride ions.</p>`,
  }),
  1088: (topic) => ({
    detail: markup`<p><b>Stoichiometry in four steps</b></p>
<ul>
<li>Balance the equation.</li>
<li>Change the quantity you know into moles.</li>
<li>Use the coefficients to find moles of the substance you want.</li>
<li>Change those moles into the unit the question asks for.</li>
</ul>
<p style="text-align: center;">grams of A &rarr; moles of A &rarr; moles of B &rarr; grams of B</p>
<p><b>Example.</b> What mass of water forms when 8.0 g of hydrogen burns?<br />
\(2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}\)<br />
\(n(\text{H}_2) = \frac{8.0}{2.02} = 3.96 \text{ mol}\)<br />
\(n(\text{H}_2\text{O}) = 3.96 \times \frac{2}{2} = 3.96 \text{ mol}\)<br />
\(m = 3.96 \times 18.02 = 71 \text{ g}\)</p>
<p><b>The limiting reactant</b><br />
When amounts of two reactants are given, one runs out first and sets how much product forms. Find the moles of product each reactant could give; the smaller answer is the real one.</p>
<p>With 8.0 g of hydrogen and 32.0 g of oxygen, \(n(\text{O}_2) = 1.00 \text{ mol}\) can make only \(2.00 \text{ mol}\) of water, so oxygen is limiting and \(2.00 \times 18.02 = 36.0 \text{ g}\) of water forms.</p>
<p><b>Percentage yield</b><br />
The amount you actually collect is usually less than the amount the equation predicts:</p>
<p style="text-align: center;">\(\mathrm{yield} = \frac{\mathrm{actual}}{\mathrm{theoretical}} \times 100\%\)</p>
<p>If you need to revise the conversions between grams and moles, see ${topic(1083, "calculations with the mole", '"', "the-mole")}.</p>
<p><b>Checking an answer</b><br />
The total mass of the products must equal the total mass of the reactants that react, so a quick check is to work out the mass of every product and add them up. If the sum is larger than the mass of the reactants you started with, a step has gone wrong.</p>`,
  }),
  1089: () => ({
    detail: markup`<p><b>Matter</b></p>
<p>Matter is anything that has mass and fills space. Chemistry studies what matter is made of and how it changes.</p>
<ul>
<li>A <b>pure substance</b> has a fixed make-up: an <u>element</u>, such as copper, or a <u>compound</u>, such as water.</li>
<li>A <b>mixture</b> holds two or more substances that keep their own properties: salt water, air, soil.</li>
<li>Matter is a solid, a liquid or a gas; heating or cooling changes its state, not what it is.</li>
</ul>
<p><b>Physical and chemical changes</b><br />
Melting ice, dissolving sugar and bending wire are physical changes: the substance stays the same. Burning wood and rusting iron are chemical changes: new substances form.</p>
<p><b>Measurement</b><br />
Science uses SI units, with prefixes for large and small values.</p>
<ul>
<li>length: metre (m); 1 km = 1000 m, 1 cm = 0.01 m</li>
<li>mass: kilogram (kg); 1 kg = 1000 g, 1 mg = 0.001 g</li>
<li>volume: litre (L); 1 L = 1000 mL, and 1 mL = 1 cm<sup>3</sup></li>
<li>temperature: kelvin (K); K = &deg;C + 273.15</li>
</ul>
<p style="text-align: center;">density = mass &divide; volume</p>
<p>A 10.0 cm<sup>3</sup> block of aluminium with a mass of 27.0 g has a density of 2.70 g/cm<sup>3</sup>. Density identifies a substance, because it doesn't depend on how much you have.</p>
<p><b>Accuracy and precision</b><br />
A measurement is <i>accurate</i> when it is close to the true value and <i>precise</i> when repeated measurements agree with each other. Record every digit your instrument shows, plus one estimated digit, and no more.</p>`,
  }),

  // The physics lessons' notes: formulas in all but the laboratory lesson, 1174, and neither a
  // picture nor an internal link in any.
  1168: () => ({
    detail: markup`<p><b>Kinematics</b> describes motion without asking what causes it.</p>
<ul>
<li><i>Position</i> \(x\): where an object is, measured from a chosen origin.</li>
<li><i>Displacement</i> \(\Delta x = x_f - x_i\): the change of position, with a direction.</li>
<li><i>Velocity</i> \(v = \frac{\Delta x}{\Delta t}\): the rate of change of position.</li>
<li><i>Acceleration</i> \(a = \frac{\Delta v}{\Delta t}\): the rate of change of velocity.</li>
</ul>
<p style="text-align: center;">Distance is how far you went; displacement is how far you <u>ended up</u>.</p>
<p>A runner who laps a 400 m track has run 400 m but has a displacement of zero.</p>
<p><b>Speed and velocity</b></p>
<ul>
<li><i>Average speed</i>: the whole distance over the whole time, never negative.</li>
<li><i>Average velocity</i> \(\bar{v} = \frac{\Delta x}{\Delta t}\), with the sign of the displacement.</li>
<li><i>Instantaneous velocity</i>: the slope of the position-time graph at that moment.</li>
</ul>
<p><b>Reading motion graphs</b></p>
<ol>
<li>Position against time: the slope is the velocity.</li>
<li>Velocity against time: the slope is the acceleration, and the area under the line is the displacement.</li>
</ol>
<p>An object slows down when \(v\) and \(a\) have <u>opposite</u> signs, whatever the sign of \(a\) alone.<br />
A car moving at \(v = -12 \text{ m/s}\) with \(a = +3 \text{ m/s}^{2}\) is slowing down.</p>
<p>Choose the origin and the positive direction before you start, and mark both on your sketch.</p>`,
  }),
  1169: () => ({
    detail: markup`<p><b>The equations of constant acceleration</b></p>
<ol>
<li>\(v = v_0 + at\)</li>
<li>\(x = x_0 + v_0t + \frac{1}{2}at^{2}\)</li>
<li>\(v^{2} = v_0^{2} + 2a(x - x_0)\)</li>
</ol>
<p>Each leaves out one quantity: the first has no \(x\), the third no \(t\). Pick the one that leaves out what you neither know nor want.</p>
<p style="text-align: center;"><u>Only</u> for constant acceleration.</p>
<p>Choose a positive direction first and keep to it: a ball thrown upwards has \(a = -9.8 \text{ m/s}^{2}\) all the way up and all the way down.</p>
<p><b>Also useful:</b> \(x = x_0 + \frac{1}{2}(v_0 + v)t\), the mean of the two velocities times the time; it leaves out \(a\).</p>
<p><b>Free fall</b> is constant acceleration with \(g = 9.8 \text{ m/s}^{2}\) downwards:</p>
<ul>
<li>dropped from rest: \(v = -gt\), \(y = y_0 - \frac{1}{2}gt^{2}\)</li>
<li>thrown straight up at \(v_0\): it rises for \(t = \frac{v_0}{g}\) to a height \(\frac{v_0^{2}}{2g}\)</li>
</ul>
<p><i>Example:</i> a stone thrown up at 14.7 m/s rises for 1.5 s to 11.0 m, and falls back into your hand 3.0 s after the throw, moving at 14.7 m/s downwards.</p>
<p>Work in three steps: list what you know with its sign, name what you want, then pick the one equation that holds just those quantities.</p>
<p>Under constant acceleration the graph of \(v\) against \(t\) is a straight line whose slope is \(a\).</p>`,
  }),
  1170: () => ({
    detail: markup`<p><b>Units in kinematics</b></p>
<ul>
<li>time: seconds, s</li>
<li>position and displacement: metres, m</li>
<li>velocity: \(\text{m/s}\)</li>
<li>acceleration: \(\text{m/s}^{2}\)</li>
</ul>
<p>To change km/h to m/s, divide by 3.6:<br />
\(90 \,\mathrm{km/h} = \frac{90\,000 \,\mathrm{m}}{3600 \,\mathrm{s}} = 25 \,\mathrm{m/s}\)</p>
<p style="text-align: center;">Check the units of every answer.</p>
<p>If a formula for a distance gives you seconds, something has gone wrong. Carry the units through every line, and they'll catch most slips before you reach the end.</p>
<p><b>Metric prefixes</b></p>
<ul>
<li>kilo, k: \(10^{3}\)</li>
<li>centi, c: \(10^{-2}\)</li>
<li>milli, m: \(10^{-3}\)</li>
<li>micro, \(\mu\): \(10^{-6}\)</li>
</ul>
<p><b>Converting</b>: multiply by a fraction equal to one, so the unit you do not want cancels:<br />
\(2.5 \,\mathrm{km} \times \frac{1000 \,\mathrm{m}}{1 \,\mathrm{km}} = 2500 \,\mathrm{m}\)</p>
<p><b>Significant figures</b>: give an answer to as many figures as the least precise measurement you used.</p>
<p>Both sides of a formula must carry the same units. In \(x = v_0t + \frac{1}{2}at^{2}\), \(\text{m/s} \times \text{s}\) and \(\text{m/s}^{2} \times \text{s}^{2}\) are both metres.</p>
<p>A speed of 1 m/s is 3.6 km/h, about 2.2 mph.</p>`,
  }),
  1171: () => ({
    detail: markup`<p><b>Worked example</b></p>
<p>A car at 12 m/s speeds up at \(2.0 \text{ m/s}^{2}\) for 5.0 s. How far does it go?</p>
<ol>
<li>Known: \(v_0 = 12 \text{ m/s}\), \(a = 2.0 \text{ m/s}^{2}\), \(t = 5.0 \text{ s}\). Wanted: \(\Delta x\).</li>
<li>Choose \(\Delta x = v_0t + \frac{1}{2}at^{2}\).</li>
<li>\(\Delta x = 12(5.0) + \frac{1}{2}(2.0)(5.0)^{2} = 60 + 25 = 85 \text{ m}\)</li>
</ol>
<p style="text-align: center;"><i>Does it make sense?</i></p>
<p>At a steady 12 m/s the car would go 60 m; speeding up, it should go further. It does.</p>
<p><b>Second example: braking</b></p>
<p>A cyclist at 8.0 m/s brakes steadily to a stop in 4.0 s. How far does she travel while braking?</p>
<ol>
<li>\(a = \frac{0 - 8.0}{4.0} = -2.0 \text{ m/s}^{2}\)</li>
<li>\(\Delta x = \frac{1}{2}(v_0 + v)t = \frac{1}{2}(8.0 + 0)(4.0) = 16 \text{ m}\)</li>
<li>Check with \(v^{2} = v_0^{2} + 2a\Delta x\): \(0 = 64 - 4.0\,\Delta x\), so again \(\Delta x = 16 \text{ m}\).</li>
</ol>
<p>The stopping distance grows with the <u>square</u> of the speed: braking as hard from 16 m/s, she would need 64 m.</p>
<p style="text-align: center;">stopping distance = reaction distance + braking distance</p>
<p>A driver who takes 0.7 s to react at 20 m/s covers 14 m before the brakes even begin to act.</p>`,
  }),
  1172: () => ({
    detail: markup`<p><b>Vectors</b> have a size and a direction; <b>scalars</b> have a size only.</p>
<ul>
<li>vectors: displacement, velocity, acceleration, force</li>
<li>scalars: distance, speed, time, mass</li>
</ul>
<p>A vector of size \(A\) at an angle \(\theta\) to the \(x\)-axis has components<br />
\(A_x = A\cos\theta\) and \(A_y = A\sin\theta\).</p>
<p style="text-align: center;">\(A = \sqrt{A_x^{2} + A_y^{2}}, \quad \tan\theta = \frac{A_y}{A_x}\)</p>
<p>To add vectors, add their components. Motion in two dimensions then splits into two motions in one dimension, <u>independent</u> of each other except through time.</p>
<p><b>Adding vectors by components</b></p>
<ol>
<li>Split each vector into its \(x\)- and \(y\)-components.</li>
<li>Add the parts along each axis: \(R_x = A_x + B_x\), \(R_y = A_y + B_y\).</li>
<li>Rebuild the sum: \(R = \sqrt{R_x^{2} + R_y^{2}}\), at \(\theta = \tan^{-1}\frac{R_y}{R_x}\).</li>
</ol>
<p><i>Example:</i> walk 3.0 km east, then 4.0 km north. Your displacement is \(\sqrt{3.0^{2} + 4.0^{2}} = 5.0 \text{ km}\) at \(\tan^{-1}\frac{4.0}{3.0} = 53^{\circ}\) north of east, though you walked 7.0 km.</p>
<p>Check the quadrant: \(\tan^{-1}\) alone cannot tell a vector pointing north-east from one pointing south-west.</p>`,
  }),
  1173: () => ({
    detail: markup`<p><b>Forces</b></p>
<p>A force is a push or a pull, measured in newtons: \(1 \text{ N} = 1 \text{ kg} \cdot \text{m/s}^{2}\).</p>
<ul>
<li><i>Weight</i> \(W = mg\), the pull of gravity.</li>
<li><i>Normal force</i> \(N\), the push of a surface, at right angles to it.</li>
<li><i>Friction</i> \(f\), along the surface, against the sliding.</li>
<li><i>Tension</i> \(T\), the pull of a rope or string.</li>
</ul>
<p style="text-align: center;">Newton's second law: \(F_{\mathrm{net}} = ma\)</p>
<p>Draw every force on the object as an arrow <u>before</u> you write an equation.</p>
<p><b>Solving a force problem</b></p>
<ol>
<li>Draw a free-body diagram of one object.</li>
<li>Choose axes, and split slanted forces into components.</li>
<li>Write \(\sum F_x = ma_x\) and \(\sum F_y = ma_y\).</li>
<li>Solve, then check the signs and the units.</li>
</ol>
<p><i>Example:</i> a 5.0 kg box is pulled along a level floor by a horizontal rope with 30 N, against 10 N of friction. Then \(N = mg = 49 \text{ N}\) and \(a = \frac{30 - 10}{5.0} = 4.0 \text{ m/s}^{2}\).</p>
<p>Weight depends on where you are: on the Moon \(g = 1.6 \text{ m/s}^{2}\), and the same box weighs only 8.0 N.</p>
<p>The normal force is not always \(mg\): on a ramp \(N = mg\cos\theta\), and pressing down on a box makes \(N\) larger than its weight.</p>`,
  }),
  1174: () => ({
    detail: markup`<p><b>Measuring motion in the laboratory</b></p>
<ol>
<li>Mark a start line and a finish line a measured distance apart.</li>
<li>Time the trolley between them, several times over.</li>
<li>Average the times and divide the distance by the average.</li>
</ol>
<p>Light gates or a motion sensor time far better than a stopwatch, because human reaction time adds about a fifth of a second to each reading.</p>
<ul>
<li>Repeat every measurement and leave out readings that are plainly mistakes.</li>
<li>Record the <u>uncertainty</u> of each instrument with its readings.</li>
<li>Plot a graph: a straight line of distance against time means a steady speed.</li>
</ul>
<p style="text-align: center;"><i>A graph shows what a table hides.</i></p>
<p><b>Finding an acceleration</b></p>
<ol>
<li>Release the trolley from rest at the top of a ramp.</li>
<li>Record its speed at several points down the ramp with a light gate, with the time since release.</li>
<li>Plot speed against time: the gradient of the best straight line is the acceleration.</li>
</ol>
<p><b>Two kinds of error</b></p>
<ul>
<li><i>Random</i> errors scatter readings both ways; repeating and averaging shrinks them.</li>
<li><i>Systematic</i> errors shift every reading the same way, like a ruler read from its worn end or a stopwatch that always starts late; repeating does not remove them.</li>
</ul>
<p>Give a result with its uncertainty, for example a speed of 0.52 m/s give or take 0.03 m/s, estimated from the spread of the repeated readings.</p>
<p>Start and stop the timing on the same kind of signal, such as the front edge of the trolley crossing each line.</p>`,
  }),
  1175: () => ({
    detail: markup`<p><b>Newton's laws</b></p>
<ol>
<li>An object keeps its velocity unless a net force acts on it.</li>
<li>\(\sum \vec{F} = m\vec{a}\)</li>
<li>Forces come in pairs: if A pushes B, B pushes A back just as hard, \(\vec{F}_{AB} = -\vec{F}_{BA}\).</li>
</ol>
<p>The two forces of a pair act on <u>different</u> objects, so they never cancel each other.</p>
<p style="text-align: center;">Balanced forces: \(a = 0\).<br />
Unbalanced forces: \(a = \frac{F_{\mathrm{net}}}{m}\).</p>
<p>A 2.0 kg box pushed with 10 N against 4 N of friction accelerates at \(\frac{10 - 4}{2.0} = 3.0 \text{ m/s}^{2}\).</p>
<p><b>Reading the laws</b></p>
<ul>
<li>First law: no net force means no <i>change</i> of velocity, not no motion.</li>
<li>Second law: the acceleration points the way the net force points.</li>
<li>Third law: the two forces of a pair are of the same kind, acting on two different objects.</li>
</ul>
<p><i>Inertia</i> is an object's resistance to a change of velocity, and its mass measures it: the same push gives a 1,000 kg car a thousandth of the acceleration it gives a 1 kg cart.</p>
<p>A horse pulls a cart, and the cart pulls back on the horse just as hard; both still move forwards, because the ground pushes the horse forwards harder than the cart holds it back.</p>
<p style="text-align: center;">A net force of \(1 \text{ N}\) gives \(1 \text{ kg}\) an acceleration of \(1 \text{ m/s}^{2}\).</p>
<p>The weight of a book at rest and the push of the table on it are <u>not</u> a third-law pair: both act on the book, and they balance only because the book does not accelerate.</p>`,
  }),
  1177: () => ({
    detail: markup`<p><b>Measuring forces</b></p>
<p>A spring scale measures a force by how far it stretches a spring. By Hooke's law the stretch grows in step with the force:</p>
<p style="text-align: center;">\(F = kx\)</p>
<ul>
<li>\(k\) is the spring constant, in N/m.</li>
<li>\(x\) is the stretch, in metres.</li>
</ul>
<p><i>Example:</i> a spring with \(k = 200 \text{ N/m}\) stretched by 0.050 m holds a force of \(200 \times 0.050 = 10 \text{ N}\).<br />
A mass hanging still from it has weight \(mg = 10 \text{ N}\), so \(m \approx 1.0 \text{ kg}\).</p>
<p>Mass is measured in kilograms and <u>doesn't change</u>; weight is a force in newtons and depends on gravity.</p>
<p><b>Mass or weight?</b></p>
<ul>
<li>A balance compares masses, so it reads the same on the Moon.</li>
<li>A spring scale measures weight, so it reads less there.</li>
</ul>
<p>\(g = 9.8 \text{ N/kg}\) on Earth and \(1.6 \text{ N/kg}\) on the Moon: a 60 kg astronaut weighs 588 N here and 96 N there.</p>
<p>A spring follows \(F = kx\) only up to its <i>elastic limit</i>; stretched beyond it, the spring no longer returns to its own length.</p>
<p>Hang a load from two equal springs side by side and each carries half of it, so each stretches half as far.</p>`,
  }),

  ...Object.fromEntries(
    Object.entries({ ...ORGANIC_NOTES, ...ARTICLE_NOTES }).map(([id, detail]) => [id, () => ({ detail })]),
  ),
  ...Object.fromEntries(
    Object.entries({
      ...PHYSICS_LESSONS,
      ...TRIGONOMETRY_LESSONS,
      ...CHEMISTRY_LESSONS,
      ...STATISTICS_LESSONS,
      ...BASIC_MATH_LESSONS,
      ...CALCULUS_LESSONS,
      ...GEOMETRY_LESSONS,
      ...SERIES_LESSONS,
      ...POLAR_LESSONS,
      ...BUSINESS_CALCULUS_LESSONS,
      ...INTEGRATION_LESSONS,
      ...INTEGRAL_LESSONS,
    }).map(([id, { detail, article }]) => [id, () => ({ detail, article })]),
  ),

  205: () => ({
    description: markup`How the angles of a shape lead to its missing sides, and how those sides give its ${glossary("perimeter", "perimeter", "'", "Perimeter")} and area, on triangles and regular shapes.`,
  }),

  206: (topic) => ({
    description: markup`Finding the ${glossary("area", "area", "'", "Area")} and the perimeter of rectangles, squares, triangles, parallelograms and trapezoids, and of the composite shapes made of them, with the units each answer takes and the checks that catch the most common slips.`,
    article: markup`<h2>Perimeter and area: two different questions</h2>
<p>The <b>perimeter</b> of a shape is the distance all the way around its edge; the <b>area</b> is the amount of flat space inside it. Perimeter is measured in units of length such as centimetres, and area in square units such as square centimetres. If you're fencing a garden you need its perimeter; if you're covering it with turf you need its area. For the basics, see ${topic(731, "our introduction to area and perimeter")}.</p>
<h2>Rectangles and squares</h2>
<p>A rectangle of length \(l\) and width \(w\) has perimeter \(P = 2l + 2w\) and area \(A = lw\). A square is a rectangle whose sides are all \(s\) long, so \(P = 4s\) and \(A = s^2\). For a rectangle 7 cm long and 3 cm wide, \(P = 2(7) + 2(3) = 20\) cm and \(A = 7 \times 3 = 21\) cm².</p>
<h2>Triangles</h2>
<p>A triangle is half of a rectangle with the same base \(b\) and height \(h\), so its area is \(A = \frac{1}{2}bh\). The height is always measured <u>at a right angle to the base</u>, not along a slanted side. Its perimeter is simply the sum of its three sides, \(P = a + b + c\). The ${topic(732, "terms and properties of area and perimeter")} lesson shows why any side can serve as the base.</p>
<p>A right triangle is the easiest case: its two shorter sides meet at a right angle, so one of them can be the base and the other the height. A right triangle with shorter sides of 6 cm and 8 cm has an area of 24 cm², and since its longest side is 10 cm, its perimeter is 24 cm as well, though the two numbers measure quite different things.</p>
<h2>Parallelograms and trapezoids</h2>
<p>Cut a triangle off one end of a <b>parallelogram</b> along its height and move it to the other end, and the parallelogram becomes a rectangle with the same base and the same height. So its area is its base times its height, where the height is the distance between the two parallel sides measured straight across, not the length of a slanted side. A parallelogram with a base of 8 cm, slanted sides of 5 cm and a height of 4 cm has an area of 32 cm² and a perimeter of 26 cm.</p>
<p>A <b>trapezoid</b> has one pair of parallel sides. Two copies of it, one turned upside down, fit together into a parallelogram whose base is the sum of the two parallel sides, so one trapezoid has half of that area: half the sum of the parallel sides, times the height. With parallel sides of 6 m and 10 m and a height of 3 m, the area is half of 16, times 3, which is 24 m².</p>
<h2>Composite shapes</h2>
<p>To find the area of a shape made of rectangles and triangles:</p>
<ol>
<li>Split the shape into pieces whose areas you know.</li>
<li>Find each missing length from the lengths you're given.</li>
<li>Add the areas of the pieces, or subtract a piece that's been cut out.</li>
</ol>
<p>An L-shaped room made of a 5 m by 4 m rectangle and a 3 m by 2 m rectangle has area \(20 + 6 = 26\) m². Its perimeter is <u>not</u> the sum of the two rectangles' perimeters, because the side they share is inside the room. See ${topic(766, "measuring in area and perimeter", "'")} and ${topic(205, "how angles help")} for more worked examples.</p>
<h2>Same perimeter, different area</h2>
<p>Two shapes with the same perimeter need not have the same area. A loop of string 24 cm long can be laid out as a rectangle 11 cm by 1 cm, with an area of 11 cm², or as a square with sides of 6 cm, with an area of 36 cm². Of all the rectangles with a given perimeter, the square has the largest area, which is why a fixed length of fence encloses the most ground as a square. It works the other way round too: a rectangle 12 cm by 1 cm and one 4 cm by 3 cm both have an area of 12 cm², but their perimeters are 26 cm and 14 cm.</p>
<h2>Working backwards</h2>
<p>Some questions give you the area or the perimeter and ask for a missing side. A rectangle with an area of 45 m² and a width of 5 m is 9 m long, since 5 times 9 is 45. A square with a perimeter of 28 cm has sides of 7 cm, a quarter of the perimeter. A triangle with an area of 30 cm² and a base of 12 cm has a height of 5 cm: half of 12 is 6, and 6 times 5 is 30. Write down what you know, write the formula, and only then put in the numbers.</p>
<h2>Check your units</h2>
<p>Before you add two measurements, make sure they're in the same unit: \(1 \text{ m} = 100 \text{ cm}\) and \(1 \text{ cm} = 10 \text{ mm}\), but \(1 \text{ m}^2 = 10\,000 \text{ cm}^2\). A quick sketch with every length labelled stops most mistakes. ${outside("https://en.wikipedia.org/wiki/Perimeter", "Read more about perimeter")}, or practise with ${topic(206, "the questions in this topic")}.</p>`,
  }),

  207: (topic) => ({
    article: markup`<h2>The parts of a circle</h2>
<p>Every point of a circle lies the same distance, the <b>radius</b> \(r\), from its centre. The <b>diameter</b> \(d\) runs through the centre from one side to the other, so \(d = 2r\). The distance around the circle is its <b>circumference</b> \(C\).</p>
${figure("circle-parts", "A circle with its centre, a radius and a diameter", "The radius, the diameter and the circumference")}
<h2>Circumference</h2>
<p>For every circle, the circumference divided by the diameter gives the same number, \(\pi \approx 3.14\). So \(C = \pi d = 2\pi r\). Roll a wheel of diameter 50 cm through one full turn and it travels about \(3.14 \times 50 = 157\) cm.</p>
${figure("circumference-unrolled", "A circle rolled out along a straight line", "One full turn of a wheel covers its circumference")}
<h2>Area</h2>
<p>Cut a circle into thin sectors and lay them head to tail: they form a shape close to a rectangle whose length is half the circumference, \(\pi r\), and whose height is \(r\). That's why the area is \(A = \pi r^2\) &mdash; and why area grows four times when the radius doubles. The lesson on ${topic(723, "area and perimeter in polygons and circles", '"', "polygons-and-circles")} works through this step by step.</p>
${figure("circle-area-sectors", "Sectors of a circle laid out as a near-rectangle", "Sectors rearranged into a near-rectangle")}
<h2>Where the number pi comes from</h2>
<p>People have known for thousands of years that the distance around a circle is a little more than three times the distance across it. You can see it for yourself: wrap a string once around a tin, unroll it and lay it along the tin's diameter, and it reaches just over three times across. Pi is not a fraction of two whole numbers, and its decimals never end and never repeat: 3.14159 and on without end. When a question asks for an exact answer, leave pi in it and write the circumference of a circle of radius 5 cm as 10π cm.</p>
<h2>Radius or diameter?</h2>
<p>The slip we see most often with circles is using the diameter where a formula needs the radius. A plate 26 cm across has a radius of 13 cm, so its area is about 3.14 times 169, or 531 cm², not 3.14 times 676. Before you start, write down both the radius and the diameter at the top of your working, and halve the diameter if that is what the question gives you. A circumference is a length; an area is in square units.</p>
<h2>Working backwards</h2>
<p>If you know the circumference, divide it by pi to find the diameter: a tree trunk 157 cm round is about 157 ÷ 3.14 = 50 cm across. If you know the area, divide it by pi and take the square root to find the radius: a round rug of 78.5 m² has a radius of 5 m, since 78.5 ÷ 3.14 = 25 and the square root of 25 is 5.</p>
<h2>Sectors and arcs</h2>
<p>A sector with an angle of \(\theta\) degrees at the centre is \(\frac{\theta}{360}\) of the whole circle, so its area is \(\frac{\theta}{360}\pi r^2\) and its arc is \(\frac{\theta}{360} \cdot 2\pi r\) long.</p>
${figure("sector-angle", "A sector of a circle with its angle at the centre", "A sector and its central angle")}
<p>Arcs and sectors are all around us. The tip of a clock's minute hand 10 cm long travels a quarter of the circumference in fifteen minutes, about 15.7 cm. A pizza cut into eight equal slices gives each slice an angle of 45 degrees at the centre, so each slice is an eighth of the whole pizza.</p>
<h2>Polygons inside circles</h2>
<p>A regular hexagon drawn inside a circle has six sides, each as long as the radius, so its perimeter \(6r\) is a little less than the circumference \(2\pi r\). See ${topic(698, "polygons and circles", '"', "polygons-and-circles")} and ${topic(699, "their terms and properties", "'")}.</p>
${figure("hexagon-in-circle", "A regular hexagon inside a circle", "A regular hexagon inside a circle")}
<h2>Composite shapes</h2>
<p>A window made of a rectangle 18 cm wide with a semicircle on top has area \(18 \times 9 + \frac{1}{2}\pi (9)^2\). For the area of a ring, subtract the small circle from the large one: \(\pi(5^2 - 3^2) = 16\pi\).</p>
${figure("semicircle-on-rectangle", "A semicircle standing on a rectangle", "A rectangle with a semicircle on top")}
${figure("ring-between-circles", "A ring between two circles of radius 3 and 5", "The ring between two circles")}
<h2>Circles at every scale</h2>
<p>The same formulas work at every size. The bends of a running track are two semicircles, so a lane whose straight sections are 100 m long and whose bends have a radius of 36.5 m is about 2 × 100 + 2 × 3.14 × 36.5, or 429 m, around. A bicycle wheel with a diameter of 70 cm rolls about 220 cm forwards with every turn, so it turns about 455 times in a kilometre. A round pond 6 m across has a surface of about 3.14 × 9, or 28 m², which tells you how much netting covers it.</p>
<p>Two checks catch most mistakes. A circle's circumference is always a little more than three diameters, and its area a little more than three times the square of its radius, so an answer far from those is wrong. And look at the units: an area in centimetres, or a circumference in square centimetres, means a formula got mixed up.</p>
<p>Practise with ${topic(724, "congruence and similarity in polygons and circles")}, ${topic(731, "area and perimeter", '"', "area-and-perimeter")} and ${topic(726, "real-world problems")}. ${outside("https://en.wikipedia.org/wiki/Circle", "More about circles")}.</p>`,
  }),

  208: (topic) => ({
    article: markup`<h2>The coordinate plane</h2>
<p>The coordinate plane is made by two number lines that cross at right angles. The horizontal one is the x-axis and the vertical one is the y-axis; they meet at the <b>origin</b>, \((0, 0)\). Every point on the plane has an address, an <b>ordered pair</b> \((x, y)\): first how far to move left or right, then how far to move up or down. Order matters: \((3, 2)\) and \((2, 3)\) are different points. If you're not sure about negative numbers yet, start with ${topic(67, "our introduction to integers")}.</p>
<h2>The four quadrants</h2>
<p>The axes cut the plane into four <b>quadrants</b>, numbered counterclockwise with Roman numerals starting from the top right. In quadrant I both coordinates are positive; in quadrant II, x is negative and y positive; in quadrant III both are negative; in quadrant IV, x is positive and y negative. A point on an axis isn't in any quadrant.</p>
${figure("coordinate-quadrants", "The coordinate plane with its four quadrants and the point (3, 2)", "The four quadrants and the point (3, 2)")}
<h2>Plotting a point</h2>
<p>To plot a point:</p>
<ol>
<li>Start at the origin.</li>
<li>Move along the x-axis: right for a positive number, left for a negative one.</li>
<li>From there, move up for a positive y and down for a negative one.</li>
<li>Mark the point and label it with its ordered pair.</li>
</ol>
<p>So the point four units left and one up lies in quadrant II. Reading a point works the same way backwards: drop straight to the x-axis, then look across to the y-axis.</p>
<h2>Transformations</h2>
<p>A <b>transformation</b> moves every point of a shape by the same rule. There are three you'll meet first:</p>
<ul>
<li>A <u>translation</u> slides the shape: moving 3 right and 2 down adds 3 to each x and takes 2 from each y.</li>
<li>A <u>reflection</u> flips the shape over a line: over the x-axis, each point keeps its first coordinate and the second changes sign, to \((x, -y)\).</li>
<li>A <u>rotation</u> turns the shape about a point, such as a quarter turn about the origin.</li>
</ul>
<p>In each case the shape's size and angles don't change, only its position. The new shape is called the <b>image</b>, and its corners are often labelled with a prime: the image of A is A prime.</p>
<p>Here are the mistakes we see most often. Don't swap the coordinates: the first number is always the point's horizontal position. Don't forget a point's sign when it's on the left of the y-axis. And don't assume a shape's image is in the same quadrant as the shape; after a reflection it usually isn't.</p>
<h2>Tips for tests</h2>
<p>Label the axes, count squares carefully, and check the signs of your answer against the quadrant it's in. When a question describes a transformation in words, translate it into a rule for the coordinates first, then apply it to each corner in turn&hellip; one corner at a time is slower, but it's far less likely to go wrong. Practise with ${topic(209, "the definitions and notation")} and ${topic(210, "worked examples")}. ${outside("https://en.wikipedia.org/wiki/Cartesian_coordinate_system", "Read more about coordinates")}.</p>`,
  }),

  210: () => ({
    description: markup`<p>Plotting points in each ${glossary("quadrant", "quadrant", "'")} and moving shapes by translations, reflections and rotations.</p>`,
  }),

  213: (topic) => ({
    article: markup`<h2>Why we need measuring systems</h2>
<p>A measurement is a number together with a <b>unit</b>: "5" means nothing on its own, but "5 metres" or "5 feet" does. A measuring system is a family of units that fit together. Canada uses the <b>metric system</b> (the International System of Units, SI) for almost everything, but you'll still see imperial units such as inches, feet, pounds and gallons on recipes, tools and sports fields.</p>
<h2>The metric system</h2>
<p>Metric units are built on powers of ten, so changing units only moves the decimal point. The base units you'll use most are the metre for length, the gram for mass and the litre for capacity. Prefixes scale them:</p>
<ul>
<li><b>kilo-</b> means a thousand: \(1 \text{ km} = 1000 \text{ m}\).</li>
<li><b>centi-</b> means a hundredth: \(1 \text{ m} = 100 \text{ cm}\).</li>
<li><b>milli-</b> means a thousandth: \(1 \text{ L} = 1000 \text{ mL}\).</li>
</ul>
<p>If you'd like a refresher on multiplying by ten, see ${topic(82, "our lesson on multiplying whole numbers")}.</p>
<h2>Notation</h2>
<p>Unit symbols are written without a full stop and don't take an "s" in the plural: 3 kg, not 3 kgs. Leave a space between the number and the symbol. Area and volume units carry an exponent: a square metre is written m² and a cubic centimetre cm³. Don't confuse <u>mass</u> (measured in grams) with <u>weight</u>, which is a force, though in everyday speech people use the words for the same thing.</p>
<h2>Converting between units</h2>
<p>To convert a measurement, multiply by a fraction that equals one, with the unit you want on top:</p>
<ol>
<li>Write the measurement you're given.</li>
<li>Find the fact that links the two units, such as 1 in = 2.54 cm.</li>
<li>Multiply so the old unit cancels: \(12 \,\mathrm{in} \times \frac{2.54 \,\mathrm{cm}}{1 \,\mathrm{in}} = 30.48 \,\mathrm{cm}\).</li>
<li>Check that the answer's size makes sense: centimetres are smaller than inches, so there should be more of them.</li>
</ol>
<p>The same method works for rates: a speed of 90 km/h is \(\frac{90\,000 \,\mathrm{m}}{3600 \,\mathrm{s}} = 25\) m/s.</p>
<h2>Common imperial facts</h2>
<p>Here's a habit that's worth building: before you convert, estimate. A door's height is about two metres, a textbook's mass is about a kilogram, and a teaspoon's capacity is about five millilitres. If a conversion tells you a door's two hundred metres tall, something's gone wrong, and it's quicker to spot it than to redo the whole question.</p>
<p>Twelve inches make a foot and three feet make a yard; sixteen ounces make a pound. A kilogram is about 2.2 pounds and a mile about 1.6 kilometres. It's worth learning a few of these by heart, since test questions often expect you to know them. You can practise with ${topic(94, "operations with decimals")}, which conversions use all the time. ${outside("https://en.wikipedia.org/wiki/International_System_of_Units", "Read more about SI units")}.</p>`,
  }),

  214: () => ({
    description: markup`<p>Converting lengths, masses and capacities within the metric system, and between metric and ${glossary("imperial units", "imperial", '"')}.</p>`,
  }),

  215: () => ({
    description: markup`<p>Step-by-step conversions from one ${glossary("unit", "unit", "'")} to another, in metric and imperial measures.</p>`,
  }),

  217: (topic) => ({
    article: markup`<h2>What is a tessellation?</h2>
<p>A <b>tessellation</b> (or tiling) is a pattern of shapes that covers a flat surface with no gaps and no overlaps. You've seen them in floor tiles, brick walls and honeycombs. Each shape in the pattern is a <b>tile</b>, and a point where the corners of tiles meet is a ${glossary("vertex", "vertex", "'", "Vertex")}. For the basics, see ${topic(216, "our introduction to tessellations")}.</p>
<h2>Angles at a vertex</h2>
<p>The tiles around a vertex must fill the full turn around it exactly, so the angles meeting there always add up to \(360^\circ\). This is the one rule every tessellation obeys. It tells you straight away that regular pentagons can't tessellate: each angle is \(108^\circ\), and \(360 \div 108\) isn't a whole number. To find the interior angle of a regular polygon with \(n\) sides, use \(\frac{(n - 2) \times 180^\circ}{n}\), which you'll find in ${topic(699, "the terms and properties of polygons")}.</p>
${figure("angles-at-a-vertex", "Three regular hexagons meeting at a vertex", "Three angles of 120 degrees fill the turn around a vertex")}
<h2>Regular tessellations</h2>
<p>A <b>regular tessellation</b> uses one kind of regular polygon, all the same size, meeting the same way at every vertex. There are exactly three:</p>
<ul>
<li>equilateral triangles, six at each vertex: \(6 \times 60^\circ = 360^\circ\);</li>
<li>squares, four at each vertex: \(4 \times 90^\circ = 360^\circ\);</li>
<li>regular hexagons, three at each vertex: \(3 \times 120^\circ = 360^\circ\).</li>
</ul>
<p>No other regular polygon works: an octagon's angle is \(135^\circ\), and two of them leave \(90^\circ\) that only a square can fill.</p>
${figure("regular-tessellations", "Tessellations of squares, of triangles and of hexagons", "The three regular tessellations")}
<h3>Naming a tessellation</h3>
<p>We name a tessellation by the polygons around one vertex, in order: the square tiling is 4.4.4.4 and the hexagon tiling 6.6.6. The tiling of octagons and squares is 4.8.8, since \(90^\circ + 135^\circ + 135^\circ = 360^\circ\).</p>
${figure("octagons-and-squares", "Regular octagons with squares in the gaps between them", "The tessellation 4.8.8: a square and two octagons at every vertex")}
<h2>Semi-regular tessellations</h2>
<p>A <b>semi-regular tessellation</b> uses two or more kinds of regular polygon, with the same arrangement at every vertex. There are eight of them. One mixes triangles and squares as 3.3.3.4.4; another mixes triangles and hexagons as 3.6.3.6. Checking one is quick: in 3.6.3.6 the angles are \(60^\circ + 120^\circ + 60^\circ + 120^\circ\).</p>
<p>Here's a quick way to test a shape: trace it, cut out a few copies and see whether they'll fit around a point. If there's a gap you can't fill, the shape won't tessellate on its own, though it's often possible once it's paired with another shape.</p>
<h3>Terms to know</h3>
<ul>
<li><u>Tile</u>: one shape of the pattern.</li>
<li><u>Vertex</u>: a point where corners meet.</li>
<li><u>Regular</u>: all tiles are the same regular polygon.</li>
<li><u>Semi-regular</u>: several regular polygons, the same arrangement at every vertex.</li>
</ul>
<p>Any triangle and any quadrilateral can tessellate, even irregular ones, because their angles can always be arranged to make a full turn. See ${topic(293, "the properties of triangles")}, ${topic(732, "area and perimeter")}, ${topic(218, "constructing a tessellation")} and ${topic(98, "fractions of a turn")}. ${outside("https://en.wikipedia.org/wiki/Tessellation", "Read more about tessellations")}.</p>`,
  }),

  218: (topic) => ({
    article: markup`<h2>Making your own tessellation</h2>
<p>Artists such as M. C. Escher made tessellations of birds, fish and lizards that fit together. They didn't draw them freehand: they started from a shape they knew would tessellate and changed it with transformations. You can do the same with card, scissors and tape. Before you start, it helps to know ${topic(217, "the terms and properties of tessellations")}.</p>
<h2>The translation method</h2>
<p>A <b>translation</b> slides a shape without turning it. Starting from a square tile:</p>
<ol>
<li>Draw a curve from one corner of the square to the next along the top edge.</li>
<li>Cut out the piece above the curve and slide it straight down to the bottom edge. Tape it there.</li>
<li>Do the same from the left edge to the right edge.</li>
<li>Trace around the new tile, slide it along, and trace again until the page is covered.</li>
</ol>
<p>Because what you remove from one side is added to the opposite side, the area of the tile doesn't change: a square tile of side \(s\) still has area \(s^2\). The new tile fits against copies of itself exactly as the squares did. See ${topic(767, "transformations")} and ${topic(247, "parallel lines")} for why opposite sides stay matched.</p>
<h2>The rotation method</h2>
<p>A <b>rotation</b> turns a piece about a point. Cut a curve from one side of a square, then turn it \(90^\circ\) about a corner onto the next side. This works because the sides meeting at that corner are the same length. With a regular hexagon you can turn pieces by \(120^\circ\), and with an equilateral triangle by \(60^\circ\); see ${topic(771, "transformations and angle relationships")}.</p>
<h3>Checking your tile</h3>
<p>Count the angles at each vertex: they must add to \(360^\circ\). If the total is < \(360^\circ\) there's a gap, and if it's > \(360^\circ\) the tiles overlap. For a tile made from a square, four copies meet at each corner, and \(4 \times 90^\circ = 360^\circ\).</p>
<h2>Working with regular polygons</h2>
<p>When a question asks whether a shape will tessellate, find its interior angle and ask whether a whole number of them makes \(360^\circ\). A regular polygon with \(n\) sides has an interior angle of \(180^\circ - \frac{360^\circ}{n}\). For \(n = 6\) that's \(120^\circ\), and \(3 \times 120^\circ = 360^\circ\), so hexagons work; for \(n = 5\) it's \(108^\circ\), and they don't. Practise with ${topic(306, "measuring in triangles")}, ${topic(698, "polygons and circles")} and ${topic(726, "real-world problems")}, or review ${topic(105, "fractions step by step")}.</p>
<p>Don't worry if your first tile doesn't look like anything. Escher's notebooks show that he'd try a shape many times before it became a bird or a fish; it's the outline that's hard, and the details you add afterwards are what make a tile come alive.</p>
<h3>Ideas to try</h3>
<ul>
<li>Start from a hexagon and change three sides, sliding each piece to the opposite side.</li>
<li>Colour your tessellation with two colours so that no two tiles sharing an edge match.</li>
<li>Look for tessellations at home: tiles, paving stones and wallpaper all use them.</li>
</ul>
<p>${outside("https://en.wikipedia.org/wiki/M._C._Escher", "See how Escher made his tessellations")}.</p>`,
  }),

  874: () => ({
    description: "",
    article: markup`<h2>Describing data</h2>
<p>Statistics starts with <b>data</b>: the values you collect when you count or measure something. Before you can draw conclusions, you need to describe the data: what kind it is, where its middle lies and how spread out it is.</p>
<h2>Kinds of data</h2>
<ul>
<li><b>Categorical</b> data sorts things into groups, such as eye colour or favourite sport.</li>
<li><b>Numerical</b> data is made of numbers you can do arithmetic with, such as heights or test scores.</li>
</ul>
<h2>Centre and spread</h2>
<p>The <b>mean</b> is the sum of the values divided by how many there are; the <b>median</b> is the middle value once they're in order; the <b>mode</b> is the most common value. The <b>range</b>, the largest value minus the smallest, is the simplest measure of spread. A single very large or small value pulls the mean towards it but barely moves the median, so the median often describes skewed data better.</p>
<h2>Showing data</h2>
<p>Bar charts suit categorical data; histograms, dot plots and box plots suit numerical data. A good graph has a title, labelled axes and a sensible scale.</p>`,
    detail: markup`<p><b>Describing data</b></p>
<p>Mean: \(\bar{x} = \frac{\sum x}{n}\)<br />Median: the middle value of the ordered list, at position \(\frac{n + 1}{2}\)</p>
<p style="text-align: center;">\(\text{range} = \max - \min\)</p>
<p><em>Example:</em> for 2, 4, 4, 5, 10:<br />\(\hspace{1em}\bar{x} = \frac{25}{5} = 5\)<br />\(\hspace{1em}\text{median} = 4\), \(\text{range} = 8\)</p>
<p>Don't forget: the mode is 4, the value that's most common.</p>`,
  }),

  1027: () => ({
    detail: markup`<p>The mean of a set of values is their sum divided by their count: \(\bar{x} = \frac{\sum x}{n}\).</p>
<p>The median is the middle value once the values are in order; with an even count, take the mean of the two middle values, as in \(\frac{4 + 6}{2} = 5\).</p>
<p>The mode is the value that's most common: in 3, 5, 5, 8 it's \(5\).</p>
<p>The range measures the data's spread: \(\text{range} = \text{largest} - \text{smallest}\).</p>`,
  }),

  1028: () => ({
    detail: String.raw`\(\text{data: } 3, 5, 5, 8, 9\) \(\text{sum} = 30\) \(\bar{x} = \frac{30}{5} = 6\) \(\text{median} = 5\) \(\text{range} = 9 - 3 = 6\)`,
  }),

  // The four lessons of a first course's chapter on fitting a line to paired data, worked on one
  // small data set throughout: hours of study against test scores, whose least-squares line is
  // 47.7 + 4.1x.
  1033: () => ({
    detail: markup`<p><b>Explanatory and response variables</b></p>
<p>Paired data gives two measurements of each individual, such as the hours a student studied and the score they got on a test.</p>
<p>The <em>explanatory</em> variable \(x\) goes on the horizontal axis, and the <em>response</em> variable \(y\), the one it may help explain, on the vertical axis.</p>
<p style="text-align: center;">Each pair \((x, y)\) is one point of the scatter plot.</p>
<p><em>Example:</em> hours studied and test scores of five students:<br />\(\hspace{1em}x: 1, 2, 3, 4, 5\)<br />\(\hspace{1em}y: 52, 55, 61, 64, 68\)</p>
<p>Describe a scatter plot by its direction, form and strength. Here the points rise from left to right (a positive association), follow a straight line (a linear form) and stay close to it (a strong one).</p>
<p>An association isn't a cause: a third variable can drive both.</p>`,
  }),

  1034: () => ({
    detail: markup`<p><b>Fitting a line by eye</b></p>
<p>When the points of a scatter plot follow a line, draw one through their middle, with about as many points above it as below.</p>
<p>For the study data, the line through \((1, 52)\) and \((5, 68)\) does this, and its slope and equation are</p>
<p>\(\hspace{1em}m = \frac{68 - 52}{5 - 1} = 4\)<br />\(\hspace{1em}y = 4x + 48\)</p>
<p style="text-align: center;">The slope is the change in the response for each unit of the explanatory variable: about 4 points for each hour of study.</p>
<p>The intercept, 48, is the score predicted for no study at all. Read it only when zero lies near the data.</p>
<p><em>Check:</em> at \(x = 3\) the line gives 60, and the student who studied 3 hours scored 61.</p>`,
  }),

  1035: () => ({
    detail: markup`<p><b>The least-squares regression line</b></p>
<p>Of all the lines through a scatter plot, the least-squares line makes the sum of the squared vertical distances from the points to the line the smallest.</p>
<p style="text-align: center;">\(\hat{y} = a + bx\)</p>
<p>Its slope and intercept come from the deviations from the means:<br />\(\hspace{1em}b = \frac{\sum (x - \bar{x})(y - \bar{y})}{\sum (x - \bar{x})^{2}}\)<br />\(\hspace{1em}a = \bar{y} - b\bar{x}\)</p>
<p><em>Example:</em> for the study data, \(\bar{x} = 3\) and \(\bar{y} = 60\). The products of the deviations add up to 41, and the squared deviations of the hours to 10, so<br />\(\hspace{1em}b = \frac{41}{10} = 4.1\)<br />\(\hspace{1em}a = 60 - 4.1 \times 3 = 47.7\)</p>
<p>The line \(\hat{y} = 47.7 + 4.1x\) always passes through the point of the two means.</p>`,
  }),

  1036: () => ({
    detail: markup`<p><b>Predictions and residuals</b></p>
<p>Put a value of the explanatory variable into the regression line to predict the response. A student who studies 3.5 hours is predicted to score<br />\(\hspace{1em}\hat{y} = 47.7 + 4.1(3.5) = 62.05\)</p>
<p style="text-align: center;">\(\text{residual} = y - \hat{y}\)</p>
<p>For the student who studied 2 hours and scored 55, the line predicts \(55.9\), so the residual is \(55 - 55.9 = -0.9\): the point lies below the line.</p>
<p>The residuals of a least-squares line add up to \(0\). A plot of them against the explanatory variable with no pattern says a line suits the data; a curve in it says it doesn't.</p>
<p><em>Careful:</em> predict only within the range of the data. Extrapolating to 10 hours would promise a score of \(\hat{y} = 88.7\), which the data can't support.</p>`,
  }),
};
