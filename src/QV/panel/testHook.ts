import { buildEnv } from "../../settings";
import { QV } from "../QV";

/**
 * Browser tests drive the real bundle; the only thing they cannot reach from the page is the
 * context flag that asks the next display to clear the stack (set by screens after sign-in). Builds
 * for the local service (the ones browser tests run) expose a setter for it; production builds
 * expose nothing.
 */
if (buildEnv === "local" && typeof window !== "undefined") {
  (window as unknown as { __qvStackTest?: object }).__qvStackTest = {
    setClearPanels(flag: boolean): void {
      if (QV.Ctx) QV.Ctx.clear_panels = flag;
    },
  };
}
