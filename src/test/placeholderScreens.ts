// A screen table whose every route draws the placeholder (its route name), for tests of the
// navigators and guards that must not depend on what the real screens need around them.
import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';

export function placeholderScreens(table: Record<string, unknown>): Record<string, typeof PlaceholderScreen> {
  return Object.fromEntries(Object.keys(table).map((name) => [name, PlaceholderScreen]));
}
