// Stored versions that more than one record kind's migration tells apart.

/** From this version on, World's category folders carry their category. */
export const FIRST_WITH_WORLD_CATEGORIES = 3;
