import { afterEach, beforeEach } from "vitest";
import { API } from "../../src/QV/API";
import { Context } from "../../src/QV/Context";
import { QV } from "../../src/QV/QV";
import { resetSeams } from "../../src/QV/seams";
import {
  captureConsole,
  installFakeClock,
  installFakeTransport,
  type FakeClock,
  type FakeTransport,
} from "./fake-transport";

export const HOST = "https://api.test.example";
export const T0 = Date.UTC(2024, 0, 15, 12, 0, 0);

export interface Harness {
  fake: FakeTransport;
  clock: FakeClock;
  console: ReturnType<typeof captureConsole>;
}

/** Fake network, clock and console, an empty cache and a known host for every test of the file. */
export function useHarness(): Harness {
  const h = {} as Harness;
  beforeEach(() => {
    h.fake = installFakeTransport();
    h.clock = installFakeClock(T0);
    h.console = captureConsole();
    QV.Cache.clear();
    API.host = HOST;
  });
  afterEach(() => {
    resetSeams();
    QV.Cache.clear();
    API.host = "";
  });
  return h;
}

/** A context with an optional session key and region. */
export function session(apiKey?: string, region = ""): Context {
  const ctx = new Context();
  if (apiKey !== undefined) ctx.apiKey = apiKey;
  ctx.loc.region = region;
  return ctx;
}
