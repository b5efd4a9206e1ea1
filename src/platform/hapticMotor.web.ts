// The vibration motor on the web, offered as the phone's motor is (see hapticMotor.ts), with
// the pulses expo-haptics gives on the web. A touch screen without the browser's vibration
// (an iPhone) still gives its tick when a switch control is flicked, so that stands in.

export const ImpactFeedbackStyle = { Light: 'light', Soft: 'soft' } as const;
export const NotificationFeedbackType = { Success: 'success' } as const;

type Feel =
  | (typeof ImpactFeedbackStyle)[keyof typeof ImpactFeedbackStyle]
  | (typeof NotificationFeedbackType)[keyof typeof NotificationFeedbackType];

/** Milliseconds on, off, on… */
const PULSES: Readonly<Record<Feel, readonly number[]>> = {
  light: [40],
  soft: [35],
  success: [40, 100, 40],
};
/** A notification where only the switch's tick is there: two ticks, this far apart. */
const NOTIFICATION_TICKS = 2;
const TICK_GAP_MS = 120;

const canVibrate = () => typeof navigator !== 'undefined' && 'vibrate' in navigator;
const hasTouchScreen = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches === true;

function switchTick(): void {
  try {
    const label = document.createElement('label');
    label.ariaHidden = 'true';
    label.style.display = 'none';
    const input = document.createElement('input');
    input.type = 'checkbox';
    input.setAttribute('switch', '');
    label.appendChild(input);
    document.head.appendChild(label);
    label.click();
    document.head.removeChild(label);
  } catch {
    // No tick to give.
  }
}

export async function impactAsync(style: Feel): Promise<void> {
  if (canVibrate()) navigator.vibrate([...PULSES[style]]);
  else if (hasTouchScreen()) switchTick();
}

export async function notificationAsync(type: Feel): Promise<void> {
  if (canVibrate()) {
    navigator.vibrate([...PULSES[type]]);
    return;
  }
  if (!hasTouchScreen()) return;
  for (let tick = 0; tick < NOTIFICATION_TICKS; tick += 1) {
    if (tick > 0) await new Promise((resolve) => setTimeout(resolve, TICK_GAP_MS));
    switchTick();
  }
}
