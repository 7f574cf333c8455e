/*
 * Draws the whole carousel in a test store and drives it with the events a device would send:
 * scrolls, presses, image and video loads, and the layout. A scroll feeds both the bubbles and the
 * page in view, so the tests read its effect in the bubble colours and in the player's volume. The
 * rules behind these choices are tested apart; here it counts that the pages receive the right
 * results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { OtherUser, UserPicture } from '../../../core/models';
import { files } from '../../../platform/files';
import { settle, type FakeFiles } from '../../../test/fakeFiles';
import { loadImage, imageSource } from '../../../test/imageEvents';
import { playerProps } from '../../../test/fakeVideo';
import { renderOnRoutes } from '../../../test/renderOnRoutes';
import { createUiTestStore } from '../../../test/renderUi';
import { carouselHeight, PictureCarousel, type PictureCarouselProps } from './PictureCarousel';

jest.mock('../../../platform/files', () => ({ files: require('../../../test/fakeFiles').createFakeFiles() }));

const VIEWER = 1;
const picture = (userPictureId: number, fields: Partial<UserPicture> = {}): UserPicture => ({ userPictureId, path: `${userPictureId}.jpg`, ...fields });
const sam: OtherUser = { userId: 3, username: 'sam' };

/**
 * The app-wide sound switch is turned on here, so a silent video in these tests is due to the page
 * in view or to loading. `props` is spread last and can replace the defaults, the owner included.
 */
function setUp(props: Partial<PictureCarouselProps>) {
  const store = createUiTestStore({ userId: VIEWER, isAccessible: 0 });
  store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true });
  const rendered = renderOnRoutes(() => <PictureCarousel pictures={[]} otherUser={sam} pagination {...props} />, { routes: ['Picture'], store });
  // The handler reads only `contentOffset.y`; a whole multiple of the page height makes `pageAt`
  // give back exactly `page`.
  const scrollTo = (page: number) => fireEvent.scroll(screen.getByTestId('picture-carousel'), { nativeEvent: { contentOffset: { x: 0, y: page * carouselHeight } } });
  // Index 1 is the inline part of the bubble's style array, which holds the colour. The query
  // gives an empty list when no column is drawn.
  const bubbleColours = () => screen.queryAllByTestId(/carousel-bubble-/).map((bubble) => bubble.props.style[1].backgroundColor);
  return { ...rendered, scrollTo, bubbleColours };
}

describe('PictureCarousel', () => {
  it('locks the private pages of a stranger and colours their bubbles while not in view', () => {
    const pictures = [picture(1), picture(2), picture(3), picture(4, { isPrivate: 1, path: null }), picture(5, { isPrivate: 1, path: null })];
    const s = setUp({ pictures, privatePictureNumber: 2 });
    expect(screen.getAllByTestId('carousel-picture')).toHaveLength(3);
    expect(screen.getAllByTestId('private-picture')).toHaveLength(2);
    // With 5 pages and 2 private ones, the private colour starts at index 3; scrolling to page 4
    // then darkens that bubble although it is private.
    expect(s.bubbleColours()).toEqual(['#3A3A3A', '#dadada', '#dadada', '#E13D3D', '#E13D3D']);
    s.scrollTo(4);
    expect(s.bubbleColours()).toEqual(['#dadada', '#dadada', '#dadada', '#E13D3D', '#3A3A3A']);
  });

  it("shows the owner his own private picture with a lock of 20, and no bubbles for one page", () => {
    // The owner's id is text and the viewer's a number, and they must still count as one member.
    // The lock of 20 is the carousel's own size, not the badge's default of 10.
    setUp({ pictures: [picture(1, { isPrivate: 1 })], otherUser: { userId: String(VIEWER) } });
    expect(screen.queryByTestId('private-picture')).toBeNull();
    expect(screen.getByTestId('lock-badge-image')).toHaveStyle({ width: 20, height: 20 });
    expect(screen.queryByTestId('carousel-pagination')).toBeNull();
  });

  it('draws the default picture alone for pictures that are not a list', () => {
    // The cast gets a null past the property's type, as a record may lack its list at run time.
    setUp({ pictures: null as unknown as UserPicture[] });
    expect(screen.getByTestId('carousel-default-picture')).toBeTruthy();
    expect(screen.queryByTestId('carousel-pagination')).toBeNull();
  });

  it('shows the first picture from the grid folder until its own has loaded', () => {
    setUp({ pictures: [picture(1), picture(2)] });
    // `getByTestId` fails on two matches, so this also proves that the second page draws no grid
    // copy.
    expect(imageSource(screen.getByTestId('carousel-picture-low'))).toMatch(/\/img\/w_\w+\/1\.jpg$/);
    loadImage(screen.getAllByTestId('carousel-picture-medium')[0], { width: 700, height: 900 });
    expect(screen.queryByTestId('carousel-picture-low')).toBeNull();
  });

  it('opens the viewer with the item, its owner and whether it is his own', () => {
    const s = setUp({ pictures: [picture(1, { pictureIndex: 1 })] });
    fireEvent.press(screen.getByTestId('carousel-picture'));
    expect(s.currentRoute()).toBe('Picture');
    // The item's own fields are passed on whole, with the owner's id and `isUser` added; viewer 1
    // is not member 3, hence false.
    expect(s.currentParams()).toEqual({ userPictureId: 1, path: '1.jpg', pictureIndex: 1, userId: 3, isUser: false });
  });

  it('gives the video sound only while its page is in view, once loaded', async () => {
    // The video's copy is already stored, under its sub-directory and file name joined, and the
    // wait below lets the file work finish before the player is read.
    (files as FakeFiles).reset({ stored: { 'video_2.mp4': 'whole' } });
    const s = setUp({ pictures: [picture(1), picture(2, { isVideo: 1, videoPath: '2.mp4' })], isVideoSoundActive: true });
    await act(settle);
    const volume = () => playerProps()?.volume;
    s.scrollTo(1);
    // In view but not loaded yet, so still muted; the load turns it to 1, and leaving the page
    // mutes it again although it stays loaded.
    expect(volume()).toBe(0);
    act(() => playerProps()?.onLoad?.({ duration: 3 }));
    expect(volume()).toBe(1);
    s.scrollTo(0);
    expect(volume()).toBe(0);
  });

  it.each([
    ['the third id as text', '3', 2],
    ['an id not in the list', 9, null],
  ])('after its layout scrolls to %s', (_name, pictureIdToDisplay, page) => {
    setUp({ pictures: [picture(1), picture(2), picture(3)], pictureIdToDisplay });
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Cleared so that only a scroll caused by the layout event below is counted.
    scroller.scrollTo.mockClear();
    fireEvent(screen.getByTestId('picture-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: carouselHeight } } });
    // Compared with null and not by truth, as page 0 would be a valid target. The third picture is
    // page 2, so the offset is twice the page height.
    if (page === null) expect(scroller.scrollTo).not.toHaveBeenCalled();
    else expect(scroller.scrollTo).toHaveBeenCalledWith({ y: page * carouselHeight, animated: true });
  });
});
