/** TLS codes of a server certificate that was refused as not trusted, not of a broken link. */
const UNTRUSTED_CERTIFICATE_CODES = new Set([
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'CERT_UNTRUSTED',
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Whether a connect failure ("... (Code: X)", as the socket reports it) is a refused certificate. */
export function isUntrustedCertificateFailure(message: string): boolean {
  const code = /\(Code: ([A-Z0-9_]+)\)\s*$/.exec(message)?.[1];
  return code !== undefined && UNTRUSTED_CERTIFICATE_CODES.has(code);
}
