/**
 * The pictures that topic articles show in their figures, drawn here as small SVG files. The
 * articles name them at the content-delivery base; the local service serves public/ as that base,
 * so every picture an article names is present there. Write them with:
 *
 *   npx tsx catalogue/figures.ts
 *
 * The same code gives the same bytes.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Where the articles' pictures lie on the content-delivery host, and under public/ here. */
export const FIGURE_BASE = "https://cdn.quorvel.example";
export const FIGURE_DIR = "/img/articles";

export interface Figure {
  width: number;
  height: number;
  /** The drawing inside the SVG element. */
  body: string;
}

const INK = `stroke="#2b3a55" stroke-width="2" fill="none"`;
const FILL = `stroke="#2b3a55" stroke-width="2" fill="#f6c453"`;
const LABEL = `font-family="DejaVu Sans, sans-serif" font-size="14" fill="#2b3a55"`;

const text = (x: number, y: number, s: string): string => `<text x="${x}" y="${y}" ${LABEL}>${s}</text>`;
const line = (x1: number, y1: number, x2: number, y2: number): string =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${INK}/>`;
const poly = (points: [number, number][], style = INK): string =>
  `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(" ")}" ${style}/>`;

/** The corners of a regular polygon of `n` sides around (cx, cy), first corner at `turn` degrees. */
function regular(n: number, cx: number, cy: number, r: number, turn = -90): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((turn + (360 * i) / n) * Math.PI) / 180;
    return [Math.round((cx + r * Math.cos(a)) * 10) / 10, Math.round((cy + r * Math.sin(a)) * 10) / 10];
  });
}

/** A force on a free-body diagram: its direction in degrees (0 is to the right, 90 up) and its label. */
export interface Force {
  angle: number;
  label: string;
}

/** A free-body diagram: a block at the centre, each force an arrow from its centre with its label. */
function freeBody(forces: Force[]): Figure {
  const cx = 120;
  const cy = 100;
  const arrows = forces.map(({ angle, label }) => {
    const a = (angle * Math.PI) / 180;
    const x = Math.round(cx + 70 * Math.cos(a));
    const y = Math.round(cy - 70 * Math.sin(a));
    // The head: two short strokes back from the tip, 25 degrees either side of the shaft.
    const head = [-25, 25].map((d) => {
      const b = a + Math.PI + (d * Math.PI) / 180;
      return line(x, y, Math.round(x + 12 * Math.cos(b)), Math.round(y - 12 * Math.sin(b)));
    });
    const lx = Math.round(cx + 86 * Math.cos(a)) - 18;
    const ly = Math.round(cy - 86 * Math.sin(a)) + 5;
    return line(cx, cy, x, y) + head.join("") + text(lx, ly, label);
  });
  return { width: 240, height: 200, body: `<rect x="100" y="80" width="40" height="40" ${FILL}/>` + arrows.join("") };
}

/** The free-body diagrams of the article on measuring forces, by name. */
export const FREE_BODY_DIAGRAMS: Record<string, Force[]> = {
  "forces-resting-block": [
    { angle: 90, label: "N" },
    { angle: 270, label: "mg" },
  ],
  "forces-hanging-mass": [
    { angle: 90, label: "T" },
    { angle: 270, label: "mg" },
  ],
  "forces-spring-scale": [
    { angle: 90, label: "kx" },
    { angle: 270, label: "mg" },
  ],
  "forces-pushed-block": [
    { angle: 0, label: "F" },
    { angle: 180, label: "f" },
    { angle: 90, label: "N" },
    { angle: 270, label: "mg" },
  ],
  "forces-pulled-at-angle": [
    { angle: 30, label: "F" },
    { angle: 180, label: "f" },
    { angle: 90, label: "N" },
    { angle: 270, label: "mg" },
  ],
  "forces-two-ropes": [
    { angle: 135, label: "T1" },
    { angle: 45, label: "T2" },
    { angle: 270, label: "mg" },
  ],
  "forces-falling-object": [
    { angle: 90, label: "drag" },
    { angle: 270, label: "mg" },
  ],
  "forces-lift-accelerating": [
    { angle: 90, label: "T" },
    { angle: 270, label: "mg" },
    { angle: 60, label: "a" },
  ],
  "forces-incline": [
    { angle: 120, label: "N" },
    { angle: 30, label: "f" },
    { angle: 270, label: "mg" },
  ],
  "forces-balanced-tug": [
    { angle: 0, label: "200 N" },
    { angle: 180, label: "200 N" },
  ],
  "forces-unbalanced-tug": [
    { angle: 0, label: "250 N" },
    { angle: 180, label: "200 N" },
  ],
  "forces-net-force": [
    { angle: 0, label: "30 N" },
    { angle: 90, label: "40 N" },
    { angle: 53, label: "50 N" },
  ],
};

