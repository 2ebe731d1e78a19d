// The certificate library reads decorator metadata as it loads, so the polyfill comes first.
import 'reflect-metadata';
import * as x509 from '@peculiar/x509';
import { webCrypto } from '../../platform/webCrypto';

x509.cryptoProvider.set(webCrypto);

export { x509, webCrypto };
