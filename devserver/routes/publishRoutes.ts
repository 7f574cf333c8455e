// The members' posts: POST "/insertPost" puts a post first in the feed and answers its id. A
// setting makes the call fail, or hold its answer until `releaseHeldPosts`.
import { feedOf, type FeedItem, type Json } from '../feedStore';
import type { DevState } from '../state';
import { notSignedIn, ok, type Reply, type RouteTable } from './types';

const MAX_POST_LENGTH = 100;
/** A stored file name as the client's uploads make them: a file number and the kind's extension. */
const PICTURE_NAME = /^(0|[1-9][0-9]{0,13})\.jpg$/;
const VIDEO_NAME = /^(0|[1-9][0-9]{0,13})\.mp4$/;

const held = new WeakMap<DevState, (() => void)[]>();

/** Answers every held "/insertPost"; the number released. */
export function releaseHeldPosts(state: DevState): number {
  const waiting = held.get(state) ?? [];
  held.delete(state);
  waiting.forEach((release) => release());
  return waiting.length;
}

function waitForRelease(state: DevState): Promise<void> {
  return new Promise((resolve) => held.set(state, [...(held.get(state) ?? []), resolve]));
}

const badRequest = (error: string): Reply => ({ status: 400, json: { error } });

/** The post's media: exactly one stored picture or video name. */
function mediaOf(body: Json): { picture: string | null; video: string | null } | null {
  const picture = typeof body.postPicturePath === 'string' && PICTURE_NAME.test(body.postPicturePath) ? body.postPicturePath : null;
  const video = typeof body.postVideoPath === 'string' && VIDEO_NAME.test(body.postVideoPath) ? body.postVideoPath : null;
  return (picture === null) === (video === null) ? null : { picture, video };
}

function nextPostId(entries: readonly FeedItem[]): number {
  return entries.reduce((max, entry) => Math.max(max, Number(entry.fields.postId) || 0), 0) + 1;
}

export const publishRoutes: RouteTable = {
  'POST /insertPost': async ({ member, body, state }) => {
    if (!member) return notSignedIn();
    if (state.settings.insertPost === 'hold') await waitForRelease(state);
    if (state.settings.insertPost === 'fail') return { status: 500, json: { error: 'publishing is switched off' } };
    const text = body.postContent;
    if (typeof text !== 'string' || text.length === 0 || text.length > MAX_POST_LENGTH) return badRequest('postContent: 1 to 100 characters');
    const media = mediaOf(body);
    if (!media) return badRequest('one picture or one video');

    const feed = feedOf(state);
    const postId = nextPostId(feed.entries);
    // Kept to the second, as the feed's times are written.
    const time = Math.floor(Date.now() / 1000) * 1000;
    const path = media.video ?? media.picture;
    feed.entries.unshift({
      fields: {
        type: 'post',
        postId,
        userId: member.userId,
        username: member.username,
        profilePicture: member.profilePicture ?? null,
        title: text,
        imageUrl: path,
        postPicturePath: media.picture ?? path,
        ...(media.video ? { postVideoPath: media.video } : {}),
        aspectRatio: 1,
        datetime: new Date(time).toISOString(),
      },
      time,
      likedBy: new Set(),
      comments: [],
    });
    return ok({ postId });
  },
};
