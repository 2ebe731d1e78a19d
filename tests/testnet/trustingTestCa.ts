import type { SocketPlatform } from '../../src/platform/sockets/types';

/**
 * A socket platform that adds `ca` to every TLS connection and TLS upgrade (inside a proxy tunnel)
 * so that the test CA is trusted on top of the system's; verification itself stays as asked.
 * Pure, so that the Node tests and the browser probe pages both wrap their own platform with it.
 */
export function trustingTestCa(platform: SocketPlatform, ca: string): SocketPlatform {
  return {
    connect: (options) => {
      const socket = platform.connect(options.tls ? { ...options, ca } : options);
      const upgradeTls = socket.upgradeTls.bind(socket);
      socket.upgradeTls = (upgrade) => upgradeTls({ ...upgrade, ca });
      return socket;
    },
    listen: (options) => platform.listen(options),
    resolve: (host) => platform.resolve(host),
  };
}
