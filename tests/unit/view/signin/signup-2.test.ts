// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { appStrings } from "../../../../src/QV/appStrings";
import "../../../../src/QV/dao/User";
import { settings } from "../../../../src/settings";
import { Signup_IOS_2 } from "../../../../src/view/signup_ios_2";
import {
  lastLogin,
  type SignInOptions,
  signInRig,
  submit,
  tap,
  tearDownScreen,
  type,
  USER_REPLY,
} from "../../../support/screen";

// The tests read state on the shared document, such as the focused element and the classes on
// body, so the screen of one test has to be gone before the next one opens.
afterEach(tearDownScreen);

/**
 * Opens a new Signup_IOS_2 in the rig and returns the rig's own members together with the
 * looked-up elements and a few helpers. The elements are found once, so they stay valid only as
 * long as the screen keeps the same nodes. A missing form throws here, because the next lookups
 * start from it.
 */
function signup(options: SignInOptions = {}) {
  const r = signInRig(new Signup_IOS_2(), options);
  const root = r.root;
  const form = root.querySelector<HTMLFormElement>("#signup-email-form")!;
  const email = form.querySelector<HTMLInputElement>('input[type="email"]')!;
  const password = form.querySelector<HTMLInputElement>('input[type="password"]')!;
  const box = form.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
  const boxLabel = form.querySelector("label.form__checkbox")!;
  const tosPanel = root.querySelector<HTMLElement>("#signup-tos-panel")!;
  const error = form.querySelector(".form__error")!;
  // The error class counts whether it sits on the row around the input or on the input itself. An
  // element outside a row is checked on its own.
  const marked = (el: Element) =>
    (el.closest(".form__row") ?? el).classList.contains("form--has-error") || el.classList.contains("form--has-error");
  // A click toggles the box, so a second call in the same test would untick it again.
  const tick = () => box.click();
  const fill = (e: string, p: string) => (type(email, e), type(password, p));
  // Gives the arguments of each logged event in call order, as pairs of event name and values, so
  // a test can compare name and payload together.
  const events = () => r.bridge.calls.filter((c) => c.name === "attribution.logEvent").map((c) => c.args);
  const tosUp = () => tosPanel.classList.contains("panel--slide-up");
  // jsdom runs no CSS transitions, so a test has to report the end of a slide by hand. The event
  // does not bubble and is therefore dispatched on the panel itself.
  const slidDown = (panel: HTMLElement) => panel.dispatchEvent(new Event("transitionend"));
  // A function rather than a stored element, because the blocker comes and goes during a test and
  // has to be looked up afresh.
  const blocker = () => root.querySelector("#signup-blocker");
  return {
    ...r,
    form,
    email,
    password,
    box,
    boxLabel,
    tosPanel,
    error,
    marked,
    tick,
    fill,
    events,
    tosUp,
    slidDown,
    blocker,
  };
}

