/*
 * Uses a bare subclass, since the base is abstract, to show that version moves only while a
 * listener is attached: three calls, one counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { TaoBaoBaseProvider } from './taobao_base_provider';

class Holder extends TaoBaoBaseProvider {}

describe('TaoBaoBaseProvider.notyDataChange', () => {
  it('notifies while listeners are there and does nothing once they are gone', () => {
    const h = new Holder();
    h.notyDataChange();
    expect(h.version).toBe(0);
    const l = vi.fn();
    h.addListener(l);
    h.notyDataChange();
    expect(l).toHaveBeenCalledTimes(1);
    h.removeListener(l);
    h.notyDataChange();
    expect(h.version).toBe(1);
  });
});
