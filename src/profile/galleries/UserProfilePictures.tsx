// The member's galleries: his presentation video, public pictures, private video and private
// pictures, each with its add slot while it has room; a swap bar while two pictures are selected.
// The screen wires the manager to the run's services and draws its state.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { alerts } from '../../platform/alerts';
import { appControl } from '../../platform/appControl';
import { mediaChooser } from '../../shell/media';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { confirmAlert } from './confirmAlert';
import { createGalleriesManager, initialGalleriesState, type GalleriesManager } from './createGalleriesManager';
import { getGalleries, picturesOf } from './galleries';
import { GalleryMediaItem } from './GalleryMediaItem';
import { GalleryNewItem } from './GalleryNewItem';
import { getIsLoading, getIsSomethingLoading } from './loadingFlags';
import { PictureSourceSheet } from './PictureSourceSheet';
import { isSelected } from './selection';
import { UserProfilePicturesHeader } from './UserProfilePicturesHeader';

/**
 * The bar's own height. The height of the scrolled part depends on SWAP_ROOM instead, so changing
 * one does not adjust the other.
 */
const SWAP_BAR_HEIGHT = 60;
/** While the swap bar shows, the galleries take the window height less this. */
const SWAP_ROOM = 80;

/**
 * Two sources feed the drawing: the pictures come from the store, while the flags, selection,
 * upload progress and open sheet come from the manager's state. Presses go to the manager, whose
 * changes return through the store or through show, and either one draws the screen again.
 */
export function UserProfilePictures({ navigation }: SignedInScreenProps<'UserProfilePictures'>) {
  // The manager is given the store itself and not the pictures of one draw, so it can read the
  // current record when an answer arrives late.
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const pictures = useAppSelector((state) => state.userStore.user.pictures);
  const [state, setState] = useState(initialGalleriesState);
  const manager = useRef<GalleriesManager | null>(null);
  // Created in the first draw and kept in the ref for as long as the screen is mounted. A new
  // manager at each draw would lose what the old one holds. Capturing setState once is fine, as
  // React keeps the same function between draws.
  manager.current ??= createGalleriesManager({
    store,
    api: apiClient,
    chooser: mediaChooser,
    alerts,
    confirmAlert,
    // A failure to open the settings is swallowed, so it causes no unhandled rejection and the
    // member sees no message about it.
    openSettings: () => void appControl.openSettings().catch(() => undefined),
    show: setState,
  });
  const current = manager.current;
  // The effect does nothing but return its cleanup. As current stays the same between draws, leave
  // runs when the screen unmounts and not after each draw.
  useEffect(() => () => current.leave(), [current]);
  // Later readers of the record find it in index order; drawing itself never stores anything.
  useEffect(() => current.storeSortedPictures(), [current, pictures]);

  // Worked out at each draw from the stored pictures, so the tiles and add slots follow an
  // addition, a deletion or a swap without a copy to keep in step.
  const galleries = getGalleries(picturesOf({ pictures }));
  // One running operation disables editing in all the galleries, while getIsLoading below picks
  // the slot that shows it.
  const editionDisabled = getIsSomethingLoading(state.flags);
  // Exactly two: with one picture selected there is nothing to trade. The same value shortens the
  // scrolled part and shows the bar, so the two change together.
  const canSwap = state.selectedPictures.length === 2;

  // onSelectPicture, changeMediaOrder and onSelectModalClose are handed over without their object,
  // so the manager must not rely on this inside them. void marks promises that nobody waits for
  // here. onInsertPicture tests gallery.slot again because TypeScript does not carry the outer
  // check into a callback. flexGrow 0 goes with the fixed height, as a ScrollView otherwise grows
  // to fill its parent.
  return (
    <View testID="user-profile-pictures" style={styles.screen}>
      <UserProfilePicturesHeader navigation={navigation} />
      <ScrollView style={canSwap ? { height: height - SWAP_ROOM, flexGrow: 0 } : styles.fill}>
        {galleries.map((gallery, position) => (
          <View key={gallery.key} testID={`gallery-${gallery.key}`} style={position > 0 ? styles.parted : null}>
            <AppText weight={600} style={styles.title}>
              {getText(gallery.titleKey)}
            </AppText>
            <View style={styles.tiles}>
              {gallery.items.map((item) => (
                <GalleryMediaItem
                  key={String(item.userPictureId)}
                  media={item}
                  isSelected={isSelected(state.selectedPictures, item)}
                  onSelectPicture={current.onSelectPicture}
                  managePicture={(media) => void current.deleteMedia(media)}
                  editionDisabled={editionDisabled}
                />
              ))}
              {gallery.slot ? (
                <GalleryNewItem
                  isVideo={gallery.slot.isVideo}
                  isLoading={getIsLoading(state.flags, gallery.slot.isPrivate, gallery.slot.isVideo)}
                  uploadProgress={state.uploadProgress}
                  editionDisabled={editionDisabled}
                  onInsertPicture={() => gallery.slot && current.addMedia(gallery.slot)}
                />
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
      {canSwap ? (
        <Touchable testID="swap-bar" onPress={current.changeMediaOrder} style={styles.swapBar}>
          <AppText style={styles.swapText}>{getText('swap')}</AppText>
        </Touchable>
      ) : null}
      <PictureSourceSheet visible={state.isSheetOpen} onChoose={(source) => void current.chooseSource(source)} onDismiss={current.onSelectModalClose} />
    </View>
  );
}

/**
 * The gaps of 15 and 20 between tiles are wider than the 14 a TileButton reaches beyond its tile,
 * so the button stays clear of the neighbours. Keep them above that overhang.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  fill: { flex: 1 },
  parted: { borderTopWidth: 8, borderTopColor: colors.lightBorderColor },
  title: { fontSize: 16, marginHorizontal: 15, marginTop: 15, marginBottom: 10, color: colors.fontColor },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 20, paddingHorizontal: 15, paddingBottom: 20 },
  swapBar: { height: SWAP_BAR_HEIGHT, backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  swapText: { color: 'white', fontSize: 22 },
});
