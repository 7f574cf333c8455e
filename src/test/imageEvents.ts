// Load events and sources of Expo's image view, as the native view would report them.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Source = { uri?: string; testUri?: string };

/** The address the view reads, or for a bundled picture its file name. */
export function imageSource(image: ReactTestInstance): string {
  const [source] = image.props.source as Source[];
  if (source.uri !== undefined) return source.uri;
  return (source.testUri ?? '').split('/').pop() ?? '';
}

export const failImage = (image: ReactTestInstance) =>
  fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });

export const loadImage = (image: ReactTestInstance, size = { width: 1, height: 1 }) =>
  fireEvent(image, 'load', { nativeEvent: { cacheType: 'none', source: { url: '', ...size } } });
