// What a press of the club button does. Leaving is always allowed; joining needs a confirmed
// e-mail address and at least one public item in the galleries, a public video counting too.
import { updateUserPartial } from '../../core/api/apiStore';
import type { ApiClient } from '../../core/api/createApiClient';
import type { CurrentUser } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';
import type { Alerts } from '../../platform/alerts';
import { getText } from '../../ui/text/getText';
import { picturesOf } from '../own';

export type KlubPress =
  /** Post the new flag, then merge it into the record. */
  | { kind: 'switch'; isKlubEnabled: boolean }
  /** Show the reasons; ask for the confirmation e-mail again when it is one of them. */
  | { kind: 'refused'; reasons: KlubRefusal[]; resendConfirmationMail: boolean };

export type KlubRefusal = 'emailConfirmedNeededForKlub' | 'publicPictureNeededForKlub';

const refusalTexts: Record<KlubRefusal, () => string> = {
  emailConfirmedNeededForKlub: () => getText('emailConfirmedNeededForKlub'),
  publicPictureNeededForKlub: () => getText('publicPictureNeededForKlub'),
};

export const hasPublicItem = (pictures: unknown): boolean => picturesOf(pictures).some((item) => !item.isPrivate);

export function klubPress(user: Pick<CurrentUser, 'isKlubEnabled' | 'isEmailConfirmed' | 'pictures'>): KlubPress {
  const member = Boolean(user.isKlubEnabled);
  const confirmed = Boolean(user.isEmailConfirmed);
  const publicItem = hasPublicItem(user.pictures);
  if (member || (confirmed && publicItem)) return { kind: 'switch', isKlubEnabled: !member };
  const reasons: KlubRefusal[] = [];
  if (!confirmed) reasons.push('emailConfirmedNeededForKlub');
  if (!publicItem) reasons.push('publicPictureNeededForKlub');
  return { kind: 'refused', reasons, resendConfirmationMail: !confirmed };
}

export interface KlubPressDeps {
  api: Pick<ApiClient, 'post'>;
  dispatch: (action: StoreAction) => unknown;
  alerts: Alerts;
  /** The spinner in place of the button, from the press until the post has ended. */
  setLoading: (loading: boolean) => void;
}

/** Runs one press for the record as it is now; the record takes the new flag whatever the post's outcome. */
export async function pressKlubButton(user: CurrentUser, { api, dispatch, alerts, setLoading }: KlubPressDeps): Promise<void> {
  const press = klubPress(user);
  if (press.kind === 'refused') {
    // Not waited for: the alert says what to do whatever the server answers.
    if (press.resendConfirmationMail) api.post('/sendConfirmMailAgain').catch(() => undefined);
    alerts.alert(getText('cannotEnableKlub'), press.reasons.map((reason) => refusalTexts[reason]()).join('\n'));
    return;
  }
  setLoading(true);
  await api.post('/updateUser', { isKlubEnabled: press.isKlubEnabled }).catch(() => undefined);
  dispatch(updateUserPartial({ isKlubEnabled: press.isKlubEnabled }));
  setLoading(false);
}
