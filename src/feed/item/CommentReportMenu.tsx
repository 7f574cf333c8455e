// The three dots of another member's comment: its one entry opens a message to the moderators
// about the comment. What was typed stays until the server takes the report.
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';
import { ReportEntryPanel } from './ReportEntryPanel';
import { ReportMessageModals, type ReportMessageHandle } from './ReportMessageModals';

export function CommentReportMenu({ commentId }: { commentId: Id }) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [reportText, setReportText] = useState('');
  const message = useRef<ReportMessageHandle>(null);
  const openMessage = () => {
    setMenuOpen(false);
    message.current?.open();
  };

  return (
    <View style={styles.menu}>
      <Touchable testID="comment-report-toggle" onPress={() => setMenuOpen(!menuOpen)} style={styles.toggle}>
        <Image source={images.threeDots} style={styles.dots} />
      </Touchable>
      {menuOpen ? <ReportEntryPanel testID="comment-report-entry" top={25} onPress={openMessage} /> : null}
      <ReportMessageModals
        ref={message}
        label={getText('signal')}
        reportFields={{ contentType: 'comment', commentId }}
        defaultValue={reportText}
        forbidEmptyInput
        onChangeText={setReportText}
        onSent={() => setReportText('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the text below, which the open panel covers.
  menu: { zIndex: 10, elevation: 10 },
  toggle: { padding: 5 },
  dots: { width: 15, height: 15 },
});
