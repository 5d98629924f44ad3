/**
 * The integral calculus lessons that open the subject: antiderivatives, the definite integral, the
 * fundamental theorem and the integral's properties, then average value, volumes by shells and arc
 * length, and three series lessons (the root test, the limit comparison test and the binomial series).
 * For each topic, its lesson notes (`detail`, the short sheet a student opens beside the video) and
 * its article (the lesson itself: the idea, worked examples with their figures worked out, and the
 * slips to watch for). A topic's record is the same in every table that holds it (CLEP calculus,
 * calculus help, the regional calculus books), so each text lives here once.
 */
import { markup } from "./textMarkup";

interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  detail: string;
  article: string;
}

export const INTEGRAL_LESSONS: Record<number, Lesson> = {
  784: {
    writtenFor: "Antiderivatives",
    detail: markup`<p>An <b>antiderivative</b> of \(f\) is a function \(F\) with \(F'(x) = f(x)\). Any two antiderivatives of \(f\) on an interval differ by a constant, so we write the whole family as the <b>indefinite integral</b> \(\int f(x)\,dx = F(x) + C\).</p>
<ul>
<li>Power rule: \(\int x^n\,dx = \frac{x^{n+1}}{n+1} + C\) for every \(n \neq -1\).</li>
<li>\(\int \frac{1}{x}\,dx = \ln|x| + C\) and \(\int e^x\,dx = e^x + C\).</li>
<li>\(\int \cos x\,dx = \sin x + C\), \(\int \sin x\,dx = -\cos x + C\), \(\int \sec^2 x\,dx = \tan x + C\).</li>
<li>Constants and sums pass through: \(\int (af + bg)\,dx = a\int f\,dx + b\int g\,dx\).</li>
<li>A given value such as \(F(1) = 5\) fixes \(C\) and picks one function from the family.</li>
</ul>
<p><i>Example:</i> \(\int (6x^2 - 4x + 5)\,dx = 2x^3 - 2x^2 + 5x + C\). Check: the derivative of the answer is \(6x^2 - 4x + 5\).</p>`,
    article: markup`<h2>Running differentiation backwards</h2>
<p>Differentiation takes a function and gives its rate of change. Very often we know the rate and want the function: a velocity is known and the position is wanted, or a rate of flow is known and the amount in the tank is wanted. Undoing a derivative is called <b>antidifferentiation</b>, and a function \(F\) with \(F'(x) = f(x)\) is an <b>antiderivative</b> of \(f\).</p>
<p>For \(f(x) = 2x\), the function \(F(x) = x^2\) works, but so do \(x^2 + 7\) and \(x^2 - 3.5\): a constant added on vanishes when we differentiate. On an interval these are the only possibilities, because a function whose derivative is zero everywhere on an interval is constant there (a consequence of the mean value theorem). So the antiderivatives of \(2x\) are exactly \(x^2 + C\), one for each number \(C\). Their graphs are copies of one parabola slid up and down, all with the same slope at each \(x\).</p>
<h2>The notation</h2>
<p>We write \(\int f(x)\,dx = F(x) + C\) and call it the <b>indefinite integral</b> of \(f\). The sign \(\int\) and the \(dx\) go together like brackets: everything between them is the <b>integrand</b>, and \(dx\) names the variable. The constant \(C\) is the <b>constant of integration</b>; leaving it off gives one antiderivative instead of all of them.</p>
<h2>The basic rules</h2>
<p>Every rule comes from reading a derivative rule in reverse, so every answer can be checked by differentiating it.</p>
<ul>
<li><b>Powers:</b> since \(\frac{d}{dx}\,\frac{x^{n+1}}{n+1} = x^n\), we have \(\int x^n\,dx = \frac{x^{n+1}}{n+1} + C\) for \(n \neq -1\). Raise the power by one, then divide by the new power. This covers roots and reciprocals once they are written as powers.</li>
<li><b>The missing power:</b> for \(n = -1\) the rule would divide by zero. Instead \(\int \frac{1}{x}\,dx = \ln|x| + C\); the absolute value makes the answer valid for negative \(x\) too.</li>
<li><b>Exponentials:</b> \(\int e^x\,dx = e^x + C\), and more generally \(\int e^{kx}\,dx = \frac{1}{k}e^{kx} + C\) for a constant \(k \neq 0\).</li>
<li><b>Trigonometric functions:</b> \(\int \cos x\,dx = \sin x + C\), \(\int \sin x\,dx = -\cos x + C\), \(\int \sec^2 x\,dx = \tan x + C\), \(\int \sec x \tan x\,dx = \sec x + C\).</li>
<li><b>Linearity:</b> constant multiples and sums pass through the integral sign, so a polynomial is integrated term by term.</li>
</ul>
<h2>Worked examples</h2>
<p><b>A polynomial.</b> \(\int (6x^2 - 4x + 5)\,dx = 6 \cdot \frac{x^3}{3} - 4 \cdot \frac{x^2}{2} + 5x + C = 2x^3 - 2x^2 + 5x + C\). Differentiating gives back \(6x^2 - 4x + 5\), so the answer is right.</p>
<p><b>Roots and reciprocals.</b> Write \(\sqrt{x} + \frac{3}{x^2}\) as \(x^{1/2} + 3x^{-2}\). Then</p>
<p style="text-align: center;">\(\int \left(x^{1/2} + 3x^{-2}\right)dx = \frac{x^{3/2}}{3/2} + 3 \cdot \frac{x^{-1}}{-1} + C = \frac{2}{3}x^{3/2} - \frac{3}{x} + C.\)</p>
<p><b>Rewrite first.</b> There is no product rule for integrals, so multiply out or divide first. \(\int (x^2 + 1)^2\,dx = \int (x^4 + 2x^2 + 1)\,dx = \frac{x^5}{5} + \frac{2x^3}{3} + x + C\), and \(\int \frac{x^3 - 2x}{x}\,dx = \int (x^2 - 2)\,dx = \frac{x^3}{3} - 2x + C\).</p>
<p><b>Trigonometric terms.</b> \(\int (2\cos x - 3\sin x)\,dx = 2\sin x + 3\cos x + C\). The sign of the second term flips because the derivative of \(\cos x\) is \(-\sin x\).</p>
<h2>Picking one function: initial values</h2>
<p>A problem that gives \(f'(x) = 3x^2 + 2\) together with \(f(1) = 5\) has one answer, not a family. Integrate to get \(f(x) = x^3 + 2x + C\), then use the given value: \(1 + 2 + C = 5\), so \(C = 2\) and \(f(x) = x^3 + 2x + 2\). An equation for a derivative together with a starting value like this is called an <b>initial value problem</b>.</p>
<h2>Motion from acceleration</h2>
<p>A ball is thrown straight up at \(14.7\) m/s from the ground. Gravity gives an acceleration of \(a(t) = -9.8\) m/s². Integrating once, \(v(t) = -9.8t + C_1\), and \(v(0) = 14.7\) gives \(C_1 = 14.7\). Integrating again, \(s(t) = -4.9t^2 + 14.7t + C_2\), and \(s(0) = 0\) gives \(C_2 = 0\).</p>
<ul>
<li>The ball is highest when \(v(t) = 0\), at \(t = 1.5\) s, and the height then is \(s(1.5) = -4.9(2.25) + 14.7(1.5) = -11.025 + 22.05 = 11.025\) m.</li>
<li>It is back on the ground when \(s(t) = 4.9t(3 - t) = 0\), at \(t = 3\) s, twice the time it took to rise.</li>
</ul>
<p>Each integration brings in its own constant, and each needs its own piece of information: the starting speed fixes one, the starting height the other.</p>
<h2>Slips to watch for</h2>
<ul>
<li>Leaving off \(+ C\) on an indefinite integral. It costs nothing to write and it is part of the answer.</li>
<li>Integrating a product as the product of integrals: \(\int x \cdot x\,dx = \frac{x^3}{3} + C\), not \(\frac{x^2}{2} \cdot \frac{x^2}{2}\). Multiply out first, or use a technique made for products.</li>
<li>Applying the power rule to \(\frac{1}{x}\), which gives the meaningless \(\frac{x^0}{0}\). Its antiderivative is \(\ln|x|\).</li>
<li>Getting the sign of \(\int \sin x\,dx\) wrong. Differentiate your answer: \(\frac{d}{dx}(-\cos x) = \sin x\).</li>
<li>Dividing a quotient term by term in the denominator: \(\frac{1}{x + x^2}\) is not \(\frac{1}{x} + \frac{1}{x^2}\). Only the numerator splits.</li>
</ul>
<p>The habit that catches all of these is the same: differentiate the answer and compare it with the integrand.</p>`,
  },

  783: {
    writtenFor: "The definite integral",
    detail: markup`<p>The <b>definite integral</b> of \(f\) from \(a\) to \(b\) is the limit of Riemann sums:</p>
<p style="text-align: center;">\(\int_a^b f(x)\,dx = \lim_{n \to \infty} \sum_{i=1}^{n} f(x_i^*)\,\Delta x, \quad \Delta x = \frac{b - a}{n}.\)</p>
<ul>
<li>\(x_i^*\) is a sample point in the \(i\)th strip: its left end, right end or midpoint.</li>
<li>The result is a number, the <b>net signed area</b>: area above the \(x\)-axis counts as positive, area below as negative.</li>
<li>Every continuous function on \([a, b]\) has a definite integral there.</li>
<li>For an increasing function, left sums underestimate and right sums overestimate.</li>
</ul>
<p><i>Example:</i> for \(\int_0^2 x^2\,dx\) with four strips, \(\Delta x = 0.5\); the right sum is \(0.5(0.25 + 1 + 2.25 + 4) = 3.75\), and the exact value is \(\frac{8}{3} \approx 2.667\).</p>`,
    article: markup`<h2>Area as a limit</h2>
<p>The area of a rectangle is width times height. The region under a curve has no such formula, but it can be filled with thin rectangles, and the thinner they are, the better they fit. The <b>definite integral</b> is the number these approximations close in on. It turns the problem of area, and of every quantity built up from small pieces (distance from speed, mass from density, work from force), into a single limit.</p>
<h2>Riemann sums</h2>
<p>To approximate the area under \(y = f(x)\) from \(x = a\) to \(x = b\):</p>
<ol>
<li>Cut \([a, b]\) into \(n\) strips of equal width \(\Delta x = \frac{b - a}{n}\). The cut points are \(x_i = a + i\,\Delta x\) for \(i = 0, 1, \ldots, n\).</li>
<li>In each strip choose a sample point \(x_i^*\) and build a rectangle of height \(f(x_i^*)\).</li>
<li>Add the areas: \(\sum_{i=1}^{n} f(x_i^*)\,\Delta x\).</li>
</ol>
<p>Taking the left end of each strip gives the <b>left sum</b>, the right end the <b>right sum</b>, and the centre the <b>midpoint sum</b>.</p>
<h2>A worked example</h2>
<p>Estimate \(\int_0^2 x^2\,dx\) with \(n = 4\). Then \(\Delta x = 0.5\) and the cut points are \(0, 0.5, 1, 1.5, 2\).</p>
<ul>
<li><b>Left sum:</b> heights \(0, 0.25, 1, 2.25\), total \(3.5\), times \(0.5\) gives \(1.75\).</li>
<li><b>Right sum:</b> heights \(0.25, 1, 2.25, 4\), total \(7.5\), times \(0.5\) gives \(3.75\).</li>
<li><b>Midpoint sum:</b> at \(0.25, 0.75, 1.25, 1.75\) the heights are \(0.0625, 0.5625, 1.5625, 3.0625\), total \(5.25\), times \(0.5\) gives \(2.625\).</li>
</ul>
<p>Since \(x^2\) is increasing on \([0, 2]\), each left rectangle sits under the curve and each right rectangle pokes above it, so the true area lies between \(1.75\) and \(3.75\). The midpoint sum is much closer than either to the exact value, \(\frac{8}{3} \approx 2.667\).</p>
<h2>Letting the strips shrink</h2>
<p>With \(n\) strips, the right end of strip \(i\) is \(x_i = \frac{2i}{n}\) and \(\Delta x = \frac{2}{n}\), so the right sum is</p>
<p style="text-align: center;">\(\sum_{i=1}^{n} \left(\frac{2i}{n}\right)^2 \frac{2}{n} = \frac{8}{n^3} \sum_{i=1}^{n} i^2 = \frac{8}{n^3} \cdot \frac{n(n + 1)(2n + 1)}{6} = \frac{4(n + 1)(2n + 1)}{3n^2}.\)</p>
<p>For \(n = 4\) this gives \(\frac{4 \cdot 5 \cdot 9}{48} = 3.75\), as before; for \(n = 100\) it gives \(2.7068\); and as \(n \to \infty\) it tends to \(\frac{4 \cdot 2}{3} = \frac{8}{3}\). This limit is the definite integral:</p>
<p style="text-align: center;">\(\int_a^b f(x)\,dx = \lim_{n \to \infty} \sum_{i=1}^{n} f(x_i^*)\,\Delta x.\)</p>
<p>The numbers \(a\) and \(b\) are the <b>lower and upper limits of integration</b>. The variable inside is a dummy: \(\int_0^2 x^2\,dx\) and \(\int_0^2 t^2\,dt\) are the same number. For a continuous function the limit exists and does not depend on which sample points we chose, so we say the function is <b>integrable</b>. A function with finitely many jumps on a closed interval, and no infinite spikes, is integrable as well.</p>
<h2>Net signed area</h2>
<p>Where \(f\) is negative, the products \(f(x_i^*)\,\Delta x\) are negative, so area below the axis is subtracted. The definite integral is therefore the area above the axis minus the area below it.</p>
<ul>
<li>\(\int_{-1}^{2} x\,dx\): the triangle above the axis from 0 to 2 has area 2, the one below from \(-1\) to 0 has area \(0.5\), so the integral is \(2 - 0.5 = 1.5\).</li>
<li>\(\int_0^{2\pi} \sin x\,dx = 0\): the arch above the axis and the one below it have equal areas and cancel.</li>
</ul>
<p>If the question asks for the total area, split the interval where \(f\) changes sign and add the sizes of the pieces.</p>
<h2>Integrals from geometry</h2>
<p>When the graph bounds a familiar shape, the integral can be read off without any sums.</p>
<ul>
<li>\(\int_0^4 (2x + 1)\,dx\) is a trapezoid with parallel sides \(f(0) = 1\) and \(f(4) = 9\) and width 4: its area is \(\frac{1 + 9}{2} \cdot 4 = 20\).</li>
<li>\(\int_{-3}^{3} \sqrt{9 - x^2}\,dx\) is the upper half of a circle of radius 3: \(\frac{1}{2}\pi \cdot 3^2 = \frac{9\pi}{2} \approx 14.14\).</li>
<li>\(\int_2^7 5\,dx = 5 \cdot (7 - 2) = 25\), a rectangle.</li>
</ul>
<h2>Slips to watch for</h2>
<ul>
<li>Using \(n + 1\) rectangles: \(n\) strips have \(n + 1\) cut points, and a left or right sum uses only \(n\) of them.</li>
<li>Getting \(\Delta x\) wrong when the interval does not start at 0: on \([1, 5]\) with \(n = 8\), \(\Delta x = \frac{5 - 1}{8} = 0.5\), not \(\frac{5}{8}\).</li>
<li>Reporting a net signed area when the total area was asked for, or the other way round.</li>
<li>Assuming a left sum always underestimates: that holds only where the function is increasing. Where it decreases, the left sum overestimates.</li>
</ul>`,
  },

  782: {
    writtenFor: "The fundamental theorem of calculus",
    detail: markup`<p>The <b>fundamental theorem of calculus</b> ties derivatives to integrals. For \(f\) continuous on \([a, b]\):</p>
<ul>
<li><b>First part:</b> \(g(x) = \int_a^x f(t)\,dt\) is differentiable and \(g'(x) = f(x)\). With a variable upper limit \(u(x)\), the chain rule gives \(\frac{d}{dx}\int_a^{u(x)} f(t)\,dt = f(u(x))\,u'(x)\).</li>
<li><b>Second part:</b> if \(F' = f\), then \(\int_a^b f(x)\,dx = F(b) - F(a)\), written \(\Big[F(x)\Big]_a^b\).</li>
<li><b>Net change:</b> \(\int_a^b F'(x)\,dx = F(b) - F(a)\): integrating a rate gives the total change.</li>
</ul>
<p><i>Example:</i> \(\int_1^3 (3x^2 - 2x)\,dx = \Big[x^3 - x^2\Big]_1^3 = (27 - 9) - (1 - 1) = 18\).</p>`,
    article: markup`<h2>Two ideas that turn out to be one</h2>
<p>A derivative measures how fast something changes; a definite integral adds up small pieces into a whole. They were developed for different problems, slopes and areas, and there is no obvious reason they should be related. The <b>fundamental theorem of calculus</b> says they undo each other. Its practical payoff is enormous: instead of computing a limit of Riemann sums, we find an antiderivative and subtract two of its values.</p>
<h2>The first part: accumulation functions</h2>
<p>Fix a lower limit \(a\) and let the upper limit vary. The function \(g(x) = \int_a^x f(t)\,dt\) gives the area accumulated from \(a\) up to \(x\). How fast does this area grow as \(x\) moves right? Increasing \(x\) by a small \(h\) adds a thin strip of width \(h\) and height about \(f(x)\), so \(g(x + h) - g(x) \approx f(x)\,h\). Dividing by \(h\) and letting \(h \to 0\) gives</p>
<p style="text-align: center;">\(\frac{d}{dx}\int_a^x f(t)\,dt = f(x).\)</p>
<p>In words: the rate at which area accumulates is the height of the curve at the moving edge. So every continuous function has an antiderivative, namely its own accumulation function.</p>
<p><b>With the chain rule.</b> If the upper limit is a function \(u(x)\), differentiate as a composition: \(\frac{d}{dx}\int_0^{x^2} \cos t\,dt = \cos(x^2) \cdot 2x\). If \(x\) is the lower limit, swap the limits first, which flips the sign: \(\frac{d}{dx}\int_x^5 t^3\,dt = \frac{d}{dx}\left(-\int_5^x t^3\,dt\right) = -x^3\).</p>
<p><b>Reading an accumulation function.</b> Take \(g(x) = \int_0^x (t^2 - 4)\,dt\). Without integrating, \(g'(x) = x^2 - 4\), so \(g\) decreases on \((-2, 2)\), where the integrand is negative, and increases outside it. Its critical points are \(x = \pm 2\), with a local maximum at \(x = -2\) and a local minimum at \(x = 2\). Also \(g(0) = 0\), since an integral over an interval of width zero is zero.</p>
<h2>The second part: evaluating integrals</h2>
<p>Let \(F\) be any antiderivative of \(f\). The accumulation function \(g\) is another one, so \(g(x) = F(x) + C\) for some constant. Putting \(x = a\) gives \(0 = F(a) + C\), so \(C = -F(a)\), and putting \(x = b\) gives</p>
<p style="text-align: center;">\(\int_a^b f(x)\,dx = F(b) - F(a).\)</p>
<p>The constant of integration cancels in the subtraction, so any antiderivative will do and the \(+ C\) is left out. The difference is written with brackets, \(\Big[F(x)\Big]_a^b\).</p>
<h2>Worked examples</h2>
<ul>
<li>\(\int_1^3 (3x^2 - 2x)\,dx = \Big[x^3 - x^2\Big]_1^3 = (27 - 9) - (1 - 1) = 18\).</li>
<li>\(\int_0^2 x^2\,dx = \Big[\frac{x^3}{3}\Big]_0^2 = \frac{8}{3}\): the value that Riemann sums only reach in the limit comes out in one line.</li>
<li>\(\int_0^{\pi} \sin x\,dx = \Big[-\cos x\Big]_0^{\pi} = -\cos\pi + \cos 0 = 1 + 1 = 2\). One arch of the sine curve has area exactly 2.</li>
<li>\(\int_1^e \frac{1}{x}\,dx = \Big[\ln x\Big]_1^e = 1 - 0 = 1\).</li>
<li>\(\int_1^4 \sqrt{x}\,dx = \Big[\frac{2}{3}x^{3/2}\Big]_1^4 = \frac{2}{3}(8 - 1) = \frac{14}{3} \approx 4.667\).</li>
</ul>
<h2>Net change</h2>
<p>Since \(F\) is an antiderivative of \(F'\), the second part says \(\int_a^b F'(x)\,dx = F(b) - F(a)\): the integral of a rate of change is the total change. Water flowing into a tank at \(r(t) = 200 - 12t\) litres per minute adds \(\int_0^{10} (200 - 12t)\,dt = \Big[200t - 6t^2\Big]_0^{10} = 2000 - 600 = 1400\) litres in the first ten minutes.</p>
<p><b>Displacement and distance.</b> A particle moves with velocity \(v(t) = t^2 - 4t + 3 = (t - 1)(t - 3)\) m/s. Its displacement over \([0, 3]\) is \(\Big[\frac{t^3}{3} - 2t^2 + 3t\Big]_0^3 = 9 - 18 + 9 = 0\) m: it ends where it started. But it did move. The velocity is positive on \((0, 1)\) and negative on \((1, 3)\), so split there: \(\int_0^1 v\,dt = \frac{1}{3} - 2 + 3 = \frac{4}{3}\) and \(\int_1^3 v\,dt = 0 - \frac{4}{3} = -\frac{4}{3}\). The distance travelled is \(\frac{4}{3} + \frac{4}{3} = \frac{8}{3} \approx 2.67\) m.</p>
<h2>Slips to watch for</h2>
<ul>
<li>Forgetting to subtract \(F(a)\), especially when it is not zero, or subtracting in the wrong order.</li>
<li>Dropping brackets around negative values: \(\Big[x^3\Big]_{-2}^{1} = 1 - (-8) = 9\), not \(1 - 8\).</li>
<li>Using the theorem across a point where the integrand is not continuous. \(\int_{-1}^{1} \frac{1}{x^2}\,dx\) is not \(\Big[-\frac{1}{x}\Big]_{-1}^{1} = -2\): a positive function cannot have a negative integral. The integrand blows up at 0 and the integral does not exist.</li>
<li>In the first part, forgetting the factor \(u'(x)\) when the upper limit is not plain \(x\).</li>
</ul>`,
  },

  964: {
    writtenFor: "Properties of the definite integral",
    detail: markup`<p>For integrable \(f\) and \(g\) and any constant \(k\):</p>
<ul>
<li>\(\int_a^a f(x)\,dx = 0\) and \(\int_b^a f(x)\,dx = -\int_a^b f(x)\,dx\).</li>
<li>\(\int_a^b k\,dx = k(b - a)\) and \(\int_a^b k f(x)\,dx = k\int_a^b f(x)\,dx\).</li>
<li>\(\int_a^b (f \pm g)\,dx = \int_a^b f\,dx \pm \int_a^b g\,dx\).</li>
<li>\(\int_a^c f\,dx + \int_c^b f\,dx = \int_a^b f\,dx\), wherever \(c\) lies.</li>
<li>If \(f \le g\) on \([a, b]\), then \(\int_a^b f\,dx \le \int_a^b g\,dx\); if \(m \le f \le M\), then \(m(b - a) \le \int_a^b f\,dx \le M(b - a)\).</li>
<li>On \([-a, a]\): an odd function integrates to 0; an even one to \(2\int_0^a f\,dx\).</li>
</ul>
<p><i>Example:</i> if \(\int_0^5 f = 8\) and \(\int_0^2 f = 3\), then \(\int_2^5 f = 5\) and \(\int_5^2 f = -5\).</p>`,
    article: markup`<h2>Rules that save work</h2>
<p>A definite integral is a limit of sums, and sums obey simple rules: constants factor out, sums split, and adding over two stretches is the same as adding over their union. These rules survive the limit, and they let us compute integrals from other integrals, compare integrals without computing them, and spot integrals that are zero at a glance.</p>
<h2>Limits of integration</h2>
<ul>
<li><b>Zero width:</b> \(\int_a^a f(x)\,dx = 0\). A strip of no width has no area.</li>
<li><b>Reversed limits:</b> \(\int_b^a f(x)\,dx = -\int_a^b f(x)\,dx\). Running from right to left makes every \(\Delta x\) negative.</li>
<li><b>Joining intervals:</b> \(\int_a^c f(x)\,dx + \int_c^b f(x)\,dx = \int_a^b f(x)\,dx\). With reversed limits allowed, this holds even when \(c\) lies outside \([a, b]\).</li>
</ul>
<h2>Constants and sums</h2>
<ul>
<li>\(\int_a^b k\,dx = k(b - a)\): a rectangle of height \(k\) and width \(b - a\).</li>
<li>\(\int_a^b k f(x)\,dx = k\int_a^b f(x)\,dx\): stretching the graph vertically by \(k\) multiplies the area by \(k\).</li>
<li>\(\int_a^b \big(f(x) \pm g(x)\big)\,dx = \int_a^b f(x)\,dx \pm \int_a^b g(x)\,dx\).</li>
</ul>
<p>There are no such rules for products or quotients: \(\int_a^b f g\,dx\) is in general not \(\int_a^b f\,dx \cdot \int_a^b g\,dx\). On \([0, 1]\) with \(f = g = x\), the left side is \(\frac{1}{3}\) and the right side is \(\frac{1}{2} \cdot \frac{1}{2} = \frac{1}{4}\).</p>
<h2>Worked example: integrals from given values</h2>
<p>Suppose \(\int_0^5 f(x)\,dx = 8\), \(\int_0^2 f(x)\,dx = 3\) and \(\int_0^5 g(x)\,dx = -2\).</p>
<ul>
<li>\(\int_2^5 f\,dx = \int_0^5 f\,dx - \int_0^2 f\,dx = 8 - 3 = 5\).</li>
<li>\(\int_5^2 f\,dx = -5\), by reversing the limits.</li>
<li>\(\int_0^5 (3f - 2g)\,dx = 3(8) - 2(-2) = 24 + 4 = 28\).</li>
<li>\(\int_0^5 \big(f(x) + 4\big)\,dx = 8 + 4 \cdot 5 = 28\). The 4 contributes a rectangle of width 5, not just 4.</li>
</ul>
<h2>Comparing integrals</h2>
<p>If \(f(x) \le g(x)\) on \([a, b]\), then \(\int_a^b f\,dx \le \int_a^b g\,dx\). In particular a function that is never negative has an integral that is never negative. If \(m \le f(x) \le M\) on \([a, b]\), the integral is trapped between two rectangles:</p>
<p style="text-align: center;">\(m(b - a) \le \int_a^b f(x)\,dx \le M(b - a).\)</p>
<p><i>Example:</i> \(e^{-x^2}\) has no elementary antiderivative, but on \([0, 1]\) it decreases from \(1\) to \(e^{-1} \approx 0.368\), so \(0.368 \le \int_0^1 e^{-x^2}\,dx \le 1\). (Its value is about \(0.747\).)</p>
<p>Another useful bound: \(\left|\int_a^b f\,dx\right| \le \int_a^b |f|\,dx\), with equality when \(f\) keeps one sign. For \(\sin x\) on \([0, 2\pi]\) the left side is \(0\) while the right side is \(4\), the total area of the two arches.</p>
<h2>Symmetry</h2>
<p>On an interval symmetric about zero, look at the function before integrating.</p>
<ul>
<li>An <b>odd</b> function, with \(f(-x) = -f(x)\), has the area on the left exactly cancelling the area on the right: \(\int_{-a}^{a} f\,dx = 0\). So \(\int_{-2}^{2} (x^3 - 5x)\,dx = 0\), and \(\int_{-\pi}^{\pi} x^2\sin x\,dx = 0\) without any work.</li>
<li>An <b>even</b> function, with \(f(-x) = f(x)\), has two equal halves: \(\int_{-a}^{a} f\,dx = 2\int_0^a f\,dx\).</li>
</ul>
<p>A function that is neither can be split into parts that are. For \(\int_{-2}^{2} (x^4 + x^3)\,dx\), the odd part \(x^3\) gives 0 and the even part gives \(2\int_0^2 x^4\,dx = 2 \cdot \frac{32}{5} = \frac{64}{5} = 12.8\).</p>
<h2>Absolute values and pieces</h2>
<p>Joining intervals is how we integrate a function given in pieces or with an absolute value: split at the points where the formula changes. For \(\int_0^3 |x - 1|\,dx\), the integrand is \(1 - x\) on \([0, 1]\) and \(x - 1\) on \([1, 3]\):</p>
<p style="text-align: center;">\(\int_0^1 (1 - x)\,dx + \int_1^3 (x - 1)\,dx = \frac{1}{2} + 2 = \frac{5}{2}.\)</p>
<p>The two pieces are triangles, with areas \(\frac{1}{2} \cdot 1 \cdot 1\) and \(\frac{1}{2} \cdot 2 \cdot 2\), which confirms the answer.</p>
<h2>Slips to watch for</h2>
<ul>
<li>Forgetting the sign change when the limits are swapped.</li>
<li>Treating a constant term as if its integral were the constant itself: \(\int_a^b k\,dx\) is \(k(b - a)\).</li>
<li>Splitting a product or a quotient as if it were a sum.</li>
<li>Using the symmetry rules on an interval that is not symmetric about 0, such as \([-1, 3]\).</li>
<li>Checking oddness carelessly: \(x^3 + 1\) is not odd, and its integral over \([-1, 1]\) is 2, not 0.</li>
</ul>`,
  },
};
