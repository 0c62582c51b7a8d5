/** The main market title of a league, by league key. */
export const PrimaryCategories = {
  UEFA: 'Full Time Results',
  EPL: 'Full Time Results',
  NHL: 'Game Lines',
  UFC: 'Game Lines',
  BOXING: 'To Win Fight',
  NBA: 'Game Lines',
  MLB: 'Game Lines',
} as const;

export type PrimaryCategory = (typeof PrimaryCategories)[keyof typeof PrimaryCategories];
