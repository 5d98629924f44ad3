import type { TableDescriptor } from "../types";
import { algebra1 } from "./algebra-1";
import { algebra2 } from "./algebra-2";
import { algebraHelp } from "./algebra-help";
import { basicMathHelp } from "./basic-math-help";
import { calculus } from "./calculus";
import { calculusHelp } from "./calculus-help";
import { calculus2 } from "./calculus2";
import { chemistryHelp } from "./chemistry-help";
import { differentialEquations } from "./differential-equations";
import { differentialEquationsHelp } from "./differential-equations-help";
import { collegeAlgebra } from "./college-algebra";
import { geometry } from "./geometry";
import { geometryHelp } from "./geometry-help";
import { grade10 } from "./grade10";
import { grade11 } from "./grade11";
import { grade12 } from "./grade12";
import { grade6 } from "./grade6";
import { grade7 } from "./grade7";
import { grade8 } from "./grade8";
import { grade9 } from "./grade9";
import { linearAlgebraHelp } from "./linear-algebra-help";
import { math6 } from "./math-6";
import { math7 } from "./math-7";
import { math8 } from "./math-8";
import { orgchemHelp } from "./orgchem-help";
import { physicsHelp } from "./physics-help";
import { preAlgebra } from "./pre-algebra";
import { preCalculus } from "./pre-calculus";
import { statisticsHelp } from "./statistics-help";
import { trigonometry } from "./trigonometry";
import { trigonometryHelp } from "./trigonometry-help";

/**
 * Every table descriptor, in catalogue order. Order matters: a chapter may take the topics of a
 * chapter of an earlier table, and fresh topic ids are handed out in this order, so a new table is
 * appended at the end.
 */
export const DESCRIPTORS: TableDescriptor[] = [
  grade6,
  grade7,
  grade8,
  grade9,
  grade10,
  grade11,
  grade12,
  preAlgebra,
  collegeAlgebra,
  trigonometry,
  calculus,
  geometryHelp,
  trigonometryHelp,
  algebraHelp,
  basicMathHelp,
  statisticsHelp,
  calculusHelp,
  chemistryHelp,
  physicsHelp,
  orgchemHelp,
  differentialEquationsHelp,
  linearAlgebraHelp,
  calculus2,
  differentialEquations,
  math6,
  math7,
  geometry,
  math8,
  preCalculus,
  algebra2,
  algebra1,
];

export function descriptorByKey(key: string): TableDescriptor | undefined {
  return DESCRIPTORS.find((d) => d.key === key);
}
