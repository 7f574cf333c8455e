// The head and the body both list screens of a feed item draw (its comments, its likers): a bar 60
// high with the back arrow and the title, and the large spinner until the first answer, then the
// list without a scroll bar.
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type TextStyle, type StyleProp } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export interface ListScreenHeaderProps {
  backButton: ReactElement;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

export function ListScreenHeader({ backButton, title, titleStyle }: ListScreenHeaderProps) {
  return (
    <View style={styles.header}>
      {backButton}
      <AppText weight={600} style={[styles.title, titleStyle]}>
        {title}
      </AppText>
    </View>
  );
}

export interface LoadedListProps<Row> extends Omit<FlatListProps<Row>, 'style' | 'showsVerticalScrollIndicator'> {
  loadData: boolean;
  listRef: Ref<FlatList<Row>>;
  /** Names the spinner "<testID>-loading" and the list "<testID>-list". */
  testID: string;
}

export function LoadedList<Row>({ loadData, listRef, testID, ...listProps }: LoadedListProps<Row>) {
  if (loadData) return <ActivityIndicator testID={`${testID}-loading`} size="large" color={colors.primaryColor} style={styles.list} />;
  return <FlatList ref={listRef} testID={`${testID}-list`} style={styles.list} showsVerticalScrollIndicator={false} {...listProps} />;
}

export const HEADER_HEIGHT = 60;

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorderColor,
  },
  title: { fontSize: 20, color: colors.headerTitleColor },
  list: { flex: 1 },
});
