import { createContext, useContext, type ReactNode } from 'react';
import type { StyleHook } from './interface';

const StyleContext = createContext<StyleHook | null>(null);

/** Hands a StyleHook to the bars below; the bar rebuilds when it changes. */
export function StyleProvider({ style, children }: { style: StyleHook; children?: ReactNode }) {
  return <StyleContext.Provider value={style}>{children}</StyleContext.Provider>;
}

export function useStyleHook(): StyleHook | null {
  return useContext(StyleContext);
}
