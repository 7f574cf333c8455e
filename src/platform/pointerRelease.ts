// Runs a change once the pointer that may have caused it is up again. On a phone a press on a
// button leaves the focus where it is, so nothing waits.

/** Runs `change` once no press is under way; the answer cancels it if it has not run yet. */
export function afterPointerRelease(change: () => void): () => void {
  change();
  return () => undefined;
}
