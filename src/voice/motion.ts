let reducedMotion = false;

export function isReducedMotion(): boolean {
  return reducedMotion;
}

export function setReducedMotion(reduced: boolean): void {
  reducedMotion = reduced;
}

/** The duration an animation should run for: none at all with reduced motion on. */
export function motionDuration(durationMs: number): number {
  return reducedMotion ? 0 : durationMs;
}
