export type DetectedServiceType = 'anope' | 'dalnet' | 'undernet' | 'quakenet' | 'generic';
export type DetectedIRCdType =
  'unrealircd' | 'inspircd' | 'charybdis' | 'hybrid' | 'ngircd' | 'unknown';
export type DetectionMethod = 'network' | 'isupport' | 'services';

export type ServiceKind =
  'nickserv' | 'chanserv' | 'hostserv' | 'operserv' | 'botserv' | 'memoserv' | 'groupserv';

/** What detection has gathered for one network so far. */
export interface DetectionEvidence {
  networkName?: string;
  /** Token name, upper-cased, to its value; a token without "=" has the value "true". */
  isupportTokens: Record<string, string>;
  /** Service nick, lower-cased, to the kind of service an ISUPPORT token named it for. */
  detectedServices: Record<string, ServiceKind>;
}

export interface ServiceDetectionResult {
  serviceType: DetectedServiceType;
  ircdType: DetectedIRCdType;
  /** 0 to 1. */
  confidence: number;
  method: DetectionMethod;
  /** A copy of the evidence the result was computed from. */
  rawData: DetectionEvidence;
}

/** One rule's guess, before the most confident one is picked. */
export interface DetectionCandidate {
  serviceType: DetectedServiceType;
  ircdType: DetectedIRCdType;
  confidence: number;
  method: DetectionMethod;
}

export type ServiceDetectionListener = (networkId: string, result: ServiceDetectionResult) => void;

/** One command of a network's catalogue, as `getAllCommands` lists it. */
export interface CatalogueCommandEntry {
  service: string;
  command: string;
  description: string;
}
