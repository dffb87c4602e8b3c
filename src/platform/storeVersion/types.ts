/** Whether the store offers a newer version of the installed app. */
export type StoreVersionAnswer = { isNeeded: boolean };

export type StoreVersion = {
  needUpdate: () => Promise<StoreVersionAnswer>;
};
