import { settings } from '../../core/settings';
import { CustomWebView } from './CustomWebView';

/** The hospital's bed-availability page, in a web view. */
export function KetersediaanBedScreen() {
  return <CustomWebView url={settings.bedUrl} cacheEnabled />;
}
