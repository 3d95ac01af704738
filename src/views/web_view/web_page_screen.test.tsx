import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { navigator } from '#/core/navigator';
import { recordingWebView, webViewAdapter, type RecordingWebView } from '#/platform/web_view';
import { move, renderApp, stackNames } from '#/views/bottom_nav/shell_test_support';
import { pageLoadLimit, WebPageScreen } from './web_page_screen';

/**
 * Replaced before each test, so its `opened` and `closed` records start anew.
 */
let webView: RecordingWebView;

/**
 * The web page is pushed with an empty name, which is why it shows up as '' in the stack names.
 */
function openWebPage(url = 'https://gateway.test/pay/77', title = 'appLHelpCenter') {
  renderApp();
  move(() => navigator.to(() => <p>opener</p>, '/opener'));
  move(() => navigator.to(() => <WebPageScreen url={url} title={title} />, ''));
}

/** The view reports an address and the end of its load. */
function loaded(address: string) {
  // The order matters: the screen remembers the address first and tests it when the load stops. A
  // stop without a preceding address would never open the result.
  act(() => {
    webView.listener?.onAddress(address);
    webView.listener?.onLoadStop();
  });
}

beforeEach(() => {
  webView = recordingWebView();
  // The adapter must be swapped before the screen renders, because the page opens its session in
  // an effect right after mounting.
  webViewAdapter.replace(webView);
});

afterEach(() => webViewAdapter.reset());

describe('the success address of a gateway page', () => {
  it.each([
    [
      'the service origin, fragment in the path',
      'https://service.test/send/sslcommerz/success?tran=42',
      true,
    ],
    ['stripe with its trailing slash', 'https://service.test/api/stripe/payment/success/9', true],
    ['coinget as the service spells it', 'https://service.test/coinget/success', true],
    ['coingate spelt right', 'https://service.test/coingate/success', false],
    ['a segment ending in the fragment', 'https://service.test/payment/unsuccess/response', false],
    ['a fragment at the path start', 'https://service.test/success/response/7', true],
    ['the same fragment in a query', 'https://service.test/checkout?next=success/response', false],
    ['the same fragment after the hash', 'https://service.test/checkout#pagadito/success', false],
    ['another origin', 'https://gateway.test/sslcommerz/success', false],
    ['the service host over plain http', 'http://service.test/success/response', false],
  ])('%s: %s opens the result screen: %s', (_case, address, opens) => {
    openWebPage();
    loaded(address);
    expect(screen.queryByText('Congratulations!') !== null).toBe(opens);
    // Three entries are the opener, the web page and the result; without a success the first two
    // remain.
    expect(navigator.stack).toHaveLength(opens ? 3 : 2);
  });

  it('opens one result screen for repeated success loads and leaves the web page beneath', () => {
    openWebPage();
    loaded('https://service.test/success/response');
    loaded('https://service.test/success/response');
    // The second '' is the single result page; a repeated success load must not add a fourth
    // entry.
    expect(stackNames()).toEqual(['/opener', '', '']);
    expect(screen.getByText('Your money has been sent.')).toBeInTheDocument();
  });
  it('runs the payment’s own success step once, before the result screen', () => {
    // The check inside the mock runs at call time: two entries mean that the result has not been
    // pushed yet.
    const paid = vi.fn(() => expect(navigator.stack).toHaveLength(2));
    renderApp();
    move(() => navigator.to(() => <p>opener</p>, '/opener'));
    move(() =>
      navigator.to(() => (
        <WebPageScreen url="https://gateway.test/pay" title="x" onPaymentSuccess={paid} />
      )),
    );
    // The gateway's own page lies on another origin, so finishing its load is no success.
    loaded('https://gateway.test/pay');
    expect(paid).not.toHaveBeenCalled();
    loaded('https://service.test/success/response');
    loaded('https://service.test/success/response');
    expect(paid).toHaveBeenCalledTimes(1);
    expect(navigator.stack).toHaveLength(3);
  });
});

describe('the web page', () => {
  it('shows the loading view until a page stops loading, and again when the next starts', () => {
    openWebPage();
    expect(webView.opened).toEqual(['https://gateway.test/pay/77']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    loaded('https://gateway.test/pay/77');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A new load start without any new address is enough to bring the spinner back.
    act(() => webView.listener?.onLoadStart());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // Plain http is refused because the service itself is on https, a script address has the wrong
  // scheme, and the last text does not parse as a URL. Refusal also suppresses the spinner, which
  // would otherwise never end.
  it.each([['http://gateway.test/pay'], ['javascript:alert(1)'], ['not an address']])(
    'does not open %s',
    (address) => {
      openWebPage(address);
      expect(webView.opened).toEqual([]);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    },
  );

  it('goes back one page with the app-bar arrow', async () => {
    // Signed in on purpose: the system back would go to the shell here, whereas the arrow still
    // returns to the opener.
    await LocalStorages.isLoginSuccess();
    openWebPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/opener']);
    // Leaving the screen closes the embedded browser through the effect's cleanup.
    expect(webView.closed).toBe(1);
  });

  it('offers the home button to a signed-in agent, and it clears the stack to the shell', async () => {
    await LocalStorages.isLoginSuccess();
    openWebPage();
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(stackNames()).toEqual(['/bottomNavBar']);
  });

  it('offers no home button before sign-in', () => {
    openWebPage('https://service.test/link/privacy-policy', 'appLPrivacyAndPolicy');
    expect(screen.getByText('appLPrivacyAndPolicy')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeInTheDocument();
  });

  // Signed in, the system back clears the stack down to the shell; otherwise it removes just the
  // web page.
  it.each([
    [true, ['/bottomNavBar']],
    [false, ['/opener']],
  ])('with an agent signed in (%s) the system back leaves %j', async (signedIn, stack) => {
    if (signedIn) await LocalStorages.isLoginSuccess();
    openWebPage();
    move(() => navigator.back());
    expect(stackNames()).toEqual(stack);
  });

  // The steps are functions because `webView` is assigned in `beforeEach`, after this table has
  // been built.
  it.each([
    ['fails to load', () => webView.listener?.onLoadError()],
    ['has not loaded in 30 seconds', () => vi.advanceTimersByTime(pageLoadLimit)],
  ])('a page that %s gives way to a message, back and home still there', async (_case, fail) => {
    // Faking just these two leaves the other timing functions real while the load limit is under
    // the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await LocalStorages.isLoginSuccess();
    openWebPage();
    // At 29,999 ms the message must still be absent. The first row then reports an error, and the
    // second advances another 30,000 ms, well past the limit.
    act(() => void vi.advanceTimersByTime(pageLoadLimit - 1));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    act(() => void fail());
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be loaded.');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The failing page is closed while the screen stays, so the browser no longer covers the
    // message.
    expect(webView.closed).toBe(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('a page that loads in time shows no message', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    openWebPage();
    loaded('https://gateway.test/pay/77');
    // Twice the limit, 60,000 ms, passes; the finished load has cleared the timer, so nothing
    // fires.
    act(() => void vi.advanceTimersByTime(pageLoadLimit * 2));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    vi.useRealTimers();
  });

  it('treats the view closed by the agent as the system back', () => {
    openWebPage();
    // Nobody is signed in, so this falls through to removing the web page alone.
    act(() => webView.listener?.onClosed());
    expect(stackNames()).toEqual(['/opener']);
  });
});
