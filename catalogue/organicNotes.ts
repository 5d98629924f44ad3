/**
 * The organic chemistry lessons' notes, in orgchem and orgchem-help alike: lists, underlining,
 * italics, subscripts, superscripts and entities, without formulas, formula pictures or links. Each is
 * written for its lesson, and its record's stored size is the one the catalogue states.
 */

/** The lessons' names: each says what its notes teach. */
export const ORGANIC_NAMES: Record<number, string> = {
  1209: "Carbon and its four bonds",
  1210: "Electronegativity, bond polarity and formal charge",
  1212: "Units for bond lengths and energies",
};

/** The lessons' notes (`detail`), with apostrophes as "&apos;", the catalogue's spelling. */
export const ORGANIC_NOTES: Record<number, string> = {
  1209: `<p>Organic chemistry is the chemistry of carbon compounds. Almost everything in it follows from one fact: a carbon atom forms <u>four bonds</u>.</p>
<p><u>Why four.</u> Carbon is element 6, with the electron configuration 1s<sup>2</sup> 2s<sup>2</sup> 2p<sup>2</sup>. Its four outer (valence) electrons are too many to give away and too few to take in, so carbon shares them. Each shared pair is one covalent bond, and with four bonds carbon has eight electrons around it, a full <i>octet</i>, like the noble gas neon.</p>
<p>The atoms most common in organic molecules, with the bonds and lone pairs each has when it carries no charge:</p>
<ul>
<li>hydrogen: 1 bond, no lone pair (two electrons fill its shell)</li>
<li>carbon: 4 bonds, no lone pair</li>
<li>nitrogen: 3 bonds, 1 lone pair</li>
<li>oxygen: 2 bonds, 2 lone pairs</li>
<li>fluorine, chlorine, bromine and iodine: 1 bond, 3 lone pairs</li>
</ul>
<p>These numbers are the first check on any structure you draw: a carbon with five lines to it, or an oxygen with three and no charge, is a mistake.</p>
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
<p><u>Bond polarity.</u> When two bonded atoms differ in electronegativity, the shared pair lies nearer the more electronegative one. That atom carries a partial negative charge, &delta;<sup>&minus;</sup>, and the other a partial positive charge, &delta;<sup>+</sup>. The difference, &Delta;EN, sorts bonds roughly:</p>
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
<p><u>Molecular polarity.</u> A molecule&apos;s dipole moment, &mu;, measured in debyes (D), is the sum of its bond dipoles as arrows, so it depends on shape as well as on the bonds:</p>
<ul>
<li>carbon dioxide, O=C=O, is linear: its two polar bonds cancel, &mu; = 0</li>
<li>water is bent: its bond dipoles add, &mu; = 1.85 D</li>
<li>tetrachloromethane, CCl<sub>4</sub>, is a regular tetrahedron: &mu; = 0</li>
<li>trichloromethane, CHCl<sub>3</sub>, is not symmetrical: &mu; = 1.04 D</li>
<li><i>cis</i>-1,2-dichloroethene is polar (about 1.9 D); in <i>trans</i>-1,2-dichloroethene the two C&ndash;Cl dipoles point opposite ways and cancel, &mu; = 0</li>
</ul>
<p>Polarity shows in physical properties. Ethanol, CH<sub>3</sub>CH<sub>2</sub>OH, and methoxymethane, CH<sub>3</sub>OCH<sub>3</sub>, share the formula C<sub>2</sub>H<sub>6</sub>O, but ethanol boils at 78 &deg;C and methoxymethane at &minus;24 &deg;C: the O&ndash;H group of ethanol forms <i>hydrogen bonds</i> to the oxygen of its neighbours, and the ether has no O&ndash;H to do so. Like dissolves like: polar and hydrogen-bonding compounds mix with water, nonpolar ones such as hexane do not.</p>
<p><u>The inductive effect.</u> An electronegative atom pulls electron density through the &sigma; bonds of a molecule, weakening with each bond. Chlorines next to a carboxylic acid group pull electron density away from it and steady the anion left after the proton goes, so the acid gets stronger with each chlorine:</p>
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
<p><u>Resonance.</u> Some molecules and ions can&apos;t be drawn well by one structure. The ethanoate ion, CH<sub>3</sub>COO<sup>&minus;</sup>, can be drawn with the double bond to either oxygen and the negative charge on the other. Neither drawing is right alone: both C&ndash;O bonds are the same length (about 126 pm, between a C=O bond of 123 pm and a C&ndash;O bond of 143 pm), and each oxygen carries half the charge. The real ion is a blend, a <i>resonance hybrid</i>, of the two <i>resonance structures</i>.</p>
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
<p>The molecular formula does not settle the structure: butane and 2-methylpropane are both C<sub>4</sub>H<sub>10</sub>. Compounds of one formula and different structures are <u>isomers</u>, and telling them apart is why a structure is written out in full.</p>`,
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
<p>Two trends stand out. Bonds between the same two atoms get shorter as they get more multiple: single, then double, then triple. And bonds to larger atoms are longer: C&ndash;F, C&ndash;Cl, C&ndash;Br and C&ndash;I lengthen down the group as the halogen atom grows.</p>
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
<p><u>Dipole moments</u> measure how polar a molecule is. A dipole moment is a charge times a distance, and is given in debyes (D):</p>
<ul>
<li>1 D = 3.336 &times; 10<sup>&minus;30</sup> C m (coulomb metres)</li>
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
<p>The order follows the bond strengths above: the triple bonds absorb above 2000 cm<sup>&minus;1</sup>, the double bonds between 1600 and 1800.</p>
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
};
