// A report to the moderators: the member's message with the reported content's fields.
import type { Id } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';
import type { ReportData } from './headerRules';

/** The fields of a comment's report besides its message. */
export interface CommentReportData {
  contentType: 'comment';
  commentId: Id;
}

export type ReportFields = ReportData | CommentReportData;

export interface ReportPoster {
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
}

/** True once the server said the report was taken; any other answer, or none, is a failure. */
export async function sendReport(api: ReportPoster, message: string, reportFields: ReportFields): Promise<boolean> {
  const answer = await api.post('/reportAnAbuse', { message, ...reportFields });
  return isRecord(answer) && Boolean(answer.success);
}
