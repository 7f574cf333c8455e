/*
 * Renders the likers list within test routes and checks its title, rows and row layout, then the
 * way back out of a profile opened from it. Each test starts on the profile of member 5, so the
 * list is opened from a profile, and hands over its members as a route parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { UserLikes } from './UserLikes';

/**
 * Ids 100 to 111 are the index plus 100, so row 3 must open member 103.
 */
const likers = Array.from({ length: 12 }, (_, index) => ({ userId: 100 + index, username: `liker${index}`, profilePicture: `${index}.jpg` }));

function renderUserLikes() {
  return renderInRoutes({
    screens: { UserLikes: UserLikes as ComponentType },
    otherRoutes: ['DiscoveryUserProfile'],
    initialRoute: 'DiscoveryUserProfile',
    initialParams: { userId: 5 },
  });
}

beforeEach(loadEnglishTexts);

describe('the likers of a profile', () => {
  it('titles the list with the count right after the text, lists a row of 70 per liker, and leaves out entries without an id', async () => {
    const { navigation, settle } = renderUserLikes();
    // Fourteen entries go in, and the two without an id must be gone from the title's count as
    // well as from the rows.
    act(() => navigation.navigate('UserLikes', { userList: [...likers, { username: 'nobody' }, null] }));
    await settle();
    expect(screen.getByText(`${englishTexts.likesReceived}(12)`)).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // The data is read from the list itself, since a FlatList need not have drawn every row.
    expect(list.props.data.map((entry: { username: string }) => entry.username)).toEqual(likers.map((liker) => liker.username));
    expect(screen.getAllByTestId('user-likes-row')[0]).toHaveStyle({ height: 70 });
    // Row 5 starts below five rows of 70, at 350.
    expect(list.props.getItemLayout(list.props.data, 5)).toEqual({ length: 70, offset: 350, index: 5 });
  });

  it('a row pushes a new profile over the one the list was opened from, so going back returns to it', async () => {
    const { navigation, settle, currentRoute, currentParams, goBack } = renderUserLikes();
    act(() => navigation.navigate('UserLikes', { userList: likers }));
    await settle();
    fireEvent.press(screen.getAllByTestId('user-likes-row')[3]);
    await settle();
    expect(currentRoute()).toBe('DiscoveryUserProfile');
    expect(currentParams()).toEqual({ userId: 103 });
    // The stack is profile 5, the list, profile 103: two steps back reach the first, which must
    // still hold its own parameter.
    goBack();
    goBack();
    await settle();
    expect(currentRoute()).toBe('DiscoveryUserProfile');
    expect(currentParams()).toEqual({ userId: 5 });
  });
});
