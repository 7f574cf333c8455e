import { RootContainer, type RootContainerProps } from './RootContainer';

/** The signed-in container: the root switch opening on `Main` (the drawer over `DiscoveryHome`). */
export function LoggedNavigator(props: RootContainerProps) {
  return <RootContainer {...props} initialBranch="Main" />;
}
