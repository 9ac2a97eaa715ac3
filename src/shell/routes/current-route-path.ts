// The router keeps the focused location in its own store; expo-router's testing library reads
// it the same way. Only this file knows where it lives.
import { store } from 'expo-router/build/global-state/router-store';

/** The path of the router's current location, without its query ("/home/photo"). */
export function currentRoutePath(): string {
  return store.getRouteInfo().pathname;
}
