type UserId = number | string;

const all = ['accounts'] as const;
const packs = [...all, 'packs'] as const;

/** The query keys of users, their follows, figures and Pick Packs, and what the device holds of them. */
export const accountKeys = {
  all,
  /** The stored "userDetails", read again after each change of the session (its change count). */
  storedUser: (sessionChanges: number) => [...all, 'storedUser', sessionChanges] as const,
  currentUser: [...all, 'currentUser'] as const,
  /** The purchases kept on the device ("localPurchases"). */
  localPurchases: [...all, 'localPurchases'] as const,
  profile: (userId: UserId) => [...all, 'profile', String(userId)] as const,
  followingLists: [...all, 'following'] as const,
  following: (userId: UserId) => [...all, 'following', String(userId)] as const,
  followers: (userId: UserId) => [...all, 'followers', String(userId)] as const,
  followingFlag: (userId: UserId) => [...all, 'followingFlag', String(userId)] as const,
  closingLine: (day: string) => [...all, 'closingLine', day] as const,
  closingLineAllTime: [...all, 'closingLineAllTime'] as const,
  packs,
  pack: (packageId: UserId) => [...packs, 'one', String(packageId)] as const,
  userPacks: (userId: UserId) => [...packs, 'user', String(userId)] as const,
  purchasedPacks: [...packs, 'purchased'] as const,
  /** The price points of packs. */
  pricing: [...packs, 'pricing'] as const,
  /** The leagues a pack can hold. */
  packLeagues: [...packs, 'leagues'] as const,
  /** The signed-in seller's sales figures. */
  salesStats: [...packs, 'salesStats'] as const,
};
