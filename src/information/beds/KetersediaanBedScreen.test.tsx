/*
 * Drives the bed-availability screen and its web view through simulated native events, then checks
 * the pure origin rules on tables of addresses. The helpers fire events at the mocked native view,
 * and the tests read what the library and the component make of them: the props, the maintenance
 * text, the toast, the caller's callbacks. The first group starts the whole app and navigates to
 * the screen; the second renders the component alone with a fixed page. A question about loading
 * an address is answered through the library's native module, so that mock is cleared before each
 * question.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking, RefreshControl, ToastAndroid } from 'react-native';
import WebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { settings } from '../../core/settings';
import { startApp } from '../../testing/app';
import { withStandIn } from '../../testing/standIn';
import { CustomWebView } from './CustomWebView';
import { frameSandbox, isSameOrigin, originOf } from './webViewPolicy';

const standIn = withStandIn();
/**
 * HTTPS with no port written, so the default 443 applies; the origin cases below vary scheme, host
 * and port around this address.
 */
const PAGE = 'https://sirs.rsud.example/informasi/ketersediaan-bed';
/**
 * Two different paths show this text: the library's error view after a failed load, and the
 * component's own branch once a page of another origin has started.
 */
const MAINTENANCE = 'Maaf, Halaman masih dalam perbaikan/atau terjadi error.';

const webView = () => screen.getByTestId('custom-web-view');
/** The native view's report that the page could not be loaded. */
const failToLoad = (description = 'net::ERR_INTERNET_DISCONNECTED') =>
  act(() =>
    fireEvent(webView(), 'loadingError', {
      nativeEvent: { url: PAGE, code: -2, description, domain: 'undefined' },
      // The library calls both of these methods on a load error, so the plain event object has to
      // carry them.
      persist: () => undefined,
      // False lets the library go on to its error view, which the component fills with the
      // maintenance page.
      isDefaultPrevented: () => false,
    }),
  );
/** The native view's reports of a page that starts and ends loading. */
const finishLoad = (url = PAGE) =>
  act(() => {
    const state = { url, title: '', canGoBack: false, canGoForward: false };
    // The start report also runs the component's origin check, so an address off the page's origin
    // would close the view here, before the finish could be reported.
    fireEvent(webView(), 'loadingStart', { nativeEvent: { ...state, loading: true } });
    fireEvent(webView(), 'loadingFinish', { nativeEvent: { ...state, loading: false } });
  });
/**
 * Only y matters to the component: exactly 0 enables the pull, and another offset such as 120
 * disables it.
 */
const scrollTo = (y: number) => act(() => fireEvent(webView(), 'scroll', { nativeEvent: { contentOffset: { x: 0, y } } }));
/**
 * Tests call this control's onRefresh directly, which works even while it is disabled, so
 * `enabled` needs its own assertion.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Kept outside the helper so that no two questions in a run share a number.
 */
let lock = 0;
/**
 * What the web view answers when the page asks to load an address, with the event as Android's
 * web view sends it: no frame, no gesture, no kind of navigation, and a lock that the answer opens.
 */
const asksToLoad = (url: string): boolean => {
  lock += 1;
  const answer = WebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;
  // Drops the answers to earlier questions, so that the single call counted below, and calls[0],
  // belong to this one.
  answer.mockClear();
  act(() =>
    fireEvent(webView(), 'shouldStartLoadWithRequest', {
      nativeEvent: { target: 7, url, loading: false, title: 'Ketersediaan Tempat Tidur', canGoBack: false, canGoForward: false, lockIdentifier: lock },
    }),
  );
  expect(answer).toHaveBeenCalledTimes(1);
  const [shouldStart, identifier] = answer.mock.calls[0] as [boolean, number];
  // The native side matches an answer to its waiting load by this number; a wrong one would leave
  // that load without its decision.
  expect(identifier).toBe(lock);
  return shouldStart;
};
/** The native view's report that it starts to show an address. */
const startsShowing = (url: string) =>
  act(() => fireEvent(webView(), 'loadingStart', { nativeEvent: { url, title: '', loading: true, canGoBack: true, canGoForward: false } }));

