/*
 * Drives the lesson screen's options sheet by tapping its DOM, then checks what the sheet shows,
 * what reaches the fake player and what body is posted as feedback. The usual path is ready(),
 * openOptions(), a tap on a root item, settle() and a read through items(). Time is the rig's
 * clock, which moves only when a test advances it, so a closing or swapping sheet stays half done
 * until settle() or a dispatched end event. The rig is rebuilt before each test and restored after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { END_EVENT_GRACE_MS } from "../../../../src/QV/panel/policy";
import { VIDEO_ENGINE } from "../../../../src/player/types";
import { videoOptions } from "../../../../src/view/topic/menus";
import { SHEET_FADE_MS, SHEET_SLIDE_OUT_MS } from "../../../../src/view/topic/policy";
import { openScreen, pending, tap, topicRig, type TopicRig } from "../../../support/screen";
import type { FakePlayer } from "../../../../src/player/fake";
import type { Topic_IOS } from "../../../../src/view/topic_ios";

let rig: TopicRig;
beforeEach(() => {
  rig = topicRig();
});
afterEach(() => rig.restore());

/** The labels of the sheet's items, a check mark shown as "✓". */
const items = (screen: Topic_IOS): string[] =>
  [...screen.viewDom!.querySelectorAll("#video-settings .actions-overlay__body .actions-overlay__item")].map(
    (i) => (i.querySelector(".bi-check-lg") ? "✓ " : "") + i.textContent,
  );
/**
 * Matches the whole text, so "1x" does not find "1.25x". The check mark is an icon and no part of
 * the text: a checked row is found by its plain label.
 */
const item = (screen: Topic_IOS, label: string): Element =>
  [...screen.viewDom!.querySelectorAll("#video-settings .actions-overlay__item")].find((i) => i.textContent === label)!;
/** Lets every pending end-of-animation step finish by its fallback timer. */
const settle = (): void => rig.clock.advance(Math.max(SHEET_SLIDE_OUT_MS, SHEET_FADE_MS) + END_EVENT_GRACE_MS);

/**
 * Fires "ready" first, because the options control does nothing before it. The quality values are
 * the levels later passed to setLevel, and they do not follow the list's order: 480P is 1, 360P is
 * 0.
 */
function ready(): { screen: Topic_IOS; player: FakePlayer; sheet: HTMLElement } {
  const opened = openScreen(rig);
  opened.player.fire("ready");
  opened.player.video.qualities = [
    { value: -1, label: "Auto" },
    { value: 1, label: "480P" },
    { value: 0, label: "360P" },
  ];
  return { ...opened, sheet: opened.screen.viewDom!.querySelector<HTMLElement>("#video-settings")! };
}
const openOptions = (screen: Topic_IOS): void => tap(screen.viewDom!.querySelector('[data-action="options"]')!);

describe("menus", () => {
  it("the root menu offers quality only on the streaming engine", () => {
    const { player } = ready();
    expect(videoOptions(player).items.map((i) => i.label)).toEqual([
      "Video quality",
      "Playback speed",
      "Report problem",
    ]);
    // The same player is reused: the menu is worked out from its engine at each call, so the
    // quality row drops out at once.
    player.engine = VIDEO_ENGINE;
    expect(videoOptions(player).items.map((i) => i.label)).toEqual(["Playback speed", "Report problem"]);
    // An unknown menu name falls back to the root menu.
    expect(videoOptions(player, "nonsense").title).toBe("Video Options");
  });

  it("speed: labels in the shortest form, the current rate checked, 1 after a new load", () => {
    const { screen, player } = ready();
    openOptions(screen);
    tap(item(screen, "Playback speed"));
    settle();
    expect(items(screen)).toEqual(["2x", "1.5x", "1.25x", "✓ 1x", "0.75x", "0.5x"]);
    tap(item(screen, "1.5x"));
    // The outer array holds the calls, the inner one a call's arguments: one call, with the number
    // 1.5 and not the label.
    expect(player.callsOf("setRate")).toEqual([[1.5]]);
    settle();
    openOptions(screen);
    tap(item(screen, "Playback speed"));
    settle();
    expect(items(screen)).toContain("✓ 1.5x");
    // The load event alone resets the rate; no setRate tap comes between the two checks.
    player.fire("load");
    openOptions(screen);
    tap(item(screen, "Playback speed"));
    settle();
    expect(items(screen)).toContain("✓ 1x");
  });

  it("quality: the offered levels with the current one checked; 360P sends level 0", () => {
    const { screen, player } = ready();
    openOptions(screen);
    tap(item(screen, "Video quality"));
    settle();
    expect(items(screen)).toEqual(["✓ Auto", "480P", "360P"]);
    expect(screen.viewDom!.querySelector(".actions-overlay__title")!.textContent).toBe("Video Quality");
    tap(item(screen, "360P"));
    // Level 0 is falsy, so code that tests the value for truth instead of presence would drop this
    // choice.
    expect(player.callsOf("setLevel")).toEqual([[0]]);
  });

  it("without a ready player the options control does nothing", () => {
    const { screen } = openScreen(rig);
    openOptions(screen);
    expect(document.body.classList.contains("no-back")).toBe(false);
    expect(screen.viewDom!.querySelector(".actions-overlay.is-visible")).toBeNull();
  });
});

