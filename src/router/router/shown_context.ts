// Whether the view's page (and the tab it sits in) is the one on show. Pages below the top of
// the stack and hidden home tabs stay mounted, so their animations ask this before running.
import { createContext, useContext } from 'react';

export const ShownContext = createContext(true);

export function useShown(): boolean {
  return useContext(ShownContext);
}
