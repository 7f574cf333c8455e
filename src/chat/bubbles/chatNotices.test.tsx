/*
 * Renders one stored row at a time through `renderStoredRow` and checks what four kinds of message
 * draw and do: call notices, locations, moderation texts and answers to an access request.
 * Pressing is followed to its effect, either the route and parameters reached or the position
 * handed to the map app. The fake map records opened positions in an array shared by the tests, so
 * it has to be emptied before each one. The last test also changes the store after rendering, to
 * see what the bubble keeps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Message } from '../../core/models';
import { VIEWER_ID } from '../../test/bubbleParams';
import { chatTestsOnJestTimersInEnglish } from '../../test/chatSendHarness';
import { mapProps, openedPositions } from '../../test/fakeMaps';
import { renderStoredRow, type StoredRowOptions } from '../../test/renderStoredRow';
import { images } from '../../ui/theme/images';

chatTestsOnJestTimersInEnglish();
// The array is imported, so it is emptied in place: the binding can't be reassigned here, and the
// fake would go on filling the old array. Positions left from an earlier test would break both the
// exact one-entry check after a press and the empty check after a long press.
beforeEach(() => {
  openedPositions.length = 0;
});

/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning,
 * so single properties can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The file name a shown avatar reads, from the end of its address. */
const avatarFile = (testID: string) => {
  // `findByProps` throws unless exactly one descendant matches, so a notice that drew two avatars
  // would fail here too.
  const image = screen.getByTestId(testID).findByProps({ testID: 'avatar-picture' });
  const source = image.props.source;
  // Takes both forms of source, a plain string or an object with `uri`. A missing source becomes
  // the text 'undefined', which fails the comparison instead of throwing.
  return String(typeof source === 'string' ? source : source?.uri).split('/').pop();
};

describe('the call notice', () => {
  // `sent` picks the direction and `hasBeenAccepted` the success or fail icon, while the text
  // depends on the direction alone. The picture follows the caller: victor.jpg on rows the viewer
  // placed, marc.jpg on received ones.
  it.each([
    ['placed and answered', { sent: true, senderId: VIEWER_ID, hasBeenAccepted: 1 }, images.outgoingCallSuccess, 'Outgoing video call', 'victor.jpg'],
    ['placed, not answered', { sent: true, senderId: VIEWER_ID, hasBeenAccepted: 0 }, images.outgoingCallFail, 'Outgoing video call', 'victor.jpg'],
    ['received and answered', { sent: false, hasBeenAccepted: 1 }, images.incomingCallSuccess, 'Incoming video call', 'marc.jpg'],
    ['received, not answered', { sent: false, hasBeenAccepted: 0 }, images.incomingCallFail, 'Incoming video call', 'marc.jpg'],
  ])('%s: its icon, its text and the caller\'s picture', (_case, row, icon, text, picture) => {
    renderStoredRow({ messageType: 'callAlert', ...row });
    expect(screen.getByTestId('call-alert-icon').props.source).toBe(icon);
    expect(screen.getByText(text)).toBeTruthy();
    expect(avatarFile('call-alert-picture')).toBe(picture);
    // A centred column across the row: the window less the row's margins.
    expect(flat('call-alert')).toMatchObject({ width: 370, alignItems: 'center' });
    // The notice draws its own picture: the row's sender picture is not added beside it.
    expect(screen.queryByTestId('sender-picture')).toBeNull();
  });

  it.each([
    ['the user\'s own opens his own profile', { sent: true, senderId: VIEWER_ID }, 'UserProfile', undefined],
    ['another member\'s opens his profile', { sent: false, senderId: 42 }, 'DiscoveryUserProfile', { userId: 42 }],
  ])('a press on the picture: %s', (_case, row, route, params) => {
    const { currentRoute, currentParams } = renderStoredRow({ messageType: 'callAlert', hasBeenAccepted: 1, ...row });
    fireEvent.press(screen.getByTestId('call-alert-picture'));
    // The two routes differ in what they need: the user's own profile opens without parameters,
    // another member's has to be told the sender's id, here 42.
    expect(currentRoute()).toBe(route);
    expect(currentParams()).toEqual(params);
  });

  it('shows the caller online from the group\'s members', () => {
    renderStoredRow({ messageType: 'callAlert', senderId: 42, groupId: 9 }, { inGroup: true });
    expect(screen.getByTestId('avatar-online-dot')).toBeTruthy();
  });
});

