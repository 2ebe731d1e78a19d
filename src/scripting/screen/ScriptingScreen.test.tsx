/*
 * Drives the scripting screen through its visible controls, with a real ScriptingService behind
 * it. The store is in memory, there are no connections and one built-in script is supplied, so
 * what a test sees comes from the service and the screen together. Loading is asynchronous, which
 * is why the tests wait for a first text before they press anything. Alerts live in a platform
 * object shared by all tests, so it is emptied before each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertPlatform } from '../../platform/alert';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { ScriptingHelpScreen } from '../help/ScriptingHelpScreen';
import { SCRIPTS_KEY } from '../service/scriptList';
import { ScriptingService } from '../service/scriptingService';
import { ScriptingScreen } from './ScriptingScreen';

/**
 * getByRole throws when no button or more than one fits, so this suits names that occur once on
 * the screen; buttons repeated on several cards are looked up within their card.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const alertTitle = () => alertPlatform.current()?.title;
/**
 * Dismisses the alert now showing and does nothing when there is none.
 */
const closeAlert = () => {
  const shown = alertPlatform.current();
  if (shown) alertPlatform.dismiss(shown.id);
};

/**
 * A test can pass its own store to fill it before the service reads it. The built-in starts
 * disabled and with empty code, so it takes no part in what the tests log.
 */
function engine(store = new MemoryKeyValueStore()) {
  return new ScriptingService({
    store,
    appVersion: '1.0.0',
    connections: {
      getConnection: () => undefined,
      getAllConnections: () => [],
      getActiveNetworkId: () => null,
    },
    builtIns: () => [
      {
        id: 'builtin-one',
        name: 'Shipped',
        description: 'Ships.',
        code: '',
        enabled: false,
        builtIn: true,
      },
    ],
  });
}

// Loops because dismissing one alert may bring up the next that was waiting.
beforeEach(() => {
  while (alertPlatform.current()) closeAlert();
});
afterEach(() => {
  // Unmounts the rendered screens, so that queries in the next test cannot find leftovers;
  // restoring the mocks takes the setEnabled spy off again.
  cleanup();
  vi.restoreAllMocks();
});

