/**
 * What a chapter or a lesson is about, finer than its subject family: "Graphing quadratics" is about
 * quadratics and "Slope-intercept form" about lines, though both are algebra. A kind is read from the
 * words a student reads (a chapter's name, a lesson's name and the lesson list it was written in),
 * so a slope lesson under a quadratics chapter reads as out of place even where the families agree.
 *
 * Phrases are read longest first and each word counts once: "systems of linear equations" is about
 * systems, not lines, and "the number line" about real numbers, not lines. A chapter named only for
 * a field ("Algebraic thinking", "Geometry review") is broad: any lesson of that field belongs there.
 */
import { LESSON_NAMES } from "./lessonNames";

/** The finer subjects a student tells apart. */
export type Kind =
  | "whole-numbers"
  | "integers"
  | "fractions"
  | "decimals"
  | "percents"
  | "ratios"
  | "order-of-operations"
  | "number-theory"
  | "real-numbers"
  | "exponents"
  | "radicals"
  | "measurement"
  | "money"
  | "logic"
  | "expressions"
  | "equations"
  | "inequalities"
  | "absolute-value"
  | "systems"
  | "polynomials"
  | "quadratics"
  | "rational"
  | "complex-numbers"
  | "variation"
  | "functions"
  | "graphs"
  | "lines"
  | "exponential"
  | "sequences"
  | "angles"
  | "triangles"
  | "polygons"
  | "circles"
  | "area"
  | "solids"
  | "transformations"
  | "similarity"
  | "coordinates"
  | "conics"
  | "proof"
  | "trigonometry"
  | "data"
  | "probability"
  | "inference"
  | "regression"
  | "sets"
  | "limits"
  | "derivatives"
  | "integrals"
  | "parametric"
  | "multivariable"
  | "differential-equations"
  | "matrices"
  | "vectors"
  | "linear-algebra"
  | "chemistry"
  | "physics";

/** Fields whose chapters may be named for the field alone. */
type Field = "number" | "algebra" | "functions" | "geometry" | "statistics" | "calculus";

/**
 * Phrases and the kinds they tell, in the order they are read: a phrase read takes its words out of
 * the text, so later, shorter phrases see only what is left. Each phrase is a regular expression
 * over the lower-case text, on word boundaries.
 */
