/**
 * The device bridge: every device event and plugin the app calls, as small interfaces. The shell
 * receives one `DeviceBridge` at start-up; the browser implementation and the test fake are the two
 * implementations here, and a native build would add a third without touching anything else.
 */

/** Events the device raises on the document. */
export type DeviceEventName = "deviceready" | "backbutton" | "menubutton" | "offline" | "online" | "pause" | "resume";

/** Removes the listener it was returned for. */
export type Remover = () => void;

/** What the device says about itself. `platform` is "Android" or "iOS" on a phone. */
export interface DeviceInfo {
  platform: string;
  model: string;
  version?: string;
  uuid?: string;
  [property: string]: unknown;
}

/** Connection types as the network plugin names them; "none" means offline. */
interface NetworkInfo {
  connectionType(): string;
}

/** Native dialogs. Each callback runs once the dialog has closed. */
export interface Dialogs {
  alert(message: string, done: (() => void) | undefined, title: string, buttonName?: string): void;
  /** `done` receives the number of the pressed button, counting from 1 (0 when dismissed otherwise). */
  confirm(message: string, done: ((button: number) => void) | undefined, title: string, buttonLabels?: string[]): void;
  prompt(
    message: string,
    done: ((result: { buttonIndex: number; input1: string }) => void) | undefined,
    title: string,
    buttonLabels?: string[],
    defaultText?: string,
  ): void;
}

interface ScreenOrientation {
  /** Locks to an orientation such as "portrait-primary"; never throws. */
  lock(orientation: string): void;
  unlock(): void;
  /** The current angle in degrees; landscape is an absolute value of 90. */
  angle(): number;
  onChange(handler: () => void): Remover;
}

interface StatusBar {
  show(): void;
  hide(): void;
}

/** The app-rating prompt's preferences, as the shell sets them at start-up. */
export interface RatingPreferences {
  displayAppName: string;
  usesUntilPrompt: number;
  promptAgainForEachNewVersion: boolean;
  simpleMode: boolean;
  inAppReview: boolean;
  storeAppURL: { ios?: string; android?: string };
  customLocale: {
    title: string;
    message: string;
    rateButtonLabel: string;
    laterButtonLabel: string;
    cancelButtonLabel: string;
  };
  callbacks: {
    handleNegativeFeedback: () => void;
    onButtonClicked: (button: number) => void;
    onRateDialogShow: () => void;
  };
}

/** The app-rating prompt. It keeps its own use record in local storage under "counter". */
export interface RatingPrompt {
  /** Preferences in force; `usesUntilPrompt` is read back by the use counter. */
  preferences: Partial<RatingPreferences>;
  setPreferences(prefs: RatingPreferences): void;
  /** With `immediately` false the prompt shows only when its own rules say it is due. */
  promptForRating(immediately: boolean): void;
}

interface AttributionStart {
  devKey: string;
  appId?: string;
  isDebug: boolean;
}

/** The install-attribution service. */
export interface Attribution {
  start(options: AttributionStart): void;
  logEvent(name: string, values: Record<string, unknown>): void;
}

interface GoogleSignInOptions {
  offline: boolean;
  webClientId: string;
}

/** Google sign-in: success gives the provider's result object, failure a message. */
export interface GoogleSignIn {
  login(
    options: GoogleSignInOptions,
    ok: (result: Record<string, unknown>) => void,
    fail: (message: string) => void,
  ): void;
  logout(done?: () => void): void;
}

export interface FacebookLoginResult {
  status: string;
  authResponse?: Record<string, unknown>;
}

/** Facebook login: success gives a result with `status` and `authResponse`, failure a message. */
export interface FacebookLogin {
  login(permissions: string[], ok: (result: FacebookLoginResult) => void, fail: (message: string) => void): void;
  logout(done?: () => void): void;
}

export interface DeviceBridge {
  /** Listens for a device event. "deviceready" reaches a listener added after it happened. */
  on(event: DeviceEventName, handler: () => void): Remover;
  /** The device record, or undefined where the bridge has none. */
  device(): DeviceInfo | undefined;
  network: NetworkInfo;
  dialogs: Dialogs;
  orientation: ScreenOrientation;
  statusBar?: StatusBar;
  ratingPrompt?: RatingPrompt;
  attribution?: Attribution;
  googleSignIn?: GoogleSignIn;
  facebookLogin?: FacebookLogin;
  /** Opens an address outside the app (the system browser). */
  openExternal(url: string, target?: string, options?: string): void;
  /** Starts the page again from its first script. */
  reload(): void;
  /** Closes the app, where the platform allows it. */
  exitApp?(): void;
}
