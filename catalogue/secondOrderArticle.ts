/**
 * The long article on second-order linear equations with constant coefficients. Its worked examples
 * show each step as a formula picture (equation, characteristic equation, roots, general solution),
 * worked out here from the coefficients, and its prose links to the neighbouring lessons. The links
 * write their first parameter key with a leading blank, as the catalogue's own article on the topic
 * does, and keep the double quotes of their parameters inside the double-quoted address.
 */
import { formulaImage } from "./articles";
import { storedBytes } from "./textFacts";

/** Where a topic stands, for a link: its slug and the key of the chapter that holds it in `table`. */
export type LinkPlace = (table: string, id: number) => { slug: string; chapter: string } | undefined;

/**
 * These four helpers put their text in as it stands, without escaping, because callers pass ready
 * markup such as links, bold text and entities. Each character they add counts towards the stated
 * length of the article.
 */
const p = (s: string): string => `<p>${s}</p>`;
const h3 = (s: string): string => `<h3>${s}</h3>`;
const ul = (items: string[]): string => `<ul>${items.map((i) => `<li>${i}</li>`).join("")}</ul>`;
const ol = (items: string[]): string => `<ol>${items.map((i) => `<li>${i}</li>`).join("")}</ol>`;

/**
 * Only the characters that occur in the examples' exponents have an entry. plainFormula leaves a
 * character without one as it is, so an exponent with another letter would come out half raised.
 */
const SUPERSCRIPT: Record<string, string> = {
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  "-": "⁻",
  x: "ˣ",
};
/**
 * The formulas number just two roots and two constants, so two digits are enough. Another digit
 * would fall back to its normal form in plainFormula.
 */
const SUBSCRIPT: Record<string, string> = { "1": "₁", "2": "₂" };

/** A number in prose, with the minus sign. */
const minus = (n: string): string => n.replace(/^-/, "−");

/**
 * One of the examples' formulas as plain text with the usual maths characters (primes, the minus
 * sign, super- and subscripts), for the pictures' alternative texts and the prose around them.
 */
function plainFormula(tex: string): string {
  // The order of the replacements matters. Exponents go first, while their minus is still the
  // hyphen that SUPERSCRIPT knows, so the exponent -2x becomes ⁻²ˣ; had the last step run earlier,
  // the long minus would find no entry. Double primes go before single ones, or y'' would end as
  // two separate primes. As an example, y'' - 3y' + 2y = 0 becomes y″ − 3y′ + 2y = 0.
  return tex
    .replace(/e\^\{([^}]*)\}/g, (_, up: string) => `e${[...up].map((c) => SUPERSCRIPT[c] ?? c).join("")}`)
    .replace(/\^\{2\}/g, "²")
    .replace(/_\{(\d)\}/g, (_, d: string) => SUBSCRIPT[d] ?? d)
    .replace(/, \\quad /g, ", ")
    .replace(/\\pm/g, "±")
    .replace(/\\(cos|sin) /g, "$1 ")
    .replace(/''/g, "″")
    .replace(/'/g, "′")
    .replace(/-/g, "−");
}

/** A signed term of a formula: "+ 3y'", "- y'", or nothing for a zero coefficient. */
function term(c: number, what: string, first = false): string {
  // Leaving out the whole term keeps "+ 0y" out of the formulas. The roots 0 and 5 give c = 0 and
  // so y'' - 5y' = 0, while the roots ±2i give b = 0 and so y'' + 4y = 0.
  if (c === 0) return "";
  // A coefficient of 1 is hidden only where a letter follows it. With c = 1 the equation shows "+
  // y", but the characteristic equation passes an empty `what` and has to show "+ 1", otherwise a
  // bare sign would be left.
  const size = Math.abs(c) === 1 && what !== "" ? "" : String(Math.abs(c));
  if (first) return `${c < 0 ? "-" : ""}${size}${what}`;
  // The leading blank and the spaced sign belong to the term, so callers can join terms directly
  // after the leading one: term(-3, "y'") gives " - 3y'". A dropped term leaves no stray blank
  // behind.
  return ` ${c < 0 ? "-" : "+"} ${size}${what}`;
}

interface Example {
  /**
   * The coefficients of y' and y, with that of y'' fixed at 1. The three builders below derive
   * both from whole-number roots, so they stay whole and the discriminant can be compared with
   * zero exactly.
   */
  b: number;
  c: number;
  /** The roots as TeX, and the general solution. */
  roots: string;
  /**
   * Both `roots` and `solution` go to the picture as TeX and through plainFormula for its
   * alternative text. A TeX command that plainFormula does not replace would appear raw in that
   * text.
   */
  solution: string;
  /** Whether its one root is repeated. */
  repeated?: boolean;
  /** The closing sentence, with its one formula. */
  check: string;
  /** What the solutions do as x grows, in words. */
  behaviour: string;
  /** Distinct real roots in the order the general solution writes them. */
  real?: [number, number];
}

