// The own profile screen the signed-in stack registers.
export { UserProfile } from './UserProfile';
export { picturesOf } from './ownProfileState';