describe('the scripting screen', () => {
  it('writes a script, lints it, saves it, tests it on the sample and shows the log', async () => {
    const service = engine();
    render(<ScriptingScreen visible onClose={() => undefined} engine={service} />);
    await screen.findByText('Shipped');
    fireEvent.click(screen.getByRole('switch', { name: 'Logging' }));
    press('New Script');
    type('Name', 'Echo');
    type('Code', 'exports.onMessage = (m) => api.log("saw " + m.text);');
    press('Lint');
    expect(alertTitle()).toBe('Lint Passed');
    closeAlert();
    fireEvent.click(screen.getByRole('switch', { name: 'Enabled' }));
    press('Save');
    await screen.findByText('Echo');
    // The digits of a new id are not fixed, so the test matches their form here and reads the
    // actual id from the service below.
    expect(service.list().map((script) => script.id)).toEqual([
      'builtin-one',
      expect.stringMatching(/^custom-\d+$/),
    ]);
    const id = service.list()[1]!.id;
    const echo = within(screen.getByLabelText('Echo'));
    fireEvent.click(echo.getByRole('button', { name: 'Test' }));
    await screen.findByText(new RegExp(`INFO \\[${id}\\] saw hello world$`));
    // The bare prefix matches no entry, as the filter compares whole ids; the full id then brings
    // the lines back.
    type('Filter by script', 'custom-');
    expect(screen.getByText('No logs yet.')).toBeTruthy();
    type('Filter by script', id);
    expect(screen.getByText(/Test hook onMessage executed$/)).toBeTruthy();
  });

  it('shows a test run with logging off, and lines logged later while it is open', async () => {
    const service = engine();
    render(<ScriptingScreen visible onClose={() => undefined} engine={service} />);
    await screen.findByText('Shipped');
    expect(screen.getByRole('switch', { name: 'Logging' })).toHaveProperty('checked', false);
    press('New Script');
    type('Name', 'Echo');
    type('Code', 'exports.onMessage = (m) => api.log("saw " + m.text);');
    fireEvent.click(screen.getByRole('switch', { name: 'Enabled' }));
    press('Save');
    const echo = within(await screen.findByLabelText('Echo'));
    expect(echo.getByRole('switch')).toHaveProperty('checked', true);
    fireEvent.click(echo.getByRole('button', { name: 'Test' }));
    await screen.findByText(/INFO \[custom-\d+\] saw hello world$/);
    // Sent while logging is off and expected to be dropped, although the test run just before did
    // show its line.
    act(() => service.addLog({ level: 'warn', message: 'not while off' }));
    expect(screen.queryByText(/not while off$/)).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Logging' }));
    // The switch takes effect asynchronously; a line added before the service reports logging as
    // on could be dropped like the earlier one.
    await waitFor(() => expect(service.isLoggingEnabled()).toBe(true));
    act(() => service.addLog({ level: 'warn', message: 'from a live line' }));
    // This entry has no script id, so logLine leaves two spaces after WARN; the text query
    // collapses them to one, which is why the pattern has a single space.
    expect(screen.getByText(/WARN from a live line$/)).toBeTruthy();
  });

  it('refuses a config that does not parse and lays out one that does', async () => {
    render(<ScriptingScreen visible onClose={() => undefined} engine={engine()} />);
    await screen.findByText('Shipped');
    press('New Script');
    // A function, so that each check reads the field's present value and not the one from before
    // the change.
    const config = () => (screen.getByLabelText('Config (JSON)') as HTMLTextAreaElement).value;
    expect(config()).toBe('{}');
    type('Config (JSON)', '{"a":');
    expect(alertTitle()).toBe('Invalid JSON');
    closeAlert();
    // The refused text never reached the copy, so the field still shows the earlier config.
    expect(config()).toBe('{}');
    type('Config (JSON)', '{"a":1,"b":[2]}');
    expect(config()).toBe('{\n  "a": 1,\n  "b": [\n    2\n  ]\n}');
    type('Code', 'let x = ;');
    press('Lint');
    expect(alertTitle()).toBe('Syntax Error');
    expect(alertPlatform.current()?.message).toMatch(/^SyntaxError: .*\(line 1\)$/);
  });

  it('tells of an unreadable stored list, and a failed switch shows why', async () => {
    const store = new MemoryKeyValueStore();
    // Has to be stored before the service loads, or it would start with a readable list.
    await store.setItem(SCRIPTS_KEY, 'not json');
    const service = engine(store);
    render(<ScriptingScreen visible onClose={() => undefined} engine={service} />);
    await screen.findByText(/The stored scripts could not be read/);
    // Rejects a single call, enough to see the error's message become the body of the alert.
    vi.spyOn(service, 'setEnabled').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(screen.getByRole('switch', { name: 'Enable Shipped' }));
    await waitFor(() => expect(alertTitle()).toBe('Cannot Enable Script'));
    expect(alertPlatform.current()?.message).toBe('disk full');
  });

  it('deletes a built-in at once and installs it again', async () => {
    const service = engine();
    render(<ScriptingScreen visible onClose={() => undefined} engine={service} />);
    await screen.findByText('Shipped');
    // With one card on the screen there is one Delete button, and no question comes between the
    // press and the removal.
    press('Delete');
    await screen.findByText('No scripts installed.');
    press('Install Built-ins');
    await screen.findByText('Shipped');
    // Lets state updates still pending from the install finish inside act, before the test ends.
    await act(async () => undefined);
  });
});

describe('the scripting help', () => {
  it('shows nothing while hidden, and the fixed reference when shown', () => {
    // Rendered hidden first and checked through its own container, as the second render adds
    // another one to the same document.
    const { container } = render(<ScriptingHelpScreen visible={false} onClose={() => undefined} />);
    expect(container.textContent).toBe('');
    render(<ScriptingHelpScreen visible onClose={() => undefined} />);
    expect(screen.getByText('• api.getConfig() — script config JSON')).toBeTruthy();
    expect(screen.getByText('• onTimer(name) — timer fired')).toBeTruthy();
    expect(screen.getByText(/api\.setTimer\('periodic', 60000, true\)/)).toBeTruthy();
  });
});
