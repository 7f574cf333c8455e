/*
 * Follows a recording preparation through the preview, with the test firing the camera's ready and
 * error events by hand. Preparing turns the view to video; the promise then settles at once or at
 * the next ready event, depending on a platform flag that each test sets before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { createRef } from 'react';
import { CameraPreview, type CameraPreviewHandle } from './cameraPreview';
import { cameraPlatform } from './cameraPlatform';

// Jest hoists this above the imports, so the preview and the tests share one plain object and a
// test can change its flag.
jest.mock('./cameraPlatform', () => ({
  cameraPlatform: { choosesPreviewRatio: false, videoQuality: '480p', canRecord: true, readyAgainAfterModeChange: false },
}));

/** Draws the preview; `prepare()` starts a preparation whose outcome `preparation()` tells. */
function drawPreview() {
  const ref = createRef<CameraPreviewHandle>();
  const onReady = jest.fn();
  render(<CameraPreview ref={ref} lens="back" ratio="4:3" onReady={onReady} />);
  let outcome = 'none';
  return {
    onReady,
    view: () => screen.UNSAFE_getByType(CameraView),
    prepare: () =>
      act(async () => {
        outcome = 'waiting';
        // The outcome is recorded, not awaited: on a camera that reports ready again, the promise
        // stays pending until the test fires that event.
        ref.current!.prepareRecording().then(
          () => (outcome = 'ready'),
          (error: Error) => (outcome = error.message),
        );
      }),
    preparation: () => outcome,
  };
}

describe('CameraPreview', () => {
  it.each([
    { camera: 'binds anew and reports itself ready (Android)', readyAgain: true },
    { camera: 'adds the recorder to its session (iOS)', readyAgain: false },
  ])('stays in picture mode and turns to video only for a recording: a camera that $camera', async ({ readyAgain }) => {
    cameraPlatform.readyAgainAfterModeChange = readyAgain;
    const { view, onReady, prepare, preparation } = drawPreview();
    fireEvent(view(), 'cameraReady');
    expect(view().props.mode).toBe('picture');
    await prepare();
    expect(view().props.mode).toBe('video');
    expect(preparation()).toBe(readyAgain ? 'waiting' : 'ready');
    // For the first camera this event ends the wait; for the second, already prepared, it only
    // calls `onReady` again, so both rows count two calls.
    await act(async () => fireEvent(view(), 'cameraReady'));
    expect(preparation()).toBe('ready');
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('fails a preparation when the camera cannot be bound in video mode', async () => {
    cameraPlatform.readyAgainAfterModeChange = true;
    const { view, prepare, preparation } = drawPreview();
    await prepare();
    await act(async () => fireEvent(view(), 'mountError', { message: 'camera in use' }));
    expect(preparation()).toBe('camera in use');
  });
});
