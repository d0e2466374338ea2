// One tab of the round row: the round's start time above a red pill with its state.
import { useEffect, useRef, type CSSProperties } from 'react';
import type { TaobaoDdqGoodsRoundsList } from '@/generated/json/taobao_ddq_goods_entity';
import { roundStatusText, roundTimeLabel } from '../ddq_labels';
import { BLACK, RED, TEXT_14, TEXT_20, WHITE, WHITE_ALPHA_70 } from '@/utils/theme';

/**
 * `onTap` gets the round whatever its status; refusing one that has not started is left to the
 * page state.
 */
export interface DdqRoundTabProps {
  round: TaobaoDdqGoodsRoundsList;
  selected: boolean;
  onTap: (round: TaobaoDdqGoodsRoundsList) => void;
}

/**
 * Clears the browser's button look. `flexShrink: 0` keeps each tab at its natural width, so many
 * rounds overflow and scroll instead of being squeezed.
 */
const tabStyle: CSSProperties = {
  margin: 10,
  padding: 0,
  border: 0,
  background: 'transparent',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * Holds no state of its own: `selected` drives the colours, `aria-selected` and the tab order
 * together, so they cannot disagree. The selected tab is the one with `tabIndex` 0, and the row's
 * key handler serves the others.
 */
export function DdqRoundTab({ round, selected, onTap }: DdqRoundTabProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // Keep the selected round in view in the sideways-scrolling row.
  useEffect(() => {
    // `nearest` moves the row only when the tab is partly or wholly out of view. The second `?.`
    // covers environments such as jsdom, where elements have no `scrollIntoView`.
    if (selected) ref.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  return (
    <button
      ref={ref}
      type="button"
      style={tabStyle}
      onClick={() => onTap(round)}
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      data-ddq-round={round.index ?? ''}
      data-selected={selected ? 'true' : 'false'}
    >
      <span style={{ color: selected ? RED : BLACK, fontSize: TEXT_20, fontWeight: 600, lineHeight: 1.2 }} data-ddq-round-time="">
        {roundTimeLabel(round.ddqTime)}
      </span>
      <span
        data-ddq-round-status=""
        style={{
          marginTop: 5,
          marginBottom: 5,
          padding: '4px 10px',
          borderRadius: 10,
          background: RED,
          color: selected ? WHITE : WHITE_ALPHA_70,
          fontWeight: selected ? 700 : 400,
          fontSize: TEXT_14,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
        }}
      >
        {roundStatusText(round.status)}
      </span>
    </button>
  );
}