describe("e-mail sign-up", () => {
  it("an empty submit marks e-mail, password and the box, and focuses the e-mail", () => {
    const s = signup();
    submit(s.form);
    expect([s.marked(s.email), s.marked(s.password), s.boxLabel.classList.contains("form--has-error")]).toEqual([
      true,
      true,
      true,
    ]);
    // With several fields wrong, the focus goes to the first one in the form.
    expect(document.activeElement).toBe(s.email);
    expect(s.transport.requests.length).toBe(0);
  });

  it("with the box ticked the check still runs: a bad e-mail and a short password are marked and nothing is sent", () => {
    const s = signup();
    s.tick();
    // Both values break a rule: the address has no dot after the @, and the password has three
    // characters. The ticked box must not let them through.
    s.fill("nodot@example", "abc");
    submit(s.form);
    expect([s.marked(s.email), s.marked(s.password), s.boxLabel.classList.contains("form--has-error")]).toEqual([
      true,
      true,
      false,
    ]);
    expect(document.activeElement).toBe(s.email);
    expect(s.transport.requests.length).toBe(0);
  });

  it("only the box unticked marks its label and moves the focus nowhere; ticking clears the label", () => {
    const s = signup();
    s.fill("a@b.co", "secret1");
    submit(s.form);
    expect([s.marked(s.email), s.marked(s.password)]).toEqual([false, false]);
    expect(s.boxLabel.classList.contains("form--has-error")).toBe(true);
    // When nothing has the focus, activeElement is the body, so this shows that the submit focused
    // neither input.
    expect(document.activeElement).toBe(document.body);
    s.tick();
    expect(s.boxLabel.classList.contains("form--has-error")).toBe(false);
    expect(s.boxLabel.querySelector("i")!.className).toContain("check-square");
  });

  it("the checklist starts hidden with both items unmet", () => {
    const s = signup();
    const list = s.form.querySelector("#signup-password-checklist")!;
    expect(list.classList.contains("hidden")).toBe(true);
    // The order of the items is part of the check. An empty password contains no space, yet
    // 'has-spaces' starts as unmet, so an item is not shown as met before something is typed.
    const items = [...list.querySelectorAll(".form__checklist-item")];
    expect(
      items.map((li) => [li.getAttribute("data-error"), li.classList.contains("form__checklist-item--is-met")]),
    ).toEqual([
      ["has-spaces", false],
      ["too-short", false],
    ]);
  });

  it("the web view's own invalid check is taken over: no bubble, the row marked until a key press, the focus moved", () => {
    const s = signup();
    type(s.password, "abc");
    // The focus starts on the other field, so that the later check can tell that the handler moved
    // it.
    s.email.focus();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false. Cancelling this event is what keeps the browser from showing its own message bubble.
    const e = new Event("invalid", { cancelable: true });
    s.password.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
    expect(s.marked(s.password)).toBe(true);
    expect(document.activeElement).toBe(s.password);
    expect(s.marked(s.email)).toBe(false);
    // The mark has to go on typing, not on the next submit. Both halves of the key press are sent,
    // and the row is checked after the second.
    s.password.dispatchEvent(new KeyboardEvent("keydown", { key: "d" }));
    s.password.dispatchEvent(new KeyboardEvent("keyup", { key: "d" }));
    expect(s.marked(s.password)).toBe(false);
  });

  it("a tab passes the password rule while the checklist leaves 'has-spaces' unmet", () => {
    const s = signup();
    // Eight characters with a tab in the middle: long enough for 'too-short' to be met, while the
    // tab counts as white space for the other item.
    s.fill("a@b.co", "abc\tdefg");
    const items = [...s.form.querySelectorAll(".form__checklist-item")];
    expect(
      items.map((li) => [li.getAttribute("data-error"), li.classList.contains("form__checklist-item--is-met")]),
    ).toEqual([
      ["has-spaces", false],
      ["too-short", true],
    ]);
    s.tick();
    submit(s.form);
    // The checklist is a hint and does not decide the submit. The password goes out with its tab
    // unchanged, neither trimmed nor replaced.
    expect(s.transport.last().json()).toEqual({ email: "a@b.co", password: "abc\tdefg" });
  });

  it("the checklist shows while the password has the focus and hides 10 ms after the blur", () => {
    const s = signup();
    const list = s.form.querySelector("#signup-password-checklist")!;
    s.password.focus();
    expect(list.classList.contains("hidden")).toBe(false);
    expect(document.body.classList.contains("no-back")).toBe(true);
    s.password.blur();
    // The back block ends at once with the blur, while the list stays visible until the timer has
    // run.
    expect(document.body.classList.contains("no-back")).toBe(false);
    // The clock stops one millisecond short of the limit and then takes the last step, 9 + 1 = 10,
    // which pins the delay exactly.
    s.clock.advance(9);
    expect(list.classList.contains("hidden")).toBe(false);
    s.clock.advance(1);
    expect(list.classList.contains("hidden")).toBe(true);
  });

  it("success stores the user, then sends the completion event, then goes home alone; a double tap sends once", () => {
    const s = signup({ registration_source: "home_why" });
    s.fill("a@b.co", "secret1");
    s.tick();
    submit(s.form);
    // The second submit comes before any reply, so it has to be swallowed while the first request
    // is still open.
    submit(s.form);
    expect(s.transport.requests.length).toBe(1);
    expect([s.transport.last().path, s.transport.last().method]).toEqual(["/api/user", "POST"]);
    expect(s.blocker()).not.toBeNull();
    // Clearing the log leaves just what the reply sets off, so the next comparison can demand the
    // complete sequence. Setting the length empties the same array instead of swapping in a new
    // one.
    s.log.length = 0;
    s.transport.last().reply(200, USER_REPLY);
    // The order matters: the user is stored before the event is sent, and the navigation comes
    // last, so the home opens with a signed-in user.
    expect(s.log).toEqual(["setUser a@b.co", "event af_complete_signup", "go #/"]);
    expect(s.ctx.clear_panels).toBe(true);
    // The start event was logged when the screen opened, so the completion event is the last entry
    // and not the first.
    expect(s.events().at(-1)).toEqual([
      "af_complete_signup",
      { af_success: true, af_registration_method: "email", af_registration_source: "home_why" },
    ]);
  });

  // The 409 text is replaced by the app's own message, and a plain text with status 400 is shown
  // as it came. An empty text, a 500 or a JSON body gives the generic message. Status 0 is what
  // XMLHttpRequest reports when no response arrived.
  it.each([
    ["account already exists", 409, appStrings.save_error_email_in_use.us],
    ['bad <img src=x onerror="alert(1)">', 400, 'bad <img src=x onerror="alert(1)">'],
    ["", 0, appStrings.api_create_error_generic.us],
    ["", 500, appStrings.api_create_error_generic.us],
    ['{"error":"injected failure"}', 500, appStrings.api_create_error_generic.us],
    ['{"error":"bad email"}', 400, appStrings.api_create_error_generic.us],
  ])(
    "a refusal with the text %j (status %i) shows %j as text, removes the blocker and keeps the form",
    (text, status, shown) => {
      const s = signup();
      s.fill("a@b.co", "secret1");
      s.tick();
      submit(s.form);
      s.transport.last().reply(status, text);
      expect(s.error.classList.contains("hidden")).toBe(false);
      expect(s.error.querySelectorAll("p").length).toBe(1);
      // The server's text must be inserted as text, not as markup. For the img row, parsed markup
      // would leave just "bad " as text content and put an img element into the box, which the
      // next check would find.
      expect(s.error.textContent).toBe(shown);
      expect(s.error.querySelector("img")).toBeNull();
      expect(s.blocker()).toBeNull();
      // The typed address is kept and the field can be edited again, so the user can correct the
      // form and resend it.
      expect([s.email.value, s.email.disabled]).toEqual(["a@b.co", false]);
      expect(s.log.filter((l) => l.startsWith("setUser"))).toEqual([]);
      // A new attempt hides the old message straight away, before its own reply is there.
      submit(s.form);
      expect(s.error.classList.contains("hidden")).toBe(true);
    },
  );

  it("a reply without a session key is a failure, never a signed-in guest", () => {
    const s = signup();
    s.fill("a@b.co", "secret1");
    s.tick();
    submit(s.form);
    s.transport.last().reply(200, { user: {} });
    // The start event from opening the screen is filtered out. Nothing else may remain: no stored
    // user, no completion event and no navigation, although the status was 200.
    expect(s.log.filter((l) => !l.startsWith("event af_start"))).toEqual([]);
    expect(s.error.textContent).toBe(appStrings.api_create_error_generic.us);
  });
});

