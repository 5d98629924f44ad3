/*
 * Drives the search screen against a recorded transport, a hand-advanced clock and an in-memory
 * store, and checks the list functions behind its history directly. A screen test opens a rendered
 * screen, changes the field through DOM events, advances the clock past the pause and then answers
 * the recorded request itself, so the order of replies is the test's choice. The store, the write
 * log and the alert count are module variables rebuilt before each test. A test that needs a
 * stored history puts it in the store before it opens the screen.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BUILT_IN_SCREEN_FILES, registerSrcFile } from "../../../../src/QV/Context";
import { QV } from "../../../../src/QV/QV";
import { setSeams, type KeyValueStore } from "../../../../src/QV/seams";
import { Search_IOS, clearSearchHistory } from "../../../../src/view/search_ios";
import { joinSearchList, SEARCH_HISTORY_KEY, splitSearchList, withTerm } from "../../../../src/view/search/history";
import { HISTORY_READ_DELAY_MS, SEARCH_DELAY_MS } from "../../../../src/view/search/policy";
import { courseOverview, courseOverviewTableName } from "../../../support/fixtures";
import { signIn, topicRig, type TopicRig } from "../../../support/screen";

let rig: TopicRig;
let alerts: number;
let store: Map<string, string>;
/**
 * Keys passed to setItem, in order and with repeats. The store alone cannot tell a skipped write
 * from one that saved the same value again.
 */
let writes: string[];

/**
 * The methods look up `store` and `writes` when they are called, not when the object is made, so
 * they follow the fresh values that beforeEach assigns.
 */
function memoryStorage(): KeyValueStore {
  return {
    // A Map gives undefined for an absent key, which becomes null here. Because ?? is used and not
    // ||, a stored empty text would still come back as itself.
    getItem: (k) => store.get(k) ?? null,
    setItem: (k, v) => {
      writes.push(k);
      store.set(k, v);
    },
    removeItem: (k) => void store.delete(k),
  };
}

beforeEach(() => {
  rig = topicRig();
  for (const file of BUILT_IN_SCREEN_FILES) registerSrcFile(file);
  store = new Map();
  writes = [];
  setSeams({ storage: memoryStorage() });
  alerts = 0;
  // Carries just the one method these tests count. The cast hides the gap from the type checker,
  // so a screen path that calls another method of the app would throw here.
  QV.app = { noConnectionAlert: () => void alerts++ } as any;
  QV.Data.register(
    courseOverviewTableName("ca"),
    courseOverview({
      region: "ca",
      courses: [{ id: 1, textbooks: [{ id: 14, key: "grade9", name: "Grade 9" }] }],
    }),
  );
});
afterEach(() => rig.restore());

/**
 * Takes the screen through its start in a fixed order: context, init, templates, render, attach,
 * bind. viewDom is read after render, and the view is already inside the document when the events
 * are bound.
 */
function open(): { screen: Search_IOS; root: HTMLElement; field: HTMLInputElement } {
  const screen = new Search_IOS();
  screen.setContext(rig.ctx as any);
  let done = false;
  screen.init(
    {},
    () => (done = true),
    () => undefined,
  );
  // init reports through its callback, and this check comes straight after the call with no clock
  // advance. An init that waited for a timer or a reply would fail here, not later as a confusing
  // null.
  expect(done).toBe(true);
  screen.loadTemplates({});
  screen.render();
  const panel = document.createElement("div");
  panel.className = "content_panel";
  panel.appendChild(screen.viewDom!);
  document.getElementById("QV_Container")!.appendChild(panel);
  screen.bindEvents();
  const root = screen.viewDom!;
  return { screen, root, field: root.querySelector<HTMLInputElement>('input[name="term"]')! };
}

/** Types the text as one key release. */
function type(field: HTMLInputElement, text: string): void {
  // The whole text arrives at once, so "abc" counts as one key release with the key "c", not as
  // three. For an empty text slice(-1) gives "", which is falsy, and the key becomes "Backspace".
  field.value = text;
  field.dispatchEvent(new KeyboardEvent("keyup", { key: text.slice(-1) || "Backspace", bubbles: true }));
}

