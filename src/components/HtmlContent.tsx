import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  isDomText,
  Text as DomText,
  type CSSPropertyNameList,
  type Document,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type NodeWithChildren,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Dimensions, Text } from 'react-native';

import { openExternal } from '../core/platform/appControl';
import { appStyles } from './appStyles';
import { RenderGuard } from './RenderGuard';

// Server HTML is drawn with native views: nothing in it runs, embeds another page or fetches
// from where it likes.
const DROPPED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'svg',
  'canvas',
];
// An `http:` link shows as plain text: the phone opens nothing that travels unencrypted.
const LINK_SCHEMES = ['https', 'mailto', 'tel'];
// A data address shows only as a picture of a raster type: `data:text/html` or an SVG (which can
// carry a script) is no picture.
const DATA_IMAGE = /^\s*data:image\/(png|jpeg|gif|webp);base64,/i;
const FONTS = [...defaultSystemFonts, 'Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'];

const BASE_STYLE: MixedStyleDeclaration = { ...appStyles.baseFont } as MixedStyleDeclaration;

/**
 * The longest HTML that is parsed, in characters (pictures in data addresses count too); the
 * rest of a longer text is cut off. It bounds the work of a slow phone.
 */
export const MAX_HTML_LENGTH = 200_000;
/**
 * How deep elements may nest. An element at this depth shows the text of everything inside it:
 * a deeper tree (or a thousand unclosed tags) would exhaust the renderer's stack.
 */
export const MAX_HTML_DEPTH = 20;
/**
 * Of a server's inline style, only what shapes text: no size, position, margin, transform or
 * layer. The renderer checks a shorthand (`text-decoration`) by its own name.
 */
const TEXT_STYLES = [
  'color',
  'fontWeight',
  'fontStyle',
  'textDecoration',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
] as CSSPropertyNameList;

// Read once, when the module loads; not reduced by the page's margins.
const CONTENT_WIDTH = Dimensions.get('window').width;

function schemeOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether a link of the server's HTML may be handed to the phone. */
export function isAllowedLink(href: unknown): boolean {
  return LINK_SCHEMES.includes(schemeOf(href) ?? '');
}

/** Whether a picture of the server's HTML may be shown. */
export function isAllowedImage(src: unknown): boolean {
  const scheme = schemeOf(src);
  return scheme === 'https' || (scheme === 'data' && DATA_IMAGE.test(src as string));
}

interface DomNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

function ignoreDomNode(node: unknown): boolean {
  const element = node as DomNode;
  return element.type === 'tag' && element.name === 'img' && !isAllowedImage(element.attribs?.src);
}

/** The text of a part of the tree, gathered without recursion. */
function textInside(element: Element): string {
  let text = '';
  const pending: NodeWithChildren['children'] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isDomText(node)) text += node.data;
    else if (isDomElement(node)) for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
  }
  return text;
}

/** An element keeps its tag and shows only its text. */
function flattenToText(element: Element): void {
  const text = textInside(element);
  const node = new DomText(text);
  node.parent = element;
  element.children = text === '' ? [] : [node];
}

/**
 * Applied once the whole document is parsed, before anything is drawn: a link that the phone
 * would not open becomes plain text, and elements below the depth bound are flattened.
 */
function boundDocument(document: Document): void {
  const pending: [NodeWithChildren, number][] = [[document, 0]];
  while (pending.length > 0) {
    const [parent, depth] = pending.pop()!;
    for (const child of parent.children) {
      if (!isDomElement(child)) continue;
      if (child.name === 'a' && !isAllowedLink(child.attribs.href)) {
        child.name = 'span';
        delete child.attribs.href;
      }
      if (depth + 1 >= MAX_HTML_DEPTH) flattenToText(child);
      else pending.push([child, depth + 1]);
    }
  }
}

const domVisitors: DomVisitorCallbacks = { onDocument: boundDocument };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The text of server HTML without its tags: what shows when the HTML cannot be drawn. */
export function plainTextOf(html: string): string {
  return html
    .slice(0, MAX_HTML_LENGTH)
    .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, ' ')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[^>]*(>|$)/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? entity;
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    })
    .replace(/[^\S\n]+/g, ' ')
    .replace(/ ?\n[\s]*/g, '\n')
    .trim();
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isAllowedLink(href)) openExternal(href.trim());
    },
  },
};

/** The guard's fallback; its text is worked out only when it shows. */
function PlainText({ html, color }: { html: string; color: string }) {
  return <Text style={[appStyles.baseFont, { color }]}>{plainTextOf(html)}</Text>;
}

interface Props {
  html: string | null | undefined;
  /** The colour of paragraph and list-item text. */
  textColor?: string;
}

/**
 * HTML of the web service (news, help topics), drawn natively, with its links opened in the
 * phone's browser. Should the renderer fail all the same, the text without its tags shows.
 */
export const HtmlContent = memo(function HtmlContent({ html, textColor = '#000000' }: Props) {
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: { color: textColor },
      li: { color: textColor },
      b: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
      strong: { fontFamily: 'Poppins-Bold', fontWeight: 'normal' },
    }),
    [textColor],
  );
  if (typeof html !== 'string' || html === '') return null;
  return (
    <RenderGuard key={html} fallback={<PlainText html={html} color={textColor} />}>
      <RenderHTML
        source={{ html: html.slice(0, MAX_HTML_LENGTH) }}
        contentWidth={CONTENT_WIDTH}
        baseStyle={BASE_STYLE}
        tagsStyles={tagsStyles}
        systemFonts={FONTS}
        ignoredDomTags={DROPPED_TAGS}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        allowedStyles={TEXT_STYLES}
        renderersProps={renderersProps}
      />
    </RenderGuard>
  );
});
