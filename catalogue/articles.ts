/**
 * Long topic articles, written for the topics whose records the catalogue states to carry one. An
 * article opens with its topic's own explanation, goes on with worked examples whose figures are
 * worked out here, and closes with study advice, so that it comes to the length stated for it. The
 * same topic, name and length give the same text.
 */
import { createHash } from "node:crypto";
import { figure } from "./topicTexts";

/** An article's length as the stored text holds it: JSON escapes included, quotes left out. */
function storedLength(article: string): number {
  // Stringifying adds one backslash for each backslash or double quote in the text, and the
  // subtraction removes only the two quotes that wrap the whole string. A formula such as \(x\)
  // has 5 characters but counts as 7, so articles full of TeX and attributes reach their length
  // sooner than their visible text suggests. Every length test in topicArticle goes through this
  // one measure.
  return JSON.stringify(article).length - 2;
}

/** Where a topic lives, for the internal links an article writes: its home textbook and its slug. */
export type ArticlePlace = (id: number) => { home: string; slug: string } | undefined;

/**
 * The three parts are joined in this order by topicArticle: the intro once, then examples numbered
 * from 1 without gaps, then a cut of the advice. The intros end with the heading of the worked
 * examples, because the first example is appended directly after them. An example has to depend on
 * n alone, and the advice needs at least one sentence, since the closing section is written in any
 * case.
 */
interface ArticlePlan {
  /**
   * Receives the topic's name for the opening heading and the lookup for internal links. Only the
   * row reduction plan uses the lookup, and the forces plan ignores both arguments and writes a
   * fixed heading.
   */
  intro: (name: string, place: ArticlePlace) => string;
  /** The nth worked example (from 1). */
  example: (n: number) => string;
  /** The closing advice on this topic, sentence by sentence, each said once. */
  advice: string[];
}

/**
 * The text goes in as it stands, without escaping, so callers can pass anchors and TeX inside it.
 * A literal angle bracket in the prose would be read as markup.
 */
const p = (s: string): string => `<p>${s}</p>`;

/**
 * The intro states the rule, shows a case where it fails because the outer function jumps, and
 * then gives the method. The examples use polynomials only, so the rule applies to each of them
 * and the limit is the outer function's value at the inner limit.
 */
