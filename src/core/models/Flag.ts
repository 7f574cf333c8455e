/** A yes-or-no field as the server sends it: a boolean, or 0 and 1. Truthy means yes. */
export type Flag = boolean | number;
