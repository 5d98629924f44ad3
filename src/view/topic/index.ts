// The lesson screens: the topic screen, its canonical and regional forms, and the presenter of
// regional topic pages. Importing this registers them all.
import "../topic_ios";
import "../canon_topic_ios";
import "../region_topic_ios";
import "../../QV/presenter/Course_Video";
import { warmHlsWorker } from "../../player/engines";
import { warmHls } from "../../player/warmUp";

// The lesson screens' code arrives while the app is idle, before any lesson is opened: the streaming
// engine's worker is fetched then too, and its code is run once over a stream held in memory.
if (typeof window !== "undefined") {
  warmHlsWorker(window);
  warmHls(window);
}
