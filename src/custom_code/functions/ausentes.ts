// Screens may hand a rule a list they have not loaded yet: an absent list reads as an empty one.

export type Lista<T> = readonly T[] | null | undefined;
