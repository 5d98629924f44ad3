/*
 * Checks the content-security policy that is built from the settings. `pagePolicy` turns the
 * policy string into a map of directives, which the tests compare source by source, for the
 * standing settings and for ones made by `settingsFrom`. One test reads `index.html` itself to see
 * that it has a place for the policy.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../../src/csp";
import { settings, settingsFrom } from "../../src/settings";

/** The Content-Security-Policy of the app's one page, directive name to its sources. */
function pagePolicy(content = contentSecurityPolicy(settings)): Record<string, string[]> {
  // Splits at semicolons, then at blanks: the first word is the directive and the rest are its
  // sources. The filter drops the empty piece that a closing semicolon leaves.
  return Object.fromEntries(
    content
      .split(";")
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe("the page's content-security policy", () => {
  const policy = pagePolicy();
  const origin = (url: string) => new URL(url).origin;

  it("runs the app's own scripts only, and an inline script only by its stated hash: no inline handler, no other host", () => {
    expect(policy["script-src"]).toEqual(["'self'"]);
    const pinned = pagePolicy(contentSecurityPolicy(settings, ["'sha256-abc='"]));
    // The hash is added after 'self' and does not replace it.
    expect(pinned["script-src"]).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["default-src"]).toEqual(["'self'"]);
  });

  it("allows inline styles, which the templates and the maths renderer set", () => {
    expect(policy["style-src"]).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it("admits the configured service, test service and content-delivery hosts", () => {
    // The policy names origins, so the path of each configured base is cut off before comparing.
    for (const base of [settings.prodApiBase, settings.testApiBase, settings.cdnBase])
      expect(policy["connect-src"]).toContain(origin(base));
    expect(policy["img-src"]).toEqual(expect.arrayContaining(["'self'", "data:", "blob:", origin(settings.cdnBase)]));
    expect(policy["media-src"]).toEqual(expect.arrayContaining(["'self'", "blob:", origin(settings.cdnBase)]));
    expect(policy["font-src"]).toContain("'self'");
    expect(policy["worker-src"]).toEqual(expect.arrayContaining(["'self'", "blob:"]));
  });
});

describe("the policy on the page", () => {
  it("is written at build time into the page's policy element", () => {
    const html = readFileSync(resolve(process.cwd(), "index.html"), "utf8");
    // The source page holds a placeholder here, not a finished policy; the pattern fails if the
    // element or the placeholder is renamed.
    expect(html).toMatch(/http-equiv="Content-Security-Policy"\s+content="%QV_CONTENT_SECURITY_POLICY%"/);
  });

  it("follows the configured hosts, and a local build adds none beyond its own origin", () => {
    const other = pagePolicy(
      contentSecurityPolicy(settingsFrom({ VITE_QV_CDN_BASE: "https://media.example.org/v" }, "")),
    );
    // The configured base ends in `/v`, and only its origin may reach the policy.
    expect(other["media-src"]).toContain("https://media.example.org");
    const local = pagePolicy(contentSecurityPolicy(settingsFrom({ VITE_QV_ENV: "local" }, "")));
    expect(local["connect-src"]).toEqual(["'self'"]);
    expect(local["media-src"]).toEqual(["'self'", "blob:"]);
  });
});
