import {
  action,
  BaseService,
  BaseStore,
  Dispatcher,
  registerReset,
  useLoad,
  useStore,
  webApi,
} from '@/core';
import type { AppBookingConfig } from '@/model/wire';
import { ServicePaths } from './paths';

/** Back-end path of the booking configuration, relative to the server's base URL. */
const APP_BOOKING_CONFIG_PATH = ServicePaths.bookingConfig.app;

/** Client of the operator's booking configuration. */
class AppBookingConfigActionsClass extends BaseService {
  @action
  getAppBookingConfig(): Promise<AppBookingConfig> {
    return webApi.get<AppBookingConfig>(this.serverUrl + APP_BOOKING_CONFIG_PATH);
  }
}

export const AppBookingConfigActions = new AppBookingConfigActionsClass();

/** For screens: the configuration, or null until it is loaded (then it loads). */
function useAppBookingConfig(): AppBookingConfig | null {
  const config = useStore(AppBookingConfigStore, (store) => store.getConfig());
  // The action itself is the loader: screens mounting together share one request.
  useLoad(!config && AppBookingConfigActions.getAppBookingConfig);
  return config ?? null;
}

/**
 * The booking configuration, fetched once: empty until the first answer, then kept for
 * the life of the app.
 */
class AppBookingConfigStoreClass extends BaseStore {
  private config: AppBookingConfig | undefined;

  constructor() {
    super();
    this.setConfig = this.setConfig.bind(this);
    this.getConfig = this.getConfig.bind(this);
    Dispatcher.onfunction(AppBookingConfigActions.getAppBookingConfig, this.setConfig);
    registerReset(() => {
      this.config = undefined;
    });
  }

  getConfig(): AppBookingConfig | undefined {
    return this.config;
  }

  setConfig(config: AppBookingConfig): void {
    // An answer that is no record (an empty body, a text) leaves the store empty, so a
    // later screen asks again instead of keeping garbage for the life of the app.
    if (typeof config !== 'object' || config === null || Array.isArray(config)) return;
    this.config = config;
    this.emitChanged();
  }

  /** For screens: the configuration, or null until it is loaded (then it loads). */
  readonly useAppBookingConfig = useAppBookingConfig;
}

export const AppBookingConfigStore = new AppBookingConfigStoreClass();
