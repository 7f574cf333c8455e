// The streams of a live call and which one fills the screen: the own camera first, then each
// peer's stream as it connects; the newest peer takes the screen, and when the one on screen
// leaves the own camera takes it back.
import { idKey, type Id } from '../../core/models';

export const SELF_STREAM_ID = 'self_stream_id';

/** `id` is the own stream's id, else the text form of the peer's user id. */
export interface CallStream {
  id: string;
  url: string;
}

export interface LiveStreams {
  streams: CallStream[];
  activeStreamId: string | null;
}

export const NO_STREAMS: LiveStreams = { streams: [], activeStreamId: null };

export const withOwnStream = (url: string): LiveStreams => ({ streams: [{ id: SELF_STREAM_ID, url }], activeStreamId: SELF_STREAM_ID });

/** A second stream of one peer replaces his entry. */
export function withFriendConnected({ streams }: LiveStreams, userId: Id, url: string): LiveStreams {
  const id = idKey(userId);
  return { streams: [...streams.filter((stream) => stream.id !== id), { id, url }], activeStreamId: id };
}

export function withFriendLeft({ streams, activeStreamId }: LiveStreams, userId: Id): LiveStreams {
  const id = idKey(userId);
  const kept = streams.filter((stream) => stream.id !== id);
  return { streams: kept, activeStreamId: activeStreamId === id ? (kept[0]?.id ?? null) : activeStreamId };
}

export const withActive = (state: LiveStreams, id: string): LiveStreams => ({ ...state, activeStreamId: id });

export const activeStreamOf = ({ streams, activeStreamId }: LiveStreams): CallStream | undefined =>
  streams.find((stream) => stream.id === activeStreamId);
