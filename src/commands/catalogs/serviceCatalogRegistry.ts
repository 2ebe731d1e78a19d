import { anopeConfig } from './anopeCatalog';
import { athemeConfig } from './athemeCatalog';
import { dalnetConfig } from './dalnetCatalog';
import { quakenetConfig } from './quakenetCatalog';
import { charybdisConfig } from './serverSoftwareCatalogs/charybdisCatalog';
import { hybridConfig } from './serverSoftwareCatalogs/hybridCatalog';
import { inspircdConfig } from './serverSoftwareCatalogs/inspircdCatalog';
import { ngircdConfig } from './serverSoftwareCatalogs/ngircdCatalog';
import { unrealircdConfig } from './serverSoftwareCatalogs/unrealircdCatalog';
import type {
  CatalogKey,
  IRCdKey,
  ServiceConfig,
  ServiceDefinition,
  ServicePackageKey,
} from './serviceConfig';
import { undernetConfig } from './undernetCatalog';

export {
  anopeConfig,
  athemeConfig,
  charybdisConfig,
  dalnetConfig,
  hybridConfig,
  inspircdConfig,
  ngircdConfig,
  quakenetConfig,
  undernetConfig,
  unrealircdConfig,
};

/** The services package catalogues, in the order every nick lookup walks them. */
export const serviceConfigs: ReadonlyMap<ServicePackageKey, ServiceConfig> = new Map([
  ['anope', anopeConfig],
  ['atheme', athemeConfig],
  ['dalnet', dalnetConfig],
  ['undernet', undernetConfig],
  ['quakenet', quakenetConfig],
]);

export const ircdConfigs: ReadonlyMap<IRCdKey, ServiceConfig> = new Map([
  ['unrealircd', unrealircdConfig],
  ['inspircd', inspircdConfig],
  ['charybdis', charybdisConfig],
  ['hybrid', hybridConfig],
  ['ngircd', ngircdConfig],
]);

export const allConfigs: ReadonlyMap<CatalogKey, ServiceConfig> = new Map<
  CatalogKey,
  ServiceConfig
>([...serviceConfigs, ...ircdConfigs]);

/** The catalogue under a package or server key, in any case; absent for "generic" and "unknown". */
export function getConfig(key: string): ServiceConfig | undefined {
  return (allConfigs as ReadonlyMap<string, ServiceConfig>).get(key.toLowerCase());
}

/** A service's nick and its aliases, lower-cased; recognition ignores `enabled`. */
export function nicksOf(service: ServiceDefinition): string[] {
  return [service.nick, ...(service.aliases ?? [])]
    .filter((nick) => nick !== '')
    .map((nick) => nick.toLowerCase());
}

function collectServiceNicks(): readonly string[] {
  const nicks = new Set<string>();
  for (const config of serviceConfigs.values()) {
    for (const service of Object.values(config.services)) {
      for (const nick of nicksOf(service)) nicks.add(nick);
    }
  }
  return [...nicks];
}

const serviceNicks = collectServiceNicks();
const serviceNickSet = new Set(serviceNicks);

/** Every distinct service nick of the package catalogues, lower-cased, in first-seen order. */
export function getAllServiceNicks(): string[] {
  return [...serviceNicks];
}

export function isServiceNick(nick: string): boolean {
  return serviceNickSet.has(nick.toLowerCase());
}

/** The first package catalogue, in registry order, with a service answering to this nick. */
export function getServiceTypeByNick(nick: string): ServicePackageKey | undefined {
  const wanted = nick.toLowerCase();
  for (const [key, config] of serviceConfigs) {
    for (const service of Object.values(config.services)) {
      if (nicksOf(service).includes(wanted)) return key;
    }
  }
  return undefined;
}
