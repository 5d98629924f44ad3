// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import {
  bindChecklist,
  bindSlideUpPanel,
  checklistState,
  CHECKLIST_MET_CLASS,
  firstMarkedField,
  hidePanel,
  isBusy,
  isPanelUp,
  markAllUntilChange,
  markUntilTyping,
  serviceErrorText,
  showPanel,
  showTextMessage,
  takeOverInvalid,
  updateChecklist,
  whileBusy,
} from "../../../../src/view/forms";
import { SLIDE_UP_PANEL_MS, END_EVENT_GRACE_MS } from "../../../../src/QV/panel/policy";
import type { Clock } from "../../../../src/QV/seams";

/**
 * Replaces the whole body, so elements from an earlier call are detached. The check box stands
 * outside the rows on purpose: marks go on a .form__row, and it has none.
 */
function form(): HTMLFormElement {
  document.body.innerHTML =
    '<form id="f"><div class="form__row"><input id="e" type="email"></div>' +
    '<div class="form__row"><input id="p" type="password"></div>' +
    '<input type="checkbox" id="c"><div class="form__error hidden"></div><button type="submit">Go</button></form>';
  return document.getElementById("f") as HTMLFormElement;
}
/**
 * The error mark sits on the row around an input, not on the input itself.
 */
const row = (id: string): Element => document.getElementById(id)!.closest(".form__row")!;
const marked = (id: string): boolean => row(id).classList.contains("form--has-error");

/** A clock whose timers run when the test says so. */
function manualClock(): Clock & { advance(ms: number): void } {
  let now = 0;
  let timers: Array<{ at: number; fn: () => void; id: number }> = [];
  let nextId = 1;
  return {
    now: () => now,
    setTimeout(fn, ms) {
      const id = nextId++;
      // Stores the moment at which the timer is due, so several advances add up: a timer of 300
      // set at 0 runs on the second of two advances of 150.
      timers.push({ at: now + ms, fn, id });
      return id;
    },
    clearTimeout(id) {
      timers = timers.filter((t) => t.id !== id);
    },
    advance(ms) {
      now += ms;
      // Works on a snapshot of the due timers, so one that is set by a callback waits for the next
      // advance. They run in the order in which they were set.
      for (const t of timers.filter((t) => t.at <= now)) {
        // The timer is taken out before it runs, so it fires once even if its callback advances
        // the clock again.
        timers = timers.filter((x) => x !== t);
        t.fn();
      }
    },
  };
}

afterEach(() => {
  document.body.innerHTML = "";
  // The back block is a class on the body, which emptying the markup does not remove.
  document.body.className = "";
});

describe("row marks", () => {
  it("a row marked by a check clears at the next typing in its own input only", () => {
    form();
    markUntilTyping(document.getElementById("e")!);
    markUntilTyping(document.getElementById("p")!);
    // A key press is enough to clear the mark, even though the value has not changed. The row of
    // the other input keeps its own.
    document.getElementById("p")!.dispatchEvent(new KeyboardEvent("keydown"));
    expect([marked("e"), marked("p")]).toEqual([true, false]);
    // An input event clears it too, which covers text that arrives without a key press, such as a
    // paste.
    document.getElementById("e")!.dispatchEvent(new Event("input"));
    expect(marked("e")).toBe(false);
  });

  it("after a refused request every row is marked and the first change anywhere clears them all", () => {
    const f = form();
    markAllUntilChange(f);
    expect([marked("e"), marked("p")]).toEqual([true, true]);
    // Here a key press alone does not count: after a refused request the marks stay until a value
    // has changed.
    document.getElementById("p")!.dispatchEvent(new KeyboardEvent("keydown"));
    expect(marked("e")).toBe(true);
    // It is unknown which field caused the refusal, so a change in one of them clears both rows.
    document.getElementById("p")!.dispatchEvent(new Event("change"));
    expect([marked("e"), marked("p")]).toEqual([false, false]);
  });

  it("finds the first marked text field in document order, leaving out the check box", () => {
    const f = form();
    // With no row marked the result is null, not undefined.
    expect(firstMarkedField(f)).toBeNull();
    row("p").classList.add("form--has-error");
    document.getElementById("c")!.classList.add("form--has-error");
    expect(firstMarkedField(f)?.id).toBe("p");
  });
});

