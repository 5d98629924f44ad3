/*
 * Drives consentSignIn with a fake window and a fake clock to check what ends a sign-in and which
 * callback then runs. A case starts the sign-in, then posts a message as the consent page would,
 * or marks the window closed and advances the clock. The ok and fail mocks and the state of the
 * message listener show the outcome.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CONSENT_POLL_MS, consentSignIn } from "../../../../src/shell/bridge/providerSignIn";
import { resetSeams } from "../../../../src/QV/seams";
import { installFakeClock } from "../../../support/framework";

const SERVICE = "https://api.example.test";

/** A window whose sign-in window and messages the test controls. */
function fakeWindow(popup: { closed: boolean; close?: () => void } | null = { closed: false }) {
  // Closing by the code under test sets the same flag a person's closing would, so a case can read
  // or set closed for either. A null popup stands for a window the browser refused to open.
  if (popup) popup.close ??= () => void (popup.closed = true);
  // Holds one listener at a time: adding replaces it and removing clears it, whatever function is
  // passed. Once it is cleared, post does nothing.
  let onMessage: ((e: any) => void) | undefined;
  const win = {
    location: { href: "https://app.example.test/" },
    open: vi.fn(() => popup),
    addEventListener: vi.fn((_t: string, fn: (e: any) => void) => void (onMessage = fn)),
    removeEventListener: vi.fn(() => void (onMessage = undefined)),
  };
  // With no second argument the message looks genuine, from the service's origin and the opened
  // window. The "in" test lets a case replace the source with any value, even undefined.
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
    onMessage?.({ data, origin: from.origin ?? SERVICE, source: "source" in from ? from.source : popup });
  return { win: win as unknown as Window, raw: win, popup, post, listening: () => onMessage !== undefined };
}

function signIn(w: ReturnType<typeof fakeWindow>, provider: "google" | "facebook" = "google") {
  const ok = vi.fn();
  const fail = vi.fn();
  consentSignIn(w.win, SERVICE, provider, ok, fail);
  return { ok, fail };
}

describe("the browser's stand-in for provider sign-in", () => {
  afterEach(() => resetSeams());

  it("opens the service's consent page and takes the result that page posts back", () => {
    installFakeClock();
    const w = fakeWindow();
    const { ok, fail } = signIn(w, "facebook");
    expect(w.raw.open).toHaveBeenCalledWith(
      `${SERVICE}/auth/provider/facebook/consent`,
      expect.any(String),
      expect.any(String),
    );
    const result = { status: "connected", authResponse: { accessToken: "t1", userID: "u1" } };
    w.post({ type: "qv-provider-result", provider: "facebook", result });
    expect(ok).toHaveBeenCalledWith(result);
    expect(fail).not.toHaveBeenCalled();
    expect(w.listening()).toBe(false);
    // The consent page leaves its window open with a result: the app closes it once it has the answer.
    expect(w.popup!.closed).toBe(true);
  });

  it.each([
    ["another origin", { origin: "https://evil.example" }],
    ["another window", { source: {} }],
  ])("ignores a result from %s", (_name, from) => {
    installFakeClock();
    const w = fakeWindow();
    const { ok } = signIn(w);
    w.post({ type: "qv-provider-result", provider: "google", result: { idToken: "forged" } }, from);
    // Right origin and window but the wrong provider. Neither this message nor the one before may
    // end the sign-in, since the real result must still be accepted afterwards.
    w.post({ type: "qv-provider-result", provider: "facebook", result: { idToken: "other provider" } });
    expect(ok).not.toHaveBeenCalled();
    w.post({ type: "qv-provider-result", provider: "google", result: { idToken: "real" } });
    expect(ok).toHaveBeenCalledWith({ idToken: "real" });
  });

  it("fails when the person cancels, closes the window, or the window cannot open", () => {
    const clock = installFakeClock();
    const cancelled = fakeWindow();
    const a = signIn(cancelled);
    cancelled.post({ type: "qv-provider-result", provider: "google", cancelled: true });
    expect(a.fail).toHaveBeenCalledTimes(1);

    const closed = fakeWindow();
    const b = signIn(closed);
    // One poll with the window still open must not count as a failure; the poll after the flag
    // changes has to notice it.
    clock.advance(CONSENT_POLL_MS);
    expect(b.fail).not.toHaveBeenCalled();
    closed.popup!.closed = true;
    clock.advance(CONSENT_POLL_MS);
    expect(b.fail).toHaveBeenCalledTimes(1);
    expect(closed.listening()).toBe(false);

    // The failure is expected before the clock moves again, so it has to come from the call itself
    // and not from a poll.
    const blocked = signIn(fakeWindow(null));
    expect(blocked.fail).toHaveBeenCalledTimes(1);
    expect(a.ok).not.toHaveBeenCalled();
    expect(b.ok).not.toHaveBeenCalled();
  });
});