const PHRASES: [string, Kind[]][] = [
  // "Step by step" says how a lesson goes, not that it is about step functions.
  ["step by step", []],
  // Phrases whose words would otherwise be read as another kind.
  [
    "differential equations?|first[- ]order|second[- ]order|laplace|slope fields?|euler'?s method",
    ["differential-equations"],
  ],
  [
    "linear transformations?|vector spaces?|eigen\\w*|diagonali[sz]\\w*|orthogonal\\w*|gram schmidt|least squares|linear independence|span of|basis|dimension|null space|column space|rank",
    ["linear-algebra"],
  ],
  [
    "linear systems? with matri\\w+|matri(x|ces) multiplication|scalar multiples?|matri(x|ces)|determinants?|row reduction|row echelon|cramer'?s rule|gaussian",
    ["matrices"],
  ],
  [
    "vectors? and the geometry of space|3d coordinate|vector functions?|vector fn|vector calculus|partial derivatives?|multiple integrals?|double integrals?|triple integrals?|multivariable|gradient|divergence|curl|line integrals?",
    ["multivariable"],
  ],
  ["parametric\\w*|polar", ["parametric"]],
  [
    "systems? of (linear )?(equations|inequalities)|linear systems?|systems? in three variables|systems?|elimination|substitution method|simultaneous",
    ["systems"],
  ],
  [
    "sequences? and series|sequences?|patterns?|taylor polynomials?|series|arithmetic progressions?|geometric progressions?|ratio test|root test|comparison test|convergen\\w*|divergen\\w*|taylor|maclaurin|sigma notation|recursive",
    ["sequences"],
  ],
  [
    "number lines?|real numbers?|rational numbers?|irrational\\w*|interval notation|natural numbers|classifying numbers",
    ["real-numbers"],
  ],
  ["order of operations|brackets|nested grouping|grouping symbols", ["order-of-operations"]],
  ["scientific notation|powers? of ten|exponents?|exponent (rules|laws)|powers?", ["exponents"]],
  [
    "radical fn|square root fn|radicals?|square roots?|cube roots?|nth roots?|roots? of|surds?|rational exponents?",
    ["radicals"],
  ],
  ["absolute value\\w*", ["absolute-value"]],
  ["complex\\w*|imaginary", ["complex-numbers"]],
  ["variation|varies|vary", ["variation"]],
  [
    "quadratic\\w*|parabola\\w*|vertex form|axis of symmetry|vertex and axis|completing the square|discriminant|zero product",
    ["quadratics"],
  ],
  [
    "rational (expressions?|equations?|functions?|fn)|reciprocal fn|excluded values?|least common denominator|asymptotes?|holes? in|reciprocal functions?|complex fractions",
    ["rational"],
  ],
  [
    "polynomial\\w*|cubic|quartic|monomials?|binomials?|trinomials?|factor(ing|ise|ising|ize|ized)?|factored|special products?|difference of (two )?squares|perfect squares?|greatest common factor|gcf|foil|synthetic division|long division by|like terms",
    ["polynomials"],
  ],
  [
    "exponential\\w*|logarithm\\w*|logs?|continuous growth|growth|decay|half life|compound interest|natural base",
    ["exponential"],
  ],
  [
    "bar graphs?|line graphs?|circle graphs?|line plots?|dot plots?|box plots?|stem and leaf\\w*|histograms?|pictographs?|frequency tables?",
    ["data"],
  ],
  ["scatter plots?", ["data", "regression"]],
  // A line fitted to data is regression, not a lesson on lines; the central limit theorem is about
  // sampling distributions, not about limits.
  ["lines? of best fit|fitting a line|lines? fitted", ["regression"]],
  ["central limit theorem", ["inference", "probability"]],
  // A circle given by its equation is a conic section as well as a circle.
  ["equations? of a circle|circles? in standard form|completing the square for a circle", ["conics", "circles"]],
  ["data sets?", ["data"]],
  // "Discrete random variables" is about probability, not about the variables of an expression.
  ["sample spaces?|binomial (distributions?|theorem|probabilit\\w*)|random variables?", ["probability"]],
  [
    "slope intercept|slope\\w*|intercepts?|rate of change|point slope|lines? through|lines?|linear (fn|functions?|relations?|models?|relationships?|graphs?)|graphing linear|writing linear|direct variation",
    ["lines"],
  ],
  ["solving linear equations?", ["equations"]],
  ["linear equations?", ["equations", "lines"]],
  ["compound inequalit\\w*|inequalit\\w*|half plane|linear programming", ["inequalities"]],
  ["literal equations?|equations?|solving|solve|solutions?|formulas?", ["equations"]],
  ["expressions?|variables?|evaluating|distributive|terms", ["expressions"]],
  [
    "functions?|function notation|domain and range|domain|range of a function|relations?|composition|compositions?|inverses?|transformations? of|parent|piecewise|step|greatest integer|even and odd|end behaviou?r",
    ["functions"],
  ],
  ["graphs? of|graphing|graphs?", ["graphs"]],
  // Geometry.
  ["conics?|conic sections?|ellipses?|hyperbolas?|foci|focus|directrix|eccentricity", ["conics"]],
  [
    "(trigonometric|primary|reciprocal|the) ratios?|ratios in|trigonometr\\w*|sines?|cosines?|tangents? (ratio|function)|tangent and its|tan\\b|sin\\b|cos\\b|radians?|unit circle|reference angles?|coterminal|terminal arm|standard position|bearings?|law of|special angles|secant|cosecant|cotangent|reciprocal ratios|quadrant",
    ["trigonometry"],
  ],
  ["pythagorean|right triangles?", ["triangles"]],
  ["similar\\w*|scale factors?|scale drawings?|dilations?|scale", ["similarity"]],
  ["coordinate\\w*|plotting points|midpoint|distance between|distance formula|ordered pairs?|plane", ["coordinates"]],
  ["reflections?|rotations?|translations?|transformations?|symmetry|symmetric|tessellations?", ["transformations"]],
  [
    "surface areas?|volumes?|solids?|prisms?|cylinders?|cones?|spheres?|pyramids?|3d|three[- ]dimension\\w*|3 dimensional|faces|cross sections?",
    ["solids"],
  ],
  ["area|perimeter|circumference", ["area"]],
  ["circles?|arcs?|sectors?|chords?|radius|diameter|tangent radius|inscribed|subtended|semicircle", ["circles"]],
  ["triangles?|congruen\\w*|isosceles|equilateral", ["triangles"]],
  ["polygons?|quadrilaterals?|parallelograms?|rectangles?|squares|trapezoids?|rhombus|shapes?|figures?", ["polygons"]],
  ["angles?|parallel|perpendicular|transversals?|protractor", ["angles"]],
  ["proofs?|proving|postulates?", ["proof"]],
  // Statistics.
  [
    "regression|correlation|scatter\\w*|line of best fit|residuals?|explanatory|response variables?|fitting a line",
    ["regression"],
  ],
  [
    "confidence|hypothes\\w*|significance|p values?|inference|sampling distributions?|sampl\\w*|surveys?|margin of error|t tests?|chi square|using t",
    ["inference"],
  ],
  [
    "probabilit\\w*|events?|outcomes?|sample spaces?|chance|odds|expected value|random variables?|distributions?|binomial distribution|normal|permutations?|combinations?|counting|factorials?|tree diagrams?|binomial theorem",
    ["probability"],
  ],
  ["venn|subsets?|sets?|unions?|intersections?", ["sets"]],
  [
    "data|plots?|histograms?|bar graphs?|line graphs?|circle graphs?|pictographs?|mean|range|median|mode|averages?|variance|standard deviation|spread|centre|center|quartiles?|iqr|outliers?|measures of|numerical measures|frequency|describing",
    ["data"],
  ],
  // Calculus.
  ["limits?|continuity|continuous|l'h[oô]pital", ["limits"]],
  [
    "derivatives?|differentiation|differentiat\\w*|tangent lines?|related rates|optimi[sz]ation|marginal|extrema|maxima|minima|concavity|inflection|mean value|implicit|chain rule|product rule|quotient rule|critical points?",
    ["derivatives"],
  ],
  // Substitution alone is also how a system is solved, a quartic factored or a triangular system
  // finished; only these substitutions are integration's.
  [
    "integra\\w*|antiderivatives?|area under|riemann|accumulation|trigonometric substitutions?|u-?substitution|substitution rule|by parts|volumes? of revolution",
    ["integrals"],
  ],
  ["vectors?|dot products?|cross products?", ["vectors"]],
  // Number.
  [
    "whole numbers?|place value|rounding|long division|multiplication|division|adding and subtracting whole",
    ["whole-numbers"],
  ],
  ["integers?|negative numbers?|opposites", ["integers"]],
  ["fractions?|mixed numbers?|numerators?|denominators?|reciprocals?", ["fractions"]],
  ["decimals?", ["decimals"]],
  ["percent\\w*|discounts?|tax|tips?|markups?|interest", ["percents"]],
  ["ratios?|rates?|proportion\\w*|unit prices?|speed", ["ratios"]],
  [
    "primes?|prime factori[sz]ation|factors and multiples|multiples|divisib\\w*|least common multiple|lcm|gcd|number theory",
    ["number-theory"],
  ],
  [
    "measur\\w*|units?|metric|imperial|conversions?|converting|elapsed time|clocks?|mass|capacity|rulers?|length",
    ["measurement"],
  ],
  ["money|consumer|financ\\w*|budget\\w*|banking|income|wages?|loans?", ["money"]],
  [
    "logic\\w*|inductive|deductive|counterexamples?|conditional statements?|truth tables?|conjectures?|puzzles?|games?|arguments?",
    ["logic"],
  ],
  // Science.
  [
    "chemi\\w*|atoms?|atomic|elements?|compounds?|molecul\\w*|moles?|molar|stoichiometr\\w*|gases|gas laws?|acids? and bases|acids?|ph|bonding|bonds?|ions?|ionic|covalent|reactions?|equilibri\\w*|alkan\\w*|alken\\w*|organic|titration|oxidation|electron\\w*|isotopes?|periodic|solutions? and|matter",
    ["chemistry"],
  ],
  [
    "newton'?s?|forces?|kinematics|momentum|waves?|energy|work and|motion|velocity|acceleration|projectile|gravit\\w*|orbits?|collisions?|friction|circuits?|oscillat\\w*|impulse|centripetal",
    ["physics"],
  ],
];

