/**
 * The lessons written for the parametric and polar topics of the integral calculus course: for each,
 * its lesson notes (`detail`, the short sheet a student opens beside the video) and its article (the
 * lesson itself: the idea, worked examples with their figures worked out, and the slips to watch
 * for). A topic's record is the same in every table that holds it (integral calculus, calculus help,
 * calculus 2 and AP calculus BC), so each text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * The interface holds no topic id: that is the key the lesson is filed under in the record below.
 * All three fields are required strings, so the compiler reports a lesson with one left out but
 * can't tell a text filed under the wrong topic. If the area lesson under 942 were swapped with
 * the tangent lesson under 945, everything would still type-check, and `writtenFor` would be the
 * one field to show the mix-up when compared with the topic's name. When a topic changes its
 * subject, change `writtenFor` and both texts together.
 */
interface Lesson {
  /** The topic's name, which says what the lesson teaches; the planner may not draw another. */
  writtenFor: string;
  /**
   * An HTML fragment with TeX between \( and \), made of paragraphs and lists without section
   * headings. It states the rule first and, in most lessons, closes with a short example that the
   * article may work through again, so the two must agree. Topic 943 takes x = t², y = t³ − 3t at
   * t = 2 here: dx/dt = 2·2 = 4 and dy/dt = 3·4 − 3 = 9 give slope 9/4 at (4, 2), and the article
   * builds its tangent line on the same point and slope. Change the curve in one and the other
   * needs the same change.
   */
  detail: string;
  /**
   * Also an HTML fragment with TeX, but divided by h2 headings, the last of them "Slips to watch
   * for". Later sections lean on figures from earlier ones, so a changed number has to be followed
   * to the end. In 943 the second derivative at t = 2 is 3(4 + 1)/(4·8) = 15/32, and the closing
   * section quotes 15/32 again beside the wrong quotient 12/2 = 6. Inside formulas, comparisons
   * are written \lt and \gt, because a bare < could be read as the start of a tag; apostrophes in
   * the prose are written as entities.
   */
  article: string;
}

/**
 * Keys are topic ids, and JavaScript enumerates such integer keys in ascending order, 941 to 948,
 * whatever order they are written in here. The type promises a Lesson for any number, yet an id
 * without an entry gives undefined at run time, so check a lookup before using it. Keep the
 * `markup` tag on the texts: in a plain template literal \frac would begin with a form feed,
 * \theta with a tab, and \( would lose its backslash. Lessons also share examples: the ball
 * landing 35.3 m away in 948 is compared with its 37.2 m flight in 944.
 */
