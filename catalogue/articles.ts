/**
 * Long topic articles, written for the topics whose records the catalogue states to carry one. An
 * article opens with its topic's own explanation, goes on with worked examples whose figures are
 * worked out here, and closes with study advice, so that it comes to the length stated for it. The
 * same topic, name and length give the same text.
 */

/** An article's length as the stored text holds it: JSON escapes included, quotes left out. */
export function storedLength(article: string): number {
  return JSON.stringify(article).length - 2;
}

interface ArticlePlan {
  intro: (name: string) => string;
  /** The nth worked example (from 1). */
  example: (n: number) => string;
}

const p = (s: string): string => `<p>${s}</p>`;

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
      "When the outer function is not continuous at \\(L\\), substitute \\(u = g(x)\\) and study \\(\\lim_{u \\to L} f(u)\\) instead; this works as long as \\(g(x)\\) stays away from \\(L\\) for \\(x\\) near \\(a\\). Graphs help here: sketch the inner function near \\(a\\), mark the value it approaches, then read the outer graph near that value.",
    ) +
    "<h2>Worked examples</h2>",
  example: (n) => {
    const a = 1 + (n % 6);
    const k = n % 9;
    const c = 2 + (n % 3);
    const inner = a * a + k;
    const squared = n % 2 === 0;
    const outer = squared ? `u^{2} - ${c}u` : `${c}u + ${n % 5}`;
    const value = squared ? inner * inner - c * inner : c * inner + (n % 5);
    const work = squared ? `${inner}^{2} - ${c} \\cdot ${inner}` : `${c} \\cdot ${inner} + ${n % 5}`;
    return p(
      `<b>Example ${n}.</b> Find \\(\\lim_{x \\to ${a}} f(g(x))\\) for \\(g(x) = x^{2} + ${k}\\) and \\(f(u) = ${outer}\\). The inner limit is \\(${a}^{2} + ${k} = ${inner}\\). The outer function is a polynomial, so it is continuous at ${inner}, and the limit is \\(f(${inner}) = ${work} = ${value}\\).`,
    );
  },
};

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
      "The object changes direction only where the velocity changes sign. A zero of the velocity is a candidate, not a guarantee: \\(v(t) = t^{2}\\) is zero at \\(t = 0\\) but never negative, so the object only pauses there.",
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
    const q = 1 + (n % 5);
    const r = (3 * n) % 7;
    const t = 1 + (n % 4);
    const s = t ** 3 - q * t * t + r * t;
    const v = 3 * t * t - 2 * q * t + r;
    const a = 6 * t - 2 * q;
    const trend =
      v === 0
        ? "is at rest for that instant"
        : a === 0
          ? "neither speeds up nor slows down at that instant"
          : v * a > 0
            ? "is speeding up, since velocity and acceleration share a sign"
            : "is slowing down, since velocity and acceleration have opposite signs";
    const linear = r === 0 ? "" : r === 1 ? " + t" : ` + ${r}t`;
    const direction = v > 0 ? "forward" : v < 0 ? "backward" : "nowhere";
    return p(
      `<b>Example ${n}.</b> A particle has position \\(s(t) = t^{3} - ${q === 1 ? "" : q}t^{2}${linear}\\) metres at time \\(t\\) seconds. Then \\(v(t) = 3t^{2} - ${2 * q}t${r === 0 ? "" : ` + ${r}`}\\) and \\(a(t) = 6t - ${2 * q}\\). At \\(t = ${t}\\) the position is \\(${s}\\) m, the velocity \\(${v}\\) m/s (it moves ${direction}, at a speed of ${Math.abs(v)} m/s) and the acceleration \\(${a}\\) m/s\\(^{2}\\), so the particle ${trend}.`,
    );
  },
};

const PLANS: Record<number, ArticlePlan> = { 676: COMPOSITE_LIMITS, 681: MOTION };

const ADVICE = [
  "Write each step on its own line, so that a slip is easy to find.",
  "Check an answer by estimating it first: a table of values near the point is a quick test.",
  "Keep the units with the numbers until the last line.",
  "Sketch a graph whenever the question allows it; a picture often shows the answer before the algebra does.",
  "After each example, cover the solution and work it again from the question alone.",
  "Practise with the questions at the end of the lesson, then come back to the examples you found hardest.",
  "Say in words what each symbol stands for before you calculate with it.",
  "Compare your method with a classmate's: two routes to one answer are a good check.",
  "Review this topic again a week from now; a second look fixes the method in memory.",
];

/** The longest closing that keeps the article within `length`. */
function closing(room: number): string {
  let out = "";
  for (let i = 0; ; i++) {
    const sentence = ADVICE[i % ADVICE.length];
    const next = out === "" ? sentence : `${out} ${sentence}`;
    if (storedLength(p(next)) > room) return out === "" ? "" : p(out);
    out = next;
  }
}

/** The article of a topic, of about `length` characters of stored text. */
export function topicArticle(id: number, name: string, length: number): string {
  const plan = PLANS[id];
  if (!plan) throw new Error(`topic ${id}: no article is written for it`);
  const heading = "<h2>Study tips</h2>";
  let out = plan.intro(name);
  for (let n = 1; ; n++) {
    const next = out + plan.example(n);
    // Leave room for the closing section, at least one sentence of it.
    if (storedLength(next + heading) + 200 > length) break;
    out = next;
  }
  out += heading;
  return out + closing(length - storedLength(out));
}
