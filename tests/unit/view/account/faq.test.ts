/*
 * Checks the FAQ screen: its entries for each region, the icons put into the answers, and the
 * contact form. checkContact is tried directly first; then the form is filled, submitted and
 * answered through the rig's fake transport. Submitting holds back further sends until a reply
 * comes: success closes and resets the form, while failure keeps the text for another try.
 */
import { afterEach, describe, expect, it } from "vitest";
import { View } from "../../../../src/QV/View";
import { checkContact } from "../../../../src/view/account/contactForm";
import { FAQ_IOS } from "../../../../src/view/faq_ios";
import {
  accountRig,
  type AccountRig,
  endSlide,
  open,
  SIGNED_IN,
  submit,
  tearDownScreen,
  tap,
  type,
} from "../../../support/screen";

afterEach(tearDownScreen);

/**
 * The form's elements are looked up once and reused, which works because the screen keeps the same
 * form after a send.
 */
function faq(r: AccountRig) {
  const { screen, root } = open(new FAQ_IOS(), r);
  const panel = root.querySelector<HTMLElement>("#faq-contact-panel")!;
  const form = root.querySelector<HTMLFormElement>("#faq-contact-form")!;
  const field = (name: string) => form.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`)!;
  const button = form.querySelector<HTMLButtonElement>(".form__submit")!;
  return { screen, root, panel, form, field, button };
}

describe("FAQ entries", () => {
  // In this table only ca gets the "favourite" spelling; uk and au share the us wording. The entry
  // ids stay the same in all regions, so links to them can rely on them.
  it.each([
    ["ca", "How do I favourite a video?", "saved favourites from the menu."],
    ["uk", "How do I favorite a video?", "saved favorites from the menu."],
    ["au", "How do I favorite a video?", "saved favorites from the menu."],
    ["us", "How do I favorite a video?", "saved favorites from the menu."],
  ])("region %s shows the three entries with its own favourite wording", (region, question, ending) => {
    const r = accountRig({ region });
    const { root, screen } = faq(r);
    expect(screen.getPageTitle()).toBe("[App] FAQ");
    const items = [...root.querySelectorAll(".faq-list__item")];
    expect(items.map((i) => i.id)).toEqual(["change-home-focus", "how-to-favourite", "no-practice"]);
    expect(items[1].querySelector(".faq-list__question")?.textContent).toBe(question);
    expect(items[1].querySelector(".faq-list__answer")?.textContent?.endsWith(ending)).toBe(true);
  });

  it("shows the icon at every %ICON%: two bookmarks in the focus answer, a heart in the favourite one", () => {
    const { root } = faq(accountRig());
    const answer = (id: string) => root.querySelector(`#${id} .faq-list__answer`)!;
    // Replacing only the first placeholder would leave one in this answer, which needs two icons.
    expect(answer("change-home-focus").innerHTML).not.toContain("%ICON%");
    expect(answer("change-home-focus").querySelectorAll("i.bi-bookmark.text-branded")).toHaveLength(2);
    expect(answer("change-home-focus").querySelectorAll("ol[type='1'] li")).toHaveLength(4);
    expect(answer("how-to-favourite").querySelectorAll("i.bi-heart.text-branded")).toHaveLength(1);
  });
});

