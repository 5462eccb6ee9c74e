import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Dimensions } from 'react-native';

import { openExternal } from '../core/platform/appControl';
import { appStyles } from './appStyles';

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
const LINK_SCHEMES = ['https', 'http', 'mailto', 'tel'];
const IMAGE_SCHEMES = ['https', 'data'];
const FONTS = [...defaultSystemFonts, 'Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'];

const BASE_STYLE: MixedStyleDeclaration = { ...appStyles.baseFont } as MixedStyleDeclaration;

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
  return IMAGE_SCHEMES.includes(schemeOf(src) ?? '');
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

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isAllowedLink(href)) openExternal(href.trim());
    },
  },
};

interface Props {
  html: string | null | undefined;
  /** The colour of paragraph and list-item text. */
  textColor?: string;
}

/** HTML of the web service (news, help topics), drawn natively, with its links opened in the phone's browser. */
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
    <RenderHTML
      source={{ html }}
      contentWidth={CONTENT_WIDTH}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      systemFonts={FONTS}
      ignoredDomTags={DROPPED_TAGS}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
    />
  );
});
