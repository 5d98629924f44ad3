/**
 * The integral calculus lessons on the definite integral's techniques, its applications and first
 * differential equations: for each topic, its lesson notes (`detail`, the short sheet a student
 * opens beside the video) and its article (the lesson itself: the idea, worked examples with their
 * figures worked out, and the slips to watch for). A topic's record is the same in every table that
 * holds it (calculus help, the regional calculus books, the differential equations books), so each
 * text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * The record does not carry its own topic id: the id exists only as the key it is stored under in
 * `INTEGRATION_LESSONS`, so code that passes a lesson on must pass the key with it. All three
 * fields are required, so an entry that lacks its notes, its article or its name does not
 * type-check. The two texts are content to show, while `writtenFor` is also read as data further
 * down, where it becomes the topic's entry in `INTEGRATION_NAMES` unless the id is held back
 * there. Rewording it therefore changes that exported table too.
 */
interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  /**
   * HTML with TeX between `\(` and `\)`, written under the `markup` tag. Keep the tag: in an
   * untagged template `\(` would lose its backslash and `\frac` would begin with a form feed.
   * Inside formulas a strict inequality is written `\lt` or `\gt`, since a bare `<` can be read as
   * the start of an HTML tag. The article leans on this text in places ("From the notes", "the
   * three substitutions of the notes", "All three rules of the notes"), so a formula, example or
   * rule removed here can leave the article pointing at nothing.
   */
  detail: string;
  article: string;
}

/**
 * Keyed by topic id, in no numeric order; `Object.entries` below still walks the ids in ascending
 * order, as JavaScript does for integer keys, and yields them as strings, hence the `Number(id)`
 * there. For example, "796" becomes 796, is not held back, and gives the name "Integration by
 * substitution", while 793 has a lesson here but no exported name. The `Record<number, Lesson>`
 * type accepts any number as a key, so a lookup for an id without a lesson gives undefined at run
 * time. Some figures recur across entries: the logistic example reaching about 451 stands in both
 * 820 and 993, so change them together.
 */
