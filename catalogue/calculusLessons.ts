/**
 * The differential calculus lessons written for the topics of the differential calculus textbook
 * beyond those whose texts the catalogue gives: for each, its lesson notes (`detail`, the short sheet
 * a student opens beside the video) and its article (the lesson itself: the idea, worked examples
 * with their figures worked out, and the slips to watch for). A topic's record is the same in every
 * table that holds it (calculus help, the regional calculus books), so each text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * The name is kept apart from the two texts because it is plain text, not HTML: it is an ordinary
 * string without the markup tag, and an apostrophe in it would be written as it is, whereas the
 * texts may use an entity. It ties the id to what was written: if the topic under an id were
 * renamed or the id reused, the lesson would still be found by number, and only a comparison with
 * this field could show that the text no longer fits. When a topic's name changes, check that the
 * lesson still teaches it before changing this string.
 */
interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  /**
   * A summary to be read on its own: definitions, steps or rules in lists, mostly with one
   * example. Where the article works the same example, both copies of the numbers must agree.
   * Under 757, x³ - 3x² - 9x + 5 gives -1 - 3 + 9 + 5 = 10 at -1 and 27 - 27 - 27 + 5 = -22 at 3,
   * and the article derives the same two values step by step. Displayed formulas sit in a centred
   * paragraph through an inline style, so whatever handles this HTML has to keep the style
   * attribute for them to stay centred.
   */
  detail: string;
  /**
   * The full lesson as HTML. The markup tag matters to how it is stored: in an untagged template
   * the language would turn the start of \frac into a form feed, \to into a tab and \neq into a
   * line break, and would drop the backslash of \(. A tag function can read the raw text, where
   * the backslashes survive. Examples are numbered and referred to later by number: under 694 the
   * closing section returns to example 1, where the slope is 1/f'(1) = 1/4 and not 1/f'(3) = 1/28,
   * so renumbering or replacing an example means checking the sections after it.
   */
  article: string;
}

/**
 * Entries stand in teaching order, starting with 972 on what a limit is, and some texts speak of
 * the lessons that follow. That order exists only in the source: JavaScript iterates integer keys
 * in ascending order, so a loop over this object meets 682 first and 972 last, and 693 before 694
 * although it is written after it. Code that needs the teaching order has to take it from
 * elsewhere. Look lessons up by id and allow for undefined, since the type does not warn of an
 * absent one. A new entry needs an id that neither this table nor BUSINESS_CALCULUS_LESSONS uses.
 */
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
<h2>A limit that gives a number: the area of a circle</h2>
<p>Limits also describe what happens as a whole number grows. Inscribe a regular polygon with \(n\) sides in a circle of radius 1. It splits into \(n\) triangles, each with two sides of length 1 meeting at the centre at an angle of \(\frac{2\pi}{n}\), so its area is \(A_n = \frac{n}{2}\sin\frac{2\pi}{n}\). For a hexagon, \(A_6 = 3\sin\frac{\pi}{3} \approx 2.598\); for 12 sides, \(A_{12} = 6\sin\frac{\pi}{6} = 3\); for 96 sides, the polygon Archimedes used, \(A_{96} = 48\sin\frac{\pi}{48} \approx 3.1394\). As \(n\) grows the polygons fill the circle, and \(\lim_{n \to \infty} A_n = \pi\), the circle&apos;s area. No single polygon has area \(\pi\); the limit is the number they all close in on.</p>
<p>The same idea makes sense of repeating decimals. The numbers \(0.9\), \(0.99\), \(0.999\), \(\ldots\) differ from 1 by \(0.1\), \(0.01\), \(0.001\), \(\ldots\), and these gaps shrink below any tolerance, so the limit of the sequence is 1. That is exactly what the notation \(0.999\ldots = 1\) means.</p>
<h2>The definition at work on a curve</h2>
<p>For a curved graph the \(\delta\) depends on where we are, and the algebra needs one extra step. To show \(\lim_{x \to 3} x^2 = 9\), write \(|x^2 - 9| = |x - 3||x + 3|\). If we agree to keep \(x\) within 1 of 3, then \(2 \lt x \lt 4\), so \(|x + 3| \lt 7\) and \(|x^2 - 9| \lt 7|x - 3|\). This is below \(\varepsilon\) when \(|x - 3| \lt \frac{\varepsilon}{7}\). So \(\delta = \min(1, \frac{\varepsilon}{7})\) works. With \(\varepsilon = 0.07\), \(\delta = 0.01\): at \(x = 3.01\), \(x^2 = 9.0601\), within \(0.07\) of 9 as promised.</p>
<p>Two facts follow from the definition and are used constantly. A limit, when it exists, is unique: a function cannot approach two different numbers at once, since for a tolerance smaller than half their distance its values would have to be close to both. And a limit depends only on the values near \(a\): two functions that agree on some interval around \(a\), except perhaps at \(a\) itself, have the same limit there. That is the justification for every "simplify, then substitute" step in the lessons that follow.</p>
<h2>Limits and rounding</h2>
<p>A limit is exact even when every value near it is not. The values of \(\frac{x^2 - 1}{x - 1}\) at \(x = 1.001\) and \(x = 0.999\) are \(2.001\) and \(1.999\), and no input other than 1 gives exactly 2; yet the limit is exactly 2, not "about 2". Likewise, when a calculator shows \(1.0000\) for \(\frac{\sin x}{x}\) at \(x = 0.001\), it is rounding a number slightly below 1. The limit is a statement about the trend of all the values, and it is the trend that settles on an exact number.</p>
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
<h2>Combining two graphs</h2>
<p>Questions often show the graphs of two functions \(f\) and \(g\) and ask for limits of their sums, products or compositions. Read each one-sided limit from its own graph, then combine them side by side. Suppose that at \(x = 1\) the graph of \(f\) jumps from height 2 on the left to height 4 on the right, and the graph of \(g\) jumps from 3 on the left to 1 on the right.</p>
<ul>
<li>\(\lim_{x \to 1} (f + g)\): from the left \(2 + 3 = 5\), from the right \(4 + 1 = 5\). The sides agree, so the limit is 5, even though neither \(f\) nor \(g\) has a limit at 1: the two jumps cancel.</li>
<li>\(\lim_{x \to 1} fg\): from the left \(2 \times 3 = 6\), from the right \(4 \times 1 = 4\). The limit does not exist.</li>
<li>\(\lim_{x \to 1^-} \frac{f}{g} = \frac{2}{3}\) and \(\lim_{x \to 1^+} \frac{f}{g} = 4\): no two-sided limit.</li>
</ul>
<p>For a composition \(f(g(x))\), follow the inner function first. If \(g(x) \to 3\) as \(x \to 0\), and the values of \(g\) near 0 stay above 3, then the outer function is approached from the right of 3, and \(\lim_{x \to 0} f(g(x)) = \lim_{u \to 3^+} f(u)\). A graph of \(g\) shows from which side its values arrive, and that side decides which one-sided limit of \(f\) to read.</p>
<h2>Zooming in</h2>
<p>Graphing software gives a good check on a limit read by eye. Plot \(y = \frac{\sin x}{x}\) on \([-10, 10]\): the curve is a wave that dies away on both sides and rises to a smooth peak near height 1 at the centre. Nothing is drawn at \(x = 0\) itself, because the formula fails there, but the software joins the neighbouring points and no gap is visible. Zoom in on the window \([-0.1, 0.1] \times [0.99, 1.01]\) and the curve looks like a flat arch whose top touches height 1; zoom in further and it flattens into a horizontal segment at height 1. Every zoom keeps both sides heading for the same height, which is what \(\lim_{x \to 0} \frac{\sin x}{x} = 1\) says. By contrast, zooming in on \(y = \sin\frac{1}{x}\) near 0 never helps: each window shows more and more crowded oscillations filling the whole band from \(-1\) to \(1\).</p>
<h2>Reading a record of a motion</h2>
<p>Graphs of measured quantities often have breaks that one-sided limits describe. A ball dropped onto a floor has a velocity that grows steadily downward until the bounce, then suddenly points upward. A velocity graph might show the line falling to \(-8\) m/s at \(t = 0.8\) s and restarting at \(+6\) m/s. The one-sided limits at 0.8 are \(-8\) and \(6\), the limit does not exist, and the difference between them, 14 m/s, is the change of velocity in the bounce. The ratio \(\frac{6}{8} = 0.75\) is the ball&apos;s coefficient of restitution, read straight off the two one-sided limits.</p>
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
<li><b>Rounding.</b> For \(h(x) = \frac{1 - \cos x}{x^2}\), whose limit at 0 is \(\frac{1}{2}\), in exact arithmetic \(h(0.001) \approx 0.49999996\), but at \(x = 0.000001\) a ten-digit calculator rounds \(1 - \cos x\) to 0 and prints \(h = 0\). The true value is still close to \(0.5\); the calculator simply ran out of digits. Stop the table before the steps get that small.</li>
<li><b>Unlucky sampling.</b> For \(k(x) = \sin\frac{\pi}{x}\), the inputs \(x = 0.1, 0.01, 0.001\) give \(\sin(10\pi)\), \(\sin(100\pi)\) and \(\sin(1000\pi)\), all exactly 0, suggesting a limit of 0. But at \(x = \frac{2}{5}\) the value is \(\sin\frac{5\pi}{2} = 1\), and between any two of our inputs the function swings through \(-1\) and \(1\) many times. There is no limit.</li>
</ol>
<h2>Reading the table well</h2>
<p>Use at least three inputs on each side, shrinking the step by a factor of ten each time. Look for a pattern in the digits, not just the last row: values such as 3.9, 3.99, 3.999 make a convincing case, while values that jump about make none. If the two sides settle on different numbers, report the two one-sided limits and say that the limit does not exist. Where the values grow without bound, as for \(\frac{1}{x^2}\) near 0 (\(100\), \(10000\), \(1000000\)), say that the limit is infinite. Then, wherever you can, confirm the estimate with algebra.</p>
<h2>A table for a slope</h2>
<p>Tables find slopes too, since a slope is a limit of difference quotients. For \(e^x\) at 0, the quotient \(\frac{e^h - 1}{h}\) gives:</p>
<ul>
<li>\(h = 0.1\): \(\approx 1.05171\); \(h = 0.01\): \(\approx 1.00502\); \(h = 0.001\): \(\approx 1.00050\)</li>
<li>\(h = -0.1\): \(\approx 0.95163\); \(h = -0.01\): \(\approx 0.99502\); \(h = -0.001\): \(\approx 0.99950\)</li>
</ul>
<p>The right column comes down towards 1 and the left column climbs towards it, so the slope of \(e^x\) at 0 is 1, which is the property that singles out the number \(e\). Notice that the two columns bracket the limit: when the values from the two sides fall on opposite sides of a number, the limit is pinned between them.</p>
<h2>A one-sided table</h2>
<p>Some functions can only be sampled from one side. The function \(x^x\) is defined for \(x > 0\), and at 0 its formula gives the meaningless \(0^0\). From the right: \(0.1^{0.1} \approx 0.794\), \(0.01^{0.01} \approx 0.955\), \(0.001^{0.001} \approx 0.9931\), \(0.0001^{0.0001} \approx 0.99908\). The values climb, slowly, towards 1, so we estimate \(\lim_{x \to 0^+} x^x = 1\). Here the digits settle so slowly that three rows would not be convincing on their own; it is the steady pattern of the gaps from 1, each several times smaller than the one before, that makes the case.</p>
<h2>How close is close enough?</h2>
<p>A table can also answer the question the precise definition asks: how near \(a\) must \(x\) be for \(f(x)\) to be within a given tolerance of the limit? For \(\frac{\sin x}{x}\), which is close to \(1 - \frac{x^2}{6}\) for small \(x\), staying within \(0.001\) of 1 needs \(\frac{x^2}{6} \lt 0.001\), so \(|x| \lt 0.077\) or so. The table checks it: \(\frac{\sin 0.07}{0.07} \approx 0.999184\), within the tolerance, while \(\frac{\sin 0.1}{0.1} \approx 0.998334\) is not. Each tenfold tightening of the tolerance needs inputs about three times closer to 0.</p>
<h2>Tables at infinity</h2>
<p>The same method finds limits as the input grows. For \(\left(1 + \frac{1}{n}\right)^n\): \(n = 10\) gives \(2.59374\), \(n = 100\) gives \(2.70481\), \(n = 1000\) gives \(2.71692\) and \(n = 1000000\) gives \(2.71828\), closing in on \(e\) once more. For \(x\sin\frac{1}{x}\) as \(x \to \infty\): \(10\sin 0.1 \approx 0.99833\) and \(100\sin 0.01 \approx 0.99998\), heading for 1, which is the limit \(\frac{\sin u}{u} \to 1\) seen again with \(u = \frac{1}{x}\). Here the inputs should grow by factors of ten, just as they shrank by factors of ten before.</p>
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
<h2>One-sided limits in everyday rules</h2>
<p>A courier charges 5 dollars for a parcel of up to 1 kg, 8 dollars for more than 1 kg and up to 2 kg, and 11 dollars up to 3 kg. As a function of the weight \(w\), the charge \(C(w)\) is constant on each band and jumps at the whole numbers. At \(w = 1\): \(\lim_{w \to 1^-} C(w) = 5\), \(\lim_{w \to 1^+} C(w) = 8\), and \(C(1) = 5\). The value agrees with the left-hand limit, so \(C\) is continuous from the left at 1, though not continuous. A parcel of 1.001 kg costs 3 dollars more than one of 1 kg, which is what the jump means in practice.</p>
<p>Rules like this are everywhere: income tax brackets (where the tax owed is continuous but the rate jumps), speed limits that change at a sign, a thermostat that switches a heater on below 19 degrees and off above 21. Each describes a quantity with a left-hand and a right-hand behaviour that differ at the boundary, and one-sided limits are the language for it.</p>
<h2>Two more that differ by side</h2>
<p><i>An arctangent:</i> as \(x \to 0^+\), \(\frac{1}{x} \to \infty\), so \(\arctan\frac{1}{x} \to \frac{\pi}{2}\); as \(x \to 0^-\), \(\frac{1}{x} \to -\infty\), so \(\arctan\frac{1}{x} \to -\frac{\pi}{2}\). The graph jumps by \(\pi\) across the axis, though both pieces are smooth.</p>
<p><i>A root beside its endpoint:</i> \(\lim_{x \to 2^+} \frac{\sqrt{x - 2}}{x - 2} = \lim_{x \to 2^+} \frac{1}{\sqrt{x - 2}} = \infty\), while from the left the expression is not even defined. At \(x = 2.01\) the value is \(\frac{1}{0.1} = 10\); at \(x = 2.0001\) it is 100.</p>
<p><i>A limit that exists though one piece is strange:</i> let \(h(x) = x^2\) for rational \(x\) and \(h(x) = 0\) for irrational \(x\). Near 0 every value lies between 0 and \(x^2\), so both one-sided limits at 0 are 0, and \(\lim_{x \to 0} h(x) = 0\). Near 1 the values keep jumping between numbers near 1 and the number 0, so no one-sided limit exists there at all.</p>
<h2>Continuity from one side</h2>
<p>One-sided limits give one-sided continuity. A function is continuous from the right at \(a\) when \(\lim_{x \to a^+} f(x) = f(a)\), and from the left when \(\lim_{x \to a^-} f(x) = f(a)\). The floor function is continuous from the right at every integer and from the left at none; the courier&apos;s charge is the other way round. A function is continuous on a closed interval \([a, b]\) when it is continuous at every inside point, from the right at \(a\) and from the left at \(b\), which is how \(\sqrt{x}\) counts as continuous on \([0, 4]\).</p>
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
<h2>Trigonometric and exponential functions</h2>
<p>The laws extend beyond polynomials. The functions \(\sin x\), \(\cos x\), \(e^x\) and \(\ln x\) (for \(x > 0\)) can all be evaluated by direct substitution, and the laws combine them: \(\lim_{x \to \pi} x\cos x = \pi \cdot (-1) = -\pi\), and \(\lim_{x \to 0} e^x(x^2 + 3) = 1 \cdot 3 = 3\). So does a composition, provided the outer function is continuous at the inner limit: \(\lim_{x \to 2} \ln(x^2 + 1) = \ln 5\).</p>
<h2>The squeeze theorem</h2>
<p>The laws need every piece to have a limit. When one does not, a different principle often helps: if \(g(x) \leq f(x) \leq h(x)\) near \(a\), and \(g\) and \(h\) both tend to \(L\), then \(f\) is trapped between them and tends to \(L\) as well.</p>
<p><i>Example:</i> \(\lim_{x \to 0} x^2\cos\frac{1}{x}\). The cosine swings between \(-1\) and \(1\), so \(-x^2 \leq x^2\cos\frac{1}{x} \leq x^2\). Both bounds tend to 0, so the limit is 0, even though \(\cos\frac{1}{x}\) has no limit at all.</p>
<p>The most important use of the squeeze is the limit \(\lim_{x \to 0} \frac{\sin x}{x} = 1\). Comparing the areas of a triangle, a sector and a larger triangle in the unit circle gives \(\cos x \leq \frac{\sin x}{x} \leq 1\) for small \(x \neq 0\). Both bounds tend to 1, and so does the quotient. With this limit and the laws, a whole family of limits follows:</p>
<ul>
<li>\(\lim_{x \to 0} \frac{\sin 5x}{3x} = \frac{5}{3}\lim_{x \to 0} \frac{\sin 5x}{5x} = \frac{5}{3}\), writing \(u = 5x\);</li>
<li>\(\lim_{x \to 0} \frac{\tan x}{x} = \lim_{x \to 0} \frac{\sin x}{x} \cdot \frac{1}{\cos x} = 1 \cdot 1 = 1\);</li>
<li>\(\lim_{x \to 0} \frac{1 - \cos x}{x} = \lim_{x \to 0} \frac{\sin^2 x}{x(1 + \cos x)} = \lim_{x \to 0} \frac{\sin x}{x} \cdot \frac{\sin x}{1 + \cos x} = 1 \cdot \frac{0}{2} = 0\), after multiplying top and bottom by \(1 + \cos x\).</li>
</ul>
<p>Each of these needed the product law applied to pieces whose limits we knew, which is the laws&apos; whole purpose: a few basic limits, and the arithmetic of limits does the rest.</p>
<h2>Naming each law</h2>
<p>In a written solution it helps to say which law justifies each step. For \(\lim_{x \to 2} \frac{3x^2 - x}{\sqrt{x + 7}}\): the denominator&apos;s limit is \(\sqrt{9} = 3\) by the root law, not 0, so the quotient law applies; the numerator&apos;s limit is \(3 \cdot 4 - 2 = 10\) by the constant multiple, power and difference laws; so the limit is \(\frac{10}{3}\). Most of the time this is what direct substitution means, and naming the laws is a check that none of their conditions has been broken: no zero denominator, no even root of a negative number, no piece without a limit.</p>
<h2>Limits of a sum of many terms</h2>
<p>The sum law covers any fixed number of terms, but not a number of terms that grows with the limit. Each term of \(\frac{1}{n} + \frac{1}{n} + \cdots + \frac{1}{n}\), with \(n\) terms, tends to 0 as \(n \to \infty\), yet the sum is always 1. Adding up the limits of the terms would give 0. Integrals are limits of exactly such growing sums, which is why they need a theory of their own.</p>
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
<h2>Higher powers and cube roots</h2>
<p>The factor theorem works for any degree. Since \(x^5 - 1 = (x - 1)(x^4 + x^3 + x^2 + x + 1)\), the limit \(\lim_{x \to 1} \frac{x^5 - 1}{x - 1}\) is \(1 + 1 + 1 + 1 + 1 = 5\). In general \(\lim_{x \to 1} \frac{x^n - 1}{x - 1} = n\), an early glimpse of the power rule. Synthetic division finds the other factor quickly when the pattern is less obvious.</p>
<p>Cube roots are cleared with the identity \(a^3 - b^3 = (a - b)(a^2 + ab + b^2)\). For \(\lim_{x \to 8} \frac{\sqrt[3]{x} - 2}{x - 8}\), write \(a = \sqrt[3]{x}\) and \(b = 2\), so \(x - 8 = a^3 - b^3\) and the quotient is \(\frac{1}{a^2 + 2a + 4}\). As \(x \to 8\), \(a \to 2\), and the limit is \(\frac{1}{4 + 4 + 4} = \frac{1}{12}\).</p>
<h2>Trigonometric identities</h2>
<p>Trigonometric quotients of the form \(\frac{0}{0}\) often yield to an identity that exposes a common factor.</p>
<ul>
<li>\(\lim_{x \to 0} \frac{\sin^2 x}{1 - \cos x}\): since \(\sin^2 x = 1 - \cos^2 x = (1 - \cos x)(1 + \cos x)\), the quotient is \(1 + \cos x\), and the limit is 2.</li>
<li>\(\lim_{x \to \frac{\pi}{4}} \frac{\sin x - \cos x}{\tan x - 1}\): writing \(\tan x - 1 = \frac{\sin x - \cos x}{\cos x}\), the quotient is \(\cos x\), and the limit is \(\frac{\sqrt{2}}{2}\).</li>
<li>\(\lim_{x \to 0} \frac{\sin 2x}{\sin x}\): since \(\sin 2x = 2\sin x\cos x\), the quotient is \(2\cos x\), and the limit is 2.</li>
</ul>
<h2>Choosing a constant so that a limit exists</h2>
<p>For which \(a\) does \(\lim_{x \to 2} \frac{x^2 + ax - 6}{x - 2}\) exist? The denominator tends to 0, so the limit can only be finite if the numerator tends to 0 as well; otherwise the quotient would be unbounded. That needs \(4 + 2a - 6 = 0\), so \(a = 1\). Then \(\frac{x^2 + x - 6}{x - 2} = \frac{(x - 2)(x + 3)}{x - 2} = x + 3\), and the limit is 5. The same reasoning works in reverse in proofs: a quotient whose denominator tends to 0 and whose limit is finite must have a numerator that tends to 0.</p>
<h2>Nested roots, and when cancelling is not enough</h2>
<p>Fractions and roots together need both techniques in turn. For \(\lim_{x \to 4} \frac{\frac{1}{\sqrt{x}} - \frac{1}{2}}{x - 4}\), combine the top into \(\frac{2 - \sqrt{x}}{2\sqrt{x}}\) and write \(x - 4 = (\sqrt{x} - 2)(\sqrt{x} + 2)\). The factor \(\sqrt{x} - 2\) cancels against \(2 - \sqrt{x}\) with a minus sign, leaving \(-\frac{1}{2\sqrt{x}(\sqrt{x} + 2)}\), and the limit is \(-\frac{1}{2 \cdot 2 \cdot 4} = -\frac{1}{16}\).</p>
<p>Cancelling can also reveal that a limit does not exist. For \(\lim_{x \to 3} \frac{x^2 - 9}{|x - 3|}\), the numerator factors as \((x - 3)(x + 3)\), but the absolute value must be split by side first: from the right the quotient is \(x + 3 \to 6\), from the left it is \(-(x + 3) \to -6\). The sides disagree, so there is no limit.</p>
<h2>Slips to watch for</h2>
<p>Cancel factors, never terms: in \(\frac{x^2 + 9}{x + 3}\) nothing cancels, and it does not give \(\frac{0}{0}\) at \(-3\) anyway. Keep the word "lim" on every line until you actually substitute; dropping it turns a correct chain of equal limits into false equations. After cancelling, substitute again: if you still get \(\frac{0}{0}\), a factor remains, as in \(\frac{(x - 1)^2}{(x - 1)^2(x + 1)}\).</p>`,
  },
  686: {
    writtenFor: "Limits at infinity",
    detail: markup`<p><b>Limits at infinity</b>: \(\lim_{x \to \infty} f(x) = L\) when \(f(x)\) settles on \(L\) as \(x\) grows without bound; the line \(y = L\) is then a <b>horizontal asymptote</b>.</p>