/**
 * A function, so each call sees the requests sent so far. The prefix leaves out history and
 * activity requests, which makes index 0 the first search, index 1 the second, and so on.
 */
const searches = () => rig.transport.requests.filter((r) => r.path.startsWith("/api/search2/keyword"));
/**
 * `extra` is spread last, so a test's own textbooks or topics replace the empty lists.
 */
const answer = (term: string, extra: Record<string, unknown> = {}) => ({
  search_term: term,
  textbooks: [],
  topics: [],
  ...extra,
});
const historyItems = (root: HTMLElement) =>
  [...root.querySelectorAll(".search-history__item")].map((i) => i.textContent);

describe("searching as one types", () => {
  it("sends nothing for two characters, one request 500 ms after the third, and one for fast typing", () => {
    const { field } = open();
    type(field, "ab");
    // Twice the pause, so a request that was merely late would also be caught.
    rig.clock.advance(SEARCH_DELAY_MS * 2);
    expect(searches()).toHaveLength(0);
    type(field, "abc");
    // Stops one millisecond short of the pause and then adds it, which pins the request to the
    // exact end of the delay.
    rig.clock.advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toHaveLength(0);
    rig.clock.advance(1);
    expect(searches().map((r) => r.path)).toEqual([
      "/api/search2/keyword?region=canon,ca&max_results=100&search_term=abc",
    ]);
    // Each key release restarts the pause. The releases come at 0, 200 and 400 ms, so the one
    // request leaves at 900 ms; without the restart "a b+" would go out at 500 ms. The space is
    // sent as %20 and the plus as %2B, so the plus cannot be read back as a space.
    type(field, "a b+");
    rig.clock.advance(200);
    type(field, "a b+c");
    rig.clock.advance(200);
    type(field, "a b+cd");
    rig.clock.advance(SEARCH_DELAY_MS);
    expect(searches().map((r) => r.path.split("search_term=")[1])).toEqual(["abc", "a%20b%2Bcd"]);
  });

  it("drops an answer for a term that is no longer the field's text", () => {
    const { screen, root, field } = open();
    type(field, "abc");
    rig.clock.advance(SEARCH_DELAY_MS);
    type(field, "abcd");
    rig.clock.advance(SEARCH_DELAY_MS);
    // Both requests are still open at this point, in the order they were sent. Answering the newer
    // one first lets the older answer arrive late; if it were accepted, its empty lists would
    // remove the heading and search_term would fall back to "abc".
    const [older, newer] = searches();
    newer.reply(200, answer("abcd", { textbooks: [{ region: "ca", textbook_key: "grade9", name: "Grade 9" }] }));
    older.reply(200, answer("abc"));
    expect(screen.search_term).toBe("abcd");
    expect(root.querySelector(".search-results__heading")!.textContent).toBe("1 Textbook");

    // Emptied before its answer came: the history stays, the results stay hidden.
    type(field, "xyz");
    rig.clock.advance(SEARCH_DELAY_MS);
    type(field, "");
    // Index 2 is the "xyz" search, the third one sent. search_term holds the last accepted
    // answer's term, so dropping this reply leaves it at "abcd".
    searches()[2].reply(200, answer("xyz"));
    expect(root.querySelector("#search-results")!.classList.contains("hidden")).toBe(true);
    expect(screen.search_term).toBe("abcd");
  });

  it("the last answered term again costs no request; its submit puts it at the front of the history", () => {
    const { root, field } = open();
    type(field, "abc");
    rig.clock.advance(SEARCH_DELAY_MS);
    searches()[0].reply(200, answer("abc"));
    // Emptying the field does not forget the answered term, so typing it again after this finds
    // the earlier answer still good.
    type(field, "");
    type(field, "abc");
    rig.clock.advance(SEARCH_DELAY_MS);
    expect(searches()).toHaveLength(1);
    // A submit needs no pause: the history is checked right after it, with no clock advance. The
    // event is cancelable so that a preventDefault in the handler takes effect.
    root.querySelector("form")!.dispatchEvent(new Event("submit", { cancelable: true }));
    expect(searches()).toHaveLength(1);
    expect(historyItems(root)).toEqual(["abc"]);
    expect(JSON.parse(store.get(SEARCH_HISTORY_KEY)!)).toEqual(["abc"]);
  });

  it("offline, a search after the pause and a history tap show the no-connection alert", () => {
    // Seeded before opening so that there is an item to tap.
    store.set(SEARCH_HISTORY_KEY, JSON.stringify(["algebra"]));
    const { root, field } = open();
    document.body.classList.add("is-offline");
    type(field, "abc");
    rig.clock.advance(SEARCH_DELAY_MS);
    root.querySelector<HTMLElement>(".search-history__item")!.click();
    // One alert comes from the delayed search and one from the tap. The tap's alert is immediate,
    // since the clock does not move after the click.
    expect(alerts).toBe(2);
    expect(searches()).toHaveLength(0);
  });
});

