// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { settings } from "../../../../src/settings";
import { appStrings } from "../../../../src/QV/appStrings";
import "../../../../src/QV/dao/User";
import { Signin_IOS } from "../../../../src/view/signin_ios";
import {
  lastLogin,
  type Platform,
  signInRig,
  submit,
  tap,
  tearDownScreen,
  type,
  USER_REPLY,
} from "../../../support/screen";

afterEach(tearDownScreen);

/**
 * Opens the screen and adds shortcuts to its parts. The inputs are looked up once, while
 * rowMarked, blocker and errorShown are functions that read the page at each call, because marks,
 * blocker and error change during a test.
 */
function signin(platform: Platform = "ios") {
  const r = signInRig(new Signin_IOS(), { platform });
  const form = r.root.querySelector<HTMLFormElement>("#signin-form")!;
  const email = form.querySelector<HTMLInputElement>("#signin-form-email")!;
  const password = form.querySelector<HTMLInputElement>("#signin-form-password")!;
  const rowMarked = (input: Element) => input.closest(".form__row")!.classList.contains("form--has-error");
  const blocker = () => r.root.querySelector("#signin-blocker");
  const errorShown = () => !form.querySelector(".form__error")!.classList.contains("hidden");
  return { ...r, form, email, password, rowMarked, blocker, errorShown };
}

describe("sign-in form check", () => {
  // The rows walk the edges of both rules. An e-mail needs a dot after the @, so "a@b" fails. A
  // password needs 6 to 40 characters: 5 and 41 fail, 6 and 40 pass. A space in it is refused, but
  // a tab is accepted.
  it.each([
    ["a@b", "secret1", true, false],
    ["", "secret1", true, false],
    ["a@b.co", "12345", false, true],
    ["a@b.co", "x".repeat(41), false, true],
    ["a@b.co", "abc def", false, true],
    ["a@b.co", "", false, true],
    ["a@b.co", "123456", false, false],
    ["a@b.co", "x".repeat(40), false, false],
    ["a@b.co", "abc\tdef", false, false],
  ])("%j / %j: e-mail marked %s, password marked %s", (emailValue, passwordValue, emailBad, passwordBad) => {
    const s = signin();
    type(s.email, emailValue);
    type(s.password, passwordValue);
    submit(s.form);
    expect([s.rowMarked(s.email), s.rowMarked(s.password)]).toEqual([emailBad, passwordBad]);
    // One bad field is enough to hold the request back.
    expect(s.transport.requests.length).toBe(emailBad || passwordBad ? 0 : 1);
  });

  it("the web view's invalid event on the e-mail is cancelled and runs the check; typing clears the mark", () => {
    const s = signin();
    type(s.email, "not an address");
    // Has to be cancelable, or defaultPrevented would stay false whatever the handler does. No
    // submit is sent here, so the mark can come only from this event.
    const e = new Event("invalid", { cancelable: true });
    s.email.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
    expect(s.rowMarked(s.email)).toBe(true);
    type(s.email, "a@b.co");
    expect(s.rowMarked(s.email)).toBe(false);
  });
});

describe("back while typing", () => {
  it("focus on either input blocks back, and its blur lifts the block", () => {
    const s = signin();
    const blocked = () => document.body.classList.contains("no-back");
    // Both inputs are taken through focus and blur in turn, so the block has to be gone again
    // before the second one starts.
    for (const input of [s.email, s.password]) {
      input.focus();
      expect(blocked()).toBe(true);
      input.blur();
      expect(blocked()).toBe(false);
    }
  });
});

