/*
 * Renders server HTML through the component and inspects the resulting native views, the links
 * handed to the phone and the toasts shown. Links and pictures are checked both in drawn HTML and
 * directly through the two address predicates, while the limits on depth, length and style are
 * probed with oversized input. The renderer is the real library behind a thin wrapper, which a
 * flag can make throw so that the plain-text fallback appears. Opening a link is stubbed before
 * each test, and the flag and the spies are reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, ToastAndroid } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlContent, isAllowedImage, isAllowedLink, plainTextOf } from './HtmlContent';

// Lets one test make the renderer itself fail, as a fault of the library would.
let mockRendererFails = false;
// Jest lifts this call above the imports, so the factory may use only what it requires itself or
// variables whose names start with `mock`. The other exports stay real, because the component also
// needs the library's DOM helpers and font list.
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // The flag is read at each render, not when the module loads, so a test can set it just before
    // rendering.
    default: (props: object) => {
      if (mockRendererFails) throw new Error('renderer failed');
      return createElement(actual.default, props);
    },
  };
});

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * `getByText` throws unless exactly one text matches. Flattening merges the style array in order,
 * so a later entry wins as it does on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // The flag is a module variable that restoring the spies does not touch; left set, it would make
  // the following tests draw the fallback.
  mockRendererFails = false;
  jest.restoreAllMocks();
});

/** The host views drawn, each with its depth in the drawn tree, walked without recursion. */
function drawnNodes(): { node: ReactTestRendererJSON; depth: number }[] {
  const json = screen.toJSON();
  // `toJSON` gives null, one node or an array, and the three are brought to one list here. The
  // outermost views count as depth 1.
  const pending = (Array.isArray(json) ? json : json ? [json] : []).map((node) => ({ node, depth: 1 }));
  const all: { node: ReactTestRendererJSON; depth: number }[] = [];
  while (pending.length > 0) {
    const entry = pending.pop()!;
    all.push(entry);
    // Children are null on a leaf, and strings among them are text rather than views, so both are
    // passed over.
    for (const child of entry.node.children ?? []) if (typeof child === 'object') pending.push({ node: child, depth: entry.depth + 1 });
  }
  return all;
}

