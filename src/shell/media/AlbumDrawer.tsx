// The side panel of albums over the picker's grid, entering from the right. It loads its entries
// once, for the kinds the picker shows when it mounts.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { mediaLibrary, type MediaKind } from '../../platform/mediaLibrary';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { loadAlbumEntries, type AlbumEntry } from './albumEntries';

/**
 * The owner moves the panel through this handle. The drawer keeps no open flag and reports none,
 * so an owner that needs to know the state must track it.
 */
export interface AlbumDrawerHandle {
  open(): void;
  close(): void;
}

export interface AlbumDrawerProps {
  mediaType: MediaKind[];
  /**
   * Receives the id of the pressed entry. A press does not close the panel; the owner has to call
   * `close` if it should go.
   */
  onAlbumSelection: (id: string) => void;
  ref?: Ref<AlbumDrawerHandle>;
}

function AlbumRow({ entry, onPress }: { entry: AlbumEntry; onPress: () => void }) {
  // An album may have no recent asset; the row then draws an empty box of the same size, which
  // keeps the titles aligned.
  const thumbnail = entry.mostRecentAsset?.uri;
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <View style={styles.rowContent}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : <View style={styles.thumbnail} />}
        <AppText weight={500} style={styles.title} numberOfLines={1}>
          {entry.title}
        </AppText>
      </View>
    </Touchable>
  );
}

export function AlbumDrawer({ mediaType, onAlbumSelection, ref }: AlbumDrawerProps) {
  const { width, height } = useWindowDimensions();
  // Two thirds of the window: at a width of 750 the panel is 500 wide, and opening shifts its left
  // edge from 750 to 250.
  const panelWidth = (width * 2) / 3;
  const [entries, setEntries] = useState<AlbumEntry[]>([]);
  // 0 while closed (the panel's left edge on the window's right edge), -panelWidth while open.
  const shift = useRef(new Animated.Value(0)).current;

  // Keeps the first array for good. A parent that passes a new array literal on each render would
  // otherwise change the effect's dependency and load the albums again every time.
  const kindsAtMount = useRef(mediaType).current;
  useEffect(() => {
    let mounted = true;
    void loadAlbumEntries(mediaLibrary, kindsAtMount, getText).then((loaded) => {
      if (mounted) setEntries(loaded);
    });
    // The load cannot be cancelled, so a result that arrives after unmounting is dropped by this
    // flag.
    return () => {
      mounted = false;
    };
  }, [kindsAtMount]);

  useImperativeHandle(
    ref,
    () => {
      // The spring starts from wherever the panel is, so closing during an opening turns it round
      // without a jump.
      const moveTo = (toValue: number) => Animated.spring(shift, { toValue, useNativeDriver: false }).start();
      // `panelWidth` is captured here, which is why it is a dependency: after a rotation `open`
      // must use the new width.
      return { open: () => moveTo(-panelWidth), close: () => moveTo(0) };
    },
    [shift, panelWidth],
  );

  return (
    <Animated.View
      testID="album-drawer"
      style={[styles.panel, { left: width, width: panelWidth, height, transform: [{ translateX: shift }] }]}
    >
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <AlbumRow entry={item} onPress={() => onAlbumSelection(item.id)} />}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, zIndex: 20, backgroundColor: colors.backgroundColor, paddingTop: 54 },
  row: { paddingVertical: 10, paddingHorizontal: 15 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 30, height: 30, marginRight: 10, backgroundColor: colors.lightBorderColor },
  title: { flex: 1, fontSize: 15, color: colors.fontColor },
});
