export { NavBar } from './nav_bar';
