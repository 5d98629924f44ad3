/* The favourites screen's edit mode: the header's edit button and the cancel and remove controls. */
import { onOwnEnd } from "../../QV/panel/transitions";
import { seams } from "../../QV/seams";
import { detailOf, send } from "../screenEvents";
import { noConnectionAlert } from "../alerts";
import { EDIT_CONTROLS_SLIDE_MS } from "./policy";
import type { FavouritesScreen } from "./screen";

/**
 * Marks the slide-out while it runs; the "hidden" class takes over once it has ended.
 */
const CONTROLS_HIDE = "favourites-edit-controls--hide";

/** The edit button opens edit mode; "editable" shows the header's controls for the mode. */
export function bindHeader(screen: FavouritesScreen, root: HTMLElement): void {
  const header = root.querySelector<HTMLElement>("#page-header");
  if (!header) return;
  screen.listen(header, "click", (e: Event) => {
    if ((e.target as Element | null)?.closest?.("#edit-favourites-btn")) screen.setEditing(true);
  });
  screen.listen(header, "editable", (e: Event) => {
    e.stopPropagation();
    const on = !!detailOf(e).on;
    const left = header.querySelector(".page-header__controls--left");
    const right = header.querySelector(".page-header__controls--right");
    left?.classList.toggle("hidden", on);
    // The right-hand controls also stay hidden when there is nothing to edit. With 3 favourites,
    // leaving the mode shows both sides; with 0, only the left one.
    right?.classList.toggle("hidden", on || screen.favourite_videos.length === 0);
    // The edit button can carry a "hidden" class of its own, so showing the controls around it is
    // not enough.
    if (!on && screen.favourite_videos.length > 0)
      header.querySelector("#edit-favourites-btn")?.classList.remove("hidden");
  });
}

/** Cancel leaves edit mode, remove saves the ticked entries; the controls slide in and out. */
export function bindEditControls(screen: FavouritesScreen, root: HTMLElement): void {
  const controls = root.querySelector<HTMLElement>("#favourites-edit-controls");
  if (!controls) return;
  const save = controls.querySelector<HTMLButtonElement>('[data-action="save"]');
  // Cancels the slide-out still waiting for its end; undefined when none is pending.
  let cancelSlide: (() => void) | undefined;
  screen.listen(controls, "click", (e: Event) => {
    const button = (e.target as Element | null)?.closest?.("[data-action]");
    if (!button || !controls.contains(button)) return;
    // Any action other than "save" counts as cancel.
    if (button.getAttribute("data-action") !== "save") return screen.setEditing(false);
    if (!screen.hasConnection()) return noConnectionAlert();
    // Edit mode ends through the callback, not at once: removeTicked in list.ts calls it after the
    // entries are removed, and not at all when nothing is ticked.
    send(screen.mainBody(), "save", { next: () => screen.setEditing(false) });
  });
  screen.listen(controls, "disabled", (e: Event) => {
    if (save) save.disabled = !!detailOf(e).flag;
  });
  screen.listen(controls, "show", (e: Event) => {
    e.stopPropagation();
    // Without this, the end of an earlier slide-out would hide the controls just shown again.
    cancelSlide?.();
    controls.classList.remove("hidden", CONTROLS_HIDE);
  });
  screen.listen(controls, "hide", (e: Event) => {
    e.stopPropagation();
    cancelSlide?.();
    controls.classList.add(CONTROLS_HIDE);
    cancelSlide = onOwnEnd(controls, "animationend", EDIT_CONTROLS_SLIDE_MS, seams.clock, () => {
      cancelSlide = undefined;
      controls.classList.add("hidden");
      controls.classList.remove(CONTROLS_HIDE);
      // The next edit starts with nothing ticked, so the save button waits for the first tick,
      // which sends "disabled" with a false flag.
      if (save) save.disabled = true;
    });
  });
}
