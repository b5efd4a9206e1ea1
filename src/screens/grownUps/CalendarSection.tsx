/*
 * Shows the school year's terms and lets a grown-up type the first school day. The typed text
 * stays in this component until it is saved; then checkFirstSchoolDay either refuses it, and
 * problemText words the reason, or yields a day and a year start for setFirstSchoolDay. The notes
 * and term dates are read from the app data, not from the field, so typing alone does not alter
 * them.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { fromDateKey, isYearFinished, mondayIndex, startOfDay, toDateKey } from '../../calendar';
import { checkFirstSchoolDay, type FirstSchoolDayCheck } from '../../calendar/firstSchoolDay';
import { termDetails } from '../../content';
import { useAppActions, useAppData } from '../../state';
import { colours } from '../../ui';
import { monthNames, t, weekdayName, say } from '../../voice';
import { cornerScreenTexts } from '../../voice/corner';
import { CornerSection, fieldStyle, Message, Note, PlainButton } from './CornerParts';
import { reportDate } from './reportLogic';

type Outcome = { readonly tone: 'done' | 'problem'; readonly text: string } | null;

/**
 * The accepted result is excluded from the parameter, so each test narrows to the details that
 * problem carries: a weekday for one, the first and last year for the other. Whatever is left gets
 * the "not a date" text.
 */
function problemText(check: Exclude<FirstSchoolDayCheck, { ok: true }>): string {
  if (check.problem === 'not-a-weekday')
    return say(cornerScreenTexts.grownUps.notAWeekday, {
      weekday: weekdayName(check.weekday),
    });
  if (check.problem === 'out-of-range') {
    return say(cornerScreenTexts.grownUps.outOfRange, {
      first: check.firstYear,
      last: check.lastYear,
    });
  }
  return t(cornerScreenTexts.grownUps.notADate);
}

/** This year's terms as the app laid them, and the first school day a grown-up can set. */
export function CalendarSection({ now }: { readonly now: () => Date }) {
  const { schoolYear, firstSchoolDay, todayDate } = useAppData();
  const { setFirstSchoolDay } = useAppActions();
  const [written, setWritten] = useState('');
  const [outcome, setOutcome] = useState<Outcome>(null);

  const save = async () => {
    // startOfDay takes the hour out of the current time, so the same text gets the same verdict
    // all day long.
    const check = checkFirstSchoolDay(written, startOfDay(now()), monthNames());
    if (!check.ok) {
      // A refused date stops here: the stored day is untouched and the text stays in the field to
      // be corrected.
      setOutcome({ tone: 'problem', text: problemText(check) });
      return;
    }
    // The day and the start of its year are passed together. Waiting for the action means the done
    // message appears only after it has finished without an error.
    await setFirstSchoolDay(check.day, check.yearStart);
    setOutcome({ tone: 'done', text: t(cornerScreenTexts.grownUps.firstSchoolDaySaved) });
  };

  // True only for a day set by a grown-up that is not a Monday. For 2027-01-13, a Wednesday, the
  // index is not 0, so a note names the Monday the weeks are counted from; with no day set, the
  // null test ends it before any date is parsed.
  const startsMidWeek = firstSchoolDay !== null && mondayIndex(fromDateKey(firstSchoolDay)) !== 0;

  return (
    <CornerSection title={t(cornerScreenTexts.grownUps.schoolCalendar)}>
      <Note>
        {firstSchoolDay
          ? say(cornerScreenTexts.grownUps.setByYou, { day: reportDate(firstSchoolDay) })
          : t(cornerScreenTexts.grownUps.setByApp)}
      </Note>
      {schoolYear.terms.map((window) => (
        <Note key={window.term}>
          {say(cornerScreenTexts.grownUps.termDates, {
            term: t(termDetails(window.term).title),
            first: reportDate(toDateKey(window.start)),
            last: reportDate(toDateKey(window.end)),
          })}
        </Note>
      ))}
      {startsMidWeek ? (
        <Note>
          {say(cornerScreenTexts.grownUps.weeksFromMonday, {
            monday: reportDate(toDateKey(schoolYear.start)),
          })}
        </Note>
      ) : null}

      {isYearFinished(schoolYear, todayDate) ? (
        <Message tone="done" text={t(cornerScreenTexts.grownUps.yearOver)} />
      ) : null}

      <Note>{t(cornerScreenTexts.grownUps.firstSchoolDay)}</Note>
      <TextInput
        accessibilityLabel={t(cornerScreenTexts.grownUps.firstSchoolDay)}
        accessibilityHint={t(cornerScreenTexts.grownUps.firstSchoolDayHint)}
        value={written}
        onChangeText={(text) => {
          // A new letter also clears the message, so a verdict on the earlier text does not stay
          // beside the new one.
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
      <Note>{t(cornerScreenTexts.grownUps.firstSchoolDayHint)}</Note>
      <PlainButton
        tone="strong"
        label={t(cornerScreenTexts.grownUps.saveFirstSchoolDay)}
        onPress={() => void save()}
      />
      {outcome ? <Message tone={outcome.tone} text={outcome.text} /> : null}
    </CornerSection>
  );
}
