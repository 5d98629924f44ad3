/*
 * Drives two time-based behaviours with a controlled clock: the launch, which raises an alert
 * callback when a start-up read times out, and the slow-screen watch, which puts a blocker into
 * the page while a new screen is awaited. Requests go out through the API class and stay pending
 * unless a test replies through the harness, so moving the clock is what makes them fail. Both
 * behaviours keep their state in the launch module, outside the tests, so it is ended after each
 * test along with the page markup.
 */
import { afterEach, describe, expect, it } from "vitest";
import { API, type FailedRequest } from "../../../src/QV/API";
import {
  beginLaunch,
  endLaunch,
  endSlowScreen,
  isLaunching,
  LAUNCH_ELEMENT_ID,
  SCREEN_BLOCKER_ID,
  slowScreenWatch,
} from "../../../src/QV/launch";
import "../../../src/template/ios/_components";
import { useHarness } from "../../support/framework";

const h = useHarness();
/**
 * Waits for one timer turn, so promise callbacks and DOM mutation notices queued before it have
 * run when the await returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Some tests have already ended the launch or the watch themselves, so both end functions must
// tolerate a second call.
afterEach(() => {
  endLaunch();
  endSlowScreen();
  document.body.innerHTML = "";
});

describe("the launch", () => {
  it("gives start-up reads the launch time-out and ends on one alert; later reads keep the usual 15 s", () => {
    document.body.innerHTML = `<div id="${LAUNCH_ELEMENT_ID}"></div>`;
    let alerts = 0;
    beginLaunch(() => alerts++);
    // A timed-out request reports status 0, so [0, 0] below means two time-outs.
    const failed: number[] = [];
    const onError = (r: FailedRequest) => failed.push(r.status);
    new API().getGeoIp(undefined, onError);
    new API().getTopicById(501, undefined, onError);
    h.clock.advance(14_999);
    expect([failed, alerts]).toStrictEqual([[], 0]);
    h.clock.advance(1);
    // Both reads fail at the same instant, yet the alert count is 1: the alert belongs to the
    // launch, not to each read.
    expect([failed, alerts]).toStrictEqual([[0, 0], 1]);

    endLaunch();
    expect([isLaunching(), document.getElementById(LAUNCH_ELEMENT_ID)]).toStrictEqual([false, null]);
    // Sent after endLaunch, so its time-out adds a third 0 but leaves the alert count at 1.
    new API().getTopicById(501, undefined, onError);
    h.clock.advance(14_999);
    expect(failed).toHaveLength(2);
    h.clock.advance(1);
    expect([failed, alerts]).toStrictEqual([[0, 0, 0], 1]);
  });

  it("leaves the records sent during the launch their quiet time-out, with no alert", () => {
    let alerts = 0;
    beginLaunch(() => alerts++);
    let failed = 0;
    new API().logUserActivity("x", {}, null, undefined, () => failed++);
    // The record outlives the 15 s limit of the reads and fails at exactly 60,000 ms; its own
    // error callback still runs.
    h.clock.advance(59_999);
    expect([failed, alerts]).toStrictEqual([0, 0]);
    h.clock.advance(1);
    expect([failed, alerts]).toStrictEqual([1, 0]);
  });

  it("a read whose caller shows its own failure times out at launch without the alert", () => {
    let alerts = 0;
    beginLaunch(() => alerts++);
    let failed = 0;
    new API({ launchAlert: false }).getUser(undefined, () => failed++);
    h.clock.advance(15_000);
    expect([failed, alerts]).toStrictEqual([1, 0]);
  });

  it("a launch read that outlives the launch fails at its time-out without the alert", () => {
    let alerts = 0;
    beginLaunch(() => alerts++);
    let failed = 0;
    new API().getUserPlaylist(undefined, () => failed++);
    // The read is still pending here. Being sent during the launch is not enough for an alert; the
    // launch must still be on when the time-out comes.
    endLaunch();
    h.clock.advance(15_000);
    expect([failed, alerts]).toStrictEqual([1, 0]);
  });

  it("does nothing of the kind for a read that is answered in time", () => {
    let alerts = 0;
    beginLaunch(() => alerts++);
    let answered = false;
    new API().getGeoIp(() => (answered = true));
    h.fake.last().reply(200, { country: { code: "CA" } });
    // 20 s is past the 15 s limit, so a time-out left running after the reply would show up as an
    // alert.
    h.clock.advance(20_000);
    expect([answered, alerts]).toStrictEqual([true, 0]);
  });
});

describe("a slow screen", () => {
  const container = () => {
    document.body.innerHTML = `<div id="QV_Container"><div class="content_panel"></div></div>`;
    return document.getElementById("QV_Container")!;
  };
  const blocker = () => document.getElementById(SCREEN_BLOCKER_ID);

  it("shows the loading blocker after 400 ms, until the new screen's panel is in place", async () => {
    const stack = container();
    slowScreenWatch(60_000, "us");
    h.clock.advance(399);
    expect(blocker()).toBeNull();
    h.clock.advance(1);
    expect(blocker()?.classList.contains("blocker")).toBe(true);
    expect(blocker()?.textContent).toBe("loading…");
    // A second content_panel in the container is the sign that the new screen has arrived; the
    // flush gives the reaction to that DOM change time to run.
    stack.insertAdjacentHTML("beforeend", `<div class="content_panel"></div>`);
    await flush();
    expect(blocker()).toBeNull();
  });

  it("shows nothing for a screen that comes at once, and never outlasts the read time-out", () => {
    container();
    // The watch returns the function that ends its wait. Called at once, before the 400 ms are up,
    // it keeps the blocker from appearing at all.
    slowScreenWatch(60_000)();
    h.clock.advance(1000);
    expect(blocker()).toBeNull();
    slowScreenWatch(60_000);
    h.clock.advance(1000);
    expect(blocker()).not.toBeNull();
    // Together with the 1,000 ms before, this passes the 60,000 ms limit given to the watch, which
    // removes the blocker though no panel came.
    h.clock.advance(60_000);
    expect(blocker()).toBeNull();
  });

  it("gives way to a dialog, and a new navigation takes over from the one before", () => {
    container();
    const first = slowScreenWatch(60_000);
    h.clock.advance(500);
    // The first watch's blocker is showing at 500 ms. Starting the second removes it and begins a
    // new 400 ms wait.
    slowScreenWatch(60_000);
    expect(blocker()).toBeNull();
    first(); // the old navigation's end does not end the new one's wait
    h.clock.advance(500);
    expect(blocker()).not.toBeNull();
    endSlowScreen();
    expect(blocker()).toBeNull();
  });
});
