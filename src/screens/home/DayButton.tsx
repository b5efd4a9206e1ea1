import { SettledButton, type SettledButtonProps } from '../../ui';

export type DayButtonProps = SettledButtonProps & {
  onFocus: () => void;
  pressShownFirst: boolean;
};

/** The button a day square is: a settled press, showing `look` pressed while it is held. */
export function DayButton(props: DayButtonProps) {
  return <SettledButton {...props} />;
}
