import { AppRoot } from './AppRoot';
import { rootServices } from './rootServices';

/** The root component of the app, over the real services of the run. */
export default function App() {
  return <AppRoot services={rootServices} />;
}
