/*
 * Defines the verdict on a blocked message and the shapes of what is judged. A verdict starts as a
 * kind, and `decisionOf` adds the matching reason, so the two cannot disagree. A message that
 * passes has no verdict object; callers get null instead.
 */
import type { ProtectionMessage, ProtectionMessageContext } from '../../irc/protectionServicePort';

export type ProtectionKind = 'spam' | 'tsunami' | 'flood' | 'net_flood';

/**
 * `satisfies` demands a reason for each kind, while `as const` keeps the exact strings from which
 * `ProtectionReason` is derived.
 */
const REASONS = {
  spam: 'spam_keywords',
  tsunami: 'tsunami',
  flood: 'rate_limit',
  net_flood: 'net_rate_limit',
} as const satisfies Record<ProtectionKind, string>;

export type ProtectionReason = (typeof REASONS)[ProtectionKind];

/** A message that must not pass, and why. */
export interface ProtectionDecision {
  block: true;
  kind: ProtectionKind;
  reason: ProtectionReason;
}

export const decisionOf = (kind: ProtectionKind): ProtectionDecision => ({
  block: true,
  kind,
  reason: REASONS[kind],
});

export type JudgedMessage = ProtectionMessage;

/** Callers other than the handlers (scripts) may leave flags out. */
export type JudgedContext = Partial<ProtectionMessageContext>;

/**
 * User and host may be unknown, so an implementation has to cope with a nick alone.
 */
export type ProtectedCheck = (
  nick: string,
  user: string | undefined,
  host: string | undefined,
  network: string,
) => boolean;
