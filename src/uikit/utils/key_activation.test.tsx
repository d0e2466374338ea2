/*
 * Checks which focused elements turn a key press into a click. A table pairs one element and key
 * with the expected number of clicks, and two further tests cover views with their own key
 * handler, native buttons and modifier keys.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The key delegate is installed by the test set-up, as the app installs it at start.
describe('Enter and Space on the app\'s own controls', () => {
  const cases: [string, JSX.Element, string, number][] = [
    ['a card (role button) on Enter', <div role="button" tabIndex={0} />, 'Enter', 1],
    ['a card on Space', <div role="button" tabIndex={0} />, ' ', 1],
    ['a link on Enter', <span role="link" tabIndex={0} />, 'Enter', 1],
    ['a link not on Space', <span role="link" tabIndex={0} />, ' ', 0],
    ['a tab on Enter', <div role="tab" tabIndex={0} />, 'Enter', 1],
    ['a radio on Space', <div role="radio" tabIndex={0} />, ' ', 1],
    ['a plain box not at all', <div tabIndex={0} />, 'Enter', 0],
    ['an element without a widget role not at all', <div role="status" tabIndex={0} />, 'Enter', 0],
    ['a card not on other keys', <div role="button" tabIndex={0} />, 'a', 0],
  ];

  it.each(cases)('%s', (_name, element, key, clicks) => {
    const onClick = vi.fn();
    // The handler sits on the wrapper, so it counts clicks that bubble up from the element under
    // test.
    render(<div onClick={onClick}>{element}</div>);
    const target = document.querySelector('[tabindex]') as HTMLElement;
    fireEvent.keyDown(target, { key });
    expect(onClick).toHaveBeenCalledTimes(clicks);
  });

  it('runs a tap once even where the view handles Enter itself, and keeps Space from scrolling', () => {
    const onClick = vi.fn();
    // Would add a second call on Enter; the document's capturing listener stops the event before
    // it gets here, so the count stays 1.
    const onKeyDown = vi.fn((e: { key: string }) => e.key === 'Enter' && onClick());
    render(<div role="button" tabIndex={0} onClick={onClick} onKeyDown={onKeyDown} />);
    const el = screen.getByRole('button');
    fireEvent.keyDown(el, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
    // fireEvent returns false when preventDefault was called, which is what holds back the scroll.
    expect(fireEvent.keyDown(el, { key: ' ' })).toBe(false);
  });

  it('leaves native buttons to the browser and ignores keys with a modifier', () => {
    const onClick = vi.fn();
    render(
      <div onClick={onClick}>
        <button type="button">native</button>
        <div role="button" tabIndex={0}>
          own
        </div>
      </div>,
    );
    // A synthetic keydown does not set off the browser's own button click, so a count of 0 shows
    // that the delegate added none.
    fireEvent.keyDown(screen.getByText('native'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByText('own'), { key: 'Enter', ctrlKey: true });
    expect(onClick).not.toHaveBeenCalled();
  });
});
