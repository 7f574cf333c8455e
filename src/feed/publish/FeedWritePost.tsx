// The post writer: the member's text and one picture or video, uploaded as soon as chosen. The
// screen wires the writer to the run's services and draws its state.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { alerts } from '../../platform/alerts';
import { keyboard } from '../../platform/keyboard';
import { mediaChooser } from '../../shell/media';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { LabeledInput } from '../../ui/controls/LabeledInput';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { createPostWriter, initialWriterState, type PostWriter } from './createPostWriter';
import { PostMediaFooter } from './PostMediaFooter';
import { PostMediaPreview } from './PostMediaPreview';
import { isVideo } from './provisionalPost';
import { PublishHeader } from './PublishHeader';

/**
 * Serves both the counter and the field's maxLength, so the count shown and the limit on typing
 * cannot drift apart.
 */
export const POST_MAX_LENGTH = 100;
/** The preview square is the window width less this. */
const PREVIEW_MARGIN = 60;

/**
 * The writer holds the logic and hands each new state to setState through show; the screen draws
 * that state and passes presses and typing back to the writer's methods.
 */
export function FeedWritePost({ navigation, route }: SignedInScreenProps<'FeedWritePost'>) {
  // The writer gets the store itself, as it works outside the drawing; the selectors below are
  // what redraw the author's row.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const username = useAppSelector((state) => state.userStore.user.username);
  const isVisible = useAppSelector((state) => state.userStore.user.isVisible);
  // Drawn until the writer first calls show.
  const [state, setState] = useState(initialWriterState);
  const writer = useRef<PostWriter | null>(null);
  // Runs on the first drawing only: later ones find the ref filled and skip the call, so text,
  // media and timers survive redraws. The navigation and route parameters captured here are
  // therefore those of the first drawing.
  writer.current ??= createPostWriter({
    chooser: mediaChooser,
    alerts,
    keyboard,
    api: apiClient,
    store,
    goToFeed: () => navigation.navigate('FeedHome'),
    onPublicationResponse: route.params?.onPublicationResponse,
    show: setState,
  });
  const current = writer.current;
  // Does nothing on mount; the returned cleanup calls leave() on unmount, which drops a pending
  // switch to the server copy that would otherwise call show for a screen that is gone.
  useEffect(() => () => current.leave(), [current]);

  // The preview can show before a result is held: imagePath and uploadProgress arrive during the
  // upload, while isHeld and the video badge wait for state.result. With a window 390 wide its
  // side is 390 - 60 = 330. Taps handled by a child of the scroll view, such as the remove cross,
  // work at the first touch while the keyboard is up.
  return (
    <View style={styles.screen}>
      <PublishHeader
        goBack={() => navigation.goBack()}
        onPublishPress={current.publishPost}
        canPublish={state.canPublish}
        headerTitle={getText('sharePost')}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          <UserAvatar isVisible={isVisible} />
          <AppText weight={600} style={styles.username}>
            {username}
          </AppText>
        </View>
        <AppText testID="post-length" style={styles.counter}>{`${state.length}/ ${POST_MAX_LENGTH}`}</AppText>
        <LabeledInput
          testID="post-text"
          multiline
          autoFocus
          noBorderBottom
          placeholder={getText('writeSomething')}
          maxLength={POST_MAX_LENGTH}
          textAlignVertical="top"
          inputStyle={styles.field}
          value={state.message}
          onChangeText={current.onMessageTextChange}
        />
        <PostMediaPreview
          side={width - PREVIEW_MARGIN}
          imagePath={state.imagePath}
          remoteImagePath={state.remoteImagePath}
          uploadProgress={state.uploadProgress}
          isVideo={state.result !== null && isVideo(state.result)}
          isHeld={state.result !== null}
          onDelete={current.onDeleteResult}
          onServerCopyError={current.onServerCopyError}
        />
      </ScrollView>
      {state.displayFooter ? <PostMediaFooter
          label={getText('addPicture') || getText('addPictureInfinitif')}
          testIDPrefix="post"
          onChoose={(source) => void current.addPictureFrom(source)}
        /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1, paddingHorizontal: 15 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  username: { marginLeft: 10, fontSize: 22, color: colors.fontColor },
  counter: { alignSelf: 'flex-end', marginTop: 10, color: colors.fontSecondaryColor },
  field: { minHeight: 130, height: undefined },
});
