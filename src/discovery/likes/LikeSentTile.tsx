// A member the user liked: his tile, with the unlike label across its bottom. The label's touch
// area reaches well above it, so a thumb near it withdraws rather than opening the profile.
import { StyleSheet } from 'react-native';
import type { LikeEntry } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { MemberTile } from '../../ui/media/MemberTile';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export const UNLIKE_HIT_SLOP = { top: 50, bottom: 20, left: 50, right: 10 };

export interface LikeSentTileProps {
  item: LikeEntry;
  side: number;
  onPress: () => void;
  onPressUnlike: () => void;
}

export function LikeSentTile({ item, side, onPress, onPressUnlike }: LikeSentTileProps) {
  return (
    <MemberTile testID="like-sent-tile" user={item} side={side} datetime={item.likeDatetime} onPress={onPress} timeBottom={35}>
      <Touchable testID="unlike-button" hitSlop={UNLIKE_HIT_SLOP} style={styles.label} onPress={onPressUnlike}>
        <AppText weight={600} style={styles.text}>
          {getText('dontLike')}
        </AppText>
      </Touchable>
    </MemberTile>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 5,
    alignItems: 'center',
    backgroundColor: colors.backgroundColor,
    borderRadius: 4,
    paddingVertical: 2,
  },
  text: { fontSize: 16, color: colors.primaryColor },
});
