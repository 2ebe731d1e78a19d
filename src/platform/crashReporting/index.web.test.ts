/*
 * Checks that the web reporter keeps attributes, log lines and errors in page memory, even though
 * recording an error rejects.
 */
import { describe, expect, it } from 'vitest';
import { crashReporter, getCrashRecords } from './index.web';

describe('web crash reporter', () => {
  it('keeps what it is given and refuses error records, having no remote service', async () => {
    await crashReporter.setAttribute('source', 'boot');
    await crashReporter.log('line');
    await expect(crashReporter.recordError({ name: 'Error', message: 'boom' })).rejects.toThrow(
      'No crash-reporting service',
    );
    const records = getCrashRecords();
    expect(records.attributes).toEqual({ source: 'boot' });
    expect(records.logLines).toEqual(['line']);
    // The record was stored before the rejection; a partial match leaves out its clock-based
    // timestamp.
    expect(records.errors).toMatchObject([{ name: 'Error', message: 'boom' }]);
  });
});
