import Database from "better-sqlite3";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

export type DB = Database.Database;

/** Every table the service keeps. Statements elsewhere are parameterised; these names are fixed. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  created_date TEXT NOT NULL,
  facebook_id TEXT UNIQUE,
  google_id TEXT UNIQUE
);
CREATE TABLE IF NOT EXISTS sessions (
  key_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL DEFAULT 0,
  ended_at INTEGER
);
CREATE TABLE IF NOT EXISTS provider_tokens (
  token_hash TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  email TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS playlists (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  playlist TEXT NOT NULL,
  version INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS study_focus (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  textbook_id INTEGER NOT NULL,
  chapter_id INTEGER NOT NULL,
  topic_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS search_lists (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  search_list TEXT NOT NULL,
  version INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE IF NOT EXISTS password_reset_requests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER,
  email TEXT NOT NULL,
  full_name TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback_messages (
  id INTEGER PRIMARY KEY,
  user_id INTEGER,
  feedback INTEGER,
  message TEXT NOT NULL,
  page_url TEXT NOT NULL,
  type TEXT NOT NULL,
  video_key TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS activity_records (
  id INTEGER PRIMARY KEY,
  user_id INTEGER,
  event_type TEXT NOT NULL,
  event_detail TEXT NOT NULL,
  record TEXT NOT NULL,
  region TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS page_views (
  id INTEGER PRIMARY KEY,
  user_id INTEGER,
  event TEXT NOT NULL,
  location TEXT NOT NULL,
  region TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** The tables a test may read through the control endpoint. */
export const TABLES = [
  "users",
  "sessions",
  "provider_tokens",
  "playlists",
  "study_focus",
  "search_lists",
  "password_reset_requests",
  "contact_messages",
  "feedback_messages",
  "activity_records",
  "page_views",
] as const;

/** Opens (and creates when needed) the database; ":memory:" gives a fresh one for tests. */
export function openDatabase(path: string): DB {
  if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.exec(SCHEMA);
  migrate(db);
  return db;
}

/**
 * Brings a database made by an older service up to the current tables, keeping every row. A list
 * stored before lists carried a version was saved at least once, so it starts at version 1.
 */
function migrate(db: DB): void {
  const has = (table: string, column: string) =>
    (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some((c) => c.name === column);
  // A session from before uses were noted was last seen, as far as anyone knows, at its sign-in.
  if (!has("sessions", "last_seen_at")) {
    db.exec("ALTER TABLE sessions ADD COLUMN last_seen_at INTEGER NOT NULL DEFAULT 0");
    db.exec("UPDATE sessions SET last_seen_at = created_at");
  }
  for (const table of ["playlists", "search_lists"]) {
    if (!has(table, "version")) db.exec(`ALTER TABLE ${table} ADD COLUMN version INTEGER NOT NULL DEFAULT 1`);
  }
}
