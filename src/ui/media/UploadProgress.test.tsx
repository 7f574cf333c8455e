/*
 * Checks what each platform's progress control receives. The iOS case goes through
 * `UploadProgress`, while the Android bar is imported by its own file name and rendered directly,
 * since the plain platform import gives the iOS control here.
 */
import { render, screen } from '@testing-library/react-native';
import { ProgressView } from '@react-native-community/progress-view';
import { ProgressBarAndroid } from 'react-native';
import { ProgressBar as AndroidProgressBar } from '../../platform/progressBar.android';
import { UploadProgress } from './UploadProgress';

const bar = () => screen.getByTestId('progress-bar');

describe('UploadProgress', () => {
  it('on iOS gives the system view the exact fraction in the primary colour over a white track, in the given style', () => {
    const { rerender } = render(<UploadProgress uploadProgress={1 / 3} iosStyles={{ width: 120 }} />);
    expect(screen.UNSAFE_getByType(ProgressView).props).toMatchObject({
      progress: 1 / 3,
      progressTintColor: '#E13D3D',
      trackTintColor: 'white',
      style: { width: 120 },
    });
    // With no fraction given, the bar must get 0 rather than undefined.
    rerender(<UploadProgress />);
    expect(bar().props.progress).toBe(0);
  });

  it('on Android gives the system bar the fraction in hundredths, determinate, in the chosen style', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A third arrives as 0.33. "Horizontal" matters here, because React Native's Android bar can
    // be determinate only in that style.
    render(<AndroidProgressBar progress={1 / 3} color="#E13D3D" styleAttr="Horizontal" />);
    expect(screen.UNSAFE_getByType(ProgressBarAndroid).props).toMatchObject({
      progress: 0.33,
      indeterminate: false,
      styleAttr: 'Horizontal',
      color: '#E13D3D',
    });
  });
});
