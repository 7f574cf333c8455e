/** The app flavours one code base can be built as; this build is "vesk". */
export type AppFlavour = 'vesk' | 'pyrr' | 'zulan';

export interface FlavourConfig {
  app: AppFlavour;
  /** The version text the "pyrr" flavour shows in place of the device's; this build has none. */
  appVersion?: string;
}

export const flavourConfig: FlavourConfig = { app: 'vesk' };
