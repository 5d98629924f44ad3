import type { OrientationService as ScreenOrientation, Remover } from "../shell";
import { isApp } from "./body";
import type { ScreenEnv } from "./env";

export interface LockOptions {
  /** Orientation to lock to; "portrait-primary" by default. */
  orientation?: string;
  /** Run after an unlocked screen has turned to landscape, or back. */
  onLandscape?: () => void;
  onPortrait?: () => void;
}

const DEFAULT_ORIENTATION = "portrait-primary";

/** The one orientation-change handler an unlock installs, per orientation service. */
const followers = new WeakMap<ScreenOrientation, Remover>();

function stopFollowing(service: ScreenOrientation): void {
  followers.get(service)?.();
  followers.delete(service);
}

/**
 * Locks (true) or unlocks (false) the screen orientation, in the app only. Locking puts the body
 * back upright: "is-ios" on iOS, neither "is-landscape" nor "no-back". An unlocked screen lying in
 * landscape (angle ±90) blocks back and hides the status bar until it turns upright again.
 */
export function lockOrientation(env: ScreenEnv, flag: boolean, options: LockOptions = {}): void {
  const service = env.bridge?.orientation;
  if (!isApp(env.doc) || !service) return;
  const body = env.doc.body.classList;
  const onIOS = env.shell?.isIOS() ?? false;
  const bar = env.bridge?.statusBar;
  const upright = (): void => {
    if (onIOS) body.add("is-ios");
    body.remove("is-landscape", "no-back");
    bar?.show();
  };
  stopFollowing(service);
  if (flag) {
    service.lock(options.orientation ?? DEFAULT_ORIENTATION);
    upright();
    return;
  }
  service.unlock();
  const remover = service.onChange(() => {
    if (Math.abs(service.angle()) === 90) {
      body.add("is-landscape", "no-back");
      if (onIOS) body.remove("is-ios");
      bar?.hide();
      options.onLandscape?.();
    } else {
      upright();
      options.onPortrait?.();
    }
  });
  followers.set(service, remover);
}
