// A picture or a video sent into a conversation: the pending row shown from the local file while
// the chooser uploads it, its progress, and the request that settles it once the file is stored.
// These sends skip the send queue: the upload already ran, and a failure removes the row.
import { isRefusal } from '../../core/api/answerChecks';
import type { Message, PreviousPictureSent } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import { messagesOf } from '../../core/socket/folding/eventConversation';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { MediaChoice, ProgressMedium } from '../../shell/media';
import type { CameraPhoto, CameraVideo, LibraryMedium } from '../../shell/media/mediaTypes';
import { cameraAspectRatio, roundRatio } from '../../shell/media/pickedMedia';
import { getText } from '../../ui/text/getText';
import { rewriteConversation, type Chat, type ConversationKeys } from './conversationWrite';
import type { ChatSendServices } from './textSending';

export type MediaSendServices = Pick<ChatSendServices, 'lookup' | 'dispatch' | 'api' | 'now' | 'logEvent' | 'alert' | 'random'>;

export type SentMediaType = 'picture' | 'video';

export interface MediaToSend {
  /** The stored file name. */
  mediaPath: string;
  /** The chooser's file number; none for a medium sent again, whose file is stored already. */
  fileName?: number | string;
  mediaType: SentMediaType;
  aspectRatio?: number | string | null;
}

export type MediaSource = 'library' | 'camera';

/** Rows are found by file number compared as text: the chooser reports a number, then its text. */
const sameFile = (row: Message, fileName: number | string) => row.fileName !== undefined && String(row.fileName) === String(fileName);

const isVideoMedium = (medium: ProgressMedium): boolean =>
  medium.type === 'video' || ('mediaType' in medium && medium.mediaType === 'video');

/**
 * The ratio a row and its request carry: a picture's width over height, a video's height over
 * width. The library reports a video's width over height (turned for a rotation), so its ratio is
 * inverted; one that is not a positive number stays as it came.
 */
export function sentAspectRatio(source: MediaSource, isVideo: boolean, ratio: number): number {
  if (source !== 'library' || !isVideo || !(Number.isFinite(ratio) && ratio > 0)) return ratio;
  return roundRatio(1 / ratio);
}

/** The digits after "0." of a random number: the row's id, which it keeps after it is sent. */
export const randomMessageId = (random: () => number): string => String(random()).replace(/^0\./, '');

/** The row shown while the medium uploads; the camera's shows no progress until its first report. */
export function pendingMediaRow(
  medium: ProgressMedium,
  fileName: number | string,
  source: MediaSource,
  services: Pick<MediaSendServices, 'now' | 'random'>,
): Message {
  const isVideo = isVideoMedium(medium);
  const ratio =
    source === 'camera' ? roundRatio(cameraAspectRatio(medium as CameraPhoto | CameraVideo)) : (medium as LibraryMedium).aspectRatio;
  return {
    sent: true,
    ...(isVideo ? { videoPath: medium.uri } : { localPicturePath: medium.uri }),
    fileName: String(fileName),
    ...(source === 'library' ? { uploadProgress: 0 } : {}),
    aspectRatio: sentAspectRatio(source, isVideo, ratio),
    messageDatetime: localTimeWithOffset(services.now()),
    messageType: isVideo ? 'video' : 'picture',
    messageId: randomMessageId(services.random),
    isLocalMedia: true,
  };
}

const mapFileRows = (conversation: Chat, fileName: number | string, change: (row: Message) => Message): Chat | null => {
  const messages = messagesOf(conversation);
  if (!messages.some((row) => sameFile(row, fileName))) return null;
  return { ...conversation, messages: messages.map((row) => (sameFile(row, fileName) ? change(row) : row)) };
};

export const withPendingRow = (conversation: Chat, row: Message): Chat => ({ ...conversation, messages: [row, ...messagesOf(conversation)] });

export const withUploadProgress = (conversation: Chat, fileName: number | string, progress: number): Chat | null =>
  mapFileRows(conversation, fileName, (row) => ({ ...row, uploadProgress: progress }));