describe("e-mail sign-in", () => {
  it("posts the fields, then sends the event, stores the user and goes home alone, in that order", () => {
    const s = signin();
    type(s.email, "a@b.co");
    type(s.password, "secret1");
    submit(s.form);
    const req = s.transport.last();
    expect([req.method, req.path, req.json()]).toEqual([
      "POST",
      "/api/user/auth",
      { email: "a@b.co", password: "secret1" },
    ]);
    // The blocker is up while the request is open.
    expect(s.blocker()).not.toBeNull();
    req.reply(200, USER_REPLY);
    // The log holds the order of the three effects. Navigation comes last, after the user has been
    // stored.
    expect(s.log).toEqual(["event af_login", "setUser a@b.co", "go #/"]);
    // The second argument of the call holds the event's values.
    expect(s.bridge.calls.find((c) => c.name === "attribution.logEvent")!.args[1]).toEqual({
      af_login_method: "email",
      af_success: true,
    });
    expect(s.ctx.clear_panels).toBe(true);
    expect(s.ctx.apiKey).toBe("sess-1");
    // After a success the blocker stays, unlike after a refusal, so the form remains covered once
    // navigation has been asked for.
    expect(s.blocker()).not.toBeNull();
  });

  it("a double tap sends one request", () => {
    const s = signin();
    type(s.email, "a@b.co");
    type(s.password, "secret1");
    submit(s.form);
    // The first request has not been answered yet, so this second submit meets a form that is
    // still held, with its inputs disabled.
    submit(s.form);
    expect(s.transport.requests.length).toBe(1);
    expect(s.email.disabled).toBe(true);
  });

  // Status 200 alone is not a success. The reply must parse as JSON and carry both a session key
  // and a user; a reply lacking one of these is handled just like the 401.
  it.each([
    ["a refusal", 401, "bad email/password"],
    ["a reply without a session key", 200, { user: { email: "a@b.co" } }],
    ["a reply without a user", 200, { apikey: "k" }],
    ["a reply that is not JSON", 200, "<html>"],
  ])(
    "%s marks every row and shows the error; the first change clears the marks, the error stays",
    (_, status, body) => {
      const s = signin();
      type(s.email, "a@b.co");
      type(s.password, "secret1");
      submit(s.form);
      s.transport.last().reply(status, body);
      // An empty log means that no event was sent, no user stored and no navigation started, so a
      // half-valid reply leaves nothing behind.
      expect(s.log).toEqual([]);
      expect(s.ctx.apiKey).toBeUndefined();
      expect(s.blocker()).toBeNull();
      expect(s.errorShown()).toBe(true);
      expect([s.rowMarked(s.email), s.rowMarked(s.password)]).toEqual([true, true]);
      expect(s.email.disabled).toBe(false);
      // A change in one input clears the marks of both rows, since a refusal does not tell which
      // field was wrong. This event does not bubble, so an ordinary listener on the form would not
      // see it.
      s.password.dispatchEvent(new Event("change"));
      expect([s.rowMarked(s.email), s.rowMarked(s.password)]).toEqual([false, false]);
      expect(s.errorShown()).toBe(true);
    },
  );

  it("a request that got no refusal says the sign-in did not go through; a later refusal blames the password again", () => {
    const s = signin();
    type(s.email, "a@b.co");
    type(s.password, "secret1");
    const error = () => s.form.querySelector(".form__error")!;
    // A request that fails without a reply and a 500 are treated alike: neither says anything
    // about the password, so the message speaks of the connection.
    for (const answer of [(r: any) => r.fail(), (r: any) => r.reply(500, { error: "injected failure" })]) {
      submit(s.form);
      answer(s.transport.last());
      expect(error().textContent).toBe("The sign-in did not go through. Please check your connection and try again.");
    }
    // The same form goes through all three attempts. The connection message had replaced the
    // error's whole content, so the refusal has to bring back both its own text and the button
    // that opens the password reset.
    submit(s.form);
    s.transport.last().reply(401, "bad email/password");
    expect(error().textContent).toContain("Bad email/password.");
    expect(error().querySelector("button")).not.toBeNull();
  });

  it("'password reset' in the error opens the forgot panel with the sign-in e-mail copied in", () => {
    const s = signin();
    type(s.email, "a@b.co");
    type(s.password, "secret1");
    submit(s.form);
    // The refusal is recognised by its status; the empty body makes no difference.
    s.transport.last().reply(401, "");
    tap(s.form.querySelector(".form__error button"));
    const panel = s.root.querySelector("#forgot-panel")!;
    expect(panel.classList.contains("panel--slide-up")).toBe(true);
    expect(panel.querySelector<HTMLInputElement>("#forgot-form-email")!.value).toBe("a@b.co");
    // The open panel blocks back in the same way as a focused input does.
    expect(document.body.classList.contains("no-back")).toBe(true);
  });
});

