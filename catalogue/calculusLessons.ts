/**
 * The differential calculus lessons written for the topics of the differential calculus textbook
 * beyond those whose texts the catalogue gives: for each, its lesson notes (`detail`, the short sheet
 * a student opens beside the video) and its article (the lesson itself: the idea, worked examples
 * with their figures worked out, and the slips to watch for). A topic's record is the same in every
 * table that holds it (calculus help, the regional calculus books), so each text lives here once.
 */
import { markup } from "./textMarkup";

interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  detail: string;
  article: string;
}

export const CALCULUS_LESSONS: Record<number, Lesson> = {
  972: {
    writtenFor: "What a limit is",
    detail: markup`<p><b>The limit</b> \(\lim_{x \to a} f(x) = L\) says: as \(x\) comes close to \(a\), from both sides and with \(x \neq a\), the values \(f(x)\) come as close to \(L\) as we like.</p>
<ul>
<li>The value \(f(a)\) plays no part: it may equal \(L\), differ from it, or not exist at all.</li>
<li>A limit is one finite number. If the values head for different numbers from the two sides, swing without settling, or grow without bound, the limit does not exist.</li>
<li>In symbols: for every \(\varepsilon > 0\) there is a \(\delta > 0\) such that \(0 \lt |x - a| \lt \delta\) gives \(|f(x) - L| \lt \varepsilon\).</li>
</ul>
<p><i>Example:</i> \(f(x) = \frac{x^2 - 1}{x - 1}\) is undefined at \(x = 1\), but equals \(x + 1\) everywhere else, so \(\lim_{x \to 1} f(x) = 2\).</p>`,
    article: markup`<h2>Approaching without arriving</h2>
<p>Calculus rests on one question: what happens to a function's values as its input gets closer and closer to some number? The answer, when there is one, is called the <b>limit</b>. We write \(\lim_{x \to a} f(x) = L\) and read it as "the limit of \(f(x)\) as \(x\) approaches \(a\) is \(L\)". The idea matters because the most useful quantities in calculus, such as the slope of a curve at a single point, cannot be computed by plugging in a number: plugging in gives \(\frac{0}{0}\), and only a limit makes sense of it.</p>
<p>The key point is that a limit describes values <u>near</u> \(a\), not the value <u>at</u> \(a\). Take \(f(x) = \frac{x^2 - 1}{x - 1}\). At \(x = 1\) the formula gives \(\frac{0}{0}\), so \(f(1)\) does not exist. Yet for every other \(x\) we can factor the top as \((x - 1)(x + 1)\) and cancel, leaving \(f(x) = x + 1\). Near \(x = 1\) the values are near 2: \(f(0.9) = 1.9\), \(f(0.99) = 1.99\), \(f(1.01) = 2.01\). So \(\lim_{x \to 1} f(x) = 2\), even though the graph has a hole at \((1, 2)\).</p>
<h2>Three ways to find a limit</h2>
<ul>
<li><b>From a graph:</b> trace the curve towards \(x = a\) from the left and from the right and read the height both paths head for.</li>
<li><b>From a table:</b> evaluate \(f\) at inputs creeping towards \(a\) from both sides, such as \(a \pm 0.1\), \(a \pm 0.01\), \(a \pm 0.001\), and watch which number the outputs settle on.</li>
<li><b>By algebra:</b> use the limit laws, and where direct substitution gives \(\frac{0}{0}\), simplify first (factor and cancel, rationalise, combine fractions) and then substitute.</li>
</ul>
<p>Graphs and tables suggest a limit; algebra proves it. A table can be fooled by a function that changes behaviour between the points you tried, and a graph on a screen is only as fine as its pixels.</p>
<h2>The precise definition</h2>
<p>"As close as we like" has an exact meaning. Someone names a tolerance \(\varepsilon > 0\) for the output; we must find a distance \(\delta > 0\) for the input such that every \(x\) within \(\delta\) of \(a\) (but not equal to \(a\)) gives an output within \(\varepsilon\) of \(L\). If this can be done for every \(\varepsilon\), however small, then \(L\) is the limit.</p>
<p><i>Worked example:</i> show that \(\lim_{x \to 2} (3x + 1) = 7\). We need \(|(3x + 1) - 7| \lt \varepsilon\), that is \(|3x - 6| = 3|x - 2| \lt \varepsilon\), which holds whenever \(|x - 2| \lt \frac{\varepsilon}{3}\). So \(\delta = \frac{\varepsilon}{3}\) works. For a tolerance of \(\varepsilon = 0.03\), any \(x\) within \(0.01\) of 2 gives a value within \(0.03\) of 7: at \(x = 2.009\), \(3x + 1 = 7.027\), inside the band.</p>
<h2>When a limit does not exist</h2>
<p>A limit fails to exist in three typical ways.</p>
<ol>
<li><b>A jump.</b> For \(g(x) = \frac{|x|}{x}\), the values are \(-1\) for every negative \(x\) and \(1\) for every positive \(x\). The two sides disagree, so \(\lim_{x \to 0} g(x)\) does not exist.</li>
<li><b>Unbounded growth.</b> For \(h(x) = \frac{1}{x^2}\), the values near 0 grow past any bound: \(h(0.01) = 10000\). We write \(\lim_{x \to 0} h(x) = \infty\) to describe the behaviour, but no finite limit exists.</li>
<li><b>Endless oscillation.</b> For \(k(x) = \sin\frac{1}{x}\), the input \(\frac{1}{x}\) races through whole periods as \(x\) nears 0, so the values keep swinging between \(-1\) and \(1\) and never settle.</li>
</ol>
<h2>Why we care</h2>
<p>The average speed of a car over the time from \(t\) to \(t + h\) is distance divided by time. The speed at the instant \(t\) is what that average approaches as \(h\) shrinks to 0. Every derivative in this course is such a limit, and so is every integral. Continuity, asymptotes and the behaviour of a function far out along the axis are all described with limits too.</p>
<h2>Slips to watch for</h2>
<p>Do not confuse \(\lim_{x \to a} f(x)\) with \(f(a)\): they agree only where \(f\) is continuous, and a limit can exist where \(f(a)\) does not. Check both sides before you claim a limit. And \(\frac{0}{0}\) after substituting is not an answer, nor a proof that the limit fails: it is a signal to simplify and try again.</p>`,
  },

  682: {
    writtenFor: "Limits from a graph",
    detail: markup`<p><b>Reading a limit from a graph</b></p>
<ol>
<li>Put a finger on the curve to the left of \(x = a\) and slide it towards \(a\): the height it heads for is \(\lim_{x \to a^-} f(x)\).</li>
<li>Do the same from the right for \(\lim_{x \to a^+} f(x)\).</li>
<li>If the two heights agree, that common height is \(\lim_{x \to a} f(x)\); if not, the limit does not exist.</li>
</ol>
<ul>
<li>An open circle marks a hole: the curve heads there, but \(f(a)\) is not that height.</li>
<li>A filled dot marks \(f(a)\) itself, which the limit ignores.</li>
<li>A curve climbing along a vertical asymptote gives a limit of \(\infty\) or \(-\infty\): no finite limit.</li>
</ul>`,
    article: markup`<h2>Following the curve</h2>
<p>A graph shows a function's whole behaviour at once, which makes it the quickest way to see a limit. To find \(\lim_{x \to a} f(x)\), we look at the points of the curve whose \(x\)-coordinates are close to \(a\) on either side, and ask what height they are heading for. The point directly above \(a\) is deliberately left out: the limit is about the approach, not the arrival.</p>
<p>It helps to think of two travellers walking along the curve, one from the left and one from the right, both heading for the vertical line \(x = a\). The left traveller's destination height is the left-hand limit, written \(\lim_{x \to a^-} f(x)\); the right traveller's is the right-hand limit, \(\lim_{x \to a^+} f(x)\). The two-sided limit exists exactly when both destinations are the same finite height.</p>
<h2>Holes, dots and jumps</h2>
<p>Graphs mark the special points with circles. An <b>open circle</b> at \((a, L)\) means the curve runs up to that point but does not contain it; a <b>filled dot</b> at \((a, c)\) means \(f(a) = c\). A single graph can have both: the curve heads for the hole, while the function's value sits somewhere else.</p>
<p><i>Worked example:</i> suppose the graph of \(f\) is the line \(y = x + 1\) with an open circle at \((2, 3)\) and a filled dot at \((2, 5)\). Both travellers head for height 3, so \(\lim_{x \to 2} f(x) = 3\), while \(f(2) = 5\). The limit and the value differ, and that is allowed.</p>
<p>Now suppose instead the graph follows \(y = x^2\) for \(x \lt 1\), ending in an open circle at \((1, 1)\), and follows \(y = 4 - x\) for \(x \geq 1\), starting with a filled dot at \((1, 3)\). From the left the curve heads for 1; from the right it heads for 3. So \(\lim_{x \to 1^-} f(x) = 1\), \(\lim_{x \to 1^+} f(x) = 3\), and the two-sided limit does not exist. The value \(f(1) = 3\) agrees with the right-hand limit only.</p>
<h2>Asymptotes and the ends of the axis</h2>
<p>Where a curve runs up or down alongside a vertical dashed line \(x = a\), its heights grow without bound. If it rises on both sides, as \(y = \frac{1}{(x - a)^2}\) does, we write \(\lim_{x \to a} f(x) = \infty\); if it rises on one side and falls on the other, as \(y = \frac{1}{x - a}\) does, each one-sided limit is infinite with its own sign and we say no more than that. In neither case is there a finite limit.</p>
<p>A graph also shows limits as \(x \to \infty\) or \(x \to -\infty\): follow the curve off the right or left edge and see whether it levels off towards a horizontal line. The curve of \(y = \frac{2x}{x + 1}\) flattens towards the dashed line \(y = 2\) at both ends, so both limits at infinity are 2.</p>
<h2>A worked reading</h2>
<p>A graph of \(g\) on \([-3, 3]\) shows: a line rising to an open circle at \((-1, 2)\); a filled dot at \((-1, 0)\); a parabola from \((-1, 2)\) down to its lowest point \((0, 1)\) and up to \((1, 2)\); a jump to a new piece that starts with an open circle at \((1, -1)\) and continues as a line.</p>
<ul>
<li>\(\lim_{x \to -1} g(x) = 2\): both sides head for the hole at height 2, though \(g(-1) = 0\).</li>
<li>\(\lim_{x \to 0} g(x) = 1 = g(0)\): a smooth stretch, where reading the limit is reading the value.</li>
<li>\(\lim_{x \to 1^-} g(x) = 2\) and \(\lim_{x \to 1^+} g(x) = -1\), so \(\lim_{x \to 1} g(x)\) does not exist.</li>
</ul>
<h2>The limits of a picture</h2>
<p>A graph drawn by hand or on a screen can only suggest a limit. Two heights of 2.00 and 2.01 look the same at the usual scale, and a curve can hide a tiny hole that no screen shows. When a graph suggests a value, confirm it with a table of values close to \(a\) or, better, with algebra. Graphing software that zooms in on the point is a good check: as you zoom, both sides of the curve should squeeze onto the same height.</p>
<h2>Slips to watch for</h2>
<p>Do not read the filled dot as the limit: it is the function's value, which the limit ignores. Check the two sides separately, especially at the ends of pieces of a piecewise graph. A dashed vertical line means unbounded heights, not a limit equal to the height where the line was drawn. And at an endpoint of the domain only one side exists, so only a one-sided limit can be read there.</p>`,
  },

  968: {
    writtenFor: "Limits from a table",
    detail: markup`<p><b>Estimating a limit with a table of values</b></p>
<ol>
<li>Choose inputs that close in on \(a\) from the left: \(a - 0.1\), \(a - 0.01\), \(a - 0.001\).</li>
<li>Choose inputs that close in from the right: \(a + 0.1\), \(a + 0.01\), \(a + 0.001\).</li>
<li>Evaluate \(f\) at each and see which number both columns settle on.</li>
</ol>
<p><i>Example:</i> for \(f(x) = \frac{\sin x}{x}\) (radians) near 0: \(f(0.1) \approx 0.99833\), \(f(0.01) \approx 0.99998\), and \(f(-x) = f(x)\), so the limit is <b>1</b>.</p>
<p>A table only suggests a limit. Very small steps can run into the calculator&apos;s rounding, and a function can change its behaviour between the inputs you tried.</p>`,
    article: markup`<h2>Closing in with numbers</h2>
<p>When a formula cannot be evaluated at \(x = a\), we can still evaluate it at numbers near \(a\). A table of such values, creeping towards \(a\) from each side, shows where the outputs are heading. This is the oldest way of finding a limit and still the most direct: it needs nothing but a calculator, and it builds a feel for what a limit means before the algebra arrives.</p>
<h2>A first table</h2>
<p>Take \(f(x) = \frac{x^2 - 4}{x - 2}\), which is undefined at \(x = 2\). Values from the left and the right:</p>
<ul>
<li>\(x = 1.9\): \(f = 3.9\); \(x = 1.99\): \(f = 3.99\); \(x = 1.999\): \(f = 3.999\).</li>
<li>\(x = 2.1\): \(f = 4.1\); \(x = 2.01\): \(f = 4.01\); \(x = 2.001\): \(f = 4.001\).</li>
</ul>
<p>Both columns settle on 4, so we estimate \(\lim_{x \to 2} f(x) = 4\). The algebra agrees: for \(x \neq 2\), \(f(x) = \frac{(x - 2)(x + 2)}{x - 2} = x + 2\), which is near 4 when \(x\) is near 2.</p>
<h2>A famous limit</h2>
<p>The limit \(\lim_{x \to 0} \frac{\sin x}{x}\) underlies every derivative of the trigonometric functions, and no cancelling reveals it. A table in radians:</p>
<ul>
<li>\(x = 0.5\): \(\frac{\sin 0.5}{0.5} \approx 0.95885\)</li>
<li>\(x = 0.1\): \(\approx 0.99833\)</li>
<li>\(x = 0.01\): \(\approx 0.99998\)</li>
<li>\(x = 0.001\): \(\approx 0.9999998\)</li>
</ul>
<p>Because \(\sin(-x) = -\sin x\), the quotient takes the same value at \(-x\) as at \(x\), so the left column repeats the right. The values approach 1. (In degrees the same table would approach \(\frac{\pi}{180} \approx 0.01745\) instead, one reason calculus always measures angles in radians.)</p>
<h2>The number e from a table</h2>
<p>Tables also reveal limits whose values are new numbers. For \(g(x) = (1 + x)^{\frac{1}{x}}\) near 0:</p>
<ul>
<li>\(x = 0.1\): \(1.1^{10} \approx 2.59374\)</li>
<li>\(x = 0.01\): \(1.01^{100} \approx 2.70481\)</li>
<li>\(x = 0.001\): \(\approx 2.71692\)</li>
<li>\(x = -0.01\): \(0.99^{-100} \approx 2.73200\)</li>
</ul>
<p>The values close in, slowly, on \(e \approx 2.71828\), the base of the natural logarithm.</p>
<h2>When a table misleads</h2>
<p>A table samples a function at a few points and assumes the points in between behave. Two things can go wrong.</p>
<ol>
<li><b>Rounding.</b> For \(h(x) = \frac{1 - \cos x}{x^2}\), whose limit at 0 is \(\frac{1}{2}\), a calculator keeping ten digits gives \(h(0.001) \approx 0.49999996\) but at \(x = 0.000001\) it computes \(1 - \cos x\) as 0 and reports \(h = 0\). The true value is still close to \(0.5\); the calculator simply ran out of digits. Stop the table before the steps get that small.</li>
<li><b>Unlucky sampling.</b> For \(k(x) = \sin\frac{\pi}{x}\), the inputs \(x = 0.1, 0.01, 0.001\) give \(\sin(10\pi)\), \(\sin(100\pi)\) and \(\sin(1000\pi)\), all exactly 0, suggesting a limit of 0. But at \(x = \frac{2}{5}\) the value is \(\sin\frac{5\pi}{2} = 1\), and between any two of our inputs the function swings through \(-1\) and \(1\) many times. There is no limit.</li>
</ol>
<h2>Reading the table well</h2>
<p>Use at least three inputs on each side, shrinking the step by a factor of ten each time. Look for a pattern in the digits, not just the last row: values such as 3.9, 3.99, 3.999 make a convincing case, while values that jump about make none. If the two sides settle on different numbers, report the two one-sided limits and say that the limit does not exist. Where the values grow without bound, as for \(\frac{1}{x^2}\) near 0 (\(100\), \(10000\), \(1000000\)), say that the limit is infinite. Then, wherever you can, confirm the estimate with algebra.</p>
<h2>Slips to watch for</h2>
<p>Set the calculator to radians for trigonometric limits. Do not include \(x = a\) itself in the table: the limit ignores it, and the formula usually fails there. And a table with inputs from one side only estimates a one-sided limit, never the two-sided one.</p>`,
  },

  683: {
    writtenFor: "One-sided limits",
    detail: markup`<p><b>One-sided limits</b></p>
<ul>
<li>Left-hand: \(\lim_{x \to a^-} f(x) = L\) when \(f(x)\) approaches \(L\) for \(x \lt a\).</li>
<li>Right-hand: \(\lim_{x \to a^+} f(x) = R\) when \(f(x)\) approaches \(R\) for \(x > a\).</li>
</ul>
<p style="text-align: center;">\(\lim_{x \to a} f(x)\) exists \(\iff\) \(\lim_{x \to a^-} f(x) = \lim_{x \to a^+} f(x)\)</p>
<p>For a piecewise function, use the piece that holds on each side of the break. At an endpoint of the domain, such as 0 for \(\sqrt{x}\), only one side can be approached.</p>
<p><i>Example:</i> \(\lim_{x \to 3^-} \lfloor x \rfloor = 2\) and \(\lim_{x \to 3^+} \lfloor x \rfloor = 3\), so \(\lim_{x \to 3} \lfloor x \rfloor\) does not exist.</p>`,
    article: markup`<h2>Approaching from one side</h2>
<p>The ordinary limit asks what happens to \(f(x)\) as \(x\) approaches \(a\) from both sides at once. Often the two sides tell different stories, and then it pays to hear them separately. The <b>left-hand limit</b> \(\lim_{x \to a^-} f(x)\) uses only inputs less than \(a\); the <b>right-hand limit</b> \(\lim_{x \to a^+} f(x)\) uses only inputs greater than \(a\). The small minus and plus signs say which side we come from, not the sign of \(a\).</p>
<p>The two-sided limit exists exactly when both one-sided limits exist and are equal, and then it equals their common value. This gives a practical test: to decide whether a limit exists at a break point, compute the two one-sided limits and compare.</p>
<h2>Piecewise functions</h2>
<p>Piecewise functions are where one-sided limits earn their keep, because each side of a break is governed by its own formula. Let</p>
<p style="text-align: center;">\(f(x) = x^2 + 1\) for \(x \lt 2\), and \(f(x) = 3x - 1\) for \(x \geq 2\).</p>
<p>For \(x \lt 2\) the first formula applies, so \(\lim_{x \to 2^-} f(x) = 2^2 + 1 = 5\). For \(x > 2\) the second applies, so \(\lim_{x \to 2^+} f(x) = 3(2) - 1 = 5\). The sides agree, so \(\lim_{x \to 2} f(x) = 5\), and since \(f(2) = 5\) as well, the two pieces join without a break.</p>
<p>Change the second piece to \(3x + 1\) and the right-hand limit becomes 7. Now the sides disagree: the graph jumps by 2 at \(x = 2\), and \(\lim_{x \to 2} f(x)\) does not exist.</p>
<h2>Absolute values</h2>
<p>An absolute value is a piecewise function in disguise: \(|u| = u\) when \(u \geq 0\) and \(|u| = -u\) when \(u \lt 0\). Consider \(\lim_{x \to 3} \frac{|x - 3|}{x - 3}\). For \(x > 3\), \(|x - 3| = x - 3\) and the quotient is 1; for \(x \lt 3\), \(|x - 3| = -(x - 3)\) and the quotient is \(-1\). So the right-hand limit is 1, the left-hand limit is \(-1\), and the limit does not exist.</p>
<p>A harder one: \(\lim_{x \to 1^-} \frac{x^2 - 1}{|x - 1|}\). On the left, \(|x - 1| = 1 - x\), so the quotient is \(\frac{(x - 1)(x + 1)}{-(x - 1)} = -(x + 1)\), which approaches \(-2\). From the right it would approach \(2\).</p>
<h2>Steps and endpoints</h2>
<p>The floor function \(\lfloor x \rfloor\), the greatest integer not above \(x\), is constant between integers and jumps at each one. Just left of 3 its value is 2; at 3 and just right of it, 3. So \(\lim_{x \to 3^-} \lfloor x \rfloor = 2\) and \(\lim_{x \to 3^+} \lfloor x \rfloor = 3\). Postage charged per started 100 g, parking charged per started hour and tax brackets behave the same way.</p>
<p>At an endpoint of a domain, only one side exists. The function \(\sqrt{x}\) is defined only for \(x \geq 0\), so near 0 we can only come from the right: \(\lim_{x \to 0^+} \sqrt{x} = 0\), while \(\lim_{x \to 0^-} \sqrt{x}\) makes no sense. The same holds for \(\ln x\), where \(\lim_{x \to 0^+} \ln x = -\infty\).</p>
<h2>Infinite one-sided limits</h2>
<p>One-sided limits also describe how a curve behaves beside a vertical asymptote. For \(\frac{1}{x - 4}\): just right of 4 the denominator is a small positive number, so the quotient is large and positive, and \(\lim_{x \to 4^+} \frac{1}{x - 4} = \infty\); just left of 4 the denominator is small and negative, so \(\lim_{x \to 4^-} \frac{1}{x - 4} = -\infty\). Recording the sign on each side is exactly what a sketch of the graph needs.</p>
<h2>Choosing a constant to close a gap</h2>
<p>A common problem asks for the constant that makes a limit exist. For \(g(x) = kx + 3\) when \(x \lt 1\) and \(g(x) = x^2 + k\) when \(x \geq 1\), the left-hand limit at 1 is \(k + 3\) and the right-hand limit is \(1 + k\). These are never equal, since \(3 \neq 1\), so no \(k\) works. With \(g(x) = kx + 3\) on the left and \(2x^2 + k\) on the right, equal sides need \(k + 3 = 2 + k\), which again fails; with \(kx^2 + 3\) on the left and \(4x - k\) on the right, we need \(k + 3 = 4 - k\), so \(k = \frac{1}{2}\), and both sides then approach \(3.5\).</p>
<h2>Slips to watch for</h2>
<p>Use the formula that holds on the side you are approaching from, even if the break point itself belongs to the other piece. The sign in \(a^-\) refers to the direction of approach, so \(x \to -2^+\) means from values such as \(-1.9\), greater than \(-2\). And when the two one-sided limits differ, the answer is "does not exist", not their average.</p>`,
  },

  684: {
    writtenFor: "Limit laws",
    detail: markup`<p><b>The limit laws</b>: if \(\lim_{x \to a} f(x) = L\) and \(\lim_{x \to a} g(x) = M\), then</p>
<ul>
<li>Sum and difference: \(\lim (f \pm g) = L \pm M\)</li>
<li>Constant multiple: \(\lim cf = cL\)</li>
<li>Product: \(\lim fg = LM\)</li>
<li>Quotient: \(\lim \frac{f}{g} = \frac{L}{M}\), provided \(M \neq 0\)</li>
<li>Power and root: \(\lim f^n = L^n\), \(\lim \sqrt[n]{f} = \sqrt[n]{L}\) (with \(L > 0\) for even \(n\))</li>
</ul>
<p>So a polynomial \(p\) has \(\lim_{x \to a} p(x) = p(a)\): <b>direct substitution</b>. The same holds for a rational function wherever its denominator is not 0.</p>
<p><i>Example:</i> \(\lim_{x \to 2} \frac{x^3 + 1}{x + 1} = \frac{9}{3} = 3\).</p>`,
    article: markup`<h2>Building limits from simple pieces</h2>
<p>Estimating every limit with a table would be slow and uncertain. The limit laws let us compute limits exactly, by breaking a complicated expression into simple pieces whose limits we know. Two limits start everything: \(\lim_{x \to a} c = c\) for a constant, and \(\lim_{x \to a} x = a\). The laws then say that limits pass through the arithmetic operations, as long as the individual limits exist.</p>
<p>Suppose \(\lim_{x \to a} f(x) = L\) and \(\lim_{x \to a} g(x) = M\), both finite. Then:</p>
<ol>
<li>the limit of a sum or difference is the sum or difference of the limits: \(L \pm M\);</li>
<li>the limit of \(c\) times \(f\) is \(c\) times \(L\);</li>
<li>the limit of a product is the product of the limits: \(LM\);</li>
<li>the limit of a quotient is the quotient of the limits, \(\frac{L}{M}\), provided \(M \neq 0\);</li>
<li>the limit of \(f^n\) is \(L^n\) for a positive integer \(n\), and the limit of \(\sqrt[n]{f}\) is \(\sqrt[n]{L}\), provided \(L > 0\) when \(n\) is even.</li>
</ol>
<h2>Direct substitution</h2>
<p>Applying the laws step by step to a polynomial gives a striking shortcut. For \(p(x) = 2x^3 - 5x + 4\):</p>
<p style="text-align: center;">\(\lim_{x \to 3} p(x) = 2\left(\lim_{x \to 3} x\right)^3 - 5\lim_{x \to 3} x + \lim_{x \to 3} 4 = 2(27) - 15 + 4 = 43 = p(3)\)</p>
<p>The limit is simply the value. The same argument works for every polynomial at every point, and for every rational function at every point where its denominator is not zero. This is <b>direct substitution</b>, and it is always the first thing to try. The laws are what justify it.</p>
<h2>Worked examples</h2>
<p><i>A quotient:</i> \(\lim_{x \to -1} \frac{x^2 + 3x}{x - 2}\). The denominator approaches \(-3\), not 0, so the quotient law applies: \(\frac{1 - 3}{-3} = \frac{2}{3}\).</p>
<p><i>A root:</i> \(\lim_{x \to 4} \sqrt{x^2 + 9}\). The inside approaches \(16 + 9 = 25 > 0\), so the limit is \(\sqrt{25} = 5\).</p>
<p><i>Combining known limits:</i> if \(\lim_{x \to 1} f(x) = 4\) and \(\lim_{x \to 1} g(x) = -2\), then \(\lim_{x \to 1} \frac{3f(x) + g(x)^2}{f(x) - g(x)} = \frac{12 + 4}{4 + 2} = \frac{16}{6} = \frac{8}{3}\). We never needed to know what \(f\) and \(g\) are.</p>
<h2>When the laws do not apply</h2>
<p>The laws need each piece to have a finite limit, and the quotient law needs a denominator whose limit is not 0. When these conditions fail, the laws say nothing, and the limit may or may not exist.</p>
<ul>
<li><b>Denominator to 0, numerator not:</b> \(\lim_{x \to 2} \frac{x + 1}{x - 2}\) has the form \(\frac{3}{0}\). The quotient grows without bound, with opposite signs on the two sides, so there is no limit; a vertical asymptote stands at \(x = 2\).</li>
<li><b>Both to 0:</b> \(\lim_{x \to 2} \frac{x^2 - 4}{x - 2}\) has the form \(\frac{0}{0}\), which is <i>indeterminate</i>: it can turn out to be anything. Here factoring gives \(x + 2\) and the limit 4. The laws apply again once the expression has been rewritten.</li>
<li><b>A piece without a limit:</b> \(\sin\frac{1}{x}\) has no limit at 0, so the product law cannot be used for \(x\sin\frac{1}{x}\). That limit is 0 all the same, by the squeeze theorem, since the product lies between \(-|x|\) and \(|x|\).</li>
</ul>
<h2>The laws in the other direction</h2>
<p>The laws also let us solve for unknown limits. If \(\lim_{x \to 0} \frac{f(x)}{x} = 3\), then \(\lim_{x \to 0} f(x) = \lim_{x \to 0} \frac{f(x)}{x} \cdot x = 3 \cdot 0 = 0\). Writing the wanted expression as a product or sum of pieces with known limits is a standard trick in proofs.</p>
<h2>Slips to watch for</h2>
<p>A sum of limits may only be split when each part has a limit: \(\lim \left(\frac{1}{x} - \frac{1}{x}\right) = 0\), while \(\lim \frac{1}{x}\) alone does not exist at 0. Check the denominator's limit before you use the quotient law. And \(\frac{0}{0}\) is not 0, 1 or "undefined": it means the work is not finished.</p>`,
  },

  685: {
    writtenFor: "Limits by factoring and cancelling",
    detail: markup`<p><b>When substitution gives \(\frac{0}{0}\)</b>, rewrite the expression, then substitute again.</p>
<ul>
<li><b>Factor and cancel:</b> \(\lim_{x \to 3} \frac{x^2 - 9}{x - 3} = \lim_{x \to 3} (x + 3) = 6\)</li>
<li><b>Rationalise:</b> multiply by the conjugate. \(\lim_{x \to 0} \frac{\sqrt{x + 4} - 2}{x} = \lim_{x \to 0} \frac{1}{\sqrt{x + 4} + 2} = \frac{1}{4}\)</li>
<li><b>Combine fractions:</b> \(\lim_{h \to 0} \frac{1}{h}\left(\frac{1}{2 + h} - \frac{1}{2}\right) = \lim_{h \to 0} \frac{-1}{2(2 + h)} = -\frac{1}{4}\)</li>
</ul>
<p>If \(p(a) = 0\) for a polynomial \(p\), then \(x - a\) is a factor of \(p\). Cancelling is allowed because the limit never uses \(x = a\).</p>`,
    article: markup`<h2>The form zero over zero</h2>
<p>Direct substitution fails when it produces \(\frac{0}{0}\). That form is called <i>indeterminate</i>, because it can hide any value at all: \(\frac{x^2}{x}\), \(\frac{x}{x}\) and \(\frac{x}{x^2}\) all give \(\frac{0}{0}\) at \(x = 0\), yet their limits are 0, 1 and no finite number. The zero on top and the zero below usually come from a common factor, and the task is to expose that factor, cancel it, and substitute again.</p>
<p>Why may we cancel? The limit as \(x \to a\) only looks at \(x \neq a\), and for those \(x\) the factor \(x - a\) is not zero, so dividing it out changes nothing. The original function and the simplified one agree everywhere except at \(a\), and so they have the same limit there.</p>
<h2>Factoring</h2>
<p>If a polynomial \(p\) has \(p(a) = 0\), the factor theorem says \(x - a\) divides \(p\). So when a rational function gives \(\frac{0}{0}\) at \(a\), both top and bottom contain the factor \(x - a\).</p>
<p><i>Example 1:</i> \(\lim_{x \to 2} \frac{x^2 + x - 6}{x^2 - 4}\). Substitution gives \(\frac{0}{0}\). Factor: \(\frac{(x - 2)(x + 3)}{(x - 2)(x + 2)} = \frac{x + 3}{x + 2}\) for \(x \neq 2\). Now substitute: \(\frac{5}{4}\).</p>
<p><i>Example 2:</i> \(\lim_{x \to 1} \frac{x^3 - 1}{x - 1}\). The difference of cubes gives \(x^3 - 1 = (x - 1)(x^2 + x + 1)\), so the limit is \(1 + 1 + 1 = 3\).</p>
<p><i>Example 3:</i> \(\lim_{x \to -1} \frac{x^3 + 2x^2 - x - 2}{x + 1}\). At \(x = -1\) the top is \(-1 + 2 + 1 - 2 = 0\). Grouping gives \(x^2(x + 2) - (x + 2) = (x + 2)(x - 1)(x + 1)\), so the quotient is \((x + 2)(x - 1)\) and the limit is \((1)(-2) = -2\).</p>
<h2>Rationalising</h2>
<p>A difference involving a square root hides its factor until we multiply by the <b>conjugate</b>, the same expression with the sign between its terms changed. The product of a pair of conjugates is a difference of squares, and the root disappears.</p>
<p><i>Example 4:</i> \(\lim_{x \to 9} \frac{\sqrt{x} - 3}{x - 9}\). Multiply top and bottom by \(\sqrt{x} + 3\): the top becomes \(x - 9\), which cancels, leaving \(\frac{1}{\sqrt{x} + 3}\). The limit is \(\frac{1}{6}\). (Seeing \(x - 9\) as \((\sqrt{x} - 3)(\sqrt{x} + 3)\) gives the same result in one step.)</p>
<p><i>Example 5:</i> \(\lim_{x \to 0} \frac{\sqrt{1 + x} - \sqrt{1 - x}}{x}\). Multiply by \(\sqrt{1 + x} + \sqrt{1 - x}\): the top becomes \((1 + x) - (1 - x) = 2x\), so the quotient is \(\frac{2}{\sqrt{1 + x} + \sqrt{1 - x}}\), and the limit is \(\frac{2}{2} = 1\).</p>
<h2>Combining fractions</h2>
<p>Compound fractions appear whenever we compute a derivative from its definition. Put everything over a common denominator first.</p>
<p><i>Example 6:</i> \(\lim_{x \to 3} \frac{\frac{1}{x} - \frac{1}{3}}{x - 3}\). The top is \(\frac{3 - x}{3x}\), so the quotient is \(\frac{3 - x}{3x(x - 3)} = \frac{-1}{3x}\), and the limit is \(-\frac{1}{9}\).</p>
<p><i>Example 7:</i> \(\lim_{h \to 0} \frac{(2 + h)^2 - 4}{h}\). Expand: \(\frac{4 + 4h + h^2 - 4}{h} = 4 + h\), so the limit is 4. This is the slope of \(y = x^2\) at \(x = 2\).</p>
<h2>When the top is not zero</h2>
<p>If substitution gives a non-zero number over zero, no cancelling will help: the quotient grows without bound near \(a\). For \(\lim_{x \to 1} \frac{x + 2}{x^2 - 1}\), the form is \(\frac{3}{0}\). Check the signs on each side: just right of 1 the bottom is small and positive, so the quotient tends to \(\infty\); just left, to \(-\infty\). There is no limit, and the graph has a vertical asymptote at \(x = 1\).</p>
<h2>Slips to watch for</h2>
<p>Cancel factors, never terms: in \(\frac{x^2 + 9}{x + 3}\) nothing cancels, and it does not give \(\frac{0}{0}\) at \(-3\) anyway. Keep the word "lim" on every line until you actually substitute; dropping it turns a correct chain of equal limits into false equations. After cancelling, substitute again: if you still get \(\frac{0}{0}\), a factor remains, as in \(\frac{(x - 1)^2}{(x - 1)^2(x + 1)}\).</p>`,
  },
};
