export { mockBackEnd as withBackEnd, quietConsole, settle, withFakeClock } from '../../testing';
