/*
 * Pins down what a request step promises: which answer it keeps, when its loading flag rises and
 * falls, and what the caller of a run gets back. Where answers must come in a set order, promises
 * released by hand decide it, so a run can be made stale without relying on timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestStep } from './request_step';

describe('RequestStep', () => {
  it('keeps the answer, clears the flag and hands the answer back', async () => {
    const step = new RequestStep<string>('load');
    const handle = vi.fn();
    const running = step.run(async () => 'first', handle);
    // The flag is raised before the first await inside run, so it is up as soon as the call
    // returns.
    expect(step.isLoading).toBe(true);
    await expect(running).resolves.toBe('first');
    expect(step.isLoading).toBe(false);
    expect(handle).toHaveBeenCalledWith('first');
  });

  it('hands back the earlier answer when a request gives nothing, without handling', async () => {
    const step = new RequestStep<string>('load');
    await step.run(async () => 'first');
    const handle = vi.fn();
    // A null answer counts as a failure, and the run hands back the kept model rather than its own
    // answer.
    await expect(step.run(async () => null, handle)).resolves.toBe('first');
    expect(handle).not.toHaveBeenCalled();
  });

  it('sends nothing while a request is in flight', async () => {
    const step = new RequestStep<string>('submit');
    const request = vi.fn(
      () => new Promise<string>((resolve) => setTimeout(() => resolve('a'), 5)),
    );
    const first = step.run(request);
    await expect(step.run(request)).resolves.toBeUndefined();
    await first;
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('drops an error in the handling, keeping what it set, and clears the flag', async () => {
    const step = new RequestStep<string>('load');
    const seen: string[] = [];
    const result = await step.run(
      async () => 'answer',
      (model) => {
        // What was pushed before the throw stays, and since the model is kept before it is
        // handled, the run still resolves to it.
        seen.push(model);
        throw new Error('boom');
      },
    );
    expect(result).toBe('answer');
    expect(seen).toEqual(['answer']);
    expect(step.isLoading).toBe(false);
  });

  it('clears the flag when the request itself throws', async () => {
    const step = new RequestStep<string>('load');
    // Unlike an error in the handling, a rejected request reaches the caller.
    await expect(step.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(step.isLoading).toBe(false);
  });

  describe('when the latest run wins', () => {
    /** A request that answers `value` when `release` is called. */
    function held(value: string | null) {
      // A promise runs its executor at once, so the real release is in place before the helper
      // returns.
      let release = () => {};
      const answer = new Promise<string | null>((resolve) => {
        release = () => resolve(value);
      });
      return { request: () => answer, release: () => release() };
    }

    it('sends a run while another is in flight, and keeps and handles only the latest answer', async () => {
      const step = new RequestStep<string>('list', { latest: true });
      const handle = vi.fn();
      const older = held('old');
      const newer = held('new');
      const first = step.run(older.request, handle);
      const second = step.run(newer.request, handle);
      newer.release();
      await expect(second).resolves.toBe('new');
      older.release();
      // Run 1 resolves to what run 2 kept, because a run hands back the step's model and not its
      // own answer.
      await expect(first).resolves.toBe('new');
      expect(step.model).toBe('new');
      expect(handle.mock.calls).toEqual([['new']]);
    });

    it('keeps the flag up until the latest run ends, whatever order the answers come in', async () => {
      const step = new RequestStep<string>('list', { latest: true });
      const older = held('old');
      // The latest run gives nothing, which must still lower the flag and must not bring "old"
      // back as a substitute.
      const newer = held(null);
      const first = step.run(older.request);
      const second = step.run(newer.request);
      older.release();
      await first;
      expect(step.isLoading).toBe(true);
      expect(step.model).toBeUndefined();
      newer.release();
      await second;
      expect(step.isLoading).toBe(false);
    });
  });

  it.each([false, true])(
    'drops the run in flight: the flag clears, its answer is neither kept nor handled (latest: %s)',
    async (latest) => {
      const step = new RequestStep<string>('edit', { latest });
      const handle = vi.fn();
      let release = (_: string) => {};
      const running = step.run(() => new Promise<string>((resolve) => (release = resolve)), handle);
      step.drop();
      expect(step.isLoading).toBe(false);
      // In the guarded mode this run would be refused if drop had not cleared the flag. The drop
      // moved the count from 1 to 2 and this run makes it 3, so the late answer of run 1 is stale.
      await expect(step.run(async () => 'next')).resolves.toBe('next');
      release('dropped');
      await expect(running).resolves.toBe('next');
      expect(step.model).toBe('next');
      expect(handle).not.toHaveBeenCalled();
    },
  );

  it('counts as not loaded only after a failure with nothing kept, and not while a retry runs', async () => {
    const step = new RequestStep<string>('list', { latest: true });
    expect(step.notLoaded).toBe(false);
    await step.run(async () => null);
    expect(step.notLoaded).toBe(true);
    let release = (_: string | null) => {};
    const retry = step.run(() => new Promise<string | null>((resolve) => (release = resolve)));
    // The failure of the run before is still recorded here; it is the raised loading flag that
    // makes this false.
    expect(step.notLoaded).toBe(false);
    release('answer');
    await retry;
    expect(step.notLoaded).toBe(false);
    await step.run(async () => null);
    // This run failed as well, but "answer" is still kept, so there is something to show.
    expect(step.notLoaded).toBe(false);
    expect(step.model).toBe('answer');
  });
});
