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

/**
 * One entry of the table below. All three fields are required, so a topic added with notes but no
 * article fails the type check instead of reaching a reader half written. The type is not
 * exported; other modules meet it through the value type of INTEGRAL_LESSONS. The type says only
 * that the fields are strings: that the name, the notes and the article belong to the same topic
 * is kept by hand, so change them together when a topic's subject changes.
 */
interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  /**
   * An HTML fragment with TeX between \( and \), without headings. Its worked examples often
   * return in the article: topic 783 gives the four-strip right sum 0.5(0.25 + 1 + 2.25 + 4) =
   * 3.75 in both, and topic 782 evaluates the same integral to 18 in both. A figure or a sign
   * convention changed here therefore has to be changed in the article too, or a student sees two
   * answers to one problem.
   */
  detail: string;
  /**
   * An HTML fragment in the same notation as the notes, but divided by h2 headings and closing
   * with a section of common slips. Later sections lean on earlier results: in topic 787 the
   * container check compares 4π, about 12.6, with the 8π/3, about 8.4, worked out near the top.
   * Altering an example means following its numbers through the rest of the article.
   */
  article: string;
}

/**
 * Keyed by topic id. Integer keys enumerate in ascending order, so a loop meets 782 before 784
 * although 784 is written first. An id without an entry, such as 786, yields undefined at run
 * time, though the Record type alone does not show it. The texts are tagged templates because TeX
 * is full of backslashes: an untagged template would turn the start of \frac into a form feed and
 * of \neq into a line break, while a tag can read the raw characters. Inside formulas, less-than
 * is written \lt, since a bare < could be read as opening an HTML tag.
 */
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
<p><i>Example:</i> \(\int (6x^2 - 4x + 5)\,dx = 2x^3 - 2x^2 + 5x + C\). Check: the derivative of the answer is \(6x^2 - 4x + 5\).</p>
<p><b>Motion:</b> integrate acceleration to get velocity, and velocity to get position; each step needs its own starting value.</p>`,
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
<h2>More rules from more derivatives</h2>
<p>Every derivative you know gives an antiderivative. Three more that come up often:</p>
<ul>
<li>\(\int a^x\,dx = \frac{a^x}{\ln a} + C\) for a base \(a > 0\), \(a \neq 1\), because \(\frac{d}{dx}a^x = a^x \ln a\).</li>
<li>\(\int \frac{1}{1 + x^2}\,dx = \arctan x + C\).</li>
<li>\(\int \frac{1}{\sqrt{1 - x^2}}\,dx = \arcsin x + C\), for \(-1 \lt x \lt 1\).</li>
</ul>
<p>So \(\int \left(2^x + \frac{4}{1 + x^2}\right)dx = \frac{2^x}{\ln 2} + 4\arctan x + C\).</p>
<h2>A linear expression inside</h2>
<p>When the inside of a function is \(kx + b\), guess the obvious antiderivative and correct it by a constant factor. Differentiating \(\sin 3x\) gives \(3\cos 3x\), one factor of 3 too many, so \(\int \cos 3x\,dx = \frac{1}{3}\sin 3x + C\). In the same way</p>
<ul>
<li>\(\int (2x + 1)^5\,dx = \frac{(2x + 1)^6}{12} + C\): the 6 comes from the power rule and the 2 from the inside. Check: \(\frac{6(2x + 1)^5 \cdot 2}{12} = (2x + 1)^5\).</li>
<li>\(\int e^{-x/2}\,dx = -2e^{-x/2} + C\), since the inside has derivative \(-\frac{1}{2}\).</li>
</ul>
<p>This guess-and-correct step works only when the inside is linear. For \(\int \cos(x^2)\,dx\), the guess \(\sin(x^2)\) has derivative \(2x\cos(x^2)\), and no constant can remove a factor of \(x\). Substitution, a later lesson, handles the cases that can be done.</p>
<h2>Two more initial value problems</h2>
<p><b>A second derivative.</b> Given \(f''(x) = 6x\), \(f'(0) = 1\) and \(f(0) = 2\): integrating once gives \(f'(x) = 3x^2 + C_1\), and \(f'(0) = 1\) gives \(C_1 = 1\). Integrating again gives \(f(x) = x^3 + x + C_2\), and \(f(0) = 2\) gives \(C_2 = 2\). So \(f(x) = x^3 + x + 2\).</p>
<p><b>A trigonometric rate.</b> Given \(f'(x) = 2\cos x\) and \(f\left(\frac{\pi}{2}\right) = 5\): \(f(x) = 2\sin x + C\), and \(2\sin\frac{\pi}{2} + C = 2 + C = 5\), so \(C = 3\).</p>
<p><b>Braking.</b> A car travelling at \(24\) m/s brakes with a steady deceleration of \(6\) m/s². Then \(v(t) = 24 - 6t\), which reaches 0 at \(t = 4\) s, and the distance covered is \(s(t) = 24t - 3t^2\), so \(s(4) = 96 - 48 = 48\) m. Doubling the starting speed to \(48\) m/s would take \(8\) s and \(48 \cdot 8 - 3 \cdot 64 = 192\) m: four times the distance, which is why speed matters so much for stopping.</p>
<h2>Why "on an interval" matters</h2>
<p>The claim that all antiderivatives differ by one constant holds on an interval. The function \(\frac{1}{x}\) is defined on two separate pieces, \(x \lt 0\) and \(x > 0\), and each piece may take its own constant: \(F(x) = \ln|x| + 1\) for \(x > 0\) together with \(F(x) = \ln|x| - 2\) for \(x \lt 0\) is also an antiderivative. In practice a problem lives on one piece, and a single \(+ C\) is enough.</p>
<h2>Antiderivatives and graphs</h2>
<p>The graph of \(f\) tells us the slopes of its antiderivative \(F\). Where \(f > 0\), \(F\) rises; where \(f \lt 0\), \(F\) falls; where \(f\) changes sign, \(F\) has a turning point; and where \(f\) is increasing, \(F\) is concave up. Knowing one point on \(F\) fixes which member of the family is meant, and the rest of the graph follows from the slopes.</p>
<h2>Antiderivatives with no formula</h2>
<p>Every continuous function has antiderivatives, but not every antiderivative can be written with the functions of algebra and trigonometry. \(\int e^{-x^2}\,dx\) and \(\int \frac{\sin x}{x}\,dx\) are examples: their antiderivatives exist and are tabulated, yet no finite formula gives them. Such integrals are handled with series or numerical rules.</p>
<h2>Answers that look different</h2>
<p>Two correct antiderivatives may look unlike each other. For \(\int 2\sin x\cos x\,dx\), one person finds \(\sin^2 x + C\), another \(-\cos^2 x + C\), a third \(-\frac{1}{2}\cos 2x + C\). All are right: \(-\cos^2 x = \sin^2 x - 1\) and \(-\frac{1}{2}\cos 2x = \sin^2 x - \frac{1}{2}\), so they differ only by constants, which \(C\) absorbs.</p>
<h2>Fractional powers</h2>
<p>Split a quotient over a root into powers before integrating: \(\int \frac{x + 1}{\sqrt{x}}\,dx = \int \left(x^{1/2} + x^{-1/2}\right)dx = \frac{2}{3}x^{3/2} + 2\sqrt{x} + C\). The power \(-\frac{1}{2}\) raised by one is \(\frac{1}{2}\), and dividing by \(\frac{1}{2}\) doubles.</p>
<h2>A changing acceleration</h2>
<p>With \(a(t) = 6t\), \(v(0) = 2\) and \(s(0) = 0\): \(v(t) = 3t^2 + 2\) and \(s(t) = t^3 + 2t\), so after two seconds the object has moved \(s(2) = 8 + 4 = 12\) units.</p>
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
<p><i>Example:</i> for \(\int_0^2 x^2\,dx\) with four strips, \(\Delta x = 0.5\); the right sum is \(0.5(0.25 + 1 + 2.25 + 4) = 3.75\), and the exact value is \(\frac{8}{3} \approx 2.667\).</p>
<p><b>Sample points:</b> for an integrable function every choice of sample points gives the same limit; they differ only for a fixed \(n\).</p>
<p><b>Geometry first:</b> if the region is a triangle, trapezoid or part of a circle, its area gives the integral directly.</p>`,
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
<h2>Sums of powers</h2>
<p>Limits of Riemann sums are worked out with three formulas:</p>
<p style="text-align: center;">\(\sum_{i=1}^{n} i = \frac{n(n + 1)}{2}, \quad \sum_{i=1}^{n} i^2 = \frac{n(n + 1)(2n + 1)}{6}, \quad \sum_{i=1}^{n} i^3 = \left(\frac{n(n + 1)}{2}\right)^2.\)</p>
<p><i>Worked example:</i> find \(\int_1^3 (2x + 1)\,dx\) from right sums. Here \(\Delta x = \frac{2}{n}\), \(x_i = 1 + \frac{2i}{n}\) and \(f(x_i) = 3 + \frac{4i}{n}\). So</p>
<p style="text-align: center;">\(\sum_{i=1}^{n} \left(3 + \frac{4i}{n}\right)\frac{2}{n} = 6 + \frac{8}{n^2} \cdot \frac{n(n + 1)}{2} = 6 + \frac{4(n + 1)}{n} \to 6 + 4 = 10.\)</p>
<p>The region is a trapezoid with parallel sides \(f(1) = 3\) and \(f(3) = 7\) and width 2, of area \(\frac{3 + 7}{2} \cdot 2 = 10\), which agrees.</p>
<h2>The trapezoid rule</h2>
<p>Averaging the left and right sums gives the <b>trapezoid rule</b>, which joins the points on the curve by straight lines instead of using flat tops. For \(\int_0^2 x^2\,dx\) with four strips it gives \(\frac{1.75 + 3.75}{2} = 2.75\). The exact value is \(\frac{8}{3} \approx 2.6667\), so the trapezoid rule is off by about \(0.083\) and the midpoint sum by about \(0.042\), in the other direction. For a curve that bends upwards, the chords lie above it and the trapezoid rule overestimates, while the midpoint rule underestimates; the trapezoid error is about twice the midpoint error. Combining the two to cancel those errors leads to Simpson's rule.</p>
<h2>Integrals from data</h2>
<p>Riemann sums need only values of the function, so they work on measurements. A car's speed is read every 10 seconds:</p>
<ul>
<li>\(t = 0, 10, 20, 30, 40\) s,</li>
<li>\(v = 0, 12, 20, 24, 26\) m/s.</li>
</ul>
<p>The distance travelled is \(\int_0^{40} v\,dt\). The left sum gives \(10(0 + 12 + 20 + 24) = 560\) m and the right sum \(10(12 + 20 + 24 + 26) = 820\) m. The speed only increases, so the true distance lies between the two, and the trapezoid rule's average, \(690\) m, is the best estimate the data allow.</p>
<h2>Reading a sum as an integral</h2>
<p>The definition also works backwards: a limit of sums can be recognised as an integral and evaluated. In \(\lim_{n \to \infty} \sum_{i=1}^{n} \frac{1}{n}\sqrt{\frac{i}{n}}\), the factor \(\frac{1}{n}\) is \(\Delta x\) for an interval of width 1 and \(\frac{i}{n}\) is the right end of strip \(i\) on \([0, 1]\), so the limit is \(\int_0^1 \sqrt{x}\,dx = \frac{2}{3}\). In \(\lim_{n \to \infty} \sum_{i=1}^{n} \frac{3}{n}\left(1 + \frac{3i}{n}\right)^2\), \(\Delta x = \frac{3}{n}\) and the sample points run from 1 to 4, so the limit is \(\int_1^4 x^2\,dx = \frac{64 - 1}{3} = 21\).</p>
<h2>Functions with jumps</h2>
<p>A function need not be continuous to have an integral. The floor function \(\lfloor x \rfloor\), the greatest whole number not above \(x\), is 0 on \([0, 1)\), 1 on \([1, 2)\) and 2 on \([2, 3)\). The region under it on \([0, 3]\) is a staircase of rectangles, so \(\int_0^3 \lfloor x \rfloor\,dx = 0 + 1 + 2 = 3\). The values at the jumps do not matter: changing a function at finitely many points leaves its integral alone, since a single point has no width.</p>
<p>What does break integrability is an infinite spike. The function \(\frac{1}{x^2}\) on \([-1, 1]\) grows without bound near 0, and the Riemann sums grow without bound with it; such integrals are treated separately, as improper integrals.</p>
<h2>How fast the sums close in</h2>
<p>For \(\int_0^1 x^3\,dx\), the right sum with \(n\) strips is \(\frac{1}{n^4}\sum_{i=1}^{n} i^3 = \frac{(n + 1)^2}{4n^2}\). With ten strips it gives \(\frac{121}{400} = 0.3025\), against the exact \(\frac{1}{4}\); the error, about \(\frac{1}{2n}\), halves each time the number of strips doubles. The midpoint and trapezoid rules do far better for the same work, their errors falling by a factor of about four.</p>
<h2>Where the notation comes from</h2>
<p>The sign \(\int\) is a stretched letter S, for sum, and \(dx\) stands for the width \(\Delta x\) of a very thin strip. So \(\int_a^b f(x)\,dx\) reads as the sum of heights times widths from \(a\) to \(b\), which is exactly what a Riemann sum is before the limit.</p>
<h2>Net change and total change</h2>
<p>For a velocity \(v(t) = 3 - t\) m/s over \([0, 5]\), the region above the axis, on \([0, 3]\), is a triangle of area \(4.5\), and the one below, on \([3, 5]\), has area 2. So \(\int_0^5 (3 - t)\,dt = 4.5 - 2 = 2.5\): the object ends \(2.5\) m from where it started. The distance it travelled, forwards and then back, is \(4.5 + 2 = 6.5\) m.</p>
<p>Riemann sums need not use strips of equal width. Any way of cutting \([a, b]\) into pieces works, as long as the widest piece shrinks to zero; equal widths are simply the easiest to add up. Unequal strips are useful with measurements taken at uneven times: speeds logged at 0, 5, 15 and 30 seconds give strips 5, 10 and 15 seconds wide, each reading is multiplied by the width of its own strip, and the products are added up as before. The limit, for an integrable function, is the same number whichever cuts are taken.</p>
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
<p><i>Example:</i> \(\int_1^3 (3x^2 - 2x)\,dx = \Big[x^3 - x^2\Big]_1^3 = (27 - 9) - (1 - 1) = 18\).</p>
<p><b>Units:</b> the integral of a rate carries the rate's units times the variable's: litres per minute over minutes gives litres.</p>`,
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
<h2>More evaluations</h2>
<ul>
<li>\(\int_0^{\pi/4} \sec^2 x\,dx = \Big[\tan x\Big]_0^{\pi/4} = 1 - 0 = 1\).</li>
<li>\(\int_0^{\ln 2} e^x\,dx = \Big[e^x\Big]_0^{\ln 2} = 2 - 1 = 1\).</li>
<li>\(\int_0^1 \frac{dx}{1 + x^2} = \Big[\arctan x\Big]_0^1 = \frac{\pi}{4}\): an area under a simple curve that brings out \(\pi\).</li>
</ul>
<p><b>A function in two pieces.</b> Let \(f(x) = x^2\) for \(x \le 1\) and \(f(x) = 2x - 1\) for \(x > 1\); the pieces meet at \((1, 1)\), so \(f\) is continuous. Split at the join: \(\int_0^3 f\,dx = \int_0^1 x^2\,dx + \int_1^3 (2x - 1)\,dx = \frac{1}{3} + \Big[x^2 - x\Big]_1^3 = \frac{1}{3} + 6 = \frac{19}{3}\).</p>
<h2>Both limits moving</h2>
<p>When both limits depend on \(x\), split the integral at a fixed number and differentiate each part. The result is the integrand at the upper limit times its derivative, minus the integrand at the lower limit times its derivative:</p>
<p style="text-align: center;">\(\frac{d}{dx}\int_{2x}^{x^3} \cos t\,dt = \cos(x^3) \cdot 3x^2 - \cos(2x) \cdot 2.\)</p>
<p>Here the antiderivative is known, so we can check: the integral is \(\sin(x^3) - \sin(2x)\), whose derivative is the same.</p>
<h2>Functions defined by integrals</h2>
<p>The first part lets us define new functions as areas, even when no formula from earlier algebra gives them. The natural logarithm can be defined this way: \(\ln x = \int_1^x \frac{dt}{t}\) for \(x > 0\). Then \(\ln 1 = 0\), \(\frac{d}{dx}\ln x = \frac{1}{x}\) by the theorem, and \(\ln 2 \approx 0.693\) is the area under \(\frac{1}{t}\) from 1 to 2. The function \(S(x) = \int_0^x \sin(t^2)\,dt\), used in optics, has no formula in terms of familiar functions, yet we know its derivative, \(S'(x) = \sin(x^2)\), and can compute its values numerically.</p>
<p>The theorem also settles limits of averages. As \(x \to 0\), \(\frac{1}{x}\int_0^x \cos(t^2)\,dt\) is the difference quotient of \(g(x) = \int_0^x \cos(t^2)\,dt\) at 0, so it tends to \(g'(0) = \cos 0 = 1\).</p>
<h2>Accumulation read from a graph</h2>
<p>Let \(f(t) = 2\) on \([0, 2]\), and then let it fall along a straight line from \((2, 2)\) to \((6, -2)\), crossing zero at \(t = 4\). Define \(g(x) = \int_0^x f(t)\,dt\). Areas give its values without any formula:</p>
<ul>
<li>\(g(2) = 4\), the rectangle of width 2 and height 2.</li>
<li>\(g(4) = 4 + \frac{1}{2} \cdot 2 \cdot 2 = 6\), adding the triangle above the axis.</li>
<li>\(g(6) = 6 - 2 = 4\), taking away the triangle below the axis.</li>
</ul>
<p>Since \(g' = f\), the function \(g\) rises while \(f\) is positive and falls once \(f\) turns negative, so its greatest value on \([0, 6]\) is \(g(4) = 6\). Since \(g'' = f'\), \(g\) is a straight line on \([0, 2]\) and concave down on \((2, 6)\), where \(f\) is decreasing. A graph of the integrand is a graph of the slopes of the accumulation function.</p>
<h2>Units</h2>
<p>The integral of a rate carries the units of the rate times the units of the variable. A load drawing power \(P(t) = 2 + 0.5t\) kilowatts for four hours uses \(\int_0^4 (2 + 0.5t)\,dt = 8 + 4 = 12\) kilowatt-hours of energy. Checking units is a quick test of whether an integral answers the question asked: a rate in litres per minute integrated over minutes gives litres, and a speed in metres per second integrated over seconds gives metres.</p>
<h2>Working backwards</h2>
<p>The first part also recovers an integrand from its accumulation. If \(\int_0^x f(t)\,dt = x^3 + x\) for every \(x\), differentiating both sides gives \(f(x) = 3x^2 + 1\). The second part finds an unknown limit: for which \(a > 0\) is \(\int_0^a 2x\,dx = 9\)? The integral is \(a^2\), so \(a = 3\).</p>
<h2>Negative limits</h2>
<p>The theorem works on any interval where the integrand is continuous: \(\int_{-1}^{2} x^3\,dx = \Big[\frac{x^4}{4}\Big]_{-1}^{2} = 4 - \frac{1}{4} = \frac{15}{4}\). The part of the region below the axis, on \([-1, 0]\), is subtracted automatically.</p>
<h2>A function known only through its integral</h2>
<p>Let \(F(x) = \int_1^x \sqrt{t^3 + 1}\,dt\). No formula for \(F\) is available, yet the theorem answers every question about its behaviour near a point:</p>
<ul>
<li>\(F(1) = 0\), since the interval has no width.</li>
<li>\(F'(x) = \sqrt{x^3 + 1}\), so \(F'(1) = \sqrt{2}\) and \(F'(2) = \sqrt{9} = 3\).</li>
<li>\(F''(x) = \frac{3x^2}{2\sqrt{x^3 + 1}}\), so \(F''(2) = \frac{12}{2 \cdot 3} = 2\).</li>
<li>The tangent line at \(x = 1\) is \(y = \sqrt{2}(x - 1)\).</li>
</ul>
<p>Since \(F'(x) > 0\) for every \(x \ge -1\), \(F\) is increasing wherever it is defined, and it is negative for \(x \lt 1\) because the integral then runs backwards.</p>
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
<p><i>Example:</i> if \(\int_0^5 f = 8\) and \(\int_0^2 f = 3\), then \(\int_2^5 f = 5\) and \(\int_5^2 f = -5\).</p>
<p><i>Example:</i> \(\int_{-3}^{3} (x^3 + 2)\,dx = 0 + 2 \cdot 6 = 12\): the odd part vanishes and the constant gives a rectangle.</p>
<p><b>Bounds:</b> \(\left|\int_a^b f\,dx\right| \le \int_a^b |f|\,dx\), with equality when \(f\) keeps one sign.</p>`,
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
<h2>More bounds</h2>
<p>On \([1, 2]\), \(\frac{1}{x}\) falls from 1 to \(\frac{1}{2}\), so \(\frac{1}{2} \le \int_1^2 \frac{dx}{x} \le 1\). The integral is \(\ln 2 \approx 0.693\), inside the bounds. Splitting the interval sharpens the estimate: on \([1, 1.5]\) the function lies between \(\frac{2}{3}\) and 1, and on \([1.5, 2]\) between \(\frac{1}{2}\) and \(\frac{2}{3}\), so the integral lies between \(0.5\left(\frac{2}{3} + \frac{1}{2}\right) \approx 0.583\) and \(0.5\left(1 + \frac{2}{3}\right) \approx 0.833\).</p>
<h2>A graph made of pieces</h2>
<p>Suppose the graph of \(f\) on \([0, 4]\) is a straight line from \((0, 2)\) down to \((2, 0)\), followed by a semicircle of radius 1 below the axis, from \((2, 0)\) to \((4, 0)\). Then:</p>
<ul>
<li>\(\int_0^2 f\,dx = 2\), the area of a triangle with base 2 and height 2.</li>
<li>\(\int_2^4 f\,dx = -\frac{\pi}{2}\), half of a unit circle, counted negative below the axis.</li>
<li>\(\int_0^4 f\,dx = 2 - \frac{\pi}{2} \approx 0.429\), by joining the intervals.</li>
<li>\(\int_0^4 |f|\,dx = 2 + \frac{\pi}{2} \approx 3.571\), the total area.</li>
<li>\(\int_4^0 f\,dx = \frac{\pi}{2} - 2\), by reversing the limits.</li>
</ul>
<h2>Joining intervals in either order</h2>
<p>Given \(\int_{-1}^{5} f\,dx = 7\) and \(\int_2^5 f\,dx = 4\), joining gives \(\int_{-1}^{2} f\,dx = 7 - 4 = 3\). The rule does not care where the points lie: \(\int_{-1}^{5} f\,dx + \int_5^2 f\,dx = \int_{-1}^{2} f\,dx\) gives the same answer, since \(\int_5^2 f\,dx = -4\).</p>
<h2>Periodic functions and products</h2>
<p>A function with period \(p\) has the same integral over every interval of length \(p\), wherever it starts. The function \(|\sin x|\) has period \(\pi\) and area 2 over each period, so \(\int_0^{10\pi} |\sin x|\,dx = 10 \cdot 2 = 20\).</p>
<p>For symmetry, products follow the rules of signs: even times even and odd times odd are even, and even times odd is odd. So \(x^2\sin x\) and \(x\cos x\) are odd, and their integrals over \([-a, a]\) vanish. For \(\int_{-1}^{1} (x^5 + 3x^2 - 4x)\,dx\), the odd terms \(x^5\) and \(-4x\) give 0, and the even term gives \(2\int_0^1 3x^2\,dx = 2\).</p>
<h2>Proving an inequality without the value</h2>
<p>Comparison gives bounds for integrals we cannot compute. On \([0, 1]\), \(1 \le \sqrt{1 + x^3}\), and also \(\sqrt{1 + x^3} \le 1 + \frac{x^3}{2}\), because squaring the right side gives \(1 + x^3 + \frac{x^6}{4}\), which is at least \(1 + x^3\). Integrating the three functions over \([0, 1]\),</p>
<p style="text-align: center;">\(1 \le \int_0^1 \sqrt{1 + x^3}\,dx \le 1 + \frac{1}{8} = 1.125.\)</p>
<p>The value, found numerically, is about \(1.111\), close to the upper bound.</p>
<h2>Symmetry about other points</h2>
<p>Shifting an integrand shifts its interval: \(\int_a^b f(x - c)\,dx = \int_{a - c}^{b - c} f(u)\,du\). So symmetry about any centre can be used. For \(\int_2^4 (x - 3)^3\,dx\), the substitution \(u = x - 3\) gives \(\int_{-1}^{1} u^3\,du = 0\): the integrand is odd about \(x = 3\). In the same way \(\int_0^{\pi} \cos x\,dx = 0\), because the cosine curve on \([0, \pi]\) is odd about \(\frac{\pi}{2}\), with its arch above the axis matched by an equal one below.</p>
<h2>From an inequality between functions</h2>
<p>Since \(e^x \ge 1 + x\) for every \(x\) (the line is the tangent at 0, and the curve bends upwards), integrating over \([0, 1]\) gives \(e - 1 \ge 1 + \frac{1}{2} = 1.5\). Indeed \(e - 1 \approx 1.718\). Inequalities between functions become inequalities between their integrals, but only in the same direction and only over an interval run from left to right.</p>
<h2>Reflecting the interval</h2>
<p>Running through \([a, b]\) backwards does not change the area: \(\int_a^b f(a + b - x)\,dx = \int_a^b f(x)\,dx\). On \([0, \frac{\pi}{2}]\), \(\sin\left(\frac{\pi}{2} - x\right) = \cos x\), so \(\int_0^{\pi/2} \cos x\,dx = \int_0^{\pi/2} \sin x\,dx\), and both equal 1.</p>
<h2>Unknown functions, known integrals</h2>
<p>Linearity works even when the functions themselves are unknown. Given \(\int_1^4 f(x)\,dx = 6\) and \(\int_1^4 g(x)\,dx = -1\):</p>
<ul>
<li>\(\int_1^4 \big(2f(x) - 3x\big)\,dx = 2 \cdot 6 - 3 \cdot \frac{4^2 - 1^2}{2} = 12 - 22.5 = -10.5\).</li>
<li>The number \(k\) with \(\int_1^4 \big(f(x) + k\,g(x)\big)\,dx = 0\) satisfies \(6 - k = 0\), so \(k = 6\).</li>
</ul>
<h2>Slips to watch for</h2>
<ul>
<li>Forgetting the sign change when the limits are swapped.</li>
<li>Treating a constant term as if its integral were the constant itself: \(\int_a^b k\,dx\) is \(k(b - a)\).</li>
<li>Splitting a product or a quotient as if it were a sum.</li>
<li>Using the symmetry rules on an interval that is not symmetric about 0, such as \([-1, 3]\).</li>
<li>Checking oddness carelessly: \(x^3 + 1\) is not odd, and its integral over \([-1, 1]\) is 2, not 0.</li>
</ul>`,
  },

  785: {
    writtenFor: "Average value of a function",
    detail: markup`<p>The <b>average value</b> of a function \(f\) on \([a, b]\) is its integral shared out evenly over the interval's width:</p>