const COMPOSITE_LIMITS: ArticlePlan = {
  intro: (name) =>
    `<h2>${name}</h2>` +
    p(
      "A composite function feeds the output of one function into another: in \\(f(g(x))\\) the inner function \\(g\\) acts first and the outer function \\(f\\) acts on its result. To find a limit of such a function we follow the same order. First we ask what value the inner function approaches, then what the outer function does near that value.",
    ) +
    "<h2>The rule for continuous outer functions</h2>" +
    p(
      "If \\(\\lim_{x \\to a} g(x) = L\\) and the outer function \\(f\\) is continuous at \\(L\\), then \\(\\lim_{x \\to a} f(g(x)) = f(L)\\). In words: the limit can be moved inside a continuous function. Polynomials, roots on their domains, sine, cosine and the exponential function are continuous wherever they are defined, so the rule covers most of the limits met in a first course.",
    ) +
    p(
      "The condition on \\(f\\) matters. Take \\(g(x) = 0\\) for every \\(x\\), and let \\(f(u) = 1\\) for \\(u \\neq 0\\) with \\(f(0) = 0\\). The inner limit is 0, but \\(f(g(x)) = f(0) = 0\\) for every \\(x\\), while \\(\\lim_{u \\to 0} f(u) = 1\\). The two answers disagree because \\(f\\) jumps at the very point the inner function approaches.",
    ) +
    "<h2>A method in three steps</h2>" +
    "<ol><li>Find the limit \\(L\\) of the inner function.</li><li>Check that the outer function is continuous at \\(L\\), or find its one-sided limits there.</li><li>Evaluate the outer function at \\(L\\), or take the limit of the outer function as its input approaches \\(L\\).</li></ol>" +
    p(
      "When the outer function is not continuous at \\(L\\), substitute \\(u = g(x)\\) and study \\(\\lim_{u \\to L} f(u)\\) instead; this works as long as \\(g(x)\\) stays away from \\(L\\) for \\(x\\) near \\(a\\). Graphs help here: sketch the inner function near \\(a\\), mark the value it approaches, then read the outer graph near that value. The steps are the same for limits at infinity: find where g(x) heads, then follow f.",
    ) +
    "<h2>Worked examples</h2>",
  example: (n) => {
    // The point runs through 2, 3, 4, 5, 6 and then 1 as n grows, so it is never 0 and the inner
    // square always contributes to the sum.
    const a = 1 + (n % 6);
    // The inner constant grows with n, so no two examples share their figures.
    const k = n;
    const c = 2 + (n % 3);
    // Worked through for n = 1: a = 2 and k = 1 give an inner limit of 5, c is 3, and the outer
    // function 3u + 1 gives 16. For n = 2: a = 3 and k = 2 give 11, c is 4, and the outer function
    // u² - 4u gives 121 - 44 = 77.
    const inner = a * a + k;
    // Even examples get a quadratic outer function and odd ones a linear one. The same flag picks
    // the printed formula, the computed value and the printed working below, so a change to one of
    // the three branches must be made in all of them or the text will contradict its own result.
    const squared = n % 2 === 0;
    const outer = squared ? `u^{2} - ${c}u` : `${c}u + ${n % 5}`;
    const value = squared ? inner * inner - c * inner : c * inner + (n % 5);
    const work = squared ? `${inner}^{2} - ${c} \\cdot ${inner}` : `${c} \\cdot ${inner} + ${n % 5}`;
    return p(
      `<b>Example ${n}.</b> Find \\(\\lim_{x \\to ${a}} f(g(x))\\) for \\(g(x) = x^{2} + ${k}\\) and \\(f(u) = ${outer}\\). The inner limit is \\(${a}^{2} + ${k} = ${inner}\\). The outer function is a polynomial, so it is continuous at ${inner}, and the limit is \\(f(${inner}) = ${work} = ${value}\\).`,
    );
  },
  advice: [
    "Name the inner and the outer function before you start: writing u = g(x) on its own line keeps the two steps apart.",
    "Find the inner limit first and write its value down; every later step uses that one number.",
    "Ask whether the outer function is continuous at that value, and look for a jump, a hole or a division by zero there.",
    "Check an answer by estimating it first: a table of values of f(g(x)) near the point is a quick test.",
    "Sketch the inner function near the point, then the outer one near the value it approaches; the answer is often visible in the two pictures.",
    "After each example, cover the solution and work it again from the question alone.",
    "Change one number in an example and work it through again: the method stays, and only the arithmetic moves.",
  ],
};

/**
 * Each example takes a cubic position s(t) = t³ - qt² + rt, whose derivatives are computed by hand
 * in the code. The wording then follows from the signs of those derivatives, by the rules that the
 * intro explains.
 */
