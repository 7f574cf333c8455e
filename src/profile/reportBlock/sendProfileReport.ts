// A report of a member's profile to the moderators.
import type { Id } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

/** True only when the answer carries a true `success`; anything else, or none, is a refusal. */
export async function sendProfileReport(post: (path: string, body: Record<string, unknown>) => Promise<unknown>, userId: Id, message: string): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await post('/reportAnAbuse', { contentType: 'profil', userId, message });
  } catch {
    return false;
  }
  return isRecord(answer) && answer.success === true;
}
