// Media storage: a presigned address for one upload. It needs no login, since the sign-up
// picture is uploaded before the account exists.
import { ok, refused, type RouteTable } from './types';

export const mediaRoutes: RouteTable = {
  'POST /getPresignedS3Url': ({ body, member, state, origin }) => {
    const moderation = member?.moderationStatus;
    if (typeof moderation === 'string' && moderation.includes('banned')) return refused(moderation);
    const signature = state.media.presign(body.s3Key, body.contentType);
    if (signature === null) return { status: 400, json: { error: 'no upload of that key and content type' } };
    return ok({ url: `${origin}/upload/${body.s3Key}?signature=${signature}` });
  },
};
