/**
 * Short lessons for the derivative and integral applications that the business calculus course
 * shares with calculus help: for each, its lesson notes (`detail`, the sheet a student opens beside
 * the video) and a short article (the idea, a worked example or two with their figures worked out,
 * and the slips to watch for). A topic's record is the same in every table that holds it, so each
 * text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * One topic's lesson, in the shape that the entries of the table below must have. All three fields
 * are required, so the compiler rejects an entry that lacks its name, its notes or its article.
 * The interface is not exported, and calculusLessons.ts declares its own with the same three
 * fields; because TypeScript compares types by structure, entries of either table fit code written
 * for the other as long as both declarations keep the same shape. The property names detail and
 * article are also those of the topic records that buildDocument assembles, so rename them only
 * together with the code that reads them.
 */
interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  /**
   * HTML with formulas between \( and \). It opens with a bold statement of the rule and closes
   * with one short worked example, and has no headings. The article may lean on that example:
   * under 1013 the article checks "the fence answer of the notes", where widths of 20, 25 and 30 m
   * in x(50 - x) give 600, 625 and 600. Changing the 100 m of fence here would leave that passage
   * wrong. Less-than and greater-than signs inside formulas are written \lt and \gt, since a bare
   * less-than sign can be read as the start of a tag.
   */
  detail: string;
  /**
   * HTML divided by h2 headings, the last of them "Slips to watch for". Figures run on from one
   * sentence to the next, so a changed input has to be followed through. Under 737, demand 100 -
   * 2p at a price of 30 sells 40 units for $1,200; at $30.30 it sells 100 - 60.6 = 39.4 units for
   * $1,193.82, which is the "about 0.5% less" in the text. A dollar sign here is money, not a
   * formula delimiter. It must not stand directly before an opening brace, because a template
   * literal would take that as a substitution.
   */
  article: string;
}

/**
 * Lessons keyed by numeric topic id. The type promises a Lesson for any number, but an id without
 * an entry gives undefined at run time, so a lookup has to allow for that. No id here is also a
 * key of CALCULUS_LESSONS; keep it so, or one topic would have two competing texts. Some figures
 * do appear in both tables: $1,000 at 5% for 10 years gives 1,648.72 continuously and 1,647.01
 * monthly under 708 here and under 691 there, and the 500 cm³ can has a radius of about 4.30 cm
 * under 1013 here and 759 there. Correct such figures in both places.
 */
