/** The bridge cookie that the host hands to the browser which opens its printed address. */
export interface HostSessionCookie {
  name: string;
  value: string;
}

/** Opens the host's printed address as a browser would and returns the cookie it sets. */
export async function claimHostSession(launchUrl: string): Promise<HostSessionCookie> {
  const response = await fetch(launchUrl, { redirect: 'manual' });
  const cookie = /^([^=;\s]+)=([^;]*)/.exec(response.headers.get('set-cookie') ?? '');
  if (response.status !== 303 || !cookie)
    throw new Error(`The launch address gave HTTP ${response.status} and no bridge cookie`);
  return { name: cookie[1] as string, value: cookie[2] as string };
}