describe("problem report", () => {
  it("a reason sends the exact feedback body for the lesson in the player, then closes", () => {
    const { screen } = ready();
    openOptions(screen);
    tap(item(screen, "Report problem"));
    settle();
    tap(item(screen, "Too much loading/buffering"));
    // Compares the whole body, so an added or missing field fails. The label tapped is not what is
    // sent: the message is a fixed code.
    expect(pending(rig, "/api/feedback_message", "POST").json()).toStrictEqual({
      feedback: -1,
      message: "constantly-buffers",
      page_url: "",
      type: "video",
      video_key: "v-intro",
    });
    // The POST is never answered in this test, so closing must not depend on the reply.
    settle();
    expect(screen.viewDom!.querySelector(".actions-overlay.is-visible")).toBeNull();
  });

  it('"Other": blanks keep send disabled; the text goes as typed, with the subexample\'s key', () => {
    const { screen, player } = ready();
    // Switching to the subexample changes the video key the report must carry, from v-intro to
    // v-2b.
    tap(screen.viewDom!.querySelector('[data-subexample-id="7002"]')!);
    player.fire("ready");
    openOptions(screen);
    tap(item(screen, "Report problem"));
    settle();
    tap(item(screen, "Other"));
    settle();
    const area = screen.viewDom!.querySelector<HTMLTextAreaElement>(".form-report__textarea")!;
    const send = screen.viewDom!.querySelector<HTMLButtonElement>("#submit-report-form")!;
    expect(area.placeholder).toBe("Describe your problem here");
    expect([send.disabled, send.classList.contains("hidden")]).toEqual([true, false]);
    area.value = "   ";
    // Setting value from script fires no event, so the keyup that makes the form look at the text
    // again is sent by hand.
    area.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    expect(send.disabled).toBe(true);
    area.value = "  no sound ";
    area.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
    expect(send.disabled).toBe(false);
    tap(send);
    const body = pending(rig, "/api/feedback_message", "POST").json();
    // The blank check ignores surrounding spaces, but the message keeps them: two before the text
    // and one after.
    expect([body.message, body.video_key]).toEqual(["  no sound ", "v-2b"]);
  });
});

describe("opening and closing the sheet", () => {
  it("blocks back while up; the Android back button closes it; the backdrop closes it too", () => {
    const { screen, player, sheet } = ready();
    const shown = () => [
      sheet.children[0].classList.contains("is-visible"),
      sheet.children[1].classList.contains("is-visible"),
    ];
    let reachedParent = 0;
    // Counts "show" events that arrive at the screen's root. Opening the sheet must leave it at 0,
    // or listeners there would run for the sheet.
    screen.viewDom!.addEventListener("show", () => reachedParent++);
    openOptions(screen);
    expect(shown()).toEqual([true, true]);
    expect(reachedParent).toBe(0);
    expect(document.body.classList.contains("no-back")).toBe(true);
    expect(screen.viewDom!.classList.contains("no-scroll")).toBe(true);
    screen.viewDom!.dispatchEvent(new CustomEvent("backButton"));
    // Back is released as the close begins, before the clock has moved.
    expect(document.body.classList.contains("no-back")).toBe(false);
    // No end-of-animation event ever comes: the fallback timer still finishes the close.
    settle();
    expect(shown()).toEqual([false, false]);
    openOptions(screen);
    tap(sheet.querySelector(".actions-overlay__backdrop")!);
    // Ends the second child's animation only. The clock stands still, so the first child stays
    // visible: each part finishes by itself.
    sheet.children[1].dispatchEvent(new Event("animationend"));
    expect(shown()).toEqual([true, false]);
    expect(player.callsOf("pause")).toHaveLength(0);
  });
});
