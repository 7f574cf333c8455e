// The comment screen's head: the back arrow on its dark disc and the title.
import { StyleSheet, View } from 'react-native';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

const DISC_SIZE = 30;

export function CommentsHeader() {
  return (
    <View style={styles.header}>
      <ReturnButton wrapperStyle={styles.back} style={styles.disc} />
      <AppText weight={600} style={styles.title}>
        {getText('commentary')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorderColor,
  },
  back: { position: 'absolute', left: 10, top: (60 - DISC_SIZE) / 2 },
  disc: { width: DISC_SIZE, height: DISC_SIZE, padding: 0 },
  title: { fontSize: 20, color: colors.headerTitleColor },
});
