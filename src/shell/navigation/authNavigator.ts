// The navigator of the sign-up and sign-in stack: the library's stack, for its back gesture.
export { createStackNavigator as createAuthNavigator } from '@react-navigation/stack';