describe("the start event", () => {
  it("goes out once per installation, with the stored entry written first", () => {
    // The same map is handed to both screens and plays the part of the storage that outlives a
    // single visit.
    const storage = new Map<string, string>();
    const first = signup({ storage, registration_source: "home" });
    expect(storage.get("af_start_signup")).toBe("true");
    expect(first.events()).toEqual([["af_start_signup", { af_registration_source: "home" }]]);
    // The first screen is removed by hand, because the afterEach hook runs only when the whole
    // test is over.
    tearDownScreen();
    const second = signup({ storage });
    expect(second.events()).toEqual([]);
  });

  it("without a registration source it sends an empty one", () => {
    // The source is sent as an empty string and not left out, so the payload keeps the same shape.
    expect(signup().events()).toEqual([["af_start_signup", { af_registration_source: "" }]]);
  });
});

describe("provider sign-up", () => {
  it("Facebook asks for email only, shows the terms, and creates the account after I Agree once the panel is down", () => {
    const s = signup();
    // Opening the screen already logged its start event. Log and request list are emptied so that
    // the checks below count from the tap onwards.
    s.log.length = 0;
    s.transport.requests.length = 0;
    tap(s.root.querySelector("#signup-facebook-button"));
    expect(s.blocker()).not.toBeNull();
    // The provider's dialog is simulated: this is the recorded login call, with its argument and
    // the callbacks that the test fires when it chooses.
    const login = lastLogin(s.bridge, "facebookLogin");
    expect(login.arg).toEqual(["email"]);
    const authResponse = { accessToken: "fb-secret", userID: "7" };
    login.ok({ status: "connected", authResponse });
    // A successful login creates no account yet. The blocker goes, the terms slide up, and the
    // request waits for the user's consent.
    expect([s.blocker(), s.tosUp(), s.transport.requests.length]).toEqual([null, true, 0]);
    tap(s.tosPanel.querySelector(".signup-tos-button--confirm"));
    expect(s.tosUp()).toBe(false);
    // I Agree only starts the slide. The request leaves on the transitionend that follows, so code
    // that drops this event would leave the sign-up hanging.
    expect(s.transport.requests.length).toBe(0);
    s.slidDown(s.tosPanel);
    expect(s.transport.last().path).toBe("/api/user/fb");
    // The Facebook response is posted as received, without the source field that the Google result
    // gets.
    expect(s.transport.last().json()).toEqual(authResponse);
    s.transport.last().reply(200, USER_REPLY);
    expect(s.log).toEqual(["setUser a@b.co", "event af_complete_signup", "go #/"]);
    expect(s.events().at(-1)![1]).toEqual({
      af_success: true,
      af_registration_method: "facebook",
      af_registration_source: "",
    });
    // The access token is a credential, so it must not show up in the console output.
    expect(s.console.text()).not.toContain("fb-secret");
  });

  it("a status other than connected sends nothing and leaves no blocker", () => {
    const s = signup();
    tap(s.root.querySelector("#signup-facebook-button"));
    lastLogin(s.bridge, "facebookLogin").ok({ status: "not_authorized" });
    // The login callback succeeded here, but its status did not. The status decides, so the terms
    // stay down.
    expect([s.blocker(), s.tosUp(), s.transport.requests.length]).toEqual([null, false, 0]);
  });

  it("a held result leads straight back to the terms; the other provider logs in and replaces it", () => {
    const s = signup();
    tap(s.root.querySelector("#signup-facebook-button"));
    lastLogin(s.bridge, "facebookLogin").ok({ status: "connected", authResponse: { accessToken: "a" } });
    // The close button acts like Cancel: it raises the alert first. Once that is dismissed, the
    // next Cancel takes the panel down, and the Facebook result survives all of this.
    tap(s.tosPanel.querySelector(".panel__close-btn"));
    s.bridge.dialogsShown[0].close();
    tap(s.tosPanel.querySelector(".signup-tos-button--cancel"));
    s.slidDown(s.tosPanel);
    expect(s.tosUp()).toBe(false);
    tap(s.root.querySelector("#signup-facebook-button"));
    // Still one login after two taps: the held result is reused and the terms come up directly.
    expect(s.bridge.callNames().filter((n) => n === "facebookLogin.login").length).toBe(1);
    expect(s.tosUp()).toBe(true);
    tap(s.root.querySelector("#signup-google-plus-button"));
    const google = lastLogin(s.bridge, "googleSignIn");
    expect(google.arg).toEqual({ offline: true, webClientId: settings.googleIosClientId });
    google.ok({ idToken: "g", email: "a@b.co" });
    // The exact comparison also shows that nothing of the Facebook result is left over. A mix of
    // the two would reach the service with the wrong credentials.
    expect(s.screen.oauth_result).toEqual({ idToken: "g", email: "a@b.co", source: "google" });
    expect(s.screen.registration_method).toBe("google");
  });

  it("Google's result goes to the service with its source added; a refusal keeps it held", () => {
    const s = signup({ platform: "android" });
    tap(s.root.querySelector("#signup-google-plus-button"));
    const login = lastLogin(s.bridge, "googleSignIn");
    // Android passes the web client id, whereas the rig's default platform passes the iOS one.
    expect(login.arg).toEqual({ offline: true, webClientId: settings.googleWebClientId });
    login.ok({ idToken: "g-token", serverAuthCode: "c" });
    tap(s.tosPanel.querySelector(".signup-tos-button--confirm"));
    s.slidDown(s.tosPanel);
    expect(s.transport.last().path).toBe("/api/user/gplus");
    expect(s.transport.last().json()).toEqual({ idToken: "g-token", serverAuthCode: "c", source: "google" });
    s.transport.last().reply(401, "the google sign-in was not accepted");
    expect(s.blocker()).toBeNull();
    // Unlike a refused e-mail sign-up, a refused provider sign-up leaves the form's error box
    // hidden.
    expect(s.error.classList.contains("hidden")).toBe(true);
    tap(s.root.querySelector("#signup-google-plus-button"));
    // The refusal did not drop the Google result, so a second tap leads back to the terms without
    // a new login.
    expect(s.bridge.callNames().filter((n) => n === "googleSignIn.login").length).toBe(1);
    expect(s.tosUp()).toBe(true);
  });

  it("on a platform without a Google client id the Google button does nothing", () => {
    const s = signup({ platform: "other" });
    tap(s.root.querySelector("#signup-google-plus-button"));
    expect(s.bridge.callNames()).not.toContain("googleSignIn.login");
    // The tap has to stop before the blocker is put up, since no login callback would come to
    // remove it.
    expect(s.blocker()).toBeNull();
  });

  it("a provider failure removes the blocker and logs only its message", () => {
    const s = signup();
    tap(s.root.querySelector("#signup-google-plus-button"));
    lastLogin(s.bridge, "googleSignIn").fail("the user closed the window");
    expect(s.blocker()).toBeNull();
    expect(s.console.text()).toContain("the user closed the window");
  });
});

