// Stand in for the media sharing services until they are built: media sharing counts as turned
// off, so the composer offers no attach button and opens no media dialog.

export const mediaSettingsService = {
  async isMediaEnabled(): Promise<boolean> {
    return false;
  },
};

export const mediaEncryptionService = {
  async hasEncryptionKey(_network: string, _tabId: string): Promise<boolean> {
    return false;
  },
};
