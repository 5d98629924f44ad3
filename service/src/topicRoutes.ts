/*
 * Serves topic details over three GET routes: by slug, by one id and by a comma-joined list of
 * ids. The handlers look topics up in the Topics object passed in. A single topic that is not held
 * answers 404, while the list route leaves it out. The code after a fail call relies on that call
 * not returning.
 */
import { fail, json } from "./http";
import type { Route } from "./routes";
import { pattern, record, unicode } from "./schemas";
import type { Topics } from "./topics";

const MAX_IDS = 500;

/** Topic details by key, by id and by a list of ids. */
export function topicRoutes(topics: Topics): Route[] {
  const byId = (text: string) => {
    if (!/^\d{1,15}$/.test(text)) fail(400, "a topic id is a whole number");
    return topics.detail(Number(text));
  };
  return [
    {
      method: "GET",
      path: "/api/topic/key/:key",
      schema: { params: record({ key: unicode(200) }, ["key"]) },
      handler: (ctx) => {
        const id = topics.idOfSlug(ctx.params.key);
        const d = id === undefined ? undefined : topics.detail(id);
        if (!d) fail(404, "no such topic");
        return json(d);
      },
    },
    {
      method: "GET",
      path: "/api/topic/id/:id",
      schema: { params: record({ id: pattern("^\\d{1,15}$") }, ["id"]) },
      invalid: "a topic id is a whole number",
      handler: (ctx) => {
        const d = byId(ctx.params.id);
        if (!d) fail(404, "no such topic");
        return json(d);
      },
    },
    {
      method: "GET",
      path: "/api/topic/ids/:ids",
      schema: { params: record({ ids: pattern("^[0-9,]*$", MAX_IDS * 17) }, ["ids"]) },
      invalid: "topic ids are whole numbers joined by commas",
      handler: (ctx) => {
        const ids = ctx.params.ids.split(",").filter((s) => s !== "");
        // Repeats count towards the limit, since the list is checked before duplicates merge.
        if (ids.length > MAX_IDS) fail(400, "too many topic ids");
        const found: Record<string, unknown> = {};
        for (const id of ids) {
          const d = byId(id);
          // Keyed by topic id, so "5,,5" gives one entry for topic 5.
          if (d) found[d.id] = d;
        }
        return json({ topics: found });
      },
    },
  ];
}
