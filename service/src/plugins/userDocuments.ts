import type { FastifyPluginAsyncTypebox } from "@fastify/type-provider-typebox";
import { Type } from "typebox";
import { fail } from "../core/replies";
import { Id, Text } from "../core/schemas";
import type { DB } from "../db";
import { playlistProblem } from "../playlist";
import { accountOf, type Sessions } from "../sessions";
import { shared, type ServiceParts } from "./parts";

/** The signed-in user's own documents: study focus, favourites playlist, recent searches. */
export const userDocuments: FastifyPluginAsyncTypebox<ServiceParts> = shared(async (app, parts) => {
  const { db, sessions } = parts;
  // Each route carries the guard itself: a plugin's own hook would give it a request context of its own.
  const guard = sessions.guard;

  app.get("/api/user/studyplan/focus", { preValidation: guard }, async (req) => {
    const row = db
      .prepare("SELECT textbook_id, chapter_id, topic_id FROM study_focus WHERE user_id = ?")
      .get(accountOf(req).id);
    return row ?? { textbook_id: 0, chapter_id: 0, topic_id: 0 };
  });

  app.post(
    "/api/user/studyplan/focus",
    { preValidation: guard, schema: { body: Type.Object({ textbook_id: Id, chapter_id: Id, topic_id: Id }) } },
    async (req) => {
      const { textbook_id, chapter_id, topic_id } = req.body;
      db.prepare(
        "INSERT INTO study_focus (user_id, textbook_id, chapter_id, topic_id) VALUES (?, ?, ?, ?) " +
          "ON CONFLICT(user_id) DO UPDATE SET textbook_id = excluded.textbook_id, chapter_id = excluded.chapter_id, topic_id = excluded.topic_id",
      ).run(accountOf(req).id, Number(textbook_id), Number(chapter_id), Number(topic_id));
      return {};
    },
  );

  await app.register(versionedText, {
    db,
    guard,
    path: "/api/user/playlist",
    table: "playlists",
    field: "playlist",
    max: 512 * 1024,
    problemOf: playlistProblem,
  });
  await app.register(versionedText, {
    db,
    guard,
    path: "/api/user/search_list",
    table: "search_lists",
    field: "search_list",
    max: 16 * 1024,
  });
});

interface VersionedText {
  db: DB;
  /** Refuses a request without a live session; every route of a user's own documents has it. */
  guard: Sessions["guard"];
  path: string;
  table: "playlists" | "search_lists";
  field: "playlist" | "search_list";
  max: number;
  /** Why a text cannot be stored, beyond what the schema says; undefined when it can. */
  problemOf?: (text: string) => string | undefined;
}

/**
 * A text kept whole per user, with a version that every save raises by one. A read gives
 * {field: text, version} ("" and 0 before the first save). A save that names the version it was read
 * at is stored only while that is still the stored version; otherwise it is refused with 409 and the
 * current version, so a device never overwrites a change it has not seen. A save without a version
 * (an older client) is stored as it comes.
 */
const versionedText: FastifyPluginAsyncTypebox<VersionedText> = shared(
  async (app, { db, guard, path, table, field, max, problemOf }) => {
    const read = db.prepare(`SELECT ${field} AS text, version FROM ${table} WHERE user_id = ?`);
    const write = db.prepare(
      `INSERT INTO ${table} (user_id, ${field}, version) VALUES (?, ?, ?) ` +
        `ON CONFLICT(user_id) DO UPDATE SET ${field} = excluded.${field}, version = excluded.version`,
    );
    const stored = (userId: number) => read.get(userId) as { text: string; version: number } | undefined;
    // One transaction: the check and the write see the same row.
    const save = db.transaction((userId: number, text: string, expected: number | undefined) => {
      const current = stored(userId)?.version ?? 0;
      if (expected !== undefined && expected !== current) return { stored: false, version: current };
      write.run(userId, text, current + 1);
      return { stored: true, version: current + 1 };
    });

    app.get(path, { preValidation: guard }, async (req) => {
      const row = stored(accountOf(req).id);
      return { [field]: row?.text ?? "", version: row?.version ?? 0 };
    });

    // The field's name differs by document, so its type is stated here rather than inferred.
    const body = Type.Object({ [field]: Text(max), version: Type.Optional(Type.Integer({ minimum: 0 })) });
    app.post(path, { preValidation: guard, schema: { body } }, async (req, reply) => {
      const { [field]: text, version } = req.body as { [name: string]: unknown; version?: number };
      const problem = problemOf?.(text as string);
      if (problem) fail(400, `field "${field}" ${problem}`);
      const result = save(accountOf(req).id, text as string, version);
      if (!result.stored) return reply.code(409).send({ error: "version conflict", version: result.version });
      return { version: result.version };
    });
  },
);
