/*
 * Checks where the keyboard focus goes when a part opens over a screen and closes again, and how
 * keys press elements that only act as buttons. focusInto remembers the element that had the
 * focus, makes the part live and moves into it; focusBack uses that memory, so the two calls
 * belong together as a pair on the same part. The page is rebuilt before each test, which keeps
 * one test's focus from reaching the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bindKeyActivation, focusBack, focusInto } from "../../../../src/QV/panel/focus";

const $ = (id: string): HTMLElement => document.getElementById(id)!;

beforeEach(() => {
  // The part starts inert, and a disabled button and a hidden span stand before its first usable
  // control.
  document.body.innerHTML =
    `<button type="button" id="opener">Open</button><button type="button" id="elsewhere">Other</button>` +
    `<div id="part" inert><button type="button" id="off" disabled>Off</button><span id="hidden" tabindex="0" hidden></span>` +
    `<a id="first" href="#/x">First</a><button type="button" id="second">Second</button></div>`;
});

describe("focus of the parts that open over a screen", () => {
  it("moves into the part itself, out of the tab order, and back to the opener when it closes", () => {
    $("opener").focus();
    focusInto($("part"));
    expect(document.activeElement).toBe($("part"));
    // Script can focus an element with tabindex -1, but the Tab key passes it by.
    expect($("part").getAttribute("tabindex")).toBe("-1");
    expect($("part").hasAttribute("inert")).toBe(false);
    focusBack($("part"), { inert: true });
    expect(document.activeElement).toBe($("opener"));
    expect($("part").hasAttribute("inert")).toBe(true);
  });

  it("moves to the first control that takes the focus: not a disabled, hidden or inert one", () => {
    // Adds an enabled button that only its inert parent rules out, ahead of the others, so looking
    // at the control's own attributes is not enough.
    $("part").insertAdjacentHTML("afterbegin", `<div inert><button type="button" id="dead">x</button></div>`);
    $("opener").focus();
    focusInto($("part"), true);
    expect(document.activeElement).toBe($("first"));
  });

  it.each([false, true])(
    "leaves the focus on a control inside the part that already has it (to a control: %s)",
    (toControl) => {
      $("part").removeAttribute("inert");
      $("second").focus();
      // Moving the focus here would pull the user away from the control in use.
      focusInto($("part"), toControl);
      expect(document.activeElement).toBe($("second"));
    },
  );

  it("a part opened again while open keeps the first opener", () => {
    $("opener").focus();
    focusInto($("part"), true);
    $("second").focus();
    // Recording the opener again would store #second, and closing would then send the focus into
    // the closed part.
    focusInto($("part"), true);
    focusBack($("part"));
    expect(document.activeElement).toBe($("opener"));
  });

  it("never takes the focus from a control outside the part, and falls back when the opener has gone", () => {
    $("opener").focus();
    focusInto($("part"), true);
    $("elsewhere").focus();
    focusBack($("part"));
    // The user has already moved on, so closing must not bring the focus back to the opener.
    expect(document.activeElement).toBe($("elsewhere"));

    $("opener").focus();
    focusInto($("part"), true);
    $("opener").remove();
    focusBack($("part"), { fallback: $("elsewhere") });
    expect(document.activeElement).toBe($("elsewhere"));
  });
});

describe("Enter and Space on a tappable element that is not a button", () => {
  it.each([
    ["Enter", 1],
    [" ", 1],
    ["Tab", 0],
    ["a", 0],
  ])("key %j clicks it %i time(s); a real button is left to the browser", (key, clicks) => {
    document.body.innerHTML =
      `<div id="root"><div id="icon" role="button" tabindex="0"></div>` +
      `<button type="button" id="real" role="button">b</button></div>`;
    const count = { icon: 0, real: 0 };
    $("icon").addEventListener("click", () => count.icon++);
    $("real").addEventListener("click", () => count.real++);
    const remove = bindKeyActivation($("root"));
    // Both elements have role="button", so the role can't decide. The browser turns these keys
    // into a click on a real button by itself, and a second one from here would press it twice.
    for (const id of ["icon", "real"])
      $(id).dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    expect(count).toEqual({ icon: clicks, real: 0 });
    remove();
    $("icon").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    // After remove, Enter adds no click, so the listener is gone from the root.
    expect(count.icon).toBe(clicks);
  });
});
