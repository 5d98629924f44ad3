import type { FactDescriptor } from "../../types";
import { accuplacerTestPrep } from "./accuplacer-test-prep";
import { actCompassTestPrep } from "./act-compass-test-prep";
import { asvabTestPrep } from "./asvab-test-prep";
import { atiTeas6TestPrep } from "./ati-teas-6-test-prep";
import { basicAlgebra } from "./basic-algebra";
import { cbestTestPrep } from "./cbest-test-prep";
import { satTestPrep } from "./sat-test-prep";

/**
 * The stated facts of the tables not emitted yet, by ascending textbook id. The planner keeps their
 * ids clear, the count solve honours their totals and the checker reports their facts as pending; a
 * table's own issue turns its entry into a full descriptor.
 */
export const PENDING: FactDescriptor[] = [
  basicAlgebra,
  accuplacerTestPrep,
  actCompassTestPrep,
  asvabTestPrep,
  cbestTestPrep,
  atiTeas6TestPrep,
  satTestPrep,
];
