// Whether the member may place one more ad of a kind, as GET "/classifiedAds" answers when asked
// for the publication authorisation.
import * as v from 'valibot';
import type { Id } from '../../core/models';

export const AUTHORIZATION_PATH = '/classifiedAds';

export function authorizationQuery(userId: Id | null | undefined, isContactAd: boolean) {
  return { userId: userId ?? null, getPublicationAuthorization: true, isContactAd };
}

const answerSchema = v.object({ canPublish: v.boolean() });

/** The answer's `canPublish`; null for a failure or an answer without that boolean. */
export function decodeCanPublish(answer: unknown): boolean | null {
  const decoded = v.safeParse(answerSchema, answer);
  return decoded.success ? decoded.output.canPublish : null;
}

/** The texts of the kind of ad being placed. */
export function explanationTexts(isContactAd: boolean) {
  return isContactAd
    ? { explanation: 'contactAdsExplanations', limitReached: 'maxContactAdsLimitReached' }
    : { explanation: 'classifiedAdExplanations', limitReached: 'classifiedAdsLimitReached' };
}
