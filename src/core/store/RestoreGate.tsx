import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor as storePersistor } from './store';

interface Props {
  children: ReactNode;
  persistor?: Persistor;
}

/** Draws nothing until the stored tree is back, then its children: the signed-in container. */
export function RestoreGate({ children, persistor = storePersistor }: Props) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
