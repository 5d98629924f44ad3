/*
 * Shows which reads the embedded tables answer by themselves. Each case calls a data object, looks
 * at the result right after the call without awaiting anything, and then checks that the fake
 * service saw no request. The last case takes a region that has no table and expects the request
 * to go out.
 */
import { describe, expect, it } from "vitest";
import "../../../src/data";
import { Context } from "../../../src/QV/Context";
import { CourseOverview } from "../../../src/QV/dao/CourseOverview";
import { ImageDAO } from "../../../src/QV/dao/Image";
import { StringDAO } from "../../../src/QV/dao/String";
import { useHarness } from "../../support/framework";

const h = useHarness();

const dao = { context: new Context({}) };

describe("reads served by the embedded tables", () => {
  it.each(["ca", "us", "canon"])("the %s catalogue answers before returning, with no request", (region) => {
    let answered: any;
    // The callback only stores the model. Were it called later, answered would still be undefined
    // on the next line and the case would fail.
    new CourseOverview(dao).get(region, "math", (model: any) => (answered = model));
    expect(answered.getTextbookByKey(region === "canon" ? "algebra-help" : "calculus")).toBeDefined();
    expect(h.fake.requests).toHaveLength(0);
  });

  it.each(["ca", "us"])("the %s strings and images answer before returning, with no request", (region) => {
    let strings: any, images: any;
    new StringDAO(dao).getRegionStrings(region, "en", (m) => (strings = m));
    new ImageDAO(dao).getRegionImages(region, "en", (m) => (images = m));
    expect(strings.get("footer_tos_label")).toBe("Terms of Service");
    expect(strings.get("error_404_go_home_label")).not.toMatch(/^NOT FOUND/);
    // A missing key gives a marked text and not undefined, which is why the line above can test
    // for that mark.
    expect(strings.get("no_such_key")).toBe("NOT FOUND: no_such_key");
    expect(images.get("course-calculus").filename).toMatch(/\/img\/course-cover\/course-calculus\.png$/);
    expect(h.fake.requests).toHaveLength(0);
  });

  it("sends the strings of a region without a table to the service", () => {
    new StringDAO(dao).getRegionStrings("uk", "en", () => undefined);
    expect(h.fake.last().path).toBe("/api/string/uk/en");
  });
});