describe("the terms panel", () => {
  it("the first Cancel shows the alert and the panel stays; after it is dismissed the next Cancel closes", () => {
    const s = signup();
    tap(s.root.querySelector("#signup-facebook-button"));
    lastLogin(s.bridge, "facebookLogin").ok({ status: "connected", authResponse: {} });
    tap(s.tosPanel.querySelector(".signup-tos-button--cancel"));
    expect(s.bridge.dialogsShown.map((d) => [d.kind, d.message, d.title])).toEqual([
      ["alert", appStrings.signup_tos_dialog_msg.us, ""],
    ]);
    expect(s.tosUp()).toBe(true);
    // The alert has to be dismissed before the next Cancel counts. The total below stays at one,
    // so the alert is not repeated.
    s.bridge.dialogsShown[0].close();
    tap(s.tosPanel.querySelector(".signup-tos-button--cancel"));
    expect(s.tosUp()).toBe(false);
    expect(s.bridge.dialogsShown.length).toBe(1);
  });

  it("with the e-mail panel up, a blur keeps back blocked, so a back press cannot take the typed form away", () => {
    const s = signup();
    const panel = s.root.querySelector<HTMLElement>("#signup-email-panel")!;
    // Both a focused field and an open panel can hold this class. In the checklist test the panel
    // is down and the blur removes it; here the panel must keep it.
    const blocked = () => document.body.classList.contains("no-back");
    tap(s.root.querySelector("#signup-email-button"));
    s.email.focus();
    type(s.email, "half@typ");
    s.email.blur();
    expect(blocked()).toBe(true);
    s.root.dispatchEvent(new Event("backButton"));
    expect(s.email.value).toBe("half@typ");
    expect(panel.classList.contains("panel--slide-up")).toBe(true);
    tap(panel.querySelector(".panel__close-btn"));
    // The block is checked once the slide has ended, when the form is out of sight and back can
    // work normally again.
    s.slidDown(panel);
    expect(blocked()).toBe(false);
  });

  it("the Android back button while the terms are up asks as Cancel does", () => {
    const s = signup();
    tap(s.root.querySelector("#signup-facebook-button"));
    lastLogin(s.bridge, "facebookLogin").ok({ status: "connected", authResponse: {} });
    // Back is taken as a Cancel here, so it opens the same alert instead of leaving the page.
    s.root.dispatchEvent(new Event("backButton"));
    expect(s.bridge.dialogsShown.length).toBe(1);
  });

  it("without the app shell the provider buttons open the terms at once and Cancel closes them", () => {
    const s = signup({ outsideApp: true });
    tap(s.root.querySelector("#signup-facebook-button"));
    expect(s.tosUp()).toBe(true);
    tap(s.tosPanel.querySelector(".signup-tos-button--confirm"));
    // There is no login result outside the app, so I Agree has nothing to send and the panel
    // stays. Cancel then closes it on the first tap.
    expect(s.tosUp()).toBe(true);
    tap(s.tosPanel.querySelector(".signup-tos-button--cancel"));
    expect(s.tosUp()).toBe(false);
  });

  it("holds the whole terms text under its title", () => {
    const s = signup();
    expect(s.tosPanel.querySelector(".panel__header-title")!.textContent).toBe("Terms of Service");
    // The count catches a terms text that has lost or gained a section, so it has to change
    // together with the text.
    expect(s.tosPanel.querySelectorAll(".legal__section").length).toBe(18);
  });
});

