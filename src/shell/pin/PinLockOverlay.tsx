// Where the PIN lock overlay goes, above the navigators. The PIN lock is not built yet: until it is,
// this stand-in draws nothing, and the root already puts it in its place.

export function PinLockOverlay() {
  return null;
}