/** Words that name a field as a whole: a chapter named only for it gathers any lesson of that field. */
const FIELD_WORDS: [string, Field[]][] = [
  ["advanced math", ["algebra", "functions"]],
  ["mathematics knowledge|mathematical reasoning|mathematics|math", ["number", "algebra", "geometry"]],
  ["arithmetic|numbers?|number sense|numeracy", ["number"]],
  ["algebra|algebraic", ["algebra"]],
  ["geometry|geometric|shapes|reasoning and proof", ["geometry"]],
  ["statistics|statistical|data analysis|data management", ["statistics"]],
  ["calculus", ["calculus"]],
];

const compiled = PHRASES.map(([p, kinds]): [RegExp, Kind[]] => [new RegExp(`( )(${p})(?![a-z0-9])`, "g"), kinds]);
const fields = FIELD_WORDS.map(([p, f]): [RegExp, Field[]] => [new RegExp(`( )(${p})(?![a-z0-9])`, "g"), f]);

/** What a text tells: its kinds, and the fields it names as a whole in what is left. */
export interface Reading {
  kinds: Set<Kind>;
  fields: Set<Field>;
}

/** The plain lower-case words of a name or key, without formulas, markup or hyphens. */
function plain(text: string): string {
  const words = text
    .replace(/\\\(.*?\\\)/g, " ")
    .replace(/<[^>]*>|&[#A-Za-z0-9]+;/g, " ")
    .toLowerCase()
    .replace(/[^a-z0-9'&]+/g, " ");
  return ` ${words} `;
}

/** Words that make "functions" a kind of their own: "quadratic functions" are about quadratics. */
const OF_FUNCTIONS =
  / (quadratic|polynomial|cubic|exponential|logarithmic|trigonometric|linear|radical|square root|absolute value|piecewise|step|reciprocal|rational|vector|inverse trigonometric) functions?(?![a-z])/g;

/**
 * The kinds a text tells, phrase by phrase, and the fields it names in the words left over. A chapter
 * named "Graphing quadratics" is about quadratics, not about graphs: its graphing says how, unless
 * graphs are all it names.
 */
export function readText(text: string): Reading {
  let rest = plain(text).replace(OF_FUNCTIONS, " $1 fn ");
  const kinds = new Set<Kind>();
  for (const [re, ks] of compiled) {
    rest = rest.replace(re, (_, lead: string) => {
      for (const k of ks) kinds.add(k);
      return `${lead} `;
    });
  }
  if (kinds.size > 1) kinds.delete("graphs");
  const named = new Set<Field>();
  for (const [re, fs] of fields)
    rest = rest.replace(re, (_, lead: string) => {
      for (const f of fs) named.add(f);
      return `${lead} `;
    });
  return { kinds, fields: named };
}

/** The lesson list each written lesson name stands in: its chapter key. */
const LIST_OF = new Map<string, string>(
  Object.entries(LESSON_NAMES).flatMap(([list, names]) =>
    names.map((n): [string, string] => [n.toLowerCase(), list.slice(list.indexOf("/") + 1)]),
  ),
);

/**
 * The kinds of a lesson from its name as shown, and from the list it was written in: "Rise over run
 * on a graph" stands among the lessons on graphing lines.
 */
export function kindsOfLesson(name: string): Set<Kind> {
  const own = readText(name).kinds;
  // A lesson on rational functions is a lesson on functions too, for a chapter named "Functions".
  if (/\bfunctions?\b/i.test(name)) own.add("functions");
  const list = LIST_OF.get(name.trim().toLowerCase());
  if (list !== undefined) for (const k of LIST_KINDS[list] ?? readText(list).kinds) own.add(k);
  return own;
}

/** Lesson lists whose keys read otherwise: "linear equations" there means solving them, not lines. */
const LIST_KINDS: Record<string, Kind[]> = { "linear-equations": ["equations"] };

/** The field each kind belongs to, for a broad chapter ("Algebraic thinking") to take its lessons. */
const FIELD_OF: Partial<Record<Kind, Field>> = {
  "whole-numbers": "number",
  integers: "number",
  fractions: "number",
  decimals: "number",
  percents: "number",
  ratios: "number",
  "order-of-operations": "number",
  "number-theory": "number",
  "real-numbers": "number",
  exponents: "number",
  radicals: "number",
  measurement: "number",
  money: "number",
  logic: "number",
  expressions: "algebra",
  equations: "algebra",
  inequalities: "algebra",
  "absolute-value": "algebra",
  systems: "algebra",
  polynomials: "algebra",
  quadratics: "algebra",
  rational: "algebra",
  "complex-numbers": "algebra",
  variation: "algebra",
  functions: "functions",
  graphs: "functions",
  lines: "functions",
  exponential: "functions",
  sequences: "functions",
  angles: "geometry",
  triangles: "geometry",
  polygons: "geometry",
  circles: "geometry",
  area: "geometry",
  solids: "geometry",
  transformations: "geometry",
  similarity: "geometry",
  coordinates: "geometry",
  conics: "geometry",
  proof: "geometry",
  data: "statistics",
  probability: "statistics",
  inference: "statistics",
  regression: "statistics",
  sets: "statistics",
  limits: "calculus",
  derivatives: "calculus",
  integrals: "calculus",
  parametric: "calculus",
  multivariable: "calculus",
};

/**
 * Whether a lesson of these kinds reads as belonging under a chapter read as `chapter`: they share a
 * kind, or the chapter names a field the lesson is of. `undefined` where the chapter tells nothing
 * either way (it names no kind and no field, as "Review" or "Test strategies"), or the lesson no kind.
 */
export function belongs(chapter: Reading, lesson: Set<Kind>): boolean | undefined {
  if (lesson.size === 0 || (chapter.kinds.size === 0 && chapter.fields.size === 0)) return undefined;
  for (const k of lesson) {
    if (chapter.kinds.has(k)) return true;
    const f = FIELD_OF[k];
    if (f !== undefined && chapter.fields.has(f)) return true;
  }
  return false;
}
