import type { Dialogs } from "./types";

/**
 * Alert, confirm and prompt drawn inside the page in the app's style (see css/app/ios/shell.css).
 * One dialog shows at a time; a dialog asked for while another is open waits its turn. Every
 * callback runs after its dialog has left the page, so it may open the next one.
 */
export function createInPageDialogs(doc: Document): Dialogs {
  const queue: Array<() => void> = [];
  let open = false;

  const next = (): void => {
    open = false;
    const show = queue.shift();
    if (show) show();
  };

  const enqueue = (show: () => void): void => {
    if (open) queue.push(show);
    else show();
  };

  /** Builds the dialog; `finish(button)` removes it, then reports the button number (from 1). */
  function showDialog(
    title: string,
    message: string,
    labels: string[],
    input: string | undefined,
    report: (button: number, text: string) => void,
  ): void {
    open = true;
    // The control that had the focus gets it back when the dialog goes, if it is still there.
    const returnTo =
      doc.activeElement instanceof (doc.defaultView?.HTMLElement ?? HTMLElement) ? doc.activeElement : null;
    const backdrop = doc.createElement("div");
    backdrop.className = "qv-dialog";
    const box = doc.createElement("div");
    box.className = "qv-dialog__box";
    box.setAttribute("role", "alertdialog");
    box.setAttribute("aria-modal", "true");
    if (title) {
      const h = doc.createElement("div");
      h.className = "qv-dialog__title";
      h.textContent = title;
      box.appendChild(h);
    }
    const msg = doc.createElement("div");
    msg.className = "qv-dialog__message";
    msg.textContent = message;
    box.appendChild(msg);
    let field: HTMLInputElement | undefined;
    if (input !== undefined) {
      field = doc.createElement("input");
      field.className = "qv-dialog__input";
      field.type = "text";
      field.value = input;
      box.appendChild(field);
    }
    const row = doc.createElement("div");
    row.className = "qv-dialog__buttons";
    labels.forEach((label, i) => {
      const b = doc.createElement("button");
      b.type = "button";
      b.className = "qv-dialog__button";
      b.textContent = label;
      b.addEventListener("click", (e) => {
        e.preventDefault();
        e.stopPropagation();
        backdrop.remove();
        if (returnTo && returnTo !== doc.body && returnTo.isConnected) returnTo.focus({ preventScroll: true });
        const text = field ? field.value : "";
        try {
          report(i + 1, text);
        } finally {
          next();
        }
      });
      row.appendChild(b);
    });
    box.appendChild(row);
    backdrop.appendChild(box);
    doc.body.appendChild(backdrop);
    (row.lastElementChild as HTMLElement | null)?.focus();
  }

  return {
    alert(message, done, title, buttonName) {
      enqueue(() => showDialog(title ?? "", message, [buttonName || "OK"], undefined, () => done?.()));
    },
    confirm(message, done, title, buttonLabels) {
      const labels = buttonLabels && buttonLabels.length ? buttonLabels : ["OK", "Cancel"];
      enqueue(() => showDialog(title ?? "", message, labels, undefined, (n) => done?.(n)));
    },
    prompt(message, done, title, buttonLabels, defaultText) {
      const labels = buttonLabels && buttonLabels.length ? buttonLabels : ["OK", "Cancel"];
      enqueue(() =>
        showDialog(title ?? "", message, labels, defaultText ?? "", (n, text) =>
          done?.({ buttonIndex: n, input1: text }),
        ),
      );
    },
  };
}
