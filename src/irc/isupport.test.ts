/*
 * Checks how ISUPPORT tokens become stored values, a client-tag deny set and a network icon, and
 * how such a set decides on a tag. The store cases feed token lists to a fixture's service and
 * read back its state, events and sent lines; the deny cases need no connection.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from './handlers/handlerFixture';
import { isClientTagAllowed } from './isupport';

describe('ISUPPORT store', () => {
  it('rebuilds the client-tag deny set from CLIENTTAGDENY on each reply', () => {
    const { service } = createHandlerFixture();
    service.isupport.processISupport(['CLIENTTAGDENY= typing ,,+draft/react']);
    expect([...service.isupport.clientTagDeny]).toEqual(['typing', '+draft/react']);
    // A leading "-" removes the stored value, and the rebuild then finds nothing to deny.
    service.isupport.processISupport(['-CLIENTTAGDENY']);
    expect(service.isupport.clientTagDeny.size).toBe(0);
  });

  // "draft/ICON" wins over "ICON". A bare "ICON" is stored as true rather than text, so it yields
  // neither an address nor an event.
  it.each([
    [['draft/ICON=https://a.test/i.png', 'ICON=https://b.test/i.png'], 'https://a.test/i.png'],
    [['ICON=https://b.test/i.png'], 'https://b.test/i.png'],
    [['ICON'], undefined],
  ])('takes the network icon from %j', (tokens, icon) => {
    const fixture = createHandlerFixture();
    fixture.service.isupport.processISupport(tokens);
    expect(fixture.service.isupport.getNetworkIconUrl()).toBe(icon);
    expect(fixture.eventsNamed('network-icon')).toEqual(icon === undefined ? [] : [[icon]]);
  });

  it('keeps names case-sensitive and skips empty tokens', () => {
    const { service } = createHandlerFixture();
    service.isupport.processISupport(['', 'Monitor', 'MONITOR=100']);
    expect(service.getISupportValues()).toEqual({ Monitor: true, MONITOR: '100' });
    expect(service.getISupportValue('monitor')).toBeUndefined();
  });

  it('sends ISUPPORT only while connected', () => {
    const fixture = createHandlerFixture();
    fixture.service.requestISupport();
    fixture.service.link.markDown();
    fixture.service.requestISupport();
    expect(fixture.sent).toEqual(['ISUPPORT']);
  });
});

describe('isClientTagAllowed', () => {
  // A "+" makes no difference on either side: denying "+typing" also stops "typing". A "-" entry
  // exempts its tag from "*".
  it.each([
    [[], '+typing', true],
    [['*'], '+typing', false],
    [['*', '-typing'], '+typing', true],
    [['*', '-typing'], '+draft/react', false],
    [['typing'], '+typing', false],
    [['typing'], 'typing', false],
    [['+typing'], 'typing', false],
    [['+draft/reply'], '+typing', true],
  ])('deny %j, tag %s: %s', (deny, tag, allowed) => {
    expect(isClientTagAllowed(new Set(deny), tag)).toBe(allowed);
  });
});
