// The discovery buttons beside the people-nearby title. This flavour gives them no look: they
// take their properties and draw nothing, so the title row keeps its shape in every flavour.
import type { SelectedButtonClick } from '../../ui/chrome/chromeRoutes';

export interface PyrrDiscoveryButtonsProps {
  navigation: unknown;
  onSelectedButtonClick: SelectedButtonClick;
  onResetFilters(): void;
  screen: 'main';
}

export function PyrrDiscoveryButtons(_props: PyrrDiscoveryButtonsProps) {
  return null;
}
