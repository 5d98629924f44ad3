import { afterEach, describe, expect, it, vi } from "vitest";
import { newPlayer } from "../../../src/player/factory";
import { FakePlayer, installFakePlayers } from "../../../src/player/fake";

describe("fake player", () => {
  // Starts as a no-op so that afterEach has something to call after a test that installed nothing.
  let restore = () => undefined as void;
  afterEach(() => restore());

  it("stands in for newPlayer, records calls, and lets a test fire the events", () => {
    const fakes = installFakePlayers();
    restore = fakes.restore;
    const box = document.createElement("div");
    const player = newPlayer(box, { clip: { sources: [{ type: "video/mp4", src: "a.mp4", format: "mp4" }] } });
    expect(player).toBe(fakes.players[0]);
    const fake = fakes.players[0]!;
    expect(box.querySelector("video.fp-engine")).not.toBeNull();
    expect(box.querySelector(".fp-ui .fp-header")).not.toBeNull();

    const onLoad = vi.fn();
    const onError = vi.fn();
    player.on("load", onLoad);
    player.on("error", onError);
    player.setRate(1.5);
    const done = vi.fn();
    player.load({ sources: [{ type: "application/x-mpegurl", src: "b.m3u8" }] }, done);
    // The rate of 1.5 set before the load is back at 1 as soon as load is called, before any event
    // is fired.
    expect(player.speed).toBe(1);
    fake.fire("load");
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ src: "b.m3u8" }));
    fake.fire("ready");
    expect([player.ready, done.mock.calls.length]).toEqual([true, 1]);
    fake.fire("error", 4, "gone");
    expect(onError).toHaveBeenCalledWith(4, "gone");
    expect(fake.callsOf("setRate")).toEqual([[1.5]]);
    // Fired events and reads of speed or ready add nothing to the record; it keeps the order of
    // the player's method calls.
    expect(fake.calls.map((c) => c.name)).toEqual(["on", "on", "setRate", "load"]);
  });

  it("destroy reports shutdown, drops listeners and takes its elements out", () => {
    const box = document.createElement("div");
    const fake = new FakePlayer(box);
    const shutdown = vi.fn();
    fake.on("shutdown", shutdown);
    fake.destroy();
    expect(shutdown).toHaveBeenCalledTimes(1);
    expect(fake.listenerCount()).toBe(0);
    expect(box.children).toHaveLength(0);
  });

  it("goes back to the real player once restored", () => {
    const fakes = installFakePlayers();
    fakes.restore();
    const box = document.createElement("div");
    // jsdom implements neither load nor pause on media elements, and the real player is built and
    // destroyed here.
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
    const player = newPlayer(box, { capabilities: { hls: false } });
    expect(player).not.toBeInstanceOf(FakePlayer);
    player.destroy();
  });
});
