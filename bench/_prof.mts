/*
 * Signs up a fresh account, opens the app in a phone-sized Chromium slowed fourfold, and takes a
 * CPU profile of one tap. The argument chooses the tap: by default the one that opens a topic,
 * otherwise the earlier one on the home's grade link. Profiling starts just before the tap and
 * stops a fixed two seconds later. The samples are then folded into self time, inclusive time and
 * a 100 ms timeline, all in milliseconds of the slowed page.
 */
import { chromium } from "@playwright/test";
import { findChromium } from "../scripts/find-chromium";
const BASE = "http://127.0.0.1:4427/";
/**
 * The timestamp in the address keeps repeated runs from signing up with the same email.
 */
const r = await fetch(`${BASE}api/user`, {
  method: "POST",
  headers: { "Content-Type": "application/json" },
  body: JSON.stringify({ email: `p${Date.now()}@e.com`, password: "bench-password" }),
});
const { apikey } = (await r.json()) as any;
const b = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
const c = await b.newContext({
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});
await c.addCookies([{ name: "api_key", value: apikey, url: BASE }]);
const p = await c.newPage();
const cdp = await c.newCDPSession(p);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
/**
 * Scoped to the last panel, so a locator built from it follows whichever panel is on top when it
 * is used.
 */
const TOP = "#QV_Container > .content_panel:last-child";
await p.goto(`${BASE}?qv_platform=ios#/ca/`);
await p.locator(`${TOP} .course-wall a[href="#/ca/grade10"]`).first().waitFor();
await p.waitForLoadState("networkidle");
await p.waitForTimeout(800);
const which = process.argv[2] ?? "lesson";
if (which === "lesson") {
  await p.locator(`${TOP} .course-wall a[href="#/ca/grade10"]`).first().tap();
  const topic = `${TOP} a.textbook-topics__name--topic:not(.textbook-topics__name--is-disabled)`;
  await p.locator(topic).first().waitFor();
  await p.waitForTimeout(800);
  await cdp.send("Profiler.enable");
  // In microseconds, so about 5000 samples a second; it has to be set before the profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  await p.locator(topic).first().tap();
} else {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  await p.locator(`${TOP} .course-wall a[href="#/ca/grade10"]`).first().tap();
}
await p.waitForTimeout(2000);
const { profile } = (await cdp.send("Profiler.stop")) as any;
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<string, number>();
const parent = new Map<number, number>();
// Nodes list only their children, so this inverts the links; the root gets no entry, which ends
// the upward walks below.
for (const n of profile.nodes) for (const ch of n.children ?? []) parent.set(ch, n.id);
const dt = profile.timeDeltas;
profile.samples.forEach((id: number, i: number) => {
  const n = byId.get(id);
  const k = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
});
// inclusive by url

const incl = new Map<string, number>();
profile.samples.forEach((id: number, i: number) => {
  // Counts a recursive function once per sample: with f → g → f on the stack, a 0.2 ms sample adds
  // 0.2 to f, not 0.4.
  const seen = new Set<string>();
  for (let x: number | undefined = id; x !== undefined; x = parent.get(x)) {
    const n = byId.get(x);
    const k = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}`;
    if (!seen.has(k)) {
      seen.add(k);
      incl.set(k, (incl.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
    }
  }
});
// per 100 ms bucket: the top inclusive frames (named, ours or hls/katex)
{
  let t = 0;
  const buckets = new Map<number, Map<string, number>>();
  profile.samples.forEach((id: number, i: number) => {
    // Time runs from the profiler's start, not the tap; a sample at 250 ms falls in bucket 2,
    // printed as 200.
    t += (dt[i] ?? 0) / 1000;
    const b = Math.floor(t / 100);
    const m = buckets.get(b) ?? new Map();
    buckets.set(b, m);
    const seen = new Set<string>();
    for (let x: number | undefined = id; x !== undefined; x = parent.get(x)) {
      const n = byId.get(x);
      const k = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}`;
      if (!seen.has(k)) {
        seen.add(k);
        m.set(k, (m.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
      }
    }
  });
  // Only the first 16 buckets that hold samples are printed, so the window's tail can be missing.
  for (const [b, m] of [...buckets].sort((a, b) => a[0] - b[0]).slice(0, 16))
    console.log(
      b * 100,
      [...m]
        .filter(([k]) => !/^\((root|program|idle)\)/.test(k))
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([k, v]) => `${k}=${v.toFixed(0)}`)
        .join(" | "),
      " program=",
      (m.get("(program) ") ?? 0).toFixed(0),
    );
}
console.log("SELF");
[...self]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 25)
  .forEach(([k, v]) => console.log(v.toFixed(1), k));
console.log("INCL");
// A sample counts for every function on its stack, so these figures overlap and don't add up to
// the profile's length.
[...incl]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 45)
  .forEach(([k, v]) => console.log(v.toFixed(1), k));
await b.close();
