// A report of a feed item to the moderators: the member's message with the item's report fields.
import { isRecord } from '../../core/runtime/isRecord';
import type { ReportData } from './headerRules';

export interface ReportPoster {
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
}

/** True once the server said the report was taken; any other answer, or none, is a failure. */
export async function sendReport(api: ReportPoster, message: string, reportData: ReportData): Promise<boolean> {
  const answer = await api.post('/reportAnAbuse', { message, ...reportData });
  return isRecord(answer) && Boolean(answer.success);
}