const MOTION: ArticlePlan = {
  intro: (name) =>
    `<h2>${name}</h2>` +
    p(
      "An object moving along a line has a position \\(s(t)\\) at each time \\(t\\). Its derivative tells us how fast the position changes: the velocity is \\(v(t) = s'(t)\\), and the acceleration is the rate of change of velocity, \\(a(t) = v'(t) = s''(t)\\). Units follow the quotient: metres and seconds give velocity in metres per second and acceleration in metres per second squared.",
    ) +
    "<h2>Reading the signs</h2>" +
    p(
      "The sign of the velocity gives the direction: positive means the object moves in the positive direction, negative means it moves back, and zero means it is at rest for that instant. Speed is the absolute value of velocity, \\(|v(t)|\\), so it is never negative. An object speeds up when velocity and acceleration have the same sign and slows down when their signs differ.",
    ) +
    p(
      "The object changes direction only where the velocity changes sign. A zero of the velocity is a candidate, not a guarantee: \\(v(t) = t^{2}\\) is zero at \\(t = 0\\) but never negative, so the object only pauses there. A zero of the acceleration marks where the velocity might stop rising or falling.",
    ) +
    "<h2>Displacement and distance</h2>" +
    p(
      "Displacement is the change of position, \\(s(t_{2}) - s(t_{1})\\). Total distance travelled counts every stretch as positive: split the time interval at each change of direction, find the displacement on each piece, and add their absolute values. The two agree only when the object never turns back.",
    ) +
    "<h2>A method for motion questions</h2>" +
    "<ol><li>Differentiate the position to get \\(v(t)\\), and again to get \\(a(t)\\).</li><li>Solve \\(v(t) = 0\\) and test the sign of \\(v\\) on each interval.</li><li>Compare the signs of \\(v\\) and \\(a\\) to decide where the object speeds up or slows down.</li><li>Answer in the units of the question.</li></ol>" +
    p(
      "A sign chart keeps the work tidy: list the zeros of \\(v\\) and \\(a\\) on a number line, mark the sign of each on every interval, and read speeding up where the signs agree.",
    ) +
    "<h2>Worked examples</h2>",
  example: (n) => {
    // The three figures cycle with periods 5, 7 and 4, which share no common factor, so a
    // combination does not come back within 140 consecutive examples. For n = 1 they are q = 2, r
    // = 3 and t = 2.
    const q = 1 + (n % 5);
    const r = (3 * n) % 7;
    const t = 1 + (n % 4);
    // These three lines are the position and its first and second derivatives at t, and they must
    // stay in step with the formulas printed in the paragraph. For n = 1: s = 8 - 8 + 6 = 6, v =
    // 12 - 8 + 3 = 7 and a = 12 - 4 = 8, so the particle speeds up.
    const s = t ** 3 - q * t * t + r * t;
    const v = 3 * t * t - 2 * q * t + r;
    const a = 6 * t - 2 * q;
    // The two zero cases have to come before the sign test: a zero product would otherwise fall
    // through to the last branch and be described as slowing down. After them the product is
    // positive or negative. For n = 4, v = -2 and a = -4 share a sign, so the particle speeds up
    // while moving backward; for n = 9, v = -2 and a = 2 differ, so it slows down.
    const trend =
      v === 0
        ? "is at rest for that instant"
        : a === 0
          ? "neither speeds up nor slows down at that instant"
          : v * a > 0
            ? "is speeding up, since velocity and acceleration share a sign"
            : "is slowing down, since velocity and acceleration have opposite signs";
    // Leaves the term out when r is 0 and drops the coefficient when it is 1, as a textbook would
    // write it. For n = 5 both q and r are 1, and the position reads t³ - t² + t.
    const linear = r === 0 ? "" : r === 1 ? " + t" : ` + ${r}t`;
    // The zero case agrees with the at-rest wording chosen above, as both test the same v. The
    // paragraph prints the speed as the absolute value, so v = -2 reads as backward at a speed of
    // 2 m/s.
    const direction = v > 0 ? "forward" : v < 0 ? "backward" : "nowhere";
    return p(
      `<b>Example ${n}.</b> A particle has position \\(s(t) = t^{3} - ${q === 1 ? "" : q}t^{2}${linear}\\) metres at time \\(t\\) seconds. Then \\(v(t) = 3t^{2} - ${2 * q}t${r === 0 ? "" : ` + ${r}`}\\) and \\(a(t) = 6t - ${2 * q}\\). At \\(t = ${t}\\) the position is \\(${s}\\) m, the velocity \\(${v}\\) m/s (it moves ${direction}, at a speed of ${Math.abs(v)} m/s) and the acceleration \\(${a}\\) m/s\\(^{2}\\), so the particle ${trend}.`,
    );
  },
  advice: [
    "Write s, v and a on three lines before answering anything; most slips come from differentiating the wrong one.",
    "Keep the units with the numbers until the last line: metres, metres per second and metres per second squared.",
    "Draw the sign chart of v and a on one number line, and read speeding up wherever the two signs agree.",
    "For total distance, split the interval at every change of direction and add the absolute values of the pieces.",
    "Say in words what the object is doing at each time you find: moving forward, moving back or at rest.",
    "Check a turning point by testing the sign of v just before and just after it, not only at the point itself.",
    "Rework one example with a different time t and see how the answer changes.",
  ],
};

