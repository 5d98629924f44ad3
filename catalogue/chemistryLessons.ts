/**
 * The chemistry lessons written for the topics of the chemistry textbooks beyond the ten with given
 * notes: for each, its lesson notes (`detail`, the short sheet a student opens beside the video) and
 * its article (the lesson itself: the idea, worked examples with their numbers worked out, and the
 * slips to watch for). A record stands the same in every table that holds it (chemistry help, chem11,
 * chem12 and chemistry), so each text lives here once.
 */
import { markup } from "./textMarkup";

/**
 * Both texts are required, so an entry with only one of them does not compile. They are HTML
 * fragments with formulas between \( and \), and the two notations share one string: comparison
 * signs inside formulas are written \lt and \gt, because a bare < could be read as the start of a
 * tag. The record carries no topic name and no writtenFor field, unlike the lessons that
 * checkWrittenFor compares, so the id it is filed under is its only tie to a topic.
 */
interface ChemistryLesson {
  /**
   * Opens with a paragraph whose bold words give the subject, and uses lists and centred
   * paragraphs instead of headings. Its worked figures often return in the article, so a change to
   * one must be carried to the other: in 1229 both take 1.8 × 10^-5 for acetic acid at 0.10 mol/L
   * and reach pH 2.87. Figures also cross lessons: the solubility of silver chloride in pure
   * water, 1.3 × 10^-5 mol/L, is worked out in 1227 and is the value 1228 compares against to get
   * its factor of about 7,000.
   */
  detail: string;
  /**
   * Divided by h2 headings, starting with one and closing with the section "Slips to watch for"; a
   * new lesson should keep that shape to match the rest. An article may lean on the order in which
   * topics are shown: 1118 calls the three-step mass route "the subject of the next lesson", which
   * is 1119, so placing another topic between them would make that sentence untrue.
   */
  article: string;
}

/**
 * Keyed by topic id. Integer keys enumerate in ascending order whatever their place in the source,
 * so 1203 comes before 1206 in a loop although it is written after it. The ids have gaps, 1103 to
 * 1107 for one, and the Record type does not by itself show that a lookup there yields undefined,
 * so a caller must test the result. The markup tag matters too: a tag can read the raw text, while
 * in a plain template \( would become a bare bracket and \text would begin with a tab. A backtick
 * or a dollar sign before a brace would still break the text.
 */