/** y'' + b y' + c y = 0 with the distinct real roots r1 and r2 (b = -(r1 + r2), c = r1 r2). */
function distinct(r1: number, r2: number): Example {
  // These are the sum and product rules for the roots of r² + br + c: the roots 1 and 2 give b =
  // -3 and c = 2. The two roots must differ, because startingConstants divides by r2 - r1.
  const b = -(r1 + r2);
  const c = r1 * r2;
  // An exponent of 1 or -1 is written as x or -x, without its digit. A root of 0 gives an empty
  // string, so its constant stands alone: the roots 0 and 5 give y = C₁ + C₂ times the exponential
  // of 5x.
  const e = (r: number): string => (r === 0 ? "" : `e^{${r === 1 ? "" : r === -1 ? "-" : r}x}`);
  // `real` keeps the order of the arguments because startingConstants must match C₁ to r1 and C₂
  // to r2. The check puts r1 into the quadratic: for the roots 2 and -3, b is 1 and c is -6, so it
  // prints 4 + 2 - 6 = 0. For r1 = 0 the exponential is empty and "1" takes its place. The wording
  // on behaviour depends on the larger root, whichever argument it is.
  return {
    b,
    c,
    real: [r1, r2],
    roots: `r_{1} = ${r1}, \\quad r_{2} = ${r2}`,
    solution: `y = C_{1}${e(r1)} + C_{2}${e(r2)}`,
    check: `Both roots are real and different, so the two exponentials are independent; substituting \\(y = ${e(r1) || "1"}\\) gives \\(${r1 * r1}${term(b * r1, "")}${term(c, "")} = 0\\)`,
    behaviour:
      Math.max(r1, r2) < 0
        ? "Both roots are negative, so every solution dies away as x grows, without ever swinging past zero more than once: the overdamped motion of a stiff spring moving through oil."
        : Math.max(r1, r2) === 0
          ? "One root is zero, so the solutions settle to a constant value or grow with the other exponential, depending on the sign of the second constant."
          : `The root ${Math.max(r1, r2)} is positive, so every solution with a non-zero second constant grows without bound as x increases, whatever the other root does.`,
  };
}

/** y'' + b y' + c y = 0 with the repeated root r. */
function repeated(r: number): Example {
  // Expanding (x - r)² gives both coefficients: r = 3 leads to b = -6 and c = 9. With whole
  // numbers b² - 4c is exactly 0, which the tests for a repeated root in discriminantCase and
  // startingConstants depend on.
  const b = -2 * r;
  const c = r * r;
  // This builder sets `repeated`, which makes the worked example speak of one root, and leaves out
  // `real`, so startingConstants takes its branch for a zero discriminant. For r = 3 the check
  // prints 36 - 36 = 0.
  return {
    b,
    c,
    repeated: true,
    roots: `r_{1} = r_{2} = ${r}`,
    solution: `y = (C_{1} + C_{2}x)e^{${r}x}`,
    check: `The discriminant is \\(${b * b} - ${4 * c} = 0\\)`,
    behaviour:
      r < 0
        ? "The root is negative, so every solution returns to rest as x grows, at most once crossing zero on the way: the critically damped case."
        : "The root is positive, so the solutions grow, and the extra factor of x makes the second solution grow faster still than the first.",
  };
}

/** y'' + b y' + c y = 0 with the complex roots alpha plus or minus beta i. */
function complex(alpha: number, beta: number): Example {
  // The product of the roots α ± βi is α² + β², so alpha = -3 and beta = 1 give b = 6 and c = 10.
  // For alpha = 0 this line gives negative zero, which does no harm: term drops it and it prints
  // as 0. The discriminant works out as -4β², which startingConstants uses to recover beta.
  const b = -2 * alpha;
  const c = alpha * alpha + beta * beta;
  // With no real part the exponential factor would be 1, so it is left out and the solution begins
  // with its bracket.
  const grow = alpha === 0 ? "" : `e^{${alpha}x}`;
  // Beta has to be a positive whole number. It is printed as the frequency and in the period
  // 2π/beta, and startingConstants gets it back from a square root, which would lose a negative
  // sign and so turn the sign of C₂.
  return {
    b,
    c,
    roots: `r = ${alpha} \\pm ${beta}i`,
    solution: `y = ${grow}(C_{1}\\cos ${beta}x + C_{2}\\sin ${beta}x)`,
    check: `The discriminant \\(${b * b} - ${4 * c} = ${b * b - 4 * c}\\) is negative`,
    behaviour:
      alpha === 0
        ? `The real part is zero, so the solution swings forever with the same size, repeating itself every 2π/${beta} units of x: the motion of a spring with no friction at all.`
        : alpha < 0
          ? `The real part ${alpha} is negative, so the swings shrink as x grows while keeping their rhythm of 2π/${beta}: the underdamped motion of a car’s spring after a bump.`
          : `The real part ${alpha} is positive, so the swings grow as x grows, which in a real circuit or machine is a warning sign that something is feeding it energy.`,
  };
}

/**
 * The order is fixed by the sections of the article, which cut this list by position: indices 0 to
 * 4 have distinct real roots, 5 to 8 a repeated root and 9 to 13 complex roots. An example added
 * to one group moves the later ones, so the bounds passed to `shown` must move too. The index plus
 * 1 is also the number printed, and the first three examples carry the sentences of CHECKS.
 */
