/*
 * Checks when a lesson screen builds its lesson list and player if its panel is still sliding in.
 * The tests hold the slide open with the slide-in class, end it by removing that class, and move
 * the rig's clock by hand. The title is there from the start, while the other two wait for the
 * slide, and the player for its start delay too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Topic_IOS } from "../../../src/view/topic_ios";
import { PLAYER_START_MS } from "../../../src/view/topic/policy";
import { topicDetail } from "../../support/fixtures";
import { answerLoads, setUp, TEXTBOOK, TOPIC_SPEC, type Rig } from "./rig";

let rig: Rig;
beforeEach(() => {
  rig = setUp();
});
afterEach(() => rig.restore());

/**
 * Waits one real timer turn, apart from the rig's clock, so callbacks queued by the class change
 * can run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Opens the screen as the presenter does when another panel is already showing: it slides in. */
function openOverAnother(): { screen: Topic_IOS; panel: HTMLElement } {
  const container = document.getElementById("QV_Container")!;
  const below = document.createElement("div");
  below.className = "content_panel first";
  container.appendChild(below);
  const screen = new Topic_IOS();
  screen.setContext(rig.ctx as any);
  screen.init({ textbook_key: TEXTBOOK, topic_key: TOPIC_SPEC.slug }, () => undefined);
  answerLoads(rig, topicDetail(TOPIC_SPEC));
  screen.loadTemplates({});
  screen.render();
  const panel = document.createElement("div");
  panel.className = "content_panel slide-in";
  const main = document.createElement("div");
  main.id = "mainPanel";
  main.appendChild(screen.viewDom!);
  panel.appendChild(main);
  container.appendChild(panel);
  // Binding comes after the panel is in the document with slide-in set, so the screen can see that
  // it is sliding.
  screen.bindEvents();
  return { screen, panel };
}

describe("a lesson screen that slides in over another panel", () => {
  it("shows its title at once, and its lesson list and player only once the slide has ended", async () => {
    const { screen, panel } = openOverAnother();
    const root = screen.viewDom!;
    expect(root.querySelector(".topic-details__title--topic")).not.toBeNull();
    expect(root.querySelector(".topic-lessons")).toBeNull();
    // The start delay passes in mid-slide, and still no player may appear.
    rig.clock.advance(PLAYER_START_MS);
    await flush();
    expect(rig.players).toHaveLength(0);
    expect(root.querySelector(".topic-lessons")).toBeNull();

    panel.classList.remove("slide-in");
    await flush();
    expect(rig.players).toHaveLength(1);
    // The player needed no further clock step, but the lesson list is put in by a timer with no
    // delay, which this runs.
    rig.clock.advance(0);
    expect(root.querySelector(".topic-lessons")).not.toBeNull();
    expect(root.querySelector("[data-deferred-lessons]")).toBeNull();
    expect(root.querySelectorAll(".topic-lessons__icon--active")).toHaveLength(1);
  });

  it("whose slide ends before the player's start delay shows its lessons then, and starts the player at the delay", async () => {
    const { screen, panel } = openOverAnother();
    panel.classList.remove("slide-in");
    await flush();
    rig.clock.advance(0);
    expect(screen.viewDom!.querySelector(".topic-lessons")).not.toBeNull();
    expect(rig.players).toHaveLength(0);
    rig.clock.advance(PLAYER_START_MS);
    expect(rig.players).toHaveLength(1);
  });
});
