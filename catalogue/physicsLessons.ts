/**
 * The physics lessons written for the topics of the physics textbook beyond the first nine: for each,
 * its lesson notes (`detail`, the short sheet of formulas a student opens) and its article (the lesson
 * itself: the idea, worked examples with their figures worked out, and the slips to watch for). The
 * help textbook and its regional twin carry the same records, so each text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * Both fields are required, so leaving one out of a lesson fails to compile. Each is one string
 * that mixes HTML tags with math between \( and \). The two texts are separate, but they share
 * symbols and formulas: lesson 1182 gives a = g(sin θ - μ_k cos θ) in its notes and then uses that
 * same form in its article with numbers put in. Changing a symbol, a sign convention or a
 * condition such as "level ground" in one therefore means changing it in the other, because no
 * type or check ties them together.
 */
export interface PhysicsLesson {
  /**
   * An HTML fragment that opens with the topic in bold and has no headings of its own, since it is
   * short enough to read as a single block. Inside the math, comparisons are written \lt, \gt, \le
   * and \ge, because a bare < there could be read by an HTML parser as the start of a tag. The
   * formulas carry their conditions with them: in lesson 1190 the acceleration (m_1 - m_2)g / (m_1
   * + m_2) comes out positive because the notes state m_1 > m_2 first.
   */
  detail: string;
  /**
   * An HTML fragment split by h2 headings, closing with the "Slips to watch for" section. Its
   * figures are typed text, not computed, and later ones build on earlier ones, so changing an
   * input means reworking everything after it. In lesson 1184, 60 kg accelerating upwards at 2.0
   * gives 60 × (9.8 + 2.0) = 708 N, and the closing section divides that by 9.8 to get 72 kg. The
   * worked examples take g as 9.8. Some values recur across lessons: a 440 Hz note at 343 m/s is
   * 0.78 m long in both 1197 and 1199.
   */
  article: string;
}

/**
 * Look lessons up by number, not position. The keys have gaps (1181 is absent), and the Record
 * type hides that by default: a missing key is typed as a lesson but yields undefined, so check
 * before reading a field. Integer keys enumerate in ascending order, so 1220 comes last in a loop
 * though it is written first. Keep the markup tag on every text: in an untagged template literal,
 * \theta would begin with a tab, \frac with a form feed, and \( would lose its backslash. A
 * backtick or a dollar sign followed by an opening brace inside a text would still need escaping.
 */
