/** Sport ids (compared with `League.sportCategoryId`). */
export const SportCategories = {
  SOCCER: 1,
  ICE_HOCKEY: 4,
  FOOTBALL: 5,
  BOXING_UFC: 10,
  BASKETBALL: 14,
} as const;
