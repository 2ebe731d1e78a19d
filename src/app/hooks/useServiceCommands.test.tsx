/*
 * Renders the three services hooks together and feeds the detection service network names and
 * ISUPPORT tokens, as a connection would. The hooks share that service's stored result per network
 * id, so each test uses ids of its own and notes them for removal afterwards. Results announced
 * after the render have to reach the hooks through their subscription; those from before it are
 * read directly.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceCommandProvider } from '../../commands/serviceCommandProvider';
import { serviceDetectionService } from '../../commands/serviceDetectionService';
import { useServiceCommands } from './useServiceCommands';
import { useServicesAvailable } from './useServicesAvailable';
import { useServiceType } from './useServiceType';

/**
 * Network ids whose detection result and command cache `afterEach` must clear, as both outlive the
 * rendered hook.
 */
const used: string[] = [];

/** All three accessors for one network, as a screen would hold them. */
function renderAccessors(networkId: string, currentChannel?: string) {
  used.push(networkId);
  return renderHook(
    ({ id, channel }: { id: string; channel?: string }) => ({
      commands: useServiceCommands(id, channel),
      type: useServiceType(id),
      available: useServicesAvailable(id),
    }),
    { initialProps: { id: networkId, channel: currentChannel } },
  );
}

/**
 * Announcements come from outside React, so `act` is needed to have the redraw done before the
 * next expectation.
 */
const announce = (run: () => void) => act(run);

afterEach(() => {
  // `splice(0)` hands over the ids and empties the list in one step, so the next test starts with
  // none.
  for (const id of used.splice(0)) {
    serviceDetectionService.cleanupNetwork(id);
    serviceCommandProvider.clearCache(id);
  }
});

describe('services accessors', () => {
  it('show "Detecting..." and empty lists until a result arrives', () => {
    const { result } = renderAccessors('quiet');
    expect(result.current.commands).toMatchObject({
      isDetected: false,
      serviceTypeName: 'Detecting...',
      availableCommands: [],
      safeAliases: [],
      userModes: [],
      operCommands: [],
    });
    expect(result.current.commands.getSuggestions('')).toEqual([]);
    // Before detection no command is known, so even a common one such as identify is reported as
    // an error result rather than thrown.
    expect(result.current.commands.buildCommand('identify', ['pw'])).toMatchObject({
      success: false,
      error: 'Unknown command: identify',
    });
    expect(result.current.type).toBe('unknown');
    expect(result.current.available).toBe(false);
  });

  it('redraw on an announcement for their network, and only for theirs', () => {
    const { result } = renderAccessors('anopenet');
    // This announcement carries a result, but under another id, and `useDetectionResult` ignores
    // ids other than its own.
    announce(() => serviceDetectionService.processNetworkName('elsewhere', 'AnopeNet'));
    used.push('elsewhere');
    expect(result.current.commands.isDetected).toBe(false);

    // Detection goes by the second argument, the network's name; the first is only the id the
    // result is stored under.
    announce(() => serviceDetectionService.processNetworkName('anopenet', 'AnopeNet'));
    const { commands, type, available } = result.current;
    expect([type, available, commands.serviceTypeName]).toEqual(['anope', true, 'Anope Services']);
    expect(commands.detectionResult).toMatchObject({ serviceType: 'anope', method: 'network' });
    // One search finds both the slash alias and the service's own command, and the order of the
    // two is part of what is checked.
    expect(commands.getSuggestions('identify').map((s) => s.text)).toEqual([
      '/nsidentify',
      '/IDENTIFY',
    ]);
    expect(commands.findCommand('nsghost')).toMatchObject({ serviceNick: 'NickServ' });
    expect(commands.getServiceByNick('chanserv')?.nick).toBe('ChanServ');
    expect(commands.isServiceNick('Q')).toBe(true);
    // The lists follow the result that arrived after the screen was shown.
    expect(commands.availableCommands.length).toBeGreaterThan(0);
    expect(commands.operCommands).toContain('GLINE');
  });

  it('offer channel commands in a channel tab', () => {
    const { result } = renderAccessors('chan', '#help');
    announce(() => serviceDetectionService.processNetworkName('chan', 'AnopeNet'));
    // The channel passed at render is what brings these up: 'op' gives the ChanServ alias first,
    // then the command itself.
    expect(result.current.commands.getSuggestions('op').map((s) => s.label)).toEqual([
      '/csop',
      'ChanServ OP',
    ]);
  });

  it('take "generic" as no services, with the server software still described', () => {
    const { result } = renderAccessors('plain');
    // None of these tokens names a service, yet together they give a result. The type becomes
    // 'generic' instead of staying 'unknown', services still count as unavailable, and only the
    // user modes are filled.
    announce(() =>
      serviceDetectionService.processISupport('plain', ['NICKCHARS', 'NICKIP', 'ESVID']),
    );
    expect(result.current.type).toBe('generic');
    expect(result.current.available).toBe(false);
    expect(result.current.commands.serviceTypeName).toBe('Generic Services');
    expect(result.current.commands.availableCommands).toEqual([]);
    expect(result.current.commands.userModes.length).toBeGreaterThan(0);
  });

  it('leave the ISUPPORT tokens gathered before the screen was shown', () => {
    used.push('early');
    // This token arrives before any hook is mounted. Mounting must not clear it, because the later
    // CHANSERV token is meant to be judged together with it.
    serviceDetectionService.processISupport('early', ['NICKSERV=NickServ']);
    const { result } = renderAccessors('early');
    announce(() => serviceDetectionService.processISupport('early', ['CHANSERV=ChanServ']));
    expect(result.current.commands.detectionResult).toMatchObject({
      serviceType: 'anope',
      method: 'services',
    });
  });

  it("show the new network's own result when the network changes", () => {
    used.push('qnet');
    // Detected before the render and under an id the hooks are not yet watching, so no
    // announcement for it reaches them.
    serviceDetectionService.processNetworkName('qnet', 'QuakeNet');
    const { result, rerender } = renderAccessors('first');
    announce(() => serviceDetectionService.processNetworkName('first', 'AnopeNet'));
    expect(result.current.type).toBe('anope');
    // Nothing is announced after this change of id, so the QuakeNet result can only come from
    // reading the stored one for the new id. Keeping the old result would still show 'anope' here.
    rerender({ id: 'qnet', channel: undefined });
    expect(result.current.type).toBe('quakenet');
    expect(result.current.commands.serviceTypeName).toBe('QuakeNet Q');
    // The aliases must change along with the type: the first one now addresses Q, not one of the
    // Anope services.
    expect(result.current.commands.safeAliases[0]?.command).toMatch(/^Q /);
  });
});
