import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { Type } from "typebox";
import { fail } from "../core/replies";
import { CACHE_QUERY, Unicode } from "../core/schemas";
import { search, SearchIndex } from "../search";
import { rateLimit, shared, type ServiceParts } from "./parts";

const DEFAULT_MAX = 100;
const REGION = /^([a-z]{2}|canon)$/;

/**
 * Incremental search over the textbook and topic names of the asked-for regions' courses. A search
 * runs to its end without yielding, so what keeps one client from stalling the others is the bound
 * on each search's work (names made plain once, the term cut at 200 characters, at most ten
 * regions, at most 200 results) and on how many searches one address may ask a minute; a cap on
 * searches in flight would not bite, as one never waits while another runs.
 */
export const searchPlugin: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const index = new SearchIndex(parts.catalogue);
  app.get(
    "/api/search2/keyword",
    {
      config: { invalid: "bad search parameters", ...rateLimit(parts, parts.settings.searchRatePerMin, false) },
      schema: {
        querystring: Type.Object({
          ...CACHE_QUERY,
          region: Type.Optional(Unicode(200)),
          max_results: Type.Optional(Unicode(20)),
          search_term: Type.Optional(Unicode(2000)),
        }),
      },
    },
    async (req) => {
      const regions = (req.query.region ?? "").split(",").filter((r) => r !== "");
      if (regions.length === 0 || regions.length > 10 || !regions.every((r) => REGION.test(r)))
        fail(400, "bad region list");
      const max = req.query.max_results === undefined ? DEFAULT_MAX : Number(req.query.max_results);
      if (!Number.isInteger(max) || max < 1) fail(400, "max_results must be a positive whole number");
      const term = (req.query.search_term ?? "").trim().replace(/\s+/g, " ").slice(0, 200);
      return search(index, regions, term, max);
    },
  );
});
