type PostTask = (run: () => void, options: { priority: string }) => Promise<unknown>;

/**
 * Runs `run` in a task of its own ahead of the page's ordinary queued tasks (timers, network
 * answers, messages) where the browser's task scheduler offers that, else through `otherwise`.
 * For the few short steps of a stream's start that the person waiting for the video is waiting on:
 * they keep out of the task that asked for them, yet do not wait behind the page's queued work.
 */
export function aheadOfQueue(run: () => void, otherwise: (run: () => void) => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (typeof scheduler?.postTask === "function")
    void scheduler.postTask(run, { priority: "user-blocking" }).catch(() => undefined);
  else otherwise(run);
}
