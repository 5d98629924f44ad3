/* The course picker of the signed-in home: shown while there is no focus, or from the main panel. */
import { API } from "../../../QV/API";
import { idFromText, own, type HomeWiring } from "./types";

export interface Picker {
  shown(): boolean;
  hide(): void;
}

/** Wires the picker element; a pick saves the new focus and opens the home afresh. */
export function bindPicker(w: HomeWiring, picker: HTMLElement | null): Picker {
  const { host, ctx } = w;
  const shown = (): boolean => Boolean(picker?.classList.contains("is-shown"));
  const hide = (): void => {
    if (!picker || !shown()) return;
    picker.classList.remove("is-shown");
    w.setBackBlock(false);
  };
  let picking = false;
  const pickCourse = (item: Element): void => {
    // The save takes the id as a number; a row without a usable one picks nothing.
    const textbook_id = idFromText(item.getAttribute("data-value"));
    if (textbook_id === undefined || picking) return;
    picking = true;
    new API({ context: ctx }).setUserStudyPlanFocus(
      { textbook_id, chapter_id: 0, topic_id: 0 },
      () => {
        ctx.clear_panels = true;
        ctx.getNav().go(host.getUrl("home.html"), () => (picking = false));
      },
      () => (picking = false),
    );
  };
  if (picker) {
    host.listen(picker, "click", (e: Event) => {
      const target = e.target as Element | null;
      if (target?.closest?.('[data-action="hide"]')) return hide();
      const item = target?.closest?.(".actions-overlay__item");
      if (item && picker.contains(item)) pickCourse(item);
    });
    host.listen(
      picker,
      "show",
      own(picker, () => {
        picker.classList.add("is-shown");
        w.setBackBlock(true);
      }),
    );
    host.listen(picker, "hide", own(picker, hide));
  }
  return { shown, hide };
}
