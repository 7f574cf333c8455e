// A request to see private pictures. The user's own says he sent it; a received one asks him,
// with yes and no until he answers, then says what he answered.
import { StyleSheet, View } from 'react-native';
import { MainButton } from '../../ui/controls/MainButton';
import { getText } from '../../ui/text/getText';
import { useChatSendServices } from '../conversation/ChatSendServicesProvider';
import type { ContentProps } from './bubbleParams';
import { authorizationRequestLook, submitAuthorizationResponse } from './authorizationRequest';
import { InformationMessage } from './InformationMessage';

type AuthorizationRequestMessageProps = Pick<
  ContentProps,
  'sent' | 'hasAccepted' | 'otherUserUsername' | 'otherUserId' | 'groupId' | 'messageId'
>;

/**
 * Holds no state of its own: the line of text and the presence of the buttons both come from
 * authorizationRequestLook at each render. A press only hands the answer to
 * submitAuthorizationResponse and hides nothing here by itself.
 */
export function AuthorizationRequestMessage(props: AuthorizationRequestMessageProps) {
  const services = useChatSendServices();
  const { text, canAnswer } = authorizationRequestLook(props);
  const { otherUserId, messageId } = props;
  // Binds the value and returns the press handler: 1 for yes and 0 for no.
  const answer = (value: 0 | 1) => () => {
    // The answer has to name the request it belongs to, so without a message id a press does
    // nothing. An id of 0 would still be sent, since only undefined is refused.
    if (messageId !== undefined) submitAuthorizationResponse(services, { otherUserId, messageId }, value);
  };
  return (
    <View testID="authorization-request" style={styles.column}>
      <InformationMessage message={text} />
      {canAnswer ? (
        <View style={styles.buttons}>
          <MainButton testID="authorization-yes" color="blue" text={getText('yes')} onPress={answer(1)} style={styles.button} paddingHorizontal={10} />
          <MainButton testID="authorization-no" color="blue" text={getText('no')} onPress={answer(0)} style={styles.button} paddingHorizontal={10} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each button takes at most 40 % of the row, so the two together leave at least a fifth of it to
 * be spread evenly around them.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  button: { maxWidth: '40%' },
});
