/*
 * Keeps the feed entries, the item in view and the video sound setting, each replaced whole by its
 * own action, so updating one leaves the other two as they were.
 */
import { noViewableItem, type FeedEntry, type ViewableItem } from '../../models';
import { fieldSlice } from './fieldSlice';

export interface ArticlesSlice {
  /** Every feed entry, contact ads included. */
  articles: FeedEntry[];
  viewableItem: ViewableItem;
  videoSoundActivated: boolean;
}

export const articlesReducer = fieldSlice<ArticlesSlice>(
  { articles: [], viewableItem: noViewableItem, videoSoundActivated: false },
  {
    UPDATE_ARTICLES: 'articles',
    UPDATE_VIEWABLE_ITEM: 'viewableItem',
    UPDATE_SOUND_ACTIVATED: 'videoSoundActivated',
  },
);
