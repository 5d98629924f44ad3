import { QV } from "../QV/QV";

/** The shell's "No Connection" alert, where a shell is running (unit tests may run without one). */
export function noConnectionAlert(): void {
  (QV.app as { noConnectionAlert?: () => void } | undefined)?.noConnectionAlert?.();
}

/** An alert with one of the app's messages and an OK button, where a shell is running. */
export function messageAlert(msg: string): void {
  (QV.app as { showDialog?: (kind: string, o: { msg: string; title: string }) => void } | undefined)?.showDialog?.(
    "alert",
    { msg, title: "" },
  );
}
