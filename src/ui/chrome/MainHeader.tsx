// The header of the discovery home and the feed: the own picture that opens the side drawer, the
// logo, and the feed's publishing buttons or the tracker button.
import { DrawerActions } from '@react-navigation/native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { flavourConfig } from '../../core/config/flavourConfig';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../controls/Touchable';
import { UserAvatar } from '../media/UserAvatar';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { styleConstants } from '../theme/styleConstants';
import { chromeLayout } from './chromeLayout';
import { useChromeNavigation, type PublicationResponse } from './chromeRoutes';
import { PulseDot } from './PulseDot';

/**
 * With no props the header takes its discovery form, with the tracker button on the right.
 */
export interface MainHeaderProps {
  /** The feed's form, with the publishing buttons. */
  feedPage?: boolean;
  /** The feed's publication callback, handed on to the writers. */
  onPublicationResponse?: PublicationResponse;
}

/**
 * Follows each pulse of 250 + 250 ms, so one round takes 1500 ms. The bottom bar's dot passes no
 * pause and pulses without a rest.
 */
const TRACKER_PAUSE_MS = 1000;

/**
 * The three columns share the row equally, so the logo stays in the middle whether the right-hand
 * column holds one button or two.
 */
export function MainHeader({ feedPage, onPublicationResponse }: MainHeaderProps) {
  // The own picture dispatches `openDrawer` instead of naming a route, so the header needs a
  // drawer navigator somewhere above its screen.
  const navigation = useChromeNavigation();
  // The row keeps 6 percent of the window free on each side: at a width of 400 that is 24 per
  // side, leaving 352, or about 117 for each column.
  const { width } = useWindowDimensions();
  // Disables the right-hand buttons only; the picture stays usable offline because it just opens
  // the drawer.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  // Takes a flag or a count alike, and a missing user store or user means no pulse.
  const hasNewCrossings = useAppSelector((state) => Boolean(state.userStore?.user?.hasNewCrossings));
  // A missing store, user or count becomes 0, and a count held as text such as "7" becomes the
  // number 7. Text that isn't a number gives NaN, which fails the `> 0` test and hides the badge
  // like 0 does.
  const profileViews = useAppSelector((state) => Number(state.userStore?.user?.profileViewsCount ?? 0));
  // Supplies the badge's place and says whether the feed form has the classified-ad button.
  const layout = chromeLayout(flavourConfig.app);

  return (
    <View style={[styles.row, { paddingHorizontal: width * 0.06 }]}>
      <View style={styles.column}>
        <Touchable
          testID="header-own-picture"
          style={styles.pictureArea}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <View>
            <UserAvatar size={styleConstants.headerProfilePictureSize} />
            {profileViews > 0 ? (
              <View testID="profile-views-badge" style={[styles.badge, layout.badgePlace]}>
                <AppText weight={300} style={styles.badgeText}>
                  {profileViews}
                </AppText>
              </View>
            ) : null}
          </View>
        </Touchable>
      </View>
      <View style={[styles.column, styles.centre]}>
        <Image source={images.logoMainRed} style={styleConstants.headerLogo} />
      </View>
      <View style={[styles.column, styles.right]}>
        {feedPage ? (
          <>
            {layout.hasClassifiedAdButton ? (
              <Touchable
                testID="classified-ad-button"
                disabled={!online}
                style={styles.adButton}
                onPress={() => navigation.navigate('ClassifiedAdExplanations', { onPublicationResponse })}
              >
                <Image source={images.bullhorn} style={styles.bullhorn} />
              </Touchable>
            ) : null}
            <Touchable
              testID="write-post-button"
              disabled={!online}
              onPress={() => navigation.navigate('FeedWritePost', { onPublicationResponse })}
            >
              <Image source={images.camera} style={styles.camera} />
            </Touchable>
          </>
        ) : (
          <Touchable testID="tracker-button" disabled={!online} onPress={() => navigation.navigate('TrackerHome')}>
            <View>
              <Image source={images.tracker} style={styles.tracker} />
              {hasNewCrossings ? <PulseDot pauseMs={TRACKER_PAUSE_MS} style={styles.corner} /> : null}
            </View>
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The badge is absolute inside the view that wraps the avatar, so the offsets of `badgePlace`
 * count from that view's corner. At a left of about 63.7 and a width of 20 it ends near 83.7,
 * within the 100 of `pictureArea`. The badge and the tracker picture are circles because their
 * radius is half their size, so change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    marginTop: 2,
    paddingBottom: 5,
    backgroundColor: colors.backgroundColor,
  },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pictureArea: { width: 100 },
  badge: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white' },
  adButton: { marginRight: 20 },
  bullhorn: { width: 35, height: 32 },
  camera: { width: 28, height: 22 },
  tracker: { width: 35, height: 35, borderRadius: 17.5 },
  corner: { top: 0, right: 0 },
});
