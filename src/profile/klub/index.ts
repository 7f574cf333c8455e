// The club and certification screens the signed-in stack registers.
export { Klub } from './Klub';
export { CertifiedProfilesExplanations } from './CertifiedProfilesExplanations';
