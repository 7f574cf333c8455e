// The plain white view a blur gives way to where it cannot hide what lies beneath.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function WhiteCover({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={[style, { backgroundColor: 'white' }]}>
      {children}
    </View>
  );
}
