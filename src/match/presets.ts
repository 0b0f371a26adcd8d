import { MatchRules, type RulesPreset, type SideSwitchRule } from '../model/records';

/** What choosing a preset sets: the five rules (none for Custom, which keeps them), and the extra rules. */
export interface PresetRules {
  /** Null for Custom: the rules stay as they are. */
  readonly rules: Readonly<MatchRules> | null;
  readonly officialServe: boolean;
  readonly sideSwitch: SideSwitchRule;
  /** The break between sets counted on the board, in seconds; 0 for none. */
  readonly setBreak: number;
  /** Scoresheet mode, which the official rules come with. */
  readonly scoresheet: boolean;
}

function rules(setsNumber: number, pointsPerSet: number, timeoutsNumber: number): MatchRules {
  return Object.assign(new MatchRules(), {
    setsNumber,
    pointsPerSet,
    pointsLastSet: 15,
    timeoutsNumber,
    timeoutsSeconds: 30,
  });
}

/** The presets, in the order the settings offer them. */
export const presets: Readonly<Record<RulesPreset, PresetRules>> = {
  indoor: {
    rules: rules(5, 25, 2),
    officialServe: true,
    sideSwitch: 'indoor',
    setBreak: 180,
    scoresheet: true,
  },
  beach: { rules: rules(3, 21, 1), officialServe: true, sideSwitch: 'beach', setBreak: 60, scoresheet: true },
  short: { rules: rules(3, 25, 2), officialServe: false, sideSwitch: 'none', setBreak: 0, scoresheet: false },
  custom: { rules: null, officialServe: false, sideSwitch: 'none', setBreak: 0, scoresheet: false },
};

export const presetNames = Object.keys(presets) as RulesPreset[];
