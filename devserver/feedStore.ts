// The stand-in's feed, kept in memory per server beside its state: some forty entries of every
// kind with distinct times (one an hour back from the server's start), their comments and likes,
// and the contact ads. Each entry keeps the members who like it; answers give each member his own
// `hasLiked`. The seeded pictures and videos are generated and stored with the feed (the sample
// members' own pictures are stored with the server's state).
import { storeFixturePictures, storeFixtureVideos } from './fixtureMedia';
import type { DevState, Member } from './state';

export type Json = Record<string, unknown>;

/** A comment or an answer, with the members who like it. */
export interface FeedComment {
  fields: Json;
  likedBy: Set<number>;
  answers: FeedComment[];
}

export interface FeedItem {
  fields: Json;
  /** Instant of `fields.datetime`. */
  time: number;
  likedBy: Set<number>;
  comments: FeedComment[];
}

export interface Feed {
  /** Newest first. */
  entries: FeedItem[];
  contactAds: FeedItem[];
  /** Every seeded picture, still and first frame, as stored under "img/large/". */
  pictureNames: string[];
  /** Every seeded video, as stored under "video/". */
  videoNames: string[];
}

const HOUR_MS = 3600000;
const FEED_SIZE = 40;
/** Enough for three pages of the contact ads. */
const CONTACT_ADS = 25;
const CATEGORIES = ['meeting', 'housing', 'sale', 'job'];

const feeds = new WeakMap<DevState, Feed>();

/** The feed of one server, seeded the first time it is asked for. */
export function feedOf(state: DevState): Feed {
  let feed = feeds.get(state);
  if (!feed) {
    feed = seedFeed([...state.members.values()], Date.now());
    storeFixturePictures(state.media, feed.pictureNames);
    storeFixtureVideos(state.media, feed.videoNames);
    feeds.set(state, feed);
  }
  return feed;
}

