/*
 * Checks which addresses count as a paid money in, and how the gateway's web page reacts to loads,
 * failures and the ways out of it. The first group calls the address rule directly. The second
 * renders the app with a recording web view in place of the real one, plays the gateway by calling
 * its listener, and reads the outcome from the names on the navigation stack, the spinner and the
 * alert. Each test gets a new recording, and the adapter is reset afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '#/core/navigator';
import { recordingWebView, webViewAdapter, type RecordingWebView } from '#/platform/web_view';
import { Routes } from '#/routes/routes';
import { move, renderApp, stackNames } from '#/views/bottom_nav/shell_test_support';
import { pageLoadLimit } from '#/views/web_view/use_web_view_page';
import { moneyInSuccessFragment } from './money_in_payment_success';
import { webPaymentTexts, WebPaymentScreen } from './web_payment_screen';

/**
 * Replaced before each test, so the counts in opened and closed start afresh.
 */
let webView: RecordingWebView;

/**
 * Builds the stack a user would have: home, the preview, then the payment page. The payment page
 * is opened with an empty name, which is why it appears as '' in the expected stacks.
 */
function openPayment(url = 'https://gateway.test/pay/77') {
  renderApp();
  move(() => navigator.toNamed(Routes.bottomNavBar));
  move(() => navigator.to(() => <p>preview</p>, Routes.moneyInPreviewScreen));
  move(() => navigator.to(() => <WebPaymentScreen url={url} title="Paystack" />, ''));
}

/**
 * Plays one complete page load: the address is reported first, then the end of loading. Tests that
 * need the state between the two call the listener themselves.
 */
function loaded(address: string) {
  act(() => {
    webView.listener?.onAddress(address);
    webView.listener?.onLoadStop();
  });
}

beforeEach(() => {
  webView = recordingWebView();
  webViewAdapter.replace(webView);
});

afterEach(() => webViewAdapter.reset());

// The rows fix these rules: the address must be https on the service's host, and a fragment must
// start at a segment of the path, so "/money-in/completed/5" matches "complete" while
// "/money-in/incomplete" does not. A failed or cancelled status overrules a matching path, in
// capitals too, and text after "#" does not count.
describe('the success rule of money in', () => {
  it.each([
    ['success/response', 'https://service.test/agent/success/response/9', 'success/response'],
    ['complete in the path', 'https://service.test/money-in/complete', 'complete'],
    ['complete in the query', 'https://service.test/return?state=complete', undefined],
    ['complete ending a segment', 'https://service.test/money-in/incomplete', undefined],
    ['a completed segment', 'https://service.test/money-in/completed/5', 'complete'],
    [
      'success/response ending a segment',
      'https://service.test/payment/unsuccess/response',
      undefined,
    ],
    ['/callback in the query', 'https://service.test/money-in/cancel?next=/callback', undefined],
    ['a cancelled callback', 'https://service.test/money-in/callback?status=cancelled', undefined],
    ['a failed callback', 'https://service.test/flutter/callback?tx=1&status=FAILED', undefined],
    [
      'a complete path saying cancelled',
      'https://service.test/complete?status=cancelled',
      undefined,
    ],
    ['status=failed alone', 'https://service.test/flutter?status=failed', undefined],
    [
      'a status word in another key',
      'https://service.test/flutter?substatus=successful',
      undefined,
    ],
    [
      'status=successful',
      'https://service.test/flutter?status=successful&tx=1',
      'status=successful',
    ],
    ['/callback', 'https://service.test/vextap/callback', '/callback'],
    ['razorpay', 'https://service.test/add-money/razor/callback?razorpay_order_id=1', '/callback'],
    [
      'sslcommerz',
      'https://service.test/sslcommerz/payment/success?tran=1',
      'sslcommerz/payment/success?',
    ],
    ['paystack', 'https://service.test/paystack/pay/callback?output=1', '/callback'],
    ['stripe', 'https://service.test/stripe/payment/success/12', 'stripe/payment/success/'],
    ['another host with a fragment', 'https://gateway.test/stripe/payment/success/12', undefined],
    ['another host, complete', 'https://gateway.test/checkout/complete', undefined],
    [
      'a fragment after "#"',
      'https://service.test/cancel.html#/callback?status=complete',
      undefined,
    ],
    ['plain http on the service host', 'http://service.test/money-in/complete', undefined],
    ['no address at all', 'not an address', undefined],
  ])('%s: %s gives %s', (_case, address, fragment) => {
    // The rule returns the fragment that matched, not a boolean, so a row also shows which one
    // won: the razorpay address matches by "/callback".
    expect(moneyInSuccessFragment(address)).toBe(fragment);
  });
});

