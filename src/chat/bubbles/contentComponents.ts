// The component of each name the message-type table gives.
import type { ComponentType } from 'react';
import { AdminMessage } from './AdminMessage';
import { AudioMessage } from './AudioMessage';
import type { ContentProps } from './bubbleParams';
import type { ParamsContentName } from './getComponentForMessageType';
import { AuthorizationRequestMessage } from './AuthorizationRequestMessage';
import { AuthorizationResponseMessage } from './AuthorizationResponseMessage';
import { CallAlertMessage } from './CallAlertMessage';
import { CommentNoticeMessage } from './CommentNoticeMessage';
import {
  GroupCreationMessage,
  JoinGroupChatMessage,
  LeftGroupChatMessage,
  UpdateGroupNameMessage,
  UpdateGroupPictureMessage,
} from './groupNotices';
import { InformationMessage } from './InformationMessage';
import { LikeNoticeMessage } from './LikeNoticeMessage';
import { LikesContactRequestMessage } from './LikesContactRequestMessage';
import { LocationMessage } from './LocationMessage';
import { MatchMessage } from './MatchMessage';
import { ModerationMessage } from './ModerationMessage';
import { PictureMessage } from './PictureMessage';
import { TextMessage } from './TextMessage';
import { VideoMessage } from './VideoMessage';

/**
 * The `Record` type makes the compiler ask for an entry for every `ParamsContentName` and refuse
 * other keys, so a new name in the table can't be left without a component. The shorthand entries
 * make each import's local name the lookup key, so renaming one breaks the match. `LikeHeart` and
 * `MatchMessage`, which the table can also choose, are not keys: a caller has to handle them
 * before looking a name up here.
 */
export const contentComponents: Record<ParamsContentName, ComponentType<ContentProps>> = {
  TextMessage,
  InformationMessage,
  LikesContactRequestMessage,
  PictureMessage,
  VideoMessage,
  AudioMessage,
  AdminMessage,
  LocationMessage,
  CallAlertMessage,
  ModerationMessage,
  AuthorizationResponseMessage,
  AuthorizationRequestMessage,
  GroupCreationMessage,
  UpdateGroupPictureMessage,
  UpdateGroupNameMessage,
  JoinGroupChatMessage,
  LeftGroupChatMessage,
  LikeNoticeMessage,
  CommentNoticeMessage,
};

/**
 * Kept out of the record because it takes only `MatchMessageProps`, not the full parameters the
 * other components receive.
 */
export { MatchMessage };
