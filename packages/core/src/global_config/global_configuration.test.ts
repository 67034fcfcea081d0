/*
 * Checks loading and typed reading of the configuration through an in-memory AssetBundle, so
 * nothing is fetched. `load` runs the real `setup` on one text, and the tests then ask the
 * returned object for values. The configuration is static and outlives a test, so a test that
 * reads values must load its own first.
 */
import { describe, expect, it } from 'vitest';
import { AssetBundle } from './asset_bundle';
import { GlobalConfiguration } from './global_configuration';

class MemoryAssets extends AssetBundle {
  constructor(private readonly files: Record<string, string>) {
    super();
  }
  async loadString(path: string): Promise<string> {
    const text = this.files[path];
    if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
    return text;
  }
}

const path = 'assets/cfg/dev_env.json';
const load = (text: string) => GlobalConfiguration.setup(path, new MemoryAssets({ [path]: text }));

describe('GlobalConfiguration', () => {
  it('answers values by the type asked for', async () => {
    const config = await load('{"base_url":"http://b","auth_timer_duration_resend":60,"flag":true}');
    expect(config.getValue('base_url', 'string')).toBe('http://b');
    expect(config.getValue('auth_timer_duration_resend', 'integer')).toBe(60);
    expect(config.getValue('tenantId', 'string?')).toBeUndefined();
    expect(config.getValue('tenantId', 'dynamic')).toBeUndefined();
    expect(config.getValue('flag', 'boolean')).toBe(true);
  });

  // A "?" kind admits absence, not a wrong type: 1.5 fails `integer?` and 3 fails `string?`,
  // though both kinds accept a missing key.
  it.each([
    ['base_url', 'string', '{}'],
    ['auth_timer_duration_resend', 'integer', '{"auth_timer_duration_resend":"60"}'],
    ['auth_timer_duration_resend', 'integer?', '{"auth_timer_duration_resend":1.5}'],
    ['base_url', 'string?', '{"base_url":3}'],
  ] as const)('refuses %s asked as %s from %s with a type error', async (key, type, text) => {
    const config = await load(text);
    expect(() => config.getValue(key, type)).toThrow(TypeError);
  });

  // The first three texts are valid JSON but not objects, so `setup` refuses them itself; the last
  // two already make JSON.parse throw.
  it.each(['[1,2]', '"text"', 'null', 'not json', '<!doctype html><html></html>'])('fails to set up from %j', async (text) => {
    await expect(load(text)).rejects.toThrow();
  });

  it('fails to set up when the asset is missing', async () => {
    await expect(GlobalConfiguration.setup(path, new MemoryAssets({}))).rejects.toThrow(/Unable to load/);
  });

  // `first` was returned before "b" was loaded, yet answers "b", because `getValue` reads the
  // static field and not a copy of its own.
  it('every object reads the one configuration read last', async () => {
    const first = await load('{"tenantId":"a"}');
    await load('{"tenantId":"b"}');
    expect(first.getValue('tenantId', 'string')).toBe('b');
  });
});
