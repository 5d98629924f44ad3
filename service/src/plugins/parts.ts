import type { FastifyRequest } from "fastify";
import type { Catalogue } from "../catalogue";
import type { CatalogueFront } from "../catalogueFront";
import { apiKeyOf } from "../core/replies";
import type { DB } from "../db";
import type { ProviderTokens } from "../providers";
import type { Sessions } from "../sessions";
import type { ServiceSettings } from "../settings";
import type { Faults } from "../testControl";
import type { Sleep } from "../throttle";
import type { Topics } from "../topics";
import type { VideoSigner } from "../video";

/** The clock the service reads and waits by; tests hand in their own. */
export interface ServiceClock {
  now: () => number;
  sleep: Sleep;
}

/** What the domain plugins share, made once per service. */
export interface ServiceParts {
  settings: ServiceSettings;
  clock: ServiceClock;
  db: DB;
  sessions: Sessions;
  tokens: ProviderTokens;
  catalogue: Catalogue;
  /** Answers repeated catalogue reads ahead of Fastify's request path; the catalogue routes teach it. */
  catalogueFront: CatalogueFront;
  topics: Topics;
  signer: VideoSigner;
  faults: Faults;
}

/**
 * Marks a plugin as one that shares the context it is registered in, as `fastify-plugin` does, so
 * its routes' requests and replies are made by the service's one pair of classes. Fastify gives
 * every encapsulated plugin classes of its own, and once requests of many such classes have passed
 * through its shared request code, that code slows down for every route, the catalogue reads
 * included. A hook that only some routes need is therefore set on those routes, not on a plugin.
 */
export function shared<P extends object>(plugin: P): P {
  return Object.assign(plugin, { [Symbol.for("skip-override")]: true });
}

/** Requests per minute and address; `guestsOnly` leaves signed-in requests uncounted. */
export function rateLimit(parts: ServiceParts, perMin: number, guestsOnly: boolean) {
  return {
    rateLimit: {
      max: perMin,
      timeWindow: 60_000,
      ...(guestsOnly
        ? {
            allowList: (req: FastifyRequest) => parts.sessions.userOf(apiKeyOf(req)) !== undefined,
          }
        : {}),
    },
  };
}
