/*
 * Feeds made-up Info.plist and manifest text through the requirement rows and compares the exact
 * report lines. The rows are built once for an app named Vesk, then narrowed by file, so a test
 * meets just the rows of the file it fakes. The reader passed to missingEntries ignores the path
 * and returns the fake text, or null for a file that does not exist, so nothing touches the disk.
 */
import { missingEntries, nativeRequirements } from './nativeProjectRequirements';

const rows = nativeRequirements({ name: 'Vesk', bundleIdentifier: 'com.vesk.app', androidPermissions: ['CAMERA', 'CAMERA_ROLL'] });
const rowsOf = (file: string) => rows.filter((row) => row.file === file);

const plist = (entries: string) => `<?xml version="1.0"?><plist version="1.0"><dict>${entries}</dict></plist>`;
const usage = (key: string, text: string) => `<key>${key}</key><string>${text}</string>`;
const OWN_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
].map((key) => usage(key, 'Vesk needs it.'));
const MODES = '<key>UIBackgroundModes</key><array><string>remote-notification</string><string>location</string><string>audio</string></array>';

describe('native project requirements', () => {
  it('passes a complete Info.plist, and names what an incomplete one lacks', () => {
    // The file name must match the path built from the app name, ios/Vesk/Info.plist. With another
    // name the filter would leave no rows, and the complete case would pass without checking
    // anything.
    const check = (text: string) => missingEntries(rowsOf('ios/Vesk/Info.plist'), () => text);
    expect(check(plist(OWN_TEXTS.join('') + MODES))).toEqual([]);

    const placeholder = usage('NSCameraUsageDescription', 'Allow $(PRODUCT_NAME) to access your camera');
    // "audio" and "remote-notification" outside the background modes do not count as modes.
    const otherKey = '<key>Note</key><string>audio</string><string>remote-notification</string>';
    const modes = '<key>UIBackgroundModes</key><array><string>location</string></array>';
    // The report follows the order of the rows, not of the plist: remote-notification stands with
    // the push rows, ahead of the usage texts, and audio comes last.
    expect(check(plist(placeholder + OWN_TEXTS.slice(1).join('') + modes + otherKey))).toEqual([
      'the iOS background mode "remote-notification" of push notifications: not in ios/Vesk/Info.plist',
      "the iOS usage text of the camera (NSCameraUsageDescription), in the app's own words: not in ios/Vesk/Info.plist",
      'the iOS background mode "audio" of calls and voice messages: not in ios/Vesk/Info.plist',
    ]);
  });

  it("names each permission of app.json the manifest lacks, and every row of a file that was not generated", () => {
    const manifest = 'android/app/src/main/AndroidManifest.xml';
    const granted = ['CAMERA', 'ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE_LOCATION', 'RECORD_AUDIO', 'ACCESS_NETWORK_STATE', 'WAKE_LOCK', 'BLUETOOTH']
      .map((name) => `<uses-permission android:name="android.permission.${name}"/>`)
      .join('');
    // Seven of the eight manifest rows are granted. CAMERA does not stand in for CAMERA_ROLL,
    // because the whole quoted name is compared.
    expect(missingEntries(rowsOf(manifest), () => `<manifest>${granted}</manifest>`)).toEqual([
      `the Android permission CAMERA_ROLL of app.json: not in ${manifest}`,
    ]);
    // A null text reports both Podfile rows without running their own checks.
    expect(missingEntries(rowsOf('ios/Podfile'), () => null)).toEqual([
      "the push extension's pods: ios/Podfile was not generated",
      "the attribution SDK's pod settings: ios/Podfile was not generated",
    ]);
  });
});
