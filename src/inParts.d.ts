// The code of a large library as parts that run one at a time (made by the build:
// scripts/build/evaluateInParts.ts), one such module per library.
declare module "virtual:*-in-parts" {
  /** Runs the next part, if any; whether any part is left to run. */
  export function evaluateNextPart(): boolean;
  /** Runs every part not run yet. */
  export function evaluateRest(): void;
}
