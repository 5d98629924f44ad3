/*
 * Keeps a fixed table of interface texts by key and region and looks single texts up in it. The
 * table is built and frozen once, while the module loads, and the same frozen object is then hung
 * on the shared QV object, so importing this module has that side effect. A lookup goes from key
 * to entry, from entry to the region's text or the "us" one, and last through the placeholder step
 * when values were passed. Lookups change nothing, so they can run in any order and as often as
 * needed once the module has loaded.
 */
import { replacePlaceholders, type PlaceholderValues } from "./placeholders";
import { QV } from "./QV";

/** A text per region code; "us" is always there and serves every region without a text of its own. */
export type RegionTexts = { readonly us: string } & { readonly [region: string]: string };

/**
 * The app screens' own interface texts: titles, labels, placeholders, form and service messages and
 * short help entries, compiled into the app and never changed at run time. Texts are markup
 * fragments (a few carry tags or entities) that screens insert as they are; placeholders are
 * upper-case words between percent signs that the caller fills. Read through `appString`.
 */
export const appStrings: Readonly<Record<string, RegionTexts>> = deepFreeze({
  form_email_label: { us: "Email" },
  form_email_placeholder: { us: "you@example.com" },
  form_password_label: { us: "Password" },
  form_password_placeholder: { us: "6-40 characters" },
  form_name_label: { us: "Name" },
  blocker_processing_label: { us: "processing" },
  signin_link_label: { us: "Sign in" },
  signup_link_label: { us: "Get Started" },
  signup_button_label: { us: "Get Started Now" },
  save_error_email_in_use: { us: "The email you entered is already in use." },
  guest_main_heading_1: { us: "Watch, Learn, Improve" },
  guest_main_heading_2: { us: "Math help for all ages!" },
  guest_why_label: { us: "Learn more" },
  company_name: { us: "Quorvel" },
  guest_why_card_1_title: { us: "Stop the math struggles" },
  guest_why_card_2_title: { us: "All your help from one app" },
  guest_why_card_3_title: { us: "Always there when you need it" },
  guest_why_card_4_title: { us: "Your secret to better math marks!" },
  search_page_title: { us: "Search" },
  search_term_placeholder: { us: "Find a course or topic" },
  search_recent_title: { us: "Recent" },
  search_results_textbooks_heading_1: { us: "1 Textbook" },
  search_results_textbooks_heading_2: { us: "%COUNT% Textbooks" },
  search_results_topics_heading_1: { us: "1 Topic" },
  search_results_topics_heading_2: { us: "%COUNT% Topics" },
  search_no_results_title: { us: "No Results" },
  search_no_results_body: {
    us: "We didn't find anything for <q>%SEARCH_TERM%</q>. <span class='text-nowrap'>Try something else.</span>",
  },
  favourites_page_title: { us: "Favorites", ca: "Favourites", uk: "Favourites" },
  favourites_edit_button_label: { us: "Edit" },
  favourites_cancel_button_label: { us: "Cancel" },
  favourites_remove_button_label: { us: "Remove" },
  favourites_none_title: { us: "No Videos" },
  favourites_none_body: {
    us: "Save your favourite videos for quick and easy access. Just look for the %ICON% icon when watching a video.",
  },
  signin_page_title: { us: "Welcome back" },
  signin_form_submit_label: { us: "Log In" },
  signin_form_error: { us: "Bad email/password. If you're having trouble, try our %RESET_BUTTON%." },
  signin_oauth_instructions: { us: "Did you use one of these services to create your Quorvel account?" },
  signin_facebook_label: { us: "Login via Facebook" },
  signin_googleplus_label: { us: "Login via Google Plus" },
  forgot_form_title: { us: "Forgot Password" },
  forgot_email_instructions: {
    us: "Enter the email you used to create your Quorvel account and we'll help you reset your password.",
  },
  form_submit_label: { us: "Submit" },
  forgot_submit_success: { us: "We've sent an email to <em>%EMAIL%</em> with instructions to reset your password." },
  forgot_error_not_found: {
    us: "Sorry, there is no account with that email. Please double check what you entered and try again.",
  },
  forgot_error_other: {
    us: "Whoopsies! Something strange has occurred. Please try again and if this problem persists, please contact our support team.",
  },
  signup_page_title: { us: "Create your account" },
  signup_back_label: { us: "Get Started" },
  signup_header_body: { us: "Your Quorvel account provides you instant access to math help wherever you are." },
  signup_facebook_label: { us: "Signup using Facebook" },
  signup_googleplus_label: { us: "Signup using Google Plus" },
  signup_email_label: { us: "Signup using Email" },
  signup_email_title: { us: "Email Sign-up" },
  signup_form_password_hint_1: { us: "Contains no spaces" },
  signup_form_password_hint_2: { us: "At least 6 characters long" },
  signup_form_legal: { us: "I agree to the Quorvel %TOS_LINK% and %PRIVACY_LINK%." },
  signup_tos_title: { us: "Terms of Service" },
  signup_privacy_title: { us: "Privacy Policy" },
  signup_submit_label_ios: { us: "Continue" },
  signup_existing_member: { us: "Already a member? %SIGNIN_LINK%" },
  button_label_cancel: { us: "Cancel" },
  signup_tos_button_agree: { us: "I Agree" },
  signup_tos_dialog_msg: { us: "You must agree to the Terms of Service to continue." },
  api_create_error_generic: {
    us: "Sorry! There was a problem with your request. If the problem persists please contact our support.",
  },
  my_account_page_title: { us: "My Account" },
  my_account_logout_link: { us: "Logout" },
  my_account_logout_title: { us: "Log Out?" },
  my_account_logout_msg: { us: "Are you sure you want to log out of your account?" },
  form_name_placeholder: { us: "Your name" },
  form_password_display_value: { us: "******" },
  my_account_update_title: { us: "Update %FIELD%" },
  form_first_name_placeholder: { us: "First name" },
  form_last_name_placeholder: { us: "Last name" },
  form_new_email_placeholder: { us: "Your new email" },
  form_current_password_placeholder: { us: "Your current password" },
  form_new_password_placeholder: { us: "Your new password" },
  form_confirm_password_placeholder: { us: "Re-type your new password" },
  form_save_label: { us: "Save" },
  form_error_no_first_name: { us: "First name cannot be blank." },
  form_error_not_complete: { us: "Please complete all fields before trying again." },
  form_error_bad_email: { us: "Please enter a valid email address." },
  form_error_bad_password: {
    us: "Your password is invalid. Passwords must be between 6-40 characters long and not contain any spaces.",
  },
  form_error_mismatched_passwords: { us: "Please re-enter your new password&mdash;they did not match." },
  save_error_generic: { us: "There was a problem saving your changes. Please try again later." },
  my_account_logout_error: { us: "We could not log you out. Please check your connection and try again." },
  save_error_invalid_credentials: { us: "The email or password you entered is invalid." },
  save_error_invalid_password: { us: "The password you entered is invalid." },
  faq_page_title: { us: "FAQ" },
  faq_common_1_question: { us: "How can I change my home focus?" },
  faq_common_1_answer: {
    us: "Look for the %ICON% icon when viewing any course page.<ol type='1'><li>From the menu, tap 'Explore'.</li><li>Then pick the course you'd like to learn.</li><li>On the course view, tap the %ICON% icon.</li><li>Now go back your home view and your focus will update accordingly.</li></ol>",
  },
  faq_common_2_question: { us: "How do I favorite a video?", ca: "How do I favourite a video?" },
  faq_common_2_answer: {
    us: "Look for the %ICON% icon while watching any video. You can access your saved favorites from the menu.",
    ca: "Look for the %ICON% icon while watching any video. You can access your saved favourites from the menu.",
  },
  faq_ios_2_question: { us: "Where are the practice questions?" },
  faq_ios_2_answer: {
    us: "Sorry, practice is not yet available on the app. We are working hard to improve our practice feature.",
  },
  faq_contact_title: { us: "Need additional help?" },
  faq_contact_body: { us: "Send us a message and we'll be glad to assist." },
  faq_contact_button_label: { us: "Show contact form" },
  contact_form_title: { us: "Contact Message" },
  contact_form_name_placeholder: { us: "Full name" },
  contact_form_msg_placeholder: { us: "Enter your message here" },
  contact_form_submit_label: { us: "Send message" },
  contact_form_send_error: { us: "Your message could not be sent. Please check your connection and try again." },
  explore_page_title: { us: "Explore" },
  textbook_topics_heading: { us: "%TEXTBOOK_NAME% Topics" },
  blocker_loading_label: { us: "loading" },
  blocker_updating_label: { us: "updating" },
  button_label_confirm: { us: "Yes" },
  forgot_password_link_label: { us: "Forgot Password" },
  home_back_label: { us: "Home" },
  save_error_invalid_email: { us: "The email you entered is invalid." },
  button_label_try_again: { us: "Try Again" },
  load_error_title: { us: "Not Loaded" },
  load_error_msg: { us: "This page could not be loaded. Please check your connection and try again." },
  account_read_error_title: { us: "Account Not Loaded" },
  account_read_error_msg: {
    us: "We could not read your account. You are still signed in: please check your connection and try again.",
  },
  favourite_add_error: {
    us: "This video could not be added to your favorites. Please try again.",
    ca: "This video could not be added to your favourites. Please try again.",
  },
  favourite_remove_error: {
    us: "This video could not be removed from your favorites. Please try again.",
    ca: "This video could not be removed from your favourites. Please try again.",
  },
  search_error: { us: "The search could not be done. Please check your connection and try again." },
  signin_provider_no_account: {
    us: "There is no Quorvel account for this sign-in yet. Please sign up first, or sign in with your email.",
  },
  signin_provider_error: { us: "The sign-in did not go through. Please check your connection and try again." },
});

