/*
 * Exercises a Topic_IOS that another screen embeds and drives through a playlist, with no call to
 * init. playlistView renders the templates into a panel, attaches it and hands it over as viewDom
 * before initFP, which makes the player that the rig records. The tests then fire player events or
 * tap controls and read the DOM, the recorded calls or the pending request. Each test has its own
 * rig, restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Topic_IOS } from "../../../../src/view/topic_ios";
import { pending, signIn, tap, topicRig, type TopicRig } from "../../../support/screen";
import { SHEET_SLIDE_OUT_MS } from "../../../../src/view/topic/policy";
import { END_EVENT_GRACE_MS } from "../../../../src/QV/panel/policy";

let rig: TopicRig;
beforeEach(() => {
  rig = topicRig();
});
afterEach(() => rig.restore());

/** A favourites-style view: no init, a playlist, its own panel and sheet. */
function playlistView() {
  // Signing in first means that the missing heart checked below cannot be put down to a guest
  // session.
  signIn(rig);
  const view = new Topic_IOS({ context: rig.ctx });
  view.loadTemplates({});
  view.video_keys = ["key-a", "key-b"];
  const panel = document.createElement("div");
  panel.innerHTML =
    view.template_fn({ video_player: view.videoPlayer({ no_favourites: true }) }) +
    view.components.template_fn({ actions_overlay: view.videoActionsOverlay() });
  document.getElementById("QV_Container")!.appendChild(panel);
  // Nothing here calls render, so the view gets its root by hand.
  view.viewDom = panel;
  const loads: unknown[] = [];
  view.initFP({
    playlist: [
      { sources: [{ type: "application/x-mpegurl", src: "/a.m3u8" }], poster: "http://cdn/a.jpg" },
      { sources: [{ type: "application/x-mpegurl", src: "/b.m3u8" }], poster: "http://cdn/b.jpg" },
    ],
    onLoad: (video) => loads.push(video.index),
    videoSettings: panel.querySelector<HTMLElement>("#video-settings"),
  });
  return { view, panel, player: rig.players[0], loads };
}

describe("a view embedded in another screen", () => {
  it("in playlist mode: no heart, the item's poster and index on load, reports by playlist position", () => {
    const { view, panel, player, loads } = playlistView();
    expect(panel.querySelector('[data-action="favourite"]')).toBeNull();
    expect(player.options.playlist).toHaveLength(2);
    // Positions count from zero: play(1) picks the second item, hence b.jpg on load and key-b in
    // the report.
    player.play(1);
    player.fire("load");
    expect(loads).toEqual([1]);
    expect(view.fp_container!.style.backgroundImage).toBe('url("http://cdn/b.jpg")');
    player.fire("ready");
    tap(panel.querySelector('[data-action="options"]')!);
    tap([...panel.querySelectorAll(".actions-overlay__item")].find((i) => i.textContent === "Report problem")!);
    // The first sheet needs its slide-out time plus the grace for its end event before the reasons
    // can be tapped.
    rig.clock.advance(SHEET_SLIDE_OUT_MS + END_EVENT_GRACE_MS);
    tap([...panel.querySelectorAll(".actions-overlay__item")].find((i) => i.textContent === "Poor audio/video")!);
    expect(pending(rig, "/api/feedback_message", "POST").json()).toMatchObject({
      message: "poor-av",
      video_key: "key-b",
    });
  });

  it("the close control asks the embedder to lower the panel, with a callback that pauses", () => {
    const { view, panel, player } = playlistView();
    const asked: Array<() => void> = [];
    panel.addEventListener("hide", (e) => asked.push((e as CustomEvent).detail.callback));
    tap(panel.querySelector('[data-action="close"]')!);
    expect(asked).toHaveLength(1);
    // The tap alone hands over the callback; the embedder decides when to run it, and running it
    // pauses the player once.
    asked[0]();
    expect(player.callsOf("pause")).toHaveLength(1);
    expect(view.fp_api).toBe(player);
  });

  it("when a video finishes and the rating prompt is due, it is shown", () => {
    const { view, player } = playlistView();
    const shown: string[] = [];
    view.showRatingPrompt = () => void shown.push("prompt");
    player.fire("finish");
    expect(shown).toEqual([]);
    // The flag is read at each finish, so the same event that did nothing before now prompts.
    rig.ctx.showRatingPrompt = true;
    player.fire("finish");
    expect(shown).toEqual(["prompt"]);
  });
});
