// The speech speeds a grown-up can choose, as narration rates (1 is the engine's
// normal speed; the app's own default is a little slower, for young listeners).
import type { MotionChoice } from '../../progress';
import { cornerScreenTexts } from '../../voice/corner';

export type SpeechSpeed = 'slower' | 'normal' | 'faster';

export const SPEECH_SPEEDS: readonly { readonly speed: SpeechSpeed; readonly rate: number }[] = [
  { speed: 'slower', rate: 0.65 },
  { speed: 'normal', rate: 0.85 },
  { speed: 'faster', rate: 1.05 },
];

export const SPEED_LABELS = {
  slower: cornerScreenTexts.grownUps.slower,
  normal: cornerScreenTexts.grownUps.normal,
  faster: cornerScreenTexts.grownUps.faster,
} as const;

export const MOTION_LABELS: Readonly<
  Record<MotionChoice, (typeof cornerScreenTexts.grownUps)[keyof typeof cornerScreenTexts.grownUps]>
> = {
  device: cornerScreenTexts.grownUps.followDevice,
  on: cornerScreenTexts.grownUps.on,
  off: cornerScreenTexts.grownUps.off,
};

export function rateOf(speed: SpeechSpeed): number {
  return SPEECH_SPEEDS.find((choice) => choice.speed === speed)?.rate ?? 0.85;
}

/**
 * The speed nearest to a stored rate; a rate set some other way still shows a choice.
 * @example speedOf(0.85) //=> 'normal'
 * @example speedOf(1.4) //=> 'faster'
 */
export function speedOf(rate: number): SpeechSpeed {
  let nearest: SpeechSpeed = 'normal';
  let distance = Number.POSITIVE_INFINITY;
  for (const choice of SPEECH_SPEEDS) {
    const gap = Math.abs(choice.rate - rate);
    if (gap < distance) {
      nearest = choice.speed;
      distance = gap;
    }
  }
  return nearest;
}
