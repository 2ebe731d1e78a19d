import type { TranslationCatalogue } from './types';

// Written by `npm run i18n:extract`: edit translations here, never keys or their order.
/** The source catalogue: every entry shows its own key. Grouped by the module that passes it. */
export const en: TranslationCatalogue = {
  // src/settings/catalogue/bouncerRows.ts
  'Bouncer Status': { string: 'Bouncer Status' },
  'Type: {type}, Playback: {playback}': { string: 'Type: {type}, Playback: {playback}' },
  Supported: { string: 'Supported' },
  'Not supported': { string: 'Not supported' },
  'Not connected or not detected': { string: 'Not connected or not detected' },
  'Enable Bouncer Support': { string: 'Enable Bouncer Support' },
  'Bouncer Type': { string: 'Bouncer Type' },
  'Type: {type} (auto-detect, znc, bnc)': { string: 'Type: {type} (auto-detect, znc, bnc)' },
  'Handle Playback Buffer': { string: 'Handle Playback Buffer' },
  'Process playback messages from bouncer': { string: 'Process playback messages from bouncer' },
  'Mark Playback Messages': { string: 'Mark Playback Messages' },
  'Add [Playback] indicator to old messages': {
    string: 'Add [Playback] indicator to old messages',
  },
  'Skip Old Playback': { string: 'Skip Old Playback' },
  'Skip messages older than {hours} hour': { string: 'Skip messages older than {hours} hour' },
  'Skip messages older than {hours} hours': { string: 'Skip messages older than {hours} hours' },
  'Playback Timeout (ms)': { string: 'Playback Timeout (ms)' },
  'Timeout: {timeout}ms': { string: 'Timeout: {timeout}ms' },
  'Playback Age Limit (hours)': { string: 'Playback Age Limit (hours)' },
  'Max age: {hours} hour': { string: 'Max age: {hours} hour' },
  'Max age: {hours} hours': { string: 'Max age: {hours} hours' },
  'Request Playback (ZNC)': { string: 'Request Playback (ZNC)' },
  'Request playback buffer from ZNC': { string: 'Request playback buffer from ZNC' },
  'Load Scrollback on Join': { string: 'Load Scrollback on Join' },
  'Load previous messages from local history when joining channels': {
    string: 'Load previous messages from local history when joining channels',
  },
  'Scrollback Lines': { string: 'Scrollback Lines' },
  'Number of previous messages to load: {count}': {
    string: 'Number of previous messages to load: {count}',
  },
  'Bouncer Settings': { string: 'Bouncer Settings' },
  '{type} mode, {playback}': { string: '{type} mode, {playback}' },
  'playback enabled': { string: 'playback enabled' },
  'playback disabled': { string: 'playback disabled' },
  'Configure bouncer support': { string: 'Configure bouncer support' },
  'ZNC Subscription': { string: 'ZNC Subscription' },
  'Hosted bouncer accounts and their networks': {
    string: 'Hosted bouncer accounts and their networks',
  },
  // src/settings/catalogue/catalogueChoices.ts
  'Select User List Type': { string: 'Select User List Type' },
  'Choose rendering method for nicklist:': { string: 'Choose rendering method for nicklist:' },
  Cancel: { string: 'Cancel' },
  'Select bouncer type:': { string: 'Select bouncer type:' },
  'Auto-detect': { string: 'Auto-detect' },
  ZNC: { string: 'ZNC' },
  BNC: { string: 'BNC' },
  Info: { string: 'Info' },
  'Playback requested from ZNC': { string: 'Playback requested from ZNC' },
  'Nothing was sent: no ZNC connection is ready for playback.': {
    string: 'Nothing was sent: no ZNC connection is ready for playback.',
  },
  // src/settings/catalogue/historyRows.ts
  'N/A': { string: 'N/A' },
  Error: { string: 'Error' },
  'Message History Statistics': { string: 'Message History Statistics' },
  'Total Messages: ': { string: 'Total Messages: ' },
  'Channels: ': { string: 'Channels: ' },
  'Oldest Message: ': { string: 'Oldest Message: ' },
  'Newest Message: ': { string: 'Newest Message: ' },
  OK: { string: 'OK' },
  Success: { string: 'Success' },
  'Message history cleared': { string: 'Message history cleared' },
  'Clear Message History': { string: 'Clear Message History' },
  'This will permanently delete all stored messages. Continue?': {
    string: 'This will permanently delete all stored messages. Continue?',
  },
  Clear: { string: 'Clear' },
  'Export History': { string: 'Export History' },
  'Export message history to file': { string: 'Export message history to file' },
  'Export as JSON': { string: 'Export as JSON' },
  'Export all messages in JSON format': { string: 'Export all messages in JSON format' },
  'Export as TXT': { string: 'Export as TXT' },
  'Export as plain text log': { string: 'Export as plain text log' },
  'Export as CSV': { string: 'Export as CSV' },
  'Export as spreadsheet-compatible CSV': { string: 'Export as spreadsheet-compatible CSV' },
  'History Statistics': { string: 'History Statistics' },
  'View message history statistics': { string: 'View message history statistics' },
  'History Viewer': { string: 'History Viewer' },
  'Browse saved messages by network and channel': {
    string: 'Browse saved messages by network and channel',
  },
  'Clear History': { string: 'Clear History' },
  'Delete all stored message history': { string: 'Delete all stored message history' },
  'Storage Usage': { string: 'Storage Usage' },
  ' MB used': { string: ' MB used' },
  'Backup & Restore': { string: 'Backup & Restore' },
  'Backup or restore all app data': { string: 'Backup or restore all app data' },
  // src/settings/catalogue/performanceRows.ts
  'Recycling list (Fastest)': { string: 'Recycling list (Fastest)' },
  'FlatList (Virtualized)': { string: 'FlatList (Virtualized)' },
  'Grouped (By Mode)': { string: 'Grouped (By Mode)' },
  'Simple (ScrollView)': { string: 'Simple (ScrollView)' },
  'Message List Virtualization': { string: 'Message List Virtualization' },
  'Use FlatList virtualization for better performance with large channels': {
    string: 'Use FlatList virtualization for better performance with large channels',
  },
  'Lazy Load Old Messages': { string: 'Lazy Load Old Messages' },
  'Load old messages when scrolling up': { string: 'Load old messages when scrolling up' },
  'Render Optimization': { string: 'Render Optimization' },
  'Use React.memo and useMemo for optimized rendering': {
    string: 'Use React.memo and useMemo for optimized rendering',
  },
  'Automatic Message Cleanup': { string: 'Automatic Message Cleanup' },
  'Automatically remove old messages to save memory': {
    string: 'Automatically remove old messages to save memory',
  },
  'Message Limit Per Channel': { string: 'Message Limit Per Channel' },
  'Keep max {value} messages in memory': { string: 'Keep max {value} messages in memory' },
  'Max Visible Messages': { string: 'Max Visible Messages' },
  'Render max {value} messages at once': { string: 'Render max {value} messages at once' },
  'Message Load Chunk Size': { string: 'Message Load Chunk Size' },
  'Load {value} messages at a time': { string: 'Load {value} messages at a time' },
  'Lazy Load Images': { string: 'Lazy Load Images' },
  'Only load images when they become visible': {
    string: 'Only load images when they become visible',
  },
  'User List Type': { string: 'User List Type' },
  'Currently: {type}': { string: 'Currently: {type}' },
  'User List Grouping': { string: 'User List Grouping' },
  'Group users by status (ops/voice/etc.)': { string: 'Group users by status (ops/voice/etc.)' },
  'Auto-Disable Grouping Threshold': { string: 'Auto-Disable Grouping Threshold' },
  'Disable grouping above {value} users': { string: 'Disable grouping above {value} users' },
  'Search Debounce': { string: 'Search Debounce' },
  '{value}ms delay': { string: '{value}ms delay' },
  'Skip Sort Threshold': { string: 'Skip Sort Threshold' },
  'Disable sorting above {value} users': { string: 'Disable sorting above {value} users' },
  'Chunk Loading': { string: 'Chunk Loading' },
  'Load users incrementally': { string: 'Load users incrementally' },
  'Chunk Size': { string: 'Chunk Size' },
  '{value} users per chunk': { string: '{value} users per chunk' },
  'Initial Render Count': { string: 'Initial Render Count' },
  '{value} users initially': { string: '{value} users initially' },
  // src/settings/catalogue/sectionRowTitles.ts
  'Auto-Reconnect': { string: 'Auto-Reconnect' },
  'Setup Wizard': { string: 'Setup Wizard' },
  'Choose Network': { string: 'Choose Network' },
  'Quick Connect Network': { string: 'Quick Connect Network' },
  'Auto-Connect to Favorite Server': { string: 'Auto-Connect to Favorite Server' },
  'Connection Quality': { string: 'Connection Quality' },
  'IRCv3 Diagnostics': { string: 'IRCv3 Diagnostics' },
  'Identity Profiles': { string: 'Identity Profiles' },
  'Global Proxy': { string: 'Global Proxy' },
  'Auto-detect WHOIS idle format': { string: 'Auto-detect WHOIS idle format' },
  'Use /WHOIS nick nick format': { string: 'Use /WHOIS nick nick format' },
  'Biometric Lock for Passwords': { string: 'Biometric Lock for Passwords' },
  'PIN Lock for Passwords': { string: 'PIN Lock for Passwords' },
  'Channel Favorites': { string: 'Channel Favorites' },
  'Auto-Join Favorites on Connect': { string: 'Auto-Join Favorites on Connect' },
  'Auto-Rejoin on Kick': { string: 'Auto-Rejoin on Kick' },
  'Auto-Voice on Join': { string: 'Auto-Voice on Join' },
  'DCC Settings': { string: 'DCC Settings' },
  Theme: { string: 'Theme' },
  Language: { string: 'Language' },
  'Tab Position': { string: 'Tab Position' },
  'User List Position': { string: 'User List Position' },
  'User List Size': { string: 'User List Size' },
  'User List Nick Font Size': { string: 'User List Nick Font Size' },
  'Reset User List Defaults': { string: 'Reset User List Defaults' },
  'Nicklist Tongue Button': { string: 'Nicklist Tongue Button' },
  'Nicklist Tongue Size': { string: 'Nicklist Tongue Size' },
  'View Mode': { string: 'View Mode' },
  'Font Size': { string: 'Font Size' },
  'Show Header Search': { string: 'Show Header Search' },
  'Show Message Search Button': { string: 'Show Message Search Button' },
  'Message Spacing': { string: 'Message Spacing' },
  'Message Padding': { string: 'Message Padding' },
  'Navigation Bar Offset (Android)': { string: 'Navigation Bar Offset (Android)' },
  'Adaptive layout for landscape/tablets': { string: 'Adaptive layout for landscape/tablets' },
  'Sort Tabs Alphabetically': { string: 'Sort Tabs Alphabetically' },
  'Switch tabs on channel list scroll': { string: 'Switch tabs on channel list scroll' },
  'Invert scroll & swipe direction': { string: 'Invert scroll & swipe direction' },
  'Swipe Behavior': { string: 'Swipe Behavior' },
  'Show Raw Commands': { string: 'Show Raw Commands' },
  'Raw Categories': { string: 'Raw Categories' },
  'Notice Routing': { string: 'Notice Routing' },
  'WHOIS Display': { string: 'WHOIS Display' },
  'Show Timestamps': { string: 'Show Timestamps' },
  'Group Messages': { string: 'Group Messages' },
  'Message Text Alignment': { string: 'Message Text Alignment' },
  'Message Text Direction': { string: 'Message Text Direction' },
  'Timestamp Display': { string: 'Timestamp Display' },
  'Timestamp Format': { string: 'Timestamp Format' },
  'Show Encryption Indicators': { string: 'Show Encryption Indicators' },
  'Show Typing Indicators': { string: 'Show Typing Indicators' },
  'Show Send Button': { string: 'Show Send Button' },
  'Enter Key Behavior': { string: 'Enter Key Behavior' },
  'Show Color Picker Button': { string: 'Show Color Picker Button' },
  'Confirm Before Opening Links': { string: 'Confirm Before Opening Links' },
  'Banner Position': { string: 'Banner Position' },
  'Keyboard Avoiding': { string: 'Keyboard Avoiding' },
  'Keyboard Behavior (iOS)': { string: 'Keyboard Behavior (iOS)' },
  'Keyboard Behavior (Android)': { string: 'Keyboard Behavior (Android)' },
  'Keyboard Vertical Offset': { string: 'Keyboard Vertical Offset' },
  'Android Bottom Safe Area': { string: 'Android Bottom Safe Area' },
  'App Lock': { string: 'App Lock' },
  'Biometric Unlock': { string: 'Biometric Unlock' },
  'Biometric Prompt on Lock': { string: 'Biometric Prompt on Lock' },
  'PIN Unlock': { string: 'PIN Unlock' },
  'Lock on Launch': { string: 'Lock on Launch' },
  'Lock in Background': { string: 'Lock in Background' },
  'Manage Encryption Keys': { string: 'Manage Encryption Keys' },
  'Migrate Old Keys': { string: 'Migrate Old Keys' },
  'Allow QR Verification': { string: 'Allow QR Verification' },
  'Allow File Key Exchange': { string: 'Allow File Key Exchange' },
  'Allow NFC Key Exchange': { string: 'Allow NFC Key Exchange' },
  'Kill Switch in Header': { string: 'Kill Switch in Header' },
  'Kill Switch on Lock Screen': { string: 'Kill Switch on Lock Screen' },
  'Kill Switch Warnings': { string: 'Kill Switch Warnings' },
  'Kill Switch Name': { string: 'Kill Switch Name' },
  'Kill Switch Icon': { string: 'Kill Switch Icon' },
  'Kill Switch Color': { string: 'Kill Switch Color' },
  'Part Message': { string: 'Part Message' },
  'Quit Message': { string: 'Quit Message' },
  'Hide Join Messages': { string: 'Hide Join Messages' },
  'Hide Part Messages': { string: 'Hide Part Messages' },
  'Hide Quit Messages': { string: 'Hide Quit Messages' },
  'Hide IRCService Listener Messages': { string: 'Hide IRCService Listener Messages' },
  'Send Message on Query Close': { string: 'Send Message on Query Close' },
  'Query Close Message': { string: 'Query Close Message' },
  'CTCP VERSION Response': { string: 'CTCP VERSION Response' },
  'Enable Notifications': { string: 'Enable Notifications' },
  'Notify on Mentions': { string: 'Notify on Mentions' },
  'Notify on Private Messages': { string: 'Notify on Private Messages' },
  'Notify on All Messages': { string: 'Notify on All Messages' },
  'Do Not Disturb': { string: 'Do Not Disturb' },
  'Per-Channel Settings': { string: 'Per-Channel Settings' },
  'Sound Settings': { string: 'Sound Settings' },
  'Auto-answer': { string: 'Auto-answer' },
  'Change nick to pattern': { string: 'Change nick to pattern' },
  'Notify away if nick is mentioned': { string: 'Notify away if nick is mentioned' },
  'DeOp on channels': { string: 'DeOp on channels' },
  'Announce away status': { string: 'Announce away status' },
  'Disable sounds when away': { string: 'Disable sounds when away' },
  Multiserver: { string: 'Multiserver' },
  'Away presets': { string: 'Away presets' },
  'Default away reason': { string: 'Default away reason' },
  'Go Away Now': { string: 'Go Away Now' },
  'Return (Back)': { string: 'Return (Back)' },
  'Private Message Spam Check': { string: 'Private Message Spam Check' },
  'Spam Keywords': { string: 'Spam Keywords' },
  'Check Channel Messages': { string: 'Check Channel Messages' },
  'Never Check Quit Messages': { string: 'Never Check Quit Messages' },
  'Log Blocked Messages': { string: 'Log Blocked Messages' },
  'View Spam Log': { string: 'View Spam Log' },
  'Clear Spam Log': { string: 'Clear Spam Log' },
  'Text Flood': { string: 'Text Flood' },
  'Query Flood': { string: 'Query Flood' },
  'CTCP Flood': { string: 'CTCP Flood' },
  'DCC Flood': { string: 'DCC Flood' },
  'Over-long Messages': { string: 'Over-long Messages' },
  'Block Tsunamis': { string: 'Block Tsunamis' },
  'Channel Flood': { string: 'Channel Flood' },
  'Exempt Words': { string: 'Exempt Words' },
  'Silence Blocked Senders': { string: 'Silence Blocked Senders' },
  'Anti-Deop': { string: 'Anti-Deop' },
  'Ask ChanServ': { string: 'Ask ChanServ' },
  'IRC Operator Action': { string: 'IRC Operator Action' },
  'IRC Operator Action Reason': { string: 'IRC Operator Action Reason' },
  'IRC Operator Action Duration': { string: 'IRC Operator Action Duration' },
  Enabled: { string: 'Enabled' },
  'Decoration style': { string: 'Decoration style' },
  Bold: { string: 'Bold' },
  Underline: { string: 'Underline' },
  'Use colors': { string: 'Use colors' },
  'Styles list': { string: 'Styles list' },
  'Add Highlight Word': { string: 'Add Highlight Word' },
  Blacklist: { string: 'Blacklist' },
  'User Lists': { string: 'User Lists' },
  'IRC Services': { string: 'IRC Services' },
  'Command History': { string: 'Command History' },
  'Command Aliases': { string: 'Command Aliases' },
  'Custom Commands': { string: 'Custom Commands' },
  'Keep Connection Alive': { string: 'Keep Connection Alive' },
  'Battery Optimization': { string: 'Battery Optimization' },
  'Open Battery Settings': { string: 'Open Battery Settings' },
  'My Data & Privacy': { string: 'My Data & Privacy' },
  'Privacy & Ads': { string: 'Privacy & Ads' },
  'About Vozariv': { string: 'About Vozariv' },
  Credits: { string: 'Credits' },
  'Troubleshooting Guide': { string: 'Troubleshooting Guide' },
  'IRC Connection Guide': { string: 'IRC Connection Guide' },
  'Commands Reference': { string: 'Commands Reference' },
  'Encryption Guide': { string: 'Encryption Guide' },
  'Media Sharing Guide': { string: 'Media Sharing Guide' },
  'Channel Management': { string: 'Channel Management' },
  // src/settings/ColorPickerModal.tsx
  'mIRC Colors': { string: 'mIRC Colors' },
  Close: { string: 'Close' },
  Insert: { string: 'Insert' },
  // src/settings/dataTools/historyExport.ts
  'Export Complete': { string: 'Export Complete' },
  'Exported {count} characters in {format} format.': {
    string: 'Exported {count} characters in {format} format.',
  },
  'Export Error': { string: 'Export Error' },
  'Failed to export history': { string: 'Failed to export history' },
  // src/settings/dataTools/KeyMigrationDialog.tsx
  'Migration Complete': { string: 'Migration Complete' },
  'No old keys found to migrate': { string: 'No old keys found to migrate' },
  'Successfully migrated {count} key(s) to {network}': {
    string: 'Successfully migrated {count} key(s) to {network}',
  },
  'Migration Error': { string: 'Migration Error' },
  'Failed to migrate keys': { string: 'Failed to migrate keys' },
  'Select the network to migrate your old nick-only encryption keys to:': {
    string: 'Select the network to migrate your old nick-only encryption keys to:',
  },
  Migrate: { string: 'Migrate' },
  // src/settings/sections/about/AboutSection.tsx
  'App information and credits': { string: 'App information and credits' },
  'Translators and contributors': { string: 'Translators and contributors' },
  // src/settings/sections/about/BackgroundBatterySection.tsx
  'Battery optimization does not apply in this browser': {
    string: 'Battery optimization does not apply in this browser',
  },
  'Battery optimization: unknown': { string: 'Battery optimization: unknown' },
  'Battery optimization is enabled (may disconnect in background)': {
    string: 'Battery optimization is enabled (may disconnect in background)',
  },
  'Battery optimization is disabled (recommended for persistent connection)': {
    string: 'Battery optimization is disabled (recommended for persistent connection)',
  },
  'Maintain IRC connection in background': { string: 'Maintain IRC connection in background' },
  'Configure battery optimization for this app': {
    string: 'Configure battery optimization for this app',
  },
  // src/settings/sections/appearance/appearanceRows.ts
  'Enter a valid number': { string: 'Enter a valid number' },
  'Value must be greater than 0': { string: 'Value must be greater than 0' },
  'Tabs at top': { string: 'Tabs at top' },
  'Tabs at bottom': { string: 'Tabs at bottom' },
  'Tabs at left': { string: 'Tabs at left' },
  'Tabs at right': { string: 'Tabs at right' },
  'User list at left': { string: 'User list at left' },
  'User list at right': { string: 'User list at right' },
  'User list at top': { string: 'User list at top' },
  'User list at bottom': { string: 'User list at bottom' },
  'Current: compact': { string: 'Current: compact' },
  'Current: comfortable': { string: 'Current: comfortable' },
  'Current: spacious': { string: 'Current: spacious' },
  'Current: small': { string: 'Current: small' },
  'Current: medium': { string: 'Current: medium' },
  'Current: large': { string: 'Current: large' },
  'Current: custom': { string: 'Current: custom' },
  'System Default': { string: 'System Default' },
  'Size: {size}px': { string: 'Size: {size}px' },
  'Font: {size}px': { string: 'Font: {size}px' },
  'Reset user list size and nick font size to defaults': {
    string: 'Reset user list size and nick font size to defaults',
  },
  'Show a small center handle to open/close the user list': {
    string: 'Show a small center handle to open/close the user list',
  },
  'Search icon visible in the header': { string: 'Search icon visible in the header' },
  'Search icon hidden from the header': { string: 'Search icon hidden from the header' },
  'Floating search button visible in message view': {
    string: 'Floating search button visible in message view',
  },
  'Floating search button hidden': { string: 'Floating search button hidden' },
  'Spacing: {size}px': { string: 'Spacing: {size}px' },
  'Padding: {size}px': { string: 'Padding: {size}px' },
  'Adjust for 3-button navigation: {size}px': {
    string: 'Adjust for 3-button navigation: {size}px',
  },
  // src/settings/sections/appearance/AppearanceSection.tsx
  'Select user list position:': { string: 'Select user list position:' },
  Left: { string: 'Left' },
  Right: { string: 'Right' },
  Top: { string: 'Top' },
  Bottom: { string: 'Bottom' },
  'Select view mode:': { string: 'Select view mode:' },
  Compact: { string: 'Compact' },
  Comfortable: { string: 'Comfortable' },
  Spacious: { string: 'Spacious' },
  // src/settings/sections/appearance/appearanceSubmenus.ts
  'Custom theme': { string: 'Custom theme' },
  'Dark mode (default)': { string: 'Dark mode (default)' },
  'Light mode': { string: 'Light mode' },
  '+ Create New Theme': { string: '+ Create New Theme' },
  'Edit {name}': { string: 'Edit {name}' },
  'Delete {name}': { string: 'Delete {name}' },
  'Export Current Theme': { string: 'Export Current Theme' },
  'Save theme to JSON file for sharing': { string: 'Save theme to JSON file for sharing' },
  'Import Theme': { string: 'Import Theme' },
  'Load theme from JSON file': { string: 'Load theme from JSON file' },
  'Use device language': { string: 'Use device language' },
  'Use Small': { string: 'Use Small' },
  'Small Size (px)': { string: 'Small Size (px)' },
  'Use Medium': { string: 'Use Medium' },
  'Medium Size (px)': { string: 'Medium Size (px)' },
  'Use Large': { string: 'Use Large' },
  'Large Size (px)': { string: 'Large Size (px)' },
  'Use Specified': { string: 'Use Specified' },
  'Specified Size (px)': { string: 'Specified Size (px)' },
  // src/settings/sections/appearance/themeActions.ts
  'Settings Applied': { string: 'Settings Applied' },
  'Theme and recommended settings have been applied.': {
    string: 'Theme and recommended settings have been applied.',
  },
  'Apply Theme Settings?': { string: 'Apply Theme Settings?' },
  'The "{name}" theme has recommended settings for the best experience. Apply them?': {
    string: 'The "{name}" theme has recommended settings for the best experience. Apply them?',
  },
  'Theme Only': { string: 'Theme Only' },
  'Apply All': { string: 'Apply All' },
  'Failed to export theme': { string: 'Failed to export theme' },
  'Theme Exported': { string: 'Theme Exported' },
  'Theme saved to:\n{path}': { string: 'Theme saved to:\n{path}' },
  'Failed to import theme': { string: 'Failed to import theme' },
  'Import Failed': { string: 'Import Failed' },
  'Theme Imported': { string: 'Theme Imported' },
  'Successfully imported theme "{name}". Would you like to use it now?': {
    string: 'Successfully imported theme "{name}". Would you like to use it now?',
  },
  Later: { string: 'Later' },
  'Use Now': { string: 'Use Now' },
  'Delete Theme': { string: 'Delete Theme' },
  'Are you sure you want to delete "{name}"?': {
    string: 'Are you sure you want to delete "{name}"?',
  },
  Delete: { string: 'Delete' },
  // src/settings/sections/away/awayRows.ts
  'Example: <me>^away': { string: 'Example: <me>^away' },
  'Apply away to all connected networks': { string: 'Apply away to all connected networks' },
  '{count} preset': { string: '{count} preset' },
  '{count} presets': { string: '{count} presets' },
  'Send AWAY with default reason': { string: 'Send AWAY with default reason' },
  'Clear AWAY status': { string: 'Clear AWAY status' },
  'Auto-answer message': { string: 'Auto-answer message' },
  'Auto-answer presets': { string: 'Auto-answer presets' },
  '{count} message': { string: '{count} message' },
  '{count} messages': { string: '{count} messages' },
  'Announce every (min.)': { string: 'Announce every (min.)' },
  'Announce only on channels': { string: 'Announce only on channels' },
  'Do not announce on channels': { string: 'Do not announce on channels' },
  'Away text': { string: 'Away text' },
  'Return text': { string: 'Return text' },
  'Auto-away enabled': { string: 'Auto-away enabled' },
  'Auto-away minutes': { string: 'Auto-away minutes' },
  'Auto-away reason': { string: 'Auto-away reason' },
  'Minimize to systray': { string: 'Minimize to systray' },
  // src/settings/sections/away/AwaySection.tsx
  'Away system': { string: 'Away system' },
  Options: { string: 'Options' },
  'Add preset': { string: 'Add preset' },
  'Add message': { string: 'Add message' },
  // src/settings/sections/away/PresetsDialog.tsx
  Colors: { string: 'Colors' },
  Save: { string: 'Save' },
  Add: { string: 'Add' },
  Selected: { string: 'Selected' },
  Use: { string: 'Use' },
  Edit: { string: 'Edit' },
  Remove: { string: 'Remove' },
  // src/settings/sections/commands/commandEntries.ts
  'No description': { string: 'No description' },
  'Command: {command}\nDescription: {description}': {
    string: 'Command: {command}\nDescription: {description}',
  },
  None: { string: 'None' },
  'Command: {command}\nDescription: {description}\nParameters: {parameters}': {
    string: 'Command: {command}\nDescription: {description}\nParameters: {parameters}',
  },
  'Alias name and command are required': { string: 'Alias name and command are required' },
  'Command name and template are required': { string: 'Command name and template are required' },
  // src/settings/sections/commands/commandRows.ts
  'Delete Entry': { string: 'Delete Entry' },
  'Remove this command?\n\n{command}': { string: 'Remove this command?\n\n{command}' },
  'Clear All History': { string: 'Clear All History' },
  'Delete every command entry': { string: 'Delete every command entry' },
  'Clear Command History': { string: 'Clear Command History' },
  'Are you sure you want to delete all command history?': {
    string: 'Are you sure you want to delete all command history?',
  },
  'Delete All': { string: 'Delete All' },
  'Alias Name (without /)': { string: 'Alias Name (without /)' },
  'e.g. j': { string: 'e.g. j' },
  'Alias Command': { string: 'Alias Command' },
  'Example: /join {channel}': { string: 'Example: /join {channel}' },
  'e.g. /join {channel}': { string: 'e.g. /join {channel}' },
  'Add Alias': { string: 'Add Alias' },
  'Create or update alias': { string: 'Create or update alias' },
  'Alias: /{name}': { string: 'Alias: /{name}' },
  'Command Name (without /)': { string: 'Command Name (without /)' },
  'e.g. greet': { string: 'e.g. greet' },
  'Command Template': { string: 'Command Template' },
  'Use {param1}, {channel}, {nick} placeholders': {
    string: 'Use {param1}, {channel}, {nick} placeholders',
  },
  'e.g. /msg {channel} Hello {param1}': { string: 'e.g. /msg {channel} Hello {param1}' },
  'Add Custom Command': { string: 'Add Custom Command' },
  'Save template with placeholders': { string: 'Save template with placeholders' },
  'Custom Command: /{name}': { string: 'Custom Command: /{name}' },
  '{count} command in history': { string: '{count} command in history' },
  '{count} commands in history': { string: '{count} commands in history' },
  '{count} alias configured': { string: '{count} alias configured' },
  '{count} aliases configured': { string: '{count} aliases configured' },
  '{count} custom command': { string: '{count} custom command' },
  '{count} custom commands': { string: '{count} custom commands' },
  // src/settings/sections/connection/autoReconnectRows.ts
  'rejoin channels': { string: 'rejoin channels' },
  'no rejoin': { string: 'no rejoin' },
  '{attempts} attempt, {mode}': { string: '{attempts} attempt, {mode}' },
  '{attempts} attempts, {mode}': { string: '{attempts} attempts, {mode}' },
  unlimited: { string: 'unlimited' },
  'Automatically reconnect on disconnect': { string: 'Automatically reconnect on disconnect' },
  'Enable Auto-Reconnect': { string: 'Enable Auto-Reconnect' },
  'Rejoin Channels After Reconnect': { string: 'Rejoin Channels After Reconnect' },
  'Automatically rejoin channels you were in': {
    string: 'Automatically rejoin channels you were in',
  },
  'Smart Reconnection': { string: 'Smart Reconnection' },
  'Avoid flood by spacing reconnection attempts': {
    string: 'Avoid flood by spacing reconnection attempts',
  },
  'Max Reconnection Attempts': { string: 'Max Reconnection Attempts' },
  'Maximum reconnection attempts (0 = unlimited)': {
    string: 'Maximum reconnection attempts (0 = unlimited)',
  },
  '{count} attempt (0 = unlimited)': { string: '{count} attempt (0 = unlimited)' },
  '{count} attempts (0 = unlimited)': { string: '{count} attempts (0 = unlimited)' },
  'Initial Delay (ms)': { string: 'Initial Delay (ms)' },
  'First reconnection delay: {delay}ms': { string: 'First reconnection delay: {delay}ms' },
  'Max Delay (ms)': { string: 'Max Delay (ms)' },
  'Maximum delay between attempts: {delay}ms': {
    string: 'Maximum delay between attempts: {delay}ms',
  },
  // src/settings/sections/connection/channelRows.ts
  'Network: {network}': { string: 'Network: {network}' },
  'Move to {name}': { string: 'Move to {name}' },
  'No other networks available': { string: 'No other networks available' },
  'Auto-join': { string: 'Auto-join' },
  'Key set': { string: 'Key set' },
  'Delete Favorite': { string: 'Delete Favorite' },
  'Manage favorite channels': { string: 'Manage favorite channels' },
  '{count} favorite across networks': { string: '{count} favorite across networks' },
  '{count} favorites across networks': { string: '{count} favorites across networks' },
  'No favorites yet': { string: 'No favorites yet' },
  'For All Users': { string: 'For All Users' },
  'All users': { string: 'All users' },
  'For Operators/Halfops': { string: 'For Operators/Halfops' },
  Operators: { string: 'Operators' },
  'For IRC Ops (Admin/Netadmin)': { string: 'For IRC Ops (Admin/Netadmin)' },
  'IRC Ops': { string: 'IRC Ops' },
  'Automatically request voice when joining channels': {
    string: 'Automatically request voice when joining channels',
  },
  'Enable Auto-Voice': { string: 'Enable Auto-Voice' },
  // src/settings/sections/connection/ConnectionNetworkSection.tsx
  'Remove {name} from {network}?': { string: 'Remove {name} from {network}?' },
  'Select Quick Connect Network': { string: 'Select Quick Connect Network' },
  'Use Default': { string: 'Use Default' },
  'Proxy Type': { string: 'Proxy Type' },
  // src/settings/sections/connection/connectionQualityRows.ts
  'Rate Limiting': { string: 'Rate Limiting' },
  '{rate} msg/s, burst: {burst}': { string: '{rate} msg/s, burst: {burst}' },
  'Limit messages per second': { string: 'Limit messages per second' },
  'Enable Rate Limiting': { string: 'Enable Rate Limiting' },
  'Messages Per Second': { string: 'Messages Per Second' },
  'Max messages per second: {value}': { string: 'Max messages per second: {value}' },
  'Burst Limit': { string: 'Burst Limit' },
  'Max messages in burst: {value}': { string: 'Max messages in burst: {value}' },
  'Flood Protection': { string: 'Flood Protection' },
  '{count} msgs/{seconds}s': { string: '{count} msgs/{seconds}s' },
  'Protect against message flooding': { string: 'Protect against message flooding' },
  'Enable Flood Protection': { string: 'Enable Flood Protection' },
  'Max Messages Per Window': { string: 'Max Messages Per Window' },
  'Max messages: {value}': { string: 'Max messages: {value}' },
  'Window Size (ms)': { string: 'Window Size (ms)' },
  'Window size: {value}ms': { string: 'Window size: {value}ms' },
  'Lag Monitoring': { string: 'Lag Monitoring' },
  'Ping every {seconds}s, warning: {warning}ms': {
    string: 'Ping every {seconds}s, warning: {warning}ms',
  },
  'Monitor connection lag/ping': { string: 'Monitor connection lag/ping' },
  'Enable Lag Monitoring': { string: 'Enable Lag Monitoring' },
  'Lag Check Method': { string: 'Lag Check Method' },
  'Using: ': { string: 'Using: ' },
  'CTCP Ping': { string: 'CTCP Ping' },
  'Server Ping': { string: 'Server Ping' },
  'Ping Interval (ms)': { string: 'Ping Interval (ms)' },
  'Ping every: {value}ms': { string: 'Ping every: {value}ms' },
  'Warning Threshold (ms)': { string: 'Warning Threshold (ms)' },
  'Warning at: {value}ms': { string: 'Warning at: {value}ms' },
  'Lag: {lag}ms ({status}), {sent} sent, {received} received': {
    string: 'Lag: {lag}ms ({status}), {sent} sent, {received} received',
  },
  'Rate limiting, flood protection, and lag monitoring': {
    string: 'Rate limiting, flood protection, and lag monitoring',
  },
  'Connection Statistics': { string: 'Connection Statistics' },
  'Uptime: {seconds}s, Avg ping: {ping}ms': { string: 'Uptime: {seconds}s, Avg ping: {ping}ms' },
  'View connection statistics': { string: 'View connection statistics' },
  // src/settings/sections/connection/connectionRows.ts
  'Quick setup for identity and network connection': {
    string: 'Quick setup for identity and network connection',
  },
  'Open Networks list to choose and manage networks': {
    string: 'Open Networks list to choose and manage networks',
  },
  'Current: {network}': { string: 'Current: {network}' },
  'Tap header to connect to default network': {
    string: 'Tap header to connect to default network',
  },
  'When opening a network, prefer the server marked as favorite.': {
    string: 'When opening a network, prefer the server marked as favorite.',
  },
  'View CAP, ISUPPORT, transport, and unavailable feature details': {
    string: 'View CAP, ISUPPORT, transport, and unavailable feature details',
  },
  'Connect a network to inspect IRCv3 details': {
    string: 'Connect a network to inspect IRCv3 details',
  },
  'Automatically use "/WHOIS nick nick" on networks like Undernet': {
    string: 'Automatically use "/WHOIS nick nick" on networks like Undernet',
  },
  'Use manual WHOIS format setting': { string: 'Use manual WHOIS format setting' },
  'Enabled for this network (better idle results on Undernet-like servers)': {
    string: 'Enabled for this network (better idle results on Undernet-like servers)',
  },
  'Disabled (uses standard /WHOIS nick)': { string: 'Disabled (uses standard /WHOIS nick)' },
  'Join favorited channels after connect/identify': {
    string: 'Join favorited channels after connect/identify',
  },
  'Automatically rejoin channel if kicked': { string: 'Automatically rejoin channel if kicked' },
  '1 saved': { string: '1 saved' },
  '{count} saved': { string: '{count} saved' },
  // src/settings/sections/connection/passwordLockRows.ts
  'Biometrics unavailable on this device': { string: 'Biometrics unavailable on this device' },
  'Require fingerprint before showing/editing passwords (can be used with PIN)': {
    string: 'Require fingerprint before showing/editing passwords (can be used with PIN)',
  },
  'Fingerprint or PIN required (fallback to PIN if biometric fails)': {
    string: 'Fingerprint or PIN required (fallback to PIN if biometric fails)',
  },
  'Fingerprint required before showing/editing passwords': {
    string: 'Fingerprint required before showing/editing passwords',
  },
  'Require a PIN before showing/editing passwords (can be used with biometric)': {
    string: 'Require a PIN before showing/editing passwords (can be used with biometric)',
  },
  'PIN required (fallback if biometric fails)': {
    string: 'PIN required (fallback if biometric fails)',
  },
  'PIN required before showing/editing passwords': {
    string: 'PIN required before showing/editing passwords',
  },
  'Use fingerprint/biometric or PIN to unlock': {
    string: 'Use fingerprint/biometric or PIN to unlock',
  },
  'Use fingerprint/biometric to unlock': { string: 'Use fingerprint/biometric to unlock' },
  'Enter PIN to unlock': { string: 'Enter PIN to unlock' },
  'Passwords Unlocked': { string: 'Passwords Unlocked' },
  'Unlock Passwords': { string: 'Unlock Passwords' },
  'Passwords are unlocked for this session': { string: 'Passwords are unlocked for this session' },
  // src/settings/sections/connection/PinSetupDialog.tsx
  'PIN must be at least 4 digits.': { string: 'PIN must be at least 4 digits.' },
  'PINs do not match.': { string: 'PINs do not match.' },
  'The PIN could not be stored.': { string: 'The PIN could not be stored.' },
  'Confirm PIN': { string: 'Confirm PIN' },
  'Set PIN': { string: 'Set PIN' },
  'Re-enter PIN': { string: 'Re-enter PIN' },
  'Enter PIN': { string: 'Enter PIN' },
  Confirm: { string: 'Confirm' },
  Submit: { string: 'Submit' },
  // src/settings/sections/connection/proxyRows.ts
  'Configure proxy for all connections': { string: 'Configure proxy for all connections' },
  'Enable Global Proxy': { string: 'Enable Global Proxy' },
  'Route all IRC connections through a proxy': {
    string: 'Route all IRC connections through a proxy',
  },
  'Proxy Host': { string: 'Proxy Host' },
  'Proxy server hostname or IP': { string: 'Proxy server hostname or IP' },
  'Proxy Port': { string: 'Proxy Port' },
  'Proxy server port': { string: 'Proxy server port' },
  'Proxy Username (optional)': { string: 'Proxy Username (optional)' },
  'Leave blank if no authentication required': {
    string: 'Leave blank if no authentication required',
  },
  username: { string: 'username' },
  'Proxy Password (optional)': { string: 'Proxy Password (optional)' },
  password: { string: 'password' },
  // src/settings/sections/connection/usePasswordLock.ts
  'Biometrics unavailable': { string: 'Biometrics unavailable' },
  'Enable a fingerprint/biometric on your device first.': {
    string: 'Enable a fingerprint/biometric on your device first.',
  },
  'Biometric setup failed': { string: 'Biometric setup failed' },
  'Unable to enable biometric lock for passwords.': {
    string: 'Unable to enable biometric lock for passwords.',
  },
  'Unlock passwords': { string: 'Unlock passwords' },
  'Authenticate to view passwords': { string: 'Authenticate to view passwords' },
  // src/settings/sections/dcc/DccListEditor.tsx
  'Add extension (e.g. *.zip)': { string: 'Add extension (e.g. *.zip)' },
  'Tap to remove': { string: 'Tap to remove' },
  // src/settings/sections/dcc/dccSettingsRows.ts
  '1 - Always ask': { string: '1 - Always ask' },
  '2 - Friends/Allowlist': { string: '2 - Friends/Allowlist' },
  '3 - Ops': { string: '3 - Ops' },
  '4 - Auto Op & Notify': { string: '4 - Auto Op & Notify' },
  Accept: { string: 'Accept' },
  Reject: { string: 'Reject' },
  "Don't send": { string: "Don't send" },
  'Accept list': { string: 'Accept list' },
  'Reject list': { string: 'Reject list' },
  "Don't send list": { string: "Don't send list" },
  'Auto-Get Mode': { string: 'Auto-Get Mode' },
  'Select behavior for incoming files': { string: 'Select behavior for incoming files' },
  'Auto Accept Chat': { string: 'Auto Accept Chat' },
  'Select who can auto-start DCC chat': { string: 'Select who can auto-start DCC chat' },
  'Auto Accept Gets': { string: 'Auto Accept Gets' },
  'Select who can auto-send files': { string: 'Select who can auto-send files' },
  'Min Port': { string: 'Min Port' },
  'Max Port': { string: 'Max Port' },
  'Max. speed on sends (KB/s)': { string: 'Max. speed on sends (KB/s)' },
  'Cancel if send speed is above (KB/s)': { string: 'Cancel if send speed is above (KB/s)' },
  'Block DCC connections to private (RFC1918) and localhost addresses. This prevents SSRF-like attacks where a malicious user could trick your client into connecting to internal network services.':
    {
      string:
        'Block DCC connections to private (RFC1918) and localhost addresses. This prevents SSRF-like attacks where a malicious user could trick your client into connecting to internal network services.',
    },
  'Disabling this option allows DCC connections to private network addresses (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). This could allow malicious users to make your device connect to internal network services. Only disable if you understand the risks and need to connect to a local IRC bouncer or similar service.':
    {
      string:
        'Disabling this option allows DCC connections to private network addresses (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). This could allow malicious users to make your device connect to internal network services. Only disable if you understand the risks and need to connect to a local IRC bouncer or similar service.',
    },
  'Security Warning': { string: 'Security Warning' },
  'Are you sure you want to disable this protection?': {
    string: 'Are you sure you want to disable this protection?',
  },
  'Disable Protection': { string: 'Disable Protection' },
  'File type filters': { string: 'File type filters' },
  'Accept {accept} / Reject {reject} / Block {block}': {
    string: 'Accept {accept} / Reject {reject} / Block {block}',
  },
  '{count} item': { string: '{count} item' },
  '{count} items': { string: '{count} items' },
  'Getting files (auto)': { string: 'Getting files (auto)' },
  'Mode: {mode}': { string: 'Mode: {mode}' },
  'Auto accept CHAT from': { string: 'Auto accept CHAT from' },
  'Auto accept gets from': { string: 'Auto accept gets from' },
  'DCC Host/IP Override': { string: 'DCC Host/IP Override' },
  'Optional public IP or hostname to include in DCC SEND offers': {
    string: 'Optional public IP or hostname to include in DCC SEND offers',
  },
  'Download folder': { string: 'Download folder' },
  'Default app folder': { string: 'Default app folder' },
  'Ports {min}-{max}': { string: 'Ports {min}-{max}' },
  // src/settings/sections/dcc/downloadFolder.ts
  'Download Folder': { string: 'Download Folder' },
  'Folder picker is not supported on this device.': {
    string: 'Folder picker is not supported on this device.',
  },
  'Unable to resolve a folder from the selected file.': {
    string: 'Unable to resolve a folder from the selected file.',
  },
  'Failed to pick a folder. Please try again.': {
    string: 'Failed to pick a folder. Please try again.',
  },
  // src/settings/sections/dcc/useDccSettingsValues.ts
  'Auto-open viewer': { string: 'Auto-open viewer' },
  'Close queries when chat opens': { string: 'Close queries when chat opens' },
  'Request on fail when receiving': { string: 'Request on fail when receiving' },
  'Allow DCC by IP': { string: 'Allow DCC by IP' },
  'Block private/local IPs': { string: 'Block private/local IPs' },
  'Passive DCC': { string: 'Passive DCC' },
  'Reply queue commands': { string: 'Reply queue commands' },
  // src/settings/sections/display/displayMenus.ts
  Off: { string: 'Off' },
  'No swipe gestures': { string: 'No swipe gestures' },
  'Switch tabs': { string: 'Switch tabs' },
  'Swipe left/right to switch to next/previous tab': {
    string: 'Swipe left/right to switch to next/previous tab',
  },
  'Show/hide panels': { string: 'Show/hide panels' },
  'Swipe right for tabs panel, swipe left for nicklist': {
    string: 'Swipe right for tabs panel, swipe left for nicklist',
  },
  'Active window': { string: 'Active window' },
  'Server tab': { string: 'Server tab' },
  'Notices tab': { string: 'Notices tab' },
  'Private/query tab': { string: 'Private/query tab' },
  'Modal (popup)': { string: 'Modal (popup)' },
  'Status tab': { string: 'Status tab' },
  Center: { string: 'Center' },
  Justify: { string: 'Justify' },
  Auto: { string: 'Auto' },
  'Left-to-right': { string: 'Left-to-right' },
  'Right-to-left': { string: 'Right-to-left' },
  Always: { string: 'Always' },
  'Only for first message in a group': { string: 'Only for first message in a group' },
  Never: { string: 'Never' },
  '12-hour (AM/PM)': { string: '12-hour (AM/PM)' },
  '24-hour': { string: '24-hour' },
  'Send message': { string: 'Send message' },
  'New line': { string: 'New line' },
  'Above message input': { string: 'Above message input' },
  'Below message input': { string: 'Below message input' },
  'Above header': { string: 'Above header' },
  'Below header': { string: 'Below header' },
  Padding: { string: 'Padding' },
  Height: { string: 'Height' },
  Position: { string: 'Position' },
  'Translate with padding': { string: 'Translate with padding' },
  // src/settings/sections/display/displayRows.ts
  'Swipe left/right to switch tabs': { string: 'Swipe left/right to switch tabs' },
  'Swipe to show/hide panels': { string: 'Swipe to show/hide panels' },
  'Swipe gestures disabled': { string: 'Swipe gestures disabled' },
  'Automatically keeps chat usable on wide screens': {
    string: 'Automatically keeps chat usable on wide screens',
  },
  'Use your saved tab and nicklist positions without wide-screen adjustments': {
    string: 'Use your saved tab and nicklist positions without wide-screen adjustments',
  },
  'Sorting tabs A→Z per network': { string: 'Sorting tabs A→Z per network' },
  'Keep tabs in join/open order': { string: 'Keep tabs in join/open order' },
  'Scroll up/down to change the active tab': { string: 'Scroll up/down to change the active tab' },
  'Scrolling the channel list will not change tabs': {
    string: 'Scrolling the channel list will not change tabs',
  },
  'Reverse direction for tab switching gestures': {
    string: 'Reverse direction for tab switching gestures',
  },
  'Show notices in the active tab': { string: 'Show notices in the active tab' },
  'Show notices in a Notices tab': { string: 'Show notices in a Notices tab' },
  'Show notices in a private/query tab': { string: 'Show notices in a private/query tab' },
  'Show notices in the server tab': { string: 'Show notices in the server tab' },
  'Show WHOIS in a popup modal': { string: 'Show WHOIS in a popup modal' },
  'Show WHOIS in the active tab': { string: 'Show WHOIS in the active tab' },
  'Show WHOIS in the status tab': { string: 'Show WHOIS in the status tab' },
  'Display raw IRC protocol messages': { string: 'Display raw IRC protocol messages' },
  'Choose which raw messages are shown': { string: 'Choose which raw messages are shown' },
  'Display message timestamps': { string: 'Display message timestamps' },
  'Group consecutive messages from the same user': {
    string: 'Group consecutive messages from the same user',
  },
  'Alignment: {align}': { string: 'Alignment: {align}' },
  'Direction: {direction}': { string: 'Direction: {direction}' },
  'Show timestamps: {mode}': { string: 'Show timestamps: {mode}' },
  'Format: {format}': { string: 'Format: {format}' },
  'Lock icons visible on tabs/messages': { string: 'Lock icons visible on tabs/messages' },
  'Hide lock icons': { string: 'Hide lock icons' },
  'Display who is typing in the active tab': { string: 'Display who is typing in the active tab' },
  'Hide typing indicators': { string: 'Hide typing indicators' },
  'Display send button next to message input': {
    string: 'Display send button next to message input',
  },
  'Hide send button (use Enter key)': { string: 'Hide send button (use Enter key)' },
  'Enter key sends message': { string: 'Enter key sends message' },
  'Enter key creates new line': { string: 'Enter key creates new line' },
  'Display mIRC color picker next to message input': {
    string: 'Display mIRC color picker next to message input',
  },
  'Hide mIRC color picker button': { string: 'Hide mIRC color picker button' },
  'Ask before opening links in the browser': { string: 'Ask before opening links in the browser' },
  'Open links directly without asking': { string: 'Open links directly without asking' },
  'Banner shown below message input': { string: 'Banner shown below message input' },
  'Banner shown above header': { string: 'Banner shown above header' },
  'Banner shown below header': { string: 'Banner shown below header' },
  'Banner shown above message input': { string: 'Banner shown above message input' },
  'Current: {mode}': { string: 'Current: {mode}' },
  'Adjust layout when the keyboard opens': { string: 'Adjust layout when the keyboard opens' },
  'Keep layout fixed when the keyboard opens': {
    string: 'Keep layout fixed when the keyboard opens',
  },
  'Additional padding in pixels for keyboard avoidance': {
    string: 'Additional padding in pixels for keyboard avoidance',
  },
  'Keep spacing above the gesture bar': { string: 'Keep spacing above the gesture bar' },
  'Use full height on Android': { string: 'Use full height on Android' },
  // src/settings/sections/help/HelpSection.tsx
  'Fix common problems and errors': { string: 'Fix common problems and errors' },
  'Learn how to connect to IRC servers': { string: 'Learn how to connect to IRC servers' },
  'List of all IRC commands': { string: 'List of all IRC commands' },
  'End-to-end encryption for DMs and channels': {
    string: 'End-to-end encryption for DMs and channels',
  },
  'Send encrypted photos, videos, and voice': {
    string: 'Send encrypted photos, videos, and voice',
  },
  'Manage channels, modes, and permissions': { string: 'Manage channels, modes, and permissions' },
  // src/settings/sections/highlight/HighlightingSection.tsx
  'Remove Highlight Word': { string: 'Remove Highlight Word' },
  'Are you sure you want to remove "{word}"?': {
    string: 'Are you sure you want to remove "{word}"?',
  },
  'Messages containing these words will be highlighted.': {
    string: 'Messages containing these words will be highlighted.',
  },
  'Enter a word to highlight...': { string: 'Enter a word to highlight...' },
  // src/settings/sections/history/MessageHistorySection.tsx
  'Message to send when leaving a channel.': { string: 'Message to send when leaving a channel.' },
  'Message to send when disconnecting.': { string: 'Message to send when disconnecting.' },
  'Do not show join events in channels.': { string: 'Do not show join events in channels.' },
  'Do not show part/leave events in channels.': {
    string: 'Do not show part/leave events in channels.',
  },
  'Do not show quit events in channels.': { string: 'Do not show quit events in channels.' },
  'Suppress "*** IRCService: Message listener registered..." raw logs.': {
    string: 'Suppress "*** IRCService: Message listener registered..." raw logs.',
  },
  'Send a message when you close a private message window.': {
    string: 'Send a message when you close a private message window.',
  },
  'The message to send.': { string: 'The message to send.' },
  'Enter message...': { string: 'Enter message...' },
  'Custom suffix for CTCP VERSION responses. Leave empty to send version only.': {
    string: 'Custom suffix for CTCP VERSION responses. Leave empty to send version only.',
  },
  // src/settings/sections/media/mediaRows.ts
  Original: { string: 'Original' },
  High: { string: 'High' },
  Medium: { string: 'Medium' },
  Low: { string: 'Low' },
  '1 minute': { string: '1 minute' },
  '3 minutes': { string: '3 minutes' },
  '5 minutes': { string: '5 minutes' },
  'Enable Encrypted Media Sharing': { string: 'Enable Encrypted Media Sharing' },
  'Media sharing is enabled. Attachment button (📎) appears on encrypted conversations.': {
    string: 'Media sharing is enabled. Attachment button (📎) appears on encrypted conversations.',
  },
  'Media sharing is disabled. Attachment button will not appear.': {
    string: 'Media sharing is disabled. Attachment button will not appear.',
  },
  'About Media Sharing': { string: 'About Media Sharing' },
  'Media sharing works only in encrypted conversations (DMs with key exchange or encrypted channels). All media is automatically encrypted using existing E2E keys.':
    {
      string:
        'Media sharing works only in encrypted conversations (DMs with key exchange or encrypted channels). All media is automatically encrypted using existing E2E keys.',
    },
  'Show Encryption Indicator': { string: 'Show Encryption Indicator' },
  'Display 🔒 icon on media thumbnails to indicate encryption': {
    string: 'Display 🔒 icon on media thumbnails to indicate encryption',
  },
  'Auto-Download Media': { string: 'Auto-Download Media' },
  'Automatically download media when received': {
    string: 'Automatically download media when received',
  },
  'WiFi Only Downloads': { string: 'WiFi Only Downloads' },
  'Only download media when connected to WiFi': {
    string: 'Only download media when connected to WiFi',
  },
  'Maximum Cache Size': { string: 'Maximum Cache Size' },
  'Current cache: {size} / Max: {max}': { string: 'Current cache: {size} / Max: {max}' },
  'Media Quality': { string: 'Media Quality' },
  'Current: {quality}': { string: 'Current: {quality}' },
  set: { string: 'set' },
  missing: { string: 'missing' },
  'Live Call Video Quality': { string: 'Live Call Video Quality' },
  'Free Call STUN Servers': { string: 'Free Call STUN Servers' },
  'STUN Servers': { string: 'STUN Servers' },
  'Current fallback list: {count} STUN endpoint.': {
    string: 'Current fallback list: {count} STUN endpoint.',
  },
  'Current fallback list: {count} STUN endpoints.': {
    string: 'Current fallback list: {count} STUN endpoints.',
  },
  'External TURN Server': { string: 'External TURN Server' },
  'Enable External TURN': { string: 'Enable External TURN' },
  'TURN Servers': { string: 'TURN Servers' },
  'TURN Username': { string: 'TURN Username' },
  'TURN Credential': { string: 'TURN Credential' },
  'Enabled: {count} TURN URL(s), credentials {credentialsState}.': {
    string: 'Enabled: {count} TURN URL(s), credentials {credentialsState}.',
  },
  'Disabled. Configure your own TURN relay if you already have one.': {
    string: 'Disabled. Configure your own TURN relay if you already have one.',
  },
  'Force TURN Relay Only': { string: 'Force TURN Relay Only' },
  'If enabled, WebRTC uses relay candidates only when relay is available (app relay service or external TURN server)':
    {
      string:
        'If enabled, WebRTC uses relay candidates only when relay is available (app relay service or external TURN server)',
    },
  'Show Audio/Video Call In Nick Menu': { string: 'Show Audio/Video Call In Nick Menu' },
  'Audio and Video Call actions are visible in user context menu.': {
    string: 'Audio and Video Call actions are visible in user context menu.',
  },
  'Audio and Video Call actions are hidden in user context menu.': {
    string: 'Audio and Video Call actions are hidden in user context menu.',
  },
  'Show Ongoing Call Notification': { string: 'Show Ongoing Call Notification' },
  'Keeps an Android notification visible during active audio and video calls so you can jump back quickly.':
    {
      string:
        'Keeps an Android notification visible during active audio and video calls so you can jump back quickly.',
    },
  'Show Minimized Call Only In Active Query': {
    string: 'Show Minimized Call Only In Active Query',
  },
  'Minimized call overlay appears only when you are on the matching query tab. This is optional and off by default.':
    {
      string:
        'Minimized call overlay appears only when you are on the matching query tab. This is optional and off by default.',
    },
  'Default behavior: minimized call overlay stays visible everywhere in the app.': {
    string: 'Default behavior: minimized call overlay stays visible everywhere in the app.',
  },
  'Video Recording Quality': { string: 'Video Recording Quality' },
  'Max Voice Message Duration': { string: 'Max Voice Message Duration' },
  'Current: {duration} seconds': { string: 'Current: {duration} seconds' },
  'Clear Media Cache': { string: 'Clear Media Cache' },
  'Free up storage by clearing cached media files': {
    string: 'Free up storage by clearing cached media files',
  },
  // src/settings/sections/media/MediaSection.tsx
  'Cache Cleared': { string: 'Cache Cleared' },
  'Media cache has been cleared successfully.': {
    string: 'Media cache has been cleared successfully.',
  },
  'Failed to clear cache: {error}': { string: 'Failed to clear cache: {error}' },
  'Are you sure you want to clear all cached media? This will free up storage space but media will need to be downloaded again.':
    {
      string:
        'Are you sure you want to clear all cached media? This will free up storage space but media will need to be downloaded again.',
    },
  'Use your own TURN server for call relay fallback.': {
    string: 'Use your own TURN server for call relay fallback.',
  },
  'Add multiple TURN URLs. Order is used as fallback priority.': {
    string: 'Add multiple TURN URLs. Order is used as fallback priority.',
  },
  'No TURN servers added yet.': { string: 'No TURN servers added yet.' },
  'Add multiple STUN URLs. Order is used as fallback priority.': {
    string: 'Add multiple STUN URLs. Order is used as fallback priority.',
  },
  'No STUN servers added yet.': { string: 'No STUN servers added yet.' },
  'Media settings could not be saved: {error}': {
    string: 'Media settings could not be saved: {error}',
  },
  // src/settings/sections/media/ServerListEditor.tsx
  'STUN must start with stun:': { string: 'STUN must start with stun:' },
  'TURN must start with turn: or turns:': { string: 'TURN must start with turn: or turns:' },
  // src/settings/sections/notifications/ChannelOverridesDialog.tsx
  'All messages': { string: 'All messages' },
  'Mentions only': { string: 'Mentions only' },
  All: { string: 'All' },
  Mentions: { string: 'Mentions' },
  'Per-Channel Notifications': { string: 'Per-Channel Notifications' },
  'Add a channel to override global notification settings.': {
    string: 'Add a channel to override global notification settings.',
  },
  Channel: { string: 'Channel' },
  '#channel': { string: '#channel' },
  'No channel overrides set.': { string: 'No channel overrides set.' },
  // src/settings/sections/notifications/NotificationsSection.tsx
  'Receive notifications for messages': { string: 'Receive notifications for messages' },
  'Get notified when someone mentions your nickname': {
    string: 'Get notified when someone mentions your nickname',
  },
  'Get notified for private messages': { string: 'Get notified for private messages' },
  'Get notified for all channel messages': { string: 'Get notified for all channel messages' },
  'Disable all notifications': { string: 'Disable all notifications' },
  'Configure notifications for specific channels': {
    string: 'Configure notifications for specific channels',
  },
  'Configure notification sounds and themes': {
    string: 'Configure notification sounds and themes',
  },
  // src/settings/sections/protection/protectionRows.ts
  'Only while a query with the sender is open': {
    string: 'Only while a query with the sender is open',
  },
  'Every private message': { string: 'Every private message' },
  'Patterns separated by commas: * stands for any text, ? for one character': {
    string: 'Patterns separated by commas: * stands for any text, ? for one character',
  },
  'Spam keywords apply to channel messages too': {
    string: 'Spam keywords apply to channel messages too',
  },
  'Quit messages are never taken for spam': { string: 'Quit messages are never taken for spam' },
  'Write every blocked message to the spam log': {
    string: 'Write every blocked message to the spam log',
  },
  Ban: { string: 'Ban' },
  Kill: { string: 'Kill' },
  'K-line': { string: 'K-line' },
  'G-line': { string: 'G-line' },
  'More than 5 messages from one sender in 5 seconds': {
    string: 'More than 5 messages from one sender in 5 seconds',
  },
  'More than 4 private messages from one sender in 5 seconds': {
    string: 'More than 4 private messages from one sender in 5 seconds',
  },
  'More than 3 CTCP requests from one sender in 5 seconds': {
    string: 'More than 3 CTCP requests from one sender in 5 seconds',
  },
  'More than 2 DCC requests from one sender in 5 seconds': {
    string: 'More than 2 DCC requests from one sender in 5 seconds',
  },
  'Block texts longer than 800 characters': { string: 'Block texts longer than 800 characters' },
  'Block long, repetitive texts': { string: 'Block long, repetitive texts' },
  'More than 18 messages in one channel in 5 seconds': {
    string: 'More than 18 messages in one channel in 5 seconds',
  },
  'A message holding any of these words is never checked': {
    string: 'A message holding any of these words is never checked',
  },
  'Send SILENCE for the sender after a block': {
    string: 'Send SILENCE for the sender after a block',
  },
  'Ask for operator status back at once when it is taken': {
    string: 'Ask for operator status back at once when it is taken',
  },
  'Ask ChanServ for operator status instead of setting it': {
    string: 'Ask ChanServ for operator status instead of setting it',
  },
  'Reason given with the action': { string: 'Reason given with the action' },
  'For K-lines and G-lines, such as 1h; empty sends none': {
    string: 'For K-lines and G-lines, such as 1h; empty sends none',
  },
  // src/settings/sections/protection/ProtectionSection.tsx
  'Spam Log': { string: 'Spam Log' },
  'The spam log is empty.': { string: 'The spam log is empty.' },
  'Delete every line of the spam log?': { string: 'Delete every line of the spam log?' },
  // src/settings/sections/quickConnect/SecurityQuickConnectSection.tsx
  'Not set': { string: 'Not set' },
  'Show the kill switch button in the header bar': {
    string: 'Show the kill switch button in the header bar',
  },
  'Show the kill switch button on the app lock screen': {
    string: 'Show the kill switch button on the app lock screen',
  },
  'Ask twice before all data is deleted': { string: 'Ask twice before all data is deleted' },
  // src/settings/sections/security/AppPinDialog.tsx
  'Current PIN': { string: 'Current PIN' },
  'Too many wrong PINs. Wait a moment and try again.': {
    string: 'Too many wrong PINs. Wait a moment and try again.',
  },
  'Incorrect PIN.': { string: 'Incorrect PIN.' },
  'Failed to save PIN.': { string: 'Failed to save PIN.' },
  // src/settings/sections/security/securityRows.ts
  'Require biometrics or a PIN to open the app': {
    string: 'Require biometrics or a PIN to open the app',
  },
  'Unlock with your fingerprint or face': { string: 'Unlock with your fingerprint or face' },
  'Not available on this device': { string: 'Not available on this device' },
  'Open the biometric prompt as soon as the app is locked': {
    string: 'Open the biometric prompt as soon as the app is locked',
  },
  'A PIN is set': { string: 'A PIN is set' },
  'Set a PIN to unlock the app': { string: 'Set a PIN to unlock the app' },
  'Change PIN': { string: 'Change PIN' },
  'Lock when the app starts': { string: 'Lock when the app starts' },
  'Lock when the app goes to the background': {
    string: 'Lock when the app goes to the background',
  },
  'Move old nick-only keys to network-based storage': {
    string: 'Move old nick-only keys to network-based storage',
  },
  // src/settings/sections/security/useAppLockRows.ts
  'Failed to save the setting.': { string: 'Failed to save the setting.' },
  'Unable to enable biometric unlock.': { string: 'Unable to enable biometric unlock.' },
  // src/settings/sections/sound/customSoundPick.ts
  'Failed to select sound file.': { string: 'Failed to select sound file.' },
  'Use this sound?': { string: 'Use this sound?' },
  'Do you want to use this sound for {event}?': {
    string: 'Do you want to use this sound for {event}?',
  },
  // src/settings/sections/sound/SoundEventGroups.tsx
  'Reset to Default': { string: 'Reset to Default' },
  'Reset {event} sound to default?': { string: 'Reset {event} sound to default?' },
  Reset: { string: 'Reset' },
  'Custom sound': { string: 'Custom sound' },
  'No sound': { string: 'No sound' },
  'Play {event}': { string: 'Play {event}' },
  'Choose a sound file for {event}': { string: 'Choose a sound file for {event}' },
  'Reset {event} to its default sound': { string: 'Reset {event} to its default sound' },
  // src/settings/sections/sound/SoundSettingsScreen.tsx
  'Master Volume': { string: 'Master Volume' },
  Playback: { string: 'Playback' },
  'Play in Foreground': { string: 'Play in Foreground' },
  'Play sounds when app is open': { string: 'Play sounds when app is open' },
  'Play in Background': { string: 'Play in Background' },
  'Play sounds when app is minimized': { string: 'Play sounds when app is minimized' },
  'Sound Scheme': { string: 'Sound Scheme' },
  'Reset All Sounds': { string: 'Reset All Sounds' },
  'This will reset all sound settings to defaults. Continue?': {
    string: 'This will reset all sound settings to defaults. Continue?',
  },
  'Reset All': { string: 'Reset All' },
  'Enable Sounds': { string: 'Enable Sounds' },
  'Master switch for all notification sounds': {
    string: 'Master switch for all notification sounds',
  },
  'Event Sounds': { string: 'Event Sounds' },
  'Reset All to Defaults': { string: 'Reset All to Defaults' },
  // src/settings/sections/users/UsersServicesSection.tsx
  'Nicks and masks with automatic actions': { string: 'Nicks and masks with automatic actions' },
  'Notify, auto-op, auto-voice, protected and ignored users': {
    string: 'Notify, auto-op, auto-voice, protected and ignored users',
  },
  'Service nicks, separated by commas; closing their query sends no message': {
    string: 'Service nicks, separated by commas; closing their query sends no message',
  },
  // src/settings/sections/writing/StyleDialogs.tsx
  Text: { string: 'Text' },
  Nick: { string: 'Nick' },
  'Nick completion styles': { string: 'Nick completion styles' },
  'Decoration styles': { string: 'Decoration styles' },
  'Add style': { string: 'Add style' },
  'Select style': { string: 'Select style' },
  'Edit style': { string: 'Edit style' },
  'Use <text>': { string: 'Use <text>' },
  'Use <nick>': { string: 'Use <nick>' },
  // src/settings/sections/writing/useWritingSection.ts
  'No styles': { string: 'No styles' },
  'Add styles first.': { string: 'Add styles first.' },
  // src/settings/sections/writing/writingRows.tsx
  'None selected': { string: 'None selected' },
  '{count} style': { string: '{count} style' },
  '{count} styles': { string: '{count} styles' },
  'Active style': { string: 'Active style' },
  // src/settings/sections/writing/WritingSection.tsx
  Decoration: { string: 'Decoration' },
  'Nick Completion': { string: 'Nick Completion' },
  'Decoration style: {text}': { string: 'Decoration style: {text}' },
  none: { string: 'none' },
  // src/settings/settingsCatalogue.ts
  Scripts: { string: 'Scripts' },
  'Manage IRC scripts and automation.': { string: 'Manage IRC scripts and automation.' },
  'Scripting Help': { string: 'Scripting Help' },
  'Learn how to write and use scripts': { string: 'Learn how to write and use scripts' },
  Appearance: { string: 'Appearance' },
  'Display & UI': { string: 'Display & UI' },
  Security: { string: 'Security' },
  Media: { string: 'Media' },
  Notifications: { string: 'Notifications' },
  Away: { string: 'Away' },
  Protection: { string: 'Protection' },
  Writing: { string: 'Writing' },
  Highlighting: { string: 'Highlighting' },
  'Users & Services': { string: 'Users & Services' },
  Commands: { string: 'Commands' },
  'Background & Battery': { string: 'Background & Battery' },
  'Privacy & Legal': { string: 'Privacy & Legal' },
  About: { string: 'About' },
  '📖 Help & Documentation': { string: '📖 Help & Documentation' },
  'Connection & Network': { string: 'Connection & Network' },
  'Messages & History': { string: 'Messages & History' },
  Performance: { string: 'Performance' },
  // src/settings/SettingsScreen.tsx
  Settings: { string: 'Settings' },
  Done: { string: 'Done' },
  'Search settings': { string: 'Search settings' },
  'Search settings...': { string: 'Search settings...' },
  // src/settings/SettingsSubmenuDialog.tsx
  Back: { string: 'Back' },
  // src/settings/state/useSettingsNotifications.ts
  'Permission Required': { string: 'Permission Required' },
  'Notification permission is required to receive notifications. Please enable it in system settings.':
    {
      string:
        'Notification permission is required to receive notifications. Please enable it in system settings.',
    },
  // src/privacy/AppUnlockModal.tsx
  'App Locked': { string: 'App Locked' },
  'Unlock with Biometrics': { string: 'Unlock with Biometrics' },
  PIN: { string: 'PIN' },
  Unlock: { string: 'Unlock' },
  'Kill Switch': { string: 'Kill Switch' },
  // src/privacy/BackupScreen.tsx
  '{count} tab list': { string: '{count} tab list' },
  '{count} tab lists': { string: '{count} tab lists' },
  '{count} message history': { string: '{count} message history' },
  '{count} message histories': { string: '{count} message histories' },
  '{count} network, setting or list': { string: '{count} network, setting or list' },
  '{count} networks, settings and lists': { string: '{count} networks, settings and lists' },
  '{tabs}, {history} and {other}.': { string: '{tabs}, {history} and {other}.' },
  'Backup saved to {path}.': { string: 'Backup saved to {path}.' },
  'Backup failed: {error}': { string: 'Backup failed: {error}' },
  'Restore failed, nothing was changed: {error}': {
    string: 'Restore failed, nothing was changed: {error}',
  },
  'Restore complete': { string: 'Restore complete' },
  'The app restarts now to load the restored data.': {
    string: 'The app restarts now to load the restored data.',
  },
  'Backup file could not be read: {error}': { string: 'Backup file could not be read: {error}' },
  'Restore Backup': { string: 'Restore Backup' },
  'The stored data is replaced by the backup, then the app restarts.': {
    string: 'The stored data is replaced by the backup, then the app restarts.',
  },
  Restore: { string: 'Restore' },
  Storage: { string: 'Storage' },
  '{count} stored item, {size} characters.': { string: '{count} stored item, {size} characters.' },
  '{count} stored items, {size} characters.': {
    string: '{count} stored items, {size} characters.',
  },
  'Reading storage...': { string: 'Reading storage...' },
  Backup: { string: 'Backup' },
  'A backup holds your networks, settings, tabs and message history.': {
    string: 'A backup holds your networks, settings, tabs and message history.',
  },
  'Passwords and encryption keys are not part of a backup: enter passwords again after a restore, and back up encryption keys with their own password under Manage Encryption Keys.':
    {
      string:
        'Passwords and encryption keys are not part of a backup: enter passwords again after a restore, and back up encryption keys with their own password under Manage Encryption Keys.',
    },
  'Create Backup': { string: 'Create Backup' },
  // src/privacy/DataPrivacyScreen.tsx
  '{count} message in {channels} channel.': { string: '{count} message in {channels} channel.' },
  '{count} messages in {channels} channel.': { string: '{count} messages in {channels} channel.' },
  '{count} messages in {channels} channels.': {
    string: '{count} messages in {channels} channels.',
  },
  'The stored history of {network} was deleted.': {
    string: 'The stored history of {network} was deleted.',
  },
  'Deleting failed: {error}': { string: 'Deleting failed: {error}' },
  'Delete History': { string: 'Delete History' },
  'Delete every stored message of {network}?': {
    string: 'Delete every stored message of {network}?',
  },
  'Your messages are stored only on this device. Search them or delete them here.': {
    string: 'Your messages are stored only on this device. Search them or delete them here.',
  },
  Network: { string: 'Network' },
  'No networks.': { string: 'No networks.' },
  Search: { string: 'Search' },
  'Search text': { string: 'Search text' },
  'Search History': { string: 'Search History' },
  'Delete History of {network}': { string: 'Delete History of {network}' },
  '{count} message found.': { string: '{count} message found.' },
  '{count} messages found.': { string: '{count} messages found.' },
  // src/privacy/PrivacyAdsScreen.tsx
  'Not decided yet': { string: 'Not decided yet' },
  'Your consent is needed': { string: 'Your consent is needed' },
  'Not needed where you are': { string: 'Not needed where you are' },
  Given: { string: 'Given' },
  'No consent form is needed right now.': { string: 'No consent form is needed right now.' },
  'The privacy policy could not be opened: {url}': {
    string: 'The privacy policy could not be opened: {url}',
  },
  'The app shows a banner ad. Ads are personalised only with your consent.': {
    string: 'The app shows a banner ad. Ads are personalised only with your consent.',
  },
  Consent: { string: 'Consent' },
  'Status: {status}': { string: 'Status: {status}' },
  'Personalised ads are allowed.': { string: 'Personalised ads are allowed.' },
  'Only non-personalised ads are shown.': { string: 'Only non-personalised ads are shown.' },
  'Review Consent': { string: 'Review Consent' },
  'Non-personalised Ads Only': { string: 'Non-personalised Ads Only' },
  'Privacy Policy': { string: 'Privacy Policy' },
  'Open Privacy Policy': { string: 'Open Privacy Policy' },
  // src/privacy/service/backupFile.ts
  'The file is not a backup: it is damaged or incomplete.': {
    string: 'The file is not a backup: it is damaged or incomplete.',
  },
  'The file is not a backup.': { string: 'The file is not a backup.' },
  'This backup was made by a version the app cannot read.': {
    string: 'This backup was made by a version the app cannot read.',
  },
  'The backup is damaged.': { string: 'The backup is damaged.' },
  // src/privacy/service/killSwitchService.ts
  'All data has been deleted. The app will close now.': {
    string: 'All data has been deleted. The app will close now.',
  },
  'Some errors occurred:': { string: 'Some errors occurred:' },
  'Kill Switch Complete': { string: 'Kill Switch Complete' },
  'Kill Switch Error': { string: 'Kill Switch Error' },
  'Final Confirmation': { string: 'Final Confirmation' },
  'This cannot be undone. Delete everything and close the app?': {
    string: 'This cannot be undone. Delete everything and close the app?',
  },
  'Delete Everything': { string: 'Delete Everything' },
  'Kill Switch - Delete All Data': { string: 'Kill Switch - Delete All Data' },
  'This leaves every channel, disconnects every network and deletes all settings, networks, passwords, keys, history and files.':
    {
      string:
        'This leaves every channel, disconnects every network and deletes all settings, networks, passwords, keys, history and files.',
    },
  Continue: { string: 'Continue' },
  // src/app/actions/channelTabMenu.ts
  'Always Encrypt: {status}': { string: 'Always Encrypt: {status}' },
  'Send Plaintext (Unlock)': { string: 'Send Plaintext (Unlock)' },
  'Send Encrypted (Lock)': { string: 'Send Encrypted (Lock)' },
  'Share Key': { string: 'Share Key' },
  'Request Key': { string: 'Request Key' },
  'Enter the nickname to share the encryption key with:': {
    string: 'Enter the nickname to share the encryption key with:',
  },
  'Enter the nickname to request the encryption key from:': {
    string: 'Enter the nickname to request the encryption key from:',
  },
  Share: { string: 'Share' },
  Request: { string: 'Request' },
  'OP (Give Op)': { string: 'OP (Give Op)' },
  'DEOP (Remove Op)': { string: 'DEOP (Remove Op)' },
  'VOICE (Give Voice)': { string: 'VOICE (Give Voice)' },
  'DEVOICE (Remove Voice)': { string: 'DEVOICE (Remove Voice)' },
  'KICK (Remove User)': { string: 'KICK (Remove User)' },
  'Kick User': { string: 'Kick User' },
  'Enter nickname to kick:': { string: 'Enter nickname to kick:' },
  'BAN (Ban User)': { string: 'BAN (Ban User)' },
  'Ban User': { string: 'Ban User' },
  'Enter nickname or mask to ban:': { string: 'Enter nickname or mask to ban:' },
  'UNBAN (Remove Ban)': { string: 'UNBAN (Remove Ban)' },
  'Unban User': { string: 'Unban User' },
  'Enter nickname or mask to unban:': { string: 'Enter nickname or mask to unban:' },
  'TOPIC (Set Topic)': { string: 'TOPIC (Set Topic)' },
  'Set Topic': { string: 'Set Topic' },
  'Enter new topic:': { string: 'Enter new topic:' },
  'INFO (Channel Info)': { string: 'INFO (Channel Info)' },
  'AKICK (Auto-kick List)': { string: 'AKICK (Auto-kick List)' },
  'Leave Channel': { string: 'Leave Channel' },
  'Generate Channel Key': { string: 'Generate Channel Key' },
  'Channel Settings': { string: 'Channel Settings' },
  'No Encryption Key': { string: 'No Encryption Key' },
  'Always-encrypt is now enabled, but no encryption key exists. Generate or request a key to enable encryption.':
    {
      string:
        'Always-encrypt is now enabled, but no encryption key exists. Generate or request a key to enable encryption.',
    },
  'Share Encryption Key': { string: 'Share Encryption Key' },
  'Request Encryption Key': { string: 'Request Encryption Key' },
  'Remove Channel Bookmark': { string: 'Remove Channel Bookmark' },
  'Bookmark Channel': { string: 'Bookmark Channel' },
  'Edit Channel Note': { string: 'Edit Channel Note' },
  'View Activity Log': { string: 'View Activity Log' },
  'IRC Services: {channel}': { string: 'IRC Services: {channel}' },
  'Channel: {name}': { string: 'Channel: {name}' },
  // src/app/actions/queryTabMenu.ts
  'No Encryption Bundle': { string: 'No Encryption Bundle' },
  'Always-encrypt is now enabled, but no encryption bundle exists. Share your key with this user to enable encryption.':
    {
      string:
        'Always-encrypt is now enabled, but no encryption bundle exists. Share your key with this user to enable encryption.',
    },
  'Close Query': { string: 'Close Query' },
  'Share DM Key': { string: 'Share DM Key' },
  'Request DM Key': { string: 'Request DM Key' },
  WHOIS: { string: 'WHOIS' },
  'Start DCC Chat': { string: 'Start DCC Chat' },
  'Not connected to IRC server': { string: 'Not connected to IRC server' },
  'Offer DCC Send': { string: 'Offer DCC Send' },
  WHOWAS: { string: 'WHOWAS' },
  'Ignore User': { string: 'Ignore User' },
  'Query: {name}': { string: 'Query: {name}' },
  // src/app/actions/serverTabMenu.ts
  'Enter STATS query (optional)': { string: 'Enter STATS query (optional)' },
  Send: { string: 'Send' },
  'Rehash server configuration?': { string: 'Rehash server configuration?' },
  Rehash: { string: 'Rehash' },
  'Restart IRC server?': { string: 'Restart IRC server?' },
  Restart: { string: 'Restart' },
  'Shut down IRC server?': { string: 'Shut down IRC server?' },
  Shutdown: { string: 'Shutdown' },
  'Enter WALLOP message': { string: 'Enter WALLOP message' },
  Copied: { string: 'Copied' },
  'Certificate Fingerprint': { string: 'Certificate Fingerprint' },
  'Copy Fingerprint': { string: 'Copy Fingerprint' },
  'Fingerprint copied to clipboard': { string: 'Fingerprint copied to clipboard' },
  'Copy Command': { string: 'Copy Command' },
  'Command copied to clipboard': { string: 'Command copied to clipboard' },
  'Failed to extract certificate fingerprint': {
    string: 'Failed to extract certificate fingerprint',
  },
  Sent: { string: 'Sent' },
  'Certificate fingerprint sent to NickServ': {
    string: 'Certificate fingerprint sent to NickServ',
  },
  'Failed to send certificate fingerprint': { string: 'Failed to send certificate fingerprint' },
  'View Certificate Fingerprint': { string: 'View Certificate Fingerprint' },
  'Share Cert with NickServ': { string: 'Share Cert with NickServ' },
  'Disconnect {network}': { string: 'Disconnect {network}' },
  'Connect {network}': { string: 'Connect {network}' },
  'Network Not Found': { string: 'Network Not Found' },
  'Cannot find saved configuration for "{networkId}". Please configure it first.': {
    string: 'Cannot find saved configuration for "{networkId}". Please configure it first.',
  },
  'Browse Channels': { string: 'Browse Channels' },
  'Close All Channels + PVTS': { string: 'Close All Channels + PVTS' },
  'Connect Another Network': { string: 'Connect Another Network' },
  'Rename Server Tab': { string: 'Rename Server Tab' },
  'IRCop Commands': { string: 'IRCop Commands' },
  'Close Server Tab': { string: 'Close Server Tab' },
  'Server: {network}': { string: 'Server: {network}' },
  // src/app/actions/shellActions.ts
  'Exit Application': { string: 'Exit Application' },
  'Are you sure you want to exit? This will disconnect from the server.': {
    string: 'Are you sure you want to exit? This will disconnect from the server.',
  },
  Exit: { string: 'Exit' },
  'App lock disabled': { string: 'App lock disabled' },
  'Enable app lock first.': { string: 'Enable app lock first.' },
  // src/app/actions/tabContextMenu.ts
  Query: { string: 'Query' },
  'Failed to load options': { string: 'Failed to load options' },
  'Loading...': { string: 'Loading...' },
  // src/app/actions/tabMenuTypes.ts
  'Remove from Favorites': { string: 'Remove from Favorites' },
  'Add to Favorites': { string: 'Add to Favorites' },
  // src/app/connections/connectionSettingsActions.ts
  'Select the method to check for lag:': { string: 'Select the method to check for lag:' },
  'Select or connect a network before opening IRCv3 diagnostics.': {
    string: 'Select or connect a network before opening IRCv3 diagnostics.',
  },
  'No active IRC connection for this network.': {
    string: 'No active IRC connection for this network.',
  },
  // src/app/connections/connectionStatisticsText.ts
  good: { string: 'good' },
  warning: { string: 'warning' },
  timeout: { string: 'timeout' },
  'Uptime: ': { string: 'Uptime: ' },
  'Messages Sent: ': { string: 'Messages Sent: ' },
  'Messages Received: ': { string: 'Messages Received: ' },
  'Bytes Sent: ': { string: 'Bytes Sent: ' },
  'Bytes Received: ': { string: 'Bytes Received: ' },
  'Current Lag: ': { string: 'Current Lag: ' },
  'Average Ping: ': { string: 'Average Ping: ' },
  'Min Ping: ': { string: 'Min Ping: ' },
  'Max Ping: ': { string: 'Max Ping: ' },
  'Lag Status: ': { string: 'Lag Status: ' },
  // src/app/connections/userListTabs.ts
  Notify: { string: 'Notify' },
  'You are told when these users come online or leave.': {
    string: 'You are told when these users come online or leave.',
  },
  Ignore: { string: 'Ignore' },
  'Messages from these users are not shown.': {
    string: 'Messages from these users are not shown.',
  },
  'Auto-Op': { string: 'Auto-Op' },
  'These users get operator status when they join.': {
    string: 'These users get operator status when they join.',
  },
  'Auto-Voice': { string: 'Auto-Voice' },
  'These users get voice when they join.': { string: 'These users get voice when they join.' },
  'Auto-Halfop': { string: 'Auto-Halfop' },
  'These users get half-operator status when they join.': {
    string: 'These users get half-operator status when they join.',
  },
  Other: { string: 'Other' },
  'Users you keep a note of, without any action.': {
    string: 'Users you keep a note of, without any action.',
  },
  Online: { string: 'Online' },
  Offline: { string: 'Offline' },
  // src/app/deepLinks/deepLinkHandler.ts
  'Unknown error': { string: 'Unknown error' },
  'Invalid IRC URL': { string: 'Invalid IRC URL' },
  'The IRC URL format is invalid: {error}\n\nExpected: irc://server/channel': {
    string: 'The IRC URL format is invalid: {error}\n\nExpected: irc://server/channel',
  },
  'This URL contains a password which is visible in plain text. This is insecure.\n\nServer: {server}\n\nContinue anyway?':
    {
      string:
        'This URL contains a password which is visible in plain text. This is insecure.\n\nServer: {server}\n\nContinue anyway?',
    },
  'Failed to process IRC URL: {error}': { string: 'Failed to process IRC URL: {error}' },
  'Already Connected': { string: 'Already Connected' },
  'Already connected to {server}': { string: 'Already connected to {server}' },
  Connect: { string: 'Connect' },
  'Connect to IRC Server': { string: 'Connect to IRC Server' },
  'Connecting to {server}:{port}\n\nThis will create a temporary connection.{channel}\n\nContinue?':
    {
      string:
        'Connecting to {server}:{port}\n\nThis will create a temporary connection.{channel}\n\nContinue?',
    },
  // src/app/history/historyExport.ts
  'Vozariv Message History Export': { string: 'Vozariv Message History Export' },
  'Exported: {timestamp}': { string: 'Exported: {timestamp}' },
  'Messages: {count}': { string: 'Messages: {count}' },
  // src/app/history/historyUnreadable.ts
  'The stored history could not be read: {reason}': {
    string: 'The stored history could not be read: {reason}',
  },
  // src/app/hooks/useAppLock.ts
  'Unlock Vozariv': { string: 'Unlock Vozariv' },
  'Confirm it is you': { string: 'Confirm it is you' },
  // src/app/live/connectionChange.ts
  '*** Reconnected to {network}': { string: '*** Reconnected to {network}' },
  // src/app/live/connectionHandler.ts
  Configure: { string: 'Configure' },
  'Failed to connect to IRC server': { string: 'Failed to connect to IRC server' },
  '{message}\n\nThe server\'s certificate is not trusted: it may be self-signed or expired. Only if you trust this server, turn off "Reject Unauthorized Certificates" in its server settings.\n\nTried: {hostInfo}':
    {
      string:
        '{message}\n\nThe server\'s certificate is not trusted: it may be self-signed or expired. Only if you trust this server, turn off "Reject Unauthorized Certificates" in its server settings.\n\nTried: {hostInfo}',
    },
  '{message}\n\nTried: {hostInfo}\nCheck host/port, SSL, and network reachability.': {
    string: '{message}\n\nTried: {hostInfo}\nCheck host/port, SSL, and network reachability.',
  },
  'Server Settings': { string: 'Server Settings' },
  'Open Networks': { string: 'Open Networks' },
  'Connection failed': { string: 'Connection failed' },
  Retry: { string: 'Retry' },
  'No Network': { string: 'No Network' },
  'No network available. Please configure a network first.': {
    string: 'No network available. Please configure a network first.',
  },
  'No Server Configured': { string: 'No Server Configured' },
  'No server configured for "{networkName}". Would you like to configure one?': {
    string: 'No server configured for "{networkName}". Would you like to configure one?',
  },
  // src/app/live/dnsLookup.ts
  'Usage: /dns <hostname>': { string: 'Usage: /dns <hostname>' },
  '*** DNS lookup failed for {hostname}': { string: '*** DNS lookup failed for {hostname}' },
  '*** No DNS records found for {hostname}': { string: '*** No DNS records found for {hostname}' },
  '*** DNS A for {hostname}: {records}': { string: '*** DNS A for {hostname}: {records}' },
  '*** DNS AAAA for {hostname}: {records}': { string: '*** DNS AAAA for {hostname}: {records}' },
  '*** DNS lookup failed for {hostname}: {error}': {
    string: '*** DNS lookup failed for {hostname}: {error}',
  },
  // src/app/live/encryptionEvents.ts
  'Channel Key Received': { string: 'Channel Key Received' },
  '{nick} sent a key for {channel}. Accept it?': {
    string: '{nick} sent a key for {channel}. Accept it?',
  },
  Decline: { string: 'Decline' },
  // src/app/live/heldLines.ts
  'Not sent to {target}: {reason}': { string: 'Not sent to {target}: {reason}' },
  // src/app/live/historyNotices.ts
  '{count} stored lines of this tab could not be read and are left out.': {
    string: '{count} stored lines of this tab could not be read and are left out.',
  },
  'The device storage is full: new lines are not saved. The newest stay here until there is room.':
    {
      string:
        'The device storage is full: new lines are not saved. The newest stay here until there is room.',
    },
  'The stored history of this tab could not be read: {reason}': {
    string: 'The stored history of this tab could not be read: {reason}',
  },
  'New lines of this tab could not be saved: {reason}. They stay here, and saving is tried again.':
    {
      string:
        'New lines of this tab could not be saved: {reason}. They stay here, and saving is tried again.',
    },
  // src/app/live/incomingHandler.ts
  '*** DCC request from {from}: {request}': { string: '*** DCC request from {from}: {request}' },
  // src/app/live/sendPath.ts
  'Not Connected': { string: 'Not Connected' },
  'Please connect to a server first': { string: 'Please connect to a server first' },
  'Not a valid IRC line': { string: 'Not a valid IRC line' },
  // src/app/live/serverConnect.ts
  'Changing server': { string: 'Changing server' },
  'Invalid server address or configuration': { string: 'Invalid server address or configuration' },
  '*** Network "{name}" created (not connected). Use /server -m {address} to connect.': {
    string: '*** Network "{name}" created (not connected). Use /server -m {address} to connect.',
  },
  'Failed to connect: {error}': { string: 'Failed to connect: {error}' },
  // src/app/live/serverEvents.ts
  '*** Server list sorted': { string: '*** Server list sorted' },
  '*** Server added: {server}:{port}': { string: '*** Server added: {server}:{port}' },
  '*** Server removed: {server}': { string: '*** Server removed: {server}' },
  '*** Server connection details updated': { string: '*** Server connection details updated' },
  'No server specified. Use /server <address> [port]': {
    string: 'No server specified. Use /server <address> [port]',
  },
  '*** Server command error: {error}': { string: '*** Server command error: {error}' },
  // src/app/live/tabCommandEvents.ts
  '*** Message sent to {count} channel(s)': { string: '*** Message sent to {count} channel(s)' },
  '*** Action sent to {count} channel(s)': { string: '*** Action sent to {count} channel(s)' },
  '*** Notice sent to {count} channel(s)': { string: '*** Notice sent to {count} channel(s)' },
  // src/app/nickActions/basicNickActions.ts
  'Copied {nick}': { string: 'Copied {nick}' },
  'WHOIS requested for {nick}': { string: 'WHOIS requested for {nick}' },
  'Failed to start audio call': { string: 'Failed to start audio call' },
  'Failed to start video call': { string: 'Failed to start video call' },
  'Starting audio call with {nick}': { string: 'Starting audio call with {nick}' },
  'Starting video call with {nick}': { string: 'Starting video call with {nick}' },
  'DCC CHAT offer sent to {nick}': { string: 'DCC CHAT offer sent to {nick}' },
  'CTCP PING sent to {nick}': { string: 'CTCP PING sent to {nick}' },
  'CTCP VERSION requested from {nick}': { string: 'CTCP VERSION requested from {nick}' },
  'CTCP TIME requested from {nick}': { string: 'CTCP TIME requested from {nick}' },
  'Stopped monitoring {nick}': { string: 'Stopped monitoring {nick}' },
  'Monitoring {nick}': { string: 'Monitoring {nick}' },
  'Gave voice to {nick}': { string: 'Gave voice to {nick}' },
  'Took voice from {nick}': { string: 'Took voice from {nick}' },
  'Gave half-op to {nick}': { string: 'Gave half-op to {nick}' },
  'Took half-op from {nick}': { string: 'Took half-op from {nick}' },
  'Gave op to {nick}': { string: 'Gave op to {nick}' },
  'Took op from {nick}': { string: 'Took op from {nick}' },
  // src/app/nickActions/ignoreToggle.ts
  '{nick} unignored': { string: '{nick} unignored' },
  '{nick} ignored': { string: '{nick} ignored' },
  // src/app/nickActions/keyNickActions.ts
  '*** Encryption key offer sent to {nick}. Waiting for acceptance...': {
    string: '*** Encryption key offer sent to {nick}. Waiting for acceptance...',
  },
  'Enc key offer sent to {nick}': { string: 'Enc key offer sent to {nick}' },
  'Failed to share key': { string: 'Failed to share key' },
  '*** Encryption key requested from {nick}': {
    string: '*** Encryption key requested from {nick}',
  },
  'Key saved for {nick}': { string: 'Key saved for {nick}' },
  'Requested key from {nick}': { string: 'Requested key from {nick}' },
  'Key not received (timeout)': { string: 'Key not received (timeout)' },
  'No DM key for {nick}': { string: 'No DM key for {nick}' },
  'Verify DM Key': { string: 'Verify DM Key' },
  'Key marked verified for {nick}': { string: 'Key marked verified for {nick}' },
  'Compare fingerprints out-of-band:\n\nYou: {self}\n{nick}: {peer}': {
    string: 'Compare fingerprints out-of-band:\n\nYou: {self}\n{nick}: {peer}',
  },
  Verified: { string: 'Verified' },
  'Mark Verified': { string: 'Mark Verified' },
  'Copy Fingerprints': { string: 'Copy Fingerprints' },
  'Fingerprints copied': { string: 'Fingerprints copied' },
  'Failed to load fingerprints': { string: 'Failed to load fingerprints' },
  'Failed to share channel key': { string: 'Failed to share channel key' },
  '*** Channel key for {channel} shared with {nick}': {
    string: '*** Channel key for {channel} shared with {nick}',
  },
  'Shared channel key with {nick}': { string: 'Shared channel key with {nick}' },
  'Failed to request channel key': { string: 'Failed to request channel key' },
  'Requested channel key for {channel} from {nick}': {
    string: 'Requested channel key for {channel} from {nick}',
  },
  // src/workspace/dialogs/TabDialogs.tsx
  'Join Channel': { string: 'Join Channel' },
  Join: { string: 'Join' },
  'Channel name': { string: 'Channel name' },
  'Enter channel name (e.g., #android)': { string: 'Enter channel name (e.g., #android)' },
  'Channel Note ({channel})': { string: 'Channel Note ({channel})' },
  'Channel note': { string: 'Channel note' },
  'Enter a note for this channel': { string: 'Enter a note for this channel' },
  'Channel Activity': { string: 'Channel Activity' },
  'Clear Log': { string: 'Clear Log' },
  'No activity recorded': { string: 'No activity recorded' },
  Rename: { string: 'Rename' },
  'New name': { string: 'New name' },
  'Enter new name': { string: 'Enter new name' },
  // src/workspace/header/HeaderBar.tsx
  'Tap to connect': { string: 'Tap to connect' },
  'Toggle side tabs': { string: 'Toggle side tabs' },
  'Ping: {ping} ms': { string: 'Ping: {ping} ms' },
  'Kill switch': { string: 'Kill switch' },
  Encryption: { string: 'Encryption' },
  'Unlock app': { string: 'Unlock app' },
  'Lock app': { string: 'Lock app' },
  'Toggle user list': { string: 'Toggle user list' },
  'Search messages': { string: 'Search messages' },
  // src/workspace/keys/keyAccess.ts
  'Authentication Failed': { string: 'Authentication Failed' },
  'You must authenticate to access encryption keys.': {
    string: 'You must authenticate to access encryption keys.',
  },
  'Access Encryption Keys': { string: 'Access Encryption Keys' },
  'Authenticate to view and manage your encryption keys': {
    string: 'Authenticate to view and manage your encryption keys',
  },
  'Failed to authenticate. Please try again.': {
    string: 'Failed to authenticate. Please try again.',
  },
  'Authentication Error': { string: 'Authentication Error' },
  // src/workspace/keys/KeyDialogs.tsx
  'Key Details': { string: 'Key Details' },
  'Network:': { string: 'Network:' },
  'Nickname:': { string: 'Nickname:' },
  'Fingerprint:': { string: 'Fingerprint:' },
  'Status:': { string: 'Status:' },
  Unverified: { string: 'Unverified' },
  'First Seen:': { string: 'First Seen:' },
  'Last Seen:': { string: 'Last Seen:' },
  'Mark as Unverified': { string: 'Mark as Unverified' },
  'Mark as Verified': { string: 'Mark as Verified' },
  'Copy to Network...': { string: 'Copy to Network...' },
  'Move to Network...': { string: 'Move to Network...' },
  'Delete Key': { string: 'Delete Key' },
  'Copy Key to Network': { string: 'Copy Key to Network' },
  'Move Key to Network': { string: 'Move Key to Network' },
  'Copy key for {nick} to another network': { string: 'Copy key for {nick} to another network' },
  'Move key for {nick} to another network (will delete from {network})': {
    string: 'Move key for {nick} to another network (will delete from {network})',
  },
  'Export All Keys': { string: 'Export All Keys' },
  'Create an encrypted backup of all {count} encryption key{suffix}.\nEnter a strong password to protect the backup.':
    {
      string:
        'Create an encrypted backup of all {count} encryption key{suffix}.\nEnter a strong password to protect the backup.',
    },
  'Backup password (min 6 characters)': { string: 'Backup password (min 6 characters)' },
  Export: { string: 'Export' },
  'Import Keys': { string: 'Import Keys' },
  'Paste the encrypted backup data and enter the password used during export.': {
    string: 'Paste the encrypted backup data and enter the password used during export.',
  },
  'Paste backup data here...': { string: 'Paste backup data here...' },
  'Backup password': { string: 'Backup password' },
  Import: { string: 'Import' },
  // src/workspace/keys/KeyManagementScreen.tsx
  'Loading keys...': { string: 'Loading keys...' },
  'Authenticating...': { string: 'Authenticating...' },
  'Encryption Keys': { string: 'Encryption Keys' },
  'Search by nick or network...': { string: 'Search by nick or network...' },
  'List View': { string: 'List View' },
  'Group View': { string: 'Group View' },
  '{count} key{suffix} · {verified} verified': {
    string: '{count} key{suffix} · {verified} verified',
  },
  'No encryption keys found': { string: 'No encryption keys found' },
  'Exchange keys with users to enable encrypted messaging': {
    string: 'Exchange keys with users to enable encrypted messaging',
  },
  // src/workspace/keys/KeyRow.tsx
  'Last seen: {date}': { string: 'Last seen: {date}' },
  // src/workspace/keys/PinGate.tsx
  'Too many attempts. Try again later.': { string: 'Too many attempts. Try again later.' },
  'Incorrect PIN': { string: 'Incorrect PIN' },
  // src/workspace/keys/QueryEncryptionMenu.tsx
  'Request DM Key ({seconds}s)': { string: 'Request DM Key ({seconds}s)' },
  'E2E Encryption - {nick}': { string: 'E2E Encryption - {nick}' },
  // src/workspace/keys/useKeyInventory.ts
  'Failed to load encryption keys: {error}': { string: 'Failed to load encryption keys: {error}' },
  'Failed to update verification status': { string: 'Failed to update verification status' },
  'Key copied to {network}': { string: 'Key copied to {network}' },
  'Failed to copy key': { string: 'Failed to copy key' },
  'Move Key': { string: 'Move Key' },
  'This will move the key from {fromNetwork} to {toNetwork} and delete it from {fromNetwork}.\n\nContinue?':
    {
      string:
        'This will move the key from {fromNetwork} to {toNetwork} and delete it from {fromNetwork}.\n\nContinue?',
    },
  Move: { string: 'Move' },
  'Key moved to {network}': { string: 'Key moved to {network}' },
  'Failed to move key': { string: 'Failed to move key' },
  'Delete Encryption Key': { string: 'Delete Encryption Key' },
  'Are you sure you want to delete the encryption key for {nick} on {network}?\n\nFingerprint: {fingerprint}\n\nThis cannot be undone.':
    {
      string:
        'Are you sure you want to delete the encryption key for {nick} on {network}?\n\nFingerprint: {fingerprint}\n\nThis cannot be undone.',
    },
  'Key deleted successfully': { string: 'Key deleted successfully' },
  'Failed to delete key': { string: 'Failed to delete key' },
  'Exported {count} key(s). The encrypted backup has been copied to your clipboard. Save it to a secure location.':
    {
      string:
        'Exported {count} key(s). The encrypted backup has been copied to your clipboard. Save it to a secure location.',
    },
  'Failed to export keys: {error}': { string: 'Failed to export keys: {error}' },
  'Imported {count} key(s) successfully.': { string: 'Imported {count} key(s) successfully.' },
  'Failed to import keys: {error}': { string: 'Failed to import keys: {error}' },
  // src/workspace/kickban/kickBanChoice.ts
  'Kick: {nick}': { string: 'Kick: {nick}' },
  'Ban: {nick}': { string: 'Ban: {nick}' },
  'Kick/Ban: {nick}': { string: 'Kick/Ban: {nick}' },
  'Please enter a reason for the action.': { string: 'Please enter a reason for the action.' },
  'Please enter a valid time value.': { string: 'Please enter a valid time value.' },
  // src/workspace/kickban/KickBanModal.tsx
  seconds: { string: 'seconds' },
  minutes: { string: 'minutes' },
  hours: { string: 'hours' },
  'Host: {host}': { string: 'Host: {host}' },
  'Fetching user info...': { string: 'Fetching user info...' },
  'Reason:': { string: 'Reason:' },
  Reason: { string: 'Reason' },
  'Enter reason...': { string: 'Enter reason...' },
  'Quick Reasons:': { string: 'Quick Reasons:' },
  'Ban Type:': { string: 'Ban Type:' },
  'Ban Type': { string: 'Ban Type' },
  'Ban Mask Preview:': { string: 'Ban Mask Preview:' },
  'Ban mask': { string: 'Ban mask' },
  'Remove ban after:': { string: 'Remove ban after:' },
  'Remove ban after': { string: 'Remove ban after' },
  Time: { string: 'Time' },
  'Time unit': { string: 'Time unit' },
  // src/workspace/main/BannerSlot.tsx
  Banner: { string: 'Banner' },
  // src/workspace/nickactions/BlacklistDialog.tsx
  'Select Ban Mask Type': { string: 'Select Ban Mask Type' },
  'Select Action': { string: 'Select Action' },
  'Add to Blacklist': { string: 'Add to Blacklist' },
  Mask: { string: 'Mask' },
  'Ban mask type (0-11)': { string: 'Ban mask type (0-11)' },
  Action: { string: 'Action' },
  'Command template (use {mask}, {usermask}, {hostmask}, {nick})': {
    string: 'Command template (use {mask}, {usermask}, {hostmask}, {nick})',
  },
  'Reason (optional)': { string: 'Reason (optional)' },
  // src/workspace/nickactions/keyExchangeActions.ts
  'Failed to generate QR': { string: 'Failed to generate QR' },
  'NFC not supported': { string: 'NFC not supported' },
  'Camera permission denied': { string: 'Camera permission denied' },
  'Failed to open camera': { string: 'Failed to open camera' },
  'Key file shared': { string: 'Key file shared' },
  'Failed to share key file': { string: 'Failed to share key file' },
  'Failed to import key file': { string: 'Failed to import key file' },
  'Failed to share via NFC': { string: 'Failed to share via NFC' },
  'NFC key ready, tap devices': { string: 'NFC key ready, tap devices' },
  'Failed to read NFC': { string: 'Failed to read NFC' },
  'No NFC payload': { string: 'No NFC payload' },
  // src/workspace/nickactions/KeyQrDialog.tsx
  'QR payload copied': { string: 'QR payload copied' },
  'QR payload not copied: the clipboard refused it': {
    string: 'QR payload not copied: the clipboard refused it',
  },
  'Share Key Bundle': { string: 'Share Key Bundle' },
  'Fingerprint QR': { string: 'Fingerprint QR' },
  'Scan to import encryption key': { string: 'Scan to import encryption key' },
  'Scan to verify out-of-band': { string: 'Scan to verify out-of-band' },
  'Copy Payload': { string: 'Copy Payload' },
  // src/workspace/nickactions/NoteDialog.tsx
  'User Note': { string: 'User Note' },
  'Enter note about this user': { string: 'Enter note about this user' },
  // src/workspace/nickactions/payloadImport.ts
  'No Key': { string: 'No Key' },
  'No DM key stored for {nick}.': { string: 'No DM key stored for {nick}.' },
  'Match ✅': { string: 'Match ✅' },
  'Mismatch ⚠️': { string: 'Mismatch ⚠️' },
  'Key verified for {nick}': { string: 'Key verified for {nick}' },
  'Fingerprint Check': { string: 'Fingerprint Check' },
  'Stored: {stored}\nScanned: {scanned}\n\n{result}': {
    string: 'Stored: {stored}\nScanned: {scanned}\n\n{result}',
  },
  'Share Your Key?': { string: 'Share Your Key?' },
  "You imported {nick}'s key offline. For encrypted chat to work both ways, {nick} also needs your key.\n\n💡 Show your QR code for them to scan (no server messages)":
    {
      string:
        "You imported {nick}'s key offline. For encrypted chat to work both ways, {nick} also needs your key.\n\n💡 Show your QR code for them to scan (no server messages)",
    },
  'Show QR Code': { string: 'Show QR Code' },
  replaced: { string: 'replaced' },
  imported: { string: 'imported' },
  'Key {action} for {nick}': { string: 'Key {action} for {nick}' },
  'Replace DM Key': { string: 'Replace DM Key' },
  'Existing: {old}\nNew: {new}\n\nOnly replace if verified out-of-band.': {
    string: 'Existing: {old}\nNew: {new}\n\nOnly replace if verified out-of-band.',
  },
  Replace: { string: 'Replace' },
  'Import DM Key': { string: 'Import DM Key' },
  'Fingerprint: {fp}\n\nAccept this key for {nick}?': {
    string: 'Fingerprint: {fp}\n\nAccept this key for {nick}?',
  },
  'Mismatched Nick': { string: 'Mismatched Nick' },
  'This payload is for {payloadNick}, but you selected {targetNick}.': {
    string: 'This payload is for {payloadNick}, but you selected {targetNick}.',
  },
  'Invalid key payload': { string: 'Invalid key payload' },
  // src/workspace/nickactions/QrScanner.tsx
  'Failed to scan QR': { string: 'Failed to scan QR' },
  'Scan QR Code': { string: 'Scan QR Code' },
  Camera: { string: 'Camera' },
  'Camera unavailable': { string: 'Camera unavailable' },
  'Scan a fingerprint QR': { string: 'Scan a fingerprint QR' },
  // src/workspace/nickactions/useNickActions.tsx
  'Added {nick} to blacklist': { string: 'Added {nick} to blacklist' },
  // src/workspace/nicklist/UserList.tsx
  'User list': { string: 'User list' },
  user: { string: 'user' },
  users: { string: 'users' },
  'Search users...': { string: 'Search users...' },
  'Clear search': { string: 'Clear search' },
  'No users found': { string: 'No users found' },
  'No users': { string: 'No users' },
  Users: { string: 'Users' },
  // src/workspace/nickmenu/KillReasonDialog.tsx
  'Reason is required': { string: 'Reason is required' },
  'KILL {nick}': { string: 'KILL {nick}' },
  'Enter reason': { string: 'Enter reason' },
  // src/workspace/nickmenu/NickContextMenu.tsx
  'Account: {account}': { string: 'Account: {account}' },
  'Copy nickname': { string: 'Copy nickname' },
  'Quick Actions': { string: 'Quick Actions' },
  // src/workspace/nickmenu/nickMenuItems.ts
  'Open Query': { string: 'Open Query' },
  'Copy user@host': { string: 'Copy user@host' },
  'Copy hostmask': { string: 'Copy hostmask' },
  'Audio Call': { string: 'Audio Call' },
  'Video Call': { string: 'Video Call' },
  'Unmonitor Nick': { string: 'Unmonitor Nick' },
  'Monitor Nick': { string: 'Monitor Nick' },
  'Unignore User': { string: 'Unignore User' },
  'Blacklist Nick': { string: 'Blacklist Nick' },
  'Add to Notify': { string: 'Add to Notify' },
  'Add to AutoOp': { string: 'Add to AutoOp' },
  'Add to AutoVoice': { string: 'Add to AutoVoice' },
  'Add to Protected': { string: 'Add to Protected' },
  'Edit Note': { string: 'Edit Note' },
  'Add Note': { string: 'Add Note' },
  'Request DM Key (36s)': { string: 'Request DM Key (36s)' },
  'Share Key Bundle QR': { string: 'Share Key Bundle QR' },
  'Show Fingerprint QR (Verify)': { string: 'Show Fingerprint QR (Verify)' },
  'Share Key File': { string: 'Share Key File' },
  'Import Key File': { string: 'Import Key File' },
  'Share via NFC': { string: 'Share via NFC' },
  'Receive via NFC': { string: 'Receive via NFC' },
  'Share Channel Key': { string: 'Share Channel Key' },
  'Request Channel Key': { string: 'Request Channel Key' },
  'Take Voice': { string: 'Take Voice' },
  'Give Voice': { string: 'Give Voice' },
  'Take Half-Op': { string: 'Take Half-Op' },
  'Give Half-Op': { string: 'Give Half-Op' },
  'Take Op': { string: 'Take Op' },
  'Give Op': { string: 'Give Op' },
  Kick: { string: 'Kick' },
  'Kick (with message)': { string: 'Kick (with message)' },
  'Kick + Ban': { string: 'Kick + Ban' },
  'Kick + Ban (with message)': { string: 'Kick + Ban (with message)' },
  'User list >': { string: 'User list >' },
  'User list v': { string: 'User list v' },
  'E2E Encryption >': { string: 'E2E Encryption >' },
  'E2E Encryption v': { string: 'E2E Encryption v' },
  'KILL (with reason)': { string: 'KILL (with reason)' },
  'Operator Controls >': { string: 'Operator Controls >' },
  'Operator Controls v': { string: 'Operator Controls v' },
  'IRC Services >': { string: 'IRC Services >' },
  'IRC Services v': { string: 'IRC Services v' },
  'Show All Commands...': { string: 'Show All Commands...' },
  'CTCP + DCC >': { string: 'CTCP + DCC >' },
  'CTCP + DCC v': { string: 'CTCP + DCC v' },
  'CTCP PING': { string: 'CTCP PING' },
  'CTCP VERSION': { string: 'CTCP VERSION' },
  'CTCP TIME': { string: 'CTCP TIME' },
  // src/workspace/options/OptionsMenu.tsx
  'Close All Channels': { string: 'Close All Channels' },
  'Close All Privates': { string: 'Close All Privates' },
  Disconnect: { string: 'Disconnect' },
  'Connect to Default': { string: 'Connect to Default' },
  'DCC Transfers': { string: 'DCC Transfers' },
  'IRCv3 Info': { string: 'IRCv3 Info' },
  'Hide RAW': { string: 'Hide RAW' },
  'Show RAW': { string: 'Show RAW' },
  // src/workspace/tabs/ChannelTabItem.tsx
  'always encrypted': { string: 'always encrypted' },
  encrypted: { string: 'encrypted' },
  'key held, sending plain': { string: 'key held, sending plain' },
  'not encrypted': { string: 'not encrypted' },
  'new activity': { string: 'new activity' },
  // src/workspace/tabs/ChannelTabs.tsx
  'Chat tabs': { string: 'Chat tabs' },
  // src/chat/MessageArea.tsx
  'No messages yet': { string: 'No messages yet' },
  // src/chat/MessageInput.tsx
  alias: { string: 'alias' },
  recent: { string: 'recent' },
  'Attach media': { string: 'Attach media' },
  'Open color picker': { string: 'Open color picker' },
  'Enter a message': { string: 'Enter a message' },
  Message: { string: 'Message' },
  // src/chat/messageInput/FormattingDialog.tsx
  'mIRC Formatting': { string: 'mIRC Formatting' },
  'Insert colors': { string: 'Insert colors' },
  'Clear selection': { string: 'Clear selection' },
  // src/chat/messageList/HistoryButton.tsx
  'Load older history': { string: 'Load older history' },
  'Loading history...': { string: 'Loading history...' },
  // src/chat/messageList/JumpButton.tsx
  'Jump to the newest message': { string: 'Jump to the newest message' },
  'Jump to the oldest message': { string: 'Jump to the oldest message' },
  // src/chat/messageList/SelectionBar.tsx
  '{count} selected': { string: '{count} selected' },
  Copy: { string: 'Copy' },
  Reply: { string: 'Reply' },
  // src/chat/messageList/useSelectionActions.ts
  'Copied {count} message': { string: 'Copied {count} message' },
  'Copied {count} messages': { string: 'Copied {count} messages' },
  // src/chat/MessageReactionsComponent.tsx
  '{emoji} reaction, {count}': { string: '{emoji} reaction, {count}' },
  // src/chat/messageRow/MessageAttachments.tsx
  '[Encrypted media - unable to decrypt: no tab context]': {
    string: '[Encrypted media - unable to decrypt: no tab context]',
  },
  // src/chat/messageRow/RowMarks.tsx
  'Not sent: {reason}': { string: 'Not sent: {reason}' },
  // src/chat/MessageSearchBar.tsx
  'Search messages...': { string: 'Search messages...' },
  'Filter message types': { string: 'Filter message types' },
  'Close search': { string: 'Close search' },
  'No results found': { string: 'No results found' },
  '{count} result(s) found': { string: '{count} result(s) found' },
  'Message Types:': { string: 'Message Types:' },
  // src/chat/SealingNote.tsx
  'Encrypted: the lines you send are sealed': {
    string: 'Encrypted: the lines you send are sealed',
  },
  'Not encrypted: a key is held, but lines go out in plain text. Use "{item}" in the tab menu to seal them.':
    {
      string:
        'Not encrypted: a key is held, but lines go out in plain text. Use "{item}" in the tab menu to seal them.',
    },
  // src/chat/service/linkOpening.ts
  'Open Link': { string: 'Open Link' },
  'Do you want to open this link in your browser?\n\n{url}': {
    string: 'Do you want to open this link in your browser?\n\n{url}',
  },
  Open: { string: 'Open' },
  // src/chat/TypingIndicator.tsx
  '{user} is typing...': { string: '{user} is typing...' },
  '{userA} and {userB} are typing...': { string: '{userA} and {userB} are typing...' },
  '{userA}, {userB}, and {userC} are typing...': {
    string: '{userA}, {userB}, and {userC} are typing...',
  },
  '{userA}, {userB}, and {count} others are typing...': {
    string: '{userA}, {userB}, and {count} others are typing...',
  },
  // src/networks/bouncer/NetworkPickerModal.tsx
  'Loading networks...': { string: 'Loading networks...' },
  'Select Network': { string: 'Select Network' },
  'Select a network to add your ZNC server to. The ZNC will be automatically configured.': {
    string: 'Select a network to add your ZNC server to. The ZNC will be automatically configured.',
  },
  'No Networks': { string: 'No Networks' },
  'Create a network first to add ZNC to it.': {
    string: 'Create a network first to add ZNC to it.',
  },
  Recommended: { string: 'Recommended' },
  server: { string: 'server' },
  servers: { string: 'servers' },
  'Create New Network': { string: 'Create New Network' },
  // src/networks/bouncer/PinUnlockDialog.tsx
  'Enter your PIN to unlock passwords.': { string: 'Enter your PIN to unlock passwords.' },
  // src/networks/bouncer/ZncSubscriptionScreen.tsx
  'Credentials not available.': { string: 'Credentials not available.' },
  'Credentials copied to clipboard.': { string: 'Credentials copied to clipboard.' },
  Username: { string: 'Username' },
  Password: { string: 'Password' },
  'Not available': { string: 'Not available' },
  Server: { string: 'Server' },
  Port: { string: 'Port' },
  'ZNC Credentials': { string: 'ZNC Credentials' },
  'Account credentials not ready.': { string: 'Account credentials not ready.' },
  'Server Exists': { string: 'Server Exists' },
  'This ZNC account is already configured in {network}. Do you want to update it?': {
    string: 'This ZNC account is already configured in {network}. Do you want to update it?',
  },
  Update: { string: 'Update' },
  'ZNC server configuration updated.': { string: 'ZNC server configuration updated.' },
  'Failed to update network configuration.': { string: 'Failed to update network configuration.' },
  'ZNC server added to {network}. You can now connect using the ZNC server.': {
    string: 'ZNC server added to {network}. You can now connect using the ZNC server.',
  },
  'Failed to save network configuration.': { string: 'Failed to save network configuration.' },
  'Failed to add ZNC to network.': { string: 'Failed to add ZNC to network.' },
  'Remove from Network': { string: 'Remove from Network' },
  'Remove ZNC server from {network}?': { string: 'Remove ZNC server from {network}?' },
  Removed: { string: 'Removed' },
  'ZNC server removed from network.': { string: 'ZNC server removed from network.' },
  'Failed to remove from network.': { string: 'Failed to remove from network.' },
  'Delete Account': { string: 'Delete Account' },
  'Delete this ZNC account from your local storage?': {
    string: 'Delete this ZNC account from your local storage?',
  },
  Deleted: { string: 'Deleted' },
  'Account removed from local storage.': { string: 'Account removed from local storage.' },
  'Failed to delete account.': { string: 'Failed to delete account.' },
  'No ZNC Accounts': { string: 'No ZNC Accounts' },
  'Add ZNC to Network': { string: 'Add ZNC to Network' },
  'ZNC Status': { string: 'ZNC Status' },
  Show: { string: 'Show' },
  'Add to Network': { string: 'Add to Network' },
  Unlink: { string: 'Unlink' },
  // src/networks/certificates/CertificateFingerprintModal.tsx
  'Fingerprint command sent to {{service}}': { string: 'Fingerprint command sent to {{service}}' },
  Colons: { string: 'Colons' },
  'QR Code': { string: 'QR Code' },
  'Scan to quickly share your certificate fingerprint': {
    string: 'Scan to quickly share your certificate fingerprint',
  },
  'IRC Service': { string: 'IRC Service' },
  Command: { string: 'Command' },
  'Send to {{service}}': { string: 'Send to {{service}}' },
  'How to use': { string: 'How to use' },
  // src/networks/certificates/CertificateGeneratorModal.tsx
  'Certificate name is required': { string: 'Certificate name is required' },
  'Common Name (CN) is required': { string: 'Common Name (CN) is required' },
  'Validity period must be between 1 and 10 years': {
    string: 'Validity period must be between 1 and 10 years',
  },
  'Name:': { string: 'Name:' },
  'Common Name:': { string: 'Common Name:' },
  'Valid From:': { string: 'Valid From:' },
  'Valid To:': { string: 'Valid To:' },
  'Configure your IRC network to use this certificate': {
    string: 'Configure your IRC network to use this certificate',
  },
  'Add the fingerprint to NickServ: /msg NickServ CERT ADD <fingerprint>': {
    string: 'Add the fingerprint to NickServ: /msg NickServ CERT ADD <fingerprint>',
  },
  'Connect to IRC server with SASL EXTERNAL enabled': {
    string: 'Connect to IRC server with SASL EXTERNAL enabled',
  },
  'Certificate Generated Successfully!': { string: 'Certificate Generated Successfully!' },
  'SHA-256 Fingerprint:': { string: 'SHA-256 Fingerprint:' },
  'Next Steps:': { string: 'Next Steps:' },
  'Failed to generate certificate': { string: 'Failed to generate certificate' },
  'Generating certificate...': { string: 'Generating certificate...' },
  'This can take a few seconds on older phones.': {
    string: 'This can take a few seconds on older phones.',
  },
  'Certificate Generated': { string: 'Certificate Generated' },
  'Generate Certificate': { string: 'Generate Certificate' },
  'Generate a new RSA-2048 self-signed certificate for IRC SASL EXTERNAL authentication.': {
    string: 'Generate a new RSA-2048 self-signed certificate for IRC SASL EXTERNAL authentication.',
  },
  'Certificate Name': { string: 'Certificate Name' },
  'e.g., My IRC Certificate': { string: 'e.g., My IRC Certificate' },
  'A friendly name for this certificate': { string: 'A friendly name for this certificate' },
  'Common Name (CN)': { string: 'Common Name (CN)' },
  'Your nickname or email (used in certificate CN field)': {
    string: 'Your nickname or email (used in certificate CN field)',
  },
  'Validity Period (years)': { string: 'Validity Period (years)' },
  'Certificate validity: 1-10 years': { string: 'Certificate validity: 1-10 years' },
  'Generating...': { string: 'Generating...' },
  'What is this?': { string: 'What is this?' },
  'Client certificates allow you to authenticate to IRC servers using TLS certificates instead of passwords. This is more secure and supported by many modern IRC networks.':
    {
      string:
        'Client certificates allow you to authenticate to IRC servers using TLS certificates instead of passwords. This is more secure and supported by many modern IRC networks.',
    },
  // src/networks/certificates/CertificateSelectorModal.tsx
  Expired: { string: 'Expired' },
  'Expires Soon': { string: 'Expires Soon' },
  Valid: { string: 'Valid' },
  'Valid:': { string: 'Valid:' },
  'Delete Certificate': { string: 'Delete Certificate' },
  'Failed to load certificates': { string: 'Failed to load certificates' },
  'Certificate Expired': { string: 'Certificate Expired' },
  'This certificate has expired. Please generate a new one.': {
    string: 'This certificate has expired. Please generate a new one.',
  },
  'Certificate not found': { string: 'Certificate not found' },
  'Failed to load certificate details': { string: 'Failed to load certificate details' },
  'Are you sure you want to delete this certificate? This action cannot be undone. You will need to generate a new certificate and re-add it to IRC services.':
    {
      string:
        'Are you sure you want to delete this certificate? This action cannot be undone. You will need to generate a new certificate and re-add it to IRC services.',
    },
  'Certificate deleted': { string: 'Certificate deleted' },
  'Failed to delete certificate': { string: 'Failed to delete certificate' },
  certificate: { string: 'certificate' },
  certificates: { string: 'certificates' },
  'Loading certificates...': { string: 'Loading certificates...' },
  'No Certificates': { string: 'No Certificates' },
  "You haven't generated any certificates yet. Generate one to get started.": {
    string: "You haven't generated any certificates yet. Generate one to get started.",
  },
  'Generate New Certificate': { string: 'Generate New Certificate' },
  New: { string: 'New' },
  'Select Certificate': { string: 'Select Certificate' },
  // src/networks/firstRun/FirstRunSetupScreen.tsx
  'Welcome to Vozariv': { string: 'Welcome to Vozariv' },
  'Set Up Your Identity': { string: 'Set Up Your Identity' },
  'Choose Your Network': { string: 'Choose Your Network' },
  'Choose Your Channels': { string: 'Choose Your Channels' },
  Required: { string: 'Required' },
  'Please enter a nickname': { string: 'Please enter a nickname' },
  'Please enter your real name': { string: 'Please enter your real name' },
  'Please enter network name and server': { string: 'Please enter network name and server' },
  'Failed to save network configuration': { string: 'Failed to save network configuration' },
  "You're all set!": { string: "You're all set!" },
  'Ready to connect to {server} as {nick}': { string: 'Ready to connect to {server} as {nick}' },
  'Your identity is saved. Open Choose Network to add a server or reload the approved API network list.':
    {
      string:
        'Your identity is saved. Open Choose Network to add a server or reload the approved API network list.',
    },
  'Connect Now': { string: 'Connect Now' },
  'Open Choose Network': { string: 'Open Choose Network' },
  'Connect Later': { string: 'Connect Later' },
  Skip: { string: 'Skip' },
  'Complete Setup': { string: 'Complete Setup' },
  Next: { string: 'Next' },
  // src/networks/firstRun/steps/ChannelsStep.tsx
  'Default channels': { string: 'Default channels' },
  'Main channel only': { string: 'Main channel only' },
  'Which channels do you want to join automatically?': {
    string: 'Which channels do you want to join automatically?',
  },
  'Auto-Join Channels': { string: 'Auto-Join Channels' },
  'Enter channel names separated by commas. Channels should start with # or &': {
    string: 'Enter channel names separated by commas. Channels should start with # or &',
  },
  'Popular Channels': { string: 'Popular Channels' },
  'You can always change these channels later in network settings.': {
    string: 'You can always change these channels later in network settings.',
  },
  // src/networks/firstRun/steps/IdentityStep.tsx
  "This is how you'll appear to other users on IRC": {
    string: "This is how you'll appear to other users on IRC",
  },
  Nickname: { string: 'Nickname' },
  'Alternative Nickname': { string: 'Alternative Nickname' },
  'Used if primary nickname is taken': { string: 'Used if primary nickname is taken' },
  'Real Name': { string: 'Real Name' },
  'Your Name': { string: 'Your Name' },
  'Username/Ident': { string: 'Username/Ident' },
  // src/networks/firstRun/steps/NetworkStep.tsx
  'Connect to an IRC server to start chatting': {
    string: 'Connect to an IRC server to start chatting',
  },
  'Kelvara (Optional Default)': { string: 'Kelvara (Optional Default)' },
  'Use the built-in Kelvara network now. You can still change or remove it later.': {
    string: 'Use the built-in Kelvara network now. You can still change or remove it later.',
  },
  'Custom Server': { string: 'Custom Server' },
  'Connect to a different IRC network': { string: 'Connect to a different IRC network' },
  'Choose Another Server Later': { string: 'Choose Another Server Later' },
  'Finish setup now and open Choose Network later to add or reload networks from the API list.': {
    string:
      'Finish setup now and open Choose Network later to add or reload networks from the API list.',
  },
  'Network Name': { string: 'Network Name' },
  'Server Hostname': { string: 'Server Hostname' },
  'Use SSL/TLS (Recommended)': { string: 'Use SSL/TLS (Recommended)' },
  // src/networks/firstRun/steps/PrivacyStep.tsx
  'Vozariv is free to use, supported by ads': {
    string: 'Vozariv is free to use, supported by ads',
  },
  'What We Collect': { string: 'What We Collect' },
  'To provide free features, we use Google Mobile Ads which may collect:': {
    string: 'To provide free features, we use Google Mobile Ads which may collect:',
  },
  'Device information': { string: 'Device information' },
  'IP address and location': { string: 'IP address and location' },
  'Ad interaction data': { string: 'Ad interaction data' },
  'Your Choices': { string: 'Your Choices' },
  'You can choose personalized ads (better rewards) or non-personalized ads (more privacy).': {
    string:
      'You can choose personalized ads (better rewards) or non-personalized ads (more privacy).',
  },
  'You can change this anytime in Settings.': {
    string: 'You can change this anytime in Settings.',
  },
  Accepted: { string: 'Accepted' },
  Important: { string: 'Important' },
  'You have accepted the privacy terms. You can change settings anytime in Settings.': {
    string: 'You have accepted the privacy terms. You can change settings anytime in Settings.',
  },
  'You must accept our privacy terms to use this app. Click the button below to review and accept.':
    {
      string:
        'You must accept our privacy terms to use this app. Click the button below to review and accept.',
    },
  'Privacy Terms Accepted': { string: 'Privacy Terms Accepted' },
  'Accept Privacy Terms & Continue': { string: 'Accept Privacy Terms & Continue' },
  'You can review or change in Settings': { string: 'You can review or change in Settings' },
  'Tap to review and accept (required to continue)': {
    string: 'Tap to review and accept (required to continue)',
  },
  '📄 Read Full Privacy Policy': { string: '📄 Read Full Privacy Policy' },
  'We comply with GDPR, CCPA, and other privacy laws. Your data is protected.': {
    string: 'We comply with GDPR, CCPA, and other privacy laws. Your data is protected.',
  },
  // src/networks/firstRun/steps/WelcomeStep.tsx
  'Multi-network support': { string: 'Multi-network support' },
  'Full IRCv3 compliance (18 capabilities)': { string: 'Full IRCv3 compliance (18 capabilities)' },
  'End-to-end encryption': { string: 'End-to-end encryption' },
  'Real-time typing indicators': { string: 'Real-time typing indicators' },
  'Background connections': { string: 'Background connections' },
  "Let's get you connected to IRC": { string: "Let's get you connected to IRC" },
  // src/networks/firstRun/useConsentStep.ts
  'Failed to open privacy policy.': { string: 'Failed to open privacy policy.' },
  'Failed to save consent. Please try again.': {
    string: 'Failed to save consent. Please try again.',
  },
  'Privacy Agreement': { string: 'Privacy Agreement' },
  'By clicking Accept, you agree to:\n\n• Collection of device info, IP address, and location for ads\n• Use of Google Mobile Ads (personalized or non-personalized)\n• Our Privacy Policy and Terms\n\nYou can change these settings anytime in Settings > Privacy & Ads.':
    {
      string:
        'By clicking Accept, you agree to:\n\n• Collection of device info, IP address, and location for ads\n• Use of Google Mobile Ads (personalized or non-personalized)\n• Our Privacy Policy and Terms\n\nYou can change these settings anytime in Settings > Privacy & Ads.',
    },
  'Read Privacy Policy': { string: 'Read Privacy Policy' },
  'Accept & Continue': { string: 'Accept & Continue' },
  // src/networks/list/DirectoryDialog.tsx
  'Reload Networks from Kelvara': { string: 'Reload Networks from Kelvara' },
  'Kelvara contains networks that explicitly opted in to be publicly discoverable in IRC clients.':
    {
      string:
        'Kelvara contains networks that explicitly opted in to be publicly discoverable in IRC clients.',
    },
  'Reload means update: matching networks are skipped, and only missing servers are added to existing networks.':
    {
      string:
        'Reload means update: matching networks are skipped, and only missing servers are added to existing networks.',
    },
  'Vozariv reloads approved presets from Kelvara. Imported entries are added to your local Networks list. Your default Kelvara setup remains unchanged.':
    {
      string:
        'Vozariv reloads approved presets from Kelvara. Imported entries are added to your local Networks list. Your default Kelvara setup remains unchanged.',
    },
  'If your network is not listed and you want inclusion in Vozariv:': {
    string: 'If your network is not listed and you want inclusion in Vozariv:',
  },
  'By submitting your network, you accept:': { string: 'By submitting your network, you accept:' },
  'Submission means your network permits IRCKelvara bot discovery actions such as /list, /lusers, and joining the most active channel.':
    {
      string:
        'Submission means your network permits IRCKelvara bot discovery actions such as /list, /lusers, and joining the most active channel.',
    },
  'Nickname collection via /names is optional and can be disabled in your Kelvara network settings.':
    {
      string:
        'Nickname collection via /names is optional and can be disabled in your Kelvara network settings.',
    },
  'Update from Kelvara': { string: 'Update from Kelvara' },
  // src/networks/list/importAlert.ts
  '{count} network': { string: '{count} network' },
  '{count} networks': { string: '{count} networks' },
  '{count} server': { string: '{count} server' },
  '{count} servers': { string: '{count} servers' },
  'No new networks imported': { string: 'No new networks imported' },
  'No new networks were imported from Kelvara. Existing entries are unchanged.': {
    string: 'No new networks were imported from Kelvara. Existing entries are unchanged.',
  },
  'Import partially completed': { string: 'Import partially completed' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Failed to save: {failed}. Skipped unchanged: {skipped}.':
    {
      string:
        'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Failed to save: {failed}. Skipped unchanged: {skipped}.',
    },
  'Import completed': { string: 'Import completed' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Skipped unchanged: {skipped}.':
    {
      string:
        'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Skipped unchanged: {skipped}.',
    },
  // src/networks/list/NetworkItem.tsx
  'Connect to {name}': { string: 'Connect to {name}' },
  '+ Add Server': { string: '+ Add Server' },
  'Add server to {name}': { string: 'Add server to {name}' },
  // src/networks/list/NetworksListScreen.tsx
  'Failed to save network': { string: 'Failed to save network' },
  'Failed to save server': { string: 'Failed to save server' },
  'Import failed': { string: 'Import failed' },
  'Unable to load data from Kelvara: {error}': {
    string: 'Unable to load data from Kelvara: {error}',
  },
  'Unable to open link': { string: 'Unable to open link' },
  Networks: { string: 'Networks' },
  'Add Network': { string: 'Add Network' },
  'Reload from Kelvara': { string: 'Reload from Kelvara' },
  'You can add your own networks here, or reload the approved network list from the Kelvara API. Existing networks are kept; missing servers are added.':
    {
      string:
        'You can add your own networks here, or reload the approved network list from the Kelvara API. Existing networks are kept; missing servers are added.',
    },
  // src/networks/network/CertificateSection.tsx
  'SASL EXTERNAL (Client Certificate)': { string: 'SASL EXTERNAL (Client Certificate)' },
  'Generate New': { string: 'Generate New' },
  'Select Existing': { string: 'Select Existing' },
  'View Fingerprint': { string: 'View Fingerprint' },
  'or enter manually': { string: 'or enter manually' },
  'Client Certificate (PEM)': { string: 'Client Certificate (PEM)' },
  'Client Private Key (PEM)': { string: 'Client Private Key (PEM)' },
  // src/networks/network/NetworkSections.tsx
  'PLAIN - Simple username/password': { string: 'PLAIN - Simple username/password' },
  'SCRAM-SHA-256 - Secure challenge-response': {
    string: 'SCRAM-SHA-256 - Secure challenge-response',
  },
  'SCRAM-SHA-256-PLUS - Channel binding (coming soon)': {
    string: 'SCRAM-SHA-256-PLUS - Channel binding (coming soon)',
  },
  'SCRAM-SHA-256 provides better security by using challenge-response authentication. Your password is never sent over the network.':
    {
      string:
        'SCRAM-SHA-256 provides better security by using challenge-response authentication. Your password is never sent over the network.',
    },
  'SCRAM-SHA-256-PLUS with channel binding will be available in a future update. For now, SCRAM-SHA-256 is recommended.':
    {
      string:
        'SCRAM-SHA-256-PLUS with channel binding will be available in a future update. For now, SCRAM-SHA-256 is recommended.',
    },
  'Basic Information': { string: 'Basic Information' },
  'Network Name *': { string: 'Network Name *' },
  'e.g., ': { string: 'e.g., ' },
  'Nickname *': { string: 'Nickname *' },
  'Your IRC nickname': { string: 'Your IRC nickname' },
  'Fallback if primary nick is taken': { string: 'Fallback if primary nick is taken' },
  'Real Name *': { string: 'Real Name *' },
  'Your real name or description': { string: 'Your real name or description' },
  'Ident / Username': { string: 'Ident / Username' },
  'Username for ident (optional)': { string: 'Username for ident (optional)' },
  'Channels (comma-separated)': { string: 'Channels (comma-separated)' },
  'SASL Authentication (Optional)': { string: 'SASL Authentication (Optional)' },
  'SASL Mechanism': { string: 'SASL Mechanism' },
  'SASL Account': { string: 'SASL Account' },
  'SASL account name': { string: 'SASL account name' },
  'SASL Password': { string: 'SASL Password' },
  'SASL password': { string: 'SASL password' },
  'Proxy (Optional, per network)': { string: 'Proxy (Optional, per network)' },
  'Enable proxy (Tor/SOCKS5/HTTP)': { string: 'Enable proxy (Tor/SOCKS5/HTTP)' },
  'Type (socks5, http, tor)': { string: 'Type (socks5, http, tor)' },
  tor: { string: 'tor' },
  Host: { string: 'Host' },
  '127.0.0.1 (Tor default)': { string: '127.0.0.1 (Tor default)' },
  '9050 for Tor, 1080 for SOCKS5': { string: '9050 for Tor, 1080 for SOCKS5' },
  optional: { string: 'optional' },
  'IRCv3 Transport and Gateway': { string: 'IRCv3 Transport and Gateway' },
  'Use IRCv3 WebSocket': { string: 'Use IRCv3 WebSocket' },
  'WebSocket URL': { string: 'WebSocket URL' },
  'WebSocket Subprotocols': { string: 'WebSocket Subprotocols' },
  'Leave URL blank to use ws/wss with the network host and port.': {
    string: 'Leave URL blank to use ws/wss with the network host and port.',
  },
  'Enable WEBIRC': { string: 'Enable WEBIRC' },
  'WEBIRC is only for trusted gateway/browser-style deployments where the IRC server has configured this password.':
    {
      string:
        'WEBIRC is only for trusted gateway/browser-style deployments where the IRC server has configured this password.',
    },
  'WEBIRC Password': { string: 'WEBIRC Password' },
  'shared WEBIRC password': { string: 'shared WEBIRC password' },
  'WEBIRC Gateway': { string: 'WEBIRC Gateway' },
  'WEBIRC Hostname': { string: 'WEBIRC Hostname' },
  'WEBIRC IP': { string: 'WEBIRC IP' },
  'WEBIRC Options': { string: 'WEBIRC Options' },
  // src/networks/network/NetworkSettingsScreen.tsx
  'Network not found': { string: 'Network not found' },
  'Failed to load network': { string: 'Failed to load network' },
  'No certificate configured': { string: 'No certificate configured' },
  'Invalid certificate format. Please configure a valid PEM certificate.': {
    string: 'Invalid certificate format. Please configure a valid PEM certificate.',
  },
  'Network Settings': { string: 'Network Settings' },
  'Manage Identity Profiles': { string: 'Manage Identity Profiles' },
  "Certificate generated and applied! Don't forget to add the fingerprint to NickServ.": {
    string: "Certificate generated and applied! Don't forget to add the fingerprint to NickServ.",
  },
  'Certificate applied to network configuration': {
    string: 'Certificate applied to network configuration',
  },
  // src/networks/profiles/ConnectionProfilesScreen.tsx
  'Failed to load networks and profiles': { string: 'Failed to load networks and profiles' },
  'Failed to update identity profile': { string: 'Failed to update identity profile' },
  'Delete Network': { string: 'Delete Network' },
  'Are you sure you want to delete "{networkName}"? This cannot be undone.': {
    string: 'Are you sure you want to delete "{networkName}"? This cannot be undone.',
  },
  'Failed to delete network': { string: 'Failed to delete network' },
  'Failed to delete server': { string: 'Failed to delete server' },
  'Failed to save network changes': { string: 'Failed to save network changes' },
  'Failed to save server changes': { string: 'Failed to save server changes' },
  'Failed to update connection type': { string: 'Failed to update connection type' },
  'No networks configured yet. Add a network to get started!': {
    string: 'No networks configured yet. Add a network to get started!',
  },
  'Connection Profiles': { string: 'Connection Profiles' },
  // src/networks/profiles/IdentityProfileDialog.tsx
  'SCRAM-SHA-256-PLUS (coming soon)': { string: 'SCRAM-SHA-256-PLUS (coming soon)' },
  'Edit Identity Profile': { string: 'Edit Identity Profile' },
  'Profile Name': { string: 'Profile Name' },
  'Alt Nick': { string: 'Alt Nick' },
  'Ident/Username': { string: 'Ident/Username' },
  'NickServ Password': { string: 'NickServ Password' },
  'Oper Username': { string: 'Oper Username' },
  'Defaults to nick': { string: 'Defaults to nick' },
  'Oper Password': { string: 'Oper Password' },
  'On-Connect Commands (one per line, runs after MOTD)': {
    string: 'On-Connect Commands (one per line, runs after MOTD)',
  },
  'Example on-connect commands': { string: 'Example on-connect commands' },
  'Saving...': { string: 'Saving...' },
  // src/networks/profiles/NetworkCard.tsx
  'Edit Network Settings': { string: 'Edit Network Settings' },
  'Connection Type': { string: 'Connection Type' },
  'Identity Profile': { string: 'Identity Profile' },
  '+ Add / Edit Identity': { string: '+ Add / Edit Identity' },
  Servers: { string: 'Servers' },
  'Nick: {nick}': { string: 'Nick: {nick}' },
  'Alt Nick: {altNick}': { string: 'Alt Nick: {altNick}' },
  'Real Name: {name}': { string: 'Real Name: {name}' },
  'Current Profile: {name}': { string: 'Current Profile: {name}' },
  // src/networks/profiles/useProfileEditing.ts
  'Failed to save identity profile': { string: 'Failed to save identity profile' },
  'Failed to delete identity profile': { string: 'Failed to delete identity profile' },
  'Are you sure you want to delete "{name}"? This cannot be undone.': {
    string: 'Are you sure you want to delete "{name}"? This cannot be undone.',
  },
  // src/networks/servers/confirmServerDelete.ts
  'Cannot Delete Server': { string: 'Cannot Delete Server' },
  'Each network must have at least one server.': {
    string: 'Each network must have at least one server.',
  },
  'Delete Server': { string: 'Delete Server' },
  'Are you sure you want to delete "{serverName}"?': {
    string: 'Are you sure you want to delete "{serverName}"?',
  },
  // src/networks/servers/ServerSettingsScreen.tsx
  'Server not found': { string: 'Server not found' },
  'Failed to load server': { string: 'Failed to load server' },
  Connection: { string: 'Connection' },
  'Display Name (Optional)': { string: 'Display Name (Optional)' },
  'Server display name': { string: 'Server display name' },
  'Hostname *': { string: 'Hostname *' },
  'Port *': { string: 'Port *' },
  'Standard ports: 6667 (plain), 6697 (SSL/TLS)': {
    string: 'Standard ports: 6667 (plain), 6697 (SSL/TLS)',
  },
  'Use SSL/TLS': { string: 'Use SSL/TLS' },
  'Enable for secure connections (recommended for port 6697)': {
    string: 'Enable for secure connections (recommended for port 6697)',
  },
  'Reject Unauthorized Certificates': { string: 'Reject Unauthorized Certificates' },
  'Leave on (recommended). Turn off only for self-signed/expired certs.': {
    string: 'Leave on (recommended). Turn off only for self-signed/expired certs.',
  },
  Authentication: { string: 'Authentication' },
  'Server Password (Optional)': { string: 'Server Password (Optional)' },
  'Server connection password': { string: 'Server connection password' },
  'Some servers require a password to connect': {
    string: 'Some servers require a password to connect',
  },
  'Favorite Server': { string: 'Favorite Server' },
  'Mark this server as the preferred choice for this network.': {
    string: 'Mark this server as the preferred choice for this network.',
  },
  'Default Server': { string: 'Default Server' },
  'Set as default server for "Tap to connect" header. This server will be used when tapping the network name in the header.':
    {
      string:
        'Set as default server for "Tap to connect" header. This server will be used when tapping the network name in the header.',
    },
  // src/networks/service/bouncer/passwordLockGate.ts
  'Authentication failed': { string: 'Authentication failed' },
  'Unable to unlock passwords.': { string: 'Unable to unlock passwords.' },
  'Passwords locked': { string: 'Passwords locked' },
  'No unlock method is available on this device. Set a PIN for the password lock in Settings.': {
    string:
      'No unlock method is available on this device. Set a PIN for the password lock in Settings.',
  },
  // src/theme/editor/formatEditorSamples.ts
  'This is an example message.': { string: 'This is an example message.' },
  'Example topic': { string: 'Example topic' },
  'Example reason': { string: 'Example reason' },
  'is connecting from {userhost}': { string: 'is connecting from {userhost}' },
  'Who Example User': { string: 'Who Example User' },
  'Nicks on {channel}': { string: 'Nicks on {channel}' },
  'does an example action': { string: 'does an example action' },
  'Message format': { string: 'Message format' },
  'Message with mention format': { string: 'Message with mention format' },
  'Action (/me) message format': { string: 'Action (/me) message format' },
  'Action (/me) message with mention format': {
    string: 'Action (/me) message with mention format',
  },
  'Notice message format': { string: 'Notice message format' },
  'Join message format': { string: 'Join message format' },
  'sender-nick joined #example': { string: 'sender-nick joined #example' },
  'Part message format': { string: 'Part message format' },
  'sender-nick left #example: Example reason': {
    string: 'sender-nick left #example: Example reason',
  },
  'Quit message format': { string: 'Quit message format' },
  'sender-nick quit: Example reason': { string: 'sender-nick quit: Example reason' },
  'Kick message format': { string: 'Kick message format' },
  'kicker kicked target from #example: Example reason': {
    string: 'kicker kicked target from #example: Example reason',
  },
  'Nick change message format': { string: 'Nick change message format' },
  'old-nick is now known as new-nick': { string: 'old-nick is now known as new-nick' },
  'Invite message format': { string: 'Invite message format' },
  'sender-nick invited you to #example': { string: 'sender-nick invited you to #example' },
  'Monitor message format': { string: 'Monitor message format' },
  'sender-nick is now online': { string: 'sender-nick is now online' },
  'Mode message format': { string: 'Mode message format' },
  'sender-nick set mode +o other-nick': { string: 'sender-nick set mode +o other-nick' },
  'Topic message format': { string: 'Topic message format' },
  'sender-nick changed topic to: Example topic': {
    string: 'sender-nick changed topic to: Example topic',
  },
  'Raw message format': { string: 'Raw message format' },
  '*** RAW Command: PING :example': { string: '*** RAW Command: PING :example' },
  'WHOIS response format': { string: 'WHOIS response format' },
  'WHO response format': { string: 'WHO response format' },
  'NAMES response format': { string: 'NAMES response format' },
  'Error message format': { string: 'Error message format' },
  '*** Connection error [000]: Example error': {
    string: '*** Connection error [000]: Example error',
  },
  'CTCP message format': { string: 'CTCP message format' },
  'CTCP VERSION request': { string: 'CTCP VERSION request' },
  'Event (fallback) message format': { string: 'Event (fallback) message format' },
  '[{hostmask} has joined]': { string: '[{hostmask} has joined]' },
  time: { string: 'time' },
  sender: { string: 'sender' },
  'old nick': { string: 'old nick' },
  'new nick': { string: 'new nick' },
  message: { string: 'message' },
  channel: { string: 'channel' },
  network: { string: 'network' },
  account: { string: 'account' },
  hostname: { string: 'hostname' },
  'user@host': { string: 'user@host' },
  hostmask: { string: 'hostmask' },
  target: { string: 'target' },
  mode: { string: 'mode' },
  topic: { string: 'topic' },
  reason: { string: 'reason' },
  'real name': { string: 'real name' },
  channels: { string: 'channels' },
  names: { string: 'names' },
  owners: { string: 'owners' },
  admins: { string: 'admins' },
  ops: { string: 'ops' },
  halfops: { string: 'halfops' },
  voices: { string: 'voices' },
  normal: { string: 'normal' },
  count: { string: 'count' },
  idle: { string: 'idle' },
  date: { string: 'date' },
  status: { string: 'status' },
  numeric: { string: 'numeric' },
  command: { string: 'command' },
  // src/theme/editor/MessageFormatEditorScreen.tsx
  'Message Format': { string: 'Message Format' },
  'Raw response presets': { string: 'Raw response presets' },
  Space: { string: 'Space' },
  'Add part': { string: 'Add part' },
  // src/theme/editor/PartColorDialog.tsx
  'Pick Color': { string: 'Pick Color' },
  Palette: { string: 'Palette' },
  Custom: { string: 'Custom' },
  Apply: { string: 'Apply' },
  'Custom color': { string: 'Custom color' },
  // src/theme/editor/PartEditorDialog.tsx
  'Add Part': { string: 'Add Part' },
  'Edit Part': { string: 'Edit Part' },
  Token: { string: 'Token' },
  'Text color': { string: 'Text color' },
  Background: { string: 'Background' },
  'Move Left': { string: 'Move Left' },
  'Move Right': { string: 'Move Right' },
  // src/theme/editor/themeColorGroups.ts
  Primary: { string: 'Primary' },
  Secondary: { string: 'Secondary' },
  Accent: { string: 'Accent' },
  Status: { string: 'Status' },
  Borders: { string: 'Borders' },
  Messages: { string: 'Messages' },
  Input: { string: 'Input' },
  Buttons: { string: 'Buttons' },
  Tabs: { string: 'Tabs' },
  Modal: { string: 'Modal' },
  'User List': { string: 'User List' },
  Highlights: { string: 'Highlights' },
  // src/theme/editor/ThemeColorPicker.tsx
  'Choose Color': { string: 'Choose Color' },
  'Current color: {color}': { string: 'Current color: {color}' },
  'Hex Color:': { string: 'Hex Color:' },
  // src/theme/editor/ThemeEditorScreen.tsx
  'Edit Theme': { string: 'Edit Theme' },
  'New Theme': { string: 'New Theme' },
  'Theme Name': { string: 'Theme Name' },
  'Enter theme name': { string: 'Enter theme name' },
  'Edit format': { string: 'Edit format' },
  'Customize format': { string: 'Customize format' },
  // src/theme/editor/useThemeEditor.ts
  'Invalid Color': { string: 'Invalid Color' },
  'Please enter a valid hex color (e.g., #FF0000) or rgba value': {
    string: 'Please enter a valid hex color (e.g., #FF0000) or rgba value',
  },
  'Please enter a theme name': { string: 'Please enter a theme name' },
  // src/theme/service/builtInThemes.ts
  Dark: { string: 'Dark' },
  Light: { string: 'Light' },
  'Talisca Theme': { string: 'Talisca Theme' },
  // src/theme/service/rawResponsePresets.ts
  'Talisca-like': { string: 'Talisca-like' },
  Plain: { string: 'Plain' },
  // src/theme/service/taliscaFormats.ts
  enters: { string: 'enters' },
  leaves: { string: 'leaves' },
  closes: { string: 'closes' },
  kicked_by: { string: 'kicked_by' },
  now_known_as: { string: 'now_known_as' },
  invites_you_to: { string: 'invites_you_to' },
  joined_monitor_list: { string: 'joined_monitor_list' },
  sets_mode: { string: 'sets_mode' },
  sets_topic: { string: 'sets_topic' },
  // src/theme/service/themeExchange.ts
  'Invalid JSON format': { string: 'Invalid JSON format' },
  'Invalid theme file format': { string: 'Invalid theme file format' },
  'Theme is missing required color: {key}': { string: 'Theme is missing required color: {key}' },
  // src/calls/service/callNegotiation.ts
  'Preparing secure relay call...': { string: 'Preparing secure relay call...' },
  'Sending answer...': { string: 'Sending answer...' },
  'Negotiation finished. Waiting for media...': {
    string: 'Negotiation finished. Waiting for media...',
  },
  // src/calls/service/callPermissions.ts
  'Permission required': { string: 'Permission required' },
  'This call needs camera and microphone permission before it can start.': {
    string: 'This call needs camera and microphone permission before it can start.',
  },
  'This call needs microphone permission before it can start.': {
    string: 'This call needs microphone permission before it can start.',
  },
  'Android call permissions are disabled for camera and microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Android call permissions are disabled for camera and microphone. Open app settings to allow them before starting the call.',
    },
  'Android call permissions are disabled for microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Android call permissions are disabled for microphone. Open app settings to allow them before starting the call.',
    },
  'Open settings': { string: 'Open settings' },
  // src/calls/service/callSignalDispatch.ts
  'Incoming video call...': { string: 'Incoming video call...' },
  'Incoming audio call...': { string: 'Incoming audio call...' },
  'Peer accepted. Starting secure media...': { string: 'Peer accepted. Starting secure media...' },
  'Call was rejected.': { string: 'Call was rejected.' },
  'Peer ended the call.': { string: 'Peer ended the call.' },
  // src/calls/service/peerConnectionEvents.ts
  'ICE negotiation failed even with relay.': { string: 'ICE negotiation failed even with relay.' },
  'Connected.': { string: 'Connected.' },
  'Connected via secure relay.': { string: 'Connected via secure relay.' },
  'Connected directly.': { string: 'Connected directly.' },
  'WebRTC connection failed.': { string: 'WebRTC connection failed.' },
  'Media connected with relay support.': { string: 'Media connected with relay support.' },
  // src/calls/service/webRtcCallServiceClass.ts
  'IRC connection dropped during call setup.': {
    string: 'IRC connection dropped during call setup.',
  },
  'Calling with video...': { string: 'Calling with video...' },
  'Calling with audio...': { string: 'Calling with audio...' },
  'Accepting call...': { string: 'Accepting call...' },
  'Call ended.': { string: 'Call ended.' },
  'Failed to handle call signal.': { string: 'Failed to handle call signal.' },
  // src/calls/window/CallBadge.tsx
  'Return to call': { string: 'Return to call' },
  CALL: { string: 'CALL' },
  // src/calls/window/CallFullScreen.tsx
  Unmute: { string: 'Unmute' },
  Mute: { string: 'Mute' },
  'Turn camera off': { string: 'Turn camera off' },
  'Turn camera on': { string: 'Turn camera on' },
  'Hang up': { string: 'Hang up' },
  'Unknown peer': { string: 'Unknown peer' },
  'Remote video': { string: 'Remote video' },
  'Waiting for remote video...': { string: 'Waiting for remote video...' },
  'Audio call in progress': { string: 'Audio call in progress' },
  'Local video': { string: 'Local video' },
  'Incoming call': { string: 'Incoming call' },
  Connecting: { string: 'Connecting' },
  'Call window': { string: 'Call window' },
  'Minimize call': { string: 'Minimize call' },
  'Relay ready': { string: 'Relay ready' },
  'Direct WebRTC': { string: 'Direct WebRTC' },
  // src/calls/window/CallOverlay.tsx
  'Restore call': { string: 'Restore call' },
  'Connecting...': { string: 'Connecting...' },
  'Resize call window': { string: 'Resize call window' },
  'Call in progress': { string: 'Call in progress' },
  'Minimized call': { string: 'Minimized call' },
  // src/commands/autoAuthService.ts
  '*** Authenticating with QuakeNet Q...': { string: '*** Authenticating with QuakeNet Q...' },
  '*** Authenticating with Undernet X...': { string: '*** Authenticating with Undernet X...' },
  '*** Sending identify to {service}...': { string: '*** Sending identify to {service}...' },
  // src/commands/basicIRCCommands.ts
  'Usage: /part <channel> [message]': { string: 'Usage: /part <channel> [message]' },
  'Account registration is not supported by this server': {
    string: 'Account registration is not supported by this server',
  },
  'Usage: /register <email|*> <password> OR /register <account> <email|*> <password>': {
    string: 'Usage: /register <email|*> <password> OR /register <account> <email|*> <password>',
  },
  'Join a channel': { string: 'Join a channel' },
  'Leave a channel': { string: 'Leave a channel' },
  'Change your nickname': { string: 'Change your nickname' },
  'Change your real name': { string: 'Change your real name' },
  'Mark yourself as a bot': { string: 'Mark yourself as a bot' },
  'Disconnect from server': { string: 'Disconnect from server' },
  'Change channel/user modes': { string: 'Change channel/user modes' },
  'Show or set the channel topic': { string: 'Show or set the channel topic' },
  'Remove a user from the channel': { string: 'Remove a user from the channel' },
  'Register an account with the server': { string: 'Register an account with the server' },
  // src/commands/channelOperatorCommands.ts
  'Usage: /ban <nick> [channel]': { string: 'Usage: /ban <nick> [channel]' },
  '*** Banning {nick} from {channel}': { string: '*** Banning {nick} from {channel}' },
  'Usage: /unban <nick|mask> [channel]': { string: 'Usage: /unban <nick|mask> [channel]' },
  '*** Unbanning {mask} from {channel}': { string: '*** Unbanning {mask} from {channel}' },
  'Usage: /kickban <nick> [channel] [reason]': {
    string: 'Usage: /kickban <nick> [channel] [reason]',
  },
  '*** Kicking and banning {nick} from {channel}': {
    string: '*** Kicking and banning {nick} from {channel}',
  },
  'Usage: /invite <nick> [channel]': { string: 'Usage: /invite <nick> [channel]' },
  '*** Invited {nick} to {channel}': { string: '*** Invited {nick} to {channel}' },
  'Ban a user from the channel': { string: 'Ban a user from the channel' },
  'Remove a ban': { string: 'Remove a ban' },
  'Kick and ban a user': { string: 'Kick and ban a user' },
  'Invite a user to a channel': { string: 'Invite a user to a channel' },
  '*** You are now away: {message}': { string: '*** You are now away: {message}' },
  '*** You are no longer away': { string: '*** You are no longer away' },
  '*** Reconnecting to server...': { string: '*** Reconnecting to server...' },
  'Invalid /server command syntax': { string: 'Invalid /server command syntax' },
  'Set yourself away': { string: 'Set yourself away' },
  'Return from away': { string: 'Return from away' },
  'Reconnect to the server': { string: 'Reconnect to the server' },
  'Connect to server: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]':
    {
      string:
        'Connect to server: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]',
    },
  '*** Attempting IRCop login...': { string: '*** Attempting IRCop login...' },
  'Usage: /oper <nick> <password>': { string: 'Usage: /oper <nick> <password>' },
  '*** Requesting server rehash...': { string: '*** Requesting server rehash...' },
  '*** Requesting server disconnect: {server}': {
    string: '*** Requesting server disconnect: {server}',
  },
  'Usage: /squit <server> [message]': { string: 'Usage: /squit <server> [message]' },
  '*** Killing user: {nick}': { string: '*** Killing user: {nick}' },
  'Usage: /kill <nick> <reason>': { string: 'Usage: /kill <nick> <reason>' },
  '*** Requesting server connection: {server}:{port}': {
    string: '*** Requesting server connection: {server}:{port}',
  },
  'Usage: /connect <server> <port> [remote]': {
    string: 'Usage: /connect <server> <port> [remote]',
  },
  '*** Requesting server shutdown...': { string: '*** Requesting server shutdown...' },
  'Usage: /wallops <message>': { string: 'Usage: /wallops <message>' },
  'Usage: /locops <message>': { string: 'Usage: /locops <message>' },
  'Usage: /globops <message>': { string: 'Usage: /globops <message>' },
  'Usage: /adchat <message>': { string: 'Usage: /adchat <message>' },
  'IRCop login': { string: 'IRCop login' },
  'IRCop reload server configuration': { string: 'IRCop reload server configuration' },
  'IRCop disconnect a server': { string: 'IRCop disconnect a server' },
  'IRCop disconnect a user': { string: 'IRCop disconnect a user' },
  'IRCop connect servers': { string: 'IRCop connect servers' },
  'IRCop shutdown server': { string: 'IRCop shutdown server' },
  'Send wallops message (IRCop)': { string: 'Send wallops message (IRCop)' },
  'Send local operators message (IRCop)': { string: 'Send local operators message (IRCop)' },
  'Send global operators message (IRCop)': { string: 'Send global operators message (IRCop)' },
  'Send admin chat message (IRCop)': { string: 'Send admin chat message (IRCop)' },
  // src/commands/channelUserListCommands.ts
  'Usage: /cnotice <nick> <channel> <message>': {
    string: 'Usage: /cnotice <nick> <channel> <message>',
  },
  'Usage: /cprivmsg <nick> <channel> <message>': {
    string: 'Usage: /cprivmsg <nick> <channel> <message>',
  },
  'Usage: /chat <service> <message>': { string: 'Usage: /chat <service> <message>' },
  'Usage: /anick <nickname>': { string: 'Usage: /anick <nickname>' },
  '*** Alternate nickname set to: {nick}': { string: '*** Alternate nickname set to: {nick}' },
  '*** Auto-join on invite is not supported': {
    string: '*** Auto-join on invite is not supported',
  },
  '*** Beep!': { string: '*** Beep!' },
  'Send a channel notice to a user': { string: 'Send a channel notice to a user' },
  'Send a channel message to a user': { string: 'Send a channel message to a user' },
  'Start a DCC chat': { string: 'Start a DCC chat' },
  'Set the alternative nickname': { string: 'Set the alternative nickname' },
  'Join channels you are invited to': { string: 'Join channels you are invited to' },
  'Play a beep': { string: 'Play a beep' },
  '{nick} is already in the {list} list': { string: '{nick} is already in the {list} list' },
  '*** Added {nick} to {list} list': { string: '*** Added {nick} to {list} list' },
  '{nick} is not in the {list} list': { string: '{nick} is not in the {list} list' },
  '*** Removed {nick} from {list} list': { string: '*** Removed {nick} from {list} list' },
  'Usage: /notify <nick>': { string: 'Usage: /notify <nick>' },
  'Usage: /unnotify <nick>': { string: 'Usage: /unnotify <nick>' },
  'Usage: /autoop <nick> [#channel]': { string: 'Usage: /autoop <nick> [#channel]' },
  'Usage: /unautoop <nick>': { string: 'Usage: /unautoop <nick>' },
  'Usage: /autovoice <nick> [#channel]': { string: 'Usage: /autovoice <nick> [#channel]' },
  'Usage: /unautovoice <nick>': { string: 'Usage: /unautovoice <nick>' },
  'Usage: /autohalfop <nick> [#channel]': { string: 'Usage: /autohalfop <nick> [#channel]' },
  'Usage: /unautohalfop <nick>': { string: 'Usage: /unautohalfop <nick>' },
  'Usage: /unprotect <nick>': { string: 'Usage: /unprotect <nick>' },
  'Usage: /protect <nick> [#channel]': { string: 'Usage: /protect <nick> [#channel]' },
  '{nick} is already protected': { string: '{nick} is already protected' },
  '*** Added {nick} to protected list': { string: '*** Added {nick} to protected list' },
  '*** Opening user lists...': { string: '*** Opening user lists...' },
  '*** The user lists screen is not available': {
    string: '*** The user lists screen is not available',
  },
  'Add a user to the notify list': { string: 'Add a user to the notify list' },
  'Remove a user from the notify list': { string: 'Remove a user from the notify list' },
  'Add a user to the auto-op list': { string: 'Add a user to the auto-op list' },
  'Remove a user from the auto-op list': { string: 'Remove a user from the auto-op list' },
  'Add a user to the auto-voice list': { string: 'Add a user to the auto-voice list' },
  'Remove a user from the auto-voice list': { string: 'Remove a user from the auto-voice list' },
  'Add a user to the auto-halfop list': { string: 'Add a user to the auto-halfop list' },
  'Remove a user from the auto-halfop list': { string: 'Remove a user from the auto-halfop list' },
  'Add a user to the protected list': { string: 'Add a user to the protected list' },
  'Remove a user from the protected list': { string: 'Remove a user from the protected list' },
  'Open the user lists': { string: 'Open the user lists' },
  // src/commands/commandContext.ts
  '*** Not sent: the words do not make one valid IRC line': {
    string: '*** Not sent: the words do not make one valid IRC line',
  },
  '*** Not connected: nothing was sent': { string: '*** Not connected: nothing was sent' },
  // src/commands/commandService/serviceCommands.ts
  'Send raw IRC command': { string: 'Send raw IRC command' },
  'Show the fingerprint of the network certificate': {
    string: 'Show the fingerprint of the network certificate',
  },
  'Register the network certificate with services': {
    string: 'Register the network certificate with services',
  },
  'Leave and rejoin the channel': { string: 'Leave and rejoin the channel' },
  // src/commands/encryptionCommands.ts
  'Usage: /sharekey <nick>': { string: 'Usage: /sharekey <nick>' },
  '*** Failed to share encryption key: {message}': {
    string: '*** Failed to share encryption key: {message}',
  },
  'Usage: /requestkey <nick>': { string: 'Usage: /requestkey <nick>' },
  'Usage: /encmsg <nick> <message>': { string: 'Usage: /encmsg <nick> <message>' },
  '🔒 {message}': { string: '🔒 {message}' },
  '*** Encrypted send failed ({message}). Use "Request DM Key" from the user menu.': {
    string: '*** Encrypted send failed ({message}). Use "Request DM Key" from the user menu.',
  },
  'DM encryption:': { string: 'DM encryption:' },
  'Tips: keys must be exchanged first; use /requestkey if not paired.': {
    string: 'Tips: keys must be exchanged first; use /requestkey if not paired.',
  },
  'Channel encryption:': { string: 'Channel encryption:' },
  '*** Channel key can only be generated in a channel': {
    string: '*** Channel key can only be generated in a channel',
  },
  '*** Channel encryption key generated for {channel}. Use /chankey share <nick> to share with others.':
    {
      string:
        '*** Channel encryption key generated for {channel}. Use /chankey share <nick> to share with others.',
    },
  '*** Failed to generate channel key: {message}': {
    string: '*** Failed to generate channel key: {message}',
  },
  'Usage: /chankey send <message>': { string: 'Usage: /chankey send <message>' },
  '*** Channel key send must be used from a channel': {
    string: '*** Channel key send must be used from a channel',
  },
  'Missing channel key. Use /chankey generate and share first.': {
    string: 'Missing channel key. Use /chankey generate and share first.',
  },
  '*** Channel encryption send failed: {message}': {
    string: '*** Channel encryption send failed: {message}',
  },
  'Usage: /chankey share <nick>': { string: 'Usage: /chankey share <nick>' },
  '*** Channel key can only be shared from a channel': {
    string: '*** Channel key can only be shared from a channel',
  },
  '*** Failed to share channel key: {message}. Generate a key first with /chankey generate': {
    string:
      '*** Failed to share channel key: {message}. Generate a key first with /chankey generate',
  },
  'Usage: /chankey request <nick>': { string: 'Usage: /chankey request <nick>' },
  '*** Channel key request must be done from a channel': {
    string: '*** Channel key request must be done from a channel',
  },
  'Please share the channel key for {channel} with /chankey share {nick}': {
    string: 'Please share the channel key for {channel} with /chankey share {nick}',
  },
  '*** Channel key requested from {nick} for {channel}': {
    string: '*** Channel key requested from {nick} for {channel}',
  },
  '*** Channel key can only be removed from a channel': {
    string: '*** Channel key can only be removed from a channel',
  },
  '*** Channel encryption key removed for {channel}': {
    string: '*** Channel encryption key removed for {channel}',
  },
  '*** Failed to remove channel key: {message}': {
    string: '*** Failed to remove channel key: {message}',
  },
  'Usage: /chankey <generate|share|request|remove|send|help> [args]': {
    string: 'Usage: /chankey <generate|share|request|remove|send|help> [args]',
  },
  'Share DM encryption key': { string: 'Share DM encryption key' },
  'Request DM encryption key': { string: 'Request DM encryption key' },
  'Send encrypted DM': { string: 'Send encrypted DM' },
  'DM encryption help': { string: 'DM encryption help' },
  'Channel encryption commands': { string: 'Channel encryption commands' },
  // src/commands/encryptionServicesPort.ts
  'End-to-end encryption is not available': { string: 'End-to-end encryption is not available' },
  // src/commands/informationCommands.ts
  'Usage: /ison <nick1> [nick2] ...': { string: 'Usage: /ison <nick1> [nick2] ...' },
  'Usage: /userhost <nick1> [nick2] ...': { string: 'Usage: /userhost <nick1> [nick2] ...' },
  'Usage: /watch +nick1 -nick2 ...': { string: 'Usage: /watch +nick1 -nick2 ...' },
  'Usage: /userip <nick>': { string: 'Usage: /userip <nick>' },
  'Usage: /knock <channel> [message]': { string: 'Usage: /knock <channel> [message]' },
  '*** Knock sent to {channel}': { string: '*** Knock sent to {channel}' },
  'Usage: /squery <service> <message>': { string: 'Usage: /squery <service> <message>' },
  '*** Requesting channel list...': { string: '*** Requesting channel list...' },
  'Usage: /names [channel]': { string: 'Usage: /names [channel]' },
  'Show user statistics of the server': { string: 'Show user statistics of the server' },
  'Show the server version': { string: 'Show the server version' },
  'Show the server time': { string: 'Show the server time' },
  'Show the server administrators': { string: 'Show the server administrators' },
  'List the linked servers': { string: 'List the linked servers' },
  'Show server statistics': { string: 'Show server statistics' },
  'Show the message of the day': { string: 'Show the message of the day' },
  'Ping a user or the server': { string: 'Ping a user or the server' },
  'Trace the route to a server': { string: 'Trace the route to a server' },
  'Show server information': { string: 'Show server information' },
  'Show the server rules': { string: 'Show the server rules' },
  'List the network services': { string: 'List the network services' },
  'Check whether users are online': { string: 'Check whether users are online' },
  'Show the host of users': { string: 'Show the host of users' },
  'Show the IP address of users': { string: 'Show the IP address of users' },
  'List users logged in to the server': { string: 'List users logged in to the server' },
  'Monitor users (legacy)': { string: 'Monitor users (legacy)' },
  'Ask to be invited to a channel': { string: 'Ask to be invited to a channel' },
  'Send a query to a service': { string: 'Send a query to a service' },
  'List channels on the server': { string: 'List channels on the server' },
  'List the users of a channel': { string: 'List the users of a channel' },
  // src/commands/input/localCommands.ts
  'Usage: /ctcp <nick> <command> [args]': { string: 'Usage: /ctcp <nick> <command> [args]' },
  'Usage: /xdcc <bot> <command> [args]': { string: 'Usage: /xdcc <bot> <command> [args]' },
  'Usage: /dcc <chat|send> <nick> [path] [port]': {
    string: 'Usage: /dcc <chat|send> <nick> [path] [port]',
  },
  'DCC SEND offer initiated to {nick}': { string: 'DCC SEND offer initiated to {nick}' },
  'DCC Send Error': { string: 'DCC Send Error' },
  'Send a CTCP request': { string: 'Send a CTCP request' },
  'DCC file transfer and chat': { string: 'DCC file transfer and chat' },
  'Request a file from an XDCC bot': { string: 'Request a file from an XDCC bot' },
  // src/commands/queryMessageCommands.ts
  'Show information about a user': { string: 'Show information about a user' },
  'Show information about a user who left': { string: 'Show information about a user who left' },
  'List users matching a mask': { string: 'List users matching a mask' },
  'Usage: /MSG <nick|channel> <message>': { string: 'Usage: /MSG <nick|channel> <message>' },
  'Usage: /query <nick> [message]': { string: 'Usage: /query <nick> [message]' },
  'Usage: /notice <target> <message>': { string: 'Usage: /notice <target> <message>' },
  '*** Sending message to all channels...': { string: '*** Sending message to all channels...' },
  'Usage: /amsg <message>': { string: 'Usage: /amsg <message>' },
  '*** Sending action to all channels...': { string: '*** Sending action to all channels...' },
  'Usage: /ame <action>': { string: 'Usage: /ame <action>' },
  '*** Sending notice to all channels...': { string: '*** Sending notice to all channels...' },
  'Usage: /anotice <message>': { string: 'Usage: /anotice <message>' },
  'Send private message': { string: 'Send private message' },
  'Open a private conversation': { string: 'Open a private conversation' },
  'Send action message': { string: 'Send action message' },
  'Send a notice': { string: 'Send a notice' },
  'Send a message to all channels': { string: 'Send a message to all channels' },
  'Send an action to all channels': { string: 'Send an action to all channels' },
  'Send a notice to all channels': { string: 'Send a notice to all channels' },
  // src/commands/slashCommandRegistry.ts
  'Command /{command} failed: {error}': { string: 'Command /{command} failed: {error}' },
  // src/commands/utilityCommands.ts
  'Usage: /echo <message>': { string: 'Usage: /echo <message>' },
  '*** Messages cleared': { string: '*** Messages cleared' },
  '*** Help for /{command} - Use Settings > Help for full documentation': {
    string: '*** Help for /{command} - Use Settings > Help for full documentation',
  },
  '*** IRC Commands Help': { string: '*** IRC Commands Help' },
  '*** Use /help <command> for specific command help': {
    string: '*** Use /help <command> for specific command help',
  },
  '*** Or go to Settings > Help for full documentation': {
    string: '*** Or go to Settings > Help for full documentation',
  },
  'Usage: /raw <command>': { string: 'Usage: /raw <command>' },
  '*** Looking up DNS for {hostname}...': { string: '*** Looking up DNS for {hostname}...' },
  'Usage: /timer <name> <delay> <repetitions> <command>': {
    string: 'Usage: /timer <name> <delay> <repetitions> <command>',
  },
  '*** Timer delay must be at most {max}ms': { string: '*** Timer delay must be at most {max}ms' },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetition': {
    string: '*** Timer "{name}" set: {delay}ms, {repetitions} repetition',
  },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetitions': {
    string: '*** Timer "{name}" set: {delay}ms, {repetitions} repetitions',
  },
  'Usage: /window [-a] <name>': { string: 'Usage: /window [-a] <name>' },
  'Usage: /window -a <name>': { string: 'Usage: /window -a <name>' },
  '*** Message filters are not supported': { string: '*** Message filters are not supported' },
  'Usage: /clones <channel> - Must be used in a channel or specify a channel': {
    string: 'Usage: /clones <channel> - Must be used in a channel or specify a channel',
  },
  '*** Error detecting clones: {error}': { string: '*** Error detecting clones: {error}' },
  '*** No clones detected in {channel}': { string: '*** No clones detected in {channel}' },
  '*** Clones detected in {channel}:': { string: '*** Clones detected in {channel}:' },
  '***   {host}: {nicks}': { string: '***   {host}: {nicks}' },
  'Usage: /ignore <nick|mask> [reason]': { string: 'Usage: /ignore <nick|mask> [reason]' },
  '*** Failed to ignore user: {message}': { string: '*** Failed to ignore user: {message}' },
  '*** Now ignoring {mask}': { string: '*** Now ignoring {mask}' },
  'Usage: /unignore <nick|mask>': { string: 'Usage: /unignore <nick|mask>' },
  '*** {mask} is not in the ignore list': { string: '*** {mask} is not in the ignore list' },
  '*** Failed to unignore user: {message}': { string: '*** Failed to unignore user: {message}' },
  '*** No longer ignoring {mask}': { string: '*** No longer ignoring {mask}' },
  'Show a text in this tab only': { string: 'Show a text in this tab only' },
  'Clear the messages of this tab': { string: 'Clear the messages of this tab' },
  'Close this tab': { string: 'Close this tab' },
  'Show help for commands': { string: 'Show help for commands' },
  'Look up a host name': { string: 'Look up a host name' },
  'Run a command later or repeatedly': { string: 'Run a command later or repeatedly' },
  'Manage tabs': { string: 'Manage tabs' },
  'Filter the messages of this tab': { string: 'Filter the messages of this tab' },
  'Detect clones in a channel': { string: 'Detect clones in a channel' },
  'Ignore a user': { string: 'Ignore a user' },
  'Stop ignoring a user': { string: 'Stop ignoring a user' },
  // src/core/errorReportingService.ts
  'Crash report fallback': { string: 'Crash report fallback' },
  'Platform: {platform}': { string: 'Platform: {platform}' },
  'Fatal: {value}': { string: 'Fatal: {value}' },
  Yes: { string: 'Yes' },
  No: { string: 'No' },
  'Source: {source}': { string: 'Source: {source}' },
  'Message: {message}': { string: 'Message: {message}' },
  'Stack: {stack}': { string: 'Stack: {stack}' },
  'Vozariv Crash Report': { string: 'Vozariv Crash Report' },
  // src/core/identityProfilesService.ts
  'Profile with id {id} not found': { string: 'Profile with id {id} not found' },
  'The identity profiles could not be read': { string: 'The identity profiles could not be read' },
  // src/core/secureStorageService.ts
  'No secure key store is available: passwords are kept only until the app closes.': {
    string: 'No secure key store is available: passwords are kept only until the app closes.',
  },
  // src/core/settings/networkStore.ts
  'The network list could not be read': { string: 'The network list could not be read' },
  // src/core/settingsService.ts
  'Vozariv - Download from': { string: 'Vozariv - Download from' },
  'Goodbye from Vozariv - download it from': { string: 'Goodbye from Vozariv - download it from' },
  // src/crypto/channelKeySharing.ts
  '*** No encryption key for {nick}. Exchange keys first with /sharekey {nick}': {
    string: '*** No encryption key for {nick}. Exchange keys first with /sharekey {nick}',
  },
  // src/crypto/dmMessageCrypto.ts
  'No bundle': { string: 'No bundle' },
  'Invalid version': { string: 'Invalid version' },
  'Missing bundle': { string: 'Missing bundle' },
  'Public key mismatch': { string: 'Public key mismatch' },
  // src/crypto/keyBackup.ts
  'Failed to decrypt backup. Check your password.': {
    string: 'Failed to decrypt backup. Check your password.',
  },
  // src/crypto/keyBundles.ts
  'Bad signature': { string: 'Bad signature' },
  'Invalid payload': { string: 'Invalid payload' },
  'Invalid payload type': { string: 'Invalid payload type' },
  // src/crypto/keyExchange.ts
  'No pending offer': { string: 'No pending offer' },
  'Key changed': { string: 'Key changed' },
  Timeout: { string: 'Timeout' },
  // src/crypto/keyInventory.ts
  'No key found for {nick} on {network}': { string: 'No key found for {nick} on {network}' },
  // src/dcc/dialogs/dccDialogFiles.ts
  'Failed to select file: {error}': { string: 'Failed to select file: {error}' },
  'Could not access the selected file. Please try a different file.': {
    string: 'Could not access the selected file. Please try a different file.',
  },
  'Could not access the selected file. Please try again.': {
    string: 'Could not access the selected file. Please try again.',
  },
  'Could not verify file access: {error}': { string: 'Could not verify file access: {error}' },
  'File path not available': { string: 'File path not available' },
  'File no longer exists at the saved location': {
    string: 'File no longer exists at the saved location',
  },
  'Could not open file. The file may need to be moved to an accessible location or the app may need to be restarted.':
    {
      string:
        'Could not open file. The file may need to be moved to an accessible location or the app may need to be restarted.',
    },
  'Could not open file: {error}': { string: 'Could not open file: {error}' },
  // src/dcc/dialogs/DccSendModal.tsx
  'Send File to {nick}': { string: 'Send File to {nick}' },
  'Selecting...': { string: 'Selecting...' },
  'Browse Files': { string: 'Browse Files' },
  'Selected: {name}': { string: 'Selected: {name}' },
  'No file selected': { string: 'No file selected' },
  'File path': { string: 'File path' },
  'Or enter file path manually': { string: 'Or enter file path manually' },
  // src/dcc/dialogs/DccTransfersMinimizedIndicator.tsx
  File: { string: 'File' },
  '{name} (+{count} more)': { string: '{name} (+{count} more)' },
  '{count} transfer - {percent}%': { string: '{count} transfer - {percent}%' },
  '{count} transfers - {percent}%': { string: '{count} transfers - {percent}%' },
  'Show DCC transfers': { string: 'Show DCC transfers' },
  // src/dcc/dialogs/DccTransfersModal.tsx
  'Status: pending': { string: 'Status: pending' },
  'Status: downloading': { string: 'Status: downloading' },
  'Status: sending': { string: 'Status: sending' },
  'Status: completed': { string: 'Status: completed' },
  'Status: failed': { string: 'Status: failed' },
  'Status: cancelled': { string: 'Status: cancelled' },
  Minimize: { string: 'Minimize' },
  'No transfers': { string: 'No transfers' },
  '{name} (incoming)': { string: '{name} (incoming)' },
  '{name} (outgoing)': { string: '{name} (outgoing)' },
  Resume: { string: 'Resume' },
  'Open File': { string: 'Open File' },
  // src/dcc/service/chat/dccChatService.ts
  'DCC CHAT from {nick} blocked: {host} is a private or local address. To accept such chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.':
    {
      string:
        'DCC CHAT from {nick} blocked: {host} is a private or local address. To accept such chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.',
    },
  '*** DCC CHAT connected': { string: '*** DCC CHAT connected' },
  You: { string: 'You' },
  // src/dcc/service/dccNotifications.ts
  'DCC Transfer Complete': { string: 'DCC Transfer Complete' },
  '{filename} received ({bytes} bytes).': { string: '{filename} received ({bytes} bytes).' },
  'DCC Transfer Failed': { string: 'DCC Transfer Failed' },
  'Transfer failed.': { string: 'Transfer failed.' },
  // src/dcc/service/dccOfferHandling.ts
  '*** DCC CHAT offer from {from}': { string: '*** DCC CHAT offer from {from}' },
  '*** DCC CHAT from {from} auto-accepted': { string: '*** DCC CHAT from {from} auto-accepted' },
  'DCC Chat Blocked': { string: 'DCC Chat Blocked' },
  'DCC Chat Request': { string: 'DCC Chat Request' },
  '{from} wants to start a DCC chat. Accept?': {
    string: '{from} wants to start a DCC chat. Accept?',
  },
  'DCC SEND Offer': { string: 'DCC SEND Offer' },
  '{from} offers "{filename}" ({size} bytes). Accept?': {
    string: '{from} offers "{filename}" ({size} bytes). Accept?',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected': {
    string: '*** DCC SEND offer from {from}: {filename} - Rejected',
  },
  '*** DCC SEND offer from {from}: {filename} - Open DCC Transfers to accept': {
    string: '*** DCC SEND offer from {from}: {filename} - Open DCC Transfers to accept',
  },
  '*** DCC SEND offer from {from}: {filename} - Refused: {size} is not a file size': {
    string: '*** DCC SEND offer from {from}: {filename} - Refused: {size} is not a file size',
  },
  '*** DCC SEND offer from {from}: {filename} - Auto-accepted': {
    string: '*** DCC SEND offer from {from}: {filename} - Auto-accepted',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected by filters': {
    string: '*** DCC SEND offer from {from}: {filename} - Rejected by filters',
  },
  '*** DCC SEND offer from {from}: {filename} ({size} bytes)': {
    string: '*** DCC SEND offer from {from}: {filename} ({size} bytes)',
  },
  // src/dcc/service/files/dccFileService.ts
  'Not a file in the download folder: {path}': {
    string: 'Not a file in the download folder: {path}',
  },
  'No file path provided': { string: 'No file path provided' },
  'Invalid file path. Please select the file again.': {
    string: 'Invalid file path. Please select the file again.',
  },
  'The port must be between 1 and 65535': { string: 'The port must be between 1 and 65535' },
  'Cannot check file: {error}': { string: 'Cannot check file: {error}' },
  'File not found: {path}': { string: 'File not found: {path}' },
  // src/dcc/service/files/dccReceive.ts
  'Connection blocked: Private/local IP address ({host}). This could be an SSRF attack. You can disable this protection in Settings > Connection > DCC if you trust this connection.':
    {
      string:
        'Connection blocked: Private/local IP address ({host}). This could be an SSRF attack. You can disable this protection in Settings > Connection > DCC if you trust this connection.',
    },
  'Transfer failed': { string: 'Transfer failed' },
  'Connection closed after {received} of {size} bytes': {
    string: 'Connection closed after {received} of {size} bytes',
  },
  // src/dcc/service/files/dccSend.ts
  'Send failed': { string: 'Send failed' },
  'Nobody took up the offer': { string: 'Nobody took up the offer' },
  'The offer could not be sent': { string: 'The offer could not be sent' },
  'The receiver closed the connection after {sent} of {size} bytes': {
    string: 'The receiver closed the connection after {sent} of {size} bytes',
  },
  'The file became shorter while it was sent': {
    string: 'The file became shorter while it was sent',
  },
  // src/help/aboutDetails.ts
  'Made by': { string: 'Made by' },
  Kelvara: { string: 'Kelvara' },
  'IRC Nick': { string: 'IRC Nick' },
  Contact: { string: 'Contact' },
  'Vozariv Website': { string: 'Vozariv Website' },
  'Vozariv Github': { string: 'Vozariv Github' },
  // src/help/AboutScreen.tsx
  'Version {version}': { string: 'Version {version}' },
  Socials: { string: 'Socials' },
  // src/help/channelManagementContent.ts
  Moderation: { string: 'Moderation' },
  'Channel Basics': { string: 'Channel Basics' },
  'What is a Channel?': { string: 'What is a Channel?' },
  'IRC channels are group chat rooms where many users talk together.': {
    string: 'IRC channels are group chat rooms where many users talk together.',
  },
  'Channel names start with # (e.g. #Kelvara).': {
    string: 'Channel names start with # (e.g. #Kelvara).',
  },
  'Channel Types': { string: 'Channel Types' },
  'Public: anyone can join': { string: 'Public: anyone can join' },
  'Private: needs an invite': { string: 'Private: needs an invite' },
  'Secret: hidden from the channel list': { string: 'Secret: hidden from the channel list' },
  'Moderated: only voiced users can speak': { string: 'Moderated: only voiced users can speak' },
  'Creating a Channel': { string: 'Creating a Channel' },
  'Join/Create Channel': { string: 'Join/Create Channel' },
  "Joining a channel that doesn't exist creates it, and you become its operator.": {
    string: "Joining a channel that doesn't exist creates it, and you become its operator.",
  },
  'Set Channel Topic': { string: 'Set Channel Topic' },
  'Channel Modes': { string: 'Channel Modes' },
  'User Modes': { string: 'User Modes' },
  '+o Operator: full channel control': { string: '+o Operator: full channel control' },
  '+v Voice: can speak in moderated channels': {
    string: '+v Voice: can speak in moderated channels',
  },
  '+h Half-op: limited operator powers': { string: '+h Half-op: limited operator powers' },
  '+q Owner (some networks)': { string: '+q Owner (some networks)' },
  '+a Admin (some networks)': { string: '+a Admin (some networks)' },
  'Give Operator Status': { string: 'Give Operator Status' },
  'Remove Operator': { string: 'Remove Operator' },
  'Moderated (+m)': { string: 'Moderated (+m)' },
  'Only operators and voiced users can speak': {
    string: 'Only operators and voiced users can speak',
  },
  'Private (+p)': { string: 'Private (+p)' },
  "The channel doesn't appear in /list": { string: "The channel doesn't appear in /list" },
  'Secret (+s)': { string: 'Secret (+s)' },
  'Hides the channel completely': { string: 'Hides the channel completely' },
  'Invite Only (+i)': { string: 'Invite Only (+i)' },
  'Joining needs an invitation': { string: 'Joining needs an invitation' },
  'No External Messages (+n)': { string: 'No External Messages (+n)' },
  'Only members can send messages': { string: 'Only members can send messages' },
  'Topic Lock (+t)': { string: 'Topic Lock (+t)' },
  'Only operators can change the topic': { string: 'Only operators can change the topic' },
  'User Limit (+l)': { string: 'User Limit (+l)' },
  'Sets the maximum number of users': { string: 'Sets the maximum number of users' },
  'Channel Key (+k)': { string: 'Channel Key (+k)' },
  'Sets a password for the channel': { string: 'Sets a password for the channel' },
  'Keep a user from rejoining': { string: 'Keep a user from rejoining' },
  'Quiet/Mute User': { string: 'Quiet/Mute User' },
  'Keep a user from speaking': { string: 'Keep a user from speaking' },
  'View Ban List': { string: 'View Ban List' },
  'Advanced Management': { string: 'Advanced Management' },
  'Channel Registration': { string: 'Channel Registration' },
  'Register the channel with ChanServ (if the network has it)': {
    string: 'Register the channel with ChanServ (if the network has it)',
  },
  'Access List': { string: 'Access List' },
  'Add a user to the channel access list': { string: 'Add a user to the channel access list' },
  'Have a user opped automatically on join': { string: 'Have a user opped automatically on join' },
  'Best Practices': { string: 'Best Practices' },
  'Set +n and +t on public channels': { string: 'Set +n and +t on public channels' },
  'Use +i for private channels': { string: 'Use +i for private channels' },
  'Register your channel with ChanServ': { string: 'Register your channel with ChanServ' },
  'Keep the access list up to date': { string: 'Keep the access list up to date' },
  'Have at least two or three trusted operators': {
    string: 'Have at least two or three trusted operators',
  },
  'State the channel rules clearly': { string: 'State the channel rules clearly' },
  'Use +q (quiet) before +b (ban) for first offences': {
    string: 'Use +q (quiet) before +b (ban) for first offences',
  },
  'Record bans with their reasons': { string: 'Record bans with their reasons' },
  Growth: { string: 'Growth' },
  'Set a clear, welcoming topic': { string: 'Set a clear, welcoming topic' },
  'Make the channel public (-p/-s) if you want it to grow': {
    string: 'Make the channel public (-p/-s) if you want it to grow',
  },
  'Promote it on social media or forums': { string: 'Promote it on social media or forums' },
  'Keep the conversation active and friendly': {
    string: 'Keep the conversation active and friendly',
  },
  Troubleshooting: { string: 'Troubleshooting' },
  'Lost operator status': { string: 'Lost operator status' },
  'A channel founder can ask ChanServ for operator status': {
    string: 'A channel founder can ask ChanServ for operator status',
  },
  "Can't change modes": { string: "Can't change modes" },
  'You need operator status (+o)': { string: 'You need operator status (+o)' },
  'User keeps rejoining after kick': { string: 'User keeps rejoining after kick' },
  'Use the ban mode (+b) instead': { string: 'Use the ban mode (+b) instead' },
  'Channel stolen/taken over': { string: 'Channel stolen/taken over' },
  'Contact the network administrators, or register the channel with ChanServ': {
    string: 'Contact the network administrators, or register the channel with ChanServ',
  },
  // src/help/commandsContent.ts
  'Basic Commands': { string: 'Basic Commands' },
  'Example: /join #Kelvara': { string: 'Example: /join #Kelvara' },
  'Example: /part #channel Goodbye!': { string: 'Example: /part #channel Goodbye!' },
  'Send a private message': { string: 'Send a private message' },
  'Example: /msg John Hello there!': { string: 'Example: /msg John Hello there!' },
  'Open a private chat window': { string: 'Open a private chat window' },
  'Example: /query John': { string: 'Example: /query John' },
  'Example: /nick MyNewNick': { string: 'Example: /nick MyNewNick' },
  'Disconnect from the server': { string: 'Disconnect from the server' },
  'Example: /quit See you later': { string: 'Example: /quit See you later' },
  'Change channel modes': { string: 'Change channel modes' },
  'Examples:\n/mode #channel +m (moderated)\n/mode #channel +o John (give op)\n/mode #channel +b *!*@example.com (ban)':
    {
      string:
        'Examples:\n/mode #channel +m (moderated)\n/mode #channel +o John (give op)\n/mode #channel +b *!*@example.com (ban)',
    },
  'View or set the channel topic': { string: 'View or set the channel topic' },
  'Example: /topic Welcome to #Kelvara!': { string: 'Example: /topic Welcome to #Kelvara!' },
  'Kick a user from the channel': { string: 'Kick a user from the channel' },
  'Example: /kick Spammer Stop spamming': { string: 'Example: /kick Spammer Stop spamming' },
  'Ban a user, and optionally kick or quiet them. Usually typed in a channel tab, so the channel is implied.':
    {
      string:
        'Ban a user, and optionally kick or quiet them. Usually typed in a channel tab, so the channel is implied.',
    },
  'Examples:\n/ban spammer\n/ban -k spammer Stop spamming\n/ban -q spammer\n/ban #channel spammer':
    {
      string:
        'Examples:\n/ban spammer\n/ban -k spammer Stop spamming\n/ban -q spammer\n/ban #channel spammer',
    },
  'Tip: the options are handled by the client. Common ones are -k (kick), -q (quiet) and -u (automatic unban).':
    {
      string:
        'Tip: the options are handled by the client. Common ones are -k (kick), -q (quiet) and -u (automatic unban).',
    },
  'Remove a ban for a user mask in a channel': {
    string: 'Remove a ban for a user mask in a channel',
  },
  'Example: /unban *!*@example.com': { string: 'Example: /unban *!*@example.com' },
  'Kick and ban a user in one step': { string: 'Kick and ban a user in one step' },
  'Example: /kickban Spammer Stop spamming': { string: 'Example: /kickban Spammer Stop spamming' },
  'Example: /invite FriendNick #Kelvara': { string: 'Example: /invite FriendNick #Kelvara' },
  'Quickly part and rejoin a channel': { string: 'Quickly part and rejoin a channel' },
  'Example: /hop #Kelvara brb': { string: 'Example: /hop #Kelvara brb' },
  'User Information': { string: 'User Information' },
  'Get information about a user': { string: 'Get information about a user' },
  'Example: /whois John': { string: 'Example: /whois John' },
  'Get past information about a user': { string: 'Get past information about a user' },
  'Example: /whowas OldNick': { string: 'Example: /whowas OldNick' },
  'Detect clones (users with the same hostname) in a channel. Needs the userhost-in-names capability.':
    {
      string:
        'Detect clones (users with the same hostname) in a channel. Needs the userhost-in-names capability.',
    },
  'Example: /clones #channel': { string: 'Example: /clones #channel' },
  'Aliases: /dc, /detectclones, /clonesdetect': {
    string: 'Aliases: /dc, /detectclones, /clonesdetect',
  },
  'Action & Formatting': { string: 'Action & Formatting' },
  'Send an action message': { string: 'Send an action message' },
  'Example: /me waves hello': { string: 'Example: /me waves hello' },
  'Alternative to /me': { string: 'Alternative to /me' },
  'Example: /action is away': { string: 'Example: /action is away' },
  'Encryption Commands': { string: 'Encryption Commands' },
  'Share your DM encryption key': { string: 'Share your DM encryption key' },
  'Example: /sharekey Alice': { string: 'Example: /sharekey Alice' },
  'Request a DM encryption key': { string: 'Request a DM encryption key' },
  'Example: /requestkey Bob': { string: 'Example: /requestkey Bob' },
  'Send an encrypted DM': { string: 'Send an encrypted DM' },
  'Example: /encmsg Alice Secret message': { string: 'Example: /encmsg Alice Secret message' },
  'Channel encryption management': { string: 'Channel encryption management' },
  'Examples:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status': {
    string: 'Examples:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status',
  },
  Advanced: { string: 'Advanced' },
  'Send a raw IRC command': { string: 'Send a raw IRC command' },
  'Example: /quote NAMES #channel': { string: 'Example: /quote NAMES #channel' },
  'Alias for /quote': { string: 'Alias for /quote' },
  'Example: /raw NAMES #channel': { string: 'Example: /raw NAMES #channel' },
  'Change your realname': { string: 'Change your realname' },
  'Example: /setname John Smith': { string: 'Example: /setname John Smith' },
  'Toggle bot mode': { string: 'Toggle bot mode' },
  'Example: /bot on': { string: 'Example: /bot on' },
  'Register an account (IRCv3 account registration, where the server supports it)': {
    string: 'Register an account (IRCv3 account registration, where the server supports it)',
  },
  'Example: /register you@example.com MySecretPass': {
    string: 'Example: /register you@example.com MySecretPass',
  },
  'Register with an explicit account name': { string: 'Register with an explicit account name' },
  'Example: /register MyAccount you@example.com MySecretPass': {
    string: 'Example: /register MyAccount you@example.com MySecretPass',
  },
  'Connection & Status': { string: 'Connection & Status' },
  'Set an away message; without a message, away status is cleared': {
    string: 'Set an away message; without a message, away status is cleared',
  },
  'Example: /away AFK for 10 minutes': { string: 'Example: /away AFK for 10 minutes' },
  'Clear away status (same as /away without a message)': {
    string: 'Clear away status (same as /away without a message)',
  },
  'Example: /back': { string: 'Example: /back' },
  'Reconnect to the current server': { string: 'Reconnect to the current server' },
  'Example: /reconnect': { string: 'Example: /reconnect' },
  'Disconnect from the server (alias for /quit)': {
    string: 'Disconnect from the server (alias for /quit)',
  },
  'Example: /disconnect brb': { string: 'Example: /disconnect brb' },
  'Connect to a server given by switches, an address, a port and a password': {
    string: 'Connect to a server given by switches, an address, a port and a password',
  },
  'Example: /server irc.example.net 6697': { string: 'Example: /server irc.example.net 6697' },
  'Tip: adding networks and servers through the interface is usually easier; /server is handy for quick tests.':
    {
      string:
        'Tip: adding networks and servers through the interface is usually easier; /server is handy for quick tests.',
    },
  'Utility Commands': { string: 'Utility Commands' },
  'Clear the messages of the current tab': { string: 'Clear the messages of the current tab' },
  'Example: /clear': { string: 'Example: /clear' },
  'Close the current tab': { string: 'Close the current tab' },
  'Example: /close': { string: 'Example: /close' },
  'Print a local message (useful for scripts and aliases)': {
    string: 'Print a local message (useful for scripts and aliases)',
  },
  'Example: /echo hello': { string: 'Example: /echo hello' },
  'Show help for a command': { string: 'Show help for a command' },
  'Example: /help ban': { string: 'Example: /help ban' },
  'Perform a DNS lookup': { string: 'Perform a DNS lookup' },
  'Example: /dns irc.example.net': { string: 'Example: /dns irc.example.net' },
  'Run a command later, optionally repeated': {
    string: 'Run a command later, optionally repeated',
  },
  'Example: /timer ping1 5000 1 /raw PING :test': {
    string: 'Example: /timer ping1 5000 1 /raw PING :test',
  },
  'Open or create a tab, or activate an existing one': {
    string: 'Open or create a tab, or activate an existing one',
  },
  'Examples:\n/window #Kelvara\n/window -a #Kelvara': {
    string: 'Examples:\n/window #Kelvara\n/window -a #Kelvara',
  },
  'Filter messages by text; -g makes the filter global': {
    string: 'Filter messages by text; -g makes the filter global',
  },
  'Examples:\n/filter error\n/filter -g timeout': {
    string: 'Examples:\n/filter error\n/filter -g timeout',
  },
  'Ignore messages from a user': { string: 'Ignore messages from a user' },
  'Example: /ignore Spammer spamming': { string: 'Example: /ignore Spammer spamming' },
  'Example: /unignore Spammer': { string: 'Example: /unignore Spammer' },
  'Services Shortcuts (Aliases)': { string: 'Services Shortcuts (Aliases)' },
  'Vozariv offers convenience aliases that expand into common NickServ and ChanServ commands. They depend on the services your network offers.':
    {
      string:
        'Vozariv offers convenience aliases that expand into common NickServ and ChanServ commands. They depend on the services your network offers.',
    },
  'Examples:\n/nsid MyPassword\n/nsreg MyPassword you@example.com\n/nsghost YourNick MyPassword\n/nsrecover YourNick MyPassword':
    {
      string:
        'Examples:\n/nsid MyPassword\n/nsreg MyPassword you@example.com\n/nsghost YourNick MyPassword\n/nsrecover YourNick MyPassword',
    },
  'Examples:\n/csop #channel Nick\n/csdeop #channel Nick\n/cvoice #channel Nick\n/csdevoice #channel Nick\n/csregister #channel MyPassword\n/cspass #channel NewPassword':
    {
      string:
        'Examples:\n/csop #channel Nick\n/csdeop #channel Nick\n/cvoice #channel Nick\n/csdevoice #channel Nick\n/csregister #channel MyPassword\n/cspass #channel NewPassword',
    },
  // src/help/connectionContent.ts
  'Quick Start': { string: 'Quick Start' },
  'Follow these steps to connect to an IRC server:': {
    string: 'Follow these steps to connect to an IRC server:',
  },
  '1. Tap the dropdown (▼) in the header': { string: '1. Tap the dropdown (▼) in the header' },
  '2. Choose "Choose Network" (or "Connect Another Network")': {
    string: '2. Choose "Choose Network" (or "Connect Another Network")',
  },
  '3. Tap the [+] button to add a network': { string: '3. Tap the [+] button to add a network' },
  '4. Save, then tap the network name to connect': {
    string: '4. Save, then tap the network name to connect',
  },
  'Detailed Guide': { string: 'Detailed Guide' },
  'Step 1: Open the Networks list': { string: 'Step 1: Open the Networks list' },
  'Tap the dropdown (▼) in the header': { string: 'Tap the dropdown (▼) in the header' },
  'Select "Choose Network" (or "Connect Another Network" while connected)': {
    string: 'Select "Choose Network" (or "Connect Another Network" while connected)',
  },
  'Step 2: Add a network': { string: 'Step 2: Add a network' },
  'Tap the [+] button in the header of the networks list to open the network settings:': {
    string: 'Tap the [+] button in the header of the networks list to open the network settings:',
  },
  'Network Name: a friendly name (e.g. "Kelvara")': {
    string: 'Network Name: a friendly name (e.g. "Kelvara")',
  },
  'Nickname and Realname: required identity fields': {
    string: 'Nickname and Realname: required identity fields',
  },
  'Alternative Nickname and Ident: optional fallbacks': {
    string: 'Alternative Nickname and Ident: optional fallbacks',
  },
  'Auto-Join Channels: optional, e.g. "#lobby, #help"': {
    string: 'Auto-Join Channels: optional, e.g. "#lobby, #help"',
  },
  'Save with the [Save] button in the header': {
    string: 'Save with the [Save] button in the header',
  },
  'Step 3: Add a server (optional)': { string: 'Step 3: Add a server (optional)' },
  'In the networks list, tap "+ Add Server" under the network:': {
    string: 'In the networks list, tap "+ Add Server" under the network:',
  },
  'Hostname: e.g. {supportServer}': { string: 'Hostname: e.g. {supportServer}' },
  'Port: 6697 for SSL or 6667 for plain connections': {
    string: 'Port: 6697 for SSL or 6667 for plain connections',
  },
  'SSL/TLS: recommended': { string: 'SSL/TLS: recommended' },
  'Server password and favourite server: optional': {
    string: 'Server password and favourite server: optional',
  },
  'Tap [Save]': { string: 'Tap [Save]' },
  'Step 4: Set identity profiles (advanced)': {
    string: 'Step 4: Set identity profiles (advanced)',
  },
  'Identity profiles are managed in Settings:': {
    string: 'Identity profiles are managed in Settings:',
  },
  '☰ menu → Settings': { string: '☰ menu → Settings' },
  'Open "Connection & Network"': { string: 'Open "Connection & Network"' },
  'Tap "Identity Profiles"': { string: 'Tap "Identity Profiles"' },
  'Select a network, then "+ Add / Edit Identity"': {
    string: 'Select a network, then "+ Add / Edit Identity"',
  },
  'Save and select the profile for that network': {
    string: 'Save and select the profile for that network',
  },
  'Step 5: Connect': { string: 'Step 5: Connect' },
  'Open the networks list again (dropdown → "Choose Network")': {
    string: 'Open the networks list again (dropdown → "Choose Network")',
  },
  'Tap the network name to connect': { string: 'Tap the network name to connect' },
  'Or tap one server under that network to connect to that server': {
    string: 'Or tap one server under that network to connect to that server',
  },
  'Quick Connect Tips': { string: 'Quick Connect Tips' },
  'While disconnected, tap the network name in the header to connect': {
    string: 'While disconnected, tap the network name in the header to connect',
  },
  'Use dropdown → "Connect to Default" to connect with one tap': {
    string: 'Use dropdown → "Connect to Default" to connect with one tap',
  },
  'Popular IRC Networks': { string: 'Popular IRC Networks' },
  'Kelvara IRC (Recommended)': { string: 'Kelvara IRC (Recommended)' },
  'Libera.Chat': { string: 'Libera.Chat' },
  OFTC: { string: 'OFTC' },
  'Connection Failed': { string: 'Connection Failed' },
  'Check your internet connection': { string: 'Check your internet connection' },
  'Verify the server address and port': { string: 'Verify the server address and port' },
  'Only as a last resort, and knowing it is unsafe: try turning SSL/TLS off. Everything you send, passwords included, then crosses the network readable by anyone on the path':
    {
      string:
        'Only as a last resort, and knowing it is unsafe: try turning SSL/TLS off. Everything you send, passwords included, then crosses the network readable by anyone on the path',
    },
  'Check whether a firewall blocks the IRC ports': {
    string: 'Check whether a firewall blocks the IRC ports',
  },
  'Nickname Already in Use': { string: 'Nickname Already in Use' },
  'Use your alternative nickname': { string: 'Use your alternative nickname' },
  'Register your nickname with NickServ': { string: 'Register your nickname with NickServ' },
  'Choose another nickname': { string: 'Choose another nickname' },
  "Can't Join Channels": { string: "Can't Join Channels" },
  'Some channels require a registered nickname': {
    string: 'Some channels require a registered nickname',
  },
  'The channel may be invite-only (+i mode)': {
    string: 'The channel may be invite-only (+i mode)',
  },
  'You may be banned from the channel': { string: 'You may be banned from the channel' },
  'Need More Help?': { string: 'Need More Help?' },
  'Join #Vozariv on {supportServer}': { string: 'Join #Vozariv on {supportServer}' },
  'Visit {website}': { string: 'Visit {website}' },
  'Email: {supportMail}': { string: 'Email: {supportMail}' },
  // src/help/CreditsScreen.tsx
  Translators: { string: 'Translators' },
  'Special thanks to everyone who helped translate Vozariv into different languages.': {
    string: 'Special thanks to everyone who helped translate Vozariv into different languages.',
  },
  'Talisca Credits': { string: 'Talisca Credits' },
  'Talisca, the mIRC script by {author} ({years}). Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, the mIRC script by {author} ({years}). Inspiration for away, protections, writing styles, and the Talisca theme.',
    },
  'Talisca, the published mIRC script. Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, the published mIRC script. Inspiration for away, protections, writing styles, and the Talisca theme.',
    },
  "Thanks to {translator}, our first Spanish translator, for the Talisca theme for Vozariv, made after the script's own Talisca theme.":
    {
      string:
        "Thanks to {translator}, our first Spanish translator, for the Talisca theme for Vozariv, made after the script's own Talisca theme.",
    },
  'Help Translate': { string: 'Help Translate' },
  'Want to help translate Vozariv into your language? We use an online translation platform for translations and would love your help!':
    {
      string:
        'Want to help translate Vozariv into your language? We use an online translation platform for translations and would love your help!',
    },
  'Send an email to the address below with the language you want to translate, and we will invite you to our translation project. Once you complete the translations, your name will be added to this credits page.':
    {
      string:
        'Send an email to the address below with the language you want to translate, and we will invite you to our translation project. Once you complete the translations, your name will be added to this credits page.',
    },
  'Thank you to all contributors!': { string: 'Thank you to all contributors!' },
  // src/help/encryptionContent.ts
  'What is E2EE?': { string: 'What is E2EE?' },
  'End-to-end encryption (E2EE) means only you and the recipient can read your messages.\nEven the IRC server cannot decrypt them.':
    {
      string:
        'End-to-end encryption (E2EE) means only you and the recipient can read your messages.\nEven the IRC server cannot decrypt them.',
    },
  'DM (Direct Message) Encryption': { string: 'DM (Direct Message) Encryption' },
  'Step 1: Generate Keys': { string: 'Step 1: Generate Keys' },
  'Your encryption keys are generated automatically when you install Vozariv.': {
    string: 'Your encryption keys are generated automatically when you install Vozariv.',
  },
  'Step 2: Share Your Key': { string: 'Step 2: Share Your Key' },
  'To start an encrypted conversation:': { string: 'To start an encrypted conversation:' },
  'Open a private chat: /query Nick': { string: 'Open a private chat: /query Nick' },
  'Share your key: /sharekey Nick': { string: 'Share your key: /sharekey Nick' },
  'Wait for them to share their key with you': {
    string: 'Wait for them to share their key with you',
  },
  'Messages are now encrypted automatically 🔒': {
    string: 'Messages are now encrypted automatically 🔒',
  },
  "Request Someone's Key": { string: "Request Someone's Key" },
  'Channel Encryption': { string: 'Channel Encryption' },
  'As a channel operator, generate a key for the channel:': {
    string: 'As a channel operator, generate a key for the channel:',
  },
  'Share the key with trusted members:': { string: 'Share the key with trusted members:' },
  'Check Encryption Status': { string: 'Check Encryption Status' },
  'Revoke Access': { string: 'Revoke Access' },
  "Remove someone's access:": { string: "Remove someone's access:" },
  'Security Best Practices': { string: 'Security Best Practices' },
  '✅ Verify key fingerprints out of band (e.g. by phone call)\n✅ Rotate channel keys periodically\n✅ Share keys only with trusted users\n✅ Keep your device secured with a PIN or biometric lock':
    {
      string:
        '✅ Verify key fingerprints out of band (e.g. by phone call)\n✅ Rotate channel keys periodically\n✅ Share keys only with trusted users\n✅ Keep your device secured with a PIN or biometric lock',
    },
  "❌ Don't share keys over unencrypted channels\n❌ Don't share keys publicly\n❌ Don't ignore key verification warnings\n❌ Don't leave encrypted channels unattended":
    {
      string:
        "❌ Don't share keys over unencrypted channels\n❌ Don't share keys publicly\n❌ Don't ignore key verification warnings\n❌ Don't leave encrypted channels unattended",
    },
  'Messages appear as gibberish': { string: 'Messages appear as gibberish' },
  'The sender has not shared their encryption key with you yet.': {
    string: 'The sender has not shared their encryption key with you yet.',
  },
  'Solution:': { string: 'Solution:' },
  "Can't decrypt old messages": { string: "Can't decrypt old messages" },
  'You joined after the messages were sent, or the key was rotated.': {
    string: 'You joined after the messages were sent, or the key was rotated.',
  },
  'Solution: ask the channel operator to share the key again.': {
    string: 'Solution: ask the channel operator to share the key again.',
  },
  'Lock icon not showing': { string: 'Lock icon not showing' },
  'Encryption may be off, or keys were not exchanged.': {
    string: 'Encryption may be off, or keys were not exchanged.',
  },
  'Solution: turn on "Show Encryption Indicators" in Settings → Display & UI.': {
    string: 'Solution: turn on "Show Encryption Indicators" in Settings → Display & UI.',
  },
  'Key Management': { string: 'Key Management' },
  'View and manage your encryption keys in:\nSettings → Security → Manage Encryption Keys': {
    string:
      'View and manage your encryption keys in:\nSettings → Security → Manage Encryption Keys',
  },
  // src/help/helpBlocks.tsx
  'Close help screen': { string: 'Close help screen' },
  // src/help/HelpChannelManagementScreen.tsx
  'Channel Management Guide': { string: 'Channel Management Guide' },
  // src/help/HelpCommandsScreen.tsx
  'IRC Commands Reference': { string: 'IRC Commands Reference' },
  'Tip: tab completion completes commands and nicknames in the message input field.': {
    string: 'Tip: tab completion completes commands and nicknames in the message input field.',
  },
  'Some commands need operator privileges or services support on the network.': {
    string: 'Some commands need operator privileges or services support on the network.',
  },
  // src/help/IRCv3InfoScreen.tsx
  'Connect to an IRC network to view IRCv3 capabilities and server features.': {
    string: 'Connect to an IRC network to view IRCv3 capabilities and server features.',
  },
  'Core Capabilities': { string: 'Core Capabilities' },
  'Extended Capabilities': { string: 'Extended Capabilities' },
  'Draft/Vendor Caps': { string: 'Draft/Vendor Caps' },
  'Refresh Data': { string: 'Refresh Data' },
  Advertised: { string: 'Advertised' },
  // src/help/ircv3Parts.tsx
  'IRCv3 Features': { string: 'IRCv3 Features' },
  'Server Support (ISUPPORT)': { string: 'Server Support (ISUPPORT)' },
  // src/help/mediaContent.ts
  'Check internet connection': { string: 'Check internet connection' },
  'Tap the attachment button (📎)': { string: 'Tap the attachment button (📎)' },
  'Tap Send': { string: 'Tap Send' },
  Overview: { string: 'Overview' },
  'Vozariv supports end-to-end encrypted media sharing:': {
    string: 'Vozariv supports end-to-end encrypted media sharing:',
  },
  '📷 Photos from the camera or gallery': { string: '📷 Photos from the camera or gallery' },
  '🎥 Videos from the camera or gallery': { string: '🎥 Videos from the camera or gallery' },
  '🎤 Voice messages': { string: '🎤 Voice messages' },
  '📁 Files': { string: '📁 Files' },
  Requirements: { string: 'Requirements' },
  'End-to-end encryption must be on for the channel or DM': {
    string: 'End-to-end encryption must be on for the channel or DM',
  },
  'Sender and recipient must have exchanged encryption keys': {
    string: 'Sender and recipient must have exchanged encryption keys',
  },
  'An internet connection for upload and download': {
    string: 'An internet connection for upload and download',
  },
  'How to Send Media': { string: 'How to Send Media' },
  'Step 1: Enable Media Feature': { string: 'Step 1: Enable Media Feature' },
  'Open Settings from the menu (☰)': { string: 'Open Settings from the menu (☰)' },
  'Go to the Media settings': { string: 'Go to the Media settings' },
  'Switch on "Enable Encrypted Media Sharing"': {
    string: 'Switch on "Enable Encrypted Media Sharing"',
  },
  'Step 2: Send Photo': { string: 'Step 2: Send Photo' },
  'Open an encrypted channel or DM (it must show the lock icon 🔒)': {
    string: 'Open an encrypted channel or DM (it must show the lock icon 🔒)',
  },
  'Choose Photo or Camera': { string: 'Choose Photo or Camera' },
  'Choose or take a photo': { string: 'Choose or take a photo' },
  'Add an optional caption': { string: 'Add an optional caption' },
  'Step 3: Send Video': { string: 'Step 3: Send Video' },
  'Choose Video or "Record Video"': { string: 'Choose Video or "Record Video"' },
  'Choose or record a video': { string: 'Choose or record a video' },
  'Preview it and add a caption': { string: 'Preview it and add a caption' },
  'Step 4: Voice Message': { string: 'Step 4: Voice Message' },
  'Choose "Voice Message"': { string: 'Choose "Voice Message"' },
  'Record your message': { string: 'Record your message' },
  'Preview and send': { string: 'Preview and send' },
  'How to Receive Media': { string: 'How to Receive Media' },
  'Automatic Download': { string: 'Automatic Download' },
  'By default, media is downloaded automatically on Wi-Fi.': {
    string: 'By default, media is downloaded automatically on Wi-Fi.',
  },
  'Manual Download': { string: 'Manual Download' },
  'When auto-download is off:': { string: 'When auto-download is off:' },
  'Tap the media message': { string: 'Tap the media message' },
  'Tap the Download button': { string: 'Tap the Download button' },
  'Wait for decryption': { string: 'Wait for decryption' },
  'View Media': { string: 'View Media' },
  'Tap an image or video to open it full screen': {
    string: 'Tap an image or video to open it full screen',
  },
  'Pinch to zoom images': { string: 'Pinch to zoom images' },
  'Play and pause videos': { string: 'Play and pause videos' },
  'Save to the gallery (if enabled)': { string: 'Save to the gallery (if enabled)' },
  'Settings → Media → "Media Quality":': { string: 'Settings → Media → "Media Quality":' },
  'Original: full quality, larger file': { string: 'Original: full quality, larger file' },
  'High: 90% quality': { string: 'High: 90% quality' },
  'Medium: 70% quality': { string: 'Medium: 70% quality' },
  'Low: 50% quality, smaller file': { string: 'Low: 50% quality, smaller file' },
  'Auto-Download': { string: 'Auto-Download' },
  'Settings → Media → "Auto-Download Media":': {
    string: 'Settings → Media → "Auto-Download Media":',
  },
  'Wi-Fi only (recommended)': { string: 'Wi-Fi only (recommended)' },
  'Wi-Fi and mobile data': { string: 'Wi-Fi and mobile data' },
  'Never (manual only)': { string: 'Never (manual only)' },
  'Settings → Media → "Maximum Cache Size" and "Clear Media Cache":': {
    string: 'Settings → Media → "Maximum Cache Size" and "Clear Media Cache":',
  },
  'View the cache size': { string: 'View the cache size' },
  'Clear the cache': { string: 'Clear the cache' },
  'Set the maximum cache size': { string: 'Set the maximum cache size' },
  'Privacy & Security': { string: 'Privacy & Security' },
  'All media is encrypted with XChaCha20-Poly1305 before upload': {
    string: 'All media is encrypted with XChaCha20-Poly1305 before upload',
  },
  'Encryption keys are shared only with authorised recipients': {
    string: 'Encryption keys are shared only with authorised recipients',
  },
  'The server cannot decrypt your media': { string: 'The server cannot decrypt your media' },
  Metadata: { string: 'Metadata' },
  'The file name is encrypted': { string: 'The file name is encrypted' },
  'EXIF data is stripped from photos': { string: 'EXIF data is stripped from photos' },
  'The GPS location is removed': { string: 'The GPS location is removed' },
  "Can't see attachment button": { string: "Can't see attachment button" },
  'Check that the channel or DM has encryption on (lock icon)': {
    string: 'Check that the channel or DM has encryption on (lock icon)',
  },
  'Switch the media feature on in Settings': { string: 'Switch the media feature on in Settings' },
  'Exchange encryption keys first': { string: 'Exchange encryption keys first' },
  'Upload failed': { string: 'Upload failed' },
  'Check the file size (max 50 MB)': { string: 'Check the file size (max 50 MB)' },
  'Try a lower quality': { string: 'Try a lower quality' },
  'Download failed': { string: 'Download failed' },
  'Check the storage space': { string: 'Check the storage space' },
  'Try clearing the media cache': { string: 'Try clearing the media cache' },
  "Media appears as 'Encrypted data'": { string: "Media appears as 'Encrypted data'" },
  'You lack the decryption key': { string: 'You lack the decryption key' },
  'Request the key from the sender': { string: 'Request the key from the sender' },
  // src/help/troubleshootingContent.ts
  'Solutions:': { string: 'Solutions:' },
  'Connection Issues': { string: 'Connection Issues' },
  "Can't Connect to Server": { string: "Can't Connect to Server" },
  'Symptoms: "Connection timeout" or "Failed to connect"': {
    string: 'Symptoms: "Connection timeout" or "Failed to connect"',
  },
  'Verify the server address is correct': { string: 'Verify the server address is correct' },
  'Try the other port: 6667 for plain connections, 6697 for SSL/TLS': {
    string: 'Try the other port: 6667 for plain connections, 6697 for SSL/TLS',
  },
  'Disable your VPN or proxy for a moment': { string: 'Disable your VPN or proxy for a moment' },
  'Try mobile data instead of Wi-Fi': { string: 'Try mobile data instead of Wi-Fi' },
  'Disconnects Frequently': { string: 'Disconnects Frequently' },
  'Symptoms: random disconnections, "Connection lost"': {
    string: 'Symptoms: random disconnections, "Connection lost"',
  },
  'Enable Auto-Reconnect (Settings → Connection & Network → Auto-Reconnect)': {
    string: 'Enable Auto-Reconnect (Settings → Connection & Network → Auto-Reconnect)',
  },
  'Adjust the reconnection delays in the same place': {
    string: 'Adjust the reconnection delays in the same place',
  },
  'Check the stability of your network': { string: 'Check the stability of your network' },
  'Try another server of the same network': { string: 'Try another server of the same network' },
  'Review the lag settings (Settings → Connection & Network → Connection Quality)': {
    string: 'Review the lag settings (Settings → Connection & Network → Connection Quality)',
  },
  'SSL/TLS Errors': { string: 'SSL/TLS Errors' },
  'Symptoms: "SSL handshake failed" or "Certificate error"': {
    string: 'Symptoms: "SSL handshake failed" or "Certificate error"',
  },
  'Verify that the server offers SSL/TLS on that port (usually 6697)': {
    string: 'Verify that the server offers SSL/TLS on that port (usually 6697)',
  },
  'Only as a last resort, and knowing it is unsafe: turn off "Reject Unauthorized Certificates" in the server\'s settings (header dropdown (▼) → Choose Network → Edit beside the server). Anyone on the path can then read and change your traffic, so use it only for a server you trust and turn it back on afterwards':
    {
      string:
        'Only as a last resort, and knowing it is unsafe: turn off "Reject Unauthorized Certificates" in the server\'s settings (header dropdown (▼) → Choose Network → Edit beside the server). Anyone on the path can then read and change your traffic, so use it only for a server you trust and turn it back on afterwards',
    },
  'Update to the latest app version': { string: 'Update to the latest app version' },
  "Check that the server's certificate is still valid": {
    string: "Check that the server's certificate is still valid",
  },
  'Authentication Problems': { string: 'Authentication Problems' },
  'Symptoms: "Nickname is already in use"': { string: 'Symptoms: "Nickname is already in use"' },
  'Try your alternative nickname': { string: 'Try your alternative nickname' },
  'Wait a few minutes for your old connection to time out': {
    string: 'Wait a few minutes for your old connection to time out',
  },
  'Free it with GHOST: /msg NickServ GHOST <nickname> <password>': {
    string: 'Free it with GHOST: /msg NickServ GHOST <nickname> <password>',
  },
  'Change your nickname (header dropdown (▼) → Choose Network → Edit → Nickname)': {
    string: 'Change your nickname (header dropdown (▼) → Choose Network → Edit → Nickname)',
  },
  "NickServ Won't Identify": { string: "NickServ Won't Identify" },
  'Symptoms: "Password incorrect" or "You are not identified"': {
    string: 'Symptoms: "Password incorrect" or "You are not identified"',
  },
  'Verify your password': { string: 'Verify your password' },
  "Wait for NickServ's notice before identifying": {
    string: "Wait for NickServ's notice before identifying",
  },
  'Identify by hand: /msg NickServ IDENTIFY <password>': {
    string: 'Identify by hand: /msg NickServ IDENTIFY <password>',
  },
  'Check whether your account is suspended': { string: 'Check whether your account is suspended' },
  'SASL Authentication Failed': { string: 'SASL Authentication Failed' },
  'Symptoms: "SASL authentication failed"': { string: 'Symptoms: "SASL authentication failed"' },
  'Verify your SASL username and password': { string: 'Verify your SASL username and password' },
  'Check that the server supports SASL': { string: 'Check that the server supports SASL' },
  'Try the PLAIN mechanism': { string: 'Try the PLAIN mechanism' },
  'Make sure your nickname matches your SASL account': {
    string: 'Make sure your nickname matches your SASL account',
  },
  'Message Issues': { string: 'Message Issues' },
  'Messages Not Sending': { string: 'Messages Not Sending' },
  'Symptoms: your message shows locally, but others do not see it': {
    string: 'Symptoms: your message shows locally, but others do not see it',
  },
  'Check that you are still connected': { string: 'Check that you are still connected' },
  'Verify that you are not banned or quieted': {
    string: 'Verify that you are not banned or quieted',
  },
  'Check the channel modes (+m, moderated)': { string: 'Check the channel modes (+m, moderated)' },
  'Make sure you have voice (+v) in a moderated channel': {
    string: 'Make sure you have voice (+v) in a moderated channel',
  },
  'Keyboard Covers Input': { string: 'Keyboard Covers Input' },
  'Symptoms: the keyboard overlaps the message input': {
    string: 'Symptoms: the keyboard overlaps the message input',
  },
  'Go to Settings → Display & UI → Keyboard Avoiding': {
    string: 'Go to Settings → Display & UI → Keyboard Avoiding',
  },
  'On Android, try the keyboard behaviour "Height" (the default) or "Padding"': {
    string: 'On Android, try the keyboard behaviour "Height" (the default) or "Padding"',
  },
  'On iOS, try "Padding" or "Position"': { string: 'On iOS, try "Padding" or "Position"' },
  'Adjust the Keyboard Vertical Offset (for example 16 to 48)': {
    string: 'Adjust the Keyboard Vertical Offset (for example 16 to 48)',
  },
  'On Android, toggle "Android Bottom Safe Area" to choose between full screen and an inset': {
    string:
      'On Android, toggle "Android Bottom Safe Area" to choose between full screen and an inset',
  },
  "Can't See Messages": { string: "Can't See Messages" },
  'Symptoms: the channel looks empty': { string: 'Symptoms: the channel looks empty' },
  'Check Settings → Display & UI → Show Raw Commands': {
    string: 'Check Settings → Display & UI → Show Raw Commands',
  },
  'Verify the filters in Settings → Messages & History': {
    string: 'Verify the filters in Settings → Messages & History',
  },
  'Restart the app to reload the message history': {
    string: 'Restart the app to reload the message history',
  },
  'Check whether the user is ignored': { string: 'Check whether the user is ignored' },
  'Encrypted Messages Show as Gibberish': { string: 'Encrypted Messages Show as Gibberish' },
  'Symptoms: messages show as random characters': {
    string: 'Symptoms: messages show as random characters',
  },
  'Exchange encryption keys with the sender': {
    string: 'Exchange encryption keys with the sender',
  },
  'Request the key: /requestkey TheirNick': { string: 'Request the key: /requestkey TheirNick' },
  'Verify that end-to-end encryption is enabled': {
    string: 'Verify that end-to-end encryption is enabled',
  },
  'Check the key management in Settings': { string: 'Check the key management in Settings' },
  'Channel Problems': { string: 'Channel Problems' },
  "Can't Join Channel": { string: "Can't Join Channel" },
  'Symptoms: "Cannot join channel" (errors 473 to 475)': {
    string: 'Symptoms: "Cannot join channel" (errors 473 to 475)',
  },
  '+i (invite only): ask an operator for an invitation': {
    string: '+i (invite only): ask an operator for an invitation',
  },
  '+k (key required): join with the key: /join #channel key': {
    string: '+k (key required): join with the key: /join #channel key',
  },
  '+l (user limit): wait until there is room': {
    string: '+l (user limit): wait until there is room',
  },
  '+b (banned): ask an operator to lift the ban': {
    string: '+b (banned): ask an operator to lift the ban',
  },
  "Can't Send Messages in Channel": { string: "Can't Send Messages in Channel" },
  'Symptoms: "Cannot send to channel" or the channel is quiet': {
    string: 'Symptoms: "Cannot send to channel" or the channel is quiet',
  },
  'Check whether the channel is moderated (+m)': {
    string: 'Check whether the channel is moderated (+m)',
  },
  'Ask an operator for voice (+v)': { string: 'Ask an operator for voice (+v)' },
  'Check whether you are banned or quieted': { string: 'Check whether you are banned or quieted' },
  'Verify that you are still in the channel': {
    string: 'Verify that you are still in the channel',
  },
  "Channel Won't Stay Open": { string: "Channel Won't Stay Open" },
  'Symptoms: the channel tab closes by itself': {
    string: 'Symptoms: the channel tab closes by itself',
  },
  'Add it to auto-join (header dropdown (▼) → Choose Network → Edit → Auto-Join Channels)': {
    string:
      'Add it to auto-join (header dropdown (▼) → Choose Network → Edit → Auto-Join Channels)',
  },
  'Rejoin by hand': { string: 'Rejoin by hand' },
  'Check your network connection': { string: 'Check your network connection' },
  'App Performance': { string: 'App Performance' },
  'App is Slow/Laggy': { string: 'App is Slow/Laggy' },
  'Clear the message history cache': { string: 'Clear the message history cache' },
  'Reduce the message batch size (Settings → Performance)': {
    string: 'Reduce the message batch size (Settings → Performance)',
  },
  'Turn off animated emoji and GIFs': { string: 'Turn off animated emoji and GIFs' },
  'Close the tabs you do not use': { string: 'Close the tabs you do not use' },
  'Restart the app': { string: 'Restart the app' },
  'High Battery Usage': { string: 'High Battery Usage' },
  'Turn off the background service': { string: 'Turn off the background service' },
  'Receive notifications less often': { string: 'Receive notifications less often' },
  'Use Wi-Fi instead of mobile data': { string: 'Use Wi-Fi instead of mobile data' },
  'Turn on battery optimisation': { string: 'Turn on battery optimisation' },
  'App Crashes': { string: 'App Crashes' },
  'Update to the latest version': { string: 'Update to the latest version' },
  "Clear the app's cache and data": { string: "Clear the app's cache and data" },
  'Restart your device': { string: 'Restart your device' },
  'Report the crash with logs to the developers': {
    string: 'Report the crash with logs to the developers',
  },
  'Notification Issues': { string: 'Notification Issues' },
  'Not Receiving Notifications': { string: 'Not Receiving Notifications' },
  'Check the notification permission': { string: 'Check the notification permission' },
  'Verify Settings → Notifications → Enabled': {
    string: 'Verify Settings → Notifications → Enabled',
  },
  'Turn battery optimisation off for the app': {
    string: 'Turn battery optimisation off for the app',
  },
  'Check that Do Not Disturb is off': { string: 'Check that Do Not Disturb is off' },
  'Turn the background service back on': { string: 'Turn the background service back on' },
  'Too Many Notifications': { string: 'Too Many Notifications' },
  'Adjust the notification filters': { string: 'Adjust the notification filters' },
  'Turn on "Highlights only"': { string: 'Turn on "Highlights only"' },
  'Mute single channels': { string: 'Mute single channels' },
  'Set quiet hours': { string: 'Set quiet hours' },
  'Media/File Issues': { string: 'Media/File Issues' },
  "Can't Send Media": { string: "Can't Send Media" },
  'Symptoms: the attachment button is missing or disabled': {
    string: 'Symptoms: the attachment button is missing or disabled',
  },
  'Verify that end-to-end encryption is on for the channel or private chat': {
    string: 'Verify that end-to-end encryption is on for the channel or private chat',
  },
  'Turn the media feature on in Settings': { string: 'Turn the media feature on in Settings' },
  'Check the file size (at most 50 MB)': { string: 'Check the file size (at most 50 MB)' },
  "Media Won't Download": { string: "Media Won't Download" },
  'Turn on automatic download (Settings → Media → Auto-Download Media)': {
    string: 'Turn on automatic download (Settings → Media → Auto-Download Media)',
  },
  'Verify the storage permission': { string: 'Verify the storage permission' },
  'Clear the media cache': { string: 'Clear the media cache' },
  'Media Appears Encrypted': { string: 'Media Appears Encrypted' },
  'Ask the sender for the decryption key': { string: 'Ask the sender for the decryption key' },
  'Verify the end-to-end key exchange': { string: 'Verify the end-to-end key exchange' },
  'Check Security → Manage Encryption Keys': { string: 'Check Security → Manage Encryption Keys' },
  'Account & Settings': { string: 'Account & Settings' },
  'Lost PIN/Password': { string: 'Lost PIN/Password' },
  'Use biometric unlock if it is enabled': { string: 'Use biometric unlock if it is enabled' },
  'Settings → Security → Reset PIN': { string: 'Settings → Security → Reset PIN' },
  'A backup and restore may help': { string: 'A backup and restore may help' },
  "As the last resort, clear the app's data (all data is lost)": {
    string: "As the last resort, clear the app's data (all data is lost)",
  },
  'Settings Not Saving': { string: 'Settings Not Saving' },
  'Check the storage permission': { string: 'Check the storage permission' },
  'Verify that storage space is free': { string: 'Verify that storage space is free' },
  "Clear the app's cache": { string: "Clear the app's cache" },
  'Backup/Restore Failed': { string: 'Backup/Restore Failed' },
  'Verify that the backup file is intact': { string: 'Verify that the backup file is intact' },
  'Use your latest backup file': { string: 'Use your latest backup file' },
  'Try exporting and importing items one at a time': {
    string: 'Try exporting and importing items one at a time',
  },
  'Still Need Help?': { string: 'Still Need Help?' },
  'Get Support': { string: 'Get Support' },
  'Join #Vozariv on {supportServer} (Kelvara)': {
    string: 'Join #Vozariv on {supportServer} (Kelvara)',
  },
  'Issue tracker: {issueTracker}': { string: 'Issue tracker: {issueTracker}' },
  'Gather Information': { string: 'Gather Information' },
  'Before reporting a problem, please collect:': {
    string: 'Before reporting a problem, please collect:',
  },
  'App version': { string: 'App version' },
  'Android version': { string: 'Android version' },
  'Device model': { string: 'Device model' },
  'Error message or screenshot': { string: 'Error message or screenshot' },
  'Steps to reproduce the problem': { string: 'Steps to reproduce the problem' },
  'Enable debug logging:': { string: 'Enable debug logging:' },
  'Settings → Development → Enable Console Logging (debug builds only)': {
    string: 'Settings → Development → Enable Console Logging (debug builds only)',
  },
  'Then send the logs with your report.': { string: 'Then send the logs with your report.' },
  // src/irc/connection/batchSummaries.ts
  '*** Netsplit detected: {servers} ({count} user quit)': {
    string: '*** Netsplit detected: {servers} ({count} user quit)',
  },
  '*** Netsplit detected: {servers} ({count} users quit)': {
    string: '*** Netsplit detected: {servers} ({count} users quit)',
  },
  '*** Netjoin: {servers} ({count} user rejoined)': {
    string: '*** Netjoin: {servers} ({count} user rejoined)',
  },
  '*** Netjoin: {servers} ({count} users rejoined)': {
    string: '*** Netjoin: {servers} ({count} users rejoined)',
  },
  '*** Capability changes ({count} update)': { string: '*** Capability changes ({count} update)' },
  '*** Capability changes ({count} updates)': {
    string: '*** Capability changes ({count} updates)',
  },
  '*** BATCH END: {type} ({ref}) - {count} message': {
    string: '*** BATCH END: {type} ({ref}) - {count} message',
  },
  '*** BATCH END: {type} ({ref}) - {count} messages': {
    string: '*** BATCH END: {type} ({ref}) - {count} messages',
  },
  // src/irc/connection/chatHistory.ts
  'CHATHISTORY is not supported by this server': {
    string: 'CHATHISTORY is not supported by this server',
  },
  // src/irc/connection/closeLink.ts
  '*** Disconnected from server': { string: '*** Disconnected from server' },
  // src/irc/connection/connectionTimers.ts
  '*** Waiting for server registration...': { string: '*** Waiting for server registration...' },
  // src/irc/connection/foregroundSummary.ts
  'IRC server': { string: 'IRC server' },
  'IRC Connected': { string: 'IRC Connected' },
  'Connected to {networkName}': { string: 'Connected to {networkName}' },
  'Connected to {count} servers{suffix}': { string: 'Connected to {count} servers{suffix}' },
  // src/irc/connection/inboundDispatch.ts
  'Server response': { string: 'Server response' },
  '[{numeric}] {message}': { string: '[{numeric}] {message}' },
  // src/irc/connection/keepAlive.ts
  '*** Keepalive timeout: no PONG received, reconnecting socket...': {
    string: '*** Keepalive timeout: no PONG received, reconnecting socket...',
  },
  // src/irc/connection/lifecycle.ts
  '*** Connected to {host}:{port}{tls}': { string: '*** Connected to {host}:{port}{tls}' },
  '*** TLS handshake completed': { string: '*** TLS handshake completed' },
  'Registration timed out: the server did not accept us within {seconds} s': {
    string: 'Registration timed out: the server did not accept us within {seconds} s',
  },
  'The secure connection that the server requires failed: {error}': {
    string: 'The secure connection that the server requires failed: {error}',
  },
  // src/irc/connection/linkState.ts
  'A line from the server longer than {limit} characters was dropped unread': {
    string: 'A line from the server longer than {limit} characters was dropped unread',
  },
  // src/irc/connection/messageActions.ts
  'MESSAGE-REDACTION is not supported by this server': {
    string: 'MESSAGE-REDACTION is not supported by this server',
  },
  // src/irc/connection/messageRecords.ts
  'Connect/disconnect, proxy, and registration flow messages.': {
    string: 'Connect/disconnect, proxy, and registration flow messages.',
  },
  'Incoming traffic': { string: 'Incoming traffic' },
  'Raw lines received from the server.': { string: 'Raw lines received from the server.' },
  'Outgoing traffic': { string: 'Outgoing traffic' },
  'Raw lines sent to the server.': { string: 'Raw lines sent to the server.' },
  'Server notices': { string: 'Server notices' },
  'MOTD, account/away, and other server-emitted events.': {
    string: 'MOTD, account/away, and other server-emitted events.',
  },
  'Channel notices': { string: 'Channel notices' },
  'Channel modes, lists, topics, and per-channel system notices.': {
    string: 'Channel modes, lists, topics, and per-channel system notices.',
  },
  'User notices': { string: 'User notices' },
  'User account status, oper, and presence state changes.': {
    string: 'User account status, oper, and presence state changes.',
  },
  'Auth & identity': { string: 'Auth & identity' },
  'SASL/authentication and nickname negotiation events.': {
    string: 'SASL/authentication and nickname negotiation events.',
  },
  Debug: { string: 'Debug' },
  'Verbose internal logging and diagnostics.': {
    string: 'Verbose internal logging and diagnostics.',
  },
  // src/irc/connection/metadata.ts
  'METADATA is not supported by this server': {
    string: 'METADATA is not supported by this server',
  },
  // src/irc/connection/ownState.ts
  'Topic: {topic}': { string: 'Topic: {topic}' },
  // src/irc/connection/profileActions.ts
  'SETNAME command is not supported by this server': {
    string: 'SETNAME command is not supported by this server',
  },
  'BOT mode is not supported by this server': {
    string: 'BOT mode is not supported by this server',
  },
  // src/irc/connection/protectionActions.ts
  Blacklisted: { string: 'Blacklisted' },
  '*** Auto protection ({kind}): now ignoring {mask}. To undo: /unignore {mask}': {
    string: '*** Auto protection ({kind}): now ignoring {mask}. To undo: /unignore {mask}',
  },
  // src/irc/connection/proxyTunnel.ts
  '*** Proxy error: {message}': { string: '*** Proxy error: {message}' },
  '*** TLS error over proxy: {message}': { string: '*** TLS error over proxy: {message}' },
  // src/irc/connection/sasl.ts
  'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give':
    {
      string:
        'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give',
    },
  'SASL authentication failed: the server could not prove that it knows your password': {
    string: 'SASL authentication failed: the server could not prove that it knows your password',
  },
  // src/irc/connection/sendOperations.ts
  'Message to {target} was not sent: it does not make a valid IRC line': {
    string: 'Message to {target} was not sent: it does not make a valid IRC line',
  },
  'Message to {target} was not sent: not connected': {
    string: 'Message to {target} was not sent: not connected',
  },
  // src/irc/connection/socketTransport.ts
  '*** Socket error [{code}]: {message}': { string: '*** Socket error [{code}]: {message}' },
  'Socket error: {message}': { string: 'Socket error: {message}' },
  'Connection error [{code}]: {message}': { string: 'Connection error [{code}]: {message}' },
  '*** Connection closed by server': { string: '*** Connection closed by server' },
  // src/irc/connectionManager.ts
  '*** Connecting to IRC server for {networkId}': {
    string: '*** Connecting to IRC server for {networkId}',
  },
  // src/irc/handlers/channelListNumericHandlers.ts
  unknown: { string: 'unknown' },
  '*** {channel} was created on {date}': { string: '*** {channel} was created on {date}' },
  '*** {channel} ({users} user): {topic}': { string: '*** {channel} ({users} user): {topic}' },
  '*** {channel} ({users} users): {topic}': { string: '*** {channel} ({users} users): {topic}' },
  '*** {channel} ban: {mask}': { string: '*** {channel} ban: {mask}' },
  ' (set by {nick}': { string: ' (set by {nick}' },
  ' on {date})': { string: ' on {date})' },
  // src/irc/handlers/channelStateCommandHandlers.ts
  'Mode {channel} {modes}': { string: 'Mode {channel} {modes}' },
  '{nick} sets mode {modes}': { string: '{nick} sets mode {modes}' },
  '*** Channel {oldChannel} has been renamed to {newChannel}: {reason}': {
    string: '*** Channel {oldChannel} has been renamed to {newChannel}: {reason}',
  },
  '*** Channel {oldChannel} has been renamed to {newChannel}': {
    string: '*** Channel {oldChannel} has been renamed to {newChannel}',
  },
  // src/irc/handlers/channelStateNumericHandlers.ts
  'No topic is set.': { string: 'No topic is set.' },
  // src/irc/handlers/errorNumericHandlers.ts
  '{label}: {message}': { string: '{label}: {message}' },
  '{nick} {channel}: {message}': { string: '{nick} {channel}: {message}' },
  'No such nick/channel': { string: 'No such nick/channel' },
  '*** WHOWAS has no history for {nick}. If they are online, try /whois {nick}.': {
    string: '*** WHOWAS has no history for {nick}. If they are online, try /whois {nick}.',
  },
  'Too many matches': { string: 'Too many matches' },
  '*** {command}: {message}': { string: '*** {command}: {message}' },
  '*** Trying alternative nickname: {nick}': { string: '*** Trying alternative nickname: {nick}' },
  '*** Trying fallback nickname: {nick}': { string: '*** Trying fallback nickname: {nick}' },
  'Nickname is already in use: {nick}': { string: 'Nickname is already in use: {nick}' },
  'Password incorrect': { string: 'Password incorrect' },
  'Connection blocked or banned': { string: 'Connection blocked or banned' },
  '*** Connection blocked: {message}': { string: '*** Connection blocked: {message}' },
  'Forwarding to another channel': { string: 'Forwarding to another channel' },
  '{source} -> {target}: {message}': { string: '{source} -> {target}: {message}' },
  "They aren't on that channel": { string: "They aren't on that channel" },
  'is already on channel': { string: 'is already on channel' },
  // src/irc/handlers/inMessageProtocolLines.ts
  '*** {nick} accepted your encryption key. Encrypted chat enabled.': {
    string: '*** {nick} accepted your encryption key. Encrypted chat enabled.',
  },
  '*** {nick} sent a different encryption key. Review and accept the new key to continue encrypted chat.':
    {
      string:
        '*** {nick} sent a different encryption key. Review and accept the new key to continue encrypted chat.',
    },
  '🔒 Invalid channel encryption payload': { string: '🔒 Invalid channel encryption payload' },
  'Missing channel key. Use /chankey request <nick> to get it.': {
    string: 'Missing channel key. Use /chankey request <nick> to get it.',
  },
  'Decryption failed. If it was sent from a newer version, please update.': {
    string: 'Decryption failed. If it was sent from a newer version, please update.',
  },
  '*** Failed to import channel key: {message}': {
    string: '*** Failed to import channel key: {message}',
  },
  '*** Received channel key for {channel} from {nick}': {
    string: '*** Received channel key for {channel} from {nick}',
  },
  'Invalid encrypted payload': { string: 'Invalid encrypted payload' },
  'Encrypted message from {nick} could not be decrypted. If they use a newer version, please update.':
    {
      string:
        'Encrypted message from {nick} could not be decrypted. If they use a newer version, please update.',
    },
  '*** {nick} rejected your encryption key offer.': {
    string: '*** {nick} rejected your encryption key offer.',
  },
  // src/irc/handlers/ircv3CommandHandlers.ts
  UNKNOWN: { string: 'UNKNOWN' },
  '*** FAIL {command} [{code}]{context}: {description}': {
    string: '*** FAIL {command} [{code}]{context}: {description}',
  },
  '*** WARN {command} [{code}]{context}: {description}': {
    string: '*** WARN {command} [{code}]{context}: {description}',
  },
  '*** NOTE {command} [{code}]{context}: {description}': {
    string: '*** NOTE {command} [{code}]{context}: {description}',
  },
  '*** {nick} logged out': { string: '*** {nick} logged out' },
  '*** {nick} logged in as {accountName}': { string: '*** {nick} logged in as {accountName}' },
  '*** {nick} is now away: {message}': { string: '*** {nick} is now away: {message}' },
  '*** {nick} is no longer away': { string: '*** {nick} is no longer away' },
  '*** {nick} changed host to {host}': { string: '*** {nick} changed host to {host}' },
  '*** {nick} changed realname to: {realname}': {
    string: '*** {nick} changed realname to: {realname}',
  },
  '*** TAGMSG {from} -> {target}': { string: '*** TAGMSG {from} -> {target}' },
  '*** TAGMSG {from} -> {target} ({tags})': { string: '*** TAGMSG {from} -> {target} ({tags})' },
  '*** {nick} deleted a message': { string: '*** {nick} deleted a message' },
  '*** Account {account} registered successfully: {message}': {
    string: '*** Account {account} registered successfully: {message}',
  },
  '*** Account {account} requires verification: {message}': {
    string: '*** Account {account} requires verification: {message}',
  },
  '*** REGISTER response: {params}': { string: '*** REGISTER response: {params}' },
  // src/irc/handlers/membershipCommandHandlers.ts
  ': {message}': { string: ': {message}' },
  ': {reason}': { string: ': {reason}' },
  '{nick} ({account}) joined {channel}': { string: '{nick} ({account}) joined {channel}' },
  '{nick} joined {channel}': { string: '{nick} joined {channel}' },
  '{nick} left {channel}{message}': { string: '{nick} left {channel}{message}' },
  '{nick} quit{message}': { string: '{nick} quit{message}' },
  User: { string: 'User' },
  '{by} kicked {target} from {channel}{reason}': {
    string: '{by} kicked {target} from {channel}{reason}',
  },
  'No reason given': { string: 'No reason given' },
  '*** {nick} was killed: {reason}': { string: '*** {nick} was killed: {reason}' },
  '*** You were killed by {server}: {reason}': {
    string: '*** You were killed by {server}: {reason}',
  },
  '*** You were killed: {reason}': { string: '*** You were killed: {reason}' },
  '{oldNick} is now known as {newNick}': { string: '{oldNick} is now known as {newNick}' },
  Someone: { string: 'Someone' },
  '{inviter} invited {nick} to join {channel}': {
    string: '{inviter} invited {nick} to join {channel}',
  },
  '{inviter} invited you to join {channel}': { string: '{inviter} invited you to join {channel}' },
  // src/irc/handlers/namesCollector.ts
  '*** Nicks on {channel}: {names}': { string: '*** Nicks on {channel}: {names}' },
  // src/irc/handlers/noticeCommandHandlers.ts
  'CTCP PING reply from {nick}': { string: 'CTCP PING reply from {nick}' },
  'CTCP PING reply: {latency}ms': { string: 'CTCP PING reply: {latency}ms' },
  'CTCP {command} reply from {nick}: {args}': {
    string: 'CTCP {command} reply from {nick}: {args}',
  },
  'CTCP {command} reply from {nick}': { string: 'CTCP {command} reply from {nick}' },
  // src/irc/handlers/registrationHandlers.ts
  '*** Welcome to the {network} Network': { string: '*** Welcome to the {network} Network' },
  '*** Server supports: {features}': { string: '*** Server supports: {features}' },
  'Server notice mask': { string: 'Server notice mask' },
  '*** [{numeric}] {modes} {description}': { string: '*** [{numeric}] {modes} {description}' },
  // src/irc/handlers/saslNumericHandlers.ts
  '*** {message}': { string: '*** {message}' },
  'You are now logged in as {account}': { string: 'You are now logged in as {account}' },
  'You are now logged out': { string: 'You are now logged out' },
  'You must use a nick assigned to you': { string: 'You must use a nick assigned to you' },
  '*** SASL authentication successful': { string: '*** SASL authentication successful' },
  'SASL authentication failed': { string: 'SASL authentication failed' },
  'SASL message too long': { string: 'SASL message too long' },
  'SASL authentication aborted': { string: 'SASL authentication aborted' },
  'You have already authenticated': { string: 'You have already authenticated' },
  '*** {mechanisms} {message}': { string: '*** {mechanisms} {message}' },
  'are available SASL mechanisms': { string: 'are available SASL mechanisms' },
  // src/irc/handlers/serverInfoNumericHandlers.ts
  '*** - {server} Message of the Day -': { string: '*** - {server} Message of the Day -' },
  '*** User modes: {modes}': { string: '*** User modes: {modes}' },
  'Current local users {current}, max {max}': {
    string: 'Current local users {current}, max {max}',
  },
  'Current global users {current}, max {max}': {
    string: 'Current global users {current}, max {max}',
  },
  '*** End of /MOTD command.': { string: '*** End of /MOTD command.' },
  '*** No Message of the Day.': { string: '*** No Message of the Day.' },
  // src/irc/handlers/versionInfoNumericHandlers.ts
  'You are now an IRC operator': { string: 'You are now an IRC operator' },
  // src/irc/handlers/whoCollector.ts
  '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}': {
    string: '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}',
  },
  'End of WHO list for {channel}': { string: 'End of WHO list for {channel}' },
  '*** End of WHO list for {channel}': { string: '*** End of WHO list for {channel}' },
  // src/irc/handlers/whoisNumericHandlers.ts
  '*** {nick} {message}': { string: '*** {nick} {message}' },
  '*** You are now an IRC operator. Quick aliases: /oper /kill /gline /rehash /locops /wallops': {
    string:
      '*** You are now an IRC operator. Quick aliases: /oper /kill /gline /rehash /locops /wallops',
  },
  '*** {nick} is {user}@{host} {real}': { string: '*** {nick} is {user}@{host} {real}' },
  'is {userhost} {realname}': { string: 'is {userhost} {realname}' },
  '{minutes} minute': { string: '{minutes} minute' },
  '{minutes} minutes': { string: '{minutes} minutes' },
  '{seconds} second': { string: '{seconds} second' },
  '{seconds} seconds': { string: '{seconds} seconds' },
  '{hours} hour, {minutes} minute': { string: '{hours} hour, {minutes} minute' },
  '{hours} hour, {minutes} minutes': { string: '{hours} hour, {minutes} minutes' },
  '{hours} hours, {minutes} minute': { string: '{hours} hours, {minutes} minute' },
  '{hours} hours, {minutes} minutes': { string: '{hours} hours, {minutes} minutes' },
  'has been idle {idle}, signed on {date}': { string: 'has been idle {idle}, signed on {date}' },
  '*** {nick} has been idle {idle}, signed on {date}': {
    string: '*** {nick} has been idle {idle}, signed on {date}',
  },
  'End of WHOIS for {nick}': { string: 'End of WHOIS for {nick}' },
  '*** End of WHOIS for {nick}': { string: '*** End of WHOIS for {nick}' },
  '*** {nick} is on channels: {channels}': { string: '*** {nick} is on channels: {channels}' },
  'is on channels: {channels}': { string: 'is on channels: {channels}' },
  'is away: {message}': { string: 'is away: {message}' },
  '*** {nick} is away: {message}': { string: '*** {nick} is away: {message}' },
  'is away': { string: 'is away' },
  'using {server} {info}': { string: 'using {server} {info}' },
  '*** {nick} using {server} {info}': { string: '*** {nick} using {server} {info}' },
  'is logged in as {account}': { string: 'is logged in as {account}' },
  '*** {nick} is logged in as {account}': { string: '*** {nick} is logged in as {account}' },
  'is actually using host {host}': { string: 'is actually using host {host}' },
  '*** {nick} is actually using host {host}': {
    string: '*** {nick} is actually using host {host}',
  },
  'is connecting from {host}': { string: 'is connecting from {host}' },
  '*** {nick} is connecting from {host}': { string: '*** {nick} is connecting from {host}' },
  'is using modes {modes}': { string: 'is using modes {modes}' },
  '*** {nick} is using modes {modes}': { string: '*** {nick} is using modes {modes}' },
  // src/irc/ircForegroundService.ts
  'Maintaining connection to {networkName}': { string: 'Maintaining connection to {networkName}' },
  // src/irc/manager/connectionRecords.ts
  '*** Warning: TLS certificate verification is disabled for this server. Enable "Reject unauthorized certificates" unless you trust this self-signed/expired cert.':
    {
      string:
        '*** Warning: TLS certificate verification is disabled for this server. Enable "Reject unauthorized certificates" unless you trust this self-signed/expired cert.',
    },
  '*** Creating new connection for {networkId}': {
    string: '*** Creating new connection for {networkId}',
  },
  '*** Initializing services for {networkId}': {
    string: '*** Initializing services for {networkId}',
  },
  // src/irc/manager/motdEndLogin.ts
  '*** Sending NickServ IDENTIFY...': { string: '*** Sending NickServ IDENTIFY...' },
  '*** Executed {count} on-connect command(s) from identity profile': {
    string: '*** Executed {count} on-connect command(s) from identity profile',
  },
  // src/irc/manager/servicesWiring.ts
  '*** Detected services: {serviceType} (confidence: {confidence}%)': {
    string: '*** Detected services: {serviceType} (confidence: {confidence}%)',
  },
  '*** Services login skipped: this server could not be trusted with your password': {
    string: '*** Services login skipped: this server could not be trusted with your password',
  },
  // src/media/attach/MediaUploadModal.tsx
  'Take Photo': { string: 'Take Photo' },
  'Record Video': { string: 'Record Video' },
  'Photo Library': { string: 'Photo Library' },
  'Video Library': { string: 'Video Library' },
  'Voice Message': { string: 'Voice Message' },
  'File Picker': { string: 'File Picker' },
  'Ask Me Later': { string: 'Ask Me Later' },
  'Camera Permission': { string: 'Camera Permission' },
  'Microphone Permission': { string: 'Microphone Permission' },
  'This app needs access to your camera to take photos.': {
    string: 'This app needs access to your camera to take photos.',
  },
  'This app needs access to your camera to record videos.': {
    string: 'This app needs access to your camera to record videos.',
  },
  'This app needs access to your microphone to record videos with audio.': {
    string: 'This app needs access to your microphone to record videos with audio.',
  },
  'This app needs access to your microphone to record voice messages.': {
    string: 'This app needs access to your microphone to record voice messages.',
  },
  'Failed to request microphone permission. Please check app settings.': {
    string: 'Failed to request microphone permission. Please check app settings.',
  },
  'Microphone permission is required to record voice messages. Please allow microphone access in app settings.':
    {
      string:
        'Microphone permission is required to record voice messages. Please allow microphone access in app settings.',
    },
  'Select Media Source': { string: 'Select Media Source' },
  // src/media/camera/CameraPanels.tsx
  'Camera not available': { string: 'Camera not available' },
  // src/media/camera/CameraScreen.tsx
  'Failed to take photo': { string: 'Failed to take photo' },
  'Camera Permission Required': { string: 'Camera Permission Required' },
  'Grant Permission': { string: 'Grant Permission' },
  'Camera permission is required to take photos': {
    string: 'Camera permission is required to take photos',
  },
  // src/media/display/MediaMessageDisplay.tsx
  'Downloading... {progress}%': { string: 'Downloading... {progress}%' },
  'Loading encrypted media...': { string: 'Loading encrypted media...' },
  Encrypted: { string: 'Encrypted' },
  Video: { string: 'Video' },
  'Audio Message': { string: 'Audio Message' },
  'Tap to open': { string: 'Tap to open' },
  // src/media/linkPreview/LinkPreview.tsx
  'Download complete': { string: 'Download complete' },
  'Saved to {path}': { string: 'Saved to {path}' },
  'Unable to download file': { string: 'Unable to download file' },
  Link: { string: 'Link' },
  Download: { string: 'Download' },
  // src/media/preview/MediaPreviewModal.tsx
  'No media selected': { string: 'No media selected' },
  'Failed to send media': { string: 'Failed to send media' },
  'Preview Media': { string: 'Preview Media' },
  'Type:': { string: 'Type:' },
  Unknown: { string: 'Unknown' },
  'Size:': { string: 'Size:' },
  'Duration:': { string: 'Duration:' },
  'Caption (optional)': { string: 'Caption (optional)' },
  'Add a caption...': { string: 'Add a caption...' },
  'Encrypting and uploading...': { string: 'Encrypting and uploading...' },
  'Uploading...': { string: 'Uploading...' },
  'Sending...': { string: 'Sending...' },
  Image: { string: 'Image' },
  'Failed to load image preview': { string: 'Failed to load image preview' },
  'Failed to load video preview': { string: 'Failed to load video preview' },
  'Audio File': { string: 'Audio File' },
  // src/media/recorders/VideoRecorderScreen.tsx
  'Recording failed': { string: 'Recording failed' },
  'Failed to start recording': { string: 'Failed to start recording' },
  'Failed to save video': { string: 'Failed to save video' },
  'Failed to stop recording': { string: 'Failed to stop recording' },
  'Permissions Required': { string: 'Permissions Required' },
  'This app needs access to your camera and microphone to record videos.': {
    string: 'This app needs access to your camera and microphone to record videos.',
  },
  'Grant Permissions': { string: 'Grant Permissions' },
  'Camera and microphone permissions are required to record videos': {
    string: 'Camera and microphone permissions are required to record videos',
  },
  'Stop Recording': { string: 'Stop Recording' },
  'Start Recording': { string: 'Start Recording' },
  // src/media/recorders/VoiceRecorder.tsx
  'Recording file not found': { string: 'Recording file not found' },
  'Microphone permission': { string: 'Microphone permission' },
  'Ask me later': { string: 'Ask me later' },
  'Microphone permission denied': { string: 'Microphone permission denied' },
  'Recording file not found. Please record again.': {
    string: 'Recording file not found. Please record again.',
  },
  'Failed to send recording': { string: 'Failed to send recording' },
  'Hold to record voice message': { string: 'Hold to record voice message' },
  'Max duration: {duration} seconds': { string: 'Max duration: {duration} seconds' },
  'Hold to Record': { string: 'Hold to Record' },
  'Release to stop recording': { string: 'Release to stop recording' },
  max: { string: 'max' },
  'Recording complete': { string: 'Recording complete' },
  // src/media/viewers/AudioPlayer.tsx
  'Failed to load audio': { string: 'Failed to load audio' },
  Unavailable: { string: 'Unavailable' },
  Play: { string: 'Play' },
  Pause: { string: 'Pause' },
  'Audio error: {error}': { string: 'Audio error: {error}' },
  Audio: { string: 'Audio' },
  // src/media/viewers/ImagePreview.tsx
  'Failed to load image': { string: 'Failed to load image' },
  'Open image': { string: 'Open image' },
  'Loading image...': { string: 'Loading image...' },
  // src/media/viewers/VideoPlayer.tsx
  'Video error: {error}': { string: 'Video error: {error}' },
  'Failed to load video': { string: 'Failed to load video' },
  PiP: { string: 'PiP' },
  // src/root/modals/DccModals.tsx
  'Failed to send file': { string: 'Failed to send file' },
  // src/root/OtherPageScreen.tsx
  'The local host was restarted': { string: 'The local host was restarted' },
  'Vozariv is open in another page': { string: 'Vozariv is open in another page' },
  'Open the new address it printed. This page stays disconnected until you use it here.': {
    string: 'Open the new address it printed. This page stays disconnected until you use it here.',
  },
  'One page at a time keeps your networks connected.': {
    string: 'One page at a time keeps your networks connected.',
  },
  'Use here': { string: 'Use here' },
  // src/root/useLockScreenKillSwitch.ts
  'Kill switch requires PIN or biometric authentication.': {
    string: 'Kill switch requires PIN or biometric authentication.',
  },
  // src/scripting/help/scriptingHelpContent.ts
  '• api.log(text) — log to script log buffer': {
    string: '• api.log(text) — log to script log buffer',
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
    string: '• api.getChannelUsers(channel, networkId?) — returns string[]',
  },
  '• api.getChannels(networkId?) — returns string[]': {
    string: '• api.getChannels(networkId?) — returns string[]',
  },
  '• api.setTimer(name, delayMs, repeat?) — set timer': {
    string: '• api.setTimer(name, delayMs, repeat?) — set timer',
  },
  '• api.clearTimer(name) — clear timer': { string: '• api.clearTimer(name) — clear timer' },
  '• api.getNetworkId() — current network ID': {
    string: '• api.getNetworkId() — current network ID',
  },
  '• api.isConnected(networkId?) — check connection': {
    string: '• api.isConnected(networkId?) — check connection',
  },
  '• api.userNick — current nick': { string: '• api.userNick — current nick' },
  '• api.getConfig() — script config JSON': { string: '• api.getConfig() — script config JSON' },
  'Connection Events': { string: 'Connection Events' },
  '• onConnect(networkId) — when connected': { string: '• onConnect(networkId) — when connected' },
  '• onDisconnect(networkId, reason?) — when disconnected': {
    string: '• onDisconnect(networkId, reason?) — when disconnected',
  },
  'Message Events': { string: 'Message Events' },
  '• onMessage(msg) — channel/query messages': {
    string: '• onMessage(msg) — channel/query messages',
  },
  '• onNotice(msg) — notice messages': { string: '• onNotice(msg) — notice messages' },
  '• onCTCP(type, from, text, msg) — CTCP requests': {
    string: '• onCTCP(type, from, text, msg) — CTCP requests',
  },
  'Channel Events': { string: 'Channel Events' },
  '• onJoin(channel, nick, msg) — user joined': {
    string: '• onJoin(channel, nick, msg) — user joined',
  },
  '• onPart(channel, nick, reason, msg) — user parted': {
    string: '• onPart(channel, nick, reason, msg) — user parted',
  },
  '• onQuit(nick, reason, msg) — user quit': { string: '• onQuit(nick, reason, msg) — user quit' },
  '• onNickChange(oldNick, newNick, msg) — nick changed': {
    string: '• onNickChange(oldNick, newNick, msg) — nick changed',
  },
  '• onKick(channel, kickedNick, kickerNick, reason, msg) — user kicked': {
    string: '• onKick(channel, kickedNick, kickerNick, reason, msg) — user kicked',
  },
  '• onMode(channel, setterNick, mode, target?, msg) — mode changed': {
    string: '• onMode(channel, setterNick, mode, target?, msg) — mode changed',
  },
  '• onTopic(channel, topic, setterNick, msg) — topic changed': {
    string: '• onTopic(channel, topic, setterNick, msg) — topic changed',
  },
  '• onInvite(channel, inviterNick, msg) — channel invite': {
    string: '• onInvite(channel, inviterNick, msg) — channel invite',
  },
  'Other Events': { string: 'Other Events' },
  '• onCommand(text, ctx) — outgoing command': {
    string: '• onCommand(text, ctx) — outgoing command',
  },
  '• onTimer(name) — timer fired': { string: '• onTimer(name) — timer fired' },
  'Auto-op': { string: 'Auto-op' },
  Welcome: { string: 'Welcome' },
  'Alias (/hello)': { string: 'Alias (/hello)' },
  'CTCP Responder': { string: 'CTCP Responder' },
  'Timer Example': { string: 'Timer Example' },
  'Kick Protection': { string: 'Kick Protection' },
  '• Scripts are disabled by default; enable each one.': {
    string: '• Scripts are disabled by default; enable each one.',
  },
  '• Use Lint to catch syntax errors.': { string: '• Use Lint to catch syntax errors.' },
  '• Enable logging to see script output/errors in the log tab.': {
    string: '• Enable logging to see script output/errors in the log tab.',
  },
  '• onCommand can cancel send by returning { cancel: true }.': {
    string: '• onCommand can cancel send by returning { cancel: true }.',
  },
  '• Use timers for periodic tasks, remember to clear on disconnect.': {
    string: '• Use timers for periodic tasks, remember to clear on disconnect.',
  },
  '• Check api.isConnected() before sending commands.': {
    string: '• Check api.isConnected() before sending commands.',
  },
  // src/scripting/help/ScriptingHelpScreen.tsx
  'Scripts are plain JavaScript modules. Export hooks to react to events:': {
    string: 'Scripts are plain JavaScript modules. Export hooks to react to events:',
  },
  API: { string: 'API' },
  'Available functions': { string: 'Available functions' },
  Hooks: { string: 'Hooks' },
  Examples: { string: 'Examples' },
  Tips: { string: 'Tips' },
  // src/scripting/screen/ScriptEditor.tsx
  'Invalid JSON': { string: 'Invalid JSON' },
  'Edit Script': { string: 'Edit Script' },
  Name: { string: 'Name' },
  Highlight: { string: 'Highlight' },
  Code: { string: 'Code' },
  'Config (JSON)': { string: 'Config (JSON)' },
  Lint: { string: 'Lint' },
  // src/scripting/screen/ScriptingScreen.tsx
  'Lint Passed': { string: 'Lint Passed' },
  'Syntax Error': { string: 'Syntax Error' },
  'Scripts run with full access to your local IRC data. Only install scripts you trust and avoid running scripts from unknown sources.':
    {
      string:
        'Scripts run with full access to your local IRC data. Only install scripts you trust and avoid running scripts from unknown sources.',
    },
  'The stored scripts could not be read ({error}). They are kept aside, and changes made now are not saved.':
    {
      string:
        'The stored scripts could not be read ({error}). They are kept aside, and changes made now are not saved.',
    },
  'No scripts installed.': { string: 'No scripts installed.' },
  'New Script': { string: 'New Script' },
  'Install Built-ins': { string: 'Install Built-ins' },
  Logging: { string: 'Logging' },
  Repository: { string: 'Repository' },
  'No scripts in repository.': { string: 'No scripts in repository.' },
  'Enable {name}': { string: 'Enable {name}' },
  Test: { string: 'Test' },
  'Script Logs': { string: 'Script Logs' },
  'Filter by script': { string: 'Filter by script' },
  'script id': { string: 'script id' },
  'No logs yet.': { string: 'No logs yet.' },
  // src/scripting/screen/useScriptingScreen.ts
  'Cannot Enable Script': { string: 'Cannot Enable Script' },
  // src/scripting/service/builtInScripts.ts
  'Ops everyone who joins the channel.': { string: 'Ops everyone who joins the channel.' },
  'Welcome Message': { string: 'Welcome Message' },
  'Greets users when they join.': { string: 'Greets users when they join.' },
  'Channel Logger': { string: 'Channel Logger' },
  'Logs messages to scripting log buffer.': { string: 'Logs messages to scripting log buffer.' },
  'Custom Command Alias': { string: 'Custom Command Alias' },
  'Adds /hello alias as example.': { string: 'Adds /hello alias as example.' },
  'Automatically voices users when they join.': {
    string: 'Automatically voices users when they join.',
  },
  'Rejoins channel if kicked.': { string: 'Rejoins channel if kicked.' },
  'Responds to CTCP VERSION and TIME requests.': {
    string: 'Responds to CTCP VERSION and TIME requests.',
  },
  'Channel Guard': { string: 'Channel Guard' },
  'Protects channel from bad words (example).': {
    string: 'Protects channel from bad words (example).',
  },
  'Auto-Rejoin on Part': { string: 'Auto-Rejoin on Part' },
  'Automatically rejoins channel if you part.': {
    string: 'Automatically rejoins channel if you part.',
  },
  'Topic Logger': { string: 'Topic Logger' },
  'Logs topic changes to script log.': { string: 'Logs topic changes to script log.' },
  'Invite Handler': { string: 'Invite Handler' },
  'Auto-joins channels when invited.': { string: 'Auto-joins channels when invited.' },
  'Mode Logger': { string: 'Mode Logger' },
  'Logs mode changes to script log.': { string: 'Logs mode changes to script log.' },
  'Example of using timers - sends periodic message.': {
    string: 'Example of using timers - sends periodic message.',
  },
  'User Counter': { string: 'User Counter' },
  'Counts users in channels and logs on join/part.': {
    string: 'Counts users in channels and logs on join/part.',
  },
  'Highlight Tracker': { string: 'Highlight Tracker' },
  'Tracks when your highlight words are mentioned and logs them.': {
    string: 'Tracks when your highlight words are mentioned and logs them.',
  },
  'User Notes Manager': { string: 'User Notes Manager' },
  'Automatically saves notes about users based on their messages.': {
    string: 'Automatically saves notes about users based on their messages.',
  },
  'Channel Info Tracker': { string: 'Channel Info Tracker' },
  'Tracks and logs channel information changes.': {
    string: 'Tracks and logs channel information changes.',
  },
  'Smart Welcome': { string: 'Smart Welcome' },
  'Welcomes users with personalized messages based on user notes.': {
    string: 'Welcomes users with personalized messages based on user notes.',
  },
  'Message History Search': { string: 'Message History Search' },
  'Searches message history when you mention /search in a channel.': {
    string: 'Searches message history when you mention /search in a channel.',
  },
  'Channel Bookmark Manager': { string: 'Channel Bookmark Manager' },
  'Automatically bookmarks channels you frequently visit.': {
    string: 'Automatically bookmarks channels you frequently visit.',
  },
  'Connection Monitor': { string: 'Connection Monitor' },
  'Monitors connection quality and logs statistics.': {
    string: 'Monitors connection quality and logs statistics.',
  },
  'Auto Highlight Add': { string: 'Auto Highlight Add' },
  'Automatically adds your nick to highlight words when mentioned.': {
    string: 'Automatically adds your nick to highlight words when mentioned.',
  },
  'User Alias Resolver': { string: 'User Alias Resolver' },
  'Resolves user aliases and shows real nicks in logs.': {
    string: 'Resolves user aliases and shows real nicks in logs.',
  },
  'Channel Notes Reminder': { string: 'Channel Notes Reminder' },
  'Shows channel notes when you join a channel.': {
    string: 'Shows channel notes when you join a channel.',
  },
  'Tab Manager': { string: 'Tab Manager' },
  'Logs tab activity and manages tab switching.': {
    string: 'Logs tab activity and manages tab switching.',
  },
  'Ignore List Manager': { string: 'Ignore List Manager' },
  'Logs when ignored users try to message you.': {
    string: 'Logs when ignored users try to message you.',
  },
  'WHOIS Tracker': { string: 'WHOIS Tracker' },
  'Tracks WHOIS information for users and logs it.': {
    string: 'Tracks WHOIS information for users and logs it.',
  },
  'Message Statistics': { string: 'Message Statistics' },
  'Tracks message statistics and shows them periodically.': {
    string: 'Tracks message statistics and shows them periodically.',
  },
  'Theme-Aware Logger': { string: 'Theme-Aware Logger' },
  'Logs theme information and adapts behavior based on theme.': {
    string: 'Logs theme information and adapts behavior based on theme.',
  },
  'Channel User Tracker': { string: 'Channel User Tracker' },
  'Tracks user activity in channels and logs user counts.': {
    string: 'Tracks user activity in channels and logs user counts.',
  },
  'Smart CTCP Handler': { string: 'Smart CTCP Handler' },
  'Enhanced CTCP handler with logging and custom responses.': {
    string: 'Enhanced CTCP handler with logging and custom responses.',
  },
  'Channel Mode Protector': { string: 'Channel Mode Protector' },
  'Monitors channel mode changes and logs important ones.': {
    string: 'Monitors channel mode changes and logs important ones.',
  },
  'Multi-Network Monitor': { string: 'Multi-Network Monitor' },
  'Monitors all connected networks and logs their status.': {
    string: 'Monitors all connected networks and logs their status.',
  },
  'Storage Example': { string: 'Storage Example' },
  'Demonstrates using script storage to persist data.': {
    string: 'Demonstrates using script storage to persist data.',
  },
  'Notice Handler': { string: 'Notice Handler' },
  'Handles NOTICE messages and logs important ones.': {
    string: 'Handles NOTICE messages and logs important ones.',
  },
  'Nick Change Tracker': { string: 'Nick Change Tracker' },
  'Tracks nick changes and updates user notes.': {
    string: 'Tracks nick changes and updates user notes.',
  },
  'Quit Tracker': { string: 'Quit Tracker' },
  'Tracks when users quit and logs their reasons.': {
    string: 'Tracks when users quit and logs their reasons.',
  },
  'Kick Logger': { string: 'Kick Logger' },
  'Logs all kick events with details.': { string: 'Logs all kick events with details.' },
  'Invite Logger': { string: 'Invite Logger' },
  'Logs all channel invites with user info.': {
    string: 'Logs all channel invites with user info.',
  },
  // src/scripting/service/scriptingService.ts
  'Failed to load scripts: {error}': { string: 'Failed to load scripts: {error}' },
  'The script engine is not ready yet.': { string: 'The script engine is not ready yet.' },
  'No syntax errors detected.': { string: 'No syntax errors detected.' },
  'Test hook {hook} executed': { string: 'Test hook {hook} executed' },
  'Test hook {hook} failed for {name}: {error}': {
    string: 'Test hook {hook} failed for {name}: {error}',
  },
  'Script {name} hook {hook} ran too long and was stopped': {
    string: 'Script {name} hook {hook} ran too long and was stopped',
  },
  'Error in script {name} hook {hook}: {error}': {
    string: 'Error in script {name} hook {hook}: {error}',
  },
  'Script {name} failed to compile: {error}': {
    string: 'Script {name} failed to compile: {error}',
  },
  // src/services/bouncerService.ts
  'Quick aliases: /zncver, /zncm, /zncplay #chan, /zncclear #chan': {
    string: 'Quick aliases: /zncver, /zncm, /zncplay #chan, /zncclear #chan',
  },
  '*** Detected bouncer type: {type}{hint}': { string: '*** Detected bouncer type: {type}{hint}' },
  // src/services/connectionQualityService.ts
  'The line contains a line break or NUL and was not sent': {
    string: 'The line contains a line break or NUL and was not sent',
  },
  'Rate limit exceeded. Please slow down.': { string: 'Rate limit exceeded. Please slow down.' },
  'Not connected': { string: 'Not connected' },
  // src/services/notifications/callNotification.ts
  'Tap to return to call': { string: 'Tap to return to call' },
  'Call is active': { string: 'Call is active' },
  Return: { string: 'Return' },
  // src/services/notifications/notificationDecision.ts
  'Private Messages': { string: 'Private Messages' },
  'Channel Messages': { string: 'Channel Messages' },
  Notices: { string: 'Notices' },
  Calls: { string: 'Calls' },
  // src/services/notificationService.ts
  '{from}: {text}': { string: '{from}: {text}' },
  'Message from {name}': { string: 'Message from {name}' },
  // src/services/notifyService.ts
  'is now online': { string: 'is now online' },
  'is now offline': { string: 'is now offline' },
  '{nick} is now online': { string: '{nick} is now online' },
  // src/services/sound/soundDefaults.ts
  Mention: { string: 'Mention' },
  'Private Message': { string: 'Private Message' },
  'User Join': { string: 'User Join' },
  Notice: { string: 'Notice' },
  'Notify Online': { string: 'Notify Online' },
  'CTCP Request': { string: 'CTCP Request' },
  Disconnected: { string: 'Disconnected' },
  Connected: { string: 'Connected' },
  'Message Sent': { string: 'Message Sent' },
  'DCC/Ring': { string: 'DCC/Ring' },
  'Got Op': { string: 'Got Op' },
  'Lost Op': { string: 'Lost Op' },
  'Classic IRC': { string: 'Classic IRC' },
  'Traditional IRC client sounds': { string: 'Traditional IRC client sounds' },
  Modern: { string: 'Modern' },
  'Subtle modern notification sounds': { string: 'Subtle modern notification sounds' },
  Silent: { string: 'Silent' },
  'No sounds': { string: 'No sounds' },
  // src/services/userManagement/whoisCache.ts
  'WHOIS request for {nick} cannot be sent.': {
    string: 'WHOIS request for {nick} cannot be sent.',
  },
  'New WHOIS request for same nick, cancelling previous.': {
    string: 'New WHOIS request for same nick, cancelling previous.',
  },
  'WHOIS request for {nick} timed out.': { string: 'WHOIS request for {nick} timed out.' },
  'WHOIS data for {nick} not found after completion signal.': {
    string: 'WHOIS data for {nick} not found after completion signal.',
  },
  // src/services/userManagementService.ts
  '*** UserManagementService initialized': { string: '*** UserManagementService initialized' },
  // src/tools/BlacklistScreen.tsx
  'OperServ Kill': { string: 'OperServ Kill' },
  AKILL: { string: 'AKILL' },
  'G-Line': { string: 'G-Line' },
  Shun: { string: 'Shun' },
  'Custom command': { string: 'Custom command' },
  'The blacklist of {network} is empty.': { string: 'The blacklist of {network} is empty.' },
  'Nick or mask': { string: 'Nick or mask' },
  'Duration (optional)': { string: 'Duration (optional)' },
  // src/tools/ChannelListScreen.tsx
  'Channel List': { string: 'Channel List' },
  'Search channels': { string: 'Search channels' },
  'Name or topic': { string: 'Name or topic' },
  'Listing...': { string: 'Listing...' },
  'Refresh List': { string: 'Refresh List' },
  'Not connected to {network}.': { string: 'Not connected to {network}.' },
  '{count} channel': { string: '{count} channel' },
  '{count} channels': { string: '{count} channels' },
  'Waiting for the server...': { string: 'Waiting for the server...' },
  'No channels listed yet.': { string: 'No channels listed yet.' },
  'Join {channel}': { string: 'Join {channel}' },
  '{count} user': { string: '{count} user' },
  '{count} users': { string: '{count} users' },
  // src/tools/channelSettings/MaskListEditor.tsx
  'No entries.': { string: 'No entries.' },
  'Remove {mask}': { string: 'Remove {mask}' },
  'New {name} mask': { string: 'New {name} mask' },
  'Add to {name}': { string: 'Add to {name}' },
  // src/tools/channelSettings/useAlwaysEncrypt.ts
  'Could not save the always-encrypt setting: {error}': {
    string: 'Could not save the always-encrypt setting: {error}',
  },
  // src/tools/ChannelSettingsScreen.tsx
  '{channel} Settings': { string: '{channel} Settings' },
  Topic: { string: 'Topic' },
  Modes: { string: 'Modes' },
  'Channel key': { string: 'Channel key' },
  'Set Key': { string: 'Set Key' },
  'Remove Key': { string: 'Remove Key' },
  'User limit': { string: 'User limit' },
  'Set Limit': { string: 'Set Limit' },
  'Remove Limit': { string: 'Remove Limit' },
  'Always encrypt': { string: 'Always encrypt' },
  'Messages to this channel are only sent encrypted.': {
    string: 'Messages to this channel are only sent encrypted.',
  },
  // src/tools/history/HistoryMessages.tsx
  'Back to channels': { string: 'Back to channels' },
  'Filter messages': { string: 'Filter messages' },
  'No messages.': { string: 'No messages.' },
  // src/tools/IgnoreListScreen.tsx
  'Ignore List': { string: 'Ignore List' },
  'Nobody is ignored on {network}.': { string: 'Nobody is ignored on {network}.' },
  'Messages from these users on {network} are not shown.': {
    string: 'Messages from these users on {network} are not shown.',
  },
  // src/tools/MessageHistoryViewerScreen.tsx
  'Migrated {count} channel.': { string: 'Migrated {count} channel.' },
  'Migrated {count} channels.': { string: 'Migrated {count} channels.' },
  'Delete the stored messages of {channel} on {network}?': {
    string: 'Delete the stored messages of {channel} on {network}?',
  },
  'Message History': { string: 'Message History' },
  'No stored messages.': { string: 'No stored messages.' },
  'Show history of {channel}': { string: 'Show history of {channel}' },
  // src/tools/userLists/EntryList.tsx
  'Remove {entry}': { string: 'Remove {entry}' },
  // src/tools/UserListsScreen.tsx
  'This list is empty.': { string: 'This list is empty.' },
  'Channels (empty for all)': { string: 'Channels (empty for all)' },
  // src/tools/WHOISDisplay.tsx
  '{hours}h {minutes}m {seconds}s': { string: '{hours}h {minutes}m {seconds}s' },
  Address: { string: 'Address' },
  'Real name': { string: 'Real name' },
  Account: { string: 'Account' },
  Idle: { string: 'Idle' },
  'Signed on': { string: 'Signed on' },
  Operator: { string: 'Operator' },
  'IRC operator': { string: 'IRC operator' },
  'Secure connection': { string: 'Secure connection' },
  Bot: { string: 'Bot' },
  'Connecting from': { string: 'Connecting from' },
  'WHOIS: {nick}': { string: 'WHOIS: {nick}' },
  'Open a query with {nick}': { string: 'Open a query with {nick}' },
  'Loading WHOIS...': { string: 'Loading WHOIS...' },
  Channels: { string: 'Channels' },
  Refresh: { string: 'Refresh' },
  // src/ui/ircText/ColorPalettePicker.tsx
  Standard: { string: 'Standard' },
  Extended: { string: 'Extended' },
  FG: { string: 'FG' },
  BG: { string: 'BG' },
  'Color {number}': { string: 'Color {number}' },
  // src/ui/Popup.tsx
  'Close dialog': { string: 'Close dialog' },
};
