import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomWebViewProps } from './customWebViewTypes';
import { Maintenance, WebViewLoading } from './Maintenance';
import { frameSandbox } from './webViewPolicy';

/**
 * The browser has no native web view: the page shows in a sandboxed frame that may run its own
 * scripts but cannot open windows, navigate the app or, when it is served from the app's own
 * origin, reach into it. The exported page's Content-Security-Policy lets frames load only from
 * the bed page's origin, so the frame cannot be moved elsewhere. The browser does not tell the
 * app where the frame goes next, so the pull to refresh and the address reports of the phone's
 * web view have no match here.
 */
export function CustomWebView({ url, cacheEnabled = false, onError }: CustomWebViewProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The probe runs once per page; it reports to whichever callback the caller gives last.
  const report = useRef(onError);
  useLayoutEffect(() => {
    report.current = onError;
  });

  // A frame reports no failure of its own: a quick request tells whether the page can be reached.
  useEffect(() => {
    let current = true;
    fetch(url, { mode: 'no-cors', cache: cacheEnabled ? 'default' : 'no-store' }).catch((e: unknown) => {
      if (!current) return;
      setFailed(true);
      report.current?.(e instanceof Error ? e.message : 'net::ERR_FAILED');
    });
    return () => {
      current = false;
    };
  }, [url, cacheEnabled]);

  // The page's own navigations stay on its origin through the exported page's policy (frame-src).
  const sandbox = frameSandbox(url, typeof window !== 'undefined' ? window.location.href : url);

  if (failed) return <Maintenance />;
  return (
    <View style={styles.fill}>
      <iframe
        title="Ketersediaan Bed"
        data-testid="custom-web-view"
        src={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? <WebViewLoading pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