<ul>
<li>\(\lim_{x \to \pm\infty} \frac{1}{x^n} = 0\) for every \(n > 0\).</li>
<li>For a rational function, divide top and bottom by the highest power of \(x\) in the denominator.</li>
<li>Degree of top \(\lt\) degree of bottom: limit 0. Equal degrees: the ratio of the leading coefficients. Top larger: no finite limit.</li>
<li>\(\sqrt{x^2} = |x|\), which is \(-x\) when \(x \to -\infty\).</li>
<li>Growth order: \(\ln x \ll x^n \ll e^x\), so \(\frac{x^3}{e^x} \to 0\) and \(\frac{\ln x}{x} \to 0\).</li>
</ul>
<p><i>Example:</i> \(\lim_{x \to \infty} \frac{3x^2 - 5x + 1}{6x^2 + 2} = \frac{3}{6} = \frac{1}{2}\).</p>`,
    article: markup`<h2>Far out along the axis</h2>
<p>A limit at infinity describes what a function does when its input grows without end. We write \(\lim_{x \to \infty} f(x) = L\) when the values \(f(x)\) come as close to \(L\) as we like for all large enough \(x\), and \(\lim_{x \to -\infty} f(x) = L\) for inputs that grow large and negative. Such a number \(L\) is the long-run level of the quantity: the temperature a cooling cup of coffee heads for, the size a population levels off at, the concentration of a drug long after a dose. On a graph, the line \(y = L\) is a <b>horizontal asymptote</b>: the curve runs alongside it ever more closely towards the edge of the picture.</p>
<p>The basic fact is that \(\frac{1}{x}\) shrinks towards 0 as \(x\) grows: \(\frac{1}{1000} = 0.001\), \(\frac{1}{1000000} = 0.000001\). The same holds for \(\frac{1}{x^2}\), \(\frac{1}{\sqrt{x}}\) and any \(\frac{c}{x^n}\) with \(n > 0\). Every technique below rewrites an expression so that its parts take this form.</p>
<h2>Rational functions: divide by the highest power</h2>
<p>For a quotient of polynomials, divide every term of the top and the bottom by the highest power of \(x\) that appears in the denominator. The terms that become \(\frac{c}{x^n}\) vanish in the limit, and what remains can be read off.</p>
<p><i>Example 1 (equal degrees):</i> \(\lim_{x \to \infty} \frac{3x^2 - 5x + 1}{6x^2 + 2}\). Dividing by \(x^2\) gives \(\frac{3 - \frac{5}{x} + \frac{1}{x^2}}{6 + \frac{2}{x^2}}\), which tends to \(\frac{3 - 0 + 0}{6 + 0} = \frac{1}{2}\). The horizontal asymptote is \(y = \frac{1}{2}\), at both ends.</p>
<p><i>Example 2 (bottom of higher degree):</i> \(\lim_{x \to \infty} \frac{4x + 1}{x^2 - 3}\). Dividing by \(x^2\) gives \(\frac{\frac{4}{x} + \frac{1}{x^2}}{1 - \frac{3}{x^2}} \to \frac{0}{1} = 0\). The \(x\)-axis is the asymptote.</p>
<p><i>Example 3 (top of higher degree):</i> \(\lim_{x \to \infty} \frac{x^3}{x^2 + 1}\). Dividing by \(x^2\) gives \(\frac{x}{1 + \frac{1}{x^2}}\), which grows without bound: the limit is \(\infty\) and there is no horizontal asymptote. Long division says more: \(\frac{x^3}{x^2 + 1} = x - \frac{x}{x^2 + 1}\), and the last term tends to 0, so the curve approaches the slanted line \(y = x\), an oblique asymptote.</p>
<p>The three examples give a rule worth remembering. Compare the degrees of the top and the bottom: if the bottom's is larger, the limit is 0; if they are equal, it is the ratio of the leading coefficients; if the top's is larger, the function grows without bound, with a sign fixed by the leading terms.</p>
<h2>Roots and the sign of x</h2>
<p>Square roots need one extra piece of care: \(\sqrt{x^2} = |x|\), which equals \(x\) for positive \(x\) and \(-x\) for negative \(x\).</p>
<p><i>Example 4:</i> \(\lim_{x \to \infty} \frac{\sqrt{4x^2 + 1}}{x + 3}\). Inside the root, factor out \(x^2\): \(\sqrt{4x^2 + 1} = |x|\sqrt{4 + \frac{1}{x^2}}\). For \(x > 0\) this is \(x\sqrt{4 + \frac{1}{x^2}}\), and the quotient becomes \(\frac{\sqrt{4 + \frac{1}{x^2}}}{1 + \frac{3}{x}} \to \frac{2}{1} = 2\). As \(x \to -\infty\), \(|x| = -x\), and the same steps give \(-2\). So this curve has two horizontal asymptotes, \(y = 2\) on the right and \(y = -2\) on the left.</p>
<p><i>Example 5 (a difference):</i> \(\lim_{x \to \infty} \left(\sqrt{x^2 + 6x} - x\right)\). Both terms grow without bound, and the form \(\infty - \infty\) is indeterminate. Multiply and divide by the conjugate \(\sqrt{x^2 + 6x} + x\): the expression becomes \(\frac{(x^2 + 6x) - x^2}{\sqrt{x^2 + 6x} + x} = \frac{6x}{\sqrt{x^2 + 6x} + x}\). Dividing by \(x\) gives \(\frac{6}{\sqrt{1 + \frac{6}{x}} + 1} \to \frac{6}{2} = 3\). A check with numbers: at \(x = 1000\), \(\sqrt{1006000} - 1000 \approx 2.996\).</p>
<h2>Exponentials and logarithms</h2>
<p>As \(x \to \infty\), \(e^x\) grows faster than any power of \(x\), and \(\ln x\) grows more slowly than any positive power. So \(\lim_{x \to \infty} \frac{x^3}{e^x} = 0\) and \(\lim_{x \to \infty} \frac{\ln x}{x} = 0\): at \(x = 20\), \(\frac{20^3}{e^{20}} \approx 1.6 \times 10^{-5}\). In the other direction, \(e^x \to 0\) as \(x \to -\infty\), which makes the two ends of an exponential expression behave quite differently.</p>
<p><i>Example 6:</i> \(f(x) = \frac{2e^x + 1}{e^x - 3}\). As \(x \to \infty\), divide by \(e^x\): \(\frac{2 + e^{-x}}{1 - 3e^{-x}} \to 2\). As \(x \to -\infty\), \(e^x \to 0\) and \(f(x) \to \frac{1}{-3} = -\frac{1}{3}\). The graph levels off at \(y = 2\) on the right and at \(y = -\frac{1}{3}\) on the left.</p>
<p><i>Example 7 (a model):</i> a population grows as \(P(t) = \frac{1000}{1 + 9e^{-0.5t}}\). At \(t = 0\) it is \(\frac{1000}{10} = 100\); as \(t \to \infty\), \(e^{-0.5t} \to 0\), so \(P(t) \to 1000\), the environment&apos;s carrying capacity. A drug concentration \(C(t) = \frac{50t}{t^2 + 4}\) rises and then falls back: its bottom has the higher degree, so \(C(t) \to 0\) as the body clears the dose.</p>
<h2>Oscillation at infinity</h2>
<p>Some functions have no limit at infinity because they never settle: \(\sin x\) keeps swinging between \(-1\) and \(1\). Dividing by a growing quantity can tame them. Since \(-1 \leq \sin x \leq 1\), for \(x > 0\) we have \(-\frac{1}{x} \leq \frac{\sin x}{x} \leq \frac{1}{x}\), and both bounds tend to 0, so by the squeeze theorem \(\lim_{x \to \infty} \frac{\sin x}{x} = 0\). This graph crosses its asymptote \(y = 0\) infinitely often, which is perfectly allowed.</p>
<h2>Long-run levels in models</h2>
<p>Newton&apos;s law of cooling says a cup of coffee at 90 degrees in a room at 20 degrees has temperature \(T(t) = 20 + 70e^{-0.1t}\) after \(t\) minutes. After 10 minutes it is \(20 + 70e^{-1} \approx 45.8\) degrees, and as \(t \to \infty\) the exponential term vanishes, so \(T(t) \to 20\): the coffee settles at room temperature and never falls below it. The asymptote is the level the physics predicts, and the rate at which the curve approaches it is set by the constant \(0.1\).</p>
<p>A curve can cross its horizontal asymptote before settling. For \(f(x) = \frac{2x^2 + x}{x^2 + 1}\) the limit at both ends is 2, yet \(f(x) = 2\) when \(2x^2 + x = 2x^2 + 2\), that is at \(x = 2\). To the right of 2 the curve lies above the line \(y = 2\) and comes down towards it; to the left it stays below. Finding where a graph meets its asymptote is a matter of solving \(f(x) = L\).</p>
<h2>Polynomials far out</h2>
<p>For a polynomial alone, the leading term decides the ends: \(2x^3 - 100x^2\) behaves like \(2x^3\) for large \(|x|\), rising to \(\infty\) on the right and falling to \(-\infty\) on the left, even though it is negative for every \(x\) between 0 and 50. Factoring out the leading term shows why: \(2x^3\left(1 - \frac{50}{x}\right)\), and the bracket tends to 1. The same move, applied to the top and the bottom of a quotient, is the whole of the rule for rational functions.</p>
<h2>Slips to watch for</h2>
<p>\(\infty - \infty\) and \(\frac{\infty}{\infty}\) are not numbers to simplify: they are signals to rewrite. Divide by the highest power in the <u>denominator</u>, and remember that \(\sqrt{x^2}\) is \(-x\) for negative \(x\): forgetting this gives the wrong sign for the left-hand asymptote. Check both ends separately, since exponentials and roots often give different limits at \(\infty\) and at \(-\infty\). And a curve may cross its horizontal asymptote; the asymptote only describes the far ends.</p>`,
  },

  687: {
    writtenFor: "Continuity at a point",
    detail: markup`<p><b>\(f\) is continuous at \(a\)</b> when all three hold:</p>
<ol>
<li>\(f(a)\) is defined;</li>
<li>\(\lim_{x \to a} f(x)\) exists;</li>
<li>\(\lim_{x \to a} f(x) = f(a)\).</li>
</ol>
<p><b>Kinds of discontinuity</b></p>
<ul>
<li><i>Removable:</i> the limit exists but \(f(a)\) is missing or different (a hole).</li>
<li><i>Jump:</i> the one-sided limits exist but differ.</li>
<li><i>Infinite:</i> a one-sided limit is \(\pm\infty\) (a vertical asymptote).</li>
</ul>
<p>Polynomials, \(\sin\), \(\cos\), \(e^x\) are continuous everywhere; rational functions, roots, \(\ln\) and \(\tan\) on their domains. Sums, products, quotients (bottom not 0) and compositions of continuous functions are continuous.</p>
<p><b>Intermediate value theorem:</b> if \(f\) is continuous on \([a, b]\) and \(N\) lies between \(f(a)\) and \(f(b)\), then \(f(c) = N\) for some \(c\) in \((a, b)\).</p>`,
    article: markup`<h2>Drawing without lifting the pen</h2>
<p>Informally, a function is continuous when its graph can be drawn without lifting the pen: no holes, no jumps, no sudden rush off to infinity. The temperature through a day, the height of a thrown ball and the volume of water in a filling bath all change continuously; the price of postage by weight, the number of people in a room and a light switched on and off do not. Calculus needs a precise version of the idea, because many of its strongest theorems hold only for continuous functions.</p>
<p>The definition says that \(f\) is <b>continuous at \(a\)</b> when \(\lim_{x \to a} f(x) = f(a)\). Unpacked, that single equation makes three demands: \(f(a)\) must exist, the limit must exist, and the two must be equal. In words: the value at \(a\) is exactly what the nearby values predict. A function is continuous on an interval when it is continuous at every point of it; at a closed endpoint we ask only for the one-sided limit from inside the interval.</p>
<h2>Checking the three conditions</h2>
<p><i>Example 1:</i> is \(f(x) = \frac{x^2 - 9}{x - 3}\) continuous at \(x = 3\)? No: \(f(3)\) is \(\frac{0}{0}\), undefined, so the first condition fails. The limit exists, though: for \(x \neq 3\), \(f(x) = x + 3\), so the limit is 6. The graph is the line \(y = x + 3\) with a hole at \((3, 6)\). If we define \(f(3) = 6\), the new function is continuous at 3. A discontinuity that can be mended like this is called <b>removable</b>.</p>
<p><i>Example 2:</i> let \(g(x) = x^2\) for \(x \lt 1\) and \(g(x) = 2x - 1\) for \(x \geq 1\). Then \(g(1) = 1\). From the left, the limit is \(1^2 = 1\); from the right, \(2 - 1 = 1\). All three conditions hold, so \(g\) is continuous at 1. The two pieces even have the same slope there (2), though continuity does not ask for that.</p>
<p><i>Example 3:</i> let \(h(x) = x + 2\) for \(x \leq 0\) and \(h(x) = \cos x\) for \(x > 0\). Here \(h(0) = 2\), the left-hand limit is 2 and the right-hand limit is \(\cos 0 = 1\). The limit does not exist, so \(h\) has a <b>jump discontinuity</b> of size \(-1\) at 0. No redefinition of the single value \(h(0)\) can mend a jump.</p>
<p><i>Example 4:</i> \(k(x) = \frac{1}{x - 2}\) has an <b>infinite discontinuity</b> at 2: the one-sided limits are \(-\infty\) and \(\infty\). And \(\sin\frac{1}{x}\) at 0 has an oscillating discontinuity, with no one-sided limits at all.</p>
<h2>Choosing a constant for continuity</h2>
<p>A typical problem defines a function in pieces with an unknown constant and asks which value makes it continuous. Set the two one-sided limits equal at the join.</p>
<p><i>Example 5:</i> \(f(x) = cx + 1\) for \(x \lt 3\) and \(f(x) = cx^2 - 1\) for \(x \geq 3\). The left-hand limit is \(3c + 1\), and the right-hand limit and \(f(3)\) are both \(9c - 1\). Continuity needs \(3c + 1 = 9c - 1\), so \(6c = 2\) and \(c = \frac{1}{3}\). Check: both sides give 2.</p>
<p><i>Example 6 (two constants, two joins):</i> \(f(x) = x^2\) for \(x \lt 1\), \(f(x) = ax + b\) for \(1 \leq x \lt 2\), and \(f(x) = 8 - x\) for \(x \geq 2\). At 1: \(1 = a + b\). At 2: \(2a + b = 6\). Subtracting gives \(a = 5\), and then \(b = -4\).</p>
<h2>Which functions are continuous</h2>
<p>We rarely need to check the definition directly, because continuity is inherited. Polynomials, \(\sin x\), \(\cos x\), \(e^x\) and \(|x|\) are continuous everywhere. Rational functions are continuous wherever their denominators are not zero; \(\sqrt{x}\) for \(x \geq 0\); \(\ln x\) for \(x > 0\); \(\tan x\) away from odd multiples of \(\frac{\pi}{2}\). Sums, differences, products and constant multiples of continuous functions are continuous, quotients too where the bottom is not zero, and so are compositions: if \(g\) is continuous at \(a\) and \(f\) at \(g(a)\), then \(f(g(x))\) is continuous at \(a\). So \(e^{\sin x}\) and \(\sqrt{x^2 + 1}\) are continuous everywhere, with no work. This is also why direct substitution works: at a point of continuity, the limit is the value.</p>
<h2>The intermediate value theorem</h2>
<p>A continuous function cannot skip values. If \(f\) is continuous on the closed interval \([a, b]\) and \(N\) is any number between \(f(a)\) and \(f(b)\), then somewhere between \(a\) and \(b\) the function takes the value \(N\). A climber who starts at 1000 m and reaches 3000 m passes 2000 m at some moment, however winding the path.</p>
<p><i>Example 7 (locating a root):</i> does \(x^3 + x - 1 = 0\) have a solution between 0 and 1? The function \(f(x) = x^3 + x - 1\) is a polynomial, hence continuous, with \(f(0) = -1\) and \(f(1) = 1\). Since 0 lies between them, a root exists in \((0, 1)\). Halving the interval narrows it down: \(f(0.5) = -0.375\), so the root is in \((0.5, 1)\); \(f(0.75) = 0.171875\), so it is in \((0.5, 0.75)\); \(f(0.625) \approx -0.131\), so it is in \((0.625, 0.75)\). Continuing, the root is \(x \approx 0.6823\). This halving is the bisection method, and it never fails on a continuous function with a change of sign.</p>
<p>The theorem needs continuity. The function \(\frac{1}{x}\) is \(-1\) at \(x = -1\) and \(1\) at \(x = 1\), yet it is never 0: it is not continuous on \([-1, 1]\), and its graph jumps across the axis through the asymptote.</p>
<h2>Solutions that must exist</h2>
<p>The intermediate value theorem proves that equations have solutions even when no formula finds them. Does \(\cos x = x\) have a solution? Let \(g(x) = \cos x - x\), continuous everywhere. Then \(g(0) = 1 > 0\) and \(g(1) = \cos 1 - 1 \approx -0.460 \lt 0\), so \(g\) has a zero between 0 and 1, where the graphs of \(\cos x\) and \(x\) cross. Bisection or Newton&apos;s method pins it down at \(x \approx 0.7391\), the number a calculator in radians reaches by pressing the cosine key over and over.</p>
<p>The theorem has a famous consequence. At every moment there are two points directly opposite each other on the equator with exactly the same temperature. Let \(D(\theta)\) be the temperature at longitude \(\theta\) minus the temperature at the opposite point. It is continuous, and \(D(\theta + 180^{\circ}) = -D(\theta)\), so \(D\) takes values of both signs (or is zero somewhere already). By the theorem it is zero somewhere in between, which is the claim. The argument tells us the points exist without telling us where.</p>
<h2>Mending a removable discontinuity</h2>
<p>The function \(\frac{\sin x}{x}\) is undefined at 0, but its limit there is 1. Defining \(f(x) = \frac{\sin x}{x}\) for \(x \neq 0\) and \(f(0) = 1\) gives a function continuous everywhere, used throughout signal processing under the name "sinc". Every removable discontinuity can be mended this way, by giving the function its limit as its value; jumps and infinite discontinuities cannot, because there is no limit to give.</p>
<h2>Slips to watch for</h2>
<p>Check all three conditions; a limit that exists is not enough if \(f(a)\) differs from it. At a join of a piecewise function, use each piece only on its own side, and read off \(f(a)\) from the piece whose condition includes the equals sign. A rational function may be continuous everywhere it is defined and still have discontinuities, at the points excluded from its domain. And the intermediate value theorem tells you that a solution exists, not where it is, nor that there is only one.</p>`,
  },

  688: {
    writtenFor: "Infinite limits and vertical asymptotes",
    detail: markup`<p><b>Infinite limits</b>: \(\lim_{x \to a} f(x) = \infty\) means \(f(x)\) grows past every bound as \(x \to a\); \(-\infty\) means it falls past every bound. The limit still does not exist as a number.</p>
<p><b>Vertical asymptote</b> \(x = a\): at least one one-sided limit at \(a\) is \(\infty\) or \(-\infty\).</p>
<ul>
<li>For a rational function: a zero of the denominator that is not cancelled by the numerator. A cancelled zero gives a hole instead.</li>
<li>The sign on each side: the signs of the numerator and of the small denominator. An even power such as \((x - a)^2\) keeps one sign on both sides.</li>
<li>\(\lim_{x \to 0^+} \ln x = -\infty\); \(\lim_{x \to \frac{\pi}{2}^-} \tan x = \infty\), \(\lim_{x \to \frac{\pi}{2}^+} \tan x = -\infty\).</li>
</ul>
<p><i>Example:</i> \(\frac{x + 1}{x - 2}\): \(+\infty\) as \(x \to 2^+\), \(-\infty\) as \(x \to 2^-\).</p>`,
    article: markup`<h2>Values without bound</h2>
