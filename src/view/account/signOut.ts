import { User as UserDAO } from "../../QV/dao/User";
import { clearSearchHistory } from "../search/history";

/** What a sign-out needs of the screen that asks for it. */
export interface SignOutHost {
  context: {
    user?: unknown;
    clear_panels?: unknown;
    first_run?: boolean;
    getNav(): { go(url: string, next?: () => void): void };
    /** `setUser` of the session context, among the rest. */
    [field: string]: any;
  };
  getUrl(page: string): string;
  getAppString(key: string): string;
  showDialog(kind: string, options: { msg?: string; title?: string; callback?: (...args: any[]) => void }): void;
}

/**
 * Ends the session and opens the guest home as the only panel. The service ends the session first;
 * the data-access object then forgets the session key (and its cookie). The guest home that follows
 * does not open its first-run cards, and the device forgets its recent searches, so one person's
 * terms never show for, or upload into, the next account. A sign-out the service did not confirm
 * leaves the user signed in, and says so. `onSignedOut` runs once the user is a guest, before the home is opened.
 */
export function signOut(host: SignOutHost, onSignedOut?: () => void): void {
  const ctx = host.context;
  new UserDAO({ context: ctx as any }).signout(
    ctx.user,
    (guest) => {
      ctx.clear_panels = true;
      ctx.first_run = false;
      ctx.setUser(guest);
      clearSearchHistory();
      onSignedOut?.();
      ctx.getNav().go(host.getUrl("home.html"));
    },
    () => host.showDialog("alert", { msg: host.getAppString("my_account_logout_error") }),
  );
}
