// What the server's answers to the galleries' calls mean. Only a record naming the stored item is
// a new item: the banned marker, a captcha refusal or a bare response would otherwise enter the
// galleries and could empty the member's picture.
import * as v from 'valibot';
import { isRefusal } from '../../core/api/answerChecks';
import { isId, type Id, type UserPicture } from '../../core/models';

const fileName = v.pipe(v.string(), v.nonEmpty());
const pictureRecord = v.looseObject({ userPictureId: v.custom<Id>(isId), path: fileName });
const videoRecord = v.looseObject({ userPictureId: v.custom<Id>(isId), path: fileName, videoPath: fileName });

/** The item "/addPicture" or "/addVideo" stored, or null when the answer names none. */
export function addedRecord(answer: unknown, isVideo: boolean): UserPicture | null {
  if (isRefusal(answer)) return null;
  const decoded = v.safeParse(isVideo ? videoRecord : pictureRecord, answer);
  return decoded.success ? (decoded.output as UserPicture) : null;
}

/** "/deletePicture" answers a body that is not JSON: only that response, with status 200, is a deletion. */
export function deletionTaken(answer: unknown): boolean {
  return typeof Response !== 'undefined' && answer instanceof Response && answer.status === 200;
}

/** The call got no answer at all: the network failed or the server erred. */
export const noAnswer = (answer: unknown) => answer === undefined || answer === null;
