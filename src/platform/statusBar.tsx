import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import React from 'react';

/** The system status bar in dark figures over the app's light screens. */
export function StatusBar() {
  return <ExpoStatusBar style="dark" />;
}
