/**
 * The Node flags the service is started with (by `scripts/local-service.ts` and `scripts/start.sh`).
 *
 * The young generation stays at 16 MB a half, the size V8 grows it to under a steady load. After a
 * quiet spell V8 shrinks it to 1 MB, and a burst of requests that follows collects garbage several
 * times as often until it has grown back, which takes longer than such a burst lasts: once the app
 * had been served for a minute, the catalogue reads spent about three times as long collecting
 * garbage as in a service just started.
 */
export const SERVICE_NODE_FLAGS: readonly string[] = ["--min-semi-space-size=16"];
