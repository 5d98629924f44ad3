/*
 * The lesson screen's timings, in one place, so the script, the styles and the tests agree.
 */

/** From binding a view's events to the start of its player. */
export const PLAYER_START_MS = 125;
/** A player held back for the first frame of a stream started ahead is made at most this long after the slide. */
export const PLAYER_WAIT_MS = 600;
/**
 * A lesson shown ahead of its data is filled once its slide has ended and its stream shows a first
 * frame, or at most this long after the slide's end (after its data, when that comes later).
 */
export const AHEAD_FILL_WAIT_MS = 250;
/**
 * A lesson shown ahead of its data holds its records and its playlist read until it is filled (after
 * its stream's first frame), or this long after its tap at most.
 */
export const SETTLE_WAIT_MS = 1000;
/**
 * A stream's step (its start, the engine's taking of a playlist read ahead) that would begin this
 * close to the end of its panel's slide, or after that end before the page has heard it, waits until
 * the page has heard that end (a few frames at most: see `clearOfSlideEnd`).
 */
export const STREAM_STEP_LEAD_MS = 30;
/**
 * The same for its first segment, further ahead: the engine's remuxed answer to it comes back to the
 * page some 40 ms later at 4x CPU, and would fall on the slide's end in its turn. A lead much longer
 * than that answer's way (70 ms) held more segments until the page had heard the end, which cost
 * their first frame that wait and gained the end nothing measurable.
 */
export const FIRST_SEGMENT_LEAD_MS = 40;
/** A lesson list held back during a slide waits at most this long after the slide for the first frame. */
export const LESSON_LIST_WAIT_MS = 600;
/** The player's controls hide this long after the last tap or resume. */
export const CONTROLS_HIDE_MS = 5000;
/** After the player's shutdown, its container's poster and visibility are cleared this much later. */
export const SHUTDOWN_CLEAN_MS = 1000;
/** Signed stream addresses are fetched again once they are at least this old. */
export const SIGNED_REFRESH_MS = 60_000;
/** The settings sheet's slide down (submenu change and closing), and the backdrop fade. */
export const SHEET_SLIDE_OUT_MS = 250;
export const SHEET_FADE_MS = 350;
/** A favourite that could not be saved says so over the video for this long. */
export const FAVOURITE_MESSAGE_MS = 4000;
/** Shown over the video when it cannot load while the device is offline; stays until removed. */
export const OFFLINE_MESSAGE = "No internet connection!";
