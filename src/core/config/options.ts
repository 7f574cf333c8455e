// Option keys of the profile facts. They are stored as they are (French words, accents and signs
// included) and shown through the text table, never directly.

export const MORPHOLOGY_OPTIONS = ['Normal', 'Mince', 'Entretenu', 'Musclé', 'Bear'] as const;
export const ETHNICITY_OPTIONS = [
  'Asiatique',
  'Autres',
  'Black',
  'Blanc',
  'Latino',
  'Métis',
  'Oriental',
] as const;
export const ROLE_OPTIONS = ['Actif', 'Passif', 'Versatile', 'Actif+/Passif', 'Actif/Passif+'] as const;
export const MARITAL_STATUS_OPTIONS = ['Célibataire', 'En couple', 'Relation libre'] as const;
export const LOOKING_FOR_OPTIONS = [
  'Love',
  'Plan',
  'Amis',
  'Sex friend',
  'Rencontres',
  'Réseautage',
  'Discussion',
  'Plan Cam',
] as const;
export const LOOK_OPTIONS = ['Classique', 'Cool', 'Fashion', 'Costume', 'Décontracté'] as const;

export type MorphologyOption = (typeof MORPHOLOGY_OPTIONS)[number];
export type EthnicityOption = (typeof ETHNICITY_OPTIONS)[number];
export type RoleOption = (typeof ROLE_OPTIONS)[number];
export type MaritalStatusOption = (typeof MARITAL_STATUS_OPTIONS)[number];
export type LookingForOption = (typeof LOOKING_FOR_OPTIONS)[number];
export type LookOption = (typeof LOOK_OPTIONS)[number];

export type UserInformationKey =
  | 'age'
  | 'height'
  | 'weight'
  | 'morphology'
  | 'ethnicity'
  | 'look'
  | 'role'
  | 'maritalStatus'
  | 'lookingFor';

/** The nine profile facts, in the order screens list them. */
export const USER_INFORMATIONS: readonly { key: UserInformationKey }[] = [
  { key: 'age' },
  { key: 'height' },
  { key: 'weight' },
  { key: 'morphology' },
  { key: 'ethnicity' },
  { key: 'look' },
  { key: 'role' },
  { key: 'maritalStatus' },
  { key: 'lookingFor' },
];