describe("the web view's invalid events", () => {
  it("are cancelled and handed to the screen's own check", () => {
    const f = form();
    const seen: string[] = [];
    takeOverInvalid(f, (input) => seen.push(input.id));
    // The event has to be cancelable, or preventDefault would do nothing and defaultPrevented
    // would stay false. It does not bubble, so the form can catch it only at the input or in the
    // capture phase.
    const e = new Event("invalid", { cancelable: true });
    document.getElementById("e")!.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
    expect(seen).toEqual(["e"]);
  });
});

describe("password checklist", () => {
  // True means that the rule is met. "abcdef" has exactly six characters and is long enough, "abc"
  // is not. Tabs and a trailing line break count as white space, and an empty value meets neither
  // rule, although it has no space in it.
  it.each([
    ["", false, false],
    ["abc def", false, true],
    ["abcdef", true, true],
    ["abc", true, false],
    ["abc\tdefg", false, true],
    ["abcdef\n", false, true],
  ])("%j: no white space %s, long enough %s", (value, noSpaces, longEnough) => {
    // The keys are named after the error but hold the opposite: "has-spaces" is true when there is
    // no white space.
    expect(checklistState(value)).toEqual({ "has-spaces": noSpaces, "too-short": longEnough });
  });

  it("follows the input, shows while it has the focus and hides a moment after the blur", () => {
    document.body.innerHTML =
      '<input id="p"><ul id="l" class="hidden"><li class="form__checklist-item" data-error="has-spaces"></li>' +
      '<li class="form__checklist-item" data-error="too-short"></li></ul>';
    const list = document.getElementById("l")!;
    const input = document.getElementById("p") as HTMLInputElement;
    const later: Array<() => void> = [];
    // The scheduler collects callbacks and ignores the delay of 10, so the test decides when the
    // moment after the blur has passed.
    bindChecklist(list, input, (fn) => later.push(fn), 10);
    input.dispatchEvent(new FocusEvent("focus"));
    expect(list.classList.contains("hidden")).toBe(false);
    input.value = "abc def";
    input.dispatchEvent(new KeyboardEvent("keyup"));
    const met = [...list.children].map((li) => li.classList.contains(CHECKLIST_MET_CLASS));
    // "abc def" has seven characters, so the length item is met while the white space item is not.
    expect(met).toEqual([false, true]);
    input.dispatchEvent(new FocusEvent("blur"));
    // Still visible right after the blur, as hiding is left to the scheduled callback.
    expect(list.classList.contains("hidden")).toBe(false);
    later.forEach((fn) => fn());
    expect(list.classList.contains("hidden")).toBe(true);
    updateChecklist(list, "abcdef");
    expect([...list.children].every((li) => li.classList.contains(CHECKLIST_MET_CLASS))).toBe(true);
  });
});

describe("a form while its request is on its way", () => {
  it("starts once, disables its controls and gives back only what it disabled", () => {
    const f = form();
    const checkbox = document.getElementById("c") as HTMLInputElement;
    // Disabled before the request starts, so it must still be disabled after the release.
    checkbox.disabled = true;
    let release: () => void = () => undefined;
    let starts = 0;
    // The callback counts the start and keeps the release function, which leaves the form busy
    // until the test calls it.
    expect(whileBusy(f, (r) => (starts++, (release = r)))).toBe(true);
    // While the form is busy a second start is refused: the result is false and the callback is
    // not run, so a double tap sends one request.
    expect(whileBusy(f, () => starts++)).toBe(false);
    expect(starts).toBe(1);
    expect(isBusy(f)).toBe(true);
    expect((f.querySelector("button") as HTMLButtonElement).disabled).toBe(true);
    release();
    expect(isBusy(f)).toBe(false);
    expect((f.querySelector("button") as HTMLButtonElement).disabled).toBe(false);
    // Enabling every control on release would have switched this one on, although it was not the
    // request that disabled it.
    expect(checkbox.disabled).toBe(true);
    expect(whileBusy(f, () => starts++)).toBe(true);
  });
});