function seedFeed(members: Member[], now: number): Feed {
  const pictureNames: string[] = [];
  let nextFile = 900000000000;
  const stored = (name: string) => {
    pictureNames.push(name);
    return name;
  };
  const picture = () => stored(`${nextFile++}.jpg`);
  const videoNames: string[] = [];
  /** A video and its still, both named after the video's file number. */
  const video = () => {
    const number = nextFile++;
    videoNames.push(`${number}.mp4`);
    stored(`video_${number}.jpg`);
    return `${number}.mp4`;
  };
  let nextCommentId = 1000;
  const start = Math.floor(now / 60000) * 60000;
  const author = (index: number) => {
    const member = members[index % members.length];
    return { userId: member.userId, username: member.username, profilePicture: member.profilePicture ?? null };
  };
  const likers = (index: number) => new Set(members.filter((_, k) => (index + k) % 3 === 0).map((m) => m.userId));

  function comment(index: number, datetime: string, ids: Json, parentCommentId: number | null): FeedComment {
    const commentId = nextCommentId++;
    return {
      fields: { commentId, ...author(index), content: `Comment ${commentId}`, datetime, parentCommentId, ...ids },
      likedBy: likers(index + 1),
      answers: [],
    };
  }

  function commentsOf(index: number, time: number, ids: Json): FeedComment[] {
    const count = index % 3;
    return Array.from({ length: count }, (_, k) => {
      // Newest first; each comment's answers oldest first.
      const first = comment(index + k, new Date(time + (count - k) * 60000).toISOString(), ids, null);
      const answerCount = (index + k) % 2;
      first.answers = Array.from({ length: answerCount }, (_, a) =>
        comment(index + k + a + 1, new Date(time + (count - k) * 60000 + (a + 1) * 1000).toISOString(), ids, first.fields.commentId as number),
      );
      return first;
    });
  }

  // One entry per hour back from the start; ids fall with age, as the server's own do.
  function entryAt(index: number): Json {
    const rank = FEED_SIZE - index;
    switch (index % 5) {
      case 0: {
        const withVideo = index % 10 === 5;
        const image = picture();
        if (!withVideo) stored(`first_frame_${image}`);
        const videoName = withVideo ? video() : null;
        return {
          type: 'article',
          articleId: 100 + rank,
          title: `News ${rank}`,
          content: `The text of news ${rank}, with a <a href="https://example.test/${rank}">link</a>.`,
          imageUrl: `/img/large/${image}`,
          aspectRatio: 0.75,
          ...(videoName !== null ? { videoPath: `/video/${videoName}` } : { hasFirstFrame: 1 }),
        };
      }
      case 2:
        if (index === 7) {
          return {
            type: 'userNews',
            userNewsId: 500 + rank,
            ...author(index),
            pictures: Array.from({ length: 5 }, (_, k) => ({ userPictureId: 600 + k, path: picture(), videoPath: null })),
          };
        }
        return {
          type: 'wordpressArticle',
          wordpressId: 300 + rank,
          title: `Outside article ${rank}`,
          url: `https://news.example.test/articles/${rank}`,
          s3ImagePath: picture(),
        };
      case 4:
        return {
          type: 'classifiedAd',
          classifiedAdId: 400 + rank,
          ...author(index),
          category: CATEGORIES[index % CATEGORIES.length],
          title: `Ad ${rank}`,
          text: `The text of ad ${rank}.`,
          imageUrl: picture(),
          aspectRatio: 1,
        };
      default: {
        const withVideo = index % 3 === 0;
        const image = withVideo ? video() : picture();
        return {
          type: 'post',
          postId: 200 + rank,
          ...author(index),
          title: `Post ${rank} of ${author(index).username}`,
          imageUrl: image,
          postPicturePath: image,
          ...(withVideo ? { postVideoPath: image } : {}),
          aspectRatio: 1,
        };
      }
    }
  }

  const entries = Array.from({ length: FEED_SIZE }, (_, index): FeedItem => {
    const time = start - (index + 1) * HOUR_MS;
    const fields: Json = { ...entryAt(index), datetime: new Date(time).toISOString() };
    const likeable = fields.type === 'article' || fields.type === 'wordpressArticle' || fields.type === 'post';
    const ids = { articleId: fields.articleId, postId: fields.postId, wordpressId: fields.wordpressId };
    return { fields, time, likedBy: likeable ? likers(index) : new Set(), comments: likeable ? commentsOf(index, time, ids) : [] };
  });
  const contactAds = Array.from({ length: CONTACT_ADS }, (_, index): FeedItem => {
    const time = start - (index + 1) * 2 * HOUR_MS;
    return {
      fields: {
        type: 'classifiedAd',
        isContactAd: true,
        classifiedAdId: 800 + CONTACT_ADS - index,
        ...author(index),
        title: `Contact ad ${CONTACT_ADS - index}`,
        text: `Contact ad ${CONTACT_ADS - index}.`,
        imageUrl: picture(),
        aspectRatio: 1,
        datetime: new Date(time).toISOString(),
      },
      time,
      likedBy: new Set(),
      comments: [],
    };
  });
  return { entries, contactAds, pictureNames, videoNames };
}

export function commentFor(comment: FeedComment, member: Member): Json {
  return {
    ...comment.fields,
    hasLiked: comment.likedBy.has(member.userId),
    commentTotalLikes: comment.likedBy.size,
    ...(comment.fields.parentCommentId === null ? { comments: comment.answers.map((a) => commentFor(a, member)) } : {}),
  };
}

/** An entry as one member sees it: his own like and the totals. */
/** Takes a post out of the feed when the member asking wrote it; another member's post stays. */
export function removeOwnPost(feed: Feed, postId: string | number, member: Member): void {
  feed.entries = feed.entries.filter(
    (item) => !(given(item.fields.postId) && String(item.fields.postId) === String(postId) && Number(item.fields.userId) === member.userId),
  );
}

