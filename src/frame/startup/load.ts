/**
 * What runs once when the root module loads, before anything renders. The edition is
 * configured by the import below, ahead of every other step.
 */
import '@/platform/edition';

import { Dispatcher, registerReset, setFaultReporter, WebApi, type MessageRecord } from '@/core';
import { addMessages } from '@/i18n';
import { AppSalesChannel } from '@/model/AppSalesChannel';
import { presentForegroundNotifications } from '@/frame/push';
import { log } from '@/platform/log';
import { keepSplashUp } from '@/platform/ports/splash';
import { getWindowSize } from '@/platform/ports/windowSize';
import { failureListener } from './failureListener';
import { readRequestLimits, requestTimeoutFor } from './requestLimits';

let loaded = false;
let messages: MessageRecord | undefined;

export function runLoadSteps(): void {
  if (loaded) return;
  loaded = true;
  setFaultReporter((message, error) =>
    log.error(message, { error: error instanceof Error ? error.message : String(error) }),
  );
  keepSplashUp();
  messages = addMessages({});
  WebApi.SC = AppSalesChannel;
  // The size at load: a later rotation does not change what the back end is told.
  const { width, height } = getWindowSize();
  WebApi.overrideHeight = height;
  WebApi.overrideWidth = width;
  WebApi.requestTimeout = requestTimeoutFor(readRequestLimits());
  presentForegroundNotifications();
}

/** The message record of the load steps; undefined before they ran. */
export function loadedMessages(): MessageRecord | undefined {
  return messages;
}

let listening = false;

/** The app-wide failure report; registered once, for the life of the app. */
export function registerFailureListener(): void {
  if (listening) return;
  listening = true;
  Dispatcher.register(failureListener);
}

registerReset(() => {
  loaded = false;
  messages = undefined;
  if (listening) Dispatcher.unregister(failureListener);
  listening = false;
});
