// Runs a change once the pointer that may have caused it is up again. A browser moves the focus
// when a button goes down, so a field loses it in the middle of a click; a layout that moves on
// that blur would pull the button away from under the pointer before the click lands.
let pointerDown = false;
const waiting = new Set<() => void>();

function release() {
  pointerDown = false;
  // After the click that the release ends, which the browser dispatches in the same task.
  setTimeout(() => {
    const changes = [...waiting];
    waiting.clear();
    changes.forEach((change) => change());
  }, 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/** Runs `change` once no press is under way; the answer cancels it if it has not run yet. */
export function afterPointerRelease(change: () => void): () => void {
  if (!pointerDown) {
    change();
    return () => undefined;
  }
  waiting.add(change);
  return () => void waiting.delete(change);
}
