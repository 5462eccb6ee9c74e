// On the phone the inline requires already defer the renderer until it is first drawn.
export { HtmlContent as LazyHtmlContent } from './HtmlContent';
