// The stack navigator's probe for InteractionManager, with a named import: its own module takes
// react-native's whole namespace, which keeps every export of react-native-web in the web build.
export { InteractionManager } from 'react-native';
