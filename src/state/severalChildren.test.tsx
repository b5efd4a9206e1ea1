/*
 * Drives the app-state holder through families of one to three children, checking both the state
 * it gives and what lands in AsyncStorage. Each test seeds the store through launchFamily, runs
 * actions inside act, then calls the returned getter again, because an earlier result is a
 * snapshot. Storage and the narration language outlive a single test, so the hooks reset both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { LocalContentRepository, SUBJECTS } from '../content';
import type { Child } from '../progress';
import { currentLanguage, setLanguage } from '../voice';
import { fixtureLesson, fixtureTopic, launchAppReady } from '../testing';

/**
 * Months count from 0, so this is 9 February 2026 at 09:00 local time, the day that ends the
 * day-record keys below.
 */
const MONDAY = new Date(2026, 1, 9, 9, 0);

// The built-in subject, as every lesson here belongs to it.
const SUBJECT = SUBJECTS[0]!;
const TOPIC = fixtureTopic('t1-hello');
/**
 * The ids come from the topic and index: t1-hello-l0 here and t1-hello-l1 for the next.
 */
const HELLO_A = fixtureLesson(TOPIC._id, 0);
const HELLO_B = fixtureLesson(TOPIC._id, 1);
const content = new LocalContentRepository({
  subjects: [SUBJECT],
  topics: [TOPIC],
  lessons: [HELLO_A, HELLO_B],
  rhythms: [],
});

const child = (id: string, name: string | null, audioLang = 'en'): Child => ({
  _id: id,
  name,
  avatar: 'owl',
  grade: 2,
  audioLang,
  createdAt: '2026-01-19T07:00:00.000Z',
});
const SIPHO = child('child-1', 'Sipho');
/**
 * The only child whose language is not the default 'en', so a switch to 'st' can be seen.
 */
const LERATO = child('child-2', 'Lerato', 'st');
const NALEDI = child('child-3', null);

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

async function launchFamily(children: readonly Child[]) {
  // Must be stored before the launch, as the start-up load reads the list of children once.
  await AsyncStorage.multiSet([
    ['kiplo2:child', JSON.stringify(children[0])],
    ['kiplo2:children', JSON.stringify(children)],
  ]);
  const { latest } = await launchAppReady({ content, at: MONDAY });
  // Gives the getter rather than a state, so callers see the record that follows each action.
  return latest;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // Loading a child sets the language for the whole module, so 'st' would otherwise carry over
  // into the next test.
  setLanguage(undefined);
});

describe('a family of several children', () => {
  test('opens waiting for the choice; one child alone plays at once', async () => {
    const family = await launchFamily([SIPHO, LERATO]);
    expect(family().choosingChild).toBe(true);
    expect(family().children).toEqual([SIPHO, LERATO]);

    // The beforeEach hook runs once per test, so the second launch needs its own clearing. The
    // load sets choosingChild from children.length > 1: two children give true, one gives false.
    await AsyncStorage.clear();
    const alone = await launchFamily([SIPHO]);
    expect(alone().choosingChild).toBe(false);
    expect(alone().child).toEqual(SIPHO);
    act(() => alone().showChooser());
    expect(alone().choosingChild).toBe(false);
  });

  test('each child plays with their own records, stored under their own keys, in their language', async () => {
    const latest = await launchFamily([SIPHO, LERATO]);
    await act(() => latest().chooseChild('child-1'));
    await act(() => latest().finishLesson(HELLO_A));
    await act(() => latest().updateToday({ weather: 'sun' }));

    await act(() => latest().chooseChild('child-2'));
    expect(latest().choosingChild).toBe(false);
    expect(latest().child).toEqual(LERATO);
    expect(currentLanguage()).toBe('st');
    // Sipho has already finished a lesson, so zeros here show that his progress did not follow the
    // switch.
    expect(latest().totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(latest().today.weather).toBeNull();
    await act(() => latest().finishLesson(HELLO_B));
    await act(() => latest().updateToday({ weather: 'rain' }));

    // Reads the store itself, since the state on show could be right while a write went under
    // another child's key.
    expect(
      (await stored('kiplo2:progress:child-1')).map((p: { lessonId: string }) => p.lessonId),
    ).toEqual([HELLO_A._id]);
    expect(
      (await stored('kiplo2:progress:child-2')).map((p: { lessonId: string }) => p.lessonId),
    ).toEqual([HELLO_B._id]);
    expect((await stored('kiplo2:day:child-1:2026-02-09')).weather).toBe('sun');
    expect((await stored('kiplo2:day:child-2:2026-02-09')).weather).toBe('rain');

    await act(() => latest().chooseChild('child-1'));
    expect(latest().isComplete(HELLO_A._id)).toBe(true);
    expect(latest().isComplete(HELLO_B._id)).toBe(false);
    expect(latest().today.weather).toBe('sun');
  });

  test('of two pictures tapped in quick turn, the later one plays', async () => {
    const latest = await launchFamily([SIPHO, LERATO, NALEDI]);
    // Neither call is awaited before the other starts, so their loads overlap. Waiting for both
    // gives a late answer for child-2 its chance to replace child-3 before the check.
    await act(async () => {
      const first = latest().chooseChild('child-2');
      const second = latest().chooseChild('child-3');
      await Promise.all([first, second]);
    });
    expect(latest().child?._id).toBe('child-3');
  });

  test('back to the chooser only when there is someone else to choose', async () => {
    const latest = await launchFamily([SIPHO, LERATO]);
    await act(() => latest().chooseChild('child-2'));
    act(() => latest().showChooser());
    expect(latest().choosingChild).toBe(true);
  });

  test('removing the child who plays: the one left plays; of several left, the family chooses', async () => {
    const latest = await launchFamily([SIPHO, LERATO, NALEDI]);
    await act(() => latest().chooseChild('child-2'));
    // Gives child-2 a progress entry, so that finding null after the removal means it was deleted.
    await act(() => latest().finishLesson(HELLO_A));

    await act(async () => {
      expect(await latest().removeChild('child-2')).toBe(true);
    });
    expect(latest().children.map((listed) => listed._id)).toEqual(['child-1', 'child-3']);
    expect(latest().choosingChild).toBe(true);
    expect(await AsyncStorage.getItem('kiplo2:progress:child-2')).toBeNull();

    await act(() => latest().chooseChild('child-3'));
    await act(async () => {
      // Two children were left after the first removal, so a choice was due; this one leaves only
      // Sipho, who must play without chooseChild.
      expect(await latest().removeChild('child-3')).toBe(true);
    });
    expect(latest().child).toEqual(SIPHO);
    expect(latest().choosingChild).toBe(false);
  });

  test('a child added or renamed shows at once; the one who plays keeps playing', async () => {
    const latest = await launchFamily([SIPHO]);
    await act(async () => {
      await latest().addChild({ name: 'Lerato', avatar: 'lion' });
    });
    expect(latest().children.map((listed) => listed.name)).toEqual(['Sipho', 'Lerato']);
    // A launch with two children would open on the choice, but adding a second during play must
    // not interrupt.
    expect(latest().choosingChild).toBe(false);

    await act(() => latest().changeChild('child-1', { name: 'Sipho M.' }));
    // The playing child is held apart from the list, so the rename has to reach both.
    expect(latest().child?.name).toBe('Sipho M.');
  });
});
