/**
 * What runs once when the root module loads, before anything renders. The edition is
 * configured by the import below, ahead of every other step.
 */
import '../edition';

import { Dispatcher, setFaultReporter, WebApi } from '@/core';
import { AppSalesChannel } from '@/model/AppSalesChannel';
import { log } from '../log';
import { getWindowSize } from '../ports/windowSize';
import { failureListener } from './failureListener';

let loaded = false;

export function runLoadSteps(): void {
  if (loaded) return;
  loaded = true;
  setFaultReporter((message, error) =>
    log.error(message, { error: error instanceof Error ? error.message : String(error) }),
  );
  WebApi.SC = AppSalesChannel;
  // The size at load: a later rotation does not change what the back end is told.
  const { width, height } = getWindowSize();
  WebApi.overrideHeight = height;
  WebApi.overrideWidth = width;
}

let listening = false;

/** The app-wide failure report; registered once, for the life of the app. */
export function registerFailureListener(): void {
  if (listening) return;
  listening = true;
  Dispatcher.register(failureListener);
}
