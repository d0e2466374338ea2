/*
 * Checks the radio group through its rendered buttons: what a tap selects and reports, when the
 * page's value wins over the group's own selection, and what a button does without a group. The
 * selection is read from `aria-checked`, so the tests do not depend on icons or text styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FunctionContainer } from './function_container';
import { FunctionRadioButton } from './function_radio_button';

const group = (value: number, onChanged: (v: number) => void) => (
  <FunctionContainer value={value} onChanged={onChanged}>
    <div>
      <FunctionRadioButton value={1} text="淘宝" checkedTextStyle={{ color: 'red' }} unCheckedTextStyle={{ color: 'grey' }} />
      <FunctionRadioButton value={2} text="京东" checkedTextStyle={{ color: 'red' }} unCheckedTextStyle={{ color: 'grey' }} />
    </div>
  </FunctionContainer>
);

/**
 * Returns a list rather than one text, so comparing it with a single entry also proves that no
 * second button is checked.
 */
const checkedText = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('FunctionContainer radio group', () => {
  it('selects the tapped button and reports it, also when it is already selected', () => {
    const onChanged = vi.fn();
    render(group(1, onChanged));
    expect(checkedText()).toEqual(['淘宝']);
    fireEvent.click(screen.getByText('京东'));
    expect(checkedText()).toEqual(['京东']);
    fireEvent.click(screen.getByText('京东'));
    // The page's value stays 1 throughout, yet the second tap on 2 is reported too: the group does
    // not compare before calling back.
    expect(onChanged.mock.calls).toEqual([[2], [2]]);
  });

  it('takes the page’s value back whenever the page rebuilds the group', () => {
    let rebuild = () => {};
    function Page() {
      const [, set] = useState(0);
      // Exposes the page's setter to the test. The counter only forces a render; the value passed
      // to the group stays 1.
      rebuild = () => set((n) => n + 1);
      return group(1, () => {});
    }
    render(<Page />);
    fireEvent.click(screen.getByText('京东'));
    expect(checkedText()).toEqual(['京东']);
    fireEvent.click(document.body);
    // The page kept its own value 1 and rebuilds.
    act(() => rebuild());
    expect(checkedText()).toEqual(['淘宝']);
  });

  // Without a provider the context is null, so the tap's optional call is skipped.
  it('a button outside any group does nothing on tap', () => {
    render(<FunctionRadioButton value={1} text="alone" />);
    fireEvent.click(screen.getByText('alone'));
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
  });
});
