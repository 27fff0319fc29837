/*
 * Draws the bottom bar from one fixed table of items. The route passed in picks one of two looks
 * for each item through the item's route list, and the same choice sets the `aria-current` mark.
 * The bar keeps no state of its own: a tap only runs the item's push handler.
 */
import { pushInicio, pushPerfil, pushPractica, pushRuta } from '../handlers';
import type { RouteName } from '../router/routes';
import { css, IconoMarca, KavelTheme, LIMA, override, TINTA, textStyleCss } from '../theme';

interface NavItem {
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
  /** The pages on which this item shows as the current one. */
  readonly activeOn: readonly RouteName[];
}

/**
 * Array order is the order on screen, and `label` doubles as the React key, so labels must differ.
 * A route belongs in one list at most, or two items would be marked; a route in no list leaves the
 * bar without a current item.
 */
const NAV_ITEMS: readonly NavItem[] = [
  { label: 'INICIO', icon: 'inicio', onTap: pushInicio, activeOn: ['Inicio'] },
  {
    label: 'RUTA',
    icon: 'ruta',
    onTap: pushRuta,
    activeOn: ['Ruta', 'Eje', 'Leccion', 'AporteTemario', 'ElegirNivel'],
  },
  {
    label: 'PRÁCTICA',
    icon: 'practica',
    onTap: pushPractica,
    activeOn: ['Practica', 'Simulacro', 'Resultados'],
  },
  { label: 'PERFIL', icon: 'perfil', onTap: pushPerfil, activeOn: ['Perfil'] },
];

/**
 * `fill` is ready CSS text, while the other colours are numbers with the alpha in the top byte:
 * 0x59 in `iconSoft` is 89/255, about 35% opacity.
 */
const ACTIVE = { fill: css(LIMA), icon: TINTA, iconSoft: 0x592b2a3c, label: TINTA };
const IDLE = { fill: 'transparent', icon: 0xb8ffffff, iconSoft: 0x47ffffff, label: 0x99ffffff };

/** How high a page's notice banner (`NoticeBanner bottom`) sits to stand clear of the navigation bar. */
export const ABOVE_NAV_BAR = 100;

/** The bottom navigation bar; `current` is the route of the page that shows it. */
export function NavBar({ current }: { current: RouteName }) {
  const labelSmall = KavelTheme.of().labelSmall;
  return (
    <nav
      aria-label="Navegación principal"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        margin: '8px 14px calc(14px + env(safe-area-inset-bottom, 0px))',
        padding: 6,
        borderRadius: 16,
        background: css(TINTA),
      }}
    >
      {NAV_ITEMS.map((item) => {
        // On `Eje`, RUTA gets ACTIVE and the other three get IDLE. Both looks are shared
        // constants, so the identity check for `aria-current` is enough.
        const look = item.activeOn.includes(current) ? ACTIVE : IDLE;
        return (
          <button
            key={item.label}
            type="button"
            onClick={item.onTap}
            aria-current={look === ACTIVE ? 'page' : undefined}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 3,
              padding: '7px 12px',
              border: 'none',
              borderRadius: 11,
              background: look.fill,
              cursor: 'pointer',
            }}
          >
            <IconoMarca nombre={item.icon} tamano={22} color={look.icon} colorSuave={look.iconSoft} />
            <span style={textStyleCss(override(labelSmall, { color: look.label, letterSpacing: 0 }))}>
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
