/*
 * Pins the challenge form's behaviour: size limits, when the primary button is enabled, the exact
 * create and edit bodies, and the filling from a loaded record. Create cases run typed text
 * through judged and pair the resulting controls with the initial flags. Edit cases let editFill
 * produce controls and flags together, then add isEditMode themselves because the fill leaves it
 * out. Either pair then goes to the button, drop-down and body functions, so those results depend
 * on both the field text and the flags.
 */
import { NOT_COMPANY_CHALLENGE_TEXT } from '../../../config/AppConstants';
import {
  createBody,
  editBody,
  editFill,
  emptyControls,
  INITIAL_FLAGS,
  judged,
  primaryButtonEnabled,
  showsScoringMethod,
  sizeError,
  type Controls,
  type FieldKey,
  type FormFlags,
} from '../challengeForm';
import { challenge } from './challengeFixtures';

/**
 * Handed to editFill in place of the current day, so the finalized cases keep their results as
 * time passes. It is compared with the end day as text, which gives date order only while both are
 * written YYYY-MM-DD.
 */
const TODAY = '2026-06-15';

/** A complete create form, with the given fields typed over it. */
function typed(values: Partial<Record<FieldKey, string>> = {}, maxTeams = 200): Controls {
  const all: Record<FieldKey, string> = {
    name: 'Summer Steps',
    type: 'Walking',
    leaderboardSize: '50',
    startDate: '07/01/2026',
    endDate: '07/31/2026',
    description: 'Walk more.',
    tagline: 'Go!',
    scoringMethod: 'Highest Team Average Wins',
    teamSize: '5',
    companyChallenge: NOT_COMPANY_CHALLENGE_TEXT,
    ...values,
  };
  const controls = emptyControls();
  for (const key of Object.keys(all) as FieldKey[]) {
    // Judging also marks the control as touched; without that, sizeError would return undefined
    // even for a bad size. With maxTeams at 200, a team size of 201 is already invalid here,
    // before the button applies its own range.
    controls[key] = judged(key, all[key], maxTeams);
  }
  return controls;
}

/**
 * Create mode with team sizes from 1 to 200. canEdit is false here, yet the scoring method can
 * still show, because that flag counts only in edit mode.
 */
const CREATE: FormFlags = { ...INITIAL_FLAGS };

describe('the size rules in create mode', () => {
  // Two layers refuse a size. judged wants digits only, which stops "5.5" and " 5" although Number
  // would accept both, and it caps the team size at maxTeams. It has no lower limit, so "0" is
  // stopped by the range check inside primaryButtonEnabled, as is a leaderboard size of "201".
  it.each`
    field                | value    | error                          | enabled
    ${'teamSize'}        | ${'0'}   | ${'Must be between 1 and 200'} | ${false}
    ${'teamSize'}        | ${'201'} | ${'Must be between 1 and 200'} | ${false}
    ${'teamSize'}        | ${'5.5'} | ${'Must be between 1 and 200'} | ${false}
    ${'teamSize'}        | ${''}    | ${'Must be between 1 and 200'} | ${false}
    ${'teamSize'}        | ${'200'} | ${undefined}                   | ${true}
    ${'teamSize'}        | ${'1'}   | ${undefined}                   | ${true}
    ${'leaderboardSize'} | ${'0'}   | ${'Must be between 1 and 200'} | ${false}
    ${'leaderboardSize'} | ${'201'} | ${'Must be between 1 and 200'} | ${false}
    ${'leaderboardSize'} | ${'5.5'} | ${'Must be between 1 and 200'} | ${false}
    ${'leaderboardSize'} | ${' 5'}  | ${'Must be between 1 and 200'} | ${false}
    ${'leaderboardSize'} | ${'200'} | ${undefined}                   | ${true}
  `('$field "$value": error $error, button enabled $enabled', ({ field, value, error, enabled }) => {
    const controls = typed({ [field]: value });
    // The literals 1 and 200 fit both fields: they equal the team limits in CREATE and the fixed
    // leaderboard limits.
    expect(sizeError(controls[field as FieldKey], 1, 200)).toBe(error);
    expect(primaryButtonEnabled(controls, CREATE)).toBe(enabled);
  });

  it('drops the leaderboard size from the rule while the leaderboard is hidden, and sends "200"', () => {
    // The blank size blocks the button under CREATE, which shows that hiding the leaderboard is
    // what lifts the rule. The body must then send "200" in place of the blank text.
    const controls = typed({ leaderboardSize: '' });
    const hidden = { ...CREATE, isHideLeaderBoard: true, isHideUserRanking: true };
    expect(primaryButtonEnabled(controls, CREATE)).toBe(false);
    expect(primaryButtonEnabled(controls, hidden)).toBe(true);
    expect(createBody(controls, hidden)).toMatchObject({
      HideLeaderboard: true,
      HideUserRanking: true,
      MaxLeaderboardSize: '200',
    });
  });

  // Dates are turned into YYYY-MM-DD before they are compared, so 08/01 sorts after 07/31, and
  // equal days pass because the test is "not later than". Weight loss needs no chosen method,
  // since its method is fixed.
  it.each`
    case                        | values                                                | enabled
    ${'start after end'}        | ${{ startDate: '08/01/2026', endDate: '07/31/2026' }} | ${false}
    ${'equal dates'}            | ${{ startDate: '07/31/2026', endDate: '07/31/2026' }} | ${true}
    ${'a date that is no date'} | ${{ startDate: '02/30/2026' }}                        | ${false}
    ${'no scoring method'}      | ${{ scoringMethod: '' }}                              | ${false}
    ${'weight loss, no method'} | ${{ type: '% Weight Loss', scoringMethod: '' }}       | ${true}
    ${'no company answer yet'}  | ${{ companyChallenge: '' }}                           | ${false}
    ${'a blank name'}           | ${{ name: '   ' }}                                    | ${false}
  `('$case: enabled $enabled', ({ values, enabled }) => {
    expect(primaryButtonEnabled(typed(values), CREATE)).toBe(enabled);
  });
});

