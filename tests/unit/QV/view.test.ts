/*
 * Pins down how a View builds addresses and links, validates and escapes text, fetches templates
 * and puts itself on the page. The template cases share two stores on QV, the registered functions
 * and the cache, while the display cases share the document and the replaceable seams, so both
 * groups have hooks that reset this state. Within a display case render comes first, then
 * displayView.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { QV } from "../../../src/QV/QV";
import { escapeHtml, View } from "../../../src/QV/View";
import { View_IOS } from "../../../src/QV/View_IOS";
import { resetSeams, setSeams } from "../../../src/QV/seams";
import {
  defineTemplate,
  EMPTY_TEMPLATE,
  firstSet,
  registerTemplate,
  templateKey,
} from "../../../src/template/registry";

/**
 * Varies only region and sign-in state, the two context values the address cases turn on; the
 * navigator's go does nothing.
 */
function viewIn(region: string, signedIn = false): View {
  const v = new View();
  v.setContext({
    loc: { region, language: "en" },
    user: { isLoggedIn: () => signedIn },
    hash_navigation: 1,
    getNav: () => ({ go() {} }),
  });
  return v;
}

describe("in-app URLs", () => {
  // Each row is region, sign-in state, page, parameters and expected address. Region us adds no
  // prefix, while ca puts ca/ after the hash except on the canon pages. For ca, landing.html gives
  // #/ca/ signed out but #/ca/home.html signed in, the same as home.html. A key with a leading
  // blank is not taken for textbook_key: it stays an ordinary query parameter, its blank encoded
  // as %20.
  it.each<[string, boolean, string, Record<string, any> | undefined, string]>([
    ["us", false, "home.html", undefined, "#/"],
    ["ca", false, "home.html", undefined, "#/ca/"],
    ["ca", true, "home.html", undefined, "#/ca/home.html"],
    ["ca", false, "landing.html", undefined, "#/ca/"],
    ["ca", true, "landing.html", undefined, "#/ca/home.html"],
    ["us", false, "region_textbook.html", { textbook_key: "algebra-1" }, "#/algebra-1"],
    ["ca", false, "region_textbook.html", { textbook_key: "grade10" }, "#/ca/grade10"],
    ["ca", false, "region_textbook.html", undefined, "#"],
    ["ca", false, "region_topic.html", { textbook_key: "g", topic_key: "t", x: 1 }, "#/ca/g/t"],
    ["ca", false, "course_video.html", { textbook_key: "g" }, "#/ca/g"],
    [
      "ca",
      false,
      "canon_topic.html",
      { textbook_key: "algebra-help", chapter_key: "c", topic_key: "t" },
      "#/algebra-help/t",
    ],
    ["ca", false, "canon_textbook.html", { textbook_key: "algebra-help" }, "#/algebra-help"],
    ["ca", false, "textbook_reviews.html", { textbook_key: "g" }, "#/ca/g/reviews"],
    ["us", false, "explore.html", undefined, "#/explore.html"],
    ["ca", false, "explore.html", undefined, "#/ca/explore.html"],
    ["us", false, "glossary.html", { keyword: "a b", term: "x&y" }, "#/glossary.html?keyword=a%20b&term=x%26y"],
    ["us", false, "canon_topic.html", { " textbook_key": "k" }, "#?%20textbook_key=k"],
  ])("region %s, signed in %s: %s %j gives %s", (region, signedIn, page, params, url) => {
    expect(viewIn(region, signedIn).getUrl(page, params)).toBe(url);
  });

  it("takes the region from the record and removes it there", () => {
    // The record's region wins over the context's us, and getUrl deletes it from the caller's own
    // object, so a record reused for a second call no longer carries it.
    const params: Record<string, any> = { region: "ca" };
    expect(viewIn("us").getUrl("explore.html", params)).toBe("#/ca/explore.html");
    expect(params).toEqual({});
  });

  it("builds links with option attributes", () => {
    const host = document.createElement("div");
    host.innerHTML = viewIn("us").getLink("#/signin.html", "Sign <b>in</b>", {
      addClass: "link",
      addStyle: "color:red",
      target: "_x",
    });
    const a = host.querySelector("a")!;
    expect([a.getAttribute("href"), a.className, a.getAttribute("style"), a.target]).toEqual([
      "#/signin.html",
      "link",
      "color:red",
      "_x",
    ]);
    // The label goes in as markup: the b element survives inside the link, and the single child of
    // the host shows that nothing spilled out beside it.
    expect([a.textContent, a.querySelector("b")?.textContent, host.children.length]).toEqual(["Sign in", "in", 1]);
  });
});

