// The phone bundle holds every screen from the start, so the Home tab's stack is used as it is.
export { OvraLibNavigator as OvraLib } from './OvraLibNavigator';
