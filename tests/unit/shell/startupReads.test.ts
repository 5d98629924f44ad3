/*
 * Checks the requests sent ahead of the framework, at two levels. The first group swaps the
 * actions for recorders and compares what is asked for, given an address, cookies and an online
 * flag. The second group uses the real early reads over a fake transport: a read sent early is
 * kept until API asks for the same address with the same key, and then answers that call in place
 * of a new request. Early reads and API.host outlive a test, so they are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { API } from "../../../src/QV/API";
import { clearEarlyReads, sendEarlyRead } from "../../../src/QV/earlyReads";
import { resetSeams } from "../../../src/QV/seams";
import { earlyActions, sendStartupReads, type StartupActions } from "../../../src/shell/startupReads";
import type { PageStartWindow } from "../../../src/shell/pageStart";
import { type FakeTransport, installFakeTransport } from "../../support/framework";

/** Runs the start-up with these facts and records what it asked for. */
function startUp(fragment: string, cookies: Record<string, string> = {}, online = true) {
  const asked: string[] = [];
  const actions: StartupActions = {
    // The reply is given inside the call, so everything that follows from the region is already
    // recorded when startUp returns. Each read gets this same reply, whose country GB leads to
    // region uk.
    read: (url, apiKey, onReply) => {
      asked.push(`read ${url}${apiKey ? ` (${apiKey})` : ""}`);
      onReply?.(JSON.stringify({ country: { code: "GB" } }), 200);
    },
    loadTables: (names) => asked.push(`tables ${names.join(" ")}`),
    warmScreen: (file) => asked.push(`screen ${file}`),
    preloadCovers: (region) => asked.push(`covers ${region}`),
  };
  // A cookie missing from the record reads as undefined, which is how a first launch looks.
  sendStartupReads({ fragment, cookie: (n) => cookies[n], apiBase: "https://svc", online }, actions);
  return asked;
}

/**
 * For "ca" this gives "tables string_ca_en image_ca_en region_ca_course_math_overview". The
 * deep-link rows append to that string because all the names go out in a single loadTables call.
 */
const TABLES = (r: string) => `tables string_${r}_en image_${r}_en region_${r}_course_math_overview`;

describe("the start-up reads, sent before the framework starts", () => {
  // The lists are compared in order. Covers are asked for just where the address is the home and
  // no key is stored: "#/" with region ca gets them, "#/ca/explore.html" does not, and "#/" with a
  // key warms the signed-in screen instead. The unknown region "fr" counts as no answer, so the
  // lookup runs and its GB reply gives uk.
  it.each<[string, string, Record<string, string>, string[]]>([
    [
      "a first launch asks the geo-IP lookup, then loads the region it names and its home's first covers",
      "",
      {},
      ["read https://svc/api/geo_ip", TABLES("uk"), "covers uk"],
    ],
    ["the region cookie answers without a lookup", "#/", { region: "ca" }, [TABLES("ca"), "covers ca"]],
    ["a region in the address answers without a lookup", "#/ca/explore.html", {}, [TABLES("ca")]],
    [
      "an unknown cookie value still asks",
      "#/",
      { region: "fr" },
      ["read https://svc/api/geo_ip", TABLES("uk"), "covers uk"],
    ],
    [
      "a deep link into a textbook loads its tables too",
      "#/ca/grade10/some-topic",
      {},
      [`${TABLES("ca")} region_canon_course_math_overview textbook_grade10_overview`],
    ],
    [
      "an overlong address is read as the address it redirects to",
      "#/ca/grade10/chapter/some-topic",
      {},
      [`${TABLES("ca")} region_canon_course_math_overview textbook_grade10_overview`],
    ],
    [
      "a stored key reads the user and warms the signed-in home",
      "#/",
      { api_key: "k1", region: "us" },
      ["read https://svc/api/user (k1)", "screen view/_home_ios_registered", TABLES("us")],
    ],
    [
      "a stored key on a first launch sends the lookup with the key, as the router does",
      "#/algebra-1",
      { api_key: "k1" },
      ["read https://svc/api/user (k1)", "read https://svc/api/geo_ip (k1)", TABLES("uk")],
    ],
  ])("%s", (_name, fragment, cookies, expected) => {
    expect(startUp(fragment, cookies)).toEqual(expected);
  });

  it("sends nothing offline: the shell shows its alert and starts nothing", () => {
    // The stored key would otherwise send the user read, so the empty list shows that being
    // offline is decided first.
    expect(startUp("#/", { api_key: "k1" }, false)).toEqual([]);
  });
});

