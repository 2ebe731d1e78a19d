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

// certtool ships with gnutls-bin, which the inspircd package depends on, so it is present
// wherever the test network can run; the openssl CLI is not guaranteed on a minimal system.
function template(commonName: string, names: readonly string[], ips: readonly string[]): string {
  return [
    `cn = "${commonName}"`,
    ...names.map((name) => `dns_name = "${name}"`),
    ...ips.map((ip) => `ip_address = "${ip}"`),
    'tls_www_server',
    'tls_www_client',
    'signing_key',
    'encryption_key',
    'expiration_days = 7',
  ].join('\n');
}

/** A self-signed ECDSA P-256 certificate for `irc.test` and 127.0.0.1 (its own CA for clients). */
export async function createSelfSignedCertificate(
  dir: string,
  baseName = 'server',
  names: readonly string[] = ['irc.test'],
): Promise<Certificate> {
  const keyPath = join(dir, `${baseName}.key`);
  const certPath = join(dir, `${baseName}.pem`);
  const templatePath = join(dir, `${baseName}.tmpl`);
  await writeFile(templatePath, template(names[0] ?? 'irc.test', names, ['127.0.0.1']));
  try {
    await run('certtool', [
      '--generate-privkey',
      '--key-type=ecdsa',
      '--curve=secp256r1',
      '--outfile',
      keyPath,
    ]);
    await run('certtool', [
      '--generate-self-signed',
      '--load-privkey',
      keyPath,
      '--template',
      templatePath,
      '--outfile',
      certPath,
    ]);
  } catch (error) {
    const stderr = (error as { stderr?: string }).stderr ?? '';
    throw new Error(`certtool could not make a test certificate: ${String(error)}\n${stderr}`);
  }
  const [certPem, keyPem] = await Promise.all([
    readFile(certPath, 'utf8'),
    readFile(keyPath, 'utf8'),
  ]);
  return { certPath, keyPath, certPem, keyPem };
}
