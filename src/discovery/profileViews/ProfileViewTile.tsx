// A member who viewed the user's profile: his tile, with how long ago he looked.
import type { ProfileViewEntry } from '../../core/models';
import { MemberTile } from '../../ui/media/MemberTile';

export interface ProfileViewTileProps {
  user: ProfileViewEntry;
  side: number;
  onPress: () => void;
}

export function ProfileViewTile({ user, side, onPress }: ProfileViewTileProps) {
  return <MemberTile testID="profile-view-tile" user={user} side={side} datetime={user.profileViewDatetime} onPress={onPress} />;
}
