/*
 * Hands the app's colour record to the controls through a React context, which they read with a
 * hook.
 */
import React, { createContext, useContext } from 'react';

import { ThemeColors, type ThemeColorsRecord } from '@/platform/theme';

/**
 * The default is the same record the provider gives, so a control drawn without the provider gets
 * the same colours.
 */
const ControlThemeContext = createContext<ThemeColorsRecord>(ThemeColors);

/** Offers the edition's colours to the controls below it. */
export function ControlThemeProvider({ children }: { children?: React.ReactNode }) {
  return (
    <ControlThemeContext.Provider value={ThemeColors}>{children}</ControlThemeContext.Provider>
  );
}

export function useControlTheme(): ThemeColorsRecord {
  return useContext(ControlThemeContext);
}
