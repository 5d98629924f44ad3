/* The favourites screen's list: taps that play or tick an entry, and the removal of the ticked ones. */
import { icon } from "../../QV/icons";
import { onOwnEnd } from "../../QV/panel/transitions";
import { seams } from "../../QV/seams";
import { appString } from "../../QV/appStrings";
import { messageAlert, noConnectionAlert } from "../alerts";
import { detailOf, send } from "../screenEvents";
import { renumber } from "./data";
import { LIST_SLIDE_MS } from "./policy";
import type { FavouritesScreen } from "./screen";

/**
 * The list's events are handled on the panel body, which holds the list or the empty state: the
 * handlers stay when the list is rebuilt, and work when it was never drawn.
 */
export function bindList(screen: FavouritesScreen, root: HTMLElement): void {
  const body = screen.mainBody();
  if (!body) return;
  screen.listen(body, "click", (e: Event) => onListTap(screen, e));
  screen.listen(body, "editable", (e: Event) => {
    e.stopPropagation();
    if (detailOf(e).on) return;
    const list = screen.listEl();
    if (screen.favourite_videos.length === 0) {
      if (!root.querySelector("#favourites-none")) body.insertAdjacentHTML("beforeend", screen.noFavourites());
      return;
    }
    if (!list) return;
    onOwnEnd(list, "transitionend", LIST_SLIDE_MS, seams.clock, () => {
      for (const box of list.querySelectorAll<HTMLInputElement>(".favourites-list__input")) box.checked = false;
      for (const i of list.querySelectorAll(".favourites-list__tick-icon")) showTick(i, false);
    });
  });
  screen.listen(body, "save", (e: Event) => {
    e.stopPropagation();
    screen.removeTicked(detailOf(e).next as (() => void) | undefined);
  });
  screen.listen(body, "update", (e: Event) => {
    e.stopPropagation();
    screen.updateList();
  });
}

function showTick(iconEl: Element, ticked: boolean): void {
  iconEl.className = `favourites-list__tick-icon ${icon(ticked ? "removeCircleFilled" : "removeCircle")}`;
}

/** In edit mode a tap ticks the entry; otherwise it plays it in the video panel. */
function onListTap(screen: FavouritesScreen, e: Event): void {
  const target = e.target as Element | null;
  const item = target?.closest?.<HTMLElement>(".favourites-list__item");
  if (!item || !screen.listEl()?.contains(item)) return;
  // The label would tick the box by itself as well; the item's handler alone does it, once.
  if (target?.closest("label")) e.preventDefault();
  if ((target as HTMLElement).tagName === "INPUT") return;
  const position = Number(item.getAttribute("data-favourites-index"));
  if (screen.state.editing) {
    const box = item.querySelector<HTMLInputElement>(".favourites-list__input");
    if (!box) return;
    box.checked = !box.checked;
    const tick = item.querySelector(".favourites-list__tick-icon");
    if (tick) showTick(tick, box.checked);
    const any = !!screen.listEl()?.querySelector(".favourites-list__input:checked");
    send(screen.editControlsEl(), "disabled", { flag: !any });
    return;
  }
  if (!screen.hasConnection()) return noConnectionAlert();
  const signed = screen.signed_videos?.[screen.video_keys[position]];
  if (signed && Array.isArray(signed.sources) && signed.sources.length > 0) {
    send(screen.videoPanelEl(), "show", { position });
  }
}

/** Removes the ticked entries everywhere, from the highest position down, and saves once. */
export function removeTicked(screen: FavouritesScreen, next?: () => void): void {
  const list = screen.listEl();
  const user = screen.user();
  if (!list || !user) return;
  const ticked = [...list.querySelectorAll<HTMLInputElement>(".favourites-list__input")].filter((b) => b.checked);
  if (ticked.length === 0) return;
  const items = ticked.map((b) => b.closest<HTMLElement>(".favourites-list__item")!);
  const positions = items.map((i) => Number(i.getAttribute("data-favourites-index"))).sort((a, b) => a - b);
  const removed = positions.map((p) => screen.favourite_videos[p]).filter((e) => e !== undefined);
  const player = screen.topic_ios?.fp_api;
  const playlist = player ? player.playlist.slice() : undefined;
  for (const p of [...positions].reverse()) {
    screen.favourite_videos.splice(p, 1);
    screen.video_keys.splice(p, 1);
    playlist?.splice(p, 1);
  }
  // Every entry that stays, shown or not, is numbered anew in its present order: no two share a number.
  renumber(user.getOrderedPlaylist(), new Set(removed));
  user.removeFromPlaylist(removed, undefined, () => {
    // The service still keeps them: the list shows them again, and says why.
    screen.updateList();
    messageAlert(appString("favourite_remove_error", screen.context?.loc?.region));
  });
  screen.state.built_from -= removed.length;
  if (player && playlist) player.setPlaylist(playlist.length > 0 ? playlist : screen.getVideoPlaylist());
  for (const item of items) item.remove();
  list.querySelectorAll<HTMLElement>(".favourites-list__item").forEach((item, i) => {
    item.setAttribute("data-favourites-index", String(i));
    item.classList.toggle("ios-group-list__item--first", i === 0);
    const box = item.querySelector<HTMLInputElement>(".favourites-list__input");
    if (box) box.value = String(i);
  });
  screen.was_updated = true;
  next?.();
}

/** Rebuilds the list from the in-memory playlist, then signs its videos again. */
export function updateList(screen: FavouritesScreen): void {
  const user = screen.user();
  if (!user) return;
  screen.takeEntries(user.getOrderedPlaylist());
  const panel = screen.viewDom?.querySelector<HTMLElement>(":scope > .panel");
  const id = "favourites-blocker";
  panel?.insertAdjacentHTML("beforeend", screen.components.template_fn({ blocker: { id, status_label: "updating" } }));
  const list = screen.listEl();
  if (list) list.innerHTML = screen.template_fn({ favourite_videos_list: screen.favouriteVideos(false) });
  send(screen.videoPanelEl(), "updatePlaylist", { callback: () => panel?.querySelector("#" + id)?.remove() });
}
