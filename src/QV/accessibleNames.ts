import type { RegionTexts } from "./appStrings";

/**
 * Names that a screen reader speaks for the controls that show only a glyph (back, close, options,
 * heart, play) and that no screen text names. They stand apart from the screens' own text table,
 * which holds what the screens show, and are read the same way: the region's own text, else "us".
 * Where a screen text already says what a control does, the control uses that text instead
 * (`search_page_title` for the search link, `button_label_cancel` for a sheet's cancel).
 */
const accessibleNames: Readonly<Record<string, RegionTexts>> = Object.freeze({
  back: { us: "Back" },
  close: { us: "Close" },
  video_options: { us: "Video options" },
  favourite: { us: "Favorite", ca: "Favourite", uk: "Favourite" },
  set_focus: { us: "Make this my focus" },
  play_lesson: { us: "Play lesson %LESSON%" },
  previous_video: { us: "Previous video" },
  next_video: { us: "Next video" },
  send_report: { us: "Send report" },
});

/** The name of `key` for `region` ("us" when the region has none), placeholders filled from `values`. */
export function accessibleName(key: string, region?: string | null, values?: Record<string, string>): string {
  if (!Object.prototype.hasOwnProperty.call(accessibleNames, key)) return "";
  const texts = accessibleNames[key];
  let text = region != null && texts[region] ? texts[region] : texts.us;
  for (const [placeholder, value] of Object.entries(values ?? {})) text = text.split(placeholder).join(value);
  return text;
}

/**
 * A markup text (an app or catalogue text, whose entities are already written as such) as the value
 * of an attribute: its tags dropped and its quotes written as entities.
 */
export function attrText(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, "")
    .replace(/"/g, "&quot;")
    .trim();
}
