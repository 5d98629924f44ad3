/*
 * The wiring of the signed-in home, in parts of one job each (under ./signedIn/): the course
 * picker, the menu that the main panel uncovers, the topic panel that plays a topic's lessons over
 * the list and remembers the last one in the cookie "home_topic", and the in-place refresh after
 * the focus changed elsewhere. This module puts them together and answers the screen's events.
 */
import { API } from "../../QV/API";
import { PANEL_CLASS, topPanel } from "../../QV/panel/dom";
import { seams, type Clock } from "../../QV/seams";
import { markResume } from "../topic/containerData";
import { sameId } from "../topic/select";
import { BackHold } from "./backHold";
import { focusRefresh } from "./signedIn/focusRefresh";
import { bindMenu, type Menu } from "./signedIn/menu";
import { bindPicker, type Picker } from "./signedIn/picker";
import { topicPanel as makeTopicPanel, type TopicPanel } from "./signedIn/topicPanel";
import { send, type FocusRecord, type HomeTopic, type HomeWiring, type SignedInHost } from "./signedIn/types";

export { FOCUS_SWAP_MS, MENU_SLIDE_MS, MINI_BOX_MS, PLACEHOLDER_POSTER, TOPIC_SLIDE_MS } from "./signedIn/types";
export type { FocusRecord, HomeTopic, SignedInHomeScreen, SignedInHost } from "./signedIn/types";

/** The focus mark of the first render: the focus names a topic, and it is the remembered one. */
export function focusMark(focus: FocusRecord | undefined, homeTopic: HomeTopic | undefined): boolean {
  const id = focus?.topic_id;
  return Boolean(id) && Number(id) !== 0 && sameId(id, homeTopic?.topic_id);
}

/** Whether `updateHomeFocus` has to run: the textbook of the focus changed (chapter or topic alone don't count). */
function focusTextbookChanged(current: FocusRecord | undefined, reply: FocusRecord | undefined): boolean {
  return !sameId(Number(current?.textbook_id ?? 0), Number(reply?.textbook_id ?? 0));
}

/** The parts the main panel's taps and the screen's events steer. */
interface HomeParts {
  pickerEl: HTMLElement | null;
  menuEl: HTMLElement | null;
  panelEl: HTMLElement | null;
  picker: Picker;
  menu: Menu;
  topics: TopicPanel;
  backHold: BackHold;
}

/** Wires the rendered signed-in home. */
export function bindSignedInHome(host: SignedInHost, clock: Clock = seams.clock): void {
  const view = host.view;
  const root = view.viewDom;
  if (!root) return;
  const doc = root.ownerDocument;
  const main = root.querySelector<HTMLElement>("#home-main-panel");
  const header = root.querySelector<HTMLElement>("#page-header");
  if (!main) return;
  const ownPanel = root.closest("." + PANEL_CLASS);
  const backHold = new BackHold(
    doc,
    (flag) => void host.noBack(flag),
    () => root.isConnected && (!ownPanel || ownPanel === topPanel(doc)),
  );
  const w: HomeWiring = {
    host,
    view,
    root,
    doc,
    ctx: host.context,
    clock,
    main,
    setBackBlock: (flag) => backHold.hold(flag),
  };

  host.setBackLabel("Home");
  if (header) {
    host.setLinks(header);
    view.page_header?.bindEvents(header);
  }

  const pickerEl = root.querySelector<HTMLElement>("#home-focus-select");
  const menuEl = root.querySelector<HTMLElement>("#home-menu-panel");
  const panelEl = root.querySelector<HTMLElement>("#home-topic-panel");
  const parts: HomeParts = {
    pickerEl,
    menuEl,
    panelEl,
    picker: bindPicker(w, pickerEl),
    menu: bindMenu(w, menuEl),
    topics: makeTopicPanel(w, panelEl),
    backHold,
  };
  bindMainTaps(w, parts);

  const textbookView = view.textbook_ios;
  if (textbookView) {
    textbookView.viewDom = main;
    textbookView.initTextbookCover(
      () => view.page_header?.hideTitle(),
      () => view.page_header?.showTitle(),
    );
  }

  parts.topics.bind();
  bindScreenEvents(w, parts, focusRefresh(w, header, panelEl));
}

/** The main panel's taps: the picker and menu buttons, the menu's blocker, a topic of the list. */
function bindMainTaps(w: HomeWiring, parts: HomeParts): void {
  const { main } = w;
  w.host.listen(main, "click", (e: Event) => {
    const target = e.target as Element | null;
    if (!target?.closest) return;
    if (target.closest("#show-focus-select")) return send(parts.pickerEl, "show");
    if (target.closest("#show-menu-panel")) return parts.menu.show(true);
    const blocker = target.closest(".blocker--transparent");
    if (blocker && main.contains(blocker)) {
      if (parts.menu.visible()) parts.menu.show(false);
      return;
    }
    const link = target.closest<HTMLElement>("a.textbook-topics__name--topic");
    if (link && main.contains(link) && !parts.panelEl?.contains(link)) {
      e.preventDefault();
      parts.topics.tap(link);
    }
  });
}

/** The screen's events from the panel stack and the device. */
function bindScreenEvents(w: HomeWiring, parts: HomeParts, updateHomeFocus: (focus: FocusRecord) => void): void {
  const { host, view, root, main } = w;
  const { menu, picker, topics } = parts;
  const topicView = view.topic_ios;
  host.listen(root, "dismissPanel", () => {
    markResume(topicView?.fp_container);
    // Signed stream addresses expire: fetch them again when they are due.
    topicView?.refreshSignedVideos();
    new API({ context: w.ctx }).getUserStudyPlanFocus((reply) => {
      const focus = reply && typeof reply === "object" ? (reply as FocusRecord) : undefined;
      if (focus && focusTextbookChanged(view.focus, focus)) updateHomeFocus(focus);
    });
    if (topics.up()) w.setBackBlock(true);
  });
  host.listen(root, "hidden", () => {
    // A screen opened from the open menu: the home is left with the menu closed and back free.
    if (menu.visible()) menu.show(false);
    else {
      send(main, "slideIn");
      send(parts.menuEl, "hide");
    }
    // The picker stays open until a pick's new home covers it; the block is that screen's now.
    parts.pickerEl?.classList.remove("is-shown");
    parts.backHold.release();
  });
  host.listen(root, "backButton", () => {
    if (menu.visible()) return menu.show(false);
    if (picker.shown()) return picker.hide();
    if (topics.up()) send(parts.panelEl, "hide", { callback: () => topicView?.fp_api?.pause() });
  });
  host.listen(root, "resume", () => topicView?.refreshSignedVideos());
}
