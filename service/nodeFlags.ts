/**
 * The Node flags the service is started with (by `scripts/local-service.ts` and `scripts/start.sh`).
 *
 * The young generation stays at 16 MB a half, the size V8 grows it to under a steady load. After a
 * quiet spell V8 shrinks it to 1 MB, and a burst of requests that follows collects garbage several
 * times as often until it has grown back, which takes longer than such a burst lasts: once the app
 * had been served for a minute, the catalogue reads spent about three times as long collecting
 * garbage as in a service just started.
 *
 * No memory reducer: that is what collects the whole heap after a quiet spell to shrink it, and each
 * such collection can drop the shapes of Node's own short-lived tick records, which puts the code
 * that makes them on V8's slow general path for good. The service holds one tick record for its
 * whole run against that (`service/src/tickRecord.ts`), since a heap that grows collects itself
 * whole as well; without the reducer the quiet spells between the benchmark's browser rounds add no
 * such collections of their own. The heap keeps the size its busiest moment gave it, a few tens of
 * megabytes.
 */
export const SERVICE_NODE_FLAGS: readonly string[] = ["--min-semi-space-size=16", "--no-memory-reducer"];
