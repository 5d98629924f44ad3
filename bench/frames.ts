/** Reading a slide's smoothness from the compositor's own frame reports in a trace. */

/**
 * The compositor's frame reports of the page's renderer within the slide's window: every display
 * frame of the window, and how many of them it dropped. A frame is one begin-frame (its source and
 * sequence number) and may have several reports, one per pipeline that worked on it; it counts as
 * dropped only when none of them presented it (fully, or the compositor's part while the main
 * thread was busy). A frame with nothing new to show is one of the window's frames, not a drop.
 * The page's mark "bench:armed" ties its clock to the trace's.
 */
export function compositorFrames(events: any[], window: [number, number]): { dropped: number; frames: number } {
  const mark = events.find((e) => e.name === "bench:armed" && e.args?.data?.startTime !== undefined);
  if (!mark) return { dropped: NaN, frames: NaN };
  const offsetUs = mark.ts - mark.args.data.startTime * 1000;
  const [from, to] = window.map((t) => offsetUs + t * 1000);
  const frames = new Map<string, { presented: boolean; dropped: boolean }>();
  for (const e of events) {
    if (e.name !== "PipelineReporter" || e.ph !== "b" || e.pid !== mark.pid || e.ts < from || e.ts > to) continue;
    const report = e.args?.frame_reporter ?? e.args?.chrome_frame_reporter;
    if (!report) continue;
    const key = `${report.frame_source}:${report.frame_sequence}`;
    const frame = frames.get(key) ?? { presented: false, dropped: false };
    if (report.state === "STATE_DROPPED") frame.dropped = true;
    if (report.state === "STATE_PRESENTED_ALL" || report.state === "STATE_PRESENTED_PARTIAL") frame.presented = true;
    frames.set(key, frame);
  }
  const all = [...frames.values()];
  return { dropped: all.filter((f) => f.dropped && !f.presented).length, frames: all.length };
}