export const POLAR_LESSONS: Record<number, Lesson> = {
  948: {
    writtenFor: "Parametric equations",
    detail: markup`<p><b>A parametric curve</b> gives both coordinates in terms of a third variable, the parameter \(t\): \(x = f(t)\), \(y = g(t)\) for \(t\) in an interval.</p>
<ul>
<li>As \(t\) increases the point \((x, y)\) moves along the curve; the direction it moves in is the curve&apos;s <b>orientation</b>.</li>
<li><b>Eliminating the parameter:</b> solve one equation for \(t\) and substitute into the other, or use an identity such as \(\cos^2 t + \sin^2 t = 1\). Keep the range of \(x\) and \(y\) the parameter allows.</li>
<li>A line through \((x_0, y_0)\) with direction \((a, b)\): \(x = x_0 + at\), \(y = y_0 + bt\).</li>
</ul>
<p><i>Example:</i> \(x = 2\cos t\), \(y = 3\sin t\), \(0 \le t \le 2\pi\) gives \(\frac{x^2}{4} + \frac{y^2}{9} = 1\), an ellipse traced once anticlockwise from \((2, 0)\).</p>`,
    article: markup`<h2>A point that moves</h2>
<p>An equation \(y = f(x)\) can only describe a curve that every vertical line meets once. Circles, loops and paths that double back need another description: give the position of a moving point at each moment. The equations \(x = f(t)\) and \(y = g(t)\) say where the point is at time \(t\), and the path it traces is a <b>parametric curve</b>. The parameter need not be time, but thinking of it as time explains why a parametric curve carries more than its shape: it also says where the point starts, which way it goes and how fast.</p>
<h2>Plotting from a table</h2>
<p>Take \(x = t^2 - 2t\), \(y = t + 1\) for \(-1 \le t \le 3\). Working out a few points:</p>
<ul>
<li>\(t = -1\): \((3, 0)\); \(t = 0\): \((0, 1)\); \(t = 1\): \((-1, 2)\); \(t = 2\): \((0, 3)\); \(t = 3\): \((3, 4)\).</li>
</ul>
<p>Joined in order of \(t\), the points form a parabola opening to the right, traced from bottom to top, turning at \((-1, 2)\). To confirm the shape, eliminate \(t\): from the second equation \(t = y - 1\), so \(x = (y - 1)^2 - 2(y - 1) = y^2 - 4y + 3\). That is a sideways parabola with vertex at \(y = 2\), \(x = -1\), as the table showed. The parameter interval cuts it to the arc from \((3, 0)\) to \((3, 4)\).</p>
<h2>Eliminating with an identity</h2>
<p>When the equations hold sines and cosines, solve for them instead of for \(t\). For \(x = 2\cos t\), \(y = 3\sin t\): \(\cos t = \frac{x}{2}\) and \(\sin t = \frac{y}{3}\), and \(\cos^2 t + \sin^2 t = 1\) gives \(\frac{x^2}{4} + \frac{y^2}{9} = 1\), an ellipse. At \(t = 0\) the point is \((2, 0)\), at \(t = \frac{\pi}{2}\) it is \((0, 3)\), so it moves anticlockwise.</p>
<p>The equation found by eliminating may describe more than the parametric curve does. For \(x = \sin t\), \(y = \sin^2 t\) we get \(y = x^2\), but \(x = \sin t\) never leaves \([-1, 1]\): the point only swings back and forth along the arc of the parabola between \((-1, 1)\) and \((1, 1)\). Always state the \(x\) and \(y\) values the parameter can reach.</p>
<h2>One curve, many parametrisations</h2>
<p>The unit circle is traced by \(x = \cos t\), \(y = \sin t\) for \(0 \le t \le 2\pi\), once and anticlockwise from \((1, 0)\). The equations \(x = \cos 2t\), \(y = \sin 2t\) over the same interval go round twice, twice as fast; \(x = \sin t\), \(y = \cos t\) start at \((0, 1)\) and go clockwise. All three satisfy \(x^2 + y^2 = 1\), yet as motions they differ, and so do the lengths of path and the areas they sweep.</p>
<h2>Writing a curve in parametric form</h2>
<p>Any graph \(y = f(x)\) can be written with \(x = t\), \(y = f(t)\). A circle of radius \(R\) centred at \((h, k)\) is \(x = h + R\cos t\), \(y = k + R\sin t\), \(0 \le t \le 2\pi\): for centre \((3, -1)\) and radius 2, \(t = 0\) gives \((5, -1)\) and \(t = \frac{\pi}{2}\) gives \((3, 1)\). Replacing \(t\) by \(-t\) reverses the direction, and replacing it by \(2t\) doubles the speed.</p>
<h2>Lines and projectiles</h2>
<p>The segment from \((1, 2)\) to \((4, 8)\) is \(x = 1 + 3t\), \(y = 2 + 6t\) for \(0 \le t \le 1\): at \(t = 0\) we are at the start, at \(t = 1\) at the end, and \(t = \frac{1}{2}\) gives the midpoint \((2.5, 5)\).</p>
<p>A ball thrown from the ground at 20 m/s, at \(30^\circ\) above the horizontal, moves with \(x = 20\cos 30^\circ \, t \approx 17.32t\) and \(y = 20\sin 30^\circ \, t - 4.9t^2 = 10t - 4.9t^2\) (metres, seconds). It lands when \(y = 0\), at \(t = \frac{10}{4.9} \approx 2.04\) s, about 35.3 m away. It is highest when \(\frac{dy}{dt} = 10 - 9.8t = 0\), at \(t \approx 1.02\) s, where \(y \approx 5.10\) m. Eliminating \(t = \frac{x}{10\sqrt{3}}\) gives the path \(y = \frac{x}{\sqrt{3}} - \frac{4.9x^2}{300}\), a parabola; the parametric form also tells us when the ball is where.</p>
<h2>A curve best left in parametric form</h2>
<p>Mark a point on the rim of a wheel of radius \(r\) and roll the wheel along the \(x\)-axis. After it has turned through an angle \(t\), its centre has moved \(rt\) forward, and the point sits at \(x = r(t - \sin t)\), \(y = r(1 - \cos t)\). This curve is the <b>cycloid</b>. At \(t = \pi\) the point is at the top, \((\pi r, 2r)\); at \(t = 2\pi\) it touches the ground again at \((2\pi r, 0)\), having traced one arch. Solving for \(t\) would need an inverse cosine and give a tangle of roots, so the cycloid is almost always handled in its parametric form, and slopes, lengths and areas are found from it directly.</p>
<h2>Slips to watch for</h2>
<p>Do not plot \(t\) on an axis: it is the label of each point, not a coordinate. Mark the orientation with arrows and the endpoints with the values of \(t\) there. After eliminating the parameter, check which part of the rectangular curve is really traced, and how many times.</p>`,
  },

  943: {
    writtenFor: "Slopes of parametric curves",
    detail: markup`<p><b>Slope of a parametric curve</b> \(x = f(t)\), \(y = g(t)\):</p>
<p>\(\frac{dy}{dx} = \frac{dy/dt}{dx/dt}\), wherever \(\frac{dx}{dt} \neq 0\).</p>
<ul>
<li><b>Horizontal tangent:</b> \(\frac{dy}{dt} = 0\) and \(\frac{dx}{dt} \neq 0\).</li>
<li><b>Vertical tangent:</b> \(\frac{dx}{dt} = 0\) and \(\frac{dy}{dt} \neq 0\).</li>
<li>Both zero: find the limit of \(\frac{dy}{dx}\), or look for a cusp.</li>
<li><b>Second derivative:</b> \(\frac{d^2y}{dx^2} = \frac{\frac{d}{dt}\left(\frac{dy}{dx}\right)}{dx/dt}\).</li>
</ul>
<p><i>Example:</i> \(x = t^2\), \(y = t^3 - 3t\) at \(t = 2\): \(\frac{dx}{dt} = 4\), \(\frac{dy}{dt} = 9\), so the slope at \((4, 2)\) is \(\frac{9}{4}\).</p>`,
    article: markup`<h2>Slopes without solving for y</h2>
<p>A parametric curve gives \(x\) and \(y\) as functions of \(t\), and we usually cannot, or would rather not, rewrite it as \(y = F(x)\). The slope can be found anyway. Wherever the curve is locally the graph of a differentiable function, the chain rule gives \(\frac{dy}{dt} = \frac{dy}{dx}\cdot\frac{dx}{dt}\), and dividing:</p>
<p>\(\frac{dy}{dx} = \frac{dy/dt}{dx/dt}, \quad \frac{dx}{dt} \neq 0.\)</p>
<p>In words: the slope is the rate at which \(y\) changes divided by the rate at which \(x\) changes, both measured against the same clock.</p>
<h2>A worked curve</h2>
<p>Take \(x = t^2\), \(y = t^3 - 3t\). Then \(\frac{dx}{dt} = 2t\) and \(\frac{dy}{dt} = 3t^2 - 3\), so \(\frac{dy}{dx} = \frac{3t^2 - 3}{2t}\).</p>
<ul>
<li><b>A tangent line.</b> At \(t = 2\) the point is \((4, 2)\) and the slope is \(\frac{9}{4}\), so the tangent is \(y - 2 = \frac{9}{4}(x - 4)\).</li>
<li><b>Horizontal tangents.</b> \(3t^2 - 3 = 0\) at \(t = \pm 1\), where \(\frac{dx}{dt} = \pm 2 \neq 0\). The points are \((1, -2)\) for \(t = 1\) and \((1, 2)\) for \(t = -1\).</li>
<li><b>A vertical tangent.</b> \(2t = 0\) at \(t = 0\), where \(\frac{dy}{dt} = -3 \neq 0\): the curve stands vertical at the origin.</li>
<li><b>A crossing.</b> At \(t = \pm\sqrt{3}\) we get \(x = 3\) and \(y = t(t^2 - 3) = 0\), so the curve passes through \((3, 0)\) twice. The slopes there are \(\frac{9 - 3}{2\sqrt{3}} = \sqrt{3}\) and \(-\sqrt{3}\): two tangent lines, \(y = \pm\sqrt{3}(x - 3)\), at one point. No function \(y = F(x)\) could do that.</li>
</ul>
<p>A question may give a point instead of a value of \(t\). For the tangent at \((4, -2)\), first find \(t\): \(x = 4\) gives \(t = \pm 2\), and only \(t = -2\) gives \(y = -8 + 6 = -2\). The slope there is \(\frac{12 - 3}{-4} = -\frac{9}{4}\), and the tangent is \(y + 2 = -\frac{9}{4}(x - 4)\). At a point the curve passes twice, like \((3, 0)\), both values of \(t\) count.</p>
<p>The pair \(\left(\frac{dx}{dt}, \frac{dy}{dt}\right)\) is the point&apos;s velocity, which points along the tangent in the direction of motion. At \(t = 2\) it is \((4, 9)\), so the point moves up and to the right with speed \(\sqrt{16 + 81} = \sqrt{97} \approx 9.85\) units of length per unit of \(t\).</p>
<h2>Checking against an equation</h2>
<p>For the ellipse \(x = 2\cos t\), \(y = 3\sin t\), \(\frac{dy}{dx} = \frac{3\cos t}{-2\sin t} = -\frac{3}{2}\cot t\). At \(t = \frac{\pi}{4}\) the point is \(\left(\sqrt{2}, \frac{3\sqrt{2}}{2}\right)\) and the slope is \(-\frac{3}{2}\). Implicit differentiation of \(\frac{x^2}{4} + \frac{y^2}{9} = 1\) gives \(\frac{dy}{dx} = -\frac{9x}{4y} = -\frac{9\sqrt{2}}{6\sqrt{2}} = -\frac{3}{2}\), the same.</p>
<h2>The second derivative</h2>
<p>Concavity is the rate of change of the slope with respect to \(x\). The slope \(\frac{dy}{dx}\) is itself a function of \(t\), so we apply the same rule to it: differentiate it with respect to \(t\) and divide by \(\frac{dx}{dt}\).</p>
<p>For \(x = t^2\), \(y = t^3 - 3t\): \(\frac{dy}{dx} = \frac{3}{2}\left(t - \frac{1}{t}\right)\), whose derivative in \(t\) is \(\frac{3}{2}\left(1 + \frac{1}{t^2}\right)\). Dividing by \(2t\):</p>
<p>\(\frac{d^2y}{dx^2} = \frac{3(t^2 + 1)}{4t^3}.\)</p>
<p>At \(t = 2\) this is \(\frac{15}{32} > 0\): the curve bends upward there. For every \(t \lt 0\) it is negative, so that branch, traced before the point reaches the origin, bends downward.</p>
<p>The ellipse \(x = 2\cos t\), \(y = 3\sin t\) shows the sign of the answer at work: the derivative in \(t\) of \(-\frac{3}{2}\cot t\) is \(\frac{3}{2}\csc^2 t\), and dividing by \(-2\sin t\) gives \(\frac{d^2y}{dx^2} = -\frac{3}{4}\csc^3 t\). It is negative for \(0 \lt t \lt \pi\), the upper half, which bends down, and positive on the lower half, which bends up.</p>
<h2>The slope of a cycloid</h2>
<p>For \(x = t - \sin t\), \(y = 1 - \cos t\), \(\frac{dy}{dx} = \frac{\sin t}{1 - \cos t}\). At \(t = \frac{\pi}{2}\) both derivatives equal 1, so the slope at \(\left(\frac{\pi}{2} - 1, 1\right) \approx (0.571, 1)\) is 1. At \(t = \pi\), the top of the arch, \(\sin t = 0\) and the tangent is horizontal. As \(t\) approaches 0 from above, the slope grows without bound: the arch rises straight up from the ground.</p>
<h2>Slips to watch for</h2>
<p>Divide \(\frac{dy}{dt}\) by \(\frac{dx}{dt}\), not the other way round. The second derivative is not \(\frac{d^2y/dt^2}{d^2x/dt^2}\): for the curve above at \(t = 2\) that quotient is \(\frac{12}{2} = 6\), while the true value is \(\frac{15}{32}\). Where both \(\frac{dx}{dt}\) and \(\frac{dy}{dt}\) vanish, the formula says nothing; the cycloid \(x = t - \sin t\), \(y = 1 - \cos t\) has a sharp cusp at \(t = 0\), while other curves are smooth there.</p>`,
  },

  944: {
    writtenFor: "Arc length of parametric curves",
    detail: markup`<p><b>Length of a parametric curve</b> traced once as \(t\) runs from \(a\) to \(b\), with \(x'(t)\) and \(y'(t)\) continuous:</p>
<p>\(L = \int_a^b \sqrt{\left(\frac{dx}{dt}\right)^2 + \left(\frac{dy}{dt}\right)^2}\, dt\)</p>
<ul>
<li>The integrand is the <b>speed</b> of the moving point, so \(L\) is the distance it travels.</li>
<li>The limits are values of \(t\), not of \(x\).</li>
<li>A curve traced twice over the interval is counted twice.</li>
</ul>
<p><i>Example:</i> \(x = r\cos t\), \(y = r\sin t\), \(0 \le t \le 2\pi\): the speed is \(\sqrt{r^2\sin^2 t + r^2\cos^2 t} = r\), so \(L = 2\pi r\).</p>`,
    article: markup`<h2>Adding up tiny steps</h2>
<p>Split the time interval \([a, b]\) into small steps \(\Delta t\). During one step the point moves by about \(\Delta x \approx x'(t)\Delta t\) across and \(\Delta y \approx y'(t)\Delta t\) up, so by Pythagoras it travels about \(\sqrt{x'(t)^2 + y'(t)^2}\,\Delta t\). Adding the steps and letting them shrink gives</p>
<p>\(L = \int_a^b \sqrt{x'(t)^2 + y'(t)^2}\, dt.\)</p>
<p>The square root is the speed of the point, and the integral of speed over time is distance travelled. For the graph \(y = f(x)\), taking \(x = t\) gives the familiar \(\int \sqrt{1 + f'(x)^2}\, dx\). With \(t\) in seconds and \(x\), \(y\) in metres, the speed comes out in metres per second and \(L\) in metres.</p>
<p>A first check on a straight path: \(x = 1 + 3t\), \(y = 2 + 4t\), \(0 \le t \le 1\), has speed \(\sqrt{9 + 16} = 5\) at every moment, so \(L = 5\), which is the distance from \((1, 2)\) to \((4, 6)\).</p>
<h2>A curve with a clean answer</h2>
<p>Find the length of \(x = t^2\), \(y = t^3\) for \(0 \le t \le 1\). Here \(x' = 2t\) and \(y' = 3t^2\), so the speed is \(\sqrt{4t^2 + 9t^4} = t\sqrt{4 + 9t^2}\), using \(t \ge 0\). Substituting \(u = 4 + 9t^2\), \(du = 18t\, dt\):</p>
<p>\(L = \frac{1}{18}\int_4^{13} u^{1/2}\, du = \frac{1}{27}\left(13^{3/2} - 8\right) = \frac{13\sqrt{13} - 8}{27} \approx 1.440.\)</p>
<p>A sanity check: the curve runs from \((0, 0)\) to \((1, 1)\), whose straight distance is \(\sqrt{2} \approx 1.414\). The curve is a little longer, as it must be.</p>
<h2>One arch of a cycloid</h2>
<p>A point on the rim of a rolling wheel of radius 1 traces \(x = t - \sin t\), \(y = 1 - \cos t\); one arch takes \(0 \le t \le 2\pi\). Then</p>
<p>\(x'^2 + y'^2 = (1 - \cos t)^2 + \sin^2 t = 2 - 2\cos t = 4\sin^2\frac{t}{2}.\)</p>
<p>On \([0, 2\pi]\), \(\sin\frac{t}{2} \ge 0\), so the speed is \(2\sin\frac{t}{2}\) and</p>
<p>\(L = \int_0^{2\pi} 2\sin\frac{t}{2}\, dt = \left[-4\cos\frac{t}{2}\right]_0^{2\pi} = 4 + 4 = 8.\)</p>
<p>The arch is 8 units long, four times the wheel&apos;s diameter, while the wheel rolls only \(2\pi \approx 6.28\) units forward.</p>
<p>With a variable upper limit the integral gives the distance travelled so far. Along the arch, \(s(t) = \int_0^t 2\sin\frac{u}{2}\, du = 4 - 4\cos\frac{t}{2}\): at \(t = \pi\), the top of the arch, \(s = 4\), half the arch, as the symmetry of the arch demands.</p>
<h2>When the integral has no formula</h2>
<p>The ellipse \(x = 2\cos t\), \(y = \sin t\) has speed \(\sqrt{4\sin^2 t + \cos^2 t}\), and no elementary antiderivative exists. A numerical rule (Simpson&apos;s, or a calculator&apos;s integrator) gives \(L \approx 9.688\). Two checks: the ellipse lies between the circles of radius 1 and 2, and \(2\pi \approx 6.28 \lt 9.688 \lt 4\pi \approx 12.57\).</p>
<h2>Distance against displacement</h2>
<p>The arc length counts every part of the motion, back and forth. For \(x = \cos 2t\), \(y = \sin 2t\), \(0 \le t \le 2\pi\), the speed is 2 and the integral gives \(4\pi\): the point runs round the unit circle twice, though the circle itself is \(2\pi\) long. Likewise \(x = \sin t\), \(y = \sin^2 t\) over \([0, 2\pi]\) runs from the origin out to \((1, 1)\) and back, then out to \((-1, 1)\) and back: its path is twice as long as the arc of \(y = x^2\) between those two points. Check that the parameter traces the curve just once before calling the answer the curve&apos;s length.</p>
<p>For a thrown ball the two measures differ too. With \(x = 10\sqrt{3}\,t\), \(y = 10t - 4.9t^2\), the speed is \(\sqrt{300 + (10 - 9.8t)^2}\) m/s, and integrating it from launch to landing, \(0 \le t \le \frac{10}{4.9}\), a calculator gives about 37.2 m: the distance flown along the arc, against 35.3 m between the points where the ball left and met the ground.</p>
<h2>Polar curves</h2>
<p>A polar curve \(r = f(\theta)\) is the parametric curve \(x = r\cos\theta\), \(y = r\sin\theta\), and working out \(x'^2 + y'^2\) gives \(r^2 + \left(\frac{dr}{d\theta}\right)^2\), so \(L = \int_\alpha^\beta \sqrt{r^2 + r'^2}\, d\theta\). For the cardioid \(r = 1 + \cos\theta\): \(r^2 + r'^2 = 2 + 2\cos\theta = 4\cos^2\frac{\theta}{2}\), and \(L = \int_0^{2\pi} 2\left|\cos\frac{\theta}{2}\right| d\theta = 8\). The absolute value matters here: \(\cos\frac{\theta}{2}\) is negative for \(\pi \lt \theta \lt 2\pi\), and dropping it would give 0. For the spiral \(r = \theta\) over its first turn, \(L = \int_0^{2\pi}\sqrt{\theta^2 + 1}\, d\theta \approx 21.26\).</p>
<h2>Slips to watch for</h2>
<p>Square each derivative before adding; \(\sqrt{x'^2 + y'^2}\) is not \(x' + y'\). Simplify under the root with an identity before integrating, and take the root of a square as an absolute value: \(\sqrt{4\sin^2\frac{t}{2}} = 2\left|\sin\frac{t}{2}\right|\). Put the \(t\)-values of the ends in the limits, not their \(x\)-coordinates. And compare with the straight distance between the ends: no curve joining two points is shorter than the segment between them.</p>`,
  },
  946: {
    writtenFor: "Converting between polar and rectangular form",
    detail: markup`<p><b>Polar to rectangular:</b> \(x = r\cos\theta\), \(y = r\sin\theta\).</p>
<p><b>Rectangular to polar:</b> \(r^2 = x^2 + y^2\), \(\tan\theta = \frac{y}{x}\), with \(\theta\) chosen in the quadrant of \((x, y)\).</p>
<ul>
<li>One point has many polar names: \((r, \theta)\), \((r, \theta + 2\pi k)\) and \((-r, \theta + \pi)\).</li>
<li>To convert an equation, multiply through by \(r\) where it helps, then replace \(r\cos\theta\), \(r\sin\theta\) and \(r^2\).</li>
</ul>
<p><i>Examples:</i> \((-1, \sqrt{3})\) has \(r = 2\) and \(\theta = \frac{2\pi}{3}\). The equation \(r = 4\sin\theta\) becomes \(x^2 + y^2 = 4y\), that is \(x^2 + (y - 2)^2 = 4\): a circle of radius 2 centred at \((0, 2)\).</p>`,
    article: markup`<h2>Two ways to name a point</h2>
<p>Rectangular coordinates say how far to go across and up; polar coordinates say how far to go from the origin (the <b>pole</b>) and in which direction, measured anticlockwise from the positive \(x\)-axis. A right triangle with the origin at one corner links them: the hypotenuse is \(r\), the legs are \(x\) and \(y\), and the angle at the origin is \(\theta\). So</p>
<p>\(x = r\cos\theta, \quad y = r\sin\theta, \quad r^2 = x^2 + y^2, \quad \tan\theta = \frac{y}{x}.\)</p>
<h2>Converting points</h2>
<p><b>Polar to rectangular</b> is direct. For \(\left(4, \frac{5\pi}{6}\right)\): \(x = 4\cos\frac{5\pi}{6} = -2\sqrt{3} \approx -3.464\) and \(y = 4\sin\frac{5\pi}{6} = 2\).</p>
<p><b>Rectangular to polar</b> needs care with the angle. For \((-3, -3)\): \(r = \sqrt{9 + 9} = 3\sqrt{2}\), and \(\tan\theta = 1\). A calculator&apos;s inverse tangent answers \(\frac{\pi}{4}\), which points into the first quadrant, but the point lies in the third, so \(\theta = \frac{\pi}{4} + \pi = \frac{5\pi}{4}\). For \((2, -2\sqrt{3})\): \(r = \sqrt{4 + 12} = 4\) and \(\tan\theta = -\sqrt{3}\); the point is in the fourth quadrant, so \(\theta = -\frac{\pi}{3}\), or equally \(\frac{5\pi}{3}\).</p>
<p>A negative \(r\) is converted by the same formulas: \(\left(-3, \frac{\pi}{4}\right)\) gives \(x = -3\cos\frac{\pi}{4} \approx -2.121\) and \(y \approx -2.121\), a point in the third quadrant, opposite the direction \(\frac{\pi}{4}\).</p>
<p>Points on the axes need no tangent at all: \((0, -5)\) is \(\left(5, \frac{3\pi}{2}\right)\), and \((-7, 0)\) is \((7, \pi)\).</p>
<h2>Many names for one point</h2>
<p>Adding \(2\pi\) to the angle comes back to the same direction, so \(\left(2, \frac{\pi}{3}\right)\), \(\left(2, \frac{7\pi}{3}\right)\) and \(\left(2, -\frac{5\pi}{3}\right)\) are one point. A negative \(r\) means going backwards along the direction \(\theta\), so \(\left(-2, \frac{4\pi}{3}\right)\) is that point too. The pole is \((0, \theta)\) for every \(\theta\). This is why two polar curves can meet at a point where their equations give different angles.</p>
<p>The distance between two points can be found without converting them. The points \(\left(2, \frac{\pi}{6}\right)\) and \(\left(4, \frac{\pi}{2}\right)\) form a triangle with the pole whose angle there is \(\frac{\pi}{3}\), so by the law of cosines \(d^2 = 4 + 16 - 2 \cdot 2 \cdot 4\cos\frac{\pi}{3} = 12\) and \(d = 2\sqrt{3}\). In rectangular form the points are \((\sqrt{3}, 1)\) and \((0, 4)\), and \(d^2 = 3 + 9 = 12\) again.</p>
<h2>Polar equations to rectangular</h2>
<p>Look for \(r\cos\theta\), \(r\sin\theta\) and \(r^2\), creating them by multiplying by \(r\) if needed.</p>
<ul>
<li>\(r = 6\cos\theta\): multiply by \(r\) to get \(r^2 = 6r\cos\theta\), so \(x^2 + y^2 = 6x\), and completing the square, \((x - 3)^2 + y^2 = 9\). It is a circle of radius 3 through the pole.</li>
<li>\(r = 3\sec\theta\): this says \(r\cos\theta = 3\), the vertical line \(x = 3\).</li>
<li>\(\theta = \frac{\pi}{4}\): every point has \(\frac{y}{x} = 1\), and negative \(r\) gives the other half, so the whole line \(y = x\).</li>
<li>\(r = \frac{2}{1 - \cos\theta}\): clearing the fraction, \(r - r\cos\theta = 2\), so \(r = 2 + x\). Squaring, \(x^2 + y^2 = 4 + 4x + x^2\), that is \(y^2 = 4x + 4\): a parabola opening to the right with vertex \((-1, 0)\).</li>
</ul>
<p>A circle through the pole with its centre off both axes works the same way: \(r = 2\cos\theta + 2\sin\theta\) gives \(x^2 + y^2 = 2x + 2y\), that is \((x - 1)^2 + (y - 1)^2 = 2\), the circle of radius \(\sqrt{2}\) centred at \((1, 1)\).</p>
<h2>Rectangular equations to polar</h2>
<p>Replace \(x\) and \(y\), then solve for \(r\) where possible.</p>
<ul>
<li>\(x^2 + y^2 = 9\) is \(r^2 = 9\), or simply \(r = 3\).</li>
<li>\(x^2 - y^2 = 1\) becomes \(r^2(\cos^2\theta - \sin^2\theta) = 1\), that is \(r^2\cos 2\theta = 1\).</li>
<li>\(xy = 4\) becomes \(r^2\sin\theta\cos\theta = 4\), that is \(r^2\sin 2\theta = 8\).</li>
<li>\(y = 2x + 1\) becomes \(r\sin\theta = 2r\cos\theta + 1\), so \(r = \frac{1}{\sin\theta - 2\cos\theta}\).</li>
</ul>
<p>Circles about the origin and lines through it are simpler in polar form; lines elsewhere are simpler in rectangular form. Choose the form that suits the question.</p>
<h2>Slips to watch for</h2>
<p>The inverse tangent only returns angles between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\): add \(\pi\) when \(x \lt 0\). Keep the calculator in radians. Multiplying an equation by \(r\) may add the pole to the curve; check whether the original curve passed through it (for \(r = 6\cos\theta\) it does, at \(\theta = \frac{\pi}{2}\)). Squaring may add points too; for the parabola above it does not, since every point of \(y^2 = 4x + 4\) has \(x + 2 \gt 0\).</p>`,
  },

  941: {
    writtenFor: "Graphing polar equations",
    detail: markup`<p><b>Graphing</b> \(r = f(\theta)\): for each angle \(\theta\), go out a distance \(r\) in that direction (backwards if \(r \lt 0\)).</p>
<ul>
<li>\(r = a\): circle of radius \(|a|\) about the pole. \(\theta = \alpha\): line through the pole.</li>
<li>\(r = 2a\cos\theta\), \(r = 2a\sin\theta\): circles of radius \(|a|\) through the pole.</li>
<li>\(r = a + b\cos\theta\): limaçon; a cardioid when \(|a| = |b|\), with an inner loop when \(|a| \lt |b|\).</li>
<li>\(r = a\cos n\theta\): rose with \(n\) petals if \(n\) is odd, \(2n\) if \(n\) is even.</li>
<li><b>Symmetry:</b> the same equation after \(\theta \to -\theta\) means symmetry about the polar axis; after \(\theta \to \pi - \theta\), about the line \(\theta = \frac{\pi}{2}\); after \(r \to -r\), about the pole.</li>
</ul>`,
    article: markup`<h2>Plotting by direction</h2>
<p>A polar equation \(r = f(\theta)\) gives, for every direction \(\theta\), a distance from the pole. To graph it, sweep the direction round like the hand of a clock (anticlockwise, from the positive \(x\)-axis) and mark, along each direction, the point at distance \(f(\theta)\). When \(f(\theta)\) is negative, the point is marked on the opposite side of the pole, at distance \(|f(\theta)|\) in the direction \(\theta + \pi\).</p>
<h2>A limaçon with an inner loop</h2>
<p>Graph \(r = 1 + 2\cos\theta\). A table of values:</p>
<ul>
<li>\(\theta = 0\): \(r = 3\); \(\theta = \frac{\pi}{3}\): \(r = 2\); \(\theta = \frac{\pi}{2}\): \(r = 1\).</li>
<li>\(\theta = \frac{2\pi}{3}\): \(r = 0\), the curve reaches the pole; \(\theta = \pi\): \(r = -1\).</li>
</ul>
<p>Replacing \(\theta\) by \(-\theta\) leaves \(\cos\theta\) unchanged, so the curve is symmetric about the \(x\)-axis and the table for \(0 \le \theta \le \pi\) is enough. From \(\theta = 0\) to \(\frac{2\pi}{3}\) the curve sweeps from \((3, 0)\) through \((0, 1)\) into the pole. Between \(\frac{2\pi}{3}\) and \(\frac{4\pi}{3}\), \(r\) is negative and the points land on the opposite side: at \(\theta = \pi\), \(r = -1\) is the rectangular point \((1, 0)\). That is the small inner loop, which crosses the \(x\)-axis at \(x = 1\), inside the big loop that crosses it at \(x = 3\).</p>
<p>A helpful first sketch is the ordinary graph of \(r\) against \(\theta\) on rectangular axes: for \(r = 1 + 2\cos\theta\) it is a cosine wave between \(-1\) and 3, and it shows at a glance that \(r\) is negative exactly between \(\frac{2\pi}{3}\) and \(\frac{4\pi}{3}\), where the inner loop is drawn.</p>
<h2>A rose with four petals</h2>
<p>For \(r = 2\sin 2\theta\), \(|r|\) reaches its largest value 2 at \(\theta = \frac{\pi}{4}, \frac{3\pi}{4}, \frac{5\pi}{4}, \frac{7\pi}{4}\), and \(r = 0\) at multiples of \(\frac{\pi}{2}\). On \(0 \le \theta \le \frac{\pi}{2}\), \(r \ge 0\) and a petal grows out into the first quadrant and back. On \(\frac{\pi}{2} \le \theta \le \pi\), \(\sin 2\theta \le 0\): the points are drawn backwards, and this petal lies in the fourth quadrant, not the second. Continuing to \(2\pi\) adds petals in the third and second quadrants. The four petals each take a quarter-turn of \(\theta\), and the whole rose needs \(0 \le \theta \le 2\pi\).</p>
<p>With an odd multiplier the count changes: \(r = \cos 3\theta\) has three petals, and because \(\cos 3(\theta + \pi) = -\cos 3\theta\), the second half-turn redraws the same three. So \(0 \le \theta \le \pi\) traces it once.</p>
<h2>Circles, cardioids and spirals</h2>
<p>The equation \(r = 4\cos\theta\) is a circle of diameter 4 resting on the pole, centred at \((2, 0)\): it is traced once as \(\theta\) runs from 0 to \(\pi\). The cardioid \(r = 2 + 2\cos\theta\) is heart-shaped, reaching 4 at \(\theta = 0\) and pinching to a point at the pole at \(\theta = \pi\). The ratio \(\frac{a}{b}\) sorts the limaçons \(r = a + b\cos\theta\) (with \(a, b \gt 0\)): below 1 an inner loop, exactly 1 a cardioid, between 1 and 2 a dimple on the side opposite the bulge, and from 2 on a smooth oval with no dent at all. The spiral \(r = \theta\), for \(\theta \ge 0\), winds outward, moving \(2\pi \approx 6.28\) units further out with each full turn.</p>
<h2>Where two graphs meet</h2>
<p>To find where \(r = 1\) meets \(r = 2\cos\theta\), solve \(2\cos\theta = 1\): \(\theta = \pm\frac{\pi}{3}\), the points \(\left(\frac{1}{2}, \pm\frac{\sqrt{3}}{2}\right)\). Solving the equations together can miss points, because one point has many polar names. The circles \(r = \sin\theta\) and \(r = \cos\theta\) give \(\tan\theta = 1\), the point \(\left(\frac{1}{2}, \frac{1}{2}\right)\), yet they also share the pole, which the first reaches at \(\theta = 0\) and the second at \(\theta = \frac{\pi}{2}\). A sketch shows every crossing.</p>
<h2>Reading the size from the equation</h2>
<p>The largest value of \(|r|\) bounds the curve: \(r = 1 + 2\cos\theta\) stays inside the circle of radius 3, and the rose \(r = 2\sin 2\theta\) inside radius 2. The angles where \(r = 0\) are the directions in which the curve enters the pole, and where \(f'(\theta) \neq 0\) they are its tangent directions there.</p>
<h2>Slips to watch for</h2>
<p>Set the calculator or graphing tool to radians and to polar mode, and give \(\theta\) a long enough range: cut short, a rose loses petals. A symmetry test that fails does not prove a curve is not symmetric; the test only checks one way of writing the equation. And a point with negative \(r\) goes in the opposite direction, not towards the negative \(x\)-axis. Every point with \(r = 0\) is the pole, whatever the angle.</p>`,
  },

  942: {
    writtenFor: "Area in polar coordinates",
    detail: markup`<p><b>Area swept by</b> \(r = f(\theta)\) from \(\theta = \alpha\) to \(\theta = \beta\), with \(\beta - \alpha \le 2\pi\):</p>
<p>\(A = \frac{1}{2}\int_\alpha^\beta r^2\, d\theta\)</p>
<ul>
<li>It adds thin sectors: a sector of radius \(r\) and angle \(\Delta\theta\) has area \(\frac{1}{2}r^2\Delta\theta\).</li>
<li><b>Between two curves</b>, outer \(R\) and inner \(r\): \(A = \frac{1}{2}\int_\alpha^\beta \left(R^2 - r^2\right) d\theta\).</li>
<li>Choose limits that trace the region exactly once; find them by solving where the curves meet or where \(r = 0\).</li>
</ul>
<p><i>Example:</i> the cardioid \(r = 1 + \cos\theta\) encloses \(\frac{1}{2}\int_0^{2\pi}(1 + \cos\theta)^2\, d\theta = \frac{3\pi}{2}\).</p>`,
    article: markup`<h2>Sectors, not rectangles</h2>
<p>For a graph \(y = f(x)\) we fill the region with thin rectangles. A polar curve \(r = f(\theta)\) is drawn by a sweeping ray, so the natural pieces are thin slices of pie. A sector of a circle of radius \(r\) with angle \(\Delta\theta\) (in radians) has area \(\frac{1}{2}r^2\Delta\theta\). Slicing the region between the angles \(\alpha\) and \(\beta\) into such sectors, adding, and letting \(\Delta\theta\) shrink gives</p>
<p>\(A = \frac{1}{2}\int_\alpha^\beta f(\theta)^2\, d\theta.\)</p>
<h2>A circle, as a check</h2>
<p>The curve \(r = 2\sin\theta\) is the circle of radius 1 centred at \((0, 1)\), traced once for \(0 \le \theta \le \pi\). Its area:</p>
<p>\(A = \frac{1}{2}\int_0^\pi 4\sin^2\theta\, d\theta = \int_0^\pi (1 - \cos 2\theta)\, d\theta = \pi.\)</p>
<p>That is \(\pi \cdot 1^2\), as it should be. Had we integrated from 0 to \(2\pi\) we would get \(2\pi\): on \(\pi \lt \theta \lt 2\pi\), \(r\) is negative and the circle is traced a second time.</p>
<h2>The cardioid</h2>
<p>For \(r = 1 + \cos\theta\), traced once on \([0, 2\pi]\): \((1 + \cos\theta)^2 = 1 + 2\cos\theta + \cos^2\theta\). Over a full turn \(\int 1\, d\theta = 2\pi\), \(\int 2\cos\theta\, d\theta = 0\) and \(\int \cos^2\theta\, d\theta = \pi\), so</p>
<p>\(A = \frac{1}{2}(2\pi + 0 + \pi) = \frac{3\pi}{2} \approx 4.71.\)</p>
<h2>One petal of a rose</h2>
<p>The rose \(r = \cos 3\theta\) has three petals. One of them is swept as \(\theta\) runs between neighbouring zeros of \(\cos 3\theta\), from \(-\frac{\pi}{6}\) to \(\frac{\pi}{6}\):</p>
<p>\(A = \frac{1}{2}\int_{-\pi/6}^{\pi/6}\cos^2 3\theta\, d\theta = \frac{1}{2}\left[\frac{\theta}{2} + \frac{\sin 6\theta}{12}\right]_{-\pi/6}^{\pi/6} = \frac{\pi}{12}.\)</p>
<p>The three petals together cover \(\frac{\pi}{4}\), exactly a quarter of the unit disc they sit in.</p>
<h2>The region between two curves</h2>
<p>Find the area inside \(r = 3\sin\theta\) and outside \(r = 1 + \sin\theta\). The curves meet where \(3\sin\theta = 1 + \sin\theta\), so \(\sin\theta = \frac{1}{2}\), at \(\theta = \frac{\pi}{6}\) and \(\frac{5\pi}{6}\). Between those angles the circle is the outer curve. Then</p>
<p>\(A = \frac{1}{2}\int_{\pi/6}^{5\pi/6}\left(9\sin^2\theta - (1 + \sin\theta)^2\right) d\theta = \frac{1}{2}\int_{\pi/6}^{5\pi/6}\left(8\sin^2\theta - 2\sin\theta - 1\right) d\theta.\)</p>
<p>An antiderivative is \(3\theta - 2\sin 2\theta + 2\cos\theta\). At \(\frac{5\pi}{6}\) it equals \(\frac{5\pi}{2} + \sqrt{3} - \sqrt{3} = \frac{5\pi}{2}\); at \(\frac{\pi}{6}\) it equals \(\frac{\pi}{2} - \sqrt{3} + \sqrt{3} = \frac{\pi}{2}\). So \(A = \frac{1}{2}\left(\frac{5\pi}{2} - \frac{\pi}{2}\right) = \pi\).</p>
<p>Note that we square each radius and then subtract: \(\frac{1}{2}\int (R - r)^2\, d\theta\) would be wrong, since the region between two arcs is a difference of two sectors.</p>
<h2>Inside both curves</h2>
<p>The circles \(r = \sin\theta\) and \(r = \cos\theta\) overlap in a lens between the pole and their crossing at \(\theta = \frac{\pi}{4}\). For \(0 \le \theta \le \frac{\pi}{4}\) the boundary of the lens is \(r = \sin\theta\), and the other half is its mirror image in the line \(\theta = \frac{\pi}{4}\), so the area is twice \(\frac{1}{2}\int_0^{\pi/4}\sin^2\theta\, d\theta\), that is \(\left[\frac{\theta}{2} - \frac{\sin 2\theta}{4}\right]_0^{\pi/4} = \frac{\pi}{8} - \frac{1}{4} \approx 0.143\).</p>
<p>A spiral sweeps area too. In its first turn, \(r = \theta\) covers \(\frac{1}{2}\int_0^{2\pi}\theta^2\, d\theta = \frac{4\pi^3}{3} \approx 41.34\) square units, the region between the pole and the end of that turn.</p>
<h2>A loop inside a loop</h2>
<p>The limaçon \(r = 1 + 2\cos\theta\) has a small inner loop, traced while \(r \lt 0\), for \(\frac{2\pi}{3} \le \theta \le \frac{4\pi}{3}\). Expanding, \(r^2 = 1 + 4\cos\theta + 4\cos^2\theta\), with antiderivative \(3\theta + 4\sin\theta + \sin 2\theta\). Over the loop this changes by \(2\pi - 4\sqrt{3} + \sqrt{3}\), so the inner loop has area \(\pi - \frac{3\sqrt{3}}{2} \approx 0.544\). The same antiderivative over the outer loop, \(-\frac{2\pi}{3} \le \theta \le \frac{2\pi}{3}\), gives \(2\pi + \frac{3\sqrt{3}}{2} \approx 8.881\). Integrating once from 0 to \(2\pi\) gives \(3\pi\), their sum, which counts the inner loop&apos;s area twice; the region between the loops is \(\pi + 3\sqrt{3} \approx 8.338\).</p>
<h2>Slips to watch for</h2>
<p>Do not forget the \(\frac{1}{2}\) or the square. Take limits that trace the region once: sketch the curve and mark the angles where it starts and ends. Curves can also meet at the pole without the equations showing it, because the pole has every angle; \(r = \sin\theta\) and \(r = \cos\theta\) both pass through it, at \(\theta = 0\) and at \(\theta = \frac{\pi}{2}\). Use symmetry to halve the work where the region allows.</p>`,
  },
  945: {
    writtenFor: "Tangents to polar curves",
    detail: markup`<p><b>Slope of a polar curve</b> \(r = f(\theta)\): treat it as the parametric curve \(x = r\cos\theta\), \(y = r\sin\theta\) with parameter \(\theta\).</p>
<p>\(\frac{dy}{dx} = \frac{dy/d\theta}{dx/d\theta} = \frac{r'\sin\theta + r\cos\theta}{r'\cos\theta - r\sin\theta}\), where \(r' = \frac{dr}{d\theta}\).</p>
<ul>
<li><b>Horizontal tangent:</b> numerator 0, denominator not 0.</li>
<li><b>Vertical tangent:</b> denominator 0, numerator not 0.</li>
<li><b>At the pole:</b> if \(f(\theta_0) = 0\) and \(f'(\theta_0) \neq 0\), the tangent there is the line \(\theta = \theta_0\).</li>
</ul>
<p><i>Example:</i> \(r = 1 + \cos\theta\) at \(\theta = \frac{\pi}{2}\): \(r = 1\), \(r' = -1\), slope \(\frac{-1 + 0}{0 - 1} = 1\); the tangent at \((0, 1)\) is \(y = x + 1\).</p>`,
    article: markup`<h2>A polar curve is a parametric curve</h2>
<p>The slope of a curve is always \(\frac{dy}{dx}\), however the curve is described. A polar curve \(r = f(\theta)\) consists of the points \(x = f(\theta)\cos\theta\), \(y = f(\theta)\sin\theta\), which is a parametric curve with \(\theta\) as its parameter. The product rule gives</p>
<p>\(\frac{dx}{d\theta} = r'\cos\theta - r\sin\theta, \quad \frac{dy}{d\theta} = r'\sin\theta + r\cos\theta,\)</p>
<p>and the slope is their quotient \(\frac{dy/d\theta}{dx/d\theta}\). The number \(r'\) on its own is not the slope: it says how fast the distance from the pole changes as the ray turns.</p>
<h2>A check on a circle</h2>
<p>The circle \(r = 2\sin\theta\) has centre \((0, 1)\) and radius 1. At \(\theta = \frac{\pi}{6}\): \(r = 1\), the point is \(\left(\frac{\sqrt{3}}{2}, \frac{1}{2}\right)\), and \(r' = 2\cos\theta = \sqrt{3}\). Then</p>
<p>\(\frac{dy}{d\theta} = \sqrt{3}\cdot\frac{1}{2} + 1\cdot\frac{\sqrt{3}}{2} = \sqrt{3}, \quad \frac{dx}{d\theta} = \sqrt{3}\cdot\frac{\sqrt{3}}{2} - 1\cdot\frac{1}{2} = 1,\)</p>
<p>so the slope is \(\sqrt{3}\). Geometry agrees: the radius from the centre to the point has slope \(\frac{1/2 - 1}{\sqrt{3}/2} = -\frac{1}{\sqrt{3}}\), and a tangent is perpendicular to the radius, with slope \(\sqrt{3}\).</p>
<p>On the circle \(r = 2\), where \(r' = 0\), the formula gives \(\frac{dy}{dx} = \frac{2\cos\theta}{-2\sin\theta} = -\cot\theta\): at \(\theta = \frac{\pi}{3}\) the slope is \(-\frac{1}{\sqrt{3}}\), perpendicular to the radius of slope \(\sqrt{3}\).</p>
<h2>Horizontal and vertical tangents of a cardioid</h2>
<p>For \(r = 1 + \cos\theta\), \(r' = -\sin\theta\). Simplifying with \(\sin^2\theta = 1 - \cos^2\theta\):</p>
<p>\(\frac{dy}{d\theta} = 2\cos^2\theta + \cos\theta - 1 = (2\cos\theta - 1)(\cos\theta + 1), \quad \frac{dx}{d\theta} = -\sin\theta\,(2\cos\theta + 1).\)</p>
<ul>
<li><b>Horizontal:</b> \(\cos\theta = \frac{1}{2}\), so \(\theta = \pm\frac{\pi}{3}\) with \(r = \frac{3}{2}\): the points \(\left(\frac{3}{4}, \pm\frac{3\sqrt{3}}{4}\right) \approx (0.75, \pm 1.30)\), the top and bottom of the heart.</li>
<li><b>Vertical:</b> \(\sin\theta = 0\) gives \(\theta = 0\) and the point \((2, 0)\); \(\cos\theta = -\frac{1}{2}\) gives \(\theta = \frac{2\pi}{3}, \frac{4\pi}{3}\) with \(r = \frac{1}{2}\): the points \(\left(-\frac{1}{4}, \pm\frac{\sqrt{3}}{4}\right)\), where the numerator is \(-1 \neq 0\).</li>
<li><b>Both zero</b> at \(\theta = \pi\), the cusp at the pole. Near it, with \(h = \theta - \pi\), the slope behaves like \(\frac{-3h^2/2}{-h} = \frac{3h}{2}\), which tends to 0: the curve comes into the cusp along the \(x\)-axis.</li>
</ul>
<h2>Where a circle is level</h2>
<p>For \(r = 2\sin\theta\), \(\frac{dy}{d\theta} = 2\cos\theta\sin\theta + 2\sin\theta\cos\theta = 2\sin 2\theta\) and \(\frac{dx}{d\theta} = 2\cos^2\theta - 2\sin^2\theta = 2\cos 2\theta\). The tangent is horizontal at \(\theta = 0\), the bottom of the circle at the pole, and at \(\theta = \frac{\pi}{2}\), the top \((0, 2)\). It is vertical where \(\cos 2\theta = 0\): at \(\theta = \frac{\pi}{4}\) and \(\frac{3\pi}{4}\), with \(r = \sqrt{2}\), the points \((1, 1)\) and \((-1, 1)\) at the ends of the horizontal diameter.</p>
<h2>Tangents at the pole</h2>
<p>Where the curve passes through the pole, \(r = 0\) and the formula simplifies to \(\frac{dy}{dx} = \frac{r'\sin\theta}{r'\cos\theta} = \tan\theta\), provided \(r' \neq 0\). So the curve leaves the pole along the ray of that angle. The rose \(r = \cos 2\theta\) has \(r = 0\) at \(\theta = \frac{\pi}{4}\) and \(\frac{3\pi}{4}\), with \(r' = -2\sin 2\theta = \mp 2 \neq 0\): its tangents at the pole are the lines \(y = x\) and \(y = -x\).</p>
<h2>A tangent line, start to finish</h2>
<p>Find the tangent to \(r = \theta\) at \(\theta = \frac{\pi}{2}\). The point is \(\left(0, \frac{\pi}{2}\right)\) and \(r' = 1\). Then \(\frac{dy}{d\theta} = \sin\theta + \theta\cos\theta = 1\) and \(\frac{dx}{d\theta} = \cos\theta - \theta\sin\theta = -\frac{\pi}{2}\), so the slope is \(-\frac{2}{\pi} \approx -0.637\), and the tangent is \(y = \frac{\pi}{2} - \frac{2}{\pi}x\). The spiral is moving left as it crosses the \(y\)-axis while still rising, since \(\frac{dy}{d\theta} = 1 \gt 0\): \(y\) grows as \(x\) falls, so the slope is negative, as a sketch shows.</p>
<h2>Slips to watch for</h2>
<p>\(r' = 0\) marks a point nearest to or furthest from the pole, not a horizontal tangent: on the circle \(r = 2\), \(r' = 0\) everywhere, yet every slope occurs. Keep the product rule in both derivatives. Where numerator and denominator are both 0, take a limit before deciding. And give the answer as a line in \(x\) and \(y\): convert the point to rectangular form first.</p>`,
  },

  947: {
    writtenFor: "Conics in polar form",
    detail: markup`<p><b>A conic with a focus at the pole</b>, eccentricity \(e\) and directrix \(x = d\) (\(d \gt 0\)):</p>
<p>\(r = \frac{ed}{1 + e\cos\theta}\)</p>
<ul>
<li>\(e \lt 1\): ellipse; \(e = 1\): parabola; \(e \gt 1\): hyperbola.</li>
<li>Directrix \(x = -d\): \(1 - e\cos\theta\); \(y = d\): \(1 + e\sin\theta\); \(y = -d\): \(1 - e\sin\theta\).</li>
<li>The constant term of the denominator must be 1: divide through first.</li>
<li>An ellipse with semi-major axis \(a\): \(r = \frac{a(1 - e^2)}{1 + e\cos\theta}\), nearest point \(a(1 - e)\), furthest \(a(1 + e)\).</li>
</ul>
<p><i>Example:</i> \(r = \frac{6}{3 + 2\cos\theta} = \frac{2}{1 + \frac{2}{3}\cos\theta}\): \(e = \frac{2}{3}\) and \(ed = 2\), so an ellipse with directrix \(x = 3\).</p>`,
    article: markup`<h2>One definition for three curves</h2>
<p>Fix a point \(F\) (the focus), a line \(D\) (the directrix) and a positive number \(e\) (the eccentricity). The points \(P\) whose distance to the focus is \(e\) times their distance to the directrix, \(|PF| = e\,|PD|\), form a conic: an ellipse if \(e \lt 1\), a parabola if \(e = 1\), a hyperbola if \(e \gt 1\). Polar coordinates with the pole at the focus make this definition very short to write.</p>
<h2>The equation</h2>
<p>Put the directrix at \(x = d\), to the right of the pole. A point \((r, \theta)\) is at distance \(r\) from the focus and \(d - r\cos\theta\) from the directrix, so \(r = e(d - r\cos\theta)\). Solving for \(r\):</p>
<p>\(r = \frac{ed}{1 + e\cos\theta}.\)</p>
<p>Moving the directrix to the left changes the sign: \(r = \frac{ed}{1 - e\cos\theta}\); a horizontal directrix replaces the cosine by a sine.</p>
<h2>An ellipse</h2>
<p>Take \(r = \frac{6}{3 + 2\cos\theta}\). Dividing top and bottom by 3 gives \(\frac{2}{1 + \frac{2}{3}\cos\theta}\), so \(e = \frac{2}{3}\) and, from \(ed = 2\), \(d = 3\). The vertices lie on the axis: \(\theta = 0\) gives \(r = \frac{6}{5}\), the point \((1.2, 0)\); \(\theta = \pi\) gives \(r = 6\), the point \((-6, 0)\).</p>
<ul>
<li>Major axis \(2a = 7.2\), so \(a = 3.6\), and the centre is the midpoint \((-2.4, 0)\).</li>
<li>The focus at the origin is \(c = 2.4\) from the centre, and \(\frac{c}{a} = \frac{2.4}{3.6} = \frac{2}{3} = e\), as it should be.</li>
<li>\(b^2 = a^2 - c^2 = 12.96 - 5.76 = 7.2\), so \(b \approx 2.68\).</li>
</ul>
<p>Converting confirms it: \(3r + 2x = 6\), so \(9(x^2 + y^2) = (6 - 2x)^2\), which simplifies to \(5x^2 + 24x + 9y^2 = 36\), that is \(\frac{(x + 2.4)^2}{12.96} + \frac{y^2}{7.2} = 1\).</p>
<p>The value at \(\theta = \frac{\pi}{2}\) has a meaning of its own: \(r = ed\) is the distance from the focus to the curve straight across the axis, half the chord through the focus. Here it is 2, and it equals \(\frac{b^2}{a} = \frac{7.2}{3.6} = 2\), as that chord of an ellipse must.</p>
<h2>A parabola</h2>
<p>In \(r = \frac{4}{1 - \sin\theta}\), \(e = 1\) and \(d = 4\), with the directrix \(y = -4\) below the pole. The vertex is halfway between focus and directrix, at \(\theta = \frac{3\pi}{2}\): \(r = 2\), the point \((0, -2)\). At \(\theta = 0\) and \(\pi\), \(r = 4\): the points \((4, 0)\) and \((-4, 0)\), level with the focus. In rectangular form, \(r = 4 + y\), so \(x^2 + y^2 = (4 + y)^2\) and \(x^2 = 8y + 16\): the parabola \(y = \frac{x^2}{8} - 2\), opening upward with its focus at the origin.</p>
<p>At a glance: \(r = \frac{8}{4 - 4\sin\theta}\) is \(\frac{2}{1 - \sin\theta}\) after dividing by 4, so \(e = 1\), a parabola with directrix \(y = -2\).</p>
<h2>A hyperbola</h2>
<p>In \(r = \frac{10}{2 + 3\cos\theta} = \frac{5}{1 + \frac{3}{2}\cos\theta}\), \(e = \frac{3}{2}\). At \(\theta = 0\), \(r = 2\): the vertex \((2, 0)\). At \(\theta = \pi\), \(r = \frac{10}{2 - 3} = -10\), and a negative \(r\) points backwards, so the other vertex is \((10, 0)\). The centre is \((6, 0)\), \(a = 4\), and the focus at the origin gives \(c = 6\); indeed \(\frac{c}{a} = \frac{3}{2}\). The denominator vanishes where \(\cos\theta = -\frac{2}{3}\): those directions are parallel to the asymptotes, and \(r\) grows without bound as \(\theta\) approaches them.</p>
<h2>From a description to an equation</h2>
<p>Write the ellipse with a focus at the pole, eccentricity \(\frac{1}{2}\) and directrix \(y = 6\). The directrix is horizontal and above the pole, so \(r = \frac{ed}{1 + e\sin\theta} = \frac{3}{1 + \frac{1}{2}\sin\theta} = \frac{6}{2 + \sin\theta}\). Its vertices are at \(\theta = \frac{\pi}{2}\), \(r = 2\), the point \((0, 2)\), and at \(\theta = \frac{3\pi}{2}\), \(r = 6\), the point \((0, -6)\). So \(a = 4\), the centre is \((0, -2)\), \(c = 2\), and \(\frac{c}{a} = \frac{1}{2}\) checks.</p>
<h2>Orbits</h2>
<p>A planet or comet moves on an ellipse with the sun at a focus, so the polar form with the pole at the sun is the natural one: \(r = \frac{a(1 - e^2)}{1 + e\cos\theta}\). The nearest distance is \(a(1 - e)\), at \(\theta = 0\), and the furthest \(a(1 + e)\), at \(\theta = \pi\). For a comet with \(a = 17.8\) AU and \(e = 0.967\), these are about 0.59 AU and 35.0 AU: it swings inside the orbit of Venus and out beyond Neptune. The Earth, with \(a \approx 1\) AU and \(e \approx 0.0167\), stays between about 0.983 and 1.017 AU from the sun: its orbit is very nearly a circle.</p>
<h2>Slips to watch for</h2>
<p>Read \(e\) only after the denominator&apos;s constant is 1: in \(\frac{6}{3 + 2\cos\theta}\), \(e\) is \(\frac{2}{3}\), not 2. Find the vertices from \(\theta = 0\) and \(\pi\) (or \(\frac{\pi}{2}\) and \(\frac{3\pi}{2}\) for a sine), and treat a negative \(r\) as a point in the opposite direction. The pole is a focus, not the centre.</p>`,
  },
};
