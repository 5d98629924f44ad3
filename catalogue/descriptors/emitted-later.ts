import type { TableDescriptor } from "../types";
import { basicMathHelp } from "./basic-math-help";
import { statisticsHelp } from "./statistics-help";
import { calculusHelp } from "./calculus-help";
import { chemistryHelp } from "./chemistry-help";
import { physicsHelp } from "./physics-help";
import { orgchemHelp } from "./orgchem-help";
import { differentialEquationsHelp } from "./differential-equations-help";
import { linearAlgebraHelp } from "./linear-algebra-help";
import { calculus2 } from "./calculus2";
import { differentialEquations } from "./differential-equations";
import { caPatTestPrep } from "./ca-pat-test-prep";
import { caEqao9PrinciplesMathTestPrep } from "./ca-eqao-9-principles-math-test-prep";
import { caEqao9FoundationsMathTestPrep } from "./ca-eqao-9-foundations-math-test-prep";
import { statistics } from "./statistics";
import { apStatistics } from "./ap-statistics";
import { universityStatistics } from "./university-statistics";
import { caMath301TestPrep } from "./ca-math-30-1-test-prep";
import { caMath302TestPrep } from "./ca-math-30-2-test-prep";
import { gedMathTestPrep } from "./ged-math-test-prep";
import { orgchem } from "./orgchem";
import { phys } from "./phys";
import { linearAlgebra } from "./linear-algebra";
import { chem11 } from "./chem11";
import { differentialCalculus } from "./differential-calculus";
import { integralCalculus } from "./integral-calculus";
import { calculus3 } from "./calculus3";
import { multivariableCalculus } from "./multivariable-calculus";
import { chem12 } from "./chem12";
import { chemistry } from "./chemistry";
import { apCalculusAb } from "./ap-calculus-ab";
import { apCalculusBc } from "./ap-calculus-bc";
import { clepCalculus } from "./clep-calculus";
import { businessCalculus } from "./business-calculus";
import { math6 } from "./math-6";
import { math7 } from "./math-7";
import { geometry } from "./geometry";
import { math8 } from "./math-8";
import { preCalculus } from "./pre-calculus";
import { algebra2 } from "./algebra-2";
import { algebra1 } from "./algebra-1";
import { intermediateAlgebra } from "./intermediate-algebra";
import { clepCollegeMath } from "./clep-college-math";
import { clepCollegeAlgebra } from "./clep-college-algebra";
import { basicAlgebra } from "./basic-algebra";
import { cbestTestPrep } from "./cbest-test-prep";
import { atiTeas6TestPrep } from "./ati-teas-6-test-prep";
import { actCompassTestPrep } from "./act-compass-test-prep";
import { accuplacerTestPrep } from "./accuplacer-test-prep";
import { asvabTestPrep } from "./asvab-test-prep";
import { satTestPrep } from "./sat-test-prep";

/**
 * The tail of the catalogue order: every table descriptor after algebra help, which the index lists
 * behind it, so a new table is appended here. The algebra help table hands out its later ids around
 * the ids that these tables and the pending ones state, and it cannot import the index that lists
 * it, so the tail lives here, where it can.
 */
export const EMITTED_LATER: TableDescriptor[] = [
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
  clepCollegeMath,
  clepCollegeAlgebra,
  basicAlgebra,
  cbestTestPrep,
  atiTeas6TestPrep,
  actCompassTestPrep,
  accuplacerTestPrep,
  asvabTestPrep,
  satTestPrep,
];
