import type { FactDescriptor } from "../types";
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

/**
 * Tables emitted after the help tables that hand out ids of their own around the ids stated for
 * tables to come: the ids these tables state stay clear of those help tables, as they did while
 * these were pending.
 */
export const EMITTED_LATER: FactDescriptor[] = [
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
];
