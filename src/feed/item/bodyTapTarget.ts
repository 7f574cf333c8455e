// Where a tap on a feed entry's body leads: the article screen, the full-screen picture or video,
// or the outside article in the in-app web view.
import type { NavigationProp } from '@react-navigation/native';
import type { FeedEntry } from '../../core/models';
import type { AllParamList } from '../../shell/navigation/routes';
import { outsideArticleAddress } from './outsideArticle';

export type BodyTapTarget =
  | { route: 'FeedArticle'; params: AllParamList['FeedArticle'] }
  | { route: 'Picture'; params: AllParamList['Picture'] }
  | { route: 'WebView'; params: AllParamList['WebView'] };

export interface BodyTapContext {
  lang: string;
  /** The load decision handed to the outside page. */
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

/** Nothing for a kind without a body, or an outside article whose address is no web page. */
export function bodyTapTarget(entry: FeedEntry, context: BodyTapContext): BodyTapTarget | null {
  switch (entry.type) {
    case 'article': {
      const { content, title, datetime, imageUrl, aspectRatio, videoPath, type } = entry;
      return { route: 'FeedArticle', params: { content, title, datetime, path: imageUrl, aspectRatio, videoPath, type } };
    }
    case 'post':
      return entry.postVideoPath
        ? { route: 'Picture', params: { videoPath: entry.postVideoPath, isVideo: true } }
        : { route: 'Picture', params: { path: entry.imageUrl } };
    case 'wordpressArticle': {
      const url = outsideArticleAddress(entry.url, context.lang);
      return url === null
        ? null
        : { route: 'WebView', params: { url, onShouldStartLoadWithRequest: context.onShouldStartLoadWithRequest } };
    }
    default:
      return null;
  }
}

/** Opens the target; one case per route keeps each route's parameters checked. */
export function openBodyTapTarget(navigation: NavigationProp<AllParamList>, target: BodyTapTarget): void {
  switch (target.route) {
    case 'FeedArticle':
      return navigation.navigate('FeedArticle', target.params);
    case 'Picture':
      return navigation.navigate('Picture', target.params);
    case 'WebView':
      return navigation.navigate('WebView', target.params);
  }
}
