import { execFile } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface Certificate {
  certPath: string;
  keyPath: string;
  certPem: string;
  keyPem: string;
}

export interface CertificateSubject {
  commonName: string;
  dnsNames?: readonly string[];
  ipAddresses?: readonly string[];
  /** A server certificate also carries TLS client usage, so one key can serve for CertFP. */
  usage: 'ca' | 'server' | 'client';
}

const usageLines: Record<CertificateSubject['usage'], readonly string[]> = {
  ca: ['ca', 'cert_signing_key', 'crl_signing_key'],
  server: ['tls_www_server', 'tls_www_client', 'signing_key', 'encryption_key'],
  client: ['tls_www_client', 'signing_key'],
};

// certtool ships with gnutls-bin, which the inspircd package depends on, so it is present
// wherever the test network can run; the openssl CLI is not guaranteed on a minimal system.
function template(subject: CertificateSubject): string {
  return [
    `cn = "${subject.commonName}"`,
    ...(subject.dnsNames ?? []).map((name) => `dns_name = "${name}"`),
    ...(subject.ipAddresses ?? []).map((ip) => `ip_address = "${ip}"`),
    ...usageLines[subject.usage],
    'expiration_days = 7',
  ].join('\n');
}

async function certtool(args: readonly string[]): Promise<void> {
  try {
    await run('certtool', args);
  } catch (error) {
    const stderr = (error as { stderr?: string }).stderr ?? '';
    throw new Error(`certtool could not make a test certificate: ${String(error)}\n${stderr}`);
  }
}

/**
 * A fresh ECDSA P-256 key and certificate in `dir`, signed by `issuer`, or self-signed when no
 * issuer is given.
 */
export async function createCertificate(
  dir: string,
  baseName: string,
  subject: CertificateSubject,
  issuer?: Certificate,
): Promise<Certificate> {
  const keyPath = join(dir, `${baseName}.key`);
  const certPath = join(dir, `${baseName}.pem`);
  const templatePath = join(dir, `${baseName}.tmpl`);
  await writeFile(templatePath, template(subject));
  await certtool([
    '--generate-privkey',
    '--key-type=ecdsa',
    '--curve=secp256r1',
    '--outfile',
    keyPath,
  ]);
  const signing = issuer
    ? [
        '--generate-certificate',
        '--load-ca-certificate',
        issuer.certPath,
        '--load-ca-privkey',
        issuer.keyPath,
      ]
    : ['--generate-self-signed'];
  await certtool([
    ...signing,
    '--load-privkey',
    keyPath,
    '--template',
    templatePath,
    '--outfile',
    certPath,
  ]);
  const [certPem, keyPem] = await Promise.all([
    readFile(certPath, 'utf8'),
    readFile(keyPath, 'utf8'),
  ]);
  return { certPath, keyPath, certPem, keyPem };
}

export interface ServerCertificates {
  ca: Certificate;
  server: Certificate;
}

/**
 * A test CA and a server certificate it signed for `serverName`, localhost and 127.0.0.1, so
 * clients verify the server normally (with the CA as `ca` or in NODE_EXTRA_CA_CERTS).
 */
export async function createServerCertificates(
  dir: string,
  serverName: string,
): Promise<ServerCertificates> {
  const ca = await createCertificate(dir, 'ca', { commonName: 'Vozariv test CA', usage: 'ca' });
  const server = await createCertificate(
    dir,
    'server',
    {
      commonName: serverName,
      dnsNames: [serverName, 'localhost'],
      ipAddresses: ['127.0.0.1'],
      usage: 'server',
    },
    ca,
  );
  return { ca, server };
}
