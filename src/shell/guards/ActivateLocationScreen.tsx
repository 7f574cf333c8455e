// Shown while the app cannot use the phone's position. At mount it asks for the location
// permission (unless it was asked within the last 3000 ms); the location service then reports the
// new permission into the store, which lifts the guard. Its button leaves the app for a spoofed
// position or a forbidden country, takes a fix when only location services are off, and otherwise
// opens the app's page in the system settings.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { locationService } from '../../core/location/locationService';
import {
  getLastPermissionDatetimeRequest,
  setLastPermissionDatetimeRequest,
} from '../../core/runtime/processValues';
import { useAppSelector } from '../../core/store/storeHooks';
import { appControl } from '../../platform/appControl';
import { permissions } from '../../platform/permissions';
import { MainButton } from '../../ui/controls/MainButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { locationScreenTexts, locationScreenAction } from './locationScreenContent';
import { shouldAskLocationPermission } from './guardConditions';

function askPermissionUnlessRecent() {
  const now = Date.now();
  if (!shouldAskLocationPermission(getLastPermissionDatetimeRequest(), now)) return;
  setLastPermissionDatetimeRequest(now);
  // The answer reaches the store through the location service; a failed request leaves the screen.
  permissions.requestLocationPermission().catch(() => undefined);
}

export function ActivateLocationScreen() {
  const provider = useAppSelector((state) => state.providerStore.provider);
  useEffect(askPermissionUnlessRecent, []);

  const texts = locationScreenTexts(provider);
  const onPress = () => {
    const action = locationScreenAction(provider);
    if (action === 'exit') appControl.exitApp();
    else if (action === 'locate') locationService.getCurrentPositionAsync().catch(() => undefined);
    else appControl.openSettings().catch(() => undefined);
  };

  return (
    <View testID="activate-location-screen" style={styles.screen}>
      <View style={styles.frame}>
        <Image source={images.locationAsset} resizeMode="contain" style={styles.picture} />
      </View>
      <AppText weight="600" style={styles.title}>
        {getText(texts.title)}
      </AppText>
      <MainButton color="blue" text={getText(texts.button)} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 30,
    backgroundColor: colors.backgroundColor,
  },
  frame: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  title: { fontSize: 20, textAlign: 'center', color: colors.fontSecondaryColor },
});