/** A graph on axes: each curve a function of x over [-3, 3], y scaled to the plot's height. */
function graph(curves: ((x: number) => number)[], label: string): Figure {
  const px = (x: number): number => Math.round(120 + x * 35);
  const py = (y: number): number => Math.round(90 - y * 25);
  const paths = curves.map((f, i) => {
    const points = Array.from({ length: 61 }, (_, k) => -3 + k / 10).map((x) => `${px(x)},${py(f(x))}`);
    return `<polyline points="${points.join(" ")}" stroke="${i === 0 ? "#2b3a55" : "#d9534f"}" stroke-width="2" fill="none"/>`;
  });
  return {
    width: 240,
    height: 200,
    body: line(10, 90, 230, 90) + line(120, 10, 120, 170) + paths.join("") + text(20, 190, label),
  };
}

/** The graphs that the derivative lessons' notes show. */
const NOTE_GRAPHS: Record<string, Figure> = {
  "sine-and-its-derivative": graph([Math.sin, Math.cos], "sin x and its derivative cos x"),
  "cubic-and-its-derivative": graph([(x) => (x ** 3 - 3 * x) / 4, (x) => (3 * x * x - 3) / 4], "f and f′"),
  "increasing-and-decreasing": graph([(x) => (x * x) / 3 - 1], "f falls, then rises"),
  "position-and-velocity": graph([(x) => (x ** 3 / 3 - x) / 2, (x) => (x * x - 1) / 2], "s(t) and v(t)"),
};

/** An arrow from (x1, y1) to (x2, y2), its head two short strokes back from the tip. */
function arrow(x1: number, y1: number, x2: number, y2: number): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = [-25, 25].map((d) => {
    const b = a + Math.PI + (d * Math.PI) / 180;
    return line(x2, y2, Math.round(x2 + 10 * Math.cos(b)), Math.round(y2 + 10 * Math.sin(b)));
  });
  return line(x1, y1, x2, y2) + head.join("");
}

