/*
 * Draws a single line of text that, when pressed, asks the surrounding navigator for the `Login`
 * route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';
export function TempTitle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <View style={{ flex: 1 }}><Text onPress={() => navigation.navigate('Login')}>Sign in</Text></View>;
}