/** An anchor to an outside page. */
const outside = (href: string, label: string): string => `<a href="${href}">${label}</a>`;

/** A free-body diagram of the figures shipped with the app, captioned. */
const diagram = (name: string, caption: string): string => figure(name, caption, caption);

/**
 * The prose carries its own worked figures, which have to be recomputed by hand if an input
 * changes: 200 N/m times 0.05 m is 10 N, and 5 kg weighs 49 N at 9.8 N/kg and 8.1 N at 1.62 N/kg.
 * The diagrams are requested by name from the shared figure helper, with one text serving as both
 * of its last two arguments.
 */
const MEASURING_FORCES: ArticlePlan = {
  intro: () =>
    "<h2>Measuring a force</h2>" +
    p(
      "A force is a push or a pull, and it always has a size and a direction. Its unit is the newton (N): one newton is the force that gives a mass of one kilogram an acceleration of one metre per second squared, so \\(1\\ \\text{N} = 1\\ \\text{kg} \\cdot \\text{m/s}^{2}\\). We draw a force as an arrow whose length shows its size and whose direction shows where it acts.",
    ) +
    p(
      "A free-body diagram shows one object alone, as a box, with an arrow for every force that acts on it. Label each arrow with its symbol, and leave out the forces that the object exerts on other things. A book resting on a table feels its weight downwards and the table's normal force upwards; the two arrows are the same length because the book does not accelerate. Forces add like arrows, placed tip to tail.",
    ) +
    diagram("forces-resting-block", "A block at rest: the normal force balances the weight") +
    diagram("forces-hanging-mass", "A hanging mass: the tension in the string balances the weight") +
    p(
      "A spring scale measures a force by how far it stretches. By Hooke's law the spring's force is \\(F = kx\\), where \\(k\\) is the spring constant in newtons per metre and \\(x\\) the stretch in metres. A spring with \\(k = 200\\ \\text{N/m}\\) stretched by \\(0.05\\ \\text{m}\\) pulls with \\(10\\ \\text{N}\\).",
    ) +
    diagram("forces-spring-scale", "A mass on a spring scale: the spring force kx balances the weight") +
    "<h2>Mass and weight</h2>" +
    p(
      "Mass, measured in kilograms, is how much matter an object holds, and it is the same everywhere. Weight is the force of gravity on that mass, \\(W = mg\\), with \\(g \\approx 9.8\\ \\text{N/kg}\\) near the Earth's surface. A 5 kg bag weighs about \\(49\\ \\text{N}\\) here and about \\(8.1\\ \\text{N}\\) on the Moon, where \\(g \\approx 1.62\\ \\text{N/kg}\\); its mass is 5 kg in both places. Read more in " +
        outside("https://en.wikipedia.org/wiki/Newton_(unit)", "the history of the newton") +
        ".",
    ) +
    diagram(
      "forces-pushed-block",
      "A block pushed across a floor: the push, friction, the normal force and the weight",
    ) +
    diagram("forces-pulled-at-angle", "A block pulled by a rope at an angle to the floor") +
    diagram("forces-incline", "A block on a ramp: the normal force stands at right angles to the ramp") +
    p(
      "When several forces act, the net force is their sum as vectors. Forces along one line add with signs: \\(250\\ \\text{N}\\) to the right and \\(200\\ \\text{N}\\) to the left give a net force of \\(50\\ \\text{N}\\) to the right. Forces at right angles add by Pythagoras: \\(30\\ \\text{N}\\) and \\(40\\ \\text{N}\\) give \\(\\sqrt{30^{2} + 40^{2}} = 50\\ \\text{N}\\).",
    ) +
    diagram("forces-balanced-tug", "A balanced tug of war: equal forces, no acceleration") +
    diagram("forces-unbalanced-tug", "An unbalanced tug of war: a net force of 50 N") +
    diagram("forces-net-force", "Two forces at right angles and their sum") +
    diagram("forces-two-ropes", "A sign held by two ropes: the tensions together balance the weight") +
    diagram("forces-falling-object", "A falling object: air drag grows until it balances the weight") +
    diagram("forces-lift-accelerating", "A lift speeding up: the tension is larger than the weight") +
    p(
      "Newton's second law joins the ideas: \\(F_{\\mathrm{net}} = ma\\). Write the forces with their signs, add them, and divide by the mass to find the acceleration. The " +
        outside("https://www.bipm.org/en/measurement-units", "international bureau of weights and measures") +
        " keeps the definitions of the units these calculations use.",
    ) +
    "<h2>Worked examples</h2>",
  example: (n) => {
    // The mass grows by 1 kg with each example, so no two examples share a crate even when the
    // push and the friction come round again.
    const m = 1 + n;
    const push = 10 * (3 + (n % 5));
    const friction = 5 * (1 + (n % 3));
    // The push lies between 30 and 70 N and the friction between 5 and 15 N, so the net force is
    // at least 15 N and the crate always accelerates in the direction of the push. The smallest
    // case is n = 5: 30 - 15 = 15 N on 6 kg. Widening the friction range beyond the smallest push
    // would make the text describe a crate pushed backwards by friction.
    const net = push - friction;
    // Rounded to two decimals, which is why the text writes an approximate sign. For n = 2, 35 N
    // on 3 kg gives 11.67.
    const a = Math.round((net / m) * 100) / 100;
    // The weight is computed as the whole number m times 98 and then divided by 10, which keeps
    // floating-point tails out of the printed figure: 3 kg gives 294 and then 29.4.
    return p(
      `<b>Example ${n}.</b> A ${m} kg crate is pushed with \\(${push}\\ \\text{N}\\) against a friction of \\(${friction}\\ \\text{N}\\). Its weight is \\(${m} \\times 9.8 = ${Math.round(m * 98) / 10}\\ \\text{N}\\), balanced by the floor's normal force. The net force is \\(${push} - ${friction} = ${net}\\ \\text{N}\\), so the acceleration is \\(a = \\frac{${net}}{${m}} \\approx ${a}\\ \\text{m/s}^{2}\\).`,
    );
  },
  advice: [
    "Draw the free-body diagram before writing any equation, with one arrow for every force on the object and none for the forces it exerts.",
    "Choose a positive direction and keep to it: a force against it enters the sum with a minus sign.",
    "Keep the units with the numbers until the last line, and remember that a newton is a kilogram metre per second squared.",
    "Tell mass and weight apart: the mass in kilograms stays the same, the weight in newtons is the mass times g.",
    "Check an acceleration by its size: a crate pushed by hand rarely gets more than a few metres per second squared.",
    "State what each symbol stands for before you use it.",
    "Work one example again with a rougher floor and see how a larger friction changes the net force.",
  ],
};

