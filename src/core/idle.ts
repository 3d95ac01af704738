/** Work done ahead waits this long after start-up, so the first screen's own requests go first. */
const startUpQuiet = 1000;

/** Runs `task` when the main thread is idle, so work done ahead never delays a frame. */
export function whenIdle(task: () => void): void {
  const wait = Math.max(0, startUpQuiet - performance.now());
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => task(), { timeout: 3000 });
    } else {
      setTimeout(task, 200);
    }
  }, wait);
}
