/*
 * Runs the framework start against a fake transport and cookie store, and checks what exists right
 * after init and what appears one task later. With no stored key init makes a guest at once; with
 * one it first waits for the user read. Either way the first route comes in a later task, so tests
 * look at the panels only after nextTask.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { init } from "../../../src/QV/start";
import { QV } from "../../../src/QV/QV";
import { ROUTE_ALIASES } from "../../../src/QV/URL_Map";
import "../../../src/QV/dao";
import type { Context } from "../../../src/QV/Context";
import { type Framework, setUpFramework, tearDownFramework } from "../../support/framework";

/** The running context, as the start made it. */
const running = (): Context => QV.Ctx as Context;

/** Lets the tasks queued so far run: the first route comes in a task after the start's. */
const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

/**
 * The aliases are copied, so a change to the context's own table cannot reach the shared
 * ROUTE_ALIASES.
 */
const START = {
  context_values: { hash_navigation: 1, reload_url_map: 0, route_aliases: { ...ROUTE_ALIASES } },
  slide_back: 1,
};

describe("the framework start", () => {
  let h: Framework;
  beforeEach(() => {
    h = setUpFramework();
    document.body.innerHTML = "";
  });
  afterEach(tearDownFramework);

  it("at a first launch sets the fragment to #/, adds the root, makes a guest and routes the home page in a task of its own", async () => {
    h.cookies.values.set("region", "us");
    init(START);
    expect(window.location.hash).toBe("#/");
    expect(document.querySelectorAll("#QV")).toHaveLength(1);
    expect(running().route_aliases).toEqual(ROUTE_ALIASES);
    expect(running().getUser().isLoggedIn()).toBe(false);
    expect(running().getNav()).toBeDefined();
    // init has returned but the route is still queued, so no screen exists until the next task.
    expect(h.panels()).toEqual([]);
    await nextTask();
    expect(h.panels()).toEqual(["Home_IOS"]);
  });

  it("keeps a root element that is already there", () => {
    document.body.innerHTML = '<div id="QV"></div>';
    h.cookies.values.set("region", "us");
    init(START);
    expect(document.querySelectorAll("#QV")).toHaveLength(1);
  });

  it("with a stored key waits for the user read; a rejected key gives the guest home and the cookie stays", async () => {
    h.cookies.values.set("api_key", "k123");
    h.cookies.values.set("region", "us");
    init(START);
    expect(h.panels()).toEqual([]);
    // The read is already recorded when init returns, so the test can answer it without waiting.
    const read = h.transport.find("/api/user")!;
    expect(read.header("api-key")).toBe("k123");
    read.reply(401, { error: "bad key" });
    expect(running().getUser().isLoggedIn()).toBe(false);
    await nextTask();
    expect(h.panels()).toEqual(["Home_IOS"]);
    // A refused key only makes this session a guest; the stored cookie is not cleared.
    expect(h.cookies.values.get("api_key")).toBe("k123");
  });

  it("with a valid key stores the signed-in user before the first route", async () => {
    h.cookies.values.set("api_key", "k123");
    h.cookies.values.set("region", "us");
    init(START);
    h.transport.find("/api/user")!.reply(200, { user: { email: "ann@example.org", first_name: "Ann" } });
    expect(running().getUser().isLoggedIn()).toBe(true);
    await nextTask();
    expect(h.panels()).toEqual(["Home_IOS"]);
  });

  it("installs no listener for history or fragment changes: a history step builds no screen", async () => {
    h.cookies.values.set("region", "us");
    init(START);
    await nextTask();
    running().getNav().go("#/explore.html");
    // replaceState changes the address without firing an event, so both events are sent by hand. A
    // listener for either would add a search screen as a third panel.
    window.history.replaceState(null, "", "/#/search.html");
    window.dispatchEvent(new PopStateEvent("popstate"));
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    expect(h.panels()).toEqual(["Home_IOS", "Explore_IOS"]);
  });
});
