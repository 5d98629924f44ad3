/*
 * Pins how QV finds display texts and images by key, and how values are put into a text. Each
 * manager test builds its own manager from a small table, picks a language or variant where it
 * matters, then asks for a key and checks what the fallback to "en" yields. Console output goes
 * through seams into two arrays, so a test can check the exact lines or that there were none. The
 * seams are set before each test and reset after it, and the arrays start empty each time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ImageManager, isImageRecord } from "../../../../src/QV/model/ImageManager";
import { StringManager } from "../../../../src/QV/model/StringManager";
import { replacePlaceholders } from "../../../../src/QV/placeholders";
import { QV } from "../../../../src/QV/QV";
import { resetSeams, setSeams } from "../../../../src/QV/seams";
import { imageTable, stringTable } from "../../../support/fixtures";

let warnings: string[];
let logs: string[];
beforeEach(() => {
  warnings = [];
  logs = [];
  setSeams({
    console: {
      // The arguments are joined with a space, so one console call gives one array item and the
      // tests can compare whole lines. void drops the number that push returns.
      log: (...a: unknown[]) => void logs.push(a.join(" ")),
      warn: (...a: unknown[]) => void warnings.push(a.join(" ")),
      error() {},
    },
  });
});
afterEach(() => resetSeams());

describe("literal placeholder replacement", () => {
  it.each([
    ["a $& value", "Hi %NAME%!", { "%NAME%": "$&" }, "Hi $&!"],
    ["a $1 value", "Hi %NAME%!", { "%NAME%": "$1$2" }, "Hi $1$2!"],
    ["$' and $` values", "[%X%]", { "%X%": "$'$`$$" }, "[$'$`$$]"],
    ["pattern characters in the value", "%T%", { "%T%": "a.*(b)?[c]\\" }, "a.*(b)?[c]\\"],
    ["a key with pattern characters, taken literally", "x.y xzy", { "x.y": "!" }, "! xzy"],
    ["a key that is no valid pattern", "a (b c", { "(b": "B" }, "a B c"],
    ["every occurrence", "%I% and %I%", { "%I%": "*" }, "* and *"],
    ["keys in map order, each on the result before", "%A%", { "%A%": "%B%", "%B%": "b" }, "b"],
    ["a number value", "%COUNT% Topics", { "%COUNT%": 12 }, "12 Topics"],
    ["an unnamed placeholder stays", "%A% %B%", { "%A%": "a" }, "a %B%"],
    ["an undefined value leaves the placeholder", "%A%", { "%A%": undefined }, "%A%"],
    ["an empty key changes nothing", "abc", { "": "-" }, "abc"],
  ])("%s", (_name, text, values, expected) => {
    // String.replace would expand "$&" or "$1" in a replacement string, and a key used as a
    // pattern would make "x.y" match "xzy" or fail on "(b". These rows hold only if both key and
    // value are plain characters. In the map-order row "%A%" becomes "%B%", which the next key
    // then turns into "b".
    expect(replacePlaceholders(text, values)).toBe(expected);
  });
});

describe("StringManager", () => {
  // A function, so that no test can see changes another made to the table. Note that "blank"
  // exists only in variant b, and only in French.
  const table = () => ({
    standard: {
      en: { hello: "Hello", only_en: "English", empty: "", greet: "Hi %NAME%, %NAME%!" },
      fr: { hello: "Bonjour" },
    },
    variants: { b: { en: { hello: "Hey" }, fr: { hello: "Salut", blank: "" } } },
  });

  it('falls back to "en", and gives "NOT FOUND: " and the key otherwise', () => {
    const m = new StringManager(table());
    expect(m.get("only_en")).toBe("English");
    // The table has no "de" at all, so a language without texts must behave like one that lacks
    // the key.
    m.setLanguage("de");
    expect(m.get("only_en")).toBe("English");
    m.setLanguage("fr");
    expect(m.get("hello")).toBe("Bonjour");
    expect(m.get("only_en")).toBe("English");
    expect(m.get("nope")).toBe("NOT FOUND: nope");
    m.setLanguage("en");
    expect(m.get("missing_key")).toBe("NOT FOUND: missing_key");
    // Plain objects inherit a "constructor" member, so a bare lookup would return a function here
    // instead of the not-found text.
    expect(m.get("constructor")).toBe("NOT FOUND: constructor");
  });

  it("gives an empty text as found, without falling back", () => {
    const m = new StringManager(table());
    expect(m.get("empty")).toBe("");
  });

  it("reads a variant's text in the current language only", () => {
    const m = new StringManager(table());
    m.setVariant("b");
    expect(m.get("hello")).toBe("Hey");
    expect(m.get("only_en")).toBe("English");
    m.setLanguage("fr");
    expect(m.get("hello")).toBe("Salut");
    expect(m.get("blank")).toBe("");
    m.setLanguage("de");
    // Variant b has no "de" texts. Its English "Hey" is not borrowed: the lookup goes on to the
    // standard English "Hello".
    expect(m.get("hello")).toBe("Hello");
    m.setLanguage("en");
    m.setVariant("");
    expect(m.get("hello")).toBe("Hello");
    expect(m.get("hello", undefined, "b")).toBe("Hey");
    m.setVariant("b");
    expect(m.get("hello", undefined, "")).toBe("Hey");
    // The argument wins over the variant set on the manager. "unknown" has no texts, so the
    // standard "Hello" comes out although b is still set.
    expect(m.get("hello", undefined, "unknown")).toBe("Hello");
  });

  it("replaces placeholders literally and leaves the not-found text unreplaced", () => {
    const m = new StringManager(table());
    expect(m.get("greet", { "%NAME%": "$&" })).toBe("Hi $&, $&!");
    expect(m.get("greet", { "%NAME%": "$1" })).toBe("Hi $1, $1!");
    expect(m.get("nope", { "%NAME%": "x" })).toBe("NOT FOUND: nope");
    expect(warnings).toEqual([]);
  });

  it.each([
    [["x"], 'Warning: QV.Model.String.get("greet", replaceVals) called with replaceVals of type array, should be hash'],
    [
      "x",
      'Warning: QV.Model.String.get("greet", replaceVals) called with replaceVals of type string or number, should be hash',
    ],
    [
      3,
      'Warning: QV.Model.String.get("greet", replaceVals) called with replaceVals of type string or number, should be hash',
    ],
  ])("warns once for replaceVals %j and returns the text unchanged", (vals, warning) => {
    expect(new StringManager(table()).get("greet", vals)).toBe("Hi %NAME%, %NAME%!");
    // Comparing the whole array checks both the wording and that there was a single warning.
    expect(warnings).toEqual([warning]);
  });

  it("checks standard texts only, and copies the table without changing it", () => {
    const t = table();
    const frozen = JSON.stringify(t);
    const m = new StringManager(t);
    expect(m.check("empty")).toBe(true);
    m.setLanguage("fr");
    expect(m.check("only_en")).toBe(true);
    // The text is there in variant b, but check does not look at variants.
    expect(m.check("blank")).toBe(false);
    // Writing through the manager's map would show up in t if the two shared nested objects, so a
    // shallow copy is not enough.
    m.string_map.en.hello = "changed";
    expect(JSON.stringify(t)).toBe(frozen);
  });

  it("builds from a table without standard texts or without en, every lookup not found", () => {
    for (const t of [{}, { standard: { fr: { a: "A" } } }, null]) {
      const m = new StringManager(t as never);
      expect(m.string_map.en).toEqual({});
      // Even the table with a French "a" gives not found: the language is still the default, and
      // the fallback goes to "en" alone.
      expect(m.get("a")).toBe("NOT FOUND: a");
    }
  });

  it("registers as String on QV.Model", () => {
    expect(QV.Model?.String).toBe(StringManager);
    expect(new StringManager(stringTable({ a: "A" })).variant).toBe("");
  });
});

describe("ImageManager", () => {
  it('gives the shared record, falling back to "en"', () => {
    const t = imageTable({ "course-x": "https://cdn.example/x.png" });
    const m = new ImageManager(t);
    m.setLanguage("fr");
    const found = m.get("course-x");
    // Identity, not equality: callers get the table's own record, so a change to it would be seen
    // by whoever looks the key up next.
    expect(found).toBe(t.en["course-x"]);
    expect(isImageRecord(found)).toBe(true);
    expect(logs).toEqual([]);
  });

  it('gives "NOT FOUND: " and the key, with one console line, and no file name', () => {
    const m = new ImageManager(imageTable({}));
    const found = m.get("course-y");
    expect(found).toBe("NOT FOUND: course-y");
    expect(isImageRecord(found)).toBe(false);
    // The miss is a string, and reading a property it lacks gives undefined rather than throwing.
    // isImageRecord tells the two results apart.
    expect((found as { filename?: string }).filename).toBeUndefined();
    expect(logs).toEqual(["NOT FOUND: course-y"]);
    expect(QV.Model?.Image).toBe(ImageManager);
  });
});
