// The one configuration of the input with suggestions that every search box uses.
import type { ReactElement } from 'react';
import { InputExtend } from '@/uikit/input_extend/input_extend';
import type { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import type { TextEditingController } from '@/uikit/input_extend/text_editing_controller';
import { isWeb } from '@/host/platform';
import { Icon } from '../font_util/icon_view';
import { ICON_SEARCH_PREFIX, type IconData } from '../font_util/font_icon';
import { BLACK, BLACK_ALPHA_8, BLACK_ALPHA_54, DARK_OLIVE, GREY, LIGHT_BLUE, TEXT_16, TEXT_18, WHITE } from '@/utils/theme';

/** A suggestion row shows `kw`; other fields are not read here. */
export interface SuggestionEntry {
  kw?: string | null;
}

const CHECKED: IconData = { codePoint: 0xe64a, fontFamily: 'iconfont_back' };

export function SuggestionList<T extends SuggestionEntry>({
  suggestions,
  state,
}: {
  suggestions: readonly T[];
  state: InputExtendState<T>;
}) {
  if (suggestions.length === 0 || !state.mounted) return null;
  return (
    <div
      role="listbox"
      id={state.listId}
      aria-label="搜索建议"
      style={{
        height: 200,
        boxSizing: 'border-box',
        background: WHITE,
        border: `0.2px solid ${GREY}`,
        borderRadius: 10,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      {suggestions.map((item, i) => {
        const kw = item.kw ?? '';
        const checked = state.isChecked(i);
        const active = i === state.activeIndex;
        return (
          <div
            key={i}
            id={state.optionId(i)}
            role="option"
            aria-selected={active}
            aria-checked={checked}
            onClick={() => {
              void state.setCheckChange(item);
              state.setText(kw);
              // Through the input, so a typing pause still running cannot reopen the pop-up.
              state.submit(kw);
            }}
            style={{
              height: 40,
              padding: '0 10px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              cursor: 'pointer',
              background: active ? BLACK_ALPHA_8 : undefined,
            }}
          >
            <span style={{ fontSize: TEXT_16, color: BLACK, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {kw}
            </span>
            {checked && <Icon icon={CHECKED} size={30} color={LIGHT_BLUE} label="已选" />}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The search input of every search box: submit action, fill colour, hint, change action,
 * an optional text controller and an optional hook that gets the input's state once it appears.
 */
export function normalSearchBar<T extends SuggestionEntry>(
  onSubmit: (text: string) => void,
  fillColor: string,
  hintText: string,
  onChanged: (text: string, state: InputExtendState<T>) => void,
  controller?: TextEditingController,
  onState?: (state: InputExtendState<T>) => void,
): ReactElement {
  const web = isWeb();
  return (
    <InputExtend<T>
      controller={controller}
      onState={onState}
      style={{ flex: 1 }}
      textStyle={{ color: GREY, fontSize: TEXT_18, lineHeight: 1.3 }}
      decoration={() => ({
        hintText,
        hintColor: GREY,
        prefix: (
          <span style={{ width: 36, display: 'inline-flex', justifyContent: 'center', flexShrink: 0 }}>
            <Icon icon={ICON_SEARCH_PREFIX} size={14} color={BLACK_ALPHA_54} />
          </span>
        ),
        fillColor,
        // The field centres its text in the box itself, so a browser needs no larger top inset.
        padding: { left: 0, right: 5, top: 1, bottom: 1 },
        minHeight: 40,
        focusColor: DARK_OLIVE,
        borderColor: 'transparent',
        borderWidth: 1,
        borderRadius: web ? 20 : 40,
      })}
      onChanged={(text, state) => onChanged(text, state)}
      onSubmitted={(text) => onSubmit(text)}
      suggestionBuilder={(suggestions, state) => (
        <SuggestionList suggestions={suggestions} state={state} />
      )}
    />
  );
}

/**
 * A change action that asks a suggestion source for the typed text and hands the answer
 * to the input. Failures leave the suggestions as they are.
 */
export type SuggestionSource<T> = (
  keyWords: string,
  success: (list: readonly T[] | null | undefined) => void,
  failure: (e: unknown) => void,
) => unknown;

export function suggestFrom<T>(source: SuggestionSource<T>): (text: string, state: InputExtendState<T>) => void {
  return (text, state) => {
    if (!text) return;
    source(
      text,
      (list) => state.setSearchData(list),
      () => {},
    );
  };
}
