/*
 * Guards the table of interface texts and the lookup that reads it. The first test fixes the
 * table's size and the exact set of regional texts, so adding or removing one means updating the
 * expectations here. The others check how appString falls back to us, fills placeholders and
 * handles unknown keys.
 */
import { describe, expect, it } from "vitest";
import { appString, appStrings } from "../../../src/QV/appStrings";

describe("app text table", () => {
  it("holds 119 keys, each with a us text, and regional texts only where they differ", () => {
    expect(Object.keys(appStrings)).toHaveLength(119);
    // Flattens the table into "key:region" pairs, leaving out us, so that one list shows each
    // regional exception.
    const regional = Object.entries(appStrings).flatMap(([key, texts]) =>
      Object.keys(texts)
        .filter((r) => r !== "us")
        .map((r) => `${key}:${r}`),
    );
    expect(regional.sort()).toEqual([
      "faq_common_2_answer:ca",
      "faq_common_2_question:ca",
      "favourite_add_error:ca",
      "favourite_remove_error:ca",
      "favourites_page_title:ca",
      "favourites_page_title:uk",
    ]);
    for (const texts of Object.values(appStrings)) expect(typeof texts.us).toBe("string");
  });

  // The fallback works per key, not per region: "uk" has its own page title but takes the us
  // wording for the question.
  it.each([
    ["favourites_page_title", "uk", "Favourites"],
    ["favourites_page_title", "ca", "Favourites"],
    ["favourites_page_title", "us", "Favorites"],
    ["favourites_page_title", "au", "Favorites"],
    ["faq_common_2_question", "uk", "How do I favorite a video?"],
    ["faq_common_2_question", "ca", "How do I favourite a video?"],
    ["faq_common_2_question", "nz", "How do I favorite a video?"],
    ["signin_page_title", "ca", "Welcome back"],
    ["form_error_mismatched_passwords", "sg", "Please re-enter your new password&mdash;they did not match."],
    ["signin_page_title", undefined, "Welcome back"],
  ])("%s in region %s is %j", (key, region, text) => {
    expect(appString(key, region)).toBe(text);
  });

  it('gives "" for a key it lacks, whatever the values', () => {
    expect(appString("no_such_key", "us")).toBe("");
    // "toString" exists on every plain object through its prototype, so a careless lookup would
    // return a function here.
    expect(appString("toString", "us", { "%X%": "y" })).toBe("");
  });

  it("replaces placeholders at every occurrence, literally", () => {
    expect(appString("faq_common_1_answer", "us", { "%ICON%": "<i></i>" })).not.toContain("%ICON%");
    // Three pieces after the split mean that the icon was put in twice.
    expect(appString("faq_common_1_answer", "us", { "%ICON%": "<i></i>" }).split("<i></i>")).toHaveLength(3);
    expect(appString("textbook_topics_heading", "ca", { "%TEXTBOOK_NAME%": "Algebra 1" })).toBe("Algebra 1 Topics");
    expect(appString("search_results_topics_heading_2", "us", { "%COUNT%": 3 })).toBe("3 Topics");
    // "$&" and "$1" have a special meaning in a replacement string of String.replace; here they
    // must come out unchanged.
    expect(appString("search_no_results_body", "us", { "%SEARCH_TERM%": "$& &lt;b&gt; $1" })).toBe(
      "We didn't find anything for <q>$& &lt;b&gt; $1</q>. <span class='text-nowrap'>Try something else.</span>",
    );
    // A placeholder without a value stays in the text as it is.
    expect(appString("signup_form_legal", "us", { "%TOS_LINK%": "T" })).toBe(
      "I agree to the Quorvel T and %PRIVACY_LINK%.",
    );
  });

  it("cannot be changed at run time", () => {
    expect(() => {
      // Modules run in strict mode, where writing to a frozen object throws instead of being
      // silently ignored.
      (appStrings as any).company_name.us = "Other";
    }).toThrow();
    expect(appString("company_name", "us")).toBe("Quorvel");
  });
});
