/**
 * The trigonometry lessons written for the topics of the trigonometry help textbook: for each, its
 * lesson notes (`detail`, the short sheet of formulas a student opens) and its article (the lesson
 * itself: the idea, worked examples with their figures worked out, and the slips to watch for). A
 * topic's record is the same in every table that holds it, so each text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * Holds one lesson as three required strings, so an entry that lacks its name, its notes or its
 * article does not compile. The interface is not exported, and other modules meet this shape only
 * through the type of `TRIGONOMETRY_LESSONS`. Nothing in the type ties `writtenFor` to the two
 * texts or to the number the entry is stored under, since all three are plain strings. When an
 * entry is copied to start a new lesson, change the key, the name and both texts together, because
 * the compiler will accept a mixture of two topics.
 */
interface Lesson {
  /** The topic name the lesson was written for: a rename that no longer says what it teaches fails. */
  writtenFor: string;
  /**
   * An HTML fragment, not a whole page, with its maths in TeX between `\(` and `\)`. The texts go
   * through the `markup` tag because backslashes matter: in an untagged template `\(` would shrink
   * to `(`, `\theta` would begin with a tab and `\frac` with a form feed, while a tag can read the
   * raw characters. Inside the maths, write `\lt` and `\gt` rather than angle brackets, which HTML
   * could take for the start of a tag; in prose, apostrophes and quotes are entities such as
   * `&apos;`. A backtick would end the template, and a dollar sign before a brace would start a
   * substitution.
   */
  detail: string;
  /**
   * The same kind of fragment as `detail`, under the same escaping rules, but divided by `h2`
   * headings: it starts with a heading rather than a bold title line, and its last section is
   * "Slips to watch for". The worked figures are typed text, with nothing computing or checking
   * them, so a changed input must be carried by hand through each later step. In topic 178, for
   * example, a hypotenuse of 20 and an angle of 28 degrees give the sides 9.39 and 17.66, and the
   * closing check squares those same two numbers to reach 400.0. Some examples also appear in
   * `detail`, so look there too.
   */
  article: string;
}

/**
 * Keyed by topic id, the number `listCatalogueTopics` reports as `id`. Source order carries no
 * meaning: JavaScript enumerates integer keys in ascending order, so `Object.keys` starts with
 * "111" although 175 is written first, and it yields strings that need `Number` before they are
 * compared with an id. Ids have gaps, and the `Record<number, Lesson>` type does not show them:
 * under default compiler settings a lookup of 177 is typed as `Lesson` but gives `undefined`, so
 * test the result before reading a field. The literal is built once, when the module loads, and
 * all importers share that one object.
 */
