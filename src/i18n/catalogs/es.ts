import type { TranslationCatalogue } from './types';

// Written by `npm run i18n:extract`: edit translations here, never keys or their order.
/** Spanish, formal address. */
export const es: TranslationCatalogue = {
  // src/settings/catalogue/bouncerRows.ts
  'Bouncer Status': { string: 'Estado del bouncer' },
  'Type: {type}, Playback: {playback}': { string: 'Tipo: {type}, reproducción: {playback}' },
  Supported: { string: 'Compatible' },
  'Not supported': { string: 'No compatible' },
  'Not connected or not detected': { string: 'No conectado o no detectado' },
  'Enable Bouncer Support': { string: 'Activar compatibilidad con bouncer' },
  'Bouncer Type': { string: 'Tipo de bouncer' },
  'Type: {type} (auto-detect, znc, bnc)': {
    string: 'Tipo: {type} (detección automática, znc, bnc)',
  },
  'Handle Playback Buffer': { string: 'Procesar búfer de reproducción' },
  'Process playback messages from bouncer': {
    string: 'Procesar los mensajes de reproducción del bouncer',
  },
  'Mark Playback Messages': { string: 'Marcar mensajes de reproducción' },
  'Add [Playback] indicator to old messages': {
    string: 'Añadir el indicador [Playback] a los mensajes antiguos',
  },
  'Skip Old Playback': { string: 'Omitir reproducción antigua' },
  'Skip messages older than {hours} hour': { string: 'Omitir mensajes de más de {hours} hora' },
  'Skip messages older than {hours} hours': { string: 'Omitir mensajes de más de {hours} horas' },
  'Playback Timeout (ms)': { string: 'Tiempo de espera de reproducción (ms)' },
  'Timeout: {timeout}ms': { string: 'Tiempo de espera: {timeout} ms' },
  'Playback Age Limit (hours)': { string: 'Antigüedad máxima de reproducción (horas)' },
  'Max age: {hours} hour': { string: 'Antigüedad máxima: {hours} hora' },
  'Max age: {hours} hours': { string: 'Antigüedad máxima: {hours} horas' },
  'Request Playback (ZNC)': { string: 'Solicitar reproducción (ZNC)' },
  'Request playback buffer from ZNC': { string: 'Solicitar el búfer de reproducción a ZNC' },
  'Load Scrollback on Join': { string: 'Cargar historial al unirse' },
  'Load previous messages from local history when joining channels': {
    string: 'Cargar mensajes anteriores del historial local al unirse a canales',
  },
  'Scrollback Lines': { string: 'Líneas de historial' },
  'Number of previous messages to load: {count}': {
    string: 'Número de mensajes anteriores que se cargan: {count}',
  },
  'Bouncer Settings': { string: 'Ajustes del bouncer' },
  '{type} mode, {playback}': { string: 'modo {type}, {playback}' },
  'playback enabled': { string: 'reproducción activada' },
  'playback disabled': { string: 'reproducción desactivada' },
  'Configure bouncer support': { string: 'Configurar la compatibilidad con bouncer' },
  'ZNC Subscription': { string: 'Suscripción ZNC' },
  'Hosted bouncer accounts and their networks': {
    string: 'Cuentas de bouncer alojadas y sus redes',
  },
  // src/settings/catalogue/catalogueChoices.ts
  'Select User List Type': { string: 'Seleccionar tipo de lista de usuarios' },
  'Choose rendering method for nicklist:': {
    string: 'Elija el método de representación de la lista de nicks:',
  },
  Cancel: { string: 'Cancelar' },
  'Select bouncer type:': { string: 'Seleccione el tipo de bouncer:' },
  'Auto-detect': { string: 'Detección automática' },
  ZNC: { string: 'ZNC' },
  BNC: { string: 'BNC' },
  Info: { string: 'Información' },
  'Playback requested from ZNC': { string: 'Reproducción solicitada a ZNC' },
  'Nothing was sent: no ZNC connection is ready for playback.': {
    string: 'No se envió nada: no hay ninguna conexión ZNC lista para la reproducción.',
  },
  // src/settings/catalogue/historyRows.ts
  'N/A': { string: 'N/D' },
  Error: { string: 'Error' },
  'Message History Statistics': { string: 'Estadísticas del historial de mensajes' },
  'Total Messages: ': { string: 'Mensajes totales: ' },
  'Channels: ': { string: 'Canales: ' },
  'Oldest Message: ': { string: 'Mensaje más antiguo: ' },
  'Newest Message: ': { string: 'Mensaje más reciente: ' },
  OK: { string: 'Aceptar' },
  Success: { string: 'Éxito' },
  'Message history cleared': { string: 'Historial de mensajes borrado' },
  'Clear Message History': { string: 'Borrar historial de mensajes' },
  'This will permanently delete all stored messages. Continue?': {
    string: 'Esto eliminará de forma permanente todos los mensajes guardados. ¿Desea continuar?',
  },
  Clear: { string: 'Borrar' },
  'Export History': { string: 'Exportar historial' },
  'Export message history to file': { string: 'Exportar el historial de mensajes a un archivo' },
  'Export as JSON': { string: 'Exportar como JSON' },
  'Export all messages in JSON format': { string: 'Exportar todos los mensajes en formato JSON' },
  'Export as TXT': { string: 'Exportar como TXT' },
  'Export as plain text log': { string: 'Exportar como registro de texto sin formato' },
  'Export as CSV': { string: 'Exportar como CSV' },
  'Export as spreadsheet-compatible CSV': {
    string: 'Exportar como CSV compatible con hojas de cálculo',
  },
  'History Statistics': { string: 'Estadísticas del historial' },
  'View message history statistics': { string: 'Ver las estadísticas del historial de mensajes' },
  'History Viewer': { string: 'Visor del historial' },
  'Browse saved messages by network and channel': {
    string: 'Explorar los mensajes guardados por red y canal',
  },
  'Clear History': { string: 'Borrar historial' },
  'Delete all stored message history': {
    string: 'Eliminar todo el historial de mensajes guardado',
  },
  'Storage Usage': { string: 'Uso del almacenamiento' },
  ' MB used': { string: ' MB usados' },
  'Backup & Restore': { string: 'Copia de seguridad y restauración' },
  'Backup or restore all app data': {
    string: 'Hacer o restaurar una copia de seguridad de todos los datos de la aplicación',
  },
  // src/settings/catalogue/performanceRows.ts
  'Recycling list (Fastest)': { string: 'Lista reciclable (la más rápida)' },
  'FlatList (Virtualized)': { string: 'FlatList (virtualizada)' },
  'Grouped (By Mode)': { string: 'Agrupada (por modo)' },
  'Simple (ScrollView)': { string: 'Simple (ScrollView)' },
  'Message List Virtualization': { string: 'Virtualización de la lista de mensajes' },
  'Use FlatList virtualization for better performance with large channels': {
    string: 'Usar la virtualización de FlatList para un mejor rendimiento en canales grandes',
  },
  'Lazy Load Old Messages': { string: 'Carga diferida de mensajes antiguos' },
  'Load old messages when scrolling up': {
    string: 'Cargar los mensajes antiguos al desplazarse hacia arriba',
  },
  'Render Optimization': { string: 'Optimización del renderizado' },
  'Use React.memo and useMemo for optimized rendering': {
    string: 'Usar React.memo y useMemo para un renderizado optimizado',
  },
  'Automatic Message Cleanup': { string: 'Limpieza automática de mensajes' },
  'Automatically remove old messages to save memory': {
    string: 'Eliminar automáticamente los mensajes antiguos para ahorrar memoria',
  },
  'Message Limit Per Channel': { string: 'Límite de mensajes por canal' },
  'Keep max {value} messages in memory': {
    string: 'Mantener como máximo {value} mensajes en memoria',
  },
  'Max Visible Messages': { string: 'Máximo de mensajes visibles' },
  'Render max {value} messages at once': {
    string: 'Mostrar como máximo {value} mensajes a la vez',
  },
  'Message Load Chunk Size': { string: 'Tamaño de bloque de carga de mensajes' },
  'Load {value} messages at a time': { string: 'Cargar {value} mensajes cada vez' },
  'Lazy Load Images': { string: 'Carga diferida de imágenes' },
  'Only load images when they become visible': {
    string: 'Cargar las imágenes solo cuando se vuelven visibles',
  },
  'User List Type': { string: 'Tipo de lista de usuarios' },
  'Currently: {type}': { string: 'Actualmente: {type}' },
  'User List Grouping': { string: 'Agrupación de la lista de usuarios' },
  'Group users by status (ops/voice/etc.)': {
    string: 'Agrupar a los usuarios por estado (ops/voz/etc.)',
  },
  'Auto-Disable Grouping Threshold': { string: 'Umbral de desactivación de la agrupación' },
  'Disable grouping above {value} users': {
    string: 'Desactivar la agrupación por encima de {value} usuarios',
  },
  'Search Debounce': { string: 'Retardo de búsqueda' },
  '{value}ms delay': { string: '{value} ms de retardo' },
  'Skip Sort Threshold': { string: 'Umbral para omitir la ordenación' },
  'Disable sorting above {value} users': {
    string: 'Desactivar la ordenación por encima de {value} usuarios',
  },
  'Chunk Loading': { string: 'Carga por bloques' },
  'Load users incrementally': { string: 'Cargar los usuarios de forma progresiva' },
  'Chunk Size': { string: 'Tamaño de bloque' },
  '{value} users per chunk': { string: '{value} usuarios por bloque' },
  'Initial Render Count': { string: 'Número inicial de elementos' },
  '{value} users initially': { string: '{value} usuarios al inicio' },
  // src/settings/catalogue/sectionRowTitles.ts
  'Auto-Reconnect': { string: 'Reconexión automática' },
  'Setup Wizard': { string: 'Asistente de configuración' },
  'Choose Network': { string: 'Elegir red' },
  'Quick Connect Network': { string: 'Red de conexión rápida' },
  'Auto-Connect to Favorite Server': { string: 'Conectar automáticamente al servidor favorito' },
  'Connection Quality': { string: 'Calidad de la conexión' },
  'IRCv3 Diagnostics': { string: 'Diagnóstico IRCv3' },
  'Identity Profiles': { string: 'Perfiles de identidad' },
  'Global Proxy': { string: 'Proxy global' },
  'Auto-detect WHOIS idle format': {
    string: 'Detectar automáticamente el formato de inactividad de WHOIS',
  },
  'Use /WHOIS nick nick format': { string: 'Usar el formato /WHOIS nick nick' },
  'Biometric Lock for Passwords': { string: 'Bloqueo biométrico de contraseñas' },
  'PIN Lock for Passwords': { string: 'Bloqueo por PIN de contraseñas' },
  'Channel Favorites': { string: 'Canales favoritos' },
  'Auto-Join Favorites on Connect': { string: 'Unirse a los favoritos al conectar' },
  'Auto-Rejoin on Kick': { string: 'Volver a unirse al ser expulsado' },
  'Auto-Voice on Join': { string: 'Voz automática al unirse' },
  'DCC Settings': { string: 'Ajustes de DCC' },
  Theme: { string: 'Tema' },
  Language: { string: 'Idioma' },
  'Tab Position': { string: 'Posición de las pestañas' },
  'User List Position': { string: 'Posición de la lista de usuarios' },
  'User List Size': { string: 'Tamaño de la lista de usuarios' },
  'User List Nick Font Size': { string: 'Tamaño de fuente de los nicks de la lista' },
  'Reset User List Defaults': { string: 'Restablecer la lista de usuarios' },
  'Nicklist Tongue Button': { string: 'Botón lengüeta de la lista de nicks' },
  'Nicklist Tongue Size': { string: 'Tamaño de la lengüeta de la lista de nicks' },
  'View Mode': { string: 'Modo de vista' },
  'Font Size': { string: 'Tamaño de fuente' },
  'Show Header Search': { string: 'Mostrar búsqueda en la cabecera' },
  'Show Message Search Button': { string: 'Mostrar botón de búsqueda de mensajes' },
  'Message Spacing': { string: 'Espaciado de mensajes' },
  'Message Padding': { string: 'Relleno de mensajes' },
  'Navigation Bar Offset (Android)': { string: 'Margen de la barra de navegación (Android)' },
  'Adaptive layout for landscape/tablets': {
    string: 'Diseño adaptable para horizontal y tabletas',
  },
  'Sort Tabs Alphabetically': { string: 'Ordenar pestañas alfabéticamente' },
  'Switch tabs on channel list scroll': {
    string: 'Cambiar de pestaña al desplazar la lista de canales',
  },
  'Invert scroll & swipe direction': {
    string: 'Invertir la dirección de desplazamiento y deslizamiento',
  },
  'Swipe Behavior': { string: 'Comportamiento del deslizamiento' },
  'Show Raw Commands': { string: 'Mostrar comandos sin procesar' },
  'Raw Categories': { string: 'Categorías sin procesar' },
  'Notice Routing': { string: 'Destino de los avisos' },
  'WHOIS Display': { string: 'Visualización de WHOIS' },
  'Show Timestamps': { string: 'Mostrar marcas de tiempo' },
  'Group Messages': { string: 'Agrupar mensajes' },
  'Message Text Alignment': { string: 'Alineación del texto de los mensajes' },
  'Message Text Direction': { string: 'Dirección del texto de los mensajes' },
  'Timestamp Display': { string: 'Visualización de la hora' },
  'Timestamp Format': { string: 'Formato de la hora' },
  'Show Encryption Indicators': { string: 'Mostrar indicadores de cifrado' },
  'Show Typing Indicators': { string: 'Mostrar indicadores de escritura' },
  'Show Send Button': { string: 'Mostrar botón de enviar' },
  'Enter Key Behavior': { string: 'Comportamiento de la tecla Intro' },
  'Show Color Picker Button': { string: 'Mostrar botón del selector de color' },
  'Confirm Before Opening Links': { string: 'Confirmar antes de abrir enlaces' },
  'Banner Position': { string: 'Posición del banner' },
  'Keyboard Avoiding': { string: 'Evitar el teclado' },
  'Keyboard Behavior (iOS)': { string: 'Comportamiento del teclado (iOS)' },
  'Keyboard Behavior (Android)': { string: 'Comportamiento del teclado (Android)' },
  'Keyboard Vertical Offset': { string: 'Desplazamiento vertical del teclado' },
  'Android Bottom Safe Area': { string: 'Área segura inferior de Android' },
  'App Lock': { string: 'Bloqueo de la aplicación' },
  'Biometric Unlock': { string: 'Desbloqueo biométrico' },
  'Biometric Prompt on Lock': { string: 'Solicitud biométrica al bloquear' },
  'PIN Unlock': { string: 'Desbloqueo por PIN' },
  'Lock on Launch': { string: 'Bloquear al iniciar' },
  'Lock in Background': { string: 'Bloquear en segundo plano' },
  'Manage Encryption Keys': { string: 'Gestionar claves de cifrado' },
  'Migrate Old Keys': { string: 'Migrar claves antiguas' },
  'Allow QR Verification': { string: 'Permitir la verificación por QR' },
  'Allow File Key Exchange': { string: 'Permitir el intercambio de claves por archivo' },
  'Allow NFC Key Exchange': { string: 'Permitir el intercambio de claves por NFC' },
  'Kill Switch in Header': { string: 'Botón de borrado de emergencia en la cabecera' },
  'Kill Switch on Lock Screen': { string: 'Borrado de emergencia en la pantalla de bloqueo' },
  'Kill Switch Warnings': { string: 'Avisos del borrado de emergencia' },
  'Kill Switch Name': { string: 'Nombre del botón de borrado de emergencia' },
  'Kill Switch Icon': { string: 'Icono del botón de borrado de emergencia' },
  'Kill Switch Color': { string: 'Color del botón de borrado de emergencia' },
  'Part Message': { string: 'Mensaje de salida del canal' },
  'Quit Message': { string: 'Mensaje de desconexión' },
  'Hide Join Messages': { string: 'Ocultar mensajes de entrada' },
  'Hide Part Messages': { string: 'Ocultar mensajes de salida' },
  'Hide Quit Messages': { string: 'Ocultar mensajes de desconexión' },
  'Hide IRCService Listener Messages': { string: 'Ocultar mensajes del listener de IRCService' },
  'Send Message on Query Close': { string: 'Enviar mensaje al cerrar una consulta' },
  'Query Close Message': { string: 'Mensaje al cerrar la consulta' },
  'CTCP VERSION Response': { string: 'Respuesta a CTCP VERSION' },
  'Enable Notifications': { string: 'Activar notificaciones' },
  'Notify on Mentions': { string: 'Notificar las menciones' },
  'Notify on Private Messages': { string: 'Notificar los mensajes privados' },
  'Notify on All Messages': { string: 'Notificar todos los mensajes' },
  'Do Not Disturb': { string: 'No molestar' },
  'Per-Channel Settings': { string: 'Ajustes por canal' },
  'Sound Settings': { string: 'Ajustes de sonido' },
  'Auto-answer': { string: 'Respuesta automática' },
  'Change nick to pattern': { string: 'Cambiar el nick según un patrón' },
  'Notify away if nick is mentioned': { string: 'Avisar de la ausencia si se menciona el nick' },
  'DeOp on channels': { string: 'Quitar op en los canales' },
  'Announce away status': { string: 'Anunciar el estado de ausencia' },
  'Disable sounds when away': { string: 'Desactivar los sonidos durante la ausencia' },
  Multiserver: { string: 'Multiservidor' },
  'Away presets': { string: 'Ausencias predefinidas' },
  'Default away reason': { string: 'Motivo de ausencia predeterminado' },
  'Go Away Now': { string: 'Ausentarse ahora' },
  'Return (Back)': { string: 'Volver (Back)' },
  'Private Message Spam Check': { string: 'Comprobación de spam en mensajes privados' },
  'Spam Keywords': { string: 'Palabras clave de spam' },
  'Check Channel Messages': { string: 'Comprobar los mensajes de canal' },
  'Never Check Quit Messages': { string: 'No comprobar nunca los mensajes de desconexión' },
  'Log Blocked Messages': { string: 'Registrar los mensajes bloqueados' },
  'View Spam Log': { string: 'Ver el registro de spam' },
  'Clear Spam Log': { string: 'Borrar el registro de spam' },
  'Text Flood': { string: 'Inundación de texto' },
  'Query Flood': { string: 'Inundación de consultas' },
  'CTCP Flood': { string: 'Inundación de CTCP' },
  'DCC Flood': { string: 'Inundación de DCC' },
  'Over-long Messages': { string: 'Mensajes demasiado largos' },
  'Block Tsunamis': { string: 'Bloquear tsunamis' },
  'Channel Flood': { string: 'Inundación del canal' },
  'Exempt Words': { string: 'Palabras exentas' },
  'Silence Blocked Senders': { string: 'Silenciar a los remitentes bloqueados' },
  'Anti-Deop': { string: 'Anti-deop' },
  'Ask ChanServ': { string: 'Pedir a ChanServ' },
  'IRC Operator Action': { string: 'Acción de operador IRC' },
  'IRC Operator Action Reason': { string: 'Motivo de la acción de operador IRC' },
  'IRC Operator Action Duration': { string: 'Duración de la acción de operador IRC' },
  Enabled: { string: 'Activado' },
  'Decoration style': { string: 'Estilo de decoración' },
  Bold: { string: 'Negrita' },
  Underline: { string: 'Subrayado' },
  'Use colors': { string: 'Usar colores' },
  'Styles list': { string: 'Lista de estilos' },
  'Add Highlight Word': { string: 'Añadir palabra resaltada' },
  Blacklist: { string: 'Lista negra' },
  'User Lists': { string: 'Listas de usuarios' },
  'IRC Services': { string: 'Servicios IRC' },
  'Command History': { string: 'Historial de comandos' },
  'Command Aliases': { string: 'Alias de comandos' },
  'Custom Commands': { string: 'Comandos personalizados' },
  'Keep Connection Alive': { string: 'Mantener la conexión activa' },
  'Battery Optimization': { string: 'Optimización de batería' },
  'Open Battery Settings': { string: 'Abrir ajustes de batería' },
  'My Data & Privacy': { string: 'Mis datos y privacidad' },
  'Privacy & Ads': { string: 'Privacidad y anuncios' },
  'About Vozariv': { string: 'Acerca de Vozariv' },
  Credits: { string: 'Créditos' },
  'Troubleshooting Guide': { string: 'Guía de solución de problemas' },
  'IRC Connection Guide': { string: 'Guía de conexión IRC' },
  'Commands Reference': { string: 'Referencia de comandos' },
  'Encryption Guide': { string: 'Guía de cifrado' },
  'Media Sharing Guide': { string: 'Guía para compartir multimedia' },
  'Channel Management': { string: 'Gestión de canales' },
  // src/settings/ColorPickerModal.tsx
  'mIRC Colors': { string: 'Colores mIRC' },
  Close: { string: 'Cerrar' },
  Insert: { string: 'Insertar' },
  // src/settings/dataTools/historyExport.ts
  'Export Complete': { string: 'Exportación completada' },
  'Exported {count} characters in {format} format.': {
    string: 'Se exportaron {count} caracteres en formato {format}.',
  },
  'Export Error': { string: 'Error de exportación' },
  'Failed to export history': { string: 'No se pudo exportar el historial' },
  // src/settings/dataTools/KeyMigrationDialog.tsx
  'Migration Complete': { string: 'Migración completada' },
  'No old keys found to migrate': { string: 'No se encontraron claves antiguas que migrar' },
  'Successfully migrated {count} key(s) to {network}': {
    string: 'Se migraron correctamente {count} clave(s) a {network}',
  },
  'Migration Error': { string: 'Error de migración' },
  'Failed to migrate keys': { string: 'No se pudieron migrar las claves' },
  'Select the network to migrate your old nick-only encryption keys to:': {
    string:
      'Seleccione la red a la que migrar sus antiguas claves de cifrado asociadas solo al nick:',
  },
  Migrate: { string: 'Migrar' },
  // src/settings/sections/about/AboutSection.tsx
  'App information and credits': { string: 'Información de la aplicación y créditos' },
  'Translators and contributors': { string: 'Traductores y colaboradores' },
  // src/settings/sections/about/BackgroundBatterySection.tsx
  'Battery optimization does not apply in this browser': {
    string: 'La optimización de batería no se aplica en este navegador',
  },
  'Battery optimization: unknown': { string: 'Optimización de batería: desconocida' },
  'Battery optimization is enabled (may disconnect in background)': {
    string: 'La optimización de batería está activada (puede desconectarse en segundo plano)',
  },
  'Battery optimization is disabled (recommended for persistent connection)': {
    string:
      'La optimización de batería está desactivada (recomendado para una conexión persistente)',
  },
  'Maintain IRC connection in background': { string: 'Mantener la conexión IRC en segundo plano' },
  'Configure battery optimization for this app': {
    string: 'Configurar la optimización de batería para esta aplicación',
  },
  // src/settings/sections/appearance/appearanceRows.ts
  'Enter a valid number': { string: 'Introduzca un número válido' },
  'Value must be greater than 0': { string: 'El valor debe ser mayor que 0' },
  'Tabs at top': { string: 'Pestañas arriba' },
  'Tabs at bottom': { string: 'Pestañas abajo' },
  'Tabs at left': { string: 'Pestañas a la izquierda' },
  'Tabs at right': { string: 'Pestañas a la derecha' },
  'User list at left': { string: 'Lista de usuarios a la izquierda' },
  'User list at right': { string: 'Lista de usuarios a la derecha' },
  'User list at top': { string: 'Lista de usuarios arriba' },
  'User list at bottom': { string: 'Lista de usuarios abajo' },
  'Current: compact': { string: 'Actual: compacto' },
  'Current: comfortable': { string: 'Actual: cómodo' },
  'Current: spacious': { string: 'Actual: amplio' },
  'Current: small': { string: 'Actual: pequeño' },
  'Current: medium': { string: 'Actual: mediano' },
  'Current: large': { string: 'Actual: grande' },
  'Current: custom': { string: 'Actual: personalizado' },
  'System Default': { string: 'Predeterminado del sistema' },
  'Size: {size}px': { string: 'Tamaño: {size}px' },
  'Font: {size}px': { string: 'Fuente: {size}px' },
  'Reset user list size and nick font size to defaults': {
    string: 'Restablecer el tamaño de la lista de usuarios y de la fuente de los nicks',
  },
  'Show a small center handle to open/close the user list': {
    string: 'Mostrar un pequeño tirador central para abrir o cerrar la lista de usuarios',
  },
  'Search icon visible in the header': { string: 'Icono de búsqueda visible en la cabecera' },
  'Search icon hidden from the header': { string: 'Icono de búsqueda oculto en la cabecera' },
  'Floating search button visible in message view': {
    string: 'Botón flotante de búsqueda visible en la vista de mensajes',
  },
  'Floating search button hidden': { string: 'Botón flotante de búsqueda oculto' },
  'Spacing: {size}px': { string: 'Espaciado: {size}px' },
  'Padding: {size}px': { string: 'Relleno: {size}px' },
  'Adjust for 3-button navigation: {size}px': {
    string: 'Ajuste para la navegación con 3 botones: {size}px',
  },
  // src/settings/sections/appearance/AppearanceSection.tsx
  'Select user list position:': { string: 'Seleccione la posición de la lista de usuarios:' },
  Left: { string: 'Izquierda' },
  Right: { string: 'Derecha' },
  Top: { string: 'Arriba' },
  Bottom: { string: 'Abajo' },
  'Select view mode:': { string: 'Seleccione el modo de vista:' },
  Compact: { string: 'Compacto' },
  Comfortable: { string: 'Cómodo' },
  Spacious: { string: 'Amplio' },
  // src/settings/sections/appearance/appearanceSubmenus.ts
  'Custom theme': { string: 'Tema personalizado' },
  'Dark mode (default)': { string: 'Modo oscuro (predeterminado)' },
  'Light mode': { string: 'Modo claro' },
  '+ Create New Theme': { string: '+ Crear tema nuevo' },
  'Edit {name}': { string: 'Editar {name}' },
  'Delete {name}': { string: 'Eliminar {name}' },
  'Export Current Theme': { string: 'Exportar tema actual' },
  'Save theme to JSON file for sharing': {
    string: 'Guardar el tema en un archivo JSON para compartirlo',
  },
  'Import Theme': { string: 'Importar tema' },
  'Load theme from JSON file': { string: 'Cargar un tema desde un archivo JSON' },
  'Use device language': { string: 'Usar el idioma del dispositivo' },
  'Use Small': { string: 'Usar pequeño' },
  'Small Size (px)': { string: 'Tamaño pequeño (px)' },
  'Use Medium': { string: 'Usar mediano' },
  'Medium Size (px)': { string: 'Tamaño mediano (px)' },
  'Use Large': { string: 'Usar grande' },
  'Large Size (px)': { string: 'Tamaño grande (px)' },
  'Use Specified': { string: 'Usar especificado' },
  'Specified Size (px)': { string: 'Tamaño especificado (px)' },
  // src/settings/sections/appearance/themeActions.ts
  'Settings Applied': { string: 'Ajustes aplicados' },
  'Theme and recommended settings have been applied.': {
    string: 'Se han aplicado el tema y los ajustes recomendados.',
  },
  'Apply Theme Settings?': { string: '¿Aplicar los ajustes del tema?' },
  'The "{name}" theme has recommended settings for the best experience. Apply them?': {
    string:
      'El tema "{name}" tiene ajustes recomendados para una mejor experiencia. ¿Desea aplicarlos?',
  },
  'Theme Only': { string: 'Solo el tema' },
  'Apply All': { string: 'Aplicar todo' },
  'Failed to export theme': { string: 'No se pudo exportar el tema' },
  'Theme Exported': { string: 'Tema exportado' },
  'Theme saved to:\n{path}': { string: 'Tema guardado en:\n{path}' },
  'Failed to import theme': { string: 'No se pudo importar el tema' },
  'Import Failed': { string: 'Error de importación' },
  'Theme Imported': { string: 'Tema importado' },
  'Successfully imported theme "{name}". Would you like to use it now?': {
    string: 'El tema "{name}" se importó correctamente. ¿Desea usarlo ahora?',
  },
  Later: { string: 'Más tarde' },
  'Use Now': { string: 'Usar ahora' },
  'Delete Theme': { string: 'Eliminar tema' },
  'Are you sure you want to delete "{name}"?': { string: '¿Seguro que desea eliminar "{name}"?' },
  Delete: { string: 'Eliminar' },
  // src/settings/sections/away/awayRows.ts
  'Example: <me>^away': { string: 'Ejemplo: <me>^away' },
  'Apply away to all connected networks': {
    string: 'Aplicar la ausencia a todas las redes conectadas',
  },
  '{count} preset': { string: '{count} predefinida' },
  '{count} presets': { string: '{count} predefinidas' },
  'Send AWAY with default reason': { string: 'Enviar AWAY con el motivo predeterminado' },
  'Clear AWAY status': { string: 'Quitar el estado AWAY' },
  'Auto-answer message': { string: 'Mensaje de respuesta automática' },
  'Auto-answer presets': { string: 'Respuestas automáticas predefinidas' },
  '{count} message': { string: '{count} mensaje' },
  '{count} messages': { string: '{count} mensajes' },
  'Announce every (min.)': { string: 'Anunciar cada (min.)' },
  'Announce only on channels': { string: 'Anunciar solo en los canales' },
  'Do not announce on channels': { string: 'No anunciar en los canales' },
  'Away text': { string: 'Texto de ausencia' },
  'Return text': { string: 'Texto de regreso' },
  'Auto-away enabled': { string: 'Ausencia automática activada' },
  'Auto-away minutes': { string: 'Minutos para la ausencia automática' },
  'Auto-away reason': { string: 'Motivo de la ausencia automática' },
  'Minimize to systray': { string: 'Minimizar a la bandeja del sistema' },
  // src/settings/sections/away/AwaySection.tsx
  'Away system': { string: 'Sistema de ausencia' },
  Options: { string: 'Opciones' },
  'Add preset': { string: 'Añadir predefinida' },
  'Add message': { string: 'Añadir mensaje' },
  // src/settings/sections/away/PresetsDialog.tsx
  Colors: { string: 'Colores' },
  Save: { string: 'Guardar' },
  Add: { string: 'Añadir' },
  Selected: { string: 'Seleccionado' },
  Use: { string: 'Usar' },
  Edit: { string: 'Editar' },
  Remove: { string: 'Quitar' },
  // src/settings/sections/commands/commandEntries.ts
  'No description': { string: 'Sin descripción' },
  'Command: {command}\nDescription: {description}': {
    string: 'Comando: {command}\nDescripción: {description}',
  },
  None: { string: 'Ninguno' },
  'Command: {command}\nDescription: {description}\nParameters: {parameters}': {
    string: 'Comando: {command}\nDescripción: {description}\nParámetros: {parameters}',
  },
  'Alias name and command are required': {
    string: 'El nombre y el comando del alias son obligatorios',
  },
  'Command name and template are required': {
    string: 'El nombre del comando y la plantilla son obligatorios',
  },
  // src/settings/sections/commands/commandRows.ts
  'Delete Entry': { string: 'Eliminar entrada' },
  'Remove this command?\n\n{command}': { string: '¿Quitar este comando?\n\n{command}' },
  'Clear All History': { string: 'Borrar todo el historial' },
  'Delete every command entry': { string: 'Eliminar todas las entradas de comandos' },
  'Clear Command History': { string: 'Borrar historial de comandos' },
  'Are you sure you want to delete all command history?': {
    string: '¿Seguro que desea eliminar todo el historial de comandos?',
  },
  'Delete All': { string: 'Eliminar todo' },
  'Alias Name (without /)': { string: 'Nombre del alias (sin /)' },
  'e.g. j': { string: 'p. ej. j' },
  'Alias Command': { string: 'Comando del alias' },
  'Example: /join {channel}': { string: 'Ejemplo: /join {channel}' },
  'e.g. /join {channel}': { string: 'p. ej. /join {channel}' },
  'Add Alias': { string: 'Añadir alias' },
  'Create or update alias': { string: 'Crear o actualizar un alias' },
  'Alias: /{name}': { string: 'Alias: /{name}' },
  'Command Name (without /)': { string: 'Nombre del comando (sin /)' },
  'e.g. greet': { string: 'p. ej. saludo' },
  'Command Template': { string: 'Plantilla del comando' },
  'Use {param1}, {channel}, {nick} placeholders': {
    string: 'Use los marcadores {param1}, {channel}, {nick}',
  },
  'e.g. /msg {channel} Hello {param1}': { string: 'p. ej. /msg {channel} Hola {param1}' },
  'Add Custom Command': { string: 'Añadir comando personalizado' },
  'Save template with placeholders': { string: 'Guardar una plantilla con marcadores' },
  'Custom Command: /{name}': { string: 'Comando personalizado: /{name}' },
  '{count} command in history': { string: '{count} comando en el historial' },
  '{count} commands in history': { string: '{count} comandos en el historial' },
  '{count} alias configured': { string: '{count} alias configurado' },
  '{count} aliases configured': { string: '{count} alias configurados' },
  '{count} custom command': { string: '{count} comando personalizado' },
  '{count} custom commands': { string: '{count} comandos personalizados' },
  // src/settings/sections/connection/autoReconnectRows.ts
  'rejoin channels': { string: 'volver a unirse a los canales' },
  'no rejoin': { string: 'sin volver a unirse' },
  '{attempts} attempt, {mode}': { string: '{attempts} intento, {mode}' },
  '{attempts} attempts, {mode}': { string: '{attempts} intentos, {mode}' },
  unlimited: { string: 'ilimitados' },
  'Automatically reconnect on disconnect': {
    string: 'Reconectar automáticamente al desconectarse',
  },
  'Enable Auto-Reconnect': { string: 'Activar la reconexión automática' },
  'Rejoin Channels After Reconnect': { string: 'Volver a unirse a los canales tras reconectar' },
  'Automatically rejoin channels you were in': {
    string: 'Volver a unirse automáticamente a los canales en los que estaba',
  },
  'Smart Reconnection': { string: 'Reconexión inteligente' },
  'Avoid flood by spacing reconnection attempts': {
    string: 'Evitar la saturación espaciando los intentos de reconexión',
  },
  'Max Reconnection Attempts': { string: 'Máximo de intentos de reconexión' },
  'Maximum reconnection attempts (0 = unlimited)': {
    string: 'Número máximo de intentos de reconexión (0 = ilimitados)',
  },
  '{count} attempt (0 = unlimited)': { string: '{count} intento (0 = ilimitados)' },
  '{count} attempts (0 = unlimited)': { string: '{count} intentos (0 = ilimitados)' },
  'Initial Delay (ms)': { string: 'Retardo inicial (ms)' },
  'First reconnection delay: {delay}ms': { string: 'Retardo de la primera reconexión: {delay} ms' },
  'Max Delay (ms)': { string: 'Retardo máximo (ms)' },
  'Maximum delay between attempts: {delay}ms': {
    string: 'Retardo máximo entre intentos: {delay} ms',
  },
  // src/settings/sections/connection/channelRows.ts
  'Network: {network}': { string: 'Red: {network}' },
  'Move to {name}': { string: 'Mover a {name}' },
  'No other networks available': { string: 'No hay otras redes disponibles' },
  'Auto-join': { string: 'Unirse automáticamente' },
  'Key set': { string: 'Clave establecida' },
  'Delete Favorite': { string: 'Eliminar favorito' },
  'Manage favorite channels': { string: 'Gestionar los canales favoritos' },
  '{count} favorite across networks': { string: '{count} favorito en todas las redes' },
  '{count} favorites across networks': { string: '{count} favoritos en todas las redes' },
  'No favorites yet': { string: 'Aún no hay favoritos' },
  'For All Users': { string: 'Para todos los usuarios' },
  'All users': { string: 'Todos los usuarios' },
  'For Operators/Halfops': { string: 'Para operadores/semioperadores' },
  Operators: { string: 'Operadores' },
  'For IRC Ops (Admin/Netadmin)': { string: 'Para IRCops (Admin/Netadmin)' },
  'IRC Ops': { string: 'IRCops' },
  'Automatically request voice when joining channels': {
    string: 'Solicitar voz automáticamente al unirse a canales',
  },
  'Enable Auto-Voice': { string: 'Activar la voz automática' },
  // src/settings/sections/connection/ConnectionNetworkSection.tsx
  'Remove {name} from {network}?': { string: '¿Quitar {name} de {network}?' },
  'Select Quick Connect Network': { string: 'Seleccionar la red de conexión rápida' },
  'Use Default': { string: 'Usar predeterminado' },
  'Proxy Type': { string: 'Tipo de proxy' },
  // src/settings/sections/connection/connectionQualityRows.ts
  'Rate Limiting': { string: 'Limitación de velocidad' },
  '{rate} msg/s, burst: {burst}': { string: '{rate} msg/s, ráfaga: {burst}' },
  'Limit messages per second': { string: 'Limitar los mensajes por segundo' },
  'Enable Rate Limiting': { string: 'Activar la limitación de velocidad' },
  'Messages Per Second': { string: 'Mensajes por segundo' },
  'Max messages per second: {value}': { string: 'Máximo de mensajes por segundo: {value}' },
  'Burst Limit': { string: 'Límite de ráfaga' },
  'Max messages in burst: {value}': { string: 'Máximo de mensajes por ráfaga: {value}' },
  'Flood Protection': { string: 'Protección contra saturación' },
  '{count} msgs/{seconds}s': { string: '{count} msgs/{seconds} s' },
  'Protect against message flooding': { string: 'Proteger contra la saturación de mensajes' },
  'Enable Flood Protection': { string: 'Activar la protección contra saturación' },
  'Max Messages Per Window': { string: 'Máximo de mensajes por ventana' },
  'Max messages: {value}': { string: 'Máximo de mensajes: {value}' },
  'Window Size (ms)': { string: 'Tamaño de la ventana (ms)' },
  'Window size: {value}ms': { string: 'Tamaño de la ventana: {value} ms' },
  'Lag Monitoring': { string: 'Supervisión del retardo' },
  'Ping every {seconds}s, warning: {warning}ms': {
    string: 'Ping cada {seconds} s, aviso: {warning} ms',
  },
  'Monitor connection lag/ping': { string: 'Supervisar el retardo/ping de la conexión' },
  'Enable Lag Monitoring': { string: 'Activar la supervisión del retardo' },
  'Lag Check Method': { string: 'Método de comprobación del retardo' },
  'Using: ': { string: 'Usando: ' },
  'CTCP Ping': { string: 'Ping CTCP' },
  'Server Ping': { string: 'Ping al servidor' },
  'Ping Interval (ms)': { string: 'Intervalo de ping (ms)' },
  'Ping every: {value}ms': { string: 'Ping cada: {value} ms' },
  'Warning Threshold (ms)': { string: 'Umbral de aviso (ms)' },
  'Warning at: {value}ms': { string: 'Aviso a partir de: {value} ms' },
  'Lag: {lag}ms ({status}), {sent} sent, {received} received': {
    string: 'Retardo: {lag} ms ({status}), {sent} enviados, {received} recibidos',
  },
  'Rate limiting, flood protection, and lag monitoring': {
    string: 'Limitación de velocidad, protección contra saturación y supervisión del retardo',
  },
  'Connection Statistics': { string: 'Estadísticas de conexión' },
  'Uptime: {seconds}s, Avg ping: {ping}ms': {
    string: 'Tiempo activo: {seconds} s, ping medio: {ping} ms',
  },
  'View connection statistics': { string: 'Ver las estadísticas de conexión' },
  // src/settings/sections/connection/connectionRows.ts
  'Quick setup for identity and network connection': {
    string: 'Configuración rápida de la identidad y la conexión de red',
  },
  'Open Networks list to choose and manage networks': {
    string: 'Abrir la lista de redes para elegirlas y gestionarlas',
  },
  'Current: {network}': { string: 'Actual: {network}' },
  'Tap header to connect to default network': {
    string: 'Toque la cabecera para conectarse a la red predeterminada',
  },
  'When opening a network, prefer the server marked as favorite.': {
    string: 'Al abrir una red, preferir el servidor marcado como favorito.',
  },
  'View CAP, ISUPPORT, transport, and unavailable feature details': {
    string: 'Ver los detalles de CAP, ISUPPORT, transporte y funciones no disponibles',
  },
  'Connect a network to inspect IRCv3 details': {
    string: 'Conecte una red para examinar los detalles de IRCv3',
  },
  'Automatically use "/WHOIS nick nick" on networks like Undernet': {
    string: 'Usar automáticamente "/WHOIS nick nick" en redes como Undernet',
  },
  'Use manual WHOIS format setting': { string: 'Usar el ajuste manual del formato WHOIS' },
  'Enabled for this network (better idle results on Undernet-like servers)': {
    string:
      'Activado para esta red (mejores resultados de inactividad en servidores tipo Undernet)',
  },
  'Disabled (uses standard /WHOIS nick)': { string: 'Desactivado (usa el /WHOIS nick estándar)' },
  'Join favorited channels after connect/identify': {
    string: 'Unirse a los canales favoritos tras conectar/identificarse',
  },
  'Automatically rejoin channel if kicked': {
    string: 'Volver a unirse automáticamente al canal si le expulsan',
  },
  '1 saved': { string: '1 guardado' },
  '{count} saved': { string: '{count} guardados' },
  // src/settings/sections/connection/passwordLockRows.ts
  'Biometrics unavailable on this device': {
    string: 'La biometría no está disponible en este dispositivo',
  },
  'Require fingerprint before showing/editing passwords (can be used with PIN)': {
    string:
      'Solicitar la huella antes de mostrar o editar contraseñas (puede usarse junto con el PIN)',
  },
  'Fingerprint or PIN required (fallback to PIN if biometric fails)': {
    string: 'Se requiere huella o PIN (se recurre al PIN si la biometría falla)',
  },
  'Fingerprint required before showing/editing passwords': {
    string: 'Se requiere la huella antes de mostrar o editar contraseñas',
  },
  'Require a PIN before showing/editing passwords (can be used with biometric)': {
    string:
      'Solicitar un PIN antes de mostrar o editar contraseñas (puede usarse junto con la biometría)',
  },
  'PIN required (fallback if biometric fails)': {
    string: 'Se requiere PIN (alternativa si la biometría falla)',
  },
  'PIN required before showing/editing passwords': {
    string: 'Se requiere PIN antes de mostrar o editar contraseñas',
  },
  'Use fingerprint/biometric or PIN to unlock': {
    string: 'Usar huella/biometría o PIN para desbloquear',
  },
  'Use fingerprint/biometric to unlock': { string: 'Usar huella/biometría para desbloquear' },
  'Enter PIN to unlock': { string: 'Introduzca el PIN para desbloquear' },
  'Passwords Unlocked': { string: 'Contraseñas desbloqueadas' },
  'Unlock Passwords': { string: 'Desbloquear contraseñas' },
  'Passwords are unlocked for this session': {
    string: 'Las contraseñas están desbloqueadas durante esta sesión',
  },
  // src/settings/sections/connection/PinSetupDialog.tsx
  'PIN must be at least 4 digits.': { string: 'El PIN debe tener al menos 4 dígitos.' },
  'PINs do not match.': { string: 'Los PIN no coinciden.' },
  'The PIN could not be stored.': { string: 'No se pudo guardar el PIN.' },
  'Confirm PIN': { string: 'Confirmar PIN' },
  'Set PIN': { string: 'Establecer PIN' },
  'Re-enter PIN': { string: 'Vuelva a introducir el PIN' },
  'Enter PIN': { string: 'Introduzca el PIN' },
  Confirm: { string: 'Confirmar' },
  Submit: { string: 'Enviar' },
  // src/settings/sections/connection/proxyRows.ts
  'Configure proxy for all connections': {
    string: 'Configurar un proxy para todas las conexiones',
  },
  'Enable Global Proxy': { string: 'Activar el proxy global' },
  'Route all IRC connections through a proxy': {
    string: 'Dirigir todas las conexiones IRC a través de un proxy',
  },
  'Proxy Host': { string: 'Host del proxy' },
  'Proxy server hostname or IP': { string: 'Nombre de host o IP del servidor proxy' },
  'Proxy Port': { string: 'Puerto del proxy' },
  'Proxy server port': { string: 'Puerto del servidor proxy' },
  'Proxy Username (optional)': { string: 'Usuario del proxy (opcional)' },
  'Leave blank if no authentication required': {
    string: 'Déjelo en blanco si no se requiere autenticación',
  },
  username: { string: 'usuario' },
  'Proxy Password (optional)': { string: 'Contraseña del proxy (opcional)' },
  password: { string: 'contraseña' },
  // src/settings/sections/connection/usePasswordLock.ts
  'Biometrics unavailable': { string: 'Biometría no disponible' },
  'Enable a fingerprint/biometric on your device first.': {
    string: 'Configure primero una huella o biometría en su dispositivo.',
  },
  'Biometric setup failed': { string: 'Error al configurar la biometría' },
  'Unable to enable biometric lock for passwords.': {
    string: 'No se pudo activar el bloqueo biométrico de contraseñas.',
  },
  'Unlock passwords': { string: 'Desbloquear contraseñas' },
  'Authenticate to view passwords': { string: 'Autentíquese para ver las contraseñas' },
  // src/settings/sections/dcc/DccListEditor.tsx
  'Add extension (e.g. *.zip)': { string: 'Añadir extensión (p. ej. *.zip)' },
  'Tap to remove': { string: 'Toque para quitar' },
  // src/settings/sections/dcc/dccSettingsRows.ts
  '1 - Always ask': { string: '1 - Preguntar siempre' },
  '2 - Friends/Allowlist': { string: '2 - Amigos/lista de permitidos' },
  '3 - Ops': { string: '3 - Ops' },
  '4 - Auto Op & Notify': { string: '4 - Op automático y Notificar' },
  Accept: { string: 'Aceptar' },
  Reject: { string: 'Rechazar' },
  "Don't send": { string: 'No enviar' },
  'Accept list': { string: 'Lista de aceptados' },
  'Reject list': { string: 'Lista de rechazados' },
  "Don't send list": { string: 'Lista de no enviar' },
  'Auto-Get Mode': { string: 'Modo de recepción automática' },
  'Select behavior for incoming files': {
    string: 'Seleccione el comportamiento para los archivos entrantes',
  },
  'Auto Accept Chat': { string: 'Aceptar chat automáticamente' },
  'Select who can auto-start DCC chat': {
    string: 'Seleccione quién puede iniciar automáticamente un chat DCC',
  },
  'Auto Accept Gets': { string: 'Aceptar envíos automáticamente' },
  'Select who can auto-send files': {
    string: 'Seleccione quién puede enviarle archivos automáticamente',
  },
  'Min Port': { string: 'Puerto mínimo' },
  'Max Port': { string: 'Puerto máximo' },
  'Max. speed on sends (KB/s)': { string: 'Velocidad máx. de envío (KB/s)' },
  'Cancel if send speed is above (KB/s)': {
    string: 'Cancelar si la velocidad de envío supera (KB/s)',
  },
  'Block DCC connections to private (RFC1918) and localhost addresses. This prevents SSRF-like attacks where a malicious user could trick your client into connecting to internal network services.':
    {
      string:
        'Bloquear las conexiones DCC a direcciones privadas (RFC1918) y localhost. Esto evita ataques de tipo SSRF en los que un usuario malintencionado podría engañar a su cliente para que se conecte a servicios de la red interna.',
    },
  'Disabling this option allows DCC connections to private network addresses (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). This could allow malicious users to make your device connect to internal network services. Only disable if you understand the risks and need to connect to a local IRC bouncer or similar service.':
    {
      string:
        'Desactivar esta opción permite conexiones DCC a direcciones de red privadas (10.x.x.x, 192.168.x.x, 172.16-31.x.x, localhost). Un usuario malintencionado podría hacer que su dispositivo se conecte a servicios de la red interna. Desactívela solo si entiende los riesgos y necesita conectarse a un bouncer IRC local o un servicio similar.',
    },
  'Security Warning': { string: 'Advertencia de seguridad' },
  'Are you sure you want to disable this protection?': {
    string: '¿Seguro que desea desactivar esta protección?',
  },
  'Disable Protection': { string: 'Desactivar la protección' },
  'File type filters': { string: 'Filtros por tipo de archivo' },
  'Accept {accept} / Reject {reject} / Block {block}': {
    string: 'Aceptar {accept} / Rechazar {reject} / Bloquear {block}',
  },
  '{count} item': { string: '{count} elemento' },
  '{count} items': { string: '{count} elementos' },
  'Getting files (auto)': { string: 'Recepción de archivos (automática)' },
  'Mode: {mode}': { string: 'Modo: {mode}' },
  'Auto accept CHAT from': { string: 'Aceptar CHAT automáticamente de' },
  'Auto accept gets from': { string: 'Aceptar envíos automáticamente de' },
  'DCC Host/IP Override': { string: 'Sustitución de host/IP para DCC' },
  'Optional public IP or hostname to include in DCC SEND offers': {
    string: 'IP pública o nombre de host opcional que se incluye en las ofertas DCC SEND',
  },
  'Download folder': { string: 'Carpeta de descargas' },
  'Default app folder': { string: 'Carpeta predeterminada de la aplicación' },
  'Ports {min}-{max}': { string: 'Puertos {min}-{max}' },
  // src/settings/sections/dcc/downloadFolder.ts
  'Download Folder': { string: 'Carpeta de descargas' },
  'Folder picker is not supported on this device.': {
    string: 'Este dispositivo no admite el selector de carpetas.',
  },
  'Unable to resolve a folder from the selected file.': {
    string: 'No se pudo obtener una carpeta a partir del archivo seleccionado.',
  },
  'Failed to pick a folder. Please try again.': {
    string: 'No se pudo elegir una carpeta. Vuelva a intentarlo.',
  },
  // src/settings/sections/dcc/useDccSettingsValues.ts
  'Auto-open viewer': { string: 'Abrir el visor automáticamente' },
  'Close queries when chat opens': { string: 'Cerrar las consultas al abrir el chat' },
  'Request on fail when receiving': { string: 'Volver a solicitar si falla la recepción' },
  'Allow DCC by IP': { string: 'Permitir DCC por IP' },
  'Block private/local IPs': { string: 'Bloquear IP privadas/locales' },
  'Passive DCC': { string: 'DCC pasivo' },
  'Reply queue commands': { string: 'Responder a comandos de cola' },
  // src/settings/sections/display/displayMenus.ts
  Off: { string: 'Desactivado' },
  'No swipe gestures': { string: 'Sin gestos de deslizamiento' },
  'Switch tabs': { string: 'Cambiar de pestaña' },
  'Swipe left/right to switch to next/previous tab': {
    string: 'Deslice a izquierda/derecha para ir a la pestaña siguiente/anterior',
  },
  'Show/hide panels': { string: 'Mostrar/ocultar paneles' },
  'Swipe right for tabs panel, swipe left for nicklist': {
    string:
      'Deslice a la derecha para el panel de pestañas y a la izquierda para la lista de nicks',
  },
  'Active window': { string: 'Ventana activa' },
  'Server tab': { string: 'Pestaña del servidor' },
  'Notices tab': { string: 'Pestaña de avisos' },
  'Private/query tab': { string: 'Pestaña privada/de consulta' },
  'Modal (popup)': { string: 'Ventana emergente (modal)' },
  'Status tab': { string: 'Pestaña de estado' },
  Center: { string: 'Centrado' },
  Justify: { string: 'Justificado' },
  Auto: { string: 'Automático' },
  'Left-to-right': { string: 'De izquierda a derecha' },
  'Right-to-left': { string: 'De derecha a izquierda' },
  Always: { string: 'Siempre' },
  'Only for first message in a group': { string: 'Solo en el primer mensaje de un grupo' },
  Never: { string: 'Nunca' },
  '12-hour (AM/PM)': { string: '12 horas (AM/PM)' },
  '24-hour': { string: '24 horas' },
  'Send message': { string: 'Enviar mensaje' },
  'New line': { string: 'Nueva línea' },
  'Above message input': { string: 'Encima del campo de mensaje' },
  'Below message input': { string: 'Debajo del campo de mensaje' },
  'Above header': { string: 'Encima de la cabecera' },
  'Below header': { string: 'Debajo de la cabecera' },
  Padding: { string: 'Relleno' },
  Height: { string: 'Altura' },
  Position: { string: 'Posición' },
  'Translate with padding': { string: 'Desplazar con relleno' },
  // src/settings/sections/display/displayRows.ts
  'Swipe left/right to switch tabs': {
    string: 'Deslice a izquierda/derecha para cambiar de pestaña',
  },
  'Swipe to show/hide panels': { string: 'Deslice para mostrar/ocultar paneles' },
  'Swipe gestures disabled': { string: 'Gestos de deslizamiento desactivados' },
  'Automatically keeps chat usable on wide screens': {
    string: 'Mantiene automáticamente el chat cómodo en pantallas anchas',
  },
  'Use your saved tab and nicklist positions without wide-screen adjustments': {
    string:
      'Usa las posiciones guardadas de pestañas y lista de usuarios sin ajustes para pantallas anchas',
  },
  'Sorting tabs A→Z per network': { string: 'Pestañas ordenadas de la A a la Z por red' },
  'Keep tabs in join/open order': {
    string: 'Mantener las pestañas en el orden de entrada o apertura',
  },
  'Scroll up/down to change the active tab': {
    string: 'Desplácese arriba/abajo para cambiar la pestaña activa',
  },
  'Scrolling the channel list will not change tabs': {
    string: 'Desplazar la lista de canales no cambiará de pestaña',
  },
  'Reverse direction for tab switching gestures': {
    string: 'Invertir la dirección de los gestos para cambiar de pestaña',
  },
  'Show notices in the active tab': { string: 'Mostrar los avisos en la pestaña activa' },
  'Show notices in a Notices tab': { string: 'Mostrar los avisos en una pestaña de avisos' },
  'Show notices in a private/query tab': {
    string: 'Mostrar los avisos en una pestaña privada/de consulta',
  },
  'Show notices in the server tab': { string: 'Mostrar los avisos en la pestaña del servidor' },
  'Show WHOIS in a popup modal': { string: 'Mostrar WHOIS en una ventana emergente' },
  'Show WHOIS in the active tab': { string: 'Mostrar WHOIS en la pestaña activa' },
  'Show WHOIS in the status tab': { string: 'Mostrar WHOIS en la pestaña de estado' },
  'Display raw IRC protocol messages': {
    string: 'Mostrar los mensajes del protocolo IRC sin procesar',
  },
  'Choose which raw messages are shown': { string: 'Elija qué mensajes sin procesar se muestran' },
  'Display message timestamps': { string: 'Mostrar la hora de los mensajes' },
  'Group consecutive messages from the same user': {
    string: 'Agrupar los mensajes consecutivos del mismo usuario',
  },
  'Alignment: {align}': { string: 'Alineación: {align}' },
  'Direction: {direction}': { string: 'Dirección: {direction}' },
  'Show timestamps: {mode}': { string: 'Mostrar la hora: {mode}' },
  'Format: {format}': { string: 'Formato: {format}' },
  'Lock icons visible on tabs/messages': {
    string: 'Iconos de candado visibles en pestañas/mensajes',
  },
  'Hide lock icons': { string: 'Ocultar los iconos de candado' },
  'Display who is typing in the active tab': {
    string: 'Mostrar quién está escribiendo en la pestaña activa',
  },
  'Hide typing indicators': { string: 'Ocultar los indicadores de escritura' },
  'Display send button next to message input': {
    string: 'Mostrar el botón de enviar junto al campo de mensaje',
  },
  'Hide send button (use Enter key)': {
    string: 'Ocultar el botón de enviar (usar la tecla Intro)',
  },
  'Enter key sends message': { string: 'La tecla Intro envía el mensaje' },
  'Enter key creates new line': { string: 'La tecla Intro crea una nueva línea' },
  'Display mIRC color picker next to message input': {
    string: 'Mostrar el selector de colores mIRC junto al campo de mensaje',
  },
  'Hide mIRC color picker button': { string: 'Ocultar el botón del selector de colores mIRC' },
  'Ask before opening links in the browser': {
    string: 'Preguntar antes de abrir enlaces en el navegador',
  },
  'Open links directly without asking': { string: 'Abrir los enlaces directamente sin preguntar' },
  'Banner shown below message input': { string: 'Banner debajo del campo de mensaje' },
  'Banner shown above header': { string: 'Banner encima de la cabecera' },
  'Banner shown below header': { string: 'Banner debajo de la cabecera' },
  'Banner shown above message input': { string: 'Banner encima del campo de mensaje' },
  'Current: {mode}': { string: 'Actual: {mode}' },
  'Adjust layout when the keyboard opens': { string: 'Ajustar el diseño al abrirse el teclado' },
  'Keep layout fixed when the keyboard opens': {
    string: 'Mantener el diseño fijo al abrirse el teclado',
  },
  'Additional padding in pixels for keyboard avoidance': {
    string: 'Relleno adicional en píxeles para evitar el teclado',
  },
  'Keep spacing above the gesture bar': { string: 'Mantener un espacio sobre la barra de gestos' },
  'Use full height on Android': { string: 'Usar toda la altura en Android' },
  // src/settings/sections/help/HelpSection.tsx
  'Fix common problems and errors': { string: 'Resolver problemas y errores habituales' },
  'Learn how to connect to IRC servers': { string: 'Aprenda a conectarse a servidores IRC' },
  'List of all IRC commands': { string: 'Lista de todos los comandos IRC' },
  'End-to-end encryption for DMs and channels': {
    string: 'Cifrado de extremo a extremo para mensajes directos y canales',
  },
  'Send encrypted photos, videos, and voice': { string: 'Envíe fotos, vídeos y voz cifrados' },
  'Manage channels, modes, and permissions': { string: 'Gestione canales, modos y permisos' },
  // src/settings/sections/highlight/HighlightingSection.tsx
  'Remove Highlight Word': { string: 'Quitar palabra resaltada' },
  'Are you sure you want to remove "{word}"?': { string: '¿Seguro que desea quitar "{word}"?' },
  'Messages containing these words will be highlighted.': {
    string: 'Los mensajes que contengan estas palabras se resaltarán.',
  },
  'Enter a word to highlight...': { string: 'Introduzca una palabra para resaltar...' },
  // src/settings/sections/history/MessageHistorySection.tsx
  'Message to send when leaving a channel.': {
    string: 'Mensaje que se envía al salir de un canal.',
  },
  'Message to send when disconnecting.': { string: 'Mensaje que se envía al desconectarse.' },
  'Do not show join events in channels.': { string: 'No mostrar las entradas en los canales.' },
  'Do not show part/leave events in channels.': {
    string: 'No mostrar las salidas de los canales.',
  },
  'Do not show quit events in channels.': {
    string: 'No mostrar las desconexiones en los canales.',
  },
  'Suppress "*** IRCService: Message listener registered..." raw logs.': {
    string: 'Suprimir los registros sin procesar "*** IRCService: Message listener registered...".',
  },
  'Send a message when you close a private message window.': {
    string: 'Enviar un mensaje al cerrar una ventana de mensajes privados.',
  },
  'The message to send.': { string: 'El mensaje que se envía.' },
  'Enter message...': { string: 'Escriba un mensaje...' },
  'Custom suffix for CTCP VERSION responses. Leave empty to send version only.': {
    string:
      'Sufijo personalizado para las respuestas a CTCP VERSION. Déjelo vacío para enviar solo la versión.',
  },
  // src/settings/sections/media/mediaRows.ts
  Original: { string: 'Original' },
  High: { string: 'Alta' },
  Medium: { string: 'Media' },
  Low: { string: 'Baja' },
  '1 minute': { string: '1 minuto' },
  '3 minutes': { string: '3 minutos' },
  '5 minutes': { string: '5 minutos' },
  'Enable Encrypted Media Sharing': { string: 'Activar el uso compartido de multimedia cifrado' },
  'Media sharing is enabled. Attachment button (📎) appears on encrypted conversations.': {
    string:
      'El uso compartido de multimedia está activado. El botón de adjuntar (📎) aparece en las conversaciones cifradas.',
  },
  'Media sharing is disabled. Attachment button will not appear.': {
    string: 'El uso compartido de multimedia está desactivado. El botón de adjuntar no aparecerá.',
  },
  'About Media Sharing': { string: 'Acerca del uso compartido de multimedia' },
  'Media sharing works only in encrypted conversations (DMs with key exchange or encrypted channels). All media is automatically encrypted using existing E2E keys.':
    {
      string:
        'El uso compartido de multimedia solo funciona en conversaciones cifradas (mensajes directos con intercambio de claves o canales cifrados). Todo el contenido se cifra automáticamente con las claves E2E existentes.',
    },
  'Show Encryption Indicator': { string: 'Mostrar indicador de cifrado' },
  'Display 🔒 icon on media thumbnails to indicate encryption': {
    string: 'Mostrar el icono 🔒 en las miniaturas para indicar el cifrado',
  },
  'Auto-Download Media': { string: 'Descarga automática de multimedia' },
  'Automatically download media when received': {
    string: 'Descargar automáticamente el contenido multimedia al recibirlo',
  },
  'WiFi Only Downloads': { string: 'Descargas solo con WiFi' },
  'Only download media when connected to WiFi': {
    string: 'Descargar contenido multimedia solo con conexión WiFi',
  },
  'Maximum Cache Size': { string: 'Tamaño máximo de la caché' },
  'Current cache: {size} / Max: {max}': { string: 'Caché actual: {size} / Máx.: {max}' },
  'Media Quality': { string: 'Calidad multimedia' },
  'Current: {quality}': { string: 'Actual: {quality}' },
  set: { string: 'establecidas' },
  missing: { string: 'ausentes' },
  'Live Call Video Quality': { string: 'Calidad de vídeo en llamadas' },
  'Free Call STUN Servers': { string: 'Servidores STUN para llamadas gratuitas' },
  'STUN Servers': { string: 'Servidores STUN' },
  'Current fallback list: {count} STUN endpoint.': {
    string: 'Lista alternativa actual: {count} servidor STUN.',
  },
  'Current fallback list: {count} STUN endpoints.': {
    string: 'Lista alternativa actual: {count} servidores STUN.',
  },
  'External TURN Server': { string: 'Servidor TURN externo' },
  'Enable External TURN': { string: 'Activar TURN externo' },
  'TURN Servers': { string: 'Servidores TURN' },
  'TURN Username': { string: 'Usuario TURN' },
  'TURN Credential': { string: 'Credencial TURN' },
  'Enabled: {count} TURN URL(s), credentials {credentialsState}.': {
    string: 'Activado: {count} URL TURN, credenciales {credentialsState}.',
  },
  'Disabled. Configure your own TURN relay if you already have one.': {
    string: 'Desactivado. Configure su propio relé TURN si ya dispone de uno.',
  },
  'Force TURN Relay Only': { string: 'Forzar solo relé TURN' },
  'If enabled, WebRTC uses relay candidates only when relay is available (app relay service or external TURN server)':
    {
      string:
        'Si se activa, WebRTC usa solo candidatos de relé cuando hay un relé disponible (servicio de relé de la aplicación o servidor TURN externo)',
    },
  'Show Audio/Video Call In Nick Menu': {
    string: 'Mostrar llamada de audio/vídeo en el menú del nick',
  },
  'Audio and Video Call actions are visible in user context menu.': {
    string: 'Las acciones de llamada de audio y vídeo aparecen en el menú contextual del usuario.',
  },
  'Audio and Video Call actions are hidden in user context menu.': {
    string:
      'Las acciones de llamada de audio y vídeo están ocultas en el menú contextual del usuario.',
  },
  'Show Ongoing Call Notification': { string: 'Mostrar notificación de llamada en curso' },
  'Keeps an Android notification visible during active audio and video calls so you can jump back quickly.':
    {
      string:
        'Mantiene visible una notificación de Android durante las llamadas de audio y vídeo para que pueda volver rápidamente.',
    },
  'Show Minimized Call Only In Active Query': {
    string: 'Mostrar la llamada minimizada solo en la consulta activa',
  },
  'Minimized call overlay appears only when you are on the matching query tab. This is optional and off by default.':
    {
      string:
        'La ventana de llamada minimizada solo aparece cuando está en la pestaña de consulta correspondiente. Es opcional y está desactivado por defecto.',
    },
  'Default behavior: minimized call overlay stays visible everywhere in the app.': {
    string:
      'Comportamiento predeterminado: la ventana de llamada minimizada permanece visible en toda la aplicación.',
  },
  'Video Recording Quality': { string: 'Calidad de grabación de vídeo' },
  'Max Voice Message Duration': { string: 'Duración máxima de los mensajes de voz' },
  'Current: {duration} seconds': { string: 'Actual: {duration} segundos' },
  'Clear Media Cache': { string: 'Borrar la caché multimedia' },
  'Free up storage by clearing cached media files': {
    string: 'Liberar espacio borrando los archivos multimedia en caché',
  },
  // src/settings/sections/media/MediaSection.tsx
  'Cache Cleared': { string: 'Caché borrada' },
  'Media cache has been cleared successfully.': {
    string: 'La caché multimedia se ha borrado correctamente.',
  },
  'Failed to clear cache: {error}': { string: 'No se pudo borrar la caché: {error}' },
  'Are you sure you want to clear all cached media? This will free up storage space but media will need to be downloaded again.':
    {
      string:
        '¿Seguro que desea borrar todo el contenido multimedia en caché? Liberará espacio, pero habrá que volver a descargar el contenido.',
    },
  'Use your own TURN server for call relay fallback.': {
    string: 'Use su propio servidor TURN como relé alternativo para las llamadas.',
  },
  'Add multiple TURN URLs. Order is used as fallback priority.': {
    string: 'Añada varias URL TURN. El orden indica la prioridad de uso.',
  },
  'No TURN servers added yet.': { string: 'Aún no se han añadido servidores TURN.' },
  'Add multiple STUN URLs. Order is used as fallback priority.': {
    string: 'Añada varias URL STUN. El orden indica la prioridad de uso.',
  },
  'No STUN servers added yet.': { string: 'Aún no se han añadido servidores STUN.' },
  'Media settings could not be saved: {error}': {
    string: 'No se pudieron guardar los ajustes multimedia: {error}',
  },
  // src/settings/sections/media/ServerListEditor.tsx
  'STUN must start with stun:': { string: 'STUN debe empezar por stun:' },
  'TURN must start with turn: or turns:': { string: 'TURN debe empezar por turn: o turns:' },
  // src/settings/sections/notifications/ChannelOverridesDialog.tsx
  'All messages': { string: 'Todos los mensajes' },
  'Mentions only': { string: 'Solo menciones' },
  All: { string: 'Todos' },
  Mentions: { string: 'Menciones' },
  'Per-Channel Notifications': { string: 'Notificaciones por canal' },
  'Add a channel to override global notification settings.': {
    string: 'Añada un canal para sustituir los ajustes globales de notificación.',
  },
  Channel: { string: 'Canal' },
  '#channel': { string: '#canal' },
  'No channel overrides set.': { string: 'No hay excepciones por canal.' },
  // src/settings/sections/notifications/NotificationsSection.tsx
  'Receive notifications for messages': { string: 'Recibir notificaciones de los mensajes' },
  'Get notified when someone mentions your nickname': {
    string: 'Recibir un aviso cuando alguien mencione su nick',
  },
  'Get notified for private messages': { string: 'Recibir avisos de los mensajes privados' },
  'Get notified for all channel messages': {
    string: 'Recibir avisos de todos los mensajes de los canales',
  },
  'Disable all notifications': { string: 'Desactivar todas las notificaciones' },
  'Configure notifications for specific channels': {
    string: 'Configurar las notificaciones de canales concretos',
  },
  'Configure notification sounds and themes': {
    string: 'Configurar los sonidos y temas de notificación',
  },
  // src/settings/sections/protection/protectionRows.ts
  'Only while a query with the sender is open': {
    string: 'Solo mientras haya una consulta abierta con el remitente',
  },
  'Every private message': { string: 'Todos los mensajes privados' },
  'Patterns separated by commas: * stands for any text, ? for one character': {
    string: 'Patrones separados por comas: * equivale a cualquier texto, ? a un carácter',
  },
  'Spam keywords apply to channel messages too': {
    string: 'Las palabras clave de spam también se aplican a los mensajes de canal',
  },
  'Quit messages are never taken for spam': {
    string: 'Los mensajes de desconexión nunca se consideran spam',
  },
  'Write every blocked message to the spam log': {
    string: 'Escribir cada mensaje bloqueado en el registro de spam',
  },
  Ban: { string: 'Banear' },
  Kill: { string: 'Kill' },
  'K-line': { string: 'K-line' },
  'G-line': { string: 'G-line' },
  'More than 5 messages from one sender in 5 seconds': {
    string: 'Más de 5 mensajes de un mismo remitente en 5 segundos',
  },
  'More than 4 private messages from one sender in 5 seconds': {
    string: 'Más de 4 mensajes privados de un mismo remitente en 5 segundos',
  },
  'More than 3 CTCP requests from one sender in 5 seconds': {
    string: 'Más de 3 peticiones CTCP de un mismo remitente en 5 segundos',
  },
  'More than 2 DCC requests from one sender in 5 seconds': {
    string: 'Más de 2 peticiones DCC de un mismo remitente en 5 segundos',
  },
  'Block texts longer than 800 characters': {
    string: 'Bloquear los textos de más de 800 caracteres',
  },
  'Block long, repetitive texts': { string: 'Bloquear los textos largos y repetitivos' },
  'More than 18 messages in one channel in 5 seconds': {
    string: 'Más de 18 mensajes en un mismo canal en 5 segundos',
  },
  'A message holding any of these words is never checked': {
    string: 'Un mensaje que contenga alguna de estas palabras nunca se comprueba',
  },
  'Send SILENCE for the sender after a block': {
    string: 'Enviar SILENCE para el remitente tras un bloqueo',
  },
  'Ask for operator status back at once when it is taken': {
    string: 'Pedir de nuevo el estado de operador en cuanto se lo quiten',
  },
  'Ask ChanServ for operator status instead of setting it': {
    string: 'Pedir el estado de operador a ChanServ en lugar de establecerlo',
  },
  'Reason given with the action': { string: 'Motivo que acompaña a la acción' },
  'For K-lines and G-lines, such as 1h; empty sends none': {
    string: 'Para K-lines y G-lines, por ejemplo 1h; si está vacío no se envía ninguna',
  },
  // src/settings/sections/protection/ProtectionSection.tsx
  'Spam Log': { string: 'Registro de spam' },
  'The spam log is empty.': { string: 'El registro de spam está vacío.' },
  'Delete every line of the spam log?': {
    string: '¿Eliminar todas las líneas del registro de spam?',
  },
  // src/settings/sections/quickConnect/SecurityQuickConnectSection.tsx
  'Not set': { string: 'Sin establecer' },
  'Show the kill switch button in the header bar': {
    string: 'Mostrar el botón de borrado de emergencia en la barra de cabecera',
  },
  'Show the kill switch button on the app lock screen': {
    string: 'Mostrar el botón de borrado de emergencia en la pantalla de bloqueo de la aplicación',
  },
  'Ask twice before all data is deleted': {
    string: 'Preguntar dos veces antes de eliminar todos los datos',
  },
  // src/settings/sections/security/AppPinDialog.tsx
  'Current PIN': { string: 'PIN actual' },
  'Too many wrong PINs. Wait a moment and try again.': {
    string: 'Demasiados PIN incorrectos. Espere un momento y vuelva a intentarlo.',
  },
  'Incorrect PIN.': { string: 'PIN incorrecto.' },
  'Failed to save PIN.': { string: 'No se pudo guardar el PIN.' },
  // src/settings/sections/security/securityRows.ts
  'Require biometrics or a PIN to open the app': {
    string: 'Exigir biometría o un PIN para abrir la aplicación',
  },
  'Unlock with your fingerprint or face': { string: 'Desbloquear con su huella o su rostro' },
  'Not available on this device': { string: 'No disponible en este dispositivo' },
  'Open the biometric prompt as soon as the app is locked': {
    string: 'Abrir la solicitud biométrica en cuanto se bloquee la aplicación',
  },
  'A PIN is set': { string: 'Hay un PIN establecido' },
  'Set a PIN to unlock the app': { string: 'Establezca un PIN para desbloquear la aplicación' },
  'Change PIN': { string: 'Cambiar PIN' },
  'Lock when the app starts': { string: 'Bloquear cuando se inicia la aplicación' },
  'Lock when the app goes to the background': {
    string: 'Bloquear cuando la aplicación pasa a segundo plano',
  },
  'Move old nick-only keys to network-based storage': {
    string: 'Mover las claves antiguas asociadas solo al nick al almacenamiento por red',
  },
  // src/settings/sections/security/useAppLockRows.ts
  'Failed to save the setting.': { string: 'No se pudo guardar el ajuste.' },
  'Unable to enable biometric unlock.': { string: 'No se pudo activar el desbloqueo biométrico.' },
  // src/settings/sections/sound/customSoundPick.ts
  'Failed to select sound file.': { string: 'No se pudo seleccionar el archivo de sonido.' },
  'Use this sound?': { string: '¿Usar este sonido?' },
  'Do you want to use this sound for {event}?': { string: '¿Desea usar este sonido para {event}?' },
  // src/settings/sections/sound/SoundEventGroups.tsx
  'Reset to Default': { string: 'Restablecer el predeterminado' },
  'Reset {event} sound to default?': {
    string: '¿Restablecer el sonido predeterminado de {event}?',
  },
  Reset: { string: 'Restablecer' },
  'Custom sound': { string: 'Sonido personalizado' },
  'No sound': { string: 'Sin sonido' },
  'Play {event}': { string: 'Reproducir {event}' },
  'Choose a sound file for {event}': { string: 'Elegir un archivo de sonido para {event}' },
  'Reset {event} to its default sound': {
    string: 'Restablecer el sonido predeterminado de {event}',
  },
  // src/settings/sections/sound/SoundSettingsScreen.tsx
  'Master Volume': { string: 'Volumen general' },
  Playback: { string: 'Reproducción' },
  'Play in Foreground': { string: 'Reproducir en primer plano' },
  'Play sounds when app is open': { string: 'Reproducir sonidos con la aplicación abierta' },
  'Play in Background': { string: 'Reproducir en segundo plano' },
  'Play sounds when app is minimized': {
    string: 'Reproducir sonidos con la aplicación minimizada',
  },
  'Sound Scheme': { string: 'Esquema de sonidos' },
  'Reset All Sounds': { string: 'Restablecer todos los sonidos' },
  'This will reset all sound settings to defaults. Continue?': {
    string:
      'Esto restablecerá todos los ajustes de sonido a sus valores predeterminados. ¿Desea continuar?',
  },
  'Reset All': { string: 'Restablecer todo' },
  'Enable Sounds': { string: 'Activar sonidos' },
  'Master switch for all notification sounds': {
    string: 'Interruptor general de todos los sonidos de notificación',
  },
  'Event Sounds': { string: 'Sonidos de eventos' },
  'Reset All to Defaults': { string: 'Restablecer todo a los valores predeterminados' },
  // src/settings/sections/users/UsersServicesSection.tsx
  'Nicks and masks with automatic actions': { string: 'Nicks y máscaras con acciones automáticas' },
  'Notify, auto-op, auto-voice, protected and ignored users': {
    string: 'Usuarios avisados, con op automático, voz automática, protegidos e ignorados',
  },
  'Service nicks, separated by commas; closing their query sends no message': {
    string: 'Nicks de servicios, separados por comas; cerrar su consulta no envía ningún mensaje',
  },
  // src/settings/sections/writing/StyleDialogs.tsx
  Text: { string: 'Texto' },
  Nick: { string: 'Nick' },
  'Nick completion styles': { string: 'Estilos de completado de nick' },
  'Decoration styles': { string: 'Estilos de decoración' },
  'Add style': { string: 'Añadir estilo' },
  'Select style': { string: 'Seleccionar estilo' },
  'Edit style': { string: 'Editar estilo' },
  'Use <text>': { string: 'Usar <text>' },
  'Use <nick>': { string: 'Usar <nick>' },
  // src/settings/sections/writing/useWritingSection.ts
  'No styles': { string: 'Sin estilos' },
  'Add styles first.': { string: 'Añada primero algunos estilos.' },
  // src/settings/sections/writing/writingRows.tsx
  'None selected': { string: 'Ninguno seleccionado' },
  '{count} style': { string: '{count} estilo' },
  '{count} styles': { string: '{count} estilos' },
  'Active style': { string: 'Estilo activo' },
  // src/settings/sections/writing/WritingSection.tsx
  Decoration: { string: 'Decoración' },
  'Nick Completion': { string: 'Completado de nick' },
  'Decoration style: {text}': { string: 'Estilo de decoración: {text}' },
  none: { string: 'ninguno' },
  // src/settings/settingsCatalogue.ts
  Scripts: { string: 'Scripts' },
  'Manage IRC scripts and automation.': {
    string: 'Gestionar los scripts y la automatización de IRC.',
  },
  'Scripting Help': { string: 'Ayuda de scripts' },
  'Learn how to write and use scripts': { string: 'Aprenda a escribir y usar scripts' },
  Appearance: { string: 'Apariencia' },
  'Display & UI': { string: 'Pantalla e interfaz' },
  Security: { string: 'Seguridad' },
  Media: { string: 'Multimedia' },
  Notifications: { string: 'Notificaciones' },
  Away: { string: 'Ausencia' },
  Protection: { string: 'Protección' },
  Writing: { string: 'Escritura' },
  Highlighting: { string: 'Resaltado' },
  'Users & Services': { string: 'Usuarios y servicios' },
  Commands: { string: 'Comandos' },
  'Background & Battery': { string: 'Segundo plano y batería' },
  'Privacy & Legal': { string: 'Privacidad y aspectos legales' },
  About: { string: 'Acerca de' },
  '📖 Help & Documentation': { string: '📖 Ayuda y documentación' },
  'Connection & Network': { string: 'Conexión y red' },
  'Messages & History': { string: 'Mensajes e historial' },
  Performance: { string: 'Rendimiento' },
  // src/settings/SettingsScreen.tsx
  Settings: { string: 'Ajustes' },
  Done: { string: 'Hecho' },
  'Search settings': { string: 'Buscar en los ajustes' },
  'Search settings...': { string: 'Buscar en los ajustes...' },
  // src/settings/SettingsSubmenuDialog.tsx
  Back: { string: 'Atrás' },
  // src/settings/state/useSettingsNotifications.ts
  'Permission Required': { string: 'Permiso necesario' },
  'Notification permission is required to receive notifications. Please enable it in system settings.':
    {
      string:
        'Se necesita el permiso de notificaciones para recibir notificaciones. Actívelo en los ajustes del sistema.',
    },
  // src/privacy/AppUnlockModal.tsx
  'App Locked': { string: 'Aplicación bloqueada' },
  'Unlock with Biometrics': { string: 'Desbloquear con biometría' },
  PIN: { string: 'PIN' },
  Unlock: { string: 'Desbloquear' },
  'Kill Switch': { string: 'Borrado de emergencia' },
  // src/privacy/BackupScreen.tsx
  '{count} tab list': { string: '{count} lista de pestañas' },
  '{count} tab lists': { string: '{count} listas de pestañas' },
  '{count} message history': { string: '{count} historial de mensajes' },
  '{count} message histories': { string: '{count} historiales de mensajes' },
  '{count} network, setting or list': { string: '{count} red, ajuste o lista' },
  '{count} networks, settings and lists': { string: '{count} redes, ajustes y listas' },
  '{tabs}, {history} and {other}.': { string: '{tabs}, {history} y {other}.' },
  'Backup saved to {path}.': { string: 'Copia de seguridad guardada en {path}.' },
  'Backup failed: {error}': { string: 'Error en la copia de seguridad: {error}' },
  'Restore failed, nothing was changed: {error}': {
    string: 'Error en la restauración, no se cambió nada: {error}',
  },
  'Restore complete': { string: 'Restauración completada' },
  'The app restarts now to load the restored data.': {
    string: 'La aplicación se reinicia ahora para cargar los datos restaurados.',
  },
  'Backup file could not be read: {error}': {
    string: 'No se pudo leer el archivo de copia de seguridad: {error}',
  },
  'Restore Backup': { string: 'Restaurar copia de seguridad' },
  'The stored data is replaced by the backup, then the app restarts.': {
    string:
      'Los datos guardados se sustituyen por los de la copia de seguridad y luego la aplicación se reinicia.',
  },
  Restore: { string: 'Restaurar' },
  Storage: { string: 'Almacenamiento' },
  '{count} stored item, {size} characters.': {
    string: '{count} elemento guardado, {size} caracteres.',
  },
  '{count} stored items, {size} characters.': {
    string: '{count} elementos guardados, {size} caracteres.',
  },
  'Reading storage...': { string: 'Leyendo el almacenamiento...' },
  Backup: { string: 'Copia de seguridad' },
  'A backup holds your networks, settings, tabs and message history.': {
    string: 'Una copia de seguridad contiene sus redes, ajustes, pestañas e historial de mensajes.',
  },
  'Passwords and encryption keys are not part of a backup: enter passwords again after a restore, and back up encryption keys with their own password under Manage Encryption Keys.':
    {
      string:
        'Las contraseñas y las claves de cifrado no forman parte de la copia de seguridad: vuelva a introducir las contraseñas tras una restauración y guarde una copia de las claves de cifrado con su propia contraseña en Gestionar claves de cifrado.',
    },
  'Create Backup': { string: 'Crear copia de seguridad' },
  // src/privacy/DataPrivacyScreen.tsx
  '{count} message in {channels} channel.': { string: '{count} mensaje en {channels} canal.' },
  '{count} messages in {channels} channel.': { string: '{count} mensajes en {channels} canal.' },
  '{count} messages in {channels} channels.': { string: '{count} mensajes en {channels} canales.' },
  'The stored history of {network} was deleted.': {
    string: 'Se eliminó el historial guardado de {network}.',
  },
  'Deleting failed: {error}': { string: 'Error al eliminar: {error}' },
  'Delete History': { string: 'Eliminar historial' },
  'Delete every stored message of {network}?': {
    string: '¿Eliminar todos los mensajes guardados de {network}?',
  },
  'Your messages are stored only on this device. Search them or delete them here.': {
    string: 'Sus mensajes se guardan solo en este dispositivo. Búsquelos o elimínelos aquí.',
  },
  Network: { string: 'Red' },
  'No networks.': { string: 'No hay redes.' },
  Search: { string: 'Buscar' },
  'Search text': { string: 'Texto de búsqueda' },
  'Search History': { string: 'Buscar en el historial' },
  'Delete History of {network}': { string: 'Eliminar el historial de {network}' },
  '{count} message found.': { string: 'Se encontró {count} mensaje.' },
  '{count} messages found.': { string: 'Se encontraron {count} mensajes.' },
  // src/privacy/PrivacyAdsScreen.tsx
  'Not decided yet': { string: 'Aún sin decidir' },
  'Your consent is needed': { string: 'Se necesita su consentimiento' },
  'Not needed where you are': { string: 'No es necesario en su ubicación' },
  Given: { string: 'Otorgado' },
  'No consent form is needed right now.': {
    string: 'Ahora no se necesita ningún formulario de consentimiento.',
  },
  'The privacy policy could not be opened: {url}': {
    string: 'No se pudo abrir la política de privacidad: {url}',
  },
  'The app shows a banner ad. Ads are personalised only with your consent.': {
    string:
      'La aplicación muestra un anuncio en banner. Los anuncios solo se personalizan con su consentimiento.',
  },
  Consent: { string: 'Consentimiento' },
  'Status: {status}': { string: 'Estado: {status}' },
  'Personalised ads are allowed.': { string: 'Se permiten los anuncios personalizados.' },
  'Only non-personalised ads are shown.': {
    string: 'Solo se muestran anuncios no personalizados.',
  },
  'Review Consent': { string: 'Revisar el consentimiento' },
  'Non-personalised Ads Only': { string: 'Solo anuncios no personalizados' },
  'Privacy Policy': { string: 'Política de privacidad' },
  'Open Privacy Policy': { string: 'Abrir la política de privacidad' },
  // src/privacy/service/backupFile.ts
  'The file is not a backup: it is damaged or incomplete.': {
    string: 'El archivo no es una copia de seguridad: está dañado o incompleto.',
  },
  'The file is not a backup.': { string: 'El archivo no es una copia de seguridad.' },
  'This backup was made by a version the app cannot read.': {
    string: 'Esta copia de seguridad la creó una versión que la aplicación no puede leer.',
  },
  'The backup is damaged.': { string: 'La copia de seguridad está dañada.' },
  // src/privacy/service/killSwitchService.ts
  'All data has been deleted. The app will close now.': {
    string: 'Se han eliminado todos los datos. La aplicación se cerrará ahora.',
  },
  'Some errors occurred:': { string: 'Se produjeron algunos errores:' },
  'Kill Switch Complete': { string: 'Borrado de emergencia completado' },
  'Kill Switch Error': { string: 'Error del borrado de emergencia' },
  'Final Confirmation': { string: 'Confirmación final' },
  'This cannot be undone. Delete everything and close the app?': {
    string: 'Esto no se puede deshacer. ¿Eliminar todo y cerrar la aplicación?',
  },
  'Delete Everything': { string: 'Eliminar todo' },
  'Kill Switch - Delete All Data': { string: 'Borrado de emergencia: eliminar todos los datos' },
  'This leaves every channel, disconnects every network and deletes all settings, networks, passwords, keys, history and files.':
    {
      string:
        'Esto sale de todos los canales, desconecta todas las redes y elimina todos los ajustes, redes, contraseñas, claves, historial y archivos.',
    },
  Continue: { string: 'Continuar' },
  // src/app/actions/channelTabMenu.ts
  'Always Encrypt: {status}': { string: 'Cifrar siempre: {status}' },
  'Send Plaintext (Unlock)': { string: 'Enviar sin cifrar (desbloquear)' },
  'Send Encrypted (Lock)': { string: 'Enviar cifrado (bloquear)' },
  'Share Key': { string: 'Compartir clave' },
  'Request Key': { string: 'Solicitar clave' },
  'Enter the nickname to share the encryption key with:': {
    string: 'Introduzca el nick con el que compartir la clave de cifrado:',
  },
  'Enter the nickname to request the encryption key from:': {
    string: 'Introduzca el nick al que solicitar la clave de cifrado:',
  },
  Share: { string: 'Compartir' },
  Request: { string: 'Solicitar' },
  'OP (Give Op)': { string: 'OP (dar op)' },
  'DEOP (Remove Op)': { string: 'DEOP (quitar op)' },
  'VOICE (Give Voice)': { string: 'VOICE (dar voz)' },
  'DEVOICE (Remove Voice)': { string: 'DEVOICE (quitar voz)' },
  'KICK (Remove User)': { string: 'KICK (expulsar usuario)' },
  'Kick User': { string: 'Expulsar usuario' },
  'Enter nickname to kick:': { string: 'Introduzca el nick que expulsar:' },
  'BAN (Ban User)': { string: 'BAN (banear usuario)' },
  'Ban User': { string: 'Banear usuario' },
  'Enter nickname or mask to ban:': { string: 'Introduzca el nick o la máscara que banear:' },
  'UNBAN (Remove Ban)': { string: 'UNBAN (quitar ban)' },
  'Unban User': { string: 'Quitar ban a un usuario' },
  'Enter nickname or mask to unban:': {
    string: 'Introduzca el nick o la máscara a la que quitar el ban:',
  },
  'TOPIC (Set Topic)': { string: 'TOPIC (establecer tema)' },
  'Set Topic': { string: 'Establecer tema' },
  'Enter new topic:': { string: 'Introduzca el nuevo tema:' },
  'INFO (Channel Info)': { string: 'INFO (información del canal)' },
  'AKICK (Auto-kick List)': { string: 'AKICK (lista de expulsión automática)' },
  'Leave Channel': { string: 'Salir del canal' },
  'Generate Channel Key': { string: 'Generar clave del canal' },
  'Channel Settings': { string: 'Ajustes del canal' },
  'No Encryption Key': { string: 'Sin clave de cifrado' },
  'Always-encrypt is now enabled, but no encryption key exists. Generate or request a key to enable encryption.':
    {
      string:
        'Cifrar siempre está activado, pero no existe ninguna clave de cifrado. Genere o solicite una clave para activar el cifrado.',
    },
  'Share Encryption Key': { string: 'Compartir clave de cifrado' },
  'Request Encryption Key': { string: 'Solicitar clave de cifrado' },
  'Remove Channel Bookmark': { string: 'Quitar marcador del canal' },
  'Bookmark Channel': { string: 'Marcar canal' },
  'Edit Channel Note': { string: 'Editar nota del canal' },
  'View Activity Log': { string: 'Ver registro de actividad' },
  'IRC Services: {channel}': { string: 'Servicios IRC: {channel}' },
  'Channel: {name}': { string: 'Canal: {name}' },
  // src/app/actions/queryTabMenu.ts
  'No Encryption Bundle': { string: 'Sin paquete de cifrado' },
  'Always-encrypt is now enabled, but no encryption bundle exists. Share your key with this user to enable encryption.':
    {
      string:
        'Cifrar siempre está activado, pero no existe ningún paquete de cifrado. Comparta su clave con este usuario para activar el cifrado.',
    },
  'Close Query': { string: 'Cerrar consulta' },
  'Share DM Key': { string: 'Compartir clave de MD' },
  'Request DM Key': { string: 'Solicitar clave de MD' },
  WHOIS: { string: 'WHOIS' },
  'Start DCC Chat': { string: 'Iniciar chat DCC' },
  'Not connected to IRC server': { string: 'No conectado al servidor IRC' },
  'Offer DCC Send': { string: 'Ofrecer envío DCC' },
  WHOWAS: { string: 'WHOWAS' },
  'Ignore User': { string: 'Ignorar usuario' },
  'Query: {name}': { string: 'Consulta: {name}' },
  // src/app/actions/serverTabMenu.ts
  'Enter STATS query (optional)': { string: 'Introduzca la consulta STATS (opcional)' },
  Send: { string: 'Enviar' },
  'Rehash server configuration?': { string: '¿Recargar la configuración del servidor?' },
  Rehash: { string: 'Recargar' },
  'Restart IRC server?': { string: '¿Reiniciar el servidor IRC?' },
  Restart: { string: 'Reiniciar' },
  'Shut down IRC server?': { string: '¿Apagar el servidor IRC?' },
  Shutdown: { string: 'Apagar' },
  'Enter WALLOP message': { string: 'Introduzca el mensaje WALLOP' },
  Copied: { string: 'Copiado' },
  'Certificate Fingerprint': { string: 'Huella del certificado' },
  'Copy Fingerprint': { string: 'Copiar huella' },
  'Fingerprint copied to clipboard': { string: 'Huella copiada al portapapeles' },
  'Copy Command': { string: 'Copiar comando' },
  'Command copied to clipboard': { string: 'Comando copiado al portapapeles' },
  'Failed to extract certificate fingerprint': {
    string: 'No se pudo extraer la huella del certificado',
  },
  Sent: { string: 'Enviado' },
  'Certificate fingerprint sent to NickServ': {
    string: 'Huella del certificado enviada a NickServ',
  },
  'Failed to send certificate fingerprint': {
    string: 'No se pudo enviar la huella del certificado',
  },
  'View Certificate Fingerprint': { string: 'Ver huella del certificado' },
  'Share Cert with NickServ': { string: 'Compartir certificado con NickServ' },
  'Disconnect {network}': { string: 'Desconectar {network}' },
  'Connect {network}': { string: 'Conectar {network}' },
  'Network Not Found': { string: 'Red no encontrada' },
  'Cannot find saved configuration for "{networkId}". Please configure it first.': {
    string:
      'No se encuentra ninguna configuración guardada para "{networkId}". Configúrela primero.',
  },
  'Browse Channels': { string: 'Explorar canales' },
  'Close All Channels + PVTS': { string: 'Cerrar todos los canales y privados' },
  'Connect Another Network': { string: 'Conectar otra red' },
  'Rename Server Tab': { string: 'Renombrar pestaña del servidor' },
  'IRCop Commands': { string: 'Comandos de IRCop' },
  'Close Server Tab': { string: 'Cerrar pestaña del servidor' },
  'Server: {network}': { string: 'Servidor: {network}' },
  // src/app/actions/shellActions.ts
  'Exit Application': { string: 'Salir de la aplicación' },
  'Are you sure you want to exit? This will disconnect from the server.': {
    string: '¿Seguro que desea salir? Se desconectará del servidor.',
  },
  Exit: { string: 'Salir' },
  'App lock disabled': { string: 'Bloqueo de la aplicación desactivado' },
  'Enable app lock first.': { string: 'Active primero el bloqueo de la aplicación.' },
  // src/app/actions/tabContextMenu.ts
  Query: { string: '' },
  'Failed to load options': { string: 'No se pudieron cargar las opciones' },
  'Loading...': { string: 'Cargando...' },
  // src/app/actions/tabMenuTypes.ts
  'Remove from Favorites': { string: 'Quitar de favoritos' },
  'Add to Favorites': { string: 'Añadir a favoritos' },
  // src/app/connections/connectionSettingsActions.ts
  'Select the method to check for lag:': {
    string: 'Seleccione el método para comprobar el retardo:',
  },
  'Select or connect a network before opening IRCv3 diagnostics.': {
    string: 'Seleccione o conecte una red antes de abrir el diagnóstico IRCv3.',
  },
  'No active IRC connection for this network.': {
    string: 'No hay ninguna conexión IRC activa para esta red.',
  },
  // src/app/connections/connectionStatisticsText.ts
  good: { string: 'bueno' },
  warning: { string: 'aviso' },
  timeout: { string: 'tiempo agotado' },
  'Uptime: ': { string: 'Tiempo activo: ' },
  'Messages Sent: ': { string: 'Mensajes enviados: ' },
  'Messages Received: ': { string: 'Mensajes recibidos: ' },
  'Bytes Sent: ': { string: 'Bytes enviados: ' },
  'Bytes Received: ': { string: 'Bytes recibidos: ' },
  'Current Lag: ': { string: 'Retardo actual: ' },
  'Average Ping: ': { string: 'Ping medio: ' },
  'Min Ping: ': { string: 'Ping mínimo: ' },
  'Max Ping: ': { string: 'Ping máximo: ' },
  'Lag Status: ': { string: 'Estado del retardo: ' },
  // src/app/connections/userListTabs.ts
  Notify: { string: 'Notificar' },
  'You are told when these users come online or leave.': {
    string: 'Se le avisa cuando estos usuarios se conectan o se van.',
  },
  Ignore: { string: 'Ignorar' },
  'Messages from these users are not shown.': {
    string: 'Los mensajes de estos usuarios no se muestran.',
  },
  'Auto-Op': { string: 'Op automático' },
  'These users get operator status when they join.': {
    string: 'Estos usuarios reciben el estado de operador al unirse.',
  },
  'Auto-Voice': { string: 'Voz automática' },
  'These users get voice when they join.': { string: 'Estos usuarios reciben voz al unirse.' },
  'Auto-Halfop': { string: 'Semi-op automático' },
  'These users get half-operator status when they join.': {
    string: 'Estos usuarios reciben el estado de semioperador al unirse.',
  },
  Other: { string: 'Otro' },
  'Users you keep a note of, without any action.': {
    string: 'Usuarios de los que guarda una nota, sin ninguna acción.',
  },
  Online: { string: 'Conectado' },
  Offline: { string: 'Desconectado' },
  // src/app/deepLinks/deepLinkHandler.ts
  'Unknown error': { string: 'Error desconocido' },
  'Invalid IRC URL': { string: 'URL de IRC no válida' },
  'The IRC URL format is invalid: {error}\n\nExpected: irc://server/channel': {
    string:
      'El formato de la URL de IRC no es válido: {error}\n\nSe esperaba: irc://server/channel',
  },
  'This URL contains a password which is visible in plain text. This is insecure.\n\nServer: {server}\n\nContinue anyway?':
    {
      string:
        'Esta URL contiene una contraseña visible en texto sin cifrar. Esto no es seguro.\n\nServidor: {server}\n\n¿Desea continuar de todos modos?',
    },
  'Failed to process IRC URL: {error}': { string: 'No se pudo procesar la URL de IRC: {error}' },
  'Already Connected': { string: 'Ya conectado' },
  'Already connected to {server}': { string: 'Ya está conectado a {server}' },
  Connect: { string: 'Conectar' },
  'Connect to IRC Server': { string: 'Conectar al servidor IRC' },
  'Connecting to {server}:{port}\n\nThis will create a temporary connection.{channel}\n\nContinue?':
    {
      string:
        'Conectando a {server}:{port}\n\nSe creará una conexión temporal.{channel}\n\n¿Desea continuar?',
    },
  // src/app/history/historyExport.ts
  'Vozariv Message History Export': { string: 'Exportación del historial de mensajes de Vozariv' },
  'Exported: {timestamp}': { string: 'Exportado: {timestamp}' },
  'Messages: {count}': { string: 'Mensajes: {count}' },
  // src/app/history/historyUnreadable.ts
  'The stored history could not be read: {reason}': { string: '' },
  // src/app/hooks/useAppLock.ts
  'Unlock Vozariv': { string: 'Desbloquear Vozariv' },
  'Confirm it is you': { string: 'Confirme que es usted' },
  // src/app/live/connectionChange.ts
  '*** Reconnected to {network}': { string: '*** Reconectado a {network}' },
  // src/app/live/connectionHandler.ts
  Configure: { string: 'Configurar' },
  'Failed to connect to IRC server': { string: 'No se pudo conectar al servidor IRC' },
  '{message}\n\nThe server\'s certificate is not trusted: it may be self-signed or expired. Only if you trust this server, turn off "Reject Unauthorized Certificates" in its server settings.\n\nTried: {hostInfo}':
    {
      string:
        '{message}\n\nEl certificado del servidor no es de confianza: puede ser autofirmado o estar caducado. Solo si confía en este servidor, desactive "Rechazar certificados no autorizados" en los ajustes del servidor.\n\nIntentado: {hostInfo}',
    },
  '{message}\n\nTried: {hostInfo}\nCheck host/port, SSL, and network reachability.': {
    string:
      '{message}\n\nSe intentó: {hostInfo}\nCompruebe el host/puerto, SSL y la accesibilidad de la red.',
  },
  'Server Settings': { string: 'Ajustes del servidor' },
  'Open Networks': { string: 'Abrir redes' },
  'Connection failed': { string: 'Error de conexión' },
  Retry: { string: 'Reintentar' },
  'No Network': { string: 'Sin red' },
  'No network available. Please configure a network first.': {
    string: 'No hay ninguna red disponible. Configure primero una red.',
  },
  'No Server Configured': { string: 'No hay servidor configurado' },
  'No server configured for "{networkName}". Would you like to configure one?': {
    string: 'No hay ningún servidor configurado para "{networkName}". ¿Desea configurar uno?',
  },
  // src/app/live/dnsLookup.ts
  'Usage: /dns <hostname>': { string: 'Uso: /dns <hostname>' },
  '*** DNS lookup failed for {hostname}': { string: '*** Error en la consulta DNS de {hostname}' },
  '*** No DNS records found for {hostname}': {
    string: '*** No se encontraron registros DNS para {hostname}',
  },
  '*** DNS A for {hostname}: {records}': { string: '*** DNS A de {hostname}: {records}' },
  '*** DNS AAAA for {hostname}: {records}': { string: '*** DNS AAAA de {hostname}: {records}' },
  '*** DNS lookup failed for {hostname}: {error}': {
    string: '*** Error en la consulta DNS de {hostname}: {error}',
  },
  // src/app/live/encryptionEvents.ts
  'Channel Key Received': { string: 'Clave de canal recibida' },
  '{nick} sent a key for {channel}. Accept it?': {
    string: '{nick} envió una clave para {channel}. ¿La acepta?',
  },
  Decline: { string: 'Rechazar' },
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
  'Not Connected': { string: 'No conectado' },
  'Please connect to a server first': { string: 'Conéctese primero a un servidor' },
  'Not a valid IRC line': { string: 'No es una línea IRC válida' },
  // src/app/live/serverConnect.ts
  'Changing server': { string: 'Cambiando de servidor' },
  'Invalid server address or configuration': {
    string: 'Dirección o configuración del servidor no válida',
  },
  '*** Network "{name}" created (not connected). Use /server -m {address} to connect.': {
    string: '*** Red "{name}" creada (sin conectar). Use /server -m {address} para conectarse.',
  },
  'Failed to connect: {error}': { string: 'No se pudo conectar: {error}' },
  // src/app/live/serverEvents.ts
  '*** Server list sorted': { string: '*** Lista de servidores ordenada' },
  '*** Server added: {server}:{port}': { string: '*** Servidor añadido: {server}:{port}' },
  '*** Server removed: {server}': { string: '*** Servidor eliminado: {server}' },
  '*** Server connection details updated': {
    string: '*** Datos de conexión del servidor actualizados',
  },
  'No server specified. Use /server <address> [port]': {
    string: 'No se indicó ningún servidor. Use /server <address> [port]',
  },
  '*** Server command error: {error}': { string: '*** Error del comando server: {error}' },
  // src/app/live/tabCommandEvents.ts
  '*** Message sent to {count} channel(s)': { string: '*** Mensaje enviado a {count} canal(es)' },
  '*** Action sent to {count} channel(s)': { string: '*** Acción enviada a {count} canal(es)' },
  '*** Notice sent to {count} channel(s)': { string: '*** Aviso enviado a {count} canal(es)' },
  // src/app/nickActions/basicNickActions.ts
  'Copied {nick}': { string: '{nick} copiado' },
  'WHOIS requested for {nick}': { string: 'WHOIS solicitado para {nick}' },
  'Failed to start audio call': { string: 'No se pudo iniciar la llamada de audio' },
  'Failed to start video call': { string: 'No se pudo iniciar la videollamada' },
  'Starting audio call with {nick}': { string: 'Iniciando llamada de audio con {nick}' },
  'Starting video call with {nick}': { string: 'Iniciando videollamada con {nick}' },
  'DCC CHAT offer sent to {nick}': { string: 'Oferta de CHAT DCC enviada a {nick}' },
  'CTCP PING sent to {nick}': { string: 'CTCP PING enviado a {nick}' },
  'CTCP VERSION requested from {nick}': { string: 'CTCP VERSION solicitado a {nick}' },
  'CTCP TIME requested from {nick}': { string: 'CTCP TIME solicitado a {nick}' },
  'Stopped monitoring {nick}': { string: 'Se dejó de supervisar a {nick}' },
  'Monitoring {nick}': { string: 'Supervisando a {nick}' },
  'Gave voice to {nick}': { string: 'Se dio voz a {nick}' },
  'Took voice from {nick}': { string: 'Se quitó la voz a {nick}' },
  'Gave half-op to {nick}': { string: 'Se dio semi-op a {nick}' },
  'Took half-op from {nick}': { string: 'Se quitó el semi-op a {nick}' },
  'Gave op to {nick}': { string: 'Se dio op a {nick}' },
  'Took op from {nick}': { string: 'Se quitó el op a {nick}' },
  // src/app/nickActions/ignoreToggle.ts
  '{nick} unignored': { string: '{nick} ya no se ignora' },
  '{nick} ignored': { string: '{nick} ignorado' },
  // src/app/nickActions/keyNickActions.ts
  '*** Encryption key offer sent to {nick}. Waiting for acceptance...': {
    string: '*** Oferta de clave de cifrado enviada a {nick}. Esperando la aceptación...',
  },
  'Enc key offer sent to {nick}': { string: 'Oferta de clave enviada a {nick}' },
  'Failed to share key': { string: 'No se pudo compartir la clave' },
  '*** Encryption key requested from {nick}': {
    string: '*** Clave de cifrado solicitada a {nick}',
  },
  'Key saved for {nick}': { string: 'Clave guardada para {nick}' },
  'Requested key from {nick}': { string: 'Clave solicitada a {nick}' },
  'Key not received (timeout)': { string: 'Clave no recibida (tiempo agotado)' },
  'No DM key for {nick}': { string: 'No hay clave de MD para {nick}' },
  'Verify DM Key': { string: 'Verificar clave de MD' },
  'Key marked verified for {nick}': { string: 'Clave marcada como verificada para {nick}' },
  'Compare fingerprints out-of-band:\n\nYou: {self}\n{nick}: {peer}': {
    string: 'Compare las huellas por otro canal:\n\nUsted: {self}\n{nick}: {peer}',
  },
  Verified: { string: 'Verificada' },
  'Mark Verified': { string: 'Marcar como verificada' },
  'Copy Fingerprints': { string: 'Copiar huellas' },
  'Fingerprints copied': { string: 'Huellas copiadas' },
  'Failed to load fingerprints': { string: 'No se pudieron cargar las huellas' },
  'Failed to share channel key': { string: 'No se pudo compartir la clave del canal' },
  '*** Channel key for {channel} shared with {nick}': {
    string: '*** Clave del canal {channel} compartida con {nick}',
  },
  'Shared channel key with {nick}': { string: 'Clave del canal compartida con {nick}' },
  'Failed to request channel key': { string: 'No se pudo solicitar la clave del canal' },
  'Requested channel key for {channel} from {nick}': {
    string: 'Clave del canal {channel} solicitada a {nick}',
  },
  // src/workspace/dialogs/TabDialogs.tsx
  'Join Channel': { string: 'Unirse a un canal' },
  Join: { string: 'Unirse' },
  'Channel name': { string: 'Nombre del canal' },
  'Enter channel name (e.g., #android)': {
    string: 'Introduzca el nombre del canal (p. ej., #android)',
  },
  'Channel Note ({channel})': { string: 'Nota del canal ({channel})' },
  'Channel note': { string: 'Nota del canal' },
  'Enter a note for this channel': { string: 'Introduzca una nota para este canal' },
  'Channel Activity': { string: 'Actividad del canal' },
  'Clear Log': { string: 'Borrar registro' },
  'No activity recorded': { string: 'No hay actividad registrada' },
  Rename: { string: 'Renombrar' },
  'New name': { string: 'Nuevo nombre' },
  'Enter new name': { string: 'Introduzca el nuevo nombre' },
  // src/workspace/header/HeaderBar.tsx
  'Tap to connect': { string: 'Toque para conectar' },
  'Toggle side tabs': { string: 'Mostrar/ocultar pestañas laterales' },
  'Ping: {ping} ms': { string: 'Ping: {ping} ms' },
  'Kill switch': { string: 'Borrado de emergencia' },
  Encryption: { string: 'Cifrado' },
  'Unlock app': { string: 'Desbloquear la aplicación' },
  'Lock app': { string: 'Bloquear la aplicación' },
  'Toggle user list': { string: 'Mostrar/ocultar la lista de usuarios' },
  'Search messages': { string: 'Buscar mensajes' },
  // src/workspace/keys/keyAccess.ts
  'Authentication Failed': { string: 'Error de autenticación' },
  'You must authenticate to access encryption keys.': {
    string: 'Debe autenticarse para acceder a las claves de cifrado.',
  },
  'Access Encryption Keys': { string: 'Acceder a las claves de cifrado' },
  'Authenticate to view and manage your encryption keys': {
    string: 'Autentíquese para ver y gestionar sus claves de cifrado',
  },
  'Failed to authenticate. Please try again.': {
    string: 'No se pudo autenticar. Vuelva a intentarlo.',
  },
  'Authentication Error': { string: 'Error de autenticación' },
  // src/workspace/keys/KeyDialogs.tsx
  'Key Details': { string: 'Detalles de la clave' },
  'Network:': { string: 'Red:' },
  'Nickname:': { string: 'Nick:' },
  'Fingerprint:': { string: 'Huella:' },
  'Status:': { string: 'Estado:' },
  Unverified: { string: 'Sin verificar' },
  'First Seen:': { string: 'Vista por primera vez:' },
  'Last Seen:': { string: 'Vista por última vez:' },
  'Mark as Unverified': { string: 'Marcar como no verificada' },
  'Mark as Verified': { string: 'Marcar como verificada' },
  'Copy to Network...': { string: 'Copiar a la red...' },
  'Move to Network...': { string: 'Mover a la red...' },
  'Delete Key': { string: 'Eliminar clave' },
  'Copy Key to Network': { string: 'Copiar clave a una red' },
  'Move Key to Network': { string: 'Mover clave a una red' },
  'Copy key for {nick} to another network': { string: 'Copiar la clave de {nick} a otra red' },
  'Move key for {nick} to another network (will delete from {network})': {
    string: 'Mover la clave de {nick} a otra red (se eliminará de {network})',
  },
  'Export All Keys': { string: 'Exportar todas las claves' },
  'Create an encrypted backup of all {count} encryption key{suffix}.\nEnter a strong password to protect the backup.':
    {
      string:
        'Crear una copia de seguridad cifrada de {count} clave{suffix} de cifrado.\nIntroduzca una contraseña segura para proteger la copia.',
    },
  'Backup password (min 6 characters)': { string: 'Contraseña de la copia (mín. 6 caracteres)' },
  Export: { string: 'Exportar' },
  'Import Keys': { string: 'Importar claves' },
  'Paste the encrypted backup data and enter the password used during export.': {
    string: 'Pegue los datos cifrados de la copia e introduzca la contraseña usada al exportar.',
  },
  'Paste backup data here...': { string: 'Pegue aquí los datos de la copia...' },
  'Backup password': { string: 'Contraseña de la copia' },
  Import: { string: 'Importar' },
  // src/workspace/keys/KeyManagementScreen.tsx
  'Loading keys...': { string: 'Cargando claves...' },
  'Authenticating...': { string: 'Autenticando...' },
  'Encryption Keys': { string: 'Claves de cifrado' },
  'Search by nick or network...': { string: 'Buscar por nick o red...' },
  'List View': { string: 'Vista de lista' },
  'Group View': { string: 'Vista agrupada' },
  '{count} key{suffix} · {verified} verified': {
    string: '{count} clave{suffix} · {verified} verificadas',
  },
  'No encryption keys found': { string: 'No se encontraron claves de cifrado' },
  'Exchange keys with users to enable encrypted messaging': {
    string: 'Intercambie claves con otros usuarios para activar la mensajería cifrada',
  },
  // src/workspace/keys/KeyRow.tsx
  'Last seen: {date}': { string: 'Vista por última vez: {date}' },
  // src/workspace/keys/PinGate.tsx
  'Too many attempts. Try again later.': {
    string: 'Demasiados intentos. Vuelva a intentarlo más tarde.',
  },
  'Incorrect PIN': { string: 'PIN incorrecto' },
  // src/workspace/keys/QueryEncryptionMenu.tsx
  'Request DM Key ({seconds}s)': { string: '' },
  'E2E Encryption - {nick}': { string: 'Cifrado E2E - {nick}' },
  // src/workspace/keys/useKeyInventory.ts
  'Failed to load encryption keys: {error}': {
    string: 'No se pudieron cargar las claves de cifrado: {error}',
  },
  'Failed to update verification status': {
    string: 'No se pudo actualizar el estado de verificación',
  },
  'Key copied to {network}': { string: 'Clave copiada a {network}' },
  'Failed to copy key': { string: 'No se pudo copiar la clave' },
  'Move Key': { string: 'Mover clave' },
  'This will move the key from {fromNetwork} to {toNetwork} and delete it from {fromNetwork}.\n\nContinue?':
    {
      string:
        'Se moverá la clave de {fromNetwork} a {toNetwork} y se eliminará de {fromNetwork}.\n\n¿Desea continuar?',
    },
  Move: { string: 'Mover' },
  'Key moved to {network}': { string: 'Clave movida a {network}' },
  'Failed to move key': { string: 'No se pudo mover la clave' },
  'Delete Encryption Key': { string: 'Eliminar clave de cifrado' },
  'Are you sure you want to delete the encryption key for {nick} on {network}?\n\nFingerprint: {fingerprint}\n\nThis cannot be undone.':
    {
      string:
        '¿Seguro que desea eliminar la clave de cifrado de {nick} en {network}?\n\nHuella: {fingerprint}\n\nEsto no se puede deshacer.',
    },
  'Key deleted successfully': { string: 'Clave eliminada correctamente' },
  'Failed to delete key': { string: 'No se pudo eliminar la clave' },
  'Exported {count} key(s). The encrypted backup has been copied to your clipboard. Save it to a secure location.':
    {
      string:
        'Se exportaron {count} clave(s). La copia cifrada se ha copiado al portapapeles. Guárdela en un lugar seguro.',
    },
  'Failed to export keys: {error}': { string: 'No se pudieron exportar las claves: {error}' },
  'Imported {count} key(s) successfully.': {
    string: 'Se importaron correctamente {count} clave(s).',
  },
  'Failed to import keys: {error}': { string: 'No se pudieron importar las claves: {error}' },
  // src/workspace/kickban/kickBanChoice.ts
  'Kick: {nick}': { string: 'Expulsar: {nick}' },
  'Ban: {nick}': { string: 'Banear: {nick}' },
  'Kick/Ban: {nick}': { string: 'Expulsar/Banear: {nick}' },
  'Please enter a reason for the action.': { string: 'Introduzca un motivo para la acción.' },
  'Please enter a valid time value.': { string: 'Introduzca un valor de tiempo válido.' },
  // src/workspace/kickban/KickBanModal.tsx
  seconds: { string: 'segundos' },
  minutes: { string: 'minutos' },
  hours: { string: 'horas' },
  'Host: {host}': { string: 'Host: {host}' },
  'Fetching user info...': { string: 'Obteniendo información del usuario...' },
  'Reason:': { string: 'Motivo:' },
  Reason: { string: 'Motivo' },
  'Enter reason...': { string: 'Introduzca el motivo...' },
  'Quick Reasons:': { string: 'Motivos rápidos:' },
  'Ban Type:': { string: 'Tipo de ban:' },
  'Ban Type': { string: 'Tipo de ban' },
  'Ban Mask Preview:': { string: 'Vista previa de la máscara de ban:' },
  'Ban mask': { string: 'Máscara de ban' },
  'Remove ban after:': { string: 'Quitar el ban tras:' },
  'Remove ban after': { string: 'Quitar el ban tras' },
  Time: { string: 'Tiempo' },
  'Time unit': { string: 'Unidad de tiempo' },
  // src/workspace/main/BannerSlot.tsx
  Banner: { string: 'Banner' },
  // src/workspace/nickactions/BlacklistDialog.tsx
  'Select Ban Mask Type': { string: 'Seleccionar tipo de máscara de ban' },
  'Select Action': { string: 'Seleccionar acción' },
  'Add to Blacklist': { string: 'Añadir a la lista negra' },
  Mask: { string: 'Máscara' },
  'Ban mask type (0-11)': { string: 'Tipo de máscara de ban (0-11)' },
  Action: { string: 'Acción' },
  'Command template (use {mask}, {usermask}, {hostmask}, {nick})': {
    string: 'Plantilla de comando (use {mask}, {usermask}, {hostmask}, {nick})',
  },
  'Reason (optional)': { string: 'Motivo (opcional)' },
  // src/workspace/nickactions/keyExchangeActions.ts
  'Failed to generate QR': { string: 'No se pudo generar el QR' },
  'NFC not supported': { string: 'NFC no compatible' },
  'Camera permission denied': { string: 'Permiso de cámara denegado' },
  'Failed to open camera': { string: 'No se pudo abrir la cámara' },
  'Key file shared': { string: 'Archivo de clave compartido' },
  'Failed to share key file': { string: 'No se pudo compartir el archivo de clave' },
  'Failed to import key file': { string: 'No se pudo importar el archivo de clave' },
  'Failed to share via NFC': { string: '' },
  'NFC key ready, tap devices': { string: 'Clave NFC lista, acerque los dispositivos' },
  'Failed to read NFC': { string: '' },
  'No NFC payload': { string: 'Sin datos NFC' },
  // src/workspace/nickactions/KeyQrDialog.tsx
  'QR payload copied': { string: 'Datos del QR copiados' },
  'QR payload not copied: the clipboard refused it': { string: '' },
  'Share Key Bundle': { string: 'Compartir paquete de claves' },
  'Fingerprint QR': { string: 'QR de la huella' },
  'Scan to import encryption key': { string: 'Escanee para importar la clave de cifrado' },
  'Scan to verify out-of-band': { string: 'Escanee para verificar por otro canal' },
  'Copy Payload': { string: 'Copiar datos' },
  // src/workspace/nickactions/NoteDialog.tsx
  'User Note': { string: 'Nota del usuario' },
  'Enter note about this user': { string: 'Escriba una nota sobre este usuario' },
  // src/workspace/nickactions/payloadImport.ts
  'No Key': { string: 'Sin clave' },
  'No DM key stored for {nick}.': { string: 'No hay ninguna clave de MD guardada para {nick}.' },
  'Match ✅': { string: 'Coinciden ✅' },
  'Mismatch ⚠️': { string: 'No coinciden ⚠️' },
  'Key verified for {nick}': { string: 'Clave verificada para {nick}' },
  'Fingerprint Check': { string: 'Comprobación de la huella' },
  'Stored: {stored}\nScanned: {scanned}\n\n{result}': {
    string: 'Guardada: {stored}\nEscaneada: {scanned}\n\n{result}',
  },
  'Share Your Key?': { string: '¿Compartir su clave?' },
  "You imported {nick}'s key offline. For encrypted chat to work both ways, {nick} also needs your key.\n\n💡 Show your QR code for them to scan (no server messages)":
    {
      string:
        'Ha importado la clave de {nick} sin conexión. Para que el chat cifrado funcione en ambos sentidos, {nick} también necesita su clave.\n\n💡 Muestre su código QR para que lo escanee (sin mensajes al servidor)',
    },
  'Show QR Code': { string: 'Mostrar código QR' },
  replaced: { string: 'reemplazada' },
  imported: { string: 'importada' },
  'Key {action} for {nick}': { string: 'Clave {action} para {nick}' },
  'Replace DM Key': { string: 'Reemplazar clave de MD' },
  'Existing: {old}\nNew: {new}\n\nOnly replace if verified out-of-band.': {
    string: 'Actual: {old}\nNueva: {new}\n\nReemplácela solo si la ha verificado por otro canal.',
  },
  Replace: { string: 'Reemplazar' },
  'Import DM Key': { string: 'Importar clave de MD' },
  'Fingerprint: {fp}\n\nAccept this key for {nick}?': {
    string: 'Huella: {fp}\n\n¿Acepta esta clave para {nick}?',
  },
  'Mismatched Nick': { string: 'Nick no coincidente' },
  'This payload is for {payloadNick}, but you selected {targetNick}.': {
    string: 'Estos datos son para {payloadNick}, pero ha seleccionado a {targetNick}.',
  },
  'Invalid key payload': { string: 'Datos de clave no válidos' },
  // src/workspace/nickactions/QrScanner.tsx
  'Failed to scan QR': { string: 'No se pudo escanear el QR' },
  'Scan QR Code': { string: 'Escanear código QR' },
  Camera: { string: 'Cámara' },
  'Camera unavailable': { string: 'Cámara no disponible' },
  'Scan a fingerprint QR': { string: 'Escanee un QR de huella' },
  // src/workspace/nickactions/useNickActions.tsx
  'Added {nick} to blacklist': { string: '{nick} añadido a la lista negra' },
  // src/workspace/nicklist/UserList.tsx
  'User list': { string: 'Lista de usuarios' },
  user: { string: 'usuario' },
  users: { string: 'usuarios' },
  'Search users...': { string: 'Buscar usuarios...' },
  'Clear search': { string: 'Borrar búsqueda' },
  'No users found': { string: 'No se encontraron usuarios' },
  'No users': { string: 'Sin usuarios' },
  Users: { string: 'Usuarios' },
  // src/workspace/nickmenu/KillReasonDialog.tsx
  'Reason is required': { string: 'El motivo es obligatorio' },
  'KILL {nick}': { string: 'KILL {nick}' },
  'Enter reason': { string: 'Introduzca el motivo' },
  // src/workspace/nickmenu/NickContextMenu.tsx
  'Account: {account}': { string: 'Cuenta: {account}' },
  'Copy nickname': { string: 'Copiar nick' },
  'Quick Actions': { string: 'Acciones rápidas' },
  // src/workspace/nickmenu/nickMenuItems.ts
  'Open Query': { string: 'Abrir consulta' },
  'Copy user@host': { string: 'Copiar user@host' },
  'Copy hostmask': { string: 'Copiar máscara de host' },
  'Audio Call': { string: 'Llamada de audio' },
  'Video Call': { string: 'Videollamada' },
  'Unmonitor Nick': { string: 'Dejar de supervisar el nick' },
  'Monitor Nick': { string: 'Supervisar el nick' },
  'Unignore User': { string: 'Dejar de ignorar al usuario' },
  'Blacklist Nick': { string: 'Añadir nick a la lista negra' },
  'Add to Notify': { string: 'Añadir a Notificar' },
  'Add to AutoOp': { string: 'Añadir a AutoOp' },
  'Add to AutoVoice': { string: 'Añadir a AutoVoz' },
  'Add to Protected': { string: 'Añadir a Protegidos' },
  'Edit Note': { string: 'Editar nota' },
  'Add Note': { string: 'Añadir nota' },
  'Request DM Key (36s)': { string: 'Solicitar clave de MD (36 s)' },
  'Share Key Bundle QR': { string: 'QR del paquete de claves' },
  'Show Fingerprint QR (Verify)': { string: 'Mostrar QR de la huella (verificar)' },
  'Share Key File': { string: 'Compartir archivo de clave' },
  'Import Key File': { string: 'Importar archivo de clave' },
  'Share via NFC': { string: 'Compartir por NFC' },
  'Receive via NFC': { string: 'Recibir por NFC' },
  'Share Channel Key': { string: 'Compartir clave del canal' },
  'Request Channel Key': { string: 'Solicitar clave del canal' },
  'Take Voice': { string: 'Quitar voz' },
  'Give Voice': { string: 'Dar voz' },
  'Take Half-Op': { string: 'Quitar semi-op' },
  'Give Half-Op': { string: 'Dar semi-op' },
  'Take Op': { string: 'Quitar op' },
  'Give Op': { string: 'Dar op' },
  Kick: { string: 'Expulsar' },
  'Kick (with message)': { string: 'Expulsar (con mensaje)' },
  'Kick + Ban': { string: 'Expulsar + banear' },
  'Kick + Ban (with message)': { string: 'Expulsar + banear (con mensaje)' },
  'User list >': { string: 'Lista de usuarios >' },
  'User list v': { string: 'Lista de usuarios v' },
  'E2E Encryption >': { string: 'Cifrado E2E >' },
  'E2E Encryption v': { string: 'Cifrado E2E v' },
  'KILL (with reason)': { string: 'KILL (con motivo)' },
  'Operator Controls >': { string: 'Controles de operador >' },
  'Operator Controls v': { string: 'Controles de operador v' },
  'IRC Services >': { string: 'Servicios IRC >' },
  'IRC Services v': { string: 'Servicios IRC v' },
  'Show All Commands...': { string: 'Mostrar todos los comandos...' },
  'CTCP + DCC >': { string: 'CTCP + DCC >' },
  'CTCP + DCC v': { string: 'CTCP + DCC v' },
  'CTCP PING': { string: 'CTCP PING' },
  'CTCP VERSION': { string: 'CTCP VERSION' },
  'CTCP TIME': { string: 'CTCP TIME' },
  // src/workspace/options/OptionsMenu.tsx
  'Close All Channels': { string: 'Cerrar todos los canales' },
  'Close All Privates': { string: 'Cerrar todos los privados' },
  Disconnect: { string: 'Desconectar' },
  'Connect to Default': { string: 'Conectar a la predeterminada' },
  'DCC Transfers': { string: 'Transferencias DCC' },
  'IRCv3 Info': { string: 'Información IRCv3' },
  'Hide RAW': { string: 'Ocultar RAW' },
  'Show RAW': { string: 'Mostrar RAW' },
  // src/workspace/tabs/ChannelTabItem.tsx
  'always encrypted': { string: 'siempre cifrado' },
  encrypted: { string: 'cifrado' },
  'key held, sending plain': { string: 'clave guardada, envío sin cifrar' },
  'not encrypted': { string: 'sin cifrar' },
  'new activity': { string: 'actividad nueva' },
  // src/workspace/tabs/ChannelTabs.tsx
  'Chat tabs': { string: 'Pestañas de chat' },
  // src/chat/MessageArea.tsx
  'No messages yet': { string: 'Aún no hay mensajes' },
  // src/chat/MessageInput.tsx
  alias: { string: 'alias' },
  recent: { string: 'reciente' },
  'Attach media': { string: 'Adjuntar multimedia' },
  'Open color picker': { string: 'Abrir el selector de color' },
  'Enter a message': { string: 'Escriba un mensaje' },
  Message: { string: 'Mensaje' },
  // src/chat/messageInput/FormattingDialog.tsx
  'mIRC Formatting': { string: 'Formato mIRC' },
  'Insert colors': { string: 'Insertar colores' },
  'Clear selection': { string: 'Borrar la selección' },
  // src/chat/messageList/HistoryButton.tsx
  'Load older history': { string: 'Cargar historial anterior' },
  'Loading history...': { string: 'Cargando el historial...' },
  // src/chat/messageList/JumpButton.tsx
  'Jump to the newest message': { string: 'Ir al mensaje más reciente' },
  'Jump to the oldest message': { string: 'Ir al mensaje más antiguo' },
  // src/chat/messageList/SelectionBar.tsx
  '{count} selected': { string: '{count} seleccionados' },
  Copy: { string: 'Copiar' },
  Reply: { string: 'Responder' },
  // src/chat/messageList/useSelectionActions.ts
  'Copied {count} message': { string: '{count} mensaje copiado' },
  'Copied {count} messages': { string: '{count} mensajes copiados' },
  // src/chat/MessageReactionsComponent.tsx
  '{emoji} reaction, {count}': { string: 'Reacción {emoji}, {count}' },
  // src/chat/messageRow/MessageAttachments.tsx
  '[Encrypted media - unable to decrypt: no tab context]': {
    string: '[Multimedia cifrado: no se puede descifrar, falta el contexto de la pestaña]',
  },
  // src/chat/messageRow/RowMarks.tsx
  'Not sent: {reason}': { string: '' },
  // src/chat/MessageSearchBar.tsx
  'Search messages...': { string: 'Buscar mensajes...' },
  'Filter message types': { string: 'Filtrar tipos de mensaje' },
  'Close search': { string: 'Cerrar la búsqueda' },
  'No results found': { string: 'No se encontraron resultados' },
  '{count} result(s) found': { string: '{count} resultado(s) encontrado(s)' },
  'Message Types:': { string: 'Tipos de mensaje:' },
  // src/chat/SealingNote.tsx
  'Encrypted: the lines you send are sealed': {
    string: 'Cifrado: las líneas que envía van selladas',
  },
  'Not encrypted: a key is held, but lines go out in plain text. Use "{item}" in the tab menu to seal them.':
    {
      string:
        'Sin cifrar: hay una clave, pero las líneas salen en texto plano. Use «{item}» en el menú de la pestaña para sellarlas.',
    },
  // src/chat/service/linkOpening.ts
  'Open Link': { string: 'Abrir enlace' },
  'Do you want to open this link in your browser?\n\n{url}': {
    string: '¿Desea abrir este enlace en su navegador?\n\n{url}',
  },
  Open: { string: 'Abrir' },
  // src/chat/TypingIndicator.tsx
  '{user} is typing...': { string: '{user} está escribiendo...' },
  '{userA} and {userB} are typing...': { string: '{userA} y {userB} están escribiendo...' },
  '{userA}, {userB}, and {userC} are typing...': {
    string: '{userA}, {userB} y {userC} están escribiendo...',
  },
  '{userA}, {userB}, and {count} others are typing...': {
    string: '{userA}, {userB} y {count} más están escribiendo...',
  },
  // src/networks/bouncer/NetworkPickerModal.tsx
  'Loading networks...': { string: 'Cargando redes...' },
  'Select Network': { string: 'Seleccionar red' },
  'Select a network to add your ZNC server to. The ZNC will be automatically configured.': {
    string:
      'Seleccione una red a la que añadir su servidor ZNC. El ZNC se configurará automáticamente.',
  },
  'No Networks': { string: 'Sin redes' },
  'Create a network first to add ZNC to it.': { string: 'Cree primero una red para añadirle ZNC.' },
  Recommended: { string: 'Recomendado' },
  server: { string: 'servidor' },
  servers: { string: 'servidores' },
  'Create New Network': { string: 'Crear red nueva' },
  // src/networks/bouncer/PinUnlockDialog.tsx
  'Enter your PIN to unlock passwords.': {
    string: 'Introduzca su PIN para desbloquear las contraseñas.',
  },
  // src/networks/bouncer/ZncSubscriptionScreen.tsx
  'Credentials not available.': { string: 'Credenciales no disponibles.' },
  'Credentials copied to clipboard.': { string: 'Credenciales copiadas al portapapeles.' },
  Username: { string: 'Usuario' },
  Password: { string: 'Contraseña' },
  'Not available': { string: 'No disponible' },
  Server: { string: 'Servidor' },
  Port: { string: 'Puerto' },
  'ZNC Credentials': { string: 'Credenciales de ZNC' },
  'Account credentials not ready.': { string: 'Las credenciales de la cuenta no están listas.' },
  'Server Exists': { string: 'El servidor ya existe' },
  'This ZNC account is already configured in {network}. Do you want to update it?': {
    string: 'Esta cuenta ZNC ya está configurada en {network}. ¿Desea actualizarla?',
  },
  Update: { string: 'Actualizar' },
  'ZNC server configuration updated.': { string: 'Configuración del servidor ZNC actualizada.' },
  'Failed to update network configuration.': {
    string: 'No se pudo actualizar la configuración de la red.',
  },
  'ZNC server added to {network}. You can now connect using the ZNC server.': {
    string: 'Servidor ZNC añadido a {network}. Ya puede conectarse con el servidor ZNC.',
  },
  'Failed to save network configuration.': {
    string: 'No se pudo guardar la configuración de la red.',
  },
  'Failed to add ZNC to network.': { string: 'No se pudo añadir ZNC a la red.' },
  'Remove from Network': { string: 'Quitar de la red' },
  'Remove ZNC server from {network}?': { string: '¿Quitar el servidor ZNC de {network}?' },
  Removed: { string: 'Eliminado' },
  'ZNC server removed from network.': { string: 'Servidor ZNC quitado de la red.' },
  'Failed to remove from network.': { string: 'No se pudo quitar de la red.' },
  'Delete Account': { string: 'Eliminar cuenta' },
  'Delete this ZNC account from your local storage?': {
    string: '¿Eliminar esta cuenta ZNC del almacenamiento local?',
  },
  Deleted: { string: 'Eliminado' },
  'Account removed from local storage.': { string: 'Cuenta eliminada del almacenamiento local.' },
  'Failed to delete account.': { string: 'No se pudo eliminar la cuenta.' },
  'No ZNC Accounts': { string: 'Sin cuentas ZNC' },
  'Add ZNC to Network': { string: 'Añadir ZNC a una red' },
  'ZNC Status': { string: 'Estado de ZNC' },
  Show: { string: 'Mostrar' },
  'Add to Network': { string: 'Añadir a una red' },
  Unlink: { string: 'Desvincular' },
  // src/networks/certificates/CertificateFingerprintModal.tsx
  'Fingerprint command sent to {{service}}': { string: 'Comando de huella enviado a {{service}}' },
  Colons: { string: 'Dos puntos' },
  'QR Code': { string: 'Código QR' },
  'Scan to quickly share your certificate fingerprint': {
    string: 'Escanee para compartir rápidamente la huella de su certificado',
  },
  'IRC Service': { string: 'Servicio IRC' },
  Command: { string: 'Comando' },
  'Send to {{service}}': { string: 'Enviar a {{service}}' },
  'How to use': { string: 'Cómo se usa' },
  // src/networks/certificates/CertificateGeneratorModal.tsx
  'Certificate name is required': { string: 'El nombre del certificado es obligatorio' },
  'Common Name (CN) is required': { string: 'El nombre común (CN) es obligatorio' },
  'Validity period must be between 1 and 10 years': {
    string: 'El periodo de validez debe estar entre 1 y 10 años',
  },
  'Name:': { string: 'Nombre:' },
  'Common Name:': { string: 'Nombre común:' },
  'Valid From:': { string: 'Válido desde:' },
  'Valid To:': { string: 'Válido hasta:' },
  'Configure your IRC network to use this certificate': {
    string: 'Configure su red IRC para usar este certificado',
  },
  'Add the fingerprint to NickServ: /msg NickServ CERT ADD <fingerprint>': {
    string: 'Añada la huella a NickServ: /msg NickServ CERT ADD <fingerprint>',
  },
  'Connect to IRC server with SASL EXTERNAL enabled': {
    string: 'Conéctese al servidor IRC con SASL EXTERNAL activado',
  },
  'Certificate Generated Successfully!': { string: '¡Certificado generado correctamente!' },
  'SHA-256 Fingerprint:': { string: 'Huella SHA-256:' },
  'Next Steps:': { string: 'Próximos pasos:' },
  'Failed to generate certificate': { string: 'No se pudo generar el certificado' },
  'Generating certificate...': { string: 'Generando el certificado...' },
  'This can take a few seconds on older phones.': {
    string: 'Puede tardar unos segundos en teléfonos antiguos.',
  },
  'Certificate Generated': { string: 'Certificado generado' },
  'Generate Certificate': { string: 'Generar certificado' },
  'Generate a new RSA-2048 self-signed certificate for IRC SASL EXTERNAL authentication.': {
    string:
      'Genere un nuevo certificado autofirmado RSA-2048 para la autenticación SASL EXTERNAL de IRC.',
  },
  'Certificate Name': { string: 'Nombre del certificado' },
  'e.g., My IRC Certificate': { string: 'p. ej., Mi certificado IRC' },
  'A friendly name for this certificate': { string: 'Un nombre descriptivo para este certificado' },
  'Common Name (CN)': { string: 'Nombre común (CN)' },
  'Your nickname or email (used in certificate CN field)': {
    string: 'Su nick o correo electrónico (se usa en el campo CN del certificado)',
  },
  'Validity Period (years)': { string: 'Periodo de validez (años)' },
  'Certificate validity: 1-10 years': { string: 'Validez del certificado: 1-10 años' },
  'Generating...': { string: 'Generando...' },
  'What is this?': { string: '¿Qué es esto?' },
  'Client certificates allow you to authenticate to IRC servers using TLS certificates instead of passwords. This is more secure and supported by many modern IRC networks.':
    {
      string:
        'Los certificados de cliente le permiten autenticarse en servidores IRC con certificados TLS en lugar de contraseñas. Es más seguro y lo admiten muchas redes IRC modernas.',
    },
  // src/networks/certificates/CertificateSelectorModal.tsx
  Expired: { string: 'Caducado' },
  'Expires Soon': { string: 'Caduca pronto' },
  Valid: { string: 'Válido' },
  'Valid:': { string: 'Válido:' },
  'Delete Certificate': { string: 'Eliminar certificado' },
  'Failed to load certificates': { string: 'No se pudieron cargar los certificados' },
  'Certificate Expired': { string: 'Certificado caducado' },
  'This certificate has expired. Please generate a new one.': {
    string: 'Este certificado ha caducado. Genere uno nuevo.',
  },
  'Certificate not found': { string: 'Certificado no encontrado' },
  'Failed to load certificate details': {
    string: 'No se pudieron cargar los detalles del certificado',
  },
  'Are you sure you want to delete this certificate? This action cannot be undone. You will need to generate a new certificate and re-add it to IRC services.':
    {
      string:
        '¿Seguro que desea eliminar este certificado? Esta acción no se puede deshacer. Tendrá que generar un certificado nuevo y volver a añadirlo a los servicios IRC.',
    },
  'Certificate deleted': { string: 'Certificado eliminado' },
  'Failed to delete certificate': { string: 'No se pudo eliminar el certificado' },
  certificate: { string: 'certificado' },
  certificates: { string: 'certificados' },
  'Loading certificates...': { string: 'Cargando certificados...' },
  'No Certificates': { string: 'Sin certificados' },
  "You haven't generated any certificates yet. Generate one to get started.": {
    string: 'Aún no ha generado ningún certificado. Genere uno para empezar.',
  },
  'Generate New Certificate': { string: 'Generar certificado nuevo' },
  New: { string: 'Nuevo' },
  'Select Certificate': { string: 'Seleccionar certificado' },
  // src/networks/firstRun/FirstRunSetupScreen.tsx
  'Welcome to Vozariv': { string: 'Bienvenido a Vozariv' },
  'Set Up Your Identity': { string: 'Configure su identidad' },
  'Choose Your Network': { string: 'Elija su red' },
  'Choose Your Channels': { string: 'Elija sus canales' },
  Required: { string: 'Obligatorio' },
  'Please enter a nickname': { string: 'Introduzca un nick' },
  'Please enter your real name': { string: 'Introduzca su nombre real' },
  'Please enter network name and server': {
    string: 'Introduzca el nombre de la red y el servidor',
  },
  'Failed to save network configuration': {
    string: 'No se pudo guardar la configuración de la red',
  },
  "You're all set!": { string: '¡Todo listo!' },
  'Ready to connect to {server} as {nick}': {
    string: 'Listo para conectarse a {server} como {nick}',
  },
  'Your identity is saved. Open Choose Network to add a server or reload the approved API network list.':
    {
      string:
        'Su identidad se ha guardado. Abra Elegir red para añadir un servidor o recargar la lista de redes aprobadas de la API.',
    },
  'Connect Now': { string: 'Conectar ahora' },
  'Open Choose Network': { string: 'Abrir Elegir red' },
  'Connect Later': { string: 'Conectar más tarde' },
  Skip: { string: 'Omitir' },
  'Complete Setup': { string: 'Completar la configuración' },
  Next: { string: 'Siguiente' },
  // src/networks/firstRun/steps/ChannelsStep.tsx
  'Default channels': { string: 'Canales predeterminados' },
  'Main channel only': { string: 'Solo el canal principal' },
  'Which channels do you want to join automatically?': {
    string: '¿A qué canales desea unirse automáticamente?',
  },
  'Auto-Join Channels': { string: 'Canales de unión automática' },
  'Enter channel names separated by commas. Channels should start with # or &': {
    string:
      'Introduzca los nombres de los canales separados por comas. Los canales deben empezar por # o &',
  },
  'Popular Channels': { string: 'Canales populares' },
  'You can always change these channels later in network settings.': {
    string: 'Siempre puede cambiar estos canales más tarde en los ajustes de la red.',
  },
  // src/networks/firstRun/steps/IdentityStep.tsx
  "This is how you'll appear to other users on IRC": {
    string: 'Así le verán los demás usuarios en IRC',
  },
  Nickname: { string: 'Nick' },
  'Alternative Nickname': { string: 'Nick alternativo' },
  'Used if primary nickname is taken': { string: 'Se usa si el nick principal está ocupado' },
  'Real Name': { string: 'Nombre real' },
  'Your Name': { string: 'Su nombre' },
  'Username/Ident': { string: 'Usuario/Ident' },
  // src/networks/firstRun/steps/NetworkStep.tsx
  'Connect to an IRC server to start chatting': {
    string: 'Conéctese a un servidor IRC para empezar a chatear',
  },
  'Kelvara (Optional Default)': { string: 'Kelvara (predeterminada opcional)' },
  'Use the built-in Kelvara network now. You can still change or remove it later.': {
    string: 'Use ahora la red Kelvara integrada. Podrá cambiarla o quitarla más tarde.',
  },
  'Custom Server': { string: 'Servidor personalizado' },
  'Connect to a different IRC network': { string: 'Conectarse a otra red IRC' },
  'Choose Another Server Later': { string: 'Elegir otro servidor más tarde' },
  'Finish setup now and open Choose Network later to add or reload networks from the API list.': {
    string:
      'Termine ahora la configuración y abra Elegir red más tarde para añadir o recargar redes de la lista de la API.',
  },
  'Network Name': { string: 'Nombre de la red' },
  'Server Hostname': { string: 'Nombre de host del servidor' },
  'Use SSL/TLS (Recommended)': { string: 'Usar SSL/TLS (recomendado)' },
  // src/networks/firstRun/steps/PrivacyStep.tsx
  'Vozariv is free to use, supported by ads': {
    string: 'Vozariv es gratuito y se financia con anuncios',
  },
  'What We Collect': { string: 'Qué recopilamos' },
  'To provide free features, we use Google Mobile Ads which may collect:': {
    string: 'Para ofrecer funciones gratuitas usamos Google Mobile Ads, que puede recopilar:',
  },
  'Device information': { string: 'Información del dispositivo' },
  'IP address and location': { string: 'Dirección IP y ubicación' },
  'Ad interaction data': { string: 'Datos de interacción con anuncios' },
  'Your Choices': { string: 'Sus opciones' },
  'You can choose personalized ads (better rewards) or non-personalized ads (more privacy).': {
    string:
      'Puede elegir anuncios personalizados (mejores recompensas) o no personalizados (más privacidad).',
  },
  'You can change this anytime in Settings.': {
    string: 'Puede cambiarlo en cualquier momento en Ajustes.',
  },
  Accepted: { string: 'Aceptado' },
  Important: { string: 'Importante' },
  'You have accepted the privacy terms. You can change settings anytime in Settings.': {
    string:
      'Ha aceptado las condiciones de privacidad. Puede cambiar los ajustes en cualquier momento en Ajustes.',
  },
  'You must accept our privacy terms to use this app. Click the button below to review and accept.':
    {
      string:
        'Debe aceptar nuestras condiciones de privacidad para usar esta aplicación. Pulse el botón de abajo para revisarlas y aceptarlas.',
    },
  'Privacy Terms Accepted': { string: 'Condiciones de privacidad aceptadas' },
  'Accept Privacy Terms & Continue': {
    string: 'Aceptar las condiciones de privacidad y continuar',
  },
  'You can review or change in Settings': { string: 'Puede revisarlo o cambiarlo en Ajustes' },
  'Tap to review and accept (required to continue)': {
    string: 'Toque para revisar y aceptar (necesario para continuar)',
  },
  '📄 Read Full Privacy Policy': { string: '📄 Leer la política de privacidad completa' },
  'We comply with GDPR, CCPA, and other privacy laws. Your data is protected.': {
    string: 'Cumplimos el RGPD, la CCPA y otras leyes de privacidad. Sus datos están protegidos.',
  },
  // src/networks/firstRun/steps/WelcomeStep.tsx
  'Multi-network support': { string: 'Compatibilidad con varias redes' },
  'Full IRCv3 compliance (18 capabilities)': {
    string: 'Compatibilidad total con IRCv3 (18 capacidades)',
  },
  'End-to-end encryption': { string: 'Cifrado de extremo a extremo' },
  'Real-time typing indicators': { string: 'Indicadores de escritura en tiempo real' },
  'Background connections': { string: 'Conexiones en segundo plano' },
  "Let's get you connected to IRC": { string: 'Vamos a conectarle a IRC' },
  // src/networks/firstRun/useConsentStep.ts
  'Failed to open privacy policy.': { string: 'No se pudo abrir la política de privacidad.' },
  'Failed to save consent. Please try again.': {
    string: 'No se pudo guardar el consentimiento. Vuelva a intentarlo.',
  },
  'Privacy Agreement': { string: 'Acuerdo de privacidad' },
  'By clicking Accept, you agree to:\n\n• Collection of device info, IP address, and location for ads\n• Use of Google Mobile Ads (personalized or non-personalized)\n• Our Privacy Policy and Terms\n\nYou can change these settings anytime in Settings > Privacy & Ads.':
    {
      string:
        'Al pulsar Aceptar, usted acepta:\n\n• La recopilación de información del dispositivo, la dirección IP y la ubicación para los anuncios\n• El uso de Google Mobile Ads (personalizados o no personalizados)\n• Nuestra política de privacidad y condiciones\n\nPuede cambiar estos ajustes en cualquier momento en Ajustes > Privacidad y anuncios.',
    },
  'Read Privacy Policy': { string: 'Leer la política de privacidad' },
  'Accept & Continue': { string: 'Aceptar y continuar' },
  // src/networks/list/DirectoryDialog.tsx
  'Reload Networks from Kelvara': { string: 'Recargar redes desde Kelvara' },
  'Kelvara contains networks that explicitly opted in to be publicly discoverable in IRC clients.':
    {
      string:
        'Kelvara contiene redes que han aceptado expresamente ser visibles públicamente en los clientes IRC.',
    },
  'Reload means update: matching networks are skipped, and only missing servers are added to existing networks.':
    {
      string:
        'Recargar significa actualizar: las redes coincidentes se omiten y solo se añaden los servidores que faltan a las redes existentes.',
    },
  'Vozariv reloads approved presets from Kelvara. Imported entries are added to your local Networks list. Your default Kelvara setup remains unchanged.':
    {
      string:
        'Vozariv recarga las configuraciones aprobadas desde Kelvara. Las entradas importadas se añaden a su lista local de redes. Su configuración Kelvara predeterminada no cambia.',
    },
  'If your network is not listed and you want inclusion in Vozariv:': {
    string: 'Si su red no aparece y desea incluirla en Vozariv:',
  },
  'By submitting your network, you accept:': { string: 'Al enviar su red, usted acepta:' },
  'Submission means your network permits IRCKelvara bot discovery actions such as /list, /lusers, and joining the most active channel.':
    {
      string:
        'El envío significa que su red permite las acciones de descubrimiento del bot IRCKelvara, como /list, /lusers y unirse al canal más activo.',
    },
  'Nickname collection via /names is optional and can be disabled in your Kelvara network settings.':
    {
      string:
        'La recopilación de nicks mediante /names es opcional y puede desactivarse en los ajustes de su red en Kelvara.',
    },
  'Update from Kelvara': { string: 'Actualizar desde Kelvara' },
  // src/networks/list/importAlert.ts
  '{count} network': { string: '{count} red' },
  '{count} networks': { string: '{count} redes' },
  '{count} server': { string: '{count} servidor' },
  '{count} servers': { string: '{count} servidores' },
  'No new networks imported': { string: 'No se importaron redes nuevas' },
  'No new networks were imported from Kelvara. Existing entries are unchanged.': {
    string: 'No se importaron redes nuevas desde Kelvara. Las entradas existentes no cambian.',
  },
  'Import partially completed': { string: 'Importación completada parcialmente' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Failed to save: {failed}. Skipped unchanged: {skipped}.':
    {
      string:
        'Importadas: {importedNetworks} ({importedServers}). Combinadas: {mergedNetworks} (+{mergedServers}). Sin guardar: {failed}. Omitidas sin cambios: {skipped}.',
    },
  'Import completed': { string: 'Importación completada' },
  'Imported: {importedNetworks} ({importedServers}). Merged: {mergedNetworks} (+{mergedServers}). Skipped unchanged: {skipped}.':
    {
      string:
        'Importadas: {importedNetworks} ({importedServers}). Combinadas: {mergedNetworks} (+{mergedServers}). Omitidas sin cambios: {skipped}.',
    },
  // src/networks/list/NetworkItem.tsx
  'Connect to {name}': { string: 'Conectar a {name}' },
  '+ Add Server': { string: '+ Añadir servidor' },
  'Add server to {name}': { string: 'Añadir un servidor a {name}' },
  // src/networks/list/NetworksListScreen.tsx
  'Failed to save network': { string: 'No se pudo guardar la red' },
  'Failed to save server': { string: 'No se pudo guardar el servidor' },
  'Import failed': { string: 'Error de importación' },
  'Unable to load data from Kelvara: {error}': {
    string: 'No se pudieron cargar los datos de Kelvara: {error}',
  },
  'Unable to open link': { string: 'No se pudo abrir el enlace' },
  Networks: { string: 'Redes' },
  'Add Network': { string: 'Añadir red' },
  'Reload from Kelvara': { string: 'Recargar desde Kelvara' },
  'You can add your own networks here, or reload the approved network list from the Kelvara API. Existing networks are kept; missing servers are added.':
    {
      string:
        'Puede añadir aquí sus propias redes o recargar la lista de redes aprobadas desde la API de Kelvara. Las redes existentes se conservan y se añaden los servidores que faltan.',
    },
  // src/networks/network/CertificateSection.tsx
  'SASL EXTERNAL (Client Certificate)': { string: 'SASL EXTERNAL (certificado de cliente)' },
  'Generate New': { string: 'Generar nuevo' },
  'Select Existing': { string: 'Seleccionar existente' },
  'View Fingerprint': { string: 'Ver huella' },
  'or enter manually': { string: 'o introdúzcalo manualmente' },
  'Client Certificate (PEM)': { string: 'Certificado de cliente (PEM)' },
  'Client Private Key (PEM)': { string: 'Clave privada del cliente (PEM)' },
  // src/networks/network/NetworkSections.tsx
  'PLAIN - Simple username/password': { string: 'PLAIN - usuario/contraseña simple' },
  'SCRAM-SHA-256 - Secure challenge-response': {
    string: 'SCRAM-SHA-256 - desafío-respuesta seguro',
  },
  'SCRAM-SHA-256-PLUS - Channel binding (coming soon)': {
    string: 'SCRAM-SHA-256-PLUS - vinculación de canal (próximamente)',
  },
  'SCRAM-SHA-256 provides better security by using challenge-response authentication. Your password is never sent over the network.':
    {
      string:
        'SCRAM-SHA-256 ofrece más seguridad mediante la autenticación por desafío-respuesta. Su contraseña nunca se envía por la red.',
    },
  'SCRAM-SHA-256-PLUS with channel binding will be available in a future update. For now, SCRAM-SHA-256 is recommended.':
    {
      string:
        'SCRAM-SHA-256-PLUS con vinculación de canal estará disponible en una futura actualización. Por ahora se recomienda SCRAM-SHA-256.',
    },
  'Basic Information': { string: 'Información básica' },
  'Network Name *': { string: 'Nombre de la red *' },
  'e.g., ': { string: 'p. ej., ' },
  'Nickname *': { string: 'Nick *' },
  'Your IRC nickname': { string: 'Su nick de IRC' },
  'Fallback if primary nick is taken': { string: 'Alternativa si el nick principal está ocupado' },
  'Real Name *': { string: 'Nombre real *' },
  'Your real name or description': { string: 'Su nombre real o una descripción' },
  'Ident / Username': { string: 'Ident / usuario' },
  'Username for ident (optional)': { string: 'Usuario para ident (opcional)' },
  'Channels (comma-separated)': { string: 'Canales (separados por comas)' },
  'SASL Authentication (Optional)': { string: 'Autenticación SASL (opcional)' },
  'SASL Mechanism': { string: 'Mecanismo SASL' },
  'SASL Account': { string: 'Cuenta SASL' },
  'SASL account name': { string: 'Nombre de la cuenta SASL' },
  'SASL Password': { string: 'Contraseña SASL' },
  'SASL password': { string: 'Contraseña SASL' },
  'Proxy (Optional, per network)': { string: 'Proxy (opcional, por red)' },
  'Enable proxy (Tor/SOCKS5/HTTP)': { string: 'Activar proxy (Tor/SOCKS5/HTTP)' },
  'Type (socks5, http, tor)': { string: 'Tipo (socks5, http, tor)' },
  tor: { string: '' },
  Host: { string: '' },
  '127.0.0.1 (Tor default)': { string: '127.0.0.1 (predeterminado de Tor)' },
  '9050 for Tor, 1080 for SOCKS5': { string: '9050 para Tor, 1080 para SOCKS5' },
  optional: { string: 'opcional' },
  'IRCv3 Transport and Gateway': { string: 'Transporte y pasarela IRCv3' },
  'Use IRCv3 WebSocket': { string: 'Usar WebSocket de IRCv3' },
  'WebSocket URL': { string: 'URL de WebSocket' },
  'WebSocket Subprotocols': { string: 'Subprotocolos de WebSocket' },
  'Leave URL blank to use ws/wss with the network host and port.': {
    string: 'Deje la URL en blanco para usar ws/wss con el host y el puerto de la red.',
  },
  'Enable WEBIRC': { string: 'Activar WEBIRC' },
  'WEBIRC is only for trusted gateway/browser-style deployments where the IRC server has configured this password.':
    {
      string:
        'WEBIRC es solo para despliegues de pasarela/navegador de confianza en los que el servidor IRC ha configurado esta contraseña.',
    },
  'WEBIRC Password': { string: 'Contraseña WEBIRC' },
  'shared WEBIRC password': { string: 'contraseña WEBIRC compartida' },
  'WEBIRC Gateway': { string: 'Pasarela WEBIRC' },
  'WEBIRC Hostname': { string: 'Nombre de host WEBIRC' },
  'WEBIRC IP': { string: '' },
  'WEBIRC Options': { string: 'Opciones de WEBIRC' },
  // src/networks/network/NetworkSettingsScreen.tsx
  'Network not found': { string: 'Red no encontrada' },
  'Failed to load network': { string: 'No se pudo cargar la red' },
  'No certificate configured': { string: 'No hay ningún certificado configurado' },
  'Invalid certificate format. Please configure a valid PEM certificate.': {
    string: 'Formato de certificado no válido. Configure un certificado PEM válido.',
  },
  'Network Settings': { string: 'Ajustes de la red' },
  'Manage Identity Profiles': { string: 'Gestionar perfiles de identidad' },
  "Certificate generated and applied! Don't forget to add the fingerprint to NickServ.": {
    string: '¡Certificado generado y aplicado! No olvide añadir la huella a NickServ.',
  },
  'Certificate applied to network configuration': {
    string: 'Certificado aplicado a la configuración de la red',
  },
  // src/networks/profiles/ConnectionProfilesScreen.tsx
  'Failed to load networks and profiles': {
    string: 'No se pudieron cargar las redes y los perfiles',
  },
  'Failed to update identity profile': { string: 'No se pudo actualizar el perfil de identidad' },
  'Delete Network': { string: 'Eliminar red' },
  'Are you sure you want to delete "{networkName}"? This cannot be undone.': {
    string: '¿Seguro que desea eliminar "{networkName}"? Esto no se puede deshacer.',
  },
  'Failed to delete network': { string: 'No se pudo eliminar la red' },
  'Failed to delete server': { string: 'No se pudo eliminar el servidor' },
  'Failed to save network changes': { string: 'No se pudieron guardar los cambios de la red' },
  'Failed to save server changes': { string: 'No se pudieron guardar los cambios del servidor' },
  'Failed to update connection type': { string: 'No se pudo actualizar el tipo de conexión' },
  'No networks configured yet. Add a network to get started!': {
    string: 'Aún no hay redes configuradas. ¡Añada una red para empezar!',
  },
  'Connection Profiles': { string: 'Perfiles de conexión' },
  // src/networks/profiles/IdentityProfileDialog.tsx
  'SCRAM-SHA-256-PLUS (coming soon)': { string: 'SCRAM-SHA-256-PLUS (próximamente)' },
  'Edit Identity Profile': { string: 'Editar perfil de identidad' },
  'Profile Name': { string: 'Nombre del perfil' },
  'Alt Nick': { string: 'Nick alternativo' },
  'Ident/Username': { string: '' },
  'NickServ Password': { string: 'Contraseña de NickServ' },
  'Oper Username': { string: 'Usuario de operador' },
  'Defaults to nick': { string: 'Por defecto, el nick' },
  'Oper Password': { string: 'Contraseña de operador' },
  'On-Connect Commands (one per line, runs after MOTD)': {
    string: 'Comandos al conectar (uno por línea, se ejecutan tras el MOTD)',
  },
  'Example on-connect commands': { string: 'Ejemplos de comandos al conectar' },
  'Saving...': { string: 'Guardando...' },
  // src/networks/profiles/NetworkCard.tsx
  'Edit Network Settings': { string: 'Editar ajustes de la red' },
  'Connection Type': { string: 'Tipo de conexión' },
  'Identity Profile': { string: 'Perfil de identidad' },
  '+ Add / Edit Identity': { string: '+ Añadir / editar identidad' },
  Servers: { string: 'Servidores' },
  'Nick: {nick}': { string: 'Nick: {nick}' },
  'Alt Nick: {altNick}': { string: 'Nick alternativo: {altNick}' },
  'Real Name: {name}': { string: 'Nombre real: {name}' },
  'Current Profile: {name}': { string: 'Perfil actual: {name}' },
  // src/networks/profiles/useProfileEditing.ts
  'Failed to save identity profile': { string: 'No se pudo guardar el perfil de identidad' },
  'Failed to delete identity profile': { string: 'No se pudo eliminar el perfil de identidad' },
  'Are you sure you want to delete "{name}"? This cannot be undone.': {
    string: '¿Seguro que desea eliminar "{name}"? Esto no se puede deshacer.',
  },
  // src/networks/servers/confirmServerDelete.ts
  'Cannot Delete Server': { string: 'No se puede eliminar el servidor' },
  'Each network must have at least one server.': {
    string: 'Cada red debe tener al menos un servidor.',
  },
  'Delete Server': { string: 'Eliminar servidor' },
  'Are you sure you want to delete "{serverName}"?': {
    string: '¿Seguro que desea eliminar "{serverName}"?',
  },
  // src/networks/servers/ServerSettingsScreen.tsx
  'Server not found': { string: 'Servidor no encontrado' },
  'Failed to load server': { string: 'No se pudo cargar el servidor' },
  Connection: { string: 'Conexión' },
  'Display Name (Optional)': { string: 'Nombre visible (opcional)' },
  'Server display name': { string: 'Nombre visible del servidor' },
  'Hostname *': { string: 'Nombre de host *' },
  'Port *': { string: 'Puerto *' },
  'Standard ports: 6667 (plain), 6697 (SSL/TLS)': {
    string: 'Puertos estándar: 6667 (sin cifrar), 6697 (SSL/TLS)',
  },
  'Use SSL/TLS': { string: 'Usar SSL/TLS' },
  'Enable for secure connections (recommended for port 6697)': {
    string: 'Activar para conexiones seguras (recomendado para el puerto 6697)',
  },
  'Reject Unauthorized Certificates': { string: 'Rechazar certificados no autorizados' },
  'Leave on (recommended). Turn off only for self-signed/expired certs.': {
    string:
      'Déjelo activado (recomendado). Desactívelo solo para certificados autofirmados o caducados.',
  },
  Authentication: { string: 'Autenticación' },
  'Server Password (Optional)': { string: 'Contraseña del servidor (opcional)' },
  'Server connection password': { string: 'Contraseña de conexión al servidor' },
  'Some servers require a password to connect': {
    string: 'Algunos servidores exigen una contraseña para conectarse',
  },
  'Favorite Server': { string: 'Servidor favorito' },
  'Mark this server as the preferred choice for this network.': {
    string: 'Marcar este servidor como la opción preferida para esta red.',
  },
  'Default Server': { string: 'Servidor predeterminado' },
  'Set as default server for "Tap to connect" header. This server will be used when tapping the network name in the header.':
    {
      string:
        'Establecer como servidor predeterminado para "Toque para conectar" de la cabecera. Se usará este servidor al tocar el nombre de la red en la cabecera.',
    },
  // src/networks/service/bouncer/passwordLockGate.ts
  'Authentication failed': { string: 'Error de autenticación' },
  'Unable to unlock passwords.': { string: 'No se pudieron desbloquear las contraseñas.' },
  'Passwords locked': { string: 'Contraseñas bloqueadas' },
  'No unlock method is available on this device. Set a PIN for the password lock in Settings.': {
    string:
      'No hay ningún método de desbloqueo disponible en este dispositivo. Establezca un PIN para el bloqueo de contraseñas en Ajustes.',
  },
  // src/theme/editor/formatEditorSamples.ts
  'This is an example message.': { string: 'Este es un mensaje de ejemplo.' },
  'Example topic': { string: 'Tema de ejemplo' },
  'Example reason': { string: 'Motivo de ejemplo' },
  'is connecting from {userhost}': { string: 'se conecta desde {userhost}' },
  'Who Example User': { string: 'Usuario de ejemplo de Who' },
  'Nicks on {channel}': { string: 'Nicks en {channel}' },
  'does an example action': { string: 'hace una acción de ejemplo' },
  'Message format': { string: 'Formato de mensaje' },
  'Message with mention format': { string: 'Formato de mensaje con mención' },
  'Action (/me) message format': { string: 'Formato de mensaje de acción (/me)' },
  'Action (/me) message with mention format': {
    string: 'Formato de mensaje de acción (/me) con mención',
  },
  'Notice message format': { string: 'Formato de mensaje de aviso' },
  'Join message format': { string: 'Formato de mensaje de entrada' },
  'sender-nick joined #example': { string: 'sender-nick se ha unido a #ejemplo' },
  'Part message format': { string: 'Formato de mensaje de salida' },
  'sender-nick left #example: Example reason': {
    string: 'sender-nick ha salido de #ejemplo: Motivo de ejemplo',
  },
  'Quit message format': { string: 'Formato de mensaje de desconexión' },
  'sender-nick quit: Example reason': {
    string: 'sender-nick se ha desconectado: Motivo de ejemplo',
  },
  'Kick message format': { string: 'Formato de mensaje de expulsión' },
  'kicker kicked target from #example: Example reason': {
    string: 'kicker ha expulsado a target de #ejemplo: Motivo de ejemplo',
  },
  'Nick change message format': { string: 'Formato de mensaje de cambio de nick' },
  'old-nick is now known as new-nick': { string: 'old-nick ahora se llama new-nick' },
  'Invite message format': { string: 'Formato de mensaje de invitación' },
  'sender-nick invited you to #example': { string: 'sender-nick le ha invitado a #ejemplo' },
  'Monitor message format': { string: 'Formato de mensaje de supervisión' },
  'sender-nick is now online': { string: 'sender-nick está ahora conectado' },
  'Mode message format': { string: 'Formato de mensaje de modo' },
  'sender-nick set mode +o other-nick': {
    string: 'sender-nick ha establecido el modo +o other-nick',
  },
  'Topic message format': { string: 'Formato de mensaje de tema' },
  'sender-nick changed topic to: Example topic': {
    string: 'sender-nick ha cambiado el tema a: Tema de ejemplo',
  },
  'Raw message format': { string: 'Formato de mensaje sin procesar' },
  '*** RAW Command: PING :example': { string: '*** Comando RAW: PING :example' },
  'WHOIS response format': { string: 'Formato de respuesta WHOIS' },
  'WHO response format': { string: 'Formato de respuesta WHO' },
  'NAMES response format': { string: 'Formato de respuesta NAMES' },
  'Error message format': { string: 'Formato de mensaje de error' },
  '*** Connection error [000]: Example error': {
    string: '*** Error de conexión [000]: Error de ejemplo',
  },
  'CTCP message format': { string: 'Formato de mensaje CTCP' },
  'CTCP VERSION request': { string: 'Petición CTCP VERSION' },
  'Event (fallback) message format': { string: 'Formato de mensaje de evento (alternativo)' },
  '[{hostmask} has joined]': { string: '[{hostmask} se ha unido]' },
  time: { string: 'hora' },
  sender: { string: 'remitente' },
  'old nick': { string: 'nick anterior' },
  'new nick': { string: 'nick nuevo' },
  message: { string: 'mensaje' },
  channel: { string: 'canal' },
  network: { string: 'red' },
  account: { string: 'cuenta' },
  hostname: { string: 'nombre de host' },
  'user@host': { string: 'user@host' },
  hostmask: { string: 'máscara de host' },
  target: { string: 'destino' },
  mode: { string: 'modo' },
  topic: { string: 'tema' },
  reason: { string: 'motivo' },
  'real name': { string: 'nombre real' },
  channels: { string: 'canales' },
  names: { string: 'nombres' },
  owners: { string: 'propietarios' },
  admins: { string: 'administradores' },
  ops: { string: 'ops' },
  halfops: { string: 'semi-ops' },
  voices: { string: 'voces' },
  normal: { string: 'normal' },
  count: { string: 'cantidad' },
  idle: { string: 'inactividad' },
  date: { string: 'fecha' },
  status: { string: 'estado' },
  numeric: { string: 'numérico' },
  command: { string: 'comando' },
  // src/theme/editor/MessageFormatEditorScreen.tsx
  'Message Format': { string: 'Formato de mensaje' },
  'Raw response presets': { string: 'Plantillas de respuestas sin procesar' },
  Space: { string: 'Espacio' },
  'Add part': { string: 'Añadir parte' },
  // src/theme/editor/PartColorDialog.tsx
  'Pick Color': { string: 'Elegir color' },
  Palette: { string: 'Paleta' },
  Custom: { string: 'Personalizado' },
  Apply: { string: 'Aplicar' },
  'Custom color': { string: 'Color personalizado' },
  // src/theme/editor/PartEditorDialog.tsx
  'Add Part': { string: 'Añadir parte' },
  'Edit Part': { string: 'Editar parte' },
  Token: { string: 'Elemento' },
  'Text color': { string: 'Color del texto' },
  Background: { string: 'Fondo' },
  'Move Left': { string: 'Mover a la izquierda' },
  'Move Right': { string: 'Mover a la derecha' },
  // src/theme/editor/themeColorGroups.ts
  Primary: { string: 'Principal' },
  Secondary: { string: 'Secundario' },
  Accent: { string: 'Acento' },
  Status: { string: 'Estado' },
  Borders: { string: 'Bordes' },
  Messages: { string: 'Mensajes' },
  Input: { string: 'Entrada' },
  Buttons: { string: 'Botones' },
  Tabs: { string: 'Pestañas' },
  Modal: { string: 'Ventana modal' },
  'User List': { string: 'Lista de usuarios' },
  Highlights: { string: 'Resaltados' },
  // src/theme/editor/ThemeColorPicker.tsx
  'Choose Color': { string: 'Elegir color' },
  'Current color: {color}': { string: 'Color actual: {color}' },
  'Hex Color:': { string: 'Color hexadecimal:' },
  // src/theme/editor/ThemeEditorScreen.tsx
  'Edit Theme': { string: 'Editar tema' },
  'New Theme': { string: 'Tema nuevo' },
  'Theme Name': { string: 'Nombre del tema' },
  'Enter theme name': { string: 'Introduzca el nombre del tema' },
  'Edit format': { string: 'Editar formato' },
  'Customize format': { string: 'Personalizar formato' },
  // src/theme/editor/useThemeEditor.ts
  'Invalid Color': { string: 'Color no válido' },
  'Please enter a valid hex color (e.g., #FF0000) or rgba value': {
    string: 'Introduzca un color hexadecimal válido (p. ej., #FF0000) o un valor rgba',
  },
  'Please enter a theme name': { string: 'Introduzca un nombre para el tema' },
  // src/theme/service/builtInThemes.ts
  Dark: { string: 'Oscuro' },
  Light: { string: 'Claro' },
  'Talisca Theme': { string: 'Tema Talisca' },
  // src/theme/service/rawResponsePresets.ts
  'Talisca-like': { string: 'Estilo Talisca' },
  Plain: { string: 'Sin formato' },
  // src/theme/service/taliscaFormats.ts
  enters: { string: 'entra' },
  leaves: { string: 'sale' },
  closes: { string: 'cierra' },
  kicked_by: { string: 'expulsado por' },
  now_known_as: { string: 'ahora es' },
  invites_you_to: { string: 'le invita a' },
  joined_monitor_list: { string: 'entró en la lista de supervisión' },
  sets_mode: { string: 'establece el modo' },
  sets_topic: { string: 'establece el tema' },
  // src/theme/service/themeExchange.ts
  'Invalid JSON format': { string: 'Formato JSON no válido' },
  'Invalid theme file format': { string: 'Formato de archivo de tema no válido' },
  'Theme is missing required color: {key}': {
    string: 'Al tema le falta un color obligatorio: {key}',
  },
  // src/calls/service/callNegotiation.ts
  'Preparing secure relay call...': { string: 'Preparando llamada segura por relé...' },
  'Sending answer...': { string: 'Enviando respuesta...' },
  'Negotiation finished. Waiting for media...': {
    string: 'Negociación terminada. Esperando medios...',
  },
  // src/calls/service/callPermissions.ts
  'Permission required': { string: 'Permiso necesario' },
  'This call needs camera and microphone permission before it can start.': {
    string: 'Esta llamada necesita permiso de cámara y micrófono para poder empezar.',
  },
  'This call needs microphone permission before it can start.': {
    string: 'Esta llamada necesita permiso de micrófono para poder empezar.',
  },
  'Android call permissions are disabled for camera and microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Los permisos de llamada de Android están desactivados para la cámara y el micrófono. Abra los ajustes de la aplicación para permitirlos antes de iniciar la llamada.',
    },
  'Android call permissions are disabled for microphone. Open app settings to allow them before starting the call.':
    {
      string:
        'Los permisos de llamada de Android están desactivados para el micrófono. Abra los ajustes de la aplicación para permitirlos antes de iniciar la llamada.',
    },
  'Open settings': { string: 'Abrir ajustes' },
  // src/calls/service/callSignalDispatch.ts
  'Incoming video call...': { string: 'Videollamada entrante...' },
  'Incoming audio call...': { string: 'Llamada de audio entrante...' },
  'Peer accepted. Starting secure media...': {
    string: 'El interlocutor aceptó. Iniciando medios seguros...',
  },
  'Call was rejected.': { string: 'La llamada fue rechazada.' },
  'Peer ended the call.': { string: 'El interlocutor finalizó la llamada.' },
  // src/calls/service/peerConnectionEvents.ts
  'ICE negotiation failed even with relay.': {
    string: 'La negociación ICE falló incluso con relé.',
  },
  'Connected.': { string: '' },
  'Connected via secure relay.': { string: 'Conectado mediante relé seguro.' },
  'Connected directly.': { string: '' },
  'WebRTC connection failed.': { string: 'La conexión WebRTC falló.' },
  'Media connected with relay support.': { string: 'Medios conectados con soporte de relé.' },
  // src/calls/service/webRtcCallServiceClass.ts
  'IRC connection dropped during call setup.': {
    string: 'La conexión IRC se cortó durante el establecimiento de la llamada.',
  },
  'Calling with video...': { string: 'Llamando con video...' },
  'Calling with audio...': { string: 'Llamando con audio...' },
  'Accepting call...': { string: 'Aceptando llamada...' },
  'Call ended.': { string: 'Llamada finalizada.' },
  'Failed to handle call signal.': { string: 'No se pudo procesar la señal de llamada.' },
  // src/calls/window/CallBadge.tsx
  'Return to call': { string: 'Volver a la llamada' },
  CALL: { string: 'LLAMADA' },
  // src/calls/window/CallFullScreen.tsx
  Unmute: { string: 'Activar micrófono' },
  Mute: { string: 'Silenciar' },
  'Turn camera off': { string: 'Apagar cámara' },
  'Turn camera on': { string: 'Encender cámara' },
  'Hang up': { string: 'Colgar' },
  'Unknown peer': { string: 'Interlocutor desconocido' },
  'Remote video': { string: 'Video remoto' },
  'Waiting for remote video...': { string: 'Esperando video remoto...' },
  'Audio call in progress': { string: 'Llamada de audio en curso' },
  'Local video': { string: 'Video local' },
  'Incoming call': { string: 'Llamada entrante' },
  Connecting: { string: 'Conectando' },
  'Call window': { string: 'Ventana de llamada' },
  'Minimize call': { string: 'Minimizar llamada' },
  'Relay ready': { string: 'Relé listo' },
  'Direct WebRTC': { string: 'WebRTC directo' },
  // src/calls/window/CallOverlay.tsx
  'Restore call': { string: 'Restaurar llamada' },
  'Connecting...': { string: 'Conectando...' },
  'Resize call window': { string: 'Cambiar tamaño de la ventana de llamada' },
  'Call in progress': { string: 'Llamada en curso' },
  'Minimized call': { string: 'Llamada minimizada' },
  // src/commands/autoAuthService.ts
  '*** Authenticating with QuakeNet Q...': { string: '*** Autenticando con Q de QuakeNet...' },
  '*** Authenticating with Undernet X...': { string: '*** Autenticando con X de Undernet...' },
  '*** Sending identify to {service}...': {
    string: '*** Enviando la identificación a {service}...',
  },
  // src/commands/basicIRCCommands.ts
  'Usage: /part <channel> [message]': { string: 'Uso: /part <channel> [message]' },
  'Account registration is not supported by this server': {
    string: 'Este servidor no admite el registro de cuentas',
  },
  'Usage: /register <email|*> <password> OR /register <account> <email|*> <password>': {
    string: 'Uso: /register <email|*> <password> O /register <account> <email|*> <password>',
  },
  'Join a channel': { string: 'Unirse a un canal' },
  'Leave a channel': { string: 'Salir de un canal' },
  'Change your nickname': { string: 'Cambiar su nick' },
  'Change your real name': { string: 'Cambiar su nombre real' },
  'Mark yourself as a bot': { string: 'Marcarse como bot' },
  'Disconnect from server': { string: 'Desconectarse del servidor' },
  'Change channel/user modes': { string: 'Cambiar los modos de canal o de usuario' },
  'Show or set the channel topic': { string: 'Mostrar o establecer el tema del canal' },
  'Remove a user from the channel': { string: 'Expulsar a un usuario del canal' },
  'Register an account with the server': { string: 'Registrar una cuenta en el servidor' },
  // src/commands/channelOperatorCommands.ts
  'Usage: /ban <nick> [channel]': { string: 'Uso: /ban <nick> [channel]' },
  '*** Banning {nick} from {channel}': { string: '*** Baneando a {nick} de {channel}' },
  'Usage: /unban <nick|mask> [channel]': { string: 'Uso: /unban <nick|mask> [channel]' },
  '*** Unbanning {mask} from {channel}': { string: '*** Quitando el ban a {mask} en {channel}' },
  'Usage: /kickban <nick> [channel] [reason]': {
    string: 'Uso: /kickban <nick> [channel] [reason]',
  },
  '*** Kicking and banning {nick} from {channel}': {
    string: '*** Expulsando y baneando a {nick} de {channel}',
  },
  'Usage: /invite <nick> [channel]': { string: 'Uso: /invite <nick> [channel]' },
  '*** Invited {nick} to {channel}': { string: '*** {nick} invitado a {channel}' },
  'Ban a user from the channel': { string: 'Banear a un usuario del canal' },
  'Remove a ban': { string: 'Quitar un baneo' },
  'Kick and ban a user': { string: 'Expulsar y banear a un usuario' },
  'Invite a user to a channel': { string: 'Invitar a un usuario a un canal' },
  '*** You are now away: {message}': { string: '*** Ahora está ausente: {message}' },
  '*** You are no longer away': { string: '*** Ya no está ausente' },
  '*** Reconnecting to server...': { string: '*** Reconectando al servidor...' },
  'Invalid /server command syntax': { string: 'Sintaxis del comando /server no válida' },
  'Set yourself away': { string: 'Marcarse como ausente' },
  'Return from away': { string: 'Volver de la ausencia' },
  'Reconnect to the server': { string: 'Volver a conectarse al servidor' },
  'Connect to server: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]':
    {
      string:
        'Conectarse a un servidor: /server [-m] [-e] [-t] <address> [port] [password] [-l method pass] [-i nick anick email name] [-jn #channel pass] [-sar]',
    },
  '*** Attempting IRCop login...': { string: '*** Intentando el inicio de sesión de IRCop...' },
  'Usage: /oper <nick> <password>': { string: 'Uso: /oper <nick> <password>' },
  '*** Requesting server rehash...': {
    string: '*** Solicitando la recarga de la configuración del servidor...',
  },
  '*** Requesting server disconnect: {server}': {
    string: '*** Solicitando la desconexión del servidor: {server}',
  },
  'Usage: /squit <server> [message]': { string: 'Uso: /squit <server> [message]' },
  '*** Killing user: {nick}': { string: '*** Aplicando kill al usuario: {nick}' },
  'Usage: /kill <nick> <reason>': { string: 'Uso: /kill <nick> <reason>' },
  '*** Requesting server connection: {server}:{port}': {
    string: '*** Solicitando la conexión del servidor: {server}:{port}',
  },
  'Usage: /connect <server> <port> [remote]': { string: 'Uso: /connect <server> <port> [remote]' },
  '*** Requesting server shutdown...': { string: '*** Solicitando el apagado del servidor...' },
  'Usage: /wallops <message>': { string: 'Uso: /wallops <message>' },
  'Usage: /locops <message>': { string: 'Uso: /locops <message>' },
  'Usage: /globops <message>': { string: 'Uso: /globops <message>' },
  'Usage: /adchat <message>': { string: 'Uso: /adchat <message>' },
  'IRCop login': { string: 'Inicio de sesión de IRCop' },
  'IRCop reload server configuration': { string: 'IRCop: recargar la configuración del servidor' },
  'IRCop disconnect a server': { string: 'IRCop: desconectar un servidor' },
  'IRCop disconnect a user': { string: 'IRCop: desconectar a un usuario' },
  'IRCop connect servers': { string: 'IRCop: conectar servidores' },
  'IRCop shutdown server': { string: 'IRCop: apagar el servidor' },
  'Send wallops message (IRCop)': { string: 'Enviar un mensaje wallops (IRCop)' },
  'Send local operators message (IRCop)': {
    string: 'Enviar un mensaje a los operadores locales (IRCop)',
  },
  'Send global operators message (IRCop)': {
    string: 'Enviar un mensaje a los operadores globales (IRCop)',
  },
  'Send admin chat message (IRCop)': {
    string: 'Enviar un mensaje al chat de administradores (IRCop)',
  },
  // src/commands/channelUserListCommands.ts
  'Usage: /cnotice <nick> <channel> <message>': {
    string: 'Uso: /cnotice <nick> <channel> <message>',
  },
  'Usage: /cprivmsg <nick> <channel> <message>': {
    string: 'Uso: /cprivmsg <nick> <channel> <message>',
  },
  'Usage: /chat <service> <message>': { string: 'Uso: /chat <service> <message>' },
  'Usage: /anick <nickname>': { string: 'Uso: /anick <nickname>' },
  '*** Alternate nickname set to: {nick}': {
    string: '*** Nick alternativo establecido en: {nick}',
  },
  '*** Auto-join on invite is not supported': {
    string: '*** No se admite unirse automáticamente al ser invitado',
  },
  '*** Beep!': { string: '*** ¡Bip!' },
  'Send a channel notice to a user': { string: 'Enviar un aviso de canal a un usuario' },
  'Send a channel message to a user': { string: 'Enviar un mensaje de canal a un usuario' },
  'Start a DCC chat': { string: 'Iniciar un chat DCC' },
  'Set the alternative nickname': { string: 'Establecer el nick alternativo' },
  'Join channels you are invited to': { string: 'Unirse a los canales a los que se le invite' },
  'Play a beep': { string: 'Reproducir un pitido' },
  '{nick} is already in the {list} list': { string: '{nick} ya está en la lista {list}' },
  '*** Added {nick} to {list} list': { string: '*** {nick} añadido a la lista {list}' },
  '{nick} is not in the {list} list': { string: '{nick} no está en la lista {list}' },
  '*** Removed {nick} from {list} list': { string: '*** {nick} quitado de la lista {list}' },
  'Usage: /notify <nick>': { string: 'Uso: /notify <nick>' },
  'Usage: /unnotify <nick>': { string: 'Uso: /unnotify <nick>' },
  'Usage: /autoop <nick> [#channel]': { string: 'Uso: /autoop <nick> [#channel]' },
  'Usage: /unautoop <nick>': { string: 'Uso: /unautoop <nick>' },
  'Usage: /autovoice <nick> [#channel]': { string: 'Uso: /autovoice <nick> [#channel]' },
  'Usage: /unautovoice <nick>': { string: 'Uso: /unautovoice <nick>' },
  'Usage: /autohalfop <nick> [#channel]': { string: 'Uso: /autohalfop <nick> [#channel]' },
  'Usage: /unautohalfop <nick>': { string: 'Uso: /unautohalfop <nick>' },
  'Usage: /unprotect <nick>': { string: 'Uso: /unprotect <nick>' },
  'Usage: /protect <nick> [#channel]': { string: 'Uso: /protect <nick> [#channel]' },
  '{nick} is already protected': { string: '{nick} ya está protegido' },
  '*** Added {nick} to protected list': { string: '*** {nick} añadido a la lista de protegidos' },
  '*** Opening user lists...': { string: '*** Abriendo las listas de usuarios...' },
  '*** The user lists screen is not available': {
    string: '*** La pantalla de listas de usuarios no está disponible',
  },
  'Add a user to the notify list': { string: 'Añadir un usuario a la lista de aviso' },
  'Remove a user from the notify list': { string: 'Quitar un usuario de la lista de aviso' },
  'Add a user to the auto-op list': { string: 'Añadir un usuario a la lista de op automático' },
  'Remove a user from the auto-op list': {
    string: 'Quitar un usuario de la lista de op automático',
  },
  'Add a user to the auto-voice list': { string: 'Añadir un usuario a la lista de voz automática' },
  'Remove a user from the auto-voice list': {
    string: 'Quitar un usuario de la lista de voz automática',
  },
  'Add a user to the auto-halfop list': {
    string: 'Añadir un usuario a la lista de halfop automático',
  },
  'Remove a user from the auto-halfop list': {
    string: 'Quitar un usuario de la lista de halfop automático',
  },
  'Add a user to the protected list': { string: 'Añadir un usuario a la lista de protegidos' },
  'Remove a user from the protected list': {
    string: 'Quitar un usuario de la lista de protegidos',
  },
  'Open the user lists': { string: 'Abrir las listas de usuarios' },
  // src/commands/commandContext.ts
  '*** Not sent: the words do not make one valid IRC line': {
    string: '*** No enviado: las palabras no forman una línea IRC válida',
  },
  '*** Not connected: nothing was sent': { string: '*** No conectado: no se envió nada' },
  // src/commands/commandService/serviceCommands.ts
  'Send raw IRC command': { string: 'Enviar un comando IRC sin procesar' },
  'Show the fingerprint of the network certificate': {
    string: 'Mostrar la huella del certificado de la red',
  },
  'Register the network certificate with services': {
    string: 'Registrar el certificado de la red en los servicios',
  },
  'Leave and rejoin the channel': { string: 'Salir del canal y volver a entrar' },
  // src/commands/encryptionCommands.ts
  'Usage: /sharekey <nick>': { string: 'Uso: /sharekey <nick>' },
  '*** Failed to share encryption key: {message}': {
    string: '*** No se pudo compartir la clave de cifrado: {message}',
  },
  'Usage: /requestkey <nick>': { string: 'Uso: /requestkey <nick>' },
  'Usage: /encmsg <nick> <message>': { string: 'Uso: /encmsg <nick> <message>' },
  '🔒 {message}': { string: '🔒 {message}' },
  '*** Encrypted send failed ({message}). Use "Request DM Key" from the user menu.': { string: '' },
  'DM encryption:': { string: 'Cifrado de MD:' },
  'Tips: keys must be exchanged first; use /requestkey if not paired.': {
    string:
      'Consejos: primero hay que intercambiar las claves; use /requestkey si no están emparejados.',
  },
  'Channel encryption:': { string: 'Cifrado del canal:' },
  '*** Channel key can only be generated in a channel': {
    string: '*** La clave del canal solo se puede generar en un canal',
  },
  '*** Channel encryption key generated for {channel}. Use /chankey share <nick> to share with others.':
    {
      string:
        '*** Clave de cifrado del canal generada para {channel}. Use /chankey share <nick> para compartirla con otros.',
    },
  '*** Failed to generate channel key: {message}': {
    string: '*** No se pudo generar la clave del canal: {message}',
  },
  'Usage: /chankey send <message>': { string: 'Uso: /chankey send <message>' },
  '*** Channel key send must be used from a channel': {
    string: '*** El envío con clave de canal debe hacerse desde un canal',
  },
  'Missing channel key. Use /chankey generate and share first.': {
    string: 'Falta la clave del canal. Use primero /chankey generate y compártala.',
  },
  '*** Channel encryption send failed: {message}': {
    string: '*** Error en el envío cifrado del canal: {message}',
  },
  'Usage: /chankey share <nick>': { string: 'Uso: /chankey share <nick>' },
  '*** Channel key can only be shared from a channel': {
    string: '*** La clave del canal solo se puede compartir desde un canal',
  },
  '*** Failed to share channel key: {message}. Generate a key first with /chankey generate': {
    string:
      '*** No se pudo compartir la clave del canal: {message}. Genere primero una clave con /chankey generate',
  },
  'Usage: /chankey request <nick>': { string: 'Uso: /chankey request <nick>' },
  '*** Channel key request must be done from a channel': {
    string: '*** La solicitud de la clave del canal debe hacerse desde un canal',
  },
  'Please share the channel key for {channel} with /chankey share {nick}': {
    string: 'Comparta la clave del canal {channel} con /chankey share {nick}',
  },
  '*** Channel key requested from {nick} for {channel}': {
    string: '*** Clave del canal {channel} solicitada a {nick}',
  },
  '*** Channel key can only be removed from a channel': {
    string: '*** La clave del canal solo se puede quitar desde un canal',
  },
  '*** Channel encryption key removed for {channel}': {
    string: '*** Clave de cifrado del canal eliminada para {channel}',
  },
  '*** Failed to remove channel key: {message}': {
    string: '*** No se pudo quitar la clave del canal: {message}',
  },
  'Usage: /chankey <generate|share|request|remove|send|help> [args]': {
    string: 'Uso: /chankey <generate|share|request|remove|send|help> [args]',
  },
  'Share DM encryption key': { string: 'Compartir la clave de cifrado de mensajes directos' },
  'Request DM encryption key': { string: 'Solicitar la clave de cifrado de mensajes directos' },
  'Send encrypted DM': { string: 'Enviar un mensaje directo cifrado' },
  'DM encryption help': { string: 'Ayuda del cifrado de mensajes directos' },
  'Channel encryption commands': { string: 'Comandos de cifrado de canal' },
  // src/commands/encryptionServicesPort.ts
  'End-to-end encryption is not available': {
    string: 'El cifrado de extremo a extremo no está disponible',
  },
  // src/commands/informationCommands.ts
  'Usage: /ison <nick1> [nick2] ...': { string: 'Uso: /ison <nick1> [nick2] ...' },
  'Usage: /userhost <nick1> [nick2] ...': { string: 'Uso: /userhost <nick1> [nick2] ...' },
  'Usage: /watch +nick1 -nick2 ...': { string: 'Uso: /watch +nick1 -nick2 ...' },
  'Usage: /userip <nick>': { string: 'Uso: /userip <nick>' },
  'Usage: /knock <channel> [message]': { string: 'Uso: /knock <channel> [message]' },
  '*** Knock sent to {channel}': { string: '*** Knock enviado a {channel}' },
  'Usage: /squery <service> <message>': { string: 'Uso: /squery <service> <message>' },
  '*** Requesting channel list...': { string: '*** Solicitando la lista de canales...' },
  'Usage: /names [channel]': { string: 'Uso: /names [channel]' },
  'Show user statistics of the server': {
    string: 'Mostrar las estadísticas de usuarios del servidor',
  },
  'Show the server version': { string: 'Mostrar la versión del servidor' },
  'Show the server time': { string: 'Mostrar la hora del servidor' },
  'Show the server administrators': { string: 'Mostrar los administradores del servidor' },
  'List the linked servers': { string: 'Listar los servidores enlazados' },
  'Show server statistics': { string: 'Mostrar las estadísticas del servidor' },
  'Show the message of the day': { string: 'Mostrar el mensaje del día' },
  'Ping a user or the server': { string: 'Hacer ping a un usuario o al servidor' },
  'Trace the route to a server': { string: 'Trazar la ruta hasta un servidor' },
  'Show server information': { string: 'Mostrar información del servidor' },
  'Show the server rules': { string: 'Mostrar las reglas del servidor' },
  'List the network services': { string: 'Listar los servicios de la red' },
  'Check whether users are online': { string: 'Comprobar si hay usuarios conectados' },
  'Show the host of users': { string: 'Mostrar el host de los usuarios' },
  'Show the IP address of users': { string: 'Mostrar la dirección IP de los usuarios' },
  'List users logged in to the server': { string: 'Listar los usuarios conectados al servidor' },
  'Monitor users (legacy)': { string: 'Vigilar usuarios (antiguo)' },
  'Ask to be invited to a channel': { string: 'Pedir una invitación a un canal' },
  'Send a query to a service': { string: 'Enviar una consulta a un servicio' },
  'List channels on the server': { string: 'Listar los canales del servidor' },
  'List the users of a channel': { string: 'Listar los usuarios de un canal' },
  // src/commands/input/localCommands.ts
  'Usage: /ctcp <nick> <command> [args]': { string: 'Uso: /ctcp <nick> <command> [args]' },
  'Usage: /xdcc <bot> <command> [args]': { string: 'Uso: /xdcc <bot> <command> [args]' },
  'Usage: /dcc <chat|send> <nick> [path] [port]': {
    string: 'Uso: /dcc <chat|send> <nick> [path] [port]',
  },
  'DCC SEND offer initiated to {nick}': { string: 'Oferta de envío DCC iniciada a {nick}' },
  'DCC Send Error': { string: 'Error de envío DCC' },
  'Send a CTCP request': { string: 'Enviar una solicitud CTCP' },
  'DCC file transfer and chat': { string: 'Transferencia de archivos y chat DCC' },
  'Request a file from an XDCC bot': { string: 'Solicitar un archivo a un bot XDCC' },
  // src/commands/queryMessageCommands.ts
  'Show information about a user': { string: 'Mostrar información sobre un usuario' },
  'Show information about a user who left': {
    string: 'Mostrar información sobre un usuario que se fue',
  },
  'List users matching a mask': { string: 'Listar los usuarios que coinciden con una máscara' },
  'Usage: /MSG <nick|channel> <message>': { string: 'Uso: /MSG <nick|channel> <message>' },
  'Usage: /query <nick> [message]': { string: '' },
  'Usage: /notice <target> <message>': { string: 'Uso: /notice <target> <message>' },
  '*** Sending message to all channels...': {
    string: '*** Enviando el mensaje a todos los canales...',
  },
  'Usage: /amsg <message>': { string: 'Uso: /amsg <message>' },
  '*** Sending action to all channels...': {
    string: '*** Enviando la acción a todos los canales...',
  },
  'Usage: /ame <action>': { string: 'Uso: /ame <action>' },
  '*** Sending notice to all channels...': {
    string: '*** Enviando el aviso a todos los canales...',
  },
  'Usage: /anotice <message>': { string: 'Uso: /anotice <message>' },
  'Send private message': { string: 'Enviar un mensaje privado' },
  'Open a private conversation': { string: 'Abrir una conversación privada' },
  'Send action message': { string: 'Enviar un mensaje de acción' },
  'Send a notice': { string: 'Enviar un aviso' },
  'Send a message to all channels': { string: 'Enviar un mensaje a todos los canales' },
  'Send an action to all channels': { string: 'Enviar una acción a todos los canales' },
  'Send a notice to all channels': { string: 'Enviar un aviso a todos los canales' },
  // src/commands/slashCommandRegistry.ts
  'Command /{command} failed: {error}': { string: 'Error del comando /{command}: {error}' },
  // src/commands/utilityCommands.ts
  'Usage: /echo <message>': { string: 'Uso: /echo <message>' },
  '*** Messages cleared': { string: '*** Mensajes borrados' },
  '*** Help for /{command} - Use Settings > Help for full documentation': {
    string: '*** Ayuda de /{command} - Consulte Ajustes > Ayuda para la documentación completa',
  },
  '*** IRC Commands Help': { string: '*** Ayuda de comandos IRC' },
  '*** Use /help <command> for specific command help': {
    string: '*** Use /help <command> para la ayuda de un comando concreto',
  },
  '*** Or go to Settings > Help for full documentation': {
    string: '*** O vaya a Ajustes > Ayuda para la documentación completa',
  },
  'Usage: /raw <command>': { string: 'Uso: /raw <command>' },
  '*** Looking up DNS for {hostname}...': { string: '*** Consultando el DNS de {hostname}...' },
  'Usage: /timer <name> <delay> <repetitions> <command>': {
    string: 'Uso: /timer <name> <delay> <repetitions> <command>',
  },
  '*** Timer delay must be at most {max}ms': {
    string: '*** El retardo del temporizador debe ser como máximo {max} ms',
  },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetition': {
    string: '*** Temporizador "{name}" establecido: {delay} ms, {repetitions} repetición',
  },
  '*** Timer "{name}" set: {delay}ms, {repetitions} repetitions': {
    string: '*** Temporizador "{name}" establecido: {delay} ms, {repetitions} repeticiones',
  },
  'Usage: /window [-a] <name>': { string: 'Uso: /window [-a] <name>' },
  'Usage: /window -a <name>': { string: 'Uso: /window -a <name>' },
  '*** Message filters are not supported': { string: '*** No se admiten los filtros de mensajes' },
  'Usage: /clones <channel> - Must be used in a channel or specify a channel': {
    string: 'Uso: /clones <channel> - Debe usarse en un canal o indicar un canal',
  },
  '*** Error detecting clones: {error}': { string: '*** Error al detectar clones: {error}' },
  '*** No clones detected in {channel}': { string: '*** No se detectaron clones en {channel}' },
  '*** Clones detected in {channel}:': { string: '*** Clones detectados en {channel}:' },
  '***   {host}: {nicks}': { string: '***   {host}: {nicks}' },
  'Usage: /ignore <nick|mask> [reason]': { string: 'Uso: /ignore <nick|mask> [reason]' },
  '*** Failed to ignore user: {message}': {
    string: '*** No se pudo ignorar al usuario: {message}',
  },
  '*** Now ignoring {mask}': { string: '*** Ahora se ignora a {mask}' },
  'Usage: /unignore <nick|mask>': { string: 'Uso: /unignore <nick|mask>' },
  '*** {mask} is not in the ignore list': { string: '*** {mask} no está en la lista de ignorados' },
  '*** Failed to unignore user: {message}': {
    string: '*** No se pudo dejar de ignorar al usuario: {message}',
  },
  '*** No longer ignoring {mask}': { string: '*** Ya no se ignora a {mask}' },
  'Show a text in this tab only': { string: 'Mostrar un texto solo en esta pestaña' },
  'Clear the messages of this tab': { string: 'Borrar los mensajes de esta pestaña' },
  'Close this tab': { string: 'Cerrar esta pestaña' },
  'Show help for commands': { string: 'Mostrar la ayuda de los comandos' },
  'Look up a host name': { string: 'Buscar un nombre de host' },
  'Run a command later or repeatedly': {
    string: 'Ejecutar un comando más tarde o de forma repetida',
  },
  'Manage tabs': { string: 'Gestionar las pestañas' },
  'Filter the messages of this tab': { string: 'Filtrar los mensajes de esta pestaña' },
  'Detect clones in a channel': { string: 'Detectar clones en un canal' },
  'Ignore a user': { string: 'Ignorar a un usuario' },
  'Stop ignoring a user': { string: 'Dejar de ignorar a un usuario' },
  // src/core/errorReportingService.ts
  'Crash report fallback': { string: 'Informe de fallo alternativo' },
  'Platform: {platform}': { string: 'Plataforma: {platform}' },
  'Fatal: {value}': { string: 'Fatal: {value}' },
  Yes: { string: 'Sí' },
  No: { string: 'No' },
  'Source: {source}': { string: 'Origen: {source}' },
  'Message: {message}': { string: 'Mensaje: {message}' },
  'Stack: {stack}': { string: 'Pila: {stack}' },
  'Vozariv Crash Report': { string: 'Informe de fallo de Vozariv' },
  // src/core/identityProfilesService.ts
  'Profile with id {id} not found': { string: 'No se encontró el perfil con id {id}' },
  'The identity profiles could not be read': {
    string: 'No se pudieron leer los perfiles de identidad',
  },
  // src/core/secureStorageService.ts
  'No secure key store is available: passwords are kept only until the app closes.': {
    string:
      'No hay ningún almacén seguro de claves disponible: las contraseñas solo se conservan hasta que se cierre la aplicación.',
  },
  // src/core/settings/networkStore.ts
  'The network list could not be read': { string: 'No se pudo leer la lista de redes' },
  // src/core/settingsService.ts
  'Vozariv - Download from': { string: 'Vozariv - Descárguelo en' },
  'Goodbye from Vozariv - download it from': { string: 'Adiós desde Vozariv - descárguelo en' },
  // src/crypto/channelKeySharing.ts
  '*** No encryption key for {nick}. Exchange keys first with /sharekey {nick}': {
    string:
      '*** No hay clave de cifrado para {nick}. Intercambie primero las claves con /sharekey {nick}',
  },
  // src/crypto/dmMessageCrypto.ts
  'No bundle': { string: 'Sin paquete' },
  'Invalid version': { string: 'Versión no válida' },
  'Missing bundle': { string: 'Falta el paquete' },
  'Public key mismatch': { string: 'La clave pública no coincide' },
  // src/crypto/keyBackup.ts
  'Failed to decrypt backup. Check your password.': {
    string: 'No se pudo descifrar la copia de seguridad. Compruebe su contraseña.',
  },
  // src/crypto/keyBundles.ts
  'Bad signature': { string: 'Firma incorrecta' },
  'Invalid payload': { string: 'Datos no válidos' },
  'Invalid payload type': { string: 'Tipo de datos no válido' },
  // src/crypto/keyExchange.ts
  'No pending offer': { string: 'No hay ninguna oferta pendiente' },
  'Key changed': { string: 'La clave ha cambiado' },
  Timeout: { string: 'Tiempo agotado' },
  // src/crypto/keyInventory.ts
  'No key found for {nick} on {network}': {
    string: 'No se encontró ninguna clave para {nick} en {network}',
  },
  // src/dcc/dialogs/dccDialogFiles.ts
  'Failed to select file: {error}': { string: 'No se pudo seleccionar el archivo: {error}' },
  'Could not access the selected file. Please try a different file.': {
    string: 'No se pudo acceder al archivo seleccionado. Pruebe con otro archivo.',
  },
  'Could not access the selected file. Please try again.': {
    string: 'No se pudo acceder al archivo seleccionado. Inténtelo de nuevo.',
  },
  'Could not verify file access: {error}': {
    string: 'No se pudo comprobar el acceso al archivo: {error}',
  },
  'File path not available': { string: 'Ruta del archivo no disponible' },
  'File no longer exists at the saved location': {
    string: 'El archivo ya no existe en la ubicación guardada',
  },
  'Could not open file. The file may need to be moved to an accessible location or the app may need to be restarted.':
    {
      string:
        'No se pudo abrir el archivo. Puede que deba moverlo a una ubicación accesible o reiniciar la aplicación.',
    },
  'Could not open file: {error}': { string: 'No se pudo abrir el archivo: {error}' },
  // src/dcc/dialogs/DccSendModal.tsx
  'Send File to {nick}': { string: 'Enviar archivo a {nick}' },
  'Selecting...': { string: 'Seleccionando...' },
  'Browse Files': { string: 'Examinar archivos' },
  'Selected: {name}': { string: 'Seleccionado: {name}' },
  'No file selected': { string: 'Ningún archivo seleccionado' },
  'File path': { string: 'Ruta del archivo' },
  'Or enter file path manually': { string: 'O introduzca la ruta del archivo manualmente' },
  // src/dcc/dialogs/DccTransfersMinimizedIndicator.tsx
  File: { string: 'Archivo' },
  '{name} (+{count} more)': { string: '{name} (+{count} más)' },
  '{count} transfer - {percent}%': { string: '{count} transferencia - {percent}%' },
  '{count} transfers - {percent}%': { string: '{count} transferencias - {percent}%' },
  'Show DCC transfers': { string: 'Mostrar transferencias DCC' },
  // src/dcc/dialogs/DccTransfersModal.tsx
  'Status: pending': { string: 'Estado: pendiente' },
  'Status: downloading': { string: 'Estado: descargando' },
  'Status: sending': { string: 'Estado: enviando' },
  'Status: completed': { string: 'Estado: completado' },
  'Status: failed': { string: 'Estado: fallido' },
  'Status: cancelled': { string: 'Estado: cancelado' },
  Minimize: { string: 'Minimizar' },
  'No transfers': { string: 'No hay transferencias' },
  '{name} (incoming)': { string: '{name} (entrante)' },
  '{name} (outgoing)': { string: '{name} (saliente)' },
  Resume: { string: 'Reanudar' },
  'Open File': { string: 'Abrir archivo' },
  // src/dcc/service/chat/dccChatService.ts
  'DCC CHAT from {nick} blocked: {host} is a private or local address. To accept such chats, turn off "Block private/local IPs" in Settings > Connection & Network > DCC Settings.':
    {
      string:
        'Chat DCC de {nick} bloqueado: {host} es una dirección privada o local. Para aceptar estos chats, desactive "Bloquear IP privadas/locales" en Ajustes > Conexión y red > Ajustes de DCC.',
    },
  '*** DCC CHAT connected': { string: '*** CHAT DCC conectado' },
  You: { string: 'Tú' },
  // src/dcc/service/dccNotifications.ts
  'DCC Transfer Complete': { string: 'Transferencia DCC completada' },
  '{filename} received ({bytes} bytes).': { string: '{filename} recibido ({bytes} bytes).' },
  'DCC Transfer Failed': { string: 'Error en la transferencia DCC' },
  'Transfer failed.': { string: 'La transferencia falló.' },
  // src/dcc/service/dccOfferHandling.ts
  '*** DCC CHAT offer from {from}': { string: '' },
  '*** DCC CHAT from {from} auto-accepted': {
    string: '*** Chat DCC de {from} aceptado automáticamente',
  },
  'DCC Chat Blocked': { string: 'Chat DCC bloqueado' },
  'DCC Chat Request': { string: 'Solicitud de chat DCC' },
  '{from} wants to start a DCC chat. Accept?': {
    string: '{from} quiere iniciar un chat DCC. ¿Acepta?',
  },
  'DCC SEND Offer': { string: 'Oferta de envío DCC' },
  '{from} offers "{filename}" ({size} bytes). Accept?': {
    string: '{from} le ofrece "{filename}" ({size} bytes). ¿Acepta?',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected': {
    string: '*** Oferta de envío DCC de {from}: {filename} - Rechazada',
  },
  '*** DCC SEND offer from {from}: {filename} - Open DCC Transfers to accept': {
    string:
      '*** Oferta de envío DCC de {from}: {filename} - Abra Transferencias DCC para aceptarla',
  },
  '*** DCC SEND offer from {from}: {filename} - Refused: {size} is not a file size': { string: '' },
  '*** DCC SEND offer from {from}: {filename} - Auto-accepted': {
    string: '*** Oferta de envío DCC de {from}: {filename} - Aceptada automáticamente',
  },
  '*** DCC SEND offer from {from}: {filename} - Rejected by filters': {
    string: '*** Oferta de envío DCC de {from}: {filename} - Rechazada por los filtros',
  },
  '*** DCC SEND offer from {from}: {filename} ({size} bytes)': { string: '' },
  // src/dcc/service/files/dccFileService.ts
  'Not a file in the download folder: {path}': {
    string: 'No es un archivo de la carpeta de descargas: {path}',
  },
  'No file path provided': { string: 'No se indicó ninguna ruta de archivo' },
  'Invalid file path. Please select the file again.': {
    string: 'Ruta de archivo no válida. Vuelva a seleccionar el archivo.',
  },
  'The port must be between 1 and 65535': { string: 'El puerto debe estar entre 1 y 65535' },
  'Cannot check file: {error}': { string: 'No se puede comprobar el archivo: {error}' },
  'File not found: {path}': { string: 'Archivo no encontrado: {path}' },
  // src/dcc/service/files/dccReceive.ts
  'Connection blocked: Private/local IP address ({host}). This could be an SSRF attack. You can disable this protection in Settings > Connection > DCC if you trust this connection.':
    {
      string:
        'Conexión bloqueada: dirección IP privada/local ({host}). Podría ser un ataque SSRF. Puede desactivar esta protección en Ajustes > Conexión > DCC si confía en esta conexión.',
    },
  'Transfer failed': { string: '' },
  'Connection closed after {received} of {size} bytes': {
    string: 'Conexión cerrada tras {received} de {size} bytes',
  },
  // src/dcc/service/files/dccSend.ts
  'Send failed': { string: '' },
  'Nobody took up the offer': { string: 'Nadie aceptó la oferta' },
  'The offer could not be sent': { string: 'No se pudo enviar la oferta' },
  'The receiver closed the connection after {sent} of {size} bytes': {
    string: 'El receptor cerró la conexión tras {sent} de {size} bytes',
  },
  'The file became shorter while it was sent': {
    string: 'El archivo se acortó mientras se enviaba',
  },
  // src/help/aboutDetails.ts
  'Made by': { string: 'Creado por' },
  Kelvara: { string: '' },
  'IRC Nick': { string: 'Nick de IRC' },
  Contact: { string: 'Contacto' },
  'Vozariv Website': { string: 'Sitio web de Vozariv' },
  'Vozariv Github': { string: 'Github de Vozariv' },
  // src/help/AboutScreen.tsx
  'Version {version}': { string: 'Versión {version}' },
  Socials: { string: '' },
  // src/help/channelManagementContent.ts
  Moderation: { string: 'Moderación' },
  'Channel Basics': { string: 'Conceptos básicos de canales' },
  'What is a Channel?': { string: '¿Qué es un canal?' },
  'IRC channels are group chat rooms where many users talk together.': {
    string: 'Los canales de IRC son salas de chat en grupo donde muchos usuarios conversan juntos.',
  },
  'Channel names start with # (e.g. #Kelvara).': {
    string: 'Los nombres de canal empiezan por # (p. ej. #Kelvara).',
  },
  'Channel Types': { string: 'Tipos de canal' },
  'Public: anyone can join': { string: 'Público: cualquiera puede unirse' },
  'Private: needs an invite': { string: 'Privado: requiere invitación' },
  'Secret: hidden from the channel list': { string: 'Secreto: oculto en la lista de canales' },
  'Moderated: only voiced users can speak': {
    string: 'Moderado: solo hablan los usuarios con voz',
  },
  'Creating a Channel': { string: 'Crear un canal' },
  'Join/Create Channel': { string: 'Unirse a un canal o crearlo' },
  "Joining a channel that doesn't exist creates it, and you become its operator.": {
    string: 'Al unirse a un canal que no existe, se crea y usted pasa a ser su operador.',
  },
  'Set Channel Topic': { string: 'Establecer el tema del canal' },
  'Channel Modes': { string: 'Modos del canal' },
  'User Modes': { string: 'Modos de usuario' },
  '+o Operator: full channel control': { string: '+o Operador: control total del canal' },
  '+v Voice: can speak in moderated channels': {
    string: '+v Voz: puede hablar en canales moderados',
  },
  '+h Half-op: limited operator powers': {
    string: '+h Semioperador: poderes de operador limitados',
  },
  '+q Owner (some networks)': { string: '+q Propietario (algunas redes)' },
  '+a Admin (some networks)': { string: '+a Administrador (algunas redes)' },
  'Give Operator Status': { string: 'Dar estado de operador' },
  'Remove Operator': { string: 'Quitar operador' },
  'Moderated (+m)': { string: 'Moderado (+m)' },
  'Only operators and voiced users can speak': {
    string: 'Solo los operadores y los usuarios con voz pueden hablar',
  },
  'Private (+p)': { string: 'Privado (+p)' },
  "The channel doesn't appear in /list": { string: 'El canal no aparece en /list' },
  'Secret (+s)': { string: 'Secreto (+s)' },
  'Hides the channel completely': { string: 'Oculta el canal por completo' },
  'Invite Only (+i)': { string: 'Solo por invitación (+i)' },
  'Joining needs an invitation': { string: 'Para unirse hace falta una invitación' },
  'No External Messages (+n)': { string: 'Sin mensajes externos (+n)' },
  'Only members can send messages': { string: 'Solo los miembros pueden enviar mensajes' },
  'Topic Lock (+t)': { string: 'Tema bloqueado (+t)' },
  'Only operators can change the topic': { string: 'Solo los operadores pueden cambiar el tema' },
  'User Limit (+l)': { string: 'Límite de usuarios (+l)' },
  'Sets the maximum number of users': { string: 'Establece el número máximo de usuarios' },
  'Channel Key (+k)': { string: 'Clave del canal (+k)' },
  'Sets a password for the channel': { string: 'Establece una contraseña para el canal' },
  'Keep a user from rejoining': { string: 'Impedir que un usuario vuelva a entrar' },
  'Quiet/Mute User': { string: 'Silenciar a un usuario' },
  'Keep a user from speaking': { string: 'Impedir que un usuario hable' },
  'View Ban List': { string: 'Ver la lista de bans' },
  'Advanced Management': { string: 'Gestión avanzada' },
  'Channel Registration': { string: 'Registro del canal' },
  'Register the channel with ChanServ (if the network has it)': {
    string: 'Registre el canal con ChanServ (si la red lo tiene)',
  },
  'Access List': { string: 'Lista de acceso' },
  'Add a user to the channel access list': {
    string: 'Añadir un usuario a la lista de acceso del canal',
  },
  'Have a user opped automatically on join': {
    string: 'Dar op automáticamente a un usuario al entrar',
  },
  'Best Practices': { string: 'Buenas prácticas' },
  'Set +n and +t on public channels': { string: 'Ponga +n y +t en los canales públicos' },
  'Use +i for private channels': { string: 'Use +i para los canales privados' },
  'Register your channel with ChanServ': { string: 'Registre su canal con ChanServ' },
  'Keep the access list up to date': { string: 'Mantenga actualizada la lista de acceso' },
  'Have at least two or three trusted operators': {
    string: 'Tenga al menos dos o tres operadores de confianza',
  },
  'State the channel rules clearly': { string: 'Exponga con claridad las normas del canal' },
  'Use +q (quiet) before +b (ban) for first offences': {
    string: 'Use +q (silencio) antes que +b (ban) en las primeras faltas',
  },
  'Record bans with their reasons': { string: 'Anote los bans con sus motivos' },
  Growth: { string: 'Crecimiento' },
  'Set a clear, welcoming topic': { string: 'Ponga un tema claro y acogedor' },
  'Make the channel public (-p/-s) if you want it to grow': {
    string: 'Haga público el canal (-p/-s) si quiere que crezca',
  },
  'Promote it on social media or forums': { string: 'Promociónelo en redes sociales o foros' },
  'Keep the conversation active and friendly': {
    string: 'Mantenga la conversación activa y cordial',
  },
  Troubleshooting: { string: 'Solución de problemas' },
  'Lost operator status': { string: 'Ha perdido el estado de operador' },
  'A channel founder can ask ChanServ for operator status': {
    string: 'El fundador de un canal puede pedir el estado de operador a ChanServ',
  },
  "Can't change modes": { string: 'No puede cambiar los modos' },
  'You need operator status (+o)': { string: 'Necesita el estado de operador (+o)' },
  'User keeps rejoining after kick': { string: 'Un usuario vuelve a entrar tras ser expulsado' },
  'Use the ban mode (+b) instead': { string: 'Use en su lugar el modo de ban (+b)' },
  'Channel stolen/taken over': { string: 'Canal robado o tomado' },
  'Contact the network administrators, or register the channel with ChanServ': {
    string: 'Contacte con los administradores de la red o registre el canal con ChanServ',
  },
  // src/help/commandsContent.ts
  'Basic Commands': { string: 'Comandos básicos' },
  'Example: /join #Kelvara': { string: 'Ejemplo: /join #Kelvara' },
  'Example: /part #channel Goodbye!': { string: 'Ejemplo: /part #canal ¡Adiós!' },
  'Send a private message': { string: 'Enviar un mensaje privado' },
  'Example: /msg John Hello there!': { string: 'Ejemplo: /msg John ¡Hola!' },
  'Open a private chat window': { string: 'Abrir una ventana de chat privado' },
  'Example: /query John': { string: 'Ejemplo: /query John' },
  'Example: /nick MyNewNick': { string: 'Ejemplo: /nick MiNuevoNick' },
  'Disconnect from the server': { string: 'Desconectarse del servidor' },
  'Example: /quit See you later': { string: 'Ejemplo: /quit Hasta luego' },
  'Change channel modes': { string: 'Cambiar los modos del canal' },
  'Examples:\n/mode #channel +m (moderated)\n/mode #channel +o John (give op)\n/mode #channel +b *!*@example.com (ban)':
    {
      string:
        'Ejemplos:\n/mode #canal +m (moderado)\n/mode #canal +o John (dar op)\n/mode #canal +b *!*@example.com (ban)',
    },
  'View or set the channel topic': { string: 'Ver o establecer el tema del canal' },
  'Example: /topic Welcome to #Kelvara!': { string: 'Ejemplo: /topic ¡Bienvenidos a #Kelvara!' },
  'Kick a user from the channel': { string: 'Expulsar a un usuario del canal' },
  'Example: /kick Spammer Stop spamming': { string: 'Ejemplo: /kick Spammer Deja de hacer spam' },
  'Ban a user, and optionally kick or quiet them. Usually typed in a channel tab, so the channel is implied.':
    {
      string:
        'Banear a un usuario y, opcionalmente, expulsarlo o silenciarlo. Suele escribirse en la pestaña de un canal, así que el canal se sobreentiende.',
    },
  'Examples:\n/ban spammer\n/ban -k spammer Stop spamming\n/ban -q spammer\n/ban #channel spammer':
    {
      string:
        'Ejemplos:\n/ban spammer\n/ban -k spammer Deja de hacer spam\n/ban -q spammer\n/ban #canal spammer',
    },
  'Tip: the options are handled by the client. Common ones are -k (kick), -q (quiet) and -u (automatic unban).':
    {
      string:
        'Consejo: las opciones las gestiona el cliente. Las habituales son -k (expulsar), -q (silenciar) y -u (quitar el ban automáticamente).',
    },
  'Remove a ban for a user mask in a channel': {
    string: 'Quitar el ban de una máscara de usuario en un canal',
  },
  'Example: /unban *!*@example.com': { string: 'Ejemplo: /unban *!*@example.com' },
  'Kick and ban a user in one step': { string: 'Expulsar y banear a un usuario en un solo paso' },
  'Example: /kickban Spammer Stop spamming': {
    string: 'Ejemplo: /kickban Spammer Deja de hacer spam',
  },
  'Example: /invite FriendNick #Kelvara': { string: 'Ejemplo: /invite NickAmigo #Kelvara' },
  'Quickly part and rejoin a channel': {
    string: 'Salir y volver a entrar rápidamente en un canal',
  },
  'Example: /hop #Kelvara brb': { string: 'Ejemplo: /hop #Kelvara ahora vuelvo' },
  'User Information': { string: 'Información de usuarios' },
  'Get information about a user': { string: 'Obtener información sobre un usuario' },
  'Example: /whois John': { string: 'Ejemplo: /whois John' },
  'Get past information about a user': { string: 'Obtener información pasada sobre un usuario' },
  'Example: /whowas OldNick': { string: 'Ejemplo: /whowas NickAntiguo' },
  'Detect clones (users with the same hostname) in a channel. Needs the userhost-in-names capability.':
    {
      string:
        'Detectar clones (usuarios con el mismo nombre de host) en un canal. Requiere la capacidad userhost-in-names.',
    },
  'Example: /clones #channel': { string: 'Ejemplo: /clones #canal' },
  'Aliases: /dc, /detectclones, /clonesdetect': {
    string: 'Alias: /dc, /detectclones, /clonesdetect',
  },
  'Action & Formatting': { string: 'Acciones y formato' },
  'Send an action message': { string: 'Enviar un mensaje de acción' },
  'Example: /me waves hello': { string: 'Ejemplo: /me saluda' },
  'Alternative to /me': { string: 'Alternativa a /me' },
  'Example: /action is away': { string: 'Ejemplo: /action está ausente' },
  'Encryption Commands': { string: 'Comandos de cifrado' },
  'Share your DM encryption key': { string: 'Compartir su clave de cifrado de MD' },
  'Example: /sharekey Alice': { string: 'Ejemplo: /sharekey Alice' },
  'Request a DM encryption key': { string: 'Solicitar una clave de cifrado de MD' },
  'Example: /requestkey Bob': { string: 'Ejemplo: /requestkey Bob' },
  'Send an encrypted DM': { string: 'Enviar un MD cifrado' },
  'Example: /encmsg Alice Secret message': { string: 'Ejemplo: /encmsg Alice Mensaje secreto' },
  'Channel encryption management': { string: 'Gestión del cifrado del canal' },
  'Examples:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status': {
    string: 'Ejemplos:\n/chankey generate\n/chankey share Nick1,Nick2\n/chankey status',
  },
  Advanced: { string: 'Avanzado' },
  'Send a raw IRC command': { string: 'Enviar un comando IRC sin procesar' },
  'Example: /quote NAMES #channel': { string: 'Ejemplo: /quote NAMES #canal' },
  'Alias for /quote': { string: 'Alias de /quote' },
  'Example: /raw NAMES #channel': { string: 'Ejemplo: /raw NAMES #canal' },
  'Change your realname': { string: 'Cambiar su nombre real' },
  'Example: /setname John Smith': { string: 'Ejemplo: /setname Juan Pérez' },
  'Toggle bot mode': { string: 'Activar o desactivar el modo bot' },
  'Example: /bot on': { string: 'Ejemplo: /bot on' },
  'Register an account (IRCv3 account registration, where the server supports it)': {
    string: 'Registrar una cuenta (registro de cuentas IRCv3, si el servidor lo admite)',
  },
  'Example: /register you@example.com MySecretPass': {
    string: 'Ejemplo: /register usted@example.com MiClaveSecreta',
  },
  'Register with an explicit account name': {
    string: 'Registrar con un nombre de cuenta explícito',
  },
  'Example: /register MyAccount you@example.com MySecretPass': {
    string: 'Ejemplo: /register MiCuenta usted@example.com MiClaveSecreta',
  },
  'Connection & Status': { string: 'Conexión y estado' },
  'Set an away message; without a message, away status is cleared': {
    string: 'Establecer un mensaje de ausencia; sin mensaje, se quita el estado de ausencia',
  },
  'Example: /away AFK for 10 minutes': { string: 'Ejemplo: /away Ausente 10 minutos' },
  'Clear away status (same as /away without a message)': {
    string: 'Quitar el estado de ausencia (igual que /away sin mensaje)',
  },
  'Example: /back': { string: 'Ejemplo: /back' },
  'Reconnect to the current server': { string: 'Reconectar al servidor actual' },
  'Example: /reconnect': { string: 'Ejemplo: /reconnect' },
  'Disconnect from the server (alias for /quit)': {
    string: 'Desconectarse del servidor (alias de /quit)',
  },
  'Example: /disconnect brb': { string: 'Ejemplo: /disconnect ahora vuelvo' },
  'Connect to a server given by switches, an address, a port and a password': {
    string:
      'Conectarse a un servidor indicado con opciones, una dirección, un puerto y una contraseña',
  },
  'Example: /server irc.example.net 6697': { string: 'Ejemplo: /server irc.example.net 6697' },
  'Tip: adding networks and servers through the interface is usually easier; /server is handy for quick tests.':
    {
      string:
        'Consejo: añadir redes y servidores desde la interfaz suele ser más fácil; /server es práctico para pruebas rápidas.',
    },
  'Utility Commands': { string: 'Comandos de utilidad' },
  'Clear the messages of the current tab': { string: 'Borrar los mensajes de la pestaña actual' },
  'Example: /clear': { string: 'Ejemplo: /clear' },
  'Close the current tab': { string: 'Cerrar la pestaña actual' },
  'Example: /close': { string: 'Ejemplo: /close' },
  'Print a local message (useful for scripts and aliases)': {
    string: 'Mostrar un mensaje local (útil para scripts y alias)',
  },
  'Example: /echo hello': { string: 'Ejemplo: /echo hola' },
  'Show help for a command': { string: 'Mostrar la ayuda de un comando' },
  'Example: /help ban': { string: 'Ejemplo: /help ban' },
  'Perform a DNS lookup': { string: 'Hacer una consulta DNS' },
  'Example: /dns irc.example.net': { string: 'Ejemplo: /dns irc.example.net' },
  'Run a command later, optionally repeated': {
    string: 'Ejecutar un comando más tarde, con repetición opcional',
  },
  'Example: /timer ping1 5000 1 /raw PING :test': {
    string: 'Ejemplo: /timer ping1 5000 1 /raw PING :test',
  },
  'Open or create a tab, or activate an existing one': {
    string: 'Abrir o crear una pestaña, o activar una existente',
  },
  'Examples:\n/window #Kelvara\n/window -a #Kelvara': {
    string: 'Ejemplos:\n/window #Kelvara\n/window -a #Kelvara',
  },
  'Filter messages by text; -g makes the filter global': {
    string: 'Filtrar mensajes por texto; -g hace que el filtro sea global',
  },
  'Examples:\n/filter error\n/filter -g timeout': {
    string: 'Ejemplos:\n/filter error\n/filter -g timeout',
  },
  'Ignore messages from a user': { string: 'Ignorar los mensajes de un usuario' },
  'Example: /ignore Spammer spamming': { string: 'Ejemplo: /ignore Spammer spam' },
  'Example: /unignore Spammer': { string: 'Ejemplo: /unignore Spammer' },
  'Services Shortcuts (Aliases)': { string: 'Atajos de servicios (alias)' },
  'Vozariv offers convenience aliases that expand into common NickServ and ChanServ commands. They depend on the services your network offers.':
    {
      string:
        'Vozariv ofrece alias prácticos que se convierten en comandos habituales de NickServ y ChanServ. Dependen de los servicios que ofrezca su red.',
    },
  'Examples:\n/nsid MyPassword\n/nsreg MyPassword you@example.com\n/nsghost YourNick MyPassword\n/nsrecover YourNick MyPassword':
    {
      string:
        'Ejemplos:\n/nsid MiContraseña\n/nsreg MiContraseña usted@example.com\n/nsghost SuNick MiContraseña\n/nsrecover SuNick MiContraseña',
    },
  'Examples:\n/csop #channel Nick\n/csdeop #channel Nick\n/cvoice #channel Nick\n/csdevoice #channel Nick\n/csregister #channel MyPassword\n/cspass #channel NewPassword':
    {
      string:
        'Ejemplos:\n/csop #canal Nick\n/csdeop #canal Nick\n/cvoice #canal Nick\n/csdevoice #canal Nick\n/csregister #canal MiContraseña\n/cspass #canal NuevaContraseña',
    },
  // src/help/connectionContent.ts
  'Quick Start': { string: 'Inicio rápido' },
  'Follow these steps to connect to an IRC server:': {
    string: 'Siga estos pasos para conectarse a un servidor IRC:',
  },
  '1. Tap the dropdown (▼) in the header': { string: '1. Toque el desplegable (▼) de la cabecera' },
  '2. Choose "Choose Network" (or "Connect Another Network")': {
    string: '2. Elija "Elegir red" (o "Conectar otra red")',
  },
  '3. Tap the [+] button to add a network': { string: '3. Toque el botón [+] para añadir una red' },
  '4. Save, then tap the network name to connect': {
    string: '4. Guarde y toque el nombre de la red para conectarse',
  },
  'Detailed Guide': { string: 'Guía detallada' },
  'Step 1: Open the Networks list': { string: 'Paso 1: abra la lista de redes' },
  'Tap the dropdown (▼) in the header': { string: 'Toque el desplegable (▼) de la cabecera' },
  'Select "Choose Network" (or "Connect Another Network" while connected)': {
    string: 'Seleccione "Elegir red" (o "Conectar otra red" si ya está conectado)',
  },
  'Step 2: Add a network': { string: 'Paso 2: añada una red' },
  'Tap the [+] button in the header of the networks list to open the network settings:': {
    string:
      'Toque el botón [+] de la cabecera de la lista de redes para abrir los ajustes de la red:',
  },
  'Network Name: a friendly name (e.g. "Kelvara")': {
    string: 'Nombre de la red: un nombre descriptivo (p. ej. "Kelvara")',
  },
  'Nickname and Realname: required identity fields': {
    string: 'Nick y nombre real: campos de identidad obligatorios',
  },
  'Alternative Nickname and Ident: optional fallbacks': {
    string: 'Nick alternativo e ident: alternativas opcionales',
  },
  'Auto-Join Channels: optional, e.g. "#lobby, #help"': {
    string: 'Canales de unión automática: opcional, p. ej. "#lobby, #help"',
  },
  'Save with the [Save] button in the header': {
    string: 'Guarde con el botón [Guardar] de la cabecera',
  },
  'Step 3: Add a server (optional)': { string: 'Paso 3: añada un servidor (opcional)' },
  'In the networks list, tap "+ Add Server" under the network:': {
    string: 'En la lista de redes, toque "+ Añadir servidor" bajo la red:',
  },
  'Hostname: e.g. {supportServer}': { string: 'Nombre de host: p. ej. {supportServer}' },
  'Port: 6697 for SSL or 6667 for plain connections': {
    string: 'Puerto: 6697 para SSL o 6667 para conexiones sin cifrar',
  },
  'SSL/TLS: recommended': { string: 'SSL/TLS: recomendado' },
  'Server password and favourite server: optional': {
    string: 'Contraseña del servidor y servidor favorito: opcionales',
  },
  'Tap [Save]': { string: 'Toque [Guardar]' },
  'Step 4: Set identity profiles (advanced)': {
    string: 'Paso 4: configure perfiles de identidad (avanzado)',
  },
  'Identity profiles are managed in Settings:': {
    string: 'Los perfiles de identidad se gestionan en Ajustes:',
  },
  '☰ menu → Settings': { string: 'Menú ☰ → Ajustes' },
  'Open "Connection & Network"': { string: 'Abra "Conexión y red"' },
  'Tap "Identity Profiles"': { string: 'Toque "Perfiles de identidad"' },
  'Select a network, then "+ Add / Edit Identity"': {
    string: 'Seleccione una red y luego "+ Añadir / editar identidad"',
  },
  'Save and select the profile for that network': {
    string: 'Guarde y seleccione el perfil para esa red',
  },
  'Step 5: Connect': { string: 'Paso 5: conéctese' },
  'Open the networks list again (dropdown → "Choose Network")': {
    string: 'Abra de nuevo la lista de redes (desplegable → "Elegir red")',
  },
  'Tap the network name to connect': { string: 'Toque el nombre de la red para conectarse' },
  'Or tap one server under that network to connect to that server': {
    string: 'O toque uno de los servidores de esa red para conectarse a ese servidor',
  },
  'Quick Connect Tips': { string: 'Consejos de conexión rápida' },
  'While disconnected, tap the network name in the header to connect': {
    string: 'Sin conexión, toque el nombre de la red en la cabecera para conectarse',
  },
  'Use dropdown → "Connect to Default" to connect with one tap': {
    string: 'Use desplegable → "Conectar a la predeterminada" para conectarse con un toque',
  },
  'Popular IRC Networks': { string: 'Redes IRC populares' },
  'Kelvara IRC (Recommended)': { string: 'Kelvara IRC (recomendada)' },
  'Libera.Chat': { string: '' },
  OFTC: { string: '' },
  'Connection Failed': { string: 'Error de conexión' },
  'Check your internet connection': { string: 'Compruebe su conexión a internet' },
  'Verify the server address and port': {
    string: 'Verifique la dirección y el puerto del servidor',
  },
  'Only as a last resort, and knowing it is unsafe: try turning SSL/TLS off. Everything you send, passwords included, then crosses the network readable by anyone on the path':
    {
      string:
        'Solo como último recurso, y sabiendo que no es seguro: pruebe a desactivar SSL/TLS. Todo lo que envíe, contraseñas incluidas, cruzará la red legible para cualquiera que esté en el camino',
    },
  'Check whether a firewall blocks the IRC ports': {
    string: 'Compruebe si un cortafuegos bloquea los puertos de IRC',
  },
  'Nickname Already in Use': { string: 'Nick ya en uso' },
  'Use your alternative nickname': { string: 'Use su nick alternativo' },
  'Register your nickname with NickServ': { string: 'Registre su nick con NickServ' },
  'Choose another nickname': { string: 'Elija otro nick' },
  "Can't Join Channels": { string: 'No puede unirse a canales' },
  'Some channels require a registered nickname': {
    string: 'Algunos canales exigen un nick registrado',
  },
  'The channel may be invite-only (+i mode)': {
    string: 'Puede que el canal sea solo por invitación (modo +i)',
  },
  'You may be banned from the channel': { string: 'Puede que esté baneado del canal' },
  'Need More Help?': { string: '¿Necesita más ayuda?' },
  'Join #Vozariv on {supportServer}': { string: 'Únase a #Vozariv en {supportServer}' },
  'Visit {website}': { string: 'Visite {website}' },
  'Email: {supportMail}': { string: 'Correo electrónico: {supportMail}' },
  // src/help/CreditsScreen.tsx
  Translators: { string: 'Traductores' },
  'Special thanks to everyone who helped translate Vozariv into different languages.': {
    string: 'Gracias a todas las personas que han ayudado a traducir Vozariv a distintos idiomas.',
  },
  'Talisca Credits': { string: 'Créditos de Talisca' },
  'Talisca, the mIRC script by {author} ({years}). Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, el script de mIRC de {author} ({years}). Inspiración para la ausencia, las protecciones, los estilos de escritura y el tema Talisca.',
    },
  'Talisca, the published mIRC script. Inspiration for away, protections, writing styles, and the Talisca theme.':
    {
      string:
        'Talisca, el script de mIRC publicado. Inspiración para la ausencia, las protecciones, los estilos de escritura y el tema Talisca.',
    },
  "Thanks to {translator}, our first Spanish translator, for the Talisca theme for Vozariv, made after the script's own Talisca theme.":
    {
      string:
        'Gracias a {translator}, nuestro primer traductor al español, por el tema Talisca para Vozariv, basado en el tema Talisca del propio script.',
    },
  'Help Translate': { string: 'Ayude a traducir' },
  'Want to help translate Vozariv into your language? We use an online translation platform for translations and would love your help!':
    {
      string:
        '¿Quiere ayudar a traducir Vozariv a su idioma? Usamos una plataforma de traducción en línea y nos encantaría contar con su ayuda.',
    },
  'Send an email to the address below with the language you want to translate, and we will invite you to our translation project. Once you complete the translations, your name will be added to this credits page.':
    {
      string:
        'Envíe un correo a la dirección de abajo indicando el idioma que quiere traducir y le invitaremos a nuestro proyecto de traducción. Cuando complete las traducciones, su nombre se añadirá a esta página de créditos.',
    },
  'Thank you to all contributors!': { string: '¡Gracias a todos los colaboradores!' },
  // src/help/encryptionContent.ts
  'What is E2EE?': { string: '¿Qué es el E2EE?' },
  'End-to-end encryption (E2EE) means only you and the recipient can read your messages.\nEven the IRC server cannot decrypt them.':
    {
      string:
        'El cifrado de extremo a extremo (E2EE) significa que solo usted y el destinatario pueden leer sus mensajes.\nNi siquiera el servidor IRC puede descifrarlos.',
    },
  'DM (Direct Message) Encryption': { string: 'Cifrado de MD (mensajes directos)' },
  'Step 1: Generate Keys': { string: 'Paso 1: generar las claves' },
  'Your encryption keys are generated automatically when you install Vozariv.': {
    string: 'Sus claves de cifrado se generan automáticamente al instalar Vozariv.',
  },
  'Step 2: Share Your Key': { string: 'Paso 2: compartir su clave' },
  'To start an encrypted conversation:': { string: 'Para iniciar una conversación cifrada:' },
  'Open a private chat: /query Nick': { string: 'Abra un chat privado: /query Nick' },
  'Share your key: /sharekey Nick': { string: 'Comparta su clave: /sharekey Nick' },
  'Wait for them to share their key with you': { string: 'Espere a que le compartan su clave' },
  'Messages are now encrypted automatically 🔒': {
    string: 'Los mensajes ya se cifran automáticamente 🔒',
  },
  "Request Someone's Key": { string: 'Solicitar la clave de alguien' },
  'Channel Encryption': { string: 'Cifrado de canales' },
  'As a channel operator, generate a key for the channel:': {
    string: 'Como operador del canal, genere una clave para el canal:',
  },
  'Share the key with trusted members:': {
    string: 'Comparta la clave con los miembros de confianza:',
  },
  'Check Encryption Status': { string: 'Comprobar el estado del cifrado' },
  'Revoke Access': { string: 'Revocar el acceso' },
  "Remove someone's access:": { string: 'Quitar el acceso a alguien:' },
  'Security Best Practices': { string: 'Buenas prácticas de seguridad' },
  '✅ Verify key fingerprints out of band (e.g. by phone call)\n✅ Rotate channel keys periodically\n✅ Share keys only with trusted users\n✅ Keep your device secured with a PIN or biometric lock':
    {
      string:
        '✅ Verifique las huellas de las claves por otro medio (p. ej. por teléfono)\n✅ Renueve periódicamente las claves de los canales\n✅ Comparta las claves solo con usuarios de confianza\n✅ Proteja su dispositivo con un PIN o bloqueo biométrico',
    },
  "❌ Don't share keys over unencrypted channels\n❌ Don't share keys publicly\n❌ Don't ignore key verification warnings\n❌ Don't leave encrypted channels unattended":
    {
      string:
        '❌ No comparta claves por canales sin cifrar\n❌ No comparta claves públicamente\n❌ No ignore las advertencias de verificación de claves\n❌ No deje desatendidos los canales cifrados',
    },
  'Messages appear as gibberish': { string: 'Los mensajes aparecen ilegibles' },
  'The sender has not shared their encryption key with you yet.': {
    string: 'El remitente aún no le ha compartido su clave de cifrado.',
  },
  'Solution:': { string: 'Solución:' },
  "Can't decrypt old messages": { string: 'No se pueden descifrar mensajes antiguos' },
  'You joined after the messages were sent, or the key was rotated.': {
    string: 'Se unió después de que se enviaran los mensajes, o la clave se renovó.',
  },
  'Solution: ask the channel operator to share the key again.': {
    string: 'Solución: pida al operador del canal que vuelva a compartir la clave.',
  },
  'Lock icon not showing': { string: 'No aparece el icono del candado' },
  'Encryption may be off, or keys were not exchanged.': {
    string: 'Puede que el cifrado esté desactivado o que no se hayan intercambiado las claves.',
  },
  'Solution: turn on "Show Encryption Indicators" in Settings → Display & UI.': {
    string: 'Solución: active "Mostrar indicadores de cifrado" en Ajustes → Pantalla e interfaz.',
  },
  'Key Management': { string: 'Gestión de claves' },
  'View and manage your encryption keys in:\nSettings → Security → Manage Encryption Keys': {
    string:
      'Vea y gestione sus claves de cifrado en:\nAjustes → Seguridad → Gestionar claves de cifrado',
  },
  // src/help/helpBlocks.tsx
  'Close help screen': { string: 'Cerrar la pantalla de ayuda' },
  // src/help/HelpChannelManagementScreen.tsx
  'Channel Management Guide': { string: 'Guía de gestión de canales' },
  // src/help/HelpCommandsScreen.tsx
  'IRC Commands Reference': { string: 'Referencia de comandos IRC' },
  'Tip: tab completion completes commands and nicknames in the message input field.': {
    string:
      'Consejo: el autocompletado con tabulador completa comandos y nicks en el campo de mensaje.',
  },
  'Some commands need operator privileges or services support on the network.': {
    string: 'Algunos comandos requieren privilegios de operador o servicios en la red.',
  },
  // src/help/IRCv3InfoScreen.tsx
  'Connect to an IRC network to view IRCv3 capabilities and server features.': {
    string: 'Conéctese a una red IRC para ver las capacidades IRCv3 y las funciones del servidor.',
  },
  'Core Capabilities': { string: 'Capacidades principales' },
  'Extended Capabilities': { string: 'Capacidades ampliadas' },
  'Draft/Vendor Caps': { string: 'Capacidades borrador/de proveedor' },
  'Refresh Data': { string: 'Actualizar datos' },
  Advertised: { string: 'Anunciadas' },
  // src/help/ircv3Parts.tsx
  'IRCv3 Features': { string: 'Funciones IRCv3' },
  'Server Support (ISUPPORT)': { string: 'Compatibilidad del servidor (ISUPPORT)' },
  // src/help/mediaContent.ts
  'Check internet connection': { string: 'Compruebe la conexión a internet' },
  'Tap the attachment button (📎)': { string: 'Toque el botón de adjuntar (📎)' },
  'Tap Send': { string: 'Toque Enviar' },
  Overview: { string: 'Descripción general' },
  'Vozariv supports end-to-end encrypted media sharing:': {
    string: 'Vozariv permite compartir multimedia con cifrado de extremo a extremo:',
  },
  '📷 Photos from the camera or gallery': { string: '📷 Fotos de la cámara o la galería' },
  '🎥 Videos from the camera or gallery': { string: '🎥 Vídeos de la cámara o la galería' },
  '🎤 Voice messages': { string: '🎤 Mensajes de voz' },
  '📁 Files': { string: '📁 Archivos' },
  Requirements: { string: 'Requisitos' },
  'End-to-end encryption must be on for the channel or DM': {
    string: 'El cifrado de extremo a extremo debe estar activado en el canal o MD',
  },
  'Sender and recipient must have exchanged encryption keys': {
    string: 'El remitente y el destinatario deben haber intercambiado claves de cifrado',
  },
  'An internet connection for upload and download': {
    string: 'Una conexión a internet para subir y descargar',
  },
  'How to Send Media': { string: 'Cómo enviar multimedia' },
  'Step 1: Enable Media Feature': { string: 'Paso 1: active la función multimedia' },
  'Open Settings from the menu (☰)': { string: 'Abra Ajustes desde el menú (☰)' },
  'Go to the Media settings': { string: 'Vaya a los ajustes de Multimedia' },
  'Switch on "Enable Encrypted Media Sharing"': {
    string: 'Active "Activar el uso compartido de multimedia cifrado"',
  },
  'Step 2: Send Photo': { string: 'Paso 2: envíe una foto' },
  'Open an encrypted channel or DM (it must show the lock icon 🔒)': {
    string: 'Abra un canal o MD cifrado (debe mostrar el candado 🔒)',
  },
  'Choose Photo or Camera': { string: 'Elija Foto o Cámara' },
  'Choose or take a photo': { string: 'Elija o haga una foto' },
  'Add an optional caption': { string: 'Añada una leyenda opcional' },
  'Step 3: Send Video': { string: 'Paso 3: envíe un vídeo' },
  'Choose Video or "Record Video"': { string: 'Elija Vídeo o "Grabar vídeo"' },
  'Choose or record a video': { string: 'Elija o grabe un vídeo' },
  'Preview it and add a caption': { string: 'Previsualícelo y añada una leyenda' },
  'Step 4: Voice Message': { string: 'Paso 4: mensaje de voz' },
  'Choose "Voice Message"': { string: 'Elija "Mensaje de voz"' },
  'Record your message': { string: 'Grabe su mensaje' },
  'Preview and send': { string: 'Previsualice y envíe' },
  'How to Receive Media': { string: 'Cómo recibir multimedia' },
  'Automatic Download': { string: 'Descarga automática' },
  'By default, media is downloaded automatically on Wi-Fi.': {
    string: 'Por defecto, el contenido multimedia se descarga automáticamente con Wi-Fi.',
  },
  'Manual Download': { string: 'Descarga manual' },
  'When auto-download is off:': { string: 'Cuando la descarga automática está desactivada:' },
  'Tap the media message': { string: 'Toque el mensaje multimedia' },
  'Tap the Download button': { string: 'Toque el botón Descargar' },
  'Wait for decryption': { string: 'Espere al descifrado' },
  'View Media': { string: 'Ver multimedia' },
  'Tap an image or video to open it full screen': {
    string: 'Toque una imagen o un vídeo para abrirlo a pantalla completa',
  },
  'Pinch to zoom images': { string: 'Pellizque para ampliar las imágenes' },
  'Play and pause videos': { string: 'Reproduzca y pause los vídeos' },
  'Save to the gallery (if enabled)': { string: 'Guárdelo en la galería (si está activado)' },
  'Settings → Media → "Media Quality":': { string: 'Ajustes → Multimedia → "Calidad multimedia":' },
  'Original: full quality, larger file': {
    string: 'Original: calidad completa, archivo más grande',
  },
  'High: 90% quality': { string: 'Alta: calidad del 90%' },
  'Medium: 70% quality': { string: 'Media: calidad del 70%' },
  'Low: 50% quality, smaller file': { string: 'Baja: calidad del 50%, archivo más pequeño' },
  'Auto-Download': { string: 'Descarga automática' },
  'Settings → Media → "Auto-Download Media":': {
    string: 'Ajustes → Multimedia → "Descarga automática de multimedia":',
  },
  'Wi-Fi only (recommended)': { string: 'Solo Wi-Fi (recomendado)' },
  'Wi-Fi and mobile data': { string: 'Wi-Fi y datos móviles' },
  'Never (manual only)': { string: 'Nunca (solo manual)' },
  'Settings → Media → "Maximum Cache Size" and "Clear Media Cache":': {
    string: 'Ajustes → Multimedia → "Tamaño máximo de la caché" y "Borrar la caché multimedia":',
  },
  'View the cache size': { string: 'Ver el tamaño de la caché' },
  'Clear the cache': { string: 'Borrar la caché' },
  'Set the maximum cache size': { string: 'Establecer el tamaño máximo de la caché' },
  'Privacy & Security': { string: 'Privacidad y seguridad' },
  'All media is encrypted with XChaCha20-Poly1305 before upload': {
    string: 'Todo el contenido multimedia se cifra con XChaCha20-Poly1305 antes de subirse',
  },
  'Encryption keys are shared only with authorised recipients': {
    string: 'Las claves de cifrado solo se comparten con destinatarios autorizados',
  },
  'The server cannot decrypt your media': {
    string: 'El servidor no puede descifrar su contenido multimedia',
  },
  Metadata: { string: 'Metadatos' },
  'The file name is encrypted': { string: 'El nombre del archivo se cifra' },
  'EXIF data is stripped from photos': { string: 'Los datos EXIF se eliminan de las fotos' },
  'The GPS location is removed': { string: 'La ubicación GPS se elimina' },
  "Can't see attachment button": { string: 'No se ve el botón de adjuntar' },
  'Check that the channel or DM has encryption on (lock icon)': {
    string: 'Compruebe que el canal o MD tiene el cifrado activado (icono del candado)',
  },
  'Switch the media feature on in Settings': { string: 'Active la función multimedia en Ajustes' },
  'Exchange encryption keys first': { string: 'Intercambie primero las claves de cifrado' },
  'Upload failed': { string: 'Error al subir' },
  'Check the file size (max 50 MB)': { string: 'Compruebe el tamaño del archivo (máx. 50 MB)' },
  'Try a lower quality': { string: 'Pruebe con una calidad inferior' },
  'Download failed': { string: 'Error en la descarga' },
  'Check the storage space': { string: 'Compruebe el espacio de almacenamiento' },
  'Try clearing the media cache': { string: 'Pruebe a borrar la caché multimedia' },
  "Media appears as 'Encrypted data'": { string: "El contenido aparece como 'Datos cifrados'" },
  'You lack the decryption key': { string: 'No tiene la clave de descifrado' },
  'Request the key from the sender': { string: 'Solicite la clave al remitente' },
  // src/help/troubleshootingContent.ts
  'Solutions:': { string: 'Soluciones:' },
  'Connection Issues': { string: 'Problemas de conexión' },
  "Can't Connect to Server": { string: 'No se puede conectar al servidor' },
  'Symptoms: "Connection timeout" or "Failed to connect"': {
    string: 'Síntomas: "Connection timeout" o "Failed to connect"',
  },
  'Verify the server address is correct': {
    string: 'Verifique que la dirección del servidor es correcta',
  },
  'Try the other port: 6667 for plain connections, 6697 for SSL/TLS': {
    string: 'Pruebe el otro puerto: 6667 para conexiones sin cifrar, 6697 para SSL/TLS',
  },
  'Disable your VPN or proxy for a moment': { string: 'Desactive un momento su VPN o proxy' },
  'Try mobile data instead of Wi-Fi': { string: 'Pruebe con datos móviles en lugar de Wi-Fi' },
  'Disconnects Frequently': { string: 'Se desconecta con frecuencia' },
  'Symptoms: random disconnections, "Connection lost"': {
    string: 'Síntomas: desconexiones aleatorias, "Connection lost"',
  },
  'Enable Auto-Reconnect (Settings → Connection & Network → Auto-Reconnect)': {
    string: 'Active la reconexión automática (Ajustes → Conexión y red → Reconexión automática)',
  },
  'Adjust the reconnection delays in the same place': {
    string: 'Ajuste los retardos de reconexión en el mismo lugar',
  },
  'Check the stability of your network': { string: 'Compruebe la estabilidad de su red' },
  'Try another server of the same network': { string: 'Pruebe otro servidor de la misma red' },
  'Review the lag settings (Settings → Connection & Network → Connection Quality)': {
    string: 'Revise los ajustes de retardo (Ajustes → Conexión y red → Calidad de la conexión)',
  },
  'SSL/TLS Errors': { string: 'Errores de SSL/TLS' },
  'Symptoms: "SSL handshake failed" or "Certificate error"': {
    string: 'Síntomas: "SSL handshake failed" o "Certificate error"',
  },
  'Verify that the server offers SSL/TLS on that port (usually 6697)': {
    string: 'Verifique que el servidor ofrece SSL/TLS en ese puerto (normalmente 6697)',
  },
  'Only as a last resort, and knowing it is unsafe: turn off "Reject Unauthorized Certificates" in the server\'s settings (header dropdown (▼) → Choose Network → Edit beside the server). Anyone on the path can then read and change your traffic, so use it only for a server you trust and turn it back on afterwards':
    {
      string:
        'Solo como último recurso, y sabiendo que no es seguro: desactive "Rechazar certificados no autorizados" en los ajustes del servidor (desplegable de la cabecera (▼) → Elegir red → Editar junto al servidor). Cualquiera en el camino podrá leer y modificar su tráfico, así que úselo solo con un servidor de confianza y vuelva a activarlo después',
    },
  'Update to the latest app version': { string: 'Actualice a la última versión de la aplicación' },
  "Check that the server's certificate is still valid": {
    string: 'Compruebe que el certificado del servidor sigue siendo válido',
  },
  'Authentication Problems': { string: 'Problemas de autenticación' },
  'Symptoms: "Nickname is already in use"': { string: 'Síntomas: "Nickname is already in use"' },
  'Try your alternative nickname': { string: 'Pruebe su nick alternativo' },
  'Wait a few minutes for your old connection to time out': {
    string: 'Espere unos minutos a que caduque su conexión anterior',
  },
  'Free it with GHOST: /msg NickServ GHOST <nickname> <password>': {
    string: 'Libérelo con GHOST: /msg NickServ GHOST <nickname> <password>',
  },
  'Change your nickname (header dropdown (▼) → Choose Network → Edit → Nickname)': {
    string: 'Cambie su nick (desplegable de la cabecera (▼) → Elegir red → Editar → Nick)',
  },
  "NickServ Won't Identify": { string: 'NickServ no le identifica' },
  'Symptoms: "Password incorrect" or "You are not identified"': {
    string: 'Síntomas: "Password incorrect" o "You are not identified"',
  },
  'Verify your password': { string: 'Verifique su contraseña' },
  "Wait for NickServ's notice before identifying": {
    string: 'Espere al aviso de NickServ antes de identificarse',
  },
  'Identify by hand: /msg NickServ IDENTIFY <password>': {
    string: 'Identifíquese a mano: /msg NickServ IDENTIFY <password>',
  },
  'Check whether your account is suspended': { string: 'Compruebe si su cuenta está suspendida' },
  'SASL Authentication Failed': { string: 'Error de autenticación SASL' },
  'Symptoms: "SASL authentication failed"': { string: 'Síntomas: "SASL authentication failed"' },
  'Verify your SASL username and password': { string: 'Verifique su usuario y contraseña de SASL' },
  'Check that the server supports SASL': { string: 'Compruebe que el servidor admite SASL' },
  'Try the PLAIN mechanism': { string: 'Pruebe el mecanismo PLAIN' },
  'Make sure your nickname matches your SASL account': {
    string: 'Asegúrese de que su nick coincide con su cuenta SASL',
  },
  'Message Issues': { string: 'Problemas con los mensajes' },
  'Messages Not Sending': { string: 'Los mensajes no se envían' },
  'Symptoms: your message shows locally, but others do not see it': {
    string: 'Síntomas: su mensaje aparece localmente, pero los demás no lo ven',
  },
  'Check that you are still connected': { string: 'Compruebe que sigue conectado' },
  'Verify that you are not banned or quieted': {
    string: 'Verifique que no está baneado ni silenciado',
  },
  'Check the channel modes (+m, moderated)': {
    string: 'Compruebe los modos del canal (+m, moderado)',
  },
  'Make sure you have voice (+v) in a moderated channel': {
    string: 'Asegúrese de tener voz (+v) en un canal moderado',
  },
  'Keyboard Covers Input': { string: 'El teclado tapa el campo de texto' },
  'Symptoms: the keyboard overlaps the message input': {
    string: 'Síntomas: el teclado se superpone al campo de mensaje',
  },
  'Go to Settings → Display & UI → Keyboard Avoiding': {
    string: 'Vaya a Ajustes → Pantalla e interfaz → Evitar el teclado',
  },
  'On Android, try the keyboard behaviour "Height" (the default) or "Padding"': {
    string:
      'En Android, pruebe el comportamiento de teclado "Height" (el predeterminado) o "Padding"',
  },
  'On iOS, try "Padding" or "Position"': { string: 'En iOS, pruebe "Padding" o "Position"' },
  'Adjust the Keyboard Vertical Offset (for example 16 to 48)': {
    string: 'Ajuste el desplazamiento vertical del teclado (por ejemplo, de 16 a 48)',
  },
  'On Android, toggle "Android Bottom Safe Area" to choose between full screen and an inset': {
    string:
      'En Android, active o desactive "Área segura inferior de Android" para elegir entre pantalla completa y un margen',
  },
  "Can't See Messages": { string: 'No se ven los mensajes' },
  'Symptoms: the channel looks empty': { string: 'Síntomas: el canal parece vacío' },
  'Check Settings → Display & UI → Show Raw Commands': {
    string: 'Compruebe Ajustes → Pantalla e interfaz → Mostrar comandos sin procesar',
  },
  'Verify the filters in Settings → Messages & History': {
    string: 'Verifique los filtros en Ajustes → Mensajes e historial',
  },
  'Restart the app to reload the message history': {
    string: 'Reinicie la aplicación para recargar el historial de mensajes',
  },
  'Check whether the user is ignored': { string: 'Compruebe si el usuario está ignorado' },
  'Encrypted Messages Show as Gibberish': { string: 'Los mensajes cifrados aparecen ilegibles' },
  'Symptoms: messages show as random characters': {
    string: 'Síntomas: los mensajes aparecen como caracteres aleatorios',
  },
  'Exchange encryption keys with the sender': {
    string: 'Intercambie las claves de cifrado con el remitente',
  },
  'Request the key: /requestkey TheirNick': { string: 'Solicite la clave: /requestkey SuNick' },
  'Verify that end-to-end encryption is enabled': {
    string: 'Verifique que el cifrado de extremo a extremo está activado',
  },
  'Check the key management in Settings': { string: 'Revise la gestión de claves en Ajustes' },
  'Channel Problems': { string: 'Problemas con los canales' },
  "Can't Join Channel": { string: 'No puede unirse al canal' },
  'Symptoms: "Cannot join channel" (errors 473 to 475)': {
    string: 'Síntomas: "Cannot join channel" (errores 473 a 475)',
  },
  '+i (invite only): ask an operator for an invitation': {
    string: '+i (solo por invitación): pida una invitación a un operador',
  },
  '+k (key required): join with the key: /join #channel key': {
    string: '+k (requiere clave): únase con la clave: /join #channel key',
  },
  '+l (user limit): wait until there is room': {
    string: '+l (límite de usuarios): espere a que haya sitio',
  },
  '+b (banned): ask an operator to lift the ban': {
    string: '+b (baneado): pida a un operador que quite el ban',
  },
  "Can't Send Messages in Channel": { string: 'No puede enviar mensajes en el canal' },
  'Symptoms: "Cannot send to channel" or the channel is quiet': {
    string: 'Síntomas: "Cannot send to channel" o el canal está en silencio',
  },
  'Check whether the channel is moderated (+m)': {
    string: 'Compruebe si el canal está moderado (+m)',
  },
  'Ask an operator for voice (+v)': { string: 'Pida voz (+v) a un operador' },
  'Check whether you are banned or quieted': { string: 'Compruebe si está baneado o silenciado' },
  'Verify that you are still in the channel': { string: 'Verifique que sigue en el canal' },
  "Channel Won't Stay Open": { string: 'El canal no se mantiene abierto' },
  'Symptoms: the channel tab closes by itself': {
    string: 'Síntomas: la pestaña del canal se cierra sola',
  },
  'Add it to auto-join (header dropdown (▼) → Choose Network → Edit → Auto-Join Channels)': {
    string:
      'Añádalo a la unión automática (desplegable de la cabecera (▼) → Elegir red → Editar → Canales de unión automática)',
  },
  'Rejoin by hand': { string: 'Vuelva a unirse a mano' },
  'Check your network connection': { string: 'Compruebe su conexión de red' },
  'App Performance': { string: 'Rendimiento de la aplicación' },
  'App is Slow/Laggy': { string: 'La aplicación va lenta' },
  'Clear the message history cache': { string: 'Borre la caché del historial de mensajes' },
  'Reduce the message batch size (Settings → Performance)': {
    string: 'Reduzca el tamaño de lote de mensajes (Ajustes → Rendimiento)',
  },
  'Turn off animated emoji and GIFs': { string: 'Desactive los emojis animados y los GIF' },
  'Close the tabs you do not use': { string: 'Cierre las pestañas que no use' },
  'Restart the app': { string: 'Reinicie la aplicación' },
  'High Battery Usage': { string: 'Consumo elevado de batería' },
  'Turn off the background service': { string: 'Desactive el servicio en segundo plano' },
  'Receive notifications less often': { string: 'Reciba notificaciones con menos frecuencia' },
  'Use Wi-Fi instead of mobile data': { string: 'Use Wi-Fi en lugar de datos móviles' },
  'Turn on battery optimisation': { string: 'Active la optimización de batería' },
  'App Crashes': { string: 'La aplicación se cierra inesperadamente' },
  'Update to the latest version': { string: 'Actualice a la última versión' },
  "Clear the app's cache and data": { string: 'Borre la caché y los datos de la aplicación' },
  'Restart your device': { string: 'Reinicie el dispositivo' },
  'Report the crash with logs to the developers': {
    string: 'Informe del fallo a los desarrolladores con los registros',
  },
  'Notification Issues': { string: 'Problemas con las notificaciones' },
  'Not Receiving Notifications': { string: 'No recibe notificaciones' },
  'Check the notification permission': { string: 'Compruebe el permiso de notificaciones' },
  'Verify Settings → Notifications → Enabled': {
    string: 'Verifique Ajustes → Notificaciones → Activadas',
  },
  'Turn battery optimisation off for the app': {
    string: 'Desactive la optimización de batería para la aplicación',
  },
  'Check that Do Not Disturb is off': { string: 'Compruebe que No molestar está desactivado' },
  'Turn the background service back on': {
    string: 'Vuelva a activar el servicio en segundo plano',
  },
  'Too Many Notifications': { string: 'Demasiadas notificaciones' },
  'Adjust the notification filters': { string: 'Ajuste los filtros de notificación' },
  'Turn on "Highlights only"': { string: 'Active "Solo resaltados"' },
  'Mute single channels': { string: 'Silencie canales concretos' },
  'Set quiet hours': { string: 'Establezca horas de silencio' },
  'Media/File Issues': { string: 'Problemas con multimedia y archivos' },
  "Can't Send Media": { string: 'No puede enviar multimedia' },
  'Symptoms: the attachment button is missing or disabled': {
    string: 'Síntomas: el botón de adjuntar falta o está desactivado',
  },
  'Verify that end-to-end encryption is on for the channel or private chat': {
    string:
      'Verifique que el cifrado de extremo a extremo está activado en el canal o chat privado',
  },
  'Turn the media feature on in Settings': { string: 'Active la función multimedia en Ajustes' },
  'Check the file size (at most 50 MB)': {
    string: 'Compruebe el tamaño del archivo (como máximo 50 MB)',
  },
  "Media Won't Download": { string: 'El contenido multimedia no se descarga' },
  'Turn on automatic download (Settings → Media → Auto-Download Media)': {
    string:
      'Active la descarga automática (Ajustes → Multimedia → Descarga automática de multimedia)',
  },
  'Verify the storage permission': { string: 'Verifique el permiso de almacenamiento' },
  'Clear the media cache': { string: 'Borre la caché multimedia' },
  'Media Appears Encrypted': { string: 'El contenido multimedia aparece cifrado' },
  'Ask the sender for the decryption key': { string: 'Pida la clave de descifrado al remitente' },
  'Verify the end-to-end key exchange': {
    string: 'Verifique el intercambio de claves de extremo a extremo',
  },
  'Check Security → Manage Encryption Keys': {
    string: 'Revise Seguridad → Gestionar claves de cifrado',
  },
  'Account & Settings': { string: 'Cuenta y ajustes' },
  'Lost PIN/Password': { string: 'PIN o contraseña olvidados' },
  'Use biometric unlock if it is enabled': {
    string: 'Use el desbloqueo biométrico si está activado',
  },
  'Settings → Security → Reset PIN': { string: 'Ajustes → Seguridad → Restablecer PIN' },
  'A backup and restore may help': {
    string: 'Una copia de seguridad y su restauración pueden ayudar',
  },
  "As the last resort, clear the app's data (all data is lost)": {
    string: 'Como último recurso, borre los datos de la aplicación (se pierden todos los datos)',
  },
  'Settings Not Saving': { string: 'Los ajustes no se guardan' },
  'Check the storage permission': { string: 'Compruebe el permiso de almacenamiento' },
  'Verify that storage space is free': {
    string: 'Verifique que hay espacio de almacenamiento libre',
  },
  "Clear the app's cache": { string: 'Borre la caché de la aplicación' },
  'Backup/Restore Failed': { string: 'Error de copia de seguridad o restauración' },
  'Verify that the backup file is intact': {
    string: 'Verifique que el archivo de copia de seguridad está intacto',
  },
  'Use your latest backup file': { string: 'Use su copia de seguridad más reciente' },
  'Try exporting and importing items one at a time': {
    string: 'Pruebe a exportar e importar los elementos de uno en uno',
  },
  'Still Need Help?': { string: '¿Aún necesita ayuda?' },
  'Get Support': { string: 'Obtener asistencia' },
  'Join #Vozariv on {supportServer} (Kelvara)': {
    string: 'Únase a #Vozariv en {supportServer} (Kelvara)',
  },
  'Issue tracker: {issueTracker}': { string: 'Gestor de incidencias: {issueTracker}' },
  'Gather Information': { string: 'Recopile información' },
  'Before reporting a problem, please collect:': {
    string: 'Antes de informar de un problema, recopile:',
  },
  'App version': { string: 'Versión de la aplicación' },
  'Android version': { string: 'Versión de Android' },
  'Device model': { string: 'Modelo del dispositivo' },
  'Error message or screenshot': { string: 'Mensaje de error o captura de pantalla' },
  'Steps to reproduce the problem': { string: 'Pasos para reproducir el problema' },
  'Enable debug logging:': { string: 'Active el registro de depuración:' },
  'Settings → Development → Enable Console Logging (debug builds only)': {
    string: 'Ajustes → Desarrollo → Activar registro en consola (solo versiones de depuración)',
  },
  'Then send the logs with your report.': { string: 'Después envíe los registros con su informe.' },
  // src/irc/connection/batchSummaries.ts
  '*** Netsplit detected: {servers} ({count} user quit)': {
    string: '*** Netsplit detectado: {servers} ({count} usuario desconectado)',
  },
  '*** Netsplit detected: {servers} ({count} users quit)': {
    string: '*** Netsplit detectado: {servers} ({count} usuarios desconectados)',
  },
  '*** Netjoin: {servers} ({count} user rejoined)': {
    string: '*** Netjoin: {servers} ({count} usuario ha vuelto)',
  },
  '*** Netjoin: {servers} ({count} users rejoined)': {
    string: '*** Netjoin: {servers} ({count} usuarios han vuelto)',
  },
  '*** Capability changes ({count} update)': {
    string: '*** Cambios de capacidades ({count} actualización)',
  },
  '*** Capability changes ({count} updates)': {
    string: '*** Cambios de capacidades ({count} actualizaciones)',
  },
  '*** BATCH END: {type} ({ref}) - {count} message': {
    string: '*** FIN DE BATCH: {type} ({ref}) - {count} mensaje',
  },
  '*** BATCH END: {type} ({ref}) - {count} messages': {
    string: '*** FIN DE BATCH: {type} ({ref}) - {count} mensajes',
  },
  // src/irc/connection/chatHistory.ts
  'CHATHISTORY is not supported by this server': { string: 'Este servidor no admite CHATHISTORY' },
  // src/irc/connection/closeLink.ts
  '*** Disconnected from server': { string: '*** Desconectado del servidor' },
  // src/irc/connection/connectionTimers.ts
  '*** Waiting for server registration...': {
    string: '*** Esperando el registro en el servidor...',
  },
  // src/irc/connection/foregroundSummary.ts
  'IRC server': { string: 'Servidor IRC' },
  'IRC Connected': { string: 'IRC conectado' },
  'Connected to {networkName}': { string: 'Conectado a {networkName}' },
  'Connected to {count} servers{suffix}': { string: 'Conectado a {count} servidores{suffix}' },
  // src/irc/connection/inboundDispatch.ts
  'Server response': { string: 'Respuesta del servidor' },
  '[{numeric}] {message}': { string: '[{numeric}] {message}' },
  // src/irc/connection/keepAlive.ts
  '*** Keepalive timeout: no PONG received, reconnecting socket...': {
    string: '*** Tiempo de keepalive agotado: no se recibió PONG, reconectando el socket...',
  },
  // src/irc/connection/lifecycle.ts
  '*** Connected to {host}:{port}{tls}': { string: '*** Conectado a {host}:{port}{tls}' },
  '*** TLS handshake completed': { string: '*** Negociación TLS completada' },
  'Registration timed out: the server did not accept us within {seconds} s': {
    string: 'Se agotó el tiempo de registro: el servidor no nos aceptó en {seconds} s',
  },
  'The secure connection that the server requires failed: {error}': {
    string: 'Falló la conexión segura que exige el servidor: {error}',
  },
  // src/irc/connection/linkState.ts
  'A line from the server longer than {limit} characters was dropped unread': { string: '' },
  // src/irc/connection/messageActions.ts
  'MESSAGE-REDACTION is not supported by this server': {
    string: 'Este servidor no admite MESSAGE-REDACTION',
  },
  // src/irc/connection/messageRecords.ts
  'Connect/disconnect, proxy, and registration flow messages.': {
    string: 'Mensajes de conexión/desconexión, proxy y registro.',
  },
  'Incoming traffic': { string: 'Tráfico entrante' },
  'Raw lines received from the server.': { string: 'Líneas sin procesar recibidas del servidor.' },
  'Outgoing traffic': { string: 'Tráfico saliente' },
  'Raw lines sent to the server.': { string: 'Líneas sin procesar enviadas al servidor.' },
  'Server notices': { string: 'Avisos del servidor' },
  'MOTD, account/away, and other server-emitted events.': {
    string: 'MOTD, cuenta/ausencia y otros eventos emitidos por el servidor.',
  },
  'Channel notices': { string: 'Avisos de canal' },
  'Channel modes, lists, topics, and per-channel system notices.': {
    string: 'Modos, listas y temas de los canales, y avisos del sistema por canal.',
  },
  'User notices': { string: 'Avisos de usuario' },
  'User account status, oper, and presence state changes.': {
    string: 'Cambios de estado de cuenta, de operador y de presencia de los usuarios.',
  },
  'Auth & identity': { string: 'Autenticación e identidad' },
  'SASL/authentication and nickname negotiation events.': {
    string: 'Eventos de SASL/autenticación y negociación del nick.',
  },
  Debug: { string: 'Depuración' },
  'Verbose internal logging and diagnostics.': {
    string: 'Registro interno detallado y diagnóstico.',
  },
  // src/irc/connection/metadata.ts
  'METADATA is not supported by this server': { string: 'Este servidor no admite METADATA' },
  // src/irc/connection/ownState.ts
  'Topic: {topic}': { string: 'Tema: {topic}' },
  // src/irc/connection/profileActions.ts
  'SETNAME command is not supported by this server': {
    string: 'Este servidor no admite el comando SETNAME',
  },
  'BOT mode is not supported by this server': { string: 'Este servidor no admite el modo BOT' },
  // src/irc/connection/protectionActions.ts
  Blacklisted: { string: 'En la lista negra' },
  '*** Auto protection ({kind}): now ignoring {mask}. To undo: /unignore {mask}': {
    string:
      '*** Protección automática ({kind}): ahora se ignora a {mask}. Para deshacerlo: /unignore {mask}',
  },
  // src/irc/connection/proxyTunnel.ts
  '*** Proxy error: {message}': { string: '*** Error del proxy: {message}' },
  '*** TLS error over proxy: {message}': {
    string: '*** Error de TLS a través del proxy: {message}',
  },
  // src/irc/connection/sasl.ts
  'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give':
    {
      string:
        'Error de autenticación SASL: SCRAM-SHA-256-PLUS necesita vinculación de canal, que esta conexión no puede ofrecer',
    },
  'SASL authentication failed: the server could not prove that it knows your password': {
    string: 'Error de autenticación SASL: el servidor no pudo demostrar que conoce su contraseña',
  },
  // src/irc/connection/sendOperations.ts
  'Message to {target} was not sent: it does not make a valid IRC line': {
    string: 'El mensaje para {target} no se envió: no forma una línea IRC válida',
  },
  'Message to {target} was not sent: not connected': {
    string: 'El mensaje para {target} no se envió: no hay conexión',
  },
  // src/irc/connection/socketTransport.ts
  '*** Socket error [{code}]: {message}': { string: '*** Error del socket [{code}]: {message}' },
  'Socket error: {message}': { string: 'Error del socket: {message}' },
  'Connection error [{code}]: {message}': { string: 'Error de conexión [{code}]: {message}' },
  '*** Connection closed by server': { string: '*** Conexión cerrada por el servidor' },
  // src/irc/connectionManager.ts
  '*** Connecting to IRC server for {networkId}': {
    string: '*** Conectando al servidor IRC de {networkId}',
  },
  // src/irc/handlers/channelListNumericHandlers.ts
  unknown: { string: 'desconocido' },
  '*** {channel} was created on {date}': { string: '*** {channel} se creó el {date}' },
  '*** {channel} ({users} user): {topic}': { string: '*** {channel} ({users} usuario): {topic}' },
  '*** {channel} ({users} users): {topic}': { string: '*** {channel} ({users} usuarios): {topic}' },
  '*** {channel} ban: {mask}': { string: '*** Ban en {channel}: {mask}' },
  ' (set by {nick}': { string: ' (establecido por {nick}' },
  ' on {date})': { string: ' el {date})' },
  // src/irc/handlers/channelStateCommandHandlers.ts
  'Mode {channel} {modes}': { string: 'Modo {channel} {modes}' },
  '{nick} sets mode {modes}': { string: '{nick} establece el modo {modes}' },
  '*** Channel {oldChannel} has been renamed to {newChannel}: {reason}': {
    string: '*** El canal {oldChannel} ha pasado a llamarse {newChannel}: {reason}',
  },
  '*** Channel {oldChannel} has been renamed to {newChannel}': {
    string: '*** El canal {oldChannel} ha pasado a llamarse {newChannel}',
  },
  // src/irc/handlers/channelStateNumericHandlers.ts
  'No topic is set.': { string: 'No hay ningún tema establecido.' },
  // src/irc/handlers/errorNumericHandlers.ts
  '{label}: {message}': { string: '{label}: {message}' },
  '{nick} {channel}: {message}': { string: '{nick} {channel}: {message}' },
  'No such nick/channel': { string: 'No existe ese nick/canal' },
  '*** WHOWAS has no history for {nick}. If they are online, try /whois {nick}.': {
    string: '*** WHOWAS no tiene historial de {nick}. Si está conectado, pruebe /whois {nick}.',
  },
  'Too many matches': { string: 'Demasiadas coincidencias' },
  '*** {command}: {message}': { string: '*** {command}: {message}' },
  '*** Trying alternative nickname: {nick}': { string: '*** Probando el nick alternativo: {nick}' },
  '*** Trying fallback nickname: {nick}': { string: '*** Probando el nick de reserva: {nick}' },
  'Nickname is already in use: {nick}': { string: 'El nick ya está en uso: {nick}' },
  'Password incorrect': { string: 'Contraseña incorrecta' },
  'Connection blocked or banned': { string: 'Conexión bloqueada o baneada' },
  '*** Connection blocked: {message}': { string: '*** Conexión bloqueada: {message}' },
  'Forwarding to another channel': { string: 'Redirigiendo a otro canal' },
  '{source} -> {target}: {message}': { string: '{source} -> {target}: {message}' },
  "They aren't on that channel": { string: '' },
  'is already on channel': { string: '' },
  // src/irc/handlers/inMessageProtocolLines.ts
  '*** {nick} accepted your encryption key. Encrypted chat enabled.': {
    string: '*** {nick} aceptó su clave de cifrado. Chat cifrado activado.',
  },
  '*** {nick} sent a different encryption key. Review and accept the new key to continue encrypted chat.':
    {
      string:
        '*** {nick} envió una clave de cifrado distinta. Revise y acepte la nueva clave para continuar el chat cifrado.',
    },
  '🔒 Invalid channel encryption payload': { string: '🔒 Datos de cifrado del canal no válidos' },
  'Missing channel key. Use /chankey request <nick> to get it.': {
    string: 'Falta la clave del canal. Use /chankey request <nick> para obtenerla.',
  },
  'Decryption failed. If it was sent from a newer version, please update.': {
    string:
      'Error al descifrar. Si se envió desde una versión más reciente, actualice la aplicación.',
  },
  '*** Failed to import channel key: {message}': {
    string: '*** No se pudo importar la clave del canal: {message}',
  },
  '*** Received channel key for {channel} from {nick}': {
    string: '*** Clave del canal {channel} recibida de {nick}',
  },
  'Invalid encrypted payload': { string: 'Datos cifrados no válidos' },
  'Encrypted message from {nick} could not be decrypted. If they use a newer version, please update.':
    {
      string:
        'No se pudo descifrar el mensaje cifrado de {nick}. Si usa una versión más reciente, actualice la aplicación.',
    },
  '*** {nick} rejected your encryption key offer.': {
    string: '*** {nick} rechazó su oferta de clave de cifrado.',
  },
  // src/irc/handlers/ircv3CommandHandlers.ts
  UNKNOWN: { string: 'DESCONOCIDO' },
  '*** FAIL {command} [{code}]{context}: {description}': {
    string: '*** FAIL {command} [{code}]{context}: {description}',
  },
  '*** WARN {command} [{code}]{context}: {description}': {
    string: '*** WARN {command} [{code}]{context}: {description}',
  },
  '*** NOTE {command} [{code}]{context}: {description}': {
    string: '*** NOTE {command} [{code}]{context}: {description}',
  },
  '*** {nick} logged out': { string: '*** {nick} ha cerrado sesión' },
  '*** {nick} logged in as {accountName}': {
    string: '*** {nick} ha iniciado sesión como {accountName}',
  },
  '*** {nick} is now away: {message}': { string: '*** {nick} está ausente: {message}' },
  '*** {nick} is no longer away': { string: '*** {nick} ya no está ausente' },
  '*** {nick} changed host to {host}': { string: '*** {nick} cambió su host a {host}' },
  '*** {nick} changed realname to: {realname}': {
    string: '*** {nick} cambió su nombre real a: {realname}',
  },
  '*** TAGMSG {from} -> {target}': { string: '*** TAGMSG {from} -> {target}' },
  '*** TAGMSG {from} -> {target} ({tags})': { string: '*** TAGMSG {from} -> {target} ({tags})' },
  '*** {nick} deleted a message': { string: '*** {nick} eliminó un mensaje' },
  '*** Account {account} registered successfully: {message}': {
    string: '*** Cuenta {account} registrada correctamente: {message}',
  },
  '*** Account {account} requires verification: {message}': {
    string: '*** La cuenta {account} requiere verificación: {message}',
  },
  '*** REGISTER response: {params}': { string: '*** Respuesta de REGISTER: {params}' },
  // src/irc/handlers/membershipCommandHandlers.ts
  ': {message}': { string: ': {message}' },
  ': {reason}': { string: ': {reason}' },
  '{nick} ({account}) joined {channel}': { string: '{nick} ({account}) se unió a {channel}' },
  '{nick} joined {channel}': { string: '{nick} se unió a {channel}' },
  '{nick} left {channel}{message}': { string: '{nick} salió de {channel}{message}' },
  '{nick} quit{message}': { string: '{nick} se desconectó{message}' },
  User: { string: 'Usuario' },
  '{by} kicked {target} from {channel}{reason}': {
    string: '{by} expulsó a {target} de {channel}{reason}',
  },
  'No reason given': { string: 'Sin motivo' },
  '*** {nick} was killed: {reason}': { string: '*** {nick} recibió un kill: {reason}' },
  '*** You were killed by {server}: {reason}': {
    string: '*** {server} le ha aplicado un kill: {reason}',
  },
  '*** You were killed: {reason}': { string: '*** Le han aplicado un kill: {reason}' },
  '{oldNick} is now known as {newNick}': { string: '{oldNick} ahora se llama {newNick}' },
  Someone: { string: 'Alguien' },
  '{inviter} invited {nick} to join {channel}': {
    string: '{inviter} invitó a {nick} a unirse a {channel}',
  },
  '{inviter} invited you to join {channel}': { string: '{inviter} le invitó a unirse a {channel}' },
  // src/irc/handlers/namesCollector.ts
  '*** Nicks on {channel}: {names}': { string: '*** Nicks en {channel}: {names}' },
  // src/irc/handlers/noticeCommandHandlers.ts
  'CTCP PING reply from {nick}': { string: 'Respuesta CTCP PING de {nick}' },
  'CTCP PING reply: {latency}ms': { string: 'Respuesta CTCP PING: {latency} ms' },
  'CTCP {command} reply from {nick}: {args}': {
    string: 'Respuesta CTCP {command} de {nick}: {args}',
  },
  'CTCP {command} reply from {nick}': { string: 'Respuesta CTCP {command} de {nick}' },
  // src/irc/handlers/registrationHandlers.ts
  '*** Welcome to the {network} Network': { string: '*** Bienvenido a la red {network}' },
  '*** Server supports: {features}': { string: '*** El servidor admite: {features}' },
  'Server notice mask': { string: 'Máscara de avisos del servidor' },
  '*** [{numeric}] {modes} {description}': { string: '*** [{numeric}] {modes} {description}' },
  // src/irc/handlers/saslNumericHandlers.ts
  '*** {message}': { string: '*** {message}' },
  'You are now logged in as {account}': { string: 'Ha iniciado sesión como {account}' },
  'You are now logged out': { string: 'Ha cerrado la sesión' },
  'You must use a nick assigned to you': { string: '' },
  '*** SASL authentication successful': { string: '*** Autenticación SASL correcta' },
  'SASL authentication failed': { string: 'Error de autenticación SASL' },
  'SASL message too long': { string: '' },
  'SASL authentication aborted': { string: '' },
  'You have already authenticated': { string: '' },
  '*** {mechanisms} {message}': { string: '*** {mechanisms} {message}' },
  'are available SASL mechanisms': { string: 'son los mecanismos SASL disponibles' },
  // src/irc/handlers/serverInfoNumericHandlers.ts
  '*** - {server} Message of the Day -': { string: '*** - Mensaje del día de {server} -' },
  '*** User modes: {modes}': { string: '*** Modos de usuario: {modes}' },
  'Current local users {current}, max {max}': { string: '' },
  'Current global users {current}, max {max}': { string: '' },
  '*** End of /MOTD command.': { string: '' },
  '*** No Message of the Day.': { string: '' },
  // src/irc/handlers/versionInfoNumericHandlers.ts
  'You are now an IRC operator': { string: 'Ahora es operador IRC' },
  // src/irc/handlers/whoCollector.ts
  '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}': {
    string: '*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}',
  },
  'End of WHO list for {channel}': { string: 'Fin de la lista WHO de {channel}' },
  '*** End of WHO list for {channel}': { string: '*** Fin de la lista WHO de {channel}' },
  // src/irc/handlers/whoisNumericHandlers.ts
  '*** {nick} {message}': { string: '*** {nick} {message}' },
  '*** You are now an IRC operator. Quick aliases: /oper /kill /gline /rehash /locops /wallops': {
    string: '*** Ahora es operador IRC. Alias rápidos: /oper /kill /gline /rehash /locops /wallops',
  },
  '*** {nick} is {user}@{host} {real}': { string: '*** {nick} es {user}@{host} {real}' },
  'is {userhost} {realname}': { string: 'es {userhost} {realname}' },
  '{minutes} minute': { string: '{minutes} minuto' },
  '{minutes} minutes': { string: '{minutes} minutos' },
  '{seconds} second': { string: '{seconds} segundo' },
  '{seconds} seconds': { string: '{seconds} segundos' },
  '{hours} hour, {minutes} minute': { string: '{hours} hora, {minutes} minuto' },
  '{hours} hour, {minutes} minutes': { string: '{hours} hora, {minutes} minutos' },
  '{hours} hours, {minutes} minute': { string: '{hours} horas, {minutes} minuto' },
  '{hours} hours, {minutes} minutes': { string: '{hours} horas, {minutes} minutos' },
  'has been idle {idle}, signed on {date}': { string: '' },
  '*** {nick} has been idle {idle}, signed on {date}': { string: '' },
  'End of WHOIS for {nick}': { string: 'Fin del WHOIS de {nick}' },
  '*** End of WHOIS for {nick}': { string: '*** Fin del WHOIS de {nick}' },
  '*** {nick} is on channels: {channels}': { string: '*** {nick} está en los canales: {channels}' },
  'is on channels: {channels}': { string: 'está en los canales: {channels}' },
  'is away: {message}': { string: '' },
  '*** {nick} is away: {message}': { string: '' },
  'is away': { string: 'está ausente' },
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
  'Maintaining connection to {networkName}': {
    string: 'Manteniendo la conexión con {networkName}',
  },
  // src/irc/manager/connectionRecords.ts
  '*** Warning: TLS certificate verification is disabled for this server. Enable "Reject unauthorized certificates" unless you trust this self-signed/expired cert.':
    {
      string:
        '*** Advertencia: la verificación de certificados TLS está desactivada para este servidor. Active "Rechazar certificados no autorizados" salvo que confíe en este certificado autofirmado o caducado.',
    },
  '*** Creating new connection for {networkId}': {
    string: '*** Creando una nueva conexión para {networkId}',
  },
  '*** Initializing services for {networkId}': {
    string: '*** Iniciando los servicios de {networkId}',
  },
  // src/irc/manager/motdEndLogin.ts
  '*** Sending NickServ IDENTIFY...': { string: '*** Enviando NickServ IDENTIFY...' },
  '*** Executed {count} on-connect command(s) from identity profile': {
    string: '*** Se ejecutaron {count} comando(s) al conectar del perfil de identidad',
  },
  // src/irc/manager/servicesWiring.ts
  '*** Detected services: {serviceType} (confidence: {confidence}%)': {
    string: '*** Servicios detectados: {serviceType} (confianza: {confidence}%)',
  },
  '*** Services login skipped: this server could not be trusted with your password': {
    string:
      '*** Inicio de sesión en los servicios omitido: no se puede confiar su contraseña a este servidor',
  },
  // src/media/attach/MediaUploadModal.tsx
  'Take Photo': { string: 'Hacer foto' },
  'Record Video': { string: 'Grabar vídeo' },
  'Photo Library': { string: 'Galería de fotos' },
  'Video Library': { string: 'Galería de vídeos' },
  'Voice Message': { string: 'Mensaje de voz' },
  'File Picker': { string: 'Selector de archivos' },
  'Ask Me Later': { string: 'Preguntarme más tarde' },
  'Camera Permission': { string: 'Permiso de cámara' },
  'Microphone Permission': { string: 'Permiso de micrófono' },
  'This app needs access to your camera to take photos.': {
    string: 'Esta aplicación necesita acceder a su cámara para hacer fotos.',
  },
  'This app needs access to your camera to record videos.': {
    string: 'Esta aplicación necesita acceder a su cámara para grabar vídeos.',
  },
  'This app needs access to your microphone to record videos with audio.': {
    string: 'Esta aplicación necesita acceder a su micrófono para grabar vídeos con sonido.',
  },
  'This app needs access to your microphone to record voice messages.': {
    string: 'Esta aplicación necesita acceder a su micrófono para grabar mensajes de voz.',
  },
  'Failed to request microphone permission. Please check app settings.': {
    string: 'No se pudo solicitar el permiso del micrófono. Revise los ajustes de la aplicación.',
  },
  'Microphone permission is required to record voice messages. Please allow microphone access in app settings.':
    {
      string:
        'Se necesita el permiso del micrófono para grabar mensajes de voz. Permita el acceso al micrófono en los ajustes de la aplicación.',
    },
  'Select Media Source': { string: 'Seleccionar origen multimedia' },
  // src/media/camera/CameraPanels.tsx
  'Camera not available': { string: 'Cámara no disponible' },
  // src/media/camera/CameraScreen.tsx
  'Failed to take photo': { string: 'No se pudo hacer la foto' },
  'Camera Permission Required': { string: 'Se necesita permiso de cámara' },
  'Grant Permission': { string: 'Conceder permiso' },
  'Camera permission is required to take photos': {
    string: 'Se necesita el permiso de cámara para hacer fotos',
  },
  // src/media/display/MediaMessageDisplay.tsx
  'Downloading... {progress}%': { string: 'Descargando... {progress}%' },
  'Loading encrypted media...': { string: 'Cargando multimedia cifrado...' },
  Encrypted: { string: 'Cifrado' },
  Video: { string: 'Vídeo' },
  'Audio Message': { string: 'Mensaje de audio' },
  'Tap to open': { string: 'Toque para abrir' },
  // src/media/linkPreview/LinkPreview.tsx
  'Download complete': { string: 'Descarga completada' },
  'Saved to {path}': { string: 'Guardado en {path}' },
  'Unable to download file': { string: 'No se pudo descargar el archivo' },
  Link: { string: 'Enlace' },
  Download: { string: 'Descargar' },
  // src/media/preview/MediaPreviewModal.tsx
  'No media selected': { string: 'No se seleccionó ningún archivo multimedia' },
  'Failed to send media': { string: 'No se pudo enviar el archivo multimedia' },
  'Preview Media': { string: 'Vista previa' },
  'Type:': { string: 'Tipo:' },
  Unknown: { string: 'Desconocido' },
  'Size:': { string: 'Tamaño:' },
  'Duration:': { string: 'Duración:' },
  'Caption (optional)': { string: 'Leyenda (opcional)' },
  'Add a caption...': { string: 'Añada una leyenda...' },
  'Encrypting and uploading...': { string: 'Cifrando y subiendo...' },
  'Uploading...': { string: 'Subiendo...' },
  'Sending...': { string: 'Enviando...' },
  Image: { string: 'Imagen' },
  'Failed to load image preview': { string: 'No se pudo cargar la vista previa de la imagen' },
  'Failed to load video preview': { string: 'No se pudo cargar la vista previa del vídeo' },
  'Audio File': { string: 'Archivo de audio' },
  // src/media/recorders/VideoRecorderScreen.tsx
  'Recording failed': { string: 'Error en la grabación' },
  'Failed to start recording': { string: 'No se pudo iniciar la grabación' },
  'Failed to save video': { string: 'No se pudo guardar el vídeo' },
  'Failed to stop recording': { string: 'No se pudo detener la grabación' },
  'Permissions Required': { string: 'Se necesitan permisos' },
  'This app needs access to your camera and microphone to record videos.': {
    string: 'Esta aplicación necesita acceder a su cámara y micrófono para grabar vídeos.',
  },
  'Grant Permissions': { string: 'Conceder permisos' },
  'Camera and microphone permissions are required to record videos': {
    string: 'Se necesitan los permisos de cámara y micrófono para grabar vídeos',
  },
  'Stop Recording': { string: 'Detener grabación' },
  'Start Recording': { string: 'Iniciar grabación' },
  // src/media/recorders/VoiceRecorder.tsx
  'Recording file not found': { string: 'No se encontró el archivo de grabación' },
  'Microphone permission': { string: 'Permiso de micrófono' },
  'Ask me later': { string: 'Preguntarme más tarde' },
  'Microphone permission denied': { string: 'Permiso de micrófono denegado' },
  'Recording file not found. Please record again.': {
    string: 'No se encontró el archivo de grabación. Vuelva a grabar.',
  },
  'Failed to send recording': { string: 'No se pudo enviar la grabación' },
  'Hold to record voice message': { string: 'Mantenga pulsado para grabar un mensaje de voz' },
  'Max duration: {duration} seconds': { string: 'Duración máxima: {duration} segundos' },
  'Hold to Record': { string: 'Mantenga pulsado para grabar' },
  'Release to stop recording': { string: 'Suelte para detener la grabación' },
  max: { string: 'máx.' },
  'Recording complete': { string: 'Grabación completada' },
  // src/media/viewers/AudioPlayer.tsx
  'Failed to load audio': { string: 'No se pudo cargar el audio' },
  Unavailable: { string: 'No disponible' },
  Play: { string: 'Reproducir' },
  Pause: { string: 'Pausa' },
  'Audio error: {error}': { string: 'Error de audio: {error}' },
  Audio: { string: 'Audio' },
  // src/media/viewers/ImagePreview.tsx
  'Failed to load image': { string: 'No se pudo cargar la imagen' },
  'Open image': { string: 'Abrir imagen' },
  'Loading image...': { string: 'Cargando imagen...' },
  // src/media/viewers/VideoPlayer.tsx
  'Video error: {error}': { string: 'Error de vídeo: {error}' },
  'Failed to load video': { string: 'No se pudo cargar el vídeo' },
  PiP: { string: 'PiP' },
  // src/root/modals/DccModals.tsx
  'Failed to send file': { string: 'No se pudo enviar el archivo' },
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
    string: 'El borrado de emergencia requiere autenticación por PIN o biometría.',
  },
  // src/scripting/help/scriptingHelpContent.ts
  '• api.log(text) — log to script log buffer': {
    string: '• api.log(text) — escribe en el búfer de registro de scripts',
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
    string: '• api.getChannelUsers(channel, networkId?) — devuelve string[]',
  },
  '• api.getChannels(networkId?) — returns string[]': {
    string: '• api.getChannels(networkId?) — devuelve string[]',
  },
  '• api.setTimer(name, delayMs, repeat?) — set timer': {
    string: '• api.setTimer(name, delayMs, repeat?) — establece un temporizador',
  },
  '• api.clearTimer(name) — clear timer': {
    string: '• api.clearTimer(name) — borra un temporizador',
  },
  '• api.getNetworkId() — current network ID': {
    string: '• api.getNetworkId() — ID de la red actual',
  },
  '• api.isConnected(networkId?) — check connection': {
    string: '• api.isConnected(networkId?) — comprueba la conexión',
  },
  '• api.userNick — current nick': { string: '• api.userNick — nick actual' },
  '• api.getConfig() — script config JSON': {
    string: '• api.getConfig() — JSON de configuración del script',
  },
  'Connection Events': { string: 'Eventos de conexión' },
  '• onConnect(networkId) — when connected': { string: '• onConnect(networkId) — al conectarse' },
  '• onDisconnect(networkId, reason?) — when disconnected': {
    string: '• onDisconnect(networkId, reason?) — al desconectarse',
  },
  'Message Events': { string: 'Eventos de mensajes' },
  '• onMessage(msg) — channel/query messages': {
    string: '• onMessage(msg) — mensajes de canal/consulta',
  },
  '• onNotice(msg) — notice messages': { string: '• onNotice(msg) — mensajes de aviso' },
  '• onCTCP(type, from, text, msg) — CTCP requests': {
    string: '• onCTCP(type, from, text, msg) — peticiones CTCP',
  },
  'Channel Events': { string: 'Eventos de canal' },
  '• onJoin(channel, nick, msg) — user joined': {
    string: '• onJoin(channel, nick, msg) — un usuario se unió',
  },
  '• onPart(channel, nick, reason, msg) — user parted': {
    string: '• onPart(channel, nick, reason, msg) — un usuario salió',
  },
  '• onQuit(nick, reason, msg) — user quit': {
    string: '• onQuit(nick, reason, msg) — un usuario se desconectó',
  },
  '• onNickChange(oldNick, newNick, msg) — nick changed': {
    string: '• onNickChange(oldNick, newNick, msg) — cambio de nick',
  },
  '• onKick(channel, kickedNick, kickerNick, reason, msg) — user kicked': {
    string: '• onKick(channel, kickedNick, kickerNick, reason, msg) — un usuario fue expulsado',
  },
  '• onMode(channel, setterNick, mode, target?, msg) — mode changed': {
    string: '• onMode(channel, setterNick, mode, target?, msg) — cambio de modo',
  },
  '• onTopic(channel, topic, setterNick, msg) — topic changed': {
    string: '• onTopic(channel, topic, setterNick, msg) — cambio de tema',
  },
  '• onInvite(channel, inviterNick, msg) — channel invite': {
    string: '• onInvite(channel, inviterNick, msg) — invitación a un canal',
  },
  'Other Events': { string: 'Otros eventos' },
  '• onCommand(text, ctx) — outgoing command': {
    string: '• onCommand(text, ctx) — comando saliente',
  },
  '• onTimer(name) — timer fired': { string: '• onTimer(name) — se disparó un temporizador' },
  'Auto-op': { string: 'Op automático' },
  Welcome: { string: 'Bienvenida' },
  'Alias (/hello)': { string: 'Alias (/hello)' },
  'CTCP Responder': { string: 'Respuesta a CTCP' },
  'Timer Example': { string: 'Ejemplo de temporizador' },
  'Kick Protection': { string: 'Protección contra expulsiones' },
  '• Scripts are disabled by default; enable each one.': {
    string: '• Los scripts están desactivados por defecto; active cada uno.',
  },
  '• Use Lint to catch syntax errors.': { string: '• Use Lint para detectar errores de sintaxis.' },
  '• Enable logging to see script output/errors in the log tab.': {
    string:
      '• Active el registro para ver la salida y los errores de los scripts en la pestaña de registro.',
  },
  '• onCommand can cancel send by returning { cancel: true }.': {
    string: '• onCommand puede cancelar el envío devolviendo { cancel: true }.',
  },
  '• Use timers for periodic tasks, remember to clear on disconnect.': {
    string: '• Use temporizadores para tareas periódicas y recuerde borrarlos al desconectarse.',
  },
  '• Check api.isConnected() before sending commands.': {
    string: '• Compruebe api.isConnected() antes de enviar comandos.',
  },
  // src/scripting/help/ScriptingHelpScreen.tsx
  'Scripts are plain JavaScript modules. Export hooks to react to events:': {
    string:
      'Los scripts son módulos de JavaScript normales. Exporte hooks para reaccionar a los eventos:',
  },
  API: { string: 'API' },
  'Available functions': { string: 'Funciones disponibles' },
  Hooks: { string: 'Hooks' },
  Examples: { string: 'Ejemplos' },
  Tips: { string: 'Consejos' },
  // src/scripting/screen/ScriptEditor.tsx
  'Invalid JSON': { string: 'JSON no válido' },
  'Edit Script': { string: 'Editar script' },
  Name: { string: 'Nombre' },
  Highlight: { string: 'Resaltado' },
  Code: { string: 'Código' },
  'Config (JSON)': { string: 'Configuración (JSON)' },
  Lint: { string: 'Lint' },
  // src/scripting/screen/ScriptingScreen.tsx
  'Lint Passed': { string: 'Lint superado' },
  'Syntax Error': { string: 'Error de sintaxis' },
  'Scripts run with full access to your local IRC data. Only install scripts you trust and avoid running scripts from unknown sources.':
    {
      string:
        'Los scripts se ejecutan con acceso total a sus datos IRC locales. Instale solo scripts de confianza y evite ejecutar scripts de origen desconocido.',
    },
  'The stored scripts could not be read ({error}). They are kept aside, and changes made now are not saved.':
    {
      string:
        'No se pudieron leer los scripts guardados ({error}). Se conservan aparte y los cambios que haga ahora no se guardarán.',
    },
  'No scripts installed.': { string: 'No hay scripts instalados.' },
  'New Script': { string: 'Script nuevo' },
  'Install Built-ins': { string: 'Instalar los integrados' },
  Logging: { string: 'Registro' },
  Repository: { string: 'Repositorio' },
  'No scripts in repository.': { string: 'No hay scripts en el repositorio.' },
  'Enable {name}': { string: 'Activar {name}' },
  Test: { string: 'Probar' },
  'Script Logs': { string: 'Registros de scripts' },
  'Filter by script': { string: 'Filtrar por script' },
  'script id': { string: 'id del script' },
  'No logs yet.': { string: 'Aún no hay registros.' },
  // src/scripting/screen/useScriptingScreen.ts
  'Cannot Enable Script': { string: 'No se puede activar el script' },
  // src/scripting/service/builtInScripts.ts
  'Ops everyone who joins the channel.': { string: 'Da op a todos los que se unen al canal.' },
  'Welcome Message': { string: 'Mensaje de bienvenida' },
  'Greets users when they join.': { string: 'Saluda a los usuarios cuando se unen.' },
  'Channel Logger': { string: 'Registro del canal' },
  'Logs messages to scripting log buffer.': {
    string: 'Guarda los mensajes en el búfer de registro de scripts.',
  },
  'Custom Command Alias': { string: 'Alias de comando personalizado' },
  'Adds /hello alias as example.': { string: 'Añade el alias /hello como ejemplo.' },
  'Automatically voices users when they join.': {
    string: 'Da voz automáticamente a los usuarios cuando se unen.',
  },
  'Rejoins channel if kicked.': { string: 'Vuelve a unirse al canal si le expulsan.' },
  'Responds to CTCP VERSION and TIME requests.': {
    string: 'Responde a las peticiones CTCP VERSION y TIME.',
  },
  'Channel Guard': { string: 'Guardián del canal' },
  'Protects channel from bad words (example).': {
    string: 'Protege el canal de palabras malsonantes (ejemplo).',
  },
  'Auto-Rejoin on Part': { string: 'Volver a unirse al salir' },
  'Automatically rejoins channel if you part.': {
    string: 'Vuelve a unirse automáticamente al canal si sale de él.',
  },
  'Topic Logger': { string: 'Registro de temas' },
  'Logs topic changes to script log.': {
    string: 'Guarda los cambios de tema en el registro de scripts.',
  },
  'Invite Handler': { string: 'Gestor de invitaciones' },
  'Auto-joins channels when invited.': {
    string: 'Se une automáticamente a los canales cuando le invitan.',
  },
  'Mode Logger': { string: 'Registro de modos' },
  'Logs mode changes to script log.': {
    string: 'Guarda los cambios de modo en el registro de scripts.',
  },
  'Example of using timers - sends periodic message.': {
    string: 'Ejemplo de uso de temporizadores: envía un mensaje periódico.',
  },
  'User Counter': { string: 'Contador de usuarios' },
  'Counts users in channels and logs on join/part.': {
    string: 'Cuenta los usuarios de los canales y lo registra en cada entrada/salida.',
  },
  'Highlight Tracker': { string: 'Seguimiento de resaltados' },
  'Tracks when your highlight words are mentioned and logs them.': {
    string: 'Detecta cuándo se mencionan sus palabras resaltadas y lo registra.',
  },
  'User Notes Manager': { string: 'Gestor de notas de usuarios' },
  'Automatically saves notes about users based on their messages.': {
    string: 'Guarda automáticamente notas sobre los usuarios según sus mensajes.',
  },
  'Channel Info Tracker': { string: 'Seguimiento de información del canal' },
  'Tracks and logs channel information changes.': {
    string: 'Detecta y registra los cambios de información del canal.',
  },
  'Smart Welcome': { string: 'Bienvenida inteligente' },
  'Welcomes users with personalized messages based on user notes.': {
    string: 'Da la bienvenida a los usuarios con mensajes personalizados según sus notas.',
  },
  'Message History Search': { string: 'Búsqueda en el historial de mensajes' },
  'Searches message history when you mention /search in a channel.': {
    string: 'Busca en el historial de mensajes cuando menciona /search en un canal.',
  },
  'Channel Bookmark Manager': { string: 'Gestor de marcadores de canales' },
  'Automatically bookmarks channels you frequently visit.': {
    string: 'Marca automáticamente los canales que visita con frecuencia.',
  },
  'Connection Monitor': { string: 'Monitor de conexión' },
  'Monitors connection quality and logs statistics.': {
    string: 'Supervisa la calidad de la conexión y registra estadísticas.',
  },
  'Auto Highlight Add': { string: 'Añadir resaltado automático' },
  'Automatically adds your nick to highlight words when mentioned.': {
    string: 'Añade automáticamente su nick a las palabras resaltadas cuando le mencionan.',
  },
  'User Alias Resolver': { string: 'Resolución de alias de usuarios' },
  'Resolves user aliases and shows real nicks in logs.': {
    string: 'Resuelve los alias de usuarios y muestra los nicks reales en los registros.',
  },
  'Channel Notes Reminder': { string: 'Recordatorio de notas del canal' },
  'Shows channel notes when you join a channel.': {
    string: 'Muestra las notas del canal cuando se une a un canal.',
  },
  'Tab Manager': { string: 'Gestor de pestañas' },
  'Logs tab activity and manages tab switching.': {
    string: 'Registra la actividad de las pestañas y gestiona el cambio de pestaña.',
  },
  'Ignore List Manager': { string: 'Gestor de la lista de ignorados' },
  'Logs when ignored users try to message you.': {
    string: 'Registra cuándo los usuarios ignorados intentan escribirle.',
  },
  'WHOIS Tracker': { string: 'Seguimiento de WHOIS' },
  'Tracks WHOIS information for users and logs it.': {
    string: 'Sigue la información WHOIS de los usuarios y la registra.',
  },
  'Message Statistics': { string: 'Estadísticas de mensajes' },
  'Tracks message statistics and shows them periodically.': {
    string: 'Sigue las estadísticas de mensajes y las muestra periódicamente.',
  },
  'Theme-Aware Logger': { string: 'Registro adaptado al tema' },
  'Logs theme information and adapts behavior based on theme.': {
    string: 'Registra la información del tema y adapta el comportamiento según el tema.',
  },
  'Channel User Tracker': { string: 'Seguimiento de usuarios del canal' },
  'Tracks user activity in channels and logs user counts.': {
    string: 'Sigue la actividad de los usuarios en los canales y registra su número.',
  },
  'Smart CTCP Handler': { string: 'Gestor inteligente de CTCP' },
  'Enhanced CTCP handler with logging and custom responses.': {
    string: 'Gestor de CTCP mejorado con registro y respuestas personalizadas.',
  },
  'Channel Mode Protector': { string: 'Protector de modos del canal' },
  'Monitors channel mode changes and logs important ones.': {
    string: 'Supervisa los cambios de modo del canal y registra los importantes.',
  },
  'Multi-Network Monitor': { string: 'Monitor multired' },
  'Monitors all connected networks and logs their status.': {
    string: 'Supervisa todas las redes conectadas y registra su estado.',
  },
  'Storage Example': { string: 'Ejemplo de almacenamiento' },
  'Demonstrates using script storage to persist data.': {
    string: 'Muestra cómo usar el almacenamiento de scripts para conservar datos.',
  },
  'Notice Handler': { string: 'Gestor de avisos' },
  'Handles NOTICE messages and logs important ones.': {
    string: 'Gestiona los mensajes NOTICE y registra los importantes.',
  },
  'Nick Change Tracker': { string: 'Seguimiento de cambios de nick' },
  'Tracks nick changes and updates user notes.': {
    string: 'Sigue los cambios de nick y actualiza las notas de los usuarios.',
  },
  'Quit Tracker': { string: 'Seguimiento de desconexiones' },
  'Tracks when users quit and logs their reasons.': {
    string: 'Detecta cuándo se desconectan los usuarios y registra sus motivos.',
  },
  'Kick Logger': { string: 'Registro de expulsiones' },
  'Logs all kick events with details.': {
    string: 'Registra todas las expulsiones con sus detalles.',
  },
  'Invite Logger': { string: 'Registro de invitaciones' },
  'Logs all channel invites with user info.': {
    string: 'Registra todas las invitaciones a canales con la información del usuario.',
  },
  // src/scripting/service/scriptingService.ts
  'Failed to load scripts: {error}': { string: 'No se pudieron cargar los scripts: {error}' },
  'The script engine is not ready yet.': { string: 'El motor de scripts aún no está listo.' },
  'No syntax errors detected.': { string: 'No se detectaron errores de sintaxis.' },
  'Test hook {hook} executed': { string: 'Hook de prueba {hook} ejecutado' },
  'Test hook {hook} failed for {name}: {error}': {
    string: 'El hook de prueba {hook} falló para {name}: {error}',
  },
  'Script {name} hook {hook} ran too long and was stopped': {
    string: 'El hook {hook} del script {name} tardó demasiado y se detuvo',
  },
  'Error in script {name} hook {hook}: {error}': {
    string: 'Error en el hook {hook} del script {name}: {error}',
  },
  'Script {name} failed to compile: {error}': {
    string: 'No se pudo compilar el script {name}: {error}',
  },
  // src/services/bouncerService.ts
  'Quick aliases: /zncver, /zncm, /zncplay #chan, /zncclear #chan': {
    string: 'Alias rápidos: /zncver, /zncm, /zncplay #chan, /zncclear #chan',
  },
  '*** Detected bouncer type: {type}{hint}': {
    string: '*** Tipo de bouncer detectado: {type}{hint}',
  },
  // src/services/connectionQualityService.ts
  'The line contains a line break or NUL and was not sent': {
    string: 'La línea contiene un salto de línea o NUL y no se envió',
  },
  'Rate limit exceeded. Please slow down.': {
    string: 'Se superó el límite de velocidad. Vaya más despacio.',
  },
  'Not connected': { string: 'No conectado' },
  // src/services/notifications/callNotification.ts
  'Tap to return to call': { string: 'Toque para volver a la llamada' },
  'Call is active': { string: 'Llamada activa' },
  Return: { string: 'Volver' },
  // src/services/notifications/notificationDecision.ts
  'Private Messages': { string: 'Mensajes privados' },
  'Channel Messages': { string: 'Mensajes de canal' },
  Notices: { string: 'Avisos' },
  Calls: { string: 'Llamadas' },
  // src/services/notificationService.ts
  '{from}: {text}': { string: '{from}: {text}' },
  'Message from {name}': { string: 'Mensaje de {name}' },
  // src/services/notifyService.ts
  'is now online': { string: 'está conectado' },
  'is now offline': { string: 'está desconectado' },
  '{nick} is now online': { string: '{nick} está conectado' },
  // src/services/sound/soundDefaults.ts
  Mention: { string: 'Mención' },
  'Private Message': { string: 'Mensaje privado' },
  'User Join': { string: 'Entrada de usuario' },
  Notice: { string: 'Aviso' },
  'Notify Online': { string: 'Notificar conexión' },
  'CTCP Request': { string: 'Petición CTCP' },
  Disconnected: { string: 'Desconectado' },
  Connected: { string: 'Conectado' },
  'Message Sent': { string: 'Mensaje enviado' },
  'DCC/Ring': { string: 'DCC/Timbre' },
  'Got Op': { string: 'Op recibido' },
  'Lost Op': { string: 'Op perdido' },
  'Classic IRC': { string: 'IRC clásico' },
  'Traditional IRC client sounds': { string: 'Sonidos tradicionales de cliente IRC' },
  Modern: { string: 'Moderno' },
  'Subtle modern notification sounds': { string: 'Sonidos de notificación modernos y discretos' },
  Silent: { string: 'Silencio' },
  'No sounds': { string: 'Sin sonidos' },
  // src/services/userManagement/whoisCache.ts
  'WHOIS request for {nick} cannot be sent.': {
    string: 'No se puede enviar la petición WHOIS de {nick}.',
  },
  'New WHOIS request for same nick, cancelling previous.': {
    string: 'Nueva petición WHOIS para el mismo nick, se cancela la anterior.',
  },
  'WHOIS request for {nick} timed out.': {
    string: 'Se agotó el tiempo de la petición WHOIS de {nick}.',
  },
  'WHOIS data for {nick} not found after completion signal.': {
    string: 'No se encontraron datos WHOIS de {nick} tras la señal de finalización.',
  },
  // src/services/userManagementService.ts
  '*** UserManagementService initialized': { string: '*** UserManagementService iniciado' },
  // src/tools/BlacklistScreen.tsx
  'OperServ Kill': { string: 'Kill de OperServ' },
  AKILL: { string: 'AKILL' },
  'G-Line': { string: 'G-Line' },
  Shun: { string: 'Shun' },
  'Custom command': { string: 'Comando personalizado' },
  'The blacklist of {network} is empty.': { string: 'La lista negra de {network} está vacía.' },
  'Nick or mask': { string: 'Nick o máscara' },
  'Duration (optional)': { string: 'Duración (opcional)' },
  // src/tools/ChannelListScreen.tsx
  'Channel List': { string: 'Lista de canales' },
  'Search channels': { string: 'Buscar canales' },
  'Name or topic': { string: 'Nombre o tema' },
  'Listing...': { string: 'Listando...' },
  'Refresh List': { string: 'Actualizar la lista' },
  'Not connected to {network}.': { string: 'No conectado a {network}.' },
  '{count} channel': { string: '{count} canal' },
  '{count} channels': { string: '{count} canales' },
  'Waiting for the server...': { string: 'Esperando al servidor...' },
  'No channels listed yet.': { string: 'Aún no hay canales en la lista.' },
  'Join {channel}': { string: 'Unirse a {channel}' },
  '{count} user': { string: '{count} usuario' },
  '{count} users': { string: '{count} usuarios' },
  // src/tools/channelSettings/MaskListEditor.tsx
  'No entries.': { string: 'Sin entradas.' },
  'Remove {mask}': { string: 'Quitar {mask}' },
  'New {name} mask': { string: 'Nueva máscara de {name}' },
  'Add to {name}': { string: 'Añadir a {name}' },
  // src/tools/channelSettings/useAlwaysEncrypt.ts
  'Could not save the always-encrypt setting: {error}': {
    string: 'No se pudo guardar el ajuste de cifrar siempre: {error}',
  },
  // src/tools/ChannelSettingsScreen.tsx
  '{channel} Settings': { string: 'Ajustes de {channel}' },
  Topic: { string: 'Tema' },
  Modes: { string: 'Modos' },
  'Channel key': { string: 'Clave del canal' },
  'Set Key': { string: 'Establecer clave' },
  'Remove Key': { string: 'Quitar clave' },
  'User limit': { string: 'Límite de usuarios' },
  'Set Limit': { string: 'Establecer límite' },
  'Remove Limit': { string: 'Quitar límite' },
  'Always encrypt': { string: 'Cifrar siempre' },
  'Messages to this channel are only sent encrypted.': {
    string: 'Los mensajes a este canal solo se envían cifrados.',
  },
  // src/tools/history/HistoryMessages.tsx
  'Back to channels': { string: 'Volver a los canales' },
  'Filter messages': { string: 'Filtrar mensajes' },
  'No messages.': { string: 'Sin mensajes.' },
  // src/tools/IgnoreListScreen.tsx
  'Ignore List': { string: 'Lista de ignorados' },
  'Nobody is ignored on {network}.': { string: 'No se ignora a nadie en {network}.' },
  'Messages from these users on {network} are not shown.': {
    string: 'Los mensajes de estos usuarios en {network} no se muestran.',
  },
  // src/tools/MessageHistoryViewerScreen.tsx
  'Migrated {count} channel.': { string: 'Se migró {count} canal.' },
  'Migrated {count} channels.': { string: 'Se migraron {count} canales.' },
  'Delete the stored messages of {channel} on {network}?': {
    string: '¿Eliminar los mensajes guardados de {channel} en {network}?',
  },
  'Message History': { string: 'Historial de mensajes' },
  'No stored messages.': { string: 'No hay mensajes guardados.' },
  'Show history of {channel}': { string: 'Mostrar el historial de {channel}' },
  // src/tools/userLists/EntryList.tsx
  'Remove {entry}': { string: 'Quitar {entry}' },
  // src/tools/UserListsScreen.tsx
  'This list is empty.': { string: 'Esta lista está vacía.' },
  'Channels (empty for all)': { string: 'Canales (vacío para todos)' },
  // src/tools/WHOISDisplay.tsx
  '{hours}h {minutes}m {seconds}s': { string: '{hours} h {minutes} min {seconds} s' },
  Address: { string: 'Dirección' },
  'Real name': { string: 'Nombre real' },
  Account: { string: 'Cuenta' },
  Idle: { string: 'Inactivo' },
  'Signed on': { string: 'Conectado desde' },
  Operator: { string: 'Operador' },
  'IRC operator': { string: 'Operador IRC' },
  'Secure connection': { string: 'Conexión segura' },
  Bot: { string: 'Bot' },
  'Connecting from': { string: 'Conectando desde' },
  'WHOIS: {nick}': { string: 'WHOIS: {nick}' },
  'Open a query with {nick}': { string: 'Abrir una consulta con {nick}' },
  'Loading WHOIS...': { string: 'Cargando WHOIS...' },
  Channels: { string: 'Canales' },
  Refresh: { string: 'Actualizar' },
  // src/ui/ircText/ColorPalettePicker.tsx
  Standard: { string: 'Estándar' },
  Extended: { string: 'Ampliada' },
  FG: { string: 'TX' },
  BG: { string: 'FD' },
  'Color {number}': { string: 'Color {number}' },
  // src/ui/Popup.tsx
  'Close dialog': { string: 'Cerrar el diálogo' },
};
