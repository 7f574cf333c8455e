/*
 * Exercises the rules that decide the path of the member's picture after an addition, a deletion
 * and a swap. In the addition and swap tables a fixed earlier path shows when a rule leaves the
 * picture alone. The last case looks at the swapped list itself rather than at the path.
 */
import type { UserPicture } from '../../core/models';
import { privatePicture, privateVideo, publicPicture, publicVideo } from '../../test/galleryItems';
import { profilePictureAfterAddition, profilePictureAfterDeletion, swapPictures } from './profilePictureRules';

/**
 * Differs from the new paths the rows expect, so getting it back means the earlier picture was
 * kept.
 */
const OLD = 'old.jpg';

describe('the member picture after an addition', () => {
  // The list is the one before the addition. If it already held the added item, a first public
  // picture would find itself there and never replace the old path.
  it.each<[string, UserPicture[], UserPicture, string | null]>([
    ['the first public picture while a public video exists keeps it', [publicVideo(5, 1)], publicPicture(1, 1), OLD],
    ['the first public picture with only private items becomes it', [privatePicture(8, 1)], publicPicture(1, 1), '1.jpg'],
    ['a further public picture keeps it', [publicPicture(2, 1)], publicPicture(1, 2), OLD],
    ['a private picture with no public item keeps it', [], privatePicture(8, 1), OLD],
    ['a public video becomes it, even over public pictures', [publicPicture(2, 1)], publicVideo(5), 'video_5.jpg'],
    ['a private video keeps it', [], privateVideo(6), OLD],
  ])('%s', (_case, current, added, expected) => {
    expect(profilePictureAfterAddition(current, added, OLD)).toBe(expected);
  });
});

describe('the member picture after a deletion', () => {
  // In the second row sorting gives private 8, video 5, picture 3; the private one is skipped, so
  // the video's path wins.
  it.each<[string, UserPicture[], string | null]>([
    ['the only public item gone: none', [privatePicture(8, 1)], null],
    ['the first public item by index, picture or video', [publicPicture(3, 3), privatePicture(8, 1), publicVideo(5, 2)], 'video_5.jpg'],
    ['nothing left: none', [], null],
  ])('%s', (_case, remaining, expected) => {
    expect(profilePictureAfterDeletion(remaining)).toBe(expected);
  });
});

describe('swapping two pictures', () => {
  const one = publicPicture(1, 1);
  const three = publicPicture(3, 3);

  // Swapping indices 1 and 3 gives item 3 index 1, hence '3.jpg'; swapping 2 and 3 leaves neither
  // of the two at index 1, so the path stays.
  it.each<[string, UserPicture[], UserPicture, UserPicture, string | null]>([
    ['public indices 1 and 3, no public video: the new first becomes the picture', [one, publicPicture(2, 2), three], one, three, '3.jpg'],
    ['the same with a public video: the picture stays', [publicVideo(5, 1), one, three], one, three, OLD],
    ['public indices 2 and 3: the picture stays', [one, publicPicture(2, 2), three], publicPicture(2, 2), three, OLD],
    ['private indices 1 and 2: the picture stays', [privatePicture(8, 1), privatePicture(9, 2)], privatePicture(8, 1), privatePicture(9, 2), OLD],
  ])('%s', (_case, pictures, first, second, expected) => {
    expect(swapPictures(pictures, first, second, OLD).profilePicture).toBe(expected);
  });

  it('trades the two indices in a copy of every item and leaves the list it was given', () => {
    const pictures = [one, privatePicture(8, 1), three];
    const { pictures: swapped } = swapPictures(pictures, one, three, OLD);
    expect(swapped.map((item) => [item.userPictureId, item.pictureIndex])).toEqual([
      [1, 3],
      [8, 1],
      [3, 1],
    ]);
    // Even item 8, which takes no part in the swap, must be a new object.
    expect(swapped.every((item, position) => item !== pictures[position])).toBe(true);
    expect(pictures.map((item) => item.pictureIndex)).toEqual([1, 1, 3]);
  });
});
