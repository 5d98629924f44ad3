import { LINK_GUARD_MS } from "../panel/policy";
import { hasConnection, isApp } from "./body";
import { setBackLabel } from "./backLabel";
import { trackEvent } from "./device";
import type { ScreenContext, ScreenEnv } from "./env";

export interface LinkOptions {
  /** Stored as the top panel's back label before an in-app navigation. */
  back_label?: string;
  /** Let addresses beginning with "http" open outside the app. */
  allow_external?: boolean;
  /** Called when the navigation has completed. */
  next?: () => void;
}

/** Default window of an outside address: the system browser. */
const EXTERNAL_TARGET = "_system";
export const GUARD_CLASS = "disabled";

/**
 * One delegated click handler on `node` serves every link inside it, present or added later.
 * The address is the raw "href" attribute as written: the resolved `href` property of an anchor is
 * always absolute ("http://…#/ca/explore.html"), which would make every in-app link look external.
 * Returns the remover of the handler.
 */
export function setLinks(
  env: ScreenEnv,
  ctx: ScreenContext | undefined,
  node: Element,
  options: LinkOptions = {},
): () => void {
  const onClick = (e: Event): void => {
    const target = e.target as Element | null;
    const link = target?.closest?.("a");
    if (!link || !node.contains(link)) return;
    e.preventDefault();
    e.stopPropagation();
    const address = link.getAttribute("href");
    if (address === null || address === "") return;
    if (isApp(env.doc) && !hasConnection(env.doc)) {
      env.shell?.noConnectionAlert();
      return;
    }
    if (!address.startsWith("http")) followInApp(env, ctx, link, address, options);
    else if (options.allow_external && env.bridge) {
      const windowOptions = link.getAttribute("data-options");
      env.bridge.openExternal(address, link.getAttribute("target") || EXTERNAL_TARGET, windowOptions ?? undefined);
    }
  };
  node.addEventListener("click", onClick);
  return () => node.removeEventListener("click", onClick);
}

/** An in-app link, guarded so that a second tap cannot stack a second panel. */
function followInApp(
  env: ScreenEnv,
  ctx: ScreenContext | undefined,
  link: Element,
  address: string,
  options: LinkOptions,
): void {
  if (link.classList.contains(GUARD_CLASS)) return;
  link.classList.add(GUARD_CLASS);
  if (options.back_label !== undefined) setBackLabel(env.doc, options.back_label);
  if (!ctx?.user?.isLoggedIn()) trackEvent(env, "af_page_view", { af_page_url: address });
  const nav = ctx?.getNav?.();
  if (!nav) {
    link.classList.remove(GUARD_CLASS);
    return;
  }
  nav.go(
    address,
    () => {
      env.clock.setTimeout(() => link.classList.remove(GUARD_CLASS), LINK_GUARD_MS);
      options.next?.();
    },
    // A page that could not be loaded and was given up leaves its link live for another try.
    () => link.classList.remove(GUARD_CLASS),
  );
}
