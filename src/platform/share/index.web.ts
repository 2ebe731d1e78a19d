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

async function shareOrDownload(file: File): Promise<void> {
  if (navigator.canShare?.({ files: [file] })) await navigator.share({ files: [file] });
  else download(file);
}

export const sharePlatform: SharePlatform = {
  shareTextFile(name, text, type) {
    return shareOrDownload(new File([text], name, { type }));
  },
  shareFile(name, content, type) {
    return shareOrDownload(new File([content], name, { type }));
  },
};
