// The comment screen's head: the back arrow on its dark disc and the title.
import { StyleSheet } from 'react-native';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { getText } from '../../ui/text/getText';
import { HEADER_HEIGHT, ListScreenHeader } from './ListScreenParts';

const DISC_SIZE = 30;

export function CommentsHeader() {
  return <ListScreenHeader backButton={<ReturnButton wrapperStyle={styles.back} style={styles.disc} />} title={getText('commentary')} />;
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 10, top: (HEADER_HEIGHT - DISC_SIZE) / 2 },
  disc: { width: DISC_SIZE, height: DISC_SIZE, padding: 0 },
});
