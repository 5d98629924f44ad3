/*
 * Checks where buildPlayerUi leaves the video and the two elements that follow it, for a box that
 * lacks the video, ends with it or holds it elsewhere. Each case builds the box, watches its
 * direct children and compares their final order.
 */
import { describe, expect, it } from "vitest";
import { PLAYER_CLASSES, buildPlayerUi } from "../../../src/player/ui";

describe("the player's elements in its box", () => {
  // [case, the box's markup, whether its video element is taken out and put back]
  const cases: [string, string, boolean][] = [
    ["a new element", `<div class="controls"></div>`, false],
    ["an element already playing at the box's end stays put", `<div class="controls"></div><video></video>`, false],
    ["an element elsewhere in the box", `<video></video><div class="controls"></div>`, true],
  ];
  it.each(cases)("%s", async (_name, markup, reinserted) => {
    document.body.innerHTML = `<div class="player">${markup}</div>`;
    const box = document.querySelector<HTMLElement>(".player")!;
    const media = box.querySelector("video") ?? document.createElement("video");
    // Moving a node within its parent gives a removal record as well as an insertion, so this list
    // reveals a move that the final order hides.
    const removed: Node[] = [];
    const observer = new MutationObserver((records) => records.forEach((r) => removed.push(...r.removedNodes)));
    observer.observe(box, { childList: true });
    buildPlayerUi(box, media);
    // Observer records arrive in a microtask; disconnecting without this wait would drop those
    // still pending.
    await Promise.resolve();
    observer.disconnect();
    expect([...box.children].map((el) => el.className || el.tagName.toLowerCase())).toEqual([
      "controls",
      "video",
      PLAYER_CLASSES.surface,
      PLAYER_CLASSES.messages,
    ]);
    expect(removed.includes(media)).toBe(reinserted);
  });
});
