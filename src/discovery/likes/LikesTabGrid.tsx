// One likes tab: its grid of members, loaded from the server, each tile opening the member's
// profile over the likes screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { Id, LikeEntry } from '../../core/models';
import { MemberTileGrid } from '../../ui/media/MemberTileGrid';
import { LikesEmptyText } from './LikesEmptyText';
import { useLikeList } from './useLikeList';

export interface LikesTabGridProps {
  path: '/likesReceived' | '/likesSent';
  /** Shown when the list is empty. */
  emptyText: string;
  renderTile: (item: LikeEntry, side: number, actions: { open: () => void; unlike: () => void }) => ReactElement;
  testID: string;
}

export function LikesTabGrid({ path, emptyText, renderTile, testID }: LikesTabGridProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { entries, isLoading, unlike } = useLikeList(path);
  const open = (userId: Id) => navigation.navigate('DiscoveryUserProfile', { userId });
  return (
    <MemberTileGrid
      testID={testID}
      entries={entries}
      isLoading={isLoading}
      empty={<LikesEmptyText text={emptyText} />}
      renderTile={(item, side) => renderTile(item, side, { open: () => open(item.userId), unlike: () => unlike(item.userId) })}
    />
  );
}
