import "bootstrap-icons/font/bootstrap-icons.min.css";

/**
 * The glyphs the screens show, by what they mean, mapped to the icon font's classes. Markup asks
 * for `icon("heart")`; changing the font means changing this table only. Each value is the full
 * class list an element needs ("bi" and the glyph's own class).
 */
export const ICONS = {
  heart: "bi bi-heart-fill",
  heartOutline: "bi bi-heart",
  bookmark: "bi bi-bookmark",
  bookmarkFilled: "bi bi-bookmark-fill",
  bookmarks: "bi bi-bookmarks-fill",
  bookmarksOutline: "bi bi-bookmarks",
  backArrow: "bi bi-chevron-left",
  close: "bi bi-x-lg",
  closeCircle: "bi bi-x-circle-fill",
  search: "bi bi-search",
  menu: "bi bi-list",
  settings: "bi bi-gear",
  speedometer: "bi bi-speedometer2",
  flag: "bi bi-flag",
  checkMark: "bi bi-check-lg",
  tick: "bi bi-check-circle-fill",
  emptySquare: "bi bi-square",
  tickedSquare: "bi bi-check-square-fill",
  removeCircle: "bi bi-dash-circle",
  removeCircleFilled: "bi bi-dash-circle-fill",
  downArrow: "bi bi-chevron-down",
  rightArrow: "bi bi-chevron-right",
  video: "bi bi-play-circle",
  film: "bi bi-film",
  bulb: "bi bi-lightbulb",
  send: "bi bi-send",
  skipForward: "bi bi-skip-forward-fill",
  skipBackward: "bi bi-skip-backward-fill",
  edit: "bi bi-pencil",
  help: "bi bi-question-circle",
  info: "bi bi-info-circle",
  home: "bi bi-house",
  account: "bi bi-person-circle",
  external: "bi bi-box-arrow-up-right",
  more: "bi bi-three-dots",
  facebook: "bi bi-facebook",
  google: "bi bi-google",
} as const;

export type IconName = keyof typeof ICONS;

/** The class list of a glyph. */
export function icon(name: IconName): string {
  return ICONS[name];
}
