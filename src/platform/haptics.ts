import * as Haptics from './hapticMotor';

export type ImpactStyle = 'light' | 'soft';

/** The device's vibration motor. Its actions complete later and may fail. */
export interface HapticEngine {
  impact(style: ImpactStyle): void | Promise<void>;
  success(): void | Promise<void>;
}

/** Runs a vibration; a missing motor or a switched-off vibration is not the child's problem. */
function ignoringFailure(vibrate: () => Promise<void>): Promise<void> {
  try {
    return vibrate().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export const deviceHaptics: HapticEngine = {
  impact(style) {
    const feel =
      style === 'soft' ? Haptics.ImpactFeedbackStyle.Soft : Haptics.ImpactFeedbackStyle.Light;
    return ignoringFailure(() => Haptics.impactAsync(feel));
  },
  success() {
    return ignoringFailure(() =>
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
    );
  },
};
