// The text composer of the conversation screen: it holds the text being written, tells the other
// party when writing starts and stops, and sends through the send queue.
import { useRef, useState } from 'react';
import type { Id } from '../../core/models';
import { useChatSendServices } from '../conversation/ChatSendServicesProvider';
import { sendText } from '../conversation/textSending';
import { createComposer, type Composer } from './createComposer';
import { MessageTextBar } from './MessageTextBar';

export interface MessageInputProps {
  otherUserId: Id | null | undefined;
  /** The group's id in a group conversation. */
  groupId?: Id | null;
  onFocus?: () => void;
}

export function MessageInput(props: MessageInputProps) {
  const services = useChatSendServices();
  const [message, setMessage] = useState('');
  // The composer lives as long as the screen; it reads the latest parameters at each event.
  const latest = useRef({ props, services });
  latest.current = { props, services };
  const composer = useRef<Composer | null>(null);
  composer.current ??= createComposer({
    notify: (notice) => {
      const { props: { otherUserId, groupId }, services: current } = latest.current;
      void current.api.post(notice, { otherUserId, groupId });
    },
    send: (text) => {
      const { props: { otherUserId, groupId }, services: current } = latest.current;
      sendText(current, { otherUserId, groupId }, text);
    },
    show: setMessage,
  });
  return (
    <MessageTextBar
      message={message}
      onChangeText={composer.current.onChangeText}
      onPressSend={composer.current.onPressSend}
      onFocus={props.onFocus}
    />
  );
}
