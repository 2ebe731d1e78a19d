import type { ServerConfig } from '../../core/settings/networkTypes';

export interface ServerForm {
  name: string;
  hostname: string;
  port: string;
  ssl: boolean;
  rejectUnauthorized: boolean;
  password: string;
  favorite: boolean;
  isDefault: boolean;
}

export const NEW_SERVER_FORM: Readonly<ServerForm> = {
  name: '',
  hostname: '',
  port: '6697',
  ssl: true,
  rejectUnauthorized: true,
  password: '',
  favorite: false,
  isDefault: false,
};

export function formFromServer(server: ServerConfig, isDefault: boolean): ServerForm {
  return {
    name: server.name ?? '',
    hostname: server.hostname ?? '',
    port: String(server.port),
    ssl: Boolean(server.ssl),
    rejectUnauthorized: server.rejectUnauthorized !== false,
    password: server.password ?? '',
    favorite: Boolean(server.favorite),
    isDefault,
  };
}

/** Leading blanks and a sign, then the digits up to the first other character; none without digits. */
export function readWholeNumber(text: string): number | undefined {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return undefined;
  const value = Number(match[2]);
  return match[1] === '-' ? -value : value;
}

export function readPort(text: string): number | undefined {
  const port = readWholeNumber(text);
  return port !== undefined && port >= 1 && port <= 65535 ? port : undefined;
}

/** The form's refusal, or none when it can be saved. */
export function serverFormError(form: ServerForm): string | undefined {
  if (!form.hostname.trim()) return 'Please enter a hostname';
  if (readPort(form.port) === undefined) return 'Please enter a valid port number (1-65535)';
  return undefined;
}

/**
 * The stored record. The password is kept as typed; one of blanks only counts as none, and an
 * empty one removes a stored password.
 */
export function buildServerRecord(form: ServerForm, id: string): ServerConfig {
  const hostname = form.hostname.trim();
  return {
    id,
    name: form.name.trim() || hostname,
    hostname,
    port: readPort(form.port) ?? 0,
    ssl: form.ssl,
    password: form.password.trim() ? form.password : '',
    favorite: form.favorite,
    rejectUnauthorized: form.rejectUnauthorized,
  };
}
