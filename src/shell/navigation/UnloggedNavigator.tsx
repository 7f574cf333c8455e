import { RootContainer, type RootContainerProps } from './RootContainer';

/** The signed-out container: the root switch opening on `Auth` (the `Title` screen). */
export function UnloggedNavigator(props: RootContainerProps) {
  return <RootContainer {...props} initialBranch="Auth" />;
}
