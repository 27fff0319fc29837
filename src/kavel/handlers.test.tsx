/*
 * Checks the shared screen handlers with the navigation module replaced by two spies, so a push or
 * pop is recorded and no route changes. The separators and the tap area are rendered into the DOM
 * and judged by what stands there afterwards. Both spies live as long as the module, so their
 * calls are cleared before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { divide } from './model/utils';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the object its factory returns has to be
 * hoisted as well.
 */
const navigation = vi.hoisted(() => ({ pushNamed: vi.fn(), safePop: vi.fn() }));
vi.mock('./router/navigation', () => navigation);

const handlers = await import('./handlers');

beforeEach(() => {
  navigation.pushNamed.mockClear();
  navigation.safePop.mockClear();
});
afterEach(() => {
  cleanup();
});

describe('navigation handlers', () => {
  it.each([
    ['pushInicio', ['Inicio']],
    ['pushRuta', ['Ruta', { nivelId: '' }]],
    ['pushPractica', ['Practica']],
    ['pushPerfil', ['Perfil']],
  ] as const)('%s pushes %j', (name, call) => {
    handlers[name]();
    // Comparing the whole call list also catches a second push.
    expect(navigation.pushNamed.mock.calls).toEqual([call]);
  });

  it('popPage is the safe pop of the back controls', () => {
    handlers.popPage();
    expect(navigation.safePop).toHaveBeenCalledTimes(1);
  });
});

describe('list separators', () => {
  it.each([
    [handlers.listSeparator10, '10px'],
    [handlers.listSeparator14, '14px'],
  ])('put a keyed empty gap between the items', (separator, height) => {
    // Two items have a single place between them, hence one gap.
    const { container } = render(<div>{divide([<p key="a">a</p>, <p key="b">b</p>], separator)}</div>);
    const gaps = container.querySelectorAll('div > div[aria-hidden]');
    expect([gaps.length, (gaps[0] as HTMLElement).style.height, gaps[0]?.textContent]).toEqual([
      1,
      height,
      '',
    ]);
  });
});

describe('onTapOutsideUnfocus', () => {
  it('takes the focus away on a tap outside the field, and leaves it on a tap in the field', () => {
    render(
      <handlers.UnfocusOnTapOutside>
        <label>
          CORREO ELECTRÓNICO
          <input />
        </label>
        <p>Mínimo 8 caracteres, con un número.</p>
      </handlers.UnfocusOnTapOutside>,
    );
    const field = screen.getByRole('textbox');
    field.focus();
    // `fireEvent.click` moves no focus by itself, so a change of focus in this test comes from the
    // handler.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('Mínimo 8 caracteres, con un número.'));
    expect(document.activeElement).toBe(document.body);
  });
});
