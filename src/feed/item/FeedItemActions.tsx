// The like and comment bar bound to the store and the navigator: the likers list, the host's like
// and comments, and the deletion of the member's own post.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { FeedEntry } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import type { AllParamList } from '../../shell/navigation/routes';
import { isPostByUser, withoutPost } from './barRules';
import { LikesCommentsBar } from './LikesCommentsBar';
import { postWithoutWaiting } from './postWithoutWaiting';

export interface FeedItemActionsProps {
  article: FeedEntry;
  /** The host's like of this item; without it the like button does nothing. */
  onPressLike?: () => void;
  /** The host's comments of this item; without it the comment button and count do nothing. */
  onNavigateToCommentScreen?: () => void;
  /** The host's deletion, sent in place of the bar's own request; the feed list still loses the post. */
  deletePost?: (entry: FeedEntry) => void;
}

export function FeedItemActions({ article, onPressLike, onNavigateToCommentScreen, deletePost }: FeedItemActionsProps) {
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();

  const deleteOwnPost = () => {
    // The list as held now: the row leaves every screen that shows the store before the request.
    dispatch({ type: 'UPDATE_ARTICLES', value: withoutPost(appStore.getState().articlesStore.articles, article.postId) });
    if (deletePost) deletePost(article);
    else postWithoutWaiting('/deletePost', { postId: article.postId });
  };

  return (
    <LikesCommentsBar
      article={article}
      onTotalLikesPress={() => navigation.navigate('ArticleLikes', { article })}
      onTotalCommentsPress={onNavigateToCommentScreen}
      onPressComment={onNavigateToCommentScreen}
      onPressLike={() => {
        if (online) onPressLike?.();
      }}
      isPostByUser={isPostByUser(article, ownUserId)}
      deletePost={deleteOwnPost}
    />
  );
}
