/*
 * Edits one channel's topic, mode flags, key, user limit and mask lists, together with its
 * always-encrypt mark. Current values come from useChannelInfo, and changes go out through the
 * connection's channelManagementService. The switches and mask lists are drawn from the reported
 * modes, so they show a change once the info carries it, not at the moment of the press. Topic,
 * key and limit are typed into held fields tied to this network and channel. Without a connection
 * the controls that need the server are disabled, while the encryption switch does not depend on
 * it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHeldEdit } from '../app/hooks/useHeldEdit';
import { t } from '../core/i18n/i18n';
import type { ChannelModes } from '../services/channelManagementService';
import { getChannelModeDescription } from '../workspace/service/modeDescriptions';
import { MaskListEditor } from './channelSettings/MaskListEditor';
import { useAlwaysEncrypt } from './channelSettings/useAlwaysEncrypt';
import { useChannelInfo } from './channelSettings/useChannelInfo';
import { useToolConnection } from '../app/connections/toolConnection';
import {
  ButtonRow,
  Hint,
  SectionTitle,
  ToolButton,
  ToolInput,
  ToolSwitch,
} from '../ui/tool/controls';
import { ToolScreen } from '../ui/tool/ToolScreen';
import { heldPlace, keyIn, placeIn } from '../app/hooks/heldKeys';

export interface ChannelSettingsScreenProps {
  channel: string;
  network: string;
  visible: boolean;
  onClose: () => void;
}

type FlagName =
  'inviteOnly' | 'topicProtected' | 'noExternalMessages' | 'moderated' | 'private' | 'secret';

/**
 * Each pair joins the letter sent to the server with the ChannelModes field that holds its state:
 * the 'm' row reads modes.moderated and sends "+m" or "-m". A new flag needs its name in FlagName
 * as well as a row here.
 */
const FLAG_MODES: ReadonlyArray<readonly [letter: string, flag: FlagName]> = [
  ['i', 'inviteOnly'],
  ['t', 'topicProtected'],
  ['n', 'noExternalMessages'],
  ['m', 'moderated'],
  ['p', 'private'],
  ['s', 'secret'],
];

/**
 * The const assertion keeps the letters and field names as literal types, so a letter can index
 * lists and a field can index modes. Case matters: 'I' is the invite list, while 'i' above is the
 * invite-only flag.
 */
const LISTS = [
  ['b', 'banList'],
  ['e', 'exceptionList'],
  ['I', 'inviteList'],
] as const;

/**
 * Callers treat the result as optional and fall back to the bare letter as the name.
 */
const describe = (letter: string) => getChannelModeDescription(letter);