describe("layout", () => {
  it.each([
    ["ios", ["signup-facebook-button", "signup-google-plus-button", "signup-email-button"]],
    ["android", ["signup-google-plus-button", "signup-facebook-button", "signup-email-button"]],
  ] as const)("on %s the buttons come in the order %j, the second spaced", (platform, ids) => {
    const s = signup({ platform });
    const buttons = [...s.root.querySelectorAll(".signup-options button")];
    expect(buttons.map((b) => b.id)).toEqual(ids);
    // The spacing belongs to the second position, not to a certain provider, so it moves along
    // when the platform swaps the buttons.
    expect(buttons[1].classList.contains("space-top-xs")).toBe(true);
  });

  it("the terms and privacy links open in the system browser; the app navigates nowhere", () => {
    const s = signup();
    for (const a of s.form.querySelectorAll(".form__legal-agreement a")) tap(a);
    expect(s.bridge.calls.filter((c) => c.name === "openExternal").map((c) => c.args[0])).toEqual([
      `${settings.webSiteBase}/tos.html`,
      `${settings.webSiteBase}/privacy.html`,
    ]);
    // Navigation is logged with the prefix "go ". The links carry a real href, so the tap must be
    // intercepted or the page would follow it.
    expect(s.log.filter((l: string) => l.startsWith("go "))).toEqual([]);
  });

  it("the legal line links the web site's terms and privacy pages, and the header links to sign-in", () => {
    const s = signup();
    const links = [...s.form.querySelectorAll(".form__legal-agreement a")].map((a) => a.getAttribute("href"));
    expect(links).toEqual([`${settings.webSiteBase}/tos.html`, `${settings.webSiteBase}/privacy.html`]);
    expect(s.root.querySelector("#page-header a")!.getAttribute("href")).toBe("#/signin.html");
    expect(s.screen.getPageTitle()).toBe("[App] Sign-up");
  });
});
