/*
 * Checks the in-memory media store through its upload cycle: `presign` opens a grant,
 * `takeSignature` spends it, and `put` or `release` ends it. Time is a plain variable handed in as
 * the clock, and the caps are set to a few files or bytes, so expiry and fullness come about
 * without waiting or large buffers. The last test fills the store with `seed`, which needs no
 * grant.
 */
import { createMediaStore } from './mediaStore';

const signed = (result: ReturnType<ReturnType<typeof createMediaStore>['presign']>) => {
  if (!('signature' in result)) throw new Error(`refused: ${result.refused}`);
  return result.signature;
};

describe('media store', () => {
  it('lets a signature expire, after which the key may be signed afresh', () => {
    let now = 0;
    const media = createMediaStore({ now: () => now, signatureLifetimeMs: 1000 });
    const old = signed(media.presign('video/1.mp4', 'video/mp4'));
    expect(media.presign('video/1.mp4', 'video/mp4')).toEqual({ refused: 'taken' });
    // The grant made at 0 expires at 1000, and an expiry equal to the current time already counts
    // as expired.
    now = 1000;
    expect(media.takeSignature(old, 'video/1.mp4', 'video/mp4')).toBeNull();
    const fresh = signed(media.presign('video/1.mp4', 'video/mp4'));
    // The old signature no longer matches the key's new grant. This failed try leaves that grant
    // unspent, so the next line still succeeds.
    expect(media.takeSignature(old, 'video/1.mp4', 'video/mp4')).toBeNull();
    expect(media.takeSignature(fresh, 'video/1.mp4', 'video/mp4')).not.toBeNull();
  });

  it('holds a key while its upload runs, and frees it when the upload fails', () => {
    let now = 0;
    const media = createMediaStore({ now: () => now, signatureLifetimeMs: 1000 });
    const signature = signed(media.presign('audio/3.m4a', 'audio/m4a'));
    media.takeSignature(signature, 'audio/3.m4a', 'audio/m4a');
    // Far past the expiry at 1000, yet a spent grant is skipped when expired ones are dropped;
    // only `put` or `release` ends it.
    now = 5000;
    expect(media.presign('audio/3.m4a', 'audio/m4a')).toEqual({ refused: 'taken' });
    media.release('audio/3.m4a');
    expect(media.presign('audio/3.m4a', 'audio/m4a')).toHaveProperty('signature');
  });

  it('keeps no more files and open signatures than its cap', () => {
    const media = createMediaStore({ maxFiles: 2 });
    const first = signed(media.presign('img/large/1.jpg', 'image/jpg'));
    media.takeSignature(first, 'img/large/1.jpg', 'image/jpg');
    expect(media.put('img/large/1.jpg', Buffer.from('a'))).toBe(true);
    // One stored file plus this open signature makes 2, the cap, so a third key finds no room.
    signed(media.presign('img/large/2.jpg', 'image/jpg'));
    expect(media.presign('img/large/3.jpg', 'image/jpg')).toEqual({ refused: 'full' });
  });

  it('gives an upload only the bytes left, and signs nothing once they are used', () => {
    const media = createMediaStore({ maxBytes: 10 });
    const big = signed(media.presign('img/large/1.jpg', 'image/jpg'));
    expect(media.takeSignature(big, 'img/large/1.jpg', 'image/jpg')).toBe(10);
    // The grant is deleted before the size is checked, and a file that doesn't fit adds no bytes:
    // the next upload is offered all 10 again.
    expect(media.put('img/large/1.jpg', Buffer.alloc(11))).toBe(false);
    expect(media.read('img/large/1.jpg')).toBeNull();
    const fits = signed(media.presign('img/large/2.jpg', 'image/jpg'));
    expect(media.takeSignature(fits, 'img/large/2.jpg', 'image/jpg')).toBe(10);
    expect(media.put('img/large/2.jpg', Buffer.alloc(10))).toBe(true);
    expect(media.presign('img/large/3.jpg', 'image/jpg')).toEqual({ refused: 'full' });
  });

  it('serves a still beside each stored video in every size folder, a seeded one first, and none for a video it lacks', () => {
    const media = createMediaStore();
    media.seed('video/5.mp4', Buffer.from('clip'));
    const still = media.read('img/medium/video_5.jpg');
    expect(still?.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(media.read('img/w_300/video_5.jpg')).toEqual(still);
    expect(media.read('img/medium/video_6.jpg')).toBeNull();
    // Stored under img/large, where reads from every picture size folder look first; the grey
    // still is only the fallback for a stored video.
    media.seed('img/large/video_7.jpg', Buffer.from('seeded'));
    expect(media.read('img/medium/video_7.jpg')).toEqual(Buffer.from('seeded'));
  });
});
