/**
 * The article (`description`) and the introduction of the geometry textbook, written for its own
 * chapters. The catalogue fixes their build: the article's headings and paragraphs, its two anchors
 * by absolute address and its four links to the algebra textbooks; the introduction's paragraphs and
 * its three anchors to outside pages; no formula and no picture in either. The descriptor states it
 * and the checker holds it. They name chapters only, never lessons, so moving a lesson between
 * chapters leaves them true.
 */

const h2 = (text: string): string => `<h2>${text}</h2>`;
const h3 = (text: string): string => `<h3>${text}</h3>`;
const p = (...parts: string[]): string => `<p>${parts.join("")}</p>`;
/** An internal link to a regional textbook page. */
const textbook = (key: string, label: string): string =>
  `<a href="[[region_textbook.html|{"textbook_key":"${key}"}]]">${label}</a>`;
const outside = (href: string, label: string): string => `<a href="${href}">${label}</a>`;

const WIKI = "https://en.wikipedia.org/wiki/";

const geometryArticle = [
  h2("What the geometry course covers"),
  p(
    "Geometry is the study of shape, size and position, and of the reasons why figures behave as they do. This ",
    "course follows the usual order of a high-school geometry year in fifteen chapters: lines and angles, proof, ",
    "triangles and polygons, similarity and right-triangle trigonometry, circles, measurement in two and three ",
    "dimensions, and finally transformations and coordinates.",
  ),
  h3("Lines, angles and proof"),
  p(
    '"Basic geometry concepts" sets up the words the rest of the course uses: points, lines, segments, rays, ',
    'planes and the kinds of angles. "Reasoning and proof" shows how a geometric fact is argued from definitions, ',
    "postulates and facts already proved, the method that goes back to ",
    outside(`${WIKI}Euclid%27s_Elements`, "Euclid's Elements"),
    ". Many steps of a proof come down to solving a linear equation for an unknown angle or length, which ",
    textbook("algebra-1", "Algebra 1"),
    " teaches.",
  ),
  p(
    '"Parallel and perpendicular lines" works with the angles a transversal makes with two lines and uses them ',
    "to prove lines parallel. On the coordinate plane parallel lines have equal slopes, and perpendicular lines ",
    "have slopes whose product is -1; slope and the equation of a line come from ",
    textbook("algebra-1", "Algebra 1"),
    " as well.",
  ),
  h3("Triangles, polygons and similarity"),
  p(
    '"Triangles" proves the angle sum of a triangle and the tests for congruent triangles, and uses congruence ',
    'to prove further facts. "Quadrilaterals and polygons" takes the same ideas to parallelograms, rectangles, ',
    'rhombuses, trapezoids and the angle sums of polygons. "Similarity" compares figures of one shape and ',
    "different sizes, with scale factors and proportional sides.",
  ),
  h3("Right triangles and trigonometry"),
  p(
    "Similar right triangles have equal ratios of sides, and those ratios are the sine, cosine and tangent. ",
    '"Right triangles" and "Trigonometric ratios" apply the ',
    outside(`${WIKI}Pythagorean_theorem`, "Pythagorean theorem"),
    " and the ratios to find missing sides and angles, heights that cannot be measured directly and bearings. ",
    textbook("algebra-2", "Algebra 2"),
    " carries the ratios on to the trigonometric functions of any angle.",
  ),
  h3("Circles and measurement"),
  p(
    '"Circles" and "Arcs and sectors" cover chords, tangents, inscribed angles, arc length and the area of a ',
    'sector. "Area", "Surface area" and "Volume" find the size of plane figures, of the faces of solids and of ',
    "the solids themselves, from prisms and cylinders to pyramids, cones and spheres.",
  ),
  h3("Transformations and coordinates"),
  p(
    '"Transformations" moves figures by translations, reflections, rotations and dilations and describes ',
    'congruence and similarity through them. "3D coordinate geometry" closes the course with figures placed on ',
    "coordinate axes, where distances, midpoints and the equations of lines and circles turn geometric questions ",
    "into algebra. The equation of a circle returns among the conics of ",
    textbook("algebra-2", "Algebra 2"),
    ".",
  ),
].join("");

const geometryIntro = [
  p(
    'Geometry runs in fifteen chapters, from "Basic geometry concepts" to "3D coordinate geometry". It starts ',
    "with lines, angles and proof in the manner of ",
    outside(`${WIKI}Euclidean_geometry`, "Euclidean geometry"),
    ', then studies triangles, quadrilaterals and polygons, and "Similarity".',
  ),
  p(
    'Similar right triangles lead to "Right triangles" and "Trigonometric ratios", where the ',
    outside(`${WIKI}Trigonometry`, "trigonometric"),
    ' ratios find lengths and angles. "Circles" and "Arcs and sectors" come next, then "Area", "Surface area" ',
    'and "Volume", with formulas for the ',
    outside(`${WIKI}Solid_geometry`, "solids"),
    ' as well as the plane figures. "Transformations" and "3D coordinate geometry" end the course.',
  ),
].join("");

/** Written articles by textbook id. */
export const schoolArticles: Record<number, string> = { 17: geometryArticle };

/** Written introductions by textbook id. */
export const schoolIntros: Record<number, string> = { 17: geometryIntro };
