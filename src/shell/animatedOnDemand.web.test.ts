/*
 * Holds the on-demand animation kit to the toolkit as it is installed. Patterns run over the
 * toolkit's source text give the view names, and those names drive both the mocks and the expected
 * members. One test pins the shape of that source; the other loads the module with its parts
 * mocked and logs which views run, and when.
 */
import { readFileSync } from 'node:fs';

// The toolkit's own animation module as installed: what it imports is what it offers.
const KIT = 'react-native-web/dist/vendor/react-native/Animated';
const KIT_SOURCE = readFileSync(require.resolve(`${KIT}/Animated.js`), 'utf8');
const importsOf = (pattern: RegExp) =>
  [...KIT_SOURCE.matchAll(pattern)].map((match) => match[1] as string);
/**
 * The back-reference ties the two names together: `import View from './components/AnimatedView'`
 * matches, a view imported under another name does not. matchAll throws without the g flag, and m
 * lets ^ and $ meet each line.
 */
const kitViews = importsOf(/^import (\w+) from '\.\/components\/Animated\1';$/gm);
const kitImports = importsOf(/^import (\w+) from '[^']+';$/gm);

describe('the animation kit on demand', () => {
  it("reads the toolkit's animation module as its views, the platform and its two kits, so a change there is noticed here", () => {
    expect(kitViews).toEqual(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']);
    expect(kitImports.sort()).toEqual(
      [...kitViews, 'Platform', 'AnimatedMock', 'AnimatedImplementation'].sort(),
    );
    expect(KIT_SOURCE).toContain('Platform.isTesting ? AnimatedMock : AnimatedImplementation');
  });

  it.each([
    ['AnimatedImplementation', false],
    ['AnimatedMock', true],
  ])(
    'offers the %s members and each view, loading a view only when it is first read',
    (kitName, isTesting) => {
      // Filled by the mock factories below. doMock is not hoisted as mock is, so a factory may use
      // this list and the loop's names.
      const loaded: string[] = [];
      jest.isolateModules(() => {
        jest.doMock('react-native', () => ({ Platform: { isTesting } }));
        for (const name of ['AnimatedImplementation', 'AnimatedMock']) {
          jest.doMock(`${KIT}/${name}`, () => ({
            __esModule: true,
            default: { timing: `${name} timing`, Value: `${name} Value` },
          }));
        }
        for (const view of kitViews) {
          jest.doMock(`${KIT}/components/Animated${view}`, () => {
            loaded.push(view);
            return { __esModule: true, default: `animated ${view}` };
          });
        }
        const Animated = jest.requireActual<{ default: Record<string, unknown> }>(
          './animatedOnDemand.web',
        ).default;

        expect(Animated.timing).toBe(`${kitName} timing`);
        expect(Animated.Value).toBe(`${kitName} Value`);
        // The kit's own members are copied as plain values at load, so reading two of them must
        // run no view.
        expect(loaded).toEqual([]);
        expect(Animated.View).toBe('animated View');
        expect(loaded).toEqual(['View']);
        // Listing the keys runs no getter; the loop after it does, and reads View a second time,
        // now as a plain value.
        expect(Object.keys(Animated).sort()).toEqual([...kitViews, 'Value', 'timing'].sort());
        for (const view of kitViews) expect(Animated[view]).toBe(`animated ${view}`);
      });
    },
  );
});
