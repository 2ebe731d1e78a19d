import type { DownloadsPlatform } from './types';

export type * from './types';

/** The browser saves into the user's downloads folder, whose real path it does not tell. */
const DOWNLOADS_FOLDER = 'Downloads';

export const downloadsPlatform: DownloadsPlatform = {
  async saveTextFile(name, text, type) {
    const url = URL.createObjectURL(new File([text], name, { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return `${DOWNLOADS_FOLDER}/${name}`;
  },
};
