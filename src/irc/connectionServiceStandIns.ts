/** The anti-deop settings of the protection service. */
export interface AntiDeopConfig {
  protAntiDeopEnabled: boolean;
  protAntiDeopUseChanserv: boolean;
}

/** What the engine asks of the application-wide protection service. */
export interface ConnectionProtectionService {
  getAntiDeopConfig(): AntiDeopConfig;
}

/**
 * Stands in for the application-wide protection service of the connection services until that
 * service installs itself: anti-deop stays off, as its settings are by default.
 */
const protectionStandIn: ConnectionProtectionService = {
  getAntiDeopConfig: () => ({ protAntiDeopEnabled: false, protAntiDeopUseChanserv: false }),
};

let protectionService: ConnectionProtectionService = protectionStandIn;

/** Installed by the protection service when it loads; `null` puts the stand-in back. */
export function setProtectionService(service: ConnectionProtectionService | null): void {
  protectionService = service ?? protectionStandIn;
}

export function getProtectionService(): ConnectionProtectionService {
  return protectionService;
}