export const CHEMISTRY_LESSONS: Record<number, ChemistryLesson> = {
  1090: {
    detail: markup`<p><b>Solids, liquids and gases</b></p>
<p>The three states of matter differ in how closely their particles are packed and how freely they move.</p>
<ul>
<li><b>Solid</b>: particles packed tightly in fixed places, vibrating; a fixed <u>shape</u> and a fixed <u>volume</u>.</li>
<li><b>Liquid</b>: particles close together but free to slide past each other; a fixed volume, but it takes the shape of its container.</li>
<li><b>Gas</b>: particles far apart, moving fast in straight lines until they collide; no fixed shape or volume, it fills its container.</li>
</ul>
<p><b>Changes of state</b></p>
<ul>
<li>melting: solid &rarr; liquid; freezing: liquid &rarr; solid</li>
<li>boiling or evaporation: liquid &rarr; gas; condensation: gas &rarr; liquid</li>
<li>sublimation: solid &rarr; gas; deposition: gas &rarr; solid</li>
</ul>
<p style="text-align: center;">Heat taken in: melting, boiling, sublimation.<br />
Heat given out: freezing, condensation, deposition.</p>
<p><b>Temperature and energy</b><br />
Temperature measures the average kinetic energy of the particles. While a pure substance changes state, its temperature stays constant: the heat goes into separating the particles, not into speeding them up. Water melts at \(0^{\circ}\text{C}\) and boils at \(100^{\circ}\text{C}\) at normal air pressure.</p>
<p>A change of state is a <u>physical</u> change: ice, liquid water and steam are all H<sub>2</sub>O.</p>`,
    article: markup`<h2>A model made of moving particles</h2>
<p>Every sample of matter is made of tiny particles, atoms, molecules or ions, that are always moving. The particles also attract one another. Whether a substance is a solid, a liquid or a gas at a given temperature depends on the contest between these two things: the attractions that pull the particles together, and the motion that drives them apart. This picture is called the kinetic molecular theory, and it explains most of what we see when we heat or cool a substance.</p>
<p>In a <b>solid</b> the attractions win. Each particle is held in place by its neighbours and can only vibrate about that place, so a solid keeps its shape and its volume. In many solids the particles sit in a regular, repeating pattern, a crystal lattice; that is why salt and sugar form crystals with flat faces.</p>
<p>In a <b>liquid</b> the particles still touch, so a liquid is almost as dense as its solid and hardly compresses at all. But the particles have enough energy to slip past one another, so a liquid flows and takes the shape of the bottom of its container.</p>
<p>In a <b>gas</b> the motion wins. The particles are far apart, about ten times their own size on average at room conditions, and move in straight lines until they hit each other or the walls. A gas has neither a shape nor a volume of its own: it spreads through whatever space it is given, and it is easy to compress because it is mostly empty space.</p>
<h2>Heating curves</h2>
<p>Put a beaker of ice at \(-20^{\circ}\text{C}\) on a steady flame and record the temperature every minute. The graph rises as the ice warms, then runs flat at \(0^{\circ}\text{C}\) while the ice melts, rises again as the water warms, and runs flat a second time at \(100^{\circ}\text{C}\) while the water boils. On the flat stretches the flame is still supplying heat, but that energy goes into loosening the attractions between the molecules rather than making them move faster, so the temperature does not change until the change of state is complete.</p>
<p>The second flat stretch is much longer than the first. Melting only loosens the molecules enough to slide; boiling has to separate them completely, which takes about seven times as much energy for water. That is also why a scald from steam is worse than one from boiling water: as the steam condenses on skin, it gives back all that energy.</p>
<h2>Evaporation and boiling</h2>
<p>A puddle dries up on a cool day without ever boiling. At any temperature some molecules at the surface of a liquid are moving fast enough to escape; that is <b>evaporation</b>, and because the fastest molecules leave, the liquid left behind is cooler. Sweating cools the body this way. <b>Boiling</b> is different: it happens throughout the liquid, with bubbles of vapour forming inside it, and only at the temperature where the liquid&apos;s vapour pressure equals the pressure of the air above it. On a high mountain the air pressure is lower, so water boils below \(100^{\circ}\text{C}\) and food takes longer to cook.</p>
<h2>Slips to watch for</h2>
<p>Steam is invisible; the white cloud above a kettle is tiny drops of liquid water that have already condensed. Dry ice does not melt, it sublimes, going straight from solid carbon dioxide to gas. And a change of state never makes a new substance: if the particles are the same before and after, the change is physical, however dramatic it looks.</p>`,
  },

  1091: {
    detail: markup`<p><b>Significant figures</b></p>
<p>The significant figures of a measurement are the digits known for certain plus one estimated digit.</p>
<p><b>Which digits count</b></p>
<ul>
<li>Every nonzero digit counts: 4.56 has 3.</li>
<li>Zeros <u>between</u> nonzero digits count: 1005 has 4.</li>
<li>Leading zeros never count: 0.0032 has 2.</li>
<li>Trailing zeros count only after a decimal point: 2.500 has 4, 2500 has 2 unless written \(2.500 \times 10^{3}\).</li>
<li>Exact numbers (counted objects, defined conversions such as 100 cm = 1 m) have unlimited significant figures.</li>
</ul>
<p><b>Rounding results</b></p>
<ul>
<li>Multiplying and dividing: keep as many significant figures as the measurement with the <b>fewest</b>.<br />
\(4.56 \times 1.4 = 6.384 \rightarrow 6.4\)</li>
<li>Adding and subtracting: keep as many decimal places as the measurement with the <b>fewest</b>.<br />
\(12.11 + 18.0 + 1.013 = 31.123 \rightarrow 31.1\)</li>
</ul>
<p style="text-align: center;">Round only at the end; carry an extra digit through each step.</p>
<p>Scientific notation shows the significant figures plainly: \(0.000450 = 4.50 \times 10^{-4}\) has 3.</p>`,
    article: markup`<h2>Why a measurement carries its precision</h2>
<p>No measurement is exact. A ruler marked in millimetres lets you read a length as 23.4 mm, with the last digit estimated between two marks; a better instrument might give 23.41 mm. Writing the result as 23.4 mm tells the reader both the value and how well it is known. The digits that carry this information, those known for certain and the first uncertain one, are the <b>significant figures</b>. A chemist who writes 23.400 mm is claiming a precision the ruler could never give, and one who writes 23 mm is throwing information away.</p>
<h2>Counting significant figures</h2>
<p>Nonzero digits always count. Zeros are the tricky part, and the rules follow from asking whether a zero was measured or only holds a place.</p>
<ul>
<li>In 0.00520 g, the three zeros in front only place the decimal point: the same mass is 5.20 mg. They do not count, so the value has three significant figures, and the final zero, written after the decimal point, was measured and does count.</li>
<li>In 40.07 g the zero between 4 and 7 is measured, so there are four.</li>
<li>In 3600 m we cannot tell whether the zeros were measured. Scientific notation removes the doubt: \(3.6 \times 10^{3}\) m has two significant figures, \(3.600 \times 10^{3}\) m has four.</li>
</ul>
<p>Numbers that come from counting or from definitions are exact. There are exactly 12 eggs in a dozen and exactly 1000 mL in a litre, so such numbers never limit the precision of an answer.</p>
<h2>Calculations</h2>
<p>A result cannot be more precise than the measurements it came from. For <b>multiplication and division</b> the answer keeps the smallest number of significant figures among the measurements. A block of mass 25.36 g and volume 3.2 cm<sup>3</sup> has density \(\frac{25.36}{3.2} = 7.925 \text{ g/cm}^3\) on a calculator, but the volume has only two significant figures, so the density is 7.9 g/cm<sup>3</sup>.</p>
<p>For <b>addition and subtraction</b> what matters is the decimal places, because the least precise term fixes the last reliable column. Adding 102.5 g of water to 3.46 g of salt gives 105.96 g on the calculator; the water&apos;s mass is known only to a tenth of a gram, so the total is 106.0 g. Notice that this result has four significant figures although one of the terms had three: the decimal-place rule, not the count, decides.</p>
<p>In a calculation with several steps, keep at least one extra digit in every intermediate value and round once at the end. Rounding at every step lets small errors pile up, and the final digit can come out wrong.</p>
<h2>Rounding</h2>
<p>To round to a given number of significant figures, look at the first digit to be dropped: if it is 5 or more, raise the last kept digit by one; otherwise leave it. So 2.3456 to three significant figures is 2.35, and 0.07149 to two is 0.071.</p>
<h2>Precision and accuracy</h2>
<p>Significant figures describe <b>precision</b>, how finely a value is known and how closely repeated measurements agree. They say nothing about <b>accuracy</b>, how close a value is to the true one. A balance that reads 10.052 g, 10.051 g and 10.053 g for a 10.000 g standard mass is precise but not accurate: it needs calibrating. A student who measures the density of water three times as 0.97, 1.04 and 0.99 g/mL has an average close to the true 1.00 g/mL but poor precision. Good measurements need both, and reporting the right number of significant figures is how a result shows its precision honestly.</p>
<h2>A worked calculation</h2>
<p>A student finds the density of a metal cylinder. Its mass is 45.38 g (four significant figures). It is lowered into a measuring cylinder, and the water rises from 20.0 mL to 25.6 mL. The volume is found by subtraction, so the decimal-place rule applies: \(25.6 - 20.0 = 5.6 \text{ mL}\), which has only two significant figures, although both readings had three. The density is then \(\frac{45.38}{5.6} = 8.1 \text{ g/mL}\) to two significant figures. The subtraction, not the balance, limits the result: a narrower measuring cylinder would improve it more than a better balance.</p>
<h2>Slips to watch for</h2>
<p>Do not copy every digit the calculator shows: a density of 7.925 g/cm<sup>3</sup> from a two-figure volume is a false claim. Do not count leading zeros. And remember that a conversion factor such as 1 in = 2.54 cm is exact by definition, so it never reduces the figures of an answer.</p>`,
  },

  1092: {
    detail: markup`<p><b>Physical and chemical changes</b></p>
<p>A <b>physical change</b> alters the form or state of a substance but not its identity: the same particles are there before and after.</p>
<ul>
<li>melting, freezing, boiling, condensing</li>
<li>dissolving sugar in water</li>
<li>cutting, grinding, bending, crushing</li>
</ul>
<p>A <b>chemical change</b> (a reaction) makes one or more <u>new substances</u> with new properties: atoms are rearranged into new combinations.</p>
<ul>
<li>burning, rusting, cooking, digestion</li>
<li>an acid fizzing with a carbonate</li>
<li>a precipitate forming when two solutions mix</li>
</ul>
<p><b>Evidence of a chemical change</b></p>
<ul>
<li>a gas produced (bubbles that aren&apos;t from boiling)</li>
<li>a lasting colour change</li>
<li>a solid forming from two liquids</li>
<li>light, or heat given out or taken in</li>
</ul>
<p style="text-align: center;">Physical changes are usually easy to reverse;<br />
chemical changes usually are not.</p>
<p><b>Properties</b><br />
Physical properties can be observed without changing the substance (colour, density, melting point). Chemical properties describe how it reacts (flammability, reacting with acid).</p>`,
    article: markup`<h2>Same substance, or a new one?</h2>
<p>Matter changes all the time: ice melts, paper burns, iron rusts, sugar disappears into tea. Chemists sort these changes into two kinds by asking one question: is there a new substance at the end? If the particles that make up the material are the same before and after, only their arrangement or spacing has changed, and the change is <b>physical</b>. If atoms have been rearranged into new particles, the change is <b>chemical</b>, and we call it a chemical reaction.</p>
<h2>Physical changes</h2>
<p>When ice melts, the water molecules break out of their rigid pattern and start sliding past one another, but every molecule is still H<sub>2</sub>O. When sugar dissolves, its molecules spread out between the water molecules; evaporate the water and the sugar is left behind, unchanged. Tearing paper, shaping clay and drawing copper into wire are physical changes as well. Physical changes are often reversed easily, by cooling, heating or evaporating, though not always: a shattered glass is still glass, but it cannot be put back together.</p>
<h2>Chemical changes</h2>
<p>When a candle burns, the wax reacts with oxygen from the air to form carbon dioxide and water vapour, substances that were not there before. When iron rusts, iron atoms combine with oxygen and water to form hydrated iron oxide, a flaky brown solid with properties quite unlike the metal. Baking a cake, digesting food and developing a photograph are all chemical changes. In every one, bonds between atoms break and new bonds form, but the atoms themselves are conserved: the same number of each kind of atom is present at the end as at the start.</p>
<p>Because we cannot see the particles, we look for evidence. A gas given off, a lasting colour change, a precipitate forming in a clear solution, or energy released as heat or light all suggest a reaction. None of these is proof on its own. Boiling water releases bubbles of steam, and heating an iron bar makes it glow, yet both changes are physical. The real test is whether the material at the end has different properties: a different melting point, density, or way of reacting.</p>
<h2>Physical and chemical properties</h2>
<p>The same distinction applies to properties. A <b>physical property</b> can be measured without turning the substance into something else: colour, odour, density, hardness, melting and boiling points, and how well it conducts electricity. A <b>chemical property</b> describes how the substance can react: that magnesium burns with a bright white flame, that gold does not corrode, that baking soda fizzes with vinegar. To observe a chemical property you have to carry out the reaction, after which the original sample is gone.</p>
<h2>A worked example</h2>
<p>A student heats blue copper(II) sulfate crystals. They turn white and drops of water collect at the top of the tube; adding water back turns the white powder blue and warm. Is this physical or chemical? The blue crystals are a hydrate, CuSO<sub>4</sub>&middot;5H<sub>2</sub>O, in which water molecules are bonded into the crystal. Heating breaks those bonds and leaves a different substance, anhydrous CuSO<sub>4</sub>, with a different colour. So it is a chemical change, even though it can be reversed.</p>
<h2>Energy changes in both kinds</h2>
<p>Both kinds of change can take in or give out energy, so heat alone cannot tell them apart. Melting ice takes in heat, and so does the chemical change of cooking an egg. Freezing water gives out heat, and so does the chemical change of burning gas. What differs is usually the size: the energy of a chemical change, which breaks and makes the strong bonds inside particles, is typically ten to a hundred times larger per gram than that of a change of state, which only loosens the weaker attractions between particles. Burning a gram of methane releases about 55 kJ; condensing a gram of steam releases about 2.3 kJ.</p>
<h2>Separating mixtures</h2>
<p>Physical changes are the tools for separating a mixture into its parts, because they leave each substance unchanged. Filtering separates sand from salt water; evaporating the water then leaves the salt; distillation boils a liquid off and condenses it elsewhere, as in making fresh water from sea water; and chromatography separates the dyes in an ink by how far each travels through paper. None of these makes a new substance. Separating a compound into its elements, such as water into hydrogen and oxygen, needs a chemical change, for example electrolysis.</p>
<h2>Slips to watch for</h2>
<p>Reversibility is a clue, not a rule: some reactions reverse easily, and some physical changes cannot be undone. Dissolving is a physical change when the dissolved substance can be recovered unchanged, as with salt in water. And a change of state, however energetic, is always physical.</p>`,
  },

  1093: {
    detail: markup`<p><b>Atomic and mass numbers</b></p>
<ul>
<li><b>Atomic number</b> \(Z\): the number of protons in the nucleus. It identifies the element: every carbon atom has \(Z = 6\).</li>
<li><b>Mass number</b> \(A\): the number of protons plus neutrons, the particles of the nucleus.</li>
</ul>
<p style="text-align: center;">\(N = A - Z\) neutrons</p>
<p><b>Nuclear symbol</b><br />
The mass number is written at the upper left of the element&apos;s symbol and the atomic number at the lower left:</p>
<p style="text-align: center;">\({}^{23}_{11}\text{Na}\): 11 protons, \(23 - 11 = 12\) neutrons</p>
<p>In a <u>neutral</u> atom the number of electrons equals the number of protons. An ion has gained or lost electrons:</p>
<ul>
<li>\(\text{Na}^{+}\): 11 protons, 10 electrons</li>
<li>\(\text{Cl}^{-}\): 17 protons, 18 electrons</li>
<li>\(\text{O}^{2-}\): 8 protons, 10 electrons</li>
</ul>
<p style="text-align: center;">electrons \(=\; Z -\) charge</p>
<p>The mass number is a <b>count</b>, always a whole number; the atomic mass on the periodic table is an average in atomic mass units and is rarely whole.</p>`,
    article: markup`<h2>Two numbers that describe a nucleus</h2>
<p>Every atom has a tiny, dense nucleus made of protons and neutrons, surrounded by electrons. Two whole numbers tell us what is in the nucleus. The <b>atomic number</b>, \(Z\), is the number of protons. The <b>mass number</b>, \(A\), is the total number of protons and neutrons, the two particles that give the atom almost all of its mass. The number of neutrons is the difference between them, \(N = A - Z\).</p>
<p>The atomic number is what makes an element that element. Every atom with 6 protons is carbon, every atom with 26 is iron, and an atom that somehow gained a proton would become a different element. The periodic table is arranged in order of atomic number, so \(Z\) is also an element&apos;s position in the table.</p>
<h2>Reading a nuclear symbol</h2>
<p>Chemists write the two numbers beside the element&apos;s symbol: the mass number at the top left and the atomic number at the bottom left. The symbol \({}^{56}_{26}\text{Fe}\) describes an iron atom with 26 protons and \(56 - 26 = 30\) neutrons. Because the symbol already fixes the atomic number, the lower number is often left out, and the same atom is written iron-56 or \({}^{56}\text{Fe}\).</p>
<p>Worked through for three atoms:</p>
<ul>
<li>\({}^{12}_{6}\text{C}\): 6 protons, 6 neutrons, and in the neutral atom 6 electrons.</li>
<li>\({}^{35}_{17}\text{Cl}\): 17 protons, 18 neutrons, 17 electrons.</li>
<li>\({}^{238}_{92}\text{U}\): 92 protons, 146 neutrons, 92 electrons.</li>
</ul>
<h2>Electrons and charge</h2>
<p>A proton carries a charge of \(+1\) and an electron a charge of \(-1\); neutrons carry none. A neutral atom therefore has as many electrons as protons. When an atom loses electrons it becomes a positive ion, and when it gains electrons it becomes a negative ion, but its nucleus is unchanged. So the number of electrons is the atomic number minus the charge. A magnesium ion, \(\text{Mg}^{2+}\), has 12 protons and \(12 - 2 = 10\) electrons; a sulfide ion, \(\text{S}^{2-}\), has 16 protons and \(16 - (-2) = 18\) electrons.</p>
<p>Putting it all together: the species \({}^{32}_{16}\text{S}^{2-}\) has 16 protons, \(32 - 16 = 16\) neutrons and 18 electrons. Each number comes from a different part of the symbol, and it helps to work them out in that order: protons from the atomic number, neutrons from the mass number, electrons from the charge.</p>
<h2>Mass number and atomic mass</h2>
<p>The mass number is a count of particles, so it is always a whole number. The value printed on the periodic table, for example 35.45 for chlorine, is something else: the average mass of the element&apos;s atoms in atomic mass units, taking into account the different isotopes found in nature. The two are close for most elements because protons and neutrons each have a mass of about 1 u and electrons very little, but only the mass number describes a single atom.</p>
<h2>Isotopes and ions in one table</h2>
<p>Setting several species side by side shows which number changes with what:</p>
<ul>
<li>\({}^{16}_{8}\text{O}\): 8 protons, 8 neutrons, 8 electrons.</li>
<li>\({}^{18}_{8}\text{O}\): 8 protons, 10 neutrons, 8 electrons; a heavier isotope of the same element.</li>
<li>\({}^{16}_{8}\text{O}^{2-}\): 8 protons, 8 neutrons, 10 electrons; the oxide ion.</li>
<li>\({}^{40}_{20}\text{Ca}^{2+}\): 20 protons, 20 neutrons, 18 electrons.</li>
<li>\({}^{40}_{18}\text{Ar}\): 18 protons, 22 neutrons, 18 electrons; the same mass number as calcium-40 but a different element.</li>
</ul>
<p>The oxide ion and the oxygen-18 atom each have two more particles than an oxygen-16 atom, but of different kinds: the ion has two extra electrons, which change its charge and its chemistry, while the isotope has two extra neutrons, which change only its mass. And argon-40 and the calcium ion have the same number of electrons, 18, with the same arrangement, yet one is an inert gas and the other an ion in bones and chalk, because their nuclei differ.</p>
<h2>Slips to watch for</h2>
<p>Do not subtract the charge from the mass number; the charge changes electrons only. Do not take the number of neutrons from the periodic table&apos;s atomic mass without rounding, and remember it gives only the commonest isotope. And keep the two numbers in their places: in \({}^{14}_{6}\text{C}\) the 6 is the atomic number, not the number of neutrons.</p>`,
  },

  1094: {
    detail: markup`<p><b>Isotopes</b></p>
<p>Isotopes are atoms of the same element (same number of <u>protons</u>) with different numbers of <u>neutrons</u>, so different mass numbers.</p>
<ul>
<li>\({}^{12}\text{C}\): 6 protons, 6 neutrons</li>
<li>\({}^{13}\text{C}\): 6 protons, 7 neutrons</li>
<li>\({}^{14}\text{C}\): 6 protons, 8 neutrons (radioactive)</li>
</ul>
<p>Isotopes of an element have the same electrons, so the same chemistry; they differ in mass and in the stability of the nucleus.</p>
<p><b>Atomic mass unit</b><br />
\(1 \text{ u}\) is exactly \(\frac{1}{12}\) of the mass of a carbon-12 atom.</p>
<p><b>Average atomic mass</b><br />
The atomic mass on the periodic table is the weighted average over the isotopes found in nature:</p>
<p style="text-align: center;">\(\bar{m} = \sum (\text{fraction} \times \text{isotope mass})\)</p>
<p><b>Example.</b> Chlorine is 75.8% \({}^{35}\text{Cl}\) (34.97 u) and 24.2% \({}^{37}\text{Cl}\) (36.97 u):<br />
\(\bar{m} = 0.758 \times 34.97 + 0.242 \times 36.97 = 35.45 \text{ u}\)</p>
<p style="text-align: center;">The average lies nearer the mass of the <b>more abundant</b> isotope.</p>`,
    article: markup`<h2>One element, several masses</h2>
<p>All atoms of an element have the same number of protons, but not necessarily the same number of neutrons. Atoms of one element that differ in their neutron count are called <b>isotopes</b>. Natural hydrogen, for example, is mostly hydrogen-1 (one proton, no neutron), with a little hydrogen-2, called deuterium (one proton, one neutron), and traces of radioactive hydrogen-3, tritium. Isotopes are named by their mass number, as in carbon-14 or uranium-235.</p>
<p>Because chemical behaviour is set by the electrons, and the electrons are set by the number of protons, the isotopes of an element react in the same way. Water made with deuterium looks and behaves almost exactly like ordinary water. What differs is mass, which matters in physics and in some analytical methods, and the stability of the nucleus: some isotopes, such as carbon-14, are radioactive and decay over time, which is the basis of radiocarbon dating.</p>
<h2>The atomic mass unit</h2>
<p>Atoms are far too light to weigh in grams conveniently, so chemists use the <b>atomic mass unit</b>, u, defined as exactly one twelfth of the mass of a carbon-12 atom. On this scale a proton and a neutron each have a mass of about 1.01 u and an electron about 0.00055 u. A carbon-12 atom has a mass of exactly 12 u by definition; an oxygen-16 atom has 15.995 u.</p>
<h2>Average atomic mass</h2>
<p>A sample of an element taken from nature is a mixture of its isotopes, almost always in the same proportions. The atomic mass printed on the periodic table is the average mass of its atoms, weighted by how common each isotope is. To find it, multiply each isotope&apos;s mass by its fractional abundance and add the results.</p>
<p>Magnesium has three stable isotopes: magnesium-24 (23.99 u, 78.99%), magnesium-25 (24.99 u, 10.00%) and magnesium-26 (25.98 u, 11.01%).</p>
<p style="text-align: center;">\(\bar{m} = 0.7899(23.99) + 0.1000(24.99) + 0.1101(25.98) = 18.95 + 2.50 + 2.86 = 24.31 \text{ u}\)</p>
<p>The periodic table gives 24.31 for magnesium. The answer is closest to 24 because magnesium-24 makes up most of the sample, and no single magnesium atom actually has a mass of 24.31 u.</p>
<h2>Working backwards</h2>
<p>The same relation lets us find abundances. Copper has two isotopes, copper-63 (62.93 u) and copper-65 (64.93 u), and an average atomic mass of 63.55 u. Call the fraction of copper-63 \(x\); then the fraction of copper-65 is \(1 - x\):</p>
<p style="text-align: center;">\(62.93x + 64.93(1 - x) = 63.55\), so \(64.93 - 2.00x = 63.55\) and \(x = 0.69\)</p>
<p>Natural copper is about 69% copper-63 and 31% copper-65. A quick check: the average, 63.55, lies nearer 63 than 65, so the lighter isotope should be the more common one, as it is.</p>
<h2>Telling isotopes apart</h2>
<p>Because isotopes react alike, they cannot be separated or identified by ordinary chemical tests. The instrument that distinguishes them is the <b>mass spectrometer</b>. It turns a sample into positive ions, accelerates them, and bends their paths with a magnetic field: lighter ions bend more than heavier ones of the same charge, so each isotope arrives at a different place on the detector. The result, a mass spectrum, shows one peak for each isotope, and the height of each peak gives its abundance. The mass spectrum of chlorine shows two peaks, at 35 and 37, in a ratio of about 3 to 1, which are exactly the abundances used above to find chlorine&apos;s average atomic mass.</p>
<p>Isotopes have many uses. Radioactive isotopes such as iodine-131 trace how the thyroid gland works and treat some of its diseases; cobalt-60 sterilizes medical equipment; and the ratio of oxygen-18 to oxygen-16 in ancient ice cores records the temperature of the Earth hundreds of thousands of years ago.</p>
<h2>Slips to watch for</h2>
<p>Convert percentages to fractions before multiplying, and check that the fractions add up to 1. Do not average the isotope masses without weighting them: the plain average of 62.93 and 64.93 is 63.93, which is wrong for copper. And isotopes are not ions: an isotope differs in neutrons, an ion in electrons.</p>`,
  },

  1095: {
    detail: markup`<p><b>Models of the atom</b>, each built on the evidence of its time:</p>
<ul>
<li><b>Dalton</b> (1803): matter is made of indivisible atoms; atoms of one element are alike; compounds form from atoms in fixed whole-number ratios.</li>
<li><b>Thomson</b> (1897): the electron, a small negative particle in every atom; the atom as a positive sphere with electrons embedded in it, the "plum pudding".</li>
<li><b>Rutherford</b> (1911): the gold foil experiment; most alpha particles pass through, a few bounce back, so the atom has a tiny, dense, positive <u>nucleus</u> and is mostly empty space.</li>
<li><b>Bohr</b> (1913): electrons move in fixed energy levels around the nucleus; light is given out or taken in when an electron jumps between levels.</li>
<li><b>Quantum mechanical model</b> (1926 on): electrons are described by <u>orbitals</u>, regions where an electron is likely to be found, not by paths.</li>
</ul>
<p style="text-align: center;">Energy of the photon \(= E_{\mathrm{upper}} - E_{\mathrm{lower}} = hf\)</p>
<p>Each model replaced the one before only where new evidence showed it was wrong; Bohr&apos;s levels still give the right picture of shells for the first elements.</p>`,
    article: markup`<h2>How a model of the atom is built</h2>
<p>No one has ever looked at an atom the way we look at a marble. What we know of atoms comes from experiments that show how matter behaves, and each model of the atom is the simplest picture that explains the evidence of its time. When a new experiment gives a result the model cannot explain, the model is changed. The history of the atom is a good example of how science works.</p>
<h2>Dalton&apos;s solid spheres</h2>
<p>Around 1803 John Dalton used the laws of chemical combination to argue that every element is made of tiny indivisible atoms, that all atoms of one element are identical, and that compounds form when atoms join in fixed whole-number ratios. This explained why water always contains hydrogen and oxygen in the same proportion by mass. We now know that atoms can be split and that isotopes differ in mass, but Dalton&apos;s central idea, that chemical reactions rearrange atoms without creating or destroying them, still holds.</p>
<h2>Thomson and the electron</h2>
<p>In 1897 J. J. Thomson found that the rays in a cathode ray tube were made of particles far lighter than any atom, carrying negative charge: electrons. Since atoms are neutral, they must also contain positive charge. Thomson pictured the atom as a sphere of spread-out positive charge with electrons dotted through it, like fruit in a pudding.</p>
<h2>Rutherford&apos;s nucleus</h2>
<p>In 1911 Ernest Rutherford&apos;s team fired alpha particles, which are small and positive, at a thin sheet of gold foil. If Thomson were right, they should all pass straight through with small deflections. Most did, but about one in eight thousand bounced off at a large angle, some almost straight back. Rutherford concluded that all of an atom&apos;s positive charge and nearly all its mass are packed into a tiny central <b>nucleus</b>, about a hundred thousand times smaller than the atom, with the electrons moving in the empty space around it. The proton was identified soon after, and the neutron in 1932, completing the picture of the nucleus.</p>
<h2>Bohr&apos;s energy levels</h2>
<p>Rutherford&apos;s model had a problem: an electron circling a nucleus should give off energy and spiral into it. It also could not explain why hot hydrogen gives off light of only a few particular colours, a line spectrum. In 1913 Niels Bohr proposed that the electron can only occupy certain orbits, each with a fixed energy. An electron absorbs energy to jump to a higher level, and emits a photon when it falls back; the photon&apos;s energy equals the difference between the levels, \(\Delta E = hf\), so only certain frequencies appear. Bohr&apos;s model predicted hydrogen&apos;s spectrum exactly.</p>
<h2>The quantum mechanical model</h2>
<p>Bohr&apos;s model failed for atoms with more than one electron. In the 1920s Schr&ouml;dinger, Heisenberg and others treated the electron as a wave and found that we cannot know both its exact position and its path. Instead the model gives <b>orbitals</b>: regions around the nucleus where there is a high probability of finding an electron, each with a definite energy and shape. Energy levels remain, now split into sublevels labelled s, p, d and f, and these explain the structure of the periodic table.</p>
<h2>Spectra as evidence</h2>
<p>Line spectra are still among the strongest evidence for energy levels. Pass the light from a hydrogen lamp through a prism and instead of a continuous rainbow you see four sharp coloured lines, red, blue-green, blue and violet. Each line is the light given out when electrons fall from a higher level to the second level. The red line, at a wavelength of 656 nm, comes from the fall from level 3 to level 2; its photons carry \(E = \frac{hc}{\lambda} = \frac{(6.63 \times 10^{-34})(3.00 \times 10^{8})}{656 \times 10^{-9}} = 3.03 \times 10^{-19} \text{ J}\). Every element has its own pattern of lines, like a fingerprint, which is how astronomers know what distant stars are made of and how the coloured flames of fireworks are designed: strontium salts give red, sodium yellow, copper blue-green.</p>
<h2>Slips to watch for</h2>
<p>Each model explains the experiment that led to it: tie Rutherford to the gold foil and Bohr to line spectra. An orbital is not an orbit: it is a region of probability, not a track. And an older model is not simply wrong; Bohr&apos;s shells are still the quickest way to count valence electrons.</p>`,
  },

  1096: {
    detail: markup`<p><b>Protons, neutrons and electrons</b></p>
<ul>
<li><b>proton</b>, p<sup>+</sup>: in the nucleus, charge +1, mass 1.007 u</li>
<li><b>neutron</b>, n<sup>0</sup>: in the nucleus, charge 0, mass 1.009 u</li>
<li><b>electron</b>, e<sup>&minus;</sup>: around the nucleus, charge &minus;1, mass 0.00055 u</li>
</ul>
<ul>
<li>Protons: the <u>atomic number</u> \(Z\), which fixes the element.</li>
<li>Neutrons: \(N = A - Z\); they add mass and hold the nucleus together.</li>
<li>Electrons: equal to \(Z\) in a neutral atom; they take part in bonding and reactions.</li>
</ul>
<p style="text-align: center;">Nucleus: almost all the mass, about \(10^{-15}\) m across.<br />
Atom: mostly empty space, about \(10^{-10}\) m across.</p>
<p><b>Ions</b><br />
Atoms gain or lose <b>electrons</b>, never protons, in chemical reactions.</p>
<ul>
<li>cation: fewer electrons than protons, positive (\(\text{Ca}^{2+}\): 20 p, 18 e)</li>
<li>anion: more electrons than protons, negative (\(\text{N}^{3-}\): 7 p, 10 e)</li>
</ul>
<p>Opposite charges attract and like charges repel; the attraction of the nucleus for the electrons holds the atom together.</p>`,
    article: markup`<h2>Three particles make every atom</h2>
<p>Every atom of every element is built from the same three particles. <b>Protons</b> and <b>neutrons</b> sit together in the nucleus at the centre, and <b>electrons</b> move in the much larger space around it. What makes one element different from another is only how many of each particle its atoms contain. Knowing where each particle is, what charge it carries and how heavy it is explains a great deal of chemistry.</p>
<h2>Charge</h2>
<p>The proton carries one unit of positive charge and the electron one unit of negative charge, exactly equal in size. The neutron, as its name says, is neutral. A whole atom has as many electrons as protons, so its charges cancel. Because opposite charges attract, the positive nucleus pulls on the negative electrons and holds them in the atom; the electrons repel one another, which is why they spread out into different regions around the nucleus.</p>
<p>You might expect the protons in a nucleus, all positive and packed tightly together, to fly apart. They are held together by the strong nuclear force, which acts between protons and neutrons over very short distances and is far stronger than the electric repulsion. Neutrons add to this attraction without adding repulsion, which is why heavier nuclei need more neutrons than protons to be stable: lead-208 has 82 protons and 126 neutrons.</p>
<h2>Mass</h2>
<p>Protons and neutrons have almost the same mass, about 1 atomic mass unit each, which is about \(1.67 \times 10^{-27}\) kg. An electron is about 1,840 times lighter. So nearly all of an atom&apos;s mass is in its nucleus, and the mass number \(A\), the count of protons and neutrons, is a good guide to an atom&apos;s mass in atomic mass units. An atom of sodium-23 has a mass of almost exactly 23 u; its 11 electrons add only 0.006 u.</p>
<h2>Size</h2>
<p>The nucleus is tiny. A typical atom is about \(10^{-10}\) m across, and its nucleus about \(10^{-15}\) m, a hundred thousand times smaller. If an atom were the size of a football stadium, its nucleus would be a pea on the centre spot, with the electrons somewhere in the stands. The rest is empty space. This is what Rutherford&apos;s gold foil experiment showed: most alpha particles went straight through the foil because they met nothing in their way.</p>
<h2>Counting the particles</h2>
<p>Given a symbol with its mass number and charge, each particle count comes from one piece of information:</p>
<ol>
<li>Protons: the atomic number, from the periodic table. For aluminium, 13.</li>
<li>Neutrons: the mass number minus the atomic number. For aluminium-27, \(27 - 13 = 14\).</li>
<li>Electrons: the atomic number minus the charge. For \(\text{Al}^{3+}\), \(13 - 3 = 10\).</li>
</ol>
<p>Two more examples. The bromide ion \({}^{81}\text{Br}^{-}\) has 35 protons, \(81 - 35 = 46\) neutrons and \(35 + 1 = 36\) electrons. The iron(III) ion \({}^{56}\text{Fe}^{3+}\) has 26 protons, 30 neutrons and 23 electrons.</p>
<h2>Which particle does the chemistry</h2>
<p>Chemical reactions involve only the electrons, and mostly only the outermost ones. When sodium reacts with chlorine, each sodium atom gives up one electron and each chlorine atom takes one; the nuclei are untouched, so sodium is still sodium and chlorine is still chlorine. Changing the number of protons would change the element itself, which happens only in nuclear reactions such as radioactive decay, fission in a reactor or fusion in the Sun. Changing the number of neutrons gives a different isotope of the same element, which reacts in the same way.</p>
<h2>Measuring the particles</h2>
<p>The particles were discovered one at a time, each by an experiment that measured its charge or mass. Thomson measured how much electric and magnetic fields bent cathode rays and found the charge-to-mass ratio of the electron; Millikan, by balancing tiny charged oil drops between charged plates, found the electron&apos;s charge, \(1.60 \times 10^{-19}\) C, and so its mass. Rutherford identified the proton as the nucleus of the hydrogen atom, and Chadwick in 1932 found the neutron by the way uncharged radiation from beryllium knocked protons out of paraffin wax. Every atom since has been described in terms of these three.</p>
<h2>Slips to watch for</h2>
<p>An ion is made by moving electrons, so a positive ion has <i>lost</i> electrons: it has not gained protons. The mass number counts neutrons and protons together, not electrons. And the neutron is not a proton and an electron stuck together; it is a particle in its own right.</p>`,
  },

  1097: {
    detail: markup`<p><b>The periodic table</b>: the elements in order of <u>atomic number</u>, arranged so that elements with similar properties fall in the same column.</p>
<ul>
<li><b>Groups</b>: the 18 columns. Elements in a group have the same number of valence electrons and similar chemistry.</li>
<li><b>Periods</b>: the 7 rows. The period number is the number of occupied electron shells.</li>
</ul>
<p><b>Families worth knowing</b></p>
<ul>
<li>Group 1, the alkali metals: soft, very reactive, form \(+1\) ions (Li, Na, K).</li>
<li>Group 2, the alkaline earth metals: form \(+2\) ions (Mg, Ca).</li>
<li>Groups 3 to 12, the transition metals: hard, often coloured compounds, several possible charges (Fe, Cu).</li>
<li>Group 17, the halogens: reactive non-metals, form \(-1\) ions (F, Cl, Br, I).</li>
<li>Group 18, the noble gases: full outer shells, very unreactive (He, Ne, Ar).</li>
</ul>
<p><b>Metals, non-metals, metalloids</b><br />
Metals lie to the left of the staircase line, non-metals to the right (hydrogen too), and the metalloids (B, Si, Ge, As, Sb, Te) along it.</p>
<p style="text-align: center;"><b>Trends</b><br />
Across a period &rarr;: atoms get smaller, ionization energy and electronegativity rise.<br />
Down a group &darr;: atoms get larger, ionization energy and electronegativity fall.</p>`,
    article: markup`<h2>An order that predicts</h2>
<p>By the 1860s chemists knew about sixty elements and had noticed that some of them behaved alike: lithium, sodium and potassium are all soft metals that react violently with water; chlorine, bromine and iodine are all coloured, poisonous non-metals. In 1869 Dmitri Mendeleev arranged the known elements in order of atomic mass, in rows, starting a new row whenever the properties began to repeat. He left gaps where no known element fitted and predicted the properties of the elements that would fill them. When gallium and germanium were discovered, their properties matched his predictions closely, and the periodic table was accepted.</p>
<p>Today the table is arranged in order of atomic number, the number of protons, which removes a few oddities in Mendeleev&apos;s order (argon is heavier than potassium but comes before it). The reason the properties repeat is now understood too: it is the arrangement of the electrons.</p>
<h2>Groups and periods</h2>
<p>The columns are <b>groups</b>, numbered 1 to 18. Elements in the same group have the same number of electrons in their outermost shell, their valence electrons, and since those are the electrons that take part in reactions, the members of a group react in similar ways. Sodium and potassium each have one valence electron, which they lose easily to form \(\text{Na}^{+}\) and \(\text{K}^{+}\) ions; fluorine and chlorine each have seven and gain one to form \(\text{F}^{-}\) and \(\text{Cl}^{-}\).</p>
<p>The rows are <b>periods</b>. Moving along a period, each element has one more proton and one more electron than the one before, and the outer shell fills up. The period number tells you which shell is being filled: sodium, in period 3, has electrons in three shells, arranged 2, 8, 1.</p>
<h2>Reading the table</h2>
<p>Each box gives the element&apos;s symbol, its atomic number and its average atomic mass. Take sulfur: symbol S, atomic number 16, atomic mass 32.06. From its place in group 16 and period 3 we can also tell that a sulfur atom has three occupied shells and six valence electrons, that it is a non-metal, and that it tends to gain two electrons to form the sulfide ion, \(\text{S}^{2-}\), just as oxygen above it forms \(\text{O}^{2-}\).</p>
<h2>Metals and non-metals</h2>
<p>A zigzag staircase line running from boron down to astatine divides the table. About three quarters of the elements, those to the left of it, are <b>metals</b>: shiny, good conductors of heat and electricity, able to be hammered into sheets, and inclined to lose electrons to form positive ions. To the right are the <b>non-metals</b>, many of them gases, poor conductors, and inclined to gain or share electrons. The elements along the line, the <b>metalloids</b> such as silicon, have properties in between, which is why silicon is used in computer chips.</p>
<h2>Trends across and down</h2>
<p>Across a period, the nuclear charge increases while the electrons are added to the same shell, so the outer electrons are pulled in more tightly. Atoms get smaller from left to right, and it takes more energy to remove an electron (the ionization energy rises). Down a group, each element has an extra shell, so the outer electrons are farther from the nucleus and shielded by more inner electrons; atoms get larger and lose electrons more easily. That is why potassium reacts with water more violently than sodium, and caesium more violently still, while among the halogens fluorine, the smallest, is the most reactive.</p>
<h2>Using the table to predict</h2>
<p>The real power of the table is prediction. Suppose we know that calcium reacts with water to give calcium hydroxide and hydrogen, \(\text{Ca} + 2\text{H}_2\text{O} 
ightarrow \text{Ca(OH)}_2 + \text{H}_2\). Strontium, below calcium in group 2, should do the same, a little more vigorously, and it does: \(\text{Sr} + 2\text{H}_2\text{O} 
ightarrow \text{Sr(OH)}_2 + \text{H}_2\). Knowing that sodium chloride is NaCl, we can write the formula of potassium bromide, KBr, or of lithium iodide, LiI, without ever having seen them, because the elements of group 1 all form +1 ions and those of group 17 all form &minus;1 ions.</p>
<h2>Slips to watch for</h2>
<p>Hydrogen sits above group 1 but is a non-metal. Helium sits in group 18 though it has only two electrons, because its shell is full. And "group" means a column, "period" a row: the mnemonic is that a period ends a line of text.</p>`,
  },

  1098: {
    detail: markup`<p><b>Electron configurations</b>: how an atom&apos;s electrons fill its energy levels.</p>
<ul>
<li>Shells \(n = 1, 2, 3, \ldots\), each made of sublevels s, p, d, f.</li>
<li>Sublevels hold: s 2, p 6, d 10, f 14 electrons. A shell holds \(2n^{2}\).</li>
<li>Each orbital holds at most <u>two</u> electrons, of opposite spin.</li>
</ul>
<p><b>Filling order</b> (lowest energy first, the <b>aufbau</b> principle):</p>
<p style="text-align: center;">1s 2s 2p 3s 3p 4s 3d 4p 5s 4d 5p 6s 4f 5d 6p</p>
<p><b>Examples</b></p>
<ul>
<li>O (8): 1s<sup>2</sup> 2s<sup>2</sup> 2p<sup>4</sup></li>
<li>Na (11): 1s<sup>2</sup> 2s<sup>2</sup> 2p<sup>6</sup> 3s<sup>1</sup> = [Ne] 3s<sup>1</sup></li>
<li>Fe (26): [Ar] 4s<sup>2</sup> 3d<sup>6</sup></li>
</ul>
<p><b>Hund&apos;s rule</b>: in a sublevel, electrons go one to each orbital before any pair up.</p>
<p><b>Ions</b>: add or remove electrons from the outermost shell. Transition metals lose their 4s electrons <u>before</u> 3d: Fe<sup>2+</sup> is [Ar] 3d<sup>6</sup>.</p>
<p style="text-align: center;">Exceptions: Cr [Ar] 4s<sup>1</sup> 3d<sup>5</sup>, Cu [Ar] 4s<sup>1</sup> 3d<sup>10</sup></p>`,
    article: markup`<h2>Where the electrons go</h2>
<p>The electrons of an atom are not all alike: they occupy different energy levels, and the way they are arranged, the atom&apos;s <b>electron configuration</b>, decides how the atom bonds and reacts. The quantum mechanical model gives a small set of rules that predict the configuration of almost every element, and the periodic table turns out to be a map of those configurations.</p>
<h2>Shells, sublevels and orbitals</h2>
<p>Electrons occupy <b>shells</b> numbered \(n = 1, 2, 3\) and so on, outwards from the nucleus; higher shells hold electrons of higher energy. Each shell is divided into <b>sublevels</b>, labelled s, p, d and f. The first shell has only an s sublevel; the second has s and p; the third s, p and d; the fourth s, p, d and f. Each sublevel is made of <b>orbitals</b>, regions of space each able to hold two electrons: an s sublevel has one orbital, p three, d five and f seven, so they hold 2, 6, 10 and 14 electrons.</p>
<h2>Three rules</h2>
<ol>
<li><b>Aufbau</b>: electrons fill the lowest-energy sublevels first. The order is 1s, 2s, 2p, 3s, 3p, 4s, 3d, 4p, 5s, and so on. Note that 4s fills before 3d: in a potassium atom the 4s sublevel is lower in energy than 3d.</li>
<li><b>Pauli</b>: an orbital holds at most two electrons, and they must have opposite spins.</li>
<li><b>Hund</b>: within a sublevel, electrons occupy separate orbitals singly, with parallel spins, before any orbital takes a second electron. Nitrogen&apos;s three 2p electrons sit one in each 2p orbital.</li>
</ol>
<h2>Writing configurations</h2>
<p>A configuration lists the sublevels in filling order, with the number of electrons in each as a superscript. Carbon has 6 electrons: 1s<sup>2</sup> 2s<sup>2</sup> 2p<sup>2</sup>. Chlorine has 17: 1s<sup>2</sup> 2s<sup>2</sup> 2p<sup>6</sup> 3s<sup>2</sup> 3p<sup>5</sup>. A check: the superscripts must add up to the number of electrons, \(2 + 2 + 6 + 2 + 5 = 17\).</p>
<p>Long configurations are shortened with the <b>noble gas core</b>: write the symbol of the noble gas before the element in square brackets, then only the electrons beyond it. Calcium (20) is [Ar] 4s<sup>2</sup>; bromine (35) is [Ar] 4s<sup>2</sup> 3d<sup>10</sup> 4p<sup>5</sup>.</p>
<h2>The periodic table as a map</h2>
<p>The shape of the table follows the sublevels. Groups 1 and 2 form the <b>s block</b>: their last electron goes into an s sublevel. Groups 13 to 18 form the <b>p block</b>, six columns wide because a p sublevel holds six electrons. The transition metals, ten columns wide, are the <b>d block</b>, and the two rows usually drawn below the table are the <b>f block</b>, fourteen wide. So the configuration of any element can be read off by walking through the table from hydrogen to that element. Selenium, in period 4 and the fourth column of the p block, ends in 4p<sup>4</sup>: [Ar] 4s<sup>2</sup> 3d<sup>10</sup> 4p<sup>4</sup>.</p>
<p>The electrons in the outermost shell are the <b>valence electrons</b>. Elements of a group share their valence configuration: every halogen ends in s<sup>2</sup> p<sup>5</sup>, which is why they all gain one electron to reach a noble gas configuration.</p>
<h2>Ions and exceptions</h2>
<p>For negative ions, add electrons to the next open sublevel: \(\text{S}^{2-}\) is [Ne] 3s<sup>2</sup> 3p<sup>6</sup>, the same as argon. For positive ions, remove electrons from the shell with the highest \(n\) first. For transition metals this means the 4s electrons go before the 3d ones: zinc is [Ar] 4s<sup>2</sup> 3d<sup>10</sup>, and \(\text{Zn}^{2+}\) is [Ar] 3d<sup>10</sup>.</p>
<p>A few elements break the filling order because a half-filled or full d sublevel is especially stable. Chromium is [Ar] 4s<sup>1</sup> 3d<sup>5</sup> rather than 4s<sup>2</sup> 3d<sup>4</sup>, and copper is [Ar] 4s<sup>1</sup> 3d<sup>10</sup> rather than 4s<sup>2</sup> 3d<sup>9</sup>.</p>
<h2>Orbital diagrams</h2>
<p>An orbital diagram draws each orbital as a box and each electron as an arrow, up or down for its spin. Oxygen, 1s<sup>2</sup> 2s<sup>2</sup> 2p<sup>4</sup>, has two paired arrows in the 1s box, two in the 2s box, and four arrows in the three 2p boxes: by Hund&apos;s rule the first three go one to each box, and the fourth pairs up in the first box. The diagram shows at a glance that oxygen has two unpaired electrons, which is why it usually forms two bonds.</p>
<h2>Slips to watch for</h2>
<p>Do not fill 3d before 4s, and do not empty 3d before 4s when forming an ion. Count the electrons of an ion, not of the neutral atom. And remember that the superscripts count electrons, while the large numbers in front count shells.</p>`,
  },

  1099: {
    detail: markup`<p><b>Ionic bonds</b>: the attraction between oppositely charged ions, formed when a metal <u>transfers</u> electrons to a non-metal.</p>
<ul>
<li>Metals lose electrons and become positive ions (cations): Na &rarr; Na<sup>+</sup> + e<sup>&minus;</sup></li>
<li>Non-metals gain electrons and become negative ions (anions): Cl + e<sup>&minus;</sup> &rarr; Cl<sup>&minus;</sup></li>
<li>Each ion usually ends with a noble gas configuration, a full outer shell (the <b>octet rule</b>).</li>
</ul>
<p><b>Charges from the group</b></p>
<ul>
<li>group 1: +1; group 2: +2; group 13: +3</li>
<li>group 15: &minus;3; group 16: &minus;2; group 17: &minus;1</li>
</ul>
<p><b>Formulas</b>: the charges must add up to zero.</p>
<p style="text-align: center;">Mg<sup>2+</sup> and Cl<sup>&minus;</sup> give MgCl<sub>2</sub>; Al<sup>3+</sup> and O<sup>2&minus;</sup> give Al<sub>2</sub>O<sub>3</sub></p>
<p><b>Properties of ionic compounds</b></p>
<ul>
<li>crystal lattices of ions, not molecules; the formula gives the simplest ratio</li>
<li>high melting and boiling points (NaCl melts at \(801^{\circ}\text{C}\))</li>
<li>hard but brittle</li>
<li>conduct electricity when melted or dissolved, never as solids</li>
</ul>
<p>Electronegativity difference greater than about 1.7: mostly ionic.</p>`,
    article: markup`<h2>Electrons given and taken</h2>
<p>Atoms of the noble gases, with their full outer shells, hardly react at all. Other atoms can reach the same stable arrangement by gaining, losing or sharing electrons, and the way they do it decides the kind of bond they form. When a metal meets a non-metal, the metal atom, which holds its few valence electrons loosely, gives them up, and the non-metal atom, which is a few electrons short of a full shell, takes them. The result is a pair of ions of opposite charge, and the electric attraction between them is an <b>ionic bond</b>.</p>
<h2>Sodium chloride</h2>
<p>A sodium atom has the configuration 2, 8, 1: one electron outside a full shell. A chlorine atom has 2, 8, 7: one electron short of a full shell. When sodium burns in chlorine, each sodium atom passes its outer electron to a chlorine atom. The sodium becomes \(\text{Na}^{+}\), with the configuration of neon, and the chlorine becomes \(\text{Cl}^{-}\), with the configuration of argon. Written with dots for valence electrons:</p>
<p style="text-align: center;">Na&middot; + &middot;Cl: &rarr; Na<sup>+</sup> [:Cl:]<sup>&minus;</sup></p>
<p>The ions do not pair off into separate molecules. Each \(\text{Na}^{+}\) attracts all the \(\text{Cl}^{-}\) ions around it, so the ions pack into a three-dimensional <b>crystal lattice</b> in which every sodium ion is surrounded by six chloride ions and every chloride ion by six sodium ions. The formula NaCl does not describe a molecule: it says only that the ions are present in a 1 to 1 ratio.</p>
<h2>Predicting charges and formulas</h2>
<p>Main-group elements form ions with the charge that gives them a noble gas configuration, and this can be read from the periodic table. Metals in groups 1, 2 and 13 lose 1, 2 and 3 electrons. Non-metals in groups 15, 16 and 17 gain 3, 2 and 1. Since a compound is neutral, the ions combine in the ratio that makes the total charge zero.</p>
<ul>
<li>Calcium and fluorine: \(\text{Ca}^{2+}\) needs two \(\text{F}^{-}\), giving CaF<sub>2</sub>.</li>
<li>Aluminium and oxygen: \(\text{Al}^{3+}\) and \(\text{O}^{2-}\). The smallest total charge both can make is 6, so two aluminium ions (+6) pair with three oxide ions (&minus;6): Al<sub>2</sub>O<sub>3</sub>.</li>
<li>Magnesium and nitrogen: \(\text{Mg}^{2+}\) and \(\text{N}^{3-}\) give Mg<sub>3</sub>N<sub>2</sub>, since \(3(+2) + 2(-3) = 0\).</li>
</ul>
<p>A quick way to find the ratio is the crossover method: the size of each ion&apos;s charge becomes the other ion&apos;s subscript, and the subscripts are then reduced to the smallest whole numbers. For \(\text{Mg}^{2+}\) and \(\text{O}^{2-}\) the crossover gives Mg<sub>2</sub>O<sub>2</sub>, which reduces to MgO.</p>
<h2>Why ionic compounds behave as they do</h2>
<p>The lattice is held together by strong attractions acting in every direction, so a great deal of energy is needed to pull the ions apart. Ionic compounds are solids at room temperature, with high melting points: 801 &deg;C for sodium chloride, 2,852 &deg;C for magnesium oxide, whose ions carry double charges and attract more strongly.</p>
<p>Ionic crystals are hard but brittle. A sharp blow shifts one layer of ions against the next, bringing ions of the same charge side by side; they repel, and the crystal splits along a clean plane.</p>
<p>A solid ionic compound does not conduct electricity, because its ions are locked in place. Melt it, or dissolve it in water, and the ions are free to move and carry charge: molten salt and salt water both conduct. Many ionic compounds dissolve in water, whose polar molecules surround the separated ions, though some, such as calcium carbonate, do not.</p>
<h2>Ionic or not?</h2>
<p>The transfer of electrons is complete only in the ideal case. A better guide is the difference in <b>electronegativity</b>, the pull an atom exerts on bonding electrons. When the difference is large, above about 1.7 on the Pauling scale, the bond behaves as ionic: for NaCl it is \(3.16 - 0.93 = 2.23\). When it is smaller, the electrons are shared instead, and the bond is covalent.</p>
<h2>Slips to watch for</h2>
<p>Metals lose electrons and become positive; do not give sodium a negative charge because it "wants" a full shell. Write the charges on ions but not in the final formula: MgCl<sub>2</sub>, not Mg<sup>2+</sup>Cl<sub>2</sub><sup>&minus;</sup>. And do not call a unit of NaCl a molecule; it is a formula unit of a lattice.</p>`,
  },

  1100: {
    detail: markup`<p><b>Covalent bonds</b>: a pair of electrons <u>shared</u> between two atoms, usually two non-metals.</p>
<ul>
<li>Each shared pair is one bond, drawn as a line: H&ndash;H, H&ndash;Cl.</li>
<li>By sharing, each atom reaches a full outer shell: 8 electrons (the octet), or 2 for hydrogen.</li>
<li>The atoms form discrete <b>molecules</b> (or, in diamond and quartz, giant networks).</li>
</ul>
<p><b>Single, double and triple bonds</b></p>
<ul>
<li>single, one pair: Cl&ndash;Cl, bond length 199 pm</li>
<li>double, two pairs: O=O, as in CO<sub>2</sub>: O=C=O</li>
<li>triple, three pairs: N&equiv;N, 110 pm, very strong</li>
</ul>
<p style="text-align: center;">More shared pairs: a <b>shorter</b> and <b>stronger</b> bond.</p>
<p><b>How many bonds an atom makes</b> (its usual valence):<br />
H 1, O 2, N 3, C 4, halogens 1.</p>
<p><b>Polar and non-polar</b><br />
Equal atoms share equally: a non-polar bond. Atoms of different electronegativity share unequally: a polar bond, with partial charges \(\delta^{+}\) and \(\delta^{-}\), as in \(\text{H}^{\delta+}\)&ndash;\(\text{Cl}^{\delta-}\).</p>
<p><b>Molecular substances</b> usually have low melting and boiling points and do not conduct electricity: the bonds inside each molecule are strong, but the forces <u>between</u> molecules are weak.</p>`,
    article: markup`<h2>Sharing instead of transferring</h2>
<p>Two chlorine atoms each need one more electron for a full outer shell, and neither is willing to give one up. They solve the problem by sharing: each atom puts one electron into a pair that sits between the two nuclei, and each nucleus attracts that pair. Counting the shared pair as belonging to both, each chlorine atom now has eight outer electrons. This shared pair is a <b>covalent bond</b>, and the two atoms joined by it form a molecule, Cl<sub>2</sub>.</p>
<p>Covalent bonds form mainly between non-metal atoms, which all hold their electrons strongly, so that no atom can pull an electron completely away from another. Water, carbon dioxide, methane, sugar, and the proteins and DNA in living things are all held together by covalent bonds.</p>
<h2>Counting bonds</h2>
<p>An atom usually forms as many covalent bonds as it needs electrons to complete its shell. Hydrogen, with one electron and room for two, forms one bond. Oxygen, in group 16 with six valence electrons, needs two more and forms two bonds. Nitrogen forms three and carbon four. So the simplest compounds of these elements with hydrogen are H<sub>2</sub>O, NH<sub>3</sub> and CH<sub>4</sub>. In water, the oxygen atom shares one pair with each hydrogen and keeps two pairs of its own, called <b>lone pairs</b>; it is surrounded by four pairs, eight electrons in all.</p>
<h2>Multiple bonds</h2>
<p>Two atoms can share more than one pair. In an oxygen molecule, O<sub>2</sub>, each atom has six valence electrons and needs two more, so the atoms share two pairs: a <b>double bond</b>, O=O. In nitrogen, N<sub>2</sub>, they share three pairs, a <b>triple bond</b>, N&equiv;N. Carbon dioxide has two double bonds, O=C=O, which give carbon its four bonds and each oxygen its two.</p>
<p>The more pairs two atoms share, the more tightly the nuclei are held together. A carbon&ndash;carbon single bond is 154 pm long and takes 348 kJ/mol to break; a double bond is 134 pm and 614 kJ/mol; a triple bond 120 pm and 839 kJ/mol. The triple bond in N<sub>2</sub> is so strong that nitrogen gas, which makes up most of the air, is very unreactive.</p>
<h2>Unequal sharing</h2>
<p>When the two atoms are the same, as in H<sub>2</sub> or Cl<sub>2</sub>, they pull equally on the shared electrons, and the bond is <b>non-polar</b>. When they are different, the atom with the higher electronegativity pulls the pair towards itself. In hydrogen chloride, chlorine (3.16) attracts the electrons more strongly than hydrogen (2.20), so the chlorine end of the molecule carries a small negative charge and the hydrogen end a small positive one. Such a bond is <b>polar covalent</b>. The difference in electronegativity tells us where a bond lies: below about 0.4 it is close to non-polar, between 0.4 and 1.7 polar covalent, and above 1.7 mostly ionic. Bonding is a spectrum, not two separate boxes.</p>
<h2>Properties of covalent substances</h2>
<p>Most covalent substances are made of separate molecules. The bonds inside each molecule are strong, but the attractions between one molecule and the next are weak, so little energy is needed to separate the molecules: many molecular substances are gases or liquids at room temperature, and the solids melt easily (wax, sugar, iodine). They do not conduct electricity, because they contain neither free ions nor free electrons.</p>
<p>A few covalent substances form no separate molecules at all. In diamond, every carbon atom is bonded to four others in a network that runs through the whole crystal, and melting it would mean breaking covalent bonds, so diamond is extremely hard and does not melt below about 3,500 &deg;C. Quartz, SiO<sub>2</sub>, is a similar network.</p>
<h2>Coordinate bonds</h2>
<p>In most covalent bonds each atom supplies one electron of the shared pair. In a <b>coordinate</b> (or dative) covalent bond, one atom supplies both. When ammonia meets a hydrogen ion, the lone pair on nitrogen forms a bond to the H<sup>+</sup>, which has no electrons of its own, giving the ammonium ion, NH<sub>4</sub><sup>+</sup>. Once formed, the new bond is identical to the other three N&ndash;H bonds; the name only records where its electrons came from. Coordinate bonds also hold water molecules to metal ions in solution and carbon monoxide to the iron in haemoglobin.</p>
<h2>Slips to watch for</h2>
<p>A double bond is one bond made of two pairs, not two separate bonds to different atoms. The weak forces broken when water boils are between molecules; boiling does not break the O&ndash;H bonds. And do not expect a covalent compound to conduct when dissolved unless, like hydrogen chloride, it reacts with water to form ions.</p>`,
  },

  1101: {
    detail: markup`<p><b>Metallic bonds</b>: metal atoms give up their valence electrons to a shared "sea" of <u>delocalized</u> electrons that moves through a lattice of positive metal ions.</p>
<p style="text-align: center;">The bond is the attraction between the positive ions and the electron sea.</p>
<p><b>What the model explains</b></p>
<ul>
<li><b>Conductivity</b>: the free electrons carry charge and heat through the metal.</li>
<li><b>Malleable and ductile</b>: layers of ions can slide over one another without breaking the bond, because the electron sea moves with them.</li>
<li><b>Lustre</b>: the free electrons absorb and re-emit light, so metals shine.</li>
<li><b>High melting points</b>, in most metals: the attractions act throughout the lattice.</li>
</ul>
<p><b>Strength of the bond</b> rises with</p>
<ul>
<li>more valence electrons per atom: Na (1) melts at \(98^{\circ}\text{C}\), Mg (2) at \(650^{\circ}\text{C}\), Al (3) at \(660^{\circ}\text{C}\)</li>
<li>smaller ions, whose charge is closer to the electrons</li>
</ul>
<p><b>Alloys</b>: mixtures of a metal with other elements. Atoms of a different size disturb the layers so they slide less easily: steel (iron with a little carbon) and brass (copper and zinc) are harder than the pure metals.</p>
<p style="text-align: center;">Ionic: electrons transferred. Covalent: shared by two atoms.<br />
Metallic: shared by the whole lattice.</p>`,
    article: markup`<h2>A third way to hold atoms together</h2>
<p>Metal atoms have few valence electrons and hold them loosely. Two sodium atoms cannot reach a full shell by sharing a single pair, and there is no non-metal nearby to take their electrons. Instead, in a piece of solid metal every atom releases its valence electrons into the whole crystal. What is left is a regular lattice of positive ions, and around and between them a "sea" of electrons that belong to no atom in particular. The electrons are said to be <b>delocalized</b>. The attraction between the positive ions and the negative electron sea holds the metal together, and it is called the <b>metallic bond</b>.</p>
<p>The metallic bond is not directional. Each ion is attracted to the electron sea all around it, not to one particular neighbour, so the ions simply pack together as tightly as they can. Most metals crystallize in close-packed arrangements in which each atom touches twelve others.</p>
<h2>Conducting electricity and heat</h2>
<p>Connect a copper wire to a battery and the delocalized electrons drift towards the positive terminal, while more electrons enter from the negative terminal: that flow is an electric current. Metals are the best conductors we know because their electrons are already free to move; no bonds need to be broken. The same moving electrons carry heat quickly from a hot part of the metal to a cold one, which is why a metal spoon in hot soup soon becomes too hot to hold, while a wooden one does not.</p>
<h2>Bending without breaking</h2>
<p>A metal can be hammered into a sheet (it is <b>malleable</b>) or drawn out into a wire (it is <b>ductile</b>). When a force pushes one layer of ions over the next, the ions move to new positions, but the electron sea moves with them and holds them just as firmly as before. Compare an ionic crystal: sliding a layer brings ions of the same charge face to face, they repel, and the crystal shatters. Gold is so malleable that a gram of it can be beaten into a sheet of nearly a square metre.</p>
<h2>Shine and colour</h2>
<p>The free electrons can absorb light of almost any frequency and immediately give it out again, so a clean metal surface reflects most of the light that falls on it and looks shiny. A few metals absorb some colours more than others: gold and copper absorb some blue light, which gives them their warm colours.</p>
<h2>Strong and weak metallic bonds</h2>
<p>The strength of the metallic bond depends on how many electrons each atom adds to the sea and on the size of the ions. Across period 3, sodium gives one electron per atom, magnesium two and aluminium three. Sodium is soft enough to cut with a knife and melts at 98 &deg;C; magnesium and aluminium are much harder and melt at about 650 and 660 &deg;C. Down group 1 the ions get larger and the bond weaker: lithium melts at 181 &deg;C, caesium at 28 &deg;C, a little above room temperature. The transition metals, which can add d electrons to the sea as well, include the hardest and highest-melting metals: iron melts at 1,538 &deg;C and tungsten at 3,422 &deg;C.</p>
<h2>Alloys</h2>
<p>Pure metals are often too soft for use. An <b>alloy</b> is a mixture of a metal with small amounts of other elements. The added atoms have a different size from the metal&apos;s own, so they distort the layers and make it harder for them to slide. Steel, iron with up to about 2% carbon, is much stronger than pure iron; bronze (copper and tin) and brass (copper and zinc) are harder than copper; and 18-carat gold, 75% gold with copper and silver, stands up to wear better than pure gold. Alloys keep the metallic bond, so they still conduct and shine.</p>
<h2>Slips to watch for</h2>
<p>The electron sea is not a cloud of free atoms: the metal atoms stay in place as ions, and only the valence electrons move. Metals conduct as solids, while ionic compounds conduct only when melted or dissolved; this difference is a good test of which bond a substance has. And mercury, liquid at room temperature, is still a metal with metallic bonds, only weak ones.</p>`,
  },

  1102: {
    detail: markup`<p><b>Lewis structures</b>: diagrams of a molecule&apos;s valence electrons, bonding pairs as lines and lone pairs as dots.</p>
<p><b>Drawing one in five steps</b></p>
<ol>
<li>Add up the valence electrons of all the atoms; add one per negative charge, subtract one per positive charge.</li>
<li>Put the least electronegative atom in the centre (never hydrogen), and join the others to it with single bonds.</li>
<li>Complete the octets of the outer atoms with lone pairs (hydrogen needs only 2).</li>
<li>Put any electrons left over on the central atom.</li>
<li>If the central atom still has fewer than 8, turn lone pairs of outer atoms into double or triple bonds.</li>
</ol>
<p><b>Example: CO<sub>2</sub></b><br />
\(4 + 2(6) = 16\) electrons. O&ndash;C&ndash;O uses 4; lone pairs on the oxygens use 12; carbon has only 4, so make two double bonds: O=C=O, each oxygen with two lone pairs.</p>
<p><b>Formal charge</b></p>
<p style="text-align: center;">\(\text{FC} = \text{valence electrons} - \text{lone pair electrons} - \frac{1}{2}(\text{bonding electrons})\)</p>
<p>The best structure has formal charges as close to zero as possible, with any negative charge on the most electronegative atom.</p>
<p><b>Resonance</b>: when several equally good structures differ only in where the double bonds sit (as in O<sub>3</sub> or NO<sub>3</sub><sup>&minus;</sup>), the real molecule is an average of them.</p>
<p>Exceptions to the octet: B in BF<sub>3</sub> has 6; S in SF<sub>6</sub> has 12.</p>`,
    article: markup`<h2>A map of the valence electrons</h2>
<p>A molecular formula says which atoms a molecule contains; a <b>Lewis structure</b> says how they are connected and where the valence electrons are. Each shared pair of electrons is drawn as a line between two atoms, and each unshared pair, or <b>lone pair</b>, as two dots on the atom that owns it. From a Lewis structure we can read the number of bonds each atom makes, spot multiple bonds, and go on to predict the shape of the molecule and whether it is polar. The method works best for compounds of the main-group non-metals, and rests on the octet rule: most atoms end up surrounded by eight electrons, hydrogen by two.</p>
<h2>The method, step by step</h2>
<p>Take ammonia, NH<sub>3</sub>.</p>
<ol>
<li>Count the valence electrons: nitrogen, in group 15, has 5, and each hydrogen 1, so \(5 + 3(1) = 8\) electrons, four pairs.</li>
<li>Choose the central atom: nitrogen, since hydrogen can make only one bond. Join each hydrogen to it with a single bond, using three pairs.</li>
<li>Each hydrogen now has its two electrons.</li>
<li>The one pair left goes on nitrogen as a lone pair, giving it eight electrons.</li>
</ol>
<p>The structure shows nitrogen with three bonds and one lone pair, and that lone pair is what lets ammonia act as a base, picking up a hydrogen ion to form NH<sub>4</sub><sup>+</sup>.</p>
<h2>When multiple bonds are needed</h2>
<p>Formaldehyde, CH<sub>2</sub>O, has \(4 + 2(1) + 6 = 12\) valence electrons. Carbon goes in the centre, bonded to both hydrogens and to oxygen: three bonds, six electrons. Three lone pairs complete the oxygen&apos;s octet, using the remaining six. But now carbon has only six electrons. Moving one of oxygen&apos;s lone pairs into the C&ndash;O bond makes a double bond, C=O, and gives both atoms an octet. Whenever the electrons run out before the central atom has eight, share more.</p>
<p>Hydrogen cyanide, HCN, has \(1 + 4 + 5 = 10\) electrons. H&ndash;C&ndash;N uses four; six more as lone pairs on nitrogen leaves carbon with four. Two of nitrogen&apos;s lone pairs become bonds, giving H&ndash;C&equiv;N with one lone pair on nitrogen.</p>
<h2>Ions</h2>
<p>For a polyatomic ion, adjust the count for the charge, and draw the finished structure in square brackets with the charge outside. The hydroxide ion, OH<sup>&minus;</sup>, has \(6 + 1 + 1 = 8\) electrons: one bond and three lone pairs on oxygen. The ammonium ion, NH<sub>4</sub><sup>+</sup>, has \(5 + 4 - 1 = 8\): four N&ndash;H bonds and no lone pair.</p>
<h2>Choosing between structures: formal charge</h2>
<p>Sometimes more than one arrangement obeys the octet rule. <b>Formal charge</b> helps choose: for each atom, subtract from its valence electrons the electrons in its lone pairs and half of those in its bonds. In O=C=O, each oxygen has \(6 - 4 - 2 = 0\) and carbon \(4 - 0 - 4 = 0\). The alternative with a triple and a single bond, O&equiv;C&ndash;O, gives formal charges of +1 and &minus;1 on the oxygens, so the symmetrical structure is preferred. The formal charges in a structure always add up to the charge of the molecule or ion.</p>
<h2>Resonance</h2>
<p>Ozone, O<sub>3</sub>, has 18 electrons, and a valid Lewis structure has one O=O double bond and one O&ndash;O single bond. But which end gets the double bond? Either structure is equally good, and experiments show both bonds are the same length, between a single and a double bond. The true structure is a blend, a <b>resonance hybrid</b>, of the two drawings, which we show with a double-headed arrow between them. The electrons of the second bond are spread over all three atoms. The carbonate and nitrate ions are further examples, each with three equivalent resonance structures.</p>
<h2>Exceptions to the octet</h2>
<p>Boron in BF<sub>3</sub> has only six electrons around it; molecules with an odd number of electrons, such as NO, cannot give every atom an octet; and elements from period 3 on, such as phosphorus and sulfur, can have more than eight around them, as in PCl<sub>5</sub> (10) and SF<sub>6</sub> (12), because they have empty d orbitals in their valence shell.</p>
<h2>Slips to watch for</h2>
<p>Count the electrons first and check the total at the end: a structure with the wrong number of dots is wrong however neat it looks. Do not put hydrogen in the middle, and do not give it lone pairs. And remember the charge of an ion when counting.</p>`,
  },

  1108: {
    detail: markup`<p><b>VSEPR</b> (valence shell electron pair repulsion): electron groups around a central atom repel one another and spread out as far apart as possible.</p>
<p>Count the <b>electron groups</b> on the central atom: each lone pair counts as one, and each bond as one, whether single, double or triple.</p>
<ul>
<li>2 groups: <b>linear</b>, 180&deg; (CO<sub>2</sub>, BeCl<sub>2</sub>)</li>
<li>3 groups: <b>trigonal planar</b>, 120&deg; (BF<sub>3</sub>); with one lone pair, <b>bent</b>, about 117&deg; (SO<sub>2</sub>)</li>
<li>4 groups: <b>tetrahedral</b>, 109.5&deg; (CH<sub>4</sub>)
<ul>
<li>one lone pair: <b>trigonal pyramidal</b>, 107&deg; (NH<sub>3</sub>)</li>
<li>two lone pairs: <b>bent</b>, 104.5&deg; (H<sub>2</sub>O)</li>
</ul></li>
<li>5 groups: trigonal bipyramidal (PCl<sub>5</sub>)</li>
<li>6 groups: octahedral, 90&deg; (SF<sub>6</sub>)</li>
</ul>
<p style="text-align: center;">The <u>electron geometry</u> counts every group;<br />
the <u>molecular shape</u> names only where the atoms are.</p>
<p>Lone pairs repel more strongly than bonding pairs, so they squeeze the bond angles: \(109.5^{\circ} \rightarrow 107^{\circ} \rightarrow 104.5^{\circ}\).</p>
<p>Always draw the Lewis structure first; the shape follows from it.</p>`,
    article: markup`<h2>From a flat drawing to a shape in space</h2>
<p>A Lewis structure shows which atoms are bonded, but it is drawn flat on paper. Real molecules are three-dimensional, and their shapes matter: the shape decides whether a molecule is polar, how strongly its molecules attract each other, how it fits into the active site of an enzyme, and even how it smells. The <b>valence shell electron pair repulsion</b> model, VSEPR for short, predicts the shape from one simple idea: the groups of electrons around a central atom all carry negative charge, so they push each other as far apart as they can.</p>
<h2>Counting electron groups</h2>
<p>An electron group is any region where electrons gather around the central atom: a single bond, a double bond, a triple bond or a lone pair. A double bond counts as one group, not two, because both of its pairs lie between the same two atoms. So in carbon dioxide, O=C=O, carbon has two groups; in formaldehyde, H<sub>2</sub>C=O, three; in methane four.</p>
<h2>The basic shapes</h2>
<p>Groups spread out to the arrangement that keeps them farthest apart:</p>
<ul>
<li>Two groups lie on opposite sides of the central atom: a <b>linear</b> arrangement, with a bond angle of 180&deg;. Carbon dioxide is linear.</li>
<li>Three groups point to the corners of an equilateral triangle: <b>trigonal planar</b>, 120&deg;. Boron trifluoride is flat, with its three fluorines at 120&deg; to each other.</li>
<li>Four groups point to the corners of a tetrahedron: <b>tetrahedral</b>, 109.5&deg;. This is the shape of methane, and it is not the flat cross the Lewis drawing suggests; a flat square would put the bonds only 90&deg; apart.</li>
<li>Five groups give a trigonal bipyramid and six an octahedron, shapes found around larger central atoms such as phosphorus in PCl<sub>5</sub> and sulfur in SF<sub>6</sub>.</li>
</ul>
<h2>Lone pairs change the shape&apos;s name</h2>
<p>Lone pairs take up room around the central atom, but they are invisible when we describe where the atoms are. So we distinguish the <b>electron geometry</b>, the arrangement of all the groups, from the <b>molecular shape</b>, the arrangement of the atoms alone.</p>
<p>Ammonia, NH<sub>3</sub>, has four groups on nitrogen: three bonds and a lone pair. The electron geometry is tetrahedral, but with the lone pair at one corner the atoms form a low pyramid with nitrogen at the top: <b>trigonal pyramidal</b>. Water, H<sub>2</sub>O, also has four groups, two bonds and two lone pairs; the atoms form a <b>bent</b> shape.</p>
<h2>Why the angles shrink</h2>
<p>A lone pair is held by only one nucleus, so it spreads out closer to the central atom and pushes harder on its neighbours than a bonding pair does. The bond angles close up a little as lone pairs are added: 109.5&deg; in methane, 107&deg; in ammonia, 104.5&deg; in water, although all three have four electron groups. Multiple bonds also push a little harder than single ones: in formaldehyde the H&ndash;C&ndash;H angle is about 116&deg;, less than 120&deg;.</p>
<h2>Worked examples</h2>
<ol>
<li><b>SO<sub>2</sub></b>: 18 valence electrons; the Lewis structure has sulfur with one double bond, one single bond (in resonance) and a lone pair. Three groups, trigonal planar electron geometry, one lone pair: the molecule is bent, about 119&deg;.</li>
<li><b>CCl<sub>4</sub></b>: four single bonds on carbon, no lone pair: tetrahedral, 109.5&deg;.</li>
<li><b>H<sub>2</sub>S</b>: like water, two bonds and two lone pairs on sulfur: bent, about 92&deg;, a smaller angle than water&apos;s because the larger sulfur atom lets its lone pairs spread.</li>
<li><b>The ion NO<sub>3</sub><sup>&minus;</sup></b>: three groups on nitrogen and no lone pair: trigonal planar, 120&deg;, with all three N&ndash;O bonds equal through resonance.</li>
</ol>
<h2>Slips to watch for</h2>
<p>Count a double or triple bond as one group. Count lone pairs on the central atom only; the lone pairs on outer atoms do not change the shape. Name the shape from the atoms, not the electron groups: water&apos;s electron geometry is tetrahedral, but water is bent. And always start from a correct Lewis structure, since one missing lone pair changes the answer.</p>`,
  },

  1109: {
    detail: markup`<p><b>Polar molecules</b> have a positive end and a negative end, a <u>dipole</u>. Whether a molecule is polar depends on two things:</p>
<ol>
<li>its bonds must be polar (atoms of different electronegativity), and</li>
<li>its shape must not let the bond dipoles cancel.</li>
</ol>
<p><b>Electronegativity</b> (Pauling scale): F 4.0, O 3.4, N 3.0, Cl 3.2, C 2.6, H 2.2. The more electronegative atom takes the partial negative charge \(\delta^{-}\).</p>
<p><b>Polar or not?</b></p>
<ul>
<li>CO<sub>2</sub>, linear: two polar C=O bonds point in opposite directions and cancel: <b>non-polar</b>.</li>
<li>H<sub>2</sub>O, bent: the two O&ndash;H dipoles add up: <b>polar</b>.</li>
<li>CCl<sub>4</sub>, tetrahedral, all four bonds alike: <b>non-polar</b>.</li>
<li>CHCl<sub>3</sub>, tetrahedral but with one different bond: <b>polar</b>.</li>
<li>NH<sub>3</sub>, pyramidal: <b>polar</b>.</li>
</ul>
<p style="text-align: center;">Lone pairs on the central atom, or different outer atoms,<br />
usually make a molecule polar.</p>
<p><b>Why it matters</b></p>
<ul>
<li>"Like dissolves like": polar substances mix with water; non-polar ones (oils) with each other.</li>
<li>Polar molecules attract one another more, so they tend to have higher boiling points than non-polar molecules of similar size.</li>
<li>A thin stream of a polar liquid bends towards a charged rod.</li>
</ul>`,
    article: markup`<h2>Bonds with two ends</h2>
<p>In a covalent bond between two different atoms, the more electronegative atom pulls the shared electrons closer to itself. That atom takes a small negative charge, written \(\delta^{-}\), and the other a small positive charge, \(\delta^{+}\). Such a bond has a <b>dipole</b>: a separation of charge along the bond, often drawn as an arrow pointing from the positive end towards the negative end. The bigger the difference in electronegativity, the larger the dipole: an H&ndash;F bond is far more polar than an H&ndash;C bond.</p>
<p>A molecule is <b>polar</b> when the dipoles of all its bonds, added together as arrows, leave an overall dipole: one side of the molecule is slightly negative and the other slightly positive. So two questions decide whether a molecule is polar: are any of its bonds polar, and does its shape let their dipoles cancel?</p>
<h2>Shape decides</h2>
<p>Carbon dioxide has two strongly polar C=O bonds, but the molecule is linear, with the two bonds pointing in exactly opposite directions. The two dipoles are equal and opposite, and they cancel: carbon dioxide is non-polar. Water also has two polar bonds, O&ndash;H, but the molecule is bent. Both dipoles point partly towards the oxygen, so they add rather than cancel, and the oxygen side of the molecule is negative while the hydrogen side is positive. Water is strongly polar, and that one fact explains much of its unusual behaviour.</p>
<p>Symmetry is the key. In a molecule whose central atom has no lone pairs and whose outer atoms are all the same, the bond dipoles always cancel: BF<sub>3</sub> (trigonal planar), CH<sub>4</sub> and CCl<sub>4</sub> (tetrahedral), and SF<sub>6</sub> (octahedral) are all non-polar, whatever the polarity of their bonds. Break the symmetry and a dipole appears. Replace one chlorine of CCl<sub>4</sub> with hydrogen, and chloroform, CHCl<sub>3</sub>, is polar. Lone pairs break the symmetry too: ammonia is pyramidal, and its three N&ndash;H dipoles add up to a dipole pointing towards the lone pair.</p>
<h2>Working it out</h2>
<ol>
<li>Draw the Lewis structure.</li>
<li>Use VSEPR to find the shape.</li>
<li>Mark each bond&apos;s dipole from the electronegativities.</li>
<li>Decide whether the dipoles cancel. If the molecule is symmetrical with identical outer atoms, they do; otherwise, they usually do not.</li>
</ol>
<p>Example: sulfur dioxide, SO<sub>2</sub>. The Lewis structure gives sulfur a lone pair and two bonds to oxygen, so the molecule is bent. Oxygen (3.4) is more electronegative than sulfur (2.6), so both bonds point towards the oxygens, and in a bent molecule they do not cancel. SO<sub>2</sub> is polar. Compare sulfur trioxide, SO<sub>3</sub>: trigonal planar, three identical bonds, no lone pair, non-polar.</p>
<h2>What polarity does</h2>
<p>Polar molecules attract each other, the positive end of one drawn to the negative end of the next. These <b>dipole&ndash;dipole</b> attractions add to the weak forces that all molecules feel, so polar substances tend to have higher boiling points than non-polar ones of similar size: hydrogen sulfide, H<sub>2</sub>S, boils at &minus;60 &deg;C, and argon-sized non-polar molecules far lower. When hydrogen is bonded to nitrogen, oxygen or fluorine, the attraction is especially strong and is called a <b>hydrogen bond</b>; it is why water, a small molecule, boils at 100 &deg;C.</p>
<p>Polarity also decides what dissolves in what. Polar water molecules surround other polar molecules and ions and pull them into solution, so sugar and salt dissolve in water. Non-polar molecules, such as those in cooking oil, cannot compete with the strong attractions between water molecules, and oil and water stay apart. Non-polar substances dissolve in non-polar solvents instead, which is why grease comes off with petrol or other non-polar solvents. The rule is "like dissolves like".</p>
<h2>Slips to watch for</h2>
<p>A polar bond does not make a polar molecule: check the shape. Carbon dioxide and carbon tetrachloride are the classic traps. A molecule with lone pairs on its central atom is almost always polar, but square planar and linear arrangements (as in XeF<sub>4</sub> and XeF<sub>2</sub>) are exceptions, where the lone pairs sit symmetrically. And a dipole arrow points towards the negative, more electronegative end.</p>`,
  },

  1110: {
    detail: markup`<p><b>Naming ionic compounds</b>: name the <u>cation</u> first, then the <u>anion</u>.</p>
<ul>
<li><b>Cation</b>: a metal ion keeps the element&apos;s name: Na<sup>+</sup> sodium, Ca<sup>2+</sup> calcium, Al<sup>3+</sup> aluminium.</li>
<li><b>Anion</b>: a single non-metal ion takes the root of the element&apos;s name with the ending <b>-ide</b>: Cl<sup>&minus;</sup> chloride, O<sup>2&minus;</sup> oxide, S<sup>2&minus;</sup> sulfide, N<sup>3&minus;</sup> nitride, P<sup>3&minus;</sup> phosphide.</li>
<li><b>Polyatomic ions</b> keep their own names: NaNO<sub>3</sub> sodium nitrate, (NH<sub>4</sub>)<sub>2</sub>SO<sub>4</sub> ammonium sulfate.</li>
</ul>
<p><b>Metals with more than one charge</b> (most transition metals, and Sn, Pb): give the charge as a Roman numeral in brackets.</p>
<ul>
<li>FeCl<sub>2</sub>: iron(II) chloride; FeCl<sub>3</sub>: iron(III) chloride</li>
<li>Cu<sub>2</sub>O: copper(I) oxide; CuO: copper(II) oxide</li>
</ul>
<p style="text-align: center;">Find the metal&apos;s charge from the anions:<br />
in PbO<sub>2</sub>, \(2 \times (-2) = -4\), so lead is +4: lead(IV) oxide.</p>
<p>No prefixes (mono-, di-) in ionic names: the charges already fix the ratio. MgCl<sub>2</sub> is magnesium chloride, not magnesium dichloride.</p>
<p>Zinc (Zn<sup>2+</sup>), silver (Ag<sup>+</sup>) and cadmium (Cd<sup>2+</sup>) have one charge and need no numeral.</p>`,
    article: markup`<h2>Why names follow rules</h2>
<p>There are millions of chemical compounds, and chemists everywhere need to agree on what to call them. The rules set out by the International Union of Pure and Applied Chemistry, IUPAC, turn a formula into a name and a name back into a formula without any guesswork. Ionic compounds, made of positive and negative ions, have the simplest rules of all, and learning them is mostly a matter of learning the ions.</p>
<h2>Binary ionic compounds</h2>
<p>A binary compound contains two elements. In a binary ionic compound these are a metal, present as a positive ion, and a non-metal, present as a negative ion. The name has two words: the name of the metal, unchanged, followed by the name of the non-metal with its ending replaced by <b>-ide</b>.</p>
<ul>
<li>NaCl: sodium chloride</li>
<li>KBr: potassium bromide</li>
<li>CaO: calcium oxide</li>
<li>Li<sub>3</sub>N: lithium nitride</li>
<li>Al<sub>2</sub>S<sub>3</sub>: aluminium sulfide</li>
</ul>
<p>Notice that the name says nothing about the numbers of ions. It does not need to: since calcium always forms Ca<sup>2+</sup> and oxygen O<sup>2&minus;</sup>, the only neutral combination is CaO, and since aluminium forms Al<sup>3+</sup> and sulfur S<sup>2&minus;</sup>, the only one is Al<sub>2</sub>S<sub>3</sub>. Adding prefixes such as "di" or "tri" to an ionic name is a common mistake; those belong to molecular compounds.</p>
<h2>Metals with more than one charge</h2>
<p>Most main-group metals form only one ion, but many transition metals form two or more. Iron forms both Fe<sup>2+</sup> and Fe<sup>3+</sup>, and "iron chloride" could mean FeCl<sub>2</sub> or FeCl<sub>3</sub>, two different substances, one pale green and one yellow-brown. The <b>Stock system</b> removes the doubt by putting the charge of the metal ion in Roman numerals, in brackets, straight after the metal&apos;s name: FeCl<sub>2</sub> is iron(II) chloride and FeCl<sub>3</sub> is iron(III) chloride.</p>
<p>To name such a compound from its formula, work out the metal&apos;s charge from the anions, which have fixed charges. The total must be zero.</p>
<ol>
<li>CuCl<sub>2</sub>: two chloride ions give &minus;2, so copper is +2: copper(II) chloride.</li>
<li>Fe<sub>2</sub>O<sub>3</sub>: three oxide ions give &minus;6, shared between two iron ions, so each is +3: iron(III) oxide.</li>
<li>SnO<sub>2</sub>: two oxide ions give &minus;4, so tin is +4: tin(IV) oxide.</li>
<li>Cu<sub>2</sub>S: one sulfide gives &minus;2, shared by two copper ions: copper(I) sulfide.</li>
</ol>
<p>The numeral gives the charge of one metal ion, not the number of metal atoms in the formula, so Fe<sub>2</sub>O<sub>3</sub> is iron(III) oxide, not iron(II) oxide. Older names use the Latin root with -ous for the lower charge and -ic for the higher (ferrous and ferric, cuprous and cupric), and these still turn up on labels.</p>
<h2>Compounds with polyatomic ions</h2>
<p>Many ionic compounds contain <b>polyatomic ions</b>, groups of covalently bonded atoms that carry an overall charge, such as nitrate, NO<sub>3</sub><sup>&minus;</sup>, sulfate, SO<sub>4</sub><sup>2&minus;</sup>, and ammonium, NH<sub>4</sub><sup>+</sup>. These keep their own names in a compound, and the same cation-then-anion order applies: KNO<sub>3</sub> is potassium nitrate, CaCO<sub>3</sub> calcium carbonate, NH<sub>4</sub>Cl ammonium chloride, and Fe(OH)<sub>3</sub> iron(III) hydroxide. The ending -ide is kept for single-atom anions, with hydroxide, OH<sup>&minus;</sup>, and cyanide, CN<sup>&minus;</sup>, as the familiar exceptions.</p>
<h2>Recognizing an ionic compound</h2>
<p>A formula that begins with a metal, or with the ammonium ion, is almost always ionic and is named by these rules. A formula made only of non-metals, such as CO<sub>2</sub> or N<sub>2</sub>O<sub>4</sub>, is molecular and takes prefixes instead. Acids, whose formulas begin with hydrogen, have names of their own.</p>
<h2>Slips to watch for</h2>
<p>Do not use a Roman numeral for metals with one charge: it is sodium chloride, not sodium(I) chloride, and zinc oxide, not zinc(II) oxide. Do work out the numeral for iron, copper, tin, lead, cobalt, chromium, manganese and nickel. Spell the anion with its -ide ending: "sodium chlorine" names a mixture of two elements, not a compound. And keep the cation first, even where a compound&apos;s everyday name does not.</p>`,
  },

  1111: {
    detail: markup`<p><b>Naming molecular compounds</b> (two non-metals): use <u>prefixes</u> to give the number of each atom.</p>
<ul>
<li>1 mono-, 2 di-, 3 tri-, 4 tetra-, 5 penta-</li>
<li>6 hexa-, 7 hepta-, 8 octa-, 9 nona-, 10 deca-</li>
</ul>
<p><b>Rules</b></p>
<ol>
<li>Name the first element in full, with a prefix if there is more than one atom.</li>
<li>Name the second element with its <b>-ide</b> ending and always with a prefix.</li>
<li>Never use mono- on the first element: CO is carbon monoxide.</li>
<li>Drop the final a or o of a prefix before "oxide": monoxide, pentoxide (not monooxide).</li>
</ol>
<p><b>Examples</b></p>
<ul>
<li>CO<sub>2</sub>: carbon dioxide</li>
<li>N<sub>2</sub>O: dinitrogen monoxide</li>
<li>N<sub>2</sub>O<sub>4</sub>: dinitrogen tetroxide</li>
<li>PCl<sub>5</sub>: phosphorus pentachloride</li>
<li>SF<sub>6</sub>: sulfur hexafluoride</li>
<li>P<sub>4</sub>O<sub>10</sub>: tetraphosphorus decoxide</li>
</ul>
<p style="text-align: center;">The element further <b>left</b> (or lower) in the periodic table usually comes first.</p>
<p>Common names stay in use: H<sub>2</sub>O water, NH<sub>3</sub> ammonia, CH<sub>4</sub> methane.</p>`,
    article: markup`<h2>Why molecular names need numbers</h2>
<p>When two non-metals combine, they share electrons rather than forming ions, and they can often combine in several ratios. Carbon and oxygen form both CO and CO<sub>2</sub>; nitrogen and oxygen form at least six compounds, including NO, NO<sub>2</sub>, N<sub>2</sub>O and N<sub>2</sub>O<sub>4</sub>. There are no fixed ion charges that settle the ratio, so the name itself has to say how many atoms of each element the molecule contains. It does so with Greek number <b>prefixes</b>.</p>
<h2>The prefixes</h2>
<p>The ten to learn are mono- (1), di- (2), tri- (3), tetra- (4), penta- (5), hexa- (6), hepta- (7), octa- (8), nona- (9) and deca- (10). Many of them are familiar from everyday words: a triangle has three angles, a pentagon five sides, an octopus eight arms, and a decade ten years.</p>
<h2>Building the name</h2>
<p>A binary molecular compound is named in two words, in the order the elements appear in the formula.</p>
<ol>
<li>The first word is the name of the first element, with a prefix giving its number of atoms. The prefix mono- is left out here, so a single atom of the first element gets no prefix at all.</li>
<li>The second word is the name of the second element with its ending changed to <b>-ide</b>, as in an ionic name, and always with a prefix, mono- included.</li>
</ol>
<p>So SO<sub>3</sub> is sulfur trioxide, CCl<sub>4</sub> carbon tetrachloride, N<sub>2</sub>O<sub>3</sub> dinitrogen trioxide and BF<sub>3</sub> boron trifluoride. When a prefix ends in a or o and the element name starts with o, the vowel of the prefix is dropped to make the name easier to say: CO is carbon monoxide, not carbon monooxide, and N<sub>2</sub>O<sub>5</sub> dinitrogen pentoxide. The rule is not used for "i": NI<sub>3</sub> is nitrogen triiodide.</p>
<h2>From name to formula</h2>
<p>The prefixes make this direction straightforward: each prefix becomes a subscript. Diphosphorus pentoxide is P<sub>2</sub>O<sub>5</sub>; silicon tetrafluoride is SiF<sub>4</sub>; dinitrogen monoxide, the "laughing gas" used by dentists, is N<sub>2</sub>O. Unlike ionic formulas, molecular formulas are not reduced to the simplest ratio: dinitrogen tetroxide is N<sub>2</sub>O<sub>4</sub>, a different molecule from NO<sub>2</sub>, nitrogen dioxide, although the ratio of atoms is the same. The formula describes the actual molecule.</p>
<h2>Which element comes first</h2>
<p>The element written first is usually the one further to the left in the periodic table, or lower down in the same group: carbon before oxygen, sulfur before fluorine, iodine before chlorine in ICl. Hydrogen is an exception in its compounds with nitrogen, carbon and other elements, which keep their own familiar formulas and names.</p>
<h2>Common names</h2>
<p>Some molecular compounds are so familiar that their traditional names are always used instead of systematic ones. Nobody calls water "dihydrogen monoxide" except as a joke, or ammonia, NH<sub>3</sub>, "nitrogen trihydride". Methane (CH<sub>4</sub>), hydrazine (N<sub>2</sub>H<sub>4</sub>) and ozone (O<sub>3</sub>) are also known only by their common names. Compounds of carbon with hydrogen form a whole family with a naming system of their own, which belongs to organic chemistry.</p>
<h2>Ionic or molecular?</h2>
<p>The first task with any formula is to decide which set of rules applies. If the compound contains a metal (or the ammonium ion), it is ionic: name it without prefixes, using a Roman numeral if the metal has more than one charge. If it contains only non-metals, it is molecular: use prefixes. Compare MgCl<sub>2</sub>, magnesium chloride, with SCl<sub>2</sub>, sulfur dichloride, and FeO, iron(II) oxide, with CO, carbon monoxide.</p>
<h2>Some compounds worth knowing</h2>
<p>Several molecular compounds turn up again and again in chemistry and in the news. Carbon dioxide, CO<sub>2</sub>, is breathed out by animals and taken in by plants; carbon monoxide, CO, is a poisonous gas formed when fuels burn in too little air; sulfur dioxide, SO<sub>2</sub>, and nitrogen dioxide, NO<sub>2</sub>, from power stations and car engines cause acid rain; and dinitrogen monoxide, N<sub>2</sub>O, is both an anaesthetic and a greenhouse gas. Each name records exactly which molecule is meant, which is what matters when two gases made of the same elements behave so differently.</p>
<h2>Slips to watch for</h2>
<p>Do not start a name with mono-: CO<sub>2</sub> is carbon dioxide, not monocarbon dioxide. Do not forget the prefix on the second element even when there is only one atom: N<sub>2</sub>O is dinitrogen monoxide. Do not use prefixes for ionic compounds, or Roman numerals for molecular ones. And spell the shortened forms: tetroxide, pentoxide, monoxide.</p>`,
  },

  1112: {
    detail: markup`<p><b>Writing formulas from names</b></p>
<p><b>Ionic compounds</b>: write the ions with their charges, then combine them so the charges add up to zero.</p>
<ol>
<li>Write the cation and its charge: calcium &rarr; Ca<sup>2+</sup>; iron(III) &rarr; Fe<sup>3+</sup>.</li>
<li>Write the anion and its charge: phosphide &rarr; P<sup>3&minus;</sup>; sulfate &rarr; SO<sub>4</sub><sup>2&minus;</sup>.</li>
<li>Find the smallest whole-number ratio with a total charge of zero.</li>
<li>Put brackets around a polyatomic ion that needs a subscript.</li>
</ol>
<p style="text-align: center;"><b>Crossover</b>: each ion&apos;s charge becomes the other&apos;s subscript, then reduce.<br />
Al<sup>3+</sup> + O<sup>2&minus;</sup> &rarr; Al<sub>2</sub>O<sub>3</sub>; Pb<sup>4+</sup> + O<sup>2&minus;</sup> &rarr; Pb<sub>2</sub>O<sub>4</sub> &rarr; PbO<sub>2</sub></p>
<p><b>Examples</b></p>
<ul>
<li>calcium phosphide: Ca<sup>2+</sup>, P<sup>3&minus;</sup> &rarr; Ca<sub>3</sub>P<sub>2</sub></li>
<li>aluminium sulfate: Al<sup>3+</sup>, SO<sub>4</sub><sup>2&minus;</sup> &rarr; Al<sub>2</sub>(SO<sub>4</sub>)<sub>3</sub></li>
<li>ammonium carbonate: NH<sub>4</sub><sup>+</sup>, CO<sub>3</sub><sup>2&minus;</sup> &rarr; (NH<sub>4</sub>)<sub>2</sub>CO<sub>3</sub></li>
<li>copper(I) oxide: Cu<sup>+</sup>, O<sup>2&minus;</sup> &rarr; Cu<sub>2</sub>O</li>
</ul>
<p><b>Molecular compounds</b>: the prefixes are the subscripts. Dinitrogen pentoxide &rarr; N<sub>2</sub>O<sub>5</sub>; carbon tetrachloride &rarr; CCl<sub>4</sub>. Do not reduce them.</p>
<p>Check: count the total positive and negative charge in your formula; they must cancel.</p>`,
    article: markup`<h2>The reverse of naming</h2>
<p>A chemical name carries all the information needed to write the formula, once we know how to read it. The first step is always the same: decide whether the name describes an ionic compound (it begins with a metal or with ammonium, and has no number prefixes) or a molecular one (two non-metals, with prefixes). The two kinds are handled differently.</p>
<h2>Ionic compounds: balance the charges</h2>
<p>An ionic name tells us which ions are present but not how many of each. The number comes from a single requirement: the compound is electrically neutral, so the positive and negative charges must cancel. The method is:</p>
<ol>
<li>Write the symbol and charge of the cation. For main-group metals, the charge comes from the group: sodium is Na<sup>+</sup>, barium Ba<sup>2+</sup>, aluminium Al<sup>3+</sup>. For metals with more than one charge, the Roman numeral gives it: chromium(III) is Cr<sup>3+</sup>, lead(II) is Pb<sup>2+</sup>.</li>
<li>Write the symbol and charge of the anion. An -ide ending on a non-metal means a single-atom ion with the charge from its group: fluoride F<sup>&minus;</sup>, selenide Se<sup>2&minus;</sup>, nitride N<sup>3&minus;</sup>. Other endings, and hydroxide and cyanide, mean a polyatomic ion, whose formula and charge must be known.</li>
<li>Choose the smallest numbers of each ion that make the total charge zero, and write them as subscripts.</li>
</ol>
<p>Take barium nitride. Barium is Ba<sup>2+</sup> and nitride N<sup>3&minus;</sup>. The lowest common multiple of 2 and 3 is 6: three barium ions give +6 and two nitride ions give &minus;6. The formula is Ba<sub>3</sub>N<sub>2</sub>.</p>
<h2>The crossover shortcut</h2>
<p>A quicker route to the same answer is to let the size of each ion&apos;s charge become the subscript of the other ion. For chromium(III) oxide, Cr<sup>3+</sup> and O<sup>2&minus;</sup>: the 3 goes to oxygen and the 2 to chromium, giving Cr<sub>2</sub>O<sub>3</sub>. Always reduce the result to the lowest ratio afterwards. For tin(IV) oxide, Sn<sup>4+</sup> and O<sup>2&minus;</sup>, the crossover gives Sn<sub>2</sub>O<sub>4</sub>, which reduces to SnO<sub>2</sub>. When the two charges are equal in size, as in magnesium oxide, the ions combine one to one: MgO.</p>
<h2>Polyatomic ions and brackets</h2>
<p>A polyatomic ion behaves as a single unit, so when more than one of it is needed, its formula goes in brackets with the subscript outside. Calcium hydroxide needs two OH<sup>&minus;</sup> ions for each Ca<sup>2+</sup>: Ca(OH)<sub>2</sub>. Without the brackets, CaOH<sub>2</sub> would mean one oxygen and two hydrogens, which is wrong. Some more:</p>
<ul>
<li>magnesium nitrate: Mg<sup>2+</sup> and NO<sub>3</sub><sup>&minus;</sup> give Mg(NO<sub>3</sub>)<sub>2</sub></li>
<li>iron(III) sulfate: Fe<sup>3+</sup> and SO<sub>4</sub><sup>2&minus;</sup> give Fe<sub>2</sub>(SO<sub>4</sub>)<sub>3</sub></li>
<li>sodium phosphate: Na<sup>+</sup> and PO<sub>4</sub><sup>3&minus;</sup> give Na<sub>3</sub>PO<sub>4</sub>, with no brackets since only one phosphate is needed</li>
<li>ammonium sulfide: NH<sub>4</sub><sup>+</sup> and S<sup>2&minus;</sup> give (NH<sub>4</sub>)<sub>2</sub>S</li>
</ul>
<p>Never change the subscripts inside a polyatomic ion to balance the charges: sulfate is always SO<sub>4</sub>, and Al<sub>2</sub>(SO<sub>4</sub>)<sub>3</sub> contains twelve oxygen atoms because it holds three sulfate ions.</p>
<h2>Molecular compounds: read the prefixes</h2>
<p>For a compound of two non-metals, each prefix in the name is a subscript in the formula, and an element with no prefix has one atom. Sulfur hexafluoride is SF<sub>6</sub>, diboron trioxide B<sub>2</sub>O<sub>3</sub>, and carbon monoxide CO. Molecular formulas are not reduced: dinitrogen tetroxide is N<sub>2</sub>O<sub>4</sub>, and writing NO<sub>2</sub> would name a different gas.</p>
<h2>Checking a formula</h2>
<p>For an ionic formula, add up the charges: in Fe<sub>2</sub>(SO<sub>4</sub>)<sub>3</sub>, \(2(+3) + 3(-2) = 0\). Then name your formula back again and see whether you get the name you started from. That second check catches most mistakes, such as giving copper(I) oxide the formula CuO, which names itself as copper(II) oxide.</p>
<h2>Slips to watch for</h2>
<p>Take the charge from the Roman numeral, not from the number of atoms; do not carry the charges into the finished formula; and do not reduce molecular formulas or subscripts inside brackets.</p>`,
  },

  1113: {
    detail: markup`<p><b>Naming acids</b>: acids are compounds that release H<sup>+</sup> ions in water; their formulas begin with H.</p>
<p><b>Binary acids</b> (hydrogen and one other element, the anion ending in <b>-ide</b>):</p>
<p style="text-align: center;"><b>hydro-</b> + root + <b>-ic acid</b></p>
<ul>
<li>HCl(aq): hydrochloric acid</li>
<li>HBr(aq): hydrobromic acid</li>
<li>HF(aq): hydrofluoric acid</li>
<li>H<sub>2</sub>S(aq): hydrosulfuric acid</li>
</ul>
<p><b>Oxyacids</b> (hydrogen with a polyatomic ion that contains oxygen): no hydro-, and the ending follows the anion&apos;s ending.</p>
<ul>
<li>anion ending <b>-ate</b> &rarr; acid ending <b>-ic</b>: NO<sub>3</sub><sup>&minus;</sup> nitrate &rarr; HNO<sub>3</sub> nitric acid; SO<sub>4</sub><sup>2&minus;</sup> sulfate &rarr; H<sub>2</sub>SO<sub>4</sub> sulfuric acid</li>
<li>anion ending <b>-ite</b> &rarr; acid ending <b>-ous</b>: NO<sub>2</sub><sup>&minus;</sup> nitrite &rarr; HNO<sub>2</sub> nitrous acid; SO<sub>3</sub><sup>2&minus;</sup> sulfite &rarr; H<sub>2</sub>SO<sub>3</sub> sulfurous acid</li>
</ul>
<p style="text-align: center;">"I <u>ate</u> something <u>ic</u>ky; the <u>ite</u> was deli<u>ous</u>."</p>
<p><b>The chlorine family</b></p>
<ul>
<li>HClO<sub>4</sub> perchloric acid (perchlorate)</li>
<li>HClO<sub>3</sub> chloric acid (chlorate)</li>
<li>HClO<sub>2</sub> chlorous acid (chlorite)</li>
<li>HClO hypochlorous acid (hypochlorite)</li>
</ul>
<p>The number of H atoms equals the charge of the anion: PO<sub>4</sub><sup>3&minus;</sup> gives H<sub>3</sub>PO<sub>4</sub>, phosphoric acid.</p>
<p>Without water, HCl(g) is named as a molecule: hydrogen chloride.</p>`,
    article: markup`<h2>What makes an acid</h2>
<p>An acid, in the sense used when naming compounds, is a substance that produces hydrogen ions, H<sup>+</sup>, when it dissolves in water. Its formula is written with the hydrogen first, followed by the anion it leaves behind: HCl gives H<sup>+</sup> and Cl<sup>&minus;</sup>, and H<sub>2</sub>SO<sub>4</sub> gives hydrogen ions and sulfate ions. Acids are so common and so important in the laboratory that they have a naming system of their own, and the name is built from the name of the anion. Knowing the anions, especially the polyatomic ones, is therefore the key to naming acids.</p>
<h2>Binary acids</h2>
<p>A binary acid consists of hydrogen and a single other non-metal, so its anion has an -ide name: chloride, bromide, sulfide. Dissolved in water, it is named with the prefix <b>hydro-</b>, the root of the non-metal&apos;s name, and the ending <b>-ic</b>, followed by the word "acid".</p>
<ul>
<li>HCl(aq), from chloride: hydrochloric acid, the acid in the stomach</li>
<li>HI(aq), from iodide: hydroiodic acid</li>
<li>HF(aq), from fluoride: hydrofluoric acid, which etches glass</li>
<li>H<sub>2</sub>S(aq), from sulfide: hydrosulfuric acid</li>
</ul>
<p>The state symbol matters. The pure substance HCl is a gas, named like any molecular compound: hydrogen chloride. Only its solution in water, HCl(aq), is hydrochloric acid.</p>
<p>Two polyatomic anions also end in -ide, and their acids are named the same way: HCN(aq), from cyanide, is hydrocyanic acid.</p>
<h2>Oxyacids</h2>
<p>Most common acids contain oxygen as part of a polyatomic anion: nitrate, sulfate, carbonate, phosphate. These <b>oxyacids</b> never take the prefix hydro-. Instead the ending of the anion&apos;s name changes:</p>
<ul>
<li>an anion ending in <b>-ate</b> gives an acid ending in <b>-ic</b>;</li>
<li>an anion ending in <b>-ite</b> gives an acid ending in <b>-ous</b>.</li>
</ul>
<p>So nitrate, NO<sub>3</sub><sup>&minus;</sup>, gives nitric acid, HNO<sub>3</sub>, and nitrite, NO<sub>2</sub><sup>&minus;</sup>, gives nitrous acid, HNO<sub>2</sub>. Carbonate gives carbonic acid, H<sub>2</sub>CO<sub>3</sub>, the acid in fizzy drinks, and acetate gives acetic acid, the acid of vinegar. For sulfur and phosphorus the root is lengthened to make the name easier to say: sulfate gives sulfuric acid (not "sulfic"), sulfite gives sulfurous acid, and phosphate gives phosphoric acid.</p>
<h2>Families of oxyanions</h2>
<p>Chlorine, bromine and iodine each form four oxyanions, named by the number of oxygen atoms. Taking chlorate, ClO<sub>3</sub><sup>&minus;</sup>, as the reference, one more oxygen gives perchlorate, ClO<sub>4</sub><sup>&minus;</sup>, one fewer chlorite, ClO<sub>2</sub><sup>&minus;</sup>, and two fewer hypochlorite, ClO<sup>&minus;</sup>. The acids follow with the same prefixes: perchloric acid HClO<sub>4</sub>, chloric acid HClO<sub>3</sub>, chlorous acid HClO<sub>2</sub> and hypochlorous acid HClO, the active ingredient of household bleach solutions. The bromine and iodine acids are named the same way: HBrO<sub>3</sub> is bromic acid, HIO<sub>4</sub> periodic acid.</p>
<h2>From name to formula</h2>
<p>To write the formula of an acid, identify the anion from the name and add enough H<sup>+</sup> ions to cancel its charge. Sulfurous acid comes from sulfite, SO<sub>3</sub><sup>2&minus;</sup>, which needs two hydrogen ions: H<sub>2</sub>SO<sub>3</sub>. Phosphoric acid comes from phosphate, PO<sub>4</sub><sup>3&minus;</sup>: H<sub>3</sub>PO<sub>4</sub>. Hydrobromic acid has the prefix hydro-, so the anion is bromide and the formula HBr(aq).</p>
<h2>Acids in everyday life</h2>
<p>Many of these names are familiar from outside the laboratory. Sulfuric acid fills car batteries and is made in larger amounts than any other chemical; nitric acid is used to make fertilizers and explosives; phosphoric acid gives cola drinks their sharp taste; hydrochloric acid, sold as muriatic acid, cleans bricks and adjusts swimming pools; and citric acid, from lemons, is an organic acid named by a different system altogether. Reading the name of each one tells a chemist which anion it forms, and so which salts it will make. Vinegar owes its sour taste and smell to ethanoic acid, and the sting of an ant bite to methanoic acid, the very simplest organic acid.</p>
<h2>Slips to watch for</h2>
<p>Do not give an oxyacid the prefix hydro-: H<sub>2</sub>SO<sub>4</sub> is sulfuric acid, not hydrosulfuric acid, which is H<sub>2</sub>S. Match -ate with -ic and -ite with -ous, not the other way round. And count hydrogens from the charge of the anion, not from the number of oxygens.</p>`,
  },

  1114: {
    detail: markup`<p><b>Polyatomic ions</b>: groups of atoms bonded covalently that carry a charge as a whole and stay together in reactions.</p>
<p><b>The ones to know</b></p>
<ul>
<li>ammonium NH<sub>4</sub><sup>+</sup> (the common positive one)</li>
<li>hydroxide OH<sup>&minus;</sup>, cyanide CN<sup>&minus;</sup></li>
<li>nitrate NO<sub>3</sub><sup>&minus;</sup>, nitrite NO<sub>2</sub><sup>&minus;</sup></li>
<li>hydrogen carbonate HCO<sub>3</sub><sup>&minus;</sup>, carbonate CO<sub>3</sub><sup>2&minus;</sup></li>
<li>sulfate SO<sub>4</sub><sup>2&minus;</sup>, sulfite SO<sub>3</sub><sup>2&minus;</sup>, hydrogen sulfate HSO<sub>4</sub><sup>&minus;</sup></li>
<li>phosphate PO<sub>4</sub><sup>3&minus;</sup>, hydrogen phosphate HPO<sub>4</sub><sup>2&minus;</sup></li>
<li>acetate CH<sub>3</sub>COO<sup>&minus;</sup>, permanganate MnO<sub>4</sub><sup>&minus;</sup></li>
<li>chromate CrO<sub>4</sub><sup>2&minus;</sup>, dichromate Cr<sub>2</sub>O<sub>7</sub><sup>2&minus;</sup></li>
</ul>
<p><b>Patterns in the names</b></p>
<ul>
<li>-ate has one more oxygen than -ite, with the <u>same charge</u>.</li>
<li>per- ... -ate: one more oxygen than -ate; hypo- ... -ite: one fewer than -ite.</li>
<li>Adding H<sup>+</sup> to an anion raises its charge by one: CO<sub>3</sub><sup>2&minus;</sup> &rarr; HCO<sub>3</sub><sup>&minus;</sup>.</li>
</ul>
<p style="text-align: center;">More than one polyatomic ion in a formula: use brackets.<br />
Ca(NO<sub>3</sub>)<sub>2</sub>, (NH<sub>4</sub>)<sub>3</sub>PO<sub>4</sub>, Mg(OH)<sub>2</sub></p>`,
    article: markup`<h2>Ions made of several atoms</h2>
<p>Not every ion is a single charged atom. In many compounds a small group of atoms, held together by covalent bonds, carries an overall positive or negative charge and behaves as one unit. Such a group is a <b>polyatomic ion</b>. In potassium nitrate, KNO<sub>3</sub>, the potassium ion K<sup>+</sup> is held by ionic attraction to the nitrate ion NO<sub>3</sub><sup>&minus;</sup>, in which one nitrogen atom is covalently bonded to three oxygen atoms and the group as a whole has one extra electron. Dissolve the salt in water and the crystal falls apart into K<sup>+</sup> and NO<sub>3</sub><sup>&minus;</sup> ions, but the nitrate ion itself stays intact.</p>
<p>Polyatomic ions are everywhere: sulfate in fertilizers and plaster, carbonate in limestone and chalk, phosphate in bones and teeth, hydrogen carbonate in baking soda, hypochlorite in bleach. Compounds containing them are ionic, with the properties of ionic compounds, even though the atoms inside each polyatomic ion are bonded covalently.</p>
<h2>Learning the ions</h2>
<p>The formulas and charges of the common polyatomic ions have to be learned, but they are far easier to learn as families than one at a time. Most of the common ones are <b>oxyanions</b>, a non-metal combined with oxygen, and their names follow patterns.</p>
<ul>
<li>The ending <b>-ate</b> is used for the common form of the ion: nitrate NO<sub>3</sub><sup>&minus;</sup>, sulfate SO<sub>4</sub><sup>2&minus;</sup>, phosphate PO<sub>4</sub><sup>3&minus;</sup>, carbonate CO<sub>3</sub><sup>2&minus;</sup>, chlorate ClO<sub>3</sub><sup>&minus;</sup>.</li>
<li>The ending <b>-ite</b> means one oxygen fewer and the same charge: nitrite NO<sub>2</sub><sup>&minus;</sup>, sulfite SO<sub>3</sub><sup>2&minus;</sup>, chlorite ClO<sub>2</sub><sup>&minus;</sup>.</li>
<li>The prefix <b>per-</b> with -ate means one more oxygen than the -ate ion, and <b>hypo-</b> with -ite one fewer than the -ite ion: perchlorate ClO<sub>4</sub><sup>&minus;</sup>, hypochlorite ClO<sup>&minus;</sup>.</li>
</ul>
<p>A second pattern adds hydrogen. Attaching a hydrogen ion to an anion with a charge of 2&minus; or 3&minus; gives a new ion with a charge one less negative, named with the word "hydrogen" (or, in older names, the prefix bi-). Carbonate, CO<sub>3</sub><sup>2&minus;</sup>, becomes hydrogen carbonate, HCO<sub>3</sub><sup>&minus;</sup>, also called bicarbonate; phosphate, PO<sub>4</sub><sup>3&minus;</sup>, becomes hydrogen phosphate, HPO<sub>4</sub><sup>2&minus;</sup>, and then dihydrogen phosphate, H<sub>2</sub>PO<sub>4</sub><sup>&minus;</sup>.</p>
<p>A few ions follow no pattern and are simply learned: ammonium NH<sub>4</sub><sup>+</sup>, the only common positive polyatomic ion; hydroxide OH<sup>&minus;</sup>; cyanide CN<sup>&minus;</sup>; acetate CH<sub>3</sub>COO<sup>&minus;</sup>; permanganate MnO<sub>4</sub><sup>&minus;</sup>, deep purple; and chromate CrO<sub>4</sub><sup>2&minus;</sup> and dichromate Cr<sub>2</sub>O<sub>7</sub><sup>2&minus;</sup>, yellow and orange.</p>
<h2>Using them in formulas</h2>
<p>A compound with a polyatomic ion is neutral overall, so the charges must balance exactly as for simple ions. When more than one polyatomic ion is needed, its formula goes in brackets with a subscript outside. Calcium nitrate has one Ca<sup>2+</sup> and two NO<sub>3</sub><sup>&minus;</sup> ions: Ca(NO<sub>3</sub>)<sub>2</sub>. Ammonium phosphate has three NH<sub>4</sub><sup>+</sup> for each PO<sub>4</sub><sup>3&minus;</sup>: (NH<sub>4</sub>)<sub>3</sub>PO<sub>4</sub>. When only one of the ion is needed, no brackets are used: sodium sulfate is Na<sub>2</sub>SO<sub>4</sub>.</p>
<p>Reading formulas works the other way. In Al<sub>2</sub>(SO<sub>4</sub>)<sub>3</sub> there are two aluminium ions and three sulfate ions, so the compound contains 2 aluminium, 3 sulfur and 12 oxygen atoms in all. Counting atoms this way is the first step in finding a molar mass.</p>
<h2>Where the charge sits</h2>
<p>The charge belongs to the whole ion, not to one atom in it. The Lewis structure of nitrate shows nitrogen bonded to three oxygens, with the extra electron shared over the ion through resonance; all three N&ndash;O bonds are the same length. That is why a polyatomic ion reacts as one unit and can be treated as a single particle in equations.</p>
<h2>Slips to watch for</h2>
<p>Do not confuse sulfate (SO<sub>4</sub><sup>2&minus;</sup>) with sulfite (SO<sub>3</sub><sup>2&minus;</sup>), or nitrate with nitride (N<sup>3&minus;</sup>, a single atom). Do not change the subscripts inside an ion to balance a formula. And do not forget the brackets: Ca(OH)<sub>2</sub> and CaOH<sub>2</sub> are not the same thing.</p>`,
  },

  1115: {
    detail: markup`<p><b>Energy in reactions</b>: breaking bonds takes energy in; making bonds gives energy out. The difference is the <b>enthalpy change</b> \(\Delta H\).</p>
<ul>
<li><b>Exothermic</b>: energy given out to the surroundings, which warm up. \(\Delta H \lt 0\). Burning, respiration, neutralization.</li>
<li><b>Endothermic</b>: energy taken in from the surroundings, which cool down. \(\Delta H \gt 0\). Photosynthesis, dissolving ammonium nitrate, thermal decomposition.</li>
</ul>
<p style="text-align: center;">\(\Delta H = \sum(\text{bonds broken}) - \sum(\text{bonds formed})\)</p>
<p><b>Thermochemical equation</b>: the \(\Delta H\) belongs to the amounts written.</p>
<p style="text-align: center;">\(\text{CH}_4 + 2\text{O}_2 \rightarrow \text{CO}_2 + 2\text{H}_2\text{O} \qquad \Delta H = -890 \text{ kJ}\)</p>
<ul>
<li>Double the equation: double \(\Delta H\).</li>
<li>Reverse it: change the sign of \(\Delta H\).</li>
</ul>
<p><b>Calorimetry</b>: heat taken up by water</p>
<p style="text-align: center;">\(q = mc\Delta T\), with \(c = 4.18 \text{ J/(g}\cdot{}^{\circ}\text{C)}\) for water</p>
<p><b>Activation energy</b> \(E_a\): the energy needed to start a reaction, the hump on the energy diagram. A <u>catalyst</u> lowers \(E_a\) but does not change \(\Delta H\).</p>
<p><b>Hess&apos;s law</b>: \(\Delta H\) is the same whatever route the reaction takes, so equations and their \(\Delta H\) values can be added.</p>`,
    article: markup`<h2>Where the energy comes from</h2>
<p>Every chemical reaction involves an energy change. A gas flame gives out heat and light; an instant cold pack gets icy cold when the chemicals inside it mix. The energy comes from the chemical bonds. Breaking a bond always takes energy, because the atoms have to be pulled apart against their attraction. Forming a bond always releases energy. In a reaction, bonds in the reactants break and new bonds in the products form, and the overall energy change is the balance between the two.</p>
<p>If the bonds formed are stronger overall than those broken, more energy is released than taken in, and the surplus goes into the surroundings as heat: the reaction is <b>exothermic</b>. If the bonds broken are the stronger, the reaction must take in energy from its surroundings: it is <b>endothermic</b>.</p>
<h2>Enthalpy change</h2>
<p>Chemists measure the heat given out or taken in at constant pressure as the <b>enthalpy change</b>, \(\Delta H\), in kilojoules. The sign is written from the point of view of the reacting chemicals. An exothermic reaction loses energy to the surroundings, so its \(\Delta H\) is negative; an endothermic reaction gains energy, so its \(\Delta H\) is positive. The surroundings, including the thermometer, warm up in the first case and cool down in the second.</p>
<p>A <b>thermochemical equation</b> gives the enthalpy change beside a balanced equation:</p>
<p style="text-align: center;">\(2\text{H}_2(g) + \text{O}_2(g) \rightarrow 2\text{H}_2\text{O}(l) \qquad \Delta H = -572 \text{ kJ}\)</p>
<p>The value refers to the amounts in the equation: 572 kJ is released when 2 mol of hydrogen burns. Burning 1 mol releases half as much, 286 kJ, and the reverse reaction, splitting 2 mol of water into its elements, needs 572 kJ put in, \(\Delta H = +572 \text{ kJ}\).</p>
<h2>Energy diagrams and activation energy</h2>
<p>An energy diagram plots the energy of the chemicals as the reaction proceeds. For an exothermic reaction the products lie lower than the reactants, and the drop is \(\Delta H\). But the line does not go straight down: it first rises to a peak. Before new bonds can form, some old ones must at least start to break, and that takes energy. The height of the peak above the reactants is the <b>activation energy</b>, \(E_a\). This is why paper does not burst into flames on its own even though burning is strongly exothermic: it needs a match to supply the activation energy, after which the heat of the reaction keeps it going.</p>
<p>A <b>catalyst</b> provides a different route with a lower peak, so the reaction goes faster at the same temperature. It does not change the energies of the reactants or products, and so it leaves \(\Delta H\) unchanged.</p>
<h2>Bond energies</h2>
<p>Average bond energies let us estimate \(\Delta H\). For the burning of methane, \(\text{CH}_4 + 2\text{O}_2 \rightarrow \text{CO}_2 + 2\text{H}_2\text{O}\):</p>
<ul>
<li>bonds broken: four C&ndash;H at 413 kJ/mol and two O=O at 498 kJ/mol, \(4(413) + 2(498) = 2648 \text{ kJ}\);</li>
<li>bonds formed: two C=O at 799 kJ/mol and four O&ndash;H at 463 kJ/mol, \(2(799) + 4(463) = 3450 \text{ kJ}\).</li>
</ul>
<p style="text-align: center;">\(\Delta H \approx 2648 - 3450 = -802 \text{ kJ}\)</p>
<p>More energy is released by forming the products&apos; bonds than is used breaking the reactants&apos;, so the reaction is exothermic. The measured value for gaseous water is \(-802\) kJ; average bond energies usually give answers within a few per cent.</p>
<h2>Measuring heat: calorimetry</h2>
<p>In a simple calorimeter a reaction is carried out in water in an insulated cup, and the temperature change of the water is measured. The heat absorbed by the water is \(q = mc\Delta T\), where \(m\) is its mass and \(c = 4.18 \text{ J/(g}\cdot{}^{\circ}\text{C)}\) is its specific heat capacity. Mixing 50.0 mL of 1.0 mol/L hydrochloric acid with 50.0 mL of 1.0 mol/L sodium hydroxide raises the temperature of the 100 g of solution by 6.8 &deg;C:</p>
<p style="text-align: center;">\(q = 100 \times 4.18 \times 6.8 = 2840 \text{ J} = 2.84 \text{ kJ}\)</p>
<p>This came from 0.050 mol of acid reacting, so the enthalpy of neutralization is \(-\frac{2.84}{0.050} = -57 \text{ kJ/mol}\), negative because the solution warmed.</p>
<h2>Hess&apos;s law</h2>
<p>The enthalpy change between given reactants and products does not depend on the route, so thermochemical equations can be added like algebra, with their \(\Delta H\) values added too. This lets us find enthalpy changes that are hard to measure directly from others that are easy to measure.</p>
<h2>Slips to watch for</h2>
<p>Keep the sign straight: the surroundings got hotter, so \(\Delta H\) is negative. Use the mass of the whole solution in \(q = mc\Delta T\), not the mass of the solid added. Scale \(\Delta H\) with the moles that actually react. And remember that a fast reaction is not necessarily an exothermic one; speed depends on the activation energy.</p>`,
  },

  1116: {
    detail: markup`<p><b>The reaction quotient</b> \(Q\) measures how far a reversible reaction has gone at any moment.</p>
<p>For \(a\text{A} + b\text{B} \rightleftharpoons c\text{C} + d\text{D}\):</p>
<p style="text-align: center;">\(Q = \dfrac{[\mathrm{C}]^{c}[\mathrm{D}]^{d}}{[\mathrm{A}]^{a}[\mathrm{B}]^{b}}\)</p>
<ul>
<li>Products on top, reactants below, each concentration raised to its coefficient.</li>
<li>Pure solids and pure liquids are left out (their concentration doesn&apos;t change).</li>
<li>For gases, partial pressures may be used instead of concentrations.</li>
</ul>
<p>\(Q\) has the same form as the equilibrium constant \(K\), but uses the concentrations <u>now</u>, not those at equilibrium.</p>
<p><b>Comparing \(Q\) with \(K\)</b></p>
<ul>
<li>\(Q \lt K\): too few products; the reaction goes <b>forward</b>.</li>
<li>\(Q \gt K\): too many products; the reaction goes <b>in reverse</b>.</li>
<li>\(Q = K\): the system is at <b>equilibrium</b>.</li>
</ul>
<p><b>Example.</b> \(\text{N}_2 + 3\text{H}_2 \rightleftharpoons 2\text{NH}_3\), \(K = 0.50\) at 400 &deg;C. With \([\text{N}_2] = 1.0\), \([\text{H}_2] = 1.0\), \([\text{NH}_3] = 2.0 \text{ mol/L}\):<br />
\(Q = \frac{(2.0)^2}{(1.0)(1.0)^3} = 4.0 \gt K\), so ammonia decomposes until \(Q\) falls to 0.50.</p>`,
    article: markup`<h2>Is the reaction finished yet?</h2>
<p>Many reactions do not go to completion. They are <b>reversible</b>: as soon as some products form, they begin to react back into reactants, and eventually the forward and reverse reactions run at the same rate. From then on the concentrations stop changing, and the system is at <b>equilibrium</b>. The equilibrium constant, \(K\), describes the mixture at that point. But a chemist who mixes some reactants and products often needs to know something else: is this mixture at equilibrium already, and if not, which way will it move? The <b>reaction quotient</b>, \(Q\), answers that question.</p>
<h2>Writing the quotient</h2>
<p>For a general reaction \(a\text{A} + b\text{B} \rightleftharpoons c\text{C} + d\text{D}\), the reaction quotient is</p>
<p style="text-align: center;">\(Q = \dfrac{[\mathrm{C}]^{c}[\mathrm{D}]^{d}}{[\mathrm{A}]^{a}[\mathrm{B}]^{b}}\)</p>
<p>where the square brackets stand for the concentrations in mol/L at the moment of interest, and each is raised to the power of its coefficient in the balanced equation. The expression is built exactly like the equilibrium constant; the only difference is that \(K\) uses equilibrium concentrations while \(Q\) uses whatever concentrations are present. At the moment reactants are first mixed, with no products, \(Q = 0\). As the reaction proceeds, \(Q\) grows, and when equilibrium is reached, \(Q\) equals \(K\).</p>
<p>Substances whose concentration cannot change are left out: pure solids, pure liquids, and water when it is the solvent. For the reaction \(\text{CaCO}_3(s) \rightleftharpoons \text{CaO}(s) + \text{CO}_2(g)\), the quotient is simply \(Q = [\text{CO}_2]\).</p>
<h2>Predicting the direction</h2>
<p>Comparing \(Q\) with \(K\) tells us which way the reaction will run to reach equilibrium.</p>
<ul>
<li>If \(Q \lt K\), the ratio of products to reactants is too small. The forward reaction goes faster than the reverse until enough product has formed: the reaction moves to the right.</li>
<li>If \(Q \gt K\), there is too much product. The reverse reaction wins, and the mixture moves to the left.</li>
<li>If \(Q = K\), the system is already at equilibrium, and nothing changes overall.</li>
</ul>
<h2>A worked example</h2>
<p>For the reaction \(\text{H}_2(g) + \text{I}_2(g) \rightleftharpoons 2\text{HI}(g)\), \(K = 50.0\) at 450 &deg;C. A flask at that temperature holds \([\text{H}_2] = 0.10\), \([\text{I}_2] = 0.20\) and \([\text{HI}] = 0.60 \text{ mol/L}\). Which way will the reaction go?</p>
<p style="text-align: center;">\(Q = \dfrac{[\mathrm{HI}]^{2}}{[\mathrm{H}_2][\mathrm{I}_2]} = \dfrac{(0.60)^{2}}{(0.10)(0.20)} = \dfrac{0.36}{0.020} = 18\)</p>
<p>Since \(18 \lt 50.0\), there is not yet enough hydrogen iodide. More hydrogen and iodine will react, the purple colour of the iodine will fade a little, and the concentration of HI will rise until \(Q\) reaches 50.0.</p>
<p>A second mixture holds \([\text{H}_2] = 0.020\), \([\text{I}_2] = 0.020\) and \([\text{HI}] = 0.40 \text{ mol/L}\). Then \(Q = \frac{(0.40)^{2}}{(0.020)(0.020)} = 400\), far more than \(K\), so some hydrogen iodide will break down into hydrogen and iodine.</p>
<h2>Q and Le Chatelier&apos;s principle</h2>
<p>The quotient also explains how an equilibrium responds when it is disturbed. Suppose a system is at equilibrium, so \(Q = K\), and we add more of a reactant. The denominator of \(Q\) increases, \(Q\) drops below \(K\), and the reaction moves forward to restore the balance, using up some of the added reactant. Removing a product has the same effect. Adding a product raises \(Q\) above \(K\) and drives the reaction back. This is the quantitative form of Le Chatelier&apos;s principle. A change of temperature is different: it changes \(K\) itself, not \(Q\).</p>
<h2>Q for gases and for dissolving</h2>
<p>For gas reactions, the quotient can be written with partial pressures in place of concentrations, and compared with the pressure constant \(K_p\). For a slightly soluble salt, the ion product \(Q = [\text{Ag}^{+}][\text{Cl}^{-}]\) compared with the solubility product tells us whether a precipitate will form: if \(Q\) exceeds it, solid silver chloride comes out of solution until the two are equal.</p>
<h2>Slips to watch for</h2>
<p>Raise each concentration to its coefficient, and put products on top. Leave out solids and pure liquids. Use the concentrations at the moment described, not starting amounts in moles; divide by the volume first. And remember that \(Q\) tells the direction of change, not how fast it happens.</p>`,
  },

  1117: {
    detail: markup`<p><b>Balancing equations</b>: atoms are neither created nor destroyed, so each side must hold the same number of each kind of atom (the law of <u>conservation of mass</u>).</p>
<ol>
<li>Write the correct formulas of all reactants and products.</li>
<li>Count the atoms of each element on each side.</li>
<li>Change <b>coefficients</b> only, never subscripts.</li>
<li>Balance metals first, then non-metals other than H and O, then H, and O last.</li>
<li>Treat a polyatomic ion that appears unchanged on both sides as one unit.</li>
<li>Reduce the coefficients to the smallest whole numbers, and recount.</li>
</ol>
<p><b>Example</b></p>
<p style="text-align: center;">\(\text{C}_3\text{H}_8 + \text{O}_2 \rightarrow \text{CO}_2 + \text{H}_2\text{O}\)</p>
<ul>
<li>C: 3 on the left, so 3CO<sub>2</sub>.</li>
<li>H: 8 on the left, so 4H<sub>2</sub>O.</li>
<li>O: \(3(2) + 4(1) = 10\) on the right, so 5O<sub>2</sub>.</li>
</ul>
<p style="text-align: center;">\(\text{C}_3\text{H}_8 + 5\text{O}_2 \rightarrow 3\text{CO}_2 + 4\text{H}_2\text{O}\)</p>
<p><b>A fraction trick</b>: if oxygen comes out odd, use a fraction such as \(\frac{13}{2}\text{O}_2\), then double every coefficient.</p>
<p>A coefficient multiplies the whole formula: \(3\text{Ca(OH)}_2\) holds 3 Ca, 6 O and 6 H.</p>`,
    article: markup`<h2>Why equations must balance</h2>
<p>In a chemical reaction, atoms are rearranged: bonds break, new bonds form, and the atoms end up in new substances. But no atom is created, destroyed or changed into an atom of another element. This is the law of <b>conservation of mass</b>, first shown by careful weighing in the eighteenth century: the total mass of the products always equals the total mass of the reactants. A chemical equation must show the same thing. Every atom on the left must appear on the right, and the equation is then said to be <b>balanced</b>.</p>
<p>An unbalanced equation, sometimes called a skeleton equation, names the substances correctly but not the amounts. Hydrogen burning in oxygen gives water, \(\text{H}_2 + \text{O}_2 \rightarrow \text{H}_2\text{O}\), but this shows two oxygen atoms on the left and only one on the right. Balancing fixes that by choosing how many molecules of each substance take part.</p>
<h2>Coefficients, not subscripts</h2>
<p>The numbers we may change are the <b>coefficients</b>, written in front of the formulas. A coefficient multiplies everything in the formula after it: 2H<sub>2</sub>O means two water molecules, four hydrogen atoms and two oxygen atoms. The subscripts inside a formula must never be changed, because they define the substance. Changing H<sub>2</sub>O to H<sub>2</sub>O<sub>2</sub> would balance the oxygens, but it would describe hydrogen peroxide, a different substance. For hydrogen and oxygen, doubling the water gives four hydrogens on the right, and doubling the hydrogen balances those:</p>
<p style="text-align: center;">\(2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}\)</p>
<h2>A method that works</h2>
<p>Balancing is done by inspection, one element at a time, and a sensible order saves a lot of trial and error.</p>
<ol>
<li>Start with an element that appears in only one substance on each side, usually a metal or carbon.</li>
<li>Leave hydrogen and oxygen until late, since they often appear in several substances.</li>
<li>If a polyatomic ion such as sulfate appears unchanged on both sides, balance it as a single unit.</li>
<li>When every element is balanced, check that the coefficients are the smallest whole numbers possible, and count every atom once more.</li>
</ol>
<h2>Worked examples</h2>
<p><b>Aluminium and oxygen.</b> \(\text{Al} + \text{O}_2 \rightarrow \text{Al}_2\text{O}_3\). Oxygen is the problem: 2 on the left, 3 on the right. The lowest common multiple is 6, so take 3O<sub>2</sub> and 2Al<sub>2</sub>O<sub>3</sub>. That makes 4 aluminium atoms on the right, so 4Al on the left:</p>
<p style="text-align: center;">\(4\text{Al} + 3\text{O}_2 \rightarrow 2\text{Al}_2\text{O}_3\)</p>
<p><b>A precipitation.</b> \(\text{Pb(NO}_3)_2 + \text{KI} \rightarrow \text{PbI}_2 + \text{KNO}_3\). Lead balances as it is. Iodine: 2 on the right, so 2KI. Now there are 2 potassium on the left, so 2KNO<sub>3</sub>, which also balances the two nitrate ions:</p>
<p style="text-align: center;">\(\text{Pb(NO}_3)_2 + 2\text{KI} \rightarrow \text{PbI}_2 + 2\text{KNO}_3\)</p>
<p><b>Burning ethane.</b> \(\text{C}_2\text{H}_6 + \text{O}_2 \rightarrow \text{CO}_2 + \text{H}_2\text{O}\). Carbon: 2CO<sub>2</sub>. Hydrogen: 6 atoms, so 3H<sub>2</sub>O. Oxygen on the right is now \(2(2) + 3 = 7\) atoms, which would need \(\frac{7}{2}\) O<sub>2</sub>. Write that fraction for the moment, then double every coefficient to clear it:</p>
<p style="text-align: center;">\(2\text{C}_2\text{H}_6 + 7\text{O}_2 \rightarrow 4\text{CO}_2 + 6\text{H}_2\text{O}\)</p>
<p>Check: 4 C, 12 H and 14 O on each side.</p>
<h2>What a balanced equation tells us</h2>
<p>The coefficients give the ratio in which particles react, and therefore the ratio of moles: in the ethane equation, 2 mol of ethane react with 7 mol of oxygen to give 4 mol of carbon dioxide and 6 mol of water. That mole ratio is the starting point of every stoichiometry calculation. The equation does not, however, tell us the ratio of masses directly; for that each mole amount must be multiplied by a molar mass. State symbols, (s), (l), (g) and (aq), are added to show the physical states but play no part in the balancing.</p>
<h2>Slips to watch for</h2>
<p>Never balance by changing a subscript or by adding a substance that is not in the reaction. Multiply a coefficient through brackets: 3Ca(NO<sub>3</sub>)<sub>2</sub> contains 6 nitrogen and 18 oxygen atoms. Do not leave a fraction in the final equation, and do not leave coefficients that share a common factor, such as 4H<sub>2</sub> + 2O<sub>2</sub> &rarr; 4H<sub>2</sub>O.</p>`,
  },

  1118: {
    detail: markup`<p><b>Mole ratios from a balanced equation</b></p>
<p>The coefficients of a balanced equation give the ratio of <u>particles</u>, and so the ratio of <u>moles</u>, in which substances react and form.</p>
<p style="text-align: center;">\(\text{N}_2 + 3\text{H}_2 \rightarrow 2\text{NH}_3\)<br />
1 mol N<sub>2</sub> : 3 mol H<sub>2</sub> : 2 mol NH<sub>3</sub></p>
<p><b>Using a mole ratio</b></p>
<p style="text-align: center;">\(n(\text{wanted}) = n(\text{given}) \times \dfrac{\mathrm{coefficient\ of\ wanted}}{\mathrm{coefficient\ of\ given}}\)</p>
<ul>
<li>Moles of NH<sub>3</sub> from 6.0 mol H<sub>2</sub>: \(6.0 \times \frac{2}{3} = 4.0 \text{ mol}\)</li>
<li>Moles of N<sub>2</sub> needed for 4.0 mol NH<sub>3</sub>: \(4.0 \times \frac{1}{2} = 2.0 \text{ mol}\)</li>
</ul>
<p><b>Rules</b></p>
<ul>
<li>The equation must be <b>balanced</b> first.</li>
<li>The ratio holds for moles (and for particles), <u>not</u> for grams.</li>
<li>Put the substance you want on top of the ratio and the one you know underneath, so the given unit cancels.</li>
<li>For gases at the same temperature and pressure, the mole ratio is also the ratio of volumes.</li>
</ul>
<p><b>Example.</b> \(2\text{C}_4\text{H}_{10} + 13\text{O}_2 \rightarrow 8\text{CO}_2 + 10\text{H}_2\text{O}\). Burning 0.50 mol of butane gives \(0.50 \times \frac{8}{2} = 2.0 \text{ mol}\) of CO<sub>2</sub> and uses \(0.50 \times \frac{13}{2} = 3.25 \text{ mol}\) of O<sub>2</sub>.</p>`,
    article: markup`<h2>An equation is a recipe</h2>
<p>A recipe that says "2 eggs and 3 cups of flour make 12 pancakes" lets a cook scale up or down: 4 eggs need 6 cups of flour and make 24 pancakes. A balanced chemical equation works the same way. Its coefficients tell us how many particles of each substance react or form, and because a mole is a fixed number of particles, they also tell us how many moles. This branch of chemistry, working out amounts from equations, is called <b>stoichiometry</b>, and the mole ratio is its central idea.</p>
<h2>Reading the coefficients</h2>
<p>Take the making of ammonia: \(\text{N}_2(g) + 3\text{H}_2(g) \rightarrow 2\text{NH}_3(g)\). The equation can be read at three levels.</p>
<ul>
<li>Particles: 1 molecule of nitrogen reacts with 3 molecules of hydrogen to make 2 molecules of ammonia.</li>
<li>Dozens, or any multiple: 1 dozen N<sub>2</sub> molecules with 3 dozen H<sub>2</sub> give 2 dozen NH<sub>3</sub>.</li>
<li>Moles: 1 mol of nitrogen reacts with 3 mol of hydrogen to make 2 mol of ammonia.</li>
</ul>
<p>From the coefficients we can write a <b>mole ratio</b> between any two substances in the equation, such as \(\frac{2 \mathrm{\ mol\ NH}_3}{3 \mathrm{\ mol\ H}_2}\) or \(\frac{1 \mathrm{\ mol\ N}_2}{2 \mathrm{\ mol\ NH}_3}\). Each ratio is a conversion factor that turns moles of one substance into moles of another.</p>
<h2>Using the ratio</h2>
<p>To find how many moles of a wanted substance correspond to a known amount of a given substance, multiply by the ratio with the wanted substance on top:</p>
<p style="text-align: center;">\(n(\text{wanted}) = n(\text{given}) \times \dfrac{\mathrm{coefficient\ of\ wanted}}{\mathrm{coefficient\ of\ given}}\)</p>
<p>How much ammonia can be made from 4.5 mol of hydrogen?</p>
<p style="text-align: center;">\(n(\text{NH}_3) = 4.5 \text{ mol H}_2 \times \dfrac{2 \mathrm{\ mol\ NH}_3}{3 \mathrm{\ mol\ H}_2} = 3.0 \text{ mol NH}_3\)</p>
<p>The units "mol H<sub>2</sub>" cancel, which is a good check that the ratio is the right way up. How much nitrogen does the same 4.5 mol of hydrogen need? \(4.5 \times \frac{1}{3} = 1.5 \text{ mol N}_2\).</p>
<h2>A longer example</h2>
<p>Iron is made in a blast furnace by the reaction \(\text{Fe}_2\text{O}_3 + 3\text{CO} \rightarrow 2\text{Fe} + 3\text{CO}_2\).</p>
<ol>
<li>Moles of iron from 5.0 mol of iron(III) oxide: \(5.0 \times \frac{2}{1} = 10 \text{ mol Fe}\).</li>
<li>Moles of carbon monoxide used: \(5.0 \times \frac{3}{1} = 15 \text{ mol CO}\).</li>
<li>Moles of carbon dioxide formed: \(15 \text{ mol CO} \times \frac{3}{3} = 15 \text{ mol CO}_2\), or from the oxide, \(5.0 \times 3 = 15\) mol, the same answer by a different ratio.</li>
</ol>
<p>Any pair of substances in the equation can be linked directly by their coefficients; there is no need to go through a third substance.</p>
<h2>Ratios of volumes for gases</h2>
<p>Avogadro&apos;s law says that equal volumes of gases at the same temperature and pressure contain equal numbers of molecules. So for gases measured under the same conditions, the mole ratio is also a ratio of volumes. In the ammonia reaction, 10 L of nitrogen reacts with 30 L of hydrogen to give 20 L of ammonia. This shortcut works only for gases, and only when all the volumes are measured at one temperature and pressure.</p>
<h2>Why grams do not work</h2>
<p>It is tempting to read the ammonia equation as "1 gram of nitrogen reacts with 3 grams of hydrogen", but that is wrong. A nitrogen molecule is fourteen times heavier than a hydrogen molecule, so the masses that react are 28 g of nitrogen to 6 g of hydrogen, not 1 to 3. The coefficients count particles, and only moles count particles. A problem that gives a mass must therefore turn the mass into moles before using the ratio, and turn moles back into mass afterwards; that three-step route is the subject of the next lesson.</p>
<h2>Slips to watch for</h2>
<p>Check that the equation is balanced before reading any ratio from it; an unbalanced equation gives wrong ratios. Put the wanted substance on top. Do not use subscripts as if they were coefficients: the 2 in N<sub>2</sub> is part of the formula and plays no part in the mole ratio. And do not apply a mole ratio to masses.</p>`,
  },

  1119: {
    detail: markup`<p><b>Mass conversions through moles</b>: a balanced equation links moles, so a mass must be turned into moles first.</p>
<p style="text-align: center;">mass of A &rarr; moles of A &rarr; moles of B &rarr; mass of B<br />
\(\div M_A\) &nbsp;&nbsp; \(\times \frac{b}{a}\) &nbsp;&nbsp; \(\times M_B\)</p>
<ul>
<li>\(n = \dfrac{m}{M}\), with the molar mass \(M\) in g/mol from the periodic table</li>
<li>mole ratio from the coefficients, wanted over given</li>
<li>\(m = nM\)</li>
</ul>
<p><b>Example.</b> What mass of oxygen is needed to burn 10.0 g of magnesium?</p>
<p style="text-align: center;">\(2\text{Mg} + \text{O}_2 \rightarrow 2\text{MgO}\)</p>
<ul>
<li>\(n(\text{Mg}) = \frac{10.0}{24.31} = 0.411 \text{ mol}\)</li>
<li>\(n(\text{O}_2) = 0.411 \times \frac{1}{2} = 0.206 \text{ mol}\)</li>
<li>\(m(\text{O}_2) = 0.206 \times 32.00 = 6.58 \text{ g}\)</li>
</ul>
<p>Check with conservation of mass: the MgO formed is \(0.411 \times 40.31 = 16.6\) g, and \(10.0 + 6.58 = 16.6\) g.</p>
<p style="text-align: center;">Keep units on every number and let them cancel.</p>`,
    article: markup`<h2>The question a chemist usually asks</h2>
<p>In a laboratory or a factory, amounts are measured by weighing, not by counting particles. The question is usually something like "how many grams of product will this many grams of reactant give?" A balanced equation cannot answer that directly, because its coefficients are ratios of moles, not of masses. So every mass-to-mass calculation goes through moles in three steps: convert the given mass to moles, use the mole ratio, and convert the moles of the wanted substance back to mass. The molar masses of the two substances do the converting.</p>
<h2>The three steps</h2>
<ol>
<li><b>Grams to moles.</b> Divide the given mass by its molar mass: \(n = \frac{m}{M}\).</li>
<li><b>Moles to moles.</b> Multiply by the mole ratio from the balanced equation, wanted over given.</li>
<li><b>Moles to grams.</b> Multiply the moles of the wanted substance by its molar mass: \(m = nM\).</li>
</ol>
<h2>Worked example: making water</h2>
<p>What mass of water forms when 5.00 g of hydrogen burns completely in oxygen? The equation is \(2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}\), and the molar masses are 2.016 g/mol for H<sub>2</sub> and 18.02 g/mol for H<sub>2</sub>O.</p>
<ol>
<li>\(n(\text{H}_2) = \frac{5.00 \mathrm{\ g}}{2.016 \mathrm{\ g/mol}} = 2.48 \text{ mol}\)</li>
<li>\(n(\text{H}_2\text{O}) = 2.48 \text{ mol} \times \frac{2}{2} = 2.48 \text{ mol}\)</li>
<li>\(m(\text{H}_2\text{O}) = 2.48 \text{ mol} \times 18.02 \text{ g/mol} = 44.7 \text{ g}\)</li>
</ol>
<p>Five grams of hydrogen gives almost 45 grams of water, because each hydrogen molecule picks up an oxygen atom sixteen times heavier than both its hydrogen atoms together.</p>
<h2>Worked example: a different ratio</h2>
<p>Aluminium reacts with iron(III) oxide in the thermite reaction, \(2\text{Al} + \text{Fe}_2\text{O}_3 \rightarrow \text{Al}_2\text{O}_3 + 2\text{Fe}\), producing molten iron used to weld railway lines. What mass of aluminium is needed to react with 50.0 g of iron(III) oxide, and what mass of iron is formed?</p>
<ul>
<li>Molar mass of Fe<sub>2</sub>O<sub>3</sub>: \(2(55.85) + 3(16.00) = 159.7 \text{ g/mol}\), so \(n = \frac{50.0}{159.7} = 0.313 \text{ mol}\).</li>
<li>Aluminium: \(0.313 \times \frac{2}{1} = 0.626 \text{ mol}\), and \(0.626 \times 26.98 = 16.9 \text{ g}\).</li>
<li>Iron: \(0.313 \times \frac{2}{1} = 0.626 \text{ mol}\), and \(0.626 \times 55.85 = 35.0 \text{ g}\).</li>
</ul>
<p>A useful check: the iron formed must be the iron that was in the oxide, and iron makes up \(\frac{111.7}{159.7} = 69.9\%\) of Fe<sub>2</sub>O<sub>3</sub> by mass; 69.9% of 50.0 g is 35.0 g.</p>
<h2>The same route for particles</h2>
<p>If a question gives or asks for numbers of particles, the first or last step uses the Avogadro constant instead of the molar mass: \(N = n \times 6.022 \times 10^{23}\). The middle step, the mole ratio, is always the same. How many molecules of carbon dioxide form when 1.00 g of carbon burns, \(\text{C} + \text{O}_2 \rightarrow \text{CO}_2\)? \(n(\text{C}) = \frac{1.00}{12.01} = 0.0833 \text{ mol}\), so 0.0833 mol of CO<sub>2</sub>, which is \(0.0833 \times 6.022 \times 10^{23} = 5.01 \times 10^{22}\) molecules.</p>
<h2>Setting out the work</h2>
<p>All three steps can be written as a single line of conversion factors, which makes it easy to see that the units cancel:</p>
<p style="text-align: center;">\(50.0 \text{ g Fe}_2\text{O}_3 \times \dfrac{1 \mathrm{\ mol\ Fe}_2\mathrm{O}_3}{159.7 \mathrm{\ g\ Fe}_2\mathrm{O}_3} \times \dfrac{2 \mathrm{\ mol\ Fe}}{1 \mathrm{\ mol\ Fe}_2\mathrm{O}_3} \times \dfrac{55.85 \mathrm{\ g\ Fe}}{1 \mathrm{\ mol\ Fe}} = 35.0 \text{ g Fe}\)</p>
<p>Keep at least one extra significant figure in the intermediate steps and round only the final answer, to the number of significant figures in the data.</p>
<h2>Percentages and purity</h2>
<p>Real starting materials are rarely pure. Limestone is mostly calcium carbonate, but not entirely, so a problem may say that a 50.0 g sample is 92.0% CaCO<sub>3</sub>. Only the pure part takes part in the reaction: \(50.0 \times 0.920 = 46.0 \text{ g}\) of calcium carbonate, which is \(\frac{46.0}{100.09} = 0.460 \text{ mol}\). Heating it, \(\text{CaCO}_3 
ightarrow \text{CaO} + \text{CO}_2\), gives 0.460 mol of calcium oxide, or \(0.460 \times 56.08 = 25.8 \text{ g}\). Always apply the percentage to the mass before the first step.</p>
<h2>Slips to watch for</h2>
<p>Never use the mole ratio on grams. Use the molar mass of the whole formula: for oxygen gas that is 32.00 g/mol for O<sub>2</sub>, not 16.00. Check that the equation is balanced before taking the ratio. And ask whether the answer makes sense: the total mass of the products must equal the total mass of the reactants that reacted.</p>`,
  },

  1120: {
    detail: markup`<p><b>The limiting reactant</b> is the one that runs out first; it decides how much product forms. The other reactant is <b>in excess</b>.</p>
<p><b>Finding it</b></p>
<ol>
<li>Convert each reactant&apos;s amount to moles.</li>
<li>For each, work out the moles of product it could make (use the mole ratio).</li>
<li>The reactant that gives the <u>smaller</u> amount of product is limiting.</li>
<li>That smaller amount is the theoretical yield.</li>
</ol>
<p style="text-align: center;">A quicker test: divide each reactant&apos;s moles by its coefficient;<br />
the smallest result marks the limiting reactant.</p>
<p><b>Example.</b> 4.0 g of H<sub>2</sub> and 16.0 g of O<sub>2</sub>: \(2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}\)</p>
<ul>
<li>\(n(\text{H}_2) = \frac{4.0}{2.02} = 1.98 \text{ mol}\), \(\frac{1.98}{2} = 0.99\)</li>
<li>\(n(\text{O}_2) = \frac{16.0}{32.00} = 0.500 \text{ mol}\), \(\frac{0.500}{1} = 0.500\)</li>
<li>Oxygen is limiting: water formed \(= 0.500 \times 2 = 1.00 \text{ mol} = 18.0 \text{ g}\).</li>
</ul>
<p>The limiting reactant is <u>not</u> always the one with the smaller mass, nor the one with fewer moles: the coefficients count too.</p>`,
    article: markup`<h2>One ingredient runs out first</h2>
<p>Imagine making sandwiches, each needing two slices of bread and one slice of cheese. With ten slices of bread and seven of cheese, you can make only five sandwiches: the bread runs out, and two slices of cheese are left over. The bread limits the number of sandwiches. Chemical reactions behave the same way. When reactants are mixed in amounts that do not match the ratio of the balanced equation, one of them is used up first, and the reaction stops there. That substance is the <b>limiting reactant</b>, and it alone decides how much product is made. The others are <b>in excess</b>: some of each is left over at the end.</p>
<p>In industry the limiting reactant is often chosen on purpose. A cheap reactant, such as air in a combustion, is supplied in excess so that an expensive one is used up completely.</p>
<h2>The method</h2>
<p>To find the limiting reactant, compare what each reactant could make.</p>
<ol>
<li>Convert the amount of each reactant to moles.</li>
<li>Use the mole ratio to find how much of one product each reactant could give if it were all used up.</li>
<li>The reactant that gives less product is limiting, and that smaller amount is what actually forms.</li>
</ol>
<h2>Worked example</h2>
<p>In the reaction \(2\text{Al} + 3\text{Cl}_2 \rightarrow 2\text{AlCl}_3\), 10.0 g of aluminium is heated with 35.0 g of chlorine. What mass of aluminium chloride forms?</p>
<ul>
<li>\(n(\text{Al}) = \frac{10.0}{26.98} = 0.371 \text{ mol}\). If all of it reacted it would give \(0.371 \times \frac{2}{2} = 0.371 \text{ mol AlCl}_3\).</li>
<li>\(n(\text{Cl}_2) = \frac{35.0}{70.90} = 0.494 \text{ mol}\). If all of it reacted it would give \(0.494 \times \frac{2}{3} = 0.329 \text{ mol AlCl}_3\).</li>
</ul>
<p>Chlorine gives less product, so chlorine is limiting, even though there are more moles of it than of aluminium and more grams too. The product is 0.329 mol of AlCl<sub>3</sub>, with a molar mass of \(26.98 + 3(35.45) = 133.3 \text{ g/mol}\): \(0.329 \times 133.3 = 43.9 \text{ g}\).</p>
<h2>A shortcut</h2>
<p>Dividing each reactant&apos;s moles by its coefficient in the equation gives the same verdict more quickly. For aluminium \(\frac{0.371}{2} = 0.186\); for chlorine \(\frac{0.494}{3} = 0.165\). The smaller value, chlorine&apos;s, marks the limiting reactant. The shortcut only identifies the limiting reactant; the amount of product still has to be calculated from it.</p>
<h2>How much is left over</h2>
<p>Once the limiting reactant is known, the amount of the excess reactant used follows from the mole ratio. Here the chlorine, 0.494 mol, uses \(0.494 \times \frac{2}{3} = 0.329 \text{ mol}\) of aluminium, leaving \(0.371 - 0.329 = 0.042 \text{ mol}\), or \(0.042 \times 26.98 = 1.1 \text{ g}\) of aluminium unreacted. A mass check: \(10.0 + 35.0 = 45.0\) g went in, and \(43.9 + 1.1 = 45.0\) g of product and leftover aluminium came out.</p>
<h2>Seeing it in the laboratory</h2>
<p>A simple experiment shows the idea. Add increasing masses of magnesium ribbon to equal volumes of the same hydrochloric acid and collect the hydrogen given off. At first, the more magnesium, the more hydrogen, because the magnesium is limiting and dissolves completely. Beyond a certain mass, the volume of hydrogen stops rising and pieces of magnesium are left in the flask: now the acid has run out and is limiting. The point where the line levels off is where the two reactants were present in exactly the ratio of the equation, \(\text{Mg} + 2\text{HCl} \rightarrow \text{MgCl}_2 + \text{H}_2\).</p>
<h2>Reactions with more than two reactants</h2>
<p>The same comparison extends to any number of reactants: work out the product each one could give, and the smallest figure wins. In a recipe for a precipitate that needs one mole each of three ions, the ion present in the smallest amount decides how much solid forms, however much of the other two there is. Only one reactant can be limiting at a time, unless two of them happen to run out at exactly the same moment.</p>
<h2>Slips to watch for</h2>
<p>Do not pick the limiting reactant by comparing masses: a small mass of a light substance can be many moles. Do not compare raw moles either, without allowing for the coefficients. Always calculate the product from the limiting reactant, never from the one in excess. And if a question gives only one reactant&apos;s amount and says the other is "in excess", the given one is limiting by definition.</p>`,
  },

  1121: {
    detail: markup`<p><b>Excess reactant left over</b>: once the limiting reactant is used up, part of the other reactant remains.</p>
<ol>
<li>Find the limiting reactant (the one that gives less product).</li>
<li>From the moles of the limiting reactant, use the mole ratio to find the moles of excess reactant that <u>react</u>.</li>
<li>Subtract from the moles of excess reactant you started with.</li>
<li>Convert what remains to grams if asked.</li>
</ol>
<p style="text-align: center;">\(n(\text{left}) = n(\text{start}) - n(\text{used})\)</p>
<p><b>Example.</b> 12.0 g of Mg and 0.600 mol of HCl:<br />
\(\text{Mg} + 2\text{HCl} \rightarrow \text{MgCl}_2 + \text{H}_2\)</p>
<ul>
<li>\(n(\text{Mg}) = \frac{12.0}{24.31} = 0.494 \text{ mol}\), which would need \(0.988 \text{ mol}\) HCl</li>
<li>Only 0.600 mol HCl: acid is limiting.</li>
<li>Mg used: \(0.600 \times \frac{1}{2} = 0.300 \text{ mol}\)</li>
<li>Mg left: \(0.494 - 0.300 = 0.194 \text{ mol} = 4.72 \text{ g}\)</li>
</ul>
<p><b>Mass check</b>: mass of reactants at the start = mass of products + mass of excess left over.</p>
<p>Subtract <b>moles</b> of the same substance, or grams of the same substance; never subtract one substance&apos;s grams from another&apos;s.</p>`,
    article: markup`<h2>What remains when the reaction stops</h2>
<p>When reactants are not mixed in the exact ratio of the balanced equation, the reaction stops as soon as the limiting reactant is used up. Whatever is left of the other reactants stays in the vessel, unchanged. Knowing how much is left over matters in practice. In a chemical plant, an excess of one reactant has to be separated from the product and, if it is valuable, recycled. In medicine, an antacid tablet is designed to hold more base than the acid it is likely to meet, and the leftover base is harmless. In a titration, the whole point is to stop where nothing is left over.</p>
<h2>The method</h2>
<p>The calculation always starts with the limiting reactant, because it is the one whose amount is completely known at the end: all of it has reacted.</p>
<ol>
<li>Convert the starting amounts of the reactants to moles and identify the limiting reactant.</li>
<li>Use the mole ratio to work out how many moles of the excess reactant react with all of the limiting reactant.</li>
<li>Subtract that from the starting moles of the excess reactant to get the moles left over.</li>
<li>Convert to grams with the molar mass, if the question asks for a mass.</li>
</ol>
<h2>Worked example: making ammonia</h2>
<p>A reactor is loaded with 28.0 g of nitrogen and 9.0 g of hydrogen, which react completely by \(\text{N}_2 + 3\text{H}_2 \rightarrow 2\text{NH}_3\). Which gas is in excess, and by how much?</p>
<ul>
<li>\(n(\text{N}_2) = \frac{28.0}{28.02} = 0.999 \text{ mol}\); \(n(\text{H}_2) = \frac{9.0}{2.016} = 4.46 \text{ mol}\).</li>
<li>All the nitrogen would need \(0.999 \times 3 = 3.00 \text{ mol}\) of hydrogen. There is more than that, so nitrogen is limiting and hydrogen is in excess.</li>
<li>Hydrogen used: 3.00 mol. Hydrogen left: \(4.46 - 3.00 = 1.46 \text{ mol}\), which is \(1.46 \times 2.016 = 2.9 \text{ g}\).</li>
<li>Ammonia formed: \(0.999 \times 2 = 2.00 \text{ mol}\), or \(2.00 \times 17.03 = 34.1 \text{ g}\).</li>
</ul>
<p>Mass check: 37.0 g of gases went in; \(34.1 + 2.9 = 37.0\) g of ammonia and leftover hydrogen remain.</p>
<h2>Worked example: a precipitate</h2>
<p>A solution containing 0.0500 mol of silver nitrate is mixed with one containing 0.0200 mol of calcium chloride: \(2\text{AgNO}_3 + \text{CaCl}_2 \rightarrow 2\text{AgCl} + \text{Ca(NO}_3)_2\). The calcium chloride could react with \(0.0200 \times 2 = 0.0400 \text{ mol}\) of silver nitrate, less than is present, so calcium chloride is limiting. Silver nitrate used: 0.0400 mol; left over: \(0.0500 - 0.0400 = 0.0100 \text{ mol}\). After the white silver chloride is filtered off, the solution still holds 0.0100 mol of silver ions, which could be shown by adding a few more drops of chloride solution and seeing more precipitate form.</p>
<h2>Reading a question</h2>
<p>Questions about excess reactants come in a few forms, and the wording says which number is wanted:</p>
<ul>
<li>"Which reactant is in excess?": name the one that is not limiting.</li>
<li>"How much of it is used?": moles or grams that react with the limiting reactant.</li>
<li>"How much remains?": the starting amount minus the amount used.</li>
<li>"What is the composition of the final mixture?": the products formed and the excess left, each as an amount.</li>
</ul>
<h2>Designing an excess</h2>
<p>Sometimes the question runs the other way: how much of a reactant must be added to use up another completely, with a chosen excess for safety? To dissolve 5.00 g of zinc completely in hydrochloric acid, \(\text{Zn} + 2\text{HCl} \rightarrow \text{ZnCl}_2 + \text{H}_2\), at least \(\frac{5.00}{65.38} \times 2 = 0.153 \text{ mol}\) of HCl is needed. A chemist wanting a 20% excess would add \(0.153 \times 1.20 = 0.184 \text{ mol}\), which in 2.00 mol/L acid is \(\frac{0.184}{2.00} = 0.0920 \text{ L}\), or 92 mL.</p>
<h2>Slips to watch for</h2>
<p>Calculate the amount used from the limiting reactant, not from the product or from the excess reactant itself. Subtract amounts of the same substance in the same unit. Round only at the end: subtracting two numbers of similar size can lose significant figures, so carry extra digits until the final step. And check the masses: what went in must equal what came out.</p>`,
  },

  1122: {
    detail: markup`<p><b>Theoretical and percent yield</b></p>
<ul>
<li><b>Theoretical yield</b>: the greatest amount of product the limiting reactant can give, calculated from the balanced equation.</li>
<li><b>Actual yield</b>: the amount really collected, measured by experiment.</li>
</ul>
<p style="text-align: center;">\(\text{percent yield} = \dfrac{\mathrm{actual\ yield}}{\mathrm{theoretical\ yield}} \times 100\%\)</p>
<p><b>Why the actual yield is smaller</b></p>
<ul>
<li>the reaction doesn&apos;t go to completion (reversible reactions reach equilibrium)</li>
<li>side reactions make other products</li>
<li>product is lost when filtering, transferring or purifying</li>
</ul>
<p>A yield over 100% means the product is impure or still wet, not that extra product was made.</p>
<p><b>Example.</b> Heating 25.0 g of CaCO<sub>3</sub>: \(\text{CaCO}_3 \rightarrow \text{CaO} + \text{CO}_2\). 12.6 g of CaO is collected.</p>
<ul>
<li>\(n(\text{CaCO}_3) = \frac{25.0}{100.09} = 0.250 \text{ mol}\)</li>
<li>theoretical: \(0.250 \times 56.08 = 14.0 \text{ g CaO}\)</li>
<li>percent yield: \(\frac{12.6}{14.0} \times 100\% = 90.0\%\)</li>
</ul>
<p><b>Working backwards</b>: to make a given actual amount at a known percent yield, divide by the yield first:<br />
\(\text{theoretical} = \frac{\mathrm{actual}}{\mathrm{percent\ yield}/100}\)</p>
<p style="text-align: center;">Both yields must be in the <u>same unit</u> (grams or moles) and for the <u>same substance</u>.</p>`,
    article: markup`<h2>What the equation promises and what the flask gives</h2>
<p>A stoichiometry calculation tells us how much product a given amount of reactant can make, assuming every particle of the limiting reactant turns into product and every bit of product is collected. That figure is the <b>theoretical yield</b>. It is an upper limit. When the reaction is actually carried out, the mass of product weighed at the end, the <b>actual yield</b>, is almost always less. The <b>percent yield</b> compares the two:</p>
<p style="text-align: center;">\(\text{percent yield} = \dfrac{\mathrm{actual\ yield}}{\mathrm{theoretical\ yield}} \times 100\%\)</p>
<p>Percent yield is a measure of how efficient a process is. A manufacturer making a medicine in many steps cares a great deal: five steps each with an 80% yield give only \(0.8^{5} = 33\%\) overall.</p>
<h2>Why yields fall short</h2>
<ul>
<li><b>Incomplete reactions.</b> Many reactions are reversible and settle at an equilibrium in which some reactant remains. The industrial synthesis of ammonia converts only about 15% of the gases on each pass through the reactor.</li>
<li><b>Side reactions.</b> The reactants may also form other, unwanted products. Burning carbon in a limited supply of air gives some carbon monoxide as well as carbon dioxide.</li>
<li><b>Losses in handling.</b> Some product stays on the filter paper or the walls of the beaker, some is lost when a solid is washed or recrystallized, and some liquid evaporates.</li>
<li><b>Impure reactants.</b> If a reactant is only 95% pure, the theoretical yield calculated from its mass is too high.</li>
</ul>
<h2>Worked example</h2>
<p>Aspirin is made by reacting salicylic acid, C<sub>7</sub>H<sub>6</sub>O<sub>3</sub> (138.12 g/mol), with acetic anhydride, which is used in excess: one mole of salicylic acid gives one mole of aspirin, C<sub>9</sub>H<sub>8</sub>O<sub>4</sub> (180.16 g/mol). A student starts with 2.00 g of salicylic acid and collects 2.09 g of dry aspirin.</p>
<ol>
<li>Moles of the limiting reactant: \(\frac{2.00}{138.12} = 0.01448 \text{ mol}\).</li>
<li>Theoretical yield: \(0.01448 \text{ mol} \times 180.16 \text{ g/mol} = 2.61 \text{ g}\).</li>
<li>Percent yield: \(\frac{2.09}{2.61} \times 100\% = 80.1\%\).</li>
</ol>
<h2>When the limiting reactant must be found first</h2>
<p>The theoretical yield always comes from the limiting reactant. If 10.0 g of hydrogen and 64.0 g of oxygen react, \(2\text{H}_2 + \text{O}_2 \rightarrow 2\text{H}_2\text{O}\), then hydrogen, 4.96 mol, could give 4.96 mol of water, and oxygen, 2.00 mol, could give 4.00 mol. Oxygen is limiting, and the theoretical yield is \(4.00 \times 18.02 = 72.1 \text{ g}\). If 65.0 g of water is collected, the percent yield is \(\frac{65.0}{72.1} \times 100\% = 90.2\%\).</p>
<h2>Planning with a known yield</h2>
<p>Percent yield can also be used in reverse to plan how much reactant to use. Suppose a reaction that turns iron(III) oxide into iron, \(\text{Fe}_2\text{O}_3 + 3\text{CO} \rightarrow 2\text{Fe} + 3\text{CO}_2\), is known to run at 85% yield, and we need 100 kg of iron.</p>
<ul>
<li>Theoretical yield required: \(\frac{100 \mathrm{\ kg}}{0.85} = 118 \text{ kg}\) of iron.</li>
<li>In moles: \(\frac{118\,000 \mathrm{\ g}}{55.85 \mathrm{\ g/mol}} = 2110 \text{ mol Fe}\).</li>
<li>Iron(III) oxide: \(2110 \times \frac{1}{2} = 1055 \text{ mol}\), or \(1055 \times 159.7 = 168\,000 \text{ g} = 168 \text{ kg}\).</li>
</ul>
<p>Without allowing for the yield, the plan would have called for only 143 kg of oxide and produced 85 kg of iron.</p>
<h2>More than 100%</h2>
<p>A percent yield above 100% is impossible for a pure, dry product: matter cannot be created. It is a sign of error, usually that the product still contains water or solvent, or is mixed with an impurity such as unreacted starting material. Drying the product to a constant mass before weighing avoids the first problem.</p>
<h2>Slips to watch for</h2>
<p>Calculate the theoretical yield from the limiting reactant and from the balanced equation, not from the actual yield. Compare yields of the same substance in the same unit. Put the actual yield on top of the fraction. And do not round the theoretical yield too early, since the percent yield depends on it directly.</p>`,
  },

  1123: {
    detail: markup`<p><b>Reactions in solution</b>: amounts are measured by <u>volume</u> of a solution of known <u>concentration</u>.</p>
<p style="text-align: center;">\(c = \dfrac{n}{V}\), so \(n = cV\) &nbsp;&nbsp; (\(c\) in mol/L, \(V\) in litres)</p>
<p><b>The route</b></p>
<p style="text-align: center;">volume &times; concentration of A &rarr; moles of A &rarr; moles of B &rarr; volume, mass or concentration of B</p>
<p><b>Example.</b> What volume of 0.200 mol/L NaOH neutralizes 25.0 mL of 0.150 mol/L H<sub>2</sub>SO<sub>4</sub>?<br />
\(\text{H}_2\text{SO}_4 + 2\text{NaOH} \rightarrow \text{Na}_2\text{SO}_4 + 2\text{H}_2\text{O}\)</p>
<ul>
<li>\(n(\text{H}_2\text{SO}_4) = 0.150 \times 0.0250 = 3.75 \times 10^{-3} \text{ mol}\)</li>
<li>\(n(\text{NaOH}) = 2 \times 3.75 \times 10^{-3} = 7.50 \times 10^{-3} \text{ mol}\)</li>
<li>\(V = \frac{7.50 \times 10^{-3}}{0.200} = 0.0375 \text{ L} = 37.5 \text{ mL}\)</li>
</ul>
<p><b>Net ionic equations</b> show only the ions that react; <b>spectator ions</b> are left out.</p>
<p style="text-align: center;">\(\text{Ag}^{+}(aq) + \text{Cl}^{-}(aq) \rightarrow \text{AgCl}(s)\)</p>
<p><b>Dilution</b>: \(c_1V_1 = c_2V_2\), since adding water doesn&apos;t change the moles of solute.</p>
<p>Convert millilitres to litres before using \(n = cV\).</p>`,
    article: markup`<h2>Why so much chemistry happens in water</h2>
<p>Most of the reactions in a school laboratory, and nearly all of those in living things, take place in solution. Dissolving solids lets their particles move freely and meet, so reactions that would be slow or impossible between dry solids happen at once when the solutions are mixed. Solutions are also easy to measure: a burette or a pipette delivers a known volume far more quickly and precisely than a balance weighs a solid. To do stoichiometry with solutions, we need one more link between a measured quantity and moles, and that link is <b>concentration</b>.</p>
<h2>Concentration and moles</h2>
<p>The molar concentration of a solution is the number of moles of solute in each litre of solution, \(c = \frac{n}{V}\), in mol/L (often written M). Rearranged, \(n = cV\): the moles of solute in any volume of the solution is its concentration times that volume in litres. So 50.0 mL of 0.400 mol/L sodium chloride contains \(0.400 \times 0.0500 = 0.0200 \text{ mol}\) of NaCl.</p>
<p>With that link, solution stoichiometry follows the same plan as any other: convert what you know to moles, use the mole ratio from the balanced equation, and convert the moles of the wanted substance to the quantity asked for, whether a mass, a volume or a concentration.</p>
<h2>Worked example: a precipitate</h2>
<p>What mass of lead(II) iodide precipitates when 40.0 mL of 0.250 mol/L potassium iodide is added to excess lead(II) nitrate solution?</p>
<p style="text-align: center;">\(\text{Pb(NO}_3)_2(aq) + 2\text{KI}(aq) \rightarrow \text{PbI}_2(s) + 2\text{KNO}_3(aq)\)</p>
<ol>
<li>\(n(\text{KI}) = 0.250 \times 0.0400 = 0.0100 \text{ mol}\)</li>
<li>\(n(\text{PbI}_2) = 0.0100 \times \frac{1}{2} = 0.00500 \text{ mol}\)</li>
<li>\(m = 0.00500 \times 461.0 = 2.31 \text{ g}\) of bright yellow solid</li>
</ol>
<h2>Worked example: finding a concentration</h2>
<p>In a titration, 22.4 mL of 0.100 mol/L hydrochloric acid exactly neutralizes 20.0 mL of a sodium hydroxide solution. What is the concentration of the base? The equation is \(\text{HCl} + \text{NaOH} \rightarrow \text{NaCl} + \text{H}_2\text{O}\), a 1 to 1 ratio.</p>
<ul>
<li>\(n(\text{HCl}) = 0.100 \times 0.0224 = 0.00224 \text{ mol}\), so \(n(\text{NaOH}) = 0.00224 \text{ mol}\).</li>
<li>\(c(\text{NaOH}) = \frac{0.00224}{0.0200} = 0.112 \text{ mol/L}\).</li>
</ul>
<h2>Ionic and net ionic equations</h2>
<p>Soluble ionic compounds exist in solution as separate ions, and writing them that way shows what really happens. In the lead iodide reaction the full ionic equation is</p>
<p style="text-align: center;">\(\text{Pb}^{2+} + 2\text{NO}_3^{-} + 2\text{K}^{+} + 2\text{I}^{-} \rightarrow \text{PbI}_2(s) + 2\text{K}^{+} + 2\text{NO}_3^{-}\)</p>
<p>The potassium and nitrate ions appear unchanged on both sides. They are <b>spectator ions</b>, present in the solution but taking no part in the reaction. Striking them out leaves the <b>net ionic equation</b>:</p>
<p style="text-align: center;">\(\text{Pb}^{2+}(aq) + 2\text{I}^{-}(aq) \rightarrow \text{PbI}_2(s)\)</p>
<p>The net ionic equation says that any soluble lead salt mixed with any soluble iodide gives the same precipitate. Similarly, every neutralization of a strong acid by a strong base has the same net ionic equation, \(\text{H}^{+} + \text{OH}^{-} \rightarrow \text{H}_2\text{O}\), which is why they all release nearly the same heat per mole.</p>
<h2>Dilution</h2>
<p>Adding water to a solution spreads the solute through a larger volume but leaves the number of moles unchanged, so \(c_1V_1 = c_2V_2\). To make 250 mL of 0.100 mol/L acid from a 2.00 mol/L stock, take \(V_1 = \frac{0.100 \times 250}{2.00} = 12.5 \text{ mL}\) of stock and make it up to 250 mL with water.</p>
<h2>Slips to watch for</h2>
<p>Convert volumes to litres before multiplying by a concentration in mol/L. Use the mole ratio from the balanced equation: in the sulfuric acid titration it is 2 to 1, not 1 to 1. When two solutions are mixed, the final volume is the sum of both volumes. And include only the ions that change in a net ionic equation, with solids, gases and water written as formulas.</p>`,
  },

  1124: {
    detail: markup`<p><b>Gas volumes in reactions</b></p>
<p><b>Molar volume</b>: one mole of any gas takes the same volume at the same temperature and pressure.</p>
<ul>
<li>at STP (0 &deg;C, 100 kPa): \(V_m = 22.7 \text{ L/mol}\) (22.4 L/mol at 101.325 kPa)</li>
<li>at room conditions (25 &deg;C, 100 kPa): \(V_m = 24.8 \text{ L/mol}\)</li>
</ul>
<p style="text-align: center;">\(n = \dfrac{V}{V_m}\) &nbsp;&nbsp; or, at any conditions, \(n = \dfrac{PV}{RT}\)</p>
<p><b>Volume to volume</b>: for gases at the same \(T\) and \(P\), volumes react in the ratio of the <u>coefficients</u> (Gay-Lussac&apos;s law of combining volumes).</p>
<p style="text-align: center;">\(\text{N}_2(g) + 3\text{H}_2(g) \rightarrow 2\text{NH}_3(g)\): 10 L + 30 L &rarr; 20 L</p>
<p><b>Mass to volume</b></p>
<p style="text-align: center;">mass of A &rarr; moles of A &rarr; moles of gas B &rarr; volume of B</p>
<p><b>Example.</b> Volume of CO<sub>2</sub> at STP from 10.0 g of CaCO<sub>3</sub> with excess acid:<br />
\(\text{CaCO}_3 + 2\text{HCl} \rightarrow \text{CaCl}_2 + \text{H}_2\text{O} + \text{CO}_2\)<br />
\(n = \frac{10.0}{100.09} = 0.0999 \text{ mol}\), so \(V = 0.0999 \times 22.7 = 2.27 \text{ L}\).</p>
<p>Use kelvin for \(T\): \(T(\text{K}) = t(^{\circ}\text{C}) + 273.15\), and \(R = 8.314 \text{ kPa}\cdot\text{L/(mol}\cdot\text{K)}\).</p>`,
    article: markup`<h2>Gases are measured by volume</h2>
<p>Gases are awkward to weigh but easy to collect and measure by volume, in a gas syringe, an upturned measuring cylinder over water, or a balloon. Fortunately, gases behave in a remarkably simple way. Avogadro&apos;s law states that equal volumes of all gases, at the same temperature and pressure, contain equal numbers of particles. It follows that one mole of any gas, whether light hydrogen or heavy carbon dioxide, occupies the same volume under the same conditions. That volume is the <b>molar volume</b>, \(V_m\), and it gives a direct link between the volume of a gas and the number of moles.</p>
<h2>The molar volume</h2>
<p>At standard temperature and pressure, STP, defined as 0 &deg;C (273.15 K) and 100 kPa, the molar volume is 22.7 L/mol. Older books use 101.325 kPa, one atmosphere, for which the value is 22.4 L/mol; check which standard a course uses. At a typical room temperature of 25 &deg;C and 100 kPa, the molar volume is 24.8 L/mol. With the molar volume, \(n = \frac{V}{V_m}\) and \(V = nV_m\). For any other conditions, the ideal gas law \(PV = nRT\) gives the same link.</p>
<h2>Volume to volume</h2>
<p>When all the substances measured are gases at the same temperature and pressure, there is no need to convert to moles at all. Since equal volumes hold equal numbers of molecules, the coefficients of the balanced equation give the ratio of volumes directly. This is Gay-Lussac&apos;s law of combining volumes, discovered before anyone knew why it held.</p>
<p>For the burning of propane, \(\text{C}_3\text{H}_8(g) + 5\text{O}_2(g) \rightarrow 3\text{CO}_2(g) + 4\text{H}_2\text{O}(g)\), how much oxygen is needed to burn 2.0 L of propane, and how much carbon dioxide forms, all at the same conditions? Oxygen: \(2.0 \times \frac{5}{1} = 10 \text{ L}\). Carbon dioxide: \(2.0 \times \frac{3}{1} = 6.0 \text{ L}\). Since air is only about 21% oxygen, the burner needs about \(\frac{10}{0.21} = 48 \text{ L}\) of air.</p>
<h2>Mass to volume</h2>
<p>When one quantity is a mass and the other a gas volume, go through moles. What volume of hydrogen, measured at STP, is given off when 2.50 g of zinc dissolves in excess hydrochloric acid?</p>
<p style="text-align: center;">\(\text{Zn}(s) + 2\text{HCl}(aq) \rightarrow \text{ZnCl}_2(aq) + \text{H}_2(g)\)</p>
<ol>
<li>\(n(\text{Zn}) = \frac{2.50}{65.38} = 0.0382 \text{ mol}\)</li>
<li>\(n(\text{H}_2) = 0.0382 \times \frac{1}{1} = 0.0382 \text{ mol}\)</li>
<li>\(V = 0.0382 \times 22.7 = 0.868 \text{ L}\), or 868 mL</li>
</ol>
<h2>Conditions other than STP</h2>
<p>An airbag inflates when sodium azide decomposes, \(2\text{NaN}_3(s) \rightarrow 2\text{Na}(s) + 3\text{N}_2(g)\). What volume of nitrogen does 65.0 g of sodium azide give at 25 &deg;C and 105 kPa?</p>
<ul>
<li>\(n(\text{NaN}_3) = \frac{65.0}{65.01} = 1.000 \text{ mol}\), so \(n(\text{N}_2) = 1.000 \times \frac{3}{2} = 1.500 \text{ mol}\).</li>
<li>\(V = \frac{nRT}{P} = \frac{1.500 \times 8.314 \times 298.15}{105} = 35.4 \text{ L}\).</li>
</ul>
<p>Enough to fill a driver&apos;s airbag in a few hundredths of a second.</p>
<h2>Gases collected over water</h2>
<p>A gas collected by bubbling it into an upturned, water-filled cylinder is mixed with water vapour. Its own pressure is the total pressure minus the vapour pressure of water at that temperature (3.2 kPa at 25 &deg;C), and that reduced pressure is the one to use in \(PV = nRT\).</p>
<h2>Volumes of reacting gases and the limiting reactant</h2>
<p>The volume ratio also finds a limiting reactant among gases. Mixing 5.0 L of hydrogen with 5.0 L of chlorine, \(\text{H}_2(g) + \text{Cl}_2(g) 
ightarrow 2\text{HCl}(g)\), at the same temperature and pressure, gives a 1 to 1 match: both are used up and 10.0 L of hydrogen chloride forms. Mixing 5.0 L of hydrogen with 5.0 L of oxygen, \(2\text{H}_2(g) + \text{O}_2(g) 
ightarrow 2\text{H}_2\text{O}(g)\), is different: the hydrogen needs only 2.5 L of oxygen, so hydrogen is limiting, 5.0 L of steam forms and 2.5 L of oxygen is left. The total volume falls from 10.0 L to 7.5 L, because three molecules of gas become two.</p>
<h2>Slips to watch for</h2>
<p>Use the volume ratio only for gases, and only when every volume is at the same temperature and pressure; water formed as a liquid takes no part in it. Convert temperatures to kelvin. Match the molar volume to the conditions given. And remember that the molar volume is the same for every gas, so it does not depend on molar mass.</p>`,
  },

  1125: {
    detail: markup`<p><b>Gas pressure</b>: the force per unit area that gas particles exert by colliding with the walls of their container.</p>
<p style="text-align: center;">\(P = \dfrac{F}{A}\), &nbsp; 1 Pa = 1 N/m<sup>2</sup></p>
<p><b>Units and conversions</b></p>
<ul>
<li>1 atm = 101.325 kPa = 760 mmHg = 760 torr</li>
<li>1 bar = 100 kPa</li>
<li>1 mmHg = 1 torr = 0.1333 kPa</li>
<li>1 atm = 14.7 psi</li>
</ul>
<p><b>What raises the pressure</b></p>
<ul>
<li>more particles in the same space (more frequent collisions)</li>
<li>a smaller volume (the same particles hit the walls more often)</li>
<li>a higher temperature (faster particles hit harder and more often)</li>
</ul>
<p><b>Measuring it</b></p>
<ul>
<li><b>Barometer</b>: air pressure holds up a column of mercury about 760 mm tall at sea level.</li>
<li><b>Manometer</b>: a U-tube compares a gas with the air. Open end, mercury higher on the open side by \(h\) mm: \(P_{\mathrm{gas}} = P_{\mathrm{atm}} + h\).</li>
<li>Tyre gauges read <u>gauge</u> pressure: absolute pressure minus air pressure.</li>
</ul>
<p><b>Example.</b> 742 mmHg in kPa: \(742 \times \frac{101.325}{760} = 98.9 \text{ kPa}\).</p>`,
    article: markup`<h2>Countless tiny collisions</h2>
<p>The particles of a gas move quickly, at hundreds of metres per second at room temperature, in all directions, colliding with each other and with everything around them. Each time a molecule strikes a wall of its container and bounces off, it gives the wall a tiny push. Billions upon billions of such pushes every second add up to a steady force spread over the wall. The force on each unit of area is the gas&apos;s <b>pressure</b>:</p>
<p style="text-align: center;">\(P = \dfrac{F}{A}\)</p>
<p>The SI unit of pressure is the pascal, Pa, one newton per square metre. It is a small unit, so gas pressures are usually given in kilopascals, kPa. The air around us presses on everything with a pressure of about 101 kPa at sea level: a force of about 101,000 N, the weight of ten tonnes, on every square metre. We do not notice it because it pushes equally from all sides, and the fluids in our bodies push back.</p>
<h2>Units of pressure</h2>
<p>Several units are in use, and converting between them is a frequent first step in gas problems.</p>
<ul>
<li>The <b>standard atmosphere</b>, atm, is the average air pressure at sea level, defined as exactly 101.325 kPa.</li>
<li>The <b>millimetre of mercury</b>, mmHg, is the pressure that supports a column of mercury 1 mm high; 1 atm is 760 mmHg. The <b>torr</b>, named after Torricelli, is the same size.</li>
<li>The <b>bar</b> is exactly 100 kPa, close to one atmosphere; weather maps use the millibar, 0.1 kPa.</li>
<li>Tyre pressures are often given in pounds per square inch, psi; 1 atm is about 14.7 psi.</li>
</ul>
<p>To convert, multiply by a ratio equal to one. A reading of 685 mmHg, on a high plateau, is \(685 \text{ mmHg} \times \frac{101.325 \mathrm{\ kPa}}{760 \mathrm{\ mmHg}} = 91.3 \text{ kPa}\), or \(\frac{685}{760} = 0.901 \text{ atm}\). A cylinder of compressed air at 200 bar holds gas at \(200 \times 100 = 20\,000 \text{ kPa}\), almost 200 atmospheres.</p>
<h2>The barometer</h2>
<p>In 1643 Evangelista Torricelli filled a long glass tube with mercury and turned it upside down in a dish of mercury. The mercury in the tube fell until its column stood about 760 mm above the surface in the dish, leaving an empty space above it. The weight of the column was balanced by the pressure of the air pushing down on the dish. On a stormy day, when the air pressure is lower, the column falls a little; on a fine day it rises. Mercury is used because it is so dense: a water barometer would need a tube more than 10 m tall.</p>
<h2>The manometer</h2>
<p>The pressure of a gas in a flask is measured with a manometer, a U-shaped tube partly filled with mercury, one arm connected to the flask. In a closed-end manometer, the other arm is sealed and empty above the mercury, so the difference in heights, in millimetres, is the gas pressure in mmHg. In an open-end manometer, the other arm is open to the air. If the mercury stands 45 mm higher on the open side, the gas pushes harder than the air: with the air at 755 mmHg, the gas is at \(755 + 45 = 800 \text{ mmHg}\). If the mercury is 45 mm higher on the gas side, the gas pressure is \(755 - 45 = 710 \text{ mmHg}\).</p>
<h2>Gauge and absolute pressure</h2>
<p>A tyre gauge reading 220 kPa measures how much the pressure inside exceeds the air outside. This is the <b>gauge pressure</b>. The absolute pressure of the air in the tyre is about \(220 + 101 = 321 \text{ kPa}\). The gas laws always need absolute pressure; a flat tyre reads zero on the gauge, yet the air in it is at about 101 kPa.</p>
<h2>What changes a gas&apos;s pressure</h2>
<p>The particle picture explains what raises or lowers the pressure. Pumping more gas into a rigid tank puts more molecules in the same space, so there are more collisions with the walls. Squeezing a gas into a smaller volume makes each molecule hit the walls more often. Heating a gas makes its molecules move faster, so they hit the walls both harder and more often. The gas laws describe each of these effects exactly.</p>
<h2>Slips to watch for</h2>
<p>Check the unit before using a pressure in a formula, and use absolute pressure, not gauge pressure. Read a manometer carefully: decide which side the gas is pushing harder on before adding or subtracting. And remember that the atmosphere presses in every direction, not only downwards.</p>`,
  },

  1126: {
    detail: markup`<p><b>Pressure, volume and temperature</b> of a fixed amount of gas are linked. Temperatures must be in <b>kelvin</b>: \(T = t + 273.15\).</p>
<ul>
<li><b>Boyle&apos;s law</b> (constant \(T\)): \(P_1V_1 = P_2V_2\). Halve the volume, double the pressure.</li>
<li><b>Charles&apos;s law</b> (constant \(P\)): \(\dfrac{V_1}{T_1} = \dfrac{V_2}{T_2}\). Volume proportional to kelvin temperature.</li>
<li><b>Gay-Lussac&apos;s law</b> (constant \(V\)): \(\dfrac{P_1}{T_1} = \dfrac{P_2}{T_2}\). Pressure proportional to kelvin temperature.</li>
</ul>
<p style="text-align: center;"><b>Combined gas law</b><br />
\(\dfrac{P_1V_1}{T_1} = \dfrac{P_2V_2}{T_2}\)</p>
<p><b>Example.</b> A balloon holds 2.50 L at 25 &deg;C and 101 kPa. What is its volume at 5 &deg;C and 85.0 kPa?<br />
\(V_2 = V_1 \times \frac{P_1}{P_2} \times \frac{T_2}{T_1} = 2.50 \times \frac{101}{85.0} \times \frac{278}{298} = 2.77 \text{ L}\)</p>
<p><b>Sense check</b>: lower pressure makes it bigger, lower temperature makes it smaller; here the pressure wins.</p>
<p><b>Absolute zero</b>, 0 K or \(-273.15^{\circ}\text{C}\): the temperature at which an ideal gas&apos;s volume and pressure would fall to zero.</p>
<p style="text-align: center;">Cancel any quantity that stays the same; keep the units of \(P\) and \(V\) the same on both sides.</p>`,
    article: markup`<h2>Three quantities that move together</h2>
<p>The state of a fixed amount of gas is described by three quantities: its pressure \(P\), its volume \(V\) and its temperature \(T\). Change one, and at least one of the others must change too. Over the seventeenth and eighteenth centuries, experimenters found the simple rules that connect them, each by holding one quantity fixed and watching the other two. The particle picture of gases explains every one of these laws.</p>
<h2>Boyle&apos;s law: pressure and volume</h2>
<p>In 1662 Robert Boyle trapped air in the closed end of a J-shaped tube with mercury and found that doubling the pressure on it halved its volume. At constant temperature, the pressure and volume of a fixed amount of gas are inversely proportional: \(PV\) is constant, or</p>
<p style="text-align: center;">\(P_1V_1 = P_2V_2\)</p>
<p>In particle terms, squeezing the same molecules into half the space makes them strike each part of the walls twice as often, so the pressure doubles. A diver&apos;s lungs show the law at work: at 10 m depth the pressure is about 200 kPa, twice that at the surface, so a breath of air taken from a tank at that depth would expand to twice its volume if the diver rose to the surface without breathing out, which is why divers are taught never to hold their breath on the way up.</p>
<p>Example: a syringe holds 60.0 mL of air at 100 kPa. Its end is sealed and the plunger pushed in to 25.0 mL at constant temperature. Then \(P_2 = \frac{100 \times 60.0}{25.0} = 240 \text{ kPa}\).</p>
<h2>Charles&apos;s law: volume and temperature</h2>
<p>Heat a balloon and it swells; cool it in a freezer and it shrinks. At constant pressure, the volume of a gas is proportional to its absolute temperature:</p>
<p style="text-align: center;">\(\dfrac{V_1}{T_1} = \dfrac{V_2}{T_2}\)</p>
<p>Hotter molecules move faster and hit the walls harder, so to keep the pressure the same the gas must spread out into a larger volume. If volume is plotted against temperature in degrees Celsius, the straight line, extended backwards, reaches zero volume at \(-273.15^{\circ}\text{C}\), whatever the gas. This temperature, <b>absolute zero</b>, is the starting point of the kelvin scale, on which the proportion holds exactly: \(T(\text{K}) = t(^{\circ}\text{C}) + 273.15\). Real gases liquefy before they get that cold, but the relation holds well above their boiling points.</p>
<p>Example: 3.00 L of gas at 20 &deg;C is heated at constant pressure to 100 &deg;C. Then \(V_2 = 3.00 \times \frac{373}{293} = 3.82 \text{ L}\). Using Celsius temperatures would wrongly give 15 L.</p>
<h2>Gay-Lussac&apos;s law: pressure and temperature</h2>
<p>In a rigid container the volume cannot change, so heating the gas raises its pressure instead. At constant volume, pressure is proportional to absolute temperature: \(\frac{P_1}{T_1} = \frac{P_2}{T_2}\). An aerosol can at 300 kPa and 20 &deg;C, thrown into a fire at 500 &deg;C, would reach \(300 \times \frac{773}{293} = 790 \text{ kPa}\), enough to burst it; that is why cans carry a warning not to heat them.</p>
<h2>The combined gas law</h2>
<p>The three laws fit into one equation for a fixed amount of gas:</p>
<p style="text-align: center;">\(\dfrac{P_1V_1}{T_1} = \dfrac{P_2V_2}{T_2}\)</p>
<p>Any quantity that stays the same can be cancelled from both sides, which gives back the law for that case. A weather balloon is filled with 5.00 m<sup>3</sup> of helium at 100 kPa and 15 &deg;C on the ground, and rises to where the pressure is 30.0 kPa and the temperature \(-40^{\circ}\text{C}\). Its new volume is</p>
<p style="text-align: center;">\(V_2 = 5.00 \times \dfrac{100}{30.0} \times \dfrac{233}{288} = 13.5 \text{ m}^3\)</p>
<p>The fall in pressure more than triples the volume; the cold takes back about a fifth of that.</p>
<h2>Slips to watch for</h2>
<p>Always use kelvin. Pressure and volume may be in any units, provided each is in the same unit on both sides. Check that the answer moves in the expected direction: higher pressure, smaller volume; higher temperature, larger volume or higher pressure. And these laws hold for a fixed amount of gas; if gas is added or lost, use the ideal gas law.</p>`,
  },

  1127: {
    detail: markup`<p><b>The ideal gas law</b> links pressure, volume, temperature and amount of a gas:</p>
<p style="text-align: center;">\(PV = nRT\)</p>
<ul>
<li>\(P\): pressure in kPa</li>
<li>\(V\): volume in litres</li>
<li>\(n\): amount in moles</li>
<li>\(T\): temperature in kelvin</li>
<li>\(R = 8.314 \text{ kPa}\cdot\text{L/(mol}\cdot\text{K)}\), the gas constant; in atmospheres, \(R = 0.08206 \text{ atm}\cdot\text{L/(mol}\cdot\text{K)}\)</li>
</ul>
<p><b>Example.</b> Moles of gas in a 10.0 L tank at 25 &deg;C and 500 kPa:<br />
\(n = \frac{PV}{RT} = \frac{500 \times 10.0}{8.314 \times 298} = 2.02 \text{ mol}\)</p>
<p><b>Molar mass from gas data</b>: \(n = \frac{m}{M}\), so</p>
<p style="text-align: center;">\(M = \dfrac{mRT}{PV}\) &nbsp;&nbsp; and density \(d = \dfrac{PM}{RT}\)</p>
<p><b>An ideal gas</b>: particles of no size, with no attractions, colliding elastically. Real gases behave nearly ideally at <u>high temperature</u> and <u>low pressure</u>; they deviate when cold and compressed, close to condensing.</p>
<p style="text-align: center;">Match the units of \(R\) to the units of \(P\) and \(V\).</p>`,
    article: markup`<h2>One equation for every gas</h2>
<p>Boyle&apos;s, Charles&apos;s and Gay-Lussac&apos;s laws describe what happens to a fixed amount of gas. Avogadro&apos;s law adds the amount: at the same temperature and pressure, the volume of a gas is proportional to the number of moles. Put all four together and they give a single relation between the four quantities that describe a gas:</p>
<p style="text-align: center;">\(PV = nRT\)</p>
<p>This is the <b>ideal gas law</b>. Here \(P\) is the pressure, \(V\) the volume, \(n\) the amount in moles, \(T\) the absolute temperature in kelvin, and \(R\) the <b>gas constant</b>, which is the same for every gas. With pressure in kilopascals and volume in litres, \(R = 8.314 \text{ kPa}\cdot\text{L/(mol}\cdot\text{K)}\); with pressure in atmospheres, \(R = 0.08206 \text{ atm}\cdot\text{L/(mol}\cdot\text{K)}\). Unlike the combined gas law, which compares two states of the same gas, the ideal gas law describes a single state, so any one of the four quantities can be found from the other three.</p>
<h2>Finding any one quantity</h2>
<p><b>Volume.</b> What volume does 0.250 mol of oxygen occupy at 30 &deg;C and 95.0 kPa? With \(T = 303 \text{ K}\):</p>
<p style="text-align: center;">\(V = \dfrac{nRT}{P} = \dfrac{0.250 \times 8.314 \times 303}{95.0} = 6.63 \text{ L}\)</p>
<p><b>Pressure.</b> A 2.00 L flask holds 4.40 g of carbon dioxide at 27 &deg;C. First \(n = \frac{4.40}{44.01} = 0.100 \text{ mol}\); then \(P = \frac{0.100 \times 8.314 \times 300}{2.00} = 125 \text{ kPa}\).</p>
<p><b>Temperature.</b> At what temperature does 1.00 mol of gas fill 30.0 L at 100 kPa? \(T = \frac{PV}{nR} = \frac{100 \times 30.0}{1.00 \times 8.314} = 361 \text{ K}\), or 88 &deg;C.</p>
<p>The molar volume follows directly: for 1 mol at 273.15 K and 100 kPa, \(V = \frac{8.314 \times 273.15}{100} = 22.7 \text{ L}\).</p>
<h2>Molar mass and density</h2>
<p>Since \(n = \frac{m}{M}\), the ideal gas law can find the molar mass of an unknown gas from its mass, volume, temperature and pressure: \(M = \frac{mRT}{PV}\). A 0.500 L bulb filled with an unknown gas at 25 &deg;C and 101 kPa holds 0.573 g of it:</p>
<p style="text-align: center;">\(M = \dfrac{0.573 \times 8.314 \times 298}{101 \times 0.500} = 28.1 \text{ g/mol}\)</p>
<p>The gas could be nitrogen, carbon monoxide or ethene, all close to 28 g/mol; another test would be needed to tell them apart.</p>
<p>Rearranged once more, the law gives the density of a gas, \(d = \frac{m}{V} = \frac{PM}{RT}\). A gas&apos;s density is proportional to its molar mass: carbon dioxide (44 g/mol) is denser than air (about 29 g/mol) and collects in low places, while helium (4 g/mol) is much less dense and makes balloons rise. Hot air is less dense than cold air at the same pressure, which is what lifts a hot-air balloon.</p>
<h2>What "ideal" means</h2>
<p>The law is exact only for an <b>ideal gas</b>, an imagined gas whose particles take up no space themselves, do not attract one another, and bounce off each other and the walls without losing energy. Real gases come very close to this at ordinary temperatures and pressures, because their molecules are far apart compared with their size and move too fast for the attractions to matter much. The law becomes less accurate at high pressure, where the molecules are crowded and their own volume is no longer negligible, and at low temperature, where they move slowly enough for the attractions to pull them together. Those are the conditions under which a gas is close to condensing into a liquid. Helium and hydrogen, small molecules with weak attractions, behave most ideally; steam and ammonia, with strong attractions between their molecules, least.</p>
<h2>Using it in reactions</h2>
<p>The ideal gas law turns a gas volume at any conditions into moles, and so lets gases take part in stoichiometry. To find the volume of carbon dioxide at 20 &deg;C and 98.0 kPa from burning 1.00 mol of methane, note that 1 mol of methane gives 1 mol of CO<sub>2</sub>, and \(V = \frac{1.00 \times 8.314 \times 293}{98.0} = 24.9 \text{ L}\).</p>
<h2>Slips to watch for</h2>
<p>Use kelvin for \(T\), always. Use the value of \(R\) that matches your units of pressure and volume, and convert millilitres to litres. Use absolute pressure. And do not reach for the combined gas law when a question involves moles or mass: that is a job for \(PV = nRT\).</p>`,
  },

  1128: {
    detail: markup`<p><b>Partial pressures in mixtures</b></p>
<p>In a mixture of gases each gas exerts its own <b>partial pressure</b>, the pressure it would have if it filled the container alone.</p>
<p style="text-align: center;"><b>Dalton&apos;s law</b><br />
\(P_{\mathrm{total}} = P_1 + P_2 + P_3 + \cdots\)</p>
<p><b>Mole fraction</b>: the share of the moles that belong to one gas.</p>
<p style="text-align: center;">\(\chi_A = \dfrac{n_A}{n_{\mathrm{total}}}\), &nbsp; \(P_A = \chi_A P_{\mathrm{total}}\)</p>
<ul>
<li>Each partial pressure follows \(P_A = \frac{n_ART}{V}\).</li>
<li>The mole fractions of all the gases add up to 1.</li>
</ul>
<p><b>Example.</b> Dry air at 101 kPa is 78.1% N<sub>2</sub>, 20.9% O<sub>2</sub>, 0.9% Ar (by moles):<br />
\(P(\text{O}_2) = 0.209 \times 101 = 21.1 \text{ kPa}\)</p>
<p><b>Gas collected over water</b> is mixed with water vapour:</p>
<p style="text-align: center;">\(P_{\mathrm{gas}} = P_{\mathrm{total}} - P_{\mathrm{water}}\)</p>
<p>Vapour pressure of water: 2.3 kPa at 20 &deg;C, 3.2 kPa at 25 &deg;C, 7.4 kPa at 40 &deg;C.</p>
<p>Partial pressures depend only on the <u>number</u> of moles, not on which gas: 1 mol of H<sub>2</sub> and 1 mol of CO<sub>2</sub> in the same flask have equal partial pressures.</p>`,
    article: markup`<h2>Each gas acts as if alone</h2>
<p>Air is a mixture: mostly nitrogen and oxygen, with argon, carbon dioxide and water vapour. The gases in it do not react with one another at ordinary temperatures, and their molecules are so far apart that each gas behaves almost as if the others were not there. Each spreads through the whole volume and strikes the walls as often as it would on its own. The pressure each gas contributes is its <b>partial pressure</b>, and in 1801 John Dalton found that the total pressure of the mixture is simply the sum of them:</p>
<p style="text-align: center;">\(P_{\mathrm{total}} = P_A + P_B + P_C + \cdots\)</p>
<p>This is <b>Dalton&apos;s law of partial pressures</b>. It follows from the particle picture of an ideal gas: since pressure depends only on the number of particles, their speed and the space they move in, and not on what the particles are, every mole of gas in the mixture contributes the same share of the pressure.</p>
<h2>Partial pressure from moles</h2>
<p>Each gas in a mixture obeys the ideal gas law on its own, with the full volume and temperature of the container: \(P_A = \frac{n_ART}{V}\). A 10.0 L tank at 25 &deg;C contains 0.200 mol of helium and 0.300 mol of neon.</p>
<ul>
<li>\(P(\text{He}) = \frac{0.200 \times 8.314 \times 298}{10.0} = 49.6 \text{ kPa}\)</li>
<li>\(P(\text{Ne}) = \frac{0.300 \times 8.314 \times 298}{10.0} = 74.3 \text{ kPa}\)</li>
<li>\(P_{\mathrm{total}} = 49.6 + 74.3 = 123.9 \text{ kPa}\), the same as \(\frac{0.500 \times 8.314 \times 298}{10.0}\)</li>
</ul>
<h2>Mole fractions</h2>
<p>Dividing one gas&apos;s partial pressure by the total shows that the temperature, volume and gas constant all cancel, leaving the <b>mole fraction</b>, the fraction of all the moles that belong to that gas:</p>
<p style="text-align: center;">\(\chi_A = \dfrac{n_A}{n_{\mathrm{total}}} = \dfrac{P_A}{P_{\mathrm{total}}}\), &nbsp; so &nbsp; \(P_A = \chi_A P_{\mathrm{total}}\)</p>
<p>In the tank above, \(\chi(\text{He}) = \frac{0.200}{0.500} = 0.400\), and \(0.400 \times 123.9 = 49.6 \text{ kPa}\), as before. Dry air is 20.9% oxygen by moles, so at sea level, where the air pressure is about 101 kPa, the partial pressure of oxygen is \(0.209 \times 101 = 21.1 \text{ kPa}\). At the top of a mountain 5,500 m high, the air pressure is only about half as much, and though the air is still 20.9% oxygen, its partial pressure is about 10.6 kPa. It is the partial pressure that decides how fast oxygen passes into the blood, which is why climbers at high altitude are short of breath.</p>
<h2>Divers and gas mixtures</h2>
<p>Deep under water, the pressure of the air a diver breathes rises with the pressure of the water around: about 100 kPa for every 10 m. At 40 m, the total is 500 kPa, and ordinary air would have an oxygen partial pressure of about 105 kPa, enough to become toxic over time, and a nitrogen partial pressure high enough to cause nitrogen narcosis. Deep divers therefore breathe mixtures with less oxygen and with helium in place of some of the nitrogen, chosen so that each gas&apos;s partial pressure stays in a safe range at the working depth.</p>
<h2>Gas collected over water</h2>
<p>A common way to collect a gas made in a reaction is to bubble it into an upturned bottle full of water. The gas collected is not pure: it is saturated with water vapour, which contributes its own partial pressure. When the water levels inside and outside the bottle are equal, the total pressure inside equals the air pressure, so</p>
<p style="text-align: center;">\(P_{\mathrm{gas}} = P_{\mathrm{atm}} - P_{\mathrm{water}}\)</p>
<p>Zinc and acid give 245 mL of hydrogen collected over water at 25 &deg;C, with the air pressure at 100.5 kPa. The vapour pressure of water at 25 &deg;C is 3.2 kPa, so the hydrogen&apos;s own pressure is \(100.5 - 3.2 = 97.3 \text{ kPa}\), and</p>
<p style="text-align: center;">\(n(\text{H}_2) = \dfrac{97.3 \times 0.245}{8.314 \times 298} = 9.62 \times 10^{-3} \text{ mol}\)</p>
<p>Ignoring the water vapour would overstate the hydrogen by about 3%.</p>
<h2>Slips to watch for</h2>
<p>Use the full volume of the container for each gas, not a share of it. A mole fraction is a fraction of moles, not of masses: a mixture of equal masses of hydrogen and oxygen is mostly hydrogen by moles. Subtract the water&apos;s vapour pressure at the temperature of the water. And Dalton&apos;s law holds for gases that do not react with each other; if they do, work out what is left after the reaction first.</p>`,
  },

  1206: {
    detail: markup`<p><b>Reversible reactions</b> can go both ways: products can react to re-form the reactants.</p>
<p style="text-align: center;">\(\text{N}_2\text{O}_4(g) \rightleftharpoons 2\text{NO}_2(g)\)<br />
colourless &nbsp;&nbsp;&nbsp; brown</p>
<ul>
<li>The forward reaction goes left to right, the reverse right to left.</li>
<li>In a closed container neither goes to completion.</li>
</ul>
<p><b>Dynamic equilibrium</b> is reached when</p>
<ul>
<li>the forward and reverse rates are <u>equal</u>,</li>
<li>so the concentrations stay constant, though <u>not</u> necessarily equal,</li>
<li>while both reactions keep going at the particle level.</li>
</ul>
<p><b>Signs of equilibrium</b>: constant colour, pressure, concentration and temperature in a closed system.</p>
<p>Equilibrium can be reached from either side: starting with pure N<sub>2</sub>O<sub>4</sub> or pure NO<sub>2</sub> gives the same mixture at the same temperature.</p>
<p style="text-align: center;">An open system, where a product escapes, never reaches equilibrium: heating limestone in an open kiln drives off CO<sub>2</sub> until the reaction is complete.</p>`,
    article: markup`<h2>Reactions that run both ways</h2>
<p>Many reactions seem to go only one way: wood burns to ash and gases, and no one has seen ash and smoke turn back into wood. But a great many reactions can run in reverse under the same conditions. Heat blue hydrated copper(II) sulfate and it turns white as water is driven off; add water to the white powder and it turns blue again. Such a reaction is <b>reversible</b>, and its equation is written with a double arrow, \(\rightleftharpoons\), to show that it goes both forwards and backwards.</p>
<h2>Reaching equilibrium</h2>
<p>Seal some colourless dinitrogen tetroxide gas in a flask. Its molecules begin to split into brown nitrogen dioxide, \(\text{N}_2\text{O}_4 \rightarrow 2\text{NO}_2\), and the gas starts to turn brown. At first only the forward reaction happens, and it is fast because there is plenty of N<sub>2</sub>O<sub>4</sub>. But as soon as NO<sub>2</sub> molecules exist, some of them collide and join up again, \(2\text{NO}_2 \rightarrow \text{N}_2\text{O}_4\). As time passes, the forward reaction slows, since there is less N<sub>2</sub>O<sub>4</sub> left, and the reverse reaction speeds up, since there is more NO<sub>2</sub>. Eventually the two rates become equal. From then on, each second as many molecules split as join, and the colour stops changing. The system is at <b>equilibrium</b>.</p>
<h2>Dynamic, not static</h2>
<p>At equilibrium nothing seems to happen, but both reactions are still running at full speed; they simply cancel each other. Such a balance is called a <b>dynamic equilibrium</b>. A good picture is an escalator with people going up and down at the same rate: the number of people on each floor stays the same, though individuals are always moving. Experiments with radioactive isotopes confirm it: add a little iodine containing radioactive atoms to a saturated solution in equilibrium with solid iodine, and the radioactivity soon appears in the solid as well, though the amount of solid does not change.</p>
<p>Equilibrium does not mean that the amounts of reactants and products are equal. It means they are constant. In some equilibrium mixtures the products are almost all that is present; in others, hardly any product forms. Where the balance lies depends on the reaction and on the conditions, and is described by the equilibrium constant.</p>
<h2>Either direction, same mixture</h2>
<p>If we start instead with pure brown nitrogen dioxide in a flask at the same temperature, the colour fades as molecules pair up, until it reaches exactly the same shade as before. An equilibrium mixture can be reached from the reactant side or from the product side, and at a given temperature it is the same mixture either way, provided the same atoms are present in the same volume.</p>
<h2>Slips to watch for</h2>
<p>Do not confuse "at equilibrium" with "finished" or with "equal amounts". The rates are equal, not the concentrations. And an equilibrium is always tied to a temperature: change the temperature and the mixture moves to a new equilibrium.</p>`,
  },

  1203: {
    detail: markup`<p><b>The equilibrium constant</b> \(K\) describes the mixture at equilibrium. For \(a\text{A} + b\text{B} \rightleftharpoons c\text{C} + d\text{D}\):</p>
<p style="text-align: center;">\(K = \dfrac{[\mathrm{C}]^{c}[\mathrm{D}]^{d}}{[\mathrm{A}]^{a}[\mathrm{B}]^{b}}\)</p>
<ul>
<li>Concentrations at equilibrium, in mol/L.</li>
<li>Products over reactants, each raised to its coefficient.</li>
<li>Leave out pure solids and pure liquids.</li>
<li>\(K\) depends only on <u>temperature</u>, not on starting amounts.</li>
</ul>
<p><b>Reading its size</b></p>
<ul>
<li>\(K \gg 1\): products favoured; the reaction goes nearly to completion.</li>
<li>\(K \ll 1\): reactants favoured; little product forms.</li>
<li>\(K\) near 1: both present in similar amounts.</li>
</ul>
<p><b>Changing the equation</b></p>
<ul>
<li>Reverse it: \(K_{\mathrm{new}} = \frac{1}{K}\).</li>
<li>Multiply the coefficients by \(n\): \(K_{\mathrm{new}} = K^{n}\).</li>
</ul>
<p><b>Example.</b> At equilibrium \([\text{H}_2] = 0.10\), \([\text{I}_2] = 0.10\), \([\text{HI}] = 0.70 \text{ mol/L}\):<br />
\(K = \frac{(0.70)^2}{(0.10)(0.10)} = 49\)</p>`,
    article: markup`<h2>A number for every equilibrium</h2>
<p>When a reversible reaction reaches equilibrium, the concentrations stop changing. In the nineteenth century two Norwegian chemists, Guldberg and Waage, noticed that however much of each substance they started with, one particular combination of the equilibrium concentrations always came out the same at a given temperature. That combination is the <b>equilibrium constant</b>, \(K\), and the rule that gives it is the <b>law of mass action</b>.</p>
<h2>Writing the expression</h2>
<p>For a balanced equation \(a\text{A} + b\text{B} \rightleftharpoons c\text{C} + d\text{D}\), the equilibrium constant is</p>
<p style="text-align: center;">\(K = \dfrac{[\mathrm{C}]^{c}[\mathrm{D}]^{d}}{[\mathrm{A}]^{a}[\mathrm{B}]^{b}}\)</p>
<p>The concentrations of the products go on top and those of the reactants underneath, each raised to the power of its coefficient. For the synthesis of ammonia, \(\text{N}_2 + 3\text{H}_2 \rightleftharpoons 2\text{NH}_3\), the expression is \(K = \frac{[\mathrm{NH}_3]^2}{[\mathrm{N}_2][\mathrm{H}_2]^3}\). Pure solids and liquids are left out, because their concentration is fixed by their density: for \(\text{CaCO}_3(s) \rightleftharpoons \text{CaO}(s) + \text{CO}_2(g)\), simply \(K = [\text{CO}_2]\).</p>
<h2>Calculating K</h2>
<p>A mixture of hydrogen and iodine is heated to 450 &deg;C in a sealed flask until equilibrium is reached: \(\text{H}_2(g) + \text{I}_2(g) \rightleftharpoons 2\text{HI}(g)\). The equilibrium concentrations are \([\text{H}_2] = 0.0040\), \([\text{I}_2] = 0.0020\) and \([\text{HI}] = 0.020 \text{ mol/L}\).</p>
<p style="text-align: center;">\(K = \dfrac{(0.020)^{2}}{(0.0040)(0.0020)} = \dfrac{4.0 \times 10^{-4}}{8.0 \times 10^{-6}} = 50\)</p>
<p>Another experiment at the same temperature, starting with different amounts, might end with \([\text{H}_2] = 0.010\), \([\text{I}_2] = 0.010\) and \([\text{HI}] = 0.071 \text{ mol/L}\); again \(K = \frac{(0.071)^2}{(0.010)(0.010)} = 50\). The individual concentrations differ, but the ratio does not.</p>
<h2>What the size tells us</h2>
<p>A large \(K\) means that at equilibrium the products far outweigh the reactants. For the reaction of hydrogen with chlorine at room temperature \(K\) is about \(10^{33}\): the reaction goes, for all practical purposes, to completion. A small \(K\) means the opposite: for the splitting of nitrogen and oxygen into nitrogen monoxide at room temperature, \(K\) is about \(10^{-30}\), which is why the air does not turn into poisonous gas. When \(K\) lies between about \(10^{-3}\) and \(10^{3}\), the equilibrium mixture holds significant amounts of both.</p>
<p>\(K\) says where a reaction ends up, not how fast it gets there. A reaction with a huge \(K\) can still be extremely slow.</p>
<h2>Slips to watch for</h2>
<p>Use equilibrium concentrations, not starting amounts, and in mol/L, not moles. Remember the powers. Do not include solids, pure liquids or the solvent water. And always match a value of \(K\) to the equation as written.</p>`,
  },

  1204: {
    detail: markup`<p><b>ICE tables</b> organize an equilibrium calculation in three rows:</p>
<ul>
<li><b>I</b>nitial concentrations</li>
<li><b>C</b>hange: \(-x\) for reactants, \(+x\) for products, each times its coefficient</li>
<li><b>E</b>quilibrium: initial + change</li>
</ul>
<p><b>Example.</b> \(\text{H}_2 + \text{I}_2 \rightleftharpoons 2\text{HI}\), \(K = 64\); start with 0.50 mol/L of each reactant.</p>
<ul>
<li>I: 0.50, 0.50, 0</li>
<li>C: \(-x\), \(-x\), \(+2x\)</li>
<li>E: \(0.50 - x\), \(0.50 - x\), \(2x\)</li>
</ul>
<p style="text-align: center;">\(64 = \dfrac{(2x)^2}{(0.50 - x)^2}\), so \(8 = \dfrac{2x}{0.50 - x}\) and \(x = 0.40\)</p>
<p>At equilibrium: \([\text{H}_2] = [\text{I}_2] = 0.10\), \([\text{HI}] = 0.80 \text{ mol/L}\).</p>
<p><b>Tips</b></p>
<ul>
<li>Use concentrations (divide moles by the volume first).</li>
<li>If one equilibrium concentration is given, find \(x\) from it directly.</li>
<li>When \(K\) is very small, \(x\) is small: \(0.50 - x \approx 0.50\). Check that \(x\) is under 5% of the starting value.</li>
<li>Otherwise solve the quadratic and keep the root that gives no negative concentration.</li>
</ul>`,
    article: markup`<h2>Keeping track of the changes</h2>
<p>Equilibrium problems usually give some starting amounts and either the equilibrium constant or one equilibrium concentration, and ask for the rest. Because the substances react in the ratio of the balanced equation, all the changes are linked: if we know how much one concentration changes, we know them all. An <b>ICE table</b>, for Initial, Change and Equilibrium, sets this out so that no substance is forgotten and every change keeps to the mole ratio.</p>
<h2>Building the table</h2>
<p>Write the balanced equation across the top, and under each substance three entries.</p>
<ol>
<li><b>Initial</b>: the concentration before any reaction, in mol/L. Any substance not added starts at 0.</li>
<li><b>Change</b>: call the change in one substance \(x\), and write the others from the coefficients, negative for the side that is used up and positive for the side that forms.</li>
<li><b>Equilibrium</b>: initial plus change, an expression in \(x\).</li>
</ol>
<p>Put the equilibrium row into the expression for \(K\) and solve for \(x\).</p>
<h2>When one equilibrium value is known</h2>
<p>1.00 mol of sulfur trioxide is placed in a 2.00 L flask and heated: \(2\text{SO}_3 \rightleftharpoons 2\text{SO}_2 + \text{O}_2\). At equilibrium the flask holds 0.100 mol/L of oxygen. Find \(K\).</p>
<ul>
<li>Initial: \([\text{SO}_3] = 0.500\), \([\text{SO}_2] = 0\), \([\text{O}_2] = 0\).</li>
<li>Change: \(-2x\), \(+2x\), \(+x\).</li>
<li>Equilibrium: \(0.500 - 2x\), \(2x\), \(x\). Since \(x = 0.100\): 0.300, 0.200 and 0.100 mol/L.</li>
</ul>
<p style="text-align: center;">\(K = \dfrac{[\mathrm{SO}_2]^2[\mathrm{O}_2]}{[\mathrm{SO}_3]^2} = \dfrac{(0.200)^2(0.100)}{(0.300)^2} = 0.044\)</p>
<h2>When K is known</h2>
<p>For \(\text{CO} + \text{H}_2\text{O} \rightleftharpoons \text{CO}_2 + \text{H}_2\), \(K = 4.0\) at a certain temperature. If 0.20 mol/L each of carbon monoxide and steam are mixed, what are the equilibrium concentrations? The table gives \(0.20 - x\) for each reactant and \(x\) for each product, so</p>
<p style="text-align: center;">\(4.0 = \dfrac{x^2}{(0.20 - x)^2}\)</p>
<p>Both sides are perfect squares, so take the square root: \(2.0 = \frac{x}{0.20 - x}\), giving \(0.40 - 2.0x = x\) and \(x = 0.133\). At equilibrium \([\text{CO}_2] = [\text{H}_2] = 0.13\) and \([\text{CO}] = [\text{H}_2\text{O}] = 0.07 \text{ mol/L}\). Check: \(\frac{(0.133)^2}{(0.067)^2} = 3.9\), close to 4.0 after rounding.</p>
<h2>The small-x approximation</h2>
<p>When \(K\) is very small, very little reacts, and \(x\) is tiny compared with the starting concentrations. Then \(0.50 - x\) can be replaced by 0.50, which turns a hard equation into an easy one. For \(\text{N}_2\text{O}_4 \rightleftharpoons 2\text{NO}_2\) with \(K = 4.6 \times 10^{-5}\) and \([\text{N}_2\text{O}_4]_0 = 0.50\): \(\frac{(2x)^2}{0.50} = 4.6 \times 10^{-5}\) gives \(x = 2.4 \times 10^{-3}\). Since that is well under 5% of 0.50, the approximation holds. When it does not, solve the full quadratic with the quadratic formula, and reject the root that would make a concentration negative.</p>
<h2>Slips to watch for</h2>
<p>Fill the table with concentrations, not moles, unless the volume cancels. Multiply \(x\) by the coefficients in the change row. Do not put initial values into \(K\). And check the answer by substituting the equilibrium concentrations back into the expression.</p>`,
  },

  1205: {
    detail: markup`<p><b>Le Chatelier&apos;s principle</b>: when a system at equilibrium is disturbed, it shifts in the direction that <u>reduces</u> the disturbance.</p>
<ul>
<li><b>Add</b> a reactant, or remove a product: shifts <b>right</b> (more product).</li>
<li><b>Add</b> a product, or remove a reactant: shifts <b>left</b>.</li>
<li><b>Increase pressure</b> (smaller volume): shifts towards <u>fewer</u> moles of gas.</li>
<li><b>Decrease pressure</b>: shifts towards more moles of gas.</li>
<li>Equal moles of gas on both sides: pressure has no effect.</li>
<li><b>Raise the temperature</b>: shifts in the endothermic direction; <b>lower</b> it: the exothermic direction.</li>
<li>A <b>catalyst</b> does not shift the equilibrium; it only gets there faster.</li>
<li>Adding an inert gas at constant volume: no shift.</li>
</ul>
<p style="text-align: center;">\(\text{N}_2(g) + 3\text{H}_2(g) \rightleftharpoons 2\text{NH}_3(g) \qquad \Delta H = -92 \text{ kJ}\)</p>
<p>More ammonia at equilibrium: high pressure (4 mol of gas &rarr; 2), low temperature (forward is exothermic), and removing NH<sub>3</sub> as it forms.</p>
<p>Concentration and pressure changes leave \(K\) unchanged; only temperature changes \(K\).</p>`,
    article: markup`<h2>Systems that push back</h2>
<p>In 1884 the French chemist Henri Le Chatelier summed up how equilibria respond to change in a single rule: if a system at equilibrium is disturbed by a change in concentration, pressure or temperature, the equilibrium shifts in the direction that counteracts the change, until a new equilibrium is reached. The principle predicts the direction of a shift without any calculation, and it explains how industry coaxes more product out of reversible reactions.</p>
<h2>Changing a concentration</h2>
<p>Iron(III) ions and thiocyanate ions form a blood-red complex in solution: \(\text{Fe}^{3+} + \text{SCN}^{-} \rightleftharpoons \text{FeSCN}^{2+}\). Add a few drops of iron(III) solution to the equilibrium mixture and the colour deepens. The added Fe<sup>3+</sup> is the disturbance; the system reduces it by using some up in the forward reaction, making more of the red complex. Removing a substance has the opposite effect: if something is added that takes Fe<sup>3+</sup> out of solution, the complex breaks up to replace it, and the colour fades.</p>
<p>In general, adding a reactant or removing a product shifts the equilibrium to the right; adding a product or removing a reactant shifts it to the left. The reaction quotient explains why: adding a reactant lowers \(Q\) below \(K\), and the forward reaction runs until they are equal again.</p>
<h2>Changing the pressure</h2>
<p>Squeezing a mixture of gases into a smaller volume raises its pressure. The system can reduce the pressure by shifting towards the side with fewer moles of gas, since fewer molecules exert less pressure. In \(\text{N}_2\text{O}_4(g) \rightleftharpoons 2\text{NO}_2(g)\), compressing the brown mixture first darkens it, simply because the same gas is squeezed into less space, but then it becomes paler as NO<sub>2</sub> molecules pair up to form N<sub>2</sub>O<sub>4</sub>: 2 mol of gas become 1. Lowering the pressure shifts it the other way. When both sides have the same number of moles of gas, as in \(\text{H}_2 + \text{I}_2 \rightleftharpoons 2\text{HI}\), a pressure change has no effect on the position of equilibrium. Adding an unreactive gas such as argon at constant volume raises the total pressure but not the partial pressures of the reacting gases, so it causes no shift.</p>
<h2>Changing the temperature</h2>
<p>Treat heat as if it were a reactant or a product. For an exothermic reaction, heat is given out, so it stands on the product side: \(\text{N}_2 + 3\text{H}_2 \rightleftharpoons 2\text{NH}_3 + \text{heat}\). Heating the mixture adds "product", and the equilibrium shifts left to absorb the heat. Cooling it shifts it right. For an endothermic reaction the reverse is true. Unlike changes of concentration or pressure, a change of temperature changes the value of \(K\) itself.</p>
<h2>Slips to watch for</h2>
<p>The system only partly undoes a change: adding a reactant still leaves more of it than before the addition. Count moles of gas only, ignoring solids and liquids, when judging a pressure change. And remember that only temperature changes \(K\).</p>`,
  },

  1207: {
    detail: markup`<p><b>Equilibrium in gas mixtures</b> can be described by partial pressures as well as by concentrations.</p>
<p style="text-align: center;">\(\text{N}_2(g) + 3\text{H}_2(g) \rightleftharpoons 2\text{NH}_3(g)\)<br />
\(K_p = \dfrac{P_{\mathrm{NH_3}}^{2}}{P_{\mathrm{N_2}}\,P_{\mathrm{H_2}}^{3}}\)</p>
<ul>
<li>\(K_c\) uses concentrations in mol/L; \(K_p\) uses partial pressures.</li>
<li>Each partial pressure \(P_A = \frac{n_A}{V}RT = [A]RT\).</li>
</ul>
<p><b>Linking the two</b></p>
<p style="text-align: center;">\(K_p = K_c(RT)^{\Delta n}\)</p>
<p>\(\Delta n\) = moles of gaseous products \(-\) moles of gaseous reactants. For ammonia, \(\Delta n = 2 - 4 = -2\). When \(\Delta n = 0\), \(K_p = K_c\).</p>
<p><b>Pressure and the mixture</b></p>
<ul>
<li>Compressing shifts towards fewer moles of gas; the partial pressures all rise at first.</li>
<li>A gas that does not react, added at constant volume, changes no partial pressure: no shift.</li>
<li>The same inert gas added at constant <u>pressure</u> enlarges the volume: a shift towards more moles of gas.</li>
</ul>`,
    article: markup`<h2>Pressures instead of concentrations</h2>
<p>For reactions between gases, pressure is often easier to measure than concentration, and the two are closely linked: by the ideal gas law, the partial pressure of a gas in a mixture is \(P_A = \frac{n_A RT}{V} = [A]RT\), proportional to its concentration at a given temperature. So an equilibrium between gases can be described by an equilibrium constant written with partial pressures, \(K_p\), just as well as by the usual \(K_c\) written with concentrations. For the reaction \(2\text{SO}_2(g) + \text{O}_2(g) \rightleftharpoons 2\text{SO}_3(g)\), a step in making sulfuric acid,</p>
<p style="text-align: center;">\(K_p = \dfrac{P_{\mathrm{SO_3}}^{2}}{P_{\mathrm{SO_2}}^{2}\,P_{\mathrm{O_2}}}\)</p>
<p>The rules are the same as for \(K_c\): products on top, coefficients as powers, solids and liquids left out.</p>
<h2>Converting between Kp and Kc</h2>
<p>Replacing each partial pressure by \([A]RT\) shows that the two constants differ by a factor of \(RT\) for each mole of gas by which the two sides differ:</p>
<p style="text-align: center;">\(K_p = K_c(RT)^{\Delta n}\)</p>
<p>where \(\Delta n\) is the number of moles of gaseous products minus that of gaseous reactants in the balanced equation. With pressures in kilopascals, \(R = 8.314 \text{ kPa}\cdot\text{L/(mol}\cdot\text{K)}\). For \(\text{N}_2\text{O}_4(g) \rightleftharpoons 2\text{NO}_2(g)\) at 25 &deg;C, \(K_c = 4.6 \times 10^{-3}\) and \(\Delta n = 1\), so \(K_p = 4.6 \times 10^{-3} \times (8.314 \times 298) = 11.4\) with pressures in kPa. For \(\text{H}_2 + \text{I}_2 \rightleftharpoons 2\text{HI}\), \(\Delta n = 0\) and the two constants are equal.</p>
<h2>A worked example</h2>
<p>Phosphorus pentachloride decomposes on heating: \(\text{PCl}_5(g) \rightleftharpoons \text{PCl}_3(g) + \text{Cl}_2(g)\). A sample of PCl<sub>5</sub> at a partial pressure of 100 kPa is heated in a sealed container to 250 &deg;C, and at equilibrium the total pressure is 160 kPa. Using partial pressures in an ICE table: the PCl<sub>5</sub> falls to \(100 - x\), and PCl<sub>3</sub> and Cl<sub>2</sub> each rise to \(x\). The total is \(100 + x = 160\), so \(x = 60\).</p>
<p style="text-align: center;">\(K_p = \dfrac{(60)(60)}{40} = 90 \text{ kPa}\)</p>
<p>Sixty per cent of the PCl<sub>5</sub> has decomposed.</p>
<h2>Compressing a gas mixture</h2>
<p>Squeeze the same equilibrium mixture to half its volume. Every partial pressure doubles at once: PCl<sub>5</sub> to 80 kPa, PCl<sub>3</sub> and Cl<sub>2</sub> to 120 kPa each. Now \(Q_p = \frac{(120)(120)}{80} = 180\), larger than \(K_p\), so the reaction runs in reverse, forming PCl<sub>5</sub> and reducing the number of gas molecules, exactly as Le Chatelier&apos;s principle predicts. Solving the new ICE table, with \(80 + y\) and \(120 - y\), gives \(y \approx 20\): about 100 kPa of PCl<sub>5</sub> and 100 kPa each of the products.</p>
<h2>Slips to watch for</h2>
<p>Count only gases in \(\Delta n\). Keep the units of pressure consistent with the value of \(R\) used. Use partial pressures, not the total, in \(K_p\). And do not judge a pressure change by the total pressure alone: what matters is whether the partial pressures of the reacting gases change.</p>`,
  },

  1208: {
    detail: markup`<p><b>Effects of temperature on equilibrium</b>: temperature is the one change that alters \(K\) itself.</p>
<ul>
<li><b>Exothermic</b> forward reaction (\(\Delta H \lt 0\)): heating shifts <u>left</u> and \(K\) falls; cooling shifts right and \(K\) rises.</li>
<li><b>Endothermic</b> forward reaction (\(\Delta H \gt 0\)): heating shifts <u>right</u> and \(K\) rises; cooling shifts left and \(K\) falls.</li>
</ul>
<p style="text-align: center;">Treat heat as a reactant (endothermic) or a product (exothermic).</p>
<p><b>Example</b></p>
<p style="text-align: center;">\(\text{N}_2\text{O}_4(g) + \text{heat} \rightleftharpoons 2\text{NO}_2(g)\)<br />
colourless &nbsp;&nbsp;&nbsp; brown</p>
<p>In hot water the mixture turns darker brown; in ice it turns paler.</p>
<p><b>Ammonia</b>: \(\Delta H = -92 \text{ kJ}\); \(K\) is about \(6 \times 10^{5}\) at 25 &deg;C but about \(5 \times 10^{-5}\) at 450 &deg;C.</p>
<p>A higher temperature always makes both directions <b>faster</b>, so equilibrium is reached sooner, even when less product is present at the end.</p>`,
    article: markup`<h2>The change that moves K</h2>
<p>Adding a reactant, removing a product or changing the pressure shifts an equilibrium mixture, but the new mixture always satisfies the same equilibrium constant. Temperature is different. Heating or cooling a system at equilibrium changes the value of \(K\), and so changes the equilibrium mixture itself. Whether \(K\) rises or falls depends on whether the forward reaction gives out heat or takes it in.</p>
<h2>Heat as a reactant or a product</h2>
<p>A simple way to predict the direction of a shift is to write heat into the equation. For an exothermic reaction, heat is given out, so it appears as a product; for an endothermic reaction, it appears as a reactant. Then apply Le Chatelier&apos;s principle as if heat were a substance. Raising the temperature adds heat, and the system shifts to use it up: towards the endothermic side. Lowering the temperature removes heat, and the system shifts to replace it: towards the exothermic side.</p>
<ul>
<li>For an exothermic forward reaction, heating shifts the equilibrium to the left, and \(K\) becomes smaller.</li>
<li>For an endothermic forward reaction, heating shifts it to the right, and \(K\) becomes larger.</li>
</ul>
<h2>Seeing it happen</h2>
<p>Two sealed tubes hold the same brown mixture of nitrogen dioxide and dinitrogen tetroxide. The forward reaction, \(\text{N}_2\text{O}_4 \rightarrow 2\text{NO}_2\), breaks a bond and is endothermic, \(\Delta H = +57 \text{ kJ}\). Put one tube in hot water and it turns dark brown: heating favours the endothermic direction, which makes more brown NO<sub>2</sub>. Put the other in iced water and it becomes almost colourless as the NO<sub>2</sub> molecules pair up. Return both tubes to room temperature and they reach the same colour again, showing that the equilibrium depends on the temperature alone and not on the history of the mixture.</p>
<h2>How much K changes</h2>
<p>The effect can be very large. For the synthesis of ammonia, \(\text{N}_2 + 3\text{H}_2 \rightleftharpoons 2\text{NH}_3\), \(\Delta H = -92 \text{ kJ}\), the equilibrium constant is about \(6 \times 10^{5}\) at 25 &deg;C but only about \(5 \times 10^{-5}\) at 450 &deg;C: ten orders of magnitude smaller. The larger the enthalpy change, the more strongly \(K\) depends on temperature; a reaction with \(\Delta H\) close to zero hardly responds to heating at all.</p>
<h2>Equilibrium against rate</h2>
<p>The ammonia example shows a real dilemma. At low temperature the equilibrium lies far to the right, but the reaction is so slow that equilibrium is never reached in a useful time. At high temperature the reaction is fast, but the equilibrium yields little ammonia. Heating always makes both the forward and the reverse reactions faster; it is the balance between them that shifts. Industry settles on a compromise temperature of about 400 to 450 &deg;C with an iron catalyst, which speeds the reaction without affecting the equilibrium, and a high pressure to push the yield back up. The making of sulfur trioxide in the contact process, also exothermic, faces the same choice and settles on about 450 &deg;C.</p>
<h2>Slips to watch for</h2>
<p>Know the sign of \(\Delta H\) before predicting anything, and remember it is the sign for the forward reaction as written. Do not say that heating "speeds up the forward reaction only": both directions speed up. And when comparing values of \(K\), compare them at the temperatures given; a value of \(K\) with no temperature means little.</p>`,
  },

  1227: {
    detail: markup`<p><b>Solubility product</b> \(K_{sp}\): the equilibrium constant for a slightly soluble ionic solid dissolving.</p>
<p style="text-align: center;">\(\text{AgCl}(s) \rightleftharpoons \text{Ag}^{+}(aq) + \text{Cl}^{-}(aq)\), &nbsp; \(K_{sp} = [\text{Ag}^{+}][\text{Cl}^{-}]\)</p>
<ul>
<li>The solid is left out of the expression.</li>
<li>Each ion concentration is raised to its coefficient: for CaF<sub>2</sub>, \(K_{sp} = [\text{Ca}^{2+}][\text{F}^{-}]^{2}\).</li>
</ul>
<p><b>Molar solubility</b> \(s\) (mol/L of solid that dissolves):</p>
<ul>
<li>AB: \(K_{sp} = s^{2}\), so \(s = \sqrt{K_{sp}}\)</li>
<li>AB<sub>2</sub>: \(K_{sp} = s(2s)^{2} = 4s^{3}\)</li>
</ul>
<p><b>Example.</b> AgCl, \(K_{sp} = 1.8 \times 10^{-10}\): \(s = \sqrt{1.8 \times 10^{-10}} = 1.3 \times 10^{-5} \text{ mol/L}\).</p>
<p><b>Will a precipitate form?</b> Compare the ion product \(Q\) with \(K_{sp}\):</p>
<ul>
<li>\(Q \gt K_{sp}\): precipitate forms</li>
<li>\(Q = K_{sp}\): saturated</li>
<li>\(Q \lt K_{sp}\): no precipitate</li>
</ul>
<p>Compare solubilities by \(K_{sp}\) only for salts of the <u>same</u> formula type.</p>`,
    article: markup`<h2>Even "insoluble" salts dissolve a little</h2>
<p>Solubility tables call silver chloride, barium sulfate and calcium carbonate insoluble, but none of them is completely so. Shake solid silver chloride with water and a tiny amount dissolves as silver and chloride ions, until the solution is saturated. From then on, ions leave the solid and return to it at the same rate: a dynamic equilibrium between the solid and its dissolved ions.</p>
<p style="text-align: center;">\(\text{AgCl}(s) \rightleftharpoons \text{Ag}^{+}(aq) + \text{Cl}^{-}(aq)\)</p>
<p>The equilibrium constant for this kind of reaction is the <b>solubility product</b>, \(K_{sp}\). As always, the solid is left out, so the expression is the product of the ion concentrations, each raised to its coefficient: \(K_{sp} = [\text{Ag}^{+}][\text{Cl}^{-}] = 1.8 \times 10^{-10}\) at 25 &deg;C. For lead(II) iodide, \(\text{PbI}_2(s) \rightleftharpoons \text{Pb}^{2+} + 2\text{I}^{-}\), it is \(K_{sp} = [\text{Pb}^{2+}][\text{I}^{-}]^{2}\).</p>
<h2>From Ksp to solubility</h2>
<p>The <b>molar solubility</b>, \(s\), is the number of moles of the solid that dissolve in a litre of saturated solution. Each mole of silver chloride that dissolves gives one mole of each ion, so \([\text{Ag}^{+}] = [\text{Cl}^{-}] = s\) and \(K_{sp} = s^{2}\):</p>
<p style="text-align: center;">\(s = \sqrt{1.8 \times 10^{-10}} = 1.3 \times 10^{-5} \text{ mol/L}\)</p>
<p>With a molar mass of 143.3 g/mol, that is about 1.9 mg of silver chloride per litre. For a salt with a different formula the ratio changes. Calcium fluoride, CaF<sub>2</sub>, \(K_{sp} = 3.9 \times 10^{-11}\), gives \(s\) mol/L of calcium ions and \(2s\) of fluoride ions, so</p>
<p style="text-align: center;">\(K_{sp} = s(2s)^{2} = 4s^{3}\), &nbsp; \(s = \sqrt[3]{\frac{3.9 \times 10^{-11}}{4}} = 2.1 \times 10^{-4} \text{ mol/L}\)</p>
<p>Calcium fluoride has the smaller \(K_{sp}\) but is the more soluble of the two, because the formulas differ. Values of \(K_{sp}\) can only be compared directly for salts of the same type, such as AgCl and AgBr.</p>
<h2>Predicting a precipitate</h2>
<p>When two solutions are mixed, the ion product \(Q\), calculated like \(K_{sp}\) but with the concentrations just after mixing, tells us whether a solid will form. If \(Q\) is larger than \(K_{sp}\), the solution holds more ions than it can keep, and a precipitate forms until \(Q\) falls to \(K_{sp}\). If \(Q\) is smaller, everything stays dissolved.</p>
<p>Mix 50.0 mL of \(2.0 \times 10^{-4}\) mol/L silver nitrate with 50.0 mL of \(2.0 \times 10^{-4}\) mol/L sodium chloride. The volume doubles, so each concentration halves to \(1.0 \times 10^{-4}\) mol/L, and \(Q = (1.0 \times 10^{-4})^{2} = 1.0 \times 10^{-8}\). That exceeds \(1.8 \times 10^{-10}\), so silver chloride precipitates.</p>
<h2>Slips to watch for</h2>
<p>Raise each concentration to its coefficient and multiply the concentration of an ion by its number in the formula. Allow for dilution when solutions are mixed. And remember that \(K_{sp}\) applies to saturated solutions of slightly soluble salts, not to very soluble ones such as sodium chloride.</p>`,
  },

  1228: {
    detail: markup`<p><b>The common ion effect</b>: a slightly soluble salt dissolves <u>less</u> in a solution that already holds one of its ions.</p>
<p style="text-align: center;">\(\text{AgCl}(s) \rightleftharpoons \text{Ag}^{+}(aq) + \text{Cl}^{-}(aq)\)<br />
adding Cl<sup>&minus;</sup> (from NaCl) shifts the equilibrium <b>left</b></p>
<p><b>Calculating it</b>: put the common ion&apos;s concentration into \(K_{sp}\).</p>
<ul>
<li>AgCl in 0.10 mol/L NaCl: \(K_{sp} = s(0.10 + s) \approx 0.10s\)</li>
<li>\(s = \frac{1.8 \times 10^{-10}}{0.10} = 1.8 \times 10^{-9} \text{ mol/L}\)</li>
<li>compared with \(1.3 \times 10^{-5}\) mol/L in pure water: about 7,000 times less</li>
</ul>
<p>The approximation \(0.10 + s \approx 0.10\) holds because \(s\) is tiny.</p>
<p><b>Uses</b></p>
<ul>
<li>Precipitating an ion as completely as possible (add excess of the other ion).</li>
<li>Washing a precipitate with a solution of a common ion loses less of it than washing with water.</li>
</ul>
<p>The same effect applies to weak acids: adding acetate ions to acetic acid suppresses its ionization and raises the pH, the basis of <b>buffers</b>.</p>`,
    article: markup`<h2>Le Chatelier meets solubility</h2>
<p>A saturated solution of a slightly soluble salt is an equilibrium between the solid and its ions. Like any equilibrium, it responds to a change in concentration. Suppose a saturated solution of silver chloride, \(\text{AgCl}(s) \rightleftharpoons \text{Ag}^{+} + \text{Cl}^{-}\), has sodium chloride added to it. Sodium chloride is very soluble and adds a large amount of chloride ion, an ion the silver chloride equilibrium already contains, or has "in common". The equilibrium shifts to the left to use up some of the extra chloride, and more solid silver chloride comes out of solution. This lowering of solubility by an ion already present is the <b>common ion effect</b>.</p>
<h2>How large is the effect?</h2>
<p>The solubility product gives the answer. In pure water, the molar solubility of silver chloride is \(s = \sqrt{1.8 \times 10^{-10}} = 1.3 \times 10^{-5}\) mol/L. In 0.10 mol/L sodium chloride, let \(s\) be the amount that dissolves. Then \([\text{Ag}^{+}] = s\) and \([\text{Cl}^{-}] = 0.10 + s\):</p>
<p style="text-align: center;">\(1.8 \times 10^{-10} = s(0.10 + s)\)</p>
<p>Since \(s\) will be far smaller than 0.10, \(0.10 + s\) is very close to 0.10, and \(s = \frac{1.8 \times 10^{-10}}{0.10} = 1.8 \times 10^{-9}\) mol/L. The solubility has dropped by a factor of about 7,000. The approximation is easily justified: \(1.8 \times 10^{-9}\) is a tiny fraction of 0.10.</p>
<h2>A salt with two ions of one kind</h2>
<p>Lead(II) iodide, \(K_{sp} = 9.8 \times 10^{-9}\), dissolves as \(\text{PbI}_2 \rightleftharpoons \text{Pb}^{2+} + 2\text{I}^{-}\). In pure water, \(4s^{3} = 9.8 \times 10^{-9}\) gives \(s = 1.3 \times 10^{-3}\) mol/L. In 0.10 mol/L potassium iodide, \([\text{I}^{-}] \approx 0.10\) and \([\text{Pb}^{2+}] = s\):</p>
<p style="text-align: center;">\(9.8 \times 10^{-9} = s(0.10)^{2}\), &nbsp; \(s = 9.8 \times 10^{-7} \text{ mol/L}\)</p>
<p>Because the iodide concentration is squared in the expression, the common ion has an even larger effect here, cutting the solubility more than a thousandfold. If instead the common ion were lead, from 0.10 mol/L lead(II) nitrate, then \(K_{sp} = (0.10)(2s)^{2}\), giving \(s = 1.6 \times 10^{-4}\) mol/L: still a large reduction, though smaller.</p>
<h2>Putting the effect to use</h2>
<p>In analysis, an ion is often measured by precipitating it and weighing the solid. To make sure as little as possible stays dissolved, the chemist adds an excess of the precipitating ion: to collect sulfate as barium sulfate, more barium chloride is added than the equation needs. The precipitate is then washed, not with pure water, which would dissolve a little of it, but with a dilute solution containing a common ion.</p>
<h2>Slips to watch for</h2>
<p>Include the common ion&apos;s concentration from the added salt, and check the approximation afterwards. Use the full concentration of the added ion: 0.10 mol/L calcium chloride gives 0.20 mol/L chloride. And remember that the common ion effect changes the solubility, not \(K_{sp}\), which stays fixed at a given temperature.</p>`,
  },

  1229: {
    detail: markup`<p><b>Strong and weak acids</b></p>
<ul>
<li>A <b>strong acid</b> ionizes <u>completely</u> in water: \(\text{HCl} \rightarrow \text{H}^{+} + \text{Cl}^{-}\). So \([\text{H}^{+}]\) = the acid&apos;s concentration.</li>
<li>A <b>weak acid</b> ionizes only <u>partly</u>, reaching an equilibrium: \(\text{CH}_3\text{COOH} \rightleftharpoons \text{H}^{+} + \text{CH}_3\text{COO}^{-}\).</li>
</ul>
<p><b>The strong acids to know</b>: HCl, HBr, HI, HNO<sub>3</sub>, H<sub>2</sub>SO<sub>4</sub> (first H), HClO<sub>4</sub>. Most others are weak: HF, CH<sub>3</sub>COOH, H<sub>2</sub>CO<sub>3</sub>, H<sub>3</sub>PO<sub>4</sub>.</p>
<p><b>Acid dissociation constant</b></p>
<p style="text-align: center;">\(K_a = \dfrac{[\mathrm{H}^{+}][\mathrm{A}^{-}]}{[\mathrm{HA}]}\)</p>
<p>Larger \(K_a\): stronger acid. Acetic acid \(K_a = 1.8 \times 10^{-5}\).</p>
<p><b>Weak acid pH</b>: \([\text{H}^{+}] \approx \sqrt{K_a c}\). For 0.10 mol/L acetic acid: \(\sqrt{1.8 \times 10^{-6}} = 1.3 \times 10^{-3}\), pH 2.87.</p>
<p><b>Percent ionization</b> \(= \frac{[\mathrm{H}^{+}]}{c} \times 100\%\): here 1.3%.</p>
<p style="text-align: center;">Strong or weak describes how much the acid <u>ionizes</u>;<br />
concentrated or dilute describes how much is <u>dissolved</u>.</p>`,
    article: markup`<h2>How completely an acid gives up its hydrogen</h2>
<p>An acid, in the Br&oslash;nsted&ndash;Lowry picture, is a substance that donates a hydrogen ion, H<sup>+</sup>, to another substance. In water, the hydrogen ion joins a water molecule to form the hydronium ion, H<sub>3</sub>O<sup>+</sup>, often written simply as H<sup>+</sup>. Acids differ greatly in how readily they do this. A <b>strong acid</b> gives up its hydrogen ion completely: in a solution of hydrochloric acid, essentially every HCl molecule has become H<sup>+</sup> and Cl<sup>&minus;</sup>. A <b>weak acid</b> gives up its hydrogen ion only partly, and an equilibrium is set up in which most of the acid molecules stay intact.</p>
<p style="text-align: center;">\(\text{HCl}(aq) \rightarrow \text{H}^{+}(aq) + \text{Cl}^{-}(aq)\) &nbsp;&nbsp; \(\text{HF}(aq) \rightleftharpoons \text{H}^{+}(aq) + \text{F}^{-}(aq)\)</p>
<h2>Which acids are strong</h2>
<p>There are only a few common strong acids: hydrochloric, hydrobromic, hydroiodic, nitric, perchloric and sulfuric (whose first hydrogen ionizes completely). It is simplest to learn these and treat every other acid as weak. Weak acids include hydrofluoric acid, acetic acid (vinegar), carbonic acid (fizzy water), phosphoric acid, citric acid and most organic acids.</p>
<h2>Measuring strength: Ka</h2>
<p>For a weak acid HA, the ionization equilibrium \(\text{HA} \rightleftharpoons \text{H}^{+} + \text{A}^{-}\) has an equilibrium constant called the <b>acid dissociation constant</b>:</p>
<p style="text-align: center;">\(K_a = \dfrac{[\mathrm{H}^{+}][\mathrm{A}^{-}]}{[\mathrm{HA}]}\)</p>
<p>The larger \(K_a\), the further the equilibrium lies to the right and the stronger the acid. Hydrofluoric acid, \(K_a = 6.8 \times 10^{-4}\), is stronger than acetic acid, \(1.8 \times 10^{-5}\), which is stronger than hydrocyanic acid, \(6.2 \times 10^{-10}\). Strong acids have values of \(K_a\) so large that they are not usually quoted.</p>
<h2>The pH of a weak acid</h2>
<p>What is the hydrogen ion concentration of 0.10 mol/L acetic acid? If \(x\) mol/L ionizes, then at equilibrium \([\text{H}^{+}] = [\text{CH}_3\text{COO}^{-}] = x\) and \([\text{CH}_3\text{COOH}] = 0.10 - x\):</p>
<p style="text-align: center;">\(1.8 \times 10^{-5} = \dfrac{x^{2}}{0.10 - x} \approx \dfrac{x^{2}}{0.10}\)</p>
<p>so \(x = \sqrt{1.8 \times 10^{-6}} = 1.3 \times 10^{-3}\) mol/L and the pH is \(-\log(1.3 \times 10^{-3}) = 2.87\). A 0.10 mol/L solution of hydrochloric acid, fully ionized, has \([\text{H}^{+}] = 0.10\) and pH 1.00. The two solutions have the same concentration of acid, but the strong one has about 75 times as many hydrogen ions, which is why it reacts much faster with a piece of magnesium.</p>
<p>The <b>percent ionization</b> of the acetic acid is \(\frac{1.3 \times 10^{-3}}{0.10} \times 100\% = 1.3\%\). Diluting a weak acid raises its percent ionization, as Le Chatelier&apos;s principle predicts, since ionization makes more particles in solution.</p>
<h2>Slips to watch for</h2>
<p>Do not set \([\text{H}^{+}]\) equal to the concentration of a weak acid. Check that the approximation \(0.10 - x \approx 0.10\) holds (\(x\) under 5%). And do not call an acid weak because it is dilute.</p>`,
  },

  1230: {
    detail: markup`<p><b>The pH scale</b> measures how acidic or basic a solution is.</p>
<p style="text-align: center;">\(\text{pH} = -\log[\text{H}^{+}]\) &nbsp;&nbsp; \([\text{H}^{+}] = 10^{-\mathrm{pH}}\)</p>
<ul>
<li>pH below 7: <b>acidic</b>; 7: <b>neutral</b>; above 7: <b>basic</b> (alkaline), at 25 &deg;C.</li>
<li>Each step of 1 pH unit is a <u>tenfold</u> change in \([\text{H}^{+}]\).</li>
</ul>
<p><b>Water&apos;s ionization</b></p>
<p style="text-align: center;">\(K_w = [\text{H}^{+}][\text{OH}^{-}] = 1.0 \times 10^{-14}\) at 25 &deg;C<br />
\(\text{pH} + \text{pOH} = 14.00\)</p>
<p><b>Examples</b></p>
<ul>
<li>0.010 mol/L HCl: \([\text{H}^{+}] = 0.010\), pH = 2.00</li>
<li>0.0010 mol/L NaOH: \([\text{OH}^{-}] = 1.0 \times 10^{-3}\), pOH = 3.00, pH = 11.00</li>
<li>pH 4.50: \([\text{H}^{+}] = 10^{-4.50} = 3.2 \times 10^{-5} \text{ mol/L}\)</li>
</ul>
<p><b>Everyday values</b>: stomach acid 1&ndash;2, lemon juice 2, coffee 5, pure water 7, blood 7.4, baking soda 8.3, household ammonia 11, oven cleaner 13.</p>
<p>Significant figures: the digits <u>after</u> the decimal point in a pH match the significant figures of \([\text{H}^{+}]\).</p>`,
    article: markup`<h2>A scale for very small numbers</h2>
<p>The concentration of hydrogen ions in solutions we meet every day ranges from about 1 mol/L in strong acid to \(10^{-14}\) mol/L in strong base, a factor of a hundred million million. Numbers like \(3.2 \times 10^{-5}\) are awkward to compare, so in 1909 the Danish chemist S&oslash;ren S&oslash;rensen proposed the <b>pH scale</b>, which uses the logarithm of the concentration instead:</p>
<p style="text-align: center;">\(\text{pH} = -\log[\text{H}^{+}]\)</p>
<p>The minus sign makes the pH of most solutions a positive number between 0 and 14. A hydrogen ion concentration of \(1 \times 10^{-3}\) mol/L has a pH of 3, and one of \(1 \times 10^{-9}\) mol/L a pH of 9. Because the scale is logarithmic, each change of one unit means a tenfold change in concentration: a solution of pH 3 holds ten times as many hydrogen ions as one of pH 4, and a thousand times as many as one of pH 6.</p>
<h2>Water and neutrality</h2>
<p>Even pure water contains a few ions. A tiny fraction of its molecules transfer a hydrogen ion to a neighbour: \(\text{H}_2\text{O} \rightleftharpoons \text{H}^{+} + \text{OH}^{-}\). The equilibrium constant for this, the <b>ion product of water</b>, is</p>
<p style="text-align: center;">\(K_w = [\text{H}^{+}][\text{OH}^{-}] = 1.0 \times 10^{-14}\) at 25 &deg;C</p>
<p>In pure water the two ions are equal, so each is \(1.0 \times 10^{-7}\) mol/L, and the pH is 7.00. This is what <b>neutral</b> means. An acidic solution has more hydrogen ions than hydroxide ions and a pH below 7; a basic solution has more hydroxide ions and a pH above 7. The product of the two concentrations is always \(K_w\), so when one rises the other falls.</p>
<p>The same logarithm applied to hydroxide gives the pOH, \(\text{pOH} = -\log[\text{OH}^{-}]\), and taking logarithms of \(K_w\) gives \(\text{pH} + \text{pOH} = 14.00\) at 25 &deg;C.</p>
<h2>Calculations</h2>
<ol>
<li><b>Strong acid.</b> 0.0050 mol/L nitric acid ionizes completely: \([\text{H}^{+}] = 0.0050\), pH \(= -\log(0.0050) = 2.30\).</li>
<li><b>Strong base.</b> 0.020 mol/L sodium hydroxide: \([\text{OH}^{-}] = 0.020\), pOH = 1.70, pH = 12.30. Or directly, \([\text{H}^{+}] = \frac{1.0 \times 10^{-14}}{0.020} = 5.0 \times 10^{-13}\), pH 12.30.</li>
<li><b>Barium hydroxide</b>, Ba(OH)<sub>2</sub>, 0.010 mol/L, gives two hydroxide ions per formula unit: \([\text{OH}^{-}] = 0.020\), pH 12.30 as well.</li>
<li><b>From pH to concentration.</b> Rain of pH 5.60: \([\text{H}^{+}] = 10^{-5.60} = 2.5 \times 10^{-6}\) mol/L.</li>
</ol>
<p>A note on significant figures: in a pH, only the digits after the decimal point count, because the whole number only reflects the power of ten. A concentration of 0.0050 mol/L, two significant figures, gives a pH of 2.30, two decimal places.</p>
<h2>Slips to watch for</h2>
<p>A lower pH means a more acidic solution, not a less acidic one. Count both hydroxide ions from bases such as Ba(OH)<sub>2</sub>. And the neutral point is pH 7 only at 25 &deg;C: \(K_w\) grows with temperature, so hot pure water has a pH below 7 and is still neutral.</p>`,
  },

  1232: {
    detail: markup`<p><b>Neutralization</b>: an acid and a base react to form a <u>salt</u> and <u>water</u>.</p>
<p style="text-align: center;">\(\text{HCl} + \text{NaOH} \rightarrow \text{NaCl} + \text{H}_2\text{O}\)<br />
net ionic: \(\text{H}^{+} + \text{OH}^{-} \rightarrow \text{H}_2\text{O}\)</p>
<p><b>Titration</b>: adding a solution of known concentration (the <b>titrant</b>, from a burette) to a measured volume of the unknown until the reaction is just complete.</p>
<ul>
<li><b>Equivalence point</b>: moles of H<sup>+</sup> = moles of OH<sup>&minus;</sup> added.</li>
<li><b>End point</b>: where the indicator changes colour; choose an indicator that changes at the equivalence point.</li>
</ul>
<p><b>The calculation</b></p>
<ol>
<li>moles of titrant: \(n = cV\)</li>
<li>mole ratio from the balanced equation</li>
<li>concentration of the unknown: \(c = \frac{n}{V}\)</li>
</ol>
<p><b>Example.</b> 21.5 mL of 0.100 mol/L NaOH neutralizes 25.0 mL of H<sub>2</sub>SO<sub>4</sub>:<br />
\(n(\text{NaOH}) = 2.15 \times 10^{-3}\) mol, \(n(\text{H}_2\text{SO}_4) = 1.075 \times 10^{-3}\) mol, \(c = \frac{1.075 \times 10^{-3}}{0.0250} = 0.0430 \text{ mol/L}\)</p>
<p><b>pH at the equivalence point</b>: strong acid + strong base, 7; weak acid + strong base, above 7 (phenolphthalein); strong acid + weak base, below 7 (methyl orange).</p>`,
    article: markup`<h2>Acids and bases cancel</h2>
<p>Mix an acid with a base and the characteristic properties of both disappear: the sour acid and the bitter, slippery base give a solution that is neither. This reaction is <b>neutralization</b>. The hydrogen ions of the acid combine with the hydroxide ions of the base to form water, \(\text{H}^{+} + \text{OH}^{-} \rightarrow \text{H}_2\text{O}\), and the remaining ions, the anion of the acid and the cation of the base, make up a <b>salt</b>. Hydrochloric acid and sodium hydroxide give sodium chloride; sulfuric acid and potassium hydroxide give potassium sulfate:</p>
<p style="text-align: center;">\(\text{H}_2\text{SO}_4 + 2\text{KOH} \rightarrow \text{K}_2\text{SO}_4 + 2\text{H}_2\text{O}\)</p>
<p>Neutralization is exothermic, releasing about 57 kJ for every mole of water formed from a strong acid and a strong base. Antacid tablets use it to relieve indigestion, farmers spread lime to neutralize acid soils, and a bee sting, which is acidic, is soothed by a mild base such as baking soda.</p>
<h2>Titration</h2>
<p>Neutralization also gives chemists one of their most accurate ways of measuring concentration. In a <b>titration</b>, a pipette delivers an exact volume of the solution of unknown concentration into a flask, with a few drops of indicator. A solution of known concentration, the titrant, is run in from a burette, slowly and with swirling, until the indicator just changes colour. At that point the acid and base have been added in exactly the ratio of the balanced equation: the <b>equivalence point</b>. The volume read from the burette is all that is needed to find the unknown concentration.</p>
<h2>A worked example</h2>
<p>25.0 mL of hydrochloric acid of unknown concentration is titrated with 0.150 mol/L sodium hydroxide, and the pink colour of phenolphthalein first appears after 18.4 mL.</p>
<ol>
<li>Moles of base added: \(n = 0.150 \times 0.0184 = 2.76 \times 10^{-3} \text{ mol}\).</li>
<li>The equation \(\text{HCl} + \text{NaOH} \rightarrow \text{NaCl} + \text{H}_2\text{O}\) has a 1 to 1 ratio, so \(n(\text{HCl}) = 2.76 \times 10^{-3} \text{ mol}\).</li>
<li>Concentration of acid: \(c = \frac{2.76 \times 10^{-3}}{0.0250} = 0.110 \text{ mol/L}\).</li>
</ol>
<p>With a diprotic acid such as sulfuric acid, the ratio becomes 1 to 2, and forgetting it gives an answer twice too large.</p>
<h2>Choosing an indicator</h2>
<p>Near the equivalence point the pH changes very quickly: a single drop of titrant can move it by several units. A plot of pH against volume added, a <b>titration curve</b>, shows a steep rise there. The indicator must change colour within that steep part. For a strong acid and a strong base the equivalence point is at pH 7 and the steep part runs from about 4 to 10, so almost any indicator works. When a weak acid such as acetic acid is titrated with sodium hydroxide, the salt formed, sodium acetate, is slightly basic, and the equivalence point lies near pH 8.7: phenolphthalein, which changes between 8.2 and 10, is right, while methyl orange, which changes between 3.1 and 4.4, would change far too early. For a strong acid and a weak base such as ammonia, the equivalence point is acidic and methyl orange is the better choice.</p>
<h2>Slips to watch for</h2>
<p>Convert millilitres to litres. Use the mole ratio from the balanced equation, especially for acids and bases that give more than one H<sup>+</sup> or OH<sup>&minus;</sup>. And distinguish the equivalence point, a matter of stoichiometry, from the end point, where the indicator happens to change.</p>`,
  },

  1237: {
    detail: markup`<p><b>Prefixes in binary molecular names</b> count the atoms of each element in a molecule of two non-metals.</p>
<ul>
<li>mono- 1, di- 2, tri- 3, tetra- 4, penta- 5</li>
<li>hexa- 6, hepta- 7, octa- 8, nona- 9, deca- 10</li>
</ul>
<p><b>Where prefixes go</b></p>
<ul>
<li>On the second element: <u>always</u>, mono- included (carbon mon<b>oxide</b>).</li>
<li>On the first element: only for two or more atoms (<b>di</b>nitrogen tetroxide); never mono-.</li>
</ul>
<p><b>Spelling</b>: drop the final a or o of the prefix before a vowel: pentoxide, monoxide, tetroxide. Keep the i: triiodide.</p>
<p><b>Reading a name into a formula</b></p>
<ul>
<li>disulfur dichloride: S<sub>2</sub>Cl<sub>2</sub></li>
<li>xenon tetrafluoride: XeF<sub>4</sub></li>
<li>tetraphosphorus hexoxide: P<sub>4</sub>O<sub>6</sub></li>
<li>iodine heptafluoride: IF<sub>7</sub></li>
</ul>
<p style="text-align: center;">The formula is the molecule itself: never reduce it.<br />
N<sub>2</sub>O<sub>4</sub> and NO<sub>2</sub> are different compounds.</p>`,
    article: markup`<h2>Numbers in the name</h2>
<p>An ionic name such as "calcium chloride" needs no numbers, because the charges of the ions fix the formula. A molecular compound has no ions to fix anything. Nitrogen and oxygen alone form NO, NO<sub>2</sub>, N<sub>2</sub>O, N<sub>2</sub>O<sub>3</sub>, N<sub>2</sub>O<sub>4</sub> and N<sub>2</sub>O<sub>5</sub>, six compounds with quite different properties: one is an anaesthetic, one a brown poisonous gas, one a blue liquid at low temperatures. Each name therefore has to state how many atoms of each element the molecule holds, and it does this with Greek prefixes placed in front of the element names.</p>
<h2>The ten prefixes</h2>
<p>From one to ten they are mono-, di-, tri-, tetra-, penta-, hexa-, hepta-, octa-, nona- and deca-. Most binary molecular compounds need only the first six. The prefixes come from Greek numbers, and the same roots appear in geometry: a pentagon has five sides and a hexagon six.</p>
<h2>Using them</h2>
<p>The first element in the formula is named with a prefix only if there is more than one atom of it, and the prefix mono- is never used for it. The second element takes the ending -ide and always carries a prefix, including mono- when there is only one atom. Some examples, with the reasoning:</p>
<ul>
<li>CO: one carbon, no prefix; one oxygen, "monoxide". Carbon monoxide.</li>
<li>SO<sub>3</sub>: one sulfur, three oxygens. Sulfur trioxide.</li>
<li>N<sub>2</sub>O<sub>5</sub>: two nitrogens, five oxygens. Dinitrogen pentoxide.</li>
<li>CS<sub>2</sub>: one carbon, two sulfurs. Carbon disulfide.</li>
<li>Cl<sub>2</sub>O<sub>7</sub>: dichlorine heptoxide.</li>
</ul>
<p>The vowel at the end of a prefix is dropped when the element name begins with a vowel, to avoid an awkward double vowel: monoxide rather than mono-oxide, tetroxide rather than tetraoxide. The rule is applied mainly before "oxide"; before "iodide" both vowels are usually kept, as in nitrogen triiodide.</p>
<h2>From name to formula</h2>
<p>Each prefix becomes a subscript, and an element with no prefix has one atom. Diboron hexahydride is B<sub>2</sub>H<sub>6</sub>; sulfur hexafluoride is SF<sub>6</sub>; tetraphosphorus decoxide is P<sub>4</sub>O<sub>10</sub>. Unlike ionic formulas, molecular formulas are never reduced to the simplest ratio, because they describe real molecules: P<sub>4</sub>O<sub>10</sub> is not written P<sub>2</sub>O<sub>5</sub>, although older books do use the simpler formula and the name phosphorus pentoxide.</p>
<h2>Slips to watch for</h2>
<p>Do not use prefixes for ionic compounds: Na<sub>2</sub>O is sodium oxide, not disodium monoxide. Do not start a name with mono-. Remember mono- on the second element. And do not reduce a molecular formula to its simplest ratio; the prefixes describe the molecule as it is.</p>`,
  },

  1239: {
    detail: markup`<p><b>Systematic and common names</b></p>
<p>A <b>systematic</b> (IUPAC) name is built by rules from the formula, so it can be worked out and reversed. A <b>common</b> (trivial) name is traditional and has to be learned.</p>
<ul>
<li>H<sub>2</sub>O: water (systematically, dihydrogen monoxide, never used)</li>
<li>NH<sub>3</sub>: ammonia</li>
<li>CH<sub>4</sub>: methane</li>
<li>NaHCO<sub>3</sub>: baking soda; sodium hydrogen carbonate</li>
<li>NaCl: table salt; sodium chloride</li>
<li>CaCO<sub>3</sub>: limestone, chalk; calcium carbonate</li>
<li>CaO: quicklime; calcium oxide</li>
<li>NaOH: caustic soda, lye; sodium hydroxide</li>
<li>N<sub>2</sub>O: laughing gas; dinitrogen monoxide</li>
<li>MgSO<sub>4</sub>&middot;7H<sub>2</sub>O: Epsom salt; magnesium sulfate heptahydrate</li>
</ul>
<p><b>Older names for metal ions</b>: -ous for the lower charge, -ic for the higher.</p>
<ul>
<li>Fe<sup>2+</sup> ferrous, Fe<sup>3+</sup> ferric</li>
<li>Cu<sup>+</sup> cuprous, Cu<sup>2+</sup> cupric</li>
<li>Sn<sup>2+</sup> stannous, Sn<sup>4+</sup> stannic</li>
</ul>
<p style="text-align: center;">Use the systematic name when writing formulas;<br />
recognize the common name on a label.</p>`,
    article: markup`<h2>Two kinds of name</h2>
<p>Most substances that were known before modern chemistry have names much older than the rules for naming compounds. Salt, soda, lime, potash, vitriol and alum were traded and used for centuries before anyone knew their formulas. Such names are called <b>common</b> or <b>trivial</b> names. They are short and familiar, but they carry no information about composition: nothing in "quicklime" says calcium and oxygen. A <b>systematic</b> name, built by the rules of the International Union of Pure and Applied Chemistry, is the opposite. It can be worked out from the formula by anyone who knows the rules, and the formula can be worked out from it. Chemists need both: systematic names for precision, and common names to understand labels, older books and everyday speech.</p>
<h2>Common names that everyone uses</h2>
<p>A few compounds are known by common names even among chemists, because the systematic name would be clumsy and no one is confused. Water is never called dihydrogen monoxide except as a joke; ammonia, NH<sub>3</sub>, and methane, CH<sub>4</sub>, keep their old names in the IUPAC rules themselves. Hydrogen peroxide, H<sub>2</sub>O<sub>2</sub>, and ozone, O<sub>3</sub>, are other examples.</p>
<h2>Names on the shelf</h2>
<p>Many compounds sold in shops or used in industry carry their trade or common names:</p>
<ul>
<li>Table salt is sodium chloride, NaCl.</li>
<li>Baking soda is sodium hydrogen carbonate, NaHCO<sub>3</sub>, once called sodium bicarbonate.</li>
<li>Washing soda is sodium carbonate decahydrate, Na<sub>2</sub>CO<sub>3</sub>&middot;10H<sub>2</sub>O.</li>
<li>Caustic soda, or lye, is sodium hydroxide, NaOH, used to unblock drains.</li>
<li>Limestone, chalk and marble are all calcium carbonate, CaCO<sub>3</sub>; heating it gives quicklime, calcium oxide, CaO, and adding water gives slaked lime, calcium hydroxide, Ca(OH)<sub>2</sub>.</li>
<li>Muriatic acid is hydrochloric acid; oil of vitriol is concentrated sulfuric acid.</li>
<li>Plaster of Paris is calcium sulfate hemihydrate, CaSO<sub>4</sub>&middot;&frac12;H<sub>2</sub>O.</li>
</ul>
<p>Knowing the systematic name is what lets a chemist predict how the substance behaves. "Baking soda" says nothing, but "sodium hydrogen carbonate" tells us it contains the hydrogen carbonate ion and will release carbon dioxide with an acid, which is exactly why it makes cakes rise.</p>
<h2>The older system for metal ions</h2>
<p>Before the Stock system of Roman numerals, metals with two common charges were distinguished by endings on the Latin name of the metal: -ous for the lower charge and -ic for the higher. Iron(II) chloride, FeCl<sub>2</sub>, was ferrous chloride and iron(III) chloride, FeCl<sub>3</sub>, ferric chloride. Copper(I) and copper(II) were cuprous and cupric, tin(II) and tin(IV) stannous and stannic, lead(II) and lead(IV) plumbous and plumbic. These names still appear on labels, such as "ferrous sulfate" in iron tablets and "stannous fluoride" in toothpaste. The endings do not give the charge itself, only which of two is meant, so the charges must be known: ferric means +3, but cupric means +2.</p>
<h2>Slips to watch for</h2>
<p>Do not mix the two systems in one name: "ferric(III) chloride" is wrong. Do not assume that -ic always means +3 or -ous +2. And when a question asks for the name of a compound, give the systematic one unless it asks for the common name.</p>`,
  },

  1240: {
    detail: markup`<p><b>Metal ions with more than one charge</b>: most transition metals, and tin and lead, form ions of different charges. The name must say which.</p>
<ul>
<li>iron: Fe<sup>2+</sup> iron(II), Fe<sup>3+</sup> iron(III)</li>
<li>copper: Cu<sup>+</sup> copper(I), Cu<sup>2+</sup> copper(II)</li>
<li>tin: Sn<sup>2+</sup> tin(II), Sn<sup>4+</sup> tin(IV)</li>
<li>lead: Pb<sup>2+</sup> lead(II), Pb<sup>4+</sup> lead(IV)</li>
<li>chromium: Cr<sup>2+</sup>, Cr<sup>3+</sup>; cobalt: Co<sup>2+</sup>, Co<sup>3+</sup>; manganese: Mn<sup>2+</sup> and others</li>
</ul>
<p><b>Finding the charge from a formula</b></p>
<ol>
<li>Add up the charges of the anions.</li>
<li>Divide by the number of metal ions.</li>
<li>The metal&apos;s charge is the opposite sign.</li>
</ol>
<p style="text-align: center;">Co<sub>2</sub>(SO<sub>4</sub>)<sub>3</sub>: \(3 \times (-2) = -6\), shared by 2 cobalt ions: +3<br />
cobalt(III) sulfate</p>
<p><b>Colour as a clue</b>: Fe<sup>2+</sup> solutions are pale green, Fe<sup>3+</sup> yellow-brown; Cu<sup>2+</sup> blue; Cr<sup>3+</sup> green; Mn<sup>2+</sup> very pale pink.</p>
<p>Metals with only one common charge take no numeral: Ag<sup>+</sup>, Zn<sup>2+</sup>, Cd<sup>2+</sup>, and all of groups 1 and 2 and aluminium.</p>`,
    article: markup`<h2>Why some metals have a choice</h2>
<p>A metal in group 1 or 2 loses the one or two electrons of its outer s sublevel and is left with a noble gas configuration; it has no reason to lose more, so sodium is always Na<sup>+</sup> and magnesium always Mg<sup>2+</sup>. Transition metals are different. Their outer electrons sit in the 4s and 3d sublevels, which are close in energy, and the metal can lose different numbers of them without a great difference in cost. Iron, [Ar] 4s<sup>2</sup> 3d<sup>6</sup>, loses its two 4s electrons to form Fe<sup>2+</sup>, and can lose one 3d electron as well to form Fe<sup>3+</sup>, which has a half-filled, stable 3d<sup>5</sup> set. Tin and lead in group 14 can lose either their two p electrons, or those and their two s electrons, giving +2 or +4.</p>
<h2>The Stock system</h2>
<p>Since "iron chloride" could mean two different compounds, the name of such a metal is followed by its charge in Roman numerals, in brackets, with no space: iron(II) chloride for FeCl<sub>2</sub>, iron(III) chloride for FeCl<sub>3</sub>. The numeral is the charge of one metal ion. It is not the number of metal atoms, and it is not a prefix.</p>
<h2>Working out the charge</h2>
<p>The anions&apos; charges are fixed, and the compound is neutral, so the metal&apos;s charge can always be found from the formula.</p>
<ul>
<li>MnO<sub>2</sub>: two oxide ions give &minus;4, so manganese is +4: manganese(IV) oxide.</li>
<li>Cu<sub>2</sub>O: one oxide gives &minus;2, shared by two copper ions, so each is +1: copper(I) oxide.</li>
<li>Fe<sub>3</sub>(PO<sub>4</sub>)<sub>2</sub>: two phosphates give &minus;6, shared by three iron ions, so each is +2: iron(II) phosphate.</li>
<li>PbCl<sub>4</sub>: four chlorides, so lead is +4: lead(IV) chloride.</li>
<li>Cr(NO<sub>3</sub>)<sub>3</sub>: three nitrates, chromium +3: chromium(III) nitrate.</li>
</ul>
<p>A subscript on a polyatomic ion counts whole ions, so in Fe<sub>3</sub>(PO<sub>4</sub>)<sub>2</sub> the charge from phosphate is \(2 \times (-3)\).</p>
<h2>Writing formulas from the name</h2>
<p>The numeral gives the cation&apos;s charge directly; combine it with the anion so that the charges cancel. Tin(IV) sulfide: Sn<sup>4+</sup> and S<sup>2&minus;</sup>, two sulfides per tin, SnS<sub>2</sub>. Cobalt(II) chloride: Co<sup>2+</sup> and two Cl<sup>&minus;</sup>, CoCl<sub>2</sub>, blue when dry and pink when it has absorbed water, which is why it is used to test for water. Copper(II) hydroxide: Cu<sup>2+</sup> and two OH<sup>&minus;</sup>, Cu(OH)<sub>2</sub>, the pale blue precipitate formed when sodium hydroxide is added to copper sulfate solution.</p>
<h2>Slips to watch for</h2>
<p>Do not use a numeral for metals with only one charge: silver, zinc, cadmium, aluminium and the metals of groups 1 and 2. Do not read the numeral as the number of metal atoms: Fe<sub>2</sub>O<sub>3</sub> is iron(III) oxide. And always work out the charge from the anions, never guess it from the metal&apos;s subscript.</p>`,
  },

  1241: {
    detail: markup`<p><b>Oxyanions and their endings</b>: polyatomic anions of a non-metal with oxygen.</p>
<p><b>Two forms</b>: the more common, with more oxygen, ends in <b>-ate</b>; the one with one oxygen fewer ends in <b>-ite</b>. The charge is the same.</p>
<ul>
<li>NO<sub>3</sub><sup>&minus;</sup> nitrate, NO<sub>2</sub><sup>&minus;</sup> nitrite</li>
<li>SO<sub>4</sub><sup>2&minus;</sup> sulfate, SO<sub>3</sub><sup>2&minus;</sup> sulfite</li>
<li>PO<sub>4</sub><sup>3&minus;</sup> phosphate, PO<sub>3</sub><sup>3&minus;</sup> phosphite</li>
</ul>
<p><b>Four forms</b> (the halogens): add <b>per-</b> for one more oxygen than -ate, <b>hypo-</b> for one fewer than -ite.</p>
<ul>
<li>ClO<sub>4</sub><sup>&minus;</sup> perchlorate</li>
<li>ClO<sub>3</sub><sup>&minus;</sup> chlorate</li>
<li>ClO<sub>2</sub><sup>&minus;</sup> chlorite</li>
<li>ClO<sup>&minus;</sup> hypochlorite</li>
</ul>
<p>Bromine and iodine follow the same pattern: BrO<sub>3</sub><sup>&minus;</sup> bromate, IO<sub>4</sub><sup>&minus;</sup> periodate.</p>
<p><b>Adding hydrogen</b>: each H<sup>+</sup> reduces the negative charge by one.</p>
<ul>
<li>HCO<sub>3</sub><sup>&minus;</sup> hydrogen carbonate; HSO<sub>4</sub><sup>&minus;</sup> hydrogen sulfate</li>
<li>HPO<sub>4</sub><sup>2&minus;</sup> hydrogen phosphate; H<sub>2</sub>PO<sub>4</sub><sup>&minus;</sup> dihydrogen phosphate</li>
</ul>
<p style="text-align: center;">Learn the -ate ion of each family; the others follow.</p>`,
    article: markup`<h2>A family of ions from one element</h2>
<p>Many non-metals combine with oxygen to form polyatomic anions, called <b>oxyanions</b>, and several of them form more than one. Nitrogen forms NO<sub>3</sub><sup>&minus;</sup> and NO<sub>2</sub><sup>&minus;</sup>; sulfur forms SO<sub>4</sub><sup>2&minus;</sup> and SO<sub>3</sub><sup>2&minus;</sup>; chlorine forms four, from ClO<sup>&minus;</sup> to ClO<sub>4</sub><sup>&minus;</sup>. Rather than giving each one an unrelated name, chemists use a set of endings and prefixes that tell the members of a family apart by how much oxygen they contain. Once the pattern is understood, learning one ion of each family is enough to name all of them.</p>
<h2>-ate and -ite</h2>
<p>When an element forms two oxyanions, the one with more oxygen atoms takes the ending <b>-ate</b> and the one with fewer takes <b>-ite</b>. The charge stays the same.</p>
<ul>
<li>Nitrate, NO<sub>3</sub><sup>&minus;</sup>, and nitrite, NO<sub>2</sub><sup>&minus;</sup>: nitrates are fertilizers, while nitrites preserve cured meat.</li>
<li>Sulfate, SO<sub>4</sub><sup>2&minus;</sup>, and sulfite, SO<sub>3</sub><sup>2&minus;</sup>: sulfites are added to wine to stop it spoiling.</li>
</ul>
<p>The -ate ion is not always the one with four oxygens: nitrate has three, sulfate four, chlorate three. What the endings compare is the members of one family with each other, which is why the -ate ion of each family has to be learned.</p>
<h2>per- and hypo-</h2>
<p>The halogens chlorine, bromine and iodine each form four oxyanions, all with a charge of &minus;1, and two prefixes extend the pattern. Starting from chlorate, ClO<sub>3</sub><sup>&minus;</sup>:</p>
<ul>
<li>one more oxygen: <b>per</b>chlor<b>ate</b>, ClO<sub>4</sub><sup>&minus;</sup>, used in rockets;</li>
<li>one fewer: chlor<b>ite</b>, ClO<sub>2</sub><sup>&minus;</sup>;</li>
<li>two fewer: <b>hypo</b>chlor<b>ite</b>, ClO<sup>&minus;</sup>, the active ion in bleach.</li>
</ul>
<p>Bromine and iodine are named the same way: bromate is BrO<sub>3</sub><sup>&minus;</sup>, hypobromite BrO<sup>&minus;</sup>, periodate IO<sub>4</sub><sup>&minus;</sup>. (The name periodate is per-iodate, nothing to do with the periodic table.) Manganese forms both manganate, MnO<sub>4</sub><sup>2&minus;</sup>, and permanganate, MnO<sub>4</sub><sup>&minus;</sup>: here the prefix marks a change of charge rather than of oxygen, an exception worth noting.</p>
<h2>Oxyanions with hydrogen</h2>
<p>An oxyanion with a charge of 2&minus; or 3&minus; can take up one or more hydrogen ions, each of which makes the charge one less negative. The name adds "hydrogen", or "dihydrogen" for two: carbonate, CO<sub>3</sub><sup>2&minus;</sup>, gives hydrogen carbonate, HCO<sub>3</sub><sup>&minus;</sup>; phosphate, PO<sub>4</sub><sup>3&minus;</sup>, gives hydrogen phosphate, HPO<sub>4</sub><sup>2&minus;</sup>, and dihydrogen phosphate, H<sub>2</sub>PO<sub>4</sub><sup>&minus;</sup>. An older style uses the prefix bi-, so hydrogen carbonate is also called bicarbonate and hydrogen sulfate bisulfate.</p>
<h2>Slips to watch for</h2>
<p>Do not change the charge between -ate and -ite forms. Do not confuse -ite with -ide: sulfite is SO<sub>3</sub><sup>2&minus;</sup>, sulfide S<sup>2&minus;</sup>. And learn which member of each family is the -ate ion.</p>`,
  },

  1243: {
    detail: markup`<p><b>Hydrates</b>: ionic compounds whose crystals hold a fixed number of water molecules per formula unit, the <b>water of crystallization</b>.</p>
<p style="text-align: center;">CuSO<sub>4</sub>&middot;5H<sub>2</sub>O: copper(II) sulfate pentahydrate</p>
<ul>
<li>The dot means "combined with"; the number before H<sub>2</sub>O counts water molecules.</li>
<li>Name: the salt&apos;s name, then a prefix + <b>hydrate</b> (mono-, di-, tri-, ... deca-).</li>
<li>With the water removed the compound is <b>anhydrous</b>: CuSO<sub>4</sub>, white.</li>
</ul>
<p><b>Examples</b></p>
<ul>
<li>CaSO<sub>4</sub>&middot;2H<sub>2</sub>O: calcium sulfate dihydrate (gypsum)</li>
<li>Na<sub>2</sub>CO<sub>3</sub>&middot;10H<sub>2</sub>O: sodium carbonate decahydrate</li>
<li>CoCl<sub>2</sub>&middot;6H<sub>2</sub>O: cobalt(II) chloride hexahydrate (pink)</li>
</ul>
<p><b>Molar mass</b>: add the water. CuSO<sub>4</sub>&middot;5H<sub>2</sub>O: \(159.6 + 5(18.02) = 249.7 \text{ g/mol}\).</p>
<p><b>Finding the formula</b> from heating:</p>
<ol>
<li>mass of water lost = mass before &minus; mass after</li>
<li>moles of water and moles of anhydrous salt</li>
<li>ratio \(x = \frac{n(\mathrm{H}_2\mathrm{O})}{n(\mathrm{salt})}\), rounded to a whole number</li>
</ol>`,
    article: markup`<h2>Water locked in a crystal</h2>
<p>Blue crystals of copper(II) sulfate look perfectly dry, yet heat them gently in a test tube and drops of water collect at the cool top of the tube while the crystals crumble to a white powder. Add a few drops of water to the white powder and it turns blue again, growing warm. The blue crystals are a <b>hydrate</b>: an ionic compound whose crystal lattice contains water molecules in a fixed ratio to the ions. For copper(II) sulfate that ratio is five water molecules per formula unit, and the formula is written CuSO<sub>4</sub>&middot;5H<sub>2</sub>O, with a raised dot separating the salt from its <b>water of crystallization</b>. The white powder, with the water gone, is <b>anhydrous</b> copper(II) sulfate, CuSO<sub>4</sub>.</p>
<p>The water molecules are not simply trapped; they are bonded in place, many of them surrounding the metal ion. In the blue crystal four water molecules sit around each Cu<sup>2+</sup> ion, and the fifth is held by hydrogen bonds to sulfate ions. The water changes the colour because it changes how the metal ion absorbs light.</p>
<h2>Naming hydrates</h2>
<p>A hydrate is named by giving the name of the salt, followed by a Greek prefix for the number of water molecules and the word "hydrate". The prefixes are those used for molecular compounds:</p>
<ul>
<li>CuSO<sub>4</sub>&middot;5H<sub>2</sub>O: copper(II) sulfate pentahydrate</li>
<li>MgSO<sub>4</sub>&middot;7H<sub>2</sub>O: magnesium sulfate heptahydrate, or Epsom salt</li>
<li>BaCl<sub>2</sub>&middot;2H<sub>2</sub>O: barium chloride dihydrate</li>
<li>Na<sub>2</sub>SO<sub>4</sub>&middot;10H<sub>2</sub>O: sodium sulfate decahydrate</li>
<li>FeSO<sub>4</sub>&middot;7H<sub>2</sub>O: iron(II) sulfate heptahydrate</li>
</ul>
<p>Going from name to formula, write the salt&apos;s formula, a dot, and the number of water molecules given by the prefix: cobalt(II) chloride hexahydrate is CoCl<sub>2</sub>&middot;6H<sub>2</sub>O.</p>
<h2>Molar mass of a hydrate</h2>
<p>The water is part of the formula, so its mass is included. For barium chloride dihydrate, \(M = 208.2 + 2(18.02) = 244.3 \text{ g/mol}\). A chemist who needs 0.100 mol of barium chloride and has only the dihydrate must weigh out 24.4 g, not 20.8 g. The percentage of water by mass is \(\frac{36.04}{244.3} \times 100\% = 14.8\%\).</p>
<h2>Finding the formula of a hydrate</h2>
<p>Heating a hydrate until its mass stops changing drives off all its water, and the masses before and after give the formula. A student heats 5.00 g of hydrated magnesium sulfate, MgSO<sub>4</sub>&middot;xH<sub>2</sub>O, and 2.44 g of anhydrous MgSO<sub>4</sub> remains.</p>
<ol>
<li>Water lost: \(5.00 - 2.44 = 2.56 \text{ g}\).</li>
<li>Moles of water: \(\frac{2.56}{18.02} = 0.142 \text{ mol}\). Moles of MgSO<sub>4</sub> (120.4 g/mol): \(\frac{2.44}{120.4} = 0.0203 \text{ mol}\).</li>
<li>Ratio: \(\frac{0.142}{0.0203} = 7.0\), so \(x = 7\) and the formula is MgSO<sub>4</sub>&middot;7H<sub>2</sub>O.</li>
</ol>
<p>The crucible is heated, cooled and weighed repeatedly until two weighings agree, to be sure that all the water has gone.</p>
<h2>Slips to watch for</h2>
<p>The dot is not a multiplication: add the masses of the salt and the water. Subtract to find the water lost, and use the anhydrous salt&apos;s molar mass for the remaining solid. And round the ratio to the nearest whole number only when it is close; a value such as 2.5 means the ratio is 5 to 2.</p>`,
  },
};
