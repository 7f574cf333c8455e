// The swipe section's header: the matches, the deck and the members who swiped, each an icon that
// opens its screen, with the counts of unseen matches (on a heart) and unseen likes (on a tag).
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { counterText, unseenCount } from './swipeListSeen';
import { swipeWindow } from './swipeLayout';

export type SwipeSection = 'match' | 'swipe' | 'whoSwipedMe';

/**
 * The section whose screen shows this header; its icon is drawn in the focused variant.
 */
export interface SwipeHeaderProps {
  selected: SwipeSection;
}

/**
 * The width of one section's column, 130 on a window 390 wide. The badges are placed from its
 * middle, where the icon is centred.
 */
const THIRD = swipeWindow.width / 3;

/**
 * The order of the keys is the order of the icons from left to right, because the header maps over
 * Object.keys. Each route must be the name of a screen known to the navigator; the loose
 * ParamListBase typing does not check it. The sizes and top margins differ to suit each picture.
 */
const icons: Record<SwipeSection, { route: string; icon: ImageSourcePropType; focused: ImageSourcePropType; style: ImageStyle }> = {
  match: { route: 'MatchList', icon: images.lightning, focused: images.lightningFocus, style: { width: 30, height: 30, marginTop: 5 } },
  swipe: { route: 'Swipe', icon: images.cards, focused: images.cardsFocus, style: { width: 32, height: 32, marginTop: 1 } },
  whoSwipedMe: { route: 'WhoSwipedMe', icon: images.userSwipe, focused: images.userSwipeFocus, style: { width: 34, height: 34 } },
};

export function SwipeHeader({ selected }: SwipeHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector returns the finished text or null rather than the list, so a change to the list
  // that leaves the text as it was gives the same value again. Null means that no badge is drawn.
  const matches = useAppSelector((state) => counterText(unseenCount(state.swipeUsersStore.matchedUsers, 'isMatchSeen')));
  const likes = useAppSelector((state) => counterText(unseenCount(state.swipeUsersStore.whoSwipedMe, 'isSeen')));
  // The deck has no count of its own, so its entry is fixed at null. The Record type makes the
  // compiler ask for an entry here and in the icons whenever a section is added.
  const counters: Record<SwipeSection, string | null> = { match: matches, swipe: null, whoSwipedMe: likes };

  return (
    <View style={styles.row}>
      {(Object.keys(icons) as SwipeSection[]).map((section) => {
        const { route, icon, focused, style } = icons[section];
        const count = counters[section];
        // A press navigates for the selected section too; there is no check for the screen already
        // shown. The badge comes after the icon in the same column, so it is drawn over it.
        return (
          <Touchable key={section} testID={`swipe-header-${section}`} style={styles.third} onPress={() => navigation.navigate(route)}>
            <View style={styles.third}>
            <Image source={section === selected ? focused : icon} style={style} />
            {count === null ? null : section === 'match' ? (
              <View testID="swipe-header-match-count" style={styles.heart}>
                <Image source={images.heartFull} style={StyleSheet.absoluteFill} />
                <AppText style={[styles.count, count.length === 1 ? styles.narrow : null]}>{count}</AppText>
              </View>
            ) : (
              <View testID="swipe-header-likes-count" style={styles.tag}>
                <AppText style={styles.count}>{count}</AppText>
              </View>
            )}
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The badges are positioned absolutely, so a count that appears or goes does not move the icon. In
 * a column 130 wide the heart starts at 75 and the tag at 80, right of the middle at 65. A
 * one-character count such as "7" gets 2 of right padding, which moves it slightly left within the
 * heart; "12" stays centred.
 */
const styles = StyleSheet.create({
  row: { height: 50, width: swipeWindow.width, flexDirection: 'row' },
  third: { width: THIRD, height: 50, alignItems: 'center', paddingTop: 15 },
  heart: { position: 'absolute', top: 15, left: THIRD / 2 + 10, width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    top: 19,
    left: THIRD / 2 + 15,
    width: 22,
    height: 18,
    borderRadius: 5,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 12 },
  narrow: { paddingRight: 2 },
});
