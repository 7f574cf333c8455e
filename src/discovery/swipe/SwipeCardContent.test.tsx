/*
 * Drives the card content through its handle, as the tap strips and the drag layer do, and reads
 * the result from the drawn styles and test ids. Paging is judged by the strip's left offset and
 * the bar colours, the panel by what text and icon are present. Timers are faked, so each
 * operation has to be given time for its animation to end.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SwipeUser, UserPicture } from '../../core/models';
import { renderUi } from '../../test/renderUi';
import { OTHER_BAR_COLOR, SHOWN_BAR_COLOR } from './paginationBarColors';
import { SwipeCardContent, type SwipeCardContentHandle } from './SwipeCardContent';
import { cardSize } from './swipeLayout';

const picture = (userPictureId: number): UserPicture => ({ userPictureId, path: `p${userPictureId}.jpg` });

/**
 * Draws a card with a fixed id and name; a test passes only the fields it cares about, and these
 * override the defaults.
 */
function drawCard(user: Partial<SwipeUser>) {
  const card = createRef<SwipeCardContentHandle>();
  renderUi(<SwipeCardContent ref={card} user={{ userId: 7, username: 'Marco', ...user }} metricSystem="meters" />);
  // Runs one operation and lets it settle. The 400 ms outlast the longest of them, toggleProfile,
  // with its 100 ms dip and 200 ms panel slide.
  const run = (operation: keyof SwipeCardContentHandle) =>
    act(() => {
      card.current![operation]();
      jest.advanceTimersByTime(400);
    });
  return { card, run };
}

/**
 * The strip moves by one card width per picture, so an offset of minus two widths means the third
 * picture.
 */
const stripLeft = () => StyleSheet.flatten(screen.getByTestId('swipe-media-strip').props.style).left;
const barColors = () => screen.queryAllByTestId('swipe-pagination-bar').map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipeCardContent', () => {
  it('pages through three pictures and stops at both ends', () => {
    const { run } = drawCard({ pictures: [picture(1), picture(2), picture(3)] });
    expect(barColors()).toEqual([SHOWN_BAR_COLOR, OTHER_BAR_COLOR, OTHER_BAR_COLOR]);

    // Already at the first picture, so this must leave the strip alone rather than move it to a
    // positive offset.
    run('slidePrevious');
    expect(stripLeft()).toBe(0);

    run('slideNext');
    run('slideNext');
    expect(stripLeft()).toBe(-2 * cardSize.width);
    expect(barColors()).toEqual([OTHER_BAR_COLOR, OTHER_BAR_COLOR, SHOWN_BAR_COLOR]);

    // The third of three is the last, so one more step must not uncover empty space.
    run('slideNext');
    expect(stripLeft()).toBe(-2 * cardSize.width);

    run('slidePrevious');
    expect(stripLeft()).toBe(-cardSize.width);
    expect(barColors()).toEqual([OTHER_BAR_COLOR, SHOWN_BAR_COLOR, OTHER_BAR_COLOR]);
  });

  // Both calls fall in one act, before any redraw. If the second read the index from rendered
  // state it would still see 0, and the strip would stop at one width instead of two.
  it('takes two quick pages as two pictures', () => {
    const { card } = drawCard({ pictures: [picture(1), picture(2), picture(3)] });
    act(() => {
      card.current!.slideNext();
      card.current!.slideNext();
      jest.advanceTimersByTime(400);
    });
    expect(stripLeft()).toBe(-2 * cardSize.width);
  });

  // The string case matters because a string has a length too: 'p1.jpg' would pass for six
  // pictures if only the length were looked at.
  it.each<[string, Partial<SwipeUser>, string]>([
    ['one picture', { pictures: [picture(1)] }, 'swipe-media-picture'],
    ['no pictures', { pictures: [] }, 'swipe-media-default'],
    ['a pictures field that is not a list', { pictures: 'p1.jpg' as unknown as UserPicture[] }, 'swipe-media-default'],
  ])('with %s: no bars, and paging does nothing', (_, user, media) => {
    const { run } = drawCard(user);
    expect(screen.getAllByTestId(media)).toHaveLength(1);
    expect(barColors()).toEqual([]);
    run('slideNext');
    run('slidePrevious');
    run('slideNext');
    expect(stripLeft()).toBe(0);
  });

  it('shows the name and teaser, and the panel hides them and shows the cross until it closes', () => {
    const { run } = drawCard({ description: 'Back in town\nfor the summer, say hi!!', pictures: [picture(1)] });
    const nameBlock = within(screen.getByTestId('swipe-card-name'));
    expect(nameBlock.getByText('Marco')).toBeTruthy();
    // The line break is dropped without a space, and the 36 characters left are cut to 30 before
    // the dots. The open panel, by contrast, shows the description whole, with its break.
    expect(nameBlock.getByText('Back in townfor the summer, sa...')).toBeTruthy();
    expect(screen.getByTestId('swipe-details-open')).toBeTruthy();

    run('toggleProfile');
    expect(screen.queryByTestId('swipe-card-name')).toBeNull();
    expect(screen.getByTestId('swipe-details-close')).toBeTruthy();
    expect(screen.getByText('Back in town\nfor the summer, say hi!!')).toBeTruthy();

    run('toggleProfile');
    expect(screen.getByTestId('swipe-card-name')).toBeTruthy();
    expect(screen.getByTestId('swipe-details-open')).toBeTruthy();
  });

  // A description of the wrong type must cost only the teaser; the name block is still drawn.
  it('shows no teaser for a description that is not text', () => {
    drawCard({ description: { text: 'hi' } as unknown as string });
    expect(screen.getByTestId('swipe-card-name')).toBeTruthy();
    expect(screen.queryByText('hi')).toBeNull();
  });
});
