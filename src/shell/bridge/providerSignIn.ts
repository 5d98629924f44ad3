import { seams } from "../../QV/seams";
import type { FacebookLogin, FacebookLoginResult, GoogleSignIn } from "./types";

/** How often a sign-in window is checked for having been closed without an answer. */
export const CONSENT_POLL_MS = 500;
const CONSENT_WINDOW_FEATURES = "popup,width=420,height=640";

type Provider = "google" | "facebook";

interface ConsentMessage {
  type: "qv-provider-result";
  provider: Provider;
  result?: Record<string, unknown>;
  cancelled?: boolean;
}

function isConsentMessage(data: unknown, provider: Provider): data is ConsentMessage {
  return (
    data !== null &&
    typeof data === "object" &&
    (data as ConsentMessage).type === "qv-provider-result" &&
    (data as ConsentMessage).provider === provider
  );
}

/**
 * Stands in for the phone's Google and Facebook sign-in plugins in a browser: the service's own
 * consent page opens in a window of its own, the person allows it there, and the page posts the
 * provider's result back. Only a message from that window, from the consent page's own origin, is
 * taken, so no other page can hand the app a sign-in result.
 */
export function consentSignIn(
  win: Window,
  consentBase: string,
  provider: Provider,
  ok: (result: Record<string, unknown>) => void,
  fail: (message: string) => void,
): void {
  let origin: string;
  try {
    origin = new URL(consentBase || win.location.href).origin;
  } catch {
    fail("sign-in is not available");
    return;
  }
  const popup = win.open(
    `${origin}/auth/provider/${provider}/consent`,
    `qv-${provider}-consent`,
    CONSENT_WINDOW_FEATURES,
  );
  if (!popup) {
    fail("the sign-in window could not be opened");
    return;
  }
  let finished = false;
  let poll: unknown;
  const finish = (then: () => void): void => {
    if (finished) return;
    finished = true;
    win.removeEventListener("message", onMessage);
    seams.clock.clearTimeout(poll);
    then();
  };
  const onMessage = (e: MessageEvent): void => {
    if (e.origin !== origin || e.source !== popup || !isConsentMessage(e.data, provider)) return;
    const data = e.data;
    // The consent page leaves its window open with a result, so a closed window before the
    // message always means the person closed it; the window goes once the answer is here.
    if (!popup.closed) popup.close();
    if (data.cancelled || !data.result) finish(() => fail("sign-in cancelled"));
    else finish(() => ok(data.result!));
  };
  const watch = (): void => {
    if (popup.closed) finish(() => fail("sign-in cancelled"));
    else poll = seams.clock.setTimeout(watch, CONSENT_POLL_MS);
  };
  win.addEventListener("message", onMessage);
  poll = seams.clock.setTimeout(watch, CONSENT_POLL_MS);
}

export function browserGoogleSignIn(win: Window, consentBase: string): GoogleSignIn {
  return {
    login: (_options, ok, fail) => consentSignIn(win, consentBase, "google", ok, fail),
    logout: (done) => done?.(),
  };
}

export function browserFacebookLogin(win: Window, consentBase: string): FacebookLogin {
  return {
    login: (_permissions, ok, fail) =>
      consentSignIn(win, consentBase, "facebook", (result) => ok(result as unknown as FacebookLoginResult), fail),
    logout: (done) => done?.(),
  };
}
