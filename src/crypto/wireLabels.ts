/*
 * Associated-data labels of sealed messages. They are part of the wire format: every installation
 * must use these exact values, or no message opens.
 */

/** Begins the associated data of a private message (6 characters). */
export const DM_LABEL = 'encdm:';
/** Stands where a network name would follow the private-message label (6 letters). */
export const NO_NETWORK_MARKER = 'global';
/** Begins the associated data of a channel message (8 characters). */
export const CHANNEL_LABEL = 'chanenc:';
