import { carriesSecretCommand } from '../../core/secretCommands';
import type { PasswordCommandLookup } from './types';

const PASSWORD_WORDS = new Set([
  'OPER',
  'PASS',
  'PASSWORD',
  'IDENTIFY',
  'REGISTER',
  'GHOST',
  'RECOVER',
  'AUTH',
  'LOGIN',
  'AUTHENTICATE',
]);

const PASSWORD_PLACEHOLDER = /\{password\}/i;

export interface PasswordCheck {
  /** The template of the alias or custom command the input names, if any. */
  templatesOf(name: string): readonly string[];
  lookup?: PasswordCommandLookup;
}

/**
 * True when a trimmed input may carry a password: it names an alias or custom command whose
 * template has a {password} placeholder, one of its words is a password-taking command word, it
 * runs a services or bouncer command that secret masking hides the password of, or the services
 * catalogue knows its command as one that takes a password.
 */
export function carriesPassword(input: string, check: PasswordCheck): boolean {
  const [first = '', ...rest] = input.split(/\s+/);
  const words = [first.slice(1), ...rest];
  const name = (words[0] ?? '').toLowerCase();
  if (check.templatesOf(name).some((template) => PASSWORD_PLACEHOLDER.test(template))) return true;
  // The trailing parameter of a raw line starts with ":", as in "PRIVMSG NickServ :IDENTIFY pw".
  if (words.some((word) => PASSWORD_WORDS.has(word.replace(/^:/, '').toUpperCase()))) return true;
  return carriesSecretCommand(input) || (check.lookup?.(input) ?? false);
}
