/*
 * Drives the account screen from outside: it checks the form rules directly, then opens the screen
 * on a rig with a fake transport, clock, dialogs and cookies, taps and submits, and answers the
 * recorded requests by hand. A save travels from the edit form to a POST, then to a re-read of the
 * user, and then back to the info rows. Time passes only when a test advances the clock, so the
 * delayed refresh stays out of the request counts until a test asks for it. tearDownScreen runs
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { seams } from "../../../../src/QV/seams";
import { View } from "../../../../src/QV/View";
import { checkAccountForm, type AccountFormTexts } from "../../../../src/view/account/accountForm";
import { ACCOUNT_REFRESH_MS, My_Account_IOS } from "../../../../src/view/my_account_ios";
import {
  accountRig,
  type AccountRig,
  endSlide,
  open,
  SIGNED_IN,
  submit,
  tearDownScreen,
  tap,
} from "../../../support/screen";

afterEach(tearDownScreen);

/**
 * Distinct texts let a case tell which check failed. The last one holds an HTML entity, which the
 * screen must show as a real dash.
 */
const TEXTS: AccountFormTexts = {
  no_first_name: "First name cannot be blank.",
  not_complete: "Please complete all fields before trying again.",
  bad_email: "Please enter a valid email address.",
  bad_password: "Your password is invalid. Passwords must be between 6-40 characters long and not contain any spaces.",
  mismatched_passwords: "Please re-enter your new password&mdash;they did not match.",
};
const view = new View();
/**
 * The longest password the rule accepts; one more character, as in the 41-character row below, is
 * refused.
 */
const forty = "a".repeat(40);

describe("the account edit forms' checks", () => {
  // Each row gives the form, its inputs in order, and the outcome. Numbers in marked, focus and
  // emptied are input positions. Blank inputs are reported together, as in [0, 2], but the
  // password rule stops at the first bad value: "bad" marks 0 although "also bad" breaks the rule
  // too. Valid values come back untrimmed, so "  Ada " keeps its spaces.
  it.each([
    ["name", [" \t ", "Lovelace"], { error_msg: TEXTS.no_first_name, marked: [0] }],
    ["name", ["  Ada ", ""], { valid: { first_name: "  Ada ", last_name: "" } }],
    ["email", ["", ""], { error_msg: TEXTS.not_complete, marked: [0, 1] }],
    ["email", ["ada@example", "secret1"], { error_msg: TEXTS.bad_email, marked: [0] }],
    ["email", ["ada@example.com", "      "], { error_msg: TEXTS.bad_password, marked: [1] }],
    ["email", ["new@example.com", "secret1"], { valid: { new_email: "new@example.com", current_password: "secret1" } }],
    ["password", ["", "secret1", ""], { error_msg: TEXTS.not_complete, marked: [0, 2] }],
    ["password", ["bad", "also bad", "x"], { error_msg: TEXTS.bad_password, marked: [0], focus: 0 }],
    ["password", ["secret1", "a".repeat(41), "x"], { error_msg: TEXTS.bad_password, marked: [1], focus: 1 }],
    ["password", ["secret1", "12345", "12345"], { error_msg: TEXTS.bad_password, marked: [1], focus: 1 }],
    [
      "password",
      ["secret1", "secret2", "secret3"],
      { error_msg: TEXTS.mismatched_passwords, marked: [2], focus: 2, emptied: 2 },
    ],
    // The repeated password is only compared, never held to the rule itself.
    ["password", ["secret1", forty, forty], { valid: { current_password: "secret1", new_password: forty } }],
  ] as const)("%s %j gives %j", (row, values, outcome) => {
    // The table is readonly because of as const, so the values are copied into an ordinary array
    // for the call.
    expect(checkAccountForm(row, [...values], view, TEXTS)).toEqual(outcome);
  });
});

