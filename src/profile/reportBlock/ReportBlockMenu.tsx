// The flag at the top right of another member's profile or picture: its small menu reports him to
// the moderators with a message, or blocks him after a confirmation. A block that the server did
// not take is undone and told with an alert, and the host's reaction does not run.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { Id } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { alerts } from '../../platform/alerts';
import { Touchable } from '../../ui/controls/Touchable';
import { CustomConfirmModal } from '../../ui/modals/CustomConfirmModal';
import { CustomInputModal } from '../../ui/modals/CustomInputModal';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { blockMember } from './blockMember';
import { sendProfileReport } from './sendProfileReport';

export interface ReportBlockMenuProps {
  /** The member to report or block. */
  userId: Id;
  /** The host's reaction once the server took a block; needed only when blocking is offered. */
  incrementBlockedUsers?: (userId: Id) => void;
  /** Offer the report alone. */
  hideBlockOption?: boolean;
}

/**
 * The names double as the keys of `modals`, so a new modal needs an entry in both.
 */
type ModalName = 'report' | 'blockConfirmation' | 'reportConfirmation';

/**
 * Handed to `sendProfileReport` and `blockMember`, which send through it instead of importing the
 * client.
 */
const post = (path: string, body: Record<string, unknown>) => apiClient.post(path, body);

export function ReportBlockMenu({ userId, incrementBlockedUsers, hideBlockOption }: ReportBlockMenuProps) {
  const store = useStore<RootState>();
  // Disables the flag while offline, so the menu can't be opened then.
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const [menuOpen, setMenuOpen] = useState(false);
  // Hides the send button of the report input while a report is out, which prevents a second one
  // from being sent by another tap.
  const [hideCTA, setHideCTA] = useState(false);
  // Kept in a ref because nothing drawn here depends on it: typing causes no render of this
  // component, and `sendReport` reads the latest text.
  const alertMessage = useRef('');
  const modals = {
    report: useRef<CustomModalHandle>(null),
    blockConfirmation: useRef<CustomModalHandle>(null),
    reportConfirmation: useRef<CustomModalHandle>(null),
  };
  // Remembers which modal `closeModal` has to close. It isn't reset on closing; it changes when
  // another modal is opened.
  const lastOpened = useRef<ModalName | null>(null);

  const displayAction = () => setMenuOpen((open) => !open);
  // The name is recorded before opening, so a close that follows reaches this modal. The optional
  // call covers a modal that isn't mounted.
  const openModal = (name: ModalName) => {
    lastOpened.current = name;
    modals[name].current?.open();
  };
  const closeModal = () => {
    if (lastOpened.current) modals[lastOpened.current].current?.close();
  };
  // The menu goes first, so it isn't still open behind the modal when that closes.
  const openFromMenu = (name: ModalName) => {
    setMenuOpen(false);
    openModal(name);
  };

  const sendReport = async () => {
    setHideCTA(true);
    const taken = await sendProfileReport(post, userId, alertMessage.current);
    setHideCTA(false);
    // On failure the input stays open with the member's text and, the button being back, he can
    // try again.
    if (!taken) return;
    // Must come before the next line: opening the confirmation overwrites `lastOpened`, and a
    // later close would then hit the confirmation and leave the input open.
    closeModal();
    openModal('reportConfirmation');
  };

  // The question stays open until `blockMember` settles and closes on either result. Taking the
  // member out of the lists, and putting him back on failure, happens in there; here the result
  // just decides between the host's reaction and the alert.
  const onBlockUserConfirmation = async () => {
    const blocked = await blockMember({ store, post }, userId);
    if (blocked) {
      // The callback is optional, as a host that hides blocking has no use for it.
      incrementBlockedUsers?.(userId);
      closeModal();
      return;
    }
    // Closed before the alert, so that the message doesn't appear over a question already
    // answered.
    closeModal();
    alerts.alert(getText('anErrorOccured'));
  };

  return (
    <View style={styles.host} pointerEvents="box-none">
      <Touchable testID="report-block-flag" disabled={!online} style={styles.flag} onPress={displayAction}>
        <Image source={images.warningSign} style={styles.flagIcon} resizeMode="contain" />
      </Touchable>
      {menuOpen ? (
        <View testID="report-block-entries" style={styles.menu}>
          <Touchable testID="report-entry" style={styles.entry} onPress={() => openFromMenu('report')}>
            <AppText style={styles.entryText}>{getText('signal')}</AppText>
          </Touchable>
          {hideBlockOption ? null : (
            <Touchable testID="block-entry" style={styles.entry} onPress={() => openFromMenu('blockConfirmation')}>
              <AppText style={styles.entryText}>{getText('block')}</AppText>
            </Touchable>
          )}
        </View>
      ) : null}
      <CustomConfirmModal
        ref={modals.blockConfirmation}
        confirmBeforeAction
        text={getText('blockUserConfirmation')}
        onConfirm={() => void onBlockUserConfirmation()}
        onRefuse={closeModal}
      />
      <CustomInputModal
        ref={modals.report}
        label={getText('yourMessageToAdmin')}
        defaultValue=""
        multiline
        inputStyle={styles.message}
        textButton={getText('signal')}
        preventSubmit
        forbidEmptyInput
        hideCTA={hideCTA}
        onChangeText={(text) => {
          // The modal reports each change here, and `onSubmitValue` ignores any value it is given,
          // so this is the text that gets sent.
          alertMessage.current = text;
        }}
        onSubmitValue={() => void sendReport()}
      />
      <CustomConfirmModal ref={modals.reportConfirmation} text={getText('yourMessageHasBeenSent')} onPress={closeModal} />
    </View>
  );
}

/**
 * Also gives the corner radius: half of 30 is 15, which makes the square a circle.
 */
const FLAG_SIZE = 30;

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 5, right: 5, zIndex: 10, elevation: 10, alignItems: 'flex-end' },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    backgroundColor: colors.backgroundFlagColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagIcon: { width: 15, height: 15 },
  // A card under the flag, lifted above the page.
  menu: { marginTop: 5, minWidth: 120, borderRadius: 5, backgroundColor: colors.backgroundColor, elevation: 4, shadowOpacity: 0.2, shadowRadius: 4 },
  entry: { paddingHorizontal: 15, paddingVertical: 10 },
  entryText: { fontSize: 18, color: colors.fontColor },
  message: { minHeight: 50, maxHeight: 400, textAlignVertical: 'top' },
});
