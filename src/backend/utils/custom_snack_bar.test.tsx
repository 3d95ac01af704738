/*
 * Drives the banners from outside: each test renders OverlayView, asks CustomSnackBar for a banner
 * inside act, and reads the result from the page. Banner time runs on fake timers, so three
 * seconds pass only when a test advances them. The cases cover translation, the queue, Dismiss and
 * swiping aside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayView } from '#/core/overlay_view';
import { registry } from '#/core/registry';
import { LanguageController } from '#/languages/language_controller';
import { CustomSnackBar } from './custom_snack_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const bannerText = () => screen.getByTestId('banner').textContent;

describe('CustomSnackBar', () => {
  it('before any language has loaded shows the key "alert" and the text unchanged', () => {
    render(<OverlayView />);
    act(() => void CustomSnackBar.error('Server error'));
    expect(screen.getByRole('alert')).toHaveTextContent('alertServer error');
  });

  it('translates the title and a message that is a key, and leaves other texts as they are', () => {
    const language = registry.put(LanguageController, () => new LanguageController());
    language.setLanguages(
      [
        {
          name: 'English',
          code: 'en',
          dir: 'ltr',
          status: true,
          translate_key_values: { alert: 'Alert', success: 'Success', appLSaved: 'Saved' },
        },
      ],
      'en',
    );
    render(<OverlayView />);
    act(() => void CustomSnackBar.success('appLSaved'));
    expect(screen.getByRole('status')).toHaveTextContent('SuccessSaved');
    // Lets the success banner run out first; otherwise the error would wait in the queue and the
    // text would still be the old one.
    act(() => void vi.advanceTimersByTime(3000));
    act(() => void CustomSnackBar.error('No such key'));
    expect(bannerText()).toContain('AlertNo such key');
  });

  it('queues two banners asked for at once, each for three seconds, and Dismiss closes one', () => {
    render(<OverlayView />);
    // Both calls share one act, so the second is asked for while the first still has its full time
    // ahead.
    act(() => {
      CustomSnackBar.error('first');
      CustomSnackBar.error('second');
    });
    expect(bannerText()).toContain('first');
    act(() => void vi.advanceTimersByTime(3000));
    expect(bannerText()).toContain('second');
    // Closes "second" before its own three seconds are over; with the queue empty, no banner
    // follows it.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('a banner swiped aside', () => {
  it.each([
    [120, false],
    [-90, false],
    [30, true],
  ])('by %i pixels stays: %s', (distance, stays) => {
    render(<OverlayView />);
    act(() => void CustomSnackBar.success('moved'));
    const banner = screen.getByTestId('banner');
    // The swipe starts at 100, so the rows end at 220, 10 and 130. The first two close the banner,
    // which shows that direction does not matter, while 30 pixels is too short.
    fireEvent.pointerDown(banner, { clientX: 100 });
    fireEvent.pointerMove(banner, { clientX: 100 + distance });
    fireEvent.pointerUp(banner, { clientX: 100 + distance });
    expect(screen.queryByTestId('banner') !== null).toBe(stays);
  });
});
