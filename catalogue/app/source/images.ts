/**
 * The interface image records that both regions' image tables share, as the service holds them:
 * keys, pixel sizes, responsive sets and file names. Alternative texts are short captions of our own.
 * Paths are relative to the content-delivery base, which the table adds when it is first read.
 */

/** key, width, height, alt text */
export type PictureRow = [string, number, number, string];

/** Single pictures under "/img/" (".jpg" for the "bg-" family, ".png" for the others). */
export const pictures: PictureRow[] = [
  ["arrow-down-blue", 20, 20, "Blue arrow pointing down"],
  ["arrow-down-gray", 20, 20, "Grey arrow pointing down"],
  ["arrow-down-gray-2", 20, 20, "Dark grey arrow pointing down"],
  ["arrow-down-gray-light", 20, 20, "Light grey arrow pointing down"],
  ["arrow-left-blue", 20, 20, "Blue arrow pointing left"],
  ["arrow-right", 35, 35, "Arrow pointing right"],
  ["arrow-right-blue", 20, 20, "Blue arrow pointing right"],
  ["arrow-right-white", 20, 20, "White arrow pointing right"],
  ["banner-img-math-10", 514, 290, "Grade 10 maths lesson"],
  ["banner-img-math-11", 514, 290, "Grade 11 maths lesson"],
  ["banner-img-math-12", 514, 290, "Grade 12 maths lesson"],
  ["banner-img-math-8", 514, 290, "Grade 8 maths lesson"],
  ["banner-img-math-9", 514, 290, "Grade 9 maths lesson"],
  ["benefits-arrow-black", 32, 92, "Black benefits arrow"],
  ["benefits-arrow-brown", 32, 92, "Brown benefits arrow"],
  ["benefits-arrow-grass-green", 32, 92, "Grass green benefits arrow"],
  ["benefits-arrow-green", 32, 92, "Green benefits arrow"],
  ["benefits-arrow-purple", 32, 92, "Purple benefits arrow"],
  ["benefits-arrow-red", 32, 92, "Red benefits arrow"],
  ["bg-1", 1500, 600, "Students working together"],
  ["bg-2", 1500, 600, "A desk with notebooks"],
  ["bg-3", 1500, 400, "A chalkboard of equations"],
  ["bg-4", 1500, 400, "A library reading room"],
  ["bg-5", 1500, 400, "A tablet showing a lesson"],
  ["bg-6", 1500, 400, "Graph paper and a pencil"],
  ["bg-icons-gray", 450, 468, "Grey pattern of maths icons"],
  ["btn-locate", 46, 46, "Locate button"],
  ["btn-locate-hover", 46, 46, "Locate button, highlighted"],
  ["btn-locate-pressed", 46, 46, "Locate button, pressed"],
  ["carousel-shading-left", 30, 10, "Left carousel shading"],
  ["carousel-shading-right", 30, 10, "Right carousel shading"],
  ["checkmark", 20, 20, "Check mark"],
];

/** key, version, extension, entry widths (ascending), default width, height of the default, alt text */
export type PictureSetRow = [string, number, "jpg" | "png", number[], number, number, string];

/** Responsive sets under "/img_set/": heights follow each picture's proportions. */
export const pictureSets: PictureSetRow[] = [
  ["banner-classroom", 1, "jpg", [480, 768, 992, 1200, 1920], 992, 300, "A classroom with a teacher at the board"],
  ["blog-blended-learning", 1, "jpg", [265, 370, 740], 265, 163, "Blended learning"],
  ["blog-online-video-tutoring", 1, "jpg", [265, 370, 740], 265, 163, "Online video tutoring"],
  ["blog-tutoring-relieves-anxiety", 1, "jpg", [265, 370, 740], 265, 163, "Tutoring relieves anxiety"],
  ["blog-video-learning", 1, "jpg", [265, 370, 740], 265, 163, "Video learning"],
  ["book-bg-graphic", 1, "png", [314], 314, 132, "An open book"],
  ["cal2-4-2-x-ex-3", 1, "jpg", [732], 732, 109, "Calculus 2 worked example"],
  ["course-ap-chemistry", 1, "png", [78, 157], 157, 157, "AP Chemistry"],
  ["course-calculus3", 1, "png", [51, 78, 157], 157, 157, "Calculus 3"],
  ["course-chemistry", 2, "png", [157], 157, 157, "Chemistry"],
  ["course-chemistry-11", 2, "png", [157], 157, 157, "Chemistry 11"],
  ["course-chemistry-12", 2, "png", [51, 78, 157], 157, 157, "Chemistry 12"],
  ["course-differential-calculus", 1, "png", [157], 157, 157, "Differential Calculus"],
];

