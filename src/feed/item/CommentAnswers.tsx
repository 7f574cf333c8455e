// A comment's answers, folded to the latest one behind a link; once unfolded they stay so.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { ChildComment } from './ChildComment';
import { shownAnswers } from './feedComments';

/**
 * The handlers and sizes pass unchanged to each answer; only the list itself is filtered here.
 */
export interface CommentAnswersProps {
  /** The comment's `comments`: its answers, oldest first. */
  answers: unknown;
  onProfilePress: (userId: Id | undefined) => void;
  profilePictureSize?: number;
  onRespondPress: () => void;
  fontSize: number;
}

/**
 * Takes the raw value of the comment and leaves its checking to shownAnswers, which gives back
 * both the answers to draw and the link's text.
 */
export function CommentAnswers({ answers, onProfilePress, profilePictureSize, onRespondPress, fontSize }: CommentAnswersProps) {
  // Nothing sets this back to false, but it lives in the component: a fresh mount starts folded
  // again.
  const [unfolded, setUnfolded] = useState(false);
  // A null link means there is nothing to unfold. Five folded answers give the last one and a
  // link; a single answer gives no link.
  const shown = shownAnswers(answers, unfolded);
  if (shown.answers.length === 0) return null;
  return (
    <View>
      {shown.link !== null ? (
        <Touchable testID="unfold-answers" onPress={() => setUnfolded(true)}>
          <AppText weight={600} style={[styles.link, { fontSize }]}>
            {shown.link}
          </AppText>
        </Touchable>
      ) : null}
      {shown.answers.map((answer, index) => (
        <ChildComment
          key={String(answer.commentId ?? `answer-${index}`)}
          childComment={answer}
          onProfilePress={onProfilePress}
          profilePictureSize={profilePictureSize}
          onRespondPress={onRespondPress}
          commentFontSize={fontSize}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 8, color: colors.fontColor },
});
