/*
 * Checks how a source is chosen from a list, with the engine to play it, and how a source's format
 * is named. The choice depends on two facts passed in, whether hls.js runs and what the element
 * can play, so no browser is needed.
 */
import { describe, expect, it } from "vitest";
import { pickSource, sourceFormat } from "../../../src/player/sources";

const hls = { type: "application/x-mpegURL", src: "https://cdn.test/a/master.m3u8?sig=1" };
const mp4 = { type: "video/mp4", src: "https://cdn.test/a/low.mp4" };
const webm = { type: "video/webm", src: "https://cdn.test/a/low.webm" };
/**
 * Plays MP4 alone, which makes the WebM source the one to be passed over.
 */
const mp4Only = (t: string) => t === "video/mp4";

describe("source choice", () => {
  it.each([
    ["HLS through hls.js, wherever it stands in the list", [mp4, hls], true, mp4Only, hls, "hls"],
    ["the first playable source without hls.js", [hls, webm, mp4], false, mp4Only, mp4, "video"],
    ["a plain source beside hls.js when there is no HLS source", [webm, mp4], true, mp4Only, mp4, "video"],
    [
      "a source of unknown type is tried",
      [{ src: "https://cdn.test/stream" }],
      false,
      mp4Only,
      { src: "https://cdn.test/stream" },
      "video",
    ],
    [
      "HLS typed by its extension",
      [{ src: "https://cdn.test/x/index.m3u8" }],
      true,
      mp4Only,
      { src: "https://cdn.test/x/index.m3u8" },
      "hls",
    ],
  ])("%s", (_name, sources, hlsRuns, canPlayType, source, engine) => {
    expect(pickSource(sources, { hls: hlsRuns, canPlayType })).toEqual({ source, engine });
  });

  it.each([
    ["an empty list", []],
    ["no list", null],
    ["sources without an address", [{ type: "video/mp4", src: "" }, { type: "video/mp4" }]],
    ["only types nothing here plays", [webm, { ...hls }]],
  ])("nothing for %s", (_name, sources) => {
    // With hls.js off and MP4 alone playable, neither WebM nor HLS has an engine. The cast lets
    // null and a source without src past the types.
    expect(pickSource(sources as never, { hls: false, canPlayType: mp4Only })).toBeNull();
  });
});

describe("format names", () => {
  it.each([
    [{ src: "a.mp4", type: "video/mp4", format: "mp4-hd" }, "mp4-hd"],
    [hls, "m3u8"],
    [{ src: "x/playlist", type: "application/vnd.apple.mpegurl" }, "m3u8"],
    [mp4, "mp4"],
    [{ src: "https://cdn.test/clip.webm?token=a.b" }, "webm"],
    [{ src: "https://cdn.test/v.d/clip" }, ""],
  ])("%j is %s", (source, format) => {
    // A format given outright wins over the type: "mp4-hd" stays although the type says MP4.
    // Otherwise the name comes from type or extension. For clip.webm?token=a.b the query is left
    // out, giving "webm" and not "b"; in v.d/clip the dot belongs to a folder, so the result is
    // empty.
    expect(sourceFormat(source)).toBe(format);
  });
});