/** Opens the screen for the signed-in user, with its edit panel and info rows at hand. */
function account(r: AccountRig) {
  // Each test opens a new screen, so typed values and open panels do not carry over.
  const { screen, root } = open(new My_Account_IOS(), r);
  const panel = root.querySelector<HTMLElement>("#account-edit-panel")!;
  const rowInput = (id: string) => root.querySelector<HTMLInputElement>(`[data-row-id="${id}"] input`)!;
  // Tapping starts the slide, and endSlide then reports its end for the panel, so the row is fully
  // open on return.
  const openRow = (id: string) => {
    tap(rowInput(id));
    endSlide(panel);
  };
  // Looked up anew at each call, because opening another row replaces the form's inputs; a kept
  // array could point at removed ones.
  const inputs = () => [...panel.querySelectorAll<HTMLInputElement>("#account-edit-form input")];
  const errorBox = () => panel.querySelector<HTMLElement>(".form__error")!;
  return { screen, root, panel, rowInput, openRow, inputs, errorBox };
}

describe("account screen", () => {
  it("shows the user's rows, never the password, and the legal pages of the region", () => {
    // Markup in the first name shows whether the row treats it as text: the value must hold the
    // tags and the page must hold no b element.
    const r = accountRig({ region: "ca", user: { ...SIGNED_IN, first_name: "<b>Ada</b>" } });
    const { screen, root, rowInput } = account(r);
    expect(screen.getPageTitle()).toBe("[App] My Account");
    expect(root.id).toBe("my-account");
    expect(rowInput("name").value).toBe("<b>Ada</b> Lovelace");
    expect(root.querySelector("b")).toBeNull();
    expect(rowInput("email").value).toBe("ada@example.com");
    // A fixed mask: the screen has no password to show, and the mask's length says nothing about
    // the real one.
    expect(rowInput("password").value).toBe("******");
    expect(root.querySelector("#account-user-logout")?.textContent).toBe("Logout");
    const links = [...root.querySelectorAll("#account-legal-info a")].map((a) => [
      a.textContent,
      a.getAttribute("href"),
      a.getAttribute("target"),
    ]);
    // The region, ca, becomes a folder in both addresses, and the _system target is set on each
    // link.
    expect(links).toEqual([
      ["Terms of Service", "https://www.quorvel.example/ca/tos.html", "_system"],
      ["Privacy Policy", "https://www.quorvel.example/ca/privacy.html", "_system"],
    ]);
  });

  // A missing name part must leave neither "undefined" nor a stray space in the row. With only a
  // last name the row stays empty, though the form still offers "Lovelace" for editing.
  it.each([
    [{ first_name: "Ada" }, "Ada", ["Ada", ""]],
    [{ last_name: "Lovelace" }, "", ["", "Lovelace"]],
  ])("a user %j has the name row %j and the name form %j", (names, row, form) => {
    const r = accountRig({ user: { email: "ada@example.com", ...names } });
    const { rowInput, openRow, inputs } = account(r);
    expect(rowInput("name").value).toBe(row);
    openRow("name");
    expect(inputs().map((i) => i.value)).toEqual(form);
  });

  // A quote could end a value attribute early and a tag could open an element, so the names
  // contain both kinds of quote as well as markup.
  it("names go into the edit form as text: markup and quotes come back as typed and make no elements", () => {
    const names = { first_name: '<b>A"da</b>', last_name: "Love'lace <i>x" };
    const r = accountRig({ user: { email: "ada@example.com", ...names } });
    const { panel, openRow, inputs } = account(r);
    openRow("name");
    expect(inputs().map((i) => i.value)).toEqual([names.first_name, names.last_name]);
    // Icons that carry a class may be in the form; an i element without one could only come from
    // the typed last name.
    expect(panel.querySelector("#account-edit-form b, #account-edit-form i:not([class])")).toBeNull();
    expect(inputs()).toHaveLength(2);
  });

  it("keeps a row's typed values until another row is opened, and titles the panel with the row", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { panel, openRow, inputs } = account(r);
    openRow("email");
    expect(panel.classList.contains("panel--slide-up")).toBe(true);
    // no-back on the body is held for as long as the panel is open and is checked again after
    // closing.
    expect(document.body.classList.contains("no-back")).toBe(true);
    expect(document.activeElement).toBe(inputs()[0]);
    expect(panel.querySelector(".panel__header-title")?.textContent).toBe("Update Email");
    // Set directly, with no input event, so the value survives only if the form itself is kept.
    inputs()[0].value = "typed@example.com";
    tap(panel.querySelector(".panel__close-btn"));
    endSlide(panel);
    expect(panel.classList.contains("panel--slide-up")).toBe(false);
    expect(document.body.classList.contains("no-back")).toBe(false);
    openRow("email");
    expect(inputs()[0].value).toBe("typed@example.com");
    // Going through another row rebuilds the form, so the typed address is gone and the email form
    // starts empty again.
    openRow("name");
    openRow("email");
    expect(inputs()[0].value).toBe("");
  });

  it("marks the failing inputs and shows the message of the first failed check", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { panel, openRow, inputs, errorBox } = account(r);
    openRow("password");
    // These three stay valid for the whole test because the row is not changed between the two
    // submits.
    const [current, fresh, again] = inputs();
    const marked = () => inputs().map((i) => i.classList.contains("input--has-error"));
    current.value = "bad";
    fresh.value = "bad too";
    again.value = "x";
    submit(panel.querySelector("form"));
    // The second value also breaks the rule because of its space, but only the first failure is
    // marked and focused.
    expect(marked()).toEqual([true, false, false]);
    expect(document.activeElement).toBe(current);
    expect(errorBox().classList.contains("hidden")).toBe(false);

    current.value = "secret1";
    fresh.value = "secret2";
    again.value = "secret3";
    submit(panel.querySelector("form"));
    // The mark from the first attempt must be cleared, or the current password would still look
    // wrong. Only the repeated password is emptied, as it is the one to type again.
    expect(marked()).toEqual([false, false, true]);
    expect(again.value).toBe("");
    expect(document.activeElement).toBe(again);
    // The text shows the dash itself, so the message was put in as HTML and its entity decoded.
    expect(errorBox().textContent).toBe("Please re-enter your new password\u2014they did not match.");
    // Both attempts failed the local checks, so nothing may reach the server.
    expect(r.transport.requests).toHaveLength(0);
  });

  it("saves a row, re-reads the user, shows the new values and closes the panel", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { panel, openRow, inputs, rowInput } = account(r);
    openRow("name");
    // Only the first name is edited. The last name is sent from its prefilled input, and the
    // spaces go out as typed.
    inputs()[0].value = " Augusta ";
    submit(panel.querySelector("form"));
    const button = panel.querySelector<HTMLButtonElement>(".form__submit")!;
    // Disabled while the save is on its way, which keeps a second press from sending it twice.
    expect(button.disabled).toBe(true);
    const save = r.transport.last();
    expect([save.method, save.path, save.json(), save.header("api-key")]).toEqual([
      "POST",
      "/api/user/name",
      { first_name: " Augusta ", last_name: "Lovelace" },
      "key-1",
    ]);
    // The save's reply carries no user, so the new values have to come from the GET that follows
    // it.
    save.reply(200, {});
    const read = r.transport.last();
    expect([read.method, read.path]).toEqual(["GET", "/api/user"]);
    // The server answers with the trimmed name, and the row must show that one, not the " Augusta
    // " that was typed.
    read.reply(200, { user: { ...SIGNED_IN, first_name: "Augusta" } });
    expect(r.ctx.user.first_name).toBe("Augusta");
    expect(rowInput("name").value).toBe("Augusta Lovelace");
    expect(panel.classList.contains("panel--slide-up")).toBe(false);
    endSlide(panel);
    // By the end of the closing slide the button is usable again for the next edit.
    expect(button.disabled).toBe(false);
  });

  // The names in the request differ from those of the form check: current_password is sent as
  // password by the email form and as old_password by the password form. The repeated password is
  // not sent.
  it.each([
    ["email", ["new@example.com", "secret1"], "/api/user/email", { new_email: "new@example.com", password: "secret1" }],
    [
      "password",
      ["secret1", "secret2", "secret2"],
      "/api/user/password",
      { new_password: "secret2", old_password: "secret1" },
    ],
  ])("the %s form sends %j to %s", (row, values, path, body) => {
    const r = accountRig({ user: SIGNED_IN });
    const { panel, openRow, inputs } = account(r);
    openRow(row);
    inputs().forEach((input, i) => (input.value = values[i]));
    submit(panel.querySelector("form"));
    expect([r.transport.last().path, r.transport.last().json()]).toEqual([path, body]);
  });

  const GENERIC = "There was a problem saving your changes. Please try again later.";
  // Only the wrong password gets its own text. The other failures share the general one, including
  // a reply with status 200 whose body cannot be parsed, so the status alone does not make a save
  // succeed.
  it.each([
    [
      "a wrong current password",
      (req: any) => req.reply(403, { error: "the password is wrong" }),
      "The password you entered is invalid.",
    ],
    ["an address in use", (req: any) => req.reply(409, "account already exists"), GENERIC],
    ["a 500", (req: any) => req.reply(500, { error: "injected failure" }), GENERIC],
    ["a reply that is not JSON", (req: any) => req.reply(200, "<html>"), GENERIC],
    ["a lost connection", (req: any) => req.fail(), GENERIC],
  ])("after %s the panel stays open with its text and the typed values", (_what, answer, text) => {
    const r = accountRig({ user: SIGNED_IN });
    const { panel, openRow, inputs, errorBox } = account(r);
    openRow("email");
    inputs()[0].value = "new@example.com";
    inputs()[1].value = "secret1";
    submit(panel.querySelector("form"));
    // The blocker covers the panel while the request is open, and any answer, even a lost
    // connection, has to remove it.
    expect(panel.querySelector(".blocker")).not.toBeNull();
    answer(r.transport.last());
    expect(panel.querySelector(".blocker")).toBeNull();
    expect(errorBox().textContent).toBe(text);
    expect(errorBox().classList.contains("hidden")).toBe(false);
    expect(panel.classList.contains("panel--slide-up")).toBe(true);
    expect(inputs().map((i) => i.value)).toEqual(["new@example.com", "secret1"]);
    expect(panel.querySelector<HTMLButtonElement>(".form__submit")!.disabled).toBe(false);
    // A failed save must not go on to re-read the user, so the POST stays the only request.
    expect(r.transport.requests).toHaveLength(1);
  });

  it("refreshes once after binding; a failed re-read keeps the signed-in user", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { rowInput } = account(r);
    // Kept for an identity check: after a failed read the context must hold this very object, not
    // an equal copy.
    const before = r.ctx.user;
    // One millisecond short of the delay nothing has been sent; the next millisecond sends the
    // read.
    r.clock.advance(ACCOUNT_REFRESH_MS - 1);
    expect(r.transport.requests).toHaveLength(0);
    r.clock.advance(1);
    r.transport.last().reply(500, { error: "down" });
    expect(r.ctx.user).toBe(before);
    expect(r.ctx.user.isLoggedIn()).toBe(true);
    expect(rowInput("email").value).toBe("ada@example.com");
    // Another minute brings no second request, so the refresh is neither repeated nor retried
    // after the failure.
    r.clock.advance(60_000);
    expect(r.transport.requests).toHaveLength(1);
  });

  it("drops a re-read answer for a session key that is no longer the session's", () => {
    const r = accountRig({ user: SIGNED_IN });
    account(r);
    r.clock.advance(ACCOUNT_REFRESH_MS);
    const before = r.ctx.user;
    // The key changes while the read is still open. Its answer belongs to the earlier session, so
    // storing it would put one person's data into another's session.
    r.ctx.setApiKey("key-2");
    r.transport.last().reply(200, { user: { email: "someone@example.com" } });
    expect(r.ctx.user).toBe(before);
  });

  it("does not refresh once the screen has left the stack", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { root } = account(r);
    // Removed before the timer is due, so the timer must look whether the screen is still in the
    // document or have been cancelled by then.
    root.remove();
    r.clock.advance(ACCOUNT_REFRESH_MS);
    expect(r.transport.requests).toHaveLength(0);
  });

  it("on resume shows the updating blocker until the user has been read again", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { root } = account(r);
    root.dispatchEvent(new CustomEvent("resume"));
    // The blocker is there before the reply arrives, and the reply takes it away.
    expect(root.querySelector("#account-blocker .blocker__status")?.textContent).toBe("updating\u2026");
    r.transport.last().reply(200, { user: { ...SIGNED_IN, email: "new@example.com" } });
    expect(root.querySelector("#account-blocker")).toBeNull();
    expect(r.ctx.user.email).toBe("new@example.com");
  });

  it("the Android back button closes an open edit panel and does nothing otherwise", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { root, panel, openRow } = account(r);
    // The panel is closed at this point, so the event must not toggle it open.
    root.dispatchEvent(new CustomEvent("backButton"));
    expect(panel.classList.contains("panel--slide-up")).toBe(false);
    openRow("name");
    root.dispatchEvent(new CustomEvent("backButton"));
    expect(panel.classList.contains("panel--slide-up")).toBe(false);
  });
});