describe("the results", () => {
  it("keep the region's textbooks and the canonical topics, under counted headings", () => {
    const { root, field } = open();
    type(field, "grade");
    rig.clock.advance(SEARCH_DELAY_MS);
    // Textbooks survive only with the user's region and topics here carry "canon". Of the three
    // textbooks "us" and "canon" drop out, the latter even though its key equals that of the one
    // kept, which leaves one textbook and three topics.
    searches()[0].reply(
      200,
      answer("grade", {
        textbooks: [
          { region: "ca", textbook_key: "grade9", name: "Grade 9" },
          { region: "us", textbook_key: "grade10", name: "Grade 10" },
          { region: "canon", textbook_key: "grade9", name: "Grade 9 help" },
        ],
        topics: [1, 2, 3].map((n) => ({
          region: "canon",
          textbook_key: "algebra-help",
          textbook_name: "Algebra",
          name: `Topic ${n}`,
          topic_slug: `topic-${n}`,
        })),
      }),
    );
    const headings = [...root.querySelectorAll(".search-results__heading")];
    expect(headings.map((h) => h.textContent)).toEqual(["1 Textbook", "3 Topics"]);
    expect(headings[1].classList.contains("space-top-sm")).toBe(true);
    const links = [...root.querySelectorAll("#search-results a")].map((a) => a.getAttribute("href"));
    // A textbook link is region and key, while a topic link is key and slug without the "canon"
    // region.
    expect(links).toEqual([
      "#/ca/grade9",
      "#/algebra-help/topic-1",
      "#/algebra-help/topic-2",
      "#/algebra-help/topic-3",
    ]);
    expect(root.classList.contains("search--has-results")).toBe(true);
  });

  const topic = { region: "canon", textbook_key: "algebra-help", textbook_name: "Algebra", name: "T", topic_slug: "t" };
  // Counting happens after the region filter, so one "us" textbook yields no heading at all.
  // Entries with the same key are not merged: grade9 listed twice counts as two.
  for (const [what, textbooks, expected] of [
    [
      "textbooks that all drop out leave no textbook heading and no spacer above the topics",
      [{ region: "us", textbook_key: "grade10", name: "Grade 10" }],
      ["1 Topic"],
    ],
    [
      "two textbooks are counted, and the topics below them get the spacer",
      [
        { region: "ca", textbook_key: "grade9", name: "Grade 9" },
        { region: "ca", textbook_key: "grade9", name: "Grade 9 again" },
      ],
      ["2 Textbooks", "1 Topic"],
    ],
  ] as const) {
    it(what, () => {
      const { root, field } = open();
      type(field, "grade");
      rig.clock.advance(SEARCH_DELAY_MS);
      searches()[0].reply(200, answer("grade", { textbooks, topics: [topic] }));
      const headings = [...root.querySelectorAll(".search-results__heading")];
      expect(headings.map((h) => h.textContent)).toEqual(expected);
      // The last heading is the topics heading in both cases. It gets the spacer exactly when a
      // textbook heading stands above it, that is, when two headings are expected.
      expect(headings.at(-1)!.classList.contains("space-top-sm")).toBe(expected.length === 2);
    });
  }

  it("with nothing left, say so with the term as typed, markup and all", () => {
    const { root, field } = open();
    type(field, "<b>x</b>");
    rig.clock.advance(SEARCH_DELAY_MS);
    // Both entries are filtered out, the textbook for being "us" and the topic for not being
    // "canon", so an answer that is not empty still ends in the no-results view.
    searches()[0].reply(
      200,
      answer("<b>x</b>", {
        textbooks: [{ region: "us", textbook_key: "grade10", name: "Grade 10" }],
        topics: [{ region: "ca", textbook_key: "grade9", textbook_name: "G9", name: "T", topic_slug: "t" }],
      }),
    );
    const none = root.querySelector(".search-results__none")!;
    expect(none.querySelector("h3")!.textContent).toBe("No Results");
    expect(none.querySelector("q")!.textContent).toBe("<b>x</b>");
    // Matching text alone is not enough; the absence of a b element shows that the term was not
    // parsed as markup.
    expect(none.querySelector("b")).toBeNull();
    expect(root.classList.contains("search--no-results")).toBe(true);
  });

  it("a tap records the redirect with the answered term and navigates", () => {
    const { root, field } = open();
    type(field, "grade");
    rig.clock.advance(SEARCH_DELAY_MS);
    searches()[0].reply(200, answer("grade", { textbooks: [{ region: "ca", textbook_key: "grade9", name: "G9" }] }));
    root.querySelector<HTMLElement>("#search-results a")!.click();
    const logged = rig.transport.requests.find((r) => r.path === "/api/user/activity")!.json();
    expect(logged).toEqual({
      event_type: "ios_search_redirect",
      event_detail: { search_term: "grade", result_url: "#/ca/grade9" },
    });
    expect(rig.navigations).toEqual(["#/ca/grade9"]);
  });
});

