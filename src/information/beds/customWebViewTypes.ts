export interface CustomWebViewProps {
  /** The address loaded when the view is first shown. */
  url: string;
  cacheEnabled?: boolean;
  /** Called with the web view's description of a failure: no page, or an HTTP error status. */
  onError?: (description: string) => void;
  /** Called with the address now shown, whenever the view's navigation changes. */
  onUrlChange?: (url: string) => void;
}

/** How long the refresh indicator shows after a pull, whatever the page does meanwhile. */
export const REFRESH_INDICATOR_MS = 2000;