describe("messages", () => {
  it("a service text goes in as text, never as markup", () => {
    const f = form();
    const node = f.querySelector(".form__error")!;
    // The service text is trimmed and set as plain text, so the img tag appears as characters and
    // no element is created.
    showTextMessage(node, serviceErrorText({ status: 400, responseText: ' bad <img src=x onerror="alert(1)"> ' }));
    expect(node.querySelector("img")).toBeNull();
    expect(node.textContent).toBe('bad <img src=x onerror="alert(1)">');
    expect(node.classList.contains("hidden")).toBe(false);
  });

  // The service's words are shown for short plain text with a 4xx status. Other statuses, JSON,
  // HTML pages and a text of 201 characters give an empty string.
  it.each([
    [409, "account already exists", "account already exists"],
    [400, "Passwords must be 6-40 characters", "Passwords must be 6-40 characters"],
    [0, "", ""],
    [200, '{"user":{}}', ""],
    [500, "down for maintenance", ""],
    [400, '{"error":"injected failure"}', ""],
    [404, "<html><body>Not Found</body></html>", ""],
    [400, "x".repeat(201), ""],
  ])("a failed request of status %i and text %j shows the service's own message %j", (status, text, shown) => {
    expect(serviceErrorText({ status, responseText: text })).toBe(shown);
  });
});

describe("slide-up panel", () => {
  function panel(): { el: HTMLElement; blocked: () => boolean; clock: ReturnType<typeof manualClock> } {
    document.body.innerHTML =
      '<div id="pn" class="panel panel--footer"><button class="panel__close-btn"></button></div>';
    const el = document.getElementById("pn")!;
    const clock = manualClock();
    const host = {
      // A call without a flag counts as false and lifts the block.
      noBack: (flag?: boolean) => void document.body.classList.toggle("no-back", Boolean(flag)),
      listen: (t: EventTarget, type: string, h: (e: any) => void) => (t.addEventListener(type, h), () => undefined),
    };
    bindSlideUpPanel(host, el, { clock });
    return { el, blocked: () => document.body.classList.contains("no-back"), clock };
  }

  it("lifts the back block at its own transition end, then runs the continuation", () => {
    const { el, blocked } = panel();
    showPanel(el);
    expect([isPanelUp(el), blocked()]).toEqual([true, true]);
    let ran = 0;
    hidePanel(el, () => ran++);
    // The panel counts as down at once, but back stays blocked and the continuation waits until
    // the slide is over.
    expect([isPanelUp(el), blocked(), ran]).toEqual([false, true, 0]);
    const end = new Event("transitionend", { bubbles: true });
    // Sent on the panel itself, which is what marks the end as the panel's own and not that of an
    // element inside it.
    el.dispatchEvent(end);
    expect([blocked(), ran]).toEqual([false, 1]);
  });

  it("a slide-down whose transition never ends still lifts the block after its time and a grace", () => {
    const { el, blocked, clock } = panel();
    showPanel(el);
    (el.querySelector(".panel__close-btn") as HTMLElement).click();
    // One millisecond before the limit the block still holds; the next one lifts it. Without this
    // fallback a missing transitionend would leave back blocked for good.
    clock.advance(SLIDE_UP_PANEL_MS + END_EVENT_GRACE_MS - 1);
    expect(blocked()).toBe(true);
    clock.advance(1);
    expect(blocked()).toBe(false);
  });

  it("closed it is out of reach; open it takes the focus, and closing gives it back to the opener", () => {
    const { el } = panel();
    const opener = document.createElement("button");
    document.body.appendChild(opener);
    // The opener must have the focus before the panel is shown, because that is the element the
    // panel gives it back to.
    opener.focus();
    expect(el.hasAttribute("inert")).toBe(true);
    showPanel(el);
    // The focus goes to the panel element itself, not to its close button. The inert attribute has
    // to be gone by then, since an inert element cannot take the focus.
    expect([el.hasAttribute("inert"), document.activeElement]).toEqual([false, el]);
    hidePanel(el);
    expect([el.hasAttribute("inert"), document.activeElement]).toEqual([true, opener]);
  });

  it("showing again during the slide-down keeps back blocked", () => {
    const { el, blocked, clock } = panel();
    showPanel(el);
    hidePanel(el);
    showPanel(el);
    // Passes the time at which the first slide-down would have lifted the block. Showing the panel
    // again must make that pending end void, or back would be free while the panel is up.
    clock.advance(SLIDE_UP_PANEL_MS + END_EVENT_GRACE_MS);
    expect([isPanelUp(el), blocked()]).toEqual([true, true]);
  });
});
