/*
 * Drives runInTasks with a queue worked by hand instead of a timer, so a test decides when each
 * task runs and can count those waiting. One test follows the order across a step that settles
 * late, the other the stop at a failing step.
 */
import { describe, expect, it } from "vitest";
import { runInTasks, type Later } from "../../../src/start/inTasks";

/** Tasks queued by the steps, run only when the test says so. */
function taskQueue(): { later: Later; runNext(): Promise<void>; pending(): number } {
  const queued: Array<() => void> = [];
  return {
    later: (next) => void queued.push(next),
    // Needs a queued task: on an empty queue shift gives undefined and the call throws.
    async runNext() {
      queued.shift()!();
      // Lets a step's promise settle, as the import of an arrived module does.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    pending: () => queued.length,
  };
}

describe("the start in tasks", () => {
  it("runs each step in a task of its own, in order, the next queued only once the one before has settled", async () => {
    const tasks = taskQueue();
    const ran: string[] = [];
    // Assigned when the second step runs, so it can be called only after that task.
    let arrive!: () => void;
    runInTasks(
      [
        () => ran.push("framework"),
        () => new Promise<void>((resolve) => (arrive = () => (ran.push("reads"), resolve()))),
        () => ran.push("shell"),
      ],
      tasks.later,
      () => ran.push("failed"),
    );
    // Even the first step is queued rather than run inside the call.
    expect(ran).toEqual([]);
    await tasks.runNext();
    expect(ran).toEqual(["framework"]);
    await tasks.runNext();
    // The import is still on its way: nothing else is queued meanwhile.
    expect(tasks.pending()).toBe(0);
    arrive();
    await Promise.resolve();
    await tasks.runNext();
    expect(ran).toEqual(["framework", "reads", "shell"]);
    expect(tasks.pending()).toBe(0);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("broken");
      },
    ],
    ["fails to arrive", () => Promise.reject(new Error("offline"))],
  ])("stops at a step that %s, and says so", async (_name, step) => {
    const tasks = taskQueue();
    const failures: unknown[] = [];
    let later = false;
    // A throw and a rejection both end in one failure report, and the following step is never
    // queued.
    runInTasks([step, () => (later = true)], tasks.later, (e) => failures.push(e));
    await tasks.runNext();
    expect(failures).toHaveLength(1);
    expect(tasks.pending()).toBe(0);
    expect(later).toBe(false);
  });
});