/** The formulas the article on row reduction shows as pictures, each with its alternative text. */
const ROW_REDUCTION_FORMULAS: [string, string][] = [
  [
    "\\begin{bmatrix} 1 & 2 & 3 \\cr 2 & 4 & 7 \\cr 1 & 2 & 4 \\end{bmatrix}",
    "the matrix with rows 1 2 3, 2 4 7, 1 2 4",
  ],
  ["R_{2} \\to R_{2} - 2R_{1}", "replace row 2 by row 2 minus twice row 1"],
  ["R_{3} \\to R_{3} - R_{1}", "replace row 3 by row 3 minus row 1"],
  [
    "\\begin{bmatrix} 1 & 2 & 3 \\cr 0 & 0 & 1 \\cr 0 & 0 & 1 \\end{bmatrix}",
    "the matrix with rows 1 2 3, 0 0 1, 0 0 1",
  ],
  ["R_{3} \\to R_{3} - R_{2}", "replace row 3 by row 3 minus row 2"],
  [
    "\\begin{bmatrix} 1 & 2 & 0 \\cr 0 & 0 & 1 \\cr 0 & 0 & 0 \\end{bmatrix}",
    "the reduced matrix with rows 1 2 0, 0 0 1, 0 0 0",
  ],
  ["\\operatorname{rank} A = 2", "the rank of A is 2"],
  ["\\dim \\operatorname{Col} A = 2", "the column space of A has dimension 2"],
  ["\\dim \\operatorname{Nul} A = 3 - 2 = 1", "the null space of A has dimension 3 minus 2, which is 1"],
  [
    "\\mathbf{x} = x_{2} \\begin{bmatrix} -2 \\cr 1 \\cr 0 \\end{bmatrix}",
    "x equals x 2 times the vector minus 2, 1, 0",
  ],
  ["\\operatorname{Span}\\{\\mathbf{v}_{1}, \\mathbf{v}_{2}, \\mathbf{v}_{3}\\}", "the span of v 1, v 2 and v 3"],
  [
    "c_{1}\\mathbf{v}_{1} + c_{2}\\mathbf{v}_{2} + c_{3}\\mathbf{v}_{3} = \\mathbf{0}",
    "c 1 v 1 plus c 2 v 2 plus c 3 v 3 equals the zero vector",
  ],
  [
    "\\begin{bmatrix} 1 & 0 & 2 \\cr 0 & 1 & -1 \\cr 0 & 0 & 0 \\end{bmatrix}",
    "the reduced matrix with rows 1 0 2, 0 1 minus 1, 0 0 0",
  ],
  ["\\mathbf{v}_{3} = 2\\mathbf{v}_{1} - \\mathbf{v}_{2}", "v 3 equals twice v 1 minus v 2"],
  ["\\mathcal{B} = \\{\\mathbf{v}_{1}, \\mathbf{v}_{2}\\}", "the basis B made of v 1 and v 2"],
  [
    "\\operatorname{rank} A + \\dim \\operatorname{Nul} A = n",
    "the rank of A plus the dimension of its null space equals n",
  ],
];

