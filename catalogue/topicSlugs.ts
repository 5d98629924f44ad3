/**
 * A topic's slug is its key in in-app addresses, canonical keys, topic reads and the links of other
 * tables, so it reads as the topic's name: the name in lower case, every run of other characters a
 * hyphen, and "-2", "-3" … after it where topics of lower ids already form the same slug. Nothing a
 * user keeps names a topic by its slug (favourites, the study focus and the lesson a topic resumes
 * at are kept by id), so a topic worded anew takes the slug of its new name.
 */

/**
 * Slugs worded otherwise than their names, as the chemistry course's are stated to be in part; each
 * still says what its lesson teaches.
 */
export const WRITTEN_SLUGS: Readonly<Record<number, string>> = {
  1080: "introduction-to-the-mole",
  1081: "the-mole-key-concepts",
  1083: "the-mole-calculations",
};

/**
 * Slugs that stated sizes count, kept as they were when those sizes were met: those of the records
 * whose whole size is stated (a slug stands in `topic_slug` and `canonical_key`), of the tables whose
 * whole size is stated, and of the topics that a text of stated size links to. Renaming one of these
 * topics leaves its slug, so it never moves a stated size; a topic that a stated size comes to count
 * joins this list with its slug.
 */
export const SIZED_SLUGS: Readonly<Record<number, string>> = {
  98: "introduction-to-adding-and-subtracting-fractions",
  105: "adding-and-subtracting-fractions-worked-examples",
  205: "constructions-with-area-and-perimeter",
  206: "area-and-perimeter-in-real-world-problems",
  207: "polygons-and-circles-and-angle-relationships",
  216: "introduction-to-tessellations",
  217: "tessellations-terms-and-properties",
  218: "tessellations-on-the-coordinate-plane",
  247: "introduction-to-parallel-lines",
  293: "powers-and-exponents-on-the-coordinate-plane",
  306: "triangles-on-the-coordinate-plane",
  680: "derivatives-of-composite-functions",
  698: "introduction-to-polygons-and-circles",
  699: "polygons-and-circles-terms-and-properties",
  723: "constructions-with-polygons-and-circles",
  724: "polygons-and-circles-in-real-world-problems",
  726: "proofs-about-polygons-and-circles",
  731: "introduction-to-area-and-perimeter",
  732: "area-and-perimeter-terms-and-properties",
  766: "area-and-perimeter-and-angle-relationships",
  767: "transformations-worked-examples-2",
  771: "proofs-about-transformations",
  987: "introduction-to-first-order-equations",
  994: "introduction-to-second-order-equations",
  999: "second-order-equations-worked-examples",
  1000: "second-order-equations-special-cases",
  1001: "review-of-second-order-equations",
  1050: "introduction-to-determinants-and-inverses",
  1051: "applications-of-systems-of-linear-equations",
  1052: "introduction-to-vector-spaces",
  1053: "vector-spaces-in-two-and-three-dimensions",
  1054: "review-of-systems-of-linear-equations",
  1055: "vector-spaces-by-row-reduction",
  1065: "introduction-to-eigenvalues-and-eigenvectors",
  1083: "the-mole-calculations",
  1118: "introduction-to-stoichiometry",
  1168: "position-velocity-and-acceleration",
  1169: "the-equations-of-constant-acceleration",
  1170: "units-in-kinematics",
  1171: "distance-travelled-under-constant-acceleration",
  1172: "vectors-scalars-and-components",
  1173: "weight-normal-force-friction-and-tension",
  1174: "measuring-motion-in-the-laboratory",
  1175: "the-three-laws-of-motion",
  1177: "measuring-forces-mass-and-weight",
  1178: "forces-calculations",
  1179: "forces-in-the-laboratory",
  1180: "graphs-and-data-in-forces",
  1182: "forces-in-everyday-life",
  1183: "introduction-to-newtons-laws-in-use",
  1184: "newtons-laws-in-use-key-concepts",
  1190: "units-and-measurement-in-newtons-laws-in-use",
  1191: "introduction-to-work-and-energy",
  1192: "work-and-energy-key-concepts",
  1193: "units-and-measurement-in-work-and-energy",
  1194: "introduction-to-momentum",
  1195: "momentum-key-concepts",
  1196: "introduction-to-circular-motion",
  1197: "introduction-to-waves",
  1198: "waves-key-concepts",
  1199: "units-and-measurement-in-waves",
  1209: "introduction-to-structure-and-bonding",
  1210: "structure-and-bonding-key-concepts",
  1212: "units-and-measurement-in-structure-and-bonding",
  1213: "introduction-to-alkanes-and-alkenes",
  1214: "alkanes-and-alkenes-key-concepts",
  1215: "units-and-measurement-in-alkanes-and-alkenes",
  1216: "introduction-to-reaction-mechanisms",
  1220: "vectors-and-motion-key-concepts",
};
