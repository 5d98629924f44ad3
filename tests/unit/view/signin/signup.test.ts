/*
 * Drives the Signup_IOS screen in jsdom, from the first display through validation to a created
 * account or a refusal. A test makes its own rig, hands it to the local helper to open the screen,
 * and then types, ticks and submits. The rig collects the requests, cookies, tracked events and
 * navigations, and the test answers the requests by hand, so it controls what happens between
 * sending and reply. A successful sign-up takes two requests in a row: the create call, then a
 * read of the user with the new key. The teardown after each test clears the document that they
 * share.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Signup_IOS } from "../../../../src/view/signup_ios";
import { accountRig, type AccountRig, open, submit, tap, tearDownScreen, type } from "../../../support/screen";

afterEach(tearDownScreen);

/**
 * The rig comes from the caller, so a test can set its context before the screen opens and still
 * reach its recordings afterwards.
 */
function signup(r: AccountRig) {
  const { screen, root } = open(new Signup_IOS(), r);
  const form = root.querySelector<HTMLFormElement>("#signup-form")!;
  const email = form.querySelector<HTMLInputElement>('input[name="email"]')!;
  const password = form.querySelector<HTMLInputElement>('input[name="password"]')!;
  const box = form.querySelector<HTMLInputElement>('input[name="agree"]')!;
  const label = box.closest(".form__checkbox")!;
  // The order is fixed as e-mail, password, box, and the tests compare the whole triple.
  const marked = () => [
    email.closest(".form__row")!.classList.contains("form--has-error"),
    password.closest(".form__row")!.classList.contains("form--has-error"),
    label.classList.contains("form--has-error"),
  ];
  // Gives pairs of rule name and state, which suit both an ordered comparison and
  // Object.fromEntries.
  const met = () =>
    [...root.querySelectorAll("#password-checklist li")].map((li) => [
      li.getAttribute("data-error"),
      li.classList.contains("form__checklist-item--is-met"),
    ]);
  const fill = (e: string, p: string, agree = true) => {
    type(email, e);
    type(password, p);
    // A tap toggles the box, so it is sent only when the state differs from the wanted one.
    // Filling twice with the same value leaves the box as it was.
    if (agree !== box.checked) tap(label);
  };
  const errorBox = form.querySelector<HTMLElement>(".form__error")!;
  return { screen, root, form, email, password, box, label, marked, met, fill, errorBox };
}

