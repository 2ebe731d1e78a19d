import type { TranslationCatalogue } from './types';

// Written by `npm run i18n:extract`: edit translations here, never keys or their order.
/** Serbian, Latin script, ekavian forms. */
export const sr: TranslationCatalogue = {
  // src/settings/catalogue/bouncerRows.ts
  'Bouncer Status': { string: 'Status bauncera' },
  'Type: {type}, Playback: {playback}': { string: 'Tip: {type}, reprodukcija: {playback}' },
  Supported: { string: 'Podržano' },
  'Not supported': { string: 'Nije podržano' },
  'Not connected or not detected': { string: 'Nije povezano ili nije otkriveno' },
  'Enable Bouncer Support': { string: 'Uključi podršku za bauncer' },
  'Bouncer Type': { string: 'Tip bauncera' },
  'Type: {type} (auto-detect, znc, bnc)': {
    string: 'Tip: {type} (automatsko otkrivanje, znc, bnc)',
  },
  'Handle Playback Buffer': { string: 'Obradi bafer reprodukcije' },
  'Process playback messages from bouncer': { string: 'Obradi poruke reprodukcije iz bauncera' },
  'Mark Playback Messages': { string: 'Označi poruke reprodukcije' },
  'Add [Playback] indicator to old messages': { string: 'Dodaj oznaku [Playback] starim porukama' },
  'Skip Old Playback': { string: 'Preskoči staru reprodukciju' },
  'Skip messages older than {hours} hour': { string: 'Preskoči poruke starije od {hours} sata' },
  'Skip messages older than {hours} hours': { string: 'Preskoči poruke starije od {hours} sati' },
  'Playback Timeout (ms)': { string: 'Vreme čekanja reprodukcije (ms)' },
  'Timeout: {timeout}ms': { string: 'Vreme čekanja: {timeout} ms' },
  'Playback Age Limit (hours)': { string: 'Najveća starost reprodukcije (sati)' },
  'Max age: {hours} hour': { string: 'Najveća starost: {hours} sat' },
  'Max age: {hours} hours': { string: 'Najveća starost: {hours} sati' },
  'Request Playback (ZNC)': { string: 'Zatraži reprodukciju (ZNC)' },
  'Request playback buffer from ZNC': { string: 'Zatraži bafer reprodukcije od ZNC-a' },
  'Load Scrollback on Join': { string: 'Učitaj istoriju pri ulasku' },
  'Load previous messages from local history when joining channels': {
    string: 'Učitaj prethodne poruke iz lokalne istorije pri ulasku u kanale',
  },
  'Scrollback Lines': { string: 'Redovi istorije' },
  'Number of previous messages to load: {count}': {
    string: 'Broj prethodnih poruka za učitavanje: {count}',
  },
  'Bouncer Settings': { string: 'Podešavanja bauncera' },
  '{type} mode, {playback}': { string: 'režim {type}, {playback}' },
  'playback enabled': { string: 'reprodukcija uključena' },
  'playback disabled': { string: 'reprodukcija isključena' },
  'Configure bouncer support': { string: 'Podesite podršku za bauncer' },
  'ZNC Subscription': { string: 'ZNC pretplata' },
  'Hosted bouncer accounts and their networks': {
    string: 'Hostovani bauncer nalozi i njihove mreže',
  },
  // src/settings/catalogue/catalogueChoices.ts
  'Select User List Type': { string: 'Izaberite tip liste korisnika' },
  'Choose rendering method for nicklist:': { string: 'Izaberite način prikaza liste nadimaka:' },
  Cancel: { string: 'Otkaži' },
  'Select bouncer type:': { string: 'Izaberite tip bauncera:' },
  'Auto-detect': { string: 'Automatsko otkrivanje' },
  ZNC: { string: 'ZNC' },
  BNC: { string: 'BNC' },
  Info: { string: 'Informacije' },
  'Playback requested from ZNC': { string: 'Reprodukcija zatražena od ZNC-a' },
  'Nothing was sent: no ZNC connection is ready for playback.': {
    string: 'Ništa nije poslato: nijedna ZNC veza nije spremna za reprodukciju.',
  },
  // src/settings/catalogue/historyRows.ts
  'N/A': { string: 'N/D' },
  Error: { string: 'Greška' },
  'Message History Statistics': { string: 'Statistika istorije poruka' },
  'Total Messages: ': { string: 'Ukupno poruka: ' },
  'Channels: ': { string: 'Kanali: ' },
  'Oldest Message: ': { string: 'Najstarija poruka: ' },
  'Newest Message: ': { string: 'Najnovija poruka: ' },
  OK: { string: 'U redu' },
  Success: { string: 'Uspeh' },
  'Message history cleared': { string: 'Istorija poruka je obrisana' },
  'Clear Message History': { string: 'Obriši istoriju poruka' },
  'This will permanently delete all stored messages. Continue?': {
    string: 'Ovo će trajno obrisati sve sačuvane poruke. Želite li da nastavite?',
  },
  Clear: { string: 'Obriši' },
  'Export History': { string: 'Izvezi istoriju' },
  'Export message history to file': { string: 'Izvezite istoriju poruka u datoteku' },
  'Export as JSON': { string: 'Izvezi kao JSON' },
  'Export all messages in JSON format': { string: 'Izvezite sve poruke u JSON formatu' },
  'Export as TXT': { string: 'Izvezi kao TXT' },
  'Export as plain text log': { string: 'Izvezite kao običan tekstualni dnevnik' },
  'Export as CSV': { string: 'Izvezi kao CSV' },
  'Export as spreadsheet-compatible CSV': { string: 'Izvezite kao CSV za tabelarne programe' },
  'History Statistics': { string: 'Statistika istorije' },
  'View message history statistics': { string: 'Pogledajte statistiku istorije poruka' },
  'History Viewer': { string: 'Pregledač istorije' },
  'Browse saved messages by network and channel': {
    string: 'Pregledajte sačuvane poruke po mreži i kanalu',
  },
  'Clear History': { string: 'Obriši istoriju' },
  'Delete all stored message history': { string: 'Obrišite svu sačuvanu istoriju poruka' },
  'Storage Usage': { string: 'Zauzeće skladišta' },
  ' MB used': { string: ' MB zauzeto' },
  'Backup & Restore': { string: 'Rezervna kopija i vraćanje' },
  'Backup or restore all app data': {
    string: 'Napravite ili vratite rezervnu kopiju svih podataka aplikacije',
  },
  // src/settings/catalogue/performanceRows.ts
  'Recycling list (Fastest)': { string: 'Reciklirajuća lista (najbrža)' },
  'FlatList (Virtualized)': { string: 'FlatList (virtuelizovana)' },
  'Grouped (By Mode)': { string: 'Grupisana (po režimu)' },
  'Simple (ScrollView)': { string: 'Jednostavna (ScrollView)' },
  'Message List Virtualization': { string: 'Virtuelizacija liste poruka' },
  'Use FlatList virtualization for better performance with large channels': {
    string: 'Koristi FlatList virtuelizaciju za bolje performanse u velikim kanalima',
  },
  'Lazy Load Old Messages': { string: 'Odloženo učitavanje starih poruka' },
  'Load old messages when scrolling up': { string: 'Učitaj stare poruke pri pomeranju nagore' },
  'Render Optimization': { string: 'Optimizacija prikaza' },
  'Use React.memo and useMemo for optimized rendering': {
    string: 'Koristi React.memo i useMemo za optimizovan prikaz',
  },
  'Automatic Message Cleanup': { string: 'Automatsko čišćenje poruka' },
  'Automatically remove old messages to save memory': {
    string: 'Automatski uklanjaj stare poruke radi uštede memorije',
  },
  'Message Limit Per Channel': { string: 'Ograničenje poruka po kanalu' },
  'Keep max {value} messages in memory': { string: 'Čuvaj najviše {value} poruka u memoriji' },
  'Max Visible Messages': { string: 'Najviše vidljivih poruka' },
  'Render max {value} messages at once': { string: 'Prikaži najviše {value} poruka odjednom' },
  'Message Load Chunk Size': { string: 'Veličina bloka učitavanja poruka' },
  'Load {value} messages at a time': { string: 'Učitavaj po {value} poruka' },
  'Lazy Load Images': { string: 'Odloženo učitavanje slika' },
  'Only load images when they become visible': {
    string: 'Učitavaj slike tek kada postanu vidljive',
  },
  'User List Type': { string: 'Tip liste korisnika' },
  'Currently: {type}': { string: 'Trenutno: {type}' },
  'User List Grouping': { string: 'Grupisanje liste korisnika' },
  'Group users by status (ops/voice/etc.)': {
    string: 'Grupiši korisnike po statusu (opovi/glas itd.)',
  },
  'Auto-Disable Grouping Threshold': { string: 'Prag za isključivanje grupisanja' },
  'Disable grouping above {value} users': { string: 'Isključi grupisanje iznad {value} korisnika' },
  'Search Debounce': { string: 'Odlaganje pretrage' },
  '{value}ms delay': { string: '{value} ms odlaganja' },
  'Skip Sort Threshold': { string: 'Prag za preskakanje sortiranja' },
  'Disable sorting above {value} users': { string: 'Isključi sortiranje iznad {value} korisnika' },
  'Chunk Loading': { string: 'Učitavanje u blokovima' },
  'Load users incrementally': { string: 'Učitavaj korisnike postepeno' },
  'Chunk Size': { string: 'Veličina bloka' },
  '{value} users per chunk': { string: '{value} korisnika po bloku' },
  'Initial Render Count': { string: 'Početni broj prikazanih' },
  '{value} users initially': { string: '{value} korisnika na početku' },
  // src/settings/catalogue/sectionRowTitles.ts
  'Auto-Reconnect': { string: 'Automatsko ponovno povezivanje' },
  'Setup Wizard': { string: 'Čarobnjak za podešavanje' },
  'Choose Network': { string: 'Izaberite mrežu' },
  'Quick Connect Network': { string: 'Mreža za brzo povezivanje' },
  'Auto-Connect to Favorite Server': { string: 'Automatski se poveži na omiljeni server' },
  'Connection Quality': { string: 'Kvalitet veze' },
  'IRCv3 Diagnostics': { string: 'IRCv3 dijagnostika' },
  'Identity Profiles': { string: 'Profili identiteta' },
  'Global Proxy': { string: 'Globalni proksi' },
  'Auto-detect WHOIS idle format': { string: 'Automatski otkrij format neaktivnosti u WHOIS-u' },
  'Use /WHOIS nick nick format': { string: 'Koristi format /WHOIS nick nick' },
  'Biometric Lock for Passwords': { string: 'Biometrijsko zaključavanje lozinki' },
  'PIN Lock for Passwords': { string: 'Zaključavanje lozinki PIN-om' },
  'Channel Favorites': { string: 'Omiljeni kanali' },
  'Auto-Join Favorites on Connect': { string: 'Automatski uđi u omiljene pri povezivanju' },
  'Auto-Rejoin on Kick': { string: 'Automatski ponovni ulazak nakon izbacivanja' },
  'Auto-Voice on Join': { string: 'Automatski glas pri ulasku' },
  'DCC Settings': { string: 'DCC podešavanja' },
  Theme: { string: 'Tema' },
  Language: { string: 'Jezik' },
  'Tab Position': { string: 'Položaj kartica' },
  'User List Position': { string: 'Položaj liste korisnika' },
  'User List Size': { string: 'Veličina liste korisnika' },
  'User List Nick Font Size': { string: 'Veličina fonta nadimaka u listi' },
  'Reset User List Defaults': { string: 'Vrati podrazumevanu listu korisnika' },
  'Nicklist Tongue Button': { string: 'Jezičak liste nadimaka' },
  'Nicklist Tongue Size': { string: 'Veličina jezička liste nadimaka' },
  'View Mode': { string: 'Režim prikaza' },
  'Font Size': { string: 'Veličina fonta' },
  'Show Header Search': { string: 'Prikaži pretragu u zaglavlju' },
  'Show Message Search Button': { string: 'Prikaži dugme za pretragu poruka' },
  'Message Spacing': { string: 'Razmak između poruka' },
  'Message Padding': { string: 'Unutrašnja margina poruka' },
  'Navigation Bar Offset (Android)': { string: 'Pomak trake za navigaciju (Android)' },
  'Adaptive layout for landscape/tablets': {
    string: 'Prilagodljiv raspored za položeni ekran i tablete',
  },
  'Sort Tabs Alphabetically': { string: 'Sortiraj kartice abecedno' },
  'Switch tabs on channel list scroll': { string: 'Menjaj kartice pomeranjem liste kanala' },
  'Invert scroll & swipe direction': { string: 'Obrni smer pomeranja i prevlačenja' },
  'Swipe Behavior': { string: 'Ponašanje prevlačenja' },
  'Show Raw Commands': { string: 'Prikaži sirove komande' },
  'Raw Categories': { string: 'Kategorije sirovih poruka' },
  'Notice Routing': { string: 'Usmeravanje obaveštenja' },
  'WHOIS Display': { string: 'Prikaz WHOIS-a' },
  'Show Timestamps': { string: 'Prikaži vremenske oznake' },
  'Group Messages': { string: 'Grupiši poruke' },
  'Message Text Alignment': { string: 'Poravnanje teksta poruka' },
  'Message Text Direction': { string: 'Smer teksta poruka' },
  'Timestamp Display': { string: 'Prikaz vremenskih oznaka' },
  'Timestamp Format': { string: 'Format vremenske oznake' },
  'Show Encryption Indicators': { string: 'Prikaži oznake šifrovanja' },
  'Show Typing Indicators': { string: 'Prikaži oznake kucanja' },
  'Show Send Button': { string: 'Prikaži dugme za slanje' },
  'Enter Key Behavior': { string: 'Ponašanje tastera Enter' },
  'Show Color Picker Button': { string: 'Prikaži dugme za izbor boje' },
  'Confirm Before Opening Links': { string: 'Potvrdi pre otvaranja linkova' },
  'Banner Position': { string: 'Položaj banera' },
  'Keyboard Avoiding': { string: 'Izbegavanje tastature' },
  'Keyboard Behavior (iOS)': { string: 'Ponašanje tastature (iOS)' },
  'Keyboard Behavior (Android)': { string: 'Ponašanje tastature (Android)' },
  'Keyboard Vertical Offset': { string: 'Vertikalni pomak tastature' },
  'Android Bottom Safe Area': { string: 'Donja bezbedna zona na Androidu' },
  'App Lock': { string: 'Zaključavanje aplikacije' },
  'Biometric Unlock': { string: 'Biometrijsko otključavanje' },
  'Biometric Prompt on Lock': { string: 'Biometrijski upit pri zaključavanju' },
  'PIN Unlock': { string: 'Otključavanje PIN-om' },
  'Lock on Launch': { string: 'Zaključaj pri pokretanju' },
  'Lock in Background': { string: 'Zaključaj u pozadini' },
  'Manage Encryption Keys': { string: 'Upravljaj ključevima šifrovanja' },
  'Migrate Old Keys': { string: 'Prenesi stare ključeve' },
  'Allow QR Verification': { string: 'Dozvoli proveru QR kodom' },
  'Allow File Key Exchange': { string: 'Dozvoli razmenu ključeva datotekom' },
  'Allow NFC Key Exchange': { string: 'Dozvoli razmenu ključeva preko NFC-a' },
  'Kill Switch in Header': { string: 'Prekidač za brisanje u zaglavlju' },
  'Kill Switch on Lock Screen': { string: 'Prekidač za brisanje na zaključanom ekranu' },
  'Kill Switch Warnings': { string: 'Upozorenja hitnog brisanja' },
  'Kill Switch Name': { string: 'Naziv dugmeta za hitno brisanje' },
  'Kill Switch Icon': { string: 'Ikona dugmeta za hitno brisanje' },
  'Kill Switch Color': { string: 'Boja dugmeta za hitno brisanje' },
  'Part Message': { string: 'Poruka pri napuštanju' },
  'Quit Message': { string: 'Poruka pri odjavi' },
  'Hide Join Messages': { string: 'Sakrij poruke o ulasku' },
  'Hide Part Messages': { string: 'Sakrij poruke o napuštanju' },
  'Hide Quit Messages': { string: 'Sakrij poruke o odjavi' },
  'Hide IRCService Listener Messages': { string: 'Sakrij poruke IRCService slušaoca' },
  'Send Message on Query Close': { string: 'Pošalji poruku pri zatvaranju upita' },
  'Query Close Message': { string: 'Poruka pri zatvaranju upita' },
  'CTCP VERSION Response': { string: 'Odgovor na CTCP VERSION' },
  'Enable Notifications': { string: 'Uključi obaveštenja' },
  'Notify on Mentions': { string: 'Obaveštenja o pominjanjima' },
  'Notify on Private Messages': { string: 'Obaveštenja o privatnim porukama' },
  'Notify on All Messages': { string: 'Obaveštenja o svim porukama' },
  'Do Not Disturb': { string: 'Ne uznemiravaj' },
  'Per-Channel Settings': { string: 'Podešavanja po kanalu' },
  'Sound Settings': { string: 'Podešavanja zvuka' },
  'Auto-answer': { string: 'Automatski odgovor' },
  'Change nick to pattern': { string: 'Promeni nadimak po obrascu' },
  'Notify away if nick is mentioned': { string: 'Obavesti o odsustvu ako se pomene nadimak' },
  'DeOp on channels': { string: 'Ukloni op u kanalima' },
  'Announce away status': { string: 'Najavi status odsustva' },
  'Disable sounds when away': { string: 'Isključi zvukove tokom odsustva' },
  Multiserver: { string: 'Više servera' },
  'Away presets': { string: 'Unapred zadata odsustva' },
  'Default away reason': { string: 'Podrazumevani razlog odsustva' },
  'Go Away Now': { string: 'Odsutan odmah' },
  'Return (Back)': { string: 'Povratak (Back)' },
  'Private Message Spam Check': { string: 'Provera neželjenih privatnih poruka' },
  'Spam Keywords': { string: 'Ključne reči za neželjene poruke' },
  'Check Channel Messages': { string: 'Proveravaj poruke u kanalima' },
  'Never Check Quit Messages': { string: 'Nikad ne proveravaj poruke pri odjavi' },
  'Log Blocked Messages': { string: 'Beleži blokirane poruke' },
  'View Spam Log': { string: 'Prikaži dnevnik neželjenih' },
  'Clear Spam Log': { string: 'Obriši dnevnik neželjenih' },
  'Text Flood': { string: 'Zagušenje tekstom' },
  'Query Flood': { string: 'Zagušenje upitima' },
  'CTCP Flood': { string: 'Zagušenje CTCP-om' },
  'DCC Flood': { string: 'Zagušenje DCC-om' },
  'Over-long Messages': { string: 'Predugačke poruke' },
  'Block Tsunamis': { string: 'Blokiraj cunamije' },
  'Channel Flood': { string: 'Zagušenje kanala' },
  'Exempt Words': { string: 'Izuzete reči' },
  'Silence Blocked Senders': { string: 'Utišaj blokirane pošiljaoce' },
  'Anti-Deop': { string: 'Anti-deop' },
  'Ask ChanServ': { string: 'Pitaj ChanServ' },
  'IRC Operator Action': { string: 'Radnja IRC operatora' },
  'IRC Operator Action Reason': { string: 'Razlog radnje IRC operatora' },
  'IRC Operator Action Duration': { string: 'Trajanje radnje IRC operatora' },
  Enabled: { string: 'Uključeno' },
  'Decoration style': { string: 'Stil ukrašavanja' },
  Bold: { string: 'Podebljano' },
  Underline: { string: 'Podvučeno' },
  'Use colors': { string: 'Koristi boje' },
  'Styles list': { string: 'Lista stilova' },
  'Add Highlight Word': { string: 'Dodaj istaknutu reč' },
  Blacklist: { string: 'Crna lista' },
  'User Lists': { string: 'Liste korisnika' },
  'IRC Services': { string: 'IRC servisi' },
  'Command History': { string: 'Istorija komandi' },
  'Command Aliases': { string: 'Alijasi komandi' },
  'Custom Commands': { string: 'Prilagođene komande' },
  'Keep Connection Alive': { string: 'Održavaj vezu aktivnom' },
  'Battery Optimization': { string: 'Optimizacija baterije' },
  'Open Battery Settings': { string: 'Otvori podešavanja baterije' },
  'My Data & Privacy': { string: 'Moji podaci i privatnost' },
  'Privacy & Ads': { string: 'Privatnost i oglasi' },
  'About Vozariv': { string: 'O aplikaciji Vozariv' },
  Credits: { string: 'Zasluge' },
  'Troubleshooting Guide': { string: 'Vodič za rešavanje problema' },
  'IRC Connection Guide': { string: 'Vodič za IRC povezivanje' },
  'Commands Reference': { string: 'Pregled komandi' },
  'Encryption Guide': { string: 'Vodič za šifrovanje' },
  'Media Sharing Guide': { string: 'Vodič za deljenje medija' },
  'Channel Management': { string: 'Upravljanje kanalima' },
  // src/settings/ColorPickerModal.tsx
  'mIRC Colors': { string: 'mIRC boje' },
  Close: { string: 'Zatvori' },
  Insert: { string: 'Umetni' },
  // src/settings/dataTools/historyExport.ts
  'Export Complete': { string: 'Izvoz je završen' },
  'Exported {count} characters in {format} format.': {
    string: 'Izvezeno je {count} znakova u formatu {format}.',
  },
  'Export Error': { string: 'Greška pri izvozu' },
  'Failed to export history': { string: 'Izvoz istorije nije uspeo' },
  // src/settings/dataTools/KeyMigrationDialog.tsx
  'Migration Complete': { string: 'Prenos je završen' },
  'No old keys found to migrate': { string: 'Nisu pronađeni stari ključevi za prenos' },
  'Successfully migrated {count} key(s) to {network}': {
    string: 'Uspešno preneto {count} ključ(eva) u {network}',
  },
  'Migration Error': { string: 'Greška pri prenosu' },
  'Failed to migrate keys': { string: 'Prenos ključeva nije uspeo' },
  'Select the network to migrate your old nick-only encryption keys to:': {
    string:
      'Izaberite mrežu u koju želite da prenesete stare ključeve šifrovanja vezane samo za nadimak:',
  },
  Migrate: { string: 'Prenesi' },
  // src/settings/sections/about/AboutSection.tsx
  'App information and credits': { string: 'Informacije o aplikaciji i zasluge' },
  'Translators and contributors': { string: 'Prevodioci i saradnici' },
  // src/settings/sections/about/BackgroundBatterySection.tsx
  'Battery optimization does not apply in this browser': {
    string: 'Optimizacija baterije se ne primenjuje u ovom pregledaču',
  },
  'Battery optimization: unknown': { string: 'Optimizacija baterije: nepoznato' },
  'Battery optimization is enabled (may disconnect in background)': {
    string: 'Optimizacija baterije je uključena (veza se može prekinuti u pozadini)',
  },
  'Battery optimization is disabled (recommended for persistent connection)': {
    string: 'Optimizacija baterije je isključena (preporučeno za stalnu vezu)',
  },
  'Maintain IRC connection in background': { string: 'Održavaj IRC vezu u pozadini' },
  'Configure battery optimization for this app': {
    string: 'Podesite optimizaciju baterije za ovu aplikaciju',
  },
  // src/settings/sections/appearance/appearanceRows.ts
  'Enter a valid number': { string: 'Unesite ispravan broj' },
  'Value must be greater than 0': { string: 'Vrednost mora biti veća od 0' },
  'Tabs at top': { string: 'Kartice na vrhu' },
  'Tabs at bottom': { string: 'Kartice na dnu' },
  'Tabs at left': { string: 'Kartice levo' },
  'Tabs at right': { string: 'Kartice desno' },
  'User list at left': { string: 'Lista korisnika levo' },
  'User list at right': { string: 'Lista korisnika desno' },
  'User list at top': { string: 'Lista korisnika na vrhu' },
  'User list at bottom': { string: 'Lista korisnika na dnu' },
  'Current: compact': { string: 'Trenutno: zbijeno' },
  'Current: comfortable': { string: 'Trenutno: udobno' },
  'Current: spacious': { string: 'Trenutno: prostrano' },
  'Current: small': { string: 'Trenutno: malo' },
  'Current: medium': { string: 'Trenutno: srednje' },
  'Current: large': { string: 'Trenutno: veliko' },
  'Current: custom': { string: 'Trenutno: prilagođeno' },
  'System Default': { string: 'Sistemski podrazumevano' },
  'Size: {size}px': { string: 'Veličina: {size}px' },
  'Font: {size}px': { string: 'Font: {size}px' },
  'Reset user list size and nick font size to defaults': {
    string: 'Vrati podrazumevanu veličinu liste korisnika i fonta nadimaka',
  },
  'Show a small center handle to open/close the user list': {
    string: 'Prikaži malu središnju ručicu za otvaranje i zatvaranje liste korisnika',
  },
  'Search icon visible in the header': { string: 'Ikona pretrage je vidljiva u zaglavlju' },
  'Search icon hidden from the header': { string: 'Ikona pretrage je skrivena iz zaglavlja' },
  'Floating search button visible in message view': {
    string: 'Plutajuće dugme za pretragu je vidljivo u prikazu poruka',
  },
  'Floating search button hidden': { string: 'Plutajuće dugme za pretragu je skriveno' },
  'Spacing: {size}px': { string: 'Razmak: {size}px' },
  'Padding: {size}px': { string: 'Unutrašnja margina: {size}px' },
  'Adjust for 3-button navigation: {size}px': {
    string: 'Podešavanje za navigaciju sa 3 dugmeta: {size}px',
  },
  // src/settings/sections/appearance/AppearanceSection.tsx
  'Select user list position:': { string: 'Izaberite položaj liste korisnika:' },
  Left: { string: 'Levo' },
  Right: { string: 'Desno' },
  Top: { string: 'Gore' },
  Bottom: { string: 'Dole' },
  'Select view mode:': { string: 'Izaberite režim prikaza:' },
  Compact: { string: 'Zbijeno' },
  Comfortable: { string: 'Udobno' },
  Spacious: { string: 'Prostrano' },
  // src/settings/sections/appearance/appearanceSubmenus.ts
  'Custom theme': { string: 'Prilagođena tema' },
  'Dark mode (default)': { string: 'Tamni režim (podrazumevano)' },
  'Light mode': { string: 'Svetli režim' },
  '+ Create New Theme': { string: '+ Napravi novu temu' },
  'Edit {name}': { string: 'Uredi {name}' },
  'Delete {name}': { string: 'Obriši {name}' },
  'Export Current Theme': { string: 'Izvezi trenutnu temu' },
  'Save theme to JSON file for sharing': { string: 'Sačuvajte temu u JSON datoteku radi deljenja' },
  'Import Theme': { string: 'Uvezi temu' },
  'Load theme from JSON file': { string: 'Učitajte temu iz JSON datoteke' },
  'Use device language': { string: 'Koristi jezik uređaja' },
  'Use Small': { string: 'Koristi malu' },
  'Small Size (px)': { string: 'Mala veličina (px)' },
  'Use Medium': { string: 'Koristi srednju' },
  'Medium Size (px)': { string: 'Srednja veličina (px)' },
  'Use Large': { string: 'Koristi veliku' },
  'Large Size (px)': { string: 'Velika veličina (px)' },
  'Use Specified': { string: 'Koristi zadatu' },
  'Specified Size (px)': { string: 'Zadata veličina (px)' },
  // src/settings/sections/appearance/themeActions.ts
  'Settings Applied': { string: 'Podešavanja su primenjena' },
  'Theme and recommended settings have been applied.': {
    string: 'Tema i preporučena podešavanja su primenjeni.',
  },
  'Apply Theme Settings?': { string: 'Primeniti podešavanja teme?' },
  'The "{name}" theme has recommended settings for the best experience. Apply them?': {
    string:
      'Tema „{name}” ima preporučena podešavanja za najbolji doživljaj. Želite li da ih primenite?',
  },
  'Theme Only': { string: 'Samo tema' },
  'Apply All': { string: 'Primeni sve' },
  'Failed to export theme': { string: 'Izvoz teme nije uspeo' },
  'Theme Exported': { string: 'Tema je izvezena' },
  'Theme saved to:\n{path}': { string: 'Tema je sačuvana u:\n{path}' },
  'Failed to import theme': { string: 'Uvoz teme nije uspeo' },
  'Import Failed': { string: 'Uvoz nije uspeo' },
  'Theme Imported': { string: 'Tema je uvezena' },
  'Successfully imported theme "{name}". Would you like to use it now?': {
    string: 'Tema „{name}” je uspešno uvezena. Želite li odmah da je koristite?',
  },
  Later: { string: 'Kasnije' },
  'Use Now': { string: 'Koristi sada' },
  'Delete Theme': { string: 'Obriši temu' },
  'Are you sure you want to delete "{name}"?': {
    string: 'Da li sigurno želite da obrišete „{name}”?',
  },
  Delete: { string: 'Obriši' },
  // src/settings/sections/away/awayRows.ts
  'Example: <me>^away': { string: 'Primer: <me>^away' },
  'Apply away to all connected networks': { string: 'Primeni odsustvo na sve povezane mreže' },
  '{count} preset': { string: '{count} unapred zadato odsustvo' },
  '{count} presets': { string: '{count} unapred zadatih' },
  'Send AWAY with default reason': { string: 'Pošalji AWAY sa podrazumevanim razlogom' },
  'Clear AWAY status': { string: 'Ukloni status AWAY' },
  'Auto-answer message': { string: 'Poruka automatskog odgovora' },
  'Auto-answer presets': { string: 'Unapred zadati automatski odgovori' },
  '{count} message': { string: '{count} poruka' },
  '{count} messages': { string: '{count} poruka' },
  'Announce every (min.)': { string: 'Najavljuj svakih (min.)' },
  'Announce only on channels': { string: 'Najavljuj samo u kanalima' },
  'Do not announce on channels': { string: 'Ne najavljuj u kanalima' },
  'Away text': { string: 'Tekst odsustva' },
  'Return text': { string: 'Tekst povratka' },
  'Auto-away enabled': { string: 'Automatsko odsustvo uključeno' },
  'Auto-away minutes': { string: 'Minuti do automatskog odsustva' },
  'Auto-away reason': { string: 'Razlog automatskog odsustva' },
  'Minimize to systray': { string: 'Umanji u sistemsku traku' },
  // src/settings/sections/away/AwaySection.tsx
  'Away system': { string: 'Sistem odsustva' },
  Options: { string: 'Opcije' },
  'Add preset': { string: 'Dodaj unapred zadato' },
  'Add message': { string: 'Dodaj poruku' },
  // src/settings/sections/away/PresetsDialog.tsx
  Colors: { string: 'Boje' },
  Save: { string: 'Sačuvaj' },
  Add: { string: 'Dodaj' },
  Selected: { string: 'Izabrano' },
  Use: { string: 'Koristi' },
  Edit: { string: 'Uredi' },
  Remove: { string: 'Ukloni' },
  // src/settings/sections/commands/commandEntries.ts
  'No description': { string: 'Nema opisa' },
  'Command: {command}\nDescription: {description}': {
    string: 'Komanda: {command}\nOpis: {description}',
  },
  None: { string: 'Ništa' },
  'Command: {command}\nDescription: {description}\nParameters: {parameters}': {
    string: 'Komanda: {command}\nOpis: {description}\nParametri: {parameters}',
  },
  'Alias name and command are required': { string: 'Naziv i komanda alijasa su obavezni' },
  'Command name and template are required': { string: 'Naziv komande i šablon su obavezni' },
  // src/settings/sections/commands/commandRows.ts
  'Delete Entry': { string: 'Obriši unos' },
  'Remove this command?\n\n{command}': { string: 'Ukloniti ovu komandu?\n\n{command}' },
  'Clear All History': { string: 'Obriši svu istoriju' },
  'Delete every command entry': { string: 'Obrišite sve unose komandi' },
  'Clear Command History': { string: 'Obriši istoriju komandi' },
  'Are you sure you want to delete all command history?': {
    string: 'Da li sigurno želite da obrišete svu istoriju komandi?',
  },
  'Delete All': { string: 'Obriši sve' },
  'Alias Name (without /)': { string: 'Naziv alijasa (bez /)' },
  'e.g. j': { string: 'npr. j' },
  'Alias Command': { string: 'Komanda alijasa' },
  'Example: /join {channel}': { string: 'Primer: /join {channel}' },
  'e.g. /join {channel}': { string: 'npr. /join {channel}' },
  'Add Alias': { string: 'Dodaj alijas' },
  'Create or update alias': { string: 'Napravite ili izmenite alijas' },
  'Alias: /{name}': { string: 'Alijas: /{name}' },
  'Command Name (without /)': { string: 'Naziv komande (bez /)' },
  'e.g. greet': { string: 'npr. pozdrav' },
  'Command Template': { string: 'Šablon komande' },
  'Use {param1}, {channel}, {nick} placeholders': {
    string: 'Koristite oznake {param1}, {channel}, {nick}',
  },
  'e.g. /msg {channel} Hello {param1}': { string: 'npr. /msg {channel} Zdravo {param1}' },
  'Add Custom Command': { string: 'Dodaj prilagođenu komandu' },
  'Save template with placeholders': { string: 'Sačuvajte šablon sa oznakama' },
  'Custom Command: /{name}': { string: 'Prilagođena komanda: /{name}' },
  '{count} command in history': { string: '{count} komanda u istoriji' },
  '{count} commands in history': { string: 'Komandi u istoriji: {count}' },
  '{count} alias configured': { string: '{count} alijas podešen' },
  '{count} aliases configured': { string: 'Podešenih alijasa: {count}' },
  '{count} custom command': { string: '{count} prilagođena komanda' },
  '{count} custom commands': { string: 'Prilagođenih komandi: {count}' },
  // src/settings/sections/connection/autoReconnectRows.ts
  'rejoin channels': { string: 'ponovni ulazak u kanale' },
  'no rejoin': { string: 'bez ponovnog ulaska' },
  '{attempts} attempt, {mode}': { string: '{attempts} pokušaj, {mode}' },
  '{attempts} attempts, {mode}': { string: '{attempts} pokušaja, {mode}' },
  unlimited: { string: 'neograničeno' },
  'Automatically reconnect on disconnect': {
    string: 'Automatski se ponovo poveži nakon prekida veze',
  },
  'Enable Auto-Reconnect': { string: 'Uključi automatsko ponovno povezivanje' },
  'Rejoin Channels After Reconnect': { string: 'Ponovo uđi u kanale nakon povezivanja' },
  'Automatically rejoin channels you were in': {
    string: 'Automatski ponovo uđi u kanale u kojima ste bili',
  },
  'Smart Reconnection': { string: 'Pametno ponovno povezivanje' },
  'Avoid flood by spacing reconnection attempts': {
    string: 'Izbegnite zagušenje razmakom između pokušaja povezivanja',
  },
  'Max Reconnection Attempts': { string: 'Najviše pokušaja povezivanja' },
  'Maximum reconnection attempts (0 = unlimited)': {
    string: 'Najveći broj pokušaja povezivanja (0 = neograničeno)',
  },
  '{count} attempt (0 = unlimited)': { string: '{count} pokušaj (0 = neograničeno)' },
  '{count} attempts (0 = unlimited)': { string: '{count} pokušaja (0 = neograničeno)' },
  'Initial Delay (ms)': { string: 'Početno odlaganje (ms)' },
  'First reconnection delay: {delay}ms': {
    string: 'Odlaganje prvog ponovnog povezivanja: {delay} ms',
  },
  'Max Delay (ms)': { string: 'Najveće odlaganje (ms)' },
  'Maximum delay between attempts: {delay}ms': {
    string: 'Najveće odlaganje između pokušaja: {delay} ms',
  },
  // src/settings/sections/connection/channelRows.ts
  'Network: {network}': { string: 'Mreža: {network}' },
  'Move to {name}': { string: 'Premesti u {name}' },
  'No other networks available': { string: 'Nema drugih dostupnih mreža' },
  'Auto-join': { string: 'Automatski ulazak' },
  'Key set': { string: 'Ključ je postavljen' },
  'Delete Favorite': { string: 'Obriši omiljeni' },
  'Manage favorite channels': { string: 'Upravljajte omiljenim kanalima' },
  '{count} favorite across networks': { string: '{count} omiljeni u svim mrežama' },
  '{count} favorites across networks': { string: '{count} omiljenih u svim mrežama' },
  'No favorites yet': { string: 'Još nema omiljenih' },
  'For All Users': { string: 'Za sve korisnike' },
  'All users': { string: 'Svi korisnici' },
  'For Operators/Halfops': { string: 'Za operatore/poluoperatore' },
  Operators: { string: 'Operatori' },
  'For IRC Ops (Admin/Netadmin)': { string: 'Za IRC operatore (Admin/Netadmin)' },
  'IRC Ops': { string: 'IRC operatori' },
  'Automatically request voice when joining channels': {
    string: 'Automatski zatraži glas pri ulasku u kanale',
  },
  'Enable Auto-Voice': { string: 'Uključi automatski glas' },
  // src/settings/sections/connection/ConnectionNetworkSection.tsx
  'Remove {name} from {network}?': { string: 'Ukloniti {name} iz {network}?' },
  'Select Quick Connect Network': { string: 'Izaberite mrežu za brzo povezivanje' },
  'Use Default': { string: 'Koristi podrazumevano' },
  'Proxy Type': { string: 'Tip proksija' },
  // src/settings/sections/connection/connectionQualityRows.ts
  'Rate Limiting': { string: 'Ograničenje brzine' },
  '{rate} msg/s, burst: {burst}': { string: '{rate} por./s, nalet: {burst}' },
  'Limit messages per second': { string: 'Ograničite broj poruka u sekundi' },
  'Enable Rate Limiting': { string: 'Uključi ograničenje brzine' },
  'Messages Per Second': { string: 'Poruka u sekundi' },
  'Max messages per second: {value}': { string: 'Najviše poruka u sekundi: {value}' },
  'Burst Limit': { string: 'Ograničenje naleta' },
  'Max messages in burst: {value}': { string: 'Najviše poruka u naletu: {value}' },
  'Flood Protection': { string: 'Zaštita od zagušenja' },
  '{count} msgs/{seconds}s': { string: '{count} por./{seconds} s' },
  'Protect against message flooding': { string: 'Zaštita od zagušenja porukama' },
  'Enable Flood Protection': { string: 'Uključi zaštitu od zagušenja' },
  'Max Messages Per Window': { string: 'Najviše poruka po prozoru' },
  'Max messages: {value}': { string: 'Najviše poruka: {value}' },
  'Window Size (ms)': { string: 'Veličina prozora (ms)' },
  'Window size: {value}ms': { string: 'Veličina prozora: {value} ms' },
  'Lag Monitoring': { string: 'Praćenje kašnjenja' },
  'Ping every {seconds}s, warning: {warning}ms': {
    string: 'Ping svakih {seconds} s, upozorenje: {warning} ms',
  },
  'Monitor connection lag/ping': { string: 'Pratite kašnjenje/ping veze' },
  'Enable Lag Monitoring': { string: 'Uključi praćenje kašnjenja' },
  'Lag Check Method': { string: 'Način provere kašnjenja' },
  'Using: ': { string: 'Koristi se: ' },
  'CTCP Ping': { string: 'CTCP ping' },
  'Server Ping': { string: 'Ping servera' },
  'Ping Interval (ms)': { string: 'Interval pinga (ms)' },
  'Ping every: {value}ms': { string: 'Ping svakih: {value} ms' },
  'Warning Threshold (ms)': { string: 'Prag upozorenja (ms)' },
  'Warning at: {value}ms': { string: 'Upozorenje od: {value} ms' },
  'Lag: {lag}ms ({status}), {sent} sent, {received} received': {
    string: 'Kašnjenje: {lag} ms ({status}), poslato {sent}, primljeno {received}',
  },
  'Rate limiting, flood protection, and lag monitoring': {
    string: 'Ograničenje brzine, zaštita od zagušenja i praćenje kašnjenja',
  },
  'Connection Statistics': { string: 'Statistika veze' },
  'Uptime: {seconds}s, Avg ping: {ping}ms': {
    string: 'Vreme rada: {seconds} s, prosečan ping: {ping} ms',
  },
  'View connection statistics': { string: 'Pogledajte statistiku veze' },
  // src/settings/sections/connection/connectionRows.ts
  'Quick setup for identity and network connection': {
    string: 'Brzo podešavanje identiteta i mrežne veze',
  },
  'Open Networks list to choose and manage networks': {
    string: 'Otvorite listu mreža da biste birali mreže i upravljali njima',
  },
  'Current: {network}': { string: 'Trenutno: {network}' },
  'Tap header to connect to default network': {
    string: 'Dodirnite zaglavlje za povezivanje na podrazumevanu mrežu',
  },
  'When opening a network, prefer the server marked as favorite.': {
    string: 'Pri otvaranju mreže koristi server označen kao omiljeni.',
  },
  'View CAP, ISUPPORT, transport, and unavailable feature details': {
    string: 'Pogledajte detalje o CAP, ISUPPORT, transportu i nedostupnim funkcijama',
  },
  'Connect a network to inspect IRCv3 details': {
    string: 'Povežite mrežu da biste pregledali IRCv3 detalje',
  },
  'Automatically use "/WHOIS nick nick" on networks like Undernet': {
    string: 'Automatski koristi „/WHOIS nick nick” na mrežama poput Undernet-a',
  },
  'Use manual WHOIS format setting': { string: 'Koristi ručno podešen format WHOIS-a' },
  'Enabled for this network (better idle results on Undernet-like servers)': {
    string: 'Uključeno za ovu mrežu (bolji rezultati neaktivnosti na serverima nalik Undernet-u)',
  },
  'Disabled (uses standard /WHOIS nick)': { string: 'Isključeno (koristi standardni /WHOIS nick)' },
  'Join favorited channels after connect/identify': {
    string: 'Uđi u omiljene kanale nakon povezivanja/identifikacije',
  },
  'Automatically rejoin channel if kicked': {
    string: 'Automatski ponovo uđi u kanal ako ste izbačeni',
  },
  '1 saved': { string: '1 sačuvan' },
  '{count} saved': { string: '{count} sačuvano' },
  // src/settings/sections/connection/passwordLockRows.ts
  'Biometrics unavailable on this device': { string: 'Biometrija nije dostupna na ovom uređaju' },
  'Require fingerprint before showing/editing passwords (can be used with PIN)': {
    string: 'Traži otisak prsta pre prikaza ili izmene lozinki (može uz PIN)',
  },
  'Fingerprint or PIN required (fallback to PIN if biometric fails)': {
    string: 'Potreban je otisak prsta ili PIN (PIN ako biometrija ne uspe)',
  },
  'Fingerprint required before showing/editing passwords': {
    string: 'Potreban je otisak prsta pre prikaza ili izmene lozinki',
  },
  'Require a PIN before showing/editing passwords (can be used with biometric)': {
    string: 'Traži PIN pre prikaza ili izmene lozinki (može uz biometriju)',
  },
  'PIN required (fallback if biometric fails)': {
    string: 'Potreban je PIN (rezerva ako biometrija ne uspe)',
  },
  'PIN required before showing/editing passwords': {
    string: 'Potreban je PIN pre prikaza ili izmene lozinki',
  },
  'Use fingerprint/biometric or PIN to unlock': {
    string: 'Otključajte otiskom prsta/biometrijom ili PIN-om',
  },
  'Use fingerprint/biometric to unlock': { string: 'Otključajte otiskom prsta/biometrijom' },
  'Enter PIN to unlock': { string: 'Unesite PIN za otključavanje' },
  'Passwords Unlocked': { string: 'Lozinke su otključane' },
  'Unlock Passwords': { string: 'Otključajte lozinke' },
  'Passwords are unlocked for this session': { string: 'Lozinke su otključane za ovu sesiju' },
  // src/settings/sections/connection/PinSetupDialog.tsx
  'PIN must be at least 4 digits.': { string: 'PIN mora imati najmanje 4 cifre.' },
  'PINs do not match.': { string: 'PIN-ovi se ne podudaraju.' },
  'The PIN could not be stored.': { string: 'PIN nije mogao da se sačuva.' },
  'Confirm PIN': { string: 'Potvrdite PIN' },
  'Set PIN': { string: 'Postavite PIN' },
  'Re-enter PIN': { string: 'Ponovo unesite PIN' },
  'Enter PIN': { string: 'Unesite PIN' },
  Confirm: { string: 'Potvrdi' },
  Submit: { string: 'Pošalji' },
  // src/settings/sections/connection/proxyRows.ts
  'Configure proxy for all connections': { string: 'Podesite proksi za sve veze' },
  'Enable Global Proxy': { string: 'Uključi globalni proksi' },
  'Route all IRC connections through a proxy': { string: 'Usmeri sve IRC veze kroz proksi' },
  'Proxy Host': { string: 'Host proksija' },
  'Proxy server hostname or IP': { string: 'Ime hosta ili IP adresa proksi servera' },
  'Proxy Port': { string: 'Port proksija' },
  'Proxy server port': { string: 'Port proksi servera' },
  'Proxy Username (optional)': { string: 'Korisničko ime za proksi (opciono)' },
  'Leave blank if no authentication required': {
    string: 'Ostavite prazno ako autentifikacija nije potrebna',
  },
  username: { string: 'korisničko ime' },
  'Proxy Password (optional)': { string: 'Lozinka za proksi (opciono)' },
  password: { string: 'lozinka' },
  // src/settings/sections/connection/usePasswordLock.ts
  'Biometrics unavailable': { string: 'Biometrija nije dostupna' },
  'Enable a fingerprint/biometric on your device first.': {
    string: 'Prvo uključite otisak prsta/biometriju na uređaju.',
  },
  'Biometric setup failed': { string: 'Podešavanje biometrije nije uspelo' },
  'Unable to enable biometric lock for passwords.': {
    string: 'Nije moguće uključiti biometrijsko zaključavanje lozinki.',
  },
  'Unlock passwords': { string: 'Otključaj lozinke' },
  'Authenticate to view passwords': { string: 'Potvrdite identitet da biste videli lozinke' },
  // src/settings/sections/dcc/DccListEditor.tsx
  'Add extension (e.g. *.zip)': { string: 'Dodajte ekstenziju (npr. *.zip)' },
  'Tap to remove': { string: 'Dodirnite za uklanjanje' },
  // src/settings/sections/dcc/dccSettingsRows.ts
  '1 - Always ask': { string: '1 - Uvek pitaj' },
  '2 - Friends/Allowlist': { string: '2 - Prijatelji/lista dozvoljenih' },
  '3 - Ops': { string: '3 - Opovi' },
  '4 - Auto Op & Notify': { string: '4 - Automatski op i obaveštavanje' },
  Accept: { string: 'Prihvati' },
  Reject: { string: 'Odbij' },
  "Don't send": { string: 'Ne šalji' },
  'Accept list': { string: 'Lista prihvaćenih' },
  'Reject list': { string: 'Lista odbijenih' },
  "Don't send list": { string: 'Lista za neslanje' },
  'Auto-Get Mode': { string: 'Režim automatskog prijema' },
  'Select behavior for incoming files': { string: 'Izaberite ponašanje za dolazne datoteke' },
  'Auto Accept Chat': { string: 'Automatski prihvati ćaskanje' },
  'Select who can auto-start DCC chat': {
    string: 'Izaberite ko može automatski da započne DCC ćaskanje',
  },
  'Auto Accept Gets': { string: 'Automatski prihvati slanja' },
  'Select who can auto-send files': { string: 'Izaberite ko vam može automatski slati datoteke' },
  'Min Port': { string: 'Najmanji port' },
  'Max Port': { string: 'Najveći port' },
  'Max. speed on sends (KB/s)': { string: 'Najveća brzina slanja (KB/s)' },
  'Cancel if send speed is above (KB/s)': { string: 'Otkaži ako je brzina slanja veća od (KB/s)' },
  'Block DCC connections to private (RFC1918) and localhost addresses. This prevents SSRF-like attacks where a malicious user could trick your client into connecting to internal network services.':
    {
      string:
        'Blokirajte DCC veze ka privatnim (RFC1918) i localhost adresama. Ovo sprečava napade nalik SSRF-u u kojima zlonameran korisnik može navesti vaš klijent da se poveže na servise unutrašnje mreže.',
    },
  'Disabling this option allows DCC connections to private network addresses (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). This could allow malicious users to make your device connect to internal network services. Only disable if you understand the risks and need to connect to a local IRC bouncer or similar service.':
    {
      string:
        'Isključivanje ove opcije dozvoljava DCC veze ka privatnim mrežnim adresama (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). Zlonamerni korisnici bi tako mogli da navedu vaš uređaj da se poveže na servise unutrašnje mreže. Isključite samo ako razumete rizike i treba da se povežete na lokalni IRC bauncer ili sličan servis.',
    },
  'Security Warning': { string: 'Bezbednosno upozorenje' },
  'Are you sure you want to disable this protection?': {
    string: 'Da li sigurno želite da isključite ovu zaštitu?',
  },
  'Disable Protection': { string: 'Isključi zaštitu' },
  'File type filters': { string: 'Filteri po tipu datoteke' },
  'Accept {accept} / Reject {reject} / Block {block}': {
    string: 'Prihvati {accept} / Odbij {reject} / Blokiraj {block}',
  },
  '{count} item': { string: '{count} stavka' },
  '{count} items': { string: '{count} stavki' },
  'Getting files (auto)': { string: 'Prijem datoteka (automatski)' },
  'Mode: {mode}': { string: 'Režim: {mode}' },
  'Auto accept CHAT from': { string: 'Automatski prihvati CHAT od' },
  'Auto accept gets from': { string: 'Automatski prihvati slanja od' },
  'DCC Host/IP Override': { string: 'Zamena DCC hosta/IP adrese' },
  'Optional public IP or hostname to include in DCC SEND offers': {
    string: 'Opciona javna IP adresa ili ime hosta za DCC SEND ponude',
  },
  'Download folder': { string: 'Fascikla za preuzimanja' },
  'Default app folder': { string: 'Podrazumevana fascikla aplikacije' },
  'Ports {min}-{max}': { string: 'Portovi {min}-{max}' },
  // src/settings/sections/dcc/downloadFolder.ts
  'Download Folder': { string: 'Fascikla za preuzimanja' },
  'Folder picker is not supported on this device.': {
    string: 'Izbor fascikle nije podržan na ovom uređaju.',
  },
  'Unable to resolve a folder from the selected file.': {
    string: 'Nije moguće odrediti fasciklu iz izabrane datoteke.',
  },
  'Failed to pick a folder. Please try again.': {
    string: 'Izbor fascikle nije uspeo. Pokušajte ponovo.',
  },
  // src/settings/sections/dcc/useDccSettingsValues.ts
  'Auto-open viewer': { string: 'Automatski otvori pregledač' },
  'Close queries when chat opens': { string: 'Zatvori upite kad se otvori čet' },
  'Request on fail when receiving': { string: 'Zatraži ponovo ako prijem ne uspe' },
  'Allow DCC by IP': { string: 'Dozvoli DCC preko IP adrese' },
  'Block private/local IPs': { string: 'Blokiraj privatne/lokalne IP adrese' },
  'Passive DCC': { string: 'Pasivni DCC' },
  'Reply queue commands': { string: 'Odgovaraj na komande reda' },
  // src/settings/sections/display/displayMenus.ts
  Off: { string: 'Isključeno' },
  'No swipe gestures': { string: 'Bez pokreta prevlačenja' },
  'Switch tabs': { string: 'Menjaj kartice' },
  'Swipe left/right to switch to next/previous tab': {
    string: 'Prevucite levo/desno za sledeću/prethodnu karticu',
  },
  'Show/hide panels': { string: 'Prikaži/sakrij panele' },
  'Swipe right for tabs panel, swipe left for nicklist': {
    string: 'Prevucite udesno za panel kartica, ulevo za listu nadimaka',
  },
  'Active window': { string: 'Aktivni prozor' },
  'Server tab': { string: 'Kartica servera' },
  'Notices tab': { string: 'Kartica obaveštenja' },
  'Private/query tab': { string: 'Privatna kartica/kartica upita' },
  'Modal (popup)': { string: 'Iskačući prozor' },
  'Status tab': { string: 'Kartica statusa' },
  Center: { string: 'Centrirano' },
  Justify: { string: 'Poravnato obostrano' },
  Auto: { string: 'Automatski' },
  'Left-to-right': { string: 'Sleva nadesno' },
  'Right-to-left': { string: 'Zdesna nalevo' },
  Always: { string: 'Uvek' },
  'Only for first message in a group': { string: 'Samo za prvu poruku u grupi' },
  Never: { string: 'Nikad' },
  '12-hour (AM/PM)': { string: '12-časovni (AM/PM)' },
  '24-hour': { string: '24-časovni' },
  'Send message': { string: 'Pošalji poruku' },
  'New line': { string: 'Novi red' },
  'Above message input': { string: 'Iznad polja za poruku' },
  'Below message input': { string: 'Ispod polja za poruku' },
  'Above header': { string: 'Iznad zaglavlja' },
  'Below header': { string: 'Ispod zaglavlja' },
  Padding: { string: 'Unutrašnja margina' },
  Height: { string: 'Visina' },
  Position: { string: 'Položaj' },
  'Translate with padding': { string: 'Pomeranje sa marginom' },
  // src/settings/sections/display/displayRows.ts
  'Swipe left/right to switch tabs': { string: 'Prevucite levo/desno za promenu kartice' },
  'Swipe to show/hide panels': { string: 'Prevucite za prikaz/skrivanje panela' },
  'Swipe gestures disabled': { string: 'Pokreti prevlačenja su isključeni' },
  'Automatically keeps chat usable on wide screens': {
    string: 'Automatski održava ćaskanje preglednim na širokim ekranima',
  },
  'Use your saved tab and nicklist positions without wide-screen adjustments': {
    string:
      'Koristite sačuvane položaje kartica i liste korisnika bez prilagođavanja za široke ekrane',
  },
  'Sorting tabs A→Z per network': { string: 'Kartice se sortiraju od A do Z po mreži' },
  'Keep tabs in join/open order': { string: 'Zadrži kartice redom pridruživanja ili otvaranja' },
  'Scroll up/down to change the active tab': {
    string: 'Pomerajte gore/dole da promenite aktivnu karticu',
  },
  'Scrolling the channel list will not change tabs': {
    string: 'Pomeranje liste kanala neće menjati kartice',
  },
  'Reverse direction for tab switching gestures': {
    string: 'Obrni smer pokreta za promenu kartica',
  },
  'Show notices in the active tab': { string: 'Prikazuj obaveštenja u aktivnoj kartici' },
  'Show notices in a Notices tab': { string: 'Prikazuj obaveštenja u kartici obaveštenja' },
  'Show notices in a private/query tab': {
    string: 'Prikazuj obaveštenja u privatnoj kartici/kartici upita',
  },
  'Show notices in the server tab': { string: 'Prikazuj obaveštenja u kartici servera' },
  'Show WHOIS in a popup modal': { string: 'Prikazuj WHOIS u iskačućem prozoru' },
  'Show WHOIS in the active tab': { string: 'Prikazuj WHOIS u aktivnoj kartici' },
  'Show WHOIS in the status tab': { string: 'Prikazuj WHOIS u kartici statusa' },
  'Display raw IRC protocol messages': { string: 'Prikazuj sirove poruke IRC protokola' },
  'Choose which raw messages are shown': { string: 'Izaberite koje se sirove poruke prikazuju' },
  'Display message timestamps': { string: 'Prikazuj vreme poruka' },
  'Group consecutive messages from the same user': {
    string: 'Grupiši uzastopne poruke istog korisnika',
  },
  'Alignment: {align}': { string: 'Poravnanje: {align}' },
  'Direction: {direction}': { string: 'Smer: {direction}' },
  'Show timestamps: {mode}': { string: 'Prikaži vremenske oznake: {mode}' },
  'Format: {format}': { string: 'Format: {format}' },
  'Lock icons visible on tabs/messages': {
    string: 'Ikone katanca su vidljive na karticama/porukama',
  },
  'Hide lock icons': { string: 'Sakrij ikone katanca' },
  'Display who is typing in the active tab': { string: 'Prikazuj ko kuca u aktivnoj kartici' },
  'Hide typing indicators': { string: 'Sakrij oznake kucanja' },
  'Display send button next to message input': {
    string: 'Prikazuj dugme za slanje pored polja za poruku',
  },
  'Hide send button (use Enter key)': { string: 'Sakrij dugme za slanje (koristite taster Enter)' },
  'Enter key sends message': { string: 'Taster Enter šalje poruku' },
  'Enter key creates new line': { string: 'Taster Enter pravi novi red' },
  'Display mIRC color picker next to message input': {
    string: 'Prikazuj mIRC birač boja pored polja za poruku',
  },
  'Hide mIRC color picker button': { string: 'Sakrij dugme mIRC birača boja' },
  'Ask before opening links in the browser': { string: 'Pitaj pre otvaranja linkova u pregledaču' },
  'Open links directly without asking': { string: 'Otvaraj linkove odmah bez pitanja' },
  'Banner shown below message input': { string: 'Baner ispod polja za poruku' },
  'Banner shown above header': { string: 'Baner iznad zaglavlja' },
  'Banner shown below header': { string: 'Baner ispod zaglavlja' },
  'Banner shown above message input': { string: 'Baner iznad polja za poruku' },
  'Current: {mode}': { string: 'Trenutno: {mode}' },
  'Adjust layout when the keyboard opens': {
    string: 'Prilagodi raspored kada se otvori tastatura',
  },
  'Keep layout fixed when the keyboard opens': {
    string: 'Zadrži raspored kada se otvori tastatura',
  },
  'Additional padding in pixels for keyboard avoidance': {
    string: 'Dodatna margina u pikselima za izbegavanje tastature',
  },
  'Keep spacing above the gesture bar': { string: 'Zadrži razmak iznad trake za pokrete' },
  'Use full height on Android': { string: 'Koristi punu visinu na Androidu' },
  // src/settings/sections/help/HelpSection.tsx
  'Fix common problems and errors': { string: 'Rešite česte probleme i greške' },
  'Learn how to connect to IRC servers': { string: 'Saznajte kako da se povežete na IRC servere' },
  'List of all IRC commands': { string: 'Spisak svih IRC komandi' },
  'End-to-end encryption for DMs and channels': {
    string: 'Šifrovanje s kraja na kraj za privatne poruke i kanale',
  },
  'Send encrypted photos, videos, and voice': {
    string: 'Šaljite šifrovane fotografije, video-snimke i glasovne poruke',
  },
  'Manage channels, modes, and permissions': {
    string: 'Upravljajte kanalima, režimima i dozvolama',
  },
  // src/settings/sections/highlight/HighlightingSection.tsx
  'Remove Highlight Word': { string: 'Ukloni istaknutu reč' },
  'Are you sure you want to remove "{word}"?': {
    string: 'Da li sigurno želite da uklonite „{word}”?',
  },
  'Messages containing these words will be highlighted.': {
    string: 'Poruke koje sadrže ove reči biće istaknute.',
  },
  'Enter a word to highlight...': { string: 'Unesite reč za isticanje...' },
  // src/settings/sections/history/MessageHistorySection.tsx
  'Message to send when leaving a channel.': {
    string: 'Poruka koja se šalje pri napuštanju kanala.',
  },
  'Message to send when disconnecting.': { string: 'Poruka koja se šalje pri prekidu veze.' },
  'Do not show join events in channels.': { string: 'Ne prikazuj ulaske u kanale.' },
  'Do not show part/leave events in channels.': { string: 'Ne prikazuj napuštanja kanala.' },
  'Do not show quit events in channels.': { string: 'Ne prikazuj odjave u kanalima.' },
  'Suppress "*** IRCService: Message listener registered..." raw logs.': {
    string: 'Potisni sirove zapise „*** IRCService: Message listener registered...”.',
  },
  'Send a message when you close a private message window.': {
    string: 'Pošaljite poruku kada zatvorite prozor privatne poruke.',
  },
  'The message to send.': { string: 'Poruka koja se šalje.' },
  'Enter message...': { string: 'Unesite poruku...' },
  'Custom suffix for CTCP VERSION responses. Leave empty to send version only.': {
    string:
      'Prilagođeni dodatak za odgovore na CTCP VERSION. Ostavite prazno da se pošalje samo verzija.',
  },
  // src/settings/sections/media/mediaRows.ts
  Original: { string: 'Original' },
  High: { string: 'Visok' },
  Medium: { string: 'Srednji' },
  Low: { string: 'Nizak' },
  '1 minute': { string: '1 minut' },
  '3 minutes': { string: '3 minuta' },
  '5 minutes': { string: '5 minuta' },
  'Enable Encrypted Media Sharing': { string: 'Uključi šifrovano deljenje medija' },
  'Media sharing is enabled. Attachment button (📎) appears on encrypted conversations.': {
    string:
      'Deljenje medija je uključeno. Dugme za prilog (📎) se pojavljuje u šifrovanim razgovorima.',
  },
  'Media sharing is disabled. Attachment button will not appear.': {
    string: 'Deljenje medija je isključeno. Dugme za prilog se neće pojavljivati.',
  },
  'About Media Sharing': { string: 'O deljenju medija' },
  'Media sharing works only in encrypted conversations (DMs with key exchange or encrypted channels). All media is automatically encrypted using existing E2E keys.':
    {
      string:
        'Deljenje medija radi samo u šifrovanim razgovorima (privatne poruke sa razmenom ključeva ili šifrovani kanali). Svi mediji se automatski šifruju postojećim E2E ključevima.',
    },
  'Show Encryption Indicator': { string: 'Prikaži oznaku šifrovanja' },
  'Display 🔒 icon on media thumbnails to indicate encryption': {
    string: 'Prikazuj ikonu 🔒 na sličicama medija kao oznaku šifrovanja',
  },
  'Auto-Download Media': { string: 'Automatsko preuzimanje medija' },
  'Automatically download media when received': {
    string: 'Automatski preuzimaj medije po prijemu',
  },
  'WiFi Only Downloads': { string: 'Preuzimanje samo preko WiFi-ja' },
  'Only download media when connected to WiFi': {
    string: 'Preuzimaj medije samo kada ste povezani na WiFi',
  },
  'Maximum Cache Size': { string: 'Najveća veličina keša' },
  'Current cache: {size} / Max: {max}': { string: 'Trenutni keš: {size} / najviše: {max}' },
  'Media Quality': { string: 'Kvalitet medija' },
  'Current: {quality}': { string: 'Trenutno: {quality}' },
  set: { string: 'postavljeni' },
  missing: { string: 'nedostaju' },
  'Live Call Video Quality': { string: 'Kvalitet videa u pozivu' },
  'Free Call STUN Servers': { string: 'STUN serveri za besplatne pozive' },
  'STUN Servers': { string: 'STUN serveri' },
  'Current fallback list: {count} STUN endpoint.': {
    string: 'Trenutna rezervna lista: {count} STUN krajnja tačka.',
  },
  'Current fallback list: {count} STUN endpoints.': {
    string: 'Trenutna rezervna lista: {count} STUN krajnjih tačaka.',
  },
  'External TURN Server': { string: 'Spoljni TURN server' },
  'Enable External TURN': { string: 'Uključi spoljni TURN' },
  'TURN Servers': { string: 'TURN serveri' },
  'TURN Username': { string: 'TURN korisničko ime' },
  'TURN Credential': { string: 'TURN pristupni podatak' },
  'Enabled: {count} TURN URL(s), credentials {credentialsState}.': {
    string: 'Uključeno: {count} TURN URL(-ova), pristupni podaci {credentialsState}.',
  },
  'Disabled. Configure your own TURN relay if you already have one.': {
    string: 'Isključeno. Podesite sopstveni TURN relej ako ga već imate.',
  },
  'Force TURN Relay Only': { string: 'Samo preko TURN releja' },
  'If enabled, WebRTC uses relay candidates only when relay is available (app relay service or external TURN server)':
    {
      string:
        'Ako je uključeno, WebRTC koristi samo relejne kandidate kada je relej dostupan (relejni servis aplikacije ili spoljni TURN server)',
    },
  'Show Audio/Video Call In Nick Menu': { string: 'Prikaži audio/video poziv u meniju nadimka' },
  'Audio and Video Call actions are visible in user context menu.': {
    string: 'Radnje audio i video poziva su vidljive u kontekstnom meniju korisnika.',
  },
  'Audio and Video Call actions are hidden in user context menu.': {
    string: 'Radnje audio i video poziva su skrivene u kontekstnom meniju korisnika.',
  },
  'Show Ongoing Call Notification': { string: 'Prikaži obaveštenje o pozivu u toku' },
  'Keeps an Android notification visible during active audio and video calls so you can jump back quickly.':
    {
      string:
        'Drži Android obaveštenje vidljivim tokom audio i video poziva da biste se brzo vratili.',
    },
  'Show Minimized Call Only In Active Query': { string: 'Umanjeni poziv samo u aktivnom upitu' },
  'Minimized call overlay appears only when you are on the matching query tab. This is optional and off by default.':
    {
      string:
        'Umanjeni prikaz poziva pojavljuje se samo kada ste u odgovarajućoj kartici upita. Ovo je opciono i podrazumevano isključeno.',
    },
  'Default behavior: minimized call overlay stays visible everywhere in the app.': {
    string: 'Podrazumevano ponašanje: umanjeni prikaz poziva ostaje vidljiv svuda u aplikaciji.',
  },
  'Video Recording Quality': { string: 'Kvalitet snimanja videa' },
  'Max Voice Message Duration': { string: 'Najduže trajanje glasovne poruke' },
  'Current: {duration} seconds': { string: 'Trenutno: {duration} sekundi' },
  'Clear Media Cache': { string: 'Obriši keš medija' },
  'Free up storage by clearing cached media files': {
    string: 'Oslobodite prostor brisanjem keširanih medijskih datoteka',
  },
  // src/settings/sections/media/MediaSection.tsx
  'Cache Cleared': { string: 'Keš je obrisan' },
  'Media cache has been cleared successfully.': { string: 'Keš medija je uspešno obrisan.' },
  'Failed to clear cache: {error}': { string: 'Brisanje keša nije uspelo: {error}' },
  'Are you sure you want to clear all cached media? This will free up storage space but media will need to be downloaded again.':
    {
      string:
        'Da li sigurno želite da obrišete sve keširane medije? Time ćete osloboditi prostor, ali će mediji morati ponovo da se preuzmu.',
    },
  'Use your own TURN server for call relay fallback.': {
    string: 'Koristite sopstveni TURN server kao rezervni relej za pozive.',
  },
  'Add multiple TURN URLs. Order is used as fallback priority.': {
    string: 'Dodajte više TURN URL-ova. Redosled određuje prioritet rezervi.',
  },
  'No TURN servers added yet.': { string: 'Još nisu dodati TURN serveri.' },
  'Add multiple STUN URLs. Order is used as fallback priority.': {
    string: 'Dodajte više STUN URL-ova. Redosled određuje prioritet rezervi.',
  },
  'No STUN servers added yet.': { string: 'Još nisu dodati STUN serveri.' },
  'Media settings could not be saved: {error}': {
    string: 'Podešavanja medija nisu mogla da se sačuvaju: {error}',
  },
  // src/settings/sections/media/ServerListEditor.tsx
  'STUN must start with stun:': { string: 'STUN mora počinjati sa stun:' },
  'TURN must start with turn: or turns:': { string: 'TURN mora počinjati sa turn: ili turns:' },
  // src/settings/sections/notifications/ChannelOverridesDialog.tsx
  'All messages': { string: 'Sve poruke' },
  'Mentions only': { string: 'Samo pominjanja' },
  All: { string: 'Sve' },
  Mentions: { string: 'Pominjanja' },
  'Per-Channel Notifications': { string: 'Obaveštenja po kanalu' },
  'Add a channel to override global notification settings.': {
    string: 'Dodajte kanal da biste zamenili globalna podešavanja obaveštenja.',
  },
  Channel: { string: 'Kanal' },
  '#channel': { string: '#kanal' },
  'No channel overrides set.': { string: 'Nema izuzetaka po kanalu.' },
  // src/settings/sections/notifications/NotificationsSection.tsx
  'Receive notifications for messages': { string: 'Primajte obaveštenja o porukama' },
  'Get notified when someone mentions your nickname': {
    string: 'Budite obavešteni kada neko pomene vaš nadimak',
  },
  'Get notified for private messages': { string: 'Budite obavešteni o privatnim porukama' },
  'Get notified for all channel messages': {
    string: 'Budite obavešteni o svim porukama u kanalima',
  },
  'Disable all notifications': { string: 'Isključi sva obaveštenja' },
  'Configure notifications for specific channels': {
    string: 'Podesite obaveštenja za pojedine kanale',
  },
  'Configure notification sounds and themes': { string: 'Podesite zvuke i teme obaveštenja' },
  // src/settings/sections/protection/protectionRows.ts
  'Only while a query with the sender is open': {
    string: 'Samo dok je otvoren upit sa pošiljaocem',
  },
  'Every private message': { string: 'Svaka privatna poruka' },
  'Patterns separated by commas: * stands for any text, ? for one character': {
    string: 'Obrasci odvojeni zarezima: * zamenjuje bilo koji tekst, ? jedan znak',
  },
  'Spam keywords apply to channel messages too': {
    string: 'Ključne reči važe i za poruke u kanalima',
  },
  'Quit messages are never taken for spam': {
    string: 'Poruke pri odjavi se nikad ne smatraju neželjenim',
  },
  'Write every blocked message to the spam log': {
    string: 'Upiši svaku blokiranu poruku u dnevnik neželjenih',
  },
  Ban: { string: 'Zabrana' },
  Kill: { string: 'Kill' },
  'K-line': { string: 'K-line' },
  'G-line': { string: 'G-line' },
  'More than 5 messages from one sender in 5 seconds': {
    string: 'Više od 5 poruka od jednog pošiljaoca za 5 sekundi',
  },
  'More than 4 private messages from one sender in 5 seconds': {
    string: 'Više od 4 privatne poruke od jednog pošiljaoca za 5 sekundi',
  },
  'More than 3 CTCP requests from one sender in 5 seconds': {
    string: 'Više od 3 CTCP zahteva od jednog pošiljaoca za 5 sekundi',
  },
  'More than 2 DCC requests from one sender in 5 seconds': {
    string: 'Više od 2 DCC zahteva od jednog pošiljaoca za 5 sekundi',
  },
  'Block texts longer than 800 characters': { string: 'Blokiraj tekstove duže od 800 znakova' },
  'Block long, repetitive texts': { string: 'Blokiraj duge tekstove koji se ponavljaju' },
  'More than 18 messages in one channel in 5 seconds': {
    string: 'Više od 18 poruka u jednom kanalu za 5 sekundi',
  },
  'A message holding any of these words is never checked': {
    string: 'Poruka koja sadrži neku od ovih reči se nikad ne proverava',
  },
  'Send SILENCE for the sender after a block': {
    string: 'Pošalji SILENCE za pošiljaoca posle blokiranja',
  },
  'Ask for operator status back at once when it is taken': {
    string: 'Odmah ponovo zatraži status operatora kada bude oduzet',
  },
  'Ask ChanServ for operator status instead of setting it': {
    string: 'Zatraži status operatora od ChanServ-a umesto da ga postaviš',
  },
  'Reason given with the action': { string: 'Razlog koji se navodi uz radnju' },
  'For K-lines and G-lines, such as 1h; empty sends none': {
    string: 'Za K-line i G-line, npr. 1h; prazno ne šalje ništa',
  },
  // src/settings/sections/protection/ProtectionSection.tsx
  'Spam Log': { string: 'Dnevnik neželjenih' },
  'The spam log is empty.': { string: 'Dnevnik neželjenih je prazan.' },
  'Delete every line of the spam log?': { string: 'Obrisati sve redove dnevnika neželjenih?' },
  // src/settings/sections/quickConnect/SecurityQuickConnectSection.tsx
  'Not set': { string: 'Nije postavljeno' },
  'Show the kill switch button in the header bar': {
    string: 'Prikaži dugme za hitno brisanje u traci zaglavlja',
  },
  'Show the kill switch button on the app lock screen': {
    string: 'Prikaži dugme za hitno brisanje na ekranu zaključavanja aplikacije',
  },
  'Ask twice before all data is deleted': { string: 'Pitaj dvaput pre brisanja svih podataka' },
  // src/settings/sections/security/AppPinDialog.tsx
  'Current PIN': { string: 'Trenutni PIN' },
  'Too many wrong PINs. Wait a moment and try again.': {
    string: 'Previše pogrešnih PIN-ova. Sačekajte trenutak i pokušajte ponovo.',
  },
  'Incorrect PIN.': { string: 'Pogrešan PIN.' },
  'Failed to save PIN.': { string: 'Čuvanje PIN-a nije uspelo.' },
  // src/settings/sections/security/securityRows.ts
  'Require biometrics or a PIN to open the app': {
    string: 'Zahtevaj biometriju ili PIN za otvaranje aplikacije',
  },
  'Unlock with your fingerprint or face': { string: 'Otključajte otiskom prsta ili licem' },
  'Not available on this device': { string: 'Nije dostupno na ovom uređaju' },
  'Open the biometric prompt as soon as the app is locked': {
    string: 'Otvori biometrijski upit čim se aplikacija zaključa',
  },
  'A PIN is set': { string: 'PIN je postavljen' },
  'Set a PIN to unlock the app': { string: 'Postavite PIN za otključavanje aplikacije' },
  'Change PIN': { string: 'Promeni PIN' },
  'Lock when the app starts': { string: 'Zaključaj kada se aplikacija pokrene' },
  'Lock when the app goes to the background': {
    string: 'Zaključaj kada aplikacija pređe u pozadinu',
  },
  'Move old nick-only keys to network-based storage': {
    string: 'Premesti stare ključeve vezane za nadimak u skladište po mrežama',
  },
  // src/settings/sections/security/useAppLockRows.ts
  'Failed to save the setting.': { string: 'Čuvanje podešavanja nije uspelo.' },
  'Unable to enable biometric unlock.': {
    string: 'Nije moguće uključiti biometrijsko otključavanje.',
  },
  // src/settings/sections/sound/customSoundPick.ts
  'Failed to select sound file.': { string: 'Izbor zvučne datoteke nije uspeo.' },
  'Use this sound?': { string: 'Koristiti ovaj zvuk?' },
  'Do you want to use this sound for {event}?': {
    string: 'Želite li da koristite ovaj zvuk za {event}?',
  },
  // src/settings/sections/sound/SoundEventGroups.tsx
  'Reset to Default': { string: 'Vrati podrazumevano' },
  'Reset {event} sound to default?': { string: 'Vratiti podrazumevani zvuk za {event}?' },
  Reset: { string: 'Vrati' },
  'Custom sound': { string: 'Prilagođeni zvuk' },
  'No sound': { string: 'Bez zvuka' },
  'Play {event}': { string: 'Pusti {event}' },
  'Choose a sound file for {event}': { string: 'Izaberite zvučnu datoteku za {event}' },
  'Reset {event} to its default sound': { string: 'Vrati podrazumevani zvuk za {event}' },
  // src/settings/sections/sound/SoundSettingsScreen.tsx
  'Master Volume': { string: 'Glavna jačina zvuka' },
  Playback: { string: 'Reprodukcija' },
  'Play in Foreground': { string: 'Puštaj u prvom planu' },
  'Play sounds when app is open': { string: 'Puštaj zvuke dok je aplikacija otvorena' },
  'Play in Background': { string: 'Puštaj u pozadini' },
  'Play sounds when app is minimized': { string: 'Puštaj zvuke dok je aplikacija umanjena' },
  'Sound Scheme': { string: 'Zvučna šema' },
  'Reset All Sounds': { string: 'Vrati sve zvuke' },
  'This will reset all sound settings to defaults. Continue?': {
    string: 'Ovo će vratiti sva podešavanja zvuka na podrazumevana. Želite li da nastavite?',
  },
  'Reset All': { string: 'Vrati sve' },
  'Enable Sounds': { string: 'Uključi zvuke' },
  'Master switch for all notification sounds': {
    string: 'Glavni prekidač za sve zvuke obaveštenja',
  },
  'Event Sounds': { string: 'Zvuci događaja' },
  'Reset All to Defaults': { string: 'Vrati sve na podrazumevano' },
  // src/settings/sections/users/UsersServicesSection.tsx
  'Nicks and masks with automatic actions': { string: 'Nadimci i maske sa automatskim radnjama' },
  'Notify, auto-op, auto-voice, protected and ignored users': {
    string: 'Korisnici za obaveštavanje, automatski op, automatski glas, zaštićeni i ignorisani',
  },
  'Service nicks, separated by commas; closing their query sends no message': {
    string: 'Nadimci servisa, odvojeni zarezima; zatvaranje njihovog upita ne šalje poruku',
  },
  // src/settings/sections/writing/StyleDialogs.tsx
  Text: { string: 'Tekst' },
  Nick: { string: 'Nadimak' },
  'Nick completion styles': { string: 'Stilovi dopune nadimka' },
  'Decoration styles': { string: 'Stilovi ukrašavanja' },
  'Add style': { string: 'Dodaj stil' },
  'Select style': { string: 'Izaberi stil' },
  'Edit style': { string: 'Uredi stil' },
  'Use <text>': { string: 'Koristi <text>' },
  'Use <nick>': { string: 'Koristi <nick>' },
  // src/settings/sections/writing/useWritingSection.ts
  'No styles': { string: 'Nema stilova' },
  'Add styles first.': { string: 'Prvo dodajte stilove.' },
  // src/settings/sections/writing/writingRows.tsx
  'None selected': { string: 'Ništa nije izabrano' },
  '{count} style': { string: '{count} stil' },
  '{count} styles': { string: '{count} stilova' },
  'Active style': { string: 'Aktivni stil' },
  // src/settings/sections/writing/WritingSection.tsx
  Decoration: { string: 'Ukrašavanje' },
  'Nick Completion': { string: 'Dopuna nadimka' },
  'Decoration style: {text}': { string: 'Stil ukrašavanja: {text}' },
  none: { string: 'nijedan' },
  // src/settings/settingsCatalogue.ts
  Scripts: { string: 'Skripte' },
  'Manage IRC scripts and automation.': { string: 'Upravljajte IRC skriptama i automatizacijom.' },
  'Scripting Help': { string: 'Pomoć za skripte' },
  'Learn how to write and use scripts': { string: 'Saznajte kako da pišete i koristite skripte' },
  Appearance: { string: 'Izgled' },
  'Display & UI': { string: 'Prikaz i interfejs' },
  Security: { string: 'Bezbednost' },
  Media: { string: 'Mediji' },
  Notifications: { string: 'Obaveštenja' },
  Away: { string: 'Odsustvo' },
  Protection: { string: 'Zaštita' },
  Writing: { string: 'Pisanje' },
  Highlighting: { string: 'Isticanje' },
  'Users & Services': { string: 'Korisnici i servisi' },
  Commands: { string: 'Komande' },
  'Background & Battery': { string: 'Pozadina i baterija' },
  'Privacy & Legal': { string: 'Privatnost i pravna pitanja' },
  About: { string: 'O aplikaciji' },
  '📖 Help & Documentation': { string: '📖 Pomoć i dokumentacija' },
  'Connection & Network': { string: 'Veza i mreža' },
  'Messages & History': { string: 'Poruke i istorija' },
  Performance: { string: 'Performanse' },
  // src/settings/SettingsScreen.tsx
  Settings: { string: 'Podešavanja' },
  Done: { string: 'Gotovo' },
  'Search settings': { string: 'Pretraga podešavanja' },
  'Search settings...': { string: 'Pretražite podešavanja...' },
  // src/settings/SettingsSubmenuDialog.tsx
  Back: { string: 'Nazad' },
  // src/settings/state/useSettingsNotifications.ts
  'Permission Required': { string: 'Potrebna je dozvola' },
  'Notification permission is required to receive notifications. Please enable it in system settings.':
    {
      string:
        'Za primanje obaveštenja potrebna je dozvola za obaveštenja. Uključite je u sistemskim podešavanjima.',
    },
  // src/privacy/AppUnlockModal.tsx
  'App Locked': { string: 'Aplikacija je zaključana' },
  'Unlock with Biometrics': { string: 'Otključaj biometrijom' },
  PIN: { string: 'PIN' },
  Unlock: { string: 'Otključaj' },
  'Kill Switch': { string: 'Hitno brisanje' },
  // src/privacy/BackupScreen.tsx
  '{count} tab list': { string: '{count} lista kartica' },
  '{count} tab lists': { string: 'Lista kartica: {count}' },
  '{count} message history': { string: '{count} istorija poruka' },
  '{count} message histories': { string: 'istorija poruka: {count}' },
  '{count} network, setting or list': { string: '{count} mreža, podešavanje ili lista' },
  '{count} networks, settings and lists': { string: 'mreža, podešavanja i lista: {count}' },
  '{tabs}, {history} and {other}.': { string: '{tabs}, {history} i {other}.' },
  'Backup saved to {path}.': { string: 'Rezervna kopija je sačuvana u {path}.' },
  'Backup failed: {error}': { string: 'Pravljenje rezervne kopije nije uspelo: {error}' },
  'Restore failed, nothing was changed: {error}': {
    string: 'Vraćanje nije uspelo, ništa nije promenjeno: {error}',
  },
  'Restore complete': { string: 'Vraćanje je završeno' },
  'The app restarts now to load the restored data.': {
    string: 'Aplikacija se sada ponovo pokreće da bi učitala vraćene podatke.',
  },
  'Backup file could not be read: {error}': {
    string: 'Datoteka rezervne kopije nije mogla da se pročita: {error}',
  },
  'Restore Backup': { string: 'Vrati rezervnu kopiju' },
  'The stored data is replaced by the backup, then the app restarts.': {
    string: 'Sačuvani podaci se zamenjuju rezervnom kopijom, a zatim se aplikacija ponovo pokreće.',
  },
  Restore: { string: 'Vrati' },
  Storage: { string: 'Skladište' },
  '{count} stored item, {size} characters.': {
    string: '{count} sačuvana stavka, znakova: {size}.',
  },
  '{count} stored items, {size} characters.': {
    string: '{count} sačuvanih stavki, {size} znakova.',
  },
  'Reading storage...': { string: 'Čitanje skladišta...' },
  Backup: { string: 'Rezervna kopija' },
  'A backup holds your networks, settings, tabs and message history.': {
    string: 'Rezervna kopija sadrži vaše mreže, podešavanja, kartice i istoriju poruka.',
  },
  'Passwords and encryption keys are not part of a backup: enter passwords again after a restore, and back up encryption keys with their own password under Manage Encryption Keys.':
    {
      string:
        'Lozinke i ključevi šifrovanja nisu deo rezervne kopije: posle vraćanja ponovo unesite lozinke, a ključeve šifrovanja sačuvajte sa posebnom lozinkom u delu Upravljaj ključevima šifrovanja.',
    },
  'Create Backup': { string: 'Napravi rezervnu kopiju' },
  // src/privacy/DataPrivacyScreen.tsx
  '{count} message in {channels} channel.': { string: '{count} poruka u {channels} kanalu.' },
  '{count} messages in {channels} channel.': { string: 'Poruka: {count}, u {channels} kanalu.' },
  '{count} messages in {channels} channels.': { string: '{count} poruka u {channels} kanala.' },
  'The stored history of {network} was deleted.': {
    string: 'Sačuvana istorija mreže {network} je obrisana.',
  },
  'Deleting failed: {error}': { string: 'Brisanje nije uspelo: {error}' },
  'Delete History': { string: 'Obriši istoriju' },
  'Delete every stored message of {network}?': {
    string: 'Obrisati sve sačuvane poruke mreže {network}?',
  },
  'Your messages are stored only on this device. Search them or delete them here.': {
    string: 'Vaše poruke se čuvaju samo na ovom uređaju. Ovde ih možete pretražiti ili obrisati.',
  },
  Network: { string: 'Mreža' },
  'No networks.': { string: 'Nema mreža.' },
  Search: { string: 'Pretraga' },
  'Search text': { string: 'Tekst za pretragu' },
  'Search History': { string: 'Pretraži istoriju' },
  'Delete History of {network}': { string: 'Obriši istoriju mreže {network}' },
  '{count} message found.': { string: 'Pronađena je {count} poruka.' },
  '{count} messages found.': { string: 'Pronađeno poruka: {count}.' },
  // src/privacy/PrivacyAdsScreen.tsx
  'Not decided yet': { string: 'Još nije odlučeno' },
  'Your consent is needed': { string: 'Potrebna je vaša saglasnost' },
  'Not needed where you are': { string: 'Nije potrebno na vašoj lokaciji' },
  Given: { string: 'Data' },
  'No consent form is needed right now.': {
    string: 'Obrazac za saglasnost trenutno nije potreban.',
  },
  'The privacy policy could not be opened: {url}': {
    string: 'Politika privatnosti nije mogla da se otvori: {url}',
  },
  'The app shows a banner ad. Ads are personalised only with your consent.': {
    string: 'Aplikacija prikazuje reklamni baner. Oglasi se personalizuju samo uz vašu saglasnost.',
  },
  Consent: { string: 'Saglasnost' },
  'Status: {status}': { string: 'Status: {status}' },
  'Personalised ads are allowed.': { string: 'Personalizovani oglasi su dozvoljeni.' },
  'Only non-personalised ads are shown.': { string: 'Prikazuju se samo nepersonalizovani oglasi.' },
  'Review Consent': { string: 'Pregledaj saglasnost' },
  'Non-personalised Ads Only': { string: 'Samo nepersonalizovani oglasi' },
  'Privacy Policy': { string: 'Politika privatnosti' },
  'Open Privacy Policy': { string: 'Otvori politiku privatnosti' },
  // src/privacy/service/backupFile.ts
  'The file is not a backup: it is damaged or incomplete.': {
    string: 'Datoteka nije rezervna kopija: oštećena je ili nepotpuna.',
  },
  'The file is not a backup.': { string: 'Datoteka nije rezervna kopija.' },
  'This backup was made by a version the app cannot read.': {
    string: 'Ovu rezervnu kopiju je napravila verzija koju aplikacija ne može da pročita.',
  },
  'The backup is damaged.': { string: 'Rezervna kopija je oštećena.' },
  // src/privacy/service/killSwitchService.ts
  'All data has been deleted. The app will close now.': {
    string: 'Svi podaci su obrisani. Aplikacija će se sada zatvoriti.',
  },
  'Some errors occurred:': { string: 'Došlo je do nekih grešaka:' },
  'Kill Switch Complete': { string: 'Hitno brisanje je završeno' },
  'Kill Switch Error': { string: 'Greška hitnog brisanja' },
  'Final Confirmation': { string: 'Konačna potvrda' },
  'This cannot be undone. Delete everything and close the app?': {
    string: 'Ovo se ne može opozvati. Obrisati sve i zatvoriti aplikaciju?',
  },
  'Delete Everything': { string: 'Obriši sve' },
  'Kill Switch - Delete All Data': { string: 'Hitno brisanje - obriši sve podatke' },
  'This leaves every channel, disconnects every network and deletes all settings, networks, passwords, keys, history and files.':
    {
      string:
        'Ovo napušta sve kanale, prekida vezu sa svim mrežama i briše sva podešavanja, mreže, lozinke, ključeve, istoriju i datoteke.',
    },
  Continue: { string: 'Nastavi' },
  // src/app/actions/channelTabMenu.ts
  'Always Encrypt: {status}': { string: 'Uvek šifruj: {status}' },
  'Send Plaintext (Unlock)': { string: 'Šalji nešifrovano (otključaj)' },
  'Send Encrypted (Lock)': { string: 'Šalji šifrovano (zaključaj)' },
  'Share Key': { string: 'Podeli ključ' },
  'Request Key': { string: 'Zatraži ključ' },
  'Enter the nickname to share the encryption key with:': {
    string: 'Unesite nadimak sa kojim želite da podelite ključ šifrovanja:',
  },
  'Enter the nickname to request the encryption key from:': {
    string: 'Unesite nadimak od koga tražite ključ šifrovanja:',
  },
  Share: { string: 'Podeli' },
  Request: { string: 'Zatraži' },
  'OP (Give Op)': { string: 'OP (daj op)' },
  'DEOP (Remove Op)': { string: 'DEOP (ukloni op)' },
  'VOICE (Give Voice)': { string: 'VOICE (daj glas)' },
  'DEVOICE (Remove Voice)': { string: 'DEVOICE (ukloni glas)' },
  'KICK (Remove User)': { string: 'KICK (izbaci korisnika)' },
  'Kick User': { string: 'Izbaci korisnika' },
  'Enter nickname to kick:': { string: 'Unesite nadimak za izbacivanje:' },
  'BAN (Ban User)': { string: 'BAN (zabrani korisnika)' },
  'Ban User': { string: 'Zabrani korisnika' },
  'Enter nickname or mask to ban:': { string: 'Unesite nadimak ili masku za zabranu:' },
  'UNBAN (Remove Ban)': { string: 'UNBAN (ukloni zabranu)' },
  'Unban User': { string: 'Ukloni zabranu korisniku' },
  'Enter nickname or mask to unban:': {
    string: 'Unesite nadimak ili masku za uklanjanje zabrane:',
  },
  'TOPIC (Set Topic)': { string: 'TOPIC (postavi temu)' },
  'Set Topic': { string: 'Postavi temu' },
  'Enter new topic:': { string: 'Unesite novu temu:' },
  'INFO (Channel Info)': { string: 'INFO (informacije o kanalu)' },
  'AKICK (Auto-kick List)': { string: 'AKICK (lista automatskog izbacivanja)' },
  'Leave Channel': { string: 'Napusti kanal' },
  'Generate Channel Key': { string: 'Generiši ključ kanala' },
  'Channel Settings': { string: 'Podešavanja kanala' },
  'No Encryption Key': { string: 'Nema ključa šifrovanja' },
  'Always-encrypt is now enabled, but no encryption key exists. Generate or request a key to enable encryption.':
    {
      string:
        'Uvek šifruj je sada uključeno, ali ključ šifrovanja ne postoji. Generišite ili zatražite ključ da biste uključili šifrovanje.',
    },
  'Share Encryption Key': { string: 'Podeli ključ šifrovanja' },
  'Request Encryption Key': { string: 'Zatraži ključ šifrovanja' },
  'Remove Channel Bookmark': { string: 'Ukloni obeleživač kanala' },
  'Bookmark Channel': { string: 'Obeleži kanal' },
  'Edit Channel Note': { string: 'Uredi belešku kanala' },
  'View Activity Log': { string: 'Prikaži dnevnik aktivnosti' },
  'IRC Services: {channel}': { string: 'IRC servisi: {channel}' },
  'Channel: {name}': { string: 'Kanal: {name}' },
  // src/app/actions/queryTabMenu.ts
  'No Encryption Bundle': { string: 'Nema paketa šifrovanja' },
  'Always-encrypt is now enabled, but no encryption bundle exists. Share your key with this user to enable encryption.':
    {
      string:
        'Uvek šifruj je sada uključeno, ali paket šifrovanja ne postoji. Podelite svoj ključ sa ovim korisnikom da biste uključili šifrovanje.',
    },
  'Close Query': { string: 'Zatvori upit' },
  'Share DM Key': { string: 'Podeli ključ za privatne poruke' },
  'Request DM Key': { string: 'Zatraži ključ za privatne poruke' },
  WHOIS: { string: 'WHOIS' },
  'Start DCC Chat': { string: 'Započni DCC ćaskanje' },
  'Not connected to IRC server': { string: 'Niste povezani sa IRC serverom' },
  'Offer DCC Send': { string: 'Ponudi DCC slanje' },
  WHOWAS: { string: 'WHOWAS' },
  'Ignore User': { string: 'Ignoriši korisnika' },
  'Query: {name}': { string: 'Upit: {name}' },
  // src/app/actions/serverTabMenu.ts
  'Enter STATS query (optional)': { string: 'Unesite STATS upit (opciono)' },
  Send: { string: 'Pošalji' },
  'Rehash server configuration?': { string: 'Ponovo učitati konfiguraciju servera?' },
  Rehash: { string: 'Ponovo učitaj' },
  'Restart IRC server?': { string: 'Ponovo pokrenuti IRC server?' },
  Restart: { string: 'Ponovo pokreni' },
  'Shut down IRC server?': { string: 'Ugasiti IRC server?' },
  Shutdown: { string: 'Ugasi' },
  'Enter WALLOP message': { string: 'Unesite WALLOP poruku' },
  Copied: { string: 'Kopirano' },
  'Certificate Fingerprint': { string: 'Otisak sertifikata' },
  'Copy Fingerprint': { string: 'Kopiraj otisak' },
  'Fingerprint copied to clipboard': { string: 'Otisak je kopiran u ostavu' },
  'Copy Command': { string: 'Kopiraj komandu' },
  'Command copied to clipboard': { string: 'Komanda je kopirana u ostavu' },
  'Failed to extract certificate fingerprint': {
    string: 'Izdvajanje otiska sertifikata nije uspelo',
  },
  Sent: { string: 'Poslato' },
  'Certificate fingerprint sent to NickServ': { string: 'Otisak sertifikata je poslat NickServ-u' },
  'Failed to send certificate fingerprint': { string: 'Slanje otiska sertifikata nije uspelo' },
  'View Certificate Fingerprint': { string: 'Prikaži otisak sertifikata' },
  'Share Cert with NickServ': { string: 'Podeli sertifikat sa NickServ-om' },
  'Disconnect {network}': { string: 'Prekini vezu sa {network}' },
  'Connect {network}': { string: 'Poveži {network}' },
  'Network Not Found': { string: 'Mreža nije pronađena' },
  'Cannot find saved configuration for "{networkId}". Please configure it first.': {
    string: 'Nije pronađena sačuvana konfiguracija za „{networkId}”. Prvo je podesite.',
  },
  'Browse Channels': { string: 'Pregledaj kanale' },
  'Close All Channels + PVTS': { string: 'Zatvori sve kanale i privatne' },
  'Connect Another Network': { string: 'Poveži drugu mrežu' },
  'Rename Server Tab': { string: 'Preimenuj karticu servera' },
  'IRCop Commands': { string: 'IRCop komande' },
  'Close Server Tab': { string: 'Zatvori karticu servera' },
  'Server: {network}': { string: 'Server: {network}' },
  // src/app/actions/shellActions.ts
  'Exit Application': { string: 'Izađi iz aplikacije' },
  'Are you sure you want to exit? This will disconnect from the server.': {
    string: 'Da li sigurno želite da izađete? Veza sa serverom će biti prekinuta.',
  },
  Exit: { string: 'Izađi' },
  'App lock disabled': { string: 'Zaključavanje aplikacije je isključeno' },
  'Enable app lock first.': { string: 'Prvo uključite zaključavanje aplikacije.' },
  // src/app/actions/tabContextMenu.ts
  Query: { string: '' },
  'Failed to load options': { string: 'Učitavanje opcija nije uspelo' },
  'Loading...': { string: 'Učitavanje...' },
  // src/app/actions/tabMenuTypes.ts
  'Remove from Favorites': { string: 'Ukloni iz omiljenih' },
  'Add to Favorites': { string: 'Dodaj u omiljene' },
  // src/app/connections/connectionSettingsActions.ts
  'Select the method to check for lag:': { string: 'Izaberite način provere kašnjenja:' },
  'Select or connect a network before opening IRCv3 diagnostics.': {
    string: 'Izaberite ili povežite mrežu pre otvaranja IRCv3 dijagnostike.',
  },
  'No active IRC connection for this network.': { string: 'Nema aktivne IRC veze za ovu mrežu.' },
  // src/app/connections/connectionStatisticsText.ts
  good: { string: 'dobro' },
  warning: { string: 'upozorenje' },
  timeout: { string: 'isteklo vreme' },
  'Uptime: ': { string: 'Vreme rada: ' },
  'Messages Sent: ': { string: 'Poslato poruka: ' },
  'Messages Received: ': { string: 'Primljeno poruka: ' },
  'Bytes Sent: ': { string: 'Poslato bajtova: ' },
  'Bytes Received: ': { string: 'Primljeno bajtova: ' },
  'Current Lag: ': { string: 'Trenutno kašnjenje: ' },
  'Average Ping: ': { string: 'Prosečan ping: ' },
  'Min Ping: ': { string: 'Najmanji ping: ' },
  'Max Ping: ': { string: 'Najveći ping: ' },
  'Lag Status: ': { string: 'Status kašnjenja: ' },
  // src/app/connections/userListTabs.ts
  Notify: { string: 'Obaveštavanje' },
  'You are told when these users come online or leave.': {
    string: 'Dobijate obaveštenje kada se ovi korisnici prijave ili odu.',
  },
  Ignore: { string: 'Ignoriši' },
  'Messages from these users are not shown.': { string: 'Poruke ovih korisnika se ne prikazuju.' },
  'Auto-Op': { string: 'Automatski op' },
  'These users get operator status when they join.': {
    string: 'Ovi korisnici dobijaju status operatora kada uđu.',
  },
  'Auto-Voice': { string: 'Automatski glas' },
  'These users get voice when they join.': { string: 'Ovi korisnici dobijaju glas kada uđu.' },
  'Auto-Halfop': { string: 'Automatski half-op' },
  'These users get half-operator status when they join.': {
    string: 'Ovi korisnici dobijaju status poluoperatora kada uđu.',
  },
  Other: { string: 'Ostalo' },
  'Users you keep a note of, without any action.': {
    string: 'Korisnici o kojima vodite belešku, bez ikakve radnje.',
  },
  Online: { string: 'Na mreži' },
  Offline: { string: 'Van mreže' },
  // src/app/deepLinks/deepLinkHandler.ts
  'Unknown error': { string: 'Nepoznata greška' },
  'Invalid IRC URL': { string: 'Neispravan IRC URL' },
  'The IRC URL format is invalid: {error}\n\nExpected: irc://server/channel': {
    string: 'Format IRC URL-a je neispravan: {error}\n\nOčekivano: irc://server/channel',
  },
  'This URL contains a password which is visible in plain text. This is insecure.\n\nServer: {server}\n\nContinue anyway?':
    {
      string:
        'Ovaj URL sadrži lozinku koja je vidljiva kao običan tekst. To nije bezbedno.\n\nServer: {server}\n\nŽelite li ipak da nastavite?',
    },
  'Failed to process IRC URL: {error}': { string: 'Obrada IRC URL-a nije uspela: {error}' },
  'Already Connected': { string: 'Već ste povezani' },
  'Already connected to {server}': { string: 'Već ste povezani sa {server}' },
  Connect: { string: 'Poveži' },
  'Connect to IRC Server': { string: 'Poveži se na IRC server' },
  'Connecting to {server}:{port}\n\nThis will create a temporary connection.{channel}\n\nContinue?':
    {
      string:
        'Povezivanje na {server}:{port}\n\nBiće napravljena privremena veza.{channel}\n\nŽelite li da nastavite?',
    },
  // src/app/history/historyExport.ts
  'Vozariv Message History Export': { string: 'Izvoz istorije poruka aplikacije Vozariv' },
  'Exported: {timestamp}': { string: 'Izvezeno: {timestamp}' },
  'Messages: {count}': { string: 'Poruka: {count}' },
  // src/app/history/historyUnreadable.ts
  'The stored history could not be read: {reason}': { string: '' },
  // src/app/hooks/useAppLock.ts
  'Unlock Vozariv': { string: 'Otključaj Vozariv' },
  'Confirm it is you': { string: 'Potvrdite da ste to vi' },
  // src/app/live/connectionChange.ts
  '*** Reconnected to {network}': { string: '*** Ponovo povezano sa {network}' },
  // src/app/live/connectionHandler.ts
  Configure: { string: 'Podesi' },
  'Failed to connect to IRC server': { string: 'Povezivanje na IRC server nije uspelo' },
  '{message}\n\nThe server\'s certificate is not trusted: it may be self-signed or expired. Only if you trust this server, turn off "Reject Unauthorized Certificates" in its server settings.\n\nTried: {hostInfo}':
    {
      string:
        '{message}\n\nSertifikat servera nije pouzdan: možda je samopotpisan ili istekao. Samo ako verujete ovom serveru, isključite „Odbij neovlašćene sertifikate” u podešavanjima servera.\n\nPokušano: {hostInfo}',
    },
  '{message}\n\nTried: {hostInfo}\nCheck host/port, SSL, and network reachability.': {
    string: '{message}\n\nPokušano: {hostInfo}\nProverite host/port, SSL i dostupnost mreže.',
  },
  'Server Settings': { string: 'Podešavanja servera' },
  'Open Networks': { string: 'Otvori mreže' },
  'Connection failed': { string: 'Povezivanje nije uspelo' },
  Retry: { string: 'Pokušaj ponovo' },
  'No Network': { string: 'Nema mreže' },
  'No network available. Please configure a network first.': {
    string: 'Nema dostupne mreže. Prvo podesite mrežu.',
  },
  'No Server Configured': { string: 'Nije podešen server' },
  'No server configured for "{networkName}". Would you like to configure one?': {
    string: 'Za „{networkName}” nije podešen server. Želite li da ga podesite?',
  },
  // src/app/live/dnsLookup.ts
  'Usage: /dns <hostname>': { string: 'Upotreba: /dns <hostname>' },
  '*** DNS lookup failed for {hostname}': { string: '*** DNS upit za {hostname} nije uspeo' },
  '*** No DNS records found for {hostname}': {
    string: '*** Nisu pronađeni DNS zapisi za {hostname}',
  },
  '*** DNS A for {hostname}: {records}': { string: '*** DNS A za {hostname}: {records}' },
  '*** DNS AAAA for {hostname}: {records}': { string: '*** DNS AAAA za {hostname}: {records}' },
  '*** DNS lookup failed for {hostname}: {error}': {
    string: '*** DNS upit za {hostname} nije uspeo: {error}',
  },
  // src/app/live/encryptionEvents.ts
  'Channel Key Received': { string: 'Primljen je ključ kanala' },
  '{nick} sent a key for {channel}. Accept it?': {
    string: '{nick} je poslao ključ za {channel}. Prihvatiti ga?',
  },
  Decline: { string: 'Odbij' },
  // src/app/live/heldLines.ts
  'Not sent to {target}: {reason}': { string: '' },
  // src/app/live/historyNotices.ts
  '{count} stored lines of this tab could not be read and are left out.': { string: '' },
  'The device storage is full: new lines are not saved. The newest stay here until there is room.':
    { string: '' },
  'The stored history of this tab could not be read: {reason}': { string: '' },
  'New lines of this tab could not be saved: {reason}. They stay here, and saving is tried again.':
    { string: '' },
  // src/app/live/incomingHandler.ts
  '*** DCC request from {from}: {request}': { string: '' },
  // src/app/live/sendPath.ts
  'Not Connected': { string: 'Nije povezano' },
  'Please connect to a server first': { string: 'Prvo se povežite na server' },
  'Not a valid IRC line': { string: 'Nije ispravan IRC red' },
  // src/app/live/serverConnect.ts
  'Changing server': { string: 'Promena servera' },
  'Invalid server address or configuration': {
    string: 'Neispravna adresa ili konfiguracija servera',
  },
  '*** Network "{name}" created (not connected). Use /server -m {address} to connect.': {
    string:
      '*** Mreža „{name}” je napravljena (nije povezana). Koristite /server -m {address} za povezivanje.',
  },
  'Failed to connect: {error}': { string: 'Povezivanje nije uspelo: {error}' },
  // src/app/live/serverEvents.ts
  '*** Server list sorted': { string: '*** Lista servera je sortirana' },
  '*** Server added: {server}:{port}': { string: '*** Dodat server: {server}:{port}' },
  '*** Server removed: {server}': { string: '*** Uklonjen server: {server}' },
  '*** Server connection details updated': { string: '*** Podaci o vezi sa serverom su ažurirani' },
  'No server specified. Use /server <address> [port]': {
    string: 'Server nije naveden. Koristite /server <address> [port]',
  },
  '*** Server command error: {error}': { string: '*** Greška komande server: {error}' },
  // src/app/live/tabCommandEvents.ts
  '*** Message sent to {count} channel(s)': { string: '*** Poruka je poslata u {count} kanal(a)' },
  '*** Action sent to {count} channel(s)': { string: '*** Radnja je poslata u {count} kanal(a)' },
  '*** Notice sent to {count} channel(s)': {
    string: '*** Obaveštenje je poslato u {count} kanal(a)',
  },
  // src/app/nickActions/basicNickActions.ts
  'Copied {nick}': { string: 'Kopirano: {nick}' },
  'WHOIS requested for {nick}': { string: 'WHOIS je zatražen za {nick}' },
  'Failed to start audio call': { string: 'Pokretanje audio poziva nije uspelo' },
  'Failed to start video call': { string: 'Pokretanje video poziva nije uspelo' },
  'Starting audio call with {nick}': { string: 'Pokreće se audio poziv sa {nick}' },
  'Starting video call with {nick}': { string: 'Pokreće se video poziv sa {nick}' },
  'DCC CHAT offer sent to {nick}': { string: 'Ponuda DCC ćaskanja je poslata korisniku {nick}' },
  'CTCP PING sent to {nick}': { string: 'CTCP PING je poslat korisniku {nick}' },
  'CTCP VERSION requested from {nick}': { string: 'CTCP VERSION je zatražen od {nick}' },
  'CTCP TIME requested from {nick}': { string: 'CTCP TIME je zatražen od {nick}' },
  'Stopped monitoring {nick}': { string: 'Prestalo je praćenje korisnika {nick}' },
  'Monitoring {nick}': { string: 'Prati se {nick}' },
  'Gave voice to {nick}': { string: 'Dat je glas korisniku {nick}' },
  'Took voice from {nick}': { string: 'Oduzet je glas korisniku {nick}' },
  'Gave half-op to {nick}': { string: 'Dat je half-op korisniku {nick}' },
  'Took half-op from {nick}': { string: 'Oduzet je half-op korisniku {nick}' },
  'Gave op to {nick}': { string: 'Dat je op korisniku {nick}' },
  'Took op from {nick}': { string: 'Oduzet je op korisniku {nick}' },
  // src/app/nickActions/ignoreToggle.ts
  '{nick} unignored': { string: '{nick} se više ne ignoriše' },
  '{nick} ignored': { string: '{nick} se ignoriše' },
  // src/app/nickActions/keyNickActions.ts
  '*** Encryption key offer sent to {nick}. Waiting for acceptance...': {
    string: '*** Ponuda ključa šifrovanja je poslata korisniku {nick}. Čeka se prihvatanje...',
  },
  'Enc key offer sent to {nick}': { string: 'Ponuda ključa je poslata korisniku {nick}' },
  'Failed to share key': { string: 'Deljenje ključa nije uspelo' },
  '*** Encryption key requested from {nick}': {
    string: '*** Ključ šifrovanja je zatražen od {nick}',
  },
  'Key saved for {nick}': { string: 'Ključ je sačuvan za {nick}' },
  'Requested key from {nick}': { string: 'Ključ je zatražen od {nick}' },
  'Key not received (timeout)': { string: 'Ključ nije primljen (isteklo vreme)' },
  'No DM key for {nick}': { string: 'Nema ključa za privatne poruke za {nick}' },
  'Verify DM Key': { string: 'Proveri ključ za privatne poruke' },
  'Key marked verified for {nick}': { string: 'Ključ je označen kao proveren za {nick}' },
  'Compare fingerprints out-of-band:\n\nYou: {self}\n{nick}: {peer}': {
    string: 'Uporedite otiske drugim kanalom:\n\nVi: {self}\n{nick}: {peer}',
  },
  Verified: { string: 'Provereno' },
  'Mark Verified': { string: 'Označi kao provereno' },
  'Copy Fingerprints': { string: 'Kopiraj otiske' },
  'Fingerprints copied': { string: 'Otisci su kopirani' },
  'Failed to load fingerprints': { string: 'Učitavanje otisaka nije uspelo' },
  'Failed to share channel key': { string: 'Deljenje ključa kanala nije uspelo' },
  '*** Channel key for {channel} shared with {nick}': {
    string: '*** Ključ kanala {channel} je podeljen sa {nick}',
  },
  'Shared channel key with {nick}': { string: 'Ključ kanala je podeljen sa {nick}' },
  'Failed to request channel key': { string: 'Zahtev za ključ kanala nije uspeo' },
  'Requested channel key for {channel} from {nick}': {
    string: 'Ključ kanala {channel} je zatražen od {nick}',
  },
  // src/workspace/dialogs/TabDialogs.tsx
  'Join Channel': { string: 'Uđi u kanal' },
  Join: { string: 'Uđi' },
  'Channel name': { string: 'Ime kanala' },
  'Enter channel name (e.g., #android)': { string: 'Unesite ime kanala (npr. #android)' },
  'Channel Note ({channel})': { string: 'Beleška kanala ({channel})' },
  'Channel note': { string: 'Beleška kanala' },
  'Enter a note for this channel': { string: 'Unesite belešku za ovaj kanal' },
  'Channel Activity': { string: 'Aktivnost kanala' },
  'Clear Log': { string: 'Obriši dnevnik' },
  'No activity recorded': { string: 'Nema zabeležene aktivnosti' },
  Rename: { string: 'Preimenuj' },
  'New name': { string: 'Novo ime' },
  'Enter new name': { string: 'Unesite novo ime' },
  // src/workspace/header/HeaderBar.tsx
  'Tap to connect': { string: 'Dodirnite za povezivanje' },
  'Toggle side tabs': { string: 'Prikaži/sakrij bočne kartice' },
  'Ping: {ping} ms': { string: 'Ping: {ping} ms' },
  'Kill switch': { string: 'Hitno brisanje' },
  Encryption: { string: 'Šifrovanje' },
  'Unlock app': { string: 'Otključaj aplikaciju' },
  'Lock app': { string: 'Zaključaj aplikaciju' },
  'Toggle user list': { string: 'Prikaži/sakrij listu korisnika' },
  'Search messages': { string: 'Pretraži poruke' },
  // src/workspace/keys/keyAccess.ts
  'Authentication Failed': { string: 'Potvrda identiteta nije uspela' },
  'You must authenticate to access encryption keys.': {
    string: 'Morate potvrditi identitet da biste pristupili ključevima šifrovanja.',
  },
  'Access Encryption Keys': { string: 'Pristup ključevima šifrovanja' },
  'Authenticate to view and manage your encryption keys': {
    string: 'Potvrdite identitet da biste videli ključeve šifrovanja i upravljali njima',
  },
  'Failed to authenticate. Please try again.': {
    string: 'Potvrda identiteta nije uspela. Pokušajte ponovo.',
  },
  'Authentication Error': { string: 'Greška potvrde identiteta' },
  // src/workspace/keys/KeyDialogs.tsx
  'Key Details': { string: 'Detalji ključa' },
  'Network:': { string: 'Mreža:' },
  'Nickname:': { string: 'Nadimak:' },
  'Fingerprint:': { string: 'Otisak:' },
  'Status:': { string: 'Status:' },
  Unverified: { string: 'Nije provereno' },
  'First Seen:': { string: 'Prvi put viđen:' },
  'Last Seen:': { string: 'Poslednji put viđen:' },
  'Mark as Unverified': { string: 'Označi kao neprovereno' },
  'Mark as Verified': { string: 'Označi kao provereno' },
  'Copy to Network...': { string: 'Kopiraj u mrežu...' },
  'Move to Network...': { string: 'Premesti u mrežu...' },
  'Delete Key': { string: 'Obriši ključ' },
  'Copy Key to Network': { string: 'Kopiraj ključ u mrežu' },
  'Move Key to Network': { string: 'Premesti ključ u mrežu' },
  'Copy key for {nick} to another network': {
    string: 'Kopirajte ključ korisnika {nick} u drugu mrežu',
  },
  'Move key for {nick} to another network (will delete from {network})': {
    string: 'Premestite ključ korisnika {nick} u drugu mrežu (biće obrisan iz {network})',
  },
  'Export All Keys': { string: 'Izvezi sve ključeve' },
  'Create an encrypted backup of all {count} encryption key{suffix}.\nEnter a strong password to protect the backup.':
    {
      string:
        'Napravite šifrovanu rezervnu kopiju {count} ključ{suffix} šifrovanja.\nUnesite jaku lozinku za zaštitu kopije.',
    },
  'Backup password (min 6 characters)': { string: 'Lozinka rezervne kopije (najmanje 6 znakova)' },
  Export: { string: 'Izvezi' },
  'Import Keys': { string: 'Uvezi ključeve' },
  'Paste the encrypted backup data and enter the password used during export.': {
    string: 'Nalepite šifrovane podatke rezervne kopije i unesite lozinku korišćenu pri izvozu.',
  },
  'Paste backup data here...': { string: 'Ovde nalepite podatke rezervne kopije...' },
  'Backup password': { string: 'Lozinka rezervne kopije' },
  Import: { string: 'Uvezi' },
  // src/workspace/keys/KeyManagementScreen.tsx
  'Loading keys...': { string: 'Učitavanje ključeva...' },
  'Authenticating...': { string: 'Potvrda identiteta...' },
  'Encryption Keys': { string: 'Ključevi šifrovanja' },
  'Search by nick or network...': { string: 'Pretraga po nadimku ili mreži...' },
  'List View': { string: 'Prikaz liste' },
  'Group View': { string: 'Grupisani prikaz' },
  '{count} key{suffix} · {verified} verified': {
    string: '{count} ključ{suffix} · provereno: {verified}',
  },
  'No encryption keys found': { string: 'Nisu pronađeni ključevi šifrovanja' },
  'Exchange keys with users to enable encrypted messaging': {
    string: 'Razmenite ključeve sa korisnicima da biste uključili šifrovane poruke',
  },
  // src/workspace/keys/KeyRow.tsx
  'Last seen: {date}': { string: 'Poslednji put viđen: {date}' },
  // src/workspace/keys/PinGate.tsx
  'Too many attempts. Try again later.': { string: 'Previše pokušaja. Pokušajte kasnije.' },
  'Incorrect PIN': { string: 'Pogrešan PIN' },
  // src/workspace/keys/QueryEncryptionMenu.tsx
  'Request DM Key ({seconds}s)': { string: '' },
  'E2E Encryption - {nick}': { string: 'E2E šifrovanje - {nick}' },
  // src/workspace/keys/useKeyInventory.ts
  'Failed to load encryption keys: {error}': {
    string: 'Učitavanje ključeva šifrovanja nije uspelo: {error}',
  },
  'Failed to update verification status': { string: 'Ažuriranje statusa provere nije uspelo' },
  'Key copied to {network}': { string: 'Ključ je kopiran u {network}' },
  'Failed to copy key': { string: 'Kopiranje ključa nije uspelo' },
  'Move Key': { string: 'Premesti ključ' },
  'This will move the key from {fromNetwork} to {toNetwork} and delete it from {fromNetwork}.\n\nContinue?':
    {
      string:
        'Ključ će biti premešten iz {fromNetwork} u {toNetwork} i obrisan iz {fromNetwork}.\n\nŽelite li da nastavite?',
    },
  Move: { string: 'Premesti' },
  'Key moved to {network}': { string: 'Ključ je premešten u {network}' },
  'Failed to move key': { string: 'Premeštanje ključa nije uspelo' },
  'Delete Encryption Key': { string: 'Obriši ključ šifrovanja' },
  'Are you sure you want to delete the encryption key for {nick} on {network}?\n\nFingerprint: {fingerprint}\n\nThis cannot be undone.':
    {
      string:
        'Da li sigurno želite da obrišete ključ šifrovanja za {nick} na {network}?\n\nOtisak: {fingerprint}\n\nOvo se ne može opozvati.',
    },
  'Key deleted successfully': { string: 'Ključ je uspešno obrisan' },
  'Failed to delete key': { string: 'Brisanje ključa nije uspelo' },
  'Exported {count} key(s). The encrypted backup has been copied to your clipboard. Save it to a secure location.':
    {
      string:
        'Izvezeno je {count} ključ(eva). Šifrovana rezervna kopija je kopirana u ostavu. Sačuvajte je na bezbednom mestu.',
    },
  'Failed to export keys: {error}': { string: 'Izvoz ključeva nije uspeo: {error}' },
  'Imported {count} key(s) successfully.': { string: 'Uspešno uvezeno {count} ključ(eva).' },
  'Failed to import keys: {error}': { string: 'Uvoz ključeva nije uspeo: {error}' },
  // src/workspace/kickban/kickBanChoice.ts
  'Kick: {nick}': { string: 'Izbaci: {nick}' },
  'Ban: {nick}': { string: 'Zabrani: {nick}' },
  'Kick/Ban: {nick}': { string: 'Izbaci/Zabrani: {nick}' },
  'Please enter a reason for the action.': { string: 'Unesite razlog za ovu radnju.' },
  'Please enter a valid time value.': { string: 'Unesite ispravnu vrednost vremena.' },
  // src/workspace/kickban/KickBanModal.tsx
  seconds: { string: 'sekunde' },
  minutes: { string: 'minuti' },
  hours: { string: 'sati' },
  'Host: {host}': { string: 'Host: {host}' },
  'Fetching user info...': { string: 'Preuzimanje podataka o korisniku...' },
  'Reason:': { string: 'Razlog:' },
  Reason: { string: 'Razlog' },
  'Enter reason...': { string: 'Unesite razlog...' },
  'Quick Reasons:': { string: 'Brzi razlozi:' },
  'Ban Type:': { string: 'Tip zabrane:' },
  'Ban Type': { string: 'Tip zabrane' },
  'Ban Mask Preview:': { string: 'Pregled maske zabrane:' },
  'Ban mask': { string: 'Maska zabrane' },
  'Remove ban after:': { string: 'Ukloni zabranu nakon:' },
  'Remove ban after': { string: 'Ukloni zabranu nakon' },
  Time: { string: 'Vreme' },
  'Time unit': { string: 'Jedinica vremena' },
  // src/workspace/main/BannerSlot.tsx
  Banner: { string: 'Baner' },
  // src/workspace/nickactions/BlacklistDialog.tsx
  'Select Ban Mask Type': { string: 'Izaberite tip maske zabrane' },
  'Select Action': { string: 'Izaberite radnju' },
  'Add to Blacklist': { string: 'Dodaj na crnu listu' },
  Mask: { string: 'Maska' },
  'Ban mask type (0-11)': { string: 'Tip maske zabrane (0-11)' },
  Action: { string: 'Radnja' },
  'Command template (use {mask}, {usermask}, {hostmask}, {nick})': {
    string: 'Šablon komande (koristite {mask}, {usermask}, {hostmask}, {nick})',
  },
  'Reason (optional)': { string: 'Razlog (opciono)' },
  // src/workspace/nickactions/keyExchangeActions.ts
  'Failed to generate QR': { string: 'Generisanje QR koda nije uspelo' },
  'NFC not supported': { string: 'NFC nije podržan' },
  'Camera permission denied': { string: 'Dozvola za kameru je odbijena' },
  'Failed to open camera': { string: 'Otvaranje kamere nije uspelo' },
  'Key file shared': { string: 'Datoteka ključa je podeljena' },
  'Failed to share key file': { string: 'Deljenje datoteke ključa nije uspelo' },
  'Failed to import key file': { string: 'Uvoz datoteke ključa nije uspeo' },
  'Failed to share via NFC': { string: '' },
  'NFC key ready, tap devices': { string: 'NFC ključ je spreman, prislonite uređaje' },
  'Failed to read NFC': { string: '' },
  'No NFC payload': { string: 'Nema NFC podataka' },
  // src/workspace/nickactions/KeyQrDialog.tsx
  'QR payload copied': { string: 'Podaci QR koda su kopirani' },
  'QR payload not copied: the clipboard refused it': { string: '' },
  'Share Key Bundle': { string: 'Podeli paket ključeva' },
  'Fingerprint QR': { string: 'QR kod otiska' },
  'Scan to import encryption key': { string: 'Skenirajte za uvoz ključa šifrovanja' },
  'Scan to verify out-of-band': { string: 'Skenirajte za proveru drugim kanalom' },
  'Copy Payload': { string: 'Kopiraj podatke' },
  // src/workspace/nickactions/NoteDialog.tsx
  'User Note': { string: 'Beleška o korisniku' },
  'Enter note about this user': { string: 'Unesite belešku o ovom korisniku' },
  // src/workspace/nickactions/payloadImport.ts
  'No Key': { string: 'Nema ključa' },
  'No DM key stored for {nick}.': { string: 'Nije sačuvan ključ za privatne poruke za {nick}.' },
  'Match ✅': { string: 'Podudaraju se ✅' },
  'Mismatch ⚠️': { string: 'Ne podudaraju se ⚠️' },
  'Key verified for {nick}': { string: 'Ključ je proveren za {nick}' },
  'Fingerprint Check': { string: 'Provera otiska' },
  'Stored: {stored}\nScanned: {scanned}\n\n{result}': {
    string: 'Sačuvano: {stored}\nSkenirano: {scanned}\n\n{result}',
  },
  'Share Your Key?': { string: 'Podeliti vaš ključ?' },
  "You imported {nick}'s key offline. For encrypted chat to work both ways, {nick} also needs your key.\n\n💡 Show your QR code for them to scan (no server messages)":
    {
      string:
        'Uvezli ste ključ korisnika {nick} van mreže. Da bi šifrovano ćaskanje radilo u oba smera, {nick} takođe treba vaš ključ.\n\n💡 Prikažite svoj QR kod da ga skenira (bez poruka preko servera)',
    },
  'Show QR Code': { string: 'Prikaži QR kod' },
  replaced: { string: 'zamenjen' },
  imported: { string: 'uvezen' },
  'Key {action} for {nick}': { string: 'Ključ {action} za {nick}' },
  'Replace DM Key': { string: 'Zameni ključ za privatne poruke' },
  'Existing: {old}\nNew: {new}\n\nOnly replace if verified out-of-band.': {
    string: 'Postojeći: {old}\nNovi: {new}\n\nZamenite samo ako ste proverili drugim kanalom.',
  },
  Replace: { string: 'Zameni' },
  'Import DM Key': { string: 'Uvezi ključ za privatne poruke' },
  'Fingerprint: {fp}\n\nAccept this key for {nick}?': {
    string: 'Otisak: {fp}\n\nPrihvatiti ovaj ključ za {nick}?',
  },
  'Mismatched Nick': { string: 'Nadimak se ne podudara' },
  'This payload is for {payloadNick}, but you selected {targetNick}.': {
    string: 'Ovi podaci su za {payloadNick}, a izabrali ste {targetNick}.',
  },
  'Invalid key payload': { string: 'Neispravni podaci ključa' },
  // src/workspace/nickactions/QrScanner.tsx
  'Failed to scan QR': { string: 'Skeniranje QR koda nije uspelo' },
  'Scan QR Code': { string: 'Skeniraj QR kod' },
  Camera: { string: 'Kamera' },
  'Camera unavailable': { string: 'Kamera nije dostupna' },
  'Scan a fingerprint QR': { string: 'Skenirajte QR kod otiska' },
  // src/workspace/nickactions/useNickActions.tsx
  'Added {nick} to blacklist': { string: '{nick} je dodat na crnu listu' },
  // src/workspace/nicklist/UserList.tsx
  'User list': { string: 'Lista korisnika' },
  user: { string: 'korisnik' },
  users: { string: 'korisnika' },
  'Search users...': { string: 'Pretraga korisnika...' },
  'Clear search': { string: 'Obriši pretragu' },
  'No users found': { string: 'Nisu pronađeni korisnici' },
  'No users': { string: 'Nema korisnika' },
  Users: { string: 'Korisnici' },
  // src/workspace/nickmenu/KillReasonDialog.tsx
  'Reason is required': { string: 'Razlog je obavezan' },
  'KILL {nick}': { string: 'KILL {nick}' },
  'Enter reason': { string: 'Unesite razlog' },
  // src/workspace/nickmenu/NickContextMenu.tsx
  'Account: {account}': { string: 'Nalog: {account}' },
  'Copy nickname': { string: 'Kopiraj nadimak' },
  'Quick Actions': { string: 'Brze radnje' },
  // src/workspace/nickmenu/nickMenuItems.ts
  'Open Query': { string: 'Otvori upit' },
  'Copy user@host': { string: 'Kopiraj user@host' },
  'Copy hostmask': { string: 'Kopiraj masku hosta' },
  'Audio Call': { string: 'Audio poziv' },
  'Video Call': { string: 'Video poziv' },
  'Unmonitor Nick': { string: 'Prestani da pratiš nadimak' },
  'Monitor Nick': { string: 'Prati nadimak' },
  'Unignore User': { string: 'Prestani da ignorišeš korisnika' },
  'Blacklist Nick': { string: 'Stavi nadimak na crnu listu' },
  'Add to Notify': { string: 'Dodaj u obaveštavanje' },
  'Add to AutoOp': { string: 'Dodaj u AutoOp' },
  'Add to AutoVoice': { string: 'Dodaj u AutoVoice' },
  'Add to Protected': { string: 'Dodaj u zaštićene' },
  'Edit Note': { string: 'Uredi belešku' },
  'Add Note': { string: 'Dodaj belešku' },
  'Request DM Key (36s)': { string: 'Zatraži ključ za privatne poruke (36 s)' },
  'Share Key Bundle QR': { string: 'QR kod paketa ključeva' },
  'Show Fingerprint QR (Verify)': { string: 'Prikaži QR kod otiska (provera)' },
  'Share Key File': { string: 'Podeli datoteku ključa' },
  'Import Key File': { string: 'Uvezi datoteku ključa' },
  'Share via NFC': { string: 'Podeli preko NFC-a' },
  'Receive via NFC': { string: 'Primi preko NFC-a' },
  'Share Channel Key': { string: 'Podeli ključ kanala' },
  'Request Channel Key': { string: 'Zatraži ključ kanala' },
  'Take Voice': { string: 'Oduzmi glas' },
  'Give Voice': { string: 'Daj glas' },
  'Take Half-Op': { string: 'Oduzmi half-op' },
  'Give Half-Op': { string: 'Daj half-op' },
  'Take Op': { string: 'Oduzmi op' },
  'Give Op': { string: 'Daj op' },
  Kick: { string: 'Izbaci' },
  'Kick (with message)': { string: 'Izbaci (sa porukom)' },
  'Kick + Ban': { string: 'Izbaci + zabrani' },
  'Kick + Ban (with message)': { string: 'Izbaci + zabrani (sa porukom)' },
  'User list >': { string: 'Lista korisnika >' },
  'User list v': { string: 'Lista korisnika v' },
  'E2E Encryption >': { string: 'E2E šifrovanje >' },
  'E2E Encryption v': { string: 'E2E šifrovanje v' },
  'KILL (with reason)': { string: 'KILL (sa razlogom)' },
  'Operator Controls >': { string: 'Operatorske kontrole >' },
  'Operator Controls v': { string: 'Operatorske kontrole v' },
  'IRC Services >': { string: 'IRC servisi >' },
  'IRC Services v': { string: 'IRC servisi v' },
  'Show All Commands...': { string: 'Prikaži sve komande...' },
  'CTCP + DCC >': { string: 'CTCP + DCC >' },
  'CTCP + DCC v': { string: 'CTCP + DCC v' },
  'CTCP PING': { string: 'CTCP PING' },
  'CTCP VERSION': { string: 'CTCP VERSION' },
  'CTCP TIME': { string: 'CTCP TIME' },
  // src/workspace/options/OptionsMenu.tsx
  'Close All Channels': { string: 'Zatvori sve kanale' },
  'Close All Privates': { string: 'Zatvori sve privatne' },
  Disconnect: { string: 'Prekini vezu' },
  'Connect to Default': { string: 'Poveži na podrazumevanu' },
  'DCC Transfers': { string: 'DCC prenosi' },
  'IRCv3 Info': { string: 'IRCv3 informacije' },
  'Hide RAW': { string: 'Sakrij RAW' },
  'Show RAW': { string: 'Prikaži RAW' },
  // src/workspace/tabs/ChannelTabItem.tsx
  'always encrypted': { string: 'uvek šifrovano' },
  encrypted: { string: 'šifrovano' },
  'key held, sending plain': { string: 'ključ postoji, slanje bez šifrovanja' },
  'not encrypted': { string: 'nije šifrovano' },
  'new activity': { string: 'nova aktivnost' },
  // src/workspace/tabs/ChannelTabs.tsx
  'Chat tabs': { string: 'Kartice ćaskanja' },
  // src/chat/MessageArea.tsx
  'No messages yet': { string: 'Još nema poruka' },
  // src/chat/MessageInput.tsx
  alias: { string: 'alijas' },
  recent: { string: 'skorašnje' },
  'Attach media': { string: 'Priloži medij' },
  'Open color picker': { string: 'Otvori birač boja' },
  'Enter a message': { string: 'Unesite poruku' },
  Message: { string: 'Poruka' },
  // src/chat/messageInput/FormattingDialog.tsx
  'mIRC Formatting': { string: 'mIRC formatiranje' },
  'Insert colors': { string: 'Umetni boje' },
  'Clear selection': { string: 'Poništi izbor' },
  // src/chat/messageList/HistoryButton.tsx
  'Load older history': { string: 'Učitaj stariju istoriju' },
  'Loading history...': { string: 'Učitavanje istorije...' },
  // src/chat/messageList/JumpButton.tsx
  'Jump to the newest message': { string: 'Idite na najnoviju poruku' },
  'Jump to the oldest message': { string: 'Idite na najstariju poruku' },
  // src/chat/messageList/SelectionBar.tsx
  '{count} selected': { string: 'Izabrano: {count}' },
  Copy: { string: 'Kopiraj' },
  Reply: { string: 'Odgovori' },
  // src/chat/messageList/useSelectionActions.ts
  'Copied {count} message': { string: 'Kopirana je {count} poruka' },
  'Copied {count} messages': { string: 'Kopirano je {count} poruka' },
  // src/chat/MessageReactionsComponent.tsx
  '{emoji} reaction, {count}': { string: 'Reakcija {emoji}, {count}' },
  // src/chat/messageRow/MessageAttachments.tsx
  '[Encrypted media - unable to decrypt: no tab context]': {
    string: '[Šifrovani medij - dešifrovanje nije moguće: nema konteksta kartice]',
  },
  // src/chat/messageRow/RowMarks.tsx
  'Not sent: {reason}': { string: '' },
  // src/chat/MessageSearchBar.tsx
  'Search messages...': { string: 'Pretraži poruke...' },
  'Filter message types': { string: 'Filtriraj tipove poruka' },
  'Close search': { string: 'Zatvori pretragu' },
  'No results found': { string: 'Nema rezultata' },
  '{count} result(s) found': { string: 'Pronađeno rezultata: {count}' },
  'Message Types:': { string: 'Tipovi poruka:' },
  // src/chat/SealingNote.tsx
  'Encrypted: the lines you send are sealed': {
    string: 'Šifrovano: redovi koje šaljete su zapečaćeni',
  },
  'Not encrypted: a key is held, but lines go out in plain text. Use "{item}" in the tab menu to seal them.':
    {
      string:
        'Nije šifrovano: ključ postoji, ali redovi odlaze kao običan tekst. Izaberite „{item}” u meniju kartice da biste ih zapečatili.',
    },
  // src/chat/service/linkOpening.ts
  'Open Link': { string: 'Otvori link' },
  'Do you want to open this link in your browser?\n\n{url}': {
    string: 'Želite li da otvorite ovaj link u pregledaču?\n\n{url}',
  },
  Open: { string: 'Otvori' },
  // src/chat/TypingIndicator.tsx
  '{user} is typing...': { string: '{user} kuca...' },
  '{userA} and {userB} are typing...': { string: '{userA} i {userB} kucaju...' },
  '{userA}, {userB}, and {userC} are typing...': { string: '{userA}, {userB} i {userC} kucaju...' },
  '{userA}, {userB}, and {count} others are typing...': {
    string: '{userA}, {userB} i još {count} kucaju...',
  },
  // src/networks/bouncer/NetworkPickerModal.tsx
  'Loading networks...': { string: 'Učitavanje mreža...' },
  'Select Network': { string: 'Izaberite mrežu' },
  'Select a network to add your ZNC server to. The ZNC will be automatically configured.': {
    string: 'Izaberite mrežu u koju ćete dodati svoj ZNC server. ZNC će biti podešen automatski.',
  },
  'No Networks': { string: 'Nema mreža' },
  'Create a network first to add ZNC to it.': {
    string: 'Prvo napravite mrežu da biste joj dodali ZNC.',
  },
  Recommended: { string: 'Preporučeno' },
  server: { string: 'server' },
  servers: { string: 'servera' },
  'Create New Network': { string: 'Napravi novu mrežu' },
  // src/networks/bouncer/PinUnlockDialog.tsx
  'Enter your PIN to unlock passwords.': { string: 'Unesite PIN da biste otključali lozinke.' },
  // src/networks/bouncer/ZncSubscriptionScreen.tsx
  'Credentials not available.': { string: 'Pristupni podaci nisu dostupni.' },
  'Credentials copied to clipboard.': { string: 'Pristupni podaci su kopirani u ostavu.' },
  Username: { string: 'Korisničko ime' },
  Password: { string: 'Lozinka' },
  'Not available': { string: 'Nije dostupno' },
  Server: { string: 'Server' },
  Port: { string: 'Port' },
  'ZNC Credentials': { string: 'ZNC akreditivi' },
  'Account credentials not ready.': { string: 'Pristupni podaci naloga nisu spremni.' },
  'Server Exists': { string: 'Server već postoji' },
  'This ZNC account is already configured in {network}. Do you want to update it?': {
    string: 'Ovaj ZNC nalog je već podešen u {network}. Želite li da ga ažurirate?',
  },
  Update: { string: 'Ažuriraj' },
  'ZNC server configuration updated.': { string: 'Konfiguracija ZNC servera je ažurirana.' },
  'Failed to update network configuration.': {
    string: 'Ažuriranje konfiguracije mreže nije uspelo.',
  },
  'ZNC server added to {network}. You can now connect using the ZNC server.': {
    string: 'ZNC server je dodat u {network}. Sada se možete povezati preko ZNC servera.',
  },
  'Failed to save network configuration.': { string: 'Čuvanje konfiguracije mreže nije uspelo.' },
  'Failed to add ZNC to network.': { string: 'Dodavanje ZNC-a u mrežu nije uspelo.' },
  'Remove from Network': { string: 'Ukloni iz mreže' },
  'Remove ZNC server from {network}?': { string: 'Ukloniti ZNC server iz {network}?' },
  Removed: { string: 'Uklonjeno' },
  'ZNC server removed from network.': { string: 'ZNC server je uklonjen iz mreže.' },
  'Failed to remove from network.': { string: 'Uklanjanje iz mreže nije uspelo.' },
  'Delete Account': { string: 'Obriši nalog' },
  'Delete this ZNC account from your local storage?': {
    string: 'Obrisati ovaj ZNC nalog iz lokalnog skladišta?',
  },
  Deleted: { string: 'Obrisano' },
  'Account removed from local storage.': { string: 'Nalog je uklonjen iz lokalnog skladišta.' },
  'Failed to delete account.': { string: 'Brisanje naloga nije uspelo.' },
  'No ZNC Accounts': { string: 'Nema ZNC naloga' },
  'Add ZNC to Network': { string: 'Dodaj ZNC u mrežu' },
  'ZNC Status': { string: 'ZNC status' },
  Show: { string: 'Prikaži' },
  'Add to Network': { string: 'Dodaj u mrežu' },
  Unlink: { string: 'Raskini vezu' },
  // src/networks/certificates/CertificateFingerprintModal.tsx
  'Fingerprint command sent to {{service}}': {
    string: 'Komanda sa otiskom je poslata servisu {{service}}',
  },
  Colons: { string: 'Dvotačke' },
  'QR Code': { string: 'QR kod' },
  'Scan to quickly share your certificate fingerprint': {
    string: 'Skenirajte da biste brzo podelili otisak svog sertifikata',
  },
  'IRC Service': { string: 'IRC servis' },
  Command: { string: 'Komanda' },
  'Send to {{service}}': { string: 'Pošalji servisu {{service}}' },
  'How to use': { string: 'Kako se koristi' },
  // src/networks/certificates/CertificateGeneratorModal.tsx
  'Certificate name is required': { string: 'Naziv sertifikata je obavezan' },
  'Common Name (CN) is required': { string: 'Opšte ime (CN) je obavezno' },
  'Validity period must be between 1 and 10 years': {
    string: 'Period važenja mora biti između 1 i 10 godina',
  },
  'Name:': { string: 'Naziv:' },
  'Common Name:': { string: 'Opšte ime:' },
  'Valid From:': { string: 'Važi od:' },
  'Valid To:': { string: 'Važi do:' },
  'Configure your IRC network to use this certificate': {
    string: 'Podesite IRC mrežu da koristi ovaj sertifikat',
  },
  'Add the fingerprint to NickServ: /msg NickServ CERT ADD <fingerprint>': {
    string: 'Dodajte otisak u NickServ: /msg NickServ CERT ADD <fingerprint>',
  },
  'Connect to IRC server with SASL EXTERNAL enabled': {
    string: 'Povežite se na IRC server sa uključenim SASL EXTERNAL',
  },
  'Certificate Generated Successfully!': { string: 'Sertifikat je uspešno generisan!' },
  'SHA-256 Fingerprint:': { string: 'SHA-256 otisak:' },
  'Next Steps:': { string: 'Sledeći koraci:' },
  'Failed to generate certificate': { string: 'Generisanje sertifikata nije uspelo' },
  'Generating certificate...': { string: 'Generisanje sertifikata...' },
  'This can take a few seconds on older phones.': {
    string: 'Na starijim telefonima ovo može potrajati nekoliko sekundi.',
  },
  'Certificate Generated': { string: 'Sertifikat je generisan' },
  'Generate Certificate': { string: 'Generiši sertifikat' },
  'Generate a new RSA-2048 self-signed certificate for IRC SASL EXTERNAL authentication.': {
    string:
      'Generišite novi samopotpisani RSA-2048 sertifikat za IRC SASL EXTERNAL autentifikaciju.',
  },
  'Certificate Name': { string: 'Naziv sertifikata' },
  'e.g., My IRC Certificate': { string: 'npr. Moj IRC sertifikat' },
  'A friendly name for this certificate': { string: 'Prepoznatljiv naziv za ovaj sertifikat' },
  'Common Name (CN)': { string: 'Opšte ime (CN)' },
  'Your nickname or email (used in certificate CN field)': {
    string: 'Vaš nadimak ili e-adresa (koristi se u CN polju sertifikata)',
  },
  'Validity Period (years)': { string: 'Period važenja (godine)' },
  'Certificate validity: 1-10 years': { string: 'Važenje sertifikata: 1-10 godina' },
  'Generating...': { string: 'Generisanje...' },
  'What is this?': { string: 'Šta je ovo?' },
  'Client certificates allow you to authenticate to IRC servers using TLS certificates instead of passwords. This is more secure and supported by many modern IRC networks.':
    {
      string:
        'Klijentski sertifikati vam omogućavaju da se IRC serverima predstavite TLS sertifikatom umesto lozinkom. To je bezbednije i podržava ga mnogo savremenih IRC mreža.',
    },
  // src/networks/certificates/CertificateSelectorModal.tsx
  Expired: { string: 'Istekao' },
  'Expires Soon': { string: 'Uskoro ističe' },
  Valid: { string: 'Važeći' },
  'Valid:': { string: 'Važi:' },
  'Delete Certificate': { string: 'Obriši sertifikat' },
  'Failed to load certificates': { string: 'Učitavanje sertifikata nije uspelo' },
  'Certificate Expired': { string: 'Sertifikat je istekao' },
  'This certificate has expired. Please generate a new one.': {
    string: 'Ovaj sertifikat je istekao. Generišite novi.',
  },
  'Certificate not found': { string: 'Sertifikat nije pronađen' },
  'Failed to load certificate details': { string: 'Učitavanje detalja sertifikata nije uspelo' },
  'Are you sure you want to delete this certificate? This action cannot be undone. You will need to generate a new certificate and re-add it to IRC services.':
    {
      string:
        'Da li sigurno želite da obrišete ovaj sertifikat? Ova radnja se ne može opozvati. Moraćete da generišete novi sertifikat i ponovo ga dodate IRC servisima.',
    },
  'Certificate deleted': { string: 'Sertifikat je obrisan' },
  'Failed to delete certificate': { string: 'Brisanje sertifikata nije uspelo' },
  certificate: { string: 'sertifikat' },
  certificates: { string: 'sertifikata' },
  'Loading certificates...': { string: 'Učitavanje sertifikata...' },
  'No Certificates': { string: 'Nema sertifikata' },
  "You haven't generated any certificates yet. Generate one to get started.": {
    string: 'Još niste generisali nijedan sertifikat. Generišite jedan za početak.',
  },
  'Generate New Certificate': { string: 'Generiši novi sertifikat' },
  New: { string: 'Novi' },
  'Select Certificate': { string: 'Izaberite sertifikat' },
  // src/networks/firstRun/FirstRunSetupScreen.tsx
  'Welcome to Vozariv': { string: 'Dobro došli u Vozariv' },
  'Set Up Your Identity': { string: 'Podesite svoj identitet' },
  'Choose Your Network': { string: 'Izaberite mrežu' },
  'Choose Your Channels': { string: 'Izaberite kanale' },
  Required: { string: 'Obavezno' },
  'Please enter a nickname': { string: 'Unesite nadimak' },
  'Please enter your real name': { string: 'Unesite svoje pravo ime' },
  'Please enter network name and server': { string: 'Unesite naziv mreže i server' },
  'Failed to save network configuration': { string: 'Čuvanje konfiguracije mreže nije uspelo' },
  "You're all set!": { string: 'Sve je spremno!' },
  'Ready to connect to {server} as {nick}': {
    string: 'Spremno za povezivanje na {server} kao {nick}',
  },
  'Your identity is saved. Open Choose Network to add a server or reload the approved API network list.':
    {
      string:
        'Vaš identitet je sačuvan. Otvorite Izbor mreže da biste dodali server ili ponovo učitali listu odobrenih mreža iz API-ja.',
    },
  'Connect Now': { string: 'Poveži se sada' },
  'Open Choose Network': { string: 'Otvori Izbor mreže' },
  'Connect Later': { string: 'Poveži se kasnije' },
  Skip: { string: 'Preskoči' },
  'Complete Setup': { string: 'Završi podešavanje' },
  Next: { string: 'Dalje' },
  // src/networks/firstRun/steps/ChannelsStep.tsx
  'Default channels': { string: 'Podrazumevani kanali' },
  'Main channel only': { string: 'Samo glavni kanal' },
  'Which channels do you want to join automatically?': {
    string: 'U koje kanale želite automatski da uđete?',
  },
  'Auto-Join Channels': { string: 'Kanali za automatski ulazak' },
  'Enter channel names separated by commas. Channels should start with # or &': {
    string: 'Unesite nazive kanala odvojene zarezima. Kanali treba da počinju sa # ili &',
  },
  'Popular Channels': { string: 'Popularni kanali' },
  'You can always change these channels later in network settings.': {
    string: 'Ove kanale uvek možete promeniti kasnije u podešavanjima mreže.',
  },
  // src/networks/firstRun/steps/IdentityStep.tsx
  "This is how you'll appear to other users on IRC": {
    string: 'Ovako ćete se prikazivati drugim korisnicima na IRC-u',
  },
  Nickname: { string: 'Nadimak' },
  'Alternative Nickname': { string: 'Alternativni nadimak' },
  'Used if primary nickname is taken': { string: 'Koristi se ako je glavni nadimak zauzet' },
  'Real Name': { string: 'Pravo ime' },
  'Your Name': { string: 'Vaše ime' },
  'Username/Ident': { string: 'Korisničko ime/Ident' },
  // src/networks/firstRun/steps/NetworkStep.tsx
  'Connect to an IRC server to start chatting': {
    string: 'Povežite se na IRC server da biste počeli da ćaskate',
  },
  'Kelvara (Optional Default)': { string: 'Kelvara (opciono podrazumevano)' },
  'Use the built-in Kelvara network now. You can still change or remove it later.': {
    string:
      'Koristite ugrađenu mrežu Kelvara odmah. Kasnije je i dalje možete promeniti ili ukloniti.',
  },
  'Custom Server': { string: 'Prilagođeni server' },
  'Connect to a different IRC network': { string: 'Povežite se na drugu IRC mrežu' },
  'Choose Another Server Later': { string: 'Izaberite drugi server kasnije' },
  'Finish setup now and open Choose Network later to add or reload networks from the API list.': {
    string:
      'Završite podešavanje sada i kasnije otvorite Izbor mreže da biste dodali ili ponovo učitali mreže sa liste iz API-ja.',
  },
  'Network Name': { string: 'Naziv mreže' },
  'Server Hostname': { string: 'Ime hosta servera' },
  'Use SSL/TLS (Recommended)': { string: 'Koristi SSL/TLS (preporučeno)' },
  // src/networks/firstRun/steps/PrivacyStep.tsx
  'Vozariv is free to use, supported by ads': { string: 'Vozariv je besplatan i podržan oglasima' },
  'What We Collect': { string: 'Šta prikupljamo' },
  'To provide free features, we use Google Mobile Ads which may collect:': {
    string:
      'Da bismo pružili besplatne funkcije, koristimo Google Mobile Ads, koji može prikupljati:',
  },
  'Device information': { string: 'Podatke o uređaju' },
  'IP address and location': { string: 'IP adresu i lokaciju' },
  'Ad interaction data': { string: 'Podatke o interakciji sa oglasima' },
  'Your Choices': { string: 'Vaši izbori' },
  'You can choose personalized ads (better rewards) or non-personalized ads (more privacy).': {
    string:
      'Možete izabrati personalizovane oglase (bolje nagrade) ili nepersonalizovane oglase (više privatnosti).',
  },
  'You can change this anytime in Settings.': {
    string: 'Ovo možete promeniti bilo kada u Podešavanjima.',
  },
  Accepted: { string: 'Prihvaćeno' },
  Important: { string: 'Važno' },
  'You have accepted the privacy terms. You can change settings anytime in Settings.': {
    string:
      'Prihvatili ste uslove privatnosti. Podešavanja možete promeniti bilo kada u Podešavanjima.',
  },
  'You must accept our privacy terms to use this app. Click the button below to review and accept.':
    {
      string:
        'Morate prihvatiti naše uslove privatnosti da biste koristili ovu aplikaciju. Kliknite na dugme ispod da ih pregledate i prihvatite.',
    },
  'Privacy Terms Accepted': { string: 'Uslovi privatnosti su prihvaćeni' },
  'Accept Privacy Terms & Continue': { string: 'Prihvati uslove privatnosti i nastavi' },
  'You can review or change in Settings': {
    string: 'Možete pregledati ili promeniti u Podešavanjima',
  },
  'Tap to review and accept (required to continue)': {
    string: 'Dodirnite da pregledate i prihvatite (potrebno za nastavak)',
  },
  '📄 Read Full Privacy Policy': { string: '📄 Pročitajte celu politiku privatnosti' },
  'We comply with GDPR, CCPA, and other privacy laws. Your data is protected.': {
    string: 'Poštujemo GDPR, CCPA i druge zakone o privatnosti. Vaši podaci su zaštićeni.',
  },
  // src/networks/firstRun/steps/WelcomeStep.tsx
  'Multi-network support': { string: 'Podrška za više mreža' },
  'Full IRCv3 compliance (18 capabilities)': { string: 'Potpuna podrška za IRCv3 (18 mogućnosti)' },
  'End-to-end encryption': { string: 'Šifrovanje s kraja na kraj' },
  'Real-time typing indicators': { string: 'Oznake kucanja u realnom vremenu' },
  'Background connections': { string: 'Veze u pozadini' },
  "Let's get you connected to IRC": { string: 'Hajde da vas povežemo na IRC' },
  // src/networks/firstRun/useConsentStep.ts
  'Failed to open privacy policy.': { string: 'Otvaranje politike privatnosti nije uspelo.' },
  'Failed to save consent. Please try again.': {
    string: 'Čuvanje saglasnosti nije uspelo. Pokušajte ponovo.',
  },
  'Privacy Agreement': { string: 'Sporazum o privatnosti' },
  'By clicking Accept, you agree to:\n\n• Collection of device info, IP address, and location for ads\n• Use of Google Mobile Ads (personalized or non-personalized)\n• Our Privacy Policy and Terms\n\nYou can change these settings anytime in Settings > Privacy & Ads.':
    {
      string:
        'Klikom na Prihvati pristajete na:\n\n• Prikupljanje podataka o uređaju, IP adrese i lokacije za oglase\n• Korišćenje Google Mobile Ads (personalizovanih ili nepersonalizovanih)\n• Našu politiku privatnosti i uslove\n\nOva podešavanja možete promeniti bilo kada u Podešavanja > Privatnost i oglasi.',
    },
  'Read Privacy Policy': { string: 'Pročitaj politiku privatnosti' },
  'Accept & Continue': { string: 'Prihvati i nastavi' },
  // src/networks/list/DirectoryDialog.tsx
  'Reload Networks from Kelvara': { string: 'Ponovo učitaj mreže iz Kelvare' },
  'Kelvara contains networks that explicitly opted in to be publicly discoverable in IRC clients.':
    {
      string:
        'Kelvara sadrži mreže koje su izričito pristale da budu javno vidljive u IRC klijentima.',
    },
  'Reload means update: matching networks are skipped, and only missing servers are added to existing networks.':
    {
      string:
        'Ponovno učitavanje znači ažuriranje: mreže koje se podudaraju se preskaču, a postojećim mrežama se dodaju samo serveri koji nedostaju.',
    },
  'Vozariv reloads approved presets from Kelvara. Imported entries are added to your local Networks list. Your default Kelvara setup remains unchanged.':
    {
      string:
        'Vozariv ponovo učitava odobrena podešavanja iz Kelvare. Uvezene stavke se dodaju u vašu lokalnu listu mreža. Vaše podrazumevano podešavanje Kelvare ostaje nepromenjeno.',
    },
  'If your network is not listed and you want inclusion in Vozariv:': {
    string: 'Ako vaša mreža nije na listi, a želite da bude uključena u Vozariv:',
  },
  'By submitting your network, you accept:': { string: 'Slanjem svoje mreže prihvatate:' },
  'Submission means your network permits IRCKelvara bot discovery actions such as /list, /lusers, and joining the most active channel.':
    {
      string:
        'Slanje znači da vaša mreža dozvoljava radnje otkrivanja IRCKelvara bota, kao što su /list, /lusers i ulazak u najaktivniji kanal.',
    },
  'Nickname collection via /names is optional and can be disabled in your Kelvara network settings.':
    {
      string:
        'Prikupljanje nadimaka preko /names je opciono i može se isključiti u podešavanjima vaše mreže u Kelvari.',
    },
  'Update from Kelvara': { string: 'Ažuriraj iz Kelvare' },
  // src/networks/list/importAlert.ts
  '{count} network': { string: '{count} mreža' },
  '{count} networks': { string: 'mreža: {count}' },
  '{count} server': { string: '{count} server' },
  '{count} servers': { string: 'servera: {count}' },
  'No new networks imported': { string: 'Nisu uvezene nove mreže' },
  'No new networks were imported from Kelvara. Existing entries are unchanged.': {
    string: 'Iz Kelvare nisu uvezene nove mreže. Postojeće stavke su nepromenjene.',
  },
  'Import partially completed': { string: 'Uvoz je delimično završen' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Failed to save: {failed}. Skipped unchanged: {skipped}.':
    {
      string:
        'Uvezeno — {importedNetworks} ({importedServers}). Spojeno — {mergedNetworks} (+{mergedServers}). Nije sačuvano: {failed}. Preskočeno nepromenjenih: {skipped}.',
    },
  'Import completed': { string: 'Uvoz je završen' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Skipped unchanged: {skipped}.':
    {
      string:
        'Uvezeno — {importedNetworks} ({importedServers}). Spojeno — {mergedNetworks} (+{mergedServers}). Preskočeno nepromenjenih: {skipped}.',
    },
  // src/networks/list/NetworkItem.tsx
  'Connect to {name}': { string: 'Poveži se na {name}' },
  '+ Add Server': { string: '+ Dodaj server' },
  'Add server to {name}': { string: 'Dodaj server u {name}' },
  // src/networks/list/NetworksListScreen.tsx
  'Failed to save network': { string: 'Čuvanje mreže nije uspelo' },
  'Failed to save server': { string: 'Čuvanje servera nije uspelo' },
  'Import failed': { string: 'Uvoz nije uspeo' },
  'Unable to load data from Kelvara: {error}': {
    string: 'Učitavanje podataka iz Kelvare nije uspelo: {error}',
  },
  'Unable to open link': { string: 'Otvaranje linka nije moguće' },
  Networks: { string: 'Mreže' },
  'Add Network': { string: 'Dodaj mrežu' },
  'Reload from Kelvara': { string: 'Ponovo učitaj iz Kelvare' },
  'You can add your own networks here, or reload the approved network list from the Kelvara API. Existing networks are kept; missing servers are added.':
    {
      string:
        'Ovde možete dodati svoje mreže ili ponovo učitati listu odobrenih mreža iz Kelvara API-ja. Postojeće mreže se zadržavaju, a dodaju se serveri koji nedostaju.',
    },
  // src/networks/network/CertificateSection.tsx
  'SASL EXTERNAL (Client Certificate)': { string: 'SASL EXTERNAL (klijentski sertifikat)' },
  'Generate New': { string: 'Generiši novi' },
  'Select Existing': { string: 'Izaberi postojeći' },
  'View Fingerprint': { string: 'Prikaži otisak' },
  'or enter manually': { string: 'ili unesite ručno' },
  'Client Certificate (PEM)': { string: 'Klijentski sertifikat (PEM)' },
  'Client Private Key (PEM)': { string: 'Privatni ključ klijenta (PEM)' },
  // src/networks/network/NetworkSections.tsx
  'PLAIN - Simple username/password': { string: 'PLAIN - jednostavno korisničko ime/lozinka' },
  'SCRAM-SHA-256 - Secure challenge-response': {
    string: 'SCRAM-SHA-256 - bezbedan izazov-odgovor',
  },
  'SCRAM-SHA-256-PLUS - Channel binding (coming soon)': {
    string: 'SCRAM-SHA-256-PLUS - vezivanje kanala (uskoro)',
  },
  'SCRAM-SHA-256 provides better security by using challenge-response authentication. Your password is never sent over the network.':
    {
      string:
        'SCRAM-SHA-256 pruža bolju bezbednost autentifikacijom po principu izazov-odgovor. Vaša lozinka se nikad ne šalje preko mreže.',
    },
  'SCRAM-SHA-256-PLUS with channel binding will be available in a future update. For now, SCRAM-SHA-256 is recommended.':
    {
      string:
        'SCRAM-SHA-256-PLUS sa vezivanjem kanala biće dostupan u budućem ažuriranju. Za sada se preporučuje SCRAM-SHA-256.',
    },
  'Basic Information': { string: 'Osnovne informacije' },
  'Network Name *': { string: 'Naziv mreže *' },
  'e.g., ': { string: 'npr. ' },
  'Nickname *': { string: 'Nadimak *' },
  'Your IRC nickname': { string: 'Vaš IRC nadimak' },
  'Fallback if primary nick is taken': { string: 'Rezerva ako je glavni nadimak zauzet' },
  'Real Name *': { string: 'Pravo ime *' },
  'Your real name or description': { string: 'Vaše pravo ime ili opis' },
  'Ident / Username': { string: 'Ident / korisničko ime' },
  'Username for ident (optional)': { string: 'Korisničko ime za ident (opciono)' },
  'Channels (comma-separated)': { string: 'Kanali (odvojeni zarezima)' },
  'SASL Authentication (Optional)': { string: 'SASL autentifikacija (opciono)' },
  'SASL Mechanism': { string: 'SASL mehanizam' },
  'SASL Account': { string: 'SASL nalog' },
  'SASL account name': { string: 'Naziv SASL naloga' },
  'SASL Password': { string: 'SASL lozinka' },
  'SASL password': { string: 'SASL lozinka' },
  'Proxy (Optional, per network)': { string: 'Proksi (opciono, po mreži)' },
  'Enable proxy (Tor/SOCKS5/HTTP)': { string: 'Uključi proksi (Tor/SOCKS5/HTTP)' },
  'Type (socks5, http, tor)': { string: 'Tip (socks5, http, tor)' },
  tor: { string: '' },
  Host: { string: '' },
  '127.0.0.1 (Tor default)': { string: '127.0.0.1 (podrazumevano za Tor)' },
  '9050 for Tor, 1080 for SOCKS5': { string: '9050 za Tor, 1080 za SOCKS5' },
  optional: { string: 'opciono' },
  'IRCv3 Transport and Gateway': { string: 'IRCv3 transport i mrežni prolaz' },
  'Use IRCv3 WebSocket': { string: 'Koristi IRCv3 WebSocket' },
  'WebSocket URL': { string: 'WebSocket URL' },
  'WebSocket Subprotocols': { string: 'WebSocket podprotokoli' },
  'Leave URL blank to use ws/wss with the network host and port.': {
    string: 'Ostavite URL prazan da biste koristili ws/wss sa hostom i portom mreže.',
  },
  'Enable WEBIRC': { string: 'Uključi WEBIRC' },
  'WEBIRC is only for trusted gateway/browser-style deployments where the IRC server has configured this password.':
    {
      string:
        'WEBIRC je samo za pouzdane mrežne prolaze i okruženja nalik pregledaču, gde je IRC server podesio ovu lozinku.',
    },
  'WEBIRC Password': { string: 'WEBIRC lozinka' },
  'shared WEBIRC password': { string: 'deljena WEBIRC lozinka' },
  'WEBIRC Gateway': { string: 'WEBIRC mrežni prolaz' },
  'WEBIRC Hostname': { string: 'WEBIRC ime hosta' },
  'WEBIRC IP': { string: '' },
  'WEBIRC Options': { string: 'WEBIRC opcije' },
  // src/networks/network/NetworkSettingsScreen.tsx
  'Network not found': { string: 'Mreža nije pronađena' },
  'Failed to load network': { string: 'Učitavanje mreže nije uspelo' },
  'No certificate configured': { string: 'Nije podešen sertifikat' },
  'Invalid certificate format. Please configure a valid PEM certificate.': {
    string: 'Neispravan format sertifikata. Podesite ispravan PEM sertifikat.',
  },
  'Network Settings': { string: 'Podešavanja mreže' },
  'Manage Identity Profiles': { string: 'Upravljaj profilima identiteta' },
  "Certificate generated and applied! Don't forget to add the fingerprint to NickServ.": {
    string: 'Sertifikat je generisan i primenjen! Ne zaboravite da dodate otisak u NickServ.',
  },
  'Certificate applied to network configuration': {
    string: 'Sertifikat je primenjen na konfiguraciju mreže',
  },
  // src/networks/profiles/ConnectionProfilesScreen.tsx
  'Failed to load networks and profiles': { string: 'Učitavanje mreža i profila nije uspelo' },
  'Failed to update identity profile': { string: 'Ažuriranje profila identiteta nije uspelo' },
  'Delete Network': { string: 'Obriši mrežu' },
  'Are you sure you want to delete "{networkName}"? This cannot be undone.': {
    string: 'Da li sigurno želite da obrišete „{networkName}”? Ovo se ne može opozvati.',
  },
  'Failed to delete network': { string: 'Brisanje mreže nije uspelo' },
  'Failed to delete server': { string: 'Brisanje servera nije uspelo' },
  'Failed to save network changes': { string: 'Čuvanje izmena mreže nije uspelo' },
  'Failed to save server changes': { string: 'Čuvanje izmena servera nije uspelo' },
  'Failed to update connection type': { string: 'Ažuriranje tipa veze nije uspelo' },
  'No networks configured yet. Add a network to get started!': {
    string: 'Još nema podešenih mreža. Dodajte mrežu za početak!',
  },
  'Connection Profiles': { string: 'Profili veze' },
  // src/networks/profiles/IdentityProfileDialog.tsx
  'SCRAM-SHA-256-PLUS (coming soon)': { string: 'SCRAM-SHA-256-PLUS (uskoro)' },
  'Edit Identity Profile': { string: 'Uredi profil identiteta' },
  'Profile Name': { string: 'Naziv profila' },
  'Alt Nick': { string: 'Alternativni nadimak' },
  'Ident/Username': { string: '' },
  'NickServ Password': { string: 'NickServ lozinka' },
  'Oper Username': { string: 'Oper korisničko ime' },
  'Defaults to nick': { string: 'Podrazumevano je nadimak' },
  'Oper Password': { string: 'Oper lozinka' },
  'On-Connect Commands (one per line, runs after MOTD)': {
    string: 'Komande pri povezivanju (jedna po redu, izvršavaju se posle MOTD-a)',
  },
  'Example on-connect commands': { string: 'Primeri komandi pri povezivanju' },
  'Saving...': { string: 'Čuvanje...' },
  // src/networks/profiles/NetworkCard.tsx
  'Edit Network Settings': { string: 'Uredi podešavanja mreže' },
  'Connection Type': { string: 'Tip veze' },
  'Identity Profile': { string: 'Profil identiteta' },
  '+ Add / Edit Identity': { string: '+ Dodaj / uredi identitet' },
  Servers: { string: 'Serveri' },
  'Nick: {nick}': { string: 'Nadimak: {nick}' },
  'Alt Nick: {altNick}': { string: 'Alternativni nadimak: {altNick}' },
  'Real Name: {name}': { string: 'Pravo ime: {name}' },
  'Current Profile: {name}': { string: 'Trenutni profil: {name}' },
  // src/networks/profiles/useProfileEditing.ts
  'Failed to save identity profile': { string: 'Čuvanje profila identiteta nije uspelo' },
  'Failed to delete identity profile': { string: 'Brisanje profila identiteta nije uspelo' },
  'Are you sure you want to delete "{name}"? This cannot be undone.': {
    string: 'Da li sigurno želite da obrišete „{name}”? Ovo se ne može opozvati.',
  },
  // src/networks/servers/confirmServerDelete.ts
  'Cannot Delete Server': { string: 'Server se ne može obrisati' },
  'Each network must have at least one server.': {
    string: 'Svaka mreža mora imati bar jedan server.',
  },
  'Delete Server': { string: 'Obriši server' },
  'Are you sure you want to delete "{serverName}"?': {
    string: 'Da li sigurno želite da obrišete „{serverName}”?',
  },
  // src/networks/servers/ServerSettingsScreen.tsx
  'Server not found': { string: 'Server nije pronađen' },
  'Failed to load server': { string: 'Učitavanje servera nije uspelo' },
  Connection: { string: 'Veza' },
  'Display Name (Optional)': { string: 'Prikazni naziv (opciono)' },
  'Server display name': { string: 'Prikazni naziv servera' },
  'Hostname *': { string: 'Ime hosta *' },
  'Port *': { string: 'Port *' },
  'Standard ports: 6667 (plain), 6697 (SSL/TLS)': {
    string: 'Standardni portovi: 6667 (bez šifrovanja), 6697 (SSL/TLS)',
  },
  'Use SSL/TLS': { string: 'Koristi SSL/TLS' },
  'Enable for secure connections (recommended for port 6697)': {
    string: 'Uključite za bezbedne veze (preporučeno za port 6697)',
  },
  'Reject Unauthorized Certificates': { string: 'Odbij neovlašćene sertifikate' },
  'Leave on (recommended). Turn off only for self-signed/expired certs.': {
    string:
      'Ostavite uključeno (preporučeno). Isključite samo za samopotpisane/istekle sertifikate.',
  },
  Authentication: { string: 'Autentifikacija' },
  'Server Password (Optional)': { string: 'Lozinka servera (opciono)' },
  'Server connection password': { string: 'Lozinka za povezivanje na server' },
  'Some servers require a password to connect': {
    string: 'Neki serveri zahtevaju lozinku za povezivanje',
  },
  'Favorite Server': { string: 'Omiljeni server' },
  'Mark this server as the preferred choice for this network.': {
    string: 'Označite ovaj server kao željeni izbor za ovu mrežu.',
  },
  'Default Server': { string: 'Podrazumevani server' },
  'Set as default server for "Tap to connect" header. This server will be used when tapping the network name in the header.':
    {
      string:
        'Postavi kao podrazumevani server za „Dodirnite za povezivanje” u zaglavlju. Ovaj server se koristi kada dodirnete naziv mreže u zaglavlju.',
    },
  // src/networks/service/bouncer/passwordLockGate.ts
  'Authentication failed': { string: 'Potvrda identiteta nije uspela' },
  'Unable to unlock passwords.': { string: 'Otključavanje lozinki nije moguće.' },
  'Passwords locked': { string: 'Lozinke su zaključane' },
  'No unlock method is available on this device. Set a PIN for the password lock in Settings.': {
    string:
      'Na ovom uređaju nije dostupan nijedan način otključavanja. Postavite PIN za zaključavanje lozinki u Podešavanjima.',
  },
  // src/theme/editor/formatEditorSamples.ts
  'This is an example message.': { string: 'Ovo je primer poruke.' },
  'Example topic': { string: 'Primer teme' },
  'Example reason': { string: 'Primer razloga' },
  'is connecting from {userhost}': { string: 'se povezuje sa {userhost}' },
  'Who Example User': { string: 'Primer korisnika za Who' },
  'Nicks on {channel}': { string: 'Nadimci u {channel}' },
  'does an example action': { string: 'izvodi primer radnje' },
  'Message format': { string: 'Format poruke' },
  'Message with mention format': { string: 'Format poruke sa pominjanjem' },
  'Action (/me) message format': { string: 'Format radnje (/me)' },
  'Action (/me) message with mention format': { string: 'Format radnje (/me) sa pominjanjem' },
  'Notice message format': { string: 'Format obaveštenja' },
  'Join message format': { string: 'Format poruke o ulasku' },
  'sender-nick joined #example': { string: 'sender-nick je ušao u #primer' },
  'Part message format': { string: 'Format poruke o napuštanju' },
  'sender-nick left #example: Example reason': {
    string: 'sender-nick je napustio #primer: Primer razloga',
  },
  'Quit message format': { string: 'Format poruke o odjavi' },
  'sender-nick quit: Example reason': { string: 'sender-nick se odjavio: Primer razloga' },
  'Kick message format': { string: 'Format poruke o izbacivanju' },
  'kicker kicked target from #example: Example reason': {
    string: 'kicker je izbacio target iz #primer: Primer razloga',
  },
  'Nick change message format': { string: 'Format poruke o promeni nadimka' },
  'old-nick is now known as new-nick': { string: 'old-nick je sada poznat kao new-nick' },
  'Invite message format': { string: 'Format poruke o pozivu' },
  'sender-nick invited you to #example': { string: 'sender-nick vas je pozvao u #primer' },
  'Monitor message format': { string: 'Format poruke o praćenju' },
  'sender-nick is now online': { string: 'sender-nick je sada na mreži' },
  'Mode message format': { string: 'Format poruke o režimu' },
  'sender-nick set mode +o other-nick': { string: 'sender-nick je postavio režim +o other-nick' },
  'Topic message format': { string: 'Format poruke o temi' },
  'sender-nick changed topic to: Example topic': {
    string: 'sender-nick je promenio temu u: Primer teme',
  },
  'Raw message format': { string: 'Format sirove poruke' },
  '*** RAW Command: PING :example': { string: '*** RAW komanda: PING :example' },
  'WHOIS response format': { string: 'Format WHOIS odgovora' },
  'WHO response format': { string: 'Format WHO odgovora' },
  'NAMES response format': { string: 'Format NAMES odgovora' },
  'Error message format': { string: 'Format poruke o grešci' },
  '*** Connection error [000]: Example error': { string: '*** Greška veze [000]: Primer greške' },
  'CTCP message format': { string: 'Format CTCP poruke' },
  'CTCP VERSION request': { string: 'CTCP VERSION zahtev' },
  'Event (fallback) message format': { string: 'Format poruke događaja (rezervni)' },
  '[{hostmask} has joined]': { string: '[{hostmask} je ušao]' },
  time: { string: 'vreme' },
  sender: { string: 'pošiljalac' },
  'old nick': { string: 'stari nadimak' },
  'new nick': { string: 'novi nadimak' },
  message: { string: 'poruka' },
  channel: { string: 'kanal' },
  network: { string: 'mreža' },
  account: { string: 'nalog' },
  hostname: { string: 'ime hosta' },
  'user@host': { string: 'user@host' },
  hostmask: { string: 'maska hosta' },
  target: { string: 'cilj' },
  mode: { string: 'režim' },
  topic: { string: 'tema' },
  reason: { string: 'razlog' },
  'real name': { string: 'pravo ime' },
  channels: { string: 'kanali' },
  names: { string: 'imena' },
  owners: { string: 'vlasnici' },
  admins: { string: 'administratori' },
  ops: { string: 'opovi' },
  halfops: { string: 'half-opovi' },
  voices: { string: 'glasovi' },
  normal: { string: 'obični' },
  count: { string: 'broj' },
  idle: { string: 'neaktivnost' },
  date: { string: 'datum' },
  status: { string: 'status' },
  numeric: { string: 'numerički' },
  command: { string: 'komanda' },
  // src/theme/editor/MessageFormatEditorScreen.tsx
  'Message Format': { string: 'Format poruke' },
  'Raw response presets': { string: 'Šabloni sirovih odgovora' },
  Space: { string: 'Razmak' },
  'Add part': { string: 'Dodaj deo' },
  // src/theme/editor/PartColorDialog.tsx
  'Pick Color': { string: 'Izaberi boju' },
  Palette: { string: 'Paleta' },
  Custom: { string: 'Prilagođeno' },
  Apply: { string: 'Primeni' },
  'Custom color': { string: 'Prilagođena boja' },
  // src/theme/editor/PartEditorDialog.tsx
  'Add Part': { string: 'Dodaj deo' },
  'Edit Part': { string: 'Uredi deo' },
  Token: { string: 'Token' },
  'Text color': { string: 'Boja teksta' },
  Background: { string: 'Pozadina' },
  'Move Left': { string: 'Pomeri levo' },
  'Move Right': { string: 'Pomeri desno' },
  // src/theme/editor/themeColorGroups.ts
  Primary: { string: 'Primarna' },
  Secondary: { string: 'Sekundarna' },
  Accent: { string: 'Akcentna' },
  Status: { string: 'Status' },
  Borders: { string: 'Ivice' },
  Messages: { string: 'Poruke' },
  Input: { string: 'Unos' },
  Buttons: { string: 'Dugmad' },
  Tabs: { string: 'Kartice' },
  Modal: { string: 'Modalni prozor' },
  'User List': { string: 'Lista korisnika' },
  Highlights: { string: 'Istaknuto' },
  // src/theme/editor/ThemeColorPicker.tsx
  'Choose Color': { string: 'Izaberite boju' },
  'Current color: {color}': { string: 'Trenutna boja: {color}' },
  'Hex Color:': { string: 'Heks boja:' },
  // src/theme/editor/ThemeEditorScreen.tsx
  'Edit Theme': { string: 'Uredi temu' },
  'New Theme': { string: 'Nova tema' },
  'Theme Name': { string: 'Naziv teme' },
  'Enter theme name': { string: 'Unesite naziv teme' },
  'Edit format': { string: 'Uredi format' },
  'Customize format': { string: 'Prilagodi format' },
  // src/theme/editor/useThemeEditor.ts
  'Invalid Color': { string: 'Neispravna boja' },
  'Please enter a valid hex color (e.g., #FF0000) or rgba value': {
    string: 'Unesite ispravnu heks boju (npr. #FF0000) ili rgba vrednost',
  },
  'Please enter a theme name': { string: 'Unesite naziv teme' },
  // src/theme/service/builtInThemes.ts
  Dark: { string: 'Tamna' },
  Light: { string: 'Svetla' },
  'Talisca Theme': { string: 'Talisca tema' },
  // src/theme/service/rawResponsePresets.ts
  'Talisca-like': { string: 'Nalik Talisci' },
  Plain: { string: 'Običan' },
  // src/theme/service/taliscaFormats.ts
  enters: { string: 'ulazi' },
  leaves: { string: 'izlazi' },
  closes: { string: 'zatvara' },
  kicked_by: { string: 'izbačen od' },
  now_known_as: { string: 'sada je poznat kao' },
  invites_you_to: { string: 'vas poziva u' },
  joined_monitor_list: { string: 'ušao na listu praćenja' },
  sets_mode: { string: 'postavlja režim' },
  sets_topic: { string: 'postavlja temu' },
  // src/theme/service/themeExchange.ts
  'Invalid JSON format': { string: 'Neispravan JSON format' },
  'Invalid theme file format': { string: 'Neispravan format datoteke teme' },
  'Theme is missing required color: {key}': { string: 'Temi nedostaje obavezna boja: {key}' },
  // src/calls/service/callNegotiation.ts
  'Preparing secure relay call...': { string: 'Priprema se bezbedan poziv preko releja...' },
  'Sending answer...': { string: 'Šalje se odgovor...' },
  'Negotiation finished. Waiting for media...': {
    string: 'Dogovor je završen. Čekaju se mediji...',
  },
  // src/calls/service/callPermissions.ts
  'Permission required': { string: 'Potrebna je dozvola' },
  'This call needs camera and microphone permission before it can start.': {
    string: 'Za ovaj poziv potrebna je dozvola za kameru i mikrofon pre nego što počne.',
  },
  'This call needs microphone permission before it can start.': {
    string: 'Za ovaj poziv potrebna je dozvola za mikrofon pre nego što počne.',
  },
  'Android call permissions are disabled for camera and microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Android dozvole za pozive su isključene za kameru i mikrofon. Otvorite podešavanja aplikacije da ih dozvolite pre početka poziva.',
    },
  'Android call permissions are disabled for microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Android dozvole za pozive su isključene za mikrofon. Otvorite podešavanja aplikacije da ih dozvolite pre početka poziva.',
    },
  'Open settings': { string: 'Otvori podešavanja' },
  // src/calls/service/callSignalDispatch.ts
  'Incoming video call...': { string: 'Dolazni video poziv...' },
  'Incoming audio call...': { string: 'Dolazni audio poziv...' },
  'Peer accepted. Starting secure media...': {
    string: 'Sagovornik je prihvatio. Pokreću se bezbedni mediji...',
  },
  'Call was rejected.': { string: 'Poziv je odbijen.' },
  'Peer ended the call.': { string: 'Sagovornik je završio poziv.' },
  // src/calls/service/peerConnectionEvents.ts
  'ICE negotiation failed even with relay.': { string: 'ICE dogovor nije uspeo ni preko releja.' },
  'Connected.': { string: '' },
  'Connected via secure relay.': { string: 'Povezano preko bezbednog releja.' },
  'Connected directly.': { string: '' },
  'WebRTC connection failed.': { string: 'WebRTC veza nije uspela.' },
  'Media connected with relay support.': { string: 'Mediji su povezani uz podršku releja.' },
  // src/calls/service/webRtcCallServiceClass.ts
  'IRC connection dropped during call setup.': {
    string: 'IRC veza je prekinuta tokom uspostavljanja poziva.',
  },
  'Calling with video...': { string: 'Poziva se uz video...' },
  'Calling with audio...': { string: 'Poziva se uz zvuk...' },
  'Accepting call...': { string: 'Prihvata se poziv...' },
  'Call ended.': { string: 'Poziv je završen.' },
  'Failed to handle call signal.': { string: 'Signal poziva nije mogao da se obradi.' },
  // src/calls/window/CallBadge.tsx
  'Return to call': { string: 'Nazad na poziv' },
  CALL: { string: 'POZIV' },
  // src/calls/window/CallFullScreen.tsx
  Unmute: { string: 'Uključi mikrofon' },
  Mute: { string: 'Isključi mikrofon' },
  'Turn camera off': { string: 'Isključi kameru' },
  'Turn camera on': { string: 'Uključi kameru' },
  'Hang up': { string: 'Prekini' },
  'Unknown peer': { string: 'Nepoznat sagovornik' },
  'Remote video': { string: 'Video sagovornika' },
  'Waiting for remote video...': { string: 'Čeka se video sagovornika...' },
  'Audio call in progress': { string: 'Audio poziv je u toku' },
  'Local video': { string: 'Sopstveni video' },
  'Incoming call': { string: 'Dolazni poziv' },
  Connecting: { string: 'Povezivanje' },
  'Call window': { string: 'Prozor poziva' },
  'Minimize call': { string: 'Umanji poziv' },
  'Relay ready': { string: 'Relej je spreman' },
  'Direct WebRTC': { string: 'Direktan WebRTC' },
  // src/calls/window/CallOverlay.tsx
  'Restore call': { string: 'Vrati poziv' },
  'Connecting...': { string: 'Povezivanje...' },
  'Resize call window': { string: 'Promeni veličinu prozora poziva' },
  'Call in progress': { string: 'Poziv je u toku' },
  'Minimized call': { string: 'Umanjen poziv' },
  // src/commands/autoAuthService.ts
  '*** Authenticating with QuakeNet Q...': { string: '*** Prijava na QuakeNet Q...' },
  '*** Authenticating with Undernet X...': { string: '*** Prijava na Undernet X...' },
  '*** Sending identify to {service}...': {
    string: '*** Slanje identifikacije servisu {service}...',
  },
  // src/commands/basicIRCCommands.ts
  'Usage: /part <channel> [message]': { string: 'Upotreba: /part <channel> [message]' },
  'Account registration is not supported by this server': {
    string: 'Ovaj server ne podržava registraciju naloga',
  },
  'Usage: /register <email|*> <password> OR /register <account> <email|*> <password>': {
    string: 'Upotreba: /register <email|*> <password> ILI /register <account> <email|*> <password>',
  },
  'Join a channel': { string: 'Uđite u kanal' },
  'Leave a channel': { string: 'Napustite kanal' },
  'Change your nickname': { string: 'Promenite nadimak' },
  'Change your real name': { string: 'Promenite pravo ime' },
  'Mark yourself as a bot': { string: 'Označite sebe kao bota' },
  'Disconnect from server': { string: 'Prekinite vezu sa serverom' },
  'Change channel/user modes': { string: 'Promenite režime kanala ili korisnika' },
  'Show or set the channel topic': { string: 'Prikažite ili postavite temu kanala' },
  'Remove a user from the channel': { string: 'Uklonite korisnika iz kanala' },
  'Register an account with the server': { string: 'Registrujte nalog na serveru' },
  // src/commands/channelOperatorCommands.ts
  'Usage: /ban <nick> [channel]': { string: 'Upotreba: /ban <nick> [channel]' },
  '*** Banning {nick} from {channel}': { string: '*** Zabrana za {nick} u {channel}' },
  'Usage: /unban <nick|mask> [channel]': { string: 'Upotreba: /unban <nick|mask> [channel]' },
  '*** Unbanning {mask} from {channel}': { string: '*** Uklanjanje zabrane za {mask} u {channel}' },
  'Usage: /kickban <nick> [channel] [reason]': {
    string: 'Upotreba: /kickban <nick> [channel] [reason]',
  },
  '*** Kicking and banning {nick} from {channel}': {
    string: '*** Izbacivanje i zabrana za {nick} u {channel}',
  },
  'Usage: /invite <nick> [channel]': { string: 'Upotreba: /invite <nick> [channel]' },
  '*** Invited {nick} to {channel}': { string: '*** {nick} je pozvan u {channel}' },
  'Ban a user from the channel': { string: 'Zabranite korisniku pristup kanalu' },
  'Remove a ban': { string: 'Uklonite zabranu' },
  'Kick and ban a user': { string: 'Izbacite korisnika i zabranite mu pristup' },
  'Invite a user to a channel': { string: 'Pozovite korisnika u kanal' },
  '*** You are now away: {message}': { string: '*** Sada ste odsutni: {message}' },
  '*** You are no longer away': { string: '*** Više niste odsutni' },
  '*** Reconnecting to server...': { string: '*** Ponovno povezivanje na server...' },
  'Invalid /server command syntax': { string: 'Neispravna sintaksa komande /server' },
  'Set yourself away': { string: 'Označite da ste odsutni' },
  'Return from away': { string: 'Vratite se iz odsustva' },
  'Reconnect to the server': { string: 'Ponovo se povežite sa serverom' },
  'Connect to server: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]':
    {
      string:
        'Povežite se sa serverom: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]',
    },
  '*** Attempting IRCop login...': { string: '*** Pokušaj IRCop prijave...' },
  'Usage: /oper <nick> <password>': { string: 'Upotreba: /oper <nick> <password>' },
  '*** Requesting server rehash...': {
    string: '*** Zahtev za ponovno učitavanje konfiguracije servera...',
  },
  '*** Requesting server disconnect: {server}': {
    string: '*** Zahtev za prekid veze servera: {server}',
  },
  'Usage: /squit <server> [message]': { string: 'Upotreba: /squit <server> [message]' },
  '*** Killing user: {nick}': { string: '*** Kill korisnika: {nick}' },
  'Usage: /kill <nick> <reason>': { string: 'Upotreba: /kill <nick> <reason>' },
  '*** Requesting server connection: {server}:{port}': {
    string: '*** Zahtev za povezivanje servera: {server}:{port}',
  },
  'Usage: /connect <server> <port> [remote]': {
    string: 'Upotreba: /connect <server> <port> [remote]',
  },
  '*** Requesting server shutdown...': { string: '*** Zahtev za gašenje servera...' },
  'Usage: /wallops <message>': { string: 'Upotreba: /wallops <message>' },
  'Usage: /locops <message>': { string: 'Upotreba: /locops <message>' },
  'Usage: /globops <message>': { string: 'Upotreba: /globops <message>' },
  'Usage: /adchat <message>': { string: 'Upotreba: /adchat <message>' },
  'IRCop login': { string: 'IRCop prijava' },
  'IRCop reload server configuration': { string: 'IRCop: ponovo učitajte konfiguraciju servera' },
  'IRCop disconnect a server': { string: 'IRCop: isključite server' },
  'IRCop disconnect a user': { string: 'IRCop: isključite korisnika' },
  'IRCop connect servers': { string: 'IRCop: povežite servere' },
  'IRCop shutdown server': { string: 'IRCop: ugasite server' },
  'Send wallops message (IRCop)': { string: 'Pošaljite wallops poruku (IRCop)' },
  'Send local operators message (IRCop)': {
    string: 'Pošaljite poruku lokalnim operatorima (IRCop)',
  },
  'Send global operators message (IRCop)': {
    string: 'Pošaljite poruku globalnim operatorima (IRCop)',
  },
  'Send admin chat message (IRCop)': {
    string: 'Pošaljite poruku u ćaskanje administratora (IRCop)',
  },
  // src/commands/channelUserListCommands.ts
  'Usage: /cnotice <nick> <channel> <message>': {
    string: 'Upotreba: /cnotice <nick> <channel> <message>',
  },
  'Usage: /cprivmsg <nick> <channel> <message>': {
    string: 'Upotreba: /cprivmsg <nick> <channel> <message>',
  },
  'Usage: /chat <service> <message>': { string: 'Upotreba: /chat <service> <message>' },
  'Usage: /anick <nickname>': { string: 'Upotreba: /anick <nickname>' },
  '*** Alternate nickname set to: {nick}': {
    string: '*** Alternativni nadimak je postavljen na: {nick}',
  },
  '*** Auto-join on invite is not supported': {
    string: '*** Automatski ulazak po pozivu nije podržan',
  },
  '*** Beep!': { string: '*** Bip!' },
  'Send a channel notice to a user': { string: 'Pošaljite korisniku obaveštenje kanala' },
  'Send a channel message to a user': { string: 'Pošaljite korisniku poruku kanala' },
  'Start a DCC chat': { string: 'Započnite DCC ćaskanje' },
  'Set the alternative nickname': { string: 'Postavite alternativni nadimak' },
  'Join channels you are invited to': { string: 'Uđite u kanale u koje ste pozvani' },
  'Play a beep': { string: 'Pustite zvučni signal' },
  '{nick} is already in the {list} list': { string: '{nick} je već na listi {list}' },
  '*** Added {nick} to {list} list': { string: '*** {nick} je dodat na listu {list}' },
  '{nick} is not in the {list} list': { string: '{nick} nije na listi {list}' },
  '*** Removed {nick} from {list} list': { string: '*** {nick} je uklonjen sa liste {list}' },
  'Usage: /notify <nick>': { string: 'Upotreba: /notify <nick>' },
  'Usage: /unnotify <nick>': { string: 'Upotreba: /unnotify <nick>' },
  'Usage: /autoop <nick> [#channel]': { string: 'Upotreba: /autoop <nick> [#channel]' },
  'Usage: /unautoop <nick>': { string: 'Upotreba: /unautoop <nick>' },
  'Usage: /autovoice <nick> [#channel]': { string: 'Upotreba: /autovoice <nick> [#channel]' },
  'Usage: /unautovoice <nick>': { string: 'Upotreba: /unautovoice <nick>' },
  'Usage: /autohalfop <nick> [#channel]': { string: 'Upotreba: /autohalfop <nick> [#channel]' },
  'Usage: /unautohalfop <nick>': { string: 'Upotreba: /unautohalfop <nick>' },
  'Usage: /unprotect <nick>': { string: 'Upotreba: /unprotect <nick>' },
  'Usage: /protect <nick> [#channel]': { string: 'Upotreba: /protect <nick> [#channel]' },
  '{nick} is already protected': { string: '{nick} je već zaštićen' },
  '*** Added {nick} to protected list': { string: '*** {nick} je dodat na listu zaštićenih' },
  '*** Opening user lists...': { string: '*** Otvaranje lista korisnika...' },
  '*** The user lists screen is not available': {
    string: '*** Ekran lista korisnika nije dostupan',
  },
  'Add a user to the notify list': { string: 'Dodajte korisnika na listu obaveštenja' },
  'Remove a user from the notify list': { string: 'Uklonite korisnika sa liste obaveštenja' },
  'Add a user to the auto-op list': { string: 'Dodajte korisnika na listu automatskog opa' },
  'Remove a user from the auto-op list': { string: 'Uklonite korisnika sa liste automatskog opa' },
  'Add a user to the auto-voice list': { string: 'Dodajte korisnika na listu automatskog glasa' },
  'Remove a user from the auto-voice list': {
    string: 'Uklonite korisnika sa liste automatskog glasa',
  },
  'Add a user to the auto-halfop list': {
    string: 'Dodajte korisnika na listu automatskog halfopa',
  },
  'Remove a user from the auto-halfop list': {
    string: 'Uklonite korisnika sa liste automatskog halfopa',
  },
  'Add a user to the protected list': { string: 'Dodajte korisnika na listu zaštićenih' },
  'Remove a user from the protected list': { string: 'Uklonite korisnika sa liste zaštićenih' },
  'Open the user lists': { string: 'Otvorite liste korisnika' },
  // src/commands/commandContext.ts
  '*** Not sent: the words do not make one valid IRC line': {
    string: '*** Nije poslato: reči ne čine ispravan IRC red',
  },
  '*** Not connected: nothing was sent': { string: '*** Nije povezano: ništa nije poslato' },
  // src/commands/commandService/serviceCommands.ts
  'Send raw IRC command': { string: 'Pošaljite sirovu IRC komandu' },
  'Show the fingerprint of the network certificate': {
    string: 'Prikažite otisak sertifikata mreže',
  },
  'Register the network certificate with services': {
    string: 'Registrujte sertifikat mreže kod servisa',
  },
  'Leave and rejoin the channel': { string: 'Napustite kanal i ponovo uđite' },
  // src/commands/encryptionCommands.ts
  'Usage: /sharekey <nick>': { string: 'Upotreba: /sharekey <nick>' },
  '*** Failed to share encryption key: {message}': {
    string: '*** Deljenje ključa šifrovanja nije uspelo: {message}',
  },
  'Usage: /requestkey <nick>': { string: 'Upotreba: /requestkey <nick>' },
  'Usage: /encmsg <nick> <message>': { string: 'Upotreba: /encmsg <nick> <message>' },
  '🔒 {message}': { string: '🔒 {message}' },
  '*** Encrypted send failed ({message}). Use "Request DM Key" from the user menu.': { string: '' },
  'DM encryption:': { string: 'Šifrovanje privatnih poruka:' },
  'Tips: keys must be exchanged first; use /requestkey if not paired.': {
    string: 'Saveti: ključevi se prvo moraju razmeniti; koristite /requestkey ako niste upareni.',
  },
  'Channel encryption:': { string: 'Šifrovanje kanala:' },
  '*** Channel key can only be generated in a channel': {
    string: '*** Ključ kanala se može generisati samo u kanalu',
  },
  '*** Channel encryption key generated for {channel}. Use /chankey share <nick> to share with others.':
    {
      string:
        '*** Ključ šifrovanja kanala je generisan za {channel}. Koristite /chankey share <nick> da ga podelite sa drugima.',
    },
  '*** Failed to generate channel key: {message}': {
    string: '*** Generisanje ključa kanala nije uspelo: {message}',
  },
  'Usage: /chankey send <message>': { string: 'Upotreba: /chankey send <message>' },
  '*** Channel key send must be used from a channel': {
    string: '*** Slanje ključem kanala mora se obaviti iz kanala',
  },
  'Missing channel key. Use /chankey generate and share first.': {
    string: 'Nedostaje ključ kanala. Prvo koristite /chankey generate i podelite ga.',
  },
  '*** Channel encryption send failed: {message}': {
    string: '*** Šifrovano slanje u kanal nije uspelo: {message}',
  },
  'Usage: /chankey share <nick>': { string: 'Upotreba: /chankey share <nick>' },
  '*** Channel key can only be shared from a channel': {
    string: '*** Ključ kanala se može podeliti samo iz kanala',
  },
  '*** Failed to share channel key: {message}. Generate a key first with /chankey generate': {
    string:
      '*** Deljenje ključa kanala nije uspelo: {message}. Prvo generišite ključ pomoću /chankey generate',
  },
  'Usage: /chankey request <nick>': { string: 'Upotreba: /chankey request <nick>' },
  '*** Channel key request must be done from a channel': {
    string: '*** Zahtev za ključ kanala mora se uputiti iz kanala',
  },
  'Please share the channel key for {channel} with /chankey share {nick}': {
    string: 'Podelite ključ kanala {channel} pomoću /chankey share {nick}',
  },
  '*** Channel key requested from {nick} for {channel}': {
    string: '*** Ključ kanala {channel} je zatražen od {nick}',
  },
  '*** Channel key can only be removed from a channel': {
    string: '*** Ključ kanala se može ukloniti samo iz kanala',
  },
  '*** Channel encryption key removed for {channel}': {
    string: '*** Ključ šifrovanja kanala je uklonjen za {channel}',
  },
  '*** Failed to remove channel key: {message}': {
    string: '*** Uklanjanje ključa kanala nije uspelo: {message}',
  },
  'Usage: /chankey <generate|share|request|remove|send|help> [args]': {
    string: 'Upotreba: /chankey <generate|share|request|remove|send|help> [args]',
  },
  'Share DM encryption key': { string: 'Podelite ključ šifrovanja privatnih poruka' },
  'Request DM encryption key': { string: 'Zatražite ključ šifrovanja privatnih poruka' },
  'Send encrypted DM': { string: 'Pošaljite šifrovanu privatnu poruku' },
  'DM encryption help': { string: 'Pomoć za šifrovanje privatnih poruka' },
  'Channel encryption commands': { string: 'Komande šifrovanja kanala' },
  // src/commands/encryptionServicesPort.ts
  'End-to-end encryption is not available': { string: 'Šifrovanje s kraja na kraj nije dostupno' },
  // src/commands/informationCommands.ts
  'Usage: /ison <nick1> [nick2] ...': { string: 'Upotreba: /ison <nick1> [nick2] ...' },
  'Usage: /userhost <nick1> [nick2] ...': { string: 'Upotreba: /userhost <nick1> [nick2] ...' },
  'Usage: /watch +nick1 -nick2 ...': { string: 'Upotreba: /watch +nick1 -nick2 ...' },
  'Usage: /userip <nick>': { string: 'Upotreba: /userip <nick>' },
  'Usage: /knock <channel> [message]': { string: 'Upotreba: /knock <channel> [message]' },
  '*** Knock sent to {channel}': { string: '*** Kucanje je poslato u {channel}' },
  'Usage: /squery <service> <message>': { string: 'Upotreba: /squery <service> <message>' },
  '*** Requesting channel list...': { string: '*** Zahtev za listu kanala...' },
  'Usage: /names [channel]': { string: 'Upotreba: /names [channel]' },
  'Show user statistics of the server': { string: 'Prikažite statistiku korisnika servera' },
  'Show the server version': { string: 'Prikažite verziju servera' },
  'Show the server time': { string: 'Prikažite vreme servera' },
  'Show the server administrators': { string: 'Prikažite administratore servera' },
  'List the linked servers': { string: 'Navedite povezane servere' },
  'Show server statistics': { string: 'Prikažite statistiku servera' },
  'Show the message of the day': { string: 'Prikažite poruku dana' },
  'Ping a user or the server': { string: 'Pingujte korisnika ili server' },
  'Trace the route to a server': { string: 'Pratite putanju do servera' },
  'Show server information': { string: 'Prikažite informacije o serveru' },
  'Show the server rules': { string: 'Prikažite pravila servera' },
  'List the network services': { string: 'Navedite servise mreže' },
  'Check whether users are online': { string: 'Proverite da li su korisnici na mreži' },
  'Show the host of users': { string: 'Prikažite host korisnika' },
  'Show the IP address of users': { string: 'Prikažite IP adresu korisnika' },
  'List users logged in to the server': { string: 'Navedite korisnike prijavljene na server' },
  'Monitor users (legacy)': { string: 'Pratite korisnike (zastarelo)' },
  'Ask to be invited to a channel': { string: 'Zatražite poziv u kanal' },
  'Send a query to a service': { string: 'Pošaljite upit servisu' },
  'List channels on the server': { string: 'Navedite kanale na serveru' },
  'List the users of a channel': { string: 'Navedite korisnike kanala' },
  // src/commands/input/localCommands.ts
  'Usage: /ctcp <nick> <command> [args]': { string: 'Upotreba: /ctcp <nick> <command> [args]' },
  'Usage: /xdcc <bot> <command> [args]': { string: 'Upotreba: /xdcc <bot> <command> [args]' },
  'Usage: /dcc <chat|send> <nick> [path] [port]': {
    string: 'Upotreba: /dcc <chat|send> <nick> [path] [port]',
  },
  'DCC SEND offer initiated to {nick}': { string: 'Ponuda DCC slanja je upućena korisniku {nick}' },
  'DCC Send Error': { string: 'Greška DCC slanja' },
  'Send a CTCP request': { string: 'Pošaljite CTCP zahtev' },
  'DCC file transfer and chat': { string: 'DCC prenos datoteka i ćaskanje' },
  'Request a file from an XDCC bot': { string: 'Zatražite datoteku od XDCC bota' },
  // src/commands/queryMessageCommands.ts
  'Show information about a user': { string: 'Prikažite informacije o korisniku' },
  'Show information about a user who left': {
    string: 'Prikažite informacije o korisniku koji je otišao',
  },
  'List users matching a mask': { string: 'Navedite korisnike koji odgovaraju maski' },
  'Usage: /MSG <nick|channel> <message>': { string: 'Upotreba: /MSG <nick|channel> <message>' },
  'Usage: /query <nick> [message]': { string: '' },
  'Usage: /notice <target> <message>': { string: 'Upotreba: /notice <target> <message>' },
  '*** Sending message to all channels...': { string: '*** Slanje poruke u sve kanale...' },
  'Usage: /amsg <message>': { string: 'Upotreba: /amsg <message>' },
  '*** Sending action to all channels...': { string: '*** Slanje radnje u sve kanale...' },
  'Usage: /ame <action>': { string: 'Upotreba: /ame <action>' },
  '*** Sending notice to all channels...': { string: '*** Slanje obaveštenja u sve kanale...' },
  'Usage: /anotice <message>': { string: 'Upotreba: /anotice <message>' },
  'Send private message': { string: 'Pošaljite privatnu poruku' },
  'Open a private conversation': { string: 'Otvorite privatni razgovor' },
  'Send action message': { string: 'Pošaljite poruku radnje' },
  'Send a notice': { string: 'Pošaljite obaveštenje' },
  'Send a message to all channels': { string: 'Pošaljite poruku svim kanalima' },
  'Send an action to all channels': { string: 'Pošaljite radnju svim kanalima' },
  'Send a notice to all channels': { string: 'Pošaljite obaveštenje svim kanalima' },
  // src/commands/slashCommandRegistry.ts
  'Command /{command} failed: {error}': { string: 'Komanda /{command} nije uspela: {error}' },
  // src/commands/utilityCommands.ts
  'Usage: /echo <message>': { string: 'Upotreba: /echo <message>' },
  '*** Messages cleared': { string: '*** Poruke su obrisane' },
  '*** Help for /{command} - Use Settings > Help for full documentation': {
    string: '*** Pomoć za /{command} - za potpunu dokumentaciju pogledajte Podešavanja > Pomoć',
  },
  '*** IRC Commands Help': { string: '*** Pomoć za IRC komande' },
  '*** Use /help <command> for specific command help': {
    string: '*** Koristite /help <command> za pomoć o određenoj komandi',
  },
  '*** Or go to Settings > Help for full documentation': {
    string: '*** Ili idite na Podešavanja > Pomoć za potpunu dokumentaciju',
  },
  'Usage: /raw <command>': { string: 'Upotreba: /raw <command>' },
  '*** Looking up DNS for {hostname}...': { string: '*** DNS pretraga za {hostname}...' },
  'Usage: /timer <name> <delay> <repetitions> <command>': {
    string: 'Upotreba: /timer <name> <delay> <repetitions> <command>',
  },
  '*** Timer delay must be at most {max}ms': {
    string: '*** Odlaganje tajmera može biti najviše {max} ms',
  },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetition': {
    string: '*** Tajmer „{name}” je postavljen: {delay} ms, {repetitions} ponavljanje',
  },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetitions': {
    string: '*** Tajmer „{name}” je postavljen: {delay} ms, {repetitions} ponavljanja',
  },
  'Usage: /window [-a] <name>': { string: 'Upotreba: /window [-a] <name>' },
  'Usage: /window -a <name>': { string: 'Upotreba: /window -a <name>' },
  '*** Message filters are not supported': { string: '*** Filteri poruka nisu podržani' },
  'Usage: /clones <channel> - Must be used in a channel or specify a channel': {
    string: 'Upotreba: /clones <channel> - mora se koristiti u kanalu ili navesti kanal',
  },
  '*** Error detecting clones: {error}': { string: '*** Greška pri otkrivanju klonova: {error}' },
  '*** No clones detected in {channel}': { string: '*** Nisu otkriveni klonovi u {channel}' },
  '*** Clones detected in {channel}:': { string: '*** Otkriveni klonovi u {channel}:' },
  '***   {host}: {nicks}': { string: '***   {host}: {nicks}' },
  'Usage: /ignore <nick|mask> [reason]': { string: 'Upotreba: /ignore <nick|mask> [reason]' },
  '*** Failed to ignore user: {message}': {
    string: '*** Ignorisanje korisnika nije uspelo: {message}',
  },
  '*** Now ignoring {mask}': { string: '*** Sada se ignoriše {mask}' },
  'Usage: /unignore <nick|mask>': { string: 'Upotreba: /unignore <nick|mask>' },
  '*** {mask} is not in the ignore list': { string: '*** {mask} nije na listi ignorisanih' },
  '*** Failed to unignore user: {message}': {
    string: '*** Prestanak ignorisanja korisnika nije uspeo: {message}',
  },
  '*** No longer ignoring {mask}': { string: '*** {mask} se više ne ignoriše' },
  'Show a text in this tab only': { string: 'Prikažite tekst samo u ovoj kartici' },
  'Clear the messages of this tab': { string: 'Obrišite poruke ove kartice' },
  'Close this tab': { string: 'Zatvorite ovu karticu' },
  'Show help for commands': { string: 'Prikažite pomoć za komande' },
  'Look up a host name': { string: 'Potražite ime hosta' },
  'Run a command later or repeatedly': { string: 'Pokrenite komandu kasnije ili više puta' },
  'Manage tabs': { string: 'Upravljajte karticama' },
  'Filter the messages of this tab': { string: 'Filtrirajte poruke ove kartice' },
  'Detect clones in a channel': { string: 'Otkrijte klonove u kanalu' },
  'Ignore a user': { string: 'Ignorišite korisnika' },
  'Stop ignoring a user': { string: 'Prestanite da ignorišete korisnika' },
  // src/core/errorReportingService.ts
  'Crash report fallback': { string: 'Rezervni izveštaj o padu' },
  'Platform: {platform}': { string: 'Platforma: {platform}' },
  'Fatal: {value}': { string: 'Fatalno: {value}' },
  Yes: { string: 'Da' },
  No: { string: 'Ne' },
  'Source: {source}': { string: 'Izvor: {source}' },
  'Message: {message}': { string: 'Poruka: {message}' },
  'Stack: {stack}': { string: 'Stek: {stack}' },
  'Vozariv Crash Report': { string: 'Vozariv izveštaj o padu' },
  // src/core/identityProfilesService.ts
  'Profile with id {id} not found': { string: 'Profil sa ID-jem {id} nije pronađen' },
  'The identity profiles could not be read': {
    string: 'Profili identiteta nisu mogli da se pročitaju',
  },
  // src/core/secureStorageService.ts
  'No secure key store is available: passwords are kept only until the app closes.': {
    string:
      'Nije dostupno bezbedno skladište ključeva: lozinke se čuvaju samo dok se aplikacija ne zatvori.',
  },
  // src/core/settings/networkStore.ts
  'The network list could not be read': { string: 'Lista mreža nije mogla da se pročita' },
  // src/core/settingsService.ts
  'Vozariv - Download from': { string: 'Vozariv - preuzmite sa' },
  'Goodbye from Vozariv - download it from': { string: 'Pozdrav od Vozariva - preuzmite ga sa' },
  // src/crypto/channelKeySharing.ts
  '*** No encryption key for {nick}. Exchange keys first with /sharekey {nick}': {
    string: '*** Nema ključa šifrovanja za {nick}. Prvo razmenite ključeve pomoću /sharekey {nick}',
  },
  // src/crypto/dmMessageCrypto.ts
  'No bundle': { string: 'Nema paketa' },
  'Invalid version': { string: 'Neispravna verzija' },
  'Missing bundle': { string: 'Nedostaje paket' },
  'Public key mismatch': { string: 'Javni ključ se ne podudara' },
  // src/crypto/keyBackup.ts
  'Failed to decrypt backup. Check your password.': {
    string: 'Dešifrovanje rezervne kopije nije uspelo. Proverite lozinku.',
  },
  // src/crypto/keyBundles.ts
  'Bad signature': { string: 'Neispravan potpis' },
  'Invalid payload': { string: 'Neispravni podaci' },
  'Invalid payload type': { string: 'Neispravan tip podataka' },
  // src/crypto/keyExchange.ts
  'No pending offer': { string: 'Nema ponude na čekanju' },
  'Key changed': { string: 'Ključ je promenjen' },
  Timeout: { string: 'Isteklo vreme' },
  // src/crypto/keyInventory.ts
  'No key found for {nick} on {network}': { string: 'Nije pronađen ključ za {nick} na {network}' },
  // src/dcc/dialogs/dccDialogFiles.ts
  'Failed to select file: {error}': { string: 'Izbor datoteke nije uspeo: {error}' },
  'Could not access the selected file. Please try a different file.': {
    string: 'Izabranoj datoteci nije moguće pristupiti. Pokušajte sa drugom datotekom.',
  },
  'Could not access the selected file. Please try again.': {
    string: 'Izabranoj datoteci nije moguće pristupiti. Pokušajte ponovo.',
  },
  'Could not verify file access: {error}': {
    string: 'Nije moguće proveriti pristup datoteci: {error}',
  },
  'File path not available': { string: 'Putanja datoteke nije dostupna' },
  'File no longer exists at the saved location': {
    string: 'Datoteka više ne postoji na sačuvanoj lokaciji',
  },
  'Could not open file. The file may need to be moved to an accessible location or the app may need to be restarted.':
    {
      string:
        'Datoteku nije moguće otvoriti. Možda je treba premestiti na dostupnu lokaciju ili ponovo pokrenuti aplikaciju.',
    },
  'Could not open file: {error}': { string: 'Datoteku nije moguće otvoriti: {error}' },
  // src/dcc/dialogs/DccSendModal.tsx
  'Send File to {nick}': { string: 'Pošalji datoteku: {nick}' },
  'Selecting...': { string: 'Biranje...' },
  'Browse Files': { string: 'Pregledaj datoteke' },
  'Selected: {name}': { string: 'Izabrano: {name}' },
  'No file selected': { string: 'Nije izabrana datoteka' },
  'File path': { string: 'Putanja datoteke' },
  'Or enter file path manually': { string: 'Ili ručno unesite putanju datoteke' },
  // src/dcc/dialogs/DccTransfersMinimizedIndicator.tsx
  File: { string: 'Datoteka' },
  '{name} (+{count} more)': { string: '{name} (još {count})' },
  '{count} transfer - {percent}%': { string: '{count} prenos - {percent}%' },
  '{count} transfers - {percent}%': { string: 'Prenosa: {count} - {percent}%' },
  'Show DCC transfers': { string: 'Prikaži DCC prenose' },
  // src/dcc/dialogs/DccTransfersModal.tsx
  'Status: pending': { string: 'Status: na čekanju' },
  'Status: downloading': { string: 'Status: preuzimanje' },
  'Status: sending': { string: 'Status: slanje' },
  'Status: completed': { string: 'Status: završeno' },
  'Status: failed': { string: 'Status: neuspešno' },
  'Status: cancelled': { string: 'Status: otkazano' },
  Minimize: { string: 'Umanji' },
  'No transfers': { string: 'Nema prenosa' },
  '{name} (incoming)': { string: '{name} (dolazni)' },
  '{name} (outgoing)': { string: '{name} (odlazni)' },
  Resume: { string: 'Nastavi' },
  'Open File': { string: 'Otvori datoteku' },
  // src/dcc/service/chat/dccChatService.ts
  'DCC CHAT from {nick} blocked: {host} is a private or local address. To accept such chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.':
    {
      string:
        'DCC ćaskanje od {nick} je blokirano: {host} je privatna ili lokalna adresa. Da biste prihvatili takva ćaskanja, isključite „Block private/local IPs” u Podešavanja > Veza i mreža > DCC podešavanja.',
    },
  '*** DCC CHAT connected': { string: '*** DCC ćaskanje je povezano' },
  You: { string: 'Vi' },
  // src/dcc/service/dccNotifications.ts
  'DCC Transfer Complete': { string: 'DCC prenos je završen' },
  '{filename} received ({bytes} bytes).': { string: '{filename} je primljen ({bytes} bajtova).' },
  'DCC Transfer Failed': { string: 'DCC prenos nije uspeo' },
  'Transfer failed.': { string: 'Prenos nije uspeo.' },
  // src/dcc/service/dccOfferHandling.ts
  '*** DCC CHAT offer from {from}': { string: '' },
  '*** DCC CHAT from {from} auto-accepted': {
    string: '*** DCC ćaskanje od {from} je automatski prihvaćeno',
  },
  'DCC Chat Blocked': { string: 'DCC ćaskanje je blokirano' },
  'DCC Chat Request': { string: 'Zahtev za DCC ćaskanje' },
  '{from} wants to start a DCC chat. Accept?': {
    string: '{from} želi da započne DCC ćaskanje. Prihvatiti?',
  },
  'DCC SEND Offer': { string: 'Ponuda DCC slanja' },
  '{from} offers "{filename}" ({size} bytes). Accept?': {
    string: '{from} nudi „{filename}” ({size} bajtova). Prihvatiti?',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected': {
    string: '*** Ponuda DCC slanja od {from}: {filename} - odbijeno',
  },
  '*** DCC SEND offer from {from}: {filename} - Open DCC Transfers to accept': {
    string:
      '*** Ponuda DCC slanja od {from}: {filename} - otvorite DCC prenose da biste prihvatili',
  },
  '*** DCC SEND offer from {from}: {filename} - Refused: {size} is not a file size': { string: '' },
  '*** DCC SEND offer from {from}: {filename} - Auto-accepted': {
    string: '*** Ponuda DCC slanja od {from}: {filename} - automatski prihvaćeno',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected by filters': {
    string: '*** Ponuda DCC slanja od {from}: {filename} - odbijeno filterima',
  },
  '*** DCC SEND offer from {from}: {filename} ({size} bytes)': { string: '' },
  // src/dcc/service/files/dccFileService.ts
  'Not a file in the download folder: {path}': {
    string: 'Nije datoteka iz fascikle za preuzimanja: {path}',
  },
  'No file path provided': { string: 'Nije navedena putanja datoteke' },
  'Invalid file path. Please select the file again.': {
    string: 'Neispravna putanja datoteke. Ponovo izaberite datoteku.',
  },
  'The port must be between 1 and 65535': { string: 'Port mora biti između 1 i 65535' },
  'Cannot check file: {error}': { string: 'Nije moguće proveriti datoteku: {error}' },
  'File not found: {path}': { string: 'Datoteka nije pronađena: {path}' },
  // src/dcc/service/files/dccReceive.ts
  'Connection blocked: Private/local IP address ({host}). This could be an SSRF attack. You can disable this protection in Settings > Connection > DCC if you trust this connection.':
    {
      string:
        'Veza je blokirana: privatna/lokalna IP adresa ({host}). Ovo može biti SSRF napad. Ovu zaštitu možete isključiti u Podešavanja > Veza > DCC ako verujete ovoj vezi.',
    },
  'Transfer failed': { string: '' },
  'Connection closed after {received} of {size} bytes': {
    string: 'Veza je zatvorena posle {received} od {size} bajtova',
  },
  // src/dcc/service/files/dccSend.ts
  'Send failed': { string: '' },
  'Nobody took up the offer': { string: 'Niko nije prihvatio ponudu' },
  'The offer could not be sent': { string: 'Ponuda nije mogla da se pošalje' },
  'The receiver closed the connection after {sent} of {size} bytes': {
    string: 'Primalac je zatvorio vezu posle {sent} od {size} bajtova',
  },
  'The file became shorter while it was sent': { string: 'Datoteka je postala kraća tokom slanja' },
  // src/help/aboutDetails.ts
  'Made by': { string: 'Autor' },
  Kelvara: { string: '' },
  'IRC Nick': { string: 'IRC nadimak' },
  Contact: { string: 'Kontakt' },
  'Vozariv Website': { string: 'Veb-sajt Vozariva' },
  'Vozariv Github': { string: 'Vozariv na Github-u' },
  // src/help/AboutScreen.tsx
  'Version {version}': { string: 'Verzija {version}' },
  Socials: { string: '' },
  // src/help/channelManagementContent.ts
  Moderation: { string: 'Moderacija' },
  'Channel Basics': { string: 'Osnove kanala' },
  'What is a Channel?': { string: 'Šta je kanal?' },
  'IRC channels are group chat rooms where many users talk together.': {
    string: 'IRC kanali su grupne sobe za ćaskanje u kojima mnogo korisnika razgovara zajedno.',
  },
  'Channel names start with # (e.g. #Kelvara).': {
    string: 'Nazivi kanala počinju sa # (npr. #Kelvara).',
  },
  'Channel Types': { string: 'Vrste kanala' },
  'Public: anyone can join': { string: 'Javni: svako može da uđe' },
  'Private: needs an invite': { string: 'Privatni: potreban je poziv' },
  'Secret: hidden from the channel list': { string: 'Tajni: skriven sa liste kanala' },
  'Moderated: only voiced users can speak': {
    string: 'Moderisani: govore samo korisnici sa glasom',
  },
  'Creating a Channel': { string: 'Pravljenje kanala' },
  'Join/Create Channel': { string: 'Ulazak u kanal ili njegovo pravljenje' },
  "Joining a channel that doesn't exist creates it, and you become its operator.": {
    string: 'Ulaskom u kanal koji ne postoji pravite ga i postajete njegov operator.',
  },
  'Set Channel Topic': { string: 'Postavljanje teme kanala' },
  'Channel Modes': { string: 'Režimi kanala' },
  'User Modes': { string: 'Korisnički režimi' },
  '+o Operator: full channel control': { string: '+o Operator: potpuna kontrola kanala' },
  '+v Voice: can speak in moderated channels': {
    string: '+v Glas: može da govori u moderisanim kanalima',
  },
  '+h Half-op: limited operator powers': {
    string: '+h Poluoperator: ograničena operatorska ovlašćenja',
  },
  '+q Owner (some networks)': { string: '+q Vlasnik (na nekim mrežama)' },
  '+a Admin (some networks)': { string: '+a Administrator (na nekim mrežama)' },
  'Give Operator Status': { string: 'Daj status operatora' },
  'Remove Operator': { string: 'Ukloni operatora' },
  'Moderated (+m)': { string: 'Moderisano (+m)' },
  'Only operators and voiced users can speak': {
    string: 'Govore samo operatori i korisnici sa glasom',
  },
  'Private (+p)': { string: 'Privatno (+p)' },
  "The channel doesn't appear in /list": { string: 'Kanal se ne prikazuje u /list' },
  'Secret (+s)': { string: 'Tajno (+s)' },
  'Hides the channel completely': { string: 'Potpuno skriva kanal' },
  'Invite Only (+i)': { string: 'Samo po pozivu (+i)' },
  'Joining needs an invitation': { string: 'Za ulazak je potreban poziv' },
  'No External Messages (+n)': { string: 'Bez spoljnih poruka (+n)' },
  'Only members can send messages': { string: 'Poruke mogu slati samo članovi' },
  'Topic Lock (+t)': { string: 'Zaključana tema (+t)' },
  'Only operators can change the topic': { string: 'Temu mogu menjati samo operatori' },
  'User Limit (+l)': { string: 'Ograničenje korisnika (+l)' },
  'Sets the maximum number of users': { string: 'Postavlja najveći broj korisnika' },
  'Channel Key (+k)': { string: 'Ključ kanala (+k)' },
  'Sets a password for the channel': { string: 'Postavlja lozinku za kanal' },
  'Keep a user from rejoining': { string: 'Sprečite korisnika da ponovo uđe' },
  'Quiet/Mute User': { string: 'Utišaj korisnika' },
  'Keep a user from speaking': { string: 'Sprečite korisnika da govori' },
  'View Ban List': { string: 'Prikaži listu zabrana' },
  'Advanced Management': { string: 'Napredno upravljanje' },
  'Channel Registration': { string: 'Registracija kanala' },
  'Register the channel with ChanServ (if the network has it)': {
    string: 'Registrujte kanal kod ChanServ-a (ako ga mreža ima)',
  },
  'Access List': { string: 'Lista pristupa' },
  'Add a user to the channel access list': { string: 'Dodajte korisnika na listu pristupa kanala' },
  'Have a user opped automatically on join': {
    string: 'Neka korisnik automatski dobije op pri ulasku',
  },
  'Best Practices': { string: 'Dobra praksa' },
  'Set +n and +t on public channels': { string: 'Postavite +n i +t na javne kanale' },
  'Use +i for private channels': { string: 'Koristite +i za privatne kanale' },
  'Register your channel with ChanServ': { string: 'Registrujte svoj kanal kod ChanServ-a' },
  'Keep the access list up to date': { string: 'Održavajte listu pristupa ažurnom' },
  'Have at least two or three trusted operators': {
    string: 'Imajte bar dva ili tri pouzdana operatora',
  },
  'State the channel rules clearly': { string: 'Jasno istaknite pravila kanala' },
  'Use +q (quiet) before +b (ban) for first offences': {
    string: 'Za prve prekršaje koristite +q (utišavanje) pre +b (zabrane)',
  },
  'Record bans with their reasons': { string: 'Beležite zabrane sa razlozima' },
  Growth: { string: 'Rast' },
  'Set a clear, welcoming topic': { string: 'Postavite jasnu temu dobrodošlice' },
  'Make the channel public (-p/-s) if you want it to grow': {
    string: 'Učinite kanal javnim (-p/-s) ako želite da raste',
  },
  'Promote it on social media or forums': {
    string: 'Promovišite ga na društvenim mrežama ili forumima',
  },
  'Keep the conversation active and friendly': {
    string: 'Održavajte razgovor živim i prijateljskim',
  },
  Troubleshooting: { string: 'Rešavanje problema' },
  'Lost operator status': { string: 'Izgubljen status operatora' },
  'A channel founder can ask ChanServ for operator status': {
    string: 'Osnivač kanala može zatražiti status operatora od ChanServ-a',
  },
  "Can't change modes": { string: 'Ne možete menjati režime' },
  'You need operator status (+o)': { string: 'Potreban vam je status operatora (+o)' },
  'User keeps rejoining after kick': { string: 'Korisnik se vraća nakon izbacivanja' },
  'Use the ban mode (+b) instead': { string: 'Umesto toga koristite režim zabrane (+b)' },
  'Channel stolen/taken over': { string: 'Kanal je otet ili preuzet' },
  'Contact the network administrators, or register the channel with ChanServ': {
    string: 'Obratite se administratorima mreže ili registrujte kanal kod ChanServ-a',
  },
  // src/help/commandsContent.ts
  'Basic Commands': { string: 'Osnovne komande' },
  'Example: /join #Kelvara': { string: 'Primer: /join #Kelvara' },
  'Example: /part #channel Goodbye!': { string: 'Primer: /part #kanal Doviđenja!' },
  'Send a private message': { string: 'Pošaljite privatnu poruku' },
  'Example: /msg John Hello there!': { string: 'Primer: /msg John Zdravo!' },
  'Open a private chat window': { string: 'Otvorite prozor privatnog ćaskanja' },
  'Example: /query John': { string: 'Primer: /query John' },
  'Example: /nick MyNewNick': { string: 'Primer: /nick MojNoviNadimak' },
  'Disconnect from the server': { string: 'Prekinite vezu sa serverom' },
  'Example: /quit See you later': { string: 'Primer: /quit Vidimo se' },
  'Change channel modes': { string: 'Menjajte režime kanala' },
  'Examples:\n/mode #channel +m (moderated)\n/mode #channel +o John (give op)\n/mode #channel +b *!*@example.com (ban)':
    {
      string:
        'Primeri:\n/mode #kanal +m (moderisano)\n/mode #kanal +o John (daj op)\n/mode #kanal +b *!*@example.com (zabrana)',
    },
  'View or set the channel topic': { string: 'Pogledajte ili postavite temu kanala' },
  'Example: /topic Welcome to #Kelvara!': { string: 'Primer: /topic Dobro došli u #Kelvara!' },
  'Kick a user from the channel': { string: 'Izbacite korisnika iz kanala' },
  'Example: /kick Spammer Stop spamming': { string: 'Primer: /kick Spammer Prestani sa spamom' },
  'Ban a user, and optionally kick or quiet them. Usually typed in a channel tab, so the channel is implied.':
    {
      string:
        'Zabranite korisnika i po želji ga izbacite ili utišajte. Obično se kuca u kartici kanala, pa se kanal podrazumeva.',
    },
  'Examples:\n/ban spammer\n/ban -k spammer Stop spamming\n/ban -q spammer\n/ban #channel spammer':
    {
      string:
        'Primeri:\n/ban spammer\n/ban -k spammer Prestani sa spamom\n/ban -q spammer\n/ban #kanal spammer',
    },
  'Tip: the options are handled by the client. Common ones are -k (kick), -q (quiet) and -u (automatic unban).':
    {
      string:
        'Savet: opcije obrađuje klijent. Uobičajene su -k (izbaci), -q (utišaj) i -u (automatsko uklanjanje zabrane).',
    },
  'Remove a ban for a user mask in a channel': {
    string: 'Uklonite zabranu za korisničku masku u kanalu',
  },
  'Example: /unban *!*@example.com': { string: 'Primer: /unban *!*@example.com' },
  'Kick and ban a user in one step': { string: 'Izbacite i zabranite korisnika u jednom koraku' },
  'Example: /kickban Spammer Stop spamming': {
    string: 'Primer: /kickban Spammer Prestani sa spamom',
  },
  'Example: /invite FriendNick #Kelvara': { string: 'Primer: /invite NadimakPrijatelja #Kelvara' },
  'Quickly part and rejoin a channel': { string: 'Brzo napustite kanal i ponovo uđite' },
  'Example: /hop #Kelvara brb': { string: 'Primer: /hop #Kelvara odmah se vraćam' },
  'User Information': { string: 'Informacije o korisnicima' },
  'Get information about a user': { string: 'Dobijte informacije o korisniku' },
  'Example: /whois John': { string: 'Primer: /whois John' },
  'Get past information about a user': { string: 'Dobijte ranije informacije o korisniku' },
  'Example: /whowas OldNick': { string: 'Primer: /whowas StariNadimak' },
  'Detect clones (users with the same hostname) in a channel. Needs the userhost-in-names capability.':
    {
      string:
        'Otkrijte klonove (korisnike sa istim imenom hosta) u kanalu. Zahteva mogućnost userhost-in-names.',
    },
  'Example: /clones #channel': { string: 'Primer: /clones #kanal' },
  'Aliases: /dc, /detectclones, /clonesdetect': {
    string: 'Alijasi: /dc, /detectclones, /clonesdetect',
  },
  'Action & Formatting': { string: 'Radnje i formatiranje' },
  'Send an action message': { string: 'Pošaljite poruku radnje' },
  'Example: /me waves hello': { string: 'Primer: /me maše' },
  'Alternative to /me': { string: 'Alternativa za /me' },
  'Example: /action is away': { string: 'Primer: /action je odsutan' },
  'Encryption Commands': { string: 'Komande šifrovanja' },
  'Share your DM encryption key': { string: 'Podelite svoj ključ šifrovanja za privatne poruke' },
  'Example: /sharekey Alice': { string: 'Primer: /sharekey Alice' },
  'Request a DM encryption key': { string: 'Zatražite ključ šifrovanja za privatne poruke' },
  'Example: /requestkey Bob': { string: 'Primer: /requestkey Bob' },
  'Send an encrypted DM': { string: 'Pošaljite šifrovanu privatnu poruku' },
  'Example: /encmsg Alice Secret message': { string: 'Primer: /encmsg Alice Tajna poruka' },
  'Channel encryption management': { string: 'Upravljanje šifrovanjem kanala' },
  'Examples:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status': {
    string: 'Primeri:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status',
  },
  Advanced: { string: 'Napredno' },
  'Send a raw IRC command': { string: 'Pošaljite sirovu IRC komandu' },
  'Example: /quote NAMES #channel': { string: 'Primer: /quote NAMES #kanal' },
  'Alias for /quote': { string: 'Alijas za /quote' },
  'Example: /raw NAMES #channel': { string: 'Primer: /raw NAMES #kanal' },
  'Change your realname': { string: 'Promenite pravo ime' },
  'Example: /setname John Smith': { string: 'Primer: /setname Petar Petrović' },
  'Toggle bot mode': { string: 'Uključite ili isključite bot režim' },
  'Example: /bot on': { string: 'Primer: /bot on' },
  'Register an account (IRCv3 account registration, where the server supports it)': {
    string: 'Registrujte nalog (IRCv3 registracija naloga, gde je server podržava)',
  },
  'Example: /register you@example.com MySecretPass': {
    string: 'Primer: /register vi@example.com MojaTajnaLozinka',
  },
  'Register with an explicit account name': {
    string: 'Registrujte se sa izričitim nazivom naloga',
  },
  'Example: /register MyAccount you@example.com MySecretPass': {
    string: 'Primer: /register MojNalog vi@example.com MojaTajnaLozinka',
  },
  'Connection & Status': { string: 'Veza i status' },
  'Set an away message; without a message, away status is cleared': {
    string: 'Postavite poruku odsustva; bez poruke se status odsustva uklanja',
  },
  'Example: /away AFK for 10 minutes': { string: 'Primer: /away Nisam tu 10 minuta' },
  'Clear away status (same as /away without a message)': {
    string: 'Uklonite status odsustva (isto kao /away bez poruke)',
  },
  'Example: /back': { string: 'Primer: /back' },
  'Reconnect to the current server': { string: 'Ponovo se povežite na trenutni server' },
  'Example: /reconnect': { string: 'Primer: /reconnect' },
  'Disconnect from the server (alias for /quit)': {
    string: 'Prekinite vezu sa serverom (alijas za /quit)',
  },
  'Example: /disconnect brb': { string: 'Primer: /disconnect odmah se vraćam' },
  'Connect to a server given by switches, an address, a port and a password': {
    string: 'Povežite se na server zadat opcijama, adresom, portom i lozinkom',
  },
  'Example: /server irc.example.net 6697': { string: 'Primer: /server irc.example.net 6697' },
  'Tip: adding networks and servers through the interface is usually easier; /server is handy for quick tests.':
    {
      string:
        'Savet: dodavanje mreža i servera kroz interfejs je obično lakše; /server je zgodan za brze probe.',
    },
  'Utility Commands': { string: 'Pomoćne komande' },
  'Clear the messages of the current tab': { string: 'Obrišite poruke trenutne kartice' },
  'Example: /clear': { string: 'Primer: /clear' },
  'Close the current tab': { string: 'Zatvorite trenutnu karticu' },
  'Example: /close': { string: 'Primer: /close' },
  'Print a local message (useful for scripts and aliases)': {
    string: 'Ispišite lokalnu poruku (korisno za skripte i alijase)',
  },
  'Example: /echo hello': { string: 'Primer: /echo zdravo' },
  'Show help for a command': { string: 'Prikažite pomoć za komandu' },
  'Example: /help ban': { string: 'Primer: /help ban' },
  'Perform a DNS lookup': { string: 'Izvršite DNS pretragu' },
  'Example: /dns irc.example.net': { string: 'Primer: /dns irc.example.net' },
  'Run a command later, optionally repeated': {
    string: 'Pokrenite komandu kasnije, uz opciono ponavljanje',
  },
  'Example: /timer ping1 5000 1 /raw PING :test': {
    string: 'Primer: /timer ping1 5000 1 /raw PING :test',
  },
  'Open or create a tab, or activate an existing one': {
    string: 'Otvorite ili napravite karticu, ili aktivirajte postojeću',
  },
  'Examples:\n/window #Kelvara\n/window -a #Kelvara': {
    string: 'Primeri:\n/window #Kelvara\n/window -a #Kelvara',
  },
  'Filter messages by text; -g makes the filter global': {
    string: 'Filtrirajte poruke po tekstu; -g čini filter globalnim',
  },
  'Examples:\n/filter error\n/filter -g timeout': {
    string: 'Primeri:\n/filter error\n/filter -g timeout',
  },
  'Ignore messages from a user': { string: 'Ignorišite poruke korisnika' },
  'Example: /ignore Spammer spamming': { string: 'Primer: /ignore Spammer spam' },
  'Example: /unignore Spammer': { string: 'Primer: /unignore Spammer' },
  'Services Shortcuts (Aliases)': { string: 'Prečice za servise (alijasi)' },
  'Vozariv offers convenience aliases that expand into common NickServ and ChanServ commands. They depend on the services your network offers.':
    {
      string:
        'Vozariv nudi praktične alijase koji se pretvaraju u uobičajene NickServ i ChanServ komande. Zavise od servisa koje vaša mreža nudi.',
    },
  'Examples:\n/nsid MyPassword\n/nsreg MyPassword you@example.com\n/nsghost YourNick MyPassword\n/nsrecover YourNick MyPassword':
    {
      string:
        'Primeri:\n/nsid MojaLozinka\n/nsreg MojaLozinka vi@example.com\n/nsghost VašNadimak MojaLozinka\n/nsrecover VašNadimak MojaLozinka',
    },
  'Examples:\n/csop #channel Nick\n/csdeop #channel Nick\n/cvoice #channel Nick\n/csdevoice #channel Nick\n/csregister #channel MyPassword\n/cspass #channel NewPassword':
    {
      string:
        'Primeri:\n/csop #kanal Nick\n/csdeop #kanal Nick\n/cvoice #kanal Nick\n/csdevoice #kanal Nick\n/csregister #kanal MojaLozinka\n/cspass #kanal NovaLozinka',
    },
  // src/help/connectionContent.ts
  'Quick Start': { string: 'Brzi početak' },
  'Follow these steps to connect to an IRC server:': {
    string: 'Pratite ove korake da biste se povezali na IRC server:',
  },
  '1. Tap the dropdown (▼) in the header': { string: '1. Dodirnite padajući meni (▼) u zaglavlju' },
  '2. Choose "Choose Network" (or "Connect Another Network")': {
    string: '2. Izaberite „Izaberite mrežu” (ili „Poveži drugu mrežu”)',
  },
  '3. Tap the [+] button to add a network': {
    string: '3. Dodirnite dugme [+] da biste dodali mrežu',
  },
  '4. Save, then tap the network name to connect': {
    string: '4. Sačuvajte, a zatim dodirnite naziv mreže za povezivanje',
  },
  'Detailed Guide': { string: 'Detaljan vodič' },
  'Step 1: Open the Networks list': { string: 'Korak 1: otvorite listu mreža' },
  'Tap the dropdown (▼) in the header': { string: 'Dodirnite padajući meni (▼) u zaglavlju' },
  'Select "Choose Network" (or "Connect Another Network" while connected)': {
    string: 'Izaberite „Izaberite mrežu” (ili „Poveži drugu mrežu” dok ste povezani)',
  },
  'Step 2: Add a network': { string: 'Korak 2: dodajte mrežu' },
  'Tap the [+] button in the header of the networks list to open the network settings:': {
    string: 'Dodirnite dugme [+] u zaglavlju liste mreža da biste otvorili podešavanja mreže:',
  },
  'Network Name: a friendly name (e.g. "Kelvara")': {
    string: 'Naziv mreže: prepoznatljiv naziv (npr. „Kelvara”)',
  },
  'Nickname and Realname: required identity fields': {
    string: 'Nadimak i pravo ime: obavezna polja identiteta',
  },
  'Alternative Nickname and Ident: optional fallbacks': {
    string: 'Alternativni nadimak i ident: opcione rezerve',
  },
  'Auto-Join Channels: optional, e.g. "#lobby, #help"': {
    string: 'Kanali za automatski ulazak: opciono, npr. „#lobby, #help”',
  },
  'Save with the [Save] button in the header': {
    string: 'Sačuvajte dugmetom [Sačuvaj] u zaglavlju',
  },
  'Step 3: Add a server (optional)': { string: 'Korak 3: dodajte server (opciono)' },
  'In the networks list, tap "+ Add Server" under the network:': {
    string: 'U listi mreža dodirnite „+ Dodaj server” ispod mreže:',
  },
  'Hostname: e.g. {supportServer}': { string: 'Ime hosta: npr. {supportServer}' },
  'Port: 6697 for SSL or 6667 for plain connections': {
    string: 'Port: 6697 za SSL ili 6667 za nešifrovane veze',
  },
  'SSL/TLS: recommended': { string: 'SSL/TLS: preporučeno' },
  'Server password and favourite server: optional': {
    string: 'Lozinka servera i omiljeni server: opciono',
  },
  'Tap [Save]': { string: 'Dodirnite [Sačuvaj]' },
  'Step 4: Set identity profiles (advanced)': {
    string: 'Korak 4: podesite profile identiteta (napredno)',
  },
  'Identity profiles are managed in Settings:': {
    string: 'Profilima identiteta se upravlja u Podešavanjima:',
  },
  '☰ menu → Settings': { string: 'Meni ☰ → Podešavanja' },
  'Open "Connection & Network"': { string: 'Otvorite „Veza i mreža”' },
  'Tap "Identity Profiles"': { string: 'Dodirnite „Profili identiteta”' },
  'Select a network, then "+ Add / Edit Identity"': {
    string: 'Izaberite mrežu, zatim „+ Dodaj / uredi identitet”',
  },
  'Save and select the profile for that network': {
    string: 'Sačuvajte i izaberite profil za tu mrežu',
  },
  'Step 5: Connect': { string: 'Korak 5: povežite se' },
  'Open the networks list again (dropdown → "Choose Network")': {
    string: 'Ponovo otvorite listu mreža (padajući meni → „Izaberite mrežu”)',
  },
  'Tap the network name to connect': { string: 'Dodirnite naziv mreže za povezivanje' },
  'Or tap one server under that network to connect to that server': {
    string: 'Ili dodirnite jedan server te mreže da biste se povezali na njega',
  },
  'Quick Connect Tips': { string: 'Saveti za brzo povezivanje' },
  'While disconnected, tap the network name in the header to connect': {
    string: 'Dok niste povezani, dodirnite naziv mreže u zaglavlju za povezivanje',
  },
  'Use dropdown → "Connect to Default" to connect with one tap': {
    string: 'Koristite padajući meni → „Poveži na podrazumevanu” za povezivanje jednim dodirom',
  },
  'Popular IRC Networks': { string: 'Popularne IRC mreže' },
  'Kelvara IRC (Recommended)': { string: 'Kelvara IRC (preporučeno)' },
  'Libera.Chat': { string: '' },
  OFTC: { string: '' },
  'Connection Failed': { string: 'Povezivanje nije uspelo' },
  'Check your internet connection': { string: 'Proverite internet vezu' },
  'Verify the server address and port': { string: 'Proverite adresu i port servera' },
  'Only as a last resort, and knowing it is unsafe: try turning SSL/TLS off. Everything you send, passwords included, then crosses the network readable by anyone on the path':
    {
      string:
        'Samo kao krajnje rešenje, znajući da nije bezbedno: probajte da isključite SSL/TLS. Sve što pošaljete, uključujući lozinke, tada prolazi mrežom čitljivo svakome na putu',
    },
  'Check whether a firewall blocks the IRC ports': {
    string: 'Proverite da li zaštitni zid blokira IRC portove',
  },
  'Nickname Already in Use': { string: 'Nadimak je već u upotrebi' },
  'Use your alternative nickname': { string: 'Koristite alternativni nadimak' },
  'Register your nickname with NickServ': { string: 'Registrujte nadimak kod NickServ-a' },
  'Choose another nickname': { string: 'Izaberite drugi nadimak' },
  "Can't Join Channels": { string: 'Ne možete da uđete u kanale' },
  'Some channels require a registered nickname': {
    string: 'Neki kanali zahtevaju registrovan nadimak',
  },
  'The channel may be invite-only (+i mode)': {
    string: 'Kanal je možda samo po pozivu (režim +i)',
  },
  'You may be banned from the channel': { string: 'Možda vam je zabranjen ulazak u kanal' },
  'Need More Help?': { string: 'Treba vam još pomoći?' },
  'Join #Vozariv on {supportServer}': { string: 'Uđite u #Vozariv na {supportServer}' },
  'Visit {website}': { string: 'Posetite {website}' },
  'Email: {supportMail}': { string: 'E-pošta: {supportMail}' },
  // src/help/CreditsScreen.tsx
  Translators: { string: 'Prevodioci' },
  'Special thanks to everyone who helped translate Vozariv into different languages.': {
    string: 'Posebna zahvalnost svima koji su pomogli da se Vozariv prevede na različite jezike.',
  },
  'Talisca Credits': { string: 'Zasluge za Taliscu' },
  'Talisca, the mIRC script by {author} ({years}). Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, mIRC skripta autora {author} ({years}). Inspiracija za odsustvo, zaštite, stilove pisanja i temu Talisca.',
    },
  'Talisca, the published mIRC script. Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, objavljena mIRC skripta. Inspiracija za odsustvo, zaštite, stilove pisanja i temu Talisca.',
    },
  "Thanks to {translator}, our first Spanish translator, for the Talisca theme for Vozariv, made after the script's own Talisca theme.":
    {
      string:
        'Hvala korisniku {translator}, našem prvom prevodiocu na španski, za temu Talisca za Vozariv, napravljenu po uzoru na temu Talisca same skripte.',
    },
  'Help Translate': { string: 'Pomozite u prevođenju' },
  'Want to help translate Vozariv into your language? We use an online translation platform for translations and would love your help!':
    {
      string:
        'Želite li da pomognete u prevođenju Vozariva na svoj jezik? Za prevode koristimo onlajn platformu i rado ćemo prihvatiti vašu pomoć!',
    },
  'Send an email to the address below with the language you want to translate, and we will invite you to our translation project. Once you complete the translations, your name will be added to this credits page.':
    {
      string:
        'Pošaljite e-poruku na adresu ispod sa jezikom na koji želite da prevodite i pozvaćemo vas u naš prevodilački projekat. Kada završite prevode, vaše ime će biti dodato na ovu stranicu zasluga.',
    },
  'Thank you to all contributors!': { string: 'Hvala svim saradnicima!' },
  // src/help/encryptionContent.ts
  'What is E2EE?': { string: 'Šta je E2EE?' },
  'End-to-end encryption (E2EE) means only you and the recipient can read your messages.\nEven the IRC server cannot decrypt them.':
    {
      string:
        'Šifrovanje s kraja na kraj (E2EE) znači da samo vi i primalac možete da čitate vaše poruke.\nČak ni IRC server ne može da ih dešifruje.',
    },
  'DM (Direct Message) Encryption': { string: 'Šifrovanje privatnih poruka (DM)' },
  'Step 1: Generate Keys': { string: 'Korak 1: generisanje ključeva' },
  'Your encryption keys are generated automatically when you install Vozariv.': {
    string: 'Vaši ključevi šifrovanja generišu se automatski kada instalirate Vozariv.',
  },
  'Step 2: Share Your Key': { string: 'Korak 2: podelite svoj ključ' },
  'To start an encrypted conversation:': { string: 'Da biste započeli šifrovani razgovor:' },
  'Open a private chat: /query Nick': { string: 'Otvorite privatno ćaskanje: /query Nick' },
  'Share your key: /sharekey Nick': { string: 'Podelite svoj ključ: /sharekey Nick' },
  'Wait for them to share their key with you': {
    string: 'Sačekajte da i oni podele svoj ključ sa vama',
  },
  'Messages are now encrypted automatically 🔒': { string: 'Poruke se sada automatski šifruju 🔒' },
  "Request Someone's Key": { string: 'Zatražite nečiji ključ' },
  'Channel Encryption': { string: 'Šifrovanje kanala' },
  'As a channel operator, generate a key for the channel:': {
    string: 'Kao operator kanala, generišite ključ za kanal:',
  },
  'Share the key with trusted members:': { string: 'Podelite ključ sa pouzdanim članovima:' },
  'Check Encryption Status': { string: 'Proverite status šifrovanja' },
  'Revoke Access': { string: 'Opozovite pristup' },
  "Remove someone's access:": { string: 'Uklonite nečiji pristup:' },
  'Security Best Practices': { string: 'Dobra bezbednosna praksa' },
  '✅ Verify key fingerprints out of band (e.g. by phone call)\n✅ Rotate channel keys periodically\n✅ Share keys only with trusted users\n✅ Keep your device secured with a PIN or biometric lock':
    {
      string:
        '✅ Proverite otiske ključeva drugim kanalom (npr. telefonom)\n✅ Povremeno menjajte ključeve kanala\n✅ Delite ključeve samo sa pouzdanim korisnicima\n✅ Zaštitite uređaj PIN-om ili biometrijskim zaključavanjem',
    },
  "❌ Don't share keys over unencrypted channels\n❌ Don't share keys publicly\n❌ Don't ignore key verification warnings\n❌ Don't leave encrypted channels unattended":
    {
      string:
        '❌ Ne delite ključeve preko nešifrovanih kanala\n❌ Ne delite ključeve javno\n❌ Ne zanemarujte upozorenja o proveri ključeva\n❌ Ne ostavljajte šifrovane kanale bez nadzora',
    },
  'Messages appear as gibberish': { string: 'Poruke se prikazuju kao nerazumljiv tekst' },
  'The sender has not shared their encryption key with you yet.': {
    string: 'Pošiljalac još nije podelio svoj ključ šifrovanja sa vama.',
  },
  'Solution:': { string: 'Rešenje:' },
  "Can't decrypt old messages": { string: 'Stare poruke ne mogu da se dešifruju' },
  'You joined after the messages were sent, or the key was rotated.': {
    string: 'Ušli ste nakon slanja poruka ili je ključ promenjen.',
  },
  'Solution: ask the channel operator to share the key again.': {
    string: 'Rešenje: zamolite operatora kanala da ponovo podeli ključ.',
  },
  'Lock icon not showing': { string: 'Ikona katanca se ne prikazuje' },
  'Encryption may be off, or keys were not exchanged.': {
    string: 'Šifrovanje je možda isključeno ili ključevi nisu razmenjeni.',
  },
  'Solution: turn on "Show Encryption Indicators" in Settings → Display & UI.': {
    string: 'Rešenje: uključite „Prikaži oznake šifrovanja” u Podešavanja → Prikaz i interfejs.',
  },
  'Key Management': { string: 'Upravljanje ključevima' },
  'View and manage your encryption keys in:\nSettings → Security → Manage Encryption Keys': {
    string:
      'Pregledajte ključeve šifrovanja i upravljajte njima u:\nPodešavanja → Bezbednost → Upravljaj ključevima šifrovanja',
  },
  // src/help/helpBlocks.tsx
  'Close help screen': { string: 'Zatvorite ekran pomoći' },
  // src/help/HelpChannelManagementScreen.tsx
  'Channel Management Guide': { string: 'Vodič za upravljanje kanalima' },
  // src/help/HelpCommandsScreen.tsx
  'IRC Commands Reference': { string: 'Pregled IRC komandi' },
  'Tip: tab completion completes commands and nicknames in the message input field.': {
    string: 'Savet: dopuna tasterom Tab dopunjuje komande i nadimke u polju za poruku.',
  },
  'Some commands need operator privileges or services support on the network.': {
    string: 'Neke komande zahtevaju operatorska ovlašćenja ili podršku servisa na mreži.',
  },
  // src/help/IRCv3InfoScreen.tsx
  'Connect to an IRC network to view IRCv3 capabilities and server features.': {
    string: 'Povežite se na IRC mrežu da biste videli IRCv3 mogućnosti i funkcije servera.',
  },
  'Core Capabilities': { string: 'Osnovne mogućnosti' },
  'Extended Capabilities': { string: 'Proširene mogućnosti' },
  'Draft/Vendor Caps': { string: 'Nacrt/proizvođačke mogućnosti' },
  'Refresh Data': { string: 'Osveži podatke' },
  Advertised: { string: 'Oglašene' },
  // src/help/ircv3Parts.tsx
  'IRCv3 Features': { string: 'IRCv3 funkcije' },
  'Server Support (ISUPPORT)': { string: 'Podrška servera (ISUPPORT)' },
  // src/help/mediaContent.ts
  'Check internet connection': { string: 'Proverite internet vezu' },
  'Tap the attachment button (📎)': { string: 'Dodirnite dugme za prilog (📎)' },
  'Tap Send': { string: 'Dodirnite Pošalji' },
  Overview: { string: 'Pregled' },
  'Vozariv supports end-to-end encrypted media sharing:': {
    string: 'Vozariv podržava deljenje medija šifrovano s kraja na kraj:',
  },
  '📷 Photos from the camera or gallery': { string: '📷 Fotografije iz kamere ili galerije' },
  '🎥 Videos from the camera or gallery': { string: '🎥 Video-snimci iz kamere ili galerije' },
  '🎤 Voice messages': { string: '🎤 Glasovne poruke' },
  '📁 Files': { string: '📁 Datoteke' },
  Requirements: { string: 'Zahtevi' },
  'End-to-end encryption must be on for the channel or DM': {
    string: 'Šifrovanje s kraja na kraj mora biti uključeno za kanal ili privatnu poruku',
  },
  'Sender and recipient must have exchanged encryption keys': {
    string: 'Pošiljalac i primalac moraju da razmene ključeve šifrovanja',
  },
  'An internet connection for upload and download': {
    string: 'Internet veza za otpremanje i preuzimanje',
  },
  'How to Send Media': { string: 'Kako poslati medij' },
  'Step 1: Enable Media Feature': { string: 'Korak 1: uključite funkciju medija' },
  'Open Settings from the menu (☰)': { string: 'Otvorite Podešavanja iz menija (☰)' },
  'Go to the Media settings': { string: 'Idite na podešavanja medija' },
  'Switch on "Enable Encrypted Media Sharing"': {
    string: 'Uključite „Uključi šifrovano deljenje medija”',
  },
  'Step 2: Send Photo': { string: 'Korak 2: pošaljite fotografiju' },
  'Open an encrypted channel or DM (it must show the lock icon 🔒)': {
    string: 'Otvorite šifrovani kanal ili privatnu poruku (mora se prikazivati katanac 🔒)',
  },
  'Choose Photo or Camera': { string: 'Izaberite Fotografija ili Kamera' },
  'Choose or take a photo': { string: 'Izaberite ili snimite fotografiju' },
  'Add an optional caption': { string: 'Dodajte opcioni opis' },
  'Step 3: Send Video': { string: 'Korak 3: pošaljite video' },
  'Choose Video or "Record Video"': { string: 'Izaberite Video ili „Snimi video”' },
  'Choose or record a video': { string: 'Izaberite ili snimite video' },
  'Preview it and add a caption': { string: 'Pregledajte ga i dodajte opis' },
  'Step 4: Voice Message': { string: 'Korak 4: glasovna poruka' },
  'Choose "Voice Message"': { string: 'Izaberite „Glasovna poruka”' },
  'Record your message': { string: 'Snimite poruku' },
  'Preview and send': { string: 'Pregledajte i pošaljite' },
  'How to Receive Media': { string: 'Kako primiti medij' },
  'Automatic Download': { string: 'Automatsko preuzimanje' },
  'By default, media is downloaded automatically on Wi-Fi.': {
    string: 'Podrazumevano se mediji automatski preuzimaju preko Wi-Fi-ja.',
  },
  'Manual Download': { string: 'Ručno preuzimanje' },
  'When auto-download is off:': { string: 'Kada je automatsko preuzimanje isključeno:' },
  'Tap the media message': { string: 'Dodirnite poruku sa medijem' },
  'Tap the Download button': { string: 'Dodirnite dugme Preuzmi' },
  'Wait for decryption': { string: 'Sačekajte dešifrovanje' },
  'View Media': { string: 'Pregled medija' },
  'Tap an image or video to open it full screen': {
    string: 'Dodirnite sliku ili video da ga otvorite preko celog ekrana',
  },
  'Pinch to zoom images': { string: 'Raširite prste da uvećate slike' },
  'Play and pause videos': { string: 'Puštajte i pauzirajte video-snimke' },
  'Save to the gallery (if enabled)': { string: 'Sačuvajte u galeriju (ako je uključeno)' },
  'Settings → Media → "Media Quality":': { string: 'Podešavanja → Mediji → „Kvalitet medija”:' },
  'Original: full quality, larger file': { string: 'Original: pun kvalitet, veća datoteka' },
  'High: 90% quality': { string: 'Visok: kvalitet 90%' },
  'Medium: 70% quality': { string: 'Srednji: kvalitet 70%' },
  'Low: 50% quality, smaller file': { string: 'Nizak: kvalitet 50%, manja datoteka' },
  'Auto-Download': { string: 'Automatsko preuzimanje' },
  'Settings → Media → "Auto-Download Media":': {
    string: 'Podešavanja → Mediji → „Automatsko preuzimanje medija”:',
  },
  'Wi-Fi only (recommended)': { string: 'Samo Wi-Fi (preporučeno)' },
  'Wi-Fi and mobile data': { string: 'Wi-Fi i mobilni podaci' },
  'Never (manual only)': { string: 'Nikad (samo ručno)' },
  'Settings → Media → "Maximum Cache Size" and "Clear Media Cache":': {
    string: 'Podešavanja → Mediji → „Najveća veličina keša” i „Obriši keš medija”:',
  },
  'View the cache size': { string: 'Pogledajte veličinu keša' },
  'Clear the cache': { string: 'Obrišite keš' },
  'Set the maximum cache size': { string: 'Postavite najveću veličinu keša' },
  'Privacy & Security': { string: 'Privatnost i bezbednost' },
  'All media is encrypted with XChaCha20-Poly1305 before upload': {
    string: 'Svi mediji se pre otpremanja šifruju algoritmom XChaCha20-Poly1305',
  },
  'Encryption keys are shared only with authorised recipients': {
    string: 'Ključevi šifrovanja dele se samo sa ovlašćenim primaocima',
  },
  'The server cannot decrypt your media': { string: 'Server ne može da dešifruje vaše medije' },
  Metadata: { string: 'Metapodaci' },
  'The file name is encrypted': { string: 'Naziv datoteke se šifruje' },
  'EXIF data is stripped from photos': { string: 'EXIF podaci se uklanjaju sa fotografija' },
  'The GPS location is removed': { string: 'GPS lokacija se uklanja' },
  "Can't see attachment button": { string: 'Dugme za prilog se ne vidi' },
  'Check that the channel or DM has encryption on (lock icon)': {
    string: 'Proverite da li je za kanal ili privatnu poruku uključeno šifrovanje (ikona katanca)',
  },
  'Switch the media feature on in Settings': {
    string: 'Uključite funkciju medija u Podešavanjima',
  },
  'Exchange encryption keys first': { string: 'Prvo razmenite ključeve šifrovanja' },
  'Upload failed': { string: 'Otpremanje nije uspelo' },
  'Check the file size (max 50 MB)': { string: 'Proverite veličinu datoteke (najviše 50 MB)' },
  'Try a lower quality': { string: 'Probajte niži kvalitet' },
  'Download failed': { string: 'Preuzimanje nije uspelo' },
  'Check the storage space': { string: 'Proverite prostor u skladištu' },
  'Try clearing the media cache': { string: 'Probajte da obrišete keš medija' },
  "Media appears as 'Encrypted data'": { string: 'Medij se prikazuje kao „Šifrovani podaci”' },
  'You lack the decryption key': { string: 'Nemate ključ za dešifrovanje' },
  'Request the key from the sender': { string: 'Zatražite ključ od pošiljaoca' },
  // src/help/troubleshootingContent.ts
  'Solutions:': { string: 'Rešenja:' },
  'Connection Issues': { string: 'Problemi sa vezom' },
  "Can't Connect to Server": { string: 'Povezivanje na server nije moguće' },
  'Symptoms: "Connection timeout" or "Failed to connect"': {
    string: 'Simptomi: „Connection timeout” ili „Failed to connect”',
  },
  'Verify the server address is correct': { string: 'Proverite da li je adresa servera ispravna' },
  'Try the other port: 6667 for plain connections, 6697 for SSL/TLS': {
    string: 'Probajte drugi port: 6667 za nešifrovane veze, 6697 za SSL/TLS',
  },
  'Disable your VPN or proxy for a moment': { string: 'Privremeno isključite VPN ili proksi' },
  'Try mobile data instead of Wi-Fi': { string: 'Probajte mobilne podatke umesto Wi-Fi-ja' },
  'Disconnects Frequently': { string: 'Veza se često prekida' },
  'Symptoms: random disconnections, "Connection lost"': {
    string: 'Simptomi: nasumični prekidi, „Connection lost”',
  },
  'Enable Auto-Reconnect (Settings → Connection & Network → Auto-Reconnect)': {
    string:
      'Uključite automatsko ponovno povezivanje (Podešavanja → Veza i mreža → Automatsko ponovno povezivanje)',
  },
  'Adjust the reconnection delays in the same place': {
    string: 'Podesite odlaganja ponovnog povezivanja na istom mestu',
  },
  'Check the stability of your network': { string: 'Proverite stabilnost mreže' },
  'Try another server of the same network': { string: 'Probajte drugi server iste mreže' },
  'Review the lag settings (Settings → Connection & Network → Connection Quality)': {
    string: 'Pregledajte podešavanja kašnjenja (Podešavanja → Veza i mreža → Kvalitet veze)',
  },
  'SSL/TLS Errors': { string: 'SSL/TLS greške' },
  'Symptoms: "SSL handshake failed" or "Certificate error"': {
    string: 'Simptomi: „SSL handshake failed” ili „Certificate error”',
  },
  'Verify that the server offers SSL/TLS on that port (usually 6697)': {
    string: 'Proverite da li server nudi SSL/TLS na tom portu (obično 6697)',
  },
  'Only as a last resort, and knowing it is unsafe: turn off "Reject Unauthorized Certificates" in the server\'s settings (header dropdown (▼) → Choose Network → Edit beside the server). Anyone on the path can then read and change your traffic, so use it only for a server you trust and turn it back on afterwards':
    {
      string:
        'Samo kao krajnje rešenje, znajući da nije bezbedno: isključite „Odbij neovlašćene sertifikate” u podešavanjima servera (padajući meni zaglavlja (▼) → Izaberite mrežu → Uredi pored servera). Svako na putu tada može da čita i menja vaš saobraćaj, pa to koristite samo za server kome verujete i posle ponovo uključite proveru',
    },
  'Update to the latest app version': { string: 'Ažurirajte aplikaciju na najnoviju verziju' },
  "Check that the server's certificate is still valid": {
    string: 'Proverite da li je sertifikat servera još važeći',
  },
  'Authentication Problems': { string: 'Problemi sa autentifikacijom' },
  'Symptoms: "Nickname is already in use"': { string: 'Simptomi: „Nickname is already in use”' },
  'Try your alternative nickname': { string: 'Probajte alternativni nadimak' },
  'Wait a few minutes for your old connection to time out': {
    string: 'Sačekajte nekoliko minuta da stara veza istekne',
  },
  'Free it with GHOST: /msg NickServ GHOST <nickname> <password>': {
    string: 'Oslobodite ga pomoću GHOST: /msg NickServ GHOST <nickname> <password>',
  },
  'Change your nickname (header dropdown (▼) → Choose Network → Edit → Nickname)': {
    string: 'Promenite nadimak (padajući meni zaglavlja (▼) → Izaberite mrežu → Uredi → Nadimak)',
  },
  "NickServ Won't Identify": { string: 'NickServ ne prihvata identifikaciju' },
  'Symptoms: "Password incorrect" or "You are not identified"': {
    string: 'Simptomi: „Password incorrect” ili „You are not identified”',
  },
  'Verify your password': { string: 'Proverite lozinku' },
  "Wait for NickServ's notice before identifying": {
    string: 'Sačekajte obaveštenje od NickServ-a pre identifikacije',
  },
  'Identify by hand: /msg NickServ IDENTIFY <password>': {
    string: 'Identifikujte se ručno: /msg NickServ IDENTIFY <password>',
  },
  'Check whether your account is suspended': { string: 'Proverite da li je vaš nalog suspendovan' },
  'SASL Authentication Failed': { string: 'SASL autentifikacija nije uspela' },
  'Symptoms: "SASL authentication failed"': { string: 'Simptomi: „SASL authentication failed”' },
  'Verify your SASL username and password': { string: 'Proverite SASL korisničko ime i lozinku' },
  'Check that the server supports SASL': { string: 'Proverite da li server podržava SASL' },
  'Try the PLAIN mechanism': { string: 'Probajte mehanizam PLAIN' },
  'Make sure your nickname matches your SASL account': {
    string: 'Uverite se da se nadimak poklapa sa SASL nalogom',
  },
  'Message Issues': { string: 'Problemi sa porukama' },
  'Messages Not Sending': { string: 'Poruke se ne šalju' },
  'Symptoms: your message shows locally, but others do not see it': {
    string: 'Simptomi: vaša poruka se prikazuje lokalno, ali je drugi ne vide',
  },
  'Check that you are still connected': { string: 'Proverite da li ste još povezani' },
  'Verify that you are not banned or quieted': {
    string: 'Proverite da niste zabranjeni ili utišani',
  },
  'Check the channel modes (+m, moderated)': { string: 'Proverite režime kanala (+m, moderisano)' },
  'Make sure you have voice (+v) in a moderated channel': {
    string: 'Uverite se da imate glas (+v) u moderisanom kanalu',
  },
  'Keyboard Covers Input': { string: 'Tastatura prekriva polje za unos' },
  'Symptoms: the keyboard overlaps the message input': {
    string: 'Simptomi: tastatura prekriva polje za poruku',
  },
  'Go to Settings → Display & UI → Keyboard Avoiding': {
    string: 'Idite na Podešavanja → Prikaz i interfejs → Izbegavanje tastature',
  },
  'On Android, try the keyboard behaviour "Height" (the default) or "Padding"': {
    string: 'Na Androidu probajte ponašanje tastature „Height” (podrazumevano) ili „Padding”',
  },
  'On iOS, try "Padding" or "Position"': { string: 'Na iOS-u probajte „Padding” ili „Position”' },
  'Adjust the Keyboard Vertical Offset (for example 16 to 48)': {
    string: 'Podesite vertikalni pomak tastature (na primer od 16 do 48)',
  },
  'On Android, toggle "Android Bottom Safe Area" to choose between full screen and an inset': {
    string:
      'Na Androidu uključite ili isključite „Donja bezbedna zona na Androidu” da izaberete između punog ekrana i margine',
  },
  "Can't See Messages": { string: 'Poruke se ne vide' },
  'Symptoms: the channel looks empty': { string: 'Simptomi: kanal izgleda prazno' },
  'Check Settings → Display & UI → Show Raw Commands': {
    string: 'Proverite Podešavanja → Prikaz i interfejs → Prikaži sirove komande',
  },
  'Verify the filters in Settings → Messages & History': {
    string: 'Proverite filtere u Podešavanja → Poruke i istorija',
  },
  'Restart the app to reload the message history': {
    string: 'Ponovo pokrenite aplikaciju da biste ponovo učitali istoriju poruka',
  },
  'Check whether the user is ignored': { string: 'Proverite da li je korisnik ignorisan' },
  'Encrypted Messages Show as Gibberish': {
    string: 'Šifrovane poruke se prikazuju kao nerazumljiv tekst',
  },
  'Symptoms: messages show as random characters': {
    string: 'Simptomi: poruke se prikazuju kao nasumični znakovi',
  },
  'Exchange encryption keys with the sender': {
    string: 'Razmenite ključeve šifrovanja sa pošiljaocem',
  },
  'Request the key: /requestkey TheirNick': {
    string: 'Zatražite ključ: /requestkey NjegovNadimak',
  },
  'Verify that end-to-end encryption is enabled': {
    string: 'Proverite da li je šifrovanje s kraja na kraj uključeno',
  },
  'Check the key management in Settings': {
    string: 'Proverite upravljanje ključevima u Podešavanjima',
  },
  'Channel Problems': { string: 'Problemi sa kanalima' },
  "Can't Join Channel": { string: 'Ulazak u kanal nije moguć' },
  'Symptoms: "Cannot join channel" (errors 473 to 475)': {
    string: 'Simptomi: „Cannot join channel” (greške 473 do 475)',
  },
  '+i (invite only): ask an operator for an invitation': {
    string: '+i (samo po pozivu): zamolite operatora za poziv',
  },
  '+k (key required): join with the key: /join #channel key': {
    string: '+k (potreban ključ): uđite sa ključem: /join #channel key',
  },
  '+l (user limit): wait until there is room': {
    string: '+l (ograničenje korisnika): sačekajte da se oslobodi mesto',
  },
  '+b (banned): ask an operator to lift the ban': {
    string: '+b (zabranjen ulazak): zamolite operatora da ukloni zabranu',
  },
  "Can't Send Messages in Channel": { string: 'Ne možete slati poruke u kanal' },
  'Symptoms: "Cannot send to channel" or the channel is quiet': {
    string: 'Simptomi: „Cannot send to channel” ili je kanal utišan',
  },
  'Check whether the channel is moderated (+m)': {
    string: 'Proverite da li je kanal moderisan (+m)',
  },
  'Ask an operator for voice (+v)': { string: 'Zamolite operatora za glas (+v)' },
  'Check whether you are banned or quieted': {
    string: 'Proverite da li ste zabranjeni ili utišani',
  },
  'Verify that you are still in the channel': { string: 'Proverite da li ste još u kanalu' },
  "Channel Won't Stay Open": { string: 'Kanal ne ostaje otvoren' },
  'Symptoms: the channel tab closes by itself': {
    string: 'Simptomi: kartica kanala se sama zatvara',
  },
  'Add it to auto-join (header dropdown (▼) → Choose Network → Edit → Auto-Join Channels)': {
    string:
      'Dodajte ga u automatski ulazak (padajući meni zaglavlja (▼) → Izaberite mrežu → Uredi → Kanali za automatski ulazak)',
  },
  'Rejoin by hand': { string: 'Ponovo uđite ručno' },
  'Check your network connection': { string: 'Proverite mrežnu vezu' },
  'App Performance': { string: 'Performanse aplikacije' },
  'App is Slow/Laggy': { string: 'Aplikacija je spora' },
  'Clear the message history cache': { string: 'Obrišite keš istorije poruka' },
  'Reduce the message batch size (Settings → Performance)': {
    string: 'Smanjite veličinu paketa poruka (Podešavanja → Performanse)',
  },
  'Turn off animated emoji and GIFs': { string: 'Isključite animirane emodžije i GIF-ove' },
  'Close the tabs you do not use': { string: 'Zatvorite kartice koje ne koristite' },
  'Restart the app': { string: 'Ponovo pokrenite aplikaciju' },
  'High Battery Usage': { string: 'Velika potrošnja baterije' },
  'Turn off the background service': { string: 'Isključite uslugu u pozadini' },
  'Receive notifications less often': { string: 'Primajte obaveštenja ređe' },
  'Use Wi-Fi instead of mobile data': { string: 'Koristite Wi-Fi umesto mobilnih podataka' },
  'Turn on battery optimisation': { string: 'Uključite optimizaciju baterije' },
  'App Crashes': { string: 'Aplikacija se ruši' },
  'Update to the latest version': { string: 'Ažurirajte na najnoviju verziju' },
  "Clear the app's cache and data": { string: 'Obrišite keš i podatke aplikacije' },
  'Restart your device': { string: 'Ponovo pokrenite uređaj' },
  'Report the crash with logs to the developers': {
    string: 'Prijavite pad programerima uz zapise',
  },
  'Notification Issues': { string: 'Problemi sa obaveštenjima' },
  'Not Receiving Notifications': { string: 'Obaveštenja ne stižu' },
  'Check the notification permission': { string: 'Proverite dozvolu za obaveštenja' },
  'Verify Settings → Notifications → Enabled': {
    string: 'Proverite Podešavanja → Obaveštenja → Uključeno',
  },
  'Turn battery optimisation off for the app': {
    string: 'Isključite optimizaciju baterije za aplikaciju',
  },
  'Check that Do Not Disturb is off': { string: 'Proverite da je režim Ne uznemiravaj isključen' },
  'Turn the background service back on': { string: 'Ponovo uključite uslugu u pozadini' },
  'Too Many Notifications': { string: 'Previše obaveštenja' },
  'Adjust the notification filters': { string: 'Podesite filtere obaveštenja' },
  'Turn on "Highlights only"': { string: 'Uključite „Samo istaknuto”' },
  'Mute single channels': { string: 'Utišajte pojedine kanale' },
  'Set quiet hours': { string: 'Postavite sate tišine' },
  'Media/File Issues': { string: 'Problemi sa medijima i datotekama' },
  "Can't Send Media": { string: 'Slanje medija nije moguće' },
  'Symptoms: the attachment button is missing or disabled': {
    string: 'Simptomi: dugme za prilog nedostaje ili je onemogućeno',
  },
  'Verify that end-to-end encryption is on for the channel or private chat': {
    string:
      'Proverite da li je šifrovanje s kraja na kraj uključeno za kanal ili privatno ćaskanje',
  },
  'Turn the media feature on in Settings': { string: 'Uključite funkciju medija u Podešavanjima' },
  'Check the file size (at most 50 MB)': { string: 'Proverite veličinu datoteke (najviše 50 MB)' },
  "Media Won't Download": { string: 'Medij se ne preuzima' },
  'Turn on automatic download (Settings → Media → Auto-Download Media)': {
    string:
      'Uključite automatsko preuzimanje (Podešavanja → Mediji → Automatsko preuzimanje medija)',
  },
  'Verify the storage permission': { string: 'Proverite dozvolu za skladište' },
  'Clear the media cache': { string: 'Obrišite keš medija' },
  'Media Appears Encrypted': { string: 'Medij se prikazuje šifrovan' },
  'Ask the sender for the decryption key': {
    string: 'Zatražite ključ za dešifrovanje od pošiljaoca',
  },
  'Verify the end-to-end key exchange': { string: 'Proverite razmenu ključeva s kraja na kraj' },
  'Check Security → Manage Encryption Keys': {
    string: 'Proverite Bezbednost → Upravljaj ključevima šifrovanja',
  },
  'Account & Settings': { string: 'Nalog i podešavanja' },
  'Lost PIN/Password': { string: 'Zaboravljen PIN ili lozinka' },
  'Use biometric unlock if it is enabled': {
    string: 'Koristite biometrijsko otključavanje ako je uključeno',
  },
  'Settings → Security → Reset PIN': { string: 'Podešavanja → Bezbednost → Resetuj PIN' },
  'A backup and restore may help': { string: 'Rezervna kopija i vraćanje mogu pomoći' },
  "As the last resort, clear the app's data (all data is lost)": {
    string: 'Kao krajnje rešenje, obrišite podatke aplikacije (svi podaci se gube)',
  },
  'Settings Not Saving': { string: 'Podešavanja se ne čuvaju' },
  'Check the storage permission': { string: 'Proverite dozvolu za skladište' },
  'Verify that storage space is free': { string: 'Proverite da ima slobodnog prostora' },
  "Clear the app's cache": { string: 'Obrišite keš aplikacije' },
  'Backup/Restore Failed': { string: 'Pravljenje ili vraćanje rezervne kopije nije uspelo' },
  'Verify that the backup file is intact': {
    string: 'Proverite da li je datoteka rezervne kopije neoštećena',
  },
  'Use your latest backup file': { string: 'Koristite najnoviju rezervnu kopiju' },
  'Try exporting and importing items one at a time': {
    string: 'Probajte da izvozite i uvozite stavke jednu po jednu',
  },
  'Still Need Help?': { string: 'Još vam treba pomoć?' },
  'Get Support': { string: 'Podrška' },
  'Join #Vozariv on {supportServer} (Kelvara)': {
    string: 'Uđite u #Vozariv na {supportServer} (Kelvara)',
  },
  'Issue tracker: {issueTracker}': { string: 'Praćenje problema: {issueTracker}' },
  'Gather Information': { string: 'Prikupite informacije' },
  'Before reporting a problem, please collect:': { string: 'Pre prijave problema prikupite:' },
  'App version': { string: 'Verziju aplikacije' },
  'Android version': { string: 'Verziju Androida' },
  'Device model': { string: 'Model uređaja' },
  'Error message or screenshot': { string: 'Poruku o grešci ili snimak ekrana' },
  'Steps to reproduce the problem': { string: 'Korake za ponavljanje problema' },
  'Enable debug logging:': { string: 'Uključite zapisivanje za otklanjanje grešaka:' },
  'Settings → Development → Enable Console Logging (debug builds only)': {
    string: 'Podešavanja → Razvoj → Uključi zapisivanje u konzolu (samo u razvojnim verzijama)',
  },
  'Then send the logs with your report.': { string: 'Zatim pošaljite zapise uz prijavu.' },
  // src/irc/connection/batchSummaries.ts
  '*** Netsplit detected: {servers} ({count} user quit)': {
    string: '*** Otkriven netsplit: {servers} ({count} korisnik je otišao)',
  },
  '*** Netsplit detected: {servers} ({count} users quit)': {
    string: '*** Otkriven netsplit: {servers} ({count} korisnika je otišlo)',
  },
  '*** Netjoin: {servers} ({count} user rejoined)': {
    string: '*** Netjoin: {servers} ({count} korisnik se vratio)',
  },
  '*** Netjoin: {servers} ({count} users rejoined)': {
    string: '*** Netjoin: {servers} ({count} korisnika se vratilo)',
  },
  '*** Capability changes ({count} update)': {
    string: '*** Promene mogućnosti ({count} ažuriranje)',
  },
  '*** Capability changes ({count} updates)': {
    string: '*** Promene mogućnosti ({count} ažuriranja)',
  },
  '*** BATCH END: {type} ({ref}) - {count} message': {
    string: '*** KRAJ BATCH-a: {type} ({ref}) - {count} poruka',
  },
  '*** BATCH END: {type} ({ref}) - {count} messages': {
    string: '*** KRAJ BATCH-a: {type} ({ref}) - {count} poruka',
  },
  // src/irc/connection/chatHistory.ts
  'CHATHISTORY is not supported by this server': { string: 'Ovaj server ne podržava CHATHISTORY' },
  // src/irc/connection/closeLink.ts
  '*** Disconnected from server': { string: '*** Veza sa serverom je prekinuta' },
  // src/irc/connection/connectionTimers.ts
  '*** Waiting for server registration...': { string: '*** Čeka se registracija na serveru...' },
  // src/irc/connection/foregroundSummary.ts
  'IRC server': { string: 'IRC server' },
  'IRC Connected': { string: 'IRC je povezan' },
  'Connected to {networkName}': { string: 'Povezano sa {networkName}' },
  'Connected to {count} servers{suffix}': { string: 'Povezano sa {count} servera{suffix}' },
  // src/irc/connection/inboundDispatch.ts
  'Server response': { string: 'Odgovor servera' },
  '[{numeric}] {message}': { string: '[{numeric}] {message}' },
  // src/irc/connection/keepAlive.ts
  '*** Keepalive timeout: no PONG received, reconnecting socket...': {
    string: '*** Isteklo vreme za keepalive: nije primljen PONG, ponovno povezivanje soketa...',
  },
  // src/irc/connection/lifecycle.ts
  '*** Connected to {host}:{port}{tls}': { string: '*** Povezano sa {host}:{port}{tls}' },
  '*** TLS handshake completed': { string: '*** TLS rukovanje je završeno' },
  'Registration timed out: the server did not accept us within {seconds} s': {
    string: 'Isteklo je vreme registracije: server nas nije prihvatio za {seconds} s',
  },
  'The secure connection that the server requires failed: {error}': {
    string: 'Bezbedna veza koju server zahteva nije uspela: {error}',
  },
  // src/irc/connection/linkState.ts
  'A line from the server longer than {limit} characters was dropped unread': { string: '' },
  // src/irc/connection/messageActions.ts
  'MESSAGE-REDACTION is not supported by this server': {
    string: 'Ovaj server ne podržava MESSAGE-REDACTION',
  },
  // src/irc/connection/messageRecords.ts
  'Connect/disconnect, proxy, and registration flow messages.': {
    string: 'Poruke o povezivanju/prekidu, proksiju i registraciji.',
  },
  'Incoming traffic': { string: 'Dolazni saobraćaj' },
  'Raw lines received from the server.': { string: 'Sirovi redovi primljeni od servera.' },
  'Outgoing traffic': { string: 'Odlazni saobraćaj' },
  'Raw lines sent to the server.': { string: 'Sirovi redovi poslati serveru.' },
  'Server notices': { string: 'Obaveštenja servera' },
  'MOTD, account/away, and other server-emitted events.': {
    string: 'MOTD, nalog/odsustvo i drugi događaji koje šalje server.',
  },
  'Channel notices': { string: 'Obaveštenja kanala' },
  'Channel modes, lists, topics, and per-channel system notices.': {
    string: 'Režimi, liste i teme kanala i sistemska obaveštenja po kanalu.',
  },
  'User notices': { string: 'Obaveštenja o korisnicima' },
  'User account status, oper, and presence state changes.': {
    string: 'Promene statusa naloga, operatora i prisutnosti korisnika.',
  },
  'Auth & identity': { string: 'Autentifikacija i identitet' },
  'SASL/authentication and nickname negotiation events.': {
    string: 'Događaji SASL/autentifikacije i dogovaranja nadimka.',
  },
  Debug: { string: 'Otklanjanje grešaka' },
  'Verbose internal logging and diagnostics.': {
    string: 'Detaljno interno beleženje i dijagnostika.',
  },
  // src/irc/connection/metadata.ts
  'METADATA is not supported by this server': { string: 'Ovaj server ne podržava METADATA' },
  // src/irc/connection/ownState.ts
  'Topic: {topic}': { string: 'Tema: {topic}' },
  // src/irc/connection/profileActions.ts
  'SETNAME command is not supported by this server': {
    string: 'Ovaj server ne podržava komandu SETNAME',
  },
  'BOT mode is not supported by this server': { string: 'Ovaj server ne podržava BOT režim' },
  // src/irc/connection/protectionActions.ts
  Blacklisted: { string: 'Na crnoj listi' },
  '*** Auto protection ({kind}): now ignoring {mask}. To undo: /unignore {mask}': {
    string:
      '*** Automatska zaštita ({kind}): {mask} se sada ignoriše. Za poništavanje: /unignore {mask}',
  },
  // src/irc/connection/proxyTunnel.ts
  '*** Proxy error: {message}': { string: '*** Greška proksija: {message}' },
  '*** TLS error over proxy: {message}': { string: '*** TLS greška preko proksija: {message}' },
  // src/irc/connection/sasl.ts
  'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give':
    {
      string:
        'SASL autentifikacija nije uspela: SCRAM-SHA-256-PLUS zahteva vezivanje kanala, koje ova veza ne može da pruži',
    },
  'SASL authentication failed: the server could not prove that it knows your password': {
    string: 'SASL autentifikacija nije uspela: server nije mogao da dokaže da zna vašu lozinku',
  },
  // src/irc/connection/sendOperations.ts
  'Message to {target} was not sent: it does not make a valid IRC line': {
    string: 'Poruka za {target} nije poslata: ne čini ispravan IRC red',
  },
  'Message to {target} was not sent: not connected': {
    string: 'Poruka za {target} nije poslata: nema veze',
  },
  // src/irc/connection/socketTransport.ts
  '*** Socket error [{code}]: {message}': { string: '*** Greška soketa [{code}]: {message}' },
  'Socket error: {message}': { string: 'Greška soketa: {message}' },
  'Connection error [{code}]: {message}': { string: 'Greška veze [{code}]: {message}' },
  '*** Connection closed by server': { string: '*** Server je zatvorio vezu' },
  // src/irc/connectionManager.ts
  '*** Connecting to IRC server for {networkId}': {
    string: '*** Povezivanje na IRC server za {networkId}',
  },
  // src/irc/handlers/channelListNumericHandlers.ts
  unknown: { string: 'nepoznato' },
  '*** {channel} was created on {date}': { string: '*** {channel} je napravljen {date}' },
  '*** {channel} ({users} user): {topic}': { string: '*** {channel} ({users} korisnik): {topic}' },
  '*** {channel} ({users} users): {topic}': {
    string: '*** {channel} (korisnika: {users}): {topic}',
  },
  '*** {channel} ban: {mask}': { string: '*** Zabrana u {channel}: {mask}' },
  ' (set by {nick}': { string: ' (postavio {nick}' },
  ' on {date})': { string: ' dana {date})' },
  // src/irc/handlers/channelStateCommandHandlers.ts
  'Mode {channel} {modes}': { string: 'Režim {channel} {modes}' },
  '{nick} sets mode {modes}': { string: '{nick} postavlja režim {modes}' },
  '*** Channel {oldChannel} has been renamed to {newChannel}: {reason}': {
    string: '*** Kanal {oldChannel} je preimenovan u {newChannel}: {reason}',
  },
  '*** Channel {oldChannel} has been renamed to {newChannel}': {
    string: '*** Kanal {oldChannel} je preimenovan u {newChannel}',
  },
  // src/irc/handlers/channelStateNumericHandlers.ts
  'No topic is set.': { string: 'Tema nije postavljena.' },
  // src/irc/handlers/errorNumericHandlers.ts
  '{label}: {message}': { string: '{label}: {message}' },
  '{nick} {channel}: {message}': { string: '{nick} {channel}: {message}' },
  'No such nick/channel': { string: 'Nema takvog nadimka/kanala' },
  '*** WHOWAS has no history for {nick}. If they are online, try /whois {nick}.': {
    string: '*** WHOWAS nema istoriju za {nick}. Ako je na mreži, probajte /whois {nick}.',
  },
  'Too many matches': { string: 'Previše poklapanja' },
  '*** {command}: {message}': { string: '*** {command}: {message}' },
  '*** Trying alternative nickname: {nick}': {
    string: '*** Pokušava se alternativni nadimak: {nick}',
  },
  '*** Trying fallback nickname: {nick}': { string: '*** Pokušava se rezervni nadimak: {nick}' },
  'Nickname is already in use: {nick}': { string: 'Nadimak je već u upotrebi: {nick}' },
  'Password incorrect': { string: 'Pogrešna lozinka' },
  'Connection blocked or banned': { string: 'Veza je blokirana ili zabranjena' },
  '*** Connection blocked: {message}': { string: '*** Veza je blokirana: {message}' },
  'Forwarding to another channel': { string: 'Preusmeravanje u drugi kanal' },
  '{source} -> {target}: {message}': { string: '{source} -> {target}: {message}' },
  "They aren't on that channel": { string: '' },
  'is already on channel': { string: '' },
  // src/irc/handlers/inMessageProtocolLines.ts
  '*** {nick} accepted your encryption key. Encrypted chat enabled.': {
    string: '*** {nick} je prihvatio vaš ključ šifrovanja. Šifrovano ćaskanje je uključeno.',
  },
  '*** {nick} sent a different encryption key. Review and accept the new key to continue encrypted chat.':
    {
      string:
        '*** {nick} je poslao drugačiji ključ šifrovanja. Pregledajte i prihvatite novi ključ da biste nastavili šifrovano ćaskanje.',
    },
  '🔒 Invalid channel encryption payload': { string: '🔒 Neispravni podaci šifrovanja kanala' },
  'Missing channel key. Use /chankey request <nick> to get it.': {
    string: 'Nedostaje ključ kanala. Koristite /chankey request <nick> da ga dobijete.',
  },
  'Decryption failed. If it was sent from a newer version, please update.': {
    string: 'Dešifrovanje nije uspelo. Ako je poslato iz novije verzije, ažurirajte aplikaciju.',
  },
  '*** Failed to import channel key: {message}': {
    string: '*** Uvoz ključa kanala nije uspeo: {message}',
  },
  '*** Received channel key for {channel} from {nick}': {
    string: '*** Primljen je ključ kanala {channel} od {nick}',
  },
  'Invalid encrypted payload': { string: 'Neispravni šifrovani podaci' },
  'Encrypted message from {nick} could not be decrypted. If they use a newer version, please update.':
    {
      string:
        'Šifrovana poruka od {nick} nije mogla da se dešifruje. Ako koristi noviju verziju, ažurirajte aplikaciju.',
    },
  '*** {nick} rejected your encryption key offer.': {
    string: '*** {nick} je odbio vašu ponudu ključa šifrovanja.',
  },
  // src/irc/handlers/ircv3CommandHandlers.ts
  UNKNOWN: { string: 'NEPOZNATO' },
  '*** FAIL {command} [{code}]{context}: {description}': {
    string: '*** FAIL {command} [{code}]{context}: {description}',
  },
  '*** WARN {command} [{code}]{context}: {description}': {
    string: '*** WARN {command} [{code}]{context}: {description}',
  },
  '*** NOTE {command} [{code}]{context}: {description}': {
    string: '*** NOTE {command} [{code}]{context}: {description}',
  },
  '*** {nick} logged out': { string: '*** {nick} se odjavio sa naloga' },
  '*** {nick} logged in as {accountName}': { string: '*** {nick} se prijavio kao {accountName}' },
  '*** {nick} is now away: {message}': { string: '*** {nick} je sada odsutan: {message}' },
  '*** {nick} is no longer away': { string: '*** {nick} više nije odsutan' },
  '*** {nick} changed host to {host}': { string: '*** {nick} je promenio host u {host}' },
  '*** {nick} changed realname to: {realname}': {
    string: '*** {nick} je promenio pravo ime u: {realname}',
  },
  '*** TAGMSG {from} -> {target}': { string: '*** TAGMSG {from} -> {target}' },
  '*** TAGMSG {from} -> {target} ({tags})': { string: '*** TAGMSG {from} -> {target} ({tags})' },
  '*** {nick} deleted a message': { string: '*** {nick} je obrisao poruku' },
  '*** Account {account} registered successfully: {message}': {
    string: '*** Nalog {account} je uspešno registrovan: {message}',
  },
  '*** Account {account} requires verification: {message}': {
    string: '*** Nalog {account} zahteva proveru: {message}',
  },
  '*** REGISTER response: {params}': { string: '*** Odgovor na REGISTER: {params}' },
  // src/irc/handlers/membershipCommandHandlers.ts
  ': {message}': { string: ': {message}' },
  ': {reason}': { string: ': {reason}' },
  '{nick} ({account}) joined {channel}': { string: '{nick} ({account}) je ušao u {channel}' },
  '{nick} joined {channel}': { string: '{nick} je ušao u {channel}' },
  '{nick} left {channel}{message}': { string: '{nick} je napustio {channel}{message}' },
  '{nick} quit{message}': { string: '{nick} je otišao{message}' },
  User: { string: 'Korisnik' },
  '{by} kicked {target} from {channel}{reason}': {
    string: '{by} je izbacio {target} iz {channel}{reason}',
  },
  'No reason given': { string: 'Razlog nije naveden' },
  '*** {nick} was killed: {reason}': { string: '*** {nick} je dobio kill: {reason}' },
  '*** You were killed by {server}: {reason}': { string: '*** {server} vam je dao kill: {reason}' },
  '*** You were killed: {reason}': { string: '*** Dobili ste kill: {reason}' },
  '{oldNick} is now known as {newNick}': { string: '{oldNick} je sada poznat kao {newNick}' },
  Someone: { string: 'Neko' },
  '{inviter} invited {nick} to join {channel}': {
    string: '{inviter} je pozvao {nick} u {channel}',
  },
  '{inviter} invited you to join {channel}': { string: '{inviter} vas je pozvao u {channel}' },
  // src/irc/handlers/namesCollector.ts
  '*** Nicks on {channel}: {names}': { string: '*** Nadimci u {channel}: {names}' },
  // src/irc/handlers/noticeCommandHandlers.ts
  'CTCP PING reply from {nick}': { string: 'CTCP PING odgovor od {nick}' },
  'CTCP PING reply: {latency}ms': { string: 'CTCP PING odgovor: {latency} ms' },
  'CTCP {command} reply from {nick}: {args}': {
    string: 'CTCP {command} odgovor od {nick}: {args}',
  },
  'CTCP {command} reply from {nick}': { string: 'CTCP {command} odgovor od {nick}' },
  // src/irc/handlers/registrationHandlers.ts
  '*** Welcome to the {network} Network': { string: '*** Dobro došli na mrežu {network}' },
  '*** Server supports: {features}': { string: '*** Server podržava: {features}' },
  'Server notice mask': { string: 'Maska obaveštenja servera' },
  '*** [{numeric}] {modes} {description}': { string: '*** [{numeric}] {modes} {description}' },
  // src/irc/handlers/saslNumericHandlers.ts
  '*** {message}': { string: '*** {message}' },
  'You are now logged in as {account}': { string: 'Sada ste prijavljeni kao {account}' },
  'You are now logged out': { string: 'Sada ste odjavljeni' },
  'You must use a nick assigned to you': { string: '' },
  '*** SASL authentication successful': { string: '*** SASL autentifikacija je uspela' },
  'SASL authentication failed': { string: 'SASL autentifikacija nije uspela' },
  'SASL message too long': { string: '' },
  'SASL authentication aborted': { string: '' },
  'You have already authenticated': { string: '' },
  '*** {mechanisms} {message}': { string: '*** {mechanisms} {message}' },
  'are available SASL mechanisms': { string: 'su dostupni SASL mehanizmi' },
  // src/irc/handlers/serverInfoNumericHandlers.ts
  '*** - {server} Message of the Day -': { string: '*** - Poruka dana servera {server} -' },
  '*** User modes: {modes}': { string: '*** Korisnički režimi: {modes}' },
  'Current local users {current}, max {max}': { string: '' },
  'Current global users {current}, max {max}': { string: '' },
  '*** End of /MOTD command.': { string: '' },
  '*** No Message of the Day.': { string: '' },
  // src/irc/handlers/versionInfoNumericHandlers.ts
  'You are now an IRC operator': { string: 'Sada ste IRC operator' },
  // src/irc/handlers/whoCollector.ts
  '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}': {
    string: '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}',
  },
  'End of WHO list for {channel}': { string: 'Kraj WHO liste za {channel}' },
  '*** End of WHO list for {channel}': { string: '*** Kraj WHO liste za {channel}' },
  // src/irc/handlers/whoisNumericHandlers.ts
  '*** {nick} {message}': { string: '*** {nick} {message}' },
  '*** You are now an IRC operator. Quick aliases: /oper /kill /gline /rehash /locops /wallops': {
    string: '*** Sada ste IRC operator. Brzi alijasi: /oper /kill /gline /rehash /locops /wallops',
  },
  '*** {nick} is {user}@{host} {real}': { string: '*** {nick} je {user}@{host} {real}' },
  'is {userhost} {realname}': { string: 'je {userhost} {realname}' },
  '{minutes} minute': { string: '{minutes} minut' },
  '{minutes} minutes': { string: '{minutes} minuta' },
  '{seconds} second': { string: '{seconds} sekunda' },
  '{seconds} seconds': { string: '{seconds} sekundi' },
  '{hours} hour, {minutes} minute': { string: '{hours} sat, {minutes} minut' },
  '{hours} hour, {minutes} minutes': { string: '{hours} sat, {minutes} minuta' },
  '{hours} hours, {minutes} minute': { string: '{hours} sati, {minutes} minut' },
  '{hours} hours, {minutes} minutes': { string: '{hours} sati, {minutes} minuta' },
  'has been idle {idle}, signed on {date}': { string: '' },
  '*** {nick} has been idle {idle}, signed on {date}': { string: '' },
  'End of WHOIS for {nick}': { string: 'Kraj WHOIS-a za {nick}' },
  '*** End of WHOIS for {nick}': { string: '*** Kraj WHOIS-a za {nick}' },
  '*** {nick} is on channels: {channels}': { string: '*** {nick} je u kanalima: {channels}' },
  'is on channels: {channels}': { string: 'je u kanalima: {channels}' },
  'is away: {message}': { string: '' },
  '*** {nick} is away: {message}': { string: '' },
  'is away': { string: 'je odsutan' },
  'using {server} {info}': { string: '' },
  '*** {nick} using {server} {info}': { string: '' },
  'is logged in as {account}': { string: '' },
  '*** {nick} is logged in as {account}': { string: '' },
  'is actually using host {host}': { string: '' },
  '*** {nick} is actually using host {host}': { string: '' },
  'is connecting from {host}': { string: '' },
  '*** {nick} is connecting from {host}': { string: '' },
  'is using modes {modes}': { string: '' },
  '*** {nick} is using modes {modes}': { string: '' },
  // src/irc/ircForegroundService.ts
  'Maintaining connection to {networkName}': { string: 'Održavanje veze sa {networkName}' },
  // src/irc/manager/connectionRecords.ts
  '*** Warning: TLS certificate verification is disabled for this server. Enable "Reject unauthorized certificates" unless you trust this self-signed/expired cert.':
    {
      string:
        '*** Upozorenje: provera TLS sertifikata je isključena za ovaj server. Uključite „Odbij neovlašćene sertifikate” osim ako verujete ovom samopotpisanom/isteklom sertifikatu.',
    },
  '*** Creating new connection for {networkId}': {
    string: '*** Pravljenje nove veze za {networkId}',
  },
  '*** Initializing services for {networkId}': { string: '*** Pokretanje servisa za {networkId}' },
  // src/irc/manager/motdEndLogin.ts
  '*** Sending NickServ IDENTIFY...': { string: '*** Slanje NickServ IDENTIFY...' },
  '*** Executed {count} on-connect command(s) from identity profile': {
    string: '*** Izvršeno {count} komand(i) pri povezivanju iz profila identiteta',
  },
  // src/irc/manager/servicesWiring.ts
  '*** Detected services: {serviceType} (confidence: {confidence}%)': {
    string: '*** Otkriveni servisi: {serviceType} (pouzdanost: {confidence}%)',
  },
  '*** Services login skipped: this server could not be trusted with your password': {
    string: '*** Prijava na servise je preskočena: ovom serveru se ne može poveriti vaša lozinka',
  },
  // src/media/attach/MediaUploadModal.tsx
  'Take Photo': { string: 'Snimi fotografiju' },
  'Record Video': { string: 'Snimi video' },
  'Photo Library': { string: 'Biblioteka fotografija' },
  'Video Library': { string: 'Biblioteka video-snimaka' },
  'Voice Message': { string: 'Glasovna poruka' },
  'File Picker': { string: 'Izbor datoteke' },
  'Ask Me Later': { string: 'Pitaj me kasnije' },
  'Camera Permission': { string: 'Dozvola za kameru' },
  'Microphone Permission': { string: 'Dozvola za mikrofon' },
  'This app needs access to your camera to take photos.': {
    string: 'Ovoj aplikaciji je potreban pristup kameri za snimanje fotografija.',
  },
  'This app needs access to your camera to record videos.': {
    string: 'Ovoj aplikaciji je potreban pristup kameri za snimanje videa.',
  },
  'This app needs access to your microphone to record videos with audio.': {
    string: 'Ovoj aplikaciji je potreban pristup mikrofonu za snimanje videa sa zvukom.',
  },
  'This app needs access to your microphone to record voice messages.': {
    string: 'Ovoj aplikaciji je potreban pristup mikrofonu za snimanje glasovnih poruka.',
  },
  'Failed to request microphone permission. Please check app settings.': {
    string: 'Zahtev za dozvolu mikrofona nije uspeo. Proverite podešavanja aplikacije.',
  },
  'Microphone permission is required to record voice messages. Please allow microphone access in app settings.':
    {
      string:
        'Za snimanje glasovnih poruka potrebna je dozvola za mikrofon. Dozvolite pristup mikrofonu u podešavanjima aplikacije.',
    },
  'Select Media Source': { string: 'Izaberite izvor medija' },
  // src/media/camera/CameraPanels.tsx
  'Camera not available': { string: 'Kamera nije dostupna' },
  // src/media/camera/CameraScreen.tsx
  'Failed to take photo': { string: 'Snimanje fotografije nije uspelo' },
  'Camera Permission Required': { string: 'Potrebna je dozvola za kameru' },
  'Grant Permission': { string: 'Dodeli dozvolu' },
  'Camera permission is required to take photos': {
    string: 'Za snimanje fotografija potrebna je dozvola za kameru',
  },
  // src/media/display/MediaMessageDisplay.tsx
  'Downloading... {progress}%': { string: 'Preuzimanje... {progress}%' },
  'Loading encrypted media...': { string: 'Učitavanje šifrovanog medija...' },
  Encrypted: { string: 'Šifrovano' },
  Video: { string: 'Video' },
  'Audio Message': { string: 'Audio poruka' },
  'Tap to open': { string: 'Dodirnite za otvaranje' },
  // src/media/linkPreview/LinkPreview.tsx
  'Download complete': { string: 'Preuzimanje je završeno' },
  'Saved to {path}': { string: 'Sačuvano u {path}' },
  'Unable to download file': { string: 'Preuzimanje datoteke nije moguće' },
  Link: { string: 'Link' },
  Download: { string: 'Preuzmi' },
  // src/media/preview/MediaPreviewModal.tsx
  'No media selected': { string: 'Nije izabran medij' },
  'Failed to send media': { string: 'Slanje medija nije uspelo' },
  'Preview Media': { string: 'Pregled medija' },
  'Type:': { string: 'Tip:' },
  Unknown: { string: 'Nepoznato' },
  'Size:': { string: 'Veličina:' },
  'Duration:': { string: 'Trajanje:' },
  'Caption (optional)': { string: 'Opis (opciono)' },
  'Add a caption...': { string: 'Dodajte opis...' },
  'Encrypting and uploading...': { string: 'Šifrovanje i otpremanje...' },
  'Uploading...': { string: 'Otpremanje...' },
  'Sending...': { string: 'Slanje...' },
  Image: { string: 'Slika' },
  'Failed to load image preview': { string: 'Učitavanje pregleda slike nije uspelo' },
  'Failed to load video preview': { string: 'Učitavanje pregleda videa nije uspelo' },
  'Audio File': { string: 'Audio datoteka' },
  // src/media/recorders/VideoRecorderScreen.tsx
  'Recording failed': { string: 'Snimanje nije uspelo' },
  'Failed to start recording': { string: 'Pokretanje snimanja nije uspelo' },
  'Failed to save video': { string: 'Čuvanje videa nije uspelo' },
  'Failed to stop recording': { string: 'Zaustavljanje snimanja nije uspelo' },
  'Permissions Required': { string: 'Potrebne su dozvole' },
  'This app needs access to your camera and microphone to record videos.': {
    string: 'Ovoj aplikaciji je potreban pristup kameri i mikrofonu za snimanje videa.',
  },
  'Grant Permissions': { string: 'Dodeli dozvole' },
  'Camera and microphone permissions are required to record videos': {
    string: 'Za snimanje videa potrebne su dozvole za kameru i mikrofon',
  },
  'Stop Recording': { string: 'Zaustavi snimanje' },
  'Start Recording': { string: 'Započni snimanje' },
  // src/media/recorders/VoiceRecorder.tsx
  'Recording file not found': { string: 'Datoteka snimka nije pronađena' },
  'Microphone permission': { string: 'Dozvola za mikrofon' },
  'Ask me later': { string: 'Pitaj me kasnije' },
  'Microphone permission denied': { string: 'Dozvola za mikrofon je odbijena' },
  'Recording file not found. Please record again.': {
    string: 'Datoteka snimka nije pronađena. Snimite ponovo.',
  },
  'Failed to send recording': { string: 'Slanje snimka nije uspelo' },
  'Hold to record voice message': { string: 'Držite za snimanje glasovne poruke' },
  'Max duration: {duration} seconds': { string: 'Najduže trajanje: {duration} sekundi' },
  'Hold to Record': { string: 'Držite za snimanje' },
  'Release to stop recording': { string: 'Pustite da zaustavite snimanje' },
  max: { string: 'najviše' },
  'Recording complete': { string: 'Snimanje je završeno' },
  // src/media/viewers/AudioPlayer.tsx
  'Failed to load audio': { string: 'Učitavanje zvuka nije uspelo' },
  Unavailable: { string: 'Nije dostupno' },
  Play: { string: 'Pusti' },
  Pause: { string: 'Pauza' },
  'Audio error: {error}': { string: 'Greška zvuka: {error}' },
  Audio: { string: 'Zvuk' },
  // src/media/viewers/ImagePreview.tsx
  'Failed to load image': { string: 'Učitavanje slike nije uspelo' },
  'Open image': { string: 'Otvori sliku' },
  'Loading image...': { string: 'Učitavanje slike...' },
  // src/media/viewers/VideoPlayer.tsx
  'Video error: {error}': { string: 'Greška videa: {error}' },
  'Failed to load video': { string: 'Učitavanje videa nije uspelo' },
  PiP: { string: 'PiP' },
  // src/root/modals/DccModals.tsx
  'Failed to send file': { string: 'Slanje datoteke nije uspelo' },
  // src/root/OtherPageScreen.tsx
  'The local host was restarted': { string: '' },
  'Vozariv is open in another page': { string: '' },
  'Open the new address it printed. This page stays disconnected until you use it here.': {
    string: '',
  },
  'One page at a time keeps your networks connected.': { string: '' },
  'Use here': { string: '' },
  // src/root/useLockScreenKillSwitch.ts
  'Kill switch requires PIN or biometric authentication.': {
    string: 'Hitno brisanje zahteva potvrdu PIN-om ili biometrijom.',
  },
  // src/scripting/help/scriptingHelpContent.ts
  '• api.log(text) — log to script log buffer': {
    string: '• api.log(text) — upis u bafer dnevnika skripti',
  },
  '• api.sendMessage(channel, text, networkId?)': {
    string: '• api.sendMessage(channel, text, networkId?)',
  },
  '• api.sendCommand(command, networkId?)': { string: '• api.sendCommand(command, networkId?)' },
  '• api.sendNotice(target, text, networkId?)': {
    string: '• api.sendNotice(target, text, networkId?)',
  },
  '• api.sendCTCP(target, type, params?, networkId?)': {
    string: '• api.sendCTCP(target, type, params?, networkId?)',
  },
  '• api.getChannelUsers(channel, networkId?) — returns string[]': {
    string: '• api.getChannelUsers(channel, networkId?) — vraća string[]',
  },
  '• api.getChannels(networkId?) — returns string[]': {
    string: '• api.getChannels(networkId?) — vraća string[]',
  },
  '• api.setTimer(name, delayMs, repeat?) — set timer': {
    string: '• api.setTimer(name, delayMs, repeat?) — postavlja tajmer',
  },
  '• api.clearTimer(name) — clear timer': { string: '• api.clearTimer(name) — briše tajmer' },
  '• api.getNetworkId() — current network ID': {
    string: '• api.getNetworkId() — ID trenutne mreže',
  },
  '• api.isConnected(networkId?) — check connection': {
    string: '• api.isConnected(networkId?) — proverava vezu',
  },
  '• api.userNick — current nick': { string: '• api.userNick — trenutni nadimak' },
  '• api.getConfig() — script config JSON': {
    string: '• api.getConfig() — JSON konfiguracija skripte',
  },
  'Connection Events': { string: 'Događaji veze' },
  '• onConnect(networkId) — when connected': { string: '• onConnect(networkId) — pri povezivanju' },
  '• onDisconnect(networkId, reason?) — when disconnected': {
    string: '• onDisconnect(networkId, reason?) — pri prekidu veze',
  },
  'Message Events': { string: 'Događaji poruka' },
  '• onMessage(msg) — channel/query messages': {
    string: '• onMessage(msg) — poruke u kanalu/upitu',
  },
  '• onNotice(msg) — notice messages': { string: '• onNotice(msg) — obaveštenja' },
  '• onCTCP(type, from, text, msg) — CTCP requests': {
    string: '• onCTCP(type, from, text, msg) — CTCP zahtevi',
  },
  'Channel Events': { string: 'Događaji kanala' },
  '• onJoin(channel, nick, msg) — user joined': {
    string: '• onJoin(channel, nick, msg) — korisnik je ušao',
  },
  '• onPart(channel, nick, reason, msg) — user parted': {
    string: '• onPart(channel, nick, reason, msg) — korisnik je napustio',
  },
  '• onQuit(nick, reason, msg) — user quit': {
    string: '• onQuit(nick, reason, msg) — korisnik je otišao',
  },
  '• onNickChange(oldNick, newNick, msg) — nick changed': {
    string: '• onNickChange(oldNick, newNick, msg) — nadimak je promenjen',
  },
  '• onKick(channel, kickedNick, kickerNick, reason, msg) — user kicked': {
    string: '• onKick(channel, kickedNick, kickerNick, reason, msg) — korisnik je izbačen',
  },
  '• onMode(channel, setterNick, mode, target?, msg) — mode changed': {
    string: '• onMode(channel, setterNick, mode, target?, msg) — režim je promenjen',
  },
  '• onTopic(channel, topic, setterNick, msg) — topic changed': {
    string: '• onTopic(channel, topic, setterNick, msg) — tema je promenjena',
  },
  '• onInvite(channel, inviterNick, msg) — channel invite': {
    string: '• onInvite(channel, inviterNick, msg) — poziv u kanal',
  },
  'Other Events': { string: 'Ostali događaji' },
  '• onCommand(text, ctx) — outgoing command': {
    string: '• onCommand(text, ctx) — odlazna komanda',
  },
  '• onTimer(name) — timer fired': { string: '• onTimer(name) — tajmer je okinuo' },
  'Auto-op': { string: 'Automatski op' },
  Welcome: { string: 'Dobrodošlica' },
  'Alias (/hello)': { string: 'Alijas (/hello)' },
  'CTCP Responder': { string: 'CTCP odgovarač' },
  'Timer Example': { string: 'Primer tajmera' },
  'Kick Protection': { string: 'Zaštita od izbacivanja' },
  '• Scripts are disabled by default; enable each one.': {
    string: '• Skripte su podrazumevano isključene; uključite svaku posebno.',
  },
  '• Use Lint to catch syntax errors.': {
    string: '• Koristite Lint za otkrivanje sintaksnih grešaka.',
  },
  '• Enable logging to see script output/errors in the log tab.': {
    string: '• Uključite beleženje da biste videli izlaz i greške skripti u kartici dnevnika.',
  },
  '• onCommand can cancel send by returning { cancel: true }.': {
    string: '• onCommand može otkazati slanje vraćanjem { cancel: true }.',
  },
  '• Use timers for periodic tasks, remember to clear on disconnect.': {
    string:
      '• Koristite tajmere za povremene zadatke i ne zaboravite da ih obrišete pri prekidu veze.',
  },
  '• Check api.isConnected() before sending commands.': {
    string: '• Proverite api.isConnected() pre slanja komandi.',
  },
  // src/scripting/help/ScriptingHelpScreen.tsx
  'Scripts are plain JavaScript modules. Export hooks to react to events:': {
    string: 'Skripte su obični JavaScript moduli. Izvezite hookove da biste reagovali na događaje:',
  },
  API: { string: 'API' },
  'Available functions': { string: 'Dostupne funkcije' },
  Hooks: { string: 'Hookovi' },
  Examples: { string: 'Primeri' },
  Tips: { string: 'Saveti' },
  // src/scripting/screen/ScriptEditor.tsx
  'Invalid JSON': { string: 'Neispravan JSON' },
  'Edit Script': { string: 'Uredi skriptu' },
  Name: { string: 'Naziv' },
  Highlight: { string: 'Isticanje' },
  Code: { string: 'Kôd' },
  'Config (JSON)': { string: 'Konfiguracija (JSON)' },
  Lint: { string: 'Lint' },
  // src/scripting/screen/ScriptingScreen.tsx
  'Lint Passed': { string: 'Lint je prošao' },
  'Syntax Error': { string: 'Sintaksna greška' },
  'Scripts run with full access to your local IRC data. Only install scripts you trust and avoid running scripts from unknown sources.':
    {
      string:
        'Skripte rade sa punim pristupom vašim lokalnim IRC podacima. Instalirajte samo skripte kojima verujete i ne pokrećite skripte iz nepoznatih izvora.',
    },
  'The stored scripts could not be read ({error}). They are kept aside, and changes made now are not saved.':
    {
      string:
        'Sačuvane skripte nisu mogle da se pročitaju ({error}). Sklonjene su na stranu, a izmene koje sada napravite neće biti sačuvane.',
    },
  'No scripts installed.': { string: 'Nema instaliranih skripti.' },
  'New Script': { string: 'Nova skripta' },
  'Install Built-ins': { string: 'Instaliraj ugrađene' },
  Logging: { string: 'Beleženje' },
  Repository: { string: 'Repozitorijum' },
  'No scripts in repository.': { string: 'Nema skripti u repozitorijumu.' },
  'Enable {name}': { string: 'Uključi {name}' },
  Test: { string: 'Testiraj' },
  'Script Logs': { string: 'Dnevnici skripti' },
  'Filter by script': { string: 'Filtriraj po skripti' },
  'script id': { string: 'ID skripte' },
  'No logs yet.': { string: 'Još nema zapisa.' },
  // src/scripting/screen/useScriptingScreen.ts
  'Cannot Enable Script': { string: 'Skripta se ne može uključiti' },
  // src/scripting/service/builtInScripts.ts
  'Ops everyone who joins the channel.': { string: 'Daje op svima koji uđu u kanal.' },
  'Welcome Message': { string: 'Poruka dobrodošlice' },
  'Greets users when they join.': { string: 'Pozdravlja korisnike kada uđu.' },
  'Channel Logger': { string: 'Beleženje kanala' },
  'Logs messages to scripting log buffer.': { string: 'Beleži poruke u bafer dnevnika skripti.' },
  'Custom Command Alias': { string: 'Prilagođeni alijas komande' },
  'Adds /hello alias as example.': { string: 'Dodaje alijas /hello kao primer.' },
  'Automatically voices users when they join.': {
    string: 'Automatski daje glas korisnicima kada uđu.',
  },
  'Rejoins channel if kicked.': { string: 'Ponovo ulazi u kanal ako ste izbačeni.' },
  'Responds to CTCP VERSION and TIME requests.': {
    string: 'Odgovara na CTCP VERSION i TIME zahteve.',
  },
  'Channel Guard': { string: 'Čuvar kanala' },
  'Protects channel from bad words (example).': { string: 'Štiti kanal od ružnih reči (primer).' },
  'Auto-Rejoin on Part': { string: 'Automatski ponovni ulazak nakon napuštanja' },
  'Automatically rejoins channel if you part.': {
    string: 'Automatski ponovo ulazi u kanal ako ga napustite.',
  },
  'Topic Logger': { string: 'Beleženje tema' },
  'Logs topic changes to script log.': { string: 'Beleži promene teme u dnevnik skripti.' },
  'Invite Handler': { string: 'Obrada poziva' },
  'Auto-joins channels when invited.': { string: 'Automatski ulazi u kanale kada ste pozvani.' },
  'Mode Logger': { string: 'Beleženje režima' },
  'Logs mode changes to script log.': { string: 'Beleži promene režima u dnevnik skripti.' },
  'Example of using timers - sends periodic message.': {
    string: 'Primer korišćenja tajmera - šalje povremenu poruku.',
  },
  'User Counter': { string: 'Brojač korisnika' },
  'Counts users in channels and logs on join/part.': {
    string: 'Broji korisnike u kanalima i beleži pri ulasku/napuštanju.',
  },
  'Highlight Tracker': { string: 'Praćenje isticanja' },
  'Tracks when your highlight words are mentioned and logs them.': {
    string: 'Prati kada se pominju vaše istaknute reči i beleži ih.',
  },
  'User Notes Manager': { string: 'Upravljanje beleškama o korisnicima' },
  'Automatically saves notes about users based on their messages.': {
    string: 'Automatski čuva beleške o korisnicima na osnovu njihovih poruka.',
  },
  'Channel Info Tracker': { string: 'Praćenje informacija o kanalu' },
  'Tracks and logs channel information changes.': {
    string: 'Prati i beleži promene informacija o kanalu.',
  },
  'Smart Welcome': { string: 'Pametna dobrodošlica' },
  'Welcomes users with personalized messages based on user notes.': {
    string: 'Pozdravlja korisnike personalizovanim porukama na osnovu beleški.',
  },
  'Message History Search': { string: 'Pretraga istorije poruka' },
  'Searches message history when you mention /search in a channel.': {
    string: 'Pretražuje istoriju poruka kada pomenete /search u kanalu.',
  },
  'Channel Bookmark Manager': { string: 'Upravljanje obeleživačima kanala' },
  'Automatically bookmarks channels you frequently visit.': {
    string: 'Automatski obeležava kanale koje često posećujete.',
  },
  'Connection Monitor': { string: 'Praćenje veze' },
  'Monitors connection quality and logs statistics.': {
    string: 'Prati kvalitet veze i beleži statistiku.',
  },
  'Auto Highlight Add': { string: 'Automatsko dodavanje isticanja' },
  'Automatically adds your nick to highlight words when mentioned.': {
    string: 'Automatski dodaje vaš nadimak u istaknute reči kada vas pomenu.',
  },
  'User Alias Resolver': { string: 'Razrešavanje alijasa korisnika' },
  'Resolves user aliases and shows real nicks in logs.': {
    string: 'Razrešava alijase korisnika i prikazuje prave nadimke u dnevnicima.',
  },
  'Channel Notes Reminder': { string: 'Podsetnik za beleške kanala' },
  'Shows channel notes when you join a channel.': {
    string: 'Prikazuje beleške kanala kada uđete u kanal.',
  },
  'Tab Manager': { string: 'Upravljanje karticama' },
  'Logs tab activity and manages tab switching.': {
    string: 'Beleži aktivnost kartica i upravlja promenom kartica.',
  },
  'Ignore List Manager': { string: 'Upravljanje listom ignorisanih' },
  'Logs when ignored users try to message you.': {
    string: 'Beleži kada vam ignorisani korisnici pokušaju da pišu.',
  },
  'WHOIS Tracker': { string: 'Praćenje WHOIS-a' },
  'Tracks WHOIS information for users and logs it.': {
    string: 'Prati WHOIS informacije o korisnicima i beleži ih.',
  },
  'Message Statistics': { string: 'Statistika poruka' },
  'Tracks message statistics and shows them periodically.': {
    string: 'Prati statistiku poruka i povremeno je prikazuje.',
  },
  'Theme-Aware Logger': { string: 'Beleženje prema temi' },
  'Logs theme information and adapts behavior based on theme.': {
    string: 'Beleži informacije o temi i prilagođava ponašanje prema temi.',
  },
  'Channel User Tracker': { string: 'Praćenje korisnika kanala' },
  'Tracks user activity in channels and logs user counts.': {
    string: 'Prati aktivnost korisnika u kanalima i beleži broj korisnika.',
  },
  'Smart CTCP Handler': { string: 'Pametna obrada CTCP-a' },
  'Enhanced CTCP handler with logging and custom responses.': {
    string: 'Poboljšana obrada CTCP-a sa beleženjem i prilagođenim odgovorima.',
  },
  'Channel Mode Protector': { string: 'Zaštita režima kanala' },
  'Monitors channel mode changes and logs important ones.': {
    string: 'Prati promene režima kanala i beleži važne.',
  },
  'Multi-Network Monitor': { string: 'Praćenje više mreža' },
  'Monitors all connected networks and logs their status.': {
    string: 'Prati sve povezane mreže i beleži njihov status.',
  },
  'Storage Example': { string: 'Primer skladišta' },
  'Demonstrates using script storage to persist data.': {
    string: 'Pokazuje kako se skladište skripti koristi za čuvanje podataka.',
  },
  'Notice Handler': { string: 'Obrada obaveštenja' },
  'Handles NOTICE messages and logs important ones.': {
    string: 'Obrađuje NOTICE poruke i beleži važne.',
  },
  'Nick Change Tracker': { string: 'Praćenje promene nadimka' },
  'Tracks nick changes and updates user notes.': {
    string: 'Prati promene nadimka i ažurira beleške o korisnicima.',
  },
  'Quit Tracker': { string: 'Praćenje odlazaka' },
  'Tracks when users quit and logs their reasons.': {
    string: 'Prati kada korisnici odu i beleži njihove razloge.',
  },
  'Kick Logger': { string: 'Beleženje izbacivanja' },
  'Logs all kick events with details.': { string: 'Beleži sva izbacivanja sa detaljima.' },
  'Invite Logger': { string: 'Beleženje poziva' },
  'Logs all channel invites with user info.': {
    string: 'Beleži sve pozive u kanale sa podacima o korisniku.',
  },
  // src/scripting/service/scriptingService.ts
  'Failed to load scripts: {error}': { string: 'Učitavanje skripti nije uspelo: {error}' },
  'The script engine is not ready yet.': { string: 'Mašina za skripte još nije spremna.' },
  'No syntax errors detected.': { string: 'Nisu otkrivene sintaksne greške.' },
  'Test hook {hook} executed': { string: 'Test hook {hook} je izvršen' },
  'Test hook {hook} failed for {name}: {error}': {
    string: 'Test hook {hook} nije uspeo za {name}: {error}',
  },
  'Script {name} hook {hook} ran too long and was stopped': {
    string: 'Hook {hook} skripte {name} je radio predugo i zaustavljen je',
  },
  'Error in script {name} hook {hook}: {error}': {
    string: 'Greška u hooku {hook} skripte {name}: {error}',
  },
  'Script {name} failed to compile: {error}': {
    string: 'Prevođenje skripte {name} nije uspelo: {error}',
  },
  // src/services/bouncerService.ts
  'Quick aliases: /zncver, /zncm, /zncplay #chan, /zncclear #chan': {
    string: 'Brzi alijasi: /zncver, /zncm, /zncplay #chan, /zncclear #chan',
  },
  '*** Detected bouncer type: {type}{hint}': { string: '*** Otkriven tip bauncera: {type}{hint}' },
  // src/services/connectionQualityService.ts
  'The line contains a line break or NUL and was not sent': {
    string: 'Red sadrži prelom reda ili NUL i nije poslat',
  },
  'Rate limit exceeded. Please slow down.': { string: 'Prekoračeno ograničenje brzine. Usporite.' },
  'Not connected': { string: 'Nije povezano' },
  // src/services/notifications/callNotification.ts
  'Tap to return to call': { string: 'Dodirnite za povratak u poziv' },
  'Call is active': { string: 'Poziv je u toku' },
  Return: { string: 'Vrati se' },
  // src/services/notifications/notificationDecision.ts
  'Private Messages': { string: 'Privatne poruke' },
  'Channel Messages': { string: 'Poruke u kanalima' },
  Notices: { string: 'Obaveštenja' },
  Calls: { string: 'Pozivi' },
  // src/services/notificationService.ts
  '{from}: {text}': { string: '{from}: {text}' },
  'Message from {name}': { string: 'Poruka od {name}' },
  // src/services/notifyService.ts
  'is now online': { string: 'je sada na mreži' },
  'is now offline': { string: 'više nije na mreži' },
  '{nick} is now online': { string: '{nick} je sada na mreži' },
  // src/services/sound/soundDefaults.ts
  Mention: { string: 'Pominjanje' },
  'Private Message': { string: 'Privatna poruka' },
  'User Join': { string: 'Ulazak korisnika' },
  Notice: { string: 'Obaveštenje' },
  'Notify Online': { string: 'Obaveštenje o prijavi' },
  'CTCP Request': { string: 'CTCP zahtev' },
  Disconnected: { string: 'Veza je prekinuta' },
  Connected: { string: 'Povezano' },
  'Message Sent': { string: 'Poruka je poslata' },
  'DCC/Ring': { string: 'DCC/zvono' },
  'Got Op': { string: 'Dobijen op' },
  'Lost Op': { string: 'Izgubljen op' },
  'Classic IRC': { string: 'Klasični IRC' },
  'Traditional IRC client sounds': { string: 'Tradicionalni zvuci IRC klijenta' },
  Modern: { string: 'Savremeno' },
  'Subtle modern notification sounds': { string: 'Diskretni savremeni zvuci obaveštenja' },
  Silent: { string: 'Tiho' },
  'No sounds': { string: 'Bez zvukova' },
  // src/services/userManagement/whoisCache.ts
  'WHOIS request for {nick} cannot be sent.': {
    string: 'WHOIS zahtev za {nick} ne može da se pošalje.',
  },
  'New WHOIS request for same nick, cancelling previous.': {
    string: 'Novi WHOIS zahtev za isti nadimak, prethodni se otkazuje.',
  },
  'WHOIS request for {nick} timed out.': { string: 'Isteklo je vreme WHOIS zahteva za {nick}.' },
  'WHOIS data for {nick} not found after completion signal.': {
    string: 'WHOIS podaci za {nick} nisu pronađeni posle signala završetka.',
  },
  // src/services/userManagementService.ts
  '*** UserManagementService initialized': { string: '*** UserManagementService je pokrenut' },
  // src/tools/BlacklistScreen.tsx
  'OperServ Kill': { string: 'OperServ kill' },
  AKILL: { string: 'AKILL' },
  'G-Line': { string: 'G-Line' },
  Shun: { string: 'Shun' },
  'Custom command': { string: 'Prilagođena komanda' },
  'The blacklist of {network} is empty.': { string: 'Crna lista mreže {network} je prazna.' },
  'Nick or mask': { string: 'Nadimak ili maska' },
  'Duration (optional)': { string: 'Trajanje (opciono)' },
  // src/tools/ChannelListScreen.tsx
  'Channel List': { string: 'Lista kanala' },
  'Search channels': { string: 'Pretraži kanale' },
  'Name or topic': { string: 'Naziv ili tema' },
  'Listing...': { string: 'Listanje...' },
  'Refresh List': { string: 'Osveži listu' },
  'Not connected to {network}.': { string: 'Niste povezani sa {network}.' },
  '{count} channel': { string: '{count} kanal' },
  '{count} channels': { string: '{count} kanala' },
  'Waiting for the server...': { string: 'Čeka se server...' },
  'No channels listed yet.': { string: 'Još nema izlistanih kanala.' },
  'Join {channel}': { string: 'Uđi u {channel}' },
  '{count} user': { string: '{count} korisnik' },
  '{count} users': { string: '{count} korisnika' },
  // src/tools/channelSettings/MaskListEditor.tsx
  'No entries.': { string: 'Nema unosa.' },
  'Remove {mask}': { string: 'Ukloni {mask}' },
  'New {name} mask': { string: 'Nova {name} maska' },
  'Add to {name}': { string: 'Dodaj u {name}' },
  // src/tools/channelSettings/useAlwaysEncrypt.ts
  'Could not save the always-encrypt setting: {error}': {
    string: 'Čuvanje podešavanja „uvek šifruj” nije uspelo: {error}',
  },
  // src/tools/ChannelSettingsScreen.tsx
  '{channel} Settings': { string: 'Podešavanja kanala {channel}' },
  Topic: { string: 'Tema' },
  Modes: { string: 'Režimi' },
  'Channel key': { string: 'Ključ kanala' },
  'Set Key': { string: 'Postavi ključ' },
  'Remove Key': { string: 'Ukloni ključ' },
  'User limit': { string: 'Ograničenje korisnika' },
  'Set Limit': { string: 'Postavi ograničenje' },
  'Remove Limit': { string: 'Ukloni ograničenje' },
  'Always encrypt': { string: 'Uvek šifruj' },
  'Messages to this channel are only sent encrypted.': {
    string: 'Poruke u ovaj kanal se šalju samo šifrovane.',
  },
  // src/tools/history/HistoryMessages.tsx
  'Back to channels': { string: 'Nazad na kanale' },
  'Filter messages': { string: 'Filtriraj poruke' },
  'No messages.': { string: 'Nema poruka.' },
  // src/tools/IgnoreListScreen.tsx
  'Ignore List': { string: 'Lista ignorisanih' },
  'Nobody is ignored on {network}.': { string: 'Niko se ne ignoriše na {network}.' },
  'Messages from these users on {network} are not shown.': {
    string: 'Poruke ovih korisnika na {network} se ne prikazuju.',
  },
  // src/tools/MessageHistoryViewerScreen.tsx
  'Migrated {count} channel.': { string: 'Prenet je {count} kanal.' },
  'Migrated {count} channels.': { string: 'Preneto je {count} kanala.' },
  'Delete the stored messages of {channel} on {network}?': {
    string: 'Obrisati sačuvane poruke kanala {channel} na {network}?',
  },
  'Message History': { string: 'Istorija poruka' },
  'No stored messages.': { string: 'Nema sačuvanih poruka.' },
  'Show history of {channel}': { string: 'Prikaži istoriju kanala {channel}' },
  // src/tools/userLists/EntryList.tsx
  'Remove {entry}': { string: 'Ukloni {entry}' },
  // src/tools/UserListsScreen.tsx
  'This list is empty.': { string: 'Ova lista je prazna.' },
  'Channels (empty for all)': { string: 'Kanali (prazno za sve)' },
  // src/tools/WHOISDisplay.tsx
  '{hours}h {minutes}m {seconds}s': { string: '{hours} č {minutes} min {seconds} s' },
  Address: { string: 'Adresa' },
  'Real name': { string: 'Pravo ime' },
  Account: { string: 'Nalog' },
  Idle: { string: 'Neaktivan' },
  'Signed on': { string: 'Prijavljen od' },
  Operator: { string: 'Operator' },
  'IRC operator': { string: 'IRC operator' },
  'Secure connection': { string: 'Bezbedna veza' },
  Bot: { string: 'Bot' },
  'Connecting from': { string: 'Povezuje se sa' },
  'WHOIS: {nick}': { string: 'WHOIS: {nick}' },
  'Open a query with {nick}': { string: 'Otvori upit sa {nick}' },
  'Loading WHOIS...': { string: 'Učitavanje WHOIS-a...' },
  Channels: { string: 'Kanali' },
  Refresh: { string: 'Osveži' },
  // src/ui/ircText/ColorPalettePicker.tsx
  Standard: { string: 'Standardna' },
  Extended: { string: 'Proširena' },
  FG: { string: 'TB' },
  BG: { string: 'PB' },
  'Color {number}': { string: 'Boja {number}' },
  // src/ui/Popup.tsx
  'Close dialog': { string: 'Zatvori dijalog' },
};