export const PHYSICS_LESSONS: Record<number, PhysicsLesson> = {
  1220: {
    detail: markup`<p><b>Projectile motion</b>: a constant velocity across, a constant acceleration \(g\) down.</p>
<ul>
<li>Launch: \(v_{0x} = v_0\cos\theta\), \(v_{0y} = v_0\sin\theta\)</li>
<li>Across: \(x = v_{0x}t\)</li>
<li>Up and down: \(v_y = v_{0y} - gt\), \(y = v_{0y}t - \frac{1}{2}gt^{2}\)</li>
</ul>
<p>On level ground:<br />
time of flight \(T = \frac{2v_0\sin\theta}{g}\), range \(R = \frac{v_0^{2}\sin 2\theta}{g}\), greatest height \(H = \frac{v_0^{2}\sin^{2}\theta}{2g}\)</p>
<p style="text-align: center;">At the top \(v_y = 0\), but \(v_x\) is <u>not</u> zero.</p>`,
    article: markup`<h2>Two motions at once</h2>
<p>A ball thrown across a field moves sideways and up and down at the same time, and the two motions do not disturb each other. Once the ball has left the hand, and as long as air resistance is small, the only force on it is its weight. That force points straight down, so the horizontal velocity never changes, while the vertical velocity changes by \(9.8 \text{ m/s}\) every second. A projectile problem is therefore two problems in one dimension, linked only by the time.</p>
<p>Put the origin at the launch point, with \(x\) across and \(y\) up. A launch at speed \(v_0\) and angle \(\theta\) above the horizontal splits into \(v_{0x} = v_0\cos\theta\) and \(v_{0y} = v_0\sin\theta\). Across, \(x = v_{0x}t\); up and down, the equations of constant acceleration hold with \(a = -g\).</p>
<h2>Launched horizontally</h2>
<p>A marble rolls off a table 1.25 m high at 2.0 m/s. Its vertical velocity starts at zero, so the fall takes as long as a dropped marble would: \(1.25 = \frac{1}{2}(9.8)t^{2}\) gives \(t = 0.505 \text{ s}\). In that time it travels \(2.0 \times 0.505 = 1.01 \text{ m}\) across the floor. A marble rolling off twice as fast lands twice as far out, but reaches the floor at the same moment.</p>
<h2>Launched at an angle</h2>
<p>A ball is kicked at 20 m/s, 30 degrees above level ground. Then \(v_{0x} = 20\cos 30^{\circ} = 17.3 \text{ m/s}\) and \(v_{0y} = 20\sin 30^{\circ} = 10.0 \text{ m/s}\).</p>
<ol>
<li>Time to the top, where \(v_y = 0\): \(t = \frac{10.0}{9.8} = 1.02 \text{ s}\).</li>
<li>Greatest height: \(H = \frac{(10.0)^{2}}{2(9.8)} = 5.10 \text{ m}\).</li>
<li>The flight is symmetric, so it lasts \(2.04 \text{ s}\), and the range is \(17.3 \times 2.04 = 35.3 \text{ m}\).</li>
</ol>
<p>The range formula gives the same answer in one line: \(R = \frac{(20)^{2}\sin 60^{\circ}}{9.8} = 35.3 \text{ m}\). Because \(\sin 2\theta\) is largest at \(2\theta = 90^{\circ}\), a launch at 45 degrees goes furthest on level ground, and two angles that add up to 90 degrees, such as 30 and 60, give the same range.</p>
<h2>Slips to watch for</h2>
<p>Keep the two directions in separate columns, and never put a horizontal speed into a vertical equation. At the highest point the vertical velocity is zero but the ball still moves across at \(v_{0x}\), so its speed there is not zero. The range formula holds only when the ball lands at the height it left from; for a ball thrown from a cliff, solve the vertical equation for the time of flight first.</p>`,
  },

  1178: {
    detail: markup`<p><b>Equilibrium</b>: the net force on an object is zero, so its velocity does not change.</p>
<p style="text-align: center;">\(\sum F_x = 0\) and \(\sum F_y = 0\)</p>
<ul>
<li><i>Static</i> equilibrium: at rest.</li>
<li><i>Dynamic</i> equilibrium: moving in a straight line at a steady speed.</li>
</ul>
<p>A weight hung from two cables, each at an angle \(\theta\) above the horizontal:<br />
\(2T\sin\theta = mg\), so \(T = \frac{mg}{2\sin\theta}\)</p>
<p>The flatter the cables, the <u>larger</u> the tension.</p>`,
    article: markup`<h2>When forces balance</h2>
<p>An object is in equilibrium when all the forces on it add up to zero. By Newton's first law it then keeps its velocity: a book on a shelf stays put, and a parachutist falling at a steady speed keeps falling at that speed. Equilibrium does not mean that no forces act; it means that they cancel. The parachutist's weight is as large as ever, and the drag of the air balances it exactly.</p>
<p>Forces are vectors, so they must cancel in every direction at once. In practice we choose two axes at right angles, split each force into components along them, and write one equation for each axis: \(\sum F_x = 0\) and \(\sum F_y = 0\). Two equations let us find two unknown forces.</p>
<h2>A sign on two cables</h2>
<p>A shop sign of mass 20 kg hangs from two cables, each making an angle of 30 degrees with the horizontal, one to the left and one to the right. Its weight is \(mg = 20 \times 9.8 = 196 \text{ N}\). By symmetry the two tensions are equal. Across, their horizontal components \(T\cos 30^{\circ}\) point in opposite directions and cancel. Up and down, their vertical components hold up the weight:</p>
<p style="text-align: center;">\(2T\sin 30^{\circ} = 196 \text{ N}, \quad T = \frac{196}{2 \times 0.5} = 196 \text{ N}\)</p>
<p>Each cable pulls as hard as the whole weight. Hung at 10 degrees, each would pull with \(\frac{196}{2\sin 10^{\circ}} = 564 \text{ N}\): a nearly level cable has to pull very hard to give a small upward component, which is why a washing line never hangs perfectly straight.</p>
<h2>Three forces in a triangle</h2>
<p>When three forces keep an object in equilibrium, the three arrows drawn tip to tail close into a triangle. A lamp hanging from one cable and pulled sideways by a horizontal string is an example: the cable&apos;s tension balances the sum of the weight and the string&apos;s pull. If the lamp weighs 40 N and the string pulls with 30 N, the cable must pull with \(\sqrt{40^{2} + 30^{2}} = 50 \text{ N}\), along the direction that closes the triangle.</p>
<h2>Slips to watch for</h2>
<p>Draw a free-body diagram before writing any equation, and give every component a sign from the axes you chose. A force that is neither along \(x\) nor along \(y\) has a share in both equations. And check the answer for sense: no tension in a rope can be negative, because ropes pull and never push.</p>`,
  },

  1179: {
    detail: markup`<p><b>Drawing a free-body diagram</b></p>
<ol>
<li>Draw the object alone, as a dot or a box.</li>
<li>Add an arrow for every force <u>on</u> it, starting at the object.</li>
<li>Label each arrow: \(W\) or \(mg\), \(N\), \(f\), \(T\), \(F_{\mathrm{app}}\).</li>
<li>Choose axes, one of them along the acceleration if it is known.</li>
</ol>
<ul>
<li>Contact forces need a touch: a surface, a rope, a hand.</li>
<li>Gravity acts at a distance, always straight down.</li>
</ul>
<p style="text-align: center;">\(ma\) is the <i>result</i> of the forces, never one of them.</p>`,
    article: markup`<h2>One object, every force</h2>
<p>A free-body diagram is a sketch of a single object with an arrow for each force that acts on it, and nothing else. It is the first step of almost every problem about forces, because Newton&apos;s second law is about one object at a time: the net force on that object equals its mass times its acceleration. The diagram makes sure no force is forgotten and none is counted twice.</p>
<h2>Finding the forces</h2>
<p>Ask two questions. First, what touches the object? Each surface it rests on pushes it with a normal force, at right angles to the surface, and may also rub it with friction, along the surface. Each rope or string attached to it pulls along the rope with a tension. A hand that pushes it applies a force in the direction of the push. Second, what acts without touching? Near the Earth that is gravity: the weight \(mg\), straight down. Forces from electric charges and magnets also act at a distance, but they rarely appear in mechanics problems.</p>
<h2>Three examples</h2>
<p><b>A book on a table.</b> Two arrows: the weight down and the normal force up. The book does not accelerate, so the arrows are the same length.</p>
<p><b>A box pulled by a rope.</b> A rope at 25 degrees above the horizontal pulls a box across a rough floor. Four arrows: the weight down, the normal force up, friction backwards along the floor and the tension along the rope. Because the rope lifts a little, the normal force here is <i>less</i> than the weight: \(N = mg - T\sin 25^{\circ}\).</p>
<p><b>A car cruising on a level road.</b> The weight, the normal forces of the road on the tyres, the forward push of the road on the driving wheels and the drag of the air. At a steady speed the forward push equals the drag; there is no extra &quot;force of motion&quot; to draw.</p>
<h2>Slips to watch for</h2>
<p>Draw only the forces <i>on</i> the object. The book also pushes down on the table, but that force acts on the table and belongs in the table&apos;s diagram. Never add \(ma\) as an arrow: it is what the forces produce. Once the diagram is done, choose axes, split any slanted force into components, and write Newton&apos;s second law once for each axis.</p>`,
  },

  1180: {
    detail: markup`<p><b>Friction</b> acts along a surface, against sliding or against the tendency to slide.</p>
<ul>
<li><i>Static</i>: \(f_s \le \mu_s N\), just as large as needed to stop sliding.</li>
<li><i>Kinetic</i>: \(f_k = \mu_k N\), once the surfaces slide.</li>
</ul>
<p>Usually \(\mu_k \lt \mu_s\): it is harder to start a crate moving than to keep it moving.</p>
<p style="text-align: center;">The coefficients have <u>no units</u>; the normal force \(N\) sets the size.</p>
<p>On a level floor with no other vertical force, \(N = mg\).</p>`,
    article: markup`<h2>Why things stick and slide</h2>
<p>No surface is perfectly smooth. Where two surfaces touch, their tiny bumps press into each other and cling, and a force is needed to shear them apart. That force is friction. It always acts along the surface, and it always opposes the sliding, or the sliding that would happen without it.</p>
<p>Friction comes in two kinds. <b>Static friction</b> acts while the surfaces do not slide. It is as large as it needs to be to prevent slipping, up to a limit: \(f_s \le \mu_s N\), where \(N\) is the normal force and \(\mu_s\) the coefficient of static friction of the two materials. <b>Kinetic friction</b> acts once they slide, with a size that hardly depends on the speed: \(f_k = \mu_k N\). For most pairs of materials \(\mu_k\) is smaller than \(\mu_s\).</p>
<h2>Pushing a crate</h2>
<p>A 10 kg crate rests on a level floor with \(\mu_s = 0.40\) and \(\mu_k = 0.30\). Its normal force equals its weight, \(N = 98 \text{ N}\).</p>
<ul>
<li>Push with 35 N: the most static friction can give is \(0.40 \times 98 = 39.2 \text{ N}\), so the crate stays put, and static friction is exactly 35 N.</li>
<li>Push with just over 39.2 N: the crate breaks free.</li>
<li>Keep pushing with 50 N: now kinetic friction acts, \(0.30 \times 98 = 29.4 \text{ N}\), and the crate accelerates at \(a = \frac{50 - 29.4}{10} = 2.06 \text{ m/s}^{2}\).</li>
</ul>
<p>To slide the crate at a steady speed, a push of 29.4 N is enough, less than was needed to start it.</p>
<h2>What friction does and does not depend on</h2>
<p>To a good approximation, friction depends on the two materials and on how hard they are pressed together, but not on the area of contact: a brick slides as easily on its side as on its end. Friction is also useful. Walking, braking and turning a corner all rely on static friction between shoes or tyres and the ground; a car&apos;s anti-lock brakes keep the wheels rolling so that static, not kinetic, friction stops the car.</p>
<h2>Slips to watch for</h2>
<p>Do not write \(f_s = \mu_s N\) for a crate that is not about to slip: that is only the largest value. And find \(N\) from the forces at right angles to the surface; it equals \(mg\) only on a level surface with no other force pressing up or down.</p>`,
  },

  1182: {
    detail: markup`<p><b>Inclined planes</b>: tilt the axes along and across the slope.</p>
<ul>
<li>Along the slope, down: \(mg\sin\theta\)</li>
<li>Into the slope: \(mg\cos\theta\), so \(N = mg\cos\theta\)</li>
</ul>
<ol>
<li>No friction: \(a = g\sin\theta\)</li>
<li>Sliding down with friction: \(a = g(\sin\theta - \mu_k\cos\theta)\)</li>
<li>At rest while \(\tan\theta \le \mu_s\)</li>
</ol>
<p style="text-align: center;">Check: at \(\theta = 0\) nothing slides; at \(90^{\circ}\) the block falls freely.</p>`,
    article: markup`<h2>Tilting the axes</h2>
<p>A block on a ramp moves along the ramp, not straight down, so the easiest axes are tilted with it: one along the slope and one at right angles to it. The normal force and friction then lie along the axes, and only the weight has to be split. For a slope at angle \(\theta\) to the horizontal, the weight \(mg\) has a component \(mg\sin\theta\) down the slope and a component \(mg\cos\theta\) pressing into it.</p>
<p>Nothing moves at right angles to the slope, so the normal force balances the second component: \(N = mg\cos\theta\). It is less than the weight, and it shrinks as the slope gets steeper.</p>
<h2>A frictionless ramp</h2>
<p>With no friction, the only force along the slope is \(mg\sin\theta\), and Newton&apos;s second law gives \(a = g\sin\theta\), whatever the mass. On a 30-degree ramp, \(a = 9.8 \times 0.5 = 4.9 \text{ m/s}^{2}\). A block released from rest 2.0 m up the ramp reaches the bottom at \(v = \sqrt{2(4.9)(2.0)} = 4.4 \text{ m/s}\).</p>
<h2>Adding friction</h2>
<p>Kinetic friction acts up the slope on a block sliding down, with size \(\mu_k N = \mu_k mg\cos\theta\). The acceleration becomes</p>
<p style="text-align: center;">\(a = g(\sin\theta - \mu_k\cos\theta)\)</p>
<p>With \(\mu_k = 0.20\) on the same 30-degree ramp, \(a = 9.8(0.500 - 0.20 \times 0.866) = 3.2 \text{ m/s}^{2}\).</p>
<p>Will a block at rest start to slide at all? It stays put while the pull down the slope is no more than the most static friction can give, \(mg\sin\theta \le \mu_s mg\cos\theta\), that is while \(\tan\theta \le \mu_s\). Tilting a board until a coin on it just starts to slip is a quick way to measure \(\mu_s\): a coin that slips at 17 degrees has \(\mu_s = \tan 17^{\circ} = 0.31\).</p>
<h2>Slips to watch for</h2>
<p>The sine goes with the component along the slope and the cosine with the one into it; checking the extreme angles catches a swap at once. Measure \(\theta\) from the horizontal. And decide which way friction points from the way the block moves, or would move: for a block pushed up the slope, friction points down it.</p>`,
  },

  1183: {
    detail: markup`<p><b>Connected objects</b> move together, with one acceleration.</p>
<ul>
<li>An ideal string (light, unstretchable) has the same tension all along.</li>
<li>An ideal pulley turns the string without changing its tension.</li>
</ul>
<ol>
<li>Treat the whole set as one object to find \(a\): \(a = \frac{F_{\mathrm{net}}}{m_1 + m_2}\).</li>
<li>Then take one object alone to find the tension.</li>
</ol>
<p>Block \(m_1\) on a smooth table, tied over a pulley to a hanging \(m_2\):<br />
\(a = \frac{m_2 g}{m_1 + m_2}\), \(T = m_1 a\)</p>
<p style="text-align: center;">The string&apos;s tension is <u>less</u> than the hanging weight while it accelerates.</p>`,
    article: markup`<h2>Objects that move together</h2>
<p>Trains of carriages, a trailer behind a car and blocks joined by a string have one thing in common: the connected objects share one acceleration. That shared acceleration is what makes these problems solvable. We usually treat the string as ideal, light and unable to stretch, so that it pulls with the same tension at both ends, and any pulley as light and frictionless, so that it only changes the string&apos;s direction.</p>
<p>The method has two steps. First treat the connected objects as one: the tensions between them are internal forces that cancel in pairs, and the outside forces alone give the acceleration. Then take one object on its own, where the tension is an outside force, and find it from that object&apos;s equation.</p>
<h2>Two blocks on a table</h2>
<p>A 3.0 kg block and a 2.0 kg block sit on a smooth table, joined by a string. A pull of 20 N on the first drags both. Together, \(a = \frac{20}{3.0 + 2.0} = 4.0 \text{ m/s}^{2}\). The only horizontal force on the second block is the string, so \(T = 2.0 \times 4.0 = 8.0 \text{ N}\). Check with the first block: \(20 - 8.0 = 3.0 \times 4.0\), as it should be.</p>
<h2>A block pulled by a hanging mass</h2>
<p>A 4.0 kg block on a smooth table is tied by a string over a pulley at the edge to a 1.0 kg mass hanging beside the table. The only outside force that drives the pair is the hanging weight, \(1.0 \times 9.8 = 9.8 \text{ N}\), so</p>
<p style="text-align: center;">\(a = \frac{m_2 g}{m_1 + m_2} = \frac{9.8}{5.0} = 1.96 \text{ m/s}^{2}\)</p>
<p>The string is the only horizontal force on the block on the table, so \(T = 4.0 \times 1.96 = 7.84 \text{ N}\). For the hanging mass, \(mg - T = ma\): \(9.8 - 7.84 = 1.96\), which agrees. The tension is less than the hanging weight; if it were equal, the hanging mass would not accelerate.</p>
<h2>Slips to watch for</h2>
<p>Give each object a positive direction that follows the motion, down for the hanging mass and along the table for the other, so that one \(a\) serves both. Do not assume the tension equals the hanging weight. And when the table is rough, friction on the block on it joins the outside forces in the first step.</p>`,
  },

  1184: {
    detail: markup`<p><b>Apparent weight</b> is what a scale reads: the normal force \(N\) of the floor on you.</p>
<p style="text-align: center;">\(N - mg = ma\), so \(N = m(g + a)\), with \(a\) positive upwards</p>
<ul>
<li>At rest or at a steady speed: \(N = mg\).</li>
<li>Speeding up going up, or slowing down going down: \(N \gt mg\).</li>
<li>Speeding up going down, or slowing down going up: \(N \lt mg\).</li>
<li>Free fall, \(a = -g\): \(N = 0\), weightless.</li>
</ul>
<p>The <u>direction of the acceleration</u> decides, not the direction of travel.</p>`,
    article: markup`<h2>What a scale really measures</h2>
<p>A bathroom scale does not measure your weight directly. It measures how hard it has to push up on your feet, the normal force. Standing still, that push balances your weight, and the scale reads \(mg\). In a lift that speeds up or slows down, the push has to do more: besides balancing your weight, it must give you the lift&apos;s acceleration. The reading then changes, although the pull of the Earth on you has not. That reading is your apparent weight.</p>
<p>With up as positive, two forces act on you: the normal force \(N\) up and your weight \(mg\) down. Newton&apos;s second law gives \(N - mg = ma\), so \(N = m(g + a)\).</p>
<h2>A ride in a lift</h2>
<p>A 60 kg student stands on a scale in a lift. At rest, the scale reads \(60 \times 9.8 = 588 \text{ N}\).</p>
<ol>
<li>The lift starts upwards, accelerating at \(2.0 \text{ m/s}^{2}\): \(N = 60(9.8 + 2.0) = 708 \text{ N}\). The student feels heavier.</li>
<li>It moves up at a steady speed: \(a = 0\), and the scale reads 588 N again.</li>
<li>It slows to a stop near the top, with an acceleration of \(2.0 \text{ m/s}^{2}\) downwards: \(N = 60(9.8 - 2.0) = 468 \text{ N}\). The student feels lighter.</li>
</ol>
<p>On the way down the pattern reverses: lighter while the lift speeds up, heavier while it brakes at the bottom.</p>
<h2>Weightlessness</h2>
<p>If the cable broke and the lift fell freely, its acceleration would be \(g\) downwards, and \(N = m(g - g) = 0\): the scale would read nothing. Astronauts in orbit feel weightless for the same reason. Gravity still pulls on them with almost its full strength at the station&apos;s height, but they and the station fall around the Earth together, so nothing has to push on them.</p>
<h2>Slips to watch for</h2>
<p>What matters is the direction of the acceleration, not the direction of travel: a lift going up but slowing down makes you lighter. Write the sign of \(a\) from the axes before substituting. And remember that the scale reads a force in newtons; a scale marked in kilograms divides its reading by 9.8, so in the accelerating lift it would show 72 kg.</p>`,
  },

  1190: {
    detail: markup`<p><b>The Atwood machine</b>: two masses on one string over a pulley, \(m_1 \gt m_2\).</p>
<p style="text-align: center;">\(a = \frac{(m_1 - m_2)g}{m_1 + m_2}, \quad T = \frac{2m_1 m_2 g}{m_1 + m_2}\)</p>
<ul>
<li>The heavier mass goes down and the lighter one up, with the same \(a\).</li>
<li>The tension lies between the two weights: \(m_2 g \lt T \lt m_1 g\).</li>
<li>Equal masses: \(a = 0\), and the machine stays at rest or keeps its speed.</li>
</ul>
<p>Write \(m_1 g - T = m_1 a\) and \(T - m_2 g = m_2 a\), then <u>add</u> them to lose \(T\).</p>`,
    article: markup`<h2>A slow-motion fall</h2>
<p>An Atwood machine hangs two masses from the ends of one string laid over a pulley. The English mathematician George Atwood built it in 1784 to study acceleration: when the masses are nearly equal, the heavier one sinks slowly enough to time by hand, yet it obeys the same laws as a falling stone. It is still the classic exercise in connected objects.</p>
<h2>Setting up the equations</h2>
<p>Take an ideal string and pulley, so the tension \(T\) is the same on both sides, and call the masses \(m_1\) and \(m_2\), with \(m_1\) the heavier. The heavier mass accelerates down and the lighter one up at the same rate \(a\). Choosing the direction of motion as positive for each mass:</p>
<p style="text-align: center;">\(m_1 g - T = m_1 a \quad \text{and} \quad T - m_2 g = m_2 a\)</p>
<p>Adding the two equations removes the tension: \((m_1 - m_2)g = (m_1 + m_2)a\). Only the difference of the weights drives the machine, but both masses must be accelerated. Putting \(a\) back into either equation gives the tension.</p>
<h2>A worked example</h2>
<p>Masses of 3.0 kg and 2.0 kg hang over a pulley and are released from rest.</p>
<ul>
<li>\(a = \frac{(3.0 - 2.0)(9.8)}{5.0} = 1.96 \text{ m/s}^{2}\)</li>
<li>\(T = 2.0(9.8 + 1.96) = 23.5 \text{ N}\), which lies between the weights of 19.6 N and 29.4 N.</li>
<li>After 1.0 s each mass has moved \(\frac{1}{2}(1.96)(1.0)^{2} = 0.98 \text{ m}\) and is moving at 1.96 m/s.</li>
</ul>
<p>Turning the result around gives a way to measure \(g\): time the masses over a known distance, find \(a\), and solve \(g = \frac{(m_1 + m_2)a}{m_1 - m_2}\).</p>
<h2>Slips to watch for</h2>
<p>The tension is not the weight of either mass while they accelerate, and it is not their difference. Keep the same positive sense around the pulley for both masses, or the accelerations will come out with opposite signs. Each of the terms in both equations is a force. A heavy pulley or a rough axle slows the real machine a little, so measured values of \(a\) fall slightly short of the ideal formula.</p>`,
  },

  1191: {
    detail: markup`<p><b>Work</b> is done when a force moves its object through a displacement.</p>
<p style="text-align: center;">\(W = Fd\cos\theta\), in joules: \(1 \text{ J} = 1 \text{ N} \cdot \text{m}\)</p>
<ul>
<li>\(\theta\) is the angle between the force and the displacement.</li>
<li>\(\theta \lt 90^{\circ}\): positive work; \(\theta = 90^{\circ}\): none; \(\theta \gt 90^{\circ}\): negative.</li>
<li>Lifting at a steady speed through a height \(h\): \(W = mgh\).</li>
</ul>
<p>Power is the rate of doing work: \(P = \frac{W}{t}\), in watts, \(1 \text{ W} = 1 \text{ J/s}\).</p>
<p>A force that moves nothing does <u>no work</u>, however tiring it is to hold.</p>`,
    article: markup`<h2>Force times distance</h2>
<p>In everyday speech any effort is work, but in physics a force does work only when its object moves, and only the part of the force along the motion counts. For a constant force \(F\) acting through a displacement \(d\) at an angle \(\theta\) to it,</p>
<p style="text-align: center;">\(W = Fd\cos\theta\)</p>
<p>Work is a scalar, measured in joules; one joule is the work of one newton over one metre. It is a measure of energy handed over: a force that does positive work on an object gives it energy, and one that does negative work takes energy away.</p>
<h2>Pulling a sledge</h2>
<p>A child pulls a sledge 10 m across level snow with a rope at 60 degrees above the horizontal and a tension of 50 N. The work done by the rope is \(W = 50 \times 10 \times \cos 60^{\circ} = 250 \text{ J}\). Only the horizontal component of the pull, 25 N, acts along the motion; the vertical component lifts a little of the sledge&apos;s weight but does no work, because the sledge does not move up.</p>
<p>Other forces act on the sledge too. The weight and the normal force are at right angles to the motion, so each does zero work. Friction points backwards, at 180 degrees to the motion; if it is 20 N, it does \(20 \times 10 \times \cos 180^{\circ} = -200 \text{ J}\). The net work is \(250 - 200 = 50 \text{ J}\), and that is the kinetic energy the sledge gains.</p>
<h2>When no work is done</h2>
<p>Holding a heavy bag still does no work on it, however tired your arms become: the bag does not move. Carrying it across a level room at a steady speed does none either, because the upward force of your hand is at right angles to the motion. Lifting it does work: raising a 5.0 kg bag 1.2 m at a steady speed takes \(5.0 \times 9.8 \times 1.2 = 59 \text{ J}\).</p>
<h2>Power</h2>
<p>Power is how fast work is done, \(P = \frac{W}{t}\), measured in watts. A climber of 70 kg who gains 3.0 m of height in 4.0 s works against gravity at \(\frac{70 \times 9.8 \times 3.0}{4.0} = 515 \text{ W}\).</p>
<h2>Slips to watch for</h2>
<p>Use the angle between the force and the displacement, not the angle to the ground when the two differ. Say which force does the work: the work of one force and the net work of all of them are different numbers.</p>`,
  },

  1192: {
    detail: markup`<p><b>Energy</b> is measured in joules, like work.</p>
<ul>
<li>Kinetic energy, of motion: \(E_k = \frac{1}{2}mv^{2}\)</li>
<li>Gravitational potential energy, of height: \(E_p = mgh\)</li>
<li>Elastic potential energy of a spring: \(E_s = \frac{1}{2}kx^{2}\)</li>
</ul>
<p>The work-energy theorem: \(W_{\mathrm{net}} = \Delta E_k\)</p>
<p style="text-align: center;">Double the speed, <u>four times</u> the kinetic energy.</p>
<p>Only changes of \(E_p\) matter, so measure \(h\) from any level you like, and keep to it.</p>`,
    article: markup`<h2>Energy of motion</h2>
<p>A moving object can do work as it is stopped: a hammer drives a nail, a rolling ball knocks over a pin. The energy it carries because it moves is its kinetic energy, \(E_k = \frac{1}{2}mv^{2}\). It depends on the square of the speed, so speed matters far more than mass. A 1,000 kg car at 20 m/s carries \(\frac{1}{2}(1000)(20)^{2} = 200{,}000 \text{ J}\); at 40 m/s it carries four times as much, which is why its braking distance also grows fourfold.</p>
<p>The work-energy theorem ties kinetic energy to work: the net work done on an object equals the change in its kinetic energy, \(W_{\mathrm{net}} = \Delta E_k\). To stop that car at 20 m/s in 50 m, the brakes must do \(-200{,}000 \text{ J}\) of work, an average braking force of \(\frac{200{,}000}{50} = 4{,}000 \text{ N}\).</p>
<h2>Energy stored by position</h2>
<p>Lifting an object at a steady speed takes work \(mgh\), and that work is stored: let the object go and gravity gives it back as kinetic energy. The stored energy is the gravitational potential energy, \(E_p = mgh\). A 2.0 kg book lifted 1.5 m onto a shelf gains \(2.0 \times 9.8 \times 1.5 = 29.4 \text{ J}\).</p>
<p>The height is measured from a level we choose, and only changes in potential energy have meaning. Measured from the shelf, the book has no potential energy; measured from the floor, 29.4 J. Either choice gives the same answer to any question about motion, as long as it is kept to the end.</p>
<h2>Energy stored in a spring</h2>
<p>A stretched or squeezed spring stores elastic potential energy, \(E_s = \frac{1}{2}kx^{2}\), where \(k\) is its spring constant and \(x\) the stretch. A spring with \(k = 400 \text{ N/m}\) squeezed by 0.10 m stores \(\frac{1}{2}(400)(0.10)^{2} = 2.0 \text{ J}\), enough to launch a 0.050 kg toy at \(\sqrt{\frac{2 \times 2.0}{0.050}} = 8.9 \text{ m/s}\).</p>
<h2>Slips to watch for</h2>
<p>Square the speed before halving, and use metres per second. Kinetic energy is never negative, because \(v^{2}\) is not. Potential energy can be negative below the level you chose as zero, which is fine; only its changes count.</p>`,
  },

  1193: {
    detail: markup`<p><b>Conservation of mechanical energy</b>: when only gravity and springs do work,</p>
<p style="text-align: center;">\(E_k + E_p = \text{constant}\), so \(\frac{1}{2}mv_1^{2} + mgh_1 = \frac{1}{2}mv_2^{2} + mgh_2\)</p>
<ul>
<li>Falling from rest through a height \(h\): \(v = \sqrt{2gh}\), whatever the mass or the path.</li>
<li>Normal forces do no work, so a smooth track changes the direction, not the energy.</li>
</ul>
<p>With friction: \(E_{\mathrm{final}} = E_{\mathrm{initial}} - f d\); the difference becomes heat.</p>
<p>Energy is <u>never</u> lost; it changes form.</p>`,
    article: markup`<h2>Energy that changes form</h2>
<p>A swinging pendulum shows the idea at once. At the ends of its swing it stops for an instant and is at its highest; at the bottom it is lowest and fastest. Potential energy turns into kinetic energy on the way down and back again on the way up. When gravity, and perhaps a spring, are the only forces that do work, the sum of the two, the mechanical energy, stays constant:</p>
<p style="text-align: center;">\(\frac{1}{2}mv_1^{2} + mgh_1 = \frac{1}{2}mv_2^{2} + mgh_2\)</p>
<p>Other forces may act, as long as they do no work. The pull of a pendulum string and the push of a smooth track are at right angles to the motion, so they bend the path without changing the energy. That is what makes energy so useful: we can find a speed without knowing the shape of the path.</p>
<h2>A roller coaster</h2>
<p>A coaster car starts from rest at the top of a 20 m hill. If friction is small, at the bottom \(mgh = \frac{1}{2}mv^{2}\), so \(v = \sqrt{2gh} = \sqrt{2(9.8)(20)} = 19.8 \text{ m/s}\). The mass cancels: a full car and an empty one reach the same speed. At the top of a second hill 12 m high, \(\frac{1}{2}v^{2} = g(20 - 12)\), so the car still moves at 12.5 m/s. It could never climb a hill higher than 20 m.</p>
<h2>A pendulum</h2>
<p>A pendulum bob released 0.20 m above its lowest point passes through the bottom at \(\sqrt{2(9.8)(0.20)} = 1.98 \text{ m/s}\), whatever the length of the string.</p>
<h2>When friction acts</h2>
<p>Friction does negative work, so it removes mechanical energy and turns it into heat in the surfaces. The energy account then reads \(E_{\mathrm{final}} = E_{\mathrm{initial}} - fd\). A 30 kg sledge starts from rest at the top of a slope 5.0 m high and reaches the bottom at 8.0 m/s. It began with \(30 \times 9.8 \times 5.0 = 1470 \text{ J}\) and arrives with \(\frac{1}{2}(30)(8.0)^{2} = 960 \text{ J}\), so friction turned 510 J into heat. If the slope is 25 m long, the average friction force was \(\frac{510}{25} = 20.4 \text{ N}\).</p>
<h2>Slips to watch for</h2>
<p>Write the energy at two chosen points, not along the way, and measure every height from one level. Check that no force other than gravity or a spring does work before you set the totals equal.</p>`,
  },

  1194: {
    detail: markup`<p><b>Momentum</b>: \(\vec{p} = m\vec{v}\), a vector, in \(\text{kg} \cdot \text{m/s}\).</p>
<p><b>Impulse</b>: \(\vec{J} = \vec{F}\Delta t\), in \(\text{N} \cdot \text{s}\), the same unit.</p>
<p style="text-align: center;">Impulse-momentum theorem: \(\vec{F}\Delta t = \Delta\vec{p} = m\vec{v}_f - m\vec{v}_i\)</p>
<ul>
<li>The same change of momentum over a longer time needs a smaller force.</li>
<li>On a graph of force against time, the impulse is the area under the curve.</li>
</ul>
<p>Give velocities a <u>sign</u>: a ball that bounces back changes its momentum by more than one that stops.</p>`,
    article: markup`<h2>Quantity of motion</h2>
<p>A lorry and a bicycle moving at the same speed are not equally hard to stop. Momentum measures how much motion an object carries, taking both its mass and its velocity into account: \(\vec{p} = m\vec{v}\). It is a vector, pointing the way the object moves, and its unit is the kilogram metre per second.</p>
<p>Newton first wrote his second law in terms of momentum: the net force equals the rate of change of momentum. For a force acting over a time \(\Delta t\), this becomes the impulse-momentum theorem, \(\vec{F}\Delta t = \Delta\vec{p}\). The product \(\vec{F}\Delta t\) is the impulse, measured in newton seconds, a unit equal to \(\text{kg} \cdot \text{m/s}\). When the force changes during the contact, the impulse is the area under the graph of force against time, and \(\vec{F}\) stands for the average force.</p>
<h2>Hitting a ball</h2>
<p>A 0.15 kg baseball arrives at 40 m/s and leaves the bat at 50 m/s in the opposite direction. Take the direction of the hit as positive. Then</p>
<p style="text-align: center;">\(\Delta p = 0.15(50) - 0.15(-40) = 13.5 \text{ kg} \cdot \text{m/s}\)</p>
<p>If the ball touches the bat for 1.5 ms, the average force on it is \(\frac{13.5}{0.0015} = 9000 \text{ N}\), about six thousand times its weight. Forgetting the sign of the incoming velocity would give only 1.5 kg·m/s, a tenth of the real change.</p>
<h2>Softening a blow</h2>
<p>The theorem explains much of safety design. To stop a passenger, a car must take away a fixed amount of momentum; the only choice is how quickly. An airbag, a crumple zone or a seat belt that stretches a little makes the stop last longer, so the force on the body is smaller. A 70 kg passenger stopped from 15 m/s in 0.10 s feels an average force of \(\frac{70 \times 15}{0.10} = 10{,}500 \text{ N}\); the same stop spread over 0.50 s needs only 2,100 N. Bending your knees as you land from a jump works the same way.</p>
<h2>Slips to watch for</h2>
<p>Momentum and impulse are vectors: choose a positive direction and give every velocity its sign. The force in the theorem is the net force on the object, and the time is the time of contact, which is usually very short.</p>`,
  },

  1195: {
    detail: markup`<p><b>Collisions</b>: with no outside force, the total momentum is conserved.</p>
<p style="text-align: center;">\(m_1 v_1 + m_2 v_2 = m_1 v_1' + m_2 v_2'\)</p>
<ul>
<li><i>Elastic</i>: kinetic energy is conserved too.</li>
<li><i>Inelastic</i>: some kinetic energy turns into heat, sound and deformation.</li>
<li><i>Perfectly inelastic</i>: the objects stick together, \(v' = \frac{m_1 v_1 + m_2 v_2}{m_1 + m_2}\).</li>
</ul>
<p>Elastic, in a line, with \(m_2\) at rest:<br />
\(v_1' = \frac{m_1 - m_2}{m_1 + m_2}v_1\), \(v_2' = \frac{2m_1}{m_1 + m_2}v_1\)</p>
<p><u>Momentum</u> is conserved in every collision; kinetic energy only in elastic ones.</p>`,
    article: markup`<h2>Momentum before and after</h2>
<p>When two objects collide, each pushes on the other with a force of the same size in the opposite direction, for the same time, by Newton&apos;s third law. Their impulses are equal and opposite, so whatever momentum one gains the other loses. As long as no outside force acts during the collision, or the collision is too brief for one to matter, the total momentum of the pair is the same just after as just before. This holds for every collision, from billiard balls to cars to atoms.</p>
<h2>Elastic and inelastic</h2>
<p>Kinetic energy is another matter. In an <b>elastic</b> collision it is conserved as well; collisions of steel balls and of gas molecules come close to this. In an <b>inelastic</b> collision some of it turns into heat, sound and the work of denting and bending. The most kinetic energy is lost when the objects stick together, a <b>perfectly inelastic</b> collision, though even then some usually remains, because the momentum must still be carried.</p>
<h2>Two cars that lock together</h2>
<p>A 1,200 kg car moving at 15 m/s runs into the back of an 800 kg car standing at traffic lights, and the two lock together. Momentum before: \(1200 \times 15 = 18{,}000 \text{ kg} \cdot \text{m/s}\). After, the same momentum is shared by 2,000 kg:</p>
<p style="text-align: center;">\(v' = \frac{18{,}000}{2000} = 9.0 \text{ m/s}\)</p>
<p>Kinetic energy before: \(\frac{1}{2}(1200)(15)^{2} = 135{,}000 \text{ J}\); after: \(\frac{1}{2}(2000)(9.0)^{2} = 81{,}000 \text{ J}\). The 54,000 J that went into crumpling metal and warming it is why such collisions do damage even at modest speeds.</p>
<h2>An elastic collision in a line</h2>
<p>When a ball strikes an equal ball at rest, head on and elastically, the formulas give \(v_1' = 0\) and \(v_2' = v_1\): the moving ball stops dead and the other moves off with its velocity. That is what happens in the desk toy with a row of hanging steel balls. A light ball bouncing off a much heavier one at rest, on the other hand, rebounds with almost its full speed while the heavy one barely moves.</p>
<h2>Slips to watch for</h2>
<p>Give every velocity a sign. Do not assume kinetic energy is conserved unless the problem says the collision is elastic; if you can, check it afterwards, since no collision can end with more kinetic energy than it started with unless something, like an explosion, adds it.</p>`,
  },

  1196: {
    detail: markup`<p><b>Uniform circular motion</b>: steady speed, changing direction.</p>
<ul>
<li>Speed: \(v = \frac{2\pi r}{T}\), with period \(T\); frequency \(f = \frac{1}{T}\)</li>
<li>Centripetal acceleration, towards the centre: \(a_c = \frac{v^{2}}{r} = \omega^{2}r\)</li>
<li>Centripetal force: \(F_c = \frac{mv^{2}}{r}\)</li>
</ul>
<p>The centripetal force is not a new force: it is the <u>net</u> inward force, given by tension, friction, gravity or a normal force.</p>
<p style="text-align: center;">Top of a vertical circle on a string: \(v_{\min} = \sqrt{gr}\)</p>`,
    article: markup`<h2>Turning takes a force</h2>
<p>An object moving round a circle at a steady speed is still accelerating, because its velocity keeps changing direction. The change always points towards the centre of the circle, and its size is</p>
<p style="text-align: center;">\(a_c = \frac{v^{2}}{r}\)</p>
<p>This is the centripetal, or centre-seeking, acceleration. By Newton&apos;s second law something must supply a net force towards the centre, \(F_c = \frac{mv^{2}}{r}\). Without it the object would carry on in a straight line along the tangent, as mud flies off a spinning wheel.</p>
<p>The centripetal force is never an extra force to add to a diagram. It is the name for the net inward force, supplied by whatever is there: the tension of a string whirling a ball, the friction of the road on a turning car, the gravity of the Earth on the Moon.</p>
<h2>A car on a curve</h2>
<p>A 1,000 kg car rounds a level curve of radius 50 m at 15 m/s. Its acceleration is \(\frac{15^{2}}{50} = 4.5 \text{ m/s}^{2}\), towards the centre of the curve, so the road must provide \(1000 \times 4.5 = 4500 \text{ N}\) of sideways friction. The most static friction can give is \(\mu_s mg\), so the tyres need \(\mu_s \ge \frac{4.5}{9.8} = 0.46\). On ice, with \(\mu_s\) near 0.1, the same curve is safe only below \(\sqrt{0.1 \times 9.8 \times 50} = 7 \text{ m/s}\). Banking a curve lets the normal force supply part of the inward push.</p>
<h2>Period and speed</h2>
<p>For motion that repeats, the time of one turn is the period \(T\), and the speed is one circumference per period, \(v = \frac{2\pi r}{T}\). A point on the rim of a 0.30 m radius wheel turning twice a second moves at \(2\pi(0.30)(2) = 3.8 \text{ m/s}\) and accelerates at \(\frac{3.8^{2}}{0.30} = 47 \text{ m/s}^{2}\).</p>
<h2>Slips to watch for</h2>
<p>The feeling of being thrown outwards on a roundabout is your body trying to go straight on; in the ground&apos;s frame there is no outward force on you. Use the radius, not the diameter. And on a vertical circle, at the top, gravity helps pull the object inwards: a bucket swung overhead on a rope of 1.0 m keeps its water only if it moves faster than \(\sqrt{9.8 \times 1.0} = 3.1 \text{ m/s}\) there.</p>`,
  },

  1197: {
    detail: markup`<p><b>Sound</b> is a longitudinal wave of pressure: compressions and rarefactions.</p>
<ul>
<li>It needs a medium; it cannot cross a vacuum.</li>
<li>Speed in air about \(343 \text{ m/s}\) at \(20^{\circ}\text{C}\); about 1,480 m/s in water, near 6,000 m/s in steel.</li>
<li>Human hearing: about 20 Hz to 20 kHz.</li>
</ul>
<p><i>Pitch</i> follows the frequency; <i>loudness</i> follows the intensity.</p>
<p style="text-align: center;">Sound level: \(\beta = 10\log_{10}\frac{I}{I_0}\) dB, \(I_0 = 10^{-12} \text{ W/m}^{2}\)</p>
<p>An echo travels <u>there and back</u>: distance \(= \frac{vt}{2}\).</p>`,
    article: markup`<h2>Waves of pressure</h2>
<p>A vibrating loudspeaker cone pushes the air in front of it, squeezing it into a compression, then pulls back and leaves a region of lower pressure, a rarefaction. The air molecules only jostle back and forth about their places, but the pattern of compressions and rarefactions travels outwards. Because the air moves along the direction the wave travels, sound is a longitudinal wave.</p>
<p>Sound needs something to travel through. Bells ringing in a jar fall silent as the air is pumped out, and space is silent. The speed depends on the medium: about 343 m/s in air at 20 degrees Celsius, rising by about 0.6 m/s for every degree warmer, about 1,480 m/s in water and near 6,000 m/s in steel, since stiffer materials pass the push along faster.</p>
<h2>Pitch and loudness</h2>
<p>The frequency of a sound, the number of compressions passing each second, is what we hear as pitch. Young ears hear from about 20 Hz to 20,000 Hz; sound above that range is ultrasound, which bats and medical scanners use. The wavelength follows from \(\lambda = \frac{v}{f}\): a 440 Hz note in air has waves 0.78 m long.</p>
<p>Loudness follows the intensity, the power the wave carries through each square metre. Because the ear responds to a huge range of intensities, sound levels are given in decibels, \(\beta = 10\log_{10}\frac{I}{I_0}\), measured from the faintest sound we can hear, \(I_0 = 10^{-12} \text{ W/m}^{2}\). Every 10 dB more means ten times the intensity: a 90 dB street drill is a thousand times as intense as 60 dB conversation.</p>
<h2>Echoes</h2>
<p>A sound that meets a wall is partly reflected. A walker shouts towards a cliff and hears the echo 1.2 s later. The sound went there and back, so the cliff is \(\frac{343 \times 1.2}{2} = 206 \text{ m}\) away. Sonar and ultrasound scans measure distances in the same way.</p>
<h2>Slips to watch for</h2>
<p>Halve the time of an echo. Keep pitch and loudness apart: a louder note need not be a higher one. And remember that in a new medium the frequency of a sound stays the same while its speed and wavelength change.</p>`,
  },

  1198: {
    detail: markup`<p><b>Standing waves</b>: two equal waves travelling in opposite directions.</p>
<ul>
<li><i>Nodes</i>: points that never move; <i>antinodes</i>: points of largest swing.</li>
<li>Neighbouring nodes are \(\frac{\lambda}{2}\) apart.</li>
</ul>
<ol>
<li>String fixed at both ends, or pipe open at both ends: \(f_n = \frac{nv}{2L}\), \(n = 1, 2, 3, \ldots\)</li>
<li>Pipe closed at one end: \(f_n = \frac{nv}{4L}\), \(n = 1, 3, 5, \ldots\) only</li>
</ol>
<p>The lowest, \(n = 1\), is the <u>fundamental</u>; the others are its harmonics.</p>`,
    article: markup`<h2>Waves that stay in place</h2>
<p>Pluck a guitar string and the wave runs to the ends, reflects and runs back. The outgoing and returning waves overlap, and where they meet they add. At certain frequencies the sum is a pattern that does not travel at all: some points of the string never move, while the points between them swing up and down with the largest amplitude. This is a standing wave. The still points are nodes and the points of largest swing are antinodes; next to each other, two nodes are half a wavelength apart.</p>
<h2>Strings</h2>
<p>A string fixed at both ends must have a node at each end, so only whole numbers of half wavelengths fit along its length \(L\): \(L = \frac{n\lambda}{2}\). With \(v = f\lambda\), the allowed frequencies are</p>
<p style="text-align: center;">\(f_n = \frac{nv}{2L}, \quad n = 1, 2, 3, \ldots\)</p>
<p>The lowest, with a single loop, is the fundamental; the others, whole multiples of it, are the harmonics. A guitar string 0.65 m long, on which waves travel at 286 m/s, has a fundamental of \(\frac{286}{2 \times 0.65} = 220 \text{ Hz}\) and a second harmonic of 440 Hz. Pressing the string against a fret shortens the vibrating length and raises the note; tightening the string raises the wave speed and the note with it.</p>
<h2>Pipes</h2>
<p>In a pipe the air column vibrates. An open end is an antinode, a closed end a node. A pipe open at both ends behaves like the string, \(f_n = \frac{nv}{2L}\). A pipe closed at one end holds a quarter wavelength in its fundamental, so</p>
<p style="text-align: center;">\(f_n = \frac{nv}{4L}, \quad n = 1, 3, 5, \ldots\)</p>
<p>and only the odd harmonics sound. A pipe 0.25 m long closed at one end has a fundamental of \(\frac{343}{4 \times 0.25} = 343 \text{ Hz}\); open at both ends, the same pipe sounds 686 Hz. Blowing across a bottle, and filling it with water to shorten its air column, raises the note for the same reason.</p>
<h2>Slips to watch for</h2>
<p>Sketch the pattern first: count the loops, mark the nodes and antinodes at the ends, and read the wavelength from the picture before using a formula. The wave speed on a string and the speed of sound in the air around it are different numbers; the string&apos;s note reaches your ear at the same frequency but with a different wavelength.</p>`,
  },

  1199: {
    detail: markup`<p><b>Describing a wave</b></p>
<ul>
<li>Wavelength \(\lambda\): from one crest to the next, in metres.</li>
<li>Frequency \(f\): waves per second, in hertz; period \(T = \frac{1}{f}\).</li>
<li>Amplitude: the largest displacement from rest.</li>
</ul>
<p style="text-align: center;">\(v = f\lambda\)</p>
<p><i>Transverse</i> waves shake across their direction of travel, like waves on a rope and light; <i>longitudinal</i> waves shake along it, like sound.</p>
<p>The source sets the frequency, the medium sets the speed; entering a new medium, \(f\) <u>stays</u> and \(\lambda\) changes.</p>`,
    article: markup`<h2>The shape of a wave</h2>
<p>A wave carries energy from place to place without carrying the medium along. Flick one end of a long rope and a bump runs down it, while each bit of rope only moves up and back down. Shake the end steadily and a train of crests and troughs follows. Three numbers describe such a train. The <b>wavelength</b> \(\lambda\) is the distance from one crest to the next. The <b>frequency</b> \(f\) is how many crests pass a point each second, measured in hertz; its reciprocal, the <b>period</b> \(T = \frac{1}{f}\), is the time between them. The <b>amplitude</b> is how far the medium moves from its rest position, and it sets how much energy the wave carries.</p>
<h2>The wave equation</h2>
<p>In one period a crest moves forward by exactly one wavelength, so the wave&apos;s speed is</p>
<p style="text-align: center;">\(v = \frac{\lambda}{T} = f\lambda\)</p>
<p>Five crests pass a post each second along a rope, 0.80 m apart: the frequency is 5.0 Hz and the speed \(5.0 \times 0.80 = 4.0 \text{ m/s}\). The same relation holds for every kind of wave. A note of 440 Hz in air, where sound moves at 343 m/s, has \(\lambda = \frac{343}{440} = 0.78 \text{ m}\). Light and radio move at \(3.0 \times 10^{8} \text{ m/s}\), so a station broadcasting at 100 MHz sends waves \(\frac{3.0 \times 10^{8}}{1.0 \times 10^{8}} = 3.0 \text{ m}\) long.</p>
<h2>Which quantity sets which</h2>
<p>The source decides the frequency: a string vibrating 440 times a second makes 440 waves a second. The medium decides the speed. The wavelength then follows from both. When a wave passes into another medium, its frequency stays the same, because each crest that arrives at the boundary goes on, but its speed changes, and so does its wavelength. Sound going from air into water speeds up more than fourfold, and its waves grow more than four times longer.</p>
<h2>Two kinds of wave</h2>
<p>In a transverse wave the medium moves at right angles to the direction of travel, as on a rope or the surface of a pond; light is a transverse wave of electric and magnetic fields. In a longitudinal wave it moves back and forth along the direction of travel, as in a sound wave or a pushed spring.</p>
<h2>Slips to watch for</h2>
<p>Convert prefixes before multiplying: kilohertz and megahertz are thousands and millions of hertz. Speeding up the shaking of a rope does not speed up the wave; it shortens the wavelength.</p>`,
  },
};
