/** The app flavours one code base can be built as; this build is "vesk". */
export type AppFlavour = 'vesk' | 'pyrr' | 'zulan';

export const flavourConfig: { app: AppFlavour } = { app: 'vesk' };
