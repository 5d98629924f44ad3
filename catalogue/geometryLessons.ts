/**
 * The geometry lessons written for the topics of the geometry help textbook: for each, its lesson
 * notes (`detail`, the short sheet a student opens beside the video) and its article (the lesson
 * itself: the idea, worked examples with their figures worked out, and the slips to watch for). A
 * topic's record is the same in every table that holds it, so each text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * The name of each topic of the geometry help textbook that a lesson here is written for: it says what
 * the lesson teaches, so the help table chooses it and no name drawn for a chapter that holds the
 * topic replaces it.
 */
export const GEOMETRY_NAMES: Record<number, string> = {
  73: "Classifying triangles by sides and angles",
  74: "Naming and measuring angles",
  75: "Measuring angles with a protractor",
  76: "Indirect measurement with similar triangles",
  77: "Estimating measurements",
  219: "Planes of symmetry in solids",
  245: "Proving lines parallel",
  246: "Angles around a point",
  247: "Perpendicular lines and distance from a point",
  290: "Raising a power to an exponent",
  292: "Exponents as repeated multiplication",
  293: "Exponents with negative bases",
  298: "Exterior angles of a triangle",
  299: "Acute, right, obtuse and straight angles",
  306: "Complementary and supplementary angles",
  307: "Proving triangles similar",
  308: "The side-splitter theorem",
  309: "Overlapping triangles in proofs",
  310: "Similar triangles and scale factors",
  320: "Vertical and adjacent angles",
  326: "Corresponding parts of congruent triangles",
  327: "The hypotenuse-leg test for right triangles",
  328: "What makes two figures congruent",
  696: "Congruence by SSS and SAS",
  697: "Congruence by ASA and AAS",
  698: "Central angles and arcs",
  699: "Arc length",
  700: "Exterior angles of polygons",
  701: "Concentric circles and annuli",
  702: "Interior angles of a polygon",
  723: "Similar polygons and scale factors",
  724: "Cyclic quadrilaterals",
  725: "Properties of parallelograms",
  726: "Rectangles, rhombuses and squares",
  727: "Trapezoids and kites",
  728: "Regular polygons and their area",
  729: "Diagonals of a polygon",
  730: "Naming polygons by their sides",
  731: "Perimeter and area on a grid",
  732: "Area of parallelograms",
  764: "Area of trapezoids",
  765: "Area of composite figures",
  766: "Perimeter of polygons",
  767: "Composing transformations",
  771: "Translations of figures by a vector",
  772: "Reflections across a mirror line",
  773: "Rotations about a point",
};

/**
 * Shape of one record in the lesson table. Both fields are required, so an entry written with only
 * one of the two texts does not compile. The interface is not exported, so other modules reach the
 * type through the table, for example by indexing `typeof GEOMETRY_LESSONS` with a number. Both
 * strings are HTML with TeX between `\(` and `\)`. Prose writes an apostrophe as `&apos;`, while
 * the primes in formulas such as `A'(2, -3)` are plain characters, because there they are TeX
 * notation.
 */
interface Lesson {
  /**
   * Opens with a paragraph and has no `h2` headings, unlike the article. Formulas that stand on
   * their own line are centred by an inline style on the paragraph, so their look does not depend
   * on a class name. A bare `<` inside a formula, as in `0 < k < 1` for topic 310, needs a space
   * after it: HTML reads `<` followed by a space as text, but `<k` would start a tag and swallow
   * what follows.
   */
  detail: string;
  /**
   * Opens with an `h2` and is split into sections by further `h2` headings. Figures carry over
   * from one section to the next, so changing one number means reworking those that follow. In
   * topic 310 the sides 6, 8, 10 with `k = 1.5` give 9, 12, 15, then perimeters 24 and 36, then
   * areas 24 and `24 × 1.5² = 54`, which is checked again as `½ × 9 × 12`. Changing the first side
   * alone would break each of those later results.
   */
  article: string;
}

/**
 * Keyed by the same topic numbers as `GEOMETRY_NAMES`. Both are typed `Record<number, …>`, so the
 * compiler does not compare their keys: a topic added to one must be added to the other by hand.
 * For a number not listed, a lookup gives `undefined` although the type says `Lesson`. Source
 * order has no effect on enumeration, as integer keys come out ascending: 73 before 74. The texts
 * depend on backslashes, which survive only in a template's raw strings; in the cooked ones `\(`
 * becomes `(` and the `\t` of `\times` a tab, so each text needs its `markup` tag.
 */
