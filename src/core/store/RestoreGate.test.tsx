/*
 * Checks that the gate keeps its children undrawn until the persistor has restored, with reads
 * held back by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMemoryTreeStorage } from '../../test/memoryTreeStorage';
import { createTestStore, whenRestored } from '../../test/createTestStore';
import { RestoreGate } from './RestoreGate';

describe('RestoreGate', () => {
  it('draws nothing while the stored tree is being read, then its children', async () => {
    const storage = createMemoryTreeStorage();
    // Must precede the creation of the store, so that the restore is still waiting at the first
    // check.
    storage.holdReads();
    const { persistor } = createTestStore(storage);
    render(
      <RestoreGate persistor={persistor}>
        <Text>signed in</Text>
      </RestoreGate>,
    );
    expect(screen.queryByText('signed in')).toBeNull();

    // `act` applies the redraw that follows the restore before the next check.
    await act(async () => {
      storage.releaseReads();
      await whenRestored(persistor);
    });
    expect(screen.getByText('signed in')).toBeTruthy();
  });
});
