import { Registry } from '@orvex/platform';
import { vi } from 'vitest';
import { AppBloc } from '../../src/data_manager/presentation/blocs/app_bloc/app_bloc';
import { CurrentUserCubit } from '../../src/data_manager/presentation/blocs/current_user/current_user_cubit';

/** A registry holding stand-ins of the two app-wide state holders that the data layer calls back. */
export function registryWithFakeHolders() {
  const registry = new Registry();
  const cubit = { initializeCurrentUserEvent: vi.fn(async () => {}), getInfUser: vi.fn(async () => {}) };
  const appBloc = { add: vi.fn() };
  registry.registerSingleton(CurrentUserCubit, cubit as unknown as CurrentUserCubit);
  registry.registerSingleton(AppBloc, appBloc as unknown as AppBloc);
  return { registry, cubit, appBloc };
}