describe("older e-mail sign-up", () => {
  it("shows the form with the agreement links to the web site and the footer link to sign-in", () => {
    const r = accountRig({ region: "ca" });
    const { screen, root, form, password } = signup(r);
    expect(screen.getPageTitle()).toBe("[iOS] Sign-up");
    expect(root.id).toBe("signup");
    // Without novalidate the browser's own validation stays active, which is why the screen also
    // has to deal with 'invalid' events.
    expect(form.hasAttribute("novalidate")).toBe(false);
    expect([password.getAttribute("minlength"), password.getAttribute("maxlength")]).toEqual(["6", "40"]);
    expect([...root.querySelectorAll(".form__legal-agreement a")].map((a) => a.getAttribute("href"))).toEqual([
      "https://www.quorvel.example/tos.html",
      "https://www.quorvel.example/privacy.html",
    ]);
    expect(root.querySelector(".signin-footer")?.textContent).toBe("Already a member? Sign in");
    // The region of the rig becomes part of the path: "ca" gives #/ca/signin.html.
    expect(root.querySelector(".signin-footer a")?.getAttribute("href")).toBe("#/ca/signin.html");
  });

  it("an empty submit marks the e-mail, the password and the box, and focuses the e-mail", () => {
    const r = accountRig();
    const { form, email, marked, label } = signup(r);
    submit(form);
    expect(marked()).toEqual([true, true, true]);
    expect(document.activeElement).toBe(email);
    expect(r.transport.requests).toHaveLength(0);
    tap(label);
    // Ticking clears the mark of the box alone. The two inputs keep theirs until they are dealt
    // with themselves.
    expect(marked()).toEqual([true, true, false]);
    expect(label.querySelector("i")?.className).toBe("bi bi-check-square-fill");
  });

  it("the checklist starts with both items unmet", () => {
    const { met } = signup(accountRig());
    expect(met()).toEqual([
      ["has-spaces", false],
      ["too-short", false],
    ]);
  });

  // The seven characters of "abc def" are long enough but contain a space. The empty value meets
  // neither rule, although it has no space. "abcdef" has exactly six characters, the lowest length
  // that passes.
  it.each([
    ["abc def", { "has-spaces": false, "too-short": true }],
    ["", { "has-spaces": false, "too-short": false }],
    ["abcdef", { "has-spaces": true, "too-short": true }],
  ])("the checklist for %j is %j", (value, state) => {
    const { password, met } = signup(accountRig());
    type(password, value);
    expect(Object.fromEntries(met())).toEqual(state);
  });

  it("with the box ticked the check still runs: a bad e-mail and a short password are marked and nothing is sent", () => {
    const r = accountRig();
    const { form, email, marked, fill } = signup(r);
    fill("nodot@example", "abc", true);
    submit(form);
    // The third value is false because the box is ticked. The other two show that ticking does not
    // bypass the field checks.
    expect(marked()).toEqual([true, true, false]);
    expect(document.activeElement).toBe(email);
    expect(r.transport.requests).toHaveLength(0);
  });

  it("a password with a tab passes the rule but leaves 'has-spaces' unmet", () => {
    const r = accountRig();
    const { form, password, met, fill } = signup(r);
    password.focus();
    // The focus reveals the list, so the user sees the rules while typing.
    expect(document.querySelector("#password-checklist")?.classList.contains("hidden")).toBe(false);
    fill("new@example.com", "abc\tdef");
    expect(Object.fromEntries(met())).toEqual({ "has-spaces": false, "too-short": true });
    submit(form);
    // The checklist objects to the tab, but the submit does not, and the password is sent
    // unchanged.
    expect(r.transport.last().json()).toEqual({ email: "new@example.com", password: "abc\tdef" });
  });

  it("the web view's own refusal marks the row until the next key press and focuses the input", () => {
    const { email } = signup(accountRig());
    // The event must be cancelable, or defaultPrevented could not become true.
    const event = new Event("invalid", { cancelable: true });
    email.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(email.closest(".form__row")!.classList.contains("form--has-error")).toBe(true);
    expect(document.activeElement).toBe(email);
    email.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true }));
    expect(email.closest(".form__row")!.classList.contains("form--has-error")).toBe(false);
  });

  it("creates the account, keeps the address in a cookie and opens the home after both events", () => {
    const r = accountRig({ app: true });
    // The source is set before the screen opens and has to turn up again in both completion
    // events.
    r.ctx.registration_source = "home_why";
    const { form, fill, password } = signup(r);
    fill("new@example.com", "secret1");
    // The focus puts the back block on the body, which gives the submit something to remove.
    password.focus();
    expect(document.body.classList.contains("no-back")).toBe(true);
    submit(form);
    // A second submit while the first is pending must not create a second account.
    submit(form);
    expect(r.transport.requests).toHaveLength(1);
    // The held form leaves no back block behind for the home that follows.
    expect(document.body.classList.contains("no-back")).toBe(false);
    r.transport.last().reply(200, { apikey: "key-9", user: { email: "new@example.com", first_name: "" } });
    // The cookie holds the address percent-encoded, here new%40example.com.
    expect(r.cookies.values.get("signin_email")).toBe(encodeURIComponent("new@example.com"));
    // The create reply sets off another request at once. It reads the user with the key that has
    // just arrived, which shows that the key was already stored.
    const read = r.transport.last();
    expect([read.path, read.header("api-key")]).toEqual(["/api/user", "key-9"]);
    // The home has to wait for this second reply. The first name, empty in the create reply, is
    // filled from it with "Neu".
    expect(r.gone).toEqual([]);
    read.reply(200, { user: { email: "new@example.com", first_name: "Neu" } });
    expect(r.ctx.user.first_name).toBe("Neu");
    expect(r.ctx.clear_panels).toBe(true);
    const values = { af_success: true, af_registration_method: "email", af_registration_source: "home_why" };
    expect(r.tracked).toEqual([
      ["af_complete_registration", values],
      ["af_complete_signup", values],
    ]);
    expect(r.gone).toEqual(["#/home.html"]);
  });

  it("a re-read that fails keeps the user of the create reply", () => {
    const r = accountRig();
    const { form, fill } = signup(r);
    fill("new@example.com", "secret1");
    submit(form);
    r.transport.last().reply(200, { apikey: "key-9", user: { email: "new@example.com" } });
    // This fails the re-read, not the creation. The account exists by then, so the user stays
    // signed in and still gets to the home.
    r.transport.last().fail();
    expect(r.ctx.user.isLoggedIn()).toBe(true);
    expect(r.ctx.user.email).toBe("new@example.com");
    expect(r.gone).toEqual(["#/home.html"]);
  });

  // The 409 text is replaced by a message of the app, the 400 text is shown literally with its
  // tags, and a request without a reply gives the generic message.
  it.each([
    [409, "account already exists", "The email you entered is already in use."],
    [400, "The password must be <b>6</b> to 40 characters", "The password must be <b>6</b> to 40 characters"],
    [0, "", "Sorry! There was a problem with your request. If the problem persists please contact our support."],
  ])("a refusal %s %j shows %j and frees the form again", (status, body, shown) => {
    const r = accountRig();
    const { form, fill, errorBox, email } = signup(r);
    fill("new@example.com", "secret1");
    submit(form);
    // The inputs are locked while the request is open and have to be released by the refusal.
    expect(email.disabled).toBe(true);
    const req = r.transport.last();
    // Status 0 means that no reply came at all, so the request is failed instead of answered.
    if (status === 0) req.fail();
    else req.reply(status, body);
    expect(errorBox.classList.contains("hidden")).toBe(false);
    expect(errorBox.textContent).toBe(shown);
    expect(errorBox.querySelector("b")).toBeNull();
    expect(email.disabled).toBe(false);
    expect(email.value).toBe("new@example.com");
    expect(r.gone).toEqual([]);
    // The form still holds valid values, so submitting again sends a second request and hides the
    // old message.
    submit(form);
    expect(r.transport.requests).toHaveLength(2);
    expect(errorBox.classList.contains("hidden")).toBe(true);
  });
});
