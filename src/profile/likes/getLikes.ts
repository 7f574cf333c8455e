// The likes the owner of a profile received, asked of the server; a failure is no answer.
import { apiClient } from '../../core/api/apiClient';
import type { Id, LikeEntry } from '../../core/models';
import { decodeLikesReceived } from './likesReceivedAnswer';

/** The likers of `otherUserId`, or null when there is no usable answer. */
export async function getLikes(otherUserId: Id): Promise<LikeEntry[] | null> {
  try {
    return decodeLikesReceived(await apiClient.get('/likesReceived', { otherUserId }));
  } catch {
    return null;
  }
}
