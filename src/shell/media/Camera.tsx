// The full-screen camera: a photo goes through the crop screen; a video, when allowed, records up
// to its longest duration. The screen asks only for the microphone, when a recording starts, and
// gives its opener one answer.
import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { alerts } from '../../platform/alerts';
import { appControl } from '../../platform/appControl';
import { camera } from '../../platform/camera';
import type { CameraPreviewHandle, Lens } from '../../platform/cameraPreview';
import { recordingAudio } from '../../platform/recordingAudio';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { TwoButtonDialog } from '../../ui/modals/TwoButtonDialog';
import { getText } from '../../ui/text/getText';
import { photoAnswer, videoAnswer } from './cameraAnswers';
import { CameraButtonBar, type CameraButtonBarHandle } from './CameraButtonBar';
import { closeWithScreensAbove } from './closeWithScreensAbove';
import type { MediaScreenProps } from './mediaRoutes';
import type { CameraAnswer } from './mediaTypes';
import { choosePreviewRatio, DEFAULT_PREVIEW_RATIO, type PreviewChoice } from './previewRatio';
import { useSingleAnswer } from './useSingleAnswer';

// Fetched with the camera library, in the same code file as the permission calls.
const CameraPreview = lazy(() => import('../../platform/cameraPreview').then(({ CameraPreview }) => ({ default: CameraPreview })));

/**
 * The answer callback and the optional recording settings all arrive as route params, so an opener
 * controls this screen through navigation alone.
 */
export type CameraProps = MediaScreenProps<'Camera'>;

/**
 * In seconds, and used only when the opener passes no `maxDuration`; the result goes unchanged to
 * the view's `record` call.
 */
export const DEFAULT_MAX_RECORDING_SECONDS = 60;
const CANCELLED: CameraAnswer = { cancelled: true };

