import { createHash } from "node:crypto";
import type { FastifyReply } from "fastify";
import { isValidEmail } from "../../src/QV/accountRules";
import type { DB } from "./db";
import { keyHash, randomKey } from "./tokens";

/**
 * Stand-ins for Google and Facebook sign-in. The browser's sign-in stand-in opens the consent page
 * of a provider; the person names the account there and allows it; the page hands back a provider
 * result that carries a one-time token. The sign-in and sign-up operations accept only tokens issued
 * here, unused and unexpired, so naming an e-mail in a request body signs nobody in.
 */
export type Provider = "google" | "facebook";
export const PROVIDERS: Provider[] = ["google", "facebook"];

const TOKEN_TTL_MS = 10 * 60 * 1000;

export interface ProviderIdentity {
  provider: Provider;
  subject: string;
  email: string;
  first_name: string;
  last_name: string;
}

/** The app's own e-mail rule, within the longest address the service stores. */
export function isEmail(text: string): boolean {
  return text.length <= 254 && isValidEmail(text);
}

export class ProviderTokens {
  constructor(private db: DB) {}

  issue(identity: Omit<ProviderIdentity, "subject">): { token: string; subject: string } {
    const token = randomKey();
    // The same e-mail always gets the same provider account id.
    const subject = createHash("sha256")
      .update(`${identity.provider}:${identity.email.toLowerCase()}`)
      .digest("hex")
      .slice(0, 20);
    this.db
      .prepare(
        "INSERT INTO provider_tokens (token_hash, provider, subject, email, first_name, last_name, expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)",
      )
      .run(
        keyHash(token),
        identity.provider,
        subject,
        identity.email,
        identity.first_name,
        identity.last_name,
        Date.now() + TOKEN_TTL_MS,
      );
    return { token, subject };
  }

  /** Uses up a token of this provider; undefined when it is unknown, used, expired or another provider's. */
  redeem(provider: Provider, token: unknown): ProviderIdentity | undefined {
    if (typeof token !== "string" || token === "") return undefined;
    const row = this.db
      .prepare(
        "SELECT * FROM provider_tokens WHERE token_hash = ? AND provider = ? AND used_at IS NULL AND expires_at > ?",
      )
      .get(keyHash(token), provider, Date.now()) as (ProviderIdentity & { token_hash: string }) | undefined;
    if (!row) return undefined;
    const used = this.db
      .prepare("UPDATE provider_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL")
      .run(Date.now(), row.token_hash);
    if (used.changes !== 1) return undefined;
    return { provider, subject: row.subject, email: row.email, first_name: row.first_name, last_name: row.last_name };
  }
}

/** The token inside a provider result as the app forwards it. */
export function tokenOf(provider: Provider, body: { idToken?: string; accessToken?: string }): unknown {
  return provider === "facebook" ? body.accessToken : (body.idToken ?? body.accessToken);
}

/** The result the provider's sign-in plugin would give the app. */
export function providerResult(
  provider: Provider,
  token: string,
  subject: string,
  id: Omit<ProviderIdentity, "subject" | "provider">,
) {
  if (provider === "facebook") {
    return {
      status: "connected",
      authResponse: { accessToken: token, userID: subject, expiresIn: TOKEN_TTL_MS / 1000, signedRequest: "" },
    };
  }
  const displayName = [id.first_name, id.last_name].filter(Boolean).join(" ");
  return {
    idToken: token,
    accessToken: token,
    serverAuthCode: "",
    userId: subject,
    email: id.email,
    displayName,
    givenName: id.first_name,
    familyName: id.last_name,
    imageUrl: "",
  };
}

const NAMES: Record<Provider, string> = { google: "Google", facebook: "Facebook" };

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PAGE_HEADERS = {
  "content-security-policy":
    "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
};

function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type("text/html; charset=utf-8")
    .headers(PAGE_HEADERS)
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font:16px system-ui,sans-serif;margin:2em auto;max-width:24em;padding:0 1em}label{display:block;margin:.8em 0 .2em}input{width:100%;padding:.5em;box-sizing:border-box}button{margin-top:1.2em;padding:.6em 1.2em}</style>
</head><body>${body}<script src="/auth/provider/consent.js"></script></body></html>`,
    );
}

/** The consent page of a provider, with an error line when given. */
export function consentForm(reply: FastifyReply, provider: Provider, error = ""): FastifyReply {
  const name = NAMES[provider];
  return page(
    reply,
    `Sign in with ${name}`,
    `<h1>Sign in with ${name}</h1><p>Local stand-in: choose the ${name} account that Quorvel may use.</p>
${error ? `<p role="alert" id="consent-error">${escapeHtml(error)}</p>` : ""}
<form method="post" id="consent-form" data-provider="${provider}">
<label for="email">E-mail</label><input id="email" name="email" type="email" required>
<label for="first_name">First name</label><input id="first_name" name="first_name">
<label for="last_name">Last name</label><input id="last_name" name="last_name">
<button type="submit" id="consent-allow">Allow</button> <button type="button" id="consent-cancel">Cancel</button>
</form>`,
  );
}

/**
 * Posts the result to the window that opened the page (same origin only). A result leaves the
 * window open for the opener to close once it has the message: closing here could let the opener
 * see a closed window before the message arrives, and take a sign-in for a cancel.
 */
export const CONSENT_SCRIPT = `(function () {
  var post = function (message) {
    if (window.opener) window.opener.postMessage(message, window.location.origin);
  };
  var data = document.getElementById("consent-result");
  if (data) post({ type: "qv-provider-result", provider: data.getAttribute("data-provider"), result: JSON.parse(data.textContent) });
  var cancel = document.getElementById("consent-cancel");
  if (cancel) cancel.addEventListener("click", function () {
    post({ type: "qv-provider-result", provider: document.getElementById("consent-form").getAttribute("data-provider"), cancelled: true });
    window.close();
  });
})();
`;

/** The page that hands the provider result to the window that opened the consent page. */
export function consentResult(reply: FastifyReply, provider: Provider, result: unknown): FastifyReply {
  const data = JSON.stringify(result).replace(/</g, "\\u003c");
  return page(
    reply,
    `Signed in with ${NAMES[provider]}`,
    `<p>Signed in. You can close this window.</p><script type="application/json" id="consent-result" data-provider="${provider}">${data}</script>`,
  );
}