describe("provider sign-in", () => {
  it("Facebook asks for public_profile and email and posts the authResponse as it stands", () => {
    const s = signin();
    tap(s.form.querySelector(".button--facebook"));
    const login = lastLogin(s.bridge, "facebookLogin");
    expect(login.arg).toEqual(["public_profile", "email"]);
    // The unusual nested field is there to show that the object is posted whole. Code that picked
    // out known fields would lose `extra`.
    const authResponse = { accessToken: "fb-token", userID: "9", expiresIn: 60, extra: { nested: [1] } };
    login.ok({ status: "connected", authResponse });
    expect(s.blocker()).not.toBeNull();
    expect(s.transport.last().path).toBe("/api/user/auth/fb");
    expect(s.transport.last().json()).toEqual(authResponse);
    s.transport.last().reply(200, USER_REPLY);
    expect(s.log).toEqual(["event af_login", "setUser a@b.co", "go #/"]);
    expect(s.bridge.calls.find((c) => c.name === "attribution.logEvent")!.args[1]).toEqual({
      af_login_method: "facebook",
      af_success: true,
    });
    // The access token must not reach the console at any step of the sign-in.
    expect(s.console.text()).not.toContain("fb-token");
  });

  // Anything but "connected" ends the attempt, even though the reply here carries an authResponse
  // with a token. The form must be usable again afterwards.
  it.each(["not_authorized", "unknown", undefined])(
    "a Facebook status %j sends nothing and leaves no blocker",
    (status) => {
      const s = signin();
      tap(s.form.querySelector(".button--facebook"));
      lastLogin(s.bridge, "facebookLogin").ok({ status, authResponse: { accessToken: "t" } });
      expect(s.transport.requests.length).toBe(0);
      expect(s.blocker()).toBeNull();
      expect(s.email.disabled).toBe(false);
    },
  );

  it("a second tap while the provider window is open starts no second login", () => {
    const s = signin();
    tap(s.form.querySelector(".button--facebook"));
    tap(s.form.querySelector(".button--facebook"));
    expect(s.bridge.callNames().filter((n) => n === "facebookLogin.login").length).toBe(1);
    // A failure from the provider ends the wait, so the next tap may start a login. Three taps
    // therefore make two logins: the first and the third.
    lastLogin(s.bridge, "facebookLogin").fail("cancelled");
    tap(s.form.querySelector(".button--facebook"));
    expect(s.bridge.callNames().filter((n) => n === "facebookLogin.login").length).toBe(2);
  });

  // The client id depends on the platform: iOS uses its own id and Android the web one. Offline
  // access is asked for on each of them.
  it.each([
    ["ios", settings.googleIosClientId],
    ["android", settings.googleWebClientId],
    ["other", ""],
  ] as const)("Google on %s asks with offline true and the client id %j", (platform, id) => {
    const s = signin(platform);
    tap(s.form.querySelector(".button--google-plus"));
    expect(lastLogin(s.bridge, "googleSignIn").arg).toEqual({ offline: true, webClientId: id });
  });

  it.each([
    [404, "no account uses this sign-in", "There is no Quorvel account for this sign-in yet."],
    [500, '{"error":"injected failure"}', "The sign-in did not go through."],
    [0, "", "The sign-in did not go through."],
  ])(
    "Google's whole result goes to the service unchanged; a refusal with %i removes the blocker and says why",
    (status, text, said) => {
      const s = signin();
      tap(s.form.querySelector(".button--google-plus"));
      const result = { idToken: "g-token", accessToken: "g-access", email: "a@b.co", serverAuthCode: "c" };
      lastLogin(s.bridge, "googleSignIn").ok(result);
      expect(s.transport.last().path).toBe("/api/user/auth/gplus");
      expect(s.transport.last().json()).toEqual(result);
      // Status 0 stands for a request that got no reply, so the transport is made to fail instead
      // of answering. Only the 404 is read as a missing account; the 500 and the lost request
      // share the general message.
      if (status === 0) s.transport.last().fail();
      else s.transport.last().reply(status, text);
      expect(s.blocker()).toBeNull();
      const alerts = s.bridge.calls.filter((c) => c.name === "dialogs.alert");
      expect(alerts).toHaveLength(1);
      expect(String(alerts[0].args[0])).toContain(said);
      // The 500 row's body contains the word "error", so this shows that the service's raw text is
      // not passed on to the user.
      expect(String(alerts[0].args[0])).not.toContain("error");
      expect(s.log).toEqual([]);
    },
  );

  // Compares the full sentence, including the advice on what to do next, where the Google rows
  // check just its beginning.
  it("a Facebook sign-in with no account behind it says so", () => {
    const s = signin();
    tap(s.form.querySelector(".button--facebook"));
    lastLogin(s.bridge, "facebookLogin").ok({ status: "connected", authResponse: { accessToken: "t" } });
    s.transport.last().reply(404, "no account uses this sign-in");
    const alerts = s.bridge.calls.filter((c) => c.name === "dialogs.alert");
    expect(alerts.map((a) => a.args[0])).toEqual([
      "There is no Quorvel account for this sign-in yet. Please sign up first, or sign in with your email.",
    ]);
    expect(s.email.disabled).toBe(false);
  });

  it('a Google sign-in that succeeds reports the method "googleplus", then stores the user and goes home', () => {
    const s = signin();
    tap(s.form.querySelector(".button--google-plus"));
    lastLogin(s.bridge, "googleSignIn").ok({ idToken: "g-token", email: "a@b.co" });
    s.transport.last().reply(200, USER_REPLY);
    expect(s.log).toEqual(["event af_login", "setUser a@b.co", "go #/"]);
    // The reported method is "googleplus", which differs from the "gplus" in the request path, so
    // neither can be derived from the other.
    expect(s.bridge.calls.find((c) => c.name === "attribution.logEvent")!.args[1]).toEqual({
      af_login_method: "googleplus",
      af_success: true,
    });
  });

  // The plugin failed before there was a result to post, so the failure ends in the console and no
  // request is made.
  it("a Google plugin failure logs its message and nothing of the result", () => {
    const s = signin();
    tap(s.form.querySelector(".button--google-plus"));
    lastLogin(s.bridge, "googleSignIn").fail("sign-in cancelled");
    expect(s.console.text()).toContain("sign-in cancelled");
    expect(s.transport.requests.length).toBe(0);
  });

  it("outside the app the provider buttons only warn", () => {
    const s = signInRig(new Signin_IOS(), { outsideApp: true });
    tap(s.root.querySelector(".button--facebook"));
    tap(s.root.querySelector(".button--google-plus"));
    expect(s.bridge.calls.filter((c) => c.name.endsWith(".login"))).toEqual([]);
    // One line for each of the two taps.
    expect(s.console.lines.length).toBe(2);
  });
});

