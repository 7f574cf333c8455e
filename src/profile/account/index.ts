// The account screens the signed-in stack registers.
export { AccountSettings } from './AccountSettings';
export { AccountSupport } from './AccountSupport';
export { AccountDataChangeRequest } from './AccountDataChangeRequest';
export { AccountBlockedUsers } from './AccountBlockedUsers';
export { AccountPrivacy } from './AccountPrivacy';
export { AccountCharterAndConditions } from './AccountCharterAndConditions';
export { AccountDeleteAllMessages } from './AccountDeleteAllMessages';
export { AccountChangePassword } from './AccountChangePassword';
export { AccountSecurity } from './AccountSecurity';
export { AccountProfileSettings } from './AccountProfileSettings';
