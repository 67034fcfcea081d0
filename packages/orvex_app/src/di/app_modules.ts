import type { BaseModule } from '@orvex/core';
import { AuthModule } from '@orvex/auth';
import { OnboardModule } from '@orvex/onboard';

/** Feature modules, in the order their registrations run. */
export const appModules: readonly BaseModule[] = [new AuthModule(), new OnboardModule()];
