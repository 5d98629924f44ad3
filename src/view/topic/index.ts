// The lesson screens: the topic screen, its canonical and regional forms, and the presenter of
// regional topic pages. Importing this registers them all.
import "../topic_ios";
import "../canon_topic_ios";
import "../region_topic_ios";
import "../../QV/presenter/Course_Video";
import { warmHlsWorker } from "../../player/engines";
import { warmHls } from "../../player/warmUp";
import { readyStream } from "../../player/preload";

// The lesson screens' code arrives while the app is idle, before any lesson is opened: the streaming
// engine's worker is fetched then too, its code is run once over a stream held in memory, and an engine with its video
// element is made ready for the first lesson's stream.
if (typeof window !== "undefined") {
  warmHlsWorker(window);
  warmHls(window);
  readyStream(window);
}