const EXAMPLES: Example[] = [
  distinct(1, 2),
  distinct(-1, 3),
  distinct(2, -3),
  distinct(-2, -4),
  distinct(0, 5),
  repeated(3),
  repeated(-2),
  repeated(1),
  repeated(-5),
  complex(0, 2),
  complex(1, 1),
  complex(-1, 3),
  complex(2, 4),
  complex(-3, 1),
];

/** A closing word on checking, in turn. */
const CHECKS = [
  "A full check differentiates the general solution twice and substitutes all three expressions; every term should cancel, whatever the two constants are.",
  "Try one special case as a quick check: set the second constant to zero and substitute the first solution alone, which takes only a line.",
  "It pays to compare the answer with the sign of the roots: decay, growth and waves each have their own look, and the formula should show the one you expect.",
];

/**
 * The comparison with zero needs no tolerance because the examples have whole-number coefficients.
 * For the roots 1 and 2 the value is 9 - 8 = 1, so the first case applies.
 */
function discriminantCase(d: number): string {
  if (d > 0) return "two different real roots";
  if (d === 0) return "one repeated root";
  return "a pair of complex roots";
}

/** A number as the article writes it in words: "-3", "1/2", "-5/3". */
function fraction(top: number, bottom: number): string {
  // Euclid's method; the absolute value at the end is needed because the remainder takes the sign
  // of its left operand. Both arguments have to be whole numbers for the reduction to make sense.
  const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
  // The sign is taken from the product and the parts are made positive below, so two negatives
  // cancel: -4 over -2 prints as 2, and 2 over -2 as -1.
  const sign = top * bottom < 0 ? "-" : "";
  // The divisor is 0 only when both parts are 0, and the fallback to 1 avoids dividing by it. A
  // top of 0 alone needs no special care: 0 over 5 has the divisor 5 and reduces to 0 over 1.
  const g = gcd(top, bottom) || 1;
  const [t, b] = [Math.abs(top) / g, Math.abs(bottom) / g];
  // A denominator of 1 is not written. The sign here is a plain hyphen, which the caller passes
  // through `minus` before it reaches the prose.
  return b === 1 ? `${sign}${t}` : `${sign}${t}/${b}`;
}

/**
 * The two constants that the starting value 1 and the starting slope 0 at x = 0 give: for
 * C1 e^(r1 x) + C2 e^(r2 x) they solve C1 + C2 = 1 and r1 C1 + r2 C2 = 0; for a repeated root r,
 * C1 = 1 and C2 = -r; for alpha plus or minus beta i, C1 = 1 and C2 = -alpha/beta.
 */
function startingConstants(x: Example): string {
  const d = x.b * x.b - 4 * x.c;
  // Without named roots, a positive discriminant would fall through to the last branch below and
  // take the square root of a negative number. The sentence would then print NaN, so the build
  // stops here instead.
  if (d > 0 && !x.real) throw new Error("an example with real roots names them");
  let c1: string;
  let c2: string;
  if (x.real) {
    const [r1, r2] = x.real;
    // Putting C₂ = 1 - C₁ into the slope condition gives C₁ = r2 / (r2 - r1), and C₂ follows as
    // -r1 over the same difference. For the roots 2 and -3 that is -3/-5 = 3/5 and -2/-5 = 2/5;
    // they add up to 1, and 2 · 3/5 - 3 · 2/5 = 0.
    c1 = fraction(r2, r2 - r1);
    c2 = fraction(-r1, r2 - r1);
  } else if (d === 0) {
    c1 = "1";
    // As b is -2r, half of b is the -r that is wanted: the repeated root 3 has b = -6 and gives
    // -3.
    c2 = fraction(x.b, 2);
  } else {
    c1 = "1";
    // Here b is -2α and the square root of -d is 2β, so their quotient is -α/β. With alpha = -1
    // and beta = 3, b is 2, d is 4 - 40 = -36 and the root is 6, which gives 2/6 = 1/3. Rounding
    // keeps the divisor whole, as the reduction in `fraction` expects.
    c2 = fraction(x.b, Math.round(Math.sqrt(-d)));
  }
  return `Starting from the value 1 with a slope of 0 at x = 0 would fix C₁ at ${minus(c1)} and C₂ at ${minus(c2)}.`;
}

/**
 * One worked example: its statement, four formula pictures and a closing check. `tied` puts a
 * no-break space between "Example" and its number.
 */
