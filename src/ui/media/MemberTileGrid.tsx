// The two-column grid of member tiles that the lists of likes and profile views share: twelve
// shimmering placeholders while a load runs, else the members keyed by id, else the empty text.
import type { ReactElement } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import type { UserSummary } from '../../core/models';
import { UserTilePlaceholder } from './UserTilePlaceholder';

interface PlaceholderEntry {
  userId: number;
  type: 'refreshingUser';
}

const PLACEHOLDERS: PlaceholderEntry[] = Array.from({ length: 12 }, (_, userId) => ({ userId, type: 'refreshingUser' }));

/** Told apart by identity, so a member entry is never taken for one whatever fields it carries. */
const isPlaceholder = (entry: object): entry is PlaceholderEntry => PLACEHOLDERS.includes(entry as PlaceholderEntry);

export interface MemberTileGridProps<Entry extends UserSummary> {
  entries: readonly Entry[];
  isLoading: boolean;
  /** One member's tile, `side` wide and high. */
  renderTile: (entry: Entry, side: number) => ReactElement;
  /** Shown when there is no member to show. */
  empty: ReactElement;
  /** Scrolls with the tiles, above them. */
  header?: ReactElement;
  testID?: string;
}

export function MemberTileGrid<Entry extends UserSummary>({ entries, isLoading, renderTile, empty, header, testID }: MemberTileGridProps<Entry>) {
  const side = useWindowDimensions().width / 2;
  return (
    <FlatList<Entry | PlaceholderEntry>
      testID={testID}
      data={isLoading ? PLACEHOLDERS : entries}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      keyExtractor={(entry) => String(entry.userId)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (isPlaceholder(item) ? <UserTilePlaceholder width={side} height={side} /> : renderTile(item, side))}
    />
  );
}
