// Some routes take the opener's callbacks in their parameters (a handler to call back, a result to
// hand over). React Navigation warns about every function in the navigation state, since such a
// state cannot be written down and restored; the app never persists its navigation state, so the
// warning is silenced, for those routes and for functions only.
import { LogBox } from 'react-native';
import type { AllParamList, AuthParamList } from './routes';

/** The parameter names of `Params` whose values are functions. */
type CallbackNames<Params> = Params extends object
  ? { [Name in keyof Params]-?: NonNullable<Params[Name]> extends (...args: never[]) => unknown ? Name : never }[keyof Params]
  : never;

/** The routes of `List` that take a callback. */
type CallbackRoute<List> = { [Route in keyof List]: CallbackNames<List[Route]> extends never ? never : Route }[keyof List];

type AnyCallbackRoute = CallbackRoute<AllParamList> | CallbackRoute<AuthParamList>;

export const CALLBACK_ROUTES = [
  'DiscoveryHomeFilters',
  'UserPosts',
  'FeedWritePost',
  'FeedFilters',
  'AccountSettings',
  'AccountSecurity',
  'WebView',
  'ImagePicker',
  'Camera',
  'ResizePicture',
  'ClassifiedAdExplanations',
  'WriteClassifiedAd',
] as const satisfies readonly AnyCallbackRoute[];

// A route given a callback parameter and left out above fails to compile here.
type Unlisted = Exclude<AnyCallbackRoute, (typeof CALLBACK_ROUTES)[number]>;
const everyCallbackRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyCallbackRouteListed;

const escaped = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** React Navigation's warning about a function in the parameters of one of `routes`, and no other. */
export function callbackParamsWarning(routes: readonly string[]): RegExp {
  const names = routes.map(escaped).join('|');
  return new RegExp(
    `Non-serializable values were found in the navigation state\\. Check:\\n\\n(?:[^\\n]* > )?(?:${names}) > params[^\\n]* \\(Function\\)\\n`,
  );
}

export function silenceCallbackParamsWarning(): void {
  LogBox.ignoreLogs([callbackParamsWarning(CALLBACK_ROUTES)]);
}
