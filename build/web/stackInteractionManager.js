// Stands in, on the web, for `react-native` in @react-navigation/stack's InteractionManager module:
// it reads that one export off the whole package, which would bundle every react-native-web export.
export { InteractionManager } from 'react-native';
