import { describe, expect, it } from "vitest";
import { compositorFrames } from "../../../bench/frames";

const RENDERER = 7;
/** The page's mark at 1000 ms of its clock, 5 s into the trace's. */
const mark = { name: "bench:armed", pid: RENDERER, ts: 5_000_000, args: { data: { startTime: 1000 } } };
/** One pipeline's report on one begin-frame, at `ms` of the page's clock. */
const report = (ms: number, sequence: number, state: string, extra: { source?: number; pid?: number } = {}) => ({
  name: "PipelineReporter",
  ph: "b",
  pid: extra.pid ?? RENDERER,
  ts: 4_000_000 + ms * 1000,
  args: { frame_reporter: { frame_source: extra.source ?? 1, frame_sequence: sequence, state } },
});

describe("the compositor's frame count of a slide", () => {
  it("counts every frame of the window, so a slide that drops most of its frames shows fewer drops than frames", () => {
    const events = [
      mark,
      report(1000, 1, "STATE_PRESENTED_ALL"),
      report(1016, 2, "STATE_DROPPED"),
      report(1033, 3, "STATE_DROPPED"),
      report(1050, 4, "STATE_DROPPED"),
    ];
    expect(compositorFrames(events, [1000, 1060])).toEqual({ dropped: 3, frames: 4 });
  });

  it("takes one frame once whatever its pipelines say, keeps sources apart, and leaves out other processes and times", () => {
    const events = [
      mark,
      // The main thread's pipeline dropped it, the compositor's presented its part: shown.
      report(1000, 1, "STATE_DROPPED"),
      report(1000, 1, "STATE_PRESENTED_PARTIAL"),
      // Nothing new to show: a frame of the window, not a drop.
      report(1016, 2, "STATE_NO_UPDATE_DESIRED"),
      // Another begin-frame source with the same sequence number is another frame.
      report(1016, 1, "STATE_DROPPED", { source: 2 }),
      report(1020, 3, "STATE_DROPPED", { pid: RENDERER + 1 }),
      report(900, 0, "STATE_DROPPED"),
      report(1200, 9, "STATE_DROPPED"),
    ];
    expect(compositorFrames(events, [1000, 1100])).toEqual({ dropped: 1, frames: 3 });
  });

  it("gives no figure without the page's mark to tie the clocks", () => {
    expect(compositorFrames([report(1000, 1, "STATE_DROPPED")], [0, 2000])).toEqual({ dropped: NaN, frames: NaN });
  });
});
