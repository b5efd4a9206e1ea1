import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  checkFirstSchoolDay,
  fromDateKey,
  mondayIndex,
  startOfDay,
  toDateKey,
  type FirstSchoolDayCheck,
} from '../../calendar';
import { termDetails } from '../../content';
import { useAppActions, useAppData } from '../../state';
import { colours, space, type } from '../../ui';
import { fill, grownUpsText, t } from '../../voice';
import { CornerSection, Message, Note, PlainButton } from './CornerParts';
import { reportDate } from './reportLogic';

type Outcome = { readonly tone: 'done' | 'problem'; readonly text: string } | null;

function problemText(check: Exclude<FirstSchoolDayCheck, { ok: true }>): string {
  if (check.problem === 'not-a-weekday')
    return fill(t(grownUpsText.notAWeekday), { weekday: check.weekday });
  if (check.problem === 'out-of-range') {
    return fill(t(grownUpsText.outOfRange), { first: check.firstYear, last: check.lastYear });
  }
  return t(grownUpsText.notADate);
}

/** This year's terms as the app laid them, and the first school day a grown-up can set. */
export function CalendarSection({ now }: { readonly now: () => Date }) {
  const { schoolYear, firstSchoolDay } = useAppData();
  const { setFirstSchoolDay } = useAppActions();
  const [written, setWritten] = useState('');
  const [outcome, setOutcome] = useState<Outcome>(null);

  const save = async () => {
    const check = checkFirstSchoolDay(written, startOfDay(now()));
    if (!check.ok) {
      setOutcome({ tone: 'problem', text: problemText(check) });
      return;
    }
    await setFirstSchoolDay(check.day, check.yearStart);
    setOutcome({ tone: 'done', text: t(grownUpsText.firstSchoolDaySaved) });
  };

  const startsMidWeek = firstSchoolDay !== null && mondayIndex(fromDateKey(firstSchoolDay)) !== 0;

  return (
    <CornerSection title={t(grownUpsText.schoolCalendar)}>
      <Note>
        {firstSchoolDay
          ? fill(t(grownUpsText.setByYou), { day: reportDate(firstSchoolDay) })
          : t(grownUpsText.setByApp)}
      </Note>
      {schoolYear.terms.map((window) => (
        <Note key={window.term}>
          {fill(t(grownUpsText.termDates), {
            term: t(termDetails(window.term).title),
            first: reportDate(toDateKey(window.start)),
            last: reportDate(toDateKey(window.end)),
          })}
        </Note>
      ))}
      {startsMidWeek ? (
        <Note>
          {fill(t(grownUpsText.weeksFromMonday), {
            monday: reportDate(toDateKey(schoolYear.start)),
          })}
        </Note>
      ) : null}

      <Note>{t(grownUpsText.firstSchoolDay)}</Note>
      <TextInput
        accessibilityLabel={t(grownUpsText.firstSchoolDay)}
        accessibilityHint={t(grownUpsText.firstSchoolDayHint)}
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
        style={styles.input}
      />
      <Note>{t(grownUpsText.firstSchoolDayHint)}</Note>
      <PlainButton
        tone="strong"
        label={t(grownUpsText.saveFirstSchoolDay)}
        onPress={() => void save()}
      />
      {outcome ? <Message tone={outcome.tone} text={outcome.text} /> : null}
    </CornerSection>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    maxWidth: 320,
    paddingHorizontal: space.md,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
    fontSize: type.body,
    color: colours.ink,
  },
});
