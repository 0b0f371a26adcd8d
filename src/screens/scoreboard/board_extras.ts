/**
 * The board's extras: all that the frame and the scoreboard add once the board shows the stored
 * match, in one chunk, which comes with every text the board does not draw itself (`loadExtras`
 * in app.tsx). What the board shows only at times, what it does without drawing and what opens
 * the screens belongs here; each screen over the board is a chunk of its own (navigator.tsx). A
 * new part of the board joins by a line here, and is drawn from the `extras` the board is given.
 */
export { ads } from '../../ads/ads';
export { BannerStrip } from '../../ads/banner_strip';
export { storedHistory } from '../../match/filing';
export * as appUpdate from '../../platform/app_update';
export { fetchAhead } from '../../platform/fetch_ahead';
export { FullScreenAndWake } from '../../platform/full_screen_and_wake';
export { startLater } from '../../platform/start_later';
export { Announcer } from '../../ui/announcer';
export { confirm } from '../../ui/confirm';
export { NoticeHost } from '../../ui/notice';
export { RouteLayers, screenStack } from '../../ui/route_layers';
export { screenNavigator, screenParts } from '../navigator';
export { runningLook } from './components/countdown_look';
export { breakTexts, EnlargeButton } from './components/countdown_parts';
export { openNewMatchMenu, openUndoMenu } from './components/match_menus';
export { PointMark, stakeOf } from './components/point_mark';
export { ResultsBand } from './components/results_band';
export { RotationLayout } from './components/rotation_layout';
export { SideSwitchCall } from './components/side_switch_call';
export { TabNotice } from './components/tab_notice';
export { TossQuestion } from './components/toss_dialog';
export { UpdateNotice } from './components/update_notice';
export { TeamSheetButton } from './scoresheet/sheet_board';
export { LiveMark, startBoardServices } from './services/board_services';
export { tellSaving, tellUser } from './services/safety_notices';
