import { MatchState, PlayState } from './records';
import { scoresheetFromJson, scoresheetToJson } from './scoresheet_form';
import {
  asObject,
  boolField,
  type Decoded,
  fail,
  field,
  type JsonObject,
  type StoredForm,
  stringField,
} from './stored_form';

/**
 * The stored form of what is kept beside the current match (`quillet_matchState`): the state of
 * play and the sides, with the mark of the match they belong to. Loaded only while an added rule
 * of play is on, so the first screen does without it. The scoresheet is written only where there
 * is one, so that the state of a match played without it is stored as before.
 */

export function playStateToJson(p: PlayState): JsonObject {
  const json: JsonObject = { firstServer: p.firstServer, tossOpen: p.tossOpen };
  if (p.sheet) json.sheet = scoresheetToJson(p.sheet);
  return json;
}

export function matchStateToJson(s: MatchState): JsonObject {
  return {
    match: s.matchMark,
    play: playStateToJson(s.play),
    sides: { teamsSwitched: s.sides.teamsSwitched, answeredCall: s.sides.answeredCall },
  };
}

const roles: readonly (string | null)[] = ['home', 'guest', null];

function nullableString(obj: Decoded, key: string): string | null {
  if (!Object.hasOwn(obj, key)) fail(`${key}: missing`);
  return obj[key] === null ? null : stringField(obj, key);
}

export function playStateFromJson(json: unknown): PlayState {
  const obj = asObject(json, 'PlayState');
  const p = new PlayState();
  const first = nullableString(obj, 'firstServer');
  if (!roles.includes(first)) fail('firstServer: unknown team');
  p.firstServer = first as PlayState['firstServer'];
  p.tossOpen = boolField(obj, 'tossOpen');
  if (Object.hasOwn(obj, 'sheet') && obj.sheet !== null) p.sheet = scoresheetFromJson(obj.sheet);
  return p;
}

/** Reads the state strictly: every field must be there; fields a later version adds are ignored. */
export function matchStateFromJson(json: unknown): MatchState {
  const obj = asObject(json, 'MatchState');
  const state = new MatchState();
  state.matchMark = stringField(obj, 'match');
  state.play = playStateFromJson(field(obj, 'play'));
  const sides = asObject(field(obj, 'sides'), 'Sides');
  state.sides.teamsSwitched = boolField(sides, 'teamsSwitched');
  state.sides.answeredCall = nullableString(sides, 'answeredCall');
  return state;
}

export const matchStateForm = {
  toJson: matchStateToJson,
  fromJson: matchStateFromJson,
} satisfies StoredForm<MatchState>;