afterEach(() => {
  // Runs after a failed test too, so fake timers from the refresh test cannot stall the waits of a
  // later one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bed-availability page', () => {
  it('loads the configured page with the cache on, the page kept on its own', async () => {
    await startApp(standIn.control);
    fireEvent.press(screen.getByText('Ketersediaan Bed'));
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(webView().props.source).toMatchObject({ uri: settings.bedUrl });
    // The component's own default is no cache; true here shows that the screen passes its setting
    // on.
    expect(webView().props).toMatchObject({ cacheEnabled: true, cacheMode: 'LOAD_DEFAULT', javaScriptEnabled: true, domStorageEnabled: true });
    // `messagingEnabled` is not set by the component: the library derives it from whether an
    // onMessage handler is given, so adding one would fail here.
    expect(webView().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      saveFormDataDisabled: true,
      messagingEnabled: false,
    });
    expect(screen.getByText('Ketersediaan Bed')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
  });

  it('shows the maintenance page when the page cannot be loaded, and the back arrow still leads back', async () => {
    await startApp(standIn.control);
    fireEvent.press(screen.getByText('Ketersediaan Bed'));
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    await failToLoad();
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(await screen.findByText(/Selamat datang di/)).toBeOnTheScreen();
  });
});

describe('the web view', () => {
  it('shows a small spinner until the page has loaded', async () => {
    render(<CustomWebView url={PAGE} />);
    // The colour is written out instead of taken from the app's palette, so a change to the
    // spinner's colour shows up here.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#00a859' });
    await finishLoad();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('reports failures and the address shown to its caller', async () => {
    const onError = jest.fn();
    const onUrlChange = jest.fn();
    render(<CustomWebView url={PAGE} onError={onError} onUrlChange={onUrlChange} />);
    await finishLoad(`${PAGE}?ruang=icu`);
    expect(onUrlChange).toHaveBeenLastCalledWith(`${PAGE}?ruang=icu`);
    // An HTTP error reaches the same callback as a failed load; only the description is passed on,
    // not the status code 503.
    act(() => fireEvent(webView(), 'httpError', { nativeEvent: { url: PAGE, statusCode: 503, description: 'Service Unavailable' } }));
    expect(onError).toHaveBeenLastCalledWith('Service Unavailable');
    await failToLoad('net::ERR_NAME_NOT_RESOLVED');
    expect(onError).toHaveBeenLastCalledWith('net::ERR_NAME_NOT_RESOLVED');
  });

  it('keeps pages of its own origin inside and refuses any other with a toast, opening nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    render(<CustomWebView url={PAGE} />);
    expect(asksToLoad('https://sirs.rsud.example/informasi/kamar?id=3')).toBe(true);
    // Port 443 is the default for HTTPS and drops out of the parsed origin, so this equals the
    // page's origin.
    expect(asksToLoad('https://sirs.rsud.example:443/informasi/kamar')).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    // The list covers other hosts, the same host over plain HTTP, and schemes that would otherwise
    // start another app.
    for (const address of ['https://peta.example/rsud', 'https://iklan.example/frame', 'http://sirs.rsud.example/a', 'intent://scan#Intent;end', 'tel:+620000']) {
      // Without this, the toast of the previous address would satisfy the check for the next.
      toast.mockClear();
      expect(asksToLoad(address)).toBe(false);
      expect(toast).toHaveBeenCalledWith('Tautan tidak dapat dibuka', expect.any(Number), expect.any(Number));
    }
    // The library itself hands addresses outside its originWhitelist to Linking; the component's
    // '*' lets them all through to its own check, which refuses without opening.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes a page of another origin that gets in all the same, until a pull loads its own page again', async () => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    render(<CustomWebView url={PAGE} />);
    await finishLoad();
    // A start on the same origin with another query is ordinary navigation, so the view stays.
    await startsShowing(`${PAGE}?ruang=icu`);
    expect(webView()).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
    // A form's POST, or a load let through when the answer came late.
    await startsShowing('https://iklan.example/menang');
    expect(screen.queryByTestId('custom-web-view')).toBeNull();
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('Tautan tidak dapat dibuka', expect.any(Number), expect.any(Number));
    // The closed view can send no more scroll events, so a pull disabled by an earlier scroll has
    // to be enabled at closing, or there would be no way back.
    expect(refreshControl().props.enabled).toBe(true);
    act(() => refreshControl().props.onRefresh());
    // The new view starts on the configured page; a reload would have had no view to act on.
    expect(webView().props.source).toEqual({ uri: PAGE });
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });

  it('pulls to refresh only at the top of the page, with the indicator for 2000 ms', async () => {
    // Must come before the pull, so that the indicator's timeout is set on the fake clock.
    jest.useFakeTimers();
    render(<CustomWebView url={PAGE} />);
    await finishLoad();
    await scrollTo(120);
    expect(refreshControl().props.enabled).toBe(false);
    await scrollTo(0);
    expect(refreshControl().props.enabled).toBe(true);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // The reload shows the loading view again; the page is back before the indicator goes.
    await finishLoad();
    // The clock stands at 1999 ms, one short of the limit, and the finished load has not ended the
    // indicator early; the next millisecond does.
    act(() => jest.advanceTimersByTime(1999));
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('loads the page again after a failure when pulled', async () => {
    render(<CustomWebView url={PAGE} />);
    await failToLoad();
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
    // After a load failure the web view is still mounted behind the error view, so this pull takes
    // the reload branch, unlike the pull after a foreign page.
    act(() => refreshControl().props.onRefresh());
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });
});

describe('the origin rule', () => {
  it.each([
    ['https://sirs.rsud.example/a', true],
    ['HTTPS://SIRS.rsud.example/b', true],
    ['https://sirs.rsud.example:443/a', true],
    ['https://sirs.rsud.example:8443/a', false],
    ['http://sirs.rsud.example/a', false],
    ['https://sirs.rsud.example@evil.example/', false],
    ['https://sirs.rsud.example.evil.example/', false],
    ['https://evil.example\\@sirs.rsud.example/', false],
    ['blob:https://sirs.rsud.example/1b2c', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['bukan alamat', false],
  ])('%s is on the page\'s origin: %s', (target, same) => {
    // The whole parsed origin is compared, never a prefix: text before an @ is user information, a
    // backslash counts as a slash and so ends the host, and a blob address is turned down by its
    // scheme although its parsed origin would match.
    expect(isSameOrigin(target, PAGE)).toBe(same);
  });

  it('keeps the stand-in on its own loopback origin', () => {
    const page = 'http://127.0.0.1:8080/sirs/informasi/ketersediaan-bed';
    expect(isSameOrigin('http://127.0.0.1:8080/sirs/x', page)).toBe(true);
    expect(isSameOrigin('http://127.0.0.1:9000/sirs/x', page)).toBe(false);
    // Host names are compared as written and not resolved, so the loopback name and its numeric
    // form are different origins.
    expect(isSameOrigin('http://localhost:8080/sirs/x', page)).toBe(false);
    expect(originOf(page)).toBe('http://127.0.0.1:8080');
  });

  it.each([
    ['the app\'s own origin', 'http://127.0.0.1:8080/sirs/bed', 'http://127.0.0.1:8080/', 'allow-scripts allow-forms'],
    ['the same origin written with its default port', 'https://rs.example:443/bed', 'https://rs.example/', 'allow-scripts allow-forms'],
    ['the same origin in capitals', 'HTTPS://RS.example/bed', 'https://rs.example/app', 'allow-scripts allow-forms'],
    ['another origin', 'https://sirs.rsud.example/bed', 'https://rs.example/', 'allow-scripts allow-forms allow-same-origin'],
    ['another port', 'http://127.0.0.1:9000/bed', 'http://127.0.0.1:8080/', 'allow-scripts allow-forms allow-same-origin'],
  ])('frames a page of %s (%s in the app at %s) with the sandbox %p', (_label, page, app, sandbox) => {
    // Both addresses are normalised first: port 443 and capitals disappear, so those rows count as
    // the app's own origin and lose allow-same-origin, while 9000 against 8080 stays different and
    // keeps it.
    expect(frameSandbox(page, app)).toBe(sandbox);
  });
});
