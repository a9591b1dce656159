// The challenge form's rules: its ten fields with their checks, the size limits, the filling from a loaded
// challenge, when the primary button is enabled, and the bodies of a create and of an edit.
import { getCurrentDateInAppFormat, getDateText } from '../../common/DateHelpers';
import { flagOf, numberOf, textOf } from '../../common/recordFields';
import { validate, type RuleSet } from '../../common/validation';
import { fieldTextToDay } from '../../components/FormDateField';
import { NOT_COMPANY_CHALLENGE_TEXT } from '../../config/AppConstants';
import { codeForText, getQzConfig, textForCode } from '../../config/qzConfig';
import type { CreateChallengeBody, EditChallengeBody } from '../../services/challenges';
import type { Challenge } from '../../store/slices/challenges';
import { isStreakScoring } from './challengeCommon';

export type FieldKey =
  | 'name'
  | 'type'
  | 'leaderboardSize'
  | 'startDate'
  | 'endDate'
  | 'description'
  | 'tagline'
  | 'scoringMethod'
  | 'teamSize'
  | 'companyChallenge';

export interface Control {
  value: string;
  valid: boolean;
  touched: boolean;
}

export type Controls = Record<FieldKey, Control>;

const NOT_EMPTY: RuleSet = { notEmpty: true };
const A_DATE: RuleSet = { notEmpty: true, isDate: true };

/** The checks of each field, tested in order. */
export const FIELD_RULES: Readonly<Record<FieldKey, RuleSet>> = {
  name: NOT_EMPTY,
  type: NOT_EMPTY,
  leaderboardSize: NOT_EMPTY,
  startDate: A_DATE,
  endDate: A_DATE,
  description: NOT_EMPTY,
  tagline: NOT_EMPTY,
  scoringMethod: NOT_EMPTY,
  teamSize: NOT_EMPTY,
  companyChallenge: NOT_EMPTY,
};

export const WEIGHT_LOSS_TYPE = '% Weight Loss';
export const MIN_LEADERBOARD = 1;
export const MAX_LEADERBOARD = 200;
/** Sent as the leaderboard size while the leaderboard is hidden. */
const HIDDEN_LEADERBOARD_SIZE = MAX_LEADERBOARD;

export function emptyControls(): Controls {
  const blank = (): Control => ({ value: '', valid: false, touched: false });
  return {
    name: blank(),
    type: blank(),
    leaderboardSize: blank(),
    startDate: blank(),
    endDate: blank(),
    description: blank(),
    tagline: blank(),
    scoringMethod: blank(),
    teamSize: blank(),
    companyChallenge: blank(),
  };
}

