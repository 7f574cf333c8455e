// The head line of a feed row: the author's avatar and name with the date, or for new pictures a
// notice naming the member; another member's post or ad carries the report menu at its right.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { feedLabels } from './feedLabels';
import { headerAuthor, opensAuthorProfile, reportDataOf } from './headerRules';
import { headerDate } from './headerDate';
import { ReportMenu } from './ReportMenu';

export interface ArticleHeaderProps {
  article: FeedEntry;
  /** The author's picture and name open nothing: the host is his own profile. */
  disableNavigationToProfile?: boolean;
}

/**
 * Takes the signed-in user and the network state from the store and leaves the decisions to the
 * header rules: whose picture to show, whether a press opens a profile and whether the row can be
 * reported. Everything is worked out again on each render, so a change of either store value takes
 * effect at once.
 */
export function ArticleHeader({ article, disableNavigationToProfile = false }: ArticleHeaderProps) {
  const ownUserId = useAppSelector((state) => state.userStore.user.userId);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  // The value 'news' selects the administrator picture and 'member' the article's own; for the
  // user's own row both avatar flags are false.
  const author = headerAuthor(article, ownUserId);
  // Empty when the row cannot be reported, and then no menu is mounted. It does not take the
  // network state, so the menu stays while offline.
  const reportData = reportDataOf(article, ownUserId);

  // The conditions are checked at the press, not when drawing. The test for undefined also narrows
  // the type, because the route requires a userId while an article may lack one.
  const openProfile = () => {
    if (disableNavigationToProfile || !opensAuthorProfile(article, ownUserId, online) || article.userId === undefined) return;
    navigation.navigate('DiscoveryUserProfile', { userId: article.userId });
  };
  // Wraps the avatar and the name in the same press handler. They stay touchable even when the
  // profile may not be opened; the press then does nothing.
  const pressable = (testID: string, content: ReactElement) => (
    <Touchable testID={testID} onPress={openProfile}>
      {content}
    </Touchable>
  );

  // An empty username falls back to the news label as a missing one does, because of the ||
  // operator. In the notice the name is trimmed and put after a line break, so '  ann ' gives
  // 'ann' on its own line; a missing name leaves that line empty. The date sits outside the
  // touchable, so pressing it opens nothing.
  return (
    <View style={styles.line}>
      <View style={styles.author}>
        {pressable(
          'header-avatar',
          <UserAvatar
            isNotRounded
            isAdmin={author === 'news'}
            otherUser={author === 'member'}
            profilePicture={article.profilePicture}
          />,
        )}
        {article.type === 'userNews' ? (
          <AppText style={styles.notice}>
            {getText('userHasNewPictures', `\n${(article.username ?? '').trim()}`)}
          </AppText>
        ) : (
          <View style={styles.names}>
            {pressable(
              'header-name',
              <AppText weight={600} style={styles.name}>
                {article.username || feedLabels.veskNews}
              </AppText>,
            )}
            <AppText style={styles.date}>{headerDate(article.datetime, getText('dateFormat'))}</AppText>
          </View>
        )}
      </View>
      {reportData ? <ReportMenu reportData={reportData} /> : null}
    </View>
  );
}

/**
 * The author block takes the width the menu leaves, and its texts may shrink, so a long name wraps
 * instead of pushing the menu out of the row. On Android elevation affects the drawing order too,
 * which is why it accompanies zIndex.
 */
const styles = StyleSheet.create({
  // Above the body below, which the report panel covers.
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 10,
    zIndex: 10,
    elevation: 10,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flexShrink: 1 },
  notice: { marginLeft: 10, flexShrink: 1, fontSize: 18, color: colors.fontColor },
  name: { fontSize: 20, color: colors.fontColor },
  date: { color: colors.fontSecondaryColor },
});
