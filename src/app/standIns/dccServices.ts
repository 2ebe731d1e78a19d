import type { DccChatInvite, DccSendOffer, DccServices } from '../live/dccServices';

/** The words of a CTCP "DCC ..." text, the file name kept whole when it is quoted. */
function dccWords(text: string): string[] | null {
  if (!text.startsWith('\u0001DCC ')) return null;
  const body = text.endsWith('\u0001') ? text.slice(5, -1) : text.slice(5);
  return body.match(/"[^"]*"|\S+/g) ?? [];
}

/** A decimal IPv4 address in the dotted form; other forms as they are. */
function readHost(word: string): string {
  if (!/^\d+$/.test(word)) return word;
  const value = Number(word);
  if (!Number.isSafeInteger(value) || value > 0xffffffff) return word;
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
}

function readPort(word: string | undefined): number | null {
  if (!word || !/^\d+$/.test(word)) return null;
  const port = Number(word);
  return port >= 1 && port <= 65535 ? port : null;
}

export function parseDccChatInvite(text: string): DccChatInvite | null {
  const words = dccWords(text);
  if (!words || words[0]?.toUpperCase() !== 'CHAT' || words.length < 4) return null;
  const port = readPort(words[3]);
  return port === null ? null : { host: readHost(words[2] ?? ''), port };
}

export function parseSendOffer(text: string): DccSendOffer | null {
  const words = dccWords(text);
  if (!words || words[0]?.toUpperCase() !== 'SEND' || words.length < 4) return null;
  const port = readPort(words[3]);
  if (port === null) return null;
  const size = words[4] !== undefined && /^\d+$/.test(words[4]) ? Number(words[4]) : undefined;
  return {
    filename: (words[1] ?? '').replace(/^"|"$/g, ''),
    host: readHost(words[2] ?? ''),
    port,
    ...(size !== undefined && { size }),
    ...(words[5] !== undefined && { token: words[5] }),
  };
}

let counter = 0;

/** Separators and control characters never reach a path. */
const safeChar = (char: string) => (char === '/' || char === '\\' || char < ' ' ? '_' : char);

/**
 * Stands in for the DCC chat and file services until they are built: offers are read and
 * registered, and every transfer or chat they would start stays unconnected.
 */
export const dccServicesStandIn: DccServices = {
  chat: {
    parseDccChatInvite,
    handleIncomingInvite: () => ({ id: `dcc-${Date.now()}-${(counter += 1)}` }),
    acceptInvite: () => undefined,
    closeSession: () => undefined,
  },
  files: {
    parseSendOffer,
    handleOffer: () => ({ id: `dccfile-${Date.now()}-${Math.random()}` }),
    accept: () => Promise.resolve(),
    cancel: () => undefined,
    getDefaultDownloadPath: (fileName) => `Documents/${[...fileName].map(safeChar).join('')}`,
  },
};
