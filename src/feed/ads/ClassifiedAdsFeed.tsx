// The contact ads, second tab of the messages area: the contact ads held, latest first, paged
// at the list's end and refreshed on a pull by the screen's controller, with the write button
// that starts the contact-ad flow, whose answer this screen's controller settles.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { FeedEntry } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { LinearGradient } from '../../platform/linearGradient';
import type { AllParamList } from '../../shell/navigation/routes';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { MessagesTabHeader } from '../../ui/chrome/MessagesTabHeader';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { contactAdRowKey, contactAdRows, contactAdsController, type ContactAdsActivity } from '../contactAds';
import { ContactAdRow } from './ContactAdRow';
import { pullToRefresh } from '../../ui/controls/pullToRefresh';

/** Twice the visible height before the end asks for the next page. */
const END_THRESHOLD = 2;
/**
 * Blank height under the last row, so the list can scroll it further up, away from the write
 * button, which floats over the area 70 to 130 above the screen's bottom.
 */
const EMPTY_FOOTER = 100;

function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Hands the list's end, a pull and the publication answer to one controller, and redraws from two
 * sources: the articles in the store, and the activity flags the controller reports through
 * setActivity. The rows are derived from the store and never kept as state of their own.
 */
export function ClassifiedAdsFeed() {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const [activity, setActivity] = useState<ContactAdsActivity>({ fetching: false, refreshing: false });
  const store = useStore<RootState>();
  // The initializer runs on the first render only, so one controller serves the screen for as long
  // as it is mounted. Building it in the body would give each render a new one and make the effect
  // below start again each time.
  const [controller] = useState(() => contactAdsController(store, setActivity));
  const articles = useAppSelector((state) => state.articlesStore.articles);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const screenWidth = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  // Anything but an array in the store counts as an empty list. The memo keeps the same rows array
  // while only the activity flags change, so FlatList sees unchanged data.
  const rows = useMemo(() => contactAdRows(Array.isArray(articles) ? articles : []), [articles]);
  const list = useRef<FlatList<FeedEntry>>(null);
  const hasRows = rows.length > 0;

  // What start returns is handed to React as the effect's cleanup, so it runs when the screen
  // unmounts.
  useEffect(() => controller.start(), [controller]);

  // Depends on the width alone: a store or activity change keeps the same function, while a new
  // width makes a new one and redraws the rows.
  const renderItem = useCallback(
    ({ item }: { item: FeedEntry }) => <ContactAdRow ad={item} screenWidth={screenWidth} />,
    [screenWidth],
  );
  // Does nothing on an empty list.
  const scrollToTop = useCallback(() => {
    if (hasRows) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [hasRows]);
  // The settle function travels in the route params as a bare function, cut off from its
  // controller, so it must not rely on `this`. It belongs to this screen's controller, which is
  // why this screen has to stay mounted for the answer to reach a running one.
  const writeContactAd = () =>
    navigation.navigate('ClassifiedAdExplanations', {
      isContactAd: true,
      onPublicationResponse: controller.settleContactAdPublication,
    });

  // Three cases: no rows, no footer; a fetch that is not a pull, the spinner; otherwise the blank
  // space. The refreshing test keeps a pull from showing a second spinner at the bottom beside the
  // refresh control's own.
  const footer = !hasRows ? null : activity.fetching && !activity.refreshing ? (
    <ActivityIndicator testID="contact-ads-footer-spinner" size="large" color={colors.primaryColor} />
  ) : (
    <View style={styles.emptyFooter} />
  );

  // The gradient comes after the list, so it covers the list's top 30 points, and pointerEvents
  // "none" lets touches through to the rows.
  return (
    <View testID="contact-ads-feed" style={styles.screen}>
      <MessagesTabHeader />
      <AppText style={styles.title}>{getText('adsFeedHeader')}</AppText>
      <View style={styles.titleLine} />
      <View style={styles.listArea}>
        <FlatList
          testID="contact-ads-list"
          ref={list}
          data={rows}
          keyExtractor={contactAdRowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={footer}
          onEndReached={controller.loadMoreContactAds}
          onEndReachedThreshold={END_THRESHOLD}
          showsVerticalScrollIndicator={false}
          refreshControl={pullToRefresh(online, activity.refreshing, controller.refreshContactAds)}
        />
        <LinearGradient colors={colors.linearGradient} style={styles.fade} pointerEvents="none" />
      </View>
      <BottomNavBar selected="messages" onSelectedButtonClick={scrollToTop} />
      <Touchable testID="write-contact-ad" disabled={!online} style={styles.writeButton} onPress={writeContactAd}>
        <Image source={images.plus} style={styles.writeIcon} />
      </Touchable>
    </View>
  );
}

/**
 * The shadow fields draw the button's shadow on iOS and elevation does so on Android, so a change
 * to one needs its match in the other. Radius 30 is half of 60, which makes the button round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  title: { fontSize: 24, textAlign: 'center', marginVertical: 10, color: colors.fontColor },
  titleLine: { height: 2, backgroundColor: colors.lightBorderColor },
  listArea: { flex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 30 },
  separator: { height: 15, backgroundColor: '#eee' },
  emptyFooter: { height: EMPTY_FOOTER },
  writeButton: {
    position: 'absolute',
    right: 20,
    bottom: 70,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  writeIcon: { width: 30, height: 30 },
});
