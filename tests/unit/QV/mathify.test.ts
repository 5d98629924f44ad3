/*
 * Pins down how mathify turns text into markup: double-bracket links become hash URLs, KatexImage
 * tags become images, and delimited formulas become KaTeX output. Apart from the last test, which
 * goes through a View, the tests hand in their dependencies from deps, which joins a View's URL
 * builder and the KaTeX renderer to a recording console. Expected formulas are mostly computed
 * with that same renderer, so the tests check how the text is split and not KaTeX's own markup.
 */
import { describe, expect, it } from "vitest";
import { type MathifyDeps, katexRenderer, mathify } from "../../../src/QV/mathify";
import { View } from "../../../src/QV/View";

/**
 * The region shows in the URLs: "ca" puts /ca/ in front of the page or key, while "us" adds
 * nothing.
 */
function screen(region = "us", loggedIn = false): View {
  return new View({
    context: {
      loc: { region, language: "en" },
      hash_navigation: 1,
      user: { isLoggedIn: () => loggedIn },
      getNav: () => ({ go() {} }),
    },
  });
}

/**
 * The overrides are spread last, so a test can replace one dependency, such as renderTex with
 * null, and keep the rest. Each console call becomes one entry in lines.
 */
function deps(region = "us", overrides: Partial<MathifyDeps> = {}): MathifyDeps & { lines: string[] } {
  const lines: string[] = [];
  const view = screen(region);
  const sink = (...a: unknown[]) => void lines.push(a.join(" "));
  return {
    getUrl: (page, params) => view.getUrl(page, params),
    renderTex: katexRenderer,
    cdnBase: "https://cdn.test",
    console: { log: sink, warn: sink, error: sink },
    lines,
    ...overrides,
  };
}

describe("mathify: plain text and absent text", () => {
  it("gives the empty text for no text and leaves plain markup unchanged", () => {
    expect(mathify(undefined, deps())).toBe("");
    expect(mathify(null, deps())).toBe("");
    expect(mathify("<p>Add <b>two</b> numbers, [see] {this}.</p>", deps())).toBe(
      "<p>Add <b>two</b> numbers, [see] {this}.</p>",
    );
  });
});

describe("mathify: internal links", () => {
  const link = (inside: string) => `<a href="[[${inside}]]">x</a>`;

  // Each row holds the region, the text inside the brackets and the URL. Known keys move into the
  // path and others into the query, blanks around the page name are dropped, and a region among
  // the parameters wins over the view's own: "us" with region "ca" gives #/ca/x.
  it.each([
    [
      "ca",
      'canon_topic.html|{"textbook_key":"algebra-help","chapter_key":"c1","topic_key":"slope"}',
      "#/algebra-help/slope",
    ],
    ["ca", ' region_textbook.html |{"textbook_key":"ca-math-9"}', "#/ca/ca-math-9"],
    ["us", 'region_textbook.html|{"textbook_key":"algebra1"}', "#/algebra1"],
    [
      "us",
      'glossary.html|{"keyword":"slope","term":"rise over run"}',
      "#/glossary.html?keyword=slope&term=rise%20over%20run",
    ],
    ["ca", "signup.html", "#/ca/signup.html"],
    ["us", 'region_textbook.html|{"textbook_key":"x","region":"ca"}', "#/ca/x"],
  ])("in region %s, %s becomes %s", (region, inside, url) => {
    expect(mathify(link(inside), deps(region))).toBe(`<a href="${url}">x</a>`);
  });

  it("keeps a key with a blank in front as it stands, so only the query remains", () => {
    // With its leading blank the key is not taken for textbook_key, so no path can be built; both
    // parameters land in the query, the blank encoded as %20.
    const out = mathify(link('canon_topic.html|{" textbook_key":"algebra-help","topic_key":"slope"}'), deps());
    expect(out).toBe('<a href="#?%20textbook_key=algebra-help&topic_key=slope">x</a>');
  });

  it("logs bad parameters and links to the page without them", () => {
    const d = deps("ca");
    // Without its keys a topic page has no path and gives a bare "#", while explore.html needs no
    // parameters and keeps its path.
    expect(mathify(link("region_topic.html|{textbook_key:1}"), d)).toBe('<a href="#">x</a>');
    expect(mathify(link("explore.html|not json"), d)).toBe('<a href="#/ca/explore.html">x</a>');
    expect(d.lines[0]).toMatch(/^Parse error for link params: \{textbook_key:1\}\nError: /);
    expect(d.lines).toHaveLength(2);
  });

  it("reads the parameters between the first and second bar only", () => {
    // Were the text after the second bar parsed along with the JSON, the parameters would be
    // rejected and the key lost.
    expect(mathify('[[region_textbook.html|{"textbook_key":"k"}|ignored]]', deps())).toBe("#/k");
  });
});

