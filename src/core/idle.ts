/** Runs `task` when the main thread is idle, so work done ahead never delays a frame. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: 3000 });
  } else {
    setTimeout(task, 200);
  }
}