export function Camera({ navigation, route }: CameraProps) {
  const { onResult, videoAllowed = false, maxDuration = DEFAULT_MAX_RECORDING_SECONDS } = route.params;
  // Both the opener and the platform must allow video. When either does not, the bar draws no
  // record button, so `startRecording` is out of reach and the screen only takes photos.
  const canRecord = videoAllowed && camera.canRecord;
  const window = useWindowDimensions();
  const focused = useIsFocused();
  // The returned function also tells whether the answer was accepted; the code below closes
  // screens only when it was.
  const answer = useSingleAnswer<CameraAnswer>(onResult, CANCELLED);

  const [lens, setLens] = useState<Lens>('back');
  const [preview, setPreview] = useState<PreviewChoice>({ ratio: DEFAULT_PREVIEW_RATIO, margin: 0 });
  const [microphoneDialog, setMicrophoneDialog] = useState(false);
  // These flags are refs rather than state because the async handlers read them after an await,
  // when values captured at render time could be stale. Changing them needs no new render.
  const ratioChosen = useRef(false);
  const microphoneGranted = useRef(false);
  // Set just before the view's `record` call and cleared when that call settles, so leaving knows
  // whether there is a recording to stop.
  const recording = useRef(false);
  const left = useRef(false);
  const view = useRef<CameraPreviewHandle>(null);
  const bar = useRef<CameraButtonBarHandle>(null);

  // This only asks the view to stop. The video is answered in `startRecording`, once the pending
  // `record` call resolves.
  const stopRecording = useCallback(() => {
    try {
      view.current?.stopRecording();
    } catch {
      // Nothing to stop.
    }
  }, []);

  // A recording stopped by leaving is not answered.
  const leave = useCallback(() => {
    // Must be set before the recording is stopped: stopping lets the pending `record` call
    // resolve, and `startRecording` then reads this flag to drop the video.
    left.current = true;
    if (recording.current) stopRecording();
    answer(CANCELLED);
  }, [answer, stopRecording]);

  useEffect(() => {
    // Reading the status ahead lets a first press on record skip the request when access is
    // already granted. A failed read leaves the flag false, so the press simply asks.
    camera.getMicrophonePermission().then(
      (status) => {
        microphoneGranted.current = status === 'granted';
      },
      () => undefined,
    );
    // The press is left to the navigator, whose own back closes the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return false;
    });
    // Covers closings that do not pass through `leave`, such as a navigation made by another
    // screen, so that no recording runs on behind a closed camera.
    return () => {
      subscription.remove();
      left.current = true;
      if (recording.current) stopRecording();
    };
  }, [leave, stopRecording]);

  const onReady = async () => {
    // The preview is mounted anew whenever the screen regains focus and may report ready again;
    // the flag keeps the first choice of ratio.
    if (!camera.choosesPreviewRatio || ratioChosen.current || !view.current) return;
    // Marked before the await, so a second ready event cannot start another query while the first
    // is pending.
    ratioChosen.current = true;
    let ratios: string[] = [];
    try {
      ratios = await view.current.supportedRatios();
    } catch {
      // No list: the default ratio.
    }
    setPreview(choosePreviewRatio(ratios, window));
  };

  const onTakePhoto = async () => {
    if (!view.current) return;
    try {
      const image = await view.current.takePicture();
      // Opening the crop screen takes the focus away, which unmounts the preview while this screen
      // stays in the stack. Leaving the crop without validating therefore brings the camera back.
      navigation.navigate('ResizePicture', {
        image,
        onResult: (picture) => {
          // An accepted answer closes the crop screen together with this one; a refused answer
          // must not close anything.
          if (answer(photoAnswer(picture))) closeWithScreensAbove(navigation, route.key);
        },
      });
    } catch {
      // The screen stays as it was, and says the photo was not taken.
      alerts.alert(getText('anErrorOccured'));
    }
  };

  const startRecording = async () => {
    if (recording.current) return;
    try {
      // The microphone is requested only if the early read did not find it granted. A refusal
      // opens the dialog and ends here, before audio or the view is prepared.
      if (!microphoneGranted.current && (await camera.requestMicrophonePermission()) !== 'granted') {
        setMicrophoneDialog(true);
        return;
      }
      await recordingAudio.prepare();
      // The view may have been unmounted during the awaits above, for example by a loss of focus.
      if (!view.current) return;
      // The view turns to its video mode while the bar turns into its recording form.
      await Promise.all([view.current.prepareRecording(), bar.current?.animateRecordButton()]);
      // Checked again after the animation. If the member left meanwhile, `leave` saw no recording
      // to stop, so one started now would have nobody to end it.
      if (!view.current || left.current) return;
      recording.current = true;
      const video = await view.current.record({ maxDuration });
      recording.current = false;
      // The order of the conditions matters: `answer` comes last because calling it already
      // delivers the video, which must not happen for an empty result or after leaving.
      if (video && !left.current && answer(videoAnswer(video.uri, window))) navigation.goBack();
    } catch {
      recording.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      {focused ? (
        <Suspense fallback={null}>
          <CameraPreview
            ref={view}
            lens={lens}
            ratio={preview.ratio}
            onReady={() => void onReady()}
            style={[styles.preview, { marginVertical: preview.margin }]}
          />
        </Suspense>
      ) : null}
      <ReturnButton onGetBackPress={leave} />
      {/* The bar lies over the bottom of the preview, inside its margins. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { top: preview.margin, bottom: preview.margin }]}>
        <CameraButtonBar
          ref={bar}
          videoAllowed={canRecord}
          onSwitchCamera={() => setLens((current) => (current === 'back' ? 'front' : 'back'))}
          onTakePhoto={() => void onTakePhoto()}
          startRecording={() => void startRecording()}
          stopRecording={stopRecording}
        />
      </View>
      <TwoButtonDialog
        visible={microphoneDialog}
        text={getText('audioPermissionRequired')}
        cancelButton={{ text: getText('later'), onPress: () => setMicrophoneDialog(false) }}
        confirmButton={{
          text: getText('settingsButton'),
          onPress: () => {
            // Not awaited, and a failure is ignored, so the dialog closes whether or not the
            // settings open.
            appControl.openSettings().catch(() => undefined);
            setMicrophoneDialog(false);
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  preview: { flex: 1 },
});
