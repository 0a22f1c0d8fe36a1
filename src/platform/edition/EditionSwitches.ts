/*
 * Hands over getters instead of values, so the edition id is read at each call; the checks also
 * get the core's default record.
 */
import { DefaultConfiguration } from '@/core';
import { EditionConfig } from './index';
import { makeEditionChecks, makeEditionSwitches } from './switches';

export const EditionSwitches = makeEditionSwitches(() => EditionConfig.environmentName);

export const EditionChecks = makeEditionChecks(
  () => EditionConfig.environmentName,
  () => DefaultConfiguration.environmentName,
);
