/**
 * The rules of play that stay off until the user chooses them: the official serve order and the
 * side-switch calls. The engine loads them only once they are chosen.
 */
export { firstServerOfSet, otherRole } from './serve_order';
export { sideSwitchDue, sideSwitchKey } from './side_switch';