describe("forgot password", () => {
  // Builds on signin(), whose own `form` and `email` stay in the result. The reset form is
  // therefore returned as `fform` and its address field as `input`. The panel is not opened here,
  // so a test can fill in the sign-in e-mail first.
  function forgot() {
    const s = signin();
    const panel = s.root.querySelector<HTMLElement>("#forgot-panel")!;
    const form = panel.querySelector<HTMLFormElement>("#forgot-form")!;
    const input = form.querySelector<HTMLInputElement>("#forgot-form-email")!;
    const message = form.querySelector(".form__success")!;
    const desc = form.querySelector(".form__desc")!;
    const open = () => tap(s.root.querySelector("#show-forgot-password"));
    return { ...s, panel, fform: form, input, message, desc, open };
  }

  it("sends the address with the form held, and shows the address in the success text as text", () => {
    const f = forgot();
    f.open();
    type(f.input, "a&ampb@x.co");
    submit(f.fform);
    // Submitted twice before the reply; the held form lets just one request out.
    submit(f.fform);
    expect(f.transport.requests.length).toBe(1);
    expect(f.transport.last().json()).toEqual({ email: "a&ampb@x.co" });
    expect(f.input.disabled).toBe(true);
    f.transport.last().reply(200, {});
    expect(f.input.disabled).toBe(false);
    // On success the message takes the place of the description, whereas a failure shows its
    // message with the description kept.
    expect(f.desc.classList.contains("hidden")).toBe(true);
    expect(f.message.classList.contains("hidden")).toBe(false);
    expect(f.message.textContent).toBe("We've sent an email to a&ampb@x.co with instructions to reset your password.");
    expect(f.message.querySelector("em")!.textContent).toBe("a&ampb@x.co");
  });

  // The match is exact, capital letter included: "Not found" gets its own message, while "not
  // found" falls to the general one although both arrive with a 404.
  it.each([
    ["Not found", "forgot_error_not_found"],
    ["not found", "forgot_error_other"],
    ["", "forgot_error_other"],
    ["Internal error", "forgot_error_other"],
  ])("a failure with the text %j shows %s with the description still there", (text, key) => {
    const f = forgot();
    f.open();
    type(f.input, "a@b.co");
    submit(f.fform);
    // The row without text is sent with status 0, the others with 404.
    f.transport.last().reply(text === "" ? 0 : 404, text);
    expect(f.message.textContent).toBe(appStrings[key].us);
    expect(f.desc.classList.contains("hidden")).toBe(false);
    expect(f.input.disabled).toBe(false);
  });

  it("an e-mail without a dot in its domain is marked and nothing is sent", () => {
    const f = forgot();
    f.open();
    type(f.input, "a@b");
    submit(f.fform);
    expect(f.input.closest(".form__row")!.classList.contains("form--has-error")).toBe(true);
    expect(f.transport.requests.length).toBe(0);
  });

  it("opening again after a success starts from a fresh form refilled from the sign-in e-mail", () => {
    const f = forgot();
    // Typed into the sign-in form before the panel opens, because opening is what copies the
    // address over.
    type(f.email, "first@b.co");
    f.open();
    expect(f.input.value).toBe("first@b.co");
    submit(f.fform);
    f.transport.last().reply(200, {});
    tap(f.panel.querySelector(".panel__close-btn"));
    expect(f.panel.classList.contains("panel--slide-up")).toBe(false);
    // jsdom runs no CSS transitions, so the end of the slide is announced by hand before the back
    // block is checked.
    f.panel.dispatchEvent(new Event("transitionend"));
    expect(document.body.classList.contains("no-back")).toBe(false);
    type(f.email, "second@b.co");
    f.open();
    // The earlier success had hidden the description and shown the message. Opening again has to
    // undo both and take the new address, or the user would see the old confirmation.
    expect([f.input.value, f.desc.classList.contains("hidden"), f.message.classList.contains("hidden")]).toEqual([
      "second@b.co",
      false,
      true,
    ]);
  });
});

describe("layout", () => {
  it("the header has no back link when the covered panel has no back label, and the title is fixed", () => {
    const s = signin();
    expect(s.root.querySelector("#page-header .js-back")).toBeNull();
    expect(s.root.querySelector("#show-forgot-password")!.textContent).toBe("Forgot Password");
    // The page title is separate from the text on the screen and carries the "[iOS]" prefix.
    expect(s.screen.getPageTitle()).toBe("[iOS] Sign-in");
  });
});