function example(n: number, x: Example, tied: boolean): string {
  // The coefficient of y'' is 1 and is not written. The first example, with b = -3 and c = 2,
  // reads y'' - 3y' + 2y = 0.
  const equation = `y''${term(x.b, "y'")}${term(x.c, "y")} = 0`;
  // The last term has no letter, so `term` prints its number even when it is 1.
  const characteristic = `r^{2}${term(x.b, "r")}${term(x.c, "")} = 0`;
  const d = x.b * x.b - 4 * x.c;
  // The entries follow the order of the four pictures and are used by index below. They also
  // supply the phrases of the statement for each example after the first, which replaces a leading
  // "the" with "its" and picks "leads" or "lead" from the opening words of the third entry.
  // Rewording an entry therefore means checking that sentence as well.
  const alts = [
    `the equation ${plainFormula(equation)}`,
    `the characteristic equation ${plainFormula(characteristic)}`,
    `${x.repeated ? "the repeated root" : "the roots"} ${plainFormula(x.roots)}`,
    `the general solution ${plainFormula(x.solution)}`,
  ];
  // The first example spells out the method; the later ones go straight to their own figures.
  const statement =
    n === 1
      ? "Solve the equation below. Write down its characteristic equation by replacing each derivative with a power of r, find the roots, and build the general solution from them."
      : `Solve ${alts[0]}, shown below, by way of ${alts[1]}; ${alts[2].replace(/^the /, "its ")} ${/^the repeated/.test(alts[2]) ? "leads" : "lead"} to ${alts[3]}.`;
  // The no-break space is one character like the plain one, but takes two bytes in UTF-8 instead
  // of one. Tying an example thus adds a byte to the article and leaves its character count alone,
  // which secondOrderArticle uses to reach the stated size.
  return (
    p(
      `<b>Example${tied ? "\u00a0" : " "}${n}.</b> ${statement} Here b = ${minus(String(x.b))} and c = ${minus(String(x.c))}, so the discriminant b² − 4c is ${minus(String(d))}, which already tells you the case: ${discriminantCase(d)}.`,
    ) +
    formulaImage(equation, `Example ${n}: ${alts[0]}`) +
    formulaImage(characteristic, `Example ${n}, step 1: ${alts[1]}`) +
    formulaImage(x.roots, `Example ${n}, step 2: ${alts[2]}`) +
    formulaImage(x.solution, `Example ${n}, step 3: ${alts[3]}`) +
    p(
      `${x.check}, as it should. ${startingConstants(x)} ${x.behaviour}${n <= CHECKS.length ? ` ${CHECKS[n - 1]}` : ""}`,
    )
  );
}

/**
 * The closing advice, sentence by sentence: first those that write their formulas with maths
 * characters, as far as the stated bytes leave room for them, then plain ones to the stated length.
 */
const SYMBOL_ADVICE = [
  "For y″ + y = 0 the roots are ±i, and the solutions cos x and sin x are the two most familiar waves of all.",
  "For y″ − y = 0 the roots are ±1, and the solutions eˣ and e⁻ˣ combine into the hyperbolic cosine and sine.",
  "The roots of r² + 2r + 5 = 0 are −1 ± 2i, giving y = e⁻ˣ(C₁cos 2x + C₂sin 2x).",
  "The roots of r² − 6r + 9 = 0 are 3 and 3, giving y = (C₁ + C₂x)e³ˣ.",
  "The roots of r² + r − 6 = 0 are 2 and −3, giving y = C₁e²ˣ + C₂e⁻³ˣ.",
  "The quadratic formula gives r = (−b ± √(b² − 4ac))/2a; the part under the root is the discriminant.",
  "With a = 1, the roots of r² + br + c = 0 add up to −b and multiply to c, a quick check on any pair you find.",
  "The Wronskian y₁y₂′ − y₁′y₂ tests independence: if it is non-zero at one point, the two solutions are independent.",
  "For distinct real roots the Wronskian of e^(r₁x) and e^(r₂x) is (r₂ − r₁)e^((r₁ + r₂)x), non-zero exactly because the roots differ.",
  "For a repeated root r the two solutions e^(rx) and xe^(rx) have the Wronskian e^(2rx), which is never zero.",
  "For complex roots α ± βi, the two real solutions are e^(αx)cos βx and e^(αx)sin βx.",
  "A spring with mass m, friction k and stiffness s obeys my″ + ky′ + sy = 0, so its discriminant is k² − 4ms.",
  "Critical damping needs k² = 4ms exactly, which is why it is one value of the friction rather than a range.",
  "Without friction a spring swings with the angular frequency √(s/m): a stiffer spring swings faster, a heavier mass more slowly.",
  "A circuit with inductance L, resistance R and capacitance C gives Lq″ + Rq′ + q/C = 0, the same equation with new letters.",
  "Its discriminant R² − 4L/C decides whether the charge oscillates or dies away without swinging.",
  "The solution with y(0) = 1 and y′(0) = 0 and the one with y(0) = 0 and y′(0) = 1 together give every other solution.",
  "For y″ + 4y = 0 those two are cos 2x and ½ sin 2x, so any solution is y(0) cos 2x + ½ y′(0) sin 2x.",
  "For y″ − 4y = 0 the same pair is cosh 2x and ½ sinh 2x.",
  "When the roots are 0 and −b, the solutions are 1 and e^(−bx): the equation y″ + by′ = 0 is really first order in y′.",
  "A double root at 0, from y″ = 0, gives y = C₁ + C₂x, the straight lines, the simplest case of all.",
  "A damped wave shrinks by the factor e^(2πα/β) in each full swing, since one swing lasts 2π/β.",
  "Every solution tends to 0 as x → ∞ exactly when both roots have negative real parts, which for a = 1 means b > 0 and c > 0.",
  "Replacing x by −x changes the sign of b alone, so the roots change sign too and decay becomes growth.",
  "If y(x) solves y″ + by′ + cy = 0, then y(kx) solves the equation with kb and k²c in their place, whose roots are k times the old ones.",
  "Substituting y = e^(rx) into ay″ + by′ + cy gives (ar² + br + c)e^(rx), which is zero only when ar² + br + c = 0.",
  "For y″ + 2y′ + y = 0 the root −1 is repeated, so y = (C₁ + C₂x)e⁻ˣ.",
  "For y″ + 9y = 0 the roots are ±3i, and every solution repeats itself after 2π/3.",
  "For y″ − 5y′ + 6y = 0 the roots are 2 and 3, and y = C₁e²ˣ + C₂e³ˣ.",
];

