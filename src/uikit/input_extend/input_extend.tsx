// A text field that reports the text after a typing pause and shows a suggestion
// pop-up right under itself. The pop-up is a child of the field's box, so it moves with
// the field and is hidden with its page. One state per mounted input: parents may
// re-render freely without losing focus, text or a pending change.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useListenable } from '@/utils/notifier/use_listenable';
import { InputExtendState } from './input_extend_state';
import type { TextEditingController } from './text_editing_controller';
import './input_extend.css';

export interface InputDecoration {
  hintText?: string;
  hintColor?: string;
  /** Shown before the text, e.g. a search icon. */
  prefix?: ReactNode;
  fillColor?: string;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  /** Caret colour while focused. */
  focusColor?: string;
  minHeight?: number;
}

export interface InputExtendProps<T> {
  suggestionBuilder: (suggestions: readonly T[], state: InputExtendState<T>) => ReactNode;
  onChanged?: (text: string, state: InputExtendState<T>) => void;
  onSubmitted?: (text: string, state: InputExtendState<T>) => void;
  decoration?: (checked: readonly T[]) => InputDecoration;
  textStyle?: CSSProperties;
  controller?: TextEditingController;
  /** Outer box of the field (e.g. flex: 1 inside a row). */
  style?: CSSProperties;
  /** Lets a parent reach the state without waiting for a change callback. */
  onState?: (state: InputExtendState<T>) => void;
}

const POP_RADIUS = 10;
const POP_ANIMATION_MS = 200;

export function InputExtend<T>(props: InputExtendProps<T>) {
  const { suggestionBuilder, decoration, textStyle, controller, style, onState } = props;
  const [state] = useState(() => new InputExtendState<T>(controller));
  const inputRef = useRef<HTMLInputElement>(null);
  const composing = useRef(false);

  useListenable(state);
  const text = state.getTextController;
  useListenable(text);

  useLayoutEffect(() => {
    state.callbacks = { onChanged: props.onChanged, onSubmitted: props.onSubmitted };
  });

  useLayoutEffect(() => {
    state.attachController(controller);
  }, [state, controller]);

  useEffect(() => {
    state.mount();
    onState?.(state);
    return () => state.dispose();
    // onState is read once, when the input appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Text set by code moves the cursor where the controller says (after the last character).
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el || document.activeElement !== el) return;
    const { start, end } = text.selection;
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [text, text.version]);

  const deco = decoration?.(state.getCheckedDatas) ?? {};
  const pad = deco.padding ?? {};
  const border = deco.borderWidth ?? 0;

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Keys that end or steer an IME composition belong to the composition.
    if (composing.current || e.nativeEvent.isComposing || e.keyCode === 229) return;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      if (state.moveActive(e.key === 'ArrowDown' ? 1 : -1)) e.preventDefault();
      return;
    }
    if (e.key === 'Escape') {
      // Closes the list only; an open list keeps Escape from reaching a dialog around the field.
      if (!state.isPopOpen) return;
      e.preventDefault();
      state.closePop();
      return;
    }
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const active = state.activeIndex;
    // Enter on a row does what a tap on it does.
    const row = active >= 0 ? document.getElementById(state.optionId(active)) : null;
    if (row) {
      row.click();
      return;
    }
    state.submit(text.text);
    inputRef.current?.blur();
  };

  const active = state.activeIndex;
  // The row the keys are on stays in view in the 200-high list.
  useEffect(() => {
    if (active >= 0) document.getElementById(state.optionId(active))?.scrollIntoView?.({ block: 'nearest' });
  }, [state, active]);
  const expanded = state.isPopOpen && state.searchData.length > 0;

  return (
    <div data-input-extend="" style={{ position: 'relative', minWidth: 0, ...style }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          minHeight: deco.minHeight,
          background: deco.fillColor ?? 'transparent',
          borderRadius: deco.borderRadius,
          border: border > 0 ? `${border}px solid ${deco.borderColor ?? 'transparent'}` : undefined,
          paddingLeft: pad.left,
          paddingRight: pad.right,
          paddingTop: pad.top,
          paddingBottom: pad.bottom,
        }}
      >
        {deco.prefix}
        <input
          ref={inputRef}
          className="input-extend-field"
          type="search"
          role="combobox"
          aria-label={deco.hintText}
          aria-autocomplete="list"
          aria-expanded={expanded}
          aria-controls={expanded ? state.listId : undefined}
          aria-activedescendant={active >= 0 ? state.optionId(active) : undefined}
          enterKeyHint="search"
          autoComplete="off"
          value={text.text}
          placeholder={deco.hintText}
          onChange={(e) => {
            const el = e.currentTarget;
            text.setValue(el.value, { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length });
            // Pinyin on its way to 汉字 is not a keyword yet: it is reported once the composition ends.
            if (composing.current || (e.nativeEvent as InputEvent).isComposing) return;
            state.handleTextInput(el.value);
          }}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            state.handleTextInput(e.currentTarget.value);
          }}
          onKeyDown={onKeyDown}
          style={
            {
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 0,
              padding: 0,
              margin: 0,
              background: 'transparent',
              caretColor: deco.focusColor,
              '--input-extend-hint-color': deco.hintColor,
              ...textStyle,
            } as CSSProperties
          }
        />
      </div>
      {state.isPopOpen && (
        <div
          data-suggestion-pop=""
          style={{
            position: 'absolute',
            left: 0,
            top: 'calc(100% + 2px)',
            width: '100%',
            zIndex: 1000,
            borderRadius: POP_RADIUS,
            overflow: 'hidden',
            background: 'transparent',
            animation: `input-extend-pop-in ${POP_ANIMATION_MS}ms ease-out`,
          }}
        >
          {suggestionBuilder(state.searchData, state)}
        </div>
      )}
    </div>
  );
}
