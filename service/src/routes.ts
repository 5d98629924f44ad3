import type { Reply, RequestContext } from "./http";

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** The JSON schemas of one operation: what its body, path parameters and query may hold. */
export interface RouteSchema {
  body?: object;
  params?: object;
  querystring?: object;
}

/** One operation: a method and a path whose ":name" segments are captured into `params`. */
export interface Route {
  method: "GET" | "POST" | "DELETE";
  path: string;
  handler: Handler;
  schema?: RouteSchema;
  /** Needs a live session: refused with 401 before the request is validated, so a guest learns nothing of the rules. */
  signedIn?: boolean;
  /** An absent body is taken as an empty record. */
  bodyOptional?: boolean;
  /** The error text of a path or query that breaks the schema ("malformed path" otherwise). */
  invalid?: string;
  /** A body limit of its own, in bytes (the service's limit otherwise). */
  bodyLimit?: number;
  /** Requests per minute and address; with `guestsOnly`, signed-in requests are not counted. */
  rate?: { perMin: number; guestsOnly: boolean };
}
