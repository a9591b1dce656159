import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceDate, ServiceRecord } from '../shapes';

export const MyHealthTypes = defineTypes([
  'SET_SCREENING_SUMMARY',
  'SET_TOTAL_SCORES',
  'SET_BIOM_RESULTS_SUMMARY',
  'SET_BIOM_RESULTS_DETAIL',
  'SET_FAX_PHYSICIAN_DETAIL',
  'SET_POST_FAX_PHYSICIAN_DETAIL',
]);

/** A screening's result with its health score out of 100. */
/** A screening's result and total score; any field may be absent or null. */
export type ScreeningResultScore = ServiceRecord<{
  ScreeningResultId: RecordId;
  Name: string;
  TotalScore: number;
}>;

/** The current screening summary (also the second entry of the dashboard's features). */
export interface ScreeningSummaryRecord {
  /** May be absent. */
  ScreeningSummary?: ServiceRecord<{
    Name: string;
    IsTakeSurveyAvailable: boolean;
    IsScheduleScreeningAvailable: boolean;
    ScreeningResult: ScreeningResultScore;
  }> | null;
  IsMaintenanceMode?: boolean;
  MaintenanceText?: string | null;
}

export interface TotalScores {
  /** One entry per screening; may be absent. */
  ScreeningResults?: ScreeningResultScore[] | null;
}

/** One measure of the results; any field may be absent or null. */
export type BiometricSummaryRow = ServiceRecord<{
  Name: string;
  ResultValue: string;
  /** A risk colour name ("Green", "Yellow", …). */
  RiskColor: string;
  /** Absent or empty for a measure without a detail page. */
  ScreeningBiometricId: RecordId;
}>;

/** The biometric results of one screening. */
export interface BiometricResultsSummary {
  BiometricResultsSummary?: BiometricSummaryRow[] | null;
  AdditionalBiometricResultsSummary?: BiometricSummaryRow[] | null;
}

/** One cell of a result grid; the first cell's text is the row's key. */
export interface ResultGridCell {
  TextValue: string;
  RiskColor?: string | null;
}

export interface BiometricResultsGrid {
  SubTitle?: string | null;
  ResultsGrid: { Rows: { Columns: ResultGridCell[] }[] };
}

/** One biometric in detail: a single value (`IsAdditionalBiometric`) or a scored one with its result grids. */
export interface BiometricResultDetail {
  /** Also the key of the configuration's `biometricGridHideKeys`. */
  Name: string;
  Title: string;
  /** HTML. */
  Description: string;
  IsAdditionalBiometric: boolean;
  ResultValue?: string | null;
  IdealRange?: string | null;
  IdealRangeLabel?: string | null;
  RiskLevel?: string | null;
  RiskLevelLabel?: string | null;
  RiskColor?: string | null;
  PointsPossible?: number | string | null;
  PointsReceivedLabel?: string | null;
  TakeActionLabel?: string | null;
  /** HTML. */
  TakeActionDescription?: string | null;
  BiometricResultsGrids?: BiometricResultsGrid[] | null;
}

/** The fax state of one screening result. */
export interface FaxToPhysicianDetail {
  IsMaintenanceMode: boolean;
  MaintenanceText?: string | null;
  /** Null while no fax was asked for. */
  FaxDetails: {
    /** Above 0 when a request exists: the form is then locked. */
    FaxRequestLogId: number;
    IsConsentGiven?: boolean;
    FaxStatus?: string | null;
    FaxErrorMessage?: string | null;
    RequestDate?: ServiceDate | null;
    FaxStatusDate?: ServiceDate | null;
    PhoneNumber?: string | null;
    PhoneExt?: string | null;
    /** A key of the configuration's `phoneContactTypes`. */
    PhoneType?: string | null;
    Email?: string | null;
    IncludeEmail?: boolean;
    PhysicianName?: string | null;
    PhysicianClinic?: string | null;
    PhysicianFax?: string | null;
    PhysicianPhone?: string | null;
    IsDelivered: boolean;
    IsError: boolean;
    IsCompleted: boolean;
    /** The fax report that can be opened. */
    FaxReportId?: RecordId | null;
  } | null;
}

export interface MyHealthState {
  screeningSummary: ScreeningSummaryRecord | null;
  totalScores: TotalScores | null;
  biomResultsSummary: BiometricResultsSummary | null;
  biomResultsDetail: BiometricResultDetail | null;
  faxToPhysicianDetail: FaxToPhysicianDetail | null;
  postFaxToPhysicianData: CompletionCode | null;
}

export const myHealthInitialState: MyHealthState = {
  screeningSummary: null,
  totalScores: null,
  biomResultsSummary: null,
  biomResultsDetail: null,
  faxToPhysicianDetail: null,
  postFaxToPhysicianData: null,
};

export const myHealth = createSlice<MyHealthState>(myHealthInitialState, {
  [MyHealthTypes.SET_SCREENING_SUMMARY]: 'screeningSummary',
  [MyHealthTypes.SET_TOTAL_SCORES]: 'totalScores',
  [MyHealthTypes.SET_BIOM_RESULTS_SUMMARY]: 'biomResultsSummary',
  [MyHealthTypes.SET_BIOM_RESULTS_DETAIL]: 'biomResultsDetail',
  [MyHealthTypes.SET_FAX_PHYSICIAN_DETAIL]: 'faxToPhysicianDetail',
  [MyHealthTypes.SET_POST_FAX_PHYSICIAN_DETAIL]: 'postFaxToPhysicianData',
});
