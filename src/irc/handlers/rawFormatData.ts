// The reply data the WHO and NAMES collectors put on their records; the message row fills its
// templates' tokens from it.

/** Values of the "who" format's tokens for one WHO reply. */
export type WhoFormatData = {
  channel: string;
  nick: string;
  username: string;
  hostname: string;
  userhost: string;
  hostmask: string;
  server: string;
  realname: string;
  status: string;
  message: string;
  numeric: '352';
  command: 'WHO';
};

export type WhoEndFormatData = {
  channel: string;
  message: string;
  numeric: '315';
  command: 'WHO';
};

/** Values of the "names" format's tokens; every list is its entries joined with blanks. */
export type NamesFormatData = {
  channel: string;
  count: number;
  names: string;
  owners: string;
  admins: string;
  ops: string;
  halfops: string;
  voices: string;
  normal: string;
  message: string;
  numeric: '353';
  command: 'NAMES';
};
