// The swipe section's deck screen: the section header, the deck, the bottom bar, and an
// announcement meant for this screen.
import { StyleSheet, View } from 'react-native';
import { flavourConfig } from '../../core/config/flavourConfig';
import { useAppSelector } from '../../core/store/storeHooks';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { MainHeader } from '../../ui/chrome/MainHeader';
import { DiscoveryPromotionalModal } from '../../ui/promo/DiscoveryPromotionalModal';
import { colors } from '../../ui/theme/colors';
import { SwipeDeck } from './SwipeDeck';
import { SwipeHeader } from './SwipeHeader';

/**
 * The zulan flavour gets the general header; the others get the swipe header with its swipe entry
 * selected. The announcement comes last among the siblings, after the deck and the bar.
 */
export function Swipe() {
  // Selects just this one field, so other store changes do not redraw the screen through this
  // hook. The modal is also told which screen it is on.
  const promotionalModal = useAppSelector((state) => state.promotionalModalStore.promotionalModal);
  return (
    <View testID="swipe-screen" style={styles.screen}>
      {flavourConfig.app === 'zulan' ? <MainHeader /> : <SwipeHeader selected="swipe" />}
      <SwipeDeck />
      <BottomNavBar selected="swipe" />
      <DiscoveryPromotionalModal promotionalModal={promotionalModal} displayedScreen="swipe" />
    </View>
  );
}

/**
 * Fills the height its parent gives, which leaves the deck room between the header and the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
