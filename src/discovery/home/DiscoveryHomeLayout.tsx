// The body of the home screen for now: the grid list as plain rows, with the pull refresh and the
// paging signal, under the main header and above the bottom bar with the filters pill. The grid,
// the new-members strip and the announcement take its place later.
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { OtherUser } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import { BottomNavBar } from '../../ui/chrome/BottomNavBar';
import { MainHeader } from '../../ui/chrome/MainHeader';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import type { DiscoveryHomeState } from './createDiscoveryHome';

export interface DiscoveryHomeLayoutProps extends DiscoveryHomeState {
  onEndReached(): void;
  onMainButtonPress(requery?: boolean): void;
  onResetFilters(): void;
  onDeleteFilters(): void;
  onRefresh(): void;
}

const memberKey = (member: OtherUser) => String(member.userId);
const MemberRow = ({ item }: { item: OtherUser }) => <AppText style={styles.row}>{item.username ?? ''}</AppText>;

export function DiscoveryHomeLayout(props: DiscoveryHomeLayoutProps) {
  const members = useAppSelector((state) => state.usersNearbyFilteredStore.usersNearbyFiltered);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const locationServicesEnabled = useAppSelector((state) => Boolean(state.providerStore.provider.locationServicesEnabled));
  const list = useRef<FlatList<OtherUser>>(null);
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  return (
    <View style={styles.screen} testID="discovery-home" pointerEvents={props.refreshing ? 'none' : 'auto'}>
      <MainHeader />
      <FlatList
        ref={list}
        testID="discovery-grid"
        style={styles.list}
        data={props.refreshing ? [] : members}
        keyExtractor={memberKey}
        renderItem={MemberRow}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={10}
        refreshControl={
          online ? (
            <RefreshControl
              refreshing={props.refreshingQuietly}
              onRefresh={props.onRefresh}
              colors={[colors.primaryColor]}
              tintColor={colors.primaryColor}
            />
          ) : undefined
        }
      />
      <BottomNavBar
        selected="main"
        displayFilter={locationServicesEnabled}
        onSelectedButtonClick={(requery?: boolean) => {
          toTop();
          props.onMainButtonPress(requery);
        }}
        onResetFilters={props.onResetFilters}
        onDeleteFilters={() => {
          toTop();
          props.onDeleteFilters();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
