// What the generated native projects must hold for the app to work on phones: the vendor SDKs'
// native parts, the permissions and usage texts the system asks for, and the background modes.
// A feature that needs a native entry adds its rows here, and `npm test` checks them on every run.

/** The facts of app.json the rows depend on. */
export interface AppFacts {
  /** The display name, which names the iOS project's folder. */
  name: string;
  bundleIdentifier: string;
  androidPermissions: string[];
}

export interface NativeRequirement {
  /** What is missing when the row fails, in the report's words. */
  what: string;
  /** The generated file, relative to the project. */
  file: string;
  /** Whether the file's text holds the entry. */
  holds(text: string): boolean;
}

const present = () => true;
const containing = (what: string, file: string, snippet: string): NativeRequirement => ({
  what,
  file,
  holds: (text) => text.includes(snippet),
});

/** The text after `<key>KEY</key>` up to the next key: the key's value in an XML property list. */
function plistValue(text: string, key: string): string | null {
  const start = text.indexOf(`<key>${key}</key>`);
  if (start < 0) return null;
  const rest = text.slice(start + key.length + 11);
  const next = rest.indexOf('<key>');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The plugins' own placeholder texts start so; the system shows the usage text to the member. */
const PLACEHOLDER = 'Allow $(PRODUCT_NAME)';

function usageText(infoPlist: string, key: string, use: string): NativeRequirement {
  return {
    what: `the iOS usage text of ${use} (${key}), in the app's own words`,
    file: infoPlist,
    holds: (text) => {
      const value = /<string>([^<]+)<\/string>/.exec(plistValue(text, key) ?? '')?.[1];
      return value !== undefined && value.trim() !== '' && !value.startsWith(PLACEHOLDER);
    },
  };
}

function backgroundMode(infoPlist: string, mode: string, need: string): NativeRequirement {
  return {
    what: `the iOS background mode "${mode}" ${need}`,
    file: infoPlist,
    holds: (text) => (plistValue(text, 'UIBackgroundModes') ?? '').includes(`<string>${mode}</string>`),
  };
}

function androidPermission(permission: string, need: string): NativeRequirement {
  const name = permission.includes('.') ? permission : `android.permission.${permission}`;
  return containing(`the Android permission ${permission} ${need}`, 'android/app/src/main/AndroidManifest.xml', `android:name="${name}"`);
}

export function nativeRequirements(app: AppFacts): NativeRequirement[] {
  const ios = `ios/${app.name}`;
  const infoPlist = `${ios}/Info.plist`;
  const pbxproj = `ios/${app.name}.xcodeproj/project.pbxproj`;
  const extension = 'ios/OneSignalNotificationServiceExtension';
  const pushGroup = `<string>group.${app.bundleIdentifier}.onesignal</string>`;
  return [
    // Push notifications.
    { what: 'the push notification service extension', file: `${extension}/NotificationService.swift`, holds: present },
    containing('the push extension embedded in the app', pbxproj, 'OneSignalNotificationServiceExtension.appex'),
    containing("the push extension's pods", 'ios/Podfile', "target 'OneSignalNotificationServiceExtension'"),
    containing('the push entitlement', `${ios}/${app.name}.entitlements`, '<key>aps-environment</key>'),
    containing("the push app group of the app", `${ios}/${app.name}.entitlements`, pushGroup),
    containing('the push app group of the extension', `${extension}/OneSignalNotificationServiceExtension.entitlements`, pushGroup),
    backgroundMode(infoPlist, 'remote-notification', 'of push notifications'),
    // Crash reports.
    { what: 'the iOS crash-report settings', file: 'ios/sentry.properties', holds: present },
    { what: 'the Android crash-report settings', file: 'android/sentry.properties', holds: present },
    containing('the iOS debug-symbol upload of crash reports', pbxproj, 'Upload Debug Symbols to Sentry'),
    containing('the iOS source-map step of crash reports', pbxproj, 'sentry-xcode.sh'),
    containing('the Android build step of crash reports', 'android/app/build.gradle', 'sentry.gradle'),
    // Install attribution (its Android half needs no generated entry).
    containing("the attribution SDK's pod settings", 'ios/Podfile', '$RNAppsFlyerStrictMode'),
    containing('the attribution of links that open the app', `${ios}/AppDelegate.swift`, 'AppsFlyerAttribution.shared()'),
    containing("the attribution SDK's Swift bridge", `${ios}/${app.name}-Bridging-Header.h`, 'RNAppsFlyer.h'),
    // Permissions and usage texts.
    ...app.androidPermissions.map((permission) => androidPermission(permission, 'of app.json')),
    androidPermission('ACCESS_BACKGROUND_LOCATION', 'of the tracker'),
    androidPermission('FOREGROUND_SERVICE_LOCATION', 'of the tracker'),
    androidPermission('RECORD_AUDIO', 'of voice messages, videos and calls'),
    // Video calls (the WebRTC module's own entries).
    androidPermission('ACCESS_NETWORK_STATE', 'of video calls'),
    androidPermission('WAKE_LOCK', 'of video calls'),
    androidPermission('BLUETOOTH', 'of call audio on a headset'),
    usageText(infoPlist, 'NSCameraUsageDescription', 'the camera'),
    usageText(infoPlist, 'NSMicrophoneUsageDescription', 'the microphone'),
    usageText(infoPlist, 'NSPhotoLibraryUsageDescription', 'the photos'),
    usageText(infoPlist, 'NSPhotoLibraryAddUsageDescription', 'saving to the photos'),
    usageText(infoPlist, 'NSLocationWhenInUseUsageDescription', 'the location'),
    usageText(infoPlist, 'NSLocationAlwaysAndWhenInUseUsageDescription', 'the background location'),
    usageText(infoPlist, 'NSMotionUsageDescription', 'the motion the tracker reads'),
    // Background modes.
    backgroundMode(infoPlist, 'location', 'of the tracker'),
    backgroundMode(infoPlist, 'audio', 'of calls and voice messages'),
  ];
}

/** The rows the generated files fail, named with their file; `read` gives null for a missing file. */
export function missingEntries(requirements: NativeRequirement[], read: (file: string) => string | null): string[] {
  return requirements.flatMap(({ what, file, holds }) => {
    const text = read(file);
    if (text === null) return [`${what}: ${file} was not generated`];
    return holds(text) ? [] : [`${what}: not in ${file}`];
  });
}