/**
 * exactFill chooses from these in order and takes each at most once, so both the order and the
 * exact lengths decide which sentences appear. The byte surplus is not measured for this list, so
 * its sentences have to stay in plain ASCII without characters that need a JSON escape; otherwise
 * the article would miss its stated bytes unnoticed.
 */
const ADVICE = [
  "Write the characteristic equation before anything else; it turns a question about functions into a question about a quadratic.",
  "Check the discriminant first, because it tells you which of the three forms the answer takes.",
  "Keep the constants as letters until the very last step, and only then use the initial conditions.",
  "Differentiate your answer twice and substitute it back: the check takes a minute and catches most slips.",
  "When the roots are complex, remember that the real part goes into the exponential and the imaginary part into the sines and cosines.",
  "Work one example of each kind from memory before a test, then compare your steps with the ones above.",
  "Sketch the solution after you find it: a decaying curve, a growing one or a wave should match the signs of the roots.",
  "If the quadratic does not factor, use the formula at once rather than guessing; a wrong factorisation costs more time than the formula does.",
  "Say the three cases aloud with their solutions until you can write them without looking; most questions test which case applies more than any other step.",
  "When a question gives a physical system, name what each coefficient stands for, such as the mass, the friction and the stiffness of a spring.",
  "Keep an eye on the units: the roots are rates per unit of x, so their reciprocals are lengths or times that describe the motion.",
  "Compare your general solution with a classmate&apos;s; two different-looking answers are often the same family written another way.",
  "Return to this lesson a week from now and work two of the examples again; a second look fixes the method in memory.",
  "When the coefficient of y'' is not 1, divide through by it only if that keeps the numbers simple; the roots do not change either way.",
  "A root written as a fraction is still a rate: e to the minus x over 2 halves every time x grows by about 1.39.",
  "Before reaching for initial conditions, write the solution's derivative once, neatly, since both conditions use it.",
  "For a spring, a larger friction coefficient moves the roots from the complex case through the repeated root to two real ones.",
  "If the constants come out as awkward fractions, check the arithmetic of the pair of equations before doubting the method.",
  "The sign of c alone already says something: when c is negative, the roots are real and of opposite signs, so some solutions grow.",
  "Keep the three forms of the general solution on one card; a glance at the discriminant tells you which line to copy.",
  "The characteristic equation carries the coefficients over in order: a, b and c of the equation become those of the quadratic, and nothing else does.",
  "A repeated root r gives e to the rx and x times e to the rx; leaving out the factor x leaves one solution where two are needed.",
  "Two solutions make a general solution only when neither is a constant multiple of the other.",
  "With real coefficients, complex roots come in conjugate pairs, so one root of the pair is enough to write the answer.",
  "For complex roots, the real part decides whether the swing dies away, grows or keeps its size, and the imaginary part sets how fast it swings.",
  "If b is zero and a and c have the same sign, the roots are purely imaginary and the solution is a wave that never decays.",
  "When both real roots are negative, every solution tends to zero; one positive root makes most solutions grow without bound.",
  "A solution with value zero and slope zero at one point is the zero solution everywhere, since the initial values fix the solution.",
  "Initial conditions given at a point other than zero work the same way; only the exponentials evaluated there look less tidy.",
  "Conditions given at two different points, boundary conditions, can have one solution, none or infinitely many.",
  "Name the case in words before writing any formula; it keeps the three forms apart in your mind.",
  "A calculator can check the roots, but the case should be clear from the signs before any button is pressed.",
  "If two answers look different, set x to zero in both and compare the values and slopes there.",
  "Draw the roots as points in the plane: left of the axis means decay, right of it growth, and off the real line a wave.",
  "An equation with a, b and c all positive never has a positive real root, so its solutions cannot grow without bound.",
  "If a and c have opposite signs, the product of the roots is negative, so there is always one positive and one negative root.",
  "Keep the letters for the constants apart from those for the roots; mixing them up is a common slip in the last step.",
  "A quick sketch of the characteristic quadratic shows at a glance whether it crosses the axis twice, touches it once or misses it.",
  "Whole-number roots are the exception rather than the rule; expect square roots in the answer and keep them exact.",
  "Read the question again after solving: it may ask for the particular solution, its value at a point, or only the case.",
  "Writing A cos kx + B sin kx as one cosine, R cos(kx - d), shows the amplitude at once: R is the square root of A squared plus B squared.",
  "A repeated root is the critically damped case, which returns to rest fastest without overshooting.",
  "Two negative real roots describe an overdamped system, which creeps back to rest and crosses the rest position at most once.",
  "The same method solves constant-coefficient equations of higher order: the characteristic polynomial just has more roots.",
];