const box = (x: number, y: number, w: number, label: string): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="36" rx="6" ${FILL}/>` + text(x + 10, y + 23, label);

/** The pictures of the linear algebra and chemistry lessons' notes. */
const NOTE_DIAGRAMS: Record<string, Figure> = {
  // Two vectors of the plane and their sum, the diagonal of the parallelogram they span.
  "vector-sum": {
    width: 240,
    height: 200,
    body:
      line(20, 170, 230, 170) +
      line(30, 10, 30, 190) +
      `<polygon points="30,170 150,130 200,50 80,90" stroke="#9aa5b8" stroke-width="1" stroke-dasharray="4 3" fill="none"/>` +
      arrow(30, 170, 150, 130) +
      arrow(30, 170, 80, 90) +
      arrow(30, 170, 200, 50) +
      text(96, 168, "u") +
      text(36, 120, "v") +
      text(150, 76, "u + v"),
  },
  // Moles sit between a sample's mass and its count of particles.
  "mole-map": {
    width: 360,
    height: 120,
    body:
      box(10, 50, 80, "mass (g)") +
      box(140, 50, 80, "moles") +
      box(270, 50, 80, "particles") +
      arrow(90, 62, 140, 62) +
      arrow(140, 76, 90, 76) +
      arrow(220, 62, 270, 62) +
      arrow(270, 76, 220, 76) +
      text(96, 40, "÷ M") +
      text(92, 108, "× M") +
      text(214, 40, "× N") +
      text(214, 108, "÷ N"),
  },
  // Weighing by difference: the container is weighed full, then again once the sample is out.
  "weighing-by-difference": {
    width: 320,
    height: 160,
    body:
      `<rect x="20" y="100" width="120" height="30" ${INK}/>` +
      `<rect x="60" y="60" width="40" height="40" ${FILL}/>` +
      text(40, 150, "12.846 g") +
      `<rect x="180" y="100" width="120" height="30" ${INK}/>` +
      `<rect x="220" y="75" width="40" height="25" ${FILL}/>` +
      text(200, 150, "10.316 g") +
      text(90, 30, "sample: 2.530 g"),
  },
  // The energy of the reactants, the barrier and the products of an exothermic reaction.
  "reaction-energy": {
    width: 300,
    height: 200,
    body:
      line(30, 180, 290, 180) +
      line(30, 10, 30, 180) +
      `<path d="M40,90 L90,90 C130,90 130,30 150,30 C170,30 170,140 210,140 L280,140" ${INK}/>` +
      text(40, 82, "reactants") +
      text(210, 132, "products") +
      text(160, 24, "barrier") +
      text(34, 196, "progress of the reaction") +
      text(36, 24, "energy"),
  },
};

export const FIGURES: Record<string, Figure> = {
  ...NOTE_GRAPHS,
  ...NOTE_DIAGRAMS,
  ...Object.fromEntries(Object.entries(FREE_BODY_DIAGRAMS).map(([name, forces]) => [name, freeBody(forces)])),
  "circle-parts": {
    width: 240,
    height: 200,
    body:
      `<circle cx="120" cy="100" r="80" ${INK}/>` +
      line(120, 100, 200, 100) +
      line(40, 100, 120, 100) +
      `<circle cx="120" cy="100" r="3" fill="#2b3a55"/>` +
      text(150, 92, "r") +
      text(52, 122, "d = 2r") +
      text(96, 196, "circumference"),
  },
  "circumference-unrolled": {
    width: 360,
    height: 140,
    body:
      `<circle cx="60" cy="60" r="40" ${INK}/>` +
      line(20, 120, 271, 120) +
      text(110, 112, "one turn: C = πd") +
      `<circle cx="60" cy="120" r="3" fill="#2b3a55"/>` +
      text(20, 136, "start"),
  },
  "circle-area-sectors": {
    width: 360,
    height: 160,
    body:
      Array.from({ length: 8 }, (_, i) =>
        poly(
          i % 2 === 0
            ? [
                [30 + i * 19, 120],
                [49 + i * 19, 120],
                [40 + i * 19, 40],
              ]
            : [
                [40 + (i - 1) * 19, 40],
                [59 + (i - 1) * 19, 40],
                [49 + (i - 1) * 19, 120],
              ],
          i % 2 ? FILL : INK,
        ),
      ).join("") +
      text(30, 150, "half the circumference") +
      text(210, 90, "height: r"),
  },
  "sector-angle": {
    width: 220,
    height: 200,
    body:
      `<circle cx="110" cy="110" r="80" ${INK}/>` +
      `<path d="M110,110 L190,110 A80,80 0 0,0 150.0,40.7 Z" ${FILL}/>` +
      text(128, 104, "θ") +
      text(150, 130, "r"),
  },
  "hexagon-in-circle": {
    width: 220,
    height: 200,
    body:
      `<circle cx="110" cy="100" r="80" ${INK}/>` +
      poly(regular(6, 110, 100, 80, 0)) +
      line(110, 100, 190, 100) +
      text(140, 94, "r") +
      text(40, 196, "six sides, each r long"),
  },
  "semicircle-on-rectangle": {
    width: 260,
    height: 200,
    body:
      `<rect x="40" y="90" width="180" height="90" ${INK}/>` +
      `<path d="M40,90 A90,90 0 0,1 220,90" ${FILL}/>` +
      text(110, 196, "18 cm") +
      text(226, 140, "9 cm"),
  },
  "ring-between-circles": {
    width: 220,
    height: 200,
    body:
      `<circle cx="110" cy="100" r="80" ${FILL}/>` +
      `<circle cx="110" cy="100" r="45" stroke="#2b3a55" stroke-width="2" fill="#ffffff"/>` +
      line(110, 100, 155, 100) +
      line(110, 100, 110, 20) +
      text(124, 94, "3") +
      text(116, 54, "5"),
  },
  "coordinate-quadrants": {
    width: 260,
    height: 260,
    body:
      line(20, 130, 240, 130) +
      line(130, 20, 130, 240) +
      text(170, 70, "I (+, +)") +
      text(40, 70, "II (−, +)") +
      text(40, 200, "III (−, −)") +
      text(170, 200, "IV (+, −)") +
      `<circle cx="190" cy="90" r="4" fill="#d9534f"/>` +
      text(196, 104, "(3, 2)") +
      text(244, 134, "x") +
      text(134, 16, "y"),
  },
  "regular-tessellations": {
    width: 360,
    height: 150,
    body:
      [0, 1, 2].map((i) => `<rect x="${20 + i * 32}" y="30" width="32" height="32" ${INK}/>`).join("") +
      [0, 1, 2].map((i) => `<rect x="${20 + i * 32}" y="62" width="32" height="32" ${i % 2 ? FILL : INK}/>`).join("") +
      [0, 1, 2, 3]
        .map((i) =>
          poly(
            i % 2 === 0
              ? [
                  [130 + i * 18, 94],
                  [166 + i * 18, 94],
                  [148 + i * 18, 62],
                ]
              : [
                  [130 + (i - 1) * 18 + 18, 62],
                  [166 + (i - 1) * 18 + 18, 62],
                  [148 + (i - 1) * 18 + 18, 94],
                ],
            i % 2 ? FILL : INK,
          ),
        )
        .join("") +
      poly(regular(6, 290, 62, 32, 0), FILL) +
      text(30, 130, "squares") +
      text(140, 130, "triangles") +
      text(255, 130, "hexagons"),
  },
  "angles-at-a-vertex": {
    width: 240,
    height: 200,
    body:
      poly(regular(6, 120, 100, 60, 0), FILL) +
      `<circle cx="180" cy="100" r="4" fill="#d9534f"/>` +
      text(150, 190, "3 × 120° = 360°"),
  },
  // Octagons of side 20 on a grid of their width, 20 × (1 + √2); a square fills each gap between four.
  "octagons-and-squares": {
    width: 240,
    height: 150,
    body:
      [0, 1, 2, 3, 4, 5]
        .map((i) => poly(regular(8, 40 + (i % 3) * 48.3, 40 + Math.floor(i / 3) * 48.3, 26.1, 22.5)))
        .join("") +
      [0, 1].map((i) => poly(regular(4, 64.1 + i * 48.3, 64.1, 14.1), FILL)).join("") +
      text(170, 70, "4.8.8"),
  },
};

export function figureUrl(name: string): string {
  if (!FIGURES[name]) throw new Error(`no figure "${name}"`);
  return `${FIGURE_BASE}${FIGURE_DIR}/${name}.svg`;
}

export function figureSvg(f: Figure): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${f.width}" height="${f.height}" ` +
    `viewBox="0 0 ${f.width} ${f.height}">${f.body}</svg>\n`
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), "..", "public", FIGURE_DIR);
  mkdirSync(dir, { recursive: true });
  for (const [name, f] of Object.entries(FIGURES)) writeFileSync(join(dir, `${name}.svg`), figureSvg(f));
  console.log(`${Object.keys(FIGURES).length} figures written to public${FIGURE_DIR}`);
}
