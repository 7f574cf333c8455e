// The sheet of pictures and videos sent before, offered again without upload. For now an empty
// panel; a press on it closes it.
import { StyleSheet, View } from 'react-native';
import type { Id, PreviousPictureSent } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { colors } from '../../ui/theme/colors';

export interface PreviousPicturesSheetProps {
  otherUserId: Id | null | undefined;
  groupId?: Id | null;
  previousPicturesSent: PreviousPictureSent[];
  onPictureSelectionEnd(): void;
}

export function PreviousPicturesSheet({ onPictureSelectionEnd }: PreviousPicturesSheetProps) {
  return (
    <Touchable testID="previous-pictures-sheet" onPress={onPictureSelectionEnd} style={styles.sheet}>
      <View />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 200, backgroundColor: colors.backgroundColor, borderTopWidth: 1, borderColor: colors.borderColor },
});
