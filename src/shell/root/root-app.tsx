/*
 * Renders the router's stack without headers, under a dark-styled status bar.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

export function RootApp() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}
