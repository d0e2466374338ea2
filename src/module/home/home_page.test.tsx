import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeChangeScope } from './provider/home_change_scope';
import { HomePage } from './home_page';
import { RouterProxy } from '../../router/router/router_proxy';
import { RouterView } from '../../router/router/router_view';
import { DialogStore } from '../../router/router/dialogs';

describe('HomePage', () => {
  it('shows the four tabs and switches the shown tab through the app-wide tab state', () => {
    const router = new RouterProxy();
    render(
      <HomeChangeScope>
        <RouterView router={router} dialogs={new DialogStore(router)} />
      </HomeChangeScope>,
    );
    act(() => router.push(new HomePage()));
    const tabs = screen.getAllByRole('button').map((b) => b.textContent);
    expect(tabs).toEqual(['淘宝', '京东', '拼多多', '我的']);
    expect(screen.getByRole('main').textContent).toBe('淘宝');
    fireEvent.click(screen.getByText('拼多多'));
    expect(screen.getByRole('main').textContent).toBe('拼多多');
    expect(screen.getByText('拼多多', { selector: 'button' }).getAttribute('aria-current')).toBe('page');
  });
});
