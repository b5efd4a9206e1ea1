/**
 * Runs `action` once the next frame has been painted: a frame callback comes just before
 * the frame, and a task queued from it runs after the frame is drawn.
 */
export function afterNextPaint(action: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(action, 0);
  });
}
