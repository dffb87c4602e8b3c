/** A make ticked on the makes step; a prefilled make is labelled with its id. */
export type PreferredMake = { make_id: string; make: string };
