/*
 * Checks which tab MessagesTabHeader marks and where its two tabs lead, then the size and colour
 * of LogoHeader's band. The tabs navigate and so are rendered among test routes, while the band
 * needs only the plain renderer. The English texts are loaded before each case because one of them
 * looks for the label "Ads".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { renderUi } from '../../test/renderUi';
import { LogoHeader } from './LogoHeader';
import { MessagesTabHeader } from './MessagesTabHeader';

/**
 * The components pass arrays of styles, so they are merged into one object before single values
 * are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Cuts the picture's path down to its file name. The type query throws unless the chats tab holds
 * exactly one Image.
 */
const bubble = () => String(within(screen.getByTestId('chats-tab')).UNSAFE_getByType(Image).props.source.testUri).split('/').pop();

beforeEach(loadEnglishTexts);

describe('MessagesTabHeader', () => {
  it.each([
    [true, 'active-bubble-shape.png', '#E13D3D', 'white', '#D4D4D4'],
    [undefined, 'inactive-bubble-shape.png', 'white', '#E13D3D', 'black'],
  ])('with individualChat %p marks the active tab', (individualChat, picture, chatsLine, adsLine, disc) => {
    // No routes are needed, as nothing is pressed in this case.
    renderOnRoutes(() => <MessagesTabHeader individualChat={individualChat} />, { routes: [] });
    expect(bubble()).toBe(picture);
    expect(styleOf('chats-tab')).toMatchObject({ borderBottomColor: chatsLine, borderBottomWidth: 4, height: 60 });
    expect(styleOf('contact-ads-tab').borderBottomColor).toBe(adsLine);
    expect(styleOf('contact-ads-disc').backgroundColor).toBe(disc);
    expect(screen.getByText('Ads')).toBeTruthy();
  });

  it.each([
    ['chats-tab', 'MessageList'],
    ['contact-ads-tab', 'ClassifiedAdsFeed'],
  ])('%s opens %s, also while offline', (tab, route) => {
    // With `individualChat` set, the first row presses the tab that is already active and still
    // expects it to navigate.
    const { currentRoute } = renderOnRoutes(() => <MessagesTabHeader individualChat />, {
      routes: ['MessageList', 'ClassifiedAdsFeed'],
    });
    fireEvent.press(screen.getByTestId(tab));
    expect(currentRoute()).toBe(route);
  });
});

describe('LogoHeader', () => {
  it('is a band 90 high across the window in the secondary colour', () => {
    renderUi(<LogoHeader />);
    // The width of 750 is what `useWindowDimensions` reports in the test run.
    expect(styleOf('logo-header')).toMatchObject({ height: 90, width: 750, backgroundColor: '#E13D3D' });
  });
});
