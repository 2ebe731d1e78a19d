import type { SharePlatform } from './types';

export type * from './types';

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const sharePlatform: SharePlatform = {
  async shareTextFile(name, text, type) {
    const file = new File([text], name, { type });
    if (navigator.canShare?.({ files: [file] })) await navigator.share({ files: [file] });
    else download(file);
  },
};
