// One row of the message list: the date line, the sender's picture and (in groups) his name, the
// content the message-type table names, the queued look and entrance zoom, and the line under
// the user's own rows: the read word, or the sign of a send that failed for good.
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { isGroupIdGiven } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { images } from '../../ui/theme/images';
import type { BubbleParams, ContentProps } from './bubbleParams';
import { contentComponents, MatchMessage } from './contentComponents';
import { getComponentForMessageType, type ContentChoice } from './getComponentForMessageType';
import { conversationOf } from './heldConversation';
import { LikeHeart } from './LikeHeart';
import { MessageDateSeparator } from './MessageDateSeparator';
import { ReadIndicator } from './ReadIndicator';
import { readLineFor } from './readLine';
import { isQueuedLook, shouldZoomIn } from './rowLook';
import { SenderAvatar } from './SenderAvatar';
import { showsSenderPicture } from './senderPicture';
import { ROW_MARGIN } from './useNoticeWidth';

export interface MessageBubbleProps extends BubbleParams {
  /** Queues a row whose send failed for good again; the screen binds it to its conversation. */
  onRetryPress?: (row: BubbleParams) => void;
}

const ZOOM_MS = 500;
const ZOOM_FROM_SCALE = 0.3;

function drawContent(choice: ContentChoice, props: ContentProps) {
  switch (choice.component) {
    case 'LikeHeart':
      return <LikeHeart />;
    case 'MatchMessage':
      return <MatchMessage {...choice.extra} />;
    default: {
      const Content = contentComponents[choice.component];
      return <Content {...props} {...choice.extra} />;
    }
  }
}

/** In place of the read word; it takes a press only from the member who queued the row. */
function FailedSign({ onPress }: { onPress?: () => void }) {
  const sign = <Image testID="send-failed-sign" source={images.warningSign} style={styles.signPicture} resizeMode="contain" />;
  if (!onPress) return <View style={styles.sign}>{sign}</View>;
  return (
    <Touchable testID="retry-send" onPress={onPress} style={styles.sign}>
      {sign}
    </Touchable>
  );
}

/** A zoom from small and transparent to full size, played once when the row is first drawn. */
function useEntranceZoom(zooms: boolean) {
  const progress = useRef(new Animated.Value(zooms ? 0 : 1)).current;
  const zoomsAtCreation = useRef(zooms).current;
  useEffect(() => {
    if (!zoomsAtCreation) return undefined;
    const zoom = Animated.timing(progress, { toValue: 1, duration: ZOOM_MS, useNativeDriver: true });
    zoom.start();
    return () => zoom.stop();
  }, [progress, zoomsAtCreation]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [ZOOM_FROM_SCALE, 1] });
  return { opacity: progress, transform: [{ scale }] };
}

function MessageBubbleRow({ onRetryPress, ...params }: MessageBubbleProps) {
  const userId = useAppSelector((state) => state.userStore?.user?.userId);
  const onlineMembers = useAppSelector((state) => conversationOf(state, params)?.onlineMembers);
  const canAcceptLike = useAppSelector((state) => conversationOf(state, params)?.canAcceptLike);
  const zoom = useEntranceZoom(shouldZoomIn(params));

  const choice = getComponentForMessageType(params, { userId, canAcceptLike });
  if (!choice) return null;

  const { sent, senderId } = params;
  const withPicture = showsSenderPicture(params);
  const readLine = readLineFor(params, userId);

  return (
    <View style={styles.row}>
      <MessageDateSeparator
        messageType={params.messageType}
        messageDatetime={params.messageDatetime}
        previousDatetime={params.previousDatetime}
      />
      <View testID="message-bubble" style={sent ? styles.alignSent : styles.alignReceived}>
        <View style={styles.line}>
          {withPicture ? (
            <SenderAvatar
              testID="sender-picture"
              isNotRounded
              senderId={senderId}
              userId={userId}
              profilePicture={params.otherUserPicturePath}
              onlineMembers={onlineMembers}
              style={styles.avatar}
            />
          ) : null}
          <View style={styles.column}>
            {withPicture && isGroupIdGiven(params.groupId) ? (
              <AppText weight={600} style={styles.senderName}>
                {params.otherUserUsername ?? ''}
              </AppText>
            ) : null}
            <Animated.View testID="bubble-content" style={zoom}>
              {drawContent(choice, { ...params, userId })}
              {params.messageType === 'location' && isQueuedLook(params) ? (
                <View testID="queued-veil" pointerEvents="none" style={styles.veil} />
              ) : null}
            </Animated.View>
          </View>
        </View>
        {readLine?.kind === 'readWord' ? (
          <ReadIndicator isLastReadMessage={params.isLastReadMessage} isConversationLastMessage={params.isConversationLastMessage} />
        ) : null}
        {readLine?.kind === 'failed' ? <FailedSign onPress={readLine.canRetry && onRetryPress ? () => onRetryPress(params) : undefined} /> : null}
      </View>
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const MessageBubble = memo(MessageBubbleRow);

const styles = StyleSheet.create({
  row: { margin: ROW_MARGIN },
  alignSent: { alignItems: 'flex-end' },
  alignReceived: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { marginRight: 15 },
  column: { flexShrink: 1 },
  senderName: { fontSize: 13, marginBottom: 3 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'white', opacity: 0.4 },
  sign: { marginTop: 3 },
  signPicture: { width: 16, height: 16 },
});