describe('the HTML of a news item or help topic', () => {
  it('draws bold text, the items of a list and paragraphs in black', () => {
    render(
      <HtmlContent html="<p>Vaksinasi <strong>gratis</strong> bagi lansia</p><ul><li>Bawa KTP</li><li>Datang pagi</li></ul><ol><li>Daftar</li></ol>" />,
    );
    expect(styleOf('gratis')).toMatchObject({ fontFamily: 'Poppins-Bold' });
    expect(styleOf('Bawa KTP')).toMatchObject({ color: '#000000' });
    expect(screen.getByText('Datang pagi')).toBeOnTheScreen();
    // Each item has its marker: a bullet for the list, a number for the numbered list.
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText(/Vaksinasi/)).toBeOnTheScreen();
  });

  it.each([
    ['https://rs.example.org/vaksinasi'],
    ['mailto:info@rs.example.org'],
    ['tel:+620000000000'],
  ])('opens the link %s in the phone', (href) => {
    render(<HtmlContent html={`<p>Lihat <a href="${href}">halaman ini</a>.</p>`} />);
    fireEvent.press(screen.getByText('halaman ini'));
    expect(openURL).toHaveBeenCalledWith(href);
  });

  // The first four have a scheme outside the allowed list, `/relatif` has none, and undefined
  // leaves the attribute out altogether. In each case the anchor is renamed to a span before
  // drawing.
  it.each([['http://rs.example.org/lama'], ['javascript:alert(1)'], ['file:///data/data/app'], ['intent://scan#Intent;end'], ['/relatif'], [undefined]])(
    'shows the link %s as plain text that opens nothing',
    (href) => {
      const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
      render(<HtmlContent html={`<p>Lihat <a${href === undefined ? '' : ` href="${href}"`}>tautan</a> ini.</p>`} />);
      const text = screen.getByText('tautan');
      expect(text.props.onPress).toBeUndefined();
      // Equal styles mean that no link colour or underline is left to suggest something that can
      // be pressed.
      expect(StyleSheet.flatten(text.props.style)).toEqual(StyleSheet.flatten(screen.getByText(/^Lihat/).props.style));
      // A press looks for a handler on the ancestors too, so this also shows that no surrounding
      // view opens the address.
      fireEvent.press(text);
      expect(openURL).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('says so in a toast when no app on the phone takes the link', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    render(<HtmlContent html='<p><a href="mailto:info@rs.example.org">surat</a></p>' />);
    fireEvent.press(screen.getByText('surat'));
    // The toast follows a rejected promise; waiting for one `setImmediate` lets the pending
    // promise callbacks run first.
    await new Promise((r) => setImmediate(r));
    expect(toast).toHaveBeenCalledWith('Tautan tidak dapat dibuka', expect.any(Number), expect.any(Number));
  });

  it('leaves out scripts, embedded pages and pictures from elsewhere than HTTPS or a data address of a picture', async () => {
    // Answers the size lookup at once, through the callback and the promise alike, so the test
    // does not depend on the network.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(10, 10);
      return Promise.resolve({ width: 10, height: 10 });
    });
    render(
      <HtmlContent
        html={`<p>Awal</p><script>document.write("jahat")</script><iframe src="https://x.example"></iframe><img src="http://x.example/a.png" width="10" height="10"><img src="${PIXEL}" width="10" height="10"><img src="data:text/html,<b>jahat</b>" width="10" height="10"><img src="https://rs.example.org/b.png" width="10" height="10">`}
      />,
    );
    expect(screen.getByText('Awal')).toBeOnTheScreen();
    expect(screen.queryByText(/jahat/)).toBeNull();
    // Pictures reach their loaded state only after a further update, so the sources are read after
    // this wait.
    await screen.findAllByTestId('image-success');
    const sources = screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    // Two of the four pictures remain, in document order: the `http:` address and the `text/html`
    // data address are dropped.
    expect(sources).toEqual([PIXEL, 'https://rs.example.org/b.png']);
  });

  it.each([
    ['nests 800 elements', `${'<div>'.repeat(800)}Inti berita${'</div>'.repeat(800)}`, ['Inti berita']],
    ['leaves 1,000 tags unclosed', `<p>Awal</p>${'<span><b>'.repeat(500)}Inti berita`, ['Awal', 'Inti berita']],
    [
      'styles a text to cover the screen',
      '<p style="position: absolute; top: -120px; left: 0; z-index: 99; transform: scale(3); width: 5000px; height: 2000px; margin: -200px; font-size: 300px">Menutupi</p><p>Sesudah</p>',
      ['Menutupi', 'Sesudah'],
    ],
  ])('draws, within its bounds, HTML that %s', (_label, html, texts) => {
    render(<HtmlContent html={html} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    const drawn = drawnNodes();
    // Twenty levels of HTML, and the few views the renderer wraps them in.
    expect(Math.max(...drawn.map((d) => d.depth))).toBeLessThan(30);
    for (const { node } of drawn) {
      const style = StyleSheet.flatten(node.props.style as object) ?? {};
      // The pattern is anchored at both ends, so only these exact keys are forbidden; a key such
      // as `maxWidth` would pass.
      expect(Object.keys(style)).not.toEqual(expect.arrayContaining([expect.stringMatching(/^(position|top|left|zIndex|transform|width|height)$/)]));
      expect(style).not.toMatchObject({ fontSize: 300 });
      // Margins themselves are allowed, since the renderer gives paragraphs its own; only negative
      // ones, like the -200px sent here, could pull text over its neighbours.
      for (const [key, value] of Object.entries(style)) if (key.startsWith('margin')) expect(value).toBeGreaterThanOrEqual(0);
    }
  });

  // The twentieth nested element is the last one drawn as such: what lies inside it shows as its text.
  test.each([
    [19, true],
    [20, false],
  ])('draws a bold word inside %i nested elements in bold: %s', (levels, bold) => {
    // With 19 levels the `b` sits at depth 20: it is flattened but keeps its tag, hence its bold
    // font. With 20 levels the last `div` is flattened instead, and the `b` inside it becomes part
    // of one plain text.
    render(<HtmlContent html={`${'<div>'.repeat(levels)}Awal <b>Tebal</b>${'</div>'.repeat(levels)}`} />);
    if (bold) {
      expect(styleOf('Tebal')).toMatchObject({ fontFamily: 'Poppins-Bold' });
    } else {
      expect(screen.getByText('Awal Tebal')).toBeOnTheScreen();
      expect(screen.queryByText('Tebal')).toBeNull();
    }
  });

  // 200,000 characters are read; a comment fills the text up to its last word.
  const ofLength = (length: number) => {
    const head = '<p>Awal</p><!--';
    const tail = '--><p>Ekor';
    // Head and tail take 25 characters, so a length of 200,000 needs 199,975 of filler. The last
    // paragraph stays unclosed so that the text ends exactly on the word, and one character more
    // costs it the "r".
    return `${head}${'x'.repeat(length - head.length - tail.length)}${tail}`;
  };
  test.each([
    [200_000, 'Ekor'],
    [200_001, 'Eko'],
  ])('of an HTML text of %i characters draws the last word as %p', (length, last) => {
    render(<HtmlContent html={ofLength(length)} />);
    expect(screen.getByText('Awal')).toBeOnTheScreen();
    expect(screen.getByText(last)).toBeOnTheScreen();
    // The fallback cuts at the same length as the renderer, so both ways of showing the text end
    // alike.
    expect(plainTextOf(ofLength(length))).toBe(`Awal\n${last}`);
  });

  it('keeps of an inline style what shapes text', () => {
    render(<HtmlContent html='<p><span style="color: #fb5b5b; font-weight: bold; font-style: italic; text-decoration: underline">Penting</span></p>' />);
    expect(StyleSheet.flatten(screen.getByText('Penting').props.style)).toMatchObject({
      color: '#fb5b5b',
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    });
  });

  it('shows the text without its tags when the renderer fails', () => {
    // React reports an error caught during rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRendererFails = true;
    render(<HtmlContent html="<p>Poli buka <b>08.00</b> &amp; 13.00</p><script>jahat()</script><p>Bawa KTP" />);
    // Closing the first paragraph gives the line break, the script goes together with its content,
    // and the spaces left by the removed tags collapse into one.
    expect(screen.getByText('Poli buka 08.00 & 13.00\nBawa KTP')).toBeOnTheScreen();
    expect(screen.queryByText(/renderer failed|jahat/)).toBeNull();
  });

  it.each([
    ['<p>Satu</p><p>Dua<br>Tiga</p>', 'Satu\nDua\nTiga'],
    ['A &lt;b&gt; &#65;&#x42; &nbsp;&copy; &bogus;', 'A <b> AB &copy; &bogus;'],
    ['<style>p{color:red}</style>Teks <img src="x"', 'Teks'],
    ['<script>alert(1)', ''],
  ])('reads %p as the text %p', (html, text) => {
    // Tags are removed before entities are decoded, which is why `&lt;b&gt;` survives as visible
    // text. Unknown entities stay as written, and an unclosed tag or script swallows the rest.
    expect(plainTextOf(html)).toBe(text);
  });

  it.each([[null], [undefined], ['']])('draws nothing for %p', (html) => {
    render(<HtmlContent html={html} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Schemes match in any letter case and after leading spaces. A data address needs a listed
  // raster type followed directly by `;base64,`, so `pngx`, SVG and the PNG without base64 all
  // fail.
  it.each([
    ['MAILTO:x', true, false],
    ['HTTPS:x', true, true],
    [' https://a', true, true],
    ['data:image/png;base64,AA', false, true],
    ['DATA:IMAGE/JPEG;BASE64,AA', false, true],
    ['data:image/webp;base64,UklG', false, true],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false, false],
    ['data:image/png,not-base64', false, false],
    ['data:image/pngx;base64,AA', false, false],
    ['ftp://a', false, false],
    [undefined, false, false],
  ])('judges %p as a link %p and as a picture %p', (address, link, image) => {
    expect(isAllowedLink(address)).toBe(link);
    expect(isAllowedImage(address)).toBe(image);
  });
});