describe('the bodies', () => {
  it('a create sends its fields in order, the sizes as text and the dates as days', () => {
    const body = createBody(typed(), CREATE);
    // Comparing the JSON text makes key order count, which toEqual would ignore, and it tells the
    // text "5" from the number 5. The two codes of 2 are looked up in the configuration from
    // "Highest Team Average Wins" and "Walking".
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ChallengeScoringMethod: 2,
        ChallengeType: 2,
        Description: 'Walk more.',
        IsSiteWide: false,
        HideLeaderboard: false,
        HideUserRanking: false,
        MaxTeamSize: '5',
        MaxLeaderboardSize: '50',
        MeasurementStartDate: '2026-07-01',
        MeasurementEndDate: '2026-07-31',
        Name: 'Summer Steps',
        TagLine: 'Go!',
        SendFinalizedEmails: true,
      }),
    );
  });

  it('"% Weight Loss" hides the scoring method and sends method 1', () => {
    // The method chosen here stands for a leftover from before the type was changed. The weight
    // loss check comes first in scoringMethodOf, so 1 is sent and the leftover text is not looked
    // up.
    const controls = typed({ type: '% Weight Loss', scoringMethod: 'Highest User Daily Average Wins' });
    expect(showsScoringMethod(controls, CREATE)).toBe(false);
    expect(createBody(controls, CREATE)).toMatchObject({ ChallengeScoringMethod: 1, ChallengeType: 3 });
  });

  it('an edit sends the id first, no type, and the sizes as numbers', () => {
    const loaded = challenge(41, { MaxTeamSize: 5, MaxLeaderboardSize: 50, ChallengeScoringMethod: 2 });
    // The loaded record is needed twice: here to fill the form, and again in editBody, which takes
    // the id from it.
    const { controls, flags } = editFill(loaded, TODAY);
    const edit = { ...flags, isEditMode: true };
    // The description keeps its leading blanks: filling and saving do not trim it, so an unchanged
    // text goes back as it came.
    expect(JSON.stringify(editBody(controls, edit, loaded))).toBe(
      JSON.stringify({
        Id: 41,
        ChallengeScoringMethod: 2,
        Description: '  Join **challenge 41**.',
        HideLeaderboard: false,
        HideUserRanking: false,
        MaxTeamSize: 5,
        MaxLeaderboardSize: 50,
        MeasurementStartDate: '2026-03-01',
        MeasurementEndDate: '2099-03-31',
        Name: 'Challenge 41',
        TagLine: 'Tag line 41',
        SendFinalizedEmails: false,
      }),
    );
    expect(editBody(controls, { ...edit, isHideLeaderBoard: true }, loaded).MaxLeaderboardSize).toBe(200);
  });

  // For methods 4 and 5 the drop-down is hidden, so the number must come from the loaded record
  // and not from the field's text. That branch runs only with isEditMode set.
  it.each([4, 5])('a streak challenge (method %s) keeps its method on every save', method => {
    const loaded = challenge(41, { ChallengeScoringMethod: method });
    const { controls, flags } = editFill(loaded, TODAY);
    const edit = { ...flags, isEditMode: true };
    expect(showsScoringMethod(controls, edit)).toBe(false);
    expect(editBody(controls, edit, loaded).ChallengeScoringMethod).toBe(method);
  });
});

