import type { TableDescriptor } from "../types";
import { grade6 } from "./grade6";
import { grade7 } from "./grade7";
import { grade8 } from "./grade8";
import { grade9 } from "./grade9";
import { grade10 } from "./grade10";
import { grade11 } from "./grade11";
import { grade12 } from "./grade12";
import { preAlgebra } from "./pre-algebra";
import { collegeAlgebra } from "./college-algebra";
import { trigonometry } from "./trigonometry";
import { calculus } from "./calculus";
import { geometryHelp } from "./geometry-help";
import { trigonometryHelp } from "./trigonometry-help";
import { algebraHelp } from "./algebra-help";
import { EMITTED_LATER } from "./emitted-later";

/**
 * Every table descriptor, in catalogue order. Order matters: a chapter may take the topics of a
 * chapter of an earlier table, and fresh topic ids are handed out in this order, so a new table is
 * appended at the end: the end of the tables after algebra help, which live in their own module.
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
  ...EMITTED_LATER,
];
