import { AppEventBus } from './event-bus';
import { appLogger, type AppLogger } from './logger';
import { ServiceToken, serviceLocator } from './service-locator';

export const EventBusToken = new ServiceToken<AppEventBus>('AppEventBus');
export const AppLoggerToken = new ServiceToken<AppLogger>('AppLogger');

/** The bus registered by start-up; before that (tests, early code) a lazily made one. */
export function appEventBus(): AppEventBus {
  let bus = serviceLocator.maybeGet(EventBusToken);
  if (!bus) {
    bus = new AppEventBus();
    serviceLocator.register(EventBusToken, bus);
  }
  return bus;
}

export { appLogger, serviceLocator };
