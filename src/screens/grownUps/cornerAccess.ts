// Whether the gate has been passed on this visit to the corner. It is held in memory
// only: leaving the corner, a reload or a new start closes it again.
let open = false;

export function openCorner(): void {
  open = true;
}

export function closeCorner(): void {
  open = false;
}

export function isCornerOpen(): boolean {
  return open;
}
