// What the sign-up screens reach outside themselves: the attribution events, the picture chooser,
// the account creation, the captcha view and the native alert. The app's own services are the
// default; tests hand in fakes through `SignUpServicesProvider`.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { alerts, type Alerts } from '../../platform/alerts';
import { attribution } from '../../platform/attribution';
import { CaptchaView, type CaptchaViewProps } from '../../platform/captcha';
import type { MediaChoice } from '../media/mediaTypes';
import { mediaChooser } from '../media/mediaChooser';
import { accountCreation } from './accountCreation';
import type { AccountCreation } from './createAccountCreation';

/** The attribution events of the steps; the creation itself records "registration_completed". */
export type SignUpEvent =
  | 'start_registration'
  | 'register_username'
  | 'register_age'
  | 'register_picture'
  | 'register_credentials';

/**
 * What choosing a picture from the phone's library gives: nothing when the permission was refused
 * or the choice cancelled, else the chosen medium with its stored file name (`path` null when its
 * upload failed).
 */
export type PictureChoice = Pick<MediaChoice, 'path'> | 'TooLong' | null | undefined;

export interface PictureChooser {
  /** Pictures only, no progress report; covers the choice and the upload. */
  fromLibrary(): Promise<PictureChoice>;
}

export interface SignUpServices {
  recordEvent(name: SignUpEvent): void;
  pictureChooser: PictureChooser;
  accountCreation: AccountCreation;
  CaptchaView: ComponentType<CaptchaViewProps>;
  alerts: Alerts;
}

const appServices: SignUpServices = {
  recordEvent: (name) => attribution.logEvent(name, {}),
  pictureChooser: { fromLibrary: () => mediaChooser.fromLibrary() },
  // Read when a step first uses them: the title screen needs neither (nor the location service
  // the account creation brings).
  get accountCreation() {
    return accountCreation;
  },
  get CaptchaView() {
    return CaptchaView;
  },
  alerts,
};

const SignUpServicesContext = createContext<SignUpServices>(appServices);

export function SignUpServicesProvider({ services, children }: { services: SignUpServices; children: ReactNode }) {
  return <SignUpServicesContext.Provider value={services}>{children}</SignUpServicesContext.Provider>;
}

export const useSignUpServices = () => useContext(SignUpServicesContext);
