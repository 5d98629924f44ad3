import type { FactDescriptor } from "../../types";
import { accuplacerTestPrep } from "./accuplacer-test-prep";
import { actCompassTestPrep } from "./act-compass-test-prep";
import { apCalculusAb } from "./ap-calculus-ab";
import { apCalculusBc } from "./ap-calculus-bc";
import { apStatistics } from "./ap-statistics";
import { asvabTestPrep } from "./asvab-test-prep";
import { atiTeas6TestPrep } from "./ati-teas-6-test-prep";
import { basicAlgebra } from "./basic-algebra";
import { businessCalculus } from "./business-calculus";
import { caEqao9FoundationsMathTestPrep } from "./ca-eqao-9-foundations-math-test-prep";
import { caEqao9PrinciplesMathTestPrep } from "./ca-eqao-9-principles-math-test-prep";
import { caMath301TestPrep } from "./ca-math-30-1-test-prep";
import { caMath302TestPrep } from "./ca-math-30-2-test-prep";
import { caPatTestPrep } from "./ca-pat-test-prep";
import { calculus3 } from "./calculus3";
import { cbestTestPrep } from "./cbest-test-prep";
import { chem11 } from "./chem11";
import { chem12 } from "./chem12";
import { chemistry } from "./chemistry";
import { clepCalculus } from "./clep-calculus";
import { clepCollegeAlgebra } from "./clep-college-algebra";
import { clepCollegeMath } from "./clep-college-math";
import { differentialCalculus } from "./differential-calculus";
import { gedMathTestPrep } from "./ged-math-test-prep";
import { integralCalculus } from "./integral-calculus";
import { intermediateAlgebra } from "./intermediate-algebra";
import { linearAlgebra } from "./linear-algebra";
import { multivariableCalculus } from "./multivariable-calculus";
import { orgchem } from "./orgchem";
import { phys } from "./phys";
import { satTestPrep } from "./sat-test-prep";
import { statistics } from "./statistics";
import { universityStatistics } from "./university-statistics";

/**
 * The stated facts of the 40 tables not emitted yet, by ascending textbook id. The planner keeps their
 * ids clear, the count solve honours their totals and the checker reports their facts as pending; a
 * table's own issue turns its entry into a full descriptor.
 */
export const PENDING: FactDescriptor[] = [
  basicAlgebra,
  statistics,
  accuplacerTestPrep,
  actCompassTestPrep,
  asvabTestPrep,
  apStatistics,
  universityStatistics,
  apCalculusAb,
  apCalculusBc,
  caPatTestPrep,
  caMath301TestPrep,
  caMath302TestPrep,
  caEqao9PrinciplesMathTestPrep,
  caEqao9FoundationsMathTestPrep,
  cbestTestPrep,
  atiTeas6TestPrep,
  gedMathTestPrep,
  businessCalculus,
  linearAlgebra,
  calculus3,
  satTestPrep,
  intermediateAlgebra,
  clepCalculus,
  clepCollegeMath,
  clepCollegeAlgebra,
  differentialCalculus,
  integralCalculus,
  chem11,
  chemistry,
  phys,
  multivariableCalculus,
  orgchem,
  chem12,
];
