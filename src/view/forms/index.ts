import "../../css/app/ios/forms.css";
/*
 * The pieces every form screen shares (sign-in, sign-up, account, contact): error marks on rows,
 * the take-over of the web view's "invalid" events, the live password checklist, holding a form
 * while its request is on its way, messages shown as text, and the slide-up panels forms live in.
 * None of them knows a screen; each works on the elements it is handed.
 *
 *   takeOverInvalid(form, (input) => { markUntilTyping(input); input.focus(); });
 *   bindChecklist(list, passwordInput, (fn, ms) => seams.clock.setTimeout(fn, ms), 10);
 *   whileBusy(form, (release) => api.save(fields, done, (request) => {
 *     const node = form.querySelector("div.form__error");
 *     const text = serviceErrorText(request);           // "" when the service sent no message
 *     if (text) showTextMessage(node, text);            // outside text: never markup
 *     else showMarkupMessage(node, screen.getAppString("save_error_generic"));
 *     release();
 *   }));
 *   bindSlideUpPanel(screen, panel, { onShow: resetForm });  // then showPanel(panel), hidePanel(panel, next)
 */
export * from "./rows";
export * from "./invalid";
export * from "./checklist";
export * from "./busy";
export * from "./messages";
export * from "./slideUpPanel";
