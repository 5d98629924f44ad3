/**
 * One of Node's tick records, held for the life of the process.
 *
 * Node makes a small record for every queued tick (`process.nextTick`), an object literal with two
 * symbol-keyed fields, and its HTTP code queues about seven of them per request. That literal is
 * fast only while V8 still knows the few shapes it builds. Nothing but live records keeps those
 * shapes, so a whole-heap collection at a moment when no tick is queued drops them, and the next
 * records build them anew. After a few such collections the literal has seen too many shapes and
 * takes V8's slow general path for good. A service that had served the app for a while (and so
 * collected its whole heap many times, as its heap grew) spent about a fifth more processor time
 * on each catalogue read, in Node's own code; so did some services just started, whose loading
 * alone collected the heap often enough.
 *
 * A live record keeps its shape, and the shapes it was built through, for as long as it lives: the
 * literal then meets the same shapes for the whole run and stays on its fast path. The record is
 * taken as the one the tick runs in, which is what Node gives as the current resource of a tick.
 * It is taken as early as the service can: `service/main.ts` imports this module first.
 */
import { executionAsyncResource } from "node:async_hooks";

let held: object | undefined;

process.nextTick(() => {
  held = executionAsyncResource();
});

/** The record held, once the first ticks have run. */
export const heldTickRecord = (): object | undefined => held;
