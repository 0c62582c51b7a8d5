/** What the app asks of the store-update service and what it answers. */
export type UpdateCheck = { shouldUpdate: boolean; storeVersion?: string };

export type UpdateCheckOptions = {
  curVersion?: string;
  toSingleVersionComparator?: (a: string, b: string) => number;
};

export type StartUpdateOptions =
  | { updateType: 'immediate' }
  | { title: string; message: string; buttonUpgradeText: string; forceUpgrade: true };

export type StoreUpdates = {
  checkNeedsUpdate(options: UpdateCheckOptions): Promise<UpdateCheck>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
};
