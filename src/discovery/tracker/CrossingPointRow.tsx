// One crossing: the pin, the place and the date, between separator lines (the first row is framed
// above too).
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';
import { crossingDateText } from './crossingDetails';

/**
 * Both texts may be missing. The row is drawn all the same, with an empty address or an empty
 * date.
 */
export interface CrossingPointRowProps {
  address?: string;
  datetime?: string;
  index: number;
}

const ADDRESS_COLOUR = '#ED4054';
const LINE_COLOUR = '#d8d8d8';

/**
 * Every row draws the line below itself and only index 0 draws one above, so neighbours share a
 * single line: 3 rows make 4 lines, not 6.
 */
export function CrossingPointRow({ address, datetime, index }: CrossingPointRowProps) {
  return (
    <View testID={`crossing-point-${index}`} style={[styles.row, index === 0 ? styles.framedAbove : null]}>
      <Image source={images.mapIcon} style={styles.pin} />
      <View style={styles.texts}>
        <AppText style={styles.address}>{address ?? ''}</AppText>
        <AppText style={styles.date}>{crossingDateText(datetime, getText('dateFormat'))}</AppText>
      </View>
    </View>
  );
}

/**
 * The one borderColor serves the top line as well, so framedAbove adds only a width. The texts'
 * flex takes what the pin leaves, which lets a long address wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_COLOUR,
  },
  framedAbove: { borderTopWidth: StyleSheet.hairlineWidth },
  pin: { width: 25, height: 25, marginRight: 12 },
  texts: { flex: 1 },
  address: { fontSize: 18, color: ADDRESS_COLOUR },
  date: { fontSize: 16 },
});
