/**
 * Chapter descriptions that show a chapter's key formulas as pictures: a sentence on what the
 * chapter does, then each formula in a captioned figure (a formula-image tag with its TeX source and
 * alternative text). The screens never show chapter descriptions; the service's site does. Aligned
 * formulas break their rows with `\\[4pt]`, the row break that takes a spacing (after `\cr` the size
 * would be text). The app's renderer shows such a tag as its picture, so its own rewrite of two
 * backslashes never reaches the source.
 */
import { formulaImage } from "./articles";

interface ChapterFormulas {
  about: string;
  /** TeX source and alternative text of each formula, in order. */
  formulas: [string, string][];
}

const TRIGONOMETRY: Record<string, ChapterFormulas> = {
  "introduction-to-trigonometry": {
    about: "Trigonometry starts from the right triangle: each ratio of two sides belongs to one angle.",
    formulas: [[String.raw`\sin\theta = \frac{a}{c}`, "sine theta equals the opposite side a over the hypotenuse c"]],
  },
  "trigonometric-ratios-and-angle-measure": {
    about: "Angles are measured in degrees or in radians, and the tangent follows from the sine and the cosine.",
    formulas: [
      [String.raw`\tan\theta = \frac{\sin\theta}{\cos\theta}`, "tangent theta equals sine theta over cosine theta"],
      [String.raw`\pi \ \mathrm{rad} = 180^{\circ}`, "pi radians equal 180 degrees"],
    ],
  },
  bearings: {
    about: "A bearing is measured clockwise from north; the standard angle is measured anticlockwise from east.",
    formulas: [[String.raw`\theta = 90^{\circ} - b`, "the standard angle theta equals 90 degrees minus the bearing b"]],
  },
  "graphing-trigonometric-functions": {
    about: "Four numbers stretch and shift the sine curve: amplitude, frequency, phase and midline.",
    formulas: [
      [String.raw`y = A\sin(B(x - C)) + D`, "y equals A times sine of B times x minus C, plus D"],
      [String.raw`T = \frac{2\pi}{|B|}`, "the period T equals 2 pi over the absolute value of B"],
    ],
  },
  "applications-of-trigonometric-functions": {
    about: "Triangles without a right angle are solved with the laws of sines and cosines.",
    formulas: [
      [
        String.raw`\frac{a}{\sin A} = \frac{b}{\sin B} = \frac{c}{\sin C}`,
        "a over sine A equals b over sine B equals c over sine C",
      ],
      [String.raw`c^{2} = a^{2} + b^{2} - 2ab\cos C`, "c squared equals a squared plus b squared minus 2 a b cosine C"],
    ],
  },
  "trigonometric-identities": {
    about: "Identities hold for every angle and turn one expression into a simpler one.",
    formulas: [
      [String.raw`\sin^{2}\theta + \cos^{2}\theta = 1`, "sine squared theta plus cosine squared theta equals 1"],
      [
        String.raw`\begin{aligned} \cos 2\theta &= \cos^{2}\theta - \sin^{2}\theta \\[4pt] &= 2\cos^{2}\theta - 1 \end{aligned}`,
        "cosine 2 theta equals cosine squared theta minus sine squared theta, which equals 2 cosine squared theta minus 1",
      ],
      [
        String.raw`\sin(\alpha + \beta) = \sin\alpha\cos\beta + \cos\alpha\sin\beta`,
        "sine of alpha plus beta equals sine alpha cosine beta plus cosine alpha sine beta",
      ],
    ],
  },
  "solving-trigonometric-equations": {
    about: "An equation is solved for the function first, then for every angle that gives that value.",
    formulas: [
      [
        String.raw`\begin{aligned} 2\sin x - 1 &= 0 \\[4pt] \sin x &= \frac{1}{2} \end{aligned}`,
        "2 sine x minus 1 equals 0, so sine x equals one half",
      ],
      [String.raw`x = \frac{\pi}{6} + 2k\pi`, "x equals pi over 6 plus 2 k pi"],
    ],
  },
  "inverse-trigonometric-functions": {
    about: "An inverse function gives back the angle, once the domain is cut down to one branch.",
    formulas: [
      [
        String.raw`\sin^{-1}(\sin x) = x, \quad -\frac{\pi}{2} \le x \le \frac{\pi}{2}`,
        "the inverse sine of sine x equals x for x from minus pi over 2 to pi over 2",
      ],
    ],
  },
  "imaginary-and-complex-numbers": {
    about: "Complex numbers add a square root of minus one and multiply like binomials.",
    formulas: [
      [String.raw`i^{2} = -1`, "i squared equals minus 1"],
      [
        String.raw`\begin{aligned} (2 + 3i)(1 - i) &= 2 - 2i + 3i - 3i^{2} \\[4pt] &= 5 + i \end{aligned}`,
        "2 plus 3 i times 1 minus i equals 2 minus 2 i plus 3 i minus 3 i squared, which equals 5 plus i",
      ],
    ],
  },
};

const BY_TABLE: Record<string, Record<string, ChapterFormulas>> = { trigonometry: TRIGONOMETRY };

/** A chapter's description with its formula pictures; a table that gives them writes one for every chapter. */
export function chapterFormulaDescription(table: string, chapterKey: string): string {
  const written = BY_TABLE[table]?.[chapterKey];
  if (!written) throw new Error(`table ${table}: no formulas are written for the chapter ${chapterKey}`);
  return `<p>${written.about}</p>` + written.formulas.map(([tex, alt]) => formulaImage(tex, alt)).join("");
}
