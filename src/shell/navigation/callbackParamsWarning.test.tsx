/*
 * Checks the silencing pattern against warnings that React Navigation really emits, not against
 * copied text. Each case mounts a fresh container, opens one route with given parameters and
 * captures the console warning; the pattern handed to `LogBox` is then tried on each.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { LogBox, Text } from 'react-native';
import { silenceCallbackParamsWarning } from './callbackParamsWarning';

const Stack = createStackNavigator<ParamListBase>();
const Screen = () => <Text>screen</Text>;

/** What React Navigation warns when a route is opened with these parameters, if anything. */
function warningFor(route: string, params: object): string | undefined {
  // The mock keeps the warning out of the test output while recording it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { unmount } = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start">
        {['Start', 'UserPosts', 'MessageUser'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(route, params));
  unmount();
  // Other warnings may be recorded too, so only the one about non-serializable values is picked;
  // without one the result is undefined.
  const message = warn.mock.calls.map(([text]) => String(text)).find((text) => text.startsWith('Non-serializable'));
  warn.mockRestore();
  return message;
}

describe("the navigation state's warning about callbacks", () => {
  it('is silenced for a route that takes callbacks, and for functions only', () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    silenceCallbackParamsWarning();
    // The first argument of the first call is the list of patterns.
    const [pattern] = ignoreLogs.mock.calls[0][0] as RegExp[];
    // React Navigation says each message once per run, so each case is opened once.
    const warnings = [
      warningFor('UserPosts', { publications: [], deletePost: () => undefined }),
      warningFor('MessageUser', { otherUserId: 4, onSent: () => undefined }),
      warningFor('UserPosts', { publications: [new Date(0)] }),
    ];
    // Only the first case matches: `MessageUser` is not a listed route, and the third value is a
    // date, not a function.
    expect(warnings.map((warning) => warning !== undefined && pattern.test(warning))).toEqual([true, false, false]);
    // Without this, a false above could mean that no warning came at all.
    expect(warnings.every((warning) => warning !== undefined)).toBe(true);
  });
});
