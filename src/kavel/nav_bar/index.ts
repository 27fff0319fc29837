export { ABOVE_NAV_BAR, NavBar } from './nav_bar';
