// The two tabs over the messages area: the conversations and the contact ads.
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { getText } from '../text/getText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { useChromeNavigation } from './chromeRoutes';

export interface MessagesTabHeaderProps {
  /** The conversation list is on screen; otherwise the contact ads. */
  individualChat?: boolean;
}

/**
 * An omitted `individualChat` counts as the contact ads. Neither tab looks at the network or at
 * which one is active, so a press on the active tab navigates too.
 */
export function MessagesTabHeader({ individualChat }: MessagesTabHeaderProps) {
  const navigation = useChromeNavigation();
  const { width } = useWindowDimensions();
  // Called with opposite values for the two tabs, so exactly one gets the coloured line. The other
  // line is painted white rather than removed, which keeps its 4 units of height and stops the
  // content from shifting. At a window width of 400 each tab is 200 wide.
  const tab = (active: boolean) => [
    styles.tab,
    { width: width / 2, borderBottomColor: active ? colors.primaryColor : 'white' },
  ];
  return (
    <View style={[styles.row, { width }]}>
      <Touchable testID="chats-tab" style={tab(Boolean(individualChat))} onPress={() => navigation.navigate('MessageList')}>
        <Image
          source={individualChat ? images.activeBubbleShape : images.inactiveBubbleShape}
          style={styles.bubble}
        />
      </Touchable>
      <Touchable testID="contact-ads-tab" style={tab(!individualChat)} onPress={() => navigation.navigate('ClassifiedAdsFeed')}>
        <View
          testID="contact-ads-disc"
          style={[styles.disc, { backgroundColor: individualChat ? '#D4D4D4' : colors.messageHeaderZC }]}
        >
          <AppText style={styles.discText}>{getText('zoneContactHeader')}</AppText>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The line counts within the tab's height of 60, leaving 56 for the bubble or the disc. The disc
 * is round because 17 is half of 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.backgroundColor },
  tab: { height: 60, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 4 },
  bubble: { width: 30, height: 30 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  discText: { color: 'white', fontSize: 18 },
});
