/*
 * Checks the wiring done by registerDataLayer against an in-memory store and settings handed over
 * as an object. Each case goes through wired(), which sets the global configuration but leaves
 * registration to the case, so a throw from registration itself can be caught. One case sends a
 * request through the resulting client to see its interceptors' order; the others look keys up or
 * expect a failure.
 */
import { Registry } from '@orvex/platform';
import type { AxiosAdapter } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { CacheManagerHive } from '../cache/cache_manager_hive';
import { GlobalLocalDataSource } from '../data_manager/data/local/global_local_data_source';
import { MemoryCacheManager } from '../../test/support/memory_cache_manager';
import { AppBloc } from '../data_manager/presentation/blocs/app_bloc/app_bloc';
import { CurrentUserCubit } from '../data_manager/presentation/blocs/current_user/current_user_cubit';
import { RouteCubit } from '../data_manager/presentation/blocs/route/route_cubit';
import { AssetBundle } from '../global_config/asset_bundle';
import { GlobalConfiguration } from '../global_config/global_configuration';
import { AuthHttpInterceptor } from '../helpers/auth_interceptor/auth_http_interceptor';
import { HttpClientToken } from '../network/http_client_token';
import { DioLogInterceptor } from '../network/interceptors/log_interceptor';
import { GetListServicesUseCase } from '../usecases/services/get_list_services_usecase';
import { SetThemeUseCase } from '../usecases/theme/set_theme_usecase';
import { registerDataLayer } from './register_data_layer';

/**
 * Ignores which asset is asked for: the answer is the given settings as JSON.
 */
class Settings extends AssetBundle {
  constructor(private readonly settings: object) {
    super();
  }
  async loadString(): Promise<string> {
    return JSON.stringify(this.settings);
  }
}

/**
 * The configuration is set through a static method, not on the registry, so each case sets its
 * own. The default applies only when no argument is given, so {} really leaves "base_url" out.
 */
async function wired(settings: object = { base_url: 'http://back.end' }) {
  await GlobalConfiguration.setup('assets/cfg/dev_env.json', new Settings(settings));
  const registry = new Registry();
  const openStore = vi.fn(() => new MemoryCacheManager());
  registry.registerLazySingleton(CacheManagerHive, openStore);
  return { registry, openStore, register: () => registerDataLayer(registry) };
}

describe('registerDataLayer', () => {
  it('creates the client at once, and every request passes the log interceptor before the authentication one', async () => {
    const seen: string[] = [];
    // Replaced on the prototypes before register() builds the client, so neither interceptor's
    // real work runs.
    vi.spyOn(DioLogInterceptor.prototype, 'onRequest').mockImplementation(() => void seen.push('log'));
    vi.spyOn(AuthHttpInterceptor.prototype, 'onRequest').mockImplementation(async () => void seen.push('auth'));
    const { registry, openStore, register } = await wired();

    register();
    const client = registry.get(HttpClientToken);
    const adapter: AxiosAdapter = async (config) => ({ data: {}, status: 200, statusText: '', headers: {}, config });
    await client.get('/services', { adapter });

    expect(seen).toEqual(['log', 'auth']);
    expect(client.defaults.baseURL).toBe('http://back.end');
    expect(client.defaults.timeout).toBe(30_000);
    // A lazy singleton runs its factory at most once, so registration and request share one store.
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('creates everything else on first lookup, once', async () => {
    const { registry, register } = await wired();
    register();

    const holders = [AppBloc, CurrentUserCubit, RouteCubit, GetListServicesUseCase, SetThemeUseCase, GlobalLocalDataSource];
    // The cast only satisfies the type checker; toBe demands the same instance from both lookups.
    for (const key of holders) expect(registry.get(key as typeof AppBloc)).toBe(registry.get(key as typeof AppBloc));
    expect(registry.get(SetThemeUseCase).repository).toBeDefined();
  });

  it('fails when the configuration has no "base_url"', async () => {
    const { register } = await wired({});

    // Passed uncalled, so that expect makes the call and catches the throw.
    expect(register).toThrow(TypeError);
  });
});
