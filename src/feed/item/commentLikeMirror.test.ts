/*
 * Runs the like mirror over small feeds and checks which entries change, which come back as the
 * same object, and that the input is not altered. The entries share the number 7 as their id on
 * purpose, so a match has to depend on the kind of id as well as its value.
 */
import type { FeedEntry } from '../../core/models';
import { mirrorCommentLike } from './commentLikeMirror';

const LIKED = { hasLiked: true, commentTotalLikes: 4 };

const post: FeedEntry = {
  type: 'post',
  postId: 7,
  comments: [
    { commentId: 70, commentTotalLikes: 3, comments: [{ commentId: 71, parentCommentId: 70, commentTotalLikes: 0 }] },
    { commentId: 72, commentTotalLikes: 1 },
  ],
};
const article: FeedEntry = { type: 'article', articleId: 7, comments: [{ commentId: 70, commentTotalLikes: 3 }] };
/**
 * The same post with its id as text: 7 and '7' must count as one id.
 */
const repeat: FeedEntry = { ...post, postId: '7' };
const bare: FeedEntry = { type: 'post', postId: 7 };
/**
 * The cast gets a wrongly shaped comment field past the type check.
 */
const notAList: FeedEntry = { type: 'post', postId: 7, comments: 'none' as unknown as FeedEntry['comments'] };

const likeOf = (entry: FeedEntry, index = 0) => entry.comments?.[index];

describe('mirrorCommentLike', () => {
  it("sets the comment's state in every entry of its post, repeats included, and nowhere else", () => {
    const [changedPost, changedArticle, changedRepeat] = mirrorCommentLike([post, article, repeat], { commentId: 70, postId: 7 }, LIKED);
    expect(likeOf(changedPost)).toMatchObject(LIKED);
    expect(likeOf(changedPost, 1)).toEqual(post.comments?.[1]);
    expect(likeOf(changedRepeat)).toMatchObject(LIKED);
    // The article shares the number 7 but the comment carries no article id.
    expect(changedArticle).toBe(article);
    // The new state went into copies; the post passed in still has no like flag.
    expect(post.comments?.[0].hasLiked).toBeUndefined();
  });

  it('matches by the article id when the comment carries that one', () => {
    const [changedPost, changedArticle] = mirrorCommentLike([post, article], { commentId: 70, articleId: '7' }, LIKED);
    expect(changedPost).toBe(post);
    expect(likeOf(changedArticle)).toMatchObject(LIKED);
  });

  it("leaves the store alone for an answer's like: only top-level comments are searched", () => {
    // Comment 71 sits inside comment 70's own list, which the search does not enter.
    const [changedPost] = mirrorCommentLike([post], { commentId: 71, postId: 7, parentCommentId: 70 }, LIKED);
    expect(changedPost.comments).toEqual(post.comments);
  });

  it('skips entries without a comment list', () => {
    const list = [bare, notAList];
    expect(mirrorCommentLike(list, { commentId: 70, postId: 7 }, LIKED)).toEqual(list);
  });
});
