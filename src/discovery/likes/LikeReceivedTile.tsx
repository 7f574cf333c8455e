// A member who liked the user: his tile, with how long ago he liked.
import type { LikeEntry } from '../../core/models';
import { MemberTile } from '../../ui/media/MemberTile';

export interface LikeReceivedTileProps {
  item: LikeEntry;
  side: number;
  onPress: () => void;
}

export function LikeReceivedTile({ item, side, onPress }: LikeReceivedTileProps) {
  return <MemberTile testID="like-received-tile" user={item} side={side} datetime={item.likeDatetime} onPress={onPress} />;
}
