import { describe, expect, it } from "vitest";
import { afterSlideAndFirstFrame } from "../../../../src/view/topic/afterSlide";
import { FakeClock } from "../../../support/framework";

const MAX_MS = 250;

/** A panel whose slide and stream the test ends by hand; `runs` counts the calls of the waiting work. */
function waiting(): { clock: FakeClock; endSlide(): void; showFrame(): void; runs: number[] } {
  const clock = new FakeClock();
  let slideDone: (() => void) | undefined;
  let frameShown = false;
  const frameWaiters: (() => void)[] = [];
  const state = {
    clock,
    runs: [] as number[],
    endSlide: () => slideDone?.(),
    showFrame: () => {
      frameShown = true;
      for (const run of frameWaiters.splice(0)) run();
    },
  };
  afterSlideAndFirstFrame(
    (run) => (slideDone = run),
    // As the stream held ahead answers: at once once a frame shows, else when it comes.
    (run) => (frameShown ? run() : frameWaiters.push(run)),
    clock,
    MAX_MS,
    () => state.runs.push(clock.now()),
  );
  return state;
}

describe("work that waits for a panel's slide and its stream's first frame", () => {
  it.each([
    ["the frame comes after the slide: at the frame", ["slide@0", "frame@40"], [40]],
    ["the frame came during the slide: at the slide's end", ["frame@0", "slide@30"], [30]],
    ["no frame: the longest wait after the slide's end", ["slide@10"], [10 + MAX_MS]],
    ["the frame just after the longest wait: once, at the wait's end", ["slide@0", `frame@${MAX_MS + 1}`], [MAX_MS]],
    ["a frame with no slide's end yet: nothing", ["frame@0"], []],
  ])("%s", (_name, steps, expected) => {
    const w = waiting();
    for (const step of steps) {
      const [what, at] = step.split("@");
      w.clock.advance(Number(at) - w.clock.now());
      if (what === "slide") w.endSlide();
      else w.showFrame();
    }
    w.clock.advance(1000);
    expect(w.runs).toEqual(expected);
  });
});
