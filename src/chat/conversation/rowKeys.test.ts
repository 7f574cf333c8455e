/*
 * Computes the keys of five rows, then again after a newer row has arrived and the queued one has
 * settled, and expects the five old keys unchanged.
 */
import type { Message } from '../../core/models';
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  const voice: Message = { messageType: 'audio', audioPath: 'a.m4a', localId: 'received_1', messageDatetime: '2026-03-01T10:00:00-03:00' };
  const queued: Message = { messageType: 'text', messageId: 'tmp_message5', localId: 'tmp_message5', onQueue: true };
  const idLess: Message = { messageType: 'authorizationRequest', messageDatetime: '2026-03-01T09:00:00-03:00', sent: true };

  it('keeps every key across a new message, a settled send and a redraw', () => {
    // The two id-less rows share one content key: counted from the oldest, the lower gets no
    // suffix and the upper "#1".
    const before = rowKeys([queued, voice, idLess, { ...idLess }, { messageId: 7 }]);
    const after = rowKeys([{ messageId: 8 }, { ...queued, messageId: 81, onQueue: false }, voice, idLess, { ...idLess }, { messageId: 7 }]);
    expect(after.slice(1)).toEqual(before);
    expect(new Set(after).size).toBe(after.length);
    expect(after[0]).toBe('MessageUserScreen8');
  });
});
