/**
 * What the rules the preferences add put over the board, loaded together once one of them is
 * due: the call to change ends and the toss before the deciding set.
 */
export { SideSwitchCall } from './side_switch_call';
export { TossQuestion } from './toss_dialog';
