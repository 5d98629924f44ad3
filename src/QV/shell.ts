/*
 * What the framework and its screens need of the app shell and its device bridge, declared here so
 * that the framework imports nothing from the shell. The shell's `App` and `DeviceBridge` provide
 * all of it (and more); a test hands in any object of these shapes.
 */

export type Remover = () => void;

/** The options of a native dialog ("alert", "confirm" or "prompt"). */
export interface DialogOptions {
  /** Receives the dialog's answer: nothing, the pressed button's number, or the prompt's result. */
  callback?(answer?: unknown): void;
  msg?: string;
  title?: string;
  buttonName?: string;
  buttonLabels?: string[];
  defaultText?: string;
}

/** The screen orientation service. */
export interface OrientationService {
  lock(orientation: string): void;
  unlock(): void;
  /** The current angle in degrees; landscape is an absolute value of 90. */
  angle(): number;
  onChange(handler: () => void): Remover;
}

/** The device plugins the screens reach, each absent where the device has none. */
export interface ShellBridge {
  orientation?: OrientationService;
  statusBar?: { show(): void; hide(): void };
  ratingPrompt?: { preferences?: { usesUntilPrompt?: number }; promptForRating(immediately: boolean): void };
  attribution?: { logEvent(name: string, values: Record<string, unknown>): void };
  /** Opens an address outside the app (the system browser). */
  openExternal(url: string, target?: string, options?: string): void;
  /** Starts the page again from its first script. */
  reload(): void;
}

/** The app shell as the framework reaches it through `QV.app`. */
export interface FrameworkShell {
  noConnectionAlert(callback?: () => void, buttonLabel?: string): void;
  showDialog(type: string, options: DialogOptions): void;
  getDevice(property?: string): unknown;
  isAndroid(): boolean;
  isIOS(): boolean;
  bridge: ShellBridge;
}
