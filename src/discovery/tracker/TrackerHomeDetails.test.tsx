/*
 * Opens the details route with one crossed member as its parameter and checks the map, the rows,
 * the date texts and the two ways out: his profile and his conversation. openDetails renders the
 * route and then puts the given conversations into the store, so the message cases can compare the
 * list's order before and after the press. The date cases call crossingDateText directly, without
 * a screen.
 */
import type { ComponentType } from 'react';
import type { Conversation } from '../../core/models';
import { fireEvent, screen } from '@testing-library/react-native';
import { setLocales } from '../../core/runtime/processValues';
import { mapProps } from '../../test/fakeMaps';
import { renderInRoutes } from '../../test/renderInRoutes';
import { crossingDateText } from './crossingDetails';
import { TrackerHomeDetails } from './TrackerHomeDetails';

/**
 * The second point has latitude 0 and counts as having no place: it gets no marker but keeps its
 * row. His 5 crossings against 3 points show that the met count is not taken from the list's
 * length.
 */
const noah = {
  userId: 4,
  username: 'noah',
  profilePicture: '800000000004.jpg',
  lastActivityDatetime: '2024-05-01 18:00:00',
  userCrossingRepetition: 5,
  details: [
    { lat: 48.857, lng: 2.353, address: 'Rue de Rivoli', datetime: '2024-05-01T10:05:00' },
    { lat: 0, lng: 2.35, address: 'Somewhere', datetime: '2024-04-30T08:00:00' },
    { lat: 48.86, lng: 2.34, address: 'Louvre', datetime: '2024-04-29T21:30:00' },
  ],
};

function openDetails(conversations: Conversation[] = []) {
  const s = renderInRoutes({
    screens: { TrackerHomeDetails: TrackerHomeDetails as ComponentType },
    otherRoutes: ['DiscoveryUserProfile', 'MessageUser'],
    initialRoute: 'TrackerHomeDetails',
    initialParams: { user: noah },
  });
  // Dispatched after rendering, yet before any press, so the send button must read the
  // conversations when it is pressed.
  s.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations });
  return s;
}

// The placeholder stands twice in the text on purpose: only its first occurrence is replaced,
// which gives "Met 5 times, {{number}} to go".
beforeEach(() => setLocales({ youMetXPeopleToday: 'Met {{number}} times, {{number}} to go', dateFormat: 'DD/MM/YYYY HH:mm', sendMessage: 'Send a message' }));

describe('the crossing details', () => {
  // Marker ids are positions in the full list, so leaving out the second point gives '0' and '2',
  // not '0' and '1'.
  it('centres on the first point, marks the points with a place, lists every point with the met count', () => {
    openDetails();
    expect(mapProps()).toMatchObject({
      initialRegion: { latitude: 48.857, longitude: 2.353, latitudeDelta: 0.023, longitudeDelta: 0.0105 },
      markers: [
        { id: '0', latitude: 48.857, longitude: 2.353 },
        { id: '2', latitude: 48.86, longitude: 2.34 },
      ],
    });
    expect(mapProps()?.customMapStyle?.length).toBeGreaterThan(0);
    expect(screen.getByText('Met 5 times, {{number}} to go')).toBeTruthy();
    expect(['Rue de Rivoli', 'Somewhere', 'Louvre'].map((address) => screen.getByText(address))).toHaveLength(3);
    expect(screen.getByText('01/05/2024 10:05')).toBeTruthy();
  });

  // Both the "T" and the space between day and time are accepted. An unreadable or missing value
  // gives an empty text instead of an error, so its row just shows no date.
  it.each([
    ['2024-05-01T10:05:00', 'DD/MM/YYYY HH:mm', '01/05/2024 10:05'],
    ['2024-05-01 10:05:00', 'ddd D MMM', 'Wed 1 May'],
    ['not a date', 'DD/MM/YYYY', ''],
    [undefined, 'DD/MM/YYYY', ''],
  ])('dates %j in %s as %j', (datetime, pattern, text) => {
    expect(crossingDateText(datetime, pattern)).toBe(text);
  });

  // toEqual compares the whole parameter object, so passing the full member along with the id
  // would fail.
  it('the picture opens his profile by id alone', async () => {
    const s = openDetails();
    fireEvent.press(screen.getByTestId('crossed-user-picture'));
    await s.settle();
    expect(s.currentRoute()).toBe('DiscoveryUserProfile');
    expect(s.currentParams()).toEqual({ userId: 4 });
  });

  // The held conversation has the string id '4' and the member the number 4; they must match, or a
  // second conversation would be added. It moves ahead of the other one with its unread count,
  // messages and string id unchanged.
  it('send message moves his conversation first unchanged and opens it', async () => {
    const held = { otherUserId: '4', isOnline: 1, unreadMessages: 2, messages: [{ messageId: 9 }] };
    const other = { otherUserId: 7, messages: [] };
    const s = openDetails([other, held]);
    fireEvent.press(screen.getByText('Send a message'));
    await s.settle();
    expect(s.store.getState().conversationsStore.conversations).toEqual([held, other]);
    expect(s.currentRoute()).toBe('MessageUser');
    expect(s.currentParams()).toMatchObject({ otherUserId: 4 });
  });

  // With no conversation to move, a new one is built from the member's id, name, picture and last
  // activity, with empty messages and 0 unread, and put before the others.
  it('send message without a conversation puts his stub first, with no online flag', async () => {
    const other = { otherUserId: 7, messages: [] };
    const s = openDetails([other]);
    fireEvent.press(screen.getByText('Send a message'));
    await s.settle();
    expect(s.store.getState().conversationsStore.conversations).toEqual([
      {
        otherUserId: 4,
        hasBeenAccepted: null,
        messageType: null,
        profilePicture: '800000000004.jpg',
        lastActivityDatetime: '2024-05-01 18:00:00',
        otherUserUsername: 'noah',
        lastPicturePath: '',
        lastAudioPath: '',
        unreadMessages: 0,
        messages: [],
      },
      other,
    ]);
    // Checked separately because toEqual ignores properties that are undefined; this line also
    // rules out a key present without a value.
    expect(s.store.getState().conversationsStore.conversations[0]).not.toHaveProperty('isOnline');
    expect(s.currentParams()).toMatchObject({ otherUserId: 4 });
  });
});