export const INTEGRATION_LESSONS: Record<number, Lesson> = {
  796: {
    writtenFor: "Integration by substitution",
    detail: markup`<p><b>Substitution</b> undoes the chain rule. If \(u = g(x)\), then \(du = g'(x)\,dx\) and</p>
<p>\(\int f(g(x))\,g'(x)\,dx = \int f(u)\,du\).</p>
<ol>
<li>Choose \(u\): an inner expression whose derivative (up to a constant factor) also stands in the integrand.</li>
<li>Write \(du\) and rewrite the whole integral in \(u\); no \(x\) may be left over.</li>
<li>Integrate in \(u\), then put \(g(x)\) back for \(u\).</li>
</ol>
<p><b>Definite integrals:</b> change the limits too, \(\int_a^b f(g(x))\,g'(x)\,dx = \int_{g(a)}^{g(b)} f(u)\,du\).</p>
<p><i>Example:</i> with \(u = x^2\), \(\int 2x\cos(x^2)\,dx = \int \cos u\,du = \sin(x^2) + C\).</p>`,
    article: markup`<h2>The chain rule, read backwards</h2>
<p>The chain rule says that \(\frac{d}{dx}F(g(x)) = F'(g(x))\,g'(x)\). Read from right to left, it is a rule for integrals: whenever an integrand has the shape "a function of an inner expression, times the derivative of that inner expression", its antiderivative is the outer antiderivative of the inner expression. Substitution is the bookkeeping that makes this shape visible. We give the inner expression a name, \(u = g(x)\), write its differential \(du = g'(x)\,dx\), and the integral turns into \(\int f(u)\,du\), which is usually one we know.</p>
<h2>The method step by step</h2>
<p><i>Worked example:</i> find \(\int x^2(x^3 + 1)^4\,dx\). The inner expression is \(x^3 + 1\), and its derivative \(3x^2\) matches the \(x^2\) outside up to the factor 3. Let \(u = x^3 + 1\), so \(du = 3x^2\,dx\) and \(x^2\,dx = \frac{1}{3}\,du\). Then</p>
<p>\(\int x^2(x^3 + 1)^4\,dx = \frac{1}{3}\int u^4\,du = \frac{u^5}{15} + C = \frac{(x^3 + 1)^5}{15} + C\).</p>
<p>Check by differentiating: \(\frac{5(x^3 + 1)^4 \cdot 3x^2}{15} = x^2(x^3 + 1)^4\). Expanding \((x^3 + 1)^4\) and integrating term by term would also work, but at far greater length.</p>
<p>Constant factors are free to move, but a missing <u>variable</u> factor is not. In \(\int x^2(x^3 + 1)^4\,dx\) the \(x^2\) was there to absorb \(du\); in \(\int (x^3 + 1)^4\,dx\) it is not, and the substitution \(u = x^3 + 1\) leaves an \(x\) that cannot be written away.</p>
<h2>Spotting the inner expression</h2>
<ul>
<li>\(\int \frac{\ln x}{x}\,dx\): with \(u = \ln x\), \(du = \frac{dx}{x}\), so the integral is \(\int u\,du = \frac{(\ln x)^2}{2} + C\).</li>
<li>\(\int \tan x\,dx = \int \frac{\sin x}{\cos x}\,dx\): with \(u = \cos x\), \(du = -\sin x\,dx\), so it is \(-\int \frac{du}{u} = -\ln|\cos x| + C = \ln|\sec x| + C\).</li>
<li>\(\int \frac{e^x}{1 + e^{2x}}\,dx\): with \(u = e^x\), \(du = e^x\,dx\) and \(e^{2x} = u^2\), so it is \(\int \frac{du}{1 + u^2} = \arctan(e^x) + C\).</li>
<li>\(\int \frac{2x + 3}{x^2 + 3x + 7}\,dx\): the top is the derivative of the bottom, so with \(u = x^2 + 3x + 7\) it is \(\ln(x^2 + 3x + 7) + C\). No absolute value is needed, as the bottom is always positive (its discriminant \(9 - 28\) is negative).</li>
</ul>
<p>A good first guess is the expression under a root, inside a power, in an exponent, or in a denominator whose derivative stands on top.</p>
<h2>Definite integrals: change the limits</h2>
<p>In a definite integral the limits belong to \(x\). When we change to \(u\) we can change the limits as well, and then never return to \(x\) at all.</p>
<p><i>Worked example:</i> \(\int_0^2 x e^{x^2}\,dx\). Let \(u = x^2\), \(du = 2x\,dx\). At \(x = 0\), \(u = 0\); at \(x = 2\), \(u = 4\). So the integral is \(\frac{1}{2}\int_0^4 e^u\,du = \frac{e^4 - 1}{2} \approx 26.80\). A rough check: on \([0, 2]\) the integrand climbs from 0 to \(2e^4 \approx 109\), steeply at the end, so an area near 27 is plausible.</p>
<h2>When an \(x\) is left over</h2>
<p>Sometimes the leftover \(x\) can be written in terms of \(u\). In \(\int_0^3 x\sqrt{x + 1}\,dx\), let \(u = x + 1\), so \(du = dx\), \(x = u - 1\), and the limits become 1 and 4:</p>
<p>\(\int_1^4 (u - 1)u^{1/2}\,du = \left[\frac{2}{5}u^{5/2} - \frac{2}{3}u^{3/2}\right]_1^4 = \left(\frac{64}{5} - \frac{16}{3}\right) - \left(\frac{2}{5} - \frac{2}{3}\right) = \frac{116}{15} \approx 7.73\).</p>
<h2>Substituting the other way round</h2>
<p>A substitution may also replace \(x\) by an expression in a new variable, to clear a root. For \(\int_0^4 \frac{dx}{1 + \sqrt{x}}\), let \(u = \sqrt{x}\), so \(x = u^2\), \(dx = 2u\,du\), and the limits become 0 and 2. Then</p>
<p>\(\int_0^2 \frac{2u}{1 + u}\,du = 2\int_0^2 \left(1 - \frac{1}{1 + u}\right)du = 2\big[u - \ln(1 + u)\big]_0^2 = 4 - 2\ln 3 \approx 1.80\).</p>
<p>The fraction \(\frac{u}{1 + u}\) was split by writing its top as \((1 + u) - 1\), a step worth remembering.</p>
<h2>Symmetry from a substitution</h2>
<p>The substitution \(u = -x\) turns \(\int_{-a}^{0} f(x)\,dx\) into \(\int_0^a f(-u)\,du\). So for an <b>even</b> function, where \(f(-x) = f(x)\), \(\int_{-a}^{a} f(x)\,dx = 2\int_0^a f(x)\,dx\), and for an <b>odd</b> function, where \(f(-x) = -f(x)\), the two halves cancel and \(\int_{-a}^{a} f(x)\,dx = 0\). Hence \(\int_{-2}^{2} x^5 e^{x^2}\,dx = 0\) without any antiderivative, while \(\int_{-\pi/2}^{\pi/2} \cos x\,dx = 2\int_0^{\pi/2}\cos x\,dx = 2\).</p>
<h2>Slips to watch for</h2>
<p>Forgetting the constant from \(du\) (the \(\frac{1}{3}\) above) is the most common mistake; differentiating the answer catches it at once. Never leave a mixture of \(x\) and \(u\) under one integral sign. In a definite integral, either change the limits or substitute back before using the old ones, but not half of each: \(\frac{1}{2}\int_0^2 e^u\,du\) would be wrong above. And an indefinite answer needs its \(+ C\).</p>`,
  },

  797: {
    writtenFor: "Integration by parts",
    detail: markup`<p><b>Integration by parts</b> undoes the product rule:</p>
<p>\(\int u\,dv = uv - \int v\,du\), and for limits \(\int_a^b u\,dv = \big[uv\big]_a^b - \int_a^b v\,du\).</p>
<ul>
<li>Choose \(u\) to become simpler when differentiated and \(dv\) to be easy to integrate.</li>
<li>A common order for \(u\): logarithms, inverse trigonometric functions, algebraic (powers of \(x\)), trigonometric, exponentials.</li>
<li>Some integrals need parts twice; some return to the starting integral, which is then solved for like an unknown.</li>
</ul>
<p><i>Example:</i> with \(u = x\), \(dv = e^x\,dx\): \(\int x e^x\,dx = x e^x - \int e^x\,dx = x e^x - e^x + C\).</p>`,
    article: markup`<h2>The product rule, integrated</h2>
<p>For two functions \(u\) and \(v\) of \(x\), the product rule says \((uv)' = u'v + uv'\). Integrating both sides and rearranging gives \(\int u\,v'\,dx = uv - \int v\,u'\,dx\), written briefly as \(\int u\,dv = uv - \int v\,du\). The formula does not finish an integral by itself: it trades one integral for another. It pays when the new integral \(\int v\,du\) is simpler than the old, and that depends entirely on how we split the integrand into \(u\) and \(dv\).</p>
<h2>A first example</h2>
<p><i>Worked example:</i> \(\int x\cos x\,dx\). Take \(u = x\), so \(du = dx\), and \(dv = \cos x\,dx\), so \(v = \sin x\). Then</p>
<p>\(\int x\cos x\,dx = x\sin x - \int \sin x\,dx = x\sin x + \cos x + C\).</p>
<p>Differentiating checks it: \(\sin x + x\cos x - \sin x = x\cos x\). Had we chosen \(u = \cos x\) and \(dv = x\,dx\), the new integral would have been \(\int \frac{x^2}{2}\sin x\,dx\), worse than the one we started with. A power of \(x\) usually wants to be \(u\), since differentiating lowers it.</p>
<h2>When there is only one factor</h2>
<p>The logarithm has no easy antiderivative, but its derivative is simple, so let it be \(u\) even when nothing multiplies it. For \(\int \ln x\,dx\), take \(u = \ln x\) and \(dv = dx\): then \(du = \frac{dx}{x}\), \(v = x\), and</p>
<p>\(\int \ln x\,dx = x\ln x - \int x \cdot \frac{1}{x}\,dx = x\ln x - x + C\).</p>
<p>Over \([1, e]\) this gives \(\big[x\ln x - x\big]_1^e = (e - e) - (0 - 1) = 1\). The same trick gives \(\int \arctan x\,dx = x\arctan x - \frac{1}{2}\ln(1 + x^2) + C\), the last step a substitution.</p>
<h2>Parts more than once</h2>
<p>For \(\int x^2 e^x\,dx\), take \(u = x^2\) and \(dv = e^x\,dx\): the result is \(x^2 e^x - 2\int x e^x\,dx\). The power has dropped by one; one more round, with \(u = x\), gives \(\int x e^x\,dx = x e^x - e^x\). So</p>
<p>\(\int x^2 e^x\,dx = x^2 e^x - 2x e^x + 2e^x + C = e^x(x^2 - 2x + 2) + C\).</p>
<p>For a polynomial times \(e^x\), \(\sin x\) or \(\cos x\), this repetition can be set out as a table: differentiate the polynomial down to zero in one column, integrate the other factor as many times in the next, and add the diagonal products with alternating signs \(+, -, +, \ldots\).</p>
<h2>When the integral comes back</h2>
<p>Let \(I = \int e^x\sin x\,dx\). Parts with \(u = \sin x\), \(dv = e^x\,dx\) gives \(I = e^x\sin x - \int e^x\cos x\,dx\). Parts again, with \(u = \cos x\), gives \(\int e^x\cos x\,dx = e^x\cos x + \int e^x\sin x\,dx = e^x\cos x + I\). Putting the two together,</p>
<p>\(I = e^x\sin x - e^x\cos x - I\), so \(I = \frac{e^x(\sin x - \cos x)}{2} + C\).</p>
<p>The second round must keep the same kind of choice (the trigonometric factor as \(u\) both times); swapping roles halfway simply undoes the first step and leaves \(I = I\).</p>
<h2>Definite integrals</h2>
<p>The \(uv\) term is evaluated at the limits like any antiderivative: \(\int_0^1 x e^x\,dx = \big[x e^x\big]_0^1 - \int_0^1 e^x\,dx = e - (e - 1) = 1\).</p>
<h2>A logarithm times a power</h2>
<p>With a logarithm present it takes the role of \(u\), whatever the power beside it. For \(\int x\ln x\,dx\), let \(u = \ln x\) and \(dv = x\,dx\), so \(du = \frac{dx}{x}\) and \(v = \frac{x^2}{2}\):</p>
<p>\(\int x\ln x\,dx = \frac{x^2}{2}\ln x - \int \frac{x}{2}\,dx = \frac{x^2}{2}\ln x - \frac{x^2}{4} + C\).</p>
<p>Over \([1, e]\): \(\left(\frac{e^2}{2} - \frac{e^2}{4}\right) - \left(0 - \frac{1}{4}\right) = \frac{e^2 + 1}{4} \approx 2.097\).</p>
<h2>Splitting a product cleverly</h2>
<p>Sometimes neither obvious factor works, and the split must leave a \(dv\) we can integrate. In \(\int x^3 e^{x^2}\,dx\), \(e^{x^2}\) has no elementary antiderivative, but \(x e^{x^2}\) does. So take \(u = x^2\) and \(dv = x e^{x^2}\,dx\), giving \(du = 2x\,dx\) and \(v = \frac{1}{2}e^{x^2}\):</p>
<p>\(\int x^3 e^{x^2}\,dx = \frac{x^2 e^{x^2}}{2} - \int x e^{x^2}\,dx = \frac{e^{x^2}(x^2 - 1)}{2} + C\).</p>
<h2>Reduction formulas</h2>
<p>Parts applied to a general power gives a formula that lowers the power by two each time. For \(n \geq 2\),</p>
<p>\(\int \sin^n x\,dx = -\frac{\sin^{n-1}x\cos x}{n} + \frac{n - 1}{n}\int \sin^{n-2}x\,dx\).</p>
<p>Over \([0, \frac{\pi}{2}]\) the first term is zero at both ends, so \(\int_0^{\pi/2}\sin^4 x\,dx = \frac{3}{4}\cdot\frac{1}{2}\int_0^{\pi/2}dx = \frac{3}{4}\cdot\frac{1}{2}\cdot\frac{\pi}{2} = \frac{3\pi}{16} \approx 0.589\).</p>
<h2>Slips to watch for</h2>
<p>The minus sign in front of \(\int v\,du\) is the usual casualty, especially in the second round, where it multiplies everything that follows. Write \(u\), \(du\), \(dv\) and \(v\) in a small box before using the formula. Forgetting to evaluate \(uv\) at the limits in a definite integral is the other classic.</p>`,
  },

  791: {
    writtenFor: "Integration by partial fractions",
    detail: markup`<p><b>Partial fractions</b> split a rational function \(\frac{P(x)}{Q(x)}\) into simple fractions we can integrate.</p>
<ol>
<li>If \(\deg P \geq \deg Q\), divide first: polynomial plus a proper fraction.</li>
<li>Factor \(Q\) into linear factors and irreducible quadratics.</li>
<li>Write one term per factor:
<ul>
<li>\((x - a)\): \(\frac{A}{x - a}\);</li>
<li>\((x - a)^2\): \(\frac{A}{x - a} + \frac{B}{(x - a)^2}\);</li>
<li>\(x^2 + bx + c\) with no real roots: \(\frac{Ax + B}{x^2 + bx + c}\).</li>
</ul></li>
<li>Find the constants: clear denominators, then substitute roots or match coefficients.</li>
</ol>
<p><i>Example:</i> \(\frac{1}{x^2 - 1} = \frac{1/2}{x - 1} - \frac{1/2}{x + 1}\), so \(\int \frac{dx}{x^2 - 1} = \frac{1}{2}\ln\left|\frac{x - 1}{x + 1}\right| + C\).</p>`,
    article: markup`<h2>Undoing a common denominator</h2>
<p>Adding \(\frac{2}{x - 2} + \frac{3}{x + 1}\) over a common denominator gives \(\frac{5x - 4}{(x - 2)(x + 1)}\). Each of the two small fractions integrates to a logarithm, but the combined one does not look integrable at all. Partial fractions run the addition backwards: given the combined fraction, recover the simple pieces, then integrate those.</p>
<h2>Distinct linear factors</h2>
<p><i>Worked example:</i> \(\int \frac{5x - 4}{(x - 2)(x + 1)}\,dx\). Write \(\frac{5x - 4}{(x - 2)(x + 1)} = \frac{A}{x - 2} + \frac{B}{x + 1}\) and multiply through by the denominator:</p>
<p>\(5x - 4 = A(x + 1) + B(x - 2)\).</p>
<p>This holds for every \(x\), so choose values that kill a term. At \(x = 2\): \(6 = 3A\), so \(A = 2\). At \(x = -1\): \(-9 = -3B\), so \(B = 3\). Matching coefficients gives the same: \(5x - 4 = (A + B)x + (A - 2B)\), so \(A + B = 5\) and \(A - 2B = -4\), whence \(B = 3\) and \(A = 2\). Hence</p>
<p>\(\int \frac{5x - 4}{(x - 2)(x + 1)}\,dx = 2\ln|x - 2| + 3\ln|x + 1| + C\).</p>
<p>The shortcut called cover-up does the same in one look: to find \(A\), cover the factor \(x - 2\) in the original fraction and evaluate what is left at \(x = 2\), giving \(\frac{5(2) - 4}{2 + 1} = 2\).</p>
<h2>A repeated factor</h2>
<p>A squared factor needs a term for each power. For \(\frac{1}{x^2(x + 1)} = \frac{A}{x} + \frac{B}{x^2} + \frac{C}{x + 1}\), clearing denominators gives \(1 = Ax(x + 1) + B(x + 1) + Cx^2\). At \(x = 0\), \(B = 1\); at \(x = -1\), \(C = 1\); comparing the coefficients of \(x^2\), \(A + C = 0\), so \(A = -1\). Then</p>
<p>\(\int \frac{dx}{x^2(x + 1)} = -\ln|x| - \frac{1}{x} + \ln|x + 1| + K = \ln\left|\frac{x + 1}{x}\right| - \frac{1}{x} + K\).</p>
<p>Over \([1, 2]\) this gives \(\left(\ln\frac{3}{2} - \frac{1}{2}\right) - (\ln 2 - 1) = \ln\frac{3}{4} + \frac{1}{2} \approx 0.2123\), positive as it must be, since the integrand is positive there. A sign check of this kind catches most slips in the constants.</p>
<h2>An irreducible quadratic</h2>
<p>A quadratic factor with no real roots gets a linear numerator. For \(\frac{2x^2 + 3}{x(x^2 + 1)} = \frac{A}{x} + \frac{Bx + C}{x^2 + 1}\), we get \(2x^2 + 3 = A(x^2 + 1) + (Bx + C)x\). At \(x = 0\), \(A = 3\); the \(x^2\) terms give \(A + B = 2\), so \(B = -1\); the \(x\) terms give \(C = 0\). So</p>
<p>\(\int \frac{2x^2 + 3}{x(x^2 + 1)}\,dx = 3\ln|x| - \frac{1}{2}\ln(x^2 + 1) + K\),</p>
<p>the second piece by the substitution \(u = x^2 + 1\). A constant over \(x^2 + 1\) would have given an arctangent instead.</p>
<h2>Divide first when the top is too big</h2>
<p>The method needs a proper fraction. For \(\int \frac{x^2}{x + 1}\,dx\), long division gives \(\frac{x^2}{x + 1} = x - 1 + \frac{1}{x + 1}\) (check: \((x - 1)(x + 1) + 1 = x^2\)), so the integral is \(\frac{x^2}{2} - x + \ln|x + 1| + C\).</p>
<h2>A definite integral</h2>
<p>From the notes, \(\int_2^3 \frac{dx}{x^2 - 1} = \frac{1}{2}\Big[\ln|x - 1| - \ln|x + 1|\Big]_2^3 = \frac{1}{2}\big[(\ln 2 - \ln 4) - (\ln 1 - \ln 3)\big] = \frac{1}{2}\ln\frac{3}{2} \approx 0.2027\).</p>
<p>A difference of squares gives two linear factors at once: \(\frac{1}{x^2 - 4} = \frac{1}{4}\left(\frac{1}{x - 2} - \frac{1}{x + 2}\right)\), so \(\int \frac{dx}{x^2 - 4} = \frac{1}{4}\ln\left|\frac{x - 2}{x + 2}\right| + C\).</p>
<h2>Three factors at once</h2>
<p>With more distinct linear factors the work grows, but not the method. For \(\frac{6x^2 + 2x - 2}{x(x - 1)(x + 2)}\), cover-up gives each constant directly: at \(x = 0\), \(\frac{-2}{(-1)(2)} = 1\); at \(x = 1\), \(\frac{6}{(1)(3)} = 2\); at \(x = -2\), \(\frac{18}{(-2)(-3)} = 3\). So</p>
<p>\(\int \frac{6x^2 + 2x - 2}{x(x - 1)(x + 2)}\,dx = \ln|x| + 2\ln|x - 1| + 3\ln|x + 2| + C\).</p>
<h2>When the quadratic will not factor</h2>
<p>A quadratic without real roots is first written by completing the square. For \(\int \frac{dx}{x^2 + 2x + 5}\), write \(x^2 + 2x + 5 = (x + 1)^2 + 4\) and let \(u = x + 1\): the integral is \(\int \frac{du}{u^2 + 4} = \frac{1}{2}\arctan\frac{x + 1}{2} + C\). A test first: the discriminant \(b^2 - 4c = 4 - 20\) is negative, so there are no real roots and no linear factors to find.</p>
<p>Partial fractions also solve the logistic growth equation of the differential equations chapter, where \(\frac{1}{P(1 - P)} = \frac{1}{P} + \frac{1}{1 - P}\) and so \(\int \frac{dP}{P(1 - P)} = \ln\left|\frac{P}{1 - P}\right| + C\).</p>
<h2>Slips to watch for</h2>
<p>Skipping the division when the degrees call for it gives constants that cannot be found. A repeated factor \((x - a)^2\) needs both \(\frac{A}{x - a}\) and \(\frac{B}{(x - a)^2}\); leaving one out makes the equations inconsistent. And the antiderivative of \(\frac{1}{x - a}\) carries absolute value bars: \(\ln|x - a|\).</p>`,
  },
  793: {
    writtenFor: "Trigonometric substitution",
    detail: markup`<p><b>Trigonometric substitution</b> clears a square root of a quadratic by an identity.</p>
<ul>
<li>\(\sqrt{a^2 - x^2}\): let \(x = a\sin\theta\), \(-\frac{\pi}{2} \leq \theta \leq \frac{\pi}{2}\); then \(\sqrt{a^2 - x^2} = a\cos\theta\).</li>
<li>\(\sqrt{a^2 + x^2}\): let \(x = a\tan\theta\), \(-\frac{\pi}{2} \lt \theta \lt \frac{\pi}{2}\); then \(\sqrt{a^2 + x^2} = a\sec\theta\).</li>
<li>\(\sqrt{x^2 - a^2}\): let \(x = a\sec\theta\), \(0 \leq \theta \lt \frac{\pi}{2}\) for \(x \geq a\); then \(\sqrt{x^2 - a^2} = a\tan\theta\).</li>
</ul>
<p>Replace \(dx\) too (for \(x = a\sin\theta\), \(dx = a\cos\theta\,d\theta\)). To return to \(x\), draw a right triangle with the sides the substitution gives.</p>
<p><i>Example:</i> with \(x = 2\sin\theta\), \(\int_0^2 \sqrt{4 - x^2}\,dx = \int_0^{\pi/2} 4\cos^2\theta\,d\theta = \pi\), the area of a quarter of a circle of radius 2.</p>`,
    article: markup`<h2>Roots that an identity removes</h2>
<p>Integrands with \(\sqrt{a^2 - x^2}\), \(\sqrt{a^2 + x^2}\) or \(\sqrt{x^2 - a^2}\) resist ordinary substitution: there is usually no \(x\,dx\) beside the root to absorb a \(du\). But each of these expressions is one side of a right triangle, and the Pythagorean identities turn it into a single trigonometric function. Since \(1 - \sin^2\theta = \cos^2\theta\), \(1 + \tan^2\theta = \sec^2\theta\) and \(\sec^2\theta - 1 = \tan^2\theta\), the three substitutions of the notes make the root disappear. The restrictions on \(\theta\) make each substitution reversible and fix the sign of the root: for \(-\frac{\pi}{2} \leq \theta \leq \frac{\pi}{2}\), \(\cos\theta \geq 0\), so \(\sqrt{a^2\cos^2\theta} = a\cos\theta\) with no absolute value.</p>
<h2>A circle's area, by sine</h2>
<p>The curve \(y = \sqrt{4 - x^2}\) is the upper half of the circle of radius 2. With \(x = 2\sin\theta\), \(dx = 2\cos\theta\,d\theta\) and \(\sqrt{4 - 4\sin^2\theta} = 2\cos\theta\); the limits \(x = 0\) and \(x = 2\) become \(\theta = 0\) and \(\theta = \frac{\pi}{2}\). So</p>
<p>\(\int_0^2 \sqrt{4 - x^2}\,dx = \int_0^{\pi/2} 4\cos^2\theta\,d\theta = 2\int_0^{\pi/2}(1 + \cos 2\theta)\,d\theta = 2\left[\theta + \frac{\sin 2\theta}{2}\right]_0^{\pi/2} = \pi\),</p>
<p>a quarter of the circle's area \(4\pi\), as it must be. Without limits the same steps give the general antiderivative \(\int \sqrt{a^2 - x^2}\,dx = \frac{x}{2}\sqrt{a^2 - x^2} + \frac{a^2}{2}\arcsin\frac{x}{a} + C\), using \(\sin 2\theta = 2\sin\theta\cos\theta\) and the triangle to return to \(x\). Stretching the circle gives the ellipse \(\frac{x^2}{a^2} + \frac{y^2}{b^2} = 1\), whose area is \(4 \cdot \frac{b}{a}\int_0^a \sqrt{a^2 - x^2}\,dx = 4 \cdot \frac{b}{a} \cdot \frac{\pi a^2}{4} = \pi ab\).</p>
<h2>The tangent substitution</h2>
<p><i>Worked example:</i> \(\int \frac{dx}{x^2\sqrt{x^2 + 4}}\). Let \(x = 2\tan\theta\), so \(dx = 2\sec^2\theta\,d\theta\) and \(\sqrt{x^2 + 4} = 2\sec\theta\). Then</p>
<p>\(\int \frac{2\sec^2\theta\,d\theta}{4\tan^2\theta \cdot 2\sec\theta} = \frac{1}{4}\int \frac{\sec\theta}{\tan^2\theta}\,d\theta = \frac{1}{4}\int \frac{\cos\theta}{\sin^2\theta}\,d\theta = -\frac{1}{4\sin\theta} + C\),</p>
<p>the last step by \(u = \sin\theta\). To return to \(x\), draw the triangle for \(\tan\theta = \frac{x}{2}\): opposite side \(x\), adjacent side 2, hypotenuse \(\sqrt{x^2 + 4}\). So \(\sin\theta = \frac{x}{\sqrt{x^2 + 4}}\) and the answer is \(-\frac{\sqrt{x^2 + 4}}{4x} + C\). Differentiating it gives back \(\frac{1}{x^2\sqrt{x^2 + 4}}\).</p>
<p>With limits there is no need to return: for \(\int_0^3 \frac{dx}{(x^2 + 9)^{3/2}}\), \(x = 3\tan\theta\) gives \((x^2 + 9)^{3/2} = 27\sec^3\theta\), the limits \(0\) and \(\frac{\pi}{4}\), and \(\frac{1}{9}\int_0^{\pi/4}\cos\theta\,d\theta = \frac{1}{9}\cdot\frac{\sqrt{2}}{2} = \frac{\sqrt{2}}{18} \approx 0.0786\).</p>
<h2>The secant substitution</h2>
<p><i>Worked example:</i> \(\int \frac{\sqrt{x^2 - 9}}{x}\,dx\) for \(x \gt 3\). Let \(x = 3\sec\theta\), so \(dx = 3\sec\theta\tan\theta\,d\theta\) and \(\sqrt{x^2 - 9} = 3\tan\theta\). Then</p>
<p>\(\int \frac{3\tan\theta}{3\sec\theta} \cdot 3\sec\theta\tan\theta\,d\theta = 3\int \tan^2\theta\,d\theta = 3\int(\sec^2\theta - 1)\,d\theta = 3\tan\theta - 3\theta + C\).</p>
<p>Back in \(x\): \(\tan\theta = \frac{\sqrt{x^2 - 9}}{3}\) and \(\theta = \operatorname{arcsec}\frac{x}{3}\), so the integral is \(\sqrt{x^2 - 9} - 3\operatorname{arcsec}\frac{x}{3} + C\).</p>
<h2>Completing the square first</h2>
<p>A quadratic with a middle term is brought to one of the three forms by completing the square. In \(\int \frac{dx}{\sqrt{x^2 + 2x + 5}}\), \(x^2 + 2x + 5 = (x + 1)^2 + 4\), so \(u = x + 1\) and then \(u = 2\tan\theta\) lead to \(\int \sec\theta\,d\theta = \ln|\sec\theta + \tan\theta| + C\), that is \(\ln\left(\sqrt{x^2 + 2x + 5} + x + 1\right) + C\) once the constant \(-\ln 2\) is absorbed into \(C\).</p>
<h2>Slips to watch for</h2>
<p>Changing the root but not \(dx\) is the classic error: \(x = a\sin\theta\) brings the factor \(a\cos\theta\,d\theta\). Pick the substitution from the sign pattern, not from habit: \(a^2 - x^2\) takes sine, \(a^2 + x^2\) tangent, \(x^2 - a^2\) secant. Before substituting, look for a shortcut: \(\int \frac{x\,dx}{\sqrt{9 - x^2}} = -\sqrt{9 - x^2} + C\) needs only \(u = 9 - x^2\), and \(\int \frac{dx}{\sqrt{9 - x^2}} = \arcsin\frac{x}{3} + C\) is a standard form. And an answer in \(x\) must not keep a stray \(\theta\).</p>`,
  },

  798: {
    writtenFor: "Trigonometric integrals",
    detail: markup`<p><b>Powers of sine and cosine</b>, \(\int \sin^m x\cos^n x\,dx\):</p>
<ul>
<li>An odd power: keep one factor of it for \(du\) and turn the rest into the other function with \(\sin^2 x + \cos^2 x = 1\).</li>
<li>Both powers even: halve them with \(\sin^2 x = \frac{1 - \cos 2x}{2}\) and \(\cos^2 x = \frac{1 + \cos 2x}{2}\).</li>
</ul>
<p><b>Tangent and secant</b>, \(\int \tan^m x\sec^n x\,dx\): with \(n\) even keep \(\sec^2 x\) and use \(u = \tan x\); with \(m\) odd keep \(\sec x\tan x\) and use \(u = \sec x\); \(\tan^2 x = \sec^2 x - 1\).</p>
<p><b>Products of different angles</b>: \(\sin A\cos B = \frac{1}{2}[\sin(A - B) + \sin(A + B)]\).</p>
<p>\(\int \tan x\,dx = \ln|\sec x| + C\), \(\int \sec x\,dx = \ln|\sec x + \tan x| + C\).</p>
<p><i>Example:</i> \(\int_0^\pi \sin^2 x\,dx = \left[\frac{x}{2} - \frac{\sin 2x}{4}\right]_0^\pi = \frac{\pi}{2}\).</p>`,
    article: markup`<h2>Identities turn powers into substitutions</h2>
<p>Integrals of products of sines and cosines come up wherever something oscillates: alternating current, vibrating strings, the Fourier series of the differential equations course, and the trigonometric substitutions of integral calculus. None of them needs a new rule. Each is brought, by one of a few identities, either to a substitution \(u = \sin x\) or \(u = \cos x\), or to sines and cosines of multiple angles, which integrate at once.</p>
<h2>An odd power: save one factor</h2>
<p>Since \(\frac{d}{dx}\cos x = -\sin x\), one factor of \(\sin x\) next to a function of \(\cos x\) is exactly a \(du\).</p>
<p><i>Worked example:</i> \(\int \sin^3 x\,dx = \int (1 - \cos^2 x)\sin x\,dx\). With \(u = \cos x\), \(du = -\sin x\,dx\), this is \(-\int (1 - u^2)\,du = -\cos x + \frac{\cos^3 x}{3} + C\).</p>
<p><i>Worked example:</i> \(\int \sin^2 x\cos^3 x\,dx\). The cosine has the odd power, so keep one \(\cos x\) and turn \(\cos^2 x\) into \(1 - \sin^2 x\): \(\int \sin^2 x(1 - \sin^2 x)\cos x\,dx\). With \(u = \sin x\) this is \(\int (u^2 - u^4)\,du = \frac{\sin^3 x}{3} - \frac{\sin^5 x}{5} + C\).</p>
<h2>Even powers: halve the angle</h2>
<p>When both powers are even no factor can be spared, and the half-angle identities lower the powers instead. From the notes, \(\int_0^\pi \sin^2 x\,dx = \frac{\pi}{2}\): half the length of the interval, since \(\sin^2 x\) and \(\cos^2 x\) share the interval equally and add up to 1.</p>
<p><i>Worked example:</i> \(\int \cos^4 x\,dx = \int \left(\frac{1 + \cos 2x}{2}\right)^2 dx = \frac{1}{4}\int \left(1 + 2\cos 2x + \cos^2 2x\right)dx\). The last term is halved once more, \(\cos^2 2x = \frac{1 + \cos 4x}{2}\), giving</p>
<p>\(\int \cos^4 x\,dx = \frac{3x}{8} + \frac{\sin 2x}{4} + \frac{\sin 4x}{32} + C\).</p>
<p>Over \([0, \frac{\pi}{2}]\) every sine term vanishes at both ends, leaving \(\frac{3\pi}{16} \approx 0.589\).</p>
<p>An odd power over the same interval goes by the first method: \(\int_0^{\pi/2}\sin^5 x\,dx = \int_0^{\pi/2}(1 - \cos^2 x)^2\sin x\,dx = \int_0^1 (1 - u^2)^2\,du = 1 - \frac{2}{3} + \frac{1}{5} = \frac{8}{15}\), the limits turning round with \(u = \cos x\) and the minus sign of \(du\) turning them back.</p>
<h2>An average that matters: mains voltage</h2>
<p>The average of \(\sin^2 x\) over a whole period is \(\frac{1}{2\pi}\int_0^{2\pi}\sin^2 x\,dx = \frac{1}{2}\). That is why an alternating voltage \(V_0\sin\omega t\) delivers the same power as a steady voltage of \(\frac{V_0}{\sqrt{2}}\), its root mean square. Mains rated at 230 V therefore peaks at \(230\sqrt{2} \approx 325\) V.</p>
<h2>Tangents and secants</h2>
<p>Here the pairs are \(\frac{d}{dx}\tan x = \sec^2 x\) and \(\frac{d}{dx}\sec x = \sec x\tan x\), with \(1 + \tan^2 x = \sec^2 x\) to convert.</p>
<p><i>Worked example:</i> \(\int \tan^3 x\sec^4 x\,dx\). Keep \(\sec^2 x\) and write the other \(\sec^2 x\) as \(1 + \tan^2 x\): \(\int \tan^3 x(1 + \tan^2 x)\sec^2 x\,dx\). With \(u = \tan x\), this is \(\int (u^3 + u^5)\,du = \frac{\tan^4 x}{4} + \frac{\tan^6 x}{6} + C\).</p>
<p><i>Worked example:</i> \(\int \tan^3 x\sec x\,dx\). The tangent's power is odd: keep \(\sec x\tan x\), write \(\tan^2 x = \sec^2 x - 1\), and let \(u = \sec x\): \(\int (u^2 - 1)\,du = \frac{\sec^3 x}{3} - \sec x + C\).</p>
<p>The integral of \(\sec x\) itself comes from a trick: multiply top and bottom by \(\sec x + \tan x\), and the top becomes the derivative of the bottom, so \(\int \sec x\,dx = \ln|\sec x + \tan x| + C\).</p>
<h2>Different angles: products to sums</h2>
<p>A product like \(\sin 3x\cos x\) is turned into a sum: \(\sin 3x\cos x = \frac{1}{2}(\sin 2x + \sin 4x)\), so \(\int \sin 3x\cos x\,dx = -\frac{\cos 2x}{4} - \frac{\cos 4x}{8} + C\). The same identities prove the facts on which Fourier series rest: for whole numbers \(m \neq n\), \(\int_{-\pi}^{\pi}\sin mx\sin nx\,dx = 0\), while \(\int_{-\pi}^{\pi}\sin^2 nx\,dx = \pi\) for \(n \geq 1\).</p>
<h2>Slips to watch for</h2>
<p>The signs of the derivatives decide the signs of the answers: \(\int \sin x\,dx = -\cos x + C\), and a \(u = \cos x\) substitution brings a minus sign with it. Write \(\sin^2 x = \frac{1 - \cos 2x}{2}\) with the cosine of the <u>double</u> angle; \(\frac{1 - \cos x}{2}\) is \(\sin^2\frac{x}{2}\), another function. And two answers that look different may both be right: \(\int \sin x\cos x\,dx\) is \(\frac{\sin^2 x}{2} + C\) or \(-\frac{\cos^2 x}{2} + C\) or \(-\frac{\cos 2x}{4} + C\), which differ only by constants.</p>`,
  },
  792: {
    writtenFor: "Improper integrals",
    detail: markup`<p>An <b>improper integral</b> has an infinite limit or an integrand that blows up; it is defined as a limit of ordinary integrals.</p>
<ul>
<li>Infinite interval: \(\int_a^\infty f(x)\,dx = \lim_{b \to \infty}\int_a^b f(x)\,dx\).</li>
<li>Both ends infinite: split at any point, \(\int_{-\infty}^\infty f = \int_{-\infty}^0 f + \int_0^\infty f\); both halves must converge.</li>
<li>Integrand unbounded at \(a\): \(\int_a^b f(x)\,dx = \lim_{t \to a^+}\int_t^b f(x)\,dx\); at an inside point, split there.</li>
</ul>
<p>If the limit is a finite number the integral <b>converges</b>; otherwise it <b>diverges</b>.</p>
<p><b>Benchmarks:</b> \(\int_1^\infty \frac{dx}{x^p}\) converges exactly when \(p \gt 1\) (to \(\frac{1}{p - 1}\)); \(\int_0^1 \frac{dx}{x^p}\) exactly when \(p \lt 1\) (to \(\frac{1}{1 - p}\)).</p>
<p><i>Example:</i> \(\int_1^\infty \frac{dx}{x^2} = \lim_{b \to \infty}\left(1 - \frac{1}{b}\right) = 1\).</p>`,
    article: markup`<h2>Infinite regions with finite area</h2>
<p>The region under \(y = \frac{1}{x^2}\) to the right of \(x = 1\) runs on forever, yet its area is a perfectly good number. The definite integral as first defined needs a bounded interval and a bounded function, so we extend it by a limit: integrate up to a finite \(b\), then let \(b\) run away. For \(\frac{1}{x^2}\), \(\int_1^b \frac{dx}{x^2} = 1 - \frac{1}{b}\), which tends to 1. The same question for \(\frac{1}{x}\) gives \(\int_1^b \frac{dx}{x} = \ln b\), which grows without bound: that integral diverges, although the curve \(\frac{1}{x}\) also tends to 0. How <u>fast</u> the integrand dies away is what matters.</p>
<h2>Infinite limits</h2>
<p><i>Worked example:</i> \(\int_0^\infty e^{-2x}\,dx = \lim_{b \to \infty}\left[-\frac{e^{-2x}}{2}\right]_0^b = \lim_{b \to \infty}\frac{1 - e^{-2b}}{2} = \frac{1}{2}\).</p>
<p><i>Worked example:</i> \(\int_{-\infty}^\infty \frac{dx}{1 + x^2}\). Split at 0. The right half is \(\lim_{b \to \infty}\arctan b = \frac{\pi}{2}\), and by symmetry so is the left, so the integral is \(\pi\).</p>
<p>Both halves must converge on their own. \(\int_{-\infty}^\infty x\,dx\) diverges, although \(\int_{-b}^{b} x\,dx = 0\) for every \(b\): the right half alone is already infinite.</p>
<p><i>Worked example:</i> \(\int_0^\infty x e^{-x}\,dx\). By parts, \(\int_0^b x e^{-x}\,dx = 1 - (b + 1)e^{-b}\), and \(b e^{-b} \to 0\) (by l&apos;Hôpital&apos;s rule, \(\frac{b}{e^b} \to \frac{1}{e^b} \to 0\)), so the integral is 1. Such integrals are everyday work in probability: the waiting time with density \(\lambda e^{-\lambda x}\) has total probability \(\int_0^\infty \lambda e^{-\lambda x}\,dx = 1\) and mean \(\frac{1}{\lambda}\).</p>
<h2>Integrands that blow up</h2>
<p>The function \(\frac{1}{\sqrt{x}}\) is unbounded near 0, but \(\int_t^1 \frac{dx}{\sqrt{x}} = 2 - 2\sqrt{t} \to 2\) as \(t \to 0^+\), so \(\int_0^1 \frac{dx}{\sqrt{x}} = 2\). For \(\frac{1}{x}\) the same limit is \(-\ln t \to \infty\), so \(\int_0^1 \frac{dx}{x}\) diverges. Near 0, the roles of the powers are reversed: there, a <u>smaller</u> power is the tamer one.</p>
<p><i>Worked example:</i> \(\int_0^3 \frac{dx}{(x - 1)^{2/3}}\) blows up at \(x = 1\), inside the interval. Split there, with the antiderivative \(3(x - 1)^{1/3}\): the left part is \(0 - 3(-1) = 3\), the right part \(3\sqrt[3]{2} - 0\), so the integral is \(3 + 3\sqrt[3]{2} \approx 6.78\).</p>
<h2>A trap: a break you did not see</h2>
<p>Applying the antiderivative blindly to \(\int_{-1}^{1}\frac{dx}{x^2}\) gives \(\left[-\frac{1}{x}\right]_{-1}^{1} = -2\), a negative area for a positive function. The integrand is unbounded at 0, inside the interval, and \(\int_0^1 \frac{dx}{x^2}\) already diverges, so the whole integral diverges. Before evaluating, check that the integrand is defined and bounded on the whole interval.</p>
<h2>Deciding without integrating</h2>
<p>Many integrands have no elementary antiderivative, but convergence can still be settled by comparison. If \(0 \leq f(x) \leq g(x)\) for \(x \geq a\) and \(\int_a^\infty g\) converges, so does \(\int_a^\infty f\); if \(\int_a^\infty f\) diverges, so does \(\int_a^\infty g\).</p>
<ul>
<li>For \(x \geq 1\), \(x^2 \geq x\), so \(e^{-x^2} \leq e^{-x}\); since \(\int_1^\infty e^{-x}\,dx = \frac{1}{e}\), \(\int_1^\infty e^{-x^2}\,dx\) converges, to less than \(\frac{1}{e}\).</li>
<li>For \(x \geq 2\), \(\frac{1}{x^3 + 1} \lt \frac{1}{x^3}\), and \(\int_2^\infty \frac{dx}{x^3} = \frac{1}{8}\), so \(\int_2^\infty \frac{dx}{x^3 + 1}\) converges, to less than \(\frac{1}{8}\).</li>
<li>For \(x \geq 1\), \(\frac{1 + \sin^2 x}{\sqrt{x}} \geq \frac{1}{\sqrt{x}}\), whose integral diverges (\(p = \frac{1}{2}\)), so the larger one diverges too.</li>
</ul>
<h2>A horn you can fill but not paint</h2>
<p>Turn the curve \(y = \frac{1}{x}\), \(x \geq 1\), about the \(x\)-axis. The volume of the horn is \(\int_1^\infty \frac{\pi}{x^2}\,dx = \pi\), finite. Its surface area is at least \(\int_1^\infty \frac{2\pi}{x}\,dx\), which diverges. The paradox dissolves once we remember that these are limits, not quantities of paint.</p>
<h2>Slips to watch for</h2>
<p>Write the limit: \(\int_1^\infty\) is not \([F]_1^\infty\) until you have shown what \(F(b)\) does as \(b \to \infty\). Do not cancel infinities: \(\infty - \infty\) is not 0, which is why a two-sided integral is split. And remember that "the integrand tends to 0" is not enough for convergence, as \(\frac{1}{x}\) shows.</p>`,
  },

  790: {
    writtenFor: "Numerical integration",
    detail: markup`<p>Split \([a, b]\) into \(n\) equal parts of width \(\Delta x = \frac{b - a}{n}\), with points \(x_0 = a, x_1, \ldots, x_n = b\).</p>
<ul>
<li><b>Midpoint:</b> \(M_n = \Delta x\,[f(m_1) + \cdots + f(m_n)]\), \(m_i\) the middle of each part.</li>
<li><b>Trapezoidal:</b> \(T_n = \frac{\Delta x}{2}[f(x_0) + 2f(x_1) + \cdots + 2f(x_{n-1}) + f(x_n)]\).</li>
<li><b>Simpson&apos;s</b> (\(n\) even): \(S_n = \frac{\Delta x}{3}[f(x_0) + 4f(x_1) + 2f(x_2) + 4f(x_3) + \cdots + 4f(x_{n-1}) + f(x_n)]\).</li>
</ul>
<p><b>Error bounds</b>, with \(|f''| \leq K\) or \(|f^{(4)}| \leq K\) on \([a, b]\):</p>
<p>\(|E_T| \leq \frac{K(b - a)^3}{12n^2}\), \(|E_M| \leq \frac{K(b - a)^3}{24n^2}\), \(|E_S| \leq \frac{K(b - a)^5}{180n^4}\).</p>
<p><i>Example:</i> for \(\int_1^2 \frac{dx}{x} = \ln 2 \approx 0.693147\), \(n = 4\) gives \(T_4 \approx 0.697024\), \(M_4 \approx 0.691220\) and \(S_4 \approx 0.693254\).</p>`,
    article: markup`<h2>When no antiderivative will do</h2>
<p>The fundamental theorem evaluates \(\int_a^b f(x)\,dx\) only if we can find an antiderivative, and many everyday integrands have none that can be written with the usual functions: \(e^{-x^2}\), \(\frac{\sin x}{x}\), \(\sqrt{1 + x^4}\). Other integrands are not formulas at all but measurements, a speed read every ten seconds, a depth measured every metre across a river. In both cases we approximate the integral from finitely many values of \(f\), and the question becomes how to use those values well and how far off we might be.</p>
<h2>Three rules</h2>
<p>All three rules of the notes split \([a, b]\) into \(n\) parts of width \(\Delta x\). The <b>midpoint rule</b> replaces \(f\) on each part by a flat line at its middle value. The <b>trapezoidal rule</b> joins the values at the ends of each part by a straight line; the inside points are each shared by two trapezoids, which is why they carry the factor 2. <b>Simpson&apos;s rule</b> takes the parts in pairs and fits a parabola through the three values of each pair, which gives the weights \(1, 4, 2, 4, \ldots, 2, 4, 1\).</p>
<p>The left and right Riemann sums are rules too, cruder ones, and the trapezoidal rule is their average, \(T_n = \frac{L_n + R_n}{2}\).</p>
<h2>One integral, three ways</h2>
<p>Take \(\int_1^2 \frac{dx}{x}\), whose exact value is \(\ln 2 \approx 0.693147\), with \(n = 4\) and \(\Delta x = 0.25\). The values at \(1, 1.25, 1.5, 1.75, 2\) are \(1, 0.8, 0.666667, 0.571429, 0.5\).</p>
<ul>
<li>\(T_4 = 0.125\,[1 + 2(0.8 + 0.666667 + 0.571429) + 0.5] = 0.125 \times 5.576190 \approx 0.697024\), an error of about \(+0.00388\).</li>
<li>At the midpoints \(1.125, 1.375, 1.625, 1.875\) the values are \(0.888889, 0.727273, 0.615385, 0.533333\), so \(M_4 = 0.25 \times 2.764880 \approx 0.691220\), an error of about \(-0.00193\).</li>
<li>\(S_4 = \frac{0.25}{3}[1 + 4(0.8) + 2(0.666667) + 4(0.571429) + 0.5] = \frac{0.25}{3} \times 8.319048 \approx 0.693254\), an error of about \(+0.00011\).</li>
</ul>
<p>The Riemann sums of the same values are \(L_4 \approx 0.759524\) and \(R_4 \approx 0.634524\), errors of about \(\pm 0.06\), and their average is \(T_4\).</p>
<p>Two patterns hold far beyond this example. The midpoint error is about half the trapezoidal error and of the opposite sign, and Simpson&apos;s rule is far better than either for the same values of \(f\). In fact \(S_{2n} = \frac{2M_n + T_n}{3}\), which combines the two errors so that they nearly cancel: here \(\frac{2(0.691220) + 0.697024}{3} \approx 0.693155\), the value of \(S_8\).</p>
<h2>Which way the error goes</h2>
<p>The graph of \(\frac{1}{x}\) is concave up, so each chord lies above the curve and the trapezoidal rule overestimates. Each midpoint rectangle has the same area as the trapezoid under the tangent line at its middle point, and for a concave up curve that tangent lies below the curve, so the midpoint rule underestimates. For a concave down integrand both signs reverse. This gives a bracket for free: for \(\frac{1}{x}\) on \([1, 2]\), \(0.691220 \lt \ln 2 \lt 0.697024\).</p>
<h2>How many parts are enough?</h2>
<p>The error bounds answer this before any computing. For \(f(x) = \frac{1}{x}\), \(f''(x) = \frac{2}{x^3} \leq 2\) on \([1, 2]\), so \(|E_T| \leq \frac{2}{12n^2}\). For \(n = 4\) the bound is \(\frac{1}{96} \approx 0.0104\), safely above the actual \(0.00388\). To be sure of an error below \(10^{-6}\), we need \(\frac{2}{12n^2} \leq 10^{-6}\), that is \(n^2 \geq 166667\), so \(n = 409\) parts.</p>
<p>For Simpson&apos;s rule, \(f^{(4)}(x) = \frac{24}{x^5} \leq 24\), so \(|E_S| \leq \frac{24}{180n^4}\), and \(n^4 \geq 133334\) is needed: \(n = 20\), since \(n\) must be even and \(19^4 = 130321\) is too small. Twenty values of \(f\) do what the trapezoidal rule needs four hundred for. Doubling \(n\) cuts the trapezoidal error by about 4 and Simpson&apos;s by about 16.</p>
<h2>From measurements</h2>
<p>A car&apos;s speed, read every 10 s, is 0, 12, 18, 22 and 24 m/s. The distance travelled in those 40 s is \(\int_0^{40} v\,dt\), and Simpson&apos;s rule with \(\Delta t = 10\) gives \(\frac{10}{3}[0 + 4(12) + 2(18) + 4(22) + 24] = \frac{10}{3} \times 196 \approx 653\) m; the trapezoidal rule gives \(5[0 + 2(12 + 18 + 22) + 24] = 640\) m. Without a formula for \(v\) there is no error bound, but the two close answers lend each other confidence.</p>
<h2>Slips to watch for</h2>
<p>Simpson&apos;s rule needs an even number of parts, and its weights start and end with 1. Count the points: \(n\) parts have \(n + 1\) points. In the error bounds \(K\) bounds the <u>second</u> derivative for the trapezoidal and midpoint rules and the <u>fourth</u> for Simpson&apos;s, and it must bound it on the whole interval, so take its largest value there.</p>`,
  },
  786: {
    writtenFor: "Volumes by disks and washers",
    detail: markup`<p>Turn a region about an axis and slice the solid across the axis: each slice is a disk or a washer.</p>
<ul>
<li><b>Disks</b> (the region touches the axis): \(V = \int_a^b \pi[R(x)]^2\,dx\).</li>
<li><b>Washers</b> (a gap between region and axis): \(V = \int_a^b \pi\left([R(x)]^2 - [r(x)]^2\right)dx\), with \(R\) the outer and \(r\) the inner radius.</li>
<li>About the \(y\)-axis, or any horizontal slices, write the radii in \(y\) and integrate \(dy\).</li>
<li>About the line \(y = k\), a radius is a distance to that line: \(|f(x) - k|\).</li>
</ul>
<p><i>Example:</i> \(y = \sqrt{x}\), \(0 \leq x \leq 4\), about the \(x\)-axis: \(V = \int_0^4 \pi x\,dx = 8\pi \approx 25.13\).</p>`,
    article: markup`<h2>Slicing a solid of revolution</h2>
<p>Spin a flat region about a line in its plane and it sweeps out a solid: a vase, a bowl, a nose cone. Cut that solid by planes at right angles to the axis and every cut is a circle, or a circle with a circular hole. A thin slice of thickness \(dx\) is then a coin of volume \(\pi R^2\,dx\), or a washer of volume \(\pi(R^2 - r^2)\,dx\), and the integral adds up the slices. The only real work is to find the radii as functions of the position along the axis.</p>
<h2>Disks</h2>
<p><i>Worked example:</i> turn the region under \(y = \sqrt{x}\) for \(0 \leq x \leq 4\) about the \(x\)-axis. The slice at \(x\) has radius \(R = \sqrt{x}\), so \(V = \int_0^4 \pi x\,dx = \pi\left[\frac{x^2}{2}\right]_0^4 = 8\pi \approx 25.13\). The solid is a bowl shape, a paraboloid, and its volume is half that of the cylinder of radius 2 and length 4 around it, \(16\pi\).</p>
<p>A check on the method: the line \(y = r\), \(0 \leq x \leq h\), sweeps a cylinder, and \(\int_0^h \pi r^2\,dx = \pi r^2 h\), as it should.</p>
<p><i>Worked example:</i> the cone. The line \(y = \frac{r}{h}x\), \(0 \leq x \leq h\), turned about the \(x\)-axis gives a cone of height \(h\) and base radius \(r\): \(V = \int_0^h \pi\frac{r^2}{h^2}x^2\,dx = \frac{\pi r^2}{h^2}\cdot\frac{h^3}{3} = \frac{1}{3}\pi r^2 h\), the formula from geometry, now proved.</p>
<p><i>Worked example:</i> the sphere. Turning the half disk under \(y = \sqrt{r^2 - x^2}\) gives \(V = \int_{-r}^{r}\pi(r^2 - x^2)\,dx = \pi\left(2r^3 - \frac{2r^3}{3}\right) = \frac{4}{3}\pi r^3\).</p>
<h2>Washers</h2>
<p>When the region does not touch the axis, each slice has a hole. Take the region between \(y = x\) and \(y = x^2\) for \(0 \leq x \leq 1\) (the line is on top there), turned about the \(x\)-axis. The outer radius is \(R = x\), the inner \(r = x^2\), and</p>
<p>\(V = \int_0^1 \pi(x^2 - x^4)\,dx = \pi\left(\frac{1}{3} - \frac{1}{5}\right) = \frac{2\pi}{15} \approx 0.419\).</p>
<h2>Turning about the \(y\)-axis</h2>
<p>Turn the same region about the \(y\)-axis. Now the slices are horizontal, so everything is written in \(y\). The curves are \(x = y\) and \(x = \sqrt{y}\), and for \(0 \lt y \lt 1\) the parabola is farther from the axis: \(R = \sqrt{y}\), \(r = y\). Then \(V = \int_0^1 \pi(y - y^2)\,dy = \pi\left(\frac{1}{2} - \frac{1}{3}\right) = \frac{\pi}{6} \approx 0.524\). The same region gives different solids, with different volumes, about different axes.</p>
<h2>Turning about another line</h2>
<p>About the line \(y = 2\), above the region, a radius is the distance down from that line. The parabola is the farther curve: \(R = 2 - x^2\) and \(r = 2 - x\), so</p>
<p>\(V = \pi\int_0^1 \left[(2 - x^2)^2 - (2 - x)^2\right]dx = \pi\int_0^1 (x^4 - 5x^2 + 4x)\,dx = \pi\left(\frac{1}{5} - \frac{5}{3} + 2\right) = \frac{8\pi}{15} \approx 1.676\).</p>
<p>Turned about a line farther away, the region sweeps a larger ring, so this volume is larger than the \(\frac{2\pi}{15}\) about the \(x\)-axis, as it should be.</p>
<h2>A sphere with a hole through it</h2>
<p>Drill a hole of radius 1 straight through the centre of a ball of radius 2. What is left is the solid swept by the region between \(y = \sqrt{4 - x^2}\) and \(y = 1\), turned about the \(x\)-axis. The curves meet where \(4 - x^2 = 1\), at \(x = \pm\sqrt{3}\), so \(R^2 = 4 - x^2\), \(r^2 = 1\), and</p>
<p>\(V = \pi\int_{-\sqrt{3}}^{\sqrt{3}}(3 - x^2)\,dx = \pi\left[3x - \frac{x^3}{3}\right]_{-\sqrt{3}}^{\sqrt{3}} = 4\sqrt{3}\,\pi \approx 21.77\).</p>
<p>The ring left over is \(h = 2\sqrt{3}\) long, and the same integral for any ball and hole gives \(\frac{\pi h^3}{6}\): the volume depends only on the ring&apos;s length, not on the size of the ball.</p>
<h2>Setting up, step by step</h2>
<ol>
<li>Sketch the region, the axis and one slice at right angles to the axis.</li>
<li>Choose the variable along the axis: \(x\) for a horizontal axis, \(y\) for a vertical one.</li>
<li>Write \(R\) and \(r\) as distances from the axis to the far and near edges of the region.</li>
<li>Find the limits where the slices begin and end, usually where the curves meet.</li>
</ol>
<p>If the radii are hard to write in the variable along the axis (solving \(y = x^3 + x\) for \(x\), say), the shell method, which slices parallel to the axis, is usually easier.</p>
<h2>Slips to watch for</h2>
<p>The washer area is \(\pi(R^2 - r^2)\), not \(\pi(R - r)^2\): in the first washer example the wrong form gives \(\pi\int_0^1 (x - x^2)^2\,dx = \frac{\pi}{30}\), a quarter of the true volume. Radii are distances, so about \(y = 2\) they are \(2 - y\) for points below the line, not \(y\) itself. And slices must be at right angles to the axis of rotation; slices parallel to it are shells, with another formula.</p>`,
  },

  1043: {
    writtenFor: "Volumes of solids with known cross-sections",
    detail: markup`<p>If every slice of a solid at right angles to the \(x\)-axis has a known area \(A(x)\) for \(a \leq x \leq b\), then</p>
<p>\(V = \int_a^b A(x)\,dx\).</p>
<p><b>Areas of common slices</b> on a base segment of length \(s\):</p>
<ul>
<li>square: \(s^2\); isosceles right triangle with leg \(s\): \(\frac{1}{2}s^2\);</li>
<li>equilateral triangle: \(\frac{\sqrt{3}}{4}s^2\); semicircle with diameter \(s\): \(\frac{\pi}{8}s^2\).</li>
</ul>
<p>Find \(s\) as the width of the base region at \(x\): top curve minus bottom curve.</p>
<p><i>Example:</i> on the disk \(x^2 + y^2 \leq 4\) with square slices across the \(x\)-axis, \(s = 2\sqrt{4 - x^2}\), \(A = 4(4 - x^2)\), and \(V = \int_{-2}^{2}4(4 - x^2)\,dx = \frac{128}{3} \approx 42.67\).</p>`,
    article: markup`<h2>Volume as a stack of slices</h2>
<p>Slice a loaf of bread into thin slices and its volume is the sum of the slices&apos; volumes, each about its face area times its thickness. With slices of thickness \(dx\) and face area \(A(x)\), the sum becomes the integral \(V = \int_a^b A(x)\,dx\). Nothing in this needs the solid to be round: it needs only a formula for the area of each slice. A consequence, known as Cavalieri&apos;s principle, is that two solids whose slices at every height have equal areas have equal volumes, however differently they are shaped.</p>
<p>A stack of coins shows the principle: push the stack sideways into a leaning tower and every coin keeps its area, so the volume stays the same, although the shape has changed.</p>
<p>Problems of this kind usually describe the solid by its <b>base</b>, a flat region, and the shape of its slices standing on that base, such as squares, triangles or semicircles, at right angles to one axis. The side of each slice is the width of the base at that point.</p>
<h2>Squares on a disk</h2>
<p>Let the base be the disk \(x^2 + y^2 \leq 4\), with square slices at right angles to the \(x\)-axis. At \(x\) the disk runs from \(y = -\sqrt{4 - x^2}\) to \(y = \sqrt{4 - x^2}\), so the side is \(s = 2\sqrt{4 - x^2}\) and the area \(A(x) = 4(4 - x^2)\). Then</p>
<p>\(V = \int_{-2}^{2}4(4 - x^2)\,dx = 4\left(16 - \frac{16}{3}\right) = \frac{128}{3} \approx 42.67\).</p>
<p>With equilateral triangles on the same base instead, \(A(x) = \frac{\sqrt{3}}{4}\cdot 4(4 - x^2) = \sqrt{3}(4 - x^2)\), and \(V = \sqrt{3}\cdot\frac{32}{3} = \frac{32\sqrt{3}}{3} \approx 18.48\). The base and the widths are the same; only the factor in front of \(s^2\) changes.</p>
<h2>Semicircles on a parabolic base</h2>
<p>Let the base be the region under \(y = \sqrt{x}\) for \(0 \leq x \leq 4\), with semicircles standing on it, their diameters across the base at right angles to the \(x\)-axis. The diameter at \(x\) is \(s = \sqrt{x}\), so \(A(x) = \frac{\pi}{8}(\sqrt{x})^2 = \frac{\pi x}{8}\), and</p>
<p>\(V = \int_0^4 \frac{\pi x}{8}\,dx = \frac{\pi}{8}\cdot 8 = \pi \approx 3.14\).</p>
<h2>Slices in the other direction</h2>
<p>Let the base be the region between \(y = x^2\) and the line \(y = 4\), with square slices at right angles to the \(y\)-axis. A horizontal slice at height \(y\) runs from \(x = -\sqrt{y}\) to \(x = \sqrt{y}\), so \(s = 2\sqrt{y}\), \(A(y) = 4y\), and</p>
<p>\(V = \int_0^4 4y\,dy = 32\).</p>
<p>Choosing the direction that the problem states matters: slicing this base at right angles to the \(x\)-axis instead gives squares of side \(4 - x^2\) and \(V = \int_{-2}^{2}(4 - x^2)^2\,dx = \frac{512}{15} \approx 34.13\), a different solid.</p>
<h2>Triangles on a triangle</h2>
<p>Let the base be the triangle bounded by the axes and the line \(x + y = 3\), with slices at right angles to the \(x\)-axis that are isosceles right triangles, one leg lying across the base. The leg at \(x\) is \(s = 3 - x\), so \(A(x) = \frac{(3 - x)^2}{2}\) and \(V = \int_0^3 \frac{(3 - x)^2}{2}\,dx = \frac{1}{2}\cdot\frac{27}{3} = \frac{9}{2}\).</p>
<h2>The pyramid, proved</h2>
<p>A pyramid with a square base of side \(a\) and height \(h\) has, at height \(y\) above the base, a square slice whose side shrinks in proportion: \(s = a\left(1 - \frac{y}{h}\right)\). So</p>
<p>\(V = \int_0^h a^2\left(1 - \frac{y}{h}\right)^2 dy = a^2\cdot\frac{h}{3} = \frac{1}{3}a^2 h\),</p>
<p>one third of the box around it. For a pyramid about 230 m square and 146 m high, that is about \(\frac{230^2 \times 146}{3} \approx 2.57\) million cubic metres. The same integral with any base shape gives one third of base area times height, for cones as well as pyramids, since every slice is the base scaled by the same factor.</p>
<h2>From measured slices</h2>
<p>The areas need not come from a formula. A log 4 m long, measured across every metre, has cross-sections of 0.50, 0.46, 0.42, 0.38 and 0.36 square metres. Simpson&apos;s rule with a step of 1 m gives \(V \approx \frac{1}{3}[0.50 + 4(0.46) + 2(0.42) + 4(0.38) + 0.36] = \frac{5.06}{3} \approx 1.69\) cubic metres.</p>
<h2>Disks are a special case</h2>
<p>For a solid of revolution every slice is a disk, \(A(x) = \pi R(x)^2\), and the formula becomes the disk method. Known cross-sections are the general idea; disks and washers are the round case.</p>
<h2>Slips to watch for</h2>
<p>The side \(s\) is the full width of the base, top minus bottom, not the height of the top curve alone: on the disk above, \(s = 2\sqrt{4 - x^2}\), and using \(\sqrt{4 - x^2}\) gives a quarter of the volume. For semicircles, \(s\) is the <u>diameter</u>, so the area is \(\frac{\pi}{2}\left(\frac{s}{2}\right)^2 = \frac{\pi s^2}{8}\), not \(\frac{\pi s^2}{2}\). And integrate along the axis the slices cross, with its own limits.</p>`,
  },

  789: {
    writtenFor: "Surface area of revolution",
    detail: markup`<p>Turning the curve \(y = f(x)\), \(a \leq x \leq b\), with \(f \geq 0\), about the \(x\)-axis sweeps a surface of area</p>
<p>\(S = \int_a^b 2\pi f(x)\sqrt{1 + [f'(x)]^2}\,dx\).</p>
<ul>
<li>Each bit of curve of length \(ds = \sqrt{1 + [f'(x)]^2}\,dx\) sweeps a band of area \(2\pi \cdot \text{radius} \cdot ds\).</li>
<li>About the \(y\)-axis the radius is \(x\): \(S = \int_a^b 2\pi x\sqrt{1 + [f'(x)]^2}\,dx\).</li>
<li>Use the slanted length \(ds\), never \(dx\): the bands are tilted.</li>
</ul>
<p><i>Example:</i> for \(f(x) = \sqrt{r^2 - x^2}\), \(f(x)\sqrt{1 + f'(x)^2} = r\), so the sphere has \(S = \int_{-r}^{r}2\pi r\,dx = 4\pi r^2\).</p>`,
    article: markup`<h2>Bands cut from a cone</h2>
<p>When a curve turns about an axis it sweeps a surface, and we measure it the way we measured arc length: by cutting the curve into short, nearly straight pieces. A straight piece of length \(L\) whose ends are at distances \(r_1\) and \(r_2\) from the axis sweeps a band cut from a cone, a frustum, with lateral area \(\pi(r_1 + r_2)L = 2\pi \bar{r} L\), where \(\bar{r}\) is the average radius. For a piece of curve of length \(ds\) at height \(f(x)\) this is \(2\pi f(x)\,ds\), and with \(ds = \sqrt{1 + [f'(x)]^2}\,dx\) the bands add up to the formula of the notes.</p>
<h2>The sphere and its zones</h2>
<p>For \(f(x) = \sqrt{r^2 - x^2}\), \(f'(x) = -\frac{x}{\sqrt{r^2 - x^2}}\), so \(1 + f'(x)^2 = \frac{r^2}{r^2 - x^2}\) and \(f(x)\sqrt{1 + f'(x)^2} = r\). The integrand is the constant \(2\pi r\), and the sphere&apos;s area is \(2\pi r \cdot 2r = 4\pi r^2\).</p>
<p>The constant integrand says more: the band of the sphere between any two parallel planes a distance \(d\) apart has area \(2\pi r d\), wherever the planes cut. A slice of an orange 1 cm thick near the top has as much peel as a 1 cm slice through the middle. Archimedes found this as the area of the sphere equalling that of the cylinder around it.</p>
<p>The sphere&apos;s area is also the derivative of its volume: \(\frac{d}{dr}\left(\frac{4}{3}\pi r^3\right) = 4\pi r^2\), since a thin shell of thickness \(dr\) holds about \(4\pi r^2\,dr\). Painting a ball of radius 10 cm with a coat 0.1 cm thick takes about \(4\pi(100)(0.1) \approx 126\) cm³ of paint; the exact shell is \(\frac{4}{3}\pi(10.1^3 - 10^3) \approx 126.9\) cm³.</p>
<h2>The cone</h2>
<p>The line \(f(x) = \frac{r}{h}x\), \(0 \leq x \leq h\), sweeps a cone of base radius \(r\) and slant height \(\ell = \sqrt{h^2 + r^2}\). Here \(\sqrt{1 + f'^2} = \frac{\sqrt{h^2 + r^2}}{h}\), so</p>
<p>\(S = \int_0^h 2\pi\frac{r}{h}x\cdot\frac{\sqrt{h^2 + r^2}}{h}\,dx = \frac{2\pi r\ell}{h^2}\cdot\frac{h^2}{2} = \pi r\ell\),</p>
<p>the lateral area of the cone from geometry. For \(r = 3\) and \(h = 4\), \(\ell = 5\) and \(S = 15\pi \approx 47.1\).</p>
<h2>A curve whose integral comes out</h2>
<p><i>Worked example:</i> turn \(y = x^3\), \(0 \leq x \leq 1\), about the \(x\)-axis. Then \(S = \int_0^1 2\pi x^3\sqrt{1 + 9x^4}\,dx\). The factor \(x^3\) is what makes this work: with \(u = 1 + 9x^4\), \(du = 36x^3\,dx\), and the limits become 1 and 10:</p>
<p>\(S = \frac{2\pi}{36}\int_1^{10}\sqrt{u}\,du = \frac{\pi}{18}\cdot\frac{2}{3}\left(10^{3/2} - 1\right) = \frac{\pi}{27}\left(10\sqrt{10} - 1\right) \approx 3.563\).</p>
<p><i>Worked example:</i> turn \(y = \sqrt{x}\), \(0 \leq x \leq 4\), about the \(x\)-axis. Here \(f'(x) = \frac{1}{2\sqrt{x}}\), and \(\sqrt{x}\sqrt{1 + \frac{1}{4x}} = \sqrt{x + \frac{1}{4}}\), so</p>
<p>\(S = \int_0^4 2\pi\sqrt{x + \tfrac{1}{4}}\,dx = \frac{4\pi}{3}\left[\left(x + \tfrac{1}{4}\right)^{3/2}\right]_0^4 = \frac{\pi}{6}\left(17\sqrt{17} - 1\right) \approx 36.18\).</p>
<p>A cap of a sphere is a zone too. The part of the Earth north of latitude 60° is a cap of height \(h = r(1 - \sin 60°)\), so its share of the whole surface is \(\frac{2\pi r h}{4\pi r^2} = \frac{1 - \sin 60°}{2} \approx 0.067\): under 7% of the planet&apos;s surface lies so far north.</p>
<h2>About the \(y\)-axis</h2>
<p>Turn \(y = x^2\), \(0 \leq x \leq 1\), about the \(y\)-axis to make a dish. Each point is at distance \(x\) from the axis, so</p>
<p>\(S = \int_0^1 2\pi x\sqrt{1 + 4x^2}\,dx = \frac{\pi}{6}\left(5\sqrt{5} - 1\right) \approx 5.330\),</p>
<p>by \(u = 1 + 4x^2\). Most curves give integrals with no elementary antiderivative (try \(y = x^2\) about the \(x\)-axis), and then the numerical rules of integration take over.</p>
<p>Finite and infinite can part company here. The horn swept by \(y = \frac{1}{x}\), \(x \geq 1\), holds the finite volume \(\pi\), but since \(\sqrt{1 + f'^2} \geq 1\) its surface is at least \(\int_1^\infty \frac{2\pi}{x}\,dx\), which diverges.</p>
<h2>Curves given by a parameter</h2>
<p>For a curve \(x = x(t)\), \(y = y(t)\), \(\alpha \leq t \leq \beta\), the arc element is \(ds = \sqrt{x'(t)^2 + y'(t)^2}\,dt\), and about the \(x\)-axis \(S = \int_\alpha^\beta 2\pi y(t)\,ds\). The half circle \(x = r\cos t\), \(y = r\sin t\), \(0 \leq t \leq \pi\), has \(ds = r\,dt\), so \(S = \int_0^\pi 2\pi r^2\sin t\,dt = 4\pi r^2\), the sphere again, with less algebra.</p>
<h2>Slips to watch for</h2>
<p>The tempting shortcut \(\int 2\pi f(x)\,dx\), which treats each band as a flat-edged cylinder, is wrong whenever the curve slopes: for the cone above it gives \(\pi r h = 12\pi\) instead of \(15\pi\). The radius is the distance to the axis of rotation, \(f(x)\) about the \(x\)-axis and \(x\) about the \(y\)-axis. And the square root holds \(1 + [f'(x)]^2\), with the 1.</p>`,
  },
  821: {
    writtenFor: "What a differential equation is",
    detail: markup`<p>A <b>differential equation</b> links an unknown function with its derivatives, such as \(y' = 3y\) or \(y'' + 4y = 0\).</p>
<ul>
<li><b>Order:</b> the highest derivative that appears (\(y'' + 4y = 0\) is of second order).</li>
<li><b>Ordinary</b> equations have one independent variable; <b>partial</b> ones have several.</li>
<li><b>Linear:</b> \(y\) and its derivatives appear only to the first power, multiplied by functions of \(x\) alone; \(y' = y^2\) is not linear.</li>
<li>A <b>solution</b> is a function that makes the equation true on an interval; check it by substituting.</li>
<li>The <b>general solution</b> carries constants, one per order; an <b>initial value problem</b> fixes them.</li>
</ul>
<p><i>Example:</i> \(y = Ce^{3x}\) solves \(y' = 3y\) for every \(C\), since \(y' = 3Ce^{3x} = 3y\); the condition \(y(0) = 2\) picks \(y = 2e^{3x}\).</p>`,
    article: markup`<h2>Equations about change</h2>
<p>Most laws of science say how something changes, not what it is. A population grows at a rate proportional to its size; a hot drink cools at a rate proportional to how much warmer it is than the room; a mass on a spring accelerates in proportion to how far it is stretched. Each statement is an equation between a quantity and its rates of change, a <b>differential equation</b>, and solving it means finding the function that obeys the law. Newton&apos;s second law for the spring, \(mx'' = -kx\), is the model: its unknown is the whole motion \(x(t)\), not a number.</p>
<h2>The vocabulary</h2>
<ul>
<li>\(y' = 3y\): first order, linear. \(\frac{dP}{dt} = 0.2P\left(1 - \frac{P}{500}\right)\): first order, not linear (it holds \(P^2\)).</li>
<li>\(y'' + 4y = 0\): second order, linear. \(y'' + \sin y = 0\), the swinging pendulum: second order, not linear.</li>
<li>\(\frac{\partial u}{\partial t} = k\frac{\partial^2 u}{\partial x^2}\), the spread of heat along a rod: a partial differential equation, since \(u\) depends on both \(x\) and \(t\).</li>
</ul>
<p>The order tells how many constants a general solution needs, and linearity tells whether solutions can be added: for a linear equation with zero on the right, the sum of two solutions is again a solution.</p>
<h2>From a sentence to an equation</h2>
<p>Writing the equation is often the hard part, and it is a translation: "the rate of change of" is a derivative, "proportional to" is a constant \(k\) times.</p>
<ul>
<li>Water drains from a tank at a rate proportional to the square root of its depth \(h\): \(\frac{dh}{dt} = -k\sqrt{h}\), the minus sign because the depth falls.</li>
<li>A rumour spreads in a town of \(N\) people at a rate proportional to the product of those who have heard it, \(y\), and those who have not: \(\frac{dy}{dt} = ky(N - y)\).</li>
<li>A body falls with air resistance proportional to its speed: \(m\frac{dv}{dt} = mg - cv\).</li>
</ul>
<h2>Checking a solution</h2>
<p>Whatever method found it, a proposed solution is checked by substituting it. For \(y'' + 4y = 0\), try \(y = \sin 2x\): then \(y'' = -4\sin 2x\), and \(-4\sin 2x + 4\sin 2x = 0\). The same works for \(\cos 2x\), and so for every \(y = C_1\cos 2x + C_2\sin 2x\): two constants for a second-order equation. With the initial conditions \(y(0) = 1\) and \(y'(0) = 6\): \(y(0) = C_1 = 1\), and \(y' = -2C_1\sin 2x + 2C_2\cos 2x\) gives \(2C_2 = 6\), so \(y = \cos 2x + 3\sin 2x\).</p>
<p><i>Worked example:</i> show that \(y = x^2 + \frac{C}{x}\) solves \(xy' + y = 3x^2\) for \(x \gt 0\). Here \(y' = 2x - \frac{C}{x^2}\), so \(xy' + y = 2x^2 - \frac{C}{x} + x^2 + \frac{C}{x} = 3x^2\). The condition \(y(1) = 4\) gives \(1 + C = 4\), so \(C = 3\) and \(y = x^2 + \frac{3}{x}\).</p>
<h2>Seeing solutions without solving: slope fields</h2>
<p>A first-order equation \(y' = f(x, y)\) gives the slope of the solution through every point. Drawing a short dash of that slope at many points gives a <b>slope field</b>, and the solutions are the curves that follow the dashes. For \(y' = x - y\), the slope at \((1, 0)\) is 1, at \((0, 1)\) it is \(-1\), and along the line \(y = x - 1\) it is exactly 1, the line&apos;s own slope, so that line is itself a solution. The general solution is \(y = x - 1 + Ce^{-x}\) (check: \(y' = 1 - Ce^{-x}\) and \(x - y = 1 - Ce^{-x}\)), and the field shows every other solution closing in on that line as \(x\) grows.</p>
<h2>Constant solutions</h2>
<p>Where \(f(x, y)\) does not depend on \(x\), the values of \(y\) that make it zero are <b>equilibrium solutions</b>. For \(y' = y(3 - y)\), the constants \(y = 0\) and \(y = 3\) are solutions; between them \(y' \gt 0\), so solutions starting there rise towards 3, and above 3 they fall towards it. The equilibrium 3 attracts, 0 repels: a picture of the long-run behaviour without a formula.</p>
<h2>Stepping along: Euler&apos;s method</h2>
<p>Slopes also give numbers. From a known point, step a small \(h\) along the tangent: \(y_{n+1} = y_n + h\,f(x_n, y_n)\). For \(y' = x + y\), \(y(0) = 1\), with \(h = 0.1\): \(y_1 = 1 + 0.1(0 + 1) = 1.1\) and \(y_2 = 1.1 + 0.1(0.1 + 1.1) = 1.22\). The exact solution is \(y = 2e^x - x - 1\), with \(y(0.2) \approx 1.2428\); smaller steps close the gap.</p>
<h2>One solution, and only one</h2>
<p>An initial value problem \(y' = f(x, y)\), \(y(x_0) = y_0\) has exactly one solution near \(x_0\) when \(f\) and \(\frac{\partial f}{\partial y}\) are continuous near \((x_0, y_0)\). That is what allows us to speak of <u>the</u> solution, and it means two solution curves of such an equation never cross.</p>
<h2>Slips to watch for</h2>
<p>A solution is a function, not a number: "\(y = 3\)" solves \(y' = y(3 - y)\) as a constant function, not as a value found for one \(x\). Check a solution in the original equation, not in a rearranged one. And do not fix the constants before finding the general solution: \(C\) is found from the initial condition last.</p>`,
  },

  820: {
    writtenFor: "Solving by separating variables",
    detail: markup`<p>A first-order equation is <b>separable</b> if it can be written \(\frac{dy}{dx} = g(x)\,h(y)\).</p>
<ol>
<li>Move every \(y\) to one side with \(dy\), every \(x\) to the other: \(\frac{dy}{h(y)} = g(x)\,dx\).</li>
<li>Integrate both sides; one constant \(C\) is enough.</li>
<li>Solve for \(y\) if you can, then use the initial condition to find \(C\).</li>
<li>Check each value with \(h(y) = 0\): it gives a constant solution that dividing by \(h(y)\) lost.</li>
</ol>
<p><i>Example:</i> \(\frac{dy}{dx} = xy\) gives \(\int \frac{dy}{y} = \int x\,dx\), so \(\ln|y| = \frac{x^2}{2} + C\) and \(y = Ae^{x^2/2}\) (with \(A = 0\) giving the lost solution \(y = 0\)).</p>`,
    article: markup`<h2>Pulling the variables apart</h2>
<p>When the rate \(\frac{dy}{dx}\) is a product of a function of \(x\) and a function of \(y\), the equation can be solved by two ordinary integrations. Write it as \(\frac{1}{h(y)}\frac{dy}{dx} = g(x)\) and integrate both sides with respect to \(x\): the left side becomes \(\int \frac{dy}{h(y)}\) by the substitution rule. Writing \(\frac{dy}{h(y)} = g(x)\,dx\) is the short way to say the same thing. Each side gets an antiderivative, and the two constants merge into one.</p>
<h2>A first example</h2>
<p><i>Worked example:</i> solve \(\frac{dy}{dx} = \frac{x}{y}\) with \(y(0) = 3\). Separating gives \(y\,dy = x\,dx\), so \(\frac{y^2}{2} = \frac{x^2}{2} + C\), that is \(y^2 = x^2 + K\). At \(x = 0\), \(9 = K\). Since \(y(0) = 3 \gt 0\), the solution takes the positive root: \(y = \sqrt{x^2 + 9}\). Check: \(y' = \frac{x}{\sqrt{x^2 + 9}} = \frac{x}{y}\).</p>
<h2>A solution that ends</h2>
<p>Solve \(\frac{dy}{dx} = xy^2\) with \(y(0) = 1\). Separating, \(\frac{dy}{y^2} = x\,dx\), so \(-\frac{1}{y} = \frac{x^2}{2} + C\). At \(x = 0\), \(C = -1\), and</p>
<p>\(y = \frac{1}{1 - x^2/2} = \frac{2}{2 - x^2}\).</p>
<p>This solution exists only for \(-\sqrt{2} \lt x \lt \sqrt{2}\): it blows up at \(x = \pm\sqrt{2}\), although nothing in the equation looks dangerous there. Nonlinear equations can do this, and a formula alone does not tell you where its solution lives.</p>
<h2>Exponentials</h2>
<p>Solve \(\frac{dy}{dx} = e^{x - y}\) with \(y(0) = \ln 2\). Since \(e^{x - y} = e^x e^{-y}\), separating gives \(e^y\,dy = e^x\,dx\), so \(e^y = e^x + C\). At \(x = 0\), \(2 = 1 + C\), and \(y = \ln(e^x + 1)\). Check: \(y' = \frac{e^x}{e^x + 1}\), and \(e^{x - y} = \frac{e^x}{e^x + 1}\).</p>
<h2>A mixing tank</h2>
<p>A tank holds 100 L of pure water. Brine with 0.2 kg of salt per litre flows in at 5 L/min, and the well-stirred mixture flows out at 5 L/min, so the volume stays 100 L. With \(A(t)\) kg of salt in the tank, salt enters at \(0.2 \times 5 = 1\) kg/min and leaves at \(\frac{A}{100} \times 5 = \frac{A}{20}\) kg/min:</p>
<p>\(\frac{dA}{dt} = 1 - \frac{A}{20} = \frac{20 - A}{20}\), with \(A(0) = 0\).</p>
<p>Separating, \(\frac{dA}{20 - A} = \frac{dt}{20}\), so \(-\ln|20 - A| = \frac{t}{20} + C\). At \(t = 0\), \(C = -\ln 20\), and \(20 - A = 20e^{-t/20}\), so \(A = 20\left(1 - e^{-t/20}\right)\). After 20 minutes the tank holds \(20(1 - e^{-1}) \approx 12.64\) kg, and in the long run it approaches 20 kg, the 0.2 kg/L of the incoming brine.</p>
<h2>Logistic growth</h2>
<p>A population limited to \(M\) grows by \(\frac{dP}{dt} = kP\left(1 - \frac{P}{M}\right)\). Separating and splitting by partial fractions, \(\frac{M\,dP}{P(M - P)} = \left(\frac{1}{P} + \frac{1}{M - P}\right)dP = k\,dt\), which integrates to \(\ln\frac{P}{M - P} = kt + C\). Solving for \(P\),</p>
<p>\(P(t) = \frac{M}{1 + Ae^{-kt}}\), with \(A = \frac{M - P_0}{P_0}\).</p>
<p>For \(M = 1000\), \(P_0 = 100\) and \(k = 0.5\) per year, \(A = 9\), and after 4 years \(P = \frac{1000}{1 + 9e^{-2}} \approx 451\). The growth is fastest when \(P = \frac{M}{2}\), here at \(t = \frac{\ln 9}{0.5} \approx 4.4\) years.</p>
<h2>A draining tank</h2>
<p>By Torricelli&apos;s law, the depth \(h\) of water in a tank draining through a hole in its floor obeys \(\frac{dh}{dt} = -k\sqrt{h}\). Take \(k = 0.1\) (with \(h\) in metres and \(t\) in minutes) and a starting depth of 4 m. Separating, \(h^{-1/2}\,dh = -0.1\,dt\), so \(2\sqrt{h} = -0.1t + C\), and \(h(0) = 4\) gives \(C = 4\). Hence \(\sqrt{h} = 2 - 0.05t\) and</p>
<p>\(h(t) = (2 - 0.05t)^2\) for \(0 \leq t \leq 40\).</p>
<p>After 10 minutes the depth is \(1.5^2 = 2.25\) m, and the tank is empty after 40 minutes. From then on the solution is \(h = 0\), not the formula, whose parabola would rise again: a model holds only where its assumptions do.</p>
<h2>Answers left implicit</h2>
<p>Sometimes the integrated equation cannot be solved for \(y\). For \(\frac{dy}{dx} = \frac{x^2}{1 + y^2}\), separating gives \((1 + y^2)\,dy = x^2\,dx\), so \(y + \frac{y^3}{3} = \frac{x^3}{3} + C\). This equation is the solution, given implicitly; with \(y(0) = 0\) it reads \(3y + y^3 = x^3\), and at \(x = 1\) its one real root is \(y \approx 0.32\).</p>
<h2>Lost solutions</h2>
<p>Dividing by \(h(y)\) assumes it is not zero. For \(\frac{dy}{dx} = xy\), dividing by \(y\) loses the solution \(y = 0\); in the logistic equation it loses \(P = 0\) and \(P = M\). These constant solutions are real (an empty habitat stays empty), so check every root of \(h(y)\) at the end.</p>
<h2>Slips to watch for</h2>
<p>Not every equation separates: \(\frac{dy}{dx} = x + y\) cannot be written as \(g(x)h(y)\), and needs the integrating factor of a linear equation. Put the constant in as soon as you integrate, not after solving for \(y\): \(\ln|y| = \frac{x^2}{2} + C\) gives \(y = Ae^{x^2/2}\), a constant <u>factor</u>, whereas adding \(C\) at the end would give \(e^{x^2/2} + C\), which is wrong. And choose the sign of a square root from the initial condition.</p>`,
  },
  822: {
    writtenFor: "Growth and decay equations",
    detail: markup`<p>A quantity that changes at a rate proportional to itself obeys \(\frac{dy}{dt} = ky\), whose solutions are</p>
<p>\(y(t) = y_0 e^{kt}\), with \(y_0 = y(0)\).</p>
<ul>
<li>\(k \gt 0\): growth, with <b>doubling time</b> \(\frac{\ln 2}{k}\).</li>
<li>\(k \lt 0\): decay, with <b>half-life</b> \(\frac{\ln 2}{|k|}\).</li>
<li>Find \(k\) from two readings: \(k = \frac{1}{t}\ln\frac{y(t)}{y_0}\).</li>
<li><b>Newton&apos;s law of cooling:</b> \(\frac{dT}{dt} = -k(T - T_a)\) gives \(T = T_a + (T_0 - T_a)e^{-kt}\), with \(T_a\) the surroundings&apos; temperature.</li>
<li><b>Continuous compounding</b> at rate \(r\): \(A = Pe^{rt}\).</li>
</ul>
<p><i>Example:</i> a half-life of 5730 years gives \(k = -\frac{\ln 2}{5730} \approx -1.21 \times 10^{-4}\) per year.</p>`,
    article: markup`<h2>Rates proportional to size</h2>
<p>A colony of bacteria with twice as many cells produces twice as many new cells per hour; a lump of radioactive material with twice as many atoms has twice as many decays per second. Whenever the rate of change of a quantity is proportional to the quantity itself, \(\frac{dy}{dt} = ky\), and separating the variables solves it: \(\frac{dy}{y} = k\,dt\) gives \(\ln|y| = kt + C\), so \(y = y_0 e^{kt}\). Every such quantity changes by the same <u>factor</u> in equal times: in each time \(t\), it is multiplied by \(e^{kt}\), whatever its size.</p>
<h2>Growth</h2>
<p><i>Worked example:</i> a culture has 500 cells, and 800 two hours later. Then \(e^{2k} = \frac{800}{500} = 1.6\), so \(k = \frac{\ln 1.6}{2} \approx 0.235\) per hour. After 6 hours, three times the two-hour span, the culture is \(500 \times 1.6^3 = 2048\) cells, and its doubling time is \(\frac{\ln 2}{k} = \frac{2\ln 2}{\ln 1.6} \approx 2.95\) hours.</p>
<p>A handy estimate: a quantity growing by \(p\%\) per unit of time, compounded continuously, doubles in about \(\frac{70}{p}\) units, since \(100\ln 2 \approx 69.3\). A population growing by 2.5% a year doubles in about 28 years (\(\frac{\ln 2}{0.025} \approx 27.7\)).</p>
<h2>Decay and half-life</h2>
<p>For decay \(k\) is negative, and the time to halve is the same from any starting amount: \(e^{kT} = \frac{1}{2}\) gives \(T = \frac{\ln 2}{|k|}\). So the law can be written with the half-life directly, \(y = y_0\left(\frac{1}{2}\right)^{t/T}\).</p>
<p><i>Worked example:</i> carbon-14 has a half-life of 5730 years. A piece of wood that holds 30% of the carbon-14 of living wood has age \(t\) with \(e^{kt} = 0.3\), \(k = -\frac{\ln 2}{5730}\):</p>
<p>\(t = \frac{5730\ln(1/0.3)}{\ln 2} \approx 9950\) years.</p>
<p>A medicine with a half-life of 6 hours falls from a dose of 200 mg to \(200 \times \left(\frac{1}{2}\right)^4 = 12.5\) mg in a day: four half-lives.</p>
<p>A half-life can also be read from data. A sample of iodine-131 falls from 100 mg to 42 mg in 10 days, so \(k = \frac{\ln 0.42}{10} \approx -0.0868\) per day and the half-life is \(\frac{\ln 2}{0.0868} \approx 8.0\) days, close to the value in the tables.</p>
<h2>Newton&apos;s law of cooling</h2>
<p>A hot object cools at a rate proportional to how much warmer it is than its surroundings. The excess temperature \(u = T - T_a\) then obeys \(\frac{du}{dt} = -ku\), so it decays exponentially, and \(T = T_a + (T_0 - T_a)e^{-kt}\).</p>
<p><i>Worked example:</i> coffee at 90°C in a 20°C room is at 70°C after 10 minutes. The excess falls from 70 to 50 degrees, so \(e^{-10k} = \frac{50}{70}\) and \(k = \frac{\ln 1.4}{10} \approx 0.0336\) per minute. It reaches 40°C, an excess of 20, when \(e^{-kt} = \frac{20}{70}\):</p>
<p>\(t = \frac{\ln 3.5}{k} \approx 37\) minutes.</p>
<p>The same law lets a coroner estimate a time of death from two readings of a body&apos;s temperature, and an engineer predict how long a casting needs to cool.</p>
<h2>Money</h2>
<p>Interest compounded \(n\) times a year multiplies a sum by \(\left(1 + \frac{r}{n}\right)^{nt}\) in \(t\) years; as \(n\) grows this tends to \(e^{rt}\), the solution of \(\frac{dA}{dt} = rA\). A deposit of 1000 at 5% compounded continuously grows in 10 years to \(1000e^{0.5} \approx 1648.72\); compounded once a year it reaches \(1000 \times 1.05^{10} \approx 1628.89\).</p>
<h2>Growth cannot last</h2>
<p>The culture above would pass a billion cells in about two and a half days if the law held, and no dish has room for that. Exponential growth describes the start, while food and space are plentiful; when they run short, the logistic equation \(\frac{dP}{dt} = kP\left(1 - \frac{P}{M}\right)\) takes over, which behaves like \(kP\) while \(P\) is small and levels off at the limit \(M\).</p>
<h2>Reading the constant</h2>
<p>The constant \(k\) has units of one over time, and its size tells the speed: \(k = 0.235\) per hour means the culture grows at about 23.5% of its size per hour at every instant, which compounds to 26.5% over a whole hour (\(e^{0.235} \approx 1.265\)). Keep \(k\) exact (as \(\frac{\ln 1.6}{2}\)) while calculating and round only the final answer; rounding \(k\) early moves answers that multiply it by large times.</p>
<h2>Slips to watch for</h2>
<p>Get the sign of \(k\) right: decay needs \(k \lt 0\) in \(y_0 e^{kt}\), or a minus sign written in front. Do not use the half-life as the rate: \(e^{-5730t}\) is not carbon-14&apos;s law, \(e^{-t\ln 2/5730}\) is. In cooling problems it is the difference \(T - T_a\) that decays, not \(T\) itself: the coffee tends to 20°C, not to 0°C. And keep time units consistent: a \(k\) per minute with \(t\) in hours is off by a factor of 60.</p>`,
  },
  987: {
    writtenFor: "Linear equations and integrating factors",
    detail: markup`<p>A <b>first-order linear</b> equation can be written in the standard form</p>
<p>\(y' + P(x)\,y = Q(x)\).</p>
<ol>
<li>Divide by the coefficient of \(y'\) to reach the standard form.</li>
<li>Form the <b>integrating factor</b> \(\mu(x) = e^{\int P(x)\,dx}\) (no constant needed).</li>
<li>Multiply through: the left side becomes \((\mu y)'\), so \((\mu y)' = \mu Q\).</li>
<li>Integrate, with the constant: \(\mu y = \int \mu Q\,dx + C\); then divide by \(\mu\).</li>
</ol>
<p><i>Example:</i> \(y' + 2y = 4\) has \(\mu = e^{2x}\), so \((e^{2x}y)' = 4e^{2x}\), \(e^{2x}y = 2e^{2x} + C\) and \(y = 2 + Ce^{-2x}\).</p>`,
    article: markup`<h2>Making the left side a derivative</h2>
<p>Many first-order equations met in practice are <b>linear</b>: \(y\) and \(y'\) appear only to the first power, as in \(y' + P(x)y = Q(x)\). Such an equation is rarely separable, but it always yields to one idea. The left side \(y' + Py\) looks almost like the product rule. Multiply the whole equation by a function \(\mu(x)\) chosen so that \(\mu y' + \mu P y\) is exactly \((\mu y)' = \mu y' + \mu' y\). That needs \(\mu' = \mu P\), a separable equation for \(\mu\) with the solution \(\mu = e^{\int P\,dx}\). Then the equation reads \((\mu y)' = \mu Q\), and one integration finishes it.</p>
<h2>A first example</h2>
<p><i>Worked example:</i> solve \(y' + 2y = 4\) with \(y(0) = 0\). Here \(P = 2\), so \(\mu = e^{2x}\), and</p>
<p>\((e^{2x}y)' = 4e^{2x}\), so \(e^{2x}y = 2e^{2x} + C\) and \(y = 2 + Ce^{-2x}\).</p>
<p>At \(x = 0\), \(0 = 2 + C\), so \(y = 2 - 2e^{-2x}\). The solution rises from 0 towards the equilibrium \(y = 2\), where \(y' = 0\) and \(2y = 4\). (This equation also separates; the next ones do not.)</p>
<h2>Bringing an equation to standard form</h2>
<p><i>Worked example:</i> solve \(xy' + 2y = x^2\) for \(x \gt 0\), with \(y(1) = 1\). Divide by \(x\) first: \(y' + \frac{2}{x}y = x\). Then \(\int \frac{2}{x}\,dx = 2\ln x\), and \(\mu = e^{2\ln x} = x^2\). So</p>
<p>\((x^2 y)' = x^3\), hence \(x^2 y = \frac{x^4}{4} + C\) and \(y = \frac{x^2}{4} + \frac{C}{x^2}\).</p>
<p>From \(y(1) = 1\), \(\frac{1}{4} + C = 1\), so \(C = \frac{3}{4}\) and \(y = \frac{x^2}{4} + \frac{3}{4x^2}\). Check: \(y' = \frac{x}{2} - \frac{3}{2x^3}\), so \(xy' + 2y = \frac{x^2}{2} - \frac{3}{2x^2} + \frac{x^2}{2} + \frac{3}{2x^2} = x^2\).</p>
<h2>Two more integrating factors</h2>
<p>For \(y' - y = e^{2x}\), \(P = -1\) and \(\mu = e^{-x}\): \((e^{-x}y)' = e^{x}\), so \(e^{-x}y = e^x + C\) and \(y = e^{2x} + Ce^x\).</p>
<p>For \(y' + (\tan x)\,y = \cos^2 x\) on \(-\frac{\pi}{2} \lt x \lt \frac{\pi}{2}\), \(\int \tan x\,dx = \ln(\sec x)\), so \(\mu = \sec x\). Then \((y\sec x)' = \sec x\cos^2 x = \cos x\), so \(y\sec x = \sin x + C\) and \(y = \sin x\cos x + C\cos x\).</p>
<h2>An electric circuit</h2>
<p>A circuit with a resistance \(R\), an inductance \(L\) and a battery of voltage \(E\) carries a current \(i(t)\) with \(L\frac{di}{dt} + Ri = E\). For \(E = 12\) V, \(R = 4\) Ω and \(L = 2\) H, starting from \(i(0) = 0\): the standard form is \(i' + 2i = 6\), \(\mu = e^{2t}\), and \(i = 3\left(1 - e^{-2t}\right)\). After 1 second the current is \(3(1 - e^{-2}) \approx 2.59\) A, on its way to the steady value \(\frac{E}{R} = 3\) A.</p>
<h2>A tank that fills as it mixes</h2>
<p>A tank holds 100 L of pure water. Brine with 0.2 kg of salt per litre runs in at 4 L/min, and the mixture runs out at 2 L/min, so after \(t\) minutes the tank holds \(100 + 2t\) litres. The salt \(A(t)\) obeys</p>
<p>\(\frac{dA}{dt} = 0.8 - \frac{2A}{100 + 2t} = 0.8 - \frac{A}{50 + t}\), with \(A(0) = 0\).</p>
<p>This is linear with \(P = \frac{1}{50 + t}\), so \(\mu = 50 + t\) and \(\big((50 + t)A\big)' = 0.8(50 + t)\). Integrating, \((50 + t)A = 0.4(50 + t)^2 + C\), and \(A(0) = 0\) gives \(C = -1000\). So \(A = 0.4(50 + t) - \frac{1000}{50 + t}\). After 50 minutes the tank holds 200 L and \(A = 40 - 10 = 30\) kg, a concentration of 0.15 kg/L, still below the incoming 0.2.</p>
<h2>A fall with air resistance</h2>
<p>A skydiver of mass \(m\) falling with air resistance proportional to speed obeys \(m\frac{dv}{dt} = mg - cv\), that is \(v' + \frac{c}{m}v = g\). With \(\mu = e^{ct/m}\) and \(v(0) = 0\), \(v = \frac{mg}{c}\left(1 - e^{-ct/m}\right)\). For \(m = 80\) kg, \(c = 16\) kg/s and \(g = 9.8\) m/s², the terminal speed is \(\frac{80 \times 9.8}{16} = 49\) m/s, and after 10 s the speed is \(49(1 - e^{-2}) \approx 42.4\) m/s.</p>
<p>The integral \(\int \mu Q\,dx\) may need its own technique. For \(y' + y = x\), \(\mu = e^x\) and \(\int xe^x\,dx = xe^x - e^x\) by parts, so \(y = x - 1 + Ce^{-x}\).</p>
<h2>The shape of every solution</h2>
<p>The general solution is always \(y = \frac{1}{\mu}\left(\int \mu Q\,dx + C\right)\): one particular solution plus \(\frac{C}{\mu}\), which solves the equation with \(Q = 0\). In the circuit, 3 A is the steady part and \(Ce^{-2t}\) the part that dies away.</p>
<h2>Slips to watch for</h2>
<p>The integrating factor belongs to the standard form: with \(xy' + 2y = x^2\), \(P\) is \(\frac{2}{x}\), not 2. Multiply <u>both</u> sides by \(\mu\), the right side included. Add the constant when you integrate \(\mu Q\), before dividing by \(\mu\): \(y = \frac{x^2}{4} + C\) in place of \(\frac{x^2}{4} + \frac{C}{x^2}\) is wrong. And a constant in \(\int P\,dx\) only rescales \(\mu\), so leave it out.</p>`,
  },

  993: {
    writtenFor: "Bernoulli equations",
    detail: markup`<p>A <b>Bernoulli equation</b> has the form \(y' + P(x)\,y = Q(x)\,y^n\), with \(n \neq 0, 1\) (for those it is already linear).</p>
<ol>
<li>Divide by \(y^n\): \(y^{-n}y' + P\,y^{1-n} = Q\).</li>
<li>Substitute \(v = y^{1-n}\), so \(v' = (1 - n)\,y^{-n}y'\).</li>
<li>The result is linear: \(v' + (1 - n)P\,v = (1 - n)Q\). Solve it with an integrating factor.</li>
<li>Return to \(y = v^{1/(1-n)}\); for \(n \gt 0\), also keep the solution \(y = 0\).</li>
</ol>
<p><i>Example:</i> \(y' + y = y^2\): with \(v = y^{-1}\), \(v' - v = -1\), so \(v = 1 + Ce^x\) and \(y = \frac{1}{1 + Ce^x}\).</p>`,
    article: markup`<h2>A nonlinear equation that a substitution makes linear</h2>
<p>The equation \(y' + P(x)y = Q(x)y^n\) is not linear when \(n\) is neither 0 nor 1: the power \(y^n\) spoils it. Jacob Bernoulli posed it, and the substitution that tames it was found soon after. Dividing by \(y^n\) gives \(y^{-n}y' + Py^{1-n} = Q\). The first term is, up to a constant, the derivative of \(y^{1-n}\): with \(v = y^{1-n}\), \(v' = (1 - n)y^{-n}y'\). Multiplying the equation by \(1 - n\) then gives</p>
<p>\(v' + (1 - n)P\,v = (1 - n)Q\),</p>
<p>a linear equation in \(v\), which the integrating factor solves.</p>
<h2>A first example</h2>
<p><i>Worked example:</i> solve \(y' + y = y^2\) with \(y(0) = \frac{1}{2}\). Here \(n = 2\), so \(v = y^{-1}\) and the linear equation is \(v' - v = -1\). With \(\mu = e^{-x}\), \((e^{-x}v)' = -e^{-x}\), so \(e^{-x}v = e^{-x} + C\) and \(v = 1 + Ce^x\). Hence</p>
<p>\(y = \frac{1}{1 + Ce^x}\), and \(y(0) = \frac{1}{1 + C} = \frac{1}{2}\) gives \(C = 1\): \(y = \frac{1}{1 + e^x}\).</p>
<p>Check: \(y' = -\frac{e^x}{(1 + e^x)^2}\), and \(y^2 - y = \frac{1 - (1 + e^x)}{(1 + e^x)^2} = -\frac{e^x}{(1 + e^x)^2}\). The constant \(y = 0\) also solves the equation; dividing by \(y^2\) hid it.</p>
<h2>With a variable coefficient</h2>
<p><i>Worked example:</i> solve \(xy' + y = x^2y^2\) for \(x \gt 0\). In standard form, \(y' + \frac{1}{x}y = xy^2\), so again \(n = 2\) and \(v = y^{-1}\):</p>
<p>\(v' - \frac{1}{x}v = -x\).</p>
<p>Here \(\mu = e^{-\ln x} = \frac{1}{x}\), so \(\left(\frac{v}{x}\right)' = -1\), \(\frac{v}{x} = -x + C\) and \(v = Cx - x^2\). So \(y = \frac{1}{Cx - x^2}\), on an interval where \(Cx - x^2 \neq 0\). With \(C = 3\), for instance, the solution \(y = \frac{1}{3x - x^2}\) lives on \(0 \lt x \lt 3\) and blows up at both ends.</p>
<h2>A fractional power</h2>
<p>The power need not be a whole number. Solve \(y' - \frac{2}{x}y = x\sqrt{y}\) for \(x \gt 0\) with \(y(1) = 4\). Here \(n = \frac{1}{2}\), so \(v = y^{1/2}\) and \(1 - n = \frac{1}{2}\):</p>
<p>\(v' - \frac{1}{x}v = \frac{x}{2}\).</p>
<p>With \(\mu = \frac{1}{x}\), \(\left(\frac{v}{x}\right)' = \frac{1}{2}\), so \(v = \frac{x^2}{2} + Cx\). From \(y(1) = 4\), \(v(1) = \sqrt{4} = 2\), so \(C = \frac{3}{2}\), and</p>
<p>\(y = v^2 = \left(\frac{x^2 + 3x}{2}\right)^2 = \frac{x^2(x + 3)^2}{4}\).</p>
<p>At \(x = 1\) this is \(\frac{16}{4} = 4\), as required. Since \(v = \sqrt{y}\) must not be negative, the solution holds where \(\frac{x^2}{2} + Cx \geq 0\), here for all \(x \gt 0\).</p>
<h2>A negative power</h2>
<p>For \(y' + y = \frac{1}{y}\), \(n = -1\), so \(v = y^2\) and \(1 - n = 2\): the equation becomes \(v' + 2v = 2\). Then \(v = 1 + Ce^{-2x}\) and \(y = \pm\sqrt{1 + Ce^{-2x}}\), the sign taken from the initial value. A negative \(n\) brings no solution \(y = 0\): the equation does not even allow it, since \(\frac{1}{y}\) must be defined.</p>
<h2>How animals grow</h2>
<p>A model of an animal&apos;s growth balances food taken in through its surface, proportional to \(W^{2/3}\) for a weight \(W\), against energy used by its whole body, proportional to \(W\): \(\frac{dW}{dt} = aW^{2/3} - bW\). This is a Bernoulli equation with \(n = \frac{2}{3}\). With \(v = W^{1/3}\), \(v' = \frac{1}{3}W^{-2/3}W'\), so \(3v' = a - bv\), a linear equation with the solution \(v = \frac{a}{b} + Ce^{-bt/3}\). Hence \(W = \left(\frac{a}{b} + Ce^{-bt/3}\right)^3\): the weight levels off at \(\left(\frac{a}{b}\right)^3\), growing fast when young and slowly near full size, as real growth curves do.</p>
<h2>Spotting one</h2>
<p>Bring the equation to the form \(y' + P(x)y = Q(x)y^n\) and read off \(n\). \(y' = 2y - y^3\) is one with \(P = -2\), \(Q = -1\), \(n = 3\), so \(v = y^{-2}\). \(y' = \frac{y}{x} + x^2y^2\) is one with \(n = 2\). But \(y' = y^2 + 1\) is not: a term without \(y\) spoils the form (it separates instead).</p>
<h2>Logistic growth again</h2>
<p>The logistic equation \(P' = kP - \frac{k}{M}P^2\) is a Bernoulli equation with \(n = 2\). With \(v = \frac{1}{P}\) it becomes \(v' + kv = \frac{k}{M}\), whose solution is \(v = \frac{1}{M} + Ce^{-kt}\). So \(P = \frac{M}{1 + MCe^{-kt}}\): the same curve that separation of variables and partial fractions give, found here without any partial fractions. With \(M = 1000\), \(k = 0.5\) and \(P(0) = 100\), \(MC = 9\), and \(P(4) = \frac{1000}{1 + 9e^{-2}} \approx 451\).</p>
<h2>Slips to watch for</h2>
<p>The factor \(1 - n\) multiplies both \(P\) and \(Q\) in the linear equation; forgetting it on one side is the usual error. With \(n = 2\), \(1 - n = -1\), so signs flip: \(y' + y = y^2\) becomes \(v' - v = -1\), not \(v' + v = 1\). Return from \(v\) to \(y\) at the end and apply the initial condition to \(y\) (or convert it to \(v\) first, as above). And check the constant solution \(y = 0\), which the division by \(y^n\) removes when \(n \gt 0\).</p>`,
  },
};

/**
 * Topics whose names are left to the planner, which already draws them: read word by word, each
 * name says another subject ("solving", "variables": algebra; "trigonometric": trigonometry), and as
 * a written name it would outweigh the calculus chapters that place the topic, moving
 * placements and counts in other tables. The written-for rule still holds each name to its lesson.
 */
const NAMED_BY_PLANNER = new Set([793, 820]);

/** The names the lessons give their topics, for the planner to keep. */
export const INTEGRATION_NAMES: Record<number, string> = Object.fromEntries(
  Object.entries(INTEGRATION_LESSONS)
    .filter(([id]) => !NAMED_BY_PLANNER.has(Number(id)))
    .map(([id, { writtenFor }]) => [id, writtenFor]),
);
