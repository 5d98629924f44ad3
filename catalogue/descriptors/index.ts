import type { TableDescriptor } from "../types";
import { businessCalculus } from "./business-calculus";
import { clepCalculus } from "./clep-calculus";
import { apCalculusBc } from "./ap-calculus-bc";
import { apCalculusAb } from "./ap-calculus-ab";
import { chemistry } from "./chemistry";
import { chem12 } from "./chem12";
import { multivariableCalculus } from "./multivariable-calculus";
import { calculus3 } from "./calculus3";
import { integralCalculus } from "./integral-calculus";
import { differentialCalculus } from "./differential-calculus";
import { chem11 } from "./chem11";
import { linearAlgebra } from "./linear-algebra";
import { phys } from "./phys";
import { algebra1 } from "./algebra-1";
import { intermediateAlgebra } from "./intermediate-algebra";
import { algebra2 } from "./algebra-2";
import { algebraHelp } from "./algebra-help";
import { basicMathHelp } from "./basic-math-help";
import { caEqao9FoundationsMathTestPrep } from "./ca-eqao-9-foundations-math-test-prep";
import { caEqao9PrinciplesMathTestPrep } from "./ca-eqao-9-principles-math-test-prep";
import { apStatistics } from "./ap-statistics";
import { caMath301TestPrep } from "./ca-math-30-1-test-prep";
import { caMath302TestPrep } from "./ca-math-30-2-test-prep";
import { caPatTestPrep } from "./ca-pat-test-prep";
import { calculus } from "./calculus";
import { calculusHelp } from "./calculus-help";
import { calculus2 } from "./calculus2";
import { chemistryHelp } from "./chemistry-help";
import { differentialEquations } from "./differential-equations";
import { differentialEquationsHelp } from "./differential-equations-help";
import { collegeAlgebra } from "./college-algebra";
import { gedMathTestPrep } from "./ged-math-test-prep";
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
import { orgchem } from "./orgchem";
import { orgchemHelp } from "./orgchem-help";
import { physicsHelp } from "./physics-help";
import { preAlgebra } from "./pre-algebra";
import { statistics } from "./statistics";
import { math6 } from "./math-6";
import { math7 } from "./math-7";
import { math8 } from "./math-8";
import { preCalculus } from "./pre-calculus";
import { statisticsHelp } from "./statistics-help";
import { trigonometry } from "./trigonometry";
import { trigonometryHelp } from "./trigonometry-help";
import { universityStatistics } from "./university-statistics";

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
  caPatTestPrep,
  caEqao9PrinciplesMathTestPrep,
  caEqao9FoundationsMathTestPrep,
  statistics,
  apStatistics,
  universityStatistics,
  caMath301TestPrep,
  caMath302TestPrep,
  gedMathTestPrep,
  orgchem,
  phys,
  linearAlgebra,
  chem11,
  differentialCalculus,
  integralCalculus,
  calculus3,
  multivariableCalculus,
  chem12,
  chemistry,
  apCalculusAb,
  apCalculusBc,
  clepCalculus,
  businessCalculus,
  math6,
  math7,
  geometry,
  math8,
  preCalculus,
  algebra2,
  algebra1,
  intermediateAlgebra,
];

export function descriptorByKey(key: string): TableDescriptor | undefined {
  return DESCRIPTORS.find((d) => d.key === key);
}