/** Characters of the article and bytes of its stored form (UTF-8, JSON escapes included), as stated. */
export interface ArticleSize {
  /**
   * Compared with the string's `length`, so it counts UTF-16 units, markup included. Where no
   * character count is stated, writeArticles passes the byte count here as well, which leaves no
   * bytes for anything beyond ASCII.
   */
  chars: number;
  /**
   * This has to exceed `chars` by at least the surplus of the fixed text; the advice and the tied
   * examples can only add to that surplus.
   */
  bytes: number;
}

/** The article, of exactly the stated characters and stored bytes. */
export function secondOrderArticle(name: string, size: ArticleSize, place: LinkPlace): string {
  const link = (page: string, table: string, id: number, label: string): string => {
    // Slug and chapter are looked up at build time, so a link follows a topic that is renamed or
    // moved to another chapter of the same table. A slug of another length changes the length of
    // the body, and the closing advice is then chosen anew to make up for it.
    const at = place(table, id);
    // A topic that has left the named table stops the build here, rather than leaving a link
    // without a chapter or slug in the article.
    if (!at) throw new Error(`the article on second-order equations links to topic ${id}, which ${table} lacks`);
    // The first key's leading blank is the catalogue's own spelling in this article.
    const params = `{" textbook_key":"${table}","chapter_key":"${at.chapter}","topic_key":"${at.slug}"}`;
    return `<a href="[[${page}|${params}]]">${label}</a>`;
  };
  // The two shorthands fix the page that goes with each kind of table. Region links all point into
  // one textbook, while canon links name their help table, since the article refers to three
  // different ones.
  const region = (id: number, label: string): string => link("region_topic.html", "differential-equations", id, label);
  const canon = (table: string, id: number, label: string): string => link("canon_topic.html", table, id, label);
  // The examples whose number follows "Example" with a no-break space: the last few stored bytes.
  let tied = 0;
  // The end index is exclusive, and the printed number comes from the place in the whole list:
  // shown(5, 9) gives Examples 6 to 9. `tied` is read when this runs, not when it is defined, so a
  // later call gives other spaces. With `tied` at 3, Examples 1 to 3 get the no-break space.
  const shown = (from: number, to: number): string =>
    EXAMPLES.slice(from, to)
      .map((x, i) => example(from + i + 1, x, from + i < tied))
      .join("");

  // This is a function because the text is built twice: once to measure it with nothing tied, and
  // once more after `tied` is set. Both builds have the same number of characters, so the
  // measurements taken from the first still hold for the second.
  const sections = (): string => {
    // The topic's name forms the heading, so a longer name leaves less room for the advice at the
    // end. The promise that the examples take a = 1 is kept by the builders above, which have no
    // coefficient for y''.
    const head =
      h3(name) +
      p(
        `A second-order linear equation with constant coefficients has the form \\(ay'' + by' + cy = 0\\), where \\(a \\neq 0\\). Such equations describe springs, swinging pendulums and electric circuits &mdash; anything that is pushed back towards rest by a force that grows with its distance from rest. The second derivative is an acceleration, the first a velocity, and the equation is Newton’s law written for a system whose forces depend only on where it is and how fast it moves. That is why the same few forms of answer turn up in mechanics, in electronics and in the study of populations. If first-order equations are new to you, start with ${canon("differential-equations-help", 987, "our introduction to first order equations")}, and see ${region(994, "the introduction to this chapter")} for the ideas behind the method.`,
      ) +
      formulaImage("ay'' + by' + cy = 0", "the equation ay″ + by′ + cy = 0") +
      p(
        "The equation is linear: if two functions solve it, so does any combination of them. This is the principle of superposition. A second-order equation needs two pieces of information to fix a solution, so its general solution needs two independent solutions, neither a multiple of the other, and two free constants to combine them:",
      ) +
      formulaImage("y = C_{1}y_{1} + C_{2}y_{2}", "the general solution y = C₁y₁ + C₂y₂") +
      ul([
        "The unknown function and its derivatives appear only to the first power.",
        "No product of the function with its own derivatives occurs.",
        "The coefficients a, b and c are constants, not functions of x.",
        "The right-hand side is zero, which makes the equation homogeneous.",
        "Every solution is fixed by two numbers, usually the value and the slope at one point.",
        "Sums and multiples of solutions are again solutions.",
      ]) +
      p(
        "Dividing by \\(a\\) changes nothing about the solutions, so the examples below take a = 1. Keep the original coefficients when a question gives them, though: the roots come out the same either way, and the arithmetic is easier to check against the question.",
      );

    // The three cases listed here are the ones discriminantCase names in each worked example, in
    // the same order: positive, zero, negative. Changes to the wording should keep the two in
    // agreement.
    const characteristic =
      h3("The characteristic equation") +
      p(
        "The exponential function is the one function whose derivatives are multiples of itself. So we try \\(y = e^{rx}\\): its first derivative is r times itself and its second derivative r squared times itself, and every term of the equation then carries the same exponential factor, which is never zero. The guess is not a lucky accident: a function that keeps its shape when it is differentiated is the only kind that can cancel against its own derivatives term by term, and the exponential is that function. Nothing else needs to be guessed in this lesson; the rest is algebra.",
      ) +
      p(
        "Cancelling that factor leaves a quadratic in r, the characteristic equation. Its roots decide everything. A quadratic with real coefficients has two real roots, one repeated root, or two complex roots that are conjugates of each other, and the discriminant b² − 4ac tells us which of these three cases we are in before any root is found:",
      ) +
      ul([
        "two different real roots, when the discriminant is positive;",
        "one repeated real root, when it is zero;",
        "a pair of complex conjugate roots, when it is negative.",
      ]) +
      ol([
        "Write the characteristic equation by replacing y'' with r squared, y' with r and y with 1.",
        "Solve it by factoring or with the quadratic formula.",
        "Decide which of the three cases the roots fall into.",
        "Write the general solution in the form that case calls for.",
        "Use the initial conditions, if there are any, to find the two constants.",
        "Check the answer by substituting it back into the equation.",
      ]) +
      p(
        `The same quadratic appears in linear algebra, where the equation is written as a system of two first-order equations and the roots are the eigenvalues of its matrix; ${canon("linear-algebra-help", 1065, "the introduction to eigenvalues")} shows that side of the story. It&apos;s worth comparing the two views once you are comfortable with this one.`,
      );

    // Examples 1 to 5, the ones built by `distinct`. The bounds are positions in EXAMPLES, not
    // numbers of examples.
    const real =
      h3("Distinct real roots") +
      p(
        "When the roots r₁ and r₂ are real and different, the two exponentials are independent, and the general solution is a combination of them. A negative root gives a term that dies away, a positive root one that grows without bound. The two terms never cancel each other for long: at most once does the solution pass through zero, which is what separates these solutions from the waves of the complex case later on.",
      ) +
      ul([
        "Factor the quadratic when its roots are whole numbers; it is quicker than the formula.",
        "A root of zero gives a constant term, since e⁰ = 1.",
        "Two negative roots mean every solution decays to zero, the overdamped case of a spring.",
        "One positive root means almost every solution grows, whatever the other root is.",
        "The larger root sets how fast the solution grows, or the smaller one how slowly it decays.",
      ]) +
      shown(0, 5) +
      p(
        `Compare these with ${region(999, "second order equations of exponential functions")}, where the same roots come from a different starting point.`,
      );

    // Examples 6 to 9, all built by `repeated`, so the text on the double root fits each of them.
    const repeatedRoot =
      h3("A repeated root") +
      p(
        "When the discriminant is zero the quadratic is a perfect square and gives only one exponential. A second, independent solution comes from multiplying it by x; substituting shows that the extra terms cancel exactly because the root is repeated. The derivative of the quadratic vanishes at a double root, and that derivative is precisely what the extra terms add up to. So the general solution is the exponential times a straight line in x, with the two constants as its intercept and its slope.",
      ) +
      shown(5, 9) +
      p(
        "This is the critically damped case of a spring: the quickest return to rest that does not overshoot. Doors fitted with a closer are tuned to be close to it.",
      );

    // Examples 10 to 14. The end is written as a number, so an example appended to the list is not
    // shown until this bound grows with it, although the limit on tied examples below follows the
    // length of the list by itself.
    const complexRoots =
      h3("Complex roots") +
      p(
        "When the discriminant is negative, the roots are complex conjugates, α ± βi. The complex exponentials they give solve the equation just as well, but a real question wants a real answer. Euler&apos;s formula turns the complex exponentials into real sines and cosines, and combining the two conjugate solutions removes every imaginary number from the result. The real part α becomes an exponential factor in front of the wave:",
      ) +
      ul([
        "the imaginary part β sets the frequency of the oscillation;",
        "the real part α sets whether it grows, decays or keeps a steady size;",
        "with α = 0 the motion is a pure oscillation, as for an undamped spring;",
        "with α negative the oscillation dies away, the underdamped case;",
        "the two constants set the size and the starting point of the wave;",
        "a sine and a cosine of the same frequency can be joined into one shifted cosine.",
      ]) +
      shown(9, 14) +
      p(
        `For a picture of these three kinds of behaviour, see ${region(1001, "the graphical view of second order equations")}.`,
      );

    // The instance in the prose checks out: for the roots 1 and 2, C₁ + C₂ = 0 and C₁ + 2C₂ = 1
    // give -1 and 1. The worked examples start from the value 1 and the slope 0 instead, so
    // Example 1 has the constants 2 and -1 for the same roots.
    const closingHead =
      h3("Initial conditions and checking") +
      p(
        "Initial conditions give the value and the slope of the solution at one point, and they fix the two constants. Physically they are the starting position and the starting velocity: a spring let go from a stretch, or a pendulum given a push. Two conditions for two constants always lead to a pair of linear equations, and for these equations that pair always has exactly one solution. Differentiate the general solution, substitute the point into both, and solve the two linear equations that result:",
      ) +
      ol([
        "Write the general solution and its derivative.",
        "Put the starting point into both.",
        "Set them equal to the given value and slope.",
        "Solve the pair of equations for the two constants.",
        "Write the particular solution with those constants.",
        "Check that it meets both conditions and the equation.",
      ]) +
      p(
        `For instance, with the roots 1 and 2, a value of 0 and a slope of 1 at zero give two equations whose solution is a pair of opposite constants. The chain rule does the differentiating, as ${canon("calculus-help", 680, "derivatives of composite functions")} explains.`,
      ) +
      ul([
        "Write down the case you are in before you write the solution.",
        "Keep the constants as letters until the initial conditions are used.",
        "Differentiate carefully: the chain rule brings down a factor of r each time.",
        "Check the answer in the equation, not only in the initial conditions.",
        "Watch the signs of b and c when you form the quadratic.",
        "Remember that a repeated root needs the extra factor of x.",
        "For complex roots, take the real part into the exponential.",
        "Practise each kind of root until the forms come without thinking.",
      ]) +
      p(
        "Equations with a non-zero right-hand side build on all of this: their general solution is the one found here plus one particular solution of the full equation, which the next lessons find by undetermined coefficients and by variation of parameters.",
      );
    return head + characteristic + real + repeatedRoot + complexRoots + closingHead;
  };

  // Built with nothing tied, which gives the smallest byte count the fixed text can have.
  const body = sections();
  // The bytes a text needs beyond one for each character. In UTF-8, "²" adds one and "√" adds two,
  // while plain letters add none. Surpluses of separate pieces can simply be added up.
  const extra = (text: string): number => storedBytes(text) - text.length;
  // The surplus the whole article must end with. Fixing characters and surplus separately also
  // fixes the bytes.
  const wanted = size.bytes - size.chars;
  // Sentences with maths characters first, each while the stored bytes beyond the characters stay
  // within the stated ones; then plain sentences that make up the characters exactly.
  const chosen: string[] = [];
  // The closing paragraph's own tags are taken off at once, so `room` counts only the sentences
  // inside it and the blanks between them.
  let room = size.chars - body.length - p("").length;
  let over = wanted - extra(body);
  // A sentence that does not fit is passed over, and the loop goes on, since a later one may need
  // fewer bytes. With 8 surplus bytes left, a sentence that needs 10 is skipped and one that needs
  // 6 is still taken.
  for (const s of SYMBOL_ADVICE) {
    const cost = s.length + (chosen.length > 0 ? 1 : 0);
    // The reserve keeps well over a thousand characters for the plain sentences. With too little
    // left, exactFill would have few combinations to try and could easily miss the exact length.
    if (extra(s) <= over && cost <= room - PLAIN_RESERVE) {
      chosen.push(s);
      room -= cost;
      over -= extra(s);
    }
  }
  // One character is held back for the blank that joins the two groups of sentences. If no symbol
  // sentence was chosen there is no such blank. A negative room finds no filling and ends in the
  // error below.
  const plain = exactFill(ADVICE, room - (chosen.length > 0 ? 1 : 0));
  // A negative `over` means the fixed text alone already needs more bytes than stated. What is
  // left over can be made up only by tying examples, one byte for each, so it must not exceed
  // their number.
  if (!plain || over < 0 || over > EXAMPLES.length)
    throw new Error(
      `the article on second-order equations cannot be built to ${size.chars} characters and ${size.bytes} bytes`,
    );
  // This has to come before sections() runs again. If 5 bytes are left, Examples 1 to 5 take the
  // no-break space and the byte count comes out exactly, with no change in characters.
  tied = over;
  return sections() + p([...chosen, ...plain].join(" "));
}

