/*
 * Drives the Course_Video presenter with route data and checks what it leaves behind: cookies, the
 * session's region, the selection in params and the requests sent. A rig, rebuilt before each test
 * and restored after it, holds the session, the clock and the transport, and the tests answer
 * requests by hand through it. Control goes from run() into retrieveData, waits at the topic read
 * where one is needed, and ends in the next or error callback. Since replies come by hand, a test
 * can look at the state both before and after an answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QV } from "../../../../src/QV/QV";
import { Course_Video } from "../../../../src/QV/presenter/Course_Video";
import { Presenter } from "../../../../src/QV/Presenter";
import { Region_Topic_IOS } from "../../../../src/view/region_topic_ios";
import {
  courseOverview,
  courseOverviewTableName,
  imageTable,
  stringTable,
  textbookOverview,
  textbookTableName,
  topicDetail,
} from "../../../support/fixtures";
import { pending, TEXTBOOK, TOPIC, topicRig, type TopicRig } from "../../../support/screen";
import { Topic as TopicDAO } from "../../../../src/QV/dao/Topic";
import { API } from "../../../../src/QV/API";

let rig: TopicRig;
beforeEach(() => {
  rig = topicRig();
  // Both regions need their tables because a run may start in one and enter the other. The
  // loaded_for string tells the two apart when run() looks at which strings are in place.
  for (const r of ["ca", "us"]) {
    QV.Data.register(`string_${r}_en`, stringTable({ loaded_for: r }));
    QV.Data.register(`image_${r}_en`, imageTable({}));
  }
  // TEXTBOOK belongs to the ca course alone, so the same route data passes the textbook check
  // under ca and ends in 404 under us.
  QV.Data.register(
    courseOverviewTableName("ca"),
    courseOverview({ region: "ca", courses: [{ id: 1, textbooks: [{ id: 10, key: TEXTBOOK }] }] }),
  );
  QV.Data.register(
    courseOverviewTableName("us"),
    courseOverview({ region: "us", courses: [{ id: 2, textbooks: [{ id: 20, key: "us-only" }] }] }),
  );
});
afterEach(() => rig.restore());

/** Runs the presenter on route data as the router hands it: with the step that enters its region. */
function run(viewData: Record<string, any>) {
  const screen = new Region_Topic_IOS();
  screen.setContext(rig.ctx as any);
  const presenter = new Course_Video(screen, rig.ctx as any);
  // Success is stored as an array and an error as its bare code. Comparing the whole list with
  // [["next"]] therefore proves one call, without arguments, and no error beside it.
  const seen: unknown[] = [];
  // The strings in place at the moment the session takes the address's region.
  const stringsAtEntry: string[] = [];
  // The strings are read before the region is assigned, so the record shows what the presenter had
  // loaded by the time it asked for the switch.
  const entered = (region: string) => {
    stringsAtEntry.push(rig.ctx.stringMgr?.get("loaded_for"));
    rig.ctx.loc.region = region;
  };
  presenter.retrieveData(
    {},
    { ...viewData, enter_url_region: entered },
    (...args) => seen.push(["next", ...args]),
    (code) => seen.push(code),
  );
  return { screen, presenter, seen, stringsAtEntry };
}
const cookie = (name: string) => rig.ctx.readCookie(name);