/** Heights of the entries of the sets whose heights are not simply proportional. */
export const setHeights: Record<string, number[]> = {
  "banner-classroom": [145, 232, 300, 363, 581],
  "blog-blended-learning": [163, 228, 455],
  "blog-online-video-tutoring": [163, 228, 455],
  "blog-tutoring-relieves-anxiety": [163, 228, 455],
  "blog-video-learning": [163, 228, 455],
};

/** Single course covers (157 x 157) under "/img/course-cover/": key and caption. */
export const courseCovers: [string, string][] = [
  ["course-APcalculusAB", "AP Calculus AB"],
  ["course-APcalculusBC", "AP Calculus BC"],
  ["course-APstatistics", "AP Statistics"],
  ["course-ASVAB", "ASVAB"],
  ["course-accuplacer", "ACCUPLACER"],
  ["course-algebra1", "Algebra 1"],
  ["course-algebra2", "Algebra 2"],
  ["course-ati-teas-6", "ATI TEAS 6"],
  ["course-au-essential-maths", "Essential Mathematics"],
  ["course-au-general-maths", "General Mathematics"],
  ["course-au-maths-extension-1", "Mathematics Extension 1"],
  ["course-au-maths-methods", "Mathematical Methods"],
  ["course-au-year10maths", "Year 10 Maths"],
  ["course-au-year11maths", "Year 11 Maths"],
  ["course-au-year12maths", "Year 12 Maths"],
  ["course-au-year6maths", "Year 6 Maths"],
  ["course-au-year7maths", "Year 7 Maths"],
  ["course-au-year8maths", "Year 8 Maths"],
  ["course-au-year9maths", "Year 9 Maths"],
  ["course-basic-algebra", "Basic Algebra"],
  ["course-business-calculus", "Business Calculus"],
  ["course-ca-eqao-9-foundations-math", "EQAO Grade 9 Foundations of Math"],
  ["course-ca-eqao-9-principles-math", "EQAO Grade 9 Principles of Math"],
  ["course-ca-math-30-1", "Math 30-1"],
  ["course-ca-math-30-2", "Math 30-2"],
  ["course-ca-pat", "Provincial Achievement Test"],
  ["course-calculus", "Calculus"],
  ["course-calculus1", "Calculus 1"],
  ["course-calculus2", "Calculus 2"],
  ["course-cbest", "CBEST"],
  ["course-clep-calculus", "CLEP Calculus"],
  ["course-clep-college-algebra", "CLEP College Algebra"],
  ["course-clep-college-math", "CLEP College Math"],
  ["course-college-algebra", "College Algebra"],
  ["course-compass-math", "ACT Compass"],
  ["course-differential-equations", "Differential Equations"],
  ["course-ged", "GED Math"],
  ["course-geometry", "Geometry"],
  ["course-grade10math", "Grade 10 Math"],
  ["course-grade11math", "Grade 11 Math"],
  ["course-grade12math", "Grade 12 Math"],
  ["course-grade1math", "Grade 1 Math"],
  ["course-grade2math", "Grade 2 Math"],
  ["course-grade3math", "Grade 3 Math"],
  ["course-grade4math", "Grade 4 Math"],
  ["course-grade5math", "Grade 5 Math"],
  ["course-grade6math", "Grade 6 Math"],
  ["course-grade7math", "Grade 7 Math"],
  ["course-grade8math", "Grade 8 Math"],
  ["course-grade9math", "Grade 9 Math"],
  ["course-ie-fifth-year", "Fifth Year"],
  ["course-ie-first-year", "First Year"],
  ["course-ie-second-year", "Second Year"],
  ["course-ie-sixth-class", "Sixth Class"],
  ["course-ie-sixth-year", "Sixth Year"],
];

/** Course covers of regions au and ie lie in folders of their own. */
export const coverFolders: Record<string, string> = { "course-au-": "au", "course-ie-": "ie" };

/** Covers of these regional courses keep their key as file name; the year and class courses drop the region word. */
export const coversKeepingKey = [
  "course-au-essential-maths",
  "course-au-general-maths",
  "course-au-maths-extension-1",
  "course-au-maths-methods",
];

/** The social icons of the signed-in home's menu. */
export const socialIcons: [string, string][] = [
  ["footer-social-fb", "Facebook"],
  ["footer-social-gplus", "Google+"],
  ["footer-social-twitter", "Twitter"],
  ["footer-social-youtube", "YouTube"],
];
