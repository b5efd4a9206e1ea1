// A phone's view: the toolkit's own, as it is.
export { View } from 'react-native';
