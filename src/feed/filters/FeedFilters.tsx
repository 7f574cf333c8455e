// The feed's filters: posts (with members' new pictures), news and classified ads. The ticks stay
// on this screen until applied; applying or resetting stores them and starts the feed again from
// the top. The back arrow leaves everything as it was.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedFilterFlags } from '../../core/models';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { CheckBoxRow } from '../../ui/controls/CheckBoxRow';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { feedLabels } from '../item';
import { appliedFeedFilters, showsResetButton } from './feedFilterChoice';

/** The posts filter reads the same in every language. */
const POSTS_TITLE = 'Posts';

/**
 * Edits a local copy of the stored flags; the store changes only through the two buttons at the
 * bottom. Both route callbacks are optional, so the screen also works when opened without params.
 */
export function FeedFilters({ route, navigation }: SignedInScreenProps<'FeedFilters'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.feedFiltersStore);
  // The initializer runs on the first render only: later changes of the stored filters do not
  // reach the ticks while the screen stays mounted.
  const [flags, setFlags] = useState<FeedFilterFlags>(() => ({ ...stored.filters }));
  // Starts from the current state, not the flags of the render, so two quick presses in one batch
  // both count.
  const flip = (flag: keyof FeedFilterFlags) => setFlags((current) => ({ ...current, [flag]: !current[flag] }));

  // Stores first, so a refresh that reads the store finds the filters already cleared. Does not
  // scroll the feed, unlike applying.
  const reset = () => {
    dispatch({ type: 'DELETE_FEED_FILTERS' });
    route.params?.onApplyFeedFilters?.();
    navigation.navigate('FeedHome');
  };
  // The order matters: the filters are stored before the refresh that depends on them, and the
  // scroll is asked for only after the navigation, when the feed is the current route again. With
  // only Posts ticked, the stored value is posts true, the other two false and hasFilters true.
  const apply = () => {
    dispatch({ type: 'UPDATE_FEED_FILTERS', value: appliedFeedFilters(flags) });
    route.params?.onApplyFeedFilters?.();
    navigation.navigate('FeedHome');
    route.params?.onSelectedButtonClick?.();
  };

  // The reset button looks at the stored hasFilters as well as the local ticks, so it remains
  // after the user unticks everything while filters are still in force.
  return (
    <View style={styles.screen}>
      <ReturnButton relative />
      <View style={styles.body}>
        <View style={styles.titleFrame}>
          <AppText weight="600" style={styles.title}>
            {getText('filters')}
          </AppText>
        </View>
        <CheckBoxRow dark title={POSTS_TITLE} selected={flags.posts} onPress={() => flip('posts')} />
        <CheckBoxRow dark title={feedLabels.veskNews} selected={flags.veskNews} onPress={() => flip('veskNews')} />
        <CheckBoxRow
          dark
          title={getText('classifiedAds')}
          selected={flags.classifiedAds}
          onPress={() => flip('classifiedAds')}
        />
      </View>
      <View style={styles.buttons}>
        {showsResetButton(stored.hasFilters, flags) ? (
          <Touchable testID="reset-feed-filters" hasFeedback style={styles.button} onPress={reset}>
            <AppText style={styles.resetText}>{getText('resetFilters')}</AppText>
          </Touchable>
        ) : null}
        <Touchable testID="apply-feed-filters" hasFeedback style={[styles.button, styles.apply]} onPress={apply}>
          <AppText style={styles.applyText}>{getText('applyFilters')}</AppText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1: they halve the row when the reset is shown, and the apply button takes
 * the full width when it is not. The title's radius is far larger than its height, which gives the
 * frame round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor, padding: 10 },
  body: { flex: 1, paddingHorizontal: 20 },
  titleFrame: {
    alignSelf: 'center',
    marginVertical: 20,
    paddingHorizontal: 30,
    paddingVertical: 5,
    borderWidth: 2,
    borderRadius: 1000,
    borderColor: colors.primaryColor,
  },
  title: { fontSize: 30 },
  buttons: { flexDirection: 'row', height: 60 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: colors.primaryColor },
  resetText: { fontSize: 18, color: colors.fontColor },
  applyText: { fontSize: 18, color: 'white' },
});
