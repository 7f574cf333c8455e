// The on/off switch in the app's colours. It holds no state: it shows `value`.
import { Switch, type SwitchProps } from 'react-native';

const TRACK_OFF = '#dddede';
const TRACK_ON = '#F2576B';
const THUMB_ON = '#FBCED3';
const THUMB_OFF = '#ececec';

export function CustomSwitch({ value, ...switchProps }: SwitchProps) {
  return (
    <Switch
      trackColor={{ false: TRACK_OFF, true: TRACK_ON }}
      ios_backgroundColor={TRACK_OFF}
      thumbColor={value ? THUMB_ON : THUMB_OFF}
      {...switchProps}
      value={value}
    />
  );
}
