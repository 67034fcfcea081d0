import { describe, expect, it } from 'vitest';
import { devPorts } from './dev_ports';

describe('devPorts', () => {
  it('moves every port by the offset, the default ports without one', () => {
    expect(devPorts({})).toEqual({ backend: 8787, web: 5173, preview: 4173 });
    expect(devPorts({ ORVEX_PORT_OFFSET: '20' })).toEqual({ backend: 8807, web: 5193, preview: 4193 });
  });

  it.each(['-1', '1.5', 'abc', '', '1001'])('refuses the offset "%s"', (offset) => {
    expect(() => devPorts({ ORVEX_PORT_OFFSET: offset })).toThrow(/ORVEX_PORT_OFFSET/);
  });
});
