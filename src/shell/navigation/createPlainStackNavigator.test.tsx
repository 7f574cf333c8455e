/*
 * Drives the plain stack through one round trip: press a counter on the first screen, open the
 * second, go back. The counter shows whether state survives, the card styles show what is hidden,
 * and a shared log records the order in which screens gain focus.
 */
import { createNavigationContainerRef, NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createPlainStackNavigator } from './createPlainStackNavigator';

type Routes = { Form: undefined; Next: { step: number } };
const Stack = createPlainStackNavigator<Routes>();
const focusLog: string[] = [];

function Form() {
  const [presses, setPresses] = useState(0);
  // The empty dependency list keeps the callback stable; otherwise the redraw after a press would
  // run the effect again and log a second `Form`.
  useFocusEffect(useCallback(() => void focusLog.push('Form'), []));
  return (
    <Pressable testID="form" onPress={() => setPresses(presses + 1)}>
      <Text>pressed {presses}</Text>
    </Pressable>
  );
}

function Next() {
  useFocusEffect(useCallback(() => void focusLog.push('Next'), []));
  return <Text>next screen</Text>;
}

/** The style of the card around the element that has `testID`: its nearest filling view. */
function cardOf(testID: string) {
  // Hidden elements are included because the card under test may itself be hidden.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && !(node.type === View && StyleSheet.flatten(node.props.style)?.flex === 1)) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

it('keeps the screen beneath mounted and hidden, with its state, for the way back', () => {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Form" screenOptions={{ cardStyle: { backgroundColor: 'white' } }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('form'));
  act(() => navigation.navigate('Next', { step: 2 }));
  expect(screen.getByText('next screen')).toBeTruthy();
  // Text queries skip hidden elements, so this proves only that the form is out of sight; the next
  // check finds it still mounted.
  expect(screen.queryByText('pressed 1')).toBeNull();
  expect(cardOf('form')).toMatchObject({ display: 'none' });
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Next', params: { step: 2 } });

  act(() => navigation.goBack());
  // A remounted form would show 0 presses again.
  expect(screen.getByText('pressed 1')).toBeTruthy();
  expect(screen.queryByText('next screen')).toBeNull();
  // An exact match, so a leftover `display: 'none'` would fail here.
  expect(cardOf('form')).toEqual({ flex: 1, backgroundColor: 'white' });
  // The form logs twice though it was mounted once: focus returns to it on the way back.
  expect(focusLog).toEqual(['Form', 'Next', 'Form']);
});