describe('the location message', () => {
  // The case's row is spread after the default coordinates, so it can replace them. An explicit
  // `undefined` is copied by the spread as well, which is how the case without a position removes
  // both.
  const located = (row: Partial<Message>, options?: StoredRowOptions) =>
    renderStoredRow({ messageType: 'location', latitude: 48.857, longitude: 2.352, ...row }, options);

  it('is a still map on the point, 0.8 × 0.5 of the window width, the own position only on a received one', () => {
    located({ sent: false });
    // Both sizes come from a window 390 wide: 0.8 × 390 = 312 and 0.5 × 390 = 195.
    expect(flat('location-message')).toMatchObject({ width: 312, height: 195, borderRadius: 10 });
    expect(mapProps()).toMatchObject({
      initialRegion: { latitude: 48.857, longitude: 2.352, latitudeDelta: 0.023, longitudeDelta: 0.0105 },
      markers: [{ latitude: 48.857, longitude: 2.352 }],
      showsUserLocation: true,
      toolbarEnabled: false,
    });
  });

  // Each coordinate is converted by itself: 'north' gives latitude 0 while '2.5' beside it still
  // becomes 2.5. NaN and Infinity are numbers by type but also count as 0. A missing or empty name
  // is handed on as '-'.
  it.each([
    ['a received one, named by its sender', { sent: false, otherUserUsername: 'Jean & Co' }, 'Jean & Co', { latitude: 48.857, longitude: 2.352 }],
    ['one the user just sent, without a name', { sent: true, otherUserUsername: undefined }, '-', { latitude: 48.857, longitude: 2.352 }],
    ['an empty name', { otherUserUsername: '' }, '-', { latitude: 48.857, longitude: 2.352 }],
    ['no position', { latitude: undefined, longitude: undefined }, 'Marc', { latitude: 0, longitude: 0 }],
    ['a text where a number belongs', { latitude: 'north' as unknown as number, longitude: '2.5' as unknown as number }, 'Marc', { latitude: 0, longitude: 2.5 }],
    ['a number that is none', { latitude: Number.NaN, longitude: Number.POSITIVE_INFINITY }, 'Marc', { latitude: 0, longitude: 0 }],
  ])('a press opens the map app: %s', (_case, row, name, point) => {
    located(row);
    fireEvent.press(screen.getByTestId('location-message'));
    expect(openedPositions).toEqual([{ point, name }]);
    // The map drawn in the bubble must show the same converted point as the one opened, so a
    // replaced coordinate can't differ between the two.
    expect(mapProps()?.initialRegion).toMatchObject(point);
  });

  it('on the own row, shows no own position', () => {
    located({ sent: true, senderId: VIEWER_ID });
    expect(mapProps()?.showsUserLocation).toBe(false);
  });

  // Whole argument lists are compared, so a received row must leave the second argument out. The
  // actions sheet takes an id there to mean one of the user's own rows.
  it.each([
    ['an own row hands no text and its id', { sent: true }, [null, 500]],
    ['a received row hands no text alone', { sent: false }, [null]],
  ])('a long press: %s', (_case, row, args) => {
    const onLongPress = jest.fn();
    located(row, { screenParams: { onLongPress } });
    fireEvent(screen.getByTestId('location-message'), 'longPress');
    expect(onLongPress.mock.calls).toEqual([args]);
    // A long press must not count as a press as well, or the map app would open behind the actions
    // sheet.
    expect(openedPositions).toEqual([]);
  });
});

describe('the moderation message', () => {
  // The test renderer computes no layout, so the event is fired by hand. Only the height varies
  // between calls.
  const layOut = (text: string, height: number) =>
    fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
  // The expected arrays below are read in this order: top left, top right, bottom left, bottom
  // right.
  const corners = () => {
    const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = flat('moderation-message');
    return [borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius];
  };

  it.each([
    ['its own text', 'Please stay polite, https://rules.example/chat', 'Please stay polite, '],
    ['the moderation\'s text when it has none', '', 'A message from the moderation team'],
  ])('shows %s in the moderation colours', (_case, message, shown) => {
    renderStoredRow({ messageType: 'moderation', message });
    expect(flat('moderation-message')).toMatchObject({ backgroundColor: '#eee', maxWidth: '90%' });
    // `exact: false` accepts a part of the text, so the words before the address are enough to
    // match.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  it('draws the address in its text as a link', () => {
    renderStoredRow({ messageType: 'moderation', message: 'Read https://rules.example/chat' });
    expect(screen.getByText('https://rules.example/chat')).toBeTruthy();
  });

  it.each([
    ['a received one: the bottom left corner square', false, [50, 50, 0, 50]],
    ['the user\'s own: the bottom right corner square', true, [50, 50, 50, 0]],
  ])('%s', (_case, sent, expected) => {
    renderStoredRow({ messageType: 'moderation', message: 'Be kind', sent });
    expect(corners()).toEqual(expected);
  });

  it('keeps round corners on one line; softens them for good once a layout is taller', () => {
    renderStoredRow({ messageType: 'moderation', message: 'Be kind' });
    layOut('Be kind', 20);
    expect(corners()).toEqual([50, 50, 0, 50]);
    layOut('Be kind', 60);
    expect(corners()).toEqual([10, 10, 0, 10]);
    // Back at the first height, a radius worked out from the latest layout alone would return to
    // 50. Staying at 10 shows that the change goes one way; the square corner is 0 in both states.
    layOut('Be kind', 20);
    expect(corners()).toEqual([10, 10, 0, 10]);
  });
});

describe('the answer to an access request', () => {
  it.each([
    ['the user opened', { sent: true, hasBeenAccepted: 1 }, 'You opened your private pictures'],
    ['the user kept closed', { sent: true, hasBeenAccepted: 0 }, 'You kept your private pictures closed'],
    ['the member declined', { sent: false, hasBeenAccepted: 0 }, 'Marc declined to show you his private pictures'],
    ['the member opened', { sent: false, hasBeenAccepted: 1 }, 'Marc opened his private pictures to you'],
  ])('%s', (_case, row, text) => {
    renderStoredRow({ messageType: 'authorizationResponse', ...row });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The store update replaces both the answer and the name. Reading either one afresh would alter
  // the sentence, to an opened gallery or to 'Max', so the old text proves that neither is
  // followed after the first render.
  it('keeps the text it chose when its fields change later', () => {
    const { harness } = renderStoredRow({ messageType: 'authorizationResponse', sent: false, hasBeenAccepted: 0 });
    const [conversation] = harness.store.getState().conversationsStore.conversations;
    // `act` lets React finish the re-render caused by the dispatch; without it the check below
    // could pass merely because nothing had been redrawn yet.
    act(() => {
      harness.store.dispatch({
        type: 'UPDATE_CONVERSATIONS',
        value: [{ ...conversation, messages: conversation.messages.map((m) => ({ ...m, hasBeenAccepted: 1, otherUserUsername: 'Max' })) }],
      });
    });
    expect(screen.getByText('Marc declined to show you his private pictures')).toBeTruthy();
  });
});
