/*
 * Checks that the offset moves all ports together, that a bad offset or worker index throws, and
 * that the workers' ports stay clear of the checkout's own servers.
 */
import { describe, expect, it } from 'vitest';
import { devPorts, maxTestWorkers, testWorkerBackendPort, testWorkerBackendPorts } from './dev_ports';

describe('devPorts', () => {
  it('moves every port by the offset, the default ports without one', () => {
    expect(devPorts({})).toEqual({ backend: 8787, web: 5173, preview: 4173 });
    expect(devPorts({ ORVEX_PORT_OFFSET: '20' })).toEqual({ backend: 8807, web: 5193, preview: 4193 });
  });

  // 1001 is the first value above the limit; -1 and 1.5 are numbers, but fail the digits-only
  // pattern.
  it.each(['-1', '1.5', 'abc', '', '1001'])('refuses the offset "%s"', (offset) => {
    expect(() => devPorts({ ORVEX_PORT_OFFSET: offset })).toThrow(/ORVEX_PORT_OFFSET/);
  });
});

describe('the end-to-end workers’ back ends', () => {
  const ports = devPorts({ ORVEX_PORT_OFFSET: '20' });

  it('sit right above the checkout’s back end, one port each, clear of its other servers', () => {
    // With offset 20 the back end is on 8807, so eight workers get 8808 to 8815.
    const workers = testWorkerBackendPorts(ports);
    expect(workers).toEqual(Array.from({ length: maxTestWorkers }, (_, index) => 8808 + index));
    expect(workers).not.toContain(ports.web);
    expect(workers).not.toContain(ports.preview);
  });

  // Valid indexes run from 0 to 7, so `maxTestWorkers` itself is the first one too high.
  it.each([-1, maxTestWorkers, 0.5, Number.NaN])('refuse the worker index %s', (index) => {
    expect(() => testWorkerBackendPort(index, ports)).toThrow(/at most 8 workers/);
  });
});