export const BUSINESS_CALCULUS_LESSONS: Record<number, Lesson> = {
  707: {
    writtenFor: "The mean value theorem",
    detail: markup`<p><b>Mean value theorem:</b> if \(f\) is continuous on \([a, b]\) and differentiable on \((a, b)\), there is at least one \(c\) in \((a, b)\) with</p>
<p>\(f'(c) = \frac{f(b) - f(a)}{b - a}.\)</p>
<ul>
<li>Somewhere the instantaneous rate equals the average rate; the tangent there is parallel to the chord.</li>
<li><b>Rolle&apos;s theorem</b> is the case \(f(a) = f(b)\): then \(f'(c) = 0\).</li>
</ul>
<p><i>Example:</i> \(f(x) = x^2\) on \([1, 3]\): the average slope is \(\frac{9 - 1}{2} = 4\), and \(f'(c) = 2c = 4\) at \(c = 2\).</p>`,
    article: markup`<h2>Average rate, met at an instant</h2>
<p>A car covers 150 km in 2 hours, an average of 75 km/h. It may have sped up and slowed down, but at some moment the speedometer read exactly 75. The mean value theorem says the same of any smooth function: the slope of the chord from \((a, f(a))\) to \((b, f(b))\) is the slope of the curve at some point between.</p>
<p>In business terms: if revenue rises from $2,000 to $5,000 as output grows from 100 to 400 units, the average is $10 per unit, so at some output level the marginal revenue is exactly $10 per unit.</p>
<h2>Finding the point</h2>
<p>For \(f(x) = x^3 - x\) on \([0, 2]\), the average slope is \(\frac{6 - 0}{2} = 3\). Solving \(f'(c) = 3c^2 - 1 = 3\) gives \(c^2 = \frac{4}{3}\), so \(c = \frac{2}{\sqrt{3}} \approx 1.155\), which lies in \((0, 2)\) as promised.</p>
<p>Rolle&apos;s case: \(g(x) = x^2 - 4x\) has \(g(0) = g(4) = 0\), and \(g'(c) = 2c - 4 = 0\) at \(c = 2\), the bottom of the dip between the two zeros.</p>
<h2>Why it matters</h2>
<p>The theorem turns facts about \(f'\) into facts about \(f\). If \(f'(x) = 0\) on an interval, every chord is flat, so \(f\) is constant; if \(f' \gt 0\), every chord rises, so \(f\) is increasing. It also bounds change: if \(f(0) = 1\) and \(|f'(x)| \le 3\) on \([0, 2]\), then \(f(2) - f(0) = 2f'(c)\) lies between \(-6\) and 6, so \(f(2)\) lies between \(-5\) and 7.</p>
<h2>Slips to watch for</h2>
<p>Check the conditions: \(f(x) = |x|\) has \(f(-1) = f(1)\), yet no slope 0 anywhere, because it has a corner at 0. The theorem says that a \(c\) exists, not where it is: to find it, solve \(f'(c) = \frac{f(b) - f(a)}{b - a}\), which may have several solutions in the interval.</p>`,
  },

  708: {
    writtenFor: "Indeterminate forms and L'Hopital's rule",
    detail: markup`<p><b>L&apos;Hôpital&apos;s rule:</b> if \(\frac{f(x)}{g(x)}\) gives \(\frac{0}{0}\) or \(\frac{\infty}{\infty}\) as \(x \to a\), then \(\lim \frac{f(x)}{g(x)} = \lim \frac{f'(x)}{g'(x)}\), when the second limit exists.</p>
<ul>
<li>Differentiate top and bottom separately; this is not the quotient rule.</li>
<li>\(0 \cdot \infty\) and \(\infty - \infty\): rewrite as one fraction first.</li>
<li>\(1^\infty\), \(0^0\), \(\infty^0\): take the logarithm, find its limit, then exponentiate.</li>
</ul>
<p><i>Example:</i> \(\lim_{x \to 0}\frac{e^x - 1}{x} = \lim_{x \to 0}\frac{e^x}{1} = 1\).</p>`,
    article: markup`<h2>Limits that substitution cannot settle</h2>
<p>Substituting into \(\frac{\sin 3x}{x}\) at \(x = 0\) gives \(\frac{0}{0}\), which says nothing yet. L&apos;Hôpital&apos;s rule compares how fast top and bottom vanish: \(\lim_{x \to 0}\frac{\sin 3x}{x} = \lim_{x \to 0}\frac{3\cos 3x}{1} = 3\).</p>
<p>The rule may be applied again while the form persists: \(\lim_{x \to \infty}\frac{x^2}{e^x} = \lim \frac{2x}{e^x} = \lim \frac{2}{e^x} = 0\). An exponential outgrows every power.</p>
<h2>Other forms</h2>
<p>For \(\lim_{x \to 0^+} x\ln x\) (form \(0 \cdot \infty\)), write it as \(\frac{\ln x}{1/x}\): the rule gives \(\frac{1/x}{-1/x^2} = -x \to 0\).</p>
<p>The form \(0^0\) follows from it: for \(y = x^x\), \(\ln y = x\ln x \to 0\) as \(x \to 0^+\), so \(x^x \to e^0 = 1\).</p>
<p>Continuous compounding is a \(1^\infty\) limit. With \(y = \left(1 + \frac{r}{n}\right)^{n}\), \(\ln y = \frac{\ln(1 + r/n)}{1/n}\), and the rule (in the variable \(n\)) gives \(\ln y \to r\), so \(y \to e^r\), and over \(t\) years the growth factor tends to \(e^{rt}\). Thus $1,000 at 5% for 10 years, compounded continuously, grows to \(1000e^{0.5} \approx\) $1,648.72, against $1,647.01 compounded monthly.</p>
<p>An \(\infty - \infty\) form becomes a fraction by a common denominator: \(\frac{1}{x} - \frac{1}{\sin x} = \frac{\sin x - x}{x\sin x}\), which is \(\frac{0}{0}\) at 0. Two rounds of the rule give \(\frac{-\sin x}{2\cos x - x\sin x} \to \frac{0}{2} = 0\).</p>
<h2>Slips to watch for</h2>
<p>Check the form first: \(\lim_{x \to 0}\frac{x + 1}{x + 2} = \frac{1}{2}\) by substitution, while differentiating would wrongly give 1.</p>`,
  },

  712: {
    writtenFor: "Newton's method",
    detail: markup`<p><b>Newton&apos;s method</b> for a root of \(f(x) = 0\): start from a guess \(x_0\) and repeat</p>
<p>\(x_{n+1} = x_n - \frac{f(x_n)}{f'(x_n)}.\)</p>
<ul>
<li>Each step follows the tangent line at \(x_n\) down to the \(x\)-axis.</li>
<li>Near a simple root the number of correct digits roughly doubles each step.</li>
<li>Stop when two successive values agree to the accuracy needed.</li>
</ul>
<p><i>Example:</i> \(\sqrt{2}\) as the root of \(x^2 - 2\), from \(x_0 = 1\): \(x_1 = 1.5\), \(x_2 \approx 1.41667\), \(x_3 \approx 1.414216\).</p>`,
    article: markup`<h2>Following the tangent</h2>
<p>Most equations, such as \(x^3 - 2x - 5 = 0\), have no formula for their roots. Newton&apos;s method improves a guess: near \(x_n\), the curve is close to its tangent line \(y = f(x_n) + f'(x_n)(x - x_n)\), and this line meets the axis at \(x_{n+1} = x_n - \frac{f(x_n)}{f'(x_n)}\).</p>
<h2>A worked root</h2>
<p>For \(f(x) = x^3 - 2x - 5\), \(f'(x) = 3x^2 - 2\). Start at \(x_0 = 2\), where \(f(2) = -1\) and \(f'(2) = 10\):</p>
<ul>
<li>\(x_1 = 2 + \frac{1}{10} = 2.1\), where \(f = 0.061\) and \(f' = 11.23\);</li>
<li>\(x_2 = 2.1 - \frac{0.061}{11.23} \approx 2.094568\);</li>
<li>\(x_3 \approx 2.0945515\), and \(x_4\) agrees with it to every digit shown.</li>
</ul>
<p>The same steps find roots of numbers: \(\sqrt[3]{10}\) is the root of \(x^3 - 10\), and from \(x_0 = 2\) they give \(2.1667\), then \(2.15450\), then \(2.154435\), correct to six decimal places.</p>
<h2>A rate of return</h2>
<p>Paying $1,000 now for $400 at the end of each of three years earns the rate \(r\) that solves \(f(r) = \frac{400}{1 + r} + \frac{400}{(1 + r)^2} + \frac{400}{(1 + r)^3} - 1000 = 0\). From \(r_0 = 0.1\), where \(f \approx -5.26\) and \(f' \approx -1751\), one step gives \(r_1 \approx 0.0970\), and the next confirms it: about 9.70% a year.</p>
<h2>Slips to watch for</h2>
<p>A flat tangent sends the next guess far away, and \(f'(x_n) = 0\) stops the method. A poor start can cycle: for \(x^3 - 2x + 2\) from \(x_0 = 0\), the steps go to 1, then back to 0, for ever. Sketch the graph and start near the root you want.</p>`,
  },

  718: {
    writtenFor: "Rates of change in science",
    detail: markup`<p><b>A derivative is a rate:</b> the change in one quantity per unit change in another, in the units of output per unit of input.</p>
<ul>
<li>Motion: velocity \(v = \frac{ds}{dt}\), acceleration \(a = \frac{dv}{dt}\).</li>
<li>Chemistry: rate of reaction \(\frac{d[A]}{dt}\), in mol/L per second.</li>
<li>Biology: growth rate of a population \(\frac{dP}{dt}\).</li>
<li>A negative rate means the quantity is falling.</li>
</ul>
<p><i>Example:</i> a stone falls \(s = 4.9t^2\) metres in \(t\) seconds; \(v = 9.8t\), so after 2 s it falls at 19.6 m/s.</p>`,
    article: markup`<h2>One idea in every science</h2>
<p>Whenever one quantity depends on another, its derivative tells how fast it changes. The units say what the rate means: metres per second, moles per litre per minute, bacteria per hour.</p>
<h2>Motion</h2>
<p>A ball thrown upward at 20 m/s has height \(s = 20t - 4.9t^2\). Its velocity is \(v = 20 - 9.8t\), zero at \(t \approx 2.04\) s, when it reaches about 20.4 m. Its acceleration \(\frac{dv}{dt} = -9.8\) m/s² is gravity.</p>
<p>Over the first 2 s the ball rises from 0 to 20.4 m, an average velocity of 10.2 m/s, while at the instant \(t = 2\) its velocity is only \(20 - 19.6 = 0.4\) m/s: it has almost stopped rising.</p>
<h2>A reaction</h2>
<p>If a reactant&apos;s concentration is \([A] = 0.8e^{-0.1t}\) mol/L after \(t\) minutes, its rate of change is \(-0.08e^{-0.1t}\); at \(t = 5\) this is about \(-0.0485\) mol/L per minute, the minus sign saying that the reactant is used up.</p>
<h2>Growth</h2>
<p>A culture of \(P = 500 \cdot 2^{t/3}\) bacteria doubles every 3 hours. Then \(P' = \frac{\ln 2}{3}P\); at \(t = 6\), \(P = 2000\) and the culture grows by about 462 bacteria per hour.</p>
<h2>Cooling</h2>
<p>A cup of tea at \(T = 20 + 70e^{-0.05t}\) °C after \(t\) minutes cools at \(\frac{dT}{dt} = -3.5e^{-0.05t}\) degrees per minute: 3.5 °C per minute at first, and about 1.29 °C per minute after 20 minutes, as it nears the room&apos;s 20 °C.</p>
<h2>A circuit</h2>
<p>Current is the rate of flow of charge. If a capacitor holds \(Q = 0.02\left(1 - e^{-5t}\right)\) coulombs after \(t\) seconds of charging, the current is \(I = \frac{dQ}{dt} = 0.1e^{-5t}\) amperes: 0.1 A at the start, falling as the capacitor fills.</p>
<h2>Slips to watch for</h2>
<p>An average rate over an interval is not the rate at an instant. Always state units, and read the sign.</p>`,
  },

  737: {
    writtenFor: "Elasticity of demand",
    detail: markup`<p><b>Elasticity of demand</b> at price \(p\), for demand \(q(p)\):</p>
<p>\(E(p) = -\frac{p}{q}\cdot\frac{dq}{dp}\)</p>
<ul>
<li>It is the percentage fall in quantity for a 1% rise in price.</li>
<li>\(E \gt 1\) (elastic): raising the price lowers revenue. \(E \lt 1\) (inelastic): raising it raises revenue.</li>
<li>\(E = 1\) (unit elastic): revenue is at its largest.</li>
</ul>
<p><i>Example:</i> \(q = 100 - 2p\) at \(p = 30\): \(q = 40\), \(\frac{dq}{dp} = -2\), so \(E = \frac{30 \cdot 2}{40} = 1.5\), elastic.</p>`,
    article: markup`<h2>How strongly buyers react</h2>
<p>The slope \(\frac{dq}{dp}\) depends on units (dollars or cents, single items or boxes). Elasticity compares percentage changes instead, so it means the same in any units. The minus sign makes it positive, since demand falls as price rises.</p>
<h2>Elasticity and revenue</h2>
<p>Revenue is \(R = pq\), so \(\frac{dR}{dp} = q + p\frac{dq}{dp} = q(1 - E)\). Where \(E \lt 1\) a price rise increases revenue; where \(E \gt 1\) it reduces it.</p>
<p>For \(q = 100 - 2p\), \(E = \frac{2p}{100 - 2p}\). At \(p = 30\), \(E = 1.5\): revenue is $1,200, and a 1% rise to $30.30 sells 39.4 units for $1,193.82, about 0.5% less. The other way works too: a 2% price cut to $29.40 sells 41.2 units for $1,211.28, about 1% more. At \(p = 10\), \(E = 0.25\): demand is inelastic. Setting \(E = 1\) gives \(p = 25\), where revenue reaches its largest value, \(25 \times 50 =\) $1,250.</p>
<p>With \(q = 500p^{-0.5}\), \(E = 0.5\) at every price, so demand is inelastic throughout, and revenue \(R = 500\sqrt{p}\) rises with every increase in price.</p>
<p>A cinema whose demand has \(E = 0.6\) at today&apos;s price can expect a 5% rise in price to cost it about 3% of its audience, so its takings rise by about 2%.</p>
<h2>Slips to watch for</h2>
<p>Elasticity changes along a straight demand line; only a demand of the form \(q = kp^{-n}\) has the same elasticity \(n\) at every price.</p>`,
  },

  966: {
    writtenFor: "Area between curves",
    detail: markup`<p><b>Area between</b> \(y = f(x)\) above and \(y = g(x)\) below, for \(a \le x \le b\):</p>
<p>\(A = \int_a^b \left(f(x) - g(x)\right) dx\)</p>
<ul>
<li>Find the limits where the curves meet: solve \(f(x) = g(x)\).</li>
<li>Where the curves cross, split the integral so that each piece is top minus bottom.</li>
<li>For curves given as \(x\) in terms of \(y\): \(\int_c^d (\text{right} - \text{left})\, dy\).</li>
</ul>
<p><i>Example:</i> between \(y = x\) and \(y = x^2\): they meet at 0 and 1, and \(\int_0^1 (x - x^2)\, dx = \frac{1}{6}\).</p>`,
    article: markup`<h2>Top minus bottom</h2>
<p>A thin vertical strip at \(x\) has height \(f(x) - g(x)\) and width \(dx\); adding the strips gives the area.</p>
<h2>A worked region</h2>
<p>The curves \(y = 4 - x^2\) and \(y = x + 2\) meet where \(x^2 + x - 2 = 0\), at \(x = -2\) and \(x = 1\). At \(x = 0\) the parabola (height 4) is above the line (height 2), so</p>
<p>\(A = \int_{-2}^{1}\left(2 - x - x^2\right) dx = \left[2x - \frac{x^2}{2} - \frac{x^3}{3}\right]_{-2}^{1} = \frac{7}{6} + \frac{10}{3} = \frac{9}{2}.\)</p>
<h2>Curves that cross</h2>
<p>On \(\left[0, \frac{\pi}{2}\right]\), \(\cos x\) is on top until \(\frac{\pi}{4}\) and \(\sin x\) after. Each piece gives \(\sqrt{2} - 1\), so the area is \(2\sqrt{2} - 2 \approx 0.828\), while \(\int_0^{\pi/2}(\cos x - \sin x)\, dx = 0\).</p>
<p>The curves \(y = x^3\) and \(y = x\) cross three times, at \(-1\), 0 and 1, and change places at 0. By symmetry the area is \(2\int_0^1\left(x - x^3\right) dx = 2\left(\frac{1}{2} - \frac{1}{4}\right) = \frac{1}{2}\).</p>
<h2>Strips along the other axis</h2>
<p>The region between \(x = y^2\) and \(x = y + 2\) is easier with horizontal strips: the curves meet at \(y = -1\) and \(y = 2\), and \(\int_{-1}^{2}\left(y + 2 - y^2\right) dy = \frac{10}{3} + \frac{7}{6} = \frac{9}{2}\).</p>
<h2>Consumer surplus</h2>
<p>With demand \(p = 50 - 0.5q\) and a market price of $30, 40 units sell. The area between the demand curve and the price line, \(\int_0^{40}(20 - 0.5q)\, dq = 400\), is the consumer surplus: $400.</p>
<h2>Slips to watch for</h2>
<p>A negative answer means top and bottom were swapped somewhere. Sketch the region before integrating, and mark where the curves meet.</p>`,
  },

  1013: {
    writtenFor: "Optimization problems",
    detail: markup`<p><b>Solving an optimization problem</b></p>
<ol>
<li>Name the variables and write the quantity to make largest or smallest.</li>
<li>Use the constraint to write it in one variable, and state that variable&apos;s domain.</li>
<li>Find the critical points, where the derivative is 0 or undefined.</li>
<li>Compare them with the endpoints, or use the second derivative test.</li>
<li>Answer the question asked, with units.</li>
</ol>
<p><i>Example:</i> 100 m of fence around a rectangle: \(A = x(50 - x)\), \(A' = 50 - 2x = 0\) at \(x = 25\), a square of 625 m².</p>`,
    article: markup`<h2>An open box</h2>
<p>Squares of side \(x\) are cut from the corners of a 30 cm by 30 cm sheet and the sides folded up. The volume is \(V = x(30 - 2x)^2\) for \(0 \lt x \lt 15\), and</p>
<p>\(V' = (30 - 2x)(30 - 6x) = 0\) at \(x = 5\) (\(x = 15\) lies outside the domain).</p>
<p>\(V(5) = 5 \times 20^2 = 2000\) cm³, and since \(V\) is 0 at both ends of the domain, this is the largest box. The second derivative agrees: \(V'' = -2(30 - 6x) - 6(30 - 2x)\) is \(-120\) at \(x = 5\), so the graph is bending down at its peak.</p>
<p>A table confirms the fence answer of the notes: widths of 20, 25 and 30 m give areas of 600, 625 and 600 m², the largest in the middle, where the rectangle is a square.</p>
<h2>Largest profit</h2>
<p>A firm sells \(q\) units at \(p = 80 - 0.02q\) dollars, with cost \(C = 20q + 5000\). Profit is \(P = 60q - 0.02q^2 - 5000\), and \(P' = 60 - 0.04q = 0\) at \(q = 1500\). The price is $50 and the profit $40,000. At that output marginal revenue, \(80 - 0.04q\), equals marginal cost, $20.</p>
<h2>The cheapest can</h2>
<p>A can must hold 500 cm³. With \(h = \frac{500}{\pi r^2}\), its surface is \(S = 2\pi r^2 + \frac{1000}{r}\), and \(S' = 4\pi r - \frac{1000}{r^2} = 0\) gives \(r^3 = \frac{250}{\pi}\): \(r \approx 4.30\) cm and \(h \approx 8.60\) cm, a can as tall as it is wide.</p>
<h2>Slips to watch for</h2>
<p>A critical point need not be the best value: check the endpoints. And answer the question asked: the largest volume, say, not only the cut that gives it.</p>`,
  },

  1015: {
    writtenFor: "Work done by a variable force",
    detail: markup`<p><b>Work by a variable force</b> \(F(x)\) along a line from \(x = a\) to \(x = b\):</p>
<p>\(W = \int_a^b F(x)\, dx\)</p>
<ul>
<li>With force in newtons and distance in metres, work is in joules.</li>
<li><b>Springs</b> (Hooke&apos;s law): \(F = kx\), where \(x\) is the stretch beyond natural length.</li>
<li><b>Pumping:</b> slice the liquid; each slice&apos;s weight times the distance it is lifted, added up.</li>
</ul>
<p><i>Example:</i> stretching a spring with \(k = 200\) N/m from 0 to 0.3 m takes \(\int_0^{0.3}200x\, dx = 9\) J.</p>`,
    article: markup`<h2>From Fd to an integral</h2>
<p>A constant force \(F\) moving an object a distance \(d\) does work \(Fd\). When the force varies, split the path into short pieces on which it is nearly constant, and add: \(W = \int_a^b F(x)\, dx\).</p>
<h2>A spring</h2>
<p>A force of 40 N holds a spring 0.1 m beyond its natural length, so \(k = 400\) N/m. Stretching it from 0.1 m to 0.3 m takes \(\int_{0.1}^{0.3}400x\, dx = 200(0.09 - 0.01) = 16\) J. Each further stretch costs more than the one before: the first 0.1 m takes 2 J, the next 0.1 m takes 6 J and the one after that 10 J.</p>
<p>Other forces follow other laws. Moving a charge against a repulsion of \(F = \frac{9}{x^2}\) newtons from \(x = 3\) m in to \(x = 1\) m takes \(\int_1^3 \frac{9}{x^2}\, dx = 9\left(1 - \frac{1}{3}\right) = 6\) J.</p>
<h2>Pumping a tank</h2>
<p>A cylindrical tank of radius 2 m and height 5 m is full of water (1000 kg/m³, \(g = 9.8\) m/s²). A slice at height \(y\) weighs \(9800 \cdot 4\pi\, dy\) newtons and rises \(5 - y\) metres to the top, so</p>
<p>\(W = \int_0^5 39200\pi(5 - y)\, dy = 490000\pi \approx 1.54 \times 10^6\) J.</p>
<h2>Winding up a rope</h2>
<p>A 20 m rope of mass 0.5 kg/m hangs from a winch. The piece \(y\) metres below the top weighs \(4.9\, dy\) newtons and rises \(y\) metres, so \(W = \int_0^{20} 4.9y\, dy = 980\) J.</p>
<p>If the water must leave through a pipe 1 m above the top, each slice rises \(6 - y\) metres instead, and \(W = 39200\pi\int_0^5 (6 - y)\, dy = 686000\pi \approx 2.16 \times 10^6\) J.</p>
<h2>Slips to watch for</h2>
<p>Measure each slice&apos;s distance to where it goes, not from the bottom. Keep to one set of units: newtons and metres give joules, as 1 J is 1 N·m.</p>`,
  },
};
