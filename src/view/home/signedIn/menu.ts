/* The menu of the signed-in home, which the main panel uncovers by sliding aside. */
import { onOwnEnd } from "../../../QV/panel/transitions";
import { parseMarkup } from "../../../QV/View";
import { callbackOf, HIDDEN, MENU_SLIDE_MS, own, send, type HomeWiring } from "./types";

export interface Menu {
  visible(): boolean;
  /** Opens (true) or closes (false) the menu, with the main panel's slide. */
  show(isVisible: boolean): void;
}

/** Wires the main panel's "slideOut" and "slideIn" and the menu element's own events and taps. */
export function bindMenu(w: HomeWiring, menu: HTMLElement | null): Menu {
  const { host, doc, main, clock } = w;
  const visible = (): boolean => Boolean(menu && !menu.classList.contains(HIDDEN));
  const show = (isVisible: boolean): void => {
    if (isVisible) {
      doc.body.classList.add("no-scroll");
      host.hideStatusBar(true);
      w.setBackBlock(true);
      send(menu, "show");
      send(main, "slideOut");
    } else {
      doc.body.classList.remove("no-scroll");
      host.hideStatusBar(false);
      w.setBackBlock(false);
      send(main, "slideIn", { callback: () => send(menu, "hide") });
    }
  };
  let cancelSlide: (() => void) | undefined;
  host.listen(main, "slideOut", (e: Event) => {
    if (e.target !== main) return;
    e.stopPropagation();
    const callback = callbackOf(e);
    main.appendChild(parseMarkup(host.homeTemplate()({ blocker: true })));
    main.classList.add("panel--slide-out");
    cancelSlide?.();
    cancelSlide = onOwnEnd(main, "transitionend", MENU_SLIDE_MS, clock, () => callback?.());
  });
  host.listen(main, "slideIn", (e: Event) => {
    if (e.target !== main) return;
    e.stopPropagation();
    const callback = callbackOf(e);
    // Only the menu's own blockers: an "updating" blocker stays until its swap is done.
    for (const blocker of main.querySelectorAll(".blocker--transparent")) blocker.remove();
    main.classList.remove("panel--slide-out");
    cancelSlide?.();
    cancelSlide = onOwnEnd(main, "transitionend", MENU_SLIDE_MS, clock, () => callback?.());
  });
  if (menu) {
    host.listen(
      menu,
      "show",
      own(menu, () => menu.classList.remove(HIDDEN)),
    );
    host.listen(
      menu,
      "hide",
      own(menu, () => menu.classList.add(HIDDEN)),
    );
    host.listen(menu, "click", (e: Event) => {
      const button = (e.target as Element | null)?.closest?.("button[data-action]");
      if (!button || !menu.contains(button)) return;
      if (button.getAttribute("data-action") === "rate") host.showRatingPrompt();
    });
    host.setLinks(menu, { allow_external: true });
  }
  return { visible, show };
}