describe('the edit fill', () => {
  // The upper team limit follows the record: 300 is above 200, so it becomes 500; a size of 1 with
  // 3 teams gives 1, and with no teams 200. With both limits at 1 there is nothing to choose, so
  // the team size is locked. A finalized challenge stays editable only while its end day is after
  // TODAY. The ended one still has its button enabled, because primaryButtonEnabled does not look
  // at canEdit.
  it.each`
    case                          | fields                                                                                                                           | maxTeams | canEdit  | canEditTeamSize | enabled
    ${'a team size of 300'}       | ${{ MaxTeamSize: 300 }}                                                                                                          | ${500}   | ${true}  | ${true}         | ${true}
    ${'one person, with teams'}   | ${{ MaxTeamSize: 1, TotalTeams: 3 }}                                                                                             | ${1}     | ${true}  | ${false}        | ${true}
    ${'one person, no teams yet'} | ${{ MaxTeamSize: 1, TotalTeams: 0 }}                                                                                             | ${200}   | ${true}  | ${true}         | ${true}
    ${'finalized, ended'}         | ${{ IsFinalized: true, MaxTeamSize: 4, MeasurementStartDate: '2026-01-01T00:00:00', MeasurementEndDate: '2026-01-31T00:00:00' }} | ${200}   | ${false} | ${false}        | ${true}
    ${'finalized, ending later'}  | ${{ IsFinalized: true, MaxTeamSize: 4 }}                                                                                         | ${200}   | ${true}  | ${true}         | ${true}
    ${'a leaderboard size of 0'}  | ${{ MaxLeaderboardSize: 0 }}                                                                                                     | ${200}   | ${true}  | ${true}         | ${false}
  `(
    '$case: max $maxTeams, edit $canEdit, team size $canEditTeamSize, save $enabled',
    ({ fields, maxTeams, canEdit, canEditTeamSize, enabled }) => {
      const { controls, flags } = editFill(challenge(41, fields), TODAY);
      const edit = { ...flags, isEditMode: true };
      expect([flags.maxTeams, flags.canEdit, flags.canEditTeamSize]).toEqual([
        maxTeams,
        canEdit,
        canEditTeamSize,
      ]);
      // A filled control counts as touched, so a loaded size outside its limits would show an
      // error at once. The limit of 500 is what keeps 300 free of one.
      expect(sizeError(controls.teamSize, flags.minTeams, flags.maxTeams)).toBeUndefined();
      expect(primaryButtonEnabled(controls, edit)).toBe(enabled);
      // Equal to canEdit only because no case here is a weight loss or streak challenge; either
      // would hide the drop-down regardless.
      expect(showsScoringMethod(controls, edit)).toBe(canEdit);
    },
  );

  // One date carries a Z and the other no zone, and both must keep their calendar day. Read as
  // local time west of UTC, midnight UTC on 03/01 would become 02/28.
  it('fills the fields from the record, its dates read in UTC', () => {
    const { controls, flags } = editFill(
      challenge(41, {
        ChallengeType: 5,
        ChallengeScoringMethod: 3,
        MeasurementStartDate: '2026-03-01T00:00:00',
        MeasurementEndDate: '2026-03-31T00:00:00Z',
        HideLeaderboard: true,
        SendFinalizedEmails: true,
      }),
      TODAY,
    );
    // Only the values are compared. The company answer is a constant set by editFill, not
    // something read from the record.
    expect(Object.fromEntries(Object.entries(controls).map(([key, c]) => [key, c.value]))).toEqual({
      name: 'Challenge 41',
      type: 'Sleep',
      leaderboardSize: '10',
      startDate: '03/01/2026',
      endDate: '03/31/2026',
      description: '  Join **challenge 41**.',
      tagline: 'Tag line 41',
      scoringMethod: 'Highest User Daily Average Wins',
      teamSize: '1',
      companyChallenge: NOT_COMPANY_CHALLENGE_TEXT,
    });
    expect(flags).toMatchObject({
      isHideLeaderBoard: true,
      isSendFinalizedEmails: true,
      isStreakScoring: false,
    });
  });

  it('fills a record with missing fields with empty values that keep "Save" disabled', () => {
    // The cast lets a record with nothing but an id through the type check. Missing texts and
    // sizes become empty text, which fails the notEmpty rule, so the form cannot be saved over the
    // record.
    const { controls, flags } = editFill({ Id: 41 } as never, TODAY);
    expect(controls.name.value).toBe('');
    expect(primaryButtonEnabled(controls, { ...flags, isEditMode: true })).toBe(false);
  });
});
