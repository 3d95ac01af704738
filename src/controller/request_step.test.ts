import { describe, expect, it, vi } from 'vitest';
import { RequestStep } from './request_step';

describe('RequestStep', () => {
  it('keeps the answer, clears the flag and hands the answer back', async () => {
    const step = new RequestStep<string>('load');
    const handle = vi.fn();
    const running = step.run(async () => 'first', handle);
    expect(step.isLoading).toBe(true);
    await expect(running).resolves.toBe('first');
    expect(step.isLoading).toBe(false);
    expect(handle).toHaveBeenCalledWith('first');
  });

  it('hands back the earlier answer when a request gives nothing, without handling', async () => {
    const step = new RequestStep<string>('load');
    await step.run(async () => 'first');
    const handle = vi.fn();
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
    await expect(step.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(step.isLoading).toBe(false);
  });
});
