// The members the user liked, each with the control that withdraws the like, without confirmation.
import { LikeSentTile } from './LikeSentTile';
import { getText } from '../../ui/text/getText';
import { LikesTabGrid } from './LikesTabGrid';

export function LikesSent() {
  return (
    <LikesTabGrid
      testID="likes-sent"
      path="/likesSent"
      emptyText={getText('nobodyLiked')}
      renderTile={(item, side, { open, unlike }) => <LikeSentTile item={item} side={side} onPress={open} onPressUnlike={unlike} />}
    />
  );
}