describe("signing out", () => {
  const logout = (root: HTMLElement) => tap(root.querySelector("#account-user-logout"));

  // Any answer but 1 counts as a refusal, including an undefined button.
  it.each([[2], [0], [undefined]])("button %j of the confirmation sends nothing", (button) => {
    const r = accountRig({ user: SIGNED_IN, app: true });
    const { root } = account(r);
    logout(root);
    expect(r.dialogs).toHaveLength(1);
    expect(r.dialogs[0].kind).toBe("confirm");
    expect(r.dialogs[0].options.title).toBe("Log Out?");
    expect(r.dialogs[0].options.msg).toBe("Are you sure you want to log out of your account?");
    r.dialogs[0].options.callback?.(button);
    expect(r.transport.requests).toHaveLength(0);
    expect(r.ctx.user.isLoggedIn()).toBe(true);
  });

  it("button 1 ends the session, forgets the key and opens the guest home as the only panel", () => {
    const r = accountRig({ region: "ca", user: SIGNED_IN, app: true });
    const { root } = account(r);
    expect(r.cookies.values.get("api_key")).toBe("key-1");
    seams.storage.setItem("search_history", "fractions,ratios");
    // In the app, a tap only opens the confirmation; the request waits for its callback.
    logout(root);
    r.dialogs[0].options.callback?.(1);
    const req = r.transport.last();
    // The request still carries the old key, so the key may be dropped only after it has been
    // sent.
    expect([req.method, req.path, req.header("api-key")]).toEqual(["DELETE", "/api/user/auth", "key-1"]);
    req.reply(200, {});
    expect(r.cookies.values.has("api_key")).toBe(false);
    expect(r.ctx.apiKey).toBe("");
    expect(r.ctx.user.isLoggedIn()).toBe(false);
    expect(r.ctx.first_run).toBe(false);
    // clear_panels goes with the move to the guest home, so no signed-in panel is left beneath it.
    expect(r.ctx.clear_panels).toBe(true);
    expect(r.gone).toEqual(["#/ca/"]);
    // The next person on this device sees none of these searches.
    expect(seams.storage.getItem("search_history")).toBeNull();
    // The refresh timer went with the session.
    r.clock.advance(ACCOUNT_REFRESH_MS);
    // The one request is the DELETE; a refresh that was still running would make it two.
    expect(r.transport.requests).toHaveLength(1);
  });

  // Without the app flag there is no native confirmation to wait for, so the tap itself sends the
  // request.
  it("outside the app signs out without asking", () => {
    const r = accountRig({ user: SIGNED_IN });
    const { root } = account(r);
    logout(root);
    expect(r.transport.last().path).toBe("/api/user/auth");
  });

  it("a sign-out that fails says so and leaves the user signed in", () => {
    const r = accountRig({ user: SIGNED_IN, app: true });
    const { root } = account(r);
    logout(root);
    r.dialogs[0].options.callback?.(1);
    // Key, user and place must all stay as they were until the server has confirmed the sign-out.
    r.transport.last().fail();
    expect(r.dialogs[1]).toMatchObject({
      kind: "alert",
      options: { msg: "We could not log you out. Please check your connection and try again." },
    });
    expect(r.ctx.user.isLoggedIn()).toBe(true);
    expect(r.ctx.apiKey).toBe("key-1");
    expect(r.gone).toEqual([]);
  });
});

describe("account edit panel focus", () => {
  // Typing may begin before the slide is over. Moving the focus to field 0 then would send the
  // rest of the text to the wrong input.
  it.each([
    ["nobody has focused a field", -1, 0],
    ["the person is already typing in the second field", 1, 1],
  ])("once the panel is up, when %s, the focus is on field %i → %i", (_when, typingIn, focused) => {
    const r = accountRig();
    const { panel, rowInput, inputs } = account(r);
    tap(rowInput("password"));
    // -1 stands for no focus at all, so this step is skipped in the first case.
    if (typingIn >= 0) inputs()[typingIn].focus();
    endSlide(panel);
    expect(panel.ownerDocument.activeElement).toBe(inputs()[focused]);
  });
});
