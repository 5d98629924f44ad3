import { QV } from "../QV/QV";

/** The shell's "No Connection" alert, where a shell is running (unit tests may run without one). */
export function noConnectionAlert(): void {
  (QV.app as { noConnectionAlert?: () => void } | undefined)?.noConnectionAlert?.();
}
