import { chunked } from './chunked';

/** The HTML renderer and its libraries, in a chunk of their own shared by every screen that draws HTML. */
export const LazyHtmlContent = chunked(
  () => import('./HtmlContent'),
  (m) => m.HtmlContent,
);
