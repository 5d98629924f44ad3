import { randomBytes } from "node:crypto";
import { resolve } from "node:path";

/** What the service is told at start; every field comes from an environment variable with a default. */
export interface ServiceSettings {
  /** TCP port; 0 picks a free one. */
  port: number;
  /** Address to listen on; loopback unless told otherwise. */
  host: string;
  /** SQLite database file, or ":memory:". */
  dbPath: string;
  /** Country code that the geo-IP lookup answers. */
  geoCountry: string;
  /** Test mode switches the control endpoint on; it does not exist otherwise. */
  testMode: boolean;
  /** Key of the video signatures (HMAC); random per start when not given. */
  signingSecret: string;
  /** How long a signed video address stays valid, in seconds. */
  signatureTtlSec: number;
  /** Activity records a guest address may post per minute. */
  activityRatePerMin: number;
  /** The first delay of a sign-in after repeated wrong passwords for one e-mail; it doubles from there. */
  signInDelayMs: number;
  /** Contact and problem reports, page views, reset requests and sign-ups one address may post per minute, each. */
  guestWriteRatePerMin: number;
  /** Searches one address may ask per minute. */
  searchRatePerMin: number;
  /** A session unused this long has ended (seconds). */
  sessionIdleSec: number;
  /** A session this long after its sign-in has ended, used or not (seconds). */
  sessionMaxSec: number;
  /** The built app, served at "/". */
  distDir: string;
  /** The app's public media (served when the build lacks a file, and the stream source). */
  publicDir: string;
}

const DAY_SEC = 24 * 3600;

/** Reads the settings from an environment record (process.env by default). */
export function readSettings(env: Record<string, string | undefined> = process.env): ServiceSettings {
  const root = resolve(import.meta.dirname, "../..");
  const port = Number(env.PORT ?? 4300);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 4300,
    host: env.HOST || "127.0.0.1",
    dbPath: env.QV_DB || resolve(root, "service/data/quorvel.sqlite"),
    geoCountry: (env.GEO_COUNTRY || "US").trim(),
    testMode: env.QV_TEST_MODE === "1" || env.QV_TEST_MODE === "true",
    signingSecret: env.QV_SIGNING_SECRET || randomBytes(32).toString("hex"),
    signatureTtlSec: Number(env.QV_SIGNATURE_TTL_SEC) > 0 ? Number(env.QV_SIGNATURE_TTL_SEC) : 6 * 3600,
    activityRatePerMin: positive(env.QV_ACTIVITY_RATE_PER_MIN, 300),
    signInDelayMs: positive(env.QV_SIGNIN_DELAY_MS, 250),
    guestWriteRatePerMin: positive(env.QV_GUEST_WRITE_RATE_PER_MIN, 600),
    searchRatePerMin: positive(env.QV_SEARCH_RATE_PER_MIN, 600),
    sessionIdleSec: positive(env.QV_SESSION_IDLE_SEC, 30 * DAY_SEC),
    sessionMaxSec: positive(env.QV_SESSION_MAX_SEC, 180 * DAY_SEC),
    distDir: resolve(root, env.QV_DIST_DIR || "dist"),
    publicDir: resolve(root, "public"),
  };
}

function positive(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
}
