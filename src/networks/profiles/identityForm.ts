/*
 * Converts an identity profile into the all-text state of an edit form and back again, with a
 * check in between. Absent fields become empty text on the way in, and blank optional fields
 * become undefined on the way out. Building the profile checks nothing itself, so a caller has to
 * run the error check first and stop when it returns a text.
 */
import type { IdentityProfile } from '../../core/identityProfilesService';
import type { SaslMechanism } from '../../core/settings/networkTypes';

export interface IdentityForm {
  name: string;
  nick: string;
  altNick: string;
  realname: string;
  ident: string;
  saslMechanism: SaslMechanism;
  saslAccount: string;
  saslPassword: string;
  nickservPassword: string;
  operUser: string;
  operPassword: string;
  /**
   * One command per line. Building the profile splits this text, trims each line and drops the
   * empty ones, so "/join #a", a blank line and " /join #b " are stored as two commands.
   */
  onConnectCommands: string;
}

export function identityFormFrom(profile: IdentityProfile | null): IdentityForm {
  return {
    name: profile?.name ?? '',
    nick: profile?.nick ?? '',
    altNick: profile?.altNick ?? '',
    realname: profile?.realname ?? '',
    ident: profile?.ident ?? '',
    saslMechanism: profile?.saslMechanism ?? 'PLAIN',
    saslAccount: profile?.saslAccount ?? '',
    saslPassword: profile?.saslPassword ?? '',
    nickservPassword: profile?.nickservPassword ?? '',
    operUser: profile?.operUser ?? '',
    operPassword: profile?.operPassword ?? '',
    onConnectCommands: (profile?.onConnectCommands ?? []).join('\n'),
  };
}

/**
 * The result is a source text that the caller still has to translate. A field of blanks counts as
 * missing, so a nick of two spaces is refused.
 */
export function identityFormError(form: IdentityForm): string | undefined {
  return form.name.trim() && form.nick.trim() ? undefined : 'Profile name and nick are required';
}

/**
 * Text such as "  bob " becomes "bob", while blanks alone become undefined.
 */
const trimmedOrNone = (text: string) => text.trim() || undefined;
/** Passwords stay as typed; blanks only count as none. */
const secretOrNone = (text: string) => (text.trim() ? text : undefined);

/** The profile without its id, fields in screen order. */
export function buildIdentityProfile(form: IdentityForm): Omit<IdentityProfile, 'id'> {
  return {
    name: form.name.trim(),
    nick: form.nick.trim(),
    altNick: trimmedOrNone(form.altNick),
    realname: trimmedOrNone(form.realname),
    ident: trimmedOrNone(form.ident),
    saslMechanism: form.saslMechanism,
    saslAccount: trimmedOrNone(form.saslAccount),
    saslPassword: secretOrNone(form.saslPassword),
    nickservPassword: secretOrNone(form.nickservPassword),
    operUser: trimmedOrNone(form.operUser),
    operPassword: secretOrNone(form.operPassword),
    onConnectCommands: form.onConnectCommands
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  };
}
