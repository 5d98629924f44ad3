/**
 * The app's start, as a chain of steps run one after another, each in a task of its own. A step is
 * the import of a module (which registers what it holds as it runs) or a piece of the start itself;
 * the next one is queued only once the one before has settled, so the order of registrations is
 * the order of the steps, and no task of the start holds the page for long: the browser can draw
 * and answer touches between any two.
 */

/** One step: its promise, if it returns one (an import), settles when the step is done. */
export type StartStep = () => unknown;

/** Queues `next` as a task of its own. */
export type Later = (next: () => void) => void;

/** Runs the steps in order, each in a task queued by `later`; stops at the first that fails. */
export function runInTasks(steps: readonly StartStep[], later: Later, failed: (error: unknown) => void): void {
  const at = (i: number): void => {
    if (i === steps.length) return;
    later(() => {
      let result: unknown;
      try {
        result = steps[i]();
      } catch (error) {
        failed(error);
        return;
      }
      Promise.resolve(result).then(() => at(i + 1), failed);
    });
  };
  at(0);
}