describe("the history", () => {
  const ten = Array.from({ length: 10 }, (_, i) => `term ${i}`);
  // withTerm returns undefined when there is nothing to change. Otherwise the length stays at ten:
  // "fresh" goes in front of the first nine, and "term 3" leaves its place at index 3 before it is
  // put in front, so it is not listed twice.
  it.each([
    ["a new term in front of ten drops the oldest", ten, "fresh", ["fresh", ...ten.slice(0, 9)]],
    [
      "a term at position 3 moves to the front",
      ten,
      "term 3",
      ["term 3", "term 0", "term 1", "term 2", ...ten.slice(4)],
    ],
    ["a term already in front changes nothing", ten, "term 0", undefined],
    ["a term under three characters never enters", ten, "ab", undefined],
  ])("%s", (_case, history, term, expected) => {
    expect(withTerm(history, term)).toEqual(expected);
  });

  it("a term is recorded when the field loses focus, made on the account's list and shown as it keeps it", () => {
    signIn(rig);
    const { root, field } = open();
    // Set without a key release, so no search is started and the blur alone does the recording.
    field.value = "algebra";
    field.dispatchEvent(new FocusEvent("blur"));
    expect(historyItems(root)).toEqual(["algebra"]);
    // The account's list is read first, and the term goes in front of what another device saved.
    const list = () => rig.transport.requests.filter((r) => r.path === "/api/user/search_list");
    // The term is already on screen while the account's list is still being read. The write waits
    // for that read, because it needs both the saved terms and their version number.
    expect(list().map((r) => r.method)).toEqual(["GET"]);
    list()[0].reply(200, { search_list: "sets", version: 4 });
    // The version that was read, 4, goes back with the merged list; the service answers with the
    // next one, 5.
    expect(list()[1].json()).toEqual({ search_list: "algebra,sets", version: 4 });
    list()[1].reply(200, { version: 5 });
    expect(historyItems(root)).toEqual(["algebra", "sets"]);
    expect(JSON.parse(store.get(SEARCH_HISTORY_KEY)!)).toEqual(["algebra", "sets"]);
    // Clears the log in place. The second blur finds "algebra" already in front, so it neither
    // writes to the store nor sends a third request.
    writes.length = 0;
    field.dispatchEvent(new FocusEvent("blur"));
    expect(writes).toEqual([]);
    expect(list()).toHaveLength(2);
  });

  it("a failed search says so where the results would be; the same term can be searched again", () => {
    const { root, field } = open();
    type(field, "limits");
    rig.clock.advance(SEARCH_DELAY_MS);
    searches()[0].reply(500, { error: "injected failure" });
    const results = root.querySelector("#search-results")!;
    expect(results.classList.contains("hidden")).toBe(false);
    expect(results.textContent).toBe("The search could not be done. Please check your connection and try again.");
    // Unlike an answered term, a failed one is not remembered as done, so the same text sends a
    // second request.
    type(field, "limits");
    rig.clock.advance(SEARCH_DELAY_MS);
    expect(searches()).toHaveLength(2);
  });

  it("a signed-in user's list of 12 from the service is kept whole; a term with a comma comes back as one", () => {
    signIn(rig);
    const { root } = open();
    rig.clock.advance(HISTORY_READ_DELAY_MS);
    // Eleven terms plus "1, 2, 3" make twelve, above the ten that withTerm keeps. A list read from
    // the service is not cut to that limit.
    const terms = Array.from({ length: 11 }, (_, i) => `t${i}x`);
    const list = joinSearchList(["1, 2, 3", ...terms]);
    rig.transport.requests.find((r) => r.path === "/api/user/search_list")!.reply(200, { search_list: list });
    expect(historyItems(root)).toEqual(["1, 2, 3", ...terms]);
    expect(JSON.parse(store.get(SEARCH_HISTORY_KEY)!)).toHaveLength(12);
  });

  it("a guest's history stays on the device; a stored value that is not a list of texts counts as empty", () => {
    // One entry that is not a text spoils the whole list; the valid "a" is not rescued from it.
    store.set(SEARCH_HISTORY_KEY, JSON.stringify([1, "a"]));
    const { root, field } = open();
    expect(root.querySelector("#search-history")!.classList.contains("hidden")).toBe(true);
    // Passes the moment at which a signed-in user's list would be read, so the final check covers
    // that read as well as the write after the blur.
    rig.clock.advance(HISTORY_READ_DELAY_MS);
    field.value = "<i>geometry</i>";
    field.dispatchEvent(new FocusEvent("blur"));
    expect(root.querySelector(".search-history__item")!.innerHTML).toBe("&lt;i&gt;geometry&lt;/i&gt;");
    expect(rig.transport.requests.filter((r) => r.path === "/api/user/search_list")).toHaveLength(0);
  });

  it("the service text keeps commas inside terms, reads an older plain list, and sign-out forgets the device's list", () => {
    // Commas inside a term become %2C and percent signs %25, so a bare comma can only be a
    // separator. Text without escapes splits as it stands, and empty pieces are dropped.
    expect(joinSearchList(["a,b", "50%", "c"])).toBe("a%2Cb,50%25,c");
    expect(splitSearchList("a%2Cb,50%25,c")).toEqual(["a,b", "50%", "c"]);
    expect(splitSearchList("plain,older,,list")).toEqual(["plain", "older", "list"]);
    store.set(SEARCH_HISTORY_KEY, '["x"]');
    clearSearchHistory();
    expect(store.has(SEARCH_HISTORY_KEY)).toBe(false);
  });
});