<p>Some functions do not settle near a point but shoot off. Near \(x = 0\), \(\frac{1}{x^2}\) takes the values 100 at \(x = 0.1\), 10,000 at \(x = 0.01\) and a million at \(x = 0.001\): it exceeds any number we name, once \(x\) is close enough to 0. We record this as \(\lim_{x \to 0} \frac{1}{x^2} = \infty\). The statement does not say that the limit exists: \(\infty\) is not a number the values approach. It says precisely how the limit fails to exist, which is the information a graph needs. Likewise \(\lim_{x \to a} f(x) = -\infty\) means the values fall below every bound.</p>
<p>When either one-sided limit at \(a\) is infinite, the vertical line \(x = a\) is a <b>vertical asymptote</b> of the graph: the curve runs up or down alongside it, closer and closer, without touching.</p>
<h2>Where asymptotes come from</h2>
<p>For a rational function \(\frac{p(x)}{q(x)}\), an infinite limit occurs where the denominator tends to 0 while the numerator does not. If substitution gives a non-zero number over zero, the quotient is heading for \(\pm\infty\). If it gives \(\frac{0}{0}\), factor first: a common factor that cancels leaves a hole, not an asymptote.</p>
<p><i>Example 1:</i> \(f(x) = \frac{x^2 - 1}{x^2 - 3x + 2}\). The denominator is \((x - 1)(x - 2)\), zero at 1 and 2. The numerator is \((x - 1)(x + 1)\). The factor \(x - 1\) cancels, so for \(x \neq 1\), \(f(x) = \frac{x + 1}{x - 2}\). At \(x = 1\) there is a hole at height \(\frac{2}{-1} = -2\); at \(x = 2\) the numerator is 3 and the denominator is 0, so \(x = 2\) is a vertical asymptote.</p>
<h2>The sign on each side</h2>
<p>To know whether the curve goes up or down beside an asymptote, look at the signs. The numerator near the point has a definite sign; the denominator is small, and its sign depends on the side.</p>
<p>Continuing example 1 near \(x = 2\): the numerator \(x + 1\) is close to 3, positive. For \(x\) slightly greater than 2, \(x - 2\) is a small positive number, and a positive number divided by a small positive one is large and positive: \(\lim_{x \to 2^+} f(x) = \infty\). For \(x\) slightly less than 2, \(x - 2\) is small and negative: \(\lim_{x \to 2^-} f(x) = -\infty\). A quick check with numbers: \(f(2.01) = \frac{3.01}{0.01} = 301\) and \(f(1.99) = \frac{2.99}{-0.01} = -299\).</p>
<p><i>Example 2 (an even power):</i> \(g(x) = \frac{x + 4}{(x - 1)^2}\). Near 1 the numerator is close to 5, and \((x - 1)^2\) is positive on both sides. So the curve rises on both sides: \(\lim_{x \to 1} g(x) = \infty\), and here we may write the two-sided statement. An odd power of \(x - a\) changes sign across \(a\); an even power does not.</p>
<p><i>Example 3 (a negative numerator):</i> \(\lim_{x \to -3^+} \frac{x}{x + 3}\). The numerator is near \(-3\); for \(x\) just above \(-3\) the denominator is small and positive. Negative over small positive gives \(-\infty\). From the left the limit is \(\infty\).</p>
<h2>Beyond rational functions</h2>
<p>The logarithm plunges at 0: \(\lim_{x \to 0^+} \ln x = -\infty\), and \(x = 0\) is a vertical asymptote of \(y = \ln x\), approached from the right only. For \(\ln(x - 5)\) it is the line \(x = 5\).</p>
<p>The tangent function \(\tan x = \frac{\sin x}{\cos x}\) has asymptotes wherever \(\cos x = 0\), at \(x = \frac{\pi}{2} + k\pi\). Just left of \(\frac{\pi}{2}\), \(\sin x\) is near 1 and \(\cos x\) is small and positive, so \(\tan x \to \infty\); just right, \(\cos x\) is small and negative, so \(\tan x \to -\infty\). The secant, \(\frac{1}{\cos x}\), has the same asymptotes, and the cotangent and cosecant have theirs at the multiples of \(\pi\).</p>
<p>An exponential can produce one too: \(\lim_{x \to 0^+} e^{\frac{1}{x}} = \infty\), while \(\lim_{x \to 0^-} e^{\frac{1}{x}} = 0\), because \(\frac{1}{x} \to -\infty\) from the left. The line \(x = 0\) is an asymptote on one side only.</p>
<h2>What infinite limits model</h2>
<p>A vertical asymptote often marks a physical limit. Suppose the cost in thousands of dollars of removing \(p\) percent of a pollutant from a river is \(C(p) = \frac{200p}{100 - p}\) for \(0 \leq p \lt 100\). Removing 90% costs \(\frac{200 \times 90}{10} = 1800\); 99% costs \(\frac{200 \times 99}{1} = 19800\); 99.9% costs \(\frac{19980}{0.1} = 199800\). As \(p \to 100^-\), \(C(p) \to \infty\): removing every last trace is beyond any budget, and each step towards it costs about ten times the last.</p>
<h2>Arithmetic with infinite limits</h2>
<p>Some combinations are safe: if \(f \to \infty\) and \(g\) tends to a finite number, then \(f + g \to \infty\); if \(g\) tends to a positive number, then \(fg \to \infty\), and to a negative number, \(fg \to -\infty\). Others are indeterminate: \(\infty - \infty\), \(0 \cdot \infty\) and \(\frac{\infty}{\infty}\) can come out as anything, and need rewriting. For example, \(\frac{1}{x} - \frac{1}{x^2} = \frac{x - 1}{x^2}\), which tends to \(-\infty\) as \(x \to 0\): the second term wins.</p>
<h2>A function with two asymptotes</h2>
<p>Take \(f(x) = \frac{x + 3}{x^2 - x - 6} = \frac{x + 3}{(x - 3)(x + 2)}\). Nothing cancels, so both \(x = 3\) and \(x = -2\) are vertical asymptotes. Work out the signs factor by factor.</p>
<ul>
<li>Near 3 the numerator is about 6 and \(x + 2\) about 5, both positive. So the sign is that of \(x - 3\): \(f \to \infty\) as \(x \to 3^+\) and \(f \to -\infty\) as \(x \to 3^-\).</li>
<li>Near \(-2\) the numerator is about 1 and \(x - 3\) about \(-5\). So the sign is the opposite of that of \(x + 2\): \(f \to -\infty\) as \(x \to -2^+\) and \(f \to \infty\) as \(x \to -2^-\).</li>
</ul>
<p>With the horizontal asymptote \(y = 0\) (the bottom has the higher degree) and the zero at \(x = -3\), these four signs are enough to sketch the three pieces of the graph in their right places.</p>
<h2>Asymptotes from a graph of data</h2>
<p>Real quantities rarely become infinite, so in models a vertical asymptote marks where the model stops applying. The ideal gas law \(V = \frac{nRT}{P}\) predicts an unbounded volume as the pressure tends to 0, and Boyle&apos;s law in the form \(P = \frac{k}{V}\) an unbounded pressure as the volume shrinks to nothing; real gases liquefy or leak long before. Reading an asymptote as "the quantity grows very large here, and the model breaks down" is the sensible interpretation.</p>
<h2>Slips to watch for</h2>
<p>Not every zero of a denominator gives an asymptote: cancel common factors first, and a cancelled zero leaves a hole. Work out the sign on each side separately, and do not claim a two-sided infinite limit when the sides disagree. Beside a vertical asymptote a graph runs off to infinity, so it never runs across the line, though it may cross a horizontal one. And writing \(\lim f(x) = \infty\) is a description; in the arithmetic of limits, \(\infty\) is not a number.</p>`,
  },

  689: {
    writtenFor: "Differentiability and continuity",
    detail: markup`<p><b>Differentiable at \(a\)</b>: the limit \(f'(a) = \lim_{h \to 0} \frac{f(a + h) - f(a)}{h}\) exists as a finite number.</p>
<p style="text-align: center;">differentiable at \(a\) \(\Rightarrow\) continuous at \(a\), but <u>not</u> the other way round.</p>
<p><b>Where a continuous function fails to be differentiable</b></p>
<ul>
<li><i>Corner:</i> the one-sided derivatives differ, as for \(|x|\) at 0 (\(-1\) and \(1\)).</li>
<li><i>Cusp:</i> the slopes run off to \(\infty\) on one side and \(-\infty\) on the other, as for \(x^{\frac{2}{3}}\) at 0.</li>
<li><i>Vertical tangent:</i> the slopes tend to \(\infty\) (or \(-\infty\)) on both sides, as for \(x^{\frac{1}{3}}\) at 0.</li>
</ul>
<p>A piecewise function is differentiable at a join when it is continuous there <b>and</b> the one-sided derivatives agree.</p>`,
    article: markup`<h2>Two kinds of smoothness</h2>
<p>Continuity asks that a graph have no breaks; differentiability asks more, that it have no sharp points either. A function \(f\) is <b>differentiable at \(a\)</b> when its graph has a well-defined, non-vertical tangent there, that is, when the limit of the difference quotient</p>
<p style="text-align: center;">\(f'(a) = \lim_{h \to 0} \frac{f(a + h) - f(a)}{h}\)</p>
<p>exists as a finite number. Zooming in on the graph of a differentiable function near \(a\) makes it look more and more like a straight line; zooming in on a corner only shows the same corner, however far we go.</p>
<h2>Differentiable functions are continuous</h2>
<p>The first fact links the two ideas: if \(f\) is differentiable at \(a\), then \(f\) is continuous at \(a\). The proof is short. For \(x \neq a\), write</p>
<p style="text-align: center;">\(f(x) - f(a) = \frac{f(x) - f(a)}{x - a} \cdot (x - a)\)</p>
<p>As \(x \to a\), the first factor tends to \(f'(a)\), a finite number, and the second tends to 0, so the product tends to \(f'(a) \cdot 0 = 0\). Hence \(\lim_{x \to a} f(x) = f(a)\), which is continuity. The contrapositive is just as useful: a function that is discontinuous at \(a\), with a hole, a jump or an asymptote there, cannot be differentiable at \(a\).</p>
<h2>Continuous but not differentiable</h2>
<p>The converse is false, and the ways it fails are worth knowing by sight.</p>
<p><i>A corner.</i> For \(f(x) = |x|\) at 0, the difference quotient is \(\frac{|h|}{h}\), which is 1 for \(h > 0\) and \(-1\) for \(h \lt 0\). The one-sided derivatives exist but disagree, so \(f'(0)\) does not exist. The graph is continuous, a V with its point at the origin. The same happens for \(|x - 3|\) at 3, and wherever the graph of \(|g(x)|\) folds up a piece of \(g\) that crossed the axis with a non-zero slope.</p>
<p><i>A cusp.</i> For \(f(x) = x^{\frac{2}{3}}\) at 0, the quotient is \(\frac{h^{\frac{2}{3}}}{h} = h^{-\frac{1}{3}}\). As \(h \to 0^+\) this tends to \(\infty\); as \(h \to 0^-\), to \(-\infty\). The two halves of the graph meet in a sharp point that both approach vertically.</p>
<p><i>A vertical tangent.</i> For \(f(x) = x^{\frac{1}{3}}\) at 0, the quotient is \(h^{-\frac{2}{3}}\), which tends to \(\infty\) from both sides. The graph passes smoothly through the origin, but its tangent there is the vertical line \(x = 0\), whose slope is not a number. Numbers confirm it: at \(h = 0.001\) the quotient is \(0.001^{-\frac{2}{3}} = 100\), and at \(h = 0.000001\) it is 10,000.</p>
<h2>Joining two pieces smoothly</h2>
<p>At the join of a piecewise function, differentiability needs two things: the pieces must meet (continuity), and their slopes must match (equal one-sided derivatives). Each gives an equation, so two unknown constants can be found.</p>
<p><i>Example 1:</i> find \(a\) and \(b\) so that \(f(x) = x^2\) for \(x \leq 1\) and \(f(x) = ax + b\) for \(x > 1\) is differentiable at 1.</p>
<ol>
<li>Continuity at 1: the left piece gives \(1^2 = 1\) and the right piece \(a + b\), so \(a + b = 1\).</li>
<li>Matching slopes: the left piece has derivative \(2x\), which is 2 at \(x = 1\); the right piece has slope \(a\). So \(a = 2\).</li>
<li>Then \(b = 1 - 2 = -1\), and the line \(y = 2x - 1\) is exactly the tangent to \(y = x^2\) at \((1, 1)\).</li>
</ol>
<p><i>Example 2:</i> is \(g(x) = x^2 + 1\) for \(x \lt 2\), \(g(x) = 4x - 3\) for \(x \geq 2\), differentiable at 2? Both pieces give 5 at \(x = 2\), so \(g\) is continuous. The slopes are \(2x = 4\) on the left and \(4\) on the right: they match, so \(g'(2) = 4\). Change the second piece to \(3x - 1\): it still gives 5 at 2, so \(g\) stays continuous, but the slopes 4 and 3 now differ, and the graph has a corner.</p>
<p><i>Example 3:</i> \(h(x) = x^2 + 1\) for \(x \lt 2\) and \(h(x) = 4x\) for \(x \geq 2\). The slopes match (4 and 4), but the pieces do not meet: the left side heads for 5 while \(h(2) = 8\). A jump rules out differentiability whatever the slopes say. Always check continuity first.</p>
<h2>Reading a graph</h2>
<p>On a graph, look for the points where \(f\) is not differentiable:</p>
<ul>
<li>breaks of every kind: holes, jumps, vertical asymptotes (there \(f\) is not even continuous);</li>
<li>corners and cusps, where the curve changes direction abruptly;</li>
<li>vertical tangents, where the curve stands straight up for an instant;</li>
<li>endpoints of the domain, where only a one-sided derivative can exist.</li>
</ul>
<p>A graph of the derivative shows the same points: at a corner, the graph of \(f'\) jumps; at a vertical tangent or cusp, it shoots off to infinity.</p>
<h2>In the world</h2>
<p>A ball that bounces off a wall has a position that changes continuously, but its velocity reverses in an instant, so the graph of position against time has a corner at the bounce: the position is continuous but not differentiable there. Models usually treat such moments as corners even though, looked at closely enough, a real bounce takes a few milliseconds. A tax bill as a function of income is continuous where a bracket begins, but the marginal rate jumps, so the bill&apos;s graph has a corner at each bracket boundary.</p>
<h2>Strange but true</h2>
<p>A function can be differentiable everywhere and still have a derivative that is not continuous: \(g(x) = x^2\sin\frac{1}{x}\) with \(g(0) = 0\) has \(g'(0) = \lim_{h \to 0} h\sin\frac{1}{h} = 0\), since \(|h\sin\frac{1}{h}| \leq |h|\), yet \(g'(x)\) oscillates near 0 without settling. In the other direction, there are functions continuous at every point and differentiable at none, whose graphs are corners all the way down. Both show that the two notions really are different, though the functions met in a first course are differentiable everywhere except at a few visible points.</p>
<h2>When a calculator is fooled</h2>
<p>Many calculators estimate a derivative with the symmetric quotient \(\frac{f(a + h) - f(a - h)}{2h}\) for a small \(h\). For a differentiable function this is an excellent estimate, but at a corner it can report a slope that does not exist. For \(|x|\) at 0 it gives \(\frac{|h| - |-h|}{2h} = 0\) for every \(h\), so the calculator says the derivative is 0, averaging the slopes \(-1\) and \(1\) of the two sides. The one-sided quotients tell the truth: they stay at \(-1\) and \(1\) however small \(h\) is.</p>
<p>A product can smooth a corner away. For \(f(x) = x|x|\), which is \(x^2\) for \(x \geq 0\) and \(-x^2\) for \(x \lt 0\), the quotient at 0 is \(\frac{h|h|}{h} = |h|\), which tends to 0. So \(f\) is differentiable at 0 with \(f'(0) = 0\), though the formula contains an absolute value. Its derivative, \(2|x|\), has a corner of its own at 0, so \(f\) has no second derivative there.</p>
<h2>One-sided derivatives at an endpoint</h2>
<p>At the end of a domain, only one side can be used. For \(f(x) = \sqrt{x}\) on \([0, \infty)\), the right-hand quotient at 0 is \(\frac{\sqrt{h}}{h} = \frac{1}{\sqrt{h}} \to \infty\): no right-hand derivative, and a vertical tangent at the origin. For \(g(x) = x\sqrt{x}\) it is \(\sqrt{h} \to 0\), so \(g\) has a right-hand derivative of 0 there. A function is called differentiable on a closed interval \([a, b]\) when it is differentiable inside and has the one-sided derivatives at the two ends.</p>
<h2>Slips to watch for</h2>
<p>Matching slopes at a join proves nothing unless the pieces also meet. Do not differentiate each piece and conclude that \(f'\) exists at the join because both formulas give a value there; both one-sided derivatives must be computed at the join and be equal. A graph that looks smooth at the usual scale can hide a corner: where a formula contains an absolute value or a fractional power, check the points where its inside is zero.</p>`,
  },

  690: {
    writtenFor: "The derivative as a limit",
    detail: markup`<p><b>The derivative of \(f\) at \(a\)</b>, the slope of the tangent line and the instantaneous rate of change:</p>
<p style="text-align: center;">\(f'(a) = \lim_{h \to 0} \frac{f(a + h) - f(a)}{h} = \lim_{x \to a} \frac{f(x) - f(a)}{x - a}\)</p>
<ol>
<li>Write \(f(a + h)\) and expand it fully.</li>
<li>Subtract \(f(a)\); every term without \(h\) must cancel.</li>
<li>Divide by \(h\) (factor it out of the top), then let \(h \to 0\).</li>
</ol>
<ul>
<li>\((x^2)' = 2x\), \((x^3)' = 3x^2\), \(\left(\frac{1}{x}\right)' = -\frac{1}{x^2}\), \((\sqrt{x})' = \frac{1}{2\sqrt{x}}\)</li>
<li>Units: units of \(f\) per unit of \(x\).</li>
</ul>
<p>Tangent line at \(a\): \(y = f(a) + f'(a)(x - a)\).</p>`,
    article: markup`<h2>From average to instantaneous</h2>
<p>The average rate of change of \(f\) between \(a\) and \(a + h\) is the slope of the secant line through the two points of the graph:</p>
<p style="text-align: center;">\(\frac{f(a + h) - f(a)}{h}\)</p>
<p>This quotient is the <b>difference quotient</b>. For a car whose position is \(f(t)\), it is the average speed over the time from \(a\) to \(a + h\). As \(h\) shrinks, the second point slides along the curve towards the first, the secant line swings towards the tangent line, and the average speed becomes the speed at the instant \(a\). The limit of the difference quotient as \(h \to 0\), when it exists, is the <b>derivative</b> of \(f\) at \(a\), written \(f'(a)\).</p>
<h2>Watching the limit happen</h2>
<p>For \(f(x) = x^2\) at \(a = 3\), the difference quotient is \(\frac{(3 + h)^2 - 9}{h}\). With numbers:</p>
<ul>
<li>\(h = 1\): \(\frac{16 - 9}{1} = 7\)</li>
<li>\(h = 0.1\): \(\frac{9.61 - 9}{0.1} = 6.1\)</li>
<li>\(h = 0.01\): \(\frac{9.0601 - 9}{0.01} = 6.01\)</li>
<li>\(h = -0.01\): \(\frac{8.9401 - 9}{-0.01} = 5.99\)</li>
</ul>
<p>The slopes close in on 6. Algebra confirms it: \((3 + h)^2 - 9 = 6h + h^2\), so the quotient is \(6 + h\) for \(h \neq 0\), and its limit is 6. The tangent to \(y = x^2\) at \((3, 9)\) has slope 6, so its equation is \(y = 9 + 6(x - 3)\), or \(y = 6x - 9\).</p>
<h2>The derivative as a function</h2>
<p>Doing the computation at a general point \(x\) instead of a number gives a formula for the slope everywhere, the derivative function \(f'(x)\).</p>
<p><i>Example 1:</i> \(f(x) = x^2\). Then \(\frac{(x + h)^2 - x^2}{h} = \frac{2xh + h^2}{h} = 2x + h \to 2x\). So \(f'(x) = 2x\): the slope is 6 at \(x = 3\), 0 at the vertex, \(-4\) at \(x = -2\).</p>
<p><i>Example 2:</i> \(f(x) = x^3\). Since \((x + h)^3 = x^3 + 3x^2h + 3xh^2 + h^3\), the quotient is \(3x^2 + 3xh + h^2 \to 3x^2\).</p>
<p><i>Example 3:</i> \(f(x) = \frac{1}{x}\). Combine the fractions on top: \(\frac{1}{x + h} - \frac{1}{x} = \frac{x - (x + h)}{x(x + h)} = \frac{-h}{x(x + h)}\). Dividing by \(h\) gives \(\frac{-1}{x(x + h)} \to -\frac{1}{x^2}\). The slope is negative everywhere, as the falling branches of the hyperbola show.</p>
<p><i>Example 4:</i> \(f(x) = \sqrt{x}\). Rationalise: \(\frac{\sqrt{x + h} - \sqrt{x}}{h} \cdot \frac{\sqrt{x + h} + \sqrt{x}}{\sqrt{x + h} + \sqrt{x}} = \frac{h}{h(\sqrt{x + h} + \sqrt{x})} \to \frac{1}{2\sqrt{x}}\), for \(x > 0\). At \(x = 0\) the quotient \(\frac{\sqrt{h}}{h} = \frac{1}{\sqrt{h}}\) grows without bound: a vertical tangent.</p>
<p><i>Example 5:</i> \(f(x) = 3x^2 - 5x + 2\). Then \(f(x + h) - f(x) = 3(2xh + h^2) - 5h = 6xh + 3h^2 - 5h\), and dividing by \(h\) and letting \(h \to 0\) gives \(f'(x) = 6x - 5\). The constant 2 cancelled at once: shifting a graph up or down does not change its slopes.</p>
<h2>The other form</h2>
<p>Writing \(x = a + h\) turns the definition into \(f'(a) = \lim_{x \to a} \frac{f(x) - f(a)}{x - a}\), which is sometimes easier because it factors. For \(f(x) = \frac{1}{x}\) at \(a = 2\): \(\frac{\frac{1}{x} - \frac{1}{2}}{x - 2} = \frac{2 - x}{2x(x - 2)} = -\frac{1}{2x}\), and the limit is \(-\frac{1}{4}\), agreeing with \(-\frac{1}{x^2}\) at \(x = 2\). For \(f(x) = x^4\) at \(a = 1\): \(\frac{x^4 - 1}{x - 1} = x^3 + x^2 + x + 1 \to 4\).</p>
<h2>A rate with units</h2>
<p>A stone dropped from a cliff falls \(s(t) = 4.9t^2\) metres in \(t\) seconds. Its speed at \(t = 2\) is</p>
<p style="text-align: center;">\(s'(2) = \lim_{h \to 0} \frac{4.9(2 + h)^2 - 4.9(4)}{h} = \lim_{h \to 0} \frac{4.9(4h + h^2)}{h} = \lim_{h \to 0} 4.9(4 + h) = 19.6\)</p>
<p>metres per second. The units of a derivative are always the units of the output per unit of the input. If \(C(q)\) is the cost in dollars of making \(q\) items, then \(C'(q)\) is in dollars per item; if \(V(t)\) is the volume of water in a tank in litres after \(t\) minutes, then \(V'(t)\) is in litres per minute, negative while the tank drains.</p>
<h2>Spotting a derivative in disguise</h2>
<p>A limit that looks hard may be a derivative we already know. The limit \(\lim_{h \to 0} \frac{(2 + h)^5 - 32}{h}\) is the derivative of \(x^5\) at 2, which is \(5 \cdot 2^4 = 80\). The limit \(\lim_{h \to 0} \frac{\sin(\frac{\pi}{6} + h) - \frac{1}{2}}{h}\) is the derivative of \(\sin x\) at \(\frac{\pi}{6}\), which is \(\cos\frac{\pi}{6} = \frac{\sqrt{3}}{2}\). Recognising the pattern \(\frac{f(a + h) - f(a)}{h}\) is a skill that pays off often.</p>
<h2>Lines, and derivatives from data</h2>
<p>For a line \(f(x) = mx + b\), the definition gives \(\frac{m(x + h) + b - (mx + b)}{h} = \frac{mh}{h} = m\): the derivative of a line is its slope everywhere, and the derivative of a constant is 0. Every rule of differentiation has to agree with these two facts.</p>
<p>When a function is known only through measurements, the difference quotient with the smallest available step estimates the derivative. A car&apos;s position is recorded as 10.0 m at \(t = 2.0\) s, 14.5 m at 2.5 s and 20.0 m at 3.0 s. At \(t = 2.5\), the quotient looking forward is \(\frac{20.0 - 14.5}{0.5} = 11\) m/s and the one looking back is \(\frac{14.5 - 10.0}{0.5} = 9\) m/s. Their average, which is the symmetric quotient \(\frac{20.0 - 10.0}{1.0} = 10\) m/s, is usually the best estimate of the speed at 2.5 s: the errors of the two one-sided estimates tend to cancel.</p>
<h2>The derivative of sine from the definition</h2>
<p>The definition also yields the derivatives of the trigonometric functions. The addition formula gives \(\sin(x + h) = \sin x\cos h + \cos x\sin h\), so</p>
<p style="text-align: center;">\(\frac{\sin(x + h) - \sin x}{h} = \sin x \cdot \frac{\cos h - 1}{h} + \cos x \cdot \frac{\sin h}{h}\)</p>
<p>As \(h \to 0\), the first fraction tends to 0 and the second to 1, the two basic trigonometric limits. So \(\frac{d}{dx}\sin x = \cos x\). The same steps with \(\cos(x + h) = \cos x\cos h - \sin x\sin h\) give \(\frac{d}{dx}\cos x = -\sin x\). Both rely on measuring \(x\) in radians, because only then is \(\frac{\sin h}{h} \to 1\).</p>
<h2>Saying what a derivative means</h2>
<p>A derivative at a point is a rate, and a good answer says so in words, with units. If \(T(t)\) is the temperature of an oven in degrees \(t\) minutes after it is switched off, then \(T'(3) = -2\) means that three minutes after switching off, the oven is cooling at 2 degrees per minute, so over the next half minute it will cool by about one degree. A statement like "\(T\) is \(-2\)" confuses the rate with the temperature itself.</p>
<h2>Slips to watch for</h2>
<p>Write \(f(a + h)\) by putting \(a + h\) in place of every \(x\): for \(f(x) = x^2 + x\), it is \((a + h)^2 + (a + h)\), not \(a^2 + h^2 + a + h\) and not \(f(a) + h\). After subtracting \(f(a)\), every term without an \(h\) must cancel; if one does not, there is an error upstream. Do not set \(h = 0\) before dividing by it: that gives \(\frac{0}{0}\). And the derivative at a point is a number, while the derivative function is a formula; keep track of which one a question asks for.</p>`,
  },

  691: {
    writtenFor: "Derivatives of exponential and logarithmic functions",
    detail: markup`<p><b>Exponentials and logarithms</b></p>
<ul>
<li>\(\frac{d}{dx}e^x = e^x\) and \(\frac{d}{dx}a^x = a^x\ln a\)</li>
<li>\(\frac{d}{dx}\ln x = \frac{1}{x}\) for \(x > 0\), and \(\frac{d}{dx}\ln|x| = \frac{1}{x}\) for \(x \neq 0\)</li>
<li>\(\frac{d}{dx}\log_a x = \frac{1}{x\ln a}\)</li>
</ul>
<p><b>With the chain rule</b>: \(\frac{d}{dx}e^{u} = e^{u}u'\), \(\frac{d}{dx}\ln u = \frac{u'}{u}\).</p>
<p><b>Logarithmic differentiation</b> for \(y = f(x)^{g(x)}\) or long products: take \(\ln\) of both sides, simplify with the log laws, differentiate, multiply by \(y\).</p>
<p><i>Example:</i> \(\frac{d}{dx}\ln(x^2 + 1) = \frac{2x}{x^2 + 1}\); \(\frac{d}{dx}x^x = x^x(\ln x + 1)\).</p>`,
    article: markup`<h2>The function that is its own derivative</h2>
<p>An exponential function \(a^x\) grows at a rate proportional to its own size. From the definition of the derivative,</p>
<p style="text-align: center;">\(\frac{d}{dx}a^x = \lim_{h \to 0} \frac{a^{x + h} - a^x}{h} = a^x \lim_{h \to 0} \frac{a^h - 1}{h}\)</p>
<p>The last limit does not depend on \(x\): it is the slope of \(a^x\) at 0. A table gives its value for a few bases: with \(h = 0.001\), \(\frac{2^h - 1}{h} \approx 0.6934\) and \(\frac{3^h - 1}{h} \approx 1.0992\). For base 2 the slope at 0 is below 1; for base 3, above. There is exactly one base in between for which it equals 1, the number \(e \approx 2.71828\). For that base, \(\frac{d}{dx}e^x = e^x\): the height of the graph at every point is also its slope there. This is why \(e\) is the natural base of calculus.</p>
<h2>The natural logarithm</h2>
<p>The natural logarithm \(\ln x\) is the inverse of \(e^x\): \(y = \ln x\) means \(e^y = x\). Differentiating \(e^y = x\) with respect to \(x\) gives \(e^y \frac{dy}{dx} = 1\), so \(\frac{dy}{dx} = \frac{1}{e^y} = \frac{1}{x}\). Thus \(\frac{d}{dx}\ln x = \frac{1}{x}\) for \(x > 0\). The slope of the logarithm is large near 0 and small far out, matching its graph, which rises steeply at first and then ever more slowly. Since \(\ln|x|\) is \(\ln(-x)\) for negative \(x\), whose derivative is \(\frac{-1}{-x} = \frac{1}{x}\), the formula \(\frac{d}{dx}\ln|x| = \frac{1}{x}\) holds for every \(x \neq 0\).</p>
<h2>Other bases</h2>
<p>Any base can be rewritten with \(e\): \(a^x = e^{x\ln a}\). By the chain rule, \(\frac{d}{dx}a^x = e^{x\ln a} \cdot \ln a = a^x\ln a\). This explains the table: \(\ln 2 \approx 0.6931\) and \(\ln 3 \approx 1.0986\). For logarithms, the change of base \(\log_a x = \frac{\ln x}{\ln a}\) gives \(\frac{d}{dx}\log_a x = \frac{1}{x\ln a}\). So \(\frac{d}{dx}5^x = 5^x\ln 5\) and \(\frac{d}{dx}\log_{10} x = \frac{1}{x\ln 10} \approx \frac{0.4343}{x}\).</p>
<h2>Worked examples</h2>
<p><i>Example 1 (product rule):</i> \(\frac{d}{dx}\left(x^2e^{3x}\right) = 2xe^{3x} + x^2 \cdot 3e^{3x} = xe^{3x}(2 + 3x)\).</p>
<p><i>Example 2 (chain rule):</i> \(\frac{d}{dx}e^{-x^2} = -2xe^{-x^2}\). This bell-shaped curve has slope 0 at \(x = 0\) and slope \(-2e^{-1} \approx -0.736\) at \(x = 1\).</p>
<p><i>Example 3:</i> \(\frac{d}{dx}\ln(x^2 + 1) = \frac{2x}{x^2 + 1}\). The pattern \(\frac{u'}{u}\), the derivative of the inside over the inside, covers every logarithm of a function.</p>
<p><i>Example 4 (simplify first):</i> \(y = \ln\sqrt{\frac{x + 1}{x - 1}}\) for \(x > 1\). The log laws give \(y = \frac{1}{2}\ln(x + 1) - \frac{1}{2}\ln(x - 1)\), so \(y' = \frac{1}{2}\left(\frac{1}{x + 1} - \frac{1}{x - 1}\right) = \frac{1}{2} \cdot \frac{-2}{x^2 - 1} = -\frac{1}{x^2 - 1}\). Differentiating without simplifying works too, but takes three rules at once.</p>
<p><i>Example 5 (a quotient):</i> \(\frac{d}{dx}\frac{\ln x}{x} = \frac{\frac{1}{x} \cdot x - \ln x}{x^2} = \frac{1 - \ln x}{x^2}\), which is zero at \(x = e\). So \(\frac{\ln x}{x}\) is largest at \(x = e\), with value \(\frac{1}{e}\).</p>
<h2>Logarithmic differentiation</h2>
<p>Neither the power rule nor the exponential rule applies to \(y = x^x\), whose base and exponent both vary. Take logarithms: \(\ln y = x\ln x\). Differentiate both sides, the left by the chain rule: \(\frac{y'}{y} = \ln x + 1\). Then \(y' = x^x(\ln x + 1)\). At \(x = 2\), the slope is \(4(\ln 2 + 1) \approx 6.77\).</p>
<p>The same trick tames long products and quotients. For \(y = \frac{(x + 1)^3\sqrt{x + 2}}{(x + 3)^2}\), \(\ln y = 3\ln(x + 1) + \frac{1}{2}\ln(x + 2) - 2\ln(x + 3)\), so</p>
<p style="text-align: center;">\(y' = y\left(\frac{3}{x + 1} + \frac{1}{2(x + 2)} - \frac{2}{x + 3}\right)\)</p>
<p>At \(x = 2\): \(y = \frac{27 \cdot 2}{25} = 2.16\), and the bracket is \(1 + 0.125 - 0.4 = 0.725\), so \(y' = 1.566\).</p>
<h2>Rates of growth and decay</h2>
<p>If a quantity follows \(P(t) = P_0e^{kt}\), then \(P'(t) = kP_0e^{kt} = kP(t)\): its rate of change is \(k\) times its size. An account of 500 dollars growing continuously at 4% a year holds \(P(t) = 500e^{0.04t}\), and grows at \(P'(t) = 20e^{0.04t}\) dollars a year; after 10 years that is \(20e^{0.4} \approx 29.84\) dollars a year. A radioactive sample with a half-life of 8 days has \(k = -\frac{\ln 2}{8} \approx -0.0866\) per day; 80 g of it decays at first at \(0.0866 \times 80 \approx 6.93\) grams per day, and ever more slowly as less remains.</p>
<p>Logarithmic scales work the other way. A sound of intensity \(I\) has level \(L = 10\log_{10}\frac{I}{I_0}\) decibels, so \(\frac{dL}{dI} = \frac{10}{I\ln 10}\): each extra unit of intensity adds less loudness the louder the sound already is.</p>
<h2>Where e comes from in finance</h2>
<p>Money at an annual rate \(r\), compounded \(n\) times a year, grows by the factor \(\left(1 + \frac{r}{n}\right)^{nt}\) in \(t\) years. As \(n \to \infty\) this tends to \(e^{rt}\), continuous compounding. For 1000 dollars at 5% over 10 years: compounded yearly, \(1000 \times 1.05^{10} \approx 1628.89\) dollars; monthly, \(1000\left(1 + \frac{0.05}{12}\right)^{120} \approx 1647.01\); continuously, \(1000e^{0.5} \approx 1648.72\). The continuous balance \(B(t) = 1000e^{0.05t}\) grows at \(B'(t) = 0.05B(t)\), five cents a year for every dollar in the account at that moment, which is what a continuous rate of 5% means.</p>
<h2>Relative rates and doubling times</h2>
<p>The derivative of a logarithm is the relative rate of change: \(\frac{d}{dt}\ln P(t) = \frac{P'(t)}{P(t)}\). For an economy whose output is \(P(t) = 2000e^{0.03t}\), \(\ln P = \ln 2000 + 0.03t\), so the relative growth rate is 0.03, or 3% a year, whatever the size of the economy. Its doubling time solves \(e^{0.03t} = 2\): \(t = \frac{\ln 2}{0.03} \approx 23.1\) years. Since \(\ln 2 \approx 0.693\), a growth rate of \(r\) percent doubles a quantity in about \(\frac{70}{r}\) years, the rule of 70 used by economists and demographers.</p>
<h2>A variable base and exponent, once more</h2>
<p>For \(y = (\ln x)^x\) with \(x > 1\), logarithmic differentiation gives \(\ln y = x\ln(\ln x)\), so \(\frac{y'}{y} = \ln(\ln x) + x \cdot \frac{1}{\ln x} \cdot \frac{1}{x} = \ln(\ln x) + \frac{1}{\ln x}\). At \(x = e\), \(y = 1\), \(\ln(\ln e) = 0\) and \(\frac{1}{\ln e} = 1\), so the slope there is exactly 1.</p>
<h2>Slips to watch for</h2>
<p>The power rule is for a variable base and a fixed exponent: \(\frac{d}{dx}2^x\) is \(2^x\ln 2\), not \(x2^{x - 1}\). Keep the chain factor: \(\frac{d}{dx}e^{5x} = 5e^{5x}\), and \(\frac{d}{dx}\ln(3x) = \frac{3}{3x} = \frac{1}{x}\). A logarithm of a constant is a constant, so \(\frac{d}{dx}\ln 7 = 0\). And \(\ln(x + 1)\) does not split into \(\ln x + \ln 1\); only products and quotients split.</p>`,
  },

  692: {
    writtenFor: "Higher-order derivatives",
    detail: markup`<p><b>Higher-order derivatives</b>: differentiate again.</p>
<ul>
<li>Second: \(f''(x)\), \(\frac{d^2y}{dx^2}\); third: \(f'''(x)\), \(\frac{d^3y}{dx^3}\); the \(n\)th: \(f^{(n)}(x)\), \(\frac{d^ny}{dx^n}\).</li>
<li>Motion: position \(s\), velocity \(v = s'\), acceleration \(a = s''\), jerk \(s'''\).</li>
<li>\(f'' > 0\): the graph bends upward; \(f'' \lt 0\): downward.</li>
</ul>
<p><b>Patterns</b></p>
<ul>
<li>A polynomial of degree \(n\): \(f^{(n)}\) is constant and \(f^{(n + 1)} = 0\).</li>
<li>\(\sin x \to \cos x \to -\sin x \to -\cos x \to \sin x\): period 4.</li>
<li>\(\frac{d^n}{dx^n}e^{kx} = k^ne^{kx}\); \(\frac{d^n}{dx^n}\frac{1}{x} = \frac{(-1)^nn!}{x^{n + 1}}\).</li>
</ul>
<p>\(f''\) is <u>not</u> \((f')^2\), and \(f^{(4)}\) is not \(f^4\).</p>`,
    article: markup`<h2>The derivative of the derivative</h2>
<p>The derivative \(f'\) of a function is itself a function, so it can be differentiated in turn. Its derivative, \(f''\), is the <b>second derivative</b> of \(f\); the derivative of that is the third, \(f'''\), and so on. From the fourth on, primes get hard to count, and we write \(f^{(4)}\), \(f^{(5)}\), with the order in brackets to tell it apart from a power. In Leibniz notation the second derivative of \(y\) is \(\frac{d^2y}{dx^2}\), read "d two y by d x squared": it is \(\frac{d}{dx}\) applied twice.</p>
<p>If the first derivative tells how fast a quantity changes, the second tells how fast that rate itself changes. A car&apos;s position has velocity as its first derivative and acceleration as its second; a company&apos;s revenue has marginal revenue as its first derivative, and the second says whether the marginal revenue is rising or falling. On a graph, the second derivative measures bending: where \(f'' > 0\) the slopes increase and the curve is concave up, like a cup; where \(f'' \lt 0\) it is concave down, like a cap.</p>
<h2>A polynomial, all the way down</h2>
<p>Take \(f(x) = x^4 - 3x^3 + 2x\). Then</p>
<ul>
<li>\(f'(x) = 4x^3 - 9x^2 + 2\)</li>
<li>\(f''(x) = 12x^2 - 18x\)</li>
<li>\(f'''(x) = 24x - 18\)</li>
<li>\(f^{(4)}(x) = 24\), and \(f^{(5)}(x) = 0\), as is every later derivative.</li>
</ul>
<p>Each differentiation lowers the degree by one, so a polynomial of degree \(n\) has a constant \(n\)th derivative, equal to \(n!\) times its leading coefficient (here \(4! \times 1 = 24\)), and every derivative after that is zero. At \(x = 2\): \(f''(2) = 48 - 36 = 12 > 0\), so the graph is concave up there; at \(x = 1\), \(f''(1) = -6\), concave down.</p>
<h2>Motion on a line</h2>
<p>A particle moves along a line with position \(s(t) = t^3 - 6t^2 + 9t\) metres after \(t\) seconds. Its velocity is \(v(t) = s'(t) = 3t^2 - 12t + 9 = 3(t - 1)(t - 3)\) and its acceleration is \(a(t) = v'(t) = s''(t) = 6t - 12\), in metres per second squared. The third derivative, the jerk, is the constant 6.</p>
<ul>
<li>At \(t = 1\) and \(t = 3\) the particle is momentarily at rest and turns round.</li>
<li>At \(t = 1\), \(a = -6\): the velocity is decreasing, from positive to negative.</li>
<li>At \(t = 2\), \(a = 0\) and \(v = -3\): the particle moves backwards at its greatest speed for that stretch.</li>
</ul>
<p>The particle speeds up when velocity and acceleration have the same sign and slows down when their signs differ. Here \(v \lt 0\) on \((1, 3)\) and \(a \lt 0\) for \(t \lt 2\), so it speeds up on \((1, 2)\) and slows down on \((2, 3)\); for \(t > 3\) both are positive, and it speeds up again.</p>
<h2>Patterns in the derivatives</h2>
<p>Some functions produce derivatives that follow a pattern, and spotting it gives any derivative at once.</p>
<p><i>Sine and cosine</i> cycle with period four: \((\sin x)' = \cos x\), \((\sin x)'' = -\sin x\), \((\sin x)''' = -\cos x\) and \((\sin x)^{(4)} = \sin x\). To find the 27th derivative of \(\sin x\), divide 27 by 4: the remainder is 3, so the answer is the third in the cycle, \(-\cos x\).</p>
<p><i>Exponentials</i> gain a factor each time: the \(n\)th derivative of \(e^{2x}\) is \(2^ne^{2x}\), and of \(e^{-x}\) it is \((-1)^ne^{-x}\).</p>
<p><i>Reciprocals</i> build factorials. For \(f(x) = \frac{1}{x} = x^{-1}\): \(f' = -x^{-2}\), \(f'' = 2x^{-3}\), \(f''' = -6x^{-4}\), \(f^{(4)} = 24x^{-5}\). In general \(f^{(n)}(x) = \frac{(-1)^nn!}{x^{n + 1}}\), so \(f^{(4)}(1) = 24\). For \(\ln x\), whose first derivative is \(\frac{1}{x}\), the same pattern shifted by one gives \(\frac{d^n}{dx^n}\ln x = \frac{(-1)^{n - 1}(n - 1)!}{x^n}\).</p>
<p><i>A product:</i> for \(f(x) = xe^x\), \(f' = (x + 1)e^x\), \(f'' = (x + 2)e^x\), and each step adds one, so \(f^{(n)}(x) = (x + n)e^x\).</p>
<h2>Second derivatives of quotients and of implicit curves</h2>
<p>Simplify the first derivative before differentiating again; it saves much work. For \(f(x) = \frac{x}{x + 1}\), the quotient rule gives \(f'(x) = \frac{(x + 1) - x}{(x + 1)^2} = \frac{1}{(x + 1)^2} = (x + 1)^{-2}\), and then \(f''(x) = -2(x + 1)^{-3}\) by the power and chain rules, with no second quotient rule.</p>
<p>For a curve given implicitly, such as the circle \(x^2 + y^2 = 25\), first find \(y' = -\frac{x}{y}\). Differentiate again with the quotient rule, treating \(y\) as a function of \(x\): \(y'' = -\frac{y - xy'}{y^2}\). Substitute \(y' = -\frac{x}{y}\): \(y'' = -\frac{y + \frac{x^2}{y}}{y^2} = -\frac{x^2 + y^2}{y^3} = -\frac{25}{y^3}\), using the circle&apos;s own equation in the last step. At \((3, 4)\), \(y'' = -\frac{25}{64}\): the upper half of the circle bends downward, as it should.</p>
<h2>What higher derivatives are for</h2>
<p>The second derivative classifies critical points and finds inflection points, and it measures acceleration. Higher derivatives build polynomial approximations: near 0, a function with enough derivatives is close to \(f(0) + f'(0)x + \frac{f''(0)}{2}x^2 + \cdots\). For \(\cos x\) this gives \(1 - \frac{x^2}{2}\), so \(\cos 0.2 \approx 0.98\); the true value is \(0.980067\). In physics, the jerk measures how suddenly an acceleration changes, which is what makes a lift or a train ride comfortable or not.</p>
<h2>Acceleration that pulls back</h2>
<p>A mass on a spring, pulled 3 cm from rest and released, moves as \(x(t) = 3\cos 2t\). Its velocity is \(x'(t) = -6\sin 2t\) and its acceleration is \(x''(t) = -12\cos 2t\), which is exactly \(-4x(t)\). The acceleration is always proportional to the displacement and points back towards the rest position: at \(t = 0\), when \(x = 3\), the acceleration is \(-12\) cm/s². The equation \(x'' = -4x\) is the signature of simple harmonic motion, and the 4 is the square of the angular frequency 2. Second derivatives are the natural language of physics because Newton&apos;s second law speaks of acceleration.</p>
<h2>Counting the derivatives of a power</h2>
<p>For \(f(x) = x^n\) with \(n\) a positive integer, each differentiation brings down the current power: \(f^{(k)}(x) = n(n - 1)\cdots(n - k + 1)x^{n - k}\) for \(k \leq n\). At \(k = n\) this is the constant \(n!\), and at \(x = 0\) every lower derivative is 0. For a fractional power the derivatives never stop: \(\sqrt{x} = x^{\frac{1}{2}}\) has \(\frac{1}{2}x^{-\frac{1}{2}}\), then \(-\frac{1}{4}x^{-\frac{3}{2}}\), then \(\frac{3}{8}x^{-\frac{5}{2}}\), alternating in sign for ever.</p>
<h2>Slips to watch for</h2>
<p>Do not square the first derivative: for \(f(x) = x^3\), \(f''(x) = 6x\), while \((f'(x))^2 = 9x^4\). Write \(f^{(4)}\) with brackets; \(f^4\) means the fourth power. Differentiate the whole first derivative, every term, before substituting a number; putting in \(x = 2\) first gives a constant, whose derivative is 0. And a zero second derivative does not by itself mean an inflection point: \(x^4\) has \(f''(0) = 0\) but is concave up on both sides.</p>`,
  },

  694: {
    writtenFor: "Derivatives of inverse functions",
    detail: markup`<p><b>The slope of an inverse</b>: if \(f(a) = b\) and \(f'(a) \neq 0\), then</p>
<p style="text-align: center;">\((f^{-1})'(b) = \frac{1}{f'(a)} = \frac{1}{f'(f^{-1}(b))}\)</p>
<p>Reflection in \(y = x\) swaps rise and run, so slopes become reciprocals. Where \(f'(a) = 0\), the inverse has a vertical tangent.</p>
<p><b>Inverse trigonometric functions</b></p>
<ul>
<li>\(\frac{d}{dx}\arcsin x = \frac{1}{\sqrt{1 - x^2}}\), \(\frac{d}{dx}\arccos x = -\frac{1}{\sqrt{1 - x^2}}\)</li>
<li>\(\frac{d}{dx}\arctan x = \frac{1}{1 + x^2}\)</li>
<li>\(\frac{d}{dx}\operatorname{arcsec} x = \frac{1}{|x|\sqrt{x^2 - 1}}\)</li>
</ul>
<p><i>Example:</i> \(f(x) = x^3 + x + 1\) has \(f(1) = 3\) and \(f'(1) = 4\), so \((f^{-1})'(3) = \frac{1}{4}\).</p>`,
    article: markup`<h2>Reflected slopes</h2>
<p>The graph of an inverse function \(f^{-1}\) is the graph of \(f\) reflected in the line \(y = x\). The reflection swaps the coordinates of every point: \((a, b)\) on the graph of \(f\) becomes \((b, a)\) on the graph of \(f^{-1}\). It also swaps the horizontal and vertical directions, so a tangent line that rises 3 for every 1 across becomes one that rises 1 for every 3 across. Slopes at matching points are reciprocals:</p>
<p style="text-align: center;">if \(f(a) = b\), then \((f^{-1})'(b) = \frac{1}{f'(a)}\)</p>
<p>The chain rule proves it. Since \(f(f^{-1}(x)) = x\) for every \(x\) in the domain of \(f^{-1}\), differentiating both sides gives \(f'(f^{-1}(x)) \cdot (f^{-1})'(x) = 1\), and dividing by the first factor gives the formula, wherever that factor is not zero.</p>
<h2>Without a formula for the inverse</h2>
<p>The great use of the rule is that we need not find \(f^{-1}\) at all, which is fortunate, because most inverses have no formula.</p>
<p><i>Example 1:</i> \(f(x) = x^3 + x + 1\) is increasing everywhere (\(f'(x) = 3x^2 + 1 > 0\)), so it has an inverse. Find \((f^{-1})'(3)\).</p>
<ol>
<li>Find \(a\) with \(f(a) = 3\): trying small integers, \(f(1) = 1 + 1 + 1 = 3\), so \(a = 1\).</li>
<li>Compute \(f'(1) = 3 + 1 = 4\).</li>
<li>So \((f^{-1})'(3) = \frac{1}{4}\).</li>
</ol>
<p>Solving \(x^3 + x + 1 = y\) for \(x\) would need the cubic formula; the rule avoids it entirely.</p>
<p><i>Example 2:</i> \(g(x) = x^5 + 2x - 1\). Find the slope of \(g^{-1}\) at 2. Since \(g(1) = 1 + 2 - 1 = 2\) and \(g'(x) = 5x^4 + 2\) gives \(g'(1) = 7\), the answer is \(\frac{1}{7}\). The tangent to the inverse at \((2, 1)\) is \(y = 1 + \frac{1}{7}(x - 2)\).</p>
<p><i>Example 3 (from a table):</i> if \(f(2) = 5\) and \(f'(2) = 3\), then \((f^{-1})'(5) = \frac{1}{3}\). A common trap asks for \((f^{-1})'(2)\) instead, which needs the \(a\) with \(f(a) = 2\), a different row of the table.</p>
<p><i>Example 4 (a check):</i> \(f(x) = x^2\) for \(x \geq 0\) has the inverse \(\sqrt{x}\). The rule at \(b = 9\): \(f(3) = 9\) and \(f'(3) = 6\), so the slope of \(\sqrt{x}\) at 9 is \(\frac{1}{6}\). The formula \(\frac{1}{2\sqrt{x}}\) gives \(\frac{1}{2 \times 3} = \frac{1}{6}\) as well.</p>
<h2>When the inverse has a vertical tangent</h2>
<p>If \(f'(a) = 0\), the tangent to \(f\) at \(a\) is horizontal, and its reflection is vertical: the inverse is not differentiable at \(b\). The cube function has \(f'(0) = 0\), and its inverse \(\sqrt[3]{x}\) has a vertical tangent at the origin, with slopes \(\frac{1}{3}x^{-\frac{2}{3}}\) growing without bound near 0.</p>
<h2>The inverse trigonometric functions</h2>
<p>The rule gives the derivatives of the inverse trigonometric functions, which appear throughout integration.</p>
<p><i>Arcsine.</i> Let \(y = \arcsin x\), so \(\sin y = x\) with \(-\frac{\pi}{2} \leq y \leq \frac{\pi}{2}\). Differentiating, \(\cos y \cdot y' = 1\), so \(y' = \frac{1}{\cos y}\). On that interval \(\cos y \geq 0\), so \(\cos y = \sqrt{1 - \sin^2 y} = \sqrt{1 - x^2}\), and \(\frac{d}{dx}\arcsin x = \frac{1}{\sqrt{1 - x^2}}\) for \(-1 \lt x \lt 1\). At \(x = \pm 1\) the slope is infinite: the graph stands vertical at its ends.</p>
<p><i>Arctangent.</i> Let \(y = \arctan x\), so \(\tan y = x\). Then \(\sec^2 y \cdot y' = 1\), and \(\sec^2 y = 1 + \tan^2 y = 1 + x^2\), so \(\frac{d}{dx}\arctan x = \frac{1}{1 + x^2}\). This is defined for every \(x\), greatest (1) at the origin and tending to 0 far out, where the graph levels off towards \(y = \pm\frac{\pi}{2}\).</p>
<p><i>Arccosine</i> is the arcsine reflected and shifted, \(\arccos x = \frac{\pi}{2} - \arcsin x\), so its derivative is \(-\frac{1}{\sqrt{1 - x^2}}\).</p>
<h2>Worked examples with the chain rule</h2>
<ul>
<li>\(\frac{d}{dx}\arctan(3x) = \frac{3}{1 + 9x^2}\)</li>
<li>\(\frac{d}{dx}\arcsin(x^2) = \frac{2x}{\sqrt{1 - x^4}}\), for \(|x| \lt 1\)</li>
<li>\(\frac{d}{dx}\left(x\arctan x\right) = \arctan x + \frac{x}{1 + x^2}\), by the product rule</li>
<li>\(\frac{d}{dx}\arctan\frac{1}{x} = \frac{1}{1 + \frac{1}{x^2}} \cdot \left(-\frac{1}{x^2}\right) = -\frac{1}{x^2 + 1}\): the negative of the derivative of \(\arctan x\), because \(\arctan\frac{1}{x} = \frac{\pi}{2} - \arctan x\) for \(x > 0\).</li>
</ul>
<h2>An angle that changes</h2>
<p>An observer stands 500 m from the launch pad of a rocket that rises vertically. When the rocket is \(h\) metres up, the angle of elevation is \(\theta = \arctan\frac{h}{500}\). Then</p>
<p style="text-align: center;">\(\frac{d\theta}{dh} = \frac{1}{1 + \frac{h^2}{250000}} \cdot \frac{1}{500} = \frac{500}{250000 + h^2}\)</p>
<p>radians per metre. At \(h = 500\) this is \(\frac{500}{500000} = 0.001\) radians per metre. If the rocket is climbing at 200 m/s at that moment, the angle grows at \(0.001 \times 200 = 0.2\) radians per second, which tells the camera crew how fast to tilt.</p>
<h2>Two more inverses without formulas</h2>
<p>For \(f(x) = e^{2x} + x\), which increases everywhere, the output 1 comes from the input 0, since \(e^0 + 0 = 1\). With \(f'(x) = 2e^{2x} + 1\) and \(f'(0) = 3\), the slope of the inverse at 1 is \(\frac{1}{3}\). Finding which input gives the output asked about is the step that most often goes wrong; here it is found by trying the simplest input first.</p>
<p>For \(g(x) = 2x + \cos x\), also increasing (\(g'(x) = 2 - \sin x \geq 1\)), we have \(g(0) = 1\) and \(g'(0) = 2\), so \((g^{-1})'(1) = \frac{1}{2}\), and the tangent to the inverse at \((1, 0)\) is \(y = \frac{1}{2}(x - 1)\).</p>
<h2>A numerical check</h2>
<p>The rule can be checked against numbers. For \(f(x) = x^3 + x + 1\), \(f(1) = 3\) and \(f(1.01) = 1.030301 + 1.01 + 1 = 3.040301\). So the inverse takes 3 to 1 and \(3.040301\) to 1.01, and its slope between those points is \(\frac{0.01}{0.040301} \approx 0.2481\), close to the \(\frac{1}{4}\) the rule predicts. The secant of the inverse is the secant of \(f\) with its rise and run swapped, so its slope is always the reciprocal, and the rule is the limit of that fact.</p>
<h2>Slips to watch for</h2>
<p>The rule evaluates \(f'\) at \(a = f^{-1}(b)\), not at \(b\): \((f^{-1})'(3)\) for example 1 is \(\frac{1}{f'(1)}\), not \(\frac{1}{f'(3)} = \frac{1}{28}\). The notation \(\sin^{-1} x\) means the arcsine, not \(\frac{1}{\sin x}\), whose derivative is quite different. Mind the domains: \(\arcsin\) and \(\arccos\) have derivatives only for \(|x| \lt 1\). And the inverse exists only where \(f\) is one-to-one, which is why \(\sqrt{x}\) inverts \(x^2\) only on \(x \geq 0\).</p>`,
  },

  693: {
    writtenFor: "Gradient and directional derivatives",
    detail: markup`<p><b>For \(f(x, y)\)</b>: partial derivatives \(f_x = \frac{\partial f}{\partial x}\) (hold \(y\) fixed) and \(f_y = \frac{\partial f}{\partial y}\) (hold \(x\) fixed).</p>
<ul>
<li>Gradient: \(\nabla f = \langle f_x, f_y \rangle\).</li>
<li>Directional derivative along a <u>unit</u> vector \(\mathbf{u}\): \(D_{\mathbf{u}}f = \nabla f \cdot \mathbf{u} = |\nabla f|\cos\theta\).</li>
<li>\(f\) increases fastest in the direction of \(\nabla f\), at the rate \(|\nabla f|\); it decreases fastest along \(-\nabla f\).</li>
<li>\(\nabla f\) is perpendicular to the level curve through the point; along the level curve the rate is 0.</li>
</ul>
<p><i>Example:</i> \(f = x^2y + 3y^2\) at \((1, 2)\): \(\nabla f = \langle 4, 13 \rangle\); towards \(\langle 3, 4 \rangle\), \(\mathbf{u} = \langle \frac{3}{5}, \frac{4}{5} \rangle\) and \(D_{\mathbf{u}}f = \frac{12 + 52}{5} = 12.8\).</p>`,
    article: markup`<h2>Slopes on a surface</h2>
<p>A function of two variables, such as the height \(f(x, y)\) of a hillside above the point \((x, y)\) of a map, or the temperature at each point of a metal plate, has a slope that depends on the direction we look in. Walking east on a hillside may be gentle while walking north is steep. Differential calculus handles this with two ideas: partial derivatives, which give the slopes along the axes, and the gradient, which packs them into a vector that gives the slope in every direction.</p>
<h2>Partial derivatives</h2>
<p>The partial derivative \(f_x\), also written \(\frac{\partial f}{\partial x}\), is the ordinary derivative of \(f\) with respect to \(x\) while \(y\) is held fixed: the slope of the surface walking in the \(x\)-direction. Likewise \(f_y\) holds \(x\) fixed. Every rule of single-variable differentiation applies; the other variable simply behaves as a constant.</p>
<p><i>Example 1:</i> \(f(x, y) = x^2y + 3y^2\). Holding \(y\) fixed, \(f_x = 2xy\); holding \(x\) fixed, \(f_y = x^2 + 6y\). At \((1, 2)\): \(f_x = 4\) and \(f_y = 1 + 12 = 13\). So walking in the \(x\)-direction from \((1, 2)\), the function rises about 4 units per unit step; in the \(y\)-direction, about 13.</p>
<p><i>Example 2:</i> \(g(x, y) = e^{xy}\sin y\). Then \(g_x = ye^{xy}\sin y\), and by the product rule \(g_y = xe^{xy}\sin y + e^{xy}\cos y\).</p>
<h2>The gradient</h2>
<p>The <b>gradient</b> of \(f\) is the vector of its partial derivatives, \(\nabla f = \langle f_x, f_y \rangle\) (with a third component \(f_z\) for a function of three variables). At each point it is a vector on the map. In example 1, \(\nabla f(1, 2) = \langle 4, 13 \rangle\).</p>
<h2>Directional derivatives</h2>
<p>The rate of change of \(f\) at a point in the direction of a unit vector \(\mathbf{u} = \langle u_1, u_2 \rangle\) is the <b>directional derivative</b></p>
<p style="text-align: center;">\(D_{\mathbf{u}}f = \lim_{h \to 0} \frac{f(x + hu_1, y + hu_2) - f(x, y)}{h} = f_xu_1 + f_yu_2 = \nabla f \cdot \mathbf{u}\)</p>
<p>The partial derivatives are the special cases \(\mathbf{u} = \langle 1, 0 \rangle\) and \(\langle 0, 1 \rangle\). The vector must have length 1, so a direction given as any vector is first divided by its length.</p>
<p><i>Example 3:</i> the rate of change of \(f(x, y) = x^2y + 3y^2\) at \((1, 2)\) towards \(\langle 3, 4 \rangle\). The length of \(\langle 3, 4 \rangle\) is 5, so \(\mathbf{u} = \langle 0.6, 0.8 \rangle\), and \(D_{\mathbf{u}}f = 4(0.6) + 13(0.8) = 2.4 + 10.4 = 12.8\). Using \(\langle 3, 4 \rangle\) without dividing would give 64, five times too large.</p>
<h2>The direction of steepest ascent</h2>
<p>Writing the dot product as \(|\nabla f||\mathbf{u}|\cos\theta = |\nabla f|\cos\theta\), with \(\theta\) the angle between \(\mathbf{u}\) and the gradient, shows at once how the rate depends on direction:</p>
<ul>
<li>it is largest when \(\theta = 0\): <b>the gradient points in the direction of fastest increase</b>, and the greatest rate is \(|\nabla f|\);</li>
<li>it is most negative when \(\theta = \pi\), along \(-\nabla f\), the direction of fastest decrease;</li>
<li>it is zero when \(\theta = \frac{\pi}{2}\): across the gradient, the function does not change to first order.</li>
</ul>
<p>In example 1 the greatest rate at \((1, 2)\) is \(|\langle 4, 13 \rangle| = \sqrt{16 + 169} = \sqrt{185} \approx 13.60\), slightly more than the 12.8 towards \(\langle 3, 4 \rangle\), as it must be.</p>
<p>The directions of zero change run along the level curve \(f(x, y) = c\) through the point, which is why <b>the gradient is perpendicular to the level curves</b>. On a contour map, the gradient of the height crosses every contour at right angles, pointing uphill, and it is longest where the contours crowd together.</p>
<h2>A heated plate</h2>
<p>The temperature of a plate is \(T(x, y) = 100 - x^2 - 2y^2\) degrees. At \((3, 1)\), \(T = 100 - 9 - 2 = 89\), and \(\nabla T = \langle -2x, -4y \rangle = \langle -6, -4 \rangle\). A bug seeking warmth should head in the direction \(\langle -6, -4 \rangle\), towards the hot centre, where the temperature rises at \(\sqrt{36 + 16} = \sqrt{52} \approx 7.21\) degrees per unit distance. Moving along \(\langle 2, -3 \rangle\), perpendicular to the gradient (their dot product is \(-12 + 12 = 0\)), it would feel no change at first: that direction follows the isotherm through \((3, 1)\), the ellipse \(x^2 + 2y^2 = 11\).</p>
<h2>A hillside and a grade</h2>
<p>A hill has height \(h(x, y) = 1000 - 0.0001x^2 - 0.0002y^2\) metres, with \(x\) and \(y\) in metres east and north of the summit. At \((100, 50)\), \(\nabla h = \langle -0.0002x, -0.0004y \rangle = \langle -0.02, -0.02 \rangle\). The steepest way up points back towards the summit, along \(\langle -1, -1 \rangle\), and its slope is \(|\nabla h| = 0.02\sqrt{2} \approx 0.028\), a grade of about 2.8%. Walking due east, \(D_{\mathbf{u}}h = -0.02\): a 2% descent.</p>
<h2>Three variables and approximation</h2>
<p>Nothing changes with more variables. For \(f(x, y, z) = xyz\) at \((1, 2, 3)\), \(\nabla f = \langle yz, xz, xy \rangle = \langle 6, 3, 2 \rangle\); along \(\frac{1}{\sqrt{3}}\langle 1, 1, 1 \rangle\) the rate is \(\frac{11}{\sqrt{3}} \approx 6.35\). The gradient also gives the linear approximation \(f(a + \Delta x, b + \Delta y) \approx f(a, b) + f_x\Delta x + f_y\Delta y\). For example 1 at \((1.1, 1.9)\): \(f(1, 2) = 14\), so \(f \approx 14 + 4(0.1) + 13(-0.1) = 13.1\); the exact value is \(1.21 \times 1.9 + 3 \times 3.61 = 13.129\).</p>
<h2>Normals to surfaces</h2>
<p>In three dimensions the gradient of \(F(x, y, z)\) is perpendicular to the level surface \(F = c\) through the point, which gives tangent planes at once. The sphere \(x^2 + y^2 + z^2 = 14\) passes through \((1, 2, 3)\), where \(\nabla F = \langle 2x, 2y, 2z \rangle = \langle 2, 4, 6 \rangle\). The tangent plane there is \(2(x - 1) + 4(y - 2) + 6(z - 3) = 0\), or \(x + 2y + 3z = 14\). The normal points straight out from the centre, as a sphere&apos;s normal should.</p>
<h2>Following the gradient</h2>
<p>Repeatedly taking a small step along \(-\nabla f\) walks downhill towards a minimum of \(f\), a method called gradient descent. For \(f(x, y) = x^2 + 3y^2\) from \((3, 1)\), where \(\nabla f = \langle 2x, 6y \rangle = \langle 6, 6 \rangle\), a step of size \(0.1\) times the gradient leads to \((2.4, 0.4)\), where \(f\) has fallen from 12 to \(5.76 + 0.48 = 6.24\). The same idea, with millions of variables, is how computers fit many modern statistical models to data.</p>
<h2>Slips to watch for</h2>
<p>Use a unit vector in the directional derivative: divide the given direction by its length first. A direction given as an angle \(\theta\) from the positive \(x\)-axis is \(\mathbf{u} = \langle \cos\theta, \sin\theta \rangle\), already of length 1. The gradient is a vector, and the greatest rate is its length, a number; keep the two apart. And evaluate the partial derivatives at the point before taking the dot product, not after.</p>`,
  },

  831: {
    writtenFor: "Implicit differentiation",
    detail: markup`<p><b>Implicit differentiation</b>, for a curve given by an equation in \(x\) and \(y\):</p>
<ol>
<li>Differentiate both sides with respect to \(x\), treating \(y\) as a function of \(x\).</li>
<li>Every term with \(y\) takes a factor \(y' = \frac{dy}{dx}\) by the chain rule: \(\frac{d}{dx}y^3 = 3y^2y'\), \(\frac{d}{dx}\sin y = \cos y \cdot y'\).</li>
<li>Products need the product rule: \(\frac{d}{dx}(xy) = y + xy'\).</li>
<li>Collect the \(y'\) terms on one side, factor out \(y'\), divide.</li>
</ol>
<p><i>Example:</i> \(x^2 + y^2 = 25\) gives \(2x + 2yy' = 0\), so \(y' = -\frac{x}{y}\); at \((3, 4)\), \(y' = -\frac{3}{4}\).</p>
<p>The slope usually depends on both \(x\) and \(y\). Horizontal tangents: numerator of \(y'\) zero; vertical tangents: denominator zero (points on the curve).</p>`,
    article: markup`<h2>Curves that are not graphs of a formula</h2>
<p>Many curves are described by an equation linking \(x\) and \(y\) rather than by a formula \(y = f(x)\). The circle \(x^2 + y^2 = 25\) is one: it fails the vertical line test, and solving for \(y\) gives two formulas, \(y = \pm\sqrt{25 - x^2}\). Other equations, such as \(x^3 + y^3 = 6xy\), cannot be solved for \(y\) in any useful way. Yet near most of their points these curves are the graph of some function, and they have tangent lines with slopes. <b>Implicit differentiation</b> finds those slopes without solving for \(y\).</p>
<p>The idea is to treat \(y\) as an unknown function of \(x\) and differentiate both sides of the equation with respect to \(x\). The terms in \(x\) alone differentiate as usual. A term in \(y\) is a composition, a function of the function \(y(x)\), so the chain rule adds a factor \(\frac{dy}{dx}\), written \(y'\): \(\frac{d}{dx}y^2 = 2yy'\), just as \(\frac{d}{dx}(g(x))^2 = 2g(x)g'(x)\). What results is an equation in which \(y'\) appears only to the first power, and we solve it for \(y'\).</p>
<h2>The circle</h2>
<p>Differentiate \(x^2 + y^2 = 25\): \(2x + 2yy' = 0\), so \(y' = -\frac{x}{y}\). At the point \((3, 4)\) the slope is \(-\frac{3}{4}\), and the tangent there is \(y = 4 - \frac{3}{4}(x - 3)\). At \((3, -4)\), on the lower half, the same formula gives \(+\frac{3}{4}\). One formula serves both halves, because it uses \(y\) to tell them apart.</p>
<p>A check against the explicit form: on the upper half \(y = \sqrt{25 - x^2}\), so \(y' = \frac{-2x}{2\sqrt{25 - x^2}} = -\frac{x}{\sqrt{25 - x^2}}\), which at \(x = 3\) is \(-\frac{3}{4}\). The answers agree, as they must. The formula \(y' = -\frac{x}{y}\) also says that the tangent is perpendicular to the radius, whose slope is \(\frac{y}{x}\).</p>
<h2>Worked examples</h2>
<p><i>Example 1:</i> find the slope of \(x^2y + y^3 = 10\) at \((1, 2)\). First check the point: \(1 \cdot 2 + 8 = 10\). Differentiate, with the product rule on \(x^2y\):</p>
<p style="text-align: center;">\(2xy + x^2y' + 3y^2y' = 0\)</p>
<p>Collect the \(y'\) terms: \(y'(x^2 + 3y^2) = -2xy\), so \(y' = -\frac{2xy}{x^2 + 3y^2}\). At \((1, 2)\): \(y' = -\frac{4}{1 + 12} = -\frac{4}{13}\).</p>
<p><i>Example 2 (the folium of Descartes):</i> \(x^3 + y^3 = 6xy\). Differentiating, \(3x^2 + 3y^2y' = 6y + 6xy'\). Divide by 3 and collect: \(y'(y^2 - 2x) = 2y - x^2\), so</p>
<p style="text-align: center;">\(y' = \frac{2y - x^2}{y^2 - 2x}\)</p>
<p>The point \((3, 3)\) lies on the curve (\(27 + 27 = 54 = 6 \times 9\)), and there \(y' = \frac{6 - 9}{9 - 6} = -1\). The tangent is \(y = 6 - x\).</p>
<p><i>Example 3 (an exponential):</i> \(e^y = x + y\). Differentiating, \(e^yy' = 1 + y'\), so \(y'(e^y - 1) = 1\) and \(y' = \frac{1}{e^y - 1}\). The point \((1, 0)\) lies on the curve (\(e^0 = 1 + 0\)), but there the denominator is \(e^0 - 1 = 0\): the tangent at \((1, 0)\) is vertical.</p>
<p><i>Example 4 (a trigonometric term):</i> \(\sin(xy) = x\). The chain rule and the product rule together give \(\cos(xy)\,(y + xy') = 1\), so \(y + xy' = \frac{1}{\cos(xy)}\), and \(y' = \frac{\sec(xy) - y}{x}\).</p>
<h2>Horizontal and vertical tangents</h2>
<p>Since \(y'\) is a fraction, the tangent is horizontal where its numerator is 0 (and the denominator is not), and vertical where its denominator is 0 (and the numerator is not), always at points that lie on the curve. For the ellipse \(\frac{x^2}{9} + \frac{y^2}{4} = 1\), differentiating gives \(\frac{2x}{9} + \frac{2yy'}{4} = 0\), so \(y' = -\frac{4x}{9y}\). Horizontal tangents need \(x = 0\), giving the points \((0, \pm 2)\); vertical tangents need \(y = 0\), giving \((\pm 3, 0)\). These are the ends of the ellipse&apos;s axes, as a sketch shows.</p>
<h2>The power rule for rational exponents</h2>
<p>Implicit differentiation proves the power rule for fractional powers. If \(y = x^{\frac{p}{q}}\), then \(y^q = x^p\). Differentiating, \(qy^{q - 1}y' = px^{p - 1}\), so \(y' = \frac{p}{q} \cdot \frac{x^{p - 1}}{y^{q - 1}}\). Since \(y^{q - 1} = x^{\frac{p(q - 1)}{q}}\), the powers of \(x\) combine to \(x^{\frac{p}{q} - 1}\), and \(y' = \frac{p}{q}x^{\frac{p}{q} - 1}\), the familiar rule. The derivatives of \(\ln x\) and of the inverse trigonometric functions come from the same move: write \(e^y = x\) or \(\sin y = x\) and differentiate implicitly.</p>
<h2>Second derivatives</h2>
<p>Differentiate \(y'\) again, still treating \(y\) as a function of \(x\), and replace each \(y'\) that appears by its formula. For the circle, \(y' = -\frac{x}{y}\) gives \(y'' = -\frac{y - xy'}{y^2} = -\frac{y^2 + x^2}{y^3} = -\frac{25}{y^3}\). On the upper half \(y > 0\) and \(y'' \lt 0\): concave down. On the lower half the curve is concave up.</p>
<h2>A tilted ellipse</h2>
<p>The curve \(x^2 + xy + y^2 = 7\) is an ellipse tilted at 45 degrees. It passes through \((1, 2)\), since \(1 + 2 + 4 = 7\). Differentiating, \(2x + y + xy' + 2yy' = 0\), so \(y' = -\frac{2x + y}{x + 2y}\). At \((1, 2)\) the slope is \(-\frac{4}{5}\). The tangent is horizontal where \(2x + y = 0\), that is \(y = -2x\); putting this into the equation gives \(x^2 - 2x^2 + 4x^2 = 3x^2 = 7\), so \(x = \pm\sqrt{\frac{7}{3}} \approx \pm 1.528\), and the highest and lowest points of the ellipse are about \((-1.528, 3.055)\) and \((1.528, -3.055)\).</p>
<h2>Curves that cross at right angles</h2>
<p>Implicit slopes show when two families of curves always meet at right angles. On the circle \(x^2 + y^2 = r^2\) the slope is \(-\frac{x}{y}\); on the line \(y = mx\) through the origin it is \(\frac{y}{x}\). Their product is \(-1\), so every line through the centre crosses every circle at right angles. In the same way the hyperbolas \(xy = c\) have slope \(-\frac{y}{x}\) and the hyperbolas \(x^2 - y^2 = k\) have slope \(\frac{x}{y}\): the two families are orthogonal. Such pairs describe the field lines and the lines of equal potential of an electric field, or the streamlines and the lines of equal pressure of a flowing fluid.</p>
<h2>Slips to watch for</h2>
<p>The commonest slip is to forget the factor \(y'\) on a \(y\) term: \(\frac{d}{dx}y^2\) is \(2yy'\), not \(2y\). The next is to forget the product rule: \(\frac{d}{dx}(xy)\) is \(y + xy'\), not \(y'\). The derivative of a constant on the right-hand side is 0, so after differentiating \(x^2 + y^2 = 25\) the right side is 0, not 25. Check that a point lies on the curve before evaluating a slope there. And when the formula for \(y'\) contains \(y\), substitute the point&apos;s \(y\)-coordinate as well as its \(x\)-coordinate.</p>`,
  },

  757: {
    writtenFor: "The first derivative test",
    detail: markup`<p><b>Increasing and decreasing</b>: \(f' > 0\) on an interval \(\Rightarrow\) \(f\) increases there; \(f' \lt 0\) \(\Rightarrow\) \(f\) decreases.</p>
<p><b>The first derivative test</b> at a critical point \(c\) (where \(f'(c) = 0\) or \(f'(c)\) does not exist, with \(c\) in the domain):</p>
<ul>
<li>\(f'\) changes from \(+\) to \(-\): <b>local maximum</b> at \(c\);</li>
<li>\(f'\) changes from \(-\) to \(+\): <b>local minimum</b> at \(c\);</li>
<li>no change of sign: neither.</li>
</ul>
<ol>
<li>Find \(f'\) and factor it.</li>
<li>List the critical points, and the points outside the domain.</li>
<li>Test the sign of \(f'\) on each interval between them (a sign chart).</li>
<li>Read off the extrema and evaluate \(f\) there.</li>
</ol>
<p><i>Example:</i> \(f(x) = x^3 - 3x^2 - 9x + 5\), \(f' = 3(x + 1)(x - 3)\): maximum \(f(-1) = 10\), minimum \(f(3) = -22\).</p>`,
    article: markup`<h2>Reading rise and fall from the derivative</h2>
<p>The sign of the derivative tells us which way a function is going. Where \(f'(x) > 0\), the tangent lines slope upward and \(f\) is increasing; where \(f'(x) \lt 0\), \(f\) is decreasing. (This follows from the mean value theorem: on an interval where \(f' > 0\), every secant slope equals some tangent slope and is therefore positive.) A function that rises and then falls must have a peak in between, and one that falls and then rises a valley. The <b>first derivative test</b> finds those peaks and valleys, the local extrema, by watching where the derivative changes sign.</p>
<p>A sign change can happen only where \(f'\) is zero or undefined, at the <b>critical points</b>; between consecutive critical points, a continuous derivative keeps one sign. So we mark the critical points on a number line, test one point in each interval, and read the story of the function from left to right.</p>
<h2>A cubic</h2>
<p>Let \(f(x) = x^3 - 3x^2 - 9x + 5\). Then \(f'(x) = 3x^2 - 6x - 9 = 3(x^2 - 2x - 3) = 3(x + 1)(x - 3)\), zero at \(x = -1\) and \(x = 3\). Test the sign of \(f'\) in each interval:</p>
<ul>
<li>\(x \lt -1\), say \(x = -2\): \(3(-1)(-5) = 15 > 0\), so \(f\) increases;</li>
<li>\(-1 \lt x \lt 3\), say \(x = 0\): \(3(1)(-3) = -9 \lt 0\), so \(f\) decreases;</li>
<li>\(x > 3\), say \(x = 4\): \(3(5)(1) = 15 > 0\), so \(f\) increases.</li>
</ul>
<p>At \(x = -1\) the derivative changes from \(+\) to \(-\): a local maximum, \(f(-1) = -1 - 3 + 9 + 5 = 10\). At \(x = 3\) it changes from \(-\) to \(+\): a local minimum, \(f(3) = 27 - 27 - 27 + 5 = -22\). The graph climbs to \((-1, 10)\), falls to \((3, -22)\) and climbs for ever after.</p>
<h2>A critical point that is not an extremum</h2>
<p>Let \(f(x) = x^4 - 4x^3\). Then \(f'(x) = 4x^3 - 12x^2 = 4x^2(x - 3)\), zero at 0 and 3. For \(x \lt 0\), \(4x^2 > 0\) and \(x - 3 \lt 0\), so \(f' \lt 0\); for \(0 \lt x \lt 3\) the same signs hold, so \(f' \lt 0\) still; for \(x > 3\), \(f' > 0\). At 0 the derivative touches zero without changing sign: the graph flattens out for a moment and keeps falling, and there is no extremum. At 3 there is a local (in fact global) minimum, \(f(3) = 81 - 108 = -27\). A squared factor in \(f'\), like \(x^2\) here, never changes sign: watch for it.</p>
<h2>A critical point where the derivative fails</h2>
<p>Let \(f(x) = x^{\frac{2}{3}}(x - 5) = x^{\frac{5}{3}} - 5x^{\frac{2}{3}}\). Then</p>
<p style="text-align: center;">\(f'(x) = \frac{5}{3}x^{\frac{2}{3}} - \frac{10}{3}x^{-\frac{1}{3}} = \frac{5(x - 2)}{3x^{\frac{1}{3}}}\)</p>
<p>which is zero at \(x = 2\) and undefined at \(x = 0\), where \(f\) itself is defined. Both are critical points. The signs: for \(x \lt 0\), top and bottom are both negative, so \(f' > 0\); on \((0, 2)\), the top is negative and the bottom positive, so \(f' \lt 0\); for \(x > 2\), \(f' > 0\). So \(f\) has a local maximum at \(x = 0\), \(f(0) = 0\), at a cusp, and a local minimum at \(x = 2\), \(f(2) = 2^{\frac{2}{3}}(-3) \approx -4.76\). A test that looked only for \(f' = 0\) would have missed the maximum.</p>
<h2>Points outside the domain</h2>
<p>Let \(f(x) = x + \frac{4}{x}\). Then \(f'(x) = 1 - \frac{4}{x^2} = \frac{x^2 - 4}{x^2}\), zero at \(\pm 2\) and undefined at 0. But 0 is not in the domain of \(f\), so it is not a critical point; it still goes on the sign chart, because \(f'\) may change sign across it. The signs are \(+\) for \(x \lt -2\), \(-\) on \((-2, 0)\) and on \((0, 2)\), and \(+\) for \(x > 2\). So \(f\) has a local maximum \(f(-2) = -4\) and a local minimum \(f(2) = 4\). The local maximum is lower than the local minimum, which is no contradiction: the two lie on separate branches of the graph, split by the asymptote at \(x = 0\). "Local" means highest or lowest only among nearby points.</p>
<h2>In applications</h2>
<p>After an injection, the concentration of a drug in the blood is \(C(t) = \frac{20t}{t^2 + 4}\) milligrams per litre, \(t\) hours later. By the quotient rule,</p>
<p style="text-align: center;">\(C'(t) = \frac{20(t^2 + 4) - 20t(2t)}{(t^2 + 4)^2} = \frac{20(4 - t^2)}{(t^2 + 4)^2}\)</p>
<p>For \(t \geq 0\) the only zero is \(t = 2\). Before it \(C' > 0\); after it \(C' \lt 0\). So the concentration peaks two hours after the injection, at \(C(2) = \frac{40}{8} = 5\) milligrams per litre, and falls after that.</p>
<p>A product whose profit is \(P(x) = xe^{-x}\) (in suitable units) behaves the same way: \(P'(x) = (1 - x)e^{-x}\), positive before 1 and negative after, since \(e^{-x} > 0\) always. The profit is greatest at \(x = 1\), where it is \(\frac{1}{e} \approx 0.368\).</p>
<h2>Proving inequalities</h2>
<p>The first derivative test also proves inequalities. To show \(e^x \geq 1 + x\) for every \(x\), let \(g(x) = e^x - 1 - x\). Then \(g'(x) = e^x - 1\), negative for \(x \lt 0\) and positive for \(x > 0\), so \(g\) has its absolute minimum at 0, where \(g(0) = 0\). Hence \(g(x) \geq 0\) everywhere, which is the inequality, with equality only at 0. In the same way \(h(x) = x - \ln(1 + x)\) has \(h'(x) = \frac{x}{1 + x}\), with a minimum of 0 at \(x = 0\), so \(\ln(1 + x) \leq x\) for every \(x > -1\).</p>
<h2>Exactly one solution</h2>
<p>A function whose derivative is positive everywhere is increasing, hence one-to-one, so it takes each value at most once. That settles how many solutions some equations have. For \(x^3 + 3x - 5 = 0\), the function \(f(x) = x^3 + 3x - 5\) has \(f'(x) = 3x^2 + 3 > 0\), so it has at most one zero. Since \(f(1) = -1\) and \(f(2) = 9\), the intermediate value theorem gives at least one between 1 and 2. So there is exactly one real solution, near \(x \approx 1.15\), and no need to look for others.</p>
<h2>The test from a graph of the derivative</h2>
<p>Given only the graph of \(f'\), the test reads straight off it. Where the graph of \(f'\) crosses the axis from above to below, \(f\) has a local maximum; from below to above, a local minimum. Where it touches the axis and turns back, as the graph of \(4x^2(x - 3)\) does at 0, \(f\) has no extremum. The height of the graph of \(f'\) says how steeply \(f\) rises or falls, but only its sign matters for the test.</p>
<h2>Slips to watch for</h2>
<p>A zero of \(f'\) is a candidate, not a verdict: test the signs on both sides. Include the points where \(f'\) is undefined but \(f\) is defined, and put the points outside the domain on the chart without calling them extrema. Test the sign of \(f'\), not of \(f\): a function can be negative and increasing. Report an extremum as a point or a value as the question asks: "a local maximum of 10 at \(x = -1\)" says both. And the test finds local extrema; the largest and smallest values on an interval need the endpoints as well.</p>`,
  },

  735: {
    writtenFor: "Concavity and the second derivative test",
    detail: markup`<p><b>Concavity</b></p>
<ul>
<li>\(f'' > 0\) on an interval: <b>concave up</b> (slopes increase; the curve lies above its tangents).</li>
<li>\(f'' \lt 0\): <b>concave down</b> (slopes decrease; the curve lies below its tangents).</li>
<li><b>Inflection point</b>: where \(f\) is continuous and the concavity changes; there \(f'' = 0\) or \(f''\) does not exist.</li>
</ul>
<p><b>The second derivative test</b> at a point \(c\) with \(f'(c) = 0\):</p>
<ul>
<li>\(f''(c) > 0\): local minimum;</li>
<li>\(f''(c) \lt 0\): local maximum;</li>
<li>\(f''(c) = 0\): no conclusion (use the first derivative test).</li>
</ul>
<p><i>Example:</i> \(f(x) = x^3 - 6x^2 + 9x + 1\): \(f'' = 6x - 12\), inflection at \((2, 3)\); \(f''(1) = -6\), maximum \(f(1) = 5\); \(f''(3) = 6\), minimum \(f(3) = 1\).</p>`,
    article: markup`<h2>How a graph bends</h2>
<p>Two curves can both rise from one point to another and still look quite different: one bending upward like the side of a bowl, the other bending downward like the top of a hill. The first derivative says only that both are rising; the second derivative says how they bend. A function is <b>concave up</b> on an interval where its slopes increase, that is, where \(f'\) is increasing, which holds when \(f'' > 0\). It is <b>concave down</b> where its slopes decrease, when \(f'' \lt 0\). A concave up curve lies above each of its tangent lines, and a concave down curve below them.</p>
<p>A point where the graph is continuous and changes concavity is an <b>inflection point</b>. At such a point \(f''\) is zero or undefined, but not every such point is an inflection point: the sign of \(f''\) must actually change.</p>
<h2>A cubic, fully analysed</h2>
<p>Let \(f(x) = x^3 - 6x^2 + 9x + 1\). Then \(f'(x) = 3x^2 - 12x + 9 = 3(x - 1)(x - 3)\) and \(f''(x) = 6x - 12\).</p>
<ul>
<li>Concavity: \(f'' \lt 0\) for \(x \lt 2\) and \(f'' > 0\) for \(x > 2\). The graph is concave down, then concave up, with an inflection point at \(x = 2\), where \(f(2) = 8 - 24 + 18 + 1 = 3\).</li>
<li>Critical points: \(x = 1\) and \(x = 3\). Since \(f''(1) = -6 \lt 0\), there is a local maximum \(f(1) = 1 - 6 + 9 + 1 = 5\). Since \(f''(3) = 6 > 0\), there is a local minimum \(f(3) = 27 - 54 + 27 + 1 = 1\).</li>
</ul>
<p>The inflection point \((2, 3)\) lies exactly halfway between the maximum \((1, 5)\) and the minimum \((3, 1)\), as it does for every cubic with two critical points: a cubic&apos;s graph is symmetric about its inflection point.</p>
<h2>Why the second derivative test works</h2>
<p>At a critical point \(c\) with \(f'(c) = 0\), the tangent is horizontal. If \(f''(c) > 0\), the curve bends upward near \(c\) and lies above that horizontal tangent, so \(f(c)\) is lower than the nearby values: a minimum. Equivalently, \(f'\) is increasing through \(c\), so it goes from negative to positive, which is the first derivative test&apos;s signal for a minimum. If \(f''(c) \lt 0\), everything reverses and \(c\) is a maximum.</p>
<p>The test is quick, because it needs one value of \(f''\) instead of a sign chart. Its weakness is the case \(f''(c) = 0\), where it tells us nothing. All three of \(x^4\), \(-x^4\) and \(x^3\) have \(f'(0) = 0\) and \(f''(0) = 0\); the first has a minimum at 0, the second a maximum and the third neither. When the test fails, go back to the first derivative test.</p>
<h2>Inflection points, found and checked</h2>
<p><i>Example 1:</i> \(f(x) = xe^{-x}\). Then \(f'(x) = (1 - x)e^{-x}\) and \(f''(x) = (x - 2)e^{-x}\). Since \(e^{-x} > 0\), the sign of \(f''\) is that of \(x - 2\): concave down for \(x \lt 2\), up for \(x > 2\), with an inflection point at \((2, 2e^{-2}) \approx (2, 0.271)\). At the critical point \(x = 1\), \(f''(1) = -e^{-1} \lt 0\): a maximum.</p>
<p><i>Example 2:</i> the bell curve \(f(x) = e^{-\frac{x^2}{2}}\) has \(f'(x) = -xe^{-\frac{x^2}{2}}\) and \(f''(x) = (x^2 - 1)e^{-\frac{x^2}{2}}\). It is concave down between \(-1\) and 1 and concave up outside, with inflection points at \(x = \pm 1\). In statistics this is why the inflection points of a normal curve stand one standard deviation from the mean.</p>
<p><i>Example 3 (where \(f''\) is undefined):</i> \(f(x) = x^{\frac{1}{3}}\) has \(f''(x) = -\frac{2}{9}x^{-\frac{5}{3}}\), undefined at 0. For \(x \lt 0\), \(f'' > 0\); for \(x > 0\), \(f'' \lt 0\). The concavity changes and \(f\) is continuous at 0, so the origin is an inflection point, even though \(f''(0)\) does not exist (the tangent there is vertical).</p>
<p><i>Example 4 (a false candidate):</i> \(f(x) = x^4\) has \(f''(x) = 12x^2\), zero at 0. But \(12x^2 \geq 0\) on both sides, so the concavity does not change: no inflection point.</p>
<h2>Concavity from a graph of the derivative</h2>
<p>Questions often give the graph of \(f'\) instead of \(f\). Then \(f\) is concave up where the graph of \(f'\) rises and concave down where it falls, and the inflection points of \(f\) are the peaks and valleys of \(f'\). The local extrema of \(f\) are where the graph of \(f'\) crosses the axis: from above to below for a maximum, from below to above for a minimum.</p>
<h2>The point of diminishing returns</h2>
<p>A company finds that spending \(x\) thousand dollars on advertising, for \(0 \leq x \leq 8\), brings sales of \(S(x) = -x^3 + 9x^2 + 20x\) thousand dollars. Then \(S'(x) = -3x^2 + 18x + 20\), the extra sales per extra thousand spent, and \(S''(x) = -6x + 18\). For \(x \lt 3\), \(S'' > 0\): each extra thousand brings more extra sales than the last. For \(x > 3\), \(S'' \lt 0\): the extra sales still come, but each thousand brings less than the one before. The inflection point \(x = 3\) is the <b>point of diminishing returns</b>, where the rate of return is greatest: \(S'(3) = -27 + 54 + 20 = 47\) thousand dollars of sales per thousand spent.</p>
<h2>The inflection point of growth</h2>
<p>A population following the logistic model \(P(t) = \frac{1000}{1 + 9e^{-0.5t}}\) grows slowly at first, fastest in the middle and slowly again as it nears 1000. Its growth rate satisfies \(P'(t) = 0.5P\left(1 - \frac{P}{1000}\right)\), which, as a function of \(P\), is largest at \(P = 500\). That moment is the inflection point of the S-shaped curve: it is reached when \(9e^{-0.5t} = 1\), at \(t = 2\ln 9 \approx 4.39\), and the growth rate there is \(0.5 \times 500 \times 0.5 = 125\) a unit of time. Before it the curve is concave up; after it, concave down. Spotting the inflection in early data is how forecasters estimate where an epidemic or a new product&apos;s sales will level off: the final level is about twice the level at the inflection.</p>
<h2>Concavity and estimates</h2>
<p>Concavity tells which way a tangent line errs. On a concave up curve every tangent lies below the curve, so tangent-line estimates are too small; on a concave down curve they are too large. Since \(e^x\) is concave up everywhere, its tangent at 0 gives \(e^x \geq 1 + x\) for every \(x\); since \(\ln x\) is concave down, its tangent at 1 gives \(\ln x \leq x - 1\). Many inequalities in analysis are concavity in disguise.</p>
<h2>Slips to watch for</h2>
<p>Concave up is not the same as increasing: \(e^{-x}\) decreases and is concave up. An inflection point needs a change in the sign of \(f''\), not just \(f'' = 0\). Give an inflection point as a point of the graph, with its \(y\)-value from \(f\), not from \(f'\) or \(f''\). And when the second derivative test gives 0, say the test is inconclusive and use the first derivative test; do not conclude there is no extremum.</p>`,
  },

  832: {
    writtenFor: "Marginal cost and revenue",
    detail: markup`<p><b>Cost, revenue and profit</b> for \(q\) units: cost \(C(q)\), revenue \(R(q) = pq\) at price \(p\), profit \(P(q) = R(q) - C(q)\).</p>
<ul>
<li>Marginal cost \(C'(q)\), marginal revenue \(R'(q)\), marginal profit \(P'(q)\): dollars per unit.</li>
<li>\(C'(q) \approx C(q + 1) - C(q)\), the cost of one more unit.</li>
<li>Average cost \(\bar{C}(q) = \frac{C(q)}{q}\) is least where \(C'(q) = \bar{C}(q)\).</li>
<li>Profit is greatest where \(R'(q) = C'(q)\) and \(P''(q) \lt 0\).</li>
<li>Fixed costs do not change marginal cost.</li>
</ul>
<p><i>Example:</i> \(C(q) = 2000 + 8q + 0.01q^2\): \(C'(100) = 10\) dollars per unit, and the 101st unit costs \(C(101) - C(100) = 10.01\) dollars.</p>`,
    article: markup`<h2>One more unit</h2>
<p>Economists ask "marginal" questions: what does one more unit cost, and what does it bring in? If a factory&apos;s cost of making \(q\) units is \(C(q)\) dollars, the extra cost of the next unit is \(C(q + 1) - C(q)\). That is a difference quotient with a step of 1, and when \(q\) is in the hundreds or thousands a step of 1 is small, so it is very close to the derivative \(C'(q)\). We call \(C'(q)\) the <b>marginal cost</b>. In the same way, the revenue \(R(q)\) has the <b>marginal revenue</b> \(R'(q)\), and the profit \(P(q) = R(q) - C(q)\) has the marginal profit \(P'(q) = R'(q) - C'(q)\). All three are measured in dollars per unit.</p>
<h2>A cost function</h2>
<p>Suppose \(C(q) = 2000 + 8q + 0.01q^2\). The 2000 is the fixed cost (rent, machines), paid whatever the output; \(8q\) is a cost of 8 dollars a unit for materials; and \(0.01q^2\) grows faster than the output, standing for overtime and crowding as production is pushed. The marginal cost is \(C'(q) = 8 + 0.02q\).</p>
<ul>
<li>At \(q = 100\): \(C'(100) = 10\) dollars per unit. The exact cost of the 101st unit is \(C(101) - C(100) = 2910.01 - 2900 = 10.01\) dollars: the derivative is off by a cent.</li>
<li>At \(q = 500\): \(C'(500) = 18\). Each unit now costs more than at 100, because the squared term is taking over.</li>
</ul>
<p>The fixed cost has no effect on the marginal cost: it disappears when we differentiate. Paying more rent does not change what the next unit costs.</p>
<h2>Average cost</h2>
<p>The <b>average cost</b> per unit is \(\bar{C}(q) = \frac{C(q)}{q} = \frac{2000}{q} + 8 + 0.01q\). At small outputs the fixed cost is shared among few units and the average is high; at large outputs the rising marginal cost pushes it up again. In between it has a minimum: \(\bar{C}'(q) = -\frac{2000}{q^2} + 0.01 = 0\) gives \(q^2 = 200000\), so \(q \approx 447\). There \(\bar{C} \approx 4.47 + 8 + 4.47 = 16.94\) dollars per unit, and the marginal cost is \(C'(447) \approx 8 + 8.94 = 16.94\) as well.</p>
<p>That is no coincidence. If the next unit costs less than the current average, making it pulls the average down; if it costs more, it pulls the average up. So the average is lowest exactly where marginal cost equals average cost, and the curve of marginal cost crosses the curve of average cost at the average cost&apos;s lowest point. Differentiating \(\frac{C(q)}{q}\) by the quotient rule proves it: \(\bar{C}'(q) = \frac{qC'(q) - C(q)}{q^2}\), which is zero exactly when \(C'(q) = \frac{C(q)}{q}\).</p>
<h2>Revenue and demand</h2>
<p>The price at which customers buy \(q\) units is given by a demand function. Suppose it is \(p = 50 - 0.02q\): to sell more, the firm must lower its price. Revenue is price times quantity, \(R(q) = pq = 50q - 0.02q^2\), and the marginal revenue is \(R'(q) = 50 - 0.04q\). Marginal revenue is less than the price, because selling one more unit means lowering the price on all the units sold. Revenue is greatest where \(R'(q) = 0\), at \(q = 1250\) units and a price of 25 dollars; beyond that, extra sales bring in less than the price cuts lose.</p>
<h2>Maximum profit</h2>
<p>The profit is</p>
<p style="text-align: center;">\(P(q) = R(q) - C(q) = 50q - 0.02q^2 - 2000 - 8q - 0.01q^2 = -0.03q^2 + 42q - 2000\)</p>
<p>and \(P'(q) = -0.06q + 42\), which is zero at \(q = 700\). Since \(P''(q) = -0.06 \lt 0\), this is a maximum. At 700 units, \(R'(700) = 50 - 28 = 22\) and \(C'(700) = 8 + 14 = 22\): marginal revenue equals marginal cost. The price is \(p = 50 - 14 = 36\) dollars, and the profit \(P(700) = -14700 + 29400 - 2000 = 12700\) dollars.</p>
<p>The rule "produce until marginal revenue equals marginal cost" has a plain meaning. While the next unit brings in more than it costs (\(R' > C'\)), making it adds to profit; once it costs more than it brings in, it subtracts. Profit is largest at the crossing. Note that the profit-maximising output (700) is well below the revenue-maximising one (1250): chasing sales alone would mean making units that lose money.</p>
<h2>Reading marginal values</h2>
<p>At \(q = 500\), the marginal profit is \(P'(500) = -30 + 42 = 12\): the 501st unit adds about 12 dollars of profit. At \(q = 800\), \(P'(800) = -6\): the 801st unit loses about 6 dollars. A marginal value is a rate, so its use is as an estimate of the effect of a small change: increasing output from 500 to 510 should add about \(10 \times 12 = 120\) dollars of profit. The exact change is \(P(510) - P(500) = 11617 - 11500 = 117\) dollars, a little less, because the marginal profit falls as output grows.</p>
<h2>Elasticity of demand</h2>
<p>How strongly demand responds to price is measured by the elasticity \(E = -\frac{p}{q}\frac{dq}{dp}\), the percentage fall in demand for a 1% rise in price. With \(q = 2500 - 50p\) (the demand above, solved for \(q\)), \(\frac{dq}{dp} = -50\) and \(E = \frac{50p}{2500 - 50p} = \frac{p}{50 - p}\). At \(p = 25\), \(E = 1\): demand is unit elastic, and revenue is at its peak, as found above. At \(p = 36\), \(E = \frac{36}{14} \approx 2.57\): demand is elastic, and a small price rise would lower revenue, though here it would still be the profit-maximising price because it also cuts costs.</p>
<h2>Breaking even, and a tax</h2>
<p>The firm breaks even where \(P(q) = -0.03q^2 + 42q - 2000 = 0\). The quadratic formula gives \(q = \frac{42 \pm \sqrt{1764 - 240}}{0.06} = \frac{42 \pm 39.04}{0.06}\), so about 49 and 1351 units: the firm makes a profit only between these outputs, and the best output, 700, lies roughly midway.</p>
<p>Suppose a tax of 6 dollars is charged on each unit. The cost becomes \(C(q) + 6q\), and the marginal cost rises by 6 at every output. Profit is now greatest where \(-0.06q + 42 - 6 = 0\), at \(q = 600\), with the price \(50 - 12 = 38\) dollars. The price rises by 2 dollars, not 6: the firm passes only a third of the tax on to its customers and bears the rest as lost profit.</p>
<h2>Marginal values from a table</h2>
<p>When costs are known only from records, marginal cost is estimated by differences. If making 200 units costs 4,100 dollars and 210 units cost 4,235 dollars, the marginal cost near 205 units is about \(\frac{4235 - 4100}{10} = 13.5\) dollars per unit. Compared with the price the next units would fetch, that estimate says whether to make them, without any formula for the cost.</p>
<h2>Marginal revenue at a fixed price</h2>
<p>A firm too small to move the market sells every unit at the market price, say 30 dollars. Then \(R(q) = 30q\), the marginal revenue is 30 at every output, and profit is greatest where the marginal cost has risen to 30. With the cost function above, \(8 + 0.02q = 30\) gives \(q = 1100\) units. Beyond 1100 units each extra unit would cost more to make than the 30 dollars it sells for, so making it would cut the profit; below 1100, every unit not made is profit given up. A firm that takes the market price as given chooses only its output, and the rule marginal revenue equals marginal cost becomes price equals marginal cost.</p>
<h2>Slips to watch for</h2>
<p>\(C'(q)\) estimates the cost of the \((q + 1)\)th unit, not the total cost and not the average cost. Marginal revenue is the derivative of \(R = pq\), not the price \(p\), unless the price is fixed whatever the quantity. Setting \(P'(q) = 0\) finds a candidate: confirm it is a maximum with \(P'' \lt 0\) or a sign chart, and check the ends of the feasible range of \(q\). And keep the units: dollars per unit for marginal values, dollars for totals.</p>`,
  },

  758: {
    writtenFor: "Related rates",
    detail: markup`<p><b>Related rates</b>: quantities linked by an equation change at linked rates.</p>
<ol>
<li>Draw a picture and name every changing quantity with a variable.</li>
<li>Write down the rate you know and the rate you want, as derivatives with respect to \(t\).</li>
<li>Write an equation linking the variables (Pythagoras, similar triangles, a volume or area formula).</li>
<li>Differentiate both sides with respect to \(t\), using the chain rule.</li>
<li><u>Then</u> substitute the values at the moment asked about, and solve.</li>
</ol>
<p><i>Example:</i> a 10 ft ladder slides with its foot moving out at 2 ft/s. With \(x^2 + y^2 = 100\), \(2x\frac{dx}{dt} + 2y\frac{dy}{dt} = 0\); at \(x = 6\), \(y = 8\), so \(\frac{dy}{dt} = -\frac{6 \times 2}{8} = -1.5\) ft/s.</p>
<p>A quantity that decreases has a negative rate.</p>`,
    article: markup`<h2>Rates that depend on each other</h2>
<p>When air is pumped into a balloon, its volume and its radius both grow, and because the volume is a formula in the radius, the two rates of growth are tied together. Knowing how fast the air goes in tells us how fast the radius grows. Problems of this kind are called <b>related rates</b>: an equation links several quantities that change with time, and differentiating it with respect to time links their rates. The chain rule does all the work: if \(V\) depends on \(r\), and \(r\) on \(t\), then \(\frac{dV}{dt} = \frac{dV}{dr} \cdot \frac{dr}{dt}\).</p>
<h2>The method</h2>
<p>Every related rates problem goes the same way. Draw the situation. Give a letter to every quantity that changes, and keep numbers only for those that stay fixed. Write the given rate and the wanted rate as derivatives. Find an equation that links the variables at every moment, not just at the moment in the question. Differentiate it with respect to \(t\). Only now substitute the values at the moment asked about, and solve for the unknown rate.</p>
<h2>A sliding ladder</h2>
<p>A ladder 10 ft long leans against a wall. Its foot slides away from the wall at 2 ft/s. How fast is the top sliding down when the foot is 6 ft from the wall?</p>
<ol>
<li>Let \(x\) be the distance from the wall to the foot and \(y\) the height of the top. Given \(\frac{dx}{dt} = 2\); wanted \(\frac{dy}{dt}\) when \(x = 6\).</li>
<li>Pythagoras at every moment: \(x^2 + y^2 = 100\).</li>
<li>Differentiate: \(2x\frac{dx}{dt} + 2y\frac{dy}{dt} = 0\).</li>
<li>At the moment, \(x = 6\) and \(y = \sqrt{100 - 36} = 8\), so \(12 \cdot 2 + 16\frac{dy}{dt} = 0\), and \(\frac{dy}{dt} = -1.5\) ft/s.</li>
</ol>
<p>The top slides down at 1.5 ft/s; the minus sign says \(y\) is decreasing. When the foot is 8 ft out, the top is 6 ft up and falls at \(\frac{8 \times 2}{6} \approx 2.67\) ft/s: the lower the top, the faster it falls.</p>
<h2>A balloon</h2>
<p>Air is pumped into a spherical balloon at 100 cm³/s. How fast is the radius growing when it is 5 cm? The volume is \(V = \frac{4}{3}\pi r^3\), so \(\frac{dV}{dt} = 4\pi r^2\frac{dr}{dt}\). At \(r = 5\): \(100 = 4\pi(25)\frac{dr}{dt}\), so \(\frac{dr}{dt} = \frac{1}{\pi} \approx 0.318\) cm/s. The factor \(4\pi r^2\) is the balloon&apos;s surface area: the new air spreads over the whole surface, so the bigger the balloon, the more slowly its radius grows for the same flow.</p>
<h2>Filling a conical tank</h2>
<p>A tank is a cone with its point down, 6 m deep and 3 m in radius at the top. Water flows in at 2 m³/min. How fast is the level rising when the water is 4 m deep?</p>
<p>Let the water have depth \(h\) and surface radius \(r\). The volume \(V = \frac{1}{3}\pi r^2h\) has two variables, but similar triangles link them at every moment: \(\frac{r}{h} = \frac{3}{6}\), so \(r = \frac{h}{2}\). Substituting before differentiating leaves one variable: \(V = \frac{1}{3}\pi\frac{h^2}{4}h = \frac{\pi h^3}{12}\). Then \(\frac{dV}{dt} = \frac{\pi h^2}{4}\frac{dh}{dt}\). At \(h = 4\): \(2 = 4\pi\frac{dh}{dt}\), so \(\frac{dh}{dt} = \frac{1}{2\pi} \approx 0.159\) m/min. Substituting \(r = \frac{h}{2}\) first was allowed because it holds at every moment; substituting \(h = 4\) first would not have been.</p>
<h2>Two cars</h2>
<p>Car A drives north from a crossroads at 60 km/h and car B drives east from it at 80 km/h. How fast is the distance between them growing when A is 3 km and B is 4 km from the crossroads? Let A be \(y\) km north and B \(x\) km east, at distance \(z\) apart, so \(z^2 = x^2 + y^2\) and \(z\frac{dz}{dt} = x\frac{dx}{dt} + y\frac{dy}{dt}\). At the moment \(z = 5\), so \(5\frac{dz}{dt} = 4(80) + 3(60) = 500\), and \(\frac{dz}{dt} = 100\) km/h.</p>
<h2>A shadow</h2>
<p>A woman 1.8 m tall walks away from a lamp post 6 m tall at 1.5 m/s. How fast does her shadow lengthen? Let \(x\) be her distance from the post and \(s\) the length of her shadow. Similar triangles, the large one from the lamp to the tip of the shadow and the small one from her head: \(\frac{s}{1.8} = \frac{x + s}{6}\), so \(6s = 1.8x + 1.8s\), \(4.2s = 1.8x\) and \(s = \frac{3}{7}x\). Then \(\frac{ds}{dt} = \frac{3}{7} \times 1.5 \approx 0.643\) m/s, whatever her distance. The tip of the shadow, at \(x + s\) from the post, moves at \(1.5 + 0.643 \approx 2.14\) m/s.</p>
<h2>An angle</h2>
<p>A plane flies level at an altitude of 5 km, on a path that passes straight over a radar station, at 600 km/h. How fast is the angle of elevation \(\theta\) from the station changing when the plane is 5 km away horizontally, approaching? With \(x\) the horizontal distance, \(\tan\theta = \frac{5}{x}\). Differentiating, \(\sec^2\theta\frac{d\theta}{dt} = -\frac{5}{x^2}\frac{dx}{dt}\). At the moment \(\theta = \frac{\pi}{4}\), so \(\sec^2\theta = 2\), and \(\frac{dx}{dt} = -600\) because \(x\) is shrinking. So \(2\frac{d\theta}{dt} = -\frac{5}{25}(-600) = 120\), and \(\frac{d\theta}{dt} = 60\) radians per hour, one radian a minute.</p>
<h2>A kite</h2>
<p>A kite flies at a constant height of 50 m, and the wind carries it horizontally away from the person holding the string at 2 m/s. How fast must the string be let out when 130 m of it is out? With \(x\) the horizontal distance and \(s\) the string, \(s^2 = x^2 + 2500\), so \(s\frac{ds}{dt} = x\frac{dx}{dt}\). At the moment \(x = \sqrt{130^2 - 50^2} = 120\), so \(\frac{ds}{dt} = \frac{120 \times 2}{130} \approx 1.85\) m/s. The string goes out a little more slowly than the kite moves, and the two rates come closer as the kite gets further away.</p>
<h2>A lighthouse beam</h2>
<p>A lighthouse stands 1 km from a straight shore, and its beam turns at 2 revolutions a minute, that is \(4\pi\) radians a minute. How fast does the spot of light run along the shore when it is 1 km from the point nearest the lighthouse? With \(\theta\) the angle from the perpendicular and \(x\) the distance along the shore, \(x = \tan\theta\), so \(\frac{dx}{dt} = \sec^2\theta\frac{d\theta}{dt}\). At \(x = 1\), \(\theta = \frac{\pi}{4}\) and \(\sec^2\theta = 2\), so the spot moves at \(2 \times 4\pi = 8\pi \approx 25.1\) km a minute. Further along the shore it moves faster still, without bound, since \(\sec^2\theta\) grows as the beam turns towards the shore&apos;s direction.</p>
<h2>A pile of sand</h2>
<p>Sand pours from a chute at 3 m³ a minute and forms a cone whose height always equals its radius. Its volume is \(V = \frac{1}{3}\pi r^2h = \frac{\pi h^3}{3}\), so \(\frac{dV}{dt} = \pi h^2\frac{dh}{dt}\). When the pile is 2 m high, \(3 = 4\pi\frac{dh}{dt}\), so the height grows at \(\frac{3}{4\pi} \approx 0.239\) m a minute. At 4 m high it grows only a quarter as fast: the same flow spreads over a base four times as large.</p>
<h2>Slips to watch for</h2>
<p>Substitute the values of the moment only after differentiating: putting \(x = 6\) into \(x^2 + y^2 = 100\) first makes \(x\) a constant, whose rate is 0. Give a decreasing quantity a negative rate, and read the sign of the answer. Keep the units of every rate consistent: metres with metres per second, not with kilometres per hour. And answer the question asked: the rate of the radius is not the rate of the diameter or of the circumference.</p>`,
  },

  753: {
    writtenFor: "Tangent lines and linear approximation",
    detail: markup`<p><b>The tangent line</b> to \(y = f(x)\) at \(x = a\):</p>
<p style="text-align: center;">\(y = f(a) + f'(a)(x - a)\)</p>
<ul>
<li>The normal line is perpendicular: slope \(-\frac{1}{f'(a)}\) when \(f'(a) \neq 0\).</li>
<li><b>Linear approximation</b> near \(a\): \(f(x) \approx L(x) = f(a) + f'(a)(x - a)\).</li>
<li>Differentials: \(dy = f'(x)\,dx\) estimates the change \(\Delta y\) for a small change \(dx\).</li>
<li>Concave up: \(L\) lies below the curve (underestimates); concave down: above (overestimates).</li>
</ul>
<p>Standard ones near 0: \(\sin x \approx x\), \(e^x \approx 1 + x\), \(\ln(1 + x) \approx x\), \((1 + x)^k \approx 1 + kx\).</p>
<p><i>Example:</i> \(\sqrt{26} \approx 5 + \frac{1}{10}(1) = 5.1\) (true value 5.0990).</p>`,
    article: markup`<h2>The line that touches</h2>
<p>The derivative \(f'(a)\) is the slope of the tangent line to the graph of \(f\) at the point \((a, f(a))\). Knowing a point and a slope, we can write the line at once in point-slope form:</p>
<p style="text-align: center;">\(y = f(a) + f'(a)(x - a)\)</p>
<p>Near the point of tangency, the tangent line and the curve are almost indistinguishable: zoom in on a differentiable curve and it straightens out into its tangent. That simple observation turns the tangent into a tool for estimating values of \(f\) that are hard to compute, and for estimating how errors spread through a formula.</p>
<h2>Writing tangent lines</h2>
<p><i>Example 1:</i> the tangent to \(f(x) = x^3 - 2x\) at \(x = 2\). The point is \(f(2) = 8 - 4 = 4\), and the slope is \(f'(2) = 3(4) - 2 = 10\), since \(f'(x) = 3x^2 - 2\). The tangent is \(y = 4 + 10(x - 2)\), or \(y = 10x - 16\). The <b>normal line</b>, perpendicular to the tangent at the same point, has slope \(-\frac{1}{10}\): \(y = 4 - \frac{1}{10}(x - 2)\).</p>
<p><i>Example 2:</i> where does \(y = x^3 - 3x\) have horizontal tangents? Where \(3x^2 - 3 = 0\), at \(x = \pm 1\): the points \((1, -2)\) and \((-1, 2)\).</p>
<p><i>Example 3 (a tangent through a point off the curve):</i> which tangents to \(y = x^2\) pass through \((0, -9)\)? The tangent at \(x = a\) is \(y = a^2 + 2a(x - a) = 2ax - a^2\). It passes through \((0, -9)\) when \(-9 = -a^2\), so \(a = \pm 3\). The two tangents are \(y = 6x - 9\) and \(y = -6x - 9\). The trick is to write the tangent at an unknown point and then make it pass through the given one.</p>
<h2>Linear approximation</h2>
<p>Near \(a\), the tangent line&apos;s height \(L(x) = f(a) + f'(a)(x - a)\) is a good estimate of \(f(x)\). This is the <b>linearisation</b> of \(f\) at \(a\). It is worth using when \(f(a)\) and \(f'(a)\) are easy to find but \(f(x)\) is not.</p>
<p><i>Example 4:</i> estimate \(\sqrt{26}\). Take \(f(x) = \sqrt{x}\) and \(a = 25\), where \(f(25) = 5\) and \(f'(25) = \frac{1}{2\sqrt{25}} = \frac{1}{10}\). Then \(L(x) = 5 + \frac{1}{10}(x - 25)\), and \(\sqrt{26} \approx L(26) = 5.1\). The true value is \(5.0990\), so the error is about 0.001. For \(\sqrt{24}\), \(L(24) = 4.9\) against a true \(4.8990\). Both estimates are a little high, because \(\sqrt{x}\) is concave down: the curve bends below its tangent.</p>
<p><i>Example 5:</i> near 0, \(\sin x \approx x\), since \(\sin 0 = 0\) and \(\cos 0 = 1\). So \(\sin 0.1 \approx 0.1\), against a true \(0.099833\). This is the approximation behind the simple pendulum&apos;s period formula, valid for small swings.</p>
<p><i>Example 6:</i> near 0, \((1 + x)^k \approx 1 + kx\). So \(1.02^{10} \approx 1.2\), against a true \(1.219\); and \(e^{0.05} \approx 1.05\), against \(1.0513\). The estimates grow worse as \(x\) grows: \(1.2^{10} \approx 3\) is far from the true 6.19.</p>
<h2>Differentials and error</h2>
<p>Writing \(dx\) for a small change in \(x\), the tangent line predicts a change \(dy = f'(x)\,dx\) in \(y\). This differential estimates the true change \(\Delta y = f(x + dx) - f(x)\), and its main use is to see how an error in a measurement spreads to a quantity computed from it.</p>
<p><i>Example 7:</i> the radius of a ball is measured as 10 cm, with a possible error of 0.1 cm. Its volume is \(V = \frac{4}{3}\pi r^3 \approx 4188.8\) cm³. The error in the volume is about \(dV = 4\pi r^2\,dr = 4\pi(100)(0.1) = 40\pi \approx 125.7\) cm³. As a relative error, \(\frac{dV}{V} = 3\frac{dr}{r} = 3 \times 1\% = 3\%\): a 1% error in the radius becomes a 3% error in the volume, because the radius is cubed.</p>
<p><i>Example 8:</i> a square tile has side 20 cm. If the side grows by 0.05 cm in the heat, its area \(A = s^2\) grows by about \(dA = 2s\,ds = 2(20)(0.05) = 2\) cm². The exact growth is \(20.05^2 - 400 = 2.0025\) cm²; the differential misses only the tiny square \(0.05^2\) at the corner.</p>
<h2>Tangents that find roots</h2>
<p>Following tangent lines down to the axis gives Newton&apos;s method for solving \(f(x) = 0\): from a guess \(x_n\), the tangent there crosses the axis at \(x_{n + 1} = x_n - \frac{f(x_n)}{f'(x_n)}\). For \(f(x) = x^2 - 2\) from \(x_0 = 1.5\): \(x_1 = 1.5 - \frac{0.25}{3} \approx 1.416667\), and \(x_2 = 1.416667 - \frac{0.006944}{2.833333} \approx 1.414216\), already within \(0.000003\) of \(\sqrt{2}\).</p>
<h2>Errors in a formula with a root</h2>
<p>A pendulum&apos;s period is \(T = 2\pi\sqrt{\frac{L}{g}}\). Since \(T\) is proportional to \(L^{\frac{1}{2}}\), the differential gives \(\frac{dT}{T} = \frac{1}{2}\frac{dL}{L}\): a pendulum that lengthens by 2% in the summer heat swings about 1% more slowly. A clock driven by it loses about 1% of a day, \(0.01 \times 86400 = 864\) seconds, roughly 14 minutes a day. The rule "the relative error is multiplied by the power" works for any power, and is the fastest way to judge how accurate a measurement must be.</p>
<h2>How large the error can be</h2>
<p>The error of a linear approximation depends on how sharply the curve bends, which the second derivative measures. If \(|f''| \leq M\) between \(a\) and \(x\), then \(|f(x) - L(x)| \leq \frac{M}{2}(x - a)^2\). For \(\sqrt{x}\) on \([25, 26]\), \(f''(x) = -\frac{1}{4}x^{-\frac{3}{2}}\), so \(|f''| \leq \frac{1}{4} \cdot \frac{1}{125} = 0.002\), and the error of \(\sqrt{26} \approx 5.1\) is at most \(\frac{0.002}{2} \times 1^2 = 0.001\). The true error, \(5.1 - 5.0990 = 0.00098\), is just inside the bound. The factor \((x - a)^2\) explains why the estimate is so good near \(a\): halving the distance quarters the error.</p>
<h2>Linear approximation in reverse</h2>
<p>The tangent line also answers "how much must the input change?". To raise the area of a circle of radius 10 cm by 5 cm², since \(dA = 2\pi r\,dr\), the radius must grow by about \(dr = \frac{5}{2\pi \times 10} \approx 0.080\) cm. The exact answer, \(\sqrt{100 + \frac{5}{\pi}} - 10 \approx 0.0793\) cm, differs only in the fourth decimal place.</p>
<h2>Slips to watch for</h2>
<p>Evaluate the slope at the point: the tangent at \(x = 2\) uses the number \(f'(2)\), not the formula \(f'(x)\), which would make the "line" a curve. Choose \(a\) close to the \(x\) you want and where \(f(a)\) and \(f'(a)\) are easy: 25 for \(\sqrt{26}\), not 16. Give the tangent line as an equation, not just its slope. And a linear approximation is only trustworthy near \(a\); say whether it over- or underestimates, from the concavity.</p>`,
  },

  759: {
    writtenFor: "Critical points",
    detail: markup`<p><b>A critical point</b> of \(f\) is a number \(c\) in the domain of \(f\) where</p>
<ul>
<li>\(f'(c) = 0\) (a horizontal tangent: a <i>stationary</i> point), or</li>
<li>\(f'(c)\) does not exist (a corner, a cusp or a vertical tangent).</li>
</ul>
<p><b>Fermat&apos;s theorem</b>: if \(f\) has a local maximum or minimum at an interior point \(c\) and \(f'(c)\) exists, then \(f'(c) = 0\). So every local extremum is at a critical point, but not every critical point is an extremum (\(x^3\) at 0).</p>
<ol>
<li>Find \(f'\) and simplify it to a single fraction.</li>
<li>Solve \(f'(x) = 0\): the numerator is zero.</li>
<li>Find where \(f'\) is undefined: the denominator is zero.</li>
<li>Keep only the numbers in the domain of \(f\).</li>
</ol>
<p><i>Example:</i> \(f(x) = 2x^3 + 3x^2 - 12x\), \(f' = 6(x + 2)(x - 1)\): critical points \(-2\) and \(1\).</p>`,
    article: markup`<h2>Where peaks and valleys can be</h2>
<p>At the top of a smooth hill the ground is level: walking across the summit, you go neither up nor down for an instant. The same holds for graphs. If a differentiable function has a local maximum or a local minimum at a point \(c\) inside its domain, its tangent there is horizontal, so \(f'(c) = 0\). This is <b>Fermat&apos;s theorem</b>. Its proof is a matter of signs: at a local maximum, the difference quotient \(\frac{f(c + h) - f(c)}{h}\) is at most 0 for small positive \(h\) and at least 0 for small negative \(h\), so its limit, \(f'(c)\), must be 0.</p>
<p>The theorem needs the derivative to exist. The function \(|x|\) has a minimum at 0 where there is no derivative at all. So the candidates for extrema are the points where the derivative is zero or fails to exist. These are the <b>critical points</b> (or critical numbers): the numbers \(c\) in the domain of \(f\) with \(f'(c) = 0\) or \(f'(c)\) undefined. Those of the first kind are also called stationary points, and those of the second kind singular points.</p>
<p>The theorem does not run backwards. The function \(x^3\) has \(f'(0) = 0\), but it rises on both sides of 0: its critical point is a horizontal point of inflection, not an extremum. Finding the critical points is the first step; a test (the first or second derivative test, or a comparison of values on a closed interval) decides what each one is.</p>
<h2>Polynomials</h2>
<p>For a polynomial, \(f'\) is a polynomial too and exists everywhere, so the critical points are the solutions of \(f'(x) = 0\).</p>
<p><i>Example 1:</i> \(f(x) = 2x^3 + 3x^2 - 12x\). Then \(f'(x) = 6x^2 + 6x - 12 = 6(x^2 + x - 2) = 6(x + 2)(x - 1)\), so the critical points are \(x = -2\) and \(x = 1\). The values there are \(f(-2) = -16 + 12 + 24 = 20\) and \(f(1) = 2 + 3 - 12 = -7\): a local maximum and a local minimum, as a sign chart of \(f'\) confirms.</p>
<p><i>Example 2:</i> \(f(x) = x^4 - 8x^2\). Then \(f'(x) = 4x^3 - 16x = 4x(x - 2)(x + 2)\), with critical points \(-2\), \(0\) and \(2\). Dividing \(4x^3 = 16x\) by \(x\) would have lost the solution \(x = 0\); factor instead.</p>
<h2>Quotients and roots</h2>
<p>Write \(f'\) as a single fraction. Its zeros are the zeros of the numerator; the points where it is undefined are the zeros of the denominator.</p>
<p><i>Example 3:</i> \(f(x) = \frac{x}{x^2 + 1}\). By the quotient rule, \(f'(x) = \frac{(x^2 + 1) - 2x^2}{(x^2 + 1)^2} = \frac{1 - x^2}{(x^2 + 1)^2}\). The denominator is never 0, so the critical points are \(x = \pm 1\), with \(f(1) = \frac{1}{2}\) and \(f(-1) = -\frac{1}{2}\).</p>
<p><i>Example 4:</i> \(f(x) = x\sqrt{4 - x^2}\), defined on \([-2, 2]\). By the product rule,</p>
<p style="text-align: center;">\(f'(x) = \sqrt{4 - x^2} - \frac{x^2}{\sqrt{4 - x^2}} = \frac{4 - 2x^2}{\sqrt{4 - x^2}}\)</p>
<p>The numerator is 0 at \(x = \pm\sqrt{2}\), where \(f(\sqrt{2}) = \sqrt{2} \cdot \sqrt{2} = 2\) and \(f(-\sqrt{2}) = -2\). The denominator is 0 at \(x = \pm 2\), the endpoints of the domain, where the graph meets the axis with a vertical tangent; endpoints are examined separately when we look for extremes on an interval.</p>
<p><i>Example 5 (a singular point):</i> \(f(x) = x^{\frac{2}{3}}(x - 5)\) has \(f'(x) = \frac{5(x - 2)}{3x^{\frac{1}{3}}}\). It is zero at 2 and undefined at 0, where \(f\) is defined (\(f(0) = 0\)). Both are critical points: the first a smooth valley, the second the tip of a cusp.</p>
<p><i>Example 6 (not in the domain):</i> \(f(x) = \frac{x^2}{x - 1}\) has \(f'(x) = \frac{x(x - 2)}{(x - 1)^2}\), zero at 0 and 2 and undefined at 1. But 1 is not in the domain of \(f\), so it is not a critical point, only an asymptote.</p>
<h2>Absolute values, exponentials, logarithms and trigonometry</h2>
<p><i>Example 7:</i> \(f(x) = |x^2 - 4|\). Away from \(\pm 2\), \(f\) is \(x^2 - 4\) or \(4 - x^2\), with derivative \(\pm 2x\), zero at 0. At \(\pm 2\) the graph folds upward with a corner, so \(f'\) does not exist there. The critical points are \(-2\), \(0\) and \(2\): minima at \(\pm 2\) (value 0) and a local maximum at 0 (value 4).</p>
<p><i>Example 8:</i> \(f(x) = x^2e^{-x}\). Then \(f'(x) = 2xe^{-x} - x^2e^{-x} = x(2 - x)e^{-x}\). Since \(e^{-x}\) is never 0, the critical points are 0 and 2.</p>
<p><i>Example 9:</i> \(f(x) = x\ln x\) for \(x > 0\). Then \(f'(x) = \ln x + 1\), zero where \(\ln x = -1\), at \(x = \frac{1}{e} \approx 0.368\), and \(f(\frac{1}{e}) = -\frac{1}{e}\).</p>
<p><i>Example 10:</i> \(f(x) = \sin x + \cos x\) on \([0, 2\pi]\). Then \(f'(x) = \cos x - \sin x\), zero where \(\tan x = 1\): at \(\frac{\pi}{4}\) and \(\frac{5\pi}{4}\), with values \(\sqrt{2}\) and \(-\sqrt{2}\). Since \(\sin x + \cos x = \sqrt{2}\sin(x + \frac{\pi}{4})\), these are its greatest and least values.</p>
<h2>A parameter</h2>
<p>How many critical points does \(f(x) = x^3 + kx\) have? Its derivative \(3x^2 + k\) is zero when \(x^2 = -\frac{k}{3}\). For \(k \lt 0\) there are two, \(\pm\sqrt{-\frac{k}{3}}\), a local maximum and a local minimum; for \(k = 0\) one, at 0, which is not an extremum; for \(k > 0\) none, and the function increases everywhere. The shape of every cubic is decided this way.</p>
<h2>Critical points in a model</h2>
<p>A ball thrown upward from 2 m at 19.6 m/s has height \(h(t) = -4.9t^2 + 19.6t + 2\). Its one critical point is where \(h'(t) = -9.8t + 19.6 = 0\), at \(t = 2\) s, when the ball is momentarily still at the top of its flight: \(h(2) = -19.6 + 39.2 + 2 = 21.6\) m. In models, a critical point is usually the moment or the setting at which some quantity stops rising and starts falling.</p>
<h2>The cheapest can</h2>
<p>A can must hold 500 cm³. With radius \(r\) and height \(h\), \(\pi r^2h = 500\), so \(h = \frac{500}{\pi r^2}\), and the metal used is the surface area \(A(r) = 2\pi r^2 + 2\pi rh = 2\pi r^2 + \frac{1000}{r}\). The only critical point for \(r > 0\) is where \(A'(r) = 4\pi r - \frac{1000}{r^2} = 0\), so \(r^3 = \frac{250}{\pi} \approx 79.6\) and \(r \approx 4.30\) cm. Then \(h = \frac{500}{\pi(4.30)^2} \approx 8.60\) cm, twice the radius: the cheapest can is as tall as it is wide. Since \(A'\) is negative before the critical point and positive after, it is the minimum.</p>
<h2>Critical points from a table of the derivative</h2>
<p>When only values of \(f'\) are known, a change of sign between two entries locates a critical point between them, by the intermediate value theorem, provided \(f'\) is continuous. If \(f'(1.2) = 0.4\) and \(f'(1.3) = -0.2\), a critical point lies between 1.2 and 1.3, and it is a local maximum, since the derivative goes from positive to negative. Straight-line interpolation between the two values places it near \(1.2 + 0.1 \times \frac{0.4}{0.6} \approx 1.27\).</p>
<h2>Slips to watch for</h2>
<p>Solve \(f'(x) = 0\), not \(f(x) = 0\): the zeros of \(f\) are its intercepts, a different question. Do not divide an equation by a factor that might be zero; factor it out and set each factor to zero. Include the points where \(f'\) fails to exist, and leave out numbers that are not in the domain of \(f\). A critical point is an \(x\)-value; when a question asks for the point, give \((c, f(c))\).</p>`,
  },

  695: {
    writtenFor: "Curve sketching",
    detail: markup`<p><b>Sketching \(y = f(x)\), step by step</b></p>
<ol>
<li><b>Domain</b>, and the points it leaves out.</li>
<li><b>Intercepts</b>: \(f(0)\), and the solutions of \(f(x) = 0\) where easy.</li>
<li><b>Symmetry</b>: even (\(f(-x) = f(x)\)), odd (\(f(-x) = -f(x)\)), periodic.</li>
<li><b>Asymptotes</b>: vertical (infinite limits), horizontal or oblique (limits at \(\pm\infty\)).</li>
<li><b>\(f'\)</b>: critical points, intervals of increase and decrease, local extrema.</li>
<li><b>\(f''\)</b>: concavity and inflection points.</li>
<li>Plot the special points and join them with the right shape.</li>
</ol>
<p>Rise and bend together: increasing and concave up, rising ever more steeply; increasing and concave down, levelling off; decreasing and concave up, flattening out; decreasing and concave down, falling ever faster.</p>`,
    article: markup`<h2>A graph from its derivatives</h2>
<p>A graphing calculator draws a curve by plotting many points, but it can miss what matters: an asymptote off the edge of the window, a tiny dip, the exact location of a peak. Calculus lets us sketch a graph that is right in every important feature, by reading the function&apos;s behaviour from its formula: where it is defined and where it crosses the axes, how it behaves near the gaps in its domain and far out, where it rises and falls, and how it bends. The first derivative gives the rise and fall; the second gives the bending.</p>
<h2>Example 1: a quartic</h2>
<p>Sketch \(f(x) = 3x^4 - 4x^3\).</p>
<ol>
<li><i>Domain:</i> all real numbers.</li>
<li><i>Intercepts:</i> \(f(0) = 0\); \(f(x) = x^3(3x - 4) = 0\) at \(x = 0\) and \(x = \frac{4}{3}\).</li>
<li><i>Symmetry:</i> none, since \(f(-x) = 3x^4 + 4x^3\) is neither \(f(x)\) nor \(-f(x)\).</li>
<li><i>End behaviour:</i> the leading term \(3x^4\) makes \(f(x) \to \infty\) at both ends; no asymptotes.</li>
<li><i>First derivative:</i> \(f'(x) = 12x^3 - 12x^2 = 12x^2(x - 1)\), zero at 0 and 1. Since \(12x^2 \geq 0\), the sign of \(f'\) is that of \(x - 1\): negative for \(x \lt 1\) (except at 0) and positive for \(x > 1\). So \(f\) decreases up to 1 and increases after, with a local and global minimum \(f(1) = 3 - 4 = -1\). At 0 the tangent is horizontal, but there is no extremum.</li>
<li><i>Second derivative:</i> \(f''(x) = 36x^2 - 24x = 12x(3x - 2)\), zero at 0 and \(\frac{2}{3}\). Signs: positive for \(x \lt 0\), negative on \((0, \frac{2}{3})\), positive for \(x > \frac{2}{3}\). So there are inflection points at \((0, 0)\) and at \((\frac{2}{3}, f(\frac{2}{3}))\), where \(f(\frac{2}{3}) = \frac{48}{81} - \frac{96}{81} = -\frac{16}{27} \approx -0.59\).</li>
</ol>
<p>The sketch: coming down from the upper left, concave up; flattening to a horizontal tangent at the origin, where it switches to concave down while still falling; switching back to concave up at \((0.67, -0.59)\); reaching its lowest point at \((1, -1)\); then rising through \((\frac{4}{3}, 0)\) and up steeply to the right.</p>
<h2>Example 2: a rational function</h2>
<p>Sketch \(f(x) = \frac{x^2}{x^2 - 4}\).</p>
<ol>
<li><i>Domain:</i> all \(x\) except \(\pm 2\).</li>
<li><i>Intercepts:</i> the only one is the origin.</li>
<li><i>Symmetry:</i> \(f(-x) = f(x)\): even, symmetric about the \(y\)-axis, so we may study \(x \geq 0\) and reflect.</li>
<li><i>Asymptotes:</i> at \(x = 2\) the top is 4 and the bottom tends to 0; for \(x\) just above 2 the bottom is small and positive, so \(f \to \infty\), and just below 2, \(f \to -\infty\). By symmetry, \(x = -2\) behaves as a mirror image. The degrees are equal, so \(f(x) \to 1\) as \(x \to \pm\infty\): the line \(y = 1\) is a horizontal asymptote. Since \(f(x) - 1 = \frac{4}{x^2 - 4} > 0\) for \(|x| > 2\), the curve approaches it from above.</li>
<li><i>First derivative:</i> \(f'(x) = \frac{2x(x^2 - 4) - x^2(2x)}{(x^2 - 4)^2} = \frac{-8x}{(x^2 - 4)^2}\). The denominator is positive wherever \(f\) is defined, so \(f\) increases for \(x \lt 0\) and decreases for \(x > 0\) (on each piece of the domain), with a local maximum at \((0, 0)\).</li>
<li><i>Second derivative:</i> differentiating again and simplifying gives \(f''(x) = \frac{8(3x^2 + 4)}{(x^2 - 4)^3}\). The top is always positive, so the sign is that of \((x^2 - 4)^3\): negative for \(|x| \lt 2\) (concave down) and positive for \(|x| > 2\) (concave up). The concavity changes only across the asymptotes, where \(f\) is undefined, so there are no inflection points.</li>
</ol>
<p>The sketch has three pieces. The middle one is an upside-down arch through the origin, falling to \(-\infty\) at both asymptotes. The outer pieces come down from \(+\infty\) beside the asymptotes and level off above the line \(y = 1\), concave up.</p>
<h2>Example 3: with trigonometry</h2>
<p>Sketch \(f(x) = x - 2\sin x\) on \([0, 2\pi]\). Then \(f'(x) = 1 - 2\cos x\), zero where \(\cos x = \frac{1}{2}\), at \(\frac{\pi}{3}\) and \(\frac{5\pi}{3}\). For \(x \lt \frac{\pi}{3}\), \(\cos x > \frac{1}{2}\) and \(f' \lt 0\); between the two, \(f' > 0\); after \(\frac{5\pi}{3}\), \(f' \lt 0\) again. So there is a local minimum \(f(\frac{\pi}{3}) = \frac{\pi}{3} - \sqrt{3} \approx -0.68\) and a local maximum \(f(\frac{5\pi}{3}) = \frac{5\pi}{3} + \sqrt{3} \approx 6.97\). Next, \(f''(x) = 2\sin x\), positive on \((0, \pi)\) and negative on \((\pi, 2\pi)\): an inflection point at \((\pi, \pi)\). The endpoints are \(f(0) = 0\) and \(f(2\pi) = 2\pi \approx 6.28\). The curve dips below the axis, climbs steeply through \((\pi, \pi)\) to just below 7, and comes back down to \(2\pi\).</p>
<h2>Reading the shape from the signs</h2>
<p>The signs of \(f'\) and \(f''\) together fix the local shape, and a table of them is the heart of every sketch:</p>
<ul>
<li>\(f' > 0\), \(f'' > 0\): rising and bending up, steeper and steeper;</li>
<li>\(f' > 0\), \(f'' \lt 0\): rising but levelling off;</li>
<li>\(f' \lt 0\), \(f'' > 0\): falling but levelling off;</li>
<li>\(f' \lt 0\), \(f'' \lt 0\): falling faster and faster.</li>
</ul>
<p>A change of sign in \(f'\) marks a peak or a valley; a change of sign in \(f''\) marks an inflection point; a zero of \(f'\) that is not a change of sign marks a horizontal pause.</p>
<h2>Sketching from the graph of a derivative</h2>
<p>Sometimes only the graph of \(f'\) is given. Then the zeros of \(f'\) where it crosses the axis are the extrema of \(f\); the intervals where \(f'\) is above the axis are where \(f\) rises; the peaks and valleys of \(f'\) are the inflection points of \(f\). A sketch of \(f\) can be drawn from this, up to a vertical shift: \(f\) and \(f + 5\) have the same derivative.</p>
<h2>Example 4: an oblique asymptote</h2>
<p>Sketch \(f(x) = \frac{x^2 + 1}{x} = x + \frac{1}{x}\). It is odd, undefined at 0, with a vertical asymptote there: \(f \to \infty\) as \(x \to 0^+\) and \(f \to -\infty\) as \(x \to 0^-\). Far out, \(f(x) - x = \frac{1}{x} \to 0\), so the line \(y = x\) is an oblique asymptote, approached from above on the right and from below on the left. Then \(f'(x) = 1 - \frac{1}{x^2}\), zero at \(\pm 1\): a local minimum \(f(1) = 2\) and a local maximum \(f(-1) = -2\). Finally \(f''(x) = \frac{2}{x^3}\): concave up for \(x > 0\), down for \(x \lt 0\). The right branch is a valley between the \(y\)-axis and the line \(y = x\), with its floor at \((1, 2)\); the left branch is its image rotated about the origin.</p>
<h2>Checking a sketch</h2>
<p>Three quick checks catch most errors in a sketch. Between two consecutive zeros of \(f'\), the graph must rise or fall all the way; between two consecutive zeros of \(f''\), it must bend one way only. The \(y\)-values at the special points must be consistent with the rise and fall: a local maximum must lie above the neighbouring local minima on the same piece of the graph. And the end behaviour drawn must match the limits at \(\pm\infty\) and beside every asymptote.</p>
<h2>Slips to watch for</h2>
<p>Find the domain first: a sign chart that ignores an asymptote gives nonsense on both sides of it. Put every zero and every undefined point of \(f'\) and of \(f''\) on the charts, including the points outside the domain. Compute the \(y\)-value of each special point from \(f\) itself. Check the sketch against the limits: a graph that rises towards a vertical asymptote on one side must not arrive at it from below. And label the asymptotes, extrema and inflection points with their coordinates, because they are what the sketch is for.</p>`,
  },

  736: {
    writtenFor: "Absolute extrema on a closed interval",
    detail: markup`<p><b>The extreme value theorem</b>: a function <u>continuous</u> on a <u>closed</u> interval \([a, b]\) takes a greatest and a least value there.</p>
<p><b>The closed interval method</b></p>
<ol>
<li>Find the critical points of \(f\) inside \((a, b)\).</li>
<li>Evaluate \(f\) at each of them and at the endpoints \(a\) and \(b\).</li>
<li>The largest of these values is the absolute maximum; the smallest is the absolute minimum.</li>
</ol>
<p>No sign chart or second derivative is needed: comparing values settles it.</p>
<p><i>Example:</i> \(f(x) = x^3 - 3x^2 + 1\) on \([-\frac{1}{2}, 4]\): critical points 0 and 2; \(f(-\frac{1}{2}) = \frac{1}{8}\), \(f(0) = 1\), \(f(2) = -3\), \(f(4) = 17\). Maximum 17 at \(x = 4\), minimum \(-3\) at \(x = 2\).</p>`,
    article: markup`<h2>Highest and lowest</h2>
<p>A local maximum is higher than its neighbours; an <b>absolute maximum</b> is higher than every other value on the whole interval, and an absolute minimum lower. Questions of "the most" and "the least", the largest area, the lowest cost, the greatest height, ask for absolute extrema. On a closed interval they can be found by a method that needs no tests at all.</p>
<h2>The extreme value theorem</h2>
<p>If \(f\) is continuous on a closed interval \([a, b]\), then \(f\) has an absolute maximum and an absolute minimum on it. Both conditions matter:</p>
<ul>
<li>On the open interval \((0, 1)\), \(f(x) = x\) has no greatest value: it gets as close to 1 as we like without reaching it.</li>
<li>On \([-1, 1]\), \(f(x) = \frac{1}{x^2}\) (undefined at 0) has no greatest value either: it is not continuous there, and it grows without bound near 0.</li>
<li>On all of the real line, \(\arctan x\) has neither: it approaches \(\pm\frac{\pi}{2}\) without reaching them.</li>
</ul>
<p>Where can the extremes be? Either at an endpoint, or inside the interval, where by Fermat&apos;s theorem they must sit at a critical point. So the candidates are few.</p>
<h2>The closed interval method</h2>
<p>Find the critical points inside \((a, b)\), evaluate \(f\) at them and at \(a\) and \(b\), and compare. The largest value is the absolute maximum, the smallest the absolute minimum.</p>
<p><i>Example 1:</i> \(f(x) = x^3 - 3x^2 + 1\) on \([-\frac{1}{2}, 4]\). Then \(f'(x) = 3x^2 - 6x = 3x(x - 2)\), with critical points 0 and 2, both inside. The values:</p>
<ul>
<li>\(f(-\frac{1}{2}) = -\frac{1}{8} - \frac{3}{4} + 1 = \frac{1}{8}\)</li>
<li>\(f(0) = 1\)</li>
<li>\(f(2) = 8 - 12 + 1 = -3\)</li>
<li>\(f(4) = 64 - 48 + 1 = 17\)</li>
</ul>
<p>The absolute maximum is 17, at the endpoint \(x = 4\); the absolute minimum is \(-3\), at \(x = 2\). The local maximum at 0 is not the absolute one: the function climbs much higher at the right end.</p>
<p><i>Example 2 (trigonometric):</i> \(f(x) = 2\cos x + \sin 2x\) on \([0, \frac{\pi}{2}]\). Then \(f'(x) = -2\sin x + 2\cos 2x\). Using \(\cos 2x = 1 - 2\sin^2 x\), this is \(-2(2\sin^2 x + \sin x - 1) = -2(2\sin x - 1)(\sin x + 1)\). On the interval \(\sin x + 1 > 0\), so the only critical point is where \(\sin x = \frac{1}{2}\), at \(\frac{\pi}{6}\). The values: \(f(0) = 2\); \(f(\frac{\pi}{6}) = \sqrt{3} + \frac{\sqrt{3}}{2} = \frac{3\sqrt{3}}{2} \approx 2.598\); \(f(\frac{\pi}{2}) = 0 + \sin\pi = 0\). Maximum \(\frac{3\sqrt{3}}{2}\) at \(\frac{\pi}{6}\), minimum 0 at \(\frac{\pi}{2}\).</p>
<p><i>Example 3 (a singular point):</i> \(f(x) = x^{\frac{2}{3}}\) on \([-1, 8]\). The derivative \(\frac{2}{3}x^{-\frac{1}{3}}\) is never 0 but is undefined at 0, a critical point. The values: \(f(-1) = 1\), \(f(0) = 0\), \(f(8) = 4\). Maximum 4 at 8, minimum 0 at the cusp.</p>
<p><i>Example 4 (the maximum at an endpoint):</i> \(f(x) = x^2e^{-x}\) on \([-1, 3]\). Critical points: \(f'(x) = x(2 - x)e^{-x}\), zero at 0 and 2. The values: \(f(-1) = e \approx 2.718\), \(f(0) = 0\), \(f(2) = 4e^{-2} \approx 0.541\), \(f(3) = 9e^{-3} \approx 0.448\). The absolute maximum, \(e\), is at the left endpoint, far above the local maximum at 2. Forgetting the endpoints would have given the wrong answer.</p>
<h2>Optimisation on a closed interval</h2>
<p>Many optimisation problems reduce to a closed interval once the physical limits are written down.</p>
<p><i>Example 5 (an open box):</i> from a square sheet 12 cm on a side, equal squares of side \(x\) are cut from the corners and the sides folded up. The box has volume \(V(x) = x(12 - 2x)^2\), and \(x\) can range over \([0, 6]\). Then</p>
<p style="text-align: center;">\(V'(x) = (12 - 2x)^2 - 4x(12 - 2x) = (12 - 2x)(12 - 6x)\)</p>
<p>which is zero at \(x = 2\) and \(x = 6\). The values: \(V(0) = 0\), \(V(2) = 2 \times 8^2 = 128\), \(V(6) = 0\). The largest box, 128 cm³, comes from cutting squares of 2 cm.</p>
<p><i>Example 6 (a field by a river):</i> a farmer has 400 m of fence to enclose a rectangle on a straight river bank, fencing only the three sides away from the river. With the two sides at right angles to the river each \(x\) m long, the side along it is \(400 - 2x\), and the area is \(A(x) = x(400 - 2x)\) on \([0, 200]\). \(A'(x) = 400 - 4x = 0\) at \(x = 100\), and \(A(100) = 100 \times 200 = 20000\) m², against 0 at both endpoints. The best field is twice as long as it is wide.</p>
<h2>When the interval is not closed</h2>
<p>On an open or infinite interval the theorem gives no promise, and the closed interval method does not apply. There, use the sign of \(f'\): if a continuous function has only one critical point on an interval, and it is a local minimum, then it is the absolute minimum on that interval, because the function decreases all the way to it and increases all the way after. For \(f(x) = x + \frac{1}{x}\) on \((0, \infty)\), the one critical point is \(x = 1\), a minimum by the sign of \(f'(x) = 1 - \frac{1}{x^2}\), so \(f(x) \geq 2\) for every positive \(x\), and there is no maximum at all.</p>
<h2>The nearest point of a curve</h2>
<p>Which point of the curve \(y = \sqrt{x}\), for \(0 \leq x \leq 9\), is nearest to \((3, 0)\)? The distance is \(D = \sqrt{(x - 3)^2 + x}\), and since a square root increases with its inside, \(D\) is least where \(D^2 = (x - 3)^2 + x\) is least, which is easier to differentiate. Its derivative \(2(x - 3) + 1\) is zero at \(x = 2.5\). The values of \(D^2\): 9 at \(x = 0\), 2.75 at \(x = 2.5\), 45 at \(x = 9\). So the nearest point is \((2.5, \sqrt{2.5}) \approx (2.5, 1.58)\), at a distance \(\sqrt{2.75} \approx 1.66\), and the farthest is the endpoint \((9, 3)\), at \(\sqrt{45} \approx 6.71\).</p>
<h2>The most economical speed</h2>
<p>A truck uses \(4 + \frac{v^2}{1600}\) litres of fuel an hour at a steady \(v\) km/h, and the law allows speeds from 40 to 120 km/h. On a 600 km trip, which takes \(\frac{600}{v}\) hours, it uses \(F(v) = \frac{600}{v}\left(4 + \frac{v^2}{1600}\right) = \frac{2400}{v} + 0.375v\) litres. Then \(F'(v) = -\frac{2400}{v^2} + 0.375\), zero where \(v^2 = 6400\), at \(v = 80\). The values: \(F(40) = 60 + 15 = 75\), \(F(80) = 30 + 30 = 60\), \(F(120) = 20 + 45 = 65\). The trip uses least fuel, 60 litres, at 80 km/h; driving at the limit of 120 km/h costs 5 litres more and saves two and a half hours.</p>
<h2>Slips to watch for</h2>
<p>Always evaluate the endpoints: the extremes are often there. Use only the critical points that lie inside the interval; one outside it, however tempting, is not a candidate. Compare the values of \(f\), not of \(f'\). State each answer as a value and where it occurs. And check the theorem&apos;s conditions: a discontinuity inside the interval, such as an asymptote, can leave a function with no maximum at all.</p>`,
  },
};
