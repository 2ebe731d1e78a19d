/*
 * Shows the WHOIS record of one nick on one network. It starts with whatever record the user
 * service already holds, sends a request when it becomes visible, and listens for updates until it
 * is hidden. The record and the request's status are kept apart, so known details stay on screen
 * while a refresh runs or after it fails. The whoisLines function turns the record into labelled
 * text, and channels are drawn separately because each can be pressed.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../core/i18n/i18n';
import type { WhoisInfo } from '../services/userManagementService';
import { useTheme } from '../ui/useTheme';
import { useToolConnection } from '../app/connections/toolConnection';
import { ButtonRow, Hint, ToolButton } from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';

export interface WHOISDisplayProps {
  visible: boolean;
  nick: string;
  network: string;
  onClose: () => void;
  /** The channel as the reply lists it, mode characters included ("@#help"). */
  onChannelPress?: (channel: string) => void;
  /**
   * Receives the nick the screen was opened with, even when the heading shows the spelling from
   * the reply.
   */
  onNickPress?: (nick: string) => void;
}

/**
 * Only the failed state carries an error, so the state has to be checked before the text can be
 * read.
 */
type Status = { state: 'loading' } | { state: 'done' } | { state: 'failed'; error: string };

/**
 * Splits seconds into hours, minutes and the rest: 3725 gives 1 hour, then 125 seconds left over,
 * shown as 1h 2m 5s. There is no day unit, so 90000 is shown as 25h 0m 0s.
 */
function formatIdle(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return t('{hours}h {minutes}m {seconds}s', { hours, minutes, seconds: seconds % 60 });
}

/** Label and text of each line the reply filled in, in reading order. */
function whoisLines(info: WhoisInfo): Array<[string, string]> {
  // The array order is the display order, and a missing value marks a line to leave out. Idle is
  // compared with undefined because 0 is a real value and shows as 0h 0m 0s. Flags such as away
  // and secure fall back to a fixed text when the reply has no message, and the server line drops
  // the dash when there is no server info.
  const lines: Array<[string, string | undefined]> = [
    [
      t('Address'),
      info.username && info.hostname ? `${info.username}@${info.hostname}` : undefined,
    ],
    [t('Real name'), info.realname],
    [t('Account'), info.account],
    [t('Server'), info.server && [info.server, info.serverInfo].filter(Boolean).join(' - ')],
    [t('Away'), info.away ? info.awayMessage || t('Away') : undefined],
    [t('Idle'), info.idle !== undefined ? formatIdle(info.idle) : undefined],
    [t('Signed on'), info.signon ? new Date(info.signon).toLocaleString() : undefined],
    [t('Operator'), info.isOper ? info.specialStatus || t('IRC operator') : undefined],
    [t('Secure connection'), info.secure ? info.secureMessage || t('Yes') : undefined],
    [t('Bot'), info.isBot ? t('Yes') : undefined],
    [t('Connecting from'), info.connectingFrom],
    [t('Modes'), info.modes],
  ];
  // Removes undefined and empty values, and the type guard tells TypeScript that the rest are
  // strings. The labels also serve as React keys, so they need to stay distinct.
  return lines.filter((line): line is [string, string] => !!line[1]);
}

/** The WHOIS record of one nick on one network, asked of the server each time it opens. */
export function WHOISDisplay(props: WHOISDisplayProps) {
  const { visible, nick, network, onClose, onChannelPress, onNickPress } = props;
  const { colors } = useTheme();
  const connection = useToolConnection(network);
  const users = connection?.userManagementService;
  // A record already held is shown at once, which also keeps the loading hint away, as that
  // appears only when there is no record.
  const [info, setInfo] = useState<WhoisInfo | undefined>(() => users?.getWHOIS(nick, network));
  const [status, setStatus] = useState<Status>({ state: 'loading' });

  // Used by both the effect and the Refresh button. A missing connection or an empty nick ends in
  // the failed state without sending anything. The callback changes with the connection, nick or
  // network, and that change makes the effect below request again.
  const request = useCallback(() => {
    if (!users || !nick) {
      setStatus({ state: 'failed', error: t('Not connected to {network}.', { network }) });
      return;
    }
    setStatus({ state: 'loading' });
    users.requestWHOIS(nick, network).then(
      (found) => {
        // Only a successful request replaces the record; the failure branch touches the status
        // alone and leaves the earlier details visible.
        setInfo(found);
        setStatus({ state: 'done' });
      },
      (error: unknown) =>
        setStatus({
          state: 'failed',
          error: error instanceof Error ? error.message : String(error),
        }),
    );
  }, [users, nick, network]);

  useEffect(() => {
    if (!visible) return undefined;
    request();
    // Returns the function that ends the subscription, which React runs when the screen hides or a
    // dependency changes. Without a service the result is undefined, which React takes as no
    // cleanup.
    return users?.onWHOISUpdate((updated) => {
      // Updates for other nicks are ignored, and the comparison disregards case so that "Alice"
      // matches "alice". The copy gives React a new reference even if the service altered the same
      // object.
      if (updated.nick.toLowerCase() === nick.toLowerCase()) setInfo({ ...updated });
    });
  }, [visible, request, users, nick]);

  const text = { color: colors.text };
  const muted = { color: colors.textSecondary };
  return (
    <ToolScreen visible={visible} title={t('WHOIS: {nick}', { nick })} onClose={onClose}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Open a query with {nick}', { nick })}
          onPress={() => onNickPress?.(nick)}
          style={styles.nickRow}
        >
          <Text style={[styles.nick, { color: colors.primary }]}>{info?.nick ?? nick}</Text>
        </Pressable>
        {status.state === 'loading' && !info ? <Hint>{t('Loading WHOIS...')}</Hint> : null}
        {status.state === 'failed' ? <Hint tone="error">{status.error}</Hint> : null}
        {info
          ? whoisLines(info).map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={[styles.label, muted]}>{label}</Text>
                <Text selectable style={[styles.value, text]}>
                  {value}
                </Text>
              </View>
            ))
          : null}
        {info?.channels?.length ? (
          <View style={styles.line}>
            <Text style={[styles.label, muted]}>{t('Channels')}</Text>
            <View style={styles.channels}>
              {info.channels.map((channel) => (
                <Pressable
                  key={channel}
                  accessibilityRole="button"
                  accessibilityLabel={t('Join {channel}', { channel })}
                  onPress={() => onChannelPress?.(channel)}
                  style={[styles.channel, { borderColor: colors.border }]}
                >
                  <Text style={{ color: colors.primary }}>{channel}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        <ButtonRow>
          <ToolButton label={t('Refresh')} kind="secondary" onPress={request} />
        </ButtonRow>
      </ScrollView>
    </ToolScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  nickRow: { minHeight: 44, justifyContent: 'center' },
  nick: { fontSize: 22, fontWeight: '700' },
  line: { paddingVertical: 8 },
  label: { fontSize: 13 },
  value: { fontSize: 16, marginTop: 2 },
  channels: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  channel: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 22,
    justifyContent: 'center',
  },
});
