// On Android: what the location permission lacks, while the provider says it is short of "always".
import { getText } from '../../ui/text/getText';
import { ExplanationText } from './ExplanationText';
import type { TrackerSystemExplanationProps } from './TrackerSystemExplanation';

export function TrackerSystemExplanation({ notOptimalLocationPermission }: TrackerSystemExplanationProps) {
  return notOptimalLocationPermission ? <ExplanationText>{getText('trackerLocationPermission')}</ExplanationText> : null;
}