/**
 * Freezes a table of two levels in place. It is called further up, while the table constant is
 * being set, which works because a function declaration is hoisted with its body; as a `const`
 * arrow function at this spot it would throw a ReferenceError when the module loads. The type
 * parameter asks for object values, so a table whose values are plain strings does not compile.
 */
function deepFreeze<T extends Record<string, object>>(table: T): Readonly<T> {
  // Object.freeze is shallow: freezing just the table would still let `appStrings.company_name.us`
  // be assigned, so each entry is frozen here as well. One loop is enough because an entry holds
  // only strings. An entry that held an object or a list of its own would stay changeable at that
  // deeper level, and this would then need to recurse.
  for (const texts of Object.values(table)) Object.freeze(texts);
  // Freezes the outer level, so that no key can be added, removed or pointed at another entry, and
  // returns the very object passed in, not a copy. As module code runs in strict mode, a write to
  // the table from a module throws a TypeError instead of being silently ignored.
  return Object.freeze(table);
}

/**
 * The text of `key` for `region`: the region's own text, else (also when that is empty) the "us"
 * text; an unknown key gives "". Each placeholder that `values` names is replaced literally at every
 * occurrence, in the map's order; others stay as written. Values go in as they are: a caller that
 * passes text typed by the user escapes it for markup first.
 */
