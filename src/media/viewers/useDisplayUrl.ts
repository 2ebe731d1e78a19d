import { useEffect, useState } from 'react';
import { cacheFolder, documentFiles, type LocalFolder } from '../../platform/localFiles';

function folderOf(path: string): LocalFolder | null {
  for (const folder of [cacheFolder, documentFiles])
    if (path.startsWith(`${folder.path()}/`)) return folder;
  return null;
}

/**
 * An address the page can load for a media address: web and blob addresses as they are, a
 * "file://" address of the app's own folders as a blob address read from the folder. Null while
 * loading or when the file cannot be read (`failed`).
 */
export function useDisplayUrl(address: string): { url: string | null; failed: boolean } {
  const [state, setState] = useState<{ url: string | null; failed: boolean }>({
    url: null,
    failed: false,
  });
  useEffect(() => {
    if (/^(https?|blob|data):/i.test(address)) {
      setState({ url: address, failed: false });
      return undefined;
    }
    const path = address.replace(/^file:\/\//i, '');
    const folder = folderOf(path);
    if (!folder) {
      setState({ url: null, failed: true });
      return undefined;
    }
    let current = true;
    let revoke = () => undefined as void;
    setState({ url: null, failed: false });
    folder.displayUrl(path).then(
      (shown) => {
        if (!current) return shown.revoke();
        revoke = shown.revoke;
        setState({ url: shown.url, failed: false });
      },
      () => current && setState({ url: null, failed: true }),
    );
    return () => {
      current = false;
      revoke();
    };
  }, [address]);
  return state;
}
