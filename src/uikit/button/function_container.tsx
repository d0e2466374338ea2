// A radio group: the container holds the selected value; its buttons read it through
// context and ask the container to change it.
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

export interface FunctionContainerState {
  readonly value: number;
  /** Selects the value and reports it, also when it is the value already selected. */
  updateChange(value: number): void;
}

const FunctionInheritedWidget = createContext<FunctionContainerState | null>(null);

export interface FunctionContainerProps {
  children: ReactNode;
  value: number;
  onChanged?: (value: number) => void;
  /** Accepted for parity with the pages' settings; the group does not use them. */
  isMultiple?: boolean;
  isDelete?: boolean;
}

export function FunctionContainer(props: FunctionContainerProps) {
  const { children, value, onChanged } = props;
  const [selected, setSelected] = useState(value);
  // Every rebuild by the page puts the page's value back, as a fresh group would.
  useLayoutEffect(() => {
    setSelected(value);
  }, [props, value]);
  const state: FunctionContainerState = {
    value: selected,
    updateChange: (v) => {
      setSelected(v);
      onChanged?.(v);
    },
  };
  return <FunctionInheritedWidget.Provider value={state}>{children}</FunctionInheritedWidget.Provider>;
}

/** The nearest group above (FunctionContainer.of), or null without one. */
export function useFunctionContainer(): FunctionContainerState | null {
  return useContext(FunctionInheritedWidget);
}