/** Topic, modes, key, limit and mask lists of one channel, and its always-encrypt mark. */
export function ChannelSettingsScreen({
  channel,
  network,
  visible,
  onClose,
}: ChannelSettingsScreenProps) {
  const connection = useToolConnection(network);
  const management = connection?.channelManagementService;
  const info = useChannelInfo(connection, channel, visible);
  // Until the info arrives, an empty object stands in: the switches are off, the key and limit are
  // blank and the mask lists are empty.
  const modes: ChannelModes = info?.modes ?? {};
  const encrypt = useAlwaysEncrypt(channel, network, visible);
  // What was typed outlives the app lock; a change on the server starts the field over.
  const held = heldPlace('channelSettings', network, channel);
  // An empty topic can be sent as it is; Set Topic is disabled only while offline, and the text is
  // not trimmed.
  const [topic, setTopic] = useHeldEdit(keyIn(held, 'topic'), info?.topic ?? '');
  // Set Key sends this field trimmed, but Remove Key passes modes.key, the key last reported, so a
  // half-typed edit here does not affect the removal.
  const [key, setKey] = useHeldEdit(keyIn(held, 'key'), modes.key ?? '');
  // The field holds text, so a limit of 50 becomes "50" and no limit becomes an empty string.
  const [limit, setLimit] = useHeldEdit(
    keyIn(held, 'limit'),
    modes.limit !== undefined ? String(modes.limit) : '',
  );

  const offline = !management;
  // An empty field parses to NaN. The button tests !(limitNumber > 0), which holds for NaN, 0 and
  // negative numbers alike; writing it as limitNumber <= 0 would let NaN through, because any
  // ordering comparison with NaN is false.
  const limitNumber = Number.parseInt(limit, 10);
  // Pairs the add and remove methods by list letter. While offline every entry is undefined, and
  // the optional calls below then do nothing.
  const lists = {
    b: [management?.addBan, management?.removeBan],
    e: [management?.addException, management?.removeException],
    I: [management?.addInvite, management?.removeInvite],
  } as const;

  return (
    <ToolScreen visible={visible} title={t('{channel} Settings', { channel })} onClose={onClose}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {offline ? <Hint tone="error">{t('Not connected to {network}.', { network })}</Hint> : null}
        <SectionTitle>{t('Topic')}</SectionTitle>
        <ToolInput label={t('Topic')} value={topic} onChangeText={setTopic} />
        <ButtonRow>
          <ToolButton
            label={t('Set Topic')}
            disabled={offline}
            onPress={() => management?.setTopic(channel, topic)}
          />
        </ButtonRow>

        <SectionTitle>{t('Modes')}</SectionTitle>
        {FLAG_MODES.map(([letter, flag]) => (
          <ToolSwitch
            key={letter}
            label={`${describe(letter)?.name ?? letter} (+${letter})`}
            description={describe(letter)?.description}
            value={!!modes[flag]}
            disabled={offline}
            onValueChange={(on) =>
              management?.setChannelMode(channel, `${on ? '+' : '-'}${letter}`)
            }
          />
        ))}

        <SectionTitle>{`${describe('k')?.name ?? 'k'} (+k)`}</SectionTitle>
        <Hint>{describe('k')?.description}</Hint>
        <ToolInput label={t('Channel key')} value={key} onChangeText={setKey} />
        <ButtonRow>
          <ToolButton
            label={t('Set Key')}
            disabled={offline || !key.trim()}
            onPress={() => management?.setKey(channel, key.trim())}
          />
          <ToolButton
            label={t('Remove Key')}
            kind="secondary"
            disabled={offline || !modes.key}
            // Some servers want the key itself to take it off.
            onPress={() => management?.setChannelMode(channel, '-k', modes.key)}
          />
        </ButtonRow>

        <SectionTitle>{`${describe('l')?.name ?? 'l'} (+l)`}</SectionTitle>
        <Hint>{describe('l')?.description}</Hint>
        <ToolInput
          label={t('User limit')}
          value={limit}
          onChangeText={setLimit}
          keyboardType="number-pad"
        />
        <ButtonRow>
          <ToolButton
            label={t('Set Limit')}
            disabled={offline || !(limitNumber > 0)}
            onPress={() => management?.setLimit(channel, limitNumber)}
          />
          <ToolButton
            label={t('Remove Limit')}
            kind="secondary"
            disabled={offline || modes.limit === undefined}
            onPress={() => management?.removeLimit(channel)}
          />
        </ButtonRow>

        {LISTS.map(([letter, field]) => {
          // The methods were read off the service without their object, so they are run through
          // call with management as the receiver. A plain add(channel, mask) would leave this
          // undefined inside them.
          const [add, remove] = lists[letter];
          return (
            <MaskListEditor
              key={letter}
              heldKey={placeIn(held, 'mask', letter)}
              letter={letter}
              masks={modes[field] ?? []}
              disabled={offline}
              onAdd={(mask) => add?.call(management, channel, mask)}
              onRemove={(mask) => remove?.call(management, channel, mask)}
            />
          );
        })}

        <SectionTitle>{t('Encryption')}</SectionTitle>
        <ToolSwitch
          label={t('Always encrypt')}
          description={t('Messages to this channel are only sent encrypted.')}
          value={encrypt.value}
          onValueChange={encrypt.change}
        />
        {encrypt.error ? <Hint tone="error">{encrypt.error}</Hint> : null}
        <View style={styles.end} />
      </ScrollView>
    </ToolScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  end: { height: 24 },
});