/** Takes an ad, feed or contact, out when the member asking placed it; true when one went. */
export function removeOwnClassifiedAd(feed: Feed, classifiedAdId: string | number, member: Member): boolean {
  const isOwn = (item: FeedItem) =>
    String(item.fields.classifiedAdId) === String(classifiedAdId) && Number(item.fields.userId) === member.userId;
  const before = feed.entries.length + feed.contactAds.length;
  feed.entries = feed.entries.filter((item) => !isOwn(item));
  feed.contactAds = feed.contactAds.filter((item) => !isOwn(item));
  return feed.entries.length + feed.contactAds.length < before;
}

/** The member's ads of one kind held now. */
export function classifiedAdsOf(feed: Feed, member: Member, isContactAd: boolean): FeedItem[] {
  const held = isContactAd ? feed.contactAds : feed.entries.filter((item) => item.fields.type === 'classifiedAd');
  return held.filter((item) => Number(item.fields.userId) === member.userId);
}

/** One above every ad id of the feed and the contact ads, so a new ad pages first in either. */
export function nextClassifiedAdId(feed: Feed): number {
  return [...feed.entries, ...feed.contactAds].reduce((max, item) => Math.max(max, Number(item.fields.classifiedAdId) || 0), 0) + 1;
}

export function entryFor(item: FeedItem, member: Member): Json {
  const likeable = item.fields.type !== 'userNews' && item.fields.type !== 'classifiedAd';
  return likeable
    ? {
        ...item.fields,
        hasLiked: item.likedBy.has(member.userId),
        totalLikes: item.likedBy.size,
        totalComments: item.comments.reduce((sum, c) => sum + 1 + c.answers.length, 0),
        comments: item.comments.map((c) => commentFor(c, member)),
      }
    : { ...item.fields };
}

/** The comment or answer of that id anywhere in the feed. */
export function findComment(feed: Feed, commentId: unknown): FeedComment | null {
  for (const item of feed.entries) {
    for (const comment of item.comments) {
      for (const found of [comment, ...comment.answers]) {
        if (String(found.fields.commentId) === String(commentId)) return found;
      }
    }
  }
  return null;
}

/** When each member liked, per set of likers; the seeded likes have no time of their own. */
const likeTimes = new WeakMap<Set<number>, Map<number, number>>();

/** Flips a member's like in a set of likers; true when he now likes. */
export function flipLike(likedBy: Set<number>, member: Member): boolean {
  let times = likeTimes.get(likedBy);
  if (!times) likeTimes.set(likedBy, (times = new Map()));
  if (likedBy.delete(member.userId)) {
    times.delete(member.userId);
    return false;
  }
  likedBy.add(member.userId);
  times.set(member.userId, Date.now());
  return true;
}

/** The likes of an entry, oldest first; a seeded like counts a minute after the entry per rank. */
export function likesOf(item: FeedItem, members: Map<number, Member>): Json[] {
  const times = likeTimes.get(item.likedBy);
  return [...item.likedBy].map((userId, rank) => {
    const liker = members.get(userId);
    return {
      likeId: `${item.time}-${userId}`,
      userId,
      username: liker?.username ?? '',
      profilePicture: liker?.profilePicture ?? null,
      datetime: new Date(times?.get(userId) ?? item.time + (rank + 1) * 60000).toISOString(),
    };
  });
}

const ITEM_IDS = ['articleId', 'postId', 'wordpressId'] as const;

/** The likeable entry every given id of `ids` names (empty texts count as absent), or none. */
export function findEntry(feed: Feed, ids: Json): FeedItem | undefined {
  const named = ITEM_IDS.filter((field) => given(ids[field]));
  if (named.length === 0) return undefined;
  const item = feed.entries.find((entry) => named.every((field) => String(entry.fields[field]) === String(ids[field])));
  return item && item.fields.type !== 'userNews' && item.fields.type !== 'classifiedAd' ? item : undefined;
}

