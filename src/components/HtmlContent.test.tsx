import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, ToastAndroid } from 'react-native';

import { HtmlContent, isAllowedImage, isAllowedLink } from './HtmlContent';

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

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
    ['http://rs.example.org/lama'],
    ['mailto:info@rs.example.org'],
    ['tel:+620000000000'],
  ])('opens the link %s in the phone', (href) => {
    render(<HtmlContent html={`<p>Lihat <a href="${href}">halaman ini</a>.</p>`} />);
    fireEvent.press(screen.getByText('halaman ini'));
    expect(openURL).toHaveBeenCalledWith(href);
  });

  it.each([['javascript:alert(1)'], ['file:///data/data/app'], ['intent://scan#Intent;end'], ['/relatif']])(
    'refuses the link %s quietly',
    (href) => {
      const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
      render(<HtmlContent html={`<p><a href="${href}">tautan</a></p>`} />);
      fireEvent.press(screen.getByText('tautan'));
      expect(openURL).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('says so in a toast when no app on the phone takes the link', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    render(<HtmlContent html='<p><a href="mailto:info@rs.example.org">surat</a></p>' />);
    fireEvent.press(screen.getByText('surat'));
    await new Promise((r) => setImmediate(r));
    expect(toast).toHaveBeenCalledWith('Tautan tidak dapat dibuka', expect.any(Number), expect.any(Number));
  });

  it('leaves out scripts, embedded pages and pictures from elsewhere than HTTPS or data', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(10, 10);
      return Promise.resolve({ width: 10, height: 10 });
    });
    render(
      <HtmlContent
        html={`<p>Awal</p><script>document.write("jahat")</script><iframe src="https://x.example"></iframe><img src="http://x.example/a.png" width="10" height="10"><img src="${PIXEL}" width="10" height="10"><img src="https://rs.example.org/b.png" width="10" height="10">`}
      />,
    );
    expect(screen.getByText('Awal')).toBeOnTheScreen();
    expect(screen.queryByText(/jahat/)).toBeNull();
    await screen.findAllByTestId('image-success');
    const sources = screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    expect(sources).toEqual([PIXEL, 'https://rs.example.org/b.png']);
  });

  it.each([[null], [undefined], ['']])('draws nothing for %p', (html) => {
    render(<HtmlContent html={html} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['MAILTO:x', true, false],
    ['HTTPS:x', true, true],
    [' https://a', true, true],
    ['data:image/png;base64,AA', false, true],
    ['ftp://a', false, false],
    [undefined, false, false],
  ])('judges %p as a link %p and as a picture %p', (address, link, image) => {
    expect(isAllowedLink(address)).toBe(link);
    expect(isAllowedImage(address)).toBe(image);
  });
});
