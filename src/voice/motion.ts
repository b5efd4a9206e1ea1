import type { MotionChoice } from '../progress';

type Listener = () => void;

let choice: MotionChoice = 'device';
const listeners = new Set<Listener>();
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

// Views that move without end hear when the outcome changes, not each setting.
function changing(update: () => void): void {
  const before = isReducedMotion();
  update();
  if (isReducedMotion() !== before) for (const listener of [...listeners]) listener();
}

/** Hears every change of `isReducedMotion`; gives the way to stop hearing. */
export function subscribeReducedMotion(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setMotionChoice(motion: MotionChoice): void {
  changing(() => {
    choice = motion;
  });
}

export function getMotionChoice(): MotionChoice {
  return choice;
}

/** Told by the device's accessibility setting; it counts while the choice is "device". */
export function setDeviceReducedMotion(reduced: boolean): void {
  changing(() => {
    deviceReduced = reduced;
  });
}

/** Forces motion reduced or full, whatever the device says. */
export function setReducedMotion(reduced: boolean): void {
  setMotionChoice(reduced ? 'on' : 'off');
}

/** The duration an animation should run for: none at all with reduced motion on. */
export function motionDuration(durationMs: number): number {
  return isReducedMotion() ? 0 : durationMs;
}
