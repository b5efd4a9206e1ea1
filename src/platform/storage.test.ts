/*
 * Takes deviceStore through a write, read, list and remove, with AsyncStorage emptied first so
 * that the lists hold just this test's keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the device store reads, lists and removes what it wrote', async () => {
  // The quotes belong to the text: the store gives back what it was given, unparsed.
  await deviceStore.setItem('kiplo2:a', '"one"');
  await deviceStore.setItem('kiplo2:b', '2');
  await deviceStore.setItem('kiplo2:c', '3');

  expect(await deviceStore.getItem('kiplo2:a')).toBe('"one"');
  expect(await deviceStore.getItem('kiplo2:missing')).toBeNull();
  // Sorted so that the check does not depend on key order.
  expect([...(await deviceStore.getAllKeys())].sort()).toEqual([
    'kiplo2:a',
    'kiplo2:b',
    'kiplo2:c',
  ]);

  await deviceStore.multiRemove(['kiplo2:a', 'kiplo2:c']);
  expect(await deviceStore.getAllKeys()).toEqual(['kiplo2:b']);
});
