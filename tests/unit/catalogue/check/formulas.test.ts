/*
 * Tests that table texts survive the app's maths renderer. The first two lists give single texts
 * to renderErrors, which returns a list of messages, empty when the text renders. The last test
 * gives checkFormulas a whole table and looks at how it names the record and field and folds
 * several errors of one text into one report.
 */
import { describe, expect, it } from "vitest";
import { checkFormulas, renderErrors } from "../../../../catalogue/check/formulas";

type Rec = Record<string, any>;

describe("every table text renders through the app's maths renderer", () => {
  // Several rows are the accepted form of something that fails in the next list: mathrm in place
  // of text inside a fraction, cr in place of a double backslash between matrix rows, an
  // apostrophe in place of its entity in a prime. The first row shows that entities are fine
  // outside a formula.
  it.each([
    ["plain markup", "<p>It&apos;s 50% off &amp; more</p>"],
    [
      "text commands at the top of a formula, which the renderer lifts out",
      String.raw`\(\text{H}_2\text{O} + 1 \text{ mol}\)`,
    ],
    ["units inside a fraction written upright in TeX", String.raw`\(\frac{25.0\,\mathrm{g}}{18.02\,\mathrm{g/mol}}\)`],
    ["matrix rows ended by \\cr", String.raw`\(\begin{pmatrix} a & b \cr c & d \end{pmatrix}\)`],
    ["a prime written as an apostrophe", String.raw`\(C'(q) = 12\)`],
    ["a root with an index", String.raw`\(\sqrt[3]{8} = 2\)`],
    ["a line break between two formulas", String.raw`\(x = 1 \\ y = 2\)`],
    [
      "a formula-image tag, a wrapped one included, that the renderer turns into a picture",
      '<figure><kateximage data-md5="ab"><kateximage data-md5="ab"><formula>\\(x\\)</formula>' +
        "<alttext>x</alttext></kateximage></kateximage></figure>",
    ],
  ])("passes %s", (_what, text) => {
    expect(renderErrors(text)).toEqual([]);
  });

  it.each([
    // The renderer turns "\text{…}" into markup between two formulas, cutting the fraction in two.
    [
      "\\text inside a fraction",
      String.raw`\(\frac{1 \text{ mol}}{18.02 \text{ g}}\)`,
      /formula "\\frac\{1": .*expected '\}'/,
    ],
    ["\\text in a subscript", String.raw`\(F_{\text{net}} = ma\)`, /formula "F_\{"/],
    // Its "\\" becomes a line break, so no matrix row may end with one.
    ["matrix rows ended by \\\\", String.raw`\(\det\begin{pmatrix} a & b \\ c & d \end{pmatrix}\)`, /Expected & or/],
    ["an entity inside TeX", String.raw`\(C&apos;(q) = 12\)`, /formula "C&apos;\(q\) = 12": .*got '&'/],
    ["an unbalanced brace", String.raw`<p>\(x^{2\)</p>`, /formula "x\^\{2"/],
    [
      "link parameters that are not JSON",
      `<a href="[[canon_topic.html|{topic_key: x}]]">x</a>`,
      /link parameters "\{topic_key: x\}"/,
    ],
    [
      "a formula-image tag of a form the renderer does not replace",
      '<span class="formula-image" data-md5="ab"><span>\\(x\\)</span><span>x</span></span>',
      /a formula-image tag that the renderer leaves in place/,
    ],
    [
      "an alternative text spread over two lines",
      '<kateximage data-md5="ab"><formula>\\(x\\)</formula><alttext>x\nsquared</alttext></kateximage>',
      /alternative text the renderer does not find/,
    ],
  ])("fails %s", (_what, text, message) => {
    // An empty list joins to an empty string, which none of the patterns match, so a row also
    // fails if its error is no longer found.
    expect(renderErrors(text).join("\n")).toMatch(message);
  });

  it("reports every record and field it fails, nested ones included, once per text", () => {
    const doc: Rec = {
      chapters: { 4: { id: 4, name: String.raw`Limits \(\lim_{x\)`, description: "" } },
      topics: {
        7: { id: 7, name: "Moles", detail: String.raw`\(\frac{1 \text{ g}}{2 \text{ g}}\) and \(x^{\)` },
        8: { id: 8, name: String.raw`Rates \(\frac{dy}{dx}\)`, detail: "" },
      },
      textbooks: { 9: { id: 9, faqs: [{ question: "Why?", answer: String.raw`\(a_{\)` }] } },
    };
    // Three texts are broken: a chapter's name, a topic's detail and an answer inside a textbook's
    // faqs. Topic 8 has a valid formula and must not appear.
    const found: string[] = [];
    checkFormulas(doc, (rule, message) => found.push(`${rule}: ${message}`));
    expect(found).toHaveLength(3);
    expect(found[0]).toMatch(/^formulas: chapters 4 name: formula "\\lim_\{x"/);
    // The two text commands cut the fraction into three broken pieces, and the unclosed power is a
    // fourth error. The report shows the first and counts the other 3.
    expect(found[1]).toMatch(/^formulas: topics 7 detail: formula .* \(and 3 more\)$/);
    // A nested field is named by its path, with the list index counted from 0.
    expect(found[2]).toMatch(/^formulas: textbooks 9 faqs\.0\.answer: formula "a_\{"/);
  });
});