export function withoutFileRows(conversation: Chat, fileName: number | string): Chat | null {
  const messages = messagesOf(conversation);
  const kept = messages.filter((row) => !sameFile(row, fileName));
  return kept.length === messages.length ? null : { ...conversation, messages: kept };
}

/** The stored name on every row of the file; a video also takes the server's ratio when it gives one. */
export function settledFileRows(conversation: Chat, media: MediaToSend & { fileName: number | string }, answer: unknown, now: Date): Chat | null {
  const ratio = isRecord(answer) && typeof answer.aspectRatio === 'number' && answer.aspectRatio > 0 ? answer.aspectRatio : undefined;
  return mapFileRows(conversation, media.fileName, (row) =>
    media.mediaType === 'picture'
      ? { ...row, picturePath: media.mediaPath, messageDatetime: localTimeWithOffset(now) }
      : { ...row, videoPath: media.mediaPath, messageDatetime: localTimeWithOffset(now), ...(ratio === undefined ? {} : { aspectRatio: ratio }) },
  );
}

/** The row of a medium sent again, made once the server took it. */
export function resentRow(media: MediaToSend, services: Pick<MediaSendServices, 'now' | 'random'>): Message {
  return {
    sent: true,
    ...(media.mediaType === 'picture' ? { picturePath: media.mediaPath } : { videoPath: media.mediaPath }),
    messageDatetime: localTimeWithOffset(services.now()),
    aspectRatio: media.aspectRatio ?? undefined,
    messageType: media.mediaType,
    messageId: randomMessageId(services.random),
  };
}

/**
 * Posts the stored medium and settles its rows, or puts the resent message first. A failure or a
 * refusal alerts and removes the file's rows; a medium sent again has none, and nothing changes.
 */
export async function sendMediaMessage(services: MediaSendServices, keys: ConversationKeys, media: MediaToSend): Promise<void> {
  const conversation = services.lookup.getCurrentConversation(keys.otherUserId, keys.groupId);
  const isPicture = media.mediaType === 'picture';
  const common = {
    otherUserId: conversation?.otherUserId ?? keys.otherUserId ?? null,
    messageType: media.mediaType,
    groupId: conversation?.groupId ?? keys.groupId ?? null,
    name: conversation?.otherUserUsername,
    aspectRatio: media.aspectRatio ?? null,
  };
  let answer: unknown;
  try {
    answer = await services.api.post(
      isPicture ? '/sendPictureMessage' : '/sendVideoMessage',
      isPicture ? { ...common, path: media.mediaPath } : { ...common, videoPath: media.mediaPath },
      true,
    );
    if (isRefusal(answer)) throw new Error('refused');
  } catch {
    services.alert(getText('serverConnectionError'));
    const { fileName } = media;
    if (fileName !== undefined) rewriteConversation(services, keys, (held) => withoutFileRows(held, fileName));
    return;
  }
  const { fileName } = media;
  rewriteConversation(services, keys, (held) =>
    fileName === undefined ? withPendingRow(held, resentRow(media, services)) : settledFileRows(held, { ...media, fileName }, answer, services.now()),
  );
}

/** The entry the previous-pictures list gets for a medium just stored. */
export const previousEntryOf = (media: MediaToSend): PreviousPictureSent => ({
  ...(media.mediaType === 'video' ? { videoPath: media.mediaPath } : { picturePath: media.mediaPath }),
  ...(typeof media.aspectRatio === 'number' || typeof media.aspectRatio === 'string' ? { aspectRatio: media.aspectRatio } : {}),
});

/** What a finished choice sends: "photo" goes as a picture; a library video's ratio is inverted. */
export function mediaOfChoice(choice: MediaChoice & { path: string }, source: MediaSource): MediaToSend {
  const mediaType: SentMediaType = choice.type === 'video' ? 'video' : 'picture';
  return {
    mediaPath: choice.path,
    fileName: choice.fileName,
    mediaType,
    aspectRatio: sentAspectRatio(source, mediaType === 'video', choice.aspectRatio),
  };
}
