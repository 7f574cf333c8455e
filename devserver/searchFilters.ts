// The search filters as the network applies them to the members around a member: the `filters`
// JSON text of his member queries, by the same conditions the app applies to the lists it holds,
// with the distance limit in his own unit (miles when his `metricSystem` is "miles"). Text that
// is not a JSON record filters nothing.
import { filterConditionsOf, passesFilters } from '../src/discovery/filters/filterUsers';
import type { UnitSystemValue } from '../src/ui/units/unitConverter';

type Json = Record<string, unknown>;

function recordOf(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Whether a member, as others see him, passes the filters a query of `searcher` sent. */
export function searchFilterOf(filtersText: unknown, searcher: Json): (user: Json) => boolean {
  const conditions = filterConditionsOf(recordOf(filtersText));
  const unitSystem = (typeof searcher.metricSystem === 'string' ? searcher.metricSystem : null) as UnitSystemValue;
  return (user) => passesFilters(user, conditions, unitSystem);
}
