// The code of a large library as parts that run one at a time (made by the build:
// scripts/build/evaluateInParts.ts).
declare module "virtual:hls-in-parts" {
  /** Runs the next part, if any; whether any part is left to run. */
  export function evaluateNextPart(): boolean;
  /** Runs every part not run yet. */
  export function evaluateRest(): void;
}

declare module "virtual:katex-in-parts" {
  /** Runs the next part, if any; whether any part is left to run. */
  export function evaluateNextPart(): boolean;
  /** Runs every part not run yet. */
  export function evaluateRest(): void;
}
