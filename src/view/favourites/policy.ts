/*
 * The favourites screen's timings, in one place, so the script, the styles and the tests agree.
 */

/** The video panel's slide up and down (a transition). */
export const VIDEO_PANEL_SLIDE_MS = 350;
/** The edit controls' slide up and down (an animation). */
export const EDIT_CONTROLS_SLIDE_MS = 250;
/** The list's slide to the right in edit mode, and back (a transition). */
export const LIST_SLIDE_MS = 250;
/** The empty state's picture: a path relative to the page, so it loads under any origin. */
export const EMPTY_STATE_PICTURE = "img/app/vorby-attention-exclam.jpg";
