import { useState } from 'react';
import { TextInput } from 'react-native';

import {
  checkFirstSchoolDay,
  fromDateKey,
  isYearFinished,
  mondayIndex,
  startOfDay,
  toDateKey,
  type FirstSchoolDayCheck,
} from '../../calendar';
import { termDetails } from '../../content';
import { useAppActions, useAppData } from '../../state';
import { colours } from '../../ui';
import { monthNames, screenTexts, t, weekdayName, say } from '../../voice';
import { CornerSection, fieldStyle, Message, Note, PlainButton } from './CornerParts';
import { reportDate } from './reportLogic';

type Outcome = { readonly tone: 'done' | 'problem'; readonly text: string } | null;

function problemText(check: Exclude<FirstSchoolDayCheck, { ok: true }>): string {
  if (check.problem === 'not-a-weekday')
    return say(screenTexts.grownUps.notAWeekday, {
      weekday: weekdayName(check.weekday),
    });
  if (check.problem === 'out-of-range') {
    return say(screenTexts.grownUps.outOfRange, {
      first: check.firstYear,
      last: check.lastYear,
    });
  }
  return t(screenTexts.grownUps.notADate);
}

/** This year's terms as the app laid them, and the first school day a grown-up can set. */
export function CalendarSection({ now }: { readonly now: () => Date }) {
  const { schoolYear, firstSchoolDay, todayDate } = useAppData();
  const { setFirstSchoolDay } = useAppActions();
  const [written, setWritten] = useState('');
  const [outcome, setOutcome] = useState<Outcome>(null);

  const save = async () => {
    const check = checkFirstSchoolDay(written, startOfDay(now()), monthNames());
    if (!check.ok) {
      setOutcome({ tone: 'problem', text: problemText(check) });
      return;
    }
    await setFirstSchoolDay(check.day, check.yearStart);
    setOutcome({ tone: 'done', text: t(screenTexts.grownUps.firstSchoolDaySaved) });
  };

  const startsMidWeek = firstSchoolDay !== null && mondayIndex(fromDateKey(firstSchoolDay)) !== 0;

  return (
    <CornerSection title={t(screenTexts.grownUps.schoolCalendar)}>
      <Note>
        {firstSchoolDay
          ? say(screenTexts.grownUps.setByYou, { day: reportDate(firstSchoolDay) })
          : t(screenTexts.grownUps.setByApp)}
      </Note>
      {schoolYear.terms.map((window) => (
        <Note key={window.term}>
          {say(screenTexts.grownUps.termDates, {
            term: t(termDetails(window.term).title),
            first: reportDate(toDateKey(window.start)),
            last: reportDate(toDateKey(window.end)),
          })}
        </Note>
      ))}
      {startsMidWeek ? (
        <Note>
          {say(screenTexts.grownUps.weeksFromMonday, {
            monday: reportDate(toDateKey(schoolYear.start)),
          })}
        </Note>
      ) : null}

      {isYearFinished(schoolYear, todayDate) ? (
        <Message tone="done" text={t(screenTexts.grownUps.yearOver)} />
      ) : null}

      <Note>{t(screenTexts.grownUps.firstSchoolDay)}</Note>
      <TextInput
        accessibilityLabel={t(screenTexts.grownUps.firstSchoolDay)}
        accessibilityHint={t(screenTexts.grownUps.firstSchoolDayHint)}
        value={written}
        onChangeText={(text) => {
          setWritten(text);
          setOutcome(null);
        }}
        onSubmitEditing={() => void save()}
        placeholder="2027-01-13"
        placeholderTextColor={colours.inkSoft}
        autoCapitalize="none"
        autoCorrect={false}
        style={fieldStyle}
      />
      <Note>{t(screenTexts.grownUps.firstSchoolDayHint)}</Note>
      <PlainButton
        tone="strong"
        label={t(screenTexts.grownUps.saveFirstSchoolDay)}
        onPress={() => void save()}
      />
      {outcome ? <Message tone={outcome.tone} text={outcome.text} /> : null}
    </CornerSection>
  );
}
