// Requests whose answer nothing reads: they leave at once and a failure goes unnoticed.
import { apiClient } from '../../core/api/apiClient';
import type { RequestFields } from '../../core/api/createApiClient';

const ignore = () => undefined;

export function postWithoutWaiting(path: string, body: RequestFields): void {
  apiClient.post(path, body).catch(ignore);
}
