import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { fakesForEachTest, mockFocus, renderScreen } from '../../testing';
import { HomeGreeting } from './HomeGreeting';

const fakes = fakesForEachTest();

const MONDAY = 'Tap a day to start a lesson. Term 1, week 2.';
const TUESDAY = 'Tap a day to start a lesson. Term 1, week 3.';

interface Moment {
  readonly greeting: string | null;
  readonly visit: number;
  /** The calendar is the page in front. */
  readonly shown: boolean;
  /** False: the calendar is closed, as the web's Back closes it, to be drawn afresh. */
  readonly drawn?: boolean;
}

/** The app state's start-up load, which the greeting does not wait for, has finished. */
const settled = () => act(async () => undefined);

let showMoment: (moment: Moment) => void = () => undefined;

function Steered({ first }: { readonly first: Moment }) {
  const [moment, setMoment] = useState(first);
  useEffect(() => {
    showMoment = setMoment;
  }, []);
  if (moment.drawn === false) return null;
  return <HomeGreeting greeting={moment.greeting} visit={moment.visit} />;
}

// Each moment in turn (the app's data and whether another page covers the calendar),
// with what is heard by the end of it.
test.each<[string, readonly (readonly [Moment, readonly string[]])[]]>([
  [
    'covered and shown again in the same visit, it is not said again',
    [
      [{ greeting: MONDAY, visit: 0, shown: true }, [MONDAY]],
      [{ greeting: MONDAY, visit: 0, shown: false }, []],
      [{ greeting: MONDAY, visit: 0, shown: true }, []],
    ],
  ],
  [
    'a visit to the front while another page covers the calendar is greeted once it shows',
    [
      [{ greeting: MONDAY, visit: 0, shown: true }, [MONDAY]],
      [{ greeting: MONDAY, visit: 0, shown: false }, []],
      [{ greeting: MONDAY, visit: 1, shown: false }, []],
      [{ greeting: MONDAY, visit: 1, shown: true }, [MONDAY]],
    ],
  ],
  [
    'a new day while the calendar shows is greeted at once',
    [
      [{ greeting: MONDAY, visit: 0, shown: true }, [MONDAY]],
      [{ greeting: TUESDAY, visit: 0, shown: true }, [TUESDAY]],
    ],
  ],
  [
    'the calendar drawn afresh in the same visit is not greeted again',
    [
      [{ greeting: MONDAY, visit: 0, shown: true }, [MONDAY]],
      [{ greeting: MONDAY, visit: 0, shown: true, drawn: false }, []],
      [{ greeting: MONDAY, visit: 0, shown: true }, []],
    ],
  ],
  [
    'a calendar covered before its data is ready waits to be shown',
    [
      [{ greeting: null, visit: 0, shown: false }, []],
      [{ greeting: MONDAY, visit: 0, shown: false }, []],
      [{ greeting: MONDAY, visit: 0, shown: true }, [MONDAY]],
    ],
  ],
])('%s', async (_, moments) => {
  const [start, ...rest] = moments;
  if (!start) throw new Error('A case needs a first moment.');
  mockFocus.shown = start[0].shown;
  renderScreen(<Steered first={start[0]} />);
  await settled();
  expect(fakes.heard()).toEqual(start[1]);
  for (const [moment, heard] of rest) {
    mockFocus.shown = moment.shown;
    act(() => showMoment(moment));
    expect(fakes.heard()).toEqual(heard);
  }
});

test('the greeting reaches the voice as the calendar is drawn, with no turn to wait', async () => {
  renderScreen(<HomeGreeting greeting={MONDAY} visit={0} />);
  expect(fakes.voice.spokenTexts()).toEqual([MONDAY]);
  await settled();
});
