// The picker of the phone's media library: a grid of the newest photos or videos, an album
// drawer, and the crop screen for a chosen picture. It gives its opener one answer.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { mediaLibrary, type LibraryAsset } from '../../platform/mediaLibrary';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { AlbumDrawer, type AlbumDrawerHandle } from './AlbumDrawer';
import { filterAfterSelection, initialKinds } from './albumEntries';
import { AlbumToggleButton, type AlbumToggleButtonHandle } from './AlbumToggleButton';
import { AssetCell, CELL_MARGIN } from './AssetCell';
import { createAssetPager, type AssetFilter } from './assetPager';
import { closeWithScreensAbove } from './closeWithScreensAbove';
import type { MediaScreenProps } from './mediaRoutes';
import type { PickerAnswer } from './mediaTypes';
import { isLibraryVideo } from './pickedMedia';
import { useSingleAnswer } from './useSingleAnswer';

export type ImagePickerProps = MediaScreenProps<'ImagePicker'>;

/**
 * The bar keeps this height even without the import button, so the grid starts at the same place
 * either way.
 */
const TOP_BAR_HEIGHT = 54;
const CANCELLED: PickerAnswer = { cancelled: true };

export function ImagePicker({ navigation, route }: ImagePickerProps) {
  const { onResult, mediaType, shouldGoBack = false } = route.params;
  const { width } = useWindowDimensions();
  // Two cells share a row: on a window 750 points wide each is (750 - 4) / 2 = 373 points.
  const cellSize = (width - 4) / 2;
  // The grid computes row positions from this height instead of measuring them, so it must equal
  // the real height of a cell with its margins above and below. A change to the cell's layout has
  // to be repeated here, or scrolling lands on wrong rows.
  const rowHeight = cellSize + 2 * CELL_MARGIN;

  const answer = useSingleAnswer<PickerAnswer>(onResult, CANCELLED);
  // The filter in force. It is a ref because the pager, not a render, acts on a change; the import
  // reads it later to reload the same selection.
  const filter = useRef<AssetFilter>({ album: null, mediaType: initialKinds(mediaType) });
  // One pager lives as long as the screen. The filter given here only starts it off; later ones
  // reach it through `reset`.
  const [pager] = useState(() => createAssetPager(mediaLibrary, filter.current));
  // Renders follow the pager's own state, so pages loaded by the effect, by scrolling or by a
  // reset all reach the grid this way.
  const { assets } = useSyncExternalStore(pager.subscribe, pager.getState);

  const drawer = useRef<AlbumDrawerHandle>(null);
  const toggle = useRef<AlbumToggleButtonHandle>(null);
  // The single record of whether the drawer is open. The button and the drawer are moved through
  // their handles, always both together, so they cannot disagree.
  const drawerOpen = useRef(false);

  // Loads the first page; later pages are requested when the grid nears its end.
  useEffect(() => {
    keyboard.dismiss();
    void pager.loadNextPage();
  }, [pager]);

  // The press is left to the handlers below, so the navigator closes the picker when it does
  // not go back by itself.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      answer(CANCELLED);
      if (shouldGoBack) navigation.goBack();
      return false;
    });
    return () => subscription.remove();
  }, [answer, navigation, shouldGoBack]);

  // Shared by the toggle and by an album choice, so the drawer closes even when the chosen album
  // is already shown and nothing reloads.
  const closeDrawer = () => {
    drawerOpen.current = false;
    toggle.current?.close();
    drawer.current?.close();
  };

  const onToggle = () => {
    if (drawerOpen.current) {
      closeDrawer();
      return;
    }
    drawerOpen.current = true;
    toggle.current?.open();
    drawer.current?.open();
  };

  const onAlbumSelection = (id: string) => {
    // Splits the reload flag from the filter itself, so that only the filter is stored and passed
    // on. The flag is false for the album already shown, which saves a query.
    const { reload, ...next } = filterAfterSelection(filter.current, id);
    filter.current = next;
    if (reload) void pager.reset(next);
    closeDrawer();
  };

  // Kept stable between renders, so that cells are not handed a new press handler each time a page
  // arrives.
  const choose = useCallback(
    async (asset: LibraryAsset) => {
      // Videos skip the crop screen: their address is resolved for upload and answered directly.
      if (isLibraryVideo(asset)) {
        let uri: string;
        try {
          uri = await mediaLibrary.uploadableUri(asset);
        } catch {
          // Without an address nothing is answered, and the picker stays open for another choice.
          return;
        }
        // The member may have left while the address was being resolved. The answer is then
        // refused, and going back regardless could close a different screen.
        if (answer({ ...asset, uri })) navigation.goBack();
        return;
      }
      // The picker answers only from the callback. Leaving the crop screen never calls it, so the
      // member returns to the grid and may choose again.
      navigation.navigate('ResizePicture', {
        image: asset,
        onResult: (picture) => {
          if (answer(picture)) closeWithScreensAbove(navigation, route.key);
        },
      });
    },
    [answer, navigation, route.key],
  );

  // Empty where the library has no import of its own; the button below is then not drawn.
  const importFiles = mediaLibrary.importFiles;
  const onImport = importFiles
    ? async () => {
        // A true result means the library has changed, so the pager starts over with the unchanged
        // filter and the added files can appear. Any falsy result leaves the grid as it is.
        if (await importFiles(filter.current.mediaType)) void pager.reset(filter.current);
      }
    : null;

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        {onImport ? (
          <Touchable testID="import-files" onPress={() => void onImport()} style={styles.importButton}>
            <AppText weight={600} style={styles.importText}>
              {getText('importFromDevice')}
            </AppText>
          </Touchable>
        ) : null}
      </View>
      <FlatList
        testID="asset-grid"
        data={assets}
        numColumns={2}
        keyExtractor={(asset) => asset.uri}
        renderItem={({ item }) => <AssetCell asset={item} size={cellSize} onPress={choose} />}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        onEndReached={() => void pager.loadNextPage()}
        onEndReachedThreshold={0.5}
      />
      <ReturnButton onGetBackPress={() => answer(CANCELLED)} />
      <AlbumToggleButton ref={toggle} onPress={onToggle} />
      <AlbumDrawer ref={drawer} mediaType={filter.current.mediaType} onAlbumSelection={onAlbumSelection} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor, overflow: 'hidden' },
  topBar: { height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  importButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: colors.primaryColor },
  importText: { color: 'white', fontSize: 14 },
});
