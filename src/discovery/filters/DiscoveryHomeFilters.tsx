// The search filters of the nearby grid. The screen edits a copy of the stored filters; only the
// apply button stores them, filters the loaded lists and hands back to the home screen, which
// asks the server again. The reset button clears the stored filters at once through the home
// screen and stays. The back arrow drops every change.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import { attribution } from '../../platform/attribution';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { CustomSwitch } from '../../ui/controls/CustomSwitch';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { UserInformationRow } from '../../ui/editors/UserInformationRow';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { LoadingOverlay } from '../../ui/modals/LoadingOverlay';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { applyFilters } from './applyFilters';
import { DistanceRow } from './DistanceRow';
import { FilterModal } from './FilterModal';
import { filterRowLook } from './filterRowLook';
import { ACTION_BAR_HEIGHT, FiltersActionBar } from './FiltersActionBar';
import { EMPTY_FILTER_VALUES, filterValuesOf, recomputeHasFilter, type FilterValues } from './filterValues';
import { FILTER_ROWS, formatValue, type FilterRowKey } from './formatValue';

/** The modal on view; a new opening draws a new one, so each opens on the row's current value. */
interface OpenedModal {
  row: FilterRowKey;
  /**
   * Goes up by one at each press of a row and serves as the modal's React key, so a new number
   * mounts a new modal.
   */
  opening: number;
}

interface SwitchRowProps {
  label: string;
  testID: string;
  value: boolean;
  onChange(on: boolean): void;
}

/**
 * Keeps no state of its own: a new position goes up through onChange and comes back as value.
 */
function SwitchRow({ label, testID, value, onChange }: SwitchRowProps) {
  return (
    <View style={filterRowLook.row}>
      <AppText weight={600} style={filterRowLook.label}>
        {label}
      </AppText>
      <CustomSwitch testID={testID} value={value} onValueChange={onChange} />
    </View>
  );
}

export function DiscoveryHomeFilters({ route, navigation }: SignedInScreenProps<'DiscoveryHomeFilters'>) {
  const store = useStore<RootState>();
  const unitSystem = useAppSelector((state) => state.userStore.user?.metricSystem);
  // Places the action bar, whose top is this height less the bar's own. Being subscribed, it
  // follows a change of the stored size.
  const screenHeight = useAppSelector((state) => state.screenSizeStore.screenSize.height);
  // Read once at mount, without subscribing, so a later change in the store cannot overwrite edits
  // in progress. For the same reason a reset must clear these values itself.
  const [values, setValues] = useState<FilterValues>(() => filterValuesOf(store.getState().filtersStore.filters));
  // At opening the stored flag decides whether the reset button shows; from the first edit on, the
  // flag is worked out from the values.
  const [hasFilter, setHasFilter] = useState(() => store.getState().filtersStore.hasFilter === true);
  const [isLoading, setIsLoading] = useState(false);
  const [opened, setOpened] = useState<OpenedModal | null>(null);
  const modal = useRef<CustomModalHandle>(null);

  // The ref is filled only once the new FilterModal has mounted, in the commit after setOpened.
  // Calling open() directly in openModal would find null, or the modal of the row opened before.
  useEffect(() => {
    if (opened) modal.current?.open();
  }, [opened]);

  // Closing leaves `opened` set, so the count goes on: pressing the role row twice gives openings
  // 1 and 2, and the second modal starts without the ticks left unvalidated in the first.
  const openModal = (row: FilterRowKey) => setOpened((current) => ({ row, opening: (current?.opening ?? 0) + 1 }));
  const closeModal = () => modal.current?.close();

  // The flag is worked out from `next` because `values` still holds the old field until the next
  // render. Call this once per event: two calls from the same render would both start from the
  // same `values`, and the second would undo the first.
  const change = <Key extends keyof FilterValues>(key: Key, value: FilterValues[Key]) => {
    const next = { ...values, [key]: value };
    setValues(next);
    setHasFilter(recomputeHasFilter(next));
  };
  // Runs only for a validated result. The shared type parameter ties the value's type to its row,
  // so an age range cannot end up in the role field.
  const onModalResult = <Row extends FilterRowKey>(row: Row, value: FilterValues[Row]) => {
    change(row, value);
    closeModal();
  };

  // The store and the screen are cleared separately: the callback lets the home delete the stored
  // filters, and the two setters empty the local copy. The screen stays open, and a later apply
  // starts from the empty values.
  const resetFilter = () => {
    route.params?.onResetFilters?.();
    setValues(EMPTY_FILTER_VALUES);
    setHasFilter(false);
  };
  // Hands over the edited values with each effect as a function. Storing and filtering happen
  // during the press; going home and asking for the re-query come afterwards, in that order, so
  // the home finds the new filters in the store.
  const apply = () =>
    applyFilters(values, {
      store,
      attribution,
      showLoading: () => setIsLoading(true),
      // A timeout of 0 ends the current turn first, so the overlay can be drawn before the step
      // runs.
      later: (step) => setTimeout(step, 0),
      goHome: () => navigation.navigate('DiscoveryHome'),
      onSelectedButtonClick: route.params?.onSelectedButtonClick,
    });

  // The overlay replaces the whole form, so apply cannot be pressed a second time. Nothing sets
  // isLoading back to false: it ends when the screen is left for the home.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <LoadingOverlay visible />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="discovery-filters">
      <ScrollView contentContainerStyle={styles.content}>
        <ReturnButton relative />
        <AppText weight="600" style={styles.title}>
          {getText('filters')}
        </AppText>
        <SwitchRow label={getText('onlineOnly')} testID="online-switch" value={values.onlineFilter} onChange={(on) => change('onlineFilter', on)} />
        <SwitchRow label={getText('pictureOnly')} testID="picture-switch" value={values.pictureFilter} onChange={(on) => change('pictureFilter', on)} />
        <DistanceRow distance={values.distance} unitSystem={unitSystem} onChange={(distance) => change('distance', distance)} />
        {FILTER_ROWS.map((row) => (
          <UserInformationRow
            key={row}
            testID={`filter-row-${row}`}
            filter
            label={getText(row)}
            value={formatValue(row, values[row], unitSystem)}
            onPress={() => openModal(row)}
          />
        ))}
      </ScrollView>
      <FiltersActionBar top={screenHeight - ACTION_BAR_HEIGHT} showsReset={hasFilter} onReset={resetFilter} onApply={apply} />
      {opened ? (
        <FilterModal key={opened.opening} ref={modal} row={opened.row} values={values} unitSystem={unitSystem} onResult={onModalResult} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  // Keeps the last row clear of the action bar.
  content: { paddingTop: 10, paddingBottom: ACTION_BAR_HEIGHT },
  title: { fontSize: 30, alignSelf: 'center', marginVertical: 20 },
});
