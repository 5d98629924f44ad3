/**
 * The page's Content-Security-Policy, made from the build's settings so that the configured
 * service, test service and content-delivery hosts are always the ones admitted. Scripts: the
 * app's own files, and the page's one inline first script by its hash (no other inline script, no
 * inline handler). Inline styles are allowed: templates and the maths renderer set them.
 */
export interface PolicyHosts {
  prodApiBase: string;
  testApiBase: string;
  cdnBase: string;
  webSiteBase: string;
}

function origins(urls: string[]): string[] {
  const out: string[] = [];
  for (const url of urls) {
    try {
      const o = new URL(url).origin;
      if (o !== "null" && !out.includes(o)) out.push(o);
    } catch {
      // An empty base (the local build uses the page's own origin) adds nothing beyond 'self'.
    }
  }
  return out;
}

export function contentSecurityPolicy(hosts: PolicyHosts, scriptHashes: string[] = []): string {
  const api = origins([hosts.prodApiBase, hosts.testApiBase]);
  const cdn = origins([hosts.cdnBase]);
  const pictures = origins([hosts.cdnBase, hosts.prodApiBase, hosts.testApiBase, hosts.webSiteBase]);
  const directives: Array<[string, string[]]> = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...scriptHashes]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", ["'self'", "data:", "blob:", ...pictures]],
    ["media-src", ["'self'", "blob:", ...cdn]],
    ["connect-src", ["'self'", ...origins([...api, ...cdn])]],
    ["font-src", ["'self'", "data:"]],
    ["worker-src", ["'self'", "blob:"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}
