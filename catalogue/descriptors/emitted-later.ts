import type { FactDescriptor } from "../types";
import { chem11 } from "./chem11";
import { differentialCalculus } from "./differential-calculus";
import { integralCalculus } from "./integral-calculus";
import { linearAlgebra } from "./linear-algebra";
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
];