describe('the gateway web page', () => {
  it('opens one result screen for repeated success loads, over the page', () => {
    openPayment();
    loaded('https://gateway.test/pay/77');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    loaded('https://service.test/money-in/callback');
    // The same success address loads a second time, as it may when a gateway redirects or reloads.
    loaded('https://service.test/money-in/callback');
    // The first '' is the payment page, which stays in place, and the second is the result. A
    // result for each load would make five entries.
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.moneyInPreviewScreen, '', '']);
  });

  it('tests an address once its page has loaded, with the spinner over each page that loads', () => {
    openPayment();
    loaded('https://gateway.test/pay/77');
    // An address without its load stop: the spinner returns, but the stack stays at three entries
    // because success is judged when the page has loaded.
    act(() => webView.listener?.onAddress('https://service.test/money-in/callback'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.moneyInPreviewScreen, '']);
    act(() => webView.listener?.onLoadStop());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.moneyInPreviewScreen, '', '']);
  });

  it('gives a later page that has not loaded in 30 seconds the message too', () => {
    // The timers have to be faked before the page opens, or its time limit would run on the real
    // clock. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    openPayment();
    loaded('https://gateway.test/pay/77');
    // The first page has already loaded, so waiting twice the limit must not raise the message.
    act(() => {
      vi.advanceTimersByTime(pageLoadLimit * 2);
    });
    // A new address starts a new limit. One millisecond before it ends there is no alert, and the
    // last millisecond brings it.
    act(() => webView.listener?.onAddress('https://gateway.test/pay/77/3ds'));
    act(() => {
      vi.advanceTimersByTime(pageLoadLimit - 1);
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('alert')).toHaveTextContent(webPaymentTexts.notOpened);
    // Running out of time also closes the web view, so a late page cannot appear under the
    // message.
    expect(webView.closed).toBe(1);
    vi.useRealTimers();
  });

  it('shows the page of another host, however it is named, as any other', () => {
    openPayment();
    // The path holds both "complete" and "/callback", yet no result opens, because the host is the
    // gateway's and not the service's.
    loaded('https://gateway.test/payment/complete/callback');
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.moneyInPreviewScreen, '']);
  });

  it('refuses an address that is not secure, with a message and no spinner', () => {
    openPayment('http://gateway.test/pay');
    // The refusal comes before the web view is asked to open anything.
    expect(webView.opened).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(webPaymentTexts.notOpened);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('goes back to the preview with its arrow and home with its home icon', async () => {
    openPayment();
    expect(screen.getByText('Paystack')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.moneyInPreviewScreen]);
    expect(webView.closed).toBe(1);
    // The arrow removed the first payment page, so a second one is opened over the preview to try
    // the home icon.
    move(() => navigator.to(() => <WebPaymentScreen url="https://gateway.test/p" title="x" />));
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(stackNames()).toEqual([Routes.bottomNavBar]);
  });

  it('says so and stops the spinner when the page fails to load', () => {
    openPayment();
    act(() => webView.listener?.onLoadError());
    expect(screen.getByRole('alert')).toHaveTextContent(webPaymentTexts.notOpened);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A failed load leaves the page on the stack with its message, so the user decides where to
    // go.
    expect(stackNames()).toEqual([Routes.bottomNavBar, Routes.moneyInPreviewScreen, '']);
  });

  it('goes home on the system back', () => {
    openPayment();
    // Unlike the arrow in the bar, which returns to the preview, the system back skips the preview
    // and clears the stack down to home.
    move(() => navigator.back());
    expect(stackNames()).toEqual([Routes.bottomNavBar]);
  });
});
