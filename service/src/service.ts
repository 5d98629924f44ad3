import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { DataRegistry } from "../../src/QV/Data";
import { Catalogue, catalogueRoutes } from "./catalogue";
import { openDatabase, type DB } from "./db";
import { HttpError, jsonError, parseJsonBody, readBody, send, type Reply, type RequestContext } from "./http";
import { messageRoutes } from "./messages";
import { ProviderTokens, providerRoutes } from "./providers";
import { Router } from "./routes";
import { searchRoutes } from "./search";
import { Sessions } from "./sessions";
import type { ServiceSettings } from "./settings";
import { serveStatic } from "./static";
import { controlRoutes, Faults } from "./testControl";
import { topicRoutes } from "./topicRoutes";
import { Topics } from "./topics";
import { userDataRoutes, userRoutes } from "./users";
import { VideoSigner, videoRoutes } from "./video";

export interface RunningService {
  /** The address it listens on, such as "http://127.0.0.1:4300". */
  url: string;
  server: Server;
  db: DB;
  close(): Promise<void>;
}

const REGION_HEADER = /^[a-z]{2,5}$/;

/** Builds the request handler of the whole service over one database and one table registry. */
export function createHandler(settings: ServiceSettings, data: DataRegistry, db: DB) {
  const sessions = new Sessions(db);
  const tokens = new ProviderTokens(db);
  const catalogue = new Catalogue(data);
  const topics = new Topics(catalogue);
  const signer = new VideoSigner(settings.signingSecret, settings.signatureTtlSec);
  const faults = new Faults();

  const router = new Router();
  router.add([
    ...userRoutes(db, sessions, tokens),
    ...userDataRoutes(db, sessions),
    ...messageRoutes(db, sessions, settings.geoCountry),
    ...catalogueRoutes(catalogue),
    ...topicRoutes(topics),
    ...searchRoutes(catalogue),
    ...videoRoutes(topics, signer, settings.publicDir),
    ...providerRoutes(tokens),
  ]);
  // The control surface exists only in test mode; otherwise its paths are unknown like any other.
  const control = new Router();
  if (settings.testMode) control.add(controlRoutes(db, faults));

  const answer = async (req: IncomingMessage, url: URL): Promise<Reply | undefined> => {
    const method = req.method ?? "GET";
    const path = url.pathname;
    const apiKeyHeader = req.headers["api-key"];
    const apiKey = typeof apiKeyHeader === "string" && apiKeyHeader !== "" ? apiKeyHeader : undefined;

    const isControl = path.startsWith("/__control/");
    if (settings.testMode && !isControl) {
      const fault = faults.take(method, path, apiKey);
      if (fault) {
        if (fault.delayMs > 0) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.hang) return undefined;
        if (fault.reply) return fault.reply;
      }
    }

    const match = (isControl ? control : router).match(method, path);
    if (match && "methodNotAllowed" in match) return jsonError(405, "method not allowed");
    if (!match) {
      if ((method === "GET" || method === "HEAD") && !path.startsWith("/api/") && !isControl) {
        return serveStatic(path, [settings.distDir, settings.publicDir]);
      }
      return jsonError(404, "unknown path");
    }
    const rawBody = method === "GET" ? "" : await readBody(req);
    // Only the consent page posts a form; everything else speaks JSON whatever its declared type.
    const form =
      path.startsWith("/auth/") && /application\/x-www-form-urlencoded/.test(String(req.headers["content-type"] ?? ""));
    const regionHeader = String(req.headers.region ?? "");
    const ctx: RequestContext = {
      method,
      path,
      query: url.searchParams,
      params: match.params,
      headers: req.headers,
      apiKey,
      region: REGION_HEADER.test(regionHeader) ? regionHeader : "",
      body: form ? undefined : parseJsonBody(rawBody),
      rawBody,
    };
    return match.route.handler(ctx);
  };

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    let reply: Reply | undefined;
    try {
      const url = new URL(req.url ?? "/", "http://service.local");
      reply = await answer(req, url);
      if (reply === undefined) return; // an injected "no reply": the request stays open
    } catch (err) {
      if (err instanceof HttpError) reply = err.reply;
      else {
        console.error("[service] request failed:", req.method, req.url?.split("?")[0], err);
        reply = jsonError(500, "internal error");
      }
    }
    if (!res.headersSent) send(res, req.method === "HEAD" ? { ...reply, body: "" } : reply);
  };
}

/** Opens the database and listens; resolves once the service takes requests. */
export function startService(settings: ServiceSettings, data: DataRegistry): Promise<RunningService> {
  const db = openDatabase(settings.dbPath);
  const server = createServer(createHandler(settings, data, db));
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(settings.port, settings.host, () => {
      const { port } = server.address() as AddressInfo;
      const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
      resolve({
        url: `http://${host}:${port}`,
        server,
        db,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              db.close();
              done();
            });
          }),
      });
    });
  });
}