describe("the regional topic presenter", () => {
  // The presenter is found through a string, so the registry must give back this very class; toBe
  // compares identity.
  it("is the route's presenter by name", () => {
    expect(Presenter.lookup("Course_Video")).toBe(Course_Video);
  });

  it("takes the URL's region, stores both cookies, checks textbook and topic and fills the selection", () => {
    // The topic lies in subchapters 1000 and 1001: the selection takes the higher one.
    QV.Data.register(
      textbookTableName(TEXTBOOK),
      textbookOverview({
        id: 10,
        key: TEXTBOOK,
        course_id: 1,
        chapters: [
          { key: "a", topics: [{ slug: TOPIC, id: 700 }] },
          { key: "b", topics: [{ slug: TOPIC, id: 700 }] },
        ],
      }),
    );
    // A leftover video_id of 5 makes the 0 expected below prove that the selection resets it.
    rig.ctx.params.video_id = 5;
    const { screen, seen } = run({ url_region: "ca", textbook_key: TEXTBOOK, topic_key: TOPIC });
    expect([rig.ctx.loc.region, cookie("region"), cookie("course_pref")]).toEqual(["ca", "ca", TEXTBOOK]);
    // The region and both cookies are set while the topic read is still open, but the continuation
    // waits for the reply.
    expect(seen).toEqual([]);
    pending(rig, `/api/topic/key/${TOPIC}`).reply(
      200,
      topicDetail({ id: 700, slug: TOPIC, lessons: [{ subs: [{}, { video: "p" }] }, { video: "x" }] }),
    );
    expect(seen).toEqual([["next"]]);
    // The first lesson has its video in its second part, so the selection is example 70001 with
    // part 700002, although the second lesson has a video of its own.
    expect(rig.ctx.params).toEqual({
      course_id: 1,
      textbook_id: 10,
      chapter_id: 1002,
      subchapter_id: 1001,
      topic_id: 700,
      example_id: 70001,
      subexample_id: 700002,
      video_id: 0,
    });
    expect([screen.course_overview, screen.textbook_overview, screen.topic_overview].every(Boolean)).toBe(true);
  });

  it("loads the strings of the session's region first, and only then takes the address's region", () => {
    // A topic address without a region, while the cookie had given ca.
    rig.ctx.loc.region = "ca";
    // The us course lacks TEXTBOOK, which does not matter here: the region is entered before that
    // check. The single recorded entry also shows that the region was entered once.
    const { stringsAtEntry } = run({ url_region: "us", textbook_key: TEXTBOOK, topic_key: TOPIC });
    expect(stringsAtEntry).toEqual(["ca"]);
    expect(rig.ctx.loc.region).toBe("us");
  });

  it("sends the lesson's signed-address read beside its topic read, and the screen's own read takes that answer in a task of its own", () => {
    // The session is still in us when this record is sent, hence its us header beside the ca
    // headers of the two reads.
    rig.ctx.loc.region = "us";
    // A record the tap put off still goes before anything the navigation sends.
    new API({ context: rig.ctx as any }).logUserActivitySoon("ios_textbook_redirect", {}, () => undefined);
    const { screen, seen } = run({ url_region: "ca", textbook_key: TEXTBOOK, topic_key: TOPIC });
    // Then both reads, for the address's region, which the session takes before the reads are made.
    expect(rig.transport.requests.map((r) => [r.path, r.header("region")])).toEqual([
      ["/api/user/activity", "us"],
      [`/api/topic/key/${TOPIC}/signed_url`, "ca"],
      [`/api/topic/key/${TOPIC}`, "ca"],
    ]);
    // This read is held open while the topic read is answered, which shows that the continuation
    // does not wait for the signed addresses.
    const signed = pending(rig, `/api/topic/key/${TOPIC}/signed_url`);
    pending(rig, `/api/topic/key/${TOPIC}`).reply(
      200,
      topicDetail({ id: 700, slug: TOPIC, lessons: [{ video: "x" }] }),
    );
    expect(seen).toEqual([["next"]]);
    signed.reply(200, { "700:70001": { sources: [] } });
    const asked = () => rig.transport.requests.filter((r) => r.path === `/api/topic/key/${TOPIC}/signed_url`).length;
    let done = false;
    screen.init({ textbook_key: TEXTBOOK, topic_key: TOPIC }, () => (done = true));
    // The count stays at 1 after init, so the screen used the answer already fetched instead of
    // sending a second request.
    expect(asked()).toBe(1);
    // A resolved promise lets pending microtasks run first. The callback is still not called then,
    // and comes only when the rig's clock runs its zero-delay timers.
    return Promise.resolve().then(() => {
      expect(done).toBe(false);
      rig.clock.advance(0);
      expect(done).toBe(true);
    });
  });

  it("reads no topic ahead that is cached", () => {
    new TopicDAO({ context: rig.ctx }).getByKey(TOPIC, () => undefined);
    pending(rig, `/api/topic/key/${TOPIC}`).reply(
      200,
      topicDetail({ id: 700, slug: TOPIC, lessons: [{ video: "x" }] }),
    );
    // Requests made while filling the cache are counted here, so the slice below holds what the
    // presenter's own run sent.
    const sent = rig.transport.requests.length;
    const { seen } = run({ url_region: "ca", textbook_key: TEXTBOOK, topic_key: TOPIC });
    expect(rig.transport.requests.slice(sent).map((r) => r.path)).toEqual([`/api/topic/key/${TOPIC}/signed_url`]);
    expect(seen).toEqual([["next"]]);
  });

  it("an example with videos whose parts have none leaves the subexample 0", () => {
    const { seen } = run({ url_region: "ca", textbook_key: TEXTBOOK, topic_key: TOPIC });
    // The lesson is chosen through its count num_vids: 2, giving example 701 for topic 7. Neither
    // part carries a video, so the subexample falls back to 0.
    pending(rig, `/api/topic/key/${TOPIC}`).reply(
      200,
      topicDetail({ id: 7, slug: TOPIC, lessons: [{ subs: [{}, {}], fields: { num_vids: 2 } }] }),
    );
    expect(seen).toEqual([["next"]]);
    expect([rig.ctx.params.example_id, rig.ctx.params.subexample_id]).toEqual([701, 0]);
  });

  it("a US-site link switches the region to us first, and a textbook that course lacks is not found", () => {
    // This earlier value must survive: the region cookie is written before the textbook check,
    // course_pref only once the textbook has been found.
    rig.ctx.setCookie("course_pref", "before", 365);
    const { seen } = run({ url_region: "us", textbook_key: TEXTBOOK, topic_key: TOPIC });
    expect(seen).toEqual([404]);
    expect([rig.ctx.loc.region, cookie("region"), cookie("course_pref")]).toEqual(["us", "us", "before"]);
  });

  // A row without a status gets no reply, so its 404 must come from the textbook check alone. A
  // 404 from the service is passed on as 404, while a 500 becomes load_failed.
  it.each([
    ["a topic the textbook lacks", { textbook_key: TEXTBOOK, topic_key: "missing" }, undefined, 404],
    ["a topic the service does not know", { textbook_key: TEXTBOOK, topic_key: TOPIC }, 404, 404],
    ["a failed topic read", { textbook_key: TEXTBOOK, topic_key: TOPIC }, 500, "load_failed"],
  ])("%s ends once, with %j", (_name, data, status, code) => {
    const { seen } = run({ url_region: "ca", ...data });
    if (status) pending(rig, `/api/topic/key/${TOPIC}`).reply(status, "no");
    expect(seen).toEqual([code]);
  });
});
