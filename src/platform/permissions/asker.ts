// The web has no such permission to ask for.
export const asker = {
  requestStorageWrite: async (): Promise<boolean> => false,
};
