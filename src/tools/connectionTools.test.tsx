/*
 * Drives the WHOIS display, the channel list and the channel settings against a recording
 * connection. Each test renders a screen, compares the raw lines it sent, plays server numerics
 * back and checks what appears or which callback fires. Numerics are played inside `act` so that
 * the state updates they cause are flushed. The encryption mark and the favourites go through the
 * real shared services, so those tests also touch stored state.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelEncryptionSettingsService } from '../crypto/channelEncryptionSettingsService';
import { channelFavoritesService } from '../services/channelFavoritesService';
import { ChannelListScreen } from './ChannelListScreen';
import { ChannelSettingsScreen } from './ChannelSettingsScreen';
import { fakeLiveConnection, press, type } from './toolTestKit';
import { WHOISDisplay } from './WHOISDisplay';

afterEach(() => {
  cleanup();
  // Puts back the spied `getConnection`, so a fake connection does not leak into the next test.
  vi.restoreAllMocks();
});

describe('the WHOIS display', () => {
  it('asks the server itself, shows the reply and hands on channel and nick presses', async () => {
    const { link } = fakeLiveConnection();
    const onChannelPress = vi.fn();
    const onNickPress = vi.fn();
    render(
      <WHOISDisplay
        visible
        nick="bob"
        network="Net"
        onClose={() => undefined}
        onChannelPress={onChannelPress}
        onNickPress={onNickPress}
      />,
    );
    // The query goes out on rendering alone, with no button pressed.
    expect(link.sent).toEqual(['WHOIS bob']);
    expect(screen.getByText('Loading WHOIS...')).toBeTruthy();
    act(() => {
      link.numeric(311, 'bob', '~bob', 'host.example', '*', 'Bob Builder');
      link.numeric(319, 'bob', '@#help +#chat');
      link.numeric(330, 'bob', 'bobacct', 'is logged in as');
      link.numeric(318, 'bob', 'End of /WHOIS list.');
    });
    await screen.findByText('~bob@host.example');
    expect(screen.getByText('Bob Builder')).toBeTruthy();
    expect(screen.getByText('bobacct')).toBeTruthy();
    press('Join @#help');
    // The callback receives the channel as the 319 reply listed it, with the `@` status prefix
    // still on.
    expect(onChannelPress).toHaveBeenCalledWith('@#help');
    press('Open a query with bob');
    expect(onNickPress).toHaveBeenCalledWith('bob');
  });

  // No fake connection is set up here, so looking up "Gone" finds nothing.
  it('says so when the network has no live connection', () => {
    render(<WHOISDisplay visible nick="bob" network="Gone" onClose={() => undefined} />);
    expect(screen.getByText('Not connected to Gone.')).toBeTruthy();
  });
});

describe('the channel list', () => {
  it('lists what the server sends, filters it, and joins a favourite with its key', async () => {
    const { link } = fakeLiveConnection();
    // Stored before rendering, so that the join further down has a key to pass along.
    await channelFavoritesService.addFavorite('Net', '#fav', 'sesame');
    const onJoinChannel = vi.fn();
    const onClose = vi.fn();
    render(
      <ChannelListScreen visible network="Net" onClose={onClose} onJoinChannel={onJoinChannel} />,
    );
    press('Refresh List');
    expect(link.sent).toEqual(['LIST']);
    act(() => {
      link.numeric(321, 'Channel', 'Users Name');
      link.numeric(322, '#fav', '12', 'Favourite things');
      link.numeric(322, '#other', '3', 'Elsewhere');
      link.numeric(323, 'End of /LIST');
    });
    await screen.findByText('Favourite things');
    // The word occurs only in the topic of `#other`, in another case, so this covers topic search
    // and case folding together.
    type('Search channels', 'elsewhere');
    expect(screen.queryByText('#fav')).toBeNull();
    // Emptying the filter must bring `#fav` back, or the join button below would not be found.
    type('Search channels', '');
    press('Join #fav');
    expect(onJoinChannel).toHaveBeenCalledWith('#fav', 'sesame');
    expect(onClose).toHaveBeenCalled();
    // `afterEach` does not clear stored favourites, so the test removes its own.
    await channelFavoritesService.removeFavorite('Net', '#fav');
  });
});

describe('the channel settings', () => {
  const show = () =>
    render(<ChannelSettingsScreen visible channel="#c" network="Net" onClose={() => undefined} />);

  it('shows the server’s modes with their descriptions and sends the changes', async () => {
    const { link } = fakeLiveConnection();
    show();
    // One mode query and three list queries go out on opening, in this order.
    expect(link.sent).toEqual(['MODE #c', 'MODE #c b', 'MODE #c e', 'MODE #c I']);
    act(() => {
      // `secret` is the parameter of `k`; the key removal below has to send it back.
      link.numeric(324, '#c', '+ntk', 'secret');
      link.numeric(367, '#c', '*!*@spam.example', 'op', '1700000000');
      link.numeric(368, '#c', 'End of channel ban list');
    });
    await screen.findByText('*!*@spam.example');
    expect(screen.getByText('Moderated - only voiced users and operators can speak')).toBeTruthy();
    const topicProtected = screen.getByLabelText('Topic Protected (+t)') as HTMLInputElement;
    expect(topicProtected.checked).toBe(true);
    // Forgets the opening queries, so the later comparison covers only the edits.
    link.sent.length = 0;
    // `m` is missing from `+ntk`, so the box starts unchecked and a click sends `+m`.
    fireEvent.click(screen.getByLabelText('Moderated (+m)'));
    press('Remove *!*@spam.example');
    press('Remove Key');
    type('Topic', 'New topic');
    press('Set Topic');
    expect(link.sent).toEqual([
      'MODE #c +m',
      'MODE #c -b *!*@spam.example',
      'MODE #c -k secret',
      'TOPIC #c :New topic',
    ]);
  });

  it('reads and sets the always-encrypt mark, and shows why saving it failed', async () => {
    fakeLiveConnection();
    await channelEncryptionSettingsService.setAlwaysEncrypt('#c', 'Net', true);
    show();
    // Looks the box up anew on each call, so every check reads the current element.
    const mark = () => screen.getByLabelText('Always encrypt') as HTMLInputElement;
    // The stored mark is read asynchronously; clicking earlier would toggle the initial `false`
    // instead.
    await waitFor(() => expect(mark().checked).toBe(true));
    fireEvent.click(mark());
    await waitFor(() => expect(mark().checked).toBe(false));
    expect(await channelEncryptionSettingsService.getAlwaysEncrypt('#c', 'Net')).toBe(false);
    // Spied only after the successful save above, so that the click below is the one that fails.
    vi.spyOn(channelEncryptionSettingsService, 'setAlwaysEncrypt').mockRejectedValue(
      new Error('storage full'),
    );
    fireEvent.click(mark());
    await screen.findByText('Could not save the always-encrypt setting: storage full');
    // A failed save leaves the box at its last saved value.
    expect(mark().checked).toBe(false);
  });
});
