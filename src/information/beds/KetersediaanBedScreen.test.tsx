import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking, RefreshControl } from 'react-native';
import { WebView } from 'react-native-webview';

import { settings } from '../../core/settings';
import { startApp } from '../../testing/app';
import { withStandIn } from '../../testing/standIn';
import { CustomWebView } from './CustomWebView';
import { decideLoad, originOf } from './webViewPolicy';

const standIn = withStandIn();
const PAGE = 'https://sirs.rsud.example/informasi/ketersediaan-bed';
const MAINTENANCE = 'Maaf, Halaman masih dalam perbaikan/atau terjadi error.';

const webView = () => screen.getByTestId('custom-web-view');
/** The native view's report that the page could not be loaded. */
const failToLoad = (description = 'net::ERR_INTERNET_DISCONNECTED') =>
  act(() =>
    fireEvent(webView(), 'loadingError', {
      nativeEvent: { url: PAGE, code: -2, description, domain: 'undefined' },
      persist: () => undefined,
      isDefaultPrevented: () => false,
    }),
  );
/** The native view's reports of a page that starts and ends loading. */
const finishLoad = (url = PAGE) =>
  act(() => {
    const state = { url, title: '', canGoBack: false, canGoForward: false };
    fireEvent(webView(), 'loadingStart', { nativeEvent: { ...state, loading: true } });
    fireEvent(webView(), 'loadingFinish', { nativeEvent: { ...state, loading: false } });
  });
const scrollTo = (y: number) => act(() => fireEvent(webView(), 'scroll', { nativeEvent: { contentOffset: { x: 0, y } } }));
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/** What the web view answers when the page asks to load an address. */
const asksToLoad = (url: string, isTopFrame = true) =>
  screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' }) as boolean;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bed-availability page', () => {
  it('loads the configured page with the cache on, the page kept on its own', async () => {
    await startApp(standIn.control);
    fireEvent.press(screen.getByText('Ketersediaan Bed'));
    await waitFor(() => expect(webView()).toBeOnTheScreen());
    expect(webView().props.source).toMatchObject({ uri: settings.bedUrl });
    expect(webView().props).toMatchObject({ cacheEnabled: true, cacheMode: 'LOAD_DEFAULT', javaScriptEnabled: true, domStorageEnabled: true });
    expect(webView().props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, messagingEnabled: false });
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
    act(() => fireEvent(webView(), 'httpError', { nativeEvent: { url: PAGE, statusCode: 503, description: 'Service Unavailable' } }));
    expect(onError).toHaveBeenLastCalledWith('Service Unavailable');
    await failToLoad('net::ERR_NAME_NOT_RESOLVED');
    expect(onError).toHaveBeenLastCalledWith('net::ERR_NAME_NOT_RESOLVED');
  });

  it('keeps pages of its own origin inside, sends other web pages to the browser and refuses the rest', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CustomWebView url={PAGE} />);
    expect(asksToLoad('https://sirs.rsud.example/informasi/kamar?id=3')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(asksToLoad('https://peta.example/rsud')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://peta.example/rsud');
    openURL.mockClear();
    // A frame of the page does not send the phone anywhere.
    expect(asksToLoad('https://iklan.example/frame', false)).toBe(false);
    expect(asksToLoad('intent://scan#Intent;end')).toBe(false);
    expect(asksToLoad('file:///data/data/id.rsud.myvembalomaru/')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('pulls to refresh only at the top of the page, with the indicator for 2000 ms', async () => {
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
    act(() => jest.advanceTimersByTime(1999));
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('loads the page again after a failure when pulled', async () => {
    render(<CustomWebView url={PAGE} />);
    await failToLoad();
    expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
    act(() => refreshControl().props.onRefresh());
    expect(screen.queryByText(MAINTENANCE)).toBeNull();
  });
});

describe('the load policy', () => {
  it.each([
    ['https://sirs.rsud.example/a', 'load'],
    ['HTTPS://SIRS.rsud.example/b', 'load'],
    ['https://sirs.rsud.example:8443/a', 'browser'],
    ['http://sirs.rsud.example/a', 'browser'],
    ['https://sirs.rsud.example@evil.example/', 'refuse'],
    ['https://sirs.rsud.example.evil.example/', 'browser'],
    ['https://evil.example\\@sirs.rsud.example/', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['about:blank', 'refuse'],
    ['tel:+620000', 'refuse'],
  ])('%s: %s', (target, decision) => {
    expect(decideLoad(target, PAGE)).toBe(decision);
  });

  it('keeps the stand-in on its own loopback origin', () => {
    const page = 'http://127.0.0.1:8080/sirs/informasi/ketersediaan-bed';
    expect(decideLoad('http://127.0.0.1:8080/sirs/x', page)).toBe('load');
    expect(decideLoad('http://127.0.0.1:9000/sirs/x', page)).toBe('browser');
    expect(originOf(page)).toBe('http://127.0.0.1:8080');
  });
});