/** Characters the plain advice keeps for making up the stated length exactly. */
const PLAIN_RESERVE = 1200;

/** Sentences of `pool`, in order, that joined by blanks take exactly `length` characters. */
function exactFill(pool: string[], length: number): string[] | undefined {
  // reach[n]: the index of the last sentence of a choice of n characters (with its blank), and the
  // length before it.
  const reach = new Map<number, [number, number]>([[0, [-1, 0]]]);
  // A search over reachable lengths, one sentence at a time. With sentences of 10 and 20
  // characters, the first makes 10 reachable, and the second makes 20 and, with the joining blank,
  // 31.
  pool.forEach((s, i) => {
    // The loop runs over a copy because a Map also visits entries added during iteration. Without
    // the copy, a sentence could be added to a choice that already contains it.
    for (const [n] of [...reach]) {
      const next = n + s.length + (n > 0 ? 1 : 0);
      // The first way found to reach a length is kept. Overwriting it with a later sentence could
      // break the way back, as the earlier lengths that build on it would lead to a wrong choice.
      // Lengths beyond the target are dropped, which bounds the size of the map.
      if (next <= length && !reach.has(next)) reach.set(next, [i, n]);
    }
  });
  // A length of 0 is reachable from the start and gives an empty list; a negative one is not in
  // the map and gives undefined.
  if (!reach.has(length)) return undefined;
  const out: string[] = [];
  // The choice is read backwards from the full length. For 31 in the example above, the entry
  // names the second sentence and the length 10 before it, and 10 names the first sentence and 0,
  // where the loop ends. Each step goes to a smaller length, so it must finish.
  for (let n = length; n > 0;) {
    const [i, before] = reach.get(n)!;
    // Sentences are found last to first, so each goes to the front to restore the order of the
    // pool.
    out.unshift(pool[i]);
    n = before;
  }
  return out;
}
