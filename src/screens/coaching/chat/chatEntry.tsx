// The phone bundle holds every screen from the start, so the screen is used as it is.
export { ChatWebView as ChatTab } from './ChatWebView';