/** A size as typed: digits only. Anything else (a decimal, a sign, blanks) is no size. */
function wholeSize(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** The size lies within the range; a text that is not a whole number never does. */
export function sizeWithin(text: string, min: number, max: number): boolean {
  const size = wholeSize(text);
  return size !== null && size >= min && size <= max;
}

/** A field's new control: the value, touched, and whether all its checks hold. */
export function judged(key: FieldKey, value: string, maxTeams: number): Control {
  let valid = validate(value, FIELD_RULES[key]);
  if (key === 'teamSize') {
    const size = wholeSize(value);
    valid = valid && size !== null && size <= maxTeams;
  }
  if (key === 'leaderboardSize') {
    valid = valid && wholeSize(value) !== null;
  }
  return { value, valid, touched: true };
}

/** The error under a touched size field, or undefined. */
export function sizeError(control: Control, min: number, max: number): string | undefined {
  if (!control.touched || sizeWithin(control.value, min, max)) {
    return undefined;
  }
  return `Must be between ${min} and ${max}`;
}

/** The form's state besides its fields. */
export interface FormFlags {
  isEditMode: boolean;
  isHideLeaderBoard: boolean;
  isHideUserRanking: boolean;
  isSendFinalizedEmails: boolean;
  minTeams: number;
  maxTeams: number;
  canEdit: boolean;
  canEditTeamSize: boolean;
  isStreakScoring: boolean;
}

export const INITIAL_FLAGS: FormFlags = {
  isEditMode: false,
  isHideLeaderBoard: false,
  isHideUserRanking: false,
  isSendFinalizedEmails: true,
  minTeams: 1,
  maxTeams: 200,
  canEdit: false,
  canEditTeamSize: false,
  isStreakScoring: false,
};

/** "MM/DD/YYYY" as the day "YYYY-MM-DD"; the empty text for anything else. */
function dayOf(fieldText: string): string {
  return fieldTextToDay(fieldText) ?? '';
}

function datesInOrder(controls: Controls): boolean {
  const start = dayOf(controls.startDate.value);
  const end = dayOf(controls.endDate.value);
  return start !== '' && end !== '' && start <= end;
}

/** Whether "Create Challenge" (create mode) or "Save" (edit mode) may be pressed. */
export function primaryButtonEnabled(controls: Controls, flags: FormFlags): boolean {
  const valid = (keys: readonly FieldKey[]) => keys.every(key => controls[key].valid);
  const leaderboardOk =
    flags.isHideLeaderBoard ||
    (controls.leaderboardSize.valid &&
      sizeWithin(controls.leaderboardSize.value, MIN_LEADERBOARD, MAX_LEADERBOARD));
  const teamSizeOk =
    controls.teamSize.valid && sizeWithin(controls.teamSize.value, flags.minTeams, flags.maxTeams);
  if (flags.isEditMode) {
    return (
      valid(['name', 'description', 'startDate', 'endDate', 'tagline']) &&
      (!flags.canEditTeamSize || teamSizeOk) &&
      leaderboardOk &&
      datesInOrder(controls)
    );
  }
  return (
    valid([
      'name',
      'type',
      'description',
      'startDate',
      'endDate',
      'tagline',
      'teamSize',
      'companyChallenge',
    ]) &&
    teamSizeOk &&
    leaderboardOk &&
    (controls.type.value === WEIGHT_LOSS_TYPE || controls.scoringMethod.valid) &&
    datesInOrder(controls)
  );
}

/** Whether the scoring method's drop-down shows. */
export function showsScoringMethod(controls: Controls, flags: FormFlags): boolean {
  return (
    (!flags.isEditMode || flags.canEdit) && controls.type.value !== WEIGHT_LOSS_TYPE && !flags.isStreakScoring
  );
}

/** The scoring method sent: 1 for weight loss, a streak challenge's own on an edit, else the chosen one's key. */
function scoringMethodOf(controls: Controls, flags: FormFlags, loaded: Challenge | null): number {
  const loadedMethod = numberOf(loaded?.ChallengeScoringMethod);
  if (controls.type.value === WEIGHT_LOSS_TYPE) {
    return 1;
  }
  if (flags.isEditMode && flags.isStreakScoring && loadedMethod !== null) {
    return loadedMethod;
  }
  return (
    codeForText(getQzConfig().challengeScoringMethods, controls.scoringMethod.value) ?? loadedMethod ?? 1
  );
}

export function createBody(controls: Controls, flags: FormFlags): CreateChallengeBody {
  return {
    ChallengeScoringMethod: scoringMethodOf(controls, flags, null),
    ChallengeType: codeForText(getQzConfig().challengeTypes, controls.type.value) ?? 0,
    Description: controls.description.value,
    IsSiteWide: false,
    HideLeaderboard: flags.isHideLeaderBoard,
    HideUserRanking: flags.isHideUserRanking,
    MaxTeamSize: controls.teamSize.value,
    MaxLeaderboardSize: flags.isHideLeaderBoard
      ? String(HIDDEN_LEADERBOARD_SIZE)
      : controls.leaderboardSize.value,
    MeasurementStartDate: dayOf(controls.startDate.value),
    MeasurementEndDate: dayOf(controls.endDate.value),
    Name: controls.name.value,
    TagLine: controls.tagline.value,
    SendFinalizedEmails: flags.isSendFinalizedEmails,
  };
}

/** The edit body of a loaded challenge that has its id (a record without one cannot be edited). */
export function editBody(controls: Controls, flags: FormFlags, loaded: Challenge & { Id: number }): EditChallengeBody {
  return {
    Id: loaded.Id,
    ChallengeScoringMethod: scoringMethodOf(controls, flags, loaded),
    Description: controls.description.value,
    HideLeaderboard: flags.isHideLeaderBoard,
    HideUserRanking: flags.isHideUserRanking,
    MaxTeamSize: Number(controls.teamSize.value),
    MaxLeaderboardSize: flags.isHideLeaderBoard
      ? HIDDEN_LEADERBOARD_SIZE
      : Number(controls.leaderboardSize.value),
    MeasurementStartDate: dayOf(controls.startDate.value),
    MeasurementEndDate: dayOf(controls.endDate.value),
    Name: controls.name.value,
    TagLine: controls.tagline.value,
    SendFinalizedEmails: flags.isSendFinalizedEmails,
  };
}

/** The form filled from a loaded challenge, every field touched and judged. */
export function editFill(
  challenge: Challenge,
  today: string = getCurrentDateInAppFormat(),
): { controls: Controls; flags: Omit<FormFlags, 'isEditMode'> } {
  const config = getQzConfig();
  const maxTeamSize = numberOf(challenge.MaxTeamSize) ?? 0;
  const totalTeams = numberOf(challenge.TotalTeams) ?? 0;
  const maxTeams = totalTeams > 0 && maxTeamSize === 1 ? 1 : maxTeamSize > 200 ? 500 : 200;
  const minTeams = numberOf(challenge.MinTeamSize) ?? 1;
  const type = numberOf(challenge.ChallengeType);
  const method = numberOf(challenge.ChallengeScoringMethod);
  const sizeText = (value: unknown) => {
    const size = numberOf(value);
    return size === null ? '' : String(size);
  };
  const values: Record<FieldKey, string> = {
    name: textOf(challenge.Name),
    type: type === null ? '' : (textForCode(config.challengeTypes, type) ?? ''),
    leaderboardSize: sizeText(challenge.MaxLeaderboardSize),
    startDate: getDateText(textOf(challenge.MeasurementStartDate)),
    endDate: getDateText(textOf(challenge.MeasurementEndDate)),
    description: textOf(challenge.Description),
    tagline: textOf(challenge.TagLine),
    scoringMethod: method === null ? '' : (textForCode(config.challengeScoringMethods, method) ?? ''),
    teamSize: sizeText(challenge.MaxTeamSize),
    companyChallenge: NOT_COMPANY_CHALLENGE_TEXT,
  };
  const controls = Object.fromEntries(
    (Object.keys(values) as FieldKey[]).map(key => [key, judged(key, values[key], maxTeams)]),
  ) as Controls;
  const endDay = dayOf(values.endDate);
  const canEdit = !flagOf(challenge.IsFinalized) || (controls.endDate.valid && endDay > today);
  return {
    controls,
    flags: {
      isHideLeaderBoard: flagOf(challenge.HideLeaderboard),
      isHideUserRanking: flagOf(challenge.HideUserRanking),
      isSendFinalizedEmails: flagOf(challenge.SendFinalizedEmails),
      minTeams,
      maxTeams,
      canEdit,
      canEditTeamSize: canEdit && minTeams < maxTeams,
      isStreakScoring: isStreakScoring(challenge),
    },
  };
}
