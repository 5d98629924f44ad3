import { settings } from "../../settings";
import { QV } from "../QV";

/**
 * Browser tests drive the real bundle; the only thing they cannot reach from the page is the
 * context flag that asks the next display to clear the stack (set by screens after sign-in). Only
 * builds made for the browser tests expose a setter for it; every other build exposes nothing.
 */
if (settings.testHooks && typeof window !== "undefined") {
  (window as unknown as { __qvStackTest?: object }).__qvStackTest = {
    setClearPanels(flag: boolean): void {
      if (QV.Ctx) QV.Ctx.clear_panels = flag;
    },
  };
}
