/*
 * Checks when the look-up asks and which answers it applies, on fake timers and with requests the
 * cases answer by hand. Each request is recorded with its resolve function, so replies can come
 * late or in the wrong order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmailLookUp, lookUpPause } from './email_look_up';

interface Ask {
  email: string;
  answer: (model: string | null) => void;
}

/**
 * A request stays open until its case calls answer; applied collects the models that got past the
 * check for the latest ask.
 */
function lookUpWithAsks() {
  const asks: Ask[] = [];
  const applied: string[] = [];
  const lookUp = new EmailLookUp<string>(
    (email) => new Promise((resolve) => asks.push({ email, answer: resolve })),
    (model) => applied.push(model),
  );
  return { lookUp, asks, applied };
}

describe('the e-mail look-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once, with the final text, two seconds after the last of quick changes', () => {
    const { lookUp, asks } = lookUpWithAsks();
    let text = '';
    for (const letter of 'amara@x.io') {
      text += letter;
      // Ten letters arrive 300 ms apart, 3000 ms in all, yet nothing is asked because each change
      // restarts the pause.
      lookUp.changed(() => text);
      vi.advanceTimersByTime(300);
    }
    expect(asks).toHaveLength(0);
    // 300 ms have already passed since the last letter, so the remaining 1700 ms land exactly on
    // the 2000 ms pause.
    vi.advanceTimersByTime(lookUpPause - 300);
    expect(asks.map((ask) => ask.email)).toEqual(['amara@x.io']);
  });

  it('asks nothing when the text is emptied within the pause', () => {
    const { lookUp, asks } = lookUpWithAsks();
    let text = 'a';
    lookUp.changed(() => text);
    text = '';
    // The second change cancels the running timer and then returns on the empty text without
    // starting another.
    lookUp.changed(() => text);
    vi.advanceTimersByTime(lookUpPause * 2);
    expect(asks).toHaveLength(0);
  });

  it('asks at once on submit, in place of the pending ask, even for an empty text', () => {
    const { lookUp, asks } = lookUpWithAsks();
    lookUp.changed(() => 'a@b.c');
    vi.advanceTimersByTime(1000);
    void lookUp.submitted('a@b.c');
    vi.advanceTimersByTime(lookUpPause * 2);
    // An empty text goes out here because submitted, unlike changed, does not test for it.
    void lookUp.submitted('');
    expect(asks.map((ask) => ask.email)).toEqual(['a@b.c', '']);
  });

  it('applies only the answer to the latest ask', async () => {
    const { lookUp, asks, applied } = lookUpWithAsks();
    const first = lookUp.submitted('old@x.io');
    const second = lookUp.submitted('new@x.io');
    asks[1]?.answer('new');
    // Each submit raises the counter twice, once in cancel and once in the look-up. The first ask
    // holds 2 and the second 4, so the old answer finds 4 and resolves to null.
    asks[0]?.answer('old');
    await expect(second).resolves.toBe('new');
    await expect(first).resolves.toBeNull();
    expect(applied).toEqual(['new']);
  });

  it('drops an answer on its way once the text changed or the field went', async () => {
    const { lookUp, asks, applied } = lookUpWithAsks();
    const typedOver = lookUp.submitted('a@x.io');
    lookUp.changed(() => 'a@x.iox');
    asks[0]?.answer('stale');
    await typedOver;
    const gone = lookUp.submitted('b@x.io');
    lookUp.cancel();
    asks[1]?.answer('late');
    await gone;
    expect(applied).toEqual([]);
    expect(lookUp.isPending).toBe(false);
  });
});
