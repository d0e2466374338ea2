// An alert in the iOS style: a narrow rounded card with an optional title, a message and a row
// of text buttons split by hairlines. Content for showDialog.
import { useId, type CSSProperties, type ReactNode } from 'react';
import { BLACK, IOS_BAR_ALPHA_96, IOS_BLUE, IOS_SEPARATOR_ALPHA_29, TEXT_13, TEXT_17 } from '@/utils/theme';

export interface AlertAction {
  text: string;
  onPress: () => void;
  /** Text colour; the iOS accent blue by default. */
  color?: string;
  bold?: boolean;
}

const HAIRLINE = `0.5px solid ${IOS_SEPARATOR_ALPHA_29}`;

const cardStyle: CSSProperties = {
  width: 270,
  maxWidth: 'calc(100vw - 40px)',
  borderRadius: 14,
  overflow: 'hidden',
  background: IOS_BAR_ALPHA_96,
  backdropFilter: 'blur(20px)',
  WebkitBackdropFilter: 'blur(20px)',
  color: BLACK,
  textAlign: 'center',
};

export function IosAlertDialog({ title, content, actions }: { title?: ReactNode; content?: ReactNode; actions: AlertAction[] }) {
  const id = useId();
  const titleId = title !== undefined ? `${id}t` : undefined;
  const contentId = content !== undefined ? `${id}c` : undefined;
  // A question without a title is named by its text.
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby={titleId ?? contentId} aria-describedby={titleId ? contentId : undefined} style={cardStyle}>
      <div style={{ padding: '19px 16px 18px' }}>
        {title !== undefined && (
          <div id={titleId} style={{ fontSize: TEXT_17, fontWeight: 600, marginBottom: content !== undefined ? 4 : 0 }}>
            {title}
          </div>
        )}
        {content !== undefined && (
          <div id={contentId} style={{ fontSize: TEXT_13, lineHeight: 1.35 }}>
            {content}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', borderTop: HAIRLINE }}>
        {actions.map((a, i) => (
          <button
            key={a.text}
            type="button"
            onClick={a.onPress}
            style={{
              flex: 1,
              height: 45,
              border: 0,
              borderLeft: i > 0 ? HAIRLINE : 0,
              background: 'transparent',
              color: a.color ?? IOS_BLUE,
              fontSize: TEXT_17,
              fontWeight: a.bold ? 600 : 400,
              cursor: 'pointer',
            }}
          >
            {a.text}
          </button>
        ))}
      </div>
    </div>
  );
}
