// The name strip over the top of a grid cell: online dot and user name on a white fade, with the
// certified badge at its right end.
import type { Flag } from '../../core/models';
import { ProfileTileHeader } from '../../ui/media/ProfileTileHeader';

export interface NearbyUserCellHeaderProps {
  username?: string;
  isOnline?: Flag | null;
  isCertified?: Flag | null;
  /** The whole cell's width when absent. */
  width?: number;
}

export function NearbyUserCellHeader(props: NearbyUserCellHeaderProps) {
  return <ProfileTileHeader {...props} />;
}
