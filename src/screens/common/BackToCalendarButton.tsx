import { BigButton } from '../../ui';
import { screenTexts, t } from '../../voice';

/** The way home once a lesson or a day's rhythm is done: one wide, happy button. */
export function BackToCalendarButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <BigButton
      emoji="🏠"
      label={t(screenTexts.common.backToCalendar)}
      tone="happy"
      block
      onPress={onPress}
      pressShownFirst
    />
  );
}
