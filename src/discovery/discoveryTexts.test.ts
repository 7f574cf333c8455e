// Every getText('key') of the discovery screens, every key the tracker's intro may choose and the
// filter rows' labels must name a key of the stand-in server's English table.
import englishTexts from '../../devserver/locales/en.json';
import { textKeysUsedIn } from '../test/textKeysUsed';
import { FILTER_ROWS } from './filters/formatValue';
import { ACTIVATION_TEXT_KEYS } from './tracker/activationText';

describe('text keys of discovery', () => {
  // Worked out while the suite is declared, not in a hook, because it.each needs the list before
  // any test runs.
  const used = textKeysUsedIn(__dirname);

  // Guards the scan itself: if it missed keys, the check against the table would pass without
  // looking at them. Extra keys are accepted, so a new text needs no change here, but a listed key
  // that is no longer found fails the test.
  it('finds the keys the home grid, the swipe screens, the match overlay, the countdown, the tracker, the search filters and the likes and views use', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        'certifiedProfile', 'matchScreenTitle', 'matchScreenYouMatchedWith', 'matchScreenSendMessage', 'matchModalButton',
        'swipeYouSawDailysSuggestions', 'peopleNearby', 'newMembersOnVesk', 'noProfileMatchYourFilters',
        'matchTitle', 'whoSwipedMeTitle', 'noSwipeMatch', 'noSwipeLikes',
        'trackerTitle', 'deactivateTracker', 'veskStreetDescription', 'recentlyCrossed', 'noBodyWasCrossed', 'later', 'settingsButton',
        'askingPermissionsConfigurationsTitle', 'activateTrackerButton', 'youMetXPeopleToday', 'dateFormat', 'sendMessage',
        'trackerLocationPermission', 'iosVeskStreetAlwaysPermissionExplanations', 'goToSettings',
        'onlineOnly', 'pictureOnly', 'distanceMax', 'max', 'noMin', 'noMax', 'to', 'resetFilters', 'applyFilters', 'searchByNickname',
        'likesReceived', 'likesSent', 'noLikeReceived', 'nobodyLiked', 'dontLike', 'profileViews', 'noProfileView',
      ]),
    );
  });

  // The filter rows reach getText through a variable, so a scan for literal keys cannot see them
  // and they are added by hand.
  it.each([...used, ...ACTIVATION_TEXT_KEYS, ...FILTER_ROWS])('%s is in the English table', (key) => {
    // The key stands in an array so that a dot in it would not be read as a path into the table.
    expect(englishTexts).toHaveProperty([key], expect.any(String));
  });

  it('the met count has its placeholder and the date its pattern', () => {
    expect(englishTexts.youMetXPeopleToday).toBe('You crossed each other {{number}} times');
    expect(englishTexts.dateFormat).toBe('DD/MM/YYYY HH:mm');
  });
});
