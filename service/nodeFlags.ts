/**
 * The Node flags the service is started with (by `scripts/local-service.ts` and `scripts/start.sh`).
 *
 * The young generation stays at 16 MB a half, the size V8 grows it to under a steady load. After a
 * quiet spell V8 shrinks it to 1 MB, and a burst of requests that follows collects garbage several
 * times as often until it has grown back, which takes longer than such a burst lasts: once the app
 * had been served for a minute, the catalogue reads spent about three times as long collecting
 * garbage as in a service just started.
 *
 * No memory reducer: that is what collects the whole heap after a quiet spell to shrink it. In those
 * collections the maps of Node's own short-lived request records (its queued ticks) die, since no
 * live object holds them then, and the next requests make them anew; after a few such spells the
 * code that makes the records has seen too many maps and takes V8's slow general path for good. A
 * service served, left quiet and served again then spent about a fifth more processor time on each
 * catalogue read (30 µs against 25 µs, two services of each kind side by side), in Node's HTTP code,
 * not its own. The heap keeps the size its busiest moment gave it, a few tens of megabytes.
 */
export const SERVICE_NODE_FLAGS: readonly string[] = ["--min-semi-space-size=16", "--no-memory-reducer"];
