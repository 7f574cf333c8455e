// Media storage: a presigned address for one upload. It needs no login, since the sign-up
// picture is uploaded before the account exists.
import type { PresignRefusal } from '../mediaStore';
import { ok, refused, type Reply, type RouteTable } from './types';

const PRESIGN_REFUSALS: Record<PresignRefusal, Reply> = {
  form: { status: 400, json: { error: 'no upload of that key and content type' } },
  taken: { status: 409, json: { error: 'that key is stored or signed already' } },
  full: { status: 507, json: { error: 'no room for another upload' } },
};

export const mediaRoutes: RouteTable = {
  'POST /getPresignedS3Url': ({ body, member, state, origin }) => {
    const moderation = member?.moderationStatus;
    if (typeof moderation === 'string' && moderation.includes('banned')) return refused(moderation);
    if (state.settings.presignedUploads === 'fail') return { status: 500, json: { error: 'uploads are switched off' } };
    const granted = state.media.presign(body.s3Key, body.contentType);
    if ('refused' in granted) return PRESIGN_REFUSALS[granted.refused];
    return ok({ url: `${origin}/upload/${body.s3Key}?signature=${granted.signature}` });
  },
};
