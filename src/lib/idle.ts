/** A moment is quiet when the browser expects no frame or task for at least this long. */
const QUIET_MS = 45;

/**
 * Runs `work` once the page has been quiet for `moments` quiet moments in a row (each some 50 ms
 * with no frame due and no tap or task waiting), so that a long piece of work lands where nothing
 * a player sees is going on: a page still drawing, or answering a tap, waits for it no longer than
 * it must. After `patience` ms it runs all the same; on a browser that cannot tell, a turn of the
 * event loop later.
 */
export function whenQuiet(work: () => void, moments = 1, patience = 1000): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(work, 0);
    return;
  }
  const until = performance.now() + patience;
  let quiet = 0;
  const wait = () =>
    requestIdleCallback(
      (deadline) => {
        quiet = !deadline.didTimeout && deadline.timeRemaining() >= QUIET_MS ? quiet + 1 : 0;
        if (quiet >= moments || deadline.didTimeout) work();
        else wait();
      },
      { timeout: Math.max(1, until - performance.now()) },
    );
  wait();
}

interface TaskScheduler {
  postTask(work: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Runs `work` once the next frame has been drawn, after every task of ordinary priority the frame
 * queued (in a task at the lowest priority where the browser has them).
 */
export function afterPaint(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  requestAnimationFrame(() => {
    if (scheduler?.postTask) scheduler.postTask(work, { priority: 'background' });
    else setTimeout(() => setTimeout(work, 0), 0);
  });
}