export const TRIGONOMETRY_LESSONS: Record<number, Lesson> = {
  175: {
    writtenFor: "Modelling periodic data with a sinusoid",
    detail: markup`<p><b>A sinusoidal model</b>: \(y = A\sin\big(B(x - C)\big) + D\)</p>
<ul>
<li>Midline: \(D = \frac{\max + \min}{2}\)</li>
<li>Amplitude: \(A = \frac{\max - \min}{2}\)</li>
<li>Period \(P\), with \(B = \frac{2\pi}{P}\) in radians or \(B = \frac{360^{\circ}}{P}\) in degrees</li>
<li>Shift \(C\): where the curve crosses the midline going up</li>
</ul>
<p>A cosine model starts at a maximum instead: \(y = A\cos\big(B(x - C)\big) + D\), with \(C\) at a peak.</p>
<p style="text-align: center;">Read \(A\), \(D\) and \(P\) from the data <u>before</u> you fit \(C\).</p>`,
    article: markup`<h2>Data that repeats</h2>
<p>Tides, the hours of daylight through the year, the temperature over a day and the height of a seat on a Ferris wheel all rise and fall in a regular cycle. A sine curve, stretched and shifted to fit, describes such data well, and once we have its equation we can predict values we never measured.</p>
<h2>Reading the four numbers</h2>
<p>The midline is the level the data swings about, halfway between the highest and lowest values. The amplitude is the distance from the midline to a peak, half the difference between the highest and lowest values. The period is the length of one full cycle, best read as the distance from one peak to the next. The shift places the cycle: for a sine model it is where the curve crosses the midline on its way up; for a cosine model it is the position of a peak.</p>
<h2>A worked example: daylight</h2>
<p>In a northern city the day lasts 15.5 hours at its longest, on day 172 of the year, and 8.5 hours at its shortest. The cycle repeats every 365 days.</p>
<ol>
<li>Midline: \(D = \frac{15.5 + 8.5}{2} = 12\) hours.</li>
<li>Amplitude: \(A = \frac{15.5 - 8.5}{2} = 3.5\) hours.</li>
<li>Period 365 days, so \(B = \frac{2\pi}{365} \approx 0.0172\).</li>
<li>The longest day is a peak, so a cosine model with \(C = 172\) fits.</li>
</ol>
<p style="text-align: center;">\(h(t) = 3.5\cos\big(0.0172(t - 172)\big) + 12\)</p>
<p>On day 80, the model gives \(3.5\cos(0.0172 \times (-92)) + 12 = 3.5\cos(-1.58) + 12 \approx 12\) hours, as it should near the spring equinox, when day and night are equal.</p>
<h2>Checking the fit</h2>
<p>Plot the model over the data. If the peaks line up but the curve is too tall, revise the amplitude; if the curve drifts away from the data as time goes on, the period is a little off. A calculator&apos;s sinusoidal regression finds the best-fitting four numbers.</p>
<h2>Slips to watch for</h2>
<p>The period is not \(B\): a period of 12 months gives \(B = \frac{2\pi}{12} = \frac{\pi}{6}\). Set the calculator to radians when \(B\) was found with \(2\pi\).</p>`,
  },
  176: {
    writtenFor: "Angles of elevation and depression",
    detail: markup`<p><b>Angles of elevation and depression</b> are measured from the <u>horizontal</u>.</p>
<ul>
<li>Elevation: looking up from the horizontal to the object.</li>
<li>Depression: looking down from the horizontal to the object.</li>
</ul>
<p>Horizontal lines are parallel, so the angle of depression from A to B equals the angle of elevation from B to A (alternate angles).</p>
<p style="text-align: center;">height \(= d\tan\theta\), distance \(= \frac{h}{\tan\theta}\)</p>
<p>Add the observer&apos;s eye height when the angle is measured from eye level.</p>`,
    article: markup`<h2>Looking up and looking down</h2>
<p>When you look up at the top of a tree, the angle between the horizontal and your line of sight is the angle of elevation. When you look down from a cliff at a boat, the angle between the horizontal and your line of sight is the angle of depression. Each angle sits in a right triangle whose legs are a horizontal distance and a vertical height, so the tangent ratio links them: \(\tan\theta = \frac{\mathrm{height}}{\mathrm{horizontal\ distance}}\).</p>
<p>The horizontal at the top and the horizontal at the bottom are parallel, and the line of sight crosses both. The angle of depression from the cliff to the boat and the angle of elevation from the boat to the cliff top are therefore alternate angles, and equal.</p>
<h2>The height of a tree</h2>
<p>Standing 25 m from the foot of a tree, you measure an angle of elevation of 32 degrees to its top, with your eyes 1.6 m above the ground. The part of the tree above eye level is \(25\tan 32^{\circ} = 25 \times 0.625 = 15.6 \text{ m}\), so the tree is about \(15.6 + 1.6 = 17.2 \text{ m}\) tall.</p>
<h2>A boat seen from a cliff</h2>
<p>From the top of an 80 m cliff, the angle of depression to a boat is 14 degrees. The angle of elevation from the boat is also 14 degrees, and the cliff is the side opposite it, so the boat is \(\frac{80}{\tan 14^{\circ}} = \frac{80}{0.249} = 321 \text{ m}\) from the foot of the cliff. A few minutes later the angle is 20 degrees: the boat is now \(\frac{80}{\tan 20^{\circ}} = 220 \text{ m}\) away, so it has moved about 101 m closer.</p>
<h2>Two angles, one unknown height</h2>
<p>Sometimes the distance to the foot of a building cannot be measured. Measure the angle of elevation, walk a known distance straight towards the building, and measure again. Two right triangles share the height; writing each distance as the height divided by a tangent gives one equation with one unknown. With 30 and 45 degrees and 40 m walked, \(\frac{h}{\tan 30^{\circ}} - \frac{h}{\tan 45^{\circ}} = 40\), so \(h(1.732 - 1) = 40\) and \(h = 54.6 \text{ m}\).</p>
<h2>Slips to watch for</h2>
<p>Draw the horizontal line first and mark the angle from it, never from the vertical. An angle of depression measured at the top does not sit at the top of the triangle you solve; move it to the bottom as its equal alternate angle.</p>`,
  },

  181: {
    writtenFor: "Trigonometric ratios in word problems",
    detail: markup`<p><b>Word problems with the ratios</b></p>
<ol>
<li>Sketch the situation and find the right angle.</li>
<li>Mark the angle you know or want, and label the sides opposite, adjacent and hypotenuse from it.</li>
<li>Pick the ratio that joins the two sides involved: SOH, CAH or TOA.</li>
<li>Solve, and give the answer with its unit.</li>
</ol>
<p style="text-align: center;">\(\sin\theta = \frac{\mathrm{opp}}{\mathrm{hyp}}, \quad \cos\theta = \frac{\mathrm{adj}}{\mathrm{hyp}}, \quad \tan\theta = \frac{\mathrm{opp}}{\mathrm{adj}}\)</p>
<p>A ladder, a ramp or a kite string is usually the <u>hypotenuse</u>.</p>`,
    article: markup`<h2>From a story to a triangle</h2>
<p>Real problems arrive as ladders, ramps and kites, not triangles. The skill is to see the right triangle hidden in the story: a wall meets the ground at a right angle, a kite string runs from a hand to a point above the ground, a ramp climbs a vertical step. Once the triangle is drawn and labelled, the ratio that joins the two sides you care about does the rest.</p>
<h2>A ladder against a wall</h2>
<p>A 6.0 m ladder leans against a wall, its foot 1.8 m from the wall. What angle does it make with the ground, and how high does it reach? The ladder is the hypotenuse, and the 1.8 m is adjacent to the angle at the ground, so \(\cos\theta = \frac{1.8}{6.0} = 0.3\) and \(\theta = 72.5^{\circ}\). The height is the opposite side: \(6.0\sin 72.5^{\circ} = 5.72 \text{ m}\). As a check, \(1.8^{2} + 5.72^{2} = 36.0\), the square of the ladder&apos;s length.</p>
<h2>A wheelchair ramp</h2>
<p>Building guidance often limits a ramp to a slope of 1 in 12. A door stands 0.45 m above the path. The ramp must then run \(12 \times 0.45 = 5.4 \text{ m}\) horizontally, and its angle is \(\tan^{-1}\frac{1}{12} = 4.8^{\circ}\). The length of the ramp itself, the hypotenuse, is \(\frac{0.45}{\sin 4.8^{\circ}} = 5.42 \text{ m}\), only a little more than the run because the slope is so gentle.</p>
<h2>A kite</h2>
<p>A kite flies on 50 m of string at 38 degrees above the horizontal, held 1.2 m above the ground. Its height is \(50\sin 38^{\circ} + 1.2 = 30.8 + 1.2 = 32.0 \text{ m}\), and it stands \(50\cos 38^{\circ} = 39.4 \text{ m}\) away horizontally, if the string is pulled straight.</p>
<h2>Slips to watch for</h2>
<p>Label the sides from the angle you are using; the side opposite one acute angle is adjacent to the other. When the unknown is in the denominator, as in \(\sin 4.8^{\circ} = \frac{0.45}{x}\), rearrange to \(x = \frac{0.45}{\sin 4.8^{\circ}}\) before pressing any keys.</p>`,
  },

  182: {
    writtenFor: "Special right triangles",
    detail: markup`<p><b>The two special right triangles</b></p>
<ul>
<li>\(45^{\circ}\)-\(45^{\circ}\)-\(90^{\circ}\): sides \(1 : 1 : \sqrt{2}\)</li>
<li>\(30^{\circ}\)-\(60^{\circ}\)-\(90^{\circ}\): sides \(1 : \sqrt{3} : 2\), shortest side opposite \(30^{\circ}\)</li>
</ul>
<p>Exact values:<br />
\(\sin 30^{\circ} = \frac{1}{2}, \quad \cos 30^{\circ} = \frac{\sqrt{3}}{2}, \quad \tan 30^{\circ} = \frac{\sqrt{3}}{3}\)<br />
\(\sin 45^{\circ} = \cos 45^{\circ} = \frac{\sqrt{2}}{2}, \quad \tan 45^{\circ} = 1\)<br />
\(\sin 60^{\circ} = \frac{\sqrt{3}}{2}, \quad \cos 60^{\circ} = \frac{1}{2}, \quad \tan 60^{\circ} = \sqrt{3}\)</p>
<p style="text-align: center;">Leave answers <u>exact</u>: \(5\sqrt{3}\), not 8.66, unless asked to round.</p>`,
    article: markup`<h2>Two triangles worth knowing by heart</h2>
<p>Two right triangles give exact values of the ratios without a calculator. Both are simple shapes cut in half.</p>
<h2>Half a square</h2>
<p>Cut a square of side 1 along a diagonal. Each half is a right triangle with two equal legs of 1 and two angles of 45 degrees. By Pythagoras the diagonal is \(\sqrt{1^{2} + 1^{2}} = \sqrt{2}\). So the sides of a 45-45-90 triangle are in the ratio \(1 : 1 : \sqrt{2}\), and \(\sin 45^{\circ} = \cos 45^{\circ} = \frac{1}{\sqrt{2}} = \frac{\sqrt{2}}{2}\), while \(\tan 45^{\circ} = 1\).</p>
<p>A square garden with a 12 m diagonal path has sides of \(\frac{12}{\sqrt{2}} = 6\sqrt{2} \approx 8.49 \text{ m}\).</p>
<h2>Half an equilateral triangle</h2>
<p>Cut an equilateral triangle of side 2 from one corner straight down to the middle of the opposite side. Each half is a right triangle with a hypotenuse of 2, a short leg of 1 and angles of 30 and 60 degrees. Its long leg is \(\sqrt{2^{2} - 1^{2}} = \sqrt{3}\). The sides of a 30-60-90 triangle are in the ratio \(1 : \sqrt{3} : 2\), with the short leg opposite the 30-degree angle and the long leg opposite the 60-degree one.</p>
<p>From it: \(\sin 30^{\circ} = \frac{1}{2}\), \(\cos 30^{\circ} = \frac{\sqrt{3}}{2}\), \(\tan 30^{\circ} = \frac{1}{\sqrt{3}}\), and the values for 60 degrees swap sine and cosine: \(\sin 60^{\circ} = \frac{\sqrt{3}}{2}\), \(\cos 60^{\circ} = \frac{1}{2}\), \(\tan 60^{\circ} = \sqrt{3}\).</p>
<h2>Using the ratios</h2>
<p>A 30-60-90 triangle has a hypotenuse of 10. Its short leg is half the hypotenuse, 5, and its long leg is \(5\sqrt{3}\). An equilateral triangle of side 8 has a height of \(4\sqrt{3}\), so its area is \(\frac{1}{2}(8)(4\sqrt{3}) = 16\sqrt{3}\). A 45-45-90 triangle with legs of 7 has a hypotenuse of \(7\sqrt{2}\).</p>
<h2>Slips to watch for</h2>
<p>In the 30-60-90 triangle the \(\sqrt{3}\) belongs to the longer leg, not the hypotenuse; the hypotenuse is exactly twice the short leg. Rationalise where asked: \(\frac{1}{\sqrt{3}} = \frac{\sqrt{3}}{3}\).</p>`,
  },

  183: {
    writtenFor: "Reciprocal ratios: cosecant, secant and cotangent",
    detail: markup`<p><b>The reciprocal ratios</b></p>
<ul>
<li>cosecant: \(\csc\theta = \frac{1}{\sin\theta} = \frac{\mathrm{hyp}}{\mathrm{opp}}\)</li>
<li>secant: \(\sec\theta = \frac{1}{\cos\theta} = \frac{\mathrm{hyp}}{\mathrm{adj}}\)</li>
<li>cotangent: \(\cot\theta = \frac{1}{\tan\theta} = \frac{\mathrm{adj}}{\mathrm{opp}}\)</li>
</ul>
<p>Each pairs with the ratio whose name has no &quot;co&quot; in common: sine with <u>co</u>secant, cosine with secant.</p>
<p>For acute angles \(\csc\theta \ge 1\) and \(\sec\theta \ge 1\), because the hypotenuse is the longest side.</p>
<p style="text-align: center;">\(\sec\theta\) is not \(\cos^{-1}\theta\): a reciprocal is not an inverse.</p>`,
    article: markup`<h2>Three more ratios</h2>
<p>A right triangle has three sides, and there are six ways to divide one side by another. Sine, cosine and tangent use three of them. The other three are their reciprocals, and they have names of their own: cosecant, secant and cotangent. For an acute angle \(\theta\) in a right triangle,</p>
<p style="text-align: center;">\(\csc\theta = \frac{\mathrm{hyp}}{\mathrm{opp}}, \quad \sec\theta = \frac{\mathrm{hyp}}{\mathrm{adj}}, \quad \cot\theta = \frac{\mathrm{adj}}{\mathrm{opp}}\)</p>
<p>so \(\csc\theta = \frac{1}{\sin\theta}\), \(\sec\theta = \frac{1}{\cos\theta}\) and \(\cot\theta = \frac{1}{\tan\theta}\). Note the pairing: sine with cosecant, cosine with secant.</p>
<h2>All six from one triangle</h2>
<p>A right triangle has legs 5 and 12 and hypotenuse 13. For the angle \(\theta\) opposite the side of 5:</p>
<ul>
<li>\(\sin\theta = \frac{5}{13}\), \(\cos\theta = \frac{12}{13}\), \(\tan\theta = \frac{5}{12}\)</li>
<li>\(\csc\theta = \frac{13}{5}\), \(\sec\theta = \frac{13}{12}\), \(\cot\theta = \frac{12}{5}\)</li>
</ul>
<p>Calculators rarely have keys for the reciprocal ratios. To find \(\sec 50^{\circ}\), compute \(\frac{1}{\cos 50^{\circ}} = \frac{1}{0.643} = 1.556\).</p>
<h2>Why they are useful</h2>
<p>The reciprocal ratios make some formulas shorter. The derivative of \(\tan x\) is \(\sec^{2}x\), and the identity \(1 + \tan^{2}\theta = \sec^{2}\theta\) follows from dividing \(\sin^{2}\theta + \cos^{2}\theta = 1\) by \(\cos^{2}\theta\). In a problem, a secant saves a step when the hypotenuse is wanted and the adjacent side is known: a roof rafter that spans 4.0 m horizontally at a pitch of 35 degrees is \(4.0\sec 35^{\circ} = 4.88 \text{ m}\) long.</p>
<h2>Finding an angle from a reciprocal ratio</h2>
<p>If \(\csc\theta = 2.5\), then \(\sin\theta = \frac{1}{2.5} = 0.4\) and \(\theta = \sin^{-1}0.4 = 23.6^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>The key marked \(\cos^{-1}\) gives an angle, not a secant. And \(\cot 90^{\circ} = 0\), while \(\tan 90^{\circ}\) is undefined.</p>`,
  },

  191: {
    writtenFor: "Naming the sides of a right triangle",
    detail: markup`<p><b>Naming the sides</b> depends on the angle you stand at.</p>
<ul>
<li><i>Hypotenuse</i>: opposite the right angle, always the longest side.</li>
<li><i>Opposite</i>: the side across from the chosen angle.</li>
<li><i>Adjacent</i>: the side next to the chosen angle that is not the hypotenuse.</li>
</ul>
<p>Switch to the other acute angle and opposite and adjacent <u>swap</u>; the hypotenuse stays.</p>
<p style="text-align: center;">SOH CAH TOA: \(\sin = \frac{O}{H}\), \(\cos = \frac{A}{H}\), \(\tan = \frac{O}{A}\)</p>`,
    article: markup`<h2>Three sides, three names</h2>
<p>Every trigonometric ratio in a right triangle compares two sides, so the first step of any problem is to name the sides correctly. The names depend on which acute angle we are working with; call it \(\theta\).</p>
<ul>
<li>The <b>hypotenuse</b> is the side opposite the right angle. It is the longest side, and its name never changes.</li>
<li>The <b>opposite</b> side is the one across the triangle from \(\theta\), the side that does not touch it.</li>
<li>The <b>adjacent</b> side is the other side that touches \(\theta\), the one that is not the hypotenuse.</li>
</ul>
<h2>Changing the angle</h2>
<p>In triangle ABC with the right angle at C, take the angle at A. The hypotenuse is AB, the side opposite is BC and the side adjacent is AC. Now take the angle at B instead: the hypotenuse is still AB, but the opposite side is AC and the adjacent side is BC. The two legs swap names. This is why \(\sin A = \cos B\) in a right triangle: both are BC divided by AB.</p>
<h2>Naming in practice</h2>
<p>A ramp rises 1.2 m over a horizontal run of 5.0 m, and we want the angle \(\theta\) it makes with the ground. At that angle, the rise is opposite, the run is adjacent and the sloping surface is the hypotenuse. Opposite and adjacent are known, so the tangent joins them: \(\tan\theta = \frac{1.2}{5.0} = 0.24\), and \(\theta = 13.5^{\circ}\). Had we labelled the run as opposite, we would have found the other acute angle, 76.5 degrees, by mistake.</p>
<h2>Triangles in other positions</h2>
<p>Triangles are often turned or flipped. Find the right angle first and mark the hypotenuse across from it; then mark the angle you need with an arc and label its opposite side. Whatever remains is adjacent.</p>
<h2>Slips to watch for</h2>
<p>The hypotenuse is never the adjacent side, even though it touches the angle. In a triangle with no right angle there is no hypotenuse, and SOH CAH TOA does not apply; the laws of sines and cosines take over there.</p>`,
  },

  368: {
    writtenFor: "Sine, cosine and tangent",
    detail: markup`<p><b>The three ratios</b> of an acute angle \(\theta\) in a right triangle:</p>
<p style="text-align: center;">\(\sin\theta = \frac{\mathrm{opp}}{\mathrm{hyp}}, \quad \cos\theta = \frac{\mathrm{adj}}{\mathrm{hyp}}, \quad \tan\theta = \frac{\mathrm{opp}}{\mathrm{adj}}\)</p>
<ul>
<li>They depend only on the angle, not on the size of the triangle.</li>
<li>\(\tan\theta = \frac{\sin\theta}{\cos\theta}\)</li>
<li>For acute angles, \(0 \lt \sin\theta \lt 1\) and \(0 \lt \cos\theta \lt 1\).</li>
</ul>
<p>As \(\theta\) grows from \(0^{\circ}\) to \(90^{\circ}\), sine rises from 0 to 1, cosine falls from 1 to 0 and tangent rises without limit.</p>
<p>Calculator in <u>degree</u> mode for angles in degrees.</p>`,
    article: markup`<h2>Ratios that belong to an angle</h2>
<p>Draw two right triangles with the same acute angle, one small and one large. They are similar, so the ratio of any two of their sides is the same in both. That ratio depends only on the angle. Trigonometry gives the three most useful ones names. For an acute angle \(\theta\),</p>
<p style="text-align: center;">\(\sin\theta = \frac{\mathrm{opposite}}{\mathrm{hypotenuse}}, \quad \cos\theta = \frac{\mathrm{adjacent}}{\mathrm{hypotenuse}}, \quad \tan\theta = \frac{\mathrm{opposite}}{\mathrm{adjacent}}\)</p>
<p>A calculator holds these ratios for every angle: \(\sin 40^{\circ} = 0.643\) says that in any right triangle with a 40-degree angle, the side opposite it is 0.643 times the hypotenuse.</p>
<h2>From a triangle to its ratios</h2>
<p>A right triangle has legs of 8 and 15, so its hypotenuse is \(\sqrt{8^{2} + 15^{2}} = 17\). For the angle \(\theta\) opposite the leg of 8, \(\sin\theta = \frac{8}{17} = 0.471\), \(\cos\theta = \frac{15}{17} = 0.882\) and \(\tan\theta = \frac{8}{15} = 0.533\). Dividing the sine by the cosine gives the tangent again, \(\frac{8/17}{15/17} = \frac{8}{15}\), which is always so.</p>
<h2>How the ratios change with the angle</h2>
<p>Imagine the hypotenuse fixed at 1 and the angle opening from 0 to 90 degrees. The opposite side grows from 0 to 1, so the sine rises from 0 to 1; the adjacent side shrinks from 1 to 0, so the cosine falls from 1 to 0. The tangent, opposite over adjacent, starts at 0, passes 1 at 45 degrees, where the legs are equal, and grows without limit as the adjacent side shrinks towards nothing.</p>
<h2>Complementary angles</h2>
<p>The two acute angles of a right triangle add up to 90 degrees, and the side opposite one is adjacent to the other. So the sine of an angle is the cosine of its complement: \(\sin 20^{\circ} = \cos 70^{\circ} = 0.342\). Hence the name: co-sine.</p>
<h2>Slips to watch for</h2>
<p>Check the calculator&apos;s angle mode: in radian mode, \(\sin 30\) gives \(-0.988\) instead of 0.5.</p>`,
  },

  369: {
    writtenFor: "Finding a missing side with trigonometry",
    detail: markup`<p><b>Finding a missing side</b></p>
<ol>
<li>Label the sides from the known angle.</li>
<li>Choose the ratio that holds the known side and the unknown one.</li>
<li>Write it as an equation and solve for the unknown.</li>
</ol>
<ul>
<li>Unknown on top: \(x = 12\sin 35^{\circ}\)</li>
<li>Unknown below: \(\cos 35^{\circ} = \frac{9}{x}\), so \(x = \frac{9}{\cos 35^{\circ}}\)</li>
</ul>
<p style="text-align: center;">The third side then follows from \(a^{2} + b^{2} = c^{2}\).</p>
<p>Round only at the <u>end</u>.</p>`,
    article: markup`<h2>One angle and one side are enough</h2>
<p>In a right triangle, knowing one acute angle and one side fixes the whole triangle. The other acute angle is the complement of the first, and the trigonometric ratios give the other two sides. Label the sides from the known angle, choose the ratio that links the known and wanted sides, and solve.</p>
<h2>When the unknown is on top</h2>
<p>A right triangle has a hypotenuse of 12 cm and an angle of 35 degrees. The side opposite the angle, \(x\), and the hypotenuse are joined by the sine:</p>
<p style="text-align: center;">\(\sin 35^{\circ} = \frac{x}{12}, \quad x = 12\sin 35^{\circ} = 12 \times 0.574 = 6.88 \text{ cm}\)</p>
<p>The adjacent side is \(12\cos 35^{\circ} = 9.83 \text{ cm}\), and a check with Pythagoras gives \(6.88^{2} + 9.83^{2} = 144.0\), the square of 12.</p>
<h2>When the unknown is below</h2>
<p>In another triangle the side adjacent to a 35-degree angle is 9 m and the hypotenuse \(y\) is unknown. The cosine joins them: \(\cos 35^{\circ} = \frac{9}{y}\). Multiply both sides by \(y\), then divide by the cosine: \(y = \frac{9}{\cos 35^{\circ}} = \frac{9}{0.819} = 11.0 \text{ m}\).</p>
<h2>A practical example</h2>
<p>A guy wire runs from the top of a 20 m mast to the ground, making an angle of 62 degrees with the ground. The mast is opposite the angle and the wire is the hypotenuse, so the wire is \(\frac{20}{\sin 62^{\circ}} = 22.7 \text{ m}\) long, and it is anchored \(\frac{20}{\tan 62^{\circ}} = 10.6 \text{ m}\) from the foot of the mast.</p>
<h2>Slips to watch for</h2>
<p>Keep full calculator values in intermediate steps and round only the final answer, or small errors add up. Check that the hypotenuse came out longest.</p>`,
  },

  370: {
    writtenFor: "Finding a missing angle",
    detail: markup`<p><b>Finding a missing angle</b> uses an inverse ratio.</p>
<ul>
<li>\(\theta = \sin^{-1}\frac{\mathrm{opp}}{\mathrm{hyp}}\)</li>
<li>\(\theta = \cos^{-1}\frac{\mathrm{adj}}{\mathrm{hyp}}\)</li>
<li>\(\theta = \tan^{-1}\frac{\mathrm{opp}}{\mathrm{adj}}\)</li>
</ul>
<p>Example: legs 7 and 24, so \(\theta = \tan^{-1}\frac{7}{24} = 16.3^{\circ}\), and the other angle is \(90^{\circ} - 16.3^{\circ} = 73.7^{\circ}\).</p>
<p style="text-align: center;">\(\sin^{-1}x\) means the angle whose sine is \(x\), <u>not</u> \(\frac{1}{\sin x}\).</p>`,
    article: markup`<h2>Working backwards from a ratio</h2>
<p>To find an angle from the ratio of two sides, we run the ratios backwards. The inverse functions \(\sin^{-1}\), \(\cos^{-1}\) and \(\tan^{-1}\) answer that question for acute angles.</p>
<h2>The method</h2>
<ol>
<li>Label the two known sides from the angle you want.</li>
<li>Form their ratio: opposite over hypotenuse, adjacent over hypotenuse, or opposite over adjacent.</li>
<li>Apply the matching inverse function.</li>
</ol>
<p>A ramp 4.0 m long climbs a height of 0.50 m. The height is opposite the angle and the ramp is the hypotenuse, so \(\theta = \sin^{-1}\frac{0.50}{4.0} = \sin^{-1}0.125 = 7.2^{\circ}\).</p>
<h2>Solving a whole triangle</h2>
<p>A right triangle has legs of 7 and 24. Then</p>
<ul>
<li>the hypotenuse is \(\sqrt{7^{2} + 24^{2}} = 25\);</li>
<li>the angle opposite the leg of 7 is \(\tan^{-1}\frac{7}{24} = 16.3^{\circ}\);</li>
<li>the third angle is \(90^{\circ} - 16.3^{\circ} = 73.7^{\circ}\).</li>
</ul>
<p>Any ratio leads to the same angle: \(\sin^{-1}\frac{7}{25}\) and \(\cos^{-1}\frac{24}{25}\) also give 16.3 degrees, a useful check.</p>
<h2>Angles in the world</h2>
<p>A road sign warns of a 10 percent gradient: the road rises 10 m for every 100 m travelled horizontally. Its angle is \(\tan^{-1}0.10 = 5.7^{\circ}\). The sun casts a 9.0 m shadow from a 6.0 m pole; the sun stands \(\tan^{-1}\frac{6.0}{9.0} = 33.7^{\circ}\) above the horizon.</p>
<h2>Slips to watch for</h2>
<p>The inverse key gives an angle; the reciprocal \(\frac{1}{\sin x}\) is the cosecant, a different thing. The sine and cosine of an angle lie between 0 and 1, so \(\sin^{-1}\) of a number larger than 1 gives an error, a sign that two sides were swapped.</p>`,
  },

  111: {
    writtenFor: "Evaluating inverse trigonometric expressions",
    detail: markup`<p><b>Evaluating inverse expressions</b></p>
<ol>
<li>Name the angle: \(\theta = \sin^{-1}x\) means \(\sin\theta = x\), with \(\theta\) in the inverse&apos;s range.</li>
<li>Draw a triangle or use the unit circle for \(\theta\).</li>
<li>Read the ratio you want from it.</li>
</ol>
<ul>
<li>\(\sin^{-1}\): \(-\frac{\pi}{2}\) to \(\frac{\pi}{2}\); \(\cos^{-1}\): \(0\) to \(\pi\); \(\tan^{-1}\): between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\)</li>
</ul>
<p>Example: \(\cos\big(\sin^{-1}\frac{3}{5}\big) = \frac{4}{5}\), from the 3-4-5 triangle.</p>
<p style="text-align: center;">\(\sin(\sin^{-1}x) = x\) always, but \(\sin^{-1}(\sin\theta) = \theta\) only inside the range.</p>`,
    article: markup`<h2>An angle in disguise</h2>
<p>An expression such as \(\tan\big(\cos^{-1}\frac{5}{13}\big)\) looks forbidding, but the inner part is just an angle: the angle between 0 and \(\pi\) whose cosine is \(\frac{5}{13}\). Name it \(\theta\), draw it in its proper range, and read the outer function from the picture.</p>
<h2>Using a right triangle</h2>
<p>For \(\theta = \cos^{-1}\frac{5}{13}\), draw a right triangle with adjacent side 5 and hypotenuse 13. The opposite side is \(\sqrt{13^{2} - 5^{2}} = 12\). The angle lies in the first quadrant, since its cosine is positive, so \(\tan\theta = \frac{12}{5}\). Likewise \(\sin\big(\tan^{-1}\frac{3}{4}\big) = \frac{3}{5}\), from a triangle with legs 3 and 4 and hypotenuse 5.</p>
<h2>Negative values</h2>
<p>The range of each inverse decides the quadrant. Take \(\cos\big(\sin^{-1}(-\frac{3}{5})\big)\). The inverse sine of a negative number lies between \(-\frac{\pi}{2}\) and 0, in the fourth quadrant, where cosine is positive; so the answer is \(+\frac{4}{5}\). But \(\sin\big(\cos^{-1}(-\frac{3}{5})\big)\) names an angle between \(\frac{\pi}{2}\) and \(\pi\), in the second quadrant, where sine is positive: the answer is \(\frac{4}{5}\) again, while the cosine of that angle is \(-\frac{3}{5}\).</p>
<h2>Inverses of exact values</h2>
<p>When the number is a familiar exact value, the answer is an exact angle: \(\sin^{-1}\frac{1}{2} = \frac{\pi}{6}\), \(\cos^{-1}(-\frac{\sqrt{2}}{2}) = \frac{3\pi}{4}\), \(\tan^{-1}(-1) = -\frac{\pi}{4}\).</p>
<h2>Undoing and not undoing</h2>
<p>A function applied after its inverse always gives back the number: \(\sin(\sin^{-1}0.3) = 0.3\). The other order works only inside the range: \(\sin^{-1}\big(\sin\frac{5\pi}{6}\big)\) is not \(\frac{5\pi}{6}\) but \(\frac{\pi}{6}\), the angle in the inverse sine&apos;s range with the same sine.</p>
<h2>Slips to watch for</h2>
<p>Check the domain: \(\sin^{-1}2\) does not exist, because no sine exceeds 1. And remember that \(\sin^{-1}x\) is an angle, while \((\sin x)^{-1}\) is the cosecant.</p>`,
  },

  120: {
    writtenFor: "Inverse sine, cosine and tangent",
    detail: markup`<p><b>The inverse functions</b> and their ranges</p>
<ul>
<li>\(y = \sin^{-1}x\): \(-1 \le x \le 1\), \(-\frac{\pi}{2} \le y \le \frac{\pi}{2}\)</li>
<li>\(y = \cos^{-1}x\): \(-1 \le x \le 1\), \(0 \le y \le \pi\)</li>
<li>\(y = \tan^{-1}x\): every \(x\), \(-\frac{\pi}{2} \lt y \lt \frac{\pi}{2}\)</li>
</ul>
<p>Also written \(\arcsin x\), \(\arccos x\) and \(\arctan x\).</p>
<p>Each range holds exactly <u>one</u> angle for each value, which is why the inverse is a function.</p>
<p style="text-align: center;">\(\sin^{-1}\frac{\sqrt{3}}{2} = \frac{\pi}{3}, \quad \cos^{-1}0 = \frac{\pi}{2}, \quad \tan^{-1}1 = \frac{\pi}{4}\)</p>`,
    article: markup`<h2>Why the inverses need a restricted range</h2>
<p>Many angles share the same sine: 30, 150, 390 and \(-210\) degrees all have a sine of one half. So sine, on all angles, has no inverse. To make an inverse, we keep a stretch of the sine curve on which every value from \(-1\) to 1 occurs once, and invert only that stretch.</p>
<h2>The three choices</h2>
<ul>
<li><b>Inverse sine</b>: sine is kept between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\), where it rises steadily from \(-1\) to 1. So \(\sin^{-1}x\) is an angle in that interval, in the first or fourth quadrant.</li>
<li><b>Inverse cosine</b>: cosine is kept between 0 and \(\pi\), where it falls steadily from 1 to \(-1\). So \(\cos^{-1}x\) is in the first or second quadrant.</li>
<li><b>Inverse tangent</b>: tangent is kept strictly between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\), where it takes every real value once. So \(\tan^{-1}x\) accepts any number and returns an angle in the first or fourth quadrant.</li>
</ul>
<h2>Evaluating</h2>
<p>Exact values come from the special angles. \(\sin^{-1}(-\frac{1}{2}) = -\frac{\pi}{6}\), not \(\frac{7\pi}{6}\), because the answer must lie in the range. \(\cos^{-1}(-\frac{1}{2}) = \frac{2\pi}{3}\), in the second quadrant. \(\tan^{-1}\sqrt{3} = \frac{\pi}{3}\). Other values come from the calculator: \(\cos^{-1}0.25 = 1.318\) in radians, or 75.5 degrees.</p>
<h2>Finding all the angles</h2>
<p>The inverse gives one angle, the principal value; the others follow from symmetry. To solve \(\sin\theta = 0.6\) for \(0^{\circ} \le \theta \lt 360^{\circ}\), the calculator gives \(\sin^{-1}0.6 = 36.9^{\circ}\). Sine is also positive in the second quadrant, so \(180^{\circ} - 36.9^{\circ} = 143.1^{\circ}\) is the second solution.</p>
<h2>Slips to watch for</h2>
<p>The notation \(\sin^{-1}x\) does not mean \(\frac{1}{\sin x}\). And the principal value is only one solution of an equation; look for the others in the other quadrants.</p>`,
  },

  121: {
    writtenFor: "Trigonometric ratios of any angle",
    detail: markup`<p><b>Ratios of any angle</b>, from a point \((x, y)\) at distance \(r\) on its terminal arm:</p>
<p style="text-align: center;">\(\sin\theta = \frac{y}{r}, \quad \cos\theta = \frac{x}{r}, \quad \tan\theta = \frac{y}{x}\), with \(r = \sqrt{x^{2} + y^{2}}\)</p>
<ul>
<li>Reference angle: the acute angle between the terminal arm and the \(x\)-axis.</li>
<li>The ratio of \(\theta\) is the ratio of its reference angle, with the quadrant&apos;s sign.</li>
</ul>
<p>Example: \(\cos 240^{\circ} = -\cos 60^{\circ} = -\frac{1}{2}\), since the reference angle is \(60^{\circ}\) and cosine is negative in quadrant III.</p>
<p>On the unit circle, \(r = 1\), so the point <u>is</u> \((\cos\theta, \sin\theta)\).</p>`,
    article: markup`<h2>Beyond the right triangle</h2>
<p>A right triangle has no room for an angle of 150 or 300 degrees. To give such angles sines and cosines, we place the angle on a coordinate plane. Its vertex sits at the origin, its initial arm along the positive \(x\)-axis, and its terminal arm wherever the rotation ends. Pick any point \((x, y)\) on the terminal arm, at a distance \(r = \sqrt{x^{2} + y^{2}}\) from the origin, and define</p>
<p style="text-align: center;">\(\sin\theta = \frac{y}{r}, \quad \cos\theta = \frac{x}{r}, \quad \tan\theta = \frac{y}{x}\)</p>
<p>For acute angles these agree with the triangle ratios; for other angles the signs of \(x\) and \(y\) carry the new information.</p>
<h2>Reference angles</h2>
<p>Every angle has a reference angle: the acute angle between its terminal arm and the \(x\)-axis. For 150 degrees it is \(180^{\circ} - 150^{\circ} = 30^{\circ}\); for 225 degrees, \(225^{\circ} - 180^{\circ} = 45^{\circ}\); for 300 degrees, \(360^{\circ} - 300^{\circ} = 60^{\circ}\). The ratios of an angle have the same size as those of its reference angle, and only the sign can differ.</p>
<h2>Worked examples</h2>
<ul>
<li>\(\sin 150^{\circ}\): reference angle 30 degrees, quadrant II, where sine is positive, so \(\sin 150^{\circ} = \frac{1}{2}\).</li>
<li>\(\cos 225^{\circ}\): reference angle 45 degrees, quadrant III, where cosine is negative, so \(\cos 225^{\circ} = -\frac{\sqrt{2}}{2}\).</li>
<li>\(\tan 300^{\circ}\): reference angle 60 degrees, quadrant IV, where tangent is negative, so \(\tan 300^{\circ} = -\sqrt{3}\).</li>
</ul>
<h2>Angles beyond one turn</h2>
<p>Adding or subtracting whole turns does not move the terminal arm, so it does not change any ratio: \(\sin 510^{\circ} = \sin 150^{\circ} = \frac{1}{2}\), and \(\cos(-60^{\circ}) = \cos 300^{\circ} = \frac{1}{2}\). Find the coterminal angle between 0 and 360 degrees first, then its reference angle.</p>
<h2>Slips to watch for</h2>
<p>Always measure the reference angle to the \(x\)-axis, never to the \(y\)-axis.</p>`,
  },

  122: {
    writtenFor: "Equations with one trigonometric ratio",
    detail: markup`<p><b>Solving \(\sin\theta = k\), \(\cos\theta = k\) or \(\tan\theta = k\)</b></p>
<ol>
<li>Isolate the ratio.</li>
<li>Find the reference angle from \(|k|\).</li>
<li>Use the sign of \(k\) to pick the quadrants.</li>
<li>Write every solution in the interval asked for.</li>
</ol>
<p>In \(0^{\circ} \le \theta \lt 360^{\circ}\): sine and cosine usually give <u>two</u> solutions; so does tangent, \(180^{\circ}\) apart.</p>
<p style="text-align: center;">All solutions: \(\theta + 360^{\circ}n\) for sine and cosine, \(\theta + 180^{\circ}n\) for tangent</p>`,
    article: markup`<h2>One ratio, several angles</h2>
<p>An equation such as \(2\sin\theta - 1 = 0\) asks for every angle whose sine is one half. Such an equation has several solutions, often infinitely many. The aim is to find all of those in the interval asked for, usually \(0^{\circ} \le \theta \lt 360^{\circ}\) or \(0 \le \theta \lt 2\pi\).</p>
<h2>The method</h2>
<p>First isolate the ratio: \(2\sin\theta - 1 = 0\) gives \(\sin\theta = \frac{1}{2}\). Next find the reference angle, the acute angle with that ratio ignoring its sign: 30 degrees. Then ask where the ratio has the sign it needs. Sine is positive in quadrants I and II, so \(\theta = 30^{\circ}\) or \(\theta = 180^{\circ} - 30^{\circ} = 150^{\circ}\).</p>
<h2>Three more examples</h2>
<ul>
<li>\(\cos\theta = -0.4\): the reference angle is \(\cos^{-1}0.4 = 66.4^{\circ}\); cosine is negative in quadrants II and III, so \(\theta = 180^{\circ} - 66.4^{\circ} = 113.6^{\circ}\) or \(\theta = 180^{\circ} + 66.4^{\circ} = 246.4^{\circ}\).</li>
<li>\(3\tan\theta + 3 = 0\): \(\tan\theta = -1\), reference angle 45 degrees; tangent is negative in quadrants II and IV, so \(\theta = 135^{\circ}\) or \(315^{\circ}\).</li>
<li>\(\sin\theta = 1\): only one angle in a turn, \(\theta = 90^{\circ}\), at the top of the unit circle.</li>
</ul>
<h2>All solutions at once</h2>
<p>Adding whole turns to a solution gives another, so the general solution of \(\sin\theta = \frac{1}{2}\) is \(\theta = 30^{\circ} + 360^{\circ}n\) or \(\theta = 150^{\circ} + 360^{\circ}n\), for any whole number \(n\). Tangent repeats every half turn, so the solutions of \(\tan\theta = -1\) are simply \(\theta = 135^{\circ} + 180^{\circ}n\). In radians the same answers read \(\frac{\pi}{6} + 2\pi n\), \(\frac{5\pi}{6} + 2\pi n\) and \(\frac{3\pi}{4} + \pi n\).</p>
<h2>No solution</h2>
<p>An equation like \(\cos\theta = 1.3\) has no solution at all, since cosine never exceeds 1.</p>
<h2>Slips to watch for</h2>
<p>The calculator&apos;s inverse gives one angle, which may be negative or in the wrong interval; use it only for the reference angle. Check each answer by substituting it back.</p>`,
  },

  123: {
    writtenFor: "Area of a triangle from two sides and an angle",
    detail: markup`<p><b>Area from two sides and the included angle</b></p>
<p style="text-align: center;">\(\text{Area} = \frac{1}{2}ab\sin C\)</p>
<ul>
<li>\(C\) is the angle <u>between</u> sides \(a\) and \(b\).</li>
<li>It works for any triangle, acute or obtuse.</li>
<li>\(\sin C = \sin(180^{\circ} - C)\), so an obtuse angle gives a positive area too.</li>
</ul>
<p>A right angle gives \(\sin 90^{\circ} = 1\) and the familiar \(\frac{1}{2} \times \mathrm{base} \times \mathrm{height}\).</p>
<p>Example: \(a = 8\), \(b = 11\), \(C = 40^{\circ}\): \(\frac{1}{2}(8)(11)\sin 40^{\circ} = 28.3\) square units.</p>`,
    article: markup`<h2>Area without a height</h2>
<p>Half the base times the height needs a height, often not given. If we know two sides and the angle between them, trigonometry supplies the height. Take sides \(a\) and \(b\) meeting at angle \(C\), and let \(b\) be the base. The height from the far end of \(a\) down to the base is \(a\sin C\). So</p>
<p style="text-align: center;">\(\text{Area} = \frac{1}{2}ab\sin C\)</p>
<p>The formula holds with any pair of sides, as long as the angle is the one they enclose: the area is also \(\frac{1}{2}bc\sin A\) and \(\frac{1}{2}ac\sin B\).</p>
<h2>Worked examples</h2>
<p>A triangular garden bed has sides of 8.0 m and 11.0 m meeting at 40 degrees. Its area is \(\frac{1}{2}(8.0)(11.0)\sin 40^{\circ} = 44 \times 0.643 = 28.3 \text{ m}^{2}\).</p>
<p>A triangle has sides of 5 and 7 with an included angle of 120 degrees. Although the angle is obtuse, \(\sin 120^{\circ} = \sin 60^{\circ} = \frac{\sqrt{3}}{2}\), and the area is \(\frac{1}{2}(5)(7)\frac{\sqrt{3}}{2} = \frac{35\sqrt{3}}{4} \approx 15.2\).</p>
<h2>Working backwards</h2>
<p>A triangle of area 30 cm\(^{2}\) has two sides of 10 cm and 9 cm. What is the angle between them? From \(30 = \frac{1}{2}(10)(9)\sin C\), \(\sin C = \frac{2}{3}\), so \(C = 41.8^{\circ}\), or \(C = 180^{\circ} - 41.8^{\circ} = 138.2^{\circ}\). Both angles give the same area: two different triangles fit the facts.</p>
<h2>Other shapes</h2>
<p>A parallelogram with sides \(a\) and \(b\) and an angle \(\theta\) between them is two such triangles, so its area is \(ab\sin\theta\). A regular hexagon with side 6 is six equilateral triangles, each of area \(\frac{1}{2}(6)(6)\sin 60^{\circ} = 9\sqrt{3}\), for a total of \(54\sqrt{3} \approx 93.5\).</p>
<h2>Slips to watch for</h2>
<p>Use the angle between the two sides, not one opposite either of them.</p>`,
  },

  192: {
    writtenFor: "Simplifying trigonometric expressions",
    detail: markup`<p><b>Simplifying trigonometric expressions</b></p>
<ul>
<li>Quotient: \(\tan\theta = \frac{\sin\theta}{\cos\theta}\), \(\cot\theta = \frac{\cos\theta}{\sin\theta}\)</li>
<li>Reciprocal: \(\sec\theta = \frac{1}{\cos\theta}\), \(\csc\theta = \frac{1}{\sin\theta}\)</li>
<li>Pythagorean: \(\sin^{2}\theta + \cos^{2}\theta = 1\), \(1 + \tan^{2}\theta = \sec^{2}\theta\), \(1 + \cot^{2}\theta = \csc^{2}\theta\)</li>
</ul>
<ol>
<li>Rewrite everything in sines and cosines.</li>
<li>Combine fractions over a common denominator.</li>
<li>Factor and cancel.</li>
</ol>
<p style="text-align: center;">Example: \(\tan\theta\cos\theta = \sin\theta\)</p>`,
    article: markup`<h2>Why simplify</h2>
<p>Trigonometric expressions often hide a simple value behind a tangle of ratios. Simplifying them is the same craft as simplifying algebraic fractions, with a few identities as extra tools.</p>
<h2>The tools</h2>
<p>Three families of identities do most of the work: the quotient identities \(\tan\theta = \frac{\sin\theta}{\cos\theta}\) and \(\cot\theta = \frac{\cos\theta}{\sin\theta}\); the reciprocal identities for secant, cosecant and cotangent; and the Pythagorean identities, led by \(\sin^{2}\theta + \cos^{2}\theta = 1\). When in doubt, write everything in terms of sine and cosine.</p>
<h2>Worked examples</h2>
<p><b>A product.</b> \(\sec\theta\sin\theta = \frac{1}{\cos\theta} \cdot \sin\theta = \frac{\sin\theta}{\cos\theta} = \tan\theta\).</p>
<p><b>A Pythagorean form.</b> \(\frac{1 - \cos^{2}\theta}{\sin\theta} = \frac{\sin^{2}\theta}{\sin\theta} = \sin\theta\).</p>
<p><b>A sum of fractions.</b></p>
<p style="text-align: center;">\(\frac{\sin\theta}{\cos\theta} + \frac{\cos\theta}{\sin\theta} = \frac{\sin^{2}\theta + \cos^{2}\theta}{\sin\theta\cos\theta} = \frac{1}{\sin\theta\cos\theta} = \sec\theta\csc\theta\)</p>
<p><b>Factoring.</b> \(\sin^{2}\theta - \sin^{2}\theta\cos^{2}\theta = \sin^{2}\theta(1 - \cos^{2}\theta) = \sin^{4}\theta\).</p>
<p><b>A difference of squares.</b> \(\frac{\cos^{2}\theta}{1 - \sin\theta} = \frac{1 - \sin^{2}\theta}{1 - \sin\theta} = \frac{(1 - \sin\theta)(1 + \sin\theta)}{1 - \sin\theta} = 1 + \sin\theta\).</p>
<h2>Checking an answer</h2>
<p>A quick check is to substitute an angle that is not special, such as 20 degrees, into the original and the simplified forms. If the values differ, a step went wrong.</p>
<h2>Slips to watch for</h2>
<p>\(\sin^{2}\theta\) means \((\sin\theta)^{2}\), not \(\sin(\theta^{2})\). Cancel factors, never terms: \(\frac{\sin\theta + 1}{\sin\theta}\) is not 1. And note where the simplified form is undefined; the original was undefined at the same angles, such as where \(\sin\theta = 1\) in the last example.</p>`,
  },

  193: {
    writtenFor: "Double-angle formulas",
    detail: markup`<p><b>Double-angle formulas</b></p>
<ul>
<li>\(\sin 2\theta = 2\sin\theta\cos\theta\)</li>
<li>\(\cos 2\theta = \cos^{2}\theta - \sin^{2}\theta = 2\cos^{2}\theta - 1 = 1 - 2\sin^{2}\theta\)</li>
<li>\(\tan 2\theta = \frac{2\tan\theta}{1 - \tan^{2}\theta}\)</li>
</ul>
<p>They follow from the sum formulas with both angles equal: \(\sin(\theta + \theta)\), \(\cos(\theta + \theta)\).</p>
<p>Pick the form of \(\cos 2\theta\) that matches what you know or want to remove.</p>
<p style="text-align: center;">\(\sin 2\theta\) is <u>not</u> \(2\sin\theta\).</p>`,
    article: markup`<h2>From the sum formulas</h2>
<p>The sum formulas \(\sin(A + B) = \sin A\cos B + \cos A\sin B\) and \(\cos(A + B) = \cos A\cos B - \sin A\sin B\) give the double-angle formulas at once when both angles are the same:</p>
<p style="text-align: center;">\(\sin 2\theta = 2\sin\theta\cos\theta, \quad \cos 2\theta = \cos^{2}\theta - \sin^{2}\theta\)</p>
<p>Replacing \(\sin^{2}\theta\) by \(1 - \cos^{2}\theta\), or \(\cos^{2}\theta\) by \(1 - \sin^{2}\theta\), gives two more forms of the cosine formula: \(\cos 2\theta = 2\cos^{2}\theta - 1\) and \(\cos 2\theta = 1 - 2\sin^{2}\theta\). Dividing the sine formula by the cosine one gives \(\tan 2\theta = \frac{2\tan\theta}{1 - \tan^{2}\theta}\).</p>
<h2>Exact values</h2>
<p>If \(\sin\theta = \frac{3}{5}\) with \(\theta\) acute, then \(\cos\theta = \frac{4}{5}\), and</p>
<ul>
<li>\(\sin 2\theta = 2 \cdot \frac{3}{5} \cdot \frac{4}{5} = \frac{24}{25}\)</li>
<li>\(\cos 2\theta = \frac{16}{25} - \frac{9}{25} = \frac{7}{25}\)</li>
<li>\(\tan 2\theta = \frac{24}{7}\), which agrees with \(\frac{2(3/4)}{1 - 9/16} = \frac{3/2}{7/16} = \frac{24}{7}\)</li>
</ul>
<p>If instead \(\theta\) were in the second quadrant, \(\cos\theta\) would be \(-\frac{4}{5}\) and \(\sin 2\theta\) would become \(-\frac{24}{25}\): the quadrant matters.</p>
<h2>Solving equations</h2>
<p>To solve \(\sin 2\theta = \sin\theta\) for \(0 \le \theta \lt 2\pi\), write \(2\sin\theta\cos\theta - \sin\theta = 0\) and factor: \(\sin\theta(2\cos\theta - 1) = 0\). So \(\sin\theta = 0\), giving 0 and \(\pi\), or \(\cos\theta = \frac{1}{2}\), giving \(\frac{\pi}{3}\) and \(\frac{5\pi}{3}\).</p>
<h2>A use in physics</h2>
<p>The range of a projectile launched at speed \(v\) and angle \(\theta\) on level ground is \(\frac{2v^{2}\sin\theta\cos\theta}{g}\), which the double-angle formula turns into \(\frac{v^{2}\sin 2\theta}{g}\). The largest value of \(\sin 2\theta\) is 1, at \(2\theta = 90^{\circ}\), so 45 degrees gives the greatest range.</p>
<h2>Slips to watch for</h2>
<p>Doubling an angle does not double its sine: \(\sin 60^{\circ} = 0.866\), while \(2\sin 30^{\circ} = 1\). Factor out \(\sin\theta\) rather than dividing by it, or solutions are lost.</p>`,
  },

  194: {
    writtenFor: "Half-angle formulas",
    detail: markup`<p><b>Half-angle formulas</b></p>
<ul>
<li>\(\sin\frac{\theta}{2} = \pm\sqrt{\frac{1 - \cos\theta}{2}}\)</li>
<li>\(\cos\frac{\theta}{2} = \pm\sqrt{\frac{1 + \cos\theta}{2}}\)</li>
<li>\(\tan\frac{\theta}{2} = \frac{1 - \cos\theta}{\sin\theta} = \frac{\sin\theta}{1 + \cos\theta}\)</li>
</ul>
<p>The sign comes from the quadrant of \(\frac{\theta}{2}\), not of \(\theta\).</p>
<p>They come from \(\cos 2x = 1 - 2\sin^{2}x\) and \(\cos 2x = 2\cos^{2}x - 1\) with \(x = \frac{\theta}{2}\).</p>
<p style="text-align: center;">\(\cos 15^{\circ} = \sqrt{\frac{1 + \cos 30^{\circ}}{2}} = \frac{\sqrt{2 + \sqrt{3}}}{2}\)</p>`,
    article: markup`<h2>Halving an angle</h2>
<p>The double-angle formulas for cosine can be read backwards. From \(\cos 2x = 1 - 2\sin^{2}x\) we get \(\sin^{2}x = \frac{1 - \cos 2x}{2}\), and from \(\cos 2x = 2\cos^{2}x - 1\) we get \(\cos^{2}x = \frac{1 + \cos 2x}{2}\). Writing \(x = \frac{\theta}{2}\) and taking square roots gives the half-angle formulas:</p>
<p style="text-align: center;">\(\sin\frac{\theta}{2} = \pm\sqrt{\frac{1 - \cos\theta}{2}}, \quad \cos\frac{\theta}{2} = \pm\sqrt{\frac{1 + \cos\theta}{2}}\)</p>
<p>The sign depends on where the half angle lies.</p>
<h2>Exact values of new angles</h2>
<p>The special angles give exact values for their halves. For 15 degrees, half of 30,</p>
<p style="text-align: center;">\(\sin 15^{\circ} = \sqrt{\frac{1 - \frac{\sqrt{3}}{2}}{2}} = \frac{\sqrt{2 - \sqrt{3}}}{2} \approx 0.2588\)</p>
<p>taking the positive root because 15 degrees is in the first quadrant. For 112.5 degrees, half of 225, the cosine is negative, since 112.5 degrees lies in the second quadrant: \(\cos 112.5^{\circ} = -\sqrt{\frac{1 + \cos 225^{\circ}}{2}} = -\frac{\sqrt{2 - \sqrt{2}}}{2} \approx -0.3827\).</p>
<h2>The tangent without a sign problem</h2>
<p>The tangent of a half angle has two forms with no square root: \(\tan\frac{\theta}{2} = \frac{1 - \cos\theta}{\sin\theta} = \frac{\sin\theta}{1 + \cos\theta}\). For \(\theta = 60^{\circ}\), \(\tan 30^{\circ} = \frac{1 - \frac{1}{2}}{\frac{\sqrt{3}}{2}} = \frac{1}{\sqrt{3}}\), as it should be.</p>
<h2>Lowering powers</h2>
<p>They also rewrite \(\sin^{2}x\) and \(\cos^{2}x\) without squares, which is the standard way to integrate them: \(\int \sin^{2}x\,dx = \int \frac{1 - \cos 2x}{2}\,dx = \frac{x}{2} - \frac{\sin 2x}{4} + C\).</p>
<h2>A worked example</h2>
<p>If \(\cos\theta = -\frac{7}{25}\) with \(180^{\circ} \lt \theta \lt 270^{\circ}\), then \(90^{\circ} \lt \frac{\theta}{2} \lt 135^{\circ}\), in the second quadrant. So \(\sin\frac{\theta}{2} = +\sqrt{\frac{1 + 7/25}{2}} = \frac{4}{5}\) and \(\cos\frac{\theta}{2} = -\sqrt{\frac{1 - 7/25}{2}} = -\frac{3}{5}\).</p>
<h2>Slips to watch for</h2>
<p>Find the quadrant of the half angle before choosing the sign. Both roots use \(\cos\theta\), the cosine of the whole angle.</p>`,
  },

  523: {
    writtenFor: "Signs of the ratios in each quadrant",
    detail: markup`<p><b>Signs of the ratios by quadrant</b></p>
<ul>
<li>Quadrant I: all positive.</li>
<li>Quadrant II: sine positive; cosine and tangent negative.</li>
<li>Quadrant III: tangent positive; sine and cosine negative.</li>
<li>Quadrant IV: cosine positive; sine and tangent negative.</li>
</ul>
<p style="text-align: center;">&quot;All Students Take Calculus&quot;: All, Sine, Tangent, Cosine, going anticlockwise from quadrant I</p>
<p>Reciprocals share their partner&apos;s sign: cosecant with sine, secant with cosine, cotangent with tangent.</p>
<p>Signs come from \(x\) and \(y\); \(r\) is <u>always</u> positive.</p>`,
    article: markup`<h2>Where the signs come from</h2>
<p>For an angle in standard position with a point \((x, y)\) on its terminal arm at distance \(r\), the ratios are \(\sin\theta = \frac{y}{r}\), \(\cos\theta = \frac{x}{r}\) and \(\tan\theta = \frac{y}{x}\). The distance \(r\) is always positive, so the sign of each ratio is decided by the signs of \(x\) and \(y\), which the quadrant fixes.</p>
<ul>
<li>Quadrant I: \(x \gt 0\), \(y \gt 0\), so all three ratios are positive.</li>
<li>Quadrant II: \(x \lt 0\), \(y \gt 0\), so sine is positive, cosine and tangent negative.</li>
<li>Quadrant III: \(x \lt 0\), \(y \lt 0\), so sine and cosine are negative and tangent, a quotient of two negatives, positive.</li>
<li>Quadrant IV: \(x \gt 0\), \(y \lt 0\), so cosine is positive, sine and tangent negative.</li>
</ul>
<p>Going round anticlockwise from the first quadrant, the positive ratios are all, sine, tangent, cosine. Read clockwise from quadrant IV, that is the CAST rule.</p>
<h2>Using the signs</h2>
<p>Suppose \(\cos\theta = -\frac{5}{13}\) and \(\tan\theta \gt 0\). Cosine is negative in quadrants II and III, tangent positive in I and III, so \(\theta\) is in quadrant III. There \(x = -5\), \(r = 13\) and \(y = -\sqrt{13^{2} - 5^{2}} = -12\), so \(\sin\theta = -\frac{12}{13}\) and \(\tan\theta = \frac{12}{5}\).</p>
<p>Or suppose \(\sin\theta = \frac{1}{2}\) with \(\theta\) obtuse. An obtuse angle lies in quadrant II, where cosine is negative, so \(\cos\theta = -\frac{\sqrt{3}}{2}\) and \(\theta = 150^{\circ}\).</p>
<h2>The axes</h2>
<p>Angles whose terminal arm lies on an axis belong to no quadrant. There one of \(x\) and \(y\) is zero: at 90 degrees, \(\sin\theta = 1\) and \(\cos\theta = 0\), so the tangent is undefined; at 180 degrees, \(\sin\theta = 0\) and \(\cos\theta = -1\).</p>
<h2>Slips to watch for</h2>
<p>Decide the quadrant before taking a square root, and give the root the sign the quadrant requires. One sign allows two quadrants; another fact must choose between them.</p>`,
  },

  1038: {
    writtenFor: "Ratios from a point on the terminal arm",
    detail: markup`<p><b>Ratios from a point on the terminal arm</b></p>
<ol>
<li>Plot \(P(x, y)\) and draw the arm from the origin through it.</li>
<li>Find \(r = \sqrt{x^{2} + y^{2}}\), always positive.</li>
<li>Write \(\sin\theta = \frac{y}{r}\), \(\cos\theta = \frac{x}{r}\), \(\tan\theta = \frac{y}{x}\).</li>
</ol>
<p>Example: \(P(-8, 6)\): \(r = 10\), \(\sin\theta = \frac{3}{5}\), \(\cos\theta = -\frac{4}{5}\), \(\tan\theta = -\frac{3}{4}\).</p>
<p style="text-align: center;">Any point on the same arm gives the <u>same</u> ratios.</p>`,
    article: markup`<h2>An angle fixed by a point</h2>
<p>An angle in standard position is known as soon as one point on its terminal arm is known, because the arm is the ray from the origin through that point. All six ratios then follow from the point&apos;s coordinates and its distance from the origin.</p>
<h2>The method</h2>
<p>For a point \(P(x, y)\) other than the origin, the distance is \(r = \sqrt{x^{2} + y^{2}}\). The definitions \(\sin\theta = \frac{y}{r}\), \(\cos\theta = \frac{x}{r}\) and \(\tan\theta = \frac{y}{x}\) put the quadrant&apos;s signs in automatically.</p>
<h2>Worked examples</h2>
<p><b>A point in quadrant II.</b> For \(P(-8, 6)\), \(r = \sqrt{64 + 36} = 10\), so \(\sin\theta = \frac{6}{10} = \frac{3}{5}\), \(\cos\theta = -\frac{8}{10} = -\frac{4}{5}\) and \(\tan\theta = \frac{6}{-8} = -\frac{3}{4}\). The reciprocals are \(\csc\theta = \frac{5}{3}\), \(\sec\theta = -\frac{5}{4}\) and \(\cot\theta = -\frac{4}{3}\). The angle itself is \(180^{\circ} - \tan^{-1}\frac{3}{4} = 180^{\circ} - 36.9^{\circ} = 143.1^{\circ}\).</p>
<p><b>A point in quadrant IV.</b> For \(P(2, -5)\), \(r = \sqrt{29}\), so \(\sin\theta = -\frac{5}{\sqrt{29}} = -\frac{5\sqrt{29}}{29}\) and \(\cos\theta = \frac{2\sqrt{29}}{29}\), with \(\theta = 360^{\circ} - 68.2^{\circ} = 291.8^{\circ}\).</p>
<p><b>A point on an axis.</b> For \(P(0, -3)\), \(r = 3\), \(\sin\theta = -1\), \(\cos\theta = 0\), and the angle is 270 degrees; its tangent is undefined, since \(x = 0\).</p>
<h2>Why any point will do</h2>
<p>The points \((-8, 6)\), \((-4, 3)\) and \((-12, 9)\) lie on one ray. Each gives a different \(r\), but the triangles they make are similar, so the ratios come out the same.</p>
<h2>Slips to watch for</h2>
<p>Never give \(r\) a negative sign, even when both coordinates are negative. Use \(\tan\theta = \frac{y}{x}\), not \(\frac{x}{y}\). And when finding the angle, the calculator&apos;s inverse tangent returns only quadrant I or IV angles; adjust for the quadrant of the point.</p>`,
  },

  1039: {
    writtenFor: "Angles in standard position",
    detail: markup`<p><b>Angles in standard position</b></p>
<ul>
<li>Vertex at the origin, initial arm on the positive \(x\)-axis.</li>
<li>Anticlockwise rotation is positive, clockwise negative.</li>
<li>Coterminal angles share a terminal arm: \(\theta + 360^{\circ}n\).</li>
<li>Reference angle: the acute angle from the terminal arm to the \(x\)-axis.</li>
</ul>
<p>Radians: \(180^{\circ} = \pi\) rad, so multiply by \(\frac{\pi}{180^{\circ}}\) to convert degrees to radians.</p>
<p style="text-align: center;">Reference angles: \(180^{\circ} - \theta\) in II, \(\theta - 180^{\circ}\) in III, \(360^{\circ} - \theta\) in IV</p>`,
    article: markup`<h2>A common starting line</h2>
<p>An angle is in standard position when its vertex is at the origin and its initial arm lies along the positive \(x\)-axis. The angle is the rotation that carries the initial arm to the terminal arm: anticlockwise rotations are positive and clockwise ones negative.</p>
<h2>Sketching angles</h2>
<p>An angle of 130 degrees turns past the positive \(y\)-axis at 90 and ends in quadrant II. An angle of 250 degrees passes 180 and ends in quadrant III. An angle of \(-45^{\circ}\) turns clockwise into quadrant IV. An angle of 450 degrees makes one full turn and a quarter more, ending on the positive \(y\)-axis.</p>
<h2>Coterminal angles</h2>
<p>Angles that end on the same terminal arm are coterminal. They differ by whole turns, so every angle coterminal with \(\theta\) is \(\theta + 360^{\circ}n\) for some whole number \(n\). The angles 60, 420 and \(-300\) degrees are coterminal. To find the coterminal angle between 0 and 360 degrees, add or subtract 360 until the angle falls in that interval: \(-500^{\circ} + 2(360^{\circ}) = 220^{\circ}\).</p>
<h2>Reference angles</h2>
<p>The reference angle is the acute angle between the terminal arm and the \(x\)-axis. For 130 degrees it is \(180^{\circ} - 130^{\circ} = 50^{\circ}\); for 250 degrees, \(250^{\circ} - 180^{\circ} = 70^{\circ}\); for 315 degrees, \(360^{\circ} - 315^{\circ} = 45^{\circ}\). The ratios of every angle are those of its reference angle, with a sign set by the quadrant.</p>
<h2>Radian measure</h2>
<p>Angles in standard position are also measured in radians: one radian is the angle that cuts off an arc as long as the radius. A full turn is \(2\pi\) radians, so \(180^{\circ} = \pi\) and \(1 \text{ rad} \approx 57.3^{\circ}\). To convert, multiply degrees by \(\frac{\pi}{180}\): \(150^{\circ} = \frac{5\pi}{6}\). Coterminal angles in radians differ by multiples of \(2\pi\).</p>
<h2>Slips to watch for</h2>
<p>Measure from the positive \(x\)-axis, not from the nearest axis, when giving the angle itself; use the nearest part of the \(x\)-axis only for the reference angle. A negative angle is a clockwise turn, not an angle in a &quot;negative quadrant&quot;.</p>`,
  },

  1040: {
    writtenFor: "Secant segments",
    detail: markup`<p><b>Secants of a circle</b>: lines that cut the circle at two points.</p>
<ul>
<li>Two secants from an outside point \(P\): \(PA \cdot PB = PC \cdot PD\) (whole segment times its outside part, each side).</li>
<li>A secant and a tangent from \(P\): \(PT^{2} = PA \cdot PB\).</li>
<li>Two chords crossing inside at \(E\): \(AE \cdot EB = CE \cdot ED\).</li>
</ul>
<p>Angle of two secants from an outside point: half the <u>difference</u> of the intercepted arcs.</p>
<p style="text-align: center;">\(\angle P = \frac{1}{2}(\mathrm{far\ arc} - \mathrm{near\ arc})\)</p>`,
    article: markup`<h2>Lines that cut a circle</h2>
<p>A secant of a circle is a line that crosses it at two points; the part inside the circle is a chord. Secants drawn from a point outside the circle obey a tidy rule about the lengths they cut, and the angle between them is fixed by the arcs they cut off.</p>
<h2>The secant-secant rule</h2>
<p>From a point \(P\) outside a circle, draw two secants. The first meets the circle at \(A\) and then \(B\), the second at \(C\) and then \(D\). Then</p>
<p style="text-align: center;">\(PA \cdot PB = PC \cdot PD\)</p>
<p>In words: the outside part times the whole secant is the same for every secant from \(P\). The reason is that triangles \(PAD\) and \(PCB\) are similar: they share the angle at \(P\), and the inscribed angles at \(B\) and \(D\) stand on the same arc. With \(PA = 4\), \(AB = 8\) and \(PC = 6\), the rule gives \(4 \times 12 = 6 \times PD\), so \(PD = 8\) and the second chord \(CD\) is 2.</p>
<h2>A secant and a tangent</h2>
<p>As one secant swings round until it only touches the circle, its two points merge into the point of contact \(T\), and the rule becomes \(PT^{2} = PA \cdot PB\). A secant from \(P\) with an outside part of 5 and a whole length of 20 gives a tangent of \(\sqrt{5 \times 20} = 10\).</p>
<h2>Chords that cross inside</h2>
<p>When two chords \(AB\) and \(CD\) cross at a point \(E\) inside the circle, the same similar-triangle argument gives \(AE \cdot EB = CE \cdot ED\). Chords cut into parts of 3 and 8 on one side cross a chord cut into 4 and 6 on the other, since \(3 \times 8 = 4 \times 6\).</p>
<h2>The angle between two secants</h2>
<p>The angle at an outside point between two secants is half the difference of the arcs they intercept: if the far arc is 110 degrees and the near arc 30 degrees, the angle is \(\frac{1}{2}(110^{\circ} - 30^{\circ}) = 40^{\circ}\). Inside the circle, the angle between two chords is half the sum of the arcs it and its vertical angle intercept.</p>
<h2>Slips to watch for</h2>
<p>Multiply the outside part by the whole secant, not by the chord.</p>`,
  },

  178: {
    writtenFor: "Solving right triangles",
    detail: markup`<p><b>Solving a right triangle</b>: find every side and angle from two facts, one of them a side.</p>
<ul>
<li>Two sides: the third by \(a^{2} + b^{2} = c^{2}\), an angle by an inverse ratio, the other angle by \(A + B = 90^{\circ}\).</li>
<li>A side and an acute angle: the other angle by \(90^{\circ} - A\), the sides by \(\sin\), \(\cos\) or \(\tan\).</li>
</ul>
<p>Example: \(c = 20\), \(A = 28^{\circ}\): \(B = 62^{\circ}\), \(a = 20\sin 28^{\circ} = 9.39\), \(b = 20\cos 28^{\circ} = 17.66\).</p>
<p style="text-align: center;">Check: the largest side faces the <u>largest</u> angle.</p>`,
    article: markup`<h2>What solving means</h2>
<p>A right triangle has three sides and three angles, one of them the right angle. To solve the triangle is to find all the missing ones. Two facts are enough, as long as at least one of them is a side: two angles alone fix the shape but not the size. The tools are the angle sum, which makes the two acute angles add up to 90 degrees, Pythagoras&apos; theorem, and the three ratios with their inverses.</p>
<h2>Given two sides</h2>
<p>A right triangle has legs \(a = 9\) and \(b = 40\). The hypotenuse is \(\sqrt{9^{2} + 40^{2}} = \sqrt{1681} = 41\). The angle opposite \(a\) is \(A = \tan^{-1}\frac{9}{40} = 12.7^{\circ}\), and the other is \(B = 90^{\circ} - 12.7^{\circ} = 77.3^{\circ}\).</p>
<p>With the hypotenuse and one leg, say \(c = 15\) and \(a = 12\), the other leg is \(\sqrt{15^{2} - 12^{2}} = 9\), and \(A = \sin^{-1}\frac{12}{15} = 53.1^{\circ}\), \(B = 36.9^{\circ}\).</p>
<h2>Given a side and an angle</h2>
<p>A right triangle has hypotenuse \(c = 20\) and acute angle \(A = 28^{\circ}\). Then \(B = 62^{\circ}\), the side opposite \(A\) is \(a = 20\sin 28^{\circ} = 9.39\), and the side adjacent to it is \(b = 20\cos 28^{\circ} = 17.66\).</p>
<p>With a leg and an angle, \(b = 50\) adjacent to \(A = 35^{\circ}\), the opposite leg is \(a = 50\tan 35^{\circ} = 35.0\) and the hypotenuse \(c = \frac{50}{\cos 35^{\circ}} = 61.0\).</p>
<h2>Checking the answer</h2>
<p>The acute angles must add up to 90 degrees. The hypotenuse must be the longest side, and the longer leg must face the larger acute angle. And Pythagoras&apos; theorem should hold with the rounded values, to within rounding: \(9.39^{2} + 17.66^{2} = 400.0\), the square of 20.</p>
<h2>An application</h2>
<p>A ship sails 12 km due east and then 5 km due north. Its distance from the start is \(\sqrt{12^{2} + 5^{2}} = 13 \text{ km}\), and the direction from the start is \(\tan^{-1}\frac{5}{12} = 22.6^{\circ}\) north of east, a bearing of \(90^{\circ} - 22.6^{\circ} = 067.4^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>Use given values, not rounded results, in later steps. Decide which side each known value is before writing any ratio.</p>`,
  },

  179: {
    writtenFor: "Reading and drawing bearings",
    detail: markup`<p><b>Bearings</b> give a direction as an angle measured <u>clockwise from north</u>.</p>
<ul>
<li>Written with three digits: \(045^{\circ}\) is north-east, \(090^{\circ}\) east, \(180^{\circ}\) south, \(270^{\circ}\) west.</li>
<li>Compass form: N \(30^{\circ}\) E means turn \(30^{\circ}\) from north towards east.</li>
<li>Back bearing: add \(180^{\circ}\), or subtract it if the bearing is over \(180^{\circ}\).</li>
</ul>
<p>To solve a bearing problem, draw a north line at <i>every</i> point and look for right triangles or use the laws of sines and cosines.</p>
<p style="text-align: center;">N \(40^{\circ}\) W is the bearing \(320^{\circ}\).</p>`,
    article: markup`<h2>Directions as angles</h2>
<p>Navigators give directions as bearings: the angle turned clockwise from north to face the direction. A bearing is written with three figures, so east is 090 degrees, south 180 degrees and west 270 degrees, and a direction halfway between north and east is 045 degrees.</p>
<h2>Compass form</h2>
<p>Surveyors often use another form: a letter N or S, an acute angle, and a letter E or W. The bearing N 30 degrees E means start facing north and turn 30 degrees towards east, which is 030 degrees. S 50 degrees E means start facing south and turn 50 degrees towards east: \(180^{\circ} - 50^{\circ} = 130^{\circ}\). N 40 degrees W is \(360^{\circ} - 40^{\circ} = 320^{\circ}\), and S 20 degrees W is \(180^{\circ} + 20^{\circ} = 200^{\circ}\).</p>
<h2>Back bearings</h2>
<p>If B lies on a bearing of 060 degrees from A, then A lies on a bearing of \(060^{\circ} + 180^{\circ} = 240^{\circ}\) from B. The two north lines are parallel, so the angles at A and B are co-interior and add up to 180 degrees. For a bearing larger than 180 degrees, subtract 180 instead: the back bearing of 300 degrees is 120 degrees.</p>
<h2>A journey in two legs</h2>
<p>A boat sails 8.0 km on a bearing of 090 degrees, then 6.0 km on a bearing of 180 degrees. The legs meet at a right angle, so the boat ends \(\sqrt{8.0^{2} + 6.0^{2}} = 10.0 \text{ km}\) from the start. The angle at the start between east and the line to the boat is \(\tan^{-1}\frac{6.0}{8.0} = 36.9^{\circ}\), south of east, so the bearing of the boat from the start is \(090^{\circ} + 36.9^{\circ} = 126.9^{\circ}\). To sail straight home, it steers the back bearing, \(306.9^{\circ}\).</p>
<h2>When the legs are not at right angles</h2>
<p>A plane flies 200 km on 030 degrees, then 150 km on 120 degrees. At the turning point the angle between the first leg, reversed, and the second leg is 90 degrees here too, since the two bearings differ by 90. When they do not, the triangle is oblique, and the law of cosines gives the distance while the law of sines gives the angles.</p>
<h2>Slips to watch for</h2>
<p>Measure clockwise, and from north, never from east as in standard position. Write three figures. And redraw the north line at each new point rather than reusing the first one.</p>`,
  },

  180: {
    writtenFor: "Heights and distances with right triangles",
    detail: markup`<p><b>Heights and distances</b></p>
<ul>
<li>Height from a distance and an angle of elevation: \(h = d\tan\theta\).</li>
<li>Distance from a height and an angle of depression: \(d = \frac{h}{\tan\theta}\).</li>
</ul>
<p>Two sightings of one height, at angles \(\alpha\) and \(\beta\) from points a distance \(s\) apart on a line towards it:</p>
<p style="text-align: center;">\(h = \frac{s}{\cot\alpha - \cot\beta}\), with \(\alpha \lt \beta\)</p>
<p>Sketch the <u>two</u> right triangles and name the shared side before writing equations.</p>`,
    article: markup`<h2>Measuring what cannot be reached</h2>
<p>Trigonometry finds a cliff&apos;s height or a river&apos;s width from one distance that can be measured on the ground and one or two angles measured with a clinometer or a theodolite.</p>
<h2>One sighting</h2>
<p>A surveyor stands 60 m from the base of a tower on level ground and measures an angle of elevation of 41 degrees to the top, with the instrument 1.5 m above the ground. The height above the instrument is \(60\tan 41^{\circ} = 52.2 \text{ m}\), so the tower is \(52.2 + 1.5 = 53.7 \text{ m}\) tall.</p>
<p>From a lighthouse whose lamp is 45 m above the sea, the angle of depression to a boat is 8 degrees. The boat is \(\frac{45}{\tan 8^{\circ}} = 320 \text{ m}\) from the foot of the lighthouse.</p>
<h2>Two sightings</h2>
<p>Often the foot of the object cannot be reached. From point A the top of a hill is seen at an elevation of 18 degrees; after walking 500 m straight towards it, to B, the elevation is 27 degrees. Let \(h\) be the height and \(x\) the distance from B to the point below the top. Then</p>
<ul>
<li>from B: \(x = \frac{h}{\tan 27^{\circ}} = 1.963h\);</li>
<li>from A: \(x + 500 = \frac{h}{\tan 18^{\circ}} = 3.078h\).</li>
</ul>
<p>Subtracting, \(500 = 1.115h\), so \(h = 448 \text{ m}\), and B is about 880 m from the point below the top.</p>
<h2>Across a river</h2>
<p>To find the width of a river, mark a tree T on the far bank directly opposite a post P. Walk 40 m along the bank, at right angles to PT, to a point Q, and measure the angle PQT: 52 degrees. The width is \(40\tan 52^{\circ} = 51.2 \text{ m}\).</p>
<h2>Slips to watch for</h2>
<p>In two-sighting problems the two distances are not the same unknown; name them separately and let the shared height join them. Add the instrument&apos;s height at the end, and only once.</p>`,
  },

  524: {
    writtenFor: "Graphs of sine and cosine",
    detail: markup`<p><b>The graphs of \(y = \sin x\) and \(y = \cos x\)</b></p>
<ul>
<li>Period \(2\pi\) (\(360^{\circ}\)), amplitude 1, range \(-1 \le y \le 1\).</li>
<li>Sine: starts at 0, peaks at \(\frac{\pi}{2}\), back to 0 at \(\pi\), lowest at \(\frac{3\pi}{2}\).</li>
<li>Cosine: starts at 1, 0 at \(\frac{\pi}{2}\), lowest at \(\pi\), 0 at \(\frac{3\pi}{2}\).</li>
</ul>
<p>Cosine is sine shifted left by a quarter period: \(\cos x = \sin\big(x + \frac{\pi}{2}\big)\).</p>
<p style="text-align: center;">Sine is odd, \(\sin(-x) = -\sin x\); cosine is even, \(\cos(-x) = \cos x\).</p>
<p>Plot the <u>five key points</u> of one period, then repeat.</p>`,
    article: markup`<h2>From the unit circle to a wave</h2>
<p>As a point travels anticlockwise round the unit circle, its height is the sine of the angle turned and its horizontal position is the cosine. Plotting the height against the angle unrolls the circle into a wave: the sine curve. It starts at 0, climbs to 1 at a quarter turn, returns to 0 at a half turn, falls to \(-1\) at three quarters and is back at 0 after a full turn, when the pattern repeats.</p>
<h2>Key features</h2>
<ul>
<li><b>Period</b>: both curves repeat every \(2\pi\) radians, or 360 degrees.</li>
<li><b>Amplitude</b>: the height of a peak above the midline \(y = 0\) is 1.</li>
<li><b>Domain and range</b>: every real \(x\); values from \(-1\) to 1.</li>
<li><b>Zeros</b>: sine at \(x = 0, \pi, 2\pi, \ldots\); cosine at \(x = \frac{\pi}{2}, \frac{3\pi}{2}, \ldots\)</li>
<li><b>Symmetry</b>: the sine curve is symmetric about the origin, since \(\sin(-x) = -\sin x\); the cosine curve is symmetric about the \(y\)-axis, since \(\cos(-x) = \cos x\).</li>
</ul>
<h2>Sketching by five points</h2>
<p>Divide one period into quarters. For \(y = \sin x\) on \(0 \le x \le 2\pi\), the five key points are \((0, 0)\), \((\frac{\pi}{2}, 1)\), \((\pi, 0)\), \((\frac{3\pi}{2}, -1)\) and \((2\pi, 0)\). Join them with a smooth curve, rounded at the peak and trough and steepest where it crosses the midline, then copy the period to the left and right. For \(y = \cos x\) the points are \((0, 1)\), \((\frac{\pi}{2}, 0)\), \((\pi, -1)\), \((\frac{3\pi}{2}, 0)\) and \((2\pi, 1)\).</p>
<h2>One curve, shifted</h2>
<p>Sliding the sine curve a quarter period to the left lays it exactly on the cosine curve: \(\cos x = \sin\big(x + \frac{\pi}{2}\big)\). Sliding it a quarter period to the right gives the cosine curve upside down. Read from the graph, \(\sin x = \cos x\) where the curves cross, at \(x = \frac{\pi}{4}\) and \(\frac{5\pi}{4}\) in the first period.</p>
<h2>Reading values</h2>
<p>The graph shows at a glance that \(\sin x = 0.5\) has two solutions in each period, near \(\frac{\pi}{6}\) and \(\frac{5\pi}{6}\), and that \(\cos x\) is negative between \(\frac{\pi}{2}\) and \(\frac{3\pi}{2}\).</p>
<h2>Slips to watch for</h2>
<p>Draw the curve smooth and rounded at the top, not pointed.</p>`,
  },

  525: {
    writtenFor: "The graph of tangent",
    detail: markup`<p><b>The graph of \(y = \tan x\)</b></p>
<ul>
<li>Period \(\pi\) (\(180^{\circ}\)), not \(2\pi\).</li>
<li>Vertical asymptotes where \(\cos x = 0\): \(x = \frac{\pi}{2} + \pi n\).</li>
<li>Zeros where \(\sin x = 0\): \(x = \pi n\).</li>
<li>Range: every real number; no amplitude.</li>
</ul>
<p>Key points in one branch: \((-\frac{\pi}{4}, -1)\), \((0, 0)\), \((\frac{\pi}{4}, 1)\).</p>
<p style="text-align: center;">For \(y = \tan(bx)\) the period is \(\frac{\pi}{|b|}\).</p>
<p>The curve always <u>rises</u> from left to right within a branch.</p>`,
    article: markup`<h2>A graph in branches</h2>
<p>The tangent is the sine divided by the cosine, \(\tan x = \frac{\sin x}{\cos x}\), so its graph looks nothing like theirs. Where the cosine is zero the tangent is undefined, and near those places it grows without limit. The graph breaks into separate branches, each climbing from far below to far above between two vertical asymptotes.</p>
<h2>One branch</h2>
<p>Between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\) the cosine is positive. At \(x = 0\) the tangent is 0; at \(\frac{\pi}{4}\), where sine and cosine are equal, it is 1; at \(-\frac{\pi}{4}\) it is \(-1\). As \(x\) approaches \(\frac{\pi}{2}\) from the left, the sine nears 1 and the cosine shrinks to 0 through positive values, so the tangent grows beyond every bound; as \(x\) approaches \(-\frac{\pi}{2}\) from the right, it falls below every bound. The lines \(x = \pm\frac{\pi}{2}\) are vertical asymptotes.</p>
<h2>The whole graph</h2>
<ul>
<li><b>Period</b>: the branch repeats every \(\pi\), since \(\tan(x + \pi) = \tan x\).</li>
<li><b>Asymptotes</b>: at \(x = \frac{\pi}{2} + \pi n\), wherever the cosine vanishes.</li>
<li><b>Zeros</b>: at \(x = \pi n\), wherever the sine vanishes.</li>
<li><b>Range</b>: all real numbers, so the tangent has no amplitude.</li>
<li><b>Symmetry</b>: \(\tan(-x) = -\tan x\), so the graph is symmetric about the origin.</li>
</ul>
<h2>Stretching and shifting</h2>
<p>For \(y = a\tan\big(b(x - c)\big) + d\), the period is \(\frac{\pi}{|b|}\), the asymptotes move with the shift \(c\), the centre of each branch rises to \(y = d\), and \(a\) stretches the branch vertically, with \(a \lt 0\) turning it into a falling curve. For \(y = 2\tan\frac{x}{2}\), the period is \(2\pi\), the asymptotes stand at \(x = \pm\pi\), and the branch passes through \((\frac{\pi}{2}, 2)\).</p>
<h2>Reading the graph</h2>
<p>The equation \(\tan x = 3\) has one solution in every branch: \(x = \tan^{-1}3 + \pi n \approx 1.249 + \pi n\).</p>
<h2>Slips to watch for</h2>
<p>Draw the asymptotes first, as dashed lines, and never let the curve touch or cross them.</p>`,
  },

  526: {
    writtenFor: "Graphs of secant, cosecant and cotangent",
    detail: markup`<p><b>The reciprocal graphs</b></p>
<ul>
<li>\(y = \csc x = \frac{1}{\sin x}\): asymptotes where \(\sin x = 0\), period \(2\pi\).</li>
<li>\(y = \sec x = \frac{1}{\cos x}\): asymptotes where \(\cos x = 0\), period \(2\pi\).</li>
<li>\(y = \cot x = \frac{1}{\tan x}\): asymptotes where \(\sin x = 0\), period \(\pi\), falling branches.</li>
</ul>
<p>Secant and cosecant never lie between \(-1\) and \(1\): range \(y \le -1\) or \(y \ge 1\).</p>
<p style="text-align: center;">Sketch \(\sin x\) or \(\cos x\) <u>first</u>; its peaks and troughs are the turning points of the reciprocal.</p>`,
    article: markup`<h2>Graphs from reciprocals</h2>
<p>The cosecant, secant and cotangent are the reciprocals of the sine, cosine and tangent, and their graphs come straight from those of their partners. Where the partner is large, the reciprocal is small; where the partner is small, the reciprocal is large; and where the partner is zero, the reciprocal is undefined, with a vertical asymptote.</p>
<h2>Cosecant</h2>
<p>Draw \(y = \sin x\). Wherever it crosses zero, at \(x = \pi n\), draw a vertical asymptote. At each peak, where \(\sin x = 1\), the cosecant is also 1; at each trough, \(-1\). Between, the reciprocal grows away from the sine curve towards the asymptotes. The result is a row of U-shaped branches: opening upwards above the arches of the sine curve, and downwards below its troughs. The period is \(2\pi\), and the range is \(y \le -1\) or \(y \ge 1\), because the reciprocal of a number between \(-1\) and 1 is never itself between them.</p>
<h2>Secant</h2>
<p>The secant is built the same way on the cosine curve. Its asymptotes stand at \(x = \frac{\pi}{2} + \pi n\), where the cosine is zero, and its branches touch \(y = 1\) at \(x = 2\pi n\) and \(y = -1\) at \(x = \pi + 2\pi n\). Like the cosine, it is symmetric about the \(y\)-axis.</p>
<h2>Cotangent</h2>
<p>The cotangent is \(\frac{\cos x}{\sin x}\), so its asymptotes lie where the sine is zero, at \(x = \pi n\), and its zeros where the cosine is zero, at \(x = \frac{\pi}{2} + \pi n\). Its period is \(\pi\), like the tangent&apos;s, but each branch falls from left to right: it passes through \((\frac{\pi}{4}, 1)\), \((\frac{\pi}{2}, 0)\) and \((\frac{3\pi}{4}, -1)\).</p>
<h2>Transformations</h2>
<p>For \(y = 2\sec 3x\), draw \(y = 2\cos 3x\) first, with period \(\frac{2\pi}{3}\) and amplitude 2; the secant branches then touch \(y = 2\) and \(y = -2\), with asymptotes where the cosine crosses zero, at \(x = \frac{\pi}{6} + \frac{\pi n}{3}\).</p>
<h2>Slips to watch for</h2>
<p>A cosecant or secant branch turns at the partner&apos;s peak or trough; it never crosses the band between \(-1\) and 1 of the unstretched graph. The cotangent is not the tangent reflected: its asymptotes and zeros are in different places.</p>`,
  },

  527: {
    writtenFor: "Writing the equation from a graph",
    detail: markup`<p><b>Writing the equation of a sinusoid from its graph</b></p>
<ol>
<li>Midline: \(d = \frac{\max + \min}{2}\).</li>
<li>Amplitude: \(a = \frac{\max - \min}{2}\).</li>
<li>Period \(P\) from peak to peak; \(b = \frac{2\pi}{P}\).</li>
<li>Shift: a peak for cosine, a rising midline crossing for sine.</li>
</ol>
<p style="text-align: center;">\(y = a\cos\big(b(x - c)\big) + d\) or \(y = a\sin\big(b(x - c)\big) + d\)</p>
<p>One graph has <u>many</u> correct equations; check yours at two points.</p>`,
    article: markup`<h2>Reading a wave</h2>
<p>Any sine or cosine curve, however it has been stretched or shifted, is described by four numbers: the amplitude \(a\), the factor \(b\) that sets the period, the horizontal shift \(c\) and the vertical shift \(d\), in \(y = a\sin\big(b(x - c)\big) + d\) or the same form with cosine.</p>
<h2>The four steps</h2>
<ol>
<li><b>The midline.</b> Read the highest and lowest values; the midline is halfway between, \(d = \frac{\max + \min}{2}\).</li>
<li><b>The amplitude.</b> The distance from the midline to a peak, \(a = \frac{\max - \min}{2}\).</li>
<li><b>The period.</b> The horizontal distance from one peak to the next, or between any two points at the same stage of the cycle. Then \(b = \frac{2\pi}{P}\), or \(\frac{360^{\circ}}{P}\) in degrees.</li>
<li><b>The shift.</b> For a cosine equation, \(c\) is the \(x\)-value of a peak. For a sine equation, it is where the curve crosses the midline going up.</li>
</ol>
<h2>A worked example</h2>
<p>A graph has peaks of 7 at \(x = 1\) and \(x = 5\), and troughs of \(-1\) at \(x = 3\) and \(x = 7\). The midline is \(d = \frac{7 + (-1)}{2} = 3\), the amplitude \(a = \frac{7 - (-1)}{2} = 4\), the period 4, so \(b = \frac{2\pi}{4} = \frac{\pi}{2}\). A peak at \(x = 1\) gives the cosine form</p>
<p style="text-align: center;">\(y = 4\cos\big(\frac{\pi}{2}(x - 1)\big) + 3\)</p>
<p>The curve crosses its midline going up halfway between the trough at 3 and the peak at 5, at \(x = 4\), so the sine form is \(y = 4\sin\big(\frac{\pi}{2}(x - 4)\big) + 3\). Both are correct.</p>
<h2>Checking</h2>
<p>Substitute two points from the graph. At \(x = 3\), the cosine form gives \(4\cos\pi + 3 = -1\), the trough, as it should. At \(x = 2\), it gives \(4\cos\frac{\pi}{2} + 3 = 3\), on the midline, and the graph crosses the midline there on its way down.</p>
<h2>Other correct answers</h2>
<p>Any peak could have been used for the shift, so \(c = 5\) or \(c = -3\) work as well as \(c = 1\). A reflected curve can also be used: starting at a trough, \(y = -4\cos\big(\frac{\pi}{2}(x - 3)\big) + 3\) describes the same graph.</p>
<h2>Slips to watch for</h2>
<p>The amplitude is half the distance from peak to trough, not the peak&apos;s height above the axis. Note the sign inside the bracket: a shift to the right by 1 is \(x - 1\).</p>`,
  },

  529: {
    writtenFor: "Period changes in cosine graphs",
    detail: markup`<p><b>Period changes</b>: \(y = \cos bx\) has period \(P = \frac{2\pi}{|b|}\).</p>
<ul>
<li>\(|b| \gt 1\): the graph is squeezed horizontally; shorter period.</li>
<li>\(0 \lt |b| \lt 1\): the graph is stretched; longer period.</li>
<li>In degrees: \(P = \frac{360^{\circ}}{|b|}\).</li>
</ul>
<p>Examples: \(\cos 2x\): \(P = \pi\); \(\cos\frac{x}{3}\): \(P = 6\pi\); \(\cos\pi x\): \(P = 2\).</p>
<p style="text-align: center;">Key points at quarter periods: \(0, \frac{P}{4}, \frac{P}{2}, \frac{3P}{4}, P\)</p>
<p>Changing \(b\) does <u>not</u> change the amplitude.</p>`,
    article: markup`<h2>Speeding up the cycle</h2>
<p>The graph of \(y = \cos x\) completes one cycle as \(x\) runs from 0 to \(2\pi\). In \(y = \cos 2x\), the input doubles, so the cosine runs through its cycle twice as fast: one full cycle is done by the time \(x\) reaches \(\pi\). In general, \(y = \cos bx\) completes a cycle when \(bx\) has run through \(2\pi\), that is when \(x\) has run through</p>
<p style="text-align: center;">\(P = \frac{2\pi}{|b|}\)</p>
<p>A value of \(b\) greater than 1 squeezes the graph towards the \(y\)-axis and shortens the period; a value between 0 and 1 stretches it out and lengthens the period. The amplitude is untouched.</p>
<h2>Examples</h2>
<ul>
<li>\(y = \cos 3x\): period \(\frac{2\pi}{3}\), so three full cycles fit between 0 and \(2\pi\).</li>
<li>\(y = \cos\frac{x}{2}\): period \(4\pi\); only half a cycle fits between 0 and \(2\pi\), from the peak at 0 to the trough at \(2\pi\).</li>
<li>\(y = \cos\pi x\): period \(\frac{2\pi}{\pi} = 2\), a convenient form when \(x\) is a time in seconds.</li>
<li>In degrees, \(y = \cos 4x\) has period \(\frac{360^{\circ}}{4} = 90^{\circ}\).</li>
</ul>
<h2>Sketching with a new period</h2>
<p>Find the period, split it into quarters, and place the five key points of the cosine there: a peak, the midline, a trough, the midline and a peak again. For \(y = \cos 3x\) the quarters are \(\frac{\pi}{6}\) apart, so the points are \((0, 1)\), \((\frac{\pi}{6}, 0)\), \((\frac{\pi}{3}, -1)\), \((\frac{\pi}{2}, 0)\) and \((\frac{2\pi}{3}, 1)\).</p>
<h2>Finding \(b\) from a period</h2>
<p>Working backwards, a cosine with a period of 12 months has \(b = \frac{2\pi}{12} = \frac{\pi}{6}\). A sound wave of 440 vibrations per second has a period of \(\frac{1}{440}\) s, so \(b = 880\pi\), and the pressure varies as \(\cos 880\pi t\).</p>
<h2>Negative values of \(b\)</h2>
<p>Since \(\cos(-x) = \cos x\), \(y = \cos(-2x)\) is the same graph as \(y = \cos 2x\). For sine the minus sign reflects the graph: \(\sin(-2x) = -\sin 2x\). The period uses \(|b|\) either way.</p>
<h2>Slips to watch for</h2>
<p>The period is \(\frac{2\pi}{b}\), not \(2\pi b\): a larger \(b\) means a shorter period. When a shift is also present, factor \(b\) out of the bracket first, as in \(\cos(2x - \pi) = \cos 2(x - \frac{\pi}{2})\).</p>`,
  },

  530: {
    writtenFor: "Amplitude and period",
    detail: markup`<p><b>Amplitude and period</b> of \(y = a\sin bx\) or \(y = a\cos bx\)</p>
<ul>
<li>Amplitude \(|a|\): the height of a peak above the midline.</li>
<li>Period \(\frac{2\pi}{|b|}\): the length of one cycle.</li>
<li>\(a \lt 0\) reflects the graph in the midline.</li>
</ul>
<p>Range: \(-|a| \le y \le |a|\), or \(d - |a| \le y \le d + |a|\) after a vertical shift \(d\).</p>
<p>Example: \(y = -3\sin 4x\): amplitude 3, period \(\frac{\pi}{2}\), starts at 0 going <u>down</u>.</p>
<p style="text-align: center;">Frequency: cycles per unit, \(f = \frac{1}{P} = \frac{|b|}{2\pi}\)</p>`,
    article: markup`<h2>Two stretches</h2>
<p>The basic sine and cosine curves swing between \(-1\) and 1 and repeat every \(2\pi\). Multiplying the function by a number \(a\) stretches the graph vertically; multiplying the input by a number \(b\) squeezes it horizontally. In \(y = a\sin bx\), \(a\) sets the height and \(b\) how often it repeats.</p>
<h2>Amplitude</h2>
<p>The amplitude is the distance from the midline to a peak, \(|a|\). The graph of \(y = 3\sin x\) rises to 3 and falls to \(-3\); that of \(y = \frac{1}{2}\cos x\) stays between \(-\frac{1}{2}\) and \(\frac{1}{2}\). A negative \(a\) turns the curve over: \(y = -2\cos x\) starts at a trough of \(-2\) instead of a peak, yet its amplitude is 2.</p>
<h2>Period</h2>
<p>The period is \(\frac{2\pi}{|b|}\). In \(y = \sin 4x\) the cycle is done by \(x = \frac{\pi}{2}\), four times as fast as for \(\sin x\). Its reciprocal, the frequency \(\frac{|b|}{2\pi}\), counts cycles per unit of \(x\).</p>
<h2>Both together</h2>
<p>For \(y = -3\sin 4x\): the amplitude is 3, the period \(\frac{2\pi}{4} = \frac{\pi}{2}\), and the minus sign starts the curve heading down from 0. Splitting the period into quarters of \(\frac{\pi}{8}\) gives the key points \((0, 0)\), \((\frac{\pi}{8}, -3)\), \((\frac{\pi}{4}, 0)\), \((\frac{3\pi}{8}, 3)\) and \((\frac{\pi}{2}, 0)\).</p>
<h2>In the world</h2>
<p>Mains electricity in many countries has a voltage of \(V = 325\sin(100\pi t)\) volts: an amplitude of 325 V and a period of \(\frac{2\pi}{100\pi} = \frac{1}{50}\) s, a frequency of 50 Hz. A mass bouncing on a spring 4 cm either side of its rest position, twice a second, has position \(y = 4\cos(4\pi t)\) cm, taking \(t = 0\) at the top of its bounce.</p>
<h2>Reading them from an equation in another form</h2>
<p>An equation may hide its amplitude and period: \(y = 6\sin x\cos x\) is \(3\sin 2x\) by the double-angle formula, so its amplitude is 3 and its period \(\pi\). And \(y = \sin x + \cos x\) turns out to be \(\sqrt{2}\sin(x + \frac{\pi}{4})\), with amplitude \(\sqrt{2}\).</p>
<h2>Slips to watch for</h2>
<p>The amplitude is never negative; the sign of \(a\) shows as a reflection.</p>`,
  },

  531: {
    writtenFor: "Phase shift and midline",
    detail: markup`<p><b>Phase shift and midline</b> in \(y = a\sin\big(b(x - c)\big) + d\)</p>
<ul>
<li>Phase shift \(c\): right if \(c \gt 0\), left if \(c \lt 0\).</li>
<li>Midline \(y = d\): up if \(d \gt 0\), down if \(d \lt 0\).</li>
</ul>
<p>Factor \(b\) out first: \(\sin(2x - \frac{\pi}{3}) = \sin 2\big(x - \frac{\pi}{6}\big)\), so the shift is \(\frac{\pi}{6}\), not \(\frac{\pi}{3}\).</p>
<p>Maximum \(d + |a|\), minimum \(d - |a|\).</p>
<p style="text-align: center;">The sine cycle now <u>starts</u> at \(x = c\), on the midline \(y = d\).</p>`,
    article: markup`<h2>Moving the wave</h2>
<p>Stretches change the shape of a sine curve; shifts move it without changing its shape. In \(y = a\sin\big(b(x - c)\big) + d\), the number \(c\) slides the graph sideways, a phase shift, and the number \(d\) lifts it up or down, moving the midline from \(y = 0\) to \(y = d\).</p>
<h2>The midline</h2>
<p>Adding \(d\) raises every point of the graph by \(d\). The curve \(y = 2\sin x + 5\) swings between 3 and 7 about the midline \(y = 5\). Its range is \([d - |a|, d + |a|]\), here \([3, 7]\). A tide that rises to 4.2 m and falls to 0.6 m has its midline at 2.4 m and an amplitude of 1.8 m.</p>
<h2>The phase shift</h2>
<p>Replacing \(x\) by \(x - c\) moves the graph \(c\) units to the right. The curve \(y = \sin\big(x - \frac{\pi}{4}\big)\) is the sine curve starting its cycle at \(x = \frac{\pi}{4}\) instead of at 0; \(y = \sin\big(x + \frac{\pi}{3}\big)\) starts it at \(-\frac{\pi}{3}\), a shift to the left. The sign feels backwards at first: the graph moves right when \(c\) is subtracted, because the input must be \(c\) larger to give the same output.</p>
<h2>Factoring out \(b\)</h2>
<p>When the period changes too, the shift is read only after factoring. In \(y = 3\sin(2x - \pi) + 1\), write \(2x - \pi = 2\big(x - \frac{\pi}{2}\big)\). The phase shift is \(\frac{\pi}{2}\) to the right, the period \(\pi\), the amplitude 3 and the midline \(y = 1\). One cycle starts at \((\frac{\pi}{2}, 1)\), peaks at \((\frac{3\pi}{4}, 4)\), returns to the midline at \((\pi, 1)\), reaches its trough at \((\frac{5\pi}{4}, -2)\) and ends at \((\frac{3\pi}{2}, 1)\).</p>
<h2>Shifts that change nothing</h2>
<p>Shifting a sinusoid by a whole period leaves it unchanged, so \(\sin(x - 2\pi)\) is \(\sin x\). Shifting by half a period turns it over: \(\sin(x - \pi) = -\sin x\). And a shift of a quarter period turns sine into cosine, which is why every sinusoid can be written with either function.</p>
<h2>Slips to watch for</h2>
<p>A plus sign inside the bracket means a shift to the left.</p>`,
  },

  532: {
    writtenFor: "Sketching a transformed sine curve",
    detail: markup`<p><b>Sketching \(y = a\sin\big(b(x - c)\big) + d\)</b></p>
<ol>
<li>Draw the midline \(y = d\), and dashed lines at \(d \pm |a|\).</li>
<li>Mark the start of a cycle at \(x = c\) and its end at \(x = c + \frac{2\pi}{|b|}\).</li>
<li>Split the cycle into four equal parts.</li>
<li>Plot midline, peak, midline, trough, midline (reversed if \(a \lt 0\)).</li>
<li>Join smoothly, and repeat the cycle as needed.</li>
</ol>
<p style="text-align: center;">Example: \(y = 2\sin\big(3(x - \frac{\pi}{6})\big) - 1\)</p>
<p>Quarter-period steps of \(\frac{\pi}{6}\) from \(x = \frac{\pi}{6}\): \(-1, 1, -1, -3, -1\) — a <u>smooth</u> curve through five points.</p>`,
    article: markup`<h2>A routine for every sinusoid</h2>
<p>Any transformed sine curve is sketched with one routine: find the frame that holds one cycle, split it into four, place five points and join them. The frame is a box whose height runs from the minimum to the maximum and whose width is one period, starting at the phase shift.</p>
<h2>The routine</h2>
<ol>
<li>Read the four numbers from \(y = a\sin\big(b(x - c)\big) + d\), factoring \(b\) out of the bracket first.</li>
<li>Draw the midline \(y = d\) and the lines \(y = d + |a|\) and \(y = d - |a|\) that the curve touches.</li>
<li>Mark the start of one cycle at \(x = c\) and its end one period later.</li>
<li>Divide the period into quarters and plot, in order, the midline, a peak, the midline, a trough and the midline. If \(a\) is negative, plot a trough first and the peak second.</li>
<li>Join the points with a smooth, rounded curve and repeat it left and right as far as the domain requires.</li>
</ol>
<h2>A worked example</h2>
<p>Sketch \(y = 2\sin\big(3x - \frac{\pi}{2}\big) - 1\) for one cycle. Factor: \(3x - \frac{\pi}{2} = 3\big(x - \frac{\pi}{6}\big)\). So \(a = 2\), \(b = 3\), \(c = \frac{\pi}{6}\) and \(d = -1\). The midline is \(y = -1\), the curve reaches 1 and \(-3\), the period is \(\frac{2\pi}{3}\) and the quarter step \(\frac{\pi}{6}\). The five points are \((\frac{\pi}{6}, -1)\), \((\frac{\pi}{3}, 1)\), \((\frac{\pi}{2}, -1)\), \((\frac{2\pi}{3}, -3)\) and \((\frac{5\pi}{6}, -1)\).</p>
<h2>Checking the sketch</h2>
<p>Substitute one of the points into the equation. At \(x = \frac{\pi}{3}\), \(3x - \frac{\pi}{2} = \frac{\pi}{2}\), and \(2\sin\frac{\pi}{2} - 1 = 1\): the peak, as plotted. At \(x = 0\), the value is \(2\sin(-\frac{\pi}{2}) - 1 = -3\), a trough, which matches the cycle before the one drawn.</p>
<h2>A cosine version</h2>
<p>For \(y = a\cos\big(b(x - c)\big) + d\) the routine is the same, but the five points begin at a peak: peak, midline, trough, midline, peak. So \(y = 4\cos\frac{x}{2} + 1\) runs from \((0, 5)\) through \((\pi, 1)\), \((2\pi, -3)\) and \((3\pi, 1)\) to \((4\pi, 5)\).</p>
<h2>Slips to watch for</h2>
<p>Keep the curve rounded at peaks and troughs and steepest at the midline. And check the direction of the phase shift against one substituted point before drawing the rest.</p>`,
  },

  533: {
    writtenFor: "The law of sines",
    detail: markup`<p><b>The law of sines</b>, for any triangle:</p>
<p style="text-align: center;">\(\frac{a}{\sin A} = \frac{b}{\sin B} = \frac{c}{\sin C}\)</p>
<ul>
<li>Each side over the sine of the angle <u>opposite</u> it.</li>
<li>Use it with two angles and a side (AAS or ASA), or two sides and an angle opposite one of them (SSA).</li>
<li>Angles: \(A + B + C = 180^{\circ}\).</li>
</ul>
<p>Finding an angle: \(\sin B = \frac{b\sin A}{a}\); with SSA, check whether \(180^{\circ} - B\) also fits.</p>
<p>The common ratio is the circumcircle&apos;s diameter: \(\frac{a}{\sin A} = 2R\).</p>`,
    article: markup`<h2>Beyond right triangles</h2>
<p>Most triangles met in surveying and navigation have no right angle. Two laws carry trigonometry over to every triangle. The first, the law of sines, says that in any triangle with sides \(a\), \(b\), \(c\) opposite the angles \(A\), \(B\), \(C\),</p>
<p style="text-align: center;">\(\frac{a}{\sin A} = \frac{b}{\sin B} = \frac{c}{\sin C}\)</p>
<h2>Why it holds</h2>
<p>Drop the height \(h\) from the vertex \(C\) to the side \(c\). It splits the triangle into two right triangles, and in them \(h = b\sin A\) and \(h = a\sin B\). So \(b\sin A = a\sin B\), which rearranges to \(\frac{a}{\sin A} = \frac{b}{\sin B}\). The same argument with another height brings in \(c\).</p>
<h2>Two angles and a side</h2>
<p>A triangle has \(A = 40^{\circ}\), \(B = 75^{\circ}\) and \(a = 12\). The third angle is \(C = 180^{\circ} - 40^{\circ} - 75^{\circ} = 65^{\circ}\). Then</p>
<ul>
<li>\(b = \frac{12\sin 75^{\circ}}{\sin 40^{\circ}} = \frac{12 \times 0.966}{0.643} = 18.0\)</li>
<li>\(c = \frac{12\sin 65^{\circ}}{\sin 40^{\circ}} = \frac{12 \times 0.906}{0.643} = 16.9\)</li>
</ul>
<h2>Finding a distance across water</h2>
<p>Two observers stand 500 m apart at A and B on a straight shore and sight a buoy C. The angle at A between the shore and the buoy is 62 degrees, and at B it is 54 degrees. The angle at the buoy is \(180^{\circ} - 62^{\circ} - 54^{\circ} = 64^{\circ}\), so the distance from A to the buoy is \(\frac{500\sin 54^{\circ}}{\sin 64^{\circ}} = 450 \text{ m}\).</p>
<h2>Finding an angle</h2>
<p>With \(a = 10\), \(b = 7\) and \(A = 70^{\circ}\), the law gives \(\sin B = \frac{7\sin 70^{\circ}}{10} = 0.658\), so \(B = 41.1^{\circ}\). The other angle with that sine, \(138.9^{\circ}\), cannot fit beside 70 degrees, so the triangle is unique here. When two sides and a non-included angle are given, always test that second angle: this is the ambiguous case.</p>
<h2>Slips to watch for</h2>
<p>Pair each side with the angle opposite it, never with an angle beside it. The law of sines cannot start from three sides, or from two sides and the angle between them; those need the law of cosines.</p>`,
  },

  534: {
    writtenFor: "The law of cosines",
    detail: markup`<p><b>The law of cosines</b>, for any triangle:</p>
<p style="text-align: center;">\(c^{2} = a^{2} + b^{2} - 2ab\cos C\)</p>
<ul>
<li>Two sides and the angle <u>between</u> them (SAS): the third side.</li>
<li>Three sides (SSS): any angle, \(\cos C = \frac{a^{2} + b^{2} - c^{2}}{2ab}\).</li>
<li>With \(C = 90^{\circ}\) it is Pythagoras&apos; theorem, since \(\cos 90^{\circ} = 0\).</li>
</ul>
<p>A negative \(\cos C\) means \(C\) is obtuse; \(\cos^{-1}\) handles it correctly.</p>
<p>With SSS, find the <i>largest</i> angle first, opposite the longest side.</p>`,
    article: markup`<h2>Pythagoras, corrected</h2>
<p>In a right triangle, \(c^{2} = a^{2} + b^{2}\). When the angle \(C\) between sides \(a\) and \(b\) is not a right angle, the square on \(c\) is smaller than that sum if \(C\) is acute and larger if \(C\) is obtuse. The law of cosines gives the exact correction:</p>
<p style="text-align: center;">\(c^{2} = a^{2} + b^{2} - 2ab\cos C\)</p>
<p>For an acute angle the cosine is positive and the term subtracts; for an obtuse angle it is negative and adds; for a right angle it vanishes, and Pythagoras&apos; theorem returns. The same law holds with the letters turned round: \(a^{2} = b^{2} + c^{2} - 2bc\cos A\), and likewise for \(b\).</p>
<h2>Two sides and the angle between</h2>
<p>Two roads leave a town at an angle of 38 degrees. One car drives 40 km along the first, another 55 km along the second. How far apart are they?</p>
<p style="text-align: center;">\(d^{2} = 40^{2} + 55^{2} - 2(40)(55)\cos 38^{\circ} = 1600 + 3025 - 3467 = 1158, \quad d = 34.0 \text{ km}\)</p>
<h2>Three sides</h2>
<p>A triangle has sides 7, 9 and 13. The largest angle faces the side of 13:</p>
<p style="text-align: center;">\(\cos C = \frac{7^{2} + 9^{2} - 13^{2}}{2(7)(9)} = \frac{49 + 81 - 169}{126} = -0.310, \quad C = 108.0^{\circ}\)</p>
<p>The other angles can follow from the law of sines, since each of them is now known to be acute: \(\sin A = \frac{7\sin 108.0^{\circ}}{13} = 0.512\), so \(A = 30.8^{\circ}\), and \(B = 180^{\circ} - 108.0^{\circ} - 30.8^{\circ} = 41.2^{\circ}\).</p>
<h2>Why find the largest angle first</h2>
<p>The inverse cosine returns angles from 0 to 180 degrees, so it never confuses an obtuse angle with an acute one. The inverse sine returns only angles up to 90 degrees. Finding the one possibly obtuse angle with the cosine law leaves only acute angles for the sine law.</p>
<h2>A check on any triangle</h2>
<p>No triangle exists if one side is at least the sum of the other two. The law of cosines shows it: the formula would give a cosine outside \(-1\) to 1. With sides 3, 4 and 8, \(\cos C = \frac{9 + 16 - 64}{24} = -1.625\), impossible.</p>
<h2>Slips to watch for</h2>
<p>The angle in the formula is the one between the two sides on the right, opposite the side on the left. Keep the order of operations: \(a^{2} + b^{2} - 2ab\cos C\) is not \((a^{2} + b^{2} - 2ab)\cos C\).</p>`,
  },

  535: {
    writtenFor: "The ambiguous case",
    detail: markup`<p><b>The ambiguous case</b>: two sides \(a\), \(b\) and the angle \(A\) opposite \(a\) (SSA).</p>
<p>Compute the height \(h = b\sin A\). For acute \(A\):</p>
<ul>
<li>\(a \lt h\): no triangle.</li>
<li>\(a = h\): one right triangle.</li>
<li>\(h \lt a \lt b\): <u>two</u> triangles, with \(B\) and \(180^{\circ} - B\).</li>
<li>\(a \ge b\): one triangle.</li>
</ul>
<p>For obtuse \(A\): one triangle if \(a \gt b\), none otherwise.</p>
<p style="text-align: center;">Always test \(180^{\circ} - B\): it fits if \(A + (180^{\circ} - B) \lt 180^{\circ}\).</p>`,
    article: markup`<h2>When the data allow two triangles</h2>
<p>Two sides and an angle that is not between them may fix one triangle, two or none. Picture it: draw angle \(A\) and side \(b\) along one of its arms, ending at \(C\). Side \(a\) must swing from \(C\) to meet the other arm. If it is too short, it never reaches; if it is just long enough, it touches once at a right angle; if it is a little longer, it can meet the arm at two points; and if it is longer than \(b\), it meets the arm only once on the correct side of \(A\).</p>
<h2>Sorting the cases</h2>
<p>The deciding length is the height from \(C\) to the other arm, \(h = b\sin A\). For an acute angle \(A\):</p>
<ul>
<li>if \(a \lt h\), there is no triangle;</li>
<li>if \(a = h\), there is exactly one, with a right angle at \(B\);</li>
<li>if \(h \lt a \lt b\), there are two triangles;</li>
<li>if \(a \ge b\), there is one.</li>
</ul>
<p>For an obtuse angle \(A\), there is one triangle if \(a \gt b\) and none if \(a \le b\).</p>
<h2>Two solutions</h2>
<p>Take \(A = 35^{\circ}\), \(b = 12\) and \(a = 8\). The height is \(12\sin 35^{\circ} = 6.88\), and \(a = 8\) lies between 6.88 and 12, so two triangles exist. The law of sines gives \(\sin B = \frac{12\sin 35^{\circ}}{8} = 0.860\), so \(B = 59.4^{\circ}\) or \(B = 180^{\circ} - 59.4^{\circ} = 120.6^{\circ}\).</p>
<ul>
<li>First triangle: \(C = 180^{\circ} - 35^{\circ} - 59.4^{\circ} = 85.6^{\circ}\) and \(c = \frac{8\sin 85.6^{\circ}}{\sin 35^{\circ}} = 13.9\).</li>
<li>Second triangle: \(C = 180^{\circ} - 35^{\circ} - 120.6^{\circ} = 24.4^{\circ}\) and \(c = \frac{8\sin 24.4^{\circ}}{\sin 35^{\circ}} = 5.76\).</li>
</ul>
<h2>No solution, one solution</h2>
<p>With \(A = 35^{\circ}\), \(b = 12\) and \(a = 5\), \(\sin B = \frac{12\sin 35^{\circ}}{5} = 1.38\), which no angle has: side \(a\) is shorter than the height and cannot reach. With \(a = 15\) instead, \(\sin B = 0.459\) gives \(B = 27.3^{\circ}\); the other candidate, \(152.7^{\circ}\), would make the angle sum exceed 180 degrees, so one triangle remains.</p>
<h2>Slips to watch for</h2>
<p>The calculator&apos;s inverse sine shows only the acute candidate; the obtuse one is always \(180^{\circ}\) minus it. Test the obtuse candidate against the angle sum every time the data are SSA.</p>`,
  },

  536: {
    writtenFor: "Reflections and stretches of sine graphs",
    detail: markup`<p><b>Reflections and stretches of \(y = \sin x\)</b></p>
<ul>
<li>\(y = -\sin x\): reflection in the \(x\)-axis.</li>
<li>\(y = \sin(-x)\): reflection in the \(y\)-axis; the same graph, since \(\sin(-x) = -\sin x\).</li>
<li>\(y = a\sin x\): vertical stretch by \(|a|\).</li>
<li>\(y = \sin bx\): horizontal compression by \(b\), period \(\frac{2\pi}{|b|}\).</li>
</ul>
<p>These follow from identities: \(\sin(\pi - x) = \sin x\), \(\sin(x + \pi) = -\sin x\).</p>
<p style="text-align: center;">A half-period shift of sine <u>is</u> a reflection in the \(x\)-axis.</p>`,
    article: markup`<h2>Transformations as identities</h2>
<p>Every transformation of the sine graph can be read two ways: as a geometric move of the curve, or as an identity between functions. When two different-looking expressions draw the same graph, they are equal for every \(x\), and the graph proves the identity at a glance.</p>
<h2>Reflections</h2>
<p>Reflecting \(y = \sin x\) in the \(x\)-axis turns every peak into a trough: \(y = -\sin x\). Reflecting it in the \(y\)-axis sends each point \((x, y)\) to \((-x, y)\), giving \(y = \sin(-x)\). The sine curve is symmetric about the origin, so both reflections give the same curve, which is the identity \(\sin(-x) = -\sin x\): sine is an odd function. The cosine curve, by contrast, is its own mirror image in the \(y\)-axis, \(\cos(-x) = \cos x\), an even function.</p>
<h2>Reflections that are shifts</h2>
<p>Slide the sine curve half a period, \(\pi\), to the right or left: the peaks land where the troughs were. So \(\sin(x + \pi) = -\sin x\). Reflect the first arch of the sine curve in the line \(x = \frac{\pi}{2}\), the line through its peak, and it lands on itself: \(\sin(\pi - x) = \sin x\), the identity behind the rule that supplementary angles share a sine.</p>
<h2>Stretches</h2>
<p>The graph of \(y = 3\sin x\) is the sine curve stretched vertically by a factor of 3. The graph of \(y = \sin 2x\) is squeezed horizontally by a factor of 2, with period \(\pi\). Some stretches hide inside identities: \(2\sin x\cos x\) draws exactly the curve \(\sin 2x\), and \(\sin^{2}x\) draws \(\frac{1}{2} - \frac{1}{2}\cos 2x\), a cosine curve of amplitude \(\frac{1}{2}\) about the midline \(y = \frac{1}{2}\), reflected and squeezed.</p>
<h2>A worked example</h2>
<p>Describe \(y = -2\sin\frac{x}{3}\) as transformations of \(y = \sin x\). It is stretched horizontally by a factor of 3, giving period \(6\pi\); stretched vertically by 2; and reflected in the \(x\)-axis. Its first cycle starts at the origin heading down, reaches \(-2\) at \(x = \frac{3\pi}{2}\) and 2 at \(x = \frac{9\pi}{2}\), and ends at \(6\pi\).</p>
<h2>Slips to watch for</h2>
<p>A negative sign outside the sine reflects the graph in the \(x\)-axis; one inside reflects it in the \(y\)-axis, and for sine the two agree but for cosine they do not.</p>`,
  },

  537: {
    writtenFor: "Reciprocal and quotient identities",
    detail: markup`<p><b>Reciprocal identities</b></p>
<ul>
<li>\(\csc\theta = \frac{1}{\sin\theta}\), \(\sec\theta = \frac{1}{\cos\theta}\), \(\cot\theta = \frac{1}{\tan\theta}\)</li>
</ul>
<p><b>Quotient identities</b></p>
<ul>
<li>\(\tan\theta = \frac{\sin\theta}{\cos\theta}\), \(\cot\theta = \frac{\cos\theta}{\sin\theta}\)</li>
</ul>
<p>Each holds wherever both sides are defined: \(\tan\theta\) not where \(\cos\theta = 0\), \(\cot\theta\) and \(\csc\theta\) not where \(\sin\theta = 0\).</p>
<p style="text-align: center;">Example: \(\frac{\csc\theta}{\cot\theta} = \frac{1/\sin\theta}{\cos\theta/\sin\theta} = \frac{1}{\cos\theta} = \sec\theta\)</p>
<p>When stuck, write <u>everything</u> in sines and cosines.</p>`,
    article: markup`<h2>The simplest identities</h2>
<p>An identity is an equation that holds for every value of the variable at which both sides are defined. The simplest trigonometric identities are really definitions. From a point \((x, y)\) at distance \(r\) on the terminal arm of \(\theta\), the six ratios are \(\frac{y}{r}\), \(\frac{x}{r}\), \(\frac{y}{x}\) and their reciprocals. The reciprocal identities record the pairs:</p>
<p style="text-align: center;">\(\csc\theta = \frac{1}{\sin\theta}, \quad \sec\theta = \frac{1}{\cos\theta}, \quad \cot\theta = \frac{1}{\tan\theta}\)</p>
<p>The quotient identities record that dividing \(\frac{y}{r}\) by \(\frac{x}{r}\) leaves \(\frac{y}{x}\):</p>
<p style="text-align: center;">\(\tan\theta = \frac{\sin\theta}{\cos\theta}, \quad \cot\theta = \frac{\cos\theta}{\sin\theta}\)</p>
<h2>Where they hold</h2>
<p>Each identity holds only where its sides are defined. The tangent and secant are undefined where \(\cos\theta = 0\), at odd multiples of \(\frac{\pi}{2}\); the cotangent and cosecant where \(\sin\theta = 0\), at multiples of \(\pi\). A simplified form defined there does not make the original defined.</p>
<h2>Using them to simplify</h2>
<ul>
<li>\(\cos\theta\tan\theta = \cos\theta \cdot \frac{\sin\theta}{\cos\theta} = \sin\theta\)</li>
<li>\(\frac{\sec\theta}{\csc\theta} = \frac{1/\cos\theta}{1/\sin\theta} = \frac{\sin\theta}{\cos\theta} = \tan\theta\)</li>
<li>\(\sin\theta\cot\theta\sec\theta = \sin\theta \cdot \frac{\cos\theta}{\sin\theta} \cdot \frac{1}{\cos\theta} = 1\)</li>
<li>\(\frac{\tan\theta + \cot\theta}{\csc\theta} = \frac{\frac{\sin^{2}\theta + \cos^{2}\theta}{\sin\theta\cos\theta}}{\frac{1}{\sin\theta}} = \frac{1}{\cos\theta} = \sec\theta\)</li>
</ul>
<p>The last needs the Pythagorean identity as well.</p>
<h2>Finding the other ratios</h2>
<p>If \(\tan\theta = \frac{5}{12}\) and \(\cos\theta \lt 0\), then \(\theta\) is in quadrant III, \(\sin\theta = -\frac{5}{13}\) and \(\cos\theta = -\frac{12}{13}\). The reciprocal identities give the rest at once: \(\csc\theta = -\frac{13}{5}\), \(\sec\theta = -\frac{13}{12}\) and \(\cot\theta = \frac{12}{5}\).</p>
<h2>Slips to watch for</h2>
<p>The reciprocal of sine is cosecant, not secant. Dividing by a fraction means multiplying by its reciprocal; write the step out rather than cancelling across a fraction bar in your head.</p>`,
  },

  538: {
    writtenFor: "Pythagorean identities",
    detail: markup`<p><b>The Pythagorean identities</b></p>
<ul>
<li>\(\sin^{2}\theta + \cos^{2}\theta = 1\)</li>
<li>\(1 + \tan^{2}\theta = \sec^{2}\theta\) (divide the first by \(\cos^{2}\theta\))</li>
<li>\(1 + \cot^{2}\theta = \csc^{2}\theta\) (divide the first by \(\sin^{2}\theta\))</li>
</ul>
<p>Rearranged: \(\sin^{2}\theta = 1 - \cos^{2}\theta\), \(\cos^{2}\theta = 1 - \sin^{2}\theta\), \(\sec^{2}\theta - \tan^{2}\theta = 1\).</p>
<p>From one ratio to another: \(\cos\theta = \pm\sqrt{1 - \sin^{2}\theta}\), the sign from the quadrant.</p>
<p style="text-align: center;">They come from \(x^{2} + y^{2} = r^{2}\): the <u>unit circle</u> is Pythagoras.</p>`,
    article: markup`<h2>Pythagoras on the unit circle</h2>
<p>A point on the unit circle at angle \(\theta\) has coordinates \((\cos\theta, \sin\theta)\), and every point of the circle satisfies \(x^{2} + y^{2} = 1\). So, for every angle,</p>
<p style="text-align: center;">\(\sin^{2}\theta + \cos^{2}\theta = 1\)</p>
<p>It is Pythagoras&apos; theorem for the right triangle whose hypotenuse is the radius. Two more identities follow by division. Dividing every term by \(\cos^{2}\theta\) gives \(\tan^{2}\theta + 1 = \sec^{2}\theta\); dividing by \(\sin^{2}\theta\) gives \(1 + \cot^{2}\theta = \csc^{2}\theta\).</p>
<h2>From one ratio to the others</h2>
<p>If \(\sin\theta = \frac{2}{3}\) with \(\theta\) in quadrant II, then \(\cos^{2}\theta = 1 - \frac{4}{9} = \frac{5}{9}\), and since cosine is negative there, \(\cos\theta = -\frac{\sqrt{5}}{3}\). Then \(\tan\theta = \frac{2/3}{-\sqrt{5}/3} = -\frac{2}{\sqrt{5}} = -\frac{2\sqrt{5}}{5}\).</p>
<p>If \(\tan\theta = 3\) with \(\theta\) in quadrant III, then \(\sec^{2}\theta = 1 + 9 = 10\), and \(\sec\theta = -\sqrt{10}\), negative because cosine is negative there; so \(\cos\theta = -\frac{1}{\sqrt{10}}\).</p>
<h2>Simplifying and factoring</h2>
<ul>
<li>\((1 - \cos\theta)(1 + \cos\theta) = 1 - \cos^{2}\theta = \sin^{2}\theta\)</li>
<li>\(\sec^{2}\theta - 1 = \tan^{2}\theta\), so \(\frac{\sec^{2}\theta - 1}{\sec^{2}\theta} = \frac{\tan^{2}\theta}{\sec^{2}\theta} = \sin^{2}\theta\)</li>
<li>\(\sin^{4}\theta - \cos^{4}\theta = (\sin^{2}\theta - \cos^{2}\theta)(\sin^{2}\theta + \cos^{2}\theta) = \sin^{2}\theta - \cos^{2}\theta\)</li>
</ul>
<p>The third is a difference of squares in disguise: spotting \(\sin^{2}\theta + \cos^{2}\theta\) inside an expression often collapses it to 1.</p>
<h2>In equations</h2>
<p>The identity lets an equation in two ratios become an equation in one. To solve \(2\cos^{2}x + \sin x = 1\), replace \(\cos^{2}x\) by \(1 - \sin^{2}x\): \(2 - 2\sin^{2}x + \sin x = 1\), that is \(2\sin^{2}x - \sin x - 1 = 0\), which factors as \((2\sin x + 1)(\sin x - 1) = 0\).</p>
<h2>Slips to watch for</h2>
<p>\(\sin^{2}\theta + \cos^{2}\theta = 1\) does not mean \(\sin\theta + \cos\theta = 1\). Taking a square root brings a choice of sign; settle it from the quadrant.</p>`,
  },

  539: {
    writtenFor: "Verifying identities",
    detail: markup`<p><b>Verifying an identity</b>: show that one side can be turned into the other.</p>
<ol>
<li>Start with the more complicated side; leave the other alone.</li>
<li>Rewrite in sines and cosines.</li>
<li>Combine fractions, factor, or multiply by a conjugate such as \(1 + \sin\theta\).</li>
<li>Use \(\sin^{2}\theta + \cos^{2}\theta = 1\) wherever it appears.</li>
</ol>
<p>Never move terms across the equals sign: that assumes what is to be shown.</p>
<p style="text-align: center;">To disprove, one angle where the sides differ is <u>enough</u>.</p>`,
    article: markup`<h2>Proof, not solving</h2>
<p>To verify an identity is to show that its two sides are equal for every angle where both are defined. It is a proof, not an equation to solve, so the usual moves of solving, adding the same thing to both sides or cross-multiplying, are out of place: they start from the equality we are trying to establish. Instead, we work on one side alone and transform it, step by step, using known identities and algebra, until it becomes the other side.</p>
<h2>Strategies</h2>
<ul>
<li>Start with the side that looks more complicated; there is more to simplify.</li>
<li>Rewrite tangents, secants and the rest in sines and cosines.</li>
<li>Combine fractions over a common denominator.</li>
<li>Factor: common factors, differences of squares, quadratics in \(\sin\theta\).</li>
<li>Multiply top and bottom by a conjugate, such as \(1 - \cos\theta\) over \(1 + \cos\theta\), to bring in a Pythagorean identity.</li>
<li>Keep an eye on the other side: if it has only sines, aim for sines.</li>
</ul>
<h2>Worked examples</h2>
<p><b>1.</b> Verify \(\frac{\sin\theta}{1 - \cos\theta} = \frac{1 + \cos\theta}{\sin\theta}\). Multiply the left side by \(\frac{1 + \cos\theta}{1 + \cos\theta}\):</p>
<p style="text-align: center;">\(\frac{\sin\theta(1 + \cos\theta)}{1 - \cos^{2}\theta} = \frac{\sin\theta(1 + \cos\theta)}{\sin^{2}\theta} = \frac{1 + \cos\theta}{\sin\theta}\)</p>
<p><b>2.</b> Verify \(\sec\theta - \cos\theta = \sin\theta\tan\theta\). The left side is \(\frac{1}{\cos\theta} - \cos\theta = \frac{1 - \cos^{2}\theta}{\cos\theta} = \frac{\sin^{2}\theta}{\cos\theta} = \sin\theta \cdot \frac{\sin\theta}{\cos\theta}\), which is the right side.</p>
<p><b>3.</b> Verify \(\frac{1}{1 - \sin\theta} + \frac{1}{1 + \sin\theta} = 2\sec^{2}\theta\). Over a common denominator, the left side is \(\frac{(1 + \sin\theta) + (1 - \sin\theta)}{1 - \sin^{2}\theta} = \frac{2}{\cos^{2}\theta} = 2\sec^{2}\theta\).</p>
<h2>Telling an identity from an equation</h2>
<p>Before trying to prove a claim, test it with an angle that is not special, such as 0.5 radians. If the two sides differ, it is not an identity, and one such angle is a complete disproof.</p>
<h2>Slips to watch for</h2>
<p>Write each step as an equality that follows from the one before, and name the identity used if the step is not obvious. Cancel factors, not terms.</p>`,
  },

  540: {
    writtenFor: "Cofunction identities",
    detail: markup`<p><b>Cofunction identities</b>: a ratio of an angle is the <u>co</u>-ratio of its complement.</p>
<ul>
<li>\(\sin\big(\frac{\pi}{2} - \theta\big) = \cos\theta\), \(\cos\big(\frac{\pi}{2} - \theta\big) = \sin\theta\)</li>
<li>\(\tan\big(\frac{\pi}{2} - \theta\big) = \cot\theta\), \(\cot\big(\frac{\pi}{2} - \theta\big) = \tan\theta\)</li>
<li>\(\sec\big(\frac{\pi}{2} - \theta\big) = \csc\theta\), \(\csc\big(\frac{\pi}{2} - \theta\big) = \sec\theta\)</li>
</ul>
<p>In degrees: \(\sin 20^{\circ} = \cos 70^{\circ}\), \(\tan 35^{\circ} = \cot 55^{\circ}\).</p>
<p style="text-align: center;">Solve \(\sin 2x = \cos 3x\) (acute): \(2x + 3x = 90^{\circ}\), \(x = 18^{\circ}\)</p>`,
    article: markup`<h2>Where the &quot;co&quot; comes from</h2>
<p>The two acute angles of a right triangle are complements: they add up to 90 degrees. The side opposite one of them is adjacent to the other. So the sine of one angle, opposite over hypotenuse, is the cosine of the other, adjacent over hypotenuse. Hence the name: the cosine is the complement&apos;s sine, and so on.</p>
<p style="text-align: center;">\(\sin\big(\frac{\pi}{2} - \theta\big) = \cos\theta, \quad \tan\big(\frac{\pi}{2} - \theta\big) = \cot\theta, \quad \sec\big(\frac{\pi}{2} - \theta\big) = \csc\theta\)</p>
<p>and the same with the roles swapped. They hold for every angle, not only acute ones, as the difference formula shows: \(\sin\big(\frac{\pi}{2} - \theta\big) = \sin\frac{\pi}{2}\cos\theta - \cos\frac{\pi}{2}\sin\theta = \cos\theta\).</p>
<h2>On the graphs</h2>
<p>The identity \(\cos\theta = \sin\big(\frac{\pi}{2} - \theta\big)\) says the cosine curve is the sine curve reflected in the line \(\theta = \frac{\pi}{4}\). Together with the symmetry of the sine curve, it also gives \(\cos\theta = \sin\big(\theta + \frac{\pi}{2}\big)\): the cosine curve is the sine curve shifted a quarter period to the left.</p>
<h2>Using them</h2>
<ul>
<li>Rewrite with a complement: \(\cos 62^{\circ} = \sin 28^{\circ}\), \(\cot\frac{\pi}{5} = \tan\frac{3\pi}{10}\).</li>
<li>Simplify: \(\frac{\sin(90^{\circ} - x)}{\sin x} = \frac{\cos x}{\sin x} = \cot x\).</li>
<li>Spot a hidden value: \(\sin^{2}10^{\circ} + \sin^{2}80^{\circ} = \sin^{2}10^{\circ} + \cos^{2}10^{\circ} = 1\).</li>
</ul>
<h2>Equations between cofunctions</h2>
<p>If \(\sin 2x = \cos 3x\) and both angles are acute, the cofunction identity says the angles are complements: \(2x + 3x = 90^{\circ}\), so \(x = 18^{\circ}\). As a check, \(\sin 36^{\circ} = 0.588\) and \(\cos 54^{\circ} = 0.588\). Likewise \(\tan(x + 10^{\circ}) = \cot 2x\) gives \(3x + 10^{\circ} = 90^{\circ}\) and \(x = 26.7^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>The complement is \(90^{\circ} - \theta\), not \(180^{\circ} - \theta\); the supplement gives \(\sin(180^{\circ} - \theta) = \sin\theta\), a different identity. And the identities pair each ratio with its co-ratio, never with its reciprocal.</p>`,
  },

  541: {
    writtenFor: "Using identities to solve equations",
    detail: markup`<p><b>Solving with identities</b>: turn the equation into one ratio of one angle.</p>
<ul>
<li>\(\cos^{2}x \to 1 - \sin^{2}x\) or \(\sin^{2}x \to 1 - \cos^{2}x\)</li>
<li>\(\sec^{2}x \to 1 + \tan^{2}x\)</li>
<li>\(\sin 2x \to 2\sin x\cos x\); \(\cos 2x \to\) the form that matches the rest</li>
<li>\(\tan x \to \frac{\sin x}{\cos x}\), then multiply through by \(\cos x\), noting where \(\cos x = 0\)</li>
</ul>
<p>Then factor, and solve each factor on the interval.</p>
<p style="text-align: center;"><u>Check</u> every solution in the original equation.</p>`,
    article: markup`<h2>One ratio at a time</h2>
<p>An equation such as \(\cos 2x = \sin x\) mixes two ratios and two angles, and cannot be solved as it stands. The identities let us rewrite it so that only one ratio of one angle remains, after which it is an ordinary equation in that ratio.</p>
<h2>Worked examples</h2>
<p><b>1.</b> Solve \(\cos 2x = \sin x\) for \(0 \le x \lt 2\pi\). Use the form \(\cos 2x = 1 - 2\sin^{2}x\), which is written in sines: \(1 - 2\sin^{2}x = \sin x\), so \(2\sin^{2}x + \sin x - 1 = 0\) and \((2\sin x - 1)(\sin x + 1) = 0\). Then \(\sin x = \frac{1}{2}\), giving \(x = \frac{\pi}{6}\) or \(\frac{5\pi}{6}\), or \(\sin x = -1\), giving \(x = \frac{3\pi}{2}\).</p>
<p><b>2.</b> Solve \(\sec^{2}x = 2\tan x\). Replace \(\sec^{2}x\) with \(1 + \tan^{2}x\): \(\tan^{2}x - 2\tan x + 1 = 0\), so \((\tan x - 1)^{2} = 0\) and \(\tan x = 1\), giving \(x = \frac{\pi}{4}\) or \(\frac{5\pi}{4}\).</p>
<p><b>3.</b> Solve \(\sin 2x = \cos x\). Write \(2\sin x\cos x - \cos x = 0\) and factor: \(\cos x(2\sin x - 1) = 0\). So \(\cos x = 0\), at \(\frac{\pi}{2}\) and \(\frac{3\pi}{2}\), or \(\sin x = \frac{1}{2}\), at \(\frac{\pi}{6}\) and \(\frac{5\pi}{6}\): four solutions.</p>
<h2>Squaring both sides</h2>
<p>Some equations, such as \(\sin x + \cos x = 1\), yield to squaring: \(\sin^{2}x + 2\sin x\cos x + \cos^{2}x = 1\), so \(1 + \sin 2x = 1\) and \(\sin 2x = 0\), giving \(x = 0\), \(\frac{\pi}{2}\), \(\pi\) or \(\frac{3\pi}{2}\). Squaring can create false solutions, so each must be checked: \(\sin\pi + \cos\pi = -1\) and \(\sin\frac{3\pi}{2} + \cos\frac{3\pi}{2} = -1\) fail, leaving \(x = 0\) and \(\frac{\pi}{2}\).</p>
<h2>Choosing the identity</h2>
<p>Look at what the equation already holds most of. If it has \(\sin x\) and \(\cos^{2}x\), turn the cosine square into sines. If it has \(\tan x\) and \(\sec^{2}x\), turn the secant into tangents. If it has a double angle beside single ones, expand the double angle.</p>
<h2>Slips to watch for</h2>
<p>Never divide both sides by a ratio such as \(\cos x\): the solutions where it is zero vanish. Factor instead. After multiplying by an expression or squaring, check every answer in the original equation, and discard any where a term was undefined.</p>`,
  },

  542: {
    writtenFor: "Equations with multiple angles",
    detail: markup`<p><b>Equations with multiple angles</b>, such as \(\sin 2x = k\) or \(\tan 3x = k\)</p>
<ol>
<li>Let \(u = 2x\) (or \(3x\)) and widen the interval: \(0 \le x \lt 2\pi\) becomes \(0 \le u \lt 4\pi\).</li>
<li>Solve for \(u\) over the <u>whole</u> wider interval.</li>
<li>Divide each \(u\) by the multiplier to get \(x\).</li>
</ol>
<p>Example: \(\sin 2x = \frac{\sqrt{3}}{2}\): \(u = \frac{\pi}{3}, \frac{2\pi}{3}, \frac{7\pi}{3}, \frac{8\pi}{3}\), so \(x = \frac{\pi}{6}, \frac{\pi}{3}, \frac{7\pi}{6}, \frac{4\pi}{3}\).</p>
<p style="text-align: center;">\(\sin bx = k\) has about \(2|b|\) solutions in one turn.</p>`,
    article: markup`<h2>More cycles, more solutions</h2>
<p>The equation \(\sin x = \frac{1}{2}\) has two solutions between 0 and \(2\pi\). The equation \(\sin 2x = \frac{1}{2}\) has four, because \(\sin 2x\) runs through two full cycles while \(x\) runs through one turn. A substitution finds them all.</p>
<h2>The substitution</h2>
<p>Write \(u\) for the multiple angle. If \(x\) runs over \(0 \le x \lt 2\pi\), then \(u = 2x\) runs over \(0 \le u \lt 4\pi\), two turns. Solve for every \(u\) in that wider interval, then divide by 2.</p>
<p>For \(\sin 2x = \frac{1}{2}\): in the first turn, \(u = \frac{\pi}{6}\) or \(\frac{5\pi}{6}\); adding \(2\pi\) gives \(\frac{13\pi}{6}\) and \(\frac{17\pi}{6}\) in the second. Dividing by 2, \(x = \frac{\pi}{12}\), \(\frac{5\pi}{12}\), \(\frac{13\pi}{12}\) and \(\frac{17\pi}{12}\).</p>
<h2>Worked examples</h2>
<p><b>A cosine.</b> Solve \(2\cos 3x = -1\) for \(0^{\circ} \le x \lt 360^{\circ}\). Then \(\cos u = -\frac{1}{2}\) with \(u = 3x\) in \(0^{\circ} \le u \lt 1080^{\circ}\). In each turn, \(u = 120^{\circ}\) or \(240^{\circ}\), so over three turns \(u = 120^{\circ}, 240^{\circ}, 480^{\circ}, 600^{\circ}, 840^{\circ}, 960^{\circ}\), and \(x = 40^{\circ}, 80^{\circ}, 160^{\circ}, 200^{\circ}, 280^{\circ}, 320^{\circ}\): six solutions, evenly spread.</p>
<p><b>A tangent.</b> Solve \(\tan 2x = 1\) for \(0 \le x \lt 2\pi\). Tangent repeats every \(\pi\), so \(u = \frac{\pi}{4} + \pi n\) for \(0 \le u \lt 4\pi\): \(\frac{\pi}{4}, \frac{5\pi}{4}, \frac{9\pi}{4}, \frac{13\pi}{4}\). So \(x = \frac{\pi}{8}, \frac{5\pi}{8}, \frac{9\pi}{8}, \frac{13\pi}{8}\).</p>
<p><b>A half angle.</b> Solve \(\sin\frac{x}{2} = \frac{\sqrt{2}}{2}\) for \(0 \le x \lt 2\pi\). Now \(u = \frac{x}{2}\) runs over only half a turn, \(0 \le u \lt \pi\), where \(u = \frac{\pi}{4}\) or \(\frac{3\pi}{4}\). So \(x = \frac{\pi}{2}\) or \(\frac{3\pi}{2}\).</p>
<h2>With a shift</h2>
<p>For \(\cos\big(2x - \frac{\pi}{3}\big) = 0\), set \(u = 2x - \frac{\pi}{3}\), which runs from \(-\frac{\pi}{3}\) to \(4\pi - \frac{\pi}{3}\). The zeros of cosine there are \(\frac{\pi}{2}, \frac{3\pi}{2}, \frac{5\pi}{2}, \frac{7\pi}{2}\), and solving \(2x - \frac{\pi}{3} = u\) gives \(x = \frac{5\pi}{12}, \frac{11\pi}{12}, \frac{17\pi}{12}, \frac{23\pi}{12}\).</p>
<h2>Slips to watch for</h2>
<p>Widen the interval before solving, and narrow it only at the end.</p>`,
  },

  543: {
    writtenFor: "Solving equations graphically",
    detail: markup`<p><b>Solving graphically</b>: the solutions of \(f(x) = g(x)\) are the \(x\)-values where the graphs <u>cross</u>.</p>
<ul>
<li>Or graph \(y = f(x) - g(x)\) and find its zeros.</li>
<li>Set the window to the interval asked, in radians or degrees.</li>
<li>Use the calculator&apos;s intersect or zero tool; round at the end.</li>
</ul>
<p>Good for equations with no algebraic method, such as \(\cos x = x\) (one solution, \(x \approx 0.739\)).</p>
<p style="text-align: center;">Count the crossings first: that is how many solutions to find.</p>`,
    article: markup`<h2>When algebra runs out</h2>
<p>Many equations that mix trigonometric functions with other functions, such as \(\cos x = x\) or \(2\sin x = x\), cannot be solved by any sequence of identities and inverses. Their solutions exist, but only as decimals that a graph or a numerical method can find.</p>
<h2>Two ways to draw it</h2>
<p>To solve \(f(x) = g(x)\), graph \(y = f(x)\) and \(y = g(x)\) on the same axes; each crossing point gives a solution, its \(x\)-coordinate. Alternatively, graph the single function \(y = f(x) - g(x)\) and find where it meets the \(x\)-axis.</p>
<h2>Worked examples</h2>
<p><b>\(\cos x = x\).</b> The line \(y = x\) rises through the origin; the cosine curve starts at 1 and falls. They cross once, between 0 and 1. Zooming in, or using a calculator&apos;s intersect tool in radian mode, gives \(x \approx 0.739\). Beyond that point the line stays above 1 and the cosine never catches it; to the left, the line is negative where the cosine is still positive, so there is no other solution.</p>
<p><b>\(2\sin x = x\).</b> The curve \(y = 2\sin x\) and the line \(y = x\) meet at the origin, and, since the curve rises more steeply there, cross again near \(x \approx 1.895\) and, by symmetry, at \(x \approx -1.895\). For larger \(|x|\) the line lies beyond the curve&apos;s reach of 2, so there are exactly three solutions.</p>
<p><b>\(3\sin x + 1 = 0\) on \(0 \le x \lt 2\pi\).</b> Algebra gives \(\sin x = -\frac{1}{3}\); the graph confirms two solutions, in quadrants III and IV, near 3.48 and 5.94.</p>
<h2>Reading a model</h2>
<p>A tide model \(h = 2.5\cos\big(\frac{\pi}{6}t\big) + 4\) gives the depth in metres \(t\) hours after high tide. When is the water 5 m deep? Graph the model with the line \(h = 5\): they cross at \(t \approx 2.2\) and \(t \approx 9.8\) hours in the first cycle, the times when the water falls past 5 m and then rises past it again.</p>
<h2>Slips to watch for</h2>
<p>Match the calculator&apos;s mode to the equation: an equation like \(\cos x = x\) only makes sense in radians. And a graphical answer is approximate; say how many decimal places it is good to.</p>`,
  },

  545: {
    writtenFor: "Domains and ranges of the inverses",
    detail: markup`<p><b>Domains and ranges of the inverse functions</b></p>
<ul>
<li>\(\sin^{-1}x\): domain \([-1, 1]\), range \(\big[-\frac{\pi}{2}, \frac{\pi}{2}\big]\)</li>
<li>\(\cos^{-1}x\): domain \([-1, 1]\), range \([0, \pi]\)</li>
<li>\(\tan^{-1}x\): domain all reals, range \(\big(-\frac{\pi}{2}, \frac{\pi}{2}\big)\)</li>
</ul>
<p>The range of each inverse is the stretch of the original function that was kept to make it one-to-one.</p>
<p>So \(\sin^{-1}(\sin\frac{3\pi}{4}) = \frac{\pi}{4}\), the angle in the range with the same sine.</p>
<p style="text-align: center;">\(\sin^{-1}x + \cos^{-1}x = \frac{\pi}{2}\) for every \(x\) in \([-1, 1]\)</p>`,
    article: markup`<h2>Restricting to invert</h2>
<p>A function has an inverse only if no two inputs share an output. The sine, cosine and tangent repeat endlessly, so on their full domains they fail that test. The inverse functions are built from a restricted piece of each: the longest stretch, around the origin or just to its right, on which the function takes each of its values exactly once. The domain of the inverse is then the set of values taken, and its range is the stretch that was kept.</p>
<h2>The three inverses</h2>
<ul>
<li><b>Inverse sine.</b> Sine is kept on \(\big[-\frac{\pi}{2}, \frac{\pi}{2}\big]\), where it rises from \(-1\) to 1. So \(\sin^{-1}x\) is defined for \(-1 \le x \le 1\), with values from \(-\frac{\pi}{2}\) to \(\frac{\pi}{2}\).</li>
<li><b>Inverse cosine.</b> Cosine is kept on \([0, \pi]\), where it falls from 1 to \(-1\). So \(\cos^{-1}x\) has domain \([-1, 1]\) and range \([0, \pi]\).</li>
<li><b>Inverse tangent.</b> Tangent is kept on the open interval \(\big(-\frac{\pi}{2}, \frac{\pi}{2}\big)\), where it takes every real value. So \(\tan^{-1}x\) accepts every real number, with values strictly between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\).</li>
</ul>
<p>Each contains the acute angles and covers every value once.</p>
<h2>Consequences</h2>
<p>An input outside the domain has no answer: \(\cos^{-1}1.5\) does not exist. An output is always in the range, which decides quadrants: \(\cos^{-1}(-0.5) = \frac{2\pi}{3}\), in quadrant II, while \(\sin^{-1}(-0.5) = -\frac{\pi}{6}\), in quadrant IV.</p>
<p>Composition works one way only. \(\sin(\sin^{-1}x) = x\) for every \(x\) in \([-1, 1]\), but \(\sin^{-1}(\sin\theta) = \theta\) only when \(\theta\) is in \(\big[-\frac{\pi}{2}, \frac{\pi}{2}\big]\). For \(\theta = \frac{3\pi}{4}\), the inverse returns \(\frac{\pi}{4}\), the angle in its range with the same sine.</p>
<h2>A useful relation</h2>
<p>If \(\sin^{-1}x = \alpha\), then \(\sin\alpha = x\), so \(\cos\big(\frac{\pi}{2} - \alpha\big) = x\), and \(\frac{\pi}{2} - \alpha\) lies in \([0, \pi]\). Hence \(\cos^{-1}x = \frac{\pi}{2} - \sin^{-1}x\): the two inverses always add up to \(\frac{\pi}{2}\).</p>
<h2>Slips to watch for</h2>
<p>The range of inverse cosine is \([0, \pi]\), not \(\big[-\frac{\pi}{2}, \frac{\pi}{2}\big]\). The endpoints \(\pm\frac{\pi}{2}\) are excluded from the range of inverse tangent.</p>`,
  },

  546: {
    writtenFor: "Quadratic trigonometric equations",
    detail: markup`<p><b>Quadratic trigonometric equations</b>, such as \(2\sin^{2}x - 3\sin x + 1 = 0\)</p>
<ol>
<li>Bring everything to one side, in one ratio (use \(\sin^{2}x + \cos^{2}x = 1\) if needed).</li>
<li>Let \(u = \sin x\) and factor, or use the quadratic formula.</li>
<li>Solve each value of \(u\); reject any outside \([-1, 1]\) for sine or cosine.</li>
</ol>
<p>Example: \((2\sin x - 1)(\sin x - 1) = 0\): \(\sin x = \frac{1}{2}\) or \(1\), so \(x = \frac{\pi}{6}, \frac{\pi}{2}, \frac{5\pi}{6}\).</p>
<p style="text-align: center;">A quadratic in \(\sin x\) can give up to <u>four</u> angles in one turn.</p>`,
    article: markup`<h2>A quadratic in disguise</h2>
<p>An equation such as \(2\sin^{2}x - 3\sin x + 1 = 0\) is a quadratic equation, only with \(\sin x\) in place of the unknown. Writing \(u = \sin x\) makes that plain: \(2u^{2} - 3u + 1 = 0\). Solve the quadratic for \(u\), then solve each simple equation \(\sin x = u\).</p>
<h2>Factoring</h2>
<p>Here \(2u^{2} - 3u + 1 = (2u - 1)(u - 1)\), so \(u = \frac{1}{2}\) or \(u = 1\). On \(0 \le x \lt 2\pi\), \(\sin x = \frac{1}{2}\) gives \(x = \frac{\pi}{6}\) and \(\frac{5\pi}{6}\), and \(\sin x = 1\) gives \(x = \frac{\pi}{2}\).</p>
<p>Another: \(\tan^{2}x - 3 = 0\) gives \(\tan x = \pm\sqrt{3}\). The positive root gives \(\frac{\pi}{3}\) and \(\frac{4\pi}{3}\), the negative one \(\frac{2\pi}{3}\) and \(\frac{5\pi}{3}\): four solutions.</p>
<h2>Using an identity first</h2>
<p>Solve \(2\cos^{2}x + 3\sin x - 3 = 0\). Two ratios appear, so replace \(\cos^{2}x\) by \(1 - \sin^{2}x\): \(2 - 2\sin^{2}x + 3\sin x - 3 = 0\), or \(2\sin^{2}x - 3\sin x + 1 = 0\), the equation solved above. Its solutions are again \(\frac{\pi}{6}\), \(\frac{\pi}{2}\) and \(\frac{5\pi}{6}\).</p>
<h2>When it does not factor</h2>
<p>For \(\cos^{2}x + \cos x - 1 = 0\), the quadratic formula gives \(\cos x = \frac{-1 \pm \sqrt{5}}{2}\), that is 0.618 or \(-1.618\). The second value is less than \(-1\), so no angle has it, and it is rejected. The first gives \(x = \cos^{-1}0.618 = 0.905\) and \(x = 2\pi - 0.905 = 5.379\).</p>
<h2>A common form</h2>
<p>Equations that have a squared ratio and no other term, such as \(4\sin^{2}x = 1\), need only a square root: \(\sin x = \pm\frac{1}{2}\). Both signs count, and together they give one solution in every quadrant: \(\frac{\pi}{6}\), \(\frac{5\pi}{6}\), \(\frac{7\pi}{6}\) and \(\frac{11\pi}{6}\).</p>
<h2>Slips to watch for</h2>
<p>Keep both roots of a square root. Reject values of sine or cosine outside \(-1\) to 1, but never values of tangent, which may be any number.</p>`,
  },

  547: {
    writtenFor: "Trigonometric equations in applications",
    detail: markup`<p><b>Trigonometric equations in applications</b></p>
<ol>
<li>Write the model: \(y = a\sin\big(b(t - c)\big) + d\) or with cosine.</li>
<li>Set it equal to the value asked about.</li>
<li>Isolate the ratio, then solve for the angle \(b(t - c)\) over the cycles that fit the time asked.</li>
<li>Solve for \(t\) and read the answer in the problem&apos;s units.</li>
</ol>
<p>Example: \(h = 8 - 7\cos\frac{\pi t}{15}\) (Ferris wheel, metres, seconds): \(h = 12\) when \(\cos\frac{\pi t}{15} = -\frac{4}{7}\), at \(t \approx 9.3\) s and \(20.7\) s.</p>
<p style="text-align: center;">Each cycle usually gives <u>two</u> times; say which the question wants.</p>`,
    article: markup`<h2>From a question to an equation</h2>
<p>Periodic models answer two kinds of question. Given a time, what is the value? That needs only substitution. Given a value, when does it occur? That needs a trigonometric equation, and because the model repeats, the answer is usually several times, one or two in each cycle.</p>
<h2>A Ferris wheel</h2>
<p>A wheel of radius 7 m turns once every 30 s, and its lowest seat passes 1 m above the ground. Starting at the bottom, a rider&apos;s height is \(h(t) = 8 - 7\cos\frac{\pi t}{15}\) metres after \(t\) seconds: the midline is at 8 m, the amplitude 7 m, and \(b = \frac{2\pi}{30} = \frac{\pi}{15}\). When is the rider 12 m up during the first turn?</p>
<ul>
<li>\(8 - 7\cos\frac{\pi t}{15} = 12\), so \(\cos\frac{\pi t}{15} = -\frac{4}{7}\).</li>
<li>\(\frac{\pi t}{15} = \cos^{-1}\big(-\frac{4}{7}\big) = 2.179\) or \(2\pi - 2.179 = 4.104\).</li>
<li>\(t = \frac{15 \times 2.179}{\pi} = 10.4 \text{ s}\) or \(t = \frac{15 \times 4.104}{\pi} = 19.6 \text{ s}\).</li>
</ul>
<p>The rider passes 12 m on the way up at 10.4 s and on the way down at 19.6 s, and is above 12 m for the 9.2 s between.</p>
<h2>Daylight</h2>
<p>The hours of daylight in a city are modelled by \(D(t) = 12 + 3\sin\big(\frac{2\pi}{365}(t - 80)\big)\), with \(t\) the day of the year. When does the day last 14 hours? Then \(\sin\big(\frac{2\pi}{365}(t - 80)\big) = \frac{2}{3}\), so the angle is 0.730 or \(\pi - 0.730 = 2.412\). Solving, \(t - 80 = 42.4\) or \(140.1\), so the day reaches 14 hours around day 122, early May, and falls back to it around day 220, early August.</p>
<h2>Alternating current</h2>
<p>A voltage \(V = 170\sin(120\pi t)\) reaches 100 V when \(\sin(120\pi t) = 0.588\), so \(120\pi t = 0.629\) or \(2.513\), and \(t = 1.67\) ms or \(6.67\) ms in the first cycle of \(\frac{1}{60}\) s.</p>
<h2>Slips to watch for</h2>
<p>Solve for the whole angle \(b(t - c)\) first, then for \(t\). And check that each answer lies within the times asked about.</p>`,
  },

  556: {
    writtenFor: "Equations solved by factoring",
    detail: markup`<p><b>Equations solved by factoring</b></p>
<ol>
<li>Move every term to one side, so the other side is 0.</li>
<li>Factor: take out a common ratio, or factor a quadratic or a difference of squares.</li>
<li>Set each factor equal to zero and solve it on the interval.</li>
</ol>
<ul>
<li>\(\sin x\cos x = \sin x\): \(\sin x(\cos x - 1) = 0\)</li>
<li>\(\tan x\sin x = \tan x\): \(\tan x(\sin x - 1) = 0\); reject \(x = \frac{\pi}{2}\), where \(\tan x\) is undefined</li>
</ul>
<p style="text-align: center;">Never <u>divide</u> by a ratio that could be zero.</p>`,
    article: markup`<h2>The zero product rule</h2>
<p>If a product of two numbers is zero, one of them must be zero. Gather everything on one side, factor the expression, and each factor gives an easy equation of its own.</p>
<h2>A common factor</h2>
<p>Solve \(2\sin x\cos x = \sin x\) for \(0 \le x \lt 2\pi\). Dividing by \(\sin x\) would leave \(\cos x = \frac{1}{2}\) and lose every solution where \(\sin x = 0\). Instead, write \(2\sin x\cos x - \sin x = 0\) and factor: \(\sin x(2\cos x - 1) = 0\).</p>
<ul>
<li>\(\sin x = 0\): \(x = 0\) or \(\pi\).</li>
<li>\(\cos x = \frac{1}{2}\): \(x = \frac{\pi}{3}\) or \(\frac{5\pi}{3}\).</li>
</ul>
<p>Four solutions in all; the division would have found only two.</p>
<h2>Factoring by grouping</h2>
<p>Solve \(2\sin x\cos x + \sqrt{3}\cos x - 2\sin x - \sqrt{3} = 0\). Group in pairs: \(\cos x(2\sin x + \sqrt{3}) - (2\sin x + \sqrt{3}) = 0\), so \((2\sin x + \sqrt{3})(\cos x - 1) = 0\). Then \(\sin x = -\frac{\sqrt{3}}{2}\), giving \(\frac{4\pi}{3}\) and \(\frac{5\pi}{3}\), or \(\cos x = 1\), giving 0.</p>
<h2>A difference of squares</h2>
<p>Solve \(4\cos^{2}x - 3 = 0\). As \((2\cos x - \sqrt{3})(2\cos x + \sqrt{3}) = 0\), \(\cos x = \pm\frac{\sqrt{3}}{2}\), and \(x = \frac{\pi}{6}, \frac{5\pi}{6}, \frac{7\pi}{6}, \frac{11\pi}{6}\).</p>
<h2>Undefined factors</h2>
<p>Solve \(\tan x\sin x = \tan x\). Factor: \(\tan x(\sin x - 1) = 0\). Then \(\tan x = 0\) at \(x = 0\) and \(\pi\), or \(\sin x = 1\) at \(x = \frac{\pi}{2}\). But \(\tan\frac{\pi}{2}\) is undefined, so the original equation has no meaning there, and \(\frac{\pi}{2}\) is rejected. Only 0 and \(\pi\) remain. Whenever a factor involves tangent, secant, cosecant or cotangent, check that it exists at each candidate.</p>
<h2>Slips to watch for</h2>
<p>Get zero on one side before factoring; \(\sin x(2\cos x - 1) = 3\) tells you nothing about either factor. Solve each factor over the whole interval.</p>`,
  },

  1030: {
    writtenFor: "Inverse trigonometric functions in right triangles",
    detail: markup`<p><b>Inverse functions in right triangles</b>: from two sides to an angle.</p>
<ul>
<li>\(\theta = \sin^{-1}\frac{\mathrm{opp}}{\mathrm{hyp}}\), \(\theta = \cos^{-1}\frac{\mathrm{adj}}{\mathrm{hyp}}\), \(\theta = \tan^{-1}\frac{\mathrm{opp}}{\mathrm{adj}}\)</li>
<li>For acute angles every answer lies between \(0^{\circ}\) and \(90^{\circ}\), inside each inverse&apos;s range.</li>
</ul>
<p>From an expression to a triangle: for \(\theta = \tan^{-1}\frac{x}{3}\), draw legs \(x\) and 3, so \(\cos\theta = \frac{3}{\sqrt{x^{2} + 9}}\).</p>
<p style="text-align: center;">Name the angle, draw the triangle, <u>read</u> the ratio.</p>`,
    article: markup`<h2>The inverse functions in their first use</h2>
<p>In a right triangle, the inverse functions answer the question which angle has this ratio of sides. Because the acute angles of a right triangle lie between 0 and 90 degrees, and every inverse returns such an angle for a positive input, there is never any doubt about the quadrant: the angle the calculator gives is the angle in the triangle.</p>
<h2>Finding angles</h2>
<p>A roof rises 2.4 m over a horizontal half-span of 4.5 m. Its pitch is \(\tan^{-1}\frac{2.4}{4.5} = 28.1^{\circ}\). A 10 m ladder reaching 9.2 m up a wall makes an angle of \(\sin^{-1}\frac{9.2}{10} = 66.9^{\circ}\) with the ground. A 5.0 m wire anchored 1.5 m from the foot of a pole makes an angle of \(\cos^{-1}\frac{1.5}{5.0} = 72.5^{\circ}\) with the ground.</p>
<h2>From an expression to a triangle</h2>
<p>The same picture turns inverse expressions into algebra. Let \(\theta = \tan^{-1}\frac{x}{3}\) for \(x \gt 0\). Then \(\tan\theta = \frac{x}{3}\), so \(\theta\) is an angle in a right triangle with opposite side \(x\) and adjacent side 3, and hypotenuse \(\sqrt{x^{2} + 9}\). Reading from the triangle,</p>
<p style="text-align: center;">\(\sin\big(\tan^{-1}\frac{x}{3}\big) = \frac{x}{\sqrt{x^{2} + 9}}, \quad \cos\big(\tan^{-1}\frac{x}{3}\big) = \frac{3}{\sqrt{x^{2} + 9}}\)</p>
<p>Likewise, for \(\theta = \sin^{-1}x\) with \(0 \lt x \lt 1\), a triangle with opposite side \(x\) and hypotenuse 1 has adjacent side \(\sqrt{1 - x^{2}}\), so \(\cos(\sin^{-1}x) = \sqrt{1 - x^{2}}\) and \(\tan(\sin^{-1}x) = \frac{x}{\sqrt{1 - x^{2}}}\).</p>
<h2>A viewing angle</h2>
<p>A screen 3 m tall hangs with its lower edge 1 m above a viewer&apos;s eye level. Standing \(x\) metres away, the viewer sees the screen under the angle \(\theta = \tan^{-1}\frac{4}{x} - \tan^{-1}\frac{1}{x}\). At \(x = 2\), \(\theta = 63.4^{\circ} - 26.6^{\circ} = 36.9^{\circ}\); at \(x = 6\), only \(33.7^{\circ} - 9.5^{\circ} = 24.2^{\circ}\). The best view, the largest angle, comes at \(x = \sqrt{1 \times 4} = 2\) m.</p>
<h2>Slips to watch for</h2>
<p>Label the two known sides from the angle you want before choosing the inverse. For an angle given by an expression, check that the triangle&apos;s sides are positive; when \(x\) may be negative, the quadrant must be worked out, not drawn.</p>`,
  },

  1031: {
    writtenFor: "Graphs of the inverse functions",
    detail: markup`<p><b>Graphs of the inverse functions</b>: each is its restricted function reflected in \(y = x\).</p>
<ul>
<li>\(y = \sin^{-1}x\): from \((-1, -\frac{\pi}{2})\) through \((0, 0)\) to \((1, \frac{\pi}{2})\), rising.</li>
<li>\(y = \cos^{-1}x\): from \((-1, \pi)\) through \((0, \frac{\pi}{2})\) to \((1, 0)\), falling.</li>
<li>\(y = \tan^{-1}x\): through \((0, 0)\), rising, with horizontal asymptotes \(y = \pm\frac{\pi}{2}\).</li>
</ul>
<p>Inverse sine and tangent are odd: \(\sin^{-1}(-x) = -\sin^{-1}x\).</p>
<p style="text-align: center;">Inverse cosine is <u>not</u> odd: \(\cos^{-1}(-x) = \pi - \cos^{-1}x\).</p>`,
    article: markup`<h2>Reflecting in the line \(y = x\)</h2>
<p>The graph of any inverse function is the graph of the original reflected in the line \(y = x\): each point \((a, b)\) becomes \((b, a)\). For the trigonometric inverses, the original is the restricted piece of sine, cosine or tangent that was kept to make the function one-to-one.</p>
<h2>Inverse sine</h2>
<p>The kept piece of sine runs from \((-\frac{\pi}{2}, -1)\) through the origin to \((\frac{\pi}{2}, 1)\). Reflected, it runs from \((-1, -\frac{\pi}{2})\) through the origin to \((1, \frac{\pi}{2})\). The graph rises throughout, is steepest at its ends, where it becomes vertical, and is symmetric about the origin, so \(\sin^{-1}(-x) = -\sin^{-1}x\). Other points: \((\frac{1}{2}, \frac{\pi}{6})\) and \((\frac{\sqrt{2}}{2}, \frac{\pi}{4})\).</p>
<h2>Inverse cosine</h2>
<p>The kept piece of cosine falls from \((0, 1)\) to \((\pi, -1)\). Reflected, it falls from \((-1, \pi)\) through \((0, \frac{\pi}{2})\) to \((1, 0)\). It is the inverse sine graph turned upside down and lifted by \(\frac{\pi}{2}\), which is the identity \(\cos^{-1}x = \frac{\pi}{2} - \sin^{-1}x\). It is symmetric about the point \((0, \frac{\pi}{2})\), so \(\cos^{-1}(-x) = \pi - \cos^{-1}x\): \(\cos^{-1}(-\frac{1}{2}) = \pi - \frac{\pi}{3} = \frac{2\pi}{3}\).</p>
<h2>Inverse tangent</h2>
<p>The kept piece of tangent climbs between its vertical asymptotes \(x = \pm\frac{\pi}{2}\). Reflected, those asymptotes become horizontal: the graph of \(y = \tan^{-1}x\) rises through the origin across every real \(x\), flattening towards \(y = \frac{\pi}{2}\) on the right and \(y = -\frac{\pi}{2}\) on the left without ever reaching them. It passes through \((1, \frac{\pi}{4})\) and \((-1, -\frac{\pi}{4})\).</p>
<h2>Transformations</h2>
<p>Stretches and shifts act as on any graph. The graph of \(y = 2\sin^{-1}(x - 1)\) is the inverse sine moved 1 right and stretched by 2: its domain is \([0, 2]\) and its range \([-\pi, \pi]\). The graph of \(y = \tan^{-1}3x + \frac{\pi}{2}\) has horizontal asymptotes \(y = 0\) and \(y = \pi\), and climbs more steeply through its centre at \((0, \frac{\pi}{2})\).</p>
<h2>Slips to watch for</h2>
<p>The inverse sine and cosine graphs stop at \(x = \pm1\); do not extend them. The asymptotes of inverse tangent are horizontal, not vertical.</p>`,
  },

  1032: {
    writtenFor: "Exact values of inverse expressions",
    detail: markup`<p><b>Exact values of inverse expressions</b></p>
<ul>
<li>\(\sin^{-1}\frac{1}{2} = \frac{\pi}{6}\), \(\sin^{-1}\frac{\sqrt{2}}{2} = \frac{\pi}{4}\), \(\sin^{-1}\frac{\sqrt{3}}{2} = \frac{\pi}{3}\), \(\sin^{-1}1 = \frac{\pi}{2}\)</li>
<li>\(\cos^{-1}\frac{\sqrt{3}}{2} = \frac{\pi}{6}\), \(\cos^{-1}0 = \frac{\pi}{2}\), \(\cos^{-1}(-1) = \pi\)</li>
<li>\(\tan^{-1}\frac{\sqrt{3}}{3} = \frac{\pi}{6}\), \(\tan^{-1}1 = \frac{\pi}{4}\), \(\tan^{-1}\sqrt{3} = \frac{\pi}{3}\)</li>
</ul>
<p>Negative inputs: \(\sin^{-1}\) and \(\tan^{-1}\) give negative angles; \(\cos^{-1}\) gives an angle in quadrant II.</p>
<p style="text-align: center;">\(\cos^{-1}\big(-\frac{\sqrt{2}}{2}\big) = \frac{3\pi}{4}\), <u>not</u> \(-\frac{\pi}{4}\)</p>`,
    article: markup`<h2>Special values, read backwards</h2>
<p>The special angles \(\frac{\pi}{6}\), \(\frac{\pi}{4}\) and \(\frac{\pi}{3}\), with 0 and \(\frac{\pi}{2}\), have exact ratios built from \(\frac{1}{2}\), \(\frac{\sqrt{2}}{2}\) and \(\frac{\sqrt{3}}{2}\). An inverse of one of those numbers is therefore an exact angle. Ask which angle in the inverse&apos;s range has that ratio.</p>
<h2>Positive inputs</h2>
<p>For positive inputs all three inverses return first-quadrant angles, between 0 and \(\frac{\pi}{2}\):</p>
<ul>
<li>\(\sin^{-1}\frac{\sqrt{3}}{2} = \frac{\pi}{3}\), since \(\sin\frac{\pi}{3} = \frac{\sqrt{3}}{2}\);</li>
<li>\(\cos^{-1}\frac{\sqrt{2}}{2} = \frac{\pi}{4}\);</li>
<li>\(\tan^{-1}\frac{1}{\sqrt{3}} = \frac{\pi}{6}\), since \(\tan\frac{\pi}{6} = \frac{1}{\sqrt{3}}\).</li>
</ul>
<h2>Negative inputs</h2>
<p>Here the ranges matter. Inverse sine and inverse tangent return angles between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\), so a negative input gives a negative angle, in quadrant IV: \(\sin^{-1}\big(-\frac{1}{2}\big) = -\frac{\pi}{6}\) and \(\tan^{-1}(-\sqrt{3}) = -\frac{\pi}{3}\). Inverse cosine returns angles between 0 and \(\pi\), so a negative input gives an angle in quadrant II: \(\cos^{-1}\big(-\frac{1}{2}\big) = \frac{2\pi}{3}\) and \(\cos^{-1}\big(-\frac{\sqrt{3}}{2}\big) = \frac{5\pi}{6}\).</p>
<h2>Combinations</h2>
<p>\(\sin^{-1}\frac{1}{2} + \cos^{-1}\frac{1}{2} = \frac{\pi}{6} + \frac{\pi}{3} = \frac{\pi}{2}\), an instance of the rule that the two always add up to \(\frac{\pi}{2}\). \(\tan\big(\cos^{-1}\frac{1}{2}\big) = \tan\frac{\pi}{3} = \sqrt{3}\). \(\cos\big(2\sin^{-1}\frac{\sqrt{2}}{2}\big) = \cos\frac{\pi}{2} = 0\).</p>
<h2>Undoing an angle</h2>
<p>An expression such as \(\cos^{-1}\big(\cos\frac{7\pi}{6}\big)\) asks for the angle in \([0, \pi]\) with the same cosine as \(\frac{7\pi}{6}\). That cosine is \(-\frac{\sqrt{3}}{2}\), and the angle in the range with it is \(\frac{5\pi}{6}\). Likewise \(\tan^{-1}\big(\tan\frac{3\pi}{4}\big) = -\frac{\pi}{4}\), because the tangent repeats every \(\pi\) and \(-\frac{\pi}{4}\) is the one in range.</p>
<h2>Slips to watch for</h2>
<p>Give answers in radians unless degrees are asked for, and check each against its range. An input outside \([-1, 1]\) has no inverse sine or cosine, exact or not.</p>`,
  },

  1037: {
    writtenFor: "Compositions with inverse functions",
    detail: markup`<p><b>Compositions with inverse functions</b></p>
<ul>
<li>\(\sin(\sin^{-1}x) = x\) for \(-1 \le x \le 1\); \(\tan(\tan^{-1}x) = x\) for every \(x\)</li>
<li>\(\sin^{-1}(\sin\theta) = \theta\) only for \(-\frac{\pi}{2} \le \theta \le \frac{\pi}{2}\)</li>
<li>\(\cos^{-1}(\cos\theta) = \theta\) only for \(0 \le \theta \le \pi\)</li>
</ul>
<p>Mixed: \(\cos(\sin^{-1}x) = \sqrt{1 - x^{2}}\), \(\sec(\tan^{-1}x) = \sqrt{1 + x^{2}}\).</p>
<p>Sums: \(\sin\big(\sin^{-1}a + \cos^{-1}b\big)\) by the sum formula, with each part read from a triangle.</p>
<p style="text-align: center;">Inside out: find the angle first, <u>then</u> apply the outer function.</p>`,
    article: markup`<h2>Functions and inverses together</h2>
<p>A composition applies one function to the output of another. With the trigonometric functions and their inverses there are three kinds: a function after its own inverse, an inverse after its own function, and a function after a different inverse.</p>
<h2>A function after its inverse</h2>
<p>The inverse sine of \(x\) is an angle whose sine is \(x\). Taking its sine gives \(x\) back: \(\sin(\sin^{-1}x) = x\) for every \(x\) from \(-1\) to 1. Likewise \(\cos(\cos^{-1}x) = x\) on the same interval and \(\tan(\tan^{-1}x) = x\) for every real \(x\). Outside its domain, such as \(\sin(\sin^{-1}2)\), the expression is undefined, not 2.</p>
<h2>An inverse after its function</h2>
<p>Here the answer depends on the angle. The inverse returns only angles in its range, so \(\sin^{-1}(\sin\theta) = \theta\) holds only for \(\theta\) between \(-\frac{\pi}{2}\) and \(\frac{\pi}{2}\). For other angles it returns the angle in that range with the same sine: \(\sin^{-1}\big(\sin\frac{5\pi}{6}\big) = \frac{\pi}{6}\), and \(\sin^{-1}(\sin 3) = \pi - 3 \approx 0.142\). For cosine the range is \([0, \pi]\): \(\cos^{-1}\big(\cos(-\frac{\pi}{4})\big) = \frac{\pi}{4}\).</p>
<h2>A function after a different inverse</h2>
<p>Name the inner angle and draw it. For \(\cos\big(\tan^{-1}\frac{3}{4}\big)\), the angle has opposite 3 and adjacent 4, hence hypotenuse 5, and the cosine is \(\frac{4}{5}\).</p>
<h2>Sums and differences</h2>
<p>Expressions like \(\sin\big(\sin^{-1}\frac{3}{5} + \cos^{-1}\frac{5}{13}\big)\) call for the sum formula. Let \(\alpha = \sin^{-1}\frac{3}{5}\), with \(\cos\alpha = \frac{4}{5}\), and \(\beta = \cos^{-1}\frac{5}{13}\), with \(\sin\beta = \frac{12}{13}\). Then</p>
<p style="text-align: center;">\(\sin(\alpha + \beta) = \frac{3}{5} \cdot \frac{5}{13} + \frac{4}{5} \cdot \frac{12}{13} = \frac{15 + 48}{65} = \frac{63}{65}\)</p>
<p>A double angle works the same way: \(\sin\big(2\tan^{-1}\frac{1}{2}\big) = 2 \cdot \frac{1}{\sqrt{5}} \cdot \frac{2}{\sqrt{5}} = \frac{4}{5}\).</p>
<h2>Slips to watch for</h2>
<p>Check the range before cancelling an inverse against its function. And give the sign of every ratio read from a triangle by the quadrant in which the inverse places its angle.</p>`,
  },
};
