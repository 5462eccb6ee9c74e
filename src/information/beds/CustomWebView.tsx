import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { appColors } from '../../components/appColors';
import { openExternal } from '../../core/platform/appControl';
import { REFRESH_INDICATOR_MS, type CustomWebViewProps } from './customWebViewTypes';
import { Maintenance, WebViewLoading } from './Maintenance';
import { decideLoad } from './webViewPolicy';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * A full-screen web view with a pull to refresh at the top of the page, a spinner while the
 * page loads and the maintenance view when it cannot. The page stays on its own origin and has
 * no bridge to the app and no access to the phone's files.
 */
export function CustomWebView({ url, cacheEnabled = false, onError, onUrlChange }: CustomWebViewProps) {
  const web = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [pullEnabled, setPullEnabled] = useState(true);
  const indicator = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(indicator.current), []);

  const triggerRefresh = () => {
    setRefreshing(true);
    // The page shown now, also after a navigation inside it.
    web.current?.reload();
    clearTimeout(indicator.current);
    indicator.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  const onShouldStartLoadWithRequest = (request: LoadRequest) => {
    const decision = decideLoad(request.url, url);
    // Only the page itself may send the phone's browser somewhere, not a frame inside it.
    if (decision === 'browser' && request.isTopFrame !== false) openExternal(request.url);
    return decision === 'load';
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={refreshing} enabled={pullEnabled} onRefresh={triggerRefresh} colors={[appColors.primary]} />
      }
    >
      <WebView
        ref={web}
        testID="custom-web-view"
        source={{ uri: url }}
        style={styles.fill}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
