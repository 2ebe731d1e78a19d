import { httpClient, type HttpClient } from '../../platform/http';
import { documentFiles, type LocalFolder } from '../../platform/localFiles';
import { plainFileName, uniquePathIn } from '../service/fileNames';
import { MAX_DOWNLOAD_BYTES } from '../service/mediaDownloadService';
import { downloadNameOf, parseLink } from './linkPreviewData';

/**
 * Saves a linked file in the documents folder under its plain name, never over an existing
 * file; a refused answer (status outside 200-299) fails and leaves nothing. Answers the path.
 */
export async function downloadLinkedFile(
  link: string,
  onProgress: (percentage: number) => void,
  http: HttpClient = httpClient,
  folder: LocalFolder = documentFiles,
): Promise<string> {
  const url = parseLink(link);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:'))
    throw new Error('Unable to download file');
  let lastStep = -1;
  const response = await http.request({
    url: url.href,
    maxResponseBytes: MAX_DOWNLOAD_BYTES,
    onDownloadProgress: ({ received, total }) => {
      if (total <= 0) return;
      const percentage = Math.floor((received * 100) / total);
      // Reports at most every 5 percent.
      if (Math.floor(percentage / 5) === lastStep) return;
      lastStep = Math.floor(percentage / 5);
      onProgress(Math.min(100, percentage));
    },
  });
  if (response.status < 200 || response.status > 299)
    throw new Error(`HTTP ${response.status}: Download failed`);
  const name = plainFileName(downloadNameOf(link), 'download');
  const path = await uniquePathIn(folder, folder.path(), name);
  await folder.writeBytes(path, response.body);
  return path;
}
