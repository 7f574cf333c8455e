// What the details screen works out from the crossed member: the met-count text, the date of a
// crossing, and the conversation made for a member the user has never written to.
import dayjs from 'dayjs';
import type { Conversation } from '../../core/models';
import type { CrossedUser } from './crossedUser';

/**
 * The crossing's date in the text table's pattern, through the date library without a locale
 * (English names); nothing for a date it cannot read.
 */
export function crossingDateText(datetime: string | undefined, pattern: string): string {
  const date = dayjs(datetime);
  return datetime && date.isValid() ? date.format(pattern) : '';
}

/** The chat opened on a crossed member without one: his record, no messages, no online flag. */
export function crossingConversationStub(user: CrossedUser): Conversation {
  return {
    otherUserId: user.userId,
    hasBeenAccepted: null,
    messageType: null,
    profilePicture: user.profilePicture,
    lastActivityDatetime: user.lastActivityDatetime,
    otherUserUsername: user.username,
    lastPicturePath: '',
    lastAudioPath: '',
    unreadMessages: 0,
    messages: [],
  };
}