/** Resolves in a task after the current one. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe("an early read taken by the framework's read of the same address", () => {
  let net: FakeTransport;
  beforeEach(() => {
    net = installFakeTransport();
    // Must match the host of the early reads, since a read is taken over by its address.
    API.host = "https://svc";
  });
  afterEach(() => {
    clearEarlyReads();
    resetSeams();
    API.host = "";
  });

  it("is answered once, for a start-up read in a task after the caller's, and a second read goes to the network", async () => {
    sendEarlyRead("https://svc/api/geo_ip", undefined, undefined, "", true);
    // The answer arrives before anyone has asked for it, so it has to be held until getGeoIp
    // claims it.
    net.last().reply(200, { country: { code: "CA" } });
    const heard: unknown[] = [];
    new API({}).getGeoIp((reply) => heard.push(reply));
    expect(heard).toEqual([]);
    // Not in the caller's task: the work the answer starts must not lengthen it.
    await Promise.resolve();
    expect(heard).toEqual([]);
    await nextTask();
    expect(heard).toEqual([{ country: { code: "CA" } }]);
    // The first call used up the early read, so this one goes out as request number two.
    new API({}).getGeoIp((reply) => heard.push(reply));
    expect(net.requests).toHaveLength(2);
  });

  it("waits for an answer still on its way, and hands a failure on as the read's own", () => {
    sendEarlyRead("https://svc/api/user", "k1");
    const failed: number[] = [];
    new API({ context: { apiKey: "k1" } }).getUser(undefined, (req) => failed.push(req.status));
    // Still one request: getUser has joined the read in flight. The 401 then reaches its failure
    // callback just as if it had sent the request itself.
    expect(net.requests).toHaveLength(1);
    net.last().reply(401, { error: "bad key" });
    expect(failed).toEqual([401]);
  });

  it("sent by the page's first script, is taken over by the start-up and then by the framework: one lookup in all", async () => {
    let answer: ((reply: { status: number; responseText: string }) => void) | undefined;
    // Stands in for what the page's first script leaves on the window. whenAnswered stores its
    // callback in answer, so the test chooses when the reply comes. show may use shown, declared
    // further down, because it is not called until then.
    const page = {
      geo: {
        url: "https://svc/api/geo_ip",
        sentAt: Date.now(),
        whenAnswered: (done: typeof answer) => (answer = done),
      },
      show: (region: string) => shown.push(region),
      preload: () => undefined,
    };
    const shown: string[] = [];
    const tables: string[][] = [];
    const win = { __qvPageStart: page } as unknown as PageStartWindow;
    sendStartupReads(
      { fragment: "#/", cookie: () => undefined, apiBase: "https://svc", online: true },
      earlyActions(
        (names) => tables.push(names),
        () => undefined,
        win,
      ),
    );
    // The start-up has subscribed to the page's lookup instead of sending its own.
    expect(net.requests).toHaveLength(0);
    // Country CA becomes region ca, which is both shown on the page and used for the table names.
    answer?.({ status: 200, responseText: JSON.stringify({ country: { code: "CA" } }) });
    expect(shown).toEqual(["ca"]);
    expect(tables).toEqual([["string_ca_en", "image_ca_en", "region_ca_course_math_overview"]]);
    const heard: unknown[] = [];
    new API({}).getGeoIp((reply) => heard.push(reply));
    await nextTask();
    expect(heard).toEqual([{ country: { code: "CA" } }]);
    // The framework got the same reply, and the transport has still seen no request from the
    // start-up or from API.
    expect(net.requests).toHaveLength(0);
  });

  it("the user read the page's first script sent with the stored key is the framework's user read", async () => {
    let answer: ((reply: { status: number; responseText: string }) => void) | undefined;
    const user = {
      url: "https://svc/api/user",
      apiKey: "k1",
      sentAt: Date.now(),
      whenAnswered: (done: typeof answer) => (answer = done),
    };
    const win = {
      __qvPageStart: { user, show: () => undefined, preload: () => undefined },
    } as unknown as PageStartWindow;
    sendStartupReads(
      { fragment: "#/ca/", cookie: (n) => ({ api_key: "k1", region: "ca" })[n], apiBase: "https://svc", online: true },
      earlyActions(
        () => undefined,
        () => undefined,
        win,
      ),
    );
    const heard: unknown[] = [];
    // Here the framework asks before the answer is in, the reverse of the geo-IP test, so the
    // takeover must work while the page's read is still pending.
    new API({ context: { apiKey: "k1" } }).getUser((reply) => heard.push(reply));
    answer?.({ status: 200, responseText: JSON.stringify({ id: 7 }) });
    await nextTask();
    expect(heard).toEqual([{ id: 7 }]);
    expect(net.requests).toHaveLength(0);
  });

  it("is not taken by a read with another session key", () => {
    sendEarlyRead("https://svc/api/user", "k1");
    new API({ context: { apiKey: "k2" } }).getUser();
    // The key is part of the match: the read with k2 sends its own request, so one session is not
    // handed the user read of another.
    expect(net.requests.map((r) => r.header("api-key"))).toEqual(["k1", "k2"]);
  });
});
