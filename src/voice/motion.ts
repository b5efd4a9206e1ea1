import type { MotionChoice } from '../progress';

let choice: MotionChoice = 'device';
// What the device's own accessibility setting asks for; false until it is known.
let deviceReduced = false;

/**
 * Whether motion is reduced for a choice and the device's own setting.
 * @example motionReducedFor('device', true) //=> true
 * @example motionReducedFor('off', true) //=> false
 */
export function motionReducedFor(motion: MotionChoice, deviceAsksReduced: boolean): boolean {
  if (motion === 'on') return true;
  if (motion === 'off') return false;
  return deviceAsksReduced;
}

export function isReducedMotion(): boolean {
  return motionReducedFor(choice, deviceReduced);
}

export function setMotionChoice(motion: MotionChoice): void {
  choice = motion;
}

export function getMotionChoice(): MotionChoice {
  return choice;
}

/** Told by the device's accessibility setting; it counts while the choice is "device". */
export function setDeviceReducedMotion(reduced: boolean): void {
  deviceReduced = reduced;
}

/** Forces motion reduced or full, whatever the device says. */
export function setReducedMotion(reduced: boolean): void {
  choice = reduced ? 'on' : 'off';
}

/** The duration an animation should run for: none at all with reduced motion on. */
export function motionDuration(durationMs: number): number {
  return isReducedMotion() ? 0 : durationMs;
}
