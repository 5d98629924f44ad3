/*
 * The in-place refresh of the signed-in home after the focus textbook changed on another screen:
 * the new textbook loads behind an "updating" blocker, then the header, cover, list and the topic
 * panel's colours swap in one step.
 */
import { parseMarkup } from "../../../QV/View";
import { FOCUS_SWAP_MS, HIDDEN, type FocusRecord, type HomeWiring } from "./types";

/** Makes the refresh that puts a new focus on the rendered home; a focus of no known textbook changes nothing. */
export function focusRefresh(
  w: HomeWiring,
  header: HTMLElement | null,
  topicPanel: HTMLElement | null,
): (newFocus: FocusRecord) => void {
  const { host, view, main, clock } = w;
  const textbookView = view.textbook_ios;
  const topicView = view.topic_ios;
  // Looked up once, when the refresh is made, so the topic panel's markup must already be in
  // place; without the box its recolouring is skipped.
  const miniBox = topicPanel?.querySelector<HTMLElement>("#home-topic-video") ?? null;
  return (newFocus) => {
    const id = newFocus?.textbook_id;
    // An id of 0 or none skips the lookup, and an unknown id returns below before the focus or the
    // screen is touched.
    const found = id ? view.course_overview?.getTextbookById(id) : undefined;
    if (!found || !textbookView) return;
    // The record is replaced, not merged; a later topic pick writes its chapter and topic ids into
    // this same object.
    view.focus = newFocus;
    const blocker = parseMarkup(host.componentsTemplate()({ blocker: { status_label: "updating" } }));
    main.appendChild(blocker);
    // The child selectors keep to the main panel's own body, so a panel nested deeper cannot
    // match.
    const body = main.querySelector<HTMLElement>(":scope > .panel__content > .panel__body");
    if (body) body.scrollTop = 0;
    textbookView.init(
      { focus: newFocus, textbook_key: found.textbook_key, chapter_key: 0, topic_key: 0 },
      () => {
        const cover = textbookView.textbookCover();
        const tt = textbookView.template_fn;
        const textbook = textbookView.textbook!;
        // Rendered before the timer starts, inner list first and then its wrapper, so the swap
        // itself only assigns finished values.
        const markup = tt({
          textbook_body: tt({
            textbook_topics: textbookView.textbookTopics({
              include_links: true,
              show_focus: true,
              title: textbook.name,
              use_numbers: true,
            }),
          }),
        });
        if (topicView) {
          topicView.textbook_overview = textbookView.textbook_overview;
          topicView.textbook = textbook;
        }
        // The wait counts from the end of the load, not from the call: a load of 300 ms swaps
        // after about 800 ms.
        clock.setTimeout(() => {
          const title = header?.querySelector<HTMLElement>(".page-header__title");
          if (title) title.textContent = textbook.name;
          if (cover) main.style.background = cover.bg_gradient;
          const art = main.querySelector<HTMLImageElement>("#textbook-cover img");
          if (art && cover?.image_url) art.src = cover.image_url;
          if (body) body.innerHTML = markup;
          // Without a cover the background and picture stay as they are, and the textbook's own
          // colour is used here.
          const colour = cover?.bg_color ?? textbook.bg_css;
          const head = topicPanel?.querySelector<HTMLElement>(":scope > .panel__content > .panel__header");
          if (head) head.style.backgroundColor = colour;
          if (miniBox) {
            miniBox.style.borderColor = colour;
            const square = miniBox.querySelector<HTMLElement>(".home-topic-video__lesson");
            if (square) square.style.backgroundColor = colour;
            // The box still names a topic of the previous textbook. While it is hidden,
            // "showPanel" lifts the panel at once instead of waiting for the box's exit animation.
            miniBox.classList.add(HIDDEN);
          }
          if (topicView?.fp_container) topicView.fp_container.style.backgroundColor = colour;
          blocker.remove();
        }, FOCUS_SWAP_MS);
      },
      () => blocker.remove(),
    );
  };
}
