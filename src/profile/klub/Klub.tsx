// The members' club: what it is, and the button to join or leave it. Its texts follow the
// record, so a change made elsewhere shows here too.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import { alerts } from '../../platform/alerts';
import { LogoHeader } from '../../ui/chrome/LogoHeader';
import { MainButton } from '../../ui/controls/MainButton';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { pressKlubButton } from './klubPress';

/**
 * Draws the page from the user record and leaves the rules, the posts and the store update of a
 * press to pressKlubButton; only the spinner is state of its own.
 */
export function Klub() {
  const user = useAppSelector((state) => state.userStore.user);
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // A ref, so that the callback given to a running press reads the current value after its await,
  // not the one captured at render.
  const mounted = useRef(true);
  // With no dependencies, the cleanup runs at unmount only, not between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The lower image follows the window: at a width of 390 it is 0.66 × 390 = 257.4 high.
  const { width } = useWindowDimensions();
  // The flag may be a number from the record or the boolean a press stored; both are reduced to a
  // boolean, and a missing flag means no member.
  const isMember = Boolean(user.isKlubEnabled);

  // Captures the record of this render. A change in the store redraws the screen and gives the
  // button a new handler, but a press already running keeps the record it started with.
  const onPress = () =>
    void pressKlubButton(user, {
      api: apiClient,
      dispatch,
      alerts,
      setLoading: (loading) => {
        // Leaving the screen during the post skips only this spinner update; the new flag is still
        // dispatched to the store.
        if (mounted.current) setIsLoading(loading);
      },
    });

  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
      <LogoHeader />
      <AppText weight={600} style={styles.title}>
        {getText('klubTitle')}
      </AppText>
      <Image source={images.door} style={styles.door} resizeMode="contain" />
      <AppText testID="klub-description" weight={300} style={styles.description}>
        {isMember ? getText('enabledKlubDescription') : getText('klubDescription')}
      </AppText>
      {isLoading ? (
        <ActivityIndicator testID="klub-loading" size="large" color={colors.primaryColor} style={styles.action} />
      ) : (
        <MainButton
          testID="klub-button"
          color="blue"
          style={styles.action}
          text={isMember ? getText('disableKlubButton') : getText('enableKlubButton')}
          onPress={onPress}
        />
      )}
      <Image source={images.certifiedScreen} style={{ width, height: 0.66 * width }} resizeMode="contain" />
      <ReturnButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { alignItems: 'center' },
  title: { fontSize: 22, marginTop: 25, marginHorizontal: 20, textAlign: 'center', color: colors.fontColor },
  door: { width: 60, height: 60, marginTop: 20 },
  description: { fontSize: 18, marginTop: 20, marginHorizontal: 25, textAlign: 'center', color: colors.fontColor },
  action: { marginVertical: 30 },
});
