/*
 * Renders the tab strip and checks its accessibility labels, its reaction to settings, scroll
 * switching and taps. strip() supplies three tabs with the channel active, and settle() lets
 * pending asynchronous work reach the screen before labels are read. Timers are faked for each
 * case. The settings live in shared services that outlast a case, so teardown puts back the ones
 * changed here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedAppPreferences } from '../../app/stores/preferencesTestKit';
import type { ChatTab } from '../../app/tabs/chatTab';
import { settingsService } from '../../core/settingsService';
import { channelEncryptionSettingsService } from '../../crypto/channelEncryptionSettingsService';
import { ChannelTabs, type ChannelTabsProps } from './ChannelTabs';

/**
 * The extra fields are spread last and can replace the built id, as the 'Notices' tab does with
 * 'notice::net'.
 */
const tab = (type: ChatTab['type'], name: string, extra: Partial<ChatTab> = {}): ChatTab => ({
  id: type === 'server' ? `server::net` : `${type}::net::${name}`,
  name,
  type,
  networkId: 'net',
  messages: [],
  ...extra,
});

const server = tab('server', 'net');
const channel = tab('channel', '#chat', { hasActivity: true });
/**
 * Both flags are needed for the closed lock; isEncrypted alone reads as a held key.
 */
const query = tab('query', 'ana', { isEncrypted: true, sendEncrypted: true });

/**
 * The returned onTabPress is the default spy; a case that passes its own handler has to watch that
 * one instead.
 */
function strip(props: Partial<ChannelTabsProps> = {}) {
  const onTabPress = vi.fn();
  const all = {
    tabs: [server, channel, query],
    activeTabId: channel.id,
    onTabPress,
    onTabLongPress: vi.fn(),
    ...props,
  };
  const view = render(<ChannelTabs {...all} />);
  return {
    onTabPress,
    // Lays the new props over the first render's props, not over those of an earlier rerender.
    rerender: (next: Partial<ChannelTabsProps>) =>
      view.rerender(<ChannelTabs {...all} {...next} />),
  };
}

async function settle() {
  // Advancing by 0 ms runs timers already due and lets promise callbacks finish; act applies the
  // resulting state updates before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

function scrollTo(x: number) {
  const list = screen.getByRole('tablist');
  // Set before the event is fired, so a scroll handler that reads the offset sees the new one.
  list.scrollLeft = x;
  fireEvent.scroll(list);
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(async () => {
  cleanup();
  // Real timers return before the awaited resets, so none of them can wait on a clock that no
  // longer advances.
  vi.useRealTimers();
  await settingsService.setSetting('channelListScrollSwitchTabs', false);
  await settingsService.setSetting('channelListScrollSwitchTabsInverse', false);
  await channelEncryptionSettingsService.removeAlwaysEncrypt('ana', 'net');
});

describe('the tab strip', () => {
  it('marks activity only on inactive tabs and encryption only on conversations', async () => {
    // The server tab is active here, so the channel's activity flag can show in its label.
    strip({
      activeTabId: server.id,
      tabs: [
        server,
        channel,
        query,
        // A key alone seals nothing: its tab must not wear the closed lock.
        tab('query', 'bo', { isEncrypted: true }),
        tab('channel', 'Notices', { id: 'notice::net' }),
      ],
    });
    await settle();
    expect(screen.getAllByRole('tab').map((item) => item.getAttribute('aria-label'))).toEqual([
      'net',
      '#chat, new activity, not encrypted',
      'ana, encrypted',
      'bo, key held, sending plain',
      'Notices',
    ]);
    cleanup();

    strip({ showEncryptionIndicators: false });
    await settle();
    // The channel still has its activity flag, but as the active tab its label is the bare name.
    expect(screen.getByRole('tab', { name: '#chat' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'ana' })).toBeTruthy();
  });

  it('shows the always-encrypt mark once the setting changes, also for another letter case', async () => {
    strip();
    await settle();
    expect(screen.getByRole('tab', { name: 'ana, encrypted' })).toBeTruthy();
    await act(async () => {
      // The setting is made for 'ANA' on 'NET' while the tab is 'ana' on 'net', and nothing is
      // rerendered by hand, so the strip has to follow the change itself.
      await channelEncryptionSettingsService.setAlwaysEncrypt('ANA', 'NET', true);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('tab', { name: 'ana, always encrypted' })).toBeTruthy();
  });

  it('switches to the next tab on a fast scroll of the strip', async () => {
    await settingsService.setSetting('channelListScrollSwitchTabs', true);
    const { onTabPress } = strip();
    await settle();
    // The clock is not advanced between settling and this scroll, and the channel is active, so
    // the next tab is the query.
    scrollTo(20);
    expect(onTabPress).toHaveBeenCalledWith(query.id);
  });

  it('reports a tap with the tab id', () => {
    const { onTabPress } = strip();
    fireEvent.click(screen.getByRole('tab', { name: 'net' }));
    expect(onTabPress).toHaveBeenCalledWith(server.id);
  });
});

// The settings these screens show reach them through the preferences, as in the app.
let stopPreferences: () => void = () => undefined;
beforeEach(async () => {
  stopPreferences = await feedAppPreferences();
});
// The arrow reads the variable at teardown; passing stopPreferences directly would register the
// initial function that does nothing.
afterEach(() => stopPreferences());
