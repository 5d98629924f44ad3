import { LINK_GUARD_MS } from "../../QV/panel/policy";
import { GUARD_CLASS } from "../../QV/services/links";
import type { Clock } from "../../QV/seams";

/**
 * Whether a link inside catalogue text may be followed: only in-app addresses ("#/…") that are not
 * glossary pages. Web addresses, "javascript:", "mailto:", "//host" and anything else stay put.
 */
function isFollowableTopicLink(address: string | null | undefined): address is string {
  if (typeof address !== "string") return false;
  const a = address.trim();
  return a.startsWith("#/") && !a.includes("glossary");
}

export interface TopicLinkEnv {
  clock: Clock;
  online(): boolean;
  noConnectionAlert(): void;
  /** Pauses the player, when there is one. */
  pausePlayer(): void;
  go(url: string, next: () => void, givenUp?: () => void): void;
}

/** Parts of the screen whose links are catalogue text. */
const LINK_AREAS = ".topic-details__body, .topic-lessons__notes";

/**
 * Takes over taps on links inside the topic details and the lesson notes of `root`: the default
 * navigation and the tap's travel are always stopped; a followable link navigates in-app (the
 * player paused first), guarded against a second tap until 250 ms after the navigation.
 * Returns the remover.
 */
export function bindTopicLinks(root: Element, env: TopicLinkEnv): () => void {
  const onClick = (e: Event): void => {
    const link = (e.target as Element | null)?.closest?.("a");
    if (!link || !root.contains(link)) return;
    const area = link.closest(LINK_AREAS);
    if (!area || !root.contains(area)) return;
    e.preventDefault();
    e.stopPropagation();
    const address = link.getAttribute("href");
    if (!isFollowableTopicLink(address)) return;
    if (!env.online()) {
      env.noConnectionAlert();
      return;
    }
    if (link.classList.contains(GUARD_CLASS)) return;
    link.classList.add(GUARD_CLASS);
    env.pausePlayer();
    env.go(
      address.trim(),
      () => env.clock.setTimeout(() => link.classList.remove(GUARD_CLASS), LINK_GUARD_MS),
      () => link.classList.remove(GUARD_CLASS),
    );
  };
  root.addEventListener("click", onClick);
  return () => root.removeEventListener("click", onClick);
}
