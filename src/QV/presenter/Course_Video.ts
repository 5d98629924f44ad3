import { API, apiPath, sendPutOff, type FailedRequest } from "../API";
import { Context } from "../Context";
import { sendEarlyRead } from "../earlyReads";
import { CourseOverview as CourseOverviewDAO } from "../dao/CourseOverview";
import { TextbookOverview as TextbookOverviewDAO } from "../dao/TextbookOverview";
import { Topic as TopicDAO } from "../dao/Topic";
import type { CourseOverview } from "../model/CourseOverview";
import type { TextbookOverview } from "../model/TextbookOverview";
import type { Topic } from "../model/Topic";
import { readFailureCode } from "../loadFailure";
import { Presenter } from "../Presenter";
import type { ErrorCallback, View } from "../View";
import { placeTopic } from "../model/placement";

/** What the presenter hands its topic screen: the catalogue, textbook and topic it has loaded, and their keys. */
export interface PresentedTopic {
  course_overview: CourseOverview | undefined;
  textbook_overview: TextbookOverview | undefined;
  topic_overview: Topic | undefined;
  presented: { textbook_key: string; topic_key: string } | undefined;
}

/** The region and textbook cookies live a year. */
const COOKIE_DAYS = 365;
const NOT_FOUND = 404;

/**
 * The presenter of a regional topic page. Before the topic screen loads anything, the session
 * takes the URL's region (the router's `enter_url_region`), the region and textbook are remembered in cookies, and the textbook and
 * topic are checked against the region's catalogue; anything missing or unreadable is a 404.
 */
export class Course_Video extends Presenter {
  course_overview: CourseOverview | undefined;
  textbook_overview: TextbookOverview | undefined;
  topic_overview: Topic | undefined;

  override retrieveData(
    flow_data: Record<string, any>,
    view_data: Record<string, any>,
    next: (view_data?: Record<string, any>) => void,
    onError: ErrorCallback,
  ): void {
    const ctx = this.context as any;
    ctx.params = Context.emptyParams();
    // The lesson's two reads go out now, side by side: the screen's signed-address read and this
    // presenter's topic read (unless the topic is cached), which would otherwise wait behind the
    // session's region and the catalogue checks below. A record the tap put off goes first, as it
    // must precede whatever the navigation sends. The reads made later take their answers, each in
    // a task of its own, since each goes on to long work.
    sendPutOff();
    const region = view_data?.url_region || ctx.loc?.region;
    const topic_key = view_data?.topic_key;
    const signedPath = apiPath`/api/topic/key/${topic_key}/signed_url`;
    if (signedPath) sendEarlyRead(API.host + signedPath, ctx.apiKey, undefined, region, true);
    const topicPath = apiPath`/api/topic/key/${topic_key}`;
    if (topicPath && !new TopicDAO({ context: ctx }).hasFresh(String(topic_key)))
      sendEarlyRead(API.host + topicPath, undefined, undefined, region, true);
    let settled = false;
    // A textbook or topic the course lacks is not found; a read that failed is no such proof.
    const fail = (request?: FailedRequest): void => {
      if (settled) return;
      settled = true;
      onError(request ? readFailureCode(request) : NOT_FOUND);
    };
    super.retrieveData(
      flow_data,
      view_data,
      () => {
        if (settled) return;
        // The router decided the page's region; the session takes it only now, after the strings
        // and pictures of the region it had were loaded.
        const region = view_data?.url_region || ctx.loc.region;
        ctx.setCookie?.("region", region, COOKIE_DAYS);
        view_data?.enter_url_region?.(region);
        new CourseOverviewDAO({ context: ctx }).get(
          region,
          "math",
          (course) =>
            this.checkTextbook(
              course,
              view_data,
              () => {
                if (settled) return;
                settled = true;
                next();
              },
              fail,
            ),
          fail,
        );
      },
      fail,
    );
  }

  private checkTextbook(
    course: CourseOverview,
    view_data: Record<string, any>,
    done: () => void,
    fail: (request?: FailedRequest) => void,
  ): void {
    const ctx = this.context as any;
    const view = this.view as View & Partial<PresentedTopic>;
    this.course_overview = view.course_overview = course;
    const textbook_key = view_data?.textbook_key;
    const summary = textbook_key ? course.getTextbookByKey(textbook_key) : undefined;
    if (!summary) return fail();
    ctx.setCookie?.("course_pref", summary.textbook_key, COOKIE_DAYS);
    new TextbookOverviewDAO({ context: ctx }).get(
      textbook_key,
      (overview) => {
        this.textbook_overview = view.textbook_overview = overview;
        const placed = placeTopic(overview, overview.getTopicByKey(view_data?.topic_key));
        if (!placed) return fail();
        const params = ctx.params;
        params.course_id = overview.textbook?.course_id ?? 0;
        params.textbook_id = overview.textbook?.id ?? 0;
        params.chapter_id = placed.chapter.id;
        params.topic_id = params.example_id = params.subexample_id = 0;
        new TopicDAO({ context: ctx }).getByKey(
          view_data.topic_key,
          (model) => {
            this.topic_overview = view.topic_overview = model;
            view.presented = { textbook_key, topic_key: view_data.topic_key };
            this.setContentSelection(view_data);
            this.selectCurrentItem(view_data, done);
          },
          fail,
        );
      },
      fail,
    );
  }

  /** Fills the content selection from the loaded overviews and topic detail. */
  setContentSelection(view_data: Record<string, any>): void {
    const params = (this.context as any).params;
    const overview = this.textbook_overview;
    if (!overview) return;
    params.course_id = overview.textbook?.course_id ?? params.course_id;
    params.textbook_id = overview.textbook?.id ?? params.textbook_id;
    const topic = overview.getTopicByKey(view_data?.topic_key);
    params.topic_id = topic?.id ?? this.topic_overview?.topic?.id ?? 0;
    if (!params.subchapter_id) {
      const placed = placeTopic(overview, topic, "highest");
      if (placed) {
        params.subchapter_id = placed.subchapter.id;
        params.chapter_id = placed.chapter.id;
      }
    }
    params.example_id = 0;
    params.subexample_id = 0;
  }

  /** Puts the first lesson with videos into the content selection. */
  selectCurrentItem(_view_data: Record<string, any>, next: () => void): void {
    const params = (this.context as any).params;
    const model = this.topic_overview;
    if (model && Number(model.topic?.num_vids) > 0) {
      for (const exampleId of model.topic.children ?? []) {
        const example = model.getExampleById(exampleId);
        if (!example || !(Number(example.num_vids) > 0)) continue;
        for (const subId of example.children ?? []) {
          const sub = model.getSubexampleById(subId);
          if (sub && Number(sub.num_vids) > 0) {
            params.subexample_id = sub.id;
            break;
          }
        }
        params.example_id = example.id;
        break;
      }
    }
    next();
  }
}

Presenter.register("Course_Video", Course_Video);
