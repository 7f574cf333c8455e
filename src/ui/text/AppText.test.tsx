/*
 * Draws `AppText` and `UnderlinedText` and reads back the merged style of what reached the
 * platform text. Size depends on the signed-in user's accessibility flag, which the render helper
 * sets up front or switches later. Opening links is mocked, so a press is seen as a call with the
 * address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import { linking } from '../../platform/linking';
import { renderUi } from '../../test/renderUi';
import { AppText } from './AppText';
import { UnderlinedText } from './UnderlinedText';

// The mock must return a promise, because `AppText` chains `catch` onto the result of `openUrl`
// and would throw on undefined.
jest.mock('../../platform/linking', () => ({ linking: { openUrl: jest.fn(() => Promise.resolve()) } }));
const openUrl = jest.mocked(linking.openUrl);

/**
 * Merges the default colour, the caller's style and the computed size and family, in that order.
 */
const drawnStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  // `mockClear` forgets earlier calls but keeps the resolving implementation.
  beforeEach(() => openUrl.mockClear());

  it('draws a plain text at 14 in the medium font, black, and enlarged to 17 for the user', () => {
    const { setAccessible } = renderUi(<AppText>Hello</AppText>);
    expect(drawnStyle('Hello')).toMatchObject({ fontSize: 14, fontFamily: 'futura-pt-medium', color: 'black' });
    // Switched after the first draw, so this also proves that a mounted text follows the flag.
    setAccessible(true);
    expect(drawnStyle('Hello')).toMatchObject({ fontSize: 17 });
  });

  // The pairs fit 1.2 times the size, rounded to the nearest whole: 13 gives 15.6 and so 16, while
  // 22 gives 26.4 and so 26.
  it.each([
    [13, 16],
    [15, 18],
    [18, 22],
    [20, 24],
    [22, 26],
    [24, 29],
    [30, 36],
  ])('enlarges size %i to %i', (base, enlarged) => {
    renderUi(<AppText style={{ fontSize: base }}>Size</AppText>, { isAccessible: true });
    expect(drawnStyle('Size').fontSize).toBe(enlarged);
  });

  // The flag may be a number rather than a boolean: 1 enlarges 20 to 24, and 0 leaves it.
  it.each([
    [1, 24],
    [0, 20],
  ])('reads the flag as the server sends it: isAccessible %p draws size 20 at %i', (flag, size) => {
    renderUi(<AppText style={{ fontSize: 20 }}>Flag</AppText>, { user: { isAccessible: flag } });
    expect(drawnStyle('Flag').fontSize).toBe(size);
  });

  it('does not enlarge while no user is signed in', () => {
    renderUi(<AppText style={{ fontSize: 20 }}>Nobody</AppText>);
    expect(drawnStyle('Nobody').fontSize).toBe(20);
  });

  // 'bold' is not in the font table and draws as 400, which shares the medium family with 500. The
  // family is merged after the caller's style, so 'serif' loses while the colour red survives.
  it.each([
    ['bold', 'futura-pt-medium'],
    [500, 'futura-pt-medium'],
    ['500', 'futura-pt-medium'],
    [200, 'futura-pt-light'],
    ['300', 'futura-pt-book'],
    [600, 'futura-pt-semibold'],
    ['700', 'futura-pt-bold'],
    [800, 'futura-pt-extra-bold'],
  ])('draws weight %p in %s, whatever family the style names', (weight, family) => {
    renderUi(
      <AppText weight={weight} style={{ fontFamily: 'serif', color: 'red' }}>
        Weighted
      </AppText>,
    );
    expect(drawnStyle('Weighted')).toMatchObject({ fontFamily: family, color: 'red' });
  });

  // The comma and the full stop stay outside the links. A link's own style is exactly its colour,
  // here the primary one, since no `linkColor` is given; the rest comes from the surrounding text.
  it('draws the addresses of a text as links that open as written', () => {
    renderUi(
      <AppText checkUrl style={{ color: 'grey', padding: 4 }}>
        {'Read https://a.example.com/x, then http://b.example.org.'}
      </AppText>,
    );
    const first = screen.getByText('https://a.example.com/x');
    expect(StyleSheet.flatten(first.props.style)).toEqual({ color: '#E13D3D' });
    fireEvent.press(first);
    expect(openUrl).toHaveBeenCalledWith('https://a.example.com/x');
    fireEvent.press(screen.getByText('http://b.example.org'));
    expect(openUrl).toHaveBeenLastCalledWith('http://b.example.org');
    // The whole text is one element carrying the padding once.
    const whole = screen.getByText(/^Read/);
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({ color: 'grey', padding: 4 });
  });

  it('draws links in linkColor and survives an address the system cannot open', async () => {
    openUrl.mockRejectedValueOnce(new Error('no handler'));
    renderUi(
      <AppText checkUrl linkColor="blue">
        {'odd://x http://c.example.net'}
      </AppText>,
    );
    const link = screen.getByText('http://c.example.net');
    expect(StyleSheet.flatten(link.props.style).color).toBe('blue');
    fireEvent.press(link);
    // Gives the rejected promise a turn to reach its handler before the text is looked up again.
    await Promise.resolve();
    expect(screen.getByText(/^odd/)).toBeTruthy();
  });

  // A number skips splitting, since only string content is searched, and is drawn as it is. A link
  // would be an element whose text starts with "http", which the first query looks for.
  it.each([
    ['without checkUrl', <AppText key="a">{'Visit http://site.org now'}</AppText>],
    [
      'for a number',
      <AppText key="b" checkUrl>
        {2024}
      </AppText>,
    ],
  ])('draws no link %s', (_case, element) => {
    renderUi(element);
    expect(screen.queryByText(/^http/)).toBeNull();
    expect(screen.getByText(/Visit http:\/\/site.org now|2024/)).toBeTruthy();
  });

  // The result is null, not an empty text, so a hidden text takes no room in the layout.
  it('draws nothing when hidden, whatever the content', () => {
    renderUi(
      <AppText hidden checkUrl>
        {'Secret http://site.org'}
      </AppText>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('hands other properties to the platform text and holds an element child', () => {
    renderUi(
      <AppText numberOfLines={2} testID="t">
        <Image testID="inner" source={{ uri: 'x' }} />
      </AppText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('inner')).toBeTruthy();
  });
});

describe('UnderlinedText', () => {
  // `textStyle` is merged last, so its 20 wins over the `fontSize` of 18.
  it('draws the text in its colour and size over a line of the same colour', () => {
    renderUi(<UnderlinedText text="Sign in" color="white" fontSize={18} textStyle={{ fontSize: 20 }} />);
    expect(drawnStyle('Sign in')).toMatchObject({ color: 'white', fontSize: 20, textAlign: 'center' });
    const line = screen.toJSON();
    // `toJSON` can also give null or an array, so both are ruled out before the style is read.
    expect(line && !Array.isArray(line) && StyleSheet.flatten(line.props.style)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: 'white' });
  });
});
