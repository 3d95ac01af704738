/** The demo's worker in a build that is not the demo, which never starts it. */
export function startDemoWorker(): Promise<void> {
  return Promise.reject(new Error('this build is not the demo'));
}
