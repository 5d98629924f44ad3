import fastifyCompress from "@fastify/compress";
import fastifyRateLimit from "@fastify/rate-limit";
import type { TypeBoxTypeProvider } from "@fastify/type-provider-typebox";
import Fastify, { type FastifyInstance, type FastifyReply } from "fastify";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { DataRegistry } from "../../src/QV/Data";
import { Catalogue } from "./catalogue";
import { CatalogueFront, frontedServer, type ServerSettings } from "./catalogueFront";
import { HttpError } from "./core/replies";
import { installRequestRules, MAX_BODY_BYTES } from "./core/requests";
import { FORMATS } from "./core/schemas";
import { openDatabase, type DB } from "./db";
import { accounts } from "./plugins/accounts";
import { cataloguePlugin } from "./plugins/catalogue";
import { control, installFaults } from "./plugins/control";
import { media } from "./plugins/media";
import { messages } from "./plugins/messages";
import type { ServiceClock, ServiceParts } from "./plugins/parts";
import { searchPlugin } from "./plugins/search";
import { topicsPlugin } from "./plugins/topics";
import { userDocuments } from "./plugins/userDocuments";
import { ProviderTokens } from "./providers";
import { Sessions } from "./sessions";
import type { ServiceSettings } from "./settings";
import { Faults } from "./testControl";
import { wait } from "./throttle";
import { Topics } from "./topics";
import { VideoSigner } from "./video";

export { isLoopback } from "./core/replies";
export type { ServiceClock } from "./plugins/parts";

export interface RunningService {
  /** The address it listens on, such as "http://127.0.0.1:4300". */
  url: string;
  server: Server;
  db: DB;
  close(): Promise<void>;
}

const REAL_CLOCK: ServiceClock = { now: Date.now, sleep: wait };

/** Everything the plugins share, over one database and one table registry. */
function partsOf(settings: ServiceSettings, data: DataRegistry, db: DB, clock: ServiceClock): ServiceParts {
  const catalogue = new Catalogue(data);
  const faults = new Faults();
  return {
    settings,
    clock,
    db,
    sessions: new Sessions(
      db,
      { idleMs: settings.sessionIdleSec * 1000, maxMs: settings.sessionMaxSec * 1000 },
      clock.now,
    ),
    tokens: new ProviderTokens(db),
    catalogue,
    catalogueFront: new CatalogueFront(catalogue, faults),
    topics: new Topics(catalogue),
    signer: new VideoSigner(settings.signingSecret, settings.signatureTtlSec),
    faults,
  };
}

/** Teaches the schema compiler the service's text formats. */
function addFormats<A extends { addFormat(name: string, f: (s: string) => boolean): unknown }>(ajv: A): A {
  for (const [name, test] of Object.entries(FORMATS)) ajv.addFormat(name, test);
  return ajv;
}

/** A Fastify instance that takes bodies and paths exactly as sent, its server fronted by `front`. */
function fastify(front: CatalogueFront): FastifyInstance {
  return Fastify({
    // The server Fastify would make, with the catalogue's repeated reads answered ahead of it. Fastify
    // types a factory's options loosely; they are its own options, with its defaults filled in.
    serverFactory: (handler, settings) => frontedServer(front, handler, settings as unknown as ServerSettings),
    logger: false,
    bodyLimit: MAX_BODY_BYTES,
    forceCloseConnections: true,
    // A path is matched as sent: no trailing or doubled slash is forgiven.
    routerOptions: { ignoreTrailingSlash: false, ignoreDuplicateSlashes: false },
    ajv: {
      // Bodies are taken as sent: a number is not a text, and nothing is dropped or filled in.
      customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false },
      plugins: [addFormats],
    },
    // A request target the router cannot read is the sender's fault, answered without detail.
    frameworkErrors: (_err, _req, reply) => {
      (reply as FastifyReply).code(400).header("cache-control", "no-store").send({ error: "malformed request target" });
    },
  }).withTypeProvider<TypeBoxTypeProvider>();
}

/** Builds the whole service over one database and one table registry, ready to listen or be injected. */
export async function buildService(
  settings: ServiceSettings,
  data: DataRegistry,
  db: DB,
  clock: ServiceClock = REAL_CLOCK,
): Promise<FastifyInstance> {
  const parts = partsOf(settings, data, db, clock);
  const app = fastify(parts.catalogueFront);
  app.decorateRequest("account", null);
  installRequestRules(app);
  // Test mode: injected faults come before any route; otherwise the control's paths are unknown.
  if (settings.testMode) installFaults(app, parts.faults);
  await app.register(fastifyCompress, {
    encodings: ["br", "gzip"],
    threshold: 1024,
    // A buffered answer up to this size is compressed in one call, as the request's own work. The
    // plugin's default bound falls to 4 KB on a machine with many processors, and past it each
    // answer gets a compression stream of its own (a fresh compressor and a stream pipeline): a
    // lesson's 5 KB signed addresses took about 1.5 ms longer that way than in one call (0.1 ms).
    syncThreshold: 64 * 1024,
  });
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: () => new HttpError(429, "too many requests"),
  });

  await app.register(cataloguePlugin, parts);
  await app.register(topicsPlugin, parts);
  await app.register(accounts, parts);
  await app.register(userDocuments, parts);
  await app.register(searchPlugin, parts);
  await app.register(messages, parts);
  if (settings.testMode) await app.register(control, parts);
  await app.register(media, parts);
  return app;
}

/** Opens the database and listens; resolves once the service takes requests. */
export async function startService(
  settings: ServiceSettings,
  data: DataRegistry,
  clock: ServiceClock = REAL_CLOCK,
): Promise<RunningService> {
  const db = openDatabase(settings.dbPath);
  const app = await buildService(settings, data, db, clock);
  await app.listen({ port: settings.port, host: settings.host });
  const { port } = app.server.address() as AddressInfo;
  const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
  return {
    url: `http://${host}:${port}`,
    server: app.server,
    db,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
