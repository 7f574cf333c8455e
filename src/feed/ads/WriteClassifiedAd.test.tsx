import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { mediaChooser } from '../../shell/media';
import { createFakeApi } from '../../test/fakeApi';
import { libraryPicture, type FakeMediaChooser } from '../../test/fakeMediaChooser';
import { flushPromises } from '../../test/flushPromises';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { colors } from '../../ui/theme/colors';
import { INACTIVE_PUBLISH_COLOR } from '../publish/PublishButton';
import { WriteClassifiedAd } from './WriteClassifiedAd';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name could not be used yet.
jest.mock('../../shell/media/mediaChooser', () => ({ mediaChooser: require('../../test/fakeMediaChooser').createFakeMediaChooser() }));
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. The holder stays the
 * same while its api is swapped before each test.
 */
const mockServer = { api: createFakeApi() };
jest.mock('../../core/api/apiClient', () => ({
  apiClient: {
    // Looks up mockServer.api at call time, so a request reaches the current test's fake and
    // nothing is read while the module loads.
    get: (path: string, params?: Record<string, unknown>) => mockServer.api.get(path, params),
    post: (path: string, body?: Record<string, unknown>) => mockServer.api.post(path, body),
  },
}));

const chooser = mediaChooser as unknown as FakeMediaChooser;

/** A list screen as far as the publication shows: its first entry. */
function FirstEntry() {
  const first = useAppSelector((state) => state.articlesStore.articles[0]);
  return <Text>{first ? `first ${String(first.classifiedAdId)} ${first.publicationInProgress ? 'pending' : 'settled'}` : 'empty'}</Text>;
}

/**
 * Starts on the feed, so the writer has a screen beneath it, and signs the member in before the
 * writer opens. The settle call lets the navigation finish before a test queries the screen.
 */
async function openWriter(params: object) {
  const rendered = renderInRoutes({
    screens: { FeedHome: FirstEntry, ClassifiedAdsFeed: FirstEntry, WriteClassifiedAd: WriteClassifiedAd as ComponentType },
    initialRoute: 'FeedHome',
  });
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 4, username: 'ann' } });
    rendered.navigation.navigate('WriteClassifiedAd', params);
  });
  await rendered.settle();
  return rendered;
}

/**
 * The style may be a nested array; flatten merges it so that the last colour given wins.
 */
const publishColor = () => StyleSheet.flatten(screen.getByText('Publish').props.style).color;
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

beforeEach(() => {
  loadEnglishTexts();
  mockServer.api = createFakeApi({ 'POST /createClassifiedAd': { classifiedAdId: 91 } });
  // Emptied in place, because the mocked module hands out one chooser object for the whole run.
  chooser.calls.length = 0;
});

describe('WriteClassifiedAd', () => {
  // The 21-character title leaves the field and its counter at 20. fireEvent calls the change
  // handler directly, so the limit seen here is the writer's own and not the native input's.
  it('counts the title to 20 and the text to 200 characters', async () => {
    await openWriter({});
    expect(screen.getByText('New ad')).toBeTruthy();
    expect(screen.getByText('(0/20)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ad-title'), 'x'.repeat(20));
    fireEvent.changeText(screen.getByTestId('ad-title'), 'x'.repeat(21));
    fireEvent.changeText(screen.getByTestId('ad-text'), 'y'.repeat(200));
    expect(screen.getByText('(20/20)')).toBeTruthy();
    expect(screen.getByText('(200/200)')).toBeTruthy();
    expect(screen.getByTestId('ad-title').props.value).toBe('x'.repeat(20));
  });

  // The first writer is unmounted before the contact ad's opens, so the absent category is not
  // looked for beside an older screen.
  it('offers the three categories to a feed ad, meetings first selected, and none to a contact ad', async () => {
    const rendered = await openWriter({});
    expect(screen.getByText('Category')).toBeTruthy();
    expect(borderOf('meetings-category')).toBe('rgb(228,128,0)');
    fireEvent.press(screen.getByText('Outings'));
    expect(borderOf('outings-category')).toBe('rgb(96,147,172)');
    expect(borderOf('meetings-category')).toBe(colors.primaryColorInactive);
    expect(screen.getAllByTestId('category-check')).toHaveLength(1);
    rendered.unmount();

    await openWriter({ isContactAd: true });
    expect(screen.queryByText('Category')).toBeNull();
    expect(screen.queryByTestId('meetings-category')).toBeNull();
  });

  // The publish colour stands for whether publishing is possible: grey with title and text alone,
  // active once the picture is in, grey again after its removal.
  it('previews the chosen picture, greys publish again when it is removed, and lands on the feed with the pending ad', async () => {
    const rendered = await openWriter({});
    fireEvent.changeText(screen.getByTestId('ad-title'), 'Climbing');
    fireEvent.changeText(screen.getByTestId('ad-text'), 'Who joins?');
    expect(publishColor()).toBe(INACTIVE_PUBLISH_COLOR);
    chooser.script(libraryPicture(123));
    fireEvent.press(screen.getByTestId('ad-from-library'));
    await act(flushPromises);
    expect(chooser.calls).toEqual([{ road: 'fromLibrary', args: [] }]);
    expect(imageSource(screen.getByTestId('ad-picture-preview'))).toBe('file:///picked/123.jpg');
    expect(screen.queryByTestId('ad-from-library')).toBeNull();
    expect(publishColor()).toBe(colors.primaryColor);
    fireEvent.press(screen.getByTestId('ad-picture-remove'));
    expect(publishColor()).toBe(INACTIVE_PUBLISH_COLOR);
    fireEvent.press(screen.getByTestId('ad-from-camera'));
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('publish-button'));
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('FeedHome');
    // The route params carry no response callback, so nothing here swaps the temporary id for 91
    // and the entry stays pending.
    expect(screen.getByText(/^first tmp0\.\d+ pending$/)).toBeTruthy();
    expect(chooser.calls.map((call) => call.road)).toEqual(['fromLibrary', 'fromCamera']);
    expect(mockServer.api.calls.map((call) => call.path)).toEqual(['/createClassifiedAd']);
  });
});
