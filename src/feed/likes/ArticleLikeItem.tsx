// One member who liked the item: his avatar, his name and when he liked it; dimmed while pressed.
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import type { ArticleLike } from './ArticleLike';

export interface ArticleLikeItemProps {
  like: ArticleLike;
  onPress(): void;
}

/** The like's time in the text table's pattern; nothing for a time that does not read. */
function likeDate(datetime: unknown): string {
  const time = typeof datetime === 'string' && datetime !== '' ? dayjs(datetime) : null;
  return time?.isValid() ? time.format(getText('date')) : '';
}

export function ArticleLikeItem({ like, onPress }: ArticleLikeItemProps) {
  return (
    <TouchableOpacity testID="article-like" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <UserAvatar otherUser profilePicture={like.profilePicture} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{like.username ?? ''}</AppText>
        <AppText weight={600} style={styles.date}>
          {likeDate(like.datetime)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 22, color: colors.fontColor },
  date: { fontSize: 14, color: '#90949c' },
});
