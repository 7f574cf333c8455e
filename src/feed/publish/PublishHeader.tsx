// The bar over the writers: back arrow, title and the publish button, over a thin grey line.
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { INACTIVE_PUBLISH_COLOR, PublishButton } from './PublishButton';

/**
 * Holds no logic: the screen supplies both actions and the title.
 */
export interface PublishHeaderProps {
  goBack: () => void;
  onPublishPress: () => void;
  /**
   * Sets the colour of the publish button only; a press reaches onPublishPress even when this is
   * false, so the receiver has to check for itself.
   */
  canPublish: boolean;
  headerTitle: string;
}

/**
 * The title takes the width left between the arrow and the button and is cut to one line, so a
 * long title cannot push the button out or make the bar taller.
 */
export function PublishHeader({ goBack, onPublishPress, canPublish, headerTitle }: PublishHeaderProps) {
  return (
    <View style={styles.bar}>
      <Touchable testID="publish-header-back" onPress={goBack} style={styles.back}>
        <Image source={images.arrowLeft} style={styles.arrow} resizeMode="contain" />
      </Touchable>
      <AppText weight={600} style={styles.title} numberOfLines={1}>
        {headerTitle}
      </AppText>
      <PublishButton onPublishPress={onPublishPress} canPublish={canPublish} />
    </View>
  );
}

/**
 * The arrow is 10 by 16, and the padding of 10 around it makes a touch area of 30 by 36.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: INACTIVE_PUBLISH_COLOR,
    backgroundColor: colors.backgroundColor,
  },
  back: { padding: 10 },
  arrow: { width: 10, height: 16 },
  title: { flex: 1, fontSize: 22, marginLeft: 10, color: colors.headerTitleColor },
});