<p style="text-align: center;">\(f_{\mathrm{avg}} = \frac{1}{b - a}\int_a^b f(x)\,dx.\)</p>
<ul>
<li>It is the height of the rectangle on \([a, b]\) with the same area (net signed area) as the region under \(f\).</li>
<li>It is what the average of many equally spaced samples of \(f\) tends to.</li>
<li><b>Mean value theorem for integrals:</b> if \(f\) is continuous on \([a, b]\), there is at least one \(c\) in \([a, b]\) with \(f(c) = f_{\mathrm{avg}}\).</li>
<li>The average value of a velocity over a time interval is the average velocity, displacement divided by time.</li>
</ul>
<p><i>Example:</i> \(f(x) = x^2\) on \([0, 3]\): \(f_{\mathrm{avg}} = \frac{1}{3}\int_0^3 x^2\,dx = \frac{1}{3} \cdot 9 = 3\), reached at \(c = \sqrt{3} \approx 1.73\).</p>
<p><i>Example:</i> \(\sin x\) on \([0, \pi]\) has average value \(\frac{1}{\pi}\int_0^{\pi} \sin x\,dx = \frac{2}{\pi} \approx 0.637\).</p>`,
    article: markup`<h2>Averaging infinitely many values</h2>
<p>The average of a list of numbers is their total divided by how many there are. A function on an interval takes infinitely many values, so that recipe cannot be used as it stands. But we can sample: split \([a, b]\) into \(n\) equal strips of width \(\Delta x = \frac{b - a}{n}\), take one value \(f(x_i^*)\) from each, and average those. Since \(\frac{1}{n} = \frac{\Delta x}{b - a}\),</p>
<p style="text-align: center;">\(\frac{f(x_1^*) + f(x_2^*) + \cdots + f(x_n^*)}{n} = \frac{1}{b - a}\sum_{i=1}^{n} f(x_i^*)\,\Delta x.\)</p>
<p>The sum on the right is a Riemann sum. As the samples get denser it tends to the integral, and the average tends to the <b>average value</b> of \(f\) on \([a, b]\):</p>
<p style="text-align: center;">\(f_{\mathrm{avg}} = \frac{1}{b - a}\int_a^b f(x)\,dx.\)</p>
<p>For \(x^2\) on \([0, 3]\), three samples at the midpoints \(0.5, 1.5, 2.5\) give \(\frac{0.25 + 2.25 + 6.25}{3} \approx 2.92\). The exact average value is \(\frac{1}{3}\int_0^3 x^2\,dx = \frac{1}{3} \cdot 9 = 3\), and finer sampling closes in on it.</p>
<h2>The picture: levelling the region</h2>
<p>Multiply the definition through by \(b - a\): \(f_{\mathrm{avg}} \cdot (b - a) = \int_a^b f(x)\,dx\). So the average value is the height of the rectangle on the same base that has the same area as the region under the curve. Think of the region as water in a thin tank with a wavy surface: when the water settles flat, its level is the average value. The parts of the graph above that level exactly fill the gaps below it.</p>
<h2>Worked examples</h2>
<ul>
<li><b>One arch of the sine curve.</b> On \([0, \pi]\), \(\int_0^{\pi} \sin x\,dx = 2\), so the average value is \(\frac{2}{\pi} \approx 0.637\). The curve rises to 1, but spends much of its time lower down.</li>
<li><b>A reciprocal.</b> On \([1, e]\), \(\int_1^e \frac{1}{x}\,dx = 1\), so the average value is \(\frac{1}{e - 1} \approx 0.582\). It is reached where \(\frac{1}{c} = \frac{1}{e - 1}\), at \(c = e - 1 \approx 1.718\), which lies inside \([1, e]\) as it must.</li>
<li><b>A square root.</b> On \([0, 4]\), \(\int_0^4 \sqrt{x}\,dx = \Big[\frac{2}{3}x^{3/2}\Big]_0^4 = \frac{16}{3}\), so the average value is \(\frac{16}{3} \div 4 = \frac{4}{3}\). It is reached where \(\sqrt{c} = \frac{4}{3}\), at \(c = \frac{16}{9} \approx 1.78\).</li>
<li><b>Net signed area counts.</b> On \([0, 2\pi]\), the average value of \(\sin x\) is \(0\): the positive and negative arches cancel, just as a list of numbers can average to zero.</li>
</ul>
<h2>The mean value theorem for integrals</h2>
<p>If \(f\) is continuous on \([a, b]\), it takes its average value somewhere: there is at least one \(c\) in \([a, b]\) with</p>
<p style="text-align: center;">\(f(c) = \frac{1}{b - a}\int_a^b f(x)\,dx.\)</p>
<p>The reason: a continuous function has a least value \(m\) and a greatest value \(M\) on the interval, and the integral lies between \(m(b - a)\) and \(M(b - a)\), so the average lies between \(m\) and \(M\). By the intermediate value theorem, \(f\) passes through every value between \(m\) and \(M\), the average included. For \(x^2\) on \([0, 3]\), the average value 3 is reached at \(c = \sqrt{3} \approx 1.73\); notice that this is not the midpoint of the interval.</p>
<p>Continuity matters. A function that is 0 on \([0, 1)\) and 1 on \([1, 2]\) has average value \(\frac{1}{2}\) on \([0, 2]\), but never takes the value \(\frac{1}{2}\).</p>
<p>This theorem is the integral form of the mean value theorem for derivatives. If \(F\) is an antiderivative of \(f\), then \(\frac{1}{b - a}\int_a^b f\,dx = \frac{F(b) - F(a)}{b - a}\), the slope of the secant line of \(F\), and the derivative theorem says that slope equals \(F'(c) = f(c)\) for some \(c\).</p>
<h2>Averages in applications</h2>
<p><b>Average velocity.</b> The average value of a velocity \(v(t)\) over \([t_1, t_2]\) is \(\frac{1}{t_2 - t_1}\int_{t_1}^{t_2} v\,dt\), and the integral is the displacement, so this is displacement divided by time: the everyday meaning of average velocity. For \(v(t) = 3t^2\) m/s on \([0, 2]\), the displacement is \(\int_0^2 3t^2\,dt = 8\) m, and the average velocity is \(\frac{8}{2} = 4\) m/s. Averaging the starting and finishing speeds, 0 and 12 m/s, would give 6 m/s, which is wrong: the object moves slowly for most of the first second.</p>
<p><b>Average temperature.</b> Over a day, a temperature in degrees Fahrenheit is modelled by \(T(t) = 50 + 14\sin\left(\frac{\pi t}{12}\right)\), with \(t\) in hours. Over the whole day, \(0 \le t \le 24\), the sine term completes one full period and averages to zero, so the average temperature is \(50\)°F. Over the first twelve hours only,</p>
<p style="text-align: center;">\(\frac{1}{12}\int_0^{12} \left(50 + 14\sin\frac{\pi t}{12}\right)dt = 50 + \frac{14}{12} \cdot \frac{24}{\pi} = 50 + \frac{28}{\pi} \approx 58.9\)°F,</p>
<p>using \(\int_0^{12} \sin\frac{\pi t}{12}\,dt = \Big[-\frac{12}{\pi}\cos\frac{\pi t}{12}\Big]_0^{12} = \frac{12}{\pi}(1 + 1) = \frac{24}{\pi}\).</p>
<p><b>Average cost.</b> If producing the \(x\)th unit costs about \(100 + 0.6x\) dollars, then over the first 100 units the average cost per unit is \(\frac{1}{100}\int_0^{100} (100 + 0.6x)\,dx = \frac{1}{100}\Big[100x + 0.3x^2\Big]_0^{100} = \frac{10000 + 3000}{100} = 130\) dollars.</p>
<h2>Choosing the interval</h2>
<p>The average value depends on the interval as much as on the function. The temperature example gives \(50\)°F over the whole day and about \(58.9\)°F over the warm half of it; the sine function averages to \(\frac{2}{\pi}\) over one arch and to \(0\) over two. Read the question for the interval before integrating, and divide by that interval's own width.</p>
<h2>A second search for \(c\)</h2>
<p>For \(f(x) = 4 - x^2\) on \([-2, 2]\), \(\int_{-2}^{2} (4 - x^2)\,dx = \Big[4x - \frac{x^3}{3}\Big]_{-2}^{2} = \frac{16}{3} - \left(-\frac{16}{3}\right) = \frac{32}{3}\), and dividing by the width 4 gives an average value of \(\frac{8}{3} \approx 2.67\). Solving \(4 - c^2 = \frac{8}{3}\) gives \(c^2 = \frac{4}{3}\), so \(c = \pm\frac{2}{\sqrt{3}} \approx \pm 1.155\). Both lie in \([-2, 2]\), so the function takes its average value twice, once on each side of its peak. The theorem promises at least one such point, not exactly one.</p>
<h2>Averages over joined intervals</h2>
<p>Averages over pieces combine by their widths, because the integrals add. If \(f\) averages 5 on \([0, 2]\) and 8 on \([2, 6]\), its integrals there are \(5 \cdot 2 = 10\) and \(8 \cdot 4 = 32\), so on \([0, 6]\) it averages \(\frac{10 + 32}{6} = 7\), not \(\frac{5 + 8}{2} = 6.5\). The longer piece carries more weight, as in a weighted average of marks.</p>
<h2>Average value from data</h2>
<p>When only readings are available, estimate the integral with the trapezoid rule and divide by the width. A room's temperature read every two hours from 8:00 to 16:00 gives \(18, 20, 23, 24, 21\)°C. The trapezoid rule with strips of 2 hours gives \(2\left(\frac{18}{2} + 20 + 23 + 24 + \frac{21}{2}\right) = 2 \cdot 86.5 = 173\) degree-hours, and dividing by the 8 hours gives an average of about \(21.6\)°C. The plain average of the five readings, \(21.2\)°C, gives the two end readings as much weight as the inner ones, although each stands for only half a strip.</p>
<h2>Lines are the easy case</h2>
<p>For a linear function the average value is the value at the midpoint of the interval, which is also the average of the two end values: the region under the line is a trapezoid, whose area is its width times the average of its parallel sides. For \(f(x) = 3x + 1\) on \([0, 4]\), the average value is \(f(2) = 7 = \frac{1 + 13}{2}\). For a curve, neither shortcut can be trusted.</p>
<h2>Alternating current</h2>
<p>A mains voltage \(V(t) = V_0\sin(\omega t)\) averages to zero over a cycle, so the plain average says nothing about its strength. What heats a resistor is \(V^2\), and since \(\sin^2\theta = \frac{1 - \cos 2\theta}{2}\), the average value of \(\sin^2\) over a full cycle is \(\frac{1}{2}\). The square root of the average of \(V^2\) is therefore \(\frac{V_0}{\sqrt{2}}\): a supply with a peak of \(325\) V has an effective, or root-mean-square, voltage of about \(230\) V.</p>
<h2>Average rate of change</h2>
<p>The average value of a rate is the average rate of change of the quantity: \(\frac{1}{b - a}\int_a^b F'(t)\,dt = \frac{F(b) - F(a)}{b - a}\). A town that grew from 50,000 to 62,000 people over ten years grew on average by 1,200 people a year, whatever its yearly rates were.</p>
<h2>Powers on the unit interval</h2>
<p>On \([0, 1]\), the average value of \(x^n\) is \(\int_0^1 x^n\,dx = \frac{1}{n + 1}\): \(\frac{1}{2}\) for \(x\), \(\frac{1}{3}\) for \(x^2\), \(\frac{1}{4}\) for \(x^3\). All these curves run from 0 to 1, but the higher the power, the longer the curve stays close to the axis before it rises, and the lower its average.</p>
<h2>Slips to watch for</h2>
<ul>
<li>Forgetting to divide by \(b - a\): the integral alone is a total, not an average.</li>
<li>Averaging the values at the two endpoints. For \(x^2\) on \([0, 3]\) that gives \(\frac{0 + 9}{2} = 4.5\), not 3. The endpoint average is right only for linear functions.</li>
<li>Mixing up the average value of a rate with the average of the quantity. The average value of a velocity is an average velocity; it is not the average position.</li>
<li>Giving a value of \(c\) outside \([a, b]\). When solving \(f(c) = f_{\mathrm{avg}}\) gives several answers, keep only those in the interval: for \(x^2\) on \([0, 3]\), \(c = -\sqrt{3}\) is rejected.</li>
<li>Expecting \(c\) to be the midpoint of the interval. It is only for special functions, such as lines.</li>
</ul>`,
  },

  787: {
    writtenFor: "Volumes by shells",
    detail: markup`<p>The <b>shell method</b> finds the volume of a solid of revolution by slicing it into thin cylindrical shells, each parallel to the axis of rotation.</p>
<ul>
<li>A shell of radius \(r\), height \(h\) and thickness \(\Delta x\) has volume about \(2\pi r h\,\Delta x\): unrolled, it is a thin slab \(2\pi r\) long.</li>
<li>About the \(y\)-axis: \(V = \int_a^b 2\pi x\,h(x)\,dx\), where \(h(x)\) is the top curve minus the bottom curve.</li>
<li>About the line \(x = k\): the radius becomes \(|x - k|\). About the \(x\)-axis: integrate in \(y\), \(V = \int_c^d 2\pi y\,w(y)\,dy\).</li>
<li>Shells run parallel to the axis; disks and washers run across it. Choose the method that avoids solving for the other variable.</li>
</ul>
<p><i>Example:</i> the region under \(y = 2x - x^2\) from \(x = 0\) to \(x = 2\), spun about the \(y\)-axis: \(V = \int_0^2 2\pi x(2x - x^2)\,dx = 2\pi\left(\frac{16}{3} - 4\right) = \frac{8\pi}{3} \approx 8.38\).</p>
<p><b>Check:</b> the solid must fit inside a simple container, such as the cylinder with the largest radius and height; an answer bigger than that points to a wrong radius or height.</p>`,
    article: markup`<h2>A different way to slice</h2>
<p>When a region is spun about an axis, the disk and washer methods slice the solid across the axis, into coins. Sometimes those slices are awkward to describe. Spin the region under \(y = 2x - x^2\), between \(x = 0\) and \(x = 2\), about the \(y\)-axis. A horizontal slice at height \(y\) is a washer, but its radii are the two solutions of \(y = 2x - x^2\) for \(x\), namely \(1 \pm \sqrt{1 - y}\): possible, but messy. The <b>shell method</b> slices the other way, parallel to the axis, and keeps everything in terms of \(x\).</p>
<h2>The volume of one shell</h2>
<p>Take a thin vertical strip of the region at position \(x\), of width \(\Delta x\) and height \(h(x)\). Spun about the \(y\)-axis, it sweeps out a thin cylindrical shell, like a can with no top or bottom, of radius \(x\). Cut the shell down one side and unroll it: it becomes a nearly flat slab of length \(2\pi x\) (the circumference), height \(h(x)\) and thickness \(\Delta x\). So its volume is about</p>
<p style="text-align: center;">\(2\pi x \cdot h(x) \cdot \Delta x = 2\pi\,(\text{radius})(\text{height})(\text{thickness}).\)</p>
<p>Adding the shells and letting the thickness shrink gives an integral:</p>
<p style="text-align: center;">\(V = \int_a^b 2\pi x\,h(x)\,dx.\)</p>
<p>A memory aid: circumference times height times thickness. The radius is the distance from the strip to the axis, and the height is the length of the strip.</p>
<h2>Worked example: the parabola</h2>
<p>For the region under \(y = 2x - x^2\) on \([0, 2]\), spun about the \(y\)-axis, the radius is \(x\) and the height is \(2x - x^2\):</p>
<p style="text-align: center;">\(V = \int_0^2 2\pi x(2x - x^2)\,dx = 2\pi\int_0^2 (2x^2 - x^3)\,dx = 2\pi\Big[\frac{2x^3}{3} - \frac{x^4}{4}\Big]_0^2 = 2\pi\left(\frac{16}{3} - 4\right) = \frac{8\pi}{3}.\)</p>
<p>That is about \(8.38\) cubic units, and no square roots were needed.</p>
<h2>Checking against washers</h2>
<p>Spin the region under \(y = \sqrt{x}\) on \([0, 4]\) about the \(y\)-axis. By shells, the radius is \(x\) and the height is \(\sqrt{x}\):</p>
<p style="text-align: center;">\(V = \int_0^4 2\pi x\sqrt{x}\,dx = 2\pi\int_0^4 x^{3/2}\,dx = 2\pi \cdot \frac{2}{5}\Big[x^{5/2}\Big]_0^4 = 2\pi \cdot \frac{2}{5} \cdot 32 = \frac{128\pi}{5} \approx 80.4.\)</p>
<p>By washers, slice across the \(y\)-axis at height \(y\) from 0 to 2. The region runs from the curve, \(x = y^2\), out to \(x = 4\), so the washer has outer radius 4 and inner radius \(y^2\):</p>
<p style="text-align: center;">\(V = \int_0^2 \pi\left(4^2 - (y^2)^2\right)dy = \pi\Big[16y - \frac{y^5}{5}\Big]_0^2 = \pi\left(32 - \frac{32}{5}\right) = \frac{128\pi}{5}.\)</p>
<p>Both methods measure the same solid, so they must agree; working a problem both ways is a strong check.</p>
<h2>Other axes</h2>
<p><b>A vertical line \(x = k\).</b> The radius is the distance from the strip to the line. Spin the region under \(y = x^2\) on \([0, 1]\) about \(x = -1\): each strip is \(x + 1\) from the axis, so</p>
<p style="text-align: center;">\(V = \int_0^1 2\pi(x + 1)x^2\,dx = 2\pi\left(\frac{1}{4} + \frac{1}{3}\right) = \frac{7\pi}{6} \approx 3.67.\)</p>
<p>About \(x = 2\) instead, the radius is \(2 - x\), and \(V = \int_0^1 2\pi(2 - x)x^2\,dx = 2\pi\left(\frac{2}{3} - \frac{1}{4}\right) = \frac{5\pi}{6}\). The region sits nearer that axis, so the solid is smaller.</p>
<p><b>The \(x\)-axis.</b> Shells parallel to the \(x\)-axis are horizontal strips, so integrate in \(y\): radius \(y\), and length the right curve minus the left curve. Spin the region under \(y = \sqrt{x}\) on \([0, 4]\) about the \(x\)-axis. At height \(y\), the strip runs from \(x = y^2\) to \(x = 4\), so</p>
<p style="text-align: center;">\(V = \int_0^2 2\pi y(4 - y^2)\,dy = 2\pi\Big[2y^2 - \frac{y^4}{4}\Big]_0^2 = 2\pi(8 - 4) = 8\pi,\)</p>
<p>the same as the disk method gives, \(\int_0^4 \pi(\sqrt{x})^2\,dx = \pi \cdot \frac{16}{2} = 8\pi\).</p>
<h2>Between two curves</h2>
<p>When the region lies between two curves, the height is the top curve minus the bottom one. The region between \(y = x\) and \(y = x^2\) on \([0, 1]\), spun about the \(y\)-axis, gives \(V = \int_0^1 2\pi x(x - x^2)\,dx = 2\pi\left(\frac{1}{3} - \frac{1}{4}\right) = \frac{\pi}{6}\).</p>
<h2>A check with a known solid</h2>
<p>A cone of radius 2 and height 3 is the triangle under \(y = 3 - \frac{3x}{2}\), \(0 \le x \le 2\), spun about the \(y\)-axis. Shells give \(\int_0^2 2\pi x\left(3 - \frac{3x}{2}\right)dx = 2\pi\Big[\frac{3x^2}{2} - \frac{x^3}{2}\Big]_0^2 = 2\pi(6 - 4) = 4\pi\), and the cone formula gives \(\frac{1}{3}\pi r^2 h = \frac{1}{3}\pi \cdot 4 \cdot 3 = 4\pi\).</p>
<h2>Choosing a method</h2>
<ul>
<li>Shells use strips <b>parallel</b> to the axis; disks and washers use slices <b>perpendicular</b> to it.</li>
<li>If the region is easy to describe as "from this \(x\) to that \(x\), between these curves" and the axis is vertical, shells keep the integral in \(x\).</li>
<li>If a washer would have a radius that changes formula partway along, or needs a curve solved for the other variable, try shells; and the other way round.</li>
</ul>
<h2>Where washers cannot go</h2>
<p>Spin the region under \(y = x - x^3\) on \([0, 1]\) about the \(y\)-axis. Washers would need \(x\) as a function of \(y\), which means solving a cubic. Shells avoid this entirely:</p>
<p style="text-align: center;">\(V = \int_0^1 2\pi x(x - x^3)\,dx = 2\pi\int_0^1 (x^2 - x^4)\,dx = 2\pi\left(\frac{1}{3} - \frac{1}{5}\right) = \frac{4\pi}{15} \approx 0.838.\)</p>
<h2>A horizontal axis above the region</h2>
<p>Spin the region under \(y = x^2\) on \([0, 1]\) about the line \(y = 2\). With shells, use horizontal strips: at height \(y\), the strip runs from \(x = \sqrt{y}\) to \(x = 1\), so its length is \(1 - \sqrt{y}\), and its distance from the axis is \(2 - y\):</p>
<p style="text-align: center;">\(V = \int_0^1 2\pi(2 - y)(1 - \sqrt{y})\,dy = \frac{17\pi}{15}.\)</p>
<p>Washers give the same: at position \(x\), the outer radius is \(2\) (from the axis down to the \(x\)-axis) and the inner radius is \(2 - x^2\), so \(V = \int_0^1 \pi\left(4 - (2 - x^2)^2\right)dx = \pi\int_0^1 (4x^2 - x^4)\,dx = \pi\left(\frac{4}{3} - \frac{1}{5}\right) = \frac{17\pi}{15}\).</p>
<h2>A sphere and a doughnut</h2>
<p><b>A sphere.</b> A ball of radius \(R\) comes from spinning the half-disc \(0 \le x \le R\), \(-\sqrt{R^2 - x^2} \le y \le \sqrt{R^2 - x^2}\), about the \(y\)-axis. Each strip has height \(2\sqrt{R^2 - x^2}\), so \(V = \int_0^R 2\pi x \cdot 2\sqrt{R^2 - x^2}\,dx\). With \(u = R^2 - x^2\) this is \(2\pi\int_0^{R^2} \sqrt{u}\,du = 2\pi \cdot \frac{2}{3}R^3 = \frac{4}{3}\pi R^3\), the familiar formula.</p>
<p><b>A torus.</b> Spin the disc \((x - 3)^2 + y^2 \le 1\) about the \(y\)-axis to make a doughnut. The strips run from \(x = 2\) to \(x = 4\) with height \(2\sqrt{1 - (x - 3)^2}\), and the integral works out to \(6\pi^2 \approx 59.2\). That equals the disc's area, \(\pi\), times the distance its centre travels, \(2\pi \cdot 3\): an instance of Pappus's theorem, which holds for any region spun about an axis that does not cut it.</p>
<h2>Is the answer reasonable?</h2>
<p>A volume should fit inside a simple solid that contains it. The solid from the parabola \(y = 2x - x^2\) on \([0, 2]\), spun about the \(y\)-axis, fits inside a cylinder of radius 2 and height 1, whose volume is \(\pi \cdot 2^2 \cdot 1 = 4\pi \approx 12.6\). Our answer, \(\frac{8\pi}{3} \approx 8.4\), is comfortably smaller. An answer larger than such a container, or negative, points to a wrong radius or height.</p>
<h2>A region between curves about a line to its right</h2>
<p>Spin the region between \(y = \sqrt{x}\) and \(y = x^2\), which meet at \((0, 0)\) and \((1, 1)\), about the line \(x = 1\). A strip at \(x\) has height \(\sqrt{x} - x^2\) and lies \(1 - x\) from the axis, so</p>
<p style="text-align: center;">\(V = \int_0^1 2\pi(1 - x)\left(\sqrt{x} - x^2\right)dx = 2\pi\left(\frac{2}{3} - \frac{1}{3} - \frac{2}{5} + \frac{1}{4}\right) = 2\pi \cdot \frac{11}{60} = \frac{11\pi}{30} \approx 1.152.\)</p>
<h2>A region given in \(y\)</h2>
<p>The region between \(x = y - y^2\) and the \(y\)-axis, for \(0 \le y \le 1\), spun about the \(x\)-axis, takes horizontal shells of radius \(y\) and length \(y - y^2\): \(V = \int_0^1 2\pi y(y - y^2)\,dy = 2\pi\left(\frac{1}{3} - \frac{1}{4}\right) = \frac{\pi}{6}\).</p>
<h2>Setting up a shell integral</h2>
<ol>
<li>Sketch the region and the axis of rotation.</li>
<li>Draw one typical strip parallel to the axis.</li>
<li>Write its distance from the axis (the radius) and its length (the height) in terms of the strip's position.</li>
<li>Read the limits from the region's extent across the strips, and integrate \(2\pi \cdot \text{radius} \cdot \text{height}\).</li>
</ol>
<h2>Slips to watch for</h2>
<ul>
<li>Measuring the radius from the origin instead of from the axis of rotation.</li>
<li>Leaving out the \(2\pi\), or using \(\pi r^2\) as if the strip were a disk.</li>
<li>Integrating in the wrong variable: strips parallel to a vertical axis are vertical, so integrate in \(x\).</li>
<li>Taking the height as a single curve when the region lies between two.</li>
</ul>`,
  },

  788: {
    writtenFor: "Arc length of a curve",
    detail: markup`<p>The <b>length</b> of the curve \(y = f(x)\) from \(x = a\) to \(x = b\), for \(f'\) continuous, is</p>
<p style="text-align: center;">\(L = \int_a^b \sqrt{1 + \big(f'(x)\big)^2}\,dx.\)</p>
<ul>
<li>It comes from the Pythagorean theorem on a tiny piece of curve: \(\Delta s \approx \sqrt{(\Delta x)^2 + (\Delta y)^2}\).</li>
<li>For a curve \(x = g(y)\), \(c \le y \le d\): \(L = \int_c^d \sqrt{1 + \big(g'(y)\big)^2}\,dy\).</li>
<li>The <b>arc length function</b> \(s(x) = \int_a^x \sqrt{1 + f'(t)^2}\,dt\) gives the length from \(a\) to \(x\), and \(\frac{ds}{dx} = \sqrt{1 + f'(x)^2}\).</li>
<li>Few integrands here have elementary antiderivatives; many need a numerical rule.</li>
</ul>
<p><i>Example:</i> \(y = \frac{2}{3}x^{3/2}\) on \([0, 3]\): \(y' = \sqrt{x}\), so \(L = \int_0^3 \sqrt{1 + x}\,dx = \frac{2}{3}(8 - 1) = \frac{14}{3} \approx 4.67\).</p>
<p><b>Check:</b> an arc is never shorter than the chord joining its ends, and a chord sum always falls short of the true length.</p>`,
    article: markup`<h2>Measuring a curve with a ruler</h2>
<p>A straight segment is easy to measure. A curve is not, but a short enough piece of a smooth curve is almost straight. So we approximate the curve by a chain of short segments, add their lengths, and let the segments shrink. The limit is the <b>arc length</b>, and the usual route turns it into an integral.</p>
<h2>Building the formula</h2>
<p>Split \([a, b]\) into strips of width \(\Delta x\). Over one strip the curve \(y = f(x)\) rises by \(\Delta y\), and the segment joining its ends has length \(\sqrt{(\Delta x)^2 + (\Delta y)^2}\) by the Pythagorean theorem. Factor out \(\Delta x\):</p>
<p style="text-align: center;">\(\sqrt{(\Delta x)^2 + (\Delta y)^2} = \sqrt{1 + \left(\frac{\Delta y}{\Delta x}\right)^2}\,\Delta x.\)</p>
<p>By the mean value theorem, \(\frac{\Delta y}{\Delta x}\) equals \(f'(x_i^*)\) at some point of the strip, so the total is a Riemann sum, and in the limit</p>
<p style="text-align: center;">\(L = \int_a^b \sqrt{1 + \big(f'(x)\big)^2}\,dx.\)</p>
<p>The formula needs \(f'\) to be continuous on \([a, b]\), so that the curve has no corners or vertical tangents there.</p>
<h2>A check on a line</h2>
<p>For \(y = 2x\) on \([0, 3]\), \(f'(x) = 2\), so \(L = \int_0^3 \sqrt{1 + 4}\,dx = 3\sqrt{5} \approx 6.71\). The distance from \((0, 0)\) to \((3, 6)\) is \(\sqrt{9 + 36} = \sqrt{45} = 3\sqrt{5}\), as it should be.</p>
<h2>Worked examples</h2>
<p><b>A power curve.</b> For \(y = \frac{2}{3}x^{3/2}\) on \([0, 3]\), \(y' = x^{1/2}\) and \(1 + (y')^2 = 1 + x\). So</p>
<p style="text-align: center;">\(L = \int_0^3 \sqrt{1 + x}\,dx = \Big[\frac{2}{3}(1 + x)^{3/2}\Big]_0^3 = \frac{2}{3}\left(4^{3/2} - 1\right) = \frac{2}{3}(8 - 1) = \frac{14}{3} \approx 4.67.\)</p>
<p><b>A perfect square in disguise.</b> For \(y = \frac{x^2}{8} - \ln x\) on \([1, 2]\), \(y' = \frac{x}{4} - \frac{1}{x}\), and</p>
<p style="text-align: center;">\(1 + (y')^2 = 1 + \frac{x^2}{16} - \frac{1}{2} + \frac{1}{x^2} = \frac{x^2}{16} + \frac{1}{2} + \frac{1}{x^2} = \left(\frac{x}{4} + \frac{1}{x}\right)^2.\)</p>
<p>The square root comes off, leaving</p>
<p style="text-align: center;">\(L = \int_1^2 \left(\frac{x}{4} + \frac{1}{x}\right)dx = \Big[\frac{x^2}{8} + \ln x\Big]_1^2 = \left(\frac{1}{2} - \frac{1}{8}\right) + \ln 2 = \frac{3}{8} + \ln 2 \approx 1.068.\)</p>
<p>Textbook arc-length problems are often built this way: \(1 + (y')^2\) turns out to be a square, because the cross term of \((y')^2\) is \(-\frac{1}{2}\), and adding 1 flips its sign.</p>
<p><b>A circle.</b> For the upper unit circle \(y = \sqrt{1 - x^2}\), \(y' = \frac{-x}{\sqrt{1 - x^2}}\) and \(1 + (y')^2 = \frac{1}{1 - x^2}\). From \(x = 0\) to \(x = \frac{1}{2}\), \(L = \int_0^{1/2} \frac{dx}{\sqrt{1 - x^2}} = \arcsin\frac{1}{2} = \frac{\pi}{6}\), which is the arc of a unit circle subtending an angle of \(\frac{\pi}{6}\) radians, exactly as geometry says.</p>
<p><b>A hanging chain.</b> The curve \(y = \cosh x\) has \(1 + \sinh^2 x = \cosh^2 x\), so from \(-1\) to \(1\), \(L = \int_{-1}^{1} \cosh x\,dx = 2\sinh 1 \approx 2.350\).</p>
<h2>When there is no antiderivative</h2>
<p>Most curves give integrals we cannot do by hand. The parabola \(y = x^2\) on \([0, 1]\) gives \(L = \int_0^1 \sqrt{1 + 4x^2}\,dx\). This one can be done, with a trigonometric substitution, and equals \(\frac{\sqrt{5}}{2} + \frac{1}{4}\ln\left(2 + \sqrt{5}\right) \approx 1.4789\). A numerical rule gets there faster: Simpson's rule with four strips, at \(x = 0, 0.25, 0.5, 0.75, 1\), gives about \(1.4790\). Two straight chords, from \((0, 0)\) to \((0.5, 0.25)\) to \((1, 1)\), give \(1.4604\): too short, as every chord approximation is, since a straight segment is the shortest path between its ends.</p>
<h2>Curves given as \(x = g(y)\)</h2>
<p>If it is easier to write the curve with \(x\) as a function of \(y\), swap the roles: \(L = \int_c^d \sqrt{1 + \big(g'(y)\big)^2}\,dy\). This is also the way out when \(f'(x)\) blows up, as for \(y = x^{2/3}\) at the origin: written as \(x = y^{3/2}\), the curve has a continuous derivative in \(y\).</p>
<h2>The arc length function</h2>
<p>Measuring from a fixed start \(a\) to a moving point \(x\) gives \(s(x) = \int_a^x \sqrt{1 + f'(t)^2}\,dt\). By the fundamental theorem, \(\frac{ds}{dx} = \sqrt{1 + f'(x)^2}\), often written \(ds = \sqrt{1 + (y')^2}\,dx\) or \((ds)^2 = (dx)^2 + (dy)^2\). The same small piece \(ds\) appears in the area of a surface of revolution.</p>
<h2>Another curve built to work</h2>
<p>For \(y = \frac{x^3}{6} + \frac{1}{2x}\) on \([1, 3]\), \(y' = \frac{x^2}{2} - \frac{1}{2x^2}\). The cross term of \((y')^2\) is \(-2 \cdot \frac{x^2}{2} \cdot \frac{1}{2x^2} = -\frac{1}{2}\) again, so \(1 + (y')^2 = \left(\frac{x^2}{2} + \frac{1}{2x^2}\right)^2\) and</p>
<p style="text-align: center;">\(L = \int_1^3 \left(\frac{x^2}{2} + \frac{1}{2x^2}\right)dx = \Big[\frac{x^3}{6} - \frac{1}{2x}\Big]_1^3 = \left(\frac{27}{6} - \frac{1}{6}\right) - \left(\frac{1}{6} - \frac{1}{2}\right) = \frac{13}{3} + \frac{1}{3} = \frac{14}{3}.\)</p>
<p>The straight line between the ends, from \(\left(1, \frac{2}{3}\right)\) to \(\left(3, \frac{14}{3}\right)\), has length \(\sqrt{4 + 16} \approx 4.47\), a little less than \(\frac{14}{3} \approx 4.67\), as it must be.</p>
<h2>Using the arc length function</h2>
<p>For \(y = \frac{2}{3}x^{3/2}\) measured from \(x = 0\), the arc length function is \(s(x) = \int_0^x \sqrt{1 + t}\,dt = \frac{2}{3}\left((1 + x)^{3/2} - 1\right)\). To find the point two units along the curve, solve \(s(x) = 2\): \((1 + x)^{3/2} = 4\), so \(1 + x = 4^{2/3} \approx 2.520\) and \(x \approx 1.520\). This is how a point is placed at a given distance along a road or a cable: by the length of curve, not by the horizontal distance.</p>
<h2>A quarter circle as a limit</h2>
<p>The arc of the unit circle from \(x = 0\) to \(x = 1\) is a quarter of the circumference, \(\frac{\pi}{2}\). The arc length integral \(\int_0^1 \frac{dx}{\sqrt{1 - x^2}}\) has an integrand that blows up at \(x = 1\), where the tangent is vertical, so it is an improper integral; taken as a limit it gives \(\lim_{b \to 1^-} \arcsin b = \frac{\pi}{2}\), the right answer. Integrating in \(y\) near that end, or using the symmetry of the circle, avoids the improper integral altogether.</p>
<h2>One arch of the sine curve</h2>
<p>The arch of \(y = \sin x\) from 0 to \(\pi\) has length \(L = \int_0^{\pi} \sqrt{1 + \cos^2 x}\,dx\), which has no elementary antiderivative. Chords approach it from below:</p>
<ul>
<li>Two chords, through \(\left(\frac{\pi}{2}, 1\right)\), give \(2\sqrt{\left(\frac{\pi}{2}\right)^2 + 1} \approx 3.7242\).</li>
<li>Four chords give about \(3.7901\), and eight about \(3.8125\).</li>
<li>The integral, computed numerically, is about \(3.8202\).</li>
</ul>
<p>Each doubling of the chords gains less, and every chord sum is too short. For comparison, the straight base from \((0, 0)\) to \((\pi, 0)\) has length \(\pi \approx 3.1416\), and going up to the top and down again along vertical and horizontal steps would take \(2 + \pi \approx 5.14\); the curve lies between.</p>
<h2>What leaves the length alone</h2>
<p>The derivative enters the formula squared, so the sign of the slope does not matter: the graphs of \(f\) and \(-f\) have the same length, as one is the mirror image of the other. Adding a constant to \(f\) slides the graph up without changing \(f'\), so the length stays the same too. Scaling the whole picture by a factor \(k\) in both directions multiplies the length by \(k\).</p>
<h2>A logarithmic curve</h2>
<p>For \(y = \ln(\cos x)\) on \([0, \frac{\pi}{4}]\), \(y' = -\tan x\) and \(1 + \tan^2 x = \sec^2 x\), so \(L = \int_0^{\pi/4} \sec x\,dx = \Big[\ln|\sec x + \tan x|\Big]_0^{\pi/4} = \ln\left(\sqrt{2} + 1\right) \approx 0.881\).</p>
<h2>A short piece of curve</h2>
<p>Over a short interval the integrand barely changes, so \(\Delta s \approx \sqrt{1 + f'(x)^2}\,\Delta x\) with the slope taken at the midpoint. For \(y = x^2\) from \(x = 1\) to \(x = 1.1\), the slope at \(1.05\) is \(2.1\), giving \(\sqrt{1 + 4.41} \cdot 0.1 \approx 0.2326\); the true length is \(0.23261\). Using the slope at the left end instead, \(\sqrt{5} \cdot 0.1 \approx 0.2236\), is noticeably short, because the curve steepens across the interval.</p>
<h2>Units</h2>
<p>Arc length has the units of the axes, provided both axes measure the same thing. A curve describing the shape of a cable, with both coordinates in metres, has a length in metres. A graph of temperature against time has no length in this sense: adding degrees squared to seconds squared under one root means nothing.</p>
<h2>Slips to watch for</h2>
<ul>
<li>Forgetting to square the derivative, or writing \(\sqrt{1 + (y')^2}\) as \(1 + y'\). The square root of a sum is not the sum of the square roots.</li>
<li>Squaring \(y'\) carelessly: \(\left(\frac{x}{4} - \frac{1}{x}\right)^2\) has the middle term \(-2 \cdot \frac{x}{4} \cdot \frac{1}{x} = -\frac{1}{2}\).</li>
<li>Using the formula across a corner or a vertical tangent, where \(f'\) is not continuous. Split the curve, or integrate in \(y\).</li>
<li>Trusting an answer shorter than the straight line between the ends. An arc is never shorter than its chord.</li>
</ul>`,
  },

  814: {
    writtenFor: "The root test",
    detail: markup`<p>The <b>root test</b> decides a series \(\sum a_n\) from the limit of the \(n\)th roots of its terms' sizes:</p>
<p style="text-align: center;">\(L = \lim_{n \to \infty} \sqrt[n]{|a_n|} = \lim_{n \to \infty} |a_n|^{1/n}.\)</p>
<ul>
<li>If \(L \lt 1\), the series <b>converges absolutely</b>.</li>
<li>If \(L > 1\) (or \(L = \infty\)), the series <b>diverges</b>: its terms do not even tend to 0.</li>
<li>If \(L = 1\), the test says nothing; use another test.</li>
<li>It suits terms with an \(n\)th power in them, such as \(\left(\frac{n}{2n + 1}\right)^n\) or \(\frac{n^3}{3^n}\).</li>
<li>Limits that help: \(n^{1/n} \to 1\), \(\left(1 + \frac{1}{n}\right)^n \to e\), \(\left(1 - \frac{1}{n}\right)^n \to \frac{1}{e}\).</li>
</ul>
<p><i>Example:</i> \(\sum \left(\frac{n}{2n + 1}\right)^n\): the \(n\)th root is \(\frac{n}{2n + 1} \to \frac{1}{2} \lt 1\), so the series converges.</p>
<p><i>Example:</i> \(\sum \frac{n^3}{3^n}\): the root is \(\frac{(n^{1/n})^3}{3} \to \frac{1}{3}\), so the series converges.</p>`,
    article: markup`<h2>Comparing with a geometric series, term by term</h2>
<p>A geometric series \(\sum r^n\) converges exactly when \(|r| \lt 1\). Many series are not geometric but behave like one in the long run, and the root test finds out which ratio they behave like. If the \(n\)th root of \(|a_n|\) settles on a number \(L\), then for large \(n\), \(|a_n|\) is roughly \(L^n\), and the series should behave like \(\sum L^n\).</p>
<h2>The test</h2>
<p>Let \(L = \lim_{n \to \infty} |a_n|^{1/n}\), which may be a number or \(\infty\).</p>
<ul>
<li><b>\(L \lt 1\):</b> \(\sum a_n\) converges absolutely.</li>
<li><b>\(L > 1\):</b> \(\sum a_n\) diverges.</li>
<li><b>\(L = 1\):</b> no conclusion.</li>
</ul>
<p><b>Why it works.</b> Suppose \(L \lt 1\), and pick a number \(r\) between \(L\) and 1. Eventually \(|a_n|^{1/n} \lt r\), that is \(|a_n| \lt r^n\). From then on the terms are smaller than those of a convergent geometric series, so \(\sum |a_n|\) converges by comparison. If \(L > 1\), eventually \(|a_n|^{1/n} > 1\), so \(|a_n| > 1\): the terms do not tend to 0, and the series diverges by the \(n\)th-term test.</p>
<h2>Worked examples</h2>
<p><b>A power of a fraction.</b> For \(\sum_{n=1}^{\infty} \left(\frac{n}{2n + 1}\right)^n\), the \(n\)th root undoes the power exactly: \(|a_n|^{1/n} = \frac{n}{2n + 1} \to \frac{1}{2}\). Since \(\frac{1}{2} \lt 1\), the series converges. Its first terms are \(\frac{1}{3}, 0.16, 0.079, 0.039\), each roughly half the one before, and the sum is about \(0.650\).</p>
<p><b>A polynomial over an exponential.</b> For \(\sum \frac{n^3}{3^n}\), \(|a_n|^{1/n} = \frac{(n^{1/n})^3}{3} \to \frac{1}{3}\), using \(n^{1/n} \to 1\). So the series converges (its sum is \(\frac{33}{8}\)). The roots approach \(\frac{1}{3}\) slowly: at \(n = 100\) the root is about \(0.383\), and at \(n = 1000\) about \(0.340\). The test needs only the limit, not how fast it is reached.</p>
<p><b>Towards \(e\).</b> For \(\sum \left(1 + \frac{1}{n}\right)^{n^2}\), the root is \(\left(1 + \frac{1}{n}\right)^n \to e \approx 2.718 > 1\), so the series diverges. Compare \(\sum \left(1 - \frac{1}{n}\right)^{n^2}\): the root is \(\left(1 - \frac{1}{n}\right)^n \to \frac{1}{e} \approx 0.368 \lt 1\), so that series converges.</p>
<p><b>Roots that go to zero.</b> For \(\sum_{n=2}^{\infty} \frac{1}{(\ln n)^n}\), the root is \(\frac{1}{\ln n} \to 0\). A limit of 0 is less than 1, so the series converges, and fast.</p>
<h2>When the test is silent</h2>
<p>For \(\sum \frac{1}{n}\), the root is \(\left(\frac{1}{n}\right)^{1/n} = \frac{1}{n^{1/n}} \to 1\), and for \(\sum \frac{1}{n^2}\) it is \(\frac{1}{(n^{1/n})^2} \to 1\) as well. The first series diverges and the second converges, so a limit of 1 cannot decide anything. This happens for every series whose terms are powers of \(n\) or ratios of polynomials: use a comparison test, the integral test or the \(p\)-series rule for those.</p>
<h2>Root test or ratio test?</h2>
<p>Both tests compare with a geometric series, and when the ratio \(\left|\frac{a_{n+1}}{a_n}\right|\) has a limit, the root has the same one. The ratio test is usually easier for factorials, since \(\frac{(n+1)!}{n!} = n + 1\) cancels neatly while \((n!)^{1/n}\) does not. The root test is easier when the whole term is raised to the \(n\)th power.</p>
<p>The root test also works in some cases where the ratio test fails. Take \(a_n = 2^{(-1)^n - n}\), whose terms are \(\frac{1}{4}, \frac{1}{2}, \frac{1}{16}, \frac{1}{8}, \frac{1}{64}, \frac{1}{32}, \ldots\). The ratios alternate between 2 and \(\frac{1}{8}\), so they have no limit and the ratio test cannot be used. But \(a_n^{1/n} = 2^{(-1)^n/n - 1} \to 2^{-1} = \frac{1}{2}\), so the root test shows that the series converges. (Its sum is 1: the terms are those of \(\sum \frac{1}{2^n}\) taken in pairs in swapped order.)</p>
<h2>Power series and the radius of convergence</h2>
<p>Applied to a power series, the root test gives the interval where it converges. For \(\sum_{n=1}^{\infty} \frac{(x - 3)^n}{2^n n}\),</p>
<p style="text-align: center;">\(|a_n|^{1/n} = \frac{|x - 3|}{2\,n^{1/n}} \to \frac{|x - 3|}{2}.\)</p>
<p>The series converges when \(\frac{|x - 3|}{2} \lt 1\), that is \(1 \lt x \lt 5\), a radius of 2 about the centre 3, and diverges when \(|x - 3| > 2\). The endpoints give \(L = 1\), so each needs its own test: at \(x = 5\) the series is the harmonic series \(\sum \frac{1}{n}\), which diverges; at \(x = 1\) it is \(\sum \frac{(-1)^n}{n}\), which converges by the alternating series test. The interval of convergence is \([1, 5)\).</p>
<p>Two extremes: \(\sum \frac{x^n}{n^n}\) has root \(\frac{|x|}{n} \to 0\) for every \(x\), so it converges everywhere; \(\sum n^n x^n\) has root \(n|x| \to \infty\) unless \(x = 0\), so it converges only at its centre.</p>
<h2>More series made for the root test</h2>
<ul>
<li>\(\sum_{n=1}^{\infty} \frac{2^n + 3^n}{5^n}\): the root is \(\frac{(2^n + 3^n)^{1/n}}{5}\), and since \(3^n \le 2^n + 3^n \le 2 \cdot 3^n\), the top lies between 3 and \(2^{1/n} \cdot 3 \to 3\). So the root tends to \(\frac{3}{5} \lt 1\) and the series converges. Here we can check: it is two geometric series, with sum \(\frac{2/5}{3/5} + \frac{3/5}{2/5} = \frac{2}{3} + \frac{3}{2} = \frac{13}{6}\). The larger ratio, \(\frac{3}{5}\), is the one the root test finds.</li>
<li>\(\sum \left(\frac{n^2}{n^2 + 1}\right)^{n^3}\): the root is \(\left(\frac{n^2}{n^2 + 1}\right)^{n^2} = \left(1 - \frac{1}{n^2 + 1}\right)^{n^2} \to \frac{1}{e} \lt 1\), so it converges, although each base tends to 1.</li>
<li>\(\sum \frac{n!}{n^n}\): here \(\frac{(n!)^{1/n}}{n} \to \frac{1}{e}\), which follows from Stirling's formula, and the roots are about \(0.453\) at \(n = 10\) and \(0.380\) at \(n = 100\). The ratio test reaches \(\frac{1}{e}\) more easily, since \(\frac{a_{n+1}}{a_n} = \left(\frac{n}{n + 1}\right)^n\).</li>
</ul>
<h2>The root test and the \(n\)th-term test</h2>
<p>When the root test finds \(L > 1\), it has shown more than divergence: the terms themselves grow, since \(|a_n| > 1\) from some point on. So the \(n\)th-term test would have caught the series too, and the root test's divergence verdict is the weaker half of its use. Its real work is done when \(L \lt 1\), where it proves convergence of a series whose terms shrink geometrically.</p>
<h2>When the roots have no limit</h2>
<p>If \(|a_n|^{1/n}\) has no limit, the test can still be used with the largest value its subsequences approach, written \(\limsup |a_n|^{1/n}\). If that is below 1 the series converges absolutely; if it is above 1 the series diverges. For the series with terms \(2^{(-1)^n - n}\) above the roots do have a limit, but for one that mixes two geometric rates, such as terms \(\frac{1}{2^n}\) for even \(n\) and \(\frac{1}{3^n}\) for odd \(n\), the roots approach \(\frac{1}{2}\) and \(\frac{1}{3}\) along the two subsequences. The larger, \(\frac{1}{2}\), decides: the series converges.</p>
<h2>Choosing among the tests</h2>
<ul>
<li>Terms raised to the \(n\)th power, or \(n\) in an exponent throughout: try the root test.</li>
<li>Factorials, or products that build up term by term: try the ratio test.</li>
<li>Powers of \(n\) and ratios of polynomials: both tests give 1, so use a comparison with a \(p\)-series.</li>
<li>Terms that do not tend to 0: the \(n\)th-term test settles divergence at once.</li>
</ul>
<h2>Signs do not matter</h2>
<p>Because the test works with \(|a_n|\), it proves absolute convergence, and alternating signs change nothing. For \(\sum (-1)^n\left(\frac{n}{3n + 2}\right)^n\), the root of \(|a_n|\) is \(\frac{n}{3n + 2} \to \frac{1}{3}\), so the series converges absolutely, and there is no need for the alternating series test.</p>
<h2>Why \(n^{1/n}\) tends to 1</h2>
<p>The limit used again and again above follows from logarithms: \(\ln\left(n^{1/n}\right) = \frac{\ln n}{n} \to 0\), because \(\ln n\) grows more slowly than \(n\), so \(n^{1/n} \to e^0 = 1\). In the same way \(C^{1/n} \to 1\) for any constant \(C > 0\), so constant factors never change the root test's limit.</p>
<h2>A power series with both ends included</h2>
<p>For \(\sum_{n=1}^{\infty} \frac{(2x)^n}{n^2}\), the root is \(\frac{2|x|}{(n^{1/n})^2} \to 2|x|\), so the series converges for \(|x| \lt \frac{1}{2}\). At \(x = \frac{1}{2}\) it is \(\sum \frac{1}{n^2}\), which converges, and at \(x = -\frac{1}{2}\) it is \(\sum \frac{(-1)^n}{n^2}\), which converges absolutely. The interval of convergence is \(\left[-\frac{1}{2}, \frac{1}{2}\right]\).</p>
<h2>Slips to watch for</h2>
<ul>
<li>Forgetting the absolute value. For \(\sum \left(\frac{-3n}{n + 1}\right)^n\), the root of \(|a_n|\) is \(\frac{3n}{n + 1} \to 3\), so it diverges. Without the absolute value the root of a negative term may not exist.</li>
<li>Reading \(L = 1\) as "converges" or "diverges". It means the test has failed, nothing more.</li>
<li>Taking the root of only part of the term. In \(\frac{n^3}{3^n}\), the \(n^3\) has root \(n^{3/n}\), which tends to 1, not \(n^3\) itself.</li>
<li>Concluding convergence from \(L \lt 1\) for a series whose first terms are large. The test speaks about the tail; the sum may still be big.</li>
</ul>`,
  },

  815: {
    writtenFor: "The limit comparison test",
    detail: markup`<p>For series with positive terms \(a_n > 0\) and \(b_n > 0\), let \(c = \lim_{n \to \infty} \frac{a_n}{b_n}\).</p>
<ul>
<li>If \(0 \lt c \lt \infty\), then \(\sum a_n\) and \(\sum b_n\) <b>both converge or both diverge</b>.</li>
<li>If \(c = 0\) and \(\sum b_n\) converges, then \(\sum a_n\) converges.</li>
<li>If \(c = \infty\) and \(\sum b_n\) diverges, then \(\sum a_n\) diverges.</li>
<li>Choose \(b_n\) from the dominant terms of \(a_n\): the highest power of \(n\) on top and on the bottom. Compare with \(p\)-series \(\sum \frac{1}{n^p}\) (converge for \(p > 1\)) or geometric series.</li>
</ul>
<p><i>Example:</i> \(\sum \frac{2n + 1}{n^2 + 5}\): with \(b_n = \frac{1}{n}\), \(\frac{a_n}{b_n} = \frac{2n^2 + n}{n^2 + 5} \to 2\), and \(\sum \frac{1}{n}\) diverges, so the series diverges.</p>
<p><i>Example:</i> \(\sum \frac{1}{n^2 - 7}\) (from \(n = 3\)) against \(\frac{1}{n^2}\): the ratio \(\frac{n^2}{n^2 - 7} \to 1\), so it converges.</p>`,
    article: markup`<h2>Series that behave alike</h2>
<p>Faced with \(\sum \frac{2n + 1}{n^2 + 5}\), most people see at once that for large \(n\) the term is about \(\frac{2n}{n^2} = \frac{2}{n}\), so the series should diverge like the harmonic series. The direct comparison test cannot always turn that instinct into a proof, because it needs an inequality pointing the right way. The <b>limit comparison test</b> needs only that the two series' terms are eventually in a fixed proportion.</p>
<h2>The test</h2>
<p>Suppose \(a_n > 0\) and \(b_n > 0\) for all \(n\), and \(c = \lim_{n \to \infty} \frac{a_n}{b_n}\).</p>
<ul>
<li>If \(c\) is a positive finite number, the two series either both converge or both diverge.</li>
<li>If \(c = 0\) and \(\sum b_n\) converges, then \(\sum a_n\) converges: \(a_n\) is eventually much smaller than \(b_n\).</li>
<li>If \(c = \infty\) and \(\sum b_n\) diverges, then \(\sum a_n\) diverges: \(a_n\) is eventually much larger.</li>
</ul>
<p><b>Why it works.</b> If \(\frac{a_n}{b_n} \to c > 0\), then from some point on the ratio stays between \(\frac{c}{2}\) and \(2c\), so \(\frac{c}{2}b_n \lt a_n \lt 2c\,b_n\). The right inequality and the direct comparison test carry convergence from \(\sum b_n\) to \(\sum a_n\); the left one carries divergence. Constant factors and finitely many early terms never decide whether a series converges.</p>
<h2>Choosing the comparison series</h2>
<p>Keep the fastest-growing part of the numerator and of the denominator, drop the rest, and simplify. The result is usually a \(p\)-series \(\sum \frac{1}{n^p}\), which converges exactly when \(p > 1\), or a geometric series.</p>
<ul>
<li>\(\frac{2n + 1}{n^2 + 5}\) behaves like \(\frac{n}{n^2} = \frac{1}{n}\).</li>
<li>\(\frac{\sqrt{n}}{n^2 + 1}\) behaves like \(\frac{n^{1/2}}{n^2} = \frac{1}{n^{3/2}}\).</li>
<li>\(\frac{3n^2 - n}{n^4 + 2}\) behaves like \(\frac{3n^2}{n^4}\), so compare with \(\frac{1}{n^2}\).</li>
<li>\(\frac{1}{2^n - 1}\) behaves like \(\frac{1}{2^n}\).</li>
</ul>
<h2>Worked examples</h2>
<p><b>Divergence.</b> For \(\sum \frac{2n + 1}{n^2 + 5}\) with \(b_n = \frac{1}{n}\):</p>
<p style="text-align: center;">\(\frac{a_n}{b_n} = \frac{2n + 1}{n^2 + 5} \cdot n = \frac{2n^2 + n}{n^2 + 5} \to 2.\)</p>
<p>Since \(0 \lt 2 \lt \infty\) and \(\sum \frac{1}{n}\) diverges, the series diverges.</p>
<p><b>Convergence.</b> For \(\sum \frac{\sqrt{n}}{n^2 + 1}\) with \(b_n = \frac{1}{n^{3/2}}\): \(\frac{a_n}{b_n} = \frac{n^{1/2} \cdot n^{3/2}}{n^2 + 1} = \frac{n^2}{n^2 + 1} \to 1\). The \(p\)-series with \(p = \frac{3}{2} > 1\) converges, so this series converges too. In the same way \(\sum \frac{3n^2 - n}{n^4 + 2}\) gives a ratio tending to 3 against \(\frac{1}{n^2}\), and converges.</p>
<p><b>Where direct comparison fails.</b> For \(\sum \frac{1}{2^n - 1}\), each term is larger than \(\frac{1}{2^n}\), so comparing with the convergent geometric series gives an inequality in the useless direction. But \(\frac{a_n}{b_n} = \frac{2^n}{2^n - 1} \to 1\), so the series converges. (Its sum is about \(1.607\).)</p>
<p><b>Not a rational function.</b> For \(\sum \sin\frac{1}{n}\), recall \(\frac{\sin u}{u} \to 1\) as \(u \to 0\). With \(u = \frac{1}{n}\), \(\frac{\sin(1/n)}{1/n} \to 1\), so the series diverges like \(\sum \frac{1}{n}\). By the same limit, \(\sum \left(1 - \cos\frac{1}{n}\right)\) compared with \(\frac{1}{n^2}\) gives a ratio tending to \(\frac{1}{2}\), so it converges; and \(\sum \ln\left(1 + \frac{1}{n^2}\right)\) gives a ratio tending to 1 against \(\frac{1}{n^2}\), and converges.</p>
<h2>The limit 0 and the limit \(\infty\)</h2>
<p>Logarithms grow more slowly than any power, so they rarely match a \(p\)-series exactly. Take \(\sum \frac{\ln n}{n^2}\). Against \(\frac{1}{n^2}\) the ratio is \(\ln n \to \infty\), and since \(\sum \frac{1}{n^2}\) converges, this tells us nothing. Choose a comparison series a little larger instead, \(b_n = \frac{1}{n^{3/2}}\): now \(\frac{a_n}{b_n} = \frac{\ln n}{n^{1/2}} \to 0\), and \(\sum b_n\) converges, so \(\sum \frac{\ln n}{n^2}\) converges. The trick is to leave room: any \(p\) strictly between 1 and 2 works.</p>
<p>In the other direction, \(\sum \frac{1}{\sqrt{n}\,\ln n}\) (from \(n = 2\)) against \(b_n = \frac{1}{n}\) gives \(\frac{a_n}{b_n} = \frac{\sqrt{n}}{\ln n} \to \infty\), and \(\sum \frac{1}{n}\) diverges, so this series diverges.</p>
<h2>A step-by-step routine</h2>
<ol>
<li>Check that the terms are positive, at least from some point on.</li>
<li>Keep the dominant parts of the top and the bottom to guess \(b_n\).</li>
<li>Compute \(\lim \frac{a_n}{b_n}\), dividing top and bottom by the highest power of \(n\).</li>
<li>Say which case of the test applies, and what \(\sum b_n\) does and why.</li>
</ol>
<h2>Comparing with a geometric series</h2>
<p>For \(\sum \frac{3^n + n}{4^n + 2}\), the dominant parts are \(3^n\) on top and \(4^n\) below, so compare with \(b_n = \left(\frac{3}{4}\right)^n\):</p>
<p style="text-align: center;">\(\frac{a_n}{b_n} = \frac{3^n + n}{4^n + 2} \cdot \frac{4^n}{3^n} = \frac{1 + n/3^n}{1 + 2/4^n} \to 1.\)</p>
<p>The geometric series with ratio \(\frac{3}{4}\) converges, so this series converges. Exponentials dominate powers of \(n\), so the \(n\) on top makes no difference in the long run.</p>
<h2>A surprise</h2>
<p>The series \(\sum \frac{1}{n^{1 + 1/n}}\) looks like a \(p\)-series with \(p\) a little above 1, which would converge. But the exponent is not fixed: it sinks towards 1 as \(n\) grows. Compare with \(\frac{1}{n}\): the ratio is \(\frac{n}{n^{1 + 1/n}} = \frac{1}{n^{1/n}} \to 1\), so the series diverges, exactly like the harmonic series. A \(p\)-series converges only when \(p\) is a fixed number above 1.</p>
<h2>Functions near zero</h2>
<p>Many series have terms \(f\left(\frac{1}{n}\right)\) for a function with \(f(0) = 0\). Near 0, such a function behaves like its first nonzero term: \(\sin u \approx u\), \(\arctan u \approx u\), \(e^u - 1 \approx u\), \(1 - \cos u \approx \frac{u^2}{2}\). Each gives a limit comparison at once:</p>
<ul>
<li>\(\sum \arctan\frac{1}{n^2}\) against \(\frac{1}{n^2}\): the ratio tends to 1, so it converges.</li>
<li>\(\sum \left(e^{1/n} - 1\right)\) against \(\frac{1}{n}\): the ratio tends to 1, so it diverges.</li>
</ul>
<h2>Which comparison test?</h2>
<p>Use the direct comparison test when an inequality in the useful direction is plain to see, such as \(\frac{1}{n^2 + 7} \lt \frac{1}{n^2}\). Use the limit comparison test when the inequality points the wrong way or is a nuisance to prove, as for \(\frac{1}{n^2 - 7}\) or \(\frac{1}{2^n - 1}\): the limit of the ratio is usually a two-line computation.</p>
<h2>Terms that start out negative</h2>
<p>The test asks for positive terms, but only the tail matters. In \(\sum_{n=1}^{\infty} \frac{n - 5}{n^3}\), the first four terms are negative and the fifth is zero, while every later term is positive. Drop the first five terms, which changes the sum but not whether the series converges, and compare the rest with \(\frac{1}{n^2}\): \(\frac{(n - 5)/n^3}{1/n^2} = \frac{n - 5}{n} \to 1\), so the series converges.</p>
<h2>Roots in the terms</h2>
<p>Roots follow the same rule of dominant parts. For \(\sum \frac{1}{\sqrt{n^3 + 1}}\), the term behaves like \(\frac{1}{\sqrt{n^3}} = \frac{1}{n^{3/2}}\), and the ratio \(\frac{n^{3/2}}{\sqrt{n^3 + 1}} = \sqrt{\frac{n^3}{n^3 + 1}} \to 1\), so the series converges. For \(\sum \frac{1}{\sqrt{n^2 + n}}\), the term behaves like \(\frac{1}{n}\), the ratio \(\sqrt{\frac{n^2}{n^2 + n}} \to 1\), and the series diverges. The powers under the root are halved: \(\sqrt{n^3}\) is \(n^{3/2}\), not \(n^3\).</p>
<h2>When the ratio has no limit</h2>
<p>For \(a_n = \frac{2 + (-1)^n}{n^2}\), the ratio to \(\frac{1}{n^2}\) alternates between 1 and 3 and has no limit, so the limit comparison test does not apply. The direct comparison \(a_n \le \frac{3}{n^2}\) settles it instead: the series converges.</p>
<h2>One more for practice</h2>
<p>\(\sum \frac{n^2 + 1}{n^4 + n}\): the dominant parts give \(\frac{n^2}{n^4} = \frac{1}{n^2}\), the ratio \(\frac{n^4 + n^2}{n^4 + n}\) tends to 1, and the \(p\)-series with \(p = 2\) converges, so this series converges too.</p>
<h2>Why a limit of 0 can say nothing</h2>
<p>Compare \(\sum \frac{1}{n^2}\) with the harmonic series: the ratio \(\frac{1/n^2}{1/n} = \frac{1}{n} \to 0\), and \(\sum \frac{1}{n}\) diverges. A series far smaller than a divergent one may converge or diverge, so this comparison proves nothing, and indeed \(\sum \frac{1}{n^2}\) converges. A limit of 0 helps only against a convergent series.</p>
<h2>Slips to watch for</h2>
<ul>
<li>Using the test on series with terms of both signs. Apply it to \(\sum |a_n|\) instead, which decides absolute convergence.</li>
<li>Getting a limit of 0 or \(\infty\) and concluding anyway. Those cases work only in one direction each; otherwise choose a different \(b_n\).</li>
<li>Comparing with a series whose behaviour you have not established. The test transfers an answer; it cannot create one.</li>
<li>Concluding that the two sums are equal, or in the ratio \(c\). The test compares behaviour, not values.</li>
</ul>`,
  },

  967: {
    writtenFor: "Binomial series",
    detail: markup`<p>For any real number \(k\) and \(|x| \lt 1\), the <b>binomial series</b> is</p>
<p style="text-align: center;">\((1 + x)^k = \sum_{n=0}^{\infty} \binom{k}{n} x^n = 1 + kx + \frac{k(k - 1)}{2!}x^2 + \frac{k(k - 1)(k - 2)}{3!}x^3 + \cdots\)</p>
<ul>
<li>\(\binom{k}{n} = \frac{k(k - 1)\cdots(k - n + 1)}{n!}\), with \(\binom{k}{0} = 1\).</li>
<li>If \(k\) is a whole number the series stops after \(k + 1\) terms: the binomial theorem. Otherwise it goes on for ever, with radius of convergence 1.</li>
<li>\(\sqrt{1 + x} = 1 + \frac{x}{2} - \frac{x^2}{8} + \frac{x^3}{16} - \cdots\) and \(\frac{1}{(1 + x)^2} = 1 - 2x + 3x^2 - 4x^3 + \cdots\)</li>
<li>For \((a + x)^k\), factor out first: \((a + x)^k = a^k\left(1 + \frac{x}{a}\right)^k\), valid for \(|x| \lt |a|\).</li>
</ul>
<p><i>Example:</i> \(\sqrt{1.1} \approx 1 + 0.05 - 0.00125 = 1.04875\); the true value is \(1.04881\).</p>
<p><b>Check:</b> with \(k\) not a whole number the radius of convergence is 1; test the endpoints \(x = \pm 1\) separately.</p>`,
    article: markup`<h2>Powers that are not whole numbers</h2>
<p>The binomial theorem expands \((1 + x)^k\) when \(k\) is a whole number: \((1 + x)^3 = 1 + 3x + 3x^2 + x^3\). Newton found that the same pattern of coefficients works for any exponent, fractional or negative, if we allow the expansion to go on for ever. The result, the <b>binomial series</b>, turns roots and reciprocals into power series that can be approximated, differentiated and integrated term by term.</p>
<h2>The coefficients</h2>
<p>For any real \(k\), define</p>
<p style="text-align: center;">\(\binom{k}{n} = \frac{k(k - 1)(k - 2)\cdots(k - n + 1)}{n!}, \qquad \binom{k}{0} = 1.\)</p>
<p>The top has \(n\) factors, starting at \(k\) and stepping down by one. When \(k\) is a whole number, one of the factors is eventually zero, and every later coefficient vanishes; otherwise none of them does. Then for \(|x| \lt 1\),</p>
<p style="text-align: center;">\((1 + x)^k = 1 + kx + \frac{k(k - 1)}{2!}x^2 + \frac{k(k - 1)(k - 2)}{3!}x^3 + \cdots = \sum_{n=0}^{\infty} \binom{k}{n} x^n.\)</p>
<p>This is the Maclaurin series of \((1 + x)^k\): its \(n\)th derivative at 0 is \(k(k - 1)\cdots(k - n + 1)\), and dividing by \(n!\) gives the coefficient.</p>
<h2>Where it converges</h2>
<p>The ratio test gives \(\left|\frac{\binom{k}{n+1}x^{n+1}}{\binom{k}{n}x^n}\right| = \left|\frac{k - n}{n + 1}\right||x| \to |x|\), so when \(k\) is not a whole number the radius of convergence is exactly 1. Inside, the series equals \((1 + x)^k\); outside, it diverges, even though \((1 + x)^k\) itself may be perfectly well defined there. What happens at \(x = \pm 1\) depends on \(k\).</p>
<h2>Worked examples</h2>
<p><b>A square root.</b> With \(k = \frac{1}{2}\), the coefficients are \(1\), \(\frac{1}{2}\), \(\frac{(1/2)(-1/2)}{2} = -\frac{1}{8}\), \(\frac{(1/2)(-1/2)(-3/2)}{6} = \frac{1}{16}\), \(\frac{(1/2)(-1/2)(-3/2)(-5/2)}{24} = -\frac{5}{128}\), so</p>
<p style="text-align: center;">\(\sqrt{1 + x} = 1 + \frac{x}{2} - \frac{x^2}{8} + \frac{x^3}{16} - \frac{5x^4}{128} + \cdots\)</p>
<p><b>A negative power.</b> With \(k = -2\), the coefficients are \(1, -2, 3, -4, 5, \ldots\): \(\frac{(-2)(-3)}{2} = 3\), \(\frac{(-2)(-3)(-4)}{6} = -4\). So \(\frac{1}{(1 + x)^2} = 1 - 2x + 3x^2 - 4x^3 + \cdots\), which is also what we get by differentiating \(\frac{1}{1 + x} = 1 - x + x^2 - \cdots\) and changing sign. With \(k = -3\), the coefficients are \(1, -3, 6, -10, 15, \ldots\).</p>
<p><b>Substituting.</b> Replace \(x\) by \(-x^2\) in the series for \(k = -\frac{1}{2}\), whose coefficients are \(1, -\frac{1}{2}, \frac{3}{8}, -\frac{5}{16}, \ldots\):</p>
<p style="text-align: center;">\(\frac{1}{\sqrt{1 - x^2}} = 1 + \frac{x^2}{2} + \frac{3x^4}{8} + \frac{5x^6}{16} + \cdots, \qquad |x| \lt 1.\)</p>
<p>Every sign is now positive, because each negative coefficient meets an odd power of \(-x^2\). Integrating term by term from 0 gives a series for the inverse sine:</p>
<p style="text-align: center;">\(\arcsin x = x + \frac{x^3}{6} + \frac{3x^5}{40} + \frac{5x^7}{112} + \cdots\)</p>
<h2>Approximating numbers</h2>
<p>Near \(x = 0\), a few terms give excellent approximations. For \(\sqrt{1.1}\), take \(x = 0.1\): \(1 + 0.05 - 0.00125 + 0.0000625 = 1.0488125\), against the true \(1.0488088\). The terms alternate in sign and shrink, so the error is smaller than the first term left out, \(\frac{5(0.1)^4}{128} \approx 0.000004\).</p>
<p>For a number not close to 1, factor out a perfect power first. \(\sqrt{4.2} = \sqrt{4(1 + 0.05)} = 2\sqrt{1 + 0.05} \approx 2(1 + 0.025 - 0.0003125) = 2.049375\), and the true value is \(2.049390\). In general \((a + x)^k = a^k\left(1 + \frac{x}{a}\right)^k\), which converges for \(|x| \lt |a|\).</p>
<h2>Integrals with no elementary antiderivative</h2>
<p>\(\int_0^{1/2} \sqrt{1 + x^3}\,dx\) cannot be done with the usual rules, but the series can. With \(u = x^3\), \(\sqrt{1 + x^3} = 1 + \frac{x^3}{2} - \frac{x^6}{8} + \cdots\), and integrating term by term,</p>
<p style="text-align: center;">\(\int_0^{1/2} \sqrt{1 + x^3}\,dx \approx \Big[x + \frac{x^4}{8} - \frac{x^7}{56}\Big]_0^{1/2} = 0.5 + 0.0078125 - 0.0001395 = 0.5076730,\)</p>
<p>within \(0.00001\) of the true value, about \(0.5076788\).</p>
<h2>An application: relativity</h2>
<p>In special relativity, a clock moving at speed \(v\) runs slow by the factor \(\gamma = \left(1 - \frac{v^2}{c^2}\right)^{-1/2}\). With \(k = -\frac{1}{2}\) and \(x = -\frac{v^2}{c^2}\), \(\gamma = 1 + \frac{1}{2}\frac{v^2}{c^2} + \frac{3}{8}\frac{v^4}{c^4} + \cdots\). At a tenth of the speed of light, \(\frac{v^2}{c^2} = 0.01\): two terms give \(1.005\), three give \(1.0050375\), and the exact value is \(1.0050378\). The term \(\frac{1}{2}\frac{v^2}{c^2}\) is why the energy of motion reduces to the familiar \(\frac{1}{2}mv^2\) at everyday speeds.</p>
<h2>One coefficient at a time</h2>
<p>To find a single coefficient, there is no need to write out the whole series. The coefficient of \(x^3\) in \((1 - 2x)^{-1/2}\) comes from the term \(\binom{-1/2}{3}(-2x)^3\). Since \(\binom{-1/2}{3} = \frac{(-1/2)(-3/2)(-5/2)}{6} = -\frac{5}{16}\) and \((-2)^3 = -8\), the coefficient is \(-\frac{5}{16} \cdot (-8) = \frac{5}{2}\). The series begins \(1 + x + \frac{3}{2}x^2 + \frac{5}{2}x^3 + \cdots\), valid for \(|x| \lt \frac{1}{2}\).</p>
<h2>Rescaling, again</h2>
<p>For \(\frac{1}{\sqrt[3]{8 + x}}\), factor out the 8: \((8 + x)^{-1/3} = 8^{-1/3}\left(1 + \frac{x}{8}\right)^{-1/3} = \frac{1}{2}\left(1 + \frac{x}{8}\right)^{-1/3}\). With \(k = -\frac{1}{3}\), the coefficients begin \(1, -\frac{1}{3}, \frac{(-1/3)(-4/3)}{2} = \frac{2}{9}\), so</p>
<p style="text-align: center;">\(\frac{1}{\sqrt[3]{8 + x}} = \frac{1}{2}\left(1 - \frac{x}{24} + \frac{2}{9} \cdot \frac{x^2}{64} - \cdots\right) = \frac{1}{2} - \frac{x}{48} + \frac{x^2}{576} - \cdots,\)</p>
<p>valid for \(|x| \lt 8\). Cube roots near a perfect cube work the same way: \(\sqrt[3]{27.27} = 3(1 + 0.01)^{1/3} \approx 3\left(1 + \frac{0.01}{3} - \frac{0.0001}{9}\right) \approx 3.0099667\), against the true \(3.0099669\).</p>
<h2>Familiar series as special cases</h2>
<p>With \(k = -1\), every coefficient is \(\binom{-1}{n} = \frac{(-1)(-2)\cdots(-n)}{n!} = (-1)^n\), and the binomial series becomes \(\frac{1}{1 + x} = 1 - x + x^2 - x^3 + \cdots\), the geometric series. With \(k\) a whole number it becomes the binomial theorem. The binomial series joins the two.</p>
<h2>Limits by series</h2>
<p>A series can settle a limit that would need l'Hôpital's rule twice. In \(\lim_{x \to 0} \frac{\sqrt{1 + x} - 1 - \frac{x}{2}}{x^2}\), the top is \(-\frac{x^2}{8} + \frac{x^3}{16} - \cdots\), so the quotient is \(-\frac{1}{8} + \frac{x}{16} - \cdots\), which tends to \(-\frac{1}{8}\).</p>
<h2>Gravity above the Earth</h2>
<p>Gravity weakens with distance from the Earth's centre: at height \(h\) above the surface it is \(g\left(1 + \frac{h}{R}\right)^{-2}\), where \(R \approx 6371\) km is the Earth's radius. With \(k = -2\), the binomial series gives \(\left(1 + \frac{h}{R}\right)^{-2} = 1 - \frac{2h}{R} + \frac{3h^2}{R^2} - \cdots\). At the height of a space station, \(h = 400\) km, \(\frac{h}{R} \approx 0.0628\):</p>
<ul>
<li>two terms give \(1 - 0.1256 = 0.8744\);</li>
<li>three terms add \(0.0118\), giving about \(0.8863\);</li>
<li>the exact factor is about \(0.8853\).</li>
</ul>
<p>So gravity there is still almost nine tenths of its strength on the ground; astronauts float because they are falling around the Earth, not because gravity has gone. For small heights, such as a tall building, the first correction \(-\frac{2h}{R}\) is all that matters.</p>
<h2>Differentiating the series</h2>
<p>A power series may be differentiated term by term inside its interval. Differentiating \(1 + \frac{x}{2} - \frac{x^2}{8} + \frac{x^3}{16} - \cdots\) gives \(\frac{1}{2} - \frac{x}{4} + \frac{3x^2}{16} - \cdots\), and that is \(\frac{1}{2}(1 + x)^{-1/2}\) expanded with \(k = -\frac{1}{2}\), just as the derivative of \(\sqrt{1 + x}\) should be.</p>
<h2>At the ends of the interval</h2>
<p>For \(k > 0\) the series converges at both \(x = 1\) and \(x = -1\). At \(x = 1\) the series for \(\sqrt{1 + x}\) gives \(\sqrt{2}\), but slowly: its partial sums run \(1, 1.5, 1.375, 1.4375, 1.3984, 1.4258, \ldots\), closing in on \(1.4142\) from both sides. Rescaling, as with \(\sqrt{4.2}\), is far quicker.</p>
<h2>A series for \(\sqrt{2}\)</h2>
<p>Inside the interval the convergence may still take many terms. Since \(\sqrt{2} = \left(1 - \frac{1}{2}\right)^{-1/2}\), the series with \(k = -\frac{1}{2}\) and \(x = -\frac{1}{2}\) gives \(\sqrt{2} = 1 + \frac{1}{4} + \frac{3}{32} + \frac{5}{128} + \frac{35}{2048} + \cdots\). Its partial sums, \(1, 1.25, 1.344, 1.383, 1.400, \ldots\), creep up on \(1.4142\): every term is positive, and the ratio of each term to the one before climbs towards one half, so the series behaves in the long run like a geometric series with ratio \(\frac{1}{2}\).</p>
<h2>Slips to watch for</h2>
<ul>
<li>Using the series for \((a + x)^k\) without factoring out \(a^k\). The formula is for \((1 + x)^k\) only.</li>
<li>Losing signs in the coefficients when \(k\) is negative or fractional. Write each factor \(k, k - 1, k - 2, \ldots\) out in full before multiplying.</li>
<li>Forgetting the \(n!\) in the denominator, or using \(n\) instead.</li>
<li>Using the series outside its interval: \(\sqrt{1 + x}\) exists at \(x = 3\), but the series there diverges. Rescale instead: \(\sqrt{4} = 2\) needs no series at all.</li>
<li>Substituting into \(x\) but not into its powers: with \(x\) replaced by \(-x^2\), the term \(\frac{x^2}{8}\) becomes \(\frac{x^4}{8}\), and its sign follows from \((-x^2)^2 = x^4\).</li>
</ul>`,
  },
};
