import { createHash, randomBytes } from "node:crypto";

/** A random key of 256 bits, URL-safe. */
export function randomKey(): string {
  return randomBytes(32).toString("base64url");
}

/** Keys are stored only as their SHA-256, so a copy of the database holds no usable key. */
export function keyHash(key: string): string {
  return createHash("sha256").update(key, "utf8").digest("hex");
}
