/*
 * Holds the subject, topic and trophy screens to the same rule while the app state loads: a busy
 * indicator, no buttons and no speech.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { browsingScreenTests, mockRoute, renderInApp, untilReady } from '../testing';
import { SubjectScreen } from './SubjectScreen';
import { TopicScreen } from './TopicScreen';
import { TrophyShelf } from './TrophyShelf';

const fakes = browsingScreenTests();

test.each<[string, ReactElement, string | undefined]>([
  ['subject', <SubjectScreen key="subject" />, 'life-skills-g2'],
  ['topic', <TopicScreen key="topic" />, 't1-orientation'],
  ['trophy', <TrophyShelf key="trophy" />, undefined],
])(
  'the %s screen, until the state is ready: only a busy indicator, nothing spoken',
  async (_, element, id) => {
    mockRoute.params = id === undefined ? {} : { id };
    // Unlike the ready helpers, this leaves the state still loading, which is the moment under
    // test.
    await renderInApp(element);
    expect(screen.getByTestId('page-busy')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(fakes.voice.spoken).toEqual([]);
    // Lets the loading finish within the test, so its updates do not land after the end.
    await untilReady();
  },
);
