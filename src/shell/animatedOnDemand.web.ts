/* eslint-disable @typescript-eslint/no-require-imports -- each animated view is required where it is first read */
// On the web, the toolkit's animation kit loads every view it can animate as it loads
// itself, the list views among them (a long list, a sectioned list, with their helpers),
// though the app animates none of those. The bundler hands this module instead to the
// toolkit's own animation module (`metro.config.js`): the same kit, with each animated view
// loaded when first read.
import { Platform } from 'react-native';

import { defineOnDemand } from './onDemand';

type Part = () => { readonly default: unknown };

const ANIMATED_VIEWS: Readonly<Record<string, Part>> = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const kit: Record<string, unknown> = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const Animated: Record<string, unknown> = {};
for (const [name, part] of Object.entries(ANIMATED_VIEWS)) {
  defineOnDemand(Animated, name, () => part().default);
}
// As in the toolkit's own module, the kit's members come after the views.
for (const [name, value] of Object.entries(kit)) {
  Object.defineProperty(Animated, name, {
    enumerable: true,
    configurable: true,
    writable: true,
    value,
  });
}

export default Animated;
