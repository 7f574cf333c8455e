// The tracker's explanation for the phone's own settings: the browser has none.
export interface TrackerSystemExplanationProps {
  notOptimalLocationPermission: boolean;
  onGoToSettings(): void;
}

export function TrackerSystemExplanation(_props: TrackerSystemExplanationProps) {
  return null;
}