describe("contact form", () => {
  const view = new View();
  // Spaces around the address make it invalid, while spaces around the name or message are
  // accepted. A field of nothing but whitespace counts as empty.
  it.each([
    [{ full_name: "Ada", email: "ada@example.com", message: " \n \n " }, false],
    [{ full_name: "Ada", email: " ada@example.com", message: "Hello" }, false],
    [{ full_name: "Ada", email: "ada@example.com ", message: "Hello" }, false],
    [{ full_name: "  ", email: "ada@example.com", message: "Hello" }, false],
    [{ full_name: " Ada ", email: "ada@example.com", message: " Hello\n" }, true],
  ])("%j is valid: %s", (fields, valid) => {
    // A valid form gives back its fields unchanged, so " Ada " is not trimmed; an invalid one
    // gives undefined.
    expect(checkContact(fields, (t) => view.validateEmail(t))).toEqual(valid ? fields : undefined);
  });

  it("is prefilled with the user's name and address, escaped, and opens and closes blocking back", () => {
    // The quote and the tag would break the field's markup if the name were put in unescaped.
    const r = accountRig({ user: { ...SIGNED_IN, first_name: '"Ada" <i>' } });
    const { root, panel, field, button } = faq(r);
    expect(field("full_name").value).toBe('"Ada" <i> Lovelace');
    expect(field("email").value).toBe("ada@example.com");
    // Name and address are already filled in, so it is the missing message that keeps the button
    // disabled.
    expect(button.disabled).toBe(true);
    tap(root.querySelector("#show-contact-form"));
    expect(panel.classList.contains("panel--slide-up")).toBe(true);
    expect(document.body.classList.contains("no-back")).toBe(true);
    tap(panel.querySelector(".panel__close-btn"));
    // The slide-up class goes as soon as the button is tapped; the release of the back block is
    // checked after the slide has ended.
    expect(panel.classList.contains("panel--slide-up")).toBe(false);
    endSlide(panel);
    expect(document.body.classList.contains("no-back")).toBe(false);
  });

  it("enables the submit button only for a valid form, and one submit sends one message", () => {
    const r = accountRig({ user: { email: "ada@example.com", first_name: "Ada" } });
    const { root, panel, form, field, button } = faq(r);
    tap(root.querySelector("#show-contact-form"));
    // Spaces and line breaks are no message, so the button must stay disabled.
    type(field("message"), " \n ");
    expect(button.disabled).toBe(true);
    type(field("message"), "Where is chapter 3?");
    expect(button.disabled).toBe(false);
    submit(form);
    // The first request has no answer yet, so this submit must be dropped.
    submit(form);
    // A key release while the message is on its way enables the button, but still sends nothing.
    type(field("message"), "Where is chapter 3?");
    submit(form);
    expect(r.transport.requests).toHaveLength(1);
    const req = r.transport.last();
    expect([req.method, req.path, req.json()]).toEqual([
      "POST",
      "/api/contact_message",
      { email: "ada@example.com", full_name: "Ada", message: "Where is chapter 3?" },
    ]);
    req.reply(200, {});
    expect(panel.classList.contains("panel--slide-up")).toBe(false);
    endSlide(panel);
    // Only after the closing slide is the form checked for its reset. It goes back to the user's
    // name and address, not to blanks, so the next message needs only its text.
    expect(field("message").value).toBe("");
    expect(field("full_name").value).toBe("Ada");
    expect(field("email").value).toBe("ada@example.com");
    expect(button.disabled).toBe(true);
  });

  it("a failed send says so, keeps what was written, and lets it be sent again", () => {
    const r = accountRig({ user: SIGNED_IN, app: true });
    const { root, panel, form, field, button } = faq(r);
    tap(root.querySelector("#show-contact-form"));
    type(field("message"), "Hello");
    submit(form);
    expect(panel.querySelector(".blocker")).not.toBeNull();
    // The body is not JSON, and the failure must still be handled: blocker gone, a line logged and
    // an alert shown.
    r.transport.last().reply(503, "busy");
    expect(panel.querySelector(".blocker")).toBeNull();
    expect(r.console).toContain("[ERROR] Failed to send message!");
    expect(r.dialogs).toMatchObject([
      {
        kind: "alert",
        options: { msg: "Your message could not be sent. Please check your connection and try again." },
      },
    ]);
    expect(panel.classList.contains("panel--slide-up")).toBe(true);
    expect(field("message").value).toBe("Hello");
    // Send is ready again at once: nothing needs to be edited first.
    expect(button.disabled).toBe(false);
    // The failed send has to release the hold on further submits, or this one would be dropped and
    // the count would stay at 1.
    submit(form);
    expect(r.transport.requests).toHaveLength(2);
  });

  it("sends nothing for an invalid form", () => {
    const r = accountRig();
    const { form, field } = faq(r);
    type(field("full_name"), "Ada");
    // The address has no dot after the @, and the other two fields are valid, so it alone stops
    // the send.
    type(field("email"), "ada@example");
    type(field("message"), "Hello");
    // The form is submitted rather than its button pressed, so the submit path needs its own check
    // besides the disabled button.
    submit(form);
    expect(r.transport.requests).toHaveLength(0);
  });
});
