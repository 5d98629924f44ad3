import { settings } from "../settings";
import { browserConnectionType } from "../shell/bridge/browser";
import { earlyActions, sendStartupReads } from "../shell/startupReads";
import { QV } from "../QV/QV";
import { readCookie, warmSrcFile } from "../QV/Context";

/** Sends the start-up reads and the first screen's table loads (none offline: the shell then says so). */
export function sendReads(): void {
  sendStartupReads(
    {
      fragment: location.hash,
      cookie: readCookie,
      apiBase: settings.prodApiBase,
      online: browserConnectionType(window) !== "none",
    },
    earlyActions((names) => QV.Data.loadAll(names), warmSrcFile, window),
  );
}
