// @vitest-environment node
import { executionAsyncResource } from "node:async_hooks";
import { expect, it } from "vitest";
import { heldTickRecord } from "../src/tickRecord";

// What the hold stands on: the resource a tick runs in is Node's own record of that tick. Were it
// anything else, the service would hold a stray object and its tick records could slow down again.
it("holds a tick record of the shape every queued tick has", async () => {
  const record = await new Promise<object>((resolve) => process.nextTick(() => resolve(executionAsyncResource())));
  const held = heldTickRecord();
  expect(held).toBeDefined();
  expect(Reflect.ownKeys(held!)).toEqual(Reflect.ownKeys(record));
  expect(Reflect.ownKeys(record)).toEqual(expect.arrayContaining(["callback", "args"]));
  expect(held).not.toBe(record);
});
