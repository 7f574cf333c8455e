// The two forms that write to the support team share one request; they differ in its `type`.
import type { ApiClient } from '../../core/api/createApiClient';
import { isRecord } from '../../core/runtime/isRecord';

export type ContactRequestType = 'contact' | 'dataChangeRequest';

/**
 * Sends the text as typed, untrimmed; resolves true only when the server said `success: true`.
 * A failure resolves false without raising.
 */
export async function sendContactRequest(api: Pick<ApiClient, 'post'>, message: string, type: ContactRequestType): Promise<boolean> {
  const answer = await api.post('/sendContactRequest', { message, type });
  return isRecord(answer) && answer.success === true;
}
