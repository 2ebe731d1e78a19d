/*
 * Renders the DCC dialogs with made-up transfers and checks what a user would see: button labels,
 * status texts and the calls that presses cause. The transfers list, the minimized bar and the
 * send dialog each get their own group, and a last test checks the choice of file types. Callbacks
 * are spies, so a value the caller would normally hold, such as the typed path, changes only when
 * a test renders again. Labels are compared as the English source texts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DARK_THEME } from '../../theme/service/builtInThemes';

const darkColors = DARK_THEME.colors;
import type { DccTransfer } from '../service/files/dccFileTypes';
import { mimeTypeOf } from './dccMimeTypes';
import { DccSendModal } from './DccSendModal';
import { DccTransfersMinimizedIndicator } from './DccTransfersMinimizedIndicator';
import { DccTransfersModal } from './DccTransfersModal';

afterEach(cleanup);

/**
 * Without overrides this is a pending incoming offer of 1000 bytes. The overrides are spread last,
 * so an explicit `size: undefined` really removes the size instead of leaving 1000.
 */
const transfer = (fields: Partial<DccTransfer>): DccTransfer => ({
  id: fields.id ?? `t-${Math.random()}`,
  networkId: 'net',
  peerNick: 'bob',
  offer: { filename: 'a.zip', host: '203.0.113.1', port: 5000, size: 1000 },
  status: 'pending',
  bytesReceived: 0,
  size: 1000,
  direction: 'incoming',
  ...fields,
});

/**
 * Returns only the accept spy, the one callback whose calls are checked. The default path is built
 * asynchronously, so that spy is not called during the press itself.
 */
function transfersModal(transfers: DccTransfer[]) {
  const onAccept = vi.fn();
  render(
    <DccTransfersModal
      visible
      transfers={transfers}
      colors={darkColors}
      onClose={vi.fn()}
      onMinimize={vi.fn()}
      onAccept={onAccept}
      onCancel={vi.fn()}
      defaultPathOf={async (name) => `/docs/${name}`}
      onOpenFile={vi.fn()}
    />,
  );
  return { onAccept };
}

/**
 * Gives the labels in document order, which lets a test check the order of the buttons as well as
 * their presence.
 */
const buttonsIn = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the transfers dialog', () => {
  it('shows "No transfers" and no Minimize for an empty list', () => {
    transfersModal([]);
    expect(screen.getByText('No transfers')).toBeTruthy();
    expect(buttonsIn()).not.toContain('Minimize');
  });

  // Each row names a state, the fields that produce it and the exact buttons in order. Minimize
  // appears only in the sending row, because a pending offer does not count as running. The failed
  // rows differ only in `filePath`: without a recorded path there is nothing to resume.
  it.each<[string, Partial<DccTransfer>, string[]]>([
    ['pending offer', {}, ['Accept', 'Cancel']],
    [
      'sending without a peer yet',
      { direction: 'outgoing', status: 'sending' },
      ['Minimize', 'Cancel'],
    ],
    ['blocked offer (no path)', { status: 'failed' }, []],
    ['failed after accepting', { status: 'failed', filePath: '/docs/a.zip' }, ['Resume']],
    ['cancelled outgoing', { direction: 'outgoing', status: 'cancelled', filePath: '/x' }, []],
    ['completed incoming', { status: 'completed', filePath: '/docs/a.zip' }, ['Open File']],
    ['completed outgoing', { direction: 'outgoing', status: 'completed', filePath: '/x' }, []],
  ])('%s offers %j', (_name, fields, expected) => {
    transfersModal([transfer(fields)]);
    // The closing controls do not depend on the transfer, so they are taken out before the
    // comparison.
    const shown = buttonsIn().filter((label) => !['Close', 'Close dialog'].includes(label ?? ''));
    expect(shown).toEqual(expected);
  });

  it('shows the percentage capped at 100 and none without a size', async () => {
    // 1500 of 1000 bytes would be 150%, which is capped at 100. The second transfer has no size,
    // so its percentage is null and the status stands alone.
    const { onAccept } = transfersModal([
      transfer({ id: 'over', bytesReceived: 1500 }),
      transfer({ id: 'nosize', size: undefined, offer: { filename: 'b', host: 'h', port: 1 } }),
    ]);
    expect(screen.getByText('Status: pending - 100%')).toBeTruthy();
    expect(screen.getByText('Status: pending')).toBeTruthy();
    // Both rows offer Accept; the first belongs to `over`. Its path arrives through a promise,
    // hence the wait for the call.
    fireEvent.click(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    await vi.waitFor(() => expect(onAccept).toHaveBeenCalledWith('over', '/docs/a.zip'), {
      timeout: 5_000,
    });
  });
});

