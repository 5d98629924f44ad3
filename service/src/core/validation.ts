/*
 * Turns a schema refusal into one line of text for the client. Faults outside the body get a text
 * set per route, and faults in the body get one chosen by the failed keyword.
 */
import type { FastifyRequest } from "fastify";
import { NON_BLANK } from "./schemas";

interface SchemaError {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
}

/** The error text of a request that its route's schema refuses: the first fault, naming its field. */
export function validationText(part: string | undefined, errors: unknown, req: FastifyRequest): string {
  // Anything but an array counts as an empty list, which ends as "bad request" below.
  const list = (Array.isArray(errors) ? errors : []) as SchemaError[];
  // Inside an "either of" the last error is the one that names the whole field.
  const e = list.find((x) => x.keyword === "anyOf") ?? list[0];
  if (!e) return "bad request";
  if (part !== "body") return (req.routeOptions.config as { invalid?: string }).invalid ?? "malformed path";
  if (e.instancePath === "" && e.keyword === "type")
    return req.body === undefined ? "request body is missing" : "request body must be a JSON object";
  // A "required" error points at the object that lacks the property, so the name comes from its
  // params. Other errors use the first path segment: "/event_detail/x" gives "event_detail", and
  // an empty path gives "body".
  const field =
    e.keyword === "required" ? String(e.params.missingProperty) : e.instancePath.slice(1).split("/")[0] || "body";
  switch (e.keyword) {
    case "required":
      return `field "${field}" is missing`;
    case "type":
      return e.params.type === "string" ? `field "${field}" must be a text` : `field "${field}" has the wrong type`;
    case "anyOf":
      return `field "${field}" must be a whole number`;
    case "maxLength":
      return `field "${field}" is too long`;
    case "pattern":
      // Comparing with the shared constant tells a blank text from one with wrong characters.
      return e.params.pattern === NON_BLANK ? `field "${field}" must not be empty` : `field "${field}" is not valid`;
    case "format":
      return `field "${field}" holds a character that is not allowed`;
    case "enum":
      return `field "${field}" must be one of ${(e.params.allowedValues as unknown[]).join(", ")}`;
    default:
      return `field "${field}" is not valid`;
  }
}
