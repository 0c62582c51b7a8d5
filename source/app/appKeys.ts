const all = ['app'] as const;

/** The query keys of what the app frame loads outside the areas. */
export const appKeys = {
  all,
  maintenanceDetails: [...all, 'maintenanceDetails'] as const,
};
