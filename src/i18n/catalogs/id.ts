import type { TranslationCatalogue } from './types';

// Written by `npm run i18n:extract`: edit translations here, never keys or their order.
/** Indonesian, formal address. */
export const id: TranslationCatalogue = {
  // src/settings/catalogue/bouncerRows.ts
  'Bouncer Status': { string: 'Status Bouncer' },
  'Type: {type}, Playback: {playback}': { string: 'Jenis: {type}, Pemutaran ulang: {playback}' },
  Supported: { string: 'Didukung' },
  'Not supported': { string: 'Tidak didukung' },
  'Not connected or not detected': { string: 'Tidak terhubung atau tidak terdeteksi' },
  'Enable Bouncer Support': { string: 'Aktifkan Dukungan Bouncer' },
  'Bouncer Type': { string: 'Jenis Bouncer' },
  'Type: {type} (auto-detect, znc, bnc)': { string: 'Jenis: {type} (deteksi otomatis, znc, bnc)' },
  'Handle Playback Buffer': { string: 'Proses Buffer Pemutaran Ulang' },
  'Process playback messages from bouncer': { string: 'Proses pesan pemutaran ulang dari bouncer' },
  'Mark Playback Messages': { string: 'Tandai Pesan Pemutaran Ulang' },
  'Add [Playback] indicator to old messages': {
    string: 'Tambahkan penanda [Playback] pada pesan lama',
  },
  'Skip Old Playback': { string: 'Lewati Pemutaran Ulang Lama' },
  'Skip messages older than {hours} hour': {
    string: 'Lewati pesan yang lebih lama dari {hours} jam',
  },
  'Skip messages older than {hours} hours': {
    string: 'Lewati pesan yang lebih lama dari {hours} jam',
  },
  'Playback Timeout (ms)': { string: 'Batas Waktu Pemutaran Ulang (ms)' },
  'Timeout: {timeout}ms': { string: 'Batas waktu: {timeout} ms' },
  'Playback Age Limit (hours)': { string: 'Batas Usia Pemutaran Ulang (jam)' },
  'Max age: {hours} hour': { string: 'Usia maksimum: {hours} jam' },
  'Max age: {hours} hours': { string: 'Usia maksimum: {hours} jam' },
  'Request Playback (ZNC)': { string: 'Minta Pemutaran Ulang (ZNC)' },
  'Request playback buffer from ZNC': { string: 'Minta buffer pemutaran ulang dari ZNC' },
  'Load Scrollback on Join': { string: 'Muat Riwayat saat Bergabung' },
  'Load previous messages from local history when joining channels': {
    string: 'Muat pesan sebelumnya dari riwayat lokal saat bergabung ke kanal',
  },
  'Scrollback Lines': { string: 'Baris Riwayat' },
  'Number of previous messages to load: {count}': {
    string: 'Jumlah pesan sebelumnya yang dimuat: {count}',
  },
  'Bouncer Settings': { string: 'Pengaturan Bouncer' },
  '{type} mode, {playback}': { string: 'mode {type}, {playback}' },
  'playback enabled': { string: 'pemutaran ulang aktif' },
  'playback disabled': { string: 'pemutaran ulang nonaktif' },
  'Configure bouncer support': { string: 'Atur dukungan bouncer' },
  'ZNC Subscription': { string: 'Langganan ZNC' },
  'Hosted bouncer accounts and their networks': {
    string: 'Akun bouncer yang dihosting dan jaringannya',
  },
  // src/settings/catalogue/catalogueChoices.ts
  'Select User List Type': { string: 'Pilih Jenis Daftar Pengguna' },
  'Choose rendering method for nicklist:': { string: 'Pilih metode tampilan daftar nick:' },
  Cancel: { string: 'Batal' },
  'Select bouncer type:': { string: 'Pilih jenis bouncer:' },
  'Auto-detect': { string: 'Deteksi otomatis' },
  ZNC: { string: 'ZNC' },
  BNC: { string: 'BNC' },
  Info: { string: 'Info' },
  'Playback requested from ZNC': { string: 'Pemutaran ulang diminta dari ZNC' },
  'Nothing was sent: no ZNC connection is ready for playback.': {
    string: 'Tidak ada yang dikirim: tidak ada koneksi ZNC yang siap untuk pemutaran ulang.',
  },
  // src/settings/catalogue/historyRows.ts
  'N/A': { string: 'T/A' },
  Error: { string: 'Kesalahan' },
  'Message History Statistics': { string: 'Statistik Riwayat Pesan' },
  'Total Messages: ': { string: 'Total Pesan: ' },
  'Channels: ': { string: 'Kanal: ' },
  'Oldest Message: ': { string: 'Pesan Terlama: ' },
  'Newest Message: ': { string: 'Pesan Terbaru: ' },
  OK: { string: 'OK' },
  Success: { string: 'Berhasil' },
  'Message history cleared': { string: 'Riwayat pesan dihapus' },
  'Clear Message History': { string: 'Hapus Riwayat Pesan' },
  'This will permanently delete all stored messages. Continue?': {
    string: 'Ini akan menghapus semua pesan tersimpan secara permanen. Lanjutkan?',
  },
  Clear: { string: 'Hapus' },
  'Export History': { string: 'Ekspor Riwayat' },
  'Export message history to file': { string: 'Ekspor riwayat pesan ke berkas' },
  'Export as JSON': { string: 'Ekspor sebagai JSON' },
  'Export all messages in JSON format': { string: 'Ekspor semua pesan dalam format JSON' },
  'Export as TXT': { string: 'Ekspor sebagai TXT' },
  'Export as plain text log': { string: 'Ekspor sebagai log teks biasa' },
  'Export as CSV': { string: 'Ekspor sebagai CSV' },
  'Export as spreadsheet-compatible CSV': {
    string: 'Ekspor sebagai CSV yang kompatibel dengan spreadsheet',
  },
  'History Statistics': { string: 'Statistik Riwayat' },
  'View message history statistics': { string: 'Lihat statistik riwayat pesan' },
  'History Viewer': { string: 'Penampil Riwayat' },
  'Browse saved messages by network and channel': {
    string: 'Jelajahi pesan tersimpan menurut jaringan dan kanal',
  },
  'Clear History': { string: 'Hapus Riwayat' },
  'Delete all stored message history': { string: 'Hapus semua riwayat pesan yang tersimpan' },
  'Storage Usage': { string: 'Penggunaan Penyimpanan' },
  ' MB used': { string: ' MB terpakai' },
  'Backup & Restore': { string: 'Cadangkan & Pulihkan' },
  'Backup or restore all app data': { string: 'Cadangkan atau pulihkan semua data aplikasi' },
  // src/settings/catalogue/performanceRows.ts
  'Recycling list (Fastest)': { string: 'Daftar daur ulang (Tercepat)' },
  'FlatList (Virtualized)': { string: 'FlatList (Tervirtualisasi)' },
  'Grouped (By Mode)': { string: 'Dikelompokkan (Menurut Mode)' },
  'Simple (ScrollView)': { string: 'Sederhana (ScrollView)' },
  'Message List Virtualization': { string: 'Virtualisasi Daftar Pesan' },
  'Use FlatList virtualization for better performance with large channels': {
    string: 'Gunakan virtualisasi FlatList untuk kinerja lebih baik di kanal besar',
  },
  'Lazy Load Old Messages': { string: 'Muat Pesan Lama Secara Bertahap' },
  'Load old messages when scrolling up': { string: 'Muat pesan lama saat menggulir ke atas' },
  'Render Optimization': { string: 'Optimasi Render' },
  'Use React.memo and useMemo for optimized rendering': {
    string: 'Gunakan React.memo dan useMemo untuk render yang optimal',
  },
  'Automatic Message Cleanup': { string: 'Pembersihan Pesan Otomatis' },
  'Automatically remove old messages to save memory': {
    string: 'Hapus pesan lama secara otomatis untuk menghemat memori',
  },
  'Message Limit Per Channel': { string: 'Batas Pesan per Kanal' },
  'Keep max {value} messages in memory': { string: 'Simpan maksimal {value} pesan di memori' },
  'Max Visible Messages': { string: 'Maksimum Pesan Terlihat' },
  'Render max {value} messages at once': { string: 'Render maksimal {value} pesan sekaligus' },
  'Message Load Chunk Size': { string: 'Ukuran Potongan Muat Pesan' },
  'Load {value} messages at a time': { string: 'Muat {value} pesan sekaligus' },
  'Lazy Load Images': { string: 'Muat Gambar Secara Bertahap' },
  'Only load images when they become visible': { string: 'Muat gambar hanya saat terlihat' },
  'User List Type': { string: 'Jenis Daftar Pengguna' },
  'Currently: {type}': { string: 'Saat ini: {type}' },
  'User List Grouping': { string: 'Pengelompokan Daftar Pengguna' },
  'Group users by status (ops/voice/etc.)': {
    string: 'Kelompokkan pengguna menurut status (op/voice/dll.)',
  },
  'Auto-Disable Grouping Threshold': { string: 'Ambang Nonaktifkan Pengelompokan' },
  'Disable grouping above {value} users': {
    string: 'Nonaktifkan pengelompokan di atas {value} pengguna',
  },
  'Search Debounce': { string: 'Jeda Pencarian' },
  '{value}ms delay': { string: 'Jeda {value} ms' },
  'Skip Sort Threshold': { string: 'Ambang Lewati Pengurutan' },
  'Disable sorting above {value} users': {
    string: 'Nonaktifkan pengurutan di atas {value} pengguna',
  },
  'Chunk Loading': { string: 'Pemuatan Bertahap' },
  'Load users incrementally': { string: 'Muat pengguna secara bertahap' },
  'Chunk Size': { string: 'Ukuran Potongan' },
  '{value} users per chunk': { string: '{value} pengguna per potongan' },
  'Initial Render Count': { string: 'Jumlah Render Awal' },
  '{value} users initially': { string: '{value} pengguna di awal' },
  // src/settings/catalogue/sectionRowTitles.ts
  'Auto-Reconnect': { string: 'Sambung Ulang Otomatis' },
  'Setup Wizard': { string: 'Wizard Penyiapan' },
  'Choose Network': { string: 'Pilih Jaringan' },
  'Quick Connect Network': { string: 'Jaringan Sambung Cepat' },
  'Auto-Connect to Favorite Server': { string: 'Sambung Otomatis ke Server Favorit' },
  'Connection Quality': { string: 'Kualitas Koneksi' },
  'IRCv3 Diagnostics': { string: 'Diagnostik IRCv3' },
  'Identity Profiles': { string: 'Profil Identitas' },
  'Global Proxy': { string: 'Proxy Global' },
  'Auto-detect WHOIS idle format': { string: 'Deteksi otomatis format idle WHOIS' },
  'Use /WHOIS nick nick format': { string: 'Gunakan format /WHOIS nick nick' },
  'Biometric Lock for Passwords': { string: 'Kunci Biometrik untuk Kata Sandi' },
  'PIN Lock for Passwords': { string: 'Kunci PIN untuk Kata Sandi' },
  'Channel Favorites': { string: 'Kanal Favorit' },
  'Auto-Join Favorites on Connect': { string: 'Gabung Otomatis ke Favorit saat Tersambung' },
  'Auto-Rejoin on Kick': { string: 'Gabung Ulang Otomatis saat Di-kick' },
  'Auto-Voice on Join': { string: 'Voice Otomatis saat Bergabung' },
  'DCC Settings': { string: 'Pengaturan DCC' },
  Theme: { string: 'Tema' },
  Language: { string: 'Bahasa' },
  'Tab Position': { string: 'Posisi Tab' },
  'User List Position': { string: 'Posisi Daftar Pengguna' },
  'User List Size': { string: 'Ukuran Daftar Pengguna' },
  'User List Nick Font Size': { string: 'Ukuran Font Nick Daftar Pengguna' },
  'Reset User List Defaults': { string: 'Atur Ulang Daftar Pengguna' },
  'Nicklist Tongue Button': { string: 'Tombol Lidah Daftar Nick' },
  'Nicklist Tongue Size': { string: 'Ukuran Lidah Daftar Nick' },
  'View Mode': { string: 'Mode Tampilan' },
  'Font Size': { string: 'Ukuran Font' },
  'Show Header Search': { string: 'Tampilkan Pencarian di Header' },
  'Show Message Search Button': { string: 'Tampilkan Tombol Cari Pesan' },
  'Message Spacing': { string: 'Jarak Antarpesan' },
  'Message Padding': { string: 'Padding Pesan' },
  'Navigation Bar Offset (Android)': { string: 'Offset Bilah Navigasi (Android)' },
  'Adaptive layout for landscape/tablets': { string: 'Tata letak adaptif untuk lanskap/tablet' },
  'Sort Tabs Alphabetically': { string: 'Urutkan Tab Secara Alfabetis' },
  'Switch tabs on channel list scroll': { string: 'Ganti tab saat menggulir daftar kanal' },
  'Invert scroll & swipe direction': { string: 'Balik arah gulir & geser' },
  'Swipe Behavior': { string: 'Perilaku Geser' },
  'Show Raw Commands': { string: 'Tampilkan Perintah Mentah' },
  'Raw Categories': { string: 'Kategori Mentah' },
  'Notice Routing': { string: 'Perutean Pemberitahuan' },
  'WHOIS Display': { string: 'Tampilan WHOIS' },
  'Show Timestamps': { string: 'Tampilkan Stempel Waktu' },
  'Group Messages': { string: 'Kelompokkan Pesan' },
  'Message Text Alignment': { string: 'Perataan Teks Pesan' },
  'Message Text Direction': { string: 'Arah Teks Pesan' },
  'Timestamp Display': { string: 'Tampilan Stempel Waktu' },
  'Timestamp Format': { string: 'Format Stempel Waktu' },
  'Show Encryption Indicators': { string: 'Tampilkan Indikator Enkripsi' },
  'Show Typing Indicators': { string: 'Tampilkan Indikator Mengetik' },
  'Show Send Button': { string: 'Tampilkan Tombol Kirim' },
  'Enter Key Behavior': { string: 'Perilaku Tombol Enter' },
  'Show Color Picker Button': { string: 'Tampilkan Tombol Pemilih Warna' },
  'Confirm Before Opening Links': { string: 'Konfirmasi Sebelum Membuka Tautan' },
  'Banner Position': { string: 'Posisi Banner' },
  'Keyboard Avoiding': { string: 'Menghindari Keyboard' },
  'Keyboard Behavior (iOS)': { string: 'Perilaku Keyboard (iOS)' },
  'Keyboard Behavior (Android)': { string: 'Perilaku Keyboard (Android)' },
  'Keyboard Vertical Offset': { string: 'Offset Vertikal Keyboard' },
  'Android Bottom Safe Area': { string: 'Area Aman Bawah Android' },
  'App Lock': { string: 'Kunci Aplikasi' },
  'Biometric Unlock': { string: 'Buka Kunci Biometrik' },
  'Biometric Prompt on Lock': { string: 'Permintaan Biometrik saat Terkunci' },
  'PIN Unlock': { string: 'Buka Kunci dengan PIN' },
  'Lock on Launch': { string: 'Kunci saat Dibuka' },
  'Lock in Background': { string: 'Kunci di Latar Belakang' },
  'Manage Encryption Keys': { string: 'Kelola Kunci Enkripsi' },
  'Migrate Old Keys': { string: 'Migrasikan Kunci Lama' },
  'Allow QR Verification': { string: 'Izinkan Verifikasi QR' },
  'Allow File Key Exchange': { string: 'Izinkan Pertukaran Kunci lewat Berkas' },
  'Allow NFC Key Exchange': { string: 'Izinkan Pertukaran Kunci lewat NFC' },
  'Kill Switch in Header': { string: 'Tombol Hapus Darurat di Header' },
  'Kill Switch on Lock Screen': { string: 'Tombol Hapus Darurat di Layar Kunci' },
  'Kill Switch Warnings': { string: 'Peringatan Hapus Darurat' },
  'Kill Switch Name': { string: 'Nama Tombol Hapus Darurat' },
  'Kill Switch Icon': { string: 'Ikon Tombol Hapus Darurat' },
  'Kill Switch Color': { string: 'Warna Tombol Hapus Darurat' },
  'Part Message': { string: 'Pesan Keluar Kanal' },
  'Quit Message': { string: 'Pesan Quit' },
  'Hide Join Messages': { string: 'Sembunyikan Pesan Bergabung' },
  'Hide Part Messages': { string: 'Sembunyikan Pesan Keluar' },
  'Hide Quit Messages': { string: 'Sembunyikan Pesan Quit' },
  'Hide IRCService Listener Messages': { string: 'Sembunyikan Pesan Listener IRCService' },
  'Send Message on Query Close': { string: 'Kirim Pesan saat Menutup Query' },
  'Query Close Message': { string: 'Pesan Penutupan Query' },
  'CTCP VERSION Response': { string: 'Respons CTCP VERSION' },
  'Enable Notifications': { string: 'Aktifkan Notifikasi' },
  'Notify on Mentions': { string: 'Beri Tahu saat Disebut' },
  'Notify on Private Messages': { string: 'Beri Tahu Pesan Pribadi' },
  'Notify on All Messages': { string: 'Beri Tahu Semua Pesan' },
  'Do Not Disturb': { string: 'Jangan Ganggu' },
  'Per-Channel Settings': { string: 'Pengaturan per Kanal' },
  'Sound Settings': { string: 'Pengaturan Suara' },
  'Auto-answer': { string: 'Jawab otomatis' },
  'Change nick to pattern': { string: 'Ubah nick sesuai pola' },
  'Notify away if nick is mentioned': { string: 'Beri tahu status away jika nick disebut' },
  'DeOp on channels': { string: 'Cabut op di kanal' },
  'Announce away status': { string: 'Umumkan status away' },
  'Disable sounds when away': { string: 'Nonaktifkan suara saat away' },
  Multiserver: { string: 'Multiserver' },
  'Away presets': { string: 'Preset away' },
  'Default away reason': { string: 'Alasan away bawaan' },
  'Go Away Now': { string: 'Away Sekarang' },
  'Return (Back)': { string: 'Kembali (Back)' },
  'Private Message Spam Check': { string: 'Pemeriksaan Spam Pesan Pribadi' },
  'Spam Keywords': { string: 'Kata Kunci Spam' },
  'Check Channel Messages': { string: 'Periksa Pesan Kanal' },
  'Never Check Quit Messages': { string: 'Jangan Pernah Periksa Pesan Quit' },
  'Log Blocked Messages': { string: 'Catat Pesan yang Diblokir' },
  'View Spam Log': { string: 'Lihat Log Spam' },
  'Clear Spam Log': { string: 'Hapus Log Spam' },
  'Text Flood': { string: 'Flood Teks' },
  'Query Flood': { string: 'Flood Query' },
  'CTCP Flood': { string: 'Flood CTCP' },
  'DCC Flood': { string: 'Flood DCC' },
  'Over-long Messages': { string: 'Pesan Terlalu Panjang' },
  'Block Tsunamis': { string: 'Blokir Tsunami' },
  'Channel Flood': { string: 'Flood Kanal' },
  'Exempt Words': { string: 'Kata Pengecualian' },
  'Silence Blocked Senders': { string: 'Bungkam Pengirim yang Diblokir' },
  'Anti-Deop': { string: 'Anti-Deop' },
  'Ask ChanServ': { string: 'Minta ke ChanServ' },
  'IRC Operator Action': { string: 'Tindakan Operator IRC' },
  'IRC Operator Action Reason': { string: 'Alasan Tindakan Operator IRC' },
  'IRC Operator Action Duration': { string: 'Durasi Tindakan Operator IRC' },
  Enabled: { string: 'Aktif' },
  'Decoration style': { string: 'Gaya dekorasi' },
  Bold: { string: 'Tebal' },
  Underline: { string: 'Garis bawah' },
  'Use colors': { string: 'Gunakan warna' },
  'Styles list': { string: 'Daftar gaya' },
  'Add Highlight Word': { string: 'Tambah Kata Sorotan' },
  Blacklist: { string: 'Daftar Hitam' },
  'User Lists': { string: 'Daftar Pengguna' },
  'IRC Services': { string: 'Layanan IRC' },
  'Command History': { string: 'Riwayat Perintah' },
  'Command Aliases': { string: 'Alias Perintah' },
  'Custom Commands': { string: 'Perintah Kustom' },
  'Keep Connection Alive': { string: 'Pertahankan Koneksi' },
  'Battery Optimization': { string: 'Optimasi Baterai' },
  'Open Battery Settings': { string: 'Buka Pengaturan Baterai' },
  'My Data & Privacy': { string: 'Data & Privasi Saya' },
  'Privacy & Ads': { string: 'Privasi & Iklan' },
  'About Vozariv': { string: 'Tentang Vozariv' },
  Credits: { string: 'Kredit' },
  'Troubleshooting Guide': { string: 'Panduan Pemecahan Masalah' },
  'IRC Connection Guide': { string: 'Panduan Koneksi IRC' },
  'Commands Reference': { string: 'Referensi Perintah' },
  'Encryption Guide': { string: 'Panduan Enkripsi' },
  'Media Sharing Guide': { string: 'Panduan Berbagi Media' },
  'Channel Management': { string: 'Manajemen Kanal' },
  // src/settings/ColorPickerModal.tsx
  'mIRC Colors': { string: 'Warna mIRC' },
  Close: { string: 'Tutup' },
  Insert: { string: 'Sisipkan' },
  // src/settings/dataTools/historyExport.ts
  'Export Complete': { string: 'Ekspor Selesai' },
  'Exported {count} characters in {format} format.': {
    string: '{count} karakter diekspor dalam format {format}.',
  },
  'Export Error': { string: 'Kesalahan Ekspor' },
  'Failed to export history': { string: 'Gagal mengekspor riwayat' },
  // src/settings/dataTools/KeyMigrationDialog.tsx
  'Migration Complete': { string: 'Migrasi Selesai' },
  'No old keys found to migrate': { string: 'Tidak ditemukan kunci lama untuk dimigrasikan' },
  'Successfully migrated {count} key(s) to {network}': {
    string: 'Berhasil memigrasikan {count} kunci ke {network}',
  },
  'Migration Error': { string: 'Kesalahan Migrasi' },
  'Failed to migrate keys': { string: 'Gagal memigrasikan kunci' },
  'Select the network to migrate your old nick-only encryption keys to:': {
    string: 'Pilih jaringan tujuan migrasi kunci enkripsi lama Anda yang hanya terkait nick:',
  },
  Migrate: { string: 'Migrasikan' },
  // src/settings/sections/about/AboutSection.tsx
  'App information and credits': { string: 'Informasi aplikasi dan kredit' },
  'Translators and contributors': { string: 'Penerjemah dan kontributor' },
  // src/settings/sections/about/BackgroundBatterySection.tsx
  'Battery optimization does not apply in this browser': {
    string: 'Optimasi baterai tidak berlaku di peramban ini',
  },
  'Battery optimization: unknown': { string: 'Optimasi baterai: tidak diketahui' },
  'Battery optimization is enabled (may disconnect in background)': {
    string: 'Optimasi baterai aktif (koneksi dapat terputus di latar belakang)',
  },
  'Battery optimization is disabled (recommended for persistent connection)': {
    string: 'Optimasi baterai nonaktif (disarankan untuk koneksi yang terus tersambung)',
  },
  'Maintain IRC connection in background': { string: 'Pertahankan koneksi IRC di latar belakang' },
  'Configure battery optimization for this app': {
    string: 'Atur optimasi baterai untuk aplikasi ini',
  },
  // src/settings/sections/appearance/appearanceRows.ts
  'Enter a valid number': { string: 'Masukkan angka yang valid' },
  'Value must be greater than 0': { string: 'Nilai harus lebih besar dari 0' },
  'Tabs at top': { string: 'Tab di atas' },
  'Tabs at bottom': { string: 'Tab di bawah' },
  'Tabs at left': { string: 'Tab di kiri' },
  'Tabs at right': { string: 'Tab di kanan' },
  'User list at left': { string: 'Daftar pengguna di kiri' },
  'User list at right': { string: 'Daftar pengguna di kanan' },
  'User list at top': { string: 'Daftar pengguna di atas' },
  'User list at bottom': { string: 'Daftar pengguna di bawah' },
  'Current: compact': { string: 'Saat ini: ringkas' },
  'Current: comfortable': { string: 'Saat ini: nyaman' },
  'Current: spacious': { string: 'Saat ini: lega' },
  'Current: small': { string: 'Saat ini: kecil' },
  'Current: medium': { string: 'Saat ini: sedang' },
  'Current: large': { string: 'Saat ini: besar' },
  'Current: custom': { string: 'Saat ini: kustom' },
  'System Default': { string: 'Bawaan Sistem' },
  'Size: {size}px': { string: 'Ukuran: {size}px' },
  'Font: {size}px': { string: 'Font: {size}px' },
  'Reset user list size and nick font size to defaults': {
    string: 'Kembalikan ukuran daftar pengguna dan ukuran font nick ke bawaan',
  },
  'Show a small center handle to open/close the user list': {
    string: 'Tampilkan pegangan kecil di tengah untuk membuka/menutup daftar pengguna',
  },
  'Search icon visible in the header': { string: 'Ikon pencarian terlihat di header' },
  'Search icon hidden from the header': { string: 'Ikon pencarian disembunyikan dari header' },
  'Floating search button visible in message view': {
    string: 'Tombol cari mengambang terlihat di tampilan pesan',
  },
  'Floating search button hidden': { string: 'Tombol cari mengambang disembunyikan' },
  'Spacing: {size}px': { string: 'Jarak: {size}px' },
  'Padding: {size}px': { string: 'Padding: {size}px' },
  'Adjust for 3-button navigation: {size}px': {
    string: 'Penyesuaian untuk navigasi 3 tombol: {size}px',
  },
  // src/settings/sections/appearance/AppearanceSection.tsx
  'Select user list position:': { string: 'Pilih posisi daftar pengguna:' },
  Left: { string: 'Kiri' },
  Right: { string: 'Kanan' },
  Top: { string: 'Atas' },
  Bottom: { string: 'Bawah' },
  'Select view mode:': { string: 'Pilih mode tampilan:' },
  Compact: { string: 'Ringkas' },
  Comfortable: { string: 'Nyaman' },
  Spacious: { string: 'Lega' },
  // src/settings/sections/appearance/appearanceSubmenus.ts
  'Custom theme': { string: 'Tema kustom' },
  'Dark mode (default)': { string: 'Mode gelap (bawaan)' },
  'Light mode': { string: 'Mode terang' },
  '+ Create New Theme': { string: '+ Buat Tema Baru' },
  'Edit {name}': { string: 'Edit {name}' },
  'Delete {name}': { string: 'Hapus {name}' },
  'Export Current Theme': { string: 'Ekspor Tema Saat Ini' },
  'Save theme to JSON file for sharing': { string: 'Simpan tema ke berkas JSON untuk dibagikan' },
  'Import Theme': { string: 'Impor Tema' },
  'Load theme from JSON file': { string: 'Muat tema dari berkas JSON' },
  'Use device language': { string: 'Gunakan bahasa perangkat' },
  'Use Small': { string: 'Gunakan Kecil' },
  'Small Size (px)': { string: 'Ukuran Kecil (px)' },
  'Use Medium': { string: 'Gunakan Sedang' },
  'Medium Size (px)': { string: 'Ukuran Sedang (px)' },
  'Use Large': { string: 'Gunakan Besar' },
  'Large Size (px)': { string: 'Ukuran Besar (px)' },
  'Use Specified': { string: 'Gunakan yang Ditentukan' },
  'Specified Size (px)': { string: 'Ukuran yang Ditentukan (px)' },
  // src/settings/sections/appearance/themeActions.ts
  'Settings Applied': { string: 'Pengaturan Diterapkan' },
  'Theme and recommended settings have been applied.': {
    string: 'Tema dan pengaturan yang disarankan telah diterapkan.',
  },
  'Apply Theme Settings?': { string: 'Terapkan Pengaturan Tema?' },
  'The "{name}" theme has recommended settings for the best experience. Apply them?': {
    string: 'Tema "{name}" memiliki pengaturan yang disarankan untuk pengalaman terbaik. Terapkan?',
  },
  'Theme Only': { string: 'Tema Saja' },
  'Apply All': { string: 'Terapkan Semua' },
  'Failed to export theme': { string: 'Gagal mengekspor tema' },
  'Theme Exported': { string: 'Tema Diekspor' },
  'Theme saved to:\n{path}': { string: 'Tema disimpan ke:\n{path}' },
  'Failed to import theme': { string: 'Gagal mengimpor tema' },
  'Import Failed': { string: 'Impor Gagal' },
  'Theme Imported': { string: 'Tema Diimpor' },
  'Successfully imported theme "{name}". Would you like to use it now?': {
    string: 'Tema "{name}" berhasil diimpor. Apakah Anda ingin menggunakannya sekarang?',
  },
  Later: { string: 'Nanti' },
  'Use Now': { string: 'Gunakan Sekarang' },
  'Delete Theme': { string: 'Hapus Tema' },
  'Are you sure you want to delete "{name}"?': {
    string: 'Apakah Anda yakin ingin menghapus "{name}"?',
  },
  Delete: { string: 'Hapus' },
  // src/settings/sections/away/awayRows.ts
  'Example: <me>^away': { string: 'Contoh: <me>^away' },
  'Apply away to all connected networks': {
    string: 'Terapkan away ke semua jaringan yang terhubung',
  },
  '{count} preset': { string: '{count} preset' },
  '{count} presets': { string: '{count} preset' },
  'Send AWAY with default reason': { string: 'Kirim AWAY dengan alasan bawaan' },
  'Clear AWAY status': { string: 'Hapus status AWAY' },
  'Auto-answer message': { string: 'Pesan jawab otomatis' },
  'Auto-answer presets': { string: 'Preset jawab otomatis' },
  '{count} message': { string: '{count} pesan' },
  '{count} messages': { string: '{count} pesan' },
  'Announce every (min.)': { string: 'Umumkan setiap (menit)' },
  'Announce only on channels': { string: 'Umumkan hanya di kanal' },
  'Do not announce on channels': { string: 'Jangan umumkan di kanal' },
  'Away text': { string: 'Teks away' },
  'Return text': { string: 'Teks kembali' },
  'Auto-away enabled': { string: 'Away otomatis aktif' },
  'Auto-away minutes': { string: 'Menit away otomatis' },
  'Auto-away reason': { string: 'Alasan away otomatis' },
  'Minimize to systray': { string: 'Perkecil ke baki sistem' },
  // src/settings/sections/away/AwaySection.tsx
  'Away system': { string: 'Sistem away' },
  Options: { string: 'Opsi' },
  'Add preset': { string: 'Tambah preset' },
  'Add message': { string: 'Tambah pesan' },
  // src/settings/sections/away/PresetsDialog.tsx
  Colors: { string: 'Warna' },
  Save: { string: 'Simpan' },
  Add: { string: 'Tambah' },
  Selected: { string: 'Dipilih' },
  Use: { string: 'Gunakan' },
  Edit: { string: 'Edit' },
  Remove: { string: 'Hapus' },
  // src/settings/sections/commands/commandEntries.ts
  'No description': { string: 'Tidak ada deskripsi' },
  'Command: {command}\nDescription: {description}': {
    string: 'Perintah: {command}\nDeskripsi: {description}',
  },
  None: { string: 'Tidak ada' },
  'Command: {command}\nDescription: {description}\nParameters: {parameters}': {
    string: 'Perintah: {command}\nDeskripsi: {description}\nParameter: {parameters}',
  },
  'Alias name and command are required': { string: 'Nama alias dan perintah wajib diisi' },
  'Command name and template are required': { string: 'Nama perintah dan templat wajib diisi' },
  // src/settings/sections/commands/commandRows.ts
  'Delete Entry': { string: 'Hapus Entri' },
  'Remove this command?\n\n{command}': { string: 'Hapus perintah ini?\n\n{command}' },
  'Clear All History': { string: 'Hapus Semua Riwayat' },
  'Delete every command entry': { string: 'Hapus setiap entri perintah' },
  'Clear Command History': { string: 'Hapus Riwayat Perintah' },
  'Are you sure you want to delete all command history?': {
    string: 'Apakah Anda yakin ingin menghapus semua riwayat perintah?',
  },
  'Delete All': { string: 'Hapus Semua' },
  'Alias Name (without /)': { string: 'Nama Alias (tanpa /)' },
  'e.g. j': { string: 'mis. j' },
  'Alias Command': { string: 'Perintah Alias' },
  'Example: /join {channel}': { string: 'Contoh: /join {channel}' },
  'e.g. /join {channel}': { string: 'mis. /join {channel}' },
  'Add Alias': { string: 'Tambah Alias' },
  'Create or update alias': { string: 'Buat atau perbarui alias' },
  'Alias: /{name}': { string: 'Alias: /{name}' },
  'Command Name (without /)': { string: 'Nama Perintah (tanpa /)' },
  'e.g. greet': { string: 'mis. sapa' },
  'Command Template': { string: 'Templat Perintah' },
  'Use {param1}, {channel}, {nick} placeholders': {
    string: 'Gunakan placeholder {param1}, {channel}, {nick}',
  },
  'e.g. /msg {channel} Hello {param1}': { string: 'mis. /msg {channel} Halo {param1}' },
  'Add Custom Command': { string: 'Tambah Perintah Kustom' },
  'Save template with placeholders': { string: 'Simpan templat dengan placeholder' },
  'Custom Command: /{name}': { string: 'Perintah Kustom: /{name}' },
  '{count} command in history': { string: '{count} perintah dalam riwayat' },
  '{count} commands in history': { string: '{count} perintah dalam riwayat' },
  '{count} alias configured': { string: '{count} alias dikonfigurasi' },
  '{count} aliases configured': { string: '{count} alias dikonfigurasi' },
  '{count} custom command': { string: '{count} perintah kustom' },
  '{count} custom commands': { string: '{count} perintah kustom' },
  // src/settings/sections/connection/autoReconnectRows.ts
  'rejoin channels': { string: 'gabung ulang kanal' },
  'no rejoin': { string: 'tanpa gabung ulang' },
  '{attempts} attempt, {mode}': { string: '{attempts} percobaan, {mode}' },
  '{attempts} attempts, {mode}': { string: '{attempts} percobaan, {mode}' },
  unlimited: { string: 'tanpa batas' },
  'Automatically reconnect on disconnect': { string: 'Sambung ulang otomatis saat terputus' },
  'Enable Auto-Reconnect': { string: 'Aktifkan Sambung Ulang Otomatis' },
  'Rejoin Channels After Reconnect': { string: 'Gabung Ulang Kanal Setelah Tersambung' },
  'Automatically rejoin channels you were in': {
    string: 'Gabung ulang otomatis ke kanal yang sebelumnya Anda masuki',
  },
  'Smart Reconnection': { string: 'Sambung Ulang Cerdas' },
  'Avoid flood by spacing reconnection attempts': {
    string: 'Hindari flood dengan memberi jeda antarpercobaan sambung ulang',
  },
  'Max Reconnection Attempts': { string: 'Maksimum Percobaan Sambung Ulang' },
  'Maximum reconnection attempts (0 = unlimited)': {
    string: 'Jumlah maksimum percobaan sambung ulang (0 = tanpa batas)',
  },
  '{count} attempt (0 = unlimited)': { string: '{count} percobaan (0 = tanpa batas)' },
  '{count} attempts (0 = unlimited)': { string: '{count} percobaan (0 = tanpa batas)' },
  'Initial Delay (ms)': { string: 'Jeda Awal (ms)' },
  'First reconnection delay: {delay}ms': { string: 'Jeda sambung ulang pertama: {delay} ms' },
  'Max Delay (ms)': { string: 'Jeda Maksimum (ms)' },
  'Maximum delay between attempts: {delay}ms': {
    string: 'Jeda maksimum antarpercobaan: {delay} ms',
  },
  // src/settings/sections/connection/channelRows.ts
  'Network: {network}': { string: 'Jaringan: {network}' },
  'Move to {name}': { string: 'Pindahkan ke {name}' },
  'No other networks available': { string: 'Tidak ada jaringan lain yang tersedia' },
  'Auto-join': { string: 'Gabung otomatis' },
  'Key set': { string: 'Kunci diatur' },
  'Delete Favorite': { string: 'Hapus Favorit' },
  'Manage favorite channels': { string: 'Kelola kanal favorit' },
  '{count} favorite across networks': { string: '{count} favorit di semua jaringan' },
  '{count} favorites across networks': { string: '{count} favorit di semua jaringan' },
  'No favorites yet': { string: 'Belum ada favorit' },
  'For All Users': { string: 'Untuk Semua Pengguna' },
  'All users': { string: 'Semua pengguna' },
  'For Operators/Halfops': { string: 'Untuk Operator/Halfop' },
  Operators: { string: 'Operator' },
  'For IRC Ops (Admin/Netadmin)': { string: 'Untuk IRC Op (Admin/Netadmin)' },
  'IRC Ops': { string: 'IRC Op' },
  'Automatically request voice when joining channels': {
    string: 'Minta voice secara otomatis saat bergabung ke kanal',
  },
  'Enable Auto-Voice': { string: 'Aktifkan Voice Otomatis' },
  // src/settings/sections/connection/ConnectionNetworkSection.tsx
  'Remove {name} from {network}?': { string: 'Hapus {name} dari {network}?' },
  'Select Quick Connect Network': { string: 'Pilih Jaringan Sambung Cepat' },
  'Use Default': { string: 'Gunakan Bawaan' },
  'Proxy Type': { string: 'Jenis Proxy' },
  // src/settings/sections/connection/connectionQualityRows.ts
  'Rate Limiting': { string: 'Pembatasan Laju' },
  '{rate} msg/s, burst: {burst}': { string: '{rate} pesan/dtk, burst: {burst}' },
  'Limit messages per second': { string: 'Batasi pesan per detik' },
  'Enable Rate Limiting': { string: 'Aktifkan Pembatasan Laju' },
  'Messages Per Second': { string: 'Pesan per Detik' },
  'Max messages per second: {value}': { string: 'Maksimum pesan per detik: {value}' },
  'Burst Limit': { string: 'Batas Burst' },
  'Max messages in burst: {value}': { string: 'Maksimum pesan dalam burst: {value}' },
  'Flood Protection': { string: 'Perlindungan Flood' },
  '{count} msgs/{seconds}s': { string: '{count} pesan/{seconds} dtk' },
  'Protect against message flooding': { string: 'Lindungi dari flood pesan' },
  'Enable Flood Protection': { string: 'Aktifkan Perlindungan Flood' },
  'Max Messages Per Window': { string: 'Maksimum Pesan per Jendela' },
  'Max messages: {value}': { string: 'Maksimum pesan: {value}' },
  'Window Size (ms)': { string: 'Ukuran Jendela (ms)' },
  'Window size: {value}ms': { string: 'Ukuran jendela: {value} ms' },
  'Lag Monitoring': { string: 'Pemantauan Lag' },
  'Ping every {seconds}s, warning: {warning}ms': {
    string: 'Ping setiap {seconds} dtk, peringatan: {warning} ms',
  },
  'Monitor connection lag/ping': { string: 'Pantau lag/ping koneksi' },
  'Enable Lag Monitoring': { string: 'Aktifkan Pemantauan Lag' },
  'Lag Check Method': { string: 'Metode Pemeriksaan Lag' },
  'Using: ': { string: 'Menggunakan: ' },
  'CTCP Ping': { string: 'Ping CTCP' },
  'Server Ping': { string: 'Ping Server' },
  'Ping Interval (ms)': { string: 'Interval Ping (ms)' },
  'Ping every: {value}ms': { string: 'Ping setiap: {value} ms' },
  'Warning Threshold (ms)': { string: 'Ambang Peringatan (ms)' },
  'Warning at: {value}ms': { string: 'Peringatan pada: {value} ms' },
  'Lag: {lag}ms ({status}), {sent} sent, {received} received': {
    string: 'Lag: {lag} ms ({status}), {sent} terkirim, {received} diterima',
  },
  'Rate limiting, flood protection, and lag monitoring': {
    string: 'Pembatasan laju, perlindungan flood, dan pemantauan lag',
  },
  'Connection Statistics': { string: 'Statistik Koneksi' },
  'Uptime: {seconds}s, Avg ping: {ping}ms': {
    string: 'Waktu aktif: {seconds} dtk, rata-rata ping: {ping} ms',
  },
  'View connection statistics': { string: 'Lihat statistik koneksi' },
  // src/settings/sections/connection/connectionRows.ts
  'Quick setup for identity and network connection': {
    string: 'Penyiapan cepat identitas dan koneksi jaringan',
  },
  'Open Networks list to choose and manage networks': {
    string: 'Buka daftar Jaringan untuk memilih dan mengelola jaringan',
  },
  'Current: {network}': { string: 'Saat ini: {network}' },
  'Tap header to connect to default network': {
    string: 'Ketuk header untuk terhubung ke jaringan bawaan',
  },
  'When opening a network, prefer the server marked as favorite.': {
    string: 'Saat membuka jaringan, utamakan server yang ditandai sebagai favorit.',
  },
  'View CAP, ISUPPORT, transport, and unavailable feature details': {
    string: 'Lihat detail CAP, ISUPPORT, transport, dan fitur yang tidak tersedia',
  },
  'Connect a network to inspect IRCv3 details': {
    string: 'Hubungkan jaringan untuk memeriksa detail IRCv3',
  },
  'Automatically use "/WHOIS nick nick" on networks like Undernet': {
    string: 'Gunakan "/WHOIS nick nick" secara otomatis di jaringan seperti Undernet',
  },
  'Use manual WHOIS format setting': { string: 'Gunakan pengaturan format WHOIS manual' },
  'Enabled for this network (better idle results on Undernet-like servers)': {
    string: 'Aktif untuk jaringan ini (hasil idle lebih baik di server mirip Undernet)',
  },
  'Disabled (uses standard /WHOIS nick)': { string: 'Nonaktif (menggunakan /WHOIS nick standar)' },
  'Join favorited channels after connect/identify': {
    string: 'Gabung ke kanal favorit setelah tersambung/identifikasi',
  },
  'Automatically rejoin channel if kicked': {
    string: 'Gabung ulang ke kanal secara otomatis jika di-kick',
  },
  '1 saved': { string: '1 tersimpan' },
  '{count} saved': { string: '{count} tersimpan' },
  // src/settings/sections/connection/passwordLockRows.ts
  'Biometrics unavailable on this device': { string: 'Biometrik tidak tersedia di perangkat ini' },
  'Require fingerprint before showing/editing passwords (can be used with PIN)': {
    string:
      'Minta sidik jari sebelum menampilkan/mengubah kata sandi (dapat digunakan bersama PIN)',
  },
  'Fingerprint or PIN required (fallback to PIN if biometric fails)': {
    string: 'Sidik jari atau PIN diperlukan (beralih ke PIN jika biometrik gagal)',
  },
  'Fingerprint required before showing/editing passwords': {
    string: 'Sidik jari diperlukan sebelum menampilkan/mengubah kata sandi',
  },
  'Require a PIN before showing/editing passwords (can be used with biometric)': {
    string: 'Minta PIN sebelum menampilkan/mengubah kata sandi (dapat digunakan bersama biometrik)',
  },
  'PIN required (fallback if biometric fails)': {
    string: 'PIN diperlukan (cadangan jika biometrik gagal)',
  },
  'PIN required before showing/editing passwords': {
    string: 'PIN diperlukan sebelum menampilkan/mengubah kata sandi',
  },
  'Use fingerprint/biometric or PIN to unlock': {
    string: 'Gunakan sidik jari/biometrik atau PIN untuk membuka kunci',
  },
  'Use fingerprint/biometric to unlock': {
    string: 'Gunakan sidik jari/biometrik untuk membuka kunci',
  },
  'Enter PIN to unlock': { string: 'Masukkan PIN untuk membuka kunci' },
  'Passwords Unlocked': { string: 'Kata Sandi Terbuka' },
  'Unlock Passwords': { string: 'Buka Kunci Kata Sandi' },
  'Passwords are unlocked for this session': { string: 'Kata sandi terbuka selama sesi ini' },
  // src/settings/sections/connection/PinSetupDialog.tsx
  'PIN must be at least 4 digits.': { string: 'PIN minimal harus 4 digit.' },
  'PINs do not match.': { string: 'PIN tidak cocok.' },
  'The PIN could not be stored.': { string: 'PIN tidak dapat disimpan.' },
  'Confirm PIN': { string: 'Konfirmasi PIN' },
  'Set PIN': { string: 'Atur PIN' },
  'Re-enter PIN': { string: 'Masukkan ulang PIN' },
  'Enter PIN': { string: 'Masukkan PIN' },
  Confirm: { string: 'Konfirmasi' },
  Submit: { string: 'Kirim' },
  // src/settings/sections/connection/proxyRows.ts
  'Configure proxy for all connections': { string: 'Atur proxy untuk semua koneksi' },
  'Enable Global Proxy': { string: 'Aktifkan Proxy Global' },
  'Route all IRC connections through a proxy': {
    string: 'Arahkan semua koneksi IRC melalui proxy',
  },
  'Proxy Host': { string: 'Host Proxy' },
  'Proxy server hostname or IP': { string: 'Nama host atau IP server proxy' },
  'Proxy Port': { string: 'Port Proxy' },
  'Proxy server port': { string: 'Port server proxy' },
  'Proxy Username (optional)': { string: 'Nama Pengguna Proxy (opsional)' },
  'Leave blank if no authentication required': {
    string: 'Biarkan kosong jika tidak perlu autentikasi',
  },
  username: { string: 'nama pengguna' },
  'Proxy Password (optional)': { string: 'Kata Sandi Proxy (opsional)' },
  password: { string: 'kata sandi' },
  // src/settings/sections/connection/usePasswordLock.ts
  'Biometrics unavailable': { string: 'Biometrik tidak tersedia' },
  'Enable a fingerprint/biometric on your device first.': {
    string: 'Aktifkan sidik jari/biometrik di perangkat Anda terlebih dahulu.',
  },
  'Biometric setup failed': { string: 'Penyiapan biometrik gagal' },
  'Unable to enable biometric lock for passwords.': {
    string: 'Tidak dapat mengaktifkan kunci biometrik untuk kata sandi.',
  },
  'Unlock passwords': { string: 'Buka kunci kata sandi' },
  'Authenticate to view passwords': { string: 'Autentikasi untuk melihat kata sandi' },
  // src/settings/sections/dcc/DccListEditor.tsx
  'Add extension (e.g. *.zip)': { string: 'Tambah ekstensi (mis. *.zip)' },
  'Tap to remove': { string: 'Ketuk untuk menghapus' },
  // src/settings/sections/dcc/dccSettingsRows.ts
  '1 - Always ask': { string: '1 - Selalu tanya' },
  '2 - Friends/Allowlist': { string: '2 - Teman/Daftar izin' },
  '3 - Ops': { string: '3 - Op' },
  '4 - Auto Op & Notify': { string: '4 - Auto Op & Notify' },
  Accept: { string: 'Terima' },
  Reject: { string: 'Tolak' },
  "Don't send": { string: 'Jangan kirim' },
  'Accept list': { string: 'Daftar terima' },
  'Reject list': { string: 'Daftar tolak' },
  "Don't send list": { string: 'Daftar jangan kirim' },
  'Auto-Get Mode': { string: 'Mode Terima Otomatis' },
  'Select behavior for incoming files': { string: 'Pilih perilaku untuk berkas masuk' },
  'Auto Accept Chat': { string: 'Terima Obrolan Otomatis' },
  'Select who can auto-start DCC chat': {
    string: 'Pilih siapa yang dapat memulai obrolan DCC secara otomatis',
  },
  'Auto Accept Gets': { string: 'Terima Kiriman Otomatis' },
  'Select who can auto-send files': {
    string: 'Pilih siapa yang dapat mengirim berkas secara otomatis',
  },
  'Min Port': { string: 'Port Minimum' },
  'Max Port': { string: 'Port Maksimum' },
  'Max. speed on sends (KB/s)': { string: 'Kecepatan maks. pengiriman (KB/dtk)' },
  'Cancel if send speed is above (KB/s)': {
    string: 'Batalkan jika kecepatan kirim di atas (KB/dtk)',
  },
  'Block DCC connections to private (RFC1918) and localhost addresses. This prevents SSRF-like attacks where a malicious user could trick your client into connecting to internal network services.':
    {
      string:
        'Blokir koneksi DCC ke alamat privat (RFC1918) dan localhost. Ini mencegah serangan mirip SSRF yang membuat pengguna jahat dapat memperdaya klien Anda agar terhubung ke layanan jaringan internal.',
    },
  'Disabling this option allows DCC connections to private network addresses (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). This could allow malicious users to make your device connect to internal network services. Only disable if you understand the risks and need to connect to a local IRC bouncer or similar service.':
    {
      string:
        'Menonaktifkan opsi ini mengizinkan koneksi DCC ke alamat jaringan privat (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). Pengguna jahat dapat membuat perangkat Anda terhubung ke layanan jaringan internal. Nonaktifkan hanya jika Anda memahami risikonya dan perlu terhubung ke bouncer IRC lokal atau layanan serupa.',
    },
  'Security Warning': { string: 'Peringatan Keamanan' },
  'Are you sure you want to disable this protection?': {
    string: 'Apakah Anda yakin ingin menonaktifkan perlindungan ini?',
  },
  'Disable Protection': { string: 'Nonaktifkan Perlindungan' },
  'File type filters': { string: 'Filter jenis berkas' },
  'Accept {accept} / Reject {reject} / Block {block}': {
    string: 'Terima {accept} / Tolak {reject} / Blokir {block}',
  },
  '{count} item': { string: '{count} item' },
  '{count} items': { string: '{count} item' },
  'Getting files (auto)': { string: 'Menerima berkas (otomatis)' },
  'Mode: {mode}': { string: 'Mode: {mode}' },
  'Auto accept CHAT from': { string: 'Terima CHAT otomatis dari' },
  'Auto accept gets from': { string: 'Terima kiriman otomatis dari' },
  'DCC Host/IP Override': { string: 'Ganti Host/IP DCC' },
  'Optional public IP or hostname to include in DCC SEND offers': {
    string: 'IP publik atau nama host opsional yang disertakan dalam tawaran DCC SEND',
  },
  'Download folder': { string: 'Folder unduhan' },
  'Default app folder': { string: 'Folder aplikasi bawaan' },
  'Ports {min}-{max}': { string: 'Port {min}-{max}' },
  // src/settings/sections/dcc/downloadFolder.ts
  'Download Folder': { string: 'Folder Unduhan' },
  'Folder picker is not supported on this device.': {
    string: 'Pemilih folder tidak didukung di perangkat ini.',
  },
  'Unable to resolve a folder from the selected file.': {
    string: 'Tidak dapat menentukan folder dari berkas yang dipilih.',
  },
  'Failed to pick a folder. Please try again.': { string: 'Gagal memilih folder. Coba lagi.' },
  // src/settings/sections/dcc/useDccSettingsValues.ts
  'Auto-open viewer': { string: 'Buka penampil otomatis' },
  'Close queries when chat opens': { string: 'Tutup query saat chat dibuka' },
  'Request on fail when receiving': { string: 'Minta ulang jika penerimaan gagal' },
  'Allow DCC by IP': { string: 'Izinkan DCC lewat IP' },
  'Block private/local IPs': { string: 'Blokir IP privat/lokal' },
  'Passive DCC': { string: 'DCC pasif' },
  'Reply queue commands': { string: 'Balas perintah antrean' },
  // src/settings/sections/display/displayMenus.ts
  Off: { string: 'Nonaktif' },
  'No swipe gestures': { string: 'Tanpa gestur geser' },
  'Switch tabs': { string: 'Ganti tab' },
  'Swipe left/right to switch to next/previous tab': {
    string: 'Geser kiri/kanan untuk pindah ke tab berikutnya/sebelumnya',
  },
  'Show/hide panels': { string: 'Tampilkan/sembunyikan panel' },
  'Swipe right for tabs panel, swipe left for nicklist': {
    string: 'Geser ke kanan untuk panel tab, geser ke kiri untuk daftar nick',
  },
  'Active window': { string: 'Jendela aktif' },
  'Server tab': { string: 'Tab server' },
  'Notices tab': { string: 'Tab pemberitahuan' },
  'Private/query tab': { string: 'Tab pribadi/query' },
  'Modal (popup)': { string: 'Modal (popup)' },
  'Status tab': { string: 'Tab status' },
  Center: { string: 'Tengah' },
  Justify: { string: 'Rata kiri-kanan' },
  Auto: { string: 'Otomatis' },
  'Left-to-right': { string: 'Kiri ke kanan' },
  'Right-to-left': { string: 'Kanan ke kiri' },
  Always: { string: 'Selalu' },
  'Only for first message in a group': { string: 'Hanya untuk pesan pertama dalam grup' },
  Never: { string: 'Tidak pernah' },
  '12-hour (AM/PM)': { string: '12 jam (AM/PM)' },
  '24-hour': { string: '24 jam' },
  'Send message': { string: 'Kirim pesan' },
  'New line': { string: 'Baris baru' },
  'Above message input': { string: 'Di atas kolom pesan' },
  'Below message input': { string: 'Di bawah kolom pesan' },
  'Above header': { string: 'Di atas header' },
  'Below header': { string: 'Di bawah header' },
  Padding: { string: 'Padding' },
  Height: { string: 'Tinggi' },
  Position: { string: 'Posisi' },
  'Translate with padding': { string: 'Geser dengan padding' },
  // src/settings/sections/display/displayRows.ts
  'Swipe left/right to switch tabs': { string: 'Geser kiri/kanan untuk mengganti tab' },
  'Swipe to show/hide panels': { string: 'Geser untuk menampilkan/menyembunyikan panel' },
  'Swipe gestures disabled': { string: 'Gestur geser dinonaktifkan' },
  'Automatically keeps chat usable on wide screens': {
    string: 'Secara otomatis menjaga obrolan tetap nyaman di layar lebar',
  },
  'Use your saved tab and nicklist positions without wide-screen adjustments': {
    string: 'Gunakan posisi tab dan daftar pengguna yang tersimpan tanpa penyesuaian layar lebar',
  },
  'Sorting tabs A→Z per network': { string: 'Mengurutkan tab A→Z per jaringan' },
  'Keep tabs in join/open order': { string: 'Pertahankan tab sesuai urutan bergabung/dibuka' },
  'Scroll up/down to change the active tab': {
    string: 'Gulir ke atas/bawah untuk mengganti tab aktif',
  },
  'Scrolling the channel list will not change tabs': {
    string: 'Menggulir daftar kanal tidak akan mengganti tab',
  },
  'Reverse direction for tab switching gestures': {
    string: 'Balik arah gestur untuk mengganti tab',
  },
  'Show notices in the active tab': { string: 'Tampilkan pemberitahuan di tab aktif' },
  'Show notices in a Notices tab': { string: 'Tampilkan pemberitahuan di tab Pemberitahuan' },
  'Show notices in a private/query tab': { string: 'Tampilkan pemberitahuan di tab pribadi/query' },
  'Show notices in the server tab': { string: 'Tampilkan pemberitahuan di tab server' },
  'Show WHOIS in a popup modal': { string: 'Tampilkan WHOIS di jendela popup' },
  'Show WHOIS in the active tab': { string: 'Tampilkan WHOIS di tab aktif' },
  'Show WHOIS in the status tab': { string: 'Tampilkan WHOIS di tab status' },
  'Display raw IRC protocol messages': { string: 'Tampilkan pesan protokol IRC mentah' },
  'Choose which raw messages are shown': { string: 'Pilih pesan mentah yang ditampilkan' },
  'Display message timestamps': { string: 'Tampilkan waktu pesan' },
  'Group consecutive messages from the same user': {
    string: 'Kelompokkan pesan berurutan dari pengguna yang sama',
  },
  'Alignment: {align}': { string: 'Perataan: {align}' },
  'Direction: {direction}': { string: 'Arah: {direction}' },
  'Show timestamps: {mode}': { string: 'Tampilkan stempel waktu: {mode}' },
  'Format: {format}': { string: 'Format: {format}' },
  'Lock icons visible on tabs/messages': { string: 'Ikon gembok terlihat di tab/pesan' },
  'Hide lock icons': { string: 'Sembunyikan ikon gembok' },
  'Display who is typing in the active tab': {
    string: 'Tampilkan siapa yang sedang mengetik di tab aktif',
  },
  'Hide typing indicators': { string: 'Sembunyikan indikator mengetik' },
  'Display send button next to message input': {
    string: 'Tampilkan tombol kirim di samping kolom pesan',
  },
  'Hide send button (use Enter key)': { string: 'Sembunyikan tombol kirim (gunakan tombol Enter)' },
  'Enter key sends message': { string: 'Tombol Enter mengirim pesan' },
  'Enter key creates new line': { string: 'Tombol Enter membuat baris baru' },
  'Display mIRC color picker next to message input': {
    string: 'Tampilkan pemilih warna mIRC di samping kolom pesan',
  },
  'Hide mIRC color picker button': { string: 'Sembunyikan tombol pemilih warna mIRC' },
  'Ask before opening links in the browser': {
    string: 'Tanyakan sebelum membuka tautan di peramban',
  },
  'Open links directly without asking': { string: 'Buka tautan langsung tanpa bertanya' },
  'Banner shown below message input': { string: 'Banner ditampilkan di bawah kolom pesan' },
  'Banner shown above header': { string: 'Banner ditampilkan di atas header' },
  'Banner shown below header': { string: 'Banner ditampilkan di bawah header' },
  'Banner shown above message input': { string: 'Banner ditampilkan di atas kolom pesan' },
  'Current: {mode}': { string: 'Saat ini: {mode}' },
  'Adjust layout when the keyboard opens': { string: 'Sesuaikan tata letak saat keyboard terbuka' },
  'Keep layout fixed when the keyboard opens': {
    string: 'Pertahankan tata letak saat keyboard terbuka',
  },
  'Additional padding in pixels for keyboard avoidance': {
    string: 'Padding tambahan dalam piksel untuk menghindari keyboard',
  },
  'Keep spacing above the gesture bar': { string: 'Pertahankan jarak di atas bilah gestur' },
  'Use full height on Android': { string: 'Gunakan tinggi penuh di Android' },
  // src/settings/sections/help/HelpSection.tsx
  'Fix common problems and errors': { string: 'Atasi masalah dan kesalahan umum' },
  'Learn how to connect to IRC servers': { string: 'Pelajari cara terhubung ke server IRC' },
  'List of all IRC commands': { string: 'Daftar semua perintah IRC' },
  'End-to-end encryption for DMs and channels': {
    string: 'Enkripsi end-to-end untuk DM dan kanal',
  },
  'Send encrypted photos, videos, and voice': {
    string: 'Kirim foto, video, dan suara terenkripsi',
  },
  'Manage channels, modes, and permissions': { string: 'Kelola kanal, mode, dan izin' },
  // src/settings/sections/highlight/HighlightingSection.tsx
  'Remove Highlight Word': { string: 'Hapus Kata Sorotan' },
  'Are you sure you want to remove "{word}"?': {
    string: 'Apakah Anda yakin ingin menghapus "{word}"?',
  },
  'Messages containing these words will be highlighted.': {
    string: 'Pesan yang mengandung kata-kata ini akan disorot.',
  },
  'Enter a word to highlight...': { string: 'Masukkan kata untuk disorot...' },
  // src/settings/sections/history/MessageHistorySection.tsx
  'Message to send when leaving a channel.': {
    string: 'Pesan yang dikirim saat meninggalkan kanal.',
  },
  'Message to send when disconnecting.': { string: 'Pesan yang dikirim saat memutus koneksi.' },
  'Do not show join events in channels.': {
    string: 'Jangan tampilkan peristiwa bergabung di kanal.',
  },
  'Do not show part/leave events in channels.': {
    string: 'Jangan tampilkan peristiwa keluar di kanal.',
  },
  'Do not show quit events in channels.': { string: 'Jangan tampilkan peristiwa quit di kanal.' },
  'Suppress "*** IRCService: Message listener registered..." raw logs.': {
    string: 'Sembunyikan log mentah "*** IRCService: Message listener registered...".',
  },
  'Send a message when you close a private message window.': {
    string: 'Kirim pesan saat Anda menutup jendela pesan pribadi.',
  },
  'The message to send.': { string: 'Pesan yang akan dikirim.' },
  'Enter message...': { string: 'Masukkan pesan...' },
  'Custom suffix for CTCP VERSION responses. Leave empty to send version only.': {
    string: 'Akhiran kustom untuk respons CTCP VERSION. Biarkan kosong untuk hanya mengirim versi.',
  },
  // src/settings/sections/media/mediaRows.ts
  Original: { string: 'Asli' },
  High: { string: 'Tinggi' },
  Medium: { string: 'Sedang' },
  Low: { string: 'Rendah' },
  '1 minute': { string: '1 menit' },
  '3 minutes': { string: '3 menit' },
  '5 minutes': { string: '5 menit' },
  'Enable Encrypted Media Sharing': { string: 'Aktifkan Berbagi Media Terenkripsi' },
  'Media sharing is enabled. Attachment button (📎) appears on encrypted conversations.': {
    string: 'Berbagi media aktif. Tombol lampiran (📎) muncul di percakapan terenkripsi.',
  },
  'Media sharing is disabled. Attachment button will not appear.': {
    string: 'Berbagi media nonaktif. Tombol lampiran tidak akan muncul.',
  },
  'About Media Sharing': { string: 'Tentang Berbagi Media' },
  'Media sharing works only in encrypted conversations (DMs with key exchange or encrypted channels). All media is automatically encrypted using existing E2E keys.':
    {
      string:
        'Berbagi media hanya berfungsi di percakapan terenkripsi (DM dengan pertukaran kunci atau kanal terenkripsi). Semua media dienkripsi otomatis dengan kunci E2E yang ada.',
    },
  'Show Encryption Indicator': { string: 'Tampilkan Indikator Enkripsi' },
  'Display 🔒 icon on media thumbnails to indicate encryption': {
    string: 'Tampilkan ikon 🔒 pada thumbnail media untuk menandai enkripsi',
  },
  'Auto-Download Media': { string: 'Unduh Media Otomatis' },
  'Automatically download media when received': {
    string: 'Unduh media secara otomatis saat diterima',
  },
  'WiFi Only Downloads': { string: 'Unduh Hanya lewat WiFi' },
  'Only download media when connected to WiFi': {
    string: 'Unduh media hanya saat terhubung ke WiFi',
  },
  'Maximum Cache Size': { string: 'Ukuran Cache Maksimum' },
  'Current cache: {size} / Max: {max}': { string: 'Cache saat ini: {size} / Maks: {max}' },
  'Media Quality': { string: 'Kualitas Media' },
  'Current: {quality}': { string: 'Saat ini: {quality}' },
  set: { string: 'diatur' },
  missing: { string: 'tidak ada' },
  'Live Call Video Quality': { string: 'Kualitas Video Panggilan' },
  'Free Call STUN Servers': { string: 'Server STUN Panggilan Gratis' },
  'STUN Servers': { string: 'Server STUN' },
  'Current fallback list: {count} STUN endpoint.': {
    string: 'Daftar cadangan saat ini: {count} endpoint STUN.',
  },
  'Current fallback list: {count} STUN endpoints.': {
    string: 'Daftar cadangan saat ini: {count} endpoint STUN.',
  },
  'External TURN Server': { string: 'Server TURN Eksternal' },
  'Enable External TURN': { string: 'Aktifkan TURN Eksternal' },
  'TURN Servers': { string: 'Server TURN' },
  'TURN Username': { string: 'Nama Pengguna TURN' },
  'TURN Credential': { string: 'Kredensial TURN' },
  'Enabled: {count} TURN URL(s), credentials {credentialsState}.': {
    string: 'Aktif: {count} URL TURN, kredensial {credentialsState}.',
  },
  'Disabled. Configure your own TURN relay if you already have one.': {
    string: 'Nonaktif. Atur relay TURN Anda sendiri jika sudah punya.',
  },
  'Force TURN Relay Only': { string: 'Paksa Hanya Relay TURN' },
  'If enabled, WebRTC uses relay candidates only when relay is available (app relay service or external TURN server)':
    {
      string:
        'Jika aktif, WebRTC hanya memakai kandidat relay saat relay tersedia (layanan relay aplikasi atau server TURN eksternal)',
    },
  'Show Audio/Video Call In Nick Menu': { string: 'Tampilkan Panggilan Audio/Video di Menu Nick' },
  'Audio and Video Call actions are visible in user context menu.': {
    string: 'Aksi Panggilan Audio dan Video terlihat di menu konteks pengguna.',
  },
  'Audio and Video Call actions are hidden in user context menu.': {
    string: 'Aksi Panggilan Audio dan Video disembunyikan di menu konteks pengguna.',
  },
  'Show Ongoing Call Notification': { string: 'Tampilkan Notifikasi Panggilan Berlangsung' },
  'Keeps an Android notification visible during active audio and video calls so you can jump back quickly.':
    {
      string:
        'Menampilkan notifikasi Android selama panggilan audio dan video aktif agar Anda dapat kembali dengan cepat.',
    },
  'Show Minimized Call Only In Active Query': {
    string: 'Tampilkan Panggilan Diperkecil Hanya di Query Aktif',
  },
  'Minimized call overlay appears only when you are on the matching query tab. This is optional and off by default.':
    {
      string:
        'Overlay panggilan yang diperkecil hanya muncul saat Anda berada di tab query yang sesuai. Ini opsional dan nonaktif secara bawaan.',
    },
  'Default behavior: minimized call overlay stays visible everywhere in the app.': {
    string:
      'Perilaku bawaan: overlay panggilan yang diperkecil tetap terlihat di seluruh aplikasi.',
  },
  'Video Recording Quality': { string: 'Kualitas Perekaman Video' },
  'Max Voice Message Duration': { string: 'Durasi Maksimum Pesan Suara' },
  'Current: {duration} seconds': { string: 'Saat ini: {duration} detik' },
  'Clear Media Cache': { string: 'Hapus Cache Media' },
  'Free up storage by clearing cached media files': {
    string: 'Kosongkan penyimpanan dengan menghapus berkas media dalam cache',
  },
  // src/settings/sections/media/MediaSection.tsx
  'Cache Cleared': { string: 'Cache Dihapus' },
  'Media cache has been cleared successfully.': { string: 'Cache media berhasil dihapus.' },
  'Failed to clear cache: {error}': { string: 'Gagal menghapus cache: {error}' },
  'Are you sure you want to clear all cached media? This will free up storage space but media will need to be downloaded again.':
    {
      string:
        'Apakah Anda yakin ingin menghapus semua media dalam cache? Ini akan mengosongkan ruang penyimpanan, tetapi media perlu diunduh lagi.',
    },
  'Use your own TURN server for call relay fallback.': {
    string: 'Gunakan server TURN Anda sendiri sebagai cadangan relay panggilan.',
  },
  'Add multiple TURN URLs. Order is used as fallback priority.': {
    string: 'Tambahkan beberapa URL TURN. Urutan menentukan prioritas cadangan.',
  },
  'No TURN servers added yet.': { string: 'Belum ada server TURN yang ditambahkan.' },
  'Add multiple STUN URLs. Order is used as fallback priority.': {
    string: 'Tambahkan beberapa URL STUN. Urutan menentukan prioritas cadangan.',
  },
  'No STUN servers added yet.': { string: 'Belum ada server STUN yang ditambahkan.' },
  'Media settings could not be saved: {error}': {
    string: 'Pengaturan media tidak dapat disimpan: {error}',
  },
  // src/settings/sections/media/ServerListEditor.tsx
  'STUN must start with stun:': { string: 'STUN harus diawali stun:' },
  'TURN must start with turn: or turns:': { string: 'TURN harus diawali turn: atau turns:' },
  // src/settings/sections/notifications/ChannelOverridesDialog.tsx
  'All messages': { string: 'Semua pesan' },
  'Mentions only': { string: 'Hanya sebutan' },
  All: { string: 'Semua' },
  Mentions: { string: 'Sebutan' },
  'Per-Channel Notifications': { string: 'Notifikasi per Kanal' },
  'Add a channel to override global notification settings.': {
    string: 'Tambahkan kanal untuk menimpa pengaturan notifikasi global.',
  },
  Channel: { string: 'Kanal' },
  '#channel': { string: '#kanal' },
  'No channel overrides set.': { string: 'Belum ada pengecualian kanal.' },
  // src/settings/sections/notifications/NotificationsSection.tsx
  'Receive notifications for messages': { string: 'Terima notifikasi untuk pesan' },
  'Get notified when someone mentions your nickname': {
    string: 'Dapatkan notifikasi saat seseorang menyebut nick Anda',
  },
  'Get notified for private messages': { string: 'Dapatkan notifikasi untuk pesan pribadi' },
  'Get notified for all channel messages': {
    string: 'Dapatkan notifikasi untuk semua pesan kanal',
  },
  'Disable all notifications': { string: 'Nonaktifkan semua notifikasi' },
  'Configure notifications for specific channels': {
    string: 'Atur notifikasi untuk kanal tertentu',
  },
  'Configure notification sounds and themes': { string: 'Atur suara dan tema notifikasi' },
  // src/settings/sections/protection/protectionRows.ts
  'Only while a query with the sender is open': {
    string: 'Hanya saat query dengan pengirim terbuka',
  },
  'Every private message': { string: 'Setiap pesan pribadi' },
  'Patterns separated by commas: * stands for any text, ? for one character': {
    string: 'Pola dipisahkan koma: * berarti teks apa pun, ? satu karakter',
  },
  'Spam keywords apply to channel messages too': {
    string: 'Kata kunci spam juga berlaku untuk pesan kanal',
  },
  'Quit messages are never taken for spam': { string: 'Pesan quit tidak pernah dianggap spam' },
  'Write every blocked message to the spam log': {
    string: 'Tulis setiap pesan yang diblokir ke log spam',
  },
  Ban: { string: 'Ban' },
  Kill: { string: 'Kill' },
  'K-line': { string: 'K-line' },
  'G-line': { string: 'G-line' },
  'More than 5 messages from one sender in 5 seconds': {
    string: 'Lebih dari 5 pesan dari satu pengirim dalam 5 detik',
  },
  'More than 4 private messages from one sender in 5 seconds': {
    string: 'Lebih dari 4 pesan pribadi dari satu pengirim dalam 5 detik',
  },
  'More than 3 CTCP requests from one sender in 5 seconds': {
    string: 'Lebih dari 3 permintaan CTCP dari satu pengirim dalam 5 detik',
  },
  'More than 2 DCC requests from one sender in 5 seconds': {
    string: 'Lebih dari 2 permintaan DCC dari satu pengirim dalam 5 detik',
  },
  'Block texts longer than 800 characters': { string: 'Blokir teks yang lebih dari 800 karakter' },
  'Block long, repetitive texts': { string: 'Blokir teks panjang yang berulang' },
  'More than 18 messages in one channel in 5 seconds': {
    string: 'Lebih dari 18 pesan dalam satu kanal dalam 5 detik',
  },
  'A message holding any of these words is never checked': {
    string: 'Pesan yang mengandung salah satu kata ini tidak pernah diperiksa',
  },
  'Send SILENCE for the sender after a block': {
    string: 'Kirim SILENCE untuk pengirim setelah diblokir',
  },
  'Ask for operator status back at once when it is taken': {
    string: 'Segera minta status operator kembali saat dicabut',
  },
  'Ask ChanServ for operator status instead of setting it': {
    string: 'Minta status operator ke ChanServ alih-alih mengaturnya sendiri',
  },
  'Reason given with the action': { string: 'Alasan yang diberikan bersama tindakan' },
  'For K-lines and G-lines, such as 1h; empty sends none': {
    string: 'Untuk K-line dan G-line, seperti 1h; kosong berarti tidak dikirim',
  },
  // src/settings/sections/protection/ProtectionSection.tsx
  'Spam Log': { string: 'Log Spam' },
  'The spam log is empty.': { string: 'Log spam kosong.' },
  'Delete every line of the spam log?': { string: 'Hapus setiap baris log spam?' },
  // src/settings/sections/quickConnect/SecurityQuickConnectSection.tsx
  'Not set': { string: 'Belum diatur' },
  'Show the kill switch button in the header bar': {
    string: 'Tampilkan tombol hapus darurat di bilah header',
  },
  'Show the kill switch button on the app lock screen': {
    string: 'Tampilkan tombol hapus darurat di layar kunci aplikasi',
  },
  'Ask twice before all data is deleted': {
    string: 'Tanyakan dua kali sebelum semua data dihapus',
  },
  // src/settings/sections/security/AppPinDialog.tsx
  'Current PIN': { string: 'PIN Saat Ini' },
  'Too many wrong PINs. Wait a moment and try again.': {
    string: 'Terlalu banyak PIN salah. Tunggu sebentar lalu coba lagi.',
  },
  'Incorrect PIN.': { string: 'PIN salah.' },
  'Failed to save PIN.': { string: 'Gagal menyimpan PIN.' },
  // src/settings/sections/security/securityRows.ts
  'Require biometrics or a PIN to open the app': {
    string: 'Wajibkan biometrik atau PIN untuk membuka aplikasi',
  },
  'Unlock with your fingerprint or face': {
    string: 'Buka kunci dengan sidik jari atau wajah Anda',
  },
  'Not available on this device': { string: 'Tidak tersedia di perangkat ini' },
  'Open the biometric prompt as soon as the app is locked': {
    string: 'Buka permintaan biometrik begitu aplikasi terkunci',
  },
  'A PIN is set': { string: 'PIN sudah diatur' },
  'Set a PIN to unlock the app': { string: 'Atur PIN untuk membuka kunci aplikasi' },
  'Change PIN': { string: 'Ubah PIN' },
  'Lock when the app starts': { string: 'Kunci saat aplikasi dimulai' },
  'Lock when the app goes to the background': {
    string: 'Kunci saat aplikasi masuk ke latar belakang',
  },
  'Move old nick-only keys to network-based storage': {
    string: 'Pindahkan kunci lama yang hanya terkait nick ke penyimpanan per jaringan',
  },
  // src/settings/sections/security/useAppLockRows.ts
  'Failed to save the setting.': { string: 'Gagal menyimpan pengaturan.' },
  'Unable to enable biometric unlock.': {
    string: 'Tidak dapat mengaktifkan buka kunci biometrik.',
  },
  // src/settings/sections/sound/customSoundPick.ts
  'Failed to select sound file.': { string: 'Gagal memilih berkas suara.' },
  'Use this sound?': { string: 'Gunakan suara ini?' },
  'Do you want to use this sound for {event}?': {
    string: 'Apakah Anda ingin menggunakan suara ini untuk {event}?',
  },
  // src/settings/sections/sound/SoundEventGroups.tsx
  'Reset to Default': { string: 'Kembalikan ke Bawaan' },
  'Reset {event} sound to default?': { string: 'Kembalikan suara {event} ke bawaan?' },
  Reset: { string: 'Atur Ulang' },
  'Custom sound': { string: 'Suara kustom' },
  'No sound': { string: 'Tanpa suara' },
  'Play {event}': { string: 'Putar {event}' },
  'Choose a sound file for {event}': { string: 'Pilih berkas suara untuk {event}' },
  'Reset {event} to its default sound': { string: 'Kembalikan {event} ke suara bawaan' },
  // src/settings/sections/sound/SoundSettingsScreen.tsx
  'Master Volume': { string: 'Volume Utama' },
  Playback: { string: 'Pemutaran' },
  'Play in Foreground': { string: 'Putar di Latar Depan' },
  'Play sounds when app is open': { string: 'Putar suara saat aplikasi terbuka' },
  'Play in Background': { string: 'Putar di Latar Belakang' },
  'Play sounds when app is minimized': { string: 'Putar suara saat aplikasi diperkecil' },
  'Sound Scheme': { string: 'Skema Suara' },
  'Reset All Sounds': { string: 'Atur Ulang Semua Suara' },
  'This will reset all sound settings to defaults. Continue?': {
    string: 'Ini akan mengembalikan semua pengaturan suara ke bawaan. Lanjutkan?',
  },
  'Reset All': { string: 'Atur Ulang Semua' },
  'Enable Sounds': { string: 'Aktifkan Suara' },
  'Master switch for all notification sounds': {
    string: 'Sakelar utama untuk semua suara notifikasi',
  },
  'Event Sounds': { string: 'Suara Peristiwa' },
  'Reset All to Defaults': { string: 'Kembalikan Semua ke Bawaan' },
  // src/settings/sections/users/UsersServicesSection.tsx
  'Nicks and masks with automatic actions': { string: 'Nick dan mask dengan tindakan otomatis' },
  'Notify, auto-op, auto-voice, protected and ignored users': {
    string: 'Pengguna notify, auto-op, auto-voice, dilindungi, dan diabaikan',
  },
  'Service nicks, separated by commas; closing their query sends no message': {
    string: 'Nick layanan, dipisahkan koma; menutup query mereka tidak mengirim pesan',
  },
  // src/settings/sections/writing/StyleDialogs.tsx
  Text: { string: 'Teks' },
  Nick: { string: 'Nick' },
  'Nick completion styles': { string: 'Gaya pelengkapan nick' },
  'Decoration styles': { string: 'Gaya dekorasi' },
  'Add style': { string: 'Tambah gaya' },
  'Select style': { string: 'Pilih gaya' },
  'Edit style': { string: 'Edit gaya' },
  'Use <text>': { string: 'Gunakan <text>' },
  'Use <nick>': { string: 'Gunakan <nick>' },
  // src/settings/sections/writing/useWritingSection.ts
  'No styles': { string: 'Tidak ada gaya' },
  'Add styles first.': { string: 'Tambahkan gaya terlebih dahulu.' },
  // src/settings/sections/writing/writingRows.tsx
  'None selected': { string: 'Tidak ada yang dipilih' },
  '{count} style': { string: '{count} gaya' },
  '{count} styles': { string: '{count} gaya' },
  'Active style': { string: 'Gaya aktif' },
  // src/settings/sections/writing/WritingSection.tsx
  Decoration: { string: 'Dekorasi' },
  'Nick Completion': { string: 'Pelengkapan Nick' },
  'Decoration style: {text}': { string: 'Gaya dekorasi: {text}' },
  none: { string: 'tidak ada' },
  // src/settings/settingsCatalogue.ts
  Scripts: { string: 'Skrip' },
  'Manage IRC scripts and automation.': { string: 'Kelola skrip dan otomasi IRC.' },
  'Scripting Help': { string: 'Bantuan Skrip' },
  'Learn how to write and use scripts': { string: 'Pelajari cara menulis dan menggunakan skrip' },
  Appearance: { string: 'Tampilan' },
  'Display & UI': { string: 'Layar & UI' },
  Security: { string: 'Keamanan' },
  Media: { string: 'Media' },
  Notifications: { string: 'Notifikasi' },
  Away: { string: 'Away' },
  Protection: { string: 'Perlindungan' },
  Writing: { string: 'Penulisan' },
  Highlighting: { string: 'Sorotan' },
  'Users & Services': { string: 'Pengguna & Layanan' },
  Commands: { string: 'Perintah' },
  'Background & Battery': { string: 'Latar Belakang & Baterai' },
  'Privacy & Legal': { string: 'Privasi & Hukum' },
  About: { string: 'Tentang' },
  '📖 Help & Documentation': { string: '📖 Bantuan & Dokumentasi' },
  'Connection & Network': { string: 'Koneksi & Jaringan' },
  'Messages & History': { string: 'Pesan & Riwayat' },
  Performance: { string: 'Kinerja' },
  // src/settings/SettingsScreen.tsx
  Settings: { string: 'Pengaturan' },
  Done: { string: 'Selesai' },
  'Search settings': { string: 'Cari pengaturan' },
  'Search settings...': { string: 'Cari pengaturan...' },
  // src/settings/SettingsSubmenuDialog.tsx
  Back: { string: 'Kembali' },
  // src/settings/state/useSettingsNotifications.ts
  'Permission Required': { string: 'Izin Diperlukan' },
  'Notification permission is required to receive notifications. Please enable it in system settings.':
    {
      string:
        'Izin notifikasi diperlukan untuk menerima notifikasi. Aktifkan di pengaturan sistem.',
    },
  // src/privacy/AppUnlockModal.tsx
  'App Locked': { string: 'Aplikasi Terkunci' },
  'Unlock with Biometrics': { string: 'Buka Kunci dengan Biometrik' },
  PIN: { string: 'PIN' },
  Unlock: { string: 'Buka Kunci' },
  'Kill Switch': { string: 'Hapus Darurat' },
  // src/privacy/BackupScreen.tsx
  '{count} tab list': { string: '{count} daftar tab' },
  '{count} tab lists': { string: '{count} daftar tab' },
  '{count} message history': { string: '{count} riwayat pesan' },
  '{count} message histories': { string: '{count} riwayat pesan' },
  '{count} network, setting or list': { string: '{count} jaringan, pengaturan, atau daftar' },
  '{count} networks, settings and lists': { string: '{count} jaringan, pengaturan, dan daftar' },
  '{tabs}, {history} and {other}.': { string: '{tabs}, {history}, dan {other}.' },
  'Backup saved to {path}.': { string: 'Cadangan disimpan ke {path}.' },
  'Backup failed: {error}': { string: 'Pencadangan gagal: {error}' },
  'Restore failed, nothing was changed: {error}': {
    string: 'Pemulihan gagal, tidak ada yang diubah: {error}',
  },
  'Restore complete': { string: 'Pemulihan selesai' },
  'The app restarts now to load the restored data.': {
    string: 'Aplikasi akan dimulai ulang sekarang untuk memuat data yang dipulihkan.',
  },
  'Backup file could not be read: {error}': {
    string: 'Berkas cadangan tidak dapat dibaca: {error}',
  },
  'Restore Backup': { string: 'Pulihkan Cadangan' },
  'The stored data is replaced by the backup, then the app restarts.': {
    string: 'Data tersimpan diganti dengan cadangan, lalu aplikasi dimulai ulang.',
  },
  Restore: { string: 'Pulihkan' },
  Storage: { string: 'Penyimpanan' },
  '{count} stored item, {size} characters.': { string: '{count} item tersimpan, {size} karakter.' },
  '{count} stored items, {size} characters.': {
    string: '{count} item tersimpan, {size} karakter.',
  },
  'Reading storage...': { string: 'Membaca penyimpanan...' },
  Backup: { string: 'Cadangan' },
  'A backup holds your networks, settings, tabs and message history.': {
    string: 'Cadangan berisi jaringan, pengaturan, tab, dan riwayat pesan Anda.',
  },
  'Passwords and encryption keys are not part of a backup: enter passwords again after a restore, and back up encryption keys with their own password under Manage Encryption Keys.':
    {
      string:
        'Kata sandi dan kunci enkripsi tidak termasuk dalam cadangan: masukkan kembali kata sandi setelah pemulihan, dan cadangkan kunci enkripsi dengan kata sandinya sendiri di Kelola Kunci Enkripsi.',
    },
  'Create Backup': { string: 'Buat Cadangan' },
  // src/privacy/DataPrivacyScreen.tsx
  '{count} message in {channels} channel.': { string: '{count} pesan di {channels} kanal.' },
  '{count} messages in {channels} channel.': { string: '{count} pesan di {channels} kanal.' },
  '{count} messages in {channels} channels.': { string: '{count} pesan di {channels} kanal.' },
  'The stored history of {network} was deleted.': {
    string: 'Riwayat tersimpan {network} telah dihapus.',
  },
  'Deleting failed: {error}': { string: 'Penghapusan gagal: {error}' },
  'Delete History': { string: 'Hapus Riwayat' },
  'Delete every stored message of {network}?': {
    string: 'Hapus setiap pesan tersimpan dari {network}?',
  },
  'Your messages are stored only on this device. Search them or delete them here.': {
    string: 'Pesan Anda hanya disimpan di perangkat ini. Cari atau hapus di sini.',
  },
  Network: { string: 'Jaringan' },
  'No networks.': { string: 'Tidak ada jaringan.' },
  Search: { string: 'Cari' },
  'Search text': { string: 'Teks pencarian' },
  'Search History': { string: 'Cari Riwayat' },
  'Delete History of {network}': { string: 'Hapus Riwayat {network}' },
  '{count} message found.': { string: '{count} pesan ditemukan.' },
  '{count} messages found.': { string: '{count} pesan ditemukan.' },
  // src/privacy/PrivacyAdsScreen.tsx
  'Not decided yet': { string: 'Belum diputuskan' },
  'Your consent is needed': { string: 'Persetujuan Anda diperlukan' },
  'Not needed where you are': { string: 'Tidak diperlukan di lokasi Anda' },
  Given: { string: 'Diberikan' },
  'No consent form is needed right now.': {
    string: 'Saat ini tidak diperlukan formulir persetujuan.',
  },
  'The privacy policy could not be opened: {url}': {
    string: 'Kebijakan privasi tidak dapat dibuka: {url}',
  },
  'The app shows a banner ad. Ads are personalised only with your consent.': {
    string:
      'Aplikasi menampilkan iklan banner. Iklan hanya dipersonalisasi dengan persetujuan Anda.',
  },
  Consent: { string: 'Persetujuan' },
  'Status: {status}': { string: 'Status: {status}' },
  'Personalised ads are allowed.': { string: 'Iklan yang dipersonalisasi diizinkan.' },
  'Only non-personalised ads are shown.': {
    string: 'Hanya iklan yang tidak dipersonalisasi yang ditampilkan.',
  },
  'Review Consent': { string: 'Tinjau Persetujuan' },
  'Non-personalised Ads Only': { string: 'Hanya Iklan Tidak Dipersonalisasi' },
  'Privacy Policy': { string: 'Kebijakan Privasi' },
  'Open Privacy Policy': { string: 'Buka Kebijakan Privasi' },
  // src/privacy/service/backupFile.ts
  'The file is not a backup: it is damaged or incomplete.': {
    string: 'Berkas ini bukan cadangan: berkas rusak atau tidak lengkap.',
  },
  'The file is not a backup.': { string: 'Berkas ini bukan cadangan.' },
  'This backup was made by a version the app cannot read.': {
    string: 'Cadangan ini dibuat oleh versi yang tidak dapat dibaca aplikasi.',
  },
  'The backup is damaged.': { string: 'Cadangan rusak.' },
  // src/privacy/service/killSwitchService.ts
  'All data has been deleted. The app will close now.': {
    string: 'Semua data telah dihapus. Aplikasi akan ditutup sekarang.',
  },
  'Some errors occurred:': { string: 'Terjadi beberapa kesalahan:' },
  'Kill Switch Complete': { string: 'Hapus Darurat Selesai' },
  'Kill Switch Error': { string: 'Kesalahan Hapus Darurat' },
  'Final Confirmation': { string: 'Konfirmasi Akhir' },
  'This cannot be undone. Delete everything and close the app?': {
    string: 'Ini tidak dapat dibatalkan. Hapus semuanya dan tutup aplikasi?',
  },
  'Delete Everything': { string: 'Hapus Semuanya' },
  'Kill Switch - Delete All Data': { string: 'Hapus Darurat - Hapus Semua Data' },
  'This leaves every channel, disconnects every network and deletes all settings, networks, passwords, keys, history and files.':
    {
      string:
        'Ini meninggalkan setiap kanal, memutus setiap jaringan, dan menghapus semua pengaturan, jaringan, kata sandi, kunci, riwayat, dan berkas.',
    },
  Continue: { string: 'Lanjutkan' },
  // src/app/actions/channelTabMenu.ts
  'Always Encrypt: {status}': { string: 'Selalu Enkripsi: {status}' },
  'Send Plaintext (Unlock)': { string: 'Kirim Tanpa Enkripsi (Buka Kunci)' },
  'Send Encrypted (Lock)': { string: 'Kirim Terenkripsi (Kunci)' },
  'Share Key': { string: 'Bagikan Kunci' },
  'Request Key': { string: 'Minta Kunci' },
  'Enter the nickname to share the encryption key with:': {
    string: 'Masukkan nick yang akan diberi kunci enkripsi:',
  },
  'Enter the nickname to request the encryption key from:': {
    string: 'Masukkan nick yang akan dimintai kunci enkripsi:',
  },
  Share: { string: 'Bagikan' },
  Request: { string: 'Minta' },
  'OP (Give Op)': { string: 'OP (Beri Op)' },
  'DEOP (Remove Op)': { string: 'DEOP (Cabut Op)' },
  'VOICE (Give Voice)': { string: 'VOICE (Beri Voice)' },
  'DEVOICE (Remove Voice)': { string: 'DEVOICE (Cabut Voice)' },
  'KICK (Remove User)': { string: 'KICK (Keluarkan Pengguna)' },
  'Kick User': { string: 'Kick Pengguna' },
  'Enter nickname to kick:': { string: 'Masukkan nick yang akan di-kick:' },
  'BAN (Ban User)': { string: 'BAN (Ban Pengguna)' },
  'Ban User': { string: 'Ban Pengguna' },
  'Enter nickname or mask to ban:': { string: 'Masukkan nick atau mask yang akan di-ban:' },
  'UNBAN (Remove Ban)': { string: 'UNBAN (Cabut Ban)' },
  'Unban User': { string: 'Cabut Ban Pengguna' },
  'Enter nickname or mask to unban:': {
    string: 'Masukkan nick atau mask yang akan dicabut ban-nya:',
  },
  'TOPIC (Set Topic)': { string: 'TOPIC (Atur Topik)' },
  'Set Topic': { string: 'Atur Topik' },
  'Enter new topic:': { string: 'Masukkan topik baru:' },
  'INFO (Channel Info)': { string: 'INFO (Info Kanal)' },
  'AKICK (Auto-kick List)': { string: 'AKICK (Daftar Kick Otomatis)' },
  'Leave Channel': { string: 'Tinggalkan Kanal' },
  'Generate Channel Key': { string: 'Buat Kunci Kanal' },
  'Channel Settings': { string: 'Pengaturan Kanal' },
  'No Encryption Key': { string: 'Tidak Ada Kunci Enkripsi' },
  'Always-encrypt is now enabled, but no encryption key exists. Generate or request a key to enable encryption.':
    {
      string:
        'Selalu enkripsi kini aktif, tetapi belum ada kunci enkripsi. Buat atau minta kunci untuk mengaktifkan enkripsi.',
    },
  'Share Encryption Key': { string: 'Bagikan Kunci Enkripsi' },
  'Request Encryption Key': { string: 'Minta Kunci Enkripsi' },
  'Remove Channel Bookmark': { string: 'Hapus Penanda Kanal' },
  'Bookmark Channel': { string: 'Tandai Kanal' },
  'Edit Channel Note': { string: 'Edit Catatan Kanal' },
  'View Activity Log': { string: 'Lihat Log Aktivitas' },
  'IRC Services: {channel}': { string: 'Layanan IRC: {channel}' },
  'Channel: {name}': { string: 'Kanal: {name}' },
  // src/app/actions/queryTabMenu.ts
  'No Encryption Bundle': { string: 'Tidak Ada Bundel Enkripsi' },
  'Always-encrypt is now enabled, but no encryption bundle exists. Share your key with this user to enable encryption.':
    {
      string:
        'Selalu enkripsi kini aktif, tetapi belum ada bundel enkripsi. Bagikan kunci Anda dengan pengguna ini untuk mengaktifkan enkripsi.',
    },
  'Close Query': { string: 'Tutup Query' },
  'Share DM Key': { string: 'Bagikan Kunci DM' },
  'Request DM Key': { string: 'Minta Kunci DM' },
  WHOIS: { string: 'WHOIS' },
  'Start DCC Chat': { string: 'Mulai Obrolan DCC' },
  'Not connected to IRC server': { string: 'Tidak terhubung ke server IRC' },
  'Offer DCC Send': { string: 'Tawarkan Kirim DCC' },
  WHOWAS: { string: 'WHOWAS' },
  'Ignore User': { string: 'Abaikan Pengguna' },
  'Query: {name}': { string: 'Query: {name}' },
  // src/app/actions/serverTabMenu.ts
  'Enter STATS query (optional)': { string: 'Masukkan kueri STATS (opsional)' },
  Send: { string: 'Kirim' },
  'Rehash server configuration?': { string: 'Muat ulang konfigurasi server?' },
  Rehash: { string: 'Muat Ulang' },
  'Restart IRC server?': { string: 'Mulai ulang server IRC?' },
  Restart: { string: 'Mulai Ulang' },
  'Shut down IRC server?': { string: 'Matikan server IRC?' },
  Shutdown: { string: 'Matikan' },
  'Enter WALLOP message': { string: 'Masukkan pesan WALLOP' },
  Copied: { string: 'Disalin' },
  'Certificate Fingerprint': { string: 'Sidik Jari Sertifikat' },
  'Copy Fingerprint': { string: 'Salin Sidik Jari' },
  'Fingerprint copied to clipboard': { string: 'Sidik jari disalin ke papan klip' },
  'Copy Command': { string: 'Salin Perintah' },
  'Command copied to clipboard': { string: 'Perintah disalin ke papan klip' },
  'Failed to extract certificate fingerprint': { string: 'Gagal mengambil sidik jari sertifikat' },
  Sent: { string: 'Terkirim' },
  'Certificate fingerprint sent to NickServ': {
    string: 'Sidik jari sertifikat dikirim ke NickServ',
  },
  'Failed to send certificate fingerprint': { string: 'Gagal mengirim sidik jari sertifikat' },
  'View Certificate Fingerprint': { string: 'Lihat Sidik Jari Sertifikat' },
  'Share Cert with NickServ': { string: 'Bagikan Sertifikat ke NickServ' },
  'Disconnect {network}': { string: 'Putuskan {network}' },
  'Connect {network}': { string: 'Hubungkan {network}' },
  'Network Not Found': { string: 'Jaringan Tidak Ditemukan' },
  'Cannot find saved configuration for "{networkId}". Please configure it first.': {
    string: 'Konfigurasi tersimpan untuk "{networkId}" tidak ditemukan. Atur terlebih dahulu.',
  },
  'Browse Channels': { string: 'Jelajahi Kanal' },
  'Close All Channels + PVTS': { string: 'Tutup Semua Kanal + Pribadi' },
  'Connect Another Network': { string: 'Hubungkan Jaringan Lain' },
  'Rename Server Tab': { string: 'Ganti Nama Tab Server' },
  'IRCop Commands': { string: 'Perintah IRCop' },
  'Close Server Tab': { string: 'Tutup Tab Server' },
  'Server: {network}': { string: 'Server: {network}' },
  // src/app/actions/shellActions.ts
  'Exit Application': { string: 'Keluar dari Aplikasi' },
  'Are you sure you want to exit? This will disconnect from the server.': {
    string: 'Apakah Anda yakin ingin keluar? Koneksi ke server akan diputus.',
  },
  Exit: { string: 'Keluar' },
  'App lock disabled': { string: 'Kunci aplikasi dinonaktifkan' },
  'Enable app lock first.': { string: 'Aktifkan kunci aplikasi terlebih dahulu.' },
  // src/app/actions/tabContextMenu.ts
  Query: { string: '' },
  'Failed to load options': { string: 'Gagal memuat opsi' },
  'Loading...': { string: 'Memuat...' },
  // src/app/actions/tabMenuTypes.ts
  'Remove from Favorites': { string: 'Hapus dari Favorit' },
  'Add to Favorites': { string: 'Tambah ke Favorit' },
  // src/app/connections/connectionSettingsActions.ts
  'Select the method to check for lag:': { string: 'Pilih metode untuk memeriksa lag:' },
  'Select or connect a network before opening IRCv3 diagnostics.': {
    string: 'Pilih atau hubungkan jaringan sebelum membuka diagnostik IRCv3.',
  },
  'No active IRC connection for this network.': {
    string: 'Tidak ada koneksi IRC aktif untuk jaringan ini.',
  },
  // src/app/connections/connectionStatisticsText.ts
  good: { string: 'baik' },
  warning: { string: 'peringatan' },
  timeout: { string: 'habis waktu' },
  'Uptime: ': { string: 'Waktu aktif: ' },
  'Messages Sent: ': { string: 'Pesan Terkirim: ' },
  'Messages Received: ': { string: 'Pesan Diterima: ' },
  'Bytes Sent: ': { string: 'Byte Terkirim: ' },
  'Bytes Received: ': { string: 'Byte Diterima: ' },
  'Current Lag: ': { string: 'Lag Saat Ini: ' },
  'Average Ping: ': { string: 'Rata-rata Ping: ' },
  'Min Ping: ': { string: 'Ping Minimum: ' },
  'Max Ping: ': { string: 'Ping Maksimum: ' },
  'Lag Status: ': { string: 'Status Lag: ' },
  // src/app/connections/userListTabs.ts
  Notify: { string: 'Notify' },
  'You are told when these users come online or leave.': {
    string: 'Anda diberi tahu saat pengguna ini online atau pergi.',
  },
  Ignore: { string: 'Abaikan' },
  'Messages from these users are not shown.': {
    string: 'Pesan dari pengguna ini tidak ditampilkan.',
  },
  'Auto-Op': { string: 'Auto-Op' },
  'These users get operator status when they join.': {
    string: 'Pengguna ini mendapat status operator saat bergabung.',
  },
  'Auto-Voice': { string: 'Auto-Voice' },
  'These users get voice when they join.': {
    string: 'Pengguna ini mendapat voice saat bergabung.',
  },
  'Auto-Halfop': { string: 'Auto-Halfop' },
  'These users get half-operator status when they join.': {
    string: 'Pengguna ini mendapat status half-operator saat bergabung.',
  },
  Other: { string: 'Lainnya' },
  'Users you keep a note of, without any action.': {
    string: 'Pengguna yang Anda catat, tanpa tindakan apa pun.',
  },
  Online: { string: 'Online' },
  Offline: { string: 'Offline' },
  // src/app/deepLinks/deepLinkHandler.ts
  'Unknown error': { string: 'Kesalahan tidak diketahui' },
  'Invalid IRC URL': { string: 'URL IRC Tidak Valid' },
  'The IRC URL format is invalid: {error}\n\nExpected: irc://server/channel': {
    string: 'Format URL IRC tidak valid: {error}\n\nSeharusnya: irc://server/channel',
  },
  'This URL contains a password which is visible in plain text. This is insecure.\n\nServer: {server}\n\nContinue anyway?':
    {
      string:
        'URL ini berisi kata sandi yang terlihat sebagai teks biasa. Ini tidak aman.\n\nServer: {server}\n\nTetap lanjutkan?',
    },
  'Failed to process IRC URL: {error}': { string: 'Gagal memproses URL IRC: {error}' },
  'Already Connected': { string: 'Sudah Terhubung' },
  'Already connected to {server}': { string: 'Sudah terhubung ke {server}' },
  Connect: { string: 'Hubungkan' },
  'Connect to IRC Server': { string: 'Hubungkan ke Server IRC' },
  'Connecting to {server}:{port}\n\nThis will create a temporary connection.{channel}\n\nContinue?':
    {
      string:
        'Menghubungkan ke {server}:{port}\n\nIni akan membuat koneksi sementara.{channel}\n\nLanjutkan?',
    },
  // src/app/history/historyExport.ts
  'Vozariv Message History Export': { string: 'Ekspor Riwayat Pesan Vozariv' },
  'Exported: {timestamp}': { string: 'Diekspor: {timestamp}' },
  'Messages: {count}': { string: 'Pesan: {count}' },
  // src/app/history/historyUnreadable.ts
  'The stored history could not be read: {reason}': { string: '' },
  // src/app/hooks/useAppLock.ts
  'Unlock Vozariv': { string: 'Buka Kunci Vozariv' },
  'Confirm it is you': { string: 'Konfirmasi bahwa ini Anda' },
  // src/app/live/connectionChange.ts
  '*** Reconnected to {network}': { string: '*** Tersambung kembali ke {network}' },
  // src/app/live/connectionHandler.ts
  Configure: { string: 'Atur' },
  'Failed to connect to IRC server': { string: 'Gagal terhubung ke server IRC' },
  '{message}\n\nThe server\'s certificate is not trusted: it may be self-signed or expired. Only if you trust this server, turn off "Reject Unauthorized Certificates" in its server settings.\n\nTried: {hostInfo}':
    {
      string:
        '{message}\n\nSertifikat server tidak tepercaya: mungkin ditandatangani sendiri atau kedaluwarsa. Hanya jika Anda memercayai server ini, matikan "Tolak Sertifikat Tidak Sah" di pengaturan server.\n\nDicoba: {hostInfo}',
    },
  '{message}\n\nTried: {hostInfo}\nCheck host/port, SSL, and network reachability.': {
    string: '{message}\n\nDicoba: {hostInfo}\nPeriksa host/port, SSL, dan keterjangkauan jaringan.',
  },
  'Server Settings': { string: 'Pengaturan Server' },
  'Open Networks': { string: 'Buka Jaringan' },
  'Connection failed': { string: 'Koneksi gagal' },
  Retry: { string: 'Coba Lagi' },
  'No Network': { string: 'Tidak Ada Jaringan' },
  'No network available. Please configure a network first.': {
    string: 'Tidak ada jaringan yang tersedia. Atur jaringan terlebih dahulu.',
  },
  'No Server Configured': { string: 'Belum Ada Server' },
  'No server configured for "{networkName}". Would you like to configure one?': {
    string: 'Belum ada server yang diatur untuk "{networkName}". Apakah Anda ingin mengaturnya?',
  },
  // src/app/live/dnsLookup.ts
  'Usage: /dns <hostname>': { string: 'Penggunaan: /dns <hostname>' },
  '*** DNS lookup failed for {hostname}': { string: '*** Pencarian DNS untuk {hostname} gagal' },
  '*** No DNS records found for {hostname}': {
    string: '*** Tidak ditemukan catatan DNS untuk {hostname}',
  },
  '*** DNS A for {hostname}: {records}': { string: '*** DNS A untuk {hostname}: {records}' },
  '*** DNS AAAA for {hostname}: {records}': { string: '*** DNS AAAA untuk {hostname}: {records}' },
  '*** DNS lookup failed for {hostname}: {error}': {
    string: '*** Pencarian DNS untuk {hostname} gagal: {error}',
  },
  // src/app/live/encryptionEvents.ts
  'Channel Key Received': { string: 'Kunci Kanal Diterima' },
  '{nick} sent a key for {channel}. Accept it?': {
    string: '{nick} mengirim kunci untuk {channel}. Terima?',
  },
  Decline: { string: 'Tolak' },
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
  'Not Connected': { string: 'Tidak Terhubung' },
  'Please connect to a server first': { string: 'Hubungkan ke server terlebih dahulu' },
  'Not a valid IRC line': { string: 'Bukan baris IRC yang valid' },
  // src/app/live/serverConnect.ts
  'Changing server': { string: 'Mengganti server' },
  'Invalid server address or configuration': {
    string: 'Alamat atau konfigurasi server tidak valid',
  },
  '*** Network "{name}" created (not connected). Use /server -m {address} to connect.': {
    string:
      '*** Jaringan "{name}" dibuat (belum terhubung). Gunakan /server -m {address} untuk terhubung.',
  },
  'Failed to connect: {error}': { string: 'Gagal terhubung: {error}' },
  // src/app/live/serverEvents.ts
  '*** Server list sorted': { string: '*** Daftar server diurutkan' },
  '*** Server added: {server}:{port}': { string: '*** Server ditambahkan: {server}:{port}' },
  '*** Server removed: {server}': { string: '*** Server dihapus: {server}' },
  '*** Server connection details updated': { string: '*** Detail koneksi server diperbarui' },
  'No server specified. Use /server <address> [port]': {
    string: 'Server tidak ditentukan. Gunakan /server <address> [port]',
  },
  '*** Server command error: {error}': { string: '*** Kesalahan perintah server: {error}' },
  // src/app/live/tabCommandEvents.ts
  '*** Message sent to {count} channel(s)': { string: '*** Pesan dikirim ke {count} kanal' },
  '*** Action sent to {count} channel(s)': { string: '*** Aksi dikirim ke {count} kanal' },
  '*** Notice sent to {count} channel(s)': { string: '*** Pemberitahuan dikirim ke {count} kanal' },
  // src/app/nickActions/basicNickActions.ts
  'Copied {nick}': { string: '{nick} disalin' },
  'WHOIS requested for {nick}': { string: 'WHOIS diminta untuk {nick}' },
  'Failed to start audio call': { string: 'Gagal memulai panggilan audio' },
  'Failed to start video call': { string: 'Gagal memulai panggilan video' },
  'Starting audio call with {nick}': { string: 'Memulai panggilan audio dengan {nick}' },
  'Starting video call with {nick}': { string: 'Memulai panggilan video dengan {nick}' },
  'DCC CHAT offer sent to {nick}': { string: 'Tawaran CHAT DCC dikirim ke {nick}' },
  'CTCP PING sent to {nick}': { string: 'CTCP PING dikirim ke {nick}' },
  'CTCP VERSION requested from {nick}': { string: 'CTCP VERSION diminta dari {nick}' },
  'CTCP TIME requested from {nick}': { string: 'CTCP TIME diminta dari {nick}' },
  'Stopped monitoring {nick}': { string: 'Berhenti memantau {nick}' },
  'Monitoring {nick}': { string: 'Memantau {nick}' },
  'Gave voice to {nick}': { string: 'Memberi voice ke {nick}' },
  'Took voice from {nick}': { string: 'Mencabut voice dari {nick}' },
  'Gave half-op to {nick}': { string: 'Memberi half-op ke {nick}' },
  'Took half-op from {nick}': { string: 'Mencabut half-op dari {nick}' },
  'Gave op to {nick}': { string: 'Memberi op ke {nick}' },
  'Took op from {nick}': { string: 'Mencabut op dari {nick}' },
  // src/app/nickActions/ignoreToggle.ts
  '{nick} unignored': { string: '{nick} tidak lagi diabaikan' },
  '{nick} ignored': { string: '{nick} diabaikan' },
  // src/app/nickActions/keyNickActions.ts
  '*** Encryption key offer sent to {nick}. Waiting for acceptance...': {
    string: '*** Tawaran kunci enkripsi dikirim ke {nick}. Menunggu persetujuan...',
  },
  'Enc key offer sent to {nick}': { string: 'Tawaran kunci dikirim ke {nick}' },
  'Failed to share key': { string: 'Gagal membagikan kunci' },
  '*** Encryption key requested from {nick}': { string: '*** Kunci enkripsi diminta dari {nick}' },
  'Key saved for {nick}': { string: 'Kunci disimpan untuk {nick}' },
  'Requested key from {nick}': { string: 'Kunci diminta dari {nick}' },
  'Key not received (timeout)': { string: 'Kunci tidak diterima (waktu habis)' },
  'No DM key for {nick}': { string: 'Tidak ada kunci DM untuk {nick}' },
  'Verify DM Key': { string: 'Verifikasi Kunci DM' },
  'Key marked verified for {nick}': { string: 'Kunci ditandai terverifikasi untuk {nick}' },
  'Compare fingerprints out-of-band:\n\nYou: {self}\n{nick}: {peer}': {
    string: 'Bandingkan sidik jari melalui saluran lain:\n\nAnda: {self}\n{nick}: {peer}',
  },
  Verified: { string: 'Terverifikasi' },
  'Mark Verified': { string: 'Tandai Terverifikasi' },
  'Copy Fingerprints': { string: 'Salin Sidik Jari' },
  'Fingerprints copied': { string: 'Sidik jari disalin' },
  'Failed to load fingerprints': { string: 'Gagal memuat sidik jari' },
  'Failed to share channel key': { string: 'Gagal membagikan kunci kanal' },
  '*** Channel key for {channel} shared with {nick}': {
    string: '*** Kunci kanal {channel} dibagikan dengan {nick}',
  },
  'Shared channel key with {nick}': { string: 'Kunci kanal dibagikan dengan {nick}' },
  'Failed to request channel key': { string: 'Gagal meminta kunci kanal' },
  'Requested channel key for {channel} from {nick}': {
    string: 'Kunci kanal {channel} diminta dari {nick}',
  },
  // src/workspace/dialogs/TabDialogs.tsx
  'Join Channel': { string: 'Gabung Kanal' },
  Join: { string: 'Gabung' },
  'Channel name': { string: 'Nama kanal' },
  'Enter channel name (e.g., #android)': { string: 'Masukkan nama kanal (mis. #android)' },
  'Channel Note ({channel})': { string: 'Catatan Kanal ({channel})' },
  'Channel note': { string: 'Catatan kanal' },
  'Enter a note for this channel': { string: 'Masukkan catatan untuk kanal ini' },
  'Channel Activity': { string: 'Aktivitas Kanal' },
  'Clear Log': { string: 'Hapus Log' },
  'No activity recorded': { string: 'Tidak ada aktivitas tercatat' },
  Rename: { string: 'Ganti Nama' },
  'New name': { string: 'Nama baru' },
  'Enter new name': { string: 'Masukkan nama baru' },
  // src/workspace/header/HeaderBar.tsx
  'Tap to connect': { string: 'Ketuk untuk terhubung' },
  'Toggle side tabs': { string: 'Tampilkan/sembunyikan tab samping' },
  'Ping: {ping} ms': { string: 'Ping: {ping} ms' },
  'Kill switch': { string: 'Hapus darurat' },
  Encryption: { string: 'Enkripsi' },
  'Unlock app': { string: 'Buka kunci aplikasi' },
  'Lock app': { string: 'Kunci aplikasi' },
  'Toggle user list': { string: 'Tampilkan/sembunyikan daftar pengguna' },
  'Search messages': { string: 'Cari pesan' },
  // src/workspace/keys/keyAccess.ts
  'Authentication Failed': { string: 'Autentikasi Gagal' },
  'You must authenticate to access encryption keys.': {
    string: 'Anda harus melakukan autentikasi untuk mengakses kunci enkripsi.',
  },
  'Access Encryption Keys': { string: 'Akses Kunci Enkripsi' },
  'Authenticate to view and manage your encryption keys': {
    string: 'Autentikasi untuk melihat dan mengelola kunci enkripsi Anda',
  },
  'Failed to authenticate. Please try again.': { string: 'Autentikasi gagal. Coba lagi.' },
  'Authentication Error': { string: 'Kesalahan Autentikasi' },
  // src/workspace/keys/KeyDialogs.tsx
  'Key Details': { string: 'Detail Kunci' },
  'Network:': { string: 'Jaringan:' },
  'Nickname:': { string: 'Nick:' },
  'Fingerprint:': { string: 'Sidik jari:' },
  'Status:': { string: 'Status:' },
  Unverified: { string: 'Belum Terverifikasi' },
  'First Seen:': { string: 'Pertama Terlihat:' },
  'Last Seen:': { string: 'Terakhir Terlihat:' },
  'Mark as Unverified': { string: 'Tandai Belum Terverifikasi' },
  'Mark as Verified': { string: 'Tandai Terverifikasi' },
  'Copy to Network...': { string: 'Salin ke Jaringan...' },
  'Move to Network...': { string: 'Pindahkan ke Jaringan...' },
  'Delete Key': { string: 'Hapus Kunci' },
  'Copy Key to Network': { string: 'Salin Kunci ke Jaringan' },
  'Move Key to Network': { string: 'Pindahkan Kunci ke Jaringan' },
  'Copy key for {nick} to another network': { string: 'Salin kunci {nick} ke jaringan lain' },
  'Move key for {nick} to another network (will delete from {network})': {
    string: 'Pindahkan kunci {nick} ke jaringan lain (akan dihapus dari {network})',
  },
  'Export All Keys': { string: 'Ekspor Semua Kunci' },
  'Create an encrypted backup of all {count} encryption key{suffix}.\nEnter a strong password to protect the backup.':
    {
      string:
        'Buat cadangan terenkripsi dari {count} kunci{suffix} enkripsi.\nMasukkan kata sandi yang kuat untuk melindungi cadangan.',
    },
  'Backup password (min 6 characters)': { string: 'Kata sandi cadangan (minimal 6 karakter)' },
  Export: { string: 'Ekspor' },
  'Import Keys': { string: 'Impor Kunci' },
  'Paste the encrypted backup data and enter the password used during export.': {
    string: 'Tempel data cadangan terenkripsi dan masukkan kata sandi yang digunakan saat ekspor.',
  },
  'Paste backup data here...': { string: 'Tempel data cadangan di sini...' },
  'Backup password': { string: 'Kata sandi cadangan' },
  Import: { string: 'Impor' },
  // src/workspace/keys/KeyManagementScreen.tsx
  'Loading keys...': { string: 'Memuat kunci...' },
  'Authenticating...': { string: 'Mengautentikasi...' },
  'Encryption Keys': { string: 'Kunci Enkripsi' },
  'Search by nick or network...': { string: 'Cari menurut nick atau jaringan...' },
  'List View': { string: 'Tampilan Daftar' },
  'Group View': { string: 'Tampilan Grup' },
  '{count} key{suffix} · {verified} verified': {
    string: '{count} kunci{suffix} · {verified} terverifikasi',
  },
  'No encryption keys found': { string: 'Tidak ditemukan kunci enkripsi' },
  'Exchange keys with users to enable encrypted messaging': {
    string: 'Tukarkan kunci dengan pengguna untuk mengaktifkan pesan terenkripsi',
  },
  // src/workspace/keys/KeyRow.tsx
  'Last seen: {date}': { string: 'Terakhir terlihat: {date}' },
  // src/workspace/keys/PinGate.tsx
  'Too many attempts. Try again later.': { string: 'Terlalu banyak percobaan. Coba lagi nanti.' },
  'Incorrect PIN': { string: 'PIN salah' },
  // src/workspace/keys/QueryEncryptionMenu.tsx
  'Request DM Key ({seconds}s)': { string: '' },
  'E2E Encryption - {nick}': { string: 'Enkripsi E2E - {nick}' },
  // src/workspace/keys/useKeyInventory.ts
  'Failed to load encryption keys: {error}': { string: 'Gagal memuat kunci enkripsi: {error}' },
  'Failed to update verification status': { string: 'Gagal memperbarui status verifikasi' },
  'Key copied to {network}': { string: 'Kunci disalin ke {network}' },
  'Failed to copy key': { string: 'Gagal menyalin kunci' },
  'Move Key': { string: 'Pindahkan Kunci' },
  'This will move the key from {fromNetwork} to {toNetwork} and delete it from {fromNetwork}.\n\nContinue?':
    {
      string:
        'Ini akan memindahkan kunci dari {fromNetwork} ke {toNetwork} dan menghapusnya dari {fromNetwork}.\n\nLanjutkan?',
    },
  Move: { string: 'Pindahkan' },
  'Key moved to {network}': { string: 'Kunci dipindahkan ke {network}' },
  'Failed to move key': { string: 'Gagal memindahkan kunci' },
  'Delete Encryption Key': { string: 'Hapus Kunci Enkripsi' },
  'Are you sure you want to delete the encryption key for {nick} on {network}?\n\nFingerprint: {fingerprint}\n\nThis cannot be undone.':
    {
      string:
        'Apakah Anda yakin ingin menghapus kunci enkripsi untuk {nick} di {network}?\n\nSidik jari: {fingerprint}\n\nIni tidak dapat dibatalkan.',
    },
  'Key deleted successfully': { string: 'Kunci berhasil dihapus' },
  'Failed to delete key': { string: 'Gagal menghapus kunci' },
  'Exported {count} key(s). The encrypted backup has been copied to your clipboard. Save it to a secure location.':
    {
      string:
        '{count} kunci diekspor. Cadangan terenkripsi telah disalin ke papan klip. Simpan di tempat yang aman.',
    },
  'Failed to export keys: {error}': { string: 'Gagal mengekspor kunci: {error}' },
  'Imported {count} key(s) successfully.': { string: '{count} kunci berhasil diimpor.' },
  'Failed to import keys: {error}': { string: 'Gagal mengimpor kunci: {error}' },
  // src/workspace/kickban/kickBanChoice.ts
  'Kick: {nick}': { string: 'Kick: {nick}' },
  'Ban: {nick}': { string: 'Ban: {nick}' },
  'Kick/Ban: {nick}': { string: 'Kick/Ban: {nick}' },
  'Please enter a reason for the action.': { string: 'Masukkan alasan untuk tindakan ini.' },
  'Please enter a valid time value.': { string: 'Masukkan nilai waktu yang valid.' },
  // src/workspace/kickban/KickBanModal.tsx
  seconds: { string: 'detik' },
  minutes: { string: 'menit' },
  hours: { string: 'jam' },
  'Host: {host}': { string: 'Host: {host}' },
  'Fetching user info...': { string: 'Mengambil info pengguna...' },
  'Reason:': { string: 'Alasan:' },
  Reason: { string: 'Alasan' },
  'Enter reason...': { string: 'Masukkan alasan...' },
  'Quick Reasons:': { string: 'Alasan Cepat:' },
  'Ban Type:': { string: 'Jenis Ban:' },
  'Ban Type': { string: 'Jenis Ban' },
  'Ban Mask Preview:': { string: 'Pratinjau Mask Ban:' },
  'Ban mask': { string: 'Mask ban' },
  'Remove ban after:': { string: 'Hapus ban setelah:' },
  'Remove ban after': { string: 'Hapus ban setelah' },
  Time: { string: 'Waktu' },
  'Time unit': { string: 'Satuan waktu' },
  // src/workspace/main/BannerSlot.tsx
  Banner: { string: 'Banner' },
  // src/workspace/nickactions/BlacklistDialog.tsx
  'Select Ban Mask Type': { string: 'Pilih Jenis Mask Ban' },
  'Select Action': { string: 'Pilih Tindakan' },
  'Add to Blacklist': { string: 'Tambah ke Daftar Hitam' },
  Mask: { string: 'Mask' },
  'Ban mask type (0-11)': { string: 'Jenis mask ban (0-11)' },
  Action: { string: 'Tindakan' },
  'Command template (use {mask}, {usermask}, {hostmask}, {nick})': {
    string: 'Templat perintah (gunakan {mask}, {usermask}, {hostmask}, {nick})',
  },
  'Reason (optional)': { string: 'Alasan (opsional)' },
  // src/workspace/nickactions/keyExchangeActions.ts
  'Failed to generate QR': { string: 'Gagal membuat QR' },
  'NFC not supported': { string: 'NFC tidak didukung' },
  'Camera permission denied': { string: 'Izin kamera ditolak' },
  'Failed to open camera': { string: 'Gagal membuka kamera' },
  'Key file shared': { string: 'Berkas kunci dibagikan' },
  'Failed to share key file': { string: 'Gagal membagikan berkas kunci' },
  'Failed to import key file': { string: 'Gagal mengimpor berkas kunci' },
  'Failed to share via NFC': { string: '' },
  'NFC key ready, tap devices': { string: 'Kunci NFC siap, dekatkan perangkat' },
  'Failed to read NFC': { string: '' },
  'No NFC payload': { string: 'Tidak ada data NFC' },
  // src/workspace/nickactions/KeyQrDialog.tsx
  'QR payload copied': { string: 'Data QR disalin' },
  'QR payload not copied: the clipboard refused it': { string: '' },
  'Share Key Bundle': { string: 'Bagikan Bundel Kunci' },
  'Fingerprint QR': { string: 'QR Sidik Jari' },
  'Scan to import encryption key': { string: 'Pindai untuk mengimpor kunci enkripsi' },
  'Scan to verify out-of-band': { string: 'Pindai untuk verifikasi melalui saluran lain' },
  'Copy Payload': { string: 'Salin Data' },
  // src/workspace/nickactions/NoteDialog.tsx
  'User Note': { string: 'Catatan Pengguna' },
  'Enter note about this user': { string: 'Masukkan catatan tentang pengguna ini' },
  // src/workspace/nickactions/payloadImport.ts
  'No Key': { string: 'Tidak Ada Kunci' },
  'No DM key stored for {nick}.': { string: 'Tidak ada kunci DM yang tersimpan untuk {nick}.' },
  'Match ✅': { string: 'Cocok ✅' },
  'Mismatch ⚠️': { string: 'Tidak cocok ⚠️' },
  'Key verified for {nick}': { string: 'Kunci terverifikasi untuk {nick}' },
  'Fingerprint Check': { string: 'Pemeriksaan Sidik Jari' },
  'Stored: {stored}\nScanned: {scanned}\n\n{result}': {
    string: 'Tersimpan: {stored}\nDipindai: {scanned}\n\n{result}',
  },
  'Share Your Key?': { string: 'Bagikan Kunci Anda?' },
  "You imported {nick}'s key offline. For encrypted chat to work both ways, {nick} also needs your key.\n\n💡 Show your QR code for them to scan (no server messages)":
    {
      string:
        'Anda mengimpor kunci {nick} secara offline. Agar obrolan terenkripsi berfungsi dua arah, {nick} juga memerlukan kunci Anda.\n\n💡 Tampilkan kode QR Anda untuk dipindai (tanpa pesan server)',
    },
  'Show QR Code': { string: 'Tampilkan Kode QR' },
  replaced: { string: 'diganti' },
  imported: { string: 'diimpor' },
  'Key {action} for {nick}': { string: 'Kunci {action} untuk {nick}' },
  'Replace DM Key': { string: 'Ganti Kunci DM' },
  'Existing: {old}\nNew: {new}\n\nOnly replace if verified out-of-band.': {
    string: 'Lama: {old}\nBaru: {new}\n\nGanti hanya jika sudah diverifikasi melalui saluran lain.',
  },
  Replace: { string: 'Ganti' },
  'Import DM Key': { string: 'Impor Kunci DM' },
  'Fingerprint: {fp}\n\nAccept this key for {nick}?': {
    string: 'Sidik jari: {fp}\n\nTerima kunci ini untuk {nick}?',
  },
  'Mismatched Nick': { string: 'Nick Tidak Cocok' },
  'This payload is for {payloadNick}, but you selected {targetNick}.': {
    string: 'Data ini untuk {payloadNick}, tetapi Anda memilih {targetNick}.',
  },
  'Invalid key payload': { string: 'Data kunci tidak valid' },
  // src/workspace/nickactions/QrScanner.tsx
  'Failed to scan QR': { string: 'Gagal memindai QR' },
  'Scan QR Code': { string: 'Pindai Kode QR' },
  Camera: { string: 'Kamera' },
  'Camera unavailable': { string: 'Kamera tidak tersedia' },
  'Scan a fingerprint QR': { string: 'Pindai QR sidik jari' },
  // src/workspace/nickactions/useNickActions.tsx
  'Added {nick} to blacklist': { string: '{nick} ditambahkan ke daftar hitam' },
  // src/workspace/nicklist/UserList.tsx
  'User list': { string: 'Daftar pengguna' },
  user: { string: 'pengguna' },
  users: { string: 'pengguna' },
  'Search users...': { string: 'Cari pengguna...' },
  'Clear search': { string: 'Hapus pencarian' },
  'No users found': { string: 'Tidak ditemukan pengguna' },
  'No users': { string: 'Tidak ada pengguna' },
  Users: { string: 'Pengguna' },
  // src/workspace/nickmenu/KillReasonDialog.tsx
  'Reason is required': { string: 'Alasan wajib diisi' },
  'KILL {nick}': { string: 'KILL {nick}' },
  'Enter reason': { string: 'Masukkan alasan' },
  // src/workspace/nickmenu/NickContextMenu.tsx
  'Account: {account}': { string: 'Akun: {account}' },
  'Copy nickname': { string: 'Salin nick' },
  'Quick Actions': { string: 'Tindakan Cepat' },
  // src/workspace/nickmenu/nickMenuItems.ts
  'Open Query': { string: 'Buka Query' },
  'Copy user@host': { string: 'Salin user@host' },
  'Copy hostmask': { string: 'Salin hostmask' },
  'Audio Call': { string: 'Panggilan Audio' },
  'Video Call': { string: 'Panggilan Video' },
  'Unmonitor Nick': { string: 'Berhenti Memantau Nick' },
  'Monitor Nick': { string: 'Pantau Nick' },
  'Unignore User': { string: 'Berhenti Mengabaikan Pengguna' },
  'Blacklist Nick': { string: 'Masukkan Nick ke Daftar Hitam' },
  'Add to Notify': { string: 'Tambah ke Notify' },
  'Add to AutoOp': { string: 'Tambah ke AutoOp' },
  'Add to AutoVoice': { string: 'Tambah ke AutoVoice' },
  'Add to Protected': { string: 'Tambah ke Dilindungi' },
  'Edit Note': { string: 'Edit Catatan' },
  'Add Note': { string: 'Tambah Catatan' },
  'Request DM Key (36s)': { string: 'Minta Kunci DM (36 dtk)' },
  'Share Key Bundle QR': { string: 'QR Bundel Kunci' },
  'Show Fingerprint QR (Verify)': { string: 'Tampilkan QR Sidik Jari (Verifikasi)' },
  'Share Key File': { string: 'Bagikan Berkas Kunci' },
  'Import Key File': { string: 'Impor Berkas Kunci' },
  'Share via NFC': { string: 'Bagikan lewat NFC' },
  'Receive via NFC': { string: 'Terima lewat NFC' },
  'Share Channel Key': { string: 'Bagikan Kunci Kanal' },
  'Request Channel Key': { string: 'Minta Kunci Kanal' },
  'Take Voice': { string: 'Cabut Voice' },
  'Give Voice': { string: 'Beri Voice' },
  'Take Half-Op': { string: 'Cabut Half-Op' },
  'Give Half-Op': { string: 'Beri Half-Op' },
  'Take Op': { string: 'Cabut Op' },
  'Give Op': { string: 'Beri Op' },
  Kick: { string: 'Kick' },
  'Kick (with message)': { string: 'Kick (dengan pesan)' },
  'Kick + Ban': { string: 'Kick + Ban' },
  'Kick + Ban (with message)': { string: 'Kick + Ban (dengan pesan)' },
  'User list >': { string: 'Daftar pengguna >' },
  'User list v': { string: 'Daftar pengguna v' },
  'E2E Encryption >': { string: 'Enkripsi E2E >' },
  'E2E Encryption v': { string: 'Enkripsi E2E v' },
  'KILL (with reason)': { string: 'KILL (dengan alasan)' },
  'Operator Controls >': { string: 'Kontrol Operator >' },
  'Operator Controls v': { string: 'Kontrol Operator v' },
  'IRC Services >': { string: 'Layanan IRC >' },
  'IRC Services v': { string: 'Layanan IRC v' },
  'Show All Commands...': { string: 'Tampilkan Semua Perintah...' },
  'CTCP + DCC >': { string: 'CTCP + DCC >' },
  'CTCP + DCC v': { string: 'CTCP + DCC v' },
  'CTCP PING': { string: 'CTCP PING' },
  'CTCP VERSION': { string: 'CTCP VERSION' },
  'CTCP TIME': { string: 'CTCP TIME' },
  // src/workspace/options/OptionsMenu.tsx
  'Close All Channels': { string: 'Tutup Semua Kanal' },
  'Close All Privates': { string: 'Tutup Semua Pribadi' },
  Disconnect: { string: 'Putuskan' },
  'Connect to Default': { string: 'Hubungkan ke Bawaan' },
  'DCC Transfers': { string: 'Transfer DCC' },
  'IRCv3 Info': { string: 'Info IRCv3' },
  'Hide RAW': { string: 'Sembunyikan RAW' },
  'Show RAW': { string: 'Tampilkan RAW' },
  // src/workspace/tabs/ChannelTabItem.tsx
  'always encrypted': { string: 'selalu terenkripsi' },
  encrypted: { string: 'terenkripsi' },
  'key held, sending plain': { string: 'kunci tersimpan, mengirim tanpa enkripsi' },
  'not encrypted': { string: 'tidak terenkripsi' },
  'new activity': { string: 'aktivitas baru' },
  // src/workspace/tabs/ChannelTabs.tsx
  'Chat tabs': { string: 'Tab obrolan' },
  // src/chat/MessageArea.tsx
  'No messages yet': { string: 'Belum ada pesan' },
  // src/chat/MessageInput.tsx
  alias: { string: 'alias' },
  recent: { string: 'terbaru' },
  'Attach media': { string: 'Lampirkan media' },
  'Open color picker': { string: 'Buka pemilih warna' },
  'Enter a message': { string: 'Masukkan pesan' },
  Message: { string: 'Pesan' },
  // src/chat/messageInput/FormattingDialog.tsx
  'mIRC Formatting': { string: 'Format mIRC' },
  'Insert colors': { string: 'Sisipkan warna' },
  'Clear selection': { string: 'Hapus pilihan' },
  // src/chat/messageList/HistoryButton.tsx
  'Load older history': { string: 'Muat riwayat lebih lama' },
  'Loading history...': { string: 'Memuat riwayat...' },
  // src/chat/messageList/JumpButton.tsx
  'Jump to the newest message': { string: 'Lompat ke pesan terbaru' },
  'Jump to the oldest message': { string: 'Lompat ke pesan terlama' },
  // src/chat/messageList/SelectionBar.tsx
  '{count} selected': { string: '{count} dipilih' },
  Copy: { string: 'Salin' },
  Reply: { string: 'Balas' },
  // src/chat/messageList/useSelectionActions.ts
  'Copied {count} message': { string: '{count} pesan disalin' },
  'Copied {count} messages': { string: '{count} pesan disalin' },
  // src/chat/MessageReactionsComponent.tsx
  '{emoji} reaction, {count}': { string: 'Reaksi {emoji}, {count}' },
  // src/chat/messageRow/MessageAttachments.tsx
  '[Encrypted media - unable to decrypt: no tab context]': {
    string: '[Media terenkripsi - tidak dapat didekripsi: tidak ada konteks tab]',
  },
  // src/chat/messageRow/RowMarks.tsx
  'Not sent: {reason}': { string: '' },
  // src/chat/MessageSearchBar.tsx
  'Search messages...': { string: 'Cari pesan...' },
  'Filter message types': { string: 'Saring jenis pesan' },
  'Close search': { string: 'Tutup pencarian' },
  'No results found': { string: 'Tidak ada hasil' },
  '{count} result(s) found': { string: '{count} hasil ditemukan' },
  'Message Types:': { string: 'Jenis Pesan:' },
  // src/chat/SealingNote.tsx
  'Encrypted: the lines you send are sealed': {
    string: 'Terenkripsi: baris yang Anda kirim disegel',
  },
  'Not encrypted: a key is held, but lines go out in plain text. Use "{item}" in the tab menu to seal them.':
    {
      string:
        'Tidak terenkripsi: kunci tersedia, tetapi baris dikirim sebagai teks biasa. Gunakan "{item}" di menu tab untuk menyegelnya.',
    },
  // src/chat/service/linkOpening.ts
  'Open Link': { string: 'Buka Tautan' },
  'Do you want to open this link in your browser?\n\n{url}': {
    string: 'Apakah Anda ingin membuka tautan ini di peramban?\n\n{url}',
  },
  Open: { string: 'Buka' },
  // src/chat/TypingIndicator.tsx
  '{user} is typing...': { string: '{user} sedang mengetik...' },
  '{userA} and {userB} are typing...': { string: '{userA} dan {userB} sedang mengetik...' },
  '{userA}, {userB}, and {userC} are typing...': {
    string: '{userA}, {userB}, dan {userC} sedang mengetik...',
  },
  '{userA}, {userB}, and {count} others are typing...': {
    string: '{userA}, {userB}, dan {count} lainnya sedang mengetik...',
  },
  // src/networks/bouncer/NetworkPickerModal.tsx
  'Loading networks...': { string: 'Memuat jaringan...' },
  'Select Network': { string: 'Pilih Jaringan' },
  'Select a network to add your ZNC server to. The ZNC will be automatically configured.': {
    string: 'Pilih jaringan untuk menambahkan server ZNC Anda. ZNC akan diatur secara otomatis.',
  },
  'No Networks': { string: 'Tidak Ada Jaringan' },
  'Create a network first to add ZNC to it.': {
    string: 'Buat jaringan terlebih dahulu untuk menambahkan ZNC.',
  },
  Recommended: { string: 'Disarankan' },
  server: { string: 'server' },
  servers: { string: 'server' },
  'Create New Network': { string: 'Buat Jaringan Baru' },
  // src/networks/bouncer/PinUnlockDialog.tsx
  'Enter your PIN to unlock passwords.': {
    string: 'Masukkan PIN Anda untuk membuka kunci kata sandi.',
  },
  // src/networks/bouncer/ZncSubscriptionScreen.tsx
  'Credentials not available.': { string: 'Kredensial tidak tersedia.' },
  'Credentials copied to clipboard.': { string: 'Kredensial disalin ke papan klip.' },
  Username: { string: 'Nama pengguna' },
  Password: { string: 'Kata sandi' },
  'Not available': { string: 'Tidak tersedia' },
  Server: { string: 'Server' },
  Port: { string: 'Port' },
  'ZNC Credentials': { string: 'Kredensial ZNC' },
  'Account credentials not ready.': { string: 'Kredensial akun belum siap.' },
  'Server Exists': { string: 'Server Sudah Ada' },
  'This ZNC account is already configured in {network}. Do you want to update it?': {
    string: 'Akun ZNC ini sudah diatur di {network}. Apakah Anda ingin memperbaruinya?',
  },
  Update: { string: 'Perbarui' },
  'ZNC server configuration updated.': { string: 'Konfigurasi server ZNC diperbarui.' },
  'Failed to update network configuration.': { string: 'Gagal memperbarui konfigurasi jaringan.' },
  'ZNC server added to {network}. You can now connect using the ZNC server.': {
    string:
      'Server ZNC ditambahkan ke {network}. Sekarang Anda dapat terhubung melalui server ZNC.',
  },
  'Failed to save network configuration.': { string: 'Gagal menyimpan konfigurasi jaringan.' },
  'Failed to add ZNC to network.': { string: 'Gagal menambahkan ZNC ke jaringan.' },
  'Remove from Network': { string: 'Hapus dari Jaringan' },
  'Remove ZNC server from {network}?': { string: 'Hapus server ZNC dari {network}?' },
  Removed: { string: 'Dihapus' },
  'ZNC server removed from network.': { string: 'Server ZNC dihapus dari jaringan.' },
  'Failed to remove from network.': { string: 'Gagal menghapus dari jaringan.' },
  'Delete Account': { string: 'Hapus Akun' },
  'Delete this ZNC account from your local storage?': {
    string: 'Hapus akun ZNC ini dari penyimpanan lokal?',
  },
  Deleted: { string: 'Dihapus' },
  'Account removed from local storage.': { string: 'Akun dihapus dari penyimpanan lokal.' },
  'Failed to delete account.': { string: 'Gagal menghapus akun.' },
  'No ZNC Accounts': { string: 'Tidak Ada Akun ZNC' },
  'Add ZNC to Network': { string: 'Tambah ZNC ke Jaringan' },
  'ZNC Status': { string: 'Status ZNC' },
  Show: { string: 'Tampilkan' },
  'Add to Network': { string: 'Tambah ke Jaringan' },
  Unlink: { string: 'Lepaskan' },
  // src/networks/certificates/CertificateFingerprintModal.tsx
  'Fingerprint command sent to {{service}}': {
    string: 'Perintah sidik jari dikirim ke {{service}}',
  },
  Colons: { string: 'Titik dua' },
  'QR Code': { string: 'Kode QR' },
  'Scan to quickly share your certificate fingerprint': {
    string: 'Pindai untuk membagikan sidik jari sertifikat Anda dengan cepat',
  },
  'IRC Service': { string: 'Layanan IRC' },
  Command: { string: 'Perintah' },
  'Send to {{service}}': { string: 'Kirim ke {{service}}' },
  'How to use': { string: 'Cara menggunakan' },
  // src/networks/certificates/CertificateGeneratorModal.tsx
  'Certificate name is required': { string: 'Nama sertifikat wajib diisi' },
  'Common Name (CN) is required': { string: 'Common Name (CN) wajib diisi' },
  'Validity period must be between 1 and 10 years': {
    string: 'Masa berlaku harus antara 1 dan 10 tahun',
  },
  'Name:': { string: 'Nama:' },
  'Common Name:': { string: 'Common Name:' },
  'Valid From:': { string: 'Berlaku Dari:' },
  'Valid To:': { string: 'Berlaku Hingga:' },
  'Configure your IRC network to use this certificate': {
    string: 'Atur jaringan IRC Anda untuk menggunakan sertifikat ini',
  },
  'Add the fingerprint to NickServ: /msg NickServ CERT ADD <fingerprint>': {
    string: 'Tambahkan sidik jari ke NickServ: /msg NickServ CERT ADD <fingerprint>',
  },
  'Connect to IRC server with SASL EXTERNAL enabled': {
    string: 'Hubungkan ke server IRC dengan SASL EXTERNAL aktif',
  },
  'Certificate Generated Successfully!': { string: 'Sertifikat Berhasil Dibuat!' },
  'SHA-256 Fingerprint:': { string: 'Sidik Jari SHA-256:' },
  'Next Steps:': { string: 'Langkah Berikutnya:' },
  'Failed to generate certificate': { string: 'Gagal membuat sertifikat' },
  'Generating certificate...': { string: 'Membuat sertifikat...' },
  'This can take a few seconds on older phones.': {
    string: 'Ini bisa memakan beberapa detik di ponsel lama.',
  },
  'Certificate Generated': { string: 'Sertifikat Dibuat' },
  'Generate Certificate': { string: 'Buat Sertifikat' },
  'Generate a new RSA-2048 self-signed certificate for IRC SASL EXTERNAL authentication.': {
    string: 'Buat sertifikat self-signed RSA-2048 baru untuk autentikasi IRC SASL EXTERNAL.',
  },
  'Certificate Name': { string: 'Nama Sertifikat' },
  'e.g., My IRC Certificate': { string: 'mis., Sertifikat IRC Saya' },
  'A friendly name for this certificate': {
    string: 'Nama yang mudah dikenali untuk sertifikat ini',
  },
  'Common Name (CN)': { string: 'Common Name (CN)' },
  'Your nickname or email (used in certificate CN field)': {
    string: 'Nick atau email Anda (digunakan di kolom CN sertifikat)',
  },
  'Validity Period (years)': { string: 'Masa Berlaku (tahun)' },
  'Certificate validity: 1-10 years': { string: 'Masa berlaku sertifikat: 1-10 tahun' },
  'Generating...': { string: 'Membuat...' },
  'What is this?': { string: 'Apa ini?' },
  'Client certificates allow you to authenticate to IRC servers using TLS certificates instead of passwords. This is more secure and supported by many modern IRC networks.':
    {
      string:
        'Sertifikat klien memungkinkan Anda mengautentikasi ke server IRC dengan sertifikat TLS alih-alih kata sandi. Cara ini lebih aman dan didukung oleh banyak jaringan IRC modern.',
    },
  // src/networks/certificates/CertificateSelectorModal.tsx
  Expired: { string: 'Kedaluwarsa' },
  'Expires Soon': { string: 'Segera Kedaluwarsa' },
  Valid: { string: 'Berlaku' },
  'Valid:': { string: 'Berlaku:' },
  'Delete Certificate': { string: 'Hapus Sertifikat' },
  'Failed to load certificates': { string: 'Gagal memuat sertifikat' },
  'Certificate Expired': { string: 'Sertifikat Kedaluwarsa' },
  'This certificate has expired. Please generate a new one.': {
    string: 'Sertifikat ini sudah kedaluwarsa. Buat yang baru.',
  },
  'Certificate not found': { string: 'Sertifikat tidak ditemukan' },
  'Failed to load certificate details': { string: 'Gagal memuat detail sertifikat' },
  'Are you sure you want to delete this certificate? This action cannot be undone. You will need to generate a new certificate and re-add it to IRC services.':
    {
      string:
        'Apakah Anda yakin ingin menghapus sertifikat ini? Tindakan ini tidak dapat dibatalkan. Anda perlu membuat sertifikat baru dan menambahkannya kembali ke layanan IRC.',
    },
  'Certificate deleted': { string: 'Sertifikat dihapus' },
  'Failed to delete certificate': { string: 'Gagal menghapus sertifikat' },
  certificate: { string: 'sertifikat' },
  certificates: { string: 'sertifikat' },
  'Loading certificates...': { string: 'Memuat sertifikat...' },
  'No Certificates': { string: 'Tidak Ada Sertifikat' },
  "You haven't generated any certificates yet. Generate one to get started.": {
    string: 'Anda belum membuat sertifikat. Buat satu untuk memulai.',
  },
  'Generate New Certificate': { string: 'Buat Sertifikat Baru' },
  New: { string: 'Baru' },
  'Select Certificate': { string: 'Pilih Sertifikat' },
  // src/networks/firstRun/FirstRunSetupScreen.tsx
  'Welcome to Vozariv': { string: 'Selamat Datang di Vozariv' },
  'Set Up Your Identity': { string: 'Atur Identitas Anda' },
  'Choose Your Network': { string: 'Pilih Jaringan Anda' },
  'Choose Your Channels': { string: 'Pilih Kanal Anda' },
  Required: { string: 'Wajib' },
  'Please enter a nickname': { string: 'Masukkan nick' },
  'Please enter your real name': { string: 'Masukkan nama asli Anda' },
  'Please enter network name and server': { string: 'Masukkan nama jaringan dan server' },
  'Failed to save network configuration': { string: 'Gagal menyimpan konfigurasi jaringan' },
  "You're all set!": { string: 'Semuanya siap!' },
  'Ready to connect to {server} as {nick}': { string: 'Siap terhubung ke {server} sebagai {nick}' },
  'Your identity is saved. Open Choose Network to add a server or reload the approved API network list.':
    {
      string:
        'Identitas Anda tersimpan. Buka Pilih Jaringan untuk menambahkan server atau memuat ulang daftar jaringan yang disetujui dari API.',
    },
  'Connect Now': { string: 'Hubungkan Sekarang' },
  'Open Choose Network': { string: 'Buka Pilih Jaringan' },
  'Connect Later': { string: 'Hubungkan Nanti' },
  Skip: { string: 'Lewati' },
  'Complete Setup': { string: 'Selesaikan Penyiapan' },
  Next: { string: 'Berikutnya' },
  // src/networks/firstRun/steps/ChannelsStep.tsx
  'Default channels': { string: 'Kanal bawaan' },
  'Main channel only': { string: 'Hanya kanal utama' },
  'Which channels do you want to join automatically?': {
    string: 'Kanal mana yang ingin Anda masuki secara otomatis?',
  },
  'Auto-Join Channels': { string: 'Kanal Gabung Otomatis' },
  'Enter channel names separated by commas. Channels should start with # or &': {
    string: 'Masukkan nama kanal dipisahkan koma. Kanal harus diawali # atau &',
  },
  'Popular Channels': { string: 'Kanal Populer' },
  'You can always change these channels later in network settings.': {
    string: 'Anda selalu dapat mengubah kanal ini nanti di pengaturan jaringan.',
  },
  // src/networks/firstRun/steps/IdentityStep.tsx
  "This is how you'll appear to other users on IRC": {
    string: 'Beginilah Anda akan terlihat oleh pengguna lain di IRC',
  },
  Nickname: { string: 'Nick' },
  'Alternative Nickname': { string: 'Nick Alternatif' },
  'Used if primary nickname is taken': { string: 'Digunakan jika nick utama sudah dipakai' },
  'Real Name': { string: 'Nama Asli' },
  'Your Name': { string: 'Nama Anda' },
  'Username/Ident': { string: 'Nama Pengguna/Ident' },
  // src/networks/firstRun/steps/NetworkStep.tsx
  'Connect to an IRC server to start chatting': {
    string: 'Hubungkan ke server IRC untuk mulai mengobrol',
  },
  'Kelvara (Optional Default)': { string: 'Kelvara (Bawaan Opsional)' },
  'Use the built-in Kelvara network now. You can still change or remove it later.': {
    string:
      'Gunakan jaringan Kelvara bawaan sekarang. Anda tetap dapat mengubah atau menghapusnya nanti.',
  },
  'Custom Server': { string: 'Server Kustom' },
  'Connect to a different IRC network': { string: 'Hubungkan ke jaringan IRC lain' },
  'Choose Another Server Later': { string: 'Pilih Server Lain Nanti' },
  'Finish setup now and open Choose Network later to add or reload networks from the API list.': {
    string:
      'Selesaikan penyiapan sekarang dan buka Pilih Jaringan nanti untuk menambahkan atau memuat ulang jaringan dari daftar API.',
  },
  'Network Name': { string: 'Nama Jaringan' },
  'Server Hostname': { string: 'Nama Host Server' },
  'Use SSL/TLS (Recommended)': { string: 'Gunakan SSL/TLS (Disarankan)' },
  // src/networks/firstRun/steps/PrivacyStep.tsx
  'Vozariv is free to use, supported by ads': {
    string: 'Vozariv gratis digunakan, didukung oleh iklan',
  },
  'What We Collect': { string: 'Yang Kami Kumpulkan' },
  'To provide free features, we use Google Mobile Ads which may collect:': {
    string:
      'Untuk menyediakan fitur gratis, kami menggunakan Google Mobile Ads yang dapat mengumpulkan:',
  },
  'Device information': { string: 'Informasi perangkat' },
  'IP address and location': { string: 'Alamat IP dan lokasi' },
  'Ad interaction data': { string: 'Data interaksi iklan' },
  'Your Choices': { string: 'Pilihan Anda' },
  'You can choose personalized ads (better rewards) or non-personalized ads (more privacy).': {
    string:
      'Anda dapat memilih iklan yang dipersonalisasi (imbalan lebih baik) atau tidak dipersonalisasi (privasi lebih terjaga).',
  },
  'You can change this anytime in Settings.': {
    string: 'Anda dapat mengubahnya kapan saja di Pengaturan.',
  },
  Accepted: { string: 'Diterima' },
  Important: { string: 'Penting' },
  'You have accepted the privacy terms. You can change settings anytime in Settings.': {
    string:
      'Anda telah menerima ketentuan privasi. Anda dapat mengubah pengaturan kapan saja di Pengaturan.',
  },
  'You must accept our privacy terms to use this app. Click the button below to review and accept.':
    {
      string:
        'Anda harus menerima ketentuan privasi kami untuk menggunakan aplikasi ini. Klik tombol di bawah untuk meninjau dan menerima.',
    },
  'Privacy Terms Accepted': { string: 'Ketentuan Privasi Diterima' },
  'Accept Privacy Terms & Continue': { string: 'Terima Ketentuan Privasi & Lanjutkan' },
  'You can review or change in Settings': {
    string: 'Anda dapat meninjau atau mengubahnya di Pengaturan',
  },
  'Tap to review and accept (required to continue)': {
    string: 'Ketuk untuk meninjau dan menerima (wajib untuk melanjutkan)',
  },
  '📄 Read Full Privacy Policy': { string: '📄 Baca Kebijakan Privasi Lengkap' },
  'We comply with GDPR, CCPA, and other privacy laws. Your data is protected.': {
    string: 'Kami mematuhi GDPR, CCPA, dan undang-undang privasi lainnya. Data Anda terlindungi.',
  },
  // src/networks/firstRun/steps/WelcomeStep.tsx
  'Multi-network support': { string: 'Dukungan multi-jaringan' },
  'Full IRCv3 compliance (18 capabilities)': { string: 'Kepatuhan penuh IRCv3 (18 kapabilitas)' },
  'End-to-end encryption': { string: 'Enkripsi end-to-end' },
  'Real-time typing indicators': { string: 'Indikator mengetik real-time' },
  'Background connections': { string: 'Koneksi latar belakang' },
  "Let's get you connected to IRC": { string: 'Mari hubungkan Anda ke IRC' },
  // src/networks/firstRun/useConsentStep.ts
  'Failed to open privacy policy.': { string: 'Gagal membuka kebijakan privasi.' },
  'Failed to save consent. Please try again.': {
    string: 'Gagal menyimpan persetujuan. Coba lagi.',
  },
  'Privacy Agreement': { string: 'Perjanjian Privasi' },
  'By clicking Accept, you agree to:\n\n• Collection of device info, IP address, and location for ads\n• Use of Google Mobile Ads (personalized or non-personalized)\n• Our Privacy Policy and Terms\n\nYou can change these settings anytime in Settings > Privacy & Ads.':
    {
      string:
        'Dengan mengklik Terima, Anda menyetujui:\n\n• Pengumpulan info perangkat, alamat IP, dan lokasi untuk iklan\n• Penggunaan Google Mobile Ads (dipersonalisasi atau tidak)\n• Kebijakan Privasi dan Ketentuan kami\n\nAnda dapat mengubah pengaturan ini kapan saja di Pengaturan > Privasi & Iklan.',
    },
  'Read Privacy Policy': { string: 'Baca Kebijakan Privasi' },
  'Accept & Continue': { string: 'Terima & Lanjutkan' },
  // src/networks/list/DirectoryDialog.tsx
  'Reload Networks from Kelvara': { string: 'Muat Ulang Jaringan dari Kelvara' },
  'Kelvara contains networks that explicitly opted in to be publicly discoverable in IRC clients.':
    {
      string:
        'Kelvara berisi jaringan yang secara tegas memilih untuk dapat ditemukan publik di klien IRC.',
    },
  'Reload means update: matching networks are skipped, and only missing servers are added to existing networks.':
    {
      string:
        'Memuat ulang berarti memperbarui: jaringan yang cocok dilewati, dan hanya server yang belum ada yang ditambahkan ke jaringan yang sudah ada.',
    },
  'Vozariv reloads approved presets from Kelvara. Imported entries are added to your local Networks list. Your default Kelvara setup remains unchanged.':
    {
      string:
        'Vozariv memuat ulang preset yang disetujui dari Kelvara. Entri yang diimpor ditambahkan ke daftar Jaringan lokal Anda. Penyiapan Kelvara bawaan Anda tidak berubah.',
    },
  'If your network is not listed and you want inclusion in Vozariv:': {
    string: 'Jika jaringan Anda tidak tercantum dan Anda ingin dimasukkan ke Vozariv:',
  },
  'By submitting your network, you accept:': {
    string: 'Dengan mengirimkan jaringan Anda, Anda menerima:',
  },
  'Submission means your network permits IRCKelvara bot discovery actions such as /list, /lusers, and joining the most active channel.':
    {
      string:
        'Pengiriman berarti jaringan Anda mengizinkan tindakan penemuan bot IRCKelvara seperti /list, /lusers, dan bergabung ke kanal paling aktif.',
    },
  'Nickname collection via /names is optional and can be disabled in your Kelvara network settings.':
    {
      string:
        'Pengumpulan nick melalui /names bersifat opsional dan dapat dinonaktifkan di pengaturan jaringan Kelvara Anda.',
    },
  'Update from Kelvara': { string: 'Perbarui dari Kelvara' },
  // src/networks/list/importAlert.ts
  '{count} network': { string: '{count} jaringan' },
  '{count} networks': { string: '{count} jaringan' },
  '{count} server': { string: '{count} server' },
  '{count} servers': { string: '{count} server' },
  'No new networks imported': { string: 'Tidak ada jaringan baru yang diimpor' },
  'No new networks were imported from Kelvara. Existing entries are unchanged.': {
    string: 'Tidak ada jaringan baru yang diimpor dari Kelvara. Entri yang ada tidak berubah.',
  },
  'Import partially completed': { string: 'Impor selesai sebagian' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Failed to save: {failed}. Skipped unchanged: {skipped}.':
    {
      string:
        'Diimpor: {importedNetworks} ({importedServers}). Digabung: {mergedNetworks} (+{mergedServers}). Gagal disimpan: {failed}. Dilewati tanpa perubahan: {skipped}.',
    },
  'Import completed': { string: 'Impor selesai' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Skipped unchanged: {skipped}.':
    {
      string:
        'Diimpor: {importedNetworks} ({importedServers}). Digabung: {mergedNetworks} (+{mergedServers}). Dilewati tanpa perubahan: {skipped}.',
    },
  // src/networks/list/NetworkItem.tsx
  'Connect to {name}': { string: 'Hubungkan ke {name}' },
  '+ Add Server': { string: '+ Tambah Server' },
  'Add server to {name}': { string: 'Tambah server ke {name}' },
  // src/networks/list/NetworksListScreen.tsx
  'Failed to save network': { string: 'Gagal menyimpan jaringan' },
  'Failed to save server': { string: 'Gagal menyimpan server' },
  'Import failed': { string: 'Impor gagal' },
  'Unable to load data from Kelvara: {error}': {
    string: 'Tidak dapat memuat data dari Kelvara: {error}',
  },
  'Unable to open link': { string: 'Tidak dapat membuka tautan' },
  Networks: { string: 'Jaringan' },
  'Add Network': { string: 'Tambah Jaringan' },
  'Reload from Kelvara': { string: 'Muat Ulang dari Kelvara' },
  'You can add your own networks here, or reload the approved network list from the Kelvara API. Existing networks are kept; missing servers are added.':
    {
      string:
        'Anda dapat menambahkan jaringan sendiri di sini, atau memuat ulang daftar jaringan yang disetujui dari API Kelvara. Jaringan yang ada dipertahankan; server yang belum ada ditambahkan.',
    },
  // src/networks/network/CertificateSection.tsx
  'SASL EXTERNAL (Client Certificate)': { string: 'SASL EXTERNAL (Sertifikat Klien)' },
  'Generate New': { string: 'Buat Baru' },
  'Select Existing': { string: 'Pilih yang Ada' },
  'View Fingerprint': { string: 'Lihat Sidik Jari' },
  'or enter manually': { string: 'atau masukkan secara manual' },
  'Client Certificate (PEM)': { string: 'Sertifikat Klien (PEM)' },
  'Client Private Key (PEM)': { string: 'Kunci Privat Klien (PEM)' },
  // src/networks/network/NetworkSections.tsx
  'PLAIN - Simple username/password': { string: 'PLAIN - Nama pengguna/kata sandi sederhana' },
  'SCRAM-SHA-256 - Secure challenge-response': {
    string: 'SCRAM-SHA-256 - Challenge-response yang aman',
  },
  'SCRAM-SHA-256-PLUS - Channel binding (coming soon)': {
    string: 'SCRAM-SHA-256-PLUS - Channel binding (segera hadir)',
  },
  'SCRAM-SHA-256 provides better security by using challenge-response authentication. Your password is never sent over the network.':
    {
      string:
        'SCRAM-SHA-256 memberikan keamanan lebih baik dengan autentikasi challenge-response. Kata sandi Anda tidak pernah dikirim melalui jaringan.',
    },
  'SCRAM-SHA-256-PLUS with channel binding will be available in a future update. For now, SCRAM-SHA-256 is recommended.':
    {
      string:
        'SCRAM-SHA-256-PLUS dengan channel binding akan tersedia di pembaruan mendatang. Untuk saat ini, SCRAM-SHA-256 yang disarankan.',
    },
  'Basic Information': { string: 'Informasi Dasar' },
  'Network Name *': { string: 'Nama Jaringan *' },
  'e.g., ': { string: 'mis., ' },
  'Nickname *': { string: 'Nick *' },
  'Your IRC nickname': { string: 'Nick IRC Anda' },
  'Fallback if primary nick is taken': { string: 'Cadangan jika nick utama sudah dipakai' },
  'Real Name *': { string: 'Nama Asli *' },
  'Your real name or description': { string: 'Nama asli atau deskripsi Anda' },
  'Ident / Username': { string: 'Ident / Nama Pengguna' },
  'Username for ident (optional)': { string: 'Nama pengguna untuk ident (opsional)' },
  'Channels (comma-separated)': { string: 'Kanal (dipisahkan koma)' },
  'SASL Authentication (Optional)': { string: 'Autentikasi SASL (Opsional)' },
  'SASL Mechanism': { string: 'Mekanisme SASL' },
  'SASL Account': { string: 'Akun SASL' },
  'SASL account name': { string: 'Nama akun SASL' },
  'SASL Password': { string: 'Kata Sandi SASL' },
  'SASL password': { string: 'Kata sandi SASL' },
  'Proxy (Optional, per network)': { string: 'Proxy (Opsional, per jaringan)' },
  'Enable proxy (Tor/SOCKS5/HTTP)': { string: 'Aktifkan proxy (Tor/SOCKS5/HTTP)' },
  'Type (socks5, http, tor)': { string: 'Jenis (socks5, http, tor)' },
  tor: { string: '' },
  Host: { string: '' },
  '127.0.0.1 (Tor default)': { string: '127.0.0.1 (bawaan Tor)' },
  '9050 for Tor, 1080 for SOCKS5': { string: '9050 untuk Tor, 1080 untuk SOCKS5' },
  optional: { string: 'opsional' },
  'IRCv3 Transport and Gateway': { string: 'Transport dan Gateway IRCv3' },
  'Use IRCv3 WebSocket': { string: 'Gunakan WebSocket IRCv3' },
  'WebSocket URL': { string: 'URL WebSocket' },
  'WebSocket Subprotocols': { string: 'Subprotokol WebSocket' },
  'Leave URL blank to use ws/wss with the network host and port.': {
    string: 'Biarkan URL kosong untuk menggunakan ws/wss dengan host dan port jaringan.',
  },
  'Enable WEBIRC': { string: 'Aktifkan WEBIRC' },
  'WEBIRC is only for trusted gateway/browser-style deployments where the IRC server has configured this password.':
    {
      string:
        'WEBIRC hanya untuk penerapan gateway/gaya peramban tepercaya yang server IRC-nya telah mengatur kata sandi ini.',
    },
  'WEBIRC Password': { string: 'Kata Sandi WEBIRC' },
  'shared WEBIRC password': { string: 'kata sandi WEBIRC bersama' },
  'WEBIRC Gateway': { string: 'Gateway WEBIRC' },
  'WEBIRC Hostname': { string: 'Nama Host WEBIRC' },
  'WEBIRC IP': { string: '' },
  'WEBIRC Options': { string: 'Opsi WEBIRC' },
  // src/networks/network/NetworkSettingsScreen.tsx
  'Network not found': { string: 'Jaringan tidak ditemukan' },
  'Failed to load network': { string: 'Gagal memuat jaringan' },
  'No certificate configured': { string: 'Belum ada sertifikat yang diatur' },
  'Invalid certificate format. Please configure a valid PEM certificate.': {
    string: 'Format sertifikat tidak valid. Atur sertifikat PEM yang valid.',
  },
  'Network Settings': { string: 'Pengaturan Jaringan' },
  'Manage Identity Profiles': { string: 'Kelola Profil Identitas' },
  "Certificate generated and applied! Don't forget to add the fingerprint to NickServ.": {
    string: 'Sertifikat dibuat dan diterapkan! Jangan lupa menambahkan sidik jari ke NickServ.',
  },
  'Certificate applied to network configuration': {
    string: 'Sertifikat diterapkan ke konfigurasi jaringan',
  },
  // src/networks/profiles/ConnectionProfilesScreen.tsx
  'Failed to load networks and profiles': { string: 'Gagal memuat jaringan dan profil' },
  'Failed to update identity profile': { string: 'Gagal memperbarui profil identitas' },
  'Delete Network': { string: 'Hapus Jaringan' },
  'Are you sure you want to delete "{networkName}"? This cannot be undone.': {
    string: 'Apakah Anda yakin ingin menghapus "{networkName}"? Ini tidak dapat dibatalkan.',
  },
  'Failed to delete network': { string: 'Gagal menghapus jaringan' },
  'Failed to delete server': { string: 'Gagal menghapus server' },
  'Failed to save network changes': { string: 'Gagal menyimpan perubahan jaringan' },
  'Failed to save server changes': { string: 'Gagal menyimpan perubahan server' },
  'Failed to update connection type': { string: 'Gagal memperbarui jenis koneksi' },
  'No networks configured yet. Add a network to get started!': {
    string: 'Belum ada jaringan yang diatur. Tambahkan jaringan untuk memulai!',
  },
  'Connection Profiles': { string: 'Profil Koneksi' },
  // src/networks/profiles/IdentityProfileDialog.tsx
  'SCRAM-SHA-256-PLUS (coming soon)': { string: 'SCRAM-SHA-256-PLUS (segera hadir)' },
  'Edit Identity Profile': { string: 'Edit Profil Identitas' },
  'Profile Name': { string: 'Nama Profil' },
  'Alt Nick': { string: 'Nick Alternatif' },
  'Ident/Username': { string: '' },
  'NickServ Password': { string: 'Kata Sandi NickServ' },
  'Oper Username': { string: 'Nama Pengguna Oper' },
  'Defaults to nick': { string: 'Bawaan ke nick' },
  'Oper Password': { string: 'Kata Sandi Oper' },
  'On-Connect Commands (one per line, runs after MOTD)': {
    string: 'Perintah saat Terhubung (satu per baris, dijalankan setelah MOTD)',
  },
  'Example on-connect commands': { string: 'Contoh perintah saat terhubung' },
  'Saving...': { string: 'Menyimpan...' },
  // src/networks/profiles/NetworkCard.tsx
  'Edit Network Settings': { string: 'Edit Pengaturan Jaringan' },
  'Connection Type': { string: 'Jenis Koneksi' },
  'Identity Profile': { string: 'Profil Identitas' },
  '+ Add / Edit Identity': { string: '+ Tambah / Edit Identitas' },
  Servers: { string: 'Server' },
  'Nick: {nick}': { string: 'Nick: {nick}' },
  'Alt Nick: {altNick}': { string: 'Nick Alternatif: {altNick}' },
  'Real Name: {name}': { string: 'Nama Asli: {name}' },
  'Current Profile: {name}': { string: 'Profil Saat Ini: {name}' },
  // src/networks/profiles/useProfileEditing.ts
  'Failed to save identity profile': { string: 'Gagal menyimpan profil identitas' },
  'Failed to delete identity profile': { string: 'Gagal menghapus profil identitas' },
  'Are you sure you want to delete "{name}"? This cannot be undone.': {
    string: 'Apakah Anda yakin ingin menghapus "{name}"? Ini tidak dapat dibatalkan.',
  },
  // src/networks/servers/confirmServerDelete.ts
  'Cannot Delete Server': { string: 'Server Tidak Dapat Dihapus' },
  'Each network must have at least one server.': {
    string: 'Setiap jaringan harus memiliki setidaknya satu server.',
  },
  'Delete Server': { string: 'Hapus Server' },
  'Are you sure you want to delete "{serverName}"?': {
    string: 'Apakah Anda yakin ingin menghapus "{serverName}"?',
  },
  // src/networks/servers/ServerSettingsScreen.tsx
  'Server not found': { string: 'Server tidak ditemukan' },
  'Failed to load server': { string: 'Gagal memuat server' },
  Connection: { string: 'Koneksi' },
  'Display Name (Optional)': { string: 'Nama Tampilan (Opsional)' },
  'Server display name': { string: 'Nama tampilan server' },
  'Hostname *': { string: 'Nama Host *' },
  'Port *': { string: 'Port *' },
  'Standard ports: 6667 (plain), 6697 (SSL/TLS)': {
    string: 'Port standar: 6667 (biasa), 6697 (SSL/TLS)',
  },
  'Use SSL/TLS': { string: 'Gunakan SSL/TLS' },
  'Enable for secure connections (recommended for port 6697)': {
    string: 'Aktifkan untuk koneksi aman (disarankan untuk port 6697)',
  },
  'Reject Unauthorized Certificates': { string: 'Tolak Sertifikat Tidak Sah' },
  'Leave on (recommended). Turn off only for self-signed/expired certs.': {
    string:
      'Biarkan aktif (disarankan). Nonaktifkan hanya untuk sertifikat self-signed/kedaluwarsa.',
  },
  Authentication: { string: 'Autentikasi' },
  'Server Password (Optional)': { string: 'Kata Sandi Server (Opsional)' },
  'Server connection password': { string: 'Kata sandi koneksi server' },
  'Some servers require a password to connect': {
    string: 'Beberapa server memerlukan kata sandi untuk terhubung',
  },
  'Favorite Server': { string: 'Server Favorit' },
  'Mark this server as the preferred choice for this network.': {
    string: 'Tandai server ini sebagai pilihan utama untuk jaringan ini.',
  },
  'Default Server': { string: 'Server Bawaan' },
  'Set as default server for "Tap to connect" header. This server will be used when tapping the network name in the header.':
    {
      string:
        'Jadikan server bawaan untuk header "Ketuk untuk terhubung". Server ini digunakan saat mengetuk nama jaringan di header.',
    },
  // src/networks/service/bouncer/passwordLockGate.ts
  'Authentication failed': { string: 'Autentikasi gagal' },
  'Unable to unlock passwords.': { string: 'Tidak dapat membuka kunci kata sandi.' },
  'Passwords locked': { string: 'Kata sandi terkunci' },
  'No unlock method is available on this device. Set a PIN for the password lock in Settings.': {
    string:
      'Tidak ada metode buka kunci di perangkat ini. Atur PIN untuk kunci kata sandi di Pengaturan.',
  },
  // src/theme/editor/formatEditorSamples.ts
  'This is an example message.': { string: 'Ini adalah contoh pesan.' },
  'Example topic': { string: 'Contoh topik' },
  'Example reason': { string: 'Contoh alasan' },
  'is connecting from {userhost}': { string: 'terhubung dari {userhost}' },
  'Who Example User': { string: 'Contoh Pengguna Who' },
  'Nicks on {channel}': { string: 'Nick di {channel}' },
  'does an example action': { string: 'melakukan contoh aksi' },
  'Message format': { string: 'Format pesan' },
  'Message with mention format': { string: 'Format pesan dengan sebutan' },
  'Action (/me) message format': { string: 'Format pesan aksi (/me)' },
  'Action (/me) message with mention format': { string: 'Format pesan aksi (/me) dengan sebutan' },
  'Notice message format': { string: 'Format pesan pemberitahuan' },
  'Join message format': { string: 'Format pesan bergabung' },
  'sender-nick joined #example': { string: 'sender-nick bergabung ke #contoh' },
  'Part message format': { string: 'Format pesan keluar' },
  'sender-nick left #example: Example reason': {
    string: 'sender-nick keluar dari #contoh: Contoh alasan',
  },
  'Quit message format': { string: 'Format pesan quit' },
  'sender-nick quit: Example reason': { string: 'sender-nick quit: Contoh alasan' },
  'Kick message format': { string: 'Format pesan kick' },
  'kicker kicked target from #example: Example reason': {
    string: 'kicker meng-kick target dari #contoh: Contoh alasan',
  },
  'Nick change message format': { string: 'Format pesan ganti nick' },
  'old-nick is now known as new-nick': { string: 'old-nick sekarang dikenal sebagai new-nick' },
  'Invite message format': { string: 'Format pesan undangan' },
  'sender-nick invited you to #example': { string: 'sender-nick mengundang Anda ke #contoh' },
  'Monitor message format': { string: 'Format pesan pemantauan' },
  'sender-nick is now online': { string: 'sender-nick sekarang online' },
  'Mode message format': { string: 'Format pesan mode' },
  'sender-nick set mode +o other-nick': { string: 'sender-nick mengatur mode +o other-nick' },
  'Topic message format': { string: 'Format pesan topik' },
  'sender-nick changed topic to: Example topic': {
    string: 'sender-nick mengubah topik menjadi: Contoh topik',
  },
  'Raw message format': { string: 'Format pesan mentah' },
  '*** RAW Command: PING :example': { string: '*** Perintah RAW: PING :example' },
  'WHOIS response format': { string: 'Format respons WHOIS' },
  'WHO response format': { string: 'Format respons WHO' },
  'NAMES response format': { string: 'Format respons NAMES' },
  'Error message format': { string: 'Format pesan kesalahan' },
  '*** Connection error [000]: Example error': {
    string: '*** Kesalahan koneksi [000]: Contoh kesalahan',
  },
  'CTCP message format': { string: 'Format pesan CTCP' },
  'CTCP VERSION request': { string: 'Permintaan CTCP VERSION' },
  'Event (fallback) message format': { string: 'Format pesan peristiwa (cadangan)' },
  '[{hostmask} has joined]': { string: '[{hostmask} telah bergabung]' },
  time: { string: 'waktu' },
  sender: { string: 'pengirim' },
  'old nick': { string: 'nick lama' },
  'new nick': { string: 'nick baru' },
  message: { string: 'pesan' },
  channel: { string: 'kanal' },
  network: { string: 'jaringan' },
  account: { string: 'akun' },
  hostname: { string: 'nama host' },
  'user@host': { string: 'user@host' },
  hostmask: { string: 'hostmask' },
  target: { string: 'target' },
  mode: { string: 'mode' },
  topic: { string: 'topik' },
  reason: { string: 'alasan' },
  'real name': { string: 'nama asli' },
  channels: { string: 'kanal' },
  names: { string: 'nama' },
  owners: { string: 'pemilik' },
  admins: { string: 'admin' },
  ops: { string: 'op' },
  halfops: { string: 'halfop' },
  voices: { string: 'voice' },
  normal: { string: 'normal' },
  count: { string: 'jumlah' },
  idle: { string: 'idle' },
  date: { string: 'tanggal' },
  status: { string: 'status' },
  numeric: { string: 'numerik' },
  command: { string: 'perintah' },
  // src/theme/editor/MessageFormatEditorScreen.tsx
  'Message Format': { string: 'Format Pesan' },
  'Raw response presets': { string: 'Preset respons mentah' },
  Space: { string: 'Spasi' },
  'Add part': { string: 'Tambah bagian' },
  // src/theme/editor/PartColorDialog.tsx
  'Pick Color': { string: 'Pilih Warna' },
  Palette: { string: 'Palet' },
  Custom: { string: 'Kustom' },
  Apply: { string: 'Terapkan' },
  'Custom color': { string: 'Warna kustom' },
  // src/theme/editor/PartEditorDialog.tsx
  'Add Part': { string: 'Tambah Bagian' },
  'Edit Part': { string: 'Edit Bagian' },
  Token: { string: 'Token' },
  'Text color': { string: 'Warna teks' },
  Background: { string: 'Latar belakang' },
  'Move Left': { string: 'Geser ke Kiri' },
  'Move Right': { string: 'Geser ke Kanan' },
  // src/theme/editor/themeColorGroups.ts
  Primary: { string: 'Primer' },
  Secondary: { string: 'Sekunder' },
  Accent: { string: 'Aksen' },
  Status: { string: 'Status' },
  Borders: { string: 'Garis tepi' },
  Messages: { string: 'Pesan' },
  Input: { string: 'Input' },
  Buttons: { string: 'Tombol' },
  Tabs: { string: 'Tab' },
  Modal: { string: 'Modal' },
  'User List': { string: 'Daftar Pengguna' },
  Highlights: { string: 'Sorotan' },
  // src/theme/editor/ThemeColorPicker.tsx
  'Choose Color': { string: 'Pilih Warna' },
  'Current color: {color}': { string: 'Warna saat ini: {color}' },
  'Hex Color:': { string: 'Warna Hex:' },
  // src/theme/editor/ThemeEditorScreen.tsx
  'Edit Theme': { string: 'Edit Tema' },
  'New Theme': { string: 'Tema Baru' },
  'Theme Name': { string: 'Nama Tema' },
  'Enter theme name': { string: 'Masukkan nama tema' },
  'Edit format': { string: 'Edit format' },
  'Customize format': { string: 'Sesuaikan format' },
  // src/theme/editor/useThemeEditor.ts
  'Invalid Color': { string: 'Warna Tidak Valid' },
  'Please enter a valid hex color (e.g., #FF0000) or rgba value': {
    string: 'Masukkan warna hex yang valid (mis., #FF0000) atau nilai rgba',
  },
  'Please enter a theme name': { string: 'Masukkan nama tema' },
  // src/theme/service/builtInThemes.ts
  Dark: { string: 'Gelap' },
  Light: { string: 'Terang' },
  'Talisca Theme': { string: 'Tema Talisca' },
  // src/theme/service/rawResponsePresets.ts
  'Talisca-like': { string: 'Mirip Talisca' },
  Plain: { string: 'Polos' },
  // src/theme/service/taliscaFormats.ts
  enters: { string: 'masuk' },
  leaves: { string: 'keluar' },
  closes: { string: 'menutup' },
  kicked_by: { string: 'di-kick oleh' },
  now_known_as: { string: 'sekarang dikenal sebagai' },
  invites_you_to: { string: 'mengundang Anda ke' },
  joined_monitor_list: { string: 'masuk daftar pantauan' },
  sets_mode: { string: 'mengatur mode' },
  sets_topic: { string: 'mengatur topik' },
  // src/theme/service/themeExchange.ts
  'Invalid JSON format': { string: 'Format JSON tidak valid' },
  'Invalid theme file format': { string: 'Format berkas tema tidak valid' },
  'Theme is missing required color: {key}': { string: 'Tema tidak memiliki warna wajib: {key}' },
  // src/calls/service/callNegotiation.ts
  'Preparing secure relay call...': { string: 'Menyiapkan panggilan relai aman...' },
  'Sending answer...': { string: 'Mengirim jawaban...' },
  'Negotiation finished. Waiting for media...': { string: 'Negosiasi selesai. Menunggu media...' },
  // src/calls/service/callPermissions.ts
  'Permission required': { string: 'Izin diperlukan' },
  'This call needs camera and microphone permission before it can start.': {
    string: 'Panggilan ini memerlukan izin kamera dan mikrofon sebelum dapat dimulai.',
  },
  'This call needs microphone permission before it can start.': {
    string: 'Panggilan ini memerlukan izin mikrofon sebelum dapat dimulai.',
  },
  'Android call permissions are disabled for camera and microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Izin panggilan Android dinonaktifkan untuk kamera dan mikrofon. Buka pengaturan aplikasi untuk mengizinkannya sebelum memulai panggilan.',
    },
  'Android call permissions are disabled for microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Izin panggilan Android dinonaktifkan untuk mikrofon. Buka pengaturan aplikasi untuk mengizinkannya sebelum memulai panggilan.',
    },
  'Open settings': { string: 'Buka pengaturan' },
  // src/calls/service/callSignalDispatch.ts
  'Incoming video call...': { string: 'Panggilan video masuk...' },
  'Incoming audio call...': { string: 'Panggilan audio masuk...' },
  'Peer accepted. Starting secure media...': {
    string: 'Lawan bicara menerima. Memulai media aman...',
  },
  'Call was rejected.': { string: 'Panggilan ditolak.' },
  'Peer ended the call.': { string: 'Lawan bicara mengakhiri panggilan.' },
  // src/calls/service/peerConnectionEvents.ts
  'ICE negotiation failed even with relay.': {
    string: 'Negosiasi ICE gagal meskipun dengan relai.',
  },
  'Connected.': { string: '' },
  'Connected via secure relay.': { string: 'Terhubung melalui relai aman.' },
  'Connected directly.': { string: '' },
  'WebRTC connection failed.': { string: 'Koneksi WebRTC gagal.' },
  'Media connected with relay support.': { string: 'Media terhubung dengan dukungan relai.' },
  // src/calls/service/webRtcCallServiceClass.ts
  'IRC connection dropped during call setup.': {
    string: 'Koneksi IRC terputus saat menyiapkan panggilan.',
  },
  'Calling with video...': { string: 'Memanggil dengan video...' },
  'Calling with audio...': { string: 'Memanggil dengan audio...' },
  'Accepting call...': { string: 'Menerima panggilan...' },
  'Call ended.': { string: 'Panggilan berakhir.' },
  'Failed to handle call signal.': { string: 'Gagal memproses sinyal panggilan.' },
  // src/calls/window/CallBadge.tsx
  'Return to call': { string: 'Kembali ke panggilan' },
  CALL: { string: 'PANGGILAN' },
  // src/calls/window/CallFullScreen.tsx
  Unmute: { string: 'Nyalakan mikrofon' },
  Mute: { string: 'Bisukan' },
  'Turn camera off': { string: 'Matikan kamera' },
  'Turn camera on': { string: 'Nyalakan kamera' },
  'Hang up': { string: 'Tutup panggilan' },
  'Unknown peer': { string: 'Lawan bicara tidak dikenal' },
  'Remote video': { string: 'Video lawan bicara' },
  'Waiting for remote video...': { string: 'Menunggu video lawan bicara...' },
  'Audio call in progress': { string: 'Panggilan audio sedang berlangsung' },
  'Local video': { string: 'Video lokal' },
  'Incoming call': { string: 'Panggilan masuk' },
  Connecting: { string: 'Menghubungkan' },
  'Call window': { string: 'Jendela panggilan' },
  'Minimize call': { string: 'Perkecil panggilan' },
  'Relay ready': { string: 'Relai siap' },
  'Direct WebRTC': { string: 'WebRTC langsung' },
  // src/calls/window/CallOverlay.tsx
  'Restore call': { string: 'Pulihkan panggilan' },
  'Connecting...': { string: 'Menghubungkan...' },
  'Resize call window': { string: 'Ubah ukuran jendela panggilan' },
  'Call in progress': { string: 'Panggilan sedang berlangsung' },
  'Minimized call': { string: 'Panggilan diperkecil' },
  // src/commands/autoAuthService.ts
  '*** Authenticating with QuakeNet Q...': { string: '*** Mengautentikasi dengan QuakeNet Q...' },
  '*** Authenticating with Undernet X...': { string: '*** Mengautentikasi dengan Undernet X...' },
  '*** Sending identify to {service}...': { string: '*** Mengirim identifikasi ke {service}...' },
  // src/commands/basicIRCCommands.ts
  'Usage: /part <channel> [message]': { string: 'Penggunaan: /part <channel> [message]' },
  'Account registration is not supported by this server': {
    string: 'Pendaftaran akun tidak didukung oleh server ini',
  },
  'Usage: /register <email|*> <password> OR /register <account> <email|*> <password>': {
    string:
      'Penggunaan: /register <email|*> <password> ATAU /register <account> <email|*> <password>',
  },
  'Join a channel': { string: 'Bergabung ke kanal' },
  'Leave a channel': { string: 'Meninggalkan kanal' },
  'Change your nickname': { string: 'Mengganti nick Anda' },
  'Change your real name': { string: 'Mengganti nama asli Anda' },
  'Mark yourself as a bot': { string: 'Menandai diri Anda sebagai bot' },
  'Disconnect from server': { string: 'Memutuskan koneksi dari server' },
  'Change channel/user modes': { string: 'Mengubah mode kanal/pengguna' },
  'Show or set the channel topic': { string: 'Menampilkan atau mengatur topik kanal' },
  'Remove a user from the channel': { string: 'Keluarkan pengguna dari kanal' },
  'Register an account with the server': { string: 'Mendaftarkan akun di server' },
  // src/commands/channelOperatorCommands.ts
  'Usage: /ban <nick> [channel]': { string: 'Penggunaan: /ban <nick> [channel]' },
  '*** Banning {nick} from {channel}': { string: '*** Mem-ban {nick} dari {channel}' },
  'Usage: /unban <nick|mask> [channel]': { string: 'Penggunaan: /unban <nick|mask> [channel]' },
  '*** Unbanning {mask} from {channel}': { string: '*** Mencabut ban {mask} dari {channel}' },
  'Usage: /kickban <nick> [channel] [reason]': {
    string: 'Penggunaan: /kickban <nick> [channel] [reason]',
  },
  '*** Kicking and banning {nick} from {channel}': {
    string: '*** Meng-kick dan mem-ban {nick} dari {channel}',
  },
  'Usage: /invite <nick> [channel]': { string: 'Penggunaan: /invite <nick> [channel]' },
  '*** Invited {nick} to {channel}': { string: '*** {nick} diundang ke {channel}' },
  'Ban a user from the channel': { string: 'Mem-ban pengguna dari kanal' },
  'Remove a ban': { string: 'Menghapus ban' },
  'Kick and ban a user': { string: 'Meng-kick dan mem-ban pengguna' },
  'Invite a user to a channel': { string: 'Mengundang pengguna ke kanal' },
  '*** You are now away: {message}': { string: '*** Anda sekarang away: {message}' },
  '*** You are no longer away': { string: '*** Anda tidak lagi away' },
  '*** Reconnecting to server...': { string: '*** Menyambung ulang ke server...' },
  'Invalid /server command syntax': { string: 'Sintaks perintah /server tidak valid' },
  'Set yourself away': { string: 'Menandai diri Anda sedang pergi' },
  'Return from away': { string: 'Kembali dari status pergi' },
  'Reconnect to the server': { string: 'Menyambung ulang ke server' },
  'Connect to server: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]':
    {
      string:
        'Menyambung ke server: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]',
    },
  '*** Attempting IRCop login...': { string: '*** Mencoba login IRCop...' },
  'Usage: /oper <nick> <password>': { string: 'Penggunaan: /oper <nick> <password>' },
  '*** Requesting server rehash...': { string: '*** Meminta rehash server...' },
  '*** Requesting server disconnect: {server}': {
    string: '*** Meminta pemutusan server: {server}',
  },
  'Usage: /squit <server> [message]': { string: 'Penggunaan: /squit <server> [message]' },
  '*** Killing user: {nick}': { string: '*** Meng-kill pengguna: {nick}' },
  'Usage: /kill <nick> <reason>': { string: 'Penggunaan: /kill <nick> <reason>' },
  '*** Requesting server connection: {server}:{port}': {
    string: '*** Meminta koneksi server: {server}:{port}',
  },
  'Usage: /connect <server> <port> [remote]': {
    string: 'Penggunaan: /connect <server> <port> [remote]',
  },
  '*** Requesting server shutdown...': { string: '*** Meminta server dimatikan...' },
  'Usage: /wallops <message>': { string: 'Penggunaan: /wallops <message>' },
  'Usage: /locops <message>': { string: 'Penggunaan: /locops <message>' },
  'Usage: /globops <message>': { string: 'Penggunaan: /globops <message>' },
  'Usage: /adchat <message>': { string: 'Penggunaan: /adchat <message>' },
  'IRCop login': { string: 'Login IRCop' },
  'IRCop reload server configuration': { string: 'IRCop: memuat ulang konfigurasi server' },
  'IRCop disconnect a server': { string: 'IRCop: memutuskan server' },
  'IRCop disconnect a user': { string: 'IRCop: memutuskan pengguna' },
  'IRCop connect servers': { string: 'IRCop: menyambungkan server' },
  'IRCop shutdown server': { string: 'IRCop: mematikan server' },
  'Send wallops message (IRCop)': { string: 'Mengirim pesan wallops (IRCop)' },
  'Send local operators message (IRCop)': { string: 'Mengirim pesan ke operator lokal (IRCop)' },
  'Send global operators message (IRCop)': { string: 'Mengirim pesan ke operator global (IRCop)' },
  'Send admin chat message (IRCop)': { string: 'Mengirim pesan obrolan admin (IRCop)' },
  // src/commands/channelUserListCommands.ts
  'Usage: /cnotice <nick> <channel> <message>': {
    string: 'Penggunaan: /cnotice <nick> <channel> <message>',
  },
  'Usage: /cprivmsg <nick> <channel> <message>': {
    string: 'Penggunaan: /cprivmsg <nick> <channel> <message>',
  },
  'Usage: /chat <service> <message>': { string: 'Penggunaan: /chat <service> <message>' },
  'Usage: /anick <nickname>': { string: 'Penggunaan: /anick <nickname>' },
  '*** Alternate nickname set to: {nick}': { string: '*** Nick alternatif diatur ke: {nick}' },
  '*** Auto-join on invite is not supported': {
    string: '*** Gabung otomatis saat diundang tidak didukung',
  },
  '*** Beep!': { string: '*** Bip!' },
  'Send a channel notice to a user': { string: 'Mengirim pemberitahuan kanal ke pengguna' },
  'Send a channel message to a user': { string: 'Mengirim pesan kanal ke pengguna' },
  'Start a DCC chat': { string: 'Memulai obrolan DCC' },
  'Set the alternative nickname': { string: 'Mengatur nick alternatif' },
  'Join channels you are invited to': { string: 'Bergabung ke kanal tempat Anda diundang' },
  'Play a beep': { string: 'Memutar bunyi bip' },
  '{nick} is already in the {list} list': { string: '{nick} sudah ada di daftar {list}' },
  '*** Added {nick} to {list} list': { string: '*** {nick} ditambahkan ke daftar {list}' },
  '{nick} is not in the {list} list': { string: '{nick} tidak ada di daftar {list}' },
  '*** Removed {nick} from {list} list': { string: '*** {nick} dihapus dari daftar {list}' },
  'Usage: /notify <nick>': { string: 'Penggunaan: /notify <nick>' },
  'Usage: /unnotify <nick>': { string: 'Penggunaan: /unnotify <nick>' },
  'Usage: /autoop <nick> [#channel]': { string: 'Penggunaan: /autoop <nick> [#channel]' },
  'Usage: /unautoop <nick>': { string: 'Penggunaan: /unautoop <nick>' },
  'Usage: /autovoice <nick> [#channel]': { string: 'Penggunaan: /autovoice <nick> [#channel]' },
  'Usage: /unautovoice <nick>': { string: 'Penggunaan: /unautovoice <nick>' },
  'Usage: /autohalfop <nick> [#channel]': { string: 'Penggunaan: /autohalfop <nick> [#channel]' },
  'Usage: /unautohalfop <nick>': { string: 'Penggunaan: /unautohalfop <nick>' },
  'Usage: /unprotect <nick>': { string: 'Penggunaan: /unprotect <nick>' },
  'Usage: /protect <nick> [#channel]': { string: 'Penggunaan: /protect <nick> [#channel]' },
  '{nick} is already protected': { string: '{nick} sudah dilindungi' },
  '*** Added {nick} to protected list': { string: '*** {nick} ditambahkan ke daftar dilindungi' },
  '*** Opening user lists...': { string: '*** Membuka daftar pengguna...' },
  '*** The user lists screen is not available': {
    string: '*** Layar daftar pengguna tidak tersedia',
  },
  'Add a user to the notify list': { string: 'Menambahkan pengguna ke daftar notifikasi' },
  'Remove a user from the notify list': { string: 'Menghapus pengguna dari daftar notifikasi' },
  'Add a user to the auto-op list': { string: 'Menambahkan pengguna ke daftar auto-op' },
  'Remove a user from the auto-op list': { string: 'Menghapus pengguna dari daftar auto-op' },
  'Add a user to the auto-voice list': { string: 'Menambahkan pengguna ke daftar auto-voice' },
  'Remove a user from the auto-voice list': { string: 'Menghapus pengguna dari daftar auto-voice' },
  'Add a user to the auto-halfop list': { string: 'Menambahkan pengguna ke daftar auto-halfop' },
  'Remove a user from the auto-halfop list': {
    string: 'Menghapus pengguna dari daftar auto-halfop',
  },
  'Add a user to the protected list': { string: 'Menambahkan pengguna ke daftar terlindungi' },
  'Remove a user from the protected list': { string: 'Menghapus pengguna dari daftar terlindungi' },
  'Open the user lists': { string: 'Membuka daftar pengguna' },
  // src/commands/commandContext.ts
  '*** Not sent: the words do not make one valid IRC line': {
    string: '*** Tidak terkirim: kata-kata tersebut tidak membentuk baris IRC yang valid',
  },
  '*** Not connected: nothing was sent': { string: '*** Tidak terhubung: tidak ada yang dikirim' },
  // src/commands/commandService/serviceCommands.ts
  'Send raw IRC command': { string: 'Mengirim perintah IRC mentah' },
  'Show the fingerprint of the network certificate': {
    string: 'Menampilkan sidik jari sertifikat jaringan',
  },
  'Register the network certificate with services': {
    string: 'Mendaftarkan sertifikat jaringan ke layanan',
  },
  'Leave and rejoin the channel': { string: 'Meninggalkan dan bergabung kembali ke kanal' },
  // src/commands/encryptionCommands.ts
  'Usage: /sharekey <nick>': { string: 'Penggunaan: /sharekey <nick>' },
  '*** Failed to share encryption key: {message}': {
    string: '*** Gagal membagikan kunci enkripsi: {message}',
  },
  'Usage: /requestkey <nick>': { string: 'Penggunaan: /requestkey <nick>' },
  'Usage: /encmsg <nick> <message>': { string: 'Penggunaan: /encmsg <nick> <message>' },
  '🔒 {message}': { string: '🔒 {message}' },
  '*** Encrypted send failed ({message}). Use "Request DM Key" from the user menu.': { string: '' },
  'DM encryption:': { string: 'Enkripsi DM:' },
  'Tips: keys must be exchanged first; use /requestkey if not paired.': {
    string:
      'Tips: kunci harus ditukar terlebih dahulu; gunakan /requestkey jika belum berpasangan.',
  },
  'Channel encryption:': { string: 'Enkripsi kanal:' },
  '*** Channel key can only be generated in a channel': {
    string: '*** Kunci kanal hanya dapat dibuat di kanal',
  },
  '*** Channel encryption key generated for {channel}. Use /chankey share <nick> to share with others.':
    {
      string:
        '*** Kunci enkripsi kanal dibuat untuk {channel}. Gunakan /chankey share <nick> untuk membagikannya.',
    },
  '*** Failed to generate channel key: {message}': {
    string: '*** Gagal membuat kunci kanal: {message}',
  },
  'Usage: /chankey send <message>': { string: 'Penggunaan: /chankey send <message>' },
  '*** Channel key send must be used from a channel': {
    string: '*** Pengiriman dengan kunci kanal harus dilakukan dari kanal',
  },
  'Missing channel key. Use /chankey generate and share first.': {
    string: 'Kunci kanal tidak ada. Gunakan /chankey generate lalu bagikan terlebih dahulu.',
  },
  '*** Channel encryption send failed: {message}': {
    string: '*** Pengiriman terenkripsi kanal gagal: {message}',
  },
  'Usage: /chankey share <nick>': { string: 'Penggunaan: /chankey share <nick>' },
  '*** Channel key can only be shared from a channel': {
    string: '*** Kunci kanal hanya dapat dibagikan dari kanal',
  },
  '*** Failed to share channel key: {message}. Generate a key first with /chankey generate': {
    string:
      '*** Gagal membagikan kunci kanal: {message}. Buat kunci terlebih dahulu dengan /chankey generate',
  },
  'Usage: /chankey request <nick>': { string: 'Penggunaan: /chankey request <nick>' },
  '*** Channel key request must be done from a channel': {
    string: '*** Permintaan kunci kanal harus dilakukan dari kanal',
  },
  'Please share the channel key for {channel} with /chankey share {nick}': {
    string: 'Silakan bagikan kunci kanal {channel} dengan /chankey share {nick}',
  },
  '*** Channel key requested from {nick} for {channel}': {
    string: '*** Kunci kanal diminta dari {nick} untuk {channel}',
  },
  '*** Channel key can only be removed from a channel': {
    string: '*** Kunci kanal hanya dapat dihapus dari kanal',
  },
  '*** Channel encryption key removed for {channel}': {
    string: '*** Kunci enkripsi kanal dihapus untuk {channel}',
  },
  '*** Failed to remove channel key: {message}': {
    string: '*** Gagal menghapus kunci kanal: {message}',
  },
  'Usage: /chankey <generate|share|request|remove|send|help> [args]': {
    string: 'Penggunaan: /chankey <generate|share|request|remove|send|help> [args]',
  },
  'Share DM encryption key': { string: 'Membagikan kunci enkripsi DM' },
  'Request DM encryption key': { string: 'Meminta kunci enkripsi DM' },
  'Send encrypted DM': { string: 'Mengirim DM terenkripsi' },
  'DM encryption help': { string: 'Bantuan enkripsi DM' },
  'Channel encryption commands': { string: 'Perintah enkripsi kanal' },
  // src/commands/encryptionServicesPort.ts
  'End-to-end encryption is not available': { string: 'Enkripsi end-to-end tidak tersedia' },
  // src/commands/informationCommands.ts
  'Usage: /ison <nick1> [nick2] ...': { string: 'Penggunaan: /ison <nick1> [nick2] ...' },
  'Usage: /userhost <nick1> [nick2] ...': { string: 'Penggunaan: /userhost <nick1> [nick2] ...' },
  'Usage: /watch +nick1 -nick2 ...': { string: 'Penggunaan: /watch +nick1 -nick2 ...' },
  'Usage: /userip <nick>': { string: 'Penggunaan: /userip <nick>' },
  'Usage: /knock <channel> [message]': { string: 'Penggunaan: /knock <channel> [message]' },
  '*** Knock sent to {channel}': { string: '*** Knock dikirim ke {channel}' },
  'Usage: /squery <service> <message>': { string: 'Penggunaan: /squery <service> <message>' },
  '*** Requesting channel list...': { string: '*** Meminta daftar kanal...' },
  'Usage: /names [channel]': { string: 'Penggunaan: /names [channel]' },
  'Show user statistics of the server': { string: 'Menampilkan statistik pengguna server' },
  'Show the server version': { string: 'Menampilkan versi server' },
  'Show the server time': { string: 'Menampilkan waktu server' },
  'Show the server administrators': { string: 'Menampilkan administrator server' },
  'List the linked servers': { string: 'Menampilkan daftar server yang tertaut' },
  'Show server statistics': { string: 'Menampilkan statistik server' },
  'Show the message of the day': { string: 'Menampilkan pesan hari ini' },
  'Ping a user or the server': { string: 'Melakukan ping ke pengguna atau server' },
  'Trace the route to a server': { string: 'Melacak rute ke server' },
  'Show server information': { string: 'Menampilkan informasi server' },
  'Show the server rules': { string: 'Menampilkan aturan server' },
  'List the network services': { string: 'Menampilkan daftar layanan jaringan' },
  'Check whether users are online': { string: 'Memeriksa apakah pengguna sedang daring' },
  'Show the host of users': { string: 'Menampilkan host pengguna' },
  'Show the IP address of users': { string: 'Menampilkan alamat IP pengguna' },
  'List users logged in to the server': {
    string: 'Menampilkan daftar pengguna yang masuk ke server',
  },
  'Monitor users (legacy)': { string: 'Memantau pengguna (lama)' },
  'Ask to be invited to a channel': { string: 'Meminta diundang ke kanal' },
  'Send a query to a service': { string: 'Mengirim kueri ke layanan' },
  'List channels on the server': { string: 'Menampilkan daftar kanal di server' },
  'List the users of a channel': { string: 'Menampilkan daftar pengguna kanal' },
  // src/commands/input/localCommands.ts
  'Usage: /ctcp <nick> <command> [args]': { string: 'Penggunaan: /ctcp <nick> <command> [args]' },
  'Usage: /xdcc <bot> <command> [args]': { string: 'Penggunaan: /xdcc <bot> <command> [args]' },
  'Usage: /dcc <chat|send> <nick> [path] [port]': {
    string: 'Penggunaan: /dcc <chat|send> <nick> [path] [port]',
  },
  'DCC SEND offer initiated to {nick}': { string: 'Tawaran kirim DCC dimulai ke {nick}' },
  'DCC Send Error': { string: 'Kesalahan Kirim DCC' },
  'Send a CTCP request': { string: 'Mengirim permintaan CTCP' },
  'DCC file transfer and chat': { string: 'Transfer berkas dan obrolan DCC' },
  'Request a file from an XDCC bot': { string: 'Meminta berkas dari bot XDCC' },
  // src/commands/queryMessageCommands.ts
  'Show information about a user': { string: 'Menampilkan informasi tentang pengguna' },
  'Show information about a user who left': {
    string: 'Menampilkan informasi tentang pengguna yang sudah pergi',
  },
  'List users matching a mask': { string: 'Menampilkan daftar pengguna yang cocok dengan mask' },
  'Usage: /MSG <nick|channel> <message>': { string: 'Penggunaan: /MSG <nick|channel> <message>' },
  'Usage: /query <nick> [message]': { string: '' },
  'Usage: /notice <target> <message>': { string: 'Penggunaan: /notice <target> <message>' },
  '*** Sending message to all channels...': { string: '*** Mengirim pesan ke semua kanal...' },
  'Usage: /amsg <message>': { string: 'Penggunaan: /amsg <message>' },
  '*** Sending action to all channels...': { string: '*** Mengirim aksi ke semua kanal...' },
  'Usage: /ame <action>': { string: 'Penggunaan: /ame <action>' },
  '*** Sending notice to all channels...': {
    string: '*** Mengirim pemberitahuan ke semua kanal...',
  },
  'Usage: /anotice <message>': { string: 'Penggunaan: /anotice <message>' },
  'Send private message': { string: 'Mengirim pesan pribadi' },
  'Open a private conversation': { string: 'Membuka percakapan pribadi' },
  'Send action message': { string: 'Mengirim pesan aksi' },
  'Send a notice': { string: 'Mengirim pemberitahuan' },
  'Send a message to all channels': { string: 'Mengirim pesan ke semua kanal' },
  'Send an action to all channels': { string: 'Mengirim aksi ke semua kanal' },
  'Send a notice to all channels': { string: 'Mengirim pemberitahuan ke semua kanal' },
  // src/commands/slashCommandRegistry.ts
  'Command /{command} failed: {error}': { string: 'Perintah /{command} gagal: {error}' },
  // src/commands/utilityCommands.ts
  'Usage: /echo <message>': { string: 'Penggunaan: /echo <message>' },
  '*** Messages cleared': { string: '*** Pesan dihapus' },
  '*** Help for /{command} - Use Settings > Help for full documentation': {
    string: '*** Bantuan untuk /{command} - Gunakan Pengaturan > Bantuan untuk dokumentasi lengkap',
  },
  '*** IRC Commands Help': { string: '*** Bantuan Perintah IRC' },
  '*** Use /help <command> for specific command help': {
    string: '*** Gunakan /help <command> untuk bantuan perintah tertentu',
  },
  '*** Or go to Settings > Help for full documentation': {
    string: '*** Atau buka Pengaturan > Bantuan untuk dokumentasi lengkap',
  },
  'Usage: /raw <command>': { string: 'Penggunaan: /raw <command>' },
  '*** Looking up DNS for {hostname}...': { string: '*** Mencari DNS untuk {hostname}...' },
  'Usage: /timer <name> <delay> <repetitions> <command>': {
    string: 'Penggunaan: /timer <name> <delay> <repetitions> <command>',
  },
  '*** Timer delay must be at most {max}ms': { string: '*** Jeda timer maksimal {max} ms' },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetition': {
    string: '*** Timer "{name}" diatur: {delay} ms, {repetitions} pengulangan',
  },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetitions': {
    string: '*** Timer "{name}" diatur: {delay} ms, {repetitions} pengulangan',
  },
  'Usage: /window [-a] <name>': { string: 'Penggunaan: /window [-a] <name>' },
  'Usage: /window -a <name>': { string: 'Penggunaan: /window -a <name>' },
  '*** Message filters are not supported': { string: '*** Filter pesan tidak didukung' },
  'Usage: /clones <channel> - Must be used in a channel or specify a channel': {
    string: 'Penggunaan: /clones <channel> - Harus digunakan di kanal atau sebutkan kanal',
  },
  '*** Error detecting clones: {error}': { string: '*** Kesalahan mendeteksi klon: {error}' },
  '*** No clones detected in {channel}': { string: '*** Tidak ada klon terdeteksi di {channel}' },
  '*** Clones detected in {channel}:': { string: '*** Klon terdeteksi di {channel}:' },
  '***   {host}: {nicks}': { string: '***   {host}: {nicks}' },
  'Usage: /ignore <nick|mask> [reason]': { string: 'Penggunaan: /ignore <nick|mask> [reason]' },
  '*** Failed to ignore user: {message}': { string: '*** Gagal mengabaikan pengguna: {message}' },
  '*** Now ignoring {mask}': { string: '*** Sekarang mengabaikan {mask}' },
  'Usage: /unignore <nick|mask>': { string: 'Penggunaan: /unignore <nick|mask>' },
  '*** {mask} is not in the ignore list': { string: '*** {mask} tidak ada di daftar abaikan' },
  '*** Failed to unignore user: {message}': {
    string: '*** Gagal berhenti mengabaikan pengguna: {message}',
  },
  '*** No longer ignoring {mask}': { string: '*** Tidak lagi mengabaikan {mask}' },
  'Show a text in this tab only': { string: 'Menampilkan teks hanya di tab ini' },
  'Clear the messages of this tab': { string: 'Menghapus pesan di tab ini' },
  'Close this tab': { string: 'Menutup tab ini' },
  'Show help for commands': { string: 'Menampilkan bantuan perintah' },
  'Look up a host name': { string: 'Mencari nama host' },
  'Run a command later or repeatedly': { string: 'Menjalankan perintah nanti atau berulang kali' },
  'Manage tabs': { string: 'Mengelola tab' },
  'Filter the messages of this tab': { string: 'Menyaring pesan di tab ini' },
  'Detect clones in a channel': { string: 'Mendeteksi klon di kanal' },
  'Ignore a user': { string: 'Mengabaikan pengguna' },
  'Stop ignoring a user': { string: 'Berhenti mengabaikan pengguna' },
  // src/core/errorReportingService.ts
  'Crash report fallback': { string: 'Laporan crash cadangan' },
  'Platform: {platform}': { string: 'Platform: {platform}' },
  'Fatal: {value}': { string: 'Fatal: {value}' },
  Yes: { string: 'Ya' },
  No: { string: 'Tidak' },
  'Source: {source}': { string: 'Sumber: {source}' },
  'Message: {message}': { string: 'Pesan: {message}' },
  'Stack: {stack}': { string: 'Stack: {stack}' },
  'Vozariv Crash Report': { string: 'Laporan Crash Vozariv' },
  // src/core/identityProfilesService.ts
  'Profile with id {id} not found': { string: 'Profil dengan id {id} tidak ditemukan' },
  'The identity profiles could not be read': { string: 'Profil identitas tidak dapat dibaca' },
  // src/core/secureStorageService.ts
  'No secure key store is available: passwords are kept only until the app closes.': {
    string:
      'Penyimpanan kunci aman tidak tersedia: kata sandi hanya disimpan sampai aplikasi ditutup.',
  },
  // src/core/settings/networkStore.ts
  'The network list could not be read': { string: 'Daftar jaringan tidak dapat dibaca' },
  // src/core/settingsService.ts
  'Vozariv - Download from': { string: 'Vozariv - Unduh dari' },
  'Goodbye from Vozariv - download it from': { string: 'Sampai jumpa dari Vozariv - unduh dari' },
  // src/crypto/channelKeySharing.ts
  '*** No encryption key for {nick}. Exchange keys first with /sharekey {nick}': {
    string:
      '*** Tidak ada kunci enkripsi untuk {nick}. Tukarkan kunci terlebih dahulu dengan /sharekey {nick}',
  },
  // src/crypto/dmMessageCrypto.ts
  'No bundle': { string: 'Tidak ada bundel' },
  'Invalid version': { string: 'Versi tidak valid' },
  'Missing bundle': { string: 'Bundel tidak ada' },
  'Public key mismatch': { string: 'Kunci publik tidak cocok' },
  // src/crypto/keyBackup.ts
  'Failed to decrypt backup. Check your password.': {
    string: 'Gagal mendekripsi cadangan. Periksa kata sandi Anda.',
  },
  // src/crypto/keyBundles.ts
  'Bad signature': { string: 'Tanda tangan tidak valid' },
  'Invalid payload': { string: 'Data tidak valid' },
  'Invalid payload type': { string: 'Jenis data tidak valid' },
  // src/crypto/keyExchange.ts
  'No pending offer': { string: 'Tidak ada tawaran tertunda' },
  'Key changed': { string: 'Kunci berubah' },
  Timeout: { string: 'Waktu habis' },
  // src/crypto/keyInventory.ts
  'No key found for {nick} on {network}': {
    string: 'Tidak ditemukan kunci untuk {nick} di {network}',
  },
  // src/dcc/dialogs/dccDialogFiles.ts
  'Failed to select file: {error}': { string: 'Gagal memilih file: {error}' },
  'Could not access the selected file. Please try a different file.': {
    string: 'Tidak dapat mengakses file yang dipilih. Silakan coba file lain.',
  },
  'Could not access the selected file. Please try again.': {
    string: 'Tidak dapat mengakses file yang dipilih. Silakan coba lagi.',
  },
  'Could not verify file access: {error}': {
    string: 'Tidak dapat memverifikasi akses file: {error}',
  },
  'File path not available': { string: 'Jalur file tidak tersedia' },
  'File no longer exists at the saved location': {
    string: 'File tidak lagi ada di lokasi yang disimpan',
  },
  'Could not open file. The file may need to be moved to an accessible location or the app may need to be restarted.':
    {
      string:
        'Tidak dapat membuka file. File mungkin perlu dipindahkan ke lokasi yang dapat diakses atau aplikasi perlu dimulai ulang.',
    },
  'Could not open file: {error}': { string: 'Tidak dapat membuka file: {error}' },
  // src/dcc/dialogs/DccSendModal.tsx
  'Send File to {nick}': { string: 'Kirim File ke {nick}' },
  'Selecting...': { string: 'Memilih...' },
  'Browse Files': { string: 'Telusuri File' },
  'Selected: {name}': { string: 'Dipilih: {name}' },
  'No file selected': { string: 'Tidak ada file dipilih' },
  'File path': { string: 'Jalur file' },
  'Or enter file path manually': { string: 'Atau masukkan jalur file secara manual' },
  // src/dcc/dialogs/DccTransfersMinimizedIndicator.tsx
  File: { string: 'Berkas' },
  '{name} (+{count} more)': { string: '{name} (+{count} lainnya)' },
  '{count} transfer - {percent}%': { string: '{count} transfer - {percent}%' },
  '{count} transfers - {percent}%': { string: '{count} transfer - {percent}%' },
  'Show DCC transfers': { string: 'Tampilkan transfer DCC' },
  // src/dcc/dialogs/DccTransfersModal.tsx
  'Status: pending': { string: 'Status: menunggu' },
  'Status: downloading': { string: 'Status: mengunduh' },
  'Status: sending': { string: 'Status: mengirim' },
  'Status: completed': { string: 'Status: selesai' },
  'Status: failed': { string: 'Status: gagal' },
  'Status: cancelled': { string: 'Status: dibatalkan' },
  Minimize: { string: 'Kecilkan' },
  'No transfers': { string: 'Tidak ada transfer' },
  '{name} (incoming)': { string: '{name} (masuk)' },
  '{name} (outgoing)': { string: '{name} (keluar)' },
  Resume: { string: 'Lanjutkan' },
  'Open File': { string: 'Buka File' },
  // src/dcc/service/chat/dccChatService.ts
  'DCC CHAT from {nick} blocked: {host} is a private or local address. To accept such chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.':
    {
      string:
        'DCC CHAT dari {nick} diblokir: {host} adalah alamat privat atau lokal. Untuk menerima obrolan seperti ini, nonaktifkan "Blokir IP privat/lokal" di Pengaturan > Koneksi & Jaringan > Pengaturan DCC.',
    },
  '*** DCC CHAT connected': { string: '*** CHAT DCC terhubung' },
  You: { string: 'Anda' },
  // src/dcc/service/dccNotifications.ts
  'DCC Transfer Complete': { string: 'Transfer DCC Selesai' },
  '{filename} received ({bytes} bytes).': { string: '{filename} diterima ({bytes} byte).' },
  'DCC Transfer Failed': { string: 'Transfer DCC Gagal' },
  'Transfer failed.': { string: 'Transfer gagal.' },
  // src/dcc/service/dccOfferHandling.ts
  '*** DCC CHAT offer from {from}': { string: '' },
  '*** DCC CHAT from {from} auto-accepted': {
    string: '*** Obrolan DCC dari {from} diterima otomatis',
  },
  'DCC Chat Blocked': { string: 'Obrolan DCC Diblokir' },
  'DCC Chat Request': { string: 'Permintaan Obrolan DCC' },
  '{from} wants to start a DCC chat. Accept?': {
    string: '{from} ingin memulai obrolan DCC. Terima?',
  },
  'DCC SEND Offer': { string: 'Tawaran Kirim DCC' },
  '{from} offers "{filename}" ({size} bytes). Accept?': {
    string: '{from} menawarkan "{filename}" ({size} byte). Terima?',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected': {
    string: '*** Tawaran kirim DCC dari {from}: {filename} - Ditolak',
  },
  '*** DCC SEND offer from {from}: {filename} - Open DCC Transfers to accept': {
    string: '*** Tawaran kirim DCC dari {from}: {filename} - Buka Transfer DCC untuk menerima',
  },
  '*** DCC SEND offer from {from}: {filename} - Refused: {size} is not a file size': { string: '' },
  '*** DCC SEND offer from {from}: {filename} - Auto-accepted': {
    string: '*** Tawaran kirim DCC dari {from}: {filename} - Diterima otomatis',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected by filters': {
    string: '*** Tawaran kirim DCC dari {from}: {filename} - Ditolak oleh filter',
  },
  '*** DCC SEND offer from {from}: {filename} ({size} bytes)': { string: '' },
  // src/dcc/service/files/dccFileService.ts
  'Not a file in the download folder: {path}': { string: 'Bukan berkas di folder unduhan: {path}' },
  'No file path provided': { string: 'Jalur berkas tidak diberikan' },
  'Invalid file path. Please select the file again.': {
    string: 'Jalur berkas tidak valid. Pilih berkas lagi.',
  },
  'The port must be between 1 and 65535': { string: 'Port harus antara 1 dan 65535' },
  'Cannot check file: {error}': { string: 'Tidak dapat memeriksa berkas: {error}' },
  'File not found: {path}': { string: 'Berkas tidak ditemukan: {path}' },
  // src/dcc/service/files/dccReceive.ts
  'Connection blocked: Private/local IP address ({host}). This could be an SSRF attack. You can disable this protection in Settings > Connection > DCC if you trust this connection.':
    {
      string:
        'Koneksi diblokir: alamat IP privat/lokal ({host}). Ini bisa jadi serangan SSRF. Anda dapat menonaktifkan perlindungan ini di Pengaturan > Koneksi > DCC jika Anda memercayai koneksi ini.',
    },
  'Transfer failed': { string: '' },
  'Connection closed after {received} of {size} bytes': {
    string: 'Koneksi ditutup setelah {received} dari {size} byte',
  },
  // src/dcc/service/files/dccSend.ts
  'Send failed': { string: '' },
  'Nobody took up the offer': { string: 'Tidak ada yang menerima tawaran' },
  'The offer could not be sent': { string: 'Tawaran tidak dapat dikirim' },
  'The receiver closed the connection after {sent} of {size} bytes': {
    string: 'Penerima menutup koneksi setelah {sent} dari {size} byte',
  },
  'The file became shorter while it was sent': {
    string: 'Berkas menjadi lebih pendek saat dikirim',
  },
  // src/help/aboutDetails.ts
  'Made by': { string: 'Dibuat oleh' },
  Kelvara: { string: '' },
  'IRC Nick': { string: 'Nick IRC' },
  Contact: { string: 'Kontak' },
  'Vozariv Website': { string: 'Situs Web Vozariv' },
  'Vozariv Github': { string: 'Github Vozariv' },
  // src/help/AboutScreen.tsx
  'Version {version}': { string: 'Versi {version}' },
  Socials: { string: '' },
  // src/help/channelManagementContent.ts
  Moderation: { string: 'Moderasi' },
  'Channel Basics': { string: 'Dasar-Dasar Kanal' },
  'What is a Channel?': { string: 'Apa itu Kanal?' },
  'IRC channels are group chat rooms where many users talk together.': {
    string: 'Kanal IRC adalah ruang obrolan grup tempat banyak pengguna berbincang bersama.',
  },
  'Channel names start with # (e.g. #Kelvara).': {
    string: 'Nama kanal diawali # (mis. #Kelvara).',
  },
  'Channel Types': { string: 'Jenis Kanal' },
  'Public: anyone can join': { string: 'Publik: siapa pun dapat bergabung' },
  'Private: needs an invite': { string: 'Privat: memerlukan undangan' },
  'Secret: hidden from the channel list': { string: 'Rahasia: tersembunyi dari daftar kanal' },
  'Moderated: only voiced users can speak': {
    string: 'Dimoderasi: hanya pengguna ber-voice yang dapat bicara',
  },
  'Creating a Channel': { string: 'Membuat Kanal' },
  'Join/Create Channel': { string: 'Gabung/Buat Kanal' },
  "Joining a channel that doesn't exist creates it, and you become its operator.": {
    string: 'Bergabung ke kanal yang belum ada akan membuatnya, dan Anda menjadi operatornya.',
  },
  'Set Channel Topic': { string: 'Atur Topik Kanal' },
  'Channel Modes': { string: 'Mode Kanal' },
  'User Modes': { string: 'Mode Pengguna' },
  '+o Operator: full channel control': { string: '+o Operator: kendali penuh atas kanal' },
  '+v Voice: can speak in moderated channels': {
    string: '+v Voice: dapat bicara di kanal yang dimoderasi',
  },
  '+h Half-op: limited operator powers': { string: '+h Half-op: wewenang operator terbatas' },
  '+q Owner (some networks)': { string: '+q Pemilik (di beberapa jaringan)' },
  '+a Admin (some networks)': { string: '+a Admin (di beberapa jaringan)' },
  'Give Operator Status': { string: 'Beri Status Operator' },
  'Remove Operator': { string: 'Cabut Operator' },
  'Moderated (+m)': { string: 'Dimoderasi (+m)' },
  'Only operators and voiced users can speak': {
    string: 'Hanya operator dan pengguna ber-voice yang dapat bicara',
  },
  'Private (+p)': { string: 'Privat (+p)' },
  "The channel doesn't appear in /list": { string: 'Kanal tidak muncul di /list' },
  'Secret (+s)': { string: 'Rahasia (+s)' },
  'Hides the channel completely': { string: 'Menyembunyikan kanal sepenuhnya' },
  'Invite Only (+i)': { string: 'Hanya Undangan (+i)' },
  'Joining needs an invitation': { string: 'Bergabung memerlukan undangan' },
  'No External Messages (+n)': { string: 'Tanpa Pesan Luar (+n)' },
  'Only members can send messages': { string: 'Hanya anggota yang dapat mengirim pesan' },
  'Topic Lock (+t)': { string: 'Kunci Topik (+t)' },
  'Only operators can change the topic': { string: 'Hanya operator yang dapat mengubah topik' },
  'User Limit (+l)': { string: 'Batas Pengguna (+l)' },
  'Sets the maximum number of users': { string: 'Mengatur jumlah maksimum pengguna' },
  'Channel Key (+k)': { string: 'Kunci Kanal (+k)' },
  'Sets a password for the channel': { string: 'Mengatur kata sandi untuk kanal' },
  'Keep a user from rejoining': { string: 'Cegah pengguna bergabung kembali' },
  'Quiet/Mute User': { string: 'Bungkam Pengguna' },
  'Keep a user from speaking': { string: 'Cegah pengguna berbicara' },
  'View Ban List': { string: 'Lihat Daftar Ban' },
  'Advanced Management': { string: 'Manajemen Lanjutan' },
  'Channel Registration': { string: 'Pendaftaran Kanal' },
  'Register the channel with ChanServ (if the network has it)': {
    string: 'Daftarkan kanal ke ChanServ (jika jaringan memilikinya)',
  },
  'Access List': { string: 'Daftar Akses' },
  'Add a user to the channel access list': { string: 'Tambahkan pengguna ke daftar akses kanal' },
  'Have a user opped automatically on join': {
    string: 'Beri op otomatis kepada pengguna saat bergabung',
  },
  'Best Practices': { string: 'Praktik Terbaik' },
  'Set +n and +t on public channels': { string: 'Atur +n dan +t pada kanal publik' },
  'Use +i for private channels': { string: 'Gunakan +i untuk kanal privat' },
  'Register your channel with ChanServ': { string: 'Daftarkan kanal Anda ke ChanServ' },
  'Keep the access list up to date': { string: 'Perbarui daftar akses secara berkala' },
  'Have at least two or three trusted operators': {
    string: 'Miliki setidaknya dua atau tiga operator tepercaya',
  },
  'State the channel rules clearly': { string: 'Nyatakan aturan kanal dengan jelas' },
  'Use +q (quiet) before +b (ban) for first offences': {
    string: 'Gunakan +q (bungkam) sebelum +b (ban) untuk pelanggaran pertama',
  },
  'Record bans with their reasons': { string: 'Catat ban beserta alasannya' },
  Growth: { string: 'Pertumbuhan' },
  'Set a clear, welcoming topic': { string: 'Atur topik yang jelas dan ramah' },
  'Make the channel public (-p/-s) if you want it to grow': {
    string: 'Jadikan kanal publik (-p/-s) jika Anda ingin kanal berkembang',
  },
  'Promote it on social media or forums': { string: 'Promosikan di media sosial atau forum' },
  'Keep the conversation active and friendly': { string: 'Jaga percakapan tetap aktif dan ramah' },
  Troubleshooting: { string: 'Pemecahan Masalah' },
  'Lost operator status': { string: 'Status operator hilang' },
  'A channel founder can ask ChanServ for operator status': {
    string: 'Pendiri kanal dapat meminta status operator ke ChanServ',
  },
  "Can't change modes": { string: 'Tidak dapat mengubah mode' },
  'You need operator status (+o)': { string: 'Anda memerlukan status operator (+o)' },
  'User keeps rejoining after kick': { string: 'Pengguna terus bergabung kembali setelah di-kick' },
  'Use the ban mode (+b) instead': { string: 'Gunakan mode ban (+b) sebagai gantinya' },
  'Channel stolen/taken over': { string: 'Kanal dicuri/diambil alih' },
  'Contact the network administrators, or register the channel with ChanServ': {
    string: 'Hubungi administrator jaringan, atau daftarkan kanal ke ChanServ',
  },
  // src/help/commandsContent.ts
  'Basic Commands': { string: 'Perintah Dasar' },
  'Example: /join #Kelvara': { string: 'Contoh: /join #Kelvara' },
  'Example: /part #channel Goodbye!': { string: 'Contoh: /part #kanal Sampai jumpa!' },
  'Send a private message': { string: 'Mengirim pesan pribadi' },
  'Example: /msg John Hello there!': { string: 'Contoh: /msg John Halo!' },
  'Open a private chat window': { string: 'Membuka jendela obrolan pribadi' },
  'Example: /query John': { string: 'Contoh: /query John' },
  'Example: /nick MyNewNick': { string: 'Contoh: /nick NickBaruSaya' },
  'Disconnect from the server': { string: 'Memutus koneksi dari server' },
  'Example: /quit See you later': { string: 'Contoh: /quit Sampai nanti' },
  'Change channel modes': { string: 'Mengubah mode kanal' },
  'Examples:\n/mode #channel +m (moderated)\n/mode #channel +o John (give op)\n/mode #channel +b *!*@example.com (ban)':
    {
      string:
        'Contoh:\n/mode #kanal +m (dimoderasi)\n/mode #kanal +o John (beri op)\n/mode #kanal +b *!*@example.com (ban)',
    },
  'View or set the channel topic': { string: 'Melihat atau mengatur topik kanal' },
  'Example: /topic Welcome to #Kelvara!': { string: 'Contoh: /topic Selamat datang di #Kelvara!' },
  'Kick a user from the channel': { string: 'Meng-kick pengguna dari kanal' },
  'Example: /kick Spammer Stop spamming': { string: 'Contoh: /kick Spammer Berhenti spam' },
  'Ban a user, and optionally kick or quiet them. Usually typed in a channel tab, so the channel is implied.':
    {
      string:
        'Mem-ban pengguna, dan bila perlu meng-kick atau membungkamnya. Biasanya diketik di tab kanal, sehingga kanal sudah tersirat.',
    },
  'Examples:\n/ban spammer\n/ban -k spammer Stop spamming\n/ban -q spammer\n/ban #channel spammer':
    {
      string:
        'Contoh:\n/ban spammer\n/ban -k spammer Berhenti spam\n/ban -q spammer\n/ban #kanal spammer',
    },
  'Tip: the options are handled by the client. Common ones are -k (kick), -q (quiet) and -u (automatic unban).':
    {
      string:
        'Tips: opsi ditangani oleh klien. Yang umum adalah -k (kick), -q (bungkam), dan -u (cabut ban otomatis).',
    },
  'Remove a ban for a user mask in a channel': {
    string: 'Mencabut ban untuk mask pengguna di kanal',
  },
  'Example: /unban *!*@example.com': { string: 'Contoh: /unban *!*@example.com' },
  'Kick and ban a user in one step': { string: 'Meng-kick dan mem-ban pengguna sekaligus' },
  'Example: /kickban Spammer Stop spamming': { string: 'Contoh: /kickban Spammer Berhenti spam' },
  'Example: /invite FriendNick #Kelvara': { string: 'Contoh: /invite NickTeman #Kelvara' },
  'Quickly part and rejoin a channel': {
    string: 'Keluar dan bergabung kembali ke kanal dengan cepat',
  },
  'Example: /hop #Kelvara brb': { string: 'Contoh: /hop #Kelvara sebentar' },
  'User Information': { string: 'Informasi Pengguna' },
  'Get information about a user': { string: 'Mendapatkan informasi tentang pengguna' },
  'Example: /whois John': { string: 'Contoh: /whois John' },
  'Get past information about a user': { string: 'Mendapatkan informasi lama tentang pengguna' },
  'Example: /whowas OldNick': { string: 'Contoh: /whowas NickLama' },
  'Detect clones (users with the same hostname) in a channel. Needs the userhost-in-names capability.':
    {
      string:
        'Mendeteksi klon (pengguna dengan hostname yang sama) di kanal. Memerlukan kapabilitas userhost-in-names.',
    },
  'Example: /clones #channel': { string: 'Contoh: /clones #kanal' },
  'Aliases: /dc, /detectclones, /clonesdetect': {
    string: 'Alias: /dc, /detectclones, /clonesdetect',
  },
  'Action & Formatting': { string: 'Aksi & Format' },
  'Send an action message': { string: 'Mengirim pesan aksi' },
  'Example: /me waves hello': { string: 'Contoh: /me melambaikan tangan' },
  'Alternative to /me': { string: 'Alternatif untuk /me' },
  'Example: /action is away': { string: 'Contoh: /action sedang away' },
  'Encryption Commands': { string: 'Perintah Enkripsi' },
  'Share your DM encryption key': { string: 'Membagikan kunci enkripsi DM Anda' },
  'Example: /sharekey Alice': { string: 'Contoh: /sharekey Alice' },
  'Request a DM encryption key': { string: 'Meminta kunci enkripsi DM' },
  'Example: /requestkey Bob': { string: 'Contoh: /requestkey Bob' },
  'Send an encrypted DM': { string: 'Mengirim DM terenkripsi' },
  'Example: /encmsg Alice Secret message': { string: 'Contoh: /encmsg Alice Pesan rahasia' },
  'Channel encryption management': { string: 'Manajemen enkripsi kanal' },
  'Examples:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status': {
    string: 'Contoh:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status',
  },
  Advanced: { string: 'Lanjutan' },
  'Send a raw IRC command': { string: 'Mengirim perintah IRC mentah' },
  'Example: /quote NAMES #channel': { string: 'Contoh: /quote NAMES #kanal' },
  'Alias for /quote': { string: 'Alias untuk /quote' },
  'Example: /raw NAMES #channel': { string: 'Contoh: /raw NAMES #kanal' },
  'Change your realname': { string: 'Mengganti nama asli Anda' },
  'Example: /setname John Smith': { string: 'Contoh: /setname Budi Santoso' },
  'Toggle bot mode': { string: 'Mengaktifkan/menonaktifkan mode bot' },
  'Example: /bot on': { string: 'Contoh: /bot on' },
  'Register an account (IRCv3 account registration, where the server supports it)': {
    string: 'Mendaftarkan akun (pendaftaran akun IRCv3, jika didukung server)',
  },
  'Example: /register you@example.com MySecretPass': {
    string: 'Contoh: /register anda@example.com KataSandiRahasia',
  },
  'Register with an explicit account name': { string: 'Mendaftar dengan nama akun tertentu' },
  'Example: /register MyAccount you@example.com MySecretPass': {
    string: 'Contoh: /register AkunSaya anda@example.com KataSandiRahasia',
  },
  'Connection & Status': { string: 'Koneksi & Status' },
  'Set an away message; without a message, away status is cleared': {
    string: 'Mengatur pesan away; tanpa pesan, status away dihapus',
  },
  'Example: /away AFK for 10 minutes': { string: 'Contoh: /away AFK 10 menit' },
  'Clear away status (same as /away without a message)': {
    string: 'Menghapus status away (sama dengan /away tanpa pesan)',
  },
  'Example: /back': { string: 'Contoh: /back' },
  'Reconnect to the current server': { string: 'Menyambung ulang ke server saat ini' },
  'Example: /reconnect': { string: 'Contoh: /reconnect' },
  'Disconnect from the server (alias for /quit)': {
    string: 'Memutus koneksi dari server (alias untuk /quit)',
  },
  'Example: /disconnect brb': { string: 'Contoh: /disconnect sebentar' },
  'Connect to a server given by switches, an address, a port and a password': {
    string: 'Terhubung ke server yang ditentukan dengan opsi, alamat, port, dan kata sandi',
  },
  'Example: /server irc.example.net 6697': { string: 'Contoh: /server irc.example.net 6697' },
  'Tip: adding networks and servers through the interface is usually easier; /server is handy for quick tests.':
    {
      string:
        'Tips: menambahkan jaringan dan server melalui antarmuka biasanya lebih mudah; /server berguna untuk uji cepat.',
    },
  'Utility Commands': { string: 'Perintah Utilitas' },
  'Clear the messages of the current tab': { string: 'Menghapus pesan di tab saat ini' },
  'Example: /clear': { string: 'Contoh: /clear' },
  'Close the current tab': { string: 'Menutup tab saat ini' },
  'Example: /close': { string: 'Contoh: /close' },
  'Print a local message (useful for scripts and aliases)': {
    string: 'Mencetak pesan lokal (berguna untuk skrip dan alias)',
  },
  'Example: /echo hello': { string: 'Contoh: /echo halo' },
  'Show help for a command': { string: 'Menampilkan bantuan untuk perintah' },
  'Example: /help ban': { string: 'Contoh: /help ban' },
  'Perform a DNS lookup': { string: 'Melakukan pencarian DNS' },
  'Example: /dns irc.example.net': { string: 'Contoh: /dns irc.example.net' },
  'Run a command later, optionally repeated': {
    string: 'Menjalankan perintah nanti, bisa diulang',
  },
  'Example: /timer ping1 5000 1 /raw PING :test': {
    string: 'Contoh: /timer ping1 5000 1 /raw PING :test',
  },
  'Open or create a tab, or activate an existing one': {
    string: 'Membuka atau membuat tab, atau mengaktifkan tab yang ada',
  },
  'Examples:\n/window #Kelvara\n/window -a #Kelvara': {
    string: 'Contoh:\n/window #Kelvara\n/window -a #Kelvara',
  },
  'Filter messages by text; -g makes the filter global': {
    string: 'Menyaring pesan berdasarkan teks; -g menjadikan filter global',
  },
  'Examples:\n/filter error\n/filter -g timeout': {
    string: 'Contoh:\n/filter error\n/filter -g timeout',
  },
  'Ignore messages from a user': { string: 'Mengabaikan pesan dari pengguna' },
  'Example: /ignore Spammer spamming': { string: 'Contoh: /ignore Spammer spam' },
  'Example: /unignore Spammer': { string: 'Contoh: /unignore Spammer' },
  'Services Shortcuts (Aliases)': { string: 'Pintasan Layanan (Alias)' },
  'Vozariv offers convenience aliases that expand into common NickServ and ChanServ commands. They depend on the services your network offers.':
    {
      string:
        'Vozariv menyediakan alias praktis yang diubah menjadi perintah NickServ dan ChanServ yang umum. Ketersediaannya bergantung pada layanan jaringan Anda.',
    },
  'Examples:\n/nsid MyPassword\n/nsreg MyPassword you@example.com\n/nsghost YourNick MyPassword\n/nsrecover YourNick MyPassword':
    {
      string:
        'Contoh:\n/nsid KataSandiSaya\n/nsreg KataSandiSaya anda@example.com\n/nsghost NickAnda KataSandiSaya\n/nsrecover NickAnda KataSandiSaya',
    },
  'Examples:\n/csop #channel Nick\n/csdeop #channel Nick\n/cvoice #channel Nick\n/csdevoice #channel Nick\n/csregister #channel MyPassword\n/cspass #channel NewPassword':
    {
      string:
        'Contoh:\n/csop #kanal Nick\n/csdeop #kanal Nick\n/cvoice #kanal Nick\n/csdevoice #kanal Nick\n/csregister #kanal KataSandiSaya\n/cspass #kanal KataSandiBaru',
    },
  // src/help/connectionContent.ts
  'Quick Start': { string: 'Mulai Cepat' },
  'Follow these steps to connect to an IRC server:': {
    string: 'Ikuti langkah berikut untuk terhubung ke server IRC:',
  },
  '1. Tap the dropdown (▼) in the header': { string: '1. Ketuk menu tarik-turun (▼) di header' },
  '2. Choose "Choose Network" (or "Connect Another Network")': {
    string: '2. Pilih "Pilih Jaringan" (atau "Hubungkan Jaringan Lain")',
  },
  '3. Tap the [+] button to add a network': {
    string: '3. Ketuk tombol [+] untuk menambahkan jaringan',
  },
  '4. Save, then tap the network name to connect': {
    string: '4. Simpan, lalu ketuk nama jaringan untuk terhubung',
  },
  'Detailed Guide': { string: 'Panduan Terperinci' },
  'Step 1: Open the Networks list': { string: 'Langkah 1: Buka daftar Jaringan' },
  'Tap the dropdown (▼) in the header': { string: 'Ketuk menu tarik-turun (▼) di header' },
  'Select "Choose Network" (or "Connect Another Network" while connected)': {
    string: 'Pilih "Pilih Jaringan" (atau "Hubungkan Jaringan Lain" saat terhubung)',
  },
  'Step 2: Add a network': { string: 'Langkah 2: Tambahkan jaringan' },
  'Tap the [+] button in the header of the networks list to open the network settings:': {
    string: 'Ketuk tombol [+] di header daftar jaringan untuk membuka pengaturan jaringan:',
  },
  'Network Name: a friendly name (e.g. "Kelvara")': {
    string: 'Nama Jaringan: nama yang mudah dikenali (mis. "Kelvara")',
  },
  'Nickname and Realname: required identity fields': {
    string: 'Nick dan Nama Asli: kolom identitas wajib',
  },
  'Alternative Nickname and Ident: optional fallbacks': {
    string: 'Nick Alternatif dan Ident: cadangan opsional',
  },
  'Auto-Join Channels: optional, e.g. "#lobby, #help"': {
    string: 'Kanal Gabung Otomatis: opsional, mis. "#lobby, #help"',
  },
  'Save with the [Save] button in the header': {
    string: 'Simpan dengan tombol [Simpan] di header',
  },
  'Step 3: Add a server (optional)': { string: 'Langkah 3: Tambahkan server (opsional)' },
  'In the networks list, tap "+ Add Server" under the network:': {
    string: 'Di daftar jaringan, ketuk "+ Tambah Server" di bawah jaringan:',
  },
  'Hostname: e.g. {supportServer}': { string: 'Nama host: mis. {supportServer}' },
  'Port: 6697 for SSL or 6667 for plain connections': {
    string: 'Port: 6697 untuk SSL atau 6667 untuk koneksi biasa',
  },
  'SSL/TLS: recommended': { string: 'SSL/TLS: disarankan' },
  'Server password and favourite server: optional': {
    string: 'Kata sandi server dan server favorit: opsional',
  },
  'Tap [Save]': { string: 'Ketuk [Simpan]' },
  'Step 4: Set identity profiles (advanced)': {
    string: 'Langkah 4: Atur profil identitas (lanjutan)',
  },
  'Identity profiles are managed in Settings:': {
    string: 'Profil identitas dikelola di Pengaturan:',
  },
  '☰ menu → Settings': { string: 'Menu ☰ → Pengaturan' },
  'Open "Connection & Network"': { string: 'Buka "Koneksi & Jaringan"' },
  'Tap "Identity Profiles"': { string: 'Ketuk "Profil Identitas"' },
  'Select a network, then "+ Add / Edit Identity"': {
    string: 'Pilih jaringan, lalu "+ Tambah / Edit Identitas"',
  },
  'Save and select the profile for that network': {
    string: 'Simpan dan pilih profil untuk jaringan tersebut',
  },
  'Step 5: Connect': { string: 'Langkah 5: Hubungkan' },
  'Open the networks list again (dropdown → "Choose Network")': {
    string: 'Buka lagi daftar jaringan (menu tarik-turun → "Pilih Jaringan")',
  },
  'Tap the network name to connect': { string: 'Ketuk nama jaringan untuk terhubung' },
  'Or tap one server under that network to connect to that server': {
    string: 'Atau ketuk salah satu server di jaringan itu untuk terhubung ke server tersebut',
  },
  'Quick Connect Tips': { string: 'Tips Sambung Cepat' },
  'While disconnected, tap the network name in the header to connect': {
    string: 'Saat terputus, ketuk nama jaringan di header untuk terhubung',
  },
  'Use dropdown → "Connect to Default" to connect with one tap': {
    string: 'Gunakan menu tarik-turun → "Hubungkan ke Bawaan" untuk terhubung dengan sekali ketuk',
  },
  'Popular IRC Networks': { string: 'Jaringan IRC Populer' },
  'Kelvara IRC (Recommended)': { string: 'Kelvara IRC (Disarankan)' },
  'Libera.Chat': { string: '' },
  OFTC: { string: '' },
  'Connection Failed': { string: 'Koneksi Gagal' },
  'Check your internet connection': { string: 'Periksa koneksi internet Anda' },
  'Verify the server address and port': { string: 'Pastikan alamat dan port server benar' },
  'Only as a last resort, and knowing it is unsafe: try turning SSL/TLS off. Everything you send, passwords included, then crosses the network readable by anyone on the path':
    {
      string:
        'Hanya sebagai upaya terakhir, dengan menyadari bahwa ini tidak aman: coba matikan SSL/TLS. Semua yang Anda kirim, termasuk kata sandi, akan melintasi jaringan dan dapat dibaca siapa pun di jalurnya',
    },
  'Check whether a firewall blocks the IRC ports': {
    string: 'Periksa apakah firewall memblokir port IRC',
  },
  'Nickname Already in Use': { string: 'Nick Sudah Digunakan' },
  'Use your alternative nickname': { string: 'Gunakan nick alternatif Anda' },
  'Register your nickname with NickServ': { string: 'Daftarkan nick Anda ke NickServ' },
  'Choose another nickname': { string: 'Pilih nick lain' },
  "Can't Join Channels": { string: 'Tidak Dapat Bergabung ke Kanal' },
  'Some channels require a registered nickname': {
    string: 'Beberapa kanal memerlukan nick terdaftar',
  },
  'The channel may be invite-only (+i mode)': {
    string: 'Kanal mungkin hanya untuk undangan (mode +i)',
  },
  'You may be banned from the channel': { string: 'Anda mungkin di-ban dari kanal' },
  'Need More Help?': { string: 'Perlu Bantuan Lagi?' },
  'Join #Vozariv on {supportServer}': { string: 'Bergabunglah ke #Vozariv di {supportServer}' },
  'Visit {website}': { string: 'Kunjungi {website}' },
  'Email: {supportMail}': { string: 'Email: {supportMail}' },
  // src/help/CreditsScreen.tsx
  Translators: { string: 'Penerjemah' },
  'Special thanks to everyone who helped translate Vozariv into different languages.': {
    string:
      'Terima kasih khusus kepada semua yang membantu menerjemahkan Vozariv ke berbagai bahasa.',
  },
  'Talisca Credits': { string: 'Kredit Talisca' },
  'Talisca, the mIRC script by {author} ({years}). Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, skrip mIRC karya {author} ({years}). Inspirasi untuk away, perlindungan, gaya penulisan, dan tema Talisca.',
    },
  'Talisca, the published mIRC script. Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, skrip mIRC yang diterbitkan. Inspirasi untuk away, perlindungan, gaya penulisan, dan tema Talisca.',
    },
  "Thanks to {translator}, our first Spanish translator, for the Talisca theme for Vozariv, made after the script's own Talisca theme.":
    {
      string:
        'Terima kasih kepada {translator}, penerjemah bahasa Spanyol pertama kami, atas tema Talisca untuk Vozariv, yang dibuat berdasarkan tema Talisca milik skrip tersebut.',
    },
  'Help Translate': { string: 'Bantu Menerjemahkan' },
  'Want to help translate Vozariv into your language? We use an online translation platform for translations and would love your help!':
    {
      string:
        'Ingin membantu menerjemahkan Vozariv ke bahasa Anda? Kami menggunakan platform terjemahan daring dan akan senang menerima bantuan Anda!',
    },
  'Send an email to the address below with the language you want to translate, and we will invite you to our translation project. Once you complete the translations, your name will be added to this credits page.':
    {
      string:
        'Kirim email ke alamat di bawah dengan bahasa yang ingin Anda terjemahkan, dan kami akan mengundang Anda ke proyek terjemahan kami. Setelah Anda menyelesaikan terjemahan, nama Anda akan ditambahkan ke halaman kredit ini.',
    },
  'Thank you to all contributors!': { string: 'Terima kasih kepada semua kontributor!' },
  // src/help/encryptionContent.ts
  'What is E2EE?': { string: 'Apa itu E2EE?' },
  'End-to-end encryption (E2EE) means only you and the recipient can read your messages.\nEven the IRC server cannot decrypt them.':
    {
      string:
        'Enkripsi end-to-end (E2EE) berarti hanya Anda dan penerima yang dapat membaca pesan Anda.\nBahkan server IRC pun tidak dapat mendekripsinya.',
    },
  'DM (Direct Message) Encryption': { string: 'Enkripsi DM (Pesan Langsung)' },
  'Step 1: Generate Keys': { string: 'Langkah 1: Buat Kunci' },
  'Your encryption keys are generated automatically when you install Vozariv.': {
    string: 'Kunci enkripsi Anda dibuat otomatis saat Anda memasang Vozariv.',
  },
  'Step 2: Share Your Key': { string: 'Langkah 2: Bagikan Kunci Anda' },
  'To start an encrypted conversation:': { string: 'Untuk memulai percakapan terenkripsi:' },
  'Open a private chat: /query Nick': { string: 'Buka obrolan pribadi: /query Nick' },
  'Share your key: /sharekey Nick': { string: 'Bagikan kunci Anda: /sharekey Nick' },
  'Wait for them to share their key with you': {
    string: 'Tunggu mereka membagikan kunci mereka kepada Anda',
  },
  'Messages are now encrypted automatically 🔒': { string: 'Pesan kini dienkripsi otomatis 🔒' },
  "Request Someone's Key": { string: 'Minta Kunci Seseorang' },
  'Channel Encryption': { string: 'Enkripsi Kanal' },
  'As a channel operator, generate a key for the channel:': {
    string: 'Sebagai operator kanal, buat kunci untuk kanal:',
  },
  'Share the key with trusted members:': { string: 'Bagikan kunci kepada anggota tepercaya:' },
  'Check Encryption Status': { string: 'Periksa Status Enkripsi' },
  'Revoke Access': { string: 'Cabut Akses' },
  "Remove someone's access:": { string: 'Hapus akses seseorang:' },
  'Security Best Practices': { string: 'Praktik Keamanan Terbaik' },
  '✅ Verify key fingerprints out of band (e.g. by phone call)\n✅ Rotate channel keys periodically\n✅ Share keys only with trusted users\n✅ Keep your device secured with a PIN or biometric lock':
    {
      string:
        '✅ Verifikasi sidik jari kunci melalui saluran lain (mis. lewat telepon)\n✅ Ganti kunci kanal secara berkala\n✅ Bagikan kunci hanya kepada pengguna tepercaya\n✅ Amankan perangkat Anda dengan PIN atau kunci biometrik',
    },
  "❌ Don't share keys over unencrypted channels\n❌ Don't share keys publicly\n❌ Don't ignore key verification warnings\n❌ Don't leave encrypted channels unattended":
    {
      string:
        '❌ Jangan bagikan kunci melalui saluran tanpa enkripsi\n❌ Jangan bagikan kunci secara publik\n❌ Jangan abaikan peringatan verifikasi kunci\n❌ Jangan biarkan kanal terenkripsi tanpa pengawasan',
    },
  'Messages appear as gibberish': { string: 'Pesan tampil sebagai teks acak' },
  'The sender has not shared their encryption key with you yet.': {
    string: 'Pengirim belum membagikan kunci enkripsinya kepada Anda.',
  },
  'Solution:': { string: 'Solusi:' },
  "Can't decrypt old messages": { string: 'Tidak dapat mendekripsi pesan lama' },
  'You joined after the messages were sent, or the key was rotated.': {
    string: 'Anda bergabung setelah pesan dikirim, atau kunci telah diganti.',
  },
  'Solution: ask the channel operator to share the key again.': {
    string: 'Solusi: minta operator kanal untuk membagikan kunci lagi.',
  },
  'Lock icon not showing': { string: 'Ikon gembok tidak muncul' },
  'Encryption may be off, or keys were not exchanged.': {
    string: 'Enkripsi mungkin nonaktif, atau kunci belum ditukar.',
  },
  'Solution: turn on "Show Encryption Indicators" in Settings → Display & UI.': {
    string: 'Solusi: aktifkan "Tampilkan Indikator Enkripsi" di Pengaturan → Layar & UI.',
  },
  'Key Management': { string: 'Manajemen Kunci' },
  'View and manage your encryption keys in:\nSettings → Security → Manage Encryption Keys': {
    string:
      'Lihat dan kelola kunci enkripsi Anda di:\nPengaturan → Keamanan → Kelola Kunci Enkripsi',
  },
  // src/help/helpBlocks.tsx
  'Close help screen': { string: 'Tutup layar bantuan' },
  // src/help/HelpChannelManagementScreen.tsx
  'Channel Management Guide': { string: 'Panduan Manajemen Kanal' },
  // src/help/HelpCommandsScreen.tsx
  'IRC Commands Reference': { string: 'Referensi Perintah IRC' },
  'Tip: tab completion completes commands and nicknames in the message input field.': {
    string: 'Tips: pelengkapan dengan tab melengkapi perintah dan nick di kolom pesan.',
  },
  'Some commands need operator privileges or services support on the network.': {
    string: 'Beberapa perintah memerlukan hak operator atau dukungan layanan di jaringan.',
  },
  // src/help/IRCv3InfoScreen.tsx
  'Connect to an IRC network to view IRCv3 capabilities and server features.': {
    string: 'Hubungkan ke jaringan IRC untuk melihat kapabilitas IRCv3 dan fitur server.',
  },
  'Core Capabilities': { string: 'Kapabilitas Inti' },
  'Extended Capabilities': { string: 'Kapabilitas Tambahan' },
  'Draft/Vendor Caps': { string: 'Kapabilitas Draf/Vendor' },
  'Refresh Data': { string: 'Segarkan Data' },
  Advertised: { string: 'Diiklankan' },
  // src/help/ircv3Parts.tsx
  'IRCv3 Features': { string: 'Fitur IRCv3' },
  'Server Support (ISUPPORT)': { string: 'Dukungan Server (ISUPPORT)' },
  // src/help/mediaContent.ts
  'Check internet connection': { string: 'Periksa koneksi internet' },
  'Tap the attachment button (📎)': { string: 'Ketuk tombol lampiran (📎)' },
  'Tap Send': { string: 'Ketuk Kirim' },
  Overview: { string: 'Ikhtisar' },
  'Vozariv supports end-to-end encrypted media sharing:': {
    string: 'Vozariv mendukung berbagi media terenkripsi end-to-end:',
  },
  '📷 Photos from the camera or gallery': { string: '📷 Foto dari kamera atau galeri' },
  '🎥 Videos from the camera or gallery': { string: '🎥 Video dari kamera atau galeri' },
  '🎤 Voice messages': { string: '🎤 Pesan suara' },
  '📁 Files': { string: '📁 Berkas' },
  Requirements: { string: 'Persyaratan' },
  'End-to-end encryption must be on for the channel or DM': {
    string: 'Enkripsi end-to-end harus aktif untuk kanal atau DM',
  },
  'Sender and recipient must have exchanged encryption keys': {
    string: 'Pengirim dan penerima harus sudah bertukar kunci enkripsi',
  },
  'An internet connection for upload and download': {
    string: 'Koneksi internet untuk mengunggah dan mengunduh',
  },
  'How to Send Media': { string: 'Cara Mengirim Media' },
  'Step 1: Enable Media Feature': { string: 'Langkah 1: Aktifkan Fitur Media' },
  'Open Settings from the menu (☰)': { string: 'Buka Pengaturan dari menu (☰)' },
  'Go to the Media settings': { string: 'Buka pengaturan Media' },
  'Switch on "Enable Encrypted Media Sharing"': {
    string: 'Aktifkan "Aktifkan Berbagi Media Terenkripsi"',
  },
  'Step 2: Send Photo': { string: 'Langkah 2: Kirim Foto' },
  'Open an encrypted channel or DM (it must show the lock icon 🔒)': {
    string: 'Buka kanal atau DM terenkripsi (harus menampilkan ikon gembok 🔒)',
  },
  'Choose Photo or Camera': { string: 'Pilih Foto atau Kamera' },
  'Choose or take a photo': { string: 'Pilih atau ambil foto' },
  'Add an optional caption': { string: 'Tambahkan keterangan opsional' },
  'Step 3: Send Video': { string: 'Langkah 3: Kirim Video' },
  'Choose Video or "Record Video"': { string: 'Pilih Video atau "Rekam Video"' },
  'Choose or record a video': { string: 'Pilih atau rekam video' },
  'Preview it and add a caption': { string: 'Pratinjau lalu tambahkan keterangan' },
  'Step 4: Voice Message': { string: 'Langkah 4: Pesan Suara' },
  'Choose "Voice Message"': { string: 'Pilih "Pesan Suara"' },
  'Record your message': { string: 'Rekam pesan Anda' },
  'Preview and send': { string: 'Pratinjau dan kirim' },
  'How to Receive Media': { string: 'Cara Menerima Media' },
  'Automatic Download': { string: 'Unduhan Otomatis' },
  'By default, media is downloaded automatically on Wi-Fi.': {
    string: 'Secara bawaan, media diunduh otomatis melalui Wi-Fi.',
  },
  'Manual Download': { string: 'Unduhan Manual' },
  'When auto-download is off:': { string: 'Saat unduhan otomatis nonaktif:' },
  'Tap the media message': { string: 'Ketuk pesan media' },
  'Tap the Download button': { string: 'Ketuk tombol Unduh' },
  'Wait for decryption': { string: 'Tunggu proses dekripsi' },
  'View Media': { string: 'Lihat Media' },
  'Tap an image or video to open it full screen': {
    string: 'Ketuk gambar atau video untuk membukanya di layar penuh',
  },
  'Pinch to zoom images': { string: 'Cubit untuk memperbesar gambar' },
  'Play and pause videos': { string: 'Putar dan jeda video' },
  'Save to the gallery (if enabled)': { string: 'Simpan ke galeri (jika diaktifkan)' },
  'Settings → Media → "Media Quality":': { string: 'Pengaturan → Media → "Kualitas Media":' },
  'Original: full quality, larger file': { string: 'Asli: kualitas penuh, berkas lebih besar' },
  'High: 90% quality': { string: 'Tinggi: kualitas 90%' },
  'Medium: 70% quality': { string: 'Sedang: kualitas 70%' },
  'Low: 50% quality, smaller file': { string: 'Rendah: kualitas 50%, berkas lebih kecil' },
  'Auto-Download': { string: 'Unduh Otomatis' },
  'Settings → Media → "Auto-Download Media":': {
    string: 'Pengaturan → Media → "Unduh Media Otomatis":',
  },
  'Wi-Fi only (recommended)': { string: 'Hanya Wi-Fi (disarankan)' },
  'Wi-Fi and mobile data': { string: 'Wi-Fi dan data seluler' },
  'Never (manual only)': { string: 'Tidak pernah (hanya manual)' },
  'Settings → Media → "Maximum Cache Size" and "Clear Media Cache":': {
    string: 'Pengaturan → Media → "Ukuran Cache Maksimum" dan "Hapus Cache Media":',
  },
  'View the cache size': { string: 'Lihat ukuran cache' },
  'Clear the cache': { string: 'Hapus cache' },
  'Set the maximum cache size': { string: 'Atur ukuran cache maksimum' },
  'Privacy & Security': { string: 'Privasi & Keamanan' },
  'All media is encrypted with XChaCha20-Poly1305 before upload': {
    string: 'Semua media dienkripsi dengan XChaCha20-Poly1305 sebelum diunggah',
  },
  'Encryption keys are shared only with authorised recipients': {
    string: 'Kunci enkripsi hanya dibagikan kepada penerima yang berwenang',
  },
  'The server cannot decrypt your media': { string: 'Server tidak dapat mendekripsi media Anda' },
  Metadata: { string: 'Metadata' },
  'The file name is encrypted': { string: 'Nama berkas dienkripsi' },
  'EXIF data is stripped from photos': { string: 'Data EXIF dihapus dari foto' },
  'The GPS location is removed': { string: 'Lokasi GPS dihapus' },
  "Can't see attachment button": { string: 'Tombol lampiran tidak terlihat' },
  'Check that the channel or DM has encryption on (lock icon)': {
    string: 'Pastikan kanal atau DM memiliki enkripsi aktif (ikon gembok)',
  },
  'Switch the media feature on in Settings': { string: 'Aktifkan fitur media di Pengaturan' },
  'Exchange encryption keys first': { string: 'Tukarkan kunci enkripsi terlebih dahulu' },
  'Upload failed': { string: 'Unggahan gagal' },
  'Check the file size (max 50 MB)': { string: 'Periksa ukuran berkas (maks 50 MB)' },
  'Try a lower quality': { string: 'Coba kualitas yang lebih rendah' },
  'Download failed': { string: 'Unduhan gagal' },
  'Check the storage space': { string: 'Periksa ruang penyimpanan' },
  'Try clearing the media cache': { string: 'Coba hapus cache media' },
  "Media appears as 'Encrypted data'": { string: "Media tampil sebagai 'Data terenkripsi'" },
  'You lack the decryption key': { string: 'Anda tidak memiliki kunci dekripsi' },
  'Request the key from the sender': { string: 'Minta kunci dari pengirim' },
  // src/help/troubleshootingContent.ts
  'Solutions:': { string: 'Solusi:' },
  'Connection Issues': { string: 'Masalah Koneksi' },
  "Can't Connect to Server": { string: 'Tidak Dapat Terhubung ke Server' },
  'Symptoms: "Connection timeout" or "Failed to connect"': {
    string: 'Gejala: "Connection timeout" atau "Failed to connect"',
  },
  'Verify the server address is correct': { string: 'Pastikan alamat server benar' },
  'Try the other port: 6667 for plain connections, 6697 for SSL/TLS': {
    string: 'Coba port lain: 6667 untuk koneksi biasa, 6697 untuk SSL/TLS',
  },
  'Disable your VPN or proxy for a moment': { string: 'Nonaktifkan VPN atau proxy Anda sejenak' },
  'Try mobile data instead of Wi-Fi': { string: 'Coba data seluler alih-alih Wi-Fi' },
  'Disconnects Frequently': { string: 'Sering Terputus' },
  'Symptoms: random disconnections, "Connection lost"': {
    string: 'Gejala: terputus secara acak, "Connection lost"',
  },
  'Enable Auto-Reconnect (Settings → Connection & Network → Auto-Reconnect)': {
    string:
      'Aktifkan Sambung Ulang Otomatis (Pengaturan → Koneksi & Jaringan → Sambung Ulang Otomatis)',
  },
  'Adjust the reconnection delays in the same place': {
    string: 'Sesuaikan jeda sambung ulang di tempat yang sama',
  },
  'Check the stability of your network': { string: 'Periksa kestabilan jaringan Anda' },
  'Try another server of the same network': { string: 'Coba server lain dari jaringan yang sama' },
  'Review the lag settings (Settings → Connection & Network → Connection Quality)': {
    string: 'Tinjau pengaturan lag (Pengaturan → Koneksi & Jaringan → Kualitas Koneksi)',
  },
  'SSL/TLS Errors': { string: 'Kesalahan SSL/TLS' },
  'Symptoms: "SSL handshake failed" or "Certificate error"': {
    string: 'Gejala: "SSL handshake failed" atau "Certificate error"',
  },
  'Verify that the server offers SSL/TLS on that port (usually 6697)': {
    string: 'Pastikan server menyediakan SSL/TLS di port tersebut (biasanya 6697)',
  },
  'Only as a last resort, and knowing it is unsafe: turn off "Reject Unauthorized Certificates" in the server\'s settings (header dropdown (▼) → Choose Network → Edit beside the server). Anyone on the path can then read and change your traffic, so use it only for a server you trust and turn it back on afterwards':
    {
      string:
        'Hanya sebagai upaya terakhir, dengan menyadari bahwa ini tidak aman: matikan "Tolak Sertifikat Tidak Sah" di pengaturan server (menu tarik-turun header (▼) → Pilih Jaringan → Edit di samping server). Siapa pun di jalurnya dapat membaca dan mengubah lalu lintas Anda, jadi gunakan hanya untuk server yang Anda percayai dan aktifkan kembali setelahnya',
    },
  'Update to the latest app version': { string: 'Perbarui ke versi aplikasi terbaru' },
  "Check that the server's certificate is still valid": {
    string: 'Pastikan sertifikat server masih berlaku',
  },
  'Authentication Problems': { string: 'Masalah Autentikasi' },
  'Symptoms: "Nickname is already in use"': { string: 'Gejala: "Nickname is already in use"' },
  'Try your alternative nickname': { string: 'Coba nick alternatif Anda' },
  'Wait a few minutes for your old connection to time out': {
    string: 'Tunggu beberapa menit hingga koneksi lama Anda habis waktu',
  },
  'Free it with GHOST: /msg NickServ GHOST <nickname> <password>': {
    string: 'Bebaskan dengan GHOST: /msg NickServ GHOST <nickname> <password>',
  },
  'Change your nickname (header dropdown (▼) → Choose Network → Edit → Nickname)': {
    string: 'Ganti nick Anda (menu tarik-turun header (▼) → Pilih Jaringan → Edit → Nick)',
  },
  "NickServ Won't Identify": { string: 'NickServ Tidak Mau Mengidentifikasi' },
  'Symptoms: "Password incorrect" or "You are not identified"': {
    string: 'Gejala: "Password incorrect" atau "You are not identified"',
  },
  'Verify your password': { string: 'Periksa kata sandi Anda' },
  "Wait for NickServ's notice before identifying": {
    string: 'Tunggu pemberitahuan NickServ sebelum mengidentifikasi',
  },
  'Identify by hand: /msg NickServ IDENTIFY <password>': {
    string: 'Identifikasi secara manual: /msg NickServ IDENTIFY <password>',
  },
  'Check whether your account is suspended': { string: 'Periksa apakah akun Anda ditangguhkan' },
  'SASL Authentication Failed': { string: 'Autentikasi SASL Gagal' },
  'Symptoms: "SASL authentication failed"': { string: 'Gejala: "SASL authentication failed"' },
  'Verify your SASL username and password': {
    string: 'Periksa nama pengguna dan kata sandi SASL Anda',
  },
  'Check that the server supports SASL': { string: 'Pastikan server mendukung SASL' },
  'Try the PLAIN mechanism': { string: 'Coba mekanisme PLAIN' },
  'Make sure your nickname matches your SASL account': {
    string: 'Pastikan nick Anda cocok dengan akun SASL Anda',
  },
  'Message Issues': { string: 'Masalah Pesan' },
  'Messages Not Sending': { string: 'Pesan Tidak Terkirim' },
  'Symptoms: your message shows locally, but others do not see it': {
    string: 'Gejala: pesan Anda tampil secara lokal, tetapi orang lain tidak melihatnya',
  },
  'Check that you are still connected': { string: 'Pastikan Anda masih terhubung' },
  'Verify that you are not banned or quieted': {
    string: 'Pastikan Anda tidak di-ban atau dibungkam',
  },
  'Check the channel modes (+m, moderated)': { string: 'Periksa mode kanal (+m, dimoderasi)' },
  'Make sure you have voice (+v) in a moderated channel': {
    string: 'Pastikan Anda memiliki voice (+v) di kanal yang dimoderasi',
  },
  'Keyboard Covers Input': { string: 'Keyboard Menutupi Kolom Input' },
  'Symptoms: the keyboard overlaps the message input': {
    string: 'Gejala: keyboard menutupi kolom pesan',
  },
  'Go to Settings → Display & UI → Keyboard Avoiding': {
    string: 'Buka Pengaturan → Layar & UI → Menghindari Keyboard',
  },
  'On Android, try the keyboard behaviour "Height" (the default) or "Padding"': {
    string: 'Di Android, coba perilaku keyboard "Height" (bawaan) atau "Padding"',
  },
  'On iOS, try "Padding" or "Position"': { string: 'Di iOS, coba "Padding" atau "Position"' },
  'Adjust the Keyboard Vertical Offset (for example 16 to 48)': {
    string: 'Sesuaikan Offset Vertikal Keyboard (misalnya 16 hingga 48)',
  },
  'On Android, toggle "Android Bottom Safe Area" to choose between full screen and an inset': {
    string:
      'Di Android, alihkan "Area Aman Bawah Android" untuk memilih antara layar penuh dan inset',
  },
  "Can't See Messages": { string: 'Pesan Tidak Terlihat' },
  'Symptoms: the channel looks empty': { string: 'Gejala: kanal terlihat kosong' },
  'Check Settings → Display & UI → Show Raw Commands': {
    string: 'Periksa Pengaturan → Layar & UI → Tampilkan Perintah Mentah',
  },
  'Verify the filters in Settings → Messages & History': {
    string: 'Periksa filter di Pengaturan → Pesan & Riwayat',
  },
  'Restart the app to reload the message history': {
    string: 'Mulai ulang aplikasi untuk memuat ulang riwayat pesan',
  },
  'Check whether the user is ignored': { string: 'Periksa apakah pengguna diabaikan' },
  'Encrypted Messages Show as Gibberish': { string: 'Pesan Terenkripsi Tampil sebagai Teks Acak' },
  'Symptoms: messages show as random characters': {
    string: 'Gejala: pesan tampil sebagai karakter acak',
  },
  'Exchange encryption keys with the sender': { string: 'Tukarkan kunci enkripsi dengan pengirim' },
  'Request the key: /requestkey TheirNick': { string: 'Minta kunci: /requestkey NickMereka' },
  'Verify that end-to-end encryption is enabled': { string: 'Pastikan enkripsi end-to-end aktif' },
  'Check the key management in Settings': { string: 'Periksa manajemen kunci di Pengaturan' },
  'Channel Problems': { string: 'Masalah Kanal' },
  "Can't Join Channel": { string: 'Tidak Dapat Bergabung ke Kanal' },
  'Symptoms: "Cannot join channel" (errors 473 to 475)': {
    string: 'Gejala: "Cannot join channel" (kesalahan 473 hingga 475)',
  },
  '+i (invite only): ask an operator for an invitation': {
    string: '+i (hanya undangan): minta undangan kepada operator',
  },
  '+k (key required): join with the key: /join #channel key': {
    string: '+k (perlu kunci): bergabung dengan kunci: /join #channel key',
  },
  '+l (user limit): wait until there is room': {
    string: '+l (batas pengguna): tunggu hingga ada tempat',
  },
  '+b (banned): ask an operator to lift the ban': {
    string: '+b (di-ban): minta operator mencabut ban',
  },
  "Can't Send Messages in Channel": { string: 'Tidak Dapat Mengirim Pesan di Kanal' },
  'Symptoms: "Cannot send to channel" or the channel is quiet': {
    string: 'Gejala: "Cannot send to channel" atau kanal sepi',
  },
  'Check whether the channel is moderated (+m)': { string: 'Periksa apakah kanal dimoderasi (+m)' },
  'Ask an operator for voice (+v)': { string: 'Minta voice (+v) kepada operator' },
  'Check whether you are banned or quieted': {
    string: 'Periksa apakah Anda di-ban atau dibungkam',
  },
  'Verify that you are still in the channel': { string: 'Pastikan Anda masih berada di kanal' },
  "Channel Won't Stay Open": { string: 'Kanal Tidak Tetap Terbuka' },
  'Symptoms: the channel tab closes by itself': { string: 'Gejala: tab kanal tertutup sendiri' },
  'Add it to auto-join (header dropdown (▼) → Choose Network → Edit → Auto-Join Channels)': {
    string:
      'Tambahkan ke gabung otomatis (menu tarik-turun header (▼) → Pilih Jaringan → Edit → Kanal Gabung Otomatis)',
  },
  'Rejoin by hand': { string: 'Gabung kembali secara manual' },
  'Check your network connection': { string: 'Periksa koneksi jaringan Anda' },
  'App Performance': { string: 'Kinerja Aplikasi' },
  'App is Slow/Laggy': { string: 'Aplikasi Lambat/Tersendat' },
  'Clear the message history cache': { string: 'Hapus cache riwayat pesan' },
  'Reduce the message batch size (Settings → Performance)': {
    string: 'Kurangi ukuran batch pesan (Pengaturan → Kinerja)',
  },
  'Turn off animated emoji and GIFs': { string: 'Matikan emoji animasi dan GIF' },
  'Close the tabs you do not use': { string: 'Tutup tab yang tidak Anda gunakan' },
  'Restart the app': { string: 'Mulai ulang aplikasi' },
  'High Battery Usage': { string: 'Penggunaan Baterai Tinggi' },
  'Turn off the background service': { string: 'Matikan layanan latar belakang' },
  'Receive notifications less often': { string: 'Terima notifikasi lebih jarang' },
  'Use Wi-Fi instead of mobile data': { string: 'Gunakan Wi-Fi alih-alih data seluler' },
  'Turn on battery optimisation': { string: 'Aktifkan optimasi baterai' },
  'App Crashes': { string: 'Aplikasi Crash' },
  'Update to the latest version': { string: 'Perbarui ke versi terbaru' },
  "Clear the app's cache and data": { string: 'Hapus cache dan data aplikasi' },
  'Restart your device': { string: 'Mulai ulang perangkat Anda' },
  'Report the crash with logs to the developers': {
    string: 'Laporkan crash beserta log kepada pengembang',
  },
  'Notification Issues': { string: 'Masalah Notifikasi' },
  'Not Receiving Notifications': { string: 'Tidak Menerima Notifikasi' },
  'Check the notification permission': { string: 'Periksa izin notifikasi' },
  'Verify Settings → Notifications → Enabled': {
    string: 'Periksa Pengaturan → Notifikasi → Aktif',
  },
  'Turn battery optimisation off for the app': {
    string: 'Matikan optimasi baterai untuk aplikasi',
  },
  'Check that Do Not Disturb is off': { string: 'Pastikan Jangan Ganggu nonaktif' },
  'Turn the background service back on': { string: 'Aktifkan kembali layanan latar belakang' },
  'Too Many Notifications': { string: 'Terlalu Banyak Notifikasi' },
  'Adjust the notification filters': { string: 'Sesuaikan filter notifikasi' },
  'Turn on "Highlights only"': { string: 'Aktifkan "Hanya sorotan"' },
  'Mute single channels': { string: 'Bisukan kanal tertentu' },
  'Set quiet hours': { string: 'Atur jam tenang' },
  'Media/File Issues': { string: 'Masalah Media/Berkas' },
  "Can't Send Media": { string: 'Tidak Dapat Mengirim Media' },
  'Symptoms: the attachment button is missing or disabled': {
    string: 'Gejala: tombol lampiran tidak ada atau dinonaktifkan',
  },
  'Verify that end-to-end encryption is on for the channel or private chat': {
    string: 'Pastikan enkripsi end-to-end aktif untuk kanal atau obrolan pribadi',
  },
  'Turn the media feature on in Settings': { string: 'Aktifkan fitur media di Pengaturan' },
  'Check the file size (at most 50 MB)': { string: 'Periksa ukuran berkas (maksimal 50 MB)' },
  "Media Won't Download": { string: 'Media Tidak Terunduh' },
  'Turn on automatic download (Settings → Media → Auto-Download Media)': {
    string: 'Aktifkan unduhan otomatis (Pengaturan → Media → Unduh Media Otomatis)',
  },
  'Verify the storage permission': { string: 'Periksa izin penyimpanan' },
  'Clear the media cache': { string: 'Hapus cache media' },
  'Media Appears Encrypted': { string: 'Media Tampil Terenkripsi' },
  'Ask the sender for the decryption key': { string: 'Minta kunci dekripsi kepada pengirim' },
  'Verify the end-to-end key exchange': { string: 'Periksa pertukaran kunci end-to-end' },
  'Check Security → Manage Encryption Keys': { string: 'Periksa Keamanan → Kelola Kunci Enkripsi' },
  'Account & Settings': { string: 'Akun & Pengaturan' },
  'Lost PIN/Password': { string: 'PIN/Kata Sandi Hilang' },
  'Use biometric unlock if it is enabled': {
    string: 'Gunakan buka kunci biometrik jika diaktifkan',
  },
  'Settings → Security → Reset PIN': { string: 'Pengaturan → Keamanan → Atur Ulang PIN' },
  'A backup and restore may help': { string: 'Cadangan dan pemulihan dapat membantu' },
  "As the last resort, clear the app's data (all data is lost)": {
    string: 'Sebagai upaya terakhir, hapus data aplikasi (semua data hilang)',
  },
  'Settings Not Saving': { string: 'Pengaturan Tidak Tersimpan' },
  'Check the storage permission': { string: 'Periksa izin penyimpanan' },
  'Verify that storage space is free': { string: 'Pastikan ruang penyimpanan tersedia' },
  "Clear the app's cache": { string: 'Hapus cache aplikasi' },
  'Backup/Restore Failed': { string: 'Pencadangan/Pemulihan Gagal' },
  'Verify that the backup file is intact': { string: 'Pastikan berkas cadangan utuh' },
  'Use your latest backup file': { string: 'Gunakan berkas cadangan terbaru Anda' },
  'Try exporting and importing items one at a time': {
    string: 'Coba ekspor dan impor item satu per satu',
  },
  'Still Need Help?': { string: 'Masih Perlu Bantuan?' },
  'Get Support': { string: 'Dapatkan Dukungan' },
  'Join #Vozariv on {supportServer} (Kelvara)': {
    string: 'Bergabunglah ke #Vozariv di {supportServer} (Kelvara)',
  },
  'Issue tracker: {issueTracker}': { string: 'Pelacak masalah: {issueTracker}' },
  'Gather Information': { string: 'Kumpulkan Informasi' },
  'Before reporting a problem, please collect:': {
    string: 'Sebelum melaporkan masalah, kumpulkan:',
  },
  'App version': { string: 'Versi aplikasi' },
  'Android version': { string: 'Versi Android' },
  'Device model': { string: 'Model perangkat' },
  'Error message or screenshot': { string: 'Pesan kesalahan atau tangkapan layar' },
  'Steps to reproduce the problem': { string: 'Langkah untuk mereproduksi masalah' },
  'Enable debug logging:': { string: 'Aktifkan log debug:' },
  'Settings → Development → Enable Console Logging (debug builds only)': {
    string: 'Pengaturan → Pengembangan → Aktifkan Log Konsol (hanya build debug)',
  },
  'Then send the logs with your report.': { string: 'Lalu kirim log bersama laporan Anda.' },
  // src/irc/connection/batchSummaries.ts
  '*** Netsplit detected: {servers} ({count} user quit)': {
    string: '*** Netsplit terdeteksi: {servers} ({count} pengguna keluar)',
  },
  '*** Netsplit detected: {servers} ({count} users quit)': {
    string: '*** Netsplit terdeteksi: {servers} ({count} pengguna keluar)',
  },
  '*** Netjoin: {servers} ({count} user rejoined)': {
    string: '*** Netjoin: {servers} ({count} pengguna bergabung kembali)',
  },
  '*** Netjoin: {servers} ({count} users rejoined)': {
    string: '*** Netjoin: {servers} ({count} pengguna bergabung kembali)',
  },
  '*** Capability changes ({count} update)': {
    string: '*** Perubahan kapabilitas ({count} pembaruan)',
  },
  '*** Capability changes ({count} updates)': {
    string: '*** Perubahan kapabilitas ({count} pembaruan)',
  },
  '*** BATCH END: {type} ({ref}) - {count} message': {
    string: '*** AKHIR BATCH: {type} ({ref}) - {count} pesan',
  },
  '*** BATCH END: {type} ({ref}) - {count} messages': {
    string: '*** AKHIR BATCH: {type} ({ref}) - {count} pesan',
  },
  // src/irc/connection/chatHistory.ts
  'CHATHISTORY is not supported by this server': {
    string: 'CHATHISTORY tidak didukung oleh server ini',
  },
  // src/irc/connection/closeLink.ts
  '*** Disconnected from server': { string: '*** Terputus dari server' },
  // src/irc/connection/connectionTimers.ts
  '*** Waiting for server registration...': { string: '*** Menunggu pendaftaran di server...' },
  // src/irc/connection/foregroundSummary.ts
  'IRC server': { string: 'Server IRC' },
  'IRC Connected': { string: 'IRC Terhubung' },
  'Connected to {networkName}': { string: 'Terhubung ke {networkName}' },
  'Connected to {count} servers{suffix}': { string: 'Terhubung ke {count} server{suffix}' },
  // src/irc/connection/inboundDispatch.ts
  'Server response': { string: 'Respons server' },
  '[{numeric}] {message}': { string: '[{numeric}] {message}' },
  // src/irc/connection/keepAlive.ts
  '*** Keepalive timeout: no PONG received, reconnecting socket...': {
    string: '*** Batas waktu keepalive: tidak ada PONG, menyambung ulang soket...',
  },
  // src/irc/connection/lifecycle.ts
  '*** Connected to {host}:{port}{tls}': { string: '*** Terhubung ke {host}:{port}{tls}' },
  '*** TLS handshake completed': { string: '*** Jabat tangan TLS selesai' },
  'Registration timed out: the server did not accept us within {seconds} s': {
    string: 'Waktu pendaftaran habis: server tidak menerima kita dalam {seconds} dtk',
  },
  'The secure connection that the server requires failed: {error}': {
    string: 'Koneksi aman yang diwajibkan server gagal: {error}',
  },
  // src/irc/connection/linkState.ts
  'A line from the server longer than {limit} characters was dropped unread': { string: '' },
  // src/irc/connection/messageActions.ts
  'MESSAGE-REDACTION is not supported by this server': {
    string: 'MESSAGE-REDACTION tidak didukung oleh server ini',
  },
  // src/irc/connection/messageRecords.ts
  'Connect/disconnect, proxy, and registration flow messages.': {
    string: 'Pesan alur sambung/putus, proxy, dan pendaftaran.',
  },
  'Incoming traffic': { string: 'Lalu lintas masuk' },
  'Raw lines received from the server.': { string: 'Baris mentah yang diterima dari server.' },
  'Outgoing traffic': { string: 'Lalu lintas keluar' },
  'Raw lines sent to the server.': { string: 'Baris mentah yang dikirim ke server.' },
  'Server notices': { string: 'Pemberitahuan server' },
  'MOTD, account/away, and other server-emitted events.': {
    string: 'MOTD, akun/away, dan peristiwa lain dari server.',
  },
  'Channel notices': { string: 'Pemberitahuan kanal' },
  'Channel modes, lists, topics, and per-channel system notices.': {
    string: 'Mode, daftar, topik kanal, dan pemberitahuan sistem per kanal.',
  },
  'User notices': { string: 'Pemberitahuan pengguna' },
  'User account status, oper, and presence state changes.': {
    string: 'Perubahan status akun, oper, dan kehadiran pengguna.',
  },
  'Auth & identity': { string: 'Autentikasi & identitas' },
  'SASL/authentication and nickname negotiation events.': {
    string: 'Peristiwa SASL/autentikasi dan negosiasi nick.',
  },
  Debug: { string: 'Debug' },
  'Verbose internal logging and diagnostics.': {
    string: 'Log internal terperinci dan diagnostik.',
  },
  // src/irc/connection/metadata.ts
  'METADATA is not supported by this server': { string: 'METADATA tidak didukung oleh server ini' },
  // src/irc/connection/ownState.ts
  'Topic: {topic}': { string: 'Topik: {topic}' },
  // src/irc/connection/profileActions.ts
  'SETNAME command is not supported by this server': {
    string: 'Perintah SETNAME tidak didukung oleh server ini',
  },
  'BOT mode is not supported by this server': { string: 'Mode BOT tidak didukung oleh server ini' },
  // src/irc/connection/protectionActions.ts
  Blacklisted: { string: 'Di daftar hitam' },
  '*** Auto protection ({kind}): now ignoring {mask}. To undo: /unignore {mask}': {
    string:
      '*** Perlindungan otomatis ({kind}): sekarang mengabaikan {mask}. Untuk membatalkan: /unignore {mask}',
  },
  // src/irc/connection/proxyTunnel.ts
  '*** Proxy error: {message}': { string: '*** Kesalahan proxy: {message}' },
  '*** TLS error over proxy: {message}': { string: '*** Kesalahan TLS melalui proxy: {message}' },
  // src/irc/connection/sasl.ts
  'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give':
    {
      string:
        'Autentikasi SASL gagal: SCRAM-SHA-256-PLUS memerlukan channel binding, yang tidak dapat diberikan koneksi ini',
    },
  'SASL authentication failed: the server could not prove that it knows your password': {
    string:
      'Autentikasi SASL gagal: server tidak dapat membuktikan bahwa ia mengetahui kata sandi Anda',
  },
  // src/irc/connection/sendOperations.ts
  'Message to {target} was not sent: it does not make a valid IRC line': {
    string: 'Pesan ke {target} tidak terkirim: tidak membentuk baris IRC yang valid',
  },
  'Message to {target} was not sent: not connected': {
    string: 'Pesan ke {target} tidak terkirim: tidak terhubung',
  },
  // src/irc/connection/socketTransport.ts
  '*** Socket error [{code}]: {message}': { string: '*** Kesalahan soket [{code}]: {message}' },
  'Socket error: {message}': { string: 'Kesalahan soket: {message}' },
  'Connection error [{code}]: {message}': { string: 'Kesalahan koneksi [{code}]: {message}' },
  '*** Connection closed by server': { string: '*** Koneksi ditutup oleh server' },
  // src/irc/connectionManager.ts
  '*** Connecting to IRC server for {networkId}': {
    string: '*** Menghubungkan ke server IRC untuk {networkId}',
  },
  // src/irc/handlers/channelListNumericHandlers.ts
  unknown: { string: 'tidak diketahui' },
  '*** {channel} was created on {date}': { string: '*** {channel} dibuat pada {date}' },
  '*** {channel} ({users} user): {topic}': { string: '*** {channel} ({users} pengguna): {topic}' },
  '*** {channel} ({users} users): {topic}': { string: '*** {channel} ({users} pengguna): {topic}' },
  '*** {channel} ban: {mask}': { string: '*** Ban {channel}: {mask}' },
  ' (set by {nick}': { string: ' (diatur oleh {nick}' },
  ' on {date})': { string: ' pada {date})' },
  // src/irc/handlers/channelStateCommandHandlers.ts
  'Mode {channel} {modes}': { string: 'Mode {channel} {modes}' },
  '{nick} sets mode {modes}': { string: '{nick} mengatur mode {modes}' },
  '*** Channel {oldChannel} has been renamed to {newChannel}: {reason}': {
    string: '*** Kanal {oldChannel} telah berganti nama menjadi {newChannel}: {reason}',
  },
  '*** Channel {oldChannel} has been renamed to {newChannel}': {
    string: '*** Kanal {oldChannel} telah berganti nama menjadi {newChannel}',
  },
  // src/irc/handlers/channelStateNumericHandlers.ts
  'No topic is set.': { string: 'Belum ada topik.' },
  // src/irc/handlers/errorNumericHandlers.ts
  '{label}: {message}': { string: '{label}: {message}' },
  '{nick} {channel}: {message}': { string: '{nick} {channel}: {message}' },
  'No such nick/channel': { string: 'Nick/kanal tidak ditemukan' },
  '*** WHOWAS has no history for {nick}. If they are online, try /whois {nick}.': {
    string:
      '*** WHOWAS tidak memiliki riwayat untuk {nick}. Jika sedang online, coba /whois {nick}.',
  },
  'Too many matches': { string: 'Terlalu banyak kecocokan' },
  '*** {command}: {message}': { string: '*** {command}: {message}' },
  '*** Trying alternative nickname: {nick}': { string: '*** Mencoba nick alternatif: {nick}' },
  '*** Trying fallback nickname: {nick}': { string: '*** Mencoba nick cadangan: {nick}' },
  'Nickname is already in use: {nick}': { string: 'Nick sudah digunakan: {nick}' },
  'Password incorrect': { string: 'Kata sandi salah' },
  'Connection blocked or banned': { string: 'Koneksi diblokir atau di-ban' },
  '*** Connection blocked: {message}': { string: '*** Koneksi diblokir: {message}' },
  'Forwarding to another channel': { string: 'Meneruskan ke kanal lain' },
  '{source} -> {target}: {message}': { string: '{source} -> {target}: {message}' },
  "They aren't on that channel": { string: '' },
  'is already on channel': { string: '' },
  // src/irc/handlers/inMessageProtocolLines.ts
  '*** {nick} accepted your encryption key. Encrypted chat enabled.': {
    string: '*** {nick} menerima kunci enkripsi Anda. Obrolan terenkripsi aktif.',
  },
  '*** {nick} sent a different encryption key. Review and accept the new key to continue encrypted chat.':
    {
      string:
        '*** {nick} mengirim kunci enkripsi yang berbeda. Tinjau dan terima kunci baru untuk melanjutkan obrolan terenkripsi.',
    },
  '🔒 Invalid channel encryption payload': { string: '🔒 Data enkripsi kanal tidak valid' },
  'Missing channel key. Use /chankey request <nick> to get it.': {
    string: 'Kunci kanal tidak ada. Gunakan /chankey request <nick> untuk mendapatkannya.',
  },
  'Decryption failed. If it was sent from a newer version, please update.': {
    string: 'Dekripsi gagal. Jika dikirim dari versi lebih baru, silakan perbarui.',
  },
  '*** Failed to import channel key: {message}': {
    string: '*** Gagal mengimpor kunci kanal: {message}',
  },
  '*** Received channel key for {channel} from {nick}': {
    string: '*** Kunci kanal {channel} diterima dari {nick}',
  },
  'Invalid encrypted payload': { string: 'Data terenkripsi tidak valid' },
  'Encrypted message from {nick} could not be decrypted. If they use a newer version, please update.':
    {
      string:
        'Pesan terenkripsi dari {nick} tidak dapat didekripsi. Jika ia menggunakan versi lebih baru, silakan perbarui.',
    },
  '*** {nick} rejected your encryption key offer.': {
    string: '*** {nick} menolak tawaran kunci enkripsi Anda.',
  },
  // src/irc/handlers/ircv3CommandHandlers.ts
  UNKNOWN: { string: 'TIDAK DIKETAHUI' },
  '*** FAIL {command} [{code}]{context}: {description}': {
    string: '*** FAIL {command} [{code}]{context}: {description}',
  },
  '*** WARN {command} [{code}]{context}: {description}': {
    string: '*** WARN {command} [{code}]{context}: {description}',
  },
  '*** NOTE {command} [{code}]{context}: {description}': {
    string: '*** NOTE {command} [{code}]{context}: {description}',
  },
  '*** {nick} logged out': { string: '*** {nick} keluar dari akun' },
  '*** {nick} logged in as {accountName}': { string: '*** {nick} masuk sebagai {accountName}' },
  '*** {nick} is now away: {message}': { string: '*** {nick} sekarang away: {message}' },
  '*** {nick} is no longer away': { string: '*** {nick} tidak lagi away' },
  '*** {nick} changed host to {host}': { string: '*** {nick} mengganti host menjadi {host}' },
  '*** {nick} changed realname to: {realname}': {
    string: '*** {nick} mengganti nama asli menjadi: {realname}',
  },
  '*** TAGMSG {from} -> {target}': { string: '*** TAGMSG {from} -> {target}' },
  '*** TAGMSG {from} -> {target} ({tags})': { string: '*** TAGMSG {from} -> {target} ({tags})' },
  '*** {nick} deleted a message': { string: '*** {nick} menghapus sebuah pesan' },
  '*** Account {account} registered successfully: {message}': {
    string: '*** Akun {account} berhasil didaftarkan: {message}',
  },
  '*** Account {account} requires verification: {message}': {
    string: '*** Akun {account} memerlukan verifikasi: {message}',
  },
  '*** REGISTER response: {params}': { string: '*** Respons REGISTER: {params}' },
  // src/irc/handlers/membershipCommandHandlers.ts
  ': {message}': { string: ': {message}' },
  ': {reason}': { string: ': {reason}' },
  '{nick} ({account}) joined {channel}': { string: '{nick} ({account}) bergabung ke {channel}' },
  '{nick} joined {channel}': { string: '{nick} bergabung ke {channel}' },
  '{nick} left {channel}{message}': { string: '{nick} keluar dari {channel}{message}' },
  '{nick} quit{message}': { string: '{nick} quit{message}' },
  User: { string: 'Pengguna' },
  '{by} kicked {target} from {channel}{reason}': {
    string: '{by} meng-kick {target} dari {channel}{reason}',
  },
  'No reason given': { string: 'Tanpa alasan' },
  '*** {nick} was killed: {reason}': { string: '*** {nick} di-kill: {reason}' },
  '*** You were killed by {server}: {reason}': {
    string: '*** Anda di-kill oleh {server}: {reason}',
  },
  '*** You were killed: {reason}': { string: '*** Anda di-kill: {reason}' },
  '{oldNick} is now known as {newNick}': { string: '{oldNick} sekarang dikenal sebagai {newNick}' },
  Someone: { string: 'Seseorang' },
  '{inviter} invited {nick} to join {channel}': {
    string: '{inviter} mengundang {nick} untuk bergabung ke {channel}',
  },
  '{inviter} invited you to join {channel}': {
    string: '{inviter} mengundang Anda untuk bergabung ke {channel}',
  },
  // src/irc/handlers/namesCollector.ts
  '*** Nicks on {channel}: {names}': { string: '*** Nick di {channel}: {names}' },
  // src/irc/handlers/noticeCommandHandlers.ts
  'CTCP PING reply from {nick}': { string: 'Balasan CTCP PING dari {nick}' },
  'CTCP PING reply: {latency}ms': { string: 'Balasan CTCP PING: {latency} ms' },
  'CTCP {command} reply from {nick}: {args}': {
    string: 'Balasan CTCP {command} dari {nick}: {args}',
  },
  'CTCP {command} reply from {nick}': { string: 'Balasan CTCP {command} dari {nick}' },
  // src/irc/handlers/registrationHandlers.ts
  '*** Welcome to the {network} Network': { string: '*** Selamat datang di Jaringan {network}' },
  '*** Server supports: {features}': { string: '*** Server mendukung: {features}' },
  'Server notice mask': { string: 'Mask pemberitahuan server' },
  '*** [{numeric}] {modes} {description}': { string: '*** [{numeric}] {modes} {description}' },
  // src/irc/handlers/saslNumericHandlers.ts
  '*** {message}': { string: '*** {message}' },
  'You are now logged in as {account}': { string: 'Anda sekarang masuk sebagai {account}' },
  'You are now logged out': { string: 'Anda sekarang keluar' },
  'You must use a nick assigned to you': { string: '' },
  '*** SASL authentication successful': { string: '*** Autentikasi SASL berhasil' },
  'SASL authentication failed': { string: 'Autentikasi SASL gagal' },
  'SASL message too long': { string: '' },
  'SASL authentication aborted': { string: '' },
  'You have already authenticated': { string: '' },
  '*** {mechanisms} {message}': { string: '*** {mechanisms} {message}' },
  'are available SASL mechanisms': { string: 'adalah mekanisme SASL yang tersedia' },
  // src/irc/handlers/serverInfoNumericHandlers.ts
  '*** - {server} Message of the Day -': { string: '*** - Pesan Hari Ini {server} -' },
  '*** User modes: {modes}': { string: '*** Mode pengguna: {modes}' },
  'Current local users {current}, max {max}': { string: '' },
  'Current global users {current}, max {max}': { string: '' },
  '*** End of /MOTD command.': { string: '' },
  '*** No Message of the Day.': { string: '' },
  // src/irc/handlers/versionInfoNumericHandlers.ts
  'You are now an IRC operator': { string: 'Anda sekarang operator IRC' },
  // src/irc/handlers/whoCollector.ts
  '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}': {
    string: '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}',
  },
  'End of WHO list for {channel}': { string: 'Akhir daftar WHO untuk {channel}' },
  '*** End of WHO list for {channel}': { string: '*** Akhir daftar WHO untuk {channel}' },
  // src/irc/handlers/whoisNumericHandlers.ts
  '*** {nick} {message}': { string: '*** {nick} {message}' },
  '*** You are now an IRC operator. Quick aliases: /oper /kill /gline /rehash /locops /wallops': {
    string:
      '*** Anda sekarang operator IRC. Alias cepat: /oper /kill /gline /rehash /locops /wallops',
  },
  '*** {nick} is {user}@{host} {real}': { string: '*** {nick} adalah {user}@{host} {real}' },
  'is {userhost} {realname}': { string: 'adalah {userhost} {realname}' },
  '{minutes} minute': { string: '{minutes} menit' },
  '{minutes} minutes': { string: '{minutes} menit' },
  '{seconds} second': { string: '{seconds} detik' },
  '{seconds} seconds': { string: '{seconds} detik' },
  '{hours} hour, {minutes} minute': { string: '{hours} jam, {minutes} menit' },
  '{hours} hour, {minutes} minutes': { string: '{hours} jam, {minutes} menit' },
  '{hours} hours, {minutes} minute': { string: '{hours} jam, {minutes} menit' },
  '{hours} hours, {minutes} minutes': { string: '{hours} jam, {minutes} menit' },
  'has been idle {idle}, signed on {date}': { string: '' },
  '*** {nick} has been idle {idle}, signed on {date}': { string: '' },
  'End of WHOIS for {nick}': { string: 'Akhir WHOIS untuk {nick}' },
  '*** End of WHOIS for {nick}': { string: '*** Akhir WHOIS untuk {nick}' },
  '*** {nick} is on channels: {channels}': { string: '*** {nick} ada di kanal: {channels}' },
  'is on channels: {channels}': { string: 'ada di kanal: {channels}' },
  'is away: {message}': { string: '' },
  '*** {nick} is away: {message}': { string: '' },
  'is away': { string: 'sedang away' },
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
  'Maintaining connection to {networkName}': { string: 'Mempertahankan koneksi ke {networkName}' },
  // src/irc/manager/connectionRecords.ts
  '*** Warning: TLS certificate verification is disabled for this server. Enable "Reject unauthorized certificates" unless you trust this self-signed/expired cert.':
    {
      string:
        '*** Peringatan: verifikasi sertifikat TLS dinonaktifkan untuk server ini. Aktifkan "Tolak sertifikat tidak sah" kecuali Anda memercayai sertifikat self-signed/kedaluwarsa ini.',
    },
  '*** Creating new connection for {networkId}': {
    string: '*** Membuat koneksi baru untuk {networkId}',
  },
  '*** Initializing services for {networkId}': {
    string: '*** Menyiapkan layanan untuk {networkId}',
  },
  // src/irc/manager/motdEndLogin.ts
  '*** Sending NickServ IDENTIFY...': { string: '*** Mengirim NickServ IDENTIFY...' },
  '*** Executed {count} on-connect command(s) from identity profile': {
    string: '*** Menjalankan {count} perintah saat terhubung dari profil identitas',
  },
  // src/irc/manager/servicesWiring.ts
  '*** Detected services: {serviceType} (confidence: {confidence}%)': {
    string: '*** Layanan terdeteksi: {serviceType} (keyakinan: {confidence}%)',
  },
  '*** Services login skipped: this server could not be trusted with your password': {
    string: '*** Login layanan dilewati: server ini tidak dapat dipercaya dengan kata sandi Anda',
  },
  // src/media/attach/MediaUploadModal.tsx
  'Take Photo': { string: 'Ambil Foto' },
  'Record Video': { string: 'Rekam Video' },
  'Photo Library': { string: 'Pustaka Foto' },
  'Video Library': { string: 'Pustaka Video' },
  'Voice Message': { string: 'Pesan Suara' },
  'File Picker': { string: 'Pemilih Berkas' },
  'Ask Me Later': { string: 'Tanyakan Nanti' },
  'Camera Permission': { string: 'Izin Kamera' },
  'Microphone Permission': { string: 'Izin Mikrofon' },
  'This app needs access to your camera to take photos.': {
    string: 'Aplikasi ini memerlukan akses ke kamera Anda untuk mengambil foto.',
  },
  'This app needs access to your camera to record videos.': {
    string: 'Aplikasi ini memerlukan akses ke kamera Anda untuk merekam video.',
  },
  'This app needs access to your microphone to record videos with audio.': {
    string: 'Aplikasi ini memerlukan akses ke mikrofon Anda untuk merekam video dengan suara.',
  },
  'This app needs access to your microphone to record voice messages.': {
    string: 'Aplikasi ini memerlukan akses ke mikrofon Anda untuk merekam pesan suara.',
  },
  'Failed to request microphone permission. Please check app settings.': {
    string: 'Gagal meminta izin mikrofon. Periksa pengaturan aplikasi.',
  },
  'Microphone permission is required to record voice messages. Please allow microphone access in app settings.':
    {
      string:
        'Izin mikrofon diperlukan untuk merekam pesan suara. Izinkan akses mikrofon di pengaturan aplikasi.',
    },
  'Select Media Source': { string: 'Pilih Sumber Media' },
  // src/media/camera/CameraPanels.tsx
  'Camera not available': { string: 'Kamera tidak tersedia' },
  // src/media/camera/CameraScreen.tsx
  'Failed to take photo': { string: 'Gagal mengambil foto' },
  'Camera Permission Required': { string: 'Izin Kamera Diperlukan' },
  'Grant Permission': { string: 'Berikan Izin' },
  'Camera permission is required to take photos': {
    string: 'Izin kamera diperlukan untuk mengambil foto',
  },
  // src/media/display/MediaMessageDisplay.tsx
  'Downloading... {progress}%': { string: 'Mengunduh... {progress}%' },
  'Loading encrypted media...': { string: 'Memuat media terenkripsi...' },
  Encrypted: { string: 'Terenkripsi' },
  Video: { string: 'Video' },
  'Audio Message': { string: 'Pesan Audio' },
  'Tap to open': { string: 'Ketuk untuk membuka' },
  // src/media/linkPreview/LinkPreview.tsx
  'Download complete': { string: 'Unduhan selesai' },
  'Saved to {path}': { string: 'Disimpan ke {path}' },
  'Unable to download file': { string: 'Tidak dapat mengunduh berkas' },
  Link: { string: 'Tautan' },
  Download: { string: 'Unduh' },
  // src/media/preview/MediaPreviewModal.tsx
  'No media selected': { string: 'Tidak ada media yang dipilih' },
  'Failed to send media': { string: 'Gagal mengirim media' },
  'Preview Media': { string: 'Pratinjau Media' },
  'Type:': { string: 'Jenis:' },
  Unknown: { string: 'Tidak diketahui' },
  'Size:': { string: 'Ukuran:' },
  'Duration:': { string: 'Durasi:' },
  'Caption (optional)': { string: 'Keterangan (opsional)' },
  'Add a caption...': { string: 'Tambahkan keterangan...' },
  'Encrypting and uploading...': { string: 'Mengenkripsi dan mengunggah...' },
  'Uploading...': { string: 'Mengunggah...' },
  'Sending...': { string: 'Mengirim...' },
  Image: { string: 'Gambar' },
  'Failed to load image preview': { string: 'Gagal memuat pratinjau gambar' },
  'Failed to load video preview': { string: 'Gagal memuat pratinjau video' },
  'Audio File': { string: 'Berkas Audio' },
  // src/media/recorders/VideoRecorderScreen.tsx
  'Recording failed': { string: 'Perekaman gagal' },
  'Failed to start recording': { string: 'Gagal memulai perekaman' },
  'Failed to save video': { string: 'Gagal menyimpan video' },
  'Failed to stop recording': { string: 'Gagal menghentikan perekaman' },
  'Permissions Required': { string: 'Izin Diperlukan' },
  'This app needs access to your camera and microphone to record videos.': {
    string: 'Aplikasi ini memerlukan akses ke kamera dan mikrofon Anda untuk merekam video.',
  },
  'Grant Permissions': { string: 'Berikan Izin' },
  'Camera and microphone permissions are required to record videos': {
    string: 'Izin kamera dan mikrofon diperlukan untuk merekam video',
  },
  'Stop Recording': { string: 'Hentikan Perekaman' },
  'Start Recording': { string: 'Mulai Perekaman' },
  // src/media/recorders/VoiceRecorder.tsx
  'Recording file not found': { string: 'Berkas rekaman tidak ditemukan' },
  'Microphone permission': { string: 'Izin mikrofon' },
  'Ask me later': { string: 'Tanyakan nanti' },
  'Microphone permission denied': { string: 'Izin mikrofon ditolak' },
  'Recording file not found. Please record again.': {
    string: 'Berkas rekaman tidak ditemukan. Silakan rekam lagi.',
  },
  'Failed to send recording': { string: 'Gagal mengirim rekaman' },
  'Hold to record voice message': { string: 'Tahan untuk merekam pesan suara' },
  'Max duration: {duration} seconds': { string: 'Durasi maksimum: {duration} detik' },
  'Hold to Record': { string: 'Tahan untuk Merekam' },
  'Release to stop recording': { string: 'Lepaskan untuk berhenti merekam' },
  max: { string: 'maks' },
  'Recording complete': { string: 'Perekaman selesai' },
  // src/media/viewers/AudioPlayer.tsx
  'Failed to load audio': { string: 'Gagal memuat audio' },
  Unavailable: { string: 'Tidak tersedia' },
  Play: { string: 'Putar' },
  Pause: { string: 'Jeda' },
  'Audio error: {error}': { string: 'Kesalahan audio: {error}' },
  Audio: { string: 'Audio' },
  // src/media/viewers/ImagePreview.tsx
  'Failed to load image': { string: 'Gagal memuat gambar' },
  'Open image': { string: 'Buka gambar' },
  'Loading image...': { string: 'Memuat gambar...' },
  // src/media/viewers/VideoPlayer.tsx
  'Video error: {error}': { string: 'Kesalahan video: {error}' },
  'Failed to load video': { string: 'Gagal memuat video' },
  PiP: { string: 'PiP' },
  // src/root/modals/DccModals.tsx
  'Failed to send file': { string: 'Gagal mengirim berkas' },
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
    string: 'Hapus darurat memerlukan autentikasi PIN atau biometrik.',
  },
  // src/scripting/help/scriptingHelpContent.ts
  '• api.log(text) — log to script log buffer': {
    string: '• api.log(text) — mencatat ke buffer log skrip',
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
    string: '• api.getChannelUsers(channel, networkId?) — mengembalikan string[]',
  },
  '• api.getChannels(networkId?) — returns string[]': {
    string: '• api.getChannels(networkId?) — mengembalikan string[]',
  },
  '• api.setTimer(name, delayMs, repeat?) — set timer': {
    string: '• api.setTimer(name, delayMs, repeat?) — mengatur timer',
  },
  '• api.clearTimer(name) — clear timer': { string: '• api.clearTimer(name) — menghapus timer' },
  '• api.getNetworkId() — current network ID': {
    string: '• api.getNetworkId() — ID jaringan saat ini',
  },
  '• api.isConnected(networkId?) — check connection': {
    string: '• api.isConnected(networkId?) — memeriksa koneksi',
  },
  '• api.userNick — current nick': { string: '• api.userNick — nick saat ini' },
  '• api.getConfig() — script config JSON': {
    string: '• api.getConfig() — JSON konfigurasi skrip',
  },
  'Connection Events': { string: 'Peristiwa Koneksi' },
  '• onConnect(networkId) — when connected': { string: '• onConnect(networkId) — saat terhubung' },
  '• onDisconnect(networkId, reason?) — when disconnected': {
    string: '• onDisconnect(networkId, reason?) — saat terputus',
  },
  'Message Events': { string: 'Peristiwa Pesan' },
  '• onMessage(msg) — channel/query messages': { string: '• onMessage(msg) — pesan kanal/query' },
  '• onNotice(msg) — notice messages': { string: '• onNotice(msg) — pesan pemberitahuan' },
  '• onCTCP(type, from, text, msg) — CTCP requests': {
    string: '• onCTCP(type, from, text, msg) — permintaan CTCP',
  },
  'Channel Events': { string: 'Peristiwa Kanal' },
  '• onJoin(channel, nick, msg) — user joined': {
    string: '• onJoin(channel, nick, msg) — pengguna bergabung',
  },
  '• onPart(channel, nick, reason, msg) — user parted': {
    string: '• onPart(channel, nick, reason, msg) — pengguna keluar',
  },
  '• onQuit(nick, reason, msg) — user quit': {
    string: '• onQuit(nick, reason, msg) — pengguna quit',
  },
  '• onNickChange(oldNick, newNick, msg) — nick changed': {
    string: '• onNickChange(oldNick, newNick, msg) — nick berubah',
  },
  '• onKick(channel, kickedNick, kickerNick, reason, msg) — user kicked': {
    string: '• onKick(channel, kickedNick, kickerNick, reason, msg) — pengguna di-kick',
  },
  '• onMode(channel, setterNick, mode, target?, msg) — mode changed': {
    string: '• onMode(channel, setterNick, mode, target?, msg) — mode berubah',
  },
  '• onTopic(channel, topic, setterNick, msg) — topic changed': {
    string: '• onTopic(channel, topic, setterNick, msg) — topik berubah',
  },
  '• onInvite(channel, inviterNick, msg) — channel invite': {
    string: '• onInvite(channel, inviterNick, msg) — undangan kanal',
  },
  'Other Events': { string: 'Peristiwa Lain' },
  '• onCommand(text, ctx) — outgoing command': {
    string: '• onCommand(text, ctx) — perintah keluar',
  },
  '• onTimer(name) — timer fired': { string: '• onTimer(name) — timer berjalan' },
  'Auto-op': { string: 'Auto-op' },
  Welcome: { string: 'Sambutan' },
  'Alias (/hello)': { string: 'Alias (/hello)' },
  'CTCP Responder': { string: 'Penjawab CTCP' },
  'Timer Example': { string: 'Contoh Timer' },
  'Kick Protection': { string: 'Perlindungan Kick' },
  '• Scripts are disabled by default; enable each one.': {
    string: '• Skrip dinonaktifkan secara bawaan; aktifkan satu per satu.',
  },
  '• Use Lint to catch syntax errors.': {
    string: '• Gunakan Lint untuk menemukan kesalahan sintaks.',
  },
  '• Enable logging to see script output/errors in the log tab.': {
    string: '• Aktifkan pencatatan untuk melihat keluaran/kesalahan skrip di tab log.',
  },
  '• onCommand can cancel send by returning { cancel: true }.': {
    string: '• onCommand dapat membatalkan pengiriman dengan mengembalikan { cancel: true }.',
  },
  '• Use timers for periodic tasks, remember to clear on disconnect.': {
    string: '• Gunakan timer untuk tugas berkala, ingat untuk menghapusnya saat terputus.',
  },
  '• Check api.isConnected() before sending commands.': {
    string: '• Periksa api.isConnected() sebelum mengirim perintah.',
  },
  // src/scripting/help/ScriptingHelpScreen.tsx
  'Scripts are plain JavaScript modules. Export hooks to react to events:': {
    string: 'Skrip adalah modul JavaScript biasa. Ekspor hook untuk menanggapi peristiwa:',
  },
  API: { string: 'API' },
  'Available functions': { string: 'Fungsi yang tersedia' },
  Hooks: { string: 'Hook' },
  Examples: { string: 'Contoh' },
  Tips: { string: 'Tips' },
  // src/scripting/screen/ScriptEditor.tsx
  'Invalid JSON': { string: 'JSON tidak valid' },
  'Edit Script': { string: 'Edit Skrip' },
  Name: { string: 'Nama' },
  Highlight: { string: 'Sorotan' },
  Code: { string: 'Kode' },
  'Config (JSON)': { string: 'Konfigurasi (JSON)' },
  Lint: { string: 'Lint' },
  // src/scripting/screen/ScriptingScreen.tsx
  'Lint Passed': { string: 'Lint Lulus' },
  'Syntax Error': { string: 'Kesalahan Sintaks' },
  'Scripts run with full access to your local IRC data. Only install scripts you trust and avoid running scripts from unknown sources.':
    {
      string:
        'Skrip berjalan dengan akses penuh ke data IRC lokal Anda. Pasang hanya skrip yang Anda percayai dan hindari menjalankan skrip dari sumber yang tidak dikenal.',
    },
  'The stored scripts could not be read ({error}). They are kept aside, and changes made now are not saved.':
    {
      string:
        'Skrip tersimpan tidak dapat dibaca ({error}). Skrip disimpan terpisah, dan perubahan yang dibuat sekarang tidak disimpan.',
    },
  'No scripts installed.': { string: 'Belum ada skrip yang dipasang.' },
  'New Script': { string: 'Skrip Baru' },
  'Install Built-ins': { string: 'Pasang Bawaan' },
  Logging: { string: 'Pencatatan' },
  Repository: { string: 'Repositori' },
  'No scripts in repository.': { string: 'Tidak ada skrip di repositori.' },
  'Enable {name}': { string: 'Aktifkan {name}' },
  Test: { string: 'Uji' },
  'Script Logs': { string: 'Log Skrip' },
  'Filter by script': { string: 'Saring menurut skrip' },
  'script id': { string: 'id skrip' },
  'No logs yet.': { string: 'Belum ada log.' },
  // src/scripting/screen/useScriptingScreen.ts
  'Cannot Enable Script': { string: 'Tidak Dapat Mengaktifkan Skrip' },
  // src/scripting/service/builtInScripts.ts
  'Ops everyone who joins the channel.': {
    string: 'Memberi op kepada semua yang bergabung ke kanal.',
  },
  'Welcome Message': { string: 'Pesan Sambutan' },
  'Greets users when they join.': { string: 'Menyapa pengguna saat mereka bergabung.' },
  'Channel Logger': { string: 'Pencatat Kanal' },
  'Logs messages to scripting log buffer.': { string: 'Mencatat pesan ke buffer log skrip.' },
  'Custom Command Alias': { string: 'Alias Perintah Kustom' },
  'Adds /hello alias as example.': { string: 'Menambahkan alias /hello sebagai contoh.' },
  'Automatically voices users when they join.': {
    string: 'Memberi voice otomatis kepada pengguna saat mereka bergabung.',
  },
  'Rejoins channel if kicked.': { string: 'Bergabung kembali ke kanal jika di-kick.' },
  'Responds to CTCP VERSION and TIME requests.': {
    string: 'Menjawab permintaan CTCP VERSION dan TIME.',
  },
  'Channel Guard': { string: 'Penjaga Kanal' },
  'Protects channel from bad words (example).': {
    string: 'Melindungi kanal dari kata-kata kasar (contoh).',
  },
  'Auto-Rejoin on Part': { string: 'Gabung Ulang Otomatis saat Keluar' },
  'Automatically rejoins channel if you part.': {
    string: 'Bergabung kembali ke kanal secara otomatis jika Anda keluar.',
  },
  'Topic Logger': { string: 'Pencatat Topik' },
  'Logs topic changes to script log.': { string: 'Mencatat perubahan topik ke log skrip.' },
  'Invite Handler': { string: 'Penangan Undangan' },
  'Auto-joins channels when invited.': { string: 'Bergabung otomatis ke kanal saat diundang.' },
  'Mode Logger': { string: 'Pencatat Mode' },
  'Logs mode changes to script log.': { string: 'Mencatat perubahan mode ke log skrip.' },
  'Example of using timers - sends periodic message.': {
    string: 'Contoh penggunaan timer - mengirim pesan berkala.',
  },
  'User Counter': { string: 'Penghitung Pengguna' },
  'Counts users in channels and logs on join/part.': {
    string: 'Menghitung pengguna di kanal dan mencatat saat bergabung/keluar.',
  },
  'Highlight Tracker': { string: 'Pelacak Sorotan' },
  'Tracks when your highlight words are mentioned and logs them.': {
    string: 'Melacak saat kata sorotan Anda disebut dan mencatatnya.',
  },
  'User Notes Manager': { string: 'Pengelola Catatan Pengguna' },
  'Automatically saves notes about users based on their messages.': {
    string: 'Menyimpan catatan tentang pengguna secara otomatis berdasarkan pesan mereka.',
  },
  'Channel Info Tracker': { string: 'Pelacak Info Kanal' },
  'Tracks and logs channel information changes.': {
    string: 'Melacak dan mencatat perubahan informasi kanal.',
  },
  'Smart Welcome': { string: 'Sambutan Cerdas' },
  'Welcomes users with personalized messages based on user notes.': {
    string: 'Menyambut pengguna dengan pesan yang dipersonalisasi berdasarkan catatan pengguna.',
  },
  'Message History Search': { string: 'Pencarian Riwayat Pesan' },
  'Searches message history when you mention /search in a channel.': {
    string: 'Mencari riwayat pesan saat Anda menyebut /search di kanal.',
  },
  'Channel Bookmark Manager': { string: 'Pengelola Penanda Kanal' },
  'Automatically bookmarks channels you frequently visit.': {
    string: 'Menandai otomatis kanal yang sering Anda kunjungi.',
  },
  'Connection Monitor': { string: 'Pemantau Koneksi' },
  'Monitors connection quality and logs statistics.': {
    string: 'Memantau kualitas koneksi dan mencatat statistik.',
  },
  'Auto Highlight Add': { string: 'Tambah Sorotan Otomatis' },
  'Automatically adds your nick to highlight words when mentioned.': {
    string: 'Menambahkan nick Anda ke kata sorotan secara otomatis saat disebut.',
  },
  'User Alias Resolver': { string: 'Penerjemah Alias Pengguna' },
  'Resolves user aliases and shows real nicks in logs.': {
    string: 'Menerjemahkan alias pengguna dan menampilkan nick asli di log.',
  },
  'Channel Notes Reminder': { string: 'Pengingat Catatan Kanal' },
  'Shows channel notes when you join a channel.': {
    string: 'Menampilkan catatan kanal saat Anda bergabung ke kanal.',
  },
  'Tab Manager': { string: 'Pengelola Tab' },
  'Logs tab activity and manages tab switching.': {
    string: 'Mencatat aktivitas tab dan mengelola perpindahan tab.',
  },
  'Ignore List Manager': { string: 'Pengelola Daftar Abaikan' },
  'Logs when ignored users try to message you.': {
    string: 'Mencatat saat pengguna yang diabaikan mencoba mengirim pesan kepada Anda.',
  },
  'WHOIS Tracker': { string: 'Pelacak WHOIS' },
  'Tracks WHOIS information for users and logs it.': {
    string: 'Melacak informasi WHOIS pengguna dan mencatatnya.',
  },
  'Message Statistics': { string: 'Statistik Pesan' },
  'Tracks message statistics and shows them periodically.': {
    string: 'Melacak statistik pesan dan menampilkannya secara berkala.',
  },
  'Theme-Aware Logger': { string: 'Pencatat Sesuai Tema' },
  'Logs theme information and adapts behavior based on theme.': {
    string: 'Mencatat informasi tema dan menyesuaikan perilaku berdasarkan tema.',
  },
  'Channel User Tracker': { string: 'Pelacak Pengguna Kanal' },
  'Tracks user activity in channels and logs user counts.': {
    string: 'Melacak aktivitas pengguna di kanal dan mencatat jumlah pengguna.',
  },
  'Smart CTCP Handler': { string: 'Penangan CTCP Cerdas' },
  'Enhanced CTCP handler with logging and custom responses.': {
    string: 'Penangan CTCP yang ditingkatkan dengan pencatatan dan respons kustom.',
  },
  'Channel Mode Protector': { string: 'Pelindung Mode Kanal' },
  'Monitors channel mode changes and logs important ones.': {
    string: 'Memantau perubahan mode kanal dan mencatat yang penting.',
  },
  'Multi-Network Monitor': { string: 'Pemantau Multi-Jaringan' },
  'Monitors all connected networks and logs their status.': {
    string: 'Memantau semua jaringan yang terhubung dan mencatat statusnya.',
  },
  'Storage Example': { string: 'Contoh Penyimpanan' },
  'Demonstrates using script storage to persist data.': {
    string: 'Menunjukkan penggunaan penyimpanan skrip untuk menyimpan data.',
  },
  'Notice Handler': { string: 'Penangan Pemberitahuan' },
  'Handles NOTICE messages and logs important ones.': {
    string: 'Menangani pesan NOTICE dan mencatat yang penting.',
  },
  'Nick Change Tracker': { string: 'Pelacak Ganti Nick' },
  'Tracks nick changes and updates user notes.': {
    string: 'Melacak pergantian nick dan memperbarui catatan pengguna.',
  },
  'Quit Tracker': { string: 'Pelacak Quit' },
  'Tracks when users quit and logs their reasons.': {
    string: 'Melacak saat pengguna quit dan mencatat alasannya.',
  },
  'Kick Logger': { string: 'Pencatat Kick' },
  'Logs all kick events with details.': {
    string: 'Mencatat semua peristiwa kick beserta detailnya.',
  },
  'Invite Logger': { string: 'Pencatat Undangan' },
  'Logs all channel invites with user info.': {
    string: 'Mencatat semua undangan kanal beserta info pengguna.',
  },
  // src/scripting/service/scriptingService.ts
  'Failed to load scripts: {error}': { string: 'Gagal memuat skrip: {error}' },
  'The script engine is not ready yet.': { string: 'Mesin skrip belum siap.' },
  'No syntax errors detected.': { string: 'Tidak ada kesalahan sintaks.' },
  'Test hook {hook} executed': { string: 'Hook uji {hook} dijalankan' },
  'Test hook {hook} failed for {name}: {error}': {
    string: 'Hook uji {hook} gagal untuk {name}: {error}',
  },
  'Script {name} hook {hook} ran too long and was stopped': {
    string: 'Hook {hook} pada skrip {name} berjalan terlalu lama dan dihentikan',
  },
  'Error in script {name} hook {hook}: {error}': {
    string: 'Kesalahan pada hook {hook} skrip {name}: {error}',
  },
  'Script {name} failed to compile: {error}': { string: 'Skrip {name} gagal dikompilasi: {error}' },
  // src/services/bouncerService.ts
  'Quick aliases: /zncver, /zncm, /zncplay #chan, /zncclear #chan': {
    string: 'Alias cepat: /zncver, /zncm, /zncplay #chan, /zncclear #chan',
  },
  '*** Detected bouncer type: {type}{hint}': {
    string: '*** Jenis bouncer terdeteksi: {type}{hint}',
  },
  // src/services/connectionQualityService.ts
  'The line contains a line break or NUL and was not sent': {
    string: 'Baris berisi pemisah baris atau NUL dan tidak dikirim',
  },
  'Rate limit exceeded. Please slow down.': { string: 'Batas laju terlampaui. Harap perlambat.' },
  'Not connected': { string: 'Tidak terhubung' },
  // src/services/notifications/callNotification.ts
  'Tap to return to call': { string: 'Ketuk untuk kembali ke panggilan' },
  'Call is active': { string: 'Panggilan aktif' },
  Return: { string: 'Kembali' },
  // src/services/notifications/notificationDecision.ts
  'Private Messages': { string: 'Pesan Pribadi' },
  'Channel Messages': { string: 'Pesan Kanal' },
  Notices: { string: 'Pemberitahuan' },
  Calls: { string: 'Panggilan' },
  // src/services/notificationService.ts
  '{from}: {text}': { string: '{from}: {text}' },
  'Message from {name}': { string: 'Pesan dari {name}' },
  // src/services/notifyService.ts
  'is now online': { string: 'sekarang online' },
  'is now offline': { string: 'sekarang offline' },
  '{nick} is now online': { string: '{nick} sekarang online' },
  // src/services/sound/soundDefaults.ts
  Mention: { string: 'Sebutan' },
  'Private Message': { string: 'Pesan Pribadi' },
  'User Join': { string: 'Pengguna Bergabung' },
  Notice: { string: 'Pemberitahuan' },
  'Notify Online': { string: 'Notify Online' },
  'CTCP Request': { string: 'Permintaan CTCP' },
  Disconnected: { string: 'Terputus' },
  Connected: { string: 'Terhubung' },
  'Message Sent': { string: 'Pesan Terkirim' },
  'DCC/Ring': { string: 'DCC/Dering' },
  'Got Op': { string: 'Mendapat Op' },
  'Lost Op': { string: 'Kehilangan Op' },
  'Classic IRC': { string: 'IRC Klasik' },
  'Traditional IRC client sounds': { string: 'Suara klien IRC tradisional' },
  Modern: { string: 'Modern' },
  'Subtle modern notification sounds': { string: 'Suara notifikasi modern yang halus' },
  Silent: { string: 'Senyap' },
  'No sounds': { string: 'Tanpa suara' },
  // src/services/userManagement/whoisCache.ts
  'WHOIS request for {nick} cannot be sent.': {
    string: 'Permintaan WHOIS untuk {nick} tidak dapat dikirim.',
  },
  'New WHOIS request for same nick, cancelling previous.': {
    string: 'Permintaan WHOIS baru untuk nick yang sama, yang sebelumnya dibatalkan.',
  },
  'WHOIS request for {nick} timed out.': { string: 'Permintaan WHOIS untuk {nick} habis waktu.' },
  'WHOIS data for {nick} not found after completion signal.': {
    string: 'Data WHOIS untuk {nick} tidak ditemukan setelah sinyal selesai.',
  },
  // src/services/userManagementService.ts
  '*** UserManagementService initialized': { string: '*** UserManagementService disiapkan' },
  // src/tools/BlacklistScreen.tsx
  'OperServ Kill': { string: 'Kill OperServ' },
  AKILL: { string: 'AKILL' },
  'G-Line': { string: 'G-Line' },
  Shun: { string: 'Shun' },
  'Custom command': { string: 'Perintah kustom' },
  'The blacklist of {network} is empty.': { string: 'Daftar hitam {network} kosong.' },
  'Nick or mask': { string: 'Nick atau mask' },
  'Duration (optional)': { string: 'Durasi (opsional)' },
  // src/tools/ChannelListScreen.tsx
  'Channel List': { string: 'Daftar Kanal' },
  'Search channels': { string: 'Cari kanal' },
  'Name or topic': { string: 'Nama atau topik' },
  'Listing...': { string: 'Mendaftar...' },
  'Refresh List': { string: 'Segarkan Daftar' },
  'Not connected to {network}.': { string: 'Tidak terhubung ke {network}.' },
  '{count} channel': { string: '{count} kanal' },
  '{count} channels': { string: '{count} kanal' },
  'Waiting for the server...': { string: 'Menunggu server...' },
  'No channels listed yet.': { string: 'Belum ada kanal yang terdaftar.' },
  'Join {channel}': { string: 'Gabung {channel}' },
  '{count} user': { string: '{count} pengguna' },
  '{count} users': { string: '{count} pengguna' },
  // src/tools/channelSettings/MaskListEditor.tsx
  'No entries.': { string: 'Tidak ada entri.' },
  'Remove {mask}': { string: 'Hapus {mask}' },
  'New {name} mask': { string: 'Mask {name} baru' },
  'Add to {name}': { string: 'Tambah ke {name}' },
  // src/tools/channelSettings/useAlwaysEncrypt.ts
  'Could not save the always-encrypt setting: {error}': {
    string: 'Tidak dapat menyimpan pengaturan selalu enkripsi: {error}',
  },
  // src/tools/ChannelSettingsScreen.tsx
  '{channel} Settings': { string: 'Pengaturan {channel}' },
  Topic: { string: 'Topik' },
  Modes: { string: 'Mode' },
  'Channel key': { string: 'Kunci kanal' },
  'Set Key': { string: 'Atur Kunci' },
  'Remove Key': { string: 'Hapus Kunci' },
  'User limit': { string: 'Batas pengguna' },
  'Set Limit': { string: 'Atur Batas' },
  'Remove Limit': { string: 'Hapus Batas' },
  'Always encrypt': { string: 'Selalu enkripsi' },
  'Messages to this channel are only sent encrypted.': {
    string: 'Pesan ke kanal ini hanya dikirim terenkripsi.',
  },
  // src/tools/history/HistoryMessages.tsx
  'Back to channels': { string: 'Kembali ke kanal' },
  'Filter messages': { string: 'Saring pesan' },
  'No messages.': { string: 'Tidak ada pesan.' },
  // src/tools/IgnoreListScreen.tsx
  'Ignore List': { string: 'Daftar Abaikan' },
  'Nobody is ignored on {network}.': { string: 'Tidak ada yang diabaikan di {network}.' },
  'Messages from these users on {network} are not shown.': {
    string: 'Pesan dari pengguna ini di {network} tidak ditampilkan.',
  },
  // src/tools/MessageHistoryViewerScreen.tsx
  'Migrated {count} channel.': { string: '{count} kanal dimigrasikan.' },
  'Migrated {count} channels.': { string: '{count} kanal dimigrasikan.' },
  'Delete the stored messages of {channel} on {network}?': {
    string: 'Hapus pesan tersimpan {channel} di {network}?',
  },
  'Message History': { string: 'Riwayat Pesan' },
  'No stored messages.': { string: 'Tidak ada pesan tersimpan.' },
  'Show history of {channel}': { string: 'Tampilkan riwayat {channel}' },
  // src/tools/userLists/EntryList.tsx
  'Remove {entry}': { string: 'Hapus {entry}' },
  // src/tools/UserListsScreen.tsx
  'This list is empty.': { string: 'Daftar ini kosong.' },
  'Channels (empty for all)': { string: 'Kanal (kosong untuk semua)' },
  // src/tools/WHOISDisplay.tsx
  '{hours}h {minutes}m {seconds}s': { string: '{hours}j {minutes}m {seconds}d' },
  Address: { string: 'Alamat' },
  'Real name': { string: 'Nama asli' },
  Account: { string: 'Akun' },
  Idle: { string: 'Idle' },
  'Signed on': { string: 'Masuk sejak' },
  Operator: { string: 'Operator' },
  'IRC operator': { string: 'Operator IRC' },
  'Secure connection': { string: 'Koneksi aman' },
  Bot: { string: 'Bot' },
  'Connecting from': { string: 'Terhubung dari' },
  'WHOIS: {nick}': { string: 'WHOIS: {nick}' },
  'Open a query with {nick}': { string: 'Buka query dengan {nick}' },
  'Loading WHOIS...': { string: 'Memuat WHOIS...' },
  Channels: { string: 'Kanal' },
  Refresh: { string: 'Segarkan' },
  // src/ui/ircText/ColorPalettePicker.tsx
  Standard: { string: 'Standar' },
  Extended: { string: 'Diperluas' },
  FG: { string: 'DP' },
  BG: { string: 'LB' },
  'Color {number}': { string: 'Warna {number}' },
  // src/ui/Popup.tsx
  'Close dialog': { string: 'Tutup dialog' },
};