describe('the minimized indicator', () => {
  it('sums the running transfers and names the first', () => {
    render(
      <DccTransfersMinimizedIndicator
        visible
        colors={darkColors}
        onPress={vi.fn()}
        transfers={[
          transfer({ status: 'downloading', bytesReceived: 500 }),
          transfer({ status: 'sending', size: undefined, bytesReceived: 2000 }),
          transfer({ status: 'completed' }),
        ]}
      />,
    );
    // The completed transfer is left out, so two remain. Their bytes are 500 + 2000 and their
    // sizes 1000 + 0, which gives 250% and is shown as 100%.
    expect(screen.getByText('a.zip (+1 more)')).toBeTruthy();
    expect(screen.getByText('2 transfers - 100%')).toBeTruthy();
  });
});

describe('the send dialog', () => {
  it('keeps Send disabled until a path is typed, and shows its last component', () => {
    const onChangePath = vi.fn();
    const { rerender } = render(
      <DccSendModal
        visible
        targetNick="bob"
        path=""
        onChangePath={onChangePath}
        onSend={vi.fn()}
        onClose={vi.fn()}
        pickFile={async () => null}
        discardCopy={vi.fn()}
      />,
    );
    expect(screen.getByText('Send File to bob')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-disabled')).toBe('true');
    // The spy does not feed the path back, so the name below comes from the dialog's own state
    // while `path` is still empty.
    fireEvent.change(screen.getByLabelText('File path'), { target: { value: '/sdcard/a b.txt' } });
    expect(onChangePath).toHaveBeenCalledWith('/sdcard/a b.txt');
    expect(screen.getByText('Selected: a b.txt')).toBeTruthy();
    // Plays the caller's part by passing the typed path back in, which is what enables Send.
    rerender(
      <DccSendModal
        visible
        targetNick="bob"
        path="/sdcard/a b.txt"
        onChangePath={onChangePath}
        onSend={vi.fn()}
        onClose={vi.fn()}
        pickFile={async () => null}
        discardCopy={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Send' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('removes the picked copy on Cancel, never a typed path', async () => {
    const discardCopy = vi.fn();
    render(
      <DccSendModal
        visible
        targetNick="bob"
        path=""
        onChangePath={vi.fn()}
        onSend={vi.fn()}
        onClose={vi.fn()}
        pickFile={async () => ({ path: '/cache/dcc-send/x.bin', name: 'x.bin' })}
        discardCopy={discardCopy}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Browse Files' }));
    await screen.findByText('Selected: x.bin', undefined, { timeout: 5_000 });
    // At once, before the buttons' effects have run: the press still sees the pick.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(discardCopy).toHaveBeenCalledOnce();
    // The `path` prop stayed empty throughout, so this path can only come from the dialog's own
    // record of the pick.
    expect(discardCopy).toHaveBeenCalledWith('/cache/dcc-send/x.bin');
  });
});

it('opens a file by its extension, whole names without a dot included', () => {
  // The cases cover an upper-case extension, a bare name that is itself an extension, a name that
  // matches nothing and falls back to the general binary type, and a double extension of which the
  // last part counts.
  expect([
    mimeTypeOf('a.PDF'),
    mimeTypeOf('zip'),
    mimeTypeOf('README'),
    mimeTypeOf('x.tar.gz'),
  ]).toEqual([
    'application/pdf',
    'application/zip',
    'application/octet-stream',
    'application/gzip',
  ]);
});
