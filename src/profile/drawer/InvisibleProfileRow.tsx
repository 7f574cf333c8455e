// The menu's invisible-profile switch: on while the profile is hidden from other members. It keeps
// its own copy of the visibility from its first drawing, so it moves at once, and says what the
// change means. It stays usable offline: the change is merged into the record either way.
import { useState } from 'react';
import { View } from 'react-native';
import type { Flag } from '../../core/models';
import { updateUser } from '../../core/api/updateUser';
import { useAppSelector } from '../../core/store/storeHooks';
import { CustomSwitch } from '../../ui/controls/CustomSwitch';
import { InformationModal } from '../../ui/modals/InformationModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { drawerRowStyles as styles } from './DrawerMenuRow';

/** Only an explicit "not visible" hides the profile; a record without the field is visible. */
const isShown = (isVisible: Flag | undefined) => !(isVisible === false || isVisible === 0);

export function InvisibleProfileRow() {
  const storedVisibility = useAppSelector((state) => state.userStore.user.isVisible);
  const [isVisible, setIsVisible] = useState(() => isShown(storedVisibility));
  const [message, setMessage] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);

  const onValueChange = (invisible: boolean) => {
    updateUser({ isVisible: !invisible });
    setIsVisible(!invisible);
    setMessage(invisible ? getText('isInvisible') : getText('yourProfileWillBeInvisible'));
    setModalVisible(true);
  };
  const close = () => setModalVisible(false);

  return (
    <View style={[styles.row, styles.content]}>
      <AppText weight={300} style={styles.label}>
        {getText('isVisible')}
      </AppText>
      <CustomSwitch testID="invisible-profile-switch" value={!isVisible} onValueChange={onValueChange} />
      <InformationModal isVisible={isModalVisible} text={message} onPress={close} onOutsidePress={close} />
    </View>
  );
}
