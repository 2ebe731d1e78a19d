import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { NotifiableMessage } from '../../services/notificationService';
import { SoundEventType } from '../../services/sound/soundDefaults';
import type { RouteContext } from './routeDecision';

export interface SoundAndNotificationDeps {
  playSound(event: SoundEventType): void;
  shouldNotify(message: NotifiableMessage, ownNick: string, network?: string): boolean;
  showMessageNotification(
    message: NotifiableMessage,
    ownNick: string,
    network?: string,
  ): Promise<void>;
  isHighlighted(text: string): boolean;
  isAppInBackground(): boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The nick as a word of its own, also when it begins or ends with a character that is not a
 * word character ("[Bot]", "nick^"), where a plain word boundary would never match.
 */
export function mentionsNick(text: string, nick: string): boolean {
  if (nick === '') return false;
  // Built once per nick: lines are tested against the same own nick, one after another.
  if (nickPattern.nick !== nick) {
    const pattern = new RegExp(
      `(?<![\\p{L}\\p{N}_])${escapeRegExp(nick)}(?![\\p{L}\\p{N}_])`,
      'iu',
    );
    nickPattern = { nick, pattern };
  }
  return nickPattern.pattern.test(text);
}

let nickPattern = { nick: '', pattern: /$^/ };

interface LineFacts {
  line: IRCMessage;
  context: RouteContext;
  ownNick: string;
  activeTabId: string;
}

/** Event sounds of an incoming line, and its notification while the app is in front. */
export function playLineSounds(deps: SoundAndNotificationDeps, facts: LineFacts): void {
  const { line, context, ownNick } = facts;
  // No raw line sounds: the traffic echo of every received line returns here.
  if (line.type === 'raw') return;
  const own = Boolean(ownNick) && (line.from ?? '').toLowerCase() === ownNick.toLowerCase();
  if (line.type === 'kick') deps.playSound(SoundEventType.KICK);
  if (own) return;
  if (line.type === 'ctcp') deps.playSound(SoundEventType.CTCP);
  if (line.type === 'join') deps.playSound(SoundEventType.JOIN);
  const chat = line.type === 'message' && Boolean(line.text);
  const notice = line.type === 'notice';
  if (!chat && !notice) return;
  const network = context.messageNetwork;
  const notifiable: NotifiableMessage = {
    from: line.from,
    text: line.text ?? '',
    channel: line.channel,
    type: line.type,
  };
  const notify = deps.shouldNotify(notifiable, ownNick, network);
  if (chat && notify) {
    if (context.targetTabType === 'query' && line.from)
      deps.playSound(SoundEventType.PRIVATE_MESSAGE);
    else if (
      context.targetTabType === 'channel' &&
      ownNick !== '' &&
      (mentionsNick(line.text, ownNick) || deps.isHighlighted(line.text))
    ) {
      deps.playSound(SoundEventType.MENTION);
    }
  }
  if (notice && notify) deps.playSound(SoundEventType.NOTICE);
  const elsewhere = context.targetTabId !== '' && context.targetTabId !== facts.activeTabId;
  if ((chat || (notice && line.text)) && notify && elsewhere && !deps.isAppInBackground()) {
    deps.showMessageNotification(notifiable, ownNick, network).catch(() => undefined);
  }
}
