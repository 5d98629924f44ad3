/**
 * The organic chemistry lessons' notes, in orgchem and orgchem-help alike: lists, underlining,
 * italics, subscripts, superscripts and entities, without formulas, formula pictures or links. Each is
 * written for its lesson, and together they bring the records to the stored sizes the catalogue states.
 */

/** The lessons' names: each says what its notes teach. */
export const ORGANIC_NAMES: Record<number, string> = {
  1209: "Carbon and its four bonds",
  1210: "Electronegativity, bond polarity and formal charge",
  1212: "Units for bond lengths and energies",
  1213: "Naming alkanes",
  1214: "Isomers of alkanes",
  1215: "Addition reactions of alkenes",
  1216: "SN1 and SN2 reactions",
};

/** The lessons' notes (`detail`), with apostrophes as "&apos;", the catalogue's spelling. */
export const ORGANIC_NOTES: Record<number, string> = {
  1209: `<p>Organic chemistry is the chemistry of carbon compounds. Almost everything follows from one fact: a carbon atom forms <u>four bonds</u>.</p>
<p><u>Why four.</u> Carbon is element 6, with the electron configuration 1s<sup>2</sup> 2s<sup>2</sup> 2p<sup>2</sup>. Its four outer (valence) electrons are too many to give away and too few to take in, so carbon shares them. Each shared pair is one covalent bond, and with four bonds carbon has eight electrons around it, a full <i>octet</i>, like the noble gas neon.</p>
<p>The atoms most common in organic molecules, with the bonds and lone pairs each has when it carries no charge:</p>
<ul>
<li>hydrogen: 1 bond, no lone pair (two electrons fill its shell)</li>
<li>carbon: 4 bonds, no lone pair</li>
<li>nitrogen: 3 bonds, 1 lone pair</li>
<li>oxygen: 2 bonds, 2 lone pairs</li>
<li>fluorine, chlorine, bromine and iodine: 1 bond, 3 lone pairs</li>
</ul>
<p>These numbers are the first check on any structure: a carbon with five bonds, or an oxygen with three and no charge, is a mistake.</p>
<p><u>Single, double and triple bonds.</u> The four bonds can be shared out in four ways:</p>
<ul>
<li>four single bonds, as in methane, CH<sub>4</sub>, and ethane, CH<sub>3</sub>CH<sub>3</sub>;</li>
<li>one double bond and two single bonds, as in ethene, CH<sub>2</sub>=CH<sub>2</sub>, and in the C=O group of methanal, H<sub>2</sub>C=O;</li>
<li>one triple bond and one single bond, as in ethyne, HC&equiv;CH, and in the C&equiv;N group of ethanenitrile, CH<sub>3</sub>C&equiv;N;</li>
<li>two double bonds, as in carbon dioxide, O=C=O.</li>
</ul>
<p><u>Chains, branches and rings.</u> C&ndash;C bonds are strong and unreactive, so carbon atoms link to each other in long chains (hexane has six in a row), in branched chains (2-methylpropane has a carbon bonded to three others) and in rings (cyclohexane, benzene). No other element does this so freely, which is why millions of organic compounds are known.</p>
<p><u>Drawing the bonds: Lewis structures.</u> To draw a small molecule:</p>
<ol>
<li>Add up the valence electrons: 4 for each C, 1 for each H, 5 for each N, 6 for each O, 7 for each halogen; add one for each negative charge and take one away for each positive charge.</li>
<li>Join the atoms by single bonds, carbons to each other first, with hydrogens and halogens on the outside, since they form one bond only.</li>
<li>Place the remaining electrons as lone pairs on the outer atoms, then on the central ones.</li>
<li>Where an atom still lacks an octet, turn a lone pair of its neighbour into a second bond between them.</li>
</ol>
<p><i>Example:</i> methanol, CH<sub>4</sub>O, has 4 + 4 &times; 1 + 6 = 14 valence electrons. Carbon bonded to three hydrogens and to the oxygen, and the oxygen to the last hydrogen, uses five bonds, 10 electrons. The 4 left over are the two lone pairs of the oxygen, and every atom then has its usual number of bonds: CH<sub>3</sub>&ndash;O&ndash;H.</p>
<p><u>The shape around each carbon.</u> Electron groups (bonds and lone pairs) push each other as far apart as they can. A double or triple bond counts as one group. So:</p>
<ul>
<li>four groups point to the corners of a tetrahedron, at about 109.5&deg; to each other;</li>
<li>three groups lie flat, at 120&deg;;</li>
<li>two groups lie on a line, at 180&deg;.</li>
</ul>
<p>Lone pairs count as groups too, and push a little harder than bonds: ammonia, NH<sub>3</sub>, has four groups on nitrogen but H&ndash;N&ndash;H angles of about 107&deg;, and water&apos;s H&ndash;O&ndash;H angle is about 104.5&deg;.</p>
<p><u>Hybridisation.</u> Carbon&apos;s 2s and 2p orbitals mix (<i>hybridise</i>) into new orbitals that point in those directions:</p>
<ul>
<li><i>sp<sup>3</sup></i>: the 2s and all three 2p orbitals mix into four equal orbitals, 25% s character, tetrahedral. Every carbon with four single bonds is sp<sup>3</sup>: methane, CH<sub>4</sub>, ethane and every carbon of an alkane.</li>
<li><i>sp<sup>2</sup></i>: the 2s and two 2p orbitals make three orbitals, 33% s character, in a plane at 120&deg;; the third p orbital stands upright to that plane and forms the &pi; bond. Each carbon of ethene, C<sub>2</sub>H<sub>4</sub>, and the carbon of a C=O group are sp<sup>2</sup>.</li>
<li><i>sp</i>: the 2s and one 2p orbital make two orbitals, 50% s character, on a line; the two other p orbitals form two &pi; bonds. The carbons of ethyne, C<sub>2</sub>H<sub>2</sub>, and of a nitrile are sp.</li>
</ul>
<p>A quick rule: count the atoms bonded to the carbon and its lone pairs. Four groups mean sp<sup>3</sup>, three mean sp<sup>2</sup>, two mean sp.</p>
<p><u>Sigma and pi bonds.</u> A &sigma; (sigma) bond is made by orbitals that overlap head on, along the line between the two nuclei; every single bond is a &sigma; bond. A &pi; (pi) bond is made by two parallel p orbitals that overlap side by side, above and below that line.</p>
<ul>
<li>a single bond is one &sigma; bond;</li>
<li>a double bond is one &sigma; bond and one &pi; bond;</li>
<li>a triple bond is one &sigma; bond and two &pi; bonds.</li>
</ul>
<p>The side-by-side overlap is weaker than the head-on one, so a double bond is strong but less than twice as strong as a single one, and its &pi; electrons are the part of an alkene that reacts. A &pi; bond also stops the two atoms it joins from turning about the bond, because turning would twist the p orbitals apart. That is why <i>cis</i>-but-2-ene and <i>trans</i>-but-2-ene are two different compounds that don&apos;t change into each other at room temperature, while the two ends of ethane turn freely.</p>
<p><i>Counting bonds:</i> propene, CH<sub>2</sub>=CH&ndash;CH<sub>3</sub>, has six C&ndash;H bonds and two carbon&ndash;carbon bonds, so 8 &sigma; bonds and 1 &pi; bond. Ethanenitrile, CH<sub>3</sub>&ndash;C&equiv;N, has three C&ndash;H bonds, one C&ndash;C bond and one C&equiv;N bond: 5 &sigma; bonds and 2 &pi; bonds. Its methyl carbon is sp<sup>3</sup>, the nitrile carbon sp.</p>
<p><u>Hybridisation and bond strength.</u> The more s character an orbital has, the closer its electrons stay to the nucleus. So C&ndash;H bonds get shorter and stronger from sp<sup>3</sup> to sp:</p>
<ul>
<li>ethane, sp<sup>3</sup>: C&ndash;H about 109 pm long, about 423 kJ mol<sup>&minus;1</sup> to break</li>
<li>ethene, sp<sup>2</sup>: about 108 pm, about 464 kJ mol<sup>&minus;1</sup></li>
<li>ethyne, sp: about 106 pm, about 558 kJ mol<sup>&minus;1</sup></li>
</ul>
<p><u>Primary, secondary, tertiary and quaternary carbons.</u> A carbon in an organic molecule is named by how many other carbons it is bonded to:</p>
<ul>
<li><i>primary</i> (1&deg;): one other carbon, as at each end of propane;</li>
<li><i>secondary</i> (2&deg;): two, as in the middle of propane;</li>
<li><i>tertiary</i> (3&deg;): three, as the central carbon of 2-methylpropane;</li>
<li><i>quaternary</i> (4&deg;): four, as the central carbon of 2,2-dimethylpropane.</li>
</ul>
<p>In 2-methylbutane, CH<sub>3</sub>&ndash;CH(CH<sub>3</sub>)&ndash;CH<sub>2</sub>&ndash;CH<sub>3</sub>, the three methyl carbons are primary, the CH<sub>2</sub> carbon is secondary and the CH carbon is tertiary.</p>
<p><u>Reading a skeletal formula.</u> Chemists seldom draw every atom. In a skeletal (line) formula each end and each corner of the zigzag is a carbon, and each carbon carries as many hydrogens as it needs to make four bonds. Other atoms (O, N, the halogens) and the hydrogens on them are written in.</p>
<ul>
<li>a line end: a carbon with one bond drawn, so CH<sub>3</sub></li>
<li>a corner between two lines: CH<sub>2</sub></li>
<li>a point where three lines meet: CH</li>
<li>a point where four lines meet: a carbon with no hydrogen</li>
<li>a double line counts as two of the carbon&apos;s four bonds</li>
</ul>
<p>A zigzag of five lines that ends in OH is pentan-1-ol, CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>OH: of its six points, five are carbons, and counting the hydrogens at each carbon (3 + 2 + 2 + 2 + 2) plus the one on oxygen gives C<sub>5</sub>H<sub>12</sub>O.</p>`,
  1210: `<p>Where the electrons of a bond sit decides how a molecule behaves: how it boils, what it dissolves in and where it reacts. Three ideas describe it: electronegativity, bond polarity and formal charge.</p>
<p><u>Electronegativity</u> is an atom&apos;s pull on the electrons it shares in a bond. On the Pauling scale:</p>
<ul>
<li>F 3.98, O 3.44, Cl 3.16, N 3.04, Br 2.96, I 2.66, S 2.58, C 2.55, H 2.20</li>
<li>the metals are far lower: Mg 1.31, Li 0.98, Na 0.93</li>
</ul>
<p>It rises across a period (from lithium to fluorine) and up a group (from iodine to fluorine), so fluorine is the most electronegative element. Carbon and hydrogen are close, which is why hydrocarbons are almost nonpolar.</p>
<p><u>Bond polarity.</u> When two bonded atoms differ in electronegativity, the shared pair lies nearer the more electronegative one. That atom carries a partial negative charge, &delta;<sup>&minus;</sup>, and the other a partial positive charge, &delta;<sup>+</sup>. The difference, &Delta;EN, sorts bonds:</p>
<ul>
<li>under about 0.5: nonpolar covalent, as C&ndash;H (0.35) and C&ndash;C (0)</li>
<li>about 0.5 to 1.9: polar covalent, as C&ndash;Cl (0.61), C&ndash;O (0.89), O&ndash;H (1.24) and C&ndash;F (1.43)</li>
<li>above about 1.9: mostly ionic, as Na<sup>+</sup>Cl<sup>&minus;</sup> (2.23)</li>
</ul>
<p>The boundaries are a convention, not a sharp change. What matters in organic chemistry is the direction of the polarity:</p>
<ul>
<li>in C&ndash;O, C&ndash;N and C&ndash;halogen bonds the carbon is &delta;<sup>+</sup>, so it is attacked by electron-rich reagents (<i>nucleophiles</i>);</li>
<li>in C&ndash;Li and C&ndash;Mg bonds the carbon is &delta;<sup>&minus;</sup>, so organolithium and Grignard reagents behave as sources of carbon with a negative charge.</li>
</ul>
<p><u>Molecular polarity.</u> A molecule&apos;s dipole moment, &mu;, measured in debyes (D), is the sum of its bond dipoles as arrows, so it depends on shape as well as on bonds:</p>
<ul>
<li>carbon dioxide, O=C=O, is linear: its two polar bonds cancel, &mu; = 0</li>
<li>water is bent: its bond dipoles add, &mu; = 1.85 D</li>
<li>tetrachloromethane, CCl<sub>4</sub>, is a regular tetrahedron: &mu; = 0</li>
<li>trichloromethane, CHCl<sub>3</sub>, is not symmetrical: &mu; = 1.04 D</li>
<li><i>cis</i>-1,2-dichloroethene is polar (about 1.9 D); in <i>trans</i>-1,2-dichloroethene the two C&ndash;Cl dipoles point opposite ways and cancel, &mu; = 0</li>
</ul>
<p>Polarity shows in physical properties. Ethanol, CH<sub>3</sub>CH<sub>2</sub>OH, and methoxymethane, CH<sub>3</sub>OCH<sub>3</sub>, share the formula C<sub>2</sub>H<sub>6</sub>O, but ethanol boils at 78 &deg;C and methoxymethane at &minus;24 &deg;C: the O&ndash;H group of ethanol forms <i>hydrogen bonds</i> to the oxygen of its neighbours, and the ether has no O&ndash;H to do so. Like dissolves like: polar and hydrogen-bonding compounds mix with water, nonpolar ones such as hexane do not.</p>
<p><u>The inductive effect.</u> An electronegative atom pulls electron density through the &sigma; bonds of a molecule, weakening with each bond. Chlorines on the carbon next to the COOH group draw electron density from it and steady the anion left after the proton goes, so the acid gets stronger with each chlorine:</p>
<ul>
<li>ethanoic acid, CH<sub>3</sub>COOH: pK<sub>a</sub> 4.76</li>
<li>chloroethanoic acid, ClCH<sub>2</sub>COOH: pK<sub>a</sub> 2.86</li>
<li>dichloroethanoic acid, Cl<sub>2</sub>CHCOOH: pK<sub>a</sub> 1.29</li>
<li>trichloroethanoic acid, Cl<sub>3</sub>CCOOH: pK<sub>a</sub> 0.65</li>
</ul>
<p><u>Formal charge</u> is the bookkeeping charge of one atom in a structure, counted as if every bond were shared equally:</p>
<ul>
<li>formal charge = valence electrons &minus; non-bonding electrons &minus; &frac12; &times; bonding electrons</li>
</ul>
<p>Worked out in full:</p>
<ul>
<li>the oxygen of hydronium, H<sub>3</sub>O<sup>+</sup>: 6 &minus; 2 &minus; &frac12; &times; 6 = +1</li>
<li>the nitrogen of ammonium, NH<sub>4</sub><sup>+</sup>: 5 &minus; 0 &minus; &frac12; &times; 8 = +1</li>
<li>the oxygen of methoxide, CH<sub>3</sub>O<sup>&minus;</sup>: 6 &minus; 6 &minus; &frac12; &times; 2 = &minus;1</li>
<li>carbon monoxide, with a triple bond and one lone pair on each atom: carbon 4 &minus; 2 &minus; 3 = &minus;1, oxygen 6 &minus; 2 &minus; 3 = +1</li>
<li>nitromethane, CH<sub>3</sub>NO<sub>2</sub>, with one N=O and one N&ndash;O bond: nitrogen 5 &minus; 0 &minus; 4 = +1, the singly bonded oxygen 6 &minus; 6 &minus; 1 = &minus;1, the doubly bonded oxygen 6 &minus; 4 &minus; 2 = 0</li>
</ul>
<p>The formal charges of a structure add up to the charge of the whole molecule or ion: nitromethane&apos;s +1 and &minus;1 make a neutral molecule. With practice the common patterns are read at a glance:</p>
<ul>
<li>carbon: 4 bonds, 0; 3 bonds and no lone pair, +1 (a <i>carbocation</i>); 3 bonds and one lone pair, &minus;1 (a <i>carbanion</i>)</li>
<li>nitrogen: 3 bonds and one lone pair, 0; 4 bonds, +1; 2 bonds and two lone pairs, &minus;1</li>
<li>oxygen: 2 bonds and two lone pairs, 0; 3 bonds and one lone pair, +1; 1 bond and three lone pairs, &minus;1</li>
</ul>
<p>A carbon with three bonds and a single unpaired electron, as in the methyl radical, &middot;CH<sub>3</sub>, has formal charge 4 &minus; 1 &minus; 3 = 0.</p>
<p><u>Resonance.</u> Some molecules and ions can&apos;t be drawn by one structure. The ethanoate ion, CH<sub>3</sub>COO<sup>&minus;</sup>, can be drawn with the double bond to either oxygen and the negative charge on the other. Neither drawing is right alone: both C&ndash;O bonds are the same length (about 126 pm, between a C=O bond of 123 pm and a C&ndash;O bond of 143 pm), and each oxygen carries half the charge. The real ion is a blend, a <i>resonance hybrid</i>, of the two <i>resonance structures</i>.</p>
<p>Rules for drawing resonance structures:</p>
<ol>
<li>Only electrons move, lone pairs and &pi; electrons; the atoms stay where they are, and no &sigma; bond is broken.</li>
<li>Every structure has the same number of electrons and the same overall charge.</li>
<li>No second-row atom (C, N, O) may have more than eight electrons.</li>
<li>The two-headed arrow between structures means resonance, not a reaction going back and forth.</li>
</ol>
<p>Structures do not count equally. The one that contributes most has the most atoms with full octets, the fewest formal charges, and any negative charge on the more electronegative atom. The carbonate ion, CO<sub>3</sub><sup>2&minus;</sup>, has three equal structures, so its three C&ndash;O bonds are equal and each oxygen carries two thirds of a negative charge. Spreading a charge over several atoms this way makes an ion more stable, which is why carboxylic acids are far more acidic than alcohols: the ethanoate ion shares its charge between two oxygens, the ethoxide ion keeps it on one.</p>
<p><i>Example:</i> the allyl cation, CH<sub>2</sub>=CH&ndash;CH<sub>2</sub><sup>+</sup>. Moving the &pi; electrons of the double bond towards the positive carbon gives <sup>+</sup>CH<sub>2</sub>&ndash;CH=CH<sub>2</sub>: the same ion drawn the other way. The positive charge is shared by the two end carbons and never sits on the middle one, so this cation is more stable than the propyl cation, CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub><sup>+</sup>, whose charge has nowhere to go.</p>
<p><u>Ways of writing a molecule.</u> Butane can be written as:</p>
<ul>
<li>the molecular formula, C<sub>4</sub>H<sub>10</sub>, which counts atoms only;</li>
<li>the condensed formula, CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>, which shows the order of the atoms;</li>
<li>the skeletal formula, a zigzag of three lines whose four points are the carbons.</li>
</ul>
<p>The molecular formula does not settle the structure: butane and 2-methylpropane are both C<sub>4</sub>H<sub>10</sub>. Compounds of one formula and different structures are <u>isomers</u>, and telling them apart is why a structure is written in full.</p>`,
  1212: `<p>Bonds are described by numbers: how long they are, how much energy breaks them, how polar they are and how fast they vibrate. Each comes in its own units, and reading a data table means knowing them.</p>
<p><u>Bond lengths</u> are the distances between the nuclei of two bonded atoms. They are given in picometres (pm) or in &aring;ngstr&ouml;ms (&Aring;):</p>
<ul>
<li>1 pm = 10<sup>&minus;12</sup> m</li>
<li>1 &Aring; = 100 pm = 10<sup>&minus;10</sup> m, so 154 pm = 1.54 &Aring;</li>
<li>1 nm = 1000 pm = 10 &Aring;</li>
</ul>
<p>Typical lengths in organic molecules:</p>
<ul>
<li>C&ndash;H: 109 pm; O&ndash;H: 96 pm; N&ndash;H: 101 pm</li>
<li>C&ndash;C: 154 pm; C=C: 134 pm; C&equiv;C: 120 pm</li>
<li>the carbon&ndash;carbon bonds of benzene: all 139 pm, between a single and a double bond</li>
<li>C&ndash;O: 143 pm; C=O: 123 pm</li>
<li>C&ndash;N: 147 pm; C&equiv;N: 116 pm</li>
<li>C&ndash;Cl: 177 pm; C&ndash;Br: 194 pm</li>
</ul>
<p>Bonds between the same two atoms get shorter as they get more multiple: single, then double, then triple. Bonds to larger atoms are longer too: C&ndash;F, C&ndash;Cl, C&ndash;Br and C&ndash;I lengthen down the group as the halogen atom grows.</p>
<p><u>Bond energies</u> are the energy needed to break a bond in the gas phase, giving each atom one of the two electrons. They are given per mole of bonds, in kilojoules per mole, kJ mol<sup>&minus;1</sup>. Older tables use kilocalories per mole:</p>
<ul>
<li>1 kcal = 4.184 kJ, so 413 kJ mol<sup>&minus;1</sup> = 413 &divide; 4.184 &asymp; 98.7 kcal mol<sup>&minus;1</sup></li>
<li>to go from kcal to kJ, multiply by 4.184: 83 kcal mol<sup>&minus;1</sup> &asymp; 347 kJ mol<sup>&minus;1</sup></li>
</ul>
<p>Average bond enthalpies, taken over many compounds (tables differ slightly):</p>
<ul>
<li>H&ndash;H 436; C&ndash;H 413; O&ndash;H 463; N&ndash;H 391</li>
<li>C&ndash;C 348; C=C 614; C&equiv;C 839</li>
<li>C&ndash;O 358; C=O 745 (799 in carbon dioxide)</li>
<li>C&ndash;N 293; C&equiv;N 891</li>
<li>C&ndash;Cl 328; C&ndash;Br 276; H&ndash;Cl 431; Cl&ndash;Cl 242; O=O 495</li>
</ul>
<p>Shorter bonds are stronger: C&equiv;C is the shortest and strongest carbon&ndash;carbon bond. But a C=C double bond (614) is less than twice a C&ndash;C single bond (348), because its second, &pi;, bond is weaker than the first. Breaking that &pi; bond alone costs only about 614 &minus; 348 = 266 kJ mol<sup>&minus;1</sup>, and that is why alkenes react by adding across the double bond.</p>
<p><i>Energy per bond.</i> Dividing by the Avogadro constant, 6.022 &times; 10<sup>23</sup> mol<sup>&minus;1</sup>, gives the energy of one bond: 413 000 J mol<sup>&minus;1</sup> &divide; 6.022 &times; 10<sup>23</sup> mol<sup>&minus;1</sup> &asymp; 6.86 &times; 10<sup>&minus;19</sup> J, or about 4.3 electronvolts (1 eV = 1.602 &times; 10<sup>&minus;19</sup> J).</p>
<p><u>Estimating a reaction&apos;s enthalpy from bond energies.</u> Breaking bonds takes in energy and making bonds gives it out, so</p>
<ul>
<li>&Delta;H &asymp; (sum of the energies of the bonds broken) &minus; (sum of the energies of the bonds formed)</li>
</ul>
<p>A negative &Delta;H means the reaction gives out heat (it is <i>exothermic</i>).</p>
<ol>
<li><i>Adding hydrogen to ethene</i>, CH<sub>2</sub>=CH<sub>2</sub> + H<sub>2</sub> &rarr; CH<sub>3</sub>CH<sub>3</sub>. Broken: one C=C and one H&ndash;H, 614 + 436 = 1050 kJ mol<sup>&minus;1</sup>. Formed: one C&ndash;C and two new C&ndash;H, 348 + 2 &times; 413 = 1174 kJ mol<sup>&minus;1</sup>. &Delta;H &asymp; 1050 &minus; 1174 = &minus;124 kJ mol<sup>&minus;1</sup>; the measured value is &minus;137 kJ mol<sup>&minus;1</sup>.</li>
<li><i>Burning methane</i>, CH<sub>4</sub> + 2 O<sub>2</sub> &rarr; CO<sub>2</sub> + 2 H<sub>2</sub>O, all as gases. Broken: four C&ndash;H and two O=O, 4 &times; 413 + 2 &times; 495 = 2642 kJ mol<sup>&minus;1</sup>. Formed: two C=O of carbon dioxide and four O&ndash;H, 2 &times; 799 + 4 &times; 463 = 3450 kJ mol<sup>&minus;1</sup>. &Delta;H &asymp; 2642 &minus; 3450 = &minus;808 kJ mol<sup>&minus;1</sup>, close to the measured &minus;802 kJ mol<sup>&minus;1</sup>.</li>
<li><i>Chlorinating methane</i>, CH<sub>4</sub> + Cl<sub>2</sub> &rarr; CH<sub>3</sub>Cl + HCl. Broken: one C&ndash;H and one Cl&ndash;Cl, 413 + 242 = 655 kJ mol<sup>&minus;1</sup>. Formed: one C&ndash;Cl and one H&ndash;Cl, 328 + 431 = 759 kJ mol<sup>&minus;1</sup>. &Delta;H &asymp; &minus;104 kJ mol<sup>&minus;1</sup>.</li>
</ol>
<p>Only the bonds that change need counting: the three C&ndash;H bonds that chloromethane keeps cancel out. The estimates are a few per cent off because average bond energies are averages; the bond in a particular molecule differs a little from the mean.</p>
<p><u>One bond at a time: bond dissociation energies.</u> An average bond enthalpy hides real differences. The energy to break one particular bond, its <i>bond dissociation energy</i>, shows them. For the C&ndash;H bonds of alkanes, in kJ mol<sup>&minus;1</sup>:</p>
<ul>
<li>CH<sub>3</sub>&ndash;H (methane): 439</li>
<li>CH<sub>3</sub>CH<sub>2</sub>&ndash;H (a primary C&ndash;H): 423</li>
<li>(CH<sub>3</sub>)<sub>2</sub>CH&ndash;H (a secondary C&ndash;H): 413</li>
<li>(CH<sub>3</sub>)<sub>3</sub>C&ndash;H (a tertiary C&ndash;H): 404</li>
<li>CH<sub>2</sub>=CH&ndash;CH<sub>2</sub>&ndash;H (next to a double bond, <i>allylic</i>): about 370</li>
</ul>
<p>The less energy a bond takes to break, the more stable the radical it leaves. So the radicals rank tertiary &gt; secondary &gt; primary &gt; methyl, and the allylic radical, whose unpaired electron is shared over three carbons, is more stable still. This is why bromine radicals pick off tertiary and allylic hydrogens first.</p>
<p><u>Dipole moments</u> measure how polar a molecule is. A dipole moment is a charge times a distance, and is measured in debyes (D):</p>
<ul>
<li>1 D = 3.336 &times; 10<sup>&minus;30</sup> C m</li>
<li>water 1.85 D; ammonia 1.47 D; hydrogen chloride 1.08 D; methanol 1.70 D</li>
<li>chloromethane 1.87 D; dichloromethane 1.60 D; trichloromethane 1.04 D; tetrachloromethane 0 D</li>
<li>propanone (acetone) 2.88 D; carbon dioxide 0 D, because its two polar bonds point in opposite directions</li>
</ul>
<p><u>Bond angles</u> are given in degrees: about 109.5&deg; around an sp<sup>3</sup> carbon, 120&deg; around an sp<sup>2</sup> carbon and 180&deg; around an sp carbon. Lone pairs close them up a little: 107&deg; in ammonia, 104.5&deg; in water.</p>
<p><u>Vibrations and wavenumbers.</u> A bond vibrates like a spring, and an infrared spectrum shows the frequencies at which a molecule&apos;s bonds absorb. They are given as <i>wavenumbers</i>, in reciprocal centimetres, cm<sup>&minus;1</sup>: the number of waves in one centimetre, proportional to the frequency. Stiffer bonds and lighter atoms vibrate faster:</p>
<ul>
<li>O&ndash;H of an alcohol: 3200 to 3550 cm<sup>&minus;1</sup>, broad</li>
<li>C&ndash;H: 2850 to 2960 cm<sup>&minus;1</sup> (sp<sup>3</sup> carbon), 3020 to 3100 (sp<sup>2</sup>), about 3300 (sp)</li>
<li>C&equiv;C: 2100 to 2260 cm<sup>&minus;1</sup>; C&equiv;N: 2210 to 2260 cm<sup>&minus;1</sup></li>
<li>C=O: 1670 to 1780 cm<sup>&minus;1</sup>, strong; about 1715 in a simple ketone</li>
<li>C=C: 1620 to 1680 cm<sup>&minus;1</sup></li>
</ul>
<p>Between carbon, nitrogen and oxygen the order follows the bond strengths above: the triple bonds absorb above 2000 cm<sup>&minus;1</sup>, the double bonds between 1600 and 1800.</p>
<p><u>Molar mass</u>, as in general chemistry, is in g mol<sup>&minus;1</sup>, the sum of the atomic masses (C 12.01, H 1.008, O 16.00, N 14.01): ethanol, C<sub>2</sub>H<sub>5</sub>OH, has 2 &times; 12.01 + 6 &times; 1.008 + 16.00 = 46.07 g mol<sup>&minus;1</sup>.</p>
<p><u>Degree of unsaturation.</u> The number of rings and &pi; bonds in a molecule follows from its formula alone. For a formula C<sub>c</sub>H<sub>h</sub>N<sub>n</sub>X<sub>x</sub>, with X any halogen:</p>
<ul>
<li>degree of unsaturation = (2c + 2 + n &minus; h &minus; x) &divide; 2</li>
<li>oxygen and sulfur leave it unchanged, so they are ignored</li>
</ul>
<p>Examples:</p>
<ul>
<li>benzene, C<sub>6</sub>H<sub>6</sub>: (14 &minus; 6) &divide; 2 = 4, three &pi; bonds and one ring</li>
<li>C<sub>6</sub>H<sub>12</sub>: (14 &minus; 12) &divide; 2 = 1, one ring (cyclohexane) or one double bond (hex-1-ene)</li>
<li>butanone, C<sub>4</sub>H<sub>8</sub>O: (10 &minus; 8) &divide; 2 = 1, the C=O bond</li>
<li>chloroethene, C<sub>2</sub>H<sub>3</sub>Cl: (6 &minus; 3 &minus; 1) &divide; 2 = 1</li>
<li>propenenitrile, C<sub>3</sub>H<sub>3</sub>N: (8 + 1 &minus; 3) &divide; 2 = 3, one C=C and the two &pi; bonds of C&equiv;N</li>
</ul>`,
  1213: `<p>Alkanes are hydrocarbons with single bonds only. An open-chain alkane with n carbons has the formula C<sub>n</sub>H<sub>2n+2</sub>: methane CH<sub>4</sub>, ethane C<sub>2</sub>H<sub>6</sub>, propane C<sub>3</sub>H<sub>8</sub>. Every organic name is built on the name of an alkane, so the rules below are the base of the whole naming system (the IUPAC system).</p>
<p><u>The stems.</u> The name of a chain says how many carbons it has:</p>
<ul>
<li>1 meth-, 2 eth-, 3 prop-, 4 but-</li>
<li>5 pent-, 6 hex-, 7 hept-, 8 oct-, 9 non-, 10 dec-</li>
<li>11 undec-, 12 dodec-, 20 icos-</li>
</ul>
<p>The ending <i>-ane</i> says that every bond is single: pentane is CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>, C<sub>5</sub>H<sub>12</sub>.</p>
<p><u>Alkyl groups.</u> An alkane with one hydrogen taken away is an <i>alkyl group</i>, named by changing -ane to <i>-yl</i>. Groups attached to a main chain are called <i>substituents</i>:</p>
<ul>
<li>methyl, &ndash;CH<sub>3</sub>; ethyl, &ndash;CH<sub>2</sub>CH<sub>3</sub>; propyl, &ndash;CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>; butyl, &ndash;CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub></li>
<li>isopropyl (1-methylethyl), &ndash;CH(CH<sub>3</sub>)<sub>2</sub>, attached through its middle carbon</li>
<li>isobutyl (2-methylpropyl), &ndash;CH<sub>2</sub>CH(CH<sub>3</sub>)<sub>2</sub></li>
<li><i>sec</i>-butyl (1-methylpropyl), &ndash;CH(CH<sub>3</sub>)CH<sub>2</sub>CH<sub>3</sub>, attached through a secondary carbon</li>
<li><i>tert</i>-butyl (1,1-dimethylethyl), &ndash;C(CH<sub>3</sub>)<sub>3</sub>, attached through a tertiary carbon</li>
</ul>
<p>Halogens are named as substituents too: fluoro, chloro, bromo and iodo.</p>
<p><u>The rules, step by step.</u></p>
<ol>
<li><i>Find the longest chain of carbons.</i> It need not be drawn in a straight line: follow every path through the molecule, round every corner. Its length gives the stem. If two chains are equally long, take the one with more substituents.</li>
<li><i>Number the chain from the end nearer a substituent,</i> so that the substituents get the lowest numbers (<i>locants</i>). Where the first substituents are the same distance from both ends, compare the next ones: the lower number at the first point of difference wins.</li>
<li><i>Name each substituent</i> and give it the number of the carbon that carries it. Two or more of the same group take the prefixes di-, tri- and tetra-, and every one of them gets its own number: 2,2-dimethyl, not 2-dimethyl.</li>
<li><i>Write the substituents in alphabetical order</i>, before the stem. The prefixes di-, tri-, tetra-, <i>sec</i>- and <i>tert</i>- are ignored when alphabetising (<i>tert</i>-butyl goes under b), but iso- is part of the name (isopropyl goes under i).</li>
<li><i>If numbering from either end gives the same locants,</i> the substituent first in alphabetical order gets the lower number.</li>
<li><i>Punctuate:</i> numbers are separated from each other by commas and from words by hyphens, and the last substituent runs straight into the stem: 3-ethyl-2-methylhexane.</li>
</ol>
<p><u>Worked examples.</u></p>
<ul>
<li>CH<sub>3</sub>CH(CH<sub>3</sub>)CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>: the longest chain has five carbons, with a methyl on the second from the left. Numbered from the left the methyl is at 2, from the right at 4, so the name is <u>2-methylpentane</u>.</li>
<li>CH<sub>3</sub>CH(CH<sub>3</sub>)CH<sub>2</sub>CH(CH<sub>3</sub>)CH<sub>3</sub>: five carbons, methyls at 2 and 4 from either end: <u>2,4-dimethylpentane</u>.</li>
<li>(CH<sub>3</sub>)<sub>3</sub>CCH<sub>2</sub>CH(CH<sub>3</sub>)<sub>2</sub>: the longest chain runs from a methyl of the C(CH<sub>3</sub>)<sub>3</sub> group to a methyl of the CH(CH<sub>3</sub>)<sub>2</sub> group, five carbons. Numbered from the left the methyls stand at 2, 2 and 4; from the right at 2, 4 and 4. At the first point of difference, the second number, 2 beats 4: <u>2,2,4-trimethylpentane</u>, the isooctane whose octane rating is 100 by definition.</li>
<li>CH<sub>3</sub>CH<sub>2</sub>CH(CH<sub>2</sub>CH<sub>3</sub>)CH(CH<sub>3</sub>)CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>: the longest chain has seven carbons and carries an ethyl and a methyl. From the left they stand at 3 and 4, from the right at 4 and 5: <u>3-ethyl-4-methylheptane</u>.</li>
<li>CH<sub>3</sub>CH<sub>2</sub>CH(CH<sub>3</sub>)CH(CH<sub>2</sub>CH<sub>3</sub>)CH<sub>2</sub>CH<sub>3</sub>: six carbons, with the two substituents at 3 and 4 from either end. The tie goes to the alphabet: ethyl comes before methyl, so the ethyl takes 3: <u>3-ethyl-4-methylhexane</u>.</li>
<li>CH<sub>3</sub>CHClCH<sub>2</sub>CH<sub>3</sub>: a four-carbon chain with chlorine on the second carbon: <u>2-chlorobutane</u>.</li>
</ul>
<p><u>Names that look right but are not.</u> Most wrong names come from a chain that is not the longest, or from numbering from the wrong end:</p>
<ul>
<li><i>1-methylbutane</i> is pentane: a methyl on the end carbon only makes the chain longer.</li>
<li><i>2-ethylbutane</i> is 3-methylpentane: the ethyl belongs to the longest chain, which has five carbons.</li>
<li><i>4-methylpentane</i> is 2-methylpentane, numbered from the other end.</li>
<li><i>2-dimethylpropane</i> needs a number for each methyl: 2,2-dimethylpropane.</li>
<li><i>2-methyl-3-ethylpentane</i> has its substituents out of alphabetical order: 3-ethyl-2-methylpentane.</li>
</ul>
<p>A check that catches most mistakes: count the carbons in the name and in the structure. 3-Ethyl-2-methylpentane has 5 + 2 + 1 = 8 carbons, so its formula must be C<sub>8</sub>H<sub>18</sub>.</p>
<p><u>Substituents with branches of their own.</u> A branched substituent is named as a chain of its own, numbered from the carbon that joins it to the main chain, and its whole name goes in brackets: CH<sub>3</sub>(CH<sub>2</sub>)<sub>3</sub>CH[CH(CH<sub>3</sub>)<sub>2</sub>](CH<sub>2</sub>)<sub>3</sub>CH<sub>3</sub> is 5-(1-methylethyl)nonane, also written 5-isopropylnonane. A bracketed name is alphabetised by its first letter, so 1-methylethyl goes under m, while the common name isopropyl goes under i.</p>
<p><u>Common names still in use.</u> Some small alkanes and haloalkanes kept older names that you will meet in labs and data books:</p>
<ul>
<li>isobutane for 2-methylpropane, isopentane for 2-methylbutane and neopentane for 2,2-dimethylpropane: <i>iso-</i> marks a chain ending in (CH<sub>3</sub>)<sub>2</sub>CH&ndash;, <i>neo-</i> one ending in (CH<sub>3</sub>)<sub>3</sub>C&ndash;</li>
<li>methyl chloride for chloromethane, methylene chloride for dichloromethane, chloroform for trichloromethane and carbon tetrachloride for tetrachloromethane</li>
<li>isopropyl bromide for 2-bromopropane and <i>tert</i>-butyl chloride for 2-chloro-2-methylpropane, naming the alkyl group and then the halide</li>
</ul>
<p><u>Cycloalkanes</u> are alkanes whose carbons close into a ring. A ring uses up two hydrogens, so a cycloalkane with one ring is C<sub>n</sub>H<sub>2n</sub>. The prefix <i>cyclo-</i> goes before the stem: cyclopropane, cyclobutane, cyclopentane, cyclohexane.</p>
<ul>
<li>One substituent needs no number: methylcyclohexane.</li>
<li>With two or more, number round the ring so that the substituents get the lowest numbers, starting at one of them: 1,3-dimethylcyclohexane, not 1,5-dimethylcyclohexane.</li>
<li>If two directions give the same numbers, the group first in the alphabet takes 1: 1-ethyl-2-methylcyclopentane.</li>
<li>Two groups on a ring can lie on the same face (<i>cis</i>) or on opposite faces (<i>trans</i>), and the name says which: <i>cis</i>-1,2-dimethylcyclohexane.</li>
</ul>
<p><u>From structure to name and back.</u> To draw a structure from a name, read it from the end. For 4-ethyl-2,2-dimethylhexane: draw six carbons in a row and number them; put two methyls on carbon 2 and an ethyl on carbon 4; then give every carbon enough hydrogens to make four bonds. The result, (CH<sub>3</sub>)<sub>3</sub>CCH<sub>2</sub>CH(CH<sub>2</sub>CH<sub>3</sub>)CH<sub>2</sub>CH<sub>3</sub>, has 10 carbons, C<sub>10</sub>H<sub>22</sub>. Then check it by naming it again: the longest chain is still six carbons, and numbering from the left (2, 2, 4) beats numbering from the right (3, 5, 5).</p>
<p><u>Boiling points along the series.</u> Each extra CH<sub>2</sub> adds to the forces between molecules, so boiling points climb steadily:</p>
<ul>
<li>methane &minus;162 &deg;C, ethane &minus;89 &deg;C, propane &minus;42 &deg;C, butane &minus;1 &deg;C: gases at room temperature</li>
<li>pentane 36 &deg;C, hexane 69 &deg;C, heptane 98 &deg;C, octane 126 &deg;C: liquids, like the alkanes of petrol</li>
<li>from about C<sub>18</sub> on: waxy solids</li>
</ul>
<p>Alkanes are nonpolar: they do not mix with water and float on it, since they are less dense. They burn in oxygen to carbon dioxide and water, and with halogens in light they undergo substitution; otherwise they react with very little, which is why they were once called <i>paraffins</i>, from the Latin for <i>little affinity</i>.</p>`,
  1214: `<p><u>Isomers</u> are compounds with the same molecular formula and different structures. From butane on, alkanes have them, and their number grows fast with the number of carbons.</p>
<p><u>Constitutional isomers</u> (structural isomers) differ in which atoms are bonded to which. Butane, CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>, and 2-methylpropane, (CH<sub>3</sub>)<sub>3</sub>CH, are both C<sub>4</sub>H<sub>10</sub>: one is a straight chain, the other is branched. The number of alkane isomers for each formula:</p>
<ul>
<li>CH<sub>4</sub>, C<sub>2</sub>H<sub>6</sub>, C<sub>3</sub>H<sub>8</sub>: 1 each</li>
<li>C<sub>4</sub>H<sub>10</sub>: 2; C<sub>5</sub>H<sub>12</sub>: 3; C<sub>6</sub>H<sub>14</sub>: 5</li>
<li>C<sub>7</sub>H<sub>16</sub>: 9; C<sub>8</sub>H<sub>18</sub>: 18; C<sub>9</sub>H<sub>20</sub>: 35; C<sub>10</sub>H<sub>22</sub>: 75</li>
<li>C<sub>20</sub>H<sub>42</sub>: 366 319</li>
</ul>
<p><u>Finding them all, without repeats.</u> Work from the longest chain down:</p>
<ol>
<li>Draw the straight chain of all the carbons.</li>
<li>Shorten the chain by one carbon and place that carbon as a methyl on each inner position in turn. A methyl on an end carbon only lengthens the chain again, so it gives nothing new.</li>
<li>Shorten the chain by two and place two methyls, or one ethyl, in every way that does not make a longer chain.</li>
<li>Go on until no shorter chain can hold the rest.</li>
<li>Name each structure you draw. Two drawings with the same name are the same compound; a structure whose name breaks the rules (2-ethylbutane, 1-methylpentane) has been drawn from a chain that is not the longest, and is a repeat.</li>
</ol>
<p><i>The five hexanes, C<sub>6</sub>H<sub>14</sub>:</i></p>
<ul>
<li>hexane, CH<sub>3</sub>(CH<sub>2</sub>)<sub>4</sub>CH<sub>3</sub>, boiling point 69 &deg;C</li>
<li>2-methylpentane, (CH<sub>3</sub>)<sub>2</sub>CHCH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>, 60 &deg;C</li>
<li>3-methylpentane, CH<sub>3</sub>CH<sub>2</sub>CH(CH<sub>3</sub>)CH<sub>2</sub>CH<sub>3</sub>, 63 &deg;C</li>
<li>2,3-dimethylbutane, (CH<sub>3</sub>)<sub>2</sub>CHCH(CH<sub>3</sub>)<sub>2</sub>, 58 &deg;C</li>
<li>2,2-dimethylbutane, (CH<sub>3</sub>)<sub>3</sub>CCH<sub>2</sub>CH<sub>3</sub>, 50 &deg;C</li>
</ul>
<p>On a four-carbon chain a methyl can only go on carbon 2: on carbon 3 it is the same molecule numbered from the other end. An ethyl on a four-carbon chain makes a five-carbon chain, 3-methylpentane, already counted.</p>
<p><i>The nine heptanes, C<sub>7</sub>H<sub>16</sub>:</i> heptane; 2-methylhexane and 3-methylhexane; 2,2-, 2,3-, 2,4- and 3,3-dimethylpentane; 3-ethylpentane; and 2,2,3-trimethylbutane. There is no 2-ethylpentane (it is 3-methylhexane) and no 2,2,4-trimethylbutane (it is 2,2-dimethylpentane, drawn on a chain that is not the longest).</p>
<p><u>Telling isomers apart by their hydrogens.</u> Replacing one hydrogen by chlorine gives as many different products as the alkane has kinds of hydrogen, so the count of monochloro products identifies the isomer. Hydrogens are of one kind when a symmetry of the molecule takes one onto the other.</p>
<ul>
<li>pentane, CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>3</sub>: three kinds (on C1 and C5, on C2 and C4, on C3), so three products: 1-, 2- and 3-chloropentane</li>
<li>2-methylbutane, (CH<sub>3</sub>)<sub>2</sub>CHCH<sub>2</sub>CH<sub>3</sub>: four kinds, so four products: 1-chloro-2-methylbutane, 2-chloro-2-methylbutane, 2-chloro-3-methylbutane and 1-chloro-3-methylbutane</li>
<li>2,2-dimethylpropane, C(CH<sub>3</sub>)<sub>4</sub>: all twelve hydrogens alike, so one product, 1-chloro-2,2-dimethylpropane</li>
<li>2,3-dimethylbutane: two kinds (the twelve methyl hydrogens and the two CH hydrogens), so two products</li>
<li>2,2-dimethylbutane: three kinds, so three products</li>
</ul>
<p>A question that gives a C<sub>5</sub>H<sub>12</sub> which forms only one monochloro product has one answer: 2,2-dimethylpropane.</p>
<p><u>Branching and physical properties.</u> Isomers share a formula, but not their properties. The more branched an alkane, the more compact and nearly spherical it is, the less surface its molecules share, and the weaker the forces between them. So branching lowers the boiling point:</p>
<ul>
<li>pentane 36 &deg;C, 2-methylbutane 28 &deg;C, 2,2-dimethylpropane 9.5 &deg;C</li>
</ul>
<p>Melting points do not follow the same rule, because they depend on how well the molecules pack in a crystal. The compact, symmetrical 2,2-dimethylpropane melts at &minus;16.6 &deg;C, pentane at &minus;130 &deg;C.</p>
<p>Branching also changes how a fuel burns. In an engine, heptane knocks badly and is given an octane number of 0, while the highly branched 2,2,4-trimethylpentane, isooctane, burns smoothly and is given 100; a petrol rated 95 knocks like a mixture of 95% isooctane and 5% heptane.</p>
<p><u>Conformations: the same molecule in different shapes.</u> The groups at the two ends of a C&ndash;C single bond turn about it freely. The shapes a molecule passes through as it turns are its <i>conformations</i>; they are not isomers, since they change into each other millions of times a second at room temperature.</p>
<ul>
<li>A <i>Newman projection</i> looks straight along the bond: the front carbon is a point with three bonds, the back carbon a circle with three bonds.</li>
<li>In ethane, the <i>staggered</i> conformation, with the hydrogens of the back carbon between those of the front one, is the most stable. The <i>eclipsed</i> one, with them lined up, is about 12 kJ mol<sup>&minus;1</sup> higher (<i>torsional strain</i>).</li>
<li>In butane, looking along the C2&ndash;C3 bond: the <i>anti</i> conformation, with the two methyls 180&deg; apart, is the lowest; the <i>gauche</i> conformation, with them 60&deg; apart, is about 3.8 kJ mol<sup>&minus;1</sup> higher, because the methyls crowd each other (<i>steric strain</i>); the conformation with the two methyls eclipsed is the highest, about 19 kJ mol<sup>&minus;1</sup> above anti.</li>
</ul>
<p><u>Rings and ring strain.</u> A ring cannot turn freely, and small rings are strained, because their bond angles are forced far from 109.5&deg;. The strain energies of the rings:</p>
<ul>
<li>cyclopropane, with C&ndash;C&ndash;C angles of 60&deg;: about 115 kJ mol<sup>&minus;1</sup></li>
<li>cyclobutane, folded slightly: about 110 kJ mol<sup>&minus;1</sup></li>
<li>cyclopentane, puckered like an open envelope: about 26 kJ mol<sup>&minus;1</sup></li>
<li>cyclohexane: almost none</li>
</ul>
<p>Cyclohexane escapes strain by folding into a <i>chair</i>, in which every angle is close to 109.5&deg; and every C&ndash;H bond is staggered. Each carbon of the chair has one <i>axial</i> bond, parallel to the axis of the ring, and one <i>equatorial</i> bond, pointing out round its rim. When the ring flips to its other chair, every axial bond becomes equatorial and every equatorial one axial.</p>
<p>A substituent prefers the roomier equatorial position, where it does not crowd the axial hydrogens on the same side of the ring. For methylcyclohexane the equatorial chair is about 7.3 kJ mol<sup>&minus;1</sup> more stable, and about 95% of the molecules hold it at 25 &deg;C. A <i>tert</i>-butyl group is so large that it holds the ring almost entirely in the chair with the group equatorial.</p>
<p><u>Stereoisomers.</u> Isomers can also have the same bonds and differ only in how their atoms are arranged in space. Alkanes show two kinds:</p>
<ul>
<li><i>Cis and trans isomers of rings.</i> In 1,2-dimethylcyclohexane both methyls can lie on the same face of the ring (<i>cis</i>) or on opposite faces (<i>trans</i>). Neither one can become the other without breaking a bond, so these are two different compounds with different boiling points. In the chair of the <i>trans</i> isomer both methyls can be equatorial, so it is the more stable of the two.</li>
<li><i>Enantiomers.</i> A carbon bonded to four different groups is a <i>stereocentre</i>, and the molecule can exist as two mirror images that cannot be laid on top of each other, like a left and a right hand. The smallest alkanes with a stereocentre have seven carbons: in 3-methylhexane, carbon 3 carries a hydrogen, a methyl, an ethyl and a propyl group, and the two mirror images are (<i>R</i>)- and (<i>S</i>)-3-methylhexane.</li>
</ul>
<p><u>How isomers are told apart.</u> Constitutional isomers have different boiling points and can be separated by distillation, and their spectra differ: 2,2-dimethylpropane has only one kind of hydrogen and shows a single peak in its proton NMR spectrum, while pentane shows three. Enantiomers have identical boiling points and spectra, and differ only in how they turn the plane of polarised light and in how they meet other chiral molecules. Separating them needs something chiral, like the packing of a chiral chromatography column.</p>`,
  1215: `<p>An alkene&apos;s double bond is one strong &sigma; bond and one weaker &pi; bond whose electrons lie above and below the plane of the molecule, open to attack. In an <u>addition reaction</u> the &pi; bond breaks and each of its two carbons gains a new &sigma; bond: the alkene becomes a saturated compound, and two groups are added across the double bond. Since a &pi; bond is weaker than the two &sigma; bonds that replace it, most additions give out heat.</p>
<p><u>How the electrophile adds: the mechanism.</u> The &pi; electrons are a source of electrons, so alkenes react with <i>electrophiles</i>, reagents that seek electrons, such as H<sup>+</sup>. The addition of hydrogen bromide to propene goes in two steps:</p>
<ol>
<li>The &pi; electrons attack the hydrogen of H&ndash;Br. The hydrogen bonds to one carbon, the bromide ion leaves, and the other carbon is left with only three bonds and a positive charge: a <i>carbocation</i>. This is the slow step.</li>
<li>The bromide ion, a <i>nucleophile</i>, gives a lone pair to the positive carbon and forms the C&ndash;Br bond.</li>
</ol>
<p><u>Markovnikov&apos;s rule.</u> With an unsymmetrical alkene and an unsymmetrical reagent two products are possible. The hydrogen goes to the carbon of the double bond that already has more hydrogens, and the other group to the carbon with fewer. Propene and HBr give mainly 2-bromopropane, CH<sub>3</sub>CHBrCH<sub>3</sub>, and very little 1-bromopropane.</p>
<p>The reason is the carbocation. Adding H<sup>+</sup> to the end carbon of propene leaves a secondary carbocation, CH<sub>3</sub>CH<sup>+</sup>CH<sub>3</sub>; adding it to the middle carbon would leave a primary one, CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub><sup>+</sup>. Alkyl groups push electron density towards a positive carbon and steady it, so</p>
<ul>
<li>carbocation stability: tertiary &gt; secondary &gt; primary &gt; methyl</li>
</ul>
<p>and the reaction goes through the more stable cation, which forms faster. The rule in its modern form: the electrophile adds so as to give the more stable carbocation.</p>
<p><u>Rearrangements.</u> A carbocation can become more stable by moving a hydrogen or a methyl group, with its bonding pair, from the next carbon (a <i>1,2-hydride shift</i> or <i>1,2-methyl shift</i>). 3-Methylbut-1-ene and HCl give 2-chloro-3-methylbutane, as expected, but also 2-chloro-2-methylbutane: the secondary cation first formed moves a hydride from its neighbour and becomes a tertiary cation before the chloride adds. Whenever a reaction goes through a carbocation, look for a shift that makes it more substituted.</p>
<p><u>The additions, one by one.</u></p>
<ul>
<li><i>Hydrogen halides</i> (HCl, HBr, HI): give haloalkanes, Markovnikov, through a carbocation, so rearrangements are possible. 2-Methylpropene and HBr give 2-bromo-2-methylpropane.</li>
<li><i>HBr with peroxides</i> (ROOR, light or heat): gives the <u>anti-Markovnikov</u> product, 1-bromopropane from propene. Here a bromine atom, a radical, adds first, to the end carbon, so as to leave the more stable secondary radical. This works for HBr only, not HCl or HI.</li>
<li><i>Water with an acid catalyst</i> (dilute H<sub>2</sub>SO<sub>4</sub> or H<sub>3</sub>PO<sub>4</sub>): <i>hydration</i> gives an alcohol, Markovnikov, through a carbocation. Propene gives propan-2-ol; industry makes ethanol from ethene and steam this way.</li>
<li><i>Oxymercuration&ndash;demercuration</i> (mercury(II) ethanoate and water, then sodium borohydride, NaBH<sub>4</sub>): a Markovnikov alcohol without rearrangement, because no free carbocation forms. 3,3-Dimethylbut-1-ene gives 3,3-dimethylbutan-2-ol.</li>
<li><i>Hydroboration&ndash;oxidation</i> (borane, BH<sub>3</sub>, in THF, then hydrogen peroxide and sodium hydroxide): an <u>anti-Markovnikov</u> alcohol, the OH on the less substituted carbon, with H and OH added to the same face (<i>syn</i>). Propene gives propan-1-ol, and 1-methylcyclopentene gives <i>trans</i>-2-methylcyclopentanol.</li>
<li><i>Halogens</i> (Br<sub>2</sub> or Cl<sub>2</sub>, in an inert solvent such as dichloromethane): give 1,2-dihaloalkanes. The halogens add to opposite faces (<i>anti</i>), through a three-membered <i>bromonium ion</i> that the bromide ion opens from the back: cyclohexene gives <i>trans</i>-1,2-dibromocyclohexane only.</li>
<li><i>Halogen and water</i> (Br<sub>2</sub> in water): give a <i>halohydrin</i>, with the OH on the more substituted carbon and the Br on the other, anti: propene gives 1-bromopropan-2-ol.</li>
<li><i>Hydrogen</i> (H<sub>2</sub> with a platinum, palladium or nickel catalyst): <i>hydrogenation</i> gives the alkane; both hydrogens add to the same face from the metal surface (syn). Margarine was long made by hydrogenating some of the C=C bonds of vegetable oils.</li>
<li><i>Peroxy acids</i> (such as mCPBA): give an <i>epoxide</i>, a three-membered ring with one oxygen, in one step (syn).</li>
<li><i>Osmium tetroxide</i> (OsO<sub>4</sub>, then a reductant), or cold dilute potassium manganate(VII): give a 1,2-diol with both OH on the same face (syn): cyclopentene gives <i>cis</i>-cyclopentane-1,2-diol.</li>
<li><i>Ozone</i> (O<sub>3</sub>, then zinc and water or dimethyl sulfide): <i>ozonolysis</i> cuts the double bond and turns each of its carbons into a C=O group. 2-Methylbut-2-ene gives propanone and ethanal.</li>
</ul>
<p><u>Regiochemistry and stereochemistry in a sentence each.</u> <i>Regiochemistry</i> asks which carbon gets which group: Markovnikov for HX, acid hydration, oxymercuration and halohydrins; anti-Markovnikov for hydroboration and HBr with peroxides. <i>Stereochemistry</i> asks which faces the groups add to: anti for halogens and halohydrins; syn for hydrogenation, hydroboration, epoxidation and OsO<sub>4</sub>; a mixture for additions through a flat carbocation.</p>
<p><u>Heats of hydrogenation and the stability of alkenes.</u> Hydrogenation gives out heat, and isomeric alkenes that give the same alkane can be compared by how much. The three butenes all give butane:</p>
<ul>
<li>but-1-ene: &minus;127 kJ mol<sup>&minus;1</sup></li>
<li><i>cis</i>-but-2-ene: &minus;120 kJ mol<sup>&minus;1</sup></li>
<li><i>trans</i>-but-2-ene: &minus;116 kJ mol<sup>&minus;1</sup></li>
</ul>
<p>The less heat given out, the more stable the alkene was to begin with. So alkenes with more alkyl groups on the double bond are more stable, and a <i>trans</i> alkene is more stable than its <i>cis</i> isomer, whose two groups crowd each other on the same side.</p>
<p><u>Additions to conjugated dienes.</u> In buta-1,3-diene, CH<sub>2</sub>=CH&ndash;CH=CH<sub>2</sub>, the two double bonds are joined by a single bond. H<sup>+</sup> adds to an end carbon and leaves an allylic cation, whose positive charge is shared between carbons 2 and 4. The bromide can then add at either:</p>
<ul>
<li><i>1,2-addition</i> gives 3-bromobut-1-ene, the main product at low temperature, because it forms faster (<i>kinetic control</i>);</li>
<li><i>1,4-addition</i> gives 1-bromobut-2-ene, with the double bond moved to the middle, the main product at 40 &deg;C, because it is the more stable (<i>thermodynamic control</i>).</li>
</ul>
<p><u>A test for the double bond.</u> Bromine water is orange-brown. Shaken with an alkene it turns colourless at once, as the bromine adds; an alkane leaves it orange. The same test distinguishes cyclohexene from cyclohexane.</p>
<p><u>Addition polymers.</u> Alkenes can also add to each other. With a catalyst or an initiator, thousands of ethene molecules join into poly(ethene), &ndash;(CH<sub>2</sub>&ndash;CH<sub>2</sub>)<sub>n</sub>&ndash;; propene gives poly(propene), chloroethene gives poly(chloroethene) (PVC), and phenylethene gives poly(phenylethene) (polystyrene). The polymer has no double bonds left, so it is as unreactive as an alkane, which is why plastics last so long.</p>
<p><u>Worked problems.</u></p>
<ol>
<li><i>Which alkene and reagent give 2-methylbutan-2-ol?</i> The OH stands on a tertiary carbon, so use acid-catalysed hydration (or oxymercuration) of 2-methylbut-2-ene or of 2-methylbut-1-ene: both give the same tertiary cation.</li>
<li><i>How do you make 2-methylpropan-1-ol from 2-methylpropene?</i> The OH must go to the end carbon, the less substituted one: hydroboration&ndash;oxidation.</li>
<li><i>An alkene C<sub>6</sub>H<sub>12</sub> gives only propanone on ozonolysis. What is it?</i> Two propanone molecules, (CH<sub>3</sub>)<sub>2</sub>C=O, joined at their C=O carbons: 2,3-dimethylbut-2-ene, (CH<sub>3</sub>)<sub>2</sub>C=C(CH<sub>3</sub>)<sub>2</sub>.</li>
<li><i>What do HCl and, separately, hydroboration&ndash;oxidation give with 1-methylcyclohexene?</i> HCl adds H<sup>+</sup> to carbon 2 to leave the tertiary cation, so the chlorine ends on the carbon with the methyl: 1-chloro-1-methylcyclohexane. Hydroboration puts the OH on carbon 2 instead, on the face opposite the methyl: <i>trans</i>-2-methylcyclohexanol.</li>
</ol>`,
  1216: `<p>In a <u>nucleophilic substitution</u> a nucleophile, an electron-rich species with a lone pair, replaces a <i>leaving group</i> on a carbon atom. For a haloalkane:</p>
<ul>
<li>Nu<sup>&minus;</sup> + R&ndash;X &rarr; R&ndash;Nu + X<sup>&minus;</sup></li>
<li>for example, OH<sup>&minus;</sup> + CH<sub>3</sub>CH<sub>2</sub>Br &rarr; CH<sub>3</sub>CH<sub>2</sub>OH + Br<sup>&minus;</sup></li>
</ul>
<p>The carbon attacked is the &delta;<sup>+</sup> carbon of the polar C&ndash;X bond. The reaction can go by two mechanisms, named by what their rate depends on: S<sub>N</sub>2 (substitution, nucleophilic, bimolecular) and S<sub>N</sub>1 (substitution, nucleophilic, unimolecular).</p>
<p><u>The S<sub>N</sub>2 mechanism: one step.</u></p>
<ul>
<li>The nucleophile attacks the carbon from the side opposite the leaving group (<i>backside attack</i>), and the new bond forms as the old one breaks, in a single step.</li>
<li>In the transition state the carbon is bonded partly to both, with its three other groups flat around it, like an umbrella at the moment it is blown inside out.</li>
<li>The rate depends on both reactants: rate = k[R&ndash;X][Nu<sup>&minus;</sup>]. Doubling the nucleophile&apos;s concentration doubles the rate.</li>
<li>The carbon&apos;s configuration is <u>inverted</u> (<i>Walden inversion</i>): (<i>S</i>)-2-bromobutane and hydroxide give (<i>R</i>)-butan-2-ol. Here the label changes because OH takes the place of Br at the top of the priority order; what always happens is that the three other groups turn over.</li>
</ul>
<p>Because the nucleophile must reach the back of the carbon, S<sub>N</sub>2 is fastest where that carbon is least crowded:</p>
<ul>
<li>methyl &gt; primary &gt; secondary; tertiary haloalkanes do not react by S<sub>N</sub>2 at all</li>
<li>even a primary carbon can be blocked by bulky neighbours: 1-bromo-2,2-dimethylpropane reacts about 100 000 times more slowly than bromoethane</li>
</ul>
<p><u>The S<sub>N</sub>1 mechanism: two steps.</u></p>
<ol>
<li>The leaving group departs on its own, taking the bonding pair, and leaves a carbocation. This is the slow, rate-determining step.</li>
<li>The nucleophile bonds to the carbocation, quickly.</li>
</ol>
<ul>
<li>The rate depends on the haloalkane alone: rate = k[R&ndash;X]. Changing the nucleophile&apos;s concentration does not change it.</li>
<li>The carbocation is flat, so the nucleophile can attack either face. A single enantiomer gives a mixture of both configurations, nearly a racemic mixture, often with a little more inversion, because the departing ion still shields one face for a moment.</li>
<li>The carbocation can rearrange, by a hydride or methyl shift, before the nucleophile arrives.</li>
<li>S<sub>N</sub>1 follows the stability of the carbocation: tertiary &gt; secondary; primary and methyl haloalkanes do not react this way, except where the cation is steadied by resonance (allylic and benzylic ones).</li>
</ul>
<p><i>Example:</i> 2-bromo-2-methylpropane left in water gives 2-methylpropan-2-ol and HBr. The solvent itself is the nucleophile, a reaction called <i>solvolysis</i>; in ethanol the product is the ether 2-ethoxy-2-methylpropane.</p>
<p><u>The two mechanisms as energy profiles.</u> Drawn as energy against the progress of the reaction:</p>
<ul>
<li>S<sub>N</sub>2 has one hill. Its top is the transition state, with the nucleophile and the leaving group each half bonded to the carbon, and there is no intermediate anywhere along the path.</li>
<li>S<sub>N</sub>1 has two hills with a valley between them. The valley is the carbocation, an <i>intermediate</i> that lives long enough to be attacked from either face or to rearrange. The first hill, the breaking of the C&ndash;X bond, is the higher one, and that is why the first step sets the rate.</li>
</ul>
<p>Anything that lowers the first hill of S<sub>N</sub>1, a more substituted cation or a more polar protic solvent, speeds up S<sub>N</sub>1; anything that crowds the transition state of S<sub>N</sub>2, more alkyl groups on or next to the carbon, slows S<sub>N</sub>2.</p>
<p><u>Reading the mechanism from rate data.</u> Experiments decide between the two. If doubling the concentration of the haloalkane doubles the rate and doubling that of the nucleophile doubles it again, the reaction is second order and goes by S<sub>N</sub>2. If the nucleophile&apos;s concentration makes no difference, it is first order in the haloalkane alone and goes by S<sub>N</sub>1. A single enantiomer that comes out inverted points to S<sub>N</sub>2; one that comes out racemised, to S<sub>N</sub>1.</p>
<p><u>The leaving group.</u> A good leaving group is a weak base that is stable on its own with the electron pair it takes away, the conjugate base of a strong acid:</p>
<ul>
<li>I<sup>&minus;</sup> &gt; Br<sup>&minus;</sup> &gt; Cl<sup>&minus;</sup> &gt;&gt; F<sup>&minus;</sup>, following the strength of their acids (HI pK<sub>a</sub> about &minus;10, HBr &minus;9, HCl &minus;7, HF 3.2)</li>
<li>sulfonates such as tosylate are as good as the halides, and are made from alcohols</li>
<li>OH<sup>&minus;</sup>, OR<sup>&minus;</sup> and NH<sub>2</sub><sup>&minus;</sup> are strong bases and do not leave; an alcohol reacts only once its OH has been protonated, so that it leaves as water: butan-1-ol and concentrated HBr give 1-bromobutane</li>
</ul>
<p><u>The nucleophile.</u> S<sub>N</sub>2 needs a good nucleophile, S<sub>N</sub>1 does not, since its nucleophile arrives after the slow step.</p>
<ul>
<li>A negative ion is a better nucleophile than its neutral acid: OH<sup>&minus;</sup> &gt; H<sub>2</sub>O, CH<sub>3</sub>O<sup>&minus;</sup> &gt; CH<sub>3</sub>OH.</li>
<li>Good nucleophiles: I<sup>&minus;</sup>, HS<sup>&minus;</sup>, CN<sup>&minus;</sup>, N<sub>3</sub><sup>&minus;</sup>, RO<sup>&minus;</sup>, OH<sup>&minus;</sup>, NH<sub>3</sub> and amines. Weak ones: H<sub>2</sub>O, alcohols, carboxylic acids.</li>
<li>In water and alcohols, larger ions are better nucleophiles, I<sup>&minus;</sup> &gt; Br<sup>&minus;</sup> &gt; Cl<sup>&minus;</sup> &gt; F<sup>&minus;</sup>, because the small ions are held tightly in a shell of hydrogen-bonded solvent.</li>
</ul>
<p><u>The solvent.</u></p>
<ul>
<li><i>Polar aprotic</i> solvents, with no O&ndash;H or N&ndash;H (propanone, dimethyl sulfoxide (DMSO), dimethylformamide (DMF), ethanenitrile), dissolve ionic nucleophiles but leave the anions bare and reactive: they speed up S<sub>N</sub>2.</li>
<li><i>Polar protic</i> solvents (water, methanol, ethanol, ethanoic acid) steady the carbocation and the departing anion by solvating them: they favour S<sub>N</sub>1.</li>
</ul>
<p><u>S<sub>N</sub>1 or S<sub>N</sub>2? A side-by-side summary.</u></p>
<ul>
<li>steps: S<sub>N</sub>2 one, concerted; S<sub>N</sub>1 two, through a carbocation</li>
<li>rate law: S<sub>N</sub>2 second order; S<sub>N</sub>1 first order</li>
<li>substrate: S<sub>N</sub>2 methyl and primary, some secondary; S<sub>N</sub>1 tertiary, allylic and benzylic, some secondary</li>
<li>nucleophile: S<sub>N</sub>2 strong, at high concentration; S<sub>N</sub>1 weak, often the solvent</li>
<li>solvent: S<sub>N</sub>2 polar aprotic; S<sub>N</sub>1 polar protic</li>
<li>stereochemistry: S<sub>N</sub>2 inversion; S<sub>N</sub>1 mostly racemisation</li>
<li>rearrangements: S<sub>N</sub>2 never; S<sub>N</sub>1 possible</li>
</ul>
<p><u>Substitution against elimination.</u> A nucleophile is also a base, and instead of attacking the carbon it can take a proton from the next carbon, so that the leaving group goes and a double bond forms: an <i>elimination</i> (E2 in one step, E1 through the carbocation). Elimination wins with strong, bulky bases such as potassium <i>tert</i>-butoxide, with tertiary substrates and strong bases, and at high temperature. 2-Bromo-2-methylpropane and sodium ethoxide give mostly 2-methylpropene, not the ether.</p>
<p><u>Worked examples.</u></p>
<ol>
<li><i>1-Bromobutane and sodium cyanide in DMSO.</i> A primary substrate, a strong nucleophile and a polar aprotic solvent: S<sub>N</sub>2. The product is pentanenitrile, CH<sub>3</sub>CH<sub>2</sub>CH<sub>2</sub>CH<sub>2</sub>CN, with one more carbon than the starting chain.</li>
<li><i>2-Chloro-2-methylbutane in methanol.</i> A tertiary substrate, a weak nucleophile that is also the protic solvent: S<sub>N</sub>1, giving 2-methoxy-2-methylbutane, with some alkene from E1 beside it.</li>
<li><i>(R)-2-Bromopentane and sodium iodide in propanone.</i> A secondary substrate, a strong nucleophile, an aprotic solvent: S<sub>N</sub>2 with inversion, giving (<i>S</i>)-2-iodopentane. Sodium bromide does not dissolve in propanone and comes out as a white solid, which also drives the reaction forward.</li>
<li><i>Which reacts faster by S<sub>N</sub>2, 1-chlorobutane or 1-iodobutane?</i> The iodide, since I<sup>&minus;</sup> is the better leaving group: the C&ndash;I bond is longer and weaker.</li>
</ol>
<p><u>Where the halides cannot react.</u> A halogen on a carbon of a double bond (chloroethene) or of a benzene ring (chlorobenzene) is replaced by neither mechanism: its C&ndash;X bond is shorter and stronger, the rest of the molecule blocks the back of the carbon, and the cation that would form is too unstable.</p>`,
};
