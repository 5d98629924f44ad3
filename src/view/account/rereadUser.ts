import { API } from "../../QV/API";
import { User as UserModel } from "../../QV/model/User";

/** What a re-read takes from the session context. */
export interface RereadContext {
  apiKey?: string | null;
  loc?: { region?: string };
  [field: string]: any;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * Reads the session's user again and hands `done` the user of a real answer, else nothing. A
 * failed request (a short network loss, a service error) gives nothing, so the caller keeps the
 * signed-in user rather than turning them into a guest who still holds a session key; so does an
 * answer that arrives after the session key has changed (a sign-out, another sign-in), which
 * describes a session that is no longer this one. Without a session key there is nobody to read.
 */
export function rereadUser(context: RereadContext, done: (user: UserModel | undefined) => void): void {
  const key = context.apiKey;
  if (!key) {
    done(undefined);
    return;
  }
  const current = (): boolean => context.apiKey === key;
  new API({ context }).getUser(
    (reply) => done(current() && isRecord(reply?.user) ? new UserModel(reply.user) : undefined),
    () => done(undefined),
  );
}