/** The top-level comment of that id, with the entry that holds it. */
export function findParentComment(feed: Feed, commentId: unknown): { item: FeedItem; comment: FeedComment } | null {
  for (const item of feed.entries) {
    const comment = item.comments.find((held) => String(held.fields.commentId) === String(commentId));
    if (comment) return { item, comment };
  }
  return null;
}

let lastCommentId = 1000000;

/**
 * Stores a member's comment on an entry (first among its comments, which are newest first) or his
 * answer to a comment (last among its answers).
 */
export function addComment(item: FeedItem, parent: FeedComment | null, member: Member, content: string): Json {
  const ids = { articleId: item.fields.articleId, postId: item.fields.postId, wordpressId: item.fields.wordpressId };
  const fields: Json = {
    commentId: ++lastCommentId,
    userId: member.userId,
    username: member.username,
    profilePicture: member.profilePicture ?? null,
    content,
    datetime: new Date().toISOString(),
    parentCommentId: parent ? parent.fields.commentId : null,
    ...ids,
  };
  const stored: FeedComment = { fields, likedBy: new Set(), answers: [] };
  if (parent) parent.answers.push(stored);
  else item.comments.unshift(stored);
  return fields;
}

export const PAGE_SIZE = 10;

const ID_OPTIONS: [option: string, field: string][] = [
  ['maxPostId', 'postId'],
  ['maxArticleId', 'articleId'],
  ['maxWordpressId', 'wordpressId'],
  ['maxClassifiedAdId', 'classifiedAdId'],
];

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const isJson = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

function passesFilters(fields: Json, body: Json): boolean {
  if (!body.hasFilters || !isJson(body.filters)) return true;
  const { posts, veskNews, classifiedAds } = body.filters;
  return Boolean(
    ((given(fields.postId) || fields.type === 'userNews') && posts) ||
      (given(fields.classifiedAdId) && classifiedAds) ||
      ((given(fields.wordpressId) || given(fields.articleId)) && veskNews),
  );
}

/**
 * A page of POST "/cachedArticles" for a member: the entries older than `datetime`, below the id
 * option of their kind, through the filters, without the user-news pictures already loaded, at
 * most `articleLimit` (ten when not given). With `isContactAd`, the contact ads below
 * `maxClassifiedAdId` instead.
 */
export function feedPage(feed: Feed, member: Member, body: Json): Json[] {
  const limit = Number.isInteger(body.articleLimit) && (body.articleLimit as number) > 0 ? (body.articleLimit as number) : PAGE_SIZE;
  if (body.isContactAd) {
    const below = Number(body.maxClassifiedAdId);
    return feed.contactAds
      .filter((ad) => !given(body.maxClassifiedAdId) || Number(ad.fields.classifiedAdId) < below)
      .slice(0, PAGE_SIZE)
      .map((ad) => entryFor(ad, member));
  }
  const before = typeof body.datetime === 'string' ? Date.parse(body.datetime) : NaN;
  const loaded = new Set(Array.isArray(body.alreadyLoadedUserNewsPictures) ? body.alreadyLoadedUserNewsPictures.map(String) : []);
  const page: Json[] = [];
  for (const item of feed.entries) {
    if (page.length >= limit) break;
    if (!Number.isNaN(before) && item.time >= before) continue;
    if (ID_OPTIONS.some(([option, field]) => given(body[option]) && given(item.fields[field]) && Number(item.fields[field]) >= Number(body[option]))) continue;
    if (!passesFilters(item.fields, body)) continue;
    const entry = entryFor(item, member);
    if (Array.isArray(entry.pictures)) {
      const left = entry.pictures.filter((p: unknown) => !(isJson(p) && loaded.has(String(p.userPictureId))));
      if (left.length === 0) continue;
      entry.pictures = left;
    }
    page.push(entry);
  }
  return page;
}
