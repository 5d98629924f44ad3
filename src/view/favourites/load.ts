/* The favourites screen's reads once the playlist is known. */
import { API } from "../../QV/API";
import { CourseOverview as CourseOverviewDAO } from "../../QV/dao/CourseOverview";
import { Topic as TopicDAO } from "../../QV/dao/Topic";
import { runJobs, type LoadJob } from "../../QV/jobs";
import { readFailureCode } from "../../QV/loadFailure";
import type { PlaylistEntry } from "../../QV/model/User";
import type { Next } from "../../QV/View";
import { initPageHeader, pageHeaderJob } from "../textbook/headerJob";
import { Topic_IOS, type EmbeddedTopic } from "../topic_ios";
import { topicIds } from "./data";
import type { FavouritesScreen } from "./screen";

/** The parallel reads (header, topic view, catalogue, the playlist's topics), then the signed videos, then the header. */
export function loadAround(
  screen: FavouritesScreen,
  entries: PlaylistEntry[],
  next: Next,
  fail: (failure?: unknown) => void,
): void {
  const topicView: LoadJob = (done) => {
    const make = (): void => {
      const view: EmbeddedTopic = new Topic_IOS({ context: screen.context });
      // The sheet lifts the back block when it closes; while the video panel is up it must stay.
      view.disableBackSwipe = (flag: boolean): void => screen.disableBackSwipe(flag || screen.state.panel_up);
      screen.topic_ios = view;
      done();
    };
    if (typeof screen.context?.fetchSrc === "function") screen.context.fetchSrc("view/topic_ios", make);
    else make();
  };
  const catalogue: LoadJob = (done) =>
    new CourseOverviewDAO({ context: screen.context as any }).get(
      "canon",
      "math",
      (model) => {
        screen.course_overview = model;
        done();
      },
      (request) => done(readFailureCode(request)),
    );
  const jobs: LoadJob[] = [pageHeaderJob(screen), topicView, catalogue];
  if (entries.length > 0) {
    // Two favourites of one topic ask for it once.
    jobs.push((done) =>
      new TopicDAO({ context: screen.context as any }).getByIds(
        topicIds(entries),
        (topics) => {
          for (const [id, model] of Object.entries(topics)) screen.topic_overviews[id] = model;
          done();
        },
        (request) => done(readFailureCode(request)),
      ),
    );
  }
  runJobs(
    jobs,
    () => {
      screen.takeEntries(entries);
      const finish = (): void => initPageHeader(screen, next);
      if (screen.video_keys.length === 0) return finish();
      new API({ context: screen.context as any }).getSignedVideoURLsByVideoKeys(
        screen.video_keys,
        (map) => {
          screen.setSignedVideos(map);
          finish();
        },
        (request) => fail(readFailureCode(request)),
      );
    },
    fail,
  );
}
