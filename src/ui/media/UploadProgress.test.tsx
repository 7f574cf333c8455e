import { render, screen } from '@testing-library/react-native';
import { ProgressBarAndroid, StyleSheet } from 'react-native';
import { ProgressBar as AndroidProgressBar } from '../../platform/progressBar.android';
import { UploadProgress } from './UploadProgress';

const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);

describe('UploadProgress', () => {
  it('on iOS fills the exact fraction in the primary colour over a white track, in the given style', () => {
    const { rerender } = render(<UploadProgress uploadProgress={1 / 3} iosStyles={{ width: 120 }} />);
    expect(fill()).toMatchObject({ width: `${(1 / 3) * 100}%`, backgroundColor: '#E13D3D' });
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style)).toMatchObject({ width: 120, backgroundColor: 'white' });
    rerender(<UploadProgress />);
    expect(fill().width).toBe('0%');
  });

  it('on Android gives the system bar the fraction in hundredths, determinate, in the chosen style', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AndroidProgressBar progress={1 / 3} color="#E13D3D" styleAttr="Horizontal" />);
    expect(screen.UNSAFE_getByType(ProgressBarAndroid).props).toMatchObject({
      progress: 0.33,
      indeterminate: false,
      styleAttr: 'Horizontal',
      color: '#E13D3D',
    });
  });
});
