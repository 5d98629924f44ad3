/*
 * Pins the numbers behind the swipe that goes back a panel, as plain functions that need no page.
 * A touch is first armed, ignored or reset; an armed move waits, drags or resets; while dragging,
 * positions and brightness follow the finger; and on lifting, momentum and place decide whether
 * the panel slides out or springs back. The rows sit on both sides of each limit, so a changed
 * comparison shows.
 */
import { describe, expect, it } from "vitest";
import {
  BACK_SWIPE,
  PANEL_SLIDE_MS,
  armedMoveAction,
  backBlocked,
  beneathBrightnessPct,
  beneathEdge,
  completesOnLift,
  dragPosition,
  getMatrixValue,
  moveMomentum,
  slideOutMs,
  touchStartAction,
} from "../../../../src/QV/panel/policy";

/**
 * Stands in for a class list: contains is the one method these calls need.
 */
const classes = (...names: string[]) => ({ contains: (n: string) => names.includes(n) });

describe("back-swipe decisions", () => {
  it.each([
    [50, true, false, false, "arm"],
    [51, true, false, false, "reset"],
    [0, false, false, false, "reset"], // the base panel: nothing beneath
    [10, true, true, false, "reset"], // blocked by a body class
    [10, true, false, true, "none"], // on the header's back link
  ] as const)(
    "a touch at x=%s (beneath %s, blocked %s, back link %s) does %s",
    (x, hasBeneath, blocked, onBackLink, want) => {
      expect(touchStartAction({ x, hasBeneath, blocked, onBackLink })).toBe(want);
    },
  );

  it.each([
    [20, 0, "wait"],
    [21, 0, "drag"],
    [0, 5, "wait"],
    [0, -6, "reset"],
    [21, 6, "drag"], // one move past both thresholds starts the drag
  ] as const)("an armed move of dx=%s dy=%s gives %s", (dx, dy, want) => {
    // A limit itself still waits: more than 20 px across drags, more than 5 px up or down resets.
    expect(armedMoveAction(dx, dy)).toBe(want);
  });

  it.each([
    [10, 100, 375, false], // momentum exactly 10, left of the middle: spring back
    [11, 100, 375, true],
    [0, 187.5, 375, true], // at rest on the middle
    [0, 187, 375, false],
    [-1, 300, 375, false], // moving left springs back even past the middle
  ])("a lift with momentum %s at x=%s of %s completes: %s", (momentum, x, width, want) => {
    // The middle of 375 is 187.5 and counts as far enough when at rest, while a momentum of 10
    // does not count as fast.
    expect(completesOnLift(momentum, x, width, BACK_SWIPE)).toBe(want);
  });

  it("measures momentum from the start point until there is a last move", () => {
    // A last x of 0 means no move yet, so 80 is measured from the start at 30. Below, the last x
    // of 75 is used and gives 5.
    expect(moveMomentum(80, 0, 30)).toBe(50);
    expect(moveMomentum(80, 75, 30)).toBe(5);
  });

  it("places both panels for a 375 px panel with the finger at 135 px", () => {
    const pos = dragPosition(135, 375);
    // The panel trails the finger by 10 px. At 125 it is a third of the way across, so the
    // brightness is 40 plus a third of 40, rounded to 53, and 250 px are left to go, which take
    // 250 * 250 / 375, about 167 ms.
    expect(pos).toBe(125);
    expect(beneathEdge(pos, 375)).toBe(-125);
    expect(beneathBrightnessPct(pos, 375)).toBe(53);
    expect(slideOutMs(-375 + pos, 375)).toBe(167);
  });

  it("keeps the drag within the panel and the brightness between 40 and 80 %", () => {
    // A finger at 5 would give -5 without the lower limit.
    expect(dragPosition(5, 375)).toBe(0);
    expect(dragPosition(500, 375)).toBe(375);
    expect(beneathBrightnessPct(0, 375)).toBe(40);
    expect(beneathBrightnessPct(375, 375)).toBe(80);
  });
});

describe("slide-out time", () => {
  it.each([
    [-375, 375, 250], // from rest
    [-250, 375, 167],
    [0, 375, 0],
  ])("tx=%s of %s takes %s ms", (tx, width, ms) => {
    // Time shrinks with the distance left, so the speed stays that of a full slide; a panel with
    // nothing left to go takes 0 ms.
    expect(slideOutMs(tx, width, PANEL_SLIDE_MS)).toBe(ms);
  });
});

describe("getMatrixValue", () => {
  it.each([
    ["matrix(1, 0, 0, 1, -250, 0)", "tx", "-250"],
    ["matrix(1, 0, 0, 1, -250, 4)", "ty", "4"],
    ["matrix(0.5, 0, 0, 1, 0, 0)", "a", "0.5"],
    ["none", "tx", false],
    [undefined, "tx", false],
  ] as const)("%s %s gives %s", (t, name, want) => {
    // Values stay strings, so an offset of "0" can't be mistaken for the false that means no
    // matrix. Callers must convert before calculating.
    expect(getMatrixValue(t, name)).toBe(want);
  });

  it("gives the six values without a name", () => {
    expect(getMatrixValue("matrix(1, 0, 0, 1, 12, 0)")).toEqual(["1", "0", "0", "1", "12", "0"]);
  });
});

describe("back blocking", () => {
  it.each([["no-back"], ["is-editing"], ["is-fullscreen"]])("%s blocks back", (name) => {
    // One of the three classes is enough by itself.
    expect(backBlocked(classes(name))).toBe(true);
  });
  it("other body classes do not", () => {
    expect(backBlocked(classes("is-app", "is-ios", "no-scroll"))).toBe(false);
  });
});
