const nicks = Array.from({ length: 400 }, (_, i) => `${['@', '+', '', '', ''][i % 5]}user${i}`);
/**
 * Body of the one long chat message, about 300 characters where the others have a few words. It
 * must stay free of CR and LF, which would end an IRC line early, and stand above lineCorpus,
 * whose literal reads it while the module loads. Its semicolon lies past the tag section, so only
 * a parser that stops splitting tags at the first space reads this line correctly.
 */
const longText =
  'so I finally got the build working on the old phone, turns out the linker was picking ' +
  'up a stale copy of the library from the cache dir; clearing it fixed everything. anyone ' +
  'else seeing the reconnect loop after the server upgrade last night? mine retries every ' +
  'few seconds and then gives up with a ping timeout';

/** Lines as servers send them, three in five with tags. */
export const lineCorpus: readonly string[] = [
  '@time=2024-05-01T12:00:01.123Z;msgid=Kd9Xy2;account=alice :alice!~alice@user/alice PRIVMSG #vozariv :morning all',
  '@time=2024-05-01T12:00:02.004Z;msgid=Kd9Xy3 :bob!bob@203.0.113.7 PRIVMSG #vozariv :' + longText,
  ':bob!bob@203.0.113.7 PRIVMSG #vozariv :hey alice, did the fix land?',
  '@+typing=active;time=2024-05-01T12:00:03.500Z :carol!c@host.example TAGMSG #vozariv',
  '@+draft/reply=Kd9Xy2;+draft/react=👍;time=2024-05-01T12:00:04.000Z;msgid=Kd9Xy4 :carol!c@host.example TAGMSG #vozariv',
  '@batch=hist1;time=2024-04-30T22:10:00.000Z;msgid=old1;account=dave :dave!d@host PRIVMSG #vozariv :from the history',
  ':irc.example.net BATCH +hist1 chathistory #vozariv',
  '@time=2024-05-01T12:00:05.250Z;account=erin :erin!erin@2001:db8::5 JOIN #vozariv erin :Erin Example',
  ':frank!f@h JOIN #vozariv * :Frank',
  ':irc.example.net 353 me = #vozariv :' + nicks.join(' '),
  ':irc.example.net 366 me #vozariv :End of /NAMES list.',
  ':irc.example.net 001 me :Welcome to the Example Internet Relay Chat Network me',
  ':irc.example.net 005 me AWAYLEN=200 CASEMAPPING=rfc1459 CHANLIMIT=#:20 CHANMODES=b,k,l,imnpst CHANTYPES=# :are supported by this server',
  '@time=2024-05-01T12:00:06.000Z :irc.example.net NOTICE me :*** You are connected using TLS',
  'PING :irc.example.net',
  '@label=abc;time=2024-05-01T12:00:07.000Z :irc.example.net PONG irc.example.net :LAG1714564807',
  ':alice!~alice@user/alice MODE #vozariv +o bob',
  '@time=2024-05-01T12:00:08.000Z :grace!g@h QUIT :Quit: leaving',
  '@time=2024-05-01T12:00:09.123456Z;msgid=us1 :heidi!h@h PRIVMSG me :\u0001ACTION waves\u0001',
  '@draft/multiline-concat;batch=ml1 :ivan!i@h PRIVMSG #vozariv :continued line with spaces  ',
  ':irc.example.net CAP * LS :account-notify account-tag away-notify batch cap-notify chghost echo-message extended-join message-tags multi-prefix sasl=EXTERNAL,PLAIN server-time',
  '@account=judy;msgid=esc1;+example.com/note=a\\sb\\:c :judy!j@h NOTICE #vozariv :escaped tag value',
  '@time=2024-05-01T12:00:10.000Z;msgid=Kd9Xy5;account=alice :alice!~alice@user/alice PRIVMSG #vozariv :nice, thanks',
  '@time=2024-05-01T12:00:11.000Z;account=bob :bob!bob@203.0.113.7 PART #vozariv :see you',
  '@msgid=Kd9Xy6;time=2024-05-01T12:00:12.500Z :irc.example.net 332 me #vozariv :Vozariv development \\s topic',
];

/** The same lines without their tags, as a server without IRCv3 tags sends them. */
export const plainCorpus: readonly string[] = lineCorpus.map((line) =>
  line.startsWith('@') ? line.slice(line.indexOf(' ') + 1) : line,
);

/** Client tag sets of outgoing lines. */
export const outgoingTags: ReadonlyArray<Record<string, string | undefined>> = [
  { '+typing': 'active' },
  { '+draft/reply': 'Kd9Xy2', '+typing': undefined },
  { '+draft/reply': 'Kd9Xy2', '+draft/react': '👍' },
  { '+draft/channel-context': '#vozariv', label: 'lbl42' },
];
