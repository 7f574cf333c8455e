// The discovery filters. The record travels to the server as JSON in the `filters` parameter, so
// its field names and values are a wire format.

/** [minimum, maximum]; 0 stands for no minimum and 1000 for no maximum. */
export type Range = [number, number];

export interface SearchFilters {
  /** The slider's number, 2 to 200: kilometres, or miles for an imperial member; null for no limit. */
  distance: number | null;
  picture: true | null;
  online: true | null;
  ethnicity: string[] | null;
  morphology: string[] | null;
  role: string[] | null;
  maritalStatus: string[] | null;
  lookingFor: string[] | null;
  look: string[] | null;
  /** Years, within 18 to 99. */
  age: Range | null;
  /** Centimetres. */
  height: Range | null;
  /** Kilograms. */
  weight: Range | null;
  onlineFilter: boolean;
  pictureFilter: boolean;
  /** At most 20 characters; null or false when none. */
  searchByNickname: string | false | null;
  /** The grid layout name; the filter screen's record has none. */
  gridStyle?: string;
  eyesColor?: string;
  hairColor?: string;
  relationWanted?: string;
  personnality?: string;
  astrologicalSign?: string;
  sports?: string;
  hobbies?: string;
  openSearch?: string;
}

export const defaultSearchFilters: SearchFilters = {
  distance: null,
  picture: null,
  online: null,
  ethnicity: null,
  morphology: null,
  role: null,
  maritalStatus: null,
  lookingFor: null,
  look: null,
  age: null,
  height: null,
  weight: null,
  onlineFilter: false,
  pictureFilter: false,
  searchByNickname: null,
  gridStyle: 'twoOnRow',
  eyesColor: '',
  hairColor: '',
  relationWanted: '',
  personnality: '',
  astrologicalSign: '',
  sports: '',
  hobbies: '',
  openSearch: '',
};
