import { runAsUserInput } from '../../services/away/userInput';

/** Where a typed line comes from; the source decides which stages of the pipeline it meets. */
export type InputSource = 'composer' | 'script' | 'menu' | 'timer' | 'on-connect';

/** The sources that run lines on a connection for a feature, not as typed in the composer. */
export type LinkSource = Exclude<InputSource, 'composer'>;

/**
 * What a source decides of the stages every line meets. The composer's own stages (the command
 * service, the scripts' hook, the local commands) are its typing; a feature's lines meet none of
 * them and wait in the network's queue while the link is down.
 */
export interface SourceStages {
  /**
   * A DCC chat tab takes command lines as text, and with its link down a tab hands them to its
   * sending stage, which says why nothing went.
   */
  tabRoutesCommands: boolean;
  /** Its lines count as the user's activity for away, also in the burst after registration. */
  asUserInput: boolean;
}

/** Lines a feature runs on a connection: only its built-in commands and chat. */
const ON_LINK: SourceStages = { tabRoutesCommands: false, asUserInput: true };

export const SOURCE_STAGES: Readonly<Record<InputSource, SourceStages>> = {
  // The user's own typing: the tab decides what becomes of a line.
  composer: { tabRoutesCommands: true, asUserInput: true },
  script: ON_LINK,
  menu: ON_LINK,
  timer: ON_LINK,
  // The connection's own lines after registration, not something the user did.
  'on-connect': { ...ON_LINK, asUserInput: false },
};

/** Runs a send as some source counts it; handed to a stage whose sends come after a wait. */
export type SendMark = <T>(send: () => T) => T;

/** A send no source marks: it is not the user's input. */
export const unmarkedSend: SendMark = (send) => send();

/** Runs a line's send as its source counts it: as the user's own input for away, or not. */
export function runAsSource<T>(source: InputSource, send: () => T): T {
  return SOURCE_STAGES[source].asUserInput ? runAsUserInput(send) : send();
}

/** The mark of a source's sends, for a stage that sends after a wait. */
export const sendMarkOf =
  (source: InputSource): SendMark =>
  (send) =>
    runAsSource(source, send);
