import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { appColors } from '../../components/appColors';
import { sayLinkNotOpened } from '../../core/platform/appControl';
import { REFRESH_INDICATOR_MS, type CustomWebViewProps } from './customWebViewTypes';
import { Maintenance, WebViewLoading } from './Maintenance';
import { isSameOrigin } from './webViewPolicy';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type LoadStart = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];

/**
 * A full-screen web view with a pull to refresh at the top of the page, a spinner while the
 * page loads and the maintenance view when it cannot. The page stays on its own origin and has
 * no bridge to the app, no second window, no access to the phone's files and no cookies of other
 * sites. Camera, microphone, location, the file chooser and downloads are refused inside the
 * library (patches/): on Android no prop turns them off, and the app holds the camera for its
 * own photo of the identity card.
 *
 * What the app is never asked about: a frame's http(s) navigations inside the frame, and the
 * page's subresources (pictures, scripts, its requests). A frame of any origin that the page
 * embeds loads there, as in a browser; only the bed page's own server can bound that, with a
 * Content-Security-Policy `frame-src` and a `Permissions-Policy`.
 */
export function CustomWebView({ url, cacheEnabled = false, onError, onUrlChange }: CustomWebViewProps) {
  const web = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [pullEnabled, setPullEnabled] = useState(true);
  // A page of another origin got into the view after all: the view is closed until a pull.
  const [escaped, setEscaped] = useState(false);
  const [view, setView] = useState(0);
  const indicator = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(indicator.current), []);

  const triggerRefresh = () => {
    setRefreshing(true);
    if (escaped) {
      // A new view, on the configured page.
      setEscaped(false);
      setView((n) => n + 1);
    } else {
      // The page shown now, also after a navigation inside it.
      web.current?.reload();
    }
    clearTimeout(indicator.current);
    indicator.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  // Android's request carries neither the frame nor a tap (no isTopFrame, no gesture), so a link
  // the patient touched cannot be told from a page's own redirect: nothing off the page's origin
  // opens, in the view or in another app.
  const onShouldStartLoadWithRequest = (request: LoadRequest) => {
    if (isSameOrigin(request.url, url)) return true;
    sayLinkNotOpened();
    return false;
  };

  // What the check above cannot stop (a form's POST, or a load the library lets through when the
  // answer is late) still shows as a page of another origin starting: it is closed at once.
  const onLoadStart = (event: LoadStart) => {
    if (isSameOrigin(event.nativeEvent.url, url)) return;
    setEscaped(true);
    setPullEnabled(true);
    sayLinkNotOpened();
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={refreshing} enabled={pullEnabled} onRefresh={triggerRefresh} colors={[appColors.primary]} />
      }
    >
      {escaped ? (
        <Maintenance />
      ) : (
        <WebView
          key={view}
          ref={web}
          testID="custom-web-view"
          source={{ uri: url }}
          style={styles.fill}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={onLoadStart}
          scalesPageToFit
          javaScriptEnabled
          domStorageEnabled
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          pullToRefreshEnabled
          cacheEnabled={cacheEnabled}
          cacheMode="LOAD_DEFAULT"
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          thirdPartyCookiesEnabled={false}
          saveFormDataDisabled
          mixedContentMode="never"
          geolocationEnabled={false}
          startInLoadingState
          renderLoading={() => <WebViewLoading />}
          renderError={() => <Maintenance />}
          onError={(event) => onError?.(event.nativeEvent.description)}
          onHttpError={(event) => onError?.(event.nativeEvent.description)}
          onNavigationStateChange={(state) => onUrlChange?.(state.url)}
          onScroll={(event) => setPullEnabled(event.nativeEvent.contentOffset.y === 0)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