export function appString(key: string, region?: string | null, values?: PlaceholderValues | null): string {
  // The own-property test does two jobs. A key the table lacks would otherwise give undefined, and
  // reading `us` from it would throw. A key such as "constructor" would find a member inherited
  // from Object.prototype and carry on with something that is no entry.
  if (!Object.prototype.hasOwnProperty.call(appStrings, key)) return "";
  // From here on `texts` is an entry of the table, and its type requires a "us" text, so the
  // fallback below needs no further test.
  const texts = appStrings[key];
  // Null and undefined both count as no region. The code is matched exactly, so "CA" does not find
  // a "ca" text, and the own-property test keeps inherited names such as "toString" from passing
  // as regions. A region that is not there yields an empty string here, the same value as a blank
  // text, so one comparison below covers both cases.
  const own = region != null && Object.prototype.hasOwnProperty.call(texts, region) ? texts[region] : "";
  const text = own !== "" ? own : texts.us;
  // The null test is needed beside `typeof`, which reports "object" for null too, and for arrays,
  // hence the third test. When `values` is left out or is not a plain map, the text goes back with
  // its placeholders still in it: `search_results_topics_heading_2` then reads "%COUNT% Topics".
  return values != null && typeof values === "object" && !Array.isArray(values)
    ? replacePlaceholders(text, values)
    : text;
}

// Shares the same frozen object, not a copy, so code that reaches the table through QV reads
// exactly what `appString` reads and cannot alter it. The assignment runs when this module is
// first imported, so code that reads the table through QV depends on that import having happened.
QV.appStrings = appStrings;
