// The members who liked the user, the tab shown first.
import { LikeReceivedTile } from './LikeReceivedTile';
import { getText } from '../../ui/text/getText';
import { LikesTabGrid } from './LikesTabGrid';

export function LikesReceived() {
  return (
    <LikesTabGrid
      testID="likes-received"
      path="/likesReceived"
      emptyText={getText('noLikeReceived')}
      renderTile={(item, side, { open }) => <LikeReceivedTile item={item} side={side} onPress={open} />}
    />
  );
}