/**
 * A formula shown as a picture: a formula-image tag (named as the app's maths renderer finds it) that
 * holds the TeX source and, on one line, the alternative text, keyed by the source's digest.
 */
export function formulaImage(tex: string, alt: string): string {
  // The digest covers the bare TeX source, without the delimiters that are added around it in the
  // tag. Any change to the source, even a space, therefore gives a different key, while a change
  // to the alternative text leaves the key as it was.
  const md5 = createHash("md5").update(tex).digest("hex");
  // The alternative text is written twice, once inside the image tag and once as the visible
  // caption, so a long description adds to the article's length twice over.
  return (
    `<div class="text-center pad-xs"><figure><kateximage data-md5="${md5}">` +
    `<formula>\\(${tex}\\)</formula><alttext>${alt}</alttext></kateximage>` +
    `<figcaption class="figure-caption">${alt}</figcaption></figure></div>`
  );
}

/**
 * The first matrix here is also the one that the lesson note for topic 1055 in articleNotes.ts
 * reduces: its columns are (1, 2, 1), (2, 4, 2) and (3, 7, 4). Change the two together, or the
 * note and the article will no longer match.
 */
const ROW_REDUCTION: ArticlePlan = {
  intro: (name, place) => {
    // The prose below picks these pictures by position, from 0 to 15, so the order of the formula
    // list is part of the text. Inserting or removing an entry in the middle shifts the later
    // pictures under the wrong sentences, and an index beyond the end would put the word undefined
    // into the article.
    const shown = ROW_REDUCTION_FORMULAS.map(([tex, alt]) => formulaImage(tex, alt));
    const link = (id: number, label: string): string => {
      const at = place(id);
      // A link without a target stops the build of the article instead of leaving a dead anchor.
      // The default lookup of topicArticle finds nothing, so topic 1055 can only be written when
      // the caller passes a lookup that knows topics 1050, 1052 and 1053.
      if (!at) throw new Error(`the article on row reduction links to topic ${id}, which no table holds`);
      const params = { textbook_key: at.home, topic_key: at.slug };
      // The target is a page name and its parameters as JSON inside double square brackets, not a
      // finished address. Its quotes count twice in the stored length, and the slugs count too, so
      // renaming a linked topic can change how many examples or tips fit.
      return `<a href="[[canon_topic.html|${JSON.stringify(params)}]]">${label}</a>`;
    };
    // The reduction runs through the pictures step by step: subtracting twice row 1 from row 2 and
    // row 1 from row 3 leaves 0 0 1 in both, the next operation empties row 3, and clearing the 3
    // above the second pivot gives 1 2 0. The sentences about pivots in columns 1 and 3, rank 2
    // and a null space of dimension 1 rest on that result.
    return (
      `<h2>${name}</h2>` +
      p(
        "Row reduction answers most questions about a set of vectors in one sweep. Put the vectors in the columns of a matrix \\(A\\), reduce it to echelon form, and read the answers from the pivots: which columns are independent, what the span is, and how large the null space is. The method needs nothing beyond the elementary row operations met in " +
          link(1052, "our introduction to vector spaces") +
          ".",
      ) +
      "<h2>Reducing a matrix</h2>" +
      p("Take the matrix") +
      shown[0] +
      p("Clear the first column below the pivot with two row operations:") +
      shown[1] +
      shown[2] +
      p("which leaves") +
      shown[3] +
      p("One more operation clears the third row:") +
      shown[4] +
      p(
        "Row operations never change which combinations of the columns give zero, so the reduced matrix answers every question about the original columns. Any route to an echelon form yields the same pivot positions. Clearing above the pivots as well gives the reduced echelon form:",
      ) +
      shown[5] +
      "<h2>Rank, column space and null space</h2>" +
      p(
        "The pivots stand in columns 1 and 3. The number of pivots is the rank, and the pivot columns of the original matrix, not of the reduced one, form a basis of the column space:",
      ) +
      shown[6] +
      shown[7] +
      p(
        "Every column without a pivot gives a free variable of \\(A\\mathbf{x} = \\mathbf{0}\\), and each free variable adds one dimension to the null space:",
      ) +
      shown[8] +
      p("Solving the reduced system for the pivot variables in terms of the free one gives every solution:") +
      shown[9] +
      "<h2>Independence and span</h2>" +
      p("Three vectors \\(\\mathbf{v}_{1}, \\mathbf{v}_{2}, \\mathbf{v}_{3}\\) span the space") +
      shown[10] +
      p("and they are independent exactly when the only solution of") +
      shown[11] +
      p(
        "is \\(c_{1} = c_{2} = c_{3} = 0\\). Put them in the columns of a matrix and reduce it. Suppose the result is",
      ) +
      shown[12] +
      p("The third column has no pivot, so the vectors are dependent, and the entries of that column say how:") +
      shown[13] +
      p("The pivot columns form a basis of the span:") +
      shown[14] +
      p(
        "The two counts always add up to the number of columns, a fact called the rank theorem. It is a quick check on any row reduction: if the rank and the null space do not add up, an arithmetic slip has crept in. See " +
          link(1053, "vector spaces in two and three dimensions") +
          " for pictures of the same ideas, and " +
          link(1050, "determinants and inverses") +
          " for square matrices.",
      ) +
      shown[15] +
      "<h2>Worked examples</h2>"
    );
  },
  example: (n) => {
    // New figures for every example: the third vector is the sum of the first two, or one more.
    const a = 1 + ((n - 1) % 5);
    // The first figure runs from 1 to 5 and this one rises by 1 after each round of five, so every
    // n gets its own pair: n = 5 gives 5 and 2, n = 6 gives 1 and 3.
    const b = 2 + Math.floor((n - 1) / 5);
    const free = n % 2 === 0;
    // Even examples are dependent, with the third entry equal to the sum, and odd ones miss the
    // sum by 1. For n = 2: a = 2, b = 2 and the entry is 4; for n = 1: a = 1, b = 2 and the entry
    // is 4 instead of 3.
    const third = free ? a + b : a + b + 1;
    // The first two entries of w are both 1, so clearing the third row takes away exactly a and b.
    // What remains is 0 in the dependent case and 1 in the independent one, which is what the two
    // endings of the paragraph state in words.
    const left = third - a - b;
    return p(
      `<b>Example ${n}.</b> Are \\(\\mathbf{u} = (1, 0, ${a})\\), \\(\\mathbf{v} = (0, 1, ${b})\\) and \\(\\mathbf{w} = (1, 1, ${third})\\) independent? Reduce the matrix with these columns: subtracting ${a} times the first row and ${b} times the second from the third leaves \\(${third} - ${a} - ${b} = ${left}\\) in the last pivot place. ${
        free
          ? `With ${left} there, the third column has no pivot: ${third} is ${a} plus ${b}, so \\(\\mathbf{w} = \\mathbf{u} + \\mathbf{v}\\), the rank is 2 and the null space, spanned by \\((1, 1, -1)\\), has dimension 1.`
          : `With ${left} there, every column holds a pivot: ${third} is one more than ${a} plus ${b}, so no combination of \\(\\mathbf{u}\\) and \\(\\mathbf{v}\\) gives \\(\\mathbf{w}\\), the vectors are independent, the rank is 3 and the null space holds only the zero vector.`
      }`,
    );
  },
  advice: [
    "Write each row operation next to the row it changes, so that a slip is easy to find.",
    "Circle the pivots as soon as they appear; rank, basis and free variables are all read from them.",
    "Take the basis of the column space from the original matrix, never from the reduced one.",
    "Check the rank theorem at the end: the rank and the dimension of the null space must add up to the number of columns.",
    "Test a dependence you found by adding up the vectors with its coefficients; the sum should be the zero vector.",
    "Compare your method with a classmate's: two routes to one reduced matrix are a good check.",
    "Review this topic again a week from now; a second look fixes the method in memory.",
  ],
};

