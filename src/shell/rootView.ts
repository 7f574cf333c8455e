// What the root shows, and how the start-up outcome and the root switches change it. The
// obsolete-version screen and the no-connection state are final for the run.

export interface RootView {
  /** The start-up decision has reached an outcome. */
  isLoadingComplete: boolean;
  /** The signed-in container is shown rather than the signed-out one. */
  isLogged: boolean;
  obsoleteVersion?: boolean;
  noConnectionOnAppOpen?: boolean;
}

export const initialRootView: RootView = { isLoadingComplete: false, isLogged: false };

/** The same view when the signed-in container already shows after a finished start-up. */
export function withLoggedState(view: RootView): RootView {
  return view.isLoadingComplete && view.isLogged ? view : { ...view, isLoadingComplete: true, isLogged: true };
}

/** The same view when the signed-out container already shows after a finished start-up. */
export function withUnloggedState(view: RootView): RootView {
  return view.isLoadingComplete && !view.isLogged ? view : { ...view, isLoadingComplete: true, isLogged: false };
}

export function withObsoleteVersion(view: RootView): RootView {
  return { ...view, obsoleteVersion: true, isLoadingComplete: true };
}

export function withNoConnection(view: RootView): RootView {
  return { ...view, noConnectionOnAppOpen: true, isLoadingComplete: true };
}
