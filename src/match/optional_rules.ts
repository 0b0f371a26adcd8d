import { matchStateForm } from '../model/match_state_form';
import {
  type Match,
  type MatchRules,
  MatchState,
  type PlayState,
  type Preferences,
  type Sides,
} from '../model/records';
import { matchToJson, writeJsonText } from '../model/stored_form';
import type { MatchStore } from './engine_ports';
import { serveTo } from './record_steps';
import { nextFirstServer } from './serve_order';
import { endsChangeDue, sideSwitchDue, sideSwitchKey } from './side_switch';

/**
 * The rules of play that stay off until the user chooses them, the official serve order and the
 * side-switch calls, as the engine applies them, with the state kept beside the match for them.
 * The app loads this code only once a preference turns one of them on, and hands it to the
 * engine (`OptionalRules`).
 */

/**
 * A set has closed and the match goes on: under the official order the team that did not serve
 * first in it serves first in the next, except before the deciding set, which a toss decides.
 */
export function afterSet(
  match: Match,
  play: PlayState,
  preferences: Preferences,
  decidingNext: boolean,
): void {
  if (!preferences.officialServe || match.over) return;
  serveTo(match, nextFirstServer(match, play.firstServer));
  play.tossOpen = decidingNext;
}

/**
 * The call to change ends that the score makes now, during a set or after one, and that is not
 * answered yet, by its key.
 */
export function sideSwitchCall(
  match: Match,
  rules: MatchRules,
  preferences: Preferences,
  sides: Sides,
): string | null {
  const rule = preferences.sideSwitch;
  if (!sideSwitchDue(match, rules, rule) && !endsChangeDue(match, rules, rule)) return null;
  const key = sideSwitchKey(match);
  return key === sides.answeredCall ? null : key;
}

/**
 * A mark of the match as it is stored (a 32-bit FNV-1a hash of its text): the state kept beside
 * the match is used only with the very match it was stored with.
 */
export function matchMark(match: Match): string {
  const text = writeJsonText(matchToJson(match));
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16);
}

/** Reads what is kept beside the match: its state of play and sides, or null when they are another match's. */
export async function loadBeside(store: MatchStore, match: Match): Promise<MatchState | null> {
  const state = await store.loadMatchState(matchStateForm, () => new MatchState());
  return state.matchMark === matchMark(match) ? state : null;
}

/** Stores what is kept beside the match, marked as its own. */
export function saveBeside(store: MatchStore, match: Match, play: PlayState, sides: Sides): Promise<void> {
  const state = Object.assign(new MatchState(), { matchMark: matchMark(match), play, sides });
  return store.saveMatchState(state, matchStateForm);
}