export const GEOMETRY_LESSONS: Record<number, Lesson> = {
  74: {
    detail: markup`<p><b>An angle</b> is two rays with a common endpoint, the <b>vertex</b>.</p>
<ul>
<li>Name it by its vertex, \(\angle B\), or by three points with the vertex in the middle: \(\angle ABC\) or \(\angle CBA\).</li>
<li>Its measure is written \(m\angle ABC\), in degrees; a full turn is \(360^{\circ}\).</li>
<li>Acute: under \(90^{\circ}\); right: \(90^{\circ}\); obtuse: between \(90^{\circ}\) and \(180^{\circ}\); straight: \(180^{\circ}\).</li>
</ul>
<p><b>Angle addition</b>: if \(D\) lies inside \(\angle ABC\), then \(m\angle ABD + m\angle DBC = m\angle ABC\).</p>`,
    article: markup`<h2>Rays, vertex and name</h2>
<p>An angle is formed by two rays that start at the same point. The point is the vertex and the rays are the sides. In the angle formed by rays \(BA\) and \(BC\) the vertex is \(B\), and the angle may be named \(\angle ABC\), \(\angle CBA\) or, when no other angle shares the vertex, simply \(\angle B\). The vertex letter always stands in the middle: \(\angle BAC\) is a different angle, with its vertex at \(A\).</p>
<p>When several angles meet at one vertex, a single letter is ambiguous. If rays \(BA\), \(BD\) and \(BC\) all start at \(B\), there are three angles there: \(\angle ABD\), \(\angle DBC\) and the larger \(\angle ABC\). Use three letters, or a number written inside the angle, such as \(\angle 1\).</p>
<h2>Measuring in degrees</h2>
<p>The size of an angle is how far one side has turned from the other, not how long the sides are drawn. A full turn is \(360^{\circ}\), a half turn \(180^{\circ}\) and a quarter turn \(90^{\circ}\). Drawing the rays longer does not change the measure.</p>
<h2>Adding angles</h2>
<p>If point \(D\) lies inside \(\angle ABC\), the two smaller angles add up to the whole. With \(m\angle ABC = 110^{\circ}\) and \(m\angle ABD = 65^{\circ}\), we get \(m\angle DBC = 110^{\circ} - 65^{\circ} = 45^{\circ}\).</p>
<p>The same rule finds an unknown. If \(m\angle ABD = (2x + 10)^{\circ}\), \(m\angle DBC = (3x - 5)^{\circ}\) and \(m\angle ABC = 105^{\circ}\), then \(5x + 5 = 105\), so \(x = 20\) and the two angles are \(50^{\circ}\) and \(55^{\circ}\). Check: \(50 + 55 = 105\).</p>
<h2>Slips to watch for</h2>
<p>Put the vertex in the middle of a three-letter name. Do not judge an angle by the length of its sides, or by how it looks in a sketch not drawn to scale: use the measures that are marked.</p>`,
  },

  75: {
    detail: markup`<p><b>Using a protractor</b></p>
<ol>
<li>Put the centre mark of the protractor on the vertex.</li>
<li>Line up the zero line with one side of the angle.</li>
<li>Read where the other side crosses the scale that starts at 0 on that first side.</li>
</ol>
<p>Check the reading: an acute angle reads under \(90^{\circ}\), an obtuse one over \(90^{\circ}\).</p>
<p>For a reflex angle (over \(180^{\circ}\)), measure the angle on the other side and subtract it from \(360^{\circ}\).</p>`,
    article: markup`<h2>Two scales on one tool</h2>
<p>A protractor is a half circle marked from \(0^{\circ}\) to \(180^{\circ}\), usually with two scales running in opposite directions: an outer one that counts up from the left and an inner one that counts up from the right. Both are correct; the skill is choosing the one that starts at zero on the side you lined up.</p>
<h2>Step by step</h2>
<p>Place the small hole or cross at the middle of the straight edge exactly on the vertex. Turn the protractor until its base line lies along one side of the angle. Follow the scale whose zero sits on that side round to the other side of the angle and read the number there. If the side is too short to reach the scale, extend it with a ruler first; a longer side does not change the angle.</p>
<h2>An example</h2>
<p>An angle opens to the right, with one side along the base line on the right-hand zero. The other side crosses the scales at 55 and 125. The angle is plainly acute, narrower than a square corner, so it measures \(55^{\circ}\), read on the inner scale that began at zero on the right. Reading \(125^{\circ}\) would be the slip of using the wrong scale.</p>
<h2>Estimate first</h2>
<p>Before measuring, decide whether the angle is less than or more than a right angle. That single check catches almost every wrong-scale reading. A corner of a sheet of paper is a handy right angle to compare with, and folding it corner to corner gives \(45^{\circ}\).</p>
<h2>Reflex angles</h2>
<p>An angle of more than \(180^{\circ}\) does not fit on a half-circle protractor. Measure the smaller angle on the other side of the two rays and subtract: if it reads \(130^{\circ}\), the reflex angle is \(360^{\circ} - 130^{\circ} = 230^{\circ}\).</p>
<h2>Drawing an angle of given size</h2>
<p>To draw \(70^{\circ}\), draw one side with a ruler, place the protractor centre on its endpoint with the base along it, mark a dot at 70 on the scale starting from that side, and join the dot to the vertex.</p>`,
  },

  245: {
    detail: markup`<p><b>Two lines cut by a transversal are parallel if any one of these holds:</b></p>
<ul>
<li>a pair of <b>corresponding</b> angles are equal;</li>
<li>a pair of <b>alternate interior</b> angles are equal;</li>
<li>a pair of <b>alternate exterior</b> angles are equal;</li>
<li>a pair of <b>co-interior</b> (same-side interior) angles add up to \(180^{\circ}\).</li>
</ul>
<p>Also: two lines perpendicular to the same line are parallel, and two lines parallel to the same line are parallel.</p>`,
    article: markup`<h2>Turning the angle facts around</h2>
<p>When two parallel lines are cut by a transversal, corresponding angles are equal, alternate angles are equal and co-interior angles add up to \(180^{\circ}\). Each of these statements has a converse, and the converses are true as well: if the angles behave in one of these ways, the lines must be parallel. Proving lines parallel means finding one such pair of angles and naming the converse that applies.</p>
<h2>Why the converse holds</h2>
<p>Suppose corresponding angles at the two crossings are equal but the lines are not parallel. Then they meet on one side and form a triangle with the transversal. The exterior angle of that triangle at one crossing would equal an interior angle at the other, but an exterior angle is always larger than either remote interior angle. That contradiction shows the lines cannot meet.</p>
<h2>Worked examples</h2>
<p>A transversal cuts lines \(l\) and \(m\), making an angle of \(72^{\circ}\) at \(l\) and, in the corresponding position at \(m\), an angle of \(72^{\circ}\). Corresponding angles are equal, so \(l \parallel m\).</p>
<p>Two co-interior angles measure \((3x + 15)^{\circ}\) and \((2x + 15)^{\circ}\). For which \(x\) are the lines parallel? We need \(5x + 30 = 180\), so \(x = 30\): the angles are \(105^{\circ}\) and \(75^{\circ}\).</p>
<h2>Writing the reason</h2>
<p>In a proof, state the pair and the converse: "\(\angle 3 = \angle 6\), so \(l \parallel m\) by the converse of the alternate angles theorem." Saying only "the angles are equal" is not enough, since vertical angles are always equal and prove nothing about parallel lines.</p>
<h2>Slips to watch for</h2>
<p>Check that the two angles sit at different crossings, one at each line. And co-interior angles must be supplementary, not equal, for the lines to be parallel.</p>`,
  },

  246: {
    detail: markup`<p><b>Angles around a point</b> add up to \(360^{\circ}\).</p>
<p><b>Angles on a straight line</b> add up to \(180^{\circ}\).</p>
<p style="text-align: center;">\(a + b + c + d = 360^{\circ}\)</p>
<p><i>Example:</i> angles of \(85^{\circ}\), \(120^{\circ}\) and \(x\) meet at a point, so \(x = 360^{\circ} - 205^{\circ} = 155^{\circ}\).</p>
<p>Equal angles at a point: \(n\) equal angles each measure \(\frac{360^{\circ}}{n}\).</p>`,
    article: markup`<h2>A full turn</h2>
<p>Stand at a point and turn all the way round until you face the way you started: you have turned through \(360^{\circ}\). Any angles that fit together around a point, without gaps or overlaps, make up that full turn, so their measures add up to \(360^{\circ}\). Half of that is the rule for angles along a straight line: they add up to \(180^{\circ}\).</p>
<h2>Finding a missing angle</h2>
<p>Four angles meet at a point: \(90^{\circ}\), \(110^{\circ}\), \(75^{\circ}\) and an unknown \(x\). Then \(x = 360^{\circ} - (90^{\circ} + 110^{\circ} + 75^{\circ}) = 360^{\circ} - 275^{\circ} = 85^{\circ}\).</p>
<p>With algebra: angles of \(2x\), \(3x\) and \(4x\) degrees fill the space around a point, so \(9x = 360\) and \(x = 40\). The angles are \(80^{\circ}\), \(120^{\circ}\) and \(160^{\circ}\), which add up to \(360^{\circ}\) as a check.</p>
<h2>Equal shares</h2>
<p>The spokes of a wheel with 8 evenly spaced spokes make 8 equal angles at the hub, each \(\frac{360^{\circ}}{8} = 45^{\circ}\). The hands of a clock give another example: the 12 hours split the full turn into \(30^{\circ}\) steps, so at 4 o&apos;clock the hands are \(4 \times 30^{\circ} = 120^{\circ}\) apart.</p>
<h2>Reflex angles</h2>
<p>Two rays from a point make two angles: a smaller one and the reflex angle on the other side, and the two add up to \(360^{\circ}\). If the smaller angle is \(140^{\circ}\), the reflex angle is \(220^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>Use \(360^{\circ}\) only when the angles go all the way round; angles on one side of a straight line share \(180^{\circ}\). And make sure no angle is counted twice when a larger angle is made up of smaller marked ones.</p>`,
  },

  299: {
    detail: markup`<p><b>Angles by size</b></p>
<ul>
<li><b>Acute</b>: more than \(0^{\circ}\) and less than \(90^{\circ}\)</li>
<li><b>Right</b>: exactly \(90^{\circ}\), marked with a small square</li>
<li><b>Obtuse</b>: more than \(90^{\circ}\) and less than \(180^{\circ}\)</li>
<li><b>Straight</b>: exactly \(180^{\circ}\), a straight line</li>
<li><b>Reflex</b>: more than \(180^{\circ}\) and less than \(360^{\circ}\)</li>
</ul>
<p>Compare with a square corner: smaller is acute, larger (but not flat) is obtuse.</p>`,
    article: markup`<h2>Sorting angles by size</h2>
<p>Angles are grouped by comparing them with two landmarks: the right angle of \(90^{\circ}\), a quarter turn, and the straight angle of \(180^{\circ}\), a half turn. An <b>acute</b> angle is smaller than a right angle; an <b>obtuse</b> angle is larger than a right angle but smaller than a straight one; a <b>reflex</b> angle is larger than a straight angle.</p>
<h2>Right angles</h2>
<p>A right angle is marked in a diagram with a small square at the vertex, and that mark is all the proof you need that it measures \(90^{\circ}\). Lines that meet at a right angle are perpendicular. The corners of a page, a door frame and the tiles of a floor are right angles.</p>
<h2>Straight angles</h2>
<p>A straight angle looks like a line with a point on it: its two rays point in opposite directions. That is why the angles on one side of a straight line add up to \(180^{\circ}\). If a straight angle is split into \(35^{\circ}\) and another angle, the other is \(145^{\circ}\), which is obtuse.</p>
<h2>Classifying with numbers</h2>
<ul>
<li>\(47^{\circ}\): acute.</li>
<li>\(90^{\circ}\): right.</li>
<li>\(91^{\circ}\): obtuse, though only just.</li>
<li>\(179^{\circ}\): obtuse.</li>
<li>\(200^{\circ}\): reflex.</li>
</ul>
<p>With an expression, find the value first. If an angle measures \((4x + 6)^{\circ}\) and \(x = 21\), it is \(90^{\circ}\), a right angle; with \(x = 25\) it is \(106^{\circ}\), obtuse.</p>
<h2>Slips to watch for</h2>
<p>Exactly \(90^{\circ}\) is right, not acute or obtuse, and exactly \(180^{\circ}\) is straight. An angle that looks square in a sketch is a right angle only if it is marked or stated as one.</p>`,
  },

  306: {
    detail: markup`<p><b>Complementary</b> angles add up to \(90^{\circ}\); <b>supplementary</b> angles add up to \(180^{\circ}\).</p>
<ul>
<li>Complement of \(x\): \(90^{\circ} - x\)</li>
<li>Supplement of \(x\): \(180^{\circ} - x\)</li>
</ul>
<p>The two angles need not touch. Two adjacent angles that form a straight line are supplementary (a <b>linear pair</b>).</p>
<p><i>Example:</i> the complement of \(28^{\circ}\) is \(62^{\circ}\); its supplement is \(152^{\circ}\).</p>`,
    article: markup`<h2>Two pairs to know</h2>
<p>Two angles are <b>complementary</b> when their measures add up to \(90^{\circ}\), and <b>supplementary</b> when they add up to \(180^{\circ}\). A way to remember which is which: "c" comes before "s" in the alphabet, as 90 comes before 180. The angles need not be next to each other; \(30^{\circ}\) in one figure and \(60^{\circ}\) in another are still complementary.</p>
<h2>Finding complements and supplements</h2>
<p>The complement of an angle of \(x\) degrees is \(90 - x\) and its supplement is \(180 - x\). For \(x = 37\) they are \(53^{\circ}\) and \(143^{\circ}\). Only acute angles have complements, since the complement of \(90^{\circ}\) or more would be zero or negative; every angle below \(180^{\circ}\) has a supplement. The supplement of an angle is always \(90^{\circ}\) more than its complement.</p>
<h2>Equations from the definitions</h2>
<p>Two angles are supplementary and one is four times the other: \(x + 4x = 180\), so \(x = 36\), and the angles are \(36^{\circ}\) and \(144^{\circ}\).</p>
<h2>Linear pairs</h2>
<p>When two lines cross, neighbouring angles lie along a straight line and form a linear pair, so they are supplementary. If one of them is \(65^{\circ}\), its neighbour is \(115^{\circ}\). In a right triangle the two acute angles are complementary, since together with the right angle they make \(180^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>Do not mix up the two totals. And "supplementary" describes a pair of angles, not one angle: a single \(120^{\circ}\) angle is obtuse, and it is supplementary only to a \(60^{\circ}\) angle.</p>`,
  },

  320: {
    detail: markup`<p><b>Adjacent angles</b> share a vertex and a side, and do not overlap.</p>
<p><b>Vertical angles</b> are the opposite angles formed where two lines cross; they are always <u>equal</u>.</p>
<ul>
<li>Two crossing lines make two pairs of vertical angles.</li>
<li>Neighbouring angles at the crossing form a linear pair and add up to \(180^{\circ}\).</li>
</ul>
<p><i>Example:</i> one angle at a crossing is \(40^{\circ}\); the other three are \(140^{\circ}\), \(40^{\circ}\) and \(140^{\circ}\).</p>`,
    article: markup`<h2>Neighbours and opposites</h2>
<p>Two angles are <b>adjacent</b> when they share a vertex and one side and lie on opposite sides of that shared side, so they do not overlap. When two straight lines cross, they form four angles. Each angle is adjacent to two of the others, and directly across the crossing from the fourth. Angles across from each other are <b>vertical angles</b>.</p>
<h2>Why vertical angles are equal</h2>
<p>Call the four angles \(a\), \(b\), \(c\) and \(d\) in order round the crossing. Angles \(a\) and \(b\) lie along one line, so \(a + b = 180^{\circ}\). Angles \(b\) and \(c\) lie along the other line, so \(b + c = 180^{\circ}\). Both sums equal \(180^{\circ}\), so \(a = c\). In the same way \(b = d\). Every crossing of two lines gives two pairs of equal vertical angles.</p>
<h2>Worked examples</h2>
<p>Two lines cross and one angle is \(73^{\circ}\). Its vertical angle is also \(73^{\circ}\), and the two angles adjacent to it are each \(180^{\circ} - 73^{\circ} = 107^{\circ}\). The four add up to \(73 + 107 + 73 + 107 = 360\), as angles round a point must.</p>
<p>Vertical angles measure \((5x - 20)^{\circ}\) and \((3x + 14)^{\circ}\). Setting them equal, \(2x = 34\), so \(x = 17\) and each angle is \(65^{\circ}\). The adjacent angles are then \(115^{\circ}\).</p>
<h2>Adjacent is not the same as supplementary</h2>
<p>Adjacent angles add up to \(180^{\circ}\) only when their outer sides form a straight line. Two adjacent angles of \(30^{\circ}\) and \(45^{\circ}\) share a side and make a \(75^{\circ}\) angle together.</p>
<h2>Slips to watch for</h2>
<p>Vertical angles sit across a crossing of two straight lines, not merely opposite each other in some figure. Set vertical angles equal, but set a linear pair to add up to \(180^{\circ}\).</p>`,
  },

  247: {
    detail: markup`<p><b>Perpendicular lines</b> meet at a right angle: \(l \perp m\).</p>
<ul>
<li>In the plane, slopes of perpendicular lines multiply to \(-1\): \(m_{1}m_{2} = -1\).</li>
<li>The <b>distance from a point to a line</b> is the length of the perpendicular segment from the point to the line; it is the shortest path.</li>
</ul>
<p style="text-align: center;">\(d = \frac{|ax_{0} + by_{0} + c|}{\sqrt{a^{2} + b^{2}}}\) for the line \(ax + by + c = 0\)</p>`,
    article: markup`<h2>Lines at a right angle</h2>
<p>Two lines are perpendicular when they meet at a right angle. If one of the four angles at the crossing is \(90^{\circ}\), all four are, since neighbouring angles add up to \(180^{\circ}\) and opposite angles are equal. Through a point there is exactly one line perpendicular to a given line.</p>
<h2>Perpendicular slopes</h2>
<p>On a grid, a line of slope \(m\) and a line of slope \(-\frac{1}{m}\) are perpendicular: turning a line through a quarter turn swaps its run and rise and changes one sign. The line \(y = 2x + 1\) has slope 2, so every line perpendicular to it has slope \(-\frac{1}{2}\). The one through \((4, 3)\) is \(y - 3 = -\frac{1}{2}(x - 4)\), that is \(y = -\frac{1}{2}x + 5\). Horizontal and vertical lines are perpendicular to each other too, though a vertical line has no slope.</p>
<h2>The shortest way to a line</h2>
<p>Of all the segments from a point \(P\) to a line, the perpendicular one is the shortest. Any other segment is the hypotenuse of a right triangle whose leg is the perpendicular segment, and a hypotenuse is always longer than a leg. So the distance from a point to a line is measured along the perpendicular.</p>
<h2>A worked distance</h2>
<p>Find the distance from \(P(4, 3)\) to the line \(y = 2x + 1\). The perpendicular through \(P\) is \(y = -\frac{1}{2}x + 5\). It meets the line where \(2x + 1 = -\frac{1}{2}x + 5\), so \(\frac{5}{2}x = 4\), \(x = 1.6\) and \(y = 4.2\). The distance from \((4, 3)\) to \((1.6, 4.2)\) is \(\sqrt{2.4^{2} + 1.2^{2}} = \sqrt{7.2} \approx 2.68\).</p>
<p>The formula gives the same: written as \(2x - y + 1 = 0\), the distance is \(\frac{|2(4) - 3 + 1|}{\sqrt{4 + 1}} = \frac{6}{\sqrt{5}} \approx 2.68\).</p>
<h2>Slips to watch for</h2>
<p>The perpendicular slope is the negative <u>reciprocal</u>: the slope perpendicular to \(\frac{2}{3}\) is \(-\frac{3}{2}\), not \(-\frac{2}{3}\). And the distance to a line is not the distance to any convenient point on it.</p>`,
  },

  290: {
    detail: markup`<p><b>Power of a power</b>: keep the base and <u>multiply</u> the exponents.</p>
<p style="text-align: center;">\((a^{m})^{n} = a^{mn}\)</p>
<ul>
<li>\((2^{3})^{2} = 2^{6} = 64\)</li>
<li>\((x^{4})^{5} = x^{20}\)</li>
<li>With a product: \((ab)^{n} = a^{n}b^{n}\), so \((3x^{2})^{3} = 27x^{6}\)</li>
<li>With a quotient: \(\left(\frac{a}{b}\right)^{n} = \frac{a^{n}}{b^{n}}\)</li>
</ul>
<p>Compare: \(a^{m} \cdot a^{n} = a^{m + n}\) adds the exponents; a power of a power multiplies them.</p>`,
    article: markup`<h2>What the rule says</h2>
<p>Raising a power to an exponent means multiplying the power by itself that many times. \((5^{2})^{3}\) is \(5^{2} \cdot 5^{2} \cdot 5^{2}\): three groups of two fives, six fives in all, so \((5^{2})^{3} = 5^{6}\). In general \((a^{m})^{n}\) holds \(n\) groups of \(m\) factors, \(mn\) factors of \(a\), and</p>
<p style="text-align: center;">\((a^{m})^{n} = a^{mn}\)</p>
<h2>Worked examples</h2>
<ul>
<li>\((2^{3})^{4} = 2^{12} = 4096\).</li>
<li>\((y^{5})^{2} = y^{10}\).</li>
<li>\((10^{2})^{3} = 10^{6}\), one million.</li>
<li>\((x^{2})^{3} \cdot x^{4} = x^{6} \cdot x^{4} = x^{10}\): the power of a power first, then the product rule.</li>
</ul>
<h2>Products and quotients inside the brackets</h2>
<p>An exponent outside a bracket applies to every factor inside it: \((2x^{3})^{4} = 2^{4}(x^{3})^{4} = 16x^{12}\). Likewise \(\left(\frac{x^{2}}{3}\right)^{3} = \frac{x^{6}}{27}\). Forgetting to raise the number is the commonest slip: \((2x^{3})^{4}\) is not \(2x^{12}\).</p>
<h2>A picture of the rule</h2>
<p>A square with sides of \(3^{2} = 9\) cm has an area of \((3^{2})^{2} = 3^{4} = 81\) cm². A cube whose edges are \(2^{2} = 4\) cm long has a volume of \((2^{2})^{3} = 2^{6} = 64\) cm³. Squaring or cubing a length that is itself a power multiplies its exponent by 2 or 3.</p>
<h2>Slips to watch for</h2>
<p>Do not add the exponents: \((x^{3})^{2} = x^{6}\), not \(x^{5}\). And a bracket matters: \((-3)^{2} = 9\), while \(-3^{2} = -9\), because the exponent applies only to what it touches.</p>`,
  },

  292: {
    detail: markup`<p><b>An exponent counts repeated factors</b>: \(a^{n} = a \cdot a \cdots a\), with \(n\) factors of \(a\).</p>
<ul>
<li>\(a\) is the <b>base</b>, \(n\) the <b>exponent</b>, \(a^{n}\) the <b>power</b>.</li>
<li>\(a^{2}\) is "\(a\) squared", the area of a square of side \(a\).</li>
<li>\(a^{3}\) is "\(a\) cubed", the volume of a cube of edge \(a\).</li>
<li>\(a^{1} = a\), and \(a^{0} = 1\) for \(a \ne 0\).</li>
</ul>
<p><i>Example:</i> \(2^{5} = 2 \cdot 2 \cdot 2 \cdot 2 \cdot 2 = 32\), not \(2 \times 5 = 10\).</p>`,
    article: markup`<h2>A short way to write a product</h2>
<p>Multiplication is a short way to write repeated addition, and an exponent is a short way to write repeated multiplication. Instead of \(3 \cdot 3 \cdot 3 \cdot 3\) we write \(3^{4}\): the base 3 is the number multiplied, and the exponent 4 says how many times it appears as a factor. The value is \(3^{4} = 81\).</p>
<h2>Squares and cubes</h2>
<p>The second and third powers have names from geometry. A square with sides of 7 cm covers \(7^{2} = 49\) square centimetres, so \(7^{2}\) is read "seven squared". A cube with edges of 4 cm holds \(4^{3} = 64\) cubic centimetres, so \(4^{3}\) is "four cubed". That is also why areas are in square units and volumes in cubic units.</p>
<h2>Evaluating powers</h2>
<ul>
<li>\(2^{6} = 64\): double six times starting from 1.</li>
<li>\(10^{4} = 10\,000\): a 1 followed by four zeros.</li>
<li>\(\left(\frac{1}{2}\right)^{3} = \frac{1}{8}\).</li>
<li>\(0.3^{2} = 0.09\).</li>
</ul>
<h2>Powers in the order of operations</h2>
<p>Powers are worked out before multiplication and addition: \(5 + 2 \cdot 3^{2} = 5 + 2 \cdot 9 = 23\). An exponent belongs only to the number or bracket it touches, so \(2 \cdot 3^{2} = 18\) but \((2 \cdot 3)^{2} = 36\).</p>
<h2>Writing products as powers</h2>
<p>Group equal factors: \(5 \cdot 5 \cdot 5 \cdot x \cdot x = 5^{3}x^{2}\), and \(2 \cdot 2 \cdot 2 \cdot 3 \cdot 3 = 2^{3} \cdot 3^{2} = 72\), which is how a prime factorisation is written.</p>
<h2>Slips to watch for</h2>
<p>\(4^{3}\) is \(4 \cdot 4 \cdot 4 = 64\), not \(4 \cdot 3 = 12\). And \(3^{2}\) and \(2^{3}\) differ: 9 and 8.</p>`,
  },

  293: {
    detail: markup`<p><b>Negative bases</b></p>
<ul>
<li>An <b>even</b> exponent gives a positive power: \((-2)^{4} = 16\).</li>
<li>An <b>odd</b> exponent gives a negative power: \((-2)^{3} = -8\).</li>
</ul>
<p>Brackets decide the base:</p>
<p style="text-align: center;">\((-3)^{2} = 9\) but \(-3^{2} = -(3^{2}) = -9\)</p>
<p>Without brackets the exponent applies to the 3 alone, and the minus sign is taken afterwards.</p>`,
    article: markup`<h2>Multiplying negatives again and again</h2>
<p>A power with a negative base is a product of negative factors. Each pair of negative factors multiplies to a positive number, so the sign of the result depends on whether the factors pair up exactly. \((-2)^{2} = (-2)(-2) = 4\); \((-2)^{3} = (-2)(-2)(-2) = 4 \cdot (-2) = -8\); \((-2)^{4} = 16\); \((-2)^{5} = -32\). The size is the same as for the positive base; only the sign alternates.</p>
<h2>The sign rule</h2>
<p>With a negative base, an even exponent gives a positive result and an odd exponent a negative one. So \((-1)^{100} = 1\) and \((-1)^{101} = -1\) without any multiplying, and \((-5)^{3} = -125\).</p>
<h2>Where the brackets go</h2>
<p>In \((-4)^{2}\) the base is \(-4\), and the value is 16. In \(-4^{2}\) the base is 4: the exponent is worked out first and the minus sign after, giving \(-16\). Calculators follow the same rule, so type the brackets when you mean the negative number to be squared. For the same reason \(-x^{2}\) is negative for every \(x \ne 0\), while \((-x)^{2} = x^{2}\) is never negative.</p>
<h2>Worked examples</h2>
<ul>
<li>\((-3)^{4} = 81\), since 4 is even.</li>
<li>\(-3^{4} = -81\).</li>
<li>\((-\frac{1}{2})^{3} = -\frac{1}{8}\).</li>
<li>\((-2)^{3} + (-2)^{2} = -8 + 4 = -4\).</li>
<li>If \(x = -3\), then \(2x^{2} = 2 \cdot 9 = 18\) and \(x^{3} = -27\).</li>
</ul>
<h2>Slips to watch for</h2>
<p>When substituting a negative value, always put it in brackets. And do not let a negative exponent make the answer negative: \(2^{-2} = \frac{1}{4}\).</p>`,
  },

  73: {
    detail: markup`<p><b>By sides</b></p>
<ul>
<li><b>Equilateral</b>: three equal sides (and three \(60^{\circ}\) angles)</li>
<li><b>Isosceles</b>: at least two equal sides; the angles opposite them are equal</li>
<li><b>Scalene</b>: no equal sides</li>
</ul>
<p><b>By angles</b></p>
<ul>
<li><b>Acute</b>: all three angles under \(90^{\circ}\)</li>
<li><b>Right</b>: one angle of \(90^{\circ}\)</li>
<li><b>Obtuse</b>: one angle over \(90^{\circ}\)</li>
</ul>
<p>The angles always add up to \(180^{\circ}\).</p>`,
    article: markup`<h2>Two ways to sort a triangle</h2>
<p>Every triangle can be named twice: once by its sides and once by its angles. Both names are useful, and together they describe its shape closely, as in "a right isosceles triangle".</p>
<h2>By sides</h2>
<p>An <b>equilateral</b> triangle has three equal sides, and its three angles are equal too, each \(180^{\circ} \div 3 = 60^{\circ}\). An <b>isosceles</b> triangle has at least two equal sides, called the legs; the angles opposite the legs, the base angles, are equal. A <b>scalene</b> triangle has three different sides and three different angles. Tick marks on the sides of a diagram show which are equal.</p>
<h2>By angles</h2>
<p>The angles of a triangle add up to \(180^{\circ}\), so at most one of them can be \(90^{\circ}\) or more. If all three are acute the triangle is <b>acute</b>; if one is a right angle it is <b>right</b>; if one is obtuse it is <b>obtuse</b>.</p>
<h2>Worked examples</h2>
<p>A triangle has angles of \(35^{\circ}\) and \(55^{\circ}\). The third is \(180^{\circ} - 90^{\circ} = 90^{\circ}\), so it is a right triangle, and since its angles all differ it is scalene.</p>
<p>An isosceles triangle has a vertex angle of \(40^{\circ}\). The two base angles share the remaining \(140^{\circ}\), so each is \(70^{\circ}\): the triangle is acute and isosceles.</p>
<p>Sides of 5, 5 and 8 cm make an isosceles triangle. Is it acute or obtuse? Compare the square of the longest side with the sum of the other two squares: \(8^{2} = 64\) and \(5^{2} + 5^{2} = 50\). Since \(64 > 50\), the angle opposite the 8 cm side is obtuse.</p>
<h2>Slips to watch for</h2>
<p>Classify by the marks and measures given, not by how the sketch looks. And a triangle with an obtuse angle has two acute angles as well: it is named by its largest angle.</p>`,
  },

  76: {
    detail: markup`<p><b>Indirect measurement</b> finds a length you cannot reach from two <b>similar triangles</b>.</p>
<ul>
<li>Shadows: objects and their shadows at the same time make similar triangles.</li>
<li>Mirrors: the angles of the light on a mirror are equal.</li>
</ul>
<p style="text-align: center;">\(\frac{H}{S} = \frac{h}{s}\)</p>
<p>with \(H\) and \(S\) the tree&apos;s height and shadow, \(h\) and \(s\) the pole&apos;s.</p>
<p><i>Example:</i> a 2 m pole casts a 1.5 m shadow while a tree casts 12 m: the tree is \(\frac{2 \times 12}{1.5} = 16\) m tall.</p>`,
    article: markup`<h2>Measuring without reaching</h2>
<p>The height of a tree, the width of a river or the height of a building can be found without climbing or crossing anything. The method is to build two similar triangles: one containing the length you want and one small enough to measure. Since corresponding sides of similar triangles are in the same ratio, one proportion gives the unknown.</p>
<h2>Shadows</h2>
<p>At a given moment the sun&apos;s rays strike the ground at the same angle everywhere nearby. A vertical object, its shadow and the ray past its top form a right triangle, and two such triangles share that angle of the rays, so they are similar (two equal angles). A person 1.8 m tall casts a shadow of 2.4 m while a building casts one of 36 m:</p>
<p style="text-align: center;">\(\frac{h}{36} = \frac{1.8}{2.4}\), so \(h = \frac{1.8 \times 36}{2.4} = 27\) m</p>
<h2>A mirror on the ground</h2>
<p>Place a mirror flat on the ground and step back until you see the top of a flagpole in it. Light reflects at equal angles, so the triangle from your eyes to the mirror and the one from the mirror to the flagpole are similar. With your eyes 1.5 m up, 2 m from the mirror, and the mirror 10 m from the pole, the pole is \(\frac{1.5 \times 10}{2} = 7.5\) m tall.</p>
<h2>Slips to watch for</h2>
<p>Match corresponding sides before writing the proportion: height with height, shadow with shadow. Keep the units the same on both sides. And make sure both triangles really are similar: the shadows must be measured at the same time, and the objects must stand upright.</p>`,
  },

  298: {
    detail: markup`<p><b>Exterior angle</b>: formed by one side of a triangle and the extension of the next side.</p>
<p style="text-align: center;">exterior angle \(=\) sum of the two <b>remote interior</b> angles</p>
<ul>
<li>An exterior angle and its neighbouring interior angle add up to \(180^{\circ}\).</li>
<li>An exterior angle is larger than either remote interior angle.</li>
<li>One exterior angle at each vertex: they add up to \(360^{\circ}\).</li>
</ul>
<p><i>Example:</i> remote angles \(50^{\circ}\) and \(65^{\circ}\) give an exterior angle of \(115^{\circ}\).</p>`,
    article: markup`<h2>Outside the triangle</h2>
<p>Extend one side of a triangle past a vertex. The angle between the extension and the other side at that vertex is an <b>exterior angle</b>. It sits next to the interior angle at the same vertex, and the two lie along a straight line, so they add up to \(180^{\circ}\). The other two angles of the triangle are the <b>remote interior angles</b> of that exterior angle.</p>
<h2>The exterior angle theorem</h2>
<p>Call the interior angles \(a\), \(b\) and \(c\), with the exterior angle \(x\) next to \(c\). The angle sum gives \(a + b + c = 180^{\circ}\), and the straight line gives \(x + c = 180^{\circ}\). Both equal \(180^{\circ}\), so \(x = a + b\): an exterior angle equals the sum of its two remote interior angles. It follows that an exterior angle is larger than either of them.</p>
<h2>Worked examples</h2>
<p>The remote interior angles are \(48^{\circ}\) and \(71^{\circ}\). The exterior angle is \(119^{\circ}\), and the interior angle beside it is \(61^{\circ}\); check: \(48 + 71 + 61 = 180\).</p>
<p>An exterior angle of \(130^{\circ}\) has remote interior angles \((2x + 10)^{\circ}\) and \((3x)^{\circ}\). Then \(5x + 10 = 130\), so \(x = 24\), and the angles are \(58^{\circ}\) and \(72^{\circ}\).</p>
<h2>All three exterior angles</h2>
<p>Take one exterior angle at each vertex. Each is \(180^{\circ}\) minus its interior angle, so together they are \(540^{\circ} - 180^{\circ} = 360^{\circ}\). Walking round the triangle, you turn through each exterior angle once and end facing the way you started: one full turn.</p>
<h2>Slips to watch for</h2>
<p>The exterior angle is not the reflex angle at the vertex; it is formed with the extension of a side. And use the two angles <u>away</u> from it, not the one beside it.</p>`,
  },

  77: {
    detail: markup`<p><b>Estimating a measurement</b>: compare with a <b>benchmark</b> you know.</p>
<ul>
<li>1 cm: the width of a fingernail; 1 m: about a long stride; 1 km: about 12 minutes&apos; walk</li>
<li>1 inch: about the top joint of a thumb; 1 foot: a ruler</li>
<li>\(90^{\circ}\): the corner of a page; \(45^{\circ}\): half of it</li>
<li>1 kg: a litre bottle of water</li>
</ul>
<p>Round to easy numbers, then check that the answer is sensible: a door about 2 m high, not 20 m.</p>`,
    article: markup`<h2>Why estimate</h2>
<p>An estimate is a measurement made with reasoning instead of instruments. It tells you roughly how large something is before you measure it, and it is the best check that a calculated answer makes sense. If a calculation says a classroom is 900 m long, a glance tells you a decimal point has slipped.</p>
<h2>Benchmarks</h2>
<p>Estimating works by comparing with a length, angle or mass you already know. A fingernail is about 1 cm wide; an adult&apos;s stride is close to 1 m; a door is about 2 m high. A right angle is the corner of a page, and folding it in half gives \(45^{\circ}\). A litre of water has a mass of 1 kg.</p>
<h2>Repeating a benchmark</h2>
<p>To estimate the length of a corridor, count your strides: 23 strides is about 23 m. To estimate the height of a building, count its floors and allow about 3 m a floor: a 12-storey block is roughly 36 m tall. To estimate an angle, compare it with \(90^{\circ}\) and \(45^{\circ}\): an angle a little wider than half a right angle is about \(50^{\circ}\) or \(60^{\circ}\).</p>
<h2>Estimating with shapes</h2>
<p>The area of an irregular field can be estimated by fitting a rectangle to it: a field about 80 m by 50 m covers about \(4\,000\) m². On a grid, count the full squares and pair up the part squares. The volume of a box comes from rounding its edges: 29 cm by 41 cm by 19 cm is about \(30 \times 40 \times 20 = 24\,000\) cm³, while the exact value is \(22\,591\) cm³.</p>
<h2>Rounding for mental arithmetic</h2>
<p>Round each measure to one significant figure and work with those. A carpet of 4.8 m by 3.1 m is about \(5 \times 3 = 15\) m²; the exact \(14.88\) m² is close. Rounding one number up and another down keeps the estimate nearer.</p>
<h2>Slips to watch for</h2>
<p>Check units before comparing: 150 cm and 1.5 m are the same length. An estimate is not a guess: always say what it was compared with. And when an exact answer is asked for, the estimate is a check, not the answer.</p>`,
  },

  307: {
    detail: markup`<p><b>Three ways to prove two triangles similar</b></p>
<ul>
<li><b>AA</b>: two pairs of equal angles (the third pair then follows).</li>
<li><b>SSS</b>: all three pairs of sides in the same ratio.</li>
<li><b>SAS</b>: two pairs of sides in the same ratio and the angles between them equal.</li>
</ul>
<p>Write the similarity in matching order: \(\triangle ABC \sim \triangle DEF\) means \(A \leftrightarrow D\), \(B \leftrightarrow E\), \(C \leftrightarrow F\).</p>
<p style="text-align: center;">\(\frac{AB}{DE} = \frac{BC}{EF} = \frac{CA}{FD}\)</p>`,
    article: markup`<h2>Same shape, any size</h2>
<p>Two triangles are similar when one is an enlargement of the other: their corresponding angles are equal and their corresponding sides are in one common ratio, the scale factor. Checking all six facts is never needed. Three shortcuts each guarantee similarity.</p>
<h2>Angle-angle (AA)</h2>
<p>If two angles of one triangle equal two angles of another, the third angles are equal too, since each is \(180^{\circ}\) minus the other two. Triangles with angles \(40^{\circ}\), \(75^{\circ}\) and \(40^{\circ}\), \(65^{\circ}\) are similar: the first has third angle \(65^{\circ}\). AA is the test used most often, especially with parallel lines, which create equal corresponding angles.</p>
<h2>Side-side-side (SSS)</h2>
<p>Triangles with sides 4, 6, 8 and 6, 9, 12 are similar: each ratio is \(\frac{6}{4} = \frac{9}{6} = \frac{12}{8} = 1.5\). Match the shortest with the shortest and the longest with the longest before dividing. Sides 4, 6, 8 and 6, 9, 11 are not similar, since \(\frac{11}{8} \ne 1.5\).</p>
<h2>Side-angle-side (SAS)</h2>
<p>In \(\triangle ABC\), \(AB = 5\), \(AC = 7\) and \(\angle A = 50^{\circ}\); in \(\triangle PQR\), \(PQ = 10\), \(PR = 14\) and \(\angle P = 50^{\circ}\). The sides around the equal angles have ratio 2, so \(\triangle ABC \sim \triangle PQR\).</p>
<h2>A proof with parallel lines</h2>
<p>In \(\triangle ABC\), \(D\) lies on \(AB\) and \(E\) on \(AC\) with \(DE \parallel BC\). Then \(\angle ADE = \angle ABC\), as corresponding angles, and \(\angle A\) is shared, so \(\triangle ADE \sim \triangle ABC\) by AA. If \(AD = 3\), \(AB = 9\) and \(BC = 12\), then \(DE = 12 \times \frac{3}{9} = 4\).</p>
<h2>Slips to watch for</h2>
<p>There is no "SSA" test, and the angle in SAS must lie between the two sides. Write the letters of the similarity statement in corresponding order, or the ratios you read from it will pair the wrong sides.</p>`,
  },

  308: {
    detail: markup`<p><b>The side-splitter theorem</b>: a line parallel to one side of a triangle divides the other two sides in the same ratio.</p>
<p style="text-align: center;">If \(DE \parallel BC\), then \(\frac{AD}{DB} = \frac{AE}{EC}\).</p>
<ul>
<li>Converse: if \(\frac{AD}{DB} = \frac{AE}{EC}\), then \(DE \parallel BC\).</li>
<li>Parallel lines cut any two transversals in proportional pieces.</li>
</ul>
<p><i>Example:</i> \(AD = 4\), \(DB = 6\), \(AE = 5\) give \(EC = \frac{5 \times 6}{4} = 7.5\).</p>`,
    article: markup`<h2>Splitting two sides at once</h2>
<p>Draw a triangle \(ABC\) and a line parallel to \(BC\) crossing \(AB\) at \(D\) and \(AC\) at \(E\). The side-splitter theorem says the parallel line cuts the two sides in the same ratio: \(\frac{AD}{DB} = \frac{AE}{EC}\). It turns questions about parallel lines into proportions.</p>
<h2>Why it is true</h2>
<p>Since \(DE \parallel BC\), \(\triangle ADE \sim \triangle ABC\) by AA, so \(\frac{AB}{AD} = \frac{AC}{AE}\). Write \(AB = AD + DB\) and \(AC = AE + EC\): \(1 + \frac{DB}{AD} = 1 + \frac{EC}{AE}\), so \(\frac{DB}{AD} = \frac{EC}{AE}\), which is the theorem turned upside down.</p>
<h2>Worked examples</h2>
<p>\(AD = 6\), \(DB = 4\) and \(AE = 9\). Then \(\frac{6}{4} = \frac{9}{EC}\), so \(EC = 6\), and \(AC = 15\).</p>
<p>With unknowns: \(AD = x\), \(DB = 8\), \(AE = x + 3\) and \(EC = 12\). Cross-multiplying \(\frac{x}{8} = \frac{x + 3}{12}\) gives \(12x = 8x + 24\), so \(x = 6\): \(AD = 6\) and \(AE = 9\).</p>
<p>The converse tests for parallel lines. If \(AD = 5\), \(DB = 10\), \(AE = 4\) and \(EC = 8\), both ratios are \(\frac{1}{2}\), so \(DE \parallel BC\). With \(EC = 9\) instead, the ratios differ and \(DE\) is not parallel to \(BC\).</p>
<h2>Slips to watch for</h2>
<p>The theorem compares the two pieces of each side, \(AD\) with \(DB\). The parallel segment \(DE\) itself is not in this proportion: to find \(DE\), use the similar triangles, \(\frac{DE}{BC} = \frac{AD}{AB}\), with the whole side underneath.</p>`,
  },

  309: {
    detail: markup`<p><b>Overlapping triangles</b> share a side or an angle.</p>
<ol>
<li>Redraw the two triangles apart, and mark what you know on each.</li>
<li>Look for a <b>shared side</b> (reflexive property: \(AC = AC\)) or a <b>shared angle</b>.</li>
<li>Add or subtract equal pieces to get equal whole sides or angles.</li>
<li>Choose the test: SSS, SAS, ASA, AAS or HL.</li>
</ol>
<p>If \(AB = CD\) on one line, then \(AC = BD\), since \(BC\) is added to both.</p>`,
    article: markup`<h2>Triangles on top of each other</h2>
<p>In many proofs the two triangles are not drawn side by side: they overlap, sharing part of a side, an angle, or a whole region. The congruence tests are the same as always, but the equal parts are harder to see. The most reliable habit is to sketch the two triangles again, separately, and copy every mark onto both.</p>
<h2>Shared parts</h2>
<p>A side that belongs to both triangles is equal to itself, which counts as a pair of equal sides; the reason is the reflexive property. An angle at a common vertex, formed by the same two rays, is likewise shared.</p>
<h2>Adding and subtracting pieces</h2>
<p>Points \(A\), \(B\), \(C\), \(D\) lie in that order on a line with \(AB = CD\). Adding \(BC\) to both gives \(AC = BD\). Overlapping triangles often need a step like this: the given equal segments are pieces, and the triangles use the wholes.</p>
<h2>A worked proof</h2>
<p>In the figure, \(AD\) and \(BC\) cross at \(E\), with triangles \(ABD\) and \(BAC\) standing on the common side \(AB\). Given \(AD = BC\) and \(\angle DAB = \angle CBA\), prove \(\triangle ABD \cong \triangle BAC\).</p>
<ol>
<li>\(AD = BC\) (given).</li>
<li>\(\angle DAB = \angle CBA\) (given).</li>
<li>\(AB = BA\) (shared side).</li>
<li>\(\triangle ABD \cong \triangle BAC\) by SAS, since the angle lies between the sides.</li>
</ol>
<p>From the congruence, \(BD = AC\) and \(\angle ADB = \angle BCA\), as corresponding parts.</p>
<h2>Two steps</h2>
<p>Sometimes one congruence gives a part needed for another. First prove a pair of triangles congruent, take an equal side or angle from it, then use that in a second pair. Plan backwards: decide which triangles contain the parts you must show equal, then what you need to prove those triangles congruent.</p>
<h2>Slips to watch for</h2>
<p>Name the triangles with their vertices in matching order. And a shared vertex is not always a shared angle: the two angles there must be formed by the same rays.</p>`,
  },

  310: {
    detail: markup`<p><b>Scale factor</b> \(k\): the ratio of a side of the image to the matching side of the original.</p>
<ul>
<li>Lengths (sides, perimeters, heights) multiply by \(k\).</li>
<li>Areas multiply by \(k^{2}\).</li>
<li>Angles stay the same.</li>
</ul>
<p>\(k > 1\) enlarges; \(0 < k < 1\) reduces.</p>
<p><i>Example:</i> sides 3, 4, 5 scaled by \(k = 2.5\) become 7.5, 10, 12.5; the area grows from 6 to \(6 \times 6.25 = 37.5\).</p>`,
    article: markup`<h2>One number for the whole triangle</h2>
<p>When two triangles are similar, every side of one is the same multiple of the matching side of the other. That multiple is the <b>scale factor</b>. If \(\triangle ABC \sim \triangle DEF\) with \(AB = 6\) and \(DE = 9\), the scale factor from the first to the second is \(\frac{9}{6} = 1.5\), and every side of \(\triangle DEF\) is 1.5 times its partner.</p>
<h2>Finding missing sides</h2>
<p>\(\triangle ABC\) has sides \(AB = 6\), \(BC = 8\) and \(CA = 10\), and \(\triangle DEF \sim \triangle ABC\) with \(DE = 9\). Then \(k = 1.5\), so \(EF = 8 \times 1.5 = 12\) and \(FD = 10 \times 1.5 = 15\). Going the other way, divide by \(k\), or multiply by \(\frac{1}{k} = \frac{2}{3}\).</p>
<h2>Perimeters and other lengths</h2>
<p>Everything measured in length scales by \(k\): perimeters, heights, medians. The perimeters above are 24 and 36, in the ratio 1.5. A height of 4.8 on the first triangle is 7.2 on the second.</p>
<h2>Areas</h2>
<p>Area is length times length, so it scales by \(k^{2}\). The first triangle is a right triangle with area \(\frac{1}{2} \times 6 \times 8 = 24\); the second has area \(24 \times 1.5^{2} = 54\), which is \(\frac{1}{2} \times 9 \times 12\) as a check. A triangle scaled by 3 has nine times the area, not three times.</p>
<h2>From areas back to sides</h2>
<p>Two similar triangles have areas 20 cm² and 45 cm². The area ratio is \(\frac{45}{20} = 2.25\), so \(k = \sqrt{2.25} = 1.5\). If a side of the smaller is 4 cm, the matching side of the larger is 6 cm.</p>
<h2>Slips to watch for</h2>
<p>Say which way the scale factor goes, original to image. Pair sides by their position, shortest with shortest. And never scale an area by \(k\) alone.</p>`,
  },

  326: {
    detail: markup`<p><b>CPCTC</b>: corresponding parts of congruent triangles are congruent.</p>
<p>If \(\triangle ABC \cong \triangle DEF\), then</p>
<ul>
<li>\(AB = DE\), \(BC = EF\), \(CA = FD\)</li>
<li>\(\angle A = \angle D\), \(\angle B = \angle E\), \(\angle C = \angle F\)</li>
</ul>
<p>The order of the letters tells which parts correspond.</p>
<p>Use it <u>after</u> proving the triangles congruent, to show a pair of sides or angles equal.</p>`,
    article: markup`<h2>Six facts from one statement</h2>
<p>Two triangles are congruent when one fits exactly on the other. The statement \(\triangle ABC \cong \triangle DEF\) then carries six facts: three pairs of equal sides and three pairs of equal angles. Which parts pair up is given by the order of the letters: the first letters \(A\) and \(D\) match, then \(B\) and \(E\), then \(C\) and \(F\). So side \(AB\) matches \(DE\), side \(BC\) matches \(EF\), and \(\angle C\) matches \(\angle F\).</p>
<h2>Reading parts off a statement</h2>
<p>Given \(\triangle PQR \cong \triangle XYZ\) with \(PQ = 7\), \(QR = 9\) and \(\angle R = 48^{\circ}\), we know at once that \(XY = 7\), \(YZ = 9\) and \(\angle Z = 48^{\circ}\), whatever the figure looks like. If the triangles are turned or flipped in the drawing, trust the letters, not the position on the page.</p>
<h2>CPCTC in proofs</h2>
<p>Congruence is often a step, not the goal. To show two segments or angles are equal, find two triangles that contain them, prove those triangles congruent with SSS, SAS, ASA, AAS or HL, and then conclude that the parts are equal because corresponding parts of congruent triangles are congruent (CPCTC).</p>
<h2>A worked proof</h2>
<p>\(M\) is the midpoint of \(AB\), and \(CM\) is perpendicular to \(AB\). Prove that \(CA = CB\).</p>
<ol>
<li>\(AM = BM\), since \(M\) is the midpoint.</li>
<li>\(\angle CMA = \angle CMB = 90^{\circ}\), since \(CM \perp AB\).</li>
<li>\(CM = CM\), a shared side.</li>
<li>\(\triangle CMA \cong \triangle CMB\) by SAS.</li>
<li>\(CA = CB\) by CPCTC.</li>
</ol>
<p>This shows that every point on the perpendicular bisector of a segment is the same distance from its ends.</p>
<h2>Slips to watch for</h2>
<p>CPCTC can only be used once congruence has been proved; it is never a reason for the congruence itself. And write the congruence with matching vertices in matching positions, or the parts you read from it will be wrong.</p>`,
  },

  327: {
    detail: markup`<p><b>Hypotenuse-leg (HL)</b>: two <u>right</u> triangles are congruent if the hypotenuse and one leg of one equal the hypotenuse and one leg of the other.</p>
<ul>
<li>Only for right triangles.</li>
<li>The third sides then agree too, by Pythagoras: \(b = \sqrt{c^{2} - a^{2}}\).</li>
</ul>
<p><i>Example:</i> hypotenuse 13 and leg 5 in both triangles: the other legs are both \(\sqrt{169 - 25} = 12\).</p>`,
    article: markup`<h2>A special case of side-side-angle</h2>
<p>In general, two sides and an angle that is not between them do not fix a triangle: the side-side-angle pattern can give two different triangles. There is one exception. When the angle is a right angle and the side opposite it is the hypotenuse, only one triangle is possible. That is the hypotenuse-leg test: two right triangles with equal hypotenuses and one pair of equal legs are congruent.</p>
<h2>Why it works</h2>
<p>In a right triangle with hypotenuse \(c\) and leg \(a\), Pythagoras fixes the other leg: \(b = \sqrt{c^{2} - a^{2}}\). So if two right triangles share \(c\) and \(a\), they share \(b\) as well, and they are congruent by SSS.</p>
<h2>Worked examples</h2>
<p>\(\triangle ABC\) and \(\triangle DEF\) have right angles at \(C\) and \(F\), \(AB = DE = 10\) and \(AC = DF = 6\). By HL, \(\triangle ABC \cong \triangle DEF\), and \(BC = EF = \sqrt{100 - 36} = 8\).</p>
<h2>A proof</h2>
<p>In isosceles \(\triangle ABC\) with \(AB = AC\), \(AD\) is perpendicular to \(BC\). Prove that \(D\) is the midpoint of \(BC\).</p>
<ol>
<li>\(\angle ADB = \angle ADC = 90^{\circ}\), so both triangles are right triangles.</li>
<li>\(AB = AC\): the hypotenuses are equal (given).</li>
<li>\(AD = AD\): a shared leg.</li>
<li>\(\triangle ADB \cong \triangle ADC\) by HL, so \(BD = CD\) by corresponding parts.</li>
</ol>
<h2>Slips to watch for</h2>
<p>Check that both triangles are right triangles and that the equal sides really include the hypotenuse, the side opposite the right angle. Two equal legs are the SAS test, not HL, since the right angle lies between them.</p>`,
  },

  328: {
    detail: markup`<p><b>Congruent figures</b> have the same shape and the same size: one can be moved onto the other exactly.</p>
<ul>
<li>The moves are translations, rotations and reflections; they keep lengths and angles.</li>
<li>Matching sides are equal and matching angles are equal.</li>
<li>Symbol: \(\cong\). Similar figures (\(\sim\)) need only the same shape.</li>
</ul>
<p>Tick marks show equal sides; arcs show equal angles.</p>`,
    article: markup`<h2>Same shape, same size</h2>
<p>Two figures are congruent when one can be placed exactly on top of the other. You may slide it, turn it or flip it over, but not stretch or shrink it. These moves, translations, rotations and reflections, keep every length and every angle, so congruent figures agree in all their measurements: side lengths, angles, perimeter and area.</p>
<h2>Matching the parts</h2>
<p>When two figures are congruent, each part of one matches a part of the other. For quadrilaterals \(ABCD \cong PQRS\), \(A\) matches \(P\), \(B\) matches \(Q\) and so on, so \(AB = PQ\), \(CD = RS\) and \(\angle C = \angle R\). In a diagram, equal sides carry the same number of tick marks and equal angles the same number of arcs.</p>
<h2>Congruent or only similar?</h2>
<p>Two squares with sides of 4 cm are congruent. A square with sides of 4 cm and one with sides of 6 cm have the same shape but different sizes: they are similar, not congruent. Congruent figures are similar with a scale factor of 1.</p>
<h2>Testing two figures</h2>
<p>Rectangles of 3 by 5 and 5 by 3 are congruent: turn one a quarter turn and it fits the other. Two rectangles with the same area, 3 by 8 and 4 by 6, are not congruent, since their sides differ. For polygons in general, all sides and all angles must match; equal sides alone are not enough, as a square and a rhombus with the same side show. For triangles, shortcuts exist: SSS, SAS, ASA, AAS and, for right triangles, HL.</p>
<h2>Slips to watch for</h2>
<p>A flipped copy is still congruent. Same area or same perimeter does not mean congruent. And list matching vertices in the same order when writing the statement.</p>`,
  },

  696: {
    detail: markup`<p><b>SSS</b>: three sides of one triangle equal three sides of the other.</p>
<p><b>SAS</b>: two sides and the <u>included</u> angle (the angle between them) equal.</p>
<p>Either test proves \(\triangle ABC \cong \triangle DEF\).</p>
<ul>
<li>SAS for \(\triangle ABC\): \(AB\), \(\angle B\), \(BC\).</li>
<li>Shared sides count: \(AC = AC\).</li>
</ul>
<p>Side-side-angle with the angle <u>not</u> between the sides is not a test.</p>`,
    article: markup`<h2>Fewer facts than six</h2>
<p>Congruent triangles agree in three sides and three angles, but some sets of three facts are enough to force the rest. Two of these shortcuts are built from sides: side-side-side and side-angle-side.</p>
<h2>Side-side-side (SSS)</h2>
<p>Three lengths that can form a triangle fix it completely: a triangle made of three rigid rods cannot change shape, which is why bridges and roof frames are built of triangles. So if \(AB = DE\), \(BC = EF\) and \(CA = FD\), then \(\triangle ABC \cong \triangle DEF\).</p>
<h2>Side-angle-side (SAS)</h2>
<p>Two sides and the angle between them also fix a triangle: the angle sets the direction of the second side, and joining the ends gives the third side. If \(AB = DE\), \(\angle B = \angle E\) and \(BC = EF\), the triangles are congruent. The angle must be the included angle, formed by the two given sides.</p>
<h2>Worked examples</h2>
<p>Triangles with sides 5, 7, 9 and 9, 5, 7 are congruent by SSS; pair them by length. Triangles with sides 5, 7, 9 and 5, 7, 8 are not.</p>
<p>In quadrilateral \(ABCD\), \(AB = CD\) and \(BC = DA\). The diagonal \(AC\) is shared, so \(\triangle ABC \cong \triangle CDA\) by SSS, and then \(\angle B = \angle D\).</p>
<h2>Why not side-side-angle</h2>
<p>With sides 8 and 6 and an angle of \(40^{\circ}\) opposite the side of 6, two different triangles can be drawn: the side of 6 can swing to meet the third line in two places. So SSA does not prove congruence, except in the right-angle case, HL.</p>
<h2>Slips to watch for</h2>
<p>Check that the angle in SAS sits between the two sides in both triangles. And a shared side must be stated as a step of the proof.</p>`,
  },

  697: {
    detail: markup`<p><b>ASA</b>: two angles and the <u>included</u> side (between them) equal.</p>
<p><b>AAS</b>: two angles and a side <u>not</u> between them equal, matched in position.</p>
<ul>
<li>Two equal angles make the third angles equal, so AAS reduces to ASA.</li>
<li>AAA is not a test: it proves similarity, not congruence.</li>
</ul>
<p>Equal angles often come from vertical angles or from parallel lines.</p>`,
    article: markup`<h2>Angles and one side</h2>
<p>Two angles of a triangle fix its shape, because the third angle is \(180^{\circ}\) minus the other two. One side then fixes its size. That gives two congruence tests, depending on where the side lies.</p>
<h2>Angle-side-angle (ASA)</h2>
<p>If \(\angle A = \angle D\), \(AB = DE\) and \(\angle B = \angle E\), then \(\triangle ABC \cong \triangle DEF\). Picture the side \(AB\) drawn first: the two angles at its ends fix the directions of the other two sides, and they can meet in only one point \(C\).</p>
<h2>Angle-angle-side (AAS)</h2>
<p>If \(\angle A = \angle D\), \(\angle B = \angle E\) and \(BC = EF\), the side is not between the angles. But the third angles \(C\) and \(F\) are equal, so \(BC\) lies between \(\angle B\) and \(\angle C\), and ASA applies. The side must match in position: it must be opposite the same angle in both triangles.</p>
<h2>Worked examples</h2>
<p>Two triangles have angles \(50^{\circ}\) and \(60^{\circ}\) with the side between them 8 cm long. They are congruent by ASA, and both have a third angle of \(70^{\circ}\).</p>
<p>Segments \(AE\) and \(BD\) cross at \(C\), with \(AB \parallel DE\) and \(AC = EC\). Alternate angles give \(\angle A = \angle E\), and \(\angle ACB = \angle ECD\) are vertical angles. So \(\triangle ABC \cong \triangle EDC\) by ASA, and \(AB = ED\).</p>
<h2>Why not angle-angle-angle</h2>
<p>Triangles with angles of \(30^{\circ}\), \(60^{\circ}\) and \(90^{\circ}\) can be any size. Equal angles alone make triangles similar; at least one pair of equal sides is needed for congruence.</p>
<h2>Slips to watch for</h2>
<p>In AAS, the side must be opposite the same angle in both triangles: a \(50^{\circ}\) and a \(60^{\circ}\) angle with a 6 cm side opposite the \(50^{\circ}\) angle in one triangle and opposite the \(60^{\circ}\) angle in the other give different triangles.</p>`,
  },

  698: {
    detail: markup`<p><b>Central angle</b>: an angle with its vertex at the centre of a circle.</p>
<ul>
<li>The arc it cuts off has the same measure in degrees: \(m\overset{\frown}{AB} = m\angle AOB\).</li>
<li><b>Minor arc</b>: under \(180^{\circ}\), named by two letters; <b>major arc</b>: over \(180^{\circ}\), named by three.</li>
<li>A <b>semicircle</b> is \(180^{\circ}\).</li>
<li>The central angles around the centre add up to \(360^{\circ}\).</li>
</ul>
<p>Arc addition: \(m\overset{\frown}{AC} = m\overset{\frown}{AB} + m\overset{\frown}{BC}\) when the arcs meet only at \(B\).</p>`,
    article: markup`<h2>Angles at the centre</h2>
<p>A central angle has its vertex at the centre \(O\) of a circle and its sides along two radii. The radii meet the circle at \(A\) and \(B\), and the part of the circle between them is an arc. An arc is measured in degrees, and its measure is defined to be that of its central angle: a central angle of \(70^{\circ}\) cuts off a \(70^{\circ}\) arc, whatever the size of the circle.</p>
<h2>Naming arcs</h2>
<p>The smaller arc between \(A\) and \(B\) is the minor arc \(\overset{\frown}{AB}\). The rest of the circle is the major arc, named with a third point on it, such as \(\overset{\frown}{ACB}\), and it measures \(360^{\circ}\) minus the minor arc: \(360^{\circ} - 70^{\circ} = 290^{\circ}\). When \(AB\) is a diameter, each half is a semicircle of \(180^{\circ}\).</p>
<h2>Adding arcs and angles</h2>
<p>Arcs that meet at one point and do not overlap add up, just as adjacent angles do. In a circle with centre \(O\), \(\angle AOB = 50^{\circ}\) and \(\angle BOC = 85^{\circ}\), so \(m\overset{\frown}{AC} = 135^{\circ}\) and the major arc from \(A\) to \(C\) measures \(225^{\circ}\).</p>
<h2>A pie chart</h2>
<p>A pie chart is built from central angles. If 30 of 120 students walk to school, their share is \(\frac{30}{120} = \frac{1}{4}\) of the circle, so their sector has a central angle of \(\frac{1}{4} \times 360^{\circ} = 90^{\circ}\). A group of 20 students gets \(\frac{20}{120} \times 360^{\circ} = 60^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>An arc&apos;s degree measure is not its length: a \(60^{\circ}\) arc is longer on a larger circle. And the vertex of a central angle must be at the centre; an angle with its vertex on the circle is an inscribed angle, half the arc it cuts off.</p>`,
  },

  699: {
    detail: markup`<p><b>A central angle of \(\theta\) degrees</b> takes the fraction \(\frac{\theta}{360}\) of the circle.</p>
<ul>
<li>Arc length: \(s = \frac{\theta}{360} \cdot 2\pi r\)</li>
<li>Sector area: \(A = \frac{\theta}{360} \cdot \pi r^{2}\)</li>
<li>In radians: \(s = r\theta\) and \(A = \frac{1}{2}r^{2}\theta\)</li>
</ul>
<p><i>Example:</i> \(r = 6\) cm, \(\theta = 60^{\circ}\): \(s = \frac{1}{6} \cdot 12\pi = 2\pi \approx 6.28\) cm and \(A = \frac{1}{6} \cdot 36\pi = 6\pi \approx 18.8\) cm².</p>`,
    article: markup`<h2>A fraction of the circle</h2>
<p>An arc is a piece of a circle&apos;s edge, and a sector is the slice of the disc between two radii. Both are the same fraction of the whole as their central angle is of \(360^{\circ}\). A \(90^{\circ}\) angle takes a quarter, so its arc is a quarter of the circumference and its sector a quarter of the area.</p>
<h2>Arc length</h2>
<p>The whole circumference is \(2\pi r\), so an arc with central angle \(\theta\) degrees is \(s = \frac{\theta}{360} \cdot 2\pi r\) long. For a circle of radius 10 cm and an angle of \(72^{\circ}\): \(s = \frac{72}{360} \cdot 20\pi = \frac{1}{5} \cdot 20\pi = 4\pi \approx 12.6\) cm. Doubling the radius doubles the length of the arc.</p>
<h2>Sector area</h2>
<p>The whole area is \(\pi r^{2}\), so the sector has area \(A = \frac{\theta}{360} \cdot \pi r^{2}\). With the same circle and angle, \(A = \frac{1}{5} \cdot 100\pi = 20\pi \approx 62.8\) cm². A sector&apos;s perimeter is its arc plus two radii: \(4\pi + 20 \approx 32.6\) cm.</p>
<h2>Working backwards</h2>
<p>An arc of \(5\pi\) cm on a circle of radius 9 cm: \(\frac{\theta}{360} \cdot 18\pi = 5\pi\), so \(\theta = 100^{\circ}\). A sector of area \(24\pi\) with angle \(60^{\circ}\): \(\frac{1}{6}\pi r^{2} = 24\pi\), so \(r^{2} = 144\) and \(r = 12\).</p>
<h2>In radians</h2>
<p>Radians measure an angle by the arc it cuts off on a circle of radius 1, and a full turn is \(2\pi\) radians. The formulas become \(s = r\theta\) and \(A = \frac{1}{2}r^{2}\theta\). An angle of 1.5 radians on a circle of radius 4 gives an arc of 6 and a sector of area 12.</p>
<h2>Slips to watch for</h2>
<p>Use the radius, not the diameter, in both formulas. Keep \(\pi\) in the answer when an exact value is asked for. And do not mix degrees and radians in one formula.</p>`,
  },

  700: {
    detail: markup`<p><b>Exterior angles of a polygon</b>: one at each vertex, between a side and the extension of the next side.</p>
<p style="text-align: center;">The exterior angles of any convex polygon add up to \(360^{\circ}\).</p>
<ul>
<li>Interior angle \(+\) exterior angle \(= 180^{\circ}\) at each vertex.</li>
<li>Regular \(n\)-gon: each exterior angle is \(\frac{360^{\circ}}{n}\).</li>
<li>Number of sides from one exterior angle \(e\): \(n = \frac{360^{\circ}}{e}\).</li>
</ul>`,
    article: markup`<h2>Turning at each corner</h2>
<p>Walk round the edge of a convex polygon. At each corner you turn through the exterior angle, the angle between the side you were walking along, extended, and the next side. When you get back to the start you face the same way again, having made exactly one full turn. That is why the exterior angles of every convex polygon add up to \(360^{\circ}\), whether it has three sides or thirty.</p>
<h2>A check with the interior angles</h2>
<p>At each vertex the interior and exterior angles lie along a straight line, so they add up to \(180^{\circ}\). For an \(n\)-gon the \(n\) pairs add up to \(180n\) degrees, and the interior angles take \((n - 2) \cdot 180\) of it. What is left for the exterior angles is \(180n - 180n + 360 = 360\) degrees, as the walk showed.</p>
<h2>Regular polygons</h2>
<p>In a regular polygon the exterior angles are equal, each \(\frac{360^{\circ}}{n}\). A regular hexagon has exterior angles of \(60^{\circ}\), so its interior angles are \(120^{\circ}\). A regular decagon has exterior angles of \(36^{\circ}\) and interior angles of \(144^{\circ}\).</p>
<h2>Working backwards</h2>
<p>A regular polygon has exterior angles of \(24^{\circ}\). It has \(\frac{360}{24} = 15\) sides. Could a regular polygon have interior angles of \(130^{\circ}\)? Its exterior angles would be \(50^{\circ}\), and \(\frac{360}{50} = 7.2\) is not a whole number, so no.</p>
<h2>Slips to watch for</h2>
<p>Take one exterior angle at each vertex, not two. The total is \(360^{\circ}\) for every convex polygon, so it does not depend on \(n\); it is the interior sum that grows with the number of sides.</p>`,
  },

  701: {
    detail: markup`<p><b>Concentric circles</b> share a centre and have different radii.</p>
<p>The ring between them is an <b>annulus</b>. With outer radius \(R\) and inner radius \(r\):</p>
<p style="text-align: center;">\(A = \pi R^{2} - \pi r^{2} = \pi(R^{2} - r^{2})\)</p>
<ul>
<li>Width of the ring: \(R - r\).</li>
<li>A chord of the outer circle that touches the inner one has half-length \(\sqrt{R^{2} - r^{2}}\), so a chord of length \(c\) gives \(A = \pi\left(\frac{c}{2}\right)^{2}\).</li>
</ul>`,
    article: markup`<h2>Circles with one centre</h2>
<p>Circles are concentric when they have the same centre. A target, the rings spreading out from a stone dropped in a pond and the tracks of a running field all show concentric circles. Between two of them lies a ring-shaped region called an <b>annulus</b>.</p>
<h2>The area of a ring</h2>
<p>The annulus is the large disc with the small disc taken out, so its area is the difference of the two areas: \(A = \pi R^{2} - \pi r^{2} = \pi(R^{2} - r^{2})\). A washer with outer radius 5 mm and inner radius 3 mm has area \(\pi(25 - 9) = 16\pi \approx 50.3\) mm². Factorising as \(\pi(R + r)(R - r)\) is often quicker: \(\pi \times 8 \times 2 = 16\pi\).</p>
<h2>Paths and borders</h2>
<p>A round pond of radius 6 m is surrounded by a path 1.5 m wide. The outer radius is 7.5 m, so the path covers \(\pi(7.5^{2} - 6^{2}) = \pi(56.25 - 36) = 20.25\pi \approx 63.6\) m². Doubling the width of the path more than doubles its area, since the outer radius is squared.</p>
<h2>A chord that touches the inner circle</h2>
<p>A chord of the outer circle that just touches the inner one is tangent to it, so the radius to the point of contact is perpendicular to the chord and bisects it. If the chord is 16 cm, Pythagoras gives \(R^{2} - r^{2} = 8^{2} = 64\), so the annulus has area \(64\pi\) cm², without knowing either radius.</p>
<h2>Slips to watch for</h2>
<p>Subtract the areas, not the radii: \(\pi(R - r)^{2}\) is not the area of the ring. And check whether a width or a diameter is given before finding the radii.</p>`,
  },

  702: {
    detail: markup`<p><b>Sum of the interior angles</b> of an \(n\)-sided polygon:</p>
<p style="text-align: center;">\(S = (n - 2) \cdot 180^{\circ}\)</p>
<ul>
<li>Triangle \(180^{\circ}\), quadrilateral \(360^{\circ}\), pentagon \(540^{\circ}\), hexagon \(720^{\circ}\).</li>
<li>Each angle of a regular \(n\)-gon: \(\frac{(n - 2) \cdot 180^{\circ}}{n}\).</li>
</ul>
<p>Why: diagonals from one vertex cut the polygon into \(n - 2\) triangles.</p>`,
    article: markup`<h2>Cutting into triangles</h2>
<p>Choose one vertex of a convex polygon and draw every diagonal from it. A quadrilateral splits into 2 triangles, a pentagon into 3, a hexagon into 4: an \(n\)-gon always splits into \(n - 2\) triangles, since the two sides at the chosen vertex do not start a new triangle. The angles of those triangles together make up exactly the interior angles of the polygon, so</p>
<p style="text-align: center;">\(S = (n - 2) \cdot 180^{\circ}\)</p>
<h2>Using the formula</h2>
<ul>
<li>An octagon: \(S = 6 \times 180^{\circ} = 1080^{\circ}\).</li>
<li>A 12-gon: \(S = 10 \times 180^{\circ} = 1800^{\circ}\).</li>
<li>A pentagon with angles \(100^{\circ}\), \(120^{\circ}\), \(95^{\circ}\), \(110^{\circ}\) and \(x\): \(x = 540 - 425 = 115\) degrees.</li>
</ul>
<h2>Regular polygons</h2>
<p>When all the angles are equal, divide the sum by \(n\). A regular hexagon has angles of \(\frac{720^{\circ}}{6} = 120^{\circ}\); a regular octagon \(\frac{1080^{\circ}}{8} = 135^{\circ}\); a regular pentagon \(108^{\circ}\).</p>
<h2>Working backwards</h2>
<p>A polygon&apos;s angles add up to \(1440^{\circ}\). Then \((n - 2) \cdot 180 = 1440\), so \(n - 2 = 8\) and \(n = 10\): a decagon. A regular polygon with angles of \(156^{\circ}\): \(156n = 180n - 360\), so \(24n = 360\) and \(n = 15\).</p>
<h2>Slips to watch for</h2>
<p>Use \(n - 2\), not \(n\): a square has four angles of \(90^{\circ}\), a sum of \(360^{\circ}\), which is \(2 \times 180^{\circ}\). If a result gives a polygon with a fractional number of sides, the angle is impossible for a regular polygon; check the arithmetic, then say so.</p>`,
  },

  723: {
    detail: markup`<p><b>Similar polygons</b>: corresponding angles equal <u>and</u> corresponding sides in one ratio \(k\), the scale factor.</p>
<ul>
<li>Perimeters are in the ratio \(k\).</li>
<li>Areas are in the ratio \(k^{2}\).</li>
<li>Equal angles alone are not enough beyond triangles: a square and a long rectangle both have four right angles.</li>
</ul>
<p><i>Example:</i> rectangles 4 by 6 and 6 by 9: \(k = 1.5\), perimeters 20 and 30, areas 24 and 54.</p>`,
    article: markup`<h2>Enlargements of a shape</h2>
<p>Two polygons are similar when one is an exact enlargement or reduction of the other. Two conditions must both hold: every angle of one equals the matching angle of the other, and every side of one is the same multiple, the scale factor \(k\), of the matching side of the other. For triangles the first condition brings the second with it, but for other polygons it does not: every rectangle has four right angles, yet a 2 by 3 rectangle and a 2 by 8 rectangle have different shapes.</p>
<h2>Checking the ratios</h2>
<p>A rectangle 4 cm by 10 cm and one 6 cm by 15 cm: \(\frac{6}{4} = 1.5\) and \(\frac{15}{10} = 1.5\), so they are similar with \(k = 1.5\). A rectangle 5 cm by 12 cm is not similar to the first, since \(\frac{5}{4} \ne \frac{12}{10}\).</p>
<h2>Missing sides</h2>
<p>Pentagon \(ABCDE \sim\) pentagon \(PQRST\) with \(AB = 8\), \(PQ = 12\) and \(CD = 5\). The scale factor is \(\frac{12}{8} = 1.5\), so \(RS = 5 \times 1.5 = 7.5\). If \(QR = 9\), then \(BC = \frac{9}{1.5} = 6\).</p>
<h2>Perimeter and area</h2>
<p>Every length scales by \(k\), so the perimeters are in ratio \(k\). Areas scale by \(k^{2}\). A floor plan drawn at 1 : 100 shows a room of 4 cm by 3 cm: the room is 4 m by 3 m, with area 12 m², while the drawing covers 12 cm²: the real area is \(100^{2} = 10\,000\) times the drawn one.</p>
<h2>Slips to watch for</h2>
<p>Pair sides by position in the similarity statement, not by size alone. Check every pair of sides, not just two. And a scale factor of 3 makes an area nine times as large, not three.</p>`,
  },

  724: {
    detail: markup`<p><b>A cyclic quadrilateral</b> has all four vertices on one circle.</p>
<ul>
<li><b>Opposite angles add up to \(180^{\circ}\)</b>: \(\angle A + \angle C = \angle B + \angle D = 180^{\circ}\).</li>
<li>Conversely, a quadrilateral whose opposite angles are supplementary is cyclic.</li>
<li>An exterior angle equals the interior angle at the opposite vertex.</li>
</ul>
<p>Every rectangle is cyclic; a rhombus that is not a square is not.</p>`,
    article: markup`<h2>Four points on a circle</h2>
<p>Any three points not on a line lie on exactly one circle, but four points usually do not. A quadrilateral whose four vertices do lie on one circle is called cyclic, and its angles obey a simple rule: opposite angles are supplementary.</p>
<h2>Why opposite angles add up to \(180^{\circ}\)</h2>
<p>An angle inscribed in a circle is half the arc it cuts off. In cyclic quadrilateral \(ABCD\), \(\angle A\) cuts off the arc \(BCD\) and \(\angle C\) the arc \(DAB\). Those two arcs make up the whole circle, \(360^{\circ}\), so \(\angle A + \angle C = \frac{1}{2} \cdot 360^{\circ} = 180^{\circ}\). The same holds for \(\angle B\) and \(\angle D\).</p>
<h2>Worked examples</h2>
<p>In a cyclic quadrilateral \(\angle A = 75^{\circ}\) and \(\angle B = 110^{\circ}\). Then \(\angle C = 105^{\circ}\) and \(\angle D = 70^{\circ}\), and all four add up to \(360^{\circ}\) as they must.</p>
<p>Angles \((3x + 10)^{\circ}\) and \((2x + 20)^{\circ}\) are opposite in a cyclic quadrilateral: \(5x + 30 = 180\), so \(x = 30\), and the angles are \(100^{\circ}\) and \(80^{\circ}\).</p>
<h2>Which quadrilaterals are cyclic</h2>
<p>The converse is also true: if opposite angles add up to \(180^{\circ}\), the quadrilateral is cyclic. Every rectangle is cyclic (\(90 + 90 = 180\)), and so is every isosceles trapezoid, whose base angles are equal in pairs. A parallelogram that is not a rectangle is not cyclic, since its opposite angles are equal and not supplementary unless both are \(90^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>The rule is about <u>opposite</u> angles; neighbouring angles need not be supplementary. And it holds only when all four vertices are on the circle: one vertex inside or outside breaks it.</p>`,
  },

  725: {
    detail: markup`<p><b>A parallelogram</b> has both pairs of opposite sides parallel. Then:</p>
<ul>
<li>opposite sides are equal;</li>
<li>opposite angles are equal;</li>
<li>neighbouring angles add up to \(180^{\circ}\);</li>
<li>the diagonals bisect each other.</li>
</ul>
<p>Any one of these (or one pair of sides both equal and parallel) proves a quadrilateral is a parallelogram.</p>
<p><i>Example:</i> one angle is \(65^{\circ}\), so the angles are \(65^{\circ}\), \(115^{\circ}\), \(65^{\circ}\), \(115^{\circ}\).</p>`,
    article: markup`<h2>Two pairs of parallel sides</h2>
<p>A parallelogram is a quadrilateral whose opposite sides are parallel. Everything else about it follows from that definition, through the angles that parallel lines make with a transversal and through congruent triangles.</p>
<h2>The angles</h2>
<p>Each side of a parallelogram is a transversal of the two sides it joins, which are parallel, so neighbouring angles are co-interior and add up to \(180^{\circ}\). From that, opposite angles are equal: both are \(180^{\circ}\) minus the same neighbour. In parallelogram \(ABCD\) with \(\angle A = 70^{\circ}\), \(\angle B = 110^{\circ}\), \(\angle C = 70^{\circ}\) and \(\angle D = 110^{\circ}\).</p>
<h2>The sides and diagonals</h2>
<p>The diagonal \(AC\) splits the parallelogram into triangles \(ABC\) and \(CDA\). Alternate angles at \(A\) and \(C\) are equal and \(AC\) is shared, so the triangles are congruent by ASA. Hence \(AB = CD\) and \(BC = DA\): opposite sides are equal. Using both diagonals, which cross at \(M\), triangles \(AMB\) and \(CMD\) are congruent too, so \(AM = CM\) and \(BM = DM\): the diagonals bisect each other. They are not equal in general, and they are not perpendicular in general.</p>
<h2>Worked examples</h2>
<p>In parallelogram \(PQRS\), \(PQ = 3x + 2\) and \(RS = 5x - 6\). Opposite sides are equal, so \(3x + 2 = 5x - 6\), \(x = 4\) and \(PQ = 14\).</p>
<h2>Proving a quadrilateral is a parallelogram</h2>
<p>Any one of these is enough: both pairs of opposite sides equal; both pairs of opposite angles equal; the diagonals bisect each other; or one pair of opposite sides both equal and parallel. A quadrilateral with vertices \((0, 0)\), \((5, 1)\), \((7, 4)\) and \((2, 3)\) is a parallelogram, because the diagonals from \((0, 0)\) to \((7, 4)\) and from \((5, 1)\) to \((2, 3)\) share the midpoint \((3.5, 2)\).</p>
<h2>Slips to watch for</h2>
<p>Neighbouring angles are supplementary, not equal. And one pair of equal sides with the other pair parallel is not enough: an isosceles trapezoid has that.</p>`,
  },

  726: {
    detail: markup`<p><b>Special parallelograms</b> keep every parallelogram property and add their own.</p>
<ul>
<li><b>Rectangle</b>: four right angles; diagonals <u>equal</u>.</li>
<li><b>Rhombus</b>: four equal sides; diagonals <u>perpendicular</u> and bisect the angles.</li>
<li><b>Square</b>: both, so equal, perpendicular diagonals.</li>
</ul>
<p>A rhombus with diagonals \(d_{1}\) and \(d_{2}\): area \(\frac{1}{2}d_{1}d_{2}\), side \(\sqrt{\left(\frac{d_{1}}{2}\right)^{2} + \left(\frac{d_{2}}{2}\right)^{2}}\).</p>`,
    article: markup`<h2>A family of quadrilaterals</h2>
<p>Rectangles, rhombuses and squares are all parallelograms, so their opposite sides are parallel and equal, their opposite angles are equal and their diagonals bisect each other. Each adds something. A rectangle is a parallelogram with four right angles. A rhombus is a parallelogram with four equal sides. A square is both a rectangle and a rhombus.</p>
<h2>Rectangles: equal diagonals</h2>
<p>In rectangle \(ABCD\), triangles \(ABC\) and \(BAD\) share \(AB\), have \(BC = AD\) and right angles at \(B\) and \(A\), so they are congruent by SAS, and \(AC = BD\). The converse holds too: a parallelogram with equal diagonals is a rectangle. A rectangle 6 by 8 has diagonals of \(\sqrt{36 + 64} = 10\), and since they bisect each other, each half is 5: the vertices all lie on a circle of radius 5.</p>
<h2>Rhombuses: perpendicular diagonals</h2>
<p>In a rhombus the diagonals cross at right angles and cut each angle in half. The four triangles they form are congruent right triangles. A rhombus with diagonals 10 and 24 has half-diagonals 5 and 12, so each side is \(\sqrt{25 + 144} = 13\), its perimeter is 52 and its area is \(\frac{1}{2} \times 10 \times 24 = 120\).</p>
<h2>Squares</h2>
<p>A square has all of these properties: four right angles, four equal sides, and diagonals that are equal, perpendicular and bisect the \(90^{\circ}\) angles into \(45^{\circ}\). A square with side \(s\) has diagonal \(s\sqrt{2}\); with side 5 cm, about 7.07 cm.</p>
<h2>Telling them apart</h2>
<p>Given a parallelogram: if its diagonals are equal it is a rectangle; if they are perpendicular it is a rhombus; if both, a square. One right angle is enough to make a parallelogram a rectangle, and two equal neighbouring sides are enough to make it a rhombus.</p>
<h2>Slips to watch for</h2>
<p>A rhombus&apos;s diagonals are perpendicular but not usually equal; a rectangle&apos;s are equal but not usually perpendicular. And a square is a rhombus, but a rhombus is a square only if its angles are right angles.</p>`,
  },

  727: {
    detail: markup`<p><b>Trapezoid</b>: exactly one pair of parallel sides, the <b>bases</b>.</p>
<ul>
<li>Angles along each leg add up to \(180^{\circ}\).</li>
<li><b>Isosceles trapezoid</b>: equal legs, equal base angles, equal diagonals.</li>
<li><b>Midsegment</b>: joins the midpoints of the legs; parallel to the bases, length \(\frac{b_{1} + b_{2}}{2}\).</li>
</ul>
<p><b>Kite</b>: two pairs of equal neighbouring sides.</p>
<ul>
<li>Diagonals are perpendicular; one of them bisects the other.</li>
<li>One pair of opposite angles is equal (between the unequal sides).</li>
</ul>`,
    article: markup`<h2>Trapezoids</h2>
<p>A trapezoid is a quadrilateral with exactly one pair of parallel sides. The parallel sides are its bases and the other two are its legs. Each leg is a transversal of the parallel bases, so the two angles along a leg are co-interior and add up to \(180^{\circ}\). If a trapezoid has a \(65^{\circ}\) angle at one end of a leg, the angle at the other end of that leg is \(115^{\circ}\).</p>
<h2>Isosceles trapezoids</h2>
<p>When the legs are equal, the trapezoid is isosceles. It is symmetric about the line through the midpoints of its bases, so its base angles are equal in pairs and its diagonals are equal. In an isosceles trapezoid with one base angle of \(72^{\circ}\), the angles are \(72^{\circ}\), \(72^{\circ}\), \(108^{\circ}\) and \(108^{\circ}\).</p>
<h2>The midsegment</h2>
<p>The segment joining the midpoints of the legs is parallel to the bases and its length is their average. With bases of 10 cm and 16 cm, the midsegment is \(\frac{10 + 16}{2} = 13\) cm. If the midsegment is 9 and one base is 5, the other base is \(2 \times 9 - 5 = 13\).</p>
<h2>Kites</h2>
<p>A kite has two pairs of equal sides, each pair meeting at a vertex: \(AB = AD\) and \(CB = CD\). The diagonal \(AC\) joins the vertices where equal sides meet, and it is a line of symmetry. From that symmetry, the diagonals cross at right angles, \(AC\) bisects \(BD\), and the angles at \(B\) and \(D\) are equal.</p>
<h2>A worked kite</h2>
<p>Kite \(ABCD\) has \(AB = AD = 10\) and \(CB = CD = 17\), with diagonal \(BD = 16\). The diagonals cross at \(M\), with \(BM = 8\). Then \(AM = \sqrt{100 - 64} = 6\) and \(CM = \sqrt{289 - 64} = 15\), so \(AC = 21\), and the area is \(\frac{1}{2} \times 21 \times 16 = 168\).</p>
<h2>Slips to watch for</h2>
<p>In a kite the equal sides are neighbours, not opposite sides; equal opposite sides would make a parallelogram. Only one diagonal of a kite bisects the other. And in a trapezoid the angles along a leg are supplementary, while base angles are equal only in the isosceles case.</p>`,
  },

  728: {
    detail: markup`<p><b>A regular polygon</b> has all sides equal and all angles equal.</p>
<ul>
<li>Each interior angle: \(\frac{(n - 2) \cdot 180^{\circ}}{n}\); each exterior angle: \(\frac{360^{\circ}}{n}\).</li>
<li>Central angle (between radii to neighbouring vertices): \(\frac{360^{\circ}}{n}\).</li>
<li><b>Apothem</b> \(a\): from the centre to the middle of a side, at right angles.</li>
</ul>
<p style="text-align: center;">\(A = \frac{1}{2} \cdot a \cdot P\), with perimeter \(P = ns\)</p>`,
    article: markup`<h2>Equal sides, equal angles</h2>
<p>A polygon is regular when all its sides have the same length and all its angles the same size. Both are needed: a rhombus has equal sides but unequal angles, and a rectangle has equal angles but unequal sides. The equilateral triangle and the square are the regular polygons with three and four sides; beyond them come the regular pentagon, hexagon, octagon and so on.</p>
<h2>The angles</h2>
<p>Each exterior angle of a regular \(n\)-gon is \(\frac{360^{\circ}}{n}\), so each interior angle is \(180^{\circ}\) minus that. A regular octagon has exterior angles of \(45^{\circ}\) and interior angles of \(135^{\circ}\). The central angle, between the radii to two neighbouring vertices, is also \(\frac{360^{\circ}}{n}\).</p>
<h2>Centre, radius and apothem</h2>
<p>Every regular polygon has a centre, the same distance from all its vertices, so it fits inside a circle. The radii to the vertices cut it into \(n\) congruent isosceles triangles. The height of each triangle, from the centre to the midpoint of a side, is the <b>apothem</b>.</p>
<h2>The area</h2>
<p>Each triangle has base \(s\) and height \(a\), so the area is \(n \cdot \frac{1}{2}sa = \frac{1}{2}aP\), half the apothem times the perimeter. A regular pentagon with sides of 10 cm and apothem 6.88 cm has \(P = 50\) cm and \(A = \frac{1}{2} \times 6.88 \times 50 = 172\) cm².</p>
<h2>Finding the apothem</h2>
<p>Half of one triangle is a right triangle with angle \(\frac{180^{\circ}}{n}\) at the centre, opposite side \(\frac{s}{2}\) and adjacent side \(a\). So \(a = \frac{s}{2\tan(180^{\circ}/n)}\). For a regular hexagon with sides of 6 cm, the angle is \(30^{\circ}\) and \(a = \frac{3}{\tan 30^{\circ}} = 3\sqrt{3} \approx 5.20\) cm, giving \(A = \frac{1}{2} \times 5.20 \times 36 \approx 93.5\) cm².</p>
<h2>Slips to watch for</h2>
<p>The apothem is not the radius: it meets a side at its midpoint at right angles, while the radius goes to a vertex. Use the whole perimeter in \(\frac{1}{2}aP\), not one side.</p>`,
  },

  729: {
    detail: markup`<p><b>A diagonal</b> joins two vertices that are not neighbours.</p>
<ul>
<li>From one vertex of an \(n\)-gon: \(n - 3\) diagonals.</li>
<li>In all: \(\frac{n(n - 3)}{2}\) diagonals.</li>
</ul>
<p>Quadrilateral 2, pentagon 5, hexagon 9, octagon 20, decagon 35.</p>
<p>A triangle has none. In a convex polygon every diagonal lies inside; in a concave one some lie partly outside.</p>`,
    article: markup`<h2>Joining corners</h2>
<p>A diagonal of a polygon is a segment joining two vertices that are not next to each other. Sides join neighbouring vertices; diagonals join the rest. A triangle has no diagonals, since every pair of its vertices are neighbours. A quadrilateral has 2, a pentagon 5.</p>
<h2>Counting from one vertex</h2>
<p>In an \(n\)-gon, a vertex can be joined to the other \(n - 1\) vertices, but two of those are its neighbours, joined by sides. That leaves \(n - 3\) diagonals from each vertex: 3 from each vertex of a hexagon, 5 from each vertex of an octagon. These diagonals cut the polygon into \(n - 2\) triangles, which is where the angle sum \((n - 2) \cdot 180^{\circ}\) comes from.</p>
<h2>Counting them all</h2>
<p>Each of the \(n\) vertices starts \(n - 3\) diagonals, giving \(n(n - 3)\), but each diagonal has been counted twice, once from each end. So an \(n\)-gon has \(\frac{n(n - 3)}{2}\) diagonals.</p>
<ul>
<li>Hexagon: \(\frac{6 \times 3}{2} = 9\).</li>
<li>Decagon: \(\frac{10 \times 7}{2} = 35\).</li>
<li>20-gon: \(\frac{20 \times 17}{2} = 170\).</li>
</ul>
<h2>Working backwards</h2>
<p>A polygon has 54 diagonals. Then \(n(n - 3) = 108\), and \(12 \times 9 = 108\), so \(n = 12\). A polygon with 25 diagonals would need \(n(n - 3) = 50\), which no whole number gives: \(9 \times 6 = 54\) and \(8 \times 5 = 40\).</p>
<h2>Diagonals of quadrilaterals</h2>
<p>The two diagonals of a quadrilateral tell you much about it: a parallelogram&apos;s bisect each other, a rectangle&apos;s are also equal, a rhombus&apos;s are perpendicular, and a kite&apos;s are perpendicular with one bisecting the other. A rectangle 5 by 12 has diagonals of \(\sqrt{25 + 144} = 13\).</p>
<h2>Slips to watch for</h2>
<p>Remember to halve: without it each diagonal is counted twice. And sides are not diagonals, so subtract 3 from \(n\), not 1.</p>`,
  },

  730: {
    detail: markup`<p><b>Polygons are named by their number of sides</b>:</p>
<ul>
<li>3 triangle, 4 quadrilateral, 5 pentagon, 6 hexagon, 7 heptagon</li>
<li>8 octagon, 9 nonagon, 10 decagon, 12 dodecagon; \(n\) sides: \(n\)-gon</li>
</ul>
<p>Name the vertices in order round the shape: pentagon \(ABCDE\), not \(ABDCE\).</p>
<p><b>Regular</b>: all sides and angles equal. <b>Convex</b>: every interior angle under \(180^{\circ}\); otherwise <b>concave</b>.</p>`,
    article: markup`<h2>What a polygon is</h2>
<p>A polygon is a closed flat figure made of straight sides, each meeting exactly two others at its ends, with no sides crossing. A circle is not a polygon, since it has no straight sides, and neither is a figure with a gap or a curve in its outline.</p>
<h2>Names from the number of sides</h2>
<p>Most names come from Greek numbers followed by "-gon", meaning angle: a pentagon has 5 sides, a hexagon 6, a heptagon 7, an octagon 8, a nonagon 9, a decagon 10 and a dodecagon 12. Three and four sides have their own names, triangle and quadrilateral. For larger numbers we simply write the number: a 15-gon, a 20-gon. A polygon always has as many vertices and angles as sides.</p>
<h2>Naming by vertices</h2>
<p>A particular polygon is named by listing its vertices in order round the edge, starting anywhere and going either way. The quadrilateral with vertices \(P\), \(Q\), \(R\) and \(S\) in order can be called \(PQRS\), \(QRSP\) or \(SRQP\), but not \(PRQS\), which would join \(P\) to \(R\) as if it were a side. The sides of pentagon \(ABCDE\) are \(AB\), \(BC\), \(CD\), \(DE\) and \(EA\).</p>
<h2>Describing it further</h2>
<p>A polygon is <b>regular</b> if all its sides and angles are equal: a stop sign is a regular octagon. It is <b>convex</b> if every interior angle is less than \(180^{\circ}\), so that no part of it caves in; otherwise it is <b>concave</b>. An arrowhead shape, with one angle of more than \(180^{\circ}\), is a concave quadrilateral.</p>
<h2>Examples</h2>
<ul>
<li>A figure with 7 straight sides and one dent is a concave heptagon.</li>
<li>A honeycomb cell is a regular hexagon.</li>
<li>A figure whose interior angles add up to \(1440^{\circ}\) has \(\frac{1440}{180} + 2 = 10\) sides: a decagon.</li>
</ul>
<h2>Slips to watch for</h2>
<p>A hexagon has six sides and an octagon eight; do not swap them. List vertices in order. And "regular" needs both equal sides and equal angles.</p>`,
  },

  731: {
    detail: markup`<p><b>On a grid</b>, each square is one square unit.</p>
<ul>
<li><b>Perimeter</b>: count the unit edges all round the outline.</li>
<li><b>Area</b>: count the whole squares inside; two half squares make one.</li>
<li>A rectangle \(l\) by \(w\): \(P = 2(l + w)\), \(A = lw\).</li>
<li>A right triangle on the grid is half of a rectangle: \(A = \frac{1}{2}bh\).</li>
</ul>
<p>For a slanted shape, draw a rectangle round it and subtract the corner triangles.</p>`,
    article: markup`<h2>Counting squares and edges</h2>
<p>A grid of unit squares turns area and perimeter into counting. The area of a shape drawn along the grid lines is the number of squares inside it; its perimeter is the number of unit edges round its outline. A rectangle 5 squares long and 3 wide covers \(5 \times 3 = 15\) squares and has \(5 + 3 + 5 + 3 = 16\) unit edges round it.</p>
<h2>Shapes made of squares</h2>
<p>An L-shape made of a 4 by 2 rectangle with a 2 by 2 square on top covers \(8 + 4 = 12\) squares. For its perimeter, walk round the outline: the lengths 4, 2, 2, 2, 2 and 4 give 16 units. Moving squares around can keep the area and change the perimeter: 12 squares in a row have perimeter 26, and in a 3 by 4 block only 14.</p>
<h2>Half squares and triangles</h2>
<p>A right triangle with legs along the grid lines is half of a rectangle. Legs of 6 and 4 give half of 24, so an area of 12. Where a diagonal cuts squares in half, pair the halves: each pair makes one unit.</p>
<h2>Slanted shapes: box and subtract</h2>
<p>For a shape with slanted sides, draw the smallest rectangle round it along the grid lines, then subtract the right triangles in the corners. A triangle with vertices \((1, 1)\), \((5, 2)\) and \((3, 5)\) sits in a 4 by 4 box of area 16. The corner triangles have areas \(\frac{1}{2} \times 4 \times 1 = 2\), \(\frac{1}{2} \times 2 \times 3 = 3\) and \(\frac{1}{2} \times 2 \times 4 = 4\), so the triangle&apos;s area is \(16 - 9 = 7\).</p>
<h2>Perimeter with slanted sides</h2>
<p>A slanted side is not a whole number of edges. Its length comes from Pythagoras, using the run and rise on the grid: the side from \((1, 1)\) to \((5, 2)\) is \(\sqrt{4^{2} + 1^{2}} = \sqrt{17} \approx 4.12\) units.</p>
<h2>Slips to watch for</h2>
<p>Count edges for perimeter and squares for area, and give area in square units. Do not count a slanted side as the number of squares it crosses; measure it with Pythagoras.</p>`,
  },

  732: {
    detail: markup`<p><b>Area of a parallelogram</b></p>
<p style="text-align: center;">\(A = bh\)</p>
<ul>
<li>\(b\): any side taken as the base.</li>
<li>\(h\): the perpendicular distance between that base and the opposite side, <u>not</u> the slanted side.</li>
</ul>
<p>Cut a right triangle off one end and move it to the other: the parallelogram becomes a rectangle \(b\) by \(h\).</p>
<p>If the slanted side \(s\) makes an angle \(\theta\) with the base: \(h = s\sin\theta\), so \(A = bs\sin\theta\).</p>`,
    article: markup`<h2>From rectangle to parallelogram</h2>
<p>Slide the top of a rectangle sideways and it becomes a parallelogram. The base stays the same and so does the height, the distance between the top and bottom, and the area does not change either. That is the idea behind \(A = bh\): cut the right triangle off one end of a parallelogram along a height and fit it on the other end, and you have a rectangle of length \(b\) and width \(h\).</p>
<h2>The height is perpendicular</h2>
<p>The height is measured at right angles to the base, not along the slanted sides. A parallelogram with base 10 cm, slanted sides of 6 cm and height 5 cm has area \(10 \times 5 = 50\) cm², not \(10 \times 6 = 60\) cm². Its perimeter, on the other hand, uses the slanted sides: \(2(10 + 6) = 32\) cm.</p>
<h2>Either side as the base</h2>
<p>Any side can be the base, as long as the height is measured to it. In the parallelogram above, take a 6 cm side as the base: the area is still 50 cm², so the height to that side is \(\frac{50}{6} \approx 8.33\) cm.</p>
<h2>Working backwards</h2>
<p>A parallelogram has area 84 m² and base 12 m. Its height is \(\frac{84}{12} = 7\) m. If its slanted side is 7 m as well, the sides meet at right angles and it is a rectangle.</p>
<h2>From a side and an angle</h2>
<p>When the slanted side \(s\) and the angle \(\theta\) it makes with the base are known, the height is \(s\sin\theta\). With \(b = 9\), \(s = 4\) and \(\theta = 30^{\circ}\), the height is \(4 \times 0.5 = 2\) and the area is 18.</p>
<h2>Slips to watch for</h2>
<p>Never multiply the two side lengths unless the angle is a right angle. And the height may fall outside the shape, on the extension of the base.</p>`,
  },

  764: {
    detail: markup`<p><b>Area of a trapezoid</b> with parallel sides \(a\) and \(b\) and height \(h\):</p>
<p style="text-align: center;">\(A = \frac{1}{2}(a + b)h\)</p>
<ul>
<li>The height is the perpendicular distance between the parallel sides.</li>
<li>\(\frac{a + b}{2}\) is the midsegment, so \(A = \) midsegment \(\times h\).</li>
</ul>
<p><i>Example:</i> \(a = 7\), \(b = 13\), \(h = 4\): \(A = \frac{1}{2} \times 20 \times 4 = 40\).</p>`,
    article: markup`<h2>Two copies make a parallelogram</h2>
<p>Take two copies of a trapezoid with parallel sides \(a\) and \(b\) and height \(h\). Turn one upside down and place it beside the other: together they form a parallelogram with base \(a + b\) and the same height. That parallelogram has area \((a + b)h\), so one trapezoid has half of it:</p>
<p style="text-align: center;">\(A = \frac{1}{2}(a + b)h\)</p>
<h2>Worked examples</h2>
<p>A trapezoid with parallel sides 8 cm and 14 cm, 5 cm apart, has area \(\frac{1}{2} \times 22 \times 5 = 55\) cm².</p>
<p>The cross-section of a ditch is a trapezoid 3 m wide at the top, 1 m at the bottom and 1.2 m deep: \(\frac{1}{2} \times 4 \times 1.2 = 2.4\) m². A ditch 50 m long with that cross-section holds \(2.4 \times 50 = 120\) m³ of water.</p>
<h2>Finding the height</h2>
<p>An isosceles trapezoid has bases 10 and 22 and legs 10. The longer base sticks out \(\frac{22 - 10}{2} = 6\) on each side, so each leg is the hypotenuse of a right triangle with base 6, and the height is \(\sqrt{100 - 36} = 8\). The area is \(\frac{1}{2} \times 32 \times 8 = 128\).</p>
<h2>Working backwards</h2>
<p>A trapezoid has area 60 cm², height 6 cm and one parallel side of 7 cm. Then \(\frac{1}{2}(7 + b) \times 6 = 60\), so \(7 + b = 20\) and \(b = 13\) cm.</p>
<h2>Slips to watch for</h2>
<p>Add the parallel sides, not the legs. Use the perpendicular height, not the length of a slanted leg. And do not forget the half.</p>`,
  },

  765: {
    detail: markup`<p><b>Composite figures</b>: shapes made of rectangles, triangles, circles and other simple pieces.</p>
<ol>
<li>Split the figure into pieces you know, or see it as a larger shape with a piece removed.</li>
<li>Find any missing lengths from the ones given.</li>
<li>Add the pieces&apos; areas, or subtract the removed ones.</li>
</ol>
<p>Semicircle: \(\frac{1}{2}\pi r^{2}\); quarter circle: \(\frac{1}{4}\pi r^{2}\).</p>`,
    article: markup`<h2>Breaking a shape into pieces</h2>
<p>Few real shapes are simple rectangles or circles, but most can be built from them. A composite figure is found piece by piece: split it into shapes whose area you know, find each piece&apos;s area, and add. Sometimes it is easier to start from a larger shape and subtract the parts that are missing.</p>
<h2>Adding pieces</h2>
<p>A house-shaped outline is a 10 m by 6 m rectangle with a triangle on top, 10 m wide and 4 m high. Its area is \(60 + \frac{1}{2} \times 10 \times 4 = 60 + 20 = 80\) m².</p>
<p>A running track is a rectangle 100 m by 60 m with a semicircle of diameter 60 m at each end. The two semicircles make one circle of radius 30 m, so the area is \(6000 + \pi \times 30^{2} = 6000 + 900\pi \approx 8827\) m².</p>
<h2>Subtracting pieces</h2>
<p>A square tile 20 cm across has a circle of radius 5 cm cut from its middle. What is left is \(400 - 25\pi \approx 400 - 78.5 = 321.5\) cm².</p>
<p>An L-shaped garden fits in a 12 m by 9 m rectangle with a 5 m by 4 m corner missing: \(108 - 20 = 88\) m². Splitting it instead into a 12 by 5 rectangle and a 7 by 4 rectangle gives \(60 + 28 = 88\) m², the same, which is a good check.</p>
<h2>Perimeter of a composite figure</h2>
<p>Perimeter follows the outside edge only. The track above has two straight sides of 100 m and two semicircular ends that make one circle of circumference \(60\pi\), so its perimeter is \(200 + 60\pi \approx 388.5\) m; the 60 m widths lie inside and do not count.</p>
<h2>Slips to watch for</h2>
<p>Do not count an overlap twice or leave a gap between pieces. Use radius, not diameter, for circular parts. And keep all lengths in one unit before adding.</p>`,
  },

  766: {
    detail: markup`<p><b>Perimeter</b>: the total length round the outside of a shape.</p>
<ul>
<li>Any polygon: add the lengths of all the sides.</li>
<li>Regular \(n\)-gon with side \(s\): \(P = ns\).</li>
<li>Rectangle: \(P = 2(l + w)\); square: \(P = 4s\).</li>
</ul>
<p>Find missing sides first: in a rectilinear shape, the horizontal sides on one side add up to those on the other.</p>
<p>Perimeter is a length: cm or m, not cm² or m².</p>`,
    article: markup`<h2>Walking round the edge</h2>
<p>The perimeter of a polygon is the distance you would walk going once round its edge: the sum of all its side lengths. It measures a length, so it is given in centimetres, metres or feet, never in square units. Fencing a field, framing a picture and putting a border round a room are perimeter problems.</p>
<h2>Formulas for common shapes</h2>
<p>A triangle with sides 5, 7 and 9 cm has perimeter 21 cm. A rectangle 8 m by 3 m has \(P = 2(8 + 3) = 22\) m. A regular hexagon with sides of 4 cm has \(P = 6 \times 4 = 24\) cm. A rhombus with sides of 6.5 cm has \(P = 26\) cm.</p>
<h2>Missing sides</h2>
<p>In a shape made of horizontal and vertical sides only, the sides facing up add up to those facing down, and likewise left and right. An L-shape 10 m wide and 8 m tall has a perimeter of \(2(10 + 8) = 36\) m, whatever the size of the cut-out corner, because each step in its outline can be pushed out to the surrounding rectangle without changing its length.</p>
<h2>Slanted sides</h2>
<p>A right triangle with legs 9 and 12 has a hypotenuse of \(\sqrt{81 + 144} = 15\), so its perimeter is \(9 + 12 + 15 = 36\). A trapezoid with vertices \((0, 0)\), \((10, 0)\), \((7, 4)\) and \((3, 4)\) has sides 10, 5, 4 and 5: each slanted side is \(\sqrt{3^{2} + 4^{2}} = 5\), and the perimeter is 24.</p>
<h2>Working backwards</h2>
<p>A rectangle has perimeter 50 cm and length 16 cm. Then \(2(16 + w) = 50\), so \(w = 9\) cm. A regular octagon with perimeter 60 cm has sides of 7.5 cm.</p>
<h2>Slips to watch for</h2>
<p>Include every side, especially the short inner ones of a shape with a notch cut into its side. Convert to one unit before adding. And do not confuse perimeter with area: a 1 by 36 rectangle and a 6 by 6 square have the same area but perimeters of 74 and 24.</p>`,
  },

  219: {
    detail: markup`<p><b>A plane of symmetry</b> cuts a solid into two halves that are mirror images of each other.</p>
<ul>
<li>Cube: 9 planes (3 parallel to the faces, 6 through opposite edges).</li>
<li>Cuboid with three different edge lengths: 3.</li>
<li>Square-based pyramid: 4; regular tetrahedron: 6.</li>
<li>Prism on a regular \(n\)-gon: \(n + 1\) (\(n\) through the axis, 1 across the middle).</li>
<li>Cylinder, cone and sphere: infinitely many.</li>
</ul>`,
    article: markup`<h2>Mirror symmetry in three dimensions</h2>
<p>A flat shape can have a line of symmetry: fold along it and the halves match. A solid can have a plane of symmetry: slice it along that plane and each half is the mirror image of the other, as if the plane were a two-sided mirror. A coffee mug without its handle has many planes of symmetry; with the handle it keeps only one, the plane through the middle of the handle.</p>
<h2>Cuboids and cubes</h2>
<p>A cuboid with edges 2, 3 and 5 cm has three planes of symmetry, each parallel to a pair of faces and halfway between them. A cut through two opposite edges does not work here: the diagonal of a rectangle is a line of symmetry only when the rectangle is a square. A cube has those three planes and six more, one through each pair of opposite edges, making nine.</p>
<h2>Prisms and pyramids</h2>
<p>A prism whose cross-section is a regular \(n\)-gon has a plane of symmetry through its axis for each of the \(n\) lines of symmetry of the \(n\)-gon, plus one plane halfway along, parallel to its ends: \(n + 1\) in all. A triangular prism with an equilateral cross-section has 4; a hexagonal prism has 7. A pyramid on a regular \(n\)-gon has only the \(n\) planes through its apex, since it has no middle plane: a square-based pyramid has 4.</p>
<h2>Round solids</h2>
<p>Any plane through the axis of a cylinder or a cone is a plane of symmetry, so they have infinitely many; the cylinder also has one across its middle. Every plane through the centre of a sphere is a plane of symmetry.</p>
<h2>Slips to watch for</h2>
<p>A plane that cuts a solid into two equal halves is not always a plane of symmetry: a diagonal cut through a non-square cuboid gives congruent halves that are not mirror images across the cut. And count each plane once, not once per face it crosses.</p>`,
  },

  767: {
    detail: markup`<p><b>Composing transformations</b>: do one, then apply the next to its image.</p>
<ul>
<li>Order matters: a reflection then a translation is usually not the same as the translation then the reflection.</li>
<li>Two reflections in parallel lines: a translation by twice the distance between them.</li>
<li>Two reflections in lines meeting at angle \(\theta\): a rotation by \(2\theta\) about the crossing point.</li>
<li>Translations, rotations and reflections keep shape and size, so any composition of them does too.</li>
</ul>`,
    article: markup`<h2>One move after another</h2>
<p>A composition of transformations applies one transformation and then another to the image. Writing a point&apos;s journey step by step keeps track of it. Reflect \(A(2, 3)\) in the \(x\)-axis to \(A'(2, -3)\), then translate it 4 left to \(A''(-2, -3)\). Every point of a figure makes the same two moves, so the final image is found vertex by vertex.</p>
<h2>Order matters</h2>
<p>Do the same two moves in the other order: translate \(A(2, 3)\) 4 left to \((-2, 3)\), then reflect in the \(x\)-axis to \((-2, -3)\). Here the result happens to agree, because a horizontal translation and a reflection in the \(x\)-axis do not interfere. But translate 4 <u>up</u> and reflect in the \(x\)-axis: translating first gives \((2, 7)\) then \((2, -7)\); reflecting first gives \((2, -3)\) then \((2, 1)\). Different results.</p>
<h2>Two reflections</h2>
<p>Reflecting in two parallel lines is a translation, perpendicular to the lines, by twice the distance between them. Reflect in \(x = 1\) and then in \(x = 4\): the point \((0, 5)\) goes to \((2, 5)\) and then to \((6, 5)\), a shift of 6, twice the gap of 3.</p>
<p>Reflecting in two lines that cross is a rotation about the crossing point by twice the angle between them. Reflect in the \(x\)-axis, then in the line \(y = x\): \((3, 1)\) goes to \((3, -1)\) and then to \((-1, 3)\), which is \((3, 1)\) rotated \(90^{\circ}\) anticlockwise about the origin, twice the \(45^{\circ}\) angle between the lines.</p>
<h2>Glide reflections</h2>
<p>A reflection followed by a translation along the mirror line is a glide reflection, the pattern of footprints in sand. Reflecting in the \(x\)-axis and then translating 3 right takes \((1, 2)\) to \((1, -2)\) and then to \((4, -2)\).</p>
<h2>Describing a single move</h2>
<p>Each move keeps lengths and angles, so the final image is congruent to the original. Two rotations about the same centre combine into one rotation by the sum of the angles: \(50^{\circ}\) and \(70^{\circ}\) make \(120^{\circ}\).</p>
<h2>Slips to watch for</h2>
<p>Apply the second move to the image, not to the original. And follow the stated order.</p>`,
  },

  771: {
    detail: markup`<p><b>A translation</b> slides every point the same distance in the same direction.</p>
<ul>
<li>Vector \(\langle a, b \rangle\): \(a\) right (left if negative), \(b\) up (down if negative).</li>
<li>Rule: \((x, y) \to (x + a, y + b)\).</li>
<li>The image is congruent to the original and faces the same way.</li>
</ul>
<p><i>Example:</i> \(\langle 3, -2 \rangle\) takes \((1, 4)\) to \((4, 2)\).</p>
<p>To undo a translation, use the opposite vector \(\langle -a, -b \rangle\).</p>`,
    article: markup`<h2>Sliding without turning</h2>
<p>A translation moves every point of a figure the same distance in the same direction. Nothing turns or flips, so the image is congruent to the original and faces the same way. On a grid, a translation is described by how far it moves right or left and how far up or down, written in component form: \(\langle 5, 2 \rangle\) means 5 right and 2 up, and \(\langle -3, -4 \rangle\) means 3 left and 4 down.</p>
<h2>Translating a figure</h2>
<p>Triangle \(ABC\) has vertices \(A(1, 2)\), \(B(4, 2)\) and \(C(2, 5)\). Translated by \(\langle 3, -4 \rangle\), each vertex moves by the rule \((x, y) \to (x + 3, y - 4)\): \(A'(4, -2)\), \(B'(7, -2)\) and \(C'(5, 1)\). The side \(AB\) is 3 long and horizontal, and so is \(A'B'\).</p>
<h2>Finding the vector</h2>
<p>If a point moves from \((-2, 6)\) to \((3, 1)\), the vector is the change in each coordinate: \(3 - (-2) = 5\) and \(1 - 6 = -5\), giving \(\langle 5, -5 \rangle\). Every other point of the figure moves by the same vector, which is a quick check that a movement is a translation.</p>
<h2>How far does it move?</h2>
<p>The distance each point moves is the length of the vector, by Pythagoras: \(\langle 3, -4 \rangle\) moves every point \(\sqrt{9 + 16} = 5\) units.</p>
<h2>Combining and undoing</h2>
<p>Two translations in a row make one translation, whose vector is the sum: \(\langle 2, 1 \rangle\) then \(\langle -5, 3 \rangle\) is \(\langle -3, 4 \rangle\). The opposite vector undoes a translation: \(\langle -3, 4 \rangle\) is undone by \(\langle 3, -4 \rangle\).</p>
<h2>Slips to watch for</h2>
<p>The first number is the horizontal move and the second the vertical. A negative first number means left, not down. And move every vertex, then join them in the same order.</p>`,
  },

  772: {
    detail: markup`<p><b>A reflection</b> flips a figure over a mirror line: each point and its image are the same distance from the line, on a perpendicular to it.</p>
<ul>
<li>In the \(x\)-axis: \((x, y) \to (x, -y)\).</li>
<li>In the \(y\)-axis: \((x, y) \to (-x, y)\).</li>
<li>In \(y = x\): \((x, y) \to (y, x)\); in \(y = -x\): \((x, y) \to (-y, -x)\).</li>
<li>In \(x = k\): \((x, y) \to (2k - x, y)\).</li>
</ul>
<p>The image is congruent but reversed: clockwise order of vertices becomes anticlockwise.</p>`,
    article: markup`<h2>A mirror line</h2>
<p>A reflection flips a figure over a line, the mirror line. Each point moves straight across the line, at right angles to it, and lands the same distance away on the other side. Points on the line stay where they are. The image has the same size and shape as the original but is reversed, as writing looks in a mirror.</p>
<h2>Reflecting in the axes</h2>
<p>Reflection in the \(x\)-axis keeps each \(x\)-coordinate and changes the sign of \(y\): \((3, 5) \to (3, -5)\). Reflection in the \(y\)-axis changes the sign of \(x\): \((3, 5) \to (-3, 5)\). Triangle \(A(1, 1)\), \(B(4, 2)\), \(C(2, 4)\) reflected in the \(y\)-axis becomes \(A'(-1, 1)\), \(B'(-4, 2)\), \(C'(-2, 4)\).</p>
<h2>Other lines</h2>
<p>Reflection in \(y = x\) swaps the coordinates: \((2, 7) \to (7, 2)\). Reflection in \(y = -x\) swaps them and changes both signs: \((2, 7) \to (-7, -2)\). For a vertical line \(x = k\), a point at distance \(d\) on one side lands at distance \(d\) on the other: in \(x = 3\), the point \((1, 4)\), 2 units left of the line, goes to \((5, 4)\), 2 units right. The rule is \((x, y) \to (2k - x, y)\), and for a horizontal line \(y = k\), \((x, y) \to (x, 2k - y)\).</p>
<h2>Finding the mirror line</h2>
<p>If a point and its image are known, the mirror line is the perpendicular bisector of the segment joining them. \(P(1, 2)\) and \(P'(5, 2)\) have midpoint \((3, 2)\), and the segment is horizontal, so the mirror line is \(x = 3\).</p>
<h2>Slips to watch for</h2>
<p>Measure distances to the mirror line at right angles to it, not along the grid. Reflection in the \(x\)-axis changes \(y\), not \(x\). And check the reversal: if \(ABC\) runs clockwise, \(A'B'C'\) runs anticlockwise.</p>`,
  },

  773: {
    detail: markup`<p><b>A rotation</b> turns a figure about a fixed <b>centre</b> through an angle; anticlockwise is positive.</p>
<p>About the origin:</p>
<ul>
<li>\(90^{\circ}\) anticlockwise: \((x, y) \to (-y, x)\)</li>
<li>\(180^{\circ}\): \((x, y) \to (-x, -y)\)</li>
<li>\(270^{\circ}\) anticlockwise (\(90^{\circ}\) clockwise): \((x, y) \to (y, -x)\)</li>
</ul>
<p>About another centre \((a, b)\): move the centre to the origin, rotate, move back.</p>
<p>Each point stays the same distance from the centre; the image is congruent.</p>`,
    article: markup`<h2>Turning about a point</h2>
<p>A rotation turns every point of a figure through the same angle about a fixed point, the centre of rotation. Each point travels along a circle round the centre and keeps its distance from it. To describe a rotation, give three things: the centre, the angle and the direction. Anticlockwise is taken as positive, so a rotation of \(-90^{\circ}\) is a quarter turn clockwise.</p>
<h2>Quarter and half turns about the origin</h2>
<p>A quarter turn anticlockwise about the origin sends \((x, y)\) to \((-y, x)\): the point \((4, 1)\) goes to \((-1, 4)\). A half turn sends \((x, y)\) to \((-x, -y)\): \((4, 1)\) goes to \((-4, -1)\). A quarter turn clockwise sends \((x, y)\) to \((y, -x)\): \((4, 1)\) goes to \((1, -4)\). Each image is still \(\sqrt{17}\) from the origin.</p>
<h2>A triangle</h2>
<p>Triangle \(A(1, 1)\), \(B(3, 1)\), \(C(1, 4)\) rotated \(90^{\circ}\) anticlockwise about the origin becomes \(A'(-1, 1)\), \(B'(-1, 3)\), \(C'(-4, 1)\). The horizontal side \(AB\) has become vertical, as a quarter turn should make it, and it is still 2 long.</p>
<h2>Another centre</h2>
<p>To rotate \(P(5, 3)\) through \(90^{\circ}\) anticlockwise about \(Q(2, 1)\), find \(P\)&apos;s position from \(Q\): 3 right and 2 up. After a quarter turn that becomes 2 left and 3 up, so \(P' = (2 - 2, 1 + 3) = (0, 4)\).</p>
<h2>Rotational symmetry</h2>
<p>A figure has rotational symmetry if a rotation of less than a full turn maps it onto itself. The number of such positions in a full turn is its order: an equilateral triangle has order 3 (turns of \(120^{\circ}\)), a square order 4 and a regular hexagon order 6.</p>
<h2>Slips to watch for</h2>
<p>State the direction, or the angle is ambiguous. Measure from the centre, not from a vertex of the figure. And a rotation keeps the order of the vertices: clockwise stays clockwise, unlike a reflection.</p>`,
  },
};