describe("mathify: formula images", () => {
  // The file name comes from data-md5, here in single quotes; the TeX source in the tag's body
  // does not reach the output.
  const tag = (alt: string) =>
    `<KatexImage class="f" data-md5='abc123'>\\frac{1}{2}<AltText>${alt}</AltText></KatexImage>`;
  const src = "https://cdn.test/latex_images/latex-image-abc123";

  it("becomes one image with three densities and the alternative text", () => {
    expect(mathify(`a ${tag("one half")} b`, deps())).toBe(
      `a <img src="${src}-1x.jpg" alt="one half" srcset="${src}-2x.jpg 2x,${src}-3x.jpg 3x"> b`,
    );
  });

  it("takes no alternative text that spans two lines", () => {
    // The image is still produced; only its alt text stays empty.
    expect(mathify(tag("one\nhalf"), deps())).toContain('alt=""');
  });

  it("shows the alternative text of a tag without an image name and goes on", () => {
    // Tag names match in lower case too, and the formula after the tag is still typeset.
    expect(mathify("<kateximage>x<alttext>ex</alttext></kateximage> and \\(y\\)", deps())).toMatch(
      /^ex and <span class="katex">/,
    );
  });
});

describe("mathify: formulas", () => {
  const tex = (s: string) => katexRenderer(s);

  it("typesets each formula inline and copies the markup between", () => {
    expect(mathify("<p>Solve \\(x^2=4\\) now</p>", deps())).toBe(`<p>Solve ${tex("x^2=4")} now</p>`);
  });

  it("drops a formula of blanks", () => {
    expect(mathify("a\\(  \\)b", deps())).toBe("ab");
  });

  it("turns a TeX line break into two formulas with a line break between", () => {
    // The blanks beside the break stay with their halves, hence "a " and " b".
    expect(mathify("\\(a \\\\ b\\)", deps())).toBe(`${tex("a ")}<br>${tex(" b")}`);
  });

  it("typesets a root index as a raised figure in front of the root", () => {
    // The index 3 is set as a superscript on an empty group, so the renderer receives a plain
    // square root without an optional argument.
    expect(mathify("\\(\\sqrt[3]{8}\\)", deps())).toBe(tex("{}^{3}\\sqrt{8}"));
  });

  it("rewrites text commands as markup between formulas", () => {
    const out = mathify("\\(\\textbf{Step} x \\rightarrow \\text{so}\\)", deps());
    // The formula is cut at each command: bold markup, then " x " as a formula, then the arrow as
    // a character reference and "so" as plain text. The blank between the last two would be a
    // formula of blanks and is dropped.
    expect(out).toBe(`<span class="mathify-bold">Step</span>${tex(" x ")}&#8594;so`);
    expect(mathify("\\(\\underline {ab\\hspace{2em}cd}\\)", deps())).toBe(
      '<span class="mathify-underline">ab<span class="mathify-space" style="display:inline-block;width:2em"></span>cd</span>',
    );
  });

  it("typesets a text command's argument outside a formula as a formula of its own", () => {
    expect(mathify("a \\text{b} c", deps())).toBe(`a ${tex("b")} c`);
  });

  it("shows a rejected formula as its escaped source, so a '<' cannot swallow the markup after it", () => {
    const d = deps();
    const out = mathify("<p>\\(\\frac{<b}\\) then <em>more</em></p>", d);
    expect(out).toBe("<p>\\frac{&lt;b} then <em>more</em></p>");
    expect(d.lines).toHaveLength(1);
    expect(d.lines[0]).toMatch(/^Parse error for token: \\frac\{<b\}\nError: KaTeX parse error/);
    // Letting the DOM parse the output shows that the em element survives; a raw "<b" would have
    // been read as the start of a tag.
    const host = document.createElement("div");
    host.innerHTML = out;
    expect(host.querySelector("em")?.textContent).toBe("more");
  });

  it("makes the rest of the text a formula after an unbalanced opening", () => {
    expect(mathify("a \\(x+1", deps())).toBe(`a ${tex("x+1")}`);
  });

  it("leaves formulas untypeset when no renderer is there", () => {
    // The text command has already been rewritten as its argument between a closing and an opening
    // delimiter, and with no renderer to consume them the delimiters remain visible.
    expect(mathify("\\(x\\) \\text{y}", deps("us", { renderTex: null }))).toBe("\\(x\\) \\)y\\(");
  });
});

describe("mathify through the screen base", () => {
  it("is what View.mathify gives once the module has loaded", () => {
    // No dependencies are passed here: the view supplies its own URL builder, hence the /ca/
    // prefix, and the renderer.
    expect(screen("ca").mathify('[[region_textbook.html|{"textbook_key":"k"}]] \\(1\\)')).toBe(
      `#/ca/k ${katexRenderer("1")}`,
    );
  });
});
