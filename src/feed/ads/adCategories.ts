// The three categories of a classified ad, in the writer's order: the tag an ad shows in the feed
// and the look of the writer's choice buttons come from the same row.
import type { ImageSourcePropType } from 'react-native';
import { images } from '../../ui/theme/images';

export type AdCategoryName = 'meetings' | 'hobbies' | 'outings';

export interface AdCategory {
  name: AdCategoryName;
  textKey: string;
  /** The tag's colour under a feed ad. */
  tagColor: string;
  /** The writer's button while selected. */
  backgroundColor: string;
  borderColor: string;
  checkImg: ImageSourcePropType;
}

export const AD_CATEGORIES: readonly AdCategory[] = [
  {
    name: 'meetings',
    textKey: 'classifiedAdCategoryMeetings',
    tagColor: '#e48000',
    backgroundColor: 'rgba(228,128,0,0.3)',
    borderColor: 'rgb(228,128,0)',
    checkImg: images.checkOrange,
  },
  {
    name: 'hobbies',
    textKey: 'classifiedAdCategoryHobbies',
    tagColor: '#f1bf00',
    backgroundColor: 'rgba(241,191,0,0.3)',
    borderColor: 'rgb(241,191,0)',
    checkImg: images.checkYellow,
  },
  {
    name: 'outings',
    textKey: 'classifiedAdCategoryOutings',
    tagColor: '#6093AC',
    backgroundColor: 'rgba(96,147,172,0.3)',
    borderColor: 'rgb(96,147,172)',
    checkImg: images.checkBlue,
  },
];

/** New ads, and every contact ad, go under the first category. */
export const DEFAULT_AD_CATEGORY: AdCategoryName = 'meetings';

/** The row of an ad's category; a value the table lacks, none included, reads as outings. */
export function adCategoryOf(category: unknown): AdCategory {
  return AD_CATEGORIES.find((row) => row.name === category) ?? AD_CATEGORIES[AD_CATEGORIES.length - 1];
}
