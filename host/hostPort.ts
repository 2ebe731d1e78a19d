/**
 * One address for every start: the browser keeps the app's data per origin, port included, so a
 * port that changed would open the app empty.
 */
export const defaultPort = 5180;

/** The port `npm start` listens on: PORT, or the default; 0 asks for any free port. */
export function portFromEnvironment(text: string | undefined): number {
  if (text === undefined || text === '') return defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

function portTakenMessage(hostname: string, port: number): string {
  const another = port === 65535 ? port - 1 : port + 1;
  return [
    `Port ${port} on ${hostname} is in use: another program, or another copy of Vozariv, listens there.`,
    `Stop it and run npm start again, or choose another port: PORT=${another} npm start`,
    'The browser keeps the app’s data per address: at another port the app starts empty, and the',
    `data of port ${port} are back once you use that port again.`,
  ].join('\n');
}

/** Listens through `listen`; a port in use is explained, never swapped for another in silence. */
export async function listenOnPort<T>(
  hostname: string,
  port: number,
  listen: (port: number) => Promise<T>,
): Promise<T> {
  try {
    return await listen(port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE')
      throw new Error(portTakenMessage(hostname, port), { cause: error });
    throw error;
  }
}
