/** Opens the host's printed address as a browser would and returns the bridge token it hands over. */
export async function claimBridgeToken(launchUrl: string): Promise<string> {
  const response = await fetch(launchUrl, { redirect: 'manual' });
  const token = /data-token="([^"]+)"/.exec(await response.text())?.[1];
  if (response.status !== 200 || !token)
    throw new Error(`The launch address gave HTTP ${response.status} and no bridge token`);
  return token;
}
