/** A load job of a screen: calls `done` once, with a value when it failed. */
export type LoadJob = (done: (failure?: unknown) => void) => void;

/**
 * Runs the jobs at once; `done` after the last has completed, or `failed` once, with its value, at
 * the first failure (later answers are ignored). Synchronous when the jobs are.
 */
export function runJobs(jobs: LoadJob[], done: () => void, failed: (failure: unknown) => void): void {
  let waiting = jobs.length;
  let over = false;
  if (waiting === 0) return done();
  for (const job of jobs) {
    let answered = false;
    job((failure) => {
      if (answered || over) return;
      answered = true;
      if (failure !== undefined && failure !== null && failure !== false) {
        over = true;
        return failed(failure);
      }
      if (--waiting === 0) {
        over = true;
        done();
      }
    });
  }
}
