// The component of each name the message-type table gives. The kinds whose bubbles are still to
// come stand as placeholders naming the message's kind; each takes its place here when built.
import type { ComponentType } from 'react';
import { AdminMessage } from './AdminMessage';
import { AudioMessage } from './AudioMessage';
import type { ContentProps, MatchMessageProps } from './bubbleParams';
import type { ParamsContentName } from './getComponentForMessageType';
import { InformationMessage } from './InformationMessage';
import { LikesContactRequestMessage } from './LikesContactRequestMessage';
import { PictureMessage } from './PictureMessage';
import { PlaceholderBubble } from './PlaceholderBubble';
import { TextMessage } from './TextMessage';
import { VideoMessage } from './VideoMessage';

export const contentComponents: Record<ParamsContentName, ComponentType<ContentProps>> = {
  TextMessage,
  InformationMessage,
  LikesContactRequestMessage,
  PictureMessage,
  VideoMessage,
  AudioMessage,
  AdminMessage,
  LocationMessage: PlaceholderBubble,
  CallAlertMessage: PlaceholderBubble,
  ModerationMessage: PlaceholderBubble,
  AuthorizationResponseMessage: PlaceholderBubble,
  AuthorizationRequestMessage: PlaceholderBubble,
  GroupCreationMessage: PlaceholderBubble,
  UpdateGroupPictureMessage: PlaceholderBubble,
  UpdateGroupNameMessage: PlaceholderBubble,
  JoinGroupChatMessage: PlaceholderBubble,
  LeftGroupChatMessage: PlaceholderBubble,
  LikeNoticeMessage: PlaceholderBubble,
  CommentNoticeMessage: PlaceholderBubble,
};

export const MatchMessage: ComponentType<MatchMessageProps> = PlaceholderBubble;