/**
 * A topic must be registered here under its id before topicArticle will write for it; any other id
 * is refused with an error.
 */
const PLANS: Record<number, ArticlePlan> = {
  676: COMPOSITE_LIMITS,
  681: MOTION,
  1055: ROW_REDUCTION,
  1177: MEASURING_FORCES,
};

/** The closing section: its heading and the first `n` sentences of the topic's advice. */
const closing = (advice: string[], n: number): string => `<h2>Study tips</h2>${p(advice.slice(0, n).join(" "))}`;

/**
 * The article of a topic, of about `length` characters of stored text: its explanation, as many
 * worked examples as leave room for the closing advice, then as much of that advice as fits. Every
 * example works new figures, and no sentence is said twice to come to the length.
 */
export function topicArticle(id: number, name: string, length: number, place: ArticlePlace = () => undefined): string {
  const plan = PLANS[id];
  if (!plan) throw new Error(`topic ${id}: no article is written for it`);
  // The intro goes in whole and is not measured on its own. A length too small for it still yields
  // the intro, one example and one tip, and the result then runs over.
  let out = plan.intro(name, place);
  // Examples while the whole advice would still fit after them, and one more: the advice is then cut to fit.
  for (let n = 1; ; n++) {
    out += plan.example(n);
    // The test comes after the example is added, so the last example is the one that pushes the
    // full advice past the limit. Say the intro takes 6000, each example 500, the whole advice 900
    // and the length is 10000: six examples give 9900 and the loop goes on, seven give 10400 and
    // it stops, leaving 500 for the tips. The length must be a finite number, or the loop would
    // never end.
    if (storedLength(out + closing(plan.advice, plan.advice.length)) > length) break;
  }
  // Counting starts at 1, so the first tip is kept even when it does not fit.
  let n = 1;
  // Tips are added in list order while the next one still fits. Since the loop above ended because
  // the whole list was too long, the last sentence of a longer list is never reached, so the most
  // useful advice belongs at the front. The article stays within its length as long as the final
  // example is no longer than the tips that can be dropped.
  while (n < plan.advice.length && storedLength(out + closing(plan.advice, n + 1)) <= length) n++;
  return out + closing(plan.advice, n);
}
