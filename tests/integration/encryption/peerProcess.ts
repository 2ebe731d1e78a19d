// The second installation of the encryption tests, in a process of its own, driven over IPC.
import { appPlatform } from '../../../src/app/wiring/appPlatform';
import { composeApp } from '../../../src/app/wiring/composeApp';
import { acceptChannelKeysForTests } from './installEncryption';
import { startLocalPeer, type EncryptionPeer, type PeerSettings } from './encryptionPeer';

interface Request {
  id: number;
  operation: keyof EncryptionPeer;
  args: unknown[];
}

composeApp(appPlatform);
acceptChannelKeysForTests();

const settings = JSON.parse(process.env.ENCRYPTION_PEER ?? '{}') as PeerSettings;
const starting = startLocalPeer(settings);

starting.then(
  () => process.send?.({ ready: true }),
  (error: unknown) => process.send?.({ ready: false, error: String(error) }),
);

// Nobody left to drive it: the test process has gone.
process.on('disconnect', () => process.exit(0));

process.on('message', (request: Request) => {
  void starting
    .then((peer) =>
      (peer[request.operation] as (...args: unknown[]) => Promise<unknown>)(...request.args),
    )
    .then(
      (result) => process.send?.({ id: request.id, result }),
      (error: unknown) =>
        process.send?.({
          id: request.id,
          error: error instanceof Error ? error.message : String(error),
        }),
    )
    .then(() => {
      if (request.operation === 'stop') process.exit(0);
    });
});
