export { createLoopingPlayer } from './index';