describe("validators and escaping", () => {
  const v = new View();
  it.each([
    ["ann@example.org", true],
    ["A.B+c!#$%&'*/=?^_`{|}~-@Sub.Example-1.ORG", true],
    ["ann@localhost", false],
    [".ann@example.org", false],
    ["ann.@example.org", false],
    ["an..n@example.org", false],
    ["ann@-example.org", false],
    ["ann@example-.org", false],
    ["an n@example.org", false],
    ["ann@exämple.org", false],
  ])("email %j is %s", (text, ok) => expect(v.validateEmail(text)).toBe(ok));

  // Length runs from 6 to 40 UTF-16 units, not visible characters: each emoji takes two, so three
  // of them make 6 and pass. A space is refused but a tab is accepted.
  it.each([
    ["12345", false],
    ["123456", true],
    ["x".repeat(40), true],
    ["x".repeat(41), false],
    ["abc def", false],
    ["abc\tdef", true],
    ["😀😀😀", true],
  ])("password %j is %s", (text, ok) => expect(v.validatePassword(text)).toBe(ok));

  it("escapes the five markup characters, ampersand first", () => {
    // Were the ampersand replaced last, the one that opens each entity just written would be
    // escaped a second time.
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe(
      "&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;",
    );
    expect(escapeHtml(undefined)).toBe("");
  });
});

describe("templates", () => {
  // Both stores live on QV itself and outlast a test, so an entry left in either could answer a
  // later fetch.
  afterEach(() => {
    delete QV.template_fns[templateKey("ios/test_card")];
    QV.Cache.clear();
  });

  it("keys a template name as the registry does", () => {
    expect(templateKey("ios/_components")).toBe("template_ios__components");
    expect(templateKey("ios/topic")).toBe("template_ios_topic");
  });

  it("renders the fragment of the first set key in the template's own order", () => {
    const card = defineTemplate<Record<string, any>>([
      ["title", (t) => `<h1>${t}</h1>`],
      ["note", (n, d) => `<p>${n} ${d.extra ?? ""}</p>`],
    ]);
    expect(card({ note: "n", title: "T" })).toBe("<h1>T</h1>");
    // An empty title counts as unset, so note supplies the fragment; its function also receives
    // the whole record, which is where extra comes from. Zero and false count as unset too.
    expect(card({ title: "", note: "n", extra: "e" })).toBe("<p>n e</p>");
    expect(card({ title: 0, note: false })).toBe("");
    expect(firstSet({ a: null }, [["a", () => "x"]])).toBe("");
  });

  it("fetchTemplateFn answers at once from the registry, then from the cache with the same function", () => {
    const fn = () => "<b>card</b>";
    registerTemplate("ios/test_card", fn);
    const got: unknown[] = [];
    const v = new View();
    v.fetchTemplateFn("ios/test_card", (f) => got.push(f));
    expect(got).toEqual([fn]);
    // With the registration gone, only the cached copy is left to answer the second fetch.
    delete QV.template_fns[templateKey("ios/test_card")];
    v.fetchTemplateFn("ios/test_card", (f) => got.push(f));
    expect(got).toEqual([fn, fn]);
  });

  it("an unknown template name gives the empty template", () => {
    let got: unknown;
    new View().fetchTemplateFn("ios/nothing_here", (f) => (got = f));
    expect(got).toBe(EMPTY_TEMPLATE);
    expect(EMPTY_TEMPLATE({ any: 1 })).toBe("");
  });
});

describe("rendering and display", () => {
  beforeEach(() => {
    document.head.innerHTML = "";
    document.body.innerHTML = '<div id="QV"></div>';
    setSeams({ console: { log() {}, warn() {}, error() {} } });
  });
  afterEach(resetSeams);

  it("render keeps a root the screen set itself and otherwise parses the markup once", () => {
    const v = new (class extends View {
      override getMarkup() {
        return '<div class="screen"><p>hi</p></div>';
      }
    })();
    const first = v.render();
    expect(first.className).toBe("screen");
    // The same element comes back, so whatever was changed on the root since the first render is
    // kept.
    expect(v.render()).toBe(first);
    const empty = new View().render();
    expect(empty.tagName).toBe("DIV");
    expect(empty.innerHTML).toBe("");
  });

  it("two screens queueing the same stylesheet add one link element", () => {
    // Four load calls over two views leave one link, whose id is formed from the sheet's name
    // without its leading underscore.
    for (const v of [new View(), new View()]) {
      v.addStylesheet("_app/ios/topic");
      v.loadStylesheets();
      v.loadStylesheets();
    }
    const links = document.head.querySelectorAll("link");
    expect([...links].map((l) => [l.id, l.getAttribute("href")])).toEqual([
      ["app-ios-topic-css", "/css/less/_app/ios/topic.css"],
    ]);
  });

  it("an app screen displays into a panel of the container: header, body with its root, footer", () => {
    const v = new (class extends View_IOS {
      override getMarkup() {
        return '<div class="screen"></div>';
      }
    })();
    v.render();
    v.displayView();
    const panel = document.querySelector("#QV > #QV_Container > .content_panel")!;
    expect([...panel.children].map((c) => c.id)).toEqual(["header", "mainPanel", "footer"]);
    expect(v.getInnerView(panel)).toBe(v.viewDom);
    expect(panel.classList.contains("first")).toBe(true);
  });

  it("the web display replaces the root's contents", () => {
    const v = new View();
    v.render();
    v.displayView();
    expect(document.querySelector("#QV > #qv-old > #mainPanel")).not.toBeNull();
  });
});
