import type { FactDescriptor } from "../types";
import { caEqao9FoundationsMathTestPrep } from "./ca-eqao-9-foundations-math-test-prep";
import { caEqao9PrinciplesMathTestPrep } from "./ca-eqao-9-principles-math-test-prep";
import { caMath301TestPrep } from "./ca-math-30-1-test-prep";
import { caMath302TestPrep } from "./ca-math-30-2-test-prep";
import { caPatTestPrep } from "./ca-pat-test-prep";
import { gedMathTestPrep } from "./ged-math-test-prep";
import { apCalculusAb } from "./ap-calculus-ab";
import { apCalculusBc } from "./ap-calculus-bc";
import { businessCalculus } from "./business-calculus";
import { clepCalculus } from "./clep-calculus";
import { calculus3 } from "./calculus3";
import { chem11 } from "./chem11";
import { chem12 } from "./chem12";
import { chemistry } from "./chemistry";
import { differentialCalculus } from "./differential-calculus";
import { integralCalculus } from "./integral-calculus";
import { linearAlgebra } from "./linear-algebra";
import { multivariableCalculus } from "./multivariable-calculus";
import { orgchem } from "./orgchem";
import { phys } from "./phys";
import { math6 } from "./math-6";
import { math7 } from "./math-7";
import { geometry } from "./geometry";
import { math8 } from "./math-8";
import { preCalculus } from "./pre-calculus";
import { algebra2 } from "./algebra-2";
import { algebra1 } from "./algebra-1";
import { intermediateAlgebra } from "./intermediate-algebra";

/**
 * Tables emitted after the help tables that hand out ids of their own around the ids stated for
 * tables to come: the ids these tables state stay clear of those help tables, as they did while
 * these were pending.
 */
export const EMITTED_LATER: FactDescriptor[] = [
  caPatTestPrep,
  caMath301TestPrep,
  caMath302TestPrep,
  caEqao9PrinciplesMathTestPrep,
  caEqao9FoundationsMathTestPrep,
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
